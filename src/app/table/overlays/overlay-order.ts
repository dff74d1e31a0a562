/**
 * The pages and overlays around the table in their render order: those before the workspace and
 * those after it, each drawn by its own rule, and the three retained pages (training, social hub,
 * federation), which stay mounted from their first visit and are only hidden when left. Also the
 * desktop navigation's active destination.
 *
 *   overlaysAfter(flags);   // [{ id: 'auctionHistory', shown: true }, { id: 'social', shown: false, retained: true }]
 *   activeDestination(flags);  // "game" when no page is open
 */
export interface OverlayFlags {
  readonly daily: boolean;
  readonly robotChallenge: boolean;
  readonly errorText: string | null;
  readonly inbox: boolean;
  readonly wideLayout: boolean;
  readonly inviteOpen: boolean;
  readonly completedBoard: boolean;
  readonly callSuggestion: boolean;
  readonly playSuggestion: boolean;
  readonly callMeaning: boolean;
  readonly pairAgreement: boolean;
  readonly auctionHistory: boolean;
  readonly menu: boolean;
  readonly settings: boolean;
  readonly training: boolean;
  readonly trainingVisited: boolean;
  readonly trainingSection: 'current' | 'history';
  readonly social: boolean;
  readonly socialVisited: boolean;
  readonly socialTab: string;
  readonly socialChallengeSection: 'current' | 'create' | 'completed' | 'robot';
  readonly federation: boolean;
  readonly federationVisited: boolean;
  readonly challengeCompleted: boolean;
}

export const NO_OVERLAYS: OverlayFlags = Object.freeze({
  daily: false,
  robotChallenge: false,
  errorText: null,
  inbox: false,
  wideLayout: false,
  inviteOpen: false,
  completedBoard: false,
  callSuggestion: false,
  playSuggestion: false,
  callMeaning: false,
  pairAgreement: false,
  auctionHistory: false,
  menu: false,
  settings: false,
  training: false,
  trainingVisited: false,
  trainingSection: 'current',
  social: false,
  socialVisited: false,
  socialTab: 'table',
  socialChallengeSection: 'current',
  federation: false,
  federationVisited: false,
  challengeCompleted: false,
});

export type OverlayBeforeId =
  | 'daily'
  | 'robotChallenge'
  | 'errorText'
  | 'inbox'
  | 'desktopNavigation'
  | 'inviteResponse'
  | 'mobilePreviewLink'
  | 'completedBoard';

export type OverlayAfterId =
  | 'callSuggestion'
  | 'playSuggestion'
  | 'callMeaning'
  | 'pairAgreement'
  | 'auctionHistory'
  | 'mainMenu'
  | 'training'
  | 'settings'
  | 'social'
  | 'federation'
  | 'challengeCompleted';

export type OverlayId = OverlayBeforeId | OverlayAfterId;

export interface OverlaySlot<Id extends OverlayId> {
  readonly id: Id;
  /** A retained page is drawn (hidden) while this is false; any other slot is not drawn. */
  readonly shown: boolean;
  readonly retained?: true;
}

/** What precedes the workspace, in order; only the pieces to draw. */
export function overlaysBefore(flags: OverlayFlags): OverlayBeforeId[] {
  const rules: [OverlayBeforeId, boolean][] = [
    ['daily', flags.daily],
    ['robotChallenge', flags.robotChallenge],
    ['errorText', flags.errorText !== null && flags.errorText !== ''],
    ['inbox', flags.inbox],
    ['desktopNavigation', flags.wideLayout],
    ['inviteResponse', flags.inviteOpen],
    ['mobilePreviewLink', true],
    ['completedBoard', flags.completedBoard],
  ];
  return rules.filter(([, drawn]) => drawn).map(([id]) => id);
}

/** What follows the workspace, in order: the pieces to draw, retained pages once visited. */
export function overlaysAfter(flags: OverlayFlags): OverlaySlot<OverlayAfterId>[] {
  const slots: OverlaySlot<OverlayAfterId>[] = [];
  const plain = (id: OverlayAfterId, shown: boolean) => {
    if (shown) slots.push({ id, shown });
  };
  const retained = (id: OverlayAfterId, shown: boolean, visited: boolean) => {
    if (visited || shown) slots.push({ id, shown, retained: true });
  };
  plain('callSuggestion', flags.callSuggestion);
  plain('playSuggestion', flags.playSuggestion);
  plain('callMeaning', flags.callMeaning);
  plain('pairAgreement', flags.pairAgreement);
  plain('auctionHistory', flags.auctionHistory);
  plain('mainMenu', flags.menu);
  retained('training', flags.training, flags.trainingVisited);
  plain('settings', flags.settings);
  retained('social', flags.social, flags.socialVisited);
  retained('federation', flags.federation, flags.federationVisited);
  plain('challengeCompleted', flags.challengeCompleted);
  return slots;
}

const CHALLENGE_SECTIONS: Readonly<Record<OverlayFlags['socialChallengeSection'], string>> = {
  robot: 'robotChallenge',
  create: 'challengesCreate',
  completed: 'challengesHistory',
  current: 'challengesCurrent',
};

/** The desktop navigation's entry to mark: that of the first open page; none over the inbox or a result. */
export function activeDestination(flags: OverlayFlags): string | null {
  if (flags.daily) return 'dailyTournaments';
  if (flags.robotChallenge) return 'robotChallenge';
  if (flags.menu) return 'menu';
  if (flags.settings) return 'settings';
  if (flags.training) return flags.trainingSection === 'history' ? 'trainingHistory' : 'training';
  if (flags.federation) return 'figb';
  if (flags.social) {
    return flags.socialTab === 'challenges'
      ? CHALLENGE_SECTIONS[flags.socialChallengeSection]
      : flags.socialTab;
  }
  if (flags.inbox || flags.completedBoard) return null;
  return 'game';
}
