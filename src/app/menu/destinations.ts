/**
 * The main menu's destinations: the two top entries, the five sections with their entries, and
 * which destinations need the backend or the realtime server.
 *
 *   isDestinationUnavailable('friends', { cloud: 'offline', realtime: 'online' });   // true
 *   menuSection('history')?.entries.length;                                          // 3
 */
import { DEPLOYMENT_SETTINGS, type DeploymentSettings } from '../../online';
import { isOneOf } from '../../game';

/**
 * The single source of the destination ids: "as const" keeps the literals, and the type below is
 * derived from them. The last six, from "profile" to "figbCalendar", have no entry in the menu
 * lists below, yet they are valid navigation targets and the availability rules cover some of
 * them.
 */
export const MENU_DESTINATIONS = [
  'table',
  'tournaments',
  'robotChallenge',
  'challengesCurrent',
  'dailyTournaments',
  'challengesHistory',
  'history',
  'champions',
  'figb',
  'conventions',
  'robot',
  'friends',
  'messages',
  'safety',
  'clubs',
  'events',
  'maestriCourse',
  'classroom',
  'training',
  'trainingHistory',
  'education',
  'profile',
  'settings',
  'challenges',
  'challengesCreate',
  'figbLive',
  'figbCalendar',
] as const;
export type MenuDestination = (typeof MENU_DESTINATIONS)[number];

export interface MenuEntry {
  readonly destination: MenuDestination;
  /**
   * Italian source text; the components pass it through translateText when rendering, so it is not
   * yet in the user's language here.
   */
  readonly title: string;
  readonly description: string;
}

/**
 * A separate set from the destinations, although "history", "conventions" and "education" occur in
 * both. The section "history" opens a list, whereas the destination "history" is one entry inside
 * it.
 */
export type MenuSectionId = 'offline' | 'history' | 'conventions' | 'community' | 'education';

export interface MenuSection {
  readonly id: MenuSectionId;
  readonly title: string;
  readonly description: string;
  readonly entries: readonly MenuEntry[];
}

const entry = (destination: MenuDestination, title: string, description: string): MenuEntry => ({
  destination,
  title,
  description,
});

export const TOP_DESTINATIONS: readonly MenuEntry[] = [
  entry('table', 'Tavoli liberi', 'Entra da solo o con il tuo compagno'),
  entry('tournaments', 'Tornei online', 'Partecipa o organizza tornei Quorvane'),
];

/**
 * The array order is the order on screen, in the main menu as well as in the side navigation. Both
 * use the section ids and the entry destinations as React keys, so neither may repeat within its
 * list.
 */
export const hubMenuSections: readonly MenuSection[] = [
  {
    id: 'offline',
    title: 'Sfide',
    description: 'Sfide con gli amici e il robot, al tuo ritmo',
    entries: [
      entry('robotChallenge', 'Sfida il robot', 'Scegli il numero di mani e gioca'),
      entry(
        'challengesCurrent',
        'Sfide tra amici',
        'Scegli gli amici. Giocherete le stesse mani contro un robot.',
      ),
      entry('dailyTournaments', 'Tornei del giorno', '20 mani, IMP e Mitchell, aperti a tutti'),
      entry('challengesHistory', 'Sfide precedenti', 'Rivedi le sfide concluse e confronta i risultati'),
    ],
  },
  {
    id: 'history',
    title: 'Storico',
    description: 'Risultati, grandi partite e tornei FIGB',
    entries: [
      entry('history', 'Quorvane', 'Rivedi mani, risultati e replay'),
      entry('champions', 'Grandi partite', 'Rivedi le partite dei campioni'),
      entry('figb', 'Tornei FIGB', 'Ultimo torneo, classifiche e calendario FIGB'),
    ],
  },
  {
    id: 'conventions',
    title: 'Convenzioni',
    description: 'Sistemi di licita e impostazioni Robot',
    entries: [
      entry('conventions', 'Libreria', 'Gestisci sistemi e accordi di coppia'),
      entry('robot', 'Robot', 'Scegli il sistema da utilizzare e comprendi come funziona'),
    ],
  },
  {
    id: 'community',
    title: 'Comunità',
    description: 'Amici, messaggi, circoli ed eventi',
    entries: [
      entry('friends', 'Amici', 'Trova giocatori e gestisci le amicizie'),
      entry('messages', 'Messaggi', 'Leggi conversazioni, inviti e notifiche'),
      entry('safety', 'Segnalazioni', 'Invia una segnalazione riservata allo staff'),
      entry('clubs', 'Circoli', 'Partecipa alle attività del tuo circolo'),
      entry('events', 'Eventi', 'Consulta il calendario del bridge'),
    ],
  },
  {
    id: 'education',
    title: 'Didattica',
    description: 'Aula, lezioni ed esercizi guidati',
    entries: [
      entry('maestriCourse', 'Ravaz udi Zudovav', '60 lezioni con spiegazioni, esempi e mani da giocare'),
      entry('classroom', 'Aula', 'Presenta mani preparate e guida una lezione'),
      entry('training', 'Tappe di allenamento', 'Mani progressive con spiegazione del gioco'),
      entry('trainingHistory', 'Tappe precedenti', 'Rivedi le mani e le soluzioni delle tappe'),
      entry('education', 'Minicorso', 'Le basi per giocare subito la tua prima mano'),
    ],
  },
];

/**
 * Null, undefined and unknown ids give undefined, which the main menu takes as a request for its
 * root lists. "maestriCourse" gives undefined too, since it is an entry's destination and not a
 * section id.
 */
export function menuSection(id: string | null | undefined): MenuSection | undefined {
  return hubMenuSections.find((section) => section.id === id);
}

/**
 * A service's state as the menu shows it: "online", "offline" (temporarily unreachable), or
 * "unconfigured" (this installation has no such service).
 */
export type ServiceAvailability = 'online' | 'offline' | 'unconfigured';

export interface OnlineAvailability {
  readonly cloud: ServiceAvailability;
  readonly realtime: ServiceAvailability;
}

/**
 * Frozen because a single object is shared by whoever imports it; readonly alone is checked by the
 * compiler and does not stop a write at run time.
 */
export const ALL_ONLINE: OnlineAvailability = Object.freeze({ cloud: 'online', realtime: 'online' });

const REALTIME_DESTINATIONS: readonly MenuDestination[] = [
  'table',
  'tournaments',
  'challenges',
  'challengesCreate',
  'challengesCurrent',
];

/**
 * Spreading the realtime list in keeps the rule that whatever needs the realtime server needs the
 * backend as well. An id added to the realtime list is therefore covered here without a second
 * edit.
 */
const BACKEND_DESTINATIONS: readonly MenuDestination[] = [
  ...REALTIME_DESTINATIONS,
  'figb',
  'figbLive',
  'figbCalendar',
  'friends',
  'messages',
  'safety',
  'clubs',
  'events',
  'profile',
];

export function needsBackend(destination: string): boolean {
  return isOneOf(BACKEND_DESTINATIONS, destination);
}

export function needsRealtime(destination: string): boolean {
  return isOneOf(REALTIME_DESTINATIONS, destination);
}

export function isDestinationUnavailable(destination: string, availability: OnlineAvailability): boolean {
  // Anything but "online" blocks, so "offline" and "unconfigured" act alike. With the cloud online
  // and realtime offline, "friends" stays available because it needs the backend alone, while
  // "table" fails the second test. With the cloud offline, "table" already fails the first,
  // whatever the realtime state.
  return (
    (needsBackend(destination) && availability.cloud !== 'online') ||
    (needsRealtime(destination) && availability.realtime !== 'online')
  );
}

/**
 * The availability this installation starts from: services whose deployment settings are
 * missing are "unconfigured"; the others are taken as online until a source says otherwise.
 */
export function configuredAvailability(
  settings: DeploymentSettings = DEPLOYMENT_SETTINGS,
): OnlineAvailability {
  // The address and the key are both required; one without the other counts as no backend.
  const backend = settings.apiBase !== '' && settings.anonKey !== '';
  // Realtime also depends on the backend: a realtime address on its own leaves both services
  // "unconfigured". This function never yields "offline", because settings cannot tell whether a
  // service can be reached.
  return {
    cloud: backend ? 'online' : 'unconfigured',
    realtime: backend && settings.realtimeUrl !== '' ? 'online' : 'unconfigured',
  };
}

/** The menu's notice over its lists, or null while every service is online. */
export function availabilityNotice(
  availability: OnlineAvailability,
): { readonly headline: string; readonly detail: string } | null {
  const detail = 'Puoi continuare con robot, didattica e replay già salvati.';
  // The cloud is checked before realtime because losing it blocks the realtime destinations too,
  // so its message is the wider one. When both are "unconfigured", the headline is therefore the
  // one about online services, not the one about online play.
  if (availability.cloud === 'unconfigured') {
    return { headline: 'Servizi online non configurati in questa installazione.', detail };
  }
  if (availability.cloud === 'offline')
    return { headline: 'Servizi online temporaneamente non disponibili.', detail };
  if (availability.realtime === 'unconfigured') {
    return { headline: 'Il gioco online non è configurato in questa installazione.', detail };
  }
  if (availability.realtime === 'offline') {
    return { headline: 'Il gioco online è temporaneamente non disponibile.', detail };
  }
  // Both states of each service other than "online" have returned by now, so null means that both
  // are online.
  return null;
}
