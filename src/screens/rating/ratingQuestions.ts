/** A question of the rating flow; the title is both what the client reads and what the server gets. */
export interface RatingQuestion {
  id: number;
  title: string;
}

/** "What went wrong?" chips of the review step. */
export const QUICK_SELECTION_QUESTIONS: readonly RatingQuestion[] = [
  { id: 9, title: 'Pro Professionalism' },
  { id: 10, title: 'Cleanliness' },
  { id: 11, title: 'Communication' },
  { id: 12, title: 'Scheduling' },
  { id: 13, title: 'Work Quality' },
  { id: 14, title: 'App Issue' },
  { id: 15, title: 'Other' },
];

export const PRO_QUESTIONS: readonly RatingQuestion[] = [
  { id: 1, title: 'Punctual' },
  { id: 2, title: 'Professional' },
  { id: 3, title: 'Quality work' },
  { id: 4, title: 'Clean site' },
];

export const TEAM_QUESTIONS: readonly RatingQuestion[] = [
  { id: 5, title: 'Knowledgeable' },
  { id: 6, title: 'Speedy communication' },
  { id: 7, title: 'Fair pricing' },
  { id: 8, title: 'Great app experience' },
];
