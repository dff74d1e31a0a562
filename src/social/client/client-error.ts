/**
 * The social client's own failures: each a code, with its Italian text in one table. The client
 * throws `SocialClientError`; a screen shows `socialErrorText(code)` through its translation (the
 * error's message is the same text, for whoever only logs it). Failures the backend sends keep its
 * own record and message.
 *
 *   throw clientError('clubName');
 *   socialErrorText('clubName'); // "Inserisci il nome del circolo."
 */
import { italian } from '../../i18n';
import { NOT_CONFIGURED_MESSAGE } from '../../online';
import { ATTACHMENT_DIGEST_MISMATCH } from '../messages/attachments';

export const SOCIAL_ERROR_TEXTS = {
  notConfigured: NOT_CONFIGURED_MESSAGE,
  accountNeeded: 'Account richiesto.',
  // Free and automatic tables.
  tableCodeTaken: italian('Il codice tavolo è già in uso: riprova.'),
  tableBoardCount: italian('Scegli da 1 a 16 board.'),
  tableBoardCountMismatch: italian('Il numero di board del tavolo non corrisponde alla scelta: riprova.'),
  automaticTable: italian('Non riesco a verificare i tavoli disponibili.'),
  alreadyInvited: italian('Hai già invitato questo amico al tavolo.'),
  inviteGone: italian('Questo invito non è più valido.'),
  // Messages.
  emptyMessage: italian('Messaggio vuoto.'),
  invalidAttachment: italian('Allegato non valido.'),
  attachmentExpired: italian('L’allegato non è più disponibile sul server.'),
  attachmentDigestMismatch: ATTACHMENT_DIGEST_MISMATCH,
  // Challenges.
  challengeBoardCount: italian('Scegli da 1 a 32 mani.'),
  challengeDuration: italian('Scadenza non disponibile.'),
  friendsNeeded: italian('Invita almeno un amico.'),
  clubNeeded: italian('Scegli il circolo.'),
  robotChallengeFailed: italian('Non riesco a creare la sfida.'),
  // Clubs.
  clubName: italian('Inserisci il nome del circolo.'),
  clubEventDate: italian("Data dell'evento non valida."),
  clubTournamentDate: italian('Data del torneo non valida.'),
  clubExport: italian('Esportazione non riconosciuta.'),
  calendarUnavailable: italian('Calendario eventi non disponibile.'),
  // Players and friends.
  playerUnavailable: 'Profilo giocatore non disponibile.',
  followSelf: 'Non puoi seguire il tuo profilo.',
  blockSelf: 'Non puoi bloccare il tuo profilo.',
  friendCodeUnknown: 'Nessun giocatore trovato con questo codice.',
  ownFriendCode: 'Questo è il tuo codice amico.',
  friendshipExists: 'Esiste già una richiesta o un’amicizia con questo giocatore.',
  inviteLinkFailed: 'Non riesco a creare l’invito.',
  // System cards.
  cardNotPublished: 'Non è stato possibile pubblicare la convenzione.',
  presetRequired: 'Scegli un sistema base preimpostato.',
  cardNotFound: 'Convenzione non trovata.',
  defaultCardKept: 'La convenzione predefinita non può essere eliminata.',
  cardUnavailable: 'Convenzione non disponibile.',
  // Tournaments.
  advanceWaiting: 'Attendi che tutti i tavoli abbiano concluso il board corrente.',
  tournamentTitle: 'Il titolo deve contenere da 3 a 100 caratteri.',
  tournamentVisibility: 'Scegli chi può partecipare.',
  tournamentMovement: 'Movimento non disponibile.',
  tournamentScoring: 'Sistema di punteggio non disponibile.',
  tournamentCapacity: 'Il numero di coppie deve essere compreso tra 4 e 64.',
  tournamentRounds: 'I turni devono essere compresi tra 1 e 16.',
  tournamentBoardsPerRound: 'Le mani per turno devono essere comprese tra 1 e 8.',
  tournamentCategories: 'Scegli almeno una categoria di giocatori.',
  tournamentMoveTime: 'Tempo per la mossa non disponibile.',
  tournamentProgression: 'Scorrimento dei board non disponibile.',
  tournamentBoardTime: 'Il tempo per board deve essere compreso tra 1 e 30 minuti.',
  tournamentStartsAt: 'Indica una data di chiusura delle iscrizioni valida.',
  tournamentStartsSoon: 'Scegli un orario che lasci almeno un minuto per le iscrizioni.',
  // The federation and the training archive.
  figbCredentialKept: italian('La password FIGB non è stata eliminata.'),
  missingReplay: italian('Il replay completo della mano non è disponibile.'),
} as const;

export type SocialErrorCode = keyof typeof SOCIAL_ERROR_TEXTS;

/** The Italian text of a failure's code (the screen translates it). */
export const socialErrorText = (code: SocialErrorCode): string => SOCIAL_ERROR_TEXTS[code];

/** The error of a code (thrown as `throw clientError('clubName')`). */
export const clientError = (code: SocialErrorCode): SocialClientError => new SocialClientError(code);

export class SocialClientError extends Error {
  constructor(readonly code: SocialErrorCode) {
    super(SOCIAL_ERROR_TEXTS[code]);
    this.name = 'SocialClientError';
  }
}
