export type ProgressStep = 1 | 2 | 3 | 4;

export const PROGRESS_LABELS = ['Request', 'Quote', 'In Progress', 'Complete'] as const;

export interface ProgressFacts {
  quoteCount: number;
  allJobsCompleted: boolean;
  hasUndecidedQuote: boolean;
}

/** How far a request has come, from what its order says. */
export function progressStepOf({
  quoteCount,
  allJobsCompleted,
  hasUndecidedQuote,
}: ProgressFacts): ProgressStep {
  if (quoteCount === 0) return 1;
  if (allJobsCompleted) return 4;
  return hasUndecidedQuote ? 2 : 3;
}
