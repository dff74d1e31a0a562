/**
 * Keyed interface strings: the few texts that screens ask for by a short key (app shell and
 * header buttons, settings panel, sign-in gate, base-system guide), and their per-language tables.
 */
import { KEYED_STRING_OVERRIDES } from './keyed-overrides';
import { LANGUAGES, type LanguageCode } from './languages';

export { KEYED_STRING_OVERRIDES };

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

/** The same keys in English: the English table and the base of every other language's table. */
export const KEYED_STRINGS_EN: KeyedTable = {
  back: 'Back',
  menu: 'Menu',
  mainMenu: 'Main menu',
  openMenu: 'Open main menu',
  settings: 'Settings',
  profile: 'Profile',
  yes: 'Yes',
  no: 'No',
  wait: 'Please wait…',
  done: 'Done',
  figb: 'FIGB tournaments',
  language: 'Language',
  interfaceLanguage: 'Interface language',
  readability: 'Readability',
  interfaceScale: 'Whole interface scale',
  scaleHelp:
    'Resize titles, subtitles, explanations, labels and controls together. Bidding and card play do not change.',
  normal: 'Normal',
  large: 'Large',
  confirmActions: 'Confirm actions',
  secondTap: 'Confirm with a second tap',
  secondTapHelp: 'The first tap raises the card or bid; the second plays it. Tap elsewhere cancels.',
  tableAssistant: 'Table assistant',
  auctionAssistant: 'Bidding assistant',
  auctionAssistantHelp: 'Use the selected robot on request to suggest and explain a bid.',
  playAssistant: 'Card-play assistant',
  playAssistantHelp: 'Use the selected robot on request to suggest and explain the card to play.',
  unavailable: 'Not available at this type of table.',
  handPoints: 'Show hand points',
  handPointsHelp: 'During the auction, show high-card points: A=4, K=3, Q=2, J=1.',
  tableAppearance: 'Table appearance',
  yourHand: 'Your hand',
  yourHandHelp: 'Choose how your hand is arranged.',
  straight: 'Straight',
  fan: 'Fan',
  trickLayout: 'Cards in the trick',
  trickLayoutHelp: 'Choose the overlapped pile or the cross layout.',
  overlapped: 'Overlapped',
  cross: 'Cross',
  biddingHelp: 'Realistic remains the default; compact is useful when space is limited.',
  realistic: 'Realistic',
  compact: 'Compact',
  dummyLayout: 'Dummy layout',
  dummyHelp: 'You can also change it during play by returning to this page.',
  vertical: 'Vertical',
  backSettings: 'Back to settings',
  closeSettings: 'Close settings',
  authTitle: 'Take a seat at the table',
  authSubtitle: 'Sign in or create your account using your preferred method.',
  socialNote: 'With social sign-in you do not need to create a new password.',
  persistence: 'Your session remains protected and stored on this device.',
  authNotConfigured: 'The Quorvane account service is not configured.',
  socialAccess: 'Social sign-ins',
  opening: 'Opening {provider}…',
  continueWith: 'Continue with {provider}',
  emailLogin: 'Sign in with email',
  emailRegister: 'Create an account with email',
  password: 'Password',
  passwordPlaceholder: 'At least 8 characters',
  login: 'Sign in',
  createAccount: 'Create account',
  loginSwitch: 'Already have an account? Sign in',
  confirmEmail: 'Account created. Confirm your email address, then sign in with your chosen password.',
  baseSystemElements: 'Base bidding system',
  'system.openings': 'Opening bids',
  'system.responses': 'Responses and rebids',
  'system.competitive': 'Competitive agreements',
  'system.slamCarding': 'Slam and carding',
  'system.base.oneNt':
    '{range} HCP, balanced; a five-card major is allowed. Strong Club requires a maximum below 16.',
  'system.fiveCard.approach':
    'Natural by default: suit openings from 12 to 21 HCP, five-card majors; with 5–5 prefer Spades. The 1NT range is the one chosen on the card.',
  'system.fiveCard.oneClub':
    'At least 2 cards; may be the short minor with a balanced hand outside the 1NT range.',
  'system.fiveCard.oneDiamond':
    'At least four Diamonds; without a five-card major, prefer Diamonds when they are at least as long as the Clubs.',
  'system.fiveCard.oneMajor':
    'At least five cards, 12–21 HCP; a balanced hand in the 1NT range opens 1NT instead.',
  'system.fiveCard.twoClub':
    'Artificial with 22+ HCP: 2♦ waiting; then 2NT 22–24 balanced, 3NT 25–27. A suit rebid is natural and game forcing; with 4–4–4–1 it may be a four-card suit.',
  'system.fiveCard.weakTwo':
    '6–10 HCP, at least six cards, without a side four-card major. With seven cards a three-level preempt is possible; with eight, a four-level one.',
  'system.fiveCard.twoNt': '2NT opening: balanced hand, normally 20–21 HCP.',
  'system.fiveCard.responses':
    'Natural responses from 6 HCP; two over one from 10. Major raises 6–9, 10–12 invitational, 13+ game, unless conventions are selected. Balanced hands outside the 1NT opening range rebid naturally; a jump to 2NT shows 18–19. Stayman, transfers and other developments apply only if selected.',
  'system.fiveCard.competitive':
    'Natural overcalls with at least five cards: from 8 HCP at the one level, from 10 at the two level. Doubles and conventional treatments apply only if selected. New interference suspends the planned relays; game-forcing strength already shown keeps the option of defending doubled. Free notes do not change the agreements.',
  'system.fiveCard.slam':
    'Cue-bids, ace asking and slam agreements apply only if selected. Leads, signals and card play follow the options of the three dedicated sections.',
  'system.strongClub.approach':
    'Strong Club by default: every hand of 16+ HCP opens an artificial 1♣; the other openings are limited. Positive responses are game forcing.',
  'system.strongClub.oneClub': 'Artificial, 16+ HCP, any shape; does not promise Clubs.',
  'system.strongClub.oneDiamond':
    '11–15 HCP, at least two Diamonds: covers the hands with no other opening in the system.',
  'system.strongClub.oneMajor':
    '11–15 HCP and at least five cards; with 1♣ strength the major is not opened.',
  'system.strongClub.twoLevel':
    '2♣ natural 11–15: six cards, or five with a four-card major; 2♦ 11–15 with 4–4–4–1 and a singleton Diamond; 2♥/2♠ weak 6–10 with six cards. Over 2♣, 2♦ asks for a four-card major; over 2♦, 2NT asks for strength: 3♣ 11–13, 3♦ 14–15.',
  'system.strongClub.twoNt':
    'Strong balanced hands go through 1♣. After 1♣–1♦: 1NT 16–18, 2NT 19–21, 3NT 22–24; the selected NT developments apply.',
  'system.strongClub.responses':
    'Over 1♣: 1♦ negative 0–7; 8+ with a five-card suit responds naturally in the suit; without one, 1NT 8–13 or 2NT 14+, game forcing. After the negative, a natural jump in a suit shows 22+ and is game forcing; without a jump the suit bid may be passed. The selected conventions apply to the other developments.',
  'system.strongClub.competitive':
    'After interference over 1♣: Pass 0–7, a new five-card suit 8+ game forcing; double/redouble positive 8+ without a five-card suit to show, may be left in for penalties. The relays over the limited two-level openings are suspended after interference. No free note changes these rules.',
  'system.strongClub.slam':
    'Control asks and slam agreements are those selected on the card. Artificial responses do not establish natural fits.',
  'system.unbalancedDiamond.approach':
    'Natural by default with five-card majors: 1♦ is always unbalanced; balanced hands without a five-card major outside the 1NT range open 1♣. The other developments follow Five-card Major.',
  'system.unbalancedDiamond.oneClub':
    'From 12 HCP, at least two cards; natural, or balanced outside the 1NT range without a five-card major.',
  'system.unbalancedDiamond.oneDiamond': 'From 12 HCP, at least four Diamonds and an unbalanced hand.',
  'system.unbalancedDiamond.oneMajor':
    'At least five cards, 12–21 HCP; a balanced hand in the 1NT range still takes precedence.',
  'system.unbalancedDiamond.twoClub': 'Strong artificial 22+, with the same developments as Five-card Major.',
  'system.unbalancedDiamond.twoLevel':
    '2♦/2♥/2♠ weak: 6–10 HCP, at least six cards and no side four-card major.',
  'system.unbalancedDiamond.twoNt': '20–21 HCP, balanced.',
  'system.unbalancedDiamond.responses':
    'Natural responses and rebids as in Five-card Major, bearing in mind that 1♦ guarantees an unbalanced hand. Relays, checkback and artificial developments apply only if selected.',
  'system.unbalancedDiamond.competitive':
    'Natural overcalls and selected doubles as in Five-card Major. Free notes are left out of the robot’s decisions.',
  'system.unbalancedDiamond.slam':
    'Slam agreements are those selected; leads, signals and card play follow the options of the three dedicated sections.',
  'system.custom.approach':
    'Custom system: the free description must state the general structure, style and strength ranges.',
  'system.custom.responses':
    'Describe responses, rebids, forcing sequences and agreements after interference.',
  'system.custom.competitive':
    'State overcalls, doubles, redoubles and every sequence that needs defensive preparation.',
  'system.custom.slam':
    'State ace asks, cue-bids, leads, signals and discards in the notes and in the play rules.',
};

export type OverrideLanguage = 'fr' | 'de' | 'es' | 'pt' | 'ru' | 'pl';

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

function composeTable(code: LanguageCode): KeyedTable {
  if (code === 'it') return KEYED_STRINGS_IT;
  if (code === 'en') return KEYED_STRINGS_EN;
  const overrides = Object.hasOwn(KEYED_STRING_OVERRIDES, code)
    ? KEYED_STRING_OVERRIDES[code as OverrideLanguage]
    : {};
  return { ...KEYED_STRINGS_EN, ...overrides, overlapped: OVERLAPPED_LABELS[code] };
}

/** One keyed table per interface language, composed once at load. */
export const KEYED_STRINGS: Readonly<Record<LanguageCode, KeyedTable>> = Object.fromEntries(
  LANGUAGES.map((option) => [option.code, composeTable(option.code)]),
) as Record<LanguageCode, KeyedTable>;
