/** The author's didactic decisions as exported, their later overrides and instructions, and the cards. */
import type { DecisionAlternative, DecisionCard, DecisionEntry } from '../course-types';

/**
 * Holds the bidding and play decisions behind the course as plain data, keyed by ids D01 to D19.
 * The cards set out the competing alternatives, the choice list says which one was picked, the
 * overrides replace two of those picks, and the instructions spell out the resulting rule in
 * prose. The id is the sole link between these tables, and nothing here joins them, so a consumer
 * has to apply the overrides after the first choices. This helper and the next run while the
 * module loads, so both must stay above the tables that call them.
 */
const entry = (id: string, choice: DecisionEntry['choice'], label: string, note = ''): DecisionEntry => ({
  id,
  choice,
  label,
  note,
});
/**
 * Builds one side of a card from three positional strings: the short name, the rule it stands for,
 * and where that rule is found. All three parameters are plain strings, so swapping two of them
 * still compiles and puts the text in the wrong place on the card. The label matters beyond
 * display: when a decision picks this alternative by position, its entry repeats the same label
 * word for word, as D02 does with 'Serie Tindoria, dispensa RQ-TN6'. Rename a label here and the
 * matching entry has to change with it.
 */
const alt = (label: string, text: string, reference: string): DecisionAlternative => ({
  label,
  text,
  reference,
});

/**
 * Exported as a plain ISO year-month-day string, so two such values compare correctly as text
 * without being parsed. It is one day later than the separate date stamped on the confirmations
 * written directly into cards D06 and D07; changing one leaves the other as it is.
 */
export const DECISION_DATE = '2026-10-24';

/**
 * One text serves both D01 and D19, because the two decisions settle the same question of strength
 * ranges; keeping it in one constant stops them from drifting apart. The balanced ranges follow on
 * without gap or overlap: 12–14 opens a suit and rebids 1SA, 15–17 opens 1SA, 18–19 opens a suit
 * and jumps to 2SA, 20–21 opens 2SA, and 22 or more starts with 2♣. A balanced 19 therefore takes
 * the jump, while one more point changes the opening itself. Moving one boundary means moving its
 * neighbour too, along with the lessons that quote these numbers.
 */
export const SHARED_DECISION_INSTRUCTION =
  'Il corso adotta le fasce del sistema dei robot: apertura a colore da 12 punti, 1SA con 15–17 bilanciati, 2SA con 20–21, 2♣ con 22 o più bilanciati; le bilanciate di 12–14 ridichiarano 1SA e quelle di 18–19 saltano a 2SA.';

/**
 * Generic label for the decisions in the first list that match none of the card's alternatives:
 * D04, D09 and D13. Since the label says nothing about the agreement itself, each of those entries
 * must carry a note with the actual rule. The two overrides are custom as well but use a
 * descriptive title of their own. The constant has to be initialised before the list below, which
 * reads it while the module loads.
 */
const CUSTOM = 'Accordo personalizzato';

/**
 * First round of choices. A numeric choice is the zero-based position, as a string, in the
 * alternatives of the card with the same id: D02 has '1', and the second alternative of card D02
 * is the RQ-TN6 rule that opens 1♦ with four cards in both minors. The label repeats that
 * alternative's label, which gives a way to check that the position still points where it should.
 * 'custom' means no listed alternative was taken and the note holds the agreement. D06 and D07 are
 * absent because their cards carry their own confirmation. D12 and D19 are superseded by the
 * overrides that follow.
 */
export const USER_DECISIONS: { readonly decisions: readonly DecisionEntry[] } = {
  decisions: [
    entry('D01', '0', 'Velmaro, lezione F07'),
    entry('D02', '1', 'Serie Tindoria, dispensa RQ-TN6'),
    entry('D03', '1', 'Serie Tindoria, dispensa RQ-TN8'),
    entry(
      'D04',
      'custom',
      CUSTOM,
      'risposta positiva solo con una quinta di due onori maggiori e almeno 8 punti',
    ),
    entry('D05', '1', 'Accordo documentato del robot'),
    entry('D08', '1', 'Rifinitura della lezione C05'),
    entry(
      'D09',
      'custom',
      CUSTOM,
      'due forte solo a fiori, due deboli a quadri cuori e picche come il profilo del robot',
    ),
    entry('D10', '0', 'Velmaro, lezione P07'),
    entry('D11', '1', 'Raccolta, dispensa RQ-CB'),
    entry('D12', '0', 'Velmaro, lezione F08'),
    entry('D13', 'custom', CUSTOM, '2sa dopo il due su uno mostra la bilanciata minima, senza forza in più'),
    entry('D14', '0', 'Velmaro, lezione P11'),
    entry('D15', '0', 'Primo metodo della dispensa RQ-MU'),
    entry('D16', '1', 'Dispensa estesa RQ-AP'),
    entry('D17', '1', 'Lezione specialistica P12'),
    entry('D18', '1', 'Raccolta, dispensa RQ-BL'),
    entry('D19', '0', 'Tabella delle aperture RQ-TN6'),
  ],
};

/**
 * Later answers for ids that already appear in the first list, so D12 and D19 occur twice across
 * the two arrays and the entry here has to win. If the lists are merged into a map by id, these
 * must be written last: D19 goes from '0', the opening table, to 'custom' with the 20–21 and
 * 22-and-up ranges. Each note quotes the new rule between «» and then names what it replaces, so
 * the earlier choice stays traceable. The instructions for both ids already express the overriding
 * rule, so dropping an override would leave choice and instruction in disagreement.
 */
export const DECISION_OVERRIDES: readonly DecisionEntry[] = [
  entry(
    'D19',
    'custom',
    'Fasce del sistema dei robot',
    '«Le bilanciate seguono le fasce dei robot: 12–14, 15–17, 18–19, 20–21 e 22 in su, senza eccezioni nel testo» al posto della tabella di apertura della dispensa RQ-TN6.',
  ),
  entry(
    'D12',
    'custom',
    'Stayman a tre risposte',
    '«Stayman cerca solo le quarte: 2♦ nega, 2♥ mostra le Cuori e può avere le Picche, 2♠ mostra le Picche e nega le Cuori» al posto della Stayman della lezione F08 scelta prima.',
  ),
];

/**
 * The full rule for each decided id, written out so that it can be followed without the card. The
 * keys are exactly the ids of the first choice list; D06 and D07 have no key, as their instruction
 * sits inside the card. The type accepts any string key, so the compiler reports neither a
 * forgotten id nor a mistyped one, and looking up D06 yields undefined at run time. For custom
 * choices the text expands the note: D04 keeps the five-card suit with two top honours and 8
 * points, then adds that other hands answer 2♦ and that the positive response is forcing to game.
 */
export const DECISION_INSTRUCTIONS: Readonly<Record<string, string>> = {
  D01: SHARED_DECISION_INSTRUCTION,
  D02: 'Con quattro carte in entrambi i minori, senza quinta nobile e fuori dalla fascia di 1SA, il corso apre 1♦, come i robot; con tre carte in entrambi i minori apre 1♣. Le lezioni F07 e le mani della serie seguono questa regola.',
  D03: 'Il rispondente parla da 5 punti sull’apertura a colore del compagno senza interferenza e passa con 0–4; il nuovo colore a livello uno resta forzante un giro, 1SA su un minore mostra 5–11 e non promette la bilanciata.',
  D04: 'Sul 2♣ forte il compagno risponde 2♦ con ogni mano senza una risposta positiva; la risposta positiva a colore mostra una quinta con due dei tre onori maggiori e almeno 8 punti, ed è forzante a manche.',
  D05: 'Il corso segue l’accordo documentato dei robot: sul primo scarto una carta dispari incoraggia il colore scartato e una pari lo rifiuta; a Senza Atout, nel primo colore del giocante, l’alta-bassa incoraggia il seme dell’attacco.',
  D08: 'Negli appoggi deboli contano anche la zona e gli onori in atout: in zona contro prima, con 0–3 punti e senza onori maggiori in atout, il rispondente rinuncia al salto di sbarramento; il numero delle atout non basta da solo.',
  D09: 'Il corso presenta prima l’apertura forte di 2♣ e poi, con lo sbarramento, le aperture deboli di 2♦, 2♥ e 2♠: sei carte, due onori maggiori, 6–10 punti e nessuna quarta nobile laterale, come nel profilo naturale dei robot.',
  D10: 'Lo splinter del rispondente promette almeno quattro atout, forza di manche e un singolo o un vuoto nel colore del salto; i valori che contano sono fuori dalla corta, e un onore secco nel colore dello splinter vale poco.',
  D11: 'Le risposte al Blackwood sulle cinque carte chiave seguono lo schema 1430 in tutto il corso: 5♣ una o quattro chiavi, 5♦ zero o tre, 5♥ due senza la Dama di atout, 5♠ due con la Dama.',
  D12: 'Stayman cerca solo le quarte nobili: 2♦ nega entrambe le quarte, 2♥ mostra quattro Cuori e può avere anche quattro Picche, 2♠ mostra quattro Picche e nega quattro Cuori; il rispondente recupera il fit a Picche dopo 2♥.',
  D13: 'Dopo una risposta due su uno, forzante a manche, la ridichiarazione a 2SA dell’apertore mostra una bilanciata senza un colore nuovo da mostrare e non promette forza in più: la manche è già assicurata dal due su uno.',
  D14: 'In quarta posizione il corso riapre con il contro da circa 8 punti con la corta nel colore avversario, con 1SA da 9 a 13 bilanciati con fermo, e con il contro seguito da SA da 14 punti in su, come i robot.',
  D15: 'Dopo il contro del compagno su un’apertura debole, 2SA è un relais debole che chiede 3♣ per passare o correggere; le risposte dirette a livello tre sono invitanti, circa 9–11 punti, come nel primo metodo della dispensa.',
  D16: 'In risposta all’intervento del compagno la surlicita del colore avversario è forzante: con fit parte da circa 10 punti, senza fit da 15. La risposta di 1SA è naturale, 9–14 bilanciati con fermo, e non forzante.',
  D17: 'Nella prima parte del corso ogni primo contro è informativo; dalla lezione P12 si distinguono i contri punitivi, quando la coppia ha già descritto la forza, e dalla lezione P13 i contri che chiedono un attacco.',
  D18: 'Dopo il transfer minore e il completamento, un nobile dichiarato dal rispondente a livello tre è naturale: quattro carte nel nobile e sei nel minore, con forza di manche. Non è una corta, come nell’accordo della raccolta.',
  D19: SHARED_DECISION_INSTRUCTION,
};

/**
 * Date of the two confirmations embedded in the cards, D06 and D07. It is kept apart from the
 * exported decision date because those two confirmations do not come through the choice list, and
 * it stays private to this module since the value travels inside the cards. Like the other
 * constants, it must be initialised before the array that reads it.
 */
const OWN_DATE = '2026-10-23';

/**
 * One card for each id from D01 to D19, in an order that is not numeric, so look cards up by id
 * and not by position. Inside a card, however, the order of alternatives is binding: choices refer
 * to them by index, so swapping the two in D11 would turn its '1' from 1430 into 0314. Add new
 * alternatives at the end, as D12 does with its third, which leaves '0' pointing at lesson F08.
 * D06 and D07 alone embed a confirmation, whose label equals their second alternative. The
 * consequence states the adopted rule and must agree with the instruction for that id.
 */
export const SHIPPED_DECISION_CARDS: DecisionCard[] = [
  {
    id: 'D17',
    kind: 'progressione',
    title: 'Il primo contro di un giocatore è sempre informativo?',
    lessons: ['F13', 'Q01', 'P12', 'P13'],
    alternatives: [
      alt(
        'Serie Tindoria, dispensa RQ-TN2',
        'Nelle prime lezioni ogni primo contro di un giocatore è informativo: chiede al compagno di scegliere un colore.',
        'RQ-TN2-vincenti-e-affrancabili.pdf, p. 1',
      ),
      alt(
        'Lezione specialistica P12',
        'Il contro è informativo o punitivo secondo ciò che la coppia ha già descritto; dalla lezione P13 si aggiungono i contri d’attacco.',
        'P12-contro-punitivo.pdf, pp. 1–3; P13-contri-di-attacco.pdf, p. 1',
      ),
    ],
    consequence:
      'Il corso comincia con il contro sempre informativo e introduce i contri punitivi e d’attacco nel ciclo Picche, come fanno i robot.',
  },
  {
    id: 'D18',
    kind: 'accordo',
    title: 'Il nobile dopo il transfer minore: corta o bicolore?',
    lessons: ['C11', 'C12'],
    alternatives: [
      alt(
        'Velmaro, lezione C12',
        'Il nobile dichiarato dopo il transfer minore mostra una corta in quel colore e interesse per lo slam nel minore.',
        'C12-transfer-minori.pdf, p. 2',
      ),
      alt(
        'Raccolta, dispensa RQ-BL',
        'Il nobile dichiarato dopo il transfer minore è naturale: quattro carte nel nobile e sei nel minore, forzante a manche.',
        'RQ-BL-mani-bilanciate.pdf, p. 3',
      ),
    ],
    consequence:
      'La lezione C12 e le mani della sezione insegnano il nobile naturale, che i robot dichiarano con sei carte nel minore e quattro nel nobile.',
  },
  {
    id: 'D19',
    kind: 'accordo',
    title: 'Le fasce delle bilanciate forti in una stessa dispensa',
    lessons: ['F07', 'F11', 'Q04', 'C11'],
    alternatives: [
      alt(
        'Tabella delle aperture RQ-TN6',
        'La tabella di apertura della dispensa assegna le bilanciate forti a fasce di tre punti, con il 2♣ da 23 in su.',
        'RQ-TN6-le-aperture.pdf, tabella di p. 1',
      ),
      alt(
        'Testo e riepilogo RQ-TN6',
        'Il testo e il riepilogo della stessa dispensa usano 2SA con 20–21 e 2♣ da 22 bilanciati in su.',
        'RQ-TN6-le-aperture.pdf, pp. 2 e 4',
      ),
    ],
    consequence:
      'Le lezioni F07, F11, Q04 e C11 usano le fasce dei robot; la tabella della dispensa viene letta con questa correzione.',
  },
  {
    id: 'D12',
    kind: 'accordo',
    title: 'Le risposte a Stayman: solo quarte o anche quinte?',
    lessons: ['F08', 'Q04', 'C11', 'C12'],
    alternatives: [
      alt(
        'Velmaro, lezione F08',
        'Stayman cerca le quarte nobili; con entrambe le quarte l’apertore risponde 2♥, e con una quinta nobile la mostra allo stesso modo.',
        'F08-risposte-a-1sa.pdf, p. 2',
      ),
      alt(
        'Carte della raccolta, RQ-TN11',
        'Stayman cerca quarte e quinte nobili; con due quarte l’apertore risponde 2SA, e le quinte si mostrano a salto.',
        'RQ-TN11-aperture-di-1sa-e-2sa.pdf, p. 2',
      ),
      alt(
        'Scelta adottata: tre risposte',
        'Tre risposte sulle sole quarte: 2♦ nega, 2♥ mostra le Cuori e può avere le Picche, 2♠ mostra le Picche e nega le Cuori.',
        'Nota della decisione esplicita dell’autore del corso',
      ),
    ],
    consequence:
      'Le lezioni su 1SA e i robot usano Stayman a tre risposte sulle quarte; le quinte nobili dell’apertore non si mostrano.',
  },
  {
    id: 'D13',
    kind: 'accordo',
    title: 'Il 2SA dell’apertore dopo il due su uno, con il minimo',
    lessons: ['F11', 'C13'],
    alternatives: [
      alt(
        'Velmaro, lezione C13',
        'Dopo il due su uno il 2SA dell’apertore mostra una bilanciata con 15–17 punti; con il minimo si ripete il colore.',
        'C13-due-su-uno.pdf, p. 2',
      ),
      alt(
        'Lezione Tindoria, RQ-TN9',
        'Dopo il due su uno il 2SA mostra una bilanciata qualunque, senza forza in più, perché la manche è già assicurata.',
        'RQ-TN9-tocca-a-chi-ha-aperto.pdf, p. 3',
      ),
    ],
    consequence:
      'La lezione C13 legge il 2SA come bilanciata senza forza in più: chi ha extra lo mostra dopo, con le cue-bid o con un nuovo colore.',
  },
  {
    id: 'D14',
    kind: 'accordo',
    title: 'Le fasce di forza della riapertura in quarta',
    lessons: ['P11', 'Q01', 'Q05'],
    alternatives: [
      alt(
        'Velmaro, lezione P11',
        'Contro di riapertura da circa 8 punti, 1SA con 9–13 bilanciati e fermo, contro seguito da SA da 14 in su.',
        'P11-riapertura.pdf, pp. 1–2',
      ),
      alt(
        'Dispensa integrativa RQ-RI',
        'Riapertura con 1SA da 11 a 14 punti e contro seguito da SA da 15, come un intervento diretto più leggero.',
        'RQ-RI-riapertura-del-quarto-di-mano.pdf, p. 2',
      ),
    ],
    consequence:
      'Le lezioni P11, Q01 e Q05 usano le fasce di Velmaro, che sono anche quelle dei robot nella riapertura.',
  },
  {
    id: 'D15',
    kind: 'accordo',
    title: 'Il 2SA dopo il contro su un’apertura debole',
    lessons: ['Q01', 'Q07', 'Q12'],
    alternatives: [
      alt(
        'Primo metodo della dispensa RQ-MU',
        'Il 2SA è un relais debole che chiede 3♣: si passa o si corregge, senza forza.',
        'RQ-MU-difese-sulle-sottoaperture.pdf, p. 2',
      ),
      alt(
        'Secondo metodo della dispensa RQ-MU',
        'Il 2SA è naturale e costruttivo, con fermo nel colore avversario e circa 10–12 punti.',
        'RQ-MU-difese-sulle-sottoaperture.pdf, p. 3',
      ),
    ],
    consequence:
      'Le lezioni e i robot usano il relais debole: le risposte dirette a livello tre restano invitanti.',
  },
  {
    id: 'D16',
    kind: 'accordo',
    title: 'La soglia della surlicita senza fit dopo l’intervento',
    lessons: ['F13', 'Q11'],
    alternatives: [
      alt(
        'Schema della raccolta, RQ-AP',
        'Lo schema indica la surlicita da 11 punti, con o senza fit, come unica dichiarazione forte.',
        'RQ-AP-appoggi-dopo-intervento.pdf, p. 1',
      ),
      alt(
        'Dispensa estesa RQ-AP',
        'La dispensa estesa separa: surlicita con fit da 10 punti, senza fit da 15; 1SA naturale 9–14 con fermo.',
        'RQ-AP-appoggi-dopo-intervento.pdf, pp. 2–4',
      ),
    ],
    consequence:
      'Le lezioni F13 e Q11 e i robot usano le soglie della dispensa estesa per la surlicita e per 1SA.',
  },
  {
    id: 'D10',
    kind: 'accordo',
    title: 'Forza e onori richiesti dallo splinter del rispondente',
    lessons: ['P07'],
    alternatives: [
      alt(
        'Velmaro, lezione P07',
        'Lo splinter promette quattro atout, forza di manche e una corta; i valori contano fuori dalla corta.',
        'P07-splinter.pdf, pp. 1–2',
      ),
      alt(
        'Raccolta, dispensa RQ-SP',
        'Lo splinter chiede almeno 13 punti onori e un onore maggiore in atout, qualunque sia la corta.',
        'RQ-SP-surlicita-e-splinter.pdf, p. 2',
      ),
    ],
    consequence:
      'La lezione P07 e i robot valutano lo splinter con i valori fuori dalla corta, non con un minimo fisso di punti.',
  },
  {
    id: 'D11',
    kind: 'accordo',
    title: 'Le risposte alle chiavi: schema 0314 o 1430?',
    lessons: ['Q06', 'P06'],
    alternatives: [
      alt(
        'Velmaro, lezione Q06',
        'Risposte 0314: 5♣ zero o tre chiavi, 5♦ una o quattro, poi due senza e due con la Dama.',
        'Q06-ricerca-dello-slam.pdf, p. 2',
      ),
      alt(
        'Raccolta, dispensa RQ-CB',
        'Risposte 1430: 5♣ una o quattro chiavi, 5♦ zero o tre, poi due senza e due con la Dama.',
        'RQ-CB-il-dialogo-in-cue-bid.pdf, p. 1',
      ),
    ],
    consequence:
      'Le lezioni Q06 e P06 e i robot rispondono con lo schema 1430, che vale anche dopo lo splinter e nella richiesta Exclusion a gradini.',
  },
  {
    id: 'D01',
    kind: 'accordo',
    title: 'Le fasce delle aperture e delle bilanciate forti',
    lessons: ['F07', 'F11', 'Q04'],
    alternatives: [
      alt(
        'Velmaro, lezione F07',
        'Apertura da 12 punti, 1SA 15–17, 2SA 20–21, 2♣ da 22 bilanciati; 18–19 si mostrano alla ridichiarazione.',
        'F07-aperture-di-base.pdf, p. 1',
      ),
      alt(
        'Serie Tindoria, dispensa RQ-TN6',
        'Apertura da 11 punti con buona distribuzione, 1SA 15–17, 2SA 20–22 e 2♣ da 23 bilanciati.',
        'RQ-TN6-le-aperture.pdf, p. 1',
      ),
    ],
    consequence:
      'Le lezioni F07, F11 e Q04 usano le fasce di Velmaro, che sono quelle dei robot; la serie Tindoria si legge con questa correzione.',
  },
  {
    id: 'D02',
    kind: 'accordo',
    title: 'Quale minore aprire con quattro carte in entrambi?',
    lessons: ['F07'],
    alternatives: [
      alt(
        'Velmaro, lezione F07',
        'Con quattro carte in entrambi i minori si apre 1♣, per tenere spazio alla risposta del compagno.',
        'F07-aperture-di-base.pdf, p. 2',
      ),
      alt(
        'Serie Tindoria, dispensa RQ-TN6',
        'Con quattro carte in entrambi i minori si apre 1♦, il colore più alto, e si mostrano poi le Fiori.',
        'RQ-TN6-le-aperture.pdf, p. 2',
      ),
    ],
    consequence:
      'La lezione F07 e i robot aprono 1♦ con i minori entrambi quarti, e le mani della serie vengono commentate con questa regola.',
  },
  {
    id: 'D03',
    kind: 'accordo',
    title: 'La soglia della prima risposta: 5 o 6 punti?',
    lessons: ['F09', 'F10'],
    alternatives: [
      alt(
        'Velmaro, lezione F10',
        'Il rispondente parla da 6 punti; con 5 punti passa sulla prima apertura a colore del compagno.',
        'F10-risposte-a-colore.pdf, p. 1',
      ),
      alt(
        'Serie Tindoria, dispensa RQ-TN8',
        'Il rispondente parla da 5 punti con un colore almeno quarto o con l’appoggio, e passa con 0–4.',
        'RQ-TN8-le-risposte.pdf, p. 1',
      ),
    ],
    consequence:
      'Le lezioni F09 e F10 e i robot rispondono da 5 punti e passano con 0–4 sulla prima apertura a colore del compagno.',
  },
  {
    id: 'D04',
    kind: 'accordo',
    title: 'Il nuovo colore in risposta all’apertura forte',
    lessons: ['Q04'],
    alternatives: [
      alt(
        'Velmaro, lezione Q04',
        'Sul 2♣ forte ogni colore nuovo del compagno è naturale da 6 punti, con qualunque quinta.',
        'Q04-aperture-forti.pdf, p. 2',
      ),
      alt(
        'Serie Tindoria, dispensa RQ-TN6',
        'Sul 2♣ forte il compagno risponde sempre 2♦ e mostra il colore solo al giro successivo.',
        'RQ-TN6-le-aperture.pdf, p. 3',
      ),
    ],
    consequence:
      'La lezione Q04 adotta un accordo proprio: la risposta positiva chiede una quinta di due onori maggiori e 8 punti.',
  },
  {
    id: 'D05',
    kind: 'robot',
    title: 'Segnale di gradimento: bassa o dispari incoraggia?',
    lessons: ['Q10', 'P03', 'P04'],
    alternatives: [
      alt(
        'Velmaro, lezione Q10',
        'La carta bassa incoraggia e la carta alta scoraggia, sulla carta del compagno e sul primo scarto.',
        'Q10-segnali-di-gradimento.pdf, p. 1',
      ),
      alt(
        'Accordo documentato del robot',
        'Sulla carta del compagno e sul primo scarto la dispari incoraggia e la pari rifiuta; a SA, nel primo colore del giocante, l’alta-bassa incoraggia il seme dell’attacco.',
        'Metodo di gioco del robot, pagina dei segnali difensivi',
      ),
    ],
    consequence:
      'Le lezioni Q10, P03 e P04 insegnano il codice dei robot, così il giocatore legge i segnali dei suoi compagni robot.',
  },
  {
    id: 'D06',
    kind: 'progressione',
    title: 'Risposte naturali o transfer su 1SA?',
    lessons: ['F08', 'C11', 'C12'],
    alternatives: [
      alt(
        'Ciclo Fiori',
        'Nel ciclo Fiori le risposte a 1SA sono naturali, con Stayman come sola convenzione.',
        'F08-risposte-a-1sa.pdf, pp. 1–3',
      ),
      alt(
        'Ciclo Cuori',
        'Nel ciclo Cuori arrivano i transfer: 2♦ e 2♥ per i nobili, 2♠ e 2SA per i minori.',
        'C11-transfer-nobili.pdf, p. 1; C12-transfer-minori.pdf, p. 1',
      ),
    ],
    consequence: 'Il corso insegna prima le risposte naturali e poi i transfer, che sono quelli dei robot.',
    confirmed: {
      label: 'Ciclo Cuori',
      instruction:
        'Il corso presenta su 1SA prima Stayman e le risposte naturali, nel ciclo Fiori, e poi i transfer del ciclo Cuori: 2♦ per le Cuori, 2♥ per le Picche, 2♠ per le Fiori e 2SA per le Quadri, come nel sistema dei robot.',
      authority: 'user',
      date: OWN_DATE,
    },
  },
  {
    id: 'D07',
    kind: 'progressione',
    title: 'Appoggi diretti, appoggi convenzionali e 1SA forzante',
    lessons: ['F09', 'F10', 'C04', 'C05', 'C08'],
    alternatives: [
      alt(
        'Ciclo Fiori',
        'Nel ciclo Fiori gli appoggi sono semplici e 1SA su un nobile è una risposta limitata.',
        'F09-appoggi-al-colore.pdf, pp. 1–2',
      ),
      alt(
        'Ciclo Cuori',
        'Nel ciclo Cuori arrivano gli appoggi artificiali, i salti deboli e 1SA forzante un giro su un nobile.',
        'C05-appoggi-nei-nobili.pdf, pp. 1–3',
      ),
    ],
    consequence:
      'Il corso semplifica gli appoggi nel ciclo Fiori e li completa nel ciclo Cuori, fino al sistema dei robot.',
    confirmed: {
      label: 'Ciclo Cuori',
      instruction:
        'Il corso presenta gli appoggi semplici nel ciclo Fiori e completa la tabella nel ciclo Cuori: 2SA con tre atout e 10–11, 3♣ e 3♦ con quattro atout, salti diretti deboli e 1SA forzante un giro su un nobile.',
      authority: 'user',
      date: OWN_DATE,
    },
  },
  {
    id: 'D08',
    kind: 'progressione',
    title: 'Numero di atout e zona negli appoggi deboli',
    lessons: ['C04', 'C05', 'Q07'],
    alternatives: [
      alt(
        'Formulazione della lezione C04',
        'Il salto debole nel nobile dipende solo dal numero delle atout: quattro per il salto a tre, cinque per la manche.',
        'C04-appoggi-atout-e-forza.pdf, p. 2',
      ),
      alt(
        'Rifinitura della lezione C05',
        'Il salto debole dipende anche dalla zona e dagli onori in atout: in zona contro prima si rinuncia con una mano vuota.',
        'C05-appoggi-nei-nobili.pdf, p. 3',
      ),
    ],
    consequence:
      'Le lezioni C05 e Q07 e i robot applicano la rifinitura: il numero delle atout non basta da solo.',
  },
  {
    id: 'D09',
    kind: 'progressione',
    title: 'Le aperture di due a colore: forti o deboli?',
    lessons: ['Q04', 'Q07'],
    alternatives: [
      alt(
        'Lezioni sulle aperture forti',
        'Le aperture di due a colore sono forti e naturali, con almeno otto prese di gioco.',
        'Q04-aperture-forti.pdf, pp. 1–2',
      ),
      alt(
        'Profilo naturale predefinito del robot',
        'Il 2♣ è forte e artificiale, 2♦, 2♥ e 2♠ sono deboli con sei carte e 6–10 punti.',
        'Profilo di regole del robot, funzione di apertura a livello due',
      ),
    ],
    consequence:
      'Il corso adotta il 2♣ forte e le aperture deboli a livello due, presentandole nelle lezioni Q04 e Q07.',
  },
];
