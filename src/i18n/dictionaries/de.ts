/**
 * The German text dictionary: Italian source text (normal form) → German text, for every key
 * that `npm run i18n:keys` lists. It is a few runs, each in ascending order of its keys: the
 * bridge vocabulary first, then one run per area of the app (its own file).
 */
import { DE_BIDDING_TEXTS } from './de-bidding';
import { DE_APP_TEXTS } from './de-app';
import { DE_LEARN_TEXTS } from './de-learn';
import { DE_NAMED_TEXTS } from './de-named';
import { DE_SOCIAL_TEXTS } from './de-social';
import { DE_TABLE_TEXTS } from './de-table';

/** The bridge vocabulary: seats, calls, strains, contract and play words. */
const DE_BRIDGE_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ['1 presa assegnata alla linea che ha reclamato.', 'Der beanspruchenden Partei wurde 1 Stich zugeteilt.'],
  ['1♣ forte', '1♣ stark'],
  ['Alert', 'Alarm'],
  ['Attacco', 'Ausspiel'],
  ['Attiva audio', 'Ton einschalten'],
  ['Avversari', 'Gegner'],
  ['Board {0}', 'Board {0}'],
  ['Board {0} di {1}', 'Board {0} von {1}'],
  ['Board {0} tra {1} secondi', 'Board {0} in {1} Sekunden'],
  ['Compagno', 'Partner'],
  ['Contratto', 'Kontrakt'],
  ['Contratto caduto di {0}', 'Kontrakt um {0} gefallen'],
  ['Contratto mantenuto', 'Kontrakt erfüllt'],
  ['Contro', 'Kontra'],
  ['Contro informativo', 'Informationskontra'],
  ['Cuori atout', 'Coeur Trumpf'],
  ['Dealer', 'Geber'],
  ['Fiori forte', 'Starkes Treff'],
  ['Gioca dal morto', 'Vom Dummy spielen'],
  ['IMP', 'IMP'],
  ['Licita', 'Reizung'],
  ['Licitazione', 'Bietvorgang'],
  ['Mani', 'Boards'],
  ['Nord', 'Nord'],
  ['Nord · morto', 'Nord · Dummy'],
  ['Ovest', 'West'],
  ['Ovest · attacco', 'West · Ausspiel'],
  ['PO', 'HCP'],
  ['Passo', 'Pass'],
  ['Passo generale', 'Alle passen'],
  ['Presa', 'Stich'],
  ['Punteggio', 'Punktestand'],
  ['Reclamo', 'Reststiche beanspruchen'],
  ['Risultato', 'Ergebnis'],
  ['SA', 'SA'],
  ['Senza contro', 'Nicht kontriert'],
  ['Sud', 'Süd'],
  ['Surcontro', 'Surkontra (Rekontra)'],
  ['Tu', 'Du'],
  ['Turno di {0}', '{0} ist am Zug'],
  ['Vulnerabilità', 'Gefahrenlage'],
  ['prese', 'Stiche'],
  ['senza atout', 'Sans-Atout'],
  ['{0} ha licitato {1}', '{0} hat {1} gereizt'],
  ['{0} punti onori', '{0} Figurenpunkte'],
  ['{0}, {1}: {2} prese', '{0}, {1}: {2} Stiche'],
];

/** Texts that reach the English dictionary only through its corrections: the table lobby, clubs and installing the app. */
const DE_CORRECTED_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ['ABBANDONA', 'VERLASSEN'],
  ['ABBANDONA TAVOLO', 'TISCH VERLASSEN'],
  ['Abbandona', 'Verlassen'],
  ['Abbandona circolo', 'Club verlassen'],
  ['Avvio…', 'Wird gestartet…'],
  ['Circolo organizzatore', 'Ausrichtender Club'],
  [
    'Il circolo {name} e tutti i suoi contenuti saranno eliminati. I risultati dei tornei già disputati resteranno nello storico.',
    'Der Club {name} und alle seine Inhalte werden gelöscht. Die Ergebnisse schon gespielter Turniere bleiben im Verlauf.',
  ],
  ['Il tavolo inizia tra', 'Der Tisch beginnt in'],
  ['Il tavolo inizia tra {0} secondi', 'Der Tisch beginnt in {0} Sekunden'],
  ['Installa Quorvane', 'Quorvane installieren'],
  ['Invito a diventare socio', 'Einladung zur Clubmitgliedschaft'],
  ['Mostra tutte le mani agli angolisti', 'Alle Hände den Zuschauern zeigen'],
  ['Posto libero', 'Freier Platz'],
  ['Punti della coppia', 'Punkte des Paares'],
  ['Rating Elo', 'Elo-Rating'],
  ['Rivedi l’ultima mano', 'Letztes Board ansehen'],
  ['Tappa corrente', 'Aktuelle Etappe'],
  [
    'Un breve riscontro tattile quando scegli una carta o una licita.',
    'Eine kurze Vibration, wenn du eine Karte oder ein Gebot wählst.',
  ],
  ['sec per mossa', 'Sek. pro Zug'],
  ['soci attivi', 'aktive Mitglieder'],
  ['{0} messaggi non letti', '{0} ungelesene Nachrichten'],
];

/** The language's entries, loaded as one chunk; the registry lays them out in the master key order. */
export const DE_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ...DE_BRIDGE_TEXTS,
  ...DE_TABLE_TEXTS,
  ...DE_APP_TEXTS,
  ...DE_SOCIAL_TEXTS,
  ...DE_LEARN_TEXTS,
  ...DE_NAMED_TEXTS,
  ...DE_CORRECTED_TEXTS,
  ...DE_BIDDING_TEXTS,
];

/** The language's keyed interface strings, in the same chunk. */
export { DE_KEYED_STRINGS } from './de-keyed';

/** The English keyed texts, the base of this language's keyed table. */
export { EN_KEYED_STRINGS } from './en-keyed';
