/**
 * The source problems of the exercise catalogue, written out as a teacher deals them: the four
 * hands (spades.hearts.diamonds.clubs, "T" for the ten), the Italian title, the three steps of the
 * plan, the line to remember, the first moves of the plan's line, and the plausible wrong line that
 * the plan warns of (declarer's
 * cards in order, "S-4/H-3" for the first of two that can be played; the defenders answer it with
 * their best cards).
 *
 * Every other exercise is derived from these by `generate.ts`; none is written by hand.
 */
export interface SourceProblem {
  /**
   * Keys the problem across the catalogue: validate.ts looks exercises up by id, wants
   * deal.boardNumber equal to it, and expects the base ids to run without a gap from 990100001 to
   * 990100024. This list fills only 1–4, 9–12 and 17–20 of that run; 5–8, 13–16 and 21–24 are left
   * to derived exercises, so a new source must not take one of them. The ids 990200301 to
   * 990200304 lie outside the run and can match only the track ids that catalogueIds() appends
   * after it. An exercise shipped under another number fails the comparison with that list.
   */
  readonly id: number;
  /**
   * Carries no suit: validate.ts rejects a title that holds ♠, ♥, ♦ or ♣ or an Italian suit name,
   * which lets the same words stand over a deal whose suits have been permuted. It also wants 16
   * to 41 characters and no double or outer spaces: "Il taglio incrociato" counts 20 and fits, "Il
   * taglio" would count 9 and be refused. Apostrophes must be the typographic ’, as in "L’impasse
   * verso la forchetta"; a straight one is reported as a fault, and in this list it would also end
   * the single-quoted literal.
   */
  readonly title: string;
  /**
   * Each hand is four suit fields joined by three dots, and a void leaves its field empty but
   * keeps the dot. In 990100020 North's "K987..A86543.987" reads as four spades, no hearts, six
   * diamonds and three clubs: 4 + 0 + 6 + 3 = 13. Dropping a dot would move the later suits one
   * place along. Together the four strings must spell 52 distinct cards, and West must hold the
   * opening lead, since South is declarer and North the dummy. The ten is "T" only here; in the
   * lines of play it is "10", as in "D-10".
   */
  readonly hands: { readonly N: string; readonly E: string; readonly S: string; readonly W: string };
  /**
   * Exactly three steps, which validate.ts holds to 48–218 characters each. Unlike the title, a
   * step may name suits, but only by symbol, because a permutation rewrites the symbols and would
   * leave a word pointing at the wrong suit. The steps quote actual holdings, so they have to
   * change together with the hands: the first step of 990100001 counts three tricks in ♠, the A♥,
   * the A♦ and four in ♣, 3 + 1 + 1 + 4 = 9, which is right only while North and South hold A-K-Q
   * of ♠ and A-K-Q-J of ♣ between them.
   */
  readonly plan: readonly [string, string, string];
  /**
   * General advice in one sentence, held by validate.ts to 68–105 characters and, like the title,
   * free of suits both as symbols and as words. It speaks of the long hand, the dummy, the entry
   * or the trumps and not of a given card, so it needs no rewriting when the suits of the deal are
   * permuted; anything that depends on a particular suit belongs in the plan, where symbols are
   * allowed. "Prima di mettere in presa un difensore togli i colori in cui potrebbe uscire senza
   * danno." counts 89 characters and fits.
   */
  readonly remember: string;
  /** The first moves of the plan's line, after which the contract still makes with best play. */
  readonly planLine: readonly string[];
  /**
   * Like the plan's line, this lists only cards of North and South, starting with dummy's card to
   * West's lead, which is itself not written. The hand on lead comes first within a trick, so the
   * winner of one pair sets the order of the next: in the plan line of 990100001, C-2, C-A puts
   * dummy in, hence C-J from North before C-5 from South. A line may stop in mid-trick: 990100002
   * ends on C-Q from dummy, with the A♥ gone and South's A-K still blocking the suit. For
   * 990100011 one card, H-K, is enough to spend the entry.
   */
  readonly wrongLine: readonly string[];
}

/**
 * An entry's two lines share their opening cards until the mistake. In 990100003 they agree for
 * seven cards: then H-A overtakes South's J and leaves dummy on lead with 10-9 to cash, while H-9
 * lets the J win and strands A-10 in North without an entry. In 990100001 the wrong line finesses
 * into East's K♥, and the diamond return gives West Q-J-10-9: 1 + 4 = 5 tricks for the defence,
 * where a contract of nine tricks allows only four. Changing a single card of a deal can undo such
 * a count, so check both lines and the plan again after an edit.
 */
export const SOURCE_PROBLEMS: readonly SourceProblem[] = [
  {
    id: 990100001,
    title: 'Nove prese sicure da incassare',
    hands: { N: 'Q72.AQ3.742.AJ63', E: 'J653.K876.85.T87', S: 'AK4.542.A63.KQ52', W: 'T98.JT9.KQJT9.94' },
    plan: [
      'Conta le prese sicure prima di giocare: tre a ♠, l’A♥, l’A♦ e quattro a ♣ fanno nove, proprio quante ne chiede il contratto.',
      'Prendi l’attacco con l’A♦ e incassa subito le prese di ♠, ♥ e ♣: nove prese senza mai lasciare la mano agli avversari.',
      'Non tentare l’impasse alla Q♥: se il K è in Est, il ritorno a ♦ dà alla difesa le prese che battono il contratto.',
    ],
    remember:
      'Prima di giocare la prima carta conta le prese sicure: se bastano, incassale senza correre rischi.',
    planLine: ['D-2', 'D-A', 'C-K', 'C-3', 'C-Q', 'C-6', 'C-2', 'C-A', 'C-J', 'C-5'],
    wrongLine: ['D-2', 'D-A', 'H-2', 'H-Q'],
  },
  {
    id: 990100002,
    title: 'Sblocca la mano corta',
    hands: { N: '76.A73.742.QJT95', E: 'QJT8.J86.85.7632', S: 'A432.K542.A63.AK', W: 'K95.QT9.KQJT9.84' },
    plan: [
      'Conta: l’A♠, A e K♥, l’A♦ e cinque prese a ♣ fanno nove, ma le ♣ di Nord si incassano solo se Sud non blocca il colore.',
      'Vinci con l’A♦ e gioca subito A e K♣ dalla mano corta: sono gli onori che, rimasti in Sud, fermerebbero le ♣ del morto.',
      'Solo ora passa al morto con l’A♥, l’unico rientro di Nord, e incassa Q, J e 10♣; se usi l’A♥ troppo presto, il colore resta bloccato.',
    ],
    remember:
      'Gioca prima gli onori della mano corta, poi raggiungi la mano lunga con il suo rientro esterno.',
    planLine: ['D-2', 'D-A', 'C-A', 'C-5', 'C-K', 'C-9', 'H-2', 'H-A'],
    wrongLine: ['D-2', 'D-A', 'H-2', 'H-A', 'C-Q'],
  },
  {
    id: 990100003,
    title: 'Sorpassa per arrivare al morto',
    hands: { N: '7652.AT987.64.94', E: 'JT8.432.852.QJ87', S: 'AK4.KQJ.A73.A652', W: 'Q93.65.KQJT9.KT3' },
    plan: [
      'Le prese ci sono: A e K♠, l’A♦, l’A♣ e cinque a ♥, purché il colore non resti bloccato nella mano di Sud.',
      'Vinci con l’A♦, incassa K e Q♥ e sul J♥ gioca l’A del morto: sorpassare il tuo onore è l’unico modo di arrivare in Nord.',
      'Ora 10 e 9♥ sono vincenti e li incassi dal morto; se lasci vincere il J♥ in Sud, A e 10♥ restano in Nord senza rientro.',
    ],
    remember:
      'Se il morto non ha rientri, sorpassa l’ultimo onore della mano corta e incassa il colore dalla lunga.',
    planLine: ['D-4', 'D-A', 'H-K', 'H-7', 'H-Q', 'H-8', 'H-J', 'H-A'],
    wrongLine: ['D-4', 'D-A', 'H-K', 'H-7', 'H-Q', 'H-8', 'H-J', 'H-9'],
  },
  {
    id: 990100004,
    title: 'Prima le atout, poi il colore',
    hands: { N: 'J63.AKQ6.742.A43', E: '82.T8.985.QJT976', S: 'AKQT5.74.A63.852', W: '974.J9532.KQJT.K' },
    plan: [
      'Conta le perdenti di Sud: due a ♦ e due a ♣, una di troppo. La terza ♥ del morto può assorbirne una, ma solo quando i difensori non hanno più atout.',
      'Vinci con l’A♦ e batti subito tre giri di atout: se giochi le ♥ prima, Est taglia il terzo giro con una piccola atout.',
      'Con le atout avversarie eliminate incassa A, K e Q♥ e sulla terza scarta una perdente di Sud: restano solo le tre prese che la difesa non può perdere.',
    ],
    remember:
      'Batti le atout prima di incassare il colore lungo del morto, così i difensori non potranno tagliare.',
    planLine: ['D-2', 'D-A', 'S-A', 'S-3', 'S-K', 'S-6', 'S-Q', 'S-J'],
    wrongLine: ['D-2', 'D-A', 'H-4', 'H-A', 'H-K', 'H-7', 'H-Q', 'C-2'],
  },
  {
    id: 990100009,
    title: 'Cedi la presa quando conviene',
    hands: { N: 'Q63.64.74.AK6543', E: 'J97.732.T982.QT8', S: 'A842.AK5.AQ63.72', W: 'KT5.QJT98.KJ5.J9' },
    plan: [
      'Servono nove prese: A e K♥, l’A♠, l’A♦ e cinque a ♣. Il morto non ha rientri fuori dal colore e le ♣ avversarie sono cinque.',
      'Vinci l’attacco e cedi subito un giro di ♣ giocando piccola da tutte e due le mani: è la presa che dovresti perdere comunque.',
      'Quando riprendi la mano, gioca la ♣ che ti resta verso A e K e incassa le ♣ del morto, ormai tutte vincenti.',
    ],
    remember:
      'Se il morto non ha rientri, cedi subito il giro che devi perdere e tieni gli onori per arrivarci dopo.',
    planLine: ['H-4', 'H-A', 'C-2', 'C-3'],
    wrongLine: ['H-4', 'H-A', 'C-2', 'C-A', 'C-K', 'C-7'],
  },
  {
    id: 990100010,
    title: 'L’impasse verso la forchetta',
    hands: { N: 'K752.AQJ.763.954', E: 'T963.T82.52.QJ73', S: 'A84.753.A84.AK62', W: 'QJ.K964.KQJT9.T8' },
    plan: [
      'Hai sei prese sicure: A e K♠, l’A♥, l’A♦, A e K♣. Le altre due vengono dalle ♥ se il K è in Ovest, davanti alla forchetta di Nord.',
      'Vinci con l’A♦ e muovi ♥ da Sud: se Ovest sta basso inserisci il J; rientra in mano con un asso nero e ripeti l’impasse con la Q♥.',
      'Non battere l’A♥ per primo: il K di Ovest resterebbe padrone del terzo giro. L’impasse si gioca sempre dalla mano opposta agli onori.',
    ],
    remember:
      'Muovi il colore dalla mano opposta alla forchetta: l’onore avversario deve parlare prima del tuo.',
    planLine: ['D-3', 'D-A', 'H-3', 'H-J', 'C-4', 'C-A', 'H-5', 'H-Q'],
    wrongLine: ['D-3', 'D-A', 'H-3', 'H-A', 'C-4', 'C-A', 'H-5', 'H-Q'],
  },
  {
    id: 990100011,
    title: 'Il rientro si conserva al morto',
    hands: { N: '865.K4.KQJT9.753', E: 'Q973.752.843.QJT', S: 'AK42.A63.72.A864', W: 'JT.QJT98.A65.K92' },
    plan: [
      'Le ♦ del morto danno quattro prese dopo aver ceduto l’A, ma Nord ha un solo rientro fuori dal colore: il K♥.',
      'Vinci l’attacco con l’A♥ di Sud, anche se sembra sprecato: il K♥ deve restare al morto per quando le ♦ saranno vincenti.',
      'Muovi ♦ finché la difesa prende l’A; quando riprendi la mano arrivi alle ♦ affrancate con il K♥ e le incassi tutte.',
    ],
    remember:
      'Vinci la prima presa nella mano senza il colore lungo e conserva i rientri della mano che lo possiede.',
    planLine: ['H-4', 'H-A', 'D-2', 'D-K'],
    wrongLine: ['H-K'],
  },
  {
    id: 990100012,
    title: 'Liscia e isola il difensore',
    hands: { N: '8732.65.632.AK65', E: 'Q96.K42.A54.J972', S: 'AK5.A73.KQJT9.84', W: 'JT4.QJT98.87.QT3' },
    plan: [
      'Hai nove prese con quattro ♦, ma prima devi cedere l’A♦; se la difesa rientra con ♥ ancora in mano, le ♥ di Ovest battono il contratto.',
      'Lascia passare due giri di ♥ e prendi solo il terzo con l’A: così Est, che aveva tre carte di ♥, resta senza il colore dell’attacco.',
      'Ora gioca ♦ e lascia che Est prenda l’A: non ha più ♥ da rigiocare e le tue ♦ vincenti ti danno il contratto.',
    ],
    remember:
      'Lisciare l’attacco toglie il colore al difensore che può rientrare: contane le carte prima di prendere.',
    planLine: ['H-5', 'H-3'],
    wrongLine: ['H-5', 'H-A'],
  },
  {
    id: 990100017,
    title: 'Due rientri per due impasse',
    hands: { N: 'A872.765.AJ5.432', E: 'Q96.32.T9862.K87', S: 'J54.AK4.73.AQJT9', W: 'KT3.QJT98.KQ4.65' },
    plan: [
      'Le ♣ danno cinque prese se il K è in Est e lo sorpassi due volte: ti servono due rientri al morto, l’A♦ e l’A♠, uno per impasse.',
      'Vinci l’attacco in Sud, passa in Nord con l’A♦ e muovi ♣ verso la forchetta; se la Q vince, torna al morto con l’A♠ e ripeti con il J.',
      'Al terzo giro l’A♣ fa cadere il K rimasto secco in Est. Se batti l’A♣ dopo la prima impasse, il K resta in gioco e la difesa incassa le ♥.',
    ],
    remember:
      'Prima di un’impasse ripetuta conta i rientri della mano da cui muovere e tienine uno per ogni giro.',
    planLine: ['H-5', 'H-A', 'D-3', 'D-A', 'C-2', 'C-Q', 'S-4', 'S-A', 'C-3', 'C-J'],
    wrongLine: ['H-5', 'H-A', 'D-3', 'D-A', 'C-2', 'C-Q', 'C-A'],
  },
  {
    id: 990100018,
    title: 'L’impasse doppia con A-J-10',
    hands: { N: 'K752.743.AJT.KQ4', E: 'J98.62.Q962.JT73', S: 'A64.AK5.753.A862', W: 'QT3.QJT98.K84.95' },
    plan: [
      'Ti servono due prese a ♦ da A-J-10 di Nord: muovi due volte il colore da Sud verso il morto, perché K e Q avversari sono spesso divisi.',
      'Sul primo giro inserisci il 10: se Est vince con la Q, rientra in Sud con un asso e muovi di nuovo ♦, passando il J se Ovest sta basso.',
      'Non battere l’A♦ per primo: da quel momento J e 10 non fanno più impasse e una sola presa a ♦ non basta per arrivare a nove.',
    ],
    remember:
      'Con due onori separati da uno avversario fai l’impasse due volte: perdi al più una presa, non due.',
    planLine: ['H-3', 'H-A', 'D-3', 'D-10'],
    wrongLine: ['H-3', 'H-A', 'D-3', 'D-A', 'C-4', 'C-A', 'D-5', 'D-J'],
  },
  {
    id: 990100019,
    title: 'Taglia prima di battere',
    hands: { N: '876.6.8432.A9532', E: '92.JT82.95.KQJT7', S: 'AKQJ5.A954.A76.4', W: 'T43.KQ73.KQJT.86' },
    plan: [
      'Conta le perdenti di Sud: due a ♦ e tre a ♥. Le ♦ restano, ma due ♥ possono essere tagliate con le atout corte del morto.',
      'Vinci con l’A♦, incassa l’A♥ e taglia subito una ♥ al morto; rientra in mano tagliando una ♣ e taglia al morto la seconda ♥.',
      'Solo dopo i due tagli batti le atout. Se le batti subito, il morto resta senza atout e le ♥ di Sud diventano tre perdenti.',
    ],
    remember: 'Quando le perdenti si eliminano tagliando al morto, fai i tagli prima di battere le atout.',
    planLine: ['D-2', 'D-A', 'H-A', 'H-6', 'H-4', 'S-6'],
    wrongLine: ['D-2', 'D-A', 'S-A', 'S-6', 'S-K', 'S-7', 'S-Q', 'S-8'],
  },
  {
    id: 990100020,
    title: 'Il taglio incrociato',
    hands: { N: 'K987..A86543.987', E: '532.QT32.KJT2.52', S: 'AQJT.A7654..A643', W: '64.KJ98.Q97.KQJT' },
    plan: [
      'Conta le prese: A♣, A♥ e A♦ più otto prese di atout, se Nord taglia le ♥ di Sud e Sud taglia le ♦ di Nord, ognuno con le sue atout.',
      'Vinci con l’A♣ e incassa subito A♥ e A♦: durante il taglio incrociato i difensori scartano, e un asso lasciato per dopo verrebbe tagliato.',
      'Poi alterna i tagli, ♥ tagliata al morto e ♦ tagliata in mano, sempre con atout alte. Non battere atout: ogni giro ti toglie due tagli.',
    ],
    remember:
      'Nel taglio incrociato incassa prima i vincenti esterni, poi usa separatamente le atout delle due mani.',
    planLine: ['C-7', 'C-A', 'H-A', 'D-3', 'H-4', 'S-7', 'D-A', 'C-3'],
    wrongLine: ['C-7', 'C-A', 'S-A', 'S-7', 'S-Q', 'S-8'],
  },
  {
    id: 990200301,
    title: 'Eliminazione e messa in presa',
    hands: { N: 'A876.5.K643.8763', E: '32.87643.9872.52', S: 'KQJT9.AT9.A5.AQ4', W: '54.KQJ2.QJT.KJT9' },
    plan: [
      'Hai due perdenti a ♣ se l’impasse al K fallisce, più una a ♥: la terza si evita solo se è Ovest a muovere le ♣ verso A-Q.',
      'Vinci con l’A♥, batti le atout, incassa A e K♦ e taglia in mano le ♦ del morto; poi taglia al morto il 10♥: ti resta il 9♥ per uscire.',
      'Ora esci con il 9♥: Ovest vince e deve giocare ♣ verso A-Q oppure concederti taglio e scarto. Non provare prima l’impasse a ♣.',
    ],
    remember: 'Prima di mettere in presa un difensore togli i colori in cui potrebbe uscire senza danno.',
    planLine: ['H-5', 'H-A'],
    wrongLine: ['H-5', 'H-A', 'S-K', 'S-6', 'S-Q', 'S-7', 'S-9', 'S-A', 'C-3', 'C-Q'],
  },
  {
    id: 990200302,
    title: 'Cedi la prima presa e mettilo in mano',
    hands: { N: 'A98.7632.653.872', E: '63.T85.9872.QJT3', S: 'KQJT52.A4.AK4.K5', W: '74.KQJ9.QJT.A964' },
    plan: [
      'Hai quattro perdenti: una a ♥, una a ♦ e due a ♣ se muovi tu il colore, perché l’A♣ di Ovest sta davanti al tuo K.',
      'Lascia passare il K♥ e vinci il seguito con l’A; batti le atout e taglia in mano le ♥ rimaste al morto, usando le atout di Nord come rientri.',
      'Incassa A e K♦ ed esci con la terza ♦: Ovest vince e deve muovere ♣ verso il tuo K oppure concederti taglio e scarto.',
    ],
    remember:
      'Cedi la presa che devi perdere nel momento in cui il difensore che la vince resta senza uscite sicure.',
    planLine: ['H-2', 'H-4'],
    wrongLine: ['H-2', 'H-A', 'S-K', 'S-8', 'S-Q', 'S-9', 'S-2', 'S-A', 'C-2', 'C-K'],
  },
  {
    id: 990200303,
    title: 'Il colore che non può sfuggire',
    hands: { N: '653.75.A942.A543', E: 'Q72.QJ982..KQJT6', S: 'AK4.A63.KQT53.82', W: 'JT98.KT4.J876.97' },
    plan: [
      'Ti servono cinque prese a ♦ con A-9-4-2 di Nord e K-Q-10-5-3 di Sud: si perdono solo se un avversario ha J, 8, 7 e 6.',
      'Vinci l’attacco e gioca per primo il K♦ dalla mano che ha due onori: se Est non risponde, la forchetta A-9 di Nord cattura il J di Ovest.',
      'Se invece è Ovest a non rispondere, la forchetta Q-10 di Sud sorpassa il J di Est. Battendo per primo l’A♦ perderesti una presa.',
    ],
    remember: 'Nei colori di nove carte gioca per primo l’onore che lascia una forchetta nelle due mani.',
    planLine: ['S-3', 'S-A', 'D-K', 'D-2'],
    wrongLine: ['S-3', 'S-A', 'D-3', 'D-A'],
  },
  {
    id: 990200304,
    title: 'L’impasse verso la mano sicura',
    hands: { N: '72.K83.KT4.A7654', E: 'K54.QJ65.62.QJT9', S: 'A63.A74.AJ953.K2', W: 'QJT98.T92.Q87.83' },
    plan: [
      'Ovest ha le ♠ lunghe: lascia passare i primi due giri e prendi il terzo con l’A, così Est non avrà più ♠ da rigiocare.',
      'Ti bastano quattro prese a ♦: se proprio devi perderne una, deve vincerla Est, la mano che non può più muovere ♠.',
      'Batti l’A♦ e muovi verso K-10 del morto: se Ovest sta basso inserisci il 10. Non fare l’impasse al J: perderesti contro la mano pericolosa.',
    ],
    remember: 'Quando un difensore è pericoloso, scegli il gioco che, se perde, lascia la presa all’altro.',
    planLine: ['S-2', 'S-3'],
    wrongLine: ['S-2', 'S-A', 'H-4', 'H-K', 'D-4', 'D-J'],
  },
];
