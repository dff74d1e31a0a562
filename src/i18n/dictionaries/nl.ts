/**
 * The Dutch text dictionary: Italian source text (normal form) → Dutch text, for every key that
 * `npm run i18n:keys` lists. It is a few runs, each in ascending order of its keys: the bridge
 * vocabulary first, then one run per area of the app (its own file).
 */
import { NL_BIDDING_TEXTS } from './nl-bidding';
import { NL_APP_TEXTS } from './nl-app';
import { NL_LEARN_TEXTS } from './nl-learn';
import { NL_NAMED_TEXTS } from './nl-named';
import { NL_SOCIAL_TEXTS } from './nl-social';
import { NL_TABLE_TEXTS } from './nl-table';

/** The bridge vocabulary: seats, calls, strains, contract and play words. */
const NL_BRIDGE_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ['1 presa assegnata alla linea che ha reclamato.', '1 slag toegekend aan de lijn die claimde.'],
  ['1♣ forte', 'Sterk 1♣'],
  ['Alert', 'Alert'],
  ['Attacco', 'Uitkomst'],
  ['Attiva audio', 'Audio aanzetten'],
  ['Avversari', 'Tegenstanders'],
  ['Board {0}', 'Spel {0}'],
  ['Board {0} di {1}', 'Spel {0} van {1}'],
  ['Board {0} tra {1} secondi', 'Spel {0} over {1} seconden'],
  ['Compagno', 'Partner'],
  ['Contratto', 'Contract'],
  ['Contratto caduto di {0}', 'Contract {0} down'],
  ['Contratto mantenuto', 'Contract gemaakt'],
  ['Contro', 'Doublet'],
  ['Contro informativo', 'Informatiedoublet'],
  ['Cuori atout', 'Harten troef'],
  ['Dealer', 'Gever'],
  ['Fiori forte', 'Sterk klaveren'],
  ['Gioca dal morto', 'Speel uit de blinde'],
  ['IMP', 'IMP'],
  ['Licita', 'Bieden'],
  ['Licitazione', 'Biedverloop'],
  ['Mani', 'Spellen'],
  ['Nord', 'Noord'],
  ['Nord · morto', 'Noord · blinde'],
  ['Ovest', 'West'],
  ['Ovest · attacco', 'West · uitkomst'],
  ['PO', 'HCP'],
  ['Passo', 'Pas'],
  ['Passo generale', 'Allen passen'],
  ['Presa', 'Slag'],
  ['Punteggio', 'Score'],
  ['Reclamo', 'Claim'],
  ['Risultato', 'Resultaat'],
  ['SA', 'NT'],
  ['Senza contro', 'Niet gedoubleerd'],
  ['Sud', 'Zuid'],
  ['Surcontro', 'Redoublet'],
  ['Tu', 'Jij'],
  ['Turno di {0}', '{0} is aan de beurt'],
  ['Vulnerabilità', 'Kwetsbaarheid'],
  ['prese', 'slagen'],
  ['senza atout', 'sans atout'],
  ['{0} ha licitato {1}', '{0} bood {1}'],
  ['{0} punti onori', '{0} honneurpunten'],
  ['{0}, {1}: {2} prese', '{0}, {1}: {2} slagen'],
];

/** Texts that came after the area runs, in the order of the English dictionary's last run. */
const NL_LATER_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ['ABBANDONA', 'VERLATEN'],
  ['ABBANDONA TAVOLO', 'TAFEL VERLATEN'],
  ['Abbandona', 'Verlaten'],
  ['Abbandona circolo', 'Club verlaten'],
  ['Accettato', 'Geaccepteerd'],
  ['Aspetto che la compagna accetti e si colleghi', 'Wachten tot de partner accepteert en verbinding maakt'],
  ['Attiva le notifiche per giocare', 'Zet meldingen aan om te spelen'],
  ['Avvia audio e video', 'Audio en video starten'],
  ['Avvio…', 'Starten...'],
  [
    'Camera non disponibile: la conversazione continua solo in audio.',
    'Camera niet beschikbaar: het gesprek gaat verder met alleen audio.',
  ],
  ['Cerco due posti nello stesso tavolo.', 'Twee plaatsen aan dezelfde tafel zoeken.'],
  ['Chiudi chat', 'Chat sluiten'],
  ['Chiudi completamente audio e video', 'Audio en video volledig beëindigen'],
  ['Circolo organizzatore', 'Organiserende club'],
  ['Comandi audio e video', 'Audio- en videobediening'],
  ['Confronta con', 'Vergelijken met'],
  ['Continua senza notifiche di sistema', 'Doorgaan zonder systeemmeldingen'],
  ['Crea e invita', 'Aanmaken en uitnodigen'],
  ['Crea un torneo indipendente dal circolo.', 'Maak een toernooi aan los van de club.'],
  ['Download in corso…', 'Downloaden...'],
  [
    'Facoltativo. Se scegli un amico, riceverà un invito; quando accetta entrerete nello stesso tavolo, se ci sono ancora due posti liberi.',
    'Optioneel. Als u een vriend kiest, krijgt die een uitnodiging; als die accepteert, komt u aan dezelfde tafel, zolang er nog twee plaatsen vrij zijn.',
  ],
  [
    'Gli inviti e le risposte arrivano subito, anche quando Quorvane non è aperta.',
    'Uitnodigingen en antwoorden komen meteen binnen, ook als Quorvane niet geopend is.',
  ],
  [
    'I traguardi sono riconoscimenti separati dalla classifica: registrano progressi, continuità e risultati significativi. Si sbloccano automaticamente solo quando il requisito è completato, non modificano l’Elo e non vengono assegnati per una sessione abbandonata.',
    'Prestaties zijn onderscheidingen los van de rangorde: ze leggen voortgang, regelmaat en opvallende resultaten vast. Ze worden alleen automatisch ontgrendeld als de voorwaarde vervuld is, veranderen de Elo niet en worden nooit toegekend voor een verlaten sessie.',
  ],
  [
    'Il circolo {name} e tutti i suoi contenuti saranno eliminati. I risultati dei tornei già disputati resteranno nello storico.',
    'De club {name} en alle inhoud ervan worden verwijderd. De resultaten van al gespeelde toernooien blijven in de geschiedenis staan.',
  ],
  [
    'Il direttore ti ha invitato a dirigere il circolo.',
    'De directeur heeft u uitgenodigd om de club te leiden.',
  ],
  [
    'Il direttore ti ha invitato a diventare amministratore.',
    'De directeur heeft u uitgenodigd om beheerder te worden.',
  ],
  ['Il tavolo inizia tra', 'De tafel begint over'],
  ['Il tavolo inizia tra {0} secondi', 'De tafel begint over {0} seconden'],
  [
    'Il tavolo si apre subito. Il compagno riceve un invito e può raggiungerti durante l’attesa. I posti rimasti liberi saranno occupati dai robot alla partenza.',
    'De tafel gaat meteen open. Uw partner krijgt een uitnodiging en kan tijdens het wachten aanschuiven. Plaatsen die bij de start nog vrij zijn, worden door robots ingenomen.',
  ],
  [
    'In Chrome usa il pulsante di installazione nella barra degli indirizzi o nel menu. Se è già installata, aprila dalla sua icona.',
    'Gebruik in Chrome de installatieknop in de adresbalk of in het menu. Is het al geïnstalleerd, open het dan via het pictogram.',
  ],
  ['Installa Quorvane', 'Quorvane installeren'],
  ['Installa l’app', 'De app installeren'],
  [
    'Installazione completata. Apri Quorvane dall’icona sul computer.',
    'Installatie voltooid. Open Quorvane via het pictogram op de computer.',
  ],
  [
    'Invia una segnalazione riservata all’amministratore su comportamento, sicurezza o correttezza del gioco e consulta lo stato delle segnalazioni già inviate.',
    'Stuur de beheerder een vertrouwelijke melding over gedrag, veiligheid of eerlijk spel en volg de status van de meldingen die u al hebt verzonden.',
  ],
  ['Invita e partecipa', 'Uitnodigen en meedoen'],
  ['Invito a diventare amministratore', 'Uitnodiging om beheerder te worden'],
  ['Invito a diventare socio', 'Uitnodiging om lid te worden'],
  ['Invito alla direzione inviato.', 'Uitnodiging voor de leiding verzonden.'],
  [
    'La posizione in classifica deriva dal rating Elo Quorvane, con punti attività e board giocati usati come criteri successivi. L’Elo parte da 1.000: dopo almeno 8 board validi viene aggiornato confrontando il risultato della coppia con l’Elo medio degli avversari, quindi battere una coppia più forte vale di più. I due compagni ricevono la stessa variazione. Nelle prime 20 competizioni l’Elo si assesta più rapidamente; poi diventa più stabile. Contano solo tavoli online completati, tornei conclusi e sfide tra persone. Allenamenti, partite con soli Robot, mani incomplete e abbandoni non cambiano Elo, posizione, punti attività o traguardi; un torneo interrotto resta alla direzione e non viene conteggiato finché non riceve un risultato valido. I punti attività aumentano solo con board e sessioni completate e non diminuiscono.',
    'Uw plaats in de rangorde volgt uit uw Quorvane-Elo-rating, met activiteitspunten en gespeelde spellen als volgende criteria. De Elo begint bij 1.000: na ten minste 8 geldige spellen wordt hij bijgewerkt door het resultaat van het paar te vergelijken met de gemiddelde Elo van de tegenstanders, dus een sterker paar verslaan levert meer op. Beide partners krijgen dezelfde wijziging. In de eerste 20 wedstrijden past de Elo zich sneller aan; daarna wordt hij stabieler. Alleen voltooide onlinetafels, afgeronde toernooien en uitdagingen tussen mensen tellen mee. Training, partijen met alleen Robots, onvoltooide spellen en het verlaten van een tafel veranderen Elo, plaats, activiteitspunten en prestaties niet; een onderbroken toernooi blijft bij de wedstrijdleiding en telt pas mee als het een geldig resultaat heeft. Activiteitspunten groeien alleen met voltooide spellen en sessies en dalen nooit.',
  ],
  [
    'La sfida inizierà quando tutti avranno accettato.',
    'De uitdaging begint zodra iedereen heeft geaccepteerd.',
  ],
  [
    'Lascia vuoto per creare il tavolo da solo. Se inviti un amico, riceverà un unico invito con i dettagli e potrà rispondere Sì o No. Prima scegli l’attesa, poi premi Avvia.',
    'Laat leeg om de tafel alleen aan te maken. Als u een vriend uitnodigt, krijgt die één uitnodiging met de details en kan Ja of Nee antwoorden. Kies eerst de wachttijd en druk dan op Starten.',
  ],
  [
    'Le notifiche di sistema non sono disponibili su questo computer. Puoi comunque giocare e vedere gli inviti mentre Quorvane è aperta.',
    'Systeemmeldingen zijn op deze computer niet beschikbaar. U kunt toch spelen en uitnodigingen zien zolang Quorvane geopend is.',
  ],
  [
    'Microfono e camera non sono disponibili. Controlla i permessi del dispositivo.',
    'Microfoon en camera zijn niet beschikbaar. Controleer de toestemmingen van het apparaat.',
  ],
  ['Mostra barra audio e video', 'Audio- en videobalk tonen'],
  ['Mostra tutte le mani agli angolisti', 'Alle handen aan toeschouwers tonen'],
  [
    'Nascondi barra audio e video; la chiamata resta attiva',
    'Audio- en videobalk verbergen; het gesprek blijft actief',
  ],
  ['Nessun circolo', 'Geen club'],
  ['Nessuna mano confrontabile disponibile.', 'Geen vergelijkbaar spel beschikbaar.'],
  [
    'Non è stato possibile completare l’attivazione. Controlla la connessione e riprova.',
    'De activering kon niet worden voltooid. Controleer de verbinding en probeer het opnieuw.',
  ],
  ['Popup', 'Pop-up'],
  ['Popup e card', 'Pop-up en kaart'],
  ['Posto libero', 'Vrije plaats'],
  ['Punti della coppia', 'Punten van het paar'],
  [
    'Puoi attivare audio e video e parlare con gli altri giocatori mentre aspetti.',
    'U kunt audio en video aanzetten en met de andere spelers praten terwijl u wacht.',
  ],
  ['Rating Elo', 'Elo-rating'],
  ['Rivedi l’ultima mano', 'Laatste spel bekijken'],
  ['SOCI E INVITI', 'LEDEN EN UITNODIGINGEN'],
  [
    'Su iPhone installa Quorvane nella schermata Home e aprila da lì. Il browser deve supportare le notifiche push.',
    'Zet Quorvane op iPhone op je beginscherm en open het vanaf daar. De browser moet pushmeldingen ondersteunen.',
  ],
  ['Tappa corrente', 'Huidige ronde'],
  ['Tavolo in attesa dei giocatori', 'Tafel wacht op spelers'],
  ['Torna ai circoli', 'Terug naar de clubs'],
  [
    'Torneo del circolo creato: le iscrizioni sono riservate ai soci.',
    'Clubtoernooi aangemaakt: inschrijving alleen voor leden.',
  ],
  ['Totale', 'Totaal'],
  [
    'Un breve riscontro tattile quando scegli una carta o una licita.',
    'Een korte trilling als u een kaart of bod kiest.',
  ],
  [
    'Una sola card con descrizione e risposta Sì o No',
    'Eén kaart met een beschrijving en een Ja- of Nee-antwoord',
  ],
  ['Verifica…', 'Controleren...'],
  ['sec per mossa', 'sec per zet'],
  ['soci attivi', 'actieve leden'],
  ['{0} messaggi non letti', '{0} ongelezen berichten'],
];

/** The language's entries, loaded as one chunk; the registry lays them out in the master key order. */
export const NL_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ...NL_BRIDGE_TEXTS,
  ...NL_TABLE_TEXTS,
  ...NL_APP_TEXTS,
  ...NL_SOCIAL_TEXTS,
  ...NL_LEARN_TEXTS,
  ...NL_NAMED_TEXTS,
  ...NL_LATER_TEXTS,
  ...NL_BIDDING_TEXTS,
];

/** The English keyed texts, the base of this language's keyed table. */
export { EN_KEYED_STRINGS } from './en-keyed';
