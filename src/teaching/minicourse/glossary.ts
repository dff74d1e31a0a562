/** The mini-course's glossary, its sources and its fixed texts: Italian, shown as written. */
import type { CourseCard, CourseSource } from './types';

/**
 * Pairs of term and definition. The tests expect 13 of them, with Vulnerabilità at index 12 and
 * definitions of 65 to 117 characters. The honour values agree with exampleHandPoints: 4 + 3 + 2 +
 * 1 is 10 a suit, so 40 over four suits. The freeze covers the outer list; the readonly tuple type
 * guards the pairs at compile time.
 */
export const MINI_COURSE_GLOSSARY: readonly (readonly [string, string])[] = Object.freeze([
  ['Licita', 'L’insieme delle dichiarazioni con cui le coppie si contendono il contratto prima del gioco.'],
  ['Attacco', 'La prima carta della mano, giocata dal difensore alla sinistra del dichiarante.'],
  ['Morto', 'Il compagno del dichiarante: stende le carte scoperte e il dichiarante le gioca per lui.'],
  [
    'Atout e taglio',
    'L’atout è il seme che batte gli altri; tagliare è giocarlo quando manca il seme d’uscita.',
  ],
  ['Fit', 'Almeno otto carte dello stesso seme tra le due mani della coppia: il seme adatto per l’atout.'],
  ['Punti onore', 'Il valore delle carte alte: Asso 4, Re 3, Dama 2, Fante 1. Nel mazzo ce ne sono 40.'],
  [
    'Manche e parziale',
    'La manche vale almeno 100 punti di prese e porta un premio; un contratto più basso è un parziale.',
  ],
  [
    'Invito',
    'Una dichiarazione che propone la manche e lascia al compagno la scelta di accettare o fermarsi.',
  ],
  ['Forzante', 'Una dichiarazione dopo la quale il compagno non può passare e deve dichiarare ancora.'],
  [
    'Affrancare',
    'Cedere le carte alte degli avversari in un seme perché le carte che restano diventino vincenti.',
  ],
  ['Rientro', 'Una carta vincente che permette di tornare nella mano dove aspettano le prese da incassare.'],
  ['Impasse', 'Giocare verso una carta alta sperando che l’onore mancante sia davanti a essa e non dietro.'],
  [
    'Vulnerabilità',
    'La condizione di zona di una coppia: aumenta i premi dei contratti riusciti e le penalità.',
  ],
]);

/**
 * The first entry alone has the role guida; the other six are integrazione. Several entries share
 * one url, so the title, not the url, tells two sources apart.
 */
export const MINI_COURSE_SOURCES: readonly CourseSource[] = Object.freeze([
  {
    role: 'guida',
    title: 'FIGB · Guida didattica per un corso di bridge',
    url: 'https://www.federbridge.it/',
    note: 'L’ordine dei capitoli e il passo delle lezioni seguono la guida per i corsi della federazione.',
  },
  {
    role: 'integrazione',
    title: 'FIGB · Il mio primo Bridge',
    url: 'https://www.federbridge.it/',
    note: 'Gli esempi sul tavolo, sulla presa e sul contratto riprendono il materiale per chi comincia.',
  },
  {
    role: 'integrazione',
    title: 'FIGB · Lezione Zero',
    url: 'https://www.federbridge.it/',
    note: 'La prima presa guidata si ispira alla lezione introduttiva, giocata prima di ogni regola di licita.',
  },
  {
    role: 'integrazione',
    title: 'FIGB · Carta Convenzioni Allievi - Anno 1',
    url: 'https://www.federbridge.it/',
    note: 'Le aperture e le risposte degli esempi stanno dentro la carta delle convenzioni del primo anno.',
  },
  {
    role: 'integrazione',
    title: 'WBF Academy · Bridge Course Level 1',
    url: 'https://academy.worldbridge.org/',
    note: 'Il conto dei punti, la forma e il fit seguono anche il corso di primo livello dell’accademia mondiale.',
  },
  {
    role: 'integrazione',
    title: 'WBF Academy · Bridge Training',
    url: 'https://academy.worldbridge.org/',
    note: 'L’idea di brevi prove dopo ogni regola viene dalle pagine di allenamento dell’accademia.',
  },
  {
    role: 'integrazione',
    title: 'ACBL · Learn Bridge',
    url: 'https://www.acbl.org/',
    note: 'Il promemoria finale e il passaggio alla prima mano riprendono i consigli per chi impara da solo.',
  },
]);

/**
 * The ranges are prose and drive no code here, so a change to the bidding of the example hands has
 * to be carried into this text by hand. They nest: 15–17 balanced for 1SA lies inside 12–19 for
 * openings at level one.
 */
export const MINI_COURSE_BIDDING_NOTE =
  'Le dichiarazioni degli esempi seguono la base del primo ciclo del corso con la quinta nobile: aperture a livello uno con 12–19 punti, 1SA con 15–17 punti e mano bilanciata, prima risposta da 5 punti. Gli appoggi naturali e le risposte deboli a colore sopra 1SA sono strumenti didattici: al tavolo valgono le opzioni attive nella carta convenzionale, che la lettura del minicorso non cambia.';

/**
 * Two keys are easily confused: retry reads 'Ragioniamoci', while retryTrick names the press that
 * takes the finished guided trick back to its start. courseMethod speaks of a first hand after
 * five steps, and the tests hold prima-presa at index 4, the fifth step, so reordering the script
 * touches both.
 */
export const MINI_COURSE_TEXTS = Object.freeze({
  title: 'Minicorso',
  subtitle: 'Le basi per iniziare a giocare',
  language: 'Regole brevi, prove e prima mano',
  index: 'Sommario',
  previous: 'Indietro',
  next: 'Avanti',
  finish: 'Torna al sommario',
  remember: 'Da portare al tavolo',
  try: 'Prova tu',
  correct: 'Esatto',
  retry: 'Ragioniamoci',
  restart: 'Ricomincia',
  sources: 'Fonti e accordi',
  fullHand: '13 carte',
  partialHand: 'Carte dell’esempio',
  points: 'punti onore',
  completed: 'Viste',
  glossary: 'Parole utili',
  retryTrick: 'Riprova la presa',
  level: 'Livello del contratto',
  tricks: 'prese da fare',
  primarySource: 'Indicazione didattica principale',
  additionalSources: 'Materiali di integrazione',
  sourceTitle: 'Accordi usati negli esempi',
  courseMethod:
    'Il minicorso ti porta alle prime mani; il corso di lezioni Ravaz udi Zudovav sviluppa poi tecnica e licita. Le convenzioni si leggono nelle loro spiegazioni. Dopo i primi cinque passi puoi già giocare la prima mano.',
});

/** The cards of the guided first trick: West's lead, East's card, North's and South's choices. */
export const GUIDED_TRICK_CARDS: {
  /**
   * Suit 0 is picche, the index courseSuitName uses. This lead sets the suit that North and South
   * must follow.
   */
  readonly west: CourseCard;
  /**
   * The card South has to beat. The messages in guided-trick.ts name the king in fixed words, so
   * they change with it.
   */
  readonly east: CourseCard;
  /**
   * Two spades that follow suit and a heart that cardPress refuses. Either spade leads on to step
   * 1, since neither beats East's king.
   */
  readonly north: readonly CourseCard[];
  /**
   * One card for each answer of cardPress at step 1: the ace wins, the nine follows suit but loses
   * to the king, the heart is refused. The reply to a losing spade names the 9 outright, so
   * another rank here needs a new message.
   */
  readonly south: readonly CourseCard[];
} = Object.freeze({
  west: { rank: '7', suit: 0 },
  east: { rank: 'K', suit: 0 },
  north: [
    { rank: 'Q', suit: 0 },
    { rank: '4', suit: 0 },
    { rank: 'A', suit: 1 },
  ],
  south: [
    { rank: 'A', suit: 0 },
    { rank: '9', suit: 0 },
    { rank: '2', suit: 1 },
  ],
});
