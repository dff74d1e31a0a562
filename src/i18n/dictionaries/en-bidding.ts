/**
 * en texts of the bidding system's explanations, the convention catalogue and the robots' card-play
 * explanations, in ascending order of their Italian keys. Loaded when the language is first used.
 */
export const EN_BIDDING_TEXTS: ReadonlyArray<readonly [string, string]> = [
  [', con Dama d’atout', ', with the trump Queen'],
  [', senza Dama d’atout', ', without the trump Queen'],
  [
    '1 Fiori–2 Fiori–2 Quadri: minima bilanciata, Quadri artificiali.',
    '1 Club–2 Clubs–2 Diamonds: minimum balanced hand, artificial Diamonds.',
  ],
  ['11 punti', '11 points'],
  [
    '11–15 punti e almeno cinque carte: apertura nobile limitata.',
    '11–15 points and at least five cards: limited major opening.',
  ],
  [
    '12–19 punti, nobili quinti e Quadri quarte: fra due quarte il colore più economico, fra due quinte quello più alto; le bilanciate senza quinta nobile passano dai minori.',
    '12–19 points, five-card majors and four-card Diamonds: with two four-card suits the cheapest, with two five-card suits the higher; balanced hands without a five-card major open a minor.',
  ],
  ['18–19 bilanciati: descrive la forza a 2SA.', '18–19 balanced: shows the strength with 2NT.'],
  ['18–19 bilanciati: salto descrittivo a 2NT.', '18–19 balanced: descriptive jump to 2NT.'],
  ['1NT forzante', 'Forcing 1NT'],
  ['1NT forzante un giro: l’apertore deve ridichiarare.', '1NT forcing for one round: opener must rebid.'],
  ['1SA di riapertura 9–13 bilanciati con fermo.', 'Balancing 1NT, 9–13 balanced with a stopper.'],
  [
    '1SA dopo intervento: proposta naturale non forzante, 8–10 bilanciati con fermo nel colore avversario.',
    '1NT after an overcall: natural, non-forcing, 8–10 balanced with a stopper in the opponents’ suit.',
  ],
  [
    '1SA naturale, 8–10 bilanciati con fermo nell’intervento: non forzante.',
    'Natural 1NT, 8–10 balanced with a stopper in the overcalled suit: non-forcing.',
  ],
  [
    '1♦ artificiale negativo: 0–7 punti, nessuna promessa di Quadri.',
    'Artificial negative 1♦: 0–7 points, no promise of Diamonds.',
  ],
  [
    '1♦ limitato 11–15: almeno due Quadri, può essere bilanciato fuori dal campo di 1NT.',
    'Limited 1♦ 11–15: at least two Diamonds, may be balanced outside the 1NT range.',
  ],
  [
    '2 Fiori forte artificiale: bilanciata da 22 oppure sbilanciata da 20 in qualsiasi colore. Nessuna lunghezza a Fiori promessa; risposta obbligatoria.',
    'Strong artificial 2 Clubs: balanced from 22 or unbalanced from 20 in any suit. No length in Clubs promised; response compulsory.',
  ],
  [
    '2 Fiori resta forte artificiale; lo sviluppo dopo interferenza non è ancora coperto da una regola specifica.',
    '2 Clubs stays strong and artificial; the continuation after interference is not yet covered by a specific rule.',
  ],
  [
    '2 Quadri artificiale dopo 1 Fiori–2 Fiori: bilanciata minima, non promette Quadri.',
    'Artificial 2 Diamonds after 1 Club–2 Clubs: minimum balanced hand, does not promise Diamonds.',
  ],
  [
    '2 Quadri di attesa sulla forte artificiale: risposta obbligatoria, senza promessa di Quadri né minimo di punti.',
    'Waiting 2 Diamonds over the strong artificial opening: compulsory response, with no promise of Diamonds and no minimum of points.',
  ],
  ['20–21 punti bilanciati.', '20–21 points, balanced.'],
  [
    '2NT Lebensohl chiede 3♣: distingue la conclusione debole o l’invito nel colore ancora dichiarabile a livello due.',
    'Lebensohl 2NT asks for 3♣: separates a weak sign-off from an invitation in the suit still biddable at the two level.',
  ],
  [
    '2NT Versace: contro 1NT forte, monocolore minore forte; contro 1NT debole, Picche quarte e un minore almeno quinto.',
    'Versace 2NT: over a strong 1NT, a strong one-suiter in a minor; over a weak 1NT, four Spades and a minor of at least five cards.',
  ],
  ['2NT bilanciato nel due su uno', 'Balanced 2NT in two over one'],
  ['2NT chiede il minore della bicolore Versace.', '2NT asks for the minor of the Versace two-suiter.'],
  [
    '2NT insolito: i due semi più bassi non dichiarati, almeno 5–5.',
    'Unusual 2NT: the two lowest unbid suits, at least 5–5.',
  ],
  ['2NT interroga sul minore ancora sconosciuto.', '2NT asks for the still unknown minor.'],
  [
    '2NT interroga sulla forza della tricolore corta a Quadri.',
    '2NT asks about the strength of the three-suiter short in Diamonds.',
  ],
  ['2NT inusuale', 'Unusual 2NT'],
  ['2NT mostra almeno cinque carte in entrambi i minori.', '2NT shows at least five cards in both minors.'],
  [
    '2SA di riapertura: entrambi i minori, chiede la scelta; non promette bilanciata.',
    'Balancing 2NT: both minors, asks for a choice; does not promise a balanced hand.',
  ],
  [
    '2SA d’attesa sul due forte: né appoggio positivo né colore dichiarabile; non promette bilanciata e non limita i punti.',
    'Waiting 2NT over the strong two: neither a positive raise nor a biddable suit; does not promise a balanced hand and does not limit the points.',
  ],
  [
    '2SA interroga con almeno 16 punti nei nobili, 19 a Quadri e almeno due atout: il massimo mostra un Asso o Re laterale protetto; altrimenti ripete il colore. Non è un appoggio né una richiesta di giocare 2SA.',
    '2NT asks with at least 16 points in the majors, 19 in Diamonds and at least two trumps: a maximum shows a guarded side Ace or King; otherwise opener repeats the suit. It is neither a raise nor a request to play 2NT.',
  ],
  [
    '2SA interrogativo sul due debole, da 16 punti nei nobili, 19 a Quadri e fit almeno secondo. Chiede al massimo un Asso o Re laterale protetto; non promette bilanciata.',
    '2NT enquiry over the weak two, from 16 points in the majors, 19 in Diamonds and at least two-card support. Asks a maximum for a guarded side Ace or King; does not promise a balanced hand.',
  ],
  [
    '2SA senza un appoggio positivo o un colore dichiarabile: non promette una bilanciata e non fissa un massimo di punti.',
    '2NT without a positive raise or a biddable suit: does not promise a balanced hand and sets no maximum of points.',
  ],
  ['2♠ naturale: monocolore debole di Picche.', 'Natural 2♠: weak one-suiter in Spades.'],
  [
    '2♣ Cappelletti: monocolore almeno sesta non specificata.',
    'Cappelletti 2♣: an unspecified one-suiter of at least six cards.',
  ],
  [
    '2♣ Gazzilli: 16+ punti oppure apertura minima con almeno tre Fiori.',
    'Gazzilli 2♣: 16+ points or a minimum opening with at least three Clubs.',
  ],
  ['2♣ Landy: almeno 5–4 nei nobili.', 'Landy 2♣: at least 5–4 in the majors.'],
  [
    '2♣ chiede all’apertore se possiede una quarta nobile, senza promettere necessariamente le Fiori.',
    '2♣ asks opener for a four-card major, without necessarily promising Clubs.',
  ],
  [
    '2♣ forte: sbilanciata da 20 punti con Fiori lunghe oppure bilanciata da 22; forzante un giro, non necessariamente a manche.',
    'Strong 2♣: unbalanced from 20 points with long Clubs or balanced from 22; forcing for one round, not necessarily to game.',
  ],
  [
    '2♣ mostra le due nobili, almeno 5-4; il compagno sceglie con 2♥ o 2♠ o chiede con 2♦.',
    '2♣ shows both majors, at least 5-4; partner chooses with 2♥ or 2♠ or asks with 2♦.',
  ],
  [
    '2♣ naturale 11–15: sesta di Fiori o quinta con una quarta nobile.',
    'Natural 2♣ 11–15: six Clubs, or five with a four-card major.',
  ],
  [
    '2♣: bilanciata da 22 punti oppure sbilanciata da 20 con Fiori lunghe; forzante un giro.',
    '2♣: balanced from 22 points or unbalanced from 20 with long Clubs; forcing for one round.',
  ],
  [
    '2♥ e 2♠ mostrano la nobile e un minore; sul 2♦ il compagno dà 2♥ di attesa.',
    '2♥ and 2♠ show the major and a minor; over 2♦ partner bids a waiting 2♥.',
  ],
  [
    '2♥ e 2♠ mostrano la nobile quinta e un minore quarto; 2NT i minori almeno 5-5.',
    '2♥ and 2♠ show a five-card major and a four-card minor; 2NT both minors, at least 5-5.',
  ],
  ['2♦ Cappelletti: entrambi i nobili, almeno 5–4.', 'Cappelletti 2♦: both majors, at least 5–4.'],
  [
    '2♦ Multi-Landy: monocolore almeno sesta in un nobile.',
    'Multi-Landy 2♦: a one-suiter of at least six cards in a major.',
  ],
  [
    '2♦ Versace: chiede il nobile quinto; con 5–5 si mostra preferibilmente quello migliore.',
    'Versace 2♦: asks for the five-card major; with 5–5 the better one is preferably shown.',
  ],
  [
    '2♦ artificiale con almeno otto punti: chiede di distinguere le due famiglie Gazzilli.',
    'Artificial 2♦ with at least eight points: asks opener to tell the two Gazzilli groups apart.',
  ],
  [
    '2♦ chiede il nobile quinto della bicolore Versace.',
    '2♦ asks for the five-card major of the Versace two-suiter.',
  ],
  ['2♦ chiede quale nobile sia più lungo.', '2♦ asks which major is longer.'],
  [
    '2♦ d’attesa sull’apertura forte 2♣; nessuna promessa di Quadri.',
    'Waiting 2♦ over the strong 2♣ opening; no promise of Diamonds.',
  ],
  [
    '2♦ interroga sulla quarta nobile e sulla lunghezza a Fiori.',
    '2♦ asks about a four-card major and the length in Clubs.',
  ],
  [
    '2♦ limitato 11–15: almeno quattro carte in entrambi i nobili e a Fiori, zero o una Quadri.',
    'Limited 2♦ 11–15: at least four cards in both majors and in Clubs, zero or one Diamond.',
  ],
  [
    '2♦ mostra una nobile sesta non specificata; il compagno dà 2♥ di attesa.',
    '2♦ shows an unspecified six-card major; partner bids a waiting 2♥.',
  ],
  [
    '2♦ naturale dopo il contro avversario a 2♣ Versace: almeno sei Quadri.',
    'Natural 2♦ after the opponents double Versace 2♣: at least six Diamonds.',
  ],
  [
    '2♦ relais su 2♣: non mostra Quadri e non limita i punti.',
    '2♦ relay over 2♣: does not show Diamonds and does not limit the points.',
  ],
  [
    '2♦ relais: nessuna promessa di Quadri né un massimo di punti.',
    '2♦ relay: no promise of Diamonds and no maximum of points.',
  ],
  [
    '3NT diretto mostra il fermo e nega quarte nobili utili.',
    'A direct 3NT shows the stopper and denies a useful four-card major.',
  ],
  [
    '3NT diretto: forza di manche, nessuna quarta nobile utile e fermo negato.',
    'Direct 3NT: game values, no useful four-card major and no stopper.',
  ],
  [
    '3♠ trasferisce a 3NT: nega il fermo e chiede all’apertore di possederlo.',
    '3♠ transfers to 3NT: denies the stopper and asks opener to hold it.',
  ],
  ['3♣ passa/correggi per il minore del 2NT Versace.', '3♣ pass or correct for the minor of Versace 2NT.'],
  [
    '3♣ ricerca la quinta nell’apertore; distingue anche le quarte e non promette Fiori.',
    '3♣ looks for a five-card suit in opener’s hand; also identifies four-card suits and does not promise Clubs.',
  ],
  [
    '4SA quantitativo dopo una dichiarazione naturale a Senza Atout: invita a piccolo slam; il compagno passa con il minimo o accetta con valori superiori. Non è una richiesta di assi.',
    'Quantitative 4NT after a natural notrump bid: invites a small slam; partner passes with a minimum or accepts with more. It is not an ace ask.',
  ],
  [
    '4♣ dopo un NT naturale senza fit chiede gli assi: 4♦ 0/4, 4♥ 1, 4♠ 2, 4NT 3.',
    '4♣ after a natural NT without a fit asks for aces: 4♦ 0/4, 4♥ 1, 4♠ 2, 4NT 3.',
  ],
  [
    '5♣ successivo chiede i re: 5♦ zero, 5♥ uno, 5♠ due, 5NT tre, 6♣ quattro. Le altre conclusioni non diventano richieste di re.',
    'A later 5♣ asks for kings: 5♦ none, 5♥ one, 5♠ two, 5NT three, 6♣ four. Other sign-offs do not become king asks.',
  ],
  ['8–10 punti', '8–10 points'],
  [
    'A Senza Atout, nel primo colore mosso dal dichiarante, alta-bassa gradisce l’attacco.',
    'In notrump, in the first suit declarer plays, high-low welcomes the lead.',
  ],
  [
    'A Senza Atout, nel primo colore mosso dal dichiarante, l’alta-bassa incoraggia il seme dell’attacco.',
    'In notrump, in the first suit declarer plays, high-low encourages the suit led.',
  ],
  ['Accetta 3NT soltanto con il fermo richiesto.', 'Accepts 3NT only with the requested stopper.'],
  [
    'Accetta con massimo o aiuto utile nel colore richiesto, altrimenti rifiuta a tre nel fit.',
    'Accepts with a maximum or useful help in the asked suit, otherwise declines at the three level in the fit.',
  ],
  [
    'Accetta il nobile mostrato, che è opposto a quello del cartellino.',
    'Accepts the major shown, which is the other one from the one bid.',
  ],
  [
    'Accetta il piccolo slam scelto dopo l’invito quantitativo.',
    'Accepts the small slam chosen after the quantitative invitation.',
  ],
  [
    'Accetta il salto invitante con almeno 15 punti e appoggio quarto nel nobile.',
    'Accepts the invitational jump with at least 15 points and four-card support in the major.',
  ],
  [
    'Accetta la manche proposta dopo la richiesta di informazioni; gli sviluppi di slam richiedono una valutazione ulteriore.',
    'Accepts the game proposed after the request for information; slam continuations need further judgement.',
  ],
  ['Accetta la proposta a SA con valori limitati.', 'Accepts the notrump proposal with limited values.'],
  [
    'Accetta la proposta a SA dopo la richiesta di informazioni.',
    'Accepts the notrump proposal after the request for information.',
  ],
  [
    'Accetta la proposta limitata a SA con il minimo del contro.',
    'Accepts the limited notrump proposal with a minimum double.',
  ],
  [
    'Accetta l’appoggio costruttivo con una buona apertura.',
    'Accepts the constructive raise with a good opening.',
  ],
  ['Accetta l’invito 11–12 con almeno 14 punti.', 'Accepts the 11–12 invitation with at least 14 points.'],
  [
    'Accetta l’invito 11–12 dopo il surcontro con almeno 14 punti.',
    'Accepts the 11–12 invitation after the redouble with at least 14 points.',
  ],
  [
    'Accetta l’invito 11–12 nel fit nobile con almeno 14 punti.',
    'Accepts the 11–12 invitation in the major fit with at least 14 points.',
  ],
  ['Accetta l’invito Drury con extra.', 'Accepts the Drury invitation with extras.'],
  [
    'Accetta l’invito a SA con 12–14 punti, sul minimo operativo di 13 del compagno.',
    'Accepts the notrump invitation with 12–14 points, facing partner’s working minimum of 13.',
  ],
  ['Accetta l’invito a SA con 12–14 punti.', 'Accepts the notrump invitation with 12–14 points.'],
  ['Accetta l’invito a SA con 14+ punti.', 'Accepts the notrump invitation with 14+ points.'],
  [
    'Accetta l’invito a salto con almeno due carte nel nobile sesto e 8–11 punti: fit almeno 6–2. Il precedente 1SA non prometteva tre carte di appoggio.',
    'Accepts the jump invitation with at least two cards in partner’s six-card major and 8–11 points: a fit of at least 6–2. The earlier 1NT did not promise three-card support.',
  ],
  ['Accetta l’invito con 19 punti.', 'Accepts the invitation with 19 points.'],
  [
    'Accetta l’invito con almeno 15 punti di fronte ai 10 e al fit quarto mostrati dal compagno.',
    'Accepts the invitation with at least 15 points facing the 10 points and four-card fit partner has shown.',
  ],
  [
    'Accetta l’invito con almeno 15 punti e appoggio quarto.',
    'Accepts the invitation with at least 15 points and four-card support.',
  ],
  [
    'Accetta l’invito con extra rispetto al minimo della bicolore; soglia operativa da calibrare.',
    'Accepts the invitation with extras over the two-suiter’s minimum; working threshold still to be calibrated.',
  ],
  ['Accetta l’invito con extra.', 'Accepts the invitation with extras.'],
  [
    'Accetta l’invito con il complemento necessario sul contro forte.',
    'Accepts the invitation with the values needed to complement the strong double.',
  ],
  [
    'Accetta l’invito con il massimo della descrizione precedente.',
    'Accepts the invitation with the top of the previous description.',
  ],
  [
    'Accetta l’invito con il massimo della descrizione.',
    'Accepts the invitation with the top of the description.',
  ],
  [
    'Accetta l’invito con una buona apertura e il nobile concordato.',
    'Accepts the invitation with a good opening and the agreed major.',
  ],
  ['Accetta l’invito con valori e appoggio.', 'Accepts the invitation with values and support.'],
  [
    'Accetta l’invito dell’apertore minimo con almeno 13 punti.',
    'Accepts the minimum opener’s invitation with at least 13 points.',
  ],
  [
    'Accetta l’invito diretto con fit e valori aggiuntivi. Soglia operativa: 16 nel nobile, 18 nel minore.',
    'Accepts the direct invitation with a fit and extra values. Working threshold: 16 in a major, 18 in a minor.',
  ],
  [
    'Accetta l’invito dopo la domanda C03: almeno 15 punti e quarta nobile già mostrata.',
    'Accepts the invitation after the C03 enquiry: at least 15 points and a four-card major already shown.',
  ],
  [
    'Accetta l’invito dopo ricerca della quinta.',
    'Accepts the invitation after the search for a five-card suit.',
  ],
  [
    'Accetta l’invito massimale con massimo dell’appoggio; altrimenti torna al parziale.',
    'Accepts the maximal invitation with a maximum raise; otherwise returns to the part score.',
  ],
  ['Accetta l’invito nel minore con extra.', 'Accepts the invitation in the minor with extras.'],
  [
    'Accetta l’invito proponendo 3SA: valori di manche (8–11) e fermi negli altri tre semi, senza scegliere il nobile sesto.',
    'Accepts the invitation by bidding 3NT: game values (8–11) and stoppers in the other three suits, without choosing the six-card major.',
  ],
  [
    'Accetta l’invito quantitativo a piccolo slam, con valori superiori al minimo.',
    'Accepts the quantitative small-slam invitation with more than a minimum.',
  ],
  [
    'Accetta l’invito quantitativo e propone lo slam nel proprio colore almeno quinto; il compagno può correggere a 6SA senza fit.',
    'Accepts the quantitative invitation and proposes slam in its own suit of at least five cards; partner may correct to 6NT without a fit.',
  ],
  [
    'Accetta l’invito: la sesta del compagno trova il doppio e i valori bastano per proporre manche.',
    'Accepts the invitation: partner’s six-card suit finds a doubleton and the values are enough to propose game.',
  ],
  [
    'Accordi competitivi del sistema base (Q01–Q12), attivi quando gli avversari intervengono o aprono.',
    'Competitive agreements of the base system (Q01–Q12), active when the opponents overcall or open.',
  ],
  [
    'Al massimo una key-card o un asso mancante: sceglie il piccolo slam nel contratto concordato.',
    'At most one key card or ace missing: chooses the small slam in the agreed contract.',
  ],
  [
    'Alta-bassa mostra un numero pari di carte, bassa-alta un numero dispari.',
    'High-low shows an even number of cards, low-high an odd number.',
  ],
  ['Alta-bassa mostra un numero pari di carte.', 'High-low shows an even number of cards.'],
  [
    'Anche dopo la descrizione del minore mostra la quinta nobile: prima di scegliere la manche cerca tre carte di appoggio.',
    'Even after describing the minor, shows the five-card major: before choosing game it looks for three-card support.',
  ],
  [
    'Anche la quinta del compagno non trova appoggio terzo; conclude a SA.',
    'Partner’s five-card suit finds no three-card support either; settles in notrump.',
  ],
  [
    'Apertura Velmaro con D02: 12–19 punti, nobili quinti e Quadri quarte; fra minori 4–4 apre Quadri. Le bilanciate nella fascia SA selezionata aprono a SA.',
    'Velmaro opening with D02: 12–19 points, five-card majors and four-card Diamonds; with 4–4 in the minors opens Diamonds. Balanced hands in the selected notrump range open in notrump.',
  ],
  [
    'Apertura Velmaro: 12–19 punti, nobili quinti e Quadri quarte; fra minori 4–4 apre Fiori.',
    'Velmaro opening: 12–19 points, five-card majors and four-card Diamonds; with 4–4 in the minors opens Clubs.',
  ],
  [
    'Apertura di 1NT: mano bilanciata, {0} punti onori secondo la carta di sistema.',
    '1NT opening: balanced hand, {0} high-card points according to the system card.',
  ],
  [
    'Apertura di 1♣ forte: artificiale e forzante, da 16 punti onori. Non promette lunghezza a fiori.',
    'Strong 1♣ opening: artificial and forcing, from 16 high-card points. Does not promise length in clubs.',
  ],
  [
    'Apertura di 2♣ forte: artificiale e forzante, normalmente da 22 punti onori. Non promette lunghezza a fiori.',
    'Strong 2♣ opening: artificial and forcing, normally from 22 high-card points. Does not promise length in clubs.',
  ],
  [
    'Apertura forte confermata; lo sviluppo dopo interferenza non è ancora definito in questo modulo.',
    'Strong opening confirmed; the continuation after interference is not yet defined in this module.',
  ],
  [
    'Apertura forte naturale nel colore più lungo: da 20 punti, senza massimo; il compagno deve rispondere.',
    'Natural strong opening in the longest suit: from 20 points, no upper limit; partner must respond.',
  ],
  [
    'Apertura limitata: almeno cinque carte nel nobile, senza la forza richiesta per 1♣ forte.',
    'Limited opening: at least five cards in the major, without the strength needed for a strong 1♣.',
  ],
  [
    'Apertura minima: declina l’invito e conserva il parziale nel fit.',
    'Minimum opening: declines the invitation and keeps the part score in the fit.',
  ],
  [
    'Apertura naturale: forza di apertura, normalmente da 12 punti onori, e almeno {0} carte nel colore.',
    'Natural opening: opening strength, normally from 12 high-card points, and at least {0} cards in the suit.',
  ],
  ['Aperture Velmaro', 'Velmaro openings'],
  [
    'Aperture del sistema base Quinta nobile (C01–C04): un colore a livello uno con 12–19 punti, nobile quinta, Quadri di almeno quattro carte.',
    'Openings of the Five-card major base system (C01–C04): a suit at the one level with 12–19 points, five-card majors, Diamonds of at least four cards.',
  ],
  [
    'Aperture di 2♦, 2♥ e 2♠ deboli e naturali: 6–10 punti e sei carte (C08); le mani forti passano dal 2♣.',
    'Weak natural 2♦, 2♥ and 2♠ openings: 6–10 points and six cards (C08); strong hands go through 2♣.',
  ],
  [
    'Aperture di 2♦, 2♥ e 2♠ deboli e naturali; le mani forti passano dal 2♣.',
    'Weak natural 2♦, 2♥ and 2♠ openings; strong hands go through 2♣.',
  ],
  ['Appoggi Bergen', 'Bergen raises'],
  ['Appoggi e sviluppi:', 'Raises and continuations:'],
  ['Appoggi e sviluppi: {0}.', 'Raises and continuations: {0}.'],
  [
    'Appoggia il colore naturale con almeno quattro carte e valori utili per manche.',
    'Raises the natural suit with at least four cards and values useful for game.',
  ],
  [
    'Appoggio Bergen debole: almeno quattro atout e 0–6 punti.',
    'Weak Bergen raise: at least four trumps and 0–6 points.',
  ],
  ['Appoggio a salto debole a {0}, non invitante.', 'Weak jump raise to {0}, not invitational.'],
  ['Appoggio al due debole con {0} PO.', 'Raise of the weak two with {0} HCP.'],
  [
    'Appoggio all’intervento a due del compagno con {0} PO e {1} carte.',
    'Raise of partner’s two-level overcall with {0} HCP and {1} cards.',
  ],
  [
    'Appoggio almeno quarto al colore naturale della forte: completa la manche.',
    'At least four-card support for the strong hand’s natural suit: bids game.',
  ],
  [
    'Appoggio almeno quarto al colore naturale dell’apertore: conclude nel fit.',
    'At least four-card support for opener’s natural suit: settles in the fit.',
  ],
  [
    'Appoggio almeno quarto dopo contro forte: da 18 punti; la risposta iniziale del compagno poteva essere nulla.',
    'At least four-card raise after a strong double: from 18 points; partner’s first response could have been nothing.',
  ],
  [
    'Appoggio artificiale a {0}: il cartellino non è una proposta naturale nel colore dichiarato o a Senza Atout.',
    'Artificial raise to {0}: the call is not a natural proposal in the suit bid or in notrump.',
  ],
  ['Appoggio competitivo 6–9 con tre o quattro atout.', 'Competitive raise 6–9 with three or four trumps.'],
  [
    'Appoggio debole 0–6: quattro atout a tre, almeno cinque a quattro.',
    'Weak raise 0–6: four trumps at the three level, at least five at the four level.',
  ],
  [
    'Appoggio dell’apertore: normalmente almeno quattro carte nel colore del compagno.',
    'Opener’s raise: normally at least four cards in partner’s suit.',
  ],
  [
    'Appoggio differito al colore di apertura del compagno: normalmente almeno {0} carte. Sostituisce il precedente indizio di appoggio non mostrato.',
    'Delayed raise of partner’s opening suit: normally at least {0} cards. Replaces the earlier inference that no support was held.',
  ],
  [
    'Appoggio diretto debole al colore dell’intervento: 0–9 punti, basato sul numero delle atout note; non è un invito né una dichiarazione forzante.',
    'Weak direct raise of the overcalled suit: 0–9 points, based on the number of known trumps; neither an invitation nor forcing.',
  ],
  [
    'Appoggio forzante a manche al due forte; a tre lascia spazio per lo slam, a manche è più debole.',
    'Game-forcing raise of the strong two; at the three level it leaves room for slam, at game it is weaker.',
  ],
  [
    'Appoggio forzante a manche; a tre conserva spazio con almeno 8 punti, a manche mostra 5–7 senza interesse di slam.',
    'Game-forcing raise; at the three level it saves room with at least 8 points, at game it shows 5–7 without slam interest.',
  ],
  [
    'Appoggio immediato nel forzante: Cuori anche minimo, minore con extra.',
    'Immediate raise in the forcing sequence: Hearts even with a minimum, a minor with extras.',
  ],
  [
    'Appoggio immediato nel minore con quattro carte e almeno 15 punti.',
    'Immediate raise of the minor with four cards and at least 15 points.',
  ],
  [
    'Appoggio immediato nel minore con quattro carte ed extra da 15.',
    'Immediate raise of the minor with four cards and extras from 15.',
  ],
  [
    'Appoggio limite a Fiori con almeno cinque carte e 10–11 punti; 2 Fiori resta riservato al forzante a manche.',
    'Limit raise in Clubs with at least five cards and 10–11 points; 2 Clubs stays reserved for the game force.',
  ],
  [
    'Appoggio limite nel minore: 10–11 punti; quattro Quadri o almeno cinque Fiori.',
    'Limit raise of the minor: 10–11 points; four Diamonds or at least five Clubs.',
  ],
  [
    'Appoggio limite o migliore: accetta con extra, altrimenti torna a tre nel nobile.',
    'Limit raise or better: accepts with extras, otherwise returns to three of the major.',
  ],
  [
    'Appoggio naturale a Quadri: 5–9 al livello due, 10–11 al livello tre; non trasforma una mano debole in un due su uno.',
    'Natural Diamond raise: 5–9 at the two level, 10–11 at the three level; does not turn a weak hand into a two over one.',
  ],
  [
    'Appoggio naturale al colore del compagno. La forza necessaria dipende dal livello e dalla sequenza.',
    'Natural raise of partner’s suit. The strength needed depends on the level and the sequence.',
  ],
  [
    'Appoggio naturale nel minore dopo intervento, con valori per competere.',
    'Natural raise of the minor after an overcall, with values to compete.',
  ],
  [
    'Appoggio naturale non forzante a Quadri: 5–9 punti e almeno quattro carte.',
    'Natural non-forcing Diamond raise: 5–9 points and at least four cards.',
  ],
  [
    'Appoggio naturale: normalmente almeno {0} carte nel colore e una forza {1}.',
    'Natural raise: normally at least {0} cards in the suit, with {1} values.',
  ],
  [
    'Appoggio quarto a Picche dopo aver mostrato le Cuori, forzante a manche.',
    'Four-card Spade support after showing the Hearts, game forcing.',
  ],
  [
    'Appoggio quarto nel nobile: tre costruttivo, quattro con valori di manche.',
    'Four-card support for the major: three is constructive, four with game values.',
  ],
  [
    'Appoggio quarto: 3♣ 7–9, 3♦ 10–11; il minore non è naturale.',
    'Four-card support: 3♣ 7–9, 3♦ 10–11; the minor is not natural.',
  ],
  [
    'Appoggio ritardato almeno quarto a Quadri, forzante a manche; lascia spazio per orientare i SA.',
    'Delayed raise with at least four Diamonds, game forcing; leaves room to steer towards notrump.',
  ],
  [
    'Appoggio ritardato almeno terzo nel nobile di apertura, dopo la descrizione del secondo colore. Resta forzante a manche.',
    'Delayed raise with at least three cards in the opening major, after describing the second suit. Still game forcing.',
  ],
  [
    'Appoggio ritardato almeno terzo nel nobile di apertura, forzante a manche. Il 2SA precedente non impone una forza di 18–19.',
    'Delayed raise with at least three cards in the opening major, game forcing. The earlier 2NT does not require 18–19 strength.',
  ],
  [
    'Appoggio ritardato almeno terzo, ancora forzante a manche.',
    'Delayed raise with at least three cards, still game forcing.',
  ],
  [
    'Appoggio ritardato quarto a Fiori, ancora forzante; non promette automaticamente i 15 punti dell’appoggio immediato.',
    'Delayed four-card Club raise, still forcing; does not automatically promise the 15 points of the immediate raise.',
  ],
  [
    'Appoggio ritardato quarto a Quadri dopo la ricerca dei nobili, forzante a manche.',
    'Delayed four-card Diamond raise after the search for the majors, game forcing.',
  ],
  [
    'Appoggio ritardato quarto a Quadri, forzante a manche; non è il rialzo diretto limitato.',
    'Delayed four-card Diamond raise, game forcing; it is not the limited direct raise.',
  ],
  ['Appoggio semplice a {0}, non forzante.', 'Simple raise to {0}, non-forcing.'],
  [
    'Appoggio spontaneo dell’apertore: fit almeno quarto; può avere il minimo.',
    'Opener’s free raise: at least a four-card fit; may be minimum.',
  ],
  [
    'Appoggio terzo al primo nobile dopo il nuovo colore forzante.',
    'Three-card support for the first major after the forcing new suit.',
  ],
  [
    'Appoggio terzo alla quinta mostrata: sceglie il nobile e valuta l’invito.',
    'Three-card support for the five-card suit shown: chooses the major and judges the invitation.',
  ],
  [
    'Apre nel campo di Senza Atout scelto, sotto la soglia del Fiori forte.',
    'Opens in the chosen notrump range, below the threshold of the strong club.',
  ],
  ['Attacchi Rusinow', 'Rusinow leads'],
  ['Attacchi:', 'Leads:'],
  ['Attacchi: {0}.', 'Leads: {0}.'],
  [
    'Barrage Q07: mano sotto apertura, lunga onorata e poche risorse laterali. Non è un’apertura forte né una promessa di punti da manche.',
    'Q07 preempt: a hand below opening strength, a long suit with honours and little outside. It is neither a strong opening nor a promise of game values.',
  ],
  [
    'Barrage naturale con almeno sette carte; fascia debole operativa 6–9.',
    'Natural preempt with at least seven cards; working weak range 6–9.',
  ],
  ['Barrage naturale con colore almeno settimo.', 'Natural preempt with a suit of at least seven cards.'],
  ['Barrage naturale nel colore almeno settimo.', 'Natural preempt in a suit of at least seven cards.'],
  [
    'Barrage naturale nell’altro nobile, non una splinter e non un appoggio.',
    'Natural preempt in the other major, neither a splinter nor a raise.',
  ],
  ['Barrage naturale, colore almeno settimo.', 'Natural preempt, a suit of at least seven cards.'],
  [
    'Barrage naturale: normalmente almeno {0} carte nel colore e forza limitata. Posizione e vulnerabilità possono modificare questi requisiti.',
    'Natural preempt: normally at least {0} cards in the suit and limited strength. Position and vulnerability may change these requirements.',
  ],
  [
    'Bassa-alta mostra un numero pari di carte, alta-bassa un numero dispari.',
    'Low-high shows an even number of cards, high-low an odd number.',
  ],
  ['Bassa-alta mostra un numero pari di carte.', 'Low-high shows an even number of cards.'],
  [
    'Bergen costruttivo: almeno quattro atout e 7–9 punti.',
    'Constructive Bergen: at least four trumps and 7–9 points.',
  ],
  [
    'Bergen limite: almeno quattro atout e 10–11 punti.',
    'Bergen limit raise: at least four trumps and 10–11 points.',
  ],
  [
    'Bicolore forte 5–5: il minore dichiarato e il nobile opposto a quello del barrage; forzante a manche.',
    'Strong 5–5 two-suiter: the minor bid and the major other than the preempt’s; game forcing.',
  ],
  [
    'Bilanciata 22–24 dopo la forte artificiale; gli sviluppi SA selezionati restano attivi.',
    '22–24 balanced after the strong artificial opening; the selected notrump continuations stay active.',
  ],
  [
    'Bilanciata 22–24; gli sviluppi di 2SA seguono le convenzioni selezionate.',
    '22–24 balanced; the continuations after 2NT follow the selected conventions.',
  ],
  [
    'Bilanciata da 25 punti dopo la forte artificiale.',
    'Balanced from 25 points after the strong artificial opening.',
  ],
  ['Bilanciata da 25 punti.', 'Balanced from 25 points.'],
  [
    'Bilanciata forte senza fit nel colore positivo: propone 3SA.',
    'Strong balanced hand without a fit for the positive suit: proposes 3NT.',
  ],
  [
    'Bilanciata minima già descritta: questo 2SA successivo non mostra il rovescio diretto di 18–19. Nega la quarta nel nobile cercato.',
    'Minimum balanced hand already described: this later 2NT does not show the direct 18–19 reverse. Denies four cards in the major asked for.',
  ],
  [
    'Bilanciata nella fascia di 1SA selezionata nella carta di sistema.',
    'Balanced within the 1NT range selected on the system card.',
  ],
  [
    'Bilanciata senza appoggio terzo; a 3SA accetta la manche sul minimo di 10 punti della domanda.',
    'Balanced without three-card support; with 3NT accepts game facing the enquiry’s minimum of 10 points.',
  ],
  [
    'Bilanciata senza forza da rovescio: ripete il nobile, senza promettere la sesta.',
    'Balanced without reverse strength: repeats the major, without promising six cards.',
  ],
  ['Blackwood', 'Blackwood'],
  [
    'C03: accetta il colore scelto per uscire dal contratto punito. La risposta obbligata al SOS non prometteva punti: non rialza automaticamente il nuovo fit.',
    'C03: accepts the suit chosen to escape from the penalty contract. The forced reply to the SOS promised no points: it does not automatically raise the new fit.',
  ],
  [
    'C03: accetta il contratto scelto dopo la descrizione della mano forte; il surcontro non viene ripetuto.',
    'C03: accepts the contract chosen after the strong hand has been described; the redouble is not repeated.',
  ],
  [
    'C03: anche dopo la fuga avversaria descrive la quinta nobile di fronte al surcontro forte.',
    'C03: even after the opponents run, describes the five-card major facing the strong redouble.',
  ],
  [
    'C03: appoggio quarto al nobile descritto; tre invita con 11–12, quattro conclude da 13.',
    'C03: four-card support for the major described; three invites with 11–12, four bids game from 13.',
  ],
  [
    'C03: appoggio sulla quinta ripetuta o sulla quarta descritta; il rovescio è già noto.',
    'C03: raise of the repeated five-card suit or of the four-card suit described; the reverse is already known.',
  ],
  [
    'C03: completa la descrizione mostrando la quarta nobile ancora dichiarabile a uno.',
    'C03: completes the description by showing the four-card major still biddable at the one level.',
  ],
  [
    'C03: completa la manche nel fit nobile con almeno 7 di fronte al surcontro forte.',
    'C03: bids game in the major fit with at least 7 facing the strong redouble.',
  ],
  [
    'C03: con 5–6 conserva il parziale nel minore concordato.',
    'C03: with 5–6 keeps the part score in the agreed minor.',
  ],
  [
    'C03: con almeno 17 punti gli 8–10 già mostrati bastano a proporre manche; il compagno ha fermato il seme avversario.',
    'C03: with at least 17 points the 8–10 already shown are enough to propose game; partner has stopped the opponents’ suit.',
  ],
  [
    'C03: con almeno 7 completa la manche nel fit nobile trovato dopo il surcontro di rovescio.',
    'C03: with at least 7 bids game in the major fit found after the reverse redouble.',
  ],
  [
    'C03: con almeno 7 sceglie manche a SA di fronte al rovescio già mostrato.',
    'C03: with at least 7 chooses 3NT facing the reverse already shown.',
  ],
  [
    'C03: con almeno 9 e fit minore sceglie la manche a colore, senza fermo per SA.',
    'C03: with at least 9 and a minor fit chooses game in the suit, lacking a stopper for notrump.',
  ],
  [
    'C03: con almeno 9 e fit minore trovato sceglie la manche a colore quando mancano fermi per proporre SA.',
    'C03: with at least 9 and a minor fit found, chooses game in the suit when stoppers for notrump are missing.',
  ],
  ['C03: con soli 5–6 conserva il parziale a SA.', 'C03: with only 5–6 keeps the part score in notrump.'],
  [
    'C03: con soli 5–6 si ferma nel fit; il surcontro forte non imponeva manche da solo.',
    'C03: with only 5–6 stops in the fit; the strong redouble did not force to game on its own.',
  ],
  [
    'C03: conclude a manche di fronte al rovescio del compagno: almeno 7 a SA o nel nobile, almeno 9 nel minore.',
    'C03: bids game facing partner’s reverse: at least 7 in notrump or in the major, at least 9 in the minor.',
  ],
  [
    'C03: conclude sulla manche concordata dopo il surcontro forte.',
    'C03: settles in the agreed game after the strong redouble.',
  ],
  [
    'C03: conclusione nel fit dopo il surcontro forte: 5–6 a tre nel nobile, almeno 7 a manche nobile, almeno 9 a manche minore.',
    'C03: settling in the fit after the strong redouble: 5–6 at three of the major, at least 7 to game in the major, at least 9 to game in the minor.',
  ],
  [
    'C03: conserva il contratto scelto conoscendo già la forza del surcontro; non aggiunge punti o fermi mai mostrati.',
    'C03: keeps the chosen contract, already knowing the strength of the redouble; adds no points or stoppers never shown.',
  ],
  [
    'C03: conserva il contratto scelto dopo il surcontro forte; non promette punti o fermi aggiuntivi.',
    'C03: keeps the chosen contract after the strong redouble; promises no extra points or stoppers.',
  ],
  [
    'C03: contro ritardato dopo il passo sul contro iniziale, 8–10 punti. Chiede una nuova descrizione all’apertore, non è punitivo e non promette tutte le quarte nobili.',
    'C03: delayed double after passing the first double, 8–10 points. Asks opener for a further description; it is not for penalties and does not promise every four-card major.',
  ],
  [
    'C03: da 11 senza un colore quinto valido; chiede altre informazioni e mostra forza.',
    'C03: from 11 without a good five-card suit; asks for more information and shows strength.',
  ],
  [
    'C03: da 7 punti accetta 3SA sulla mano forte con fermo già mostrato dal compagno; non promette un proprio fermo.',
    'C03: from 7 points accepts 3NT facing the strong hand with a stopper partner has already shown; does not promise a stopper of its own.',
  ],
  [
    'C03: descrive la seconda quarta nobile dopo la fuga avversaria.',
    'C03: shows the second four-card major after the opponents run.',
  ],
  [
    'C03: descrive un colore giocabile dopo il surcontro; la ripetizione non promette carte aggiuntive.',
    'C03: shows a playable suit after the redouble; repeating it promises no extra cards.',
  ],
  [
    'C03: dopo il fit minore propone 3SA con almeno 7 di fronte al rovescio, senza garanzia di tutti i fermi.',
    'C03: after the minor fit proposes 3NT with at least 7 facing the reverse, without a guarantee of every stopper.',
  ],
  [
    'C03: dopo il passo sul contro iniziale, chiede ora la descrizione con 8–10 punti; senza un colore quinto valido. Non è un contro punitivo.',
    'C03: having passed the first double, now asks for a description with 8–10 points; without a good five-card suit. It is not a penalty double.',
  ],
  [
    'C03: dopo il surcontro dell’apertore mostra la quarta nobile ancora disponibile.',
    'C03: after opener’s redouble shows the four-card major still available.',
  ],
  [
    'C03: dopo il surcontro dell’apertore ripete il colore almeno quinto.',
    'C03: after opener’s redouble repeats the suit of at least five cards.',
  ],
  [
    'C03: dopo il surcontro di rovescio mostra la seconda quarta nobile.',
    'C03: after the reverse redouble shows the second four-card major.',
  ],
  [
    'C03: fit dopo il surcontro di rovescio: almeno tre sulla quinta, quattro sulla seconda quarta; lascia al compagno la conclusione.',
    'C03: fit after the reverse redouble: at least three cards for the five-card suit, four for the second four-card suit; leaves the decision to partner.',
  ],
  [
    'C03: fit quarto e massimo degli 8–10 già mostrati; invita a manche, non obbliga.',
    'C03: four-card fit and the top of the 8–10 already shown; invites game, does not force.',
  ],
  [
    'C03: il compagno ha scelto un parziale con gli 8–10 punti già mostrati; la preferenza o i SA non promettono valori aggiuntivi.',
    'C03: partner has chosen a part score with the 8–10 points already shown; the preference or notrump promises no extra values.',
  ],
  [
    'C03: il passo chiuderebbe il contratto punito; surcontro SOS con alternative negli altri semi, senza promessa di forza.',
    'C03: a pass would leave the penalty contract in place; SOS redouble with alternatives in the other suits, no promise of strength.',
  ],
  [
    'C03: il surcontro in chiusura era SOS; sceglie un altro colore, anche senza punti. La fuga non è una risposta costruttiva.',
    'C03: the closing redouble was SOS; chooses another suit, even without points. The escape is not a constructive response.',
  ],
  [
    'C03: invito con il massimo dei 8–10 punti già mostrati e fit quarto nel nobile descritto dall’apertore; passabile.',
    'C03: invitation with the top of the 8–10 points already shown and a four-card fit in the major opener described; may be passed.',
  ],
  [
    'C03: la domanda ha ottenuto la descrizione; con gli 8–10 punti già mostrati rispetta il contratto proposto, senza riaprire automaticamente.',
    'C03: the enquiry obtained the description; with the 8–10 points already shown it respects the proposed contract and does not automatically reopen.',
  ],
  [
    'C03: la richiesta di descrizione è stata soddisfatta; senza fit né fermo conserva il contratto descritto.',
    'C03: the request for a description has been met; without a fit or a stopper it keeps the contract described.',
  ],
  [
    'C03: la richiesta di descrizione è stata soddisfatta; si ferma sul contratto proposto. Il contro interrogativo non era forzante a manche.',
    'C03: the request for a description has been met; stops in the proposed contract. The enquiring double was not game forcing.',
  ],
  [
    'C03: mostra la quarta nobile dopo la descrizione del compagno.',
    'C03: shows the four-card major after partner’s description.',
  ],
  [
    'C03: mostra la seconda quarta nobile ancora disponibile dopo la fuga avversaria.',
    'C03: shows the second four-card major still available after the opponents run.',
  ],
  [
    'C03: mostra una quarta nobile ancora disponibile, senza promettere il fermo avversario.',
    'C03: shows a four-card major still available, without promising a stopper in the opponents’ suit.',
  ],
  [
    'C03: offre il fit dopo il surcontro forte; il compagno può fermarsi con 5–6 o scegliere manche da 7 nel nobile.',
    'C03: offers the fit after the strong redouble; partner may stop with 5–6 or choose game from 7 in the major.',
  ],
  [
    'C03: passo di attesa dopo la fuga avversaria, senza una quinta o una seconda quarta nobile dichiarabile né il fermo per SA; il compagno deve ancora descrivere la mano forte.',
    'C03: waiting pass after the opponents run, with no biddable five-card suit or second four-card major and no stopper for notrump; partner still has to describe the strong hand.',
  ],
  [
    'C03: passo di attesa dopo la fuga avversaria; senza una descrizione naturale disponibile né il fermo per SA, lascia descrivere la mano forte al compagno.',
    'C03: waiting pass after the opponents run; with no natural description available and no stopper for notrump, it leaves partner to describe the strong hand.',
  ],
  [
    'C03: possiede il fermo avversario; propone 3SA da 7 punti, 2SA con 5–6, di fronte al rovescio.',
    'C03: holds the stopper in the opponents’ suit; proposes 3NT from 7 points, 2NT with 5–6, facing the reverse.',
  ],
  [
    'C03: preferenza al primo colore anche con due carte; non è un appoggio invitante.',
    'C03: preference to the first suit even with two cards; not an invitational raise.',
  ],
  [
    'C03: preferenza anche con due carte, senza promessa di fit ottavo.',
    'C03: preference even with two cards, without promising an eight-card fit.',
  ],
  [
    'C03: preferenza anche seconda nel colore dell’apertore, senza promessa di fit ottavo.',
    'C03: preference for opener’s suit even with a doubleton, without promising an eight-card fit.',
  ],
  [
    'C03: propone manche a SA da 17 di fronte agli 8–10 e al fermo avversario già mostrati dal compagno.',
    'C03: proposes game in notrump from 17 facing the 8–10 and the stopper in the opponents’ suit partner has already shown.',
  ],
  [
    'C03: proposta a SA di fronte al rovescio; due con 5–6, tre da 7. Non garantisce tutti i fermi.',
    'C03: notrump proposal facing the reverse; two with 5–6, three from 7. Does not guarantee every stopper.',
  ],
  [
    'C03: proposta a SA dopo il surcontro forte, con fermo avversario; il rispondente mostra 5–6 a due, almeno 7 a tre.',
    'C03: notrump proposal after the strong redouble, with a stopper in the opponents’ suit; responder shows 5–6 at the two level, at least 7 at the three level.',
  ],
  [
    'C03: ripete il colore almeno quinto dopo il surcontro forte.',
    'C03: repeats the suit of at least five cards after the strong redouble.',
  ],
  [
    'C03: ripete il minore almeno quinto dopo il surcontro forte.',
    'C03: repeats the minor of at least five cards after the strong redouble.',
  ],
  [
    'C03: rispetta la conclusione a SA del compagno, che conosce già il rovescio.',
    'C03: respects partner’s notrump sign-off; partner already knows about the reverse.',
  ],
  [
    'C03: rispetta la manche proposta dall’apertore forte dopo la descrizione a SA.',
    'C03: respects the game the strong opener proposed after the notrump description.',
  ],
  [
    'C03: rispetta la manche proposta dopo il surcontro di forza.',
    'C03: respects the game proposed after the strength-showing redouble.',
  ],
  [
    'C03: risponde al surcontro di forza mostrando la quarta nobile disponibile.',
    'C03: answers the strength-showing redouble by showing the available four-card major.',
  ],
  [
    'C03: risponde alla domanda ritardata mostrando la quarta nobile disponibile.',
    'C03: answers the delayed enquiry by showing the available four-card major.',
  ],
  [
    'C03: risposta a SA al surcontro di forza, bilanciata; l’eventuale seme avversario è fermato. Tre SA mostra almeno 14 punti.',
    'C03: notrump answer to the strength-showing redouble, balanced; any opposing suit is stopped. Three notrump shows at least 14 points.',
  ],
  [
    'C03: risposta descrittiva al surcontro, quarta nobile disponibile.',
    'C03: descriptive answer to the redouble, four-card major available.',
  ],
  [
    'C03: sceglie la manche con almeno 7 sulla mano forte e sul fermo già mostrato dal compagno; non promette un proprio fermo.',
    'C03: chooses game with at least 7 facing the strong hand and the stopper partner has already shown; does not promise a stopper of its own.',
  ],
  [
    'C03: sceglie un altro colore in risposta al surcontro SOS. La fuga è obbligata, anche senza punti; non è una risposta costruttiva né un invito.',
    'C03: chooses another suit in answer to the SOS redouble. The escape is forced, even without points; it is neither a constructive response nor an invitation.',
  ],
  [
    'C03: senza fit mostra ora il fermo avversario a 2SA; la forza del rovescio era già nota.',
    'C03: without a fit, now shows the stopper in the opponents’ suit with 2NT; the reverse strength was already known.',
  ],
  [
    'C03: senza fit nella quinta o nella seconda quarta propone SA; la forza del rovescio era già nota, nessun fermo automatico.',
    'C03: without a fit for the five-card suit or the second four-card suit, proposes notrump; the reverse strength was already known, no stopper is implied.',
  ],
  [
    'C03: senza fit nobile ma con il fermo, propone il parziale a SA; gli 8–10 punti erano già noti.',
    'C03: without a major fit but with the stopper, proposes a notrump part score; the 8–10 points were already known.',
  ],
  [
    'C03: senza fit nobile né fermo dà preferenza anche seconda al colore dell’apertore; non promette un fit ottavo.',
    'C03: with neither a major fit nor a stopper, gives preference to opener’s suit even with a doubleton; does not promise an eight-card fit.',
  ],
  [
    'C03: senza fit nobile né fermo, dà preferenza al primo colore; non promette un fit ottavo.',
    'C03: with neither a major fit nor a stopper, gives preference to the first suit; does not promise an eight-card fit.',
  ],
  [
    'C03: senza fit nobile né fermo, torna al primo colore anche con due carte; non è un nuovo appoggio invitante.',
    'C03: with neither a major fit nor a stopper, returns to the first suit even with two cards; not a new invitational raise.',
  ],
  [
    'C03: senza fit nobile propone SA possedendo il fermo avversario; due con 5–6, manche da 7.',
    'C03: without a major fit, proposes notrump holding the stopper in the opponents’ suit; two with 5–6, game from 7.',
  ],
  [
    'C03: senza fit nobile propone SA; due è invitante 11–12, tre è conclusivo da 13, con fermo nell’eventuale seme avversario.',
    'C03: without a major fit, proposes notrump; two is invitational 11–12, three is to play from 13, with a stopper in any opposing suit.',
  ],
  [
    'C03: senza fit nobile propone SA; la forza del rovescio era già nota. Nessuna promessa automatica di fermi.',
    'C03: without a major fit, proposes notrump; the reverse strength was already known. No stoppers are automatically promised.',
  ],
  [
    'C03: senza fit nobile propone il parziale a SA con il fermo avversario; restano gli 8–10 punti già mostrati.',
    'C03: without a major fit, proposes a notrump part score with the stopper in the opponents’ suit; the 8–10 points already shown stand.',
  ],
  [
    'C03: senza fit nobile, 2SA invita con 11–12 e 3SA propone manche da 13; con intervento naturale possiede il fermo.',
    'C03: without a major fit, 2NT invites with 11–12 and 3NT proposes game from 13; after a natural overcall it holds the stopper.',
  ],
  [
    'C03: senza fit né colore quinto e sotto 11 punti passa sul contro; con 8–10 potrà chiedere informazioni al giro successivo.',
    'C03: with no fit, no five-card suit and under 11 points, passes over the double; with 8–10 it can ask for information on the next round.',
  ],
  [
    'C03: senza fit né fermo avversario torna nel primo colore almeno quinto; non inventa una proposta a SA.',
    'C03: with neither a fit nor a stopper in the opponents’ suit, returns to the first suit of at least five cards; does not invent a notrump proposal.',
  ],
  [
    'C03: senza fit né fermo descrive la quarta nobile ancora disponibile.',
    'C03: with neither a fit nor a stopper, describes the four-card major still available.',
  ],
  [
    'C03: senza fit né fermo ripete il primo colore almeno quinto.',
    'C03: with neither a fit nor a stopper, repeats the first suit of at least five cards.',
  ],
  [
    'C03: senza nobile quarto né bilanciata adatta ai SA, descrive il proprio colore giocabile; il surcontro non autorizza a inventare un fit.',
    'C03: with no four-card major and no balanced hand suitable for notrump, describes its own playable suit; the redouble is no licence to invent a fit.',
  ],
  [
    'C03: senza quarta nobile descrive la bilanciata con fermo nel colore avversario.',
    'C03: without a four-card major, describes the balanced hand with a stopper in the opponents’ suit.',
  ],
  [
    'C03: senza quarta nobile né bilanciata con fermo, torna nel colore di apertura; non promette carte aggiuntive.',
    'C03: with no four-card major and no balanced hand with a stopper, returns to the opening suit; promises no extra cards.',
  ],
  [
    'C03: senza quarta nobile, descrive la bilanciata; con almeno 14 punti i 11 promessi dal compagno bastano per proporre manche.',
    'C03: without a four-card major, describes the balanced hand; with at least 14 points the 11 partner promised are enough to propose game.',
  ],
  [
    'C03: senza quinta o seconda quarta nobile propone SA: da 7 manche di fronte al rovescio, con 5–6 si limita a due. Non garantisce tutti i fermi.',
    'C03: without a five-card suit or a second four-card major, proposes notrump: game from 7 facing the reverse, with 5–6 it stays at the two level. Does not guarantee every stopper.',
  ],
  [
    'C03: senza un fit migliore né fermo conserva il colore descritto, senza inventare valori di manche.',
    'C03: with no better fit and no stopper, keeps the suit described, without inventing game values.',
  ],
  [
    'C03: senza una quarta nobile da mostrare ripete il minore almeno quinto, rispondendo alla richiesta di descrizione.',
    'C03: with no four-card major to show, repeats the minor of at least five cards, answering the request for a description.',
  ],
  [
    'C03: sul surcontro forte dell’apertore descrive la quinta nobile; non passa sulla richiesta di informazioni.',
    'C03: over opener’s strong redouble describes the five-card major; does not pass the request for information.',
  ],
  [
    'C03: surcontro dell’apertore non in chiusura, mostra rovescio.',
    'C03: opener’s redouble, not in the passout seat, shows a reverse.',
  ],
  [
    'C03: trovato il fit quarto nel secondo nobile; tre con 5–6, manche da 7.',
    'C03: four-card fit found in the second major; three with 5–6, game from 7.',
  ],
  [
    'C03: trovato il fit quarto; con 11–12 invita, da 13 conclude a manche.',
    'C03: four-card fit found; invites with 11–12, bids game from 13.',
  ],
  [
    'C03: trovato il fit, offre la scelta fra parziale e manche; il rovescio è già stato mostrato.',
    'C03: fit found, offers the choice between part score and game; the reverse has already been shown.',
  ],
  [
    'C03: trovato il fit, si ferma sulla descrizione dell’apertore; la precedente domanda non imponeva manche.',
    'C03: fit found, stops on opener’s description; the earlier enquiry did not force to game.',
  ],
  [
    'C04: appoggio debole 0–9 basato sulle atout note; conta cinque carte minime del compagno e non inventa la sesta.',
    'C04: weak raise 0–9 based on the known trumps; counts partner’s minimum of five cards and does not invent a sixth.',
  ],
  [
    'C06/C08: con poco spazio, il primo gradino sotto tre in atout è un invito generico.',
    'C06/C08: with little room, the first step below three of the trump suit is a general invitation.',
  ],
  [
    'C06: 2SA è invito generico nel fit nobile, non proposta di giocare a senza.',
    'C06: 2NT is a general invitation in the major fit, not a proposal to play in notrump.',
  ],
  [
    'C06: accetta il tentativo e conclude a manche nel nobile. Il complemento può essere dato da onori o distribuzione: non promette nuovi punti rispetto alla prima risposta.',
    'C06: accepts the try and bids game in the major. The extra may come from honours or shape: promises no points beyond the first response.',
  ],
  [
    'C06: chiede aiuto nel colore con perdenti; non è una cue-bid né una nuova ricerca di fit.',
    'C06: asks for help in the suit with losers; neither a cue-bid nor a new search for a fit.',
  ],
  [
    'C06: il compagno ha accettato il tentativo. Conclude sulla manche concordata, senza contare nuovamente la forza già mostrata.',
    'C06: partner has accepted the try. Settles in the agreed game, without counting the strength already shown a second time.',
  ],
  [
    'C06: il compagno ha rifiutato il tentativo di manche. Rispetta il riporto a tre: i propri valori erano già stati usati per invitare.',
    'C06: partner has declined the game try. Respects the return to three: its own values were already used to invite.',
  ],
  [
    'C06: il complemento richiesto c’è, per onori o distribuzione; accetta la manche.',
    'C06: the requested help is there, in honours or shape; accepts game.',
  ],
  [
    'C06: manca l’aiuto richiesto; torna a tre anche con il massimo dei punti.',
    'C06: the requested help is missing; returns to three even with maximum points.',
  ],
  [
    'C06: rifiuta il tentativo e torna al parziale nel nobile. Dopo una richiesta di aiuto nega il complemento; dopo un invito generico mostra una mano non adatta alla manche.',
    'C06: declines the try and returns to the part score in the major. After a help-suit try it denies the help; after a general invitation it shows a hand unsuited to game.',
  ],
  [
    'C07: accetta la manche e orienta i SA dalla propria parte, con i fermi nei semi ancora da verificare.',
    'C07: accepts game and places the notrump contract on its own side, with the stoppers in the suits still to be checked.',
  ],
  [
    'C07: copre il fermo mancante e dichiara i SA dalla parte che protegge quell’onore sull’attacco.',
    'C07: covers the missing stopper and bids notrump from the side that protects that honour on the lead.',
  ],
  [
    'C07: il tentativo a SA è fallito. Riporta nel minore; dopo l’invito limitato può fermarsi a quattro, nel forzante completa manche.',
    'C07: the notrump try has failed. Returns to the minor; after the limited invitation it may stop at the four level, in the forcing sequence it bids game.',
  ],
  [
    'C07: minimo, non accetta l’invito nel minore.',
    'C07: minimum, does not accept the invitation in the minor.',
  ],
  [
    'C07: mostra il fermo nel colore dichiarato; manca il fermo nell’altro colore ancora da verificare. Non cerca un nuovo fit.',
    'C07: shows the stopper in the suit bid; the stopper in the other suit still to be checked is missing. Does not look for a new fit.',
  ],
  [
    'C08: accetta il tentativo e conclude a manche: può avere l’aiuto richiesto oppure forza superiore al minimo dell’appoggio iniziale, che non aveva massimo. Non promette uno specifico onore nel colore richiesto.',
    'C08: accepts the try and bids game: it may have the help asked for, or strength above the minimum of the first raise, which had no upper limit. Does not promise a specific honour in the suit asked.',
  ],
  [
    'C08: accetta l’invito naturale a SA con il massimo di 10 punti già compresi nella prima risposta.',
    'C08: accepts the natural notrump invitation with the maximum of 10 points already included in the first response.',
  ],
  [
    'C08: accetta l’invito naturale con 15–16; i fermi laterali sono stati mostrati dal compagno.',
    'C08: accepts the natural invitation with 15–16; partner has shown the side stoppers.',
  ],
  [
    'C08: accetta l’invito sulla sesta con il massimo di 10; il doppio è sufficiente al fit.',
    'C08: accepts the invitation in the six-card suit with the maximum of 10; a doubleton is enough for the fit.',
  ],
  [
    'C08: appoggio almeno terzo alla quinta naturale, senza fermo avversario; quattro con 12–15, cinque da 16.',
    'C08: at least three-card support for the natural five-card suit, without a stopper in the opponents’ suit; four with 12–15, five from 16.',
  ],
  [
    'C08: bilanciata 15–16, invita sulla proposta naturale 1SA 8–10. Non è un nuovo appoggio artificiale.',
    'C08: balanced 15–16, invites over the natural 1NT response of 8–10. Not a new artificial raise.',
  ],
  [
    'C08: con 12–14 rifiuta l’invito naturale a SA.',
    'C08: with 12–14 declines the natural notrump invitation.',
  ],
  [
    'C08: con 15–16 accetta l’invito del compagno che ha mostrato 10 e i fermi laterali.',
    'C08: with 15–16 accepts the invitation of partner, who has shown 10 and the side stoppers.',
  ],
  [
    'C08: con 8–9 declina l’invito naturale e si ferma a 2SA.',
    'C08: with 8–9 declines the natural invitation and stops in 2NT.',
  ],
  [
    'C08: con 8–9 e fit quarto si ferma nel secondo colore naturale.',
    'C08: with 8–9 and a four-card fit stops in the second natural suit.',
  ],
  [
    'C08: con almeno 16 accetta la manche sul fit minore e sull’apertura minima; senza questi extra quattro nel minore resta passabile.',
    'C08: with at least 16 accepts game over the minor fit and the minimum opening; without these extras, four of the minor may still be passed.',
  ],
  [
    'C08: con almeno 17 e la sesta sceglie manche nel fit con il minimo doppio della risposta bilanciata.',
    'C08: with at least 17 and the six-card suit chooses game in the fit, facing the minimum doubleton of the balanced response.',
  ],
  [
    'C08: con almeno 17 gli 8–10 già mostrati dal compagno bastano per proporre 3SA; il fermo avversario è nella sua mano.',
    'C08: with at least 17, the 8–10 partner has already shown are enough to propose 3NT; the stopper in the opponents’ suit is in partner’s hand.',
  ],
  [
    'C08: con almeno 17 sceglie 3SA di fronte agli 8–10 del compagno; il fermo avversario era già suo, non promette un secondo fermo nella propria mano.',
    'C08: with at least 17 chooses 3NT facing partner’s 8–10; the stopper in the opponents’ suit was already partner’s, it does not promise a second stopper in its own hand.',
  ],
  [
    'C08: con il massimo di 10 accetta l’invito naturale a 2SA.',
    'C08: with the maximum of 10 accepts the natural invitation to 2NT.',
  ],
  [
    'C08: con il massimo di 10 accetta l’invito sulla sesta; anche il doppio completa il fit ottavo.',
    'C08: with the maximum of 10 accepts the invitation in the six-card suit; a doubleton also completes the eight-card fit.',
  ],
  [
    'C08: conclude a manche nel nobile con fit almeno terzo e la forza già mostrata dal nuovo colore.',
    'C08: bids game in the major with at least a three-card fit and the strength already shown by the new suit.',
  ],
  [
    'C08: declina l’invito naturale a SA con 8–9; il precedente 1SA non era forzante.',
    'C08: declines the natural notrump invitation with 8–9; the earlier 1NT was not forcing.',
  ],
  [
    'C08: descrive il secondo colore almeno quarto con 12–16. Dopo 1SA naturale questa descrizione è passabile, non avvia il due su uno forzante.',
    'C08: describes the second suit of at least four cards with 12–16. After a natural 1NT this description may be passed; it does not start the forcing two over one.',
  ],
  [
    'C08: il fermo avversario è nella mano del rispondente, che propone 3SA dopo la ripetizione del nobile.',
    'C08: the stopper in the opponents’ suit is in responder’s hand, who proposes 3NT after the major is repeated.',
  ],
  [
    'C08: invito con 15–16 e almeno sei carte nel nobile; la risposta 1SA ha mostrato 8–10.',
    'C08: invitation with 15–16 and at least six cards in the major; the 1NT response showed 8–10.',
  ],
  [
    'C08: invito naturale a SA, 15–16 bilanciati sulla proposta 1SA 8–10 del compagno. Non è appoggio artificiale; il fermo è già stato mostrato dal rispondente.',
    'C08: natural notrump invitation, 15–16 balanced over partner’s natural 1NT response of 8–10. Not an artificial raise; responder has already shown the stopper.',
  ],
  [
    'C08: invito naturale con 10 e fermi nei colori non dichiarati, dopo il secondo colore dell’apertore.',
    'C08: natural invitation with 10 and stoppers in the unbid suits, after opener’s second suit.',
  ],
  [
    'C08: invito naturale nel minore con 10 e almeno quattro carte di appoggio.',
    'C08: natural invitation in the minor with 10 and at least four-card support.',
  ],
  [
    'C08: la sesta ora mostrata trova il doppio; con almeno 16 sceglie la manche nel fit 6–2.',
    'C08: the six-card suit now shown finds a doubleton; with at least 16 chooses game in the 6–2 fit.',
  ],
  [
    'C08: l’appoggio iniziale non aveva massimo; con forza da manche prosegue anche senza lo specifico aiuto richiesto.',
    'C08: the first raise had no upper limit; with game values it goes on even without the specific help asked for.',
  ],
  [
    'C08: l’invito a SA è stato accettato; la descrizione è conclusa.',
    'C08: the notrump invitation has been accepted; the description is complete.',
  ],
  [
    'C08: l’invito sulla sesta è stato accettato; conclude nel fit.',
    'C08: the invitation in the six-card suit has been accepted; settles in the fit.',
  ],
  [
    'C08: l’invito è stato accettato; conclude a 3SA senza rivalutare una seconda volta gli stessi punti.',
    'C08: the invitation has been accepted; settles in 3NT without counting the same points a second time.',
  ],
  [
    'C08: massimo di 10 e fermi nei colori non dichiarati; invita a SA dopo il secondo colore.',
    'C08: maximum of 10 and stoppers in the unbid suits; invites in notrump after the second suit.',
  ],
  [
    'C08: massimo di 10 e fit quarto, ma manca un fermo per invitare a SA; invita nel minore.',
    'C08: maximum of 10 and a four-card fit, but a stopper is missing to invite in notrump; invites in the minor.',
  ],
  [
    'C08: mostra ora il fit terzo nel nobile e sceglie manche con i valori già dichiarati.',
    'C08: now shows three-card support for the major and chooses game with the values already shown.',
  ],
  [
    'C08: preferenza nel nobile anche con sole due carte; non promette un fit ottavo.',
    'C08: preference for the major even with only two cards; does not promise an eight-card fit.',
  ],
  [
    'C08: preferenza nel nobile anche secondo, senza promessa di appoggio terzo.',
    'C08: preference for the major even with a doubleton, without promising three-card support.',
  ],
  [
    'C08: propone 3SA con il fermo avversario prima di superare questo contratto con un appoggio nel minore.',
    'C08: proposes 3NT with the stopper in the opponents’ suit before bypassing that contract with a raise of the minor.',
  ],
  [
    'C08: propone 3SA con il fermo nel seme avversario. Il minore del rispondente è naturale; non promette una mano bilanciata.',
    'C08: proposes 3NT with the stopper in the opponents’ suit. Responder’s minor is natural; does not promise a balanced hand.',
  ],
  [
    'C08: ripete il minore almeno sesto, senza fermo né fit terzo nel nobile. Proposta passabile.',
    'C08: repeats the minor of at least six cards, with no stopper and no three-card support for the major. May be passed.',
  ],
  [
    'C08: ripete il nobile almeno sesto, 12–14, non forzante.',
    'C08: repeats the major of at least six cards, 12–14, non-forcing.',
  ],
  [
    'C08: ripete il nobile anche quinto dopo la risposta naturale al livello tre, senza fermo avversario né fit terzo nel minore.',
    'C08: repeats the major, even a five-card one, after the natural response at the three level, with no stopper in the opponents’ suit and no three-card support for the minor.',
  ],
  [
    'C08: rispetta il contratto scelto dopo la risposta naturale nel minore. Il nuovo colore richiedeva un seguito, non una salita senza fine.',
    'C08: respects the contract chosen after the natural response in the minor. The new suit asked for one more bid, not an endless climb.',
  ],
  [
    'C08: rispetta il contratto scelto dopo la risposta naturale nel minore. La richiesta di un giro di dichiarazione è stata soddisfatta.',
    'C08: respects the contract chosen after the natural response in the minor. The request for one more round of bidding has been met.',
  ],
  [
    'C08: rispetta il parziale o la manche nel nobile; con 8–9 rifiuta l’invito a tre.',
    'C08: respects the part score or game in the major; with 8–9 declines the invitation at the three level.',
  ],
  [
    'C08: rispetta il parziale o la manche proposti dopo 1SA naturale; il seguito non è automaticamente forzante.',
    'C08: respects the part score or game proposed after a natural 1NT; the continuation is not automatically forcing.',
  ],
  [
    'C08: rispetta la manche a SA scelta sull’intervallo già dichiarato.',
    'C08: respects the notrump game chosen on the range already shown.',
  ],
  [
    'C08: rispetta la preferenza; sul rialzo minore non ha la forza per proporre cinque.',
    'C08: respects the preference; over the minor raise it lacks the strength to propose five.',
  ],
  [
    'C08: rispetta la proposta naturale a SA o la manche concordata; non riparte da una risposta 1SA forzante.',
    'C08: respects the natural notrump proposal or the agreed game; does not start again from a forcing 1NT response.',
  ],
  [
    'C08: rispetta la proposta naturale di 1SA; non è obbligato a ridichiarare come dopo 1SA forzante senza intervento.',
    'C08: respects the natural 1NT proposal; it is not obliged to rebid as after a forcing 1NT without interference.',
  ],
  [
    'C08: sceglie la manche nel fit minore con almeno 16 punti di fronte all’apertura o alla risposta da 12.',
    'C08: chooses game in the minor fit with at least 16 points facing the opening or the response from 12.',
  ],
  [
    'C08: secondo colore naturale almeno quarto, 12–16 sbilanciati; passabile dopo la risposta naturale 1SA, non due su uno forzante.',
    'C08: natural second suit of at least four cards, 12–16 unbalanced; may be passed after the natural 1NT response, not a forcing two over one.',
  ],
  [
    'C08: senza fermo appoggia la quinta con almeno tre carte; quattro con il minimo, manche con almeno 16 di fronte ai 12 già mostrati.',
    'C08: without a stopper, raises the five-card suit with at least three cards; four with a minimum, game with at least 16 facing the 12 already shown.',
  ],
  [
    'C08: senza fermo né fit nel nobile, ripete il minore almeno sesto; quattro non impone automaticamente manche.',
    'C08: with neither a stopper nor a fit in the major, repeats the minor of at least six cards; four does not automatically force to game.',
  ],
  [
    'C08: senza fermo né fit terzo nel minore ripete il nobile, che può essere ancora quinto; lascia al compagno la scelta del contratto.',
    'C08: with neither a stopper nor three-card support for the minor, repeats the major, which may still be only five cards; leaves the choice of contract to partner.',
  ],
  [
    'C08: sulla risposta naturale 8–10 mostra la sesta nobile: parziale con 12–14, invito con 15–16, manche da 17. Non obbliga a giocare a SA con una mano sbilanciata.',
    'C08: over the natural 8–10 response shows the six-card major: part score with 12–14, invitation with 15–16, game from 17. Does not force play in notrump with an unbalanced hand.',
  ],
  [
    'C10: impasse di protezione. Se perde sulla Dama, la presa va a {0}; evita di cedere volontariamente a {1}, che potrebbe giocare {2} attraverso il Re secondo. È un rischio dedotto dalle carte visibili, non la conoscenza della posizione dell’Asso.',
    'C10: safety finesse. If it loses to the Queen, the trick goes to {0}; it avoids willingly giving the lead to {1}, who could play {2} through the guarded King. The risk is inferred from the visible cards, not from knowing where the Ace is.',
  ],
  [
    'C10: lascia il Re a {0} e conserva Asso–Fante a {1}. Se {2} entrasse con il Re di {3}, potrebbe attaccare la forchetta; prendere subito consumerebbe l’Asso protettivo. Non presume chi possieda quel Re.',
    'C10: lets the King go to {0} and keeps Ace–Jack in {1}. If {2} got in with the King of {3}, they could lead into the tenace; winning at once would use up the protecting Ace. It does not assume who holds that King.',
  ],
  [
    'C10: {0} conserva le {1} carte rimaste a {2}, mentre l’altro difensore ha mostrato il vuoto. Con il Re già giocato, incassare l’Asso protegge dalla Dama rimasta secca in quel fianco pericoloso, senza presumere che la possieda davvero.',
    'C10: {0} keeps the {1} cards left in {2}, while the other defender has shown out. With the King already played, cashing the Ace guards against the Queen left bare on that dangerous side, without assuming it is really there.',
  ],
  [
    'C11: esegue il transfer senza promettere fit terzo.',
    'C11: completes the transfer without promising three-card support.',
  ],
  [
    'C11: mostra tre carte nel primo nobile del rispondente; il nuovo colore obbligava a descrivere ancora.',
    'C11: shows three cards in responder’s first major; the new suit required a further description.',
  ],
  [
    'C11: nuovo colore naturale almeno quarto e forza di manche. Non è una corta; chiede una nuova descrizione.',
    'C11: natural new suit of at least four cards and game values. Not a shortage; asks for a further description.',
  ],
  [
    'C11: nuovo colore naturale almeno quarto, con forza di manche; chiede di scegliere il fit, non descrive una corta.',
    'C11: natural new suit of at least four cards, with game values; asks partner to choose the fit, does not show a shortage.',
  ],
  [
    'C11: superaccettazione con almeno quattro atout; a quattro servono cinque atout e il massimo della fascia SA.',
    'C11: super-acceptance with at least four trumps; at the four level it needs five trumps and the top of the notrump range.',
  ],
  [
    'C12, esempio 59: con K-Q-10-9 nella lunga, il gradino del compagno individua l’Asso mancante. Senza corte, la fonte di prese rende ragionevole 3NT anche sotto la normale soglia in punti.',
    'C12, example 59: with K-Q-10-9 in the long suit, partner’s step locates the missing Ace. With no shortage, the source of tricks makes 3NT reasonable even below the usual point threshold.',
  ],
  [
    'C12: completa nel minore senza Asso, Re o Donna nel colore.',
    'C12: completes in the minor without the Ace, King or Queen of the suit.',
  ],
  [
    'C12: il gradino intermedio mostra Asso, Re o Donna nel minore trasferito; non promette una lunga nel seme del cartellino.',
    'C12: the intermediate step shows the Ace, King or Queen in the transferred minor; does not promise length in the suit of the call.',
  ],
  [
    'C12: il nuovo colore mostra singolo o vuoto, non lunghezza; è forzante a manche.',
    'C12: the new suit shows a singleton or void, not length; game forcing.',
  ],
  [
    'C12: la ricerca della quarta nobile ha priorità sul transfer nel minore.',
    'C12: the search for a four-card major takes priority over the minor transfer.',
  ],
  [
    'C12: singolo o vuoto nel nuovo colore, forzante a manche; non è un colore lungo.',
    'C12: singleton or void in the new suit, game forcing; not a long suit.',
  ],
  [
    'C12: transfer con almeno sei carte nel minore; la forza sarà chiarita dalla prosecuzione.',
    'C12: transfer with at least six cards in the minor; the strength will be clarified by the continuation.',
  ],
  [
    'C13/P05: colore almeno sesto autonomo come atout, al massimo una perdente di testa. Impone l’atout.',
    'C13/P05: a self-sufficient suit of at least six cards for trumps, at most one top loser. Sets the trump suit.',
  ],
  [
    'C13/P05: salto nel colore almeno sesto con al massimo una perdente di testa; impone l’atout, non è un semplice salto di forza.',
    'C13/P05: jump in a suit of at least six cards with at most one top loser; sets the trump suit, not a mere strength jump.',
  ],
  [
    'C13: salto nel secondo colore con almeno 5–5 e colori molto onorati; non basta avere punti.',
    'C13: jump in the second suit with at least 5–5 and strong suits; points alone are not enough.',
  ],
  ['Cappelletti', 'Cappelletti'],
  [
    'Carte chiave o Dama insufficienti: torna nel fit al livello minimo legale.',
    'Not enough key cards or the Queen missing: returns to the fit at the lowest legal level.',
  ],
  [
    'Cerca il fit a Picche; con 12+ un minore più lungo avrebbe precedenza tramite il due su uno.',
    'Looks for a Spade fit; with 12+ a longer minor would take priority through the two over one.',
  ],
  ['Checkback Stayman', 'Checkback Stayman'],
  [
    'Chiede il minore con appoggio per entrambe le possibilità.',
    'Asks for the minor with support for either.',
  ],
  ['Chiede il minore laterale: 2SA è artificiale.', 'Asks for the side minor: 2NT is artificial.'],
  [
    'Chiede il secondo colore superiore, senza attribuire lunghezza alla relais.',
    'Asks for the higher second suit, without giving length to the relay.',
  ],
  [
    'Chiede quale nobile sia quinto, senza promettere Quadri.',
    'Asks which major has five cards, without promising Diamonds.',
  ],
  [
    'Chiede quale nobile sia quinto; non promette Quadri.',
    'Asks which major has five cards; does not promise Diamonds.',
  ],
  [
    'Colore naturale almeno quarto della forte sbilanciata, da 20 punti. Dopo attesa il riporto debole a tre può essere passato. Non promette Fiori.',
    'Natural suit of at least four cards in the strong unbalanced hand, from 20 points. After the waiting bid, the weak return at the three level may be passed. Does not promise Clubs.',
  ],
  [
    'Colore naturale dopo interferenza: almeno cinque carte e valori di apertura, non un appoggio nel nobile.',
    'Natural suit after interference: at least five cards and opening values, not a raise of the major.',
  ],
  ['Colore naturale lungo e debole, proposta conclusiva.', 'Long weak natural suit, to play.'],
  [
    'Colore nobile autonomo almeno sesto, senza fit nei minori.',
    'Self-sufficient major of at least six cards, with no fit for the minors.',
  ],
  ['Competizione Velmaro', 'Velmaro competition'],
  ['Completa il fit 4–4 trovato dalla surlicita.', 'Completes the 4–4 fit found by the cue-bid.'],
  [
    'Completa la manche a SA dopo la proposta del rispondente, che era forzante.',
    'Bids game in notrump after responder’s proposal, which was forcing.',
  ],
  ['Completa la manche nel fit mostrato.', 'Bids game in the fit shown.'],
  [
    'Completa la manche nel fit naturale trovato con risposta positiva.',
    'Bids game in the natural fit found with a positive response.',
  ],
  ['Completa la manche nel nobile realmente mostrato.', 'Bids game in the major actually shown.'],
  [
    'Completa la relais XYZ obbligatoria a 2♦, senza attribuire lunghezza alla risposta.',
    'Completes the compulsory XYZ relay to 2♦, without giving length to the response.',
  ],
  [
    'Completa la relais mostrando la monocolore reale.',
    'Completes the relay by showing the real one-suiter.',
  ],
  [
    'Completa la surlicita artificiale: nessuna quarta nobile utile e nessun fermo.',
    'Completes the artificial cue-bid: no useful four-card major and no stopper.',
  ],
  [
    'Completa la transfer Jacoby senza inventare una super-accettazione.',
    'Completes the Jacoby transfer without inventing a super-acceptance.',
  ],
  ['Completa la transfer nel colore richiesto.', 'Completes the transfer in the suit requested.'],
  [
    'Completa la transfer nel minore richiesto, anche se 2NT sarebbe normalmente un invito.',
    'Completes the transfer to the requested minor, even though 2NT would normally be an invitation.',
  ],
  [
    'Completa obbligatoriamente 3♣, senza interpretare 2NT come invito naturale.',
    'Must complete 3♣, without reading 2NT as a natural invitation.',
  ],
  [
    'Completa obbligatoriamente la transfer Texas, anche se la chiamata del compagno raggiunge il livello di manche.',
    'Must complete the Texas transfer, even though partner’s call reaches game level.',
  ],
  [
    'Completamento C12: nessuno dei tre onori maggiori nel minore trasferito.',
    'C12 completion: none of the top three honours in the transferred minor.',
  ],
  ['Completamento della transfer a 2{0}.', 'Completion of the transfer to 2{0}.'],
  [
    'Completamento della transfer: dichiara il colore richiesto dal compagno. Non promette di per sé un appoggio supplementare.',
    'Completion of the transfer: bids the suit partner asked for. Does not in itself promise extra support.',
  ],
  [
    'Componente forte con sesta nobile: salto descrittivo, forzante a manche.',
    'Strong variant with a six-card major: descriptive jump, game forcing.',
  ],
  [
    'Componente forte senza secondo colore quarto: ridichiarazione bilanciata forzante a manche.',
    'Strong variant without a second four-card suit: balanced rebid, game forcing.',
  ],
  [
    'Componente forte: mostra il secondo colore almeno quarto.',
    'Strong variant: shows the second suit of at least four cards.',
  ],
  [
    'Componente minima: la risposta positiva non obbliga a manche.',
    'Minimum variant: the positive response does not force to game.',
  ],
  [
    'Con 0–4 punti cerca il proprio colore più lungo; la fuga è naturale.',
    'With 0–4 points looks for its longest suit; the escape is natural.',
  ],
  ['Con 11–12 di fronte al minimo si ferma nel fit.', 'With 11–12 facing a minimum, stops in the fit.'],
  ['Con 11–12 rispetta la proposta minima a SA.', 'With 11–12 respects the minimum notrump proposal.'],
  ['Con 12–13 punti declina l’invito 11–12.', 'With 12–13 points declines the 11–12 invitation.'],
  [
    'Con 2NT riservato al transfer a Quadri, l’invito naturale passa da Stayman anche senza quarta nobile.',
    'With 2NT reserved for the Diamond transfer, the natural invitation goes through Stayman even without a four-card major.',
  ],
  [
    'Con 2NT riservato alle Quadri, l’invito bilanciato passa dalla Stayman senza promettere una quarta nobile.',
    'With 2NT reserved for Diamonds, the balanced invitation goes through Stayman without promising a four-card major.',
  ],
  [
    'Con almeno 13 accetta l’invito dell’apertore minimo nel fit quarto.',
    'With at least 13 accepts the minimum opener’s invitation in the four-card fit.',
  ],
  [
    'Con almeno 13 conclude a 3SA di fronte alla descrizione minima.',
    'With at least 13 settles in 3NT facing the minimum description.',
  ],
  [
    'Con almeno 24 punti prosegue sul riporto debole; soglia operativa da calibrare.',
    'With at least 24 points goes on over the weak return; working threshold still to be calibrated.',
  ],
  [
    'Con almeno 5 punti accetta di difendere 1SA contrato, secondo la dispensa.',
    'With at least 5 points agrees to defend 1NT doubled, as the handout says.',
  ],
  [
    'Con almeno 7 punti e fermo propone 3SA sul contro forte e sul fit minore.',
    'With at least 7 points and a stopper proposes 3NT over the strong double and the minor fit.',
  ],
  [
    'Con almeno 7 punti sui 18–19 bilanciati conclude a 3SA.',
    'With at least 7 points facing 18–19 balanced, settles in 3NT.',
  ],
  [
    'Con almeno sette punti accetta l’invito del contro forte.',
    'With at least seven points accepts the strong double’s invitation.',
  ],
  [
    'Con apertura minima declina l’invito nel fit nobile.',
    'With a minimum opening declines the invitation in the major fit.',
  ],
  [
    'Con extra e fit invita sulla risposta debole, senza attribuirle dieci punti.',
    'With extras and a fit invites over the weak response, without crediting it with ten points.',
  ],
  [
    'Con extra e fit nella quinta debole conclude a manche.',
    'With extras and a fit for the weak five-card suit, bids game.',
  ],
  [
    'Con extra sostanziali completa la manche sul riporto debole.',
    'With substantial extras bids game over the weak return.',
  ],
  [
    'Con fermo e senza fit nella quarta mostrata propone SA.',
    'With a stopper and no fit for the four-card suit shown, proposes notrump.',
  ],
  [
    'Con fit e forza conclude la manche nel minore forte.',
    'With a fit and strength, bids game in the strong minor.',
  ],
  ['Con fit e forza conclude nel nobile quinto.', 'With a fit and strength, settles in the five-card major.'],
  [
    'Con fit e valori adeguati conclude a manche nel nobile mostrato.',
    'With a fit and suitable values, bids game in the major shown.',
  ],
  [
    'Con fit noto e almeno 11 punti, rivaluta il colore laterale sesto di Asso, Re e Dama: offre prese oltre al solo conto dei punti.',
    'With a known fit and at least 11 points, revalues the six-card side suit headed by Ace, King and Queen: it offers tricks beyond the bare point count.',
  ],
  [
    'Con il doppio nel nobile torna al colore iniziale, senza promettere un appoggio terzo.',
    'With a doubleton in the major returns to the first suit, without promising three-card support.',
  ],
  [
    'Con il fermo passa dalla relais: lento mostra il fermo.',
    'With a stopper goes through the relay: slow shows the stopper.',
  ],
  [
    'Con il fermo proprio propone 3SA dopo la descrizione del contrante.',
    'With its own stopper proposes 3NT after declarer’s description.',
  ],
  ['Con il fermo può scegliere 3NT.', 'With a stopper it may choose 3NT.'],
  [
    'Con il fit minore già fissato chiede il fermo nell’unico seme non dichiarato, che non possiede. Non promette quattro carte e non è un controllo da slam.',
    'With the minor fit already agreed, asks for a stopper in the only unbid suit, which it does not hold. Does not promise four cards and is not a slam control.',
  ],
  [
    'Con il fit minore già fissato, chiede il fermo nell’unico colore non dichiarato prima di scegliere fra 3SA e la manche nel minore. Non mostra un controllo.',
    'With the minor fit already agreed, asks for a stopper in the only unbid suit before choosing between 3NT and game in the minor. Does not show a control.',
  ],
  [
    'Con il fit nel nobile scelto dal compagno mostra la forza tramite l’appoggio.',
    'With a fit in the major partner chose, shows strength through the raise.',
  ],
  ['Con il massimo 10 accetta l’invito a SA.', 'With the maximum of 10 accepts the notrump invitation.'],
  [
    'Con il minimo o senza fit adeguato rispetta la risposta; non trasforma un invito in forzante.',
    'With a minimum or without a suitable fit respects the response; does not turn an invitation into a force.',
  ],
  [
    'Con il minore sesto del compagno e la bilanciata propone la manche a SA.',
    'With partner’s six-card minor and a balanced hand, proposes game in notrump.',
  ],
  [
    'Con il relais si mostrano le mani deboli con colore o la forza con fermo lento; i colori diretti a livello tre sono forzanti.',
    'Through the relay you show weak hands with a suit or strength with a slow stopper; direct suit bids at the three level are forcing.',
  ],
  [
    'Con interesse di manche e appoggio a entrambi i nobili, 2NT chiede colore e forza.',
    'With game interest and support for both majors, 2NT asks for suit and strength.',
  ],
  [
    'Con la sesta di Cuori corregge a tre; accetta a quattro con extra operativi.',
    'With six Hearts corrects to three; accepts at the four level with working extras.',
  ],
  [
    'Con mano negativa del compagno non impone una manche.',
    'Facing partner’s negative hand it does not force to game.',
  ],
  [
    'Con massimo e settima invita nel nobile raggiunto.',
    'With a maximum and a seven-card suit invites in the major reached.',
  ],
  [
    'Con quattro carte in entrambi i minori il robot apre 1♦ invece di 1♣ (C02).',
    'With four cards in both minors the robot opens 1♦ instead of 1♣ (C02).',
  ],
  [
    'Con quattro carte in entrambi i minori si apre 1♦ invece di 1♣.',
    'With four cards in both minors you open 1♦ instead of 1♣.',
  ],
  [
    'Con sette Quadri e pochi punti può giocare 2♦ nonostante la corta dell’apertore.',
    'With seven Diamonds and few points it may play 2♦ despite opener’s shortage.',
  ],
  [
    'Conclude a manche nel fit; non prosegue con un controllo laterale mancante.',
    'Bids game in the fit; does not go on with a side control missing.',
  ],
  ['Conclude la conversazione sulla manche concordata.', 'Ends the conversation in the agreed game.'],
  ['Conclude la manche nel fit trovato dopo la surlicita.', 'Bids game in the fit found after the cue-bid.'],
  [
    'Conclusa la sequenza naturale a SA dopo contro; non riapre con convenzioni da apertura.',
    'The natural notrump sequence after a double is over; it does not restart with opening conventions.',
  ],
  ['Conclusione a 3SA dopo aver escluso i fit nobili.', 'Settles in 3NT after ruling out the major fits.'],
  [
    'Conclusione a 3SA dopo la ricerca del fit, nella sequenza già forzante a manche.',
    'Settles in 3NT after the search for a fit, in a sequence already game forcing.',
  ],
  [
    'Conclusione a 3SA nella sequenza già forzante a manche. La bilanciata del compagno può essere minima.',
    'Settles in 3NT in a sequence already game forcing. Partner’s balanced hand may be minimum.',
  ],
  ['Conclusione a manche con almeno sei atout.', 'Game bid with at least six trumps.'],
  [
    'Conclusione a manche in uno dei colori della Ghestem; non impone uno slam.',
    'Game bid in one of the Ghestem suits; does not force to slam.',
  ],
  [
    'Conclusione a manche nel fit 5–3 trovato con la domanda.',
    'Game bid in the 5–3 fit found through the enquiry.',
  ],
  [
    'Conclusione a manche nel fit almeno 4–4 trovato con Stayman.',
    'Game bid in the fit of at least 4–4 found through Stayman.',
  ],
  ['Conclusione a manche nel minore.', 'Game bid in the minor.'],
  [
    'Conclusione naturale a 3NT: forza sufficiente per la manche sulla fascia di 1NT concordata.',
    'Natural 3NT sign-off: enough strength for game facing the agreed 1NT range.',
  ],
  [
    'Conclusione naturale a 3SA dopo Stayman, senza fit nobile individuato.',
    'Natural 3NT sign-off after Stayman, with no major fit found.',
  ],
  [
    'Conclusione naturale a SA dopo contro informativo e risposta con fermo.',
    'Natural notrump sign-off after a takeout double and a response with a stopper.',
  ],
  [
    'Conclusione nel fit a Fiori già accertato, senza fit terzo nel nobile.',
    'Settles in the Club fit already established, without three-card support for the major.',
  ],
  [
    'Conclusione nel fit dopo il conteggio delle carte chiave utili. Il grande slam richiede anche la verifica delle prese.',
    'Settles in the fit after counting the useful key cards. A grand slam also requires the tricks to be checked.',
  ],
  [
    'Conferma il fit a Cuori nel forzante a manche. Le dichiarazioni laterali successive possono mostrare controlli.',
    'Confirms the Heart fit in the game-forcing sequence. Later side-suit bids may show controls.',
  ],
  [
    'Conferma le Cuori già fissate e conserva spazio: oltre tre Cuori possono iniziare i controlli per lo slam.',
    'Confirms the Hearts already agreed and saves room: beyond three Hearts, slam control-bidding may begin.',
  ],
  ['Conto rovesciato', 'Upside-down count'],
  ['Conto standard', 'Standard count'],
  [
    'Contro DONT: monocolore almeno sesta, non punitivo.',
    'DONT double: a one-suiter of at least six cards, not for penalties.',
  ],
  ['Contro Lightner', 'Lightner double'],
  [
    'Contro Lightner a uno slam a colore: vuoto laterale e possibilità di taglio; chiede un attacco insolito.',
    'Lightner double of a suit slam: a side void and a chance to ruff; asks for an unusual lead.',
  ],
  [
    'Contro Sputnik da 8 punti: chiede ulteriori informazioni all’apertore. Non promette automaticamente le quarte nobili; può anche preparare un colore lungo con forza insufficiente per dichiararlo subito.',
    'Sputnik double from 8 points: asks opener for more information. Does not automatically promise the four-card majors; it may also prepare a long suit with too little strength to bid it at once.',
  ],
  [
    'Contro Sputnik del rispondente dopo l’intervento sul colore del compagno: mostra i colori non dichiarati da 6 punti.',
    'Responder’s Sputnik double after the overcall of partner’s suit: shows the unbid suits from 6 points.',
  ],
  [
    'Contro Versace a 1NT debole: con valori difensivi accetta il contro; la fuga del compagno è naturale.',
    'Versace double of a weak 1NT: with defensive values, leaves the double in; partner’s escape is natural.',
  ],
  [
    'Contro Versace: contro 1NT forte, nobile quarto e minore quinto oppure monocolore nobile forte; contro 1NT debole, 13+ punti con tolleranza nei nobili vicino al minimo.',
    'Versace double: over a strong 1NT, a four-card major and a five-card minor or a strong major one-suiter; over a weak 1NT, 13+ points with tolerance for the majors near the minimum.',
  ],
  ['Contro di appoggio', 'Support double'],
  [
    'Contro di appoggio: esattamente tre carte nel nobile del rispondente, non un contro punitivo.',
    'Support double: exactly three cards in responder’s major, not a penalty double.',
  ],
  ['Contro di riapertura', 'Balancing double'],
  [
    'Contro di riapertura da 8; con 14+ può contenere una mano forte da descrivere dopo.',
    'Balancing double from 8; with 14+ it may hold a strong hand to be described later.',
  ],
  [
    'Contro di riapertura: protegge il possibile passo forte, non promette extra.',
    'Balancing double: protects a possible strong pass, does not promise extras.',
  ],
  [
    'Contro d’appello Rubensohl: valori invitanti, corta e disponibilità nel nobile non dichiarato.',
    'Rubensohl takeout double: invitational values, a shortage and tolerance for the unbid major.',
  ],
  ['Contro e competizione:', 'Doubles and competition:'],
  ['Contro e competizione: {0}.', 'Doubles and competition: {0}.'],
  [
    'Contro e rimozione a SA: bilanciata da 14 con fermo.',
    'Double then notrump: balanced from 14 with a stopper.',
  ],
  ['Contro e rimozione: almeno 14, colore proprio.', 'Double then a suit: at least 14, its own suit.'],
  [
    'Contro forte senza fit quarto, quinta propria o fermo: chiede un’altra descrizione con la surlicita, senza inventare una quinta o un fit.',
    'Strong double without a four-card fit, a five-card suit of its own or a stopper: asks for another description with the cue-bid, without inventing a five-card suit or a fit.',
  ],
  [
    'Contro informativo da 12 punti con al massimo due carte nel colore avversario; da 18 punti il contro precede ogni mano troppo forte per intervenire.',
    'Takeout double from 12 points with at most two cards in the opponents’ suit; from 18 points the double comes first with any hand too strong to overcall.',
  ],
  [
    'Contro informativo: forza di apertura e disponibilità negli altri colori, oppure una mano da 18 punti troppo forte per l’intervento diretto. Il secondo caso non promette corta né appoggio in tutti gli altri semi.',
    'Takeout double: opening strength and tolerance for the other suits, or an 18-point hand too strong for a direct overcall. The second case promises neither a shortage nor support for all the other suits.',
  ],
  [
    'Contro informativo: normalmente forza di apertura, corta nel colore avversario e appoggio per gli altri colori.',
    'Takeout double: normally opening strength, shortness in the opponents’ suit and support for the other suits.',
  ],
  ['Contro massimale', 'Maximal double'],
  [
    'Contro massimale invitante: il colore avversario immediatamente sotto il fit impedisce una trial bid.',
    'Invitational maximal double: the opponents’ suit directly below the fit leaves no room for a trial bid.',
  ],
  ['Contro negativo', 'Negative double'],
  [
    'Contro negativo: valori per il livello e quarte nei nobili non dichiarati; con entrambi i nobili già dichiarati, disponibilità nei minori.',
    'Negative double: values for the level and four cards in the unbid majors; with both majors already bid, tolerance for the minors.',
  ],
  [
    'Contro positivo: almeno otto punti senza colore quinto dichiarato; non promette distribuzione da contro informativo.',
    'Positive double: at least eight points without a biddable five-card suit; does not promise takeout-double shape.',
  ],
  [
    'Contro punitivo con una mano forte; non cambia significato secondo il normale contro informativo.',
    'Penalty double with a strong hand; its meaning does not change to that of a normal takeout double.',
  ],
  [
    'Contro punitivo dopo intervento di 1SA: da 9 punti, non promette atout né richiesta di colori.',
    'Penalty double after a 1NT overcall: from 9 points, promises no trumps and asks for no suit.',
  ],
  [
    'Contro punitivo o di scelta ad alto livello; non promette automaticamente lunghezza nel seme avversario.',
    'Penalty or optional double at a high level; does not automatically promise length in the opponents’ suit.',
  ],
  [
    'Contro punitivo: onori difensivi, tenuta in atout o prese rapide a Senza Atout e forza pubblicamente mostrata dal compagno indicano buone possibilità di battere il contratto. Richiede un margine maggiore quando il contro rischia di regalare la manche; la valutazione non è una certezza.',
    'Penalty double: defensive honours, a trump holding or quick tricks against notrump, together with the strength partner has openly shown, point to good chances of beating the contract. A wider margin is needed when the double risks giving away game; the judgement is not a certainty.',
  ],
  [
    'Contro punitivo: {0} prese certe consecutive in atout impediscono lo slam avversario, indipendentemente dai punti onori.',
    'Penalty double: {0} sure consecutive trump tricks defeat the opponents’ slam, whatever the high-card points.',
  ],
  ['Contro responsivo', 'Responsive double'],
  [
    'Contro responsivo dopo il contro del compagno e l’appoggio avversario: mostra entrambi i minori su un nobile, entrambi i nobili su un minore.',
    'Responsive double after partner’s double and the opponents’ raise: shows both minors over a major, both majors over a minor.',
  ],
  [
    'Contro seguito da un nuovo colore: almeno cinque carte e da 18 punti senza massimo. È forzante un giro; il compagno deve descrivere fit, forza o un’alternativa.',
    'Double followed by a new suit: at least five cards and from 18 points, no upper limit. Forcing for one round; partner must describe a fit, strength or an alternative.',
  ],
  [
    'Contro spontaneo dell’apertore: mano forte 18–19, fit ancora da trovare; chiede un’ulteriore descrizione, non è automaticamente punitivo.',
    'Opener’s free double: strong hand 18–19, fit still to be found; asks for a further description, not automatically for penalties.',
  ],
  [
    'Contro sulla Exclusion: la scala P17 è sospesa; non lascia giocare il colore artificiale contrato e torna nel fit al livello minimo legale.',
    'Double of the Exclusion: the P17 ladder is suspended; does not leave the doubled artificial suit in and returns to the fit at the lowest legal level.',
  ],
  [
    'Contro: contesta il contratto avversario. Il carattere informativo o punitivo non è definito con certezza dagli accordi disponibili per questa sequenza.',
    'Double: challenges the opponents’ contract. Whether it is for takeout or for penalties is not clearly defined by the agreements available for this sequence.',
  ],
  [
    'Contro: mano forte da 16 punti, bilanciata o sbilanciata; non un contro bicolore Versace 2013.',
    'Double: strong hand from 16 points, balanced or unbalanced; not a Versace 2013 two-suited double.',
  ],
  [
    'Controlli laterali verificati e interesse di slam: usa la richiesta selezionata nella carta di sistema.',
    'Side controls checked and slam interest: uses the ask selected on the system card.',
  ],
  [
    'Controllo di {0}; non promette lunghezza nel seme.',
    'Control in {0}; does not promise length in the suit.',
  ],
  ['Copre il controllo a {0} negato dal compagno.', 'Covers the control in {0} that partner denied.'],
  [
    'Copre il fermo mancante e orienta 3SA dalla propria parte per proteggere l’onore sull’attacco.',
    'Covers the missing stopper and places 3NT on its own side to protect the honour on the lead.',
  ],
  ['Corregge a Quadri: è il minore della bicolore.', 'Corrects to Diamonds: it is the two-suiter’s minor.'],
  [
    'Corregge il gradino nel proprio minore: conclusione, non invito.',
    'Corrects the step to its own minor: to play, not an invitation.',
  ],
  [
    'Corregge il passa/correggi al proprio nobile reale.',
    'Corrects the pass-or-correct bid to its real major.',
  ],
  ['Corregge mostrando la sesta di Picche.', 'Corrects by showing six Spades.'],
  [
    'Correzione conclusiva nel minore trasferito, non invitante.',
    'Sign-off correction in the transferred minor, not invitational.',
  ],
  [
    'Così il contratto in nobile è giocato dall’apertore; vanno concordate le mani 6-4 e le sequenze di slam.',
    'This way the major-suit contract is played by opener; 6-4 hands and slam sequences need to be agreed.',
  ],
  ['Cue-bid all’italiana', 'Italian-style cue-bids'],
  [
    'Cue-bid di controllo di primo e secondo giro in ordine di colore.',
    'First- and second-round control cue-bids in suit order.',
  ],
  [
    'Cue-bid italiana: controllo di primo o secondo giro nel primo colore disponibile.',
    'Italian cue-bid: first- or second-round control in the first available suit.',
  ],
  ['Cuori e nega quattro Picche', 'Hearts and denies four Spades'],
  [
    'Cuori massime senza valori in un minore: ritorna nel nobile reale.',
    'Maximum Hearts without values in a minor: returns to the real major.',
  ],
  [
    'D02: con i minori entrambi quarti, senza quinta nobile e fuori dalla fascia SA, apre Quadri.',
    'D02: with four cards in both minors, no five-card major and outside the notrump range, opens Diamonds.',
  ],
  [
    'D03: 0–4 punti senza appoggio debole distribuzionale.',
    'D03: 0–4 points without a weak distributional raise.',
  ],
  [
    'D03: 1SA forzante un giro, 5–11 punti; può contenere un colore lungo e una mano sbilanciata.',
    'D03: 1NT forcing for one round, 5–11 points; may hold a long suit and an unbalanced hand.',
  ],
  [
    'D03: 1SA forzante un giro, 5–11; non promette una bilanciata.',
    'D03: 1NT forcing for one round, 5–11; does not promise a balanced hand.',
  ],
  ['D03: appoggio naturale 5–9 con tre atout.', 'D03: natural raise 5–9 with three trumps.'],
  [
    'D03: con 0–4 punti passa sulla prima apertura a colore, senza interferenza.',
    'D03: with 0–4 points passes over the first suit opening, without interference.',
  ],
  [
    'D03: passo sulla prima apertura a colore del compagno, senza interferenza: normalmente 0–4 punti. D08: anche con fit lungo, una mano estremamente debole può rinunciare al salto in zona sfavorevole; gli appoggi di sbarramento non dipendono dal solo numero di atout.',
    'D03: pass over partner’s first suit opening, without interference: normally 0–4 points. D08: even with a long fit, an extremely weak hand may forgo the jump at unfavourable vulnerability; preemptive raises do not depend on the number of trumps alone.',
  ],
  [
    'D08: in zona contro prima, con 0–3 punti e senza un onore maggiore in atout, rinuncia al salto di sbarramento. Il numero delle atout non basta da solo.',
    'D08: vulnerable against not vulnerable, with 0–3 points and no top honour in trumps, forgoes the preemptive jump. The number of trumps alone is not enough.',
  ],
  [
    'D09 finale Cuori/Picche: due debole naturale, 6–10 punti e sei carte nel colore. È passabile, non è il due forte dei cicli iniziali.',
    'D09 final Hearts/Spades: natural weak two, 6–10 points and six cards in the suit. It may be passed; it is not the strong two of the early cycles.',
  ],
  [
    'D09 finale Cuori/Picche: due debole naturale, 6–10 punti e sei carte. Filtri operativi prudenti: due onori maggiori nel colore e nessuna quarta nobile laterale.',
    'D09 final Hearts/Spades: natural weak two, 6–10 points and six cards. Cautious working filters: two top honours in the suit and no side four-card major.',
  ],
  [
    'D12/C12: accetta l’invito con il massimo e mostra anche quattro Picche; forzante a manche, scelta fra 4 Picche e 3SA. Non presume la quarta del rispondente.',
    'D12/C12: accepts the invitation with a maximum and also shows four Spades; game forcing, choice between 4 Spades and 3NT. Does not assume responder has four.',
  ],
  [
    'D12/C12: accetta l’invito e mostra anche quattro Picche. Il rispondente sceglie 4 Picche con la quarta, altrimenti 3SA; 3 Picche non è passabile.',
    'D12/C12: accepts the invitation and also shows four Spades. Responder chooses 4 Spades with four, otherwise 3NT; 3 Spades may not be passed.',
  ],
  [
    'D12/C12: l’apertore ha accettato l’invito e mostrato quattro Picche; sceglie il fit quarto oppure 3SA.',
    'D12/C12: opener has accepted the invitation and shown four Spades; chooses the four-card fit or 3NT.',
  ],
  [
    'D12/C12: sceglie 4 Picche con almeno quattro carte, dopo l’accettazione dell’invito.',
    'D12/C12: chooses 4 Spades with at least four cards, after the invitation is accepted.',
  ],
  [
    'D12/C12: senza quarta a Picche sceglie 3SA dopo l’accettazione dell’invito.',
    'D12/C12: without four Spades chooses 3NT after the invitation is accepted.',
  ],
  [
    'D12: Stayman a tre risposte. 2 Quadri nega entrambe le quarte; 2 Cuori può contenere anche quattro Picche; 2 Picche nega quattro Cuori.',
    'D12: Stayman with three responses. 2 Diamonds denies both four-card majors; 2 Hearts may also hold four Spades; 2 Spades denies four Hearts.',
  ],
  [
    'D12: conclude a 4 Picche nel fit quarto recuperato dopo aver mostrato Cuori.',
    'D12: bids 4 Spades in the four-card fit recovered after showing Hearts.',
  ],
  [
    'D12: il rispondente ha cercato un nobile con forza di manche ma non ha fit a Cuori; recupera il fit quarto a Picche.',
    'D12: responder looked for a major with game values but has no Heart fit; recovers the four-card Spade fit.',
  ],
  [
    'D12: massimo con entrambe le quarte, conclude nel fit a Picche mostrato dal rispondente.',
    'D12: maximum with both four-card majors, settles in the Spade fit responder has shown.',
  ],
  [
    'D15: 2SA relais debole dopo contro alla sottoapertura, chiede 3 Fiori. Non promette fermo né bilanciata.',
    'D15: weak 2NT relay after a double of the weak opening, asks for 3 Clubs. Promises neither a stopper nor a balanced hand.',
  ],
  [
    'D15: 3 Fiori completa il relais, senza promettere Fiori né limitare la forza del contro.',
    'D15: 3 Clubs completes the relay, without promising Clubs or limiting the strength of the double.',
  ],
  [
    'D15: accetta il relais con 3 Fiori senza promettere Fiori. Le prosecuzioni autonome della variante forte del contro restano da affinare.',
    'D15: accepts the relay with 3 Clubs without promising Clubs. Independent continuations of the strong version of the double are still to be refined.',
  ],
  [
    'D15: colore diretto a tre invitante, circa 9–11 punti; nove con una quinta utile. In assenza della quarta nobile può essere una preferenza nel minore migliore.',
    'D15: direct suit bid at the three level, invitational, about 9–11 points; nine with a useful five-card suit. Without a four-card major it may be a preference for the better minor.',
  ],
  [
    'D15: colore diretto al livello tre invitante; nove punti con quinta utile possono bastare. Non è la risposta debole passata per 2SA.',
    'D15: direct suit bid at the three level, invitational; nine points with a useful five-card suit may be enough. It is not the weak response made through 2NT.',
  ],
  [
    'D15: correzione debole dopo il relais, per giocare. Non è invitante.',
    'D15: weak correction after the relay, to play. Not invitational.',
  ],
  [
    'D15: correzione debole dopo il relais, per giocare; non è un invito né un nuovo colore forzante.',
    'D15: weak correction after the relay, to play; neither an invitation nor a forcing new suit.',
  ],
  [
    'D15: mano debole con preferenza Fiori, passa sul relais completato.',
    'D15: weak hand with a Club preference, passes the completed relay.',
  ],
  [
    'D15: relais debole, chiede 3 Fiori per passare o correggere. Non è una proposta naturale a Senza Atout e non promette un fermo.',
    'D15: weak relay, asks for 3 Clubs to pass or correct. Not a natural notrump proposal and does not promise a stopper.',
  ],
  [
    'D15: rispetta la correzione debole al livello tre; non le attribuisce la forza di un invito diretto.',
    'D15: respects the weak correction at the three level; does not credit it with the strength of a direct invitation.',
  ],
  [
    'D16: 1SA naturale 9–14 senza fit, mano bilanciata e fermo nel colore di apertura. Non forzante.',
    'D16: natural 1NT 9–14 without a fit, balanced hand and a stopper in the opening suit. Non-forcing.',
  ],
  [
    'D16: 1SA naturale 9–14, bilanciata senza fit e con fermo nel colore dell’apertore; non forzante.',
    'D16: natural 1NT 9–14, balanced without a fit and with a stopper in opener’s suit; non-forcing.',
  ],
  [
    'D16: 1SA è una proposta passabile; con il minimo non impone un altro giro.',
    'D16: 1NT may be passed; with a minimum it does not force another round.',
  ],
  [
    'D16: il minimo di 9 punti del compagno, con almeno 16 propri, giustifica la proposta di manche a SA.',
    'D16: partner’s minimum of 9 points, with at least 16 of its own, justifies proposing game in notrump.',
  ],
  [
    'D16: invita sulla fascia 9–14 del compagno; non la tratta come una risposta debole 6–9.',
    'D16: invites on partner’s 9–14 range; does not treat it as a weak 6–9 response.',
  ],
  [
    'D18: appoggio quarto al nobile naturale del rispondente; manche nel fit almeno 4–4.',
    'D18: four-card support for responder’s natural major; game in the fit of at least 4–4.',
  ],
  [
    'D18: bicolore con almeno sei carte nel minore trasferito e quattro nel nobile dichiarato; forzante a manche. Il nobile è naturale, non una corta.',
    'D18: two-suiter with at least six cards in the transferred minor and four in the major bid; game forcing. The major is natural, not a shortage.',
  ],
  [
    'D18: meno di quattro carte nel nobile mostrato, propone 3SA. Non garantisce un fermo in tutti i colori laterali.',
    'D18: fewer than four cards in the major shown, proposes 3NT. Does not guarantee a stopper in every side suit.',
  ],
  [
    'D18: mostra il nobile almeno quarto insieme al minore sesto; forzante a manche, non una corta.',
    'D18: shows a major of at least four cards together with the six-card minor; game forcing, not a shortage.',
  ],
  [
    'D18: prepara la descrizione della bicolore minore sesto e nobile quarto, con forza di manche.',
    'D18: prepares to describe the two-suiter with a six-card minor and a four-card major, with game values.',
  ],
  [
    'D18: quattro carte nel nobile mostrato, fit almeno 4–4; conclude a manche.',
    'D18: four cards in the major shown, a fit of at least 4–4; bids game.',
  ],
  [
    'D18: senza quarta nel nobile del rispondente propone 3SA; nessuna promessa automatica di fermi nei colori laterali.',
    'D18: without four cards in responder’s major proposes 3NT; no stoppers in the side suits are automatically promised.',
  ],
  [
    'D18: senza un nobile quarto propone 3SA. Non descrive la corta come se fosse un colore lungo e non promette tutti i fermi.',
    'D18: without a four-card major proposes 3NT. Does not describe the shortage as if it were a long suit and does not promise every stopper.',
  ],
  [
    'DONT: il colore dichiarato, almeno quarto, e un colore superiore; almeno una quinta.',
    'DONT: the suit bid, at least four cards, and a higher suit; at least one five-card suit.',
  ],
  [
    'DOPI e ROPI richiedono una richiesta di assi o key-card.',
    'DOPI and ROPI need an ask for aces or key cards.',
  ],
  [
    'DOPI: contro mostra zero o tre key-card, indipendentemente dall’ordine 1430 delle risposte senza interferenza.',
    'DOPI: double shows zero or three key cards, whatever the 1430 order of the responses without interference.',
  ],
  [
    'Da 12 punti: due su uno forzante a manche; può precedere l’appoggio ritardato nel nobile.',
    'From 12 points: game-forcing two over one; may come before a delayed raise of the major.',
  ],
  [
    'Dall’asso-re si attacca col re, dal re-donna con la donna, dalla donna-fante col fante.',
    'From Ace-King lead the King, from King-Queen the Queen, from Queen-Jack the Jack.',
  ],
  ['Declina con mano minima.', 'Declines with a minimum hand.'],
  ['Declina con minimo.', 'Declines with a minimum.'],
  [
    'Declina l’invito con apertura minima; si ferma a tre nel fit nobile.',
    'Declines the invitation with a minimum opening; stops at the three level in the major fit.',
  ],
  [
    'Declina l’invito con il minimo della descrizione.',
    'Declines the invitation with the bottom of the description.',
  ],
  ['Declina l’invito con il minimo di 18 punti.', 'Declines the invitation with the minimum of 18 points.'],
  [
    'Declina l’invito sul nobile almeno sesto. Il precedente 1SA obbligava l’apertore a ridichiarare, ma non imponeva la manche.',
    'Declines the invitation in the major of at least six cards. The earlier 1NT forced opener to rebid, but did not force to game.',
  ],
  [
    'Declina l’invito sul nobile sesto: la risposta 1SA forzante non ha imposto manche.',
    'Declines the invitation in the six-card major: the forcing 1NT response did not force to game.',
  ],
  [
    'Decodifica colore e forza e completa nel nobile reale; non passa sul gradino artificiale.',
    'Decodes suit and strength and completes in the real major; does not pass the artificial step.',
  ],
  [
    'Descrive il proprio colore lungo: sul negativo, salto naturale con 22+ forzante a manche; il negativo non ha mostrato Quadri.',
    'Describes its own long suit: over the negative, a natural jump with 22+, game forcing; the negative did not show Diamonds.',
  ],
  [
    'Descrive il secondo colore almeno quarto; su 2♣ conferma anche le Fiori lunghe.',
    'Describes the second suit of at least four cards; over 2♣ it also confirms long Clubs.',
  ],
  [
    'Descrizione distribuzionale sotto tre Cuori: Picche anche soltanto terze e corta a Fiori. Le Cuori restano atout; non promette un controllo a Picche.',
    'Distributional description below three Hearts: Spades, even only three, and a Club shortage. Hearts remain trumps; does not promise a Spade control.',
  ],
  [
    'Dichiara il nobile opposto: 3♠ mostra la quarta di Cuori.',
    'Bids the other major: 3♠ shows four Hearts.',
  ],
  [
    'Dichiara il nobile opposto: 3♥ mostra la quarta di Picche.',
    'Bids the other major: 3♥ shows four Spades.',
  ],
  ['Difesa Dorvani su 1NT', 'Dorvani defence to 1NT'],
  ['Difesa Versace', 'Versace defence'],
  [
    'Difesa Versace sul 1NT avversario, in diretta e in riapertura.',
    'Versace defence to the opponents’ 1NT, direct and in the balancing seat.',
  ],
  [
    'Difesa della raccolta Dorvani sul 1NT naturale (N02): contro da 16 punti, 2♣ le due nobili, 2♦ una nobile sesta, due in nobile con un minore quarto, 2NT i minori, tre a colore preclusivo.',
    'Defence of the Dorvani collection to a natural 1NT (N02): double from 16 points, 2♣ both majors, 2♦ a six-card major, two of a major with a four-card minor, 2NT the minors, three of a suit preemptive.',
  ],
  ['Difesa naturale su 1NT', 'Natural defence to 1NT'],
  [
    'Distingue la monocolore nobile forte dal contro bicolore.',
    'Tells the strong major one-suiter apart from the two-suited double.',
  ],
  ['Donna confermata: conclude al piccolo slam.', 'Queen confirmed: bids the small slam.'],
  [
    'Dopo 1NT–2♣–2♦ il rispondente salta a tre nella nobile di quattro carte per mostrare la quinta nell’altra, forzante a manche.',
    'After 1NT–2♣–2♦ responder jumps to three in the four-card major to show five in the other, game forcing.',
  ],
  [
    'Dopo 1NT–2♣–2♦ il salto a tre nella nobile corta mostra 5-4 nelle nobili, forzante a manche.',
    'After 1NT–2♣–2♦ the jump to three in the shorter major shows 5-4 in the majors, game forcing.',
  ],
  [
    'Dopo 1NT–2♣–2♦ il salto a tre nella nobile di quattro carte mostra cinque carte nell’altra, forzante a manche.',
    'After 1NT–2♣–2♦ the jump to three in the four-card major shows five cards in the other, game forcing.',
  ],
  [
    'Dopo 1♥ o 1♠ e 1NT il 2♣ dell’apertore è artificiale: minima o mano forte.',
    'After 1♥ or 1♠ and 1NT, opener’s 2♣ is artificial: a minimum or a strong hand.',
  ],
  [
    'Dopo 1♥ o 1♠ e la risposta di 1NT, il 2♣ dell’apertore è artificiale: mano minima con Fiori o mano forte da 16 punti.',
    'After 1♥ or 1♠ and the 1NT response, opener’s 2♣ is artificial: a minimum hand with Clubs or a strong hand from 16 points.',
  ],
  [
    'Dopo 1♥ o 1♠ e la risposta di 1NT, il 2♣ dell’apertore è artificiale: mano minima con Fiori o mano forte.',
    'After 1♥ or 1♠ and the 1NT response, opener’s 2♣ is artificial: a minimum hand with Clubs or a strong hand.',
  ],
  [
    'Dopo 2♣–2♦, 2NT mostra 22–24 bilanciati; 3NT 25–27.',
    'After 2♣–2♦, 2NT shows 22–24 balanced; 3NT 25–27.',
  ],
  ['Dopo 2♦–2♠, 2NT mostra Cuori minime.', 'After 2♦–2♠, 2NT shows minimum Hearts.'],
  [
    'Dopo 2♦–2♠, mostra Cuori massime e valori nel minore dichiarato.',
    'After 2♦–2♠, shows maximum Hearts and values in the minor bid.',
  ],
  [
    'Dopo 3♦ il rispondente nomina di solito la nobile che non possiede, così che dichiari l’apertore.',
    'After 3♦ responder usually names the major he does not hold, so that opener becomes declarer.',
  ],
  [
    'Dopo 3♦ il rispondente nomina la nobile che non possiede: l’apertore sceglie la manche. Le sequenze di slam restano ai trattamenti generali.',
    'After 3♦ responder names the major he does not hold: opener chooses the game. Slam sequences are left to the general treatments.',
  ],
  [
    'Dopo 3♦ il rispondente nomina la nobile in cui non ha quattro carte (Smolen interno); senza interferenza e solo con forza di manche.',
    'After 3♦ responder names the major in which he does not have four cards (internal Smolen); without interference and only with game values.',
  ],
  ['Dopo 3♦, 4♦ mostra entrambe le quarte nobili.', 'After 3♦, 4♦ shows both four-card majors.'],
  [
    'Dopo 5♣ o 5♦ il primo gradino libero chiede la donna di atout; il 5NT chiede i re laterali e promette tutte le carte chiave.',
    'After 5♣ or 5♦ the first free step asks for the trump Queen; 5NT asks for side kings and promises all the key cards.',
  ],
  [
    'Dopo Roman Key Card, 5NT chiede il primo re laterale dichiarabile a sei; senza re mostra sei nel fit.',
    'After Roman Key Card, 5NT asks for the first side king biddable at the six level; with no king it bids six in the fit.',
  ],
  [
    'Dopo Sputnik invita a SA con 11–12 e fermo avversario, senza dichiarare un falso colore quinto debole.',
    'After Sputnik, invites in notrump with 11–12 and a stopper in the opponents’ suit, without bidding a false weak five-card suit.',
  ],
  [
    'Dopo Sputnik propone 3SA con almeno 13 punti e fermo avversario, senza fit nella risposta del compagno.',
    'After Sputnik, proposes 3NT with at least 13 points and a stopper in the opponents’ suit, without a fit for partner’s response.',
  ],
  [
    'Dopo Sputnik, il nuovo colore del rispondente è una proposta debole non forzante: non aveva forza sufficiente per dichiararlo direttamente.',
    'After Sputnik, responder’s new suit is a weak non-forcing proposal: he lacked the strength to bid it directly.',
  ],
  [
    'Dopo Sputnik, senza fit e con forza di manche, propone 3SA con fermo avversario; non descrive una quarta come quinta debole.',
    'After Sputnik, without a fit and with game values, proposes 3NT with a stopper in the opponents’ suit; does not describe a four-card suit as a weak five-card one.',
  ],
  [
    'Dopo Sputnik, senza fit né fermo, chiede il fermo con la surlicita; non è la prima surlicita di appoggio.',
    'After Sputnik, with neither a fit nor a stopper, asks for a stopper with the cue-bid; it is not the first, supporting cue-bid.',
  ],
  [
    'Dopo aver già descritto la minima, nega la quarta richiesta e propone SA. Questo 2SA non è il rovescio diretto di 18–19.',
    'Having already described a minimum, denies the four-card suit asked for and proposes notrump. This 2NT is not the direct 18–19 reverse.',
  ],
  [
    'Dopo aver imposto manche mostra il fit quarto a Quadri; lascia spazio per orientare i SA.',
    'Having forced to game, shows four-card Diamond support; leaves room to steer towards notrump.',
  ],
  [
    'Dopo aver imposto manche mostra l’appoggio almeno terzo al livello più economico.',
    'Having forced to game, shows at least three-card support at the cheapest level.',
  ],
  [
    'Dopo il completamento distingue la mano non forzante dalla componente da manche.',
    'After the completion, tells the non-forcing hand apart from the game-going variant.',
  ],
  [
    'Dopo il contro a 2♣ Versace, 2♦ è naturale, almeno sesto; non interroga sui nobili.',
    'After the double of Versace 2♣, 2♦ is natural, at least six cards; it does not ask about the majors.',
  ],
  [
    'Dopo il contro avversario il 2NT mostra un appoggio limite o migliore.',
    'After the opponents’ double, 2NT shows a limit raise or better.',
  ],
  [
    'Dopo il contro avversario sulla richiesta: surcontro con zero (o tre), passo con uno (o quattro), poi i gradini.',
    'After the opponents double the ask: redouble with zero (or three), pass with one (or four), then the steps.',
  ],
  [
    'Dopo il contro avversario: fit almeno quarto, limite o meglio.',
    'After the opponents’ double: a fit of at least four cards, limit or better.',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario il contro mostra forza e i colori non dichiarati.',
    'After partner’s takeout double and the opponents’ raise, the double shows strength and the unbid suits.',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario il contro è informativo.',
    'After partner’s takeout double and the opponents’ raise, the double is for takeout.',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario, il contro mostra forza e colori non dichiarati.',
    'After partner’s takeout double and the opponents’ raise, the double shows strength and the unbid suits.',
  ],
  [
    'Dopo il contro sulla richiesta di assi: surcontro con zero, passo con uno.',
    'After a double of the ace ask: redouble with zero, pass with one.',
  ],
  [
    'Dopo il contro, risposta a salto alla surlicita: colore almeno quarto e forza superiore al minimo.',
    'After the double, a jump response to the cue-bid: a suit of at least four cards and more than a minimum.',
  ],
  [
    'Dopo il fit il salto a cinque in un colore laterale chiede le carte chiave escludendo quel colore: gradini 0, 1, 2 senza donna, 2 con donna, 3.',
    'After the fit, a jump to five in a side suit asks for key cards excluding that suit: steps 0, 1, 2 without the Queen, 2 with the Queen, 3.',
  ],
  [
    'Dopo il fit le cue-bid all’italiana mostrano il controllo più economico, di primo o secondo giro, in ordine di colore.',
    'After the fit, Italian-style cue-bids show the cheapest control, first- or second-round, in suit order.',
  ],
  [
    'Dopo il fit, le cue-bid mostrano il controllo più economico, di primo o di secondo giro.',
    'After the fit, cue-bids show the cheapest control, first- or second-round.',
  ],
  [
    'Dopo il negativo e la descrizione naturale non forzante può fermarsi con 0–4 punti.',
    'After the negative and the natural non-forcing description, it may stop with 0–4 points.',
  ],
  [
    'Dopo il passo negativo compete solo con extra e colore almeno sesto.',
    'After the negative pass it competes only with extras and a suit of at least six cards.',
  ],
  [
    'Dopo il relais distingue la bilanciata: 22–24 a 2SA, da 25 a 3SA.',
    'After the relay, tells balanced hands apart: 22–24 with 2NT, from 25 with 3NT.',
  ],
  [
    'Dopo il relais distingue la bilanciata: 2SA 22–24, 3SA da 25 punti.',
    'After the relay, tells balanced hands apart: 2NT 22–24, 3NT from 25 points.',
  ],
  [
    'Dopo il surcontro di forza e la descrizione, accetta il contratto proposto; non è un nuovo passo iniziale.',
    'After the strength-showing redouble and the description, accepts the contract proposed; it is not a new opening pass.',
  ],
  [
    'Dopo il transfer minore e il completamento, una nobile a livello tre mostra sei carte nel minore e quattro nella nobile, forzante a manche (D07).',
    'After the minor transfer and its completion, a major at the three level shows six cards in the minor and four in the major, game forcing (D07).',
  ],
  [
    'Dopo il transfer minore, una nobile a livello tre mostra sei carte nel minore e quattro nella nobile, forzante a manche.',
    'After the minor transfer, a major at the three level shows six cards in the minor and four in the major, game forcing.',
  ],
  [
    'Dopo interferenza avversaria il robot passa; le continuazioni competitive restano parziali.',
    'After opposing interference the robot passes; the competitive continuations are still incomplete.',
  ],
  [
    'Dopo interferenza conserva i colori già promessi e sceglie una preferenza legale.',
    'After interference it keeps to the suits already promised and chooses a legal preference.',
  ],
  [
    'Dopo interferenza il forzante resta, ma le continuazioni sono parziali e seguono i trattamenti generali.',
    'After interference the force still holds, but the continuations are incomplete and follow the general treatments.',
  ],
  [
    'Dopo interferenza sul Fiori forte, Passo mostra 0–7 punti.',
    'After interference over the strong club, Pass shows 0–7 points.',
  ],
  [
    'Dopo interferenza sulle richieste e per i grandi slam il robot segue DOPI/ROPI se scelti; altre sequenze restano aperte.',
    'After interference over the asks and for grand slams, the robot follows DOPI/ROPI if chosen; other sequences remain open.',
  ],
  [
    'Dopo interferenza: appoggi competitivi e surlicita con appoggio limite; le sequenze di slam passano agli strumenti Velmaro.',
    'After interference: competitive raises and a cue-bid with a limit raise; slam sequences go to the Velmaro tools.',
  ],
  [
    'Dopo intervento il minore torna naturale: colore almeno quinto e valori di apertura.',
    'After an overcall the minor becomes natural again: a suit of at least five cards and opening values.',
  ],
  ['Dopo intervento naturale di 1SA:', 'After a natural 1NT overcall:'],
  [
    'Dopo intervento, 2SA mostra esattamente tre atout e 10+ punti, senza massimo.',
    'After an overcall, 2NT shows exactly three trumps and 10+ points, no upper limit.',
  ],
  [
    'Dopo la Stayman, 2NT torna naturale invitante e non è una seconda transfer.',
    'After Stayman, 2NT is natural and invitational again, not a second transfer.',
  ],
  [
    'Dopo la descrizione bilanciata mostra il fit almeno terzo nel nobile di apertura, mantenendo il forzante a manche.',
    'After the balanced description, shows at least three-card support for the opening major, keeping the game force.',
  ],
  [
    'Dopo la descrizione, propone il proprio colore lungo.',
    'After the description, proposes its own long suit.',
  ],
  [
    'Dopo la positiva conferma la bilanciata e mantiene il forzante a manche.',
    'After the positive response, confirms the balanced hand and keeps the game force.',
  ],
  [
    'Dopo la relais corregge nel colore lungo: non forzante sotto il colore avversario, invitante sopra.',
    'After the relay, corrects to the long suit: non-forcing below the opponents’ suit, invitational above it.',
  ],
  [
    'Dopo la relais la surlicita o 3NT confermano il fermo e i valori da manche.',
    'After the relay, the cue-bid or 3NT confirms the stopper and game values.',
  ],
  [
    'Dopo la relais mostra l’invito nel nobile lungo o a Senza Atout.',
    'After the relay, shows the invitation in the long major or in notrump.',
  ],
  [
    'Dopo la relais, il cambio di nobile è invitante: accetta con extra.',
    'After the relay, changing major is invitational: accepts with extras.',
  ],
  [
    'Dopo la replica di 1NT dell’apertore il nuovo minore del rispondente a livello due è artificiale e forzante.',
    'After opener’s 1NT rebid, responder’s new minor at the two level is artificial and forcing.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio e quarte nobili.',
    'After the 1NT rebid, responder’s 2♣ asks for support and four-card majors.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio e quarte.',
    'After the 1NT rebid, responder’s 2♣ asks for support and four-card suits.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio nella sua nobile e quarte nell’altra.',
    'After the 1NT rebid, responder’s 2♣ asks for support for his major and four cards in the other.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente è un’interrogativa forzante almeno a invito.',
    'After the 1NT rebid, responder’s 2♣ is a forcing enquiry, at least invitational.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente è un’interrogativa forzante.',
    'After the 1NT rebid, responder’s 2♣ is a forcing enquiry.',
  ],
  [
    'Dopo la replica di 1NT il nuovo minore del rispondente è artificiale e forzante.',
    'After the 1NT rebid, responder’s new minor is artificial and forcing.',
  ],
  [
    'Dopo la replica di 1NT, il nuovo minore del rispondente è artificiale e forzante.',
    'After the 1NT rebid, responder’s new minor is artificial and forcing.',
  ],
  [
    'Dopo la ricerca del quinto conclude nel fit nobile.',
    'After the search for the five-card suit, settles in the major fit.',
  ],
  [
    'Dopo la ridichiarazione a Quadri dell’apertore cerca il fit nel nobile almeno quarto, mantenendo il forzante a manche.',
    'After opener’s Diamond rebid, looks for a fit in the major of at least four cards, keeping the game force.',
  ],
  [
    'Dopo la ridichiarazione obbligatoria, 2NT distingue la mano invitante.',
    'After the forced rebid, 2NT identifies the invitational hand.',
  ],
  [
    'Dopo la risposta a colore e il contro avversario il surcontro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'After a suit response and an opposing double, opener’s redouble shows exactly three cards in responder’s suit.',
  ],
  [
    'Dopo la risposta a colore e il contro avversario, il surcontro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'After a suit response and an opposing double, opener’s redouble shows exactly three cards in responder’s suit.',
  ],
  [
    'Dopo la risposta a colore e l’intervento avversario il contro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'After a suit response and an opposing overcall, opener’s double shows exactly three cards in responder’s suit.',
  ],
  [
    'Dopo la risposta a colore e l’intervento avversario, il contro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'After a suit response and an opposing overcall, opener’s double shows exactly three cards in responder’s suit.',
  ],
  [
    'Dopo la risposta all’interrogativa ha forza sufficiente e almeno otto atout in coppia.',
    'After the answer to the enquiry it has enough strength and at least eight trumps between the two hands.',
  ],
  [
    'Dopo la risposta obbligatoria non dispone di valori per imporre manche.',
    'After the forced response it lacks the values to force to game.',
  ],
  [
    'Dopo la risposta obbligatoria, con 0–4 punti e fit può fermarsi sul colore naturale dell’apertore.',
    'After the forced response, with 0–4 points and a fit it may stop in opener’s natural suit.',
  ],
  [
    'Dopo la sesta minore del rispondente propone 3SA; senza un fit accertato non impone una manche nel minore.',
    'After responder’s six-card minor proposes 3NT; without an established fit it does not force to game in the minor.',
  ],
  [
    'Dopo l’apertura e il contro informativo avversario, il 2NT del rispondente mostra appoggio almeno limite.',
    'After the opening and an opposing takeout double, responder’s 2NT shows at least a limit raise.',
  ],
  [
    'Dopo l’apertura nobile e il contro avversario il 2NT mostra appoggio almeno limite.',
    'After a major opening and an opposing double, 2NT shows at least a limit raise.',
  ],
  [
    'Dopo l’appoggio semplice un nuovo colore dell’apertore chiede aiuto in quel colore per la manche.',
    'After a simple raise, a new suit by opener asks for help in that suit for game.',
  ],
  [
    'Dopo l’appoggio semplice un nuovo colore dell’apertore chiede aiuto per la manche.',
    'After a simple raise, a new suit by opener asks for help for game.',
  ],
  [
    'Dopo l’appoggio semplice, un nuovo colore dell’apertore chiede aiuto in quel colore per la manche.',
    'After a simple raise, a new suit by opener asks for help in that suit for game.',
  ],
  [
    'Dopo l’interferenza del rispondente gli interventi tornano naturali; le continuazioni oltre il livello tre restano parziali.',
    'After responder’s interference, overcalls are natural again; continuations beyond the three level are still incomplete.',
  ],
  [
    'Dopo l’intervento a colore sull’apertura del compagno, il contro del rispondente mostra i colori non dichiarati.',
    'After a suit overcall of partner’s opening, responder’s double shows the unbid suits.',
  ],
  [
    'Dopo l’intervento a livello due sul nostro 1NT: 2NT relais a 3♣ con mano debole o per mostrare il fermo lentamente; tre a colore diretto forzante.',
    'After a two-level overcall of our 1NT: 2NT relays to 3♣ with a weak hand or to show the stopper slowly; a direct suit at the three level is forcing.',
  ],
  [
    'Dopo l’intervento avversario sul nostro 1NT, il 2NT del rispondente è un relais a 3♣.',
    'After an overcall of our 1NT, responder’s 2NT is a relay to 3♣.',
  ],
  [
    'Dopo l’intervento avversario sulla richiesta di assi o carte chiave: contro con zero (o tre), passo con uno (o quattro), poi i gradini.',
    'After an overcall of the ask for aces or key cards: double with zero (or three), pass with one (or four), then the steps.',
  ],
  [
    'Dopo l’intervento avversario sull’apertura del compagno il contro del rispondente mostra i colori non dichiarati da 6 punti.',
    'After an overcall of partner’s opening, responder’s double shows the unbid suits from 6 points.',
  ],
  [
    'Dopo l’intervento sul nostro 1NT le dichiarazioni da 2NT a 3♥ sono transfer per il colore superiore; la surlicita chiede le nobili.',
    'After an overcall of our 1NT, bids from 2NT to 3♥ are transfers to the next suit up; the cue-bid asks for the majors.',
  ],
  [
    'Dopo l’intervento sul nostro 1NT le dichiarazioni da 2NT in su sono transfer per il colore successivo.',
    'After an overcall of our 1NT, bids from 2NT upwards are transfers to the next suit.',
  ],
  [
    'Dopo l’intervento sulla richiesta di assi: contro con zero, passo con uno.',
    'After an overcall of the ace ask: double with zero, pass with one.',
  ],
  [
    'Dopo surlicita o nuovo colore forzante, descrive nuovamente uno dei colori promessi. Ulteriori sviluppi e slam non ancora verificati.',
    'After a cue-bid or a forcing new suit, describes one of the promised suits again. Further continuations and slam not yet verified.',
  ],
  [
    'Dopo tre dichiarazioni a livello uno, 2♣ del rispondente è relais a 2♦ e 2♦ è forzante a manche.',
    'After three bids at the one level, responder’s 2♣ is a relay to 2♦ and 2♦ is game forcing.',
  ],
  [
    'Dopo tre dichiarazioni a livello uno, 2♣ e 2♦ del rispondente sono relais artificiali.',
    'After three bids at the one level, responder’s 2♣ and 2♦ are artificial relays.',
  ],
  [
    'Dopo tre dichiarazioni a livello uno, il 2♣ del rispondente è relais a 2♦ e il 2♦ è forzante a manche.',
    'After three bids at the one level, responder’s 2♣ is a relay to 2♦ and 2♦ is game forcing.',
  ],
  [
    'Dopo ulteriore azione avversaria, le interrogazioni della sequenza indisturbata non sono applicate automaticamente. Sviluppo ancora da verificare.',
    'After further action by the opponents, the asks of the uncontested sequence do not apply automatically. Continuation still to be verified.',
  ],
  [
    'Dopo un intervento a colore le interrogazioni Versace sono sospese; non inventa un nuovo significato.',
    'After a suit overcall the Versace asks are suspended; it does not invent a new meaning.',
  ],
  [
    'Dopo un intervento su 1NT il 2NT relais a 3♣ distingue le mani deboli da quelle forzanti.',
    'After an overcall of 1NT, the 2NT relay to 3♣ separates weak hands from forcing ones.',
  ],
  [
    'Dopo un intervento su 1NT le dichiarazioni a livello tre sono transfer.',
    'After an overcall of 1NT, bids at the three level are transfers.',
  ],
  [
    'Dorvani–Kestrelli su 1SA: Contro con mano forte da 16 punti, bilanciata o sbilanciata.',
    'Dorvani–Kestrelli over 1NT: Double with a strong hand from 16 points, balanced or unbalanced.',
  ],
  [
    'Dorvani–Kestrelli: almeno cinque carte nel nobile dichiarato e un minore almeno quarto, non ancora identificato.',
    'Dorvani–Kestrelli: at least five cards in the major bid and a minor of at least four cards, not yet identified.',
  ],
  [
    'Dorvani–Kestrelli: entrambi i minori almeno quinti. 2SA non è naturale né una monocolore forte.',
    'Dorvani–Kestrelli: both minors of at least five cards. 2NT is neither natural nor a strong one-suiter.',
  ],
  [
    'Dorvani–Kestrelli: entrambi i nobili almeno quarti, uno almeno quinto. 2 Fiori è artificiale.',
    'Dorvani–Kestrelli: both majors of at least four cards, one of at least five. 2 Clubs is artificial.',
  ],
  [
    'Dorvani–Kestrelli: un nobile almeno sesto, non ancora identificato. Non promette Quadri.',
    'Dorvani–Kestrelli: a major of at least six cards, not yet identified. Does not promise Diamonds.',
  ],
  ['Drury', 'Drury'],
  [
    'Drury inversa da mano passata: fit almeno terzo, 9–11 punti.',
    'Reverse Drury by a passed hand: at least a three-card fit, 9–11 points.',
  ],
  ['Drury inversa: 2♦ mostra apertura piena.', 'Reverse Drury: 2♦ shows a full opening.'],
  [
    'Drury inversa: ritorno nel nobile con apertura leggera.',
    'Reverse Drury: return to the major with a light opening.',
  ],
  [
    'Due Fiori da 12 con almeno cinque carte, forzante a manche anche su 1 Fiori.',
    'Two Clubs from 12 with at least five cards, game forcing even over 1 Club.',
  ],
  [
    'Due Fiori da 12 con almeno quattro carte, forzante a manche anche sullo stesso colore di apertura.',
    'Two Clubs from 12 with at least four cards, game forcing even over the same opening suit.',
  ],
  [
    'Due Fiori da 12, forzante a manche: può mostrare il colore oppure preparare un appoggio forte a Quadri. Non promette automaticamente cinque Fiori.',
    'Two Clubs from 12, game forcing: may show the suit or prepare a strong Diamond raise. Does not automatically promise five Clubs.',
  ],
  [
    'Due Fiori da 12: impone manche prima di mostrare il fit forte nel minore. Su 1 Quadri può essere una preparazione dell’appoggio, senza quinta a Fiori promessa.',
    'Two Clubs from 12: forces to game before showing the strong fit in the minor. Over 1 Diamond it may prepare the raise, with no five-card Club suit promised.',
  ],
  [
    'Due debole confermato: la prosecuzione dopo interferenza non è ancora coperta da questo accordo.',
    'Weak two confirmed: the continuation after interference is not yet covered by this agreement.',
  ],
  [
    'Due debole naturale nel nobile, 6–10 punti e almeno sei carte.',
    'Natural weak two in a major, 6–10 points and at least six cards.',
  ],
  [
    'Due debole: normalmente sei carte nel colore e 6–10 punti onori.',
    'Weak two: normally six cards in the suit and 6–10 high-card points.',
  ],
  [
    'Due forte naturale Velmaro: sbilanciata da 20 punti, senza massimo; risposta obbligatoria.',
    'Velmaro natural strong two: unbalanced from 20 points, no upper limit; response compulsory.',
  ],
  [
    'Due o più controlli maggiori mancanti: torna nel contratto concordato al livello più basso legale.',
    'Two or more top controls missing: returns to the agreed contract at the lowest legal level.',
  ],
  ['Due su uno Velmaro', 'Velmaro two over one'],
  [
    'Due su uno Velmaro: da 12 punti, forzante a manche; può precedere un appoggio ritardato.',
    'Velmaro two over one: from 12 points, game forcing; may come before a delayed raise.',
  ],
  [
    'Due su uno forzante a manche del sistema base (L01–L09): un nuovo colore a livello due sotto il colore d’apertura mostra 12 punti o più.',
    'Game-forcing two over one of the base system (L01–L09): a new suit at the two level below the opening suit shows 12 points or more.',
  ],
  [
    'Entrambe le mani non garantiscono fermo: cerca un contratto a colore.',
    'Neither hand guarantees a stopper: looks for a suit contract.',
  ],
  ['Entrambi i minori almeno quinti.', 'Both minors of at least five cards.'],
  ['Entrambi i nobili, almeno 5–4.', 'Both majors, at least 5–4.'],
  ['Esecuzione del transfer, senza fit garantito.', 'Completion of the transfer, no fit guaranteed.'],
  ['Exclusion Keycard', 'Exclusion Keycard'],
  [
    'Exclusion Keycard richiede una variante Roman Key Card.',
    'Exclusion Keycard needs a Roman Key Card variant.',
  ],
  [
    'Exclusion P17: richiesta di carte chiave utili, escluso l’Asso del colore del vuoto; il Re d’atout conta. Scala: 0, 1, 2 senza Dama, 2 con Dama, 3.',
    'Exclusion P17: ask for useful key cards, not counting the Ace of the void suit; the trump King counts. Ladder: 0, 1, 2 without the Queen, 2 with the Queen, 3.',
  ],
  [
    'Exclusion P17: {0} carte chiave utili{1}. Non conta l’Asso del colore escluso; conta il Re d’atout.',
    'Exclusion P17: {0} useful key cards{1}. The Ace of the excluded suit does not count; the trump King does.',
  ],
  [
    'Exclusion: gradini 0314, senza contare l’asso del colore escluso.',
    'Exclusion: 0314 steps, not counting the ace of the excluded suit.',
  ],
  [
    'F02/Q03: gioca {0} verso {1} dell’altra mano, lasciando scegliere la carta dopo il primo avversario. La riuscita dipende dalla posizione delle carte mancanti.',
    'F02/Q03: plays {0} towards {1} in the other hand, choosing the card after the first opponent has played. Success depends on where the missing cards lie.',
  ],
  [
    'F04/C01: muove atout con {0}; valuta la battuta insieme alla possibilità di conservare atout per tagliare.',
    'F04/C01: leads trumps with {0}; weighs drawing trumps against keeping trumps for ruffing.',
  ],
  [
    'F04/C02: taglia con {0}, essendo vuoto nel seme mosso. La ricerca considera anche il rischio di surtaglio.',
    'F04/C02: ruffs with {0}, being void in the suit led. The search also considers the risk of an overruff.',
  ],
  [
    'F05: alla difesa servono ancora {0} prese per battere il contratto.',
    'F05: the defence still needs {0} tricks to beat the contract.',
  ],
  ['F05: per mantenere {0} servono ancora {1} prese.', 'F05: {1} more tricks are still needed to make {0}.'],
  [
    'F10/D03: 1SA su apertura minore, 5–11 punti senza colore dichiarabile a uno; non promette bilanciata ed è passabile.',
    'F10/D03: 1NT over a minor opening, 5–11 points with no suit biddable at the one level; does not promise a balanced hand and may be passed.',
  ],
  [
    'F10/D03: 5–11 senza risposta a colore disponibile; 1SA su apertura minore è passabile e può essere sbilanciato.',
    'F10/D03: 5–11 with no suit response available; 1NT over a minor opening may be passed and may be unbalanced.',
  ],
  [
    'F10/D03: da 5 punti, colore almeno quarto a livello uno, forzante un giro; fra quarte il più economico, fra quinte quello di rango maggiore.',
    'F10/D03: from 5 points, a suit of at least four cards at the one level, forcing for one round; with four-card suits the cheapest, with five-card suits the higher-ranking.',
  ],
  [
    'F10/D03: risposta da 5 punti con almeno quattro carte; il nuovo colore a uno chiede un’altra descrizione ed è forzante un giro.',
    'F10/D03: response from 5 points with at least four cards; the new suit at the one level asks for a further description and is forcing for one round.',
  ],
  [
    'F10: 2SA invitante con 11 punti bilanciati e senza colore dichiarabile a uno.',
    'F10: invitational 2NT with 11 balanced points and no suit biddable at the one level.',
  ],
  [
    'F10: undici punti bilanciati senza un colore dichiarabile a uno, invito a SA.',
    'F10: eleven balanced points without a suit biddable at the one level, notrump invitation.',
  ],
  [
    'F11: bilanciata senza fit quarto nel colore del rispondente né quarte nobili ancora dichiarabili a uno; il salto a 2SA mostra 18–19.',
    'F11: balanced, with no four-card fit in responder’s suit and no four-card major still biddable at the one level; the jump to 2NT shows 18–19.',
  ],
  [
    'F11: descrive la quarta nobile ancora dichiarabile a livello uno, anche con una bilanciata di rovescio.',
    'F11: describes the four-card major still biddable at the one level, even with a balanced reverse-strength hand.',
  ],
  [
    'F11: la sbilanciata descrive il secondo colore quarto; con 12–17 resta entro il livello di guardia, con 18–19 lo supera.',
    'F11: the unbalanced hand describes the four-card second suit; with 12–17 it stays within the barrier, with 18–19 it goes beyond.',
  ],
  [
    'F11: quarta nobile, senza fit quarto nella risposta; la forza resta 12–19, perché può includere la bilanciata forte.',
    'F11: four-card major, with no four-card fit for the response; the strength stays 12–19, as it may include the strong balanced hand.',
  ],
  [
    'F11: ripete il colore di apertura; il salto mostra la sesta e 18–19, la ripetizione economica può nascondere una quarta troppo costosa da dichiarare.',
    'F11: repeats the opening suit; the jump shows six cards and 18–19, the cheap repeat may hide a four-card suit too expensive to bid.',
  ],
  [
    'F11: sbilanciata di diritto, 12–17. Non supera il livello di guardia e può avere quarte ancora troppo costose da mostrare.',
    'F11: unbalanced, non-reverse, 12–17. Does not go beyond the barrier and may hold four-card suits still too expensive to show.',
  ],
  [
    'F11: sbilanciata di rovescio, 18–19. Ripetizione sesta o secondo colore quarto sopra il livello di guardia.',
    'F11: unbalanced reverse, 18–19. A six-card repeat or a four-card second suit beyond the barrier.',
  ],
  [
    'F11: senza fit quarto né nobile dichiarabile a uno, descrive la bilanciata; a 2SA mostra 18–19.',
    'F11: with no four-card fit and no major biddable at the one level, describes the balanced hand; with 2NT it shows 18–19.',
  ],
  [
    'F12: appoggio terzo nel primo nobile, dopo aver già negato la quarta.',
    'F12: three-card support for the first major, having already denied four.',
  ],
  [
    'F12: con forza sufficiente e senza un fit da cercare, sceglie direttamente 3SA.',
    'F12: with enough strength and no fit to look for, chooses 3NT directly.',
  ],
  [
    'F12: conclusione a 3SA dopo l’ulteriore descrizione dell’apertore; valori di manche e copertura dei colori non mostrati. Non promette una mano bilanciata.',
    'F12: settles in 3NT after opener’s further description; game values and cover in the suits not shown. Does not promise a balanced hand.',
  ],
  [
    'F12: dopo aver negato la quarta, mostra ora tre carte nel primo nobile del rispondente.',
    'F12: having denied four, now shows three cards in responder’s first major.',
  ],
  [
    'F12: dopo la descrizione naturale dell’apertore, propone manche o invito a SA con mano bilanciata e fermi nei colori non dichiarati.',
    'F12: after opener’s natural description, proposes game or a notrump invitation with a balanced hand and stoppers in the unbid suits.',
  ],
  [
    'F12: dopo la risposta distribuzionale, con forza da manche e fermi nei colori non mostrati dall’apertore, sceglie 3SA. La domanda precedente non imponeva da sola la manche.',
    'F12: after the distributional response, with game values and stoppers in the suits opener has not shown, chooses 3NT. The earlier enquiry did not force to game on its own.',
  ],
  [
    'F12: il vecchio colore ripetuto è passabile. Rispetta la conclusione debole, senza trasformarla in una domanda.',
    'F12: the old suit repeated may be passed. Respects the weak sign-off, without turning it into an enquiry.',
  ],
  [
    'F12: invito naturale a SA, passabile con il minimo.',
    'F12: natural notrump invitation, may be passed with a minimum.',
  ],
  [
    'F12: nuovo colore del rispondente, forzante un giro da 10 punti; chiede anzitutto un’ulteriore descrizione del primo nobile. Non promette lunghezza nel colore della domanda.',
    'F12: responder’s new suit, forcing for one round from 10 points; first of all asks for a further description of the first major. Does not promise length in the suit of the enquiry.',
  ],
  [
    'F12: nuovo colore per chiedere un’altra descrizione, con almeno 10 punti. Cerca anzitutto l’appoggio terzo nel primo nobile; il cartellino non promette una quarta.',
    'F12: new suit to ask for another description, with at least 10 points. It first looks for three-card support for the first major; the call does not promise four cards.',
  ],
  [
    'F12: propone un invito naturale a SA, senza obbligare il compagno a descrivere altri colori.',
    'F12: proposes a natural notrump invitation, without forcing partner to describe other suits.',
  ],
  [
    'F12: ripete il proprio nobile sesto con mano debole; è una proposta conclusiva, non una nuova domanda.',
    'F12: repeats its own six-card major with a weak hand; to play, not a new enquiry.',
  ],
  [
    'F12: scelta conclusiva della manche a SA, senza altre domande.',
    'F12: choice of game in notrump, to play, with no further enquiries.',
  ],
  [
    'F13: colore almeno quinto con un onore maggiore; 8–17 a uno, 10–17 a due. Vicino al minimo, qualità e lunghezza richiedono prudenza.',
    'F13: a suit of at least five cards with a top honour; 8–17 at the one level, 10–17 at the two level. Near the minimum, quality and length call for caution.',
  ],
  [
    'F13: intervento di 1SA bilanciato nella fascia selezionata, con fermo nel colore avversario.',
    'F13: balanced 1NT overcall in the selected range, with a stopper in the opponents’ suit.',
  ],
  ['Fermo e contratto finale sono stati concordati.', 'Stopper and final contract have been agreed.'],
  [
    'Fermo mostrato: {0}. Fermo da cercare presso il compagno: {1}.',
    'Stopper shown: {0}. Stopper to be found with partner: {1}.',
  ],
  [
    'Fermo nel seme corto del rispondente: sceglie la manche a senza atout.',
    'Stopper in responder’s short suit: chooses game in notrump.',
  ],
  [
    'Fermo nella corta mostrata dal rispondente: sceglie 3SA.',
    'Stopper in the shortage responder has shown: chooses 3NT.',
  ],
  [
    'Fiori forte preimpostato: 1♣ artificiale con almeno 16 punti, qualsiasi distribuzione.',
    'Default strong club: artificial 1♣ with at least 16 points, any shape.',
  ],
  [
    'Fissa il fit quarto nel secondo nobile dell’apertore, forzante a manche.',
    'Sets the four-card fit in opener’s second major, game forcing.',
  ],
  ['Fit 4–4 trovato dalla transfer-surlicita: manche.', '4–4 fit found by the transfer cue-bid: game.'],
  ['Fit 4–4 trovato: distingue invito e manche.', '4–4 fit found: distinguishes invitation from game.'],
  [
    'Fit 5–3 trovato: distingue invito e manche in base alla forza già descritta.',
    '5–3 fit found: distinguishes invitation from game on the strength already described.',
  ],
  [
    'Fit almeno 4–4 individuato: invita a tre oppure conclude a manche nel nobile.',
    'Fit of at least 4–4 found: invites at the three level or bids game in the major.',
  ],
  ['Fit almeno ottavo e forza operativa di manche.', 'At least an eight-card fit and working game values.'],
  [
    'Fit almeno ottavo e valori per la manche rispetto al minimo operativo di 10 dell’intervento.',
    'At least an eight-card fit and values for game facing the overcall’s working minimum of 10.',
  ],
  [
    'Fit almeno quarto e forza di manche: Jacoby 2NT.',
    'At least a four-card fit and game values: Jacoby 2NT.',
  ],
  [
    'Fit con la quinta mostrata: invito o manche secondo i valori operativi.',
    'Fit with the five-card suit shown: invitation or game according to the working values.',
  ],
  [
    'Fit con la sesta e forza di manche anche sul minimo di sei punti.',
    'Fit with the six-card suit and game values even facing the minimum of six points.',
  ],
  [
    'Fit e interesse di slam, controlli laterali verificati: chiede assi o key-card secondo la variante selezionata.',
    'Fit and slam interest, side controls checked: asks for aces or key cards according to the selected variant.',
  ],
  ['Fit e valori sufficienti sulla ripetizione forte.', 'Fit and enough values over the strong repeat.'],
  [
    'Fit fissato e vuoto laterale: richiesta Exclusion, gradini 0314 escludendo l’asso della corta.',
    'Fit agreed and a side void: Exclusion ask, 0314 steps excluding the ace of the short suit.',
  ],
  ['Fit jump', 'Fit jump'],
  ['Fit minore quarto con extra.', 'Four-card minor fit with extras.'],
  [
    'Fit nel minore e fermo laterale mancante: appoggia il minore, senza fermarsi sotto manche.',
    'Minor fit and a side stopper missing: raises the minor, without stopping below game.',
  ],
  ['Fit nel nobile e valori di manche.', 'Major fit and game values.'],
  [
    'Fit ottavo nel colore positivo del rispondente: raggiunge la manche.',
    'Eight-card fit in responder’s positive suit: reaches game.',
  ],
  [
    'Fit quarto a Picche trovato dopo la ricerca a Cuori; prosegue il forzante a manche.',
    'Four-card Spade fit found after the search in Hearts; continues the game force.',
  ],
  [
    'Fit quarto e valori invitanti; soglia operativa da calibrare.',
    'Four-card fit and invitational values; working threshold still to be calibrated.',
  ],
  [
    'Fit quarto e valori rivalutati: invita a manche nel nobile mostrato.',
    'Four-card fit and revalued strength: invites game in the major shown.',
  ],
  [
    'Fit quarto nel nobile appena mostrato dall’apertore, forzante a manche.',
    'Four-card fit in the major opener has just shown, game forcing.',
  ],
  [
    'Fit quarto nel nobile, forzante a manche. Conserva spazio per gli eventuali controlli.',
    'Four-card fit in the major, game forcing. Saves room for any controls.',
  ],
  ['Fit quarto nel secondo colore del rispondente.', 'Four-card fit in responder’s second suit.'],
  [
    'Fit quarto nel secondo nobile: minimo invitante, da 14 manche di fronte agli 11 già mostrati.',
    'Four-card fit in the second major: invitational minimum, game from 14 facing the 11 already shown.',
  ],
  [
    'Fit quarto nel secondo nobile: tre invita con il minimo, quattro conclude da 14.',
    'Four-card fit in the second major: three invites with a minimum, four is to play from 14.',
  ],
  [
    'Fit quarto trovato e almeno 33 punti con il compagno: slam.',
    'Four-card fit found and at least 33 points between the two hands: slam.',
  ],
  ['Fit quarto trovato: invita o conclude a manche.', 'Four-card fit found: invites or bids game.'],
  [
    'Fit quarto, corta laterale e forza di manche: Splinter nel colore corto.',
    'Four-card fit, a side shortage and game values: Splinter in the short suit.',
  ],
  [
    'Fit terzo nella quinta mostrata: completa la manche nel nobile.',
    'Three-card fit for the five-card suit shown: bids game in the major.',
  ],
  ['Fit trovato e forza per manche.', 'Fit found and game values.'],
  ['Fit trovato e valori utili: completa la manche.', 'Fit found and useful values: bids game.'],
  [
    'Fit trovato: invita a manche perché il massimo della fascia può bastare.',
    'Fit found: invites game because the top of the range may be enough.',
  ],
  ['Fit {0} nel seme del compagno: rialzo a {1}{2}.', 'A {0} fit in partner’s suit: raise to {1}{2}.'],
  [
    'Forte artificiale: le aperture di due a colore sono deboli, quindi la forte sbilanciata passa da 2 Fiori.',
    'Strong artificial: two-level suit openings are weak, so the strong unbalanced hand goes through 2 Clubs.',
  ],
  ['Forza da manche senza fit nobile: propone 3NT.', 'Game values without a major fit: proposes 3NT.'],
  ['Forza da manche sulla bilanciata forte.', 'Game values facing the strong balanced hand.'],
  [
    'Forza insufficiente per accettare l’invito del contro forte.',
    'Not enough strength to accept the strong double’s invitation.',
  ],
  [
    'Forza insufficiente per la manche sulla ridichiarazione 2NT.',
    'Not enough strength for game over the 2NT rebid.',
  ],
  ['Forza insufficiente sulla 2NT.', 'Not enough strength over 2NT.'],
  ['Forza sufficiente per chiudere a 3NT.', 'Enough strength to bid 3NT.'],
  [
    'Forzante a manche senza fit o fermo: mostra un colore alternativo reale.',
    'Game forcing without a fit or a stopper: shows a real alternative suit.',
  ],
  [
    'Forzante a manche: raggiunge la manche nel fit individuato.',
    'Game forcing: reaches game in the fit found.',
  ],
  [
    'Fuga naturale dal contro a 1SA con mano molto debole: dichiara il proprio colore lungo.',
    'Natural escape from the double of 1NT with a very weak hand: bids its own long suit.',
  ],
  [
    'Fuori dalla 2♣ Gazzilli: minimo con almeno tre Quadri.',
    'Outside the Gazzilli 2♣: minimum with at least three Diamonds.',
  ],
  ['Gazzilli', 'Gazzilli'],
  ['Gerber', 'Gerber'],
  ['Gerber sui re: 6♣ mostra tutti e quattro i re.', 'Gerber for kings: 6♣ shows all four kings.'],
  ['Ghestem', 'Ghestem'],
  ['Ghestem Dorvani', 'Dorvani Ghestem'],
  [
    'Ghestem Dorvani–Kestrelli: almeno cinque {0} e cinque {1}; il cartellino è artificiale. Forza orientativamente da 10 punti, da precisare.',
    'Dorvani–Kestrelli Ghestem: at least five {0} and five {1}; the call is artificial. Strength roughly from 10 points, still to be settled.',
  ],
  [
    'Ghestem: 2NT i due più bassi non dichiarati; 3♣ i due più alti; surlicita i due estremi, sempre almeno 5–5.',
    'Ghestem: 2NT the two lowest unbid suits; 3♣ the two highest; the cue-bid the two outer suits, always at least 5–5.',
  ],
  ['Gioca {0}.', 'Plays {0}.'],
  [
    'Gioca {0}: è l’unica carta consentita dall’obbligo di rispondere al seme.',
    'Plays {0}: it is the only card allowed by the duty to follow suit.',
  ],
  [
    'Gioca {0}; nella scelta confronta incasso, affrancamento e comunicazioni fra mano e morto (F01/F05/Q08).',
    'Plays {0}; the choice weighs cashing, establishing and entries between hand and dummy (F01/F05/Q08).',
  ],
  [
    'Gli accordi competitivi del sistema base: interventi, contri e riaperture.',
    'The competitive agreements of the base system: overcalls, doubles and balancing.',
  ],
  [
    'Gli accordi di questa coppia non sono disponibili: non è possibile attribuire un significato preciso alla licita.',
    'This partnership’s agreements are not available: no precise meaning can be given to the call.',
  ],
  [
    'Gli avversari hanno superato la manche nel fit: propone una difesa contrata.',
    'The opponents have gone past game in the fit: proposes defending doubled.',
  ],
  [
    'Gli strumenti di slam del sistema base: splinter, cue-bid di controllo, quantitativi.',
    'The slam tools of the base system: splinters, control cue-bids, quantitative bids.',
  ],
  [
    'Gradino C12: Asso, Re o Donna nel minore trasferito. Nessuna promessa di lunghezza nel seme dichiarato.',
    'C12 step: Ace, King or Queen in the transferred minor. No promise of length in the suit bid.',
  ],
  [
    'Ha già partecipato con contro o surcontro: non ripete una prima risposta all’apertura in una sequenza competitiva successiva.',
    'It has already taken part with a double or redouble: does not repeat a first response to the opening in a later competitive sequence.',
  ],
  [
    'Ha ricevuto il re laterale specifico o la negazione: conclude al piccolo slam senza dedurre re non mostrati.',
    'It has received the specific side king or the denial: bids the small slam without inferring kings not shown.',
  ],
  [
    'I due colori mostrati restano quelli della Ghestem selezionata. Ulteriori interferenze non hanno ancora uno sviluppo verificato in questa variante.',
    'The two suits shown remain those of the selected Ghestem. Further interference has no verified continuation yet in this variant.',
  ],
  [
    'Identifica il minore almeno quarto della bicolore.',
    'Identifies the two-suiter’s minor of at least four cards.',
  ],
  ['Identifica il nobile almeno sesto.', 'Identifies the major of at least six cards.'],
  [
    'Il 2NT d’intervento a salto mostra i due colori più bassi non dichiarati, almeno 5-5.',
    'The jump overcall of 2NT shows the two lowest unbid suits, at least 5-5.',
  ],
  [
    'Il 2NT d’intervento mostra i due colori più bassi non dichiarati.',
    'The 2NT overcall shows the two lowest unbid suits.',
  ],
  [
    'Il 2♣ di un passato di mano sull’apertura nobile mostra appoggio e forza di invito.',
    'A passed hand’s 2♣ over a major opening shows support and invitational strength.',
  ],
  [
    'Il 2♣ di un rispondente già passato sull’apertura di 1♥ o 1♠ mostra appoggio e forza di invito.',
    'The 2♣ of a responder who has already passed, over a 1♥ or 1♠ opening, shows support and invitational strength.',
  ],
  [
    'Il 2♣ di un rispondente già passato sull’apertura in terza o quarta mostra appoggio e forza di invito.',
    'The 2♣ of a responder who has already passed, over a third- or fourth-seat opening, shows support and invitational strength.',
  ],
  [
    'Il 2♦ dopo contro avversario era naturale: rispetta la scelta del compagno.',
    'The 2♦ after the opponents’ double was natural: respects partner’s choice.',
  ],
  [
    'Il 3♣ su 1NT cerca anche una quinta nobile dell’apertore.',
    '3♣ over 1NT also looks for a five-card major in opener’s hand.',
  ],
  [
    'Il 3♣ sul Senza Atout cerca sia le quarte sia le quinte nobili dell’apertore.',
    '3♣ over notrump looks for both four-card and five-card majors in opener’s hand.',
  ],
  ['Il 4NT chiede gli assi: 5♣ 0/4, 5♦ 1, 5♥ 2, 5♠ 3.', '4NT asks for aces: 5♣ 0/4, 5♦ 1, 5♥ 2, 5♠ 3.'],
  ['Il 4NT chiede il numero di assi del compagno.', '4NT asks for the number of aces partner holds.'],
  ['Il 4NT chiede il numero di assi.', '4NT asks for the number of aces.'],
  ['Il 4NT chiede le carte chiave: 5♣ 0 o 3, 5♦ 1 o 4.', '4NT asks for key cards: 5♣ 0 or 3, 5♦ 1 or 4.'],
  ['Il 4NT chiede le carte chiave: 5♣ 1 o 4, 5♦ 0 o 3.', '4NT asks for key cards: 5♣ 1 or 4, 5♦ 0 or 3.'],
  [
    'Il 4NT chiede le carte chiave: i quattro assi e il re di atout.',
    '4NT asks for key cards: the four aces and the trump king.',
  ],
  [
    'Il 4NT con un colore concordato chiede le cinque carte chiave (quattro assi e il re di atout): 5♣ 1/4, 5♦ 0/3, 5♥ 2 senza donna, 5♠ 2 con donna.',
    '4NT with an agreed suit asks for the five key cards (four aces and the trump king): 5♣ 1/4, 5♦ 0/3, 5♥ 2 without the queen, 5♠ 2 with the queen.',
  ],
  [
    'Il 4NT con un colore concordato chiede le cinque carte chiave: 5♣ 0/3, 5♦ 1/4, 5♥ 2 senza donna, 5♠ 2 con donna.',
    '4NT with an agreed suit asks for the five key cards: 5♣ 0/3, 5♦ 1/4, 5♥ 2 without the queen, 5♠ 2 with the queen.',
  ],
  [
    'Il 4NT su un Senza Atout naturale è quantitativo: l’apertore passa col minimo, dichiara sei col massimo.',
    '4NT over a natural notrump bid is quantitative: opener passes with a minimum, bids six with a maximum.',
  ],
  ['Il 4♣ dopo un Senza Atout naturale chiede gli assi.', '4♣ after a natural notrump bid asks for aces.'],
  [
    'Il 5NT successivo chiede i re con la stessa scala e promette tutti gli assi. Il 4NT dopo un Senza Atout naturale è quantitativo.',
    'A later 5NT asks for kings on the same scale and promises all the aces. 4NT after a natural notrump bid is quantitative.',
  ],
  [
    'Il barrage ha già raggiunto manche; la lunga non autorizza automaticamente uno slam.',
    'The preempt has already reached game; the long suit does not automatically justify a slam.',
  ],
  [
    'Il campo del Senza Atout avversario non è disponibile: evita le chiamate Versace il cui significato dipende da quel campo.',
    'The range of the opponents’ notrump is not available: avoids the Versace calls whose meaning depends on that range.',
  ],
  [
    'Il cartellino naturale proposto è riservato a una convenzione della scheda: non lo usa con un significato incompatibile.',
    'The natural call in question is reserved for a convention on the card: it does not use it with an incompatible meaning.',
  ],
  [
    'Il cartellino è riservato alla bicolore selezionata: questa mano non può usarlo come intervento naturale. Continuazione alternativa da verificare.',
    'The call is reserved for the selected two-suiter: this hand cannot use it as a natural overcall. Alternative continuation to be verified.',
  ],
  [
    'Il colore diretto è almeno quinto: con appoggio terzo raggiunge manche nel fit.',
    'The direct suit has at least five cards: with three-card support it reaches game in the fit.',
  ],
  [
    'Il colore mostrato dopo Sputnik è una proposta debole non forzante: accetta il contratto.',
    'The suit shown after Sputnik is a weak non-forcing proposal: accepts the contract.',
  ],
  [
    'Il compagno appoggia per competere o dichiara manche; il robot tiene conto della zona solo nel decidere la manche.',
    'Partner raises to compete or bids game; the robot considers vulnerability only when deciding on game.',
  ],
  [
    'Il compagno appoggia per preclusione o dichiara manche con forza.',
    'Partner raises preemptively or bids game with strength.',
  ],
  [
    'Il compagno chiude a manche col massimo, altrimenti torna a tre nel fit.',
    'Partner bids game with a maximum, otherwise returns to three in the fit.',
  ],
  [
    'Il compagno chiude a manche col massimo, altrimenti torna a tre nel fit; altrove il contro resta punitivo.',
    'Partner bids game with a maximum, otherwise returns to three in the fit; elsewhere the double stays for penalties.',
  ],
  [
    'Il compagno dichiara il colore migliore, salta con forza, surlicita con mano forte; il passo punisce.',
    'Partner bids the best suit, jumps with strength, cue-bids with a strong hand; a pass is for penalties.',
  ],
  [
    'Il compagno dà 2♣ di attesa sul contro e sceglie il colore sulle bicolori.',
    'Partner bids a waiting 2♣ over the double and chooses the suit over the two-suiters.',
  ],
  ['Il compagno ha dichiarato la manche a {0}.', 'Partner has bid game in {0}.'],
  ['Il compagno ha già accettato a 3NT.', 'Partner has already accepted with 3NT.'],
  [
    'Il compagno ha già dichiarato manche nel colore promesso: rispetta la conclusione.',
    'Partner has already bid game in the promised suit: respects the sign-off.',
  ],
  [
    'Il compagno ha mostrato Fiori: con appoggio può giocare 2♣ contrate.',
    'Partner has shown Clubs: with support it may play 2♣ doubled.',
  ],
  [
    'Il compagno ha mostrato un’apertura leggera: si ferma a due nel nobile.',
    'Partner has shown a light opening: stops at the two level in the major.',
  ],
  [
    'Il compagno ha proposto la manche a Senza Atout: rispetta la conclusione.',
    'Partner has proposed game in notrump: respects the sign-off.',
  ],
  [
    'Il compagno ha risposto al minimo e può avere zero punti: con meno di 18 non rimuove in un nuovo colore fingendo una mano forte.',
    'Partner made a minimum response and may have no points: with fewer than 18 it does not pull to a new suit pretending to hold a strong hand.',
  ],
  [
    'Il compagno ha scelto il contratto dopo la descrizione del barrage: rispetta la conclusione.',
    'Partner has chosen the contract after the preempt’s description: respects the sign-off.',
  ],
  [
    'Il compagno ha scelto il contratto: il due debole non prende un’altra iniziativa.',
    'Partner has chosen the contract: the weak two takes no further initiative.',
  ],
  [
    'Il compagno mostra entrambi i nobili quarti: sceglie quello quarto in mano all’apertore.',
    'Partner shows both four-card majors: chooses the one opener holds four of.',
  ],
  ['Il compagno non ha proposto un nuovo sviluppo.', 'Partner has not proposed a new development.'],
  [
    'Il compagno passa il contro con forza bilanciata o scappa con un colore lungo e mano debole.',
    'Partner passes the double with balanced strength or runs to a long suit with a weak hand.',
  ],
  [
    'Il compagno passa il contro con mano bilanciata, dichiara il colore lungo con mano debole.',
    'Partner passes the double with a balanced hand, bids the long suit with a weak hand.',
  ],
  [
    'Il compagno può passare per punire con lunghezza nel colore avversario; richiede il contro informativo.',
    'Partner may pass for penalties with length in the opponents’ suit; needs the takeout double.',
  ],
  [
    'Il compagno può trasformarlo in punitivo passando con lunghezza nel colore avversario.',
    'Partner may convert it to penalties by passing with length in the opponents’ suit.',
  ],
  [
    'Il compagno risponde col colore più lungo, salta con 9–11 punti, surlicita con forza di manche; il passo è punitivo solo con il colore.',
    'Partner answers in the longest suit, jumps with 9–11 points, cue-bids with game values; a pass is for penalties only with the suit.',
  ],
  [
    'Il compagno risponde secondo le tabelle della raccolta; dopo interferenza o in riapertura il robot passa quando le sequenze non sono coperte.',
    'Partner answers according to the collection’s tables; after interference or in the balancing seat the robot passes when the sequences are not covered.',
  ],
  [
    'Il compagno sceglie il colore al livello più basso o salta con fit e forza.',
    'Partner chooses the suit at the lowest level or jumps with a fit and strength.',
  ],
  [
    'Il compagno sceglie il colore preferito, salta per preclusione o surlicita con forza.',
    'Partner chooses the preferred suit, jumps preemptively or cue-bids with strength.',
  ],
  [
    'Il compagno sceglie il colore preferito; con forza surlicita. Il robot la usa da 8 punti.',
    'Partner chooses the preferred suit; with strength, cue-bids. The robot uses it from 8 points.',
  ],
  [
    'Il compagno sceglie il colore; 2NT chiede il minore. Il robot la usa da 8 punti.',
    'Partner chooses the suit; 2NT asks for the minor. The robot uses it from 8 points.',
  ],
  [
    'Il compagno sceglie il colore; il robot lo usa fino al livello tre e richiede il contro informativo.',
    'Partner chooses the suit; the robot uses it up to the three level and needs the takeout double.',
  ],
  [
    'Il compagno sceglie il colore; il robot usa le bicolori da 8 punti, anche in zona.',
    'Partner chooses the suit; the robot uses the two-suiters from 8 points, also when vulnerable.',
  ],
  [
    'Il compagno sceglie il colore; la coppia sceglie se il contro nega o promette una nobile.',
    'Partner chooses the suit; the partnership decides whether the double denies or promises a major.',
  ],
  [
    'Il compagno sceglie il colore; la surlicita mostra la bicolore nobile o minore.',
    'Partner chooses the suit; the cue-bid shows the major or the minor two-suiter.',
  ],
  [
    'Il compagno sceglie il colore; la surlicita resta la bicolore nobile.',
    'Partner chooses the suit; the cue-bid stays the major two-suiter.',
  ],
  [
    'Il compagno sceglie la manche; il robot non lo usa sulle aperture a livello tre.',
    'Partner chooses the game; the robot does not use it over three-level openings.',
  ],
  [
    'Il compagno sceglie la nobile, 2♦ chiede la più lunga; gli altri interventi sono naturali.',
    'Partner chooses the major, 2♦ asks for the longer one; the other overcalls are natural.',
  ],
  [
    'Il compagno sceglie la nobile; il 2♦ chiede all’interveniente la nobile più lunga.',
    'Partner chooses the major; 2♦ asks the overcaller for the longer major.',
  ],
  [
    'Il compagno valuta la corrispondenza: onori nel colore della corta valgono poco, gli assi molto.',
    'Partner weighs the fit of the hands: honours in the short suit are worth little, aces a lot.',
  ],
  [
    'Il compagno valuta le carte nel colore della corta: con onori sprecati chiude a manche, altrimenti prosegue verso lo slam.',
    'Partner weighs the cards in the short suit: with wasted honours bids game, otherwise goes on towards slam.',
  ],
  [
    'Il confronto considera il mantenimento e il punteggio del contratto, non soltanto il numero medio di prese.',
    'The comparison considers making the contract and its score, not just the average number of tricks.',
  ],
  [
    'Il confronto considera il punteggio a coppie, comprese le prese supplementari.',
    'The comparison considers the pairs score, overtricks included.',
  ],
  [
    'Il conto rovesciato segnala il numero di carte con l’ordine inverso al conto standard.',
    'Upside-down count signals the number of cards in the reverse order to standard count.',
  ],
  [
    'Il conto standard segnala il numero di carte con l’ordine in cui si giocano.',
    'Standard count signals the number of cards by the order in which they are played.',
  ],
  [
    'Il contratto finale rispetta le lunghezze mostrate dalla Puppet.',
    'The final contract respects the lengths shown by the Puppet.',
  ],
  [
    'Il contro DONT mostra una monocolore: 2♣ è la relais obbligatoria per conoscerla.',
    'The DONT double shows a one-suiter: 2♣ is the compulsory relay to find it.',
  ],
  [
    'Il contro contro 1NT è punitivo nella difesa selezionata: non risponde come a un contro informativo.',
    'The double of 1NT is for penalties in the selected defence: it does not answer as if to a takeout double.',
  ],
  [
    'Il contro del compagno è punitivo in questa sequenza: preferibilmente difende, senza cercare un altro colore.',
    'Partner’s double is for penalties in this sequence: preferably defends, without looking for another suit.',
  ],
  [
    'Il contro del compagno è punitivo: non lo legge come una risposta di assi.',
    'Partner’s double is for penalties: does not read it as an ace response.',
  ],
  [
    'Il contro del rispondente dopo l’intervento mostra i colori non dichiarati.',
    'Responder’s double after the overcall shows the unbid suits.',
  ],
  [
    'Il contro dell’apertore dopo l’intervento mostra tre carte nel colore del rispondente.',
    'Opener’s double after the overcall shows three cards in responder’s suit.',
  ],
  [
    'Il contro dell’apertura avversaria chiede al compagno di scegliere un colore.',
    'The double of the opponents’ opening asks partner to choose a suit.',
  ],
  [
    'Il contro di appoggio mostra tre atout: con la quinta il fit è ottavo.',
    'The support double shows three trumps: with the five-card suit the fit has eight cards.',
  ],
  [
    'Il contro di uno slam avversario da parte del difensore che non attacca chiede un attacco insolito, spesso nel primo colore del morto.',
    'A double of an opposing slam by the defender not on lead asks for an unusual lead, often in dummy’s first suit.',
  ],
  [
    'Il contro di uno slam avversario da parte del difensore che non attacca chiede un attacco insolito.',
    'A double of an opposing slam by the defender not on lead asks for an unusual lead.',
  ],
  ['Il contro di uno slam chiede un attacco insolito.', 'The double of a slam asks for an unusual lead.'],
  [
    'Il contro di un’apertura a colore avversaria chiede al compagno di scegliere: da 12 punti con corta nel colore e tre carte negli altri.',
    'The double of an opposing suit opening asks partner to choose: from 12 points with shortness in the suit and three cards in the others.',
  ],
  [
    'Il contro di un’apertura a colore chiede al compagno di scegliere un colore, con corta in quello avversario.',
    'The double of a suit opening asks partner to choose a suit, with shortness in the opponents’ one.',
  ],
  [
    'Il contro era d’appello: senza fit o fermo mostra un minore reale, anziché passare per penalizzare.',
    'The double was for takeout: without a fit or a stopper it shows a real minor rather than passing for penalties.',
  ],
  [
    'Il contro in riapertura è informativo anche con forza ridotta.',
    'The double in the balancing seat is for takeout even with reduced strength.',
  ],
  [
    'Il contro in riapertura, quando l’asta sta per morire a livello basso, è informativo anche con forza ridotta.',
    'The balancing double, when the auction is about to die at a low level, is for takeout even with reduced strength.',
  ],
  [
    'Il contro mostra una mano di forza pari o superiore al 1NT, oppure un monocolore minore forte.',
    'The double shows a hand as strong as the 1NT or stronger, or a strong minor one-suiter.',
  ],
  ['Il due su uno forzante a manche del sistema base.', 'The game-forcing two over one of the base system.'],
  [
    'Il due su uno è forzante a manche; 3♣ e 3♦ mostrano appoggi di forza diversa; il robot rinuncia all’appoggio debolissimo in zona sfavorevole.',
    'The two over one is game forcing; 3♣ and 3♦ show raises of different strength; the robot forgoes the very weak raise at unfavourable vulnerability.',
  ],
  ['Il fermo richiesto è presente: rispetta 3NT.', 'The requested stopper is there: respects 3NT.'],
  [
    'Il fit almeno nono mostrato dalla superaccettazione permette di accettare la manche con valori invitanti.',
    'The fit of at least nine cards shown by the super-acceptance makes it possible to accept game with invitational values.',
  ],
  [
    'Il fit-jump conferma l’appoggio nel nobile: sceglie il livello nel fit comune.',
    'The fit jump confirms support for the major: chooses the level in the common fit.',
  ],
  [
    'Il livello di sicurezza è raggiunto e non ha valori per imporre manche.',
    'The safe level has been reached and it lacks the values to force to game.',
  ],
  [
    'Il massimo sull’invito, oppure la quinta atout dopo l’appoggio artificiale, giustifica la manche.',
    'A maximum for the invitation, or a fifth trump after the artificial raise, justifies game.',
  ],
  [
    'Il minimo della risposta a SA e la propria forza raggiungono la soglia operativa di manche. Il fermo è del compagno.',
    'The notrump response’s minimum and its own strength reach the working game threshold. The stopper is partner’s.',
  ],
  [
    'Il minore forte e i fermi laterali permettono di proporre 3NT.',
    'The strong minor and the side stoppers allow a 3NT proposal.',
  ],
  [
    'Il minore reale è Quadri: corregge il passa/correggi.',
    'The real minor is Diamonds: corrects the pass-or-correct bid.',
  ],
  [
    'Il nobile diretto del compagno è sesto: con forza e appoggio completa la manche.',
    'Partner’s direct major has six cards: with strength and support it bids game.',
  ],
  [
    'Il nuovo colore a due è quinto: bastano tre carte per appoggiarlo; a uno occorre la quarta. Il livello dipende anche dalla forza minima promessa dal compagno.',
    'The new suit at the two level has five cards: three cards are enough to raise it; at the one level four are needed. The level also depends on the minimum strength partner has promised.',
  ],
  [
    'Il nuovo colore chiedeva un giro, non imponeva manche: si ferma sulla descrizione a SA.',
    'The new suit asked for one round, it did not force to game: stops on the notrump description.',
  ],
  [
    'Il nuovo colore era forzante: completa la manche nel minore concordato.',
    'The new suit was forcing: bids game in the agreed minor.',
  ],
  [
    'Il nuovo colore naturale è forzante un giro: con un minimo senza altra descrizione ripete il colore, che può essere soltanto quinto.',
    'The natural new suit is forcing for one round: with a minimum and no other description it repeats the suit, which may have only five cards.',
  ],
  [
    'Il nuovo colore o riporto dopo 1SA propone il contratto: non lo rende forzante.',
    'A new suit or a return after 1NT proposes the contract: it does not make it forcing.',
  ],
  [
    'Il prossimo livello supera quello sostenuto dalle atout note: non rialza automaticamente con una mano debole.',
    'The next level goes beyond what the known trumps support: it does not automatically raise with a weak hand.',
  ],
  [
    'Il quarto colore nominato dal rispondente è artificiale e forzante a manche.',
    'The fourth suit named by responder is artificial and game forcing.',
  ],
  [
    'Il quarto colore nominato dal rispondente è artificiale e forzante.',
    'The fourth suit named by responder is artificial and forcing.',
  ],
  [
    'Il quarto colore è artificiale e forzante a manche: chiede ulteriore descrizione.',
    'The fourth suit is artificial and game forcing: asks for a further description.',
  ],
  [
    'Il relais permette di giocare un parziale o di invitare; il 2♦ apre la ricerca della manche migliore.',
    'The relay allows playing a part score or inviting; 2♦ starts the search for the best game.',
  ],
  [
    'Il richiedente chiude o dichiara lo slam; dopo interferenza il robot passa. Richiede una Roman Key Card.',
    'The asker signs off or bids the slam; after interference the robot passes. Requires a Roman Key Card.',
  ],
  ['Il richiedente può punire o proseguire verso lo slam.', 'The asker may penalise or go on towards slam.'],
  [
    'Il riporto dell’apertore non è una domanda: si ferma sul parziale.',
    'Opener’s return is not an enquiry: stops in the part score.',
  ],
  [
    'Il riporto dopo attesa è debole: non inventa punti al compagno e può fermarsi a tre.',
    'The return after the waiting bid is weak: does not credit partner with points and may stop at the three level.',
  ],
  [
    'Il riporto economico dopo la risposta d’attesa è debole: non lo tratta come un appoggio forzante.',
    'The cheap return after the waiting response is weak: does not treat it as a forcing raise.',
  ],
  [
    'Il rispondente dichiara manche col massimo o con onori nel colore, altrimenti torna a tre. Dopo interferenza il nuovo colore è naturale.',
    'Responder bids game with a maximum or with honours in the suit, otherwise returns to three. After interference the new suit is natural.',
  ],
  [
    'Il rispondente dichiara manche con onori o corta nel colore, altrimenti torna a tre nel fit.',
    'Responder bids game with honours or shortness in the suit, otherwise returns to three in the fit.',
  ],
  [
    'Il rispondente dà il 2♦ di attesa con 8 punti o più, altrimenti sceglie il parziale; l’apertore forte si descrive al giro successivo.',
    'Responder bids a waiting 2♦ with 8 points or more, otherwise chooses the part score; the strong opener describes the hand on the next round.',
  ],
  [
    'Il rispondente dà il 2♦ di attesa con forza sufficiente, altrimenti sceglie il parziale.',
    'Responder bids a waiting 2♦ with enough strength, otherwise chooses the part score.',
  ],
  [
    'Il rispondente ha negato il fermo: senza fermo proprio cerca il minore.',
    'Responder has denied the stopper: without a stopper of its own, looks for the minor.',
  ],
  ['Il rispondente ha scelto la manche a SA.', 'Responder has chosen game in notrump.'],
  [
    'Il rispondente invita o chiude con 8 punti o più e conclude a manche nel fit trovato; senza interferenza soltanto. Le sequenze d’invito non coperte restano passo.',
    'Responder invites or signs off with 8 points or more and bids game in the fit found; only without interference. Invitational sequences not covered remain pass.',
  ],
  [
    'Il rispondente nega il fermo: passa a 3NT perché lo possiede l’apertore.',
    'Responder denies the stopper: passes 3NT because opener holds it.',
  ],
  [
    'Il rispondente nomina poi la nobile che non ha, perché il contratto sia giocato dalla mano forte.',
    'Responder then names the major he does not hold, so that the contract is played by the strong hand.',
  ],
  [
    'Il rispondente passa con mano debole o prosegue con forza; dopo interferenza il transfer non è più garantito.',
    'Responder passes with a weak hand or goes on with strength; after interference the transfer is no longer guaranteed.',
  ],
  [
    'Il rispondente passa con mano debole, invita con 2NT o tre nella nobile, chiude a manche con 10 punti o più. Dopo interferenza il transfer non è più garantito.',
    'Responder passes with a weak hand, invites with 2NT or three of the major, bids game with 10 points or more. After interference the transfer is no longer guaranteed.',
  ],
  [
    'Il rispondente passa il completamento con mano debole; con forza di manche nomina la corta o dichiara 3NT.',
    'Responder passes the completion with a weak hand; with game values names the shortage or bids 3NT.',
  ],
  [
    'Il rispondente passa, invita o forza a manche; vanno concordati i transfer su 2NT e dopo interferenza.',
    'Responder passes, invites or forces to game; transfers over 2NT and after interference need to be agreed.',
  ],
  [
    'Il rispondente prosegue con 3NT o nomina il fit; le sequenze di slam restano agli strumenti Velmaro.',
    'Responder goes on with 3NT or names the fit; slam sequences are left to the Velmaro tools.',
  ],
  [
    'Il ritorno a due nel nobile identifica la componente minima naturale a Fiori.',
    'The return to two of the major identifies the natural minimum variant with Clubs.',
  ],
  [
    'Il robot lo usa soprattutto in competizione; l’apertore valuta le due carte di fit per la manche.',
    'The robot uses it mainly in competition; opener weighs the two-card fit for game.',
  ],
  [
    'Il robot non lo usa per punire con onori sparsi; senza accordo il contro di slam è punitivo.',
    'The robot does not use it to penalise with scattered honours; without an agreement the double of a slam is for penalties.',
  ],
  [
    'Il rovescio indica forza supplementare, normalmente da 17 punti onori.',
    'The reverse shows extra strength, normally from 17 high-card points.',
  ],
  [
    'Il salto a cinque in un colore laterale chiede le carte chiave escludendo quel colore.',
    'A jump to five in a side suit asks for key cards excluding that suit.',
  ],
  [
    'Il salto a cinque in un colore laterale, dopo il fit, chiede le carte chiave escludendo quel colore.',
    'A jump to five in a side suit, after the fit, asks for key cards excluding that suit.',
  ],
  [
    'Il salto dopo il negativo mostra 22+ e forza a manche: appoggio quarto nel colore naturale.',
    'The jump after the negative shows 22+ and forces to game: four-card support for the natural suit.',
  ],
  [
    'Il salto doppio in un nuovo colore (o 3♠ su 1♥) mostra appoggio quarto, singolo o vuoto nel colore e forza di manche.',
    'A double jump in a new suit (or 3♠ over 1♥) shows four-card support, a singleton or void in the suit and game values.',
  ],
  [
    'Il salto doppio in un nuovo colore mostra appoggio e singolo o vuoto nel colore dichiarato.',
    'A double jump in a new suit shows support and a singleton or void in the suit bid.',
  ],
  [
    'Il salto doppio in un nuovo colore mostra appoggio, singolo o vuoto nel colore dichiarato e forza di manche.',
    'A double jump in a new suit shows support, a singleton or void in the suit bid and game values.',
  ],
  [
    'Il salto forte non consente un passo sotto manche, anche dopo una risposta negativa.',
    'The strong jump allows no pass below game, even after a negative response.',
  ],
  [
    'Il salto in un nuovo colore del rispondente mostra cinque carte buone nel colore e appoggio al compagno.',
    'Responder’s jump in a new suit shows five good cards in the suit and support for partner.',
  ],
  [
    'Il salto in un nuovo colore mostra il colore e l’appoggio al compagno.',
    'A jump in a new suit shows the suit and support for partner.',
  ],
  [
    'Il salto in un nuovo colore mostra un buon colore e appoggio nel colore del compagno.',
    'A jump in a new suit shows a good suit and support for partner’s suit.',
  ],
  [
    'Il salto singolo in un nuovo colore sull’apertura nobile mostra appoggio, singolo o vuoto e forza di invito.',
    'A single jump in a new suit over a major opening shows support, a singleton or void and invitational strength.',
  ],
  [
    'Il salto singolo in un nuovo colore sull’apertura nobile mostra appoggio, una corta e forza di invito.',
    'A single jump in a new suit over a major opening shows support, a shortage and invitational strength.',
  ],
  [
    'Il salto è debole, non un invito: non aggiunge punti mai promessi.',
    'The jump is weak, not an invitation: adds no points that were never promised.',
  ],
  [
    'Il seme scartato e l’atout restano esclusi dalla scelta.',
    'The suit discarded and trumps stay out of the choice.',
  ],
  [
    'Il surcontro dell’apertore dopo il contro avversario mostra tre carte nel colore del rispondente.',
    'Opener’s redouble after the opponents’ double shows three cards in responder’s suit.',
  ],
  [
    'Il terzo cartellino disponibile mostra tutte e cinque le key-card nella variante preimpostata.',
    'The third available call shows all five key cards in the default variant.',
  ],
  [
    'In riapertura gli stessi significati con forza ridotta di circa tre punti.',
    'In the balancing seat the same meanings with about three points less.',
  ],
  [
    'Interesse di slam dopo apertura naturale a Senza Atout: Gerber 4♣ chiede gli assi.',
    'Slam interest after a natural notrump opening: Gerber 4♣ asks for aces.',
  ],
  [
    'Interferenza sulla Exclusion: la scala P17 è sospesa; non attribuisce al Passo un numero di carte chiave. Prosecuzione competitiva da verificare.',
    'Interference over the Exclusion: the P17 ladder is suspended; no number of key cards is given to Pass. Competitive continuation to be verified.',
  ],
  [
    'Interferenza sulla Exclusion: scala P17 sospesa, nessun conteggio convenzionale attribuibile.',
    'Interference over the Exclusion: P17 ladder suspended, no conventional count can be given.',
  ],
  [
    'Interferenza: lo sviluppo D15 indisturbato è sospeso, senza attribuire un significato di relais a questa chiamata.',
    'Interference: the uncontested D15 continuation is suspended, without giving a relay meaning to this call.',
  ],
  [
    'Interrogazione artificiale: ricerca l’appoggio terzo al nobile e gli eventuali extra.',
    'Artificial enquiry: looks for three-card support for the major and any extras.',
  ],
  ['Interventi a salto deboli', 'Weak jump overcalls'],
  [
    'Interventi bicolori almeno 5-5 con coppie di colori fisse: 2NT i due più bassi, 3♣ i due estremi, la surlicita i due più alti.',
    'Two-suited overcalls of at least 5-5 with fixed suit pairs: 2NT the two lowest, 3♣ the two outer suits, the cue-bid the two highest.',
  ],
  [
    'Interventi bicolori almeno 5-5: 2NT i due colori più bassi, 3♣ i due estremi, la surlicita i due più alti.',
    'Two-suited overcalls of at least 5-5: 2NT the two lowest suits, 3♣ the two outer suits, the cue-bid the two highest.',
  ],
  [
    'Interventi bicolori: 2NT, 3♣ e la surlicita mostrano coppie di colori fisse.',
    'Two-suited overcalls: 2NT, 3♣ and the cue-bid show fixed pairs of suits.',
  ],
  [
    'Interventi naturali e contro punitivo sul 1NT avversario.',
    'Natural overcalls and a penalty double over the opponents’ 1NT.',
  ],
  [
    'Intervento a colore in riapertura, 8–13 e almeno cinque carte.',
    'Suit overcall in the balancing seat, 8–13 and at least five cards.',
  ],
  [
    'Intervento a colore: quinta con un onore, 8–17 punti a livello uno e 10–17 a livello due; 1NT d’intervento bilanciato nel campo della scheda con fermo.',
    'Suit overcall: a five-card suit with an honour, 8–17 points at the one level and 10–17 at the two level; a 1NT overcall balanced in the card’s range with a stopper.',
  ],
  [
    'Intervento a salto debole: 5–10 punti e colore almeno sesto, senza attribuirgli una mano forte.',
    'Weak jump overcall: 5–10 points and a suit of at least six cards, without crediting it with a strong hand.',
  ],
  [
    'Intervento naturale di 1SA: {0}–{1} punti, bilanciata con fermo nel colore avversario. Gli sviluppi indisturbati seguono le convenzioni SA selezionate.',
    'Natural 1NT overcall: {0}–{1} points, balanced with a stopper in the opponents’ suit. Uncontested continuations follow the selected notrump conventions.',
  ],
  [
    'Intervento naturale nel colore lungo, evitando i cartellini riservati agli interventi artificiali.',
    'Natural overcall in the long suit, avoiding the calls reserved for artificial overcalls.',
  ],
  [
    'Intervento naturale: mostra un colore reale, normalmente almeno quinto, e valori adeguati al livello.',
    'Natural overcall: shows a real suit, normally of at least five cards, and values suited to the level.',
  ],
  [
    'Intervento naturale: {0}–{1} punti, almeno cinque carte con un onore maggiore. Al livello due la sesta è preferibile, non garantita.',
    'Natural overcall: {0}–{1} points, at least five cards with a top honour. At the two level a six-card suit is preferable, not guaranteed.',
  ],
  ['Invita a manche sul fit noto.', 'Invites game on the known fit.'],
  [
    'Invita sul naturale 1SA 8–10 con 15–16 punti; non inizia uno sviluppo da apertura di 1SA.',
    'Invites over the natural 1NT of 8–10 with 15–16 points; does not start a sequence as after a 1NT opening.',
  ],
  [
    'Invito 10–11 con esattamente tre atout: 2SA è un appoggio artificiale.',
    '10–11 invitation with exactly three trumps: 2NT is an artificial raise.',
  ],
  [
    'Invito a 3NT: chiede all’apertore di accettare con il massimo della fascia concordata.',
    'Invitation to 3NT: asks opener to accept with the top of the agreed range.',
  ],
  [
    'Invito a SA dopo Sputnik, 11–12 punti e fermo nel seme avversario.',
    'Notrump invitation after Sputnik, 11–12 points and a stopper in the opponents’ suit.',
  ],
  [
    'Invito a manche dopo aver trovato il fit 5–3; il compagno può passare.',
    'Game invitation after finding the 5–3 fit; partner may pass.',
  ],
  [
    'Invito naturale a 3SA dopo Stayman, senza fit nel nobile mostrato.',
    'Natural invitation to 3NT after Stayman, without a fit for the major shown.',
  ],
  [
    'Invito naturale a SA dopo contro e risposta di 1SA; il fermo è già stato promesso dal rispondente.',
    'Natural notrump invitation after a double and a 1NT response; responder has already promised the stopper.',
  ],
  [
    'Invito naturale a SA sulla risposta 9–14 del compagno: 13–15 punti.',
    'Natural notrump invitation over partner’s 9–14 response: 13–15 points.',
  ],
  ['Invito naturale con almeno sei atout.', 'Natural invitation with at least six trumps.'],
  [
    'Invito nel fit almeno 4–4 trovato con Stayman: l’apertore accetta con il massimo.',
    'Invitation in the fit of at least 4–4 found through Stayman: opener accepts with a maximum.',
  ],
  ['Invito nel minore, con fit.', 'Invitation in the minor, with a fit.'],
  ['Jacoby 2NT', 'Jacoby 2NT'],
  ['Jordan 2NT', 'Jordan 2NT'],
  [
    'Key-card sufficienti ma donna ignota: gradino successivo escluso il ritorno nel fit.',
    'Enough key cards but the queen unknown: next step, not counting the return to the fit.',
  ],
  [
    'L09 · accordo finale Cuori/Picche: bilanciata 12–19, anche minima, nel due su uno forzante a manche. Nega quarte nobili non ancora mostrate; su 2 Cuori nega appoggio terzo. Non è un rovescio obbligatorio.',
    'L09 · final Hearts/Spades agreement: balanced 12–19, even minimum, in the game-forcing two over one. Denies four-card majors not yet shown; over 2 Hearts it denies three-card support. Not a compulsory reverse.',
  ],
  [
    'L09, accordo finale Cuori/Picche: descrive la bilanciata anche minima. Il due su uno ha già imposto manche; 2SA non promette 18–19.',
    'L09, final Hearts/Spades agreement: describes the balanced hand, even a minimum. The two over one has already forced to game; 2NT does not promise 18–19.',
  ],
  [
    'L09: prima di SA mostra la quarta nobile ancora disponibile a livello due, anche con una bilanciata minima.',
    'L09: before notrump, shows the four-card major still available at the two level, even with a minimum balanced hand.',
  ],
  [
    'L09: secondo colore naturale, almeno quattro Quadri. Con la bilanciata senza quarte nobili si usa 2SA, non il vecchio relais 2 Quadri.',
    'L09: natural second suit, at least four Diamonds. With a balanced hand and no four-card major, 2NT is used, not the old 2 Diamonds relay.',
  ],
  [
    'L09: secondo colore nobile almeno quarto, anche con mano minima. Può appartenere a una bilanciata; la sequenza resta forzante a manche.',
    'L09: second suit a major of at least four cards, even with a minimum hand. It may belong to a balanced hand; the sequence stays game forcing.',
  ],
  [
    'La 2♣ è naturale e limitata: con mano debole può passare.',
    'The 2♣ is natural and limited: with a weak hand it may pass.',
  ],
  [
    'La Jacoby è forzante a manche: la risposta descrittiva non può diventare contratto finale.',
    'Jacoby is game forcing: the descriptive response cannot become the final contract.',
  ],
  [
    'La bassa-alta lo scoraggia; vale per entrambi i difensori.',
    'Low-high discourages it; this applies to both defenders.',
  ],
  [
    'La bicolore ha Fiori: passa sulla ricerca del minore.',
    'The two-suiter has Clubs: passes the search for the minor.',
  ],
  [
    'La bicolore è forzante a manche: con l’asta sottratta dagli avversari propone una difesa contrata.',
    'The two-suiter is game forcing: with the auction taken away by the opponents, proposes defending doubled.',
  ],
  [
    'La bilanciata del compagno può essere minima, ma la sequenza è già forzante a manche. Senza fit nobile da mostrare conclude a 3SA.',
    'Partner’s balanced hand may be minimum, but the sequence is already game forcing. With no major fit to show, settles in 3NT.',
  ],
  [
    'La componente da manche completa 3NT con il fermo.',
    'The game-going variant completes 3NT with the stopper.',
  ],
  [
    'La componente forte e la risposta positiva impongono manche: sceglie il fit noto o 3NT.',
    'The strong variant and the positive response force to game: chooses the known fit or 3NT.',
  ],
  [
    'La componente minima non forza a manche: con massimo del rispondente invita.',
    'The minimum variant does not force to game: with a maximum response it invites.',
  ],
  [
    'La convenzione selezionata è ancora forzante: completa la manche senza passare sulla licita descrittiva.',
    'The selected convention is still forcing: bids game without passing the descriptive bid.',
  ],
  [
    'La coppia deve concordare cartellini, fascia di forza e significato delle continuazioni prima di usarla al tavolo.',
    'The partnership must agree the calls, the strength range and the meaning of the continuations before using it at the table.',
  ],
  [
    'La coppia deve concordare come distinguere il contro Lightner da quello punitivo.',
    'The partnership must agree how to tell the Lightner double from a penalty double.',
  ],
  [
    'La coppia deve concordare come mostrare le mani forti e l’eventuale invito a 2NT senza il transfer.',
    'The partnership must agree how to show strong hands and any invitation with 2NT without the transfer.',
  ],
  [
    'La coppia deve concordare fino a quale livello valgono i transfer e cosa succede dopo un contro.',
    'The partnership must agree up to what level transfers apply and what happens after a double.',
  ],
  [
    'La coppia deve concordare forza e distribuzione per ciascun intervento.',
    'The partnership must agree strength and shape for each overcall.',
  ],
  [
    'La coppia deve concordare i limiti di forza e se lo splinter vale anche per l’apertore.',
    'The partnership must agree the strength limits and whether splinters also apply to opener.',
  ],
  [
    'La coppia deve concordare i significati di forza delle risposte e dell’eventuale 2♦ relais.',
    'The partnership must agree the strength meanings of the responses and of any 2♦ relay.',
  ],
  [
    'La coppia deve concordare in quali sequenze il contro resta punitivo.',
    'The partnership must agree in which sequences the double stays for penalties.',
  ],
  [
    'La coppia deve concordare la forza del contro e la lunghezza minima degli interventi.',
    'The partnership must agree the strength of the double and the minimum length of overcalls.',
  ],
  [
    'La coppia deve concordare la forza e il significato in riapertura.',
    'The partnership must agree the strength and the meaning in the balancing seat.',
  ],
  [
    'La coppia deve concordare la forza e la differenza con l’intervento naturale a tre.',
    'The partnership must agree the strength and the difference from a natural three-level overcall.',
  ],
  [
    'La coppia deve concordare la forza e la lunghezza richieste.',
    'The partnership must agree the strength and length required.',
  ],
  [
    'La coppia deve concordare la forza minima e come mostrare le mani troppo forti per intervenire.',
    'The partnership must agree the minimum strength and how to show hands too strong to overcall.',
  ],
  [
    'La coppia deve concordare la forza minima e la relazione con il contro negativo.',
    'The partnership must agree the minimum strength and how it relates to the negative double.',
  ],
  [
    'La coppia deve concordare le risposte col massimo e le ridichiarazioni del rispondente.',
    'The partnership must agree the maximum responses and responder’s rebids.',
  ],
  [
    'La coppia deve concordare quale nobile mostrare con entrambe e il significato delle ridichiarazioni del rispondente.',
    'The partnership must agree which major to show with both and the meaning of responder’s rebids.',
  ],
  [
    'La coppia deve concordare quando il 4NT è quantitativo e cosa fare dopo interferenza.',
    'The partnership must agree when 4NT is quantitative and what to do after interference.',
  ],
  [
    'La coppia deve concordare quando il 4♣ è Gerber e quando è naturale.',
    'The partnership must agree when 4♣ is Gerber and when it is natural.',
  ],
  [
    'La coppia deve concordare quando il fit è stabilito e come riprendere le cue-bid dopo la richiesta di carte chiave.',
    'The partnership must agree when the fit is established and how to resume cue-bidding after the key-card ask.',
  ],
  [
    'La coppia deve concordare quando la preferenza prevale sul gradimento.',
    'The partnership must agree when suit preference takes precedence over attitude.',
  ],
  [
    'La coppia deve concordare quando prevale il conto.',
    'The partnership must agree when count takes precedence.',
  ],
  [
    'La coppia deve concordare se vale anche senza interferenza e da passati.',
    'The partnership must agree whether it also applies without interference and by passed hands.',
  ],
  [
    'La coppia deve concordare se vale anche sulle aperture a livello tre.',
    'The partnership must agree whether it also applies over three-level openings.',
  ],
  [
    'La coppia deve concordare se vale solo sul primo scarto.',
    'The partnership must agree whether it applies only to the first discard.',
  ],
  [
    'La coppia deve concordare se vale solo sull’attacco iniziale e anche a Senza Atout.',
    'The partnership must agree whether it applies only to the opening lead and also in notrump.',
  ],
  [
    'La coppia deve concordare se è forzante a manche o solo per un giro.',
    'The partnership must agree whether it is game forcing or forcing for one round only.',
  ],
  [
    'La coppia deve concordarlo insieme agli altri trattamenti dopo il contro.',
    'The partnership must agree it together with the other treatments after the double.',
  ],
  [
    'La coppia deve distinguere il Texas dal transfer Jacoby seguito dalla manche, spesso usato per mostrare interesse allo slam.',
    'The partnership must tell Texas apart from a Jacoby transfer followed by game, often used to show slam interest.',
  ],
  [
    'La coppia deve distinguerli dagli splinter di manche e dagli appoggi Bergen.',
    'The partnership must tell them apart from game splinters and Bergen raises.',
  ],
  [
    'La descrizione con fermo e i punti disponibili permettono 3SA.',
    'The description with a stopper and the points available allow 3NT.',
  ],
  [
    'La descrizione ha trovato il fit e forza sufficiente per manche.',
    'The description has found the fit and enough strength for game.',
  ],
  [
    'La descrizione minima ha trovato il fit: accetta il parziale.',
    'The minimum description has found the fit: accepts the part score.',
  ],
  [
    'La difesa della dispensa è verificata in intervento diretto; la riapertura richiede accordi distinti.',
    'The handout’s defence is checked for direct overcalls; the balancing seat needs separate agreements.',
  ],
  [
    'La difesa della raccolta Dorvani contro il 1NT avversario.',
    'The Dorvani collection’s defence to the opponents’ 1NT.',
  ],
  [
    'La difesa italiana sul 1NT avversario con contro e interventi convenzionali.',
    'The Italian defence to the opponents’ 1NT with a double and conventional overcalls.',
  ],
  [
    'La distribuzione non soddisfa nessun intervento della difesa selezionata.',
    'The shape fits none of the overcalls of the selected defence.',
  ],
  [
    'La donna è stata negata: rispetta il ritorno nel fit.',
    'The queen has been denied: respects the return to the fit.',
  ],
  [
    'La forza non ha un massimo: l’apertore deve proseguire la descrizione.',
    'The strength has no upper limit: opener must continue the description.',
  ],
  [
    'La linea ha mostrato il fermo: non si ferma sotto 3NT.',
    'The partnership has shown the stopper: does not stop below 3NT.',
  ],
  ['La linea priva di fermo sceglie manche a colore.', 'The side without a stopper chooses game in a suit.'],
  [
    'La lunghezza contata è quella originale oppure le carte rimaste alla prima carta del segnale, come scelto nella scheda; il robot usa solo carte equivalenti da 2 a 9 e non sacrifica prese per segnalare.',
    'The length counted is the original holding or the cards left at the first card of the signal, as chosen on the card; the robot uses only equivalent cards from 2 to 9 and does not give up tricks to signal.',
  ],
  [
    'La manche invitata è stata accettata: conclude la conversazione.',
    'The invited game has been accepted: ends the conversation.',
  ],
  ['La manche nel fit è già raggiunta.', 'Game in the fit has already been reached.'],
  [
    'La manche nel nobile trasferito è già raggiunta.',
    'Game in the transferred major has already been reached.',
  ],
  ['La manche nella bicolore è raggiunta.', 'Game in the two-suiter has been reached.'],
  [
    'La manche scelta dopo la descrizione della sesta è raggiunta: senza extra rispetta la conclusione.',
    'The game chosen after the six-card suit was described has been reached: without extras it respects the sign-off.',
  ],
  [
    'La manche è raggiunta e non ha extra sufficienti per riaprire la ricerca di slam.',
    'Game has been reached and there are not enough extras to reopen the slam search.',
  ],
  [
    'La mano da manche non passa sul riporto minimo del compagno.',
    'The game-going hand does not pass partner’s minimum return.',
  ],
  [
    'La mano da manche non passa sul ritorno minimo a tre.',
    'The game-going hand does not pass the minimum return to three.',
  ],
  [
    'La mano non giustifica la riapertura prevista dagli accordi.',
    'The hand does not justify the balancing action the agreements provide for.',
  ],
  [
    'La mano non soddisfa un’apertura del sistema Fiori forte.',
    'The hand does not meet any opening of the strong club system.',
  ],
  ['La monocolore è Fiori: passa sulla relais.', 'The one-suiter is Clubs: passes the relay.'],
  [
    'La nuova interferenza interrompe la relais, ma non la forza da manche già dichiarata: propone una difesa contrata.',
    'The new interference breaks off the relay, but not the game force already shown: proposes defending doubled.',
  ],
  [
    'La positiva impone manche: senza fit certo propone Senza Atout, senza attribuire al compagno un fermo non mostrato.',
    'The positive response forces to game: without a sure fit proposes notrump, without crediting partner with a stopper not shown.',
  ],
  [
    'La precedenza al nobile non nega appoggio al minore.',
    'Giving priority to the major does not deny support for the minor.',
  ],
  [
    'La preferenza minima è passabile; senza extra sufficienti non rilancia l’invito.',
    'The minimum preference may be passed; without enough extras it does not repeat the invitation.',
  ],
  [
    'La preferenza non promette fit né valori aggiuntivi; conserva il parziale.',
    'The preference promises neither a fit nor extra values; keeps the part score.',
  ],
  [
    'La prima risposta era obbligata e poteva essere nulla; senza il complemento necessario declina l’invito.',
    'The first response was forced and could be nothing; without the values needed it declines the invitation.',
  ],
  [
    'La prosecuzione distingue la componente forzante e non promette un fermo inesistente.',
    'The continuation identifies the forcing variant and does not promise a stopper that is not there.',
  ],
  [
    'La prosecuzione ha mostrato Cuori: completa nel nobile reale.',
    'The continuation has shown Hearts: completes in the real major.',
  ],
  [
    'La prosecuzione oltre la preferenza distingue la componente forte della bicolore.',
    'Going on beyond the preference identifies the strong variant of the two-suiter.',
  ],
  [
    'La prosecuzione segue un intervento fuori dal contesto diretto verificato.',
    'The continuation follows an overcall outside the verified direct context.',
  ],
  [
    'La quarta dell’apertore è nell’altro nobile: nessun fit 4–4, conclude a 3NT.',
    'Opener’s four-card suit is the other major: no 4–4 fit, settles in 3NT.',
  ],
  [
    'La quarta nobile non ha trovato fit; completa la manche a SA.',
    'The four-card major has found no fit; bids game in notrump.',
  ],
  [
    'La quinta a Picche trova tre carte: conclude nel fit 5–3.',
    'The five-card Spade suit finds three cards: settles in the 5–3 fit.',
  ],
  [
    'La quinta del compagno trova appoggio terzo: manche nel fit 5–3 a Picche.',
    'Partner’s five-card suit finds three-card support: game in the 5–3 Spade fit.',
  ],
  [
    'La quinta non trova tre carte; con i fermi nei colori ancora non dichiarati propone 3SA.',
    'The five-card suit does not find three cards; with stoppers in the suits not yet bid, proposes 3NT.',
  ],
  [
    'La relais ha già raggiunto il colore della monocolore: passa.',
    'The relay has already reached the one-suiter’s suit: passes.',
  ],
  [
    'La relais ha già raggiunto il secondo colore: passa.',
    'The relay has already reached the second suit: passes.',
  ],
  [
    'La relais ha identificato il colore richiesto: accetta il contratto descritto.',
    'The relay has identified the suit asked for: accepts the contract described.',
  ],
  [
    'La relais ha raggiunto il contratto debole a Quadri: passa.',
    'The relay has reached the weak Diamond contract: passes.',
  ],
  [
    'La relais ha raggiunto il minore lungo della mano debole.',
    'The relay has reached the weak hand’s long minor.',
  ],
  [
    'La ricerca dei fit nobili è conclusa: propone la manche a SA.',
    'The search for major fits is over: proposes game in notrump.',
  ],
  ['La ricerca dei nobili è conclusa: rispetta 3NT.', 'The search for the majors is over: respects 3NT.'],
  ['La ricerca del contratto di manche è conclusa.', 'The search for the game contract is over.'],
  [
    'La ricerca del fit è conclusa e la manche a SA è raggiunta.',
    'The search for the fit is over and game in notrump has been reached.',
  ],
  ['La ricerca lenta ha trovato il fit: conclude a manche.', 'The slow search has found the fit: bids game.'],
  [
    'La richiesta interrotta non ha fornito un conteggio: sceglie la difesa contrata senza inventare assi del compagno.',
    'The interrupted ask gave no count: chooses to defend doubled without inventing aces for partner.',
  ],
  [
    'La ridichiarazione a Senza Atout ha già raggiunto manche.',
    'The notrump rebid has already reached game.',
  ],
  [
    'La ridichiarazione del compagno definisce un contratto naturale coerente.',
    'Partner’s rebid defines a consistent natural contract.',
  ],
  [
    'La rimozione a SA è limitata e passabile: forza insufficiente per manche.',
    'The pull to notrump is limited and may be passed: not enough strength for game.',
  ],
  [
    'La rimozione del contro di riapertura mostra almeno 14 punti, con fit.',
    'Pulling the balancing double shows at least 14 points, with a fit.',
  ],
  [
    'La ripetizione ha mostrato la quinta: con tre carte completa la manche nel nobile.',
    'The repeat has shown five cards: with three cards it bids game in the major.',
  ],
  [
    'La risposta a Senza Atout dell’apertore è nel campo scelto nella scheda. La ricerca è attiva senza interferenza; dopo interferenza valgono i trattamenti selezionati.',
    'Opener’s notrump response is in the range chosen on the card. The search is on without interference; after interference the selected treatments apply.',
  ],
  [
    'La risposta a Senza Atout nega il fit a Cuori e promette la quarta di Picche: mostra il secondo nobile dell’apertore.',
    'The notrump response denies a Heart fit and promises four Spades: shows opener’s second major.',
  ],
  [
    'La risposta del compagno definisce il contratto dopo l’apertura 2NT.',
    'Partner’s response defines the contract after the 2NT opening.',
  ],
  ['La risposta del compagno definisce il contratto.', 'Partner’s response defines the contract.'],
  [
    'La risposta forzante ha già stabilito il fit: dopo interferenza conclude a manche, senza inventare nuove risposte di corta.',
    'The forcing response has already established the fit: after interference bids game, without inventing new shortage responses.',
  ],
  [
    'La risposta ha ottenuto la ridichiarazione: il contratto ora è passabile.',
    'The response has obtained the rebid: the contract may now be passed.',
  ],
  [
    'La risposta naturale forte chiede un seguito: propone 3SA con fermo nell’intervento.',
    'The strong natural response asks for a continuation: proposes 3NT with a stopper in the overcalled suit.',
  ],
  [
    'La risposta negativa 2NT mostra entrambi i minori: sceglie quello più lungo.',
    'The negative 2NT response shows both minors: chooses the longer one.',
  ],
  [
    'La risposta non garantisce valori sufficienti: si ferma nel parziale.',
    'The response does not guarantee enough values: stops in the part score.',
  ],
  [
    'La risposta non ha trovato un fit utile per proseguire.',
    'The response has found no useful fit to go on.',
  ],
  [
    'La risposta positiva resta forzante a manche: completa il fit.',
    'The positive response stays game forcing: completes the fit.',
  ],
  [
    'La scelta fra manche a senza atout e nel minore è stata completata.',
    'The choice between game in notrump and in the minor has been made.',
  ],
  [
    'La scheda assegna significati incompatibili agli stessi cartellini: {0}.',
    'The card gives incompatible meanings to the same calls: {0}.',
  ],
  [
    'La seconda interferenza interrompe la relais: mostra un colore reale, senza reinterpretare i cartellini artificiali.',
    'The second interference breaks off the relay: shows a real suit, without reinterpreting the artificial calls.',
  ],
  [
    'La sequenza di relais prevista è stata interrotta da una nuova interferenza: non attribuisce un significato inesistente.',
    'The planned relay sequence was broken off by new interference: gives it no meaning that does not exist.',
  ],
  [
    'La sequenza e gli accordi pubblicati non determinano un significato univoco per questa licita.',
    'The sequence and the published agreements give no single meaning to this call.',
  ],
  [
    'La sequenza forzante ha raggiunto il contratto finale.',
    'The forcing sequence has reached the final contract.',
  ],
  ['La sequenza ha raggiunto il contratto finale.', 'The sequence has reached the final contract.'],
  [
    'La sequenza ha raggiunto un contratto coerente con le regole attive.',
    'The sequence has reached a contract consistent with the active rules.',
  ],
  [
    'La sequenza lenta conferma il fermo del rispondente: può passare a 3NT.',
    'The slow sequence confirms responder’s stopper: it may pass 3NT.',
  ],
  [
    'La sequenza lenta in un colore superiore era invitante: accetta con massimo.',
    'The slow sequence in a higher suit was invitational: accepts with a maximum.',
  ],
  [
    'La sequenza rimane forzante: senza fermo sceglie manche nel minore.',
    'The sequence remains forcing: without a stopper chooses game in the minor.',
  ],
  [
    'La sequenza è forzante a manche: sceglie una difesa contrata, anziché lasciare terminare l’asta in un parziale avversario.',
    'The sequence is game forcing: chooses to defend doubled rather than let the auction end in an opposing part score.',
  ],
  [
    'La sesta del rispondente trova almeno due carte nella bilanciata: completa la manche nel fit.',
    'Responder’s six-card suit finds at least two cards in the balanced hand: bids game in the fit.',
  ],
  [
    'La sesta del rispondente trova due carte nella bilanciata già descritta: manche nel fit 6–2, senza inventare appoggio terzo.',
    'Responder’s six-card suit finds two cards in the balanced hand already described: game in the 6–2 fit, without inventing three-card support.',
  ],
  [
    'La sesta minore trova almeno due carte. Senza tutti i fermi nei semi non dichiarati sceglie la manche nel fit minore.',
    'The six-card minor finds at least two cards. Without stoppers in all the unbid suits it chooses game in the minor fit.',
  ],
  [
    'La sottoapertura è passabile: non ha valori per interrogare o un appoggio sufficiente per rialzare.',
    'The weak opening may be passed: no values to enquire and no support good enough to raise.',
  ],
  [
    'La surlicita diretta chiede il fermo, quella lenta lo mostra. Il robot non usa Lebensohl dopo i salti avversari a livello tre.',
    'The direct cue-bid asks for the stopper, the slow one shows it. The robot does not use Lebensohl after the opponents’ jumps to the three level.',
  ],
  [
    'La surlicita diretta dell’apertura avversaria mostra una bicolore 5-5: sui minori le due nobili, sulle nobili l’altra nobile e un minore.',
    'The direct cue-bid of the opponents’ opening shows a 5-5 two-suiter: over a minor both majors, over a major the other major and a minor.',
  ],
  [
    'La surlicita diretta dell’apertura avversaria mostra una bicolore di almeno 5-5.',
    'The direct cue-bid of the opponents’ opening shows a two-suiter of at least 5-5.',
  ],
  [
    'La surlicita diretta mostra una bicolore di almeno 5-5.',
    'The direct cue-bid shows a two-suiter of at least 5-5.',
  ],
  [
    'La surlicita ha ottenuto la descrizione; con il fit e valori limitati accetta il parziale.',
    'The cue-bid obtained the description; with the fit and limited values it accepts the part score.',
  ],
  [
    'La tricolore garantisce il fit quarto in entrambi i nobili.',
    'The three-suiter guarantees a four-card fit in both majors.',
  ],
  [
    'La variante della raccolta Dorvani delle bicolori Ghestem.',
    'The Dorvani collection’s version of the Ghestem two-suiters.',
  ],
  ['Landy', 'Landy'],
  [
    'Lascia il contro del compagno allo slam avversario: non è un contro informativo che richiede un altro colore.',
    'Leaves partner’s double of the opponents’ slam in: it is not a takeout double asking for another suit.',
  ],
  [
    'Lascia il contro/surcontro positivo per penalità; il compagno ha mostrato 8+ punti, non altri semi.',
    'Leaves the positive double/redouble in for penalties; partner has shown 8+ points, not other suits.',
  ],
  [
    'Le aperture dopo interferenza e le riaperture restano ai trattamenti di competizione.',
    'Openings after interference and balancing bids are left to the competitive treatments.',
  ],
  [
    'Le continuazioni del sistema base dopo i transfer per i minori su 1NT.',
    'The base system’s continuations after minor transfers over 1NT.',
  ],
  [
    'Le continuazioni del sistema base dopo i transfer per le nobili su 1NT.',
    'The base system’s continuations after major transfers over 1NT.',
  ],
  [
    'Le cue-bid di controllo mostrano primo o secondo giro dal basso; il ritorno nel fit è la chiusura.',
    'Control cue-bids show first or second round from the bottom up; returning to the fit is the sign-off.',
  ],
  [
    'Le informazioni disponibili bastano per fermarsi a 1SA.',
    'The information available is enough to stop in 1NT.',
  ],
  [
    'Le mani sbilanciate da 20 punti aprono a due nel colore più lungo; il robot apre in terza e quarta posizione con gli stessi limiti.',
    'Unbalanced hands from 20 points open at the two level in the longest suit; the robot opens in third and fourth seat with the same limits.',
  ],
  [
    'Le prese stimate della lunga e le risorse laterali giustificano la manche nel minore.',
    'The estimated tricks from the long suit and the side resources justify game in the minor.',
  ],
  [
    'Le relais dell’apertura limitata sono sospese dopo interferenza; non tratta 2♣ come un’apertura forte.',
    'The limited opening’s relays are suspended after interference; does not treat 2♣ as a strong opening.',
  ],
  [
    'Le richieste della donna e dei re seguono lo schema 1430; dopo interferenza vale DOPI/ROPI se scelti.',
    'The asks for the queen and the kings follow the 1430 scheme; after interference DOPI/ROPI apply if chosen.',
  ],
  [
    'Le risposte Stayman escludono il fit nobile: propone 2SA invitante o conclude a 3SA.',
    'The Stayman responses rule out a major fit: proposes an invitational 2NT or settles in 3NT.',
  ],
  [
    'Le risposte a gradini contano gli assi fuori dal colore escluso e il re di atout.',
    'The step responses count the aces outside the excluded suit and the trump king.',
  ],
  [
    'Le risposte a gradini: 5♣ zero o quattro, 5♦ uno, 5♥ due, 5♠ tre; il 5NT successivo chiede i re.',
    'Step responses: 5♣ zero or four, 5♦ one, 5♥ two, 5♠ three; a later 5NT asks for kings.',
  ],
  [
    'Le risposte del sistema base alle aperture di 1♥ e 1♠.',
    'The base system’s responses to 1♥ and 1♠ openings.',
  ],
  [
    'Le risposte e le riaperture non cambiano; con 5-4 nei minori resta valida la regola del colore più lungo.',
    'Responses and balancing bids do not change; with 5-4 in the minors the longest-suit rule still applies.',
  ],
  [
    'Le scelte di manche fra 3NT e quattro nella nobile seguono la lunghezza mostrata; le continuazioni di slam e dopo interferenza restano ai trattamenti generali.',
    'Game choices between 3NT and four of the major follow the length shown; slam continuations and those after interference are left to the general treatments.',
  ],
  [
    'Le sequenze di slam nel minore e quelle dopo interferenza restano ai trattamenti generali.',
    'Slam sequences in the minor and those after interference are left to the general treatments.',
  ],
  [
    'Le sequenze oltre il livello tre e le interferenze ripetute restano parziali: il robot passa quando gli accordi non le coprono.',
    'Sequences beyond the three level and repeated interference are still incomplete: the robot passes when the agreements do not cover them.',
  ],
  [
    'Le sequenze successive devono restare coerenti con sistema base, dipendenze e incompatibilità indicate nella carta.',
    'Later sequences must stay consistent with the base system, the dependencies and the conflicts shown on the card.',
  ],
  [
    'Le surlicite dirette e dopo il relais distinguono la presenza del fermo nel colore avversario.',
    'Direct cue-bids and those after the relay show whether there is a stopper in the opponents’ suit.',
  ],
  ['Leaping Michaels', 'Leaping Michaels'],
  ['Lebensohl', 'Lebensohl'],
  [
    'Licita naturale a Senza Atout: propone di giocare senza atout. Fascia di forza e fermi richiesti dipendono dalla sequenza.',
    'Natural notrump bid: proposes to play in notrump. The strength range and stoppers required depend on the sequence.',
  ],
  ['Licita naturale non legale.', 'Natural bid not legal.'],
  [
    'Lo splinter del rispondente (4♣ o 4♦ sulla nobile) mostra 11–14 punti e corta; quello dell’apertore 17–19.',
    'Responder’s splinter (4♣ or 4♦ over the major) shows 11–14 points and a shortage; opener’s shows 17–19.',
  ],
  [
    'L’apertore accetta la manche con poche carte sprecate nel colore della corta.',
    'Opener accepts game with few wasted cards in the short suit.',
  ],
  [
    'L’apertore appoggia a quattro con quattro carte; senza fit la nobile non è concordata e la scelta passa a 3NT o al minore.',
    'Opener raises to four with four cards; without a fit the major is not agreed and the choice goes to 3NT or the minor.',
  ],
  [
    'L’apertore chiude a tre col minimo, a manche col massimo; senza contro il 2NT segue gli altri accordi.',
    'Opener signs off at three with a minimum, in game with a maximum; without a double, 2NT follows the other agreements.',
  ],
  [
    'L’apertore chiude a tre nella nobile col minimo, a manche col massimo; richiede gli splinter per le mani di manche.',
    'Opener signs off at three of the major with a minimum, in game with a maximum; game-going hands need splinters.',
  ],
  [
    'L’apertore chiude a tre o a manche secondo la forza combinata.',
    'Opener signs off at three or in game according to the combined strength.',
  ],
  [
    'L’apertore chiude a tre o a manche secondo la forza; dopo interferenza gli appoggi tornano naturali.',
    'Opener signs off at three or in game according to strength; after interference raises are natural again.',
  ],
  [
    'L’apertore completa con mano minima, salta col fit e massimo. Il robot non la usa dopo un contro.',
    'Opener completes with a minimum hand, jumps with a fit and a maximum. The robot does not use it after a double.',
  ],
  [
    'L’apertore completa il relais o descrive la mano; dopo interferenza le dichiarazioni tornano naturali.',
    'Opener completes the relay or describes the hand; after interference bids are natural again.',
  ],
  [
    'L’apertore completa il transfer o salta con fit e massimo; la surlicita chiede le nobili.',
    'Opener completes the transfer or jumps with a fit and a maximum; the cue-bid asks for the majors.',
  ],
  [
    'L’apertore completa il transfer; con appoggio quarto e massimo può superaccettare a livello tre.',
    'Opener completes the transfer; with four-card support and a maximum it may super-accept at the three level.',
  ],
  [
    'L’apertore completa nel minore, oppure con un gradino intermedio mostra appoggio e massimo.',
    'Opener completes in the minor, or shows support and a maximum with an intermediate step.',
  ],
  [
    'L’apertore completa sempre il transfer, così la mano forte gioca il contratto.',
    'Opener always completes the transfer, so that the strong hand plays the contract.',
  ],
  [
    'L’apertore completa sempre; il robot non usa il Texas dopo interferenza né per sequenze di slam.',
    'Opener always completes; the robot does not use Texas after interference or in slam sequences.',
  ],
  [
    'L’apertore descrive la mano: ripetizione con sei carte, nuovo colore, appoggio, 2NT con bilanciata; la sequenza 1♣/1♦–2♣–2♦ è artificiale.',
    'Opener describes the hand: a repeat with six cards, a new suit, a raise, 2NT when balanced; the sequence 1♣/1♦–2♣–2♦ is artificial.',
  ],
  [
    'L’apertore deve ridichiarare, anche un minore di tre carte; il rispondente precisa poi forza e appoggio.',
    'Opener must rebid, even a three-card minor; responder then clarifies strength and support.',
  ],
  [
    'L’apertore dichiara la quinta, 3♦ con almeno una quarta, 3NT senza nobili di quattro carte.',
    'Opener bids the five-card suit, 3♦ with at least one four-card major, 3NT with no four-card major.',
  ],
  [
    'L’apertore dichiara quattro nell’altra nobile con tre carte, altrimenti 3NT.',
    'Opener bids four of the other major with three cards, otherwise 3NT.',
  ],
  [
    'L’apertore dichiara quattro nell’altra nobile con tre carte, altrimenti 3NT. Le continuazioni di slam restano aperte.',
    'Opener bids four of the other major with three cards, otherwise 3NT. Slam continuations remain open.',
  ],
  [
    'L’apertore forte descrive un colore reale almeno quarto, mantenendo la forza della positiva.',
    'The strong opener describes a real suit of at least four cards, keeping the strength of the positive response.',
  ],
  ['L’apertore ha già accettato l’invito a manche.', 'Opener has already accepted the game invitation.'],
  [
    'L’apertore ha già concluso a manche: rispetta la conclusione.',
    'Opener has already bid game: respects the sign-off.',
  ],
  ['L’apertore ha mostrato il fermo: conclude a 3NT.', 'Opener has shown the stopper: settles in 3NT.'],
  [
    'L’apertore mostra la corta a livello tre, la quinta laterale a quattro, la manche minima con quattro nella nobile. Dopo interferenza il 2NT non è Jacoby.',
    'Opener shows a shortage at the three level, a five-card side suit at the four level, a minimum game with four cards in the major. After interference 2NT is not Jacoby.',
  ],
  [
    'L’apertore mostra la quinta nobile, 3♦ con almeno una quarta, 3NT senza nobili di quattro carte.',
    'Opener shows a five-card major, 3♦ with at least one four-card major, 3NT with no four-card major.',
  ],
  [
    'L’apertore mostra l’appoggio nella nobile del rispondente, una quarta nell’altra o una mano minima.',
    'Opener shows support for responder’s major, four cards in the other or a minimum hand.',
  ],
  [
    'L’apertore mostra l’appoggio, il fermo nel quarto colore con Senza Atout o la lunghezza dei suoi colori.',
    'Opener shows support, a stopper in the fourth suit with notrump, or the length of his suits.',
  ],
  [
    'L’apertore mostra l’appoggio, un fermo nel quarto colore con Senza Atout o la lunghezza dei suoi colori.',
    'Opener shows support, a stopper in the fourth suit with notrump, or the length of his suits.',
  ],
  [
    'L’apertore mostra tre carte di appoggio, la quarta nell’altra nobile o il minimo con 2♦; il rispondente precisa.',
    'Opener shows three-card support, four cards in the other major or a minimum with 2♦; responder clarifies.',
  ],
  [
    'L’apertore mostra tre carte nella nobile del rispondente o quattro nell’altra nobile; altrimenti Senza Atout col minimo o massimo.',
    'Opener shows three cards in responder’s major or four in the other major; otherwise notrump with a minimum or a maximum.',
  ],
  [
    'L’apertore mostra tre carte nella nobile del rispondente, una quarta nell’altra nobile o il minimo.',
    'Opener shows three cards in responder’s major, four in the other major or a minimum.',
  ],
  [
    'L’apertore mostra una corta a livello tre, un colore laterale buono a livello quattro o la manche minima.',
    'Opener shows a shortage at the three level, a good side suit at the four level or a minimum game.',
  ],
  [
    'L’apertore nega il fermo, ma il rispondente lo possiede.',
    'Opener denies the stopper, but responder holds it.',
  ],
  [
    'L’apertore nega quarte e quinte: rispetta la conclusione a 3NT.',
    'Opener denies four- and five-card majors: respects the 3NT sign-off.',
  ],
  [
    'L’apertore ridichiara il colore più lungo, anche un minore di tre carte; il rispondente precisa forza e fit.',
    'Opener rebids the longest suit, even a three-card minor; responder clarifies strength and fit.',
  ],
  [
    'L’apertore ripete a due la nobile col minimo, dichiara altro con mano buona. Senza il passo iniziale il 2♣ è naturale.',
    'Opener repeats the major at the two level with a minimum, bids something else with a good hand. Without the initial pass 2♣ is natural.',
  ],
  [
    'L’apertore ripete la nobile col minimo o un’apertura leggera, dichiara altro con una mano piena.',
    'Opener repeats the major with a minimum or a light opening, bids something else with a full opening.',
  ],
  [
    'L’apertore risponde 2♥ o 2♠ con una quarta, 2♦ senza quarte nobili; su 2NT la richiesta è 3♣.',
    'Opener answers 2♥ or 2♠ with four cards, 2♦ without a four-card major; over 2NT the ask is 3♣.',
  ],
  [
    'L’apertore risponde 2♦ senza appoggio né quarte, altrimenti nomina la nobile.',
    'Opener answers 2♦ with neither support nor a four-card suit, otherwise names the major.',
  ],
  [
    'L’apertore risponde 2♦ senza fit né quarte, altrimenti nomina la nobile. Dopo interferenza il 2♣ è naturale.',
    'Opener answers 2♦ with neither a fit nor a four-card suit, otherwise names the major. After interference 2♣ is natural.',
  ],
  [
    'L’apertore sceglie il colore o ridichiara il proprio; può passare per punire con lunghezza nel colore avversario.',
    'Opener chooses the suit or rebids his own; he may pass for penalties with length in the opponents’ suit.',
  ],
  [
    'L’apertore sceglie il colore o ripete il proprio; il robot usa il contro fino al livello tre.',
    'Opener chooses the suit or repeats his own; the robot uses the double up to the three level.',
  ],
  [
    'L’apertura limitata conserva la sua distribuzione dopo interferenza: sceglie un appoggio reale.',
    'The limited opening keeps its shape after interference: chooses a real raise.',
  ],
  [
    'L’appoggio a Cuori può venire anche da un’apertura minima.',
    'The Heart raise may also come from a minimum opening.',
  ],
  [
    'L’appoggio a tre è forzante a manche: completa il fit.',
    'The raise to three is game forcing: completes the fit.',
  ],
  [
    'L’appoggio diretto a tre diventa preclusivo e il surcontro mostra forza senza appoggio.',
    'The direct raise to three becomes preemptive and the redouble shows strength without support.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il contro permette di distinguere le due mani.',
    'The direct raise shows four cards; the double lets the two hands be told apart.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il robot usa il contro fino a due del colore del rispondente.',
    'The direct raise shows four cards; the robot uses the double up to two of responder’s suit.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il surcontro non mostra forza extra.',
    'The direct raise shows four cards; the redouble does not show extra strength.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; richiede il contro di appoggio.',
    'The direct raise shows four cards; requires the support double.',
  ],
  [
    'L’appoggio diretto è debole e passabile: non è un nuovo colore forzante né un invito. Non aggiunge punti mai promessi.',
    'The direct raise is weak and may be passed: neither a forcing new suit nor an invitation. Adds no points that were never promised.',
  ],
  [
    'L’appoggio non mostrato è un indizio attenuato: può essere dichiarato più avanti.',
    'Support not shown is a softened inference: it may be bid later.',
  ],
  [
    'L’interferenza impedisce la relais prevista: non inventa un significato nuovo e non dimentica la bicolore già mostrata.',
    'The interference blocks the planned relay: it does not invent a new meaning and does not forget the two-suiter already shown.',
  ],
  [
    'L’intervento a salto mostra sei carte buone e 6–10 punti.',
    'The jump overcall shows six good cards and 6–10 points.',
  ],
  [
    'L’intervento a salto mostra un colore di sei carte e forza limitata.',
    'The jump overcall shows a six-card suit and limited strength.',
  ],
  [
    'L’intervento a salto mostra un colore lungo e poca forza.',
    'The jump overcall shows a long suit and little strength.',
  ],
  [
    'L’intervento richiede almeno 5-5 e 10 punti; dopo l’interferenza avversaria il robot passa e le continuazioni restano parziali.',
    'The overcall needs at least 5-5 and 10 points; after opposing interference the robot passes and the continuations are still incomplete.',
  ],
  [
    'L’intervento è forzante a manche: il compagno sceglie il contratto finale.',
    'The overcall is game forcing: partner chooses the final contract.',
  ],
  [
    'Manca il campo del Senza Atout avversario: non attribuisce al contro un significato presunto.',
    'The range of the opponents’ notrump is missing: gives the double no assumed meaning.',
  ],
  [
    'Manca il campo del Senza Atout: non interpreta 2NT come una bicolore o monocolore presunta.',
    'The notrump range is missing: does not read 2NT as an assumed two-suiter or one-suiter.',
  ],
  [
    'Manche a SA sulla risposta 9–14 del compagno: 16–17 punti.',
    'Game in notrump over partner’s 9–14 response: 16–17 points.',
  ],
  [
    'Manche nel minore sesto del rispondente: almeno due carte completano il fit; nessuna promessa di appoggio quarto.',
    'Game in responder’s six-card minor: at least two cards complete the fit; no promise of four-card support.',
  ],
  [
    'Manche nel nobile dopo contro informativo: da 12 punti, colore almeno quarto.',
    'Game in the major after a takeout double: from 12 points, a suit of at least four cards.',
  ],
  [
    'Mano da manche: propone 3NT dopo aver descritto il minore lungo.',
    'Game-going hand: proposes 3NT after describing the long minor.',
  ],
  ['Mano debole: conclude nel minore lungo.', 'Weak hand: settles in the long minor.'],
  ['Mano debole: passa sulla transfer completata.', 'Weak hand: passes the completed transfer.'],
  [
    'Mano debole: rispetta il livello della superaccettazione.',
    'Weak hand: respects the level of the super-acceptance.',
  ],
  [
    'Mano eccezionale: manche anche di fronte a un appoggio debole.',
    'Exceptional hand: game even facing a weak raise.',
  ],
  [
    'Mano eccezionale: manche anche di fronte alla risposta debole.',
    'Exceptional hand: game even facing the weak response.',
  ],
  ['Mano forte sbilanciata: sviluppo nelle {0}.', 'Strong unbalanced hand: continuation in {0}.'],
  [
    'Mano minima con un contratto descrittivo accettabile: passa.',
    'Minimum hand with an acceptable descriptive contract: passes.',
  ],
  [
    'Massimo del due debole, 9–10 punti, con Asso oppure Re almeno secondo nel colore. Non mostra una quarta.',
    'Maximum weak two, 9–10 points, with the Ace or at least a guarded King in the suit. Does not show a four-card suit.',
  ],
  [
    'Massimo del negativo con appoggio: distingue la mano costruttiva dal minimo.',
    'Maximum negative with support: tells the constructive hand apart from the minimum.',
  ],
  [
    'Massimo del negativo senza fit: descrive la mano a Senza Atout.',
    'Maximum negative without a fit: describes the hand in notrump.',
  ],
  [
    'Massimo della fascia SA: accetta l’invito con la sesta.',
    'Top of the notrump range: accepts the invitation with the six-card suit.',
  ],
  ['Massimo dell’apertore: accetta l’invito a 3NT.', 'Opener’s maximum: accepts the invitation to 3NT.'],
  [
    'Massimo dell’apertura limitata: accetta l’invito nel fit.',
    'Maximum limited opening: accepts the invitation in the fit.',
  ],
  ['Massimo dell’apertura: accetta l’invito a 3SA.', 'Maximum opening: accepts the invitation to 3NT.'],
  [
    'Massimo dell’apertura: accetta l’invito nel fit quarto.',
    'Maximum opening: accepts the invitation in the four-card fit.',
  ],
  [
    'Massimo di 9–10 punti e Asso o Re laterale protetto nel colore indicato; non promette una quarta.',
    'Maximum of 9–10 points and a guarded side Ace or King in the suit shown; does not promise a four-card suit.',
  ],
  [
    'Massimo e appoggio terzo: accetta l’invito minimo promesso dalla transfer.',
    'Maximum and three-card support: accepts the minimum invitation promised by the transfer.',
  ],
  [
    'Massimo e fit terzo: accetta l’invito nel nobile.',
    'Maximum and a three-card fit: accepts the invitation in the major.',
  ],
  ['Massimo senza fit: accetta l’invito a 3NT.', 'Maximum without a fit: accepts the invitation to 3NT.'],
  [
    'Massimo sulla proposta invitante: raggiunge manche nel fit 5–3.',
    'Maximum facing the invitational proposal: reaches game in the 5–3 fit.',
  ],
  [
    'Meno di otto punti: preferenza nel nobile, senza relais positiva.',
    'Fewer than eight points: preference for the major, without a positive relay.',
  ],
  ['Michaels', 'Michaels'],
  ['Mini splinter', 'Mini splinter'],
  [
    'Mini-Splinter a salto singolo: appoggio quarto, 10–11 punti e corta nel colore dichiarato.',
    'Single-jump mini-splinter: four-card support, 10–11 points and a shortage in the suit bid.',
  ],
  [
    'Minima bilanciata: ripete Quadri senza promettere la quinta.',
    'Minimum balanced hand: repeats Diamonds without promising five.',
  ],
  [
    'Minimo con 5–4 nei nobili senza minore terzo né forza da rovescio: ripete il nobile quinto.',
    'Minimum with 5–4 in the majors, without a three-card minor or reverse strength: repeats the five-card major.',
  ],
  ['Minimo con quattro Cuori: secondo colore naturale.', 'Minimum with four Hearts: natural second suit.'],
  [
    'Minimo della descrizione precedente: passa sull’invito.',
    'Bottom of the previous description: passes the invitation.',
  ],
  ['Minimo dell’apertore: passa sull’invito.', 'Opener’s minimum: passes the invitation.'],
  ['Minimo dell’apertura limitata: declina l’invito.', 'Minimum limited opening: declines the invitation.'],
  ['Minimo o assenza di fit: declina l’invito.', 'Minimum or no fit: declines the invitation.'],
  ['Minimo pieno: declina l’invito Drury.', 'Full minimum: declines the Drury invitation.'],
  [
    'Minimo senza fit noto: rispetta l’invito a 2SA.',
    'Minimum without a known fit: respects the invitation to 2NT.',
  ],
  [
    'Minimo senza minore dichiarabile: ripete il nobile, che può essere quinto.',
    'Minimum without a biddable minor: repeats the major, which may have five cards.',
  ],
  [
    'Minimo, oppure massimo senza un Asso o Re laterale protetto da mostrare: ripete il colore. Non promette una settima.',
    'A minimum, or a maximum without a guarded side Ace or King to show: repeats the suit. Does not promise seven cards.',
  ],
  [
    'Minimo: rispetta l’invito e si ferma a tre nel fit.',
    'Minimum: respects the invitation and stops at three in the fit.',
  ],
  ['Minimo: si ferma sul semplice appoggio.', 'Minimum: stops on the simple raise.'],
  [
    'Minore lungo ma nessun dubbio su 3NT e nessun interesse di slam: conclude senza descrizioni superflue.',
    'A long minor but no doubt about 3NT and no slam interest: signs off without needless descriptions.',
  ],
  [
    'Monocolore nobile almeno sesta; il nobile non è ancora noto.',
    'A major one-suiter of at least six cards; the major is not yet known.',
  ],
  [
    'Mostra anzitutto le tre carte nel nobile del rispondente.',
    'First of all shows the three cards in responder’s major.',
  ],
  [
    'Mostra il colore lungo; dopo la ridichiarazione a colore la sequenza è forzante a manche.',
    'Shows the long suit; after the suit rebid the sequence is game forcing.',
  ],
  [
    'Mostra il colore reale della monocolore convenzionale.',
    'Shows the real suit of the conventional one-suiter.',
  ],
  [
    'Mostra il fit almeno quarto nel minore con il contro forte; la risposta iniziale poteva valere zero punti.',
    'Shows at least a four-card fit in the minor with the strong double; the first response could have been worth zero points.',
  ],
  [
    'Mostra il fit quarto a Picche, ancora forzante a manche.',
    'Shows the four-card Spade fit, still game forcing.',
  ],
  [
    'Mostra il fit quarto a Quadri prima di scegliere il lato per i SA; non è un appoggio limitato.',
    'Shows the four-card Diamond fit before choosing the side for notrump; not a limited raise.',
  ],
  ['Mostra il minore almeno quarto della bicolore.', 'Shows the two-suiter’s minor of at least four cards.'],
  ['Mostra il minore almeno quarto.', 'Shows the minor of at least four cards.'],
  [
    'Mostra il nobile almeno quinto dopo la domanda.',
    'Shows the major of at least five cards after the enquiry.',
  ],
  [
    'Mostra il nobile almeno quinto e un minore, secondo la difesa selezionata.',
    'Shows a major of at least five cards and a minor, according to the selected defence.',
  ],
  ['Mostra il nobile almeno quinto.', 'Shows the major of at least five cards.'],
  [
    'Mostra il nobile quinto; con 5–5 preferibilmente quello migliore.',
    'Shows the five-card major; with 5–5 preferably the better one.',
  ],
  [
    'Mostra il proprio colore lungo come proposta non forzante.',
    'Shows its own long suit as a non-forcing proposal.',
  ],
  ['Mostra il secondo colore superiore del DONT.', 'Shows the higher second suit of the DONT.'],
  [
    'Mostra il vero colore lungo della forte sbilanciata. Le Fiori iniziali erano artificiali; dopo attesa si può fermare a tre nel colore con una risposta debole.',
    'Shows the real long suit of the strong unbalanced hand. The first Clubs were artificial; after the waiting bid it may stop at three in the suit with a weak response.',
  ],
  [
    'Mostra la donna e il primo re laterale disponibile; senza re laterale dichiara sei nel fit.',
    'Shows the queen and the first side king available; with no side king bids six in the fit.',
  ],
  ['Mostra la quarta nobile della 2♣ limitata.', 'Shows the four-card major of the limited 2♣.'],
  [
    'Mostra la quinta a Picche: il compagno ha negato quattro carte, ma può averne tre. La ricerca rimane forzante a manche.',
    'Shows five Spades: partner has denied four cards, but may have three. The search stays game forcing.',
  ],
  ['Mostra le quattro Cuori.', 'Shows the four Hearts.'],
  [
    'Mostra ora il fit quarto a Fiori: l’appoggio ritardato non promette gli extra dell’appoggio immediato.',
    'Now shows the four-card Club fit: the delayed raise does not promise the extras of the immediate raise.',
  ],
  [
    'Mostra prima le Quadri almeno quarte, senza nascondere la forza in un appoggio limitato a Fiori.',
    'First shows the Diamonds, at least four cards, without hiding the strength in a limited Club raise.',
  ],
  [
    'Mostra un colore proprio onorato, almeno quinto nel nobile o sesto nel minore.',
    'Shows a good suit of its own, at least five cards in a major or six in a minor.',
  ],
  ['Multi Landy', 'Multi-Landy'],
  [
    'Nega fit nobile e distingue il massimo con il salto a 3NT.',
    'Denies a major fit and shows the maximum with the jump to 3NT.',
  ],
  [
    'Nega il controllo a {0}, saltato nell’ordine economico.',
    'Denies the control in {0}, skipped in the economical order.',
  ],
  [
    'Nega il fermo e ripete il colore già mostrato; non promette carte aggiuntive.',
    'Denies the stopper and repeats the suit already shown; promises no extra cards.',
  ],
  [
    'Nega il fit quarto a Picche e propone i SA, senza interrompere il forzante a manche.',
    'Denies a four-card Spade fit and proposes notrump, without breaking the game force.',
  ],
  [
    'Nega la donna tornando nel seme di atout al livello più basso.',
    'Denies the queen by returning to the trump suit at the lowest level.',
  ],
  ['Nega quarte nobili e conferma la sesta di Fiori.', 'Denies four-card majors and confirms six Clubs.'],
  [
    'Nega quattro Cuori e mostra quattro Picche dopo la descrizione iniziale; mantiene il forzante a manche.',
    'Denies four Hearts and shows four Spades after the initial description; keeps the game force.',
  ],
  [
    'Nega una quarta nobile utile e mostra il fermo.',
    'Denies a useful four-card major and shows the stopper.',
  ],
  [
    'Negli scarti la carta alta chiede il seme più alto, la bassa il più basso fra i due rimasti.',
    'On discards a high card asks for the higher suit, a low card for the lower of the two remaining.',
  ],
  [
    'Negli scarti la carta alta chiede il seme superiore, la bassa l’inferiore.',
    'On discards a high card asks for the higher suit, a low card for the lower.',
  ],
  [
    'Nel Fiori forte le mani da 16 punti aprono 1♣: scegli 1NT 12–14 oppure 13–15.',
    'In the strong club, hands of 16 points open 1♣: choose 1NT 12–14 or 13–15.',
  ],
  [
    'Nel due su uno il 2NT di replica dell’apertore può mostrare una bilanciata minima da 12 a 19 punti (L09).',
    'In the two over one, opener’s 2NT rebid may show a minimum balanced hand from 12 to 19 points (L09).',
  ],
  [
    'Nel due su uno il 2NT di replica può mostrare anche una bilanciata minima da 12 a 19.',
    'In the two over one, the 2NT rebid may also show a minimum balanced hand from 12 to 19.',
  ],
  ['Nessun appoggio terzo alla quinta: 3NT.', 'No three-card support for the five-card suit: 3NT.'],
  [
    'Nessun colore lungo o invito descrivibile senza alterare gli accordi.',
    'No long suit or invitation can be described without changing the agreements.',
  ],
  [
    'Nessun fit certo: la sequenza forzante continua a 3NT.',
    'No sure fit: the forcing sequence goes on to 3NT.',
  ],
  [
    'Nessun fit nel secondo nobile: proposta a SA, due con 12–13, tre da 14, con l’eventuale fermo avversario.',
    'No fit in the second major: notrump proposal, two with 12–13, three from 14, with a stopper in any opposing suit.',
  ],
  [
    'Nessun fit noto e almeno 33 punti con il compagno: 6NT.',
    'No known fit and at least 33 points between the two hands: 6NT.',
  ],
  ['Nessun fit noto: invita o conclude a Senza Atout.', 'No known fit: invites or signs off in notrump.'],
  [
    'Nessun fit trovato: sceglie invito o manche a Senza Atout.',
    'No fit found: chooses invitation or game in notrump.',
  ],
  [
    'Nessun intervento della tabella descrive questa distribuzione.',
    'No overcall in the table describes this shape.',
  ],
  [
    'Nessun intervento naturale sicuro al livello disponibile.',
    'No safe natural overcall at the level available.',
  ],
  [
    'Nessun intervento naturale soddisfa forza, lunghezza e qualità richieste; il solo punteggio non obbliga a intervenire.',
    'No natural overcall meets the strength, length and quality required; points alone do not oblige you to overcall.',
  ],
  ['Nessun livello legale nel seme più lungo.', 'No legal level in the longest suit.'],
  [
    'Nessun seme avversario definito per rispondere al contro.',
    'No defined opposing suit to answer the double.',
  ],
  ['Nessuna quarta del rispondente: 3NT.', 'Responder has no four-card major: 3NT.'],
  ['Nessuna ridichiarazione naturale obbligatoria.', 'No compulsory natural rebid.'],
  [
    'Nessuna risposta naturale disponibile al contro informativo.',
    'No natural response available to the takeout double.',
  ],
  ['Nessuna risposta prevista per questa sequenza.', 'No response provided for this sequence.'],
  [
    'Nobile almeno sesto e forza di manche: transfer Texas a livello quattro.',
    'A major of at least six cards and game values: Texas transfer at the four level.',
  ],
  [
    'Nobile naturale autonomo almeno sesto, scarso fit nei minori.',
    'Self-sufficient natural major of at least six cards, little fit for the minors.',
  ],
  [
    'Nobile quinto e minore almeno quarto, ancora sconosciuto.',
    'Five-card major and a minor of at least four cards, still unknown.',
  ],
  [
    'Non basta per manche: riporta nel colore sesto, senza chiedere un altro giro.',
    'Not enough for game: returns to the six-card suit, without asking for another round.',
  ],
  [
    'Non ci sono le condizioni per aprire; con la sesta debole non si occupa un’apertura di due forte.',
    'The conditions for an opening are not met; a weak six-card suit does not take up a strong two opening.',
  ],
  [
    'Non raggiunge il minimo operativo di 10 punti per questo intervento.',
    'Does not reach the working minimum of 10 points for this overcall.',
  ],
  [
    'Non soddisfa i requisiti delle aperture selezionate, compresi i filtri del due debole.',
    'Does not meet the requirements of the selected openings, including the weak-two filters.',
  ],
  [
    'Non è stato trovato un fit nobile né una proposta a SA: conserva il colore descritto.',
    'Neither a major fit nor a notrump proposal has been found: keeps the suit described.',
  ],
  ['Non-leaping Michaels', 'Non-leaping Michaels'],
  [
    'Nuova interferenza dopo il contro alla sottoapertura: il relais D15 indisturbato non si applica automaticamente.',
    'New interference after the double of the weak opening: the uncontested D15 relay does not apply automatically.',
  ],
  [
    'Nuovo colore con almeno 6 punti, un onore maggiore e cinque carte nel nobile o sei nel minore. Su 2♣, 3♣ descrive un proprio colore, non un appoggio.',
    'New suit with at least 6 points, a top honour and five cards in a major or six in a minor. Over 2♣, 3♣ describes a suit of its own, not a raise.',
  ],
  [
    'Nuovo colore del rispondente dopo intervento: almeno cinque carte, forzante un giro se il successivo avversario passa.',
    'Responder’s new suit after an overcall: at least five cards, forcing for one round if the next opponent passes.',
  ],
  [
    'Nuovo colore diretto a tre: almeno cinque carte e forza di manche.',
    'Direct new suit at the three level: at least five cards and game values.',
  ],
  [
    'Nuovo colore in risposta all’intervento: almeno quattro carte a uno, almeno cinque a due; forzante un giro se gli avversari passano.',
    'New suit in response to the overcall: at least four cards at the one level, at least five at the two level; forcing for one round if the opponents pass.',
  ],
  [
    'Nuovo colore naturale: mostra lunghezza nel colore dichiarato. Forza e carattere forzante dipendono dalla sequenza.',
    'Natural new suit: shows length in the suit bid. Strength and whether it is forcing depend on the sequence.',
  ],
  [
    'Nuovo colore o surlicita dopo Ghestem: forzante, non preferenza debole. Sviluppo successivo da precisare.',
    'New suit or cue-bid after Ghestem: forcing, not a weak preference. Later continuation to be settled.',
  ],
  ['Nuovo minore forzante', 'New minor forcing'],
  [
    'P06: con Cuori già fissate, descrive almeno tre Picche e la corta a Fiori; sotto tre Cuori non è ancora una cue di controllo.',
    'P06: with Hearts already agreed, describes at least three Spades and a Club shortage; below three Hearts it is not yet a control cue-bid.',
  ],
  [
    'P06: con forza aggiuntiva prosegue oltre manche ripetendo una propria cue. Mostra un controllo di primo giro, Asso o vuoto; un Re o un singolo non bastano.',
    'P06: with extra strength goes beyond game by repeating a cue-bid of its own. Shows a first-round control, Ace or void; a King or a singleton is not enough.',
  ],
  [
    'P06: mostra il primo controllo economico, di primo o secondo giro; i controlli saltati sono negati.',
    'P06: shows the cheapest control, first- or second-round; skipped controls are denied.',
  ],
  [
    'P07: dopo la ridichiarazione nobile dell’apertore mostra fit quarto e corta laterale con 11–14 punti. La scelta sullo slam passa al compagno.',
    'P07: after opener’s major rebid shows a four-card fit and a side shortage with 11–14 points. The slam decision passes to partner.',
  ],
  [
    'P07: fit quarto, singolo/vuoto e 11–14 punti. La decisione sullo slam spetta all’apertore.',
    'P07: four-card fit, singleton/void and 11–14 points. The slam decision is opener’s.',
  ],
  [
    'P07: l’apertore impegna a manche con almeno 17 punti, fit quarto e corta laterale.',
    'P07: opener commits to game with at least 17 points, a four-card fit and a side shortage.',
  ],
  [
    'P07: salto diretto nell’altro nobile naturale e debole; non è una splinter.',
    'P07: a direct jump in the other major, natural and weak; not a splinter.',
  ],
  ['P11: 1SA di riapertura 9–13, bilanciata con fermo.', 'P11: balancing 1NT 9–13, balanced with a stopper.'],
  [
    'P11: 2SA in riapertura sul parziale chiede di scegliere un minore, non è naturale.',
    'P11: balancing 2NT over the part score asks for a choice of minor; it is not natural.',
  ],
  [
    'P11: colore quinto in riapertura, 8–13; qualità meno severa che nell’intervento diretto.',
    'P11: balancing five-card suit, 8–13; quality less strict than for a direct overcall.',
  ],
  [
    'P11: con lunghezza nel seme avversario non presume il passo forte del partner; evita la riapertura automatica.',
    'P11: with length in the opponents’ suit it does not assume partner’s strong pass; avoids the automatic balancing bid.',
  ],
  [
    'P11: da 14 inizia col contro e descrive la forza con la rimozione.',
    'P11: from 14 it starts with a double and shows the strength by pulling it.',
  ],
  [
    'P11: il passo precedente era forte nel colore avversario; trasforma la riapertura in punizione.',
    'P11: the earlier pass was strong in the opponents’ suit; converts the balancing double into penalties.',
  ],
  [
    'P11: protegge il possibile passo forte del partner, anche con apertura minima.',
    'P11: protects partner’s possible strong pass, even with a minimum opening.',
  ],
  [
    'P11: senza intenzione di punire, riporta anche con il doppio nel colore di apertura.',
    'P11: with no intention of penalising, returns even with a doubleton in the opening suit.',
  ],
  [
    'P12: dopo apertura e intervento di 1SA, 9+ punti indicano intenzione punitiva, non richiesta di colori.',
    'P12: after an opening and a 1NT overcall, 9+ points show intent to penalise, not a request for suits.',
  ],
  [
    'P12: forza difensiva senza distribuzione per giocare a cinque; propone la punizione senza promettere lunghezza in atout.',
    'P12: defensive strength without the shape to play at the five level; proposes penalties without promising trump length.',
  ],
  [
    'P12: il passo del compagno è forzante; non lascia chiudere il contratto avversario indisturbato.',
    'P12: partner’s pass is forcing; does not let the opponents’ contract stand undisturbed.',
  ],
  [
    'P12: nuovo colore naturale lungo e debole, al massimo 8; è una proposta conclusiva.',
    'P12: long weak natural new suit, at most 8; to play.',
  ],
  [
    'P13: contro del difensore che non attacca; chiede l’attacco insolito nel primo seme naturale del morto o, senza quel riferimento, nella lunga chiusa nascosta.',
    'P13: double by the defender not on lead; asks for the unusual lead in dummy’s first natural suit or, without that guide, in declarer’s hidden long suit.',
  ],
  [
    'P13: forza e lunghezza nel seme effettivamente dichiarato artificialmente; suggerisce quell’attacco.',
    'P13: strength and length in the suit actually bid artificially; suggests that lead.',
  ],
  [
    'P14: bicolore almeno 5–5, escluso il colore avversario; tabella Dorvani–Kestrelli, da 10 punti operativi senza fascia intermedia esclusa.',
    'P14: two-suiter of at least 5–5, excluding the opponents’ suit; Dorvani–Kestrelli table, from 10 working points with no middle range excluded.',
  ],
  [
    'P16: forza di manche e fermo nel colore naturale avversario.',
    'P16: game values and a stopper in the opponents’ natural suit.',
  ],
  [
    'P16: quarta nell’altro nobile e forza per proporre la manche sul contro.',
    'P16: four cards in the other major and the strength to propose game over the double.',
  ],
  [
    'P16: risponde alla surlicita di manche mostrando il fermo a SA.',
    'P16: answers the game-forcing cue-bid by showing the notrump stopper.',
  ],
  [
    'P16: risposta debole economica nell’altro nobile; nessuna necessità di salire al livello tre.',
    'P16: cheap weak response in the other major; no need to go up to the three level.',
  ],
  [
    'P16: senza fermo propone il proprio colore; il forzante a manche resta attivo.',
    'P16: without a stopper proposes its own suit; the game force stays on.',
  ],
  [
    'P16: surlicita forzante a manche, non promette un fermo nel colore avversario.',
    'P16: game-forcing cue-bid, does not promise a stopper in the opponents’ suit.',
  ],
  [
    'P16: surlicita forzante a manche, senza una conclusione naturale soddisfacente; non promette il fermo.',
    'P16: game-forcing cue-bid, with no satisfactory natural sign-off; does not promise the stopper.',
  ],
  [
    'P17: vuoto laterale, fit e controlli verificati. Exclusion: 0, 1, 2 senza Dama, 2 con Dama, 3 carte chiave utili; è ancora possibile arrestarsi sulle risposte insufficienti.',
    'P17: side void, fit and controls checked. Exclusion: 0, 1, 2 without the Queen, 2 with the Queen, 3 useful key cards; it is still possible to stop after insufficient responses.',
  ],
  [
    'P17: {0} carte chiave utili; esclude l’Asso del vuoto e conta il Re d’atout. Con due distingue la Dama d’atout.',
    'P17: {0} useful key cards; leaves out the Ace of the void and counts the trump King. With two it shows whether it has the trump Queen.',
  ],
  [
    'Passa con Picche seste; correggi con Cuori. Invitante a Cuori, non promette Picche.',
    'Pass with six Spades; correct with Hearts. Invitational in Hearts, does not promise Spades.',
  ],
  [
    'Passa con la sesta di Cuori o correggi a Picche: non promette Cuori.',
    'Pass with six Hearts or correct to Spades: does not promise Hearts.',
  ],
  [
    'Passa con le Picche; con Cuori corregge a tre. Mostra interesse invitante a Cuori.',
    'Passes with Spades; with Hearts corrects to three. Shows invitational interest in Hearts.',
  ],
  [
    'Passa o correggi: passa con Cuori seste, correggi a Picche. Non promette Cuori.',
    'Pass or correct: pass with six Hearts, correct to Spades. Does not promise Hearts.',
  ],
  [
    'Passa/correggi: nomina preferibilmente il nobile peggiore.',
    'Pass or correct: preferably names the weaker major.',
  ],
  [
    'Passo dell’apertore dopo intervento sul rispondente: non è obbligato a riparlare. Non mostra una mano nulla; può essere una bilanciata minima senza fit.',
    'Opener’s pass after an overcall of responder’s bid: he is not obliged to bid again. Does not show a worthless hand; it may be a minimum balanced hand without a fit.',
  ],
  [
    'Passo iniziale nel sistema Velmaro: normalmente meno di 12 punti onori. Gli onori già giocati appartengono a questo totale; è un indizio probabilistico, non una certezza sulla mano nascosta.',
    'Opening pass in the Velmaro system: normally fewer than 12 high-card points. Honours already played belong to this total; it is a probable inference, not a certainty about the hidden hand.',
  ],
  [
    'Passo nella difesa Dorvani–Kestrelli: conferma il contratto corrente; non aggiunge promesse di lunghezza.',
    'Pass in the Dorvani–Kestrelli defence: confirms the current contract; adds no promises of length.',
  ],
  [
    'Passo prima di un’apertura: normalmente meno di 12 punti onori. È un indizio, non un limite certo: posizione e distribuzione possono motivare un Passo più forte.',
    'Pass before an opening: normally fewer than 12 high-card points. It is an inference, not a firm limit: position and shape may justify a stronger Pass.',
  ],
  [
    'Passo sul 4SA quantitativo: declina l’invito a slam con il minimo della fascia già dichiarata.',
    'Pass of the quantitative 4NT: declines the slam invitation with the bottom of the range already shown.',
  ],
  [
    'Passo sul contro avversario a 2♣ Versace: disponibilità a giocare a Fiori.',
    'Pass over the opponents’ double of Versace 2♣: willing to play in Clubs.',
  ],
  [
    'Passo sulla prima apertura naturale del compagno, senza interventi: normalmente meno di 6 punti onori. Può avere appoggio, ma forza insufficiente per mostrarlo.',
    'Pass over partner’s first natural opening, without overcalls: normally fewer than 6 high-card points. It may hold support, but not enough strength to show it.',
  ],
  [
    'Passo sulla proposta naturale a SA dopo contro informativo: accetta il contratto o declina l’invito.',
    'Pass over the natural notrump proposal after a takeout double: accepts the contract or declines the invitation.',
  ],
  [
    'Passo: non propone un nuovo contratto. Da solo non definisce una fascia precisa di punti o una distribuzione.',
    'Pass: proposes no new contract. On its own it defines no precise point range or shape.',
  ],
  ['Picche e nega quattro Cuori', 'Spades and denies four Hearts'],
  [
    'Pochi punti: declina la proposta forte a Senza Atout.',
    'Few points: declines the strong notrump proposal.',
  ],
  [
    'Positiva e appoggio sufficiente alla lunghezza effettivamente mostrata: completa la manche nel fit.',
    'Positive response and enough support for the length actually shown: bids game in the fit.',
  ],
  [
    'Positiva senza fit certo: raggiunge la manche a Senza Atout.',
    'Positive response without a sure fit: reaches game in notrump.',
  ],
  [
    'Positiva senza fit: Senza Atout con fermo nell’intervento.',
    'Positive response without a fit: notrump with a stopper in the overcalled suit.',
  ],
  ['Preferenza Lavinthal', 'Lavinthal preference'],
  [
    'Preferenza a salto sotto manche dopo Ghestem: invitante con almeno tre atout.',
    'Jump preference below game after Ghestem: invitational with at least three trumps.',
  ],
  [
    'Preferenza economica nel minore più lungo, passabile; non promette fit ottavo.',
    'Cheap preference for the longer minor, may be passed; does not promise an eight-card fit.',
  ],
  [
    'Preferenza economica per uno dei due colori della Ghestem: passabile, non promette da sola tre atout né un fit ottavo.',
    'Cheap preference for one of the two Ghestem suits: may be passed, on its own it promises neither three trumps nor an eight-card fit.',
  ],
  [
    'Preferenza economica per uno dei due colori noti; passabile, non promette da sola fit ottavo.',
    'Cheap preference for one of the two known suits; may be passed, on its own it does not promise an eight-card fit.',
  ],
  [
    'Preferenza nel minore almeno quinto della bicolore.',
    'Preference for the two-suiter’s minor of at least five cards.',
  ],
  ['Preferenza nel nobile dopo il contro a 2♣.', 'Preference for the major after the double of 2♣.'],
  ['Preferenza nel nobile meglio sostenuto.', 'Preference for the better-supported major.'],
  [
    'Preferenza nelle Cuori quarte promesse dal minore a tre su 1NT debole.',
    'Preference for the four Hearts promised by the three-level minor over a weak 1NT.',
  ],
  [
    'Preferenza nelle Picche quarte promesse su 1NT debole.',
    'Preference for the four Spades promised over a weak 1NT.',
  ],
  ['Preferenza per il nobile meglio sostenuto.', 'Preference for the better-supported major.'],
  ['Preferenza per il nobile noto della bicolore.', 'Preference for the two-suiter’s known major.'],
  [
    'Preferisce il primo colore; il riporto economico dopo la risposta d’attesa resta debole.',
    'Prefers the first suit; the cheap return after the waiting response stays weak.',
  ],
  [
    'Prime risposte: un nuovo colore a livello uno da 6 punti, 1NT 6–10 senza fit, appoggio semplice 6–10, salti secondo la scheda.',
    'First responses: a new suit at the one level from 6 points, 1NT 6–10 without a fit, simple raise 6–10, jumps according to the card.',
  ],
  [
    'Primo scarto dispari chiama, pari rifiuta e indica il seme.',
    'First discard: odd encourages, even discourages and indicates the suit.',
  ],
  ['Propone 3NT dopo aver mostrato il minore lungo.', 'Proposes 3NT after showing the long minor.'],
  [
    'Proposta a SA dopo la descrizione minima: forzante a manche, non un invito limitato. Nega quarte nobili.',
    'Notrump proposal after the minimum description: game forcing, not a limited invitation. Denies four-card majors.',
  ],
  [
    'Proposta a SA senza quattro Picche, ancora forzante a manche. La forza non è limitata a 18–19.',
    'Notrump proposal without four Spades, still game forcing. The strength is not limited to 18–19.',
  ],
  ['Proposta conclusiva di 3SA dopo il transfer minore.', '3NT to play after the minor transfer.'],
  [
    'Proposta di 3SA dopo la sesta minore del rispondente. Non garantisce un fit minore né tutti i fermi.',
    '3NT proposal after responder’s six-card minor. Guarantees neither a minor fit nor every stopper.',
  ],
  [
    'Proposta di manche a SA con fermo nel colore avversario.',
    'Proposal of game in notrump with a stopper in the opponents’ suit.',
  ],
  [
    'Proposta di manche nell’altro nobile dopo contro.',
    'Proposal of game in the other major after a double.',
  ],
  [
    'Proposta naturale a SA, {0} punti, bilanciata con fermo nel seme avversario; non forzante.',
    'Natural notrump proposal, {0} points, balanced with a stopper in the opponents’ suit; non-forcing.',
  ],
  [
    'Prosecuzione naturale dopo il contro alla sottoapertura; non è una cue-bid di controllo del dialogo di slam.',
    'Natural continuation after the double of the weak opening; not a control cue-bid of the slam dialogue.',
  ],
  [
    'Prosecuzione nella difesa Dorvani–Kestrelli su 1SA; ulteriori dettagli non determinati da questa sequenza verificata.',
    'Continuation in the Dorvani–Kestrelli defence to 1NT; further details are not determined by this verified sequence.',
  ],
  [
    'Prosecuzione oltre gli sviluppi verificati della Ghestem selezionata; non attribuisce significati della variante generica.',
    'Continuation beyond the verified sequences of the selected Ghestem; does not borrow meanings from the generic variant.',
  ],
  [
    'Prosegue la descrizione distribuzionale, senza appoggio terzo nel primo nobile.',
    'Continues the distributional description, without three-card support for the first major.',
  ],
  ['Puppet Stayman', 'Puppet Stayman'],
  [
    'Puppet: 3♥/3♠ quinta; 3♦ almeno una quarta senza quinta; 3NT nessuna quarta o quinta nobile.',
    'Puppet: 3♥/3♠ five-card suit; 3♦ at least one four-card major without a five-card one; 3NT no four- or five-card major.',
  ],
  ['Può giocare nel primo colore mostrato: passa.', 'It can play in the first suit shown: passes.'],
  [
    'Q01: forza di apertura, corta avversaria e giocabilità negli altri tre colori.',
    'Q01: opening strength, shortness in the opponents’ suit and playability in the other three suits.',
  ],
  [
    'Q01: proposta a SA con fermo nel colore avversario; 1SA 8–10, 2SA 11, 3SA da 12.',
    'Q01: notrump proposal with a stopper in the opponents’ suit; 1NT 8–10, 2NT 11, 3NT from 12.',
  ],
  [
    'Q01: quarta nobile e forza per proporre la manche sul contro.',
    'Q01: four-card major and the strength to propose game over the double.',
  ],
  [
    'Q01: risposta a salto con 9–11 punti e colore almeno quarto; invitante.',
    'Q01: jump response with 9–11 points and a suit of at least four cards; invitational.',
  ],
  [
    'Q01: risposta obbligata al minimo, anche con zero punti. Propone il colore disponibile; la lunghezza non è necessariamente quarta.',
    'Q01: forced minimum response, even with zero points. Proposes the suit available; it does not necessarily have four cards.',
  ],
  [
    'Q01: trasforma il contro informativo con lunga forte nel colore avversario; non passa per debolezza. Filtro operativo: sei carte, tre onori maggiori/intermedi e almeno 8 punti.',
    'Q01: converts the takeout double with a strong long holding in the opponents’ suit; it does not pass out of weakness. Working filter: six cards, three top/intermediate honours and at least 8 points.',
  ],
  [
    'Q02: con la bilanciata debole propone 1SA finché è ancora dichiarabile; 2SA non è una fuga automatica dal misfit.',
    'Q02: with a weak balanced hand proposes 1NT while it can still be bid; 2NT is not an automatic escape from the misfit.',
  ],
  [
    'Q02: ha trovato un colore giocabile a livello economico e non ha forza per un’altra domanda.',
    'Q02: it has found a playable suit at a cheap level and lacks the strength for another enquiry.',
  ],
  [
    'Q02: il riporto è una scelta di parziale, anche senza fit ottavo; non chiede di dichiarare ancora.',
    'Q02: the return is a choice of part score, even without an eight-card fit; it does not ask for another bid.',
  ],
  [
    'Q02: proposta naturale di 1SA con mano debole bilanciata; non chiede un altro giro.',
    'Q02: natural 1NT proposal with a weak balanced hand; does not ask for another round.',
  ],
  [
    'Q02: riporta nel primo colore anche con sole due carte, senza promettere un fit di otto. Non ha forza per impegnarsi a 2SA.',
    'Q02: returns to the first suit even with only two cards, without promising an eight-card fit. Lacks the strength to commit to 2NT.',
  ],
  [
    'Q02: riporto debole nel primo colore, anche con sole due carte. Non è un appoggio che garantisce otto atout.',
    'Q02: weak return to the first suit, even with only two cards. Not a raise that guarantees eight trumps.',
  ],
  [
    'Q02: riporto dopo 1SA forzante, possibile con sole due carte nel nobile. È una proposta passabile, non un appoggio terzo.',
    'Q02: return after the forcing 1NT, possible with only two cards in the major. It may be passed; not three-card support.',
  ],
  [
    'Q02: senza una lunga propria o un riporto migliore, accetta il parziale; non inventa forza per 2SA.',
    'Q02: with no long suit of its own and no better return, accepts the part score; does not invent strength for 2NT.',
  ],
  [
    'Q05: contro e nuovo colore almeno quinto, da 18 senza massimo; forzante un giro, non un intervento debole ritardato.',
    'Q05: double and a new suit of at least five cards, from 18 with no upper limit; forcing for one round, not a delayed weak overcall.',
  ],
  [
    'Q05: contro e rimozione a SA; bilanciata con fermo nel colore avversario, 18–19 al livello minimo, forza maggiore a salto.',
    'Q05: double and a pull to notrump; balanced with a stopper in the opponents’ suit, 18–19 at the lowest level, more strength with a jump.',
  ],
  [
    'Q05: mano troppo forte per l’intervento diretto limitato a 16–17; comincia con il contro, poi descrive la propria distribuzione.',
    'Q05: a hand too strong for the direct overcall, which is limited to 16–17; starts with a double, then describes its shape.',
  ],
  [
    'Q05: risponde alla rimozione forzante; con fit e 7+ punti propone manche, con meno appoggia al minimo.',
    'Q05: answers the forcing pull; with a fit and 7+ points proposes game, with less raises at the minimum level.',
  ],
  [
    'Q05: senza fit né forza per 3SA descrive un secondo colore quarto, senza passare sul nuovo colore forzante.',
    'Q05: with neither a fit nor the strength for 3NT, describes a four-card second suit, without passing the forcing new suit.',
  ],
  [
    'Q05: senza fit, con fermo avversario e forza sufficiente propone 3SA.',
    'Q05: without a fit, with a stopper in the opponents’ suit and enough strength, proposes 3NT.',
  ],
  [
    'Q06: accetta l’invito e propone lo slam nel colore quinto, lasciando al compagno la scelta dei 6SA.',
    'Q06: accepts the invitation and proposes slam in the five-card suit, leaving partner the choice of 6NT.',
  ],
  [
    'Q06: accetta l’invito quantitativo a piccolo slam.',
    'Q06: accepts the quantitative small-slam invitation.',
  ],
  [
    'Q06: invito quantitativo a piccolo slam, passabile con il minimo; non chiede gli assi.',
    'Q06: quantitative small-slam invitation, may be passed with a minimum; it does not ask for aces.',
  ],
  [
    'Q06: la fascia minima del compagno porta almeno 32 punti di coppia; conclude a piccolo slam.',
    'Q06: partner’s minimum range brings the partnership to at least 32 points; bids the small slam.',
  ],
  [
    'Q06: minimo della fascia dichiarata; passa sul 4SA quantitativo.',
    'Q06: bottom of the range shown; passes the quantitative 4NT.',
  ],
  [
    'Q07: lunga onorata, mano sotto apertura e poche risorse laterali. Sette carte a tre, otto a quattro, nove nel minore a cinque; il significato dei due a colore dipende dall’opzione selezionata.',
    'Q07: a long suit with honours, a hand below opening strength and few side resources. Seven cards at the three level, eight at the four level, nine in a minor at the five level; the meaning of two-level suit bids depends on the option selected.',
  ],
  [
    'Q07: onore e comunicazione nella lunga del compagno, prese laterali e protezioni sufficienti rendono proponibile 3SA. È una stima di prese, non una garanzia.',
    'Q07: an honour and an entry in partner’s long suit, side tricks and enough guards make 3NT worth proposing. It is an estimate of tricks, not a guarantee.',
  ],
  [
    'Q07: senza una prospettiva sufficiente di prese rispetta il barrage. Il vuoto nel colore del compagno non giustifica un contratto a SA.',
    'Q07: without a good enough prospect of tricks, respects the preempt. A void in partner’s suit does not justify a notrump contract.',
  ],
  [
    'Q07: valuta le prese della lunga, gli onori utili e un eventuale taglio dalla parte corta; la manche può essere ragionevole senza la normale somma di punti.',
    'Q07: weighs the tricks from the long suit, the useful honours and any ruff in the short hand; game may be reasonable without the usual point total.',
  ],
  [
    'Q09/C10: lascia passare con {0}, conservando l’Asso. La scelta è stata confrontata con la presa immediata; non presuppone che un avversario abbia certamente finito il colore.',
    'Q09/C10: ducks with {0}, keeping the Ace. The choice was compared with winning at once; it does not assume that an opponent has certainly run out of the suit.',
  ],
  [
    'Q11/D16: surlicita per ottenere altre informazioni; dopo intervento a uno senza fit richiede almeno 15 punti.',
    'Q11/D16: cue-bid to obtain more information; after a one-level overcall without a fit it requires at least 15 points.',
  ],
  [
    'Q11: dopo il contro, surlicita per conoscere la quarta e la forza del compagno; non promette un fit già trovato.',
    'Q11: after the double, cue-bid to find partner’s four-card suit and strength; does not promise a fit already found.',
  ],
  [
    'Q11: nuovo colore del compagno dell’interferente; al livello due è almeno quinto e chiede una risposta.',
    'Q11: new suit by the partner of the player who interfered; at the two level it has at least five cards and asks for a response.',
  ],
  [
    'Q11: risponde alla surlicita mostrando la quarta nobile; dopo il contro, il salto distingue la mano più forte.',
    'Q11: answers the cue-bid by showing the four-card major; after the double, the jump identifies the stronger hand.',
  ],
  [
    'Q12: contro Sputnik da 8 punti; chiede una descrizione, senza promettere automaticamente tutte le quarte nobili. Può precedere un colore lungo troppo debole per essere dichiarato subito.',
    'Q12: Sputnik double from 8 points; asks for a description, without automatically promising all the four-card majors. It may come before a long suit too weak to be bid at once.',
  ],
  [
    'Q12: contro e poi colore lungo con 8–9 punti; proposta non forzante, troppo debole per il nuovo colore immediato a due.',
    'Q12: double and then a long suit with 8–9 points; a non-forcing proposal, too weak for an immediate new suit at the two level.',
  ],
  [
    'Q12: il nuovo colore del rispondente è quinto; tre carte bastano per appoggiarlo.',
    'Q12: responder’s new suit has five cards; three cards are enough to raise it.',
  ],
  [
    'Q12: nuovo colore almeno quinto, 8+ al livello uno, 10+ al due; forzante un giro se il successivo avversario passa.',
    'Q12: new suit of at least five cards, 8+ at the one level, 10+ at the two level; forcing for one round if the next opponent passes.',
  ],
  [
    'Q12: proposta naturale a SA, bilanciata con fermo, senza interesse per un fit nobile; non forzante.',
    'Q12: natural notrump proposal, balanced with a stopper, with no interest in a major fit; non-forcing.',
  ],
  [
    'Q12: senza appoggio né valori per competere può passare; l’intervento riporta comunque la parola all’apertore.',
    'Q12: without support or values to compete it may pass; the overcall gives opener another chance to bid anyway.',
  ],
  [
    'Q12: surlicita con fit minore e almeno forza invitante; chiede altre informazioni, non propone il seme avversario.',
    'Q12: cue-bid with a minor fit and at least invitational strength; asks for more information, does not propose the opponents’ suit.',
  ],
  [
    'Q13: SA spontanei a livello, 18–19 bilanciati con fermo; non serve saltare per mostrare il rovescio.',
    'Q13: free notrump at the level, 18–19 balanced with a stopper; no need to jump to show the reverse.',
  ],
  [
    'Q13: bilanciata minima senza fit; l’intervento ha già restituito la parola al compagno, quindi non è obbligato a dichiarare.',
    'Q13: minimum balanced hand without a fit; the overcall has already given partner another chance to bid, so it is not obliged to bid.',
  ],
  [
    'Q13: mano forte, senza fit definito; contro descrittivo che chiede al compagno di parlare.',
    'Q13: strong hand, no defined fit; a descriptive double asking partner to bid.',
  ],
  [
    'Q13: può riparlare anche con il minimo perché ha trovato il fit quarto nel colore del compagno.',
    'Q13: it may bid again even with a minimum because it has found a four-card fit in partner’s suit.',
  ],
  [
    'Q13: ripete spontaneamente il colore lungo per distribuzione, senza promettere il rovescio.',
    'Q13: freely repeats the long suit for shape, without promising a reverse.',
  ],
  [
    'Q13: secondo colore almeno quinto con almeno cinque carte nel primo; descrive distribuzione, non forza di rovescio.',
    'Q13: second suit of at least five cards with at least five in the first; describes shape, not reverse strength.',
  ],
  [
    'Q13: surlicita spontanea con mano forte e fit nel colore del rispondente; conserva spazio per scegliere manche o slam.',
    'Q13: free cue-bid with a strong hand and a fit for responder’s suit; saves room to choose between game and slam.',
  ],
  ['Quadri con 4-4 nei minori', 'Diamonds with 4-4 in the minors'],
  [
    'Quadri sbilanciato: la bilanciata fuori da 1NT apre 1♣, anche con Quadri più lunghe.',
    'Unbalanced Diamond: a balanced hand outside 1NT opens 1♣, even with longer Diamonds.',
  ],
  [
    'Quando gli avversari competono nel colore appena sotto il nostro fit e non resta spazio, il contro invita alla manche.',
    'When the opponents compete in the suit just below our fit and no room is left, the double invites game.',
  ],
  [
    'Quando gli avversari competono nel colore immediatamente inferiore al nostro fit a livello tre, il contro invita alla manche.',
    'When the opponents compete in the suit directly below our fit at the three level, the double invites game.',
  ],
  [
    'Quando gli avversari contrano la richiesta di assi: surcontro con zero, passo con uno, poi i gradini.',
    'When the opponents double the ace ask: redouble with zero, pass with one, then the steps.',
  ],
  [
    'Quando gli avversari intervengono sulla richiesta di assi: contro con zero, passo con uno, poi i gradini.',
    'When the opponents overcall the ace ask: double with zero, pass with one, then the steps.',
  ],
  [
    'Quando l’asta muore a livello basso il contro in riapertura è informativo anche con forza ridotta.',
    'When the auction dies at a low level, the balancing double is for takeout even with reduced strength.',
  ],
  [
    'Quando non resta spazio, il contro invita alla manche invece di punire.',
    'When no room is left, the double invites game instead of penalising.',
  ],
  [
    'Quarta nobile soltanto: non inventa un fit ottavo, propone Senza Atout con fermo.',
    'A four-card major only: does not invent an eight-card fit, proposes notrump with a stopper.',
  ],
  ['Quarto colore forzante', 'Fourth suit forcing'],
  [
    'Quattro carte chiave utili: caso non previsto dalla scala P17; non inventa una risposta 0314.',
    'Four useful key cards: a case the P17 ladder does not cover; does not invent a 0314 response.',
  ],
  [
    'Quattro carte nel nobile cercato: fissa il fit a tre, mantenendo lo spazio per gli eventuali controlli.',
    'Four cards in the major asked for: sets the fit at the three level, saving room for any controls.',
  ],
  ['Questa scelta usa il ripiego a regole.', 'This choice uses the rule-based fallback.'],
  ['Quinta Nobile naturale', 'Natural Five-card major'],
  [
    'Quinta e quarta nobile con forza di manche: inizia dalla Stayman.',
    'Five-card and four-card majors with game values: starts with Stayman.',
  ],
  [
    'Quinta mostrata e appoggio terzo: manche nel fit 5–3.',
    'Five-card suit shown and three-card support: game in the 5–3 fit.',
  ],
  [
    'Quinta nobile: invita o propone 3NT; l’apertore sceglie il nobile solo con appoggio terzo.',
    'Five-card major: invites or proposes 3NT; opener chooses the major only with three-card support.',
  ],
  ['ROPI: surcontro mostra zero o tre key-card.', 'ROPI: redouble shows zero or three key cards.'],
  [
    'Recupera il fit almeno terzo nel nobile di apertura dopo la descrizione del secondo colore; resta forzante a manche.',
    'Recovers the fit of at least three cards in the opening major after describing the second suit; stays game forcing.',
  ],
  [
    'Relais obbligatoria per identificare la monocolore; non promette il colore della relais.',
    'Compulsory relay to identify the one-suiter; does not promise the relay suit.',
  ],
  [
    'Rialzo competitivo con almeno tre atout, non invitante né forzante. L’apertore deve rispettarlo.',
    'Competitive raise with at least three trumps, neither invitational nor forcing. Opener must respect it.',
  ],
  [
    'Rialzo non forzante della sottoapertura con almeno tre atout; non invita né impone manche.',
    'Non-forcing raise of the weak opening with at least three trumps; neither invites nor forces to game.',
  ],
  [
    'Riapertura con 8+ punti, corta e disponibilità per gli altri tre semi; protegge il possibile passo del compagno.',
    'Balancing with 8+ points, shortness and tolerance for the other three suits; protects partner’s possible pass.',
  ],
  [
    'Riapertura con contro o colore quando l’asta muore a livello basso; in protezione il robot conta su circa tre punti del compagno.',
    'Balancing with a double or a suit when the auction dies at a low level; in the protective seat the robot counts on about three points from partner.',
  ],
  [
    'Riapertura da 8 con corta e disponibilità negli altri semi.',
    'Balancing from 8 with shortness and tolerance for the other suits.',
  ],
  [
    'Ricerca del fit nel nobile almeno quarto dopo la ridichiarazione a Quadri. La sequenza resta forzante a manche.',
    'Looks for a fit in the major of at least four cards after the Diamond rebid. The sequence stays game forcing.',
  ],
  [
    'Richiede un accordo Roman Key Card; vanno concordati i gradini e il comportamento dopo interferenza.',
    'Requires a Roman Key Card agreement; the steps and what happens after interference need to be agreed.',
  ],
  [
    'Riconosce la corta e torna nel fit; non appoggia artificialmente il seme corto.',
    'Recognises the shortage and returns to the fit; does not raise the short suit artificially.',
  ],
  [
    'Ridichiarazione naturale a Senza Atout: mano bilanciata; la fascia dipende dagli sviluppi del sistema concordato.',
    'Natural notrump rebid: balanced hand; the range depends on the continuations of the agreed system.',
  ],
  [
    'Ridichiarazione naturale a {0}NT: mano bilanciata, normalmente {1} punti onori.',
    'Natural rebid of {0}NT: balanced hand, normally {1} high-card points.',
  ],
  [
    'Ridichiarazione naturale dopo il negativo: 1NT 16–18, 2NT 19–21, 3NT 22–24.',
    'Natural rebid after the negative: 1NT 16–18, 2NT 19–21, 3NT 22–24.',
  ],
  [
    'Ridichiarazione naturale nella quarta di Cuori, senza inventare un minore terzo.',
    'Natural rebid in the four-card Heart suit, without inventing a three-card minor.',
  ],
  [
    'Ridichiarazione obbligatoria dopo 1SA forzante: il minore può essere soltanto terzo.',
    'Compulsory rebid after the forcing 1NT: the minor may have only three cards.',
  ],
  [
    'Ridichiarazione obbligatoria nel minore più lungo, anche terzo se necessario.',
    'Compulsory rebid in the longer minor, even with three cards if need be.',
  ],
  [
    'Ridichiarazione obbligatoria: con la bilanciata minima sceglie il minore terzo più economico.',
    'Compulsory rebid: with a minimum balanced hand chooses the cheapest three-card minor.',
  ],
  [
    'Rimozione a Senza Atout a salto: bilanciata con fermo e forza superiore a 18–19.',
    'Jump pull to notrump: balanced with a stopper and more than 18–19.',
  ],
  [
    'Rimozione del contro a Senza Atout: 18–19 bilanciati con fermo nel colore avversario; proposta limitata e passabile.',
    'Pulling the double to notrump: 18–19 balanced with a stopper in the opponents’ suit; a limited proposal that may be passed.',
  ],
  [
    'Rinnova la surlicita: non propone il seme avversario come contratto e chiede il fermo, senza promettere una quarta laterale.',
    'Repeats the cue-bid: does not propose the opponents’ suit as the contract and asks for the stopper, without promising a side four-card suit.',
  ],
  [
    'Ripete Cuori per mostrare almeno cinque carte: adesso bastano tre carte dall’altra parte per il fit.',
    'Repeats Hearts to show at least five cards: now three cards on the other side are enough for the fit.',
  ],
  [
    'Ripete Picche per mostrare almeno cinque carte: cerca il complemento terzo, ancora forzante a manche.',
    'Repeats Spades to show at least five cards: looks for three-card help, still game forcing.',
  ],
  [
    'Ripete ancora Quadri, ora almeno quinte, senza fit nel nobile cercato.',
    'Repeats Diamonds again, now at least five cards, without a fit for the major asked for.',
  ],
  [
    'Ripete il colore almeno sesto, conservando la ricerca del contratto nella sequenza forzante a manche.',
    'Repeats the suit of at least six cards, continuing the search for the contract in the game-forcing sequence.',
  ],
  [
    'Ripete il colore dell’intervento per rispondere alla surlicita; mantiene la promessa del colore almeno quinto.',
    'Repeats the overcalled suit to answer the cue-bid; keeps the promise of at least five cards.',
  ],
  [
    'Ripete il colore di apertura dopo la domanda ritardata C03, senza allungamento promesso.',
    'Repeats the opening suit after the delayed C03 enquiry, with no extra length promised.',
  ],
  [
    'Ripete il colore lungo dopo la risposta; sul relais o 2SA la ripetizione non impone da sola manche.',
    'Repeats the long suit after the response; over the relay or 2NT the repeat does not force to game on its own.',
  ],
  [
    'Ripete il nobile almeno quinto: cerca il complemento terzo nella bilanciata dell’apertore.',
    'Repeats the major of at least five cards: looks for three-card help in opener’s balanced hand.',
  ],
  [
    'Ripete il nobile mantenendo il forzante a manche, senza saltare soltanto per mostrare punti.',
    'Repeats the major keeping the game force, without jumping merely to show points.',
  ],
  ['Ripete il nobile sesto, a salto con extra.', 'Repeats the six-card major, with a jump with extras.'],
  [
    'Ripete il proprio colore almeno quinto per rispondere alla rimozione forzante.',
    'Repeats its own suit of at least five cards to answer the forcing pull.',
  ],
  [
    'Ripete il proprio colore almeno sesto in una sequenza forzante a manche: cerca il complemento, non propone un parziale.',
    'Repeats its own suit of at least six cards in a game-forcing sequence: looks for help, does not propose a part score.',
  ],
  [
    'Ripetizione a salto dopo 1SA forzante: almeno sei carte nel nobile e 17–19 punti. È un invito a manche, non un forzante: il compagno rivaluta anche un appoggio di sole due carte.',
    'Jump repeat after the forcing 1NT: at least six cards in the major and 17–19 points. It is a game invitation, not forcing: partner revalues even two-card support.',
  ],
  [
    'Ripetizione conclusiva del vecchio nobile almeno sesto: proposta passabile, non una nuova domanda.',
    'Sign-off repeat of the old major of at least six cards: may be passed, not a new enquiry.',
  ],
  [
    'Ripetizione del colore almeno sesto dopo il secondo colore dell’apertore, ancora forzante a manche.',
    'Repeat of the suit of at least six cards after opener’s second suit, still game forcing.',
  ],
  [
    'Ripetizione del colore almeno sesto dopo la bilanciata, ancora forzante a manche; non è una proposta di parziale.',
    'Repeat of the suit of at least six cards after the balanced rebid, still game forcing; not a part-score proposal.',
  ],
  [
    'Ripetizione del nobile almeno quinto, forzante: cerca tre carte di appoggio.',
    'Repeat of the major of at least five cards, forcing: looks for three-card support.',
  ],
  [
    'Ripetizione del nobile dopo 1SA forzante; senza minore dichiarabile può essere quinto.',
    'Repeat of the major after the forcing 1NT; without a biddable minor it may have five cards.',
  ],
  [
    'Ripetizione della sesta: minimo oppure massimo senza onore laterale adatto. Non promette la settima.',
    'Repeat of the six-card suit: a minimum, or a maximum without a suitable side honour. Does not promise seven cards.',
  ],
  ['Ripetizione della {0} di {1}.', 'Repeats the {0} in {1}.'],
  [
    'Ripetizione naturale del colore di apertura: normalmente almeno sei carte.',
    'Natural repeat of the opening suit: normally at least six cards.',
  ],
  [
    'Ripetizione naturale del proprio colore: indica lunghezza aggiuntiva. La forza dipende dalla sequenza.',
    'Natural repeat of its own suit: shows extra length. The strength depends on the sequence.',
  ],
  [
    'Ripetizione nel forzante a manche, senza allungamento promesso.',
    'Repeat in the game-forcing sequence, with no extra length promised.',
  ],
  [
    'Ripetizione nel forzante a manche: non promette sei carte né un massimo di punti.',
    'Repeat in the game-forcing sequence: promises neither six cards nor maximum points.',
  ],
  [
    'Ripetizione spontanea per distribuzione: colore lungo, non promessa di rovescio.',
    'Free repeat for shape: a long suit, no promise of a reverse.',
  ],
  [
    'Riporto a salto sotto manche: invito con fit, non conclusione debole.',
    'Jump return below game: an invitation with a fit, not a weak sign-off.',
  ],
  [
    'Riporto con due atout: non promette appoggio terzo.',
    'Return with two trumps: does not promise three-card support.',
  ],
  [
    'Riporto debole al livello di sicurezza: può non avere fit e non promette punti.',
    'Weak return at the safe level: may have no fit and promises no points.',
  ],
  [
    'Riporto debole dopo attesa sulla forte artificiale; non garantisce fit né valori per manche. L’apertore può passare.',
    'Weak return after the waiting bid over the strong artificial opening; guarantees neither a fit nor game values. Opener may pass.',
  ],
  [
    'Riporto dopo la riapertura del compagno: può avere soltanto due carte, non è un appoggio diretto.',
    'Return after partner’s balancing bid: it may have only two cards, not a direct raise.',
  ],
  ['Rispetta il contratto raggiunto dalla coppia.', 'Respects the contract the partnership has reached.'],
  ['Rispetta il contratto raggiunto.', 'Respects the contract reached.'],
  [
    'Rispetta il contratto scelto nella difesa Dorvani–Kestrelli.',
    'Respects the contract chosen in the Dorvani–Kestrelli defence.',
  ],
  [
    'Rispetta il livello finale dopo l’appoggio Truscott.',
    'Respects the final level after the Truscott raise.',
  ],
  [
    'Rispetta il parziale debole scelto attraverso il relais D15.',
    'Respects the weak part score chosen through the D15 relay.',
  ],
  [
    'Rispetta il riporto nel minore dopo il tentativo a SA.',
    'Respects the return to the minor after the notrump try.',
  ],
  ['Rispetta la conclusione a 3SA.', 'Respects the 3NT sign-off.'],
  [
    'Rispetta la conclusione a manche dopo la ricerca del fit.',
    'Respects the game sign-off after the search for a fit.',
  ],
  ['Rispetta la conclusione a manche nel fit.', 'Respects the game sign-off in the fit.'],
  ['Rispetta la conclusione debole del compagno.', 'Respects partner’s weak sign-off.'],
  [
    'Rispetta la conclusione debole o declina l’invito con minimo.',
    'Respects the weak sign-off or declines the invitation with a minimum.',
  ],
  [
    'Rispetta la conclusione del compagno dopo la risposta Exclusion.',
    'Respects partner’s sign-off after the Exclusion response.',
  ],
  [
    'Rispetta la conclusione del compagno dopo la risposta alla richiesta di controlli.',
    'Respects partner’s sign-off after the answer to the control ask.',
  ],
  [
    'Rispetta la conclusione del compagno dopo l’invito quantitativo.',
    'Respects partner’s sign-off after the quantitative invitation.',
  ],
  [
    'Rispetta la conclusione del rispondente dopo il transfer.',
    'Respects responder’s sign-off after the transfer.',
  ],
  [
    'Rispetta la conclusione della sequenza dopo il contro alla sottoapertura.',
    'Respects the end of the sequence after the double of the weak opening.',
  ],
  [
    'Rispetta la conclusione dopo il contro alla sottoapertura.',
    'Respects the sign-off after the double of the weak opening.',
  ],
  [
    'Rispetta la conclusione dopo la verifica dei fermi; il riporto limitato a quattro nel minore non obbliga a cinque.',
    'Respects the sign-off after the stoppers have been checked; the limited return to four of the minor does not force to five.',
  ],
  [
    'Rispetta la conclusione naturale dopo gli sviluppi dell’apertura limitata.',
    'Respects the natural sign-off after the continuations of the limited opening.',
  ],
  ['Rispetta la conclusione nel fit.', 'Respects the sign-off in the fit.'],
  [
    'Rispetta la conclusione o declina l’invito con il minimo.',
    'Respects the sign-off or declines the invitation with a minimum.',
  ],
  [
    'Rispetta la conclusione scelta dopo la surlicita e la propria descrizione.',
    'Respects the sign-off chosen after the cue-bid and its own description.',
  ],
  [
    'Rispetta la difesa contrata scelta dalla coppia.',
    'Respects the partnership’s choice to defend doubled.',
  ],
  [
    'Rispetta la difesa dopo l’interruzione della richiesta.',
    'Respects the defence after the ask was interrupted.',
  ],
  [
    'Rispetta la manche a SA proposta in risposta al contro.',
    'Respects the notrump game proposed in answer to the double.',
  ],
  ['Rispetta la manche già proposta nel minore.', 'Respects the game already proposed in the minor.'],
  ['Rispetta la manche proposta dal contrante forte.', 'Respects the game proposed by the strong doubler.'],
  [
    'Rispetta la manche proposta dopo Sputnik; non riparte dal primo giro della risposta.',
    'Respects the game proposed after Sputnik; does not start again from the first round of the response.',
  ],
  [
    'Rispetta la manche proposta oppure declina l’invito con 9–11 punti.',
    'Respects the game proposed or declines the invitation with 9–11 points.',
  ],
  ['Rispetta la manche proposta sul contro.', 'Respects the game proposed over the double.'],
  ['Rispetta la manche raggiunta.', 'Respects the game reached.'],
  [
    'Rispetta la manche scelta dal compagno dopo l’invito a salto: la descrizione di forza e lunghezza è già stata utilizzata.',
    'Respects the game partner chose after the jump invitation: the description of strength and length has already been used.',
  ],
  ['Rispetta la manche scelta dal compagno.', 'Respects the game partner chose.'],
  ['Rispetta la manche scelta dal rispondente.', 'Respects the game responder chose.'],
  [
    'Rispetta la manche scelta dopo il surcontro e la descrizione.',
    'Respects the game chosen after the redouble and the description.',
  ],
  [
    'Rispetta la manche scelta, senza extra per riaprire.',
    'Respects the game chosen, without the extras to reopen.',
  ],
  [
    'Rispetta la preferenza debole sulla propria apertura limitata.',
    'Respects the weak preference over its own limited opening.',
  ],
  [
    'Rispetta la preferenza espressa, senza reinterpretare l’intervento artificiale come apertura naturale.',
    'Respects the preference given, without reinterpreting the artificial overcall as a natural opening.',
  ],
  [
    'Rispetta la proposta del compagno: non dichiara un nuovo colore come se il contro iniziale avesse mostrato 18 punti.',
    'Respects partner’s proposal: does not bid a new suit as if the first double had shown 18 points.',
  ],
  [
    'Rispetta la proposta ottenuta dalla surlicita; l’eventuale forza estrema richiede ulteriori sviluppi.',
    'Respects the proposal obtained through the cue-bid; any extreme strength needs further continuations.',
  ],
  [
    'Rispetta la scelta conclusiva dopo la sottoapertura.',
    'Respects the sign-off chosen after the weak opening.',
  ],
  ['Rispetta l’appoggio conclusivo a manche.', 'Respects the raise to game, which is to play.'],
  ['Risponde a 2♦ mostrando il nobile della bicolore.', 'Answers 2♦ by showing the two-suiter’s major.'],
  [
    'Risponde al contro descrittivo mostrando la quarta nobile.',
    'Answers the descriptive double by showing the four-card major.',
  ],
  [
    'Risponde al contro d’appello mostrando la quarta nobile richiesta.',
    'Answers the takeout double by showing the four-card major asked for.',
  ],
  [
    'Risponde al contro forte con il fit; con almeno 7 punti sceglie manche.',
    'Answers the strong double with the fit; with at least 7 points chooses game.',
  ],
  [
    'Risponde al contro forte nel proprio colore più lungo.',
    'Answers the strong double in its own longest suit.',
  ],
  [
    'Risponde al contro forte proponendo SA con il fermo avversario.',
    'Answers the strong double by proposing notrump with the stopper in the opponents’ suit.',
  ],
  [
    'Risponde al contro negativo mostrando la quarta nobile richiesta.',
    'Answers the negative double by showing the four-card major asked for.',
  ],
  [
    'Risponde alla domanda di fermo: a manche con almeno 7 punti, al livello minimo con meno.',
    'Answers the stopper ask: game with at least 7 points, the lowest level with fewer.',
  ],
  [
    'Risponde alla domanda mostrando prima la quarta nobile disponibile.',
    'Answers the enquiry by showing the available four-card major first.',
  ],
  [
    'Risponde alla domanda nel proprio colore giocabile, senza attribuire quarte non promesse al compagno.',
    'Answers the enquiry in its own playable suit, without crediting partner with four-card suits not promised.',
  ],
  [
    'Risponde alla nuova domanda con il fermo nel seme avversario.',
    'Answers the new enquiry with the stopper in the opponents’ suit.',
  ],
  ['Risponde alla relais Landy con il nobile più lungo.', 'Answers the Landy relay with the longer major.'],
  [
    'Risponde alla riapertura nel colore giocabile; il contro non promette un massimo.',
    'Answers the balancing double in the playable suit; the double does not promise a maximum.',
  ],
  ['Risponde alla richiesta mostrando il minore reale.', 'Answers the ask by showing the real minor.'],
  [
    'Risponde alla richiesta successiva a Sputnik mostrando il fermo a SA.',
    'Answers the enquiry after Sputnik by showing the notrump stopper.',
  ],
  [
    'Risponde alla surlicita forte nel fit concordato; non passa nel seme avversario.',
    'Answers the strong cue-bid in the agreed fit; does not pass in the opponents’ suit.',
  ],
  [
    'Risponde alla surlicita nel proprio colore giocabile; non lascia che diventi il contratto avversario.',
    'Answers the cue-bid in its own playable suit; does not let it become the opponents’ contract.',
  ],
  [
    'Risponde alla surlicita proponendo SA con fermo, con forza maggiore a manche.',
    'Answers the cue-bid by proposing notrump with a stopper, with more strength at game level.',
  ],
  [
    'Risposta Stayman D12: nega entrambe le quarte nobili, senza promettere Quadri.',
    'D12 Stayman response: denies both four-card majors, without promising Diamonds.',
  ],
  ['Risposta Stayman: mostra almeno quattro {0}.', 'Stayman response: shows at least four {0}.'],
  ['Risposta Stayman: nessuna quarta nobile.', 'Stayman response: no four-card major.'],
  [
    'Risposta Stayman: prima Cuori, poi Picche; Quadri nega una quarta nobile.',
    'Stayman response: Hearts first, then Spades; Diamonds denies a four-card major.',
  ],
  ['Risposta Stayman: {0} di {1}.', 'Stayman response: {0} in {1}.'],
  [
    'Risposta al minimo sul contro informativo: può avere zero punti e non garantisce una quarta. Non è forzante.',
    'Minimum response to the takeout double: it may have zero points and does not guarantee four cards. Not forcing.',
  ],
  [
    'Risposta alla Stayman: mostra almeno quattro carte a {0}.',
    'Response to Stayman: shows at least four cards in {0}.',
  ],
  [
    'Risposta alla Stayman: nega una quarta nobile. Non promette lunghezza a quadri.',
    'Response to Stayman: denies a four-card major. Does not promise length in diamonds.',
  ],
  [
    'Risposta alla domanda ritardata C03: bilanciata con fermo nel seme avversario.',
    'Answer to the delayed C03 enquiry: balanced with a stopper in the opponents’ suit.',
  ],
  [
    'Risposta alla domanda ritardata C03: mostra la quarta nobile disponibile.',
    'Answer to the delayed C03 enquiry: shows the available four-card major.',
  ],
  [
    'Risposta alla surlicita con fermo nel seme avversario; proposta a SA.',
    'Answer to the cue-bid with a stopper in the opponents’ suit; notrump proposal.',
  ],
  [
    'Risposta alla surlicita nel minore disponibile; può essere soltanto terzo nella variante forte del contro. Non promette automaticamente 18 punti.',
    'Answer to the cue-bid in the available minor; with the strong version of the double it may have only three cards. Does not automatically promise 18 points.',
  ],
  [
    'Risposta alla surlicita successiva a Sputnik: fermo nel seme avversario e proposta di 3SA.',
    'Answer to the cue-bid after Sputnik: a stopper in the opponents’ suit and a 3NT proposal.',
  ],
  [
    'Risposta alla surlicita: mostra il fermo nel colore avversario e propone 3SA.',
    'Answer to the cue-bid: shows the stopper in the opponents’ suit and proposes 3NT.',
  ],
  [
    'Risposta alla surlicita: mostra un colore almeno quarto, non una rimozione che promette automaticamente cinque carte e 18 punti.',
    'Answer to the cue-bid: shows a suit of at least four cards, not a pull that automatically promises five cards and 18 points.',
  ],
  ['Risposta codificata: {0} {1}, gradino {2}.', 'Coded response: {0} {1}, step {2}.'],
  ["Risposta d'attesa 2♦ sull'apertura forte 2♣.", 'Waiting 2♦ response to the strong 2♣ opening.'],
  [
    'Risposta debole al livello minimo dopo contro, per giocare.',
    'Weak response at the lowest level after a double, to play.',
  ],
  [
    'Risposta debole naturale nel minore lungo; non passa sulla 2♣ artificiale e riserva 2♦ alla risposta positiva.',
    'Weak natural response in the long minor; does not pass the artificial 2♣ and keeps 2♦ for the positive response.',
  ],
  [
    'Risposta di attesa a 2♣ forte: artificiale, non promette lunghezza a quadri.',
    'Waiting response to a strong 2♣: artificial, does not promise length in diamonds.',
  ],
  [
    'Risposta fuori dalla scala Exclusion P17 concordata.',
    'Response outside the agreed P17 Exclusion ladder.',
  ],
  [
    'Risposta incompatibile con la scala P17: non deduce carte chiave non mostrate.',
    'Response inconsistent with the P17 ladder: infers no key cards that were not shown.',
  ],
  [
    'Risposta insufficiente per lo slam: rispetta cinque nel fit.',
    'Response not enough for slam: respects five in the fit.',
  ],
  [
    'Risposta naturale a Senza Atout: normalmente {0} punti onori, senza promettere un colore lungo. Il mancato appoggio al colore del compagno favorisce mani con meno di {1} carte in quel colore, oppure troppo deboli per appoggiare.',
    'Natural notrump response: normally {0} high-card points, without promising a long suit. Not raising partner’s suit points to hands with fewer than {1} cards in that suit, or too weak to raise.',
  ],
  [
    'Risposta naturale al contro: {0} con fermo nel colore avversario.',
    'Natural response to the double: {0} with a stopper in the opponents’ suit.',
  ],
  [
    'Risposta naturale alla surlicita, senza fermo per 3SA; il forzante a manche resta attivo.',
    'Natural answer to the cue-bid, without a stopper for 3NT; the game force stays on.',
  ],
  [
    'Risposta naturale debole a livello due, fuori dai cartellini convenzionali a livello tre.',
    'Weak natural response at the two level, outside the conventional three-level calls.',
  ],
  ['Risposta naturale debole nel nobile quinto.', 'Weak natural response in the five-card major.'],
  [
    'Risposta naturale in un nuovo colore: almeno {0} carte e normalmente da {1} punti onori.{2}',
    'Natural response in a new suit: at least {0} cards and normally from {1} high-card points.{2}',
  ],
  [
    'Risposta naturale positiva: 8+ punti, colore almeno quinto, forzante a manche.',
    'Natural positive response: 8+ points, a suit of at least five cards, game forcing.',
  ],
  [
    'Risposta negativa a 1♣ forte: 0–7 punti onori, senza promettere lunghezza a quadri.',
    'Negative response to a strong 1♣: 0–7 high-card points, without promising length in diamonds.',
  ],
  [
    'Risposta negativa con entrambi i minori almeno quinti.',
    'Negative response with both minors of at least five cards.',
  ],
  [
    'Risposta negativa: almeno quattro carte nell’altro nobile e nessuna preferenza per il nobile iniziale.',
    'Negative response: at least four cards in the other major and no preference for the first major.',
  ],
  [
    'Risposta obbligatoria al contro negativo: descrive un colore reale.',
    'Compulsory answer to the negative double: describes a real suit.',
  ],
  [
    'Risposta obbligatoria di attesa: non promette Quadri né punti. Lascia descrivere la forte artificiale.',
    'Compulsory waiting response: promises neither Diamonds nor points. Lets the strong artificial hand describe itself.',
  ],
  [
    'Risposta positiva al due forte: colore con A, K o Q, almeno quinto nobile o sesto minore; da 6 punti.',
    'Positive response to the strong two: a suit headed by A, K or Q, at least five cards in a major or six in a minor; from 6 points.',
  ],
  [
    'Risposta positiva senza quinta: 1NT 8–13, 2NT 14+, forzante a manche.',
    'Positive response without a five-card suit: 1NT 8–13, 2NT 14+, game forcing.',
  ],
  [
    'Risposta positiva: 8+ punti, colore almeno quinto e forzante a manche.',
    'Positive response: 8+ points, a suit of at least five cards, game forcing.',
  ],
  [
    'Risposta positiva: mostra appoggio almeno terzo e mantiene il forzante a manche.',
    'Positive response: shows at least three-card support and keeps the game force.',
  ],
  [
    'Risposte Velmaro allo Stayman: 2♦ nega, 2♥/2♠ negano l’altra nobile, 2NT mostra entrambe.',
    'Velmaro responses to Stayman: 2♦ denies, 2♥/2♠ deny the other major, 2NT shows both.',
  ],
  [
    'Risposte a gradini: 4♦ zero o quattro, 4♥ uno, 4♠ due, 4NT tre; il 5♣ successivo chiede i re.',
    'Step responses: 4♦ zero or four, 4♥ one, 4♠ two, 4NT three; a later 5♣ asks for kings.',
  ],
  [
    'Risposte: 5♣ una o quattro, 5♦ zero o tre, 5♥ due senza donna, 5♠ due con la donna di atout.',
    'Responses: 5♣ one or four, 5♦ zero or three, 5♥ two without the queen, 5♠ two with the trump queen.',
  ],
  [
    'Risposte: 5♣ zero o tre, 5♦ una o quattro, 5♥ due senza donna, 5♠ due con la donna di atout.',
    'Responses: 5♣ zero or three, 5♦ one or four, 5♥ two without the queen, 5♠ two with the trump queen.',
  ],
  [
    'Ritorna nel primo colore, senza carte aggiuntive promesse.',
    'Returns to the first suit, with no extra cards promised.',
  ],
  ['Roman Key Card 0314', 'Roman Key Card 0314'],
  ['Roman Key Card 1430', 'Roman Key Card 1430'],
  ['Roudi', 'Roudi'],
  [
    'Roudi: 2♦ senza appoggio terzo; 2♥ con appoggio e minimo, 2♠ con appoggio e massimo nel campo della ridichiarazione 1NT.',
    'Roudi: 2♦ without three-card support; 2♥ with support and a minimum, 2♠ with support and a maximum within the range of the 1NT rebid.',
  ],
  ['Rovescio bilanciato 18–19 dopo 1SA forzante.', 'Balanced reverse 18–19 after the forcing 1NT.'],
  [
    'Rovescio bilanciato 18–19 nel forzante a manche.',
    'Balanced reverse 18–19 in the game-forcing sequence.',
  ],
  ['Rovescio bilanciato 18–19.', 'Balanced reverse 18–19.'],
  ['Rovescio con extra e quattro Picche.', 'Reverse with extras and four Spades.'],
  ['Rubensohl', 'Rubensohl'],
  [
    'SA spontanei dell’apertore, anche senza salto: 18–19 punti, bilanciata o quasi con fermo nel seme avversario.',
    'Opener’s free notrump, even without a jump: 18–19 points, balanced or nearly so with a stopper in the opponents’ suit.',
  ],
  [
    'Saltare un colore nega il controllo in esso; il ritorno nel fit è la chiusura.',
    'Skipping a suit denies a control in it; returning to the fit is the sign-off.',
  ],
  [
    'Salti singoli in un nuovo colore con appoggio e corta, in zona di invito.',
    'Single jumps in a new suit with support and a shortage, in the invitational range.',
  ],
  [
    'Salto competitivo: fit quarto e colore laterale almeno quinto.',
    'Competitive jump: four-card fit and a side suit of at least five cards.',
  ],
  [
    'Salto di qualità nel secondo colore: almeno 5–5 con colori molto onorati.',
    'Quality jump in the second suit: at least 5–5 with very strong suits.',
  ],
  [
    'Salto invitante dopo contro informativo: 9–11 punti e colore almeno quarto.',
    'Invitational jump after a takeout double: 9–11 points and a suit of at least four cards.',
  ],
  [
    'Salto nel nobile quarto: mostra la quinta nell’altro nobile e forza di manche.',
    'Jump in the four-card major: shows five cards in the other major and game values.',
  ],
  [
    'Sbilanciata forte con Fiori lunghe; un secondo colore è almeno quarto. La risposta iniziale di 2♦ era un relais.',
    'Strong unbalanced hand with long Clubs; a second suit has at least four cards. The first 2♦ response was a relay.',
  ],
  [
    'Sbilanciata senza un secondo colore dichiarabile: ripete il minore, mantenendo il forzante.',
    'Unbalanced without a biddable second suit: repeats the minor, keeping the force.',
  ],
  ['Scarta {0}: non ha carte nel seme mosso.', 'Discards {0}: has no cards in the suit led.'],
  ['Scegli uno dei campi preimpostati per 1NT.', 'Choose one of the preset ranges for 1NT.'],
  [
    'Sceglie il colore già mostrato dal compagno come preferenza, senza inventare un fit ottavo.',
    'Chooses the suit partner has already shown as a preference, without inventing an eight-card fit.',
  ],
  [
    'Sceglie il fit 5–3 nel nobile lungo, altrimenti 3NT.',
    'Chooses the 5–3 fit in the long major, otherwise 3NT.',
  ],
  [
    'Sceglie il fit tra i due colori promessi dal contro responsivo.',
    'Chooses the fit between the two suits promised by the responsive double.',
  ],
  [
    'Sceglie il minore più lungo; a parità Fiori per economia.',
    'Chooses the longer minor; with equal length Clubs, for economy.',
  ],
  [
    'Sceglie il minore più lungo; quattro è invitante, cinque conclusivo. Soglie operative 16/18 con appoggio.',
    'Chooses the longer minor; four is invitational, five to play. Working thresholds 16/18 with support.',
  ],
  [
    'Sceglie il nobile più lungo, sapendo che l’apertore ne ha almeno quattro.',
    'Chooses the longer major, knowing that opener holds at least four of it.',
  ],
  [
    'Sceglie un colore realmente promesso dalla bicolore, rispettando il forzante a manche quando previsto.',
    'Chooses a suit the two-suiter really promised, respecting the game force where it applies.',
  ],
  [
    'Scelta conclusiva di manche sulla sottoapertura con fit; non è un appoggio a una mano forte.',
    'Game chosen as a sign-off over the weak opening with a fit; not a raise of a strong hand.',
  ],
  [
    'Scelta del contratto nel colore sesto dopo la risposta all’interrogativa; l’apertore può passare.',
    'Choice of contract in the six-card suit after the answer to the enquiry; opener may pass.',
  ],
  [
    'Scelta della manche a SA senza fit nel primo nobile; nessuna promessa automatica di tutti i fermi.',
    'Choice of game in notrump without a fit for the first major; not every stopper is automatically promised.',
  ],
  [
    'Scelta di un parziale dopo la riapertura del compagno: non intende punire, non promette forza.',
    'Choice of a part score after partner’s balancing bid: no intention to penalise, promises no strength.',
  ],
  [
    'Secondo colore almeno quarto e mano sbilanciata; a tre mostra extra.',
    'Second suit of at least four cards and an unbalanced hand; at the three level it shows extras.',
  ],
  [
    'Secondo colore naturale dell’apertore: normalmente almeno quattro carte.{0}',
    'Opener’s natural second suit: normally at least four cards.{0}',
  ],
  [
    'Secondo colore quarto e mano sbilanciata: sotto 2SA non richiede extra; a tre richiede almeno 15 punti.',
    'Four-card second suit and an unbalanced hand: below 2NT it needs no extras; at the three level it needs at least 15 points.',
  ],
  [
    'Secondo colore quarto e sbilanciata: sotto 2SA può essere minima.',
    'Four-card second suit and unbalanced: below 2NT it may be minimum.',
  ],
  [
    'Secondo colore quarto e sbilanciata; a tre richiede extra.',
    'Four-card second suit and unbalanced; at the three level it needs extras.',
  ],
  [
    'Secondo colore spontaneo: mano molto distribuita, non forza di rovescio.',
    'Free second suit: a very distributional hand, not reverse strength.',
  ],
  ['Segnali:', 'Signals:'],
  ['Segnali: {0}.', 'Signals: {0}.'],
  [
    'Sei punti: invita a manche sulla rimozione a SA 18–19.',
    'Six points: invites game over the 18–19 pull to notrump.',
  ],
  [
    'Senza Atout: 1NT nel campo della scheda con mano bilanciata, 2NT con bilanciata di 20–21, 2♣ forte con bilanciata da 22.',
    'Notrump: 1NT in the card’s range with a balanced hand, 2NT with a balanced 20–21, strong 2♣ with a balanced hand from 22.',
  ],
  [
    'Senza DOPI la richiesta è sospesa: contro per penalità con valori difensivi, senza attribuirgli un numero di assi.',
    'Without DOPI the ask is suspended: double for penalties with defensive values, without giving it a number of aces.',
  ],
  [
    'Senza DOPI la richiesta è sospesa: questo Passo non è una risposta numerica.',
    'Without DOPI the ask is suspended: this Pass is not a numerical response.',
  ],
  ['Senza appoggio a Fiori torna nel nobile reale.', 'Without Club support returns to the real major.'],
  [
    'Senza appoggio mostra il proprio colore almeno quinto con valori positivi.',
    'Without support shows its own suit of at least five cards with positive values.',
  ],
  [
    'Senza appoggio mostra un colore almeno quinto, mantenendo il forzante.',
    'Without support shows a suit of at least five cards, keeping the force.',
  ],
  [
    'Senza appoggio secondo, propone la manche a SA con valori sufficienti e fermi negli altri tre semi.',
    'Without doubleton support, proposes game in notrump with enough values and stoppers in the other three suits.',
  ],
  [
    'Senza appoggio terzo al nobile, propone 3SA con i fermi nei colori non dichiarati.',
    'Without three-card support for the major, proposes 3NT with stoppers in the unbid suits.',
  ],
  [
    'Senza appoggio terzo alla quinta proposta, conclude a 6SA.',
    'Without three-card support for the five-card suit proposed, settles in 6NT.',
  ],
  [
    'Senza appoggio terzo mostra la quarta nell’altro nobile.',
    'Without three-card support shows four cards in the other major.',
  ],
  [
    'Senza appoggio terzo nemmeno la quinta trova fit: propone 3SA.',
    'Without three-card support even the five-card suit finds no fit: proposes 3NT.',
  ],
  [
    'Senza appoggio terzo, chiarisce la bilanciata: a tre ha forza sufficiente per la manche sul minimo della domanda.',
    'Without three-card support, clarifies the balanced hand: at the three level it has enough strength for game facing the enquiry’s minimum.',
  ],
  [
    'Senza appoggio terzo, descrive ancora la propria distribuzione; non passa sul nuovo colore del rispondente.',
    'Without three-card support, goes on describing its shape; does not pass responder’s new suit.',
  ],
  ['Senza atout:', 'Notrump:'],
  ['Senza atout: {0}.', 'Notrump: {0}.'],
  [
    'Senza colore concordato il robot prende come atout l’ultimo colore naturale; dopo interferenza segue DOPI/ROPI se scelti.',
    'Without an agreed suit the robot takes the last natural suit as trumps; after interference it follows DOPI/ROPI if chosen.',
  ],
  [
    'Senza controlli da mostrare torna nel colore d’atout concordato: la cue-bid del compagno non è un contratto.',
    'With no controls to show returns to the agreed trump suit: partner’s cue-bid is not a contract.',
  ],
  [
    'Senza corta: 4 nel nobile minimo, 3NT 15–17, 3 nel nobile 18+.',
    'No shortage: 4 of the major with a minimum, 3NT 15–17, 3 of the major 18+.',
  ],
  [
    'Senza fermo cerca un contratto a colore, senza fingere un fermo a Senza Atout.',
    'Without a stopper looks for a suit contract, without pretending to have a notrump stopper.',
  ],
  [
    'Senza fermo confermato la linea completa il contratto a colore.',
    'Without a confirmed stopper the partnership completes the suit contract.',
  ],
  [
    'Senza fermo descrive il proprio colore migliore; non passa sulla nuova domanda e non promette un fit.',
    'Without a stopper describes its own best suit; does not pass the new enquiry and does not promise a fit.',
  ],
  [
    'Senza fermo e senza fit nobile propone manche nel minore migliore; valutazione delle prese ancora da affinare.',
    'With neither a stopper nor a major fit, proposes game in the better minor; the trick assessment is still to be refined.',
  ],
  [
    'Senza fermo in entrambe le mani raggiunge manche nel minore reale.',
    'With no stopper in either hand, reaches game in the real minor.',
  ],
  [
    'Senza fermo mostra il fit nel minore oppure ripete il proprio nobile; non passa sul nuovo colore.',
    'Without a stopper shows the fit in the minor or repeats its own major; does not pass the new suit.',
  ],
  [
    'Senza fermo mostra una quarta laterale, oppure ripete la preferenza iniziale senza promettere una quinta.',
    'Without a stopper shows a side four-card suit, or repeats the first preference without promising five cards.',
  ],
  [
    'Senza fermo nella corta o oltre 3NT, completa la manche nel minore; non appoggia il seme corto.',
    'With no stopper in the shortage, or beyond 3NT, bids game in the minor; does not raise the short suit.',
  ],
  [
    'Senza fermo nella corta, sceglie la manche nel minore trasferito.',
    'With no stopper in the shortage, chooses game in the transferred minor.',
  ],
  [
    'Senza fermo né fit nella quarta laterale, torna alla prima preferenza.',
    'With neither a stopper nor a fit for the side four-card suit, returns to the first preference.',
  ],
  [
    'Senza fermo torna nel colore già descritto: non passa sulla domanda nel seme avversario.',
    'Without a stopper returns to the suit already described: does not pass the enquiry in the opponents’ suit.',
  ],
  [
    'Senza fit accertato propone 3SA con valori positivi del rispondente.',
    'Without an established fit proposes 3NT with responder’s positive values.',
  ],
  [
    'Senza fit da mostrare né lunga sesta completa la manche a SA.',
    'With no fit to show and no six-card suit, bids game in notrump.',
  ],
  ['Senza fit ma con fermo sceglie 3NT.', 'Without a fit but with a stopper, chooses 3NT.'],
  [
    'Senza fit nel secondo nobile né fermo, torna al proprio colore.',
    'With neither a fit in the second major nor a stopper, returns to its own suit.',
  ],
  [
    'Senza fit nel secondo nobile propone SA: due con apertura minima, tre da 14.',
    'Without a fit in the second major proposes notrump: two with a minimum opening, three from 14.',
  ],
  [
    'Senza fit nelle Picche e senza quinta a Cuori conclude la ricerca con 3SA.',
    'With no Spade fit and no five-card Heart suit, ends the search with 3NT.',
  ],
  [
    'Senza fit nobile noto: Senza Atout con fermo nel colore avversario.',
    'No known major fit: notrump with a stopper in the opponents’ suit.',
  ],
  [
    'Senza fit nobile né appoggio quarto a Fiori, descrive le Quadri almeno quinte.',
    'With neither a major fit nor four-card Club support, describes the Diamonds, at least five cards.',
  ],
  [
    'Senza fit nobile né fermi per 3SA, conclude nel fit a Fiori già accertato.',
    'With neither a major fit nor stoppers for 3NT, settles in the Club fit already established.',
  ],
  [
    'Senza fit nobile o minore accertato propone 3SA, senza garanzia di tutti i fermi.',
    'Without an established major or minor fit proposes 3NT, without a guarantee of every stopper.',
  ],
  [
    'Senza fit nobile o minore accertato propone 3SA; non garantisce tutti i fermi e non inventa un appoggio a Quadri.',
    'Without an established major or minor fit proposes 3NT; does not guarantee every stopper and does not invent Diamond support.',
  ],
  [
    'Senza fit nobile, propone la manche a SA; non promette automaticamente un fermo in ogni colore.',
    'Without a major fit, proposes game in notrump; does not automatically promise a stopper in every suit.',
  ],
  ['Senza fit noto raggiunge la manche a Senza Atout.', 'Without a known fit, reaches game in notrump.'],
  [
    'Senza fit né forza per manche dà preferenza al primo colore, senza promettere un fit ottavo.',
    'With neither a fit nor game values gives preference to the first suit, without promising an eight-card fit.',
  ],
  [
    'Senza fit né un nuovo colore dichiarabile, non forza con valori limitati.',
    'With neither a fit nor a biddable new suit, it does not force with limited values.',
  ],
  [
    'Senza fit né un secondo colore, descrive il fermo a SA al livello minimo.',
    'With neither a fit nor a second suit, shows the notrump stopper at the lowest level.',
  ],
  [
    'Senza fit né una proposta migliore, ripete il colore dell’intervento; non passa sulla domanda del compagno.',
    'With neither a fit nor a better proposal, repeats the overcalled suit; does not pass partner’s enquiry.',
  ],
  [
    'Senza fit o fermo ridichiara il colore reale più lungo; non passa su un artificiale forzante.',
    'Without a fit or a stopper rebids the longest real suit; does not pass a forcing artificial bid.',
  ],
  [
    'Senza fit quarto a Cuori, mostra almeno quattro Picche; la ricerca resta forzante a manche.',
    'Without a four-card Heart fit, shows at least four Spades; the search stays game forcing.',
  ],
  [
    'Senza fit quarto a Cuori, mostra quattro Picche conservando spazio.',
    'Without a four-card Heart fit, shows four Spades, saving room.',
  ],
  [
    'Senza fit terzo descrive il fermo nel colore interrogato.',
    'Without three-card support shows the stopper in the suit asked about.',
  ],
  [
    'Senza fit terzo e senza extra per l’invito: rispetta la proposta a Senza Atout.',
    'Without three-card support and without the extras for the invitation: respects the notrump proposal.',
  ],
  [
    'Senza fit terzo, sceglie 3SA con forza sufficiente.',
    'Without three-card support, chooses 3NT with enough strength.',
  ],
  [
    'Senza fit, fermo o lunga debole dichiarabile, accetta il parziale descritto dal compagno.',
    'With no fit, no stopper and no biddable weak long suit, accepts the part score partner has described.',
  ],
  [
    'Senza fit, forza di rovescio o distribuzione sufficiente, lascia tornare la parola al compagno.',
    'Without a fit, reverse strength or enough shape, lets the bidding come back to partner.',
  ],
  [
    'Senza fit, risponde al nuovo colore con SA e fermo avversario.',
    'Without a fit, answers the new suit with notrump and a stopper in the opponents’ suit.',
  ],
  ['Senza forza di manche conclude nel minore lungo.', 'Without game values settles in the long minor.'],
  [
    'Senza forza per punire né una lunga giocabile, passa.',
    'With neither the strength to penalise nor a playable long suit, passes.',
  ],
  [
    'Senza forza sufficiente per manche, rispetta il livello già raggiunto nel fit.',
    'Without enough strength for game, respects the level already reached in the fit.',
  ],
  [
    'Senza i fermi necessari non orienta i SA dalla propria parte; torna al minore, rispettando l’eventuale forzante a manche.',
    'Without the stoppers needed it does not place notrump on its own side; returns to the minor, respecting any game force.',
  ],
  [
    'Senza il fermo cercato, conclude a manche nel minore rispettando il forzante già stabilito.',
    'Without the stopper sought, bids game in the minor, respecting the force already set.',
  ],
  [
    'Senza il massimo della fascia SA, si ferma sull’invito nel nobile sesto.',
    'Without the top of the notrump range, stops on the invitation in the six-card major.',
  ],
  [
    'Senza il massimo dell’apertura, passa sull’invito a 2SA.',
    'Without a maximum opening, passes the invitation to 2NT.',
  ],
  [
    'Senza il massimo dell’apertura, passa sull’invito a tre.',
    'Without a maximum opening, passes the invitation at the three level.',
  ],
  [
    'Senza manche dichiarabile e senza fermo sceglie una difesa contrata.',
    'With no biddable game and no stopper, chooses to defend doubled.',
  ],
  [
    'Senza minore terzo né forza da rovescio ripete il nobile, che può essere quinto.',
    'With neither a three-card minor nor reverse strength repeats the major, which may have five cards.',
  ],
  [
    'Senza preferenza per il nobile mostra il proprio colore almeno quinto.',
    'With no preference for the major shows its own suit of at least five cards.',
  ],
  [
    'Senza quarta nobile da mostrare, descrive la bilanciata con fermo nel colore avversario.',
    'With no four-card major to show, describes the balanced hand with a stopper in the opponents’ suit.',
  ],
  [
    'Senza quarta nobile descrive il fermo e la forza a Senza Atout.',
    'Without a four-card major shows the stopper and the strength in notrump.',
  ],
  [
    'Senza quarta nobile e senza forza certa di manche, si arresta a 2SA. Limite operativo: il corso non documenta qui un ulteriore invito dopo la risposta artificiale di 2SA; la scelta può perdere una manche con il massimo.',
    'Without a four-card major and without sure game values, stops in 2NT. Working limit: the course does not document a further invitation here after the artificial 2NT response; the choice may miss a game with a maximum.',
  ],
  [
    'Senza quarta nobile né un fit a Quadri da mostrare, propone i SA in una sequenza già forzante a manche. Non limita la forza a un semplice invito.',
    'With neither a four-card major nor a Diamond fit to show, proposes notrump in a sequence already game forcing. It does not limit the strength to a simple invitation.',
  ],
  [
    'Senza quarta nobile può dichiarare 3NT, contando sul fermo già mostrato.',
    'Without a four-card major it may bid 3NT, counting on the stopper already shown.',
  ],
  [
    'Senza quarta nobile, la richiesta 2NT ha già superato ogni parziale a Senza Atout: propone 3NT.',
    'Without a four-card major, the 2NT ask has already gone past every notrump part score: proposes 3NT.',
  ],
  [
    'Senza quattro Cuori mostra quattro Picche: la ricerca del fit nobile continua.',
    'Without four Hearts shows four Spades: the search for a major fit goes on.',
  ],
  [
    'Senza quinta a Picche mostra il fit quarto a Quadri, forzante a manche.',
    'Without five Spades shows the four-card Diamond fit, game forcing.',
  ],
  [
    'Senza quinta nobile o fermo: mostra il minore più lungo.',
    'Without a five-card major or a stopper: shows the longer minor.',
  ],
  [
    'Senza tre carte di appoggio a Picche, propone 3SA dopo aver cercato anche il fit 5–3.',
    'Without three-card Spade support, proposes 3NT after also looking for the 5–3 fit.',
  ],
  [
    'Senza un colore descrivibile né fermo, rinnova la domanda nel seme avversario: chiede il fermo, senza inventare una quarta.',
    'With neither a describable suit nor a stopper, repeats the enquiry in the opponents’ suit: asks for the stopper, without inventing a four-card suit.',
  ],
  [
    'Senza una descrizione migliore dà preferenza al colore del compagno; non promette appoggio terzo.',
    'Without a better description gives preference to partner’s suit; does not promise three-card support.',
  ],
  [
    'Senza una destinazione minore sicura conserva il nobile: non interroga soltanto perché ha due atout.',
    'Without a safe minor-suit destination it keeps the major: it does not enquire merely because it holds two trumps.',
  ],
  [
    'Senza una manche definita, surlicita per ottenere altre informazioni; non inventa un fermo a SA.',
    'Without a defined game, cue-bids to obtain more information; does not invent a notrump stopper.',
  ],
  [
    'Senza una preferenza migliore accetta il colore ridichiarato.',
    'Without a better preference, accepts the rebid suit.',
  ],
  [
    'Senza valori da manche o colore lungo non forza una relais.',
    'Without game values or a long suit it does not force a relay.',
  ],
  [
    'Sesta nobile e almeno 33 punti con il compagno: slam nel nobile.',
    'Six-card major and at least 33 points between the two hands: slam in the major.',
  ],
  [
    'Sesta nobile e valori da manche: conclude nel colore descritto.',
    'Six-card major and game values: settles in the suit described.',
  ],
  [
    'Sesta nobile: fit almeno ottavo, invita o dichiara manche nel nobile.',
    'Six-card major: a fit of at least eight cards, invites or bids game in the major.',
  ],
  ['Sesta nobile: ridichiarazione obbligatoria nel colore.', 'Six-card major: compulsory rebid in the suit.'],
  [
    'Si dichiarano in ordine di colore; saltarne uno nega il controllo in esso.',
    'They are bid in suit order; skipping one denies a control in it.',
  ],
  [
    'Si dà quando il dichiarante muove un colore e l’informazione aiuta il compagno.',
    'It is given when declarer plays a suit and the information helps partner.',
  ],
  [
    'Si ferma nel fit trovato; la domanda non era un forzante permanente a manche.',
    'Stops in the fit found; the enquiry was not a lasting game force.',
  ],
  ['Si usa con Blackwood o Roman Key Card.', 'It is used with Blackwood or Roman Key Card.'],
  ['Si usa insieme al contro di appoggio.', 'It is used together with the support double.'],
  [
    'Sistema base (D06): su 1NT, 2♠ per Fiori e 2NT per Quadri; l’apertore completa con 2NT o 3♣ come relais, o a tre nel minore con appoggio e massimo.',
    'Base system (D06): over 1NT, 2♠ for Clubs and 2NT for Diamonds; opener completes with 2NT or 3♣ as a relay, or at the three level in the minor with support and a maximum.',
  ],
  ['Sistema da definire', 'System to be defined'],
  ['Sistema dichiarativo: {0}', 'Bidding system: {0}'],
  ['Slam Velmaro', 'Velmaro slam'],
  ['Slam:', 'Slam:'],
  ['Slam: {0}.', 'Slam: {0}.'],
  ['Smith Echo', 'Smith Echo'],
  ['Smith diritto', 'Standard Smith'],
  ['Smolen', 'Smolen'],
  ['Sottoaperture a due', 'Weak twos'],
  [
    'Spesso indica il primo colore dichiarato dal morto o un taglio; esclude i colori dichiarati dalla difesa.',
    'It often points to dummy’s first bid suit or a ruff; it rules out the suits the defence has bid.',
  ],
  ['Splinter', 'Splinter'],
  [
    'Splinter Velmaro: fit quarto nel nobile e singolo/vuoto nel colore dichiarato.',
    'Velmaro splinter: a four-card fit in the major and a singleton/void in the suit bid.',
  ],
  [
    'Stayman D12 a tre risposte: mostra almeno quattro Cuori e può avere anche quattro Picche.',
    'D12 Stayman with three responses: shows at least four Hearts and may also hold four Spades.',
  ],
  ['Stayman Velmaro', 'Velmaro Stayman'],
  [
    'Stayman a quattro risposte della carta selezionata: 2 Quadri nega entrambe le quarte; 2 Cuori/Picche nega l’altra quarta; 2SA mostra entrambe.',
    'Stayman with four responses, per the selected card: 2 Diamonds denies both four-card majors; 2 Hearts/Spades denies the other four-card major; 2NT shows both.',
  ],
  [
    'Stayman a quattro risposte della carta selezionata: mostra entrambe le quarte nobili. 2SA è artificiale, non un invito né un’indicazione di massimo.',
    'Stayman with four responses, per the selected card: shows both four-card majors. 2NT is artificial, neither an invitation nor a sign of a maximum.',
  ],
  ['Stayman ordinaria: cerca una quarta nobile.', 'Ordinary Stayman: looks for a four-card major.'],
  ['Stayman per la quinta', 'Five-card Stayman'],
  [
    'Stayman sulle quarte nobili (D12): chiede le quarte a Cuori e Picche, senza promettere Fiori. Con i transfer minori selezionati può preparare un invito anche senza quarta nobile.',
    'Stayman for four-card majors (D12): asks for four Hearts and four Spades, without promising Clubs. With the selected minor transfers it may prepare an invitation even without a four-card major.',
  ],
  [
    'Stayman: chiede una quarta nobile all’apertore di 1NT. Non promette lunghezza a fiori.',
    'Stayman: asks the 1NT opener for a four-card major. Does not promise length in clubs.',
  ],
  [
    'Strumenti di slam del sistema base (P01–P17): splinter, cue-bid di controllo, quantitativi e richiesta di carte chiave.',
    'Slam tools of the base system (P01–P17): splinters, control cue-bids, quantitative bids and the key-card ask.',
  ],
  [
    'Struttura di apertura e prime risposte del sistema base Quinta nobile.',
    'Opening structure and first responses of the Five-card major base system.',
  ],
  ['Su 1NT il 2♣ chiede all’apertore una quarta nobile.', 'Over 1NT, 2♣ asks opener for a four-card major.'],
  [
    'Su 1NT il 3♣ chiede quarte e quinte nobili: 3♥ o 3♠ quinta, 3♦ almeno una quarta, 3NT nessuna nobile di quattro carte.',
    'Over 1NT, 3♣ asks for four- and five-card majors: 3♥ or 3♠ five cards, 3♦ at least one four-card major, 3NT no four-card major.',
  ],
  [
    'Su 1NT o 2NT, 4♦ e 4♥ sono transfer a livello di manche per Cuori e Picche.',
    'Over 1NT or 2NT, 4♦ and 4♥ are game-level transfers to Hearts and Spades.',
  ],
  [
    'Su 1NT o 2NT: 4♦ transfer per Cuori, 4♥ transfer per Picche, con almeno sei carte e forza di manche senza interesse per lo slam.',
    'Over 1NT or 2NT: 4♦ transfer to Hearts, 4♥ transfer to Spades, with at least six cards and game values without slam interest.',
  ],
  [
    'Su 1NT, 2♠ è transfer per Fiori e 2NT per Quadri, con almeno sei carte nel minore.',
    'Over 1NT, 2♠ is a transfer to Clubs and 2NT to Diamonds, with at least six cards in the minor.',
  ],
  [
    'Su 1NT, 2♠ è transfer per Fiori e 2NT per Quadri.',
    'Over 1NT, 2♠ is a transfer to Clubs and 2NT to Diamonds.',
  ],
  [
    'Su 1NT, 2♦ e 2♥ promettono almeno cinque carte nel colore immediatamente superiore, con qualsiasi forza.',
    'Over 1NT, 2♦ and 2♥ promise at least five cards in the next suit up, with any strength.',
  ],
  [
    'Su 1NT, 2♦ e 2♥ promettono almeno cinque carte nel colore superiore.',
    'Over 1NT, 2♦ and 2♥ promise at least five cards in the next suit up.',
  ],
  [
    'Su 1NT, 4♦ e 4♥ sono transfer a livello di manche per Cuori e Picche.',
    'Over 1NT, 4♦ and 4♥ are game-level transfers to Hearts and Spades.',
  ],
  [
    'Su 1NT: 2♠ transfer per Fiori, 2NT transfer per Quadri, con almeno sei carte nel minore. L’apertore completa al livello tre.',
    'Over 1NT: 2♠ transfer to Clubs, 2NT transfer to Diamonds, with at least six cards in the minor. Opener completes at the three level.',
  ],
  [
    'Su 1NT: 2♣ chiede una quarta nobile; su 2NT: 3♣. Risponde prima Cuori, poi Picche; Quadri nega quarte.',
    'Over 1NT: 2♣ asks for a four-card major; over 2NT: 3♣. Answer Hearts first, then Spades; Diamonds denies four-card majors.',
  ],
  [
    'Su 1NT: 2♦ transfer per Cuori, 2♥ transfer per Picche, con almeno cinque carte e qualsiasi forza. L’apertore completa al livello due.',
    'Over 1NT: 2♦ transfer to Hearts, 2♥ transfer to Spades, with at least five cards and any strength. Opener completes at the two level.',
  ],
  [
    'Su 1NT–2♣ (D02): 2♦ nega quarte nobili, 2♥ o 2♠ mostra quella nobile e nega l’altra, 2NT mostra entrambe.',
    'Over 1NT–2♣ (D02): 2♦ denies four-card majors, 2♥ or 2♠ shows that major and denies the other, 2NT shows both.',
  ],
  [
    'Su 1♥ o 1♠ il 1NT del rispondente è forzante per un giro con 6–12 punti senza appoggio adatto.',
    'Over 1♥ or 1♠, responder’s 1NT is forcing for one round with 6–12 points and no suitable support.',
  ],
  [
    'Su 1♥ o 1♠ il 1NT del rispondente è forzante per un giro.',
    'Over 1♥ or 1♠, responder’s 1NT is forcing for one round.',
  ],
  [
    'Su 1♥ o 1♠ il 2NT mostra un appoggio almeno quarto e forza di manche.',
    'Over 1♥ or 1♠, 2NT shows at least four-card support and game values.',
  ],
  [
    'Su 1♥ o 1♠ il 2NT mostra un appoggio almeno quarto forzante a manche.',
    'Over 1♥ or 1♠, 2NT shows at least four-card support, game forcing.',
  ],
  [
    'Su 1♥ o 1♠ senza interferenza il 2NT mostra quattro carte di appoggio e forza di manche.',
    'Over 1♥ or 1♠ without interference, 2NT shows four-card support and game values.',
  ],
  [
    'Su 1♥ o 1♠ senza interferenza: 3♣ appoggio quarto con 7–9 punti, 3♦ appoggio quarto con 10–11, tre nella nobile debole.',
    'Over 1♥ or 1♠ without interference: 3♣ four-card support with 7–9 points, 3♦ four-card support with 10–11, three of the major weak.',
  ],
  [
    'Su 1♥ o 1♠, 3♣ e 3♦ mostrano appoggi quarti di forza diversa.',
    'Over 1♥ or 1♠, 3♣ and 3♦ show four-card raises of different strength.',
  ],
  [
    'Su 2NT il 3♣ cerca quarte e quinte nobili dell’apertore.',
    'Over 2NT, 3♣ looks for four- and five-card majors in opener’s hand.',
  ],
  [
    'Su 2NT il 3♣ chiede all’apertore quarte e quinte nobili.',
    'Over 2NT, 3♣ asks opener for four- and five-card majors.',
  ],
  [
    'Su 2NT il 3♣ chiede quarte e quinte nobili: 3♥ o 3♠ quinta, 3♦ almeno una quarta, 3NT nessuna.',
    'Over 2NT, 3♣ asks for four- and five-card majors: 3♥ or 3♠ five cards, 3♦ at least one four-card major, 3NT none.',
  ],
  [
    'Su 2NT: 3♣ Cuori minime, 3♦ Picche minime, 3♥ Picche massime, 3♠ Cuori massime.',
    'Over 2NT: 3♣ minimum Hearts, 3♦ minimum Spades, 3♥ maximum Spades, 3♠ maximum Hearts.',
  ],
  [
    'Su Jacoby 2NT mostra il singolo o vuoto con una nuova licita a livello tre.',
    'Over Jacoby 2NT shows a singleton or void with a new bid at the three level.',
  ],
  [
    'Su Jacoby mostra un buon colore laterale almeno quinto.',
    'Over Jacoby shows a good side suit of at least five cards.',
  ],
  [
    'Su apertura piena distingue invito massimo e ritorno minimo nel nobile.',
    'Facing a full opening, tells the maximum invitation from the minimum return to the major.',
  ],
  [
    'Sui 18–19 dell’apertore raggiunge manche con 7+ punti.',
    'Facing opener’s 18–19, reaches game with 7+ points.',
  ],
  [
    'Sui minori mostra le due nobili, sulle nobili l’altra nobile e un minore; il compagno sceglie, 2NT chiede il minore.',
    'Over a minor shows both majors, over a major the other major and a minor; partner chooses, 2NT asks for the minor.',
  ],
  [
    'Sul 1NT avversario gli interventi a colore sono naturali con almeno cinque carte e il contro è punitivo con la forza del 1NT.',
    'Over the opponents’ 1NT suit overcalls are natural with at least five cards and the double is for penalties with the strength of the 1NT.',
  ],
  [
    'Sul 1NT avversario gli interventi a colore sono naturali e il contro è punitivo.',
    'Over the opponents’ 1NT suit overcalls are natural and the double is for penalties.',
  ],
  [
    'Sul 1NT avversario il 2♣ mostra le due nobili e il 2♦ una nobile sesta non specificata.',
    'Over the opponents’ 1NT, 2♣ shows both majors and 2♦ an unspecified six-card major.',
  ],
  [
    'Sul 1NT avversario il 2♣ mostra le due nobili, almeno 5-4.',
    'Over the opponents’ 1NT, 2♣ shows both majors, at least 5-4.',
  ],
  ['Sul 1NT avversario il 2♣ mostra le due nobili.', 'Over the opponents’ 1NT, 2♣ shows both majors.'],
  [
    'Sul 1NT avversario il 2♣ mostra un monocolore e i 2 a colore bicolori.',
    'Over the opponents’ 1NT, 2♣ shows a one-suiter and the two-level suit bids two-suiters.',
  ],
  [
    'Sul 1NT avversario il 2♣ mostra un monocolore, il 2♦ le due nobili, 2♥ e 2♠ la nobile e un minore.',
    'Over the opponents’ 1NT, 2♣ shows a one-suiter, 2♦ both majors, 2♥ and 2♠ the major and a minor.',
  ],
  [
    'Sul 1NT avversario il 2♦ mostra una nobile sesta non specificata e il 2♣ le due nobili.',
    'Over the opponents’ 1NT, 2♦ shows an unspecified six-card major and 2♣ both majors.',
  ],
  [
    'Sul 1NT avversario il contro mostra un monocolore e gli interventi a due un colore con un colore superiore.',
    'Over the opponents’ 1NT, the double shows a one-suiter and two-level overcalls a suit plus a higher suit.',
  ],
  [
    'Sul 1NT avversario il contro mostra un monocolore e i 2 a colore bicolori col colore superiore.',
    'Over the opponents’ 1NT, the double shows a one-suiter and the two-level suit bids two-suiters with a higher suit.',
  ],
  [
    'Sul 1NT avversario: 2♣ le due nobili, 2♦ una nobile sesta non specificata, 2♥ e 2♠ la nobile e un minore.',
    'Over the opponents’ 1NT: 2♣ both majors, 2♦ an unspecified six-card major, 2♥ and 2♠ the major and a minor.',
  ],
  [
    'Sul 1NT avversario: 2♣ un monocolore, 2♦ le due nobili, 2♥ e 2♠ la nobile e un minore, 2NT i minori.',
    'Over the opponents’ 1NT: 2♣ a one-suiter, 2♦ both majors, 2♥ and 2♠ the major and a minor, 2NT the minors.',
  ],
  [
    'Sul 1NT avversario: contro un monocolore, 2♣, 2♦ e 2♥ il colore e un colore superiore, 2♠ monocolore di Picche.',
    'Over the opponents’ 1NT: double a one-suiter, 2♣, 2♦ and 2♥ the suit and a higher suit, 2♠ a Spade one-suiter.',
  ],
  [
    'Sul 2♣ forte il 2♦ d’attesa è relais; gli sviluppi forti seguono il capitolo C12.',
    'Over the strong 2♣ the waiting 2♦ is a relay; the strong continuations follow chapter C12.',
  ],
  [
    'Sul 2♣ il compagno dà 2♦ di attesa; il contro è punitivo.',
    'Over 2♣ partner bids a waiting 2♦; the double is for penalties.',
  ],
  [
    'Sul 2♦ il compagno dà 2♥ di attesa; il robot usa gli interventi da 8 punti.',
    'Over 2♦ partner bids a waiting 2♥; the robot uses the overcalls from 8 points.',
  ],
  [
    'Sul 2♦ interrogativo, il salto mostra la componente forte nel colore reale, rivalutando la lunghezza del minore.',
    'Over the 2♦ enquiry, the jump shows the strong variant in the real suit, revaluing the length of the minor.',
  ],
  [
    'Sul contro Versace, 2♣ passa/correggi ricerca il minore; non promette Fiori.',
    'Over the Versace double, 2♣ pass-or-correct looks for the minor; does not promise Clubs.',
  ],
  [
    'Sul contro Versace, 2♦ chiede il nobile; disponibilità in entrambi i nobili.',
    'Over the Versace double, 2♦ asks for the major; tolerance for both majors.',
  ],
  [
    'Sul contro Versace, 3♣ è naturale con un buon colore sesto.',
    'Over the Versace double, 3♣ is natural with a good six-card suit.',
  ],
  [
    'Sul contro Versace, il nobile dichiarato direttamente è naturale, almeno sesto.',
    'Over the Versace double, a major bid directly is natural, at least six cards.',
  ],
  [
    'Sul contro il compagno dà 2♣ di attesa; sulle bicolori passa o sceglie il colore superiore.',
    'Over the double partner bids a waiting 2♣; over the two-suiters passes or chooses the higher suit.',
  ],
  [
    'Sul primo scarto una carta dispari incoraggia il seme scartato.',
    'On the first discard an odd card encourages the suit discarded.',
  ],
  [
    'Sul surcontro SOS sceglie il proprio nobile migliore.',
    'Over the SOS redouble chooses its own best major.',
  ],
  [
    'Sulla interrogazione forzante mostra l’appoggio terzo al nobile.',
    'Over the forcing enquiry shows three-card support for the major.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due il nuovo minore a livello tre mostra il minore e l’altra nobile, 5-5.',
    'Over an opposing weak two, a new minor at the three level shows the minor and the other major, 5-5.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due il salto a 4♣ o 4♦ mostra il minore e l’altra nobile, 5-5, forzante a manche.',
    'Over an opposing weak two, a jump to 4♣ or 4♦ shows the minor and the other major, 5-5, game forcing.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due, il nuovo minore a livello tre mostra il minore e l’altra nobile.',
    'Over an opposing weak two, a new minor at the three level shows the minor and the other major.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due, il salto a quattro in un minore mostra il minore e l’altra nobile, 5-5.',
    'Over an opposing weak two, a jump to four in a minor shows the minor and the other major, 5-5.',
  ],
  [
    'Sulla sottoapertura avversaria in nobile il contro è informativo; le risposte seguono Q10.',
    'Over an opposing weak major opening the double is for takeout; the responses follow Q10.',
  ],
  [
    'Sulla sottoapertura il 2NT chiede: l’apertore mostra il minimo ripetendo il colore, il massimo con un nuovo colore o 3NT con onori.',
    'Over the weak opening 2NT asks: opener shows a minimum by repeating the suit, a maximum with a new suit or 3NT with honours.',
  ],
  [
    'Sulla surlicita forzante mostra la quarta nobile.',
    'Over the forcing cue-bid shows the four-card major.',
  ],
  [
    'Sulla surlicita lenta mostra una quarta nobile; il fermo è già nella mano del rispondente.',
    'Over the slow cue-bid shows a four-card major; the stopper is already in responder’s hand.',
  ],
  [
    'Sulla transfer-surlicita mostra la propria quarta nobile.',
    'Over the transfer cue-bid shows its own four-card major.',
  ],
  [
    'Sulla tricolore: 3♣ 11–13, 3♦ 14–15. I cartellini non mostrano una nuova lunghezza.',
    'Over the three-suiter: 3♣ 11–13, 3♦ 14–15. The calls do not show any new length.',
  ],
  [
    'Sulle sottoaperture il nuovo minore a tre mostra il minore e la nobile.',
    'Over weak openings, a new minor at the three level shows the minor and the major.',
  ],
  [
    'Sulle sottoaperture il salto a quattro in un minore mostra il minore e la nobile.',
    'Over weak openings, a jump to four in a minor shows the minor and the major.',
  ],
  [
    'Sull’apertura di 1♥ o 1♠, il 1NT del rispondente è forzante per un giro.',
    'Over a 1♥ or 1♠ opening, responder’s 1NT is forcing for one round.',
  ],
  [
    'Sull’apertura nobile, 3♣ e 3♦ mostrano appoggi quarti di forza diversa, il tre nella nobile un appoggio debole.',
    'Over a major opening, 3♣ and 3♦ show four-card raises of different strength, three of the major a weak raise.',
  ],
  [
    'Sull’attacco da sequenza di onori si attacca con il secondo onore della sequenza.',
    'On a lead from a sequence of honours, lead the second honour of the sequence.',
  ],
  [
    'Sull’attacco iniziale da sequenza si attacca con il secondo onore.',
    'On an opening lead from a sequence, lead the second honour.',
  ],
  [
    'Superaccettazione C11: almeno quattro atout; a manche cinque atout e massimo della fascia SA.',
    'C11 super-acceptance: at least four trumps; to game with five trumps and the top of the notrump range.',
  ],
  [
    'Surcontro SOS in chiusura: chiede una via di uscita, non promette forza.',
    'SOS redouble in the passout seat: asks for a way out, does not promise strength.',
  ],
  [
    'Surcontro SOS: chiede all’interveniente di scegliere un nobile.',
    'SOS redouble: asks the overcaller to choose a major.',
  ],
  ['Surcontro di appoggio', 'Support redouble'],
  [
    'Surcontro di appoggio: esattamente tre carte nel nobile del rispondente.',
    'Support redouble: exactly three cards in responder’s major.',
  ],
  [
    'Surcontro di forza dell’apertore o del rispondente e contri differiti: il robot punisce solo con lunghezza e onori nel colore avversario.',
    'Strength-showing redouble by opener or responder, and delayed doubles: the robot penalises only with length and honours in the opponents’ suit.',
  ],
  [
    'Surcontro di forza, senza un colore adatto da proporre; non è SOS.',
    'Strength-showing redouble, with no suitable suit to propose; not SOS.',
  ],
  [
    'Surcontro positivo: almeno otto punti senza colore quinto dichiarato.',
    'Positive redouble: at least eight points without a biddable five-card suit.',
  ],
  [
    'Surcontro: risponde al contro avversario. Forza, distribuzione e possibili significati di soccorso dipendono dagli accordi per questa sequenza.',
    'Redouble: answers the opponents’ double. Strength, shape and any rescue meaning depend on the agreements for this sequence.',
  ],
  [
    'Surlicita Michaels: almeno 5–5; su un minore entrambi i nobili, su un nobile l’altro nobile e un minore.',
    'Michaels cue-bid: at least 5–5; over a minor both majors, over a major the other major and a minor.',
  ],
  [
    'Surlicita del barrage minore: bicolore forte di entrambi i nobili, forzante a manche.',
    'Cue-bid of the minor preempt: strong two-suiter in both majors, game forcing.',
  ],
  [
    'Surlicita del compagno dell’interferente: chiede ulteriori informazioni e impone una risposta, senza promettere un fit già trovato né lunghezza nel seme avversario. Dopo intervento a livello uno, con fit parte da 10 punti e senza fit da 15 (D16).',
    'Cue-bid by the partner of the player who interfered: asks for more information and demands an answer, without promising a fit already found or length in the opponents’ suit. After a one-level overcall, with a fit it starts from 10 points and without a fit from 15 (D16).',
  ],
  [
    'Surlicita del contrante forte: da 18 punti, chiede un’altra descrizione e il fermo. Non promette fit né lunghezza nel seme avversario.',
    'Cue-bid by the strong doubler: from 18 points, asks for another description and the stopper. Promises neither a fit nor length in the opponents’ suit.',
  ],
  [
    'Surlicita del rispondente: fit nel minore d’apertura e forza almeno invitante, da 11; domanda forzante, non promette carte nel seme avversario.',
    'Responder’s cue-bid: a fit in the opening minor and at least invitational strength, from 11; a forcing enquiry, promises no cards in the opponents’ suit.',
  ],
  [
    'Surlicita diretta: cerca una quarta nobile e nega il fermo.',
    'Direct cue-bid: looks for a four-card major and denies the stopper.',
  ],
  [
    'Surlicita spontanea dell’apertore: mano forte 18–19 e fit almeno quarto nel colore del rispondente. È forzante, non una proposta nel seme avversario.',
    'Opener’s free cue-bid: strong hand 18–19 and at least a four-card fit in responder’s suit. It is forcing, not a proposal in the opponents’ suit.',
  ],
  [
    'Surlicita successiva a Sputnik: da 13, chiede il fermo senza promettere fit né lunghezza nel seme avversario. Forzante un giro.',
    'Cue-bid after Sputnik: from 13, asks for the stopper without promising a fit or length in the opponents’ suit. Forcing for one round.',
  ],
  [
    'Surlicita: appoggio almeno quarto, da circa 8 punti utili, senza massimo.',
    'Cue-bid: at least four-card support, from about 8 useful points, no upper limit.',
  ],
  ['Sviluppi Velmaro dei transfer minori', 'Velmaro continuations after minor transfers'],
  ['Sviluppi Velmaro dei transfer nobili', 'Velmaro continuations after major transfers'],
  ['Sviluppi Velmaro sulle nobili', 'Velmaro continuations over the majors'],
  [
    'Sviluppi del sistema base dopo il transfer nobile su 1NT (D04): completamento, superaccettazione a tre con quattro carte e massimo, nuovi colori a livello tre forzanti.',
    'Continuations of the base system after the major transfer over 1NT (D04): completion, super-acceptance at the three level with four cards and a maximum, new suits at the three level forcing.',
  ],
  [
    'Sviluppi del sistema base sulle aperture di 1♥ e 1♠ (F01–F08): 1NT forzante, appoggio semplice 6–9, salto a tre debole, 2NT appoggio forzante.',
    'Continuations of the base system over 1♥ and 1♠ openings (F01–F08): forcing 1NT, simple raise 6–9, weak jump to three, 2NT forcing raise.',
  ],
  ['Tavik1 · Velmaro (allineamento in corso)', 'Tavik1 · Velmaro (alignment in progress)'],
  [
    'Tentativo di 3SA fallito per il fermo mancante: riporto limitato a quattro nel minore, passabile. Non è un invito a slam.',
    '3NT try failed for lack of a stopper: limited return to four of the minor, may be passed. Not a slam invitation.',
  ],
  [
    'Tentativo di manche a SA: mostra il fermo nel seme dichiarato e nega il fermo nell’altro seme da verificare. Non cerca un fit né promette quattro carte; non è una cue di controllo per lo slam.',
    'Notrump game try: shows the stopper in the suit bid and denies a stopper in the other suit still to be checked. Neither looks for a fit nor promises four cards; not a slam control cue-bid.',
  ],
  [
    'Tentativo di manche: chiede aiuto nel colore con perdenti, non mostra un controllo.',
    'Game try: asks for help in the suit with losers, does not show a control.',
  ],
  [
    'Tentativo generico di manche nel nobile, non proposta a SA né promessa nel seme dichiarato.',
    'General game try in the major, neither a notrump proposal nor a promise in the suit bid.',
  ],
  [
    'Transfer C11: almeno cinque carte nel nobile richiesto; forza da precisare.',
    'C11 transfer: at least five cards in the major asked for; strength to be clarified.',
  ],
  ['Transfer Jacoby', 'Jacoby transfer'],
  ['Transfer Jacoby verso il nobile almeno quinto.', 'Jacoby transfer to a major of at least five cards.'],
  [
    'Transfer Jacoby: mostra almeno cinque carte a {0} e chiede all’apertore di dichiarare quel colore. Non promette lunghezza nel colore del cartellino.',
    'Jacoby transfer: shows at least five cards in {0} and asks opener to bid that suit. Does not promise length in the suit of the call.',
  ],
  ['Transfer Texas', 'Texas transfer'],
  [
    'Transfer Velmaro C12: almeno sei {0}, forza da precisare.',
    'Velmaro C12 transfer: at least six {0}, strength to be clarified.',
  ],
  ['Transfer minore con quarta nobile', 'Minor transfer with a four-card major'],
  [
    'Transfer nei minori: 2♠ per Fiori, 2NT per Quadri, almeno sei carte.',
    'Minor transfers: 2♠ for Clubs, 2NT for Diamonds, at least six cards.',
  ],
  ['Transfer per i minori', 'Minor-suit transfers'],
  [
    'Transfer verso il colore avversario: Stayman forzante a manche, senza promettere il colore del cartellino.',
    'Transfer to the opponents’ suit: game-forcing Stayman, without promising the suit of the call.',
  ],
  [
    'Transfer verso il colore lungo. Se il colore era dichiarabile a due mostra almeno un invito; altrimenti può essere debole.',
    'Transfer to the long suit. If the suit was biddable at the two level it shows at least an invitation; otherwise it may be weak.',
  ],
  ['Transfer verso la {0} di {1}.', 'Transfer to the {0} in {1}.'],
  [
    'Trasforma il contro informativo in punitivo: desidera difendere il contratto avversario, con forza e lunghezza in atout. Non è un passo di debolezza.',
    'Converts the takeout double into penalties: wants to defend the opponents’ contract, with strength and trump length. Not a pass out of weakness.',
  ],
  [
    'Tre carte di appoggio completano il fit con la quinta nobile ora mostrata: manche.',
    'Three-card support completes the fit with the five-card major now shown: game.',
  ],
  [
    'Tre nel nobile è un appoggio debole: non lo tratta come un invito.',
    'Three of the major is a weak raise: does not treat it as an invitation.',
  ],
  ['Trial bid', 'Trial bid'],
  [
    'Trial bid a colore lungo: chiede aiuto nel colore con perdenti.',
    'Long-suit trial bid: asks for help in the suit with losers.',
  ],
  [
    'Trova il fit quarto nel secondo nobile e conclude a manche.',
    'Finds the four-card fit in the second major and bids game.',
  ],
  [
    'Trovata la quarta laterale, propone il fit; invita salvo forza estrema perché la prima risposta poteva valere zero.',
    'Having found the side four-card suit, proposes the fit; invites unless extremely strong, because the first response could have been worth zero.',
  ],
  [
    'Tutte le quattro carte chiave utili, oppure tre con Dama d’atout nota: piccolo slam. Il conteggio da solo non prova tredici prese per il grande slam.',
    'All four useful key cards, or three with the trump Queen known: small slam. The count alone does not prove thirteen tricks for a grand slam.',
  ],
  [
    'Ulteriore interferenza dopo il nostro 1SA: gli sviluppi indisturbati non sono riutilizzati automaticamente; verifica ancora da completare.',
    'Further interference after our 1NT: the uncontested continuations are not reused automatically; checking still to be completed.',
  ],
  [
    'Una carta pari lo rifiuta e indica il seme preferito: bassa il più basso, alta il più alto.',
    'An even card discourages it and shows the preferred suit: low for the lower, high for the higher.',
  ],
  [
    'Undici punti bilanciati: recupera l’invito a SA dopo 1SA forzante.',
    'Eleven balanced points: brings back the notrump invitation after the forcing 1NT.',
  ],
  [
    'Usa le lunghezze effettivamente promesse per distinguere invito e manche nel fit.',
    'Uses the lengths actually promised to choose between invitation and game in the fit.',
  ],
  [
    'Va concordato fino a che livello il contro è negativo e quali colori promette.',
    'It must be agreed up to what level the double is negative and which suits it promises.',
  ],
  [
    'Va concordato fino a che livello vale il contro di appoggio.',
    'It must be agreed up to what level the support double applies.',
  ],
  [
    'Va concordato fino a quale livello il contro è responsivo.',
    'It must be agreed up to what level the double is responsive.',
  ],
  [
    'Va concordato il significato del 2NT e degli interventi in riapertura.',
    'The meaning of 2NT and of balancing overcalls must be agreed.',
  ],
  [
    'Va concordato se il 1NT è semi-forzante e come si comporta un passato di mano.',
    'It must be agreed whether the 1NT is semi-forcing and how a passed hand behaves.',
  ],
  [
    'Va concordato se il 2♦ di ritorno mostra una mano d’apertura completa.',
    'It must be agreed whether the 2♦ return shows a full opening hand.',
  ],
  [
    'Va concordato se vale anche dopo la replica di 1NT e in competizione.',
    'It must be agreed whether it also applies after the 1NT rebid and in competition.',
  ],
  [
    'Vale per Blackwood e per entrambe le Roman Key Card.',
    'It applies to Blackwood and to both Roman Key Card versions.',
  ],
  [
    'Vale per Blackwood e per entrambe le Roman Key Card; il richiedente può punire col contro.',
    'It applies to Blackwood and to both Roman Key Card versions; the asker may penalise with a double.',
  ],
  ['Valori di manche sulla descrizione a SA.', 'Game values facing the notrump description.'],
  [
    'Valori di manche, collegamento alla sesta e fermi nei colori non coperti: propone 3SA.',
    'Game values, an entry to the six-card suit and stoppers in the uncovered suits: proposes 3NT.',
  ],
  [
    'Valori per la manche senza fit noto e fermi nei colori non dichiarati: propone 3SA.',
    'Game values without a known fit and stoppers in the unbid suits: proposes 3NT.',
  ],
  [
    'Valori per la manche senza fit noto: propone 3SA; i fermi mancanti nella propria mano non sono attribuiti automaticamente al compagno.',
    'Game values without a known fit: proposes 3NT; stoppers missing in its own hand are not automatically credited to partner.',
  ],
  [
    'Valuta anche il minimo effettivo dell’appoggio: propone manche con almeno 24 punti complessivi, senza aggiungere un punto mai promesso.',
    'Also weighs the raise’s actual minimum: proposes game with at least 24 points in all, without adding a point never promised.',
  ],
  [
    'Valuta il minimo promesso: manche con forza sufficiente, altrimenti riporto a tre non forzante.',
    'Weighs the minimum promised: game with enough strength, otherwise a non-forcing return to three.',
  ],
  [
    'Valuta la fascia Bergen; il minore artificiale non è un colore da appoggiare.',
    'Weighs the Bergen range; the artificial minor is not a suit to raise.',
  ],
  [
    'Valuta la forza nel campo effettivo della ridichiarazione 2NT.',
    'Weighs the strength within the actual range of the 2NT rebid.',
  ],
  [
    'Vanno concordate la forza richiesta e le continuazioni con forza.',
    'The strength required and the continuations with strong hands must be agreed.',
  ],
  [
    'Vanno concordate la lunghezza minima (5-4 o 5-5) e le altre dichiarazioni.',
    'The minimum length (5-4 or 5-5) and the other bids must be agreed.',
  ],
  [
    'Vanno concordate le differenze di forza in zona e non in zona.',
    'The strength differences vulnerable and not vulnerable must be agreed.',
  ],
  [
    'Vanno concordate le eccezioni sulle aperture in minore e la forza richiesta.',
    'The exceptions over minor openings and the strength required must be agreed.',
  ],
  [
    'Vanno concordate le risposte col massimo e il significato delle altre ridichiarazioni.',
    'The maximum responses and the meaning of the other rebids must be agreed.',
  ],
  [
    'Vanno concordate le soglie di forza e la struttura dopo il 2♦.',
    'The strength thresholds and the structure after 2♦ must be agreed.',
  ],
  [
    'Vanno concordate le varianti (3♣ e 3♦ scambiati) e il comportamento dopo interferenza.',
    'The variants (3♣ and 3♦ swapped) and the treatment after interference must be agreed.',
  ],
  [
    'Vanno concordati i significati dopo interferenza e gli strumenti di slam che seguono.',
    'The meanings after interference and the slam tools that follow must be agreed.',
  ],
  [
    'Vanno concordati i tipi di trial (colore lungo, corta) e il valore del 2NT.',
    'The types of trial (long suit, shortness) and the meaning of 2NT must be agreed.',
  ],
  [
    'Vanno concordati la richiesta della donna, la richiesta dei re e il colore di atout implicito.',
    'The queen ask, the king ask and the implied trump suit must be agreed.',
  ],
  [
    'Variante della raccolta Dorvani (G03): su 1♣ e 1♦ il 2♦ mostra le nobili; su 1♥ e 1♠ la surlicita mostra Fiori e l’altra nobile; 2NT e 3♣ secondo la tabella.',
    'Variant of the Dorvani collection (G03): over 1♣ and 1♦, 2♦ shows the majors; over 1♥ and 1♠ the cue-bid shows Clubs and the other major; 2NT and 3♣ as in the table.',
  ],
  [
    'Variante preimpostata Quorvane: 5NT mostra tutte e cinque le key-card.',
    'Quorvane default variant: 5NT shows all five key cards.',
  ],
  [
    'Versace contro 1NT debole: 13+ punti; vicino al minimo è richiesta tolleranza nei nobili.',
    'Versace over a weak 1NT: 13+ points; near the minimum tolerance for the majors is required.',
  ],
  [
    'Versace contro 1NT debole: Cuori almeno quarte e almeno cinque carte nel minore dichiarato.',
    'Versace over a weak 1NT: at least four Hearts and at least five cards in the minor bid.',
  ],
  [
    'Versace contro 1NT debole: Picche almeno quarte e un minore almeno quinto.',
    'Versace over a weak 1NT: at least four Spades and a minor of at least five cards.',
  ],
  [
    'Versace contro 1NT forte: monocolore minore forte.',
    'Versace over a strong 1NT: strong minor one-suiter.',
  ],
  [
    'Versace contro 1NT forte: monocolore nobile forte, anche soltanto quinta.',
    'Versace over a strong 1NT: strong major one-suiter, even with only five cards.',
  ],
  [
    'Versace contro 1NT forte: nobile almeno quarto e minore almeno quinto.',
    'Versace over a strong 1NT: a major of at least four cards and a minor of at least five.',
  ],
  [
    'Versace: Cuori massime; 3♠ è un gradino artificiale.',
    'Versace: maximum Hearts; 3♠ is an artificial step.',
  ],
  ['Versace: Cuori minime.', 'Versace: minimum Hearts.'],
  [
    'Versace: Picche massime; 3♥ è un gradino artificiale.',
    'Versace: maximum Spades; 3♥ is an artificial step.',
  ],
  ['Versace: Picche minime.', 'Versace: minimum Spades.'],
  ['Versace: almeno 5–4 nei nobili.', 'Versace: at least 5–4 in the majors.'],
  [
    'Versace: almeno cinque Cuori e un minore almeno quarto.',
    'Versace: at least five Hearts and a minor of at least four cards.',
  ],
  [
    'Versace: almeno cinque Picche e un minore almeno quarto.',
    'Versace: at least five Spades and a minor of at least four cards.',
  ],
  ['Versace: barrage naturale nel colore lungo.', 'Versace: natural preempt in the long suit.'],
  [
    'Versace: barrage naturale nel nobile almeno settimo.',
    'Versace: natural preempt in a major of at least seven cards.',
  ],
  ['Versace: entrambi i nobili, almeno 5–4.', 'Versace: both majors, at least 5–4.'],
  [
    'Versace: forza insufficiente per questo intervento e questa posizione.',
    'Versace: not enough strength for this overcall in this position.',
  ],
  ['Versace: monocolore nobile almeno sesta.', 'Versace: a major one-suiter of at least six cards.'],
  [
    'Versace: nessun intervento descrive questa mano senza cambiare gli accordi.',
    'Versace: no overcall describes this hand without changing the agreements.',
  ],
  [
    'Versace: nobile almeno quinto e minore almeno quarto.',
    'Versace: a major of at least five cards and a minor of at least four.',
  ],
  ['Versace: preferenza in un colore realmente mostrato.', 'Versace: preference in a suit actually shown.'],
  [
    'Versace: rispetta la conclusione nel colore reale scelto dalla coppia.',
    'Versace: respects the sign-off in the real suit the partnership chose.',
  ],
  [
    'XYZ: 2♣ obbliga 2♦, per la mano invitante o per fermarsi a Quadri.',
    'XYZ: 2♣ forces 2♦, for the invitational hand or to stop in Diamonds.',
  ],
  ['XYZ: 2♦ diretto è artificiale e forzante a manche.', 'XYZ: a direct 2♦ is artificial and game forcing.'],
  ['conto diritto', 'standard count'],
  ['conto rovesciato', 'upside-down count'],
  ['da 12 punti', 'from 12 points'],
  ['da 13', 'from 13'],
  ['da manche', 'game'],
  ['di {0} carte', 'of {0} cards'],
  ['dispari chiama', 'odd encourages'],
  ['i 22 o più del compagno', 'partner’s 22 or more'],
  ['i {0}-{1} del compagno', 'partner’s {0}-{1}'],
  ['il Re', 'the King'],
  ['invitante (circa 10–12 punti onori)', 'invitational (about 10–12 high-card points)'],
  ['la forchetta Asso–Donna', 'the Ace–Queen tenace'],
  ['l’apertura del compagno, almeno 12', 'partner’s opening, at least 12'],
  ['minima (circa 6–9 punti onori)', 'minimum (about 6–9 high-card points)'],
  ['nessun accordo aggiunto', 'no agreements added'],
  ['nessuna aggiunta', 'none added'],
  ['preferenza diretta', 'standard suit preference'],
  ['preferenza rovesciata', 'reverse suit preference'],
  ['primo giro (Asso o vuoto)', 'first round (Ace or void)'],
  [
    'primo o secondo giro (Asso, Re, singolo o vuoto)',
    'first or second round (Ace, King, singleton or void)',
  ],
  ['quarta migliore', 'fourth best'],
  ['scarti romani', 'Roman discards'],
  ['testa di sequenza', 'top of sequence'],
  [
    '{0} PO bilanciati contro {1}: almeno {2} insieme, {3}NT.',
    '{0} HCP balanced facing {1}: at least {2} together, {3}NT.',
  ],
  [
    '{0} PO bilanciati contro {1}: invito quantitativo a 6NT, non chiede gli assi.',
    '{0} HCP balanced facing {1}: quantitative invitation to 6NT, not an ace ask.',
  ],
  [
    '{0} PO bilanciati di minimo: la risposta a senza atout del compagno è limitata, passa.',
    '{0} HCP balanced, minimum: partner’s notrump response is limited, pass.',
  ],
  [
    '{0} PO bilanciati di minimo: sopra l’intervento 2NT mostrerebbe 18-19, passa.',
    '{0} HCP balanced, minimum: over the overcall 2NT would show 18-19, pass.',
  ],
  [
    '{0} PO bilanciati: con la risposta limitata del compagno la manche c’è, ridichiarazione a 3NT.',
    '{0} HCP balanced: with partner’s limited response game is there, rebid of 3NT.',
  ],
  ['{0} PO bilanciati: ridichiarazione a {1}NT.', '{0} HCP balanced: rebid of {1}NT.'],
  [
    '{0} PO contro i {1} almeno mostrati dal compagno: almeno 33 insieme, 6{2}.',
    '{0} HCP facing the {1} or more partner has shown: at least 33 together, 6{2}.',
  ],
  [
    '{0} PO contro i {1} almeno mostrati dal compagno: non si ferma sotto la manche, {2}{3}.',
    '{0} HCP facing the {1} or more partner has shown: does not stop below game, {2}{3}.',
  ],
  [
    '{0} PO di apertura contro l’apertura del compagno: non si ferma sotto la manche, {1}{2}.',
    '{0} HCP, an opening hand facing partner’s opening: does not stop below game, {1}{2}.',
  ],
  [
    '{0} PO e almeno cinque {1}: conclusione naturale a 2{2}.',
    '{0} HCP and at least five {1}: natural sign-off in 2{2}.',
  ],
  ['{0} PO e almeno cinque {1}: intervento naturale.', '{0} HCP and at least five {1}: natural overcall.'],
  ['{0} PO e almeno una quarta nobile: Stayman 2♣.', '{0} HCP and at least one four-card major: Stayman 2♣.'],
  [
    '{0} PO e appoggio di {1} carte: almeno 33 insieme, slam a 6{2}.',
    '{0} HCP and {1}-card support: at least 33 together, slam in 6{2}.',
  ],
  ['{0} PO e appoggio di {1} carte: rialzo a {2}{3}.', '{0} HCP and {1}-card support: raise to {2}{3}.'],
  [
    '{0} PO e appoggio {1} a {2}: sopra l’intervento completa la transfer a 3{3}.',
    '{0} HCP and {1} support for {2}: over the overcall completes the transfer at 3{3}.',
  ],
  [
    '{0} PO e appoggio {1}: rialzo a {2}{3} della risposta al contro.',
    '{0} HCP and {1} support: raise to {2}{3} of the response to the double.',
  ],
  ['{0} PO e appoggio {1}: rialzo delle {2}.', '{0} HCP and {1} support: raise of the {2}.'],
  [
    '{0} PO e atout {1} a {2}: con i {3} almeno del compagno la coppia ha la maggior parte della forza, contro punitivo.',
    '{0} HCP and {1} trumps in {2}: with partner’s {3} or more the partnership has most of the strength, penalty double.',
  ],
  ['{0} PO e fermo nel colore avversario: {1}NT.', '{0} HCP and a stopper in the opponents’ suit: {1}NT.'],
  ['{0} PO e fit a {1} trovato con Stayman.', '{0} HCP and a fit in {1} found through Stayman.'],
  [
    '{0} PO e fit nel rovescio del compagno: manche nel nobile.',
    '{0} HCP and a fit for partner’s reverse: game in the major.',
  ],
  ['{0} PO e fit nella quinta di {1}: manche.', '{0} HCP and a fit for the five-card {1}: game.'],
  [
    '{0} PO e i {1} circa della risposta: insieme la manche, {2}{3}.',
    '{0} HCP and the roughly {1} of the response: game together, {2}{3}.',
  ],
  ['{0} PO e mano bilanciata: apertura 1NT.', '{0} HCP and a balanced hand: 1NT opening.'],
  ['{0} PO e mano bilanciata: apertura 2NT.', '{0} HCP and a balanced hand: 2NT opening.'],
  ['{0} PO e sesta di {1}: apertura di due debole.', '{0} HCP and six {1}: weak two opening.'],
  [
    '{0} PO e {1} carte a {2}: appoggia l’apertura del compagno sopra l’intervento.',
    '{0} HCP and {1} cards in {2}: raises partner’s opening over the overcall.',
  ],
  [
    '{0} PO e {1} carte di {2}: apertura di barrage a livello {3}.',
    '{0} HCP and {1} cards in {2}: preemptive opening at the {3} level.',
  ],
  [
    '{0} PO e {1} carte nel proprio colore, appoggiato dal compagno: rialzo a {2}{3}.',
    '{0} HCP and {1} cards in its own suit, raised by partner: raise to {2}{3}.',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno a livello due: manche nel nobile.',
    '{0} HCP and {1} in {2} raised by partner at the two level: game in the major.',
  ],
  [
    '{0} PO e {1} di {2}: con la risposta del compagno la manche c’è, {3}{4}.',
    '{0} HCP and {1} in {2}: with partner’s response game is there, {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2}: dopo il passo del compagno ripete il colore sopra l’intervento.',
    '{0} HCP and {1} in {2}: after partner’s pass repeats the suit over the overcall.',
  ],
  [
    '{0} PO e {1} di {2}: la mostra sopra l’intervento sulla transfer.',
    '{0} HCP and {1} in {2}: shows it over the overcall of the transfer.',
  ],
  [
    '{0} PO e {1} di {2}: manche dopo l’intervento sulla transfer.',
    '{0} HCP and {1} in {2}: game after the overcall of the transfer.',
  ],
  [
    '{0} PO e {1} di {2}: ripete il colore sopra l’intervento.',
    '{0} HCP and {1} in {2}: repeats the suit over the overcall.',
  ],
  [
    '{0} PO e {1} di {2}: ripetizione a salto, più del minimo d’apertura.',
    '{0} HCP and {1} in {2}: jump rebid, more than a minimum opening.',
  ],
  [
    '{0} PO e {1} di {2}: secondo colore sopra l’intervento.',
    '{0} HCP and {1} in {2}: second suit over the overcall.',
  ],
  ['{0} PO senza fit nobile: 2NT.', '{0} HCP without a major fit: 2NT.'],
  ['{0} PO senza fit nobile: 3NT.', '{0} HCP without a major fit: 3NT.'],
  [
    '{0} PO senza fit né risposta naturale disponibile.',
    '{0} HCP with no fit and no natural response available.',
  ],
  [
    '{0} PO senza fit ottavo: manche a 3NT sul rovescio forte del compagno.',
    '{0} HCP without an eight-card fit: game in 3NT over partner’s strong reverse.',
  ],
  ['{0} PO senza fit: risposta {1}NT.', '{0} HCP without a fit: {1}NT response.'],
  ['{0} PO senza nobile dichiarabile: {1}NT.', '{0} HCP with no biddable major: {1}NT.'],
  [
    '{0} PO senza un seme terzo: risposta naturale a senza atout.',
    '{0} HCP without a three-card suit: natural notrump response.',
  ],
  ['{0} PO senza una regola di sviluppo applicabile.', '{0} HCP with no applicable continuation rule.'],
  [
    '{0} PO, corta a {1} e appoggio agli altri semi: contro informativo.',
    '{0} HCP, short in {1} with support for the other suits: takeout double.',
  ],
  ['{0} PO, distribuzione {1}: apertura naturale 1{2}.', '{0} HCP, shape {1}: natural opening of 1{2}.'],
  [
    '{0} PO, il minimo già mostrato: declina l’invito quantitativo.',
    '{0} HCP, the minimum already shown: declines the quantitative invitation.',
  ],
  [
    '{0} PO, mano bilanciata e fermo a {1}: intervento a 1NT.',
    '{0} HCP, a balanced hand and a stopper in {1}: 1NT overcall.',
  ],
  [
    '{0} PO, massimo della risposta al contro: accetta il rialzo e dichiara 4{1}.',
    '{0} HCP, a maximum answer to the double: accepts the raise and bids 4{1}.',
  ],
  [
    '{0} PO, oltre il minimo già mostrato: accetta l’invito quantitativo, 6NT.',
    '{0} HCP, more than the minimum already shown: accepts the quantitative invitation, 6NT.',
  ],
  [
    '{0} PO, troppo forte per passare o per un intervento semplice: contro informativo di forza.',
    '{0} HCP, too strong to pass or make a simple overcall: strength-showing takeout double.',
  ],
  ['{0} PO: accetta l’invito e dichiara 3NT.', '{0} HCP: accepts the invitation and bids 3NT.'],
  ['{0} PO: apertura forzante 2♣.', '{0} HCP: forcing 2♣ opening.'],
  ['{0} PO: conclusione a 3NT.', '{0} HCP: sign-off in 3NT.'],
  ['{0} PO: conclusione nella transfer completata.', '{0} HCP: sign-off in the completed transfer.'],
  [
    '{0} PO: forza insufficiente per proseguire sulla ridichiarazione 2NT.',
    '{0} HCP: not enough strength to go on over the 2NT rebid.',
  ],
  [
    '{0} PO: forza sufficiente per surcontrare al livello {1}.',
    '{0} HCP: enough strength to redouble at the {1} level.',
  ],
  [
    '{0} PO: il contratto è degli avversari e la mano non ha altro da aggiungere.',
    '{0} HCP: the contract belongs to the opponents and the hand has nothing more to add.',
  ],
  ['{0} PO: invito a 2NT.', '{0} HCP: invitation to 2NT.'],
  ['{0} PO: invito a 3{1} dopo la transfer.', '{0} HCP: invitation to 3{1} after the transfer.'],
  [
    '{0} PO: la risposta al contro informativo ha già descritto la mano.',
    '{0} HCP: the response to the takeout double has already described the hand.',
  ],
  [
    '{0} PO: la risposta forzata al contro informativo non è un’apertura, passa.',
    '{0} HCP: the forced response to the takeout double is not an opening hand, pass.',
  ],
  [
    '{0} PO: l’apertura di sbarramento ha già descritto la mano, il rialzo del compagno non chiede altro.',
    '{0} HCP: the preemptive opening has already described the hand, partner’s raise asks for nothing more.',
  ],
  [
    '{0} PO: l’intervento avversario ha superato la risposta del compagno, passa e lascia a lui la parola.',
    '{0} HCP: the opponents’ overcall has gone past partner’s response, pass and leave the bidding to partner.',
  ],
  [
    '{0} PO: manche a 3NT sulla ridichiarazione 18-19 del compagno.',
    '{0} HCP: game in 3NT over partner’s 18-19 rebid.',
  ],
  [
    '{0} PO: manche a 3NT sulla ridichiarazione 2NT del compagno, 22 o più dopo l’apertura forte.',
    '{0} HCP: game in 3NT over partner’s 2NT rebid, 22 or more after the strong opening.',
  ],
  ['{0} PO: minimo dell’apertura, passa su 2NT.', '{0} HCP: minimum opening, pass over 2NT.'],
  [
    '{0} PO: nessuna apertura prevista dalle regole attive.',
    '{0} HCP: no opening provided by the active rules.',
  ],
  ['{0} PO: passo sulla minore del compagno.', '{0} HCP: pass over partner’s minor.'],
  ['{0} PO: precedenza alla {1} di {2}.', '{0} HCP: priority to the {1} in {2}.'],
  [
    '{0} PO: risposta al contro informativo a {1}, il seme più lungo fuori da quelli avversari.',
    '{0} HCP: answers the takeout double in {1}, the longest suit outside the opponents’ ones.',
  ],
  [
    '{0} PO: risposta al contro informativo nel seme più lungo di {1}.',
    '{0} HCP: answers the takeout double in the longest suit, {1}.',
  ],
  ['{0} PO: risposta naturale nella {1} di {2}.', '{0} HCP: natural response in the {1} in {2}.'],
  ['{0} PO: rovescio nella quarta di {1}.', '{0} HCP: reverse in the four-card {1} suit.'],
  ['{0} PO: secondo colore almeno quarto a {1}.', '{0} HCP: second suit of at least four cards in {1}.'],
  [
    '{0} PO: sulla surlicita forzante del compagno ripete la risposta a {1}.',
    '{0} HCP: over partner’s forcing cue-bid repeats the response in {1}.',
  ],
  ['{0} richiede {1}.', '{0} requires {1}.'],
  ['{0} {1} punti onori ed {2} carte di appoggio.', '{0} {1} high-card points and {2} cards of support.'],
  [
    '{0}: le chiamate disponibili completano i gradini della variante selezionata.',
    '{0}: the calls available complete the steps of the selected variant.',
  ],
  ['{0}: passo mostra un asso.', '{0}: pass shows one ace.'],
  ['{0}: passo mostra una o quattro key-card.', '{0}: pass shows one or four key cards.'],
  ['{0}: {1} mostra zero o quattro assi.', '{0}: {1} shows zero or four aces.'],
  [
    'È usato soprattutto in competizione, per aiutare il compagno a valutare fino a che livello dichiarare.',
    'It is used mainly in competition, to help partner judge how high to bid.',
  ],
  ['terza', 'three-card suit'],
  ['quarta', 'four-card suit'],
  ['quinta', 'five-card suit'],
  ['sesta', 'six-card suit'],
  ['settima', 'seven-card suit'],
  ['ottava', 'eight-card suit'],
  ['nona', 'nine-card suit'],
  ['decima', 'ten-card suit'],
  ['terzo', 'three-card'],
  ['quarto', 'four-card'],
  ['quinto', 'five-card'],
  ['sesto', 'six-card'],
  ['settimo', 'seven-card'],
  ['ottavo', 'eight-card'],
  ['nono', 'nine-card'],
  ['decimo', 'ten-card'],
  ['Dopo intervento naturale di 1SA: {0}', 'After a natural 1NT overcall: {0}'],
  ['{0}. {1} punti onori ed {2} carte di appoggio.', '{0}. {1} high-card points and {2} cards of support.'],
  ['Appoggio semplice a {0}, non forzante', 'Simple raise to {0}, non-forcing'],
  ['Appoggio a salto debole a {0}, non invitante', 'Weak jump raise to {0}, not invitational'],
  [
    'Appoggio artificiale a {0}: il cartellino non è una proposta naturale nel colore dichiarato o a Senza Atout',
    'Artificial raise to {0}: the call is not a natural proposal in the suit bid or in notrump',
  ],
  ['esattamente {0}', 'exactly {0}'],
  ['almeno {0}', 'at least {0}'],
  [
    '{0} PO e almeno {1} prese difensive: con la forza mostrata dal compagno gli avversari hanno al massimo {2} PO, troppo pochi per {3}{4}; contro punitivo.',
    '{0} HCP and at least {1} defensive tricks: with the strength partner has shown the opponents hold at most {2} HCP, too few for {3}{4}; penalty double.',
  ],
  [
    '{0} PO e {1} di {2}: contro forte, mostra il colore a {3}{4}.',
    '{0} HCP and {1} in {2}: strong double, shows the suit at {3}{4}.',
  ],
  [
    '{0} PO e appoggio {1}: contro forte, con la risposta la manche, 5{2}.',
    '{0} HCP and {1} support: strong double, with the answer game is there, 5{2}.',
  ],
  [
    '{0} PO bilanciati e fermo nel colore avversario: contro forte, {1}NT.',
    '{0} HCP balanced with their suit stopped: strong double, {1}NT.',
  ],
  [
    '{0} PO e appoggio {1}: contro forte, rialzo a {2}{3}.',
    '{0} HCP and {1} support: strong double, raise to {2}{3}.',
  ],
  [
    '{0} PO: con il contro forte e la {1}NT del compagno la manche c’è, 3NT.',
    '{0} HCP: with the strong double and partner’s {1}NT game is there, 3NT.',
  ],
  [
    '{0} PO e {1} di {2}: intervento forte, ripete il colore sopra la loro dichiarazione.',
    '{0} HCP and {1} in {2}: strong overcall, repeats the suit over their bid.',
  ],
  [
    '{0} PO e {1} di {2}: intervento forte, secondo colore sopra la loro dichiarazione.',
    '{0} HCP and {1} in {2}: strong overcall, second suit over their bid.',
  ],
  [
    '{0} PO e {1} di {2} con due degli onori maggiori: intervento a {3}{4}.',
    '{0} HCP and {1} in {2} with two of the top honours: overcall at {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2}: riapertura in posizione di passo finale, {3}{4}.',
    '{0} HCP and {1} in {2}: balancing in the pass-out seat, {3}{4}.',
  ],
  [
    '{0} PO, mano bilanciata e fermo a {1}: riapertura a {2}NT.',
    '{0} HCP, balanced hand and a stopper in {1}: balancing {2}NT.',
  ],
  [
    '{0} PO e {1} carte a {2}: contro di riapertura, informativo.',
    '{0} HCP and {1} cards in {2}: balancing double, for takeout.',
  ],
  [
    '{0} PO e appoggio {1} a {2}: rialzo competitivo dell’intervento del compagno a {3}{4}.',
    '{0} HCP and {1} support in {2}: competitive raise of partner’s overcall to {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2} con una corta: manche nel colore, non a senza atout.',
    '{0} HCP and {1} in {2} with a short suit: game in the suit, not in notrump.',
  ],
  [
    '{0} PO e {1} di {2} con una corta: gioca meglio nel colore che a senza atout.',
    '{0} HCP and {1} in {2} with a short suit: plays better in the suit than in notrump.',
  ],
  [
    '{0} PO e {1} di {2}: con i {3} circa del rialzo del compagno la manche, {4}{5}.',
    '{0} HCP and {1} in {2}: with about {3} shown by partner’s raise game is there, {4}{5}.',
  ],
  [
    '{0} PO: il rialzo del compagno mostra appoggio e circa {1} PO, insieme meno della manche; passa.',
    '{0} HCP: partner’s raise shows support and about {1} HCP, together less than game; pass.',
  ],
  [
    '{0} PO e appoggio {1} a {2}: sulla licita forzante del compagno, {3}{4}.',
    '{0} HCP and {1} support in {2}: over partner’s forcing bid, {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2}: sulla licita forzante del compagno ripete il colore a {3}{4}.',
    '{0} HCP and {1} in {2}: over partner’s forcing bid repeats the suit at {3}{4}.',
  ],
  [
    '{0} PO e fermo nei colori non dichiarati dalla coppia: sulla licita forzante del compagno, 3NT.',
    '{0} HCP and stoppers in the suits the pair has not bid: over partner’s forcing bid, 3NT.',
  ],
  [
    '{0} PO e {1} carte a {2}: sulla licita forzante del compagno, preferenza a {3}{4}.',
    '{0} HCP and {1} cards in {2}: over partner’s forcing bid, preference at {3}{4}.',
  ],
  [
    '{0} PO, {1} di {2} e un vuoto: manche a 5{3} invece di 3NT.',
    '{0} HCP, {1} in {2} and a void: game at 5{3} instead of 3NT.',
  ],
  [
    '{0} PO e {1} di {2}, il colore degli avversari: nessuna conclusione a colore, passa sulla {3}NT del compagno.',
    '{0} HCP and {1} in {2}, the opponents’ suit: no sign-off in a suit, passes partner’s {3}NT.',
  ],
  ['Al più un asso mancante: piccolo slam a 6{0}.', 'At most one ace missing: small slam at 6{0}.'],
  [
    'Appoggio almeno quarto alla quinta mostrata: sceglie il nobile e valuta l’invito.',
    'At least four-card support for the five-card suit shown: chooses the major and judges the invitation.',
  ],
  [
    'Ha risposto alla richiesta d’assi: rispetta la conclusione del compagno.',
    'Has answered the ace ask: respects partner’s conclusion.',
  ],
  [
    'Mancano due assi: passa sulla risposta nel colore d’atout.',
    'Two aces missing: passes the answer in the trump suit.',
  ],
  ['Mancano due assi: si ferma a 5{0}.', 'Two aces missing: stops at 5{0}.'],
  [
    'Nessun asso mancante e almeno {0} punti insieme: grande slam a 7{1}.',
    'No ace missing and at least {0} points together: grand slam at 7{1}.',
  ],
  ['Risposta alla richiesta d’assi: due assi.', 'Answer to the ace ask: two aces.'],
  [
    'Risposta alla richiesta d’assi: nessun asso, o tutti e quattro.',
    'Answer to the ace ask: no ace, or all four.',
  ],
  ['Risposta alla richiesta d’assi: tre assi.', 'Answer to the ace ask: three aces.'],
  ['Risposta alla richiesta d’assi: un asso.', 'Answer to the ace ask: one ace.'],
  [
    '{0} PO e fit a {1} contro i {2} almeno del compagno: slam a 6{3}.',
    '{0} HCP and a fit in {1} opposite partner’s {2} at least: slam at 6{3}.',
  ],
  [
    '{0} PO e fit a {1}: interesse di slam con i colori laterali controllati, 4NT chiede gli assi.',
    '{0} HCP and a fit in {1}: slam interest with the side suits controlled, 4NT asks for aces.',
  ],
  [
    '{0} PO senza singoli né vuoti contro {1}: almeno {2} insieme, {3}NT.',
    '{0} HCP with no singleton or void opposite {1}: at least {2} together, {3}NT.',
  ],
  [
    '{0} PO senza singoli né vuoti contro {1}: invito quantitativo a 6NT, non chiede gli assi.',
    '{0} HCP with no singleton or void opposite {1}: quantitative invitation to 6NT, not an ace ask.',
  ],
  [
    '{0} PO: minimo dell’intervento a 1NT, passa su 2NT.',
    '{0} HCP: minimum for the 1NT overcall, passes 2NT.',
  ],
  [
    '{0} PO e {1} carte nel seme del compagno: l’intervento ha tolto il rialzo al livello adatto, passa.',
    '{0} HCP and {1} cards in partner’s suit: the overcall took away the raise at the right level, passes.',
  ],
  [
    '{0} PO e {1} carte nel seme del compagno: troppo pochi punti per rispondere, passa.',
    '{0} HCP and {1} cards in partner’s suit: too few points to respond, passes.',
  ],
  [
    '{0} PO senza un colore di almeno cinque carte fuori da quelli avversari: passa.',
    '{0} HCP without a suit of five cards or more outside the opponents’ suits: passes.',
  ],
  [
    '{0} PO: il colore di almeno cinque carte andrebbe dichiarato a livello {1}, troppo alto per questa forza, passa.',
    '{0} HCP: the suit of five cards or more would have to be bid at the {1} level, too high for this strength, passes.',
  ],
  ['{0} PO: troppo pochi punti per intervenire, passa.', '{0} HCP: too few points to overcall, passes.'],
  ['{0} PO: troppo pochi punti per rispondere, passa.', '{0} HCP: too few points to respond, passes.'],
  ['{0} PO e almeno quinta di {1}: manche.', '{0} HCP and at least five {1}: game.'],
  [
    '{0} PO senza fit nobile: manche a 3NT sul rovescio forte del compagno.',
    '{0} HCP without a major fit: game in 3NT over partner’s strong reverse.',
  ],
  [
    '{0} PO e {1} carte nel seme del compagno, senza una risposta naturale disponibile: passa.',
    '{0} HCP and {1} cards in partner’s suit, with no natural response available: passes.',
  ],
  [
    '{0} PO e {1} di {2}: ripetizione a salto, più del minimo dell’intervento.',
    '{0} HCP and {1} in {2}: jump rebid, more than a minimum overcall.',
  ],
  [
    '{0} PO e fermo nei colori avversari: sull’intervento a livello tre del compagno, manche a 3NT.',
    '{0} HCP and stoppers in the opponents’ suits: over partner’s three-level overcall, game in 3NT.',
  ],
  [
    '{0} PO e {1} carte a {2}: con il colore lungo e i circa {3} punti dell’intervento a livello tre del compagno, manche a {4}{5}.',
    '{0} HCP and {1} cards in {2}: with the long suit and the {3} or so points of partner’s three-level overcall, game in {4}{5}.',
  ],
  [
    '{0} PO e {1} carte a {2}: sull’intervento a livello tre del compagno la manche è lontana, passa.',
    '{0} HCP and {1} cards in {2}: over partner’s three-level overcall game is far away, pass.',
  ],
  [
    '{0} PO e {1} di {2} senza due degli onori maggiori: non toglie l’intervento a livello due del compagno, passa.',
    '{0} HCP and {1} in {2} without two of the top honours: does not take out partner’s two-level overcall, pass.',
  ],
  [
    '{0} PO senza singoli né vuoti, di minimo: la risposta a senza atout del compagno è limitata, passa.',
    '{0} HCP with no singleton or void, minimum: partner’s notrump response is limited, pass.',
  ],
  [
    '{0} PO senza singoli né vuoti, di minimo: sopra l’intervento 2NT mostrerebbe 18-19, passa.',
    '{0} HCP with no singleton or void, minimum: over the overcall 2NT would show 18-19, pass.',
  ],
  [
    '{0} PO senza singoli né vuoti: con la risposta limitata del compagno la manche c’è, 3NT.',
    '{0} HCP with no singleton or void: with partner’s limited response game is there, 3NT.',
  ],
  [
    '{0} PO senza singoli né vuoti: ridichiarazione a {1}NT.',
    '{0} HCP with no singleton or void: rebid of {1}NT.',
  ],
  [
    '{0} PO e {1} di {2}: contro forte, mostra il colore sopra la loro dichiarazione.',
    '{0} HCP and {1} in {2}: strong double, shows the suit over their bid.',
  ],
  [
    '{0} PO e {1} carte a {2}: con il colore e i circa {3} punti del contro forte del compagno, manche a {4}{5}.',
    '{0} HCP and {1} cards in {2}: with the suit and the {3} or so points of partner’s strong double, game in {4}{5}.',
  ],
  [
    '{0} PO e fermo nei colori avversari: sul colore mostrato dal compagno dopo il contro forte, manche a 3NT.',
    '{0} HCP and stoppers in the opponents’ suits: over the suit partner showed after his strong double, game in 3NT.',
  ],
  [
    '{0} PO e {1} carte a {2}: sul colore mostrato dal compagno dopo il contro forte la manche è lontana, passa.',
    '{0} HCP and {1} cards in {2}: over the suit partner showed after his strong double game is far away, pass.',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: manche a 4{4}.',
    '{0} HCP and {1} in {2} raised by partner, {3} points with the shape: game in 4{4}.',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: invito a manche a 3{4}.',
    '{0} HCP and {1} in {2} raised by partner, {3} points with the shape: game invitation in 3{4}.',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: minimo dell’apertura, sul rialzo semplice passa.',
    '{0} HCP and {1} in {2} raised by partner, {3} points with the shape: a minimum opening, passes the simple raise.',
  ],
  [
    '{0} PO e appoggio {1}, {2} punti con la distribuzione: accetta l’invito, 4{3}.',
    '{0} HCP and {1} support, {2} points with the shape: accepts the invitation, 4{3}.',
  ],
  [
    '{0} PO e appoggio {1}: massimo del rialzo semplice, accetta l’invito, 4{2}.',
    '{0} HCP and {1} support: top of the simple raise, accepts the invitation, 4{2}.',
  ],
  [
    '{0} PO e appoggio {1}: minimo del rialzo semplice, declina l’invito e resta a 3{2}.',
    '{0} HCP and {1} support: bottom of the simple raise, declines the invitation and stays in 3{2}.',
  ],
  [
    '{0} PO, {1} carte di {2} e {3} di {4}: preferenza per il primo colore del compagno.',
    '{0} HCP, {1} cards in {2} and {3} in {4}: preference for partner’s first suit.',
  ],
  [
    '{0} PO e {1} di {2}: ripete il proprio colore sul secondo colore del compagno.',
    '{0} HCP and {1} in {2}: repeats its own suit over partner’s second suit.',
  ],
  [
    '{0} PO: il compagno ha scelto il primo colore, senza valori in più il parziale basta.',
    '{0} HCP: partner chose the first suit; with no extra values the partscore is enough.',
  ],
  [
    '{0} PO: il compagno ripete il proprio colore, senza valori in più il parziale basta.',
    '{0} HCP: partner repeats his own suit; with no extra values the partscore is enough.',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno, {3} punti con la distribuzione: invito a manche a 3{4}.',
    '{0} HCP and {1} in {2} raised by partner, {3} points with the shape: game invitation in 3{4}.',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno, {3} punti con la distribuzione: senza la forza per la manche passa.',
    '{0} HCP and {1} in {2} raised by partner, {3} points with the shape: without the strength for game, passes.',
  ],
  [
    '{0} PO e appoggio {1}: oltre il minimo del rialzo, accetta l’invito, 4{2}.',
    '{0} HCP and {1} support: more than a minimum raise, accepts the invitation, 4{2}.',
  ],
  [
    '{0} PO e appoggio {1}: minimo del rialzo, declina l’invito e resta a 3{2}.',
    '{0} HCP and {1} support: a minimum raise, declines the invitation and stays in 3{2}.',
  ],
];
