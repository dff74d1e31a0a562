/** Entries beside the app's own texts that the English dictionary names too (see en-named.ts). */
export const ES_NAMED_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ['13 carte a testa', '13 cartas por jugador'],
  ['15–17 PO', '15–17 PO'],
  ['Apertura', 'Apertura'],
  ['Asso', 'As'],
  ['Dama', 'Dama'],
  ['EST', 'ESTE'],
  ['Minori', 'Menores'],
  ['NORD', 'NORTE'],
  ['OVEST', 'OESTE'],
  ['Risposta', 'Respuesta'],
  ['SUD', 'SUR'],
];
