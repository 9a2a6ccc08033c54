import { useId } from 'react';

/**
 * An SVG id of this drawing's own. Ids are global in a web page: two mounted drawings with one gradient id
 * (one of them on a screen hidden below in the stack) would both paint with the first one's.
 */
export function useSvgId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
