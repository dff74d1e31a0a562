/** Entries beside the app's own texts that the English dictionary names too (see en-named.ts). */
export const FR_NAMED_TEXTS: ReadonlyArray<readonly [string, string]> = [
  [', dealer', ', donneur'],
  ['13 carte a testa', '13 cartes chacun'],
  ['15–17 PO', "15–17 points d'honneur"],
  ['Apertura', 'Ouverture'],
  ['Asso', 'As'],
  ['Dama', 'Dame'],
  ['EST', 'EST'],
  ['IMP e Mitchell', 'PIM et Mitchell'],
  ['Minori', 'Mineures'],
  ['NORD', 'NORD'],
  ['OVEST', 'OUEST'],
  ['Quinta Nobile', 'Quinte majeure'],
  ['Risposta', 'Réponse'],
  ['SUD', 'SUD'],
];
