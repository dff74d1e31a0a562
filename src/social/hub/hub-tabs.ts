/**
 * The social hub's tabs, their labels, which content each may show in the state the hub is in, and
 * the small operations every tab shares.
 *
 *   hubGate({ tab: 'friends', snapshot: null, busy: false, … });   // "error": the retry block
 *   foldFilterText(' Perù ');                                       // "peru"
 */
import type { SocialSnapshot } from '../client';

export const SOCIAL_HUB_TABS = [
  'table',
  'friends',
  'messages',
  'challenges',
  'tournaments',
  'clubs',
  'events',
  'history',
  'champions',
  'safety',
  'profile',
  'conventions',
  'education',
  'classroom',
  'robot',
] as const;
export type SocialHubTab = (typeof SOCIAL_HUB_TABS)[number];

export function isSocialHubTab(value: unknown): value is SocialHubTab {
  return SOCIAL_HUB_TABS.includes(value as SocialHubTab);
}

export const socialHubTabLabels: Readonly<Record<SocialHubTab, string>> = {
  table: 'Tavoli liberi',
  friends: 'Amici',
  messages: 'Messaggi',
  challenges: 'Sfide',
  tournaments: 'Tornei online',
  clubs: 'Circoli',
  events: 'Eventi',
  history: 'Storico',
  champions: 'Grandi partite',
  safety: 'Segnalazioni',
  profile: 'Profilo',
  conventions: 'Libreria',
  education: 'Minicorso',
  classroom: 'Aula',
  robot: 'Robot',
};

export const socialStatusLabels: Readonly<Record<string, string>> = {
  open: 'Aperta',
  under_review: 'In revisione',
  resolved: 'Risolta',
  dismissed: 'Archiviata',
  appealed: 'In appello',
  closed: 'Chiusa',
  conduct: 'Comportamento',
  communication: 'Comunicazione',
  disconnect: 'Disconnessioni o abbandono',
  collusion: 'Possibile accordo illecito',
  unauthorized_information: 'Informazioni non autorizzate',
  identity: 'Identità',
  other: 'Altro',
  hand_review: 'Mano segnalata',
  confirmed: 'Confermata',
  not_confirmed: 'Non confermata',
  inconclusive: 'Non conclusiva',
  action_taken: 'Provvedimento adottato',
  registered: 'Iscritto',
  checked_in: 'Check-in completato',
  active: 'Attivo',
  invited: 'Invitato',
  declined: 'Rifiutato',
  left: 'Uscito',
  pending: 'In attesa',
  assigned: 'Assegnato',
  uploaded: 'Caricato',
  live: 'In diretta',
  ended: 'Conclusa',
  draft: 'Bozza',
  registration: 'Iscrizioni',
  running: 'In corso',
  paused: 'In pausa',
  completed: 'Concluso',
  cancelled: 'Annullato',
  forming: 'In formazione',
  pending_approval: 'In attesa di approvazione',
  waitlisted: 'In lista d’attesa',
  playing: 'In gioco',
};

/** A status, category or outcome shown by its label, or by the value with blanks for underscores. */
export function statusLabel(value: string, translate: (text: string) => string = (text) => text): string {
  return translate(socialStatusLabels[value] ?? value.replaceAll('_', ' '));
}

/** A search text folded for comparison: accents removed, lower case, trimmed. */
export function foldFilterText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLocaleLowerCase('it-IT')
    .trim();
}

/** The first letters of the first two words, upper case; "QV" without any. */
export function avatarInitials(name: string): string {
  const letters = name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => [...word][0]!.toLocaleUpperCase('it-IT'))
    .join('');
  return letters || 'QV';
}

/** The competition or challenge an id names: a competition by its id or its challenge's, else a challenge. */
export function findInitialChallenge(
  id: string | null | undefined,
  challenges: readonly { readonly id: string }[],
  competitions: readonly { readonly id: string; readonly challengeId?: string | null }[],
): string | null {
  if (!id) return null;
  const competition = competitions.find((entry) => entry.id === id || entry.challengeId === id);
  if (competition) return competition.id;
  return challenges.find((entry) => entry.id === id)?.id ?? null;
}

export interface HubGateInput {
  readonly tab: SocialHubTab;
  readonly snapshot: SocialSnapshot | null;
  readonly busy: boolean;
  readonly cachedProfile: boolean;
  /** The challenges tab is showing its list of finished challenges (which needs no account). */
  readonly completedChallengesShown: boolean;
  /** The profile form has been filled from a snapshot once. */
  readonly formFilled: boolean;
}

export type HubGate = 'profile' | 'error' | 'busy' | 'content';

const PROFILE_GATED: ReadonlySet<SocialHubTab> = new Set([
  'table',
  'friends',
  'messages',
  'challenges',
  'tournaments',
  'clubs',
  'events',
]);
const ALWAYS_SHOWN: ReadonlySet<SocialHubTab> = new Set(['education', 'classroom', 'robot']);
const CACHED_PROFILE_TABS: ReadonlySet<SocialHubTab> = new Set(['history', 'champions', 'messages']);

export function profileIncomplete(snapshot: SocialSnapshot | null, formFilled: boolean): boolean {
  return snapshot !== null && formFilled && !snapshot.profile.displayName?.trim();
}

/** What the hub's content area shows: the profile gate, the error block, the busy state or the tab. */
export function hubGate(input: HubGateInput): HubGate {
  const { tab, snapshot, busy, cachedProfile, completedChallengesShown } = input;
  if (profileIncomplete(snapshot, input.formFilled) && !completedChallengesShown && PROFILE_GATED.has(tab))
    return 'profile';
  const localTab =
    completedChallengesShown || ALWAYS_SHOWN.has(tab) || (cachedProfile && CACHED_PROFILE_TABS.has(tab));
  if (!busy && snapshot === null && !localTab) return 'error';
  if (busy && snapshot === null && !localTab) return 'busy';
  return 'content';
}

let lastSnapshot: SocialSnapshot | null = null;

/** The hub's snapshot of the page's life: a newly mounted hub starts from it. */
export const lastSocialSnapshot = {
  get: (): SocialSnapshot | null => lastSnapshot,
  set: (snapshot: SocialSnapshot | null): void => {
    lastSnapshot = snapshot;
  },
};
