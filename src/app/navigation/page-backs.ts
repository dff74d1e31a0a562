/**
 * The back steps a page lends the shell while it is shown: handlers, kept out of the shell's state
 * (which holds data only) in one registry the shell's store owns.
 *
 *   const off = backs.register('social', () => hub.back());
 *   backs.run('social'); // true when the page took the step
 *   off(); // drops that handler only, not one registered after it
 */
export type PageBackOwner = 'social' | 'federation' | 'trainingReview';

export interface PageBacks {
  readonly register: (owner: PageBackOwner, back: () => boolean) => () => void;
  /** Runs the owner's back step; false without one or when the page had nothing to go back to. */
  readonly run: (owner: PageBackOwner) => boolean;
}

export function createPageBacks(): PageBacks {
  const handlers = new Map<PageBackOwner, () => boolean>();
  return {
    register(owner, back) {
      handlers.set(owner, back);
      return () => {
        if (handlers.get(owner) === back) handlers.delete(owner);
      };
    },
    run: (owner) => handlers.get(owner)?.() ?? false,
  };
}
