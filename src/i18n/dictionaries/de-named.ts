/** Entries beside the app's own texts that the English dictionary names too (see en-named.ts). */
export const DE_NAMED_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ['13 carte a testa', '13 Karten pro Spieler'],
  ['15–17 PO', '15–17 HCP'],
  ['Apertura', 'Eröffnung'],
  ['Asso', 'Ass'],
  ['Dama', 'Dame'],
  ['EST', 'OST'],
  ['Minori', 'Unterfarben'],
  ['NORD', 'NORD'],
  ['OVEST', 'WEST'],
  ['Risposta', 'Antwort'],
  ['SUD', 'SÜD'],
];
