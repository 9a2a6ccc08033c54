/*
 * A conversion tag whose records carry the pinterest network.
 */
import { makeConversionTag } from './makeConversionTag';

export const PinterestConversionTag = makeConversionTag('pinterest', 'PinterestConversionTag');

export default PinterestConversionTag;
