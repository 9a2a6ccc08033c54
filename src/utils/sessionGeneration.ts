// Moves on at every sign-out, so a reply to a request of an earlier session can be told apart and dropped.
let generation = 0;

export function currentSessionGeneration(): number {
  return generation;
}

/** Ends the current generation: replies to requests started before now no longer belong to anyone. */
export function nextSessionGeneration(): void {
  generation += 1;
}

/**
 * Taken when a load starts; the returned check tells, when its reply arrives, whether that reply still
 * belongs to the session that asked for it.
 */
export function sessionScope(): () => boolean {
  const started = generation;
  return () => started === generation;
}
