/**
 * Where a menu destination leads, as the shell's page flags: the course frame inside the menu,
 * the daily tournaments, the robot challenges, the settings, the training page, the federation
 * page, or the social hub on a tab (titled as the hub is titled from the menu).
 *
 *   destinationPages('challengesHistory');
 *   // { social: true, socialTab: 'challenges', socialChallengeSection: 'completed', socialTitle: 'Sfide precedenti', … }
 */
import { NO_PAGES, type ShellPages } from '../shell/shell-state';
import type { MenuDestination } from './destinations';

const SOCIAL_TITLES: Readonly<Record<string, string>> = {
  profile: 'Profilo',
  friends: 'Amici',
  messages: 'Messaggi',
  safety: 'Sicurezza',
  clubs: 'Circoli',
  events: 'Eventi',
  table: 'Tavoli',
  tournaments: 'Tornei',
  history: 'Storico',
  conventions: 'Convenzioni',
  robot: 'Robot',
  education: 'Minicorso',
  challenges: 'Sfide',
  classroom: 'Aula',
  champions: 'Grandi partite',
};

const CHALLENGE_SECTIONS: Readonly<Record<string, ShellPages['socialChallengeSection']>> = {
  challenges: 'current',
  challengesCurrent: 'current',
  challengesCreate: 'create',
  challengesHistory: 'completed',
};

const CHALLENGE_TITLES: Readonly<Record<string, string>> = {
  challenges: 'Sfide',
  challengesCurrent: 'Sfide tra amici',
  challengesCreate: 'Sfide tra amici',
  challengesHistory: 'Sfide precedenti',
};

/** The social hub's tab of each destination that opens it. */
export const DESTINATION_SOCIAL_TABS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(Object.keys(SOCIAL_TITLES).map((id) => [id, id])),
  challengesCurrent: 'challenges',
  challengesCreate: 'challenges',
  challengesHistory: 'challenges',
};

const PAGE_OF: Partial<Record<MenuDestination, Partial<ShellPages>>> = {
  maestriCourse: { menu: true, menuGroup: 'maestriCourse' },
  dailyTournaments: { daily: true },
  robotChallenge: { localRobot: true },
  settings: { settings: true },
  training: { training: true, trainingSection: 'current' },
  trainingHistory: { training: true, trainingSection: 'history' },
  figb: { figb: true },
  figbLive: { figb: true },
  figbCalendar: { figb: true },
};

export function destinationPages(destination: MenuDestination): ShellPages {
  const page = PAGE_OF[destination];
  if (page) return { ...NO_PAGES, ...page };
  return {
    ...NO_PAGES,
    social: true,
    socialTab: DESTINATION_SOCIAL_TABS[destination] ?? destination,
    socialChallengeSection: CHALLENGE_SECTIONS[destination] ?? 'current',
    socialTitle: CHALLENGE_TITLES[destination] ?? SOCIAL_TITLES[destination] ?? destination,
  };
}
