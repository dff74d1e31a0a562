/**
 * What the shell adds to its value for the table's drawing: the names per seat, the table
 * preferences with their setter, the page flags with their visited marks, and the classes of the
 * shell's outer element. Pure: the app shell feeds it the preferences and the web layout.
 *
 *   seatDisplayNames({ robotName: 'Robot Tavik', userSeat: 'S', local: true, userName: null });
 *   appShellClassName({ webLayout: 'wide', biddingBox: 'conceptual', textScale: 'large', … });
 */
import { normalizeDisplayName, SEATS, type BySeat, type Seat } from '../../game';
import type { GraphicPreferences, InterfaceMode, SetPreference, ShellPreferences } from '../prefs';
import type { MoveCountdown } from '../table/controls/shell-fields';
import type { OverlayFlags } from '../table/overlays/overlay-order';
import type { TablePreferences, WebLayout } from '../table/screen-input';
import { coveredPage, inboxShown, type ShellPage } from './pages';

export const DEFAULT_USER_NAME = 'Tamiro';

/** The names shown per actual seat: the robot's everywhere, the user's own at a local table. */
export function seatDisplayNames(at: {
  readonly robotName: string;
  readonly userSeat: Seat;
  readonly local: boolean;
  readonly userName: string | null;
}): BySeat<string> {
  const user = at.userName === null ? '' : normalizeDisplayName(at.userName);
  const names = {} as Record<Seat, string>;
  for (const seat of SEATS) {
    names[seat] = normalizeDisplayName(
      at.local && seat === at.userSeat ? user || DEFAULT_USER_NAME : at.robotName,
    );
  }
  return names;
}

/** The preference fields the table reads, in the one shape both its screen and controls read. */
export interface TableDrawingFields {
  readonly preferences: TablePreferences &
    Pick<ShellPreferences, 'sideDummyStyle' | 'interfaceMode' | 'textScale'>;
  readonly tablePreferences: ShellPreferences;
  readonly setPreference: SetPreference;
  readonly assistantsAllowed: boolean;
  /** Local tables have no move time limit. */
  readonly moveCountdown: MoveCountdown | null;
  /** The table media strip belongs to networked rooms. */
  readonly mediaVisible: boolean;
}

export function tableDrawingFields(
  prefs: ShellPreferences,
  setPreference: SetPreference,
  local: boolean,
): TableDrawingFields {
  const { handLayout, trickLayout, dummyLayout, winningCards, sideDummyStyle, interfaceMode, textScale } =
    prefs;
  return {
    preferences: {
      handLayout,
      trickLayout,
      dummyLayout,
      winningCards,
      sideDummyStyle,
      interfaceMode,
      textScale,
    },
    tablePreferences: prefs,
    setPreference,
    assistantsAllowed: local,
    moveCountdown: null,
    mediaVisible: false,
  };
}

/** The retained pages once shown: they stay mounted, hidden, afterwards. */
export interface VisitedPages {
  readonly social: boolean;
  readonly federation: boolean;
}

export const NO_VISITS: VisitedPages = Object.freeze({ social: false, federation: false });

/** The marks after the pages now shown; the same record while nothing new was shown. */
export function visitedPages(visited: VisitedPages, page: ShellPage): VisitedPages {
  const shown = coveredPage(page).name;
  const social = visited.social || shown === 'social';
  const federation = visited.federation || shown === 'figb';
  return social === visited.social && federation === visited.federation ? visited : { social, federation };
}

/** The overlays of the shell's page (the menu, settings and training pages are their slots'). */
export function pageOverlayFlags(page: ShellPage, visited: VisitedPages): Partial<OverlayFlags> {
  const shown = coveredPage(page);
  return {
    daily: shown.name === 'daily',
    robotChallenge: shown.name === 'localRobot',
    inbox: inboxShown(page),
    social: shown.name === 'social',
    socialVisited: visited.social,
    socialTab: shown.name === 'social' ? shown.tab : 'table',
    socialChallengeSection: shown.name === 'social' ? shown.challengeSection : 'current',
    federation: shown.name === 'figb',
    federationVisited: visited.federation,
  };
}

export interface ShellRootLook {
  readonly theme: string;
  readonly native: boolean;
  readonly webLayout: WebLayout;
  /** The bidding box in force: the compact box stands in while the realistic one does not fit. */
  readonly biddingBox: InterfaceMode;
  readonly textScale: string;
  readonly graphic: GraphicPreferences;
  readonly readablePage: boolean;
}

/** The classes of the shell's outer element. */
export function appShellClassName(look: ShellRootLook): string {
  return [
    'app-shell',
    `theme-${look.theme}`,
    look.native ? 'native-platform' : 'web-platform',
    `web-layout-${look.webLayout}`,
    `${look.biddingBox}-mode`,
    `text-scale-${look.textScale}`,
    `graphic-title-${look.graphic.titleTone}`,
    `graphic-text-${look.graphic.textTone}`,
    `graphic-explanation-${look.graphic.explanationContrast}`,
    ...(look.readablePage ? ['has-readable-page'] : []),
  ].join(' ');
}
