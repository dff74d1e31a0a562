/**
 * Corrections of the English dictionary in the app's own terminology (club for "circolo",
 * member for "socio", partnership for "coppia", Leave for "Abbandona"), written over it once
 * when the program loads, before the first lookup.
 */
export const ENGLISH_OVERRIDES: ReadonlyMap<string, string> = new Map([
  ['Mostra tutte le mani agli angolisti', 'Show all hands to spectators'],
  ['Tappa corrente', 'Current stage'],
  ['Installa Quorvane', 'Install Quorvane'],
  [
    'Un breve riscontro tattile quando scegli una carta o una licita.',
    'A brief vibration when selecting a card or bid.',
  ],
  ['ABBANDONA', 'LEAVE'],
  ['ABBANDONA TAVOLO', 'LEAVE TABLE'],
  ['Abbandona', 'Leave'],
  ['{0} messaggi non letti', '{0} unread messages'],
  ['Avvio…', 'Starting…'],
  ['Rating Elo', 'Elo rating'],
  ['Il tavolo inizia tra {0} secondi', 'The table starts in {0} seconds'],
  ['Posto libero', 'Open seat'],
  ['Il tavolo inizia tra', 'The table starts in'],
  ['Punti della coppia', 'Partnership points'],
  ['Passo generale', 'All pass'],
  ['Rivedi l’ultima mano', 'Review the last board'],
  ['Invito a diventare socio', 'Invitation to join the club'],
  ['Circolo organizzatore', 'Organising club'],
  ['soci attivi', 'active members'],
  ['Abbandona circolo', 'Leave club'],
  [
    'Il circolo {name} e tutti i suoi contenuti saranno eliminati. I risultati dei tornei già disputati resteranno nello storico.',
    'The club {name} and all its content will be deleted. Results from completed tournaments will remain in history.',
  ],
  ['sec per mossa', 'sec per move'],
]);
