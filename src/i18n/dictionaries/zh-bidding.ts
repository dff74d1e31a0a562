/**
 * zh texts of the bidding system's explanations, the convention catalogue and the robots' card-play
 * explanations, in ascending order of their Italian keys. Loaded when the language is first used.
 */
export const ZH_BIDDING_TEXTS: ReadonlyArray<readonly [string, string]> = [
  [', con Dama d’atout', '，有将牌Q'],
  [', senza Dama d’atout', '，无将牌Q'],
  [
    '1 Fiori–2 Fiori–2 Quadri: minima bilanciata, Quadri artificiali.',
    '1梅花–2梅花–2方块：低限均型牌，方块为人工叫。',
  ],
  ['11 punti', '11点'],
  ['11–15 punti e almeno cinque carte: apertura nobile limitata.', '11–15点且至少五张：限制性高花开叫。'],
  [
    '12–19 punti, nobili quinti e Quadri quarte: fra due quarte il colore più economico, fra due quinte quello più alto; le bilanciate senza quinta nobile passano dai minori.',
    '12–19点，高花五张、方块四张：两个四张套时叫较便宜的花色，两个五张套时叫较高的花色；没有五张高花的均型牌经由低花开叫。',
  ],
  ['18–19 bilanciati: descrive la forza a 2SA.', '18–19点均型牌：以2NT表示实力。'],
  ['18–19 bilanciati: salto descrittivo a 2NT.', '18–19点均型牌：描述性跳叫2NT。'],
  ['1NT forzante', '1NT逼叫'],
  ['1NT forzante un giro: l’apertore deve ridichiarare.', '1NT逼叫一轮：开叫人必须再叫。'],
  ['1SA di riapertura 9–13 bilanciati con fermo.', '平衡位置的1NT：9–13点均型牌，有止张。'],
  [
    '1SA dopo intervento: proposta naturale non forzante, 8–10 bilanciati con fermo nel colore avversario.',
    '争叫后的1NT：自然非逼叫的建议，8–10点均型牌，对方花色有止张。',
  ],
  [
    '1SA naturale, 8–10 bilanciati con fermo nell’intervento: non forzante.',
    '自然1NT，8–10点均型牌，争叫花色有止张：非逼叫。',
  ],
  ['1♦ artificiale negativo: 0–7 punti, nessuna promessa di Quadri.', '人工1♦示弱：0–7点，不保证方块。'],
  [
    '1♦ limitato 11–15: almeno due Quadri, può essere bilanciato fuori dal campo di 1NT.',
    '限制性1♦（11–15点）：方块至少两张，可以是1NT范围以外的均型牌。',
  ],
  [
    '2 Fiori forte artificiale: bilanciata da 22 oppure sbilanciata da 20 in qualsiasi colore. Nessuna lunghezza a Fiori promessa; risposta obbligatoria.',
    '强人工2梅花：22点以上的均型牌，或20点以上任意花色的非均型牌。不保证梅花长度；必须应叫。',
  ],
  [
    '2 Fiori resta forte artificiale; lo sviluppo dopo interferenza non è ancora coperto da una regola specifica.',
    '2梅花仍为强人工开叫；受干扰后的发展尚无专门规则。',
  ],
  [
    '2 Quadri artificiale dopo 1 Fiori–2 Fiori: bilanciata minima, non promette Quadri.',
    '1梅花–2梅花后的人工2方块：低限均型牌，不保证方块。',
  ],
  [
    '2 Quadri di attesa sulla forte artificiale: risposta obbligatoria, senza promessa di Quadri né minimo di punti.',
    '对强人工开叫的2方块等待叫：必须应叫，不保证方块，也没有最低点力要求。',
  ],
  ['20–21 punti bilanciati.', '20–21点均型牌。'],
  [
    '2NT Lebensohl chiede 3♣: distingue la conclusione debole o l’invito nel colore ancora dichiarabile a livello due.',
    'Lebensohl 2NT要求叫3♣：区分在仍可于二阶叫出的花色上的弱止叫或邀叫。',
  ],
  [
    '2NT Versace: contro 1NT forte, monocolore minore forte; contro 1NT debole, Picche quarte e un minore almeno quinto.',
    'Versace 2NT：对强1NT，为强的单低花套；对弱1NT，为四张黑桃和至少五张的低花。',
  ],
  ['2NT bilanciato nel due su uno', '二盖一中的均型2NT'],
  ['2NT chiede il minore della bicolore Versace.', '2NT询问 Versace 两套牌中的低花。'],
  [
    '2NT insolito: i due semi più bassi non dichiarati, almeno 5–5.',
    '不寻常2NT：未叫过的两门最低花色，至少5–5。',
  ],
  ['2NT interroga sul minore ancora sconosciuto.', '2NT询问尚未明确的低花。'],
  ['2NT interroga sulla forza della tricolore corta a Quadri.', '2NT询问方块短套三套牌的实力。'],
  ['2NT inusuale', '不寻常2NT'],
  ['2NT mostra almeno cinque carte in entrambi i minori.', '2NT表示两门低花均至少五张。'],
  [
    '2SA di riapertura: entrambi i minori, chiede la scelta; non promette bilanciata.',
    '平衡位置的2NT：两门低花，请搭档选择；不保证均型牌。',
  ],
  [
    '2SA d’attesa sul due forte: né appoggio positivo né colore dichiarabile; non promette bilanciata e non limita i punti.',
    '对强二开叫的2NT等待叫：既无积极支持，也无可叫的花色；不保证均型牌，也不限制点力。',
  ],
  [
    '2SA interroga con almeno 16 punti nei nobili, 19 a Quadri e almeno due atout: il massimo mostra un Asso o Re laterale protetto; altrimenti ripete il colore. Non è un appoggio né una richiesta di giocare 2SA.',
    '2NT问叫，高花至少16点、方块19点且至少两张将牌：高限时表示旁套有保护的A或K；否则重复原花色。这既不是加叫，也不是要求打2NT。',
  ],
  [
    '2SA interrogativo sul due debole, da 16 punti nei nobili, 19 a Quadri e fit almeno secondo. Chiede al massimo un Asso o Re laterale protetto; non promette bilanciata.',
    '对弱二开叫的2NT问叫，高花16点起、方块19点起，且至少两张配合。询问高限时旁套是否有保护的A或K；不保证均型牌。',
  ],
  [
    '2SA senza un appoggio positivo o un colore dichiarabile: non promette una bilanciata e non fissa un massimo di punti.',
    '2NT，没有积极支持也没有可叫的花色：不保证均型牌，也不设点力上限。',
  ],
  ['2♠ naturale: monocolore debole di Picche.', '自然2♠：弱的黑桃单套。'],
  ['2♣ Cappelletti: monocolore almeno sesta non specificata.', 'Cappelletti 2♣：未明确花色的至少六张单套。'],
  [
    '2♣ Gazzilli: 16+ punti oppure apertura minima con almeno tre Fiori.',
    'Gazzilli 2♣：16点以上，或至少三张梅花的低限开叫。',
  ],
  ['2♣ Landy: almeno 5–4 nei nobili.', 'Landy 2♣：两门高花至少5–4。'],
  [
    '2♣ chiede all’apertore se possiede una quarta nobile, senza promettere necessariamente le Fiori.',
    '2♣询问开叫人是否有四张高花，不一定保证梅花。',
  ],
  [
    '2♣ forte: sbilanciata da 20 punti con Fiori lunghe oppure bilanciata da 22; forzante un giro, non necessariamente a manche.',
    '强2♣：20点以上、梅花长套的非均型牌，或22点以上的均型牌；逼叫一轮，不一定逼局。',
  ],
  [
    '2♣ mostra le due nobili, almeno 5-4; il compagno sceglie con 2♥ o 2♠ o chiede con 2♦.',
    '2♣表示两门高花，至少5-4；搭档以2♥或2♠选择，或以2♦询问。',
  ],
  [
    '2♣ naturale 11–15: sesta di Fiori o quinta con una quarta nobile.',
    '自然2♣（11–15点）：六张梅花，或五张梅花加四张高花。',
  ],
  [
    '2♣: bilanciata da 22 punti oppure sbilanciata da 20 con Fiori lunghe; forzante un giro.',
    '2♣：22点以上的均型牌，或20点以上、梅花长套的非均型牌；逼叫一轮。',
  ],
  [
    '2♥ e 2♠ mostrano la nobile e un minore; sul 2♦ il compagno dà 2♥ di attesa.',
    '2♥和2♠表示该高花和一门低花；对2♦搭档叫2♥等待。',
  ],
  [
    '2♥ e 2♠ mostrano la nobile quinta e un minore quarto; 2NT i minori almeno 5-5.',
    '2♥和2♠表示五张该高花和四张低花；2NT表示两门低花至少5-5。',
  ],
  ['2♦ Cappelletti: entrambi i nobili, almeno 5–4.', 'Cappelletti 2♦：两门高花，至少5–4。'],
  ['2♦ Multi-Landy: monocolore almeno sesta in un nobile.', 'Multi-Landy 2♦：某一高花至少六张的单套。'],
  [
    '2♦ Versace: chiede il nobile quinto; con 5–5 si mostra preferibilmente quello migliore.',
    'Versace 2♦：询问五张高花；5–5时优先表示较好的一门。',
  ],
  [
    '2♦ artificiale con almeno otto punti: chiede di distinguere le due famiglie Gazzilli.',
    '至少8点的人工2♦：要求区分 Gazzilli 的两类牌。',
  ],
  ['2♦ chiede il nobile quinto della bicolore Versace.', '2♦询问 Versace 两套牌中的五张高花。'],
  ['2♦ chiede quale nobile sia più lungo.', '2♦询问哪门高花更长。'],
  ['2♦ d’attesa sull’apertura forte 2♣; nessuna promessa di Quadri.', '对强2♣开叫的2♦等待叫；不保证方块。'],
  ['2♦ interroga sulla quarta nobile e sulla lunghezza a Fiori.', '2♦询问四张高花和梅花长度。'],
  [
    '2♦ limitato 11–15: almeno quattro carte in entrambi i nobili e a Fiori, zero o una Quadri.',
    '限制性2♦（11–15点）：两门高花和梅花均至少四张，方块零张或一张。',
  ],
  [
    '2♦ mostra una nobile sesta non specificata; il compagno dà 2♥ di attesa.',
    '2♦表示一门未明确的六张高花；搭档叫2♥等待。',
  ],
  [
    '2♦ naturale dopo il contro avversario a 2♣ Versace: almeno sei Quadri.',
    '对方加倍 Versace 2♣后的自然2♦：至少六张方块。',
  ],
  ['2♦ relais su 2♣: non mostra Quadri e non limita i punti.', '对2♣的2♦接力：不表示方块，也不限制点力。'],
  ['2♦ relais: nessuna promessa di Quadri né un massimo di punti.', '2♦接力：不保证方块，也不设点力上限。'],
  ['3NT diretto mostra il fermo e nega quarte nobili utili.', '直接叫3NT表示有止张，并否认有用的四张高花。'],
  [
    '3NT diretto: forza di manche, nessuna quarta nobile utile e fermo negato.',
    '直接叫3NT：成局实力，没有有用的四张高花，否认止张。',
  ],
  [
    '3♠ trasferisce a 3NT: nega il fermo e chiede all’apertore di possederlo.',
    '3♠转移到3NT：否认止张，并要求开叫人有止张。',
  ],
  ['3♣ passa/correggi per il minore del 2NT Versace.', '3♣对 Versace 2NT的低花“不对就改”。'],
  [
    '3♣ ricerca la quinta nell’apertore; distingue anche le quarte e non promette Fiori.',
    '3♣寻找开叫人的五张套；也能区分四张套，不保证梅花。',
  ],
  [
    '4SA quantitativo dopo una dichiarazione naturale a Senza Atout: invita a piccolo slam; il compagno passa con il minimo o accetta con valori superiori. Non è una richiesta di assi.',
    '自然无将叫品后的定量4NT：邀请小满贯；搭档低限时不叫，高于低限时接受。这不是问A。',
  ],
  [
    '4♣ dopo un NT naturale senza fit chiede gli assi: 4♦ 0/4, 4♥ 1, 4♠ 2, 4NT 3.',
    '无配合的自然无将后，4♣问A：4♦ 0/4，4♥ 1，4♠ 2，4NT 3。',
  ],
  [
    '5♣ successivo chiede i re: 5♦ zero, 5♥ uno, 5♠ due, 5NT tre, 6♣ quattro. Le altre conclusioni non diventano richieste di re.',
    '随后的5♣问K：5♦零个，5♥一个，5♠两个，5NT三个，6♣四个。其他叫品不作为问K。',
  ],
  ['8–10 punti', '8–10点'],
  [
    'A Senza Atout, nel primo colore mosso dal dichiarante, alta-bassa gradisce l’attacco.',
    '无将定约中，在庄家首先动用的花色里，大小信号表示欢迎首攻。',
  ],
  [
    'A Senza Atout, nel primo colore mosso dal dichiarante, l’alta-bassa incoraggia il seme dell’attacco.',
    '无将定约中，在庄家首先动用的花色里，大小信号鼓励首攻的花色。',
  ],
  ['Accetta 3NT soltanto con il fermo richiesto.', '只有具备所要求的止张才接受3NT。'],
  [
    'Accetta con massimo o aiuto utile nel colore richiesto, altrimenti rifiuta a tre nel fit.',
    '高限或所询问花色有有用的帮助时接受，否则在配合花色的三阶拒绝。',
  ],
  [
    'Accetta il nobile mostrato, che è opposto a quello del cartellino.',
    '接受所表示的高花，即与卡片上相反的那门。',
  ],
  ['Accetta il piccolo slam scelto dopo l’invito quantitativo.', '在定量邀请后接受所选的小满贯。'],
  [
    'Accetta il salto invitante con almeno 15 punti e appoggio quarto nel nobile.',
    '至少15点且有该高花四张支持时接受邀请性跳叫。',
  ],
  [
    'Accetta la manche proposta dopo la richiesta di informazioni; gli sviluppi di slam richiedono una valutazione ulteriore.',
    '询问信息后接受所建议的成局；满贯的发展需要进一步评估。',
  ],
  ['Accetta la proposta a SA con valori limitati.', '实力有限时接受无将建议。'],
  ['Accetta la proposta a SA dopo la richiesta di informazioni.', '询问信息后接受无将建议。'],
  ['Accetta la proposta limitata a SA con il minimo del contro.', '以加倍的低限接受限制性的无将建议。'],
  ['Accetta l’appoggio costruttivo con una buona apertura.', '开叫实力良好时接受建设性加叫。'],
  ['Accetta l’invito 11–12 con almeno 14 punti.', '至少14点时接受11–12点的邀叫。'],
  ['Accetta l’invito 11–12 dopo il surcontro con almeno 14 punti.', '再加倍后至少14点时接受11–12点的邀叫。'],
  ['Accetta l’invito 11–12 nel fit nobile con almeno 14 punti.', '高花配合中至少14点时接受11–12点的邀叫。'],
  ['Accetta l’invito Drury con extra.', '有额外实力时接受 Drury 邀叫。'],
  [
    'Accetta l’invito a SA con 12–14 punti, sul minimo operativo di 13 del compagno.',
    '12–14点时接受无将邀叫，基于搭档低限按13点计算。',
  ],
  ['Accetta l’invito a SA con 12–14 punti.', '12–14点时接受无将邀叫。'],
  ['Accetta l’invito a SA con 14+ punti.', '14点以上时接受无将邀叫。'],
  [
    'Accetta l’invito a salto con almeno due carte nel nobile sesto e 8–11 punti: fit almeno 6–2. Il precedente 1SA non prometteva tre carte di appoggio.',
    '六张高花中至少有两张且8–11点时接受跳叫邀请：配合至少6–2。之前的1NT并不保证三张支持。',
  ],
  ['Accetta l’invito con 19 punti.', '19点时接受邀叫。'],
  [
    'Accetta l’invito con almeno 15 punti di fronte ai 10 e al fit quarto mostrati dal compagno.',
    '搭档已表示10点和四张配合，至少15点时接受邀叫。',
  ],
  ['Accetta l’invito con almeno 15 punti e appoggio quarto.', '至少15点且有四张支持时接受邀叫。'],
  [
    'Accetta l’invito con extra rispetto al minimo della bicolore; soglia operativa da calibrare.',
    '比两套牌的低限多出实力时接受邀叫；实用门槛有待调整。',
  ],
  ['Accetta l’invito con extra.', '有额外实力时接受邀叫。'],
  [
    'Accetta l’invito con il complemento necessario sul contro forte.',
    '对强加倍有所需的补充实力时接受邀叫。',
  ],
  ['Accetta l’invito con il massimo della descrizione precedente.', '具备之前描述的高限时接受邀叫。'],
  ['Accetta l’invito con il massimo della descrizione.', '具备描述的高限时接受邀叫。'],
  ['Accetta l’invito con una buona apertura e il nobile concordato.', '开叫实力良好且已约定高花时接受邀叫。'],
  ['Accetta l’invito con valori e appoggio.', '有实力且有支持时接受邀叫。'],
  ['Accetta l’invito dell’apertore minimo con almeno 13 punti.', '开叫人低限时，至少13点接受其邀叫。'],
  [
    'Accetta l’invito diretto con fit e valori aggiuntivi. Soglia operativa: 16 nel nobile, 18 nel minore.',
    '有配合和额外实力时接受直接邀叫。实用门槛：高花16点，低花18点。',
  ],
  [
    'Accetta l’invito dopo la domanda C03: almeno 15 punti e quarta nobile già mostrata.',
    'C03问叫后接受邀叫：至少15点，且已表示四张高花。',
  ],
  ['Accetta l’invito dopo ricerca della quinta.', '寻找五张套之后接受邀叫。'],
  [
    'Accetta l’invito massimale con massimo dell’appoggio; altrimenti torna al parziale.',
    '有最强支持时接受最大邀叫；否则回到部分定约。',
  ],
  ['Accetta l’invito nel minore con extra.', '有额外实力时接受低花邀叫。'],
  [
    'Accetta l’invito proponendo 3SA: valori di manche (8–11) e fermi negli altri tre semi, senza scegliere il nobile sesto.',
    '以叫3NT接受邀叫：有成局实力（8–11点），另外三门花色有止张，不选择六张高花。',
  ],
  [
    'Accetta l’invito quantitativo a piccolo slam, con valori superiori al minimo.',
    '高于低限时接受小满贯的定量邀叫。',
  ],
  [
    'Accetta l’invito quantitativo e propone lo slam nel proprio colore almeno quinto; il compagno può correggere a 6SA senza fit.',
    '接受定量邀叫，并在自己至少五张的花色上提议满贯；无配合时搭档可以改为6NT。',
  ],
  [
    'Accetta l’invito: la sesta del compagno trova il doppio e i valori bastano per proporre manche.',
    '接受邀叫：搭档的六张套有双张配合，实力足以提议成局。',
  ],
  [
    'Accordi competitivi del sistema base (Q01–Q12), attivi quando gli avversari intervengono o aprono.',
    '基本体系的竞叫约定（Q01–Q12），在对手争叫或开叫时生效。',
  ],
  [
    'Al massimo una key-card o un asso mancante: sceglie il piccolo slam nel contratto concordato.',
    '最多缺一张关键张或一张A：在约定的定约上选择小满贯。',
  ],
  [
    'Alta-bassa mostra un numero pari di carte, bassa-alta un numero dispari.',
    '大小信号表示偶数张，小大信号表示奇数张。',
  ],
  ['Alta-bassa mostra un numero pari di carte.', '大小信号表示偶数张。'],
  [
    'Anche dopo la descrizione del minore mostra la quinta nobile: prima di scegliere la manche cerca tre carte di appoggio.',
    '即使在描述低花之后仍表示五张高花：在选择成局之前先寻找三张支持。',
  ],
  [
    'Anche la quinta del compagno non trova appoggio terzo; conclude a SA.',
    '搭档的五张套也没有找到三张支持；以无将结束。',
  ],
  [
    'Apertura Velmaro con D02: 12–19 punti, nobili quinti e Quadri quarte; fra minori 4–4 apre Quadri. Le bilanciate nella fascia SA selezionata aprono a SA.',
    'Velmaro 开叫（D02）：12–19点，高花五张、方块四张；4–4低花开叫方块。所选无将范围内的均型牌开叫无将。',
  ],
  [
    'Apertura Velmaro: 12–19 punti, nobili quinti e Quadri quarte; fra minori 4–4 apre Fiori.',
    'Velmaro 开叫：12–19点，高花五张、方块四张；4–4低花开叫梅花。',
  ],
  [
    'Apertura di 1NT: mano bilanciata, {0} punti onori secondo la carta di sistema.',
    '1NT开叫：均型牌，按约定卡为{0}大牌点。',
  ],
  [
    'Apertura di 1♣ forte: artificiale e forzante, da 16 punti onori. Non promette lunghezza a fiori.',
    '强1♣开叫：人工逼叫，16大牌点起。不保证梅花长度。',
  ],
  [
    'Apertura di 2♣ forte: artificiale e forzante, normalmente da 22 punti onori. Non promette lunghezza a fiori.',
    '强2♣开叫：人工逼叫，通常22大牌点起。不保证梅花长度。',
  ],
  [
    'Apertura forte confermata; lo sviluppo dopo interferenza non è ancora definito in questo modulo.',
    '强开叫已确认；受干扰后的发展在本模块中尚未定义。',
  ],
  [
    'Apertura forte naturale nel colore più lungo: da 20 punti, senza massimo; il compagno deve rispondere.',
    '在最长花色上的自然强开叫：20点起，无上限；搭档必须应叫。',
  ],
  [
    'Apertura limitata: almeno cinque carte nel nobile, senza la forza richiesta per 1♣ forte.',
    '限制性开叫：高花至少五张，不具备强1♣所需的实力。',
  ],
  [
    'Apertura minima: declina l’invito e conserva il parziale nel fit.',
    '低限开叫：拒绝邀叫，停在配合花色的部分定约。',
  ],
  [
    'Apertura naturale: forza di apertura, normalmente da 12 punti onori, e almeno {0} carte nel colore.',
    '自然开叫：开叫实力，通常12大牌点起，该花色至少{0}张。',
  ],
  ['Aperture Velmaro', 'Velmaro 开叫'],
  [
    'Aperture del sistema base Quinta nobile (C01–C04): un colore a livello uno con 12–19 punti, nobile quinta, Quadri di almeno quattro carte.',
    '五张高花基本体系的开叫（C01–C04）：12–19点的一阶花色开叫，高花五张，方块至少四张。',
  ],
  [
    'Aperture di 2♦, 2♥ e 2♠ deboli e naturali: 6–10 punti e sei carte (C08); le mani forti passano dal 2♣.',
    '2♦、2♥和2♠为弱的自然开叫：6–10点且六张（C08）；强牌经由2♣开叫。',
  ],
  [
    'Aperture di 2♦, 2♥ e 2♠ deboli e naturali; le mani forti passano dal 2♣.',
    '2♦、2♥和2♠为弱的自然开叫；强牌经由2♣开叫。',
  ],
  ['Appoggi Bergen', 'Bergen 加叫'],
  ['Appoggi e sviluppi:', '加叫与发展：'],
  ['Appoggi e sviluppi: {0}.', '加叫与发展：{0}。'],
  [
    'Appoggia il colore naturale con almeno quattro carte e valori utili per manche.',
    '有至少四张支持和对成局有用的实力时，加叫该自然花色。',
  ],
  ['Appoggio Bergen debole: almeno quattro atout e 0–6 punti.', '弱 Bergen 加叫：至少四张将牌，0–6点。'],
  ['Appoggio a salto debole a {0}, non invitante.', '弱的跳加叫到{0}，非邀叫。'],
  ['Appoggio al due debole con {0} PO.', '以{0}大牌点加叫弱二开叫。'],
  [
    'Appoggio all’intervento a due del compagno con {0} PO e {1} carte.',
    '以{0}大牌点和{1}张支持加叫搭档的二阶争叫。',
  ],
  [
    'Appoggio almeno quarto al colore naturale della forte: completa la manche.',
    '对强开叫的自然花色有至少四张支持：叫到成局。',
  ],
  [
    'Appoggio almeno quarto al colore naturale dell’apertore: conclude nel fit.',
    '对开叫人的自然花色有至少四张支持：在配合花色上结束。',
  ],
  [
    'Appoggio almeno quarto dopo contro forte: da 18 punti; la risposta iniziale del compagno poteva essere nulla.',
    '强加倍后的至少四张支持：18点起；搭档最初的应叫可能毫无实力。',
  ],
  [
    'Appoggio artificiale a {0}: il cartellino non è una proposta naturale nel colore dichiarato o a Senza Atout.',
    '人工加叫到{0}：该叫品不是在所叫花色或无将上的自然建议。',
  ],
  ['Appoggio competitivo 6–9 con tre o quattro atout.', '竞争性加叫6–9点，三张或四张将牌。'],
  [
    'Appoggio debole 0–6: quattro atout a tre, almeno cinque a quattro.',
    '弱加叫0–6点：四张将牌叫到三阶，至少五张叫到四阶。',
  ],
  [
    'Appoggio dell’apertore: normalmente almeno quattro carte nel colore del compagno.',
    '开叫人的加叫：通常在搭档的花色上至少四张。',
  ],
  [
    'Appoggio differito al colore di apertura del compagno: normalmente almeno {0} carte. Sostituisce il precedente indizio di appoggio non mostrato.',
    '延迟加叫搭档的开叫花色：通常至少{0}张。取代之前未表示支持的推断。',
  ],
  [
    'Appoggio diretto debole al colore dell’intervento: 0–9 punti, basato sul numero delle atout note; non è un invito né una dichiarazione forzante.',
    '对争叫花色的弱直接加叫：0–9点，根据已知的将牌张数；不是邀叫，也不是逼叫。',
  ],
  [
    'Appoggio forzante a manche al due forte; a tre lascia spazio per lo slam, a manche è più debole.',
    '对强二开叫的逼局加叫；三阶加叫留出满贯空间，直接叫成局则较弱。',
  ],
  [
    'Appoggio forzante a manche; a tre conserva spazio con almeno 8 punti, a manche mostra 5–7 senza interesse di slam.',
    '逼局加叫；三阶加叫至少8点并保留空间，直接叫成局表示5–7点且无满贯兴趣。',
  ],
  [
    'Appoggio immediato nel forzante: Cuori anche minimo, minore con extra.',
    '逼叫中的立即加叫：红心即使低限也可，低花需要额外实力。',
  ],
  ['Appoggio immediato nel minore con quattro carte e almeno 15 punti.', '有四张且至少15点时立即加叫低花。'],
  [
    'Appoggio immediato nel minore con quattro carte ed extra da 15.',
    '有四张且15点以上额外实力时立即加叫低花。',
  ],
  [
    'Appoggio limite a Fiori con almeno cinque carte e 10–11 punti; 2 Fiori resta riservato al forzante a manche.',
    '至少五张梅花、10–11点的限制性加叫梅花；2梅花仍保留给逼局牌。',
  ],
  [
    'Appoggio limite nel minore: 10–11 punti; quattro Quadri o almeno cinque Fiori.',
    '低花限制性加叫：10–11点；四张方块或至少五张梅花。',
  ],
  [
    'Appoggio limite o migliore: accetta con extra, altrimenti torna a tre nel nobile.',
    '限制性或更好的加叫：有额外实力时接受，否则回到高花三阶。',
  ],
  [
    'Appoggio naturale a Quadri: 5–9 al livello due, 10–11 al livello tre; non trasforma una mano debole in un due su uno.',
    '自然加叫方块：二阶5–9点，三阶10–11点；不会把弱牌变成二盖一。',
  ],
  [
    'Appoggio naturale al colore del compagno. La forza necessaria dipende dal livello e dalla sequenza.',
    '对搭档花色的自然加叫。所需实力取决于叫牌阶数和进程。',
  ],
  [
    'Appoggio naturale nel minore dopo intervento, con valori per competere.',
    '争叫后自然加叫低花，有竞叫实力。',
  ],
  [
    'Appoggio naturale non forzante a Quadri: 5–9 punti e almeno quattro carte.',
    '自然非逼叫加叫方块：5–9点，至少四张。',
  ],
  [
    'Appoggio naturale: normalmente almeno {0} carte nel colore e una forza {1}.',
    '自然加叫：通常该花色至少{0}张，实力{1}。',
  ],
  [
    'Appoggio quarto a Picche dopo aver mostrato le Cuori, forzante a manche.',
    '已表示红心后以四张支持加叫黑桃，逼局。',
  ],
  [
    'Appoggio quarto nel nobile: tre costruttivo, quattro con valori di manche.',
    '高花四张支持：三阶为建设性，四阶有成局实力。',
  ],
  [
    'Appoggio quarto: 3♣ 7–9, 3♦ 10–11; il minore non è naturale.',
    '四张支持：3♣为7–9点，3♦为10–11点；所叫低花不是自然叫。',
  ],
  [
    'Appoggio ritardato almeno quarto a Quadri, forzante a manche; lascia spazio per orientare i SA.',
    '至少四张方块的延迟加叫，逼局；为确定由谁主打无将留出空间。',
  ],
  [
    'Appoggio ritardato almeno terzo nel nobile di apertura, dopo la descrizione del secondo colore. Resta forzante a manche.',
    '在描述第二套之后，对开叫高花至少三张的延迟加叫。仍为逼局。',
  ],
  [
    'Appoggio ritardato almeno terzo nel nobile di apertura, forzante a manche. Il 2SA precedente non impone una forza di 18–19.',
    '对开叫高花至少三张的延迟加叫，逼局。之前的2NT并不要求18–19点的实力。',
  ],
  ['Appoggio ritardato almeno terzo, ancora forzante a manche.', '至少三张的延迟加叫，仍为逼局。'],
  [
    'Appoggio ritardato quarto a Fiori, ancora forzante; non promette automaticamente i 15 punti dell’appoggio immediato.',
    '四张梅花的延迟加叫，仍为逼叫；不自动保证立即加叫所需的15点。',
  ],
  [
    'Appoggio ritardato quarto a Quadri dopo la ricerca dei nobili, forzante a manche.',
    '寻找高花之后以四张方块延迟加叫，逼局。',
  ],
  [
    'Appoggio ritardato quarto a Quadri, forzante a manche; non è il rialzo diretto limitato.',
    '四张方块的延迟加叫，逼局；不是限制性的直接加叫。',
  ],
  ['Appoggio semplice a {0}, non forzante.', '简单加叫到{0}，非逼叫。'],
  [
    'Appoggio spontaneo dell’apertore: fit almeno quarto; può avere il minimo.',
    '开叫人的主动加叫：至少四张配合；可以是低限。',
  ],
  ['Appoggio terzo al primo nobile dopo il nuovo colore forzante.', '新花逼叫之后以三张支持加叫第一门高花。'],
  [
    'Appoggio terzo alla quinta mostrata: sceglie il nobile e valuta l’invito.',
    '对所表示的五张套有三张支持：选择该高花并考虑邀叫。',
  ],
  [
    'Apre nel campo di Senza Atout scelto, sotto la soglia del Fiori forte.',
    '在所选的无将范围内开叫，低于强梅花的门槛。',
  ],
  ['Attacchi Rusinow', 'Rusinow 首攻'],
  ['Attacchi:', '首攻：'],
  ['Attacchi: {0}.', '首攻：{0}。'],
  [
    'Barrage Q07: mano sotto apertura, lunga onorata e poche risorse laterali. Non è un’apertura forte né una promessa di punti da manche.',
    'Q07阻击：不够开叫的牌，有大牌的长套，旁套资源很少。不是强开叫，也不保证成局点力。',
  ],
  [
    'Barrage naturale con almeno sette carte; fascia debole operativa 6–9.',
    '至少七张的自然阻击；实用的弱牌范围为6–9点。',
  ],
  ['Barrage naturale con colore almeno settimo.', '至少七张套的自然阻击。'],
  ['Barrage naturale nel colore almeno settimo.', '在至少七张的花色上自然阻击。'],
  [
    'Barrage naturale nell’altro nobile, non una splinter e non un appoggio.',
    '在另一门高花上的自然阻击，不是 splinter，也不是加叫。',
  ],
  ['Barrage naturale, colore almeno settimo.', '自然阻击，至少七张套。'],
  [
    'Barrage naturale: normalmente almeno {0} carte nel colore e forza limitata. Posizione e vulnerabilità possono modificare questi requisiti.',
    '自然阻击：通常该花色至少{0}张，实力有限。位置和局况可能改变这些要求。',
  ],
  [
    'Bassa-alta mostra un numero pari di carte, alta-bassa un numero dispari.',
    '小大信号表示偶数张，大小信号表示奇数张。',
  ],
  ['Bassa-alta mostra un numero pari di carte.', '小大信号表示偶数张。'],
  ['Bergen costruttivo: almeno quattro atout e 7–9 punti.', '建设性 Bergen：至少四张将牌，7–9点。'],
  ['Bergen limite: almeno quattro atout e 10–11 punti.', '限制性 Bergen：至少四张将牌，10–11点。'],
  [
    'Bicolore forte 5–5: il minore dichiarato e il nobile opposto a quello del barrage; forzante a manche.',
    '强两套5–5：所叫的低花和与阻击相对的另一门高花；逼局。',
  ],
  [
    'Bilanciata 22–24 dopo la forte artificiale; gli sviluppi SA selezionati restano attivi.',
    '强人工开叫后的22–24点均型牌；所选的无将后续约定仍然有效。',
  ],
  [
    'Bilanciata 22–24; gli sviluppi di 2SA seguono le convenzioni selezionate.',
    '22–24点均型牌；2NT之后的发展遵循所选的约定。',
  ],
  ['Bilanciata da 25 punti dopo la forte artificiale.', '强人工开叫后的25点以上均型牌。'],
  ['Bilanciata da 25 punti.', '25点以上均型牌。'],
  ['Bilanciata forte senza fit nel colore positivo: propone 3SA.', '积极应叫花色无配合的强均型牌：提议3NT。'],
  [
    'Bilanciata minima già descritta: questo 2SA successivo non mostra il rovescio diretto di 18–19. Nega la quarta nel nobile cercato.',
    '已描述为低限均型牌：这次随后的2NT并不表示18–19点的直接逆叫。否认所寻找高花的四张。',
  ],
  ['Bilanciata nella fascia di 1SA selezionata nella carta di sistema.', '约定卡所选1NT范围内的均型牌。'],
  [
    'Bilanciata senza appoggio terzo; a 3SA accetta la manche sul minimo di 10 punti della domanda.',
    '无三张支持的均型牌；以3NT在问叫方低限10点的基础上接受成局。',
  ],
  [
    'Bilanciata senza forza da rovescio: ripete il nobile, senza promettere la sesta.',
    '没有逆叫实力的均型牌：重复高花，不保证六张。',
  ],
  ['Blackwood', 'Blackwood'],
  [
    'C03: accetta il colore scelto per uscire dal contratto punito. La risposta obbligata al SOS non prometteva punti: non rialza automaticamente il nuovo fit.',
    'C03：接受为逃离被惩罚性加倍的定约而选择的花色。对 SOS 的被迫应叫并不保证点力：不会自动加叫新的配合。',
  ],
  [
    'C03: accetta il contratto scelto dopo la descrizione della mano forte; il surcontro non viene ripetuto.',
    'C03：描述强牌后接受所选的定约；不再重复再加倍。',
  ],
  [
    'C03: anche dopo la fuga avversaria descrive la quinta nobile di fronte al surcontro forte.',
    'C03：即使对手逃叫，面对强再加倍仍描述五张高花。',
  ],
  [
    'C03: appoggio quarto al nobile descritto; tre invita con 11–12, quattro conclude da 13.',
    'C03：对所描述的高花有四张支持；三阶为11–12点邀叫，四阶为13点起止叫。',
  ],
  [
    'C03: appoggio sulla quinta ripetuta o sulla quarta descritta; il rovescio è già noto.',
    'C03：对重复的五张套或所描述的四张套加叫；逆叫已经知晓。',
  ],
  [
    'C03: completa la descrizione mostrando la quarta nobile ancora dichiarabile a uno.',
    'C03：以仍可在一阶叫出的四张高花完成描述。',
  ],
  [
    'C03: completa la manche nel fit nobile con almeno 7 di fronte al surcontro forte.',
    'C03：面对强再加倍，至少7点时在高花配合上叫到成局。',
  ],
  ['C03: con 5–6 conserva il parziale nel minore concordato.', 'C03：5–6点时停在约定低花的部分定约。'],
  [
    'C03: con almeno 17 punti gli 8–10 già mostrati bastano a proporre manche; il compagno ha fermato il seme avversario.',
    'C03：至少17点时，搭档已表示的8–10点足以提议成局；搭档已止住对方花色。',
  ],
  [
    'C03: con almeno 7 completa la manche nel fit nobile trovato dopo il surcontro di rovescio.',
    'C03：在逆叫再加倍之后找到高花配合，至少7点时叫到成局。',
  ],
  [
    'C03: con almeno 7 sceglie manche a SA di fronte al rovescio già mostrato.',
    'C03：面对已表示的逆叫，至少7点时选择3NT成局。',
  ],
  [
    'C03: con almeno 9 e fit minore sceglie la manche a colore, senza fermo per SA.',
    'C03：至少9点且有低花配合时选择有将成局，没有打无将所需的止张。',
  ],
  [
    'C03: con almeno 9 e fit minore trovato sceglie la manche a colore quando mancano fermi per proporre SA.',
    'C03：至少9点且找到低花配合，缺少提议无将的止张时选择有将成局。',
  ],
  ['C03: con soli 5–6 conserva il parziale a SA.', 'C03：只有5–6点时停在无将部分定约。'],
  [
    'C03: con soli 5–6 si ferma nel fit; il surcontro forte non imponeva manche da solo.',
    'C03：只有5–6点时停在配合花色；强再加倍本身并不要求成局。',
  ],
  [
    'C03: conclude a manche di fronte al rovescio del compagno: almeno 7 a SA o nel nobile, almeno 9 nel minore.',
    'C03：面对搭档的逆叫叫到成局：无将或高花至少7点，低花至少9点。',
  ],
  ['C03: conclude sulla manche concordata dopo il surcontro forte.', 'C03：强再加倍后在约定的成局上结束。'],
  [
    'C03: conclusione nel fit dopo il surcontro forte: 5–6 a tre nel nobile, almeno 7 a manche nobile, almeno 9 a manche minore.',
    'C03：强再加倍后在配合花色上结束：5–6点叫到高花三阶，至少7点叫高花成局，至少9点叫低花成局。',
  ],
  [
    'C03: conserva il contratto scelto conoscendo già la forza del surcontro; non aggiunge punti o fermi mai mostrati.',
    'C03：已知再加倍的实力，维持所选的定约；不会增加从未表示过的点力或止张。',
  ],
  [
    'C03: conserva il contratto scelto dopo il surcontro forte; non promette punti o fermi aggiuntivi.',
    'C03：强再加倍后维持所选的定约；不保证额外的点力或止张。',
  ],
  [
    'C03: contro ritardato dopo il passo sul contro iniziale, 8–10 punti. Chiede una nuova descrizione all’apertore, non è punitivo e non promette tutte le quarte nobili.',
    'C03：对最初的加倍不叫之后的延迟加倍，8–10点。要求开叫人重新描述，不是惩罚性加倍，也不保证所有四张高花。',
  ],
  [
    'C03: da 11 senza un colore quinto valido; chiede altre informazioni e mostra forza.',
    'C03：11点起，没有合适的五张套；要求更多信息并表示实力。',
  ],
  [
    'C03: da 7 punti accetta 3SA sulla mano forte con fermo già mostrato dal compagno; non promette un proprio fermo.',
    'C03：7点起，搭档已表示有止张，面对强牌接受3NT；不保证自己有止张。',
  ],
  ['C03: descrive la seconda quarta nobile dopo la fuga avversaria.', 'C03：对手逃叫后描述第二个四张高花。'],
  [
    'C03: descrive un colore giocabile dopo il surcontro; la ripetizione non promette carte aggiuntive.',
    'C03：再加倍后描述一门可打的花色；重复该花色不保证更多张数。',
  ],
  [
    'C03: dopo il fit minore propone 3SA con almeno 7 di fronte al rovescio, senza garanzia di tutti i fermi.',
    'C03：低花配合后，面对逆叫以至少7点提议3NT，不保证所有花色都有止张。',
  ],
  [
    'C03: dopo il passo sul contro iniziale, chiede ora la descrizione con 8–10 punti; senza un colore quinto valido. Non è un contro punitivo.',
    'C03：对最初的加倍不叫之后，现在以8–10点要求描述；没有合适的五张套。不是惩罚性加倍。',
  ],
  [
    'C03: dopo il surcontro dell’apertore mostra la quarta nobile ancora disponibile.',
    'C03：开叫人再加倍后，表示仍可叫出的四张高花。',
  ],
  [
    'C03: dopo il surcontro dell’apertore ripete il colore almeno quinto.',
    'C03：开叫人再加倍后，重复至少五张的花色。',
  ],
  [
    'C03: dopo il surcontro di rovescio mostra la seconda quarta nobile.',
    'C03：逆叫再加倍后表示第二个四张高花。',
  ],
  [
    'C03: fit dopo il surcontro di rovescio: almeno tre sulla quinta, quattro sulla seconda quarta; lascia al compagno la conclusione.',
    'C03：逆叫再加倍后的配合：对五张套至少三张，对第二个四张套四张；由搭档决定最终定约。',
  ],
  [
    'C03: fit quarto e massimo degli 8–10 già mostrati; invita a manche, non obbliga.',
    'C03：四张配合且在已表示的8–10点中为高限；邀请成局，非逼叫。',
  ],
  [
    'C03: il compagno ha scelto un parziale con gli 8–10 punti già mostrati; la preferenza o i SA non promettono valori aggiuntivi.',
    'C03：搭档以已表示的8–10点选择了部分定约；选择或无将都不保证额外实力。',
  ],
  [
    'C03: il passo chiuderebbe il contratto punito; surcontro SOS con alternative negli altri semi, senza promessa di forza.',
    'C03：不叫会使被惩罚的定约成立；SOS 再加倍，其他花色有替代，不保证实力。',
  ],
  [
    'C03: il surcontro in chiusura era SOS; sceglie un altro colore, anche senza punti. La fuga non è una risposta costruttiva.',
    'C03：平衡位置的再加倍是 SOS；即使没有点力也改叫另一门花色。逃叫不是建设性的应叫。',
  ],
  [
    'C03: invito con il massimo dei 8–10 punti già mostrati e fit quarto nel nobile descritto dall’apertore; passabile.',
    'C03：以已表示的8–10点中的高限邀叫，对开叫人所描述的高花有四张配合；可以不叫。',
  ],
  [
    'C03: la domanda ha ottenuto la descrizione; con gli 8–10 punti già mostrati rispetta il contratto proposto, senza riaprire automaticamente.',
    'C03：问叫已得到描述；以已表示的8–10点尊重所提议的定约，不自动再开叫。',
  ],
  [
    'C03: la richiesta di descrizione è stata soddisfatta; senza fit né fermo conserva il contratto descritto.',
    'C03：要求描述已得到满足；既无配合也无止张时维持所描述的定约。',
  ],
  [
    'C03: la richiesta di descrizione è stata soddisfatta; si ferma sul contratto proposto. Il contro interrogativo non era forzante a manche.',
    'C03：要求描述已得到满足；停在所提议的定约上。询问性加倍不是逼局。',
  ],
  ['C03: mostra la quarta nobile dopo la descrizione del compagno.', 'C03：在搭档描述之后表示四张高花。'],
  [
    'C03: mostra la seconda quarta nobile ancora disponibile dopo la fuga avversaria.',
    'C03：对手逃叫后表示仍可叫出的第二个四张高花。',
  ],
  [
    'C03: mostra una quarta nobile ancora disponibile, senza promettere il fermo avversario.',
    'C03：表示仍可叫出的四张高花，不保证对方花色的止张。',
  ],
  [
    'C03: offre il fit dopo il surcontro forte; il compagno può fermarsi con 5–6 o scegliere manche da 7 nel nobile.',
    'C03：强再加倍后提供配合；搭档可以5–6点停住，或7点起在高花上选择成局。',
  ],
  [
    'C03: passo di attesa dopo la fuga avversaria, senza una quinta o una seconda quarta nobile dichiarabile né il fermo per SA; il compagno deve ancora descrivere la mano forte.',
    'C03：对手逃叫后不叫等待，没有可叫的五张套或第二个四张高花，也没有打无将的止张；搭档仍须描述强牌。',
  ],
  [
    'C03: passo di attesa dopo la fuga avversaria; senza una descrizione naturale disponibile né il fermo per SA, lascia descrivere la mano forte al compagno.',
    'C03：对手逃叫后不叫等待；没有可用的自然描述，也没有打无将的止张，让搭档描述强牌。',
  ],
  [
    'C03: possiede il fermo avversario; propone 3SA da 7 punti, 2SA con 5–6, di fronte al rovescio.',
    'C03：有对方花色的止张；面对逆叫，7点起提议3NT，5–6点提议2NT。',
  ],
  [
    'C03: preferenza al primo colore anche con due carte; non è un appoggio invitante.',
    'C03：即使只有两张也选择第一门花色；不是邀叫性加叫。',
  ],
  [
    'C03: preferenza anche con due carte, senza promessa di fit ottavo.',
    'C03：即使只有两张也表示选择，不保证八张配合。',
  ],
  [
    'C03: preferenza anche seconda nel colore dell’apertore, senza promessa di fit ottavo.',
    'C03：对开叫人的花色即使只有两张也表示选择，不保证八张配合。',
  ],
  [
    'C03: propone manche a SA da 17 di fronte agli 8–10 e al fermo avversario già mostrati dal compagno.',
    'C03：搭档已表示8–10点和对方花色的止张，以17点起提议3NT成局。',
  ],
  [
    'C03: proposta a SA di fronte al rovescio; due con 5–6, tre da 7. Non garantisce tutti i fermi.',
    'C03：面对逆叫提议无将；5–6点叫二阶，7点起叫三阶。不保证所有花色都有止张。',
  ],
  [
    'C03: proposta a SA dopo il surcontro forte, con fermo avversario; il rispondente mostra 5–6 a due, almeno 7 a tre.',
    'C03：强再加倍后提议无将，有对方花色的止张；应叫人5–6点叫二阶，至少7点叫三阶。',
  ],
  ['C03: ripete il colore almeno quinto dopo il surcontro forte.', 'C03：强再加倍后重复至少五张的花色。'],
  ['C03: ripete il minore almeno quinto dopo il surcontro forte.', 'C03：强再加倍后重复至少五张的低花。'],
  [
    'C03: rispetta la conclusione a SA del compagno, che conosce già il rovescio.',
    'C03：尊重搭档的无将结论，搭档已经知道逆叫。',
  ],
  [
    'C03: rispetta la manche proposta dall’apertore forte dopo la descrizione a SA.',
    'C03：在无将描述之后，尊重强牌开叫人所提议的成局。',
  ],
  ['C03: rispetta la manche proposta dopo il surcontro di forza.', 'C03：尊重实力再加倍之后所提议的成局。'],
  [
    'C03: risponde al surcontro di forza mostrando la quarta nobile disponibile.',
    'C03：应答实力再加倍，表示可叫出的四张高花。',
  ],
  [
    'C03: risponde alla domanda ritardata mostrando la quarta nobile disponibile.',
    'C03：应答延迟问叫，表示可叫出的四张高花。',
  ],
  [
    'C03: risposta a SA al surcontro di forza, bilanciata; l’eventuale seme avversario è fermato. Tre SA mostra almeno 14 punti.',
    'C03：对实力再加倍以无将应答，均型牌；如有对方花色则已止住。3NT表示至少14点。',
  ],
  [
    'C03: risposta descrittiva al surcontro, quarta nobile disponibile.',
    'C03：对再加倍的描述性应答，有可叫出的四张高花。',
  ],
  [
    'C03: sceglie la manche con almeno 7 sulla mano forte e sul fermo già mostrato dal compagno; non promette un proprio fermo.',
    'C03：面对强牌并依靠搭档已表示的止张，至少7点时选择成局；不保证自己有止张。',
  ],
  [
    'C03: sceglie un altro colore in risposta al surcontro SOS. La fuga è obbligata, anche senza punti; non è una risposta costruttiva né un invito.',
    'C03：应答 SOS 再加倍，改叫另一门花色。即使没有点力也必须逃叫；不是建设性应叫，也不是邀叫。',
  ],
  [
    'C03: senza fit mostra ora il fermo avversario a 2SA; la forza del rovescio era già nota.',
    'C03：没有配合，现在以2NT表示对方花色的止张；逆叫的实力已经知晓。',
  ],
  [
    'C03: senza fit nella quinta o nella seconda quarta propone SA; la forza del rovescio era già nota, nessun fermo automatico.',
    'C03：对五张套或第二个四张套都无配合时提议无将；逆叫的实力已经知晓，不自动表示止张。',
  ],
  [
    'C03: senza fit nobile ma con il fermo, propone il parziale a SA; gli 8–10 punti erano già noti.',
    'C03：无高花配合但有止张，提议无将部分定约；8–10点已经知晓。',
  ],
  [
    'C03: senza fit nobile né fermo dà preferenza anche seconda al colore dell’apertore; non promette un fit ottavo.',
    'C03：既无高花配合也无止张，对开叫人的花色即使只有两张也表示选择；不保证八张配合。',
  ],
  [
    'C03: senza fit nobile né fermo, dà preferenza al primo colore; non promette un fit ottavo.',
    'C03：既无高花配合也无止张，选择第一门花色；不保证八张配合。',
  ],
  [
    'C03: senza fit nobile né fermo, torna al primo colore anche con due carte; non è un nuovo appoggio invitante.',
    'C03：既无高花配合也无止张，即使只有两张也回到第一门花色；不是新的邀叫性加叫。',
  ],
  [
    'C03: senza fit nobile propone SA possedendo il fermo avversario; due con 5–6, manche da 7.',
    'C03：无高花配合，有对方花色的止张，提议无将；5–6点叫二阶，7点起叫成局。',
  ],
  [
    'C03: senza fit nobile propone SA; due è invitante 11–12, tre è conclusivo da 13, con fermo nell’eventuale seme avversario.',
    'C03：无高花配合，提议无将；二阶为11–12点邀叫，三阶为13点起止叫，如有对方花色则有止张。',
  ],
  [
    'C03: senza fit nobile propone SA; la forza del rovescio era già nota. Nessuna promessa automatica di fermi.',
    'C03：无高花配合，提议无将；逆叫的实力已经知晓。不自动保证止张。',
  ],
  [
    'C03: senza fit nobile propone il parziale a SA con il fermo avversario; restano gli 8–10 punti già mostrati.',
    'C03：无高花配合，有对方花色的止张，提议无将部分定约；仍是已表示的8–10点。',
  ],
  [
    'C03: senza fit nobile, 2SA invita con 11–12 e 3SA propone manche da 13; con intervento naturale possiede il fermo.',
    'C03：无高花配合，2NT以11–12点邀叫，3NT以13点起提议成局；对方自然争叫时有止张。',
  ],
  [
    'C03: senza fit né colore quinto e sotto 11 punti passa sul contro; con 8–10 potrà chiedere informazioni al giro successivo.',
    'C03：既无配合也无五张套，且不足11点时，对加倍不叫；8–10点时可在下一轮要求信息。',
  ],
  [
    'C03: senza fit né fermo avversario torna nel primo colore almeno quinto; non inventa una proposta a SA.',
    'C03：既无配合也无对方花色的止张，回到至少五张的第一门花色；不虚构无将建议。',
  ],
  [
    'C03: senza fit né fermo descrive la quarta nobile ancora disponibile.',
    'C03：既无配合也无止张，描述仍可叫出的四张高花。',
  ],
  [
    'C03: senza fit né fermo ripete il primo colore almeno quinto.',
    'C03：既无配合也无止张，重复至少五张的第一门花色。',
  ],
  [
    'C03: senza nobile quarto né bilanciata adatta ai SA, descrive il proprio colore giocabile; il surcontro non autorizza a inventare un fit.',
    'C03：既无四张高花也无适合无将的均型牌，描述自己可打的花色；再加倍并不允许虚构配合。',
  ],
  [
    'C03: senza quarta nobile descrive la bilanciata con fermo nel colore avversario.',
    'C03：没有四张高花，描述对方花色有止张的均型牌。',
  ],
  [
    'C03: senza quarta nobile né bilanciata con fermo, torna nel colore di apertura; non promette carte aggiuntive.',
    'C03：既无四张高花也无有止张的均型牌，回到开叫花色；不保证更多张数。',
  ],
  [
    'C03: senza quarta nobile, descrive la bilanciata; con almeno 14 punti i 11 promessi dal compagno bastano per proporre manche.',
    'C03：没有四张高花，描述均型牌；至少14点时，搭档保证的11点足以提议成局。',
  ],
  [
    'C03: senza quinta o seconda quarta nobile propone SA: da 7 manche di fronte al rovescio, con 5–6 si limita a due. Non garantisce tutti i fermi.',
    'C03：没有五张套或第二个四张高花时提议无将：面对逆叫，7点起叫成局，5–6点只叫到二阶。不保证所有花色都有止张。',
  ],
  [
    'C03: senza un fit migliore né fermo conserva il colore descritto, senza inventare valori di manche.',
    'C03：没有更好的配合也没有止张时维持所描述的花色，不虚构成局实力。',
  ],
  [
    'C03: senza una quarta nobile da mostrare ripete il minore almeno quinto, rispondendo alla richiesta di descrizione.',
    'C03：没有可表示的四张高花，重复至少五张的低花，回应描述要求。',
  ],
  [
    'C03: sul surcontro forte dell’apertore descrive la quinta nobile; non passa sulla richiesta di informazioni.',
    'C03：对开叫人的强再加倍描述五张高花；对信息要求不叫。',
  ],
  [
    'C03: surcontro dell’apertore non in chiusura, mostra rovescio.',
    'C03：开叫人非平衡位置的再加倍，表示逆叫。',
  ],
  [
    'C03: trovato il fit quarto nel secondo nobile; tre con 5–6, manche da 7.',
    'C03：在第二门高花上找到四张配合；5–6点叫三阶，7点起叫成局。',
  ],
  [
    'C03: trovato il fit quarto; con 11–12 invita, da 13 conclude a manche.',
    'C03：找到四张配合；11–12点邀叫，13点起叫到成局。',
  ],
  [
    'C03: trovato il fit, offre la scelta fra parziale e manche; il rovescio è già stato mostrato.',
    'C03：找到配合后，提供部分定约与成局的选择；逆叫已经表示。',
  ],
  [
    'C03: trovato il fit, si ferma sulla descrizione dell’apertore; la precedente domanda non imponeva manche.',
    'C03：找到配合后停在开叫人的描述上；之前的问叫并不要求成局。',
  ],
  [
    'C04: appoggio debole 0–9 basato sulle atout note; conta cinque carte minime del compagno e non inventa la sesta.',
    'C04：根据已知将牌的弱加叫0–9点；按搭档最少五张计算，不虚构第六张。',
  ],
  [
    'C06/C08: con poco spazio, il primo gradino sotto tre in atout è un invito generico.',
    'C06/C08：空间不足时，低于将牌三阶的第一级为一般性邀叫。',
  ],
  [
    'C06: 2SA è invito generico nel fit nobile, non proposta di giocare a senza.',
    'C06：2NT是高花配合中的一般性邀叫，不是提议打无将。',
  ],
  [
    'C06: accetta il tentativo e conclude a manche nel nobile. Il complemento può essere dato da onori o distribuzione: non promette nuovi punti rispetto alla prima risposta.',
    'C06：接受试叫并在高花上叫到成局。所需的补充可以来自大牌或牌型：与第一次应叫相比并不保证更多点力。',
  ],
  [
    'C06: chiede aiuto nel colore con perdenti; non è una cue-bid né una nuova ricerca di fit.',
    'C06：在有输张的花色上寻求帮助；不是扣叫，也不是新的配合寻找。',
  ],
  [
    'C06: il compagno ha accettato il tentativo. Conclude sulla manche concordata, senza contare nuovamente la forza già mostrata.',
    'C06：搭档已接受试叫。在约定的成局上结束，不再重复计算已表示的实力。',
  ],
  [
    'C06: il compagno ha rifiutato il tentativo di manche. Rispetta il riporto a tre: i propri valori erano già stati usati per invitare.',
    'C06：搭档拒绝了成局试叫。尊重回到三阶的决定：自己的实力已用于邀叫。',
  ],
  [
    'C06: il complemento richiesto c’è, per onori o distribuzione; accetta la manche.',
    'C06：有所要求的补充，来自大牌或牌型；接受成局。',
  ],
  [
    'C06: manca l’aiuto richiesto; torna a tre anche con il massimo dei punti.',
    'C06：缺少所要求的帮助；即使点力为高限也回到三阶。',
  ],
  [
    'C06: rifiuta il tentativo e torna al parziale nel nobile. Dopo una richiesta di aiuto nega il complemento; dopo un invito generico mostra una mano non adatta alla manche.',
    'C06：拒绝试叫，回到高花的部分定约。对寻求帮助的试叫表示否认补充；对一般性邀叫表示牌不适合成局。',
  ],
  [
    'C07: accetta la manche e orienta i SA dalla propria parte, con i fermi nei semi ancora da verificare.',
    'C07：接受成局，由自己一方主打无将，仍待确认花色的止张在手。',
  ],
  [
    'C07: copre il fermo mancante e dichiara i SA dalla parte che protegge quell’onore sull’attacco.',
    'C07：补上缺少的止张，由能在首攻时保护该大牌的一方叫无将。',
  ],
  [
    'C07: il tentativo a SA è fallito. Riporta nel minore; dopo l’invito limitato può fermarsi a quattro, nel forzante completa manche.',
    'C07：无将试叫失败。回到低花；限制性邀叫之后可停在四阶，逼叫时叫到成局。',
  ],
  ['C07: minimo, non accetta l’invito nel minore.', 'C07：低限，不接受低花邀叫。'],
  [
    'C07: mostra il fermo nel colore dichiarato; manca il fermo nell’altro colore ancora da verificare. Non cerca un nuovo fit.',
    'C07：表示所叫花色的止张；仍待确认的另一门花色缺少止张。不寻找新的配合。',
  ],
  [
    'C08: accetta il tentativo e conclude a manche: può avere l’aiuto richiesto oppure forza superiore al minimo dell’appoggio iniziale, che non aveva massimo. Non promette uno specifico onore nel colore richiesto.',
    'C08：接受试叫并叫到成局：可能有所要求的帮助，或实力超过最初加叫的低限（最初加叫没有上限）。不保证所询问花色有特定大牌。',
  ],
  [
    'C08: accetta l’invito naturale a SA con il massimo di 10 punti già compresi nella prima risposta.',
    'C08：以第一次应叫已包含的10点高限接受无将自然邀叫。',
  ],
  [
    'C08: accetta l’invito naturale con 15–16; i fermi laterali sono stati mostrati dal compagno.',
    'C08：以15–16点接受自然邀叫；旁套止张已由搭档表示。',
  ],
  [
    'C08: accetta l’invito sulla sesta con il massimo di 10; il doppio è sufficiente al fit.',
    'C08：以10点高限接受对六张套的邀叫；双张足以构成配合。',
  ],
  [
    'C08: appoggio almeno terzo alla quinta naturale, senza fermo avversario; quattro con 12–15, cinque da 16.',
    'C08：对自然五张套至少三张支持，没有对方花色的止张；12–15点叫四阶，16点起叫五阶。',
  ],
  [
    'C08: bilanciata 15–16, invita sulla proposta naturale 1SA 8–10. Non è un nuovo appoggio artificiale.',
    'C08：15–16点均型牌，对搭档8–10点的自然1NT建议邀叫。不是新的人工加叫。',
  ],
  ['C08: con 12–14 rifiuta l’invito naturale a SA.', 'C08：12–14点时拒绝无将自然邀叫。'],
  [
    'C08: con 15–16 accetta l’invito del compagno che ha mostrato 10 e i fermi laterali.',
    'C08：以15–16点接受搭档的邀叫，搭档已表示10点和旁套止张。',
  ],
  ['C08: con 8–9 declina l’invito naturale e si ferma a 2SA.', 'C08：8–9点时拒绝自然邀叫，停在2NT。'],
  [
    'C08: con 8–9 e fit quarto si ferma nel secondo colore naturale.',
    'C08：8–9点且有四张配合时，停在第二门自然花色上。',
  ],
  [
    'C08: con almeno 16 accetta la manche sul fit minore e sull’apertura minima; senza questi extra quattro nel minore resta passabile.',
    'C08：至少16点时在低花配合和低限开叫的基础上接受成局；没有这些额外实力时，低花四阶仍可不叫。',
  ],
  [
    'C08: con almeno 17 e la sesta sceglie manche nel fit con il minimo doppio della risposta bilanciata.',
    'C08：至少17点且有六张套，面对均型应叫最少的双张，在配合上选择成局。',
  ],
  [
    'C08: con almeno 17 gli 8–10 già mostrati dal compagno bastano per proporre 3SA; il fermo avversario è nella sua mano.',
    'C08：至少17点时，搭档已表示的8–10点足以提议3NT；对方花色的止张在搭档手中。',
  ],
  [
    'C08: con almeno 17 sceglie 3SA di fronte agli 8–10 del compagno; il fermo avversario era già suo, non promette un secondo fermo nella propria mano.',
    'C08：至少17点时，面对搭档的8–10点选择3NT；对方花色的止张已在搭档手中，不保证自己手中有第二个止张。',
  ],
  ['C08: con il massimo di 10 accetta l’invito naturale a 2SA.', 'C08：以10点高限接受2NT自然邀叫。'],
  [
    'C08: con il massimo di 10 accetta l’invito sulla sesta; anche il doppio completa il fit ottavo.',
    'C08：以10点高限接受对六张套的邀叫；双张也足以构成八张配合。',
  ],
  [
    'C08: conclude a manche nel nobile con fit almeno terzo e la forza già mostrata dal nuovo colore.',
    'C08：有至少三张配合且新花已表示实力，在高花上叫到成局。',
  ],
  [
    'C08: declina l’invito naturale a SA con 8–9; il precedente 1SA non era forzante.',
    'C08：8–9点时拒绝无将自然邀叫；之前的1NT不是逼叫。',
  ],
  [
    'C08: descrive il secondo colore almeno quarto con 12–16. Dopo 1SA naturale questa descrizione è passabile, non avvia il due su uno forzante.',
    'C08：以12–16点描述至少四张的第二套。在自然1NT之后此描述可以不叫，不启动二盖一逼叫。',
  ],
  [
    'C08: il fermo avversario è nella mano del rispondente, che propone 3SA dopo la ripetizione del nobile.',
    'C08：对方花色的止张在应叫人手中，应叫人在高花重复后提议3NT。',
  ],
  [
    'C08: invito con 15–16 e almeno sei carte nel nobile; la risposta 1SA ha mostrato 8–10.',
    'C08：15–16点且高花至少六张时邀叫；1NT应叫已表示8–10点。',
  ],
  [
    'C08: invito naturale a SA, 15–16 bilanciati sulla proposta 1SA 8–10 del compagno. Non è appoggio artificiale; il fermo è già stato mostrato dal rispondente.',
    'C08：无将自然邀叫，对搭档8–10点的1NT建议以15–16点均型牌邀叫。不是人工加叫；止张已由应叫人表示。',
  ],
  [
    'C08: invito naturale con 10 e fermi nei colori non dichiarati, dopo il secondo colore dell’apertore.',
    'C08：在开叫人的第二套之后，以10点和未叫花色的止张作自然邀叫。',
  ],
  [
    'C08: invito naturale nel minore con 10 e almeno quattro carte di appoggio.',
    'C08：以10点和至少四张支持在低花上作自然邀叫。',
  ],
  [
    'C08: la sesta ora mostrata trova il doppio; con almeno 16 sceglie la manche nel fit 6–2.',
    'C08：现在表示的六张套遇到双张；至少16点时在6–2配合上选择成局。',
  ],
  [
    'C08: l’appoggio iniziale non aveva massimo; con forza da manche prosegue anche senza lo specifico aiuto richiesto.',
    'C08：最初的加叫没有上限；有成局实力时，即使没有所要求的特定帮助也继续前进。',
  ],
  ['C08: l’invito a SA è stato accettato; la descrizione è conclusa.', 'C08：无将邀叫已被接受；描述结束。'],
  [
    'C08: l’invito sulla sesta è stato accettato; conclude nel fit.',
    'C08：对六张套的邀叫已被接受；在配合花色上结束。',
  ],
  [
    'C08: l’invito è stato accettato; conclude a 3SA senza rivalutare una seconda volta gli stessi punti.',
    'C08：邀叫已被接受；叫3NT结束，不再重复评估同样的点力。',
  ],
  [
    'C08: massimo di 10 e fermi nei colori non dichiarati; invita a SA dopo il secondo colore.',
    'C08：10点高限且未叫花色有止张；在第二套之后邀叫无将。',
  ],
  [
    'C08: massimo di 10 e fit quarto, ma manca un fermo per invitare a SA; invita nel minore.',
    'C08：10点高限且有四张配合，但缺少邀叫无将所需的止张；在低花上邀叫。',
  ],
  [
    'C08: mostra ora il fit terzo nel nobile e sceglie manche con i valori già dichiarati.',
    'C08：现在表示高花三张配合，并以已叫出的实力选择成局。',
  ],
  [
    'C08: preferenza nel nobile anche con sole due carte; non promette un fit ottavo.',
    'C08：即使只有两张也选择高花；不保证八张配合。',
  ],
  [
    'C08: preferenza nel nobile anche secondo, senza promessa di appoggio terzo.',
    'C08：即使只有两张也选择高花，不保证三张支持。',
  ],
  [
    'C08: propone 3SA con il fermo avversario prima di superare questo contratto con un appoggio nel minore.',
    'C08：在以低花加叫越过该定约之前，以对方花色的止张提议3NT。',
  ],
  [
    'C08: propone 3SA con il fermo nel seme avversario. Il minore del rispondente è naturale; non promette una mano bilanciata.',
    'C08：以对方花色的止张提议3NT。应叫人的低花是自然叫；不保证均型牌。',
  ],
  [
    'C08: ripete il minore almeno sesto, senza fermo né fit terzo nel nobile. Proposta passabile.',
    'C08：重复至少六张的低花，既无止张也无高花三张配合。可以不叫的建议。',
  ],
  ['C08: ripete il nobile almeno sesto, 12–14, non forzante.', 'C08：重复至少六张的高花，12–14点，非逼叫。'],
  [
    'C08: ripete il nobile anche quinto dopo la risposta naturale al livello tre, senza fermo avversario né fit terzo nel minore.',
    'C08：在三阶自然应叫之后，即使只有五张也重复高花，没有对方花色的止张，也没有低花三张配合。',
  ],
  [
    'C08: rispetta il contratto scelto dopo la risposta naturale nel minore. Il nuovo colore richiedeva un seguito, non una salita senza fine.',
    'C08：在低花自然应叫之后尊重所选的定约。新花要求的是继续叫牌，而不是无休止地抬高。',
  ],
  [
    'C08: rispetta il contratto scelto dopo la risposta naturale nel minore. La richiesta di un giro di dichiarazione è stata soddisfatta.',
    'C08：在低花自然应叫之后尊重所选的定约。要求再叫一轮的要求已得到满足。',
  ],
  [
    'C08: rispetta il parziale o la manche nel nobile; con 8–9 rifiuta l’invito a tre.',
    'C08：尊重高花的部分定约或成局；8–9点时拒绝三阶邀叫。',
  ],
  [
    'C08: rispetta il parziale o la manche proposti dopo 1SA naturale; il seguito non è automaticamente forzante.',
    'C08：尊重自然1NT之后所提议的部分定约或成局；后续叫品不自动为逼叫。',
  ],
  [
    'C08: rispetta la manche a SA scelta sull’intervallo già dichiarato.',
    'C08：尊重在已叫出的范围上所选的3NT成局。',
  ],
  [
    'C08: rispetta la preferenza; sul rialzo minore non ha la forza per proporre cinque.',
    'C08：尊重所做的选择；低花加叫之后没有提议五阶的实力。',
  ],
  [
    'C08: rispetta la proposta naturale a SA o la manche concordata; non riparte da una risposta 1SA forzante.',
    'C08：尊重自然的无将建议或约定的成局；不从1NT逼叫的应叫重新开始。',
  ],
  [
    'C08: rispetta la proposta naturale di 1SA; non è obbligato a ridichiarare come dopo 1SA forzante senza intervento.',
    'C08：尊重自然的1NT建议；不像无干扰时1NT逼叫之后那样必须再叫。',
  ],
  [
    'C08: sceglie la manche nel fit minore con almeno 16 punti di fronte all’apertura o alla risposta da 12.',
    'C08：面对开叫或12点的应叫，至少16点时在低花配合上选择成局。',
  ],
  [
    'C08: secondo colore naturale almeno quarto, 12–16 sbilanciati; passabile dopo la risposta naturale 1SA, non due su uno forzante.',
    'C08：至少四张的自然第二套，12–16点非均型牌；自然1NT应叫之后可以不叫，不是二盖一逼叫。',
  ],
  [
    'C08: senza fermo appoggia la quinta con almeno tre carte; quattro con il minimo, manche con almeno 16 di fronte ai 12 già mostrati.',
    'C08：没有止张，以至少三张支持五张套；低限时叫四阶，面对已表示的12点，至少16点时叫成局。',
  ],
  [
    'C08: senza fermo né fit nel nobile, ripete il minore almeno sesto; quattro non impone automaticamente manche.',
    'C08：既无止张也无高花配合，重复至少六张的低花；叫到四阶并不自动要求成局。',
  ],
  [
    'C08: senza fermo né fit terzo nel minore ripete il nobile, che può essere ancora quinto; lascia al compagno la scelta del contratto.',
    'C08：既无止张也无低花三张配合，重复高花（可能仍只有五张）；让搭档选择定约。',
  ],
  [
    'C08: sulla risposta naturale 8–10 mostra la sesta nobile: parziale con 12–14, invito con 15–16, manche da 17. Non obbliga a giocare a SA con una mano sbilanciata.',
    'C08：对8–10点的自然应叫表示六张高花：12–14点叫部分定约，15–16点邀叫，17点起叫成局。不强求非均型牌打无将。',
  ],
  [
    'C10: impasse di protezione. Se perde sulla Dama, la presa va a {0}; evita di cedere volontariamente a {1}, che potrebbe giocare {2} attraverso il Re secondo. È un rischio dedotto dalle carte visibili, non la conoscenza della posizione dell’Asso.',
    'C10：保护性飞牌。如果输给Q，这一墩将由{0}获得；避免主动让给{1}，因为此人可能通过双张K出{2}。这是根据可见的牌推断出的风险，并非知道A的位置。',
  ],
  [
    'C10: lascia il Re a {0} e conserva Asso–Fante a {1}. Se {2} entrasse con il Re di {3}, potrebbe attaccare la forchetta; prendere subito consumerebbe l’Asso protettivo. Non presume chi possieda quel Re.',
    'C10：让{0}的K赢，在{1}保留A–J。如果{2}以{3}的K上手，可能攻击间张；立即拿下会消耗掉起保护作用的A。并不假定谁持有那张K。',
  ],
  [
    'C10: {0} conserva le {1} carte rimaste a {2}, mentre l’altro difensore ha mostrato il vuoto. Con il Re già giocato, incassare l’Asso protegge dalla Dama rimasta secca in quel fianco pericoloso, senza presumere che la possieda davvero.',
    'C10：{0}保留{2}剩余的{1}张牌，而另一名防守者已表示缺门。K已经打出，兑现A可以防范那个危险一侧的单张Q，并不假定对方真的持有它。',
  ],
  ['C11: esegue il transfer senza promettere fit terzo.', 'C11：完成转移叫，不保证三张配合。'],
  [
    'C11: mostra tre carte nel primo nobile del rispondente; il nuovo colore obbligava a descrivere ancora.',
    'C11：在应叫人的第一门高花上表示三张；新花要求继续描述。',
  ],
  [
    'C11: nuovo colore naturale almeno quarto e forza di manche. Non è una corta; chiede una nuova descrizione.',
    'C11：至少四张的自然新花，有成局实力。不是短套；要求重新描述。',
  ],
  [
    'C11: nuovo colore naturale almeno quarto, con forza di manche; chiede di scegliere il fit, non descrive una corta.',
    'C11：至少四张的自然新花，有成局实力；要求选择配合，不是描述短套。',
  ],
  [
    'C11: superaccettazione con almeno quattro atout; a quattro servono cinque atout e il massimo della fascia SA.',
    'C11：超级接受，至少四张将牌；叫到四阶需要五张将牌和无将范围的高限。',
  ],
  [
    'C12, esempio 59: con K-Q-10-9 nella lunga, il gradino del compagno individua l’Asso mancante. Senza corte, la fonte di prese rende ragionevole 3NT anche sotto la normale soglia in punti.',
    'C12，例59：长套为K-Q-10-9时，搭档的级数可确定缺少的A。没有短套时，赢墩来源使3NT即使低于正常点力门槛也是合理的。',
  ],
  ['C12: completa nel minore senza Asso, Re o Donna nel colore.', 'C12：花色中没有A、K或Q时，完成到低花。'],
  [
    'C12: il gradino intermedio mostra Asso, Re o Donna nel minore trasferito; non promette una lunga nel seme del cartellino.',
    'C12：中间一级表示被转移的低花中有A、K或Q；不保证所叫花色为长套。',
  ],
  [
    'C12: il nuovo colore mostra singolo o vuoto, non lunghezza; è forzante a manche.',
    'C12：新花表示单张或缺门，不是长度；逼局。',
  ],
  [
    'C12: la ricerca della quarta nobile ha priorità sul transfer nel minore.',
    'C12：寻找四张高花优先于低花转移叫。',
  ],
  [
    'C12: singolo o vuoto nel nuovo colore, forzante a manche; non è un colore lungo.',
    'C12：新花单张或缺门，逼局；不是长套。',
  ],
  [
    'C12: transfer con almeno sei carte nel minore; la forza sarà chiarita dalla prosecuzione.',
    'C12：低花至少六张的转移叫；实力将在后续叫牌中明确。',
  ],
  [
    'C13/P05: colore almeno sesto autonomo come atout, al massimo una perdente di testa. Impone l’atout.',
    'C13/P05：至少六张的独立花色可作将牌，顶张最多一个输张。确定将牌。',
  ],
  [
    'C13/P05: salto nel colore almeno sesto con al massimo una perdente di testa; impone l’atout, non è un semplice salto di forza.',
    'C13/P05：在至少六张、顶张最多一个输张的花色上跳叫；确定将牌，不是单纯的实力跳叫。',
  ],
  [
    'C13: salto nel secondo colore con almeno 5–5 e colori molto onorati; non basta avere punti.',
    'C13：在第二套上跳叫，至少5–5且两套大牌充实；仅有点力是不够的。',
  ],
  ['Cappelletti', 'Cappelletti'],
  [
    'Carte chiave o Dama insufficienti: torna nel fit al livello minimo legale.',
    '关键张或将牌Q不足：在最低合法阶数回到配合花色。',
  ],
  [
    'Cerca il fit a Picche; con 12+ un minore più lungo avrebbe precedenza tramite il due su uno.',
    '寻找黑桃配合；12点以上时，较长的低花会优先以二盖一叫出。',
  ],
  ['Checkback Stayman', 'Checkback Stayman'],
  ['Chiede il minore con appoggio per entrambe le possibilità.', '询问低花，对两种可能都有支持。'],
  ['Chiede il minore laterale: 2SA è artificiale.', '询问旁套低花：2NT是人工叫。'],
  [
    'Chiede il secondo colore superiore, senza attribuire lunghezza alla relais.',
    '询问较高的第二套，不把接力叫视为有长度。',
  ],
  ['Chiede quale nobile sia quinto, senza promettere Quadri.', '询问哪门高花是五张，不保证方块。'],
  ['Chiede quale nobile sia quinto; non promette Quadri.', '询问哪门高花是五张；不保证方块。'],
  [
    'Colore naturale almeno quarto della forte sbilanciata, da 20 punti. Dopo attesa il riporto debole a tre può essere passato. Non promette Fiori.',
    '强非均型牌至少四张的自然花色，20点起。等待叫之后，在三阶的弱性回叫可以被不叫。不保证梅花。',
  ],
  [
    'Colore naturale dopo interferenza: almeno cinque carte e valori di apertura, non un appoggio nel nobile.',
    '受干扰后的自然花色：至少五张，有开叫实力，不是高花加叫。',
  ],
  ['Colore naturale lungo e debole, proposta conclusiva.', '弱的自然长套，止叫性建议。'],
  ['Colore nobile autonomo almeno sesto, senza fit nei minori.', '至少六张的独立高花，低花无配合。'],
  ['Competizione Velmaro', 'Velmaro 竞叫'],
  ['Completa il fit 4–4 trovato dalla surlicita.', '完成由扣叫找到的4–4配合。'],
  [
    'Completa la manche a SA dopo la proposta del rispondente, che era forzante.',
    '应叫人的建议是逼叫，在其后叫到3NT成局。',
  ],
  ['Completa la manche nel fit mostrato.', '在所表示的配合上叫到成局。'],
  [
    'Completa la manche nel fit naturale trovato con risposta positiva.',
    '在积极应叫找到的自然配合上叫到成局。',
  ],
  ['Completa la manche nel nobile realmente mostrato.', '在真正表示的高花上叫到成局。'],
  [
    'Completa la relais XYZ obbligatoria a 2♦, senza attribuire lunghezza alla risposta.',
    '完成必须的 XYZ 接力到2♦，不把该应叫视为有长度。',
  ],
  ['Completa la relais mostrando la monocolore reale.', '完成接力，表示真正的单套。'],
  [
    'Completa la surlicita artificiale: nessuna quarta nobile utile e nessun fermo.',
    '完成人工扣叫：没有有用的四张高花，也没有止张。',
  ],
  [
    'Completa la transfer Jacoby senza inventare una super-accettazione.',
    '完成 Jacoby 转移叫，不虚构超级接受。',
  ],
  ['Completa la transfer nel colore richiesto.', '完成转移到所要求的花色。'],
  [
    'Completa la transfer nel minore richiesto, anche se 2NT sarebbe normalmente un invito.',
    '完成转移到所要求的低花，即使2NT通常是邀叫。',
  ],
  [
    'Completa obbligatoriamente 3♣, senza interpretare 2NT come invito naturale.',
    '必须完成3♣，不把2NT理解为自然邀叫。',
  ],
  [
    'Completa obbligatoriamente la transfer Texas, anche se la chiamata del compagno raggiunge il livello di manche.',
    '必须完成 Texas 转移叫，即使搭档的叫品已达到成局阶数。',
  ],
  [
    'Completamento C12: nessuno dei tre onori maggiori nel minore trasferito.',
    'C12完成：被转移的低花中没有三张顶级大牌中的任何一张。',
  ],
  ['Completamento della transfer a 2{0}.', '完成到2{0}的转移叫。'],
  [
    'Completamento della transfer: dichiara il colore richiesto dal compagno. Non promette di per sé un appoggio supplementare.',
    '完成转移叫：叫出搭档要求的花色。本身并不保证额外支持。',
  ],
  [
    'Componente forte con sesta nobile: salto descrittivo, forzante a manche.',
    '有六张高花的强牌部分：描述性跳叫，逼局。',
  ],
  [
    'Componente forte senza secondo colore quarto: ridichiarazione bilanciata forzante a manche.',
    '没有四张第二套的强牌部分：均型再叫，逼局。',
  ],
  ['Componente forte: mostra il secondo colore almeno quarto.', '强牌部分：表示至少四张的第二套。'],
  ['Componente minima: la risposta positiva non obbliga a manche.', '低限部分：积极应叫并不要求成局。'],
  [
    'Con 0–4 punti cerca il proprio colore più lungo; la fuga è naturale.',
    '0–4点时寻找自己最长的花色；逃叫是自然叫。',
  ],
  ['Con 11–12 di fronte al minimo si ferma nel fit.', '面对低限，11–12点时停在配合花色。'],
  ['Con 11–12 rispetta la proposta minima a SA.', '11–12点时尊重低限的无将建议。'],
  ['Con 12–13 punti declina l’invito 11–12.', '12–13点时拒绝11–12点的邀叫。'],
  [
    'Con 2NT riservato al transfer a Quadri, l’invito naturale passa da Stayman anche senza quarta nobile.',
    '2NT保留给方块转移叫时，自然邀叫即使没有四张高花也经由 Stayman。',
  ],
  [
    'Con 2NT riservato alle Quadri, l’invito bilanciato passa dalla Stayman senza promettere una quarta nobile.',
    '2NT保留给方块时，均型邀叫经由 Stayman，不保证四张高花。',
  ],
  [
    'Con almeno 13 accetta l’invito dell’apertore minimo nel fit quarto.',
    '至少13点时，在四张配合上接受低限开叫人的邀叫。',
  ],
  [
    'Con almeno 13 conclude a 3SA di fronte alla descrizione minima.',
    '至少13点时，面对低限描述叫到3NT结束。',
  ],
  [
    'Con almeno 24 punti prosegue sul riporto debole; soglia operativa da calibrare.',
    '至少24点时在弱性回叫之后继续；实用门槛有待调整。',
  ],
  [
    'Con almeno 5 punti accetta di difendere 1SA contrato, secondo la dispensa.',
    '至少5点时，按照讲义接受防守被加倍的1NT。',
  ],
  [
    'Con almeno 7 punti e fermo propone 3SA sul contro forte e sul fit minore.',
    '至少7点且有止张时，面对强加倍和低花配合提议3NT。',
  ],
  ['Con almeno 7 punti sui 18–19 bilanciati conclude a 3SA.', '面对18–19点均型牌，至少7点时叫3NT结束。'],
  ['Con almeno sette punti accetta l’invito del contro forte.', '至少七点时接受强加倍的邀请。'],
  ['Con apertura minima declina l’invito nel fit nobile.', '低限开叫时拒绝高花配合中的邀叫。'],
  [
    'Con extra e fit invita sulla risposta debole, senza attribuirle dieci punti.',
    '有额外实力和配合时，对弱应叫邀叫，不把它当作十点。',
  ],
  ['Con extra e fit nella quinta debole conclude a manche.', '有额外实力且对弱五张套有配合时，叫到成局。'],
  [
    'Con extra sostanziali completa la manche sul riporto debole.',
    '有可观的额外实力时，在弱性回叫之后叫到成局。',
  ],
  ['Con fermo e senza fit nella quarta mostrata propone SA.', '有止张且对所表示的四张套无配合时，提议无将。'],
  ['Con fit e forza conclude la manche nel minore forte.', '有配合和实力时，在强的低花上叫到成局。'],
  ['Con fit e forza conclude nel nobile quinto.', '有配合和实力时，在五张高花上结束。'],
  [
    'Con fit e valori adeguati conclude a manche nel nobile mostrato.',
    '有配合和足够实力时，在所表示的高花上叫到成局。',
  ],
  [
    'Con fit noto e almeno 11 punti, rivaluta il colore laterale sesto di Asso, Re e Dama: offre prese oltre al solo conto dei punti.',
    '已知有配合且至少11点时，重新评估有A、K、Q的六张旁套：它提供的赢墩超出单纯的点力计算。',
  ],
  [
    'Con il doppio nel nobile torna al colore iniziale, senza promettere un appoggio terzo.',
    '高花只有双张时回到原先的花色，不保证三张支持。',
  ],
  ['Con il fermo passa dalla relais: lento mostra il fermo.', '有止张时经由接力叫：慢叫表示止张。'],
  [
    'Con il fermo proprio propone 3SA dopo la descrizione del contrante.',
    '自己有止张，在加倍者描述之后提议3NT。',
  ],
  ['Con il fermo può scegliere 3NT.', '有止张时可以选择3NT。'],
  [
    'Con il fit minore già fissato chiede il fermo nell’unico seme non dichiarato, che non possiede. Non promette quattro carte e non è un controllo da slam.',
    '低花配合已确定，询问唯一未叫花色的止张，自己没有。不保证四张，也不是满贯控制。',
  ],
  [
    'Con il fit minore già fissato, chiede il fermo nell’unico colore non dichiarato prima di scegliere fra 3SA e la manche nel minore. Non mostra un controllo.',
    '低花配合已确定，在选择3NT与低花成局之前，询问唯一未叫花色的止张。不表示控制。',
  ],
  [
    'Con il fit nel nobile scelto dal compagno mostra la forza tramite l’appoggio.',
    '对搭档所选的高花有配合，通过加叫表示实力。',
  ],
  ['Con il massimo 10 accetta l’invito a SA.', '以10点高限接受无将邀叫。'],
  [
    'Con il minimo o senza fit adeguato rispetta la risposta; non trasforma un invito in forzante.',
    '低限或没有合适配合时尊重应叫；不把邀叫变成逼叫。',
  ],
  [
    'Con il minore sesto del compagno e la bilanciata propone la manche a SA.',
    '搭档有六张低花，自己为均型牌，提议3NT成局。',
  ],
  [
    'Con il relais si mostrano le mani deboli con colore o la forza con fermo lento; i colori diretti a livello tre sono forzanti.',
    '经由接力表示有花色的弱牌或有止张的强牌（慢叫）；三阶直接叫花色为逼叫。',
  ],
  [
    'Con interesse di manche e appoggio a entrambi i nobili, 2NT chiede colore e forza.',
    '有成局兴趣且对两门高花都有支持时，2NT询问花色和实力。',
  ],
  [
    'Con la sesta di Cuori corregge a tre; accetta a quattro con extra operativi.',
    '有六张红心时改正到三阶；有实用的额外实力时接受到四阶。',
  ],
  ['Con mano negativa del compagno non impone una manche.', '搭档为示弱牌时不强求成局。'],
  ['Con massimo e settima invita nel nobile raggiunto.', '高限且有七张时，在已到达的高花上邀叫。'],
  [
    'Con quattro carte in entrambi i minori il robot apre 1♦ invece di 1♣ (C02).',
    '两门低花都是四张时，机器人开叫1♦而不是1♣（C02）。',
  ],
  ['Con quattro carte in entrambi i minori si apre 1♦ invece di 1♣.', '两门低花都是四张时，开叫1♦而不是1♣。'],
  [
    'Con sette Quadri e pochi punti può giocare 2♦ nonostante la corta dell’apertore.',
    '有七张方块且点力很少时，尽管开叫人方块短套，也可以打2♦。',
  ],
  [
    'Conclude a manche nel fit; non prosegue con un controllo laterale mancante.',
    '在配合花色上叫到成局；缺少旁套控制时不再继续。',
  ],
  ['Conclude la conversazione sulla manche concordata.', '在约定的成局上结束叫牌。'],
  ['Conclude la manche nel fit trovato dopo la surlicita.', '在扣叫后找到的配合上叫到成局。'],
  [
    'Conclusa la sequenza naturale a SA dopo contro; non riapre con convenzioni da apertura.',
    '加倍后的自然无将进程已结束；不以开叫后的约定重新叫牌。',
  ],
  ['Conclusione a 3SA dopo aver escluso i fit nobili.', '排除高花配合后以3NT结束。'],
  [
    'Conclusione a 3SA dopo la ricerca del fit, nella sequenza già forzante a manche.',
    '在已经逼局的进程中，寻找配合之后以3NT结束。',
  ],
  [
    'Conclusione a 3SA nella sequenza già forzante a manche. La bilanciata del compagno può essere minima.',
    '在已经逼局的进程中以3NT结束。搭档的均型牌可能是低限。',
  ],
  ['Conclusione a manche con almeno sei atout.', '至少六张将牌时叫到成局结束。'],
  [
    'Conclusione a manche in uno dei colori della Ghestem; non impone uno slam.',
    '在 Ghestem 的某一花色上叫到成局结束；不要求满贯。',
  ],
  ['Conclusione a manche nel fit 5–3 trovato con la domanda.', '在问叫找到的5–3配合上叫到成局结束。'],
  [
    'Conclusione a manche nel fit almeno 4–4 trovato con Stayman.',
    '在 Stayman 找到的至少4–4配合上叫到成局结束。',
  ],
  ['Conclusione a manche nel minore.', '在低花上叫到成局结束。'],
  [
    'Conclusione naturale a 3NT: forza sufficiente per la manche sulla fascia di 1NT concordata.',
    '自然叫3NT结束：在约定的1NT范围上有足够的成局实力。',
  ],
  [
    'Conclusione naturale a 3SA dopo Stayman, senza fit nobile individuato.',
    'Stayman 之后未找到高花配合，自然叫3NT结束。',
  ],
  [
    'Conclusione naturale a SA dopo contro informativo e risposta con fermo.',
    '技术性加倍和有止张的应叫之后，自然在无将上结束。',
  ],
  [
    'Conclusione nel fit a Fiori già accertato, senza fit terzo nel nobile.',
    '梅花配合已确认，高花无三张配合，在梅花上结束。',
  ],
  [
    'Conclusione nel fit dopo il conteggio delle carte chiave utili. Il grande slam richiede anche la verifica delle prese.',
    '计算有用的关键张后在配合花色上结束。大满贯还需要核实赢墩。',
  ],
  [
    'Conferma il fit a Cuori nel forzante a manche. Le dichiarazioni laterali successive possono mostrare controlli.',
    '在逼局进程中确认红心配合。之后的旁套叫品可以表示控制。',
  ],
  [
    'Conferma le Cuori già fissate e conserva spazio: oltre tre Cuori possono iniziare i controlli per lo slam.',
    '确认已确定的红心并保留空间：超过3♥之后可以开始满贯控制叫。',
  ],
  ['Conto rovesciato', '反向张数信号'],
  ['Conto standard', '标准张数信号'],
  ['Contro DONT: monocolore almeno sesta, non punitivo.', 'DONT 加倍：至少六张的单套，非惩罚性。'],
  ['Contro Lightner', 'Lightner 加倍'],
  [
    'Contro Lightner a uno slam a colore: vuoto laterale e possibilità di taglio; chiede un attacco insolito.',
    '对有将满贯的 Lightner 加倍：旁套缺门，有将吃可能；要求非常规首攻。',
  ],
  [
    'Contro Sputnik da 8 punti: chiede ulteriori informazioni all’apertore. Non promette automaticamente le quarte nobili; può anche preparare un colore lungo con forza insufficiente per dichiararlo subito.',
    '8点起的 Sputnik 加倍：要求开叫人提供更多信息。不自动保证四张高花；也可能是准备叫出实力不足以立即叫出的长套。',
  ],
  [
    'Contro Sputnik del rispondente dopo l’intervento sul colore del compagno: mostra i colori non dichiarati da 6 punti.',
    '对手在搭档花色上争叫后，应叫人的 Sputnik 加倍：6点起，表示未叫花色。',
  ],
  [
    'Contro Versace a 1NT debole: con valori difensivi accetta il contro; la fuga del compagno è naturale.',
    '对弱1NT的 Versace 加倍：有防守实力时接受加倍；搭档的逃叫是自然叫。',
  ],
  [
    'Contro Versace: contro 1NT forte, nobile quarto e minore quinto oppure monocolore nobile forte; contro 1NT debole, 13+ punti con tolleranza nei nobili vicino al minimo.',
    'Versace 加倍：对强1NT，四张高花和五张低花，或强的单高花套；对弱1NT，13点以上，高花接近最低的容忍度。',
  ],
  ['Contro di appoggio', '支持性加倍'],
  [
    'Contro di appoggio: esattamente tre carte nel nobile del rispondente, non un contro punitivo.',
    '支持性加倍：应叫人高花正好三张，不是惩罚性加倍。',
  ],
  ['Contro di riapertura', '平衡加倍'],
  [
    'Contro di riapertura da 8; con 14+ può contenere una mano forte da descrivere dopo.',
    '8点起的平衡加倍；14点以上时可能是稍后再描述的强牌。',
  ],
  [
    'Contro di riapertura: protegge il possibile passo forte, non promette extra.',
    '平衡加倍：保护可能的强牌不叫，不保证额外实力。',
  ],
  [
    'Contro d’appello Rubensohl: valori invitanti, corta e disponibilità nel nobile non dichiarato.',
    'Rubensohl 邀请性加倍：邀叫实力，短套，对未叫的高花有容忍度。',
  ],
  ['Contro e competizione:', '加倍与竞叫：'],
  ['Contro e competizione: {0}.', '加倍与竞叫：{0}。'],
  ['Contro e rimozione a SA: bilanciata da 14 con fermo.', '加倍后改叫无将：14点起的均型牌，有止张。'],
  ['Contro e rimozione: almeno 14, colore proprio.', '加倍后改叫：至少14点，有自己的花色。'],
  [
    'Contro forte senza fit quarto, quinta propria o fermo: chiede un’altra descrizione con la surlicita, senza inventare una quinta o un fit.',
    '没有四张配合、自己的五张套或止张的强加倍：以扣叫要求进一步描述，不虚构五张套或配合。',
  ],
  [
    'Contro informativo da 12 punti con al massimo due carte nel colore avversario; da 18 punti il contro precede ogni mano troppo forte per intervenire.',
    '12点起的技术性加倍，对方花色最多两张；18点起，任何太强而不宜争叫的牌都先加倍。',
  ],
  [
    'Contro informativo: forza di apertura e disponibilità negli altri colori, oppure una mano da 18 punti troppo forte per l’intervento diretto. Il secondo caso non promette corta né appoggio in tutti gli altri semi.',
    '技术性加倍：有开叫实力并对其余花色有容忍度，或者是18点、太强而不宜直接争叫的牌。第二种情况不保证短套，也不保证对其余所有花色都有支持。',
  ],
  [
    'Contro informativo: normalmente forza di apertura, corta nel colore avversario e appoggio per gli altri colori.',
    '技术性加倍：通常有开叫实力，对方花色短，对其余花色有支持。',
  ],
  ['Contro massimale', '最大加倍'],
  [
    'Contro massimale invitante: il colore avversario immediatamente sotto il fit impedisce una trial bid.',
    '邀请性的最大加倍：对方花色紧挨在配合花色之下，无法进行试叫。',
  ],
  ['Contro negativo', '否定性加倍'],
  [
    'Contro negativo: valori per il livello e quarte nei nobili non dichiarati; con entrambi i nobili già dichiarati, disponibilità nei minori.',
    '否定性加倍：有该阶数所需的实力，未叫的高花有四张；两门高花都已叫过时，对低花有容忍度。',
  ],
  [
    'Contro positivo: almeno otto punti senza colore quinto dichiarato; non promette distribuzione da contro informativo.',
    '积极加倍：至少八点，没有可叫的五张套；不保证技术性加倍的牌型。',
  ],
  [
    'Contro punitivo con una mano forte; non cambia significato secondo il normale contro informativo.',
    '强牌的惩罚性加倍；其含义不随一般技术性加倍而改变。',
  ],
  [
    'Contro punitivo dopo intervento di 1SA: da 9 punti, non promette atout né richiesta di colori.',
    '1NT争叫后的惩罚性加倍：9点起，不保证将牌，也不是要求叫花色。',
  ],
  [
    'Contro punitivo o di scelta ad alto livello; non promette automaticamente lunghezza nel seme avversario.',
    '高阶的惩罚性或选择性加倍；不自动保证对方花色的长度。',
  ],
  [
    'Contro punitivo: onori difensivi, tenuta in atout o prese rapide a Senza Atout e forza pubblicamente mostrata dal compagno indicano buone possibilità di battere il contratto. Richiede un margine maggiore quando il contro rischia di regalare la manche; la valutazione non è una certezza.',
    '惩罚性加倍：防守大牌、将牌上的控制或无将定约中的快速赢墩，以及搭档已公开表示的实力，表明击败定约的机会很大。当加倍有可能送给对方成局时需要更大的余量；这种评估并非确定。',
  ],
  [
    'Contro punitivo: {0} prese certe consecutive in atout impediscono lo slam avversario, indipendentemente dai punti onori.',
    '惩罚性加倍：将牌上{0}个连续的确定赢墩可阻止对方的满贯，与大牌点无关。',
  ],
  ['Contro responsivo', '应答性加倍'],
  [
    'Contro responsivo dopo il contro del compagno e l’appoggio avversario: mostra entrambi i minori su un nobile, entrambi i nobili su un minore.',
    '搭档加倍且对方加叫之后的应答性加倍：对高花表示两门低花，对低花表示两门高花。',
  ],
  [
    'Contro seguito da un nuovo colore: almeno cinque carte e da 18 punti senza massimo. È forzante un giro; il compagno deve descrivere fit, forza o un’alternativa.',
    '加倍后再叫新花：至少五张，18点起无上限。逼叫一轮；搭档必须描述配合、实力或其他选择。',
  ],
  [
    'Contro spontaneo dell’apertore: mano forte 18–19, fit ancora da trovare; chiede un’ulteriore descrizione, non è automaticamente punitivo.',
    '开叫人的主动加倍：18–19点强牌，配合尚待寻找；要求进一步描述，不自动为惩罚性。',
  ],
  [
    'Contro sulla Exclusion: la scala P17 è sospesa; non lascia giocare il colore artificiale contrato e torna nel fit al livello minimo legale.',
    '对 Exclusion 的加倍：P17的级数暂停；不让对方打被加倍的人工花色，在最低合法阶数回到配合花色。',
  ],
  [
    'Contro: contesta il contratto avversario. Il carattere informativo o punitivo non è definito con certezza dagli accordi disponibili per questa sequenza.',
    '加倍：质疑对方的定约。根据这一进程现有的约定，无法确定它是技术性还是惩罚性。',
  ],
  [
    'Contro: mano forte da 16 punti, bilanciata o sbilanciata; non un contro bicolore Versace 2013.',
    '加倍：16点起的强牌，均型或非均型；不是 Versace 2013 的两套加倍。',
  ],
  [
    'Controlli laterali verificati e interesse di slam: usa la richiesta selezionata nella carta di sistema.',
    '旁套控制已核实且有满贯兴趣：使用约定卡上选定的问叫。',
  ],
  ['Controllo di {0}; non promette lunghezza nel seme.', '{0}的控制；不保证该花色的长度。'],
  ['Copre il controllo a {0} negato dal compagno.', '补上搭档否认的{0}控制。'],
  [
    'Copre il fermo mancante e orienta 3SA dalla propria parte per proteggere l’onore sull’attacco.',
    '补上缺少的止张，由自己一方主打3NT，以在首攻时保护该大牌。',
  ],
  ['Corregge a Quadri: è il minore della bicolore.', '改正到方块：这是两套牌中的低花。'],
  [
    'Corregge il gradino nel proprio minore: conclusione, non invito.',
    '把级数叫改正为自己的低花：止叫，不是邀叫。',
  ],
  ['Corregge il passa/correggi al proprio nobile reale.', '把“不对就改”改正为自己真正的高花。'],
  ['Corregge mostrando la sesta di Picche.', '改正并表示六张黑桃。'],
  ['Correzione conclusiva nel minore trasferito, non invitante.', '改正到被转移的低花结束，非邀叫。'],
  [
    'Così il contratto in nobile è giocato dall’apertore; vanno concordate le mani 6-4 e le sequenze di slam.',
    '这样高花定约由开叫人主打；需要约定6-4牌型和满贯进程。',
  ],
  ['Cue-bid all’italiana', '意大利式扣叫'],
  [
    'Cue-bid di controllo di primo e secondo giro in ordine di colore.',
    '按花色顺序的第一轮和第二轮控制扣叫。',
  ],
  [
    'Cue-bid italiana: controllo di primo o secondo giro nel primo colore disponibile.',
    '意大利式扣叫：在第一个可用的花色上表示第一轮或第二轮控制。',
  ],
  ['Cuori e nega quattro Picche', '红心，并否认四张黑桃'],
  [
    'Cuori massime senza valori in un minore: ritorna nel nobile reale.',
    '红心高限，低花没有实力：回到真正的高花。',
  ],
  [
    'D02: con i minori entrambi quarti, senza quinta nobile e fuori dalla fascia SA, apre Quadri.',
    'D02：两门低花都是四张，没有五张高花且不在无将范围内时，开叫方块。',
  ],
  ['D03: 0–4 punti senza appoggio debole distribuzionale.', 'D03：0–4点，没有牌型性的弱加叫。'],
  [
    'D03: 1SA forzante un giro, 5–11 punti; può contenere un colore lungo e una mano sbilanciata.',
    'D03：1NT逼叫一轮，5–11点；可能包含长套和非均型牌。',
  ],
  [
    'D03: 1SA forzante un giro, 5–11; non promette una bilanciata.',
    'D03：1NT逼叫一轮，5–11点；不保证均型牌。',
  ],
  ['D03: appoggio naturale 5–9 con tre atout.', 'D03：自然加叫5–9点，三张将牌。'],
  [
    'D03: con 0–4 punti passa sulla prima apertura a colore, senza interferenza.',
    'D03：0–4点时，对首次花色开叫不叫，没有干扰。',
  ],
  [
    'D03: passo sulla prima apertura a colore del compagno, senza interferenza: normalmente 0–4 punti. D08: anche con fit lungo, una mano estremamente debole può rinunciare al salto in zona sfavorevole; gli appoggi di sbarramento non dipendono dal solo numero di atout.',
    'D03：对搭档的首次花色开叫不叫，没有干扰：通常0–4点。D08：即使有长配合，极弱的牌在不利局况下也可以放弃跳叫；阻击性加叫不只取决于将牌张数。',
  ],
  [
    'D08: in zona contro prima, con 0–3 punti e senza un onore maggiore in atout, rinuncia al salto di sbarramento. Il numero delle atout non basta da solo.',
    'D08：我方有局对方无局时，0–3点且将牌中没有大牌，放弃阻击性跳叫。仅凭将牌张数并不够。',
  ],
  [
    'D09 finale Cuori/Picche: due debole naturale, 6–10 punti e sei carte nel colore. È passabile, non è il due forte dei cicli iniziali.',
    'D09终版红心/黑桃：自然弱二，6–10点，该花色六张。可以不叫，不是初期版本的强二。',
  ],
  [
    'D09 finale Cuori/Picche: due debole naturale, 6–10 punti e sei carte. Filtri operativi prudenti: due onori maggiori nel colore e nessuna quarta nobile laterale.',
    'D09终版红心/黑桃：自然弱二，6–10点，六张。审慎的实用筛选：该花色有两张顶级大牌，旁套没有四张高花。',
  ],
  [
    'D12/C12: accetta l’invito con il massimo e mostra anche quattro Picche; forzante a manche, scelta fra 4 Picche e 3SA. Non presume la quarta del rispondente.',
    'D12/C12：高限接受邀叫，并同时表示四张黑桃；逼局，在4♠和3NT之间选择。不假定应叫人有四张。',
  ],
  [
    'D12/C12: accetta l’invito e mostra anche quattro Picche. Il rispondente sceglie 4 Picche con la quarta, altrimenti 3SA; 3 Picche non è passabile.',
    'D12/C12：接受邀叫，并同时表示四张黑桃。应叫人有四张时选择4♠，否则叫3NT；3♠不可以不叫。',
  ],
  [
    'D12/C12: l’apertore ha accettato l’invito e mostrato quattro Picche; sceglie il fit quarto oppure 3SA.',
    'D12/C12：开叫人已接受邀叫并表示四张黑桃；选择四张配合或3NT。',
  ],
  [
    'D12/C12: sceglie 4 Picche con almeno quattro carte, dopo l’accettazione dell’invito.',
    'D12/C12：邀叫被接受后，至少四张时选择4♠。',
  ],
  [
    'D12/C12: senza quarta a Picche sceglie 3SA dopo l’accettazione dell’invito.',
    'D12/C12：邀叫被接受后，没有四张黑桃时选择3NT。',
  ],
  [
    'D12: Stayman a tre risposte. 2 Quadri nega entrambe le quarte; 2 Cuori può contenere anche quattro Picche; 2 Picche nega quattro Cuori.',
    'D12：三种应答的 Stayman。2♦否认两门四张高花；2♥可能同时有四张黑桃；2♠否认四张红心。',
  ],
  [
    'D12: conclude a 4 Picche nel fit quarto recuperato dopo aver mostrato Cuori.',
    'D12：在表示红心之后重新找到的四张黑桃配合上，叫4♠结束。',
  ],
  [
    'D12: il rispondente ha cercato un nobile con forza di manche ma non ha fit a Cuori; recupera il fit quarto a Picche.',
    'D12：应叫人以成局实力寻找高花但红心无配合；重新找到四张黑桃配合。',
  ],
  [
    'D12: massimo con entrambe le quarte, conclude nel fit a Picche mostrato dal rispondente.',
    'D12：高限且两门高花都是四张，在应叫人表示的黑桃配合上结束。',
  ],
  [
    'D15: 2SA relais debole dopo contro alla sottoapertura, chiede 3 Fiori. Non promette fermo né bilanciata.',
    'D15：对阻击性开叫加倍后的弱2NT接力，要求叫3♣。不保证止张或均型牌。',
  ],
  [
    'D15: 3 Fiori completa il relais, senza promettere Fiori né limitare la forza del contro.',
    'D15：3♣完成接力，不保证梅花，也不限制加倍的实力。',
  ],
  [
    'D15: accetta il relais con 3 Fiori senza promettere Fiori. Le prosecuzioni autonome della variante forte del contro restano da affinare.',
    'D15：以3♣接受接力，不保证梅花。强加倍版本的独立后续仍有待完善。',
  ],
  [
    'D15: colore diretto a tre invitante, circa 9–11 punti; nove con una quinta utile. In assenza della quarta nobile può essere una preferenza nel minore migliore.',
    'D15：三阶直接叫花色为邀叫，约9–11点；有好的五张套时九点也可以。没有四张高花时可以是对较好低花的选择。',
  ],
  [
    'D15: colore diretto al livello tre invitante; nove punti con quinta utile possono bastare. Non è la risposta debole passata per 2SA.',
    'D15：三阶直接叫花色为邀叫；有好的五张套时九点可能就够了。这不是经由2NT的弱应叫。',
  ],
  [
    'D15: correzione debole dopo il relais, per giocare. Non è invitante.',
    'D15：接力之后的弱性改正，为了打该定约。不是邀叫。',
  ],
  [
    'D15: correzione debole dopo il relais, per giocare; non è un invito né un nuovo colore forzante.',
    'D15：接力之后的弱性改正，为了打该定约；不是邀叫，也不是新花逼叫。',
  ],
  [
    'D15: mano debole con preferenza Fiori, passa sul relais completato.',
    'D15：偏好梅花的弱牌，对完成的接力不叫。',
  ],
  [
    'D15: relais debole, chiede 3 Fiori per passare o correggere. Non è una proposta naturale a Senza Atout e non promette un fermo.',
    'D15：弱接力，要求叫3♣以便不叫或改正。不是自然的无将建议，也不保证止张。',
  ],
  [
    'D15: rispetta la correzione debole al livello tre; non le attribuisce la forza di un invito diretto.',
    'D15：尊重三阶的弱性改正；不把它当作直接邀叫的实力。',
  ],
  [
    'D16: 1SA naturale 9–14 senza fit, mano bilanciata e fermo nel colore di apertura. Non forzante.',
    'D16：自然1NT，9–14点，无配合，均型牌，开叫花色有止张。非逼叫。',
  ],
  [
    'D16: 1SA naturale 9–14, bilanciata senza fit e con fermo nel colore dell’apertore; non forzante.',
    'D16：自然1NT，9–14点，无配合的均型牌，开叫人花色有止张；非逼叫。',
  ],
  [
    'D16: 1SA è una proposta passabile; con il minimo non impone un altro giro.',
    'D16：1NT是可以不叫的建议；低限时不要求再叫一轮。',
  ],
  [
    'D16: il minimo di 9 punti del compagno, con almeno 16 propri, giustifica la proposta di manche a SA.',
    'D16：搭档最少9点，自己至少16点，足以提议3NT成局。',
  ],
  [
    'D16: invita sulla fascia 9–14 del compagno; non la tratta come una risposta debole 6–9.',
    'D16：对搭档9–14点的范围邀叫；不把它当作6–9点的弱应叫。',
  ],
  [
    'D18: appoggio quarto al nobile naturale del rispondente; manche nel fit almeno 4–4.',
    'D18：对应叫人的自然高花有四张支持；在至少4–4的配合上叫到成局。',
  ],
  [
    'D18: bicolore con almeno sei carte nel minore trasferito e quattro nel nobile dichiarato; forzante a manche. Il nobile è naturale, non una corta.',
    'D18：两套牌，被转移的低花至少六张，所叫高花四张；逼局。该高花是自然叫，不是短套。',
  ],
  [
    'D18: meno di quattro carte nel nobile mostrato, propone 3SA. Non garantisce un fermo in tutti i colori laterali.',
    'D18：所表示的高花不足四张，提议3NT。不保证所有旁套都有止张。',
  ],
  [
    'D18: mostra il nobile almeno quarto insieme al minore sesto; forzante a manche, non una corta.',
    'D18：表示至少四张高花和六张低花；逼局，不是短套。',
  ],
  [
    'D18: prepara la descrizione della bicolore minore sesto e nobile quarto, con forza di manche.',
    'D18：准备描述六张低花加四张高花的两套牌，有成局实力。',
  ],
  [
    'D18: quattro carte nel nobile mostrato, fit almeno 4–4; conclude a manche.',
    'D18：所表示的高花有四张，至少4–4配合；叫到成局结束。',
  ],
  [
    'D18: senza quarta nel nobile del rispondente propone 3SA; nessuna promessa automatica di fermi nei colori laterali.',
    'D18：应叫人的高花没有四张，提议3NT；不自动保证旁套有止张。',
  ],
  [
    'D18: senza un nobile quarto propone 3SA. Non descrive la corta come se fosse un colore lungo e non promette tutti i fermi.',
    'D18：没有四张高花，提议3NT。不把短套当作长套描述，也不保证所有止张。',
  ],
  [
    'DONT: il colore dichiarato, almeno quarto, e un colore superiore; almeno una quinta.',
    'DONT：所叫花色至少四张，加一门更高的花色；至少有一门五张。',
  ],
  ['DOPI e ROPI richiedono una richiesta di assi o key-card.', 'DOPI 和 ROPI 需要问A或关键张的问叫。'],
  [
    'DOPI: contro mostra zero o tre key-card, indipendentemente dall’ordine 1430 delle risposte senza interferenza.',
    'DOPI：加倍表示零个或三个关键张，不受无干扰时1430应答顺序的影响。',
  ],
  [
    'Da 12 punti: due su uno forzante a manche; può precedere l’appoggio ritardato nel nobile.',
    '12点起：二盖一逼局；可以先于对高花的延迟加叫。',
  ],
  [
    'Dall’asso-re si attacca col re, dal re-donna con la donna, dalla donna-fante col fante.',
    '持AK首攻K，持KQ首攻Q，持QJ首攻J。',
  ],
  ['Declina con mano minima.', '低限牌时拒绝。'],
  ['Declina con minimo.', '低限时拒绝。'],
  [
    'Declina l’invito con apertura minima; si ferma a tre nel fit nobile.',
    '低限开叫时拒绝邀叫；停在高花配合的三阶。',
  ],
  ['Declina l’invito con il minimo della descrizione.', '描述的低限时拒绝邀叫。'],
  ['Declina l’invito con il minimo di 18 punti.', '18点低限时拒绝邀叫。'],
  [
    'Declina l’invito sul nobile almeno sesto. Il precedente 1SA obbligava l’apertore a ridichiarare, ma non imponeva la manche.',
    '拒绝对至少六张高花的邀叫。之前的1NT要求开叫人再叫，但并不要求成局。',
  ],
  [
    'Declina l’invito sul nobile sesto: la risposta 1SA forzante non ha imposto manche.',
    '拒绝对六张高花的邀叫：1NT逼叫的应叫并未要求成局。',
  ],
  [
    'Decodifica colore e forza e completa nel nobile reale; non passa sul gradino artificiale.',
    '解读花色和实力，并在真正的高花上完成；对人工级数叫不叫。',
  ],
  [
    'Descrive il proprio colore lungo: sul negativo, salto naturale con 22+ forzante a manche; il negativo non ha mostrato Quadri.',
    '描述自己的长套：示弱应叫之后，22点以上的自然跳叫为逼局；示弱应叫并未表示方块。',
  ],
  [
    'Descrive il secondo colore almeno quarto; su 2♣ conferma anche le Fiori lunghe.',
    '描述至少四张的第二套；在2♣之后也确认梅花长套。',
  ],
  [
    'Descrizione distribuzionale sotto tre Cuori: Picche anche soltanto terze e corta a Fiori. Le Cuori restano atout; non promette un controllo a Picche.',
    '低于3♥的牌型描述：黑桃即使只有三张，梅花短套。红心仍是将牌；不保证黑桃控制。',
  ],
  ['Dichiara il nobile opposto: 3♠ mostra la quarta di Cuori.', '叫出相反的高花：3♠表示四张红心。'],
  ['Dichiara il nobile opposto: 3♥ mostra la quarta di Picche.', '叫出相反的高花：3♥表示四张黑桃。'],
  ['Difesa Dorvani su 1NT', 'Dorvani 防守1NT'],
  ['Difesa Versace', 'Versace 防守'],
  [
    'Difesa Versace sul 1NT avversario, in diretta e in riapertura.',
    '对对方1NT的 Versace 防守，直接位置和平衡位置均适用。',
  ],
  [
    'Difesa della raccolta Dorvani sul 1NT naturale (N02): contro da 16 punti, 2♣ le due nobili, 2♦ una nobile sesta, due in nobile con un minore quarto, 2NT i minori, tre a colore preclusivo.',
    'Dorvani 文集对自然1NT的防守（N02）：16点起加倍，2♣为两门高花，2♦为一门六张高花，二阶高花为该高花加四张低花，2NT为两门低花，三阶花色为阻击。',
  ],
  ['Difesa naturale su 1NT', '对1NT的自然防守'],
  ['Distingue la monocolore nobile forte dal contro bicolore.', '区分强的单高花套和两套加倍。'],
  ['Donna confermata: conclude al piccolo slam.', 'Q已确认：叫到小满贯结束。'],
  [
    'Dopo 1NT–2♣–2♦ il rispondente salta a tre nella nobile di quattro carte per mostrare la quinta nell’altra, forzante a manche.',
    '1NT–2♣–2♦之后，应叫人在四张高花上跳到三阶，表示另一门高花五张，逼局。',
  ],
  [
    'Dopo 1NT–2♣–2♦ il salto a tre nella nobile corta mostra 5-4 nelle nobili, forzante a manche.',
    '1NT–2♣–2♦之后，在短的高花上跳到三阶表示高花5-4，逼局。',
  ],
  [
    'Dopo 1NT–2♣–2♦ il salto a tre nella nobile di quattro carte mostra cinque carte nell’altra, forzante a manche.',
    '1NT–2♣–2♦之后，在四张高花上跳到三阶表示另一门高花五张，逼局。',
  ],
  [
    'Dopo 1♥ o 1♠ e 1NT il 2♣ dell’apertore è artificiale: minima o mano forte.',
    '1♥或1♠–1NT之后，开叫人的2♣是人工叫：低限牌或强牌。',
  ],
  [
    'Dopo 1♥ o 1♠ e la risposta di 1NT, il 2♣ dell’apertore è artificiale: mano minima con Fiori o mano forte da 16 punti.',
    '1♥或1♠开叫、1NT应叫之后，开叫人的2♣是人工叫：有梅花的低限牌，或16点起的强牌。',
  ],
  [
    'Dopo 1♥ o 1♠ e la risposta di 1NT, il 2♣ dell’apertore è artificiale: mano minima con Fiori o mano forte.',
    '1♥或1♠开叫、1NT应叫之后，开叫人的2♣是人工叫：有梅花的低限牌或强牌。',
  ],
  ['Dopo 2♣–2♦, 2NT mostra 22–24 bilanciati; 3NT 25–27.', '2♣–2♦之后，2NT表示22–24点均型牌；3NT为25–27点。'],
  ['Dopo 2♦–2♠, 2NT mostra Cuori minime.', '2♦–2♠之后，2NT表示红心低限。'],
  [
    'Dopo 2♦–2♠, mostra Cuori massime e valori nel minore dichiarato.',
    '2♦–2♠之后，表示红心高限且所叫低花有实力。',
  ],
  [
    'Dopo 3♦ il rispondente nomina di solito la nobile che non possiede, così che dichiari l’apertore.',
    '3♦之后，应叫人通常叫出自己没有的高花，让开叫人成为庄家。',
  ],
  [
    'Dopo 3♦ il rispondente nomina la nobile che non possiede: l’apertore sceglie la manche. Le sequenze di slam restano ai trattamenti generali.',
    '3♦之后，应叫人叫出自己没有的高花：开叫人选择成局。满贯进程仍按一般处理。',
  ],
  [
    'Dopo 3♦ il rispondente nomina la nobile in cui non ha quattro carte (Smolen interno); senza interferenza e solo con forza di manche.',
    '3♦之后，应叫人叫出自己没有四张的高花（内部 Smolen）；仅限无干扰且有成局实力时。',
  ],
  ['Dopo 3♦, 4♦ mostra entrambe le quarte nobili.', '3♦之后，4♦表示两门四张高花。'],
  [
    'Dopo 5♣ o 5♦ il primo gradino libero chiede la donna di atout; il 5NT chiede i re laterali e promette tutte le carte chiave.',
    '5♣或5♦之后，第一个空闲级数询问将牌Q；5NT询问旁套K，并保证所有关键张。',
  ],
  [
    'Dopo Roman Key Card, 5NT chiede il primo re laterale dichiarabile a sei; senza re mostra sei nel fit.',
    'Roman Key Card 之后，5NT询问在六阶可叫出的第一个旁套K；没有K时在配合花色上叫六阶。',
  ],
  [
    'Dopo Sputnik invita a SA con 11–12 e fermo avversario, senza dichiarare un falso colore quinto debole.',
    'Sputnik 之后以11–12点和对方花色的止张邀叫无将，不叫出假的弱五张套。',
  ],
  [
    'Dopo Sputnik propone 3SA con almeno 13 punti e fermo avversario, senza fit nella risposta del compagno.',
    'Sputnik 之后，至少13点且有对方花色的止张，对搭档的应叫无配合时，提议3NT。',
  ],
  [
    'Dopo Sputnik, il nuovo colore del rispondente è una proposta debole non forzante: non aveva forza sufficiente per dichiararlo direttamente.',
    'Sputnik 之后，应叫人的新花是弱的非逼叫建议：实力不足以直接叫出。',
  ],
  [
    'Dopo Sputnik, senza fit e con forza di manche, propone 3SA con fermo avversario; non descrive una quarta come quinta debole.',
    'Sputnik 之后，无配合但有成局实力时，以对方花色的止张提议3NT；不把四张套描述为弱五张套。',
  ],
  [
    'Dopo Sputnik, senza fit né fermo, chiede il fermo con la surlicita; non è la prima surlicita di appoggio.',
    'Sputnik 之后，既无配合也无止张时，以扣叫询问止张；这不是第一次的支持性扣叫。',
  ],
  [
    'Dopo aver già descritto la minima, nega la quarta richiesta e propone SA. Questo 2SA non è il rovescio diretto di 18–19.',
    '已经描述为低限后，否认所要求的四张并提议无将。这个2NT不是18–19点的直接逆叫。',
  ],
  [
    'Dopo aver imposto manche mostra il fit quarto a Quadri; lascia spazio per orientare i SA.',
    '确定成局之后表示四张方块配合；为确定由谁主打无将留出空间。',
  ],
  [
    'Dopo aver imposto manche mostra l’appoggio almeno terzo al livello più economico.',
    '确定成局之后，在最便宜的阶数表示至少三张支持。',
  ],
  [
    'Dopo il completamento distingue la mano non forzante dalla componente da manche.',
    '完成之后，区分非逼叫牌和有成局实力的部分。',
  ],
  [
    'Dopo il contro a 2♣ Versace, 2♦ è naturale, almeno sesto; non interroga sui nobili.',
    '对 Versace 2♣加倍之后，2♦是自然叫，至少六张；不询问高花。',
  ],
  [
    'Dopo il contro avversario il 2NT mostra un appoggio limite o migliore.',
    '对方加倍之后，2NT表示限制性或更好的加叫。',
  ],
  [
    'Dopo il contro avversario sulla richiesta: surcontro con zero (o tre), passo con uno (o quattro), poi i gradini.',
    '对方对问叫加倍之后：零个（或三个）再加倍，一个（或四个）不叫，然后按级数。',
  ],
  [
    'Dopo il contro avversario: fit almeno quarto, limite o meglio.',
    '对方加倍之后：至少四张配合，限制性或更好。',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario il contro mostra forza e i colori non dichiarati.',
    '搭档技术性加倍、对方加叫之后，加倍表示实力和未叫花色。',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario il contro è informativo.',
    '搭档技术性加倍、对方加叫之后，加倍为技术性。',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario, il contro mostra forza e colori non dichiarati.',
    '搭档技术性加倍、对方加叫之后，加倍表示实力和未叫花色。',
  ],
  [
    'Dopo il contro sulla richiesta di assi: surcontro con zero, passo con uno.',
    '对问A加倍之后：零个再加倍，一个不叫。',
  ],
  [
    'Dopo il contro, risposta a salto alla surlicita: colore almeno quarto e forza superiore al minimo.',
    '加倍之后，对扣叫的跳叫应答：至少四张的花色，实力超过低限。',
  ],
  [
    'Dopo il fit il salto a cinque in un colore laterale chiede le carte chiave escludendo quel colore: gradini 0, 1, 2 senza donna, 2 con donna, 3.',
    '有配合之后，跳到五阶叫一门旁套花色，询问除该花色之外的关键张：级数为0、1、2无Q、2有Q、3。',
  ],
  [
    'Dopo il fit le cue-bid all’italiana mostrano il controllo più economico, di primo o secondo giro, in ordine di colore.',
    '有配合之后，意大利式扣叫按花色顺序表示最便宜的第一轮或第二轮控制。',
  ],
  [
    'Dopo il fit, le cue-bid mostrano il controllo più economico, di primo o di secondo giro.',
    '有配合之后，扣叫表示最便宜的第一轮或第二轮控制。',
  ],
  [
    'Dopo il negativo e la descrizione naturale non forzante può fermarsi con 0–4 punti.',
    '示弱应叫和非逼叫的自然描述之后，0–4点时可以停住。',
  ],
  [
    'Dopo il passo negativo compete solo con extra e colore almeno sesto.',
    '示弱不叫之后，只有在有额外实力和至少六张套时才竞叫。',
  ],
  [
    'Dopo il relais distingue la bilanciata: 22–24 a 2SA, da 25 a 3SA.',
    '接力之后区分均型牌：22–24点叫2NT，25点起叫3NT。',
  ],
  [
    'Dopo il relais distingue la bilanciata: 2SA 22–24, 3SA da 25 punti.',
    '接力之后区分均型牌：2NT为22–24点，3NT为25点起。',
  ],
  [
    'Dopo il surcontro di forza e la descrizione, accetta il contratto proposto; non è un nuovo passo iniziale.',
    '实力再加倍和描述之后，接受所提议的定约；这不是新的初始不叫。',
  ],
  [
    'Dopo il transfer minore e il completamento, una nobile a livello tre mostra sei carte nel minore e quattro nella nobile, forzante a manche (D07).',
    '低花转移叫并完成之后，三阶叫高花表示低花六张、高花四张，逼局（D07）。',
  ],
  [
    'Dopo il transfer minore, una nobile a livello tre mostra sei carte nel minore e quattro nella nobile, forzante a manche.',
    '低花转移叫之后，三阶叫高花表示低花六张、高花四张，逼局。',
  ],
  [
    'Dopo interferenza avversaria il robot passa; le continuazioni competitive restano parziali.',
    '对方干扰之后机器人不叫；竞叫的后续仍不完整。',
  ],
  [
    'Dopo interferenza conserva i colori già promessi e sceglie una preferenza legale.',
    '受干扰后保留已保证的花色，选择一个合法的偏好。',
  ],
  [
    'Dopo interferenza il forzante resta, ma le continuazioni sono parziali e seguono i trattamenti generali.',
    '受干扰后逼叫仍然有效，但后续不完整，遵循一般处理。',
  ],
  ['Dopo interferenza sul Fiori forte, Passo mostra 0–7 punti.', '强梅花受干扰后，不叫表示0–7点。'],
  [
    'Dopo interferenza sulle richieste e per i grandi slam il robot segue DOPI/ROPI se scelti; altre sequenze restano aperte.',
    '问叫受干扰后以及大满贯时，机器人按所选使用 DOPI/ROPI；其他进程仍未定。',
  ],
  [
    'Dopo interferenza: appoggi competitivi e surlicita con appoggio limite; le sequenze di slam passano agli strumenti Velmaro.',
    '受干扰之后：竞争性加叫和表示限制性加叫的扣叫；满贯进程转用 Velmaro 工具。',
  ],
  [
    'Dopo intervento il minore torna naturale: colore almeno quinto e valori di apertura.',
    '争叫之后低花恢复为自然叫：至少五张，有开叫实力。',
  ],
  ['Dopo intervento naturale di 1SA:', '自然1NT争叫之后：'],
  [
    'Dopo intervento, 2SA mostra esattamente tre atout e 10+ punti, senza massimo.',
    '争叫之后，2NT表示正好三张将牌和10点以上，无上限。',
  ],
  [
    'Dopo la Stayman, 2NT torna naturale invitante e non è una seconda transfer.',
    'Stayman 之后，2NT恢复为自然邀叫，不是第二个转移叫。',
  ],
  [
    'Dopo la descrizione bilanciata mostra il fit almeno terzo nel nobile di apertura, mantenendo il forzante a manche.',
    '均型描述之后，表示对开叫高花至少三张的配合，维持逼局。',
  ],
  ['Dopo la descrizione, propone il proprio colore lungo.', '描述之后，提议自己的长套。'],
  [
    'Dopo la positiva conferma la bilanciata e mantiene il forzante a manche.',
    '积极应叫之后，确认均型牌并维持逼局。',
  ],
  [
    'Dopo la relais corregge nel colore lungo: non forzante sotto il colore avversario, invitante sopra.',
    '接力之后改正到长套：低于对方花色时非逼叫，高于对方花色时为邀叫。',
  ],
  [
    'Dopo la relais la surlicita o 3NT confermano il fermo e i valori da manche.',
    '接力之后，扣叫或3NT确认止张和成局实力。',
  ],
  [
    'Dopo la relais mostra l’invito nel nobile lungo o a Senza Atout.',
    '接力之后，表示在高花长套或无将上的邀叫。',
  ],
  [
    'Dopo la relais, il cambio di nobile è invitante: accetta con extra.',
    '接力之后，换叫高花为邀叫：有额外实力时接受。',
  ],
  [
    'Dopo la replica di 1NT dell’apertore il nuovo minore del rispondente a livello due è artificiale e forzante.',
    '开叫人再叫1NT之后，应叫人在二阶叫新低花为人工逼叫。',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio e quarte nobili.',
    '再叫1NT之后，应叫人的2♣询问支持和四张高花。',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio e quarte.',
    '再叫1NT之后，应叫人的2♣询问支持和四张套。',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio nella sua nobile e quarte nell’altra.',
    '再叫1NT之后，应叫人的2♣询问对自己高花的支持和另一门高花的四张。',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente è un’interrogativa forzante almeno a invito.',
    '再叫1NT之后，应叫人的2♣是问叫，至少逼叫到邀叫阶数。',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente è un’interrogativa forzante.',
    '再叫1NT之后，应叫人的2♣是逼叫性问叫。',
  ],
  [
    'Dopo la replica di 1NT il nuovo minore del rispondente è artificiale e forzante.',
    '再叫1NT之后，应叫人的新低花是人工逼叫。',
  ],
  [
    'Dopo la replica di 1NT, il nuovo minore del rispondente è artificiale e forzante.',
    '再叫1NT之后，应叫人的新低花是人工逼叫。',
  ],
  ['Dopo la ricerca del quinto conclude nel fit nobile.', '寻找五张套之后，在高花配合上结束。'],
  [
    'Dopo la ridichiarazione a Quadri dell’apertore cerca il fit nel nobile almeno quarto, mantenendo il forzante a manche.',
    '开叫人再叫方块之后，寻找至少四张高花的配合，维持逼局。',
  ],
  [
    'Dopo la ridichiarazione obbligatoria, 2NT distingue la mano invitante.',
    '被迫再叫之后，2NT区分出邀请性的牌。',
  ],
  [
    'Dopo la risposta a colore e il contro avversario il surcontro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    '应叫花色、对方加倍之后，开叫人的再加倍表示对应叫人的花色正好三张。',
  ],
  [
    'Dopo la risposta a colore e il contro avversario, il surcontro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    '应叫花色、对方加倍之后，开叫人的再加倍表示对应叫人的花色正好三张。',
  ],
  [
    'Dopo la risposta a colore e l’intervento avversario il contro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    '应叫花色、对方争叫之后，开叫人的加倍表示对应叫人的花色正好三张。',
  ],
  [
    'Dopo la risposta a colore e l’intervento avversario, il contro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    '应叫花色、对方争叫之后，开叫人的加倍表示对应叫人的花色正好三张。',
  ],
  [
    'Dopo la risposta all’interrogativa ha forza sufficiente e almeno otto atout in coppia.',
    '问叫应答之后，实力足够，双方合计至少八张将牌。',
  ],
  [
    'Dopo la risposta obbligatoria non dispone di valori per imporre manche.',
    '被迫应叫之后，没有要求成局的实力。',
  ],
  [
    'Dopo la risposta obbligatoria, con 0–4 punti e fit può fermarsi sul colore naturale dell’apertore.',
    '被迫应叫之后，0–4点且有配合时，可以停在开叫人的自然花色上。',
  ],
  [
    'Dopo la sesta minore del rispondente propone 3SA; senza un fit accertato non impone una manche nel minore.',
    '应叫人表示六张低花之后提议3NT；没有确认的配合时，不要求低花成局。',
  ],
  [
    'Dopo l’apertura e il contro informativo avversario, il 2NT del rispondente mostra appoggio almeno limite.',
    '开叫、对方技术性加倍之后，应叫人的2NT表示至少限制性的支持。',
  ],
  [
    'Dopo l’apertura nobile e il contro avversario il 2NT mostra appoggio almeno limite.',
    '高花开叫、对方加倍之后，2NT表示至少限制性的支持。',
  ],
  [
    'Dopo l’appoggio semplice un nuovo colore dell’apertore chiede aiuto in quel colore per la manche.',
    '简单加叫之后，开叫人的新花询问该花色对成局的帮助。',
  ],
  [
    'Dopo l’appoggio semplice un nuovo colore dell’apertore chiede aiuto per la manche.',
    '简单加叫之后，开叫人的新花询问对成局的帮助。',
  ],
  [
    'Dopo l’appoggio semplice, un nuovo colore dell’apertore chiede aiuto in quel colore per la manche.',
    '简单加叫之后，开叫人的新花询问该花色对成局的帮助。',
  ],
  [
    'Dopo l’interferenza del rispondente gli interventi tornano naturali; le continuazioni oltre il livello tre restano parziali.',
    '应叫人受干扰之后，争叫恢复为自然叫；三阶以上的后续仍不完整。',
  ],
  [
    'Dopo l’intervento a colore sull’apertura del compagno, il contro del rispondente mostra i colori non dichiarati.',
    '搭档开叫、对方花色争叫之后，应叫人的加倍表示未叫花色。',
  ],
  [
    'Dopo l’intervento a livello due sul nostro 1NT: 2NT relais a 3♣ con mano debole o per mostrare il fermo lentamente; tre a colore diretto forzante.',
    '我方1NT受到二阶争叫之后：2NT接力到3♣，为弱牌或以慢叫表示止张；三阶直接叫花色为逼叫。',
  ],
  [
    'Dopo l’intervento avversario sul nostro 1NT, il 2NT del rispondente è un relais a 3♣.',
    '我方1NT受到对方争叫之后，应叫人的2NT是到3♣的接力。',
  ],
  [
    'Dopo l’intervento avversario sulla richiesta di assi o carte chiave: contro con zero (o tre), passo con uno (o quattro), poi i gradini.',
    '问A或关键张受到对方争叫之后：零个（或三个）加倍，一个（或四个）不叫，然后按级数。',
  ],
  [
    'Dopo l’intervento avversario sull’apertura del compagno il contro del rispondente mostra i colori non dichiarati da 6 punti.',
    '搭档开叫受到对方争叫之后，应叫人的加倍表示6点起、未叫的花色。',
  ],
  [
    'Dopo l’intervento sul nostro 1NT le dichiarazioni da 2NT a 3♥ sono transfer per il colore superiore; la surlicita chiede le nobili.',
    '我方1NT受争叫之后，2NT到3♥的叫品都是转移到上一门花色；扣叫询问高花。',
  ],
  [
    'Dopo l’intervento sul nostro 1NT le dichiarazioni da 2NT in su sono transfer per il colore successivo.',
    '我方1NT受争叫之后，2NT及以上的叫品都是转移到下一门花色。',
  ],
  [
    'Dopo l’intervento sulla richiesta di assi: contro con zero, passo con uno.',
    '问A受争叫之后：零个加倍，一个不叫。',
  ],
  [
    'Dopo surlicita o nuovo colore forzante, descrive nuovamente uno dei colori promessi. Ulteriori sviluppi e slam non ancora verificati.',
    '扣叫或新花逼叫之后，再次描述所保证的花色之一。进一步的发展和满贯尚未核实。',
  ],
  [
    'Dopo tre dichiarazioni a livello uno, 2♣ del rispondente è relais a 2♦ e 2♦ è forzante a manche.',
    '一阶三个叫品之后，应叫人的2♣是到2♦的接力，2♦为逼局。',
  ],
  [
    'Dopo tre dichiarazioni a livello uno, 2♣ e 2♦ del rispondente sono relais artificiali.',
    '一阶三个叫品之后，应叫人的2♣和2♦是人工接力。',
  ],
  [
    'Dopo tre dichiarazioni a livello uno, il 2♣ del rispondente è relais a 2♦ e il 2♦ è forzante a manche.',
    '一阶三个叫品之后，应叫人的2♣是到2♦的接力，2♦为逼局。',
  ],
  [
    'Dopo ulteriore azione avversaria, le interrogazioni della sequenza indisturbata non sono applicate automaticamente. Sviluppo ancora da verificare.',
    '对方进一步行动之后，无干扰进程的问叫不自动适用。发展仍有待核实。',
  ],
  [
    'Dopo un intervento a colore le interrogazioni Versace sono sospese; non inventa un nuovo significato.',
    '对方花色争叫之后，Versace 问叫暂停；不虚构新的含义。',
  ],
  [
    'Dopo un intervento su 1NT il 2NT relais a 3♣ distingue le mani deboli da quelle forzanti.',
    '1NT受争叫之后，到3♣的2NT接力区分弱牌和逼叫牌。',
  ],
  [
    'Dopo un intervento su 1NT le dichiarazioni a livello tre sono transfer.',
    '1NT受争叫之后，三阶叫品都是转移叫。',
  ],
  [
    'Dorvani–Kestrelli su 1SA: Contro con mano forte da 16 punti, bilanciata o sbilanciata.',
    'Dorvani–Kestrelli 防守1NT：以16点起的强牌加倍，均型或非均型。',
  ],
  [
    'Dorvani–Kestrelli: almeno cinque carte nel nobile dichiarato e un minore almeno quarto, non ancora identificato.',
    'Dorvani–Kestrelli：所叫高花至少五张，加一门尚未明确的至少四张低花。',
  ],
  [
    'Dorvani–Kestrelli: entrambi i minori almeno quinti. 2SA non è naturale né una monocolore forte.',
    'Dorvani–Kestrelli：两门低花都至少五张。2NT不是自然叫，也不是强单套。',
  ],
  [
    'Dorvani–Kestrelli: entrambi i nobili almeno quarti, uno almeno quinto. 2 Fiori è artificiale.',
    'Dorvani–Kestrelli：两门高花都至少四张，其中一门至少五张。2♣是人工叫。',
  ],
  [
    'Dorvani–Kestrelli: un nobile almeno sesto, non ancora identificato. Non promette Quadri.',
    'Dorvani–Kestrelli：一门尚未明确的至少六张高花。不保证方块。',
  ],
  ['Drury', 'Drury'],
  [
    'Drury inversa da mano passata: fit almeno terzo, 9–11 punti.',
    '已不叫过的牌的反向 Drury：至少三张配合，9–11点。',
  ],
  ['Drury inversa: 2♦ mostra apertura piena.', '反向 Drury：2♦表示完整开叫实力。'],
  ['Drury inversa: ritorno nel nobile con apertura leggera.', '反向 Drury：轻开叫时回到高花。'],
  [
    'Due Fiori da 12 con almeno cinque carte, forzante a manche anche su 1 Fiori.',
    '12点起、至少五张的2♣，即使对1♣也是逼局。',
  ],
  [
    'Due Fiori da 12 con almeno quattro carte, forzante a manche anche sullo stesso colore di apertura.',
    '12点起、至少四张的2♣，即使在与开叫相同的花色上也是逼局。',
  ],
  [
    'Due Fiori da 12, forzante a manche: può mostrare il colore oppure preparare un appoggio forte a Quadri. Non promette automaticamente cinque Fiori.',
    '12点起的2♣，逼局：可以表示该花色，也可以为强的方块加叫作准备。不自动保证五张梅花。',
  ],
  [
    'Due Fiori da 12: impone manche prima di mostrare il fit forte nel minore. Su 1 Quadri può essere una preparazione dell’appoggio, senza quinta a Fiori promessa.',
    '12点起的2♣：在表示低花强配合之前先确定成局。对1♦可能是加叫的准备，不保证五张梅花。',
  ],
  [
    'Due debole confermato: la prosecuzione dopo interferenza non è ancora coperta da questo accordo.',
    '弱二已确认：受干扰后的后续尚未被此约定涵盖。',
  ],
  ['Due debole naturale nel nobile, 6–10 punti e almeno sei carte.', '高花上的自然弱二，6–10点，至少六张。'],
  ['Due debole: normalmente sei carte nel colore e 6–10 punti onori.', '弱二：通常该花色六张，6–10大牌点。'],
  [
    'Due forte naturale Velmaro: sbilanciata da 20 punti, senza massimo; risposta obbligatoria.',
    'Velmaro 自然强二：20点起的非均型牌，无上限；必须应叫。',
  ],
  [
    'Due o più controlli maggiori mancanti: torna nel contratto concordato al livello più basso legale.',
    '缺少两个或更多主要控制：在最低合法阶数回到约定的定约。',
  ],
  ['Due su uno Velmaro', 'Velmaro 二盖一'],
  [
    'Due su uno Velmaro: da 12 punti, forzante a manche; può precedere un appoggio ritardato.',
    'Velmaro 二盖一：12点起，逼局；可以先于延迟加叫。',
  ],
  [
    'Due su uno forzante a manche del sistema base (L01–L09): un nuovo colore a livello due sotto il colore d’apertura mostra 12 punti o più.',
    '基本体系的二盖一逼局（L01–L09）：在二阶叫低于开叫花色的新花表示12点或以上。',
  ],
  [
    'Entrambe le mani non garantiscono fermo: cerca un contratto a colore.',
    '双方都不保证止张：寻找有将定约。',
  ],
  ['Entrambi i minori almeno quinti.', '两门低花都至少五张。'],
  ['Entrambi i nobili, almeno 5–4.', '两门高花，至少5–4。'],
  ['Esecuzione del transfer, senza fit garantito.', '完成转移叫，不保证配合。'],
  ['Exclusion Keycard', 'Exclusion Keycard'],
  [
    'Exclusion Keycard richiede una variante Roman Key Card.',
    'Exclusion Keycard 需要 Roman Key Card 的某种变体。',
  ],
  [
    'Exclusion P17: richiesta di carte chiave utili, escluso l’Asso del colore del vuoto; il Re d’atout conta. Scala: 0, 1, 2 senza Dama, 2 con Dama, 3.',
    'Exclusion P17：询问有用的关键张，不计缺门花色的A；将牌K计入。级数：0、1、2无Q、2有Q、3。',
  ],
  [
    'Exclusion P17: {0} carte chiave utili{1}. Non conta l’Asso del colore escluso; conta il Re d’atout.',
    'Exclusion P17：{0}个有用的关键张{1}。不计被排除花色的A；将牌K计入。',
  ],
  [
    'Exclusion: gradini 0314, senza contare l’asso del colore escluso.',
    'Exclusion：0314级数，不计被排除花色的A。',
  ],
  [
    'F02/Q03: gioca {0} verso {1} dell’altra mano, lasciando scegliere la carta dopo il primo avversario. La riuscita dipende dalla posizione delle carte mancanti.',
    'F02/Q03：从一手出{0}到另一手的{1}，在第一名对手出牌后再选择出哪张。成功与否取决于缺少的牌的位置。',
  ],
  [
    'F04/C01: muove atout con {0}; valuta la battuta insieme alla possibilità di conservare atout per tagliare.',
    'F04/C01：以{0}调将；同时权衡清将和保留将牌用于将吃的可能。',
  ],
  [
    'F04/C02: taglia con {0}, essendo vuoto nel seme mosso. La ricerca considera anche il rischio di surtaglio.',
    'F04/C02：该花色缺门，以{0}将吃。搜索也考虑了被超将吃的风险。',
  ],
  [
    'F05: alla difesa servono ancora {0} prese per battere il contratto.',
    'F05：防守方还需要{0}墩才能击败定约。',
  ],
  ['F05: per mantenere {0} servono ancora {1} prese.', 'F05：要完成{0}，还需要{1}墩。'],
  [
    'F10/D03: 1SA su apertura minore, 5–11 punti senza colore dichiarabile a uno; non promette bilanciata ed è passabile.',
    'F10/D03：对低花开叫的1NT，5–11点，没有可在一阶叫出的花色；不保证均型牌，可以不叫。',
  ],
  [
    'F10/D03: 5–11 senza risposta a colore disponibile; 1SA su apertura minore è passabile e può essere sbilanciato.',
    'F10/D03：5–11点，没有可用的花色应叫；对低花开叫的1NT可以不叫，也可能是非均型牌。',
  ],
  [
    'F10/D03: da 5 punti, colore almeno quarto a livello uno, forzante un giro; fra quarte il più economico, fra quinte quello di rango maggiore.',
    'F10/D03：5点起，一阶至少四张的花色，逼叫一轮；两个四张套时叫较便宜的，两个五张套时叫较高级的。',
  ],
  [
    'F10/D03: risposta da 5 punti con almeno quattro carte; il nuovo colore a uno chiede un’altra descrizione ed è forzante un giro.',
    'F10/D03：5点起、至少四张的应叫；一阶新花要求进一步描述，逼叫一轮。',
  ],
  [
    'F10: 2SA invitante con 11 punti bilanciati e senza colore dichiarabile a uno.',
    'F10：2NT邀叫，11点均型牌，没有可在一阶叫出的花色。',
  ],
  [
    'F10: undici punti bilanciati senza un colore dichiarabile a uno, invito a SA.',
    'F10：11点均型牌，没有可在一阶叫出的花色，邀叫无将。',
  ],
  [
    'F11: bilanciata senza fit quarto nel colore del rispondente né quarte nobili ancora dichiarabili a uno; il salto a 2SA mostra 18–19.',
    'F11：均型牌，对应叫人的花色没有四张配合，也没有仍可在一阶叫出的四张高花；跳叫2NT表示18–19点。',
  ],
  [
    'F11: descrive la quarta nobile ancora dichiarabile a livello uno, anche con una bilanciata di rovescio.',
    'F11：描述仍可在一阶叫出的四张高花，即使是有逆叫实力的均型牌。',
  ],
  [
    'F11: la sbilanciata descrive il secondo colore quarto; con 12–17 resta entro il livello di guardia, con 18–19 lo supera.',
    'F11：非均型牌描述四张的第二套；12–17点时不越过警戒阶数，18–19点时越过。',
  ],
  [
    'F11: quarta nobile, senza fit quarto nella risposta; la forza resta 12–19, perché può includere la bilanciata forte.',
    'F11：四张高花，对应叫无四张配合；实力仍为12–19点，因为可能包括强均型牌。',
  ],
  [
    'F11: ripete il colore di apertura; il salto mostra la sesta e 18–19, la ripetizione economica può nascondere una quarta troppo costosa da dichiarare.',
    'F11：重复开叫花色；跳叫表示六张和18–19点，经济的重复叫可能隐藏了叫出代价太高的四张套。',
  ],
  [
    'F11: sbilanciata di diritto, 12–17. Non supera il livello di guardia e può avere quarte ancora troppo costose da mostrare.',
    'F11：顺叫的非均型牌，12–17点。不越过警戒阶数，可能有叫出代价仍太高的四张套。',
  ],
  [
    'F11: sbilanciata di rovescio, 18–19. Ripetizione sesta o secondo colore quarto sopra il livello di guardia.',
    'F11：逆叫的非均型牌，18–19点。在警戒阶数之上重复六张套或叫出四张第二套。',
  ],
  [
    'F11: senza fit quarto né nobile dichiarabile a uno, descrive la bilanciata; a 2SA mostra 18–19.',
    'F11：没有四张配合，也没有可在一阶叫出的高花，描述均型牌；叫2NT表示18–19点。',
  ],
  [
    'F12: appoggio terzo nel primo nobile, dopo aver già negato la quarta.',
    'F12：已否认四张之后，对第一门高花有三张支持。',
  ],
  [
    'F12: con forza sufficiente e senza un fit da cercare, sceglie direttamente 3SA.',
    'F12：实力足够且无需寻找配合时，直接选择3NT。',
  ],
  [
    'F12: conclusione a 3SA dopo l’ulteriore descrizione dell’apertore; valori di manche e copertura dei colori non mostrati. Non promette una mano bilanciata.',
    'F12：开叫人进一步描述后以3NT结束；有成局实力且未表示的花色已有照顾。不保证均型牌。',
  ],
  [
    'F12: dopo aver negato la quarta, mostra ora tre carte nel primo nobile del rispondente.',
    'F12：已否认四张之后，现在表示应叫人第一门高花有三张。',
  ],
  [
    'F12: dopo la descrizione naturale dell’apertore, propone manche o invito a SA con mano bilanciata e fermi nei colori non dichiarati.',
    'F12：开叫人自然描述之后，以均型牌和未叫花色的止张提议无将成局或邀叫。',
  ],
  [
    'F12: dopo la risposta distribuzionale, con forza da manche e fermi nei colori non mostrati dall’apertore, sceglie 3SA. La domanda precedente non imponeva da sola la manche.',
    'F12：牌型性应叫之后，有成局实力且开叫人未表示的花色有止张时，选择3NT。之前的问叫本身并不要求成局。',
  ],
  [
    'F12: il vecchio colore ripetuto è passabile. Rispetta la conclusione debole, senza trasformarla in una domanda.',
    'F12：重复的旧花色可以不叫。尊重弱性结论，不把它变成问叫。',
  ],
  ['F12: invito naturale a SA, passabile con il minimo.', 'F12：自然的无将邀叫，低限时可以不叫。'],
  [
    'F12: nuovo colore del rispondente, forzante un giro da 10 punti; chiede anzitutto un’ulteriore descrizione del primo nobile. Non promette lunghezza nel colore della domanda.',
    'F12：应叫人的新花，10点起逼叫一轮；首先要求进一步描述第一门高花。不保证问叫花色的长度。',
  ],
  [
    'F12: nuovo colore per chiedere un’altra descrizione, con almeno 10 punti. Cerca anzitutto l’appoggio terzo nel primo nobile; il cartellino non promette una quarta.',
    'F12：至少10点，以新花要求再描述。首先寻找第一门高花的三张支持；该叫品不保证四张。',
  ],
  [
    'F12: propone un invito naturale a SA, senza obbligare il compagno a descrivere altri colori.',
    'F12：提出自然的无将邀叫，不要求搭档描述其他花色。',
  ],
  [
    'F12: ripete il proprio nobile sesto con mano debole; è una proposta conclusiva, non una nuova domanda.',
    'F12：弱牌重复自己的六张高花；这是止叫性建议，不是新的问叫。',
  ],
  ['F12: scelta conclusiva della manche a SA, senza altre domande.', 'F12：止叫性地选择3NT成局，不再问叫。'],
  [
    'F13: colore almeno quinto con un onore maggiore; 8–17 a uno, 10–17 a due. Vicino al minimo, qualità e lunghezza richiedono prudenza.',
    'F13：至少五张且有一张顶级大牌的花色；一阶8–17点，二阶10–17点。接近低限时，花色质量和长度都需要谨慎。',
  ],
  [
    'F13: intervento di 1SA bilanciato nella fascia selezionata, con fermo nel colore avversario.',
    'F13：在所选范围内的均型1NT争叫，对方花色有止张。',
  ],
  ['Fermo e contratto finale sono stati concordati.', '止张和最终定约都已约定。'],
  [
    'Fermo mostrato: {0}. Fermo da cercare presso il compagno: {1}.',
    '已表示的止张：{0}。需要在搭档处寻找的止张：{1}。',
  ],
  [
    'Fermo nel seme corto del rispondente: sceglie la manche a senza atout.',
    '应叫人的短套花色有止张：选择无将成局。',
  ],
  ['Fermo nella corta mostrata dal rispondente: sceglie 3SA.', '应叫人表示的短套有止张：选择3NT。'],
  [
    'Fiori forte preimpostato: 1♣ artificiale con almeno 16 punti, qualsiasi distribuzione.',
    '预设强梅花：人工1♣，至少16点，任何牌型。',
  ],
  [
    'Fissa il fit quarto nel secondo nobile dell’apertore, forzante a manche.',
    '确定开叫人第二门高花的四张配合，逼局。',
  ],
  ['Fit 4–4 trovato dalla transfer-surlicita: manche.', '转移扣叫找到4–4配合：成局。'],
  ['Fit 4–4 trovato: distingue invito e manche.', '找到4–4配合：区分邀叫和成局。'],
  [
    'Fit 5–3 trovato: distingue invito e manche in base alla forza già descritta.',
    '找到5–3配合：根据已描述的实力区分邀叫和成局。',
  ],
  [
    'Fit almeno 4–4 individuato: invita a tre oppure conclude a manche nel nobile.',
    '已找到至少4–4配合：在高花上邀叫到三阶或叫到成局结束。',
  ],
  ['Fit almeno ottavo e forza operativa di manche.', '至少八张配合，有实用的成局实力。'],
  [
    'Fit almeno ottavo e valori per la manche rispetto al minimo operativo di 10 dell’intervento.',
    '至少八张配合，相对于争叫实用低限10点有成局实力。',
  ],
  ['Fit almeno quarto e forza di manche: Jacoby 2NT.', '至少四张配合且有成局实力：Jacoby 2NT。'],
  [
    'Fit con la quinta mostrata: invito o manche secondo i valori operativi.',
    '对所表示的五张套有配合：根据实用实力邀叫或叫到成局。',
  ],
  [
    'Fit con la sesta e forza di manche anche sul minimo di sei punti.',
    '对六张套有配合，即使面对最低六点也有成局实力。',
  ],
  [
    'Fit e interesse di slam, controlli laterali verificati: chiede assi o key-card secondo la variante selezionata.',
    '有配合和满贯兴趣，旁套控制已核实：按所选变体问A或关键张。',
  ],
  ['Fit e valori sufficienti sulla ripetizione forte.', '对强的重复叫有配合和足够实力。'],
  [
    'Fit fissato e vuoto laterale: richiesta Exclusion, gradini 0314 escludendo l’asso della corta.',
    '配合已确定且旁套缺门：Exclusion 问叫，0314级数，不计短套花色的A。',
  ],
  ['Fit jump', '配合跳叫'],
  ['Fit minore quarto con extra.', '有额外实力的四张低花配合。'],
  [
    'Fit nel minore e fermo laterale mancante: appoggia il minore, senza fermarsi sotto manche.',
    '低花有配合但缺少旁套止张：加叫低花，不停在成局以下。',
  ],
  ['Fit nel nobile e valori di manche.', '高花有配合且有成局实力。'],
  [
    'Fit ottavo nel colore positivo del rispondente: raggiunge la manche.',
    '对应叫人积极应叫的花色有八张配合：叫到成局。',
  ],
  [
    'Fit quarto a Picche trovato dopo la ricerca a Cuori; prosegue il forzante a manche.',
    '寻找红心之后找到四张黑桃配合；继续逼局。',
  ],
  [
    'Fit quarto e valori invitanti; soglia operativa da calibrare.',
    '四张配合，有邀叫实力；实用门槛有待调整。',
  ],
  [
    'Fit quarto e valori rivalutati: invita a manche nel nobile mostrato.',
    '四张配合且重新评估了实力：在所表示的高花上邀请成局。',
  ],
  [
    'Fit quarto nel nobile appena mostrato dall’apertore, forzante a manche.',
    '对开叫人刚表示的高花有四张配合，逼局。',
  ],
  [
    'Fit quarto nel nobile, forzante a manche. Conserva spazio per gli eventuali controlli.',
    '高花四张配合，逼局。为可能的控制叫保留空间。',
  ],
  ['Fit quarto nel secondo colore del rispondente.', '对应叫人第二套有四张配合。'],
  [
    'Fit quarto nel secondo nobile: minimo invitante, da 14 manche di fronte agli 11 già mostrati.',
    '第二门高花的四张配合：低限时邀叫，面对已表示的11点，14点起叫成局。',
  ],
  [
    'Fit quarto nel secondo nobile: tre invita con il minimo, quattro conclude da 14.',
    '第二门高花的四张配合：低限时叫三阶邀叫，14点起叫四阶结束。',
  ],
  ['Fit quarto trovato e almeno 33 punti con il compagno: slam.', '找到四张配合，与搭档合计至少33点：满贯。'],
  ['Fit quarto trovato: invita o conclude a manche.', '找到四张配合：邀叫或叫到成局结束。'],
  [
    'Fit quarto, corta laterale e forza di manche: Splinter nel colore corto.',
    '四张配合、旁套短套且有成局实力：在短套花色上 Splinter。',
  ],
  [
    'Fit terzo nella quinta mostrata: completa la manche nel nobile.',
    '对所表示的五张套有三张配合：在高花上叫到成局。',
  ],
  ['Fit trovato e forza per manche.', '找到配合，有成局实力。'],
  ['Fit trovato e valori utili: completa la manche.', '找到配合且有有用的实力：叫到成局。'],
  [
    'Fit trovato: invita a manche perché il massimo della fascia può bastare.',
    '找到配合：邀请成局，因为范围的高限可能就够了。',
  ],
  ['Fit {0} nel seme del compagno: rialzo a {1}{2}.', '搭档花色上的{0}配合：加叫到{1}{2}。'],
  [
    'Forte artificiale: le aperture di due a colore sono deboli, quindi la forte sbilanciata passa da 2 Fiori.',
    '强人工开叫：二阶花色开叫都是弱的，所以强的非均型牌经由2♣开叫。',
  ],
  ['Forza da manche senza fit nobile: propone 3NT.', '有成局实力但无高花配合：提议3NT。'],
  ['Forza da manche sulla bilanciata forte.', '面对强均型牌有成局实力。'],
  ['Forza insufficiente per accettare l’invito del contro forte.', '实力不足以接受强加倍的邀请。'],
  ['Forza insufficiente per la manche sulla ridichiarazione 2NT.', '实力不足以在2NT再叫之后叫到成局。'],
  ['Forza insufficiente sulla 2NT.', '面对2NT实力不足。'],
  ['Forza sufficiente per chiudere a 3NT.', '实力足以叫到3NT结束。'],
  [
    'Forzante a manche senza fit o fermo: mostra un colore alternativo reale.',
    '逼局但无配合或止张：表示一门真正的替代花色。',
  ],
  ['Forzante a manche: raggiunge la manche nel fit individuato.', '逼局：在找到的配合上叫到成局。'],
  [
    'Fuga naturale dal contro a 1SA con mano molto debole: dichiara il proprio colore lungo.',
    '1NT被加倍后，牌极弱时的自然逃叫：叫出自己的长套。',
  ],
  ['Fuori dalla 2♣ Gazzilli: minimo con almeno tre Quadri.', '不属于 Gazzilli 2♣：低限，至少三张方块。'],
  ['Gazzilli', 'Gazzilli'],
  ['Gerber', 'Gerber'],
  ['Gerber sui re: 6♣ mostra tutti e quattro i re.', 'Gerber 问K：6♣表示四个K都有。'],
  ['Ghestem', 'Ghestem'],
  ['Ghestem Dorvani', 'Dorvani Ghestem'],
  [
    'Ghestem Dorvani–Kestrelli: almeno cinque {0} e cinque {1}; il cartellino è artificiale. Forza orientativamente da 10 punti, da precisare.',
    'Dorvani–Kestrelli Ghestem：至少五张{0}和五张{1}；该叫品为人工叫。实力大致10点起，有待确定。',
  ],
  [
    'Ghestem: 2NT i due più bassi non dichiarati; 3♣ i due più alti; surlicita i due estremi, sempre almeno 5–5.',
    'Ghestem：2NT为未叫的两门最低花色；3♣为两门最高花色；扣叫为两端的花色，都至少5–5。',
  ],
  ['Gioca {0}.', '出{0}。'],
  [
    'Gioca {0}: è l’unica carta consentita dall’obbligo di rispondere al seme.',
    '出{0}：这是跟同花色义务所允许的唯一一张牌。',
  ],
  [
    'Gioca {0}; nella scelta confronta incasso, affrancamento e comunicazioni fra mano e morto (F01/F05/Q08).',
    '出{0}；选择时比较了兑现、树立以及手中与明手之间的联通（F01/F05/Q08）。',
  ],
  [
    'Gli accordi competitivi del sistema base: interventi, contri e riaperture.',
    '基本体系的竞叫约定：争叫、加倍和平衡叫。',
  ],
  [
    'Gli accordi di questa coppia non sono disponibili: non è possibile attribuire un significato preciso alla licita.',
    '该搭档组合的约定不可用：无法赋予该叫品确切的含义。',
  ],
  [
    'Gli avversari hanno superato la manche nel fit: propone una difesa contrata.',
    '对手已越过我方配合花色的成局：提议加倍防守。',
  ],
  [
    'Gli strumenti di slam del sistema base: splinter, cue-bid di controllo, quantitativi.',
    '基本体系的满贯工具：splinter、控制扣叫、定量叫。',
  ],
  [
    'Gradino C12: Asso, Re o Donna nel minore trasferito. Nessuna promessa di lunghezza nel seme dichiarato.',
    'C12级数：被转移的低花中有A、K或Q。不保证所叫花色的长度。',
  ],
  [
    'Ha già partecipato con contro o surcontro: non ripete una prima risposta all’apertura in una sequenza competitiva successiva.',
    '已经以加倍或再加倍参与过：在之后的竞叫进程中不再重复对开叫的首次应叫。',
  ],
  [
    'Ha ricevuto il re laterale specifico o la negazione: conclude al piccolo slam senza dedurre re non mostrati.',
    '已收到特定的旁套K或否认：叫到小满贯结束，不推断未表示的K。',
  ],
  [
    'I due colori mostrati restano quelli della Ghestem selezionata. Ulteriori interferenze non hanno ancora uno sviluppo verificato in questa variante.',
    '所表示的两门花色仍是所选 Ghestem 的花色。进一步的干扰在该变体中尚无经过核实的发展。',
  ],
  ['Identifica il minore almeno quarto della bicolore.', '确定两套牌中至少四张的低花。'],
  ['Identifica il nobile almeno sesto.', '确定至少六张的高花。'],
  [
    'Il 2NT d’intervento a salto mostra i due colori più bassi non dichiarati, almeno 5-5.',
    '跳叫争叫2NT表示未叫的两门最低花色，至少5-5。',
  ],
  ['Il 2NT d’intervento mostra i due colori più bassi non dichiarati.', '争叫2NT表示未叫的两门最低花色。'],
  [
    'Il 2♣ di un passato di mano sull’apertura nobile mostra appoggio e forza di invito.',
    '已不叫过的牌对高花开叫应叫2♣，表示支持和邀叫实力。',
  ],
  [
    'Il 2♣ di un rispondente già passato sull’apertura di 1♥ o 1♠ mostra appoggio e forza di invito.',
    '已不叫过的应叫人对1♥或1♠开叫应叫2♣，表示支持和邀叫实力。',
  ],
  [
    'Il 2♣ di un rispondente già passato sull’apertura in terza o quarta mostra appoggio e forza di invito.',
    '已不叫过的应叫人对第三家或第四家开叫应叫2♣，表示支持和邀叫实力。',
  ],
  [
    'Il 2♦ dopo contro avversario era naturale: rispetta la scelta del compagno.',
    '对方加倍之后的2♦是自然叫：尊重搭档的选择。',
  ],
  ['Il 3♣ su 1NT cerca anche una quinta nobile dell’apertore.', '对1NT的3♣也寻找开叫人的五张高花。'],
  [
    'Il 3♣ sul Senza Atout cerca sia le quarte sia le quinte nobili dell’apertore.',
    '对无将的3♣同时寻找开叫人的四张和五张高花。',
  ],
  ['Il 4NT chiede gli assi: 5♣ 0/4, 5♦ 1, 5♥ 2, 5♠ 3.', '4NT问A：5♣ 0/4，5♦ 1，5♥ 2，5♠ 3。'],
  ['Il 4NT chiede il numero di assi del compagno.', '4NT询问搭档的A的个数。'],
  ['Il 4NT chiede il numero di assi.', '4NT询问A的个数。'],
  ['Il 4NT chiede le carte chiave: 5♣ 0 o 3, 5♦ 1 o 4.', '4NT询问关键张：5♣ 0或3，5♦ 1或4。'],
  ['Il 4NT chiede le carte chiave: 5♣ 1 o 4, 5♦ 0 o 3.', '4NT询问关键张：5♣ 1或4，5♦ 0或3。'],
  ['Il 4NT chiede le carte chiave: i quattro assi e il re di atout.', '4NT询问关键张：四个A和将牌K。'],
  [
    'Il 4NT con un colore concordato chiede le cinque carte chiave (quattro assi e il re di atout): 5♣ 1/4, 5♦ 0/3, 5♥ 2 senza donna, 5♠ 2 con donna.',
    '有约定花色时，4NT询问五个关键张（四个A和将牌K）：5♣ 1/4，5♦ 0/3，5♥ 2无Q，5♠ 2有Q。',
  ],
  [
    'Il 4NT con un colore concordato chiede le cinque carte chiave: 5♣ 0/3, 5♦ 1/4, 5♥ 2 senza donna, 5♠ 2 con donna.',
    '有约定花色时，4NT询问五个关键张：5♣ 0/3，5♦ 1/4，5♥ 2无Q，5♠ 2有Q。',
  ],
  [
    'Il 4NT su un Senza Atout naturale è quantitativo: l’apertore passa col minimo, dichiara sei col massimo.',
    '对自然无将的4NT是定量叫：开叫人低限时不叫，高限时叫六阶。',
  ],
  ['Il 4♣ dopo un Senza Atout naturale chiede gli assi.', '自然无将之后的4♣问A。'],
  [
    'Il 5NT successivo chiede i re con la stessa scala e promette tutti gli assi. Il 4NT dopo un Senza Atout naturale è quantitativo.',
    '随后的5NT以同样的级数问K，并保证所有A都在。自然无将之后的4NT是定量叫。',
  ],
  [
    'Il barrage ha già raggiunto manche; la lunga non autorizza automaticamente uno slam.',
    '阻击已经到达成局；长套并不自动允许叫满贯。',
  ],
  [
    'Il campo del Senza Atout avversario non è disponibile: evita le chiamate Versace il cui significato dipende da quel campo.',
    '对方无将的范围不可知：避免使用其含义取决于该范围的 Versace 叫品。',
  ],
  [
    'Il cartellino naturale proposto è riservato a una convenzione della scheda: non lo usa con un significato incompatibile.',
    '所提议的自然叫品保留给约定卡上的某个约定：不以不相容的含义使用它。',
  ],
  [
    'Il cartellino è riservato alla bicolore selezionata: questa mano non può usarlo come intervento naturale. Continuazione alternativa da verificare.',
    '该叫品保留给所选的两套牌：这手牌不能把它当作自然争叫。替代的后续有待核实。',
  ],
  [
    'Il colore diretto è almeno quinto: con appoggio terzo raggiunge manche nel fit.',
    '直接叫出的花色至少五张：有三张支持时在配合上叫到成局。',
  ],
  [
    'Il colore mostrato dopo Sputnik è una proposta debole non forzante: accetta il contratto.',
    'Sputnik 之后表示的花色是弱的非逼叫建议：接受该定约。',
  ],
  [
    'Il compagno appoggia per competere o dichiara manche; il robot tiene conto della zona solo nel decidere la manche.',
    '搭档为竞叫而加叫，或叫到成局；机器人仅在决定成局时考虑局况。',
  ],
  [
    'Il compagno appoggia per preclusione o dichiara manche con forza.',
    '搭档以阻击加叫，或有实力时叫到成局。',
  ],
  [
    'Il compagno chiude a manche col massimo, altrimenti torna a tre nel fit.',
    '搭档高限时叫到成局，否则在配合花色上回到三阶。',
  ],
  [
    'Il compagno chiude a manche col massimo, altrimenti torna a tre nel fit; altrove il contro resta punitivo.',
    '搭档高限时叫到成局，否则在配合花色上回到三阶；其他情况下加倍仍为惩罚性。',
  ],
  [
    'Il compagno dichiara il colore migliore, salta con forza, surlicita con mano forte; il passo punisce.',
    '搭档叫出最好的花色，有实力时跳叫，强牌时扣叫；不叫为惩罚。',
  ],
  [
    'Il compagno dà 2♣ di attesa sul contro e sceglie il colore sulle bicolori.',
    '搭档对加倍叫2♣等待，对两套牌选择花色。',
  ],
  ['Il compagno ha dichiarato la manche a {0}.', '搭档已叫到{0}成局。'],
  ['Il compagno ha già accettato a 3NT.', '搭档已接受3NT。'],
  [
    'Il compagno ha già dichiarato manche nel colore promesso: rispetta la conclusione.',
    '搭档已在所保证的花色上叫到成局：尊重该结论。',
  ],
  [
    'Il compagno ha mostrato Fiori: con appoggio può giocare 2♣ contrate.',
    '搭档已表示梅花：有支持时可以打2♣被加倍。',
  ],
  [
    'Il compagno ha mostrato un’apertura leggera: si ferma a due nel nobile.',
    '搭档已表示轻开叫：停在高花二阶。',
  ],
  [
    'Il compagno ha proposto la manche a Senza Atout: rispetta la conclusione.',
    '搭档已提议无将成局：尊重该结论。',
  ],
  [
    'Il compagno ha risposto al minimo e può avere zero punti: con meno di 18 non rimuove in un nuovo colore fingendo una mano forte.',
    '搭档以最低限应叫，可能为零点：不足18点时，不改叫新花假装强牌。',
  ],
  [
    'Il compagno ha scelto il contratto dopo la descrizione del barrage: rispetta la conclusione.',
    '阻击描述之后搭档已选择定约：尊重该结论。',
  ],
  [
    'Il compagno ha scelto il contratto: il due debole non prende un’altra iniziativa.',
    '搭档已选择定约：弱二开叫者不再主动行动。',
  ],
  [
    'Il compagno mostra entrambi i nobili quarti: sceglie quello quarto in mano all’apertore.',
    '搭档表示两门四张高花：选择开叫人手中有四张的那门。',
  ],
  ['Il compagno non ha proposto un nuovo sviluppo.', '搭档没有提议新的发展。'],
  [
    'Il compagno passa il contro con forza bilanciata o scappa con un colore lungo e mano debole.',
    '搭档以均型实力对加倍不叫，或以长套弱牌逃叫。',
  ],
  [
    'Il compagno passa il contro con mano bilanciata, dichiara il colore lungo con mano debole.',
    '搭档均型牌时对加倍不叫，弱牌时叫出长套。',
  ],
  [
    'Il compagno può passare per punire con lunghezza nel colore avversario; richiede il contro informativo.',
    '搭档对方花色有长度时可以不叫以惩罚；需要技术性加倍。',
  ],
  [
    'Il compagno può trasformarlo in punitivo passando con lunghezza nel colore avversario.',
    '搭档对方花色有长度时可以不叫，把它变成惩罚性。',
  ],
  [
    'Il compagno risponde col colore più lungo, salta con 9–11 punti, surlicita con forza di manche; il passo è punitivo solo con il colore.',
    '搭档以最长的花色应叫，9–11点跳叫，有成局实力时扣叫；只有在持有该花色时不叫才是惩罚性。',
  ],
  [
    'Il compagno risponde secondo le tabelle della raccolta; dopo interferenza o in riapertura il robot passa quando le sequenze non sono coperte.',
    '搭档按照文集中的表格应叫；受干扰后或平衡位置时，进程未涵盖的情况下机器人不叫。',
  ],
  [
    'Il compagno sceglie il colore al livello più basso o salta con fit e forza.',
    '搭档在最低阶数选择花色，或有配合和实力时跳叫。',
  ],
  [
    'Il compagno sceglie il colore preferito, salta per preclusione o surlicita con forza.',
    '搭档选择喜欢的花色，以阻击跳叫，或有实力时扣叫。',
  ],
  [
    'Il compagno sceglie il colore preferito; con forza surlicita. Il robot la usa da 8 punti.',
    '搭档选择喜欢的花色；有实力时扣叫。机器人8点起使用。',
  ],
  [
    'Il compagno sceglie il colore; 2NT chiede il minore. Il robot la usa da 8 punti.',
    '搭档选择花色；2NT询问低花。机器人8点起使用。',
  ],
  [
    'Il compagno sceglie il colore; il robot lo usa fino al livello tre e richiede il contro informativo.',
    '搭档选择花色；机器人使用到三阶，需要技术性加倍。',
  ],
  [
    'Il compagno sceglie il colore; il robot usa le bicolori da 8 punti, anche in zona.',
    '搭档选择花色；机器人8点起使用两套牌叫品，有局时也是。',
  ],
  [
    'Il compagno sceglie il colore; la coppia sceglie se il contro nega o promette una nobile.',
    '搭档选择花色；由搭档组合决定加倍是否认还是保证一门高花。',
  ],
  [
    'Il compagno sceglie il colore; la surlicita mostra la bicolore nobile o minore.',
    '搭档选择花色；扣叫表示两高花或两低花的两套牌。',
  ],
  [
    'Il compagno sceglie il colore; la surlicita resta la bicolore nobile.',
    '搭档选择花色；扣叫仍表示两高花的两套牌。',
  ],
  [
    'Il compagno sceglie la manche; il robot non lo usa sulle aperture a livello tre.',
    '搭档选择成局；机器人不在三阶开叫上使用它。',
  ],
  [
    'Il compagno sceglie la nobile, 2♦ chiede la più lunga; gli altri interventi sono naturali.',
    '搭档选择高花，2♦询问较长的一门；其他争叫为自然叫。',
  ],
  [
    'Il compagno sceglie la nobile; il 2♦ chiede all’interveniente la nobile più lunga.',
    '搭档选择高花；2♦询问争叫人较长的高花。',
  ],
  [
    'Il compagno valuta la corrispondenza: onori nel colore della corta valgono poco, gli assi molto.',
    '搭档评估配合程度：短套花色中的大牌价值很低，A价值很高。',
  ],
  [
    'Il compagno valuta le carte nel colore della corta: con onori sprecati chiude a manche, altrimenti prosegue verso lo slam.',
    '搭档评估短套花色中的牌：有浪费的大牌时叫到成局，否则向满贯推进。',
  ],
  [
    'Il confronto considera il mantenimento e il punteggio del contratto, non soltanto il numero medio di prese.',
    '比较时考虑定约的完成和得分，而不仅仅是平均赢墩数。',
  ],
  [
    'Il confronto considera il punteggio a coppie, comprese le prese supplementari.',
    '比较时考虑双人赛的得分，包括超额赢墩。',
  ],
  [
    'Il conto rovesciato segnala il numero di carte con l’ordine inverso al conto standard.',
    '反向张数信号以与标准张数信号相反的顺序表示张数。',
  ],
  [
    'Il conto standard segnala il numero di carte con l’ordine in cui si giocano.',
    '标准张数信号以出牌顺序表示张数。',
  ],
  ['Il contratto finale rispetta le lunghezze mostrate dalla Puppet.', '最终定约符合 Puppet 所表示的长度。'],
  [
    'Il contro DONT mostra una monocolore: 2♣ è la relais obbligatoria per conoscerla.',
    'DONT 加倍表示单套：2♣是为了得知该花色而必须的接力。',
  ],
  [
    'Il contro contro 1NT è punitivo nella difesa selezionata: non risponde come a un contro informativo.',
    '在所选防守中对1NT的加倍是惩罚性的：不按技术性加倍来应叫。',
  ],
  [
    'Il contro del compagno è punitivo in questa sequenza: preferibilmente difende, senza cercare un altro colore.',
    '在此进程中搭档的加倍是惩罚性的：最好防守，不寻找其他花色。',
  ],
  [
    'Il contro del compagno è punitivo: non lo legge come una risposta di assi.',
    '搭档的加倍是惩罚性的：不把它理解为A的应答。',
  ],
  [
    'Il contro del rispondente dopo l’intervento mostra i colori non dichiarati.',
    '争叫之后应叫人的加倍表示未叫花色。',
  ],
  [
    'Il contro dell’apertore dopo l’intervento mostra tre carte nel colore del rispondente.',
    '争叫之后开叫人的加倍表示对应叫人的花色有三张。',
  ],
  [
    'Il contro dell’apertura avversaria chiede al compagno di scegliere un colore.',
    '对对方开叫的加倍要求搭档选择一门花色。',
  ],
  [
    'Il contro di appoggio mostra tre atout: con la quinta il fit è ottavo.',
    '支持性加倍表示三张将牌：加上五张套构成八张配合。',
  ],
  [
    'Il contro di uno slam avversario da parte del difensore che non attacca chiede un attacco insolito, spesso nel primo colore del morto.',
    '不首攻的防守者对对方满贯加倍，要求非常规首攻，通常是明手的第一门花色。',
  ],
  [
    'Il contro di uno slam avversario da parte del difensore che non attacca chiede un attacco insolito.',
    '不首攻的防守者对对方满贯加倍，要求非常规首攻。',
  ],
  ['Il contro di uno slam chiede un attacco insolito.', '对满贯的加倍要求非常规首攻。'],
  [
    'Il contro di un’apertura a colore avversaria chiede al compagno di scegliere: da 12 punti con corta nel colore e tre carte negli altri.',
    '对对方花色开叫的加倍要求搭档选择：12点起，该花色短，其余花色三张。',
  ],
  [
    'Il contro di un’apertura a colore chiede al compagno di scegliere un colore, con corta in quello avversario.',
    '对花色开叫的加倍要求搭档选择一门花色，对方花色短。',
  ],
  [
    'Il contro era d’appello: senza fit o fermo mostra un minore reale, anziché passare per penalizzare.',
    '加倍是邀请性的：无配合或止张时表示一门真正的低花，而不是不叫惩罚。',
  ],
  [
    'Il contro in riapertura è informativo anche con forza ridotta.',
    '平衡位置的加倍即使实力较弱也是技术性的。',
  ],
  [
    'Il contro in riapertura, quando l’asta sta per morire a livello basso, è informativo anche con forza ridotta.',
    '在叫牌即将在低阶结束时的平衡加倍，即使实力较弱也是技术性的。',
  ],
  [
    'Il contro mostra una mano di forza pari o superiore al 1NT, oppure un monocolore minore forte.',
    '加倍表示与1NT相当或更强的实力，或强的单低花套。',
  ],
  ['Il due su uno forzante a manche del sistema base.', '基本体系的二盖一逼局。'],
  [
    'Il due su uno è forzante a manche; 3♣ e 3♦ mostrano appoggi di forza diversa; il robot rinuncia all’appoggio debolissimo in zona sfavorevole.',
    '二盖一为逼局；3♣和3♦表示不同实力的加叫；机器人在不利局况下放弃极弱的加叫。',
  ],
  ['Il fermo richiesto è presente: rispetta 3NT.', '所要求的止张存在：尊重3NT。'],
  [
    'Il fit almeno nono mostrato dalla superaccettazione permette di accettare la manche con valori invitanti.',
    '超级接受所表示的至少九张配合，使得以邀叫实力即可接受成局。',
  ],
  [
    'Il fit-jump conferma l’appoggio nel nobile: sceglie il livello nel fit comune.',
    '配合跳叫确认了高花支持：在共同配合上选择阶数。',
  ],
  [
    'Il livello di sicurezza è raggiunto e non ha valori per imporre manche.',
    '已到达安全阶数，没有要求成局的实力。',
  ],
  [
    'Il massimo sull’invito, oppure la quinta atout dopo l’appoggio artificiale, giustifica la manche.',
    '邀叫时为高限，或人工加叫之后有第五张将牌，足以叫成局。',
  ],
  [
    'Il minimo della risposta a SA e la propria forza raggiungono la soglia operativa di manche. Il fermo è del compagno.',
    '无将应叫的低限加上自己的实力达到实用成局门槛。止张在搭档手中。',
  ],
  ['Il minore forte e i fermi laterali permettono di proporre 3NT.', '强的低花和旁套止张使得可以提议3NT。'],
  ['Il minore reale è Quadri: corregge il passa/correggi.', '真正的低花是方块：对“不对就改”进行改正。'],
  [
    'Il nobile diretto del compagno è sesto: con forza e appoggio completa la manche.',
    '搭档直接叫出的高花是六张：有实力和支持时叫到成局。',
  ],
  [
    'Il nuovo colore a due è quinto: bastano tre carte per appoggiarlo; a uno occorre la quarta. Il livello dipende anche dalla forza minima promessa dal compagno.',
    '二阶新花是五张：三张即可加叫；一阶新花则需要四张。阶数也取决于搭档保证的最低实力。',
  ],
  [
    'Il nuovo colore chiedeva un giro, non imponeva manche: si ferma sulla descrizione a SA.',
    '新花要求再叫一轮，并不要求成局：停在无将描述上。',
  ],
  [
    'Il nuovo colore era forzante: completa la manche nel minore concordato.',
    '新花是逼叫：在约定的低花上叫到成局。',
  ],
  [
    'Il nuovo colore naturale è forzante un giro: con un minimo senza altra descrizione ripete il colore, che può essere soltanto quinto.',
    '自然新花逼叫一轮：低限且无其他描述时重复该花色，可能只有五张。',
  ],
  [
    'Il nuovo colore o riporto dopo 1SA propone il contratto: non lo rende forzante.',
    '1NT之后的新花或回叫是建议定约：并不使其成为逼叫。',
  ],
  [
    'Il prossimo livello supera quello sostenuto dalle atout note: non rialza automaticamente con una mano debole.',
    '下一阶数超出已知将牌所能支持的阶数：弱牌时不自动加叫。',
  ],
  [
    'Il quarto colore nominato dal rispondente è artificiale e forzante a manche.',
    '应叫人叫出的第四门花色是人工逼局叫。',
  ],
  [
    'Il quarto colore nominato dal rispondente è artificiale e forzante.',
    '应叫人叫出的第四门花色是人工逼叫。',
  ],
  [
    'Il quarto colore è artificiale e forzante a manche: chiede ulteriore descrizione.',
    '第四门花色是人工逼局叫：要求进一步描述。',
  ],
  [
    'Il relais permette di giocare un parziale o di invitare; il 2♦ apre la ricerca della manche migliore.',
    '接力使得可以打部分定约或邀叫；2♦开始寻找最佳成局。',
  ],
  [
    'Il richiedente chiude o dichiara lo slam; dopo interferenza il robot passa. Richiede una Roman Key Card.',
    '问叫者结束叫牌或叫满贯；受干扰后机器人不叫。需要 Roman Key Card。',
  ],
  ['Il richiedente può punire o proseguire verso lo slam.', '问叫者可以惩罚或向满贯推进。'],
  [
    'Il riporto dell’apertore non è una domanda: si ferma sul parziale.',
    '开叫人的回叫不是问叫：停在部分定约。',
  ],
  [
    'Il riporto dopo attesa è debole: non inventa punti al compagno e può fermarsi a tre.',
    '等待叫之后的回叫是弱的：不为搭档虚构点力，可以停在三阶。',
  ],
  [
    'Il riporto economico dopo la risposta d’attesa è debole: non lo tratta come un appoggio forzante.',
    '等待应叫之后的经济回叫是弱的：不把它当作逼叫性加叫。',
  ],
  [
    'Il rispondente dichiara manche col massimo o con onori nel colore, altrimenti torna a tre. Dopo interferenza il nuovo colore è naturale.',
    '应叫人高限或该花色有大牌时叫成局，否则回到三阶。受干扰后新花为自然叫。',
  ],
  [
    'Il rispondente dichiara manche con onori o corta nel colore, altrimenti torna a tre nel fit.',
    '应叫人在该花色有大牌或短套时叫成局，否则在配合花色上回到三阶。',
  ],
  [
    'Il rispondente dà il 2♦ di attesa con 8 punti o più, altrimenti sceglie il parziale; l’apertore forte si descrive al giro successivo.',
    '应叫人有8点或以上时叫2♦等待，否则选择部分定约；强牌开叫人在下一轮描述。',
  ],
  [
    'Il rispondente dà il 2♦ di attesa con forza sufficiente, altrimenti sceglie il parziale.',
    '应叫人实力足够时叫2♦等待，否则选择部分定约。',
  ],
  [
    'Il rispondente ha negato il fermo: senza fermo proprio cerca il minore.',
    '应叫人已否认止张：自己也没有止张时寻找低花。',
  ],
  ['Il rispondente ha scelto la manche a SA.', '应叫人已选择3NT成局。'],
  [
    'Il rispondente invita o chiude con 8 punti o più e conclude a manche nel fit trovato; senza interferenza soltanto. Le sequenze d’invito non coperte restano passo.',
    '应叫人有8点或以上时邀叫或止叫，并在找到的配合上叫到成局；仅限无干扰时。未涵盖的邀叫进程仍为不叫。',
  ],
  [
    'Il rispondente nega il fermo: passa a 3NT perché lo possiede l’apertore.',
    '应叫人否认止张：因为开叫人有止张，对3NT不叫。',
  ],
  [
    'Il rispondente nomina poi la nobile che non ha, perché il contratto sia giocato dalla mano forte.',
    '然后应叫人叫出自己没有的高花，让强牌一方主打定约。',
  ],
  [
    'Il rispondente passa con mano debole o prosegue con forza; dopo interferenza il transfer non è più garantito.',
    '应叫人弱牌时不叫，有实力时继续；受干扰后不再保证转移叫。',
  ],
  [
    'Il rispondente passa con mano debole, invita con 2NT o tre nella nobile, chiude a manche con 10 punti o più. Dopo interferenza il transfer non è più garantito.',
    '应叫人弱牌时不叫，以2NT或高花三阶邀叫，10点以上叫到成局。受干扰后不再保证转移叫。',
  ],
  [
    'Il rispondente passa il completamento con mano debole; con forza di manche nomina la corta o dichiara 3NT.',
    '应叫人弱牌时对完成的转移不叫；有成局实力时叫出短套或叫3NT。',
  ],
  [
    'Il rispondente passa, invita o forza a manche; vanno concordati i transfer su 2NT e dopo interferenza.',
    '应叫人不叫、邀叫或逼局；需要约定对2NT的转移叫和受干扰后的处理。',
  ],
  [
    'Il rispondente prosegue con 3NT o nomina il fit; le sequenze di slam restano agli strumenti Velmaro.',
    '应叫人以3NT继续或叫出配合花色；满贯进程交给 Velmaro 工具。',
  ],
  [
    'Il ritorno a due nel nobile identifica la componente minima naturale a Fiori.',
    '回到高花二阶表明是有梅花的自然低限部分。',
  ],
  [
    'Il robot lo usa soprattutto in competizione; l’apertore valuta le due carte di fit per la manche.',
    '机器人主要在竞叫中使用它；开叫人评估两张配合牌对成局的价值。',
  ],
  [
    'Il robot non lo usa per punire con onori sparsi; senza accordo il contro di slam è punitivo.',
    '机器人不会以分散的大牌用它来惩罚；没有约定时，对满贯的加倍为惩罚性。',
  ],
  [
    'Il rovescio indica forza supplementare, normalmente da 17 punti onori.',
    '逆叫表示额外实力，通常17大牌点起。',
  ],
  [
    'Il salto a cinque in un colore laterale chiede le carte chiave escludendo quel colore.',
    '跳到五阶叫一门旁套花色，询问除该花色之外的关键张。',
  ],
  [
    'Il salto a cinque in un colore laterale, dopo il fit, chiede le carte chiave escludendo quel colore.',
    '有配合之后，跳到五阶叫一门旁套花色，询问除该花色之外的关键张。',
  ],
  [
    'Il salto dopo il negativo mostra 22+ e forza a manche: appoggio quarto nel colore naturale.',
    '示弱应叫后的跳叫表示22点以上且逼局：对自然花色有四张支持。',
  ],
  [
    'Il salto doppio in un nuovo colore (o 3♠ su 1♥) mostra appoggio quarto, singolo o vuoto nel colore e forza di manche.',
    '在新花上的双跳（或对1♥叫3♠）表示四张支持、该花色单张或缺门，以及成局实力。',
  ],
  [
    'Il salto doppio in un nuovo colore mostra appoggio e singolo o vuoto nel colore dichiarato.',
    '在新花上的双跳表示支持，以及所叫花色单张或缺门。',
  ],
  [
    'Il salto doppio in un nuovo colore mostra appoggio, singolo o vuoto nel colore dichiarato e forza di manche.',
    '在新花上的双跳表示支持、所叫花色单张或缺门，以及成局实力。',
  ],
  [
    'Il salto forte non consente un passo sotto manche, anche dopo una risposta negativa.',
    '强跳叫之后不允许停在成局以下，即使应叫是示弱的。',
  ],
  [
    'Il salto in un nuovo colore del rispondente mostra cinque carte buone nel colore e appoggio al compagno.',
    '应叫人在新花上跳叫，表示该花色有好的五张和对搭档的支持。',
  ],
  [
    'Il salto in un nuovo colore mostra il colore e l’appoggio al compagno.',
    '在新花上跳叫表示该花色和对搭档的支持。',
  ],
  [
    'Il salto in un nuovo colore mostra un buon colore e appoggio nel colore del compagno.',
    '在新花上跳叫表示好的花色和对搭档花色的支持。',
  ],
  [
    'Il salto singolo in un nuovo colore sull’apertura nobile mostra appoggio, singolo o vuoto e forza di invito.',
    '对高花开叫在新花上单跳，表示支持、单张或缺门，以及邀叫实力。',
  ],
  [
    'Il salto singolo in un nuovo colore sull’apertura nobile mostra appoggio, una corta e forza di invito.',
    '对高花开叫在新花上单跳，表示支持、短套和邀叫实力。',
  ],
  [
    'Il salto è debole, non un invito: non aggiunge punti mai promessi.',
    '该跳叫是弱的，不是邀叫：不增加从未保证过的点力。',
  ],
  ['Il seme scartato e l’atout restano esclusi dalla scelta.', '垫掉的花色和将牌不在选择之列。'],
  [
    'Il surcontro dell’apertore dopo il contro avversario mostra tre carte nel colore del rispondente.',
    '对方加倍之后开叫人的再加倍表示对应叫人的花色有三张。',
  ],
  [
    'Il terzo cartellino disponibile mostra tutte e cinque le key-card nella variante preimpostata.',
    '在预设变体中，第三个可用叫品表示五个关键张全有。',
  ],
  [
    'In riapertura gli stessi significati con forza ridotta di circa tre punti.',
    '平衡位置含义相同，实力约减少三点。',
  ],
  [
    'Interesse di slam dopo apertura naturale a Senza Atout: Gerber 4♣ chiede gli assi.',
    '自然无将开叫后有满贯兴趣：Gerber 4♣问A。',
  ],
  [
    'Interferenza sulla Exclusion: la scala P17 è sospesa; non attribuisce al Passo un numero di carte chiave. Prosecuzione competitiva da verificare.',
    'Exclusion 受干扰：P17级数暂停；不把不叫视为某个关键张数目。竞叫的后续有待核实。',
  ],
  [
    'Interferenza sulla Exclusion: scala P17 sospesa, nessun conteggio convenzionale attribuibile.',
    'Exclusion 受干扰：P17级数暂停，无法赋予约定的张数含义。',
  ],
  [
    'Interferenza: lo sviluppo D15 indisturbato è sospeso, senza attribuire un significato di relais a questa chiamata.',
    '受干扰：无干扰时的D15发展暂停，不把此叫品视为接力。',
  ],
  [
    'Interrogazione artificiale: ricerca l’appoggio terzo al nobile e gli eventuali extra.',
    '人工问叫：寻找对高花的三张支持和可能的额外实力。',
  ],
  ['Interventi a salto deboli', '弱跳争叫'],
  [
    'Interventi bicolori almeno 5-5 con coppie di colori fisse: 2NT i due più bassi, 3♣ i due estremi, la surlicita i due più alti.',
    '固定花色组合的至少5-5两套争叫：2NT为两门最低花色，3♣为两端花色，扣叫为两门最高花色。',
  ],
  [
    'Interventi bicolori almeno 5-5: 2NT i due colori più bassi, 3♣ i due estremi, la surlicita i due più alti.',
    '至少5-5的两套争叫：2NT为两门最低花色，3♣为两端花色，扣叫为两门最高花色。',
  ],
  [
    'Interventi bicolori: 2NT, 3♣ e la surlicita mostrano coppie di colori fisse.',
    '两套争叫：2NT、3♣和扣叫表示固定的花色组合。',
  ],
  ['Interventi naturali e contro punitivo sul 1NT avversario.', '对对方1NT的自然争叫和惩罚性加倍。'],
  [
    'Intervento a colore in riapertura, 8–13 e almeno cinque carte.',
    '平衡位置的花色争叫，8–13点，至少五张。',
  ],
  [
    'Intervento a colore: quinta con un onore, 8–17 punti a livello uno e 10–17 a livello due; 1NT d’intervento bilanciato nel campo della scheda con fermo.',
    '花色争叫：有一张大牌的五张套，一阶8–17点，二阶10–17点；1NT争叫为约定卡范围内的均型牌，有止张。',
  ],
  [
    'Intervento a salto debole: 5–10 punti e colore almeno sesto, senza attribuirgli una mano forte.',
    '弱跳争叫：5–10点，至少六张套，不视为强牌。',
  ],
  [
    'Intervento naturale di 1SA: {0}–{1} punti, bilanciata con fermo nel colore avversario. Gli sviluppi indisturbati seguono le convenzioni SA selezionate.',
    '自然1NT争叫：{0}–{1}点，均型牌，对方花色有止张。无干扰时的发展遵循所选的无将约定。',
  ],
  [
    'Intervento naturale nel colore lungo, evitando i cartellini riservati agli interventi artificiali.',
    '在长套上自然争叫，避开保留给人工争叫的叫品。',
  ],
  [
    'Intervento naturale: mostra un colore reale, normalmente almeno quinto, e valori adeguati al livello.',
    '自然争叫：表示一门真正的花色，通常至少五张，实力与阶数相称。',
  ],
  [
    'Intervento naturale: {0}–{1} punti, almeno cinque carte con un onore maggiore. Al livello due la sesta è preferibile, non garantita.',
    '自然争叫：{0}–{1}点，至少五张且有一张顶级大牌。二阶时最好有六张，但不保证。',
  ],
  ['Invita a manche sul fit noto.', '在已知配合上邀请成局。'],
  [
    'Invita sul naturale 1SA 8–10 con 15–16 punti; non inizia uno sviluppo da apertura di 1SA.',
    '以15–16点对自然1NT（8–10点）邀叫；不启动1NT开叫后的发展。',
  ],
  [
    'Invito 10–11 con esattamente tre atout: 2SA è un appoggio artificiale.',
    '正好三张将牌的10–11点邀叫：2NT是人工加叫。',
  ],
  [
    'Invito a 3NT: chiede all’apertore di accettare con il massimo della fascia concordata.',
    '3NT邀叫：要求开叫人在约定范围高限时接受。',
  ],
  [
    'Invito a SA dopo Sputnik, 11–12 punti e fermo nel seme avversario.',
    'Sputnik 之后的无将邀叫，11–12点，对方花色有止张。',
  ],
  [
    'Invito a manche dopo aver trovato il fit 5–3; il compagno può passare.',
    '找到5–3配合后邀请成局；搭档可以不叫。',
  ],
  [
    'Invito naturale a 3SA dopo Stayman, senza fit nel nobile mostrato.',
    'Stayman 之后的3NT自然邀叫，对所表示的高花无配合。',
  ],
  [
    'Invito naturale a SA dopo contro e risposta di 1SA; il fermo è già stato promesso dal rispondente.',
    '加倍并应叫1NT之后的无将自然邀叫；止张已由应叫人保证。',
  ],
  [
    'Invito naturale a SA sulla risposta 9–14 del compagno: 13–15 punti.',
    '对搭档9–14点应叫的无将自然邀叫：13–15点。',
  ],
  ['Invito naturale con almeno sei atout.', '至少六张将牌的自然邀叫。'],
  [
    'Invito nel fit almeno 4–4 trovato con Stayman: l’apertore accetta con il massimo.',
    '在 Stayman 找到的至少4–4配合上邀叫：开叫人高限时接受。',
  ],
  ['Invito nel minore, con fit.', '低花上的邀叫，有配合。'],
  ['Jacoby 2NT', 'Jacoby 2NT'],
  ['Jordan 2NT', 'Jordan 2NT'],
  [
    'Key-card sufficienti ma donna ignota: gradino successivo escluso il ritorno nel fit.',
    '关键张足够但Q未知：下一级数，不包括回到配合花色。',
  ],
  [
    'L09 · accordo finale Cuori/Picche: bilanciata 12–19, anche minima, nel due su uno forzante a manche. Nega quarte nobili non ancora mostrate; su 2 Cuori nega appoggio terzo. Non è un rovescio obbligatorio.',
    'L09·红心/黑桃终版约定：二盖一逼局中的12–19点均型牌，也可以是低限。否认尚未表示的四张高花；对2♥否认三张支持。不是必须的逆叫。',
  ],
  [
    'L09, accordo finale Cuori/Picche: descrive la bilanciata anche minima. Il due su uno ha già imposto manche; 2SA non promette 18–19.',
    'L09，红心/黑桃终版约定：描述均型牌，也可以是低限。二盖一已确定成局；2NT不保证18–19点。',
  ],
  [
    'L09: prima di SA mostra la quarta nobile ancora disponibile a livello due, anche con una bilanciata minima.',
    'L09：在无将之前，表示仍可在二阶叫出的四张高花，即使是低限均型牌。',
  ],
  [
    'L09: secondo colore naturale, almeno quattro Quadri. Con la bilanciata senza quarte nobili si usa 2SA, non il vecchio relais 2 Quadri.',
    'L09：自然第二套，至少四张方块。没有四张高花的均型牌使用2NT，而不是旧的2♦接力。',
  ],
  [
    'L09: secondo colore nobile almeno quarto, anche con mano minima. Può appartenere a una bilanciata; la sequenza resta forzante a manche.',
    'L09：至少四张的第二门高花，即使是低限牌。可能属于均型牌；进程仍为逼局。',
  ],
  ['La 2♣ è naturale e limitata: con mano debole può passare.', '2♣是自然限制性叫品：弱牌时可以不叫。'],
  [
    'La Jacoby è forzante a manche: la risposta descrittiva non può diventare contratto finale.',
    'Jacoby 是逼局：描述性应叫不能成为最终定约。',
  ],
  ['La bassa-alta lo scoraggia; vale per entrambi i difensori.', '小大信号表示不鼓励；对两名防守者都适用。'],
  ['La bicolore ha Fiori: passa sulla ricerca del minore.', '两套牌中有梅花：对寻找低花的叫品不叫。'],
  [
    'La bicolore è forzante a manche: con l’asta sottratta dagli avversari propone una difesa contrata.',
    '两套牌为逼局：对手抢走叫牌时，提议加倍防守。',
  ],
  [
    'La bilanciata del compagno può essere minima, ma la sequenza è già forzante a manche. Senza fit nobile da mostrare conclude a 3SA.',
    '搭档的均型牌可能是低限，但进程已经逼局。没有可表示的高花配合时，叫3NT结束。',
  ],
  ['La componente da manche completa 3NT con il fermo.', '成局部分以止张完成3NT。'],
  [
    'La componente forte e la risposta positiva impongono manche: sceglie il fit noto o 3NT.',
    '强牌部分加上积极应叫要求成局：选择已知配合或3NT。',
  ],
  [
    'La componente minima non forza a manche: con massimo del rispondente invita.',
    '低限部分不逼局：应叫人高限时邀叫。',
  ],
  [
    'La convenzione selezionata è ancora forzante: completa la manche senza passare sulla licita descrittiva.',
    '所选的约定仍为逼叫：叫到成局，不对描述性叫品不叫。',
  ],
  [
    'La coppia deve concordare cartellini, fascia di forza e significato delle continuazioni prima di usarla al tavolo.',
    '搭档组合在牌桌上使用前，必须约定叫品、实力范围和后续叫品的含义。',
  ],
  [
    'La coppia deve concordare come distinguere il contro Lightner da quello punitivo.',
    '搭档组合必须约定如何区分 Lightner 加倍和惩罚性加倍。',
  ],
  [
    'La coppia deve concordare come mostrare le mani forti e l’eventuale invito a 2NT senza il transfer.',
    '搭档组合必须约定如何表示强牌，以及不经转移叫的2NT邀叫。',
  ],
  [
    'La coppia deve concordare fino a quale livello valgono i transfer e cosa succede dopo un contro.',
    '搭档组合必须约定转移叫适用到哪一阶，以及加倍之后如何处理。',
  ],
  [
    'La coppia deve concordare forza e distribuzione per ciascun intervento.',
    '搭档组合必须约定每种争叫的实力和牌型。',
  ],
  [
    'La coppia deve concordare i limiti di forza e se lo splinter vale anche per l’apertore.',
    '搭档组合必须约定实力界限，以及 splinter 是否也适用于开叫人。',
  ],
  [
    'La coppia deve concordare i significati di forza delle risposte e dell’eventuale 2♦ relais.',
    '搭档组合必须约定各应叫的实力含义以及可能的2♦接力。',
  ],
  [
    'La coppia deve concordare in quali sequenze il contro resta punitivo.',
    '搭档组合必须约定在哪些进程中加倍仍为惩罚性。',
  ],
  [
    'La coppia deve concordare la forza del contro e la lunghezza minima degli interventi.',
    '搭档组合必须约定加倍的实力和争叫的最少长度。',
  ],
  [
    'La coppia deve concordare la forza e il significato in riapertura.',
    '搭档组合必须约定平衡位置的实力和含义。',
  ],
  [
    'La coppia deve concordare la forza e la differenza con l’intervento naturale a tre.',
    '搭档组合必须约定实力，以及与三阶自然争叫的区别。',
  ],
  ['La coppia deve concordare la forza e la lunghezza richieste.', '搭档组合必须约定所需的实力和长度。'],
  [
    'La coppia deve concordare la forza minima e come mostrare le mani troppo forti per intervenire.',
    '搭档组合必须约定最低实力，以及如何表示太强而不宜争叫的牌。',
  ],
  [
    'La coppia deve concordare la forza minima e la relazione con il contro negativo.',
    '搭档组合必须约定最低实力及其与否定性加倍的关系。',
  ],
  [
    'La coppia deve concordare le risposte col massimo e le ridichiarazioni del rispondente.',
    '搭档组合必须约定高限时的应答和应叫人的再叫。',
  ],
  [
    'La coppia deve concordare quale nobile mostrare con entrambe e il significato delle ridichiarazioni del rispondente.',
    '搭档组合必须约定两门高花都有时表示哪一门，以及应叫人再叫的含义。',
  ],
  [
    'La coppia deve concordare quando il 4NT è quantitativo e cosa fare dopo interferenza.',
    '搭档组合必须约定4NT何时为定量叫，以及受干扰后怎么办。',
  ],
  [
    'La coppia deve concordare quando il 4♣ è Gerber e quando è naturale.',
    '搭档组合必须约定4♣何时为 Gerber、何时为自然叫。',
  ],
  [
    'La coppia deve concordare quando il fit è stabilito e come riprendere le cue-bid dopo la richiesta di carte chiave.',
    '搭档组合必须约定何时确定配合，以及关键张问叫之后如何恢复扣叫。',
  ],
  [
    'La coppia deve concordare quando la preferenza prevale sul gradimento.',
    '搭档组合必须约定何时花色选择信号优先于欢迎信号。',
  ],
  ['La coppia deve concordare quando prevale il conto.', '搭档组合必须约定何时张数信号优先。'],
  [
    'La coppia deve concordare se vale anche senza interferenza e da passati.',
    '搭档组合必须约定它是否也适用于无干扰时和已不叫过的牌。',
  ],
  [
    'La coppia deve concordare se vale anche sulle aperture a livello tre.',
    '搭档组合必须约定它是否也适用于三阶开叫。',
  ],
  ['La coppia deve concordare se vale solo sul primo scarto.', '搭档组合必须约定它是否仅适用于第一次垫牌。'],
  [
    'La coppia deve concordare se vale solo sull’attacco iniziale e anche a Senza Atout.',
    '搭档组合必须约定它是否仅适用于首攻，以及是否也适用于无将定约。',
  ],
  [
    'La coppia deve concordare se è forzante a manche o solo per un giro.',
    '搭档组合必须约定它是逼局还是只逼叫一轮。',
  ],
  [
    'La coppia deve concordarlo insieme agli altri trattamenti dopo il contro.',
    '搭档组合必须把它与加倍之后的其他处理一起约定。',
  ],
  [
    'La coppia deve distinguere il Texas dal transfer Jacoby seguito dalla manche, spesso usato per mostrare interesse allo slam.',
    '搭档组合必须区分 Texas 和 Jacoby 转移叫后再叫成局，后者常用来表示满贯兴趣。',
  ],
  [
    'La coppia deve distinguerli dagli splinter di manche e dagli appoggi Bergen.',
    '搭档组合必须把它们与成局 splinter 和 Bergen 加叫区分开。',
  ],
  ['La descrizione con fermo e i punti disponibili permettono 3SA.', '有止张的描述和现有点力使得可以叫3NT。'],
  ['La descrizione ha trovato il fit e forza sufficiente per manche.', '描述找到了配合，实力足以成局。'],
  ['La descrizione minima ha trovato il fit: accetta il parziale.', '低限描述找到了配合：接受部分定约。'],
  [
    'La difesa della dispensa è verificata in intervento diretto; la riapertura richiede accordi distinti.',
    '讲义中的防守已在直接争叫中得到验证；平衡位置需要另行约定。',
  ],
  ['La difesa della raccolta Dorvani contro il 1NT avversario.', 'Dorvani 文集中对对方1NT的防守。'],
  [
    'La difesa italiana sul 1NT avversario con contro e interventi convenzionali.',
    '意大利式的对对方1NT防守，使用加倍和约定性争叫。',
  ],
  [
    'La distribuzione non soddisfa nessun intervento della difesa selezionata.',
    '牌型不符合所选防守中的任何争叫。',
  ],
  ['La donna è stata negata: rispetta il ritorno nel fit.', 'Q已被否认：尊重回到配合花色。'],
  [
    'La forza non ha un massimo: l’apertore deve proseguire la descrizione.',
    '实力没有上限：开叫人必须继续描述。',
  ],
  ['La linea ha mostrato il fermo: non si ferma sotto 3NT.', '这一方已表示止张：不停在3NT以下。'],
  ['La linea priva di fermo sceglie manche a colore.', '没有止张的一方选择有将成局。'],
  [
    'La lunghezza contata è quella originale oppure le carte rimaste alla prima carta del segnale, come scelto nella scheda; il robot usa solo carte equivalenti da 2 a 9 e non sacrifica prese per segnalare.',
    '所计的长度可以是原始长度，也可以是打出第一张信号牌时剩余的张数，按约定卡的选择；机器人只使用2到9之间的等值牌，不为发信号而牺牲赢墩。',
  ],
  ['La manche invitata è stata accettata: conclude la conversazione.', '被邀请的成局已被接受：结束叫牌。'],
  ['La manche nel fit è già raggiunta.', '配合花色上的成局已经到达。'],
  ['La manche nel nobile trasferito è già raggiunta.', '被转移的高花上的成局已经到达。'],
  ['La manche nella bicolore è raggiunta.', '两套牌上的成局已经到达。'],
  [
    'La manche scelta dopo la descrizione della sesta è raggiunta: senza extra rispetta la conclusione.',
    '描述六张套之后所选的成局已经到达：没有额外实力时尊重该结论。',
  ],
  [
    'La manche è raggiunta e non ha extra sufficienti per riaprire la ricerca di slam.',
    '成局已经到达，没有足够的额外实力来重新寻找满贯。',
  ],
  ['La mano da manche non passa sul riporto minimo del compagno.', '有成局实力的牌不对搭档的低限回叫不叫。'],
  ['La mano da manche non passa sul ritorno minimo a tre.', '有成局实力的牌不对低限回到三阶不叫。'],
  ['La mano non giustifica la riapertura prevista dagli accordi.', '这手牌不足以按约定进行平衡叫。'],
  ['La mano non soddisfa un’apertura del sistema Fiori forte.', '这手牌不符合强梅花体系的任何开叫。'],
  ['La monocolore è Fiori: passa sulla relais.', '单套是梅花：对接力不叫。'],
  [
    'La nuova interferenza interrompe la relais, ma non la forza da manche già dichiarata: propone una difesa contrata.',
    '新的干扰中断了接力，但未中断已叫出的成局实力：提议加倍防守。',
  ],
  [
    'La positiva impone manche: senza fit certo propone Senza Atout, senza attribuire al compagno un fermo non mostrato.',
    '积极应叫要求成局：没有确定的配合时提议无将，不认为搭档有未表示的止张。',
  ],
  ['La precedenza al nobile non nega appoggio al minore.', '优先叫高花并不否认对低花的支持。'],
  [
    'La preferenza minima è passabile; senza extra sufficienti non rilancia l’invito.',
    '低限的选择可以不叫；没有足够的额外实力时不再加强邀叫。',
  ],
  [
    'La preferenza non promette fit né valori aggiuntivi; conserva il parziale.',
    '选择并不保证配合或额外实力；停在部分定约。',
  ],
  [
    'La prima risposta era obbligata e poteva essere nulla; senza il complemento necessario declina l’invito.',
    '第一次应叫是被迫的，可能毫无实力；没有所需的补充实力时拒绝邀叫。',
  ],
  [
    'La prosecuzione distingue la componente forzante e non promette un fermo inesistente.',
    '后续叫品区分出逼叫部分，不保证并不存在的止张。',
  ],
  [
    'La prosecuzione ha mostrato Cuori: completa nel nobile reale.',
    '后续叫品表示了红心：在真正的高花上完成。',
  ],
  [
    'La prosecuzione oltre la preferenza distingue la componente forte della bicolore.',
    '超出选择的后续叫品区分出两套牌的强牌部分。',
  ],
  [
    'La prosecuzione segue un intervento fuori dal contesto diretto verificato.',
    '后续叫品跟在已核实的直接情形之外的争叫之后。',
  ],
  [
    'La quarta dell’apertore è nell’altro nobile: nessun fit 4–4, conclude a 3NT.',
    '开叫人的四张在另一门高花：没有4–4配合，叫3NT结束。',
  ],
  ['La quarta nobile non ha trovato fit; completa la manche a SA.', '四张高花没有找到配合；叫3NT成局。'],
  ['La quinta a Picche trova tre carte: conclude nel fit 5–3.', '五张黑桃遇到三张：在5–3配合上结束。'],
  [
    'La quinta del compagno trova appoggio terzo: manche nel fit 5–3 a Picche.',
    '搭档的五张套遇到三张支持：在5–3黑桃配合上叫成局。',
  ],
  [
    'La quinta non trova tre carte; con i fermi nei colori ancora non dichiarati propone 3SA.',
    '五张套没有遇到三张；未叫花色都有止张时提议3NT。',
  ],
  ['La relais ha già raggiunto il colore della monocolore: passa.', '接力已经到达单套的花色：不叫。'],
  ['La relais ha già raggiunto il secondo colore: passa.', '接力已经到达第二套：不叫。'],
  [
    'La relais ha identificato il colore richiesto: accetta il contratto descritto.',
    '接力已确定所要求的花色：接受所描述的定约。',
  ],
  ['La relais ha raggiunto il contratto debole a Quadri: passa.', '接力已到达方块的弱定约：不叫。'],
  ['La relais ha raggiunto il minore lungo della mano debole.', '接力已到达弱牌的低花长套。'],
  ['La ricerca dei fit nobili è conclusa: propone la manche a SA.', '高花配合的寻找已经结束：提议3NT成局。'],
  ['La ricerca dei nobili è conclusa: rispetta 3NT.', '高花的寻找已经结束：尊重3NT。'],
  ['La ricerca del contratto di manche è conclusa.', '成局定约的寻找已经结束。'],
  ['La ricerca del fit è conclusa e la manche a SA è raggiunta.', '配合的寻找已经结束，已到达3NT成局。'],
  ['La ricerca lenta ha trovato il fit: conclude a manche.', '慢叫寻找找到了配合：叫到成局结束。'],
  [
    'La richiesta interrotta non ha fornito un conteggio: sceglie la difesa contrata senza inventare assi del compagno.',
    '被中断的问叫没有给出张数：选择加倍防守，不虚构搭档的A。',
  ],
  ['La ridichiarazione a Senza Atout ha già raggiunto manche.', '无将再叫已经到达成局。'],
  [
    'La ridichiarazione del compagno definisce un contratto naturale coerente.',
    '搭档的再叫确定了一个合理的自然定约。',
  ],
  [
    'La rimozione a SA è limitata e passabile: forza insufficiente per manche.',
    '改叫无将是限制性的，可以不叫：实力不足以成局。',
  ],
  [
    'La rimozione del contro di riapertura mostra almeno 14 punti, con fit.',
    '平衡加倍后改叫表示至少14点，有配合。',
  ],
  [
    'La ripetizione ha mostrato la quinta: con tre carte completa la manche nel nobile.',
    '重复叫表示了五张：有三张时在高花上叫到成局。',
  ],
  [
    'La risposta a Senza Atout dell’apertore è nel campo scelto nella scheda. La ricerca è attiva senza interferenza; dopo interferenza valgono i trattamenti selezionati.',
    '开叫人对无将的应答在约定卡所选的范围内。无干扰时寻找有效；受干扰后适用所选的处理。',
  ],
  [
    'La risposta a Senza Atout nega il fit a Cuori e promette la quarta di Picche: mostra il secondo nobile dell’apertore.',
    '无将应答否认红心配合并保证四张黑桃：表示开叫人的第二门高花。',
  ],
  [
    'La risposta del compagno definisce il contratto dopo l’apertura 2NT.',
    '2NT开叫之后，搭档的应叫确定了定约。',
  ],
  ['La risposta del compagno definisce il contratto.', '搭档的应叫确定了定约。'],
  [
    'La risposta forzante ha già stabilito il fit: dopo interferenza conclude a manche, senza inventare nuove risposte di corta.',
    '逼叫性应叫已确定配合：受干扰后叫到成局结束，不虚构新的短套应答。',
  ],
  [
    'La risposta ha ottenuto la ridichiarazione: il contratto ora è passabile.',
    '应叫已得到再叫：现在定约可以不叫。',
  ],
  [
    'La risposta naturale forte chiede un seguito: propone 3SA con fermo nell’intervento.',
    '强的自然应叫要求继续：争叫花色有止张时提议3NT。',
  ],
  [
    'La risposta negativa 2NT mostra entrambi i minori: sceglie quello più lungo.',
    '2NT示弱应叫表示两门低花：选择较长的一门。',
  ],
  [
    'La risposta non garantisce valori sufficienti: si ferma nel parziale.',
    '应叫不保证足够的实力：停在部分定约。',
  ],
  ['La risposta non ha trovato un fit utile per proseguire.', '应叫未找到可继续推进的有用配合。'],
  ['La risposta positiva resta forzante a manche: completa il fit.', '积极应叫仍为逼局：完成配合。'],
  [
    'La scelta fra manche a senza atout e nel minore è stata completata.',
    '无将成局与低花成局之间的选择已经完成。',
  ],
  [
    'La scheda assegna significati incompatibili agli stessi cartellini: {0}.',
    '约定卡为相同的叫品赋予了不相容的含义：{0}。',
  ],
  [
    'La seconda interferenza interrompe la relais: mostra un colore reale, senza reinterpretare i cartellini artificiali.',
    '第二次干扰中断了接力：表示一门真正的花色，不重新解读人工叫品。',
  ],
  [
    'La sequenza di relais prevista è stata interrotta da una nuova interferenza: non attribuisce un significato inesistente.',
    '预定的接力进程被新的干扰中断：不赋予并不存在的含义。',
  ],
  [
    'La sequenza e gli accordi pubblicati non determinano un significato univoco per questa licita.',
    '该进程和已公开的约定无法为这一叫品确定唯一的含义。',
  ],
  ['La sequenza forzante ha raggiunto il contratto finale.', '逼叫进程已到达最终定约。'],
  ['La sequenza ha raggiunto il contratto finale.', '进程已到达最终定约。'],
  [
    'La sequenza ha raggiunto un contratto coerente con le regole attive.',
    '进程已到达与有效规则一致的定约。',
  ],
  [
    'La sequenza lenta conferma il fermo del rispondente: può passare a 3NT.',
    '慢叫进程确认了应叫人的止张：可以对3NT不叫。',
  ],
  [
    'La sequenza lenta in un colore superiore era invitante: accetta con massimo.',
    '在较高花色上的慢叫进程为邀叫：高限时接受。',
  ],
  [
    'La sequenza rimane forzante: senza fermo sceglie manche nel minore.',
    '进程仍为逼叫：没有止张时选择低花成局。',
  ],
  [
    'La sequenza è forzante a manche: sceglie una difesa contrata, anziché lasciare terminare l’asta in un parziale avversario.',
    '进程为逼局：选择加倍防守，而不是让叫牌停在对方的部分定约上。',
  ],
  [
    'La sesta del rispondente trova almeno due carte nella bilanciata: completa la manche nel fit.',
    '应叫人的六张套在均型牌中至少遇到两张：在配合上叫到成局。',
  ],
  [
    'La sesta del rispondente trova due carte nella bilanciata già descritta: manche nel fit 6–2, senza inventare appoggio terzo.',
    '应叫人的六张套在已描述的均型牌中遇到两张：在6–2配合上叫成局，不虚构三张支持。',
  ],
  [
    'La sesta minore trova almeno due carte. Senza tutti i fermi nei semi non dichiarati sceglie la manche nel fit minore.',
    '六张低花至少遇到两张。未叫花色没有全部止张时，选择低花配合的成局。',
  ],
  [
    'La sottoapertura è passabile: non ha valori per interrogare o un appoggio sufficiente per rialzare.',
    '阻击性开叫可以不叫：没有问叫的实力，也没有足以加叫的支持。',
  ],
  [
    'La surlicita diretta chiede il fermo, quella lenta lo mostra. Il robot non usa Lebensohl dopo i salti avversari a livello tre.',
    '直接扣叫询问止张，慢扣叫表示止张。机器人在对方三阶跳叫之后不使用 Lebensohl。',
  ],
  [
    'La surlicita diretta dell’apertura avversaria mostra una bicolore 5-5: sui minori le due nobili, sulle nobili l’altra nobile e un minore.',
    '对对方开叫的直接扣叫表示5-5两套：对低花为两门高花，对高花为另一门高花和一门低花。',
  ],
  [
    'La surlicita diretta dell’apertura avversaria mostra una bicolore di almeno 5-5.',
    '对对方开叫的直接扣叫表示至少5-5的两套牌。',
  ],
  ['La surlicita diretta mostra una bicolore di almeno 5-5.', '直接扣叫表示至少5-5的两套牌。'],
  [
    'La surlicita ha ottenuto la descrizione; con il fit e valori limitati accetta il parziale.',
    '扣叫已得到描述；有配合但实力有限时接受部分定约。',
  ],
  ['La tricolore garantisce il fit quarto in entrambi i nobili.', '三套牌保证两门高花都有四张配合。'],
  ['La variante della raccolta Dorvani delle bicolori Ghestem.', 'Dorvani 文集中 Ghestem 两套叫的变体。'],
  ['Landy', 'Landy'],
  [
    'Lascia il contro del compagno allo slam avversario: non è un contro informativo che richiede un altro colore.',
    '对对方满贯保留搭档的加倍：这不是要求另一门花色的技术性加倍。',
  ],
  [
    'Lascia il contro/surcontro positivo per penalità; il compagno ha mostrato 8+ punti, non altri semi.',
    '把积极的加倍/再加倍留作惩罚；搭档表示的是8点以上，而不是其他花色。',
  ],
  [
    'Le aperture dopo interferenza e le riaperture restano ai trattamenti di competizione.',
    '受干扰后的开叫和平衡叫仍按竞叫处理。',
  ],
  [
    'Le continuazioni del sistema base dopo i transfer per i minori su 1NT.',
    '基本体系在1NT之后低花转移叫的后续。',
  ],
  [
    'Le continuazioni del sistema base dopo i transfer per le nobili su 1NT.',
    '基本体系在1NT之后高花转移叫的后续。',
  ],
  [
    'Le cue-bid di controllo mostrano primo o secondo giro dal basso; il ritorno nel fit è la chiusura.',
    '控制扣叫从低到高表示第一轮或第二轮控制；回到配合花色表示结束。',
  ],
  ['Le informazioni disponibili bastano per fermarsi a 1SA.', '现有的信息足以停在1NT。'],
  [
    'Le mani sbilanciate da 20 punti aprono a due nel colore più lungo; il robot apre in terza e quarta posizione con gli stessi limiti.',
    '20点以上的非均型牌在最长的花色上开叫二阶；机器人在第三家和第四家以同样的界限开叫。',
  ],
  [
    'Le prese stimate della lunga e le risorse laterali giustificano la manche nel minore.',
    '长套的预计赢墩和旁套资源足以叫低花成局。',
  ],
  [
    'Le relais dell’apertura limitata sono sospese dopo interferenza; non tratta 2♣ come un’apertura forte.',
    '受干扰后限制性开叫的接力暂停；不把2♣当作强开叫。',
  ],
  [
    'Le richieste della donna e dei re seguono lo schema 1430; dopo interferenza vale DOPI/ROPI se scelti.',
    '问Q和问K遵循1430方案；受干扰后如已选择则适用 DOPI/ROPI。',
  ],
  [
    'Le risposte Stayman escludono il fit nobile: propone 2SA invitante o conclude a 3SA.',
    'Stayman 的应答排除了高花配合：提议2NT邀叫或叫3NT结束。',
  ],
  [
    'Le risposte a gradini contano gli assi fuori dal colore escluso e il re di atout.',
    '级数应答计算被排除花色以外的A和将牌K。',
  ],
  [
    'Le risposte a gradini: 5♣ zero o quattro, 5♦ uno, 5♥ due, 5♠ tre; il 5NT successivo chiede i re.',
    '级数应答：5♣零个或四个，5♦一个，5♥两个，5♠三个；随后的5NT问K。',
  ],
  ['Le risposte del sistema base alle aperture di 1♥ e 1♠.', '基本体系对1♥和1♠开叫的应叫。'],
  [
    'Le risposte e le riaperture non cambiano; con 5-4 nei minori resta valida la regola del colore più lungo.',
    '应叫和平衡叫不变；低花5-4时，最长花色规则仍然有效。',
  ],
  [
    'Le scelte di manche fra 3NT e quattro nella nobile seguono la lunghezza mostrata; le continuazioni di slam e dopo interferenza restano ai trattamenti generali.',
    '3NT与高花四阶之间的成局选择依据所表示的长度；满贯后续和受干扰后的后续仍按一般处理。',
  ],
  [
    'Le sequenze di slam nel minore e quelle dopo interferenza restano ai trattamenti generali.',
    '低花满贯进程和受干扰后的进程仍按一般处理。',
  ],
  [
    'Le sequenze oltre il livello tre e le interferenze ripetute restano parziali: il robot passa quando gli accordi non le coprono.',
    '三阶以上的进程和重复干扰仍不完整：约定未涵盖时机器人不叫。',
  ],
  [
    'Le sequenze successive devono restare coerenti con sistema base, dipendenze e incompatibilità indicate nella carta.',
    '之后的进程必须与约定卡所示的基本体系、依赖关系和不相容项保持一致。',
  ],
  [
    'Le surlicite dirette e dopo il relais distinguono la presenza del fermo nel colore avversario.',
    '直接扣叫和接力后的扣叫用来区分对方花色是否有止张。',
  ],
  ['Leaping Michaels', 'Leaping Michaels'],
  ['Lebensohl', 'Lebensohl'],
  [
    'Licita naturale a Senza Atout: propone di giocare senza atout. Fascia di forza e fermi richiesti dipendono dalla sequenza.',
    '自然无将叫品：提议打无将。实力范围和所需止张取决于进程。',
  ],
  ['Licita naturale non legale.', '不合法的自然叫品。'],
  [
    'Lo splinter del rispondente (4♣ o 4♦ sulla nobile) mostra 11–14 punti e corta; quello dell’apertore 17–19.',
    '应叫人的 splinter（对高花叫4♣或4♦）表示11–14点和短套；开叫人的为17–19点。',
  ],
  [
    'L’apertore accetta la manche con poche carte sprecate nel colore della corta.',
    '短套花色中浪费的牌很少时，开叫人接受成局。',
  ],
  [
    'L’apertore appoggia a quattro con quattro carte; senza fit la nobile non è concordata e la scelta passa a 3NT o al minore.',
    '开叫人有四张时加叫到四阶；没有配合时高花未被约定，改为在3NT或低花中选择。',
  ],
  [
    'L’apertore chiude a tre col minimo, a manche col massimo; senza contro il 2NT segue gli altri accordi.',
    '开叫人低限时停在三阶，高限时叫到成局；没有加倍时2NT按其他约定。',
  ],
  [
    'L’apertore chiude a tre nella nobile col minimo, a manche col massimo; richiede gli splinter per le mani di manche.',
    '开叫人低限时停在高花三阶，高限时叫到成局；成局实力的牌需要 splinter。',
  ],
  [
    'L’apertore chiude a tre o a manche secondo la forza combinata.',
    '开叫人根据双方合计实力停在三阶或叫到成局。',
  ],
  [
    'L’apertore chiude a tre o a manche secondo la forza; dopo interferenza gli appoggi tornano naturali.',
    '开叫人根据实力停在三阶或叫到成局；受干扰后加叫恢复为自然叫。',
  ],
  [
    'L’apertore completa con mano minima, salta col fit e massimo. Il robot non la usa dopo un contro.',
    '开叫人低限时完成转移，有配合且高限时跳叫。机器人在加倍之后不使用它。',
  ],
  [
    'L’apertore completa il relais o descrive la mano; dopo interferenza le dichiarazioni tornano naturali.',
    '开叫人完成接力或描述牌情；受干扰后叫品恢复为自然叫。',
  ],
  [
    'L’apertore completa il transfer o salta con fit e massimo; la surlicita chiede le nobili.',
    '开叫人完成转移，或有配合且高限时跳叫；扣叫询问高花。',
  ],
  [
    'L’apertore completa il transfer; con appoggio quarto e massimo può superaccettare a livello tre.',
    '开叫人完成转移；有四张支持且高限时可以在三阶超级接受。',
  ],
  [
    'L’apertore completa nel minore, oppure con un gradino intermedio mostra appoggio e massimo.',
    '开叫人完成到低花，或以中间级数表示支持和高限。',
  ],
  [
    'L’apertore completa sempre il transfer, così la mano forte gioca il contratto.',
    '开叫人总是完成转移，这样由强牌一方主打定约。',
  ],
  [
    'L’apertore completa sempre; il robot non usa il Texas dopo interferenza né per sequenze di slam.',
    '开叫人总是完成；机器人在受干扰后和满贯进程中不使用 Texas。',
  ],
  [
    'L’apertore descrive la mano: ripetizione con sei carte, nuovo colore, appoggio, 2NT con bilanciata; la sequenza 1♣/1♦–2♣–2♦ è artificiale.',
    '开叫人描述牌情：六张时重复，新花，加叫，均型牌叫2NT；1♣/1♦–2♣–2♦进程为人工叫。',
  ],
  [
    'L’apertore deve ridichiarare, anche un minore di tre carte; il rispondente precisa poi forza e appoggio.',
    '开叫人必须再叫，即使是三张的低花；随后应叫人明确实力和支持。',
  ],
  [
    'L’apertore dichiara la quinta, 3♦ con almeno una quarta, 3NT senza nobili di quattro carte.',
    '开叫人叫出五张高花，至少有一门四张时叫3♦，没有四张高花时叫3NT。',
  ],
  [
    'L’apertore dichiara quattro nell’altra nobile con tre carte, altrimenti 3NT.',
    '开叫人另一门高花有三张时叫到四阶，否则叫3NT。',
  ],
  [
    'L’apertore dichiara quattro nell’altra nobile con tre carte, altrimenti 3NT. Le continuazioni di slam restano aperte.',
    '开叫人另一门高花有三张时叫到四阶，否则叫3NT。满贯后续仍未定。',
  ],
  [
    'L’apertore forte descrive un colore reale almeno quarto, mantenendo la forza della positiva.',
    '强牌开叫人描述一门至少四张的真正花色，保持积极应叫的实力。',
  ],
  ['L’apertore ha già accettato l’invito a manche.', '开叫人已接受成局邀叫。'],
  ['L’apertore ha già concluso a manche: rispetta la conclusione.', '开叫人已叫到成局结束：尊重该结论。'],
  ['L’apertore ha mostrato il fermo: conclude a 3NT.', '开叫人已表示止张：叫3NT结束。'],
  [
    'L’apertore mostra la corta a livello tre, la quinta laterale a quattro, la manche minima con quattro nella nobile. Dopo interferenza il 2NT non è Jacoby.',
    '开叫人在三阶表示短套，在四阶表示旁套五张，高花四阶为低限成局。受干扰后2NT不是 Jacoby。',
  ],
  [
    'L’apertore mostra la quinta nobile, 3♦ con almeno una quarta, 3NT senza nobili di quattro carte.',
    '开叫人表示五张高花，至少有一门四张时叫3♦，没有四张高花时叫3NT。',
  ],
  [
    'L’apertore mostra l’appoggio nella nobile del rispondente, una quarta nell’altra o una mano minima.',
    '开叫人表示对应叫人高花的支持、另一门高花的四张，或低限牌。',
  ],
  [
    'L’apertore mostra l’appoggio, il fermo nel quarto colore con Senza Atout o la lunghezza dei suoi colori.',
    '开叫人表示支持、以无将表示第四门花色的止张，或自己花色的长度。',
  ],
  [
    'L’apertore mostra l’appoggio, un fermo nel quarto colore con Senza Atout o la lunghezza dei suoi colori.',
    '开叫人表示支持、以无将表示第四门花色的止张，或自己花色的长度。',
  ],
  [
    'L’apertore mostra tre carte di appoggio, la quarta nell’altra nobile o il minimo con 2♦; il rispondente precisa.',
    '开叫人表示三张支持、另一门高花的四张，或以2♦表示低限；应叫人随后明确。',
  ],
  [
    'L’apertore mostra tre carte nella nobile del rispondente o quattro nell’altra nobile; altrimenti Senza Atout col minimo o massimo.',
    '开叫人表示应叫人的高花有三张或另一门高花有四张；否则按低限或高限叫无将。',
  ],
  [
    'L’apertore mostra tre carte nella nobile del rispondente, una quarta nell’altra nobile o il minimo.',
    '开叫人表示应叫人的高花有三张、另一门高花有四张，或低限。',
  ],
  [
    'L’apertore mostra una corta a livello tre, un colore laterale buono a livello quattro o la manche minima.',
    '开叫人在三阶表示短套，在四阶表示好的旁套花色，或叫低限成局。',
  ],
  ['L’apertore nega il fermo, ma il rispondente lo possiede.', '开叫人否认止张，但应叫人有止张。'],
  [
    'L’apertore nega quarte e quinte: rispetta la conclusione a 3NT.',
    '开叫人否认四张和五张高花：尊重3NT的结论。',
  ],
  [
    'L’apertore ridichiara il colore più lungo, anche un minore di tre carte; il rispondente precisa forza e fit.',
    '开叫人再叫最长的花色，即使是三张的低花；应叫人明确实力和配合。',
  ],
  [
    'L’apertore ripete a due la nobile col minimo, dichiara altro con mano buona. Senza il passo iniziale il 2♣ è naturale.',
    '开叫人低限时在二阶重复高花，好牌时叫其他。没有初始不叫时2♣为自然叫。',
  ],
  [
    'L’apertore ripete la nobile col minimo o un’apertura leggera, dichiara altro con una mano piena.',
    '开叫人低限或轻开叫时重复高花，完整开叫时叫其他。',
  ],
  [
    'L’apertore risponde 2♥ o 2♠ con una quarta, 2♦ senza quarte nobili; su 2NT la richiesta è 3♣.',
    '开叫人有四张高花时应答2♥或2♠，没有四张高花时应答2♦；对2NT要求叫3♣。',
  ],
  [
    'L’apertore risponde 2♦ senza appoggio né quarte, altrimenti nomina la nobile.',
    '开叫人既无支持也无四张时应答2♦，否则叫出高花。',
  ],
  [
    'L’apertore risponde 2♦ senza fit né quarte, altrimenti nomina la nobile. Dopo interferenza il 2♣ è naturale.',
    '开叫人既无配合也无四张时应答2♦，否则叫出高花。受干扰后2♣为自然叫。',
  ],
  [
    'L’apertore sceglie il colore o ridichiara il proprio; può passare per punire con lunghezza nel colore avversario.',
    '开叫人选择花色或再叫自己的花色；对方花色有长度时可以不叫以惩罚。',
  ],
  [
    'L’apertore sceglie il colore o ripete il proprio; il robot usa il contro fino al livello tre.',
    '开叫人选择花色或重复自己的花色；机器人将加倍用到三阶。',
  ],
  [
    'L’apertura limitata conserva la sua distribuzione dopo interferenza: sceglie un appoggio reale.',
    '受干扰后限制性开叫保持其牌型：选择真正的加叫。',
  ],
  ['L’appoggio a Cuori può venire anche da un’apertura minima.', '红心加叫也可以来自低限开叫。'],
  ['L’appoggio a tre è forzante a manche: completa il fit.', '三阶加叫为逼局：完成配合。'],
  [
    'L’appoggio diretto a tre diventa preclusivo e il surcontro mostra forza senza appoggio.',
    '直接加叫到三阶变为阻击性，再加倍表示无支持的实力。',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il contro permette di distinguere le due mani.',
    '直接加叫表示四张；加倍可以区分两种牌。',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il robot usa il contro fino a due del colore del rispondente.',
    '直接加叫表示四张；机器人将加倍用到应叫人花色的二阶。',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il surcontro non mostra forza extra.',
    '直接加叫表示四张；再加倍不表示额外实力。',
  ],
  [
    'L’appoggio diretto mostra quattro carte; richiede il contro di appoggio.',
    '直接加叫表示四张；需要支持性加倍。',
  ],
  [
    'L’appoggio diretto è debole e passabile: non è un nuovo colore forzante né un invito. Non aggiunge punti mai promessi.',
    '直接加叫是弱的，可以不叫：不是新花逼叫，也不是邀叫。不增加从未保证的点力。',
  ],
  [
    'L’appoggio non mostrato è un indizio attenuato: può essere dichiarato più avanti.',
    '未表示的支持只是减弱的线索：可以在之后叫出。',
  ],
  [
    'L’interferenza impedisce la relais prevista: non inventa un significato nuovo e non dimentica la bicolore già mostrata.',
    '干扰使预定的接力无法进行：不虚构新的含义，也不忘记已表示的两套牌。',
  ],
  ['L’intervento a salto mostra sei carte buone e 6–10 punti.', '跳叫争叫表示好的六张套和6–10点。'],
  [
    'L’intervento a salto mostra un colore di sei carte e forza limitata.',
    '跳叫争叫表示六张套和有限的实力。',
  ],
  ['L’intervento a salto mostra un colore lungo e poca forza.', '跳叫争叫表示长套和较少的实力。'],
  [
    'L’intervento richiede almeno 5-5 e 10 punti; dopo l’interferenza avversaria il robot passa e le continuazioni restano parziali.',
    '该争叫需要至少5-5和10点；对方干扰后机器人不叫，后续仍不完整。',
  ],
  [
    'L’intervento è forzante a manche: il compagno sceglie il contratto finale.',
    '该争叫为逼局：搭档选择最终定约。',
  ],
  [
    'Manca il campo del Senza Atout avversario: non attribuisce al contro un significato presunto.',
    '不知道对方无将的范围：不给加倍赋予推测的含义。',
  ],
  [
    'Manca il campo del Senza Atout: non interpreta 2NT come una bicolore o monocolore presunta.',
    '不知道无将的范围：不把2NT理解为推测的两套牌或单套。',
  ],
  ['Manche a SA sulla risposta 9–14 del compagno: 16–17 punti.', '对搭档9–14点应叫的3NT成局：16–17点。'],
  [
    'Manche nel minore sesto del rispondente: almeno due carte completano il fit; nessuna promessa di appoggio quarto.',
    '应叫人六张低花上的成局：至少两张即可构成配合；不保证四张支持。',
  ],
  [
    'Manche nel nobile dopo contro informativo: da 12 punti, colore almeno quarto.',
    '技术性加倍后的高花成局：12点起，至少四张。',
  ],
  [
    'Mano da manche: propone 3NT dopo aver descritto il minore lungo.',
    '有成局实力的牌：描述低花长套之后提议3NT。',
  ],
  ['Mano debole: conclude nel minore lungo.', '弱牌：在低花长套上结束。'],
  ['Mano debole: passa sulla transfer completata.', '弱牌：对完成的转移不叫。'],
  ['Mano debole: rispetta il livello della superaccettazione.', '弱牌：尊重超级接受的阶数。'],
  ['Mano eccezionale: manche anche di fronte a un appoggio debole.', '特殊好牌：即使面对弱加叫也叫成局。'],
  ['Mano eccezionale: manche anche di fronte alla risposta debole.', '特殊好牌：即使面对弱应叫也叫成局。'],
  ['Mano forte sbilanciata: sviluppo nelle {0}.', '强的非均型牌：在{0}上发展。'],
  ['Mano minima con un contratto descrittivo accettabile: passa.', '低限牌，描述性定约可以接受：不叫。'],
  [
    'Massimo del due debole, 9–10 punti, con Asso oppure Re almeno secondo nel colore. Non mostra una quarta.',
    '弱二的高限，9–10点，该花色有A或至少双张的K。不表示四张套。',
  ],
  [
    'Massimo del negativo con appoggio: distingue la mano costruttiva dal minimo.',
    '有支持的示弱应叫高限：区分建设性牌和低限牌。',
  ],
  [
    'Massimo del negativo senza fit: descrive la mano a Senza Atout.',
    '无配合的示弱应叫高限：以无将描述牌情。',
  ],
  ['Massimo della fascia SA: accetta l’invito con la sesta.', '无将范围的高限：有六张时接受邀叫。'],
  ['Massimo dell’apertore: accetta l’invito a 3NT.', '开叫人高限：接受3NT邀叫。'],
  ['Massimo dell’apertura limitata: accetta l’invito nel fit.', '限制性开叫的高限：接受配合花色上的邀叫。'],
  ['Massimo dell’apertura: accetta l’invito a 3SA.', '开叫高限：接受3NT邀叫。'],
  ['Massimo dell’apertura: accetta l’invito nel fit quarto.', '开叫高限：在四张配合上接受邀叫。'],
  [
    'Massimo di 9–10 punti e Asso o Re laterale protetto nel colore indicato; non promette una quarta.',
    '9–10点的高限，所示花色有受保护的旁套A或K；不保证四张套。',
  ],
  [
    'Massimo e appoggio terzo: accetta l’invito minimo promesso dalla transfer.',
    '高限且有三张支持：接受转移叫所保证的最低邀叫。',
  ],
  ['Massimo e fit terzo: accetta l’invito nel nobile.', '高限且有三张配合：接受高花邀叫。'],
  ['Massimo senza fit: accetta l’invito a 3NT.', '高限无配合：接受3NT邀叫。'],
  [
    'Massimo sulla proposta invitante: raggiunge manche nel fit 5–3.',
    '邀请性建议的高限：在5–3配合上叫到成局。',
  ],
  ['Meno di otto punti: preferenza nel nobile, senza relais positiva.', '不足八点：选择高花，不作积极接力。'],
  ['Michaels', 'Michaels'],
  ['Mini splinter', 'Mini splinter'],
  [
    'Mini-Splinter a salto singolo: appoggio quarto, 10–11 punti e corta nel colore dichiarato.',
    '单跳的 Mini-Splinter：四张支持，10–11点，所叫花色短套。',
  ],
  ['Minima bilanciata: ripete Quadri senza promettere la quinta.', '低限均型牌：重复方块，不保证五张。'],
  [
    'Minimo con 5–4 nei nobili senza minore terzo né forza da rovescio: ripete il nobile quinto.',
    '高花5–4的低限，低花不足三张，也没有逆叫实力：重复五张高花。',
  ],
  ['Minimo con quattro Cuori: secondo colore naturale.', '有四张红心的低限：自然第二套。'],
  ['Minimo della descrizione precedente: passa sull’invito.', '之前描述的低限：对邀叫不叫。'],
  ['Minimo dell’apertore: passa sull’invito.', '开叫人低限：对邀叫不叫。'],
  ['Minimo dell’apertura limitata: declina l’invito.', '限制性开叫的低限：拒绝邀叫。'],
  ['Minimo o assenza di fit: declina l’invito.', '低限或无配合：拒绝邀叫。'],
  ['Minimo pieno: declina l’invito Drury.', '完整的低限：拒绝 Drury 邀叫。'],
  ['Minimo senza fit noto: rispetta l’invito a 2SA.', '低限且无已知配合：尊重2NT邀叫。'],
  [
    'Minimo senza minore dichiarabile: ripete il nobile, che può essere quinto.',
    '低限且没有可叫的低花：重复高花，可能只有五张。',
  ],
  [
    'Minimo, oppure massimo senza un Asso o Re laterale protetto da mostrare: ripete il colore. Non promette una settima.',
    '低限，或高限但没有可表示的受保护旁套A或K：重复该花色。不保证七张。',
  ],
  ['Minimo: rispetta l’invito e si ferma a tre nel fit.', '低限：尊重邀叫，停在配合花色的三阶。'],
  ['Minimo: si ferma sul semplice appoggio.', '低限：停在简单加叫上。'],
  [
    'Minore lungo ma nessun dubbio su 3NT e nessun interesse di slam: conclude senza descrizioni superflue.',
    '低花长套，但3NT没有疑问，也没有满贯兴趣：不作多余描述直接结束。',
  ],
  ['Monocolore nobile almeno sesta; il nobile non è ancora noto.', '至少六张的高花单套；高花尚不知道。'],
  ['Mostra anzitutto le tre carte nel nobile del rispondente.', '首先表示应叫人的高花有三张。'],
  [
    'Mostra il colore lungo; dopo la ridichiarazione a colore la sequenza è forzante a manche.',
    '表示长套；花色再叫之后进程为逼局。',
  ],
  ['Mostra il colore reale della monocolore convenzionale.', '表示约定性单套的真正花色。'],
  [
    'Mostra il fit almeno quarto nel minore con il contro forte; la risposta iniziale poteva valere zero punti.',
    '以强加倍表示低花至少四张的配合；最初的应叫可能是零点。',
  ],
  ['Mostra il fit quarto a Picche, ancora forzante a manche.', '表示四张黑桃配合，仍为逼局。'],
  [
    'Mostra il fit quarto a Quadri prima di scegliere il lato per i SA; non è un appoggio limitato.',
    '在选择由哪一方主打无将之前表示四张方块配合；不是限制性加叫。',
  ],
  ['Mostra il minore almeno quarto della bicolore.', '表示两套牌中至少四张的低花。'],
  ['Mostra il minore almeno quarto.', '表示至少四张的低花。'],
  ['Mostra il nobile almeno quinto dopo la domanda.', '问叫之后表示至少五张的高花。'],
  [
    'Mostra il nobile almeno quinto e un minore, secondo la difesa selezionata.',
    '按所选的防守，表示至少五张的高花和一门低花。',
  ],
  ['Mostra il nobile almeno quinto.', '表示至少五张的高花。'],
  [
    'Mostra il nobile quinto; con 5–5 preferibilmente quello migliore.',
    '表示五张高花；5–5时最好表示较好的一门。',
  ],
  ['Mostra il proprio colore lungo come proposta non forzante.', '以非逼叫的建议表示自己的长套。'],
  ['Mostra il secondo colore superiore del DONT.', '表示 DONT 中较高的第二套。'],
  [
    'Mostra il vero colore lungo della forte sbilanciata. Le Fiori iniziali erano artificiali; dopo attesa si può fermare a tre nel colore con una risposta debole.',
    '表示强非均型牌真正的长套。最初的梅花是人工叫；等待叫之后，弱应叫时可以停在该花色的三阶。',
  ],
  [
    'Mostra la donna e il primo re laterale disponibile; senza re laterale dichiara sei nel fit.',
    '表示Q和第一个可用的旁套K；没有旁套K时在配合花色上叫六阶。',
  ],
  ['Mostra la quarta nobile della 2♣ limitata.', '表示限制性2♣中的四张高花。'],
  [
    'Mostra la quinta a Picche: il compagno ha negato quattro carte, ma può averne tre. La ricerca rimane forzante a manche.',
    '表示五张黑桃：搭档已否认四张，但可能有三张。寻找仍为逼局。',
  ],
  ['Mostra le quattro Cuori.', '表示四张红心。'],
  [
    'Mostra ora il fit quarto a Fiori: l’appoggio ritardato non promette gli extra dell’appoggio immediato.',
    '现在表示四张梅花配合：延迟加叫不保证立即加叫所需的额外实力。',
  ],
  [
    'Mostra prima le Quadri almeno quarte, senza nascondere la forza in un appoggio limitato a Fiori.',
    '先表示至少四张的方块，不把实力隐藏在限制性的梅花加叫中。',
  ],
  [
    'Mostra un colore proprio onorato, almeno quinto nel nobile o sesto nel minore.',
    '表示自己有大牌的花色，高花至少五张或低花至少六张。',
  ],
  ['Multi Landy', 'Multi Landy'],
  ['Nega fit nobile e distingue il massimo con il salto a 3NT.', '否认高花配合，以跳叫3NT区分出高限。'],
  ['Nega il controllo a {0}, saltato nell’ordine economico.', '否认{0}的控制：按经济顺序跳过了该花色。'],
  [
    'Nega il fermo e ripete il colore già mostrato; non promette carte aggiuntive.',
    '否认止张并重复已表示的花色；不保证更多张数。',
  ],
  [
    'Nega il fit quarto a Picche e propone i SA, senza interrompere il forzante a manche.',
    '否认四张黑桃配合并提议无将，不中断逼局。',
  ],
  ['Nega la donna tornando nel seme di atout al livello più basso.', '以最低阶回到将牌花色来否认Q。'],
  ['Nega quarte nobili e conferma la sesta di Fiori.', '否认四张高花，确认六张梅花。'],
  [
    'Nega quattro Cuori e mostra quattro Picche dopo la descrizione iniziale; mantiene il forzante a manche.',
    '在最初描述之后否认四张红心并表示四张黑桃；维持逼局。',
  ],
  ['Nega una quarta nobile utile e mostra il fermo.', '否认有用的四张高花，并表示止张。'],
  [
    'Negli scarti la carta alta chiede il seme più alto, la bassa il più basso fra i due rimasti.',
    '垫牌时大牌要求剩余两门中较高的花色，小牌要求较低的花色。',
  ],
  [
    'Negli scarti la carta alta chiede il seme superiore, la bassa l’inferiore.',
    '垫牌时大牌要求较高的花色，小牌要求较低的花色。',
  ],
  [
    'Nel Fiori forte le mani da 16 punti aprono 1♣: scegli 1NT 12–14 oppure 13–15.',
    '强梅花体系中16点的牌开叫1♣：请选择1NT 12–14点或13–15点。',
  ],
  [
    'Nel due su uno il 2NT di replica dell’apertore può mostrare una bilanciata minima da 12 a 19 punti (L09).',
    '二盖一中开叫人再叫2NT可以表示12到19点的低限均型牌（L09）。',
  ],
  [
    'Nel due su uno il 2NT di replica può mostrare anche una bilanciata minima da 12 a 19.',
    '二盖一中再叫2NT也可以表示12到19点的低限均型牌。',
  ],
  ['Nessun appoggio terzo alla quinta: 3NT.', '对五张套没有三张支持：3NT。'],
  [
    'Nessun colore lungo o invito descrivibile senza alterare gli accordi.',
    '没有长套，也无法在不改变约定的情况下描述邀叫。',
  ],
  ['Nessun fit certo: la sequenza forzante continua a 3NT.', '没有确定的配合：逼叫进程继续到3NT。'],
  [
    'Nessun fit nel secondo nobile: proposta a SA, due con 12–13, tre da 14, con l’eventuale fermo avversario.',
    '第二门高花无配合：提议无将，12–13点叫二阶，14点起叫三阶，如有对方花色则有止张。',
  ],
  ['Nessun fit noto e almeno 33 punti con il compagno: 6NT.', '没有已知配合，与搭档合计至少33点：6NT。'],
  ['Nessun fit noto: invita o conclude a Senza Atout.', '没有已知配合：邀叫或在无将上结束。'],
  ['Nessun fit trovato: sceglie invito o manche a Senza Atout.', '未找到配合：选择无将邀叫或成局。'],
  ['Nessun intervento della tabella descrive questa distribuzione.', '表中没有任何争叫能描述这种牌型。'],
  ['Nessun intervento naturale sicuro al livello disponibile.', '在可用的阶数上没有安全的自然争叫。'],
  [
    'Nessun intervento naturale soddisfa forza, lunghezza e qualità richieste; il solo punteggio non obbliga a intervenire.',
    '没有自然争叫满足所要求的实力、长度和质量；仅凭点力并不要求争叫。',
  ],
  ['Nessun livello legale nel seme più lungo.', '最长的花色上没有合法的阶数。'],
  ['Nessun seme avversario definito per rispondere al contro.', '没有确定的对方花色来应答加倍。'],
  ['Nessuna quarta del rispondente: 3NT.', '应叫人没有四张：3NT。'],
  ['Nessuna ridichiarazione naturale obbligatoria.', '没有必须的自然再叫。'],
  ['Nessuna risposta naturale disponibile al contro informativo.', '对技术性加倍没有可用的自然应答。'],
  ['Nessuna risposta prevista per questa sequenza.', '这一进程没有预设的应叫。'],
  [
    'Nobile almeno sesto e forza di manche: transfer Texas a livello quattro.',
    '至少六张高花且有成局实力：四阶 Texas 转移叫。',
  ],
  ['Nobile naturale autonomo almeno sesto, scarso fit nei minori.', '至少六张的自然独立高花，低花配合很少。'],
  ['Nobile quinto e minore almeno quarto, ancora sconosciuto.', '五张高花加一门尚不知道的至少四张低花。'],
  [
    'Non basta per manche: riporta nel colore sesto, senza chiedere un altro giro.',
    '不够成局：回到六张套，不要求再叫一轮。',
  ],
  [
    'Non ci sono le condizioni per aprire; con la sesta debole non si occupa un’apertura di due forte.',
    '不具备开叫条件；弱的六张套不占用强二开叫。',
  ],
  ['Non raggiunge il minimo operativo di 10 punti per questo intervento.', '未达到此争叫10点的实用低限。'],
  [
    'Non soddisfa i requisiti delle aperture selezionate, compresi i filtri del due debole.',
    '不符合所选开叫的要求，包括弱二的筛选条件。',
  ],
  [
    'Non è stato trovato un fit nobile né una proposta a SA: conserva il colore descritto.',
    '既未找到高花配合也无无将建议：维持所描述的花色。',
  ],
  ['Non-leaping Michaels', 'Non-leaping Michaels'],
  [
    'Nuova interferenza dopo il contro alla sottoapertura: il relais D15 indisturbato non si applica automaticamente.',
    '对阻击性开叫加倍后出现新的干扰：无干扰时的D15接力不自动适用。',
  ],
  [
    'Nuovo colore con almeno 6 punti, un onore maggiore e cinque carte nel nobile o sei nel minore. Su 2♣, 3♣ descrive un proprio colore, non un appoggio.',
    '至少6点的新花，有一张顶级大牌，高花五张或低花六张。对2♣叫3♣描述的是自己的花色，不是加叫。',
  ],
  [
    'Nuovo colore del rispondente dopo intervento: almeno cinque carte, forzante un giro se il successivo avversario passa.',
    '争叫之后应叫人的新花：至少五张，若下家对手不叫则逼叫一轮。',
  ],
  [
    'Nuovo colore diretto a tre: almeno cinque carte e forza di manche.',
    '三阶直接叫新花：至少五张，有成局实力。',
  ],
  [
    'Nuovo colore in risposta all’intervento: almeno quattro carte a uno, almeno cinque a due; forzante un giro se gli avversari passano.',
    '对争叫应叫的新花：一阶至少四张，二阶至少五张；若对手不叫则逼叫一轮。',
  ],
  [
    'Nuovo colore naturale: mostra lunghezza nel colore dichiarato. Forza e carattere forzante dipendono dalla sequenza.',
    '自然新花：表示所叫花色的长度。实力和是否逼叫取决于进程。',
  ],
  [
    'Nuovo colore o surlicita dopo Ghestem: forzante, non preferenza debole. Sviluppo successivo da precisare.',
    'Ghestem 之后的新花或扣叫：逼叫，不是弱的选择。后续发展有待确定。',
  ],
  ['Nuovo minore forzante', '新低花逼叫'],
  [
    'P06: con Cuori già fissate, descrive almeno tre Picche e la corta a Fiori; sotto tre Cuori non è ancora una cue di controllo.',
    'P06：红心已确定，描述至少三张黑桃和梅花短套；在3♥以下还不是控制扣叫。',
  ],
  [
    'P06: con forza aggiuntiva prosegue oltre manche ripetendo una propria cue. Mostra un controllo di primo giro, Asso o vuoto; un Re o un singolo non bastano.',
    'P06：有额外实力时，在成局之上重复自己的扣叫继续推进。表示第一轮控制，即A或缺门；K或单张不够。',
  ],
  [
    'P06: mostra il primo controllo economico, di primo o secondo giro; i controlli saltati sono negati.',
    'P06：表示最经济的第一轮或第二轮控制；跳过的控制即被否认。',
  ],
  [
    'P07: dopo la ridichiarazione nobile dell’apertore mostra fit quarto e corta laterale con 11–14 punti. La scelta sullo slam passa al compagno.',
    'P07：开叫人再叫高花之后，以11–14点表示四张配合和旁套短套。满贯的决定交给搭档。',
  ],
  [
    'P07: fit quarto, singolo/vuoto e 11–14 punti. La decisione sullo slam spetta all’apertore.',
    'P07：四张配合，单张/缺门，11–14点。由开叫人决定是否叫满贯。',
  ],
  [
    'P07: l’apertore impegna a manche con almeno 17 punti, fit quarto e corta laterale.',
    'P07：开叫人以至少17点、四张配合和旁套短套承诺成局。',
  ],
  [
    'P07: salto diretto nell’altro nobile naturale e debole; non è una splinter.',
    'P07：直接跳叫另一门高花为自然弱叫；不是 splinter。',
  ],
  ['P11: 1SA di riapertura 9–13, bilanciata con fermo.', 'P11：平衡位置的1NT，9–13点，均型牌，有止张。'],
  [
    'P11: 2SA in riapertura sul parziale chiede di scegliere un minore, non è naturale.',
    'P11：对部分定约在平衡位置叫2NT，要求选择一门低花，不是自然叫。',
  ],
  [
    'P11: colore quinto in riapertura, 8–13; qualità meno severa che nell’intervento diretto.',
    'P11：平衡位置的五张套，8–13点；花色质量要求低于直接争叫。',
  ],
  [
    'P11: con lunghezza nel seme avversario non presume il passo forte del partner; evita la riapertura automatica.',
    'P11：对方花色有长度时，不假定搭档为强牌不叫；避免自动平衡叫。',
  ],
  [
    'P11: da 14 inizia col contro e descrive la forza con la rimozione.',
    'P11：14点起先加倍，再以改叫描述实力。',
  ],
  [
    'P11: il passo precedente era forte nel colore avversario; trasforma la riapertura in punizione.',
    'P11：之前的不叫是对方花色上的强牌；把平衡加倍转为惩罚。',
  ],
  [
    'P11: protegge il possibile passo forte del partner, anche con apertura minima.',
    'P11：保护搭档可能的强牌不叫，即使是低限开叫。',
  ],
  [
    'P11: senza intenzione di punire, riporta anche con il doppio nel colore di apertura.',
    'P11：无意惩罚时，即使开叫花色只有双张也回叫。',
  ],
  [
    'P12: dopo apertura e intervento di 1SA, 9+ punti indicano intenzione punitiva, non richiesta di colori.',
    'P12：开叫后对方争叫1NT，9点以上表示惩罚意图，不是要求叫花色。',
  ],
  [
    'P12: forza difensiva senza distribuzione per giocare a cinque; propone la punizione senza promettere lunghezza in atout.',
    'P12：有防守实力但没有打五阶的牌型；提议惩罚，不保证将牌长度。',
  ],
  [
    'P12: il passo del compagno è forzante; non lascia chiudere il contratto avversario indisturbato.',
    'P12：搭档的不叫为逼叫；不让对方的定约不受干扰地成立。',
  ],
  [
    'P12: nuovo colore naturale lungo e debole, al massimo 8; è una proposta conclusiva.',
    'P12：自然的长而弱的新花，最多8点；是止叫性建议。',
  ],
  [
    'P13: contro del difensore che non attacca; chiede l’attacco insolito nel primo seme naturale del morto o, senza quel riferimento, nella lunga chiusa nascosta.',
    'P13：不首攻的防守者的加倍；要求明手第一门自然花色的非常规首攻，没有该参照时，要求暗手的封闭长套。',
  ],
  [
    'P13: forza e lunghezza nel seme effettivamente dichiarato artificialmente; suggerisce quell’attacco.',
    'P13：实际以人工叫出的花色有实力和长度；建议首攻该花色。',
  ],
  [
    'P14: bicolore almeno 5–5, escluso il colore avversario; tabella Dorvani–Kestrelli, da 10 punti operativi senza fascia intermedia esclusa.',
    'P14：至少5–5的两套牌，不含对方花色；Dorvani–Kestrelli 表，实用10点起，没有排除的中间范围。',
  ],
  ['P16: forza di manche e fermo nel colore naturale avversario.', 'P16：有成局实力，对方自然花色有止张。'],
  [
    'P16: quarta nell’altro nobile e forza per proporre la manche sul contro.',
    'P16：另一门高花有四张，有在加倍后提议成局的实力。',
  ],
  [
    'P16: risponde alla surlicita di manche mostrando il fermo a SA.',
    'P16：应答成局扣叫，表示可打无将的止张。',
  ],
  [
    'P16: risposta debole economica nell’altro nobile; nessuna necessità di salire al livello tre.',
    'P16：在另一门高花上作经济的弱应答；无需升到三阶。',
  ],
  [
    'P16: senza fermo propone il proprio colore; il forzante a manche resta attivo.',
    'P16：没有止张时提议自己的花色；逼局仍然有效。',
  ],
  [
    'P16: surlicita forzante a manche, non promette un fermo nel colore avversario.',
    'P16：逼局扣叫，不保证对方花色的止张。',
  ],
  [
    'P16: surlicita forzante a manche, senza una conclusione naturale soddisfacente; non promette il fermo.',
    'P16：逼局扣叫，没有令人满意的自然结论；不保证止张。',
  ],
  [
    'P17: vuoto laterale, fit e controlli verificati. Exclusion: 0, 1, 2 senza Dama, 2 con Dama, 3 carte chiave utili; è ancora possibile arrestarsi sulle risposte insufficienti.',
    'P17：旁套缺门，配合和控制已核实。Exclusion：0、1、2无Q、2有Q、3个有用关键张；应答不足时仍可停下。',
  ],
  [
    'P17: {0} carte chiave utili; esclude l’Asso del vuoto e conta il Re d’atout. Con due distingue la Dama d’atout.',
    'P17：{0}个有用关键张；排除缺门花色的A，计入将牌K。有两个时区分将牌Q。',
  ],
  [
    'Passa con Picche seste; correggi con Cuori. Invitante a Cuori, non promette Picche.',
    '有六张黑桃时不叫；有红心时改正。红心邀叫，不保证黑桃。',
  ],
  [
    'Passa con la sesta di Cuori o correggi a Picche: non promette Cuori.',
    '有六张红心时不叫，否则改正到黑桃：不保证红心。',
  ],
  [
    'Passa con le Picche; con Cuori corregge a tre. Mostra interesse invitante a Cuori.',
    '有黑桃时不叫；有红心时改正到三阶。表示红心的邀叫兴趣。',
  ],
  [
    'Passa o correggi: passa con Cuori seste, correggi a Picche. Non promette Cuori.',
    '不对就改：有六张红心时不叫，否则改正到黑桃。不保证红心。',
  ],
  ['Passa/correggi: nomina preferibilmente il nobile peggiore.', '不对就改：最好叫出较差的高花。'],
  [
    'Passo dell’apertore dopo intervento sul rispondente: non è obbligato a riparlare. Non mostra una mano nulla; può essere una bilanciata minima senza fit.',
    '应叫人受到争叫后开叫人不叫：不必再叫。不表示毫无实力；可能是无配合的低限均型牌。',
  ],
  [
    'Passo iniziale nel sistema Velmaro: normalmente meno di 12 punti onori. Gli onori già giocati appartengono a questo totale; è un indizio probabilistico, non una certezza sulla mano nascosta.',
    'Velmaro 体系中的首轮不叫：通常不足12大牌点。已打出的大牌计入这一总数；这是概率性线索，并非对暗手的确定判断。',
  ],
  [
    'Passo nella difesa Dorvani–Kestrelli: conferma il contratto corrente; non aggiunge promesse di lunghezza.',
    'Dorvani–Kestrelli 防守中的不叫：确认当前定约；不增加长度上的保证。',
  ],
  [
    'Passo prima di un’apertura: normalmente meno di 12 punti onori. È un indizio, non un limite certo: posizione e distribuzione possono motivare un Passo più forte.',
    '开叫前不叫：通常不足12大牌点。这只是线索而非确定的界限：位置和牌型可能使不叫的牌更强。',
  ],
  [
    'Passo sul 4SA quantitativo: declina l’invito a slam con il minimo della fascia già dichiarata.',
    '对定量4NT不叫：以已叫出范围的低限拒绝满贯邀叫。',
  ],
  [
    'Passo sul contro avversario a 2♣ Versace: disponibilità a giocare a Fiori.',
    '对对方加倍 Versace 2♣不叫：愿意打梅花。',
  ],
  [
    'Passo sulla prima apertura naturale del compagno, senza interventi: normalmente meno di 6 punti onori. Può avere appoggio, ma forza insufficiente per mostrarlo.',
    '对搭档首次自然开叫不叫，无争叫：通常不足6大牌点。可能有支持，但实力不足以表示。',
  ],
  [
    'Passo sulla proposta naturale a SA dopo contro informativo: accetta il contratto o declina l’invito.',
    '技术性加倍后对自然无将建议不叫：接受定约或拒绝邀叫。',
  ],
  [
    'Passo: non propone un nuovo contratto. Da solo non definisce una fascia precisa di punti o una distribuzione.',
    '不叫：不提议新的定约。仅凭它本身不能确定具体的点力范围或牌型。',
  ],
  ['Picche e nega quattro Cuori', '黑桃，并否认四张红心'],
  ['Pochi punti: declina la proposta forte a Senza Atout.', '点力很少：拒绝强的无将建议。'],
  [
    'Positiva e appoggio sufficiente alla lunghezza effettivamente mostrata: completa la manche nel fit.',
    '积极应叫，对实际表示的长度有足够支持：在配合上叫到成局。',
  ],
  ['Positiva senza fit certo: raggiunge la manche a Senza Atout.', '积极应叫但无确定配合：叫到无将成局。'],
  ['Positiva senza fit: Senza Atout con fermo nell’intervento.', '积极应叫无配合：以争叫花色的止张叫无将。'],
  ['Preferenza Lavinthal', 'Lavinthal 花色选择'],
  [
    'Preferenza a salto sotto manche dopo Ghestem: invitante con almeno tre atout.',
    'Ghestem 之后在成局以下跳叫选择：至少三张将牌的邀叫。',
  ],
  [
    'Preferenza economica nel minore più lungo, passabile; non promette fit ottavo.',
    '在较长的低花上作经济的选择，可以不叫；不保证八张配合。',
  ],
  [
    'Preferenza economica per uno dei due colori della Ghestem: passabile, non promette da sola tre atout né un fit ottavo.',
    '对 Ghestem 两门花色之一作经济的选择：可以不叫，本身不保证三张将牌或八张配合。',
  ],
  [
    'Preferenza economica per uno dei due colori noti; passabile, non promette da sola fit ottavo.',
    '对已知两门花色之一作经济的选择；可以不叫，本身不保证八张配合。',
  ],
  ['Preferenza nel minore almeno quinto della bicolore.', '选择两套牌中至少五张的低花。'],
  ['Preferenza nel nobile dopo il contro a 2♣.', '对2♣加倍之后选择高花。'],
  ['Preferenza nel nobile meglio sostenuto.', '选择支持较好的高花。'],
  [
    'Preferenza nelle Cuori quarte promesse dal minore a tre su 1NT debole.',
    '选择弱1NT上三阶低花所保证的四张红心。',
  ],
  ['Preferenza nelle Picche quarte promesse su 1NT debole.', '选择弱1NT上所保证的四张黑桃。'],
  ['Preferenza per il nobile meglio sostenuto.', '选择支持较好的高花。'],
  ['Preferenza per il nobile noto della bicolore.', '选择两套牌中已知的高花。'],
  [
    'Preferisce il primo colore; il riporto economico dopo la risposta d’attesa resta debole.',
    '选择第一门花色；等待应叫之后的经济回叫仍是弱的。',
  ],
  [
    'Prime risposte: un nuovo colore a livello uno da 6 punti, 1NT 6–10 senza fit, appoggio semplice 6–10, salti secondo la scheda.',
    '首次应叫：6点起的一阶新花，1NT为6–10点无配合，简单加叫为6–10点，跳叫按约定卡。',
  ],
  [
    'Primo scarto dispari chiama, pari rifiuta e indica il seme.',
    '首次垫牌奇数张表示欢迎，偶数张表示拒绝并指示花色。',
  ],
  ['Propone 3NT dopo aver mostrato il minore lungo.', '表示低花长套后提议3NT。'],
  [
    'Proposta a SA dopo la descrizione minima: forzante a manche, non un invito limitato. Nega quarte nobili.',
    '低限描述之后提议无将：逼局，不是限制性邀叫。否认四张高花。',
  ],
  [
    'Proposta a SA senza quattro Picche, ancora forzante a manche. La forza non è limitata a 18–19.',
    '没有四张黑桃，提议无将，仍为逼局。实力不限于18–19点。',
  ],
  ['Proposta conclusiva di 3SA dopo il transfer minore.', '低花转移叫之后止叫性地提议3NT。'],
  [
    'Proposta di 3SA dopo la sesta minore del rispondente. Non garantisce un fit minore né tutti i fermi.',
    '应叫人表示六张低花之后提议3NT。不保证低花配合，也不保证所有止张。',
  ],
  ['Proposta di manche a SA con fermo nel colore avversario.', '以对方花色的止张提议3NT成局。'],
  ['Proposta di manche nell’altro nobile dopo contro.', '加倍后提议另一门高花成局。'],
  [
    'Proposta naturale a SA, {0} punti, bilanciata con fermo nel seme avversario; non forzante.',
    '自然无将建议，{0}点，均型牌，对方花色有止张；非逼叫。',
  ],
  [
    'Prosecuzione naturale dopo il contro alla sottoapertura; non è una cue-bid di controllo del dialogo di slam.',
    '对阻击性开叫加倍后的自然后续；不是满贯对话中的控制扣叫。',
  ],
  [
    'Prosecuzione nella difesa Dorvani–Kestrelli su 1SA; ulteriori dettagli non determinati da questa sequenza verificata.',
    'Dorvani–Kestrelli 防守1NT中的后续；更多细节无法由这一已核实的进程确定。',
  ],
  [
    'Prosecuzione oltre gli sviluppi verificati della Ghestem selezionata; non attribuisce significati della variante generica.',
    '超出所选 Ghestem 已核实发展的后续；不套用通用变体的含义。',
  ],
  [
    'Prosegue la descrizione distribuzionale, senza appoggio terzo nel primo nobile.',
    '继续牌型描述，对第一门高花没有三张支持。',
  ],
  ['Puppet Stayman', 'Puppet Stayman'],
  [
    'Puppet: 3♥/3♠ quinta; 3♦ almeno una quarta senza quinta; 3NT nessuna quarta o quinta nobile.',
    'Puppet：3♥/3♠为五张；3♦为至少一门四张、无五张；3NT为没有四张或五张高花。',
  ],
  ['Può giocare nel primo colore mostrato: passa.', '可以打所表示的第一门花色：不叫。'],
  [
    'Q01: forza di apertura, corta avversaria e giocabilità negli altri tre colori.',
    'Q01：开叫实力，对方花色短，其余三门花色都能打。',
  ],
  [
    'Q01: proposta a SA con fermo nel colore avversario; 1SA 8–10, 2SA 11, 3SA da 12.',
    'Q01：以对方花色的止张提议无将；1NT为8–10点，2NT为11点，3NT为12点起。',
  ],
  [
    'Q01: quarta nobile e forza per proporre la manche sul contro.',
    'Q01：四张高花，有在加倍后提议成局的实力。',
  ],
  [
    'Q01: risposta a salto con 9–11 punti e colore almeno quarto; invitante.',
    'Q01：9–11点且至少四张的跳叫应答；邀叫。',
  ],
  [
    'Q01: risposta obbligata al minimo, anche con zero punti. Propone il colore disponibile; la lunghezza non è necessariamente quarta.',
    'Q01：最低限的被迫应答，即使零点。提议可用的花色；长度不一定是四张。',
  ],
  [
    'Q01: trasforma il contro informativo con lunga forte nel colore avversario; non passa per debolezza. Filtro operativo: sei carte, tre onori maggiori/intermedi e almeno 8 punti.',
    'Q01：以对方花色上的强长套把技术性加倍转为惩罚；不是因为弱而不叫。实用筛选：六张，三张顶级/中间大牌，至少8点。',
  ],
  [
    'Q02: con la bilanciata debole propone 1SA finché è ancora dichiarabile; 2SA non è una fuga automatica dal misfit.',
    'Q02：弱均型牌在1NT仍可叫时提议1NT；2NT不是不配合时的自动逃叫。',
  ],
  [
    'Q02: ha trovato un colore giocabile a livello economico e non ha forza per un’altra domanda.',
    'Q02：已在经济阶数找到可打的花色，没有再问叫的实力。',
  ],
  [
    'Q02: il riporto è una scelta di parziale, anche senza fit ottavo; non chiede di dichiarare ancora.',
    'Q02：回叫是选择部分定约，即使没有八张配合；不要求继续叫牌。',
  ],
  [
    'Q02: proposta naturale di 1SA con mano debole bilanciata; non chiede un altro giro.',
    'Q02：弱均型牌的自然1NT建议；不要求再叫一轮。',
  ],
  [
    'Q02: riporta nel primo colore anche con sole due carte, senza promettere un fit di otto. Non ha forza per impegnarsi a 2SA.',
    'Q02：即使只有两张也回到第一门花色，不保证八张配合。没有叫2NT的实力。',
  ],
  [
    'Q02: riporto debole nel primo colore, anche con sole due carte. Non è un appoggio che garantisce otto atout.',
    'Q02：弱回叫到第一门花色，即使只有两张。不是保证八张将牌的加叫。',
  ],
  [
    'Q02: riporto dopo 1SA forzante, possibile con sole due carte nel nobile. È una proposta passabile, non un appoggio terzo.',
    'Q02：1NT逼叫之后的回叫，高花可能只有两张。可以不叫的建议，不是三张支持。',
  ],
  [
    'Q02: senza una lunga propria o un riporto migliore, accetta il parziale; non inventa forza per 2SA.',
    'Q02：没有自己的长套或更好的回叫时接受部分定约；不为2NT虚构实力。',
  ],
  [
    'Q05: contro e nuovo colore almeno quinto, da 18 senza massimo; forzante un giro, non un intervento debole ritardato.',
    'Q05：加倍后再叫至少五张的新花，18点起无上限；逼叫一轮，不是延迟的弱争叫。',
  ],
  [
    'Q05: contro e rimozione a SA; bilanciata con fermo nel colore avversario, 18–19 al livello minimo, forza maggiore a salto.',
    'Q05：加倍后改叫无将；对方花色有止张的均型牌，最低阶为18–19点，跳叫则更强。',
  ],
  [
    'Q05: mano troppo forte per l’intervento diretto limitato a 16–17; comincia con il contro, poi descrive la propria distribuzione.',
    'Q05：太强而不宜作限于16–17点的直接争叫；先加倍，再描述自己的牌型。',
  ],
  [
    'Q05: risponde alla rimozione forzante; con fit e 7+ punti propone manche, con meno appoggia al minimo.',
    'Q05：应答逼叫性的改叫；有配合且7点以上时提议成局，更少时在最低阶加叫。',
  ],
  [
    'Q05: senza fit né forza per 3SA descrive un secondo colore quarto, senza passare sul nuovo colore forzante.',
    'Q05：既无配合也无叫3NT的实力时，描述四张第二套，不对新花逼叫不叫。',
  ],
  [
    'Q05: senza fit, con fermo avversario e forza sufficiente propone 3SA.',
    'Q05：无配合，有对方花色的止张且实力足够时，提议3NT。',
  ],
  [
    'Q06: accetta l’invito e propone lo slam nel colore quinto, lasciando al compagno la scelta dei 6SA.',
    'Q06：接受邀叫并在五张花色上提议满贯，由搭档选择是否叫6NT。',
  ],
  ['Q06: accetta l’invito quantitativo a piccolo slam.', 'Q06：接受定量的小满贯邀叫。'],
  [
    'Q06: invito quantitativo a piccolo slam, passabile con il minimo; non chiede gli assi.',
    'Q06：定量的小满贯邀叫，低限时可以不叫；不是问A。',
  ],
  [
    'Q06: la fascia minima del compagno porta almeno 32 punti di coppia; conclude a piccolo slam.',
    'Q06：搭档的低限范围使双方合计至少32点；叫小满贯结束。',
  ],
  [
    'Q06: minimo della fascia dichiarata; passa sul 4SA quantitativo.',
    'Q06：已叫出范围的低限；对定量4NT不叫。',
  ],
  [
    'Q07: lunga onorata, mano sotto apertura e poche risorse laterali. Sette carte a tre, otto a quattro, nove nel minore a cinque; il significato dei due a colore dipende dall’opzione selezionata.',
    'Q07：有大牌的长套，不够开叫实力，旁套资源少。七张叫三阶，八张叫四阶，低花九张叫五阶；二阶花色开叫的含义取决于所选选项。',
  ],
  [
    'Q07: onore e comunicazione nella lunga del compagno, prese laterali e protezioni sufficienti rendono proponibile 3SA. È una stima di prese, non una garanzia.',
    'Q07：在搭档长套中的大牌和联通、旁套赢墩和足够的保护使3NT值得一试。这是赢墩估计，不是保证。',
  ],
  [
    'Q07: senza una prospettiva sufficiente di prese rispetta il barrage. Il vuoto nel colore del compagno non giustifica un contratto a SA.',
    'Q07：没有足够的赢墩前景时尊重阻击。搭档花色缺门并不足以打无将定约。',
  ],
  [
    'Q07: valuta le prese della lunga, gli onori utili e un eventuale taglio dalla parte corta; la manche può essere ragionevole senza la normale somma di punti.',
    'Q07：评估长套的赢墩、有用的大牌以及短套一方可能的将吃；没有通常的合计点力，成局也可能是合理的。',
  ],
  [
    'Q09/C10: lascia passare con {0}, conservando l’Asso. La scelta è stata confrontata con la presa immediata; non presuppone che un avversario abbia certamente finito il colore.',
    'Q09/C10：以{0}忍让，保留A。这一选择已与立即吃进作过比较；并不假定某名对手肯定已经没有该花色。',
  ],
  [
    'Q11/D16: surlicita per ottenere altre informazioni; dopo intervento a uno senza fit richiede almeno 15 punti.',
    'Q11/D16：扣叫以获取更多信息；一阶争叫后无配合时需要至少15点。',
  ],
  [
    'Q11: dopo il contro, surlicita per conoscere la quarta e la forza del compagno; non promette un fit già trovato.',
    'Q11：加倍之后，扣叫以了解搭档的四张套和实力；不保证已找到配合。',
  ],
  [
    'Q11: nuovo colore del compagno dell’interferente; al livello due è almeno quinto e chiede una risposta.',
    'Q11：争叫者搭档的新花；在二阶时至少五张，要求应答。',
  ],
  [
    'Q11: risponde alla surlicita mostrando la quarta nobile; dopo il contro, il salto distingue la mano più forte.',
    'Q11：应答扣叫，表示四张高花；加倍之后，跳叫区分出较强的牌。',
  ],
  [
    'Q12: contro Sputnik da 8 punti; chiede una descrizione, senza promettere automaticamente tutte le quarte nobili. Può precedere un colore lungo troppo debole per essere dichiarato subito.',
    'Q12：8点起的 Sputnik 加倍；要求描述，不自动保证所有四张高花。可能先于太弱而不能立即叫出的长套。',
  ],
  [
    'Q12: contro e poi colore lungo con 8–9 punti; proposta non forzante, troppo debole per il nuovo colore immediato a due.',
    'Q12：先加倍再叫长套，8–9点；非逼叫的建议，太弱而不宜在二阶立即叫新花。',
  ],
  [
    'Q12: il nuovo colore del rispondente è quinto; tre carte bastano per appoggiarlo.',
    'Q12：应叫人的新花是五张；三张即可加叫。',
  ],
  [
    'Q12: nuovo colore almeno quinto, 8+ al livello uno, 10+ al due; forzante un giro se il successivo avversario passa.',
    'Q12：至少五张的新花，一阶8点以上，二阶10点以上；若下家对手不叫则逼叫一轮。',
  ],
  [
    'Q12: proposta naturale a SA, bilanciata con fermo, senza interesse per un fit nobile; non forzante.',
    'Q12：自然无将建议，均型牌有止张，对高花配合无兴趣；非逼叫。',
  ],
  [
    'Q12: senza appoggio né valori per competere può passare; l’intervento riporta comunque la parola all’apertore.',
    'Q12：既无支持也无竞叫实力时可以不叫；争叫无论如何都把叫牌权交还给开叫人。',
  ],
  [
    'Q12: surlicita con fit minore e almeno forza invitante; chiede altre informazioni, non propone il seme avversario.',
    'Q12：有低花配合且至少有邀叫实力时扣叫；要求更多信息，不是提议对方花色。',
  ],
  [
    'Q13: SA spontanei a livello, 18–19 bilanciati con fermo; non serve saltare per mostrare il rovescio.',
    'Q13：主动在本阶叫无将，18–19点均型牌有止张；无需跳叫来表示逆叫实力。',
  ],
  [
    'Q13: bilanciata minima senza fit; l’intervento ha già restituito la parola al compagno, quindi non è obbligato a dichiarare.',
    'Q13：无配合的低限均型牌；争叫已把叫牌权交还给搭档，因此不必叫牌。',
  ],
  [
    'Q13: mano forte, senza fit definito; contro descrittivo che chiede al compagno di parlare.',
    'Q13：强牌，配合未确定；描述性加倍，要求搭档叫牌。',
  ],
  [
    'Q13: può riparlare anche con il minimo perché ha trovato il fit quarto nel colore del compagno.',
    'Q13：即使低限也可以再叫，因为在搭档花色上找到了四张配合。',
  ],
  [
    'Q13: ripete spontaneamente il colore lungo per distribuzione, senza promettere il rovescio.',
    'Q13：因牌型主动重复长套，不保证逆叫实力。',
  ],
  [
    'Q13: secondo colore almeno quinto con almeno cinque carte nel primo; descrive distribuzione, non forza di rovescio.',
    'Q13：至少五张的第二套，第一套至少五张；描述牌型，不是逆叫实力。',
  ],
  [
    'Q13: surlicita spontanea con mano forte e fit nel colore del rispondente; conserva spazio per scegliere manche o slam.',
    'Q13：有强牌且对应叫人花色有配合时主动扣叫；为选择成局或满贯保留空间。',
  ],
  ['Quadri con 4-4 nei minori', '低花4-4时开叫方块'],
  [
    'Quadri sbilanciato: la bilanciata fuori da 1NT apre 1♣, anche con Quadri più lunghe.',
    '非均型方块：1NT范围以外的均型牌开叫1♣，即使方块更长。',
  ],
  [
    'Quando gli avversari competono nel colore appena sotto il nostro fit e non resta spazio, il contro invita alla manche.',
    '对手在紧挨我方配合花色之下的花色上竞叫且没有空间时，加倍邀请成局。',
  ],
  [
    'Quando gli avversari competono nel colore immediatamente inferiore al nostro fit a livello tre, il contro invita alla manche.',
    '对手在三阶上紧挨我方配合花色之下的花色竞叫时，加倍邀请成局。',
  ],
  [
    'Quando gli avversari contrano la richiesta di assi: surcontro con zero, passo con uno, poi i gradini.',
    '对手加倍问A时：零个再加倍，一个不叫，然后按级数。',
  ],
  [
    'Quando gli avversari intervengono sulla richiesta di assi: contro con zero, passo con uno, poi i gradini.',
    '对手对问A争叫时：零个加倍，一个不叫，然后按级数。',
  ],
  [
    'Quando l’asta muore a livello basso il contro in riapertura è informativo anche con forza ridotta.',
    '叫牌在低阶即将结束时，平衡加倍即使实力较弱也是技术性的。',
  ],
  [
    'Quando non resta spazio, il contro invita alla manche invece di punire.',
    '没有空间时，加倍邀请成局而不是惩罚。',
  ],
  [
    'Quarta nobile soltanto: non inventa un fit ottavo, propone Senza Atout con fermo.',
    '只有四张高花：不虚构八张配合，以止张提议无将。',
  ],
  ['Quarto colore forzante', '第四花色逼叫'],
  [
    'Quattro carte chiave utili: caso non previsto dalla scala P17; non inventa una risposta 0314.',
    '四个有用关键张：P17级数未预见的情况；不虚构0314应答。',
  ],
  [
    'Quattro carte nel nobile cercato: fissa il fit a tre, mantenendo lo spazio per gli eventuali controlli.',
    '所寻找的高花有四张：在三阶确定配合，为可能的控制叫保留空间。',
  ],
  ['Questa scelta usa il ripiego a regole.', '此选择使用了规则后备方案。'],
  ['Quinta Nobile naturale', '自然五张高花'],
  [
    'Quinta e quarta nobile con forza di manche: inizia dalla Stayman.',
    '五张和四张高花且有成局实力：从 Stayman 开始。',
  ],
  ['Quinta mostrata e appoggio terzo: manche nel fit 5–3.', '已表示五张套且有三张支持：在5–3配合上叫成局。'],
  [
    'Quinta nobile: invita o propone 3NT; l’apertore sceglie il nobile solo con appoggio terzo.',
    '五张高花：邀叫或提议3NT；开叫人只有在有三张支持时才选择该高花。',
  ],
  ['ROPI: surcontro mostra zero o tre key-card.', 'ROPI：再加倍表示零个或三个关键张。'],
  [
    'Recupera il fit almeno terzo nel nobile di apertura dopo la descrizione del secondo colore; resta forzante a manche.',
    '描述第二套之后，重新找回对开叫高花至少三张的配合；仍为逼局。',
  ],
  [
    'Relais obbligatoria per identificare la monocolore; non promette il colore della relais.',
    '为确定单套而必须的接力；不保证接力的花色。',
  ],
  [
    'Rialzo competitivo con almeno tre atout, non invitante né forzante. L’apertore deve rispettarlo.',
    '至少三张将牌的竞争性加叫，非邀叫也非逼叫。开叫人必须尊重。',
  ],
  [
    'Rialzo non forzante della sottoapertura con almeno tre atout; non invita né impone manche.',
    '对阻击性开叫至少三张将牌的非逼叫加叫；不邀叫也不要求成局。',
  ],
  [
    'Riapertura con 8+ punti, corta e disponibilità per gli altri tre semi; protegge il possibile passo del compagno.',
    '8点以上的平衡叫，短套且对其余三门花色有容忍度；保护搭档可能的不叫。',
  ],
  [
    'Riapertura con contro o colore quando l’asta muore a livello basso; in protezione il robot conta su circa tre punti del compagno.',
    '叫牌在低阶即将结束时，以加倍或花色平衡叫；在保护位置机器人估计搭档约有三点。',
  ],
  [
    'Riapertura da 8 con corta e disponibilità negli altri semi.',
    '8点起的平衡叫，有短套且对其余花色有容忍度。',
  ],
  [
    'Ricerca del fit nel nobile almeno quarto dopo la ridichiarazione a Quadri. La sequenza resta forzante a manche.',
    '再叫方块之后，寻找至少四张高花的配合。进程仍为逼局。',
  ],
  [
    'Richiede un accordo Roman Key Card; vanno concordati i gradini e il comportamento dopo interferenza.',
    '需要 Roman Key Card 约定；需要约定级数和受干扰后的处理。',
  ],
  [
    'Riconosce la corta e torna nel fit; non appoggia artificialmente il seme corto.',
    '识别短套并回到配合花色；不人为地加叫短套花色。',
  ],
  [
    'Ridichiarazione naturale a Senza Atout: mano bilanciata; la fascia dipende dagli sviluppi del sistema concordato.',
    '自然无将再叫：均型牌；范围取决于所约定体系的发展。',
  ],
  [
    'Ridichiarazione naturale a {0}NT: mano bilanciata, normalmente {1} punti onori.',
    '自然再叫{0}NT：均型牌，通常{1}大牌点。',
  ],
  [
    'Ridichiarazione naturale dopo il negativo: 1NT 16–18, 2NT 19–21, 3NT 22–24.',
    '示弱应叫后的自然再叫：1NT为16–18点，2NT为19–21点，3NT为22–24点。',
  ],
  [
    'Ridichiarazione naturale nella quarta di Cuori, senza inventare un minore terzo.',
    '在四张红心上自然再叫，不虚构三张低花。',
  ],
  [
    'Ridichiarazione obbligatoria dopo 1SA forzante: il minore può essere soltanto terzo.',
    '1NT逼叫后被迫再叫：低花可能只有三张。',
  ],
  [
    'Ridichiarazione obbligatoria nel minore più lungo, anche terzo se necessario.',
    '在较长的低花上被迫再叫，必要时也可以是三张。',
  ],
  [
    'Ridichiarazione obbligatoria: con la bilanciata minima sceglie il minore terzo più economico.',
    '被迫再叫：低限均型牌选择最经济的三张低花。',
  ],
  [
    'Rimozione a Senza Atout a salto: bilanciata con fermo e forza superiore a 18–19.',
    '跳叫改为无将：均型牌有止张，实力超过18–19点。',
  ],
  [
    'Rimozione del contro a Senza Atout: 18–19 bilanciati con fermo nel colore avversario; proposta limitata e passabile.',
    '加倍后改叫无将：18–19点均型牌，对方花色有止张；限制性、可以不叫的建议。',
  ],
  [
    'Rinnova la surlicita: non propone il seme avversario come contratto e chiede il fermo, senza promettere una quarta laterale.',
    '再次扣叫：不是提议以对方花色为定约，而是询问止张，不保证旁套四张。',
  ],
  [
    'Ripete Cuori per mostrare almeno cinque carte: adesso bastano tre carte dall’altra parte per il fit.',
    '重复红心表示至少五张：现在对面三张即可构成配合。',
  ],
  [
    'Ripete Picche per mostrare almeno cinque carte: cerca il complemento terzo, ancora forzante a manche.',
    '重复黑桃表示至少五张：寻找三张补充，仍为逼局。',
  ],
  [
    'Ripete ancora Quadri, ora almeno quinte, senza fit nel nobile cercato.',
    '再次重复方块，现在至少五张，所寻找的高花无配合。',
  ],
  [
    'Ripete il colore almeno sesto, conservando la ricerca del contratto nella sequenza forzante a manche.',
    '重复至少六张的花色，在逼局进程中继续寻找定约。',
  ],
  [
    'Ripete il colore dell’intervento per rispondere alla surlicita; mantiene la promessa del colore almeno quinto.',
    '重复争叫花色以应答扣叫；维持至少五张的保证。',
  ],
  [
    'Ripete il colore di apertura dopo la domanda ritardata C03, senza allungamento promesso.',
    'C03延迟问叫之后重复开叫花色，不保证更长。',
  ],
  [
    'Ripete il colore lungo dopo la risposta; sul relais o 2SA la ripetizione non impone da sola manche.',
    '应叫之后重复长套；对接力或2NT重复，其本身并不要求成局。',
  ],
  [
    'Ripete il nobile almeno quinto: cerca il complemento terzo nella bilanciata dell’apertore.',
    '重复至少五张的高花：在开叫人的均型牌中寻找三张补充。',
  ],
  [
    'Ripete il nobile mantenendo il forzante a manche, senza saltare soltanto per mostrare punti.',
    '重复高花并维持逼局，不单为表示点力而跳叫。',
  ],
  ['Ripete il nobile sesto, a salto con extra.', '重复六张高花，有额外实力时跳叫。'],
  [
    'Ripete il proprio colore almeno quinto per rispondere alla rimozione forzante.',
    '重复自己至少五张的花色以应答逼叫性改叫。',
  ],
  [
    'Ripete il proprio colore almeno sesto in una sequenza forzante a manche: cerca il complemento, non propone un parziale.',
    '在逼局进程中重复自己至少六张的花色：寻找补充，不是提议部分定约。',
  ],
  [
    'Ripetizione a salto dopo 1SA forzante: almeno sei carte nel nobile e 17–19 punti. È un invito a manche, non un forzante: il compagno rivaluta anche un appoggio di sole due carte.',
    '1NT逼叫之后跳叫重复：高花至少六张，17–19点。这是成局邀叫而非逼叫：搭档即使只有两张支持也要重新评估。',
  ],
  [
    'Ripetizione conclusiva del vecchio nobile almeno sesto: proposta passabile, non una nuova domanda.',
    '止叫性地重复至少六张的原高花：可以不叫的建议，不是新的问叫。',
  ],
  [
    'Ripetizione del colore almeno sesto dopo il secondo colore dell’apertore, ancora forzante a manche.',
    '开叫人叫出第二套之后重复至少六张的花色，仍为逼局。',
  ],
  [
    'Ripetizione del colore almeno sesto dopo la bilanciata, ancora forzante a manche; non è una proposta di parziale.',
    '均型描述之后重复至少六张的花色，仍为逼局；不是提议部分定约。',
  ],
  [
    'Ripetizione del nobile almeno quinto, forzante: cerca tre carte di appoggio.',
    '重复至少五张的高花，逼叫：寻找三张支持。',
  ],
  [
    'Ripetizione del nobile dopo 1SA forzante; senza minore dichiarabile può essere quinto.',
    '1NT逼叫之后重复高花；没有可叫的低花时可能只有五张。',
  ],
  [
    'Ripetizione della sesta: minimo oppure massimo senza onore laterale adatto. Non promette la settima.',
    '重复六张套：低限，或高限但没有合适的旁套大牌。不保证七张。',
  ],
  ['Ripetizione della {0} di {1}.', '重复{0}{1}。'],
  [
    'Ripetizione naturale del colore di apertura: normalmente almeno sei carte.',
    '自然重复开叫花色：通常至少六张。',
  ],
  [
    'Ripetizione naturale del proprio colore: indica lunghezza aggiuntiva. La forza dipende dalla sequenza.',
    '自然重复自己的花色：表示更长的长度。实力取决于进程。',
  ],
  ['Ripetizione nel forzante a manche, senza allungamento promesso.', '逼局中的重复叫，不保证更长。'],
  [
    'Ripetizione nel forzante a manche: non promette sei carte né un massimo di punti.',
    '逼局中的重复叫：不保证六张，也不设点力上限。',
  ],
  [
    'Ripetizione spontanea per distribuzione: colore lungo, non promessa di rovescio.',
    '因牌型主动重复：长套，不保证逆叫实力。',
  ],
  [
    'Riporto a salto sotto manche: invito con fit, non conclusione debole.',
    '成局以下的跳叫回叫：有配合的邀叫，不是弱性结论。',
  ],
  ['Riporto con due atout: non promette appoggio terzo.', '两张将牌的回叫：不保证三张支持。'],
  [
    'Riporto debole al livello di sicurezza: può non avere fit e non promette punti.',
    '在安全阶数的弱回叫：可能没有配合，不保证点力。',
  ],
  [
    'Riporto debole dopo attesa sulla forte artificiale; non garantisce fit né valori per manche. L’apertore può passare.',
    '对强人工开叫等待叫之后的弱回叫；不保证配合或成局实力。开叫人可以不叫。',
  ],
  [
    'Riporto dopo la riapertura del compagno: può avere soltanto due carte, non è un appoggio diretto.',
    '搭档平衡叫之后的回叫：可能只有两张，不是直接加叫。',
  ],
  ['Rispetta il contratto raggiunto dalla coppia.', '尊重搭档组合所到达的定约。'],
  ['Rispetta il contratto raggiunto.', '尊重已到达的定约。'],
  [
    'Rispetta il contratto scelto nella difesa Dorvani–Kestrelli.',
    '尊重 Dorvani–Kestrelli 防守中所选的定约。',
  ],
  ['Rispetta il livello finale dopo l’appoggio Truscott.', '尊重 Truscott 加叫之后的最终阶数。'],
  ['Rispetta il parziale debole scelto attraverso il relais D15.', '尊重经由D15接力所选的弱部分定约。'],
  ['Rispetta il riporto nel minore dopo il tentativo a SA.', '尊重无将试叫之后回到低花的决定。'],
  ['Rispetta la conclusione a 3SA.', '尊重3NT的结论。'],
  ['Rispetta la conclusione a manche dopo la ricerca del fit.', '尊重寻找配合之后的成局结论。'],
  ['Rispetta la conclusione a manche nel fit.', '尊重配合花色上的成局结论。'],
  ['Rispetta la conclusione debole del compagno.', '尊重搭档的弱性结论。'],
  ['Rispetta la conclusione debole o declina l’invito con minimo.', '尊重弱性结论，或低限时拒绝邀叫。'],
  [
    'Rispetta la conclusione del compagno dopo la risposta Exclusion.',
    '尊重搭档在 Exclusion 应答之后的结论。',
  ],
  [
    'Rispetta la conclusione del compagno dopo la risposta alla richiesta di controlli.',
    '尊重搭档在控制问叫应答之后的结论。',
  ],
  ['Rispetta la conclusione del compagno dopo l’invito quantitativo.', '尊重搭档在定量邀叫之后的结论。'],
  ['Rispetta la conclusione del rispondente dopo il transfer.', '尊重应叫人在转移叫之后的结论。'],
  [
    'Rispetta la conclusione della sequenza dopo il contro alla sottoapertura.',
    '尊重对阻击性开叫加倍之后进程的结论。',
  ],
  ['Rispetta la conclusione dopo il contro alla sottoapertura.', '尊重对阻击性开叫加倍之后的结论。'],
  [
    'Rispetta la conclusione dopo la verifica dei fermi; il riporto limitato a quattro nel minore non obbliga a cinque.',
    '尊重核实止张之后的结论；限于低花四阶的回叫并不要求叫到五阶。',
  ],
  [
    'Rispetta la conclusione naturale dopo gli sviluppi dell’apertura limitata.',
    '尊重限制性开叫发展之后的自然结论。',
  ],
  ['Rispetta la conclusione nel fit.', '尊重配合花色上的结论。'],
  ['Rispetta la conclusione o declina l’invito con il minimo.', '尊重该结论，或低限时拒绝邀叫。'],
  [
    'Rispetta la conclusione scelta dopo la surlicita e la propria descrizione.',
    '尊重扣叫和自己的描述之后所选的结论。',
  ],
  ['Rispetta la difesa contrata scelta dalla coppia.', '尊重搭档组合所选的加倍防守。'],
  ['Rispetta la difesa dopo l’interruzione della richiesta.', '尊重问叫被中断之后的防守。'],
  ['Rispetta la manche a SA proposta in risposta al contro.', '尊重作为对加倍的应叫而提议的3NT成局。'],
  ['Rispetta la manche già proposta nel minore.', '尊重已在低花上提议的成局。'],
  ['Rispetta la manche proposta dal contrante forte.', '尊重强加倍者提议的成局。'],
  [
    'Rispetta la manche proposta dopo Sputnik; non riparte dal primo giro della risposta.',
    '尊重 Sputnik 之后提议的成局；不从第一轮应叫重新开始。',
  ],
  [
    'Rispetta la manche proposta oppure declina l’invito con 9–11 punti.',
    '尊重提议的成局，或以9–11点拒绝邀叫。',
  ],
  ['Rispetta la manche proposta sul contro.', '尊重在加倍之后提议的成局。'],
  ['Rispetta la manche raggiunta.', '尊重已到达的成局。'],
  [
    'Rispetta la manche scelta dal compagno dopo l’invito a salto: la descrizione di forza e lunghezza è già stata utilizzata.',
    '尊重搭档在跳叫邀请之后所选的成局：实力和长度的描述已被使用。',
  ],
  ['Rispetta la manche scelta dal compagno.', '尊重搭档所选的成局。'],
  ['Rispetta la manche scelta dal rispondente.', '尊重应叫人所选的成局。'],
  ['Rispetta la manche scelta dopo il surcontro e la descrizione.', '尊重再加倍和描述之后所选的成局。'],
  ['Rispetta la manche scelta, senza extra per riaprire.', '尊重所选的成局，没有重新叫牌的额外实力。'],
  ['Rispetta la preferenza debole sulla propria apertura limitata.', '尊重对自己限制性开叫的弱选择。'],
  [
    'Rispetta la preferenza espressa, senza reinterpretare l’intervento artificiale come apertura naturale.',
    '尊重所表达的选择，不把人工争叫重新理解为自然开叫。',
  ],
  [
    'Rispetta la proposta del compagno: non dichiara un nuovo colore come se il contro iniziale avesse mostrato 18 punti.',
    '尊重搭档的建议：不像最初的加倍已表示18点那样叫新花。',
  ],
  [
    'Rispetta la proposta ottenuta dalla surlicita; l’eventuale forza estrema richiede ulteriori sviluppi.',
    '尊重扣叫所得到的建议；可能的极强实力需要进一步发展。',
  ],
  ['Rispetta la scelta conclusiva dopo la sottoapertura.', '尊重阻击性开叫之后的止叫性选择。'],
  ['Rispetta l’appoggio conclusivo a manche.', '尊重止叫性的成局加叫。'],
  ['Risponde a 2♦ mostrando il nobile della bicolore.', '对2♦应答，表示两套牌中的高花。'],
  ['Risponde al contro descrittivo mostrando la quarta nobile.', '对描述性加倍应答，表示四张高花。'],
  [
    'Risponde al contro d’appello mostrando la quarta nobile richiesta.',
    '对邀请性加倍应答，表示所要求的四张高花。',
  ],
  [
    'Risponde al contro forte con il fit; con almeno 7 punti sceglie manche.',
    '以配合应答强加倍；至少7点时选择成局。',
  ],
  ['Risponde al contro forte nel proprio colore più lungo.', '以自己最长的花色应答强加倍。'],
  [
    'Risponde al contro forte proponendo SA con il fermo avversario.',
    '以对方花色的止张提议无将，应答强加倍。',
  ],
  [
    'Risponde al contro negativo mostrando la quarta nobile richiesta.',
    '对否定性加倍应答，表示所要求的四张高花。',
  ],
  [
    'Risponde alla domanda di fermo: a manche con almeno 7 punti, al livello minimo con meno.',
    '应答止张问叫：至少7点时叫到成局，更少时叫到最低阶。',
  ],
  [
    'Risponde alla domanda mostrando prima la quarta nobile disponibile.',
    '应答问叫，先表示可叫出的四张高花。',
  ],
  [
    'Risponde alla domanda nel proprio colore giocabile, senza attribuire quarte non promesse al compagno.',
    '以自己可打的花色应答问叫，不把未保证的四张套归于搭档。',
  ],
  ['Risponde alla nuova domanda con il fermo nel seme avversario.', '以对方花色的止张应答新的问叫。'],
  ['Risponde alla relais Landy con il nobile più lungo.', '以较长的高花应答 Landy 接力。'],
  [
    'Risponde alla riapertura nel colore giocabile; il contro non promette un massimo.',
    '以可打的花色应答平衡叫；加倍不保证高限。',
  ],
  ['Risponde alla richiesta mostrando il minore reale.', '应答问叫，表示真正的低花。'],
  [
    'Risponde alla richiesta successiva a Sputnik mostrando il fermo a SA.',
    '应答 Sputnik 之后的问叫，表示可打无将的止张。',
  ],
  [
    'Risponde alla surlicita forte nel fit concordato; non passa nel seme avversario.',
    '在约定的配合上应答强扣叫；不对对方花色不叫。',
  ],
  [
    'Risponde alla surlicita nel proprio colore giocabile; non lascia che diventi il contratto avversario.',
    '以自己可打的花色应答扣叫；不让它成为对方花色的定约。',
  ],
  [
    'Risponde alla surlicita proponendo SA con fermo, con forza maggiore a manche.',
    '以止张提议无将应答扣叫，实力较强时叫成局。',
  ],
  [
    'Risposta Stayman D12: nega entrambe le quarte nobili, senza promettere Quadri.',
    'D12 Stayman 应答：否认两门四张高花，不保证方块。',
  ],
  ['Risposta Stayman: mostra almeno quattro {0}.', 'Stayman 应答：表示至少四张{0}。'],
  ['Risposta Stayman: nessuna quarta nobile.', 'Stayman 应答：没有四张高花。'],
  [
    'Risposta Stayman: prima Cuori, poi Picche; Quadri nega una quarta nobile.',
    'Stayman 应答：先红心后黑桃；方块否认四张高花。',
  ],
  ['Risposta Stayman: {0} di {1}.', 'Stayman 应答：{0}{1}。'],
  [
    'Risposta al minimo sul contro informativo: può avere zero punti e non garantisce una quarta. Non è forzante.',
    '对技术性加倍的低限应答：可能是零点，不保证四张。非逼叫。',
  ],
  ['Risposta alla Stayman: mostra almeno quattro carte a {0}.', '对 Stayman 的应答：表示{0}至少四张。'],
  [
    'Risposta alla Stayman: nega una quarta nobile. Non promette lunghezza a quadri.',
    '对 Stayman 的应答：否认四张高花。不保证方块长度。',
  ],
  [
    'Risposta alla domanda ritardata C03: bilanciata con fermo nel seme avversario.',
    '对C03延迟问叫的应答：均型牌，对方花色有止张。',
  ],
  [
    'Risposta alla domanda ritardata C03: mostra la quarta nobile disponibile.',
    '对C03延迟问叫的应答：表示可叫出的四张高花。',
  ],
  [
    'Risposta alla surlicita con fermo nel seme avversario; proposta a SA.',
    '以对方花色的止张应答扣叫；提议无将。',
  ],
  [
    'Risposta alla surlicita nel minore disponibile; può essere soltanto terzo nella variante forte del contro. Non promette automaticamente 18 punti.',
    '以可叫出的低花应答扣叫；在强加倍版本中可能只有三张。不自动保证18点。',
  ],
  [
    'Risposta alla surlicita successiva a Sputnik: fermo nel seme avversario e proposta di 3SA.',
    '对 Sputnik 之后扣叫的应答：对方花色有止张，提议3NT。',
  ],
  [
    'Risposta alla surlicita: mostra il fermo nel colore avversario e propone 3SA.',
    '对扣叫的应答：表示对方花色的止张并提议3NT。',
  ],
  [
    'Risposta alla surlicita: mostra un colore almeno quarto, non una rimozione che promette automaticamente cinque carte e 18 punti.',
    '对扣叫的应答：表示至少四张的花色，不是自动保证五张和18点的改叫。',
  ],
  ['Risposta codificata: {0} {1}, gradino {2}.', '编码应答：{0}个{1}，第{2}级。'],
  ["Risposta d'attesa 2♦ sull'apertura forte 2♣.", '对强2♣开叫的2♦等待应叫。'],
  ['Risposta debole al livello minimo dopo contro, per giocare.', '加倍之后在最低阶的弱应答，为了打该定约。'],
  [
    'Risposta debole naturale nel minore lungo; non passa sulla 2♣ artificiale e riserva 2♦ alla risposta positiva.',
    '在低花长套上的自然弱应答；不对人工2♣不叫，把2♦留作积极应叫。',
  ],
  [
    'Risposta di attesa a 2♣ forte: artificiale, non promette lunghezza a quadri.',
    '对强2♣的等待应叫：人工叫，不保证方块长度。',
  ],
  ['Risposta fuori dalla scala Exclusion P17 concordata.', '超出约定的 Exclusion P17级数的应答。'],
  [
    'Risposta incompatibile con la scala P17: non deduce carte chiave non mostrate.',
    '与P17级数不相容的应答：不推断未表示的关键张。',
  ],
  ['Risposta insufficiente per lo slam: rispetta cinque nel fit.', '应答不足以叫满贯：尊重配合花色的五阶。'],
  [
    'Risposta naturale a Senza Atout: normalmente {0} punti onori, senza promettere un colore lungo. Il mancato appoggio al colore del compagno favorisce mani con meno di {1} carte in quel colore, oppure troppo deboli per appoggiare.',
    '自然无将应叫：大牌点通常为{0}，不保证长套。未加叫搭档花色意味着该花色不足{1}张，或实力太弱而无法加叫。',
  ],
  [
    'Risposta naturale al contro: {0} con fermo nel colore avversario.',
    '对加倍的自然应答：{0}，对方花色有止张。',
  ],
  [
    'Risposta naturale alla surlicita, senza fermo per 3SA; il forzante a manche resta attivo.',
    '对扣叫的自然应答，没有叫3NT的止张；逼局仍然有效。',
  ],
  [
    'Risposta naturale debole a livello due, fuori dai cartellini convenzionali a livello tre.',
    '二阶的自然弱应叫，不属于三阶的约定叫品。',
  ],
  ['Risposta naturale debole nel nobile quinto.', '在五张高花上的自然弱应叫。'],
  [
    'Risposta naturale in un nuovo colore: almeno {0} carte e normalmente da {1} punti onori.{2}',
    '新花自然应叫：至少{0}张，通常{1}大牌点起。{2}',
  ],
  [
    'Risposta naturale positiva: 8+ punti, colore almeno quinto, forzante a manche.',
    '自然积极应叫：8点以上，至少五张，逼局。',
  ],
  [
    'Risposta negativa a 1♣ forte: 0–7 punti onori, senza promettere lunghezza a quadri.',
    '对强1♣的示弱应叫：0–7大牌点，不保证方块长度。',
  ],
  ['Risposta negativa con entrambi i minori almeno quinti.', '两门低花都至少五张的示弱应叫。'],
  [
    'Risposta negativa: almeno quattro carte nell’altro nobile e nessuna preferenza per il nobile iniziale.',
    '示弱应叫：另一门高花至少四张，不偏好最初的高花。',
  ],
  [
    'Risposta obbligatoria al contro negativo: descrive un colore reale.',
    '对否定性加倍的被迫应答：描述一门真正的花色。',
  ],
  [
    'Risposta obbligatoria di attesa: non promette Quadri né punti. Lascia descrivere la forte artificiale.',
    '必须的等待应叫：不保证方块或点力。让强人工开叫者描述。',
  ],
  [
    'Risposta positiva al due forte: colore con A, K o Q, almeno quinto nobile o sesto minore; da 6 punti.',
    '对强二开叫的积极应叫：有A、K或Q的花色，高花至少五张或低花至少六张；6点起。',
  ],
  [
    'Risposta positiva senza quinta: 1NT 8–13, 2NT 14+, forzante a manche.',
    '无五张套的积极应叫：1NT为8–13点，2NT为14点以上，逼局。',
  ],
  [
    'Risposta positiva: 8+ punti, colore almeno quinto e forzante a manche.',
    '积极应叫：8点以上，至少五张，逼局。',
  ],
  [
    'Risposta positiva: mostra appoggio almeno terzo e mantiene il forzante a manche.',
    '积极应叫：表示至少三张支持并维持逼局。',
  ],
  [
    'Risposte Velmaro allo Stayman: 2♦ nega, 2♥/2♠ negano l’altra nobile, 2NT mostra entrambe.',
    'Velmaro 对 Stayman 的应答：2♦否认，2♥/2♠否认另一门高花，2NT表示两门都有。',
  ],
  [
    'Risposte a gradini: 4♦ zero o quattro, 4♥ uno, 4♠ due, 4NT tre; il 5♣ successivo chiede i re.',
    '级数应答：4♦零个或四个，4♥一个，4♠两个，4NT三个；随后的5♣问K。',
  ],
  [
    'Risposte: 5♣ una o quattro, 5♦ zero o tre, 5♥ due senza donna, 5♠ due con la donna di atout.',
    '应答：5♣一个或四个，5♦零个或三个，5♥两个无Q，5♠两个有将牌Q。',
  ],
  [
    'Risposte: 5♣ zero o tre, 5♦ una o quattro, 5♥ due senza donna, 5♠ due con la donna di atout.',
    '应答：5♣零个或三个，5♦一个或四个，5♥两个无Q，5♠两个有将牌Q。',
  ],
  ['Ritorna nel primo colore, senza carte aggiuntive promesse.', '回到第一门花色，不保证更多张数。'],
  ['Roman Key Card 0314', 'Roman Key Card 0314'],
  ['Roman Key Card 1430', 'Roman Key Card 1430'],
  ['Roudi', 'Roudi'],
  [
    'Roudi: 2♦ senza appoggio terzo; 2♥ con appoggio e minimo, 2♠ con appoggio e massimo nel campo della ridichiarazione 1NT.',
    'Roudi：2♦为无三张支持；2♥为有支持且低限，2♠为有支持且在1NT再叫范围内的高限。',
  ],
  ['Rovescio bilanciato 18–19 dopo 1SA forzante.', '1NT逼叫之后的18–19点均型逆叫。'],
  ['Rovescio bilanciato 18–19 nel forzante a manche.', '逼局中的18–19点均型逆叫。'],
  ['Rovescio bilanciato 18–19.', '18–19点均型逆叫。'],
  ['Rovescio con extra e quattro Picche.', '有额外实力和四张黑桃的逆叫。'],
  ['Rubensohl', 'Rubensohl'],
  [
    'SA spontanei dell’apertore, anche senza salto: 18–19 punti, bilanciata o quasi con fermo nel seme avversario.',
    '开叫人主动叫无将，即使不跳叫：18–19点，均型或接近均型，对方花色有止张。',
  ],
  [
    'Saltare un colore nega il controllo in esso; il ritorno nel fit è la chiusura.',
    '跳过一门花色即否认该花色的控制；回到配合花色表示结束。',
  ],
  [
    'Salti singoli in un nuovo colore con appoggio e corta, in zona di invito.',
    '在新花上单跳，有支持和短套，邀叫实力。',
  ],
  ['Salto competitivo: fit quarto e colore laterale almeno quinto.', '竞争性跳叫：四张配合且旁套至少五张。'],
  [
    'Salto di qualità nel secondo colore: almeno 5–5 con colori molto onorati.',
    '在第二套上的质量跳叫：至少5–5且两套大牌充实。',
  ],
  [
    'Salto invitante dopo contro informativo: 9–11 punti e colore almeno quarto.',
    '技术性加倍后的邀叫性跳叫：9–11点，至少四张。',
  ],
  [
    'Salto nel nobile quarto: mostra la quinta nell’altro nobile e forza di manche.',
    '在四张高花上跳叫：表示另一门高花五张和成局实力。',
  ],
  [
    'Sbilanciata forte con Fiori lunghe; un secondo colore è almeno quarto. La risposta iniziale di 2♦ era un relais.',
    '梅花长套的强非均型牌；第二套至少四张。最初的2♦应叫是接力。',
  ],
  [
    'Sbilanciata senza un secondo colore dichiarabile: ripete il minore, mantenendo il forzante.',
    '没有可叫第二套的非均型牌：重复低花，维持逼叫。',
  ],
  ['Scarta {0}: non ha carte nel seme mosso.', '垫{0}：所出花色没有牌。'],
  ['Scegli uno dei campi preimpostati per 1NT.', '请为1NT选择一个预设范围。'],
  [
    'Sceglie il colore già mostrato dal compagno come preferenza, senza inventare un fit ottavo.',
    '选择搭档已表示的花色作为偏好，不虚构八张配合。',
  ],
  ['Sceglie il fit 5–3 nel nobile lungo, altrimenti 3NT.', '选择高花长套上的5–3配合，否则叫3NT。'],
  [
    'Sceglie il fit tra i due colori promessi dal contro responsivo.',
    '在应答性加倍所保证的两门花色中选择配合。',
  ],
  [
    'Sceglie il minore più lungo; a parità Fiori per economia.',
    '选择较长的低花；长度相同时为经济起见选梅花。',
  ],
  [
    'Sceglie il minore più lungo; quattro è invitante, cinque conclusivo. Soglie operative 16/18 con appoggio.',
    '选择较长的低花；四阶为邀叫，五阶为止叫。有支持时的实用门槛为16/18点。',
  ],
  [
    'Sceglie il nobile più lungo, sapendo che l’apertore ne ha almeno quattro.',
    '选择较长的高花，已知开叫人至少有四张。',
  ],
  [
    'Sceglie un colore realmente promesso dalla bicolore, rispettando il forzante a manche quando previsto.',
    '选择两套牌真正保证的花色，预定为逼局时予以尊重。',
  ],
  [
    'Scelta conclusiva di manche sulla sottoapertura con fit; non è un appoggio a una mano forte.',
    '有配合时对阻击性开叫止叫性地选择成局；不是对强牌的加叫。',
  ],
  [
    'Scelta del contratto nel colore sesto dopo la risposta all’interrogativa; l’apertore può passare.',
    '问叫应答之后在六张套上选择定约；开叫人可以不叫。',
  ],
  [
    'Scelta della manche a SA senza fit nel primo nobile; nessuna promessa automatica di tutti i fermi.',
    '第一门高花无配合时选择3NT成局；不自动保证所有花色的止张。',
  ],
  [
    'Scelta di un parziale dopo la riapertura del compagno: non intende punire, non promette forza.',
    '搭档平衡叫之后选择部分定约：无意惩罚，不保证实力。',
  ],
  [
    'Secondo colore almeno quarto e mano sbilanciata; a tre mostra extra.',
    '至少四张的第二套，非均型牌；在三阶叫出表示额外实力。',
  ],
  [
    'Secondo colore naturale dell’apertore: normalmente almeno quattro carte.{0}',
    '开叫人的自然第二套：通常至少四张。{0}',
  ],
  [
    'Secondo colore quarto e mano sbilanciata: sotto 2SA non richiede extra; a tre richiede almeno 15 punti.',
    '四张第二套，非均型牌：低于2NT时不需要额外实力；在三阶叫出需要至少15点。',
  ],
  [
    'Secondo colore quarto e sbilanciata: sotto 2SA può essere minima.',
    '四张第二套，非均型牌：低于2NT时可以是低限。',
  ],
  [
    'Secondo colore quarto e sbilanciata; a tre richiede extra.',
    '四张第二套，非均型牌；在三阶叫出需要额外实力。',
  ],
  [
    'Secondo colore spontaneo: mano molto distribuita, non forza di rovescio.',
    '主动叫第二套：牌型非常极端，不是逆叫实力。',
  ],
  ['Segnali:', '信号：'],
  ['Segnali: {0}.', '信号：{0}。'],
  ['Sei punti: invita a manche sulla rimozione a SA 18–19.', '六点：对18–19点的改叫无将邀请成局。'],
  [
    'Senza Atout: 1NT nel campo della scheda con mano bilanciata, 2NT con bilanciata di 20–21, 2♣ forte con bilanciata da 22.',
    '无将：均型牌在约定卡范围内开叫1NT，20–21点均型牌开叫2NT，22点以上均型牌开叫强2♣。',
  ],
  [
    'Senza DOPI la richiesta è sospesa: contro per penalità con valori difensivi, senza attribuirgli un numero di assi.',
    '没有 DOPI 时问叫暂停：有防守实力时加倍惩罚，不赋予其A的个数含义。',
  ],
  [
    'Senza DOPI la richiesta è sospesa: questo Passo non è una risposta numerica.',
    '没有 DOPI 时问叫暂停：这个不叫不是数字应答。',
  ],
  ['Senza appoggio a Fiori torna nel nobile reale.', '没有梅花支持时回到真正的高花。'],
  [
    'Senza appoggio mostra il proprio colore almeno quinto con valori positivi.',
    '无支持时以积极实力表示自己至少五张的花色。',
  ],
  [
    'Senza appoggio mostra un colore almeno quinto, mantenendo il forzante.',
    '无支持时表示至少五张的花色，维持逼叫。',
  ],
  [
    'Senza appoggio secondo, propone la manche a SA con valori sufficienti e fermi negli altri tre semi.',
    '连两张支持也没有，实力足够且另外三门花色有止张时，提议3NT成局。',
  ],
  [
    'Senza appoggio terzo al nobile, propone 3SA con i fermi nei colori non dichiarati.',
    '高花无三张支持，以未叫花色的止张提议3NT。',
  ],
  ['Senza appoggio terzo alla quinta proposta, conclude a 6SA.', '对所提议的五张套没有三张支持，叫6NT结束。'],
  ['Senza appoggio terzo mostra la quarta nell’altro nobile.', '无三张支持时表示另一门高花的四张。'],
  [
    'Senza appoggio terzo nemmeno la quinta trova fit: propone 3SA.',
    '没有三张支持，五张套也找不到配合：提议3NT。',
  ],
  [
    'Senza appoggio terzo, chiarisce la bilanciata: a tre ha forza sufficiente per la manche sul minimo della domanda.',
    '无三张支持，明确均型牌：叫到三阶表示面对问叫的低限有足够的成局实力。',
  ],
  [
    'Senza appoggio terzo, descrive ancora la propria distribuzione; non passa sul nuovo colore del rispondente.',
    '无三张支持，继续描述自己的牌型；不对应叫人的新花不叫。',
  ],
  ['Senza atout:', '无将：'],
  ['Senza atout: {0}.', '无将：{0}。'],
  [
    'Senza colore concordato il robot prende come atout l’ultimo colore naturale; dopo interferenza segue DOPI/ROPI se scelti.',
    '没有约定花色时，机器人把最后一门自然花色当作将牌；受干扰后如已选择则遵循 DOPI/ROPI。',
  ],
  [
    'Senza controlli da mostrare torna nel colore d’atout concordato: la cue-bid del compagno non è un contratto.',
    '没有可表示的控制时回到约定的将牌花色：搭档的扣叫不是定约。',
  ],
  [
    'Senza corta: 4 nel nobile minimo, 3NT 15–17, 3 nel nobile 18+.',
    '没有短套：低限时叫高花四阶，15–17点叫3NT，18点以上叫高花三阶。',
  ],
  [
    'Senza fermo cerca un contratto a colore, senza fingere un fermo a Senza Atout.',
    '没有止张时寻找有将定约，不假装有无将止张。',
  ],
  ['Senza fermo confermato la linea completa il contratto a colore.', '止张未获确认时，这一方完成有将定约。'],
  [
    'Senza fermo descrive il proprio colore migliore; non passa sulla nuova domanda e non promette un fit.',
    '没有止张时描述自己最好的花色；不对新的问叫不叫，也不保证配合。',
  ],
  [
    'Senza fermo e senza fit nobile propone manche nel minore migliore; valutazione delle prese ancora da affinare.',
    '既无止张也无高花配合时，提议在较好的低花上成局；赢墩评估仍有待完善。',
  ],
  [
    'Senza fermo in entrambe le mani raggiunge manche nel minore reale.',
    '双方都没有止张时，在真正的低花上叫到成局。',
  ],
  [
    'Senza fermo mostra il fit nel minore oppure ripete il proprio nobile; non passa sul nuovo colore.',
    '没有止张时表示低花配合或重复自己的高花；不对新花不叫。',
  ],
  [
    'Senza fermo mostra una quarta laterale, oppure ripete la preferenza iniziale senza promettere una quinta.',
    '没有止张时表示旁套四张，或重复最初的选择，不保证五张。',
  ],
  [
    'Senza fermo nella corta o oltre 3NT, completa la manche nel minore; non appoggia il seme corto.',
    '短套没有止张或超过3NT时，在低花上叫到成局；不加叫短套花色。',
  ],
  [
    'Senza fermo nella corta, sceglie la manche nel minore trasferito.',
    '短套没有止张，选择被转移低花的成局。',
  ],
  [
    'Senza fermo né fit nella quarta laterale, torna alla prima preferenza.',
    '既无止张，对旁套四张也无配合时，回到最初的选择。',
  ],
  [
    'Senza fermo torna nel colore già descritto: non passa sulla domanda nel seme avversario.',
    '没有止张时回到已描述的花色：不对对方花色的问叫不叫。',
  ],
  [
    'Senza fit accertato propone 3SA con valori positivi del rispondente.',
    '没有确认的配合，以应叫人的积极实力提议3NT。',
  ],
  [
    'Senza fit da mostrare né lunga sesta completa la manche a SA.',
    '既无可表示的配合也无六张长套，叫到3NT成局。',
  ],
  ['Senza fit ma con fermo sceglie 3NT.', '无配合但有止张时选择3NT。'],
  [
    'Senza fit nel secondo nobile né fermo, torna al proprio colore.',
    '第二门高花既无配合也无止张，回到自己的花色。',
  ],
  [
    'Senza fit nel secondo nobile propone SA: due con apertura minima, tre da 14.',
    '第二门高花无配合，提议无将：低限开叫叫二阶，14点起叫三阶。',
  ],
  [
    'Senza fit nelle Picche e senza quinta a Cuori conclude la ricerca con 3SA.',
    '黑桃无配合且没有五张红心，以3NT结束寻找。',
  ],
  [
    'Senza fit nobile noto: Senza Atout con fermo nel colore avversario.',
    '没有已知的高花配合：以对方花色的止张叫无将。',
  ],
  [
    'Senza fit nobile né appoggio quarto a Fiori, descrive le Quadri almeno quinte.',
    '既无高花配合也无四张梅花支持，描述至少五张的方块。',
  ],
  [
    'Senza fit nobile né fermi per 3SA, conclude nel fit a Fiori già accertato.',
    '既无高花配合也无叫3NT的止张，在已确认的梅花配合上结束。',
  ],
  [
    'Senza fit nobile o minore accertato propone 3SA, senza garanzia di tutti i fermi.',
    '没有确认的高花或低花配合，提议3NT，不保证所有止张。',
  ],
  [
    'Senza fit nobile o minore accertato propone 3SA; non garantisce tutti i fermi e non inventa un appoggio a Quadri.',
    '没有确认的高花或低花配合，提议3NT；不保证所有止张，也不虚构方块支持。',
  ],
  [
    'Senza fit nobile, propone la manche a SA; non promette automaticamente un fermo in ogni colore.',
    '无高花配合，提议3NT成局；不自动保证每门花色都有止张。',
  ],
  ['Senza fit noto raggiunge la manche a Senza Atout.', '没有已知配合时叫到无将成局。'],
  [
    'Senza fit né forza per manche dà preferenza al primo colore, senza promettere un fit ottavo.',
    '既无配合也无成局实力时选择第一门花色，不保证八张配合。',
  ],
  [
    'Senza fit né un nuovo colore dichiarabile, non forza con valori limitati.',
    '既无配合也无可叫的新花，实力有限时不逼叫。',
  ],
  [
    'Senza fit né un secondo colore, descrive il fermo a SA al livello minimo.',
    '既无配合也无第二套，在最低阶以无将描述止张。',
  ],
  [
    'Senza fit né una proposta migliore, ripete il colore dell’intervento; non passa sulla domanda del compagno.',
    '既无配合也无更好的建议，重复争叫花色；不对搭档的问叫不叫。',
  ],
  [
    'Senza fit o fermo ridichiara il colore reale più lungo; non passa su un artificiale forzante.',
    '既无配合也无止张时再叫最长的真正花色；不对人工逼叫不叫。',
  ],
  [
    'Senza fit quarto a Cuori, mostra almeno quattro Picche; la ricerca resta forzante a manche.',
    '红心无四张配合，表示至少四张黑桃；寻找仍为逼局。',
  ],
  [
    'Senza fit quarto a Cuori, mostra quattro Picche conservando spazio.',
    '红心无四张配合，表示四张黑桃并保留空间。',
  ],
  ['Senza fit terzo descrive il fermo nel colore interrogato.', '无三张配合时描述所询问花色的止张。'],
  [
    'Senza fit terzo e senza extra per l’invito: rispetta la proposta a Senza Atout.',
    '无三张配合且没有邀叫的额外实力：尊重无将建议。',
  ],
  ['Senza fit terzo, sceglie 3SA con forza sufficiente.', '无三张配合，实力足够时选择3NT。'],
  [
    'Senza fit, fermo o lunga debole dichiarabile, accetta il parziale descritto dal compagno.',
    '既无配合、止张，也无可叫的弱长套，接受搭档所描述的部分定约。',
  ],
  [
    'Senza fit, forza di rovescio o distribuzione sufficiente, lascia tornare la parola al compagno.',
    '既无配合、逆叫实力，也无足够牌型，让叫牌权回到搭档。',
  ],
  [
    'Senza fit, risponde al nuovo colore con SA e fermo avversario.',
    '无配合，以无将和对方花色的止张应答新花。',
  ],
  ['Senza forza di manche conclude nel minore lungo.', '没有成局实力，在低花长套上结束。'],
  ['Senza forza per punire né una lunga giocabile, passa.', '既无惩罚实力也无可打的长套，不叫。'],
  [
    'Senza forza sufficiente per manche, rispetta il livello già raggiunto nel fit.',
    '实力不足以成局，尊重配合花色上已到达的阶数。',
  ],
  [
    'Senza i fermi necessari non orienta i SA dalla propria parte; torna al minore, rispettando l’eventuale forzante a manche.',
    '缺少必要的止张，不由自己一方主打无将；回到低花，如有逼局则予以尊重。',
  ],
  [
    'Senza il fermo cercato, conclude a manche nel minore rispettando il forzante già stabilito.',
    '没有所寻找的止张，在低花上叫到成局，尊重已确立的逼局。',
  ],
  [
    'Senza il massimo della fascia SA, si ferma sull’invito nel nobile sesto.',
    '没有无将范围的高限，停在对六张高花的邀叫上。',
  ],
  ['Senza il massimo dell’apertura, passa sull’invito a 2SA.', '开叫没有高限，对2NT邀叫不叫。'],
  ['Senza il massimo dell’apertura, passa sull’invito a tre.', '开叫没有高限，对三阶邀叫不叫。'],
  [
    'Senza manche dichiarabile e senza fermo sceglie una difesa contrata.',
    '既无可叫的成局也无止张，选择加倍防守。',
  ],
  [
    'Senza minore terzo né forza da rovescio ripete il nobile, che può essere quinto.',
    '既无三张低花也无逆叫实力，重复高花，可能只有五张。',
  ],
  [
    'Senza preferenza per il nobile mostra il proprio colore almeno quinto.',
    '对高花没有偏好时，表示自己至少五张的花色。',
  ],
  [
    'Senza quarta nobile da mostrare, descrive la bilanciata con fermo nel colore avversario.',
    '没有可表示的四张高花，描述对方花色有止张的均型牌。',
  ],
  ['Senza quarta nobile descrive il fermo e la forza a Senza Atout.', '没有四张高花，以无将描述止张和实力。'],
  [
    'Senza quarta nobile e senza forza certa di manche, si arresta a 2SA. Limite operativo: il corso non documenta qui un ulteriore invito dopo la risposta artificiale di 2SA; la scelta può perdere una manche con il massimo.',
    '没有四张高花，也没有确定的成局实力，停在2NT。实用限制：教程在此未说明人工2NT应答之后的进一步邀叫；高限时这一选择可能错失成局。',
  ],
  [
    'Senza quarta nobile né un fit a Quadri da mostrare, propone i SA in una sequenza già forzante a manche. Non limita la forza a un semplice invito.',
    '既无四张高花也无可表示的方块配合，在已经逼局的进程中提议无将。不把实力限于简单邀叫。',
  ],
  [
    'Senza quarta nobile può dichiarare 3NT, contando sul fermo già mostrato.',
    '没有四张高花时，依靠已表示的止张可以叫3NT。',
  ],
  [
    'Senza quarta nobile, la richiesta 2NT ha già superato ogni parziale a Senza Atout: propone 3NT.',
    '没有四张高花，2NT问叫已越过所有无将部分定约：提议3NT。',
  ],
  [
    'Senza quattro Cuori mostra quattro Picche: la ricerca del fit nobile continua.',
    '没有四张红心，表示四张黑桃：继续寻找高花配合。',
  ],
  [
    'Senza quinta a Picche mostra il fit quarto a Quadri, forzante a manche.',
    '没有五张黑桃，表示四张方块配合，逼局。',
  ],
  ['Senza quinta nobile o fermo: mostra il minore più lungo.', '既无五张高花也无止张：表示较长的低花。'],
  [
    'Senza tre carte di appoggio a Picche, propone 3SA dopo aver cercato anche il fit 5–3.',
    '黑桃没有三张支持，在也寻找过5–3配合之后提议3NT。',
  ],
  [
    'Senza un colore descrivibile né fermo, rinnova la domanda nel seme avversario: chiede il fermo, senza inventare una quarta.',
    '既无可描述的花色也无止张，再次在对方花色上问叫：询问止张，不虚构四张套。',
  ],
  [
    'Senza una descrizione migliore dà preferenza al colore del compagno; non promette appoggio terzo.',
    '没有更好的描述时选择搭档的花色；不保证三张支持。',
  ],
  [
    'Senza una destinazione minore sicura conserva il nobile: non interroga soltanto perché ha due atout.',
    '没有可靠的低花去处时保留高花：不会仅因有两张将牌就问叫。',
  ],
  [
    'Senza una manche definita, surlicita per ottenere altre informazioni; non inventa un fermo a SA.',
    '成局尚未确定，扣叫以获取更多信息；不虚构无将止张。',
  ],
  ['Senza una preferenza migliore accetta il colore ridichiarato.', '没有更好的选择时接受再叫的花色。'],
  ['Senza valori da manche o colore lungo non forza una relais.', '既无成局实力也无长套时，不强行接力。'],
  [
    'Sesta nobile e almeno 33 punti con il compagno: slam nel nobile.',
    '六张高花，与搭档合计至少33点：高花满贯。',
  ],
  [
    'Sesta nobile e valori da manche: conclude nel colore descritto.',
    '六张高花且有成局实力：在所描述的花色上结束。',
  ],
  [
    'Sesta nobile: fit almeno ottavo, invita o dichiara manche nel nobile.',
    '六张高花：至少八张配合，在高花上邀叫或叫成局。',
  ],
  ['Sesta nobile: ridichiarazione obbligatoria nel colore.', '六张高花：在该花色上被迫再叫。'],
  [
    'Si dichiarano in ordine di colore; saltarne uno nega il controllo in esso.',
    '按花色顺序叫出；跳过一门即否认该花色的控制。',
  ],
  [
    'Si dà quando il dichiarante muove un colore e l’informazione aiuta il compagno.',
    '当庄家出某门花色且该信息对搭档有帮助时给出。',
  ],
  [
    'Si ferma nel fit trovato; la domanda non era un forzante permanente a manche.',
    '停在找到的配合上；问叫并不是永久的逼局。',
  ],
  ['Si usa con Blackwood o Roman Key Card.', '与 Blackwood 或 Roman Key Card 一起使用。'],
  ['Si usa insieme al contro di appoggio.', '与支持性加倍一起使用。'],
  [
    'Sistema base (D06): su 1NT, 2♠ per Fiori e 2NT per Quadri; l’apertore completa con 2NT o 3♣ come relais, o a tre nel minore con appoggio e massimo.',
    '基本体系（D06）：对1NT，2♠转移到梅花，2NT转移到方块；开叫人以2NT或3♣作为接力完成，或有支持且高限时在低花三阶完成。',
  ],
  ['Sistema da definire', '体系待定'],
  ['Sistema dichiarativo: {0}', '叫牌体系：{0}'],
  ['Slam Velmaro', 'Velmaro 满贯'],
  ['Slam:', '满贯：'],
  ['Slam: {0}.', '满贯：{0}。'],
  ['Smith Echo', 'Smith Echo'],
  ['Smith diritto', '标准 Smith'],
  ['Smolen', 'Smolen'],
  ['Sottoaperture a due', '二阶阻击开叫'],
  [
    'Spesso indica il primo colore dichiarato dal morto o un taglio; esclude i colori dichiarati dalla difesa.',
    '通常指示明手叫过的第一门花色或将吃；排除防守方叫过的花色。',
  ],
  ['Splinter', 'Splinter'],
  [
    'Splinter Velmaro: fit quarto nel nobile e singolo/vuoto nel colore dichiarato.',
    'Velmaro Splinter：高花四张配合，所叫花色单张/缺门。',
  ],
  [
    'Stayman D12 a tre risposte: mostra almeno quattro Cuori e può avere anche quattro Picche.',
    '三种应答的D12 Stayman：表示至少四张红心，也可能同时有四张黑桃。',
  ],
  ['Stayman Velmaro', 'Velmaro Stayman'],
  [
    'Stayman a quattro risposte della carta selezionata: 2 Quadri nega entrambe le quarte; 2 Cuori/Picche nega l’altra quarta; 2SA mostra entrambe.',
    '所选约定卡的四种应答 Stayman：2♦否认两门四张高花；2♥/2♠否认另一门四张；2NT表示两门都有。',
  ],
  [
    'Stayman a quattro risposte della carta selezionata: mostra entrambe le quarte nobili. 2SA è artificiale, non un invito né un’indicazione di massimo.',
    '所选约定卡的四种应答 Stayman：表示两门四张高花。2NT是人工叫，不是邀叫，也不表示高限。',
  ],
  ['Stayman ordinaria: cerca una quarta nobile.', '普通 Stayman：寻找四张高花。'],
  ['Stayman per la quinta', '五张高花 Stayman'],
  [
    'Stayman sulle quarte nobili (D12): chiede le quarte a Cuori e Picche, senza promettere Fiori. Con i transfer minori selezionati può preparare un invito anche senza quarta nobile.',
    '高花四张 Stayman（D12）：询问四张红心和黑桃，不保证梅花。选择了低花转移叫时，即使没有四张高花也可以用来准备邀叫。',
  ],
  [
    'Stayman: chiede una quarta nobile all’apertore di 1NT. Non promette lunghezza a fiori.',
    'Stayman：向1NT开叫人询问四张高花。不保证梅花长度。',
  ],
  [
    'Strumenti di slam del sistema base (P01–P17): splinter, cue-bid di controllo, quantitativi e richiesta di carte chiave.',
    '基本体系的满贯工具（P01–P17）：splinter、控制扣叫、定量叫和关键张问叫。',
  ],
  [
    'Struttura di apertura e prime risposte del sistema base Quinta nobile.',
    '五张高花基本体系的开叫结构和首次应叫。',
  ],
  ['Su 1NT il 2♣ chiede all’apertore una quarta nobile.', '对1NT，2♣向开叫人询问四张高花。'],
  [
    'Su 1NT il 3♣ chiede quarte e quinte nobili: 3♥ o 3♠ quinta, 3♦ almeno una quarta, 3NT nessuna nobile di quattro carte.',
    '对1NT，3♣询问四张和五张高花：3♥或3♠为五张，3♦为至少一门四张，3NT为没有四张高花。',
  ],
  [
    'Su 1NT o 2NT, 4♦ e 4♥ sono transfer a livello di manche per Cuori e Picche.',
    '对1NT或2NT，4♦和4♥分别是到红心和黑桃的成局阶转移叫。',
  ],
  [
    'Su 1NT o 2NT: 4♦ transfer per Cuori, 4♥ transfer per Picche, con almeno sei carte e forza di manche senza interesse per lo slam.',
    '对1NT或2NT：4♦转移到红心，4♥转移到黑桃，至少六张，有成局实力但无满贯兴趣。',
  ],
  [
    'Su 1NT, 2♠ è transfer per Fiori e 2NT per Quadri, con almeno sei carte nel minore.',
    '对1NT，2♠转移到梅花，2NT转移到方块，低花至少六张。',
  ],
  ['Su 1NT, 2♠ è transfer per Fiori e 2NT per Quadri.', '对1NT，2♠转移到梅花，2NT转移到方块。'],
  [
    'Su 1NT, 2♦ e 2♥ promettono almeno cinque carte nel colore immediatamente superiore, con qualsiasi forza.',
    '对1NT，2♦和2♥保证紧邻的上一门花色至少五张，实力不限。',
  ],
  [
    'Su 1NT, 2♦ e 2♥ promettono almeno cinque carte nel colore superiore.',
    '对1NT，2♦和2♥保证上一门花色至少五张。',
  ],
  [
    'Su 1NT, 4♦ e 4♥ sono transfer a livello di manche per Cuori e Picche.',
    '对1NT，4♦和4♥分别是到红心和黑桃的成局阶转移叫。',
  ],
  [
    'Su 1NT: 2♠ transfer per Fiori, 2NT transfer per Quadri, con almeno sei carte nel minore. L’apertore completa al livello tre.',
    '对1NT：2♠转移到梅花，2NT转移到方块，低花至少六张。开叫人在三阶完成。',
  ],
  [
    'Su 1NT: 2♣ chiede una quarta nobile; su 2NT: 3♣. Risponde prima Cuori, poi Picche; Quadri nega quarte.',
    '对1NT：2♣询问四张高花；对2NT：3♣。先答红心，后答黑桃；方块否认四张高花。',
  ],
  [
    'Su 1NT: 2♦ transfer per Cuori, 2♥ transfer per Picche, con almeno cinque carte e qualsiasi forza. L’apertore completa al livello due.',
    '对1NT：2♦转移到红心，2♥转移到黑桃，至少五张，实力不限。开叫人在二阶完成。',
  ],
  [
    'Su 1NT–2♣ (D02): 2♦ nega quarte nobili, 2♥ o 2♠ mostra quella nobile e nega l’altra, 2NT mostra entrambe.',
    '1NT–2♣之后（D02）：2♦否认四张高花，2♥或2♠表示该高花并否认另一门，2NT表示两门都有。',
  ],
  [
    'Su 1♥ o 1♠ il 1NT del rispondente è forzante per un giro con 6–12 punti senza appoggio adatto.',
    '对1♥或1♠，应叫人的1NT为逼叫一轮，6–12点，没有合适的支持。',
  ],
  ['Su 1♥ o 1♠ il 1NT del rispondente è forzante per un giro.', '对1♥或1♠，应叫人的1NT为逼叫一轮。'],
  [
    'Su 1♥ o 1♠ il 2NT mostra un appoggio almeno quarto e forza di manche.',
    '对1♥或1♠，2NT表示至少四张支持和成局实力。',
  ],
  [
    'Su 1♥ o 1♠ il 2NT mostra un appoggio almeno quarto forzante a manche.',
    '对1♥或1♠，2NT表示至少四张支持，逼局。',
  ],
  [
    'Su 1♥ o 1♠ senza interferenza il 2NT mostra quattro carte di appoggio e forza di manche.',
    '对1♥或1♠无干扰时，2NT表示四张支持和成局实力。',
  ],
  [
    'Su 1♥ o 1♠ senza interferenza: 3♣ appoggio quarto con 7–9 punti, 3♦ appoggio quarto con 10–11, tre nella nobile debole.',
    '对1♥或1♠无干扰时：3♣为7–9点的四张支持，3♦为10–11点的四张支持，高花三阶为弱加叫。',
  ],
  [
    'Su 1♥ o 1♠, 3♣ e 3♦ mostrano appoggi quarti di forza diversa.',
    '对1♥或1♠，3♣和3♦表示不同实力的四张支持。',
  ],
  ['Su 2NT il 3♣ cerca quarte e quinte nobili dell’apertore.', '对2NT，3♣寻找开叫人的四张和五张高花。'],
  ['Su 2NT il 3♣ chiede all’apertore quarte e quinte nobili.', '对2NT，3♣向开叫人询问四张和五张高花。'],
  [
    'Su 2NT il 3♣ chiede quarte e quinte nobili: 3♥ o 3♠ quinta, 3♦ almeno una quarta, 3NT nessuna.',
    '对2NT，3♣询问四张和五张高花：3♥或3♠为五张，3♦为至少一门四张，3NT为都没有。',
  ],
  [
    'Su 2NT: 3♣ Cuori minime, 3♦ Picche minime, 3♥ Picche massime, 3♠ Cuori massime.',
    '对2NT：3♣为红心低限，3♦为黑桃低限，3♥为黑桃高限，3♠为红心高限。',
  ],
  [
    'Su Jacoby 2NT mostra il singolo o vuoto con una nuova licita a livello tre.',
    '对 Jacoby 2NT，以三阶新叫品表示单张或缺门。',
  ],
  ['Su Jacoby mostra un buon colore laterale almeno quinto.', '对 Jacoby 表示至少五张的好旁套花色。'],
  [
    'Su apertura piena distingue invito massimo e ritorno minimo nel nobile.',
    '对完整开叫区分高限邀叫和低限回到高花。',
  ],
  ['Sui 18–19 dell’apertore raggiunge manche con 7+ punti.', '面对开叫人的18–19点，7点以上叫到成局。'],
  [
    'Sui minori mostra le due nobili, sulle nobili l’altra nobile e un minore; il compagno sceglie, 2NT chiede il minore.',
    '对低花表示两门高花，对高花表示另一门高花和一门低花；搭档选择，2NT询问低花。',
  ],
  [
    'Sul 1NT avversario gli interventi a colore sono naturali con almeno cinque carte e il contro è punitivo con la forza del 1NT.',
    '对对方1NT，花色争叫为至少五张的自然叫，加倍为具有1NT实力的惩罚性加倍。',
  ],
  [
    'Sul 1NT avversario gli interventi a colore sono naturali e il contro è punitivo.',
    '对对方1NT，花色争叫为自然叫，加倍为惩罚性。',
  ],
  [
    'Sul 1NT avversario il 2♣ mostra le due nobili e il 2♦ una nobile sesta non specificata.',
    '对对方1NT，2♣表示两门高花，2♦表示一门未明确的六张高花。',
  ],
  ['Sul 1NT avversario il 2♣ mostra le due nobili, almeno 5-4.', '对对方1NT，2♣表示两门高花，至少5-4。'],
  ['Sul 1NT avversario il 2♣ mostra le due nobili.', '对对方1NT，2♣表示两门高花。'],
  [
    'Sul 1NT avversario il 2♣ mostra un monocolore e i 2 a colore bicolori.',
    '对对方1NT，2♣表示单套，二阶花色叫品表示两套。',
  ],
  [
    'Sul 1NT avversario il 2♣ mostra un monocolore, il 2♦ le due nobili, 2♥ e 2♠ la nobile e un minore.',
    '对对方1NT，2♣表示单套，2♦表示两门高花，2♥和2♠表示该高花和一门低花。',
  ],
  [
    'Sul 1NT avversario il 2♦ mostra una nobile sesta non specificata e il 2♣ le due nobili.',
    '对对方1NT，2♦表示一门未明确的六张高花，2♣表示两门高花。',
  ],
  [
    'Sul 1NT avversario il contro mostra un monocolore e gli interventi a due un colore con un colore superiore.',
    '对对方1NT，加倍表示单套，二阶争叫表示该花色加一门更高的花色。',
  ],
  [
    'Sul 1NT avversario il contro mostra un monocolore e i 2 a colore bicolori col colore superiore.',
    '对对方1NT，加倍表示单套，二阶花色叫品表示该花色加更高花色的两套。',
  ],
  [
    'Sul 1NT avversario: 2♣ le due nobili, 2♦ una nobile sesta non specificata, 2♥ e 2♠ la nobile e un minore.',
    '对对方1NT：2♣为两门高花，2♦为一门未明确的六张高花，2♥和2♠为该高花和一门低花。',
  ],
  [
    'Sul 1NT avversario: 2♣ un monocolore, 2♦ le due nobili, 2♥ e 2♠ la nobile e un minore, 2NT i minori.',
    '对对方1NT：2♣为单套，2♦为两门高花，2♥和2♠为该高花和一门低花，2NT为两门低花。',
  ],
  [
    'Sul 1NT avversario: contro un monocolore, 2♣, 2♦ e 2♥ il colore e un colore superiore, 2♠ monocolore di Picche.',
    '对对方1NT：加倍为单套，2♣、2♦和2♥为该花色加一门更高的花色，2♠为黑桃单套。',
  ],
  [
    'Sul 2♣ forte il 2♦ d’attesa è relais; gli sviluppi forti seguono il capitolo C12.',
    '对强2♣，2♦等待叫为接力；强牌发展遵循C12章。',
  ],
  ['Sul 2♣ il compagno dà 2♦ di attesa; il contro è punitivo.', '对2♣，搭档叫2♦等待；加倍为惩罚性。'],
  [
    'Sul 2♦ il compagno dà 2♥ di attesa; il robot usa gli interventi da 8 punti.',
    '对2♦，搭档叫2♥等待；机器人8点起使用这些争叫。',
  ],
  [
    'Sul 2♦ interrogativo, il salto mostra la componente forte nel colore reale, rivalutando la lunghezza del minore.',
    '对2♦问叫，跳叫表示真正花色上的强牌部分，重新评估低花的长度。',
  ],
  [
    'Sul contro Versace, 2♣ passa/correggi ricerca il minore; non promette Fiori.',
    '对 Versace 加倍，2♣“不对就改”寻找低花；不保证梅花。',
  ],
  [
    'Sul contro Versace, 2♦ chiede il nobile; disponibilità in entrambi i nobili.',
    '对 Versace 加倍，2♦询问高花；对两门高花都有容忍度。',
  ],
  [
    'Sul contro Versace, 3♣ è naturale con un buon colore sesto.',
    '对 Versace 加倍，3♣为自然叫，有好的六张套。',
  ],
  [
    'Sul contro Versace, il nobile dichiarato direttamente è naturale, almeno sesto.',
    '对 Versace 加倍，直接叫出的高花为自然叫，至少六张。',
  ],
  [
    'Sul contro il compagno dà 2♣ di attesa; sulle bicolori passa o sceglie il colore superiore.',
    '对加倍，搭档叫2♣等待；对两套牌不叫或选择较高的花色。',
  ],
  ['Sul primo scarto una carta dispari incoraggia il seme scartato.', '第一次垫牌时，奇数牌鼓励所垫的花色。'],
  ['Sul surcontro SOS sceglie il proprio nobile migliore.', '对 SOS 再加倍选择自己较好的高花。'],
  ['Sulla interrogazione forzante mostra l’appoggio terzo al nobile.', '对逼叫性问叫表示对高花的三张支持。'],
  [
    'Sulla sottoapertura avversaria a livello due il nuovo minore a livello tre mostra il minore e l’altra nobile, 5-5.',
    '对对方二阶阻击性开叫，三阶新低花表示该低花和另一门高花，5-5。',
  ],
  [
    'Sulla sottoapertura avversaria a livello due il salto a 4♣ o 4♦ mostra il minore e l’altra nobile, 5-5, forzante a manche.',
    '对对方二阶阻击性开叫，跳叫4♣或4♦表示该低花和另一门高花，5-5，逼局。',
  ],
  [
    'Sulla sottoapertura avversaria a livello due, il nuovo minore a livello tre mostra il minore e l’altra nobile.',
    '对对方二阶阻击性开叫，三阶新低花表示该低花和另一门高花。',
  ],
  [
    'Sulla sottoapertura avversaria a livello due, il salto a quattro in un minore mostra il minore e l’altra nobile, 5-5.',
    '对对方二阶阻击性开叫，跳到四阶叫低花表示该低花和另一门高花，5-5。',
  ],
  [
    'Sulla sottoapertura avversaria in nobile il contro è informativo; le risposte seguono Q10.',
    '对对方高花阻击性开叫，加倍为技术性；应答按Q10。',
  ],
  [
    'Sulla sottoapertura il 2NT chiede: l’apertore mostra il minimo ripetendo il colore, il massimo con un nuovo colore o 3NT con onori.',
    '对阻击性开叫，2NT为问叫：开叫人以重复花色表示低限，以新花表示高限，或有大牌时叫3NT。',
  ],
  ['Sulla surlicita forzante mostra la quarta nobile.', '对逼叫性扣叫表示四张高花。'],
  [
    'Sulla surlicita lenta mostra una quarta nobile; il fermo è già nella mano del rispondente.',
    '对慢扣叫表示四张高花；止张已在应叫人手中。',
  ],
  ['Sulla transfer-surlicita mostra la propria quarta nobile.', '对转移扣叫表示自己的四张高花。'],
  [
    'Sulla tricolore: 3♣ 11–13, 3♦ 14–15. I cartellini non mostrano una nuova lunghezza.',
    '对三套牌：3♣为11–13点，3♦为14–15点。这些叫品不表示新的长度。',
  ],
  [
    'Sulle sottoaperture il nuovo minore a tre mostra il minore e la nobile.',
    '对阻击性开叫，三阶新低花表示该低花和高花。',
  ],
  [
    'Sulle sottoaperture il salto a quattro in un minore mostra il minore e la nobile.',
    '对阻击性开叫，跳到四阶叫低花表示该低花和高花。',
  ],
  [
    'Sull’apertura di 1♥ o 1♠, il 1NT del rispondente è forzante per un giro.',
    '对1♥或1♠开叫，应叫人的1NT为逼叫一轮。',
  ],
  [
    'Sull’apertura nobile, 3♣ e 3♦ mostrano appoggi quarti di forza diversa, il tre nella nobile un appoggio debole.',
    '对高花开叫，3♣和3♦表示不同实力的四张支持，高花三阶为弱加叫。',
  ],
  [
    'Sull’attacco da sequenza di onori si attacca con il secondo onore della sequenza.',
    '从大牌连张首攻时，首攻连张中的第二张大牌。',
  ],
  ['Sull’attacco iniziale da sequenza si attacca con il secondo onore.', '首攻连张时，首攻第二张大牌。'],
  [
    'Superaccettazione C11: almeno quattro atout; a manche cinque atout e massimo della fascia SA.',
    'C11超级接受：至少四张将牌；叫到成局需要五张将牌和无将范围的高限。',
  ],
  [
    'Surcontro SOS in chiusura: chiede una via di uscita, non promette forza.',
    '平衡位置的 SOS 再加倍：要求寻找出路，不保证实力。',
  ],
  ['Surcontro SOS: chiede all’interveniente di scegliere un nobile.', 'SOS 再加倍：要求争叫人选择一门高花。'],
  ['Surcontro di appoggio', '支持性再加倍'],
  [
    'Surcontro di appoggio: esattamente tre carte nel nobile del rispondente.',
    '支持性再加倍：应叫人的高花正好三张。',
  ],
  [
    'Surcontro di forza dell’apertore o del rispondente e contri differiti: il robot punisce solo con lunghezza e onori nel colore avversario.',
    '开叫人或应叫人的实力再加倍以及延迟加倍：机器人只有在对方花色有长度和大牌时才惩罚。',
  ],
  [
    'Surcontro di forza, senza un colore adatto da proporre; non è SOS.',
    '实力再加倍，没有合适的花色可提议；不是 SOS。',
  ],
  [
    'Surcontro positivo: almeno otto punti senza colore quinto dichiarato.',
    '积极再加倍：至少八点，没有可叫的五张套。',
  ],
  [
    'Surcontro: risponde al contro avversario. Forza, distribuzione e possibili significati di soccorso dipendono dagli accordi per questa sequenza.',
    '再加倍：回应对方的加倍。实力、牌型以及可能的救援含义取决于这一进程的约定。',
  ],
  [
    'Surlicita Michaels: almeno 5–5; su un minore entrambi i nobili, su un nobile l’altro nobile e un minore.',
    'Michaels 扣叫：至少5–5；对低花为两门高花，对高花为另一门高花和一门低花。',
  ],
  [
    'Surlicita del barrage minore: bicolore forte di entrambi i nobili, forzante a manche.',
    '对低花阻击的扣叫：两门高花的强两套牌，逼局。',
  ],
  [
    'Surlicita del compagno dell’interferente: chiede ulteriori informazioni e impone una risposta, senza promettere un fit già trovato né lunghezza nel seme avversario. Dopo intervento a livello uno, con fit parte da 10 punti e senza fit da 15 (D16).',
    '争叫者搭档的扣叫：要求更多信息并要求应答，不保证已找到配合，也不保证对方花色的长度。一阶争叫之后，有配合时10点起，无配合时15点起（D16）。',
  ],
  [
    'Surlicita del contrante forte: da 18 punti, chiede un’altra descrizione e il fermo. Non promette fit né lunghezza nel seme avversario.',
    '强加倍者的扣叫：18点起，要求进一步描述和止张。不保证配合，也不保证对方花色的长度。',
  ],
  [
    'Surlicita del rispondente: fit nel minore d’apertura e forza almeno invitante, da 11; domanda forzante, non promette carte nel seme avversario.',
    '应叫人的扣叫：对开叫低花有配合，至少邀叫实力，11点起；逼叫性问叫，不保证对方花色的张数。',
  ],
  ['Surlicita diretta: cerca una quarta nobile e nega il fermo.', '直接扣叫：寻找四张高花并否认止张。'],
  [
    'Surlicita spontanea dell’apertore: mano forte 18–19 e fit almeno quarto nel colore del rispondente. È forzante, non una proposta nel seme avversario.',
    '开叫人主动扣叫：18–19点强牌，对应叫人花色至少四张配合。为逼叫，不是提议对方花色。',
  ],
  [
    'Surlicita successiva a Sputnik: da 13, chiede il fermo senza promettere fit né lunghezza nel seme avversario. Forzante un giro.',
    'Sputnik 之后的扣叫：13点起，询问止张，不保证配合，也不保证对方花色的长度。逼叫一轮。',
  ],
  [
    'Surlicita: appoggio almeno quarto, da circa 8 punti utili, senza massimo.',
    '扣叫：至少四张支持，约8点有用点力起，无上限。',
  ],
  ['Sviluppi Velmaro dei transfer minori', 'Velmaro 低花转移叫的发展'],
  ['Sviluppi Velmaro dei transfer nobili', 'Velmaro 高花转移叫的发展'],
  ['Sviluppi Velmaro sulle nobili', 'Velmaro 高花开叫的发展'],
  [
    'Sviluppi del sistema base dopo il transfer nobile su 1NT (D04): completamento, superaccettazione a tre con quattro carte e massimo, nuovi colori a livello tre forzanti.',
    '基本体系在1NT后高花转移叫的发展（D04）：完成，四张且高限时在三阶超级接受，三阶新花为逼叫。',
  ],
  [
    'Sviluppi del sistema base sulle aperture di 1♥ e 1♠ (F01–F08): 1NT forzante, appoggio semplice 6–9, salto a tre debole, 2NT appoggio forzante.',
    '基本体系对1♥和1♠开叫的发展（F01–F08）：1NT逼叫，简单加叫6–9点，跳加叫到三阶为弱，2NT为逼叫性加叫。',
  ],
  ['Tavik1 · Velmaro (allineamento in corso)', 'Tavik1·Velmaro（调整中）'],
  [
    'Tentativo di 3SA fallito per il fermo mancante: riporto limitato a quattro nel minore, passabile. Non è un invito a slam.',
    '因缺少止张，3NT试叫失败：回到低花四阶的限制性回叫，可以不叫。不是满贯邀叫。',
  ],
  [
    'Tentativo di manche a SA: mostra il fermo nel seme dichiarato e nega il fermo nell’altro seme da verificare. Non cerca un fit né promette quattro carte; non è una cue di controllo per lo slam.',
    '无将成局试叫：表示所叫花色的止张，并否认另一门待核实花色的止张。不寻找配合，也不保证四张；不是满贯控制扣叫。',
  ],
  [
    'Tentativo di manche: chiede aiuto nel colore con perdenti, non mostra un controllo.',
    '成局试叫：在有输张的花色上寻求帮助，不表示控制。',
  ],
  [
    'Tentativo generico di manche nel nobile, non proposta a SA né promessa nel seme dichiarato.',
    '高花上的一般性成局试叫，不是提议无将，也不保证所叫花色。',
  ],
  [
    'Transfer C11: almeno cinque carte nel nobile richiesto; forza da precisare.',
    'C11转移叫：所要求的高花至少五张；实力待明确。',
  ],
  ['Transfer Jacoby', 'Jacoby 转移叫'],
  ['Transfer Jacoby verso il nobile almeno quinto.', '到至少五张高花的 Jacoby 转移叫。'],
  [
    'Transfer Jacoby: mostra almeno cinque carte a {0} e chiede all’apertore di dichiarare quel colore. Non promette lunghezza nel colore del cartellino.',
    'Jacoby 转移叫：表示{0}至少五张，并要求开叫人叫出该花色。不保证所叫花色的长度。',
  ],
  ['Transfer Texas', 'Texas 转移叫'],
  [
    'Transfer Velmaro C12: almeno sei {0}, forza da precisare.',
    'Velmaro C12转移叫：至少六张{0}，实力待明确。',
  ],
  ['Transfer minore con quarta nobile', '有四张高花的低花转移叫'],
  [
    'Transfer nei minori: 2♠ per Fiori, 2NT per Quadri, almeno sei carte.',
    '低花转移叫：2♠到梅花，2NT到方块，至少六张。',
  ],
  ['Transfer per i minori', '低花转移叫'],
  [
    'Transfer verso il colore avversario: Stayman forzante a manche, senza promettere il colore del cartellino.',
    '转移到对方花色：逼局的 Stayman，不保证所叫花色。',
  ],
  [
    'Transfer verso il colore lungo. Se il colore era dichiarabile a due mostra almeno un invito; altrimenti può essere debole.',
    '转移到长套。如果该花色可在二阶叫出，则表示至少邀叫实力；否则可能是弱牌。',
  ],
  ['Transfer verso la {0} di {1}.', '转移到{0}{1}。'],
  [
    'Trasforma il contro informativo in punitivo: desidera difendere il contratto avversario, con forza e lunghezza in atout. Non è un passo di debolezza.',
    '把技术性加倍转为惩罚性：希望防守对方的定约，将牌上有实力和长度。不是因弱而不叫。',
  ],
  [
    'Tre carte di appoggio completano il fit con la quinta nobile ora mostrata: manche.',
    '三张支持与现在表示的五张高花构成配合：成局。',
  ],
  [
    'Tre nel nobile è un appoggio debole: non lo tratta come un invito.',
    '高花三阶是弱加叫：不把它当作邀叫。',
  ],
  ['Trial bid', '试叫'],
  ['Trial bid a colore lungo: chiede aiuto nel colore con perdenti.', '长套试叫：在有输张的花色上寻求帮助。'],
  [
    'Trova il fit quarto nel secondo nobile e conclude a manche.',
    '在第二门高花上找到四张配合，叫到成局结束。',
  ],
  [
    'Trovata la quarta laterale, propone il fit; invita salvo forza estrema perché la prima risposta poteva valere zero.',
    '找到旁套四张后提议配合；除非实力极强，否则只是邀叫，因为第一次应叫可能是零点。',
  ],
  [
    'Tutte le quattro carte chiave utili, oppure tre con Dama d’atout nota: piccolo slam. Il conteggio da solo non prova tredici prese per il grande slam.',
    '四个有用关键张全有，或三个且已知有将牌Q：小满贯。仅凭张数无法证明大满贯有十三墩。',
  ],
  [
    'Ulteriore interferenza dopo il nostro 1SA: gli sviluppi indisturbati non sono riutilizzati automaticamente; verifica ancora da completare.',
    '我方1NT之后对方进一步干扰：不自动沿用无干扰时的发展；核实仍有待完成。',
  ],
  [
    'Una carta pari lo rifiuta e indica il seme preferito: bassa il più basso, alta il più alto.',
    '偶数牌表示拒绝并指示偏好的花色：小牌为较低的花色，大牌为较高的花色。',
  ],
  [
    'Undici punti bilanciati: recupera l’invito a SA dopo 1SA forzante.',
    '11点均型牌：在1NT逼叫之后补上无将邀叫。',
  ],
  [
    'Usa le lunghezze effettivamente promesse per distinguere invito e manche nel fit.',
    '根据实际保证的长度区分配合花色上的邀叫与成局。',
  ],
  [
    'Va concordato fino a che livello il contro è negativo e quali colori promette.',
    '需要约定加倍在哪一阶之前为否定性，以及它保证哪些花色。',
  ],
  ['Va concordato fino a che livello vale il contro di appoggio.', '需要约定支持性加倍适用到哪一阶。'],
  ['Va concordato fino a quale livello il contro è responsivo.', '需要约定应答性加倍适用到哪一阶。'],
  [
    'Va concordato il significato del 2NT e degli interventi in riapertura.',
    '需要约定2NT以及平衡位置争叫的含义。',
  ],
  [
    'Va concordato se il 1NT è semi-forzante e come si comporta un passato di mano.',
    '需要约定1NT是否为半逼叫，以及已不叫过的牌如何处理。',
  ],
  [
    'Va concordato se il 2♦ di ritorno mostra una mano d’apertura completa.',
    '需要约定回叫2♦是否表示完整的开叫实力。',
  ],
  [
    'Va concordato se vale anche dopo la replica di 1NT e in competizione.',
    '需要约定它是否也适用于再叫1NT之后和竞叫中。',
  ],
  ['Vale per Blackwood e per entrambe le Roman Key Card.', '适用于 Blackwood 和两种 Roman Key Card。'],
  [
    'Vale per Blackwood e per entrambe le Roman Key Card; il richiedente può punire col contro.',
    '适用于 Blackwood 和两种 Roman Key Card；问叫者可以加倍惩罚。',
  ],
  ['Valori di manche sulla descrizione a SA.', '面对无将描述有成局实力。'],
  [
    'Valori di manche, collegamento alla sesta e fermi nei colori non coperti: propone 3SA.',
    '有成局实力，与六张套有联通，未照顾的花色有止张：提议3NT。',
  ],
  [
    'Valori per la manche senza fit noto e fermi nei colori non dichiarati: propone 3SA.',
    '有成局实力，没有已知配合，未叫花色有止张：提议3NT。',
  ],
  [
    'Valori per la manche senza fit noto: propone 3SA; i fermi mancanti nella propria mano non sono attribuiti automaticamente al compagno.',
    '有成局实力，没有已知配合：提议3NT；自己手中缺少的止张不自动归于搭档。',
  ],
  [
    'Valuta anche il minimo effettivo dell’appoggio: propone manche con almeno 24 punti complessivi, senza aggiungere un punto mai promesso.',
    '同时评估加叫的实际低限：双方合计至少24点时提议成局，不增加从未保证过的点力。',
  ],
  [
    'Valuta il minimo promesso: manche con forza sufficiente, altrimenti riporto a tre non forzante.',
    '评估所保证的低限：实力足够时叫成局，否则回到三阶，非逼叫。',
  ],
  [
    'Valuta la fascia Bergen; il minore artificiale non è un colore da appoggiare.',
    '评估 Bergen 的范围；人工低花不是需要加叫的花色。',
  ],
  ['Valuta la forza nel campo effettivo della ridichiarazione 2NT.', '在2NT再叫的实际范围内评估实力。'],
  ['Vanno concordate la forza richiesta e le continuazioni con forza.', '需要约定所需的实力以及强牌的后续。'],
  [
    'Vanno concordate la lunghezza minima (5-4 o 5-5) e le altre dichiarazioni.',
    '需要约定最少长度（5-4或5-5）以及其他叫品。',
  ],
  ['Vanno concordate le differenze di forza in zona e non in zona.', '需要约定有局和无局时的实力差别。'],
  [
    'Vanno concordate le eccezioni sulle aperture in minore e la forza richiesta.',
    '需要约定低花开叫的例外情况以及所需的实力。',
  ],
  [
    'Vanno concordate le risposte col massimo e il significato delle altre ridichiarazioni.',
    '需要约定高限时的应答以及其他再叫的含义。',
  ],
  ['Vanno concordate le soglie di forza e la struttura dopo il 2♦.', '需要约定实力门槛以及2♦之后的结构。'],
  [
    'Vanno concordate le varianti (3♣ e 3♦ scambiati) e il comportamento dopo interferenza.',
    '需要约定变体（3♣与3♦互换）以及受干扰后的处理。',
  ],
  [
    'Vanno concordati i significati dopo interferenza e gli strumenti di slam che seguono.',
    '需要约定受干扰后的含义以及随后的满贯工具。',
  ],
  [
    'Vanno concordati i tipi di trial (colore lungo, corta) e il valore del 2NT.',
    '需要约定试叫的类型（长套、短套）以及2NT的含义。',
  ],
  [
    'Vanno concordati la richiesta della donna, la richiesta dei re e il colore di atout implicito.',
    '需要约定问Q、问K以及隐含的将牌花色。',
  ],
  [
    'Variante della raccolta Dorvani (G03): su 1♣ e 1♦ il 2♦ mostra le nobili; su 1♥ e 1♠ la surlicita mostra Fiori e l’altra nobile; 2NT e 3♣ secondo la tabella.',
    'Dorvani 文集的变体（G03）：对1♣和1♦，2♦表示两门高花；对1♥和1♠，扣叫表示梅花和另一门高花；2NT和3♣按表格。',
  ],
  [
    'Variante preimpostata Quorvane: 5NT mostra tutte e cinque le key-card.',
    'Quorvane 预设变体：5NT表示五个关键张全有。',
  ],
  [
    'Versace contro 1NT debole: 13+ punti; vicino al minimo è richiesta tolleranza nei nobili.',
    'Versace 对弱1NT：13点以上；接近低限时需要对高花有容忍度。',
  ],
  [
    'Versace contro 1NT debole: Cuori almeno quarte e almeno cinque carte nel minore dichiarato.',
    'Versace 对弱1NT：红心至少四张，所叫低花至少五张。',
  ],
  [
    'Versace contro 1NT debole: Picche almeno quarte e un minore almeno quinto.',
    'Versace 对弱1NT：黑桃至少四张，一门低花至少五张。',
  ],
  ['Versace contro 1NT forte: monocolore minore forte.', 'Versace 对强1NT：强的单低花套。'],
  [
    'Versace contro 1NT forte: monocolore nobile forte, anche soltanto quinta.',
    'Versace 对强1NT：强的单高花套，即使只有五张。',
  ],
  [
    'Versace contro 1NT forte: nobile almeno quarto e minore almeno quinto.',
    'Versace 对强1NT：高花至少四张，低花至少五张。',
  ],
  ['Versace: Cuori massime; 3♠ è un gradino artificiale.', 'Versace：红心高限；3♠是人工级数叫。'],
  ['Versace: Cuori minime.', 'Versace：红心低限。'],
  ['Versace: Picche massime; 3♥ è un gradino artificiale.', 'Versace：黑桃高限；3♥是人工级数叫。'],
  ['Versace: Picche minime.', 'Versace：黑桃低限。'],
  ['Versace: almeno 5–4 nei nobili.', 'Versace：高花至少5–4。'],
  ['Versace: almeno cinque Cuori e un minore almeno quarto.', 'Versace：至少五张红心，一门低花至少四张。'],
  ['Versace: almeno cinque Picche e un minore almeno quarto.', 'Versace：至少五张黑桃，一门低花至少四张。'],
  ['Versace: barrage naturale nel colore lungo.', 'Versace：长套上的自然阻击。'],
  ['Versace: barrage naturale nel nobile almeno settimo.', 'Versace：至少七张高花的自然阻击。'],
  ['Versace: entrambi i nobili, almeno 5–4.', 'Versace：两门高花，至少5–4。'],
  [
    'Versace: forza insufficiente per questo intervento e questa posizione.',
    'Versace：就此争叫和此位置而言实力不足。',
  ],
  ['Versace: monocolore nobile almeno sesta.', 'Versace：至少六张的高花单套。'],
  [
    'Versace: nessun intervento descrive questa mano senza cambiare gli accordi.',
    'Versace：不改变约定的话，没有任何争叫能描述这手牌。',
  ],
  ['Versace: nobile almeno quinto e minore almeno quarto.', 'Versace：高花至少五张，低花至少四张。'],
  ['Versace: preferenza in un colore realmente mostrato.', 'Versace：在真正表示过的花色中作选择。'],
  [
    'Versace: rispetta la conclusione nel colore reale scelto dalla coppia.',
    'Versace：尊重搭档组合在所选真正花色上的结论。',
  ],
  [
    'XYZ: 2♣ obbliga 2♦, per la mano invitante o per fermarsi a Quadri.',
    'XYZ：2♣要求叫2♦，用于邀请性牌或停在方块。',
  ],
  ['XYZ: 2♦ diretto è artificiale e forzante a manche.', 'XYZ：直接叫2♦为人工逼局。'],
  ['conto diritto', '标准张数信号'],
  ['conto rovesciato', '反向张数信号'],
  ['da 12 punti', '12点起'],
  ['da 13', '13以上'],
  ['da manche', '成局级'],
  ['di {0} carte', '{0}张'],
  ['dispari chiama', '奇数牌表示欢迎'],
  ['i 22 o più del compagno', '搭档的22点以上'],
  ['i {0}-{1} del compagno', '搭档的{0}-{1}点'],
  ['il Re', 'K'],
  ['invitante (circa 10–12 punti onori)', '邀叫级（约10–12大牌点）'],
  ['la forchetta Asso–Donna', 'A–Q间张'],
  ['l’apertura del compagno, almeno 12', '搭档的开叫，至少12点'],
  ['minima (circa 6–9 punti onori)', '低限（约6–9大牌点）'],
  ['nessun accordo aggiunto', '未添加约定'],
  ['nessuna aggiunta', '无添加'],
  ['preferenza diretta', '标准花色选择信号'],
  ['preferenza rovesciata', '反向花色选择信号'],
  ['primo giro (Asso o vuoto)', '第一轮（A或缺门）'],
  ['primo o secondo giro (Asso, Re, singolo o vuoto)', '第一轮或第二轮（A、K、单张或缺门）'],
  ['quarta migliore', '第四大'],
  ['scarti romani', '罗马式垫牌'],
  ['testa di sequenza', '连张顶张'],
  [
    '{0} PO bilanciati contro {1}: almeno {2} insieme, {3}NT.',
    '{0}大牌点均型牌面对{1}：合计至少{2}点，{3}NT。',
  ],
  [
    '{0} PO bilanciati contro {1}: invito quantitativo a 6NT, non chiede gli assi.',
    '{0}大牌点均型牌面对{1}：定量邀请6NT，不是问A。',
  ],
  [
    '{0} PO bilanciati di minimo: la risposta a senza atout del compagno è limitata, passa.',
    '{0}大牌点的低限均型牌：搭档的无将应叫是限制性的，不叫。',
  ],
  [
    '{0} PO bilanciati di minimo: sopra l’intervento 2NT mostrerebbe 18-19, passa.',
    '{0}大牌点的低限均型牌：在争叫之上叫2NT会表示18-19点，不叫。',
  ],
  [
    '{0} PO bilanciati: con la risposta limitata del compagno la manche c’è, ridichiarazione a 3NT.',
    '{0}大牌点均型牌：面对搭档的限制性应叫有成局，再叫3NT。',
  ],
  ['{0} PO bilanciati: ridichiarazione a {1}NT.', '{0}大牌点均型牌：再叫{1}NT。'],
  [
    '{0} PO contro i {1} almeno mostrati dal compagno: almeno 33 insieme, 6{2}.',
    '{0}大牌点面对搭档已表示的至少{1}点：合计至少33点，6{2}。',
  ],
  [
    '{0} PO contro i {1} almeno mostrati dal compagno: non si ferma sotto la manche, {2}{3}.',
    '{0}大牌点面对搭档已表示的至少{1}点：不停在成局以下，{2}{3}。',
  ],
  [
    '{0} PO di apertura contro l’apertura del compagno: non si ferma sotto la manche, {1}{2}.',
    '{0}大牌点的开叫实力面对搭档的开叫：不停在成局以下，{1}{2}。',
  ],
  ['{0} PO e almeno cinque {1}: conclusione naturale a 2{2}.', '{0}大牌点且至少五张{1}：自然叫2{2}结束。'],
  ['{0} PO e almeno cinque {1}: intervento naturale.', '{0}大牌点且至少五张{1}：自然争叫。'],
  ['{0} PO e almeno una quarta nobile: Stayman 2♣.', '{0}大牌点且至少有一门四张高花：Stayman 2♣。'],
  [
    '{0} PO e appoggio di {1} carte: almeno 33 insieme, slam a 6{2}.',
    '{0}大牌点且有{1}张支持：合计至少33点，满贯6{2}。',
  ],
  ['{0} PO e appoggio di {1} carte: rialzo a {2}{3}.', '{0}大牌点且有{1}张支持：加叫到{2}{3}。'],
  [
    '{0} PO e appoggio {1} a {2}: sopra l’intervento completa la transfer a 3{3}.',
    '{0}大牌点，{2}有{1}支持：在争叫之上完成转移，叫3{3}。',
  ],
  [
    '{0} PO e appoggio {1}: rialzo a {2}{3} della risposta al contro.',
    '{0}大牌点，{1}支持：把对加倍的应答加叫到{2}{3}。',
  ],
  ['{0} PO e appoggio {1}: rialzo delle {2}.', '{0}大牌点，{1}支持：加叫{2}。'],
  [
    '{0} PO e atout {1} a {2}: con i {3} almeno del compagno la coppia ha la maggior parte della forza, contro punitivo.',
    '{0}大牌点，{2}将牌{1}：加上搭档至少{3}点，我方拥有大部分实力，惩罚性加倍。',
  ],
  ['{0} PO e fermo nel colore avversario: {1}NT.', '{0}大牌点且对方花色有止张：{1}NT。'],
  ['{0} PO e fit a {1} trovato con Stayman.', '{0}大牌点，经 Stayman 找到{1}配合。'],
  ['{0} PO e fit nel rovescio del compagno: manche nel nobile.', '{0}大牌点，对搭档的逆叫有配合：高花成局。'],
  ['{0} PO e fit nella quinta di {1}: manche.', '{0}大牌点，对五张{1}有配合：成局。'],
  [
    '{0} PO e i {1} circa della risposta: insieme la manche, {2}{3}.',
    '{0}大牌点加上应答的约{1}点：合计够成局，{2}{3}。',
  ],
  ['{0} PO e mano bilanciata: apertura 1NT.', '{0}大牌点均型牌：开叫1NT。'],
  ['{0} PO e mano bilanciata: apertura 2NT.', '{0}大牌点均型牌：开叫2NT。'],
  ['{0} PO e sesta di {1}: apertura di due debole.', '{0}大牌点且六张{1}：弱二开叫。'],
  [
    '{0} PO e {1} carte a {2}: appoggia l’apertura del compagno sopra l’intervento.',
    '{0}大牌点，{2}{1}张：在争叫之上加叫搭档的开叫。',
  ],
  ['{0} PO e {1} carte di {2}: apertura di barrage a livello {3}.', '{0}大牌点，{1}张{2}：{3}阶阻击开叫。'],
  [
    '{0} PO e {1} carte nel proprio colore, appoggiato dal compagno: rialzo a {2}{3}.',
    '{0}大牌点，自己的花色{1}张且得到搭档加叫：加叫到{2}{3}。',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno a livello due: manche nel nobile.',
    '{0}大牌点，{1}{2}被搭档加叫到二阶：高花成局。',
  ],
  [
    '{0} PO e {1} di {2}: con la risposta del compagno la manche c’è, {3}{4}.',
    '{0}大牌点，{1}{2}：加上搭档的应叫有成局，{3}{4}。',
  ],
  [
    '{0} PO e {1} di {2}: dopo il passo del compagno ripete il colore sopra l’intervento.',
    '{0}大牌点，{1}{2}：搭档不叫之后，在争叫之上重复该花色。',
  ],
  [
    '{0} PO e {1} di {2}: la mostra sopra l’intervento sulla transfer.',
    '{0}大牌点，{1}{2}：在对转移叫的争叫之上表示该花色。',
  ],
  [
    '{0} PO e {1} di {2}: manche dopo l’intervento sulla transfer.',
    '{0}大牌点，{1}{2}：对转移叫争叫之后叫成局。',
  ],
  ['{0} PO e {1} di {2}: ripete il colore sopra l’intervento.', '{0}大牌点，{1}{2}：在争叫之上重复该花色。'],
  [
    '{0} PO e {1} di {2}: ripetizione a salto, più del minimo d’apertura.',
    '{0}大牌点，{1}{2}：跳叫重复，超过开叫低限。',
  ],
  ['{0} PO e {1} di {2}: secondo colore sopra l’intervento.', '{0}大牌点，{1}{2}：在争叫之上叫第二套。'],
  ['{0} PO senza fit nobile: 2NT.', '{0}大牌点，无高花配合：2NT。'],
  ['{0} PO senza fit nobile: 3NT.', '{0}大牌点，无高花配合：3NT。'],
  ['{0} PO senza fit né risposta naturale disponibile.', '{0}大牌点，没有配合也没有可用的自然应叫。'],
  [
    '{0} PO senza fit ottavo: manche a 3NT sul rovescio forte del compagno.',
    '{0}大牌点，没有八张配合：面对搭档的强逆叫叫3NT成局。',
  ],
  ['{0} PO senza fit: risposta {1}NT.', '{0}大牌点，无配合：应叫{1}NT。'],
  ['{0} PO senza nobile dichiarabile: {1}NT.', '{0}大牌点，没有可叫的高花：{1}NT。'],
  ['{0} PO senza un seme terzo: risposta naturale a senza atout.', '{0}大牌点，没有三张套：自然无将应答。'],
  ['{0} PO senza una regola di sviluppo applicabile.', '{0}大牌点，没有适用的发展规则。'],
  [
    '{0} PO, corta a {1} e appoggio agli altri semi: contro informativo.',
    '{0}大牌点，{1}短，其余花色有支持：技术性加倍。',
  ],
  ['{0} PO, distribuzione {1}: apertura naturale 1{2}.', '{0}大牌点，牌型{1}：自然开叫1{2}。'],
  [
    '{0} PO, il minimo già mostrato: declina l’invito quantitativo.',
    '{0}大牌点，即已表示的低限：拒绝定量邀叫。',
  ],
  ['{0} PO, mano bilanciata e fermo a {1}: intervento a 1NT.', '{0}大牌点，均型牌且{1}有止张：争叫1NT。'],
  [
    '{0} PO, massimo della risposta al contro: accetta il rialzo e dichiara 4{1}.',
    '{0}大牌点，对加倍应答的高限：接受加叫并叫4{1}。',
  ],
  [
    '{0} PO, oltre il minimo già mostrato: accetta l’invito quantitativo, 6NT.',
    '{0}大牌点，超过已表示的低限：接受定量邀叫，6NT。',
  ],
  [
    '{0} PO, troppo forte per passare o per un intervento semplice: contro informativo di forza.',
    '{0}大牌点，太强而不宜不叫或简单争叫：实力型技术性加倍。',
  ],
  ['{0} PO: accetta l’invito e dichiara 3NT.', '{0}大牌点：接受邀叫并叫3NT。'],
  ['{0} PO: apertura forzante 2♣.', '{0}大牌点：逼叫性2♣开叫。'],
  ['{0} PO: conclusione a 3NT.', '{0}大牌点：叫3NT结束。'],
  ['{0} PO: conclusione nella transfer completata.', '{0}大牌点：在完成的转移叫上结束。'],
  [
    '{0} PO: forza insufficiente per proseguire sulla ridichiarazione 2NT.',
    '{0}大牌点：实力不足以在2NT再叫之后继续。',
  ],
  ['{0} PO: forza sufficiente per surcontrare al livello {1}.', '{0}大牌点：实力足以在{1}阶再加倍。'],
  [
    '{0} PO: il contratto è degli avversari e la mano non ha altro da aggiungere.',
    '{0}大牌点：定约属于对方，这手牌没有更多可补充的。',
  ],
  ['{0} PO: invito a 2NT.', '{0}大牌点：2NT邀叫。'],
  ['{0} PO: invito a 3{1} dopo la transfer.', '{0}大牌点：转移叫之后邀叫3{1}。'],
  [
    '{0} PO: la risposta al contro informativo ha già descritto la mano.',
    '{0}大牌点：对技术性加倍的应答已描述了牌情。',
  ],
  [
    '{0} PO: la risposta forzata al contro informativo non è un’apertura, passa.',
    '{0}大牌点：对技术性加倍的被迫应答不是开叫，不叫。',
  ],
  [
    '{0} PO: l’apertura di sbarramento ha già descritto la mano, il rialzo del compagno non chiede altro.',
    '{0}大牌点：阻击开叫已描述了牌情，搭档的加叫不再要求什么。',
  ],
  [
    '{0} PO: l’intervento avversario ha superato la risposta del compagno, passa e lascia a lui la parola.',
    '{0}大牌点：对方争叫越过了搭档的应叫，不叫，把叫牌权留给搭档。',
  ],
  [
    '{0} PO: manche a 3NT sulla ridichiarazione 18-19 del compagno.',
    '{0}大牌点：面对搭档18-19点的再叫，叫3NT成局。',
  ],
  [
    '{0} PO: manche a 3NT sulla ridichiarazione 2NT del compagno, 22 o più dopo l’apertura forte.',
    '{0}大牌点：面对搭档强开叫后2NT再叫（22点以上），叫3NT成局。',
  ],
  ['{0} PO: minimo dell’apertura, passa su 2NT.', '{0}大牌点：开叫低限，对2NT不叫。'],
  ['{0} PO: nessuna apertura prevista dalle regole attive.', '{0}大牌点：有效规则中没有可用的开叫。'],
  ['{0} PO: passo sulla minore del compagno.', '{0}大牌点：对搭档的低花不叫。'],
  ['{0} PO: precedenza alla {1} di {2}.', '{0}大牌点：优先叫{1}{2}。'],
  [
    '{0} PO: risposta al contro informativo a {1}, il seme più lungo fuori da quelli avversari.',
    '{0}大牌点：对技术性加倍应答{1}，即对方花色以外最长的花色。',
  ],
  [
    '{0} PO: risposta al contro informativo nel seme più lungo di {1}.',
    '{0}大牌点：以{1}中最长的花色应答技术性加倍。',
  ],
  ['{0} PO: risposta naturale nella {1} di {2}.', '{0}大牌点：在{1}{2}上自然应叫。'],
  ['{0} PO: rovescio nella quarta di {1}.', '{0}大牌点：在四张{1}上逆叫。'],
  ['{0} PO: secondo colore almeno quarto a {1}.', '{0}大牌点：至少四张的第二套{1}。'],
  [
    '{0} PO: sulla surlicita forzante del compagno ripete la risposta a {1}.',
    '{0}大牌点：对搭档的逼叫性扣叫，重复在{1}上的应答。',
  ],
  ['{0} richiede {1}.', '{0}需要{1}。'],
  ['{0} {1} punti onori ed {2} carte di appoggio.', '{0}{1}大牌点，支持{2}张。'],
  [
    '{0}: le chiamate disponibili completano i gradini della variante selezionata.',
    '{0}：可用的叫品补全所选变体的级数。',
  ],
  ['{0}: passo mostra un asso.', '{0}：不叫表示一个A。'],
  ['{0}: passo mostra una o quattro key-card.', '{0}：不叫表示一个或四个关键张。'],
  ['{0}: {1} mostra zero o quattro assi.', '{0}：{1}表示零个或四个A。'],
  [
    'È usato soprattutto in competizione, per aiutare il compagno a valutare fino a che livello dichiarare.',
    '主要用于竞叫中，帮助搭档判断叫到哪一阶。',
  ],
  ['terza', '三张'],
  ['quarta', '四张'],
  ['quinta', '五张'],
  ['sesta', '六张'],
  ['settima', '七张'],
  ['ottava', '八张'],
  ['nona', '九张'],
  ['decima', '十张'],
  ['terzo', '三张'],
  ['quarto', '四张'],
  ['quinto', '五张'],
  ['sesto', '六张'],
  ['settimo', '七张'],
  ['ottavo', '八张'],
  ['nono', '九张'],
  ['decimo', '十张'],
  ['Dopo intervento naturale di 1SA: {0}', '自然1NT争叫之后：{0}'],
  ['{0}. {1} punti onori ed {2} carte di appoggio.', '{0}。{1}大牌点，支持{2}张。'],
  ['Appoggio semplice a {0}, non forzante', '简单加叫到{0}，非逼叫'],
  ['Appoggio a salto debole a {0}, non invitante', '弱的跳加叫到{0}，非邀叫'],
  [
    'Appoggio artificiale a {0}: il cartellino non è una proposta naturale nel colore dichiarato o a Senza Atout',
    '人工加叫到{0}：该叫品不是在所叫花色或无将上的自然建议',
  ],
  ['esattamente {0}', '正好{0}'],
  ['almeno {0}', '至少{0}'],
  [
    '{0} PO e almeno {1} prese difensive: con la forza mostrata dal compagno gli avversari hanno al massimo {2} PO, troppo pochi per {3}{4}; contro punitivo.',
    '{0}大牌点，至少{1}个防守赢墩：加上搭档显示的实力，对方最多{2}大牌点，打{3}{4}太少；惩罚性加倍。',
  ],
  [
    '{0} PO e {1} di {2}: contro forte, mostra il colore a {3}{4}.',
    '{0}大牌点，{2}{1}：强加倍，在{3}{4}显示该花色。',
  ],
  [
    '{0} PO e appoggio {1}: contro forte, con la risposta la manche, 5{2}.',
    '{0}大牌点，{1}支持：强加倍，加上应叫有成局，5{2}。',
  ],
  [
    '{0} PO bilanciati e fermo nel colore avversario: contro forte, {1}NT.',
    '{0}大牌点均型，对方花色有止张：强加倍，{1}NT。',
  ],
  ['{0} PO e appoggio {1}: contro forte, rialzo a {2}{3}.', '{0}大牌点，{1}支持：强加倍，加叫到{2}{3}。'],
  [
    '{0} PO: con il contro forte e la {1}NT del compagno la manche c’è, 3NT.',
    '{0}大牌点：强加倍加上搭档的{1}NT有成局，3NT。',
  ],
  [
    '{0} PO e {1} di {2}: intervento forte, ripete il colore sopra la loro dichiarazione.',
    '{0}大牌点，{2}{1}：强争叫，在对方叫品之上再叫该花色。',
  ],
  [
    '{0} PO e {1} di {2}: intervento forte, secondo colore sopra la loro dichiarazione.',
    '{0}大牌点，{2}{1}：强争叫，在对方叫品之上叫第二套花色。',
  ],
  [
    '{0} PO e {1} di {2} con due degli onori maggiori: intervento a {3}{4}.',
    '{0}大牌点，{2}{1}含三张顶大牌中的两张：在{3}{4}争叫。',
  ],
  [
    '{0} PO e {1} di {2}: riapertura in posizione di passo finale, {3}{4}.',
    '{0}大牌点，{2}{1}：在最后一家的平衡位置再开叫，{3}{4}。',
  ],
  [
    '{0} PO, mano bilanciata e fermo a {1}: riapertura a {2}NT.',
    '{0}大牌点，均型牌且{1}有止张：平衡位置{2}NT。',
  ],
  [
    '{0} PO e {1} carte a {2}: contro di riapertura, informativo.',
    '{0}大牌点，{2}{1}张：平衡位置的技术性加倍。',
  ],
  [
    '{0} PO e appoggio {1} a {2}: rialzo competitivo dell’intervento del compagno a {3}{4}.',
    '{0}大牌点，{2}{1}支持：竞争性加叫搭档的争叫到{3}{4}。',
  ],
  [
    '{0} PO e {1} di {2} con una corta: manche nel colore, non a senza atout.',
    '{0}大牌点，{2}{1}且有短门：在该花色成局，而不是无将。',
  ],
  [
    '{0} PO e {1} di {2} con una corta: gioca meglio nel colore che a senza atout.',
    '{0}大牌点，{2}{1}且有短门：打该花色比打无将好。',
  ],
  [
    '{0} PO e {1} di {2}: con i {3} circa del rialzo del compagno la manche, {4}{5}.',
    '{0}大牌点，{2}{1}：加上搭档加叫显示的约{3}点有成局，{4}{5}。',
  ],
  [
    '{0} PO: il rialzo del compagno mostra appoggio e circa {1} PO, insieme meno della manche; passa.',
    '{0}大牌点：搭档的加叫显示支持和约{1}大牌点，合计不够成局；不叫。',
  ],
  [
    '{0} PO e appoggio {1} a {2}: sulla licita forzante del compagno, {3}{4}.',
    '{0}大牌点，{2}{1}支持：对搭档的逼叫，{3}{4}。',
  ],
  [
    '{0} PO e {1} di {2}: sulla licita forzante del compagno ripete il colore a {3}{4}.',
    '{0}大牌点，{2}{1}：对搭档的逼叫，在{3}{4}再叫该花色。',
  ],
  [
    '{0} PO e fermo nei colori non dichiarati dalla coppia: sulla licita forzante del compagno, 3NT.',
    '{0}大牌点，本方未叫的花色都有止张：对搭档的逼叫，3NT。',
  ],
  [
    '{0} PO e {1} carte a {2}: sulla licita forzante del compagno, preferenza a {3}{4}.',
    '{0}大牌点，{2}{1}张：对搭档的逼叫，在{3}{4}表示选择。',
  ],
  [
    '{0} PO, {1} di {2} e un vuoto: manche a 5{3} invece di 3NT.',
    '{0}大牌点，{2}{1}且有缺门：以5{3}成局而不是3NT。',
  ],
  [
    '{0} PO e {1} di {2}, il colore degli avversari: nessuna conclusione a colore, passa sulla {3}NT del compagno.',
    '{0}大牌点，{2}{1}是对方的花色：不以花色止叫，对搭档的{3}NT不叫。',
  ],
  ['Al più un asso mancante: piccolo slam a 6{0}.', '最多缺一张A：小满贯6{0}。'],
  [
    'Appoggio almeno quarto alla quinta mostrata: sceglie il nobile e valuta l’invito.',
    '对所示五张套至少四张支持：选择高花并评估邀请。',
  ],
  ['Ha risposto alla richiesta d’assi: rispetta la conclusione del compagno.', '已回答问A：尊重同伴的决定。'],
  ['Mancano due assi: passa sulla risposta nel colore d’atout.', '缺两张A：在将牌花色的回答上不叫。'],
  ['Mancano due assi: si ferma a 5{0}.', '缺两张A：停在5{0}。'],
  [
    'Nessun asso mancante e almeno {0} punti insieme: grande slam a 7{1}.',
    '不缺A且合计至少{0}点：大满贯7{1}。',
  ],
  ['Risposta alla richiesta d’assi: due assi.', '问A的回答：两张A。'],
  ['Risposta alla richiesta d’assi: nessun asso, o tutti e quattro.', '问A的回答：没有A，或四张全有。'],
  ['Risposta alla richiesta d’assi: tre assi.', '问A的回答：三张A。'],
  ['Risposta alla richiesta d’assi: un asso.', '问A的回答：一张A。'],
  [
    '{0} PO e fit a {1} contro i {2} almeno del compagno: slam a 6{3}.',
    '{0}大牌点且{1}有配合，面对同伴至少{2}点：满贯6{3}。',
  ],
  [
    '{0} PO e fit a {1}: interesse di slam con i colori laterali controllati, 4NT chiede gli assi.',
    '{0}大牌点且{1}有配合：有满贯兴趣且旁套均有控制，4NT问A。',
  ],
  [
    '{0} PO senza singoli né vuoti contro {1}: almeno {2} insieme, {3}NT.',
    '{0}大牌点无单张和缺门，面对{1}：合计至少{2}，{3}NT。',
  ],
  [
    '{0} PO senza singoli né vuoti contro {1}: invito quantitativo a 6NT, non chiede gli assi.',
    '{0}大牌点无单张和缺门，面对{1}：定量邀请6NT，不是问A。',
  ],
  ['{0} PO: minimo dell’intervento a 1NT, passa su 2NT.', '{0}大牌点：1NT争叫的低限，在2NT上不叫。'],
  [
    '{0} PO e {1} carte nel seme del compagno: l’intervento ha tolto il rialzo al livello adatto, passa.',
    '{0}大牌点且同伴花色有{1}张：争叫夺走了合适阶数的加叫，不叫。',
  ],
  [
    '{0} PO e {1} carte nel seme del compagno: troppo pochi punti per rispondere, passa.',
    '{0}大牌点且同伴花色有{1}张：点力太少无法应叫，不叫。',
  ],
  [
    '{0} PO senza un colore di almeno cinque carte fuori da quelli avversari: passa.',
    '{0}大牌点，对方花色之外没有至少五张的花色：不叫。',
  ],
  [
    '{0} PO: il colore di almeno cinque carte andrebbe dichiarato a livello {1}, troppo alto per questa forza, passa.',
    '{0}大牌点：至少五张的花色须在{1}阶叫出，对这点力太高，不叫。',
  ],
  ['{0} PO: troppo pochi punti per intervenire, passa.', '{0}大牌点：点力太少无法争叫，不叫。'],
  ['{0} PO: troppo pochi punti per rispondere, passa.', '{0}大牌点：点力太少无法应叫，不叫。'],
  ['{0} PO e almeno quinta di {1}: manche.', '{0}大牌点且{1}至少五张：成局。'],
  [
    '{0} PO senza fit nobile: manche a 3NT sul rovescio forte del compagno.',
    '{0}大牌点，高花无配合：在同伴的强逆叫后叫3NT成局。',
  ],
  [
    '{0} PO e {1} carte nel seme del compagno, senza una risposta naturale disponibile: passa.',
    '{0}大牌点且同伴花色有{1}张，没有可用的自然应叫：不叫。',
  ],
  [
    '{0} PO e {1} di {2}: ripetizione a salto, più del minimo dell’intervento.',
    '{0}大牌点，{1}{2}：跳叫重复，超过争叫低限。',
  ],
  [
    '{0} PO e fermo nei colori avversari: sull’intervento a livello tre del compagno, manche a 3NT.',
    '{0}大牌点，对方花色都有止张：面对搭档的三阶争叫，成局3NT。',
  ],
  [
    '{0} PO e {1} carte a {2}: con il colore lungo e i circa {3} punti dell’intervento a livello tre del compagno, manche a {4}{5}.',
    '{0}大牌点，{2}有{1}张：凭搭档三阶争叫的长套和约{3}点，成局{4}{5}。',
  ],
  [
    '{0} PO e {1} carte a {2}: sull’intervento a livello tre del compagno la manche è lontana, passa.',
    '{0}大牌点，{2}有{1}张：面对搭档的三阶争叫成局还远，不叫。',
  ],
  [
    '{0} PO e {1} di {2} senza due degli onori maggiori: non toglie l’intervento a livello due del compagno, passa.',
    '{0}大牌点，{2}{1}不含三张顶大牌中的两张：不改搭档的二阶争叫，不叫。',
  ],
  [
    '{0} PO senza singoli né vuoti, di minimo: la risposta a senza atout del compagno è limitata, passa.',
    '{0}大牌点无单张和缺门的低限牌：搭档的无将应叫是限制性的，不叫。',
  ],
  [
    '{0} PO senza singoli né vuoti, di minimo: sopra l’intervento 2NT mostrerebbe 18-19, passa.',
    '{0}大牌点无单张和缺门的低限牌：在争叫之上叫2NT会表示18-19点，不叫。',
  ],
  [
    '{0} PO senza singoli né vuoti: con la risposta limitata del compagno la manche c’è, 3NT.',
    '{0}大牌点无单张和缺门：面对搭档的限制性应叫有成局，3NT。',
  ],
  ['{0} PO senza singoli né vuoti: ridichiarazione a {1}NT.', '{0}大牌点无单张和缺门：再叫{1}NT。'],
  [
    '{0} PO e {1} di {2}: contro forte, mostra il colore sopra la loro dichiarazione.',
    '{0}大牌点，{2}{1}：强加倍，在对方叫品之上示出花色。',
  ],
  [
    '{0} PO e {1} carte a {2}: con il colore e i circa {3} punti del contro forte del compagno, manche a {4}{5}.',
    '{0}大牌点，{2}有{1}张：凭搭档强加倍后的花色和约{3}点，成局{4}{5}。',
  ],
  [
    '{0} PO e fermo nei colori avversari: sul colore mostrato dal compagno dopo il contro forte, manche a 3NT.',
    '{0}大牌点，对方花色都有止张：面对搭档强加倍后示出的花色，成局3NT。',
  ],
  [
    '{0} PO e {1} carte a {2}: sul colore mostrato dal compagno dopo il contro forte la manche è lontana, passa.',
    '{0}大牌点，{2}有{1}张：面对搭档强加倍后示出的花色成局还远，不叫。',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: manche a 4{4}.',
    '{0}大牌点，同伴加叫的{2}{1}，计牌型{3}点：成局4{4}。',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: invito a manche a 3{4}.',
    '{0}大牌点，同伴加叫的{2}{1}，计牌型{3}点：以3{4}邀请成局。',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: minimo dell’apertura, sul rialzo semplice passa.',
    '{0}大牌点，同伴加叫的{2}{1}，计牌型{3}点：低限开叫，对简单加叫不叫。',
  ],
  [
    '{0} PO e appoggio {1}, {2} punti con la distribuzione: accetta l’invito, 4{3}.',
    '{0}大牌点，{1}支持，计牌型{2}点：接受邀请，4{3}。',
  ],
  [
    '{0} PO e appoggio {1}: massimo del rialzo semplice, accetta l’invito, 4{2}.',
    '{0}大牌点，{1}支持：简单加叫的高限，接受邀请，4{2}。',
  ],
  [
    '{0} PO e appoggio {1}: minimo del rialzo semplice, declina l’invito e resta a 3{2}.',
    '{0}大牌点，{1}支持：简单加叫的低限，拒绝邀请，停在3{2}。',
  ],
  [
    '{0} PO, {1} carte di {2} e {3} di {4}: preferenza per il primo colore del compagno.',
    '{0}大牌点，{2}{1}张、{4}{3}张：选择同伴的第一门花色。',
  ],
  [
    '{0} PO e {1} di {2}: ripete il proprio colore sul secondo colore del compagno.',
    '{0}大牌点，{2}{1}：在同伴的第二门花色之上重复自己的花色。',
  ],
  [
    '{0} PO: il compagno ha scelto il primo colore, senza valori in più il parziale basta.',
    '{0}大牌点：同伴选择了第一门花色；没有额外实力，部分定约足够。',
  ],
  [
    '{0} PO: il compagno ripete il proprio colore, senza valori in più il parziale basta.',
    '{0}大牌点：同伴重复自己的花色；没有额外实力，部分定约足够。',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno, {3} punti con la distribuzione: invito a manche a 3{4}.',
    '{0}大牌点，同伴加叫的{2}{1}，计牌型{3}点：以3{4}邀请成局。',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno, {3} punti con la distribuzione: senza la forza per la manche passa.',
    '{0}大牌点，同伴加叫的{2}{1}，计牌型{3}点：没有成局实力，不叫。',
  ],
  [
    '{0} PO e appoggio {1}: oltre il minimo del rialzo, accetta l’invito, 4{2}.',
    '{0}大牌点，{1}支持：超过加叫低限，接受邀请，4{2}。',
  ],
  [
    '{0} PO e appoggio {1}: minimo del rialzo, declina l’invito e resta a 3{2}.',
    '{0}大牌点，{1}支持：加叫低限，拒绝邀请，停在3{2}。',
  ],
];
