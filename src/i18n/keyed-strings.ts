/**
 * Keyed interface strings: the few texts that screens ask for by a short key (app shell and
 * header buttons, settings panel, sign-in gate, base-system guide), and their per-language tables.
 * The Italian table is here; every other language's keyed texts come in that language's chunk
 * (src/i18n/dictionaries/<code>-keyed.ts, with the English ones each chunk shares), and its table
 * is composed when the chunk is laid in (`fillKeyedTables`). Until then it is empty, and a keyed
 * string shows its Italian text.
 */
import { LANGUAGES, type LanguageCode } from './languages';

/**
 * Read-only to its users, though the tables other than the Italian one are filled later through a
 * cast in `refill`. The index type promises a string for every key, but a table whose chunk has
 * not been laid in is empty and gives undefined, so a reader needs a fallback.
 */
export type KeyedTable = Readonly<Record<string, string>>;

/** Key → Italian text; each text is also a dictionary key, through which it reaches a language. */
export const KEYED_STRINGS_IT: KeyedTable = {
  back: 'Indietro',
  menu: 'Menu',
  mainMenu: 'Menu principale',
  openMenu: 'Apri il menu principale',
  settings: 'Impostazioni',
  profile: 'Profilo',
  yes: 'Sì',
  no: 'No',
  wait: 'Attendi…',
  done: 'Fatto',
  figb: 'FIGB',
  language: 'Lingua',
  interfaceLanguage: 'Lingua dell’interfaccia',
  readability: 'Leggibilità',
  interfaceScale: 'Scala di tutta l’interfaccia',
  scaleHelp:
    'Ridimensiona insieme titoli, sottotitoli, spiegazioni, etichette e comandi. Licita e gioco della carta non cambiano.',
  normal: 'Normale',
  large: 'Grande',
  confirmActions: 'Conferma delle azioni',
  secondTap: 'Conferma al secondo tocco',
  secondTapHelp: 'Il primo tocco estrae la carta o la licita; il secondo la gioca. Un tocco altrove annulla.',
  tableAssistant: 'Assistente al tavolo',
  auctionAssistant: 'Assistente in licita',
  auctionAssistantHelp: 'Usa su richiesta il robot scelto per proporre e spiegare una licita.',
  playAssistant: 'Assistente nel gioco della carta',
  playAssistantHelp: 'Usa su richiesta il robot scelto per proporre e spiegare la carta da giocare.',
  unavailable: 'Non disponibile in questo tipo di tavolo.',
  handPoints: 'Mostra i punti della mano',
  handPointsHelp: 'Durante la dichiarazione mostra i punti onori: A=4, K=3, Q=2, J=1.',
  tableAppearance: 'Aspetto del tavolo',
  yourHand: 'La tua mano',
  yourHandHelp: 'Scegli la disposizione della tua mano.',
  straight: 'In linea',
  fan: 'Ad arco',
  trickLayout: 'Carte della presa',
  trickLayoutHelp: 'Scegli la pila sovrapposta oppure la disposizione a croce.',
  overlapped: 'Sovrapposte',
  cross: 'A croce',
  biddingHelp: 'Il realistico resta la scelta predefinita; il compatto è utile quando lo spazio è ridotto.',
  realistic: 'Realistico',
  compact: 'Compatto',
  dummyLayout: 'Disposizione del morto',
  dummyHelp: 'Puoi cambiarla anche durante il gioco tornando in questa pagina.',
  vertical: 'Verticale',
  backSettings: 'Torna alle impostazioni',
  closeSettings: 'Chiudi le impostazioni',
  authTitle: 'Prendi posto al tavolo',
  authSubtitle: 'Accedi o crea il tuo account con il metodo che preferisci.',
  socialNote: 'Con un accesso social non devi creare una nuova password.',
  persistence: 'La sessione resta protetta e memorizzata su questo dispositivo.',
  authNotConfigured: 'Il servizio account Quorvane non è configurato.',
  socialAccess: 'Accessi social',
  opening: 'Apro {provider}…',
  continueWith: 'Continua con {provider}',
  emailLogin: 'Accedi con email',
  emailRegister: 'Crea un account con email',
  password: 'Password',
  passwordPlaceholder: 'Almeno 8 caratteri',
  login: 'Accedi',
  createAccount: 'Crea account',
  loginSwitch: 'Hai già un account? Accedi',
  confirmEmail: 'Account creato. Conferma il tuo indirizzo email, poi accedi con la password scelta.',
  baseSystemElements: 'Schema licitativo di base',
  'system.openings': 'Aperture',
  'system.responses': 'Risposte e ridichiarazioni',
  'system.competitive': 'Accordi competitivi',
  'system.slamCarding': 'Slam e gioco della carta',
  'system.base.oneNt':
    '{range} punti e mano bilanciata; la quinta nobile è ammessa. Nel Fiori forte il massimo deve essere inferiore a 16.',
  'system.fiveCard.approach':
    'Naturale preimpostato: aperture a colore da 12 a 21 punti, nobili quinti; con 5–5 si preferisce Picche. La fascia di 1NT è quella scelta nella scheda.',
  'system.fiveCard.oneClub':
    'Almeno 2 carte; può essere il minore corto con mano bilanciata fuori dal campo di 1NT.',
  'system.fiveCard.oneDiamond':
    'Almeno quattro Quadri; senza quinta nobile, si preferisce Quadri quando sono almeno tante quanto le Fiori.',
  'system.fiveCard.oneMajor':
    'Almeno cinque carte, 12–21 punti; la bilanciata nel campo di 1NT apre invece 1NT.',
  'system.fiveCard.twoClub':
    'Artificiale con 22+ punti: 2♦ d’attesa; poi 2NT 22–24 bilanciati, 3NT 25–27. La ridichiarazione a colore è naturale e forzante a manche; con 4–4–4–1 può essere quarta.',
  'system.fiveCard.weakTwo':
    '6–10 punti, almeno sei carte, senza una quarta nobile laterale. Con sette carte è possibile il barrage a tre; con otto a quattro.',
  'system.fiveCard.twoNt': 'Apertura di 2NT: mano bilanciata, normalmente 20–21 punti onori.',
  'system.fiveCard.responses':
    'Risposte naturali da 6 punti; 2 su 1 da 10. Appoggi nobili 6–9, 10–12 invitanti, 13+ manche, salvo convenzioni selezionate. Le bilanciate fuori dal campo di apertura 1NT ridichiarano naturalmente; 2NT a salto mostra 18–19. Stayman, transfer e altri sviluppi valgono solo se selezionati.',
  'system.fiveCard.competitive':
    'Interventi naturali almeno quinti: da 8 punti a uno, da 10 a due. Contro e trattamenti convenzionali valgono solo se selezionati. Una nuova interferenza sospende le relais previste; la forza da manche già dichiarata conserva la possibilità di difesa contrata. Le note libere non modificano gli accordi.',
  'system.fiveCard.slam':
    'Cue-bid, richiesta d’assi e accordi da slam valgono solo se selezionati. Attacchi, segnali e gioco della carta seguono le opzioni delle tre sezioni dedicate.',
  'system.strongClub.approach':
    'Fiori forte preimpostato: tutte le mani da 16 punti aprono 1♣ artificiale; le altre aperture sono limitate. Le risposte positive sono forzanti a manche.',
  'system.strongClub.oneClub': 'Artificiale, 16+ punti, qualsiasi distribuzione; non promette Fiori.',
  'system.strongClub.oneDiamond':
    '11–15 punti, almeno due Quadri: raccoglie le mani senza altra apertura del sistema.',
  'system.strongClub.oneMajor': '11–15 punti e almeno cinque carte; con forza da 1♣ non si apre il nobile.',
  'system.strongClub.twoLevel':
    '2♣ naturale 11–15: sesta, oppure quinta con quarta nobile; 2♦ 11–15 con 4–4–4–1 e singolo a Quadri; 2♥/2♠ deboli 6–10 con sesta. Su 2♣, 2♦ interroga sulla quarta nobile; su 2♦, 2NT chiede la forza: 3♣ 11–13, 3♦ 14–15.',
  'system.strongClub.twoNt':
    'Le bilanciate forti passano da 1♣. Dopo 1♣–1♦: 1NT 16–18, 2NT 19–21, 3NT 22–24; si usano gli sviluppi NT selezionati.',
  'system.strongClub.responses':
    'Su 1♣: 1♦ negativo 0–7; 8+ con quinta risponde naturalmente nel colore; senza quinta, 1NT 8–13 o 2NT 14+, forzanti a manche. Dopo il negativo, il salto naturale a colore mostra 22+ e forza a manche; senza salto la descrizione a colore può essere passata. Sugli altri sviluppi valgono le convenzioni selezionate.',
  'system.strongClub.competitive':
    'Dopo interferenza su 1♣: Passo 0–7, nuovo colore quinto 8+ forzante a manche; contro/surcontro positivo 8+ senza quinta dichiarata, lasciabile per penalità. Le relais sulle aperture limitate a due sono sospese dopo interferenza. Nessuna nota libera cambia queste regole.',
  'system.strongClub.slam':
    'Le richieste di controlli e gli accordi da slam sono quelli selezionati nella scheda. Le risposte artificiali non costituiscono fit naturali.',
  'system.unbalancedDiamond.approach':
    'Naturale preimpostato con nobili quinti: 1♦ è sempre sbilanciato; le bilanciate senza quinta nobile fuori dal campo di 1NT aprono 1♣. Gli altri sviluppi seguono la Quinta Nobile.',
  'system.unbalancedDiamond.oneClub':
    'Da 12 punti, almeno due carte; naturale oppure bilanciata fuori dal campo di 1NT, senza quinta nobile.',
  'system.unbalancedDiamond.oneDiamond': 'Da 12 punti, almeno quattro Quadri e mano sbilanciata.',
  'system.unbalancedDiamond.oneMajor':
    'Almeno cinque carte, 12–21 punti; resta la precedenza alla bilanciata nel campo di 1NT.',
  'system.unbalancedDiamond.twoClub': 'Artificiale forte 22+, con gli stessi sviluppi della Quinta Nobile.',
  'system.unbalancedDiamond.twoLevel':
    '2♦/2♥/2♠ deboli: 6–10 punti, almeno sei carte e nessuna quarta nobile laterale.',
  'system.unbalancedDiamond.twoNt': '20–21 punti e mano bilanciata.',
  'system.unbalancedDiamond.responses':
    'Risposte e ridichiarazioni naturali come nella Quinta Nobile, tenendo conto che 1♦ garantisce una mano sbilanciata. Relais, checkback e sviluppi artificiali valgono solo se selezionati.',
  'system.unbalancedDiamond.competitive':
    'Interventi naturali e contro selezionati come nella Quinta Nobile. Le note libere sono escluse dalle decisioni del robot.',
  'system.unbalancedDiamond.slam':
    'Gli accordi da slam sono quelli selezionati; attacchi, segnali e gioco della carta seguono le opzioni delle tre sezioni dedicate.',
  'system.custom.approach':
    'Sistema personalizzato: la descrizione libera deve dichiarare struttura generale, stile e intervalli di forza.',
  'system.custom.responses':
    'Descrivere risposte, ridichiarazioni, sequenze forzanti e accordi dopo interferenza.',
  'system.custom.competitive':
    'Indicare interventi, contro, surcontro e tutte le sequenze che richiedono una preparazione difensiva.',
  'system.custom.slam':
    'Indicare richieste d’assi, cue-bid, attacchi, segnali e scarti nelle note e nelle regole di gioco.',
};

/**
 * The languages whose own keyed texts are kept; it types the keys of KEYED_STRING_OVERRIDES. A
 * code added here must also go into OVERRIDE_LANGUAGES: the compiler rejects a listed code that
 * the union lacks, but does not notice a union member that the list lacks. Such a language would
 * have no override table, and `fillKeyedTables` would ignore its own texts.
 */
export type OverrideLanguage = 'fr' | 'de' | 'es' | 'pt' | 'ru' | 'pl';

/**
 * The union above does not exist at run time, so this list stands for it there: it creates the
 * empty override tables and answers `isOverrideLanguage`. Every code in it must also be an
 * interface language, or `fillKeyedTables` returns before it reaches the overrides.
 */
const OVERRIDE_LANGUAGES: readonly OverrideLanguage[] = ['fr', 'de', 'es', 'pt', 'ru', 'pl'];

/** The keyed text `overlapped` (the trick's cards as a pile) in the languages other than it and en. */
export const OVERLAPPED_LABELS: Readonly<Record<Exclude<LanguageCode, 'it' | 'en'>, string>> = {
  fr: 'Superposées',
  de: 'Überlappt',
  es: 'Superpuestas',
  pt: 'Sobrepostas',
  ru: 'Внахлёст',
  pl: 'Nakładane',
  zh: '重叠',
  ja: '重ねる',
  tr: 'Üst üste',
  nl: 'Overlappend',
};

/** The same keys in English: the English table and the base of every other language's table. */
export const KEYED_STRINGS_EN: KeyedTable = {};

/**
 * Keyed texts of six languages laid over the English keyed table; where a language has no entry
 * for a key its table keeps the English text. Chinese, Japanese, Turkish and Dutch have none.
 */
export const KEYED_STRING_OVERRIDES: Readonly<Record<OverrideLanguage, KeyedTable>> = Object.fromEntries(
  OVERRIDE_LANGUAGES.map((code) => [code, {}]),
) as Record<OverrideLanguage, KeyedTable>;

/** One keyed table per interface language: Italian's at once, every other one's with its chunk. */
export const KEYED_STRINGS: Readonly<Record<LanguageCode, KeyedTable>> = Object.fromEntries(
  LANGUAGES.map((option) => [
    option.code,
    option.code === 'it' ? KEYED_STRINGS_IT : option.code === 'en' ? KEYED_STRINGS_EN : {},
  ]),
) as Record<LanguageCode, KeyedTable>;

/**
 * Narrows the code for the compiler as well as answering at run time: after a true result it can
 * index KEYED_STRING_OVERRIDES. "fr" gives true; "zh", "ja", "tr" and "nl" give false, and so do
 * "it" and "en".
 */
function isOverrideLanguage(code: string): code is OverrideLanguage {
  // `includes` on the typed list would accept only an OverrideLanguage, the very thing being
  // tested. The cast widens the element type to string and changes nothing at run time.
  return (OVERRIDE_LANGUAGES as readonly string[]).includes(code);
}

/**
 * Replaces a table's whole content while keeping the object itself. That matters because the
 * tables are exported constants and KEYED_STRINGS.en is the same object as KEYED_STRINGS_EN:
 * whoever holds a reference sees the new texts, which a newly assigned object would not give them.
 * `entries` must be a different object from `table`, since the table is emptied before the copy.
 */
function refill(table: KeyedTable, entries: KeyedTable): void {
  // Lifts the read-only typing for the writes below; it is still the same object, not a copy.
  const target = table as Record<string, string>;
  // Removes old keys first because `Object.assign` only adds or overwrites. With { a: "1", b: "2"
  // } in the table and { b: "3" } coming in, skipping this step would leave `a` behind.
  // `Object.keys` returns its own array, so deleting during the loop skips nothing.
  for (const key of Object.keys(target)) delete target[key];
  Object.assign(target, entries);
}

/**
 * Lays a language's keyed texts in, from its chunk: for English the English table; for any other
 * language its own texts over the English ones (which every chunk brings), then `overlapped` from
 * `OVERLAPPED_LABELS`.
 */
export function fillKeyedTables(language: string, own: KeyedTable | undefined, english: KeyedTable): void {
  // Italian is complete from the start and must not be touched: further down it would be
  // overwritten with English texts and an undefined `overlapped`. A code outside LANGUAGES, such
  // as "xx", has no table, and `refill` would throw on undefined. `Object.hasOwn` also refuses
  // inherited names such as "toString", which a plain lookup would find.
  if (language === 'it' || !Object.hasOwn(KEYED_STRINGS, language)) return;
  // English leaves here because OVERLAPPED_LABELS has no entry for it; the composition below would
  // replace its `overlapped` with undefined.
  if (language === 'en') {
    // Takes one source whole, without merging: `english` is used only when `own` is null or
    // undefined, so an empty `own` would empty the table. Filling KEYED_STRINGS_EN fills
    // KEYED_STRINGS.en too, as both names lead to one object.
    refill(KEYED_STRINGS_EN, own ?? english);
    return;
  }
  // The cast checks nothing at run time. It holds because the returns above have removed Italian,
  // English and every code without a table, and the tables are built from LANGUAGES. Moving it
  // above those checks would make it untrue.
  const code = language as Exclude<LanguageCode, 'it' | 'en'>;
  // Only the six override languages use `own`; for Chinese, Japanese, Turkish and Dutch it is
  // dropped even when passed. An override language that comes without texts of its own gets an
  // empty set, and so the English wording throughout except for `overlapped`.
  const overrides = isOverrideLanguage(code) ? (own ?? {}) : {};
  // Keeps the language's own texts apart from the English ones, so this table shows which keys the
  // language really translates. The guard is asked again because the result above does not narrow
  // `code`, which the index needs. An empty set still runs through `refill` and clears texts laid
  // in earlier.
  if (isOverrideLanguage(code)) refill(KEYED_STRING_OVERRIDES[code], overrides);
  // Later parts win, so the order carries the rule: English as the base, the language's own texts
  // over it, the label last. If English has `back` "Back" and `done` "Done", and French brings
  // only `done` "Fait", the French table gets "Back", "Fait" and "Superposées". An `overlapped` in
  // `own` therefore never reaches this table, though it stays in the override table. The spread
  // builds a new object, so `refill` does not empty its own source and `english` stays unchanged
  // for its other users.
  refill(KEYED_STRINGS[code], { ...english, ...overrides, overlapped: OVERLAPPED_LABELS[code] });
}
