import { forwardRef, useImperativeHandle } from 'react';

import { recordConversion, type RecordedConversion } from './conversionLog';

export interface ConversionTagHandle {
  /** Records one conversion under this name. */
  track: (conversionName: string) => void;
}

/** A tag that draws nothing and records the conversions it is told of. */
export function makeConversionTag(network: RecordedConversion['network'], displayName: string) {
  const Tag = forwardRef<ConversionTagHandle>(function ConversionTag(_props, ref) {
    useImperativeHandle(ref, () => ({ track: (name) => recordConversion(network, name) }), []);
    return null;
  });
  Tag.displayName = displayName;
  return Tag;
}
