/**
 * The Polish text dictionary: Italian source text (normal form) → Polish text, for every key
 * that `npm run i18n:keys` lists. It is a few runs, each in ascending order of its keys: the
 * bridge vocabulary first, then one run per area of the app (its own file).
 */
import { PL_BIDDING_TEXTS } from './pl-bidding';
import { PL_APP_TEXTS } from './pl-app';
import { PL_LEARN_TEXTS } from './pl-learn';
import { PL_NAMED_TEXTS } from './pl-named';
import { PL_SOCIAL_TEXTS } from './pl-social';
import { PL_TABLE_TEXTS } from './pl-table';

/** The bridge vocabulary: seats, calls, strains, contract and play words. */
const PL_BRIDGE_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ['1 presa assegnata alla linea che ha reclamato.', 'Przyznano 1 lewę zgłaszającej parze.'],
  ['1♣ forte', '1♣ silne'],
  ['Alert', 'Alert'],
  ['Attacco', 'Wist'],
  ['Attiva audio', 'Włącz dźwięk'],
  ['Avversari', 'Przeciwnicy'],
  ['Board {0}', 'Rozdanie {0}'],
  ['Board {0} di {1}', 'Rozdanie {0} z {1}'],
  ['Board {0} tra {1} secondi', 'Rozdanie {0} za {1} sekund'],
  ['Compagno', 'Partner'],
  ['Contratto', 'Kontrakt'],
  ['Contratto caduto di {0}', 'Kontrakt bez {0}'],
  ['Contratto mantenuto', 'Kontrakt zrealizowany'],
  ['Contro', 'Kontra'],
  ['Contro informativo', 'Kontra wywołująca'],
  ['Cuori atout', 'Atu kier'],
  ['Dealer', 'Rozdający'],
  ['Fiori forte', 'Silny trefl'],
  ['Gioca dal morto', 'Zagraj ze stołu'],
  ['IMP', 'IMP'],
  ['Licita', 'Licytacja'],
  ['Licitazione', 'Licytacja'],
  ['Mani', 'Rozdania'],
  ['Nord', 'Północ'],
  ['Nord · morto', 'Północ · dziadek'],
  ['Ovest', 'Zachód'],
  ['Ovest · attacco', 'Zachód · wist'],
  ['PO', 'PC'],
  ['Passo', 'Pas'],
  ['Passo generale', 'Pas wszystkich'],
  ['Presa', 'Lewa'],
  ['Punteggio', 'Wynik'],
  ['Reclamo', 'Deklaracja lew'],
  ['Risultato', 'Wynik'],
  ['SA', 'BA'],
  ['Senza contro', 'Bez kontry'],
  ['Sud', 'Południe'],
  ['Surcontro', 'Rekontra'],
  ['Tu', 'Ty'],
  ['Turno di {0}', 'Kolej: {0}'],
  ['Vulnerabilità', 'Założenia'],
  ['prese', 'lewy'],
  ['senza atout', 'bez atu'],
  ['{0} ha licitato {1}', '{0} licytuje {1}'],
  ['{0} punti onori', '{0} punktów honorowych'],
  ['{0}, {1}: {2} prese', '{0}, {1}: {2} lew'],
];

/** Texts first shown by the app after its area runs were written: the last run. */
const PL_LATER_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ['ABBANDONA', 'OPUŚĆ'],
  ['ABBANDONA TAVOLO', 'OPUŚĆ STÓŁ'],
  ['Abbandona', 'Opuść'],
  ['Abbandona circolo', 'Opuść klub'],
  ['Accettato', 'Zaakceptowano'],
  ['Aspetto che la compagna accetti e si colleghi', 'Czekam, aż partner zaakceptuje i się połączy'],
  ['Attiva le notifiche per giocare', 'Włącz powiadomienia, aby grać'],
  ['Avvia audio e video', 'Włącz dźwięk i wideo'],
  ['Avvio…', 'Uruchamiam…'],
  [
    'Camera non disponibile: la conversazione continua solo in audio.',
    'Kamera niedostępna: rozmowa trwa dalej tylko z dźwiękiem.',
  ],
  ['Cerco due posti nello stesso tavolo.', 'Szukam dwóch miejsc przy tym samym stole.'],
  ['Chiudi chat', 'Zamknij czat'],
  ['Chiudi completamente audio e video', 'Całkowicie wyłącz dźwięk i wideo'],
  ['Circolo organizzatore', 'Klub organizujący'],
  ['Comandi audio e video', 'Sterowanie dźwiękiem i wideo'],
  ['Confronta con', 'Porównaj z'],
  ['Continua senza notifiche di sistema', 'Kontynuuj bez powiadomień systemowych'],
  ['Crea e invita', 'Utwórz i zaproś'],
  ['Crea un torneo indipendente dal circolo.', 'Utwórz turniej niezależny od klubu.'],
  ['Download in corso…', 'Pobieram…'],
  [
    'Facoltativo. Se scegli un amico, riceverà un invito; quando accetta entrerete nello stesso tavolo, se ci sono ancora due posti liberi.',
    'Opcjonalne. Jeśli wybierzesz znajomego, dostanie zaproszenie; gdy je przyjmie, usiądziecie przy tym samym stole, o ile są jeszcze dwa wolne miejsca.',
  ],
  [
    'Gli inviti e le risposte arrivano subito, anche quando Quorvane non è aperta.',
    'Zaproszenia i odpowiedzi docierają od razu, także gdy Quorvane nie jest otwarte.',
  ],
  [
    'I traguardi sono riconoscimenti separati dalla classifica: registrano progressi, continuità e risultati significativi. Si sbloccano automaticamente solo quando il requisito è completato, non modificano l’Elo e non vengono assegnati per una sessione abbandonata.',
    'Osiągnięcia to wyróżnienia niezależne od rankingu: odnotowują postępy, regularność i znaczące wyniki. Odblokowują się same dopiero po spełnieniu wymagania, nie zmieniają Elo i nie są przyznawane za porzuconą sesję.',
  ],
  [
    'Il circolo {name} e tutti i suoi contenuti saranno eliminati. I risultati dei tornei già disputati resteranno nello storico.',
    'Klub {name} i cała jego zawartość zostaną usunięte. Wyniki rozegranych turniejów pozostaną w historii.',
  ],
  ['Il direttore ti ha invitato a dirigere il circolo.', 'Sędzia zaprasza cię do kierowania klubem.'],
  [
    'Il direttore ti ha invitato a diventare amministratore.',
    'Sędzia zaprasza cię do zostania administratorem.',
  ],
  ['Il tavolo inizia tra', 'Stół zaczyna się za'],
  ['Il tavolo inizia tra {0} secondi', 'Stół zaczyna się za {0} sekund'],
  [
    'Il tavolo si apre subito. Il compagno riceve un invito e può raggiungerti durante l’attesa. I posti rimasti liberi saranno occupati dai robot alla partenza.',
    'Stół otwiera się od razu. Partner dostaje zaproszenie i może do ciebie dołączyć podczas oczekiwania. Miejsca wolne w chwili startu zajmą roboty.',
  ],
  [
    'In Chrome usa il pulsante di installazione nella barra degli indirizzi o nel menu. Se è già installata, aprila dalla sua icona.',
    'W Chrome użyj przycisku instalacji na pasku adresu albo w menu. Jeśli aplikacja jest już zainstalowana, otwórz ją z ikony.',
  ],
  ['Installa Quorvane', 'Zainstaluj Quorvane'],
  ['Installa l’app', 'Zainstaluj aplikację'],
  [
    'Installazione completata. Apri Quorvane dall’icona sul computer.',
    'Instalacja zakończona. Otwórz Quorvane z ikony na komputerze.',
  ],
  [
    'Invia una segnalazione riservata all’amministratore su comportamento, sicurezza o correttezza del gioco e consulta lo stato delle segnalazioni già inviate.',
    'Wyślij administratorowi poufne zgłoszenie dotyczące zachowania, bezpieczeństwa lub uczciwości gry i sprawdzaj stan wysłanych zgłoszeń.',
  ],
  ['Invita e partecipa', 'Zaproś i dołącz'],
  ['Invito a diventare amministratore', 'Zaproszenie do zostania administratorem'],
  ['Invito a diventare socio', 'Zaproszenie do klubu'],
  ['Invito alla direzione inviato.', 'Zaproszenie do kierowania wysłane.'],
  [
    'La posizione in classifica deriva dal rating Elo Quorvane, con punti attività e board giocati usati come criteri successivi. L’Elo parte da 1.000: dopo almeno 8 board validi viene aggiornato confrontando il risultato della coppia con l’Elo medio degli avversari, quindi battere una coppia più forte vale di più. I due compagni ricevono la stessa variazione. Nelle prime 20 competizioni l’Elo si assesta più rapidamente; poi diventa più stabile. Contano solo tavoli online completati, tornei conclusi e sfide tra persone. Allenamenti, partite con soli Robot, mani incomplete e abbandoni non cambiano Elo, posizione, punti attività o traguardi; un torneo interrotto resta alla direzione e non viene conteggiato finché non riceve un risultato valido. I punti attività aumentano solo con board e sessioni completate e non diminuiscono.',
    'Pozycja w rankingu wynika z rankingu Elo Quorvane, a kolejnymi kryteriami są punkty aktywności i rozegrane rozdania. Elo zaczyna się od 1000: po co najmniej 8 ważnych rozdaniach jest aktualizowane przez porównanie wyniku pary ze średnim Elo przeciwników, więc pokonanie silniejszej pary jest warte więcej. Obaj partnerzy otrzymują tę samą zmianę. W pierwszych 20 zawodach Elo ustala się szybciej; potem staje się stabilniejsze. Liczą się tylko ukończone stoły online, zakończone turnieje i wyzwania między ludźmi. Treningi, gry wyłącznie z Robotami, niedokończone rozdania i opuszczenie stołu nie zmieniają Elo, pozycji, punktów aktywności ani osiągnięć; przerwany turniej pozostaje u sędziego i nie jest liczony, dopóki nie otrzyma ważnego wyniku. Punkty aktywności rosną tylko za ukończone rozdania i sesje i nigdy nie maleją.',
  ],
  ['La sfida inizierà quando tutti avranno accettato.', 'Wyzwanie zacznie się, gdy wszyscy zaakceptują.'],
  [
    'Lascia vuoto per creare il tavolo da solo. Se inviti un amico, riceverà un unico invito con i dettagli e potrà rispondere Sì o No. Prima scegli l’attesa, poi premi Avvia.',
    'Zostaw puste, aby utworzyć stół samemu. Jeśli zaprosisz znajomego, dostanie jedno zaproszenie ze szczegółami i będzie mógł odpowiedzieć Tak albo Nie. Najpierw wybierz czas oczekiwania, potem naciśnij Start.',
  ],
  [
    'Le notifiche di sistema non sono disponibili su questo computer. Puoi comunque giocare e vedere gli inviti mentre Quorvane è aperta.',
    'Powiadomienia systemowe nie są dostępne na tym komputerze. Nadal możesz grać i widzieć zaproszenia, gdy Quorvane jest otwarte.',
  ],
  [
    'Microfono e camera non sono disponibili. Controlla i permessi del dispositivo.',
    'Mikrofon i kamera są niedostępne. Sprawdź uprawnienia urządzenia.',
  ],
  ['Mostra barra audio e video', 'Pokaż pasek dźwięku i wideo'],
  ['Mostra tutte le mani agli angolisti', 'Pokaż wszystkie ręce kibicom'],
  [
    'Nascondi barra audio e video; la chiamata resta attiva',
    'Ukryj pasek dźwięku i wideo; rozmowa trwa dalej',
  ],
  ['Nessun circolo', 'Brak klubu'],
  ['Nessuna mano confrontabile disponibile.', 'Brak porównywalnego rozdania.'],
  [
    'Non è stato possibile completare l’attivazione. Controlla la connessione e riprova.',
    'Nie udało się dokończyć aktywacji. Sprawdź połączenie i spróbuj ponownie.',
  ],
  ['Popup', 'Popup'],
  ['Popup e card', 'Popup i karta'],
  ['Posto libero', 'Wolne miejsce'],
  ['Punti della coppia', 'Punkty pary'],
  [
    'Puoi attivare audio e video e parlare con gli altri giocatori mentre aspetti.',
    'Możesz włączyć dźwięk i wideo i rozmawiać z innymi graczami podczas oczekiwania.',
  ],
  ['Rating Elo', 'Ranking Elo'],
  ['Rivedi l’ultima mano', 'Zobacz ostatnie rozdanie'],
  ['SOCI E INVITI', 'CZŁONKOWIE I ZAPROSZENIA'],
  [
    'Su iPhone installa Quorvane nella schermata Home e aprila da lì. Il browser deve supportare le notifiche push.',
    'Na iPhonie dodaj Quorvane do ekranu początkowego i otwórz je stamtąd. Przeglądarka musi obsługiwać powiadomienia push.',
  ],
  ['Tappa corrente', 'Bieżący etap'],
  ['Tavolo in attesa dei giocatori', 'Stół czeka na graczy'],
  ['Torna ai circoli', 'Wróć do klubów'],
  [
    'Torneo del circolo creato: le iscrizioni sono riservate ai soci.',
    'Turniej klubowy utworzony: zapisy są tylko dla członków.',
  ],
  ['Totale', 'Razem'],
  [
    'Un breve riscontro tattile quando scegli una carta o una licita.',
    'Krótka wibracja przy wyborze karty lub odzywki.',
  ],
  ['Una sola card con descrizione e risposta Sì o No', 'Jedna karta z opisem i odpowiedzią Tak albo Nie'],
  ['Verifica…', 'Sprawdzam…'],
  ['sec per mossa', 's na ruch'],
  ['soci attivi', 'aktywnych członków'],
  ['{0} messaggi non letti', '{0} nieprzeczytanych wiadomości'],
];

/** The language's entries, loaded as one chunk; the registry lays them out in the master key order. */
export const PL_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ...PL_BRIDGE_TEXTS,
  ...PL_TABLE_TEXTS,
  ...PL_APP_TEXTS,
  ...PL_SOCIAL_TEXTS,
  ...PL_LEARN_TEXTS,
  ...PL_NAMED_TEXTS,
  ...PL_LATER_TEXTS,
  ...PL_BIDDING_TEXTS,
];

/** The language's keyed interface strings, in the same chunk. */
export { PL_KEYED_STRINGS } from './pl-keyed';

/** The English keyed texts, the base of this language's keyed table. */
export { EN_KEYED_STRINGS } from './en-keyed';
