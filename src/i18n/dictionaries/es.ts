/**
 * The Spanish text dictionary: Italian source text (normal form) → Spanish text, with the keys of
 * the English dictionary in the same runs and order: the bridge vocabulary first, then one run per
 * area of the app (its own file), then the later texts.
 */
import { ES_BIDDING_TEXTS } from './es-bidding';
import { ES_APP_TEXTS } from './es-app';
import { ES_LEARN_TEXTS } from './es-learn';
import { ES_NAMED_TEXTS } from './es-named';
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
  ['Senza contro', 'Sin contra'],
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

/** Later texts, in the order the English corrections add them. */
const ES_LATER_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ['Mostra tutte le mani agli angolisti', 'Mostrar todas las manos a los mirones'],
  ['Tappa corrente', 'Etapa actual'],
  ['Installa Quorvane', 'Instalar Quorvane'],
  [
    'Un breve riscontro tattile quando scegli una carta o una licita.',
    'Una breve vibración al elegir una carta o una voz.',
  ],
  ['ABBANDONA', 'ABANDONAR'],
  ['ABBANDONA TAVOLO', 'ABANDONAR LA MESA'],
  ['Abbandona', 'Abandonar'],
  ['{0} messaggi non letti', '{0} mensajes sin leer'],
  ['Avvio…', 'Iniciando…'],
  ['Rating Elo', 'Rating Elo'],
  ['Il tavolo inizia tra {0} secondi', 'La mesa empieza dentro de {0} segundos'],
  ['Posto libero', 'Puesto libre'],
  ['Il tavolo inizia tra', 'La mesa empieza dentro de'],
  ['Punti della coppia', 'Puntos de la pareja'],
  ['Rivedi l’ultima mano', 'Ver la última mano'],
  ['Invito a diventare socio', 'Invitación para hacerse socio'],
  ['Circolo organizzatore', 'Club organizador'],
  ['soci attivi', 'socios activos'],
  ['Abbandona circolo', 'Abandonar el club'],
  [
    'Il circolo {name} e tutti i suoi contenuti saranno eliminati. I risultati dei tornei già disputati resteranno nello storico.',
    'El club {name} y todo su contenido se eliminarán. Los resultados de los torneos ya disputados se conservarán en el historial.',
  ],
  ['sec per mossa', 's por jugada'],
];

/** The language's entries, loaded as one chunk; the registry lays them out in the master key order. */
export const ES_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ...ES_BRIDGE_TEXTS,
  ...ES_TABLE_TEXTS,
  ...ES_APP_TEXTS,
  ...ES_SOCIAL_TEXTS,
  ...ES_LEARN_TEXTS,
  ...ES_NAMED_TEXTS,
  ...ES_LATER_TEXTS,
  ...ES_BIDDING_TEXTS,
];

/** The language's keyed interface strings, in the same chunk. */
export { ES_KEYED_STRINGS } from './es-keyed';

/** The English keyed texts, the base of this language's keyed table. */
export { EN_KEYED_STRINGS } from './en-keyed';
