/**
 * Where a menu destination leads, as the shell's page: the course frame inside the menu,
 * the daily tournaments, the robot challenges, the settings, the training page, the federation
 * page, or the social hub on a tab (titled as the hub is titled from the menu).
 *
 *   destinationPage('challengesHistory');
 *   // { name: 'social', tab: 'challenges', challengeSection: 'completed', title: 'Sfide precedenti', … }
 */
import type { SocialChallengeSection } from '../navigation/navigation';
import { menuPage, socialPage, type CoveredPage } from '../shell/pages';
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

const CHALLENGE_SECTIONS: Readonly<Record<string, SocialChallengeSection>> = {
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

const PAGE_OF: Partial<Record<MenuDestination, CoveredPage>> = {
  maestriCourse: menuPage('maestriCourse'),
  dailyTournaments: { name: 'daily', event: null },
  robotChallenge: { name: 'localRobot' },
  settings: { name: 'settings', styles: false },
  training: { name: 'training', section: 'current' },
  trainingHistory: { name: 'training', section: 'history' },
  figb: { name: 'figb' },
  figbLive: { name: 'figb' },
  figbCalendar: { name: 'figb' },
};

/** A fresh page each time: showing it again is a navigation of its own. */
export function destinationPage(destination: MenuDestination): CoveredPage {
  const page = PAGE_OF[destination];
  if (page) return { ...page };
  return socialPage(
    DESTINATION_SOCIAL_TABS[destination] ?? destination,
    CHALLENGE_TITLES[destination] ?? SOCIAL_TITLES[destination] ?? destination,
    { challengeSection: CHALLENGE_SECTIONS[destination] ?? 'current' },
  );
}
