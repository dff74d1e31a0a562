/*
 * Checks the pure rules that turn overlay flags into ordered lists and into the navigation entry
 * to mark. Each case starts from the closed state and opens only what it needs. Order matters as
 * much as presence, so the lists are compared whole.
 */
import {
  activeDestination,
  NO_OVERLAYS,
  overlaysAfter,
  overlaysBefore,
  type OverlayFlags,
} from './overlay-order';

const flags = (change: Partial<OverlayFlags>): OverlayFlags => ({ ...NO_OVERLAYS, ...change });

describe('the order around the workspace', () => {
  it('draws before it the open pages, the error, the navigation on wide windows, the link and the result', () => {
    // The preview link has no flag of its own and is listed even when everything is closed.
    expect(overlaysBefore(NO_OVERLAYS)).toEqual(['mobilePreviewLink']);
    expect(
      overlaysBefore(
        flags({ daily: true, errorText: 'Operazione non riuscita.', wideLayout: true, completedBoard: true }),
      ),
    ).toEqual(['daily', 'errorText', 'desktopNavigation', 'mobilePreviewLink', 'completedBoard']);
    // An empty error text counts as no error, just like null.
    expect(overlaysBefore(flags({ errorText: '' }))).toEqual(['mobilePreviewLink']);
  });

  it('draws after it the dialogs and pages in their order', () => {
    // The visited flags stay false here, so training, social and federation must appear through
    // their open flags alone.
    const all = flags({
      callSuggestion: true,
      playSuggestion: true,
      callMeaning: true,
      pairAgreement: true,
      auctionHistory: true,
      menu: true,
      training: true,
      settings: true,
      social: true,
      federation: true,
      challengeCompleted: true,
    });
    // The menu flag yields the slot id 'mainMenu'; the other ids match their flags.
    expect(overlaysAfter(all).map((slot) => slot.id)).toEqual([
      'callSuggestion',
      'playSuggestion',
      'callMeaning',
      'pairAgreement',
      'auctionHistory',
      'mainMenu',
      'training',
      'settings',
      'social',
      'federation',
      'challengeCompleted',
    ]);
  });

  it('keeps a visited retained page drawn but hidden, and leaves an unvisited one out', () => {
    const back = overlaysAfter(flags({ socialVisited: true, menu: true }));
    // The menu is a plain slot and carries no retained mark; social is closed but visited, so it
    // stays in the list with shown false.
    expect(back).toEqual([
      { id: 'mainMenu', shown: true },
      { id: 'social', shown: false, retained: true },
    ]);
    // Settings is not a retained page, and the three that are have been neither opened nor
    // visited.
    expect(overlaysAfter(flags({ settings: true })).map((slot) => slot.id)).toEqual(['settings']);
  });
});

describe('activeDestination', () => {
  // With daily and menu both open the daily entry wins, because the flags are tested in a fixed
  // order. A social tab other than 'challenges' is returned as its own name.
  it.each([
    [{}, 'game'],
    [{ inbox: true }, null],
    [{ completedBoard: true }, null],
    [{ daily: true, menu: true }, 'dailyTournaments'],
    [{ training: true, trainingSection: 'history' }, 'trainingHistory'],
    [{ social: true, socialTab: 'challenges', socialChallengeSection: 'robot' }, 'robotChallenge'],
    [{ social: true, socialTab: 'challenges', socialChallengeSection: 'completed' }, 'challengesHistory'],
    [{ social: true, socialTab: 'friends' }, 'friends'],
    [{ federation: true }, 'figb'],
  ] as [Partial<OverlayFlags>, string | null][])('%o marks %s', (change, expected) => {
    expect(activeDestination(flags(change))).toBe(expected);
  });
});
