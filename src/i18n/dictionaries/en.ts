/**
 * The English text dictionary: Italian source text (normal form) → English text, for every key
 * that `npm run i18n:keys` lists. It is a few runs, each in ascending order of its keys: the
 * bridge vocabulary first, then one run per area of the app (its own file).
 */
import { EN_BIDDING_TEXTS } from './en-bidding';
import { EN_APP_TEXTS } from './en-app';
import { EN_LEARN_TEXTS } from './en-learn';
import { EN_NAMED_TEXTS } from './en-named';
import { EN_SOCIAL_TEXTS } from './en-social';
import { EN_TABLE_TEXTS } from './en-table';

/** The bridge vocabulary: seats, calls, strains, contract and play words. */
const EN_BRIDGE_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ['1 presa assegnata alla linea che ha reclamato.', '1 trick awarded to the claiming partnership.'],
  ['1♣ forte', 'Strong 1♣'],
  ['Alert', 'Alert'],
  ['Attacco', 'Lead'],
  ['Attiva audio', 'Enable audio'],
  ['Avversari', 'Opponents'],
  ['Board {0}', 'Deal {0}'],
  ['Board {0} di {1}', 'Deal {0} of {1}'],
  ['Board {0} tra {1} secondi', 'Board {0} in {1} seconds'],
  ['Compagno', 'Partner'],
  ['Contratto', 'Contract'],
  ['Contratto caduto di {0}', 'Contract down by {0}'],
  ['Contratto mantenuto', 'Contract made'],
  ['Contro', 'Double'],
  ['Contro informativo', 'Takeout double'],
  ['Cuori atout', 'Hearts trump'],
  ['Dealer', 'Dealer'],
  ['Fiori forte', 'Strong club'],
  ['Gioca dal morto', 'Play from dummy'],
  ['IMP', 'IMP'],
  ['Licita', 'Bidding'],
  ['Licitazione', 'Auction'],
  ['Mani', 'Boards'],
  ['Nord', 'North'],
  ['Nord · morto', 'North · dummy'],
  ['Ovest', 'West'],
  ['Ovest · attacco', 'West · lead'],
  ['PO', 'HCP'],
  ['Passo', 'Pass'],
  ['Passo generale', 'All pass'],
  ['Presa', 'Trick'],
  ['Punteggio', 'Score'],
  ['Reclamo', 'Claim'],
  ['Risultato', 'Result'],
  ['SA', 'NT'],
  ['Senza contro', 'Undoubled'],
  ['Sud', 'South'],
  ['Surcontro', 'Redouble'],
  ['Tu', 'You'],
  ['Turno di {0}', '{0}’s turn'],
  ['Vulnerabilità', 'Vulnerability'],
  ['prese', 'tricks'],
  ['senza atout', 'no trump'],
  ['{0} ha licitato {1}', '{0} bid {1}'],
  ['{0} punti onori', '{0} honour points'],
  ['{0}, {1}: {2} prese', '{0}, {1}: {2} tricks'],
];

/** Texts the app does not show itself but the English corrections name, and texts whose English is
 *  the corrected one: the last run, so the corrections below find every key in place. */
const EN_LATER_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ['ABBANDONA', 'LEAVE'],
  ['ABBANDONA TAVOLO', 'LEAVE TABLE'],
  ['Abbandona', 'Leave'],
  ['Abbandona circolo', 'Leave club'],
  ['Accettato', 'Accepted'],
  ['Aspetto che la compagna accetti e si colleghi', 'Waiting for your partner to accept and connect'],
  ['Attiva le notifiche per giocare', 'Turn on notifications to play'],
  ['Avvia audio e video', 'Start audio and video'],
  ['Avvio…', 'Starting…'],
  [
    'Camera non disponibile: la conversazione continua solo in audio.',
    'Camera unavailable: the call goes on with audio only.',
  ],
  ['Cerco due posti nello stesso tavolo.', 'Looking for two seats at the same table.'],
  ['Chiudi chat', 'Close chat'],
  ['Chiudi completamente audio e video', 'End audio and video completely'],
  ['Circolo organizzatore', 'Organising club'],
  ['Comandi audio e video', 'Audio and video controls'],
  ['Confronta con', 'Compare with'],
  ['Continua senza notifiche di sistema', 'Continue without system notifications'],
  ['Crea e invita', 'Create and invite'],
  ['Crea un torneo indipendente dal circolo.', 'Create a tournament independent of the club.'],
  ['Download in corso…', 'Downloading…'],
  [
    'Facoltativo. Se scegli un amico, riceverà un invito; quando accetta entrerete nello stesso tavolo, se ci sono ancora due posti liberi.',
    'Optional. If you choose a friend, they get an invitation; when they accept, you join the same table, as long as two seats are still open.',
  ],
  [
    'Gli inviti e le risposte arrivano subito, anche quando Quorvane non è aperta.',
    'Invitations and replies arrive at once, even when Quorvane is not open.',
  ],
  [
    'I traguardi sono riconoscimenti separati dalla classifica: registrano progressi, continuità e risultati significativi. Si sbloccano automaticamente solo quando il requisito è completato, non modificano l’Elo e non vengono assegnati per una sessione abbandonata.',
    'Achievements are awards separate from the ranking: they mark progress, consistency and notable results. They unlock by themselves only once their requirement is met, do not change Elo and are never given for a session you left.',
  ],
  [
    'Il circolo {name} e tutti i suoi contenuti saranno eliminati. I risultati dei tornei già disputati resteranno nello storico.',
    'The club {name} and all its content will be deleted. Results from completed tournaments will remain in history.',
  ],
  ['Il direttore ti ha invitato a dirigere il circolo.', 'The director has invited you to direct the club.'],
  [
    'Il direttore ti ha invitato a diventare amministratore.',
    'The director has invited you to become an administrator.',
  ],
  ['Il tavolo inizia tra', 'The table starts in'],
  ['Il tavolo inizia tra {0} secondi', 'The table starts in {0} seconds'],
  [
    'Il tavolo si apre subito. Il compagno riceve un invito e può raggiungerti durante l’attesa. I posti rimasti liberi saranno occupati dai robot alla partenza.',
    'The table opens at once. Your partner gets an invitation and can join you during the wait. Seats still open at the start are taken by robots.',
  ],
  [
    'In Chrome usa il pulsante di installazione nella barra degli indirizzi o nel menu. Se è già installata, aprila dalla sua icona.',
    'In Chrome, use the install button in the address bar or in the menu. If it is already installed, open it from its icon.',
  ],
  ['Installa Quorvane', 'Install Quorvane'],
  ['Installa l’app', 'Install the app'],
  [
    'Installazione completata. Apri Quorvane dall’icona sul computer.',
    'Installation complete. Open Quorvane from its icon on your computer.',
  ],
  [
    'Invia una segnalazione riservata all’amministratore su comportamento, sicurezza o correttezza del gioco e consulta lo stato delle segnalazioni già inviate.',
    'Send the administrator a confidential report about behaviour, safety or fair play, and follow the status of the reports you have sent.',
  ],
  ['Invita e partecipa', 'Invite and join'],
  ['Invito a diventare amministratore', 'Invitation to become an administrator'],
  ['Invito a diventare socio', 'Invitation to join the club'],
  ['Invito alla direzione inviato.', 'Directorship invitation sent.'],
  [
    'La posizione in classifica deriva dal rating Elo Quorvane, con punti attività e board giocati usati come criteri successivi. L’Elo parte da 1.000: dopo almeno 8 board validi viene aggiornato confrontando il risultato della coppia con l’Elo medio degli avversari, quindi battere una coppia più forte vale di più. I due compagni ricevono la stessa variazione. Nelle prime 20 competizioni l’Elo si assesta più rapidamente; poi diventa più stabile. Contano solo tavoli online completati, tornei conclusi e sfide tra persone. Allenamenti, partite con soli Robot, mani incomplete e abbandoni non cambiano Elo, posizione, punti attività o traguardi; un torneo interrotto resta alla direzione e non viene conteggiato finché non riceve un risultato valido. I punti attività aumentano solo con board e sessioni completate e non diminuiscono.',
    "Your ranking position comes from your Quorvane Elo rating, with activity points and boards played as the next criteria. Elo starts at 1,000: after at least 8 valid boards it is updated by comparing the partnership's result with the opponents' average Elo, so beating a stronger partnership is worth more. Both partners get the same change. In the first 20 competitions Elo settles faster; after that it becomes steadier. Only completed online tables, finished tournaments and challenges between people count. Training, games with Robots only, unfinished boards and leaving a table do not change Elo, position, activity points or achievements; an interrupted tournament stays with the director and does not count until it has a valid result. Activity points grow only with completed boards and sessions and never go down.",
  ],
  ['La sfida inizierà quando tutti avranno accettato.', 'The challenge starts once everyone has accepted.'],
  [
    'Lascia vuoto per creare il tavolo da solo. Se inviti un amico, riceverà un unico invito con i dettagli e potrà rispondere Sì o No. Prima scegli l’attesa, poi premi Avvia.',
    'Leave empty to create the table on your own. If you invite a friend, they get one invitation with the details and can answer Yes or No. Choose the wait first, then press Start.',
  ],
  [
    'Le notifiche di sistema non sono disponibili su questo computer. Puoi comunque giocare e vedere gli inviti mentre Quorvane è aperta.',
    'System notifications are not available on this computer. You can still play and see invitations while Quorvane is open.',
  ],
  [
    'Microfono e camera non sono disponibili. Controlla i permessi del dispositivo.',
    'Microphone and camera are unavailable. Check the device permissions.',
  ],
  ['Mostra barra audio e video', 'Show the audio and video bar'],
  ['Mostra tutte le mani agli angolisti', 'Show all hands to spectators'],
  [
    'Nascondi barra audio e video; la chiamata resta attiva',
    'Hide the audio and video bar; the call stays on',
  ],
  ['Nessun circolo', 'No club'],
  ['Nessuna mano confrontabile disponibile.', 'No comparable board available.'],
  [
    'Non è stato possibile completare l’attivazione. Controlla la connessione e riprova.',
    'Activation could not be completed. Check your connection and try again.',
  ],
  ['Popup', 'Pop-up'],
  ['Popup e card', 'Pop-up and card'],
  ['Posto libero', 'Open seat'],
  ['Punti della coppia', 'Partnership points'],
  [
    'Puoi attivare audio e video e parlare con gli altri giocatori mentre aspetti.',
    'You can turn on audio and video and talk to the other players while you wait.',
  ],
  ['Rating Elo', 'Elo rating'],
  ['Rivedi l’ultima mano', 'Review the last board'],
  ['SOCI E INVITI', 'MEMBERS AND INVITATIONS'],
  [
    'Su iPhone installa Quorvane nella schermata Home e aprila da lì. Il browser deve supportare le notifiche push.',
    'On iPhone, add Quorvane to the Home Screen and open it from there. The browser must support push notifications.',
  ],
  ['Tappa corrente', 'Current stage'],
  ['Tavolo in attesa dei giocatori', 'Table waiting for players'],
  ['Torna ai circoli', 'Back to clubs'],
  [
    'Torneo del circolo creato: le iscrizioni sono riservate ai soci.',
    'Club tournament created: registration is open to members only.',
  ],
  ['Totale', 'Total'],
  [
    'Un breve riscontro tattile quando scegli una carta o una licita.',
    'A brief vibration when selecting a card or bid.',
  ],
  [
    'Una sola card con descrizione e risposta Sì o No',
    'A single card with a description and a Yes or No answer',
  ],
  ['Verifica…', 'Checking…'],
  ['sec per mossa', 'sec per move'],
  ['soci attivi', 'active members'],
  ['{0} messaggi non letti', '{0} unread messages'],
];

/** The language's entries, loaded as one chunk; the registry lays them out in the master key order. */
export const EN_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ...EN_BRIDGE_TEXTS,
  ...EN_TABLE_TEXTS,
  ...EN_APP_TEXTS,
  ...EN_SOCIAL_TEXTS,
  ...EN_LEARN_TEXTS,
  ...EN_NAMED_TEXTS,
  ...EN_LATER_TEXTS,
  ...EN_BIDDING_TEXTS,
];

/** The language's keyed interface strings, in the same chunk. */
export { EN_KEYED_STRINGS } from './en-keyed';
