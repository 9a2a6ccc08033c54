import { useEffect, useRef, type EffectCallback } from 'react';

/**
 * Runs `effect` once, when the screen (or part) opens, with what it held then; its cleanup runs when it
 * closes. Later changes are not watched: that is what opening means, so no dependency list is needed.
 */
export function useOnOpen(effect: EffectCallback): void {
  const onOpen = useRef(effect);
  useEffect(() => onOpen.current(), []);
}
