export { LinkedinConversionTag } from './LinkedinConversionTag';
export { PinterestConversionTag } from './PinterestConversionTag';
export type { ConversionTagHandle } from './makeConversionTag';
export { recordedConversions, clearRecordedConversions, type RecordedConversion } from './conversionLog';
