/**
 * The French text dictionary: Italian source text (normal form) → French text, for every key
 * that `npm run i18n:keys` lists. It is a few runs, each in ascending order of its keys: the
 * bridge vocabulary first, then one run per area of the app (its own file).
 */
import { FR_BIDDING_TEXTS } from './fr-bidding';
import { FR_APP_TEXTS } from './fr-app';
import { FR_LEARN_TEXTS } from './fr-learn';
import { FR_NAMED_TEXTS } from './fr-named';
import { FR_SOCIAL_TEXTS } from './fr-social';
import { FR_TABLE_TEXTS } from './fr-table';

/** The bridge vocabulary: seats, calls, strains, contract and play words. */
const FR_BRIDGE_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ['1 presa assegnata alla linea che ha reclamato.', '1 levée accordée à la paire qui a réclamé.'],
  ['1♣ forte', '1♣ fort'],
  ['Alert', 'Alerte'],
  ['Attacco', 'Attaque'],
  ['Attiva audio', 'Activer l’audio'],
  ['Avversari', 'Adversaires'],
  ['Board {0}', 'Donne {0}'],
  ['Board {0} di {1}', 'Donne {0} sur {1}'],
  ['Board {0} tra {1} secondi', 'Donne {0} dans {1} secondes'],
  ['Compagno', 'Partenaire'],
  ['Contratto', 'Contrat'],
  ['Contratto caduto di {0}', 'Contrat chuté de {0}'],
  ['Contratto mantenuto', 'Contrat tenu'],
  ['Contro', 'Contre'],
  ['Contro informativo', 'Contre informatif'],
  ['Cuori atout', 'Cœurs atout'],
  ['Dealer', 'Donneur'],
  ['Fiori forte', 'Trèfle fort'],
  ['Gioca dal morto', 'Jouer du mort'],
  ['IMP', 'IMP'],
  ['Licita', 'Annonce'],
  ['Licitazione', 'Enchères'],
  ['Mani', 'Donnes'],
  ['Nord', 'Nord'],
  ['Nord · morto', 'Nord · mort'],
  ['Ovest', 'Ouest'],
  ['Ovest · attacco', 'Ouest · entame'],
  ['PO', 'HV'],
  ['Passo', 'Passe'],
  ['Passo generale', 'Passe générale'],
  ['Presa', 'Pli'],
  ['Punteggio', 'Marque'],
  ['Reclamo', 'Revendication'],
  ['Risultato', 'Résultat'],
  ['SA', 'SA'],
  ['Senza contro', 'Non contré'],
  ['Sud', 'Sud'],
  ['Surcontro', 'Surcontrée'],
  ['Tu', 'Vous'],
  ['Turno di {0}', 'Au tour de {0}'],
  ['Vulnerabilità', 'Vulnérabilité'],
  ['prese', 'levées'],
  ['senza atout', 'sans-atout'],
  ['{0} ha licitato {1}', '{0} a annoncé {1}'],
  ['{0} punti onori', '{0} points d’honneur'],
  ['{0}, {1}: {2} prese', '{0}, {1} : {2} levées'],
];

/** The last entries, in the order of the English dictionary's: texts that came after the runs. */
const FR_LATER_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ['Mostra tutte le mani agli angolisti', 'Montrer toutes les mains aux spectateurs'],
  ['Tappa corrente', 'Étape en cours'],
  ['Installa Quorvane', 'Installer Quorvane'],
  [
    'Un breve riscontro tattile quando scegli una carta o una licita.',
    'Une brève vibration quand vous choisissez une carte ou une enchère.',
  ],
  ['ABBANDONA', 'ABANDONNER'],
  ['ABBANDONA TAVOLO', 'QUITTER LA TABLE'],
  ['Abbandona', 'Abandonner'],
  ['{0} messaggi non letti', '{0} messages non lus'],
  ['Avvio…', 'Démarrage…'],
  ['Rating Elo', 'Classement Elo'],
  ['Il tavolo inizia tra {0} secondi', 'La table commence dans {0} secondes'],
  ['Posto libero', 'Place libre'],
  ['Il tavolo inizia tra', 'La table commence dans'],
  ['Punti della coppia', 'Points de la paire'],
  ['Rivedi l’ultima mano', 'Revoir la dernière donne'],
  ['Invito a diventare socio', 'Invitation à devenir membre'],
  ['Circolo organizzatore', 'Club organisateur'],
  ['soci attivi', 'membres actifs'],
  ['Abbandona circolo', 'Quitter le club'],
  [
    'Il circolo {name} e tutti i suoi contenuti saranno eliminati. I risultati dei tornei già disputati resteranno nello storico.',
    'Le club {name} et tout son contenu seront supprimés. Les résultats des tournois déjà disputés resteront dans l’historique.',
  ],
  ['sec per mossa', 's par coup'],
];

/** The language's entries, loaded as one chunk; the registry lays them out in the master key order. */
export const FR_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ...FR_BRIDGE_TEXTS,
  ...FR_TABLE_TEXTS,
  ...FR_APP_TEXTS,
  ...FR_SOCIAL_TEXTS,
  ...FR_LEARN_TEXTS,
  ...FR_NAMED_TEXTS,
  ...FR_LATER_TEXTS,
  ...FR_BIDDING_TEXTS,
];

/** The language's keyed interface strings, in the same chunk. */
export { FR_KEYED_STRINGS } from './fr-keyed';

/** The English keyed texts, the base of this language's keyed table. */
export { EN_KEYED_STRINGS } from './en-keyed';
