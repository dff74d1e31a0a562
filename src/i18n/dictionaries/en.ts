/**
 * The English text dictionary: Italian source text (normal form) → English text, for every key
 * that `npm run i18n:keys` lists. It is a few runs, each in ascending order of its keys: the
 * bridge vocabulary first, then one run per area of the app (its own file).
 */
import type { TextDictionary } from '../dictionary';
import { EN_APP_TEXTS } from './en-app';
import { EN_LEARN_TEXTS } from './en-learn';
import { EN_SOCIAL_TEXTS } from './en-social';
import { EN_TABLE_TEXTS } from './en-table';

/** The bridge vocabulary: seats, calls, strains, contract and play words. */
const EN_BRIDGE_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ['1 presa assegnata alla linea che ha reclamato.', '1 trick awarded to the claiming partnership.'],
  ['1♣ forte', 'Strong 1♣'],
  ['Alert', 'Alert'],
  ['Attacco', 'Lead'],
  ['Attiva audio', 'Enable audio'],
  ['Avversari', 'Opponents'],
  ['Board {0}', 'Deal {0}'],
  ['Board {0} di {1}', 'Deal {0} of {1}'],
  ['Board {0} tra {1} secondi', 'Board {0} in {1} seconds'],
  ['Compagno', 'Partner'],
  ['Contratto', 'Contract'],
  ['Contratto caduto di {0}', 'Contract down by {0}'],
  ['Contratto mantenuto', 'Contract made'],
  ['Contro', 'Double'],
  ['Contro informativo', 'Takeout double'],
  ['Cuori atout', 'Hearts trump'],
  ['Dealer', 'Dealer'],
  ['Fiori forte', 'Strong club'],
  ['Gioca dal morto', 'Play from dummy'],
  ['IMP', 'IMP'],
  ['Licita', 'Bidding'],
  ['Licitazione', 'Auction'],
  ['Mani', 'Boards'],
  ['Nord', 'North'],
  ['Nord · morto', 'North · dummy'],
  ['Ovest', 'West'],
  ['Ovest · attacco', 'West · lead'],
  ['PO', 'HCP'],
  ['Passo', 'Pass'],
  ['Passo generale', 'All pass'],
  ['Presa', 'Trick'],
  ['Punteggio', 'Score'],
  ['Reclamo', 'Claim'],
  ['Risultato', 'Result'],
  ['SA', 'NT'],
  ['Senza contro', 'Undoubled'],
  ['Sud', 'South'],
  ['Surcontro', 'Redouble'],
  ['Tu', 'You'],
  ['Turno di {0}', '{0}’s turn'],
  ['Vulnerabilità', 'Vulnerability'],
  ['prese', 'tricks'],
  ['senza atout', 'no trump'],
  ['{0} ha licitato {1}', '{0} bid {1}'],
  ['{0} punti onori', '{0} honour points'],
  ['{0}, {1}: {2} prese', '{0}, {1}: {2} tricks'],
];

export const DICTIONARY_EN: TextDictionary = new Map<string, string>([
  ...EN_BRIDGE_TEXTS,
  ...EN_TABLE_TEXTS,
  ...EN_APP_TEXTS,
  ...EN_SOCIAL_TEXTS,
  ...EN_LEARN_TEXTS,
]);
