/**
 * Words the natural bidder's explanations share, so that a text states the hand's true length:
 * "quarta", "quinta", "sesta" … of a suit, "appoggio quarto", "quinto" … of a support.
 *
 *   suitWord(6); // "sesta"
 *   supportWord(5); // "quinto"
 */
const FEMININE = ['', '', '', 'terza', 'quarta', 'quinta', 'sesta', 'settima', 'ottava', 'nona', 'decima'];
const MASCULINE = ['', '', '', 'terzo', 'quarto', 'quinto', 'sesto', 'settimo', 'ottavo', 'nono', 'decimo'];

/** The Italian word for a suit of that many cards: "quarta di ♥", "settima di ♦". */
export function suitWord(count: number): string {
  return FEMININE[Math.min(count, FEMININE.length - 1)] || `${count} carte`;
}

/** The Italian word for a support of that many cards: "appoggio quarto", "fit quinto". */
export function supportWord(count: number): string {
  return MASCULINE[Math.min(count, MASCULINE.length - 1)] || `di ${count} carte`;
}
