/** Entries beside the app's own texts that the English dictionary names too (see en-named.ts). */
export const PT_NAMED_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ['14 · Convenzioni', '14 · Convenções'],
  ['15–17 PO', '15–17 HCP'],
  ['21–23 punti, mano bilanciata.', '21–23 pontos, mão equilibrada.'],
  ['3 NT · fiducia 72,00%', '3NT · confiança 72,00%'],
  ['Aggiornato alle {0}', 'Actualizado em {0}'],
  ['Aggiungi Quorvane alla schermata Home', 'Adicionar Quorvane à tela de início'],
  [
    'Alcune partite online non sono state caricate. Riprova con Aggiorna.',
    'Alguns jogos online não puderam ser carregados. Tenta Actualizar.',
  ],
  ['Apertura', 'Abertura'],
  ['Asso', 'Ás'],
  ['Azioni', 'Acções'],
  ['CALENDARIO', 'CALENDÁRIO'],
  ['Dama', 'Dama'],
  ['Minori', 'Menores'],
  ['Riattiva', 'Reactivar'],
  ['Salva', 'Gravar'],
  ['Sezione', 'Secção'],
  ['TRAGUARDI', 'OBJECTIVOS'],
  ['caratteri', 'caracteres'],
];
