/** What the challenges tab shows: a section's list, one challenge, or one board of it. */
export type ChallengeSection = 'current' | 'completed';

export interface ChallengesView {
  readonly section: ChallengeSection;
  readonly selectedId: string | null;
  readonly selectedBoard: number | null;
}

export const CHALLENGES_LIST: ChallengesView = { section: 'current', selectedId: null, selectedBoard: null };

/** The tab's back step: from a board to its challenge, from a challenge to the list; else the same view. */
export function challengesBack(view: ChallengesView): ChallengesView {
  if (view.selectedBoard !== null) return { ...view, selectedBoard: null };
  if (view.selectedId !== null) return { ...view, selectedId: null };
  return view;
}
