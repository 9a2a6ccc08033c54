/*
 * A conversion tag whose records carry the linkedin network.
 */
import { makeConversionTag } from './makeConversionTag';

export const LinkedinConversionTag = makeConversionTag('linkedin', 'LinkedinConversionTag');

export default LinkedinConversionTag;
