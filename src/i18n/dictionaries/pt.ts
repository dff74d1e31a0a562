/**
 * The Portuguese text dictionary (as written in Brazil): Italian source text (normal form) →
 * Portuguese text, for every key that `npm run i18n:keys` lists. It is a few runs, each in
 * ascending order of its keys: the bridge vocabulary first, then one run per area of the app
 * (its own file).
 */
import { PT_BIDDING_TEXTS } from './pt-bidding';
import { PT_APP_TEXTS } from './pt-app';
import { PT_LEARN_TEXTS } from './pt-learn';
import { PT_NAMED_TEXTS } from './pt-named';
import { PT_SOCIAL_TEXTS } from './pt-social';
import { PT_TABLE_TEXTS } from './pt-table';

/** The bridge vocabulary: seats, calls, strains, contract and play words. */
const PT_BRIDGE_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ['1 presa assegnata alla linea che ha reclamato.', '1 vaza atribuída à linha que reclamou.'],
  ['1♣ forte', '1♣ forte'],
  ['Alert', 'Alert'],
  ['Attacco', 'Saída'],
  ['Attiva audio', 'Ativar áudio'],
  ['Avversari', 'Opositores'],
  ['Board {0}', 'Board {0}'],
  ['Board {0} di {1}', 'Board {0} de {1}'],
  ['Board {0} tra {1} secondi', 'Board {0} em {1} segundos'],
  ['Compagno', 'Parceiro'],
  ['Contratto', 'Contrato'],
  ['Contratto caduto di {0}', 'Contrato caído por {0}'],
  ['Contratto mantenuto', 'Contrato cumprido'],
  ['Contro', 'Dobro'],
  ['Contro informativo', 'Dobro informativo'],
  ['Cuori atout', 'Trunfo copas'],
  ['Dealer', 'Carteador'],
  ['Fiori forte', 'Paus forte'],
  ['Gioca dal morto', 'Jogue do morto'],
  ['IMP', 'IMP'],
  ['Licita', 'Leilão'],
  ['Licitazione', 'Leilão'],
  ['Mani', 'Mãos'],
  ['Nord', 'Norte'],
  ['Nord · morto', 'Norte · morto'],
  ['Ovest', 'Oeste'],
  ['Ovest · attacco', 'Oeste · saída'],
  ['PO', 'HCP'],
  ['Passo', 'Passar'],
  ['Passo generale', 'Todos passam'],
  ['Presa', 'Vaza'],
  ['Punteggio', 'Pontuação'],
  ['Reclamo', 'Reclamação'],
  ['Risultato', 'Resultado'],
  ['SA', 'NT'],
  ['Senza contro', 'Sem dobro'],
  ['Sud', 'Sul'],
  ['Surcontro', 'Redobro'],
  ['Tu', 'Você'],
  ['Turno di {0}', 'Vez de {0}'],
  ['Vulnerabilità', 'Vulnerabilidade'],
  ['prese', 'vazas'],
  ['senza atout', 'sem trunfo'],
  ['{0} ha licitato {1}', '{0} declarou {1}'],
  ['{0} punti onori', '{0} pontos de honras'],
  ['{0}, {1}: {2} prese', '{0}, {1}: {2} vazas'],
];

/** The language's entries, loaded as one chunk; the registry lays them out in the master key order. */
export const PT_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ...PT_BRIDGE_TEXTS,
  ...PT_TABLE_TEXTS,
  ...PT_APP_TEXTS,
  ...PT_SOCIAL_TEXTS,
  ...PT_LEARN_TEXTS,
  ...PT_NAMED_TEXTS,
  ...PT_BIDDING_TEXTS,
];

/** The language's keyed interface strings, in the same chunk. */
export { PT_KEYED_STRINGS } from './pt-keyed';

/** The English keyed texts, the base of this language's keyed table. */
export { EN_KEYED_STRINGS } from './en-keyed';
