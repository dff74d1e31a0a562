/**
 * The built-in convention catalogue: the rows the app uses until (or when) the backend's
 * `convention_catalog` cannot be read. It covers the 66 keys the robot plays and the six carding
 * keys, in the sections of the convention editor.
 *
 *   const rows = await BUILTIN_CATALOG_SOURCE.loadConventionCatalog();
 */
import { CONVENTION_DEPENDENCIES } from './constants';
import type { ConventionCatalogEntry, ConventionCatalogSource } from './types';

/**
 * The tuple is positional and all four slots are plain strings, so the compiler catches a missing
 * slot but not two swapped ones: a label written in the description's place still type-checks and
 * simply shows up in the wrong spot. The map that builds the catalogue unpacks the slots in this
 * same order, so a change of order has to be made there and in the rows together. The code is the
 * key under which the tables in constants.ts know the convention, the section also decides the
 * robotSupport value, and the label and description are Italian display text that no logic here
 * reads.
 */
type Row = readonly [code: string, section: string, label: string, description: string];

/**
 * Position matters, because sortOrder is computed from the index: a row inserted in the middle
 * raises the sortOrder of the rows after it by 10. The rows follow the order of
 * IMPLEMENTED_CONVENTIONS and then CARDING_CODES, not that of the sections, so rows of one section
 * need not be adjacent. For example, splinters is in slam but stands between jacoby_2nt and
 * bergen_raises, both in major_raises. Codes must be unique and spelled exactly as in the
 * constants: gazilli has one z there, although its label Gazzilli has two. A code without a row in
 * the dependency table raises no error and gets an empty list.
 */
const ROWS: readonly Row[] = [
  ['stayman', 'notrump', 'Stayman', 'Su 1NT il 2♣ chiede all’apertore una quarta nobile.'],
  [
    'velmaro_stayman',
    'notrump',
    'Stayman Velmaro',
    'Risposte Velmaro allo Stayman: 2♦ nega, 2♥/2♠ negano l’altra nobile, 2NT mostra entrambe.',
  ],
  [
    'jacoby_transfers',
    'notrump',
    'Transfer Jacoby',
    'Su 1NT, 2♦ e 2♥ promettono almeno cinque carte nel colore superiore.',
  ],
  [
    'velmaro_major_transfers',
    'notrump',
    'Sviluppi Velmaro dei transfer nobili',
    'Le continuazioni del sistema base dopo i transfer per le nobili su 1NT.',
  ],
  [
    'five_card_stayman',
    'notrump',
    'Stayman per la quinta',
    'Il 3♣ su 1NT cerca anche una quinta nobile dell’apertore.',
  ],
  ['puppet_stayman', 'notrump', 'Puppet Stayman', 'Su 2NT il 3♣ cerca quarte e quinte nobili dell’apertore.'],
  [
    'texas_transfers',
    'notrump',
    'Transfer Texas',
    'Su 1NT, 4♦ e 4♥ sono transfer a livello di manche per Cuori e Picche.',
  ],
  [
    'smolen',
    'notrump',
    'Smolen',
    'Dopo 1NT–2♣–2♦ il salto a tre nella nobile corta mostra 5-4 nelle nobili, forzante a manche.',
  ],
  [
    'minor_suit_transfers',
    'notrump',
    'Transfer per i minori',
    'Su 1NT, 2♠ è transfer per Fiori e 2NT per Quadri.',
  ],
  [
    'velmaro_minor_transfers',
    'notrump',
    'Sviluppi Velmaro dei transfer minori',
    'Le continuazioni del sistema base dopo i transfer per i minori su 1NT.',
  ],
  [
    'minor_transfer_major_fourth',
    'notrump',
    'Transfer minore con quarta nobile',
    'Dopo il transfer minore, una nobile a livello tre mostra sei carte nel minore e quattro nella nobile, forzante a manche.',
  ],
  [
    'velmaro_openings',
    'major_raises',
    'Aperture Velmaro',
    'Struttura di apertura e prime risposte del sistema base Quinta nobile.',
  ],
  [
    'four_four_minors_diamonds',
    'major_raises',
    'Quadri con 4-4 nei minori',
    'Con quattro carte in entrambi i minori si apre 1♦ invece di 1♣.',
  ],
  [
    'picche_weak_twos',
    'major_raises',
    'Sottoaperture a due',
    'Aperture di 2♦, 2♥ e 2♠ deboli e naturali; le mani forti passano dal 2♣.',
  ],
  [
    'velmaro_major_developments',
    'major_raises',
    'Sviluppi Velmaro sulle nobili',
    'Le risposte del sistema base alle aperture di 1♥ e 1♠.',
  ],
  [
    'velmaro_two_over_one',
    'development',
    'Due su uno Velmaro',
    'Il due su uno forzante a manche del sistema base.',
  ],
  [
    'two_over_one_balanced_nt',
    'development',
    '2NT bilanciato nel due su uno',
    'Nel due su uno il 2NT di replica può mostrare anche una bilanciata minima da 12 a 19.',
  ],
  [
    'velmaro_slam',
    'slam',
    'Slam Velmaro',
    'Gli strumenti di slam del sistema base: splinter, cue-bid di controllo, quantitativi.',
  ],
  [
    'velmaro_competition',
    'competitive',
    'Competizione Velmaro',
    'Gli accordi competitivi del sistema base: interventi, contri e riaperture.',
  ],
  [
    'lebensohl',
    'competitive',
    'Lebensohl',
    'Dopo un intervento su 1NT il 2NT relais a 3♣ distingue le mani deboli da quelle forzanti.',
  ],
  [
    'rubensohl',
    'competitive',
    'Rubensohl',
    'Dopo un intervento su 1NT le dichiarazioni a livello tre sono transfer.',
  ],
  [
    'jacoby_2nt',
    'major_raises',
    'Jacoby 2NT',
    'Su 1♥ o 1♠ il 2NT mostra un appoggio almeno quarto forzante a manche.',
  ],
  [
    'splinters',
    'slam',
    'Splinter',
    'Il salto doppio in un nuovo colore mostra appoggio e singolo o vuoto nel colore dichiarato.',
  ],
  [
    'bergen_raises',
    'major_raises',
    'Appoggi Bergen',
    'Su 1♥ o 1♠, 3♣ e 3♦ mostrano appoggi quarti di forza diversa.',
  ],
  [
    'mini_splinters',
    'major_raises',
    'Mini splinter',
    'Salti singoli in un nuovo colore con appoggio e corta, in zona di invito.',
  ],
  [
    'drury',
    'major_raises',
    'Drury',
    'Il 2♣ di un passato di mano sull’apertura nobile mostra appoggio e forza di invito.',
  ],
  [
    'jordan_2nt',
    'major_raises',
    'Jordan 2NT',
    'Dopo il contro avversario il 2NT mostra un appoggio limite o migliore.',
  ],
  [
    'trial_bids',
    'major_raises',
    'Trial bid',
    'Dopo l’appoggio semplice un nuovo colore dell’apertore chiede aiuto per la manche.',
  ],
  [
    'fit_jumps',
    'major_raises',
    'Fit jump',
    'Il salto in un nuovo colore mostra il colore e l’appoggio al compagno.',
  ],
  ['forcing_1nt', 'development', '1NT forzante', 'Su 1♥ o 1♠ il 1NT del rispondente è forzante per un giro.'],
  [
    'fourth_suit_forcing',
    'development',
    'Quarto colore forzante',
    'Il quarto colore nominato dal rispondente è artificiale e forzante.',
  ],
  [
    'new_minor_forcing',
    'development',
    'Nuovo minore forzante',
    'Dopo la replica di 1NT il nuovo minore del rispondente è artificiale e forzante.',
  ],
  [
    'checkback_stayman',
    'development',
    'Checkback Stayman',
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio e quarte.',
  ],
  [
    'xyz',
    'development',
    'XYZ',
    'Dopo tre dichiarazioni a livello uno, 2♣ e 2♦ del rispondente sono relais artificiali.',
  ],
  [
    'roudi',
    'development',
    'Roudi',
    'Dopo la replica di 1NT il 2♣ del rispondente è un’interrogativa forzante.',
  ],
  [
    'gazilli',
    'development',
    'Gazzilli',
    'Dopo 1♥ o 1♠ e 1NT il 2♣ dell’apertore è artificiale: minima o mano forte.',
  ],
  [
    'takeout_doubles',
    'doubles',
    'Contro informativo',
    'Il contro dell’apertura avversaria chiede al compagno di scegliere un colore.',
  ],
  [
    'negative_doubles',
    'doubles',
    'Contro negativo',
    'Il contro del rispondente dopo l’intervento mostra i colori non dichiarati.',
  ],
  [
    'reopening_doubles',
    'doubles',
    'Contro di riapertura',
    'Il contro in riapertura è informativo anche con forza ridotta.',
  ],
  [
    'responsive_doubles',
    'doubles',
    'Contro responsivo',
    'Dopo il contro informativo del compagno e l’appoggio avversario il contro è informativo.',
  ],
  [
    'support_doubles',
    'doubles',
    'Contro di appoggio',
    'Il contro dell’apertore dopo l’intervento mostra tre carte nel colore del rispondente.',
  ],
  [
    'support_redoubles',
    'doubles',
    'Surcontro di appoggio',
    'Il surcontro dell’apertore dopo il contro avversario mostra tre carte nel colore del rispondente.',
  ],
  [
    'maximal_doubles',
    'doubles',
    'Contro massimale',
    'Quando non resta spazio, il contro invita alla manche invece di punire.',
  ],
  ['lightner_double', 'doubles', 'Contro Lightner', 'Il contro di uno slam chiede un attacco insolito.'],
  ['michaels', 'competitive', 'Michaels', 'La surlicita diretta mostra una bicolore di almeno 5-5.'],
  [
    'unusual_2nt',
    'competitive',
    '2NT inusuale',
    'Il 2NT d’intervento mostra i due colori più bassi non dichiarati.',
  ],
  [
    'ghestem',
    'competitive',
    'Ghestem',
    'Interventi bicolori: 2NT, 3♣ e la surlicita mostrano coppie di colori fisse.',
  ],
  [
    'ghestem_dorvani',
    'competitive',
    'Ghestem Dorvani',
    'La variante della raccolta Dorvani delle bicolori Ghestem.',
  ],
  [
    'leaping_michaels',
    'competitive',
    'Leaping Michaels',
    'Sulle sottoaperture il salto a quattro in un minore mostra il minore e la nobile.',
  ],
  [
    'non_leaping_michaels',
    'competitive',
    'Non-leaping Michaels',
    'Sulle sottoaperture il nuovo minore a tre mostra il minore e la nobile.',
  ],
  [
    'weak_jump_overcalls',
    'competitive',
    'Interventi a salto deboli',
    'L’intervento a salto mostra un colore lungo e poca forza.',
  ],
  [
    'natural_vs_1nt',
    'defense_1nt',
    'Difesa naturale su 1NT',
    'Interventi naturali e contro punitivo sul 1NT avversario.',
  ],
  ['landy', 'defense_1nt', 'Landy', 'Sul 1NT avversario il 2♣ mostra le due nobili.'],
  [
    'multi_landy',
    'defense_1nt',
    'Multi Landy',
    'Sul 1NT avversario il 2♦ mostra una nobile sesta non specificata e il 2♣ le due nobili.',
  ],
  [
    'cappelletti',
    'defense_1nt',
    'Cappelletti',
    'Sul 1NT avversario il 2♣ mostra un monocolore e i 2 a colore bicolori.',
  ],
  [
    'dont',
    'defense_1nt',
    'DONT',
    'Sul 1NT avversario il contro mostra un monocolore e i 2 a colore bicolori col colore superiore.',
  ],
  [
    'versace',
    'defense_1nt',
    'Difesa Versace',
    'La difesa italiana sul 1NT avversario con contro e interventi convenzionali.',
  ],
  [
    'dorvani_1nt',
    'defense_1nt',
    'Difesa Dorvani su 1NT',
    'La difesa della raccolta Dorvani contro il 1NT avversario.',
  ],
  ['blackwood', 'slam', 'Blackwood', 'Il 4NT chiede il numero di assi.'],
  ['rkcb_1430', 'slam', 'Roman Key Card 1430', 'Il 4NT chiede le carte chiave: 5♣ 1 o 4, 5♦ 0 o 3.'],
  ['rkcb_0314', 'slam', 'Roman Key Card 0314', 'Il 4NT chiede le carte chiave: 5♣ 0 o 3, 5♦ 1 o 4.'],
  ['gerber', 'slam', 'Gerber', 'Il 4♣ dopo un Senza Atout naturale chiede gli assi.'],
  [
    'italian_cuebids',
    'slam',
    'Cue-bid all’italiana',
    'Cue-bid di controllo di primo e secondo giro in ordine di colore.',
  ],
  [
    'exclusion_keycard',
    'slam',
    'Exclusion Keycard',
    'Il salto a cinque in un colore laterale chiede le carte chiave escludendo quel colore.',
  ],
  ['dopi', 'slam', 'DOPI', 'Dopo l’intervento sulla richiesta di assi: contro con zero, passo con uno.'],
  ['ropi', 'slam', 'ROPI', 'Dopo il contro sulla richiesta di assi: surcontro con zero, passo con uno.'],
  ['rusinow', 'leads', 'Rusinow', 'Sull’attacco iniziale da sequenza si attacca con il secondo onore.'],
  ['standard_count', 'signals', 'Conto standard', 'Alta-bassa mostra un numero pari di carte.'],
  ['upside_down_count', 'signals', 'Conto rovesciato', 'Bassa-alta mostra un numero pari di carte.'],
  [
    'lavinthal',
    'signals',
    'Preferenza Lavinthal',
    'Negli scarti la carta alta chiede il seme superiore, la bassa l’inferiore.',
  ],
  [
    'roman_discards',
    'signals',
    'Scarti romani',
    'Primo scarto dispari chiama, pari rifiuta e indica il seme.',
  ],
  [
    'smith_echo',
    'signals',
    'Smith Echo',
    'A Senza Atout, nel primo colore mosso dal dichiarante, alta-bassa gradisce l’attacco.',
  ],
];

/**
 * Built once, when the module loads, so ROWS has to be defined above it. For smolen, index 7 gives
 * sortOrder 80, dependencies ['stayman'] and robotSupport 'full'; for rusinow, index 66 gives 670,
 * no dependencies and 'carding', because its section is leads. The conflicts stay empty even for
 * keys that exclude each other, such as landy and dont: those pairs are found in
 * CONVENTION_CONFLICT_GROUPS, not in these entries. The freeze covers only the outer array. A
 * non-empty dependencies list is the very array held by CONVENTION_DEPENDENCIES, so changing it
 * through an entry would change the table too.
 */
export const BUILTIN_CONVENTION_CATALOG: readonly ConventionCatalogEntry[] = Object.freeze(
  ROWS.map(([code, section, label, description], index) => ({
    code,
    section,
    label,
    description,
    lifecycle: 'active',
    robotSupport: section === 'leads' || section === 'signals' ? 'carding' : 'full',
    exclusiveGroup: '',
    dependencies: CONVENTION_DEPENDENCIES[code] ?? [],
    conflicts: [],
    sortOrder: (index + 1) * 10,
  })),
);

/**
 * Wraps the constant in the ConventionCatalogSource interface, so code written against that
 * interface can be handed this object and needs no special case for the built-in rows. It keeps no
 * state of its own and does no input or output: there is nothing to open, refresh or close, and no
 * order of calls to respect. Loading cannot fail here, since the rows were already built when the
 * module was evaluated, which makes it suitable as the last resort after another source has
 * failed. An error in building the rows would surface at import time instead, before this object
 * exists.
 */
export const BUILTIN_CATALOG_SOURCE: ConventionCatalogSource = {
  // Each call makes a new promise that is already fulfilled, but all of them deliver the same
  // frozen array, so two loads can be compared by identity and cost no rebuilding. Callers must
  // still await it: even with the data at hand, the continuation runs in a later microtask and not
  // within the call. Because the array is shared and frozen, a caller that wants another order has
  // to copy it first, for example with a spread before sort; sorting in place would throw a
  // TypeError. No copy is needed to get catalogue order, as sortOrder already rises from 10 to
  // 720.
  loadConventionCatalog: () => Promise.resolve(BUILTIN_CONVENTION_CATALOG),
};
