/**
 * The Spanish text dictionary: Italian source text (normal form) → Spanish text, with the keys of
 * the English dictionary in the same runs and order: the bridge vocabulary first, then one run per
 * area of the app (its own file).
 */
import type { TextDictionary } from '../dictionary';
import { ES_APP_TEXTS } from './es-app';
import { ES_LEARN_TEXTS } from './es-learn';
import { ES_SOCIAL_TEXTS } from './es-social';
import { ES_TABLE_TEXTS } from './es-table';

/** The bridge vocabulary: seats, calls, strains, contract and play words. */
const ES_BRIDGE_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ['1 presa assegnata alla linea che ha reclamato.', '1 baza concedida a la pareja que la reclamó.'],
  ['1♣ forte', '1♣ fuerte'],
  ['Alert', 'Alerta'],
  ['Attacco', 'Salida'],
  ['Attiva audio', 'Activar audio'],
  ['Avversari', 'Rivales'],
  ['Board {0}', 'Board {0}'],
  ['Board {0} di {1}', 'Board {0} de {1}'],
  ['Board {0} tra {1} secondi', 'Board {0} dentro de {1} segundos'],
  ['Compagno', 'Compañero'],
  ['Contratto', 'Contrato'],
  ['Contratto caduto di {0}', 'Contrato multado en {0}'],
  ['Contratto mantenuto', 'Contrato cumplido'],
  ['Contro', 'Contra'],
  ['Contro informativo', 'Contra informativo'],
  ['Cuori atout', 'Triunfo corazones'],
  ['Dealer', 'Repartidor'],
  ['Fiori forte', 'Trébol fuerte'],
  ['Gioca dal morto', 'Juega desde el muerto'],
  ['IMP', 'IMP'],
  ['Licita', 'Licitación'],
  ['Licitazione', 'Licitación'],
  ['Mani', 'Manos'],
  ['Nord', 'Norte'],
  ['Nord · morto', 'Norte · muerto'],
  ['Ovest', 'Oeste'],
  ['Ovest · attacco', 'Oeste · salida'],
  ['PO', 'PO'],
  ['Passo', 'Paso'],
  ['Passo generale', 'Todos pasan'],
  ['Presa', 'Baza'],
  ['Punteggio', 'Puntuación'],
  ['Reclamo', 'Reclamación'],
  ['Risultato', 'Resultado'],
  ['SA', 'SA'],
  ['Senza contro', 'Sin doblar'],
  ['Sud', 'Sur'],
  ['Surcontro', 'Redoble'],
  ['Tu', 'Tú'],
  ['Turno di {0}', 'Turno de {0}'],
  ['Vulnerabilità', 'Vulnerabilidad'],
  ['prese', 'bazas'],
  ['senza atout', 'sin triunfo'],
  ['{0} ha licitato {1}', '{0} ha declarado {1}'],
  ['{0} punti onori', '{0} puntos de honor'],
  ['{0}, {1}: {2} prese', '{0}, {1}: {2} bazas'],
];

export const DICTIONARY_ES: TextDictionary = new Map<string, string>([
  ...ES_BRIDGE_TEXTS,
  ...ES_TABLE_TEXTS,
  ...ES_APP_TEXTS,
  ...ES_SOCIAL_TEXTS,
  ...ES_LEARN_TEXTS,
]);
