/**
 * ja texts of the bidding system's explanations, the convention catalogue and the robots' card-play
 * explanations, in ascending order of their Italian keys. Loaded when the language is first used.
 */
export const JA_BIDDING_TEXTS: ReadonlyArray<readonly [string, string]> = [
  [', con Dama d’atout', '、トランプのQあり'],
  [', senza Dama d’atout', '、トランプのQなし'],
  [
    '1 Fiori–2 Fiori–2 Quadri: minima bilanciata, Quadri artificiali.',
    '1♣–2♣–2♦：ミニマムのバランスハンド、ダイヤは人工的です。',
  ],
  ['11 punti', '11点'],
  [
    '11–15 punti e almeno cinque carte: apertura nobile limitata.',
    '11–15点で5枚以上：制限されたメジャーのオープニングです。',
  ],
  [
    '12–19 punti, nobili quinti e Quadri quarte: fra due quarte il colore più economico, fra due quinte quello più alto; le bilanciate senza quinta nobile passano dai minori.',
    '12–19点、メジャーは5枚、ダイヤは4枚：4枚スーツが2つなら安いほう、5枚スーツが2つなら高いほうをオープンします。5枚メジャーのないバランスハンドはマイナーからオープンします。',
  ],
  ['18–19 bilanciati: descrive la forza a 2SA.', '18–19点のバランスハンド：2NTで強さを示します。'],
  ['18–19 bilanciati: salto descrittivo a 2NT.', '18–19点のバランスハンド：説明的な2NTへのジャンプです。'],
  ['1NT forzante', 'フォーシング1NT'],
  [
    '1NT forzante un giro: l’apertore deve ridichiarare.',
    '1巡フォーシングの1NT：オープナーはリビッドしなければなりません。',
  ],
  [
    '1SA di riapertura 9–13 bilanciati con fermo.',
    'バランシングの1NT：9–13点のバランスハンドで、ストッパーがあります。',
  ],
  [
    '1SA dopo intervento: proposta naturale non forzante, 8–10 bilanciati con fermo nel colore avversario.',
    'オーバーコール後の1NT：自然でノンフォーシングの提案。8–10点のバランスハンドで、相手のスーツにストッパーがあります。',
  ],
  [
    '1SA naturale, 8–10 bilanciati con fermo nell’intervento: non forzante.',
    '自然な1NT、8–10点のバランスハンドで、オーバーコールのスーツにストッパーあり：ノンフォーシングです。',
  ],
  [
    '1♦ artificiale negativo: 0–7 punti, nessuna promessa di Quadri.',
    '人工的なネガティブの1♦：0–7点、ダイヤは約束しません。',
  ],
  [
    '1♦ limitato 11–15: almeno due Quadri, può essere bilanciato fuori dal campo di 1NT.',
    '制限された1♦（11–15点）：ダイヤは2枚以上。1NTの範囲外のバランスハンドのこともあります。',
  ],
  [
    '2 Fiori forte artificiale: bilanciata da 22 oppure sbilanciata da 20 in qualsiasi colore. Nessuna lunghezza a Fiori promessa; risposta obbligatoria.',
    '人工的な強い2♣：22点以上のバランスハンド、または任意のスーツの20点以上のアンバランスハンド。クラブの長さは約束せず、応答は必須です。',
  ],
  [
    '2 Fiori resta forte artificiale; lo sviluppo dopo interferenza non è ancora coperto da una regola specifica.',
    '2♣は引き続き人工的な強いオープニングです。競り合い後の展開はまだ個別の規則でカバーされていません。',
  ],
  [
    '2 Quadri artificiale dopo 1 Fiori–2 Fiori: bilanciata minima, non promette Quadri.',
    '1♣–2♣の後の人工的な2♦：ミニマムのバランスハンドで、ダイヤは約束しません。',
  ],
  [
    '2 Quadri di attesa sulla forte artificiale: risposta obbligatoria, senza promessa di Quadri né minimo di punti.',
    '人工的な強いオープニングに対する2♦の待機ビッド：応答は必須で、ダイヤも最低点数も約束しません。',
  ],
  ['20–21 punti bilanciati.', '20–21点のバランスハンド。'],
  [
    '2NT Lebensohl chiede 3♣: distingue la conclusione debole o l’invito nel colore ancora dichiarabile a livello due.',
    'レーベンゾールの2NTは3♣を要求します：まだ2の代でビッドできるスーツでの弱いサインオフかインバイトかを区別します。',
  ],
  [
    '2NT Versace: contro 1NT forte, monocolore minore forte; contro 1NT debole, Picche quarte e un minore almeno quinto.',
    'Versace 2NT：強い1NTに対してはマイナーの強いワンスーター、弱い1NTに対しては4枚のスペードと5枚以上のマイナーです。',
  ],
  ['2NT bilanciato nel due su uno', '2オーバー1でのバランスの2NT'],
  ['2NT chiede il minore della bicolore Versace.', '2NTは Versace のツースーターのマイナーを尋ねます。'],
  [
    '2NT insolito: i due semi più bassi non dichiarati, almeno 5–5.',
    'アンユージュアル2NT：ビッドされていない下位の2スーツ、5–5以上です。',
  ],
  ['2NT interroga sul minore ancora sconosciuto.', '2NTはまだ分からないマイナーを尋ねます。'],
  [
    '2NT interroga sulla forza della tricolore corta a Quadri.',
    '2NTはダイヤショートのスリースーターの強さを尋ねます。',
  ],
  ['2NT inusuale', 'アンユージュアル2NT'],
  ['2NT mostra almeno cinque carte in entrambi i minori.', '2NTは両マイナーに5枚以上を示します。'],
  [
    '2SA di riapertura: entrambi i minori, chiede la scelta; non promette bilanciata.',
    'バランシングの2NT：両マイナーで、選択を求めます。バランスハンドは約束しません。',
  ],
  [
    '2SA d’attesa sul due forte: né appoggio positivo né colore dichiarabile; non promette bilanciata e non limita i punti.',
    '強い2に対する2NTの待機ビッド：ポジティブなサポートもビッドできるスーツもありません。バランスハンドを約束せず、点数も制限しません。',
  ],
  [
    '2SA interroga con almeno 16 punti nei nobili, 19 a Quadri e almeno due atout: il massimo mostra un Asso o Re laterale protetto; altrimenti ripete il colore. Non è un appoggio né una richiesta di giocare 2SA.',
    '2NTのアスク、メジャーでは16点以上、ダイヤでは19点以上、トランプ2枚以上：マキシマムならサイドのガードされたAかKを示し、そうでなければスーツをリビッドします。レイズでも2NTでプレイする要求でもありません。',
  ],
  [
    '2SA interrogativo sul due debole, da 16 punti nei nobili, 19 a Quadri e fit almeno secondo. Chiede al massimo un Asso o Re laterale protetto; non promette bilanciata.',
    '弱い2に対する2NTのアスク、メジャーでは16点から、ダイヤでは19点から、フィットは2枚以上。マキシマムのときにサイドのガードされたAかKを尋ねます。バランスハンドは約束しません。',
  ],
  [
    '2SA senza un appoggio positivo o un colore dichiarabile: non promette una bilanciata e non fissa un massimo di punti.',
    'ポジティブなサポートもビッドできるスーツもない2NT：バランスハンドは約束せず、点数の上限も決めません。',
  ],
  ['2♠ naturale: monocolore debole di Picche.', '自然な2♠：スペードの弱いワンスーターです。'],
  [
    '2♣ Cappelletti: monocolore almeno sesta non specificata.',
    'カペレッティ2♣：スーツを特定しない6枚以上のワンスーターです。',
  ],
  [
    '2♣ Gazzilli: 16+ punti oppure apertura minima con almeno tre Fiori.',
    'Gazzilli 2♣：16点以上、またはクラブ3枚以上のミニマムのオープニングです。',
  ],
  ['2♣ Landy: almeno 5–4 nei nobili.', 'ランディ2♣：メジャーに5–4以上です。'],
  [
    '2♣ chiede all’apertore se possiede una quarta nobile, senza promettere necessariamente le Fiori.',
    '2♣はオープナーに4枚メジャーがあるかを尋ねます。クラブを持っているとは限りません。',
  ],
  [
    '2♣ forte: sbilanciata da 20 punti con Fiori lunghe oppure bilanciata da 22; forzante un giro, non necessariamente a manche.',
    '強い2♣：クラブが長い20点以上のアンバランスハンド、または22点以上のバランスハンド。1巡フォーシングで、ゲームフォーシングとは限りません。',
  ],
  [
    '2♣ mostra le due nobili, almeno 5-4; il compagno sceglie con 2♥ o 2♠ o chiede con 2♦.',
    '2♣は両メジャー、5-4以上を示します。パートナーは2♥か2♠で選ぶか、2♦で尋ねます。',
  ],
  [
    '2♣ naturale 11–15: sesta di Fiori o quinta con una quarta nobile.',
    '自然な2♣（11–15点）：6枚のクラブ、または5枚のクラブと4枚メジャーです。',
  ],
  [
    '2♣: bilanciata da 22 punti oppure sbilanciata da 20 con Fiori lunghe; forzante un giro.',
    '2♣：22点以上のバランスハンド、またはクラブが長い20点以上のアンバランスハンド。1巡フォーシングです。',
  ],
  [
    '2♥ e 2♠ mostrano la nobile e un minore; sul 2♦ il compagno dà 2♥ di attesa.',
    '2♥と2♠はそのメジャーとマイナーを示します。2♦に対してパートナーは2♥で待機します。',
  ],
  [
    '2♥ e 2♠ mostrano la nobile quinta e un minore quarto; 2NT i minori almeno 5-5.',
    '2♥と2♠は5枚のそのメジャーと4枚のマイナーを示し、2NTは両マイナー5-5以上です。',
  ],
  ['2♦ Cappelletti: entrambi i nobili, almeno 5–4.', 'カペレッティ2♦：両メジャー、5–4以上です。'],
  [
    '2♦ Multi-Landy: monocolore almeno sesta in un nobile.',
    'マルチ・ランディ2♦：どちらかのメジャーの6枚以上のワンスーターです。',
  ],
  [
    '2♦ Versace: chiede il nobile quinto; con 5–5 si mostra preferibilmente quello migliore.',
    'Versace 2♦：5枚メジャーを尋ねます。5–5ならなるべく良いほうを示します。',
  ],
  [
    '2♦ artificiale con almeno otto punti: chiede di distinguere le due famiglie Gazzilli.',
    '8点以上の人工的な2♦：Gazzilli の2つのハンドタイプの区別を求めます。',
  ],
  [
    '2♦ chiede il nobile quinto della bicolore Versace.',
    '2♦は Versace のツースーターの5枚メジャーを尋ねます。',
  ],
  ['2♦ chiede quale nobile sia più lungo.', '2♦はどちらのメジャーが長いかを尋ねます。'],
  [
    '2♦ d’attesa sull’apertura forte 2♣; nessuna promessa di Quadri.',
    '強い2♣オープニングに対する2♦の待機ビッド。ダイヤは約束しません。',
  ],
  [
    '2♦ interroga sulla quarta nobile e sulla lunghezza a Fiori.',
    '2♦は4枚メジャーとクラブの長さを尋ねます。',
  ],
  [
    '2♦ limitato 11–15: almeno quattro carte in entrambi i nobili e a Fiori, zero o una Quadri.',
    '制限された2♦（11–15点）：両メジャーとクラブがそれぞれ4枚以上、ダイヤは0枚か1枚です。',
  ],
  [
    '2♦ mostra una nobile sesta non specificata; il compagno dà 2♥ di attesa.',
    '2♦はスーツを特定しない6枚メジャーを示します。パートナーは2♥で待機します。',
  ],
  [
    '2♦ naturale dopo il contro avversario a 2♣ Versace: almeno sei Quadri.',
    'Versace 2♣への相手のダブルの後の自然な2♦：ダイヤ6枚以上です。',
  ],
  [
    '2♦ relais su 2♣: non mostra Quadri e non limita i punti.',
    '2♣に対する2♦リレー：ダイヤを示さず、点数も制限しません。',
  ],
  [
    '2♦ relais: nessuna promessa di Quadri né un massimo di punti.',
    '2♦リレー：ダイヤも点数の上限も約束しません。',
  ],
  [
    '3NT diretto mostra il fermo e nega quarte nobili utili.',
    '直接の3NTはストッパーを示し、役に立つ4枚メジャーを否定します。',
  ],
  [
    '3NT diretto: forza di manche, nessuna quarta nobile utile e fermo negato.',
    '直接の3NT：ゲームの強さ、役に立つ4枚メジャーなし、ストッパーは否定します。',
  ],
  [
    '3♠ trasferisce a 3NT: nega il fermo e chiede all’apertore di possederlo.',
    '3♠は3NTへのトランスファー：ストッパーを否定し、オープナーにストッパーを持つことを求めます。',
  ],
  [
    '3♣ passa/correggi per il minore del 2NT Versace.',
    'Versace 2NTのマイナーを探す3♣のパス・オア・コレクトです。',
  ],
  [
    '3♣ ricerca la quinta nell’apertore; distingue anche le quarte e non promette Fiori.',
    '3♣はオープナーの5枚スーツを探します。4枚スーツも区別し、クラブは約束しません。',
  ],
  [
    '4SA quantitativo dopo una dichiarazione naturale a Senza Atout: invita a piccolo slam; il compagno passa con il minimo o accetta con valori superiori. Non è una richiesta di assi.',
    '自然なノートランプのビッドの後のクォンティタティブな4NT：スモールスラムへのインバイトです。パートナーはミニマムならパス、それ以上なら受けます。エースを尋ねるビッドではありません。',
  ],
  [
    '4♣ dopo un NT naturale senza fit chiede gli assi: 4♦ 0/4, 4♥ 1, 4♠ 2, 4NT 3.',
    'フィットのない自然なNTの後の4♣はエースを尋ねます：4♦ 0/4、4♥ 1、4♠ 2、4NT 3。',
  ],
  [
    '5♣ successivo chiede i re: 5♦ zero, 5♥ uno, 5♠ due, 5NT tre, 6♣ quattro. Le altre conclusioni non diventano richieste di re.',
    '続く5♣はキングを尋ねます：5♦ 0枚、5♥ 1枚、5♠ 2枚、5NT 3枚、6♣ 4枚。他のサインオフはキングを尋ねるビッドにはなりません。',
  ],
  ['8–10 punti', '8–10点'],
  [
    'A Senza Atout, nel primo colore mosso dal dichiarante, alta-bassa gradisce l’attacco.',
    'ノートランプでは、ディクレアラーが最初に動かしたスーツでハイ・ローはリードを歓迎します。',
  ],
  [
    'A Senza Atout, nel primo colore mosso dal dichiarante, l’alta-bassa incoraggia il seme dell’attacco.',
    'ノートランプでは、ディクレアラーが最初に動かしたスーツでハイ・ローはリードのスーツを勧めます。',
  ],
  ['Accetta 3NT soltanto con il fermo richiesto.', '求められたストッパーがあるときだけ3NTを受けます。'],
  [
    'Accetta con massimo o aiuto utile nel colore richiesto, altrimenti rifiuta a tre nel fit.',
    'マキシマムか、求められたスーツに役立つ助けがあれば受け、そうでなければフィットの3の代で断ります。',
  ],
  [
    'Accetta il nobile mostrato, che è opposto a quello del cartellino.',
    '示されたメジャーを受けます。それはビッドされたスーツとは反対のメジャーです。',
  ],
  [
    'Accetta il piccolo slam scelto dopo l’invito quantitativo.',
    'クォンティタティブなインバイトの後、選ばれたスモールスラムを受けます。',
  ],
  [
    'Accetta il salto invitante con almeno 15 punti e appoggio quarto nel nobile.',
    '15点以上でメジャーに4枚のサポートがあれば、インバイトのジャンプを受けます。',
  ],
  [
    'Accetta la manche proposta dopo la richiesta di informazioni; gli sviluppi di slam richiedono una valutazione ulteriore.',
    '情報を求めた後、提案されたゲームを受けます。スラムへの展開にはさらに評価が必要です。',
  ],
  ['Accetta la proposta a SA con valori limitati.', '限られた強さでノートランプの提案を受けます。'],
  [
    'Accetta la proposta a SA dopo la richiesta di informazioni.',
    '情報を求めた後、ノートランプの提案を受けます。',
  ],
  [
    'Accetta la proposta limitata a SA con il minimo del contro.',
    'ダブルのミニマムで、制限されたノートランプの提案を受けます。',
  ],
  ['Accetta l’appoggio costruttivo con una buona apertura.', '良いオープニングで建設的なレイズを受けます。'],
  ['Accetta l’invito 11–12 con almeno 14 punti.', '14点以上で11–12点のインバイトを受けます。'],
  [
    'Accetta l’invito 11–12 dopo il surcontro con almeno 14 punti.',
    '再ダブルの後、14点以上で11–12点のインバイトを受けます。',
  ],
  [
    'Accetta l’invito 11–12 nel fit nobile con almeno 14 punti.',
    'メジャーのフィットで14点以上なら11–12点のインバイトを受けます。',
  ],
  ['Accetta l’invito Drury con extra.', '余裕があればドルーリーのインバイトを受けます。'],
  [
    'Accetta l’invito a SA con 12–14 punti, sul minimo operativo di 13 del compagno.',
    '12–14点でノートランプのインバイトを受けます。パートナーのミニマムは実際には13点として扱います。',
  ],
  ['Accetta l’invito a SA con 12–14 punti.', '12–14点でノートランプのインバイトを受けます。'],
  ['Accetta l’invito a SA con 14+ punti.', '14点以上でノートランプのインバイトを受けます。'],
  [
    'Accetta l’invito a salto con almeno due carte nel nobile sesto e 8–11 punti: fit almeno 6–2. Il precedente 1SA non prometteva tre carte di appoggio.',
    '6枚メジャーに2枚以上あり8–11点なら、ジャンプのインバイトを受けます：6–2以上のフィットです。先の1NTは3枚のサポートを約束していませんでした。',
  ],
  ['Accetta l’invito con 19 punti.', '19点でインバイトを受けます。'],
  [
    'Accetta l’invito con almeno 15 punti di fronte ai 10 e al fit quarto mostrati dal compagno.',
    'パートナーが示した10点と4枚のフィットに対し、15点以上でインバイトを受けます。',
  ],
  [
    'Accetta l’invito con almeno 15 punti e appoggio quarto.',
    '15点以上で4枚のサポートがあればインバイトを受けます。',
  ],
  [
    'Accetta l’invito con extra rispetto al minimo della bicolore; soglia operativa da calibrare.',
    'ツースーターのミニマムより余裕があればインバイトを受けます。実用上の基準は調整中です。',
  ],
  ['Accetta l’invito con extra.', '余裕があればインバイトを受けます。'],
  [
    'Accetta l’invito con il complemento necessario sul contro forte.',
    '強いダブルに対して必要な補いがあればインバイトを受けます。',
  ],
  [
    'Accetta l’invito con il massimo della descrizione precedente.',
    '先の説明のマキシマムならインバイトを受けます。',
  ],
  ['Accetta l’invito con il massimo della descrizione.', '説明のマキシマムならインバイトを受けます。'],
  [
    'Accetta l’invito con una buona apertura e il nobile concordato.',
    '良いオープニングで、メジャーが合意されていればインバイトを受けます。',
  ],
  ['Accetta l’invito con valori e appoggio.', '強さとサポートがあればインバイトを受けます。'],
  [
    'Accetta l’invito dell’apertore minimo con almeno 13 punti.',
    'ミニマムのオープナーのインバイトを13点以上で受けます。',
  ],
  [
    'Accetta l’invito diretto con fit e valori aggiuntivi. Soglia operativa: 16 nel nobile, 18 nel minore.',
    'フィットと余分な強さがあれば直接のインバイトを受けます。実用上の基準：メジャーは16点、マイナーは18点。',
  ],
  [
    'Accetta l’invito dopo la domanda C03: almeno 15 punti e quarta nobile già mostrata.',
    'C03の質問の後にインバイトを受けます：15点以上で、4枚メジャーはすでに示しています。',
  ],
  ['Accetta l’invito dopo ricerca della quinta.', '5枚スーツを探した後にインバイトを受けます。'],
  [
    'Accetta l’invito massimale con massimo dell’appoggio; altrimenti torna al parziale.',
    'サポートのマキシマムならマキシマルなインバイトを受け、そうでなければパートスコアに戻ります。',
  ],
  ['Accetta l’invito nel minore con extra.', '余裕があればマイナーのインバイトを受けます。'],
  [
    'Accetta l’invito proponendo 3SA: valori di manche (8–11) e fermi negli altri tre semi, senza scegliere il nobile sesto.',
    '3NTでインバイトを受けます：ゲームの強さ（8–11点）があり、他の3スーツにストッパーがあります。6枚メジャーは選びません。',
  ],
  [
    'Accetta l’invito quantitativo a piccolo slam, con valori superiori al minimo.',
    'ミニマムより強ければ、スモールスラムへのクォンティタティブなインバイトを受けます。',
  ],
  [
    'Accetta l’invito quantitativo e propone lo slam nel proprio colore almeno quinto; il compagno può correggere a 6SA senza fit.',
    'クォンティタティブなインバイトを受け、自分の5枚以上のスーツでスラムを提案します。フィットがなければパートナーは6NTに直せます。',
  ],
  [
    'Accetta l’invito: la sesta del compagno trova il doppio e i valori bastano per proporre manche.',
    'インバイトを受けます：パートナーの6枚スーツにダブルトンがあり、ゲームを提案するのに十分な強さがあります。',
  ],
  [
    'Accordi competitivi del sistema base (Q01–Q12), attivi quando gli avversari intervengono o aprono.',
    '基本システムの競り合いの取り決め（Q01–Q12）：相手がオーバーコールまたはオープンしたときに有効です。',
  ],
  [
    'Al massimo una key-card o un asso mancante: sceglie il piccolo slam nel contratto concordato.',
    '欠けているキーカードかエースが多くても1枚：合意したコントラクトでスモールスラムを選びます。',
  ],
  [
    'Alta-bassa mostra un numero pari di carte, bassa-alta un numero dispari.',
    'ハイ・ローは偶数枚、ロー・ハイは奇数枚を示します。',
  ],
  ['Alta-bassa mostra un numero pari di carte.', 'ハイ・ローは偶数枚を示します。'],
  [
    'Anche dopo la descrizione del minore mostra la quinta nobile: prima di scegliere la manche cerca tre carte di appoggio.',
    'マイナーを説明した後でも5枚メジャーを示します：ゲームを選ぶ前に3枚のサポートを探します。',
  ],
  [
    'Anche la quinta del compagno non trova appoggio terzo; conclude a SA.',
    'パートナーの5枚スーツにも3枚のサポートがありません。ノートランプで終えます。',
  ],
  [
    'Apertura Velmaro con D02: 12–19 punti, nobili quinti e Quadri quarte; fra minori 4–4 apre Quadri. Le bilanciate nella fascia SA selezionata aprono a SA.',
    'Velmaro のオープニング（D02）：12–19点、メジャーは5枚、ダイヤは4枚。4–4のマイナーではダイヤをオープンします。選択したNTの範囲のバランスハンドはNTをオープンします。',
  ],
  [
    'Apertura Velmaro: 12–19 punti, nobili quinti e Quadri quarte; fra minori 4–4 apre Fiori.',
    'Velmaro のオープニング：12–19点、メジャーは5枚、ダイヤは4枚。4–4のマイナーではクラブをオープンします。',
  ],
  [
    'Apertura di 1NT: mano bilanciata, {0} punti onori secondo la carta di sistema.',
    '1NTオープニング：バランスハンド、コンベンションカードに従って{0} HCP。',
  ],
  [
    'Apertura di 1♣ forte: artificiale e forzante, da 16 punti onori. Non promette lunghezza a fiori.',
    '強い1♣オープニング：人工的でフォーシング、16 HCP以上。クラブの長さは約束しません。',
  ],
  [
    'Apertura di 2♣ forte: artificiale e forzante, normalmente da 22 punti onori. Non promette lunghezza a fiori.',
    '強い2♣オープニング：人工的でフォーシング、通常22 HCP以上。クラブの長さは約束しません。',
  ],
  [
    'Apertura forte confermata; lo sviluppo dopo interferenza non è ancora definito in questo modulo.',
    '強いオープニングが確認されました。競り合い後の展開はこのモジュールではまだ定義されていません。',
  ],
  [
    'Apertura forte naturale nel colore più lungo: da 20 punti, senza massimo; il compagno deve rispondere.',
    '最も長いスーツでの自然な強いオープニング：20点以上で上限なし。パートナーは応答しなければなりません。',
  ],
  [
    'Apertura limitata: almeno cinque carte nel nobile, senza la forza richiesta per 1♣ forte.',
    '制限されたオープニング：メジャーに5枚以上、強い1♣に必要な強さはありません。',
  ],
  [
    'Apertura minima: declina l’invito e conserva il parziale nel fit.',
    'ミニマムのオープニング：インバイトを断り、フィットのパートスコアにとどめます。',
  ],
  [
    'Apertura naturale: forza di apertura, normalmente da 12 punti onori, e almeno {0} carte nel colore.',
    '自然なオープニング：オープニングの強さ、通常12 HCP以上、そのスーツに{0}枚以上。',
  ],
  ['Aperture Velmaro', 'Velmaro のオープニング'],
  [
    'Aperture del sistema base Quinta nobile (C01–C04): un colore a livello uno con 12–19 punti, nobile quinta, Quadri di almeno quattro carte.',
    '5枚メジャー基本システムのオープニング（C01–C04）：12–19点で1の代のスーツ、メジャーは5枚、ダイヤは4枚以上。',
  ],
  [
    'Aperture di 2♦, 2♥ e 2♠ deboli e naturali: 6–10 punti e sei carte (C08); le mani forti passano dal 2♣.',
    '弱く自然な2♦、2♥、2♠のオープニング：6–10点で6枚（C08）。強いハンドは2♣を経由します。',
  ],
  [
    'Aperture di 2♦, 2♥ e 2♠ deboli e naturali; le mani forti passano dal 2♣.',
    '弱く自然な2♦、2♥、2♠のオープニング。強いハンドは2♣を経由します。',
  ],
  ['Appoggi Bergen', 'バーゲン・レイズ'],
  ['Appoggi e sviluppi:', 'レイズと展開：'],
  ['Appoggi e sviluppi: {0}.', 'レイズと展開：{0}。'],
  [
    'Appoggia il colore naturale con almeno quattro carte e valori utili per manche.',
    '4枚以上のサポートとゲームに役立つ強さがあれば、自然なスーツをレイズします。',
  ],
  [
    'Appoggio Bergen debole: almeno quattro atout e 0–6 punti.',
    '弱いバーゲン・レイズ：トランプ4枚以上、0–6点です。',
  ],
  ['Appoggio a salto debole a {0}, non invitante.', '{0}への弱いジャンプレイズ。インバイトではありません。'],
  ['Appoggio al due debole con {0} PO.', '{0} HCPで弱い2をレイズします。'],
  [
    'Appoggio all’intervento a due del compagno con {0} PO e {1} carte.',
    '{0} HCP、{1}枚でパートナーの2の代のオーバーコールをレイズします。',
  ],
  [
    'Appoggio almeno quarto al colore naturale della forte: completa la manche.',
    '強いオープニングの自然なスーツに4枚以上のサポート：ゲームまでビッドします。',
  ],
  [
    'Appoggio almeno quarto al colore naturale dell’apertore: conclude nel fit.',
    'オープナーの自然なスーツに4枚以上のサポート：フィットで終えます。',
  ],
  [
    'Appoggio almeno quarto dopo contro forte: da 18 punti; la risposta iniziale del compagno poteva essere nulla.',
    '強いダブルの後の4枚以上のサポート：18点から。パートナーの最初の応答は0点のこともありました。',
  ],
  [
    'Appoggio artificiale a {0}: il cartellino non è una proposta naturale nel colore dichiarato o a Senza Atout.',
    '{0}への人工的なレイズ：このビッドはビッドしたスーツやノートランプでの自然な提案ではありません。',
  ],
  ['Appoggio competitivo 6–9 con tre o quattro atout.', '競り合いのレイズ、6–9点でトランプ3枚か4枚。'],
  [
    'Appoggio debole 0–6: quattro atout a tre, almeno cinque a quattro.',
    '弱いレイズ0–6点：トランプ4枚なら3の代、5枚以上なら4の代。',
  ],
  [
    'Appoggio dell’apertore: normalmente almeno quattro carte nel colore del compagno.',
    'オープナーのレイズ：通常パートナーのスーツに4枚以上。',
  ],
  [
    'Appoggio differito al colore di apertura del compagno: normalmente almeno {0} carte. Sostituisce il precedente indizio di appoggio non mostrato.',
    'パートナーのオープニングスーツへの遅れたレイズ：通常{0}枚以上。先に示されなかったサポートの推定に代わります。',
  ],
  [
    'Appoggio diretto debole al colore dell’intervento: 0–9 punti, basato sul numero delle atout note; non è un invito né una dichiarazione forzante.',
    'オーバーコールのスーツへの弱い直接レイズ：0–9点、分かっているトランプの枚数に基づきます。インバイトでもフォーシングでもありません。',
  ],
  [
    'Appoggio forzante a manche al due forte; a tre lascia spazio per lo slam, a manche è più debole.',
    '強い2へのゲームフォーシングのレイズ。3の代はスラムの余地を残し、ゲームまでのレイズのほうが弱いです。',
  ],
  [
    'Appoggio forzante a manche; a tre conserva spazio con almeno 8 punti, a manche mostra 5–7 senza interesse di slam.',
    'ゲームフォーシングのレイズ。3の代は8点以上で余地を残し、ゲームまでのレイズはスラムに興味のない5–7点を示します。',
  ],
  [
    'Appoggio immediato nel forzante: Cuori anche minimo, minore con extra.',
    'フォーシングの中での即座のレイズ：ハートはミニマムでも、マイナーは余分な強さが必要です。',
  ],
  [
    'Appoggio immediato nel minore con quattro carte e almeno 15 punti.',
    '4枚あり15点以上で、マイナーを即座にレイズします。',
  ],
  [
    'Appoggio immediato nel minore con quattro carte ed extra da 15.',
    '4枚あり15点以上の余裕で、マイナーを即座にレイズします。',
  ],
  [
    'Appoggio limite a Fiori con almeno cinque carte e 10–11 punti; 2 Fiori resta riservato al forzante a manche.',
    'クラブ5枚以上、10–11点のクラブへのリミットレイズ。2♣はゲームフォーシング用に残します。',
  ],
  [
    'Appoggio limite nel minore: 10–11 punti; quattro Quadri o almeno cinque Fiori.',
    'マイナーへのリミットレイズ：10–11点。ダイヤ4枚かクラブ5枚以上。',
  ],
  [
    'Appoggio limite o migliore: accetta con extra, altrimenti torna a tre nel nobile.',
    'リミットレイズ以上：余裕があれば受け、そうでなければメジャーの3の代に戻ります。',
  ],
  [
    'Appoggio naturale a Quadri: 5–9 al livello due, 10–11 al livello tre; non trasforma una mano debole in un due su uno.',
    'ダイヤへの自然なレイズ：2の代は5–9点、3の代は10–11点。弱いハンドを2オーバー1にはしません。',
  ],
  [
    'Appoggio naturale al colore del compagno. La forza necessaria dipende dal livello e dalla sequenza.',
    'パートナーのスーツへの自然なレイズ。必要な強さはレベルと流れによります。',
  ],
  [
    'Appoggio naturale nel minore dopo intervento, con valori per competere.',
    'オーバーコール後のマイナーへの自然なレイズ。競り合うだけの強さがあります。',
  ],
  [
    'Appoggio naturale non forzante a Quadri: 5–9 punti e almeno quattro carte.',
    'ダイヤへの自然でノンフォーシングのレイズ：5–9点で4枚以上。',
  ],
  [
    'Appoggio naturale: normalmente almeno {0} carte nel colore e una forza {1}.',
    '自然なレイズ：通常そのスーツに{0}枚以上で、強さは{1}。',
  ],
  [
    'Appoggio quarto a Picche dopo aver mostrato le Cuori, forzante a manche.',
    'ハートを示した後の4枚のサポートでのスペードのレイズ。ゲームフォーシングです。',
  ],
  [
    'Appoggio quarto nel nobile: tre costruttivo, quattro con valori di manche.',
    'メジャーに4枚のサポート：3の代は建設的、4の代はゲームの強さがあります。',
  ],
  [
    'Appoggio quarto: 3♣ 7–9, 3♦ 10–11; il minore non è naturale.',
    '4枚のサポート：3♣は7–9点、3♦は10–11点。マイナーは自然ではありません。',
  ],
  [
    'Appoggio ritardato almeno quarto a Quadri, forzante a manche; lascia spazio per orientare i SA.',
    'ダイヤ4枚以上の遅れたレイズ、ゲームフォーシング。ノートランプをどちらから打つかを決める余地を残します。',
  ],
  [
    'Appoggio ritardato almeno terzo nel nobile di apertura, dopo la descrizione del secondo colore. Resta forzante a manche.',
    '2つ目のスーツを説明した後の、オープニングのメジャーへの3枚以上の遅れたレイズ。引き続きゲームフォーシングです。',
  ],
  [
    'Appoggio ritardato almeno terzo nel nobile di apertura, forzante a manche. Il 2SA precedente non impone una forza di 18–19.',
    'オープニングのメジャーへの3枚以上の遅れたレイズ、ゲームフォーシング。先の2NTは18–19点の強さを意味しません。',
  ],
  [
    'Appoggio ritardato almeno terzo, ancora forzante a manche.',
    '3枚以上の遅れたレイズ、引き続きゲームフォーシングです。',
  ],
  [
    'Appoggio ritardato quarto a Fiori, ancora forzante; non promette automaticamente i 15 punti dell’appoggio immediato.',
    'クラブ4枚の遅れたレイズ、引き続きフォーシング。即座のレイズに必要な15点を自動的には約束しません。',
  ],
  [
    'Appoggio ritardato quarto a Quadri dopo la ricerca dei nobili, forzante a manche.',
    'メジャーを探した後のダイヤ4枚の遅れたレイズ、ゲームフォーシングです。',
  ],
  [
    'Appoggio ritardato quarto a Quadri, forzante a manche; non è il rialzo diretto limitato.',
    'ダイヤ4枚の遅れたレイズ、ゲームフォーシング。制限された直接のレイズではありません。',
  ],
  ['Appoggio semplice a {0}, non forzante.', '{0}へのシンプルレイズ。ノンフォーシングです。'],
  [
    'Appoggio spontaneo dell’apertore: fit almeno quarto; può avere il minimo.',
    'オープナーの自発的なレイズ：4枚以上のフィット。ミニマムのこともあります。',
  ],
  [
    'Appoggio terzo al primo nobile dopo il nuovo colore forzante.',
    '新しいスーツのフォーシングの後、最初のメジャーに3枚のサポートでレイズします。',
  ],
  [
    'Appoggio terzo alla quinta mostrata: sceglie il nobile e valuta l’invito.',
    '示された5枚スーツに3枚のサポート：メジャーを選び、インバイトを検討します。',
  ],
  [
    'Apre nel campo di Senza Atout scelto, sotto la soglia del Fiori forte.',
    '選んだノートランプの範囲でオープンします。ストロングクラブの基準未満です。',
  ],
  ['Attacchi Rusinow', 'Rusinow リード'],
  ['Attacchi:', 'リード：'],
  ['Attacchi: {0}.', 'リード：{0}。'],
  [
    'Barrage Q07: mano sotto apertura, lunga onorata e poche risorse laterali. Non è un’apertura forte né una promessa di punti da manche.',
    'Q07プリエンプト：オープニング未満のハンドで、オナーのある長いスーツ、サイドの戦力は少なめです。強いオープニングでも、ゲームの点数を約束するものでもありません。',
  ],
  [
    'Barrage naturale con almeno sette carte; fascia debole operativa 6–9.',
    '7枚以上の自然なプリエンプト。実用上の弱い範囲は6–9点です。',
  ],
  ['Barrage naturale con colore almeno settimo.', '7枚以上のスーツでの自然なプリエンプト。'],
  ['Barrage naturale nel colore almeno settimo.', '7枚以上のスーツでの自然なプリエンプト。'],
  [
    'Barrage naturale nell’altro nobile, non una splinter e non un appoggio.',
    'もう一方のメジャーでの自然なプリエンプト。スプリンターでもレイズでもありません。',
  ],
  ['Barrage naturale, colore almeno settimo.', '自然なプリエンプト、7枚以上のスーツ。'],
  [
    'Barrage naturale: normalmente almeno {0} carte nel colore e forza limitata. Posizione e vulnerabilità possono modificare questi requisiti.',
    '自然なプリエンプト：通常そのスーツに{0}枚以上で、強さは限られます。ポジションとバルネラビリティによってこの条件は変わることがあります。',
  ],
  [
    'Bassa-alta mostra un numero pari di carte, alta-bassa un numero dispari.',
    'ロー・ハイは偶数枚、ハイ・ローは奇数枚を示します。',
  ],
  ['Bassa-alta mostra un numero pari di carte.', 'ロー・ハイは偶数枚を示します。'],
  ['Bergen costruttivo: almeno quattro atout e 7–9 punti.', '建設的なバーゲン：トランプ4枚以上、7–9点です。'],
  [
    'Bergen limite: almeno quattro atout e 10–11 punti.',
    'リミットのバーゲン：トランプ4枚以上、10–11点です。',
  ],
  [
    'Bicolore forte 5–5: il minore dichiarato e il nobile opposto a quello del barrage; forzante a manche.',
    '強い5–5のツースーター：ビッドされたマイナーと、プリエンプトと反対のメジャー。ゲームフォーシングです。',
  ],
  [
    'Bilanciata 22–24 dopo la forte artificiale; gli sviluppi SA selezionati restano attivi.',
    '人工的な強いオープニングの後の22–24点のバランスハンド。選択したNTの展開は引き続き有効です。',
  ],
  [
    'Bilanciata 22–24; gli sviluppi di 2SA seguono le convenzioni selezionate.',
    '22–24点のバランスハンド。2NTの後の展開は選択したコンベンションに従います。',
  ],
  [
    'Bilanciata da 25 punti dopo la forte artificiale.',
    '人工的な強いオープニングの後の25点以上のバランスハンド。',
  ],
  ['Bilanciata da 25 punti.', '25点以上のバランスハンド。'],
  [
    'Bilanciata forte senza fit nel colore positivo: propone 3SA.',
    'ポジティブなスーツにフィットのない強いバランスハンド：3NTを提案します。',
  ],
  [
    'Bilanciata minima già descritta: questo 2SA successivo non mostra il rovescio diretto di 18–19. Nega la quarta nel nobile cercato.',
    'すでにミニマムのバランスハンドと説明済み：この後の2NTは18–19点の直接のリバースではありません。探しているメジャーの4枚を否定します。',
  ],
  [
    'Bilanciata nella fascia di 1SA selezionata nella carta di sistema.',
    'コンベンションカードで選んだ1NTの範囲のバランスハンド。',
  ],
  [
    'Bilanciata senza appoggio terzo; a 3SA accetta la manche sul minimo di 10 punti della domanda.',
    '3枚のサポートのないバランスハンド。3NTで、質問側のミニマム10点に対してゲームを受けます。',
  ],
  [
    'Bilanciata senza forza da rovescio: ripete il nobile, senza promettere la sesta.',
    'リバースの強さのないバランスハンド：メジャーをリビッドし、6枚は約束しません。',
  ],
  ['Blackwood', 'ブラックウッド'],
  [
    'C03: accetta il colore scelto per uscire dal contratto punito. La risposta obbligata al SOS non prometteva punti: non rialza automaticamente il nuovo fit.',
    'C03：ペナルティダブルされたコントラクトから逃げるために選ばれたスーツを受けます。SOSへの強制された応答は点数を約束していなかったので、新しいフィットを自動的にはレイズしません。',
  ],
  [
    'C03: accetta il contratto scelto dopo la descrizione della mano forte; il surcontro non viene ripetuto.',
    'C03：強いハンドを説明した後、選ばれたコントラクトを受けます。再ダブルは繰り返しません。',
  ],
  [
    'C03: anche dopo la fuga avversaria descrive la quinta nobile di fronte al surcontro forte.',
    'C03：相手が逃げた後でも、強い再ダブルに対して5枚メジャーを説明します。',
  ],
  [
    'C03: appoggio quarto al nobile descritto; tre invita con 11–12, quattro conclude da 13.',
    'C03：説明されたメジャーに4枚のサポート。3の代は11–12点のインバイト、4の代は13点からのサインオフです。',
  ],
  [
    'C03: appoggio sulla quinta ripetuta o sulla quarta descritta; il rovescio è già noto.',
    'C03：リビッドされた5枚スーツか説明された4枚スーツへのレイズ。リバースはすでに分かっています。',
  ],
  [
    'C03: completa la descrizione mostrando la quarta nobile ancora dichiarabile a uno.',
    'C03：まだ1の代でビッドできる4枚メジャーを示して説明を完了します。',
  ],
  [
    'C03: completa la manche nel fit nobile con almeno 7 di fronte al surcontro forte.',
    'C03：強い再ダブルに対し、7点以上でメジャーのフィットのゲームまでビッドします。',
  ],
  [
    'C03: con 5–6 conserva il parziale nel minore concordato.',
    'C03：5–6点なら合意したマイナーのパートスコアにとどめます。',
  ],
  [
    'C03: con almeno 17 punti gli 8–10 già mostrati bastano a proporre manche; il compagno ha fermato il seme avversario.',
    'C03：17点以上なら、パートナーがすでに示した8–10点でゲームを提案するのに十分です。パートナーは相手のスーツを止めています。',
  ],
  [
    'C03: con almeno 7 completa la manche nel fit nobile trovato dopo il surcontro di rovescio.',
    'C03：リバースの再ダブルの後に見つかったメジャーのフィットで、7点以上ならゲームまでビッドします。',
  ],
  [
    'C03: con almeno 7 sceglie manche a SA di fronte al rovescio già mostrato.',
    'C03：すでに示されたリバースに対し、7点以上なら3NTのゲームを選びます。',
  ],
  [
    'C03: con almeno 9 e fit minore sceglie la manche a colore, senza fermo per SA.',
    'C03：9点以上でマイナーのフィットがあれば、ノートランプのストッパーがないのでスーツのゲームを選びます。',
  ],
  [
    'C03: con almeno 9 e fit minore trovato sceglie la manche a colore quando mancano fermi per proporre SA.',
    'C03：9点以上でマイナーのフィットが見つかり、ノートランプを提案するストッパーが足りなければスーツのゲームを選びます。',
  ],
  [
    'C03: con soli 5–6 conserva il parziale a SA.',
    'C03：5–6点しかなければノートランプのパートスコアにとどめます。',
  ],
  [
    'C03: con soli 5–6 si ferma nel fit; il surcontro forte non imponeva manche da solo.',
    'C03：5–6点しかなければフィットで止まります。強い再ダブルだけではゲームは強制されませんでした。',
  ],
  [
    'C03: conclude a manche di fronte al rovescio del compagno: almeno 7 a SA o nel nobile, almeno 9 nel minore.',
    'C03：パートナーのリバースに対してゲームで終えます：ノートランプかメジャーなら7点以上、マイナーなら9点以上。',
  ],
  [
    'C03: conclude sulla manche concordata dopo il surcontro forte.',
    'C03：強い再ダブルの後、合意したゲームで終えます。',
  ],
  [
    'C03: conclusione nel fit dopo il surcontro forte: 5–6 a tre nel nobile, almeno 7 a manche nobile, almeno 9 a manche minore.',
    'C03：強い再ダブルの後のフィットでの終わり方：5–6点はメジャーの3の代、7点以上はメジャーのゲーム、9点以上はマイナーのゲーム。',
  ],
  [
    'C03: conserva il contratto scelto conoscendo già la forza del surcontro; non aggiunge punti o fermi mai mostrati.',
    'C03：再ダブルの強さを知ったうえで選ばれたコントラクトを維持します。一度も示していない点数やストッパーは加えません。',
  ],
  [
    'C03: conserva il contratto scelto dopo il surcontro forte; non promette punti o fermi aggiuntivi.',
    'C03：強い再ダブルの後、選ばれたコントラクトを維持します。追加の点数やストッパーは約束しません。',
  ],
  [
    'C03: contro ritardato dopo il passo sul contro iniziale, 8–10 punti. Chiede una nuova descrizione all’apertore, non è punitivo e non promette tutte le quarte nobili.',
    'C03：最初のダブルにパスした後の遅れたダブル、8–10点。オープナーに改めて説明を求めるもので、ペナルティではなく、4枚メジャーをすべて約束するものでもありません。',
  ],
  [
    'C03: da 11 senza un colore quinto valido; chiede altre informazioni e mostra forza.',
    'C03：11点以上で、しっかりした5枚スーツがありません。さらに情報を求め、強さを示します。',
  ],
  [
    'C03: da 7 punti accetta 3SA sulla mano forte con fermo già mostrato dal compagno; non promette un proprio fermo.',
    'C03：7点以上、パートナーがすでにストッパーを示した強いハンドに対して3NTを受けます。自分のストッパーは約束しません。',
  ],
  [
    'C03: descrive la seconda quarta nobile dopo la fuga avversaria.',
    'C03：相手が逃げた後、2つ目の4枚メジャーを説明します。',
  ],
  [
    'C03: descrive un colore giocabile dopo il surcontro; la ripetizione non promette carte aggiuntive.',
    'C03：再ダブルの後、プレイできるスーツを説明します。リビッドは追加の枚数を約束しません。',
  ],
  [
    'C03: dopo il fit minore propone 3SA con almeno 7 di fronte al rovescio, senza garanzia di tutti i fermi.',
    'C03：マイナーのフィットの後、リバースに対して7点以上で3NTを提案します。すべてのストッパーは保証しません。',
  ],
  [
    'C03: dopo il passo sul contro iniziale, chiede ora la descrizione con 8–10 punti; senza un colore quinto valido. Non è un contro punitivo.',
    'C03：最初のダブルにパスした後、今度は8–10点で説明を求めます。しっかりした5枚スーツはありません。ペナルティダブルではありません。',
  ],
  [
    'C03: dopo il surcontro dell’apertore mostra la quarta nobile ancora disponibile.',
    'C03：オープナーの再ダブルの後、まだビッドできる4枚メジャーを示します。',
  ],
  [
    'C03: dopo il surcontro dell’apertore ripete il colore almeno quinto.',
    'C03：オープナーの再ダブルの後、5枚以上のスーツをリビッドします。',
  ],
  [
    'C03: dopo il surcontro di rovescio mostra la seconda quarta nobile.',
    'C03：リバースの再ダブルの後、2つ目の4枚メジャーを示します。',
  ],
  [
    'C03: fit dopo il surcontro di rovescio: almeno tre sulla quinta, quattro sulla seconda quarta; lascia al compagno la conclusione.',
    'C03：リバースの再ダブルの後のフィット：5枚スーツには3枚以上、2つ目の4枚スーツには4枚。最終判断はパートナーに任せます。',
  ],
  [
    'C03: fit quarto e massimo degli 8–10 già mostrati; invita a manche, non obbliga.',
    'C03：4枚のフィットで、すでに示した8–10点のマキシマム。ゲームにインバイトしますが、強制はしません。',
  ],
  [
    'C03: il compagno ha scelto un parziale con gli 8–10 punti già mostrati; la preferenza o i SA non promettono valori aggiuntivi.',
    'C03：パートナーはすでに示した8–10点でパートスコアを選びました。プリファレンスやノートランプは追加の強さを約束しません。',
  ],
  [
    'C03: il passo chiuderebbe il contratto punito; surcontro SOS con alternative negli altri semi, senza promessa di forza.',
    'C03：パスするとペナルティのコントラクトが成立してしまいます。他のスーツに逃げ場のあるSOS再ダブルで、強さは約束しません。',
  ],
  [
    'C03: il surcontro in chiusura era SOS; sceglie un altro colore, anche senza punti. La fuga non è una risposta costruttiva.',
    'C03：バランシング位置の再ダブルはSOSでした。点数がなくても別のスーツを選びます。逃げは建設的な応答ではありません。',
  ],
  [
    'C03: invito con il massimo dei 8–10 punti già mostrati e fit quarto nel nobile descritto dall’apertore; passabile.',
    'C03：すでに示した8–10点のマキシマムで、オープナーが説明したメジャーに4枚のフィットがあるインバイト。パスされることもあります。',
  ],
  [
    'C03: la domanda ha ottenuto la descrizione; con gli 8–10 punti già mostrati rispetta il contratto proposto, senza riaprire automaticamente.',
    'C03：質問への説明が得られました。すでに示した8–10点で提案されたコントラクトを尊重し、自動的にビッドを再開しません。',
  ],
  [
    'C03: la richiesta di descrizione è stata soddisfatta; senza fit né fermo conserva il contratto descritto.',
    'C03：説明の要求は満たされました。フィットもストッパーもなければ、説明されたコントラクトを維持します。',
  ],
  [
    'C03: la richiesta di descrizione è stata soddisfatta; si ferma sul contratto proposto. Il contro interrogativo non era forzante a manche.',
    'C03：説明の要求は満たされました。提案されたコントラクトで止まります。質問のダブルはゲームフォーシングではありませんでした。',
  ],
  [
    'C03: mostra la quarta nobile dopo la descrizione del compagno.',
    'C03：パートナーの説明の後、4枚メジャーを示します。',
  ],
  [
    'C03: mostra la seconda quarta nobile ancora disponibile dopo la fuga avversaria.',
    'C03：相手が逃げた後、まだビッドできる2つ目の4枚メジャーを示します。',
  ],
  [
    'C03: mostra una quarta nobile ancora disponibile, senza promettere il fermo avversario.',
    'C03：まだビッドできる4枚メジャーを示します。相手のスーツのストッパーは約束しません。',
  ],
  [
    'C03: offre il fit dopo il surcontro forte; il compagno può fermarsi con 5–6 o scegliere manche da 7 nel nobile.',
    'C03：強い再ダブルの後にフィットを示します。パートナーは5–6点なら止まり、7点からメジャーでゲームを選べます。',
  ],
  [
    'C03: passo di attesa dopo la fuga avversaria, senza una quinta o una seconda quarta nobile dichiarabile né il fermo per SA; il compagno deve ancora descrivere la mano forte.',
    'C03：相手が逃げた後の待機のパス。ビッドできる5枚スーツや2つ目の4枚メジャーも、ノートランプのストッパーもありません。パートナーはまだ強いハンドを説明しなければなりません。',
  ],
  [
    'C03: passo di attesa dopo la fuga avversaria; senza una descrizione naturale disponibile né il fermo per SA, lascia descrivere la mano forte al compagno.',
    'C03：相手が逃げた後の待機のパス。使える自然な説明もノートランプのストッパーもなく、強いハンドの説明をパートナーに任せます。',
  ],
  [
    'C03: possiede il fermo avversario; propone 3SA da 7 punti, 2SA con 5–6, di fronte al rovescio.',
    'C03：相手のスーツのストッパーがあります。リバースに対し、7点からは3NT、5–6点なら2NTを提案します。',
  ],
  [
    'C03: preferenza al primo colore anche con due carte; non è un appoggio invitante.',
    'C03：2枚でも最初のスーツを選びます。インバイトのレイズではありません。',
  ],
  [
    'C03: preferenza anche con due carte, senza promessa di fit ottavo.',
    'C03：2枚でもプリファレンスを示します。8枚のフィットは約束しません。',
  ],
  [
    'C03: preferenza anche seconda nel colore dell’apertore, senza promessa di fit ottavo.',
    'C03：オープナーのスーツに2枚でもプリファレンスを示します。8枚のフィットは約束しません。',
  ],
  [
    'C03: propone manche a SA da 17 di fronte agli 8–10 e al fermo avversario già mostrati dal compagno.',
    'C03：パートナーがすでに8–10点と相手のスーツのストッパーを示しているので、17点から3NTのゲームを提案します。',
  ],
  [
    'C03: proposta a SA di fronte al rovescio; due con 5–6, tre da 7. Non garantisce tutti i fermi.',
    'C03：リバースに対してノートランプを提案します。5–6点なら2の代、7点からは3の代。すべてのストッパーは保証しません。',
  ],
  [
    'C03: proposta a SA dopo il surcontro forte, con fermo avversario; il rispondente mostra 5–6 a due, almeno 7 a tre.',
    'C03：強い再ダブルの後、相手のスーツのストッパーがあってノートランプを提案します。レスポンダーは5–6点なら2の代、7点以上なら3の代を示します。',
  ],
  [
    'C03: ripete il colore almeno quinto dopo il surcontro forte.',
    'C03：強い再ダブルの後、5枚以上のスーツをリビッドします。',
  ],
  [
    'C03: ripete il minore almeno quinto dopo il surcontro forte.',
    'C03：強い再ダブルの後、5枚以上のマイナーをリビッドします。',
  ],
  [
    'C03: rispetta la conclusione a SA del compagno, che conosce già il rovescio.',
    'C03：すでにリバースを知っているパートナーのノートランプの結論を尊重します。',
  ],
  [
    'C03: rispetta la manche proposta dall’apertore forte dopo la descrizione a SA.',
    'C03：ノートランプでの説明の後、強いオープナーが提案したゲームを尊重します。',
  ],
  [
    'C03: rispetta la manche proposta dopo il surcontro di forza.',
    'C03：強さを示す再ダブルの後に提案されたゲームを尊重します。',
  ],
  [
    'C03: risponde al surcontro di forza mostrando la quarta nobile disponibile.',
    'C03：強さを示す再ダブルに、ビッドできる4枚メジャーを示して応答します。',
  ],
  [
    'C03: risponde alla domanda ritardata mostrando la quarta nobile disponibile.',
    'C03：遅れた質問に、ビッドできる4枚メジャーを示して応答します。',
  ],
  [
    'C03: risposta a SA al surcontro di forza, bilanciata; l’eventuale seme avversario è fermato. Tre SA mostra almeno 14 punti.',
    'C03：強さを示す再ダブルへのノートランプの応答、バランスハンド。相手のスーツがあれば止めています。3NTは14点以上を示します。',
  ],
  [
    'C03: risposta descrittiva al surcontro, quarta nobile disponibile.',
    'C03：再ダブルへの説明的な応答、ビッドできる4枚メジャーがあります。',
  ],
  [
    'C03: sceglie la manche con almeno 7 sulla mano forte e sul fermo già mostrato dal compagno; non promette un proprio fermo.',
    'C03：強いハンドと、パートナーがすでに示したストッパーを頼りに、7点以上でゲームを選びます。自分のストッパーは約束しません。',
  ],
  [
    'C03: sceglie un altro colore in risposta al surcontro SOS. La fuga è obbligata, anche senza punti; non è una risposta costruttiva né un invito.',
    'C03：SOS再ダブルに応えて別のスーツを選びます。点数がなくても逃げは必須です。建設的な応答でもインバイトでもありません。',
  ],
  [
    'C03: senza fit mostra ora il fermo avversario a 2SA; la forza del rovescio era già nota.',
    'C03：フィットがないので、今度は2NTで相手のスーツのストッパーを示します。リバースの強さはすでに分かっていました。',
  ],
  [
    'C03: senza fit nella quinta o nella seconda quarta propone SA; la forza del rovescio era già nota, nessun fermo automatico.',
    'C03：5枚スーツにも2つ目の4枚スーツにもフィットがなければノートランプを提案します。リバースの強さは分かっており、自動的なストッパーはありません。',
  ],
  [
    'C03: senza fit nobile ma con il fermo, propone il parziale a SA; gli 8–10 punti erano già noti.',
    'C03：メジャーのフィットはないがストッパーはあり、ノートランプのパートスコアを提案します。8–10点はすでに分かっていました。',
  ],
  [
    'C03: senza fit nobile né fermo dà preferenza anche seconda al colore dell’apertore; non promette un fit ottavo.',
    'C03：メジャーのフィットもストッパーもなく、オープナーのスーツに2枚でもプリファレンスを示します。8枚のフィットは約束しません。',
  ],
  [
    'C03: senza fit nobile né fermo, dà preferenza al primo colore; non promette un fit ottavo.',
    'C03：メジャーのフィットもストッパーもなく、最初のスーツへのプリファレンスを示します。8枚のフィットは約束しません。',
  ],
  [
    'C03: senza fit nobile né fermo, torna al primo colore anche con due carte; non è un nuovo appoggio invitante.',
    'C03：メジャーのフィットもストッパーもなく、2枚でも最初のスーツに戻ります。新たなインバイトのレイズではありません。',
  ],
  [
    'C03: senza fit nobile propone SA possedendo il fermo avversario; due con 5–6, manche da 7.',
    'C03：メジャーのフィットはなく、相手のスーツのストッパーがあってノートランプを提案します。5–6点なら2の代、7点からはゲーム。',
  ],
  [
    'C03: senza fit nobile propone SA; due è invitante 11–12, tre è conclusivo da 13, con fermo nell’eventuale seme avversario.',
    'C03：メジャーのフィットはなく、ノートランプを提案します。2の代は11–12点のインバイト、3の代は13点からのサインオフで、相手のスーツがあればストッパーがあります。',
  ],
  [
    'C03: senza fit nobile propone SA; la forza del rovescio era già nota. Nessuna promessa automatica di fermi.',
    'C03：メジャーのフィットはなく、ノートランプを提案します。リバースの強さはすでに分かっていました。ストッパーを自動的には約束しません。',
  ],
  [
    'C03: senza fit nobile propone il parziale a SA con il fermo avversario; restano gli 8–10 punti già mostrati.',
    'C03：メジャーのフィットはなく、相手のスーツのストッパーでノートランプのパートスコアを提案します。すでに示した8–10点のままです。',
  ],
  [
    'C03: senza fit nobile, 2SA invita con 11–12 e 3SA propone manche da 13; con intervento naturale possiede il fermo.',
    'C03：メジャーのフィットはなく、2NTは11–12点でインバイト、3NTは13点からゲームを提案します。相手が自然なオーバーコールをしていればストッパーがあります。',
  ],
  [
    'C03: senza fit né colore quinto e sotto 11 punti passa sul contro; con 8–10 potrà chiedere informazioni al giro successivo.',
    'C03：フィットも5枚スーツもなく11点未満なら、ダブルにパスします。8–10点なら次のラウンドで情報を求められます。',
  ],
  [
    'C03: senza fit né fermo avversario torna nel primo colore almeno quinto; non inventa una proposta a SA.',
    'C03：フィットも相手のスーツのストッパーもなく、5枚以上の最初のスーツに戻ります。ノートランプの提案をでっち上げません。',
  ],
  [
    'C03: senza fit né fermo descrive la quarta nobile ancora disponibile.',
    'C03：フィットもストッパーもなく、まだビッドできる4枚メジャーを説明します。',
  ],
  [
    'C03: senza fit né fermo ripete il primo colore almeno quinto.',
    'C03：フィットもストッパーもなく、5枚以上の最初のスーツをリビッドします。',
  ],
  [
    'C03: senza nobile quarto né bilanciata adatta ai SA, descrive il proprio colore giocabile; il surcontro non autorizza a inventare un fit.',
    'C03：4枚メジャーもノートランプ向きのバランスハンドもなく、自分のプレイできるスーツを説明します。再ダブルはフィットをでっち上げる理由にはなりません。',
  ],
  [
    'C03: senza quarta nobile descrive la bilanciata con fermo nel colore avversario.',
    'C03：4枚メジャーがないので、相手のスーツにストッパーのあるバランスハンドを説明します。',
  ],
  [
    'C03: senza quarta nobile né bilanciata con fermo, torna nel colore di apertura; non promette carte aggiuntive.',
    'C03：4枚メジャーもストッパーのあるバランスハンドもなく、オープニングのスーツに戻ります。追加の枚数は約束しません。',
  ],
  [
    'C03: senza quarta nobile, descrive la bilanciata; con almeno 14 punti i 11 promessi dal compagno bastano per proporre manche.',
    'C03：4枚メジャーがないので、バランスハンドを説明します。14点以上なら、パートナーが約束した11点でゲームを提案するのに十分です。',
  ],
  [
    'C03: senza quinta o seconda quarta nobile propone SA: da 7 manche di fronte al rovescio, con 5–6 si limita a due. Non garantisce tutti i fermi.',
    'C03：5枚スーツも2つ目の4枚メジャーもなくノートランプを提案します：リバースに対し、7点からはゲーム、5–6点なら2の代にとどめます。すべてのストッパーは保証しません。',
  ],
  [
    'C03: senza un fit migliore né fermo conserva il colore descritto, senza inventare valori di manche.',
    'C03：より良いフィットもストッパーもなく、説明したスーツを維持します。ゲームの強さをでっち上げません。',
  ],
  [
    'C03: senza una quarta nobile da mostrare ripete il minore almeno quinto, rispondendo alla richiesta di descrizione.',
    'C03：示せる4枚メジャーがないので、5枚以上のマイナーをリビッドして説明の要求に応えます。',
  ],
  [
    'C03: sul surcontro forte dell’apertore descrive la quinta nobile; non passa sulla richiesta di informazioni.',
    'C03：オープナーの強い再ダブルに対して5枚メジャーを説明します。情報の要求にパスはしません。',
  ],
  [
    'C03: surcontro dell’apertore non in chiusura, mostra rovescio.',
    'C03：バランシング位置ではないオープナーの再ダブル。リバースを示します。',
  ],
  [
    'C03: trovato il fit quarto nel secondo nobile; tre con 5–6, manche da 7.',
    'C03：2つ目のメジャーで4枚のフィットが見つかりました。5–6点なら3の代、7点からはゲーム。',
  ],
  [
    'C03: trovato il fit quarto; con 11–12 invita, da 13 conclude a manche.',
    'C03：4枚のフィットが見つかりました。11–12点ならインバイト、13点からはゲームで終えます。',
  ],
  [
    'C03: trovato il fit, offre la scelta fra parziale e manche; il rovescio è già stato mostrato.',
    'C03：フィットが見つかり、パートスコアとゲームの選択を委ねます。リバースはすでに示されています。',
  ],
  [
    'C03: trovato il fit, si ferma sulla descrizione dell’apertore; la precedente domanda non imponeva manche.',
    'C03：フィットが見つかり、オープナーの説明で止まります。先の質問はゲームを強制していませんでした。',
  ],
  [
    'C04: appoggio debole 0–9 basato sulle atout note; conta cinque carte minime del compagno e non inventa la sesta.',
    'C04：分かっているトランプに基づく0–9点の弱いレイズ。パートナーの最低5枚を数え、6枚目はでっち上げません。',
  ],
  [
    'C06/C08: con poco spazio, il primo gradino sotto tre in atout è un invito generico.',
    'C06/C08：余地が少ないときは、トランプの3の代より下の最初のステップが一般的なインバイトです。',
  ],
  [
    'C06: 2SA è invito generico nel fit nobile, non proposta di giocare a senza.',
    'C06：2NTはメジャーのフィットでの一般的なインバイトで、ノートランプでプレイする提案ではありません。',
  ],
  [
    'C06: accetta il tentativo e conclude a manche nel nobile. Il complemento può essere dato da onori o distribuzione: non promette nuovi punti rispetto alla prima risposta.',
    'C06：トライを受け、メジャーでゲームまでビッドします。補いはオナーでも配分でもよく、最初の応答より多くの点数は約束しません。',
  ],
  [
    'C06: chiede aiuto nel colore con perdenti; non è una cue-bid né una nuova ricerca di fit.',
    'C06：ルーザーのあるスーツで助けを求めます。キュービッドでも、新たなフィット探しでもありません。',
  ],
  [
    'C06: il compagno ha accettato il tentativo. Conclude sulla manche concordata, senza contare nuovamente la forza già mostrata.',
    'C06：パートナーはトライを受けました。合意したゲームで終え、すでに示した強さを二重に数えません。',
  ],
  [
    'C06: il compagno ha rifiutato il tentativo di manche. Rispetta il riporto a tre: i propri valori erano già stati usati per invitare.',
    'C06：パートナーはゲームトライを断りました。3の代への戻りを尊重します：自分の強さはインバイトにすでに使いました。',
  ],
  [
    'C06: il complemento richiesto c’è, per onori o distribuzione; accetta la manche.',
    'C06：求められた補いがあります（オナーか配分）。ゲームを受けます。',
  ],
  [
    'C06: manca l’aiuto richiesto; torna a tre anche con il massimo dei punti.',
    'C06：求められた助けがありません。点数がマキシマムでも3の代に戻ります。',
  ],
  [
    'C06: rifiuta il tentativo e torna al parziale nel nobile. Dopo una richiesta di aiuto nega il complemento; dopo un invito generico mostra una mano non adatta alla manche.',
    'C06：トライを断り、メジャーのパートスコアに戻ります。助けを求めるトライに対しては補いを否定し、一般的なインバイトに対してはゲーム向きでないハンドを示します。',
  ],
  [
    'C07: accetta la manche e orienta i SA dalla propria parte, con i fermi nei semi ancora da verificare.',
    'C07：ゲームを受け、自分の側からノートランプを打ちます。まだ確認が必要なスーツにストッパーがあります。',
  ],
  [
    'C07: copre il fermo mancante e dichiara i SA dalla parte che protegge quell’onore sull’attacco.',
    'C07：欠けていたストッパーを補い、リードに対してそのオナーを守れる側からノートランプをビッドします。',
  ],
  [
    'C07: il tentativo a SA è fallito. Riporta nel minore; dopo l’invito limitato può fermarsi a quattro, nel forzante completa manche.',
    'C07：ノートランプのトライは失敗しました。マイナーに戻ります。制限されたインバイトの後なら4の代で止まれ、フォーシングならゲームまでビッドします。',
  ],
  [
    'C07: minimo, non accetta l’invito nel minore.',
    'C07：ミニマムなので、マイナーのインバイトを受けません。',
  ],
  [
    'C07: mostra il fermo nel colore dichiarato; manca il fermo nell’altro colore ancora da verificare. Non cerca un nuovo fit.',
    'C07：ビッドしたスーツのストッパーを示します。まだ確認が必要なもう一方のスーツのストッパーはありません。新たなフィットは探しません。',
  ],
  [
    'C08: accetta il tentativo e conclude a manche: può avere l’aiuto richiesto oppure forza superiore al minimo dell’appoggio iniziale, che non aveva massimo. Non promette uno specifico onore nel colore richiesto.',
    'C08：トライを受けてゲームで終えます：求められた助けがあるか、上限のなかった最初のレイズのミニマムより強いかのどちらかです。求められたスーツの特定のオナーは約束しません。',
  ],
  [
    'C08: accetta l’invito naturale a SA con il massimo di 10 punti già compresi nella prima risposta.',
    'C08：最初の応答にすでに含まれていた10点のマキシマムで、自然なノートランプのインバイトを受けます。',
  ],
  [
    'C08: accetta l’invito naturale con 15–16; i fermi laterali sono stati mostrati dal compagno.',
    'C08：15–16点で自然なインバイトを受けます。サイドのストッパーはパートナーが示しています。',
  ],
  [
    'C08: accetta l’invito sulla sesta con il massimo di 10; il doppio è sufficiente al fit.',
    'C08：10点のマキシマムで6枚スーツへのインバイトを受けます。ダブルトンでフィットに十分です。',
  ],
  [
    'C08: appoggio almeno terzo alla quinta naturale, senza fermo avversario; quattro con 12–15, cinque da 16.',
    'C08：自然な5枚スーツに3枚以上のサポートがあり、相手のスーツのストッパーはありません。12–15点なら4の代、16点からは5の代。',
  ],
  [
    'C08: bilanciata 15–16, invita sulla proposta naturale 1SA 8–10. Non è un nuovo appoggio artificiale.',
    'C08：15–16点のバランスハンドで、パートナーの8–10点の自然な1NTの提案にインバイトします。新たな人工的レイズではありません。',
  ],
  [
    'C08: con 12–14 rifiuta l’invito naturale a SA.',
    'C08：12–14点なら自然なノートランプのインバイトを断ります。',
  ],
  [
    'C08: con 15–16 accetta l’invito del compagno che ha mostrato 10 e i fermi laterali.',
    'C08：15–16点で、10点とサイドのストッパーを示したパートナーのインバイトを受けます。',
  ],
  [
    'C08: con 8–9 declina l’invito naturale e si ferma a 2SA.',
    'C08：8–9点なら自然なインバイトを断り、2NTで止まります。',
  ],
  [
    'C08: con 8–9 e fit quarto si ferma nel secondo colore naturale.',
    'C08：8–9点で4枚のフィットがあれば、自然な2つ目のスーツで止まります。',
  ],
  [
    'C08: con almeno 16 accetta la manche sul fit minore e sull’apertura minima; senza questi extra quattro nel minore resta passabile.',
    'C08：16点以上なら、マイナーのフィットとミニマムのオープニングに対してゲームを受けます。その余裕がなければ、マイナーの4の代はパスされることもあります。',
  ],
  [
    'C08: con almeno 17 e la sesta sceglie manche nel fit con il minimo doppio della risposta bilanciata.',
    'C08：17点以上で6枚スーツがあれば、バランスの応答の最低ダブルトンに対してフィットでゲームを選びます。',
  ],
  [
    'C08: con almeno 17 gli 8–10 già mostrati dal compagno bastano per proporre 3SA; il fermo avversario è nella sua mano.',
    'C08：17点以上なら、パートナーがすでに示した8–10点で3NTを提案するのに十分です。相手のスーツのストッパーはパートナーの手にあります。',
  ],
  [
    'C08: con almeno 17 sceglie 3SA di fronte agli 8–10 del compagno; il fermo avversario era già suo, non promette un secondo fermo nella propria mano.',
    'C08：17点以上なら、パートナーの8–10点に対して3NTを選びます。相手のスーツのストッパーはすでにパートナーのもので、自分の手に2つ目のストッパーは約束しません。',
  ],
  [
    'C08: con il massimo di 10 accetta l’invito naturale a 2SA.',
    'C08：10点のマキシマムで、自然な2NTのインバイトを受けます。',
  ],
  [
    'C08: con il massimo di 10 accetta l’invito sulla sesta; anche il doppio completa il fit ottavo.',
    'C08：10点のマキシマムで6枚スーツへのインバイトを受けます。ダブルトンでも8枚のフィットになります。',
  ],
  [
    'C08: conclude a manche nel nobile con fit almeno terzo e la forza già mostrata dal nuovo colore.',
    'C08：3枚以上のフィットと、新しいスーツですでに示した強さで、メジャーのゲームまでビッドします。',
  ],
  [
    'C08: declina l’invito naturale a SA con 8–9; il precedente 1SA non era forzante.',
    'C08：8–9点なら自然なノートランプのインバイトを断ります。先の1NTはフォーシングではありませんでした。',
  ],
  [
    'C08: descrive il secondo colore almeno quarto con 12–16. Dopo 1SA naturale questa descrizione è passabile, non avvia il due su uno forzante.',
    'C08：12–16点で4枚以上の2つ目のスーツを説明します。自然な1NTの後ではこの説明はパスされることもあり、2オーバー1のフォーシングは始まりません。',
  ],
  [
    'C08: il fermo avversario è nella mano del rispondente, che propone 3SA dopo la ripetizione del nobile.',
    'C08：相手のスーツのストッパーはレスポンダーの手にあり、レスポンダーはメジャーのリビッドの後に3NTを提案します。',
  ],
  [
    'C08: invito con 15–16 e almeno sei carte nel nobile; la risposta 1SA ha mostrato 8–10.',
    'C08：15–16点でメジャー6枚以上のインバイト。1NTの応答は8–10点を示しています。',
  ],
  [
    'C08: invito naturale a SA, 15–16 bilanciati sulla proposta 1SA 8–10 del compagno. Non è appoggio artificiale; il fermo è già stato mostrato dal rispondente.',
    'C08：自然なノートランプのインバイト。パートナーの8–10点の1NTの提案に対して15–16点のバランスハンドです。人工的なレイズではなく、ストッパーはすでにレスポンダーが示しています。',
  ],
  [
    'C08: invito naturale con 10 e fermi nei colori non dichiarati, dopo il secondo colore dell’apertore.',
    'C08：オープナーの2つ目のスーツの後、10点とビッドされていないスーツのストッパーで自然なインバイトをします。',
  ],
  [
    'C08: invito naturale nel minore con 10 e almeno quattro carte di appoggio.',
    'C08：10点と4枚以上のサポートで、マイナーでの自然なインバイトです。',
  ],
  [
    'C08: la sesta ora mostrata trova il doppio; con almeno 16 sceglie la manche nel fit 6–2.',
    'C08：今示された6枚スーツにダブルトンがあります。16点以上なら6–2のフィットでゲームを選びます。',
  ],
  [
    'C08: l’appoggio iniziale non aveva massimo; con forza da manche prosegue anche senza lo specifico aiuto richiesto.',
    'C08：最初のレイズには上限がありませんでした。ゲームの強さがあれば、求められた特定の助けがなくても進みます。',
  ],
  [
    'C08: l’invito a SA è stato accettato; la descrizione è conclusa.',
    'C08：ノートランプのインバイトは受けられました。説明は終わりです。',
  ],
  [
    'C08: l’invito sulla sesta è stato accettato; conclude nel fit.',
    'C08：6枚スーツへのインバイトは受けられました。フィットで終えます。',
  ],
  [
    'C08: l’invito è stato accettato; conclude a 3SA senza rivalutare una seconda volta gli stessi punti.',
    'C08：インバイトは受けられました。同じ点数を二度評価し直さずに3NTで終えます。',
  ],
  [
    'C08: massimo di 10 e fermi nei colori non dichiarati; invita a SA dopo il secondo colore.',
    'C08：10点のマキシマムで、ビッドされていないスーツにストッパーがあります。2つ目のスーツの後にノートランプへインバイトします。',
  ],
  [
    'C08: massimo di 10 e fit quarto, ma manca un fermo per invitare a SA; invita nel minore.',
    'C08：10点のマキシマムで4枚のフィットがありますが、ノートランプへインバイトするストッパーが足りません。マイナーでインバイトします。',
  ],
  [
    'C08: mostra ora il fit terzo nel nobile e sceglie manche con i valori già dichiarati.',
    'C08：今メジャーの3枚のフィットを示し、すでにビッドした強さでゲームを選びます。',
  ],
  [
    'C08: preferenza nel nobile anche con sole due carte; non promette un fit ottavo.',
    'C08：2枚しかなくてもメジャーへのプリファレンスを示します。8枚のフィットは約束しません。',
  ],
  [
    'C08: preferenza nel nobile anche secondo, senza promessa di appoggio terzo.',
    'C08：2枚でもメジャーへのプリファレンス。3枚のサポートは約束しません。',
  ],
  [
    'C08: propone 3SA con il fermo avversario prima di superare questo contratto con un appoggio nel minore.',
    'C08：マイナーのレイズでこのコントラクトを越える前に、相手のスーツのストッパーで3NTを提案します。',
  ],
  [
    'C08: propone 3SA con il fermo nel seme avversario. Il minore del rispondente è naturale; non promette una mano bilanciata.',
    'C08：相手のスーツのストッパーで3NTを提案します。レスポンダーのマイナーは自然で、バランスハンドは約束しません。',
  ],
  [
    'C08: ripete il minore almeno sesto, senza fermo né fit terzo nel nobile. Proposta passabile.',
    'C08：ストッパーもメジャーの3枚のフィットもなく、6枚以上のマイナーをリビッドします。パスできる提案です。',
  ],
  [
    'C08: ripete il nobile almeno sesto, 12–14, non forzante.',
    'C08：6枚以上のメジャーをリビッド、12–14点、ノンフォーシングです。',
  ],
  [
    'C08: ripete il nobile anche quinto dopo la risposta naturale al livello tre, senza fermo avversario né fit terzo nel minore.',
    'C08：3の代の自然な応答の後、5枚でもメジャーをリビッドします。相手のスーツのストッパーも、マイナーの3枚のフィットもありません。',
  ],
  [
    'C08: rispetta il contratto scelto dopo la risposta naturale nel minore. Il nuovo colore richiedeva un seguito, non una salita senza fine.',
    'C08：マイナーへの自然な応答の後、選ばれたコントラクトを尊重します。新しいスーツは続きを求めたもので、際限なく上がることではありません。',
  ],
  [
    'C08: rispetta il contratto scelto dopo la risposta naturale nel minore. La richiesta di un giro di dichiarazione è stata soddisfatta.',
    'C08：マイナーへの自然な応答の後、選ばれたコントラクトを尊重します。もう1巡のビッドを求めた要求は満たされました。',
  ],
  [
    'C08: rispetta il parziale o la manche nel nobile; con 8–9 rifiuta l’invito a tre.',
    'C08：メジャーのパートスコアかゲームを尊重します。8–9点なら3の代へのインバイトを断ります。',
  ],
  [
    'C08: rispetta il parziale o la manche proposti dopo 1SA naturale; il seguito non è automaticamente forzante.',
    'C08：自然な1NTの後に提案されたパートスコアかゲームを尊重します。続くビッドは自動的にはフォーシングではありません。',
  ],
  [
    'C08: rispetta la manche a SA scelta sull’intervallo già dichiarato.',
    'C08：すでにビッドした範囲で選ばれた3NTのゲームを尊重します。',
  ],
  [
    'C08: rispetta la preferenza; sul rialzo minore non ha la forza per proporre cinque.',
    'C08：プリファレンスを尊重します。マイナーのレイズの後、5の代を提案する強さはありません。',
  ],
  [
    'C08: rispetta la proposta naturale a SA o la manche concordata; non riparte da una risposta 1SA forzante.',
    'C08：自然なノートランプの提案か合意したゲームを尊重します。フォーシング1NTの応答からやり直しはしません。',
  ],
  [
    'C08: rispetta la proposta naturale di 1SA; non è obbligato a ridichiarare come dopo 1SA forzante senza intervento.',
    'C08：自然な1NTの提案を尊重します。競り合いのないフォーシング1NTの後のようにリビッドする義務はありません。',
  ],
  [
    'C08: sceglie la manche nel fit minore con almeno 16 punti di fronte all’apertura o alla risposta da 12.',
    'C08：オープニングか12点の応答に対し、16点以上でマイナーのフィットのゲームを選びます。',
  ],
  [
    'C08: secondo colore naturale almeno quarto, 12–16 sbilanciati; passabile dopo la risposta naturale 1SA, non due su uno forzante.',
    'C08：4枚以上の自然な2つ目のスーツ、12–16点のアンバランスハンド。自然な1NTの応答の後はパスされることもあり、2オーバー1のフォーシングではありません。',
  ],
  [
    'C08: senza fermo appoggia la quinta con almeno tre carte; quattro con il minimo, manche con almeno 16 di fronte ai 12 già mostrati.',
    'C08：ストッパーがないので、5枚スーツを3枚以上でサポートします。ミニマムなら4の代、すでに示された12点に対して16点以上ならゲーム。',
  ],
  [
    'C08: senza fermo né fit nel nobile, ripete il minore almeno sesto; quattro non impone automaticamente manche.',
    'C08：ストッパーもメジャーのフィットもなく、6枚以上のマイナーをリビッドします。4の代は自動的にゲームを強制しません。',
  ],
  [
    'C08: senza fermo né fit terzo nel minore ripete il nobile, che può essere ancora quinto; lascia al compagno la scelta del contratto.',
    'C08：ストッパーもマイナーの3枚のフィットもなく、メジャーをリビッドします（まだ5枚のこともあります）。コントラクトの選択はパートナーに任せます。',
  ],
  [
    'C08: sulla risposta naturale 8–10 mostra la sesta nobile: parziale con 12–14, invito con 15–16, manche da 17. Non obbliga a giocare a SA con una mano sbilanciata.',
    'C08：8–10点の自然な応答に対し6枚メジャーを示します：12–14点はパートスコア、15–16点はインバイト、17点からはゲーム。アンバランスハンドでノートランプを強制しません。',
  ],
  [
    'C10: impasse di protezione. Se perde sulla Dama, la presa va a {0}; evita di cedere volontariamente a {1}, che potrebbe giocare {2} attraverso il Re secondo. È un rischio dedotto dalle carte visibili, non la conoscenza della posizione dell’Asso.',
    'C10：セーフティのフィネス。Qで負けてもトリックは{0}に行きます。ダブルトンのKを通して{2}をプレイしかねない{1}に、自分から手を渡すのを避けます。見えているカードから推定したリスクで、Aの位置を知っているわけではありません。',
  ],
  [
    'C10: lascia il Re a {0} e conserva Asso–Fante a {1}. Se {2} entrasse con il Re di {3}, potrebbe attaccare la forchetta; prendere subito consumerebbe l’Asso protettivo. Non presume chi possieda quel Re.',
    'C10：{0}のKを勝たせ、{1}のA–Jを残します。{2}が{3}のKで入ると、テナースを攻められるおそれがあります。すぐに取ると守りのAを使ってしまいます。誰がそのKを持っているかは仮定しません。',
  ],
  [
    'C10: {0} conserva le {1} carte rimaste a {2}, mentre l’altro difensore ha mostrato il vuoto. Con il Re già giocato, incassare l’Asso protegge dalla Dama rimasta secca in quel fianco pericoloso, senza presumere che la possieda davvero.',
    'C10：{0}は{2}に残る{1}枚のカードを保持し、もう一方のディフェンダーはボイドを示しています。Kがすでにプレイされたので、Aをキャッシュすると危険な側のシングルトンになったQを防げます。実際にそれを持っているとは仮定していません。',
  ],
  [
    'C11: esegue il transfer senza promettere fit terzo.',
    'C11：トランスファーを完了します。3枚のフィットは約束しません。',
  ],
  [
    'C11: mostra tre carte nel primo nobile del rispondente; il nuovo colore obbligava a descrivere ancora.',
    'C11：レスポンダーの最初のメジャーに3枚を示します。新しいスーツがさらに説明を求めていました。',
  ],
  [
    'C11: nuovo colore naturale almeno quarto e forza di manche. Non è una corta; chiede una nuova descrizione.',
    'C11：4枚以上の自然な新しいスーツで、ゲームの強さがあります。ショートではなく、改めて説明を求めます。',
  ],
  [
    'C11: nuovo colore naturale almeno quarto, con forza di manche; chiede di scegliere il fit, non descrive una corta.',
    'C11：4枚以上の自然な新しいスーツで、ゲームの強さがあります。フィットの選択を求めるもので、ショートを示すものではありません。',
  ],
  [
    'C11: superaccettazione con almeno quattro atout; a quattro servono cinque atout e il massimo della fascia SA.',
    'C11：トランプ4枚以上のスーパーアクセプト。4の代にはトランプ5枚とNTの範囲のマキシマムが必要です。',
  ],
  [
    'C12, esempio 59: con K-Q-10-9 nella lunga, il gradino del compagno individua l’Asso mancante. Senza corte, la fonte di prese rende ragionevole 3NT anche sotto la normale soglia in punti.',
    'C12、例59：長いスーツがK-Q-10-9なら、パートナーのステップで欠けているAが分かります。ショートがないので、トリック源があれば通常の点数の基準を下回っていても3NTは妥当です。',
  ],
  [
    'C12: completa nel minore senza Asso, Re o Donna nel colore.',
    'C12：そのスーツにA、K、Qのいずれもなく、マイナーで完了します。',
  ],
  [
    'C12: il gradino intermedio mostra Asso, Re o Donna nel minore trasferito; non promette una lunga nel seme del cartellino.',
    'C12：中間のステップは、トランスファーしたマイナーにA、K、Qがあることを示します。ビッドしたスーツの長さは約束しません。',
  ],
  [
    'C12: il nuovo colore mostra singolo o vuoto, non lunghezza; è forzante a manche.',
    'C12：新しいスーツはシングルトンかボイドを示し、長さではありません。ゲームフォーシングです。',
  ],
  [
    'C12: la ricerca della quarta nobile ha priorità sul transfer nel minore.',
    'C12：4枚メジャー探しがマイナーのトランスファーより優先されます。',
  ],
  [
    'C12: singolo o vuoto nel nuovo colore, forzante a manche; non è un colore lungo.',
    'C12：新しいスーツにシングルトンかボイド、ゲームフォーシング。長いスーツではありません。',
  ],
  [
    'C12: transfer con almeno sei carte nel minore; la forza sarà chiarita dalla prosecuzione.',
    'C12：マイナー6枚以上のトランスファー。強さは続くビッドで明らかになります。',
  ],
  [
    'C13/P05: colore almeno sesto autonomo come atout, al massimo una perdente di testa. Impone l’atout.',
    'C13/P05：トランプとして自立した6枚以上のスーツで、トップのルーザーは多くても1枚。トランプを確定させます。',
  ],
  [
    'C13/P05: salto nel colore almeno sesto con al massimo una perdente di testa; impone l’atout, non è un semplice salto di forza.',
    'C13/P05：トップのルーザーが多くても1枚の6枚以上のスーツへのジャンプ。トランプを確定させるもので、単なる強さのジャンプではありません。',
  ],
  [
    'C13: salto nel secondo colore con almeno 5–5 e colori molto onorati; non basta avere punti.',
    'C13：5–5以上で、オナーの充実した2つ目のスーツへのジャンプ。点数だけでは足りません。',
  ],
  ['Cappelletti', 'カペレッティ'],
  [
    'Carte chiave o Dama insufficienti: torna nel fit al livello minimo legale.',
    'キーカードかQが足りません：最低の合法なレベルでフィットに戻ります。',
  ],
  [
    'Cerca il fit a Picche; con 12+ un minore più lungo avrebbe precedenza tramite il due su uno.',
    'スペードのフィットを探します。12点以上なら、より長いマイナーが2オーバー1で優先されたはずです。',
  ],
  ['Checkback Stayman', 'チェックバック・ステイマン'],
  [
    'Chiede il minore con appoggio per entrambe le possibilità.',
    'どちらの場合にもサポートがあり、マイナーを尋ねます。',
  ],
  ['Chiede il minore laterale: 2SA è artificiale.', 'サイドのマイナーを尋ねます：2NTは人工的です。'],
  [
    'Chiede il secondo colore superiore, senza attribuire lunghezza alla relais.',
    '上位の2つ目のスーツを尋ねます。リレーのスーツには長さを認めません。',
  ],
  [
    'Chiede quale nobile sia quinto, senza promettere Quadri.',
    'どちらのメジャーが5枚かを尋ねます。ダイヤは約束しません。',
  ],
  [
    'Chiede quale nobile sia quinto; non promette Quadri.',
    'どちらのメジャーが5枚かを尋ねます。ダイヤは約束しません。',
  ],
  [
    'Colore naturale almeno quarto della forte sbilanciata, da 20 punti. Dopo attesa il riporto debole a tre può essere passato. Non promette Fiori.',
    '強いアンバランスハンドの4枚以上の自然なスーツ、20点から。待機ビッドの後、3の代への弱い戻りはパスされることもあります。クラブは約束しません。',
  ],
  [
    'Colore naturale dopo interferenza: almeno cinque carte e valori di apertura, non un appoggio nel nobile.',
    '競り合い後の自然なスーツ：5枚以上でオープニングの強さ。メジャーのレイズではありません。',
  ],
  ['Colore naturale lungo e debole, proposta conclusiva.', '長く弱い自然なスーツ、サインオフの提案です。'],
  [
    'Colore nobile autonomo almeno sesto, senza fit nei minori.',
    '自立した6枚以上のメジャー、マイナーへのフィットはありません。',
  ],
  ['Competizione Velmaro', 'Velmaro の競り合い'],
  ['Completa il fit 4–4 trovato dalla surlicita.', 'キュービッドで見つかった4–4のフィットを完了します。'],
  [
    'Completa la manche a SA dopo la proposta del rispondente, che era forzante.',
    'レスポンダーの提案はフォーシングだったので、3NTのゲームまでビッドします。',
  ],
  ['Completa la manche nel fit mostrato.', '示されたフィットでゲームまでビッドします。'],
  [
    'Completa la manche nel fit naturale trovato con risposta positiva.',
    'ポジティブな応答で見つかった自然なフィットでゲームまでビッドします。',
  ],
  ['Completa la manche nel nobile realmente mostrato.', '実際に示されたメジャーでゲームまでビッドします。'],
  [
    'Completa la relais XYZ obbligatoria a 2♦, senza attribuire lunghezza alla risposta.',
    '必須のXYZリレーを2♦に完了します。その応答には長さを認めません。',
  ],
  ['Completa la relais mostrando la monocolore reale.', 'リレーを完了し、実際のワンスーターを示します。'],
  [
    'Completa la surlicita artificiale: nessuna quarta nobile utile e nessun fermo.',
    '人工的なキュービッドを完了します：役に立つ4枚メジャーもストッパーもありません。',
  ],
  [
    'Completa la transfer Jacoby senza inventare una super-accettazione.',
    'スーパーアクセプトをでっち上げずにジャコビー・トランスファーを完了します。',
  ],
  ['Completa la transfer nel colore richiesto.', '求められたスーツへのトランスファーを完了します。'],
  [
    'Completa la transfer nel minore richiesto, anche se 2NT sarebbe normalmente un invito.',
    '2NTが通常はインバイトであっても、求められたマイナーへのトランスファーを完了します。',
  ],
  [
    'Completa obbligatoriamente 3♣, senza interpretare 2NT come invito naturale.',
    '2NTを自然なインバイトと解釈せず、必ず3♣に完了します。',
  ],
  [
    'Completa obbligatoriamente la transfer Texas, anche se la chiamata del compagno raggiunge il livello di manche.',
    'パートナーのビッドがゲームのレベルに達していても、テキサス・トランスファーは必ず完了します。',
  ],
  [
    'Completamento C12: nessuno dei tre onori maggiori nel minore trasferito.',
    'C12の完了：トランスファーしたマイナーにトップオナー3枚のいずれもありません。',
  ],
  ['Completamento della transfer a 2{0}.', '2{0}へのトランスファーの完了。'],
  [
    'Completamento della transfer: dichiara il colore richiesto dal compagno. Non promette di per sé un appoggio supplementare.',
    'トランスファーの完了：パートナーが求めたスーツをビッドします。それ自体は追加のサポートを約束しません。',
  ],
  [
    'Componente forte con sesta nobile: salto descrittivo, forzante a manche.',
    '6枚メジャーのある強いハンドタイプ：説明的なジャンプ、ゲームフォーシングです。',
  ],
  [
    'Componente forte senza secondo colore quarto: ridichiarazione bilanciata forzante a manche.',
    '4枚の2つ目のスーツのない強いハンドタイプ：バランスのリビッド、ゲームフォーシングです。',
  ],
  [
    'Componente forte: mostra il secondo colore almeno quarto.',
    '強いハンドタイプ：4枚以上の2つ目のスーツを示します。',
  ],
  [
    'Componente minima: la risposta positiva non obbliga a manche.',
    'ミニマムのハンドタイプ：ポジティブな応答はゲームを強制しません。',
  ],
  [
    'Con 0–4 punti cerca il proprio colore più lungo; la fuga è naturale.',
    '0–4点なら自分の一番長いスーツを探します。逃げは自然です。',
  ],
  ['Con 11–12 di fronte al minimo si ferma nel fit.', 'ミニマムに対して11–12点なら、フィットで止まります。'],
  ['Con 11–12 rispetta la proposta minima a SA.', '11–12点なら、ミニマムのノートランプの提案を尊重します。'],
  ['Con 12–13 punti declina l’invito 11–12.', '12–13点なら11–12点のインバイトを断ります。'],
  [
    'Con 2NT riservato al transfer a Quadri, l’invito naturale passa da Stayman anche senza quarta nobile.',
    '2NTをダイヤへのトランスファーに使うので、自然なインバイトは4枚メジャーがなくてもステイマンを経由します。',
  ],
  [
    'Con 2NT riservato alle Quadri, l’invito bilanciato passa dalla Stayman senza promettere una quarta nobile.',
    '2NTをダイヤ用に残すので、バランスのインバイトはステイマンを経由し、4枚メジャーは約束しません。',
  ],
  [
    'Con almeno 13 accetta l’invito dell’apertore minimo nel fit quarto.',
    '13点以上なら、4枚のフィットでミニマムのオープナーのインバイトを受けます。',
  ],
  [
    'Con almeno 13 conclude a 3SA di fronte alla descrizione minima.',
    '13点以上なら、ミニマムの説明に対して3NTで終えます。',
  ],
  [
    'Con almeno 24 punti prosegue sul riporto debole; soglia operativa da calibrare.',
    '24点以上なら弱い戻りの後も続けます。実用上の基準は調整中です。',
  ],
  [
    'Con almeno 5 punti accetta di difendere 1SA contrato, secondo la dispensa.',
    '5点以上なら、資料に従って1NTダブルの守りを受け入れます。',
  ],
  [
    'Con almeno 7 punti e fermo propone 3SA sul contro forte e sul fit minore.',
    '7点以上でストッパーがあれば、強いダブルとマイナーのフィットに対して3NTを提案します。',
  ],
  [
    'Con almeno 7 punti sui 18–19 bilanciati conclude a 3SA.',
    '18–19点のバランスハンドに対し、7点以上で3NTで終えます。',
  ],
  [
    'Con almeno sette punti accetta l’invito del contro forte.',
    '7点以上なら強いダブルのインバイトを受けます。',
  ],
  [
    'Con apertura minima declina l’invito nel fit nobile.',
    'ミニマムのオープニングなら、メジャーのフィットでのインバイトを断ります。',
  ],
  [
    'Con extra e fit invita sulla risposta debole, senza attribuirle dieci punti.',
    '余裕とフィットがあれば弱い応答にインバイトします。その応答を10点とはみなしません。',
  ],
  [
    'Con extra e fit nella quinta debole conclude a manche.',
    '余裕があり弱い5枚スーツにフィットがあれば、ゲームまでビッドします。',
  ],
  [
    'Con extra sostanziali completa la manche sul riporto debole.',
    '相当な余裕があれば、弱い戻りの後にゲームまでビッドします。',
  ],
  [
    'Con fermo e senza fit nella quarta mostrata propone SA.',
    'ストッパーがあり、示された4枚スーツにフィットがなければノートランプを提案します。',
  ],
  [
    'Con fit e forza conclude la manche nel minore forte.',
    'フィットと強さがあれば、強いマイナーでゲームまでビッドします。',
  ],
  ['Con fit e forza conclude nel nobile quinto.', 'フィットと強さがあれば、5枚メジャーで終えます。'],
  [
    'Con fit e valori adeguati conclude a manche nel nobile mostrato.',
    'フィットと十分な強さがあれば、示されたメジャーでゲームまでビッドします。',
  ],
  [
    'Con fit noto e almeno 11 punti, rivaluta il colore laterale sesto di Asso, Re e Dama: offre prese oltre al solo conto dei punti.',
    'フィットが分かっていて11点以上なら、A、K、Qのある6枚のサイドスーツを評価し直します：点数の計算以上のトリックをもたらします。',
  ],
  [
    'Con il doppio nel nobile torna al colore iniziale, senza promettere un appoggio terzo.',
    'メジャーがダブルトンなら最初のスーツに戻ります。3枚のサポートは約束しません。',
  ],
  [
    'Con il fermo passa dalla relais: lento mostra il fermo.',
    'ストッパーがあればリレーを経由します：遅い経路でストッパーを示します。',
  ],
  [
    'Con il fermo proprio propone 3SA dopo la descrizione del contrante.',
    '自分にストッパーがあり、ダブルした側の説明の後に3NTを提案します。',
  ],
  ['Con il fermo può scegliere 3NT.', 'ストッパーがあれば3NTを選べます。'],
  [
    'Con il fit minore già fissato chiede il fermo nell’unico seme non dichiarato, che non possiede. Non promette quattro carte e non è un controllo da slam.',
    'マイナーのフィットが確定した状態で、唯一ビッドされていないスーツのストッパーを尋ねます（自分にはありません）。4枚は約束せず、スラムのコントロールでもありません。',
  ],
  [
    'Con il fit minore già fissato, chiede il fermo nell’unico colore non dichiarato prima di scegliere fra 3SA e la manche nel minore. Non mostra un controllo.',
    'マイナーのフィットが確定した状態で、3NTとマイナーのゲームのどちらにするかを決める前に、唯一ビッドされていないスーツのストッパーを尋ねます。コントロールは示しません。',
  ],
  [
    'Con il fit nel nobile scelto dal compagno mostra la forza tramite l’appoggio.',
    'パートナーが選んだメジャーにフィットがあり、レイズで強さを示します。',
  ],
  ['Con il massimo 10 accetta l’invito a SA.', '10点のマキシマムでノートランプのインバイトを受けます。'],
  [
    'Con il minimo o senza fit adeguato rispetta la risposta; non trasforma un invito in forzante.',
    'ミニマムか適切なフィットがなければ応答を尊重します。インバイトをフォーシングに変えません。',
  ],
  [
    'Con il minore sesto del compagno e la bilanciata propone la manche a SA.',
    'パートナーの6枚マイナーとバランスハンドで、3NTのゲームを提案します。',
  ],
  [
    'Con il relais si mostrano le mani deboli con colore o la forza con fermo lento; i colori diretti a livello tre sono forzanti.',
    'リレーを経由して、スーツのある弱いハンドか、ストッパーのある強いハンド（遅い経路）を示します。3の代の直接のスーツはフォーシングです。',
  ],
  [
    'Con interesse di manche e appoggio a entrambi i nobili, 2NT chiede colore e forza.',
    'ゲームに興味があり両メジャーにサポートがあれば、2NTでスーツと強さを尋ねます。',
  ],
  [
    'Con la sesta di Cuori corregge a tre; accetta a quattro con extra operativi.',
    'ハート6枚なら3の代に直します。実用上の余裕があれば4の代で受けます。',
  ],
  [
    'Con mano negativa del compagno non impone una manche.',
    'パートナーがネガティブのハンドならゲームを強制しません。',
  ],
  [
    'Con massimo e settima invita nel nobile raggiunto.',
    'マキシマムで7枚なら、到達したメジャーでインバイトします。',
  ],
  [
    'Con quattro carte in entrambi i minori il robot apre 1♦ invece di 1♣ (C02).',
    '両マイナーが4枚ならロボットは1♣ではなく1♦をオープンします（C02）。',
  ],
  [
    'Con quattro carte in entrambi i minori si apre 1♦ invece di 1♣.',
    '両マイナーが4枚なら1♣ではなく1♦をオープンします。',
  ],
  [
    'Con sette Quadri e pochi punti può giocare 2♦ nonostante la corta dell’apertore.',
    'ダイヤ7枚で点数が少なければ、オープナーのダイヤがショートでも2♦でプレイできます。',
  ],
  [
    'Conclude a manche nel fit; non prosegue con un controllo laterale mancante.',
    'フィットでゲームまでビッドします。サイドのコントロールが欠けているので先へは進みません。',
  ],
  ['Conclude la conversazione sulla manche concordata.', '合意したゲームでビッドを終えます。'],
  [
    'Conclude la manche nel fit trovato dopo la surlicita.',
    'キュービッドの後に見つかったフィットでゲームまでビッドします。',
  ],
  [
    'Conclusa la sequenza naturale a SA dopo contro; non riapre con convenzioni da apertura.',
    'ダブルの後の自然なノートランプの流れは終わりました。オープニング後のコンベンションでビッドを再開しません。',
  ],
  ['Conclusione a 3SA dopo aver escluso i fit nobili.', 'メジャーのフィットを除外した後、3NTで終えます。'],
  [
    'Conclusione a 3SA dopo la ricerca del fit, nella sequenza già forzante a manche.',
    'すでにゲームフォーシングの流れで、フィットを探した後に3NTで終えます。',
  ],
  [
    'Conclusione a 3SA nella sequenza già forzante a manche. La bilanciata del compagno può essere minima.',
    'すでにゲームフォーシングの流れで3NTで終えます。パートナーのバランスハンドはミニマムのこともあります。',
  ],
  ['Conclusione a manche con almeno sei atout.', 'トランプ6枚以上でゲームで終えます。'],
  [
    'Conclusione a manche in uno dei colori della Ghestem; non impone uno slam.',
    'Ghestem のいずれかのスーツでゲームで終えます。スラムは強制しません。',
  ],
  [
    'Conclusione a manche nel fit 5–3 trovato con la domanda.',
    '質問で見つかった5–3のフィットでゲームで終えます。',
  ],
  [
    'Conclusione a manche nel fit almeno 4–4 trovato con Stayman.',
    'ステイマンで見つかった4–4以上のフィットでゲームで終えます。',
  ],
  ['Conclusione a manche nel minore.', 'マイナーでゲームで終えます。'],
  [
    'Conclusione naturale a 3NT: forza sufficiente per la manche sulla fascia di 1NT concordata.',
    '自然な3NTでのサインオフ：合意した1NTの範囲に対してゲームに十分な強さがあります。',
  ],
  [
    'Conclusione naturale a 3SA dopo Stayman, senza fit nobile individuato.',
    'ステイマンの後、メジャーのフィットが見つからず、自然な3NTで終えます。',
  ],
  [
    'Conclusione naturale a SA dopo contro informativo e risposta con fermo.',
    'テイクアウトダブルとストッパーのある応答の後、自然にノートランプで終えます。',
  ],
  [
    'Conclusione nel fit a Fiori già accertato, senza fit terzo nel nobile.',
    'すでに確認したクラブのフィットで終えます。メジャーの3枚のフィットはありません。',
  ],
  [
    'Conclusione nel fit dopo il conteggio delle carte chiave utili. Il grande slam richiede anche la verifica delle prese.',
    '役に立つキーカードを数えた後、フィットで終えます。グランドスラムにはトリックの確認も必要です。',
  ],
  [
    'Conferma il fit a Cuori nel forzante a manche. Le dichiarazioni laterali successive possono mostrare controlli.',
    'ゲームフォーシングの中でハートのフィットを確認します。その後のサイドのビッドはコントロールを示すことがあります。',
  ],
  [
    'Conferma le Cuori già fissate e conserva spazio: oltre tre Cuori possono iniziare i controlli per lo slam.',
    'すでに確定したハートを確認し、余地を残します：3♥を越えるとスラムのコントロールビッドを始められます。',
  ],
  ['Conto rovesciato', '逆カウント'],
  ['Conto standard', '標準カウント'],
  [
    'Contro DONT: monocolore almeno sesta, non punitivo.',
    'DONTのダブル：6枚以上のワンスーター、ペナルティではありません。',
  ],
  ['Contro Lightner', 'ライトナー・ダブル'],
  [
    'Contro Lightner a uno slam a colore: vuoto laterale e possibilità di taglio; chiede un attacco insolito.',
    'スーツのスラムへのライトナー・ダブル：サイドにボイドがありラフの可能性があります。普通でないリードを求めます。',
  ],
  [
    'Contro Sputnik da 8 punti: chiede ulteriori informazioni all’apertore. Non promette automaticamente le quarte nobili; può anche preparare un colore lungo con forza insufficiente per dichiararlo subito.',
    '8点からのスプートニク・ダブル：オープナーにさらに情報を求めます。4枚メジャーを自動的には約束しません。すぐにはビッドできない強さの長いスーツへの準備であることもあります。',
  ],
  [
    'Contro Sputnik del rispondente dopo l’intervento sul colore del compagno: mostra i colori non dichiarati da 6 punti.',
    'パートナーのスーツへのオーバーコールの後のレスポンダーのスプートニク・ダブル：6点から、ビッドされていないスーツを示します。',
  ],
  [
    'Contro Versace a 1NT debole: con valori difensivi accetta il contro; la fuga del compagno è naturale.',
    '弱い1NTへの Versace ダブル：守りの強さがあればダブルを受け入れます。パートナーの逃げは自然です。',
  ],
  [
    'Contro Versace: contro 1NT forte, nobile quarto e minore quinto oppure monocolore nobile forte; contro 1NT debole, 13+ punti con tolleranza nei nobili vicino al minimo.',
    'Versace ダブル：強い1NTに対しては4枚メジャーと5枚マイナー、またはメジャーの強いワンスーター。弱い1NTに対しては13点以上、ミニマム近くではメジャーへの許容が必要です。',
  ],
  ['Contro di appoggio', 'サポートダブル'],
  [
    'Contro di appoggio: esattamente tre carte nel nobile del rispondente, non un contro punitivo.',
    'サポートダブル：レスポンダーのメジャーにちょうど3枚。ペナルティダブルではありません。',
  ],
  ['Contro di riapertura', 'バランシング・ダブル'],
  [
    'Contro di riapertura da 8; con 14+ può contenere una mano forte da descrivere dopo.',
    '8点からのバランシング・ダブル。14点以上なら、後で説明する強いハンドのこともあります。',
  ],
  [
    'Contro di riapertura: protegge il possibile passo forte, non promette extra.',
    'バランシング・ダブル：パートナーの強いパスの可能性を守ります。余裕は約束しません。',
  ],
  [
    'Contro d’appello Rubensohl: valori invitanti, corta e disponibilità nel nobile non dichiarato.',
    'ルーベンゾールのインバイトのダブル：インバイトの強さ、ショート、ビッドされていないメジャーへの許容があります。',
  ],
  ['Contro e competizione:', 'ダブルと競り合い：'],
  ['Contro e competizione: {0}.', 'ダブルと競り合い：{0}。'],
  [
    'Contro e rimozione a SA: bilanciata da 14 con fermo.',
    'ダブルしてからノートランプへ：14点からのバランスハンドで、ストッパーがあります。',
  ],
  [
    'Contro e rimozione: almeno 14, colore proprio.',
    'ダブルしてから自分のスーツへ：14点以上、自分のスーツがあります。',
  ],
  [
    'Contro forte senza fit quarto, quinta propria o fermo: chiede un’altra descrizione con la surlicita, senza inventare una quinta o un fit.',
    '4枚のフィットも自分の5枚スーツもストッパーもない強いダブル：キュービッドで別の説明を求めます。5枚スーツやフィットはでっち上げません。',
  ],
  [
    'Contro informativo da 12 punti con al massimo due carte nel colore avversario; da 18 punti il contro precede ogni mano troppo forte per intervenire.',
    '12点からのテイクアウトダブル、相手のスーツは多くても2枚。18点からは、オーバーコールには強すぎるハンドはすべてダブルから始めます。',
  ],
  [
    'Contro informativo: forza di apertura e disponibilità negli altri colori, oppure una mano da 18 punti troppo forte per l’intervento diretto. Il secondo caso non promette corta né appoggio in tutti gli altri semi.',
    'テイクアウトダブル：オープニングの強さで他のスーツに許容があるか、直接のオーバーコールには強すぎる18点のハンドです。後者の場合、ショートも他のすべてのスーツへのサポートも約束しません。',
  ],
  [
    'Contro informativo: normalmente forza di apertura, corta nel colore avversario e appoggio per gli altri colori.',
    'テイクアウトダブル：通常はオープニングの強さで、相手のスーツがショート、他のスーツにサポートがあります。',
  ],
  ['Contro massimale', 'マキシマル・ダブル'],
  [
    'Contro massimale invitante: il colore avversario immediatamente sotto il fit impedisce una trial bid.',
    'インバイトのマキシマル・ダブル：相手のスーツがフィットのすぐ下にあり、トライアルビッドができません。',
  ],
  ['Contro negativo', 'ネガティブダブル'],
  [
    'Contro negativo: valori per il livello e quarte nei nobili non dichiarati; con entrambi i nobili già dichiarati, disponibilità nei minori.',
    'ネガティブダブル：そのレベルに見合う強さで、ビッドされていないメジャーに4枚。両メジャーがすでにビッドされていればマイナーへの許容です。',
  ],
  [
    'Contro positivo: almeno otto punti senza colore quinto dichiarato; non promette distribuzione da contro informativo.',
    'ポジティブダブル：8点以上で、ビッドできる5枚スーツはありません。テイクアウトダブルの配分は約束しません。',
  ],
  [
    'Contro punitivo con una mano forte; non cambia significato secondo il normale contro informativo.',
    '強いハンドでのペナルティダブル。通常のテイクアウトダブルに合わせて意味が変わることはありません。',
  ],
  [
    'Contro punitivo dopo intervento di 1SA: da 9 punti, non promette atout né richiesta di colori.',
    '1NTのオーバーコールの後のペナルティダブル：9点から。トランプも、スーツの要求も約束しません。',
  ],
  [
    'Contro punitivo o di scelta ad alto livello; non promette automaticamente lunghezza nel seme avversario.',
    '高いレベルでのペナルティまたは選択のダブル。相手のスーツの長さを自動的には約束しません。',
  ],
  [
    'Contro punitivo: onori difensivi, tenuta in atout o prese rapide a Senza Atout e forza pubblicamente mostrata dal compagno indicano buone possibilità di battere il contratto. Richiede un margine maggiore quando il contro rischia di regalare la manche; la valutazione non è una certezza.',
    'ペナルティダブル：守りのオナー、トランプでの抑え、ノートランプでの速いトリック、そしてパートナーが公に示した強さが、コントラクトを落とす良い見込みを示しています。ダブルでゲームを献上しかねないときはより大きな余裕が必要で、この評価は確実なものではありません。',
  ],
  [
    'Contro punitivo: {0} prese certe consecutive in atout impediscono lo slam avversario, indipendentemente dai punti onori.',
    'ペナルティダブル：トランプでの{0}個の確実な連続トリックが相手のスラムを阻みます。HCPとは関係ありません。',
  ],
  ['Contro responsivo', 'レスポンシブ・ダブル'],
  [
    'Contro responsivo dopo il contro del compagno e l’appoggio avversario: mostra entrambi i minori su un nobile, entrambi i nobili su un minore.',
    'パートナーのダブルと相手のレイズの後のレスポンシブ・ダブル：メジャーに対しては両マイナー、マイナーに対しては両メジャーを示します。',
  ],
  [
    'Contro seguito da un nuovo colore: almeno cinque carte e da 18 punti senza massimo. È forzante un giro; il compagno deve descrivere fit, forza o un’alternativa.',
    'ダブルの後の新しいスーツ：5枚以上、18点から上限なし。1巡フォーシングで、パートナーはフィット、強さ、または別の選択肢を説明しなければなりません。',
  ],
  [
    'Contro spontaneo dell’apertore: mano forte 18–19, fit ancora da trovare; chiede un’ulteriore descrizione, non è automaticamente punitivo.',
    'オープナーの自発的なダブル：18–19点の強いハンドで、フィットはまだ見つかっていません。さらに説明を求めるもので、自動的にペナルティではありません。',
  ],
  [
    'Contro sulla Exclusion: la scala P17 è sospesa; non lascia giocare il colore artificiale contrato e torna nel fit al livello minimo legale.',
    'エクスクルージョンへのダブル：P17のステップは停止します。ダブルされた人工的なスーツでプレイさせず、最低の合法なレベルでフィットに戻ります。',
  ],
  [
    'Contro: contesta il contratto avversario. Il carattere informativo o punitivo non è definito con certezza dagli accordi disponibili per questa sequenza.',
    'ダブル：相手のコントラクトに異議を唱えます。この流れで利用できる取り決めからは、テイクアウトかペナルティかを確実には決められません。',
  ],
  [
    'Contro: mano forte da 16 punti, bilanciata o sbilanciata; non un contro bicolore Versace 2013.',
    'ダブル：16点からの強いハンド、バランスでもアンバランスでも構いません。Versace 2013のツースーターのダブルではありません。',
  ],
  [
    'Controlli laterali verificati e interesse di slam: usa la richiesta selezionata nella carta di sistema.',
    'サイドのコントロールが確認でき、スラムに興味があります：コンベンションカードで選んだアスクを使います。',
  ],
  [
    'Controllo di {0}; non promette lunghezza nel seme.',
    '{0}のコントロール。そのスーツの長さは約束しません。',
  ],
  ['Copre il controllo a {0} negato dal compagno.', 'パートナーが否定した{0}のコントロールを補います。'],
  [
    'Copre il fermo mancante e orienta 3SA dalla propria parte per proteggere l’onore sull’attacco.',
    '欠けていたストッパーを補い、リードに対してそのオナーを守れるよう自分の側から3NTを打ちます。',
  ],
  ['Corregge a Quadri: è il minore della bicolore.', 'ダイヤに直します：それがツースーターのマイナーです。'],
  [
    'Corregge il gradino nel proprio minore: conclusione, non invito.',
    'ステップを自分のマイナーに直します：サインオフで、インバイトではありません。',
  ],
  [
    'Corregge il passa/correggi al proprio nobile reale.',
    'パス・オア・コレクトを自分の実際のメジャーに直します。',
  ],
  ['Corregge mostrando la sesta di Picche.', 'スペード6枚を示して直します。'],
  [
    'Correzione conclusiva nel minore trasferito, non invitante.',
    'トランスファーしたマイナーへのサインオフの修正。インバイトではありません。',
  ],
  [
    'Così il contratto in nobile è giocato dall’apertore; vanno concordate le mani 6-4 e le sequenze di slam.',
    'こうしてメジャーのコントラクトはオープナーがプレイします。6-4のハンドとスラムの流れは取り決めておく必要があります。',
  ],
  ['Cue-bid all’italiana', 'イタリア式キュービッド'],
  [
    'Cue-bid di controllo di primo e secondo giro in ordine di colore.',
    'スーツ順でのファーストラウンドとセカンドラウンドのコントロールビッド。',
  ],
  [
    'Cue-bid italiana: controllo di primo o secondo giro nel primo colore disponibile.',
    'イタリア式キュービッド：最初に使えるスーツでファーストラウンドかセカンドラウンドのコントロールを示します。',
  ],
  ['Cuori e nega quattro Picche', 'ハート、スペード4枚は否定'],
  [
    'Cuori massime senza valori in un minore: ritorna nel nobile reale.',
    'ハートのマキシマムで、マイナーに強さはありません：実際のメジャーに戻ります。',
  ],
  [
    'D02: con i minori entrambi quarti, senza quinta nobile e fuori dalla fascia SA, apre Quadri.',
    'D02：両マイナーが4枚で5枚メジャーがなく、NTの範囲外なら、ダイヤをオープンします。',
  ],
  [
    'D03: 0–4 punti senza appoggio debole distribuzionale.',
    'D03：0–4点で、配分による弱いレイズはありません。',
  ],
  [
    'D03: 1SA forzante un giro, 5–11 punti; può contenere un colore lungo e una mano sbilanciata.',
    'D03：1巡フォーシングの1NT、5–11点。長いスーツのあるアンバランスハンドのこともあります。',
  ],
  [
    'D03: 1SA forzante un giro, 5–11; non promette una bilanciata.',
    'D03：1巡フォーシングの1NT、5–11点。バランスハンドは約束しません。',
  ],
  ['D03: appoggio naturale 5–9 con tre atout.', 'D03：自然なレイズ5–9点、トランプ3枚。'],
  [
    'D03: con 0–4 punti passa sulla prima apertura a colore, senza interferenza.',
    'D03：0–4点なら、競り合いのない最初のスーツのオープニングにパスします。',
  ],
  [
    'D03: passo sulla prima apertura a colore del compagno, senza interferenza: normalmente 0–4 punti. D08: anche con fit lungo, una mano estremamente debole può rinunciare al salto in zona sfavorevole; gli appoggi di sbarramento non dipendono dal solo numero di atout.',
    'D03：パートナーの最初のスーツのオープニングに、競り合いなしでパス：通常0–4点。D08：長いフィットがあっても、極めて弱いハンドは不利なバルネラビリティではジャンプを控えることがあります。プリエンプティブなレイズはトランプの枚数だけでは決まりません。',
  ],
  [
    'D08: in zona contro prima, con 0–3 punti e senza un onore maggiore in atout, rinuncia al salto di sbarramento. Il numero delle atout non basta da solo.',
    'D08：自分たちだけがバルネラブルなとき、0–3点でトランプにトップオナーがなければ、プリエンプティブなジャンプを控えます。トランプの枚数だけでは不十分です。',
  ],
  [
    'D09 finale Cuori/Picche: due debole naturale, 6–10 punti e sei carte nel colore. È passabile, non è il due forte dei cicli iniziali.',
    'D09最終版 ハート/スペード：自然な弱い2、6–10点でそのスーツに6枚。パスできるビッドで、初期の段階の強い2ではありません。',
  ],
  [
    'D09 finale Cuori/Picche: due debole naturale, 6–10 punti e sei carte. Filtri operativi prudenti: due onori maggiori nel colore e nessuna quarta nobile laterale.',
    'D09最終版 ハート/スペード：自然な弱い2、6–10点で6枚。慎重な実用上の条件：そのスーツにトップオナー2枚、サイドに4枚メジャーなし。',
  ],
  [
    'D12/C12: accetta l’invito con il massimo e mostra anche quattro Picche; forzante a manche, scelta fra 4 Picche e 3SA. Non presume la quarta del rispondente.',
    'D12/C12：マキシマムでインバイトを受け、スペード4枚も示します。ゲームフォーシングで、4♠と3NTから選びます。レスポンダーの4枚は仮定しません。',
  ],
  [
    'D12/C12: accetta l’invito e mostra anche quattro Picche. Il rispondente sceglie 4 Picche con la quarta, altrimenti 3SA; 3 Picche non è passabile.',
    'D12/C12：インバイトを受け、スペード4枚も示します。レスポンダーは4枚あれば4♠、なければ3NTを選びます。3♠はパスできません。',
  ],
  [
    'D12/C12: l’apertore ha accettato l’invito e mostrato quattro Picche; sceglie il fit quarto oppure 3SA.',
    'D12/C12：オープナーはインバイトを受け、スペード4枚を示しました。4枚のフィットか3NTを選びます。',
  ],
  [
    'D12/C12: sceglie 4 Picche con almeno quattro carte, dopo l’accettazione dell’invito.',
    'D12/C12：インバイトが受けられた後、4枚以上あれば4♠を選びます。',
  ],
  [
    'D12/C12: senza quarta a Picche sceglie 3SA dopo l’accettazione dell’invito.',
    'D12/C12：インバイトが受けられた後、スペード4枚がなければ3NTを選びます。',
  ],
  [
    'D12: Stayman a tre risposte. 2 Quadri nega entrambe le quarte; 2 Cuori può contenere anche quattro Picche; 2 Picche nega quattro Cuori.',
    'D12：3通りの応答のステイマン。2♦は両方の4枚メジャーを否定、2♥はスペード4枚も持つことがあり、2♠はハート4枚を否定します。',
  ],
  [
    'D12: conclude a 4 Picche nel fit quarto recuperato dopo aver mostrato Cuori.',
    'D12：ハートを示した後に取り戻したスペード4枚のフィットで、4♠で終えます。',
  ],
  [
    'D12: il rispondente ha cercato un nobile con forza di manche ma non ha fit a Cuori; recupera il fit quarto a Picche.',
    'D12：レスポンダーはゲームの強さでメジャーを探しましたが、ハートのフィットはありません。スペード4枚のフィットを取り戻します。',
  ],
  [
    'D12: massimo con entrambe le quarte, conclude nel fit a Picche mostrato dal rispondente.',
    'D12：両方の4枚メジャーを持つマキシマムで、レスポンダーが示したスペードのフィットで終えます。',
  ],
  [
    'D15: 2SA relais debole dopo contro alla sottoapertura, chiede 3 Fiori. Non promette fermo né bilanciata.',
    'D15：プリエンプティブなオープニングへのダブルの後の弱い2NTリレー、3♣を求めます。ストッパーもバランスハンドも約束しません。',
  ],
  [
    'D15: 3 Fiori completa il relais, senza promettere Fiori né limitare la forza del contro.',
    'D15：3♣でリレーを完了します。クラブは約束せず、ダブルの強さも制限しません。',
  ],
  [
    'D15: accetta il relais con 3 Fiori senza promettere Fiori. Le prosecuzioni autonome della variante forte del contro restano da affinare.',
    'D15：3♣でリレーを受けます。クラブは約束しません。ダブルの強いバリエーションでの独自の続きはまだ改善中です。',
  ],
  [
    'D15: colore diretto a tre invitante, circa 9–11 punti; nove con una quinta utile. In assenza della quarta nobile può essere una preferenza nel minore migliore.',
    'D15：3の代の直接のスーツはインバイト、約9–11点。良い5枚スーツなら9点でも構いません。4枚メジャーがなければ、良いほうのマイナーへのプリファレンスのこともあります。',
  ],
  [
    'D15: colore diretto al livello tre invitante; nove punti con quinta utile possono bastare. Non è la risposta debole passata per 2SA.',
    'D15：3の代の直接のスーツはインバイト。良い5枚スーツがあれば9点で足りることもあります。2NTを経由した弱い応答ではありません。',
  ],
  [
    'D15: correzione debole dopo il relais, per giocare. Non è invitante.',
    'D15：リレーの後の弱い修正、プレイするためです。インバイトではありません。',
  ],
  [
    'D15: correzione debole dopo il relais, per giocare; non è un invito né un nuovo colore forzante.',
    'D15：リレーの後の弱い修正、プレイするためです。インバイトでも、新しいスーツのフォーシングでもありません。',
  ],
  [
    'D15: mano debole con preferenza Fiori, passa sul relais completato.',
    'D15：クラブを好む弱いハンド。完了したリレーにパスします。',
  ],
  [
    'D15: relais debole, chiede 3 Fiori per passare o correggere. Non è una proposta naturale a Senza Atout e non promette un fermo.',
    'D15：弱いリレーで、パスか修正のために3♣を求めます。自然なノートランプの提案ではなく、ストッパーも約束しません。',
  ],
  [
    'D15: rispetta la correzione debole al livello tre; non le attribuisce la forza di un invito diretto.',
    'D15：3の代への弱い修正を尊重します。直接のインバイトの強さとはみなしません。',
  ],
  [
    'D16: 1SA naturale 9–14 senza fit, mano bilanciata e fermo nel colore di apertura. Non forzante.',
    'D16：自然な1NT、9–14点、フィットなし、バランスハンドでオープニングのスーツにストッパーあり。ノンフォーシングです。',
  ],
  [
    'D16: 1SA naturale 9–14, bilanciata senza fit e con fermo nel colore dell’apertore; non forzante.',
    'D16：自然な1NT、9–14点、フィットのないバランスハンドで、オープナーのスーツにストッパーあり。ノンフォーシングです。',
  ],
  [
    'D16: 1SA è una proposta passabile; con il minimo non impone un altro giro.',
    'D16：1NTはパスできる提案です。ミニマムならもう1巡を強制しません。',
  ],
  [
    'D16: il minimo di 9 punti del compagno, con almeno 16 propri, giustifica la proposta di manche a SA.',
    'D16：パートナーの最低9点と自分の16点以上で、3NTのゲームを提案できます。',
  ],
  [
    'D16: invita sulla fascia 9–14 del compagno; non la tratta come una risposta debole 6–9.',
    'D16：パートナーの9–14点の範囲にインバイトします。6–9点の弱い応答とはみなしません。',
  ],
  [
    'D18: appoggio quarto al nobile naturale del rispondente; manche nel fit almeno 4–4.',
    'D18：レスポンダーの自然なメジャーに4枚のサポート。4–4以上のフィットでゲームです。',
  ],
  [
    'D18: bicolore con almeno sei carte nel minore trasferito e quattro nel nobile dichiarato; forzante a manche. Il nobile è naturale, non una corta.',
    'D18：トランスファーしたマイナーに6枚以上、ビッドしたメジャーに4枚のツースーター。ゲームフォーシングです。メジャーは自然で、ショートではありません。',
  ],
  [
    'D18: meno di quattro carte nel nobile mostrato, propone 3SA. Non garantisce un fermo in tutti i colori laterali.',
    'D18：示されたメジャーに4枚未満なので、3NTを提案します。すべてのサイドスーツのストッパーは保証しません。',
  ],
  [
    'D18: mostra il nobile almeno quarto insieme al minore sesto; forzante a manche, non una corta.',
    'D18：6枚のマイナーとともに4枚以上のメジャーを示します。ゲームフォーシングで、ショートではありません。',
  ],
  [
    'D18: prepara la descrizione della bicolore minore sesto e nobile quarto, con forza di manche.',
    'D18：6枚のマイナーと4枚のメジャーのツースーターを、ゲームの強さで説明する準備をします。',
  ],
  [
    'D18: quattro carte nel nobile mostrato, fit almeno 4–4; conclude a manche.',
    'D18：示されたメジャーに4枚、4–4以上のフィット。ゲームで終えます。',
  ],
  [
    'D18: senza quarta nel nobile del rispondente propone 3SA; nessuna promessa automatica di fermi nei colori laterali.',
    'D18：レスポンダーのメジャーに4枚がないので3NTを提案します。サイドスーツのストッパーは自動的には約束しません。',
  ],
  [
    'D18: senza un nobile quarto propone 3SA. Non descrive la corta come se fosse un colore lungo e non promette tutti i fermi.',
    'D18：4枚のメジャーがないので3NTを提案します。ショートを長いスーツのように説明せず、すべてのストッパーも約束しません。',
  ],
  [
    'DONT: il colore dichiarato, almeno quarto, e un colore superiore; almeno una quinta.',
    'DONT：ビッドしたスーツに4枚以上と、より上位のスーツ。少なくとも一方は5枚です。',
  ],
  [
    'DOPI e ROPI richiedono una richiesta di assi o key-card.',
    'DOPIとROPIにはエースかキーカードのアスクが必要です。',
  ],
  [
    'DOPI: contro mostra zero o tre key-card, indipendentemente dall’ordine 1430 delle risposte senza interferenza.',
    'DOPI：ダブルは0か3のキーカードを示します。競り合いがないときの1430の応答順には関係ありません。',
  ],
  [
    'Da 12 punti: due su uno forzante a manche; può precedere l’appoggio ritardato nel nobile.',
    '12点から：2オーバー1のゲームフォーシング。メジャーへの遅れたレイズの前に使うことがあります。',
  ],
  [
    'Dall’asso-re si attacca col re, dal re-donna con la donna, dalla donna-fante col fante.',
    'A-KからはK、K-QからはQ、Q-JからはJをリードします。',
  ],
  ['Declina con mano minima.', 'ミニマムのハンドなので断ります。'],
  ['Declina con minimo.', 'ミニマムなので断ります。'],
  [
    'Declina l’invito con apertura minima; si ferma a tre nel fit nobile.',
    'ミニマムのオープニングなのでインバイトを断り、メジャーのフィットの3の代で止まります。',
  ],
  ['Declina l’invito con il minimo della descrizione.', '説明のミニマムなのでインバイトを断ります。'],
  ['Declina l’invito con il minimo di 18 punti.', '18点のミニマムなのでインバイトを断ります。'],
  [
    'Declina l’invito sul nobile almeno sesto. Il precedente 1SA obbligava l’apertore a ridichiarare, ma non imponeva la manche.',
    '6枚以上のメジャーへのインバイトを断ります。先の1NTはオープナーにリビッドを強制しましたが、ゲームは強制していませんでした。',
  ],
  [
    'Declina l’invito sul nobile sesto: la risposta 1SA forzante non ha imposto manche.',
    '6枚メジャーへのインバイトを断ります：フォーシング1NTの応答はゲームを強制していませんでした。',
  ],
  [
    'Decodifica colore e forza e completa nel nobile reale; non passa sul gradino artificiale.',
    'スーツと強さを読み解き、実際のメジャーで完了します。人工的なステップにパスはしません。',
  ],
  [
    'Descrive il proprio colore lungo: sul negativo, salto naturale con 22+ forzante a manche; il negativo non ha mostrato Quadri.',
    '自分の長いスーツを説明します：ネガティブの後、22点以上の自然なジャンプはゲームフォーシング。ネガティブはダイヤを示していません。',
  ],
  [
    'Descrive il secondo colore almeno quarto; su 2♣ conferma anche le Fiori lunghe.',
    '4枚以上の2つ目のスーツを説明します。2♣の後では長いクラブも確認します。',
  ],
  [
    'Descrizione distribuzionale sotto tre Cuori: Picche anche soltanto terze e corta a Fiori. Le Cuori restano atout; non promette un controllo a Picche.',
    '3♥より下での配分の説明：スペードは3枚だけでもよく、クラブがショート。ハートは引き続きトランプで、スペードのコントロールは約束しません。',
  ],
  [
    'Dichiara il nobile opposto: 3♠ mostra la quarta di Cuori.',
    '反対のメジャーをビッドします：3♠はハート4枚を示します。',
  ],
  [
    'Dichiara il nobile opposto: 3♥ mostra la quarta di Picche.',
    '反対のメジャーをビッドします：3♥はスペード4枚を示します。',
  ],
  ['Difesa Dorvani su 1NT', 'Dorvani の1NTディフェンス'],
  ['Difesa Versace', 'Versace ディフェンス'],
  [
    'Difesa Versace sul 1NT avversario, in diretta e in riapertura.',
    '相手の1NTへの Versace ディフェンス。直接でもバランシングでも使います。',
  ],
  [
    'Difesa della raccolta Dorvani sul 1NT naturale (N02): contro da 16 punti, 2♣ le due nobili, 2♦ una nobile sesta, due in nobile con un minore quarto, 2NT i minori, tre a colore preclusivo.',
    'Dorvani 集の自然な1NTへのディフェンス（N02）：16点からのダブル、2♣は両メジャー、2♦は6枚メジャー、2の代のメジャーはそのメジャーと4枚マイナー、2NTは両マイナー、3の代のスーツはプリエンプトです。',
  ],
  ['Difesa naturale su 1NT', '1NTへの自然なディフェンス'],
  [
    'Distingue la monocolore nobile forte dal contro bicolore.',
    'メジャーの強いワンスーターとツースーターのダブルを区別します。',
  ],
  ['Donna confermata: conclude al piccolo slam.', 'Qが確認されました：スモールスラムで終えます。'],
  [
    'Dopo 1NT–2♣–2♦ il rispondente salta a tre nella nobile di quattro carte per mostrare la quinta nell’altra, forzante a manche.',
    '1NT–2♣–2♦の後、レスポンダーは4枚のメジャーで3の代にジャンプし、もう一方のメジャーの5枚を示します。ゲームフォーシングです。',
  ],
  [
    'Dopo 1NT–2♣–2♦ il salto a tre nella nobile corta mostra 5-4 nelle nobili, forzante a manche.',
    '1NT–2♣–2♦の後、短いメジャーで3の代にジャンプするとメジャーの5-4を示します。ゲームフォーシングです。',
  ],
  [
    'Dopo 1NT–2♣–2♦ il salto a tre nella nobile di quattro carte mostra cinque carte nell’altra, forzante a manche.',
    '1NT–2♣–2♦の後、4枚のメジャーで3の代にジャンプすると、もう一方のメジャーの5枚を示します。ゲームフォーシングです。',
  ],
  [
    'Dopo 1♥ o 1♠ e 1NT il 2♣ dell’apertore è artificiale: minima o mano forte.',
    '1♥か1♠と1NTの後、オープナーの2♣は人工的です：ミニマムか強いハンドです。',
  ],
  [
    'Dopo 1♥ o 1♠ e la risposta di 1NT, il 2♣ dell’apertore è artificiale: mano minima con Fiori o mano forte da 16 punti.',
    '1♥か1♠と1NTの応答の後、オープナーの2♣は人工的です：クラブのあるミニマムか、16点からの強いハンドです。',
  ],
  [
    'Dopo 1♥ o 1♠ e la risposta di 1NT, il 2♣ dell’apertore è artificiale: mano minima con Fiori o mano forte.',
    '1♥か1♠と1NTの応答の後、オープナーの2♣は人工的です：クラブのあるミニマムか強いハンドです。',
  ],
  [
    'Dopo 2♣–2♦, 2NT mostra 22–24 bilanciati; 3NT 25–27.',
    '2♣–2♦の後、2NTは22–24点のバランスハンド、3NTは25–27点を示します。',
  ],
  ['Dopo 2♦–2♠, 2NT mostra Cuori minime.', '2♦–2♠の後、2NTはハートのミニマムを示します。'],
  [
    'Dopo 2♦–2♠, mostra Cuori massime e valori nel minore dichiarato.',
    '2♦–2♠の後、ハートのマキシマムと、ビッドしたマイナーの強さを示します。',
  ],
  [
    'Dopo 3♦ il rispondente nomina di solito la nobile che non possiede, così che dichiari l’apertore.',
    '3♦の後、レスポンダーは通常持っていないメジャーをビッドし、オープナーがディクレアラーになるようにします。',
  ],
  [
    'Dopo 3♦ il rispondente nomina la nobile che non possiede: l’apertore sceglie la manche. Le sequenze di slam restano ai trattamenti generali.',
    '3♦の後、レスポンダーは持っていないメジャーをビッドします：オープナーがゲームを選びます。スラムの流れは一般的な取り決めに従います。',
  ],
  [
    'Dopo 3♦ il rispondente nomina la nobile in cui non ha quattro carte (Smolen interno); senza interferenza e solo con forza di manche.',
    '3♦の後、レスポンダーは4枚を持っていないメジャーをビッドします（インターナル・スモーレン）。競り合いがなく、ゲームの強さがあるときだけです。',
  ],
  ['Dopo 3♦, 4♦ mostra entrambe le quarte nobili.', '3♦の後、4♦は両方の4枚メジャーを示します。'],
  [
    'Dopo 5♣ o 5♦ il primo gradino libero chiede la donna di atout; il 5NT chiede i re laterali e promette tutte le carte chiave.',
    '5♣か5♦の後、最初の空いたステップはトランプのQを尋ねます。5NTはサイドのキングを尋ね、すべてのキーカードを約束します。',
  ],
  [
    'Dopo Roman Key Card, 5NT chiede il primo re laterale dichiarabile a sei; senza re mostra sei nel fit.',
    'ローマンキーカードの後、5NTは6の代でビッドできる最初のサイドのキングを尋ねます。キングがなければフィットの6の代をビッドします。',
  ],
  [
    'Dopo Sputnik invita a SA con 11–12 e fermo avversario, senza dichiarare un falso colore quinto debole.',
    'スプートニクの後、11–12点と相手のスーツのストッパーでノートランプにインバイトします。偽の弱い5枚スーツはビッドしません。',
  ],
  [
    'Dopo Sputnik propone 3SA con almeno 13 punti e fermo avversario, senza fit nella risposta del compagno.',
    'スプートニクの後、13点以上で相手のスーツのストッパーがあり、パートナーの応答にフィットがなければ3NTを提案します。',
  ],
  [
    'Dopo Sputnik, il nuovo colore del rispondente è una proposta debole non forzante: non aveva forza sufficiente per dichiararlo direttamente.',
    'スプートニクの後、レスポンダーの新しいスーツは弱いノンフォーシングの提案です：直接ビッドするには強さが足りませんでした。',
  ],
  [
    'Dopo Sputnik, senza fit e con forza di manche, propone 3SA con fermo avversario; non descrive una quarta come quinta debole.',
    'スプートニクの後、フィットはないがゲームの強さがあれば、相手のスーツのストッパーで3NTを提案します。4枚スーツを弱い5枚スーツとして説明しません。',
  ],
  [
    'Dopo Sputnik, senza fit né fermo, chiede il fermo con la surlicita; non è la prima surlicita di appoggio.',
    'スプートニクの後、フィットもストッパーもなければキュービッドでストッパーを尋ねます。最初のサポートのキュービッドではありません。',
  ],
  [
    'Dopo aver già descritto la minima, nega la quarta richiesta e propone SA. Questo 2SA non è il rovescio diretto di 18–19.',
    'すでにミニマムと説明した後で、求められた4枚を否定してノートランプを提案します。この2NTは18–19点の直接のリバースではありません。',
  ],
  [
    'Dopo aver imposto manche mostra il fit quarto a Quadri; lascia spazio per orientare i SA.',
    'ゲームを強制した後、ダイヤ4枚のフィットを示します。ノートランプをどちらから打つかを決める余地を残します。',
  ],
  [
    'Dopo aver imposto manche mostra l’appoggio almeno terzo al livello più economico.',
    'ゲームを強制した後、最も安いレベルで3枚以上のサポートを示します。',
  ],
  [
    'Dopo il completamento distingue la mano non forzante dalla componente da manche.',
    '完了の後、ノンフォーシングのハンドとゲームのハンドタイプを区別します。',
  ],
  [
    'Dopo il contro a 2♣ Versace, 2♦ è naturale, almeno sesto; non interroga sui nobili.',
    'Versace 2♣へのダブルの後、2♦は自然で6枚以上。メジャーを尋ねるものではありません。',
  ],
  [
    'Dopo il contro avversario il 2NT mostra un appoggio limite o migliore.',
    '相手のダブルの後、2NTはリミットレイズ以上を示します。',
  ],
  [
    'Dopo il contro avversario sulla richiesta: surcontro con zero (o tre), passo con uno (o quattro), poi i gradini.',
    'アスクへの相手のダブルの後：0（または3）なら再ダブル、1（または4）ならパス、その後はステップです。',
  ],
  [
    'Dopo il contro avversario: fit almeno quarto, limite o meglio.',
    '相手のダブルの後：4枚以上のフィット、リミット以上です。',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario il contro mostra forza e i colori non dichiarati.',
    'パートナーのテイクアウトダブルと相手のレイズの後、ダブルは強さとビッドされていないスーツを示します。',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario il contro è informativo.',
    'パートナーのテイクアウトダブルと相手のレイズの後、ダブルはテイクアウトです。',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario, il contro mostra forza e colori non dichiarati.',
    'パートナーのテイクアウトダブルと相手のレイズの後、ダブルは強さとビッドされていないスーツを示します。',
  ],
  [
    'Dopo il contro sulla richiesta di assi: surcontro con zero, passo con uno.',
    'エースのアスクへのダブルの後：0なら再ダブル、1ならパス。',
  ],
  [
    'Dopo il contro, risposta a salto alla surlicita: colore almeno quarto e forza superiore al minimo.',
    'ダブルの後、キュービッドへのジャンプの応答：4枚以上のスーツで、ミニマムより強い。',
  ],
  [
    'Dopo il fit il salto a cinque in un colore laterale chiede le carte chiave escludendo quel colore: gradini 0, 1, 2 senza donna, 2 con donna, 3.',
    'フィットの後、サイドスーツで5の代にジャンプすると、そのスーツを除いたキーカードを尋ねます：ステップは0、1、2でQなし、2でQあり、3。',
  ],
  [
    'Dopo il fit le cue-bid all’italiana mostrano il controllo più economico, di primo o secondo giro, in ordine di colore.',
    'フィットの後、イタリア式キュービッドはスーツ順で最も安いファーストかセカンドラウンドのコントロールを示します。',
  ],
  [
    'Dopo il fit, le cue-bid mostrano il controllo più economico, di primo o di secondo giro.',
    'フィットの後、キュービッドは最も安いファーストラウンドかセカンドラウンドのコントロールを示します。',
  ],
  [
    'Dopo il negativo e la descrizione naturale non forzante può fermarsi con 0–4 punti.',
    'ネガティブとノンフォーシングの自然な説明の後、0–4点なら止まれます。',
  ],
  [
    'Dopo il passo negativo compete solo con extra e colore almeno sesto.',
    'ネガティブのパスの後、余裕と6枚以上のスーツがあるときだけ競り合います。',
  ],
  [
    'Dopo il relais distingue la bilanciata: 22–24 a 2SA, da 25 a 3SA.',
    'リレーの後、バランスハンドを区別します：22–24点は2NT、25点からは3NT。',
  ],
  [
    'Dopo il relais distingue la bilanciata: 2SA 22–24, 3SA da 25 punti.',
    'リレーの後、バランスハンドを区別します：2NTは22–24点、3NTは25点から。',
  ],
  [
    'Dopo il surcontro di forza e la descrizione, accetta il contratto proposto; non è un nuovo passo iniziale.',
    '強さを示す再ダブルと説明の後、提案されたコントラクトを受けます。新たな最初のパスではありません。',
  ],
  [
    'Dopo il transfer minore e il completamento, una nobile a livello tre mostra sei carte nel minore e quattro nella nobile, forzante a manche (D07).',
    'マイナーのトランスファーと完了の後、3の代のメジャーはマイナー6枚とメジャー4枚を示します。ゲームフォーシングです（D07）。',
  ],
  [
    'Dopo il transfer minore, una nobile a livello tre mostra sei carte nel minore e quattro nella nobile, forzante a manche.',
    'マイナーのトランスファーの後、3の代のメジャーはマイナー6枚とメジャー4枚を示します。ゲームフォーシングです。',
  ],
  [
    'Dopo interferenza avversaria il robot passa; le continuazioni competitive restano parziali.',
    '相手の競り合いの後、ロボットはパスします。競り合いの続きはまだ部分的です。',
  ],
  [
    'Dopo interferenza conserva i colori già promessi e sceglie una preferenza legale.',
    '競り合いの後、すでに約束したスーツを保ち、合法なプリファレンスを選びます。',
  ],
  [
    'Dopo interferenza il forzante resta, ma le continuazioni sono parziali e seguono i trattamenti generali.',
    '競り合いの後もフォーシングは続きますが、続きは部分的で、一般的な取り決めに従います。',
  ],
  [
    'Dopo interferenza sul Fiori forte, Passo mostra 0–7 punti.',
    'ストロングクラブへの競り合いの後、パスは0–7点を示します。',
  ],
  [
    'Dopo interferenza sulle richieste e per i grandi slam il robot segue DOPI/ROPI se scelti; altre sequenze restano aperte.',
    'アスクへの競り合いの後とグランドスラムでは、選択されていればロボットはDOPI/ROPIに従います。他の流れは未定です。',
  ],
  [
    'Dopo interferenza: appoggi competitivi e surlicita con appoggio limite; le sequenze di slam passano agli strumenti Velmaro.',
    '競り合いの後：競り合いのレイズと、リミットレイズを示すキュービッド。スラムの流れは Velmaro のツールに移ります。',
  ],
  [
    'Dopo intervento il minore torna naturale: colore almeno quinto e valori di apertura.',
    'オーバーコールの後、マイナーは自然に戻ります：5枚以上でオープニングの強さです。',
  ],
  ['Dopo intervento naturale di 1SA:', '自然な1NTのオーバーコールの後：'],
  [
    'Dopo intervento, 2SA mostra esattamente tre atout e 10+ punti, senza massimo.',
    'オーバーコールの後、2NTはちょうど3枚のトランプと10点以上、上限なしを示します。',
  ],
  [
    'Dopo la Stayman, 2NT torna naturale invitante e non è una seconda transfer.',
    'ステイマンの後、2NTは自然なインバイトに戻り、2度目のトランスファーではありません。',
  ],
  [
    'Dopo la descrizione bilanciata mostra il fit almeno terzo nel nobile di apertura, mantenendo il forzante a manche.',
    'バランスの説明の後、オープニングのメジャーに3枚以上のフィットを示し、ゲームフォーシングを保ちます。',
  ],
  ['Dopo la descrizione, propone il proprio colore lungo.', '説明の後、自分の長いスーツを提案します。'],
  [
    'Dopo la positiva conferma la bilanciata e mantiene il forzante a manche.',
    'ポジティブの後、バランスハンドを確認し、ゲームフォーシングを保ちます。',
  ],
  [
    'Dopo la relais corregge nel colore lungo: non forzante sotto il colore avversario, invitante sopra.',
    'リレーの後、長いスーツに直します：相手のスーツより下ならノンフォーシング、上ならインバイトです。',
  ],
  [
    'Dopo la relais la surlicita o 3NT confermano il fermo e i valori da manche.',
    'リレーの後、キュービッドか3NTでストッパーとゲームの強さを確認します。',
  ],
  [
    'Dopo la relais mostra l’invito nel nobile lungo o a Senza Atout.',
    'リレーの後、長いメジャーかノートランプでのインバイトを示します。',
  ],
  [
    'Dopo la relais, il cambio di nobile è invitante: accetta con extra.',
    'リレーの後、メジャーの変更はインバイトです：余裕があれば受けます。',
  ],
  [
    'Dopo la replica di 1NT dell’apertore il nuovo minore del rispondente a livello due è artificiale e forzante.',
    'オープナーの1NTリビッドの後、レスポンダーの2の代の新しいマイナーは人工的でフォーシングです。',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio e quarte nobili.',
    '1NTリビッドの後、レスポンダーの2♣はサポートと4枚メジャーを尋ねます。',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio e quarte.',
    '1NTリビッドの後、レスポンダーの2♣はサポートと4枚スーツを尋ねます。',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio nella sua nobile e quarte nell’altra.',
    '1NTリビッドの後、レスポンダーの2♣は自分のメジャーへのサポートと、もう一方のメジャーの4枚を尋ねます。',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente è un’interrogativa forzante almeno a invito.',
    '1NTリビッドの後、レスポンダーの2♣は少なくともインバイトまでフォーシングのアスクです。',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente è un’interrogativa forzante.',
    '1NTリビッドの後、レスポンダーの2♣はフォーシングのアスクです。',
  ],
  [
    'Dopo la replica di 1NT il nuovo minore del rispondente è artificiale e forzante.',
    '1NTリビッドの後、レスポンダーの新しいマイナーは人工的でフォーシングです。',
  ],
  [
    'Dopo la replica di 1NT, il nuovo minore del rispondente è artificiale e forzante.',
    '1NTリビッドの後、レスポンダーの新しいマイナーは人工的でフォーシングです。',
  ],
  [
    'Dopo la ricerca del quinto conclude nel fit nobile.',
    '5枚スーツを探した後、メジャーのフィットで終えます。',
  ],
  [
    'Dopo la ridichiarazione a Quadri dell’apertore cerca il fit nel nobile almeno quarto, mantenendo il forzante a manche.',
    'オープナーのダイヤのリビッドの後、4枚以上のメジャーのフィットを探し、ゲームフォーシングを保ちます。',
  ],
  [
    'Dopo la ridichiarazione obbligatoria, 2NT distingue la mano invitante.',
    '強制されたリビッドの後、2NTでインバイトのハンドを区別します。',
  ],
  [
    'Dopo la risposta a colore e il contro avversario il surcontro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'スーツの応答と相手のダブルの後、オープナーの再ダブルはレスポンダーのスーツにちょうど3枚を示します。',
  ],
  [
    'Dopo la risposta a colore e il contro avversario, il surcontro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'スーツの応答と相手のダブルの後、オープナーの再ダブルはレスポンダーのスーツにちょうど3枚を示します。',
  ],
  [
    'Dopo la risposta a colore e l’intervento avversario il contro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'スーツの応答と相手のオーバーコールの後、オープナーのダブルはレスポンダーのスーツにちょうど3枚を示します。',
  ],
  [
    'Dopo la risposta a colore e l’intervento avversario, il contro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'スーツの応答と相手のオーバーコールの後、オープナーのダブルはレスポンダーのスーツにちょうど3枚を示します。',
  ],
  [
    'Dopo la risposta all’interrogativa ha forza sufficiente e almeno otto atout in coppia.',
    'アスクへの応答の後、十分な強さがあり、ペアで8枚以上のトランプがあります。',
  ],
  [
    'Dopo la risposta obbligatoria non dispone di valori per imporre manche.',
    '強制された応答の後、ゲームを強制する強さはありません。',
  ],
  [
    'Dopo la risposta obbligatoria, con 0–4 punti e fit può fermarsi sul colore naturale dell’apertore.',
    '強制された応答の後、0–4点でフィットがあれば、オープナーの自然なスーツで止まれます。',
  ],
  [
    'Dopo la sesta minore del rispondente propone 3SA; senza un fit accertato non impone una manche nel minore.',
    'レスポンダーの6枚マイナーの後、3NTを提案します。確かなフィットがなければマイナーのゲームは強制しません。',
  ],
  [
    'Dopo l’apertura e il contro informativo avversario, il 2NT del rispondente mostra appoggio almeno limite.',
    'オープニングと相手のテイクアウトダブルの後、レスポンダーの2NTはリミット以上のサポートを示します。',
  ],
  [
    'Dopo l’apertura nobile e il contro avversario il 2NT mostra appoggio almeno limite.',
    'メジャーのオープニングと相手のダブルの後、2NTはリミット以上のサポートを示します。',
  ],
  [
    'Dopo l’appoggio semplice un nuovo colore dell’apertore chiede aiuto in quel colore per la manche.',
    'シンプルレイズの後、オープナーの新しいスーツはゲームのためにそのスーツでの助けを求めます。',
  ],
  [
    'Dopo l’appoggio semplice un nuovo colore dell’apertore chiede aiuto per la manche.',
    'シンプルレイズの後、オープナーの新しいスーツはゲームのための助けを求めます。',
  ],
  [
    'Dopo l’appoggio semplice, un nuovo colore dell’apertore chiede aiuto in quel colore per la manche.',
    'シンプルレイズの後、オープナーの新しいスーツはゲームのためにそのスーツでの助けを求めます。',
  ],
  [
    'Dopo l’interferenza del rispondente gli interventi tornano naturali; le continuazioni oltre il livello tre restano parziali.',
    'レスポンダーの競り合いの後、オーバーコールは自然に戻ります。3の代を越える続きはまだ部分的です。',
  ],
  [
    'Dopo l’intervento a colore sull’apertura del compagno, il contro del rispondente mostra i colori non dichiarati.',
    'パートナーのオープニングへのスーツのオーバーコールの後、レスポンダーのダブルはビッドされていないスーツを示します。',
  ],
  [
    'Dopo l’intervento a livello due sul nostro 1NT: 2NT relais a 3♣ con mano debole o per mostrare il fermo lentamente; tre a colore diretto forzante.',
    'こちらの1NTへの2の代のオーバーコールの後：2NTは3♣へのリレーで、弱いハンドか、遅い経路でストッパーを示すためです。3の代の直接のスーツはフォーシングです。',
  ],
  [
    'Dopo l’intervento avversario sul nostro 1NT, il 2NT del rispondente è un relais a 3♣.',
    'こちらの1NTへの相手のオーバーコールの後、レスポンダーの2NTは3♣へのリレーです。',
  ],
  [
    'Dopo l’intervento avversario sulla richiesta di assi o carte chiave: contro con zero (o tre), passo con uno (o quattro), poi i gradini.',
    'エースかキーカードのアスクへの相手のオーバーコールの後：0（または3）ならダブル、1（または4）ならパス、その後はステップです。',
  ],
  [
    'Dopo l’intervento avversario sull’apertura del compagno il contro del rispondente mostra i colori non dichiarati da 6 punti.',
    'パートナーのオープニングへの相手のオーバーコールの後、レスポンダーのダブルは6点からでビッドされていないスーツを示します。',
  ],
  [
    'Dopo l’intervento sul nostro 1NT le dichiarazioni da 2NT a 3♥ sono transfer per il colore superiore; la surlicita chiede le nobili.',
    'こちらの1NTへのオーバーコールの後、2NTから3♥までのビッドは上のスーツへのトランスファーです。キュービッドはメジャーを尋ねます。',
  ],
  [
    'Dopo l’intervento sul nostro 1NT le dichiarazioni da 2NT in su sono transfer per il colore successivo.',
    'こちらの1NTへのオーバーコールの後、2NT以上のビッドは次のスーツへのトランスファーです。',
  ],
  [
    'Dopo l’intervento sulla richiesta di assi: contro con zero, passo con uno.',
    'エースのアスクへのオーバーコールの後：0ならダブル、1ならパス。',
  ],
  [
    'Dopo surlicita o nuovo colore forzante, descrive nuovamente uno dei colori promessi. Ulteriori sviluppi e slam non ancora verificati.',
    'キュービッドか新しいスーツのフォーシングの後、約束したスーツの1つを改めて説明します。その先の展開とスラムはまだ確認されていません。',
  ],
  [
    'Dopo tre dichiarazioni a livello uno, 2♣ del rispondente è relais a 2♦ e 2♦ è forzante a manche.',
    '1の代の3つのビッドの後、レスポンダーの2♣は2♦へのリレーで、2♦はゲームフォーシングです。',
  ],
  [
    'Dopo tre dichiarazioni a livello uno, 2♣ e 2♦ del rispondente sono relais artificiali.',
    '1の代の3つのビッドの後、レスポンダーの2♣と2♦は人工的なリレーです。',
  ],
  [
    'Dopo tre dichiarazioni a livello uno, il 2♣ del rispondente è relais a 2♦ e il 2♦ è forzante a manche.',
    '1の代の3つのビッドの後、レスポンダーの2♣は2♦へのリレーで、2♦はゲームフォーシングです。',
  ],
  [
    'Dopo ulteriore azione avversaria, le interrogazioni della sequenza indisturbata non sono applicate automaticamente. Sviluppo ancora da verificare.',
    '相手がさらに行動した後は、競り合いのない流れのアスクを自動的には適用しません。展開はまだ確認中です。',
  ],
  [
    'Dopo un intervento a colore le interrogazioni Versace sono sospese; non inventa un nuovo significato.',
    'スーツのオーバーコールの後、Versace のアスクは停止します。新しい意味をでっち上げません。',
  ],
  [
    'Dopo un intervento su 1NT il 2NT relais a 3♣ distingue le mani deboli da quelle forzanti.',
    '1NTへのオーバーコールの後、3♣への2NTリレーで弱いハンドとフォーシングのハンドを区別します。',
  ],
  [
    'Dopo un intervento su 1NT le dichiarazioni a livello tre sono transfer.',
    '1NTへのオーバーコールの後、3の代のビッドはトランスファーです。',
  ],
  [
    'Dorvani–Kestrelli su 1SA: Contro con mano forte da 16 punti, bilanciata o sbilanciata.',
    'Dorvani–Kestrelli の1NTディフェンス：16点からの強いハンドでダブル、バランスでもアンバランスでも構いません。',
  ],
  [
    'Dorvani–Kestrelli: almeno cinque carte nel nobile dichiarato e un minore almeno quarto, non ancora identificato.',
    'Dorvani–Kestrelli：ビッドしたメジャーに5枚以上と、まだ特定されていない4枚以上のマイナー。',
  ],
  [
    'Dorvani–Kestrelli: entrambi i minori almeno quinti. 2SA non è naturale né una monocolore forte.',
    'Dorvani–Kestrelli：両マイナーに5枚以上。2NTは自然でも、強いワンスーターでもありません。',
  ],
  [
    'Dorvani–Kestrelli: entrambi i nobili almeno quarti, uno almeno quinto. 2 Fiori è artificiale.',
    'Dorvani–Kestrelli：両メジャーに4枚以上、一方は5枚以上。2♣は人工的です。',
  ],
  [
    'Dorvani–Kestrelli: un nobile almeno sesto, non ancora identificato. Non promette Quadri.',
    'Dorvani–Kestrelli：まだ特定されていない6枚以上のメジャー。ダイヤは約束しません。',
  ],
  ['Drury', 'ドルーリー'],
  [
    'Drury inversa da mano passata: fit almeno terzo, 9–11 punti.',
    'パスドハンドからのリバース・ドルーリー：3枚以上のフィット、9–11点です。',
  ],
  ['Drury inversa: 2♦ mostra apertura piena.', 'リバース・ドルーリー：2♦は完全なオープニングを示します。'],
  [
    'Drury inversa: ritorno nel nobile con apertura leggera.',
    'リバース・ドルーリー：軽いオープニングではメジャーに戻ります。',
  ],
  [
    'Due Fiori da 12 con almeno cinque carte, forzante a manche anche su 1 Fiori.',
    '12点から5枚以上の2♣。1♣に対してもゲームフォーシングです。',
  ],
  [
    'Due Fiori da 12 con almeno quattro carte, forzante a manche anche sullo stesso colore di apertura.',
    '12点から4枚以上の2♣。オープニングと同じスーツに対してもゲームフォーシングです。',
  ],
  [
    'Due Fiori da 12, forzante a manche: può mostrare il colore oppure preparare un appoggio forte a Quadri. Non promette automaticamente cinque Fiori.',
    '12点からの2♣、ゲームフォーシング：そのスーツを示すことも、ダイヤへの強いレイズを準備することもあります。5枚のクラブを自動的には約束しません。',
  ],
  [
    'Due Fiori da 12: impone manche prima di mostrare il fit forte nel minore. Su 1 Quadri può essere una preparazione dell’appoggio, senza quinta a Fiori promessa.',
    '12点からの2♣：マイナーでの強いフィットを示す前にゲームを強制します。1♦に対してはレイズの準備のこともあり、5枚のクラブは約束しません。',
  ],
  [
    'Due debole confermato: la prosecuzione dopo interferenza non è ancora coperta da questo accordo.',
    '弱い2が確認されました：競り合い後の続きはまだこの取り決めでカバーされていません。',
  ],
  [
    'Due debole naturale nel nobile, 6–10 punti e almeno sei carte.',
    'メジャーでの自然な弱い2、6–10点で6枚以上。',
  ],
  [
    'Due debole: normalmente sei carte nel colore e 6–10 punti onori.',
    '弱い2：通常そのスーツに6枚、6–10 HCP。',
  ],
  [
    'Due forte naturale Velmaro: sbilanciata da 20 punti, senza massimo; risposta obbligatoria.',
    'Velmaro の自然な強い2：20点からのアンバランスハンドで上限なし。応答は必須です。',
  ],
  [
    'Due o più controlli maggiori mancanti: torna nel contratto concordato al livello più basso legale.',
    '主要なコントロールが2つ以上欠けています：合意したコントラクトに最低の合法なレベルで戻ります。',
  ],
  ['Due su uno Velmaro', 'Velmaro の2オーバー1'],
  [
    'Due su uno Velmaro: da 12 punti, forzante a manche; può precedere un appoggio ritardato.',
    'Velmaro の2オーバー1：12点から、ゲームフォーシング。遅れたレイズの前に使うことがあります。',
  ],
  [
    'Due su uno forzante a manche del sistema base (L01–L09): un nuovo colore a livello due sotto il colore d’apertura mostra 12 punti o più.',
    '基本システムの2オーバー1ゲームフォーシング（L01–L09）：オープニングのスーツより下の2の代の新しいスーツは12点以上を示します。',
  ],
  [
    'Entrambe le mani non garantiscono fermo: cerca un contratto a colore.',
    'どちらのハンドもストッパーを保証できません：スーツのコントラクトを探します。',
  ],
  ['Entrambi i minori almeno quinti.', '両マイナーに5枚以上。'],
  ['Entrambi i nobili, almeno 5–4.', '両メジャー、5–4以上。'],
  ['Esecuzione del transfer, senza fit garantito.', 'トランスファーを完了します。フィットは保証しません。'],
  ['Exclusion Keycard', 'エクスクルージョン・キーカード'],
  [
    'Exclusion Keycard richiede una variante Roman Key Card.',
    'エクスクルージョン・キーカードにはローマンキーカードのいずれかのバリエーションが必要です。',
  ],
  [
    'Exclusion P17: richiesta di carte chiave utili, escluso l’Asso del colore del vuoto; il Re d’atout conta. Scala: 0, 1, 2 senza Dama, 2 con Dama, 3.',
    'エクスクルージョンP17：役に立つキーカードのアスクで、ボイドのスーツのAは除きます。トランプのKは数えます。ステップ：0、1、2でQなし、2でQあり、3。',
  ],
  [
    'Exclusion P17: {0} carte chiave utili{1}. Non conta l’Asso del colore escluso; conta il Re d’atout.',
    'エクスクルージョンP17：役に立つキーカード{0}枚{1}。除外したスーツのAは数えず、トランプのKは数えます。',
  ],
  [
    'Exclusion: gradini 0314, senza contare l’asso del colore escluso.',
    'エクスクルージョン：0314のステップ。除外したスーツのAは数えません。',
  ],
  [
    'F02/Q03: gioca {0} verso {1} dell’altra mano, lasciando scegliere la carta dopo il primo avversario. La riuscita dipende dalla posizione delle carte mancanti.',
    'F02/Q03：{0}をもう一方の手の{1}に向けてプレイし、最初の相手の後でカードを選べるようにします。成功するかどうかは欠けているカードの位置によります。',
  ],
  [
    'F04/C01: muove atout con {0}; valuta la battuta insieme alla possibilità di conservare atout per tagliare.',
    'F04/C01：{0}でトランプを動かします。トランプを抜くことと、ラフのためにトランプを残す可能性を比べています。',
  ],
  [
    'F04/C02: taglia con {0}, essendo vuoto nel seme mosso. La ricerca considera anche il rischio di surtaglio.',
    'F04/C02：リードされたスーツがボイドなので{0}でラフします。探索ではオーバーラフのリスクも考慮しています。',
  ],
  [
    'F05: alla difesa servono ancora {0} prese per battere il contratto.',
    'F05：ディフェンスがコントラクトを落とすには、あと{0}トリック必要です。',
  ],
  ['F05: per mantenere {0} servono ancora {1} prese.', 'F05：{0}をメイクするには、あと{1}トリック必要です。'],
  [
    'F10/D03: 1SA su apertura minore, 5–11 punti senza colore dichiarabile a uno; non promette bilanciata ed è passabile.',
    'F10/D03：マイナーのオープニングへの1NT、5–11点で1の代でビッドできるスーツがありません。バランスハンドは約束せず、パスできます。',
  ],
  [
    'F10/D03: 5–11 senza risposta a colore disponibile; 1SA su apertura minore è passabile e può essere sbilanciato.',
    'F10/D03：5–11点で使えるスーツの応答がありません。マイナーのオープニングへの1NTはパスでき、アンバランスのこともあります。',
  ],
  [
    'F10/D03: da 5 punti, colore almeno quarto a livello uno, forzante un giro; fra quarte il più economico, fra quinte quello di rango maggiore.',
    'F10/D03：5点から、1の代で4枚以上のスーツ、1巡フォーシング。4枚スーツ同士なら安いほう、5枚スーツ同士なら上位のほう。',
  ],
  [
    'F10/D03: risposta da 5 punti con almeno quattro carte; il nuovo colore a uno chiede un’altra descrizione ed è forzante un giro.',
    'F10/D03：5点からで4枚以上の応答。1の代の新しいスーツは別の説明を求め、1巡フォーシングです。',
  ],
  [
    'F10: 2SA invitante con 11 punti bilanciati e senza colore dichiarabile a uno.',
    'F10：11点のバランスハンドで1の代でビッドできるスーツがなく、2NTのインバイトです。',
  ],
  [
    'F10: undici punti bilanciati senza un colore dichiarabile a uno, invito a SA.',
    'F10：11点のバランスハンドで1の代でビッドできるスーツがなく、ノートランプへのインバイトです。',
  ],
  [
    'F11: bilanciata senza fit quarto nel colore del rispondente né quarte nobili ancora dichiarabili a uno; il salto a 2SA mostra 18–19.',
    'F11：レスポンダーのスーツに4枚のフィットがなく、まだ1の代でビッドできる4枚メジャーもないバランスハンド。2NTへのジャンプは18–19点を示します。',
  ],
  [
    'F11: descrive la quarta nobile ancora dichiarabile a livello uno, anche con una bilanciata di rovescio.',
    'F11：まだ1の代でビッドできる4枚メジャーを説明します。リバースの強さのバランスハンドでもそうします。',
  ],
  [
    'F11: la sbilanciata descrive il secondo colore quarto; con 12–17 resta entro il livello di guardia, con 18–19 lo supera.',
    'F11：アンバランスハンドは4枚の2つ目のスーツを説明します。12–17点なら安全なレベルの範囲内、18–19点ならそれを越えます。',
  ],
  [
    'F11: quarta nobile, senza fit quarto nella risposta; la forza resta 12–19, perché può includere la bilanciata forte.',
    'F11：4枚メジャーで、応答に4枚のフィットはありません。強いバランスハンドも含みうるので、強さは12–19点のままです。',
  ],
  [
    'F11: ripete il colore di apertura; il salto mostra la sesta e 18–19, la ripetizione economica può nascondere una quarta troppo costosa da dichiarare.',
    'F11：オープニングのスーツをリビッドします。ジャンプは6枚と18–19点を示し、安いリビッドはビッドするには高すぎる4枚スーツを隠していることがあります。',
  ],
  [
    'F11: sbilanciata di diritto, 12–17. Non supera il livello di guardia e può avere quarte ancora troppo costose da mostrare.',
    'F11：順当なアンバランスハンド、12–17点。安全なレベルを越えず、まだ示すには高すぎる4枚スーツを持つこともあります。',
  ],
  [
    'F11: sbilanciata di rovescio, 18–19. Ripetizione sesta o secondo colore quarto sopra il livello di guardia.',
    'F11：リバースのアンバランスハンド、18–19点。安全なレベルを越えて、6枚スーツのリビッドか4枚の2つ目のスーツ。',
  ],
  [
    'F11: senza fit quarto né nobile dichiarabile a uno, descrive la bilanciata; a 2SA mostra 18–19.',
    'F11：4枚のフィットも1の代でビッドできるメジャーもなく、バランスハンドを説明します。2NTは18–19点を示します。',
  ],
  [
    'F12: appoggio terzo nel primo nobile, dopo aver già negato la quarta.',
    'F12：すでに4枚を否定した後、最初のメジャーに3枚のサポート。',
  ],
  [
    'F12: con forza sufficiente e senza un fit da cercare, sceglie direttamente 3SA.',
    'F12：十分な強さがあり探すべきフィットもないので、直接3NTを選びます。',
  ],
  [
    'F12: conclusione a 3SA dopo l’ulteriore descrizione dell’apertore; valori di manche e copertura dei colori non mostrati. Non promette una mano bilanciata.',
    'F12：オープナーのさらなる説明の後に3NTで終えます。ゲームの強さがあり、示されていないスーツもカバーしています。バランスハンドは約束しません。',
  ],
  [
    'F12: dopo aver negato la quarta, mostra ora tre carte nel primo nobile del rispondente.',
    'F12：4枚を否定した後、今度はレスポンダーの最初のメジャーに3枚を示します。',
  ],
  [
    'F12: dopo la descrizione naturale dell’apertore, propone manche o invito a SA con mano bilanciata e fermi nei colori non dichiarati.',
    'F12：オープナーの自然な説明の後、バランスハンドでビッドされていないスーツにストッパーがあり、ノートランプでのゲームかインバイトを提案します。',
  ],
  [
    'F12: dopo la risposta distribuzionale, con forza da manche e fermi nei colori non mostrati dall’apertore, sceglie 3SA. La domanda precedente non imponeva da sola la manche.',
    'F12：配分を示す応答の後、ゲームの強さがありオープナーが示していないスーツにストッパーがあれば、3NTを選びます。先の質問だけではゲームは強制されていませんでした。',
  ],
  [
    'F12: il vecchio colore ripetuto è passabile. Rispetta la conclusione debole, senza trasformarla in una domanda.',
    'F12：リビッドされた元のスーツはパスできます。弱い結論を尊重し、質問に変えることはしません。',
  ],
  [
    'F12: invito naturale a SA, passabile con il minimo.',
    'F12：自然なノートランプへのインバイト。ミニマムならパスできます。',
  ],
  [
    'F12: nuovo colore del rispondente, forzante un giro da 10 punti; chiede anzitutto un’ulteriore descrizione del primo nobile. Non promette lunghezza nel colore della domanda.',
    'F12：レスポンダーの新しいスーツ、10点からの1巡フォーシング。まず最初のメジャーについてさらに説明を求めます。質問のスーツの長さは約束しません。',
  ],
  [
    'F12: nuovo colore per chiedere un’altra descrizione, con almeno 10 punti. Cerca anzitutto l’appoggio terzo nel primo nobile; il cartellino non promette una quarta.',
    'F12：10点以上で、別の説明を求める新しいスーツ。まず最初のメジャーへの3枚のサポートを探します。このビッドは4枚を約束しません。',
  ],
  [
    'F12: propone un invito naturale a SA, senza obbligare il compagno a descrivere altri colori.',
    'F12：自然なノートランプへのインバイトを提案します。パートナーに他のスーツの説明を強制しません。',
  ],
  [
    'F12: ripete il proprio nobile sesto con mano debole; è una proposta conclusiva, non una nuova domanda.',
    'F12：弱いハンドで自分の6枚メジャーをリビッドします。サインオフの提案で、新たな質問ではありません。',
  ],
  [
    'F12: scelta conclusiva della manche a SA, senza altre domande.',
    'F12：これ以上質問せず、ノートランプのゲームをサインオフとして選びます。',
  ],
  [
    'F13: colore almeno quinto con un onore maggiore; 8–17 a uno, 10–17 a due. Vicino al minimo, qualità e lunghezza richiedono prudenza.',
    'F13：トップオナー1枚のある5枚以上のスーツ。1の代は8–17点、2の代は10–17点。ミニマム近くでは、スーツの質と長さに慎重さが必要です。',
  ],
  [
    'F13: intervento di 1SA bilanciato nella fascia selezionata, con fermo nel colore avversario.',
    'F13：選んだ範囲のバランスハンドでの1NTオーバーコール、相手のスーツにストッパーがあります。',
  ],
  ['Fermo e contratto finale sono stati concordati.', 'ストッパーと最終コントラクトは合意されました。'],
  [
    'Fermo mostrato: {0}. Fermo da cercare presso il compagno: {1}.',
    '示されたストッパー：{0}。パートナーに求めるストッパー：{1}。',
  ],
  [
    'Fermo nel seme corto del rispondente: sceglie la manche a senza atout.',
    'レスポンダーのショートスーツにストッパーがあります：ノートランプのゲームを選びます。',
  ],
  [
    'Fermo nella corta mostrata dal rispondente: sceglie 3SA.',
    'レスポンダーが示したショートにストッパーがあります：3NTを選びます。',
  ],
  [
    'Fiori forte preimpostato: 1♣ artificiale con almeno 16 punti, qualsiasi distribuzione.',
    '既定のストロングクラブ：16点以上の人工的な1♣、配分は問いません。',
  ],
  [
    'Fissa il fit quarto nel secondo nobile dell’apertore, forzante a manche.',
    'オープナーの2つ目のメジャーで4枚のフィットを確定します。ゲームフォーシングです。',
  ],
  [
    'Fit 4–4 trovato dalla transfer-surlicita: manche.',
    'トランスファー・キュービッドで4–4のフィットが見つかりました：ゲームです。',
  ],
  [
    'Fit 4–4 trovato: distingue invito e manche.',
    '4–4のフィットが見つかりました：インバイトとゲームを区別します。',
  ],
  [
    'Fit 5–3 trovato: distingue invito e manche in base alla forza già descritta.',
    '5–3のフィットが見つかりました：すでに説明した強さに応じて、インバイトとゲームを区別します。',
  ],
  [
    'Fit almeno 4–4 individuato: invita a tre oppure conclude a manche nel nobile.',
    '4–4以上のフィットが見つかりました：メジャーで3の代にインバイトするか、ゲームで終えます。',
  ],
  ['Fit almeno ottavo e forza operativa di manche.', '8枚以上のフィットと、実用上のゲームの強さ。'],
  [
    'Fit almeno ottavo e valori per la manche rispetto al minimo operativo di 10 dell’intervento.',
    '8枚以上のフィットと、オーバーコールの実用上のミニマム10点に対するゲームの強さ。',
  ],
  ['Fit almeno quarto e forza di manche: Jacoby 2NT.', '4枚以上のフィットとゲームの強さ：ジャコビー2NT。'],
  [
    'Fit con la quinta mostrata: invito o manche secondo i valori operativi.',
    '示された5枚スーツにフィット：実用上の強さに応じてインバイトかゲーム。',
  ],
  [
    'Fit con la sesta e forza di manche anche sul minimo di sei punti.',
    '6枚スーツにフィットがあり、最低6点に対してもゲームの強さがあります。',
  ],
  [
    'Fit e interesse di slam, controlli laterali verificati: chiede assi o key-card secondo la variante selezionata.',
    'フィットとスラムへの興味、サイドのコントロールも確認済み：選んだバリエーションに従ってエースかキーカードを尋ねます。',
  ],
  ['Fit e valori sufficienti sulla ripetizione forte.', '強いリビッドに対するフィットと十分な強さ。'],
  [
    'Fit fissato e vuoto laterale: richiesta Exclusion, gradini 0314 escludendo l’asso della corta.',
    'フィットが確定し、サイドにボイド：エクスクルージョンのアスク、0314のステップで、ショートのスーツのAは除きます。',
  ],
  ['Fit jump', 'フィットジャンプ'],
  ['Fit minore quarto con extra.', '余裕のある4枚のマイナーのフィット。'],
  [
    'Fit nel minore e fermo laterale mancante: appoggia il minore, senza fermarsi sotto manche.',
    'マイナーにフィットがあるがサイドのストッパーが欠けています：マイナーをレイズし、ゲーム未満では止まりません。',
  ],
  ['Fit nel nobile e valori di manche.', 'メジャーにフィットがあり、ゲームの強さがあります。'],
  [
    'Fit ottavo nel colore positivo del rispondente: raggiunge la manche.',
    'レスポンダーのポジティブなスーツに8枚のフィット：ゲームに到達します。',
  ],
  [
    'Fit quarto a Picche trovato dopo la ricerca a Cuori; prosegue il forzante a manche.',
    'ハートを探した後にスペードの4枚のフィットが見つかりました。ゲームフォーシングを続けます。',
  ],
  [
    'Fit quarto e valori invitanti; soglia operativa da calibrare.',
    '4枚のフィットとインバイトの強さ。実用上の基準は調整中です。',
  ],
  [
    'Fit quarto e valori rivalutati: invita a manche nel nobile mostrato.',
    '4枚のフィットで強さを評価し直しました：示されたメジャーでゲームにインバイトします。',
  ],
  [
    'Fit quarto nel nobile appena mostrato dall’apertore, forzante a manche.',
    'オープナーがちょうど示したメジャーに4枚のフィット、ゲームフォーシングです。',
  ],
  [
    'Fit quarto nel nobile, forzante a manche. Conserva spazio per gli eventuali controlli.',
    'メジャーに4枚のフィット、ゲームフォーシング。コントロールビッドのための余地を残します。',
  ],
  ['Fit quarto nel secondo colore del rispondente.', 'レスポンダーの2つ目のスーツに4枚のフィット。'],
  [
    'Fit quarto nel secondo nobile: minimo invitante, da 14 manche di fronte agli 11 già mostrati.',
    '2つ目のメジャーに4枚のフィット：ミニマムならインバイト、すでに示された11点に対して14点からはゲーム。',
  ],
  [
    'Fit quarto nel secondo nobile: tre invita con il minimo, quattro conclude da 14.',
    '2つ目のメジャーに4枚のフィット：ミニマムなら3の代でインバイト、14点からは4の代で終えます。',
  ],
  [
    'Fit quarto trovato e almeno 33 punti con il compagno: slam.',
    '4枚のフィットが見つかり、パートナーと合わせて33点以上：スラムです。',
  ],
  [
    'Fit quarto trovato: invita o conclude a manche.',
    '4枚のフィットが見つかりました：インバイトするか、ゲームで終えます。',
  ],
  [
    'Fit quarto, corta laterale e forza di manche: Splinter nel colore corto.',
    '4枚のフィット、サイドのショート、ゲームの強さ：ショートのスーツでスプリンター。',
  ],
  [
    'Fit terzo nella quinta mostrata: completa la manche nel nobile.',
    '示された5枚スーツに3枚のフィット：メジャーでゲームまでビッドします。',
  ],
  ['Fit trovato e forza per manche.', 'フィットが見つかり、ゲームの強さがあります。'],
  [
    'Fit trovato e valori utili: completa la manche.',
    'フィットが見つかり、役に立つ強さがあります：ゲームまでビッドします。',
  ],
  [
    'Fit trovato: invita a manche perché il massimo della fascia può bastare.',
    'フィットが見つかりました：範囲のマキシマムで足りることがあるので、ゲームにインバイトします。',
  ],
  [
    'Fit {0} nel seme del compagno: rialzo a {1}{2}.',
    'パートナーのスーツに{0}のフィット：{1}{2}へのレイズ。',
  ],
  [
    'Forte artificiale: le aperture di due a colore sono deboli, quindi la forte sbilanciata passa da 2 Fiori.',
    '人工的な強いオープニング：2の代のスーツのオープニングは弱いので、強いアンバランスハンドは2♣を経由します。',
  ],
  [
    'Forza da manche senza fit nobile: propone 3NT.',
    'ゲームの強さがあるがメジャーのフィットはありません：3NTを提案します。',
  ],
  ['Forza da manche sulla bilanciata forte.', '強いバランスハンドに対するゲームの強さ。'],
  [
    'Forza insufficiente per accettare l’invito del contro forte.',
    '強いダブルのインバイトを受けるには強さが足りません。',
  ],
  [
    'Forza insufficiente per la manche sulla ridichiarazione 2NT.',
    '2NTのリビッドに対してゲームには強さが足りません。',
  ],
  ['Forza insufficiente sulla 2NT.', '2NTに対して強さが足りません。'],
  ['Forza sufficiente per chiudere a 3NT.', '3NTで終えるのに十分な強さがあります。'],
  [
    'Forzante a manche senza fit o fermo: mostra un colore alternativo reale.',
    'ゲームフォーシングだがフィットもストッパーもありません：実際の別のスーツを示します。',
  ],
  [
    'Forzante a manche: raggiunge la manche nel fit individuato.',
    'ゲームフォーシング：見つかったフィットでゲームに到達します。',
  ],
  [
    'Fuga naturale dal contro a 1SA con mano molto debole: dichiara il proprio colore lungo.',
    '1NTへのダブルから、非常に弱いハンドで自然に逃げます：自分の長いスーツをビッドします。',
  ],
  [
    'Fuori dalla 2♣ Gazzilli: minimo con almeno tre Quadri.',
    'Gazzilli 2♣の範囲外：ダイヤ3枚以上のミニマムです。',
  ],
  ['Gazzilli', 'Gazzilli'],
  ['Gerber', 'ガーバー'],
  ['Gerber sui re: 6♣ mostra tutti e quattro i re.', 'キングへのガーバー：6♣はキング4枚すべてを示します。'],
  ['Ghestem', 'Ghestem'],
  ['Ghestem Dorvani', 'Dorvani Ghestem'],
  [
    'Ghestem Dorvani–Kestrelli: almeno cinque {0} e cinque {1}; il cartellino è artificiale. Forza orientativamente da 10 punti, da precisare.',
    'Dorvani–Kestrelli Ghestem：{0}と{1}にそれぞれ5枚以上。このビッドは人工的です。強さの目安は10点からで、今後詳細化します。',
  ],
  [
    'Ghestem: 2NT i due più bassi non dichiarati; 3♣ i due più alti; surlicita i due estremi, sempre almeno 5–5.',
    'Ghestem：2NTはビッドされていない下位の2スーツ、3♣は上位の2スーツ、キュービッドは両端の2スーツ、いずれも5–5以上です。',
  ],
  ['Gioca {0}.', '{0}をプレイします。'],
  [
    'Gioca {0}: è l’unica carta consentita dall’obbligo di rispondere al seme.',
    '{0}をプレイします：フォローの義務で許される唯一のカードです。',
  ],
  [
    'Gioca {0}; nella scelta confronta incasso, affrancamento e comunicazioni fra mano e morto (F01/F05/Q08).',
    '{0}をプレイします。選ぶにあたり、キャッシュ、スーツの確立、ハンドとダミーの連絡を比べています（F01/F05/Q08）。',
  ],
  [
    'Gli accordi competitivi del sistema base: interventi, contri e riaperture.',
    '基本システムの競り合いの取り決め：オーバーコール、ダブル、バランシング。',
  ],
  [
    'Gli accordi di questa coppia non sono disponibili: non è possibile attribuire un significato preciso alla licita.',
    'このペアの取り決めが利用できません：このビッドに正確な意味を与えることができません。',
  ],
  [
    'Gli avversari hanno superato la manche nel fit: propone una difesa contrata.',
    '相手がフィットのゲームを越えてきました：ダブルしてディフェンスすることを提案します。',
  ],
  [
    'Gli strumenti di slam del sistema base: splinter, cue-bid di controllo, quantitativi.',
    '基本システムのスラムのツール：スプリンター、コントロールビッド、クォンティタティブ。',
  ],
  [
    'Gradino C12: Asso, Re o Donna nel minore trasferito. Nessuna promessa di lunghezza nel seme dichiarato.',
    'C12のステップ：トランスファーしたマイナーにA、K、Qのいずれか。ビッドしたスーツの長さは約束しません。',
  ],
  [
    'Ha già partecipato con contro o surcontro: non ripete una prima risposta all’apertura in una sequenza competitiva successiva.',
    'すでにダブルか再ダブルで参加しています：その後の競り合いの流れで、オープニングへの最初の応答を繰り返しません。',
  ],
  [
    'Ha ricevuto il re laterale specifico o la negazione: conclude al piccolo slam senza dedurre re non mostrati.',
    '特定のサイドのキングか、その否定を受け取りました：示されていないキングを推測せずにスモールスラムで終えます。',
  ],
  [
    'I due colori mostrati restano quelli della Ghestem selezionata. Ulteriori interferenze non hanno ancora uno sviluppo verificato in questa variante.',
    '示された2スーツは選択した Ghestem のスーツのままです。さらなる競り合いについては、このバリエーションではまだ確認された展開がありません。',
  ],
  ['Identifica il minore almeno quarto della bicolore.', 'ツースーターの4枚以上のマイナーを特定します。'],
  ['Identifica il nobile almeno sesto.', '6枚以上のメジャーを特定します。'],
  [
    'Il 2NT d’intervento a salto mostra i due colori più bassi non dichiarati, almeno 5-5.',
    'ジャンプの2NTオーバーコールは、ビッドされていない下位の2スーツ、5-5以上を示します。',
  ],
  [
    'Il 2NT d’intervento mostra i due colori più bassi non dichiarati.',
    '2NTオーバーコールはビッドされていない下位の2スーツを示します。',
  ],
  [
    'Il 2♣ di un passato di mano sull’apertura nobile mostra appoggio e forza di invito.',
    'パスドハンドのメジャーのオープニングへの2♣は、サポートとインバイトの強さを示します。',
  ],
  [
    'Il 2♣ di un rispondente già passato sull’apertura di 1♥ o 1♠ mostra appoggio e forza di invito.',
    'すでにパスしたレスポンダーの1♥か1♠のオープニングへの2♣は、サポートとインバイトの強さを示します。',
  ],
  [
    'Il 2♣ di un rispondente già passato sull’apertura in terza o quarta mostra appoggio e forza di invito.',
    'すでにパスしたレスポンダーのサードかフォースのオープニングへの2♣は、サポートとインバイトの強さを示します。',
  ],
  [
    'Il 2♦ dopo contro avversario era naturale: rispetta la scelta del compagno.',
    '相手のダブルの後の2♦は自然でした：パートナーの選択を尊重します。',
  ],
  [
    'Il 3♣ su 1NT cerca anche una quinta nobile dell’apertore.',
    '1NTへの3♣は、オープナーの5枚メジャーも探します。',
  ],
  [
    'Il 3♣ sul Senza Atout cerca sia le quarte sia le quinte nobili dell’apertore.',
    'ノートランプへの3♣は、オープナーの4枚と5枚のメジャーの両方を探します。',
  ],
  ['Il 4NT chiede gli assi: 5♣ 0/4, 5♦ 1, 5♥ 2, 5♠ 3.', '4NTはエースを尋ねます：5♣ 0/4、5♦ 1、5♥ 2、5♠ 3。'],
  ['Il 4NT chiede il numero di assi del compagno.', '4NTはパートナーのエースの数を尋ねます。'],
  ['Il 4NT chiede il numero di assi.', '4NTはエースの数を尋ねます。'],
  ['Il 4NT chiede le carte chiave: 5♣ 0 o 3, 5♦ 1 o 4.', '4NTはキーカードを尋ねます：5♣は0か3、5♦は1か4。'],
  ['Il 4NT chiede le carte chiave: 5♣ 1 o 4, 5♦ 0 o 3.', '4NTはキーカードを尋ねます：5♣は1か4、5♦は0か3。'],
  [
    'Il 4NT chiede le carte chiave: i quattro assi e il re di atout.',
    '4NTはキーカードを尋ねます：4枚のエースとトランプのキング。',
  ],
  [
    'Il 4NT con un colore concordato chiede le cinque carte chiave (quattro assi e il re di atout): 5♣ 1/4, 5♦ 0/3, 5♥ 2 senza donna, 5♠ 2 con donna.',
    'スーツが合意されていれば、4NTは5枚のキーカード（4枚のエースとトランプのキング）を尋ねます：5♣ 1/4、5♦ 0/3、5♥ 2でQなし、5♠ 2でQあり。',
  ],
  [
    'Il 4NT con un colore concordato chiede le cinque carte chiave: 5♣ 0/3, 5♦ 1/4, 5♥ 2 senza donna, 5♠ 2 con donna.',
    'スーツが合意されていれば、4NTは5枚のキーカードを尋ねます：5♣ 0/3、5♦ 1/4、5♥ 2でQなし、5♠ 2でQあり。',
  ],
  [
    'Il 4NT su un Senza Atout naturale è quantitativo: l’apertore passa col minimo, dichiara sei col massimo.',
    '自然なノートランプへの4NTはクォンティタティブです：オープナーはミニマムならパス、マキシマムなら6の代をビッドします。',
  ],
  ['Il 4♣ dopo un Senza Atout naturale chiede gli assi.', '自然なノートランプの後の4♣はエースを尋ねます。'],
  [
    'Il 5NT successivo chiede i re con la stessa scala e promette tutti gli assi. Il 4NT dopo un Senza Atout naturale è quantitativo.',
    '続く5NTは同じステップでキングを尋ね、すべてのエースを約束します。自然なノートランプの後の4NTはクォンティタティブです。',
  ],
  [
    'Il barrage ha già raggiunto manche; la lunga non autorizza automaticamente uno slam.',
    'プリエンプトはすでにゲームに達しています。長いスーツだけでスラムに進むわけではありません。',
  ],
  [
    'Il campo del Senza Atout avversario non è disponibile: evita le chiamate Versace il cui significato dipende da quel campo.',
    '相手のノートランプの範囲が分かりません：その範囲によって意味が変わる Versace のビッドは避けます。',
  ],
  [
    'Il cartellino naturale proposto è riservato a una convenzione della scheda: non lo usa con un significato incompatibile.',
    '提案された自然なビッドはコンベンションカードのコンベンションに割り当てられています：両立しない意味では使いません。',
  ],
  [
    'Il cartellino è riservato alla bicolore selezionata: questa mano non può usarlo come intervento naturale. Continuazione alternativa da verificare.',
    'このビッドは選択したツースーターに割り当てられています：このハンドは自然なオーバーコールとして使えません。別の続きは確認中です。',
  ],
  [
    'Il colore diretto è almeno quinto: con appoggio terzo raggiunge manche nel fit.',
    '直接のスーツは5枚以上です：3枚のサポートがあればフィットでゲームに到達します。',
  ],
  [
    'Il colore mostrato dopo Sputnik è una proposta debole non forzante: accetta il contratto.',
    'スプートニクの後に示されたスーツは弱いノンフォーシングの提案です：コントラクトを受けます。',
  ],
  [
    'Il compagno appoggia per competere o dichiara manche; il robot tiene conto della zona solo nel decidere la manche.',
    'パートナーは競り合うためにレイズするか、ゲームをビッドします。ロボットはゲームを決めるときだけバルネラビリティを考慮します。',
  ],
  [
    'Il compagno appoggia per preclusione o dichiara manche con forza.',
    'パートナーはプリエンプトとしてレイズするか、強さがあればゲームをビッドします。',
  ],
  [
    'Il compagno chiude a manche col massimo, altrimenti torna a tre nel fit.',
    'パートナーはマキシマムならゲームで終え、そうでなければフィットの3の代に戻ります。',
  ],
  [
    'Il compagno chiude a manche col massimo, altrimenti torna a tre nel fit; altrove il contro resta punitivo.',
    'パートナーはマキシマムならゲームで終え、そうでなければフィットの3の代に戻ります。それ以外の場面ではダブルはペナルティのままです。',
  ],
  [
    'Il compagno dichiara il colore migliore, salta con forza, surlicita con mano forte; il passo punisce.',
    'パートナーは最も良いスーツをビッドし、強さがあればジャンプ、強いハンドならキュービッドします。パスはペナルティです。',
  ],
  [
    'Il compagno dà 2♣ di attesa sul contro e sceglie il colore sulle bicolori.',
    'パートナーはダブルに対して2♣で待機し、ツースーターに対してはスーツを選びます。',
  ],
  ['Il compagno ha dichiarato la manche a {0}.', 'パートナーは{0}でゲームをビッドしました。'],
  ['Il compagno ha già accettato a 3NT.', 'パートナーはすでに3NTで受けました。'],
  [
    'Il compagno ha già dichiarato manche nel colore promesso: rispetta la conclusione.',
    'パートナーはすでに約束したスーツでゲームをビッドしました：その結論を尊重します。',
  ],
  [
    'Il compagno ha mostrato Fiori: con appoggio può giocare 2♣ contrate.',
    'パートナーはクラブを示しました：サポートがあれば2♣ダブルでプレイできます。',
  ],
  [
    'Il compagno ha mostrato un’apertura leggera: si ferma a due nel nobile.',
    'パートナーは軽いオープニングを示しました：メジャーの2の代で止まります。',
  ],
  [
    'Il compagno ha proposto la manche a Senza Atout: rispetta la conclusione.',
    'パートナーはノートランプのゲームを提案しました：その結論を尊重します。',
  ],
  [
    'Il compagno ha risposto al minimo e può avere zero punti: con meno di 18 non rimuove in un nuovo colore fingendo una mano forte.',
    'パートナーはミニマムで応答し、0点のこともあります：18点未満なら、強いハンドを装って新しいスーツに逃げません。',
  ],
  [
    'Il compagno ha scelto il contratto dopo la descrizione del barrage: rispetta la conclusione.',
    'プリエンプトの説明の後、パートナーはコントラクトを選びました：その結論を尊重します。',
  ],
  [
    'Il compagno ha scelto il contratto: il due debole non prende un’altra iniziativa.',
    'パートナーはコントラクトを選びました：弱い2のハンドはそれ以上主導しません。',
  ],
  [
    'Il compagno mostra entrambi i nobili quarti: sceglie quello quarto in mano all’apertore.',
    'パートナーは両方の4枚メジャーを示しています：オープナーが4枚持っているほうを選びます。',
  ],
  ['Il compagno non ha proposto un nuovo sviluppo.', 'パートナーは新しい展開を提案していません。'],
  [
    'Il compagno passa il contro con forza bilanciata o scappa con un colore lungo e mano debole.',
    'パートナーはバランスの強さならダブルにパスし、長いスーツの弱いハンドなら逃げます。',
  ],
  [
    'Il compagno passa il contro con mano bilanciata, dichiara il colore lungo con mano debole.',
    'パートナーはバランスハンドならダブルにパスし、弱いハンドなら長いスーツをビッドします。',
  ],
  [
    'Il compagno può passare per punire con lunghezza nel colore avversario; richiede il contro informativo.',
    'パートナーは相手のスーツに長さがあれば、ペナルティのためにパスできます。テイクアウトダブルが必要です。',
  ],
  [
    'Il compagno può trasformarlo in punitivo passando con lunghezza nel colore avversario.',
    'パートナーは相手のスーツに長さがあれば、パスしてペナルティに変えられます。',
  ],
  [
    'Il compagno risponde col colore più lungo, salta con 9–11 punti, surlicita con forza di manche; il passo è punitivo solo con il colore.',
    'パートナーは最も長いスーツで応答し、9–11点ならジャンプ、ゲームの強さならキュービッドします。パスがペナルティになるのはそのスーツを持っているときだけです。',
  ],
  [
    'Il compagno risponde secondo le tabelle della raccolta; dopo interferenza o in riapertura il robot passa quando le sequenze non sono coperte.',
    'パートナーは資料の表に従って応答します。競り合いの後やバランシングでは、流れがカバーされていなければロボットはパスします。',
  ],
  [
    'Il compagno sceglie il colore al livello più basso o salta con fit e forza.',
    'パートナーは最も低いレベルでスーツを選ぶか、フィットと強さがあればジャンプします。',
  ],
  [
    'Il compagno sceglie il colore preferito, salta per preclusione o surlicita con forza.',
    'パートナーは好きなスーツを選ぶか、プリエンプトとしてジャンプするか、強さがあればキュービッドします。',
  ],
  [
    'Il compagno sceglie il colore preferito; con forza surlicita. Il robot la usa da 8 punti.',
    'パートナーは好きなスーツを選びます。強さがあればキュービッドします。ロボットは8点から使います。',
  ],
  [
    'Il compagno sceglie il colore; 2NT chiede il minore. Il robot la usa da 8 punti.',
    'パートナーはスーツを選びます。2NTはマイナーを尋ねます。ロボットは8点から使います。',
  ],
  [
    'Il compagno sceglie il colore; il robot lo usa fino al livello tre e richiede il contro informativo.',
    'パートナーはスーツを選びます。ロボットは3の代まで使い、テイクアウトダブルが必要です。',
  ],
  [
    'Il compagno sceglie il colore; il robot usa le bicolori da 8 punti, anche in zona.',
    'パートナーはスーツを選びます。ロボットはバルネラブルでも8点からツースーターを使います。',
  ],
  [
    'Il compagno sceglie il colore; la coppia sceglie se il contro nega o promette una nobile.',
    'パートナーはスーツを選びます。ダブルがメジャーを否定するか約束するかはペアが選びます。',
  ],
  [
    'Il compagno sceglie il colore; la surlicita mostra la bicolore nobile o minore.',
    'パートナーはスーツを選びます。キュービッドはメジャーかマイナーのツースーターを示します。',
  ],
  [
    'Il compagno sceglie il colore; la surlicita resta la bicolore nobile.',
    'パートナーはスーツを選びます。キュービッドは引き続きメジャーのツースーターです。',
  ],
  [
    'Il compagno sceglie la manche; il robot non lo usa sulle aperture a livello tre.',
    'パートナーはゲームを選びます。ロボットは3の代のオープニングには使いません。',
  ],
  [
    'Il compagno sceglie la nobile, 2♦ chiede la più lunga; gli altri interventi sono naturali.',
    'パートナーはメジャーを選び、2♦は長いほうを尋ねます。他のオーバーコールは自然です。',
  ],
  [
    'Il compagno sceglie la nobile; il 2♦ chiede all’interveniente la nobile più lunga.',
    'パートナーはメジャーを選びます。2♦はオーバーコーラーに長いほうのメジャーを尋ねます。',
  ],
  [
    'Il compagno valuta la corrispondenza: onori nel colore della corta valgono poco, gli assi molto.',
    'パートナーは噛み合いを評価します：ショートのスーツのオナーは価値が低く、エースは価値が高いです。',
  ],
  [
    'Il compagno valuta le carte nel colore della corta: con onori sprecati chiude a manche, altrimenti prosegue verso lo slam.',
    'パートナーはショートのスーツのカードを評価します：無駄なオナーがあればゲームで終え、そうでなければスラムに向かいます。',
  ],
  [
    'Il confronto considera il mantenimento e il punteggio del contratto, non soltanto il numero medio di prese.',
    '比較では、平均トリック数だけでなく、コントラクトのメイクとスコアも考慮しています。',
  ],
  [
    'Il confronto considera il punteggio a coppie, comprese le prese supplementari.',
    '比較では、オーバートリックも含めたペア戦のスコアを考慮しています。',
  ],
  [
    'Il conto rovesciato segnala il numero di carte con l’ordine inverso al conto standard.',
    '逆カウントは、標準カウントとは逆の順序で枚数を伝えます。',
  ],
  [
    'Il conto standard segnala il numero di carte con l’ordine in cui si giocano.',
    '標準カウントは、プレイする順序で枚数を伝えます。',
  ],
  [
    'Il contratto finale rispetta le lunghezze mostrate dalla Puppet.',
    '最終コントラクトはパペットで示された長さに合っています。',
  ],
  [
    'Il contro DONT mostra una monocolore: 2♣ è la relais obbligatoria per conoscerla.',
    'DONTのダブルはワンスーターを示します：2♣はそれを知るための必須のリレーです。',
  ],
  [
    'Il contro contro 1NT è punitivo nella difesa selezionata: non risponde come a un contro informativo.',
    '選択したディフェンスでは1NTへのダブルはペナルティです：テイクアウトダブルのようには応答しません。',
  ],
  [
    'Il contro del compagno è punitivo in questa sequenza: preferibilmente difende, senza cercare un altro colore.',
    'この流れではパートナーのダブルはペナルティです：別のスーツを探さず、なるべくディフェンスします。',
  ],
  [
    'Il contro del compagno è punitivo: non lo legge come una risposta di assi.',
    'パートナーのダブルはペナルティです：エースの応答とは読みません。',
  ],
  [
    'Il contro del rispondente dopo l’intervento mostra i colori non dichiarati.',
    'オーバーコールの後のレスポンダーのダブルは、ビッドされていないスーツを示します。',
  ],
  [
    'Il contro dell’apertore dopo l’intervento mostra tre carte nel colore del rispondente.',
    'オーバーコールの後のオープナーのダブルは、レスポンダーのスーツに3枚を示します。',
  ],
  [
    'Il contro dell’apertura avversaria chiede al compagno di scegliere un colore.',
    '相手のオープニングへのダブルは、パートナーにスーツを選ぶよう求めます。',
  ],
  [
    'Il contro di appoggio mostra tre atout: con la quinta il fit è ottavo.',
    'サポートダブルはトランプ3枚を示します：5枚スーツと合わせて8枚のフィットです。',
  ],
  [
    'Il contro di uno slam avversario da parte del difensore che non attacca chiede un attacco insolito, spesso nel primo colore del morto.',
    'リードしないディフェンダーによる相手のスラムへのダブルは、普通でないリードを求めます。多くはダミーの最初のスーツです。',
  ],
  [
    'Il contro di uno slam avversario da parte del difensore che non attacca chiede un attacco insolito.',
    'リードしないディフェンダーによる相手のスラムへのダブルは、普通でないリードを求めます。',
  ],
  ['Il contro di uno slam chiede un attacco insolito.', 'スラムへのダブルは普通でないリードを求めます。'],
  [
    'Il contro di un’apertura a colore avversaria chiede al compagno di scegliere: da 12 punti con corta nel colore e tre carte negli altri.',
    '相手のスーツのオープニングへのダブルは、パートナーに選択を求めます：12点から、そのスーツがショートで、他のスーツに3枚。',
  ],
  [
    'Il contro di un’apertura a colore chiede al compagno di scegliere un colore, con corta in quello avversario.',
    'スーツのオープニングへのダブルは、パートナーにスーツを選ぶよう求めます。相手のスーツはショートです。',
  ],
  [
    'Il contro era d’appello: senza fit o fermo mostra un minore reale, anziché passare per penalizzare.',
    'ダブルはインバイトでした：フィットもストッパーもなければ、ペナルティのためにパスせず、実際のマイナーを示します。',
  ],
  [
    'Il contro in riapertura è informativo anche con forza ridotta.',
    'バランシングのダブルは、強さが控えめでもテイクアウトです。',
  ],
  [
    'Il contro in riapertura, quando l’asta sta per morire a livello basso, è informativo anche con forza ridotta.',
    '低いレベルでオークションが終わりそうなときのバランシングのダブルは、強さが控えめでもテイクアウトです。',
  ],
  [
    'Il contro mostra una mano di forza pari o superiore al 1NT, oppure un monocolore minore forte.',
    'ダブルは1NT以上の強さのハンドか、マイナーの強いワンスーターを示します。',
  ],
  ['Il due su uno forzante a manche del sistema base.', '基本システムの2オーバー1ゲームフォーシング。'],
  [
    'Il due su uno è forzante a manche; 3♣ e 3♦ mostrano appoggi di forza diversa; il robot rinuncia all’appoggio debolissimo in zona sfavorevole.',
    '2オーバー1はゲームフォーシングです。3♣と3♦は異なる強さのレイズを示します。ロボットは不利なバルネラビリティでは非常に弱いレイズを控えます。',
  ],
  ['Il fermo richiesto è presente: rispetta 3NT.', '求められたストッパーがあります：3NTを尊重します。'],
  [
    'Il fit almeno nono mostrato dalla superaccettazione permette di accettare la manche con valori invitanti.',
    'スーパーアクセプトで示された9枚以上のフィットがあるので、インバイトの強さでゲームを受けられます。',
  ],
  [
    'Il fit-jump conferma l’appoggio nel nobile: sceglie il livello nel fit comune.',
    'フィットジャンプがメジャーのサポートを確認しました：共通のフィットでレベルを選びます。',
  ],
  [
    'Il livello di sicurezza è raggiunto e non ha valori per imporre manche.',
    '安全なレベルに達しており、ゲームを強制する強さはありません。',
  ],
  [
    'Il massimo sull’invito, oppure la quinta atout dopo l’appoggio artificiale, giustifica la manche.',
    'インバイトに対するマキシマム、または人工的なレイズの後の5枚目のトランプで、ゲームに値します。',
  ],
  [
    'Il minimo della risposta a SA e la propria forza raggiungono la soglia operativa di manche. Il fermo è del compagno.',
    'ノートランプの応答のミニマムと自分の強さで、実用上のゲームの基準に達します。ストッパーはパートナーのものです。',
  ],
  [
    'Il minore forte e i fermi laterali permettono di proporre 3NT.',
    '強いマイナーとサイドのストッパーで、3NTを提案できます。',
  ],
  [
    'Il minore reale è Quadri: corregge il passa/correggi.',
    '実際のマイナーはダイヤです：パス・オア・コレクトを直します。',
  ],
  [
    'Il nobile diretto del compagno è sesto: con forza e appoggio completa la manche.',
    'パートナーが直接ビッドしたメジャーは6枚です：強さとサポートがあればゲームまでビッドします。',
  ],
  [
    'Il nuovo colore a due è quinto: bastano tre carte per appoggiarlo; a uno occorre la quarta. Il livello dipende anche dalla forza minima promessa dal compagno.',
    '2の代の新しいスーツは5枚です：3枚でレイズできます。1の代なら4枚が必要です。レベルはパートナーが約束した最低の強さにもよります。',
  ],
  [
    'Il nuovo colore chiedeva un giro, non imponeva manche: si ferma sulla descrizione a SA.',
    '新しいスーツは1巡を求めただけで、ゲームは強制していませんでした：ノートランプの説明で止まります。',
  ],
  [
    'Il nuovo colore era forzante: completa la manche nel minore concordato.',
    '新しいスーツはフォーシングでした：合意したマイナーでゲームまでビッドします。',
  ],
  [
    'Il nuovo colore naturale è forzante un giro: con un minimo senza altra descrizione ripete il colore, che può essere soltanto quinto.',
    '自然な新しいスーツは1巡フォーシングです：他に説明のないミニマムならスーツをリビッドします。5枚だけのこともあります。',
  ],
  [
    'Il nuovo colore o riporto dopo 1SA propone il contratto: non lo rende forzante.',
    '1NTの後の新しいスーツや戻りはコントラクトの提案です：それでフォーシングにはなりません。',
  ],
  [
    'Il prossimo livello supera quello sostenuto dalle atout note: non rialza automaticamente con una mano debole.',
    '次のレベルは分かっているトランプで支えられるレベルを越えます：弱いハンドで自動的にはレイズしません。',
  ],
  [
    'Il quarto colore nominato dal rispondente è artificiale e forzante a manche.',
    'レスポンダーがビッドした4つ目のスーツは人工的でゲームフォーシングです。',
  ],
  [
    'Il quarto colore nominato dal rispondente è artificiale e forzante.',
    'レスポンダーがビッドした4つ目のスーツは人工的でフォーシングです。',
  ],
  [
    'Il quarto colore è artificiale e forzante a manche: chiede ulteriore descrizione.',
    '4つ目のスーツは人工的でゲームフォーシングです：さらに説明を求めます。',
  ],
  [
    'Il relais permette di giocare un parziale o di invitare; il 2♦ apre la ricerca della manche migliore.',
    'リレーでパートスコアのプレイやインバイトができます。2♦は最善のゲームの探索を始めます。',
  ],
  [
    'Il richiedente chiude o dichiara lo slam; dopo interferenza il robot passa. Richiede una Roman Key Card.',
    'アスクした側がサインオフするかスラムをビッドします。競り合いの後、ロボットはパスします。ローマンキーカードが必要です。',
  ],
  [
    'Il richiedente può punire o proseguire verso lo slam.',
    'アスクした側はペナルティを取るか、スラムに向かうことができます。',
  ],
  [
    'Il riporto dell’apertore non è una domanda: si ferma sul parziale.',
    'オープナーの戻りは質問ではありません：パートスコアで止まります。',
  ],
  [
    'Il riporto dopo attesa è debole: non inventa punti al compagno e può fermarsi a tre.',
    '待機ビッドの後の戻りは弱いです：パートナーの点数をでっち上げず、3の代で止まることがあります。',
  ],
  [
    'Il riporto economico dopo la risposta d’attesa è debole: non lo tratta come un appoggio forzante.',
    '待機の応答の後の安い戻りは弱いです：フォーシングのレイズとは扱いません。',
  ],
  [
    'Il rispondente dichiara manche col massimo o con onori nel colore, altrimenti torna a tre. Dopo interferenza il nuovo colore è naturale.',
    'レスポンダーはマキシマムかそのスーツにオナーがあればゲームをビッドし、そうでなければ3の代に戻ります。競り合いの後、新しいスーツは自然です。',
  ],
  [
    'Il rispondente dichiara manche con onori o corta nel colore, altrimenti torna a tre nel fit.',
    'レスポンダーはそのスーツにオナーかショートがあればゲームをビッドし、そうでなければフィットの3の代に戻ります。',
  ],
  [
    'Il rispondente dà il 2♦ di attesa con 8 punti o più, altrimenti sceglie il parziale; l’apertore forte si descrive al giro successivo.',
    'レスポンダーは8点以上なら2♦で待機し、そうでなければパートスコアを選びます。強いオープナーは次の巡で自分のハンドを説明します。',
  ],
  [
    'Il rispondente dà il 2♦ di attesa con forza sufficiente, altrimenti sceglie il parziale.',
    'レスポンダーは十分な強さがあれば2♦で待機し、そうでなければパートスコアを選びます。',
  ],
  [
    'Il rispondente ha negato il fermo: senza fermo proprio cerca il minore.',
    'レスポンダーはストッパーを否定しました：自分にもストッパーがなければマイナーを探します。',
  ],
  ['Il rispondente ha scelto la manche a SA.', 'レスポンダーはノートランプのゲームを選びました。'],
  [
    'Il rispondente invita o chiude con 8 punti o più e conclude a manche nel fit trovato; senza interferenza soltanto. Le sequenze d’invito non coperte restano passo.',
    'レスポンダーは8点以上ならインバイトかサインオフし、見つかったフィットでゲームで終えます。競り合いがないときだけです。カバーされていないインバイトの流れはパスのままです。',
  ],
  [
    'Il rispondente nega il fermo: passa a 3NT perché lo possiede l’apertore.',
    'レスポンダーはストッパーを否定しました：オープナーが持っているので3NTにパスします。',
  ],
  [
    'Il rispondente nomina poi la nobile che non ha, perché il contratto sia giocato dalla mano forte.',
    'その後レスポンダーは持っていないメジャーをビッドし、コントラクトを強いハンドがプレイするようにします。',
  ],
  [
    'Il rispondente passa con mano debole o prosegue con forza; dopo interferenza il transfer non è più garantito.',
    'レスポンダーは弱いハンドならパスし、強さがあれば続けます。競り合いの後はトランスファーはもう保証されません。',
  ],
  [
    'Il rispondente passa con mano debole, invita con 2NT o tre nella nobile, chiude a manche con 10 punti o più. Dopo interferenza il transfer non è più garantito.',
    'レスポンダーは弱いハンドならパス、2NTかメジャーの3の代でインバイト、10点以上ならゲームで終えます。競り合いの後はトランスファーはもう保証されません。',
  ],
  [
    'Il rispondente passa il completamento con mano debole; con forza di manche nomina la corta o dichiara 3NT.',
    'レスポンダーは弱いハンドなら完了にパスし、ゲームの強さがあればショートをビッドするか3NTをビッドします。',
  ],
  [
    'Il rispondente passa, invita o forza a manche; vanno concordati i transfer su 2NT e dopo interferenza.',
    'レスポンダーはパス、インバイト、またはゲームフォーシングにします。2NTへのトランスファーと競り合い後の扱いは取り決めておく必要があります。',
  ],
  [
    'Il rispondente prosegue con 3NT o nomina il fit; le sequenze di slam restano agli strumenti Velmaro.',
    'レスポンダーは3NTで続けるかフィットをビッドします。スラムの流れは Velmaro のツールに任せます。',
  ],
  [
    'Il ritorno a due nel nobile identifica la componente minima naturale a Fiori.',
    'メジャーの2の代への戻りで、クラブのある自然なミニマムのハンドタイプと分かります。',
  ],
  [
    'Il robot lo usa soprattutto in competizione; l’apertore valuta le due carte di fit per la manche.',
    'ロボットは主に競り合いで使います。オープナーはゲームのためにフィットの2枚を評価します。',
  ],
  [
    'Il robot non lo usa per punire con onori sparsi; senza accordo il contro di slam è punitivo.',
    'ロボットは散らばったオナーでペナルティのためには使いません。取り決めがなければ、スラムへのダブルはペナルティです。',
  ],
  [
    'Il rovescio indica forza supplementare, normalmente da 17 punti onori.',
    'リバースは追加の強さを示し、通常17 HCPからです。',
  ],
  [
    'Il salto a cinque in un colore laterale chiede le carte chiave escludendo quel colore.',
    'サイドスーツで5の代にジャンプすると、そのスーツを除いたキーカードを尋ねます。',
  ],
  [
    'Il salto a cinque in un colore laterale, dopo il fit, chiede le carte chiave escludendo quel colore.',
    'フィットの後、サイドスーツで5の代にジャンプすると、そのスーツを除いたキーカードを尋ねます。',
  ],
  [
    'Il salto dopo il negativo mostra 22+ e forza a manche: appoggio quarto nel colore naturale.',
    'ネガティブの後のジャンプは22点以上でゲームフォーシング：自然なスーツに4枚のサポートです。',
  ],
  [
    'Il salto doppio in un nuovo colore (o 3♠ su 1♥) mostra appoggio quarto, singolo o vuoto nel colore e forza di manche.',
    '新しいスーツでのダブルジャンプ（または1♥に対する3♠）は、4枚のサポート、そのスーツのシングルトンかボイド、ゲームの強さを示します。',
  ],
  [
    'Il salto doppio in un nuovo colore mostra appoggio e singolo o vuoto nel colore dichiarato.',
    '新しいスーツでのダブルジャンプは、サポートと、ビッドしたスーツのシングルトンかボイドを示します。',
  ],
  [
    'Il salto doppio in un nuovo colore mostra appoggio, singolo o vuoto nel colore dichiarato e forza di manche.',
    '新しいスーツでのダブルジャンプは、サポート、ビッドしたスーツのシングルトンかボイド、ゲームの強さを示します。',
  ],
  [
    'Il salto forte non consente un passo sotto manche, anche dopo una risposta negativa.',
    '強いジャンプの後はゲーム未満でパスできません。ネガティブの応答の後でもそうです。',
  ],
  [
    'Il salto in un nuovo colore del rispondente mostra cinque carte buone nel colore e appoggio al compagno.',
    'レスポンダーの新しいスーツへのジャンプは、そのスーツの良い5枚とパートナーへのサポートを示します。',
  ],
  [
    'Il salto in un nuovo colore mostra il colore e l’appoggio al compagno.',
    '新しいスーツへのジャンプは、そのスーツとパートナーへのサポートを示します。',
  ],
  [
    'Il salto in un nuovo colore mostra un buon colore e appoggio nel colore del compagno.',
    '新しいスーツへのジャンプは、良いスーツとパートナーのスーツへのサポートを示します。',
  ],
  [
    'Il salto singolo in un nuovo colore sull’apertura nobile mostra appoggio, singolo o vuoto e forza di invito.',
    'メジャーのオープニングへの新しいスーツのシングルジャンプは、サポート、シングルトンかボイド、インバイトの強さを示します。',
  ],
  [
    'Il salto singolo in un nuovo colore sull’apertura nobile mostra appoggio, una corta e forza di invito.',
    'メジャーのオープニングへの新しいスーツのシングルジャンプは、サポート、ショート、インバイトの強さを示します。',
  ],
  [
    'Il salto è debole, non un invito: non aggiunge punti mai promessi.',
    'このジャンプは弱く、インバイトではありません：約束していない点数を加えません。',
  ],
  [
    'Il seme scartato e l’atout restano esclusi dalla scelta.',
    'ディスカードしたスーツとトランプは選択の対象外です。',
  ],
  [
    'Il surcontro dell’apertore dopo il contro avversario mostra tre carte nel colore del rispondente.',
    '相手のダブルの後のオープナーの再ダブルは、レスポンダーのスーツに3枚を示します。',
  ],
  [
    'Il terzo cartellino disponibile mostra tutte e cinque le key-card nella variante preimpostata.',
    '既定のバリエーションでは、3番目に使えるビッドは5枚のキーカードすべてを示します。',
  ],
  [
    'In riapertura gli stessi significati con forza ridotta di circa tre punti.',
    'バランシングでは同じ意味で、強さは約3点少なくなります。',
  ],
  [
    'Interesse di slam dopo apertura naturale a Senza Atout: Gerber 4♣ chiede gli assi.',
    '自然なノートランプのオープニングの後のスラムへの興味：ガーバー4♣がエースを尋ねます。',
  ],
  [
    'Interferenza sulla Exclusion: la scala P17 è sospesa; non attribuisce al Passo un numero di carte chiave. Prosecuzione competitiva da verificare.',
    'エクスクルージョンへの競り合い：P17のステップは停止します。パスにキーカードの枚数を割り当てません。競り合いでの続きは確認中です。',
  ],
  [
    'Interferenza sulla Exclusion: scala P17 sospesa, nessun conteggio convenzionale attribuibile.',
    'エクスクルージョンへの競り合い：P17のステップは停止し、取り決めとしての枚数を割り当てられません。',
  ],
  [
    'Interferenza: lo sviluppo D15 indisturbato è sospeso, senza attribuire un significato di relais a questa chiamata.',
    '競り合い：競り合いのないD15の展開は停止し、このビッドにリレーの意味は与えません。',
  ],
  [
    'Interrogazione artificiale: ricerca l’appoggio terzo al nobile e gli eventuali extra.',
    '人工的なアスク：メジャーへの3枚のサポートと、ありうる余裕を探します。',
  ],
  ['Interventi a salto deboli', '弱いジャンプオーバーコール'],
  [
    'Interventi bicolori almeno 5-5 con coppie di colori fisse: 2NT i due più bassi, 3♣ i due estremi, la surlicita i due più alti.',
    'スーツの組み合わせが決まった5-5以上のツースーターのオーバーコール：2NTは下位の2スーツ、3♣は両端の2スーツ、キュービッドは上位の2スーツ。',
  ],
  [
    'Interventi bicolori almeno 5-5: 2NT i due colori più bassi, 3♣ i due estremi, la surlicita i due più alti.',
    '5-5以上のツースーターのオーバーコール：2NTは下位の2スーツ、3♣は両端の2スーツ、キュービッドは上位の2スーツ。',
  ],
  [
    'Interventi bicolori: 2NT, 3♣ e la surlicita mostrano coppie di colori fisse.',
    'ツースーターのオーバーコール：2NT、3♣、キュービッドが決まったスーツの組み合わせを示します。',
  ],
  [
    'Interventi naturali e contro punitivo sul 1NT avversario.',
    '相手の1NTへの自然なオーバーコールとペナルティダブル。',
  ],
  [
    'Intervento a colore in riapertura, 8–13 e almeno cinque carte.',
    'バランシングでのスーツのオーバーコール、8–13点で5枚以上。',
  ],
  [
    'Intervento a colore: quinta con un onore, 8–17 punti a livello uno e 10–17 a livello due; 1NT d’intervento bilanciato nel campo della scheda con fermo.',
    'スーツのオーバーコール：オナー1枚のある5枚スーツ、1の代は8–17点、2の代は10–17点。1NTオーバーコールはコンベンションカードの範囲のバランスハンドで、ストッパーがあります。',
  ],
  [
    'Intervento a salto debole: 5–10 punti e colore almeno sesto, senza attribuirgli una mano forte.',
    '弱いジャンプオーバーコール：5–10点で6枚以上のスーツ。強いハンドとはみなしません。',
  ],
  [
    'Intervento naturale di 1SA: {0}–{1} punti, bilanciata con fermo nel colore avversario. Gli sviluppi indisturbati seguono le convenzioni SA selezionate.',
    '自然な1NTオーバーコール：{0}–{1}点、相手のスーツにストッパーのあるバランスハンド。競り合いのない展開は選択したNTのコンベンションに従います。',
  ],
  [
    'Intervento naturale nel colore lungo, evitando i cartellini riservati agli interventi artificiali.',
    '人工的なオーバーコールに割り当てられたビッドを避け、長いスーツで自然にオーバーコールします。',
  ],
  [
    'Intervento naturale: mostra un colore reale, normalmente almeno quinto, e valori adeguati al livello.',
    '自然なオーバーコール：実際のスーツを示し、通常5枚以上で、レベルに見合った強さがあります。',
  ],
  [
    'Intervento naturale: {0}–{1} punti, almeno cinque carte con un onore maggiore. Al livello due la sesta è preferibile, non garantita.',
    '自然なオーバーコール：{0}–{1}点、トップオナー1枚のある5枚以上。2の代では6枚が望ましいですが、保証はしません。',
  ],
  ['Invita a manche sul fit noto.', '分かっているフィットでゲームにインバイトします。'],
  [
    'Invita sul naturale 1SA 8–10 con 15–16 punti; non inizia uno sviluppo da apertura di 1SA.',
    '8–10点の自然な1NTに15–16点でインバイトします。1NTオープニング後の展開は始めません。',
  ],
  [
    'Invito 10–11 con esattamente tre atout: 2SA è un appoggio artificiale.',
    'トランプちょうど3枚の10–11点のインバイト：2NTは人工的なレイズです。',
  ],
  [
    'Invito a 3NT: chiede all’apertore di accettare con il massimo della fascia concordata.',
    '3NTへのインバイト：合意した範囲のマキシマムなら受けるようオープナーに求めます。',
  ],
  [
    'Invito a SA dopo Sputnik, 11–12 punti e fermo nel seme avversario.',
    'スプートニクの後のノートランプへのインバイト、11–12点で相手のスーツにストッパーがあります。',
  ],
  [
    'Invito a manche dopo aver trovato il fit 5–3; il compagno può passare.',
    '5–3のフィットを見つけた後のゲームへのインバイト。パートナーはパスできます。',
  ],
  [
    'Invito naturale a 3SA dopo Stayman, senza fit nel nobile mostrato.',
    'ステイマンの後の自然な3NTへのインバイト、示されたメジャーにフィットはありません。',
  ],
  [
    'Invito naturale a SA dopo contro e risposta di 1SA; il fermo è già stato promesso dal rispondente.',
    'ダブルと1NTの応答の後の自然なノートランプへのインバイト。ストッパーはすでにレスポンダーが約束しています。',
  ],
  [
    'Invito naturale a SA sulla risposta 9–14 del compagno: 13–15 punti.',
    'パートナーの9–14点の応答への自然なノートランプのインバイト：13–15点。',
  ],
  ['Invito naturale con almeno sei atout.', 'トランプ6枚以上での自然なインバイト。'],
  [
    'Invito nel fit almeno 4–4 trovato con Stayman: l’apertore accetta con il massimo.',
    'ステイマンで見つかった4–4以上のフィットでのインバイト：オープナーはマキシマムなら受けます。',
  ],
  ['Invito nel minore, con fit.', 'マイナーでのインバイト、フィットあり。'],
  ['Jacoby 2NT', 'ジャコビー2NT'],
  ['Jordan 2NT', 'ジョーダン2NT'],
  [
    'Key-card sufficienti ma donna ignota: gradino successivo escluso il ritorno nel fit.',
    'キーカードは足りているがQが不明：次のステップ。フィットへの戻りは除きます。',
  ],
  [
    'L09 · accordo finale Cuori/Picche: bilanciata 12–19, anche minima, nel due su uno forzante a manche. Nega quarte nobili non ancora mostrate; su 2 Cuori nega appoggio terzo. Non è un rovescio obbligatorio.',
    'L09・ハート/スペードの最終取り決め：2オーバー1ゲームフォーシングでの12–19点のバランスハンド、ミニマムでも構いません。まだ示していない4枚メジャーを否定し、2♥に対しては3枚のサポートを否定します。必須のリバースではありません。',
  ],
  [
    'L09, accordo finale Cuori/Picche: descrive la bilanciata anche minima. Il due su uno ha già imposto manche; 2SA non promette 18–19.',
    'L09、ハート/スペードの最終取り決め：ミニマムでもバランスハンドを説明します。2オーバー1ですでにゲームは強制されており、2NTは18–19点を約束しません。',
  ],
  [
    'L09: prima di SA mostra la quarta nobile ancora disponibile a livello due, anche con una bilanciata minima.',
    'L09：ノートランプの前に、まだ2の代で示せる4枚メジャーを示します。ミニマムのバランスハンドでもそうします。',
  ],
  [
    'L09: secondo colore naturale, almeno quattro Quadri. Con la bilanciata senza quarte nobili si usa 2SA, non il vecchio relais 2 Quadri.',
    'L09：自然な2つ目のスーツ、ダイヤ4枚以上。4枚メジャーのないバランスハンドでは、古い2♦リレーではなく2NTを使います。',
  ],
  [
    'L09: secondo colore nobile almeno quarto, anche con mano minima. Può appartenere a una bilanciata; la sequenza resta forzante a manche.',
    'L09：4枚以上の2つ目のメジャー、ミニマムのハンドでも構いません。バランスハンドのこともあり、流れはゲームフォーシングのままです。',
  ],
  [
    'La 2♣ è naturale e limitata: con mano debole può passare.',
    '2♣は自然で制限されています：弱いハンドならパスできます。',
  ],
  [
    'La Jacoby è forzante a manche: la risposta descrittiva non può diventare contratto finale.',
    'ジャコビーはゲームフォーシングです：説明的な応答を最終コントラクトにはできません。',
  ],
  [
    'La bassa-alta lo scoraggia; vale per entrambi i difensori.',
    'ロー・ハイはそれを勧めません。両方のディフェンダーに適用されます。',
  ],
  [
    'La bicolore ha Fiori: passa sulla ricerca del minore.',
    'ツースーターにはクラブがあります：マイナーを探すビッドにパスします。',
  ],
  [
    'La bicolore è forzante a manche: con l’asta sottratta dagli avversari propone una difesa contrata.',
    'ツースーターはゲームフォーシングです：相手にオークションを奪われたので、ダブルしてディフェンスすることを提案します。',
  ],
  [
    'La bilanciata del compagno può essere minima, ma la sequenza è già forzante a manche. Senza fit nobile da mostrare conclude a 3SA.',
    'パートナーのバランスハンドはミニマムのこともありますが、流れはすでにゲームフォーシングです。示すべきメジャーのフィットがなければ3NTで終えます。',
  ],
  [
    'La componente da manche completa 3NT con il fermo.',
    'ゲームのハンドタイプはストッパーがあって3NTを完了します。',
  ],
  [
    'La componente forte e la risposta positiva impongono manche: sceglie il fit noto o 3NT.',
    '強いハンドタイプとポジティブな応答でゲームは強制されます：分かっているフィットか3NTを選びます。',
  ],
  [
    'La componente minima non forza a manche: con massimo del rispondente invita.',
    'ミニマムのハンドタイプはゲームを強制しません：レスポンダーがマキシマムならインバイトします。',
  ],
  [
    'La convenzione selezionata è ancora forzante: completa la manche senza passare sulla licita descrittiva.',
    '選択したコンベンションはまだフォーシングです：説明的なビッドにパスせず、ゲームまでビッドします。',
  ],
  [
    'La coppia deve concordare cartellini, fascia di forza e significato delle continuazioni prima di usarla al tavolo.',
    'テーブルで使う前に、ペアはビッド、強さの範囲、続くビッドの意味を取り決めておく必要があります。',
  ],
  [
    'La coppia deve concordare come distinguere il contro Lightner da quello punitivo.',
    'ペアはライトナー・ダブルとペナルティダブルの区別のしかたを取り決めておく必要があります。',
  ],
  [
    'La coppia deve concordare come mostrare le mani forti e l’eventuale invito a 2NT senza il transfer.',
    'ペアは強いハンドの示し方と、トランスファーを使わない2NTのインバイトを取り決めておく必要があります。',
  ],
  [
    'La coppia deve concordare fino a quale livello valgono i transfer e cosa succede dopo un contro.',
    'ペアはトランスファーがどのレベルまで有効か、ダブルの後どうするかを取り決めておく必要があります。',
  ],
  [
    'La coppia deve concordare forza e distribuzione per ciascun intervento.',
    'ペアはそれぞれのオーバーコールの強さと配分を取り決めておく必要があります。',
  ],
  [
    'La coppia deve concordare i limiti di forza e se lo splinter vale anche per l’apertore.',
    'ペアは強さの限界と、スプリンターがオープナーにも適用されるかを取り決めておく必要があります。',
  ],
  [
    'La coppia deve concordare i significati di forza delle risposte e dell’eventuale 2♦ relais.',
    'ペアは応答の強さの意味と、ありうる2♦リレーの意味を取り決めておく必要があります。',
  ],
  [
    'La coppia deve concordare in quali sequenze il contro resta punitivo.',
    'ペアはどの流れでダブルがペナルティのままかを取り決めておく必要があります。',
  ],
  [
    'La coppia deve concordare la forza del contro e la lunghezza minima degli interventi.',
    'ペアはダブルの強さとオーバーコールの最低の長さを取り決めておく必要があります。',
  ],
  [
    'La coppia deve concordare la forza e il significato in riapertura.',
    'ペアはバランシングでの強さと意味を取り決めておく必要があります。',
  ],
  [
    'La coppia deve concordare la forza e la differenza con l’intervento naturale a tre.',
    'ペアは強さと、3の代の自然なオーバーコールとの違いを取り決めておく必要があります。',
  ],
  [
    'La coppia deve concordare la forza e la lunghezza richieste.',
    'ペアは必要な強さと長さを取り決めておく必要があります。',
  ],
  [
    'La coppia deve concordare la forza minima e come mostrare le mani troppo forti per intervenire.',
    'ペアは最低の強さと、オーバーコールには強すぎるハンドの示し方を取り決めておく必要があります。',
  ],
  [
    'La coppia deve concordare la forza minima e la relazione con il contro negativo.',
    'ペアは最低の強さと、ネガティブダブルとの関係を取り決めておく必要があります。',
  ],
  [
    'La coppia deve concordare le risposte col massimo e le ridichiarazioni del rispondente.',
    'ペアはマキシマムでの応答とレスポンダーのリビッドを取り決めておく必要があります。',
  ],
  [
    'La coppia deve concordare quale nobile mostrare con entrambe e il significato delle ridichiarazioni del rispondente.',
    'ペアは両方あるときにどちらのメジャーを示すかと、レスポンダーのリビッドの意味を取り決めておく必要があります。',
  ],
  [
    'La coppia deve concordare quando il 4NT è quantitativo e cosa fare dopo interferenza.',
    'ペアは4NTがいつクォンティタティブか、競り合いの後どうするかを取り決めておく必要があります。',
  ],
  [
    'La coppia deve concordare quando il 4♣ è Gerber e quando è naturale.',
    'ペアは4♣がいつガーバーでいつ自然かを取り決めておく必要があります。',
  ],
  [
    'La coppia deve concordare quando il fit è stabilito e come riprendere le cue-bid dopo la richiesta di carte chiave.',
    'ペアはいつフィットが確定するか、キーカードのアスクの後どうキュービッドを再開するかを取り決めておく必要があります。',
  ],
  [
    'La coppia deve concordare quando la preferenza prevale sul gradimento.',
    'ペアはいつプリファレンスがアティテュードより優先するかを取り決めておく必要があります。',
  ],
  [
    'La coppia deve concordare quando prevale il conto.',
    'ペアはいつカウントが優先するかを取り決めておく必要があります。',
  ],
  [
    'La coppia deve concordare se vale anche senza interferenza e da passati.',
    'ペアは競り合いがないときやパスドハンドでも有効かを取り決めておく必要があります。',
  ],
  [
    'La coppia deve concordare se vale anche sulle aperture a livello tre.',
    'ペアは3の代のオープニングにも有効かを取り決めておく必要があります。',
  ],
  [
    'La coppia deve concordare se vale solo sul primo scarto.',
    'ペアは最初のディスカードにだけ有効かを取り決めておく必要があります。',
  ],
  [
    'La coppia deve concordare se vale solo sull’attacco iniziale e anche a Senza Atout.',
    'ペアはオープニングリードにだけ有効か、ノートランプでも有効かを取り決めておく必要があります。',
  ],
  [
    'La coppia deve concordare se è forzante a manche o solo per un giro.',
    'ペアはゲームフォーシングか1巡だけのフォーシングかを取り決めておく必要があります。',
  ],
  [
    'La coppia deve concordarlo insieme agli altri trattamenti dopo il contro.',
    'ペアはダブルの後の他の取り決めと一緒にこれを取り決めておく必要があります。',
  ],
  [
    'La coppia deve distinguere il Texas dal transfer Jacoby seguito dalla manche, spesso usato per mostrare interesse allo slam.',
    'ペアは、テキサスと、ジャコビー・トランスファーの後にゲームをビッドする流れ（スラムへの興味を示すためによく使われます）を区別する必要があります。',
  ],
  [
    'La coppia deve distinguerli dagli splinter di manche e dagli appoggi Bergen.',
    'ペアはこれらをゲームのスプリンターやバーゲン・レイズと区別する必要があります。',
  ],
  [
    'La descrizione con fermo e i punti disponibili permettono 3SA.',
    'ストッパーのある説明と手元の点数で、3NTが可能です。',
  ],
  [
    'La descrizione ha trovato il fit e forza sufficiente per manche.',
    '説明でフィットが見つかり、ゲームに十分な強さがあります。',
  ],
  [
    'La descrizione minima ha trovato il fit: accetta il parziale.',
    'ミニマムの説明でフィットが見つかりました：パートスコアを受けます。',
  ],
  [
    'La difesa della dispensa è verificata in intervento diretto; la riapertura richiede accordi distinti.',
    '資料のディフェンスは直接のオーバーコールで確認済みです。バランシングには別の取り決めが必要です。',
  ],
  [
    'La difesa della raccolta Dorvani contro il 1NT avversario.',
    '相手の1NTに対する Dorvani 集のディフェンス。',
  ],
  [
    'La difesa italiana sul 1NT avversario con contro e interventi convenzionali.',
    'ダブルとコンベンショナルなオーバーコールを使う、相手の1NTへのイタリア式ディフェンス。',
  ],
  [
    'La distribuzione non soddisfa nessun intervento della difesa selezionata.',
    'この配分は選択したディフェンスのどのオーバーコールにも当てはまりません。',
  ],
  [
    'La donna è stata negata: rispetta il ritorno nel fit.',
    'Qは否定されました：フィットへの戻りを尊重します。',
  ],
  [
    'La forza non ha un massimo: l’apertore deve proseguire la descrizione.',
    '強さに上限はありません：オープナーは説明を続けなければなりません。',
  ],
  [
    'La linea ha mostrato il fermo: non si ferma sotto 3NT.',
    'こちらの側はストッパーを示しました：3NT未満では止まりません。',
  ],
  ['La linea priva di fermo sceglie manche a colore.', 'ストッパーのない側はスーツのゲームを選びます。'],
  [
    'La lunghezza contata è quella originale oppure le carte rimaste alla prima carta del segnale, come scelto nella scheda; il robot usa solo carte equivalenti da 2 a 9 e non sacrifica prese per segnalare.',
    '数える長さは、元の枚数か、シグナルの最初のカードの時点で残っている枚数で、コンベンションカードの選択によります。ロボットは2から9までの同等なカードだけを使い、シグナルのためにトリックを犠牲にはしません。',
  ],
  [
    'La manche invitata è stata accettata: conclude la conversazione.',
    'インバイトしたゲームは受けられました：ビッドを終えます。',
  ],
  ['La manche nel fit è già raggiunta.', 'フィットのゲームにはすでに到達しています。'],
  [
    'La manche nel nobile trasferito è già raggiunta.',
    'トランスファーしたメジャーのゲームにはすでに到達しています。',
  ],
  ['La manche nella bicolore è raggiunta.', 'ツースーターでのゲームに到達しました。'],
  [
    'La manche scelta dopo la descrizione della sesta è raggiunta: senza extra rispetta la conclusione.',
    '6枚スーツを説明した後に選ばれたゲームに到達しました：余裕がなければその結論を尊重します。',
  ],
  [
    'La manche è raggiunta e non ha extra sufficienti per riaprire la ricerca di slam.',
    'ゲームに到達しており、スラムの探索を再開するほどの余裕はありません。',
  ],
  [
    'La mano da manche non passa sul riporto minimo del compagno.',
    'ゲームのハンドはパートナーのミニマムの戻りにパスしません。',
  ],
  [
    'La mano da manche non passa sul ritorno minimo a tre.',
    'ゲームのハンドは3の代へのミニマムの戻りにパスしません。',
  ],
  [
    'La mano non giustifica la riapertura prevista dagli accordi.',
    'このハンドは取り決めにあるバランシングに値しません。',
  ],
  [
    'La mano non soddisfa un’apertura del sistema Fiori forte.',
    'このハンドはストロングクラブ・システムのどのオープニングにも当てはまりません。',
  ],
  ['La monocolore è Fiori: passa sulla relais.', 'ワンスーターはクラブです：リレーにパスします。'],
  [
    'La nuova interferenza interrompe la relais, ma non la forza da manche già dichiarata: propone una difesa contrata.',
    '新たな競り合いはリレーを中断しますが、すでにビッドしたゲームの強さは中断しません：ダブルしてディフェンスすることを提案します。',
  ],
  [
    'La positiva impone manche: senza fit certo propone Senza Atout, senza attribuire al compagno un fermo non mostrato.',
    'ポジティブはゲームを強制します：確かなフィットがなければノートランプを提案し、パートナーに示されていないストッパーがあるとはみなしません。',
  ],
  [
    'La precedenza al nobile non nega appoggio al minore.',
    'メジャーを優先しても、マイナーへのサポートは否定しません。',
  ],
  [
    'La preferenza minima è passabile; senza extra sufficienti non rilancia l’invito.',
    'ミニマムのプリファレンスはパスできます。十分な余裕がなければインバイトを重ねません。',
  ],
  [
    'La preferenza non promette fit né valori aggiuntivi; conserva il parziale.',
    'プリファレンスはフィットも追加の強さも約束しません。パートスコアにとどめます。',
  ],
  [
    'La prima risposta era obbligata e poteva essere nulla; senza il complemento necessario declina l’invito.',
    '最初の応答は強制されたもので、0点のこともありました。必要な補いがなければインバイトを断ります。',
  ],
  [
    'La prosecuzione distingue la componente forzante e non promette un fermo inesistente.',
    '続きのビッドはフォーシングのハンドタイプを区別し、存在しないストッパーは約束しません。',
  ],
  [
    'La prosecuzione ha mostrato Cuori: completa nel nobile reale.',
    '続きのビッドでハートが示されました：実際のメジャーで完了します。',
  ],
  [
    'La prosecuzione oltre la preferenza distingue la componente forte della bicolore.',
    'プリファレンスを越える続きのビッドは、ツースーターの強いハンドタイプを区別します。',
  ],
  [
    'La prosecuzione segue un intervento fuori dal contesto diretto verificato.',
    'この続きは、確認された直接の状況の外のオーバーコールに続くものです。',
  ],
  [
    'La quarta dell’apertore è nell’altro nobile: nessun fit 4–4, conclude a 3NT.',
    'オープナーの4枚はもう一方のメジャーです：4–4のフィットはなく、3NTで終えます。',
  ],
  [
    'La quarta nobile non ha trovato fit; completa la manche a SA.',
    '4枚メジャーにフィットが見つかりませんでした。3NTのゲームまでビッドします。',
  ],
  [
    'La quinta a Picche trova tre carte: conclude nel fit 5–3.',
    'スペード5枚に3枚があります：5–3のフィットで終えます。',
  ],
  [
    'La quinta del compagno trova appoggio terzo: manche nel fit 5–3 a Picche.',
    'パートナーの5枚スーツに3枚のサポートがあります：スペードの5–3のフィットでゲームです。',
  ],
  [
    'La quinta non trova tre carte; con i fermi nei colori ancora non dichiarati propone 3SA.',
    '5枚スーツに3枚がありません。まだビッドされていないスーツにストッパーがあれば3NTを提案します。',
  ],
  [
    'La relais ha già raggiunto il colore della monocolore: passa.',
    'リレーはすでにワンスーターのスーツに達しています：パスします。',
  ],
  [
    'La relais ha già raggiunto il secondo colore: passa.',
    'リレーはすでに2つ目のスーツに達しています：パスします。',
  ],
  [
    'La relais ha identificato il colore richiesto: accetta il contratto descritto.',
    'リレーで求めたスーツが特定されました：説明されたコントラクトを受けます。',
  ],
  [
    'La relais ha raggiunto il contratto debole a Quadri: passa.',
    'リレーはダイヤの弱いコントラクトに達しました：パスします。',
  ],
  [
    'La relais ha raggiunto il minore lungo della mano debole.',
    'リレーは弱いハンドの長いマイナーに達しました。',
  ],
  [
    'La ricerca dei fit nobili è conclusa: propone la manche a SA.',
    'メジャーのフィットの探索は終わりました：3NTのゲームを提案します。',
  ],
  ['La ricerca dei nobili è conclusa: rispetta 3NT.', 'メジャーの探索は終わりました：3NTを尊重します。'],
  ['La ricerca del contratto di manche è conclusa.', 'ゲームのコントラクトの探索は終わりました。'],
  [
    'La ricerca del fit è conclusa e la manche a SA è raggiunta.',
    'フィットの探索は終わり、3NTのゲームに到達しました。',
  ],
  [
    'La ricerca lenta ha trovato il fit: conclude a manche.',
    '遅い探索でフィットが見つかりました：ゲームで終えます。',
  ],
  [
    'La richiesta interrotta non ha fornito un conteggio: sceglie la difesa contrata senza inventare assi del compagno.',
    '中断されたアスクでは枚数が示されませんでした：パートナーのエースをでっち上げずに、ダブルしてのディフェンスを選びます。',
  ],
  [
    'La ridichiarazione a Senza Atout ha già raggiunto manche.',
    'ノートランプのリビッドですでにゲームに達しています。',
  ],
  [
    'La ridichiarazione del compagno definisce un contratto naturale coerente.',
    'パートナーのリビッドで、筋の通った自然なコントラクトが決まります。',
  ],
  [
    'La rimozione a SA è limitata e passabile: forza insufficiente per manche.',
    'ノートランプへの移行は制限されていてパスできます：ゲームには強さが足りません。',
  ],
  [
    'La rimozione del contro di riapertura mostra almeno 14 punti, con fit.',
    'バランシング・ダブルからの移行は、フィットがあって14点以上を示します。',
  ],
  [
    'La ripetizione ha mostrato la quinta: con tre carte completa la manche nel nobile.',
    'リビッドで5枚が示されました：3枚あればメジャーでゲームまでビッドします。',
  ],
  [
    'La risposta a Senza Atout dell’apertore è nel campo scelto nella scheda. La ricerca è attiva senza interferenza; dopo interferenza valgono i trattamenti selezionati.',
    'オープナーのノートランプの応答はコンベンションカードで選んだ範囲です。探索は競り合いがないときに有効で、競り合いの後は選択した取り決めが適用されます。',
  ],
  [
    'La risposta a Senza Atout nega il fit a Cuori e promette la quarta di Picche: mostra il secondo nobile dell’apertore.',
    'ノートランプの応答はハートのフィットを否定し、スペード4枚を約束します：オープナーの2つ目のメジャーを示します。',
  ],
  [
    'La risposta del compagno definisce il contratto dopo l’apertura 2NT.',
    '2NTオープニングの後、パートナーの応答でコントラクトが決まります。',
  ],
  ['La risposta del compagno definisce il contratto.', 'パートナーの応答でコントラクトが決まります。'],
  [
    'La risposta forzante ha già stabilito il fit: dopo interferenza conclude a manche, senza inventare nuove risposte di corta.',
    'フォーシングの応答ですでにフィットが確定しています：競り合いの後はゲームで終え、新たなショートの応答はでっち上げません。',
  ],
  [
    'La risposta ha ottenuto la ridichiarazione: il contratto ora è passabile.',
    '応答でリビッドが得られました：コントラクトは今やパスできます。',
  ],
  [
    'La risposta naturale forte chiede un seguito: propone 3SA con fermo nell’intervento.',
    '強い自然な応答は続きを求めます：オーバーコールのスーツにストッパーがあれば3NTを提案します。',
  ],
  [
    'La risposta negativa 2NT mostra entrambi i minori: sceglie quello più lungo.',
    '2NTのネガティブな応答は両マイナーを示します：長いほうを選びます。',
  ],
  [
    'La risposta non garantisce valori sufficienti: si ferma nel parziale.',
    '応答は十分な強さを保証しません：パートスコアで止まります。',
  ],
  [
    'La risposta non ha trovato un fit utile per proseguire.',
    '応答では先へ進むのに役立つフィットが見つかりませんでした。',
  ],
  [
    'La risposta positiva resta forzante a manche: completa il fit.',
    'ポジティブな応答は引き続きゲームフォーシングです：フィットを完了します。',
  ],
  [
    'La scelta fra manche a senza atout e nel minore è stata completata.',
    'ノートランプとマイナーのどちらのゲームにするかの選択は完了しました。',
  ],
  [
    'La scheda assegna significati incompatibili agli stessi cartellini: {0}.',
    'コンベンションカードが同じビッドに両立しない意味を割り当てています：{0}。',
  ],
  [
    'La seconda interferenza interrompe la relais: mostra un colore reale, senza reinterpretare i cartellini artificiali.',
    '2度目の競り合いでリレーは中断されます：人工的なビッドを解釈し直さずに、実際のスーツを示します。',
  ],
  [
    'La sequenza di relais prevista è stata interrotta da una nuova interferenza: non attribuisce un significato inesistente.',
    '予定されたリレーの流れが新たな競り合いで中断されました：存在しない意味を与えません。',
  ],
  [
    'La sequenza e gli accordi pubblicati non determinano un significato univoco per questa licita.',
    'この流れと公表されている取り決めからは、このビッドの意味を一つに決められません。',
  ],
  [
    'La sequenza forzante ha raggiunto il contratto finale.',
    'フォーシングの流れが最終コントラクトに達しました。',
  ],
  ['La sequenza ha raggiunto il contratto finale.', '流れが最終コントラクトに達しました。'],
  [
    'La sequenza ha raggiunto un contratto coerente con le regole attive.',
    '流れが有効な規則と矛盾しないコントラクトに達しました。',
  ],
  [
    'La sequenza lenta conferma il fermo del rispondente: può passare a 3NT.',
    '遅い流れでレスポンダーのストッパーが確認されました：3NTにパスできます。',
  ],
  [
    'La sequenza lenta in un colore superiore era invitante: accetta con massimo.',
    '上位のスーツでの遅い流れはインバイトでした：マキシマムなら受けます。',
  ],
  [
    'La sequenza rimane forzante: senza fermo sceglie manche nel minore.',
    '流れはフォーシングのままです：ストッパーがなければマイナーのゲームを選びます。',
  ],
  [
    'La sequenza è forzante a manche: sceglie una difesa contrata, anziché lasciare terminare l’asta in un parziale avversario.',
    '流れはゲームフォーシングです：オークションを相手のパートスコアで終わらせるのではなく、ダブルしてディフェンスすることを選びます。',
  ],
  [
    'La sesta del rispondente trova almeno due carte nella bilanciata: completa la manche nel fit.',
    'レスポンダーの6枚スーツに、バランスハンドの中に2枚以上があります：フィットでゲームまでビッドします。',
  ],
  [
    'La sesta del rispondente trova due carte nella bilanciata già descritta: manche nel fit 6–2, senza inventare appoggio terzo.',
    'レスポンダーの6枚スーツに、すでに説明したバランスハンドの中に2枚があります：6–2のフィットでゲーム。3枚のサポートはでっち上げません。',
  ],
  [
    'La sesta minore trova almeno due carte. Senza tutti i fermi nei semi non dichiarati sceglie la manche nel fit minore.',
    '6枚のマイナーに2枚以上があります。ビッドされていないスーツにすべてのストッパーがなければ、マイナーのフィットでゲームを選びます。',
  ],
  [
    'La sottoapertura è passabile: non ha valori per interrogare o un appoggio sufficiente per rialzare.',
    'プリエンプティブなオープニングはパスできます：アスクする強さも、レイズするのに十分なサポートもありません。',
  ],
  [
    'La surlicita diretta chiede il fermo, quella lenta lo mostra. Il robot non usa Lebensohl dopo i salti avversari a livello tre.',
    '直接のキュービッドはストッパーを尋ね、遅いキュービッドはストッパーを示します。ロボットは相手の3の代へのジャンプの後はレーベンゾールを使いません。',
  ],
  [
    'La surlicita diretta dell’apertura avversaria mostra una bicolore 5-5: sui minori le due nobili, sulle nobili l’altra nobile e un minore.',
    '相手のオープニングへの直接のキュービッドは5-5のツースーターを示します：マイナーに対しては両メジャー、メジャーに対してはもう一方のメジャーとマイナーです。',
  ],
  [
    'La surlicita diretta dell’apertura avversaria mostra una bicolore di almeno 5-5.',
    '相手のオープニングへの直接のキュービッドは5-5以上のツースーターを示します。',
  ],
  [
    'La surlicita diretta mostra una bicolore di almeno 5-5.',
    '直接のキュービッドは5-5以上のツースーターを示します。',
  ],
  [
    'La surlicita ha ottenuto la descrizione; con il fit e valori limitati accetta il parziale.',
    'キュービッドで説明が得られました。フィットがあり強さが限られているので、パートスコアを受けます。',
  ],
  [
    'La tricolore garantisce il fit quarto in entrambi i nobili.',
    'スリースーターは両メジャーに4枚のフィットを保証します。',
  ],
  [
    'La variante della raccolta Dorvani delle bicolori Ghestem.',
    'Ghestem のツースーターの Dorvani 集のバリエーション。',
  ],
  ['Landy', 'ランディ'],
  [
    'Lascia il contro del compagno allo slam avversario: non è un contro informativo che richiede un altro colore.',
    '相手のスラムへのパートナーのダブルをそのままにします：別のスーツを求めるテイクアウトダブルではありません。',
  ],
  [
    'Lascia il contro/surcontro positivo per penalità; il compagno ha mostrato 8+ punti, non altri semi.',
    'ポジティブなダブル/再ダブルをペナルティのために残します。パートナーが示したのは8点以上で、他のスーツではありません。',
  ],
  [
    'Le aperture dopo interferenza e le riaperture restano ai trattamenti di competizione.',
    '競り合い後のオープニングとバランシングは、競り合いの取り決めに任されます。',
  ],
  [
    'Le continuazioni del sistema base dopo i transfer per i minori su 1NT.',
    '1NTへのマイナーのトランスファーの後の、基本システムの続き。',
  ],
  [
    'Le continuazioni del sistema base dopo i transfer per le nobili su 1NT.',
    '1NTへのメジャーのトランスファーの後の、基本システムの続き。',
  ],
  [
    'Le cue-bid di controllo mostrano primo o secondo giro dal basso; il ritorno nel fit è la chiusura.',
    'コントロールビッドは下からファーストかセカンドラウンドを示します。フィットへの戻りが終わりの合図です。',
  ],
  ['Le informazioni disponibili bastano per fermarsi a 1SA.', '手元の情報で1NTで止まるのに十分です。'],
  [
    'Le mani sbilanciate da 20 punti aprono a due nel colore più lungo; il robot apre in terza e quarta posizione con gli stessi limiti.',
    '20点からのアンバランスハンドは最も長いスーツで2の代をオープンします。ロボットはサードとフォースでも同じ範囲でオープンします。',
  ],
  [
    'Le prese stimate della lunga e le risorse laterali giustificano la manche nel minore.',
    '長いスーツの見込みトリックとサイドの戦力で、マイナーのゲームに値します。',
  ],
  [
    'Le relais dell’apertura limitata sono sospese dopo interferenza; non tratta 2♣ come un’apertura forte.',
    '競り合いの後、制限されたオープニングのリレーは停止します。2♣を強いオープニングとは扱いません。',
  ],
  [
    'Le richieste della donna e dei re seguono lo schema 1430; dopo interferenza vale DOPI/ROPI se scelti.',
    'Qとキングのアスクは1430の方式に従います。競り合いの後は、選択されていればDOPI/ROPIを使います。',
  ],
  [
    'Le risposte Stayman escludono il fit nobile: propone 2SA invitante o conclude a 3SA.',
    'ステイマンの応答でメジャーのフィットはなくなりました：2NTでインバイトするか、3NTで終えます。',
  ],
  [
    'Le risposte a gradini contano gli assi fuori dal colore escluso e il re di atout.',
    'ステップの応答は、除外したスーツ以外のエースとトランプのキングを数えます。',
  ],
  [
    'Le risposte a gradini: 5♣ zero o quattro, 5♦ uno, 5♥ due, 5♠ tre; il 5NT successivo chiede i re.',
    'ステップの応答：5♣は0か4、5♦は1、5♥は2、5♠は3。続く5NTはキングを尋ねます。',
  ],
  ['Le risposte del sistema base alle aperture di 1♥ e 1♠.', '1♥と1♠のオープニングへの基本システムの応答。'],
  [
    'Le risposte e le riaperture non cambiano; con 5-4 nei minori resta valida la regola del colore più lungo.',
    '応答とバランシングは変わりません。マイナーが5-4なら、最も長いスーツの規則がそのまま有効です。',
  ],
  [
    'Le scelte di manche fra 3NT e quattro nella nobile seguono la lunghezza mostrata; le continuazioni di slam e dopo interferenza restano ai trattamenti generali.',
    '3NTとメジャーの4の代のどちらのゲームにするかは示された長さに従います。スラムと競り合い後の続きは一般的な取り決めに任されます。',
  ],
  [
    'Le sequenze di slam nel minore e quelle dopo interferenza restano ai trattamenti generali.',
    'マイナーのスラムの流れと競り合い後の流れは、一般的な取り決めに任されます。',
  ],
  [
    'Le sequenze oltre il livello tre e le interferenze ripetute restano parziali: il robot passa quando gli accordi non le coprono.',
    '3の代を越える流れと繰り返される競り合いはまだ部分的です：取り決めでカバーされていなければロボットはパスします。',
  ],
  [
    'Le sequenze successive devono restare coerenti con sistema base, dipendenze e incompatibilità indicate nella carta.',
    'その後の流れは、コンベンションカードに示された基本システム、依存関係、非両立と矛盾しないようにしなければなりません。',
  ],
  [
    'Le surlicite dirette e dopo il relais distinguono la presenza del fermo nel colore avversario.',
    '直接のキュービッドとリレー後のキュービッドで、相手のスーツのストッパーの有無を区別します。',
  ],
  ['Leaping Michaels', 'リーピング・マイケルズ'],
  ['Lebensohl', 'レーベンゾール'],
  [
    'Licita naturale a Senza Atout: propone di giocare senza atout. Fascia di forza e fermi richiesti dipendono dalla sequenza.',
    '自然なノートランプのビッド：ノートランプでプレイすることを提案します。強さの範囲と必要なストッパーは流れによります。',
  ],
  ['Licita naturale non legale.', '合法でない自然なビッド。'],
  [
    'Lo splinter del rispondente (4♣ o 4♦ sulla nobile) mostra 11–14 punti e corta; quello dell’apertore 17–19.',
    'レスポンダーのスプリンター（メジャーへの4♣か4♦）は11–14点とショートを示し、オープナーのスプリンターは17–19点です。',
  ],
  [
    'L’apertore accetta la manche con poche carte sprecate nel colore della corta.',
    'ショートのスーツで無駄なカードが少なければ、オープナーはゲームを受けます。',
  ],
  [
    'L’apertore appoggia a quattro con quattro carte; senza fit la nobile non è concordata e la scelta passa a 3NT o al minore.',
    'オープナーは4枚あれば4の代にレイズします。フィットがなければメジャーは合意されず、3NTかマイナーの選択になります。',
  ],
  [
    'L’apertore chiude a tre col minimo, a manche col massimo; senza contro il 2NT segue gli altri accordi.',
    'オープナーはミニマムなら3の代、マキシマムならゲームで終えます。ダブルがなければ2NTは他の取り決めに従います。',
  ],
  [
    'L’apertore chiude a tre nella nobile col minimo, a manche col massimo; richiede gli splinter per le mani di manche.',
    'オープナーはミニマムならメジャーの3の代、マキシマムならゲームで終えます。ゲームのハンドにはスプリンターが必要です。',
  ],
  [
    'L’apertore chiude a tre o a manche secondo la forza combinata.',
    'オープナーは合わせた強さに応じて、3の代かゲームで終えます。',
  ],
  [
    'L’apertore chiude a tre o a manche secondo la forza; dopo interferenza gli appoggi tornano naturali.',
    'オープナーは強さに応じて、3の代かゲームで終えます。競り合いの後、レイズは自然に戻ります。',
  ],
  [
    'L’apertore completa con mano minima, salta col fit e massimo. Il robot non la usa dopo un contro.',
    'オープナーはミニマムなら完了し、フィットとマキシマムがあればジャンプします。ロボットはダブルの後は使いません。',
  ],
  [
    'L’apertore completa il relais o descrive la mano; dopo interferenza le dichiarazioni tornano naturali.',
    'オープナーはリレーを完了するか、ハンドを説明します。競り合いの後、ビッドは自然に戻ります。',
  ],
  [
    'L’apertore completa il transfer o salta con fit e massimo; la surlicita chiede le nobili.',
    'オープナーはトランスファーを完了するか、フィットとマキシマムがあればジャンプします。キュービッドはメジャーを尋ねます。',
  ],
  [
    'L’apertore completa il transfer; con appoggio quarto e massimo può superaccettare a livello tre.',
    'オープナーはトランスファーを完了します。4枚のサポートとマキシマムがあれば3の代でスーパーアクセプトできます。',
  ],
  [
    'L’apertore completa nel minore, oppure con un gradino intermedio mostra appoggio e massimo.',
    'オープナーはマイナーで完了するか、中間のステップでサポートとマキシマムを示します。',
  ],
  [
    'L’apertore completa sempre il transfer, così la mano forte gioca il contratto.',
    'オープナーは常にトランスファーを完了し、強いハンドがコントラクトをプレイするようにします。',
  ],
  [
    'L’apertore completa sempre; il robot non usa il Texas dopo interferenza né per sequenze di slam.',
    'オープナーは常に完了します。ロボットは競り合いの後やスラムの流れではテキサスを使いません。',
  ],
  [
    'L’apertore descrive la mano: ripetizione con sei carte, nuovo colore, appoggio, 2NT con bilanciata; la sequenza 1♣/1♦–2♣–2♦ è artificiale.',
    'オープナーはハンドを説明します：6枚ならリビッド、新しいスーツ、レイズ、バランスハンドなら2NT。1♣/1♦–2♣–2♦の流れは人工的です。',
  ],
  [
    'L’apertore deve ridichiarare, anche un minore di tre carte; il rispondente precisa poi forza e appoggio.',
    'オープナーはリビッドしなければなりません。3枚のマイナーでも構いません。その後レスポンダーが強さとサポートを明確にします。',
  ],
  [
    'L’apertore dichiara la quinta, 3♦ con almeno una quarta, 3NT senza nobili di quattro carte.',
    'オープナーは5枚のメジャーをビッドし、4枚メジャーが少なくとも1つあれば3♦、4枚メジャーがなければ3NTをビッドします。',
  ],
  [
    'L’apertore dichiara quattro nell’altra nobile con tre carte, altrimenti 3NT.',
    'オープナーはもう一方のメジャーに3枚あればその4の代を、なければ3NTをビッドします。',
  ],
  [
    'L’apertore dichiara quattro nell’altra nobile con tre carte, altrimenti 3NT. Le continuazioni di slam restano aperte.',
    'オープナーはもう一方のメジャーに3枚あればその4の代を、なければ3NTをビッドします。スラムの続きは未定です。',
  ],
  [
    'L’apertore forte descrive un colore reale almeno quarto, mantenendo la forza della positiva.',
    '強いオープナーは4枚以上の実際のスーツを説明し、ポジティブの強さを保ちます。',
  ],
  ['L’apertore ha già accettato l’invito a manche.', 'オープナーはすでにゲームへのインバイトを受けました。'],
  [
    'L’apertore ha già concluso a manche: rispetta la conclusione.',
    'オープナーはすでにゲームで終えました：その結論を尊重します。',
  ],
  ['L’apertore ha mostrato il fermo: conclude a 3NT.', 'オープナーはストッパーを示しました：3NTで終えます。'],
  [
    'L’apertore mostra la corta a livello tre, la quinta laterale a quattro, la manche minima con quattro nella nobile. Dopo interferenza il 2NT non è Jacoby.',
    'オープナーは3の代でショート、4の代でサイドの5枚スーツ、メジャーの4の代でミニマムのゲームを示します。競り合いの後、2NTはジャコビーではありません。',
  ],
  [
    'L’apertore mostra la quinta nobile, 3♦ con almeno una quarta, 3NT senza nobili di quattro carte.',
    'オープナーは5枚のメジャーを示し、4枚メジャーが少なくとも1つあれば3♦、4枚メジャーがなければ3NTをビッドします。',
  ],
  [
    'L’apertore mostra l’appoggio nella nobile del rispondente, una quarta nell’altra o una mano minima.',
    'オープナーはレスポンダーのメジャーへのサポート、もう一方のメジャーの4枚、またはミニマムのハンドを示します。',
  ],
  [
    'L’apertore mostra l’appoggio, il fermo nel quarto colore con Senza Atout o la lunghezza dei suoi colori.',
    'オープナーはサポート、ノートランプで4つ目のスーツのストッパー、または自分のスーツの長さを示します。',
  ],
  [
    'L’apertore mostra l’appoggio, un fermo nel quarto colore con Senza Atout o la lunghezza dei suoi colori.',
    'オープナーはサポート、ノートランプで4つ目のスーツのストッパー、または自分のスーツの長さを示します。',
  ],
  [
    'L’apertore mostra tre carte di appoggio, la quarta nell’altra nobile o il minimo con 2♦; il rispondente precisa.',
    'オープナーは3枚のサポート、もう一方のメジャーの4枚、または2♦でミニマムを示します。レスポンダーがさらに明確にします。',
  ],
  [
    'L’apertore mostra tre carte nella nobile del rispondente o quattro nell’altra nobile; altrimenti Senza Atout col minimo o massimo.',
    'オープナーはレスポンダーのメジャーに3枚か、もう一方のメジャーに4枚を示します。そうでなければミニマムかマキシマムに応じてノートランプをビッドします。',
  ],
  [
    'L’apertore mostra tre carte nella nobile del rispondente, una quarta nell’altra nobile o il minimo.',
    'オープナーはレスポンダーのメジャーに3枚、もう一方のメジャーに4枚、またはミニマムを示します。',
  ],
  [
    'L’apertore mostra una corta a livello tre, un colore laterale buono a livello quattro o la manche minima.',
    'オープナーは3の代でショート、4の代で良いサイドスーツ、またはミニマムのゲームを示します。',
  ],
  [
    'L’apertore nega il fermo, ma il rispondente lo possiede.',
    'オープナーはストッパーを否定しますが、レスポンダーが持っています。',
  ],
  [
    'L’apertore nega quarte e quinte: rispetta la conclusione a 3NT.',
    'オープナーは4枚と5枚のメジャーを否定します：3NTの結論を尊重します。',
  ],
  [
    'L’apertore ridichiara il colore più lungo, anche un minore di tre carte; il rispondente precisa forza e fit.',
    'オープナーは最も長いスーツをリビッドします。3枚のマイナーでも構いません。レスポンダーが強さとフィットを明確にします。',
  ],
  [
    'L’apertore ripete a due la nobile col minimo, dichiara altro con mano buona. Senza il passo iniziale il 2♣ è naturale.',
    'オープナーはミニマムならメジャーを2の代でリビッドし、良いハンドなら他のビッドをします。最初のパスがなければ2♣は自然です。',
  ],
  [
    'L’apertore ripete la nobile col minimo o un’apertura leggera, dichiara altro con una mano piena.',
    'オープナーはミニマムか軽いオープニングならメジャーをリビッドし、完全なハンドなら他のビッドをします。',
  ],
  [
    'L’apertore risponde 2♥ o 2♠ con una quarta, 2♦ senza quarte nobili; su 2NT la richiesta è 3♣.',
    'オープナーは4枚メジャーがあれば2♥か2♠、4枚メジャーがなければ2♦で応答します。2NTに対しては3♣がアスクです。',
  ],
  [
    'L’apertore risponde 2♦ senza appoggio né quarte, altrimenti nomina la nobile.',
    'オープナーはサポートも4枚スーツもなければ2♦、そうでなければメジャーをビッドします。',
  ],
  [
    'L’apertore risponde 2♦ senza fit né quarte, altrimenti nomina la nobile. Dopo interferenza il 2♣ è naturale.',
    'オープナーはフィットも4枚スーツもなければ2♦、そうでなければメジャーをビッドします。競り合いの後、2♣は自然です。',
  ],
  [
    'L’apertore sceglie il colore o ridichiara il proprio; può passare per punire con lunghezza nel colore avversario.',
    'オープナーはスーツを選ぶか自分のスーツをリビッドします。相手のスーツに長さがあれば、ペナルティのためにパスできます。',
  ],
  [
    'L’apertore sceglie il colore o ripete il proprio; il robot usa il contro fino al livello tre.',
    'オープナーはスーツを選ぶか自分のスーツをリビッドします。ロボットは3の代までダブルを使います。',
  ],
  [
    'L’apertura limitata conserva la sua distribuzione dopo interferenza: sceglie un appoggio reale.',
    '制限されたオープニングは競り合いの後も配分を保ちます：実際のレイズを選びます。',
  ],
  [
    'L’appoggio a Cuori può venire anche da un’apertura minima.',
    'ハートへのレイズはミニマムのオープニングからでもありえます。',
  ],
  [
    'L’appoggio a tre è forzante a manche: completa il fit.',
    '3の代へのレイズはゲームフォーシングです：フィットを完了します。',
  ],
  [
    'L’appoggio diretto a tre diventa preclusivo e il surcontro mostra forza senza appoggio.',
    '3の代への直接のレイズはプリエンプティブになり、再ダブルはサポートのない強さを示します。',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il contro permette di distinguere le due mani.',
    '直接のレイズは4枚を示します。ダブルで2種類のハンドを区別できます。',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il robot usa il contro fino a due del colore del rispondente.',
    '直接のレイズは4枚を示します。ロボットはレスポンダーのスーツの2の代までダブルを使います。',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il surcontro non mostra forza extra.',
    '直接のレイズは4枚を示します。再ダブルは余分な強さを示しません。',
  ],
  [
    'L’appoggio diretto mostra quattro carte; richiede il contro di appoggio.',
    '直接のレイズは4枚を示します。サポートダブルが必要です。',
  ],
  [
    'L’appoggio diretto è debole e passabile: non è un nuovo colore forzante né un invito. Non aggiunge punti mai promessi.',
    '直接のレイズは弱くパスできます：新しいスーツのフォーシングでもインバイトでもありません。約束していない点数は加えません。',
  ],
  [
    'L’appoggio non mostrato è un indizio attenuato: può essere dichiarato più avanti.',
    '示されなかったサポートは弱められた手がかりです：後でビッドされることもあります。',
  ],
  [
    'L’interferenza impedisce la relais prevista: non inventa un significato nuovo e non dimentica la bicolore già mostrata.',
    '競り合いで予定のリレーができません：新しい意味をでっち上げず、すでに示したツースーターも忘れません。',
  ],
  [
    'L’intervento a salto mostra sei carte buone e 6–10 punti.',
    'ジャンプオーバーコールは良い6枚スーツと6–10点を示します。',
  ],
  [
    'L’intervento a salto mostra un colore di sei carte e forza limitata.',
    'ジャンプオーバーコールは6枚のスーツと限られた強さを示します。',
  ],
  [
    'L’intervento a salto mostra un colore lungo e poca forza.',
    'ジャンプオーバーコールは長いスーツと少ない強さを示します。',
  ],
  [
    'L’intervento richiede almeno 5-5 e 10 punti; dopo l’interferenza avversaria il robot passa e le continuazioni restano parziali.',
    'このオーバーコールには5-5以上と10点が必要です。相手の競り合いの後、ロボットはパスし、続きは部分的です。',
  ],
  [
    'L’intervento è forzante a manche: il compagno sceglie il contratto finale.',
    'このオーバーコールはゲームフォーシングです：パートナーが最終コントラクトを選びます。',
  ],
  [
    'Manca il campo del Senza Atout avversario: non attribuisce al contro un significato presunto.',
    '相手のノートランプの範囲が分かりません：ダブルに推測の意味を与えません。',
  ],
  [
    'Manca il campo del Senza Atout: non interpreta 2NT come una bicolore o monocolore presunta.',
    'ノートランプの範囲が分かりません：2NTを推測のツースーターやワンスーターとは解釈しません。',
  ],
  [
    'Manche a SA sulla risposta 9–14 del compagno: 16–17 punti.',
    'パートナーの9–14点の応答に対するノートランプのゲーム：16–17点。',
  ],
  [
    'Manche nel minore sesto del rispondente: almeno due carte completano il fit; nessuna promessa di appoggio quarto.',
    'レスポンダーの6枚のマイナーでのゲーム：2枚以上でフィットになります。4枚のサポートは約束しません。',
  ],
  [
    'Manche nel nobile dopo contro informativo: da 12 punti, colore almeno quarto.',
    'テイクアウトダブルの後のメジャーのゲーム：12点から、4枚以上のスーツ。',
  ],
  [
    'Mano da manche: propone 3NT dopo aver descritto il minore lungo.',
    'ゲームのハンド：長いマイナーを説明した後、3NTを提案します。',
  ],
  ['Mano debole: conclude nel minore lungo.', '弱いハンド：長いマイナーで終えます。'],
  ['Mano debole: passa sulla transfer completata.', '弱いハンド：完了したトランスファーにパスします。'],
  [
    'Mano debole: rispetta il livello della superaccettazione.',
    '弱いハンド：スーパーアクセプトのレベルを尊重します。',
  ],
  [
    'Mano eccezionale: manche anche di fronte a un appoggio debole.',
    '例外的なハンド：弱いレイズに対してもゲームです。',
  ],
  [
    'Mano eccezionale: manche anche di fronte alla risposta debole.',
    '例外的なハンド：弱い応答に対してもゲームです。',
  ],
  ['Mano forte sbilanciata: sviluppo nelle {0}.', '強いアンバランスハンド：{0}で展開します。'],
  [
    'Mano minima con un contratto descrittivo accettabile: passa.',
    'ミニマムのハンドで、説明的なコントラクトで受け入れられます：パスします。',
  ],
  [
    'Massimo del due debole, 9–10 punti, con Asso oppure Re almeno secondo nel colore. Non mostra una quarta.',
    '弱い2のマキシマム、9–10点で、そのスーツにAか2枚以上のK。4枚スーツは示しません。',
  ],
  [
    'Massimo del negativo con appoggio: distingue la mano costruttiva dal minimo.',
    'サポートのあるネガティブのマキシマム：建設的なハンドとミニマムを区別します。',
  ],
  [
    'Massimo del negativo senza fit: descrive la mano a Senza Atout.',
    'フィットのないネガティブのマキシマム：ノートランプでハンドを説明します。',
  ],
  [
    'Massimo della fascia SA: accetta l’invito con la sesta.',
    'NTの範囲のマキシマム：6枚あればインバイトを受けます。',
  ],
  ['Massimo dell’apertore: accetta l’invito a 3NT.', 'オープナーのマキシマム：3NTへのインバイトを受けます。'],
  [
    'Massimo dell’apertura limitata: accetta l’invito nel fit.',
    '制限されたオープニングのマキシマム：フィットでのインバイトを受けます。',
  ],
  [
    'Massimo dell’apertura: accetta l’invito a 3SA.',
    'オープニングのマキシマム：3NTへのインバイトを受けます。',
  ],
  [
    'Massimo dell’apertura: accetta l’invito nel fit quarto.',
    'オープニングのマキシマム：4枚のフィットでのインバイトを受けます。',
  ],
  [
    'Massimo di 9–10 punti e Asso o Re laterale protetto nel colore indicato; non promette una quarta.',
    '9–10点のマキシマムで、示したスーツにガードされたサイドのAかK。4枚スーツは約束しません。',
  ],
  [
    'Massimo e appoggio terzo: accetta l’invito minimo promesso dalla transfer.',
    'マキシマムで3枚のサポート：トランスファーが約束した最低限のインバイトを受けます。',
  ],
  [
    'Massimo e fit terzo: accetta l’invito nel nobile.',
    'マキシマムで3枚のフィット：メジャーでのインバイトを受けます。',
  ],
  ['Massimo senza fit: accetta l’invito a 3NT.', 'フィットのないマキシマム：3NTへのインバイトを受けます。'],
  [
    'Massimo sulla proposta invitante: raggiunge manche nel fit 5–3.',
    'インバイトの提案に対するマキシマム：5–3のフィットでゲームに到達します。',
  ],
  [
    'Meno di otto punti: preferenza nel nobile, senza relais positiva.',
    '8点未満：メジャーへのプリファレンスで、ポジティブなリレーはしません。',
  ],
  ['Michaels', 'マイケルズ'],
  ['Mini splinter', 'ミニ・スプリンター'],
  [
    'Mini-Splinter a salto singolo: appoggio quarto, 10–11 punti e corta nel colore dichiarato.',
    'シングルジャンプのミニ・スプリンター：4枚のサポート、10–11点、ビッドしたスーツがショート。',
  ],
  [
    'Minima bilanciata: ripete Quadri senza promettere la quinta.',
    'ミニマムのバランスハンド：ダイヤをリビッドし、5枚は約束しません。',
  ],
  [
    'Minimo con 5–4 nei nobili senza minore terzo né forza da rovescio: ripete il nobile quinto.',
    'メジャー5–4のミニマムで、マイナーに3枚もリバースの強さもありません：5枚のメジャーをリビッドします。',
  ],
  ['Minimo con quattro Cuori: secondo colore naturale.', 'ハート4枚のミニマム：自然な2つ目のスーツ。'],
  ['Minimo della descrizione precedente: passa sull’invito.', '先の説明のミニマム：インバイトにパスします。'],
  ['Minimo dell’apertore: passa sull’invito.', 'オープナーのミニマム：インバイトにパスします。'],
  [
    'Minimo dell’apertura limitata: declina l’invito.',
    '制限されたオープニングのミニマム：インバイトを断ります。',
  ],
  ['Minimo o assenza di fit: declina l’invito.', 'ミニマムかフィットなし：インバイトを断ります。'],
  [
    'Minimo pieno: declina l’invito Drury.',
    '完全なオープニングのミニマム：ドルーリーのインバイトを断ります。',
  ],
  [
    'Minimo senza fit noto: rispetta l’invito a 2SA.',
    '分かっているフィットのないミニマム：2NTへのインバイトを尊重します。',
  ],
  [
    'Minimo senza minore dichiarabile: ripete il nobile, che può essere quinto.',
    'ビッドできるマイナーのないミニマム：メジャーをリビッドします。5枚のこともあります。',
  ],
  [
    'Minimo, oppure massimo senza un Asso o Re laterale protetto da mostrare: ripete il colore. Non promette una settima.',
    'ミニマム、または示せるガードされたサイドのAかKのないマキシマム：スーツをリビッドします。7枚は約束しません。',
  ],
  [
    'Minimo: rispetta l’invito e si ferma a tre nel fit.',
    'ミニマム：インバイトを尊重し、フィットの3の代で止まります。',
  ],
  ['Minimo: si ferma sul semplice appoggio.', 'ミニマム：シンプルレイズで止まります。'],
  [
    'Minore lungo ma nessun dubbio su 3NT e nessun interesse di slam: conclude senza descrizioni superflue.',
    '長いマイナーはあるが3NTに疑問はなく、スラムへの興味もありません：余計な説明をせずに終えます。',
  ],
  [
    'Monocolore nobile almeno sesta; il nobile non è ancora noto.',
    '6枚以上のメジャーのワンスーター。どのメジャーかはまだ分かりません。',
  ],
  [
    'Mostra anzitutto le tre carte nel nobile del rispondente.',
    'まずレスポンダーのメジャーに3枚あることを示します。',
  ],
  [
    'Mostra il colore lungo; dopo la ridichiarazione a colore la sequenza è forzante a manche.',
    '長いスーツを示します。スーツのリビッドの後、流れはゲームフォーシングです。',
  ],
  [
    'Mostra il colore reale della monocolore convenzionale.',
    'コンベンショナルなワンスーターの実際のスーツを示します。',
  ],
  [
    'Mostra il fit almeno quarto nel minore con il contro forte; la risposta iniziale poteva valere zero punti.',
    '強いダブルでマイナーに4枚以上のフィットを示します。最初の応答は0点のこともありました。',
  ],
  [
    'Mostra il fit quarto a Picche, ancora forzante a manche.',
    'スペードの4枚のフィットを示します。引き続きゲームフォーシングです。',
  ],
  [
    'Mostra il fit quarto a Quadri prima di scegliere il lato per i SA; non è un appoggio limitato.',
    'ノートランプをどちらから打つかを選ぶ前に、ダイヤの4枚のフィットを示します。制限されたレイズではありません。',
  ],
  ['Mostra il minore almeno quarto della bicolore.', 'ツースーターの4枚以上のマイナーを示します。'],
  ['Mostra il minore almeno quarto.', '4枚以上のマイナーを示します。'],
  ['Mostra il nobile almeno quinto dopo la domanda.', 'アスクの後、5枚以上のメジャーを示します。'],
  [
    'Mostra il nobile almeno quinto e un minore, secondo la difesa selezionata.',
    '選択したディフェンスに従い、5枚以上のメジャーとマイナーを示します。',
  ],
  ['Mostra il nobile almeno quinto.', '5枚以上のメジャーを示します。'],
  [
    'Mostra il nobile quinto; con 5–5 preferibilmente quello migliore.',
    '5枚のメジャーを示します。5–5ならなるべく良いほうを示します。',
  ],
  [
    'Mostra il proprio colore lungo come proposta non forzante.',
    '自分の長いスーツをノンフォーシングの提案として示します。',
  ],
  ['Mostra il secondo colore superiore del DONT.', 'DONTの上位の2つ目のスーツを示します。'],
  [
    'Mostra il vero colore lungo della forte sbilanciata. Le Fiori iniziali erano artificiali; dopo attesa si può fermare a tre nel colore con una risposta debole.',
    '強いアンバランスハンドの本当の長いスーツを示します。最初のクラブは人工的でした。待機ビッドの後、弱い応答ならそのスーツの3の代で止まれます。',
  ],
  [
    'Mostra la donna e il primo re laterale disponibile; senza re laterale dichiara sei nel fit.',
    'Qと最初に使えるサイドのキングを示します。サイドのキングがなければフィットの6の代をビッドします。',
  ],
  ['Mostra la quarta nobile della 2♣ limitata.', '制限された2♣の4枚メジャーを示します。'],
  [
    'Mostra la quinta a Picche: il compagno ha negato quattro carte, ma può averne tre. La ricerca rimane forzante a manche.',
    'スペード5枚を示します：パートナーは4枚を否定しましたが、3枚はあるかもしれません。探索は引き続きゲームフォーシングです。',
  ],
  ['Mostra le quattro Cuori.', 'ハート4枚を示します。'],
  [
    'Mostra ora il fit quarto a Fiori: l’appoggio ritardato non promette gli extra dell’appoggio immediato.',
    '今クラブの4枚のフィットを示します：遅れたレイズは、即座のレイズの余分な強さを約束しません。',
  ],
  [
    'Mostra prima le Quadri almeno quarte, senza nascondere la forza in un appoggio limitato a Fiori.',
    'まず4枚以上のダイヤを示し、制限されたクラブのレイズで強さを隠しません。',
  ],
  [
    'Mostra un colore proprio onorato, almeno quinto nel nobile o sesto nel minore.',
    'オナーのある自分のスーツを示します。メジャーなら5枚以上、マイナーなら6枚以上です。',
  ],
  ['Multi Landy', 'マルチ・ランディ'],
  [
    'Nega fit nobile e distingue il massimo con il salto a 3NT.',
    'メジャーのフィットを否定し、3NTへのジャンプでマキシマムを区別します。',
  ],
  [
    'Nega il controllo a {0}, saltato nell’ordine economico.',
    '経済的な順序で飛ばされた{0}のコントロールを否定します。',
  ],
  [
    'Nega il fermo e ripete il colore già mostrato; non promette carte aggiuntive.',
    'ストッパーを否定し、すでに示したスーツをリビッドします。追加の枚数は約束しません。',
  ],
  [
    'Nega il fit quarto a Picche e propone i SA, senza interrompere il forzante a manche.',
    'スペードの4枚のフィットを否定してノートランプを提案します。ゲームフォーシングは途切れません。',
  ],
  [
    'Nega la donna tornando nel seme di atout al livello più basso.',
    'トランプのスーツに最も低いレベルで戻ってQを否定します。',
  ],
  ['Nega quarte nobili e conferma la sesta di Fiori.', '4枚メジャーを否定し、クラブ6枚を確認します。'],
  [
    'Nega quattro Cuori e mostra quattro Picche dopo la descrizione iniziale; mantiene il forzante a manche.',
    '最初の説明の後、ハート4枚を否定してスペード4枚を示します。ゲームフォーシングを保ちます。',
  ],
  ['Nega una quarta nobile utile e mostra il fermo.', '役に立つ4枚メジャーを否定し、ストッパーを示します。'],
  [
    'Negli scarti la carta alta chiede il seme più alto, la bassa il più basso fra i due rimasti.',
    'ディスカードでは、高いカードは残る2スーツのうち上位、低いカードは下位のスーツを求めます。',
  ],
  [
    'Negli scarti la carta alta chiede il seme superiore, la bassa l’inferiore.',
    'ディスカードでは、高いカードは上位のスーツ、低いカードは下位のスーツを求めます。',
  ],
  [
    'Nel Fiori forte le mani da 16 punti aprono 1♣: scegli 1NT 12–14 oppure 13–15.',
    'ストロングクラブでは16点のハンドは1♣をオープンします：1NTを12–14点か13–15点から選んでください。',
  ],
  [
    'Nel due su uno il 2NT di replica dell’apertore può mostrare una bilanciata minima da 12 a 19 punti (L09).',
    '2オーバー1では、オープナーのリビッドの2NTは12–19点のミニマムのバランスハンドを示すことがあります（L09）。',
  ],
  [
    'Nel due su uno il 2NT di replica può mostrare anche una bilanciata minima da 12 a 19.',
    '2オーバー1では、リビッドの2NTは12–19点のミニマムのバランスハンドも示しえます。',
  ],
  ['Nessun appoggio terzo alla quinta: 3NT.', '5枚スーツへの3枚のサポートはありません：3NT。'],
  [
    'Nessun colore lungo o invito descrivibile senza alterare gli accordi.',
    '取り決めを変えずに説明できる長いスーツもインバイトもありません。',
  ],
  [
    'Nessun fit certo: la sequenza forzante continua a 3NT.',
    '確かなフィットはありません：フォーシングの流れは3NTへと続きます。',
  ],
  [
    'Nessun fit nel secondo nobile: proposta a SA, due con 12–13, tre da 14, con l’eventuale fermo avversario.',
    '2つ目のメジャーにフィットはありません：ノートランプを提案します。12–13点なら2の代、14点からは3の代で、相手のスーツがあればストッパーがあります。',
  ],
  [
    'Nessun fit noto e almeno 33 punti con il compagno: 6NT.',
    '分かっているフィットはなく、パートナーと合わせて33点以上：6NT。',
  ],
  [
    'Nessun fit noto: invita o conclude a Senza Atout.',
    '分かっているフィットはありません：インバイトするか、ノートランプで終えます。',
  ],
  [
    'Nessun fit trovato: sceglie invito o manche a Senza Atout.',
    'フィットは見つかりませんでした：ノートランプでのインバイトかゲームを選びます。',
  ],
  [
    'Nessun intervento della tabella descrive questa distribuzione.',
    '表のどのオーバーコールもこの配分を説明しません。',
  ],
  [
    'Nessun intervento naturale sicuro al livello disponibile.',
    '使えるレベルに安全な自然なオーバーコールはありません。',
  ],
  [
    'Nessun intervento naturale soddisfa forza, lunghezza e qualità richieste; il solo punteggio non obbliga a intervenire.',
    'どの自然なオーバーコールも必要な強さ、長さ、質を満たしません。点数だけではオーバーコールする義務はありません。',
  ],
  ['Nessun livello legale nel seme più lungo.', '最も長いスーツに合法なレベルがありません。'],
  [
    'Nessun seme avversario definito per rispondere al contro.',
    'ダブルに応答するための相手のスーツが定まっていません。',
  ],
  ['Nessuna quarta del rispondente: 3NT.', 'レスポンダーに4枚スーツはありません：3NT。'],
  ['Nessuna ridichiarazione naturale obbligatoria.', '必須の自然なリビッドはありません。'],
  [
    'Nessuna risposta naturale disponibile al contro informativo.',
    'テイクアウトダブルに使える自然な応答はありません。',
  ],
  ['Nessuna risposta prevista per questa sequenza.', 'この流れに予定された応答はありません。'],
  [
    'Nobile almeno sesto e forza di manche: transfer Texas a livello quattro.',
    '6枚以上のメジャーとゲームの強さ：4の代のテキサス・トランスファー。',
  ],
  [
    'Nobile naturale autonomo almeno sesto, scarso fit nei minori.',
    '自立した6枚以上の自然なメジャー、マイナーへのフィットは乏しい。',
  ],
  [
    'Nobile quinto e minore almeno quarto, ancora sconosciuto.',
    '5枚のメジャーと、まだ分からない4枚以上のマイナー。',
  ],
  [
    'Non basta per manche: riporta nel colore sesto, senza chiedere un altro giro.',
    'ゲームには足りません：6枚スーツに戻り、もう1巡は求めません。',
  ],
  [
    'Non ci sono le condizioni per aprire; con la sesta debole non si occupa un’apertura di due forte.',
    'オープンする条件がそろっていません。弱い6枚スーツで強い2のオープニングを使うことはしません。',
  ],
  [
    'Non raggiunge il minimo operativo di 10 punti per questo intervento.',
    'このオーバーコールの実用上の最低10点に達していません。',
  ],
  [
    'Non soddisfa i requisiti delle aperture selezionate, compresi i filtri del due debole.',
    '弱い2の条件を含め、選択したオープニングの要件を満たしていません。',
  ],
  [
    'Non è stato trovato un fit nobile né una proposta a SA: conserva il colore descritto.',
    'メジャーのフィットもノートランプの提案も見つかりませんでした：説明したスーツを維持します。',
  ],
  ['Non-leaping Michaels', 'ノンリーピング・マイケルズ'],
  [
    'Nuova interferenza dopo il contro alla sottoapertura: il relais D15 indisturbato non si applica automaticamente.',
    'プリエンプティブなオープニングへのダブルの後の新たな競り合い：競り合いのないD15のリレーは自動的には適用されません。',
  ],
  [
    'Nuovo colore con almeno 6 punti, un onore maggiore e cinque carte nel nobile o sei nel minore. Su 2♣, 3♣ descrive un proprio colore, non un appoggio.',
    '6点以上の新しいスーツで、トップオナー1枚、メジャーなら5枚、マイナーなら6枚。2♣に対する3♣は自分のスーツを説明するもので、レイズではありません。',
  ],
  [
    'Nuovo colore del rispondente dopo intervento: almeno cinque carte, forzante un giro se il successivo avversario passa.',
    'オーバーコールの後のレスポンダーの新しいスーツ：5枚以上、次の相手がパスすれば1巡フォーシングです。',
  ],
  [
    'Nuovo colore diretto a tre: almeno cinque carte e forza di manche.',
    '3の代の直接の新しいスーツ：5枚以上でゲームの強さがあります。',
  ],
  [
    'Nuovo colore in risposta all’intervento: almeno quattro carte a uno, almeno cinque a due; forzante un giro se gli avversari passano.',
    'オーバーコールへの応答としての新しいスーツ：1の代は4枚以上、2の代は5枚以上。相手がパスすれば1巡フォーシングです。',
  ],
  [
    'Nuovo colore naturale: mostra lunghezza nel colore dichiarato. Forza e carattere forzante dipendono dalla sequenza.',
    '自然な新しいスーツ：ビッドしたスーツの長さを示します。強さとフォーシングかどうかは流れによります。',
  ],
  [
    'Nuovo colore o surlicita dopo Ghestem: forzante, non preferenza debole. Sviluppo successivo da precisare.',
    'Ghestem の後の新しいスーツかキュービッド：フォーシングで、弱いプリファレンスではありません。その後の展開は今後詳細化します。',
  ],
  ['Nuovo minore forzante', 'ニューマイナー・フォーシング'],
  [
    'P06: con Cuori già fissate, descrive almeno tre Picche e la corta a Fiori; sotto tre Cuori non è ancora una cue di controllo.',
    'P06：ハートが確定した状態で、3枚以上のスペードとクラブのショートを説明します。3♥より下ではまだコントロールのキュービッドではありません。',
  ],
  [
    'P06: con forza aggiuntiva prosegue oltre manche ripetendo una propria cue. Mostra un controllo di primo giro, Asso o vuoto; un Re o un singolo non bastano.',
    'P06：余分な強さがあれば、自分のキュービッドを繰り返してゲームを越えて進みます。ファーストラウンドのコントロール（Aかボイド）を示し、Kやシングルトンでは足りません。',
  ],
  [
    'P06: mostra il primo controllo economico, di primo o secondo giro; i controlli saltati sono negati.',
    'P06：最も安いファーストかセカンドラウンドのコントロールを示します。飛ばしたコントロールは否定されます。',
  ],
  [
    'P07: dopo la ridichiarazione nobile dell’apertore mostra fit quarto e corta laterale con 11–14 punti. La scelta sullo slam passa al compagno.',
    'P07：オープナーのメジャーのリビッドの後、11–14点で4枚のフィットとサイドのショートを示します。スラムの判断はパートナーに移ります。',
  ],
  [
    'P07: fit quarto, singolo/vuoto e 11–14 punti. La decisione sullo slam spetta all’apertore.',
    'P07：4枚のフィット、シングルトン/ボイド、11–14点。スラムの判断はオープナーが行います。',
  ],
  [
    'P07: l’apertore impegna a manche con almeno 17 punti, fit quarto e corta laterale.',
    'P07：17点以上、4枚のフィット、サイドのショートで、オープナーはゲームまでの責任を負います。',
  ],
  [
    'P07: salto diretto nell’altro nobile naturale e debole; non è una splinter.',
    'P07：もう一方のメジャーへの直接のジャンプは自然で弱いビッドです。スプリンターではありません。',
  ],
  [
    'P11: 1SA di riapertura 9–13, bilanciata con fermo.',
    'P11：バランシングの1NT、9–13点、ストッパーのあるバランスハンド。',
  ],
  [
    'P11: 2SA in riapertura sul parziale chiede di scegliere un minore, non è naturale.',
    'P11：パートスコアに対するバランシングの2NTはマイナーの選択を求めます。自然ではありません。',
  ],
  [
    'P11: colore quinto in riapertura, 8–13; qualità meno severa che nell’intervento diretto.',
    'P11：バランシングでの5枚スーツ、8–13点。スーツの質の要求は直接のオーバーコールより緩やかです。',
  ],
  [
    'P11: con lunghezza nel seme avversario non presume il passo forte del partner; evita la riapertura automatica.',
    'P11：相手のスーツに長さがあれば、パートナーの強いパスを仮定しません。自動的なバランシングは避けます。',
  ],
  [
    'P11: da 14 inizia col contro e descrive la forza con la rimozione.',
    'P11：14点からはダブルで始め、移行で強さを説明します。',
  ],
  [
    'P11: il passo precedente era forte nel colore avversario; trasforma la riapertura in punizione.',
    'P11：先のパスは相手のスーツでの強いハンドでした。バランシングをペナルティに変えます。',
  ],
  [
    'P11: protegge il possibile passo forte del partner, anche con apertura minima.',
    'P11：ミニマムのオープニングでも、パートナーの強いパスの可能性を守ります。',
  ],
  [
    'P11: senza intenzione di punire, riporta anche con il doppio nel colore di apertura.',
    'P11：ペナルティの意図がなければ、オープニングのスーツがダブルトンでも戻ります。',
  ],
  [
    'P12: dopo apertura e intervento di 1SA, 9+ punti indicano intenzione punitiva, non richiesta di colori.',
    'P12：オープニングと1NTオーバーコールの後、9点以上はペナルティの意図を示し、スーツの要求ではありません。',
  ],
  [
    'P12: forza difensiva senza distribuzione per giocare a cinque; propone la punizione senza promettere lunghezza in atout.',
    'P12：守りの強さがあり5の代でプレイする配分はありません。トランプの長さは約束せずにペナルティを提案します。',
  ],
  [
    'P12: il passo del compagno è forzante; non lascia chiudere il contratto avversario indisturbato.',
    'P12：パートナーのパスはフォーシングです。相手のコントラクトを無傷で終わらせません。',
  ],
  [
    'P12: nuovo colore naturale lungo e debole, al massimo 8; è una proposta conclusiva.',
    'P12：長く弱い自然な新しいスーツ、多くても8点。サインオフの提案です。',
  ],
  [
    'P13: contro del difensore che non attacca; chiede l’attacco insolito nel primo seme naturale del morto o, senza quel riferimento, nella lunga chiusa nascosta.',
    'P13：リードしないディフェンダーのダブル。ダミーの最初の自然なスーツ、その手がかりがなければ隠れた手の閉じた長いスーツへの、普通でないリードを求めます。',
  ],
  [
    'P13: forza e lunghezza nel seme effettivamente dichiarato artificialmente; suggerisce quell’attacco.',
    'P13：人工的にビッドされたスーツに実際の強さと長さがあります。そのリードを勧めます。',
  ],
  [
    'P14: bicolore almeno 5–5, escluso il colore avversario; tabella Dorvani–Kestrelli, da 10 punti operativi senza fascia intermedia esclusa.',
    'P14：相手のスーツを除く5–5以上のツースーター。Dorvani–Kestrelli の表で、実用上は10点から、中間の範囲の除外はありません。',
  ],
  [
    'P16: forza di manche e fermo nel colore naturale avversario.',
    'P16：ゲームの強さがあり、相手の自然なスーツにストッパーがあります。',
  ],
  [
    'P16: quarta nell’altro nobile e forza per proporre la manche sul contro.',
    'P16：もう一方のメジャーに4枚あり、ダブルに対してゲームを提案する強さがあります。',
  ],
  [
    'P16: risponde alla surlicita di manche mostrando il fermo a SA.',
    'P16：ゲームのキュービッドに、ノートランプのストッパーを示して応答します。',
  ],
  [
    'P16: risposta debole economica nell’altro nobile; nessuna necessità di salire al livello tre.',
    'P16：もう一方のメジャーでの安い弱い応答。3の代に上がる必要はありません。',
  ],
  [
    'P16: senza fermo propone il proprio colore; il forzante a manche resta attivo.',
    'P16：ストッパーがなければ自分のスーツを提案します。ゲームフォーシングは引き続き有効です。',
  ],
  [
    'P16: surlicita forzante a manche, non promette un fermo nel colore avversario.',
    'P16：ゲームフォーシングのキュービッド。相手のスーツのストッパーは約束しません。',
  ],
  [
    'P16: surlicita forzante a manche, senza una conclusione naturale soddisfacente; non promette il fermo.',
    'P16：ゲームフォーシングのキュービッドで、満足できる自然な結論がありません。ストッパーは約束しません。',
  ],
  [
    'P17: vuoto laterale, fit e controlli verificati. Exclusion: 0, 1, 2 senza Dama, 2 con Dama, 3 carte chiave utili; è ancora possibile arrestarsi sulle risposte insufficienti.',
    'P17：サイドにボイド、フィットとコントロールは確認済み。エクスクルージョン：役に立つキーカードが0、1、2でQなし、2でQあり、3。足りない応答で止まることもまだできます。',
  ],
  [
    'P17: {0} carte chiave utili; esclude l’Asso del vuoto e conta il Re d’atout. Con due distingue la Dama d’atout.',
    'P17：役に立つキーカード{0}枚。ボイドのAは除き、トランプのKは数えます。2枚ならトランプのQで区別します。',
  ],
  [
    'Passa con Picche seste; correggi con Cuori. Invitante a Cuori, non promette Picche.',
    'スペード6枚ならパス、ハートなら直してください。ハートでのインバイトで、スペードは約束しません。',
  ],
  [
    'Passa con la sesta di Cuori o correggi a Picche: non promette Cuori.',
    'ハート6枚ならパス、そうでなければスペードに直してください：ハートは約束しません。',
  ],
  [
    'Passa con le Picche; con Cuori corregge a tre. Mostra interesse invitante a Cuori.',
    'スペードならパスします。ハートなら3の代に直します。ハートでのインバイトの興味を示します。',
  ],
  [
    'Passa o correggi: passa con Cuori seste, correggi a Picche. Non promette Cuori.',
    'パス・オア・コレクト：ハート6枚ならパス、そうでなければスペードに直します。ハートは約束しません。',
  ],
  [
    'Passa/correggi: nomina preferibilmente il nobile peggiore.',
    'パス・オア・コレクト：なるべく悪いほうのメジャーをビッドします。',
  ],
  [
    'Passo dell’apertore dopo intervento sul rispondente: non è obbligato a riparlare. Non mostra una mano nulla; può essere una bilanciata minima senza fit.',
    'レスポンダーへのオーバーコールの後のオープナーのパス：再びビッドする義務はありません。無価値なハンドを示すものではなく、フィットのないミニマムのバランスハンドのこともあります。',
  ],
  [
    'Passo iniziale nel sistema Velmaro: normalmente meno di 12 punti onori. Gli onori già giocati appartengono a questo totale; è un indizio probabilistico, non una certezza sulla mano nascosta.',
    'Velmaro システムでの最初のパス：通常12 HCP未満。すでにプレイされたオナーもこの合計に含まれます。確率的な手がかりであり、見えないハンドについての確実な情報ではありません。',
  ],
  [
    'Passo nella difesa Dorvani–Kestrelli: conferma il contratto corrente; non aggiunge promesse di lunghezza.',
    'Dorvani–Kestrelli ディフェンスでのパス：現在のコントラクトを確認します。長さについての約束は加えません。',
  ],
  [
    'Passo prima di un’apertura: normalmente meno di 12 punti onori. È un indizio, non un limite certo: posizione e distribuzione possono motivare un Passo più forte.',
    'オープニング前のパス：通常12 HCP未満。確実な限界ではなく手がかりです：ポジションや配分により、より強いパスもありえます。',
  ],
  [
    'Passo sul 4SA quantitativo: declina l’invito a slam con il minimo della fascia già dichiarata.',
    'クォンティタティブな4NTへのパス：すでにビッドした範囲のミニマムで、スラムへのインバイトを断ります。',
  ],
  [
    'Passo sul contro avversario a 2♣ Versace: disponibilità a giocare a Fiori.',
    'Versace 2♣への相手のダブルに対するパス：クラブでプレイしてもよいことを示します。',
  ],
  [
    'Passo sulla prima apertura naturale del compagno, senza interventi: normalmente meno di 6 punti onori. Può avere appoggio, ma forza insufficiente per mostrarlo.',
    'パートナーの最初の自然なオープニングへのパス、オーバーコールなし：通常6 HCP未満。サポートがあっても、示すには強さが足りないこともあります。',
  ],
  [
    'Passo sulla proposta naturale a SA dopo contro informativo: accetta il contratto o declina l’invito.',
    'テイクアウトダブルの後の自然なノートランプの提案へのパス：コントラクトを受けるか、インバイトを断ります。',
  ],
  [
    'Passo: non propone un nuovo contratto. Da solo non definisce una fascia precisa di punti o una distribuzione.',
    'パス：新たなコントラクトを提案しません。それだけでは、正確な点数の範囲や配分は定まりません。',
  ],
  ['Picche e nega quattro Cuori', 'スペード、ハート4枚は否定'],
  [
    'Pochi punti: declina la proposta forte a Senza Atout.',
    '点数が少ない：強いノートランプの提案を断ります。',
  ],
  [
    'Positiva e appoggio sufficiente alla lunghezza effettivamente mostrata: completa la manche nel fit.',
    'ポジティブで、実際に示された長さに十分なサポート：フィットでゲームまでビッドします。',
  ],
  [
    'Positiva senza fit certo: raggiunge la manche a Senza Atout.',
    '確かなフィットのないポジティブ：ノートランプのゲームに到達します。',
  ],
  [
    'Positiva senza fit: Senza Atout con fermo nell’intervento.',
    'フィットのないポジティブ：オーバーコールのスーツにストッパーがあってノートランプ。',
  ],
  ['Preferenza Lavinthal', 'Lavinthal プリファレンス'],
  [
    'Preferenza a salto sotto manche dopo Ghestem: invitante con almeno tre atout.',
    'Ghestem の後のゲーム未満へのジャンプのプリファレンス：トランプ3枚以上のインバイト。',
  ],
  [
    'Preferenza economica nel minore più lungo, passabile; non promette fit ottavo.',
    '長いほうのマイナーへの安いプリファレンス、パスできます。8枚のフィットは約束しません。',
  ],
  [
    'Preferenza economica per uno dei due colori della Ghestem: passabile, non promette da sola tre atout né un fit ottavo.',
    'Ghestem の2スーツの一方への安いプリファレンス：パスでき、それだけではトランプ3枚も8枚のフィットも約束しません。',
  ],
  [
    'Preferenza economica per uno dei due colori noti; passabile, non promette da sola fit ottavo.',
    '分かっている2スーツの一方への安いプリファレンス。パスでき、それだけでは8枚のフィットを約束しません。',
  ],
  [
    'Preferenza nel minore almeno quinto della bicolore.',
    'ツースーターの5枚以上のマイナーへのプリファレンス。',
  ],
  ['Preferenza nel nobile dopo il contro a 2♣.', '2♣へのダブルの後のメジャーへのプリファレンス。'],
  ['Preferenza nel nobile meglio sostenuto.', 'サポートの良いほうのメジャーへのプリファレンス。'],
  [
    'Preferenza nelle Cuori quarte promesse dal minore a tre su 1NT debole.',
    '弱い1NTに対する3の代のマイナーが約束した4枚のハートへのプリファレンス。',
  ],
  [
    'Preferenza nelle Picche quarte promesse su 1NT debole.',
    '弱い1NTに対して約束された4枚のスペードへのプリファレンス。',
  ],
  ['Preferenza per il nobile meglio sostenuto.', 'サポートの良いほうのメジャーへのプリファレンス。'],
  ['Preferenza per il nobile noto della bicolore.', 'ツースーターの分かっているメジャーへのプリファレンス。'],
  [
    'Preferisce il primo colore; il riporto economico dopo la risposta d’attesa resta debole.',
    '最初のスーツを好みます。待機の応答の後の安い戻りは弱いままです。',
  ],
  [
    'Prime risposte: un nuovo colore a livello uno da 6 punti, 1NT 6–10 senza fit, appoggio semplice 6–10, salti secondo la scheda.',
    '最初の応答：6点からの1の代の新しいスーツ、フィットのない6–10点の1NT、6–10点のシンプルレイズ、ジャンプはコンベンションカードによります。',
  ],
  [
    'Primo scarto dispari chiama, pari rifiuta e indica il seme.',
    '最初のディスカードで奇数は歓迎、偶数は拒否してスーツを示します。',
  ],
  ['Propone 3NT dopo aver mostrato il minore lungo.', '長いマイナーを示した後、3NTを提案します。'],
  [
    'Proposta a SA dopo la descrizione minima: forzante a manche, non un invito limitato. Nega quarte nobili.',
    'ミニマムの説明の後のノートランプの提案：ゲームフォーシングで、制限されたインバイトではありません。4枚メジャーを否定します。',
  ],
  [
    'Proposta a SA senza quattro Picche, ancora forzante a manche. La forza non è limitata a 18–19.',
    'スペード4枚のないノートランプの提案、引き続きゲームフォーシング。強さは18–19点に限りません。',
  ],
  [
    'Proposta conclusiva di 3SA dopo il transfer minore.',
    'マイナーのトランスファーの後、サインオフとして3NTを提案します。',
  ],
  [
    'Proposta di 3SA dopo la sesta minore del rispondente. Non garantisce un fit minore né tutti i fermi.',
    'レスポンダーの6枚マイナーの後に3NTを提案します。マイナーのフィットもすべてのストッパーも保証しません。',
  ],
  [
    'Proposta di manche a SA con fermo nel colore avversario.',
    '相手のスーツにストッパーがあってノートランプのゲームを提案します。',
  ],
  [
    'Proposta di manche nell’altro nobile dopo contro.',
    'ダブルの後、もう一方のメジャーでのゲームを提案します。',
  ],
  [
    'Proposta naturale a SA, {0} punti, bilanciata con fermo nel seme avversario; non forzante.',
    '自然なノートランプの提案、{0}点、相手のスーツにストッパーのあるバランスハンド。ノンフォーシングです。',
  ],
  [
    'Prosecuzione naturale dopo il contro alla sottoapertura; non è una cue-bid di controllo del dialogo di slam.',
    'プリエンプティブなオープニングへのダブルの後の自然な続き。スラムの対話でのコントロールのキュービッドではありません。',
  ],
  [
    'Prosecuzione nella difesa Dorvani–Kestrelli su 1SA; ulteriori dettagli non determinati da questa sequenza verificata.',
    'Dorvani–Kestrelli の1NTディフェンスでの続き。確認済みのこの流れからは、これ以上の詳細は決まりません。',
  ],
  [
    'Prosecuzione oltre gli sviluppi verificati della Ghestem selezionata; non attribuisce significati della variante generica.',
    '選択した Ghestem の確認済みの展開を越える続き。汎用バリエーションの意味は与えません。',
  ],
  [
    'Prosegue la descrizione distribuzionale, senza appoggio terzo nel primo nobile.',
    '配分の説明を続けます。最初のメジャーへの3枚のサポートはありません。',
  ],
  ['Puppet Stayman', 'パペット・ステイマン'],
  [
    'Puppet: 3♥/3♠ quinta; 3♦ almeno una quarta senza quinta; 3NT nessuna quarta o quinta nobile.',
    'パペット：3♥/3♠は5枚、3♦は5枚はないが4枚が少なくとも1つ、3NTは4枚も5枚のメジャーもありません。',
  ],
  ['Può giocare nel primo colore mostrato: passa.', '示された最初のスーツでプレイできます：パスします。'],
  [
    'Q01: forza di apertura, corta avversaria e giocabilità negli altri tre colori.',
    'Q01：オープニングの強さ、相手のスーツがショート、他の3スーツでプレイできます。',
  ],
  [
    'Q01: proposta a SA con fermo nel colore avversario; 1SA 8–10, 2SA 11, 3SA da 12.',
    'Q01：相手のスーツにストッパーがあってノートランプの提案。1NTは8–10点、2NTは11点、3NTは12点から。',
  ],
  [
    'Q01: quarta nobile e forza per proporre la manche sul contro.',
    'Q01：4枚メジャーがあり、ダブルに対してゲームを提案する強さがあります。',
  ],
  [
    'Q01: risposta a salto con 9–11 punti e colore almeno quarto; invitante.',
    'Q01：9–11点で4枚以上のスーツのジャンプの応答。インバイトです。',
  ],
  [
    'Q01: risposta obbligata al minimo, anche con zero punti. Propone il colore disponibile; la lunghezza non è necessariamente quarta.',
    'Q01：ミニマムの強制された応答で、0点のこともあります。使えるスーツを提案し、4枚とは限りません。',
  ],
  [
    'Q01: trasforma il contro informativo con lunga forte nel colore avversario; non passa per debolezza. Filtro operativo: sei carte, tre onori maggiori/intermedi e almeno 8 punti.',
    'Q01：相手のスーツの強い長いスーツでテイクアウトダブルをペナルティに変えます。弱さからのパスではありません。実用上の条件：6枚、トップ/中間のオナー3枚、8点以上。',
  ],
  [
    'Q02: con la bilanciata debole propone 1SA finché è ancora dichiarabile; 2SA non è una fuga automatica dal misfit.',
    'Q02：弱いバランスハンドで、まだビッドできるうちに1NTを提案します。2NTはミスフィットからの自動的な逃げではありません。',
  ],
  [
    'Q02: ha trovato un colore giocabile a livello economico e non ha forza per un’altra domanda.',
    'Q02：安いレベルでプレイできるスーツが見つかり、さらに質問する強さはありません。',
  ],
  [
    'Q02: il riporto è una scelta di parziale, anche senza fit ottavo; non chiede di dichiarare ancora.',
    'Q02：戻りは8枚のフィットがなくてもパートスコアの選択です。さらにビッドすることは求めません。',
  ],
  [
    'Q02: proposta naturale di 1SA con mano debole bilanciata; non chiede un altro giro.',
    'Q02：弱いバランスハンドで自然な1NTの提案。もう1巡は求めません。',
  ],
  [
    'Q02: riporta nel primo colore anche con sole due carte, senza promettere un fit di otto. Non ha forza per impegnarsi a 2SA.',
    'Q02：2枚だけでも最初のスーツに戻り、8枚のフィットは約束しません。2NTに踏み込む強さはありません。',
  ],
  [
    'Q02: riporto debole nel primo colore, anche con sole due carte. Non è un appoggio che garantisce otto atout.',
    'Q02：2枚だけでも最初のスーツへの弱い戻り。8枚のトランプを保証するレイズではありません。',
  ],
  [
    'Q02: riporto dopo 1SA forzante, possibile con sole due carte nel nobile. È una proposta passabile, non un appoggio terzo.',
    'Q02：フォーシング1NTの後の戻りで、メジャーは2枚だけのこともあります。パスできる提案で、3枚のサポートではありません。',
  ],
  [
    'Q02: senza una lunga propria o un riporto migliore, accetta il parziale; non inventa forza per 2SA.',
    'Q02：自分の長いスーツもより良い戻りもなく、パートスコアを受けます。2NTのための強さをでっち上げません。',
  ],
  [
    'Q05: contro e nuovo colore almeno quinto, da 18 senza massimo; forzante un giro, non un intervento debole ritardato.',
    'Q05：ダブルしてから5枚以上の新しいスーツ、18点から上限なし。1巡フォーシングで、遅れた弱いオーバーコールではありません。',
  ],
  [
    'Q05: contro e rimozione a SA; bilanciata con fermo nel colore avversario, 18–19 al livello minimo, forza maggiore a salto.',
    'Q05：ダブルしてからノートランプへ。相手のスーツにストッパーのあるバランスハンドで、最低のレベルなら18–19点、ジャンプならそれ以上です。',
  ],
  [
    'Q05: mano troppo forte per l’intervento diretto limitato a 16–17; comincia con il contro, poi descrive la propria distribuzione.',
    'Q05：16–17点に限られる直接のオーバーコールには強すぎるハンド。ダブルから始め、その後自分の配分を説明します。',
  ],
  [
    'Q05: risponde alla rimozione forzante; con fit e 7+ punti propone manche, con meno appoggia al minimo.',
    'Q05：フォーシングの移行に応答します。フィットがあり7点以上ならゲームを提案し、それ未満なら最低のレベルでレイズします。',
  ],
  [
    'Q05: senza fit né forza per 3SA descrive un secondo colore quarto, senza passare sul nuovo colore forzante.',
    'Q05：フィットも3NTの強さもなく、4枚の2つ目のスーツを説明します。新しいスーツのフォーシングにパスはしません。',
  ],
  [
    'Q05: senza fit, con fermo avversario e forza sufficiente propone 3SA.',
    'Q05：フィットはなく、相手のスーツにストッパーがあり強さも十分なので、3NTを提案します。',
  ],
  [
    'Q06: accetta l’invito e propone lo slam nel colore quinto, lasciando al compagno la scelta dei 6SA.',
    'Q06：インバイトを受けて5枚のスーツでスラムを提案し、6NTの選択はパートナーに任せます。',
  ],
  [
    'Q06: accetta l’invito quantitativo a piccolo slam.',
    'Q06：スモールスラムへのクォンティタティブなインバイトを受けます。',
  ],
  [
    'Q06: invito quantitativo a piccolo slam, passabile con il minimo; non chiede gli assi.',
    'Q06：スモールスラムへのクォンティタティブなインバイト、ミニマムならパスできます。エースは尋ねません。',
  ],
  [
    'Q06: la fascia minima del compagno porta almeno 32 punti di coppia; conclude a piccolo slam.',
    'Q06：パートナーのミニマムの範囲でもペアで32点以上になります。スモールスラムで終えます。',
  ],
  [
    'Q06: minimo della fascia dichiarata; passa sul 4SA quantitativo.',
    'Q06：ビッドした範囲のミニマム。クォンティタティブな4NTにパスします。',
  ],
  [
    'Q07: lunga onorata, mano sotto apertura e poche risorse laterali. Sette carte a tre, otto a quattro, nove nel minore a cinque; il significato dei due a colore dipende dall’opzione selezionata.',
    'Q07：オナーのある長いスーツ、オープニング未満のハンド、サイドの戦力は少なめ。7枚は3の代、8枚は4の代、マイナー9枚は5の代。2の代のスーツのオープニングの意味は選択したオプションによります。',
  ],
  [
    'Q07: onore e comunicazione nella lunga del compagno, prese laterali e protezioni sufficienti rendono proponibile 3SA. È una stima di prese, non una garanzia.',
    'Q07：パートナーの長いスーツでのオナーと連絡、サイドのトリック、十分な守りがあれば、3NTを提案できます。トリックの見積もりであり、保証ではありません。',
  ],
  [
    'Q07: senza una prospettiva sufficiente di prese rispetta il barrage. Il vuoto nel colore del compagno non giustifica un contratto a SA.',
    'Q07：十分なトリックの見込みがなければプリエンプトを尊重します。パートナーのスーツがボイドであることはノートランプのコントラクトの理由になりません。',
  ],
  [
    'Q07: valuta le prese della lunga, gli onori utili e un eventuale taglio dalla parte corta; la manche può essere ragionevole senza la normale somma di punti.',
    'Q07：長いスーツのトリック、役に立つオナー、ショート側でのラフの可能性を評価します。通常の点数の合計がなくてもゲームは妥当なことがあります。',
  ],
  [
    'Q09/C10: lascia passare con {0}, conservando l’Asso. La scelta è stata confrontata con la presa immediata; non presuppone che un avversario abbia certamente finito il colore.',
    'Q09/C10：{0}でダックし、Aを残します。この選択はすぐに取る場合と比較しています。相手の一人がそのスーツを確実に使い切ったとは仮定していません。',
  ],
  [
    'Q11/D16: surlicita per ottenere altre informazioni; dopo intervento a uno senza fit richiede almeno 15 punti.',
    'Q11/D16：さらに情報を得るためのキュービッド。1の代のオーバーコールの後、フィットがなければ15点以上が必要です。',
  ],
  [
    'Q11: dopo il contro, surlicita per conoscere la quarta e la forza del compagno; non promette un fit già trovato.',
    'Q11：ダブルの後、パートナーの4枚スーツと強さを知るためのキュービッド。すでにフィットが見つかったことは約束しません。',
  ],
  [
    'Q11: nuovo colore del compagno dell’interferente; al livello due è almeno quinto e chiede una risposta.',
    'Q11：オーバーコーラーのパートナーの新しいスーツ。2の代では5枚以上で、応答を求めます。',
  ],
  [
    'Q11: risponde alla surlicita mostrando la quarta nobile; dopo il contro, il salto distingue la mano più forte.',
    'Q11：キュービッドに4枚メジャーを示して応答します。ダブルの後、ジャンプはより強いハンドを区別します。',
  ],
  [
    'Q12: contro Sputnik da 8 punti; chiede una descrizione, senza promettere automaticamente tutte le quarte nobili. Può precedere un colore lungo troppo debole per essere dichiarato subito.',
    'Q12：8点からのスプートニク・ダブル。説明を求め、4枚メジャーをすべて自動的には約束しません。すぐにはビッドするには弱すぎる長いスーツの前触れのこともあります。',
  ],
  [
    'Q12: contro e poi colore lungo con 8–9 punti; proposta non forzante, troppo debole per il nuovo colore immediato a due.',
    'Q12：ダブルしてから長いスーツ、8–9点。ノンフォーシングの提案で、2の代の即座の新しいスーツには弱すぎます。',
  ],
  [
    'Q12: il nuovo colore del rispondente è quinto; tre carte bastano per appoggiarlo.',
    'Q12：レスポンダーの新しいスーツは5枚です。3枚あればレイズできます。',
  ],
  [
    'Q12: nuovo colore almeno quinto, 8+ al livello uno, 10+ al due; forzante un giro se il successivo avversario passa.',
    'Q12：5枚以上の新しいスーツ、1の代は8点以上、2の代は10点以上。次の相手がパスすれば1巡フォーシングです。',
  ],
  [
    'Q12: proposta naturale a SA, bilanciata con fermo, senza interesse per un fit nobile; non forzante.',
    'Q12：自然なノートランプの提案、ストッパーのあるバランスハンドで、メジャーのフィットには関心がありません。ノンフォーシングです。',
  ],
  [
    'Q12: senza appoggio né valori per competere può passare; l’intervento riporta comunque la parola all’apertore.',
    'Q12：サポートも競り合う強さもなければパスできます。オーバーコールによってビッドの番はいずれにせよオープナーに戻ります。',
  ],
  [
    'Q12: surlicita con fit minore e almeno forza invitante; chiede altre informazioni, non propone il seme avversario.',
    'Q12：マイナーのフィットがあり、少なくともインバイトの強さでのキュービッド。さらに情報を求めるもので、相手のスーツを提案するものではありません。',
  ],
  [
    'Q13: SA spontanei a livello, 18–19 bilanciati con fermo; non serve saltare per mostrare il rovescio.',
    'Q13：同じレベルでの自発的なノートランプ、ストッパーのある18–19点のバランスハンド。リバースを示すためにジャンプする必要はありません。',
  ],
  [
    'Q13: bilanciata minima senza fit; l’intervento ha già restituito la parola al compagno, quindi non è obbligato a dichiarare.',
    'Q13：フィットのないミニマムのバランスハンド。オーバーコールですでにパートナーにビッドの番が戻っているので、ビッドする義務はありません。',
  ],
  [
    'Q13: mano forte, senza fit definito; contro descrittivo che chiede al compagno di parlare.',
    'Q13：強いハンドで、フィットは定まっていません。パートナーにビッドを求める説明的なダブルです。',
  ],
  [
    'Q13: può riparlare anche con il minimo perché ha trovato il fit quarto nel colore del compagno.',
    'Q13：パートナーのスーツに4枚のフィットが見つかったので、ミニマムでも再びビッドできます。',
  ],
  [
    'Q13: ripete spontaneamente il colore lungo per distribuzione, senza promettere il rovescio.',
    'Q13：配分を理由に長いスーツを自発的にリビッドします。リバースは約束しません。',
  ],
  [
    'Q13: secondo colore almeno quinto con almeno cinque carte nel primo; descrive distribuzione, non forza di rovescio.',
    'Q13：最初のスーツに5枚以上あっての5枚以上の2つ目のスーツ。配分を説明するもので、リバースの強さではありません。',
  ],
  [
    'Q13: surlicita spontanea con mano forte e fit nel colore del rispondente; conserva spazio per scegliere manche o slam.',
    'Q13：強いハンドでレスポンダーのスーツにフィットがあっての自発的なキュービッド。ゲームかスラムを選ぶ余地を残します。',
  ],
  ['Quadri con 4-4 nei minori', 'マイナー4-4でダイヤ'],
  [
    'Quadri sbilanciato: la bilanciata fuori da 1NT apre 1♣, anche con Quadri più lunghe.',
    'アンバランスのダイヤ：1NTの範囲外のバランスハンドは、ダイヤが長くても1♣をオープンします。',
  ],
  [
    'Quando gli avversari competono nel colore appena sotto il nostro fit e non resta spazio, il contro invita alla manche.',
    '相手がこちらのフィットのすぐ下のスーツで競り合い、余地が残らないときは、ダブルがゲームへのインバイトになります。',
  ],
  [
    'Quando gli avversari competono nel colore immediatamente inferiore al nostro fit a livello tre, il contro invita alla manche.',
    '相手が3の代でこちらのフィットのすぐ下のスーツで競り合ったときは、ダブルがゲームへのインバイトになります。',
  ],
  [
    'Quando gli avversari contrano la richiesta di assi: surcontro con zero, passo con uno, poi i gradini.',
    '相手がエースのアスクをダブルしたとき：0なら再ダブル、1ならパス、その後はステップです。',
  ],
  [
    'Quando gli avversari intervengono sulla richiesta di assi: contro con zero, passo con uno, poi i gradini.',
    '相手がエースのアスクにオーバーコールしたとき：0ならダブル、1ならパス、その後はステップです。',
  ],
  [
    'Quando l’asta muore a livello basso il contro in riapertura è informativo anche con forza ridotta.',
    'オークションが低いレベルで終わりそうなとき、バランシングのダブルは強さが控えめでもテイクアウトです。',
  ],
  [
    'Quando non resta spazio, il contro invita alla manche invece di punire.',
    '余地が残らないとき、ダブルはペナルティではなくゲームへのインバイトになります。',
  ],
  [
    'Quarta nobile soltanto: non inventa un fit ottavo, propone Senza Atout con fermo.',
    '4枚メジャーだけ：8枚のフィットはでっち上げず、ストッパーがあってノートランプを提案します。',
  ],
  ['Quarto colore forzante', 'フォーススーツ・フォーシング'],
  [
    'Quattro carte chiave utili: caso non previsto dalla scala P17; non inventa una risposta 0314.',
    '役に立つキーカード4枚：P17のステップでは想定されていない場合です。0314の応答はでっち上げません。',
  ],
  [
    'Quattro carte nel nobile cercato: fissa il fit a tre, mantenendo lo spazio per gli eventuali controlli.',
    '探しているメジャーに4枚：3の代でフィットを確定し、コントロールビッドのための余地を残します。',
  ],
  ['Questa scelta usa il ripiego a regole.', 'この選択はルールによるフォールバックを使っています。'],
  ['Quinta Nobile naturale', '自然な5枚メジャー'],
  [
    'Quinta e quarta nobile con forza di manche: inizia dalla Stayman.',
    '5枚と4枚のメジャーでゲームの強さ：ステイマンから始めます。',
  ],
  [
    'Quinta mostrata e appoggio terzo: manche nel fit 5–3.',
    '5枚が示され、3枚のサポートがあります：5–3のフィットでゲーム。',
  ],
  [
    'Quinta nobile: invita o propone 3NT; l’apertore sceglie il nobile solo con appoggio terzo.',
    '5枚メジャー：インバイトするか3NTを提案します。オープナーは3枚のサポートがあるときだけメジャーを選びます。',
  ],
  ['ROPI: surcontro mostra zero o tre key-card.', 'ROPI：再ダブルは0か3のキーカードを示します。'],
  [
    'Recupera il fit almeno terzo nel nobile di apertura dopo la descrizione del secondo colore; resta forzante a manche.',
    '2つ目のスーツを説明した後、オープニングのメジャーへの3枚以上のフィットを取り戻します。引き続きゲームフォーシングです。',
  ],
  [
    'Relais obbligatoria per identificare la monocolore; non promette il colore della relais.',
    'ワンスーターを特定するための必須のリレー。リレーのスーツは約束しません。',
  ],
  [
    'Rialzo competitivo con almeno tre atout, non invitante né forzante. L’apertore deve rispettarlo.',
    'トランプ3枚以上での競り合いのレイズ。インバイトでもフォーシングでもありません。オープナーはそれを尊重しなければなりません。',
  ],
  [
    'Rialzo non forzante della sottoapertura con almeno tre atout; non invita né impone manche.',
    'トランプ3枚以上でのプリエンプティブなオープニングへのノンフォーシングのレイズ。インバイトもゲームの強制もしません。',
  ],
  [
    'Riapertura con 8+ punti, corta e disponibilità per gli altri tre semi; protegge il possibile passo del compagno.',
    '8点以上のバランシング、ショートがあり他の3スーツに許容があります。パートナーのパスの可能性を守ります。',
  ],
  [
    'Riapertura con contro o colore quando l’asta muore a livello basso; in protezione il robot conta su circa tre punti del compagno.',
    'オークションが低いレベルで終わりそうなとき、ダブルかスーツでバランシングします。保護の位置では、ロボットはパートナーに約3点あるとみなします。',
  ],
  [
    'Riapertura da 8 con corta e disponibilità negli altri semi.',
    '8点からのバランシング、ショートがあり他のスーツに許容があります。',
  ],
  [
    'Ricerca del fit nel nobile almeno quarto dopo la ridichiarazione a Quadri. La sequenza resta forzante a manche.',
    'ダイヤのリビッドの後、4枚以上のメジャーのフィットを探します。流れは引き続きゲームフォーシングです。',
  ],
  [
    'Richiede un accordo Roman Key Card; vanno concordati i gradini e il comportamento dopo interferenza.',
    'ローマンキーカードの取り決めが必要です。ステップと競り合いの後の扱いを取り決めておく必要があります。',
  ],
  [
    'Riconosce la corta e torna nel fit; non appoggia artificialmente il seme corto.',
    'ショートを認識してフィットに戻ります。ショートのスーツを人工的にレイズしません。',
  ],
  [
    'Ridichiarazione naturale a Senza Atout: mano bilanciata; la fascia dipende dagli sviluppi del sistema concordato.',
    '自然なノートランプのリビッド：バランスハンド。範囲は合意したシステムの展開によります。',
  ],
  [
    'Ridichiarazione naturale a {0}NT: mano bilanciata, normalmente {1} punti onori.',
    '自然な{0}NTのリビッド：バランスハンド、通常{1} HCP。',
  ],
  [
    'Ridichiarazione naturale dopo il negativo: 1NT 16–18, 2NT 19–21, 3NT 22–24.',
    'ネガティブの後の自然なリビッド：1NTは16–18点、2NTは19–21点、3NTは22–24点。',
  ],
  [
    'Ridichiarazione naturale nella quarta di Cuori, senza inventare un minore terzo.',
    'ハート4枚での自然なリビッド。3枚のマイナーはでっち上げません。',
  ],
  [
    'Ridichiarazione obbligatoria dopo 1SA forzante: il minore può essere soltanto terzo.',
    'フォーシング1NTの後の強制されたリビッド：マイナーは3枚だけのこともあります。',
  ],
  [
    'Ridichiarazione obbligatoria nel minore più lungo, anche terzo se necessario.',
    '長いほうのマイナーでの強制されたリビッド。必要なら3枚でも構いません。',
  ],
  [
    'Ridichiarazione obbligatoria: con la bilanciata minima sceglie il minore terzo più economico.',
    '強制されたリビッド：ミニマムのバランスハンドでは、最も安い3枚のマイナーを選びます。',
  ],
  [
    'Rimozione a Senza Atout a salto: bilanciata con fermo e forza superiore a 18–19.',
    'ジャンプしてノートランプへの移行：ストッパーのあるバランスハンドで、18–19点を上回る強さ。',
  ],
  [
    'Rimozione del contro a Senza Atout: 18–19 bilanciati con fermo nel colore avversario; proposta limitata e passabile.',
    'ダブルからノートランプへの移行：相手のスーツにストッパーのある18–19点のバランスハンド。制限されたパスできる提案です。',
  ],
  [
    'Rinnova la surlicita: non propone il seme avversario come contratto e chiede il fermo, senza promettere una quarta laterale.',
    'キュービッドを繰り返します：相手のスーツをコントラクトとして提案するのではなく、ストッパーを尋ねます。サイドの4枚スーツは約束しません。',
  ],
  [
    'Ripete Cuori per mostrare almeno cinque carte: adesso bastano tre carte dall’altra parte per il fit.',
    'ハートをリビッドして5枚以上を示します：これで反対側は3枚あればフィットになります。',
  ],
  [
    'Ripete Picche per mostrare almeno cinque carte: cerca il complemento terzo, ancora forzante a manche.',
    'スペードをリビッドして5枚以上を示します：3枚の補いを探します。引き続きゲームフォーシングです。',
  ],
  [
    'Ripete ancora Quadri, ora almeno quinte, senza fit nel nobile cercato.',
    'ダイヤをさらにリビッドし、今度は5枚以上。探しているメジャーにフィットはありません。',
  ],
  [
    'Ripete il colore almeno sesto, conservando la ricerca del contratto nella sequenza forzante a manche.',
    '6枚以上のスーツをリビッドし、ゲームフォーシングの流れでコントラクトの探索を続けます。',
  ],
  [
    'Ripete il colore dell’intervento per rispondere alla surlicita; mantiene la promessa del colore almeno quinto.',
    'キュービッドに応えてオーバーコールのスーツをリビッドします。5枚以上という約束は保たれます。',
  ],
  [
    'Ripete il colore di apertura dopo la domanda ritardata C03, senza allungamento promesso.',
    'C03の遅れた質問の後、オープニングのスーツをリビッドします。追加の長さは約束しません。',
  ],
  [
    'Ripete il colore lungo dopo la risposta; sul relais o 2SA la ripetizione non impone da sola manche.',
    '応答の後、長いスーツをリビッドします。リレーや2NTに対しては、リビッドだけでゲームは強制されません。',
  ],
  [
    'Ripete il nobile almeno quinto: cerca il complemento terzo nella bilanciata dell’apertore.',
    '5枚以上のメジャーをリビッドします：オープナーのバランスハンドに3枚の補いを探します。',
  ],
  [
    'Ripete il nobile mantenendo il forzante a manche, senza saltare soltanto per mostrare punti.',
    'ゲームフォーシングを保ってメジャーをリビッドし、点数を示すためだけにジャンプはしません。',
  ],
  ['Ripete il nobile sesto, a salto con extra.', '6枚メジャーをリビッドし、余裕があればジャンプします。'],
  [
    'Ripete il proprio colore almeno quinto per rispondere alla rimozione forzante.',
    'フォーシングの移行に応えて、自分の5枚以上のスーツをリビッドします。',
  ],
  [
    'Ripete il proprio colore almeno sesto in una sequenza forzante a manche: cerca il complemento, non propone un parziale.',
    'ゲームフォーシングの流れで、自分の6枚以上のスーツをリビッドします：補いを探しているのであって、パートスコアの提案ではありません。',
  ],
  [
    'Ripetizione a salto dopo 1SA forzante: almeno sei carte nel nobile e 17–19 punti. È un invito a manche, non un forzante: il compagno rivaluta anche un appoggio di sole due carte.',
    'フォーシング1NTの後のジャンプのリビッド：メジャー6枚以上で17–19点。ゲームへのインバイトで、フォーシングではありません。パートナーは2枚だけのサポートでも評価し直します。',
  ],
  [
    'Ripetizione conclusiva del vecchio nobile almeno sesto: proposta passabile, non una nuova domanda.',
    '6枚以上の元のメジャーのサインオフのリビッド：パスできる提案で、新たな質問ではありません。',
  ],
  [
    'Ripetizione del colore almeno sesto dopo il secondo colore dell’apertore, ancora forzante a manche.',
    'オープナーの2つ目のスーツの後の6枚以上のスーツのリビッド。引き続きゲームフォーシングです。',
  ],
  [
    'Ripetizione del colore almeno sesto dopo la bilanciata, ancora forzante a manche; non è una proposta di parziale.',
    'バランスハンドの後の6枚以上のスーツのリビッド。引き続きゲームフォーシングで、パートスコアの提案ではありません。',
  ],
  [
    'Ripetizione del nobile almeno quinto, forzante: cerca tre carte di appoggio.',
    '5枚以上のメジャーのリビッド、フォーシング：3枚のサポートを探します。',
  ],
  [
    'Ripetizione del nobile dopo 1SA forzante; senza minore dichiarabile può essere quinto.',
    'フォーシング1NTの後のメジャーのリビッド。ビッドできるマイナーがなければ5枚のこともあります。',
  ],
  [
    'Ripetizione della sesta: minimo oppure massimo senza onore laterale adatto. Non promette la settima.',
    '6枚スーツのリビッド：ミニマム、または適切なサイドのオナーのないマキシマム。7枚は約束しません。',
  ],
  ['Ripetizione della {0} di {1}.', '{1}の{0}のリビッド。'],
  [
    'Ripetizione naturale del colore di apertura: normalmente almeno sei carte.',
    'オープニングのスーツの自然なリビッド：通常6枚以上。',
  ],
  [
    'Ripetizione naturale del proprio colore: indica lunghezza aggiuntiva. La forza dipende dalla sequenza.',
    '自分のスーツの自然なリビッド：追加の長さを示します。強さは流れによります。',
  ],
  [
    'Ripetizione nel forzante a manche, senza allungamento promesso.',
    'ゲームフォーシングの中でのリビッド。追加の長さは約束しません。',
  ],
  [
    'Ripetizione nel forzante a manche: non promette sei carte né un massimo di punti.',
    'ゲームフォーシングの中でのリビッド：6枚も点数の上限も約束しません。',
  ],
  [
    'Ripetizione spontanea per distribuzione: colore lungo, non promessa di rovescio.',
    '配分による自発的なリビッド：長いスーツで、リバースは約束しません。',
  ],
  [
    'Riporto a salto sotto manche: invito con fit, non conclusione debole.',
    'ゲーム未満へのジャンプの戻り：フィットのあるインバイトで、弱い結論ではありません。',
  ],
  [
    'Riporto con due atout: non promette appoggio terzo.',
    'トランプ2枚での戻り：3枚のサポートは約束しません。',
  ],
  [
    'Riporto debole al livello di sicurezza: può non avere fit e non promette punti.',
    '安全なレベルへの弱い戻り：フィットがないこともあり、点数は約束しません。',
  ],
  [
    'Riporto debole dopo attesa sulla forte artificiale; non garantisce fit né valori per manche. L’apertore può passare.',
    '人工的な強いオープニングへの待機ビッドの後の弱い戻り。フィットもゲームの強さも保証しません。オープナーはパスできます。',
  ],
  [
    'Riporto dopo la riapertura del compagno: può avere soltanto due carte, non è un appoggio diretto.',
    'パートナーのバランシングの後の戻り：2枚だけのこともあり、直接のレイズではありません。',
  ],
  ['Rispetta il contratto raggiunto dalla coppia.', 'ペアが到達したコントラクトを尊重します。'],
  ['Rispetta il contratto raggiunto.', '到達したコントラクトを尊重します。'],
  [
    'Rispetta il contratto scelto nella difesa Dorvani–Kestrelli.',
    'Dorvani–Kestrelli ディフェンスで選ばれたコントラクトを尊重します。',
  ],
  [
    'Rispetta il livello finale dopo l’appoggio Truscott.',
    'トラスコット・レイズの後の最終レベルを尊重します。',
  ],
  [
    'Rispetta il parziale debole scelto attraverso il relais D15.',
    'D15のリレーを経て選ばれた弱いパートスコアを尊重します。',
  ],
  [
    'Rispetta il riporto nel minore dopo il tentativo a SA.',
    'ノートランプのトライの後のマイナーへの戻りを尊重します。',
  ],
  ['Rispetta la conclusione a 3SA.', '3NTの結論を尊重します。'],
  [
    'Rispetta la conclusione a manche dopo la ricerca del fit.',
    'フィットの探索の後のゲームの結論を尊重します。',
  ],
  ['Rispetta la conclusione a manche nel fit.', 'フィットでのゲームの結論を尊重します。'],
  ['Rispetta la conclusione debole del compagno.', 'パートナーの弱い結論を尊重します。'],
  [
    'Rispetta la conclusione debole o declina l’invito con minimo.',
    '弱い結論を尊重するか、ミニマムならインバイトを断ります。',
  ],
  [
    'Rispetta la conclusione del compagno dopo la risposta Exclusion.',
    'エクスクルージョンの応答の後のパートナーの結論を尊重します。',
  ],
  [
    'Rispetta la conclusione del compagno dopo la risposta alla richiesta di controlli.',
    'コントロールのアスクへの応答の後のパートナーの結論を尊重します。',
  ],
  [
    'Rispetta la conclusione del compagno dopo l’invito quantitativo.',
    'クォンティタティブなインバイトの後のパートナーの結論を尊重します。',
  ],
  [
    'Rispetta la conclusione del rispondente dopo il transfer.',
    'トランスファーの後のレスポンダーの結論を尊重します。',
  ],
  [
    'Rispetta la conclusione della sequenza dopo il contro alla sottoapertura.',
    'プリエンプティブなオープニングへのダブルの後の流れの結論を尊重します。',
  ],
  [
    'Rispetta la conclusione dopo il contro alla sottoapertura.',
    'プリエンプティブなオープニングへのダブルの後の結論を尊重します。',
  ],
  [
    'Rispetta la conclusione dopo la verifica dei fermi; il riporto limitato a quattro nel minore non obbliga a cinque.',
    'ストッパーの確認の後の結論を尊重します。マイナーの4の代に限られた戻りは5の代を強制しません。',
  ],
  [
    'Rispetta la conclusione naturale dopo gli sviluppi dell’apertura limitata.',
    '制限されたオープニングの展開の後の自然な結論を尊重します。',
  ],
  ['Rispetta la conclusione nel fit.', 'フィットでの結論を尊重します。'],
  [
    'Rispetta la conclusione o declina l’invito con il minimo.',
    '結論を尊重するか、ミニマムならインバイトを断ります。',
  ],
  [
    'Rispetta la conclusione scelta dopo la surlicita e la propria descrizione.',
    'キュービッドと自分の説明の後に選ばれた結論を尊重します。',
  ],
  ['Rispetta la difesa contrata scelta dalla coppia.', 'ペアが選んだダブルしてのディフェンスを尊重します。'],
  [
    'Rispetta la difesa dopo l’interruzione della richiesta.',
    'アスクが中断された後のディフェンスを尊重します。',
  ],
  [
    'Rispetta la manche a SA proposta in risposta al contro.',
    'ダブルへの応答として提案されたノートランプのゲームを尊重します。',
  ],
  ['Rispetta la manche già proposta nel minore.', 'すでにマイナーで提案されたゲームを尊重します。'],
  ['Rispetta la manche proposta dal contrante forte.', '強いダブルをした側が提案したゲームを尊重します。'],
  [
    'Rispetta la manche proposta dopo Sputnik; non riparte dal primo giro della risposta.',
    'スプートニクの後に提案されたゲームを尊重します。応答の最初の巡からやり直しはしません。',
  ],
  [
    'Rispetta la manche proposta oppure declina l’invito con 9–11 punti.',
    '提案されたゲームを尊重するか、9–11点ならインバイトを断ります。',
  ],
  ['Rispetta la manche proposta sul contro.', 'ダブルに対して提案されたゲームを尊重します。'],
  ['Rispetta la manche raggiunta.', '到達したゲームを尊重します。'],
  [
    'Rispetta la manche scelta dal compagno dopo l’invito a salto: la descrizione di forza e lunghezza è già stata utilizzata.',
    'ジャンプのインバイトの後にパートナーが選んだゲームを尊重します：強さと長さの説明はすでに使われています。',
  ],
  ['Rispetta la manche scelta dal compagno.', 'パートナーが選んだゲームを尊重します。'],
  ['Rispetta la manche scelta dal rispondente.', 'レスポンダーが選んだゲームを尊重します。'],
  [
    'Rispetta la manche scelta dopo il surcontro e la descrizione.',
    '再ダブルと説明の後に選ばれたゲームを尊重します。',
  ],
  [
    'Rispetta la manche scelta, senza extra per riaprire.',
    '選ばれたゲームを尊重します。ビッドを再開する余裕はありません。',
  ],
  [
    'Rispetta la preferenza debole sulla propria apertura limitata.',
    '自分の制限されたオープニングへの弱いプリファレンスを尊重します。',
  ],
  [
    'Rispetta la preferenza espressa, senza reinterpretare l’intervento artificiale come apertura naturale.',
    '示されたプリファレンスを尊重します。人工的なオーバーコールを自然なオープニングと解釈し直しません。',
  ],
  [
    'Rispetta la proposta del compagno: non dichiara un nuovo colore come se il contro iniziale avesse mostrato 18 punti.',
    'パートナーの提案を尊重します：最初のダブルが18点を示したかのように新しいスーツをビッドはしません。',
  ],
  [
    'Rispetta la proposta ottenuta dalla surlicita; l’eventuale forza estrema richiede ulteriori sviluppi.',
    'キュービッドで得られた提案を尊重します。極端に強い場合はさらなる展開が必要です。',
  ],
  [
    'Rispetta la scelta conclusiva dopo la sottoapertura.',
    'プリエンプティブなオープニングの後のサインオフの選択を尊重します。',
  ],
  ['Rispetta l’appoggio conclusivo a manche.', 'ゲームへのサインオフのレイズを尊重します。'],
  ['Risponde a 2♦ mostrando il nobile della bicolore.', '2♦に応答し、ツースーターのメジャーを示します。'],
  [
    'Risponde al contro descrittivo mostrando la quarta nobile.',
    '説明的なダブルに応答し、4枚メジャーを示します。',
  ],
  [
    'Risponde al contro d’appello mostrando la quarta nobile richiesta.',
    'インバイトのダブルに応答し、求められた4枚メジャーを示します。',
  ],
  [
    'Risponde al contro forte con il fit; con almeno 7 punti sceglie manche.',
    '強いダブルにフィットで応答します。7点以上ならゲームを選びます。',
  ],
  [
    'Risponde al contro forte nel proprio colore più lungo.',
    '強いダブルに自分の最も長いスーツで応答します。',
  ],
  [
    'Risponde al contro forte proponendo SA con il fermo avversario.',
    '強いダブルに、相手のスーツのストッパーがあってノートランプを提案して応答します。',
  ],
  [
    'Risponde al contro negativo mostrando la quarta nobile richiesta.',
    'ネガティブダブルに応答し、求められた4枚メジャーを示します。',
  ],
  [
    'Risponde alla domanda di fermo: a manche con almeno 7 punti, al livello minimo con meno.',
    'ストッパーの質問に応答します：7点以上ならゲーム、それ未満なら最低のレベル。',
  ],
  [
    'Risponde alla domanda mostrando prima la quarta nobile disponibile.',
    '質問に応答し、まずビッドできる4枚メジャーを示します。',
  ],
  [
    'Risponde alla domanda nel proprio colore giocabile, senza attribuire quarte non promesse al compagno.',
    '自分のプレイできるスーツで質問に応答し、パートナーに約束されていない4枚スーツを割り当てません。',
  ],
  [
    'Risponde alla nuova domanda con il fermo nel seme avversario.',
    '相手のスーツのストッパーで新しい質問に応答します。',
  ],
  [
    'Risponde alla relais Landy con il nobile più lungo.',
    'ランディのリレーに長いほうのメジャーで応答します。',
  ],
  [
    'Risponde alla riapertura nel colore giocabile; il contro non promette un massimo.',
    'バランシングにプレイできるスーツで応答します。ダブルはマキシマムを約束しません。',
  ],
  ['Risponde alla richiesta mostrando il minore reale.', 'アスクに応答し、実際のマイナーを示します。'],
  [
    'Risponde alla richiesta successiva a Sputnik mostrando il fermo a SA.',
    'スプートニクの後のアスクに応答し、ノートランプのストッパーを示します。',
  ],
  [
    'Risponde alla surlicita forte nel fit concordato; non passa nel seme avversario.',
    '強いキュービッドに合意したフィットで応答します。相手のスーツでパスはしません。',
  ],
  [
    'Risponde alla surlicita nel proprio colore giocabile; non lascia che diventi il contratto avversario.',
    'キュービッドに自分のプレイできるスーツで応答します。それを相手のスーツのコントラクトにはさせません。',
  ],
  [
    'Risponde alla surlicita proponendo SA con fermo, con forza maggiore a manche.',
    'キュービッドに、ストッパーがあってノートランプを提案して応答します。強さが上ならゲームです。',
  ],
  [
    'Risposta Stayman D12: nega entrambe le quarte nobili, senza promettere Quadri.',
    'D12のステイマンの応答：両方の4枚メジャーを否定し、ダイヤは約束しません。',
  ],
  ['Risposta Stayman: mostra almeno quattro {0}.', 'ステイマンの応答：{0}の4枚以上を示します。'],
  ['Risposta Stayman: nessuna quarta nobile.', 'ステイマンの応答：4枚メジャーはありません。'],
  [
    'Risposta Stayman: prima Cuori, poi Picche; Quadri nega una quarta nobile.',
    'ステイマンの応答：先にハート、次にスペード。ダイヤは4枚メジャーを否定します。',
  ],
  ['Risposta Stayman: {0} di {1}.', 'ステイマンの応答：{1}の{0}。'],
  [
    'Risposta al minimo sul contro informativo: può avere zero punti e non garantisce una quarta. Non è forzante.',
    'テイクアウトダブルへのミニマムの応答：0点のこともあり、4枚は保証しません。ノンフォーシングです。',
  ],
  [
    'Risposta alla Stayman: mostra almeno quattro carte a {0}.',
    'ステイマンへの応答：{0}に4枚以上を示します。',
  ],
  [
    'Risposta alla Stayman: nega una quarta nobile. Non promette lunghezza a quadri.',
    'ステイマンへの応答：4枚メジャーを否定します。ダイヤの長さは約束しません。',
  ],
  [
    'Risposta alla domanda ritardata C03: bilanciata con fermo nel seme avversario.',
    'C03の遅れた質問への応答：相手のスーツにストッパーのあるバランスハンド。',
  ],
  [
    'Risposta alla domanda ritardata C03: mostra la quarta nobile disponibile.',
    'C03の遅れた質問への応答：ビッドできる4枚メジャーを示します。',
  ],
  [
    'Risposta alla surlicita con fermo nel seme avversario; proposta a SA.',
    '相手のスーツにストッパーがあってのキュービッドへの応答。ノートランプの提案です。',
  ],
  [
    'Risposta alla surlicita nel minore disponibile; può essere soltanto terzo nella variante forte del contro. Non promette automaticamente 18 punti.',
    '使えるマイナーでのキュービッドへの応答。ダブルの強いバリエーションでは3枚だけのこともあります。18点を自動的には約束しません。',
  ],
  [
    'Risposta alla surlicita successiva a Sputnik: fermo nel seme avversario e proposta di 3SA.',
    'スプートニクの後のキュービッドへの応答：相手のスーツにストッパーがあり、3NTを提案します。',
  ],
  [
    'Risposta alla surlicita: mostra il fermo nel colore avversario e propone 3SA.',
    'キュービッドへの応答：相手のスーツのストッパーを示し、3NTを提案します。',
  ],
  [
    'Risposta alla surlicita: mostra un colore almeno quarto, non una rimozione che promette automaticamente cinque carte e 18 punti.',
    'キュービッドへの応答：4枚以上のスーツを示します。5枚と18点を自動的に約束する移行ではありません。',
  ],
  ['Risposta codificata: {0} {1}, gradino {2}.', 'コード化された応答：{1} {0}枚、ステップ{2}。'],
  ["Risposta d'attesa 2♦ sull'apertura forte 2♣.", '強い2♣オープニングへの2♦の待機の応答。'],
  [
    'Risposta debole al livello minimo dopo contro, per giocare.',
    'ダブルの後の最低のレベルでの弱い応答、プレイするためです。',
  ],
  [
    'Risposta debole naturale nel minore lungo; non passa sulla 2♣ artificiale e riserva 2♦ alla risposta positiva.',
    '長いマイナーでの自然な弱い応答。人工的な2♣にパスせず、2♦はポジティブの応答に残します。',
  ],
  [
    'Risposta di attesa a 2♣ forte: artificiale, non promette lunghezza a quadri.',
    '強い2♣への待機の応答：人工的で、ダイヤの長さは約束しません。',
  ],
  [
    'Risposta fuori dalla scala Exclusion P17 concordata.',
    '合意したエクスクルージョンP17のステップの外の応答。',
  ],
  [
    'Risposta incompatibile con la scala P17: non deduce carte chiave non mostrate.',
    'P17のステップと両立しない応答：示されていないキーカードを推測しません。',
  ],
  [
    'Risposta insufficiente per lo slam: rispetta cinque nel fit.',
    'スラムには足りない応答：フィットの5の代を尊重します。',
  ],
  [
    'Risposta naturale a Senza Atout: normalmente {0} punti onori, senza promettere un colore lungo. Il mancato appoggio al colore del compagno favorisce mani con meno di {1} carte in quel colore, oppure troppo deboli per appoggiare.',
    '自然なノートランプの応答：HCPは通常{0}で、長いスーツは約束しません。パートナーのスーツをレイズしないことは、そのスーツが{1}枚未満か、レイズするには弱すぎるハンドを示唆します。',
  ],
  [
    'Risposta naturale al contro: {0} con fermo nel colore avversario.',
    'ダブルへの自然な応答：{0}で、相手のスーツにストッパーがあります。',
  ],
  [
    'Risposta naturale alla surlicita, senza fermo per 3SA; il forzante a manche resta attivo.',
    'キュービッドへの自然な応答、3NTのためのストッパーはありません。ゲームフォーシングは引き続き有効です。',
  ],
  [
    'Risposta naturale debole a livello due, fuori dai cartellini convenzionali a livello tre.',
    '3の代のコンベンショナルなビッドとは別の、2の代での自然な弱い応答。',
  ],
  ['Risposta naturale debole nel nobile quinto.', '5枚のメジャーでの自然な弱い応答。'],
  [
    'Risposta naturale in un nuovo colore: almeno {0} carte e normalmente da {1} punti onori.{2}',
    '新しいスーツでの自然な応答：{0}枚以上で、通常{1} HCPから。{2}',
  ],
  [
    'Risposta naturale positiva: 8+ punti, colore almeno quinto, forzante a manche.',
    '自然なポジティブの応答：8点以上、5枚以上のスーツ、ゲームフォーシング。',
  ],
  [
    'Risposta negativa a 1♣ forte: 0–7 punti onori, senza promettere lunghezza a quadri.',
    '強い1♣へのネガティブの応答：0–7 HCP、ダイヤの長さは約束しません。',
  ],
  ['Risposta negativa con entrambi i minori almeno quinti.', '両マイナーが5枚以上のネガティブの応答。'],
  [
    'Risposta negativa: almeno quattro carte nell’altro nobile e nessuna preferenza per il nobile iniziale.',
    'ネガティブの応答：もう一方のメジャーに4枚以上で、最初のメジャーへのプリファレンスはありません。',
  ],
  [
    'Risposta obbligatoria al contro negativo: descrive un colore reale.',
    'ネガティブダブルへの必須の応答：実際のスーツを説明します。',
  ],
  [
    'Risposta obbligatoria di attesa: non promette Quadri né punti. Lascia descrivere la forte artificiale.',
    '必須の待機の応答：ダイヤも点数も約束しません。人工的な強いオープナーに説明させます。',
  ],
  [
    'Risposta positiva al due forte: colore con A, K o Q, almeno quinto nobile o sesto minore; da 6 punti.',
    '強い2へのポジティブの応答：A、K、Qのあるスーツで、メジャーなら5枚以上、マイナーなら6枚以上。6点から。',
  ],
  [
    'Risposta positiva senza quinta: 1NT 8–13, 2NT 14+, forzante a manche.',
    '5枚スーツのないポジティブの応答：1NTは8–13点、2NTは14点以上、ゲームフォーシング。',
  ],
  [
    'Risposta positiva: 8+ punti, colore almeno quinto e forzante a manche.',
    'ポジティブの応答：8点以上、5枚以上のスーツ、ゲームフォーシング。',
  ],
  [
    'Risposta positiva: mostra appoggio almeno terzo e mantiene il forzante a manche.',
    'ポジティブの応答：3枚以上のサポートを示し、ゲームフォーシングを保ちます。',
  ],
  [
    'Risposte Velmaro allo Stayman: 2♦ nega, 2♥/2♠ negano l’altra nobile, 2NT mostra entrambe.',
    'Velmaro のステイマンへの応答：2♦は否定、2♥/2♠はもう一方のメジャーを否定、2NTは両方を示します。',
  ],
  [
    'Risposte a gradini: 4♦ zero o quattro, 4♥ uno, 4♠ due, 4NT tre; il 5♣ successivo chiede i re.',
    'ステップの応答：4♦は0か4、4♥は1、4♠は2、4NTは3。続く5♣はキングを尋ねます。',
  ],
  [
    'Risposte: 5♣ una o quattro, 5♦ zero o tre, 5♥ due senza donna, 5♠ due con la donna di atout.',
    '応答：5♣は1か4、5♦は0か3、5♥は2でQなし、5♠は2でトランプのQあり。',
  ],
  [
    'Risposte: 5♣ zero o tre, 5♦ una o quattro, 5♥ due senza donna, 5♠ due con la donna di atout.',
    '応答：5♣は0か3、5♦は1か4、5♥は2でQなし、5♠は2でトランプのQあり。',
  ],
  [
    'Ritorna nel primo colore, senza carte aggiuntive promesse.',
    '最初のスーツに戻ります。追加の枚数は約束しません。',
  ],
  ['Roman Key Card 0314', 'ローマンキーカード0314'],
  ['Roman Key Card 1430', 'ローマンキーカード1430'],
  ['Roudi', 'ルーディ'],
  [
    'Roudi: 2♦ senza appoggio terzo; 2♥ con appoggio e minimo, 2♠ con appoggio e massimo nel campo della ridichiarazione 1NT.',
    'ルーディ：2♦は3枚のサポートなし。2♥はサポートがありミニマム、2♠はサポートがあり1NTリビッドの範囲のマキシマム。',
  ],
  ['Rovescio bilanciato 18–19 dopo 1SA forzante.', 'フォーシング1NTの後の18–19点のバランスのリバース。'],
  [
    'Rovescio bilanciato 18–19 nel forzante a manche.',
    'ゲームフォーシングの中での18–19点のバランスのリバース。',
  ],
  ['Rovescio bilanciato 18–19.', '18–19点のバランスのリバース。'],
  ['Rovescio con extra e quattro Picche.', '余裕とスペード4枚でのリバース。'],
  ['Rubensohl', 'ルーベンゾール'],
  [
    'SA spontanei dell’apertore, anche senza salto: 18–19 punti, bilanciata o quasi con fermo nel seme avversario.',
    'オープナーの自発的なノートランプ、ジャンプしなくても：18–19点、バランスかそれに近いハンドで、相手のスーツにストッパーがあります。',
  ],
  [
    'Saltare un colore nega il controllo in esso; il ritorno nel fit è la chiusura.',
    'スーツを飛ばすとそのスーツのコントロールを否定します。フィットへの戻りが終わりの合図です。',
  ],
  [
    'Salti singoli in un nuovo colore con appoggio e corta, in zona di invito.',
    '新しいスーツでのシングルジャンプ、サポートとショートがあり、インバイトの強さ。',
  ],
  [
    'Salto competitivo: fit quarto e colore laterale almeno quinto.',
    '競り合いのジャンプ：4枚のフィットと5枚以上のサイドスーツ。',
  ],
  [
    'Salto di qualità nel secondo colore: almeno 5–5 con colori molto onorati.',
    '2つ目のスーツでの質のジャンプ：5–5以上で、オナーの充実したスーツ。',
  ],
  [
    'Salto invitante dopo contro informativo: 9–11 punti e colore almeno quarto.',
    'テイクアウトダブルの後のインバイトのジャンプ：9–11点で4枚以上のスーツ。',
  ],
  [
    'Salto nel nobile quarto: mostra la quinta nell’altro nobile e forza di manche.',
    '4枚のメジャーでのジャンプ：もう一方のメジャーの5枚とゲームの強さを示します。',
  ],
  [
    'Sbilanciata forte con Fiori lunghe; un secondo colore è almeno quarto. La risposta iniziale di 2♦ era un relais.',
    '長いクラブのある強いアンバランスハンド。2つ目のスーツは4枚以上。最初の2♦の応答はリレーでした。',
  ],
  [
    'Sbilanciata senza un secondo colore dichiarabile: ripete il minore, mantenendo il forzante.',
    'ビッドできる2つ目のスーツのないアンバランスハンド：マイナーをリビッドし、フォーシングを保ちます。',
  ],
  [
    'Scarta {0}: non ha carte nel seme mosso.',
    '{0}をディスカードします：リードされたスーツにカードがありません。',
  ],
  ['Scegli uno dei campi preimpostati per 1NT.', '1NTの既定の範囲を1つ選んでください。'],
  [
    'Sceglie il colore già mostrato dal compagno come preferenza, senza inventare un fit ottavo.',
    'パートナーがすでに示したスーツをプリファレンスとして選びます。8枚のフィットはでっち上げません。',
  ],
  [
    'Sceglie il fit 5–3 nel nobile lungo, altrimenti 3NT.',
    '長いメジャーの5–3のフィットを選び、なければ3NT。',
  ],
  [
    'Sceglie il fit tra i due colori promessi dal contro responsivo.',
    'レスポンシブ・ダブルが約束した2スーツからフィットを選びます。',
  ],
  [
    'Sceglie il minore più lungo; a parità Fiori per economia.',
    '長いほうのマイナーを選びます。同じ長さなら経済性からクラブ。',
  ],
  [
    'Sceglie il minore più lungo; quattro è invitante, cinque conclusivo. Soglie operative 16/18 con appoggio.',
    '長いほうのマイナーを選びます。4の代はインバイト、5の代はサインオフ。サポートがある場合の実用上の基準は16/18点です。',
  ],
  [
    'Sceglie il nobile più lungo, sapendo che l’apertore ne ha almeno quattro.',
    'オープナーに4枚以上あると分かっているので、長いほうのメジャーを選びます。',
  ],
  [
    'Sceglie un colore realmente promesso dalla bicolore, rispettando il forzante a manche quando previsto.',
    'ツースーターが実際に約束したスーツを選びます。予定されている場合はゲームフォーシングを尊重します。',
  ],
  [
    'Scelta conclusiva di manche sulla sottoapertura con fit; non è un appoggio a una mano forte.',
    'フィットがあり、プリエンプティブなオープニングに対してサインオフとしてゲームを選びます。強いハンドへのレイズではありません。',
  ],
  [
    'Scelta del contratto nel colore sesto dopo la risposta all’interrogativa; l’apertore può passare.',
    'アスクへの応答の後、6枚スーツでコントラクトを選びます。オープナーはパスできます。',
  ],
  [
    'Scelta della manche a SA senza fit nel primo nobile; nessuna promessa automatica di tutti i fermi.',
    '最初のメジャーにフィットがなく、ノートランプのゲームを選びます。すべてのストッパーは自動的には約束しません。',
  ],
  [
    'Scelta di un parziale dopo la riapertura del compagno: non intende punire, non promette forza.',
    'パートナーのバランシングの後のパートスコアの選択：ペナルティの意図はなく、強さも約束しません。',
  ],
  [
    'Secondo colore almeno quarto e mano sbilanciata; a tre mostra extra.',
    '4枚以上の2つ目のスーツでアンバランスハンド。3の代なら余裕を示します。',
  ],
  [
    'Secondo colore naturale dell’apertore: normalmente almeno quattro carte.{0}',
    'オープナーの自然な2つ目のスーツ：通常4枚以上。{0}',
  ],
  [
    'Secondo colore quarto e mano sbilanciata: sotto 2SA non richiede extra; a tre richiede almeno 15 punti.',
    '4枚の2つ目のスーツでアンバランスハンド：2NTより下なら余裕は不要、3の代なら15点以上が必要です。',
  ],
  [
    'Secondo colore quarto e sbilanciata: sotto 2SA può essere minima.',
    '4枚の2つ目のスーツでアンバランス：2NTより下ならミニマムのこともあります。',
  ],
  [
    'Secondo colore quarto e sbilanciata; a tre richiede extra.',
    '4枚の2つ目のスーツでアンバランス。3の代なら余裕が必要です。',
  ],
  [
    'Secondo colore spontaneo: mano molto distribuita, non forza di rovescio.',
    '自発的な2つ目のスーツ：非常に偏った配分で、リバースの強さではありません。',
  ],
  ['Segnali:', 'シグナル：'],
  ['Segnali: {0}.', 'シグナル：{0}。'],
  [
    'Sei punti: invita a manche sulla rimozione a SA 18–19.',
    '6点：18–19点のノートランプへの移行に対してゲームにインバイトします。',
  ],
  [
    'Senza Atout: 1NT nel campo della scheda con mano bilanciata, 2NT con bilanciata di 20–21, 2♣ forte con bilanciata da 22.',
    'ノートランプ：コンベンションカードの範囲のバランスハンドは1NT、20–21点のバランスハンドは2NT、22点以上のバランスハンドは強い2♣。',
  ],
  [
    'Senza DOPI la richiesta è sospesa: contro per penalità con valori difensivi, senza attribuirgli un numero di assi.',
    'DOPIがなければアスクは停止します：守りの強さがあればペナルティのダブルで、エースの数は割り当てません。',
  ],
  [
    'Senza DOPI la richiesta è sospesa: questo Passo non è una risposta numerica.',
    'DOPIがなければアスクは停止します：このパスは数の応答ではありません。',
  ],
  ['Senza appoggio a Fiori torna nel nobile reale.', 'クラブのサポートがなければ実際のメジャーに戻ります。'],
  [
    'Senza appoggio mostra il proprio colore almeno quinto con valori positivi.',
    'サポートがなければ、ポジティブの強さで自分の5枚以上のスーツを示します。',
  ],
  [
    'Senza appoggio mostra un colore almeno quinto, mantenendo il forzante.',
    'サポートがなければ5枚以上のスーツを示し、フォーシングを保ちます。',
  ],
  [
    'Senza appoggio secondo, propone la manche a SA con valori sufficienti e fermi negli altri tre semi.',
    '2枚のサポートもなく、十分な強さと他の3スーツのストッパーがあれば、ノートランプのゲームを提案します。',
  ],
  [
    'Senza appoggio terzo al nobile, propone 3SA con i fermi nei colori non dichiarati.',
    'メジャーへの3枚のサポートがなく、ビッドされていないスーツのストッパーで3NTを提案します。',
  ],
  [
    'Senza appoggio terzo alla quinta proposta, conclude a 6SA.',
    '提案された5枚スーツへの3枚のサポートがなく、6NTで終えます。',
  ],
  [
    'Senza appoggio terzo mostra la quarta nell’altro nobile.',
    '3枚のサポートがなく、もう一方のメジャーの4枚を示します。',
  ],
  [
    'Senza appoggio terzo nemmeno la quinta trova fit: propone 3SA.',
    '3枚のサポートがなく、5枚スーツもフィットになりません：3NTを提案します。',
  ],
  [
    'Senza appoggio terzo, chiarisce la bilanciata: a tre ha forza sufficiente per la manche sul minimo della domanda.',
    '3枚のサポートがなく、バランスハンドを明確にします。3の代では、質問のミニマムに対してゲームに十分な強さがあります。',
  ],
  [
    'Senza appoggio terzo, descrive ancora la propria distribuzione; non passa sul nuovo colore del rispondente.',
    '3枚のサポートがなく、引き続き自分の配分を説明します。レスポンダーの新しいスーツにパスはしません。',
  ],
  ['Senza atout:', 'ノートランプ：'],
  ['Senza atout: {0}.', 'ノートランプ：{0}。'],
  [
    'Senza colore concordato il robot prende come atout l’ultimo colore naturale; dopo interferenza segue DOPI/ROPI se scelti.',
    '合意したスーツがなければ、ロボットは最後の自然なスーツをトランプとみなします。競り合いの後は、選択されていればDOPI/ROPIに従います。',
  ],
  [
    'Senza controlli da mostrare torna nel colore d’atout concordato: la cue-bid del compagno non è un contratto.',
    '示すコントロールがなければ合意したトランプのスーツに戻ります：パートナーのキュービッドはコントラクトではありません。',
  ],
  [
    'Senza corta: 4 nel nobile minimo, 3NT 15–17, 3 nel nobile 18+.',
    'ショートなし：ミニマムならメジャーの4の代、15–17点なら3NT、18点以上ならメジャーの3の代。',
  ],
  [
    'Senza fermo cerca un contratto a colore, senza fingere un fermo a Senza Atout.',
    'ストッパーがなければスーツのコントラクトを探し、ノートランプのストッパーがあるふりはしません。',
  ],
  [
    'Senza fermo confermato la linea completa il contratto a colore.',
    'ストッパーが確認されなければ、この側がスーツのコントラクトを完了します。',
  ],
  [
    'Senza fermo descrive il proprio colore migliore; non passa sulla nuova domanda e non promette un fit.',
    'ストッパーがなければ自分の最も良いスーツを説明します。新しい質問にパスはせず、フィットも約束しません。',
  ],
  [
    'Senza fermo e senza fit nobile propone manche nel minore migliore; valutazione delle prese ancora da affinare.',
    'ストッパーもメジャーのフィットもなく、良いほうのマイナーでのゲームを提案します。トリックの評価はまだ改善中です。',
  ],
  [
    'Senza fermo in entrambe le mani raggiunge manche nel minore reale.',
    'どちらのハンドにもストッパーがなく、実際のマイナーでゲームに到達します。',
  ],
  [
    'Senza fermo mostra il fit nel minore oppure ripete il proprio nobile; non passa sul nuovo colore.',
    'ストッパーがなければ、マイナーのフィットを示すか自分のメジャーをリビッドします。新しいスーツにパスはしません。',
  ],
  [
    'Senza fermo mostra una quarta laterale, oppure ripete la preferenza iniziale senza promettere una quinta.',
    'ストッパーがなければサイドの4枚スーツを示すか、5枚は約束せずに最初のプリファレンスを繰り返します。',
  ],
  [
    'Senza fermo nella corta o oltre 3NT, completa la manche nel minore; non appoggia il seme corto.',
    'ショートにストッパーがないか3NTを越える場合は、マイナーでゲームまでビッドします。ショートのスーツはレイズしません。',
  ],
  [
    'Senza fermo nella corta, sceglie la manche nel minore trasferito.',
    'ショートにストッパーがなく、トランスファーしたマイナーのゲームを選びます。',
  ],
  [
    'Senza fermo né fit nella quarta laterale, torna alla prima preferenza.',
    'ストッパーもサイドの4枚スーツへのフィットもなく、最初のプリファレンスに戻ります。',
  ],
  [
    'Senza fermo torna nel colore già descritto: non passa sulla domanda nel seme avversario.',
    'ストッパーがなければ、すでに説明したスーツに戻ります：相手のスーツでの質問にパスはしません。',
  ],
  [
    'Senza fit accertato propone 3SA con valori positivi del rispondente.',
    '確かなフィットはなく、レスポンダーのポジティブの強さで3NTを提案します。',
  ],
  [
    'Senza fit da mostrare né lunga sesta completa la manche a SA.',
    '示すべきフィットも6枚の長いスーツもなく、3NTのゲームまでビッドします。',
  ],
  ['Senza fit ma con fermo sceglie 3NT.', 'フィットはないがストッパーがあり、3NTを選びます。'],
  [
    'Senza fit nel secondo nobile né fermo, torna al proprio colore.',
    '2つ目のメジャーにフィットもストッパーもなく、自分のスーツに戻ります。',
  ],
  [
    'Senza fit nel secondo nobile propone SA: due con apertura minima, tre da 14.',
    '2つ目のメジャーにフィットがなくノートランプを提案します：ミニマムのオープニングなら2の代、14点からは3の代。',
  ],
  [
    'Senza fit nelle Picche e senza quinta a Cuori conclude la ricerca con 3SA.',
    'スペードにフィットがなくハート5枚もないので、3NTで探索を終えます。',
  ],
  [
    'Senza fit nobile noto: Senza Atout con fermo nel colore avversario.',
    '分かっているメジャーのフィットはありません：相手のスーツにストッパーがあってノートランプ。',
  ],
  [
    'Senza fit nobile né appoggio quarto a Fiori, descrive le Quadri almeno quinte.',
    'メジャーのフィットもクラブへの4枚のサポートもなく、5枚以上のダイヤを説明します。',
  ],
  [
    'Senza fit nobile né fermi per 3SA, conclude nel fit a Fiori già accertato.',
    'メジャーのフィットも3NTのためのストッパーもなく、すでに確認したクラブのフィットで終えます。',
  ],
  [
    'Senza fit nobile o minore accertato propone 3SA, senza garanzia di tutti i fermi.',
    '確かなメジャーかマイナーのフィットがなく、3NTを提案します。すべてのストッパーは保証しません。',
  ],
  [
    'Senza fit nobile o minore accertato propone 3SA; non garantisce tutti i fermi e non inventa un appoggio a Quadri.',
    '確かなメジャーかマイナーのフィットがなく、3NTを提案します。すべてのストッパーは保証せず、ダイヤへのサポートもでっち上げません。',
  ],
  [
    'Senza fit nobile, propone la manche a SA; non promette automaticamente un fermo in ogni colore.',
    'メジャーのフィットがなく、ノートランプのゲームを提案します。すべてのスーツのストッパーを自動的には約束しません。',
  ],
  [
    'Senza fit noto raggiunge la manche a Senza Atout.',
    '分かっているフィットがなく、ノートランプのゲームに到達します。',
  ],
  [
    'Senza fit né forza per manche dà preferenza al primo colore, senza promettere un fit ottavo.',
    'フィットもゲームの強さもなく、最初のスーツへのプリファレンスを示します。8枚のフィットは約束しません。',
  ],
  [
    'Senza fit né un nuovo colore dichiarabile, non forza con valori limitati.',
    'フィットもビッドできる新しいスーツもなく、限られた強さでフォーシングにはしません。',
  ],
  [
    'Senza fit né un secondo colore, descrive il fermo a SA al livello minimo.',
    'フィットも2つ目のスーツもなく、最低のレベルでノートランプのストッパーを説明します。',
  ],
  [
    'Senza fit né una proposta migliore, ripete il colore dell’intervento; non passa sulla domanda del compagno.',
    'フィットもより良い提案もなく、オーバーコールのスーツをリビッドします。パートナーの質問にパスはしません。',
  ],
  [
    'Senza fit o fermo ridichiara il colore reale più lungo; non passa su un artificiale forzante.',
    'フィットもストッパーもなく、最も長い実際のスーツをリビッドします。人工的なフォーシングにパスはしません。',
  ],
  [
    'Senza fit quarto a Cuori, mostra almeno quattro Picche; la ricerca resta forzante a manche.',
    'ハートに4枚のフィットがなく、4枚以上のスペードを示します。探索は引き続きゲームフォーシングです。',
  ],
  [
    'Senza fit quarto a Cuori, mostra quattro Picche conservando spazio.',
    'ハートに4枚のフィットがなく、余地を残してスペード4枚を示します。',
  ],
  [
    'Senza fit terzo descrive il fermo nel colore interrogato.',
    '3枚のフィットがなく、尋ねられたスーツのストッパーを説明します。',
  ],
  [
    'Senza fit terzo e senza extra per l’invito: rispetta la proposta a Senza Atout.',
    '3枚のフィットもインバイトのための余裕もありません：ノートランプの提案を尊重します。',
  ],
  [
    'Senza fit terzo, sceglie 3SA con forza sufficiente.',
    '3枚のフィットがなく、十分な強さがあれば3NTを選びます。',
  ],
  [
    'Senza fit, fermo o lunga debole dichiarabile, accetta il parziale descritto dal compagno.',
    'フィットもストッパーもビッドできる弱い長いスーツもなく、パートナーが説明したパートスコアを受けます。',
  ],
  [
    'Senza fit, forza di rovescio o distribuzione sufficiente, lascia tornare la parola al compagno.',
    'フィットもリバースの強さも十分な配分もなく、ビッドの番をパートナーに戻します。',
  ],
  [
    'Senza fit, risponde al nuovo colore con SA e fermo avversario.',
    'フィットがなく、新しいスーツにノートランプと相手のスーツのストッパーで応答します。',
  ],
  ['Senza forza di manche conclude nel minore lungo.', 'ゲームの強さがなく、長いマイナーで終えます。'],
  [
    'Senza forza per punire né una lunga giocabile, passa.',
    'ペナルティの強さもプレイできる長いスーツもなく、パスします。',
  ],
  [
    'Senza forza sufficiente per manche, rispetta il livello già raggiunto nel fit.',
    'ゲームには強さが足りず、フィットですでに到達したレベルを尊重します。',
  ],
  [
    'Senza i fermi necessari non orienta i SA dalla propria parte; torna al minore, rispettando l’eventuale forzante a manche.',
    '必要なストッパーがないので、自分の側からノートランプを打ちません。マイナーに戻り、ゲームフォーシングであればそれを尊重します。',
  ],
  [
    'Senza il fermo cercato, conclude a manche nel minore rispettando il forzante già stabilito.',
    '探していたストッパーがなく、すでに確立したフォーシングを尊重してマイナーのゲームで終えます。',
  ],
  [
    'Senza il massimo della fascia SA, si ferma sull’invito nel nobile sesto.',
    'NTの範囲のマキシマムでないので、6枚メジャーでのインバイトで止まります。',
  ],
  [
    'Senza il massimo dell’apertura, passa sull’invito a 2SA.',
    'オープニングのマキシマムでないので、2NTへのインバイトにパスします。',
  ],
  [
    'Senza il massimo dell’apertura, passa sull’invito a tre.',
    'オープニングのマキシマムでないので、3の代へのインバイトにパスします。',
  ],
  [
    'Senza manche dichiarabile e senza fermo sceglie una difesa contrata.',
    'ビッドできるゲームもストッパーもなく、ダブルしてのディフェンスを選びます。',
  ],
  [
    'Senza minore terzo né forza da rovescio ripete il nobile, che può essere quinto.',
    '3枚のマイナーもリバースの強さもなく、メジャーをリビッドします。5枚のこともあります。',
  ],
  [
    'Senza preferenza per il nobile mostra il proprio colore almeno quinto.',
    'メジャーへのプリファレンスがなく、自分の5枚以上のスーツを示します。',
  ],
  [
    'Senza quarta nobile da mostrare, descrive la bilanciata con fermo nel colore avversario.',
    '示す4枚メジャーがなく、相手のスーツにストッパーのあるバランスハンドを説明します。',
  ],
  [
    'Senza quarta nobile descrive il fermo e la forza a Senza Atout.',
    '4枚メジャーがなく、ノートランプでストッパーと強さを説明します。',
  ],
  [
    'Senza quarta nobile e senza forza certa di manche, si arresta a 2SA. Limite operativo: il corso non documenta qui un ulteriore invito dopo la risposta artificiale di 2SA; la scelta può perdere una manche con il massimo.',
    '4枚メジャーがなく確かなゲームの強さもないので、2NTで止まります。実用上の限界：教材はここで人工的な2NTの応答の後のさらなるインバイトを扱っていません。マキシマムのときはゲームを逃すことがあります。',
  ],
  [
    'Senza quarta nobile né un fit a Quadri da mostrare, propone i SA in una sequenza già forzante a manche. Non limita la forza a un semplice invito.',
    '4枚メジャーも示すべきダイヤのフィットもなく、すでにゲームフォーシングの流れでノートランプを提案します。強さを単なるインバイトに限りません。',
  ],
  [
    'Senza quarta nobile può dichiarare 3NT, contando sul fermo già mostrato.',
    '4枚メジャーがなければ、すでに示したストッパーを頼りに3NTをビッドできます。',
  ],
  [
    'Senza quarta nobile, la richiesta 2NT ha già superato ogni parziale a Senza Atout: propone 3NT.',
    '4枚メジャーがなく、2NTのアスクですでにノートランプのパートスコアはすべて越えています：3NTを提案します。',
  ],
  [
    'Senza quattro Cuori mostra quattro Picche: la ricerca del fit nobile continua.',
    'ハート4枚がなく、スペード4枚を示します：メジャーのフィットの探索は続きます。',
  ],
  [
    'Senza quinta a Picche mostra il fit quarto a Quadri, forzante a manche.',
    'スペード5枚がなく、ダイヤの4枚のフィットを示します。ゲームフォーシングです。',
  ],
  [
    'Senza quinta nobile o fermo: mostra il minore più lungo.',
    '5枚メジャーもストッパーもありません：長いほうのマイナーを示します。',
  ],
  [
    'Senza tre carte di appoggio a Picche, propone 3SA dopo aver cercato anche il fit 5–3.',
    'スペードに3枚のサポートがなく、5–3のフィットも探した後で3NTを提案します。',
  ],
  [
    'Senza un colore descrivibile né fermo, rinnova la domanda nel seme avversario: chiede il fermo, senza inventare una quarta.',
    '説明できるスーツもストッパーもなく、相手のスーツで質問を繰り返します：ストッパーを尋ねるもので、4枚スーツはでっち上げません。',
  ],
  [
    'Senza una descrizione migliore dà preferenza al colore del compagno; non promette appoggio terzo.',
    'より良い説明がなく、パートナーのスーツへのプリファレンスを示します。3枚のサポートは約束しません。',
  ],
  [
    'Senza una destinazione minore sicura conserva il nobile: non interroga soltanto perché ha due atout.',
    '確かなマイナーの行き先がないのでメジャーを保ちます：トランプが2枚あるというだけでアスクはしません。',
  ],
  [
    'Senza una manche definita, surlicita per ottenere altre informazioni; non inventa un fermo a SA.',
    'ゲームが決まらないので、さらに情報を得るためにキュービッドします。ノートランプのストッパーはでっち上げません。',
  ],
  [
    'Senza una preferenza migliore accetta il colore ridichiarato.',
    'より良いプリファレンスがなく、リビッドされたスーツを受けます。',
  ],
  [
    'Senza valori da manche o colore lungo non forza una relais.',
    'ゲームの強さも長いスーツもなく、リレーを強制しません。',
  ],
  [
    'Sesta nobile e almeno 33 punti con il compagno: slam nel nobile.',
    '6枚メジャーで、パートナーと合わせて33点以上：メジャーでスラム。',
  ],
  [
    'Sesta nobile e valori da manche: conclude nel colore descritto.',
    '6枚メジャーでゲームの強さ：説明したスーツで終えます。',
  ],
  [
    'Sesta nobile: fit almeno ottavo, invita o dichiara manche nel nobile.',
    '6枚メジャー：8枚以上のフィットで、メジャーでインバイトするかゲームをビッドします。',
  ],
  [
    'Sesta nobile: ridichiarazione obbligatoria nel colore.',
    '6枚メジャー：そのスーツでの強制されたリビッド。',
  ],
  [
    'Si dichiarano in ordine di colore; saltarne uno nega il controllo in esso.',
    'スーツ順にビッドし、1つを飛ばすとそのスーツのコントロールを否定します。',
  ],
  [
    'Si dà quando il dichiarante muove un colore e l’informazione aiuta il compagno.',
    'ディクレアラーがスーツを動かし、その情報がパートナーの役に立つときに出します。',
  ],
  [
    'Si ferma nel fit trovato; la domanda non era un forzante permanente a manche.',
    '見つかったフィットで止まります。質問は永続的なゲームフォーシングではありませんでした。',
  ],
  ['Si usa con Blackwood o Roman Key Card.', 'ブラックウッドかローマンキーカードとともに使います。'],
  ['Si usa insieme al contro di appoggio.', 'サポートダブルとともに使います。'],
  [
    'Sistema base (D06): su 1NT, 2♠ per Fiori e 2NT per Quadri; l’apertore completa con 2NT o 3♣ come relais, o a tre nel minore con appoggio e massimo.',
    '基本システム（D06）：1NTに対して、2♠はクラブ、2NTはダイヤへ。オープナーはリレーとして2NTか3♣で完了するか、サポートとマキシマムがあればマイナーの3の代で完了します。',
  ],
  ['Sistema da definire', 'システム未定'],
  ['Sistema dichiarativo: {0}', 'ビッドのシステム：{0}'],
  ['Slam Velmaro', 'Velmaro のスラム'],
  ['Slam:', 'スラム：'],
  ['Slam: {0}.', 'スラム：{0}。'],
  ['Smith Echo', 'Smith Echo'],
  ['Smith diritto', '標準の Smith'],
  ['Smolen', 'スモーレン'],
  ['Sottoaperture a due', '2の代のプリエンプティブなオープニング'],
  [
    'Spesso indica il primo colore dichiarato dal morto o un taglio; esclude i colori dichiarati dalla difesa.',
    '多くはダミーが最初にビッドしたスーツかラフを示します。ディフェンス側がビッドしたスーツは除きます。',
  ],
  ['Splinter', 'スプリンター'],
  [
    'Splinter Velmaro: fit quarto nel nobile e singolo/vuoto nel colore dichiarato.',
    'Velmaro のスプリンター：メジャーに4枚のフィットで、ビッドしたスーツにシングルトン/ボイド。',
  ],
  [
    'Stayman D12 a tre risposte: mostra almeno quattro Cuori e può avere anche quattro Picche.',
    '3通りの応答のD12のステイマン：ハート4枚以上を示し、スペード4枚も持つことがあります。',
  ],
  ['Stayman Velmaro', 'Velmaro のステイマン'],
  [
    'Stayman a quattro risposte della carta selezionata: 2 Quadri nega entrambe le quarte; 2 Cuori/Picche nega l’altra quarta; 2SA mostra entrambe.',
    '選択したカードの4通りの応答のステイマン：2♦は両方の4枚メジャーを否定、2♥/2♠はもう一方の4枚を否定、2NTは両方を示します。',
  ],
  [
    'Stayman a quattro risposte della carta selezionata: mostra entrambe le quarte nobili. 2SA è artificiale, non un invito né un’indicazione di massimo.',
    '選択したカードの4通りの応答のステイマン：両方の4枚メジャーを示します。2NTは人工的で、インバイトでもマキシマムの表示でもありません。',
  ],
  ['Stayman ordinaria: cerca una quarta nobile.', '通常のステイマン：4枚メジャーを探します。'],
  ['Stayman per la quinta', '5枚メジャーのステイマン'],
  [
    'Stayman sulle quarte nobili (D12): chiede le quarte a Cuori e Picche, senza promettere Fiori. Con i transfer minori selezionati può preparare un invito anche senza quarta nobile.',
    '4枚メジャーのステイマン（D12）：ハートとスペードの4枚を尋ね、クラブは約束しません。マイナーのトランスファーを選択している場合は、4枚メジャーがなくてもインバイトの準備に使えます。',
  ],
  [
    'Stayman: chiede una quarta nobile all’apertore di 1NT. Non promette lunghezza a fiori.',
    'ステイマン：1NTのオープナーに4枚メジャーを尋ねます。クラブの長さは約束しません。',
  ],
  [
    'Strumenti di slam del sistema base (P01–P17): splinter, cue-bid di controllo, quantitativi e richiesta di carte chiave.',
    '基本システムのスラムのツール（P01–P17）：スプリンター、コントロールビッド、クォンティタティブ、キーカードのアスク。',
  ],
  [
    'Struttura di apertura e prime risposte del sistema base Quinta nobile.',
    '5枚メジャー基本システムのオープニングの構成と最初の応答。',
  ],
  [
    'Su 1NT il 2♣ chiede all’apertore una quarta nobile.',
    '1NTに対して、2♣はオープナーに4枚メジャーを尋ねます。',
  ],
  [
    'Su 1NT il 3♣ chiede quarte e quinte nobili: 3♥ o 3♠ quinta, 3♦ almeno una quarta, 3NT nessuna nobile di quattro carte.',
    '1NTに対して、3♣は4枚と5枚のメジャーを尋ねます：3♥か3♠は5枚、3♦は4枚が少なくとも1つ、3NTは4枚メジャーなし。',
  ],
  [
    'Su 1NT o 2NT, 4♦ e 4♥ sono transfer a livello di manche per Cuori e Picche.',
    '1NTか2NTに対して、4♦と4♥はハートとスペードへのゲームレベルのトランスファーです。',
  ],
  [
    'Su 1NT o 2NT: 4♦ transfer per Cuori, 4♥ transfer per Picche, con almeno sei carte e forza di manche senza interesse per lo slam.',
    '1NTか2NTに対して：4♦はハートへ、4♥はスペードへのトランスファー。6枚以上でゲームの強さがあり、スラムへの興味はありません。',
  ],
  [
    'Su 1NT, 2♠ è transfer per Fiori e 2NT per Quadri, con almeno sei carte nel minore.',
    '1NTに対して、2♠はクラブへ、2NTはダイヤへのトランスファーで、マイナー6枚以上です。',
  ],
  [
    'Su 1NT, 2♠ è transfer per Fiori e 2NT per Quadri.',
    '1NTに対して、2♠はクラブへ、2NTはダイヤへのトランスファーです。',
  ],
  [
    'Su 1NT, 2♦ e 2♥ promettono almeno cinque carte nel colore immediatamente superiore, con qualsiasi forza.',
    '1NTに対して、2♦と2♥はすぐ上のスーツに5枚以上を約束します。強さは問いません。',
  ],
  [
    'Su 1NT, 2♦ e 2♥ promettono almeno cinque carte nel colore superiore.',
    '1NTに対して、2♦と2♥は上のスーツに5枚以上を約束します。',
  ],
  [
    'Su 1NT, 4♦ e 4♥ sono transfer a livello di manche per Cuori e Picche.',
    '1NTに対して、4♦と4♥はハートとスペードへのゲームレベルのトランスファーです。',
  ],
  [
    'Su 1NT: 2♠ transfer per Fiori, 2NT transfer per Quadri, con almeno sei carte nel minore. L’apertore completa al livello tre.',
    '1NTに対して：2♠はクラブへ、2NTはダイヤへのトランスファーで、マイナー6枚以上。オープナーは3の代で完了します。',
  ],
  [
    'Su 1NT: 2♣ chiede una quarta nobile; su 2NT: 3♣. Risponde prima Cuori, poi Picche; Quadri nega quarte.',
    '1NTに対して2♣、2NTに対して3♣で4枚メジャーを尋ねます。先にハート、次にスペードで応答し、ダイヤは4枚メジャーを否定します。',
  ],
  [
    'Su 1NT: 2♦ transfer per Cuori, 2♥ transfer per Picche, con almeno cinque carte e qualsiasi forza. L’apertore completa al livello due.',
    '1NTに対して：2♦はハートへ、2♥はスペードへのトランスファーで、5枚以上、強さは問いません。オープナーは2の代で完了します。',
  ],
  [
    'Su 1NT–2♣ (D02): 2♦ nega quarte nobili, 2♥ o 2♠ mostra quella nobile e nega l’altra, 2NT mostra entrambe.',
    '1NT–2♣に対して（D02）：2♦は4枚メジャーを否定、2♥か2♠はそのメジャーを示しもう一方を否定、2NTは両方を示します。',
  ],
  [
    'Su 1♥ o 1♠ il 1NT del rispondente è forzante per un giro con 6–12 punti senza appoggio adatto.',
    '1♥か1♠に対するレスポンダーの1NTは、適切なサポートのない6–12点で1巡フォーシングです。',
  ],
  [
    'Su 1♥ o 1♠ il 1NT del rispondente è forzante per un giro.',
    '1♥か1♠に対するレスポンダーの1NTは1巡フォーシングです。',
  ],
  [
    'Su 1♥ o 1♠ il 2NT mostra un appoggio almeno quarto e forza di manche.',
    '1♥か1♠に対して、2NTは4枚以上のサポートとゲームの強さを示します。',
  ],
  [
    'Su 1♥ o 1♠ il 2NT mostra un appoggio almeno quarto forzante a manche.',
    '1♥か1♠に対して、2NTは4枚以上のサポートを示し、ゲームフォーシングです。',
  ],
  [
    'Su 1♥ o 1♠ senza interferenza il 2NT mostra quattro carte di appoggio e forza di manche.',
    '競り合いのない1♥か1♠に対して、2NTは4枚のサポートとゲームの強さを示します。',
  ],
  [
    'Su 1♥ o 1♠ senza interferenza: 3♣ appoggio quarto con 7–9 punti, 3♦ appoggio quarto con 10–11, tre nella nobile debole.',
    '競り合いのない1♥か1♠に対して：3♣は7–9点の4枚のサポート、3♦は10–11点の4枚のサポート、メジャーの3の代は弱いレイズ。',
  ],
  [
    'Su 1♥ o 1♠, 3♣ e 3♦ mostrano appoggi quarti di forza diversa.',
    '1♥か1♠に対して、3♣と3♦は異なる強さの4枚のサポートを示します。',
  ],
  [
    'Su 2NT il 3♣ cerca quarte e quinte nobili dell’apertore.',
    '2NTに対して、3♣はオープナーの4枚と5枚のメジャーを探します。',
  ],
  [
    'Su 2NT il 3♣ chiede all’apertore quarte e quinte nobili.',
    '2NTに対して、3♣はオープナーに4枚と5枚のメジャーを尋ねます。',
  ],
  [
    'Su 2NT il 3♣ chiede quarte e quinte nobili: 3♥ o 3♠ quinta, 3♦ almeno una quarta, 3NT nessuna.',
    '2NTに対して、3♣は4枚と5枚のメジャーを尋ねます：3♥か3♠は5枚、3♦は4枚が少なくとも1つ、3NTはどちらもなし。',
  ],
  [
    'Su 2NT: 3♣ Cuori minime, 3♦ Picche minime, 3♥ Picche massime, 3♠ Cuori massime.',
    '2NTに対して：3♣はハートのミニマム、3♦はスペードのミニマム、3♥はスペードのマキシマム、3♠はハートのマキシマム。',
  ],
  [
    'Su Jacoby 2NT mostra il singolo o vuoto con una nuova licita a livello tre.',
    'ジャコビー2NTに対して、3の代の新しいビッドでシングルトンかボイドを示します。',
  ],
  [
    'Su Jacoby mostra un buon colore laterale almeno quinto.',
    'ジャコビーに対して、5枚以上の良いサイドスーツを示します。',
  ],
  [
    'Su apertura piena distingue invito massimo e ritorno minimo nel nobile.',
    '完全なオープニングでは、マキシマムのインバイトとメジャーへのミニマムの戻りを区別します。',
  ],
  [
    'Sui 18–19 dell’apertore raggiunge manche con 7+ punti.',
    'オープナーの18–19点に対して、7点以上でゲームに到達します。',
  ],
  [
    'Sui minori mostra le due nobili, sulle nobili l’altra nobile e un minore; il compagno sceglie, 2NT chiede il minore.',
    'マイナーに対しては両メジャー、メジャーに対してはもう一方のメジャーとマイナーを示します。パートナーが選び、2NTはマイナーを尋ねます。',
  ],
  [
    'Sul 1NT avversario gli interventi a colore sono naturali con almeno cinque carte e il contro è punitivo con la forza del 1NT.',
    '相手の1NTに対して、スーツのオーバーコールは5枚以上の自然なもので、ダブルは1NTの強さでのペナルティです。',
  ],
  [
    'Sul 1NT avversario gli interventi a colore sono naturali e il contro è punitivo.',
    '相手の1NTに対して、スーツのオーバーコールは自然で、ダブルはペナルティです。',
  ],
  [
    'Sul 1NT avversario il 2♣ mostra le due nobili e il 2♦ una nobile sesta non specificata.',
    '相手の1NTに対して、2♣は両メジャー、2♦はスーツを特定しない6枚メジャーを示します。',
  ],
  [
    'Sul 1NT avversario il 2♣ mostra le due nobili, almeno 5-4.',
    '相手の1NTに対して、2♣は両メジャー、5-4以上を示します。',
  ],
  ['Sul 1NT avversario il 2♣ mostra le due nobili.', '相手の1NTに対して、2♣は両メジャーを示します。'],
  [
    'Sul 1NT avversario il 2♣ mostra un monocolore e i 2 a colore bicolori.',
    '相手の1NTに対して、2♣はワンスーターを示し、2の代のスーツはツースーターです。',
  ],
  [
    'Sul 1NT avversario il 2♣ mostra un monocolore, il 2♦ le due nobili, 2♥ e 2♠ la nobile e un minore.',
    '相手の1NTに対して、2♣はワンスーター、2♦は両メジャー、2♥と2♠はそのメジャーとマイナーを示します。',
  ],
  [
    'Sul 1NT avversario il 2♦ mostra una nobile sesta non specificata e il 2♣ le due nobili.',
    '相手の1NTに対して、2♦はスーツを特定しない6枚メジャー、2♣は両メジャーを示します。',
  ],
  [
    'Sul 1NT avversario il contro mostra un monocolore e gli interventi a due un colore con un colore superiore.',
    '相手の1NTに対して、ダブルはワンスーター、2の代のオーバーコールはそのスーツと上位のスーツを示します。',
  ],
  [
    'Sul 1NT avversario il contro mostra un monocolore e i 2 a colore bicolori col colore superiore.',
    '相手の1NTに対して、ダブルはワンスーター、2の代のスーツはそのスーツと上位のスーツのツースーターを示します。',
  ],
  [
    'Sul 1NT avversario: 2♣ le due nobili, 2♦ una nobile sesta non specificata, 2♥ e 2♠ la nobile e un minore.',
    '相手の1NTに対して：2♣は両メジャー、2♦はスーツを特定しない6枚メジャー、2♥と2♠はそのメジャーとマイナー。',
  ],
  [
    'Sul 1NT avversario: 2♣ un monocolore, 2♦ le due nobili, 2♥ e 2♠ la nobile e un minore, 2NT i minori.',
    '相手の1NTに対して：2♣はワンスーター、2♦は両メジャー、2♥と2♠はそのメジャーとマイナー、2NTは両マイナー。',
  ],
  [
    'Sul 1NT avversario: contro un monocolore, 2♣, 2♦ e 2♥ il colore e un colore superiore, 2♠ monocolore di Picche.',
    '相手の1NTに対して：ダブルはワンスーター、2♣、2♦、2♥はそのスーツと上位のスーツ、2♠はスペードのワンスーター。',
  ],
  [
    'Sul 2♣ forte il 2♦ d’attesa è relais; gli sviluppi forti seguono il capitolo C12.',
    '強い2♣に対する2♦の待機はリレーです。強いハンドの展開はC12章に従います。',
  ],
  [
    'Sul 2♣ il compagno dà 2♦ di attesa; il contro è punitivo.',
    '2♣に対してパートナーは2♦で待機します。ダブルはペナルティです。',
  ],
  [
    'Sul 2♦ il compagno dà 2♥ di attesa; il robot usa gli interventi da 8 punti.',
    '2♦に対してパートナーは2♥で待機します。ロボットは8点からこれらのオーバーコールを使います。',
  ],
  [
    'Sul 2♦ interrogativo, il salto mostra la componente forte nel colore reale, rivalutando la lunghezza del minore.',
    '2♦のアスクに対して、ジャンプは実際のスーツでの強いハンドタイプを示し、マイナーの長さを評価し直します。',
  ],
  [
    'Sul contro Versace, 2♣ passa/correggi ricerca il minore; non promette Fiori.',
    'Versace ダブルに対して、2♣のパス・オア・コレクトはマイナーを探します。クラブは約束しません。',
  ],
  [
    'Sul contro Versace, 2♦ chiede il nobile; disponibilità in entrambi i nobili.',
    'Versace ダブルに対して、2♦はメジャーを尋ねます。両メジャーに許容があります。',
  ],
  [
    'Sul contro Versace, 3♣ è naturale con un buon colore sesto.',
    'Versace ダブルに対して、3♣は良い6枚スーツのある自然なビッドです。',
  ],
  [
    'Sul contro Versace, il nobile dichiarato direttamente è naturale, almeno sesto.',
    'Versace ダブルに対して、直接ビッドしたメジャーは自然で6枚以上です。',
  ],
  [
    'Sul contro il compagno dà 2♣ di attesa; sulle bicolori passa o sceglie il colore superiore.',
    'ダブルに対してパートナーは2♣で待機します。ツースーターに対してはパスするか上位のスーツを選びます。',
  ],
  [
    'Sul primo scarto una carta dispari incoraggia il seme scartato.',
    '最初のディスカードで、奇数のカードはディスカードしたスーツを勧めます。',
  ],
  [
    'Sul surcontro SOS sceglie il proprio nobile migliore.',
    'SOS再ダブルに対して、自分の良いほうのメジャーを選びます。',
  ],
  [
    'Sulla interrogazione forzante mostra l’appoggio terzo al nobile.',
    'フォーシングのアスクに対して、メジャーへの3枚のサポートを示します。',
  ],
  [
    'Sulla sottoapertura avversaria a livello due il nuovo minore a livello tre mostra il minore e l’altra nobile, 5-5.',
    '相手の2の代のプリエンプティブなオープニングに対して、3の代の新しいマイナーはそのマイナーともう一方のメジャー、5-5を示します。',
  ],
  [
    'Sulla sottoapertura avversaria a livello due il salto a 4♣ o 4♦ mostra il minore e l’altra nobile, 5-5, forzante a manche.',
    '相手の2の代のプリエンプティブなオープニングに対して、4♣か4♦へのジャンプはそのマイナーともう一方のメジャー、5-5を示します。ゲームフォーシングです。',
  ],
  [
    'Sulla sottoapertura avversaria a livello due, il nuovo minore a livello tre mostra il minore e l’altra nobile.',
    '相手の2の代のプリエンプティブなオープニングに対して、3の代の新しいマイナーはそのマイナーともう一方のメジャーを示します。',
  ],
  [
    'Sulla sottoapertura avversaria a livello due, il salto a quattro in un minore mostra il minore e l’altra nobile, 5-5.',
    '相手の2の代のプリエンプティブなオープニングに対して、マイナーの4の代へのジャンプはそのマイナーともう一方のメジャー、5-5を示します。',
  ],
  [
    'Sulla sottoapertura avversaria in nobile il contro è informativo; le risposte seguono Q10.',
    '相手のメジャーのプリエンプティブなオープニングに対するダブルはテイクアウトです。応答はQ10に従います。',
  ],
  [
    'Sulla sottoapertura il 2NT chiede: l’apertore mostra il minimo ripetendo il colore, il massimo con un nuovo colore o 3NT con onori.',
    'プリエンプティブなオープニングに対して2NTはアスクです：オープナーはスーツのリビッドでミニマム、新しいスーツでマキシマム、オナーがあれば3NTを示します。',
  ],
  [
    'Sulla surlicita forzante mostra la quarta nobile.',
    'フォーシングのキュービッドに対して、4枚メジャーを示します。',
  ],
  [
    'Sulla surlicita lenta mostra una quarta nobile; il fermo è già nella mano del rispondente.',
    '遅いキュービッドに対して4枚メジャーを示します。ストッパーはすでにレスポンダーの手にあります。',
  ],
  [
    'Sulla transfer-surlicita mostra la propria quarta nobile.',
    'トランスファー・キュービッドに対して、自分の4枚メジャーを示します。',
  ],
  [
    'Sulla tricolore: 3♣ 11–13, 3♦ 14–15. I cartellini non mostrano una nuova lunghezza.',
    'スリースーターに対して：3♣は11–13点、3♦は14–15点。これらのビッドは新たな長さを示しません。',
  ],
  [
    'Sulle sottoaperture il nuovo minore a tre mostra il minore e la nobile.',
    'プリエンプティブなオープニングに対して、3の代の新しいマイナーはそのマイナーとメジャーを示します。',
  ],
  [
    'Sulle sottoaperture il salto a quattro in un minore mostra il minore e la nobile.',
    'プリエンプティブなオープニングに対して、マイナーの4の代へのジャンプはそのマイナーとメジャーを示します。',
  ],
  [
    'Sull’apertura di 1♥ o 1♠, il 1NT del rispondente è forzante per un giro.',
    '1♥か1♠のオープニングに対して、レスポンダーの1NTは1巡フォーシングです。',
  ],
  [
    'Sull’apertura nobile, 3♣ e 3♦ mostrano appoggi quarti di forza diversa, il tre nella nobile un appoggio debole.',
    'メジャーのオープニングに対して、3♣と3♦は異なる強さの4枚のサポート、メジャーの3の代は弱いレイズを示します。',
  ],
  [
    'Sull’attacco da sequenza di onori si attacca con il secondo onore della sequenza.',
    'オナーの連続からリードするときは、連続の2枚目のオナーをリードします。',
  ],
  [
    'Sull’attacco iniziale da sequenza si attacca con il secondo onore.',
    '連続からのオープニングリードでは2枚目のオナーをリードします。',
  ],
  [
    'Superaccettazione C11: almeno quattro atout; a manche cinque atout e massimo della fascia SA.',
    'C11のスーパーアクセプト：トランプ4枚以上。ゲームにはトランプ5枚とNTの範囲のマキシマムが必要です。',
  ],
  [
    'Surcontro SOS in chiusura: chiede una via di uscita, non promette forza.',
    'バランシング位置のSOS再ダブル：逃げ道を求めるもので、強さは約束しません。',
  ],
  [
    'Surcontro SOS: chiede all’interveniente di scegliere un nobile.',
    'SOS再ダブル：オーバーコーラーにメジャーを選ぶよう求めます。',
  ],
  ['Surcontro di appoggio', 'サポート再ダブル'],
  [
    'Surcontro di appoggio: esattamente tre carte nel nobile del rispondente.',
    'サポート再ダブル：レスポンダーのメジャーにちょうど3枚。',
  ],
  [
    'Surcontro di forza dell’apertore o del rispondente e contri differiti: il robot punisce solo con lunghezza e onori nel colore avversario.',
    'オープナーかレスポンダーの強さの再ダブルと遅れたダブル：ロボットは相手のスーツに長さとオナーがあるときだけペナルティにします。',
  ],
  [
    'Surcontro di forza, senza un colore adatto da proporre; non è SOS.',
    '強さの再ダブルで、提案するのに適したスーツはありません。SOSではありません。',
  ],
  [
    'Surcontro positivo: almeno otto punti senza colore quinto dichiarato.',
    'ポジティブの再ダブル：8点以上で、ビッドできる5枚スーツはありません。',
  ],
  [
    'Surcontro: risponde al contro avversario. Forza, distribuzione e possibili significati di soccorso dipendono dagli accordi per questa sequenza.',
    '再ダブル：相手のダブルに応じます。強さ、配分、救援の意味の有無は、この流れの取り決めによります。',
  ],
  [
    'Surlicita Michaels: almeno 5–5; su un minore entrambi i nobili, su un nobile l’altro nobile e un minore.',
    'マイケルズ・キュービッド：5–5以上。マイナーに対しては両メジャー、メジャーに対してはもう一方のメジャーとマイナー。',
  ],
  [
    'Surlicita del barrage minore: bicolore forte di entrambi i nobili, forzante a manche.',
    'マイナーのプリエンプトへのキュービッド：両メジャーの強いツースーター、ゲームフォーシングです。',
  ],
  [
    'Surlicita del compagno dell’interferente: chiede ulteriori informazioni e impone una risposta, senza promettere un fit già trovato né lunghezza nel seme avversario. Dopo intervento a livello uno, con fit parte da 10 punti e senza fit da 15 (D16).',
    'オーバーコーラーのパートナーのキュービッド：さらに情報を求めて応答を強制しますが、すでにフィットが見つかったことも相手のスーツの長さも約束しません。1の代のオーバーコールの後は、フィットがあれば10点から、なければ15点から（D16）。',
  ],
  [
    'Surlicita del contrante forte: da 18 punti, chiede un’altra descrizione e il fermo. Non promette fit né lunghezza nel seme avversario.',
    '強いダブルをした側のキュービッド：18点から、別の説明とストッパーを求めます。フィットも相手のスーツの長さも約束しません。',
  ],
  [
    'Surlicita del rispondente: fit nel minore d’apertura e forza almeno invitante, da 11; domanda forzante, non promette carte nel seme avversario.',
    'レスポンダーのキュービッド：オープニングのマイナーにフィットがあり、少なくともインバイトの強さで11点から。フォーシングの質問で、相手のスーツのカードは約束しません。',
  ],
  [
    'Surlicita diretta: cerca una quarta nobile e nega il fermo.',
    '直接のキュービッド：4枚メジャーを探し、ストッパーを否定します。',
  ],
  [
    'Surlicita spontanea dell’apertore: mano forte 18–19 e fit almeno quarto nel colore del rispondente. È forzante, non una proposta nel seme avversario.',
    'オープナーの自発的なキュービッド：18–19点の強いハンドで、レスポンダーのスーツに4枚以上のフィット。フォーシングで、相手のスーツの提案ではありません。',
  ],
  [
    'Surlicita successiva a Sputnik: da 13, chiede il fermo senza promettere fit né lunghezza nel seme avversario. Forzante un giro.',
    'スプートニクの後のキュービッド：13点から、ストッパーを尋ねます。フィットも相手のスーツの長さも約束しません。1巡フォーシングです。',
  ],
  [
    'Surlicita: appoggio almeno quarto, da circa 8 punti utili, senza massimo.',
    'キュービッド：4枚以上のサポートで、役に立つ点数が約8点から、上限なし。',
  ],
  ['Sviluppi Velmaro dei transfer minori', 'Velmaro のマイナーのトランスファーの展開'],
  ['Sviluppi Velmaro dei transfer nobili', 'Velmaro のメジャーのトランスファーの展開'],
  ['Sviluppi Velmaro sulle nobili', 'Velmaro のメジャーの展開'],
  [
    'Sviluppi del sistema base dopo il transfer nobile su 1NT (D04): completamento, superaccettazione a tre con quattro carte e massimo, nuovi colori a livello tre forzanti.',
    '1NTへのメジャーのトランスファーの後の基本システムの展開（D04）：完了、4枚とマキシマムなら3の代でスーパーアクセプト、3の代の新しいスーツはフォーシング。',
  ],
  [
    'Sviluppi del sistema base sulle aperture di 1♥ e 1♠ (F01–F08): 1NT forzante, appoggio semplice 6–9, salto a tre debole, 2NT appoggio forzante.',
    '1♥と1♠のオープニングに対する基本システムの展開（F01–F08）：フォーシング1NT、6–9点のシンプルレイズ、3の代へのジャンプは弱い、2NTはフォーシングのレイズ。',
  ],
  ['Tavik1 · Velmaro (allineamento in corso)', 'Tavik1・Velmaro（調整中）'],
  [
    'Tentativo di 3SA fallito per il fermo mancante: riporto limitato a quattro nel minore, passabile. Non è un invito a slam.',
    'ストッパーがなく3NTのトライは失敗しました：マイナーの4の代に限った戻りで、パスできます。スラムへのインバイトではありません。',
  ],
  [
    'Tentativo di manche a SA: mostra il fermo nel seme dichiarato e nega il fermo nell’altro seme da verificare. Non cerca un fit né promette quattro carte; non è una cue di controllo per lo slam.',
    'ノートランプのゲームトライ：ビッドしたスーツのストッパーを示し、確認が必要なもう一方のスーツのストッパーを否定します。フィットを探すものでも4枚を約束するものでもなく、スラムのコントロールのキュービッドでもありません。',
  ],
  [
    'Tentativo di manche: chiede aiuto nel colore con perdenti, non mostra un controllo.',
    'ゲームトライ：ルーザーのあるスーツで助けを求めます。コントロールは示しません。',
  ],
  [
    'Tentativo generico di manche nel nobile, non proposta a SA né promessa nel seme dichiarato.',
    'メジャーでの一般的なゲームトライで、ノートランプの提案でもビッドしたスーツの約束でもありません。',
  ],
  [
    'Transfer C11: almeno cinque carte nel nobile richiesto; forza da precisare.',
    'C11のトランスファー：求めたメジャーに5枚以上。強さは今後明確にします。',
  ],
  ['Transfer Jacoby', 'ジャコビー・トランスファー'],
  ['Transfer Jacoby verso il nobile almeno quinto.', '5枚以上のメジャーへのジャコビー・トランスファー。'],
  [
    'Transfer Jacoby: mostra almeno cinque carte a {0} e chiede all’apertore di dichiarare quel colore. Non promette lunghezza nel colore del cartellino.',
    'ジャコビー・トランスファー：{0}に5枚以上を示し、オープナーにそのスーツをビッドするよう求めます。ビッドしたスーツの長さは約束しません。',
  ],
  ['Transfer Texas', 'テキサス・トランスファー'],
  [
    'Transfer Velmaro C12: almeno sei {0}, forza da precisare.',
    'Velmaro C12のトランスファー：{0}が6枚以上、強さは今後明確にします。',
  ],
  ['Transfer minore con quarta nobile', '4枚メジャーのあるマイナーのトランスファー'],
  [
    'Transfer nei minori: 2♠ per Fiori, 2NT per Quadri, almeno sei carte.',
    'マイナーへのトランスファー：2♠はクラブへ、2NTはダイヤへ、6枚以上。',
  ],
  ['Transfer per i minori', 'マイナーへのトランスファー'],
  [
    'Transfer verso il colore avversario: Stayman forzante a manche, senza promettere il colore del cartellino.',
    '相手のスーツへのトランスファー：ゲームフォーシングのステイマンで、ビッドしたスーツは約束しません。',
  ],
  [
    'Transfer verso il colore lungo. Se il colore era dichiarabile a due mostra almeno un invito; altrimenti può essere debole.',
    '長いスーツへのトランスファー。そのスーツが2の代でビッドできたなら少なくともインバイトを示し、そうでなければ弱いこともあります。',
  ],
  ['Transfer verso la {0} di {1}.', '{1}の{0}へのトランスファー。'],
  [
    'Trasforma il contro informativo in punitivo: desidera difendere il contratto avversario, con forza e lunghezza in atout. Non è un passo di debolezza.',
    'テイクアウトダブルをペナルティに変えます：トランプに強さと長さがあり、相手のコントラクトをディフェンスしたいのです。弱さからのパスではありません。',
  ],
  [
    'Tre carte di appoggio completano il fit con la quinta nobile ora mostrata: manche.',
    '3枚のサポートで、今示された5枚メジャーとのフィットが完成します：ゲーム。',
  ],
  [
    'Tre nel nobile è un appoggio debole: non lo tratta come un invito.',
    'メジャーの3の代は弱いレイズです：インバイトとは扱いません。',
  ],
  ['Trial bid', 'トライアルビッド'],
  [
    'Trial bid a colore lungo: chiede aiuto nel colore con perdenti.',
    'ロングスーツ・トライ：ルーザーのあるスーツで助けを求めます。',
  ],
  [
    'Trova il fit quarto nel secondo nobile e conclude a manche.',
    '2つ目のメジャーで4枚のフィットを見つけ、ゲームで終えます。',
  ],
  [
    'Trovata la quarta laterale, propone il fit; invita salvo forza estrema perché la prima risposta poteva valere zero.',
    'サイドの4枚スーツが見つかり、フィットを提案します。最初の応答は0点のこともあったので、極端に強くなければインバイトにとどめます。',
  ],
  [
    'Tutte le quattro carte chiave utili, oppure tre con Dama d’atout nota: piccolo slam. Il conteggio da solo non prova tredici prese per il grande slam.',
    '役に立つキーカード4枚すべて、またはトランプのQが分かっている3枚：スモールスラム。枚数だけではグランドスラムの13トリックは証明できません。',
  ],
  [
    'Ulteriore interferenza dopo il nostro 1SA: gli sviluppi indisturbati non sono riutilizzati automaticamente; verifica ancora da completare.',
    'こちらの1NTの後のさらなる競り合い：競り合いのない展開は自動的には再利用しません。確認はまだ完了していません。',
  ],
  [
    'Una carta pari lo rifiuta e indica il seme preferito: bassa il più basso, alta il più alto.',
    '偶数のカードはそれを拒否し、好むスーツを示します：低いカードは下位、高いカードは上位のスーツ。',
  ],
  [
    'Undici punti bilanciati: recupera l’invito a SA dopo 1SA forzante.',
    '11点のバランスハンド：フォーシング1NTの後でノートランプへのインバイトを取り戻します。',
  ],
  [
    'Usa le lunghezze effettivamente promesse per distinguere invito e manche nel fit.',
    '実際に約束された長さを使って、フィットでのインバイトとゲームを区別します。',
  ],
  [
    'Va concordato fino a che livello il contro è negativo e quali colori promette.',
    'どのレベルまでダブルがネガティブで、どのスーツを約束するかを取り決めておく必要があります。',
  ],
  [
    'Va concordato fino a che livello vale il contro di appoggio.',
    'どのレベルまでサポートダブルが有効かを取り決めておく必要があります。',
  ],
  [
    'Va concordato fino a quale livello il contro è responsivo.',
    'どのレベルまでダブルがレスポンシブかを取り決めておく必要があります。',
  ],
  [
    'Va concordato il significato del 2NT e degli interventi in riapertura.',
    '2NTとバランシングでのオーバーコールの意味を取り決めておく必要があります。',
  ],
  [
    'Va concordato se il 1NT è semi-forzante e come si comporta un passato di mano.',
    '1NTがセミフォーシングか、パスドハンドがどうするかを取り決めておく必要があります。',
  ],
  [
    'Va concordato se il 2♦ di ritorno mostra una mano d’apertura completa.',
    '戻りの2♦が完全なオープニングのハンドを示すかを取り決めておく必要があります。',
  ],
  [
    'Va concordato se vale anche dopo la replica di 1NT e in competizione.',
    '1NTのリビッドの後や競り合いでも有効かを取り決めておく必要があります。',
  ],
  [
    'Vale per Blackwood e per entrambe le Roman Key Card.',
    'ブラックウッドと両方のローマンキーカードに適用されます。',
  ],
  [
    'Vale per Blackwood e per entrambe le Roman Key Card; il richiedente può punire col contro.',
    'ブラックウッドと両方のローマンキーカードに適用されます。アスクした側はダブルでペナルティにできます。',
  ],
  ['Valori di manche sulla descrizione a SA.', 'ノートランプの説明に対するゲームの強さ。'],
  [
    'Valori di manche, collegamento alla sesta e fermi nei colori non coperti: propone 3SA.',
    'ゲームの強さ、6枚スーツへの連絡、カバーされていないスーツのストッパー：3NTを提案します。',
  ],
  [
    'Valori per la manche senza fit noto e fermi nei colori non dichiarati: propone 3SA.',
    '分かっているフィットのないゲームの強さで、ビッドされていないスーツにストッパーがあります：3NTを提案します。',
  ],
  [
    'Valori per la manche senza fit noto: propone 3SA; i fermi mancanti nella propria mano non sono attribuiti automaticamente al compagno.',
    '分かっているフィットのないゲームの強さ：3NTを提案します。自分の手に欠けているストッパーを自動的にパートナーのものとはみなしません。',
  ],
  [
    'Valuta anche il minimo effettivo dell’appoggio: propone manche con almeno 24 punti complessivi, senza aggiungere un punto mai promesso.',
    'レイズの実際のミニマムも評価します：合計24点以上ならゲームを提案し、約束されていない点数は加えません。',
  ],
  [
    'Valuta il minimo promesso: manche con forza sufficiente, altrimenti riporto a tre non forzante.',
    '約束されたミニマムを評価します：十分な強さがあればゲーム、そうでなければ3の代へのノンフォーシングの戻り。',
  ],
  [
    'Valuta la fascia Bergen; il minore artificiale non è un colore da appoggiare.',
    'バーゲンの範囲を評価します。人工的なマイナーはレイズすべきスーツではありません。',
  ],
  [
    'Valuta la forza nel campo effettivo della ridichiarazione 2NT.',
    '2NTのリビッドの実際の範囲で強さを評価します。',
  ],
  [
    'Vanno concordate la forza richiesta e le continuazioni con forza.',
    '必要な強さと、強いハンドでの続きを取り決めておく必要があります。',
  ],
  [
    'Vanno concordate la lunghezza minima (5-4 o 5-5) e le altre dichiarazioni.',
    '最低の長さ（5-4か5-5）と他のビッドを取り決めておく必要があります。',
  ],
  [
    'Vanno concordate le differenze di forza in zona e non in zona.',
    'バルネラブルとノンバルネラブルでの強さの違いを取り決めておく必要があります。',
  ],
  [
    'Vanno concordate le eccezioni sulle aperture in minore e la forza richiesta.',
    'マイナーのオープニングへの例外と必要な強さを取り決めておく必要があります。',
  ],
  [
    'Vanno concordate le risposte col massimo e il significato delle altre ridichiarazioni.',
    'マキシマムでの応答と、他のリビッドの意味を取り決めておく必要があります。',
  ],
  [
    'Vanno concordate le soglie di forza e la struttura dopo il 2♦.',
    '強さの基準と、2♦の後の構成を取り決めておく必要があります。',
  ],
  [
    'Vanno concordate le varianti (3♣ e 3♦ scambiati) e il comportamento dopo interferenza.',
    'バリエーション（3♣と3♦の入れ替え）と、競り合いの後の扱いを取り決めておく必要があります。',
  ],
  [
    'Vanno concordati i significati dopo interferenza e gli strumenti di slam che seguono.',
    '競り合いの後の意味と、それに続くスラムのツールを取り決めておく必要があります。',
  ],
  [
    'Vanno concordati i tipi di trial (colore lungo, corta) e il valore del 2NT.',
    'トライの種類（ロングスーツ、ショート）と2NTの意味を取り決めておく必要があります。',
  ],
  [
    'Vanno concordati la richiesta della donna, la richiesta dei re e il colore di atout implicito.',
    'Qのアスク、キングのアスク、暗黙のトランプのスーツを取り決めておく必要があります。',
  ],
  [
    'Variante della raccolta Dorvani (G03): su 1♣ e 1♦ il 2♦ mostra le nobili; su 1♥ e 1♠ la surlicita mostra Fiori e l’altra nobile; 2NT e 3♣ secondo la tabella.',
    'Dorvani 集のバリエーション（G03）：1♣と1♦に対しては2♦が両メジャー、1♥と1♠に対してはキュービッドがクラブともう一方のメジャー、2NTと3♣は表に従います。',
  ],
  [
    'Variante preimpostata Quorvane: 5NT mostra tutte e cinque le key-card.',
    'Quorvane の既定のバリエーション：5NTは5枚のキーカードすべてを示します。',
  ],
  [
    'Versace contro 1NT debole: 13+ punti; vicino al minimo è richiesta tolleranza nei nobili.',
    '弱い1NTへの Versace：13点以上。ミニマム近くではメジャーへの許容が必要です。',
  ],
  [
    'Versace contro 1NT debole: Cuori almeno quarte e almeno cinque carte nel minore dichiarato.',
    '弱い1NTへの Versace：ハート4枚以上と、ビッドしたマイナーに5枚以上。',
  ],
  [
    'Versace contro 1NT debole: Picche almeno quarte e un minore almeno quinto.',
    '弱い1NTへの Versace：スペード4枚以上と、5枚以上のマイナー。',
  ],
  ['Versace contro 1NT forte: monocolore minore forte.', '強い1NTへの Versace：マイナーの強いワンスーター。'],
  [
    'Versace contro 1NT forte: monocolore nobile forte, anche soltanto quinta.',
    '強い1NTへの Versace：メジャーの強いワンスーター、5枚だけでも構いません。',
  ],
  [
    'Versace contro 1NT forte: nobile almeno quarto e minore almeno quinto.',
    '強い1NTへの Versace：4枚以上のメジャーと5枚以上のマイナー。',
  ],
  [
    'Versace: Cuori massime; 3♠ è un gradino artificiale.',
    'Versace：ハートのマキシマム。3♠は人工的なステップです。',
  ],
  ['Versace: Cuori minime.', 'Versace：ハートのミニマム。'],
  [
    'Versace: Picche massime; 3♥ è un gradino artificiale.',
    'Versace：スペードのマキシマム。3♥は人工的なステップです。',
  ],
  ['Versace: Picche minime.', 'Versace：スペードのミニマム。'],
  ['Versace: almeno 5–4 nei nobili.', 'Versace：メジャーに5–4以上。'],
  [
    'Versace: almeno cinque Cuori e un minore almeno quarto.',
    'Versace：ハート5枚以上と、4枚以上のマイナー。',
  ],
  [
    'Versace: almeno cinque Picche e un minore almeno quarto.',
    'Versace：スペード5枚以上と、4枚以上のマイナー。',
  ],
  ['Versace: barrage naturale nel colore lungo.', 'Versace：長いスーツでの自然なプリエンプト。'],
  [
    'Versace: barrage naturale nel nobile almeno settimo.',
    'Versace：7枚以上のメジャーでの自然なプリエンプト。',
  ],
  ['Versace: entrambi i nobili, almeno 5–4.', 'Versace：両メジャー、5–4以上。'],
  [
    'Versace: forza insufficiente per questo intervento e questa posizione.',
    'Versace：このオーバーコールとこのポジションには強さが足りません。',
  ],
  ['Versace: monocolore nobile almeno sesta.', 'Versace：6枚以上のメジャーのワンスーター。'],
  [
    'Versace: nessun intervento descrive questa mano senza cambiare gli accordi.',
    'Versace：取り決めを変えずにこのハンドを説明するオーバーコールはありません。',
  ],
  [
    'Versace: nobile almeno quinto e minore almeno quarto.',
    'Versace：5枚以上のメジャーと4枚以上のマイナー。',
  ],
  [
    'Versace: preferenza in un colore realmente mostrato.',
    'Versace：実際に示されたスーツへのプリファレンス。',
  ],
  [
    'Versace: rispetta la conclusione nel colore reale scelto dalla coppia.',
    'Versace：ペアが選んだ実際のスーツでの結論を尊重します。',
  ],
  [
    'XYZ: 2♣ obbliga 2♦, per la mano invitante o per fermarsi a Quadri.',
    'XYZ：2♣は2♦を強制し、インバイトのハンドか、ダイヤで止まるためです。',
  ],
  ['XYZ: 2♦ diretto è artificiale e forzante a manche.', 'XYZ：直接の2♦は人工的でゲームフォーシングです。'],
  ['conto diritto', '標準カウント'],
  ['conto rovesciato', '逆カウント'],
  ['da 12 punti', '12点以上'],
  ['da 13', '13以上'],
  ['da manche', 'ゲームレベル'],
  ['di {0} carte', '{0}枚'],
  ['dispari chiama', '奇数で歓迎'],
  ['i 22 o più del compagno', 'パートナーの22点以上'],
  ['i {0}-{1} del compagno', 'パートナーの{0}-{1}点'],
  ['il Re', 'K'],
  ['invitante (circa 10–12 punti onori)', 'インバイト（約10–12 HCP）'],
  ['la forchetta Asso–Donna', 'A–Qのテナース'],
  ['l’apertura del compagno, almeno 12', 'パートナーのオープニング、12点以上'],
  ['minima (circa 6–9 punti onori)', 'ミニマム（約6–9 HCP）'],
  ['nessun accordo aggiunto', '追加の取り決めなし'],
  ['nessuna aggiunta', '追加なし'],
  ['preferenza diretta', '標準のプリファレンス'],
  ['preferenza rovesciata', '逆のプリファレンス'],
  ['primo giro (Asso o vuoto)', 'ファーストラウンド（Aかボイド）'],
  [
    'primo o secondo giro (Asso, Re, singolo o vuoto)',
    'ファーストかセカンドラウンド（A、K、シングルトン、ボイド）',
  ],
  ['quarta migliore', 'フォース・ベスト'],
  ['scarti romani', 'ローマン・ディスカード'],
  ['testa di sequenza', '連続のトップ'],
  [
    '{0} PO bilanciati contro {1}: almeno {2} insieme, {3}NT.',
    '{0} HCPのバランスハンドで{1}に対して：合わせて{2}点以上、{3}NT。',
  ],
  [
    '{0} PO bilanciati contro {1}: invito quantitativo a 6NT, non chiede gli assi.',
    '{0} HCPのバランスハンドで{1}に対して：6NTへのクォンティタティブなインバイトで、エースは尋ねません。',
  ],
  [
    '{0} PO bilanciati di minimo: la risposta a senza atout del compagno è limitata, passa.',
    '{0} HCPのミニマムのバランスハンド：パートナーのノートランプの応答は制限されているので、パスします。',
  ],
  [
    '{0} PO bilanciati di minimo: sopra l’intervento 2NT mostrerebbe 18-19, passa.',
    '{0} HCPのミニマムのバランスハンド：オーバーコールの上での2NTは18-19点を示すことになるので、パスします。',
  ],
  [
    '{0} PO bilanciati: con la risposta limitata del compagno la manche c’è, ridichiarazione a 3NT.',
    '{0} HCPのバランスハンド：パートナーの制限された応答でゲームがあるので、3NTにリビッドします。',
  ],
  ['{0} PO bilanciati: ridichiarazione a {1}NT.', '{0} HCPのバランスハンド：{1}NTにリビッドします。'],
  [
    '{0} PO contro i {1} almeno mostrati dal compagno: almeno 33 insieme, 6{2}.',
    '{0} HCPで、パートナーが示した{1}点以上に対して：合わせて33点以上、6{2}。',
  ],
  [
    '{0} PO contro i {1} almeno mostrati dal compagno: non si ferma sotto la manche, {2}{3}.',
    '{0} HCPで、パートナーが示した{1}点以上に対して：ゲーム未満では止まらず、{2}{3}。',
  ],
  [
    '{0} PO di apertura contro l’apertura del compagno: non si ferma sotto la manche, {1}{2}.',
    '{0} HCPのオープニングでパートナーのオープニングに対して：ゲーム未満では止まらず、{1}{2}。',
  ],
  [
    '{0} PO e almeno cinque {1}: conclusione naturale a 2{2}.',
    '{0} HCPで{1}が5枚以上：自然な2{2}で終えます。',
  ],
  ['{0} PO e almeno cinque {1}: intervento naturale.', '{0} HCPで{1}が5枚以上：自然なオーバーコール。'],
  ['{0} PO e almeno una quarta nobile: Stayman 2♣.', '{0} HCPで4枚メジャーが少なくとも1つ：ステイマン2♣。'],
  [
    '{0} PO e appoggio di {1} carte: almeno 33 insieme, slam a 6{2}.',
    '{0} HCPで{1}枚のサポート：合わせて33点以上、6{2}でスラム。',
  ],
  ['{0} PO e appoggio di {1} carte: rialzo a {2}{3}.', '{0} HCPで{1}枚のサポート：{2}{3}へのレイズ。'],
  [
    '{0} PO e appoggio {1} a {2}: sopra l’intervento completa la transfer a 3{3}.',
    '{0} HCPで{2}に{1}のサポート：オーバーコールの上でトランスファーを3{3}に完了します。',
  ],
  [
    '{0} PO e appoggio {1}: rialzo a {2}{3} della risposta al contro.',
    '{0} HCPで{1}のサポート：ダブルへの応答を{2}{3}にレイズします。',
  ],
  ['{0} PO e appoggio {1}: rialzo delle {2}.', '{0} HCPで{1}のサポート：{2}のレイズ。'],
  [
    '{0} PO e atout {1} a {2}: con i {3} almeno del compagno la coppia ha la maggior parte della forza, contro punitivo.',
    '{0} HCPで{2}のトランプが{1}：パートナーの{3}点以上と合わせてペアが強さの大半を持つので、ペナルティダブル。',
  ],
  ['{0} PO e fermo nel colore avversario: {1}NT.', '{0} HCPで相手のスーツにストッパー：{1}NT。'],
  ['{0} PO e fit a {1} trovato con Stayman.', '{0} HCPで、ステイマンで{1}のフィットが見つかりました。'],
  [
    '{0} PO e fit nel rovescio del compagno: manche nel nobile.',
    '{0} HCPで、パートナーのリバースにフィット：メジャーでゲーム。',
  ],
  ['{0} PO e fit nella quinta di {1}: manche.', '{0} HCPで、{1}の5枚にフィット：ゲーム。'],
  [
    '{0} PO e i {1} circa della risposta: insieme la manche, {2}{3}.',
    '{0} HCPと応答の約{1}点：合わせてゲーム、{2}{3}。',
  ],
  ['{0} PO e mano bilanciata: apertura 1NT.', '{0} HCPのバランスハンド：1NTオープニング。'],
  ['{0} PO e mano bilanciata: apertura 2NT.', '{0} HCPのバランスハンド：2NTオープニング。'],
  ['{0} PO e sesta di {1}: apertura di due debole.', '{0} HCPで{1}が6枚：弱い2のオープニング。'],
  [
    '{0} PO e {1} carte a {2}: appoggia l’apertura del compagno sopra l’intervento.',
    '{0} HCPで{2}に{1}枚：オーバーコールの上でパートナーのオープニングをレイズします。',
  ],
  [
    '{0} PO e {1} carte di {2}: apertura di barrage a livello {3}.',
    '{0} HCPで{2}が{1}枚：{3}の代のプリエンプティブなオープニング。',
  ],
  [
    '{0} PO e {1} carte nel proprio colore, appoggiato dal compagno: rialzo a {2}{3}.',
    '{0} HCPで、パートナーにレイズされた自分のスーツが{1}枚：{2}{3}へのレイズ。',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno a livello due: manche nel nobile.',
    '{0} HCPで、パートナーが2の代にレイズした{2}の{1}：メジャーでゲーム。',
  ],
  [
    '{0} PO e {1} di {2}: con la risposta del compagno la manche c’è, {3}{4}.',
    '{0} HCPで{2}の{1}：パートナーの応答でゲームがあるので、{3}{4}。',
  ],
  [
    '{0} PO e {1} di {2}: dopo il passo del compagno ripete il colore sopra l’intervento.',
    '{0} HCPで{2}の{1}：パートナーのパスの後、オーバーコールの上でスーツをリビッドします。',
  ],
  [
    '{0} PO e {1} di {2}: la mostra sopra l’intervento sulla transfer.',
    '{0} HCPで{2}の{1}：トランスファーへのオーバーコールの上でそれを示します。',
  ],
  [
    '{0} PO e {1} di {2}: manche dopo l’intervento sulla transfer.',
    '{0} HCPで{2}の{1}：トランスファーへのオーバーコールの後にゲーム。',
  ],
  [
    '{0} PO e {1} di {2}: ripete il colore sopra l’intervento.',
    '{0} HCPで{2}の{1}：オーバーコールの上でスーツをリビッドします。',
  ],
  [
    '{0} PO e {1} di {2}: ripetizione a salto, più del minimo d’apertura.',
    '{0} HCPで{2}の{1}：ジャンプのリビッドで、オープニングのミニマムより強いハンド。',
  ],
  [
    '{0} PO e {1} di {2}: secondo colore sopra l’intervento.',
    '{0} HCPで{2}の{1}：オーバーコールの上で2つ目のスーツ。',
  ],
  ['{0} PO senza fit nobile: 2NT.', '{0} HCPでメジャーのフィットなし：2NT。'],
  ['{0} PO senza fit nobile: 3NT.', '{0} HCPでメジャーのフィットなし：3NT。'],
  [
    '{0} PO senza fit né risposta naturale disponibile.',
    '{0} HCPで、フィットも使える自然な応答もありません。',
  ],
  [
    '{0} PO senza fit ottavo: manche a 3NT sul rovescio forte del compagno.',
    '{0} HCPで8枚のフィットなし：パートナーの強いリバースに対して3NTでゲーム。',
  ],
  ['{0} PO senza fit: risposta {1}NT.', '{0} HCPでフィットなし：{1}NTの応答。'],
  ['{0} PO senza nobile dichiarabile: {1}NT.', '{0} HCPでビッドできるメジャーなし：{1}NT。'],
  [
    '{0} PO senza un seme terzo: risposta naturale a senza atout.',
    '{0} HCPで3枚のスーツなし：自然なノートランプの応答。',
  ],
  ['{0} PO senza una regola di sviluppo applicabile.', '{0} HCPで、適用できる展開の規則がありません。'],
  [
    '{0} PO, corta a {1} e appoggio agli altri semi: contro informativo.',
    '{0} HCP、{1}がショートで他のスーツにサポート：テイクアウトダブル。',
  ],
  ['{0} PO, distribuzione {1}: apertura naturale 1{2}.', '{0} HCP、配分{1}：自然な1{2}のオープニング。'],
  [
    '{0} PO, il minimo già mostrato: declina l’invito quantitativo.',
    '{0} HCP、すでに示したミニマム：クォンティタティブなインバイトを断ります。',
  ],
  [
    '{0} PO, mano bilanciata e fermo a {1}: intervento a 1NT.',
    '{0} HCP、バランスハンドで{1}にストッパー：1NTのオーバーコール。',
  ],
  [
    '{0} PO, massimo della risposta al contro: accetta il rialzo e dichiara 4{1}.',
    '{0} HCP、ダブルへの応答のマキシマム：レイズを受けて4{1}をビッドします。',
  ],
  [
    '{0} PO, oltre il minimo già mostrato: accetta l’invito quantitativo, 6NT.',
    '{0} HCP、すでに示したミニマムを上回る：クォンティタティブなインバイトを受け、6NT。',
  ],
  [
    '{0} PO, troppo forte per passare o per un intervento semplice: contro informativo di forza.',
    '{0} HCP、パスにもシンプルなオーバーコールにも強すぎる：強さを示すテイクアウトダブル。',
  ],
  ['{0} PO: accetta l’invito e dichiara 3NT.', '{0} HCP：インバイトを受けて3NTをビッドします。'],
  ['{0} PO: apertura forzante 2♣.', '{0} HCP：フォーシングの2♣オープニング。'],
  ['{0} PO: conclusione a 3NT.', '{0} HCP：3NTで終えます。'],
  ['{0} PO: conclusione nella transfer completata.', '{0} HCP：完了したトランスファーで終えます。'],
  [
    '{0} PO: forza insufficiente per proseguire sulla ridichiarazione 2NT.',
    '{0} HCP：2NTのリビッドの後に続けるには強さが足りません。',
  ],
  [
    '{0} PO: forza sufficiente per surcontrare al livello {1}.',
    '{0} HCP：{1}の代で再ダブルするのに十分な強さ。',
  ],
  [
    '{0} PO: il contratto è degli avversari e la mano non ha altro da aggiungere.',
    '{0} HCP：コントラクトは相手のもので、このハンドに付け加えることはありません。',
  ],
  ['{0} PO: invito a 2NT.', '{0} HCP：2NTへのインバイト。'],
  ['{0} PO: invito a 3{1} dopo la transfer.', '{0} HCP：トランスファーの後の3{1}へのインバイト。'],
  [
    '{0} PO: la risposta al contro informativo ha già descritto la mano.',
    '{0} HCP：テイクアウトダブルへの応答ですでにハンドを説明しました。',
  ],
  [
    '{0} PO: la risposta forzata al contro informativo non è un’apertura, passa.',
    '{0} HCP：テイクアウトダブルへの強制された応答はオープニングではないので、パスします。',
  ],
  [
    '{0} PO: l’apertura di sbarramento ha già descritto la mano, il rialzo del compagno non chiede altro.',
    '{0} HCP：プリエンプティブなオープニングですでにハンドを説明しており、パートナーのレイズはそれ以上を求めていません。',
  ],
  [
    '{0} PO: l’intervento avversario ha superato la risposta del compagno, passa e lascia a lui la parola.',
    '{0} HCP：相手のオーバーコールがパートナーの応答を越えたので、パスしてパートナーにビッドを任せます。',
  ],
  [
    '{0} PO: manche a 3NT sulla ridichiarazione 18-19 del compagno.',
    '{0} HCP：パートナーの18-19点のリビッドに対して3NTでゲーム。',
  ],
  [
    '{0} PO: manche a 3NT sulla ridichiarazione 2NT del compagno, 22 o più dopo l’apertura forte.',
    '{0} HCP：強いオープニングの後のパートナーの2NTリビッド（22点以上）に対して3NTでゲーム。',
  ],
  ['{0} PO: minimo dell’apertura, passa su 2NT.', '{0} HCP：オープニングのミニマムなので、2NTにパスします。'],
  [
    '{0} PO: nessuna apertura prevista dalle regole attive.',
    '{0} HCP：有効な規則に予定されたオープニングはありません。',
  ],
  ['{0} PO: passo sulla minore del compagno.', '{0} HCP：パートナーのマイナーにパスします。'],
  ['{0} PO: precedenza alla {1} di {2}.', '{0} HCP：{2}の{1}を優先します。'],
  [
    '{0} PO: risposta al contro informativo a {1}, il seme più lungo fuori da quelli avversari.',
    '{0} HCP：テイクアウトダブルに{1}で応答します。相手のスーツ以外で最も長いスーツです。',
  ],
  [
    '{0} PO: risposta al contro informativo nel seme più lungo di {1}.',
    '{0} HCP：{1}のうち最も長いスーツでテイクアウトダブルに応答します。',
  ],
  ['{0} PO: risposta naturale nella {1} di {2}.', '{0} HCP：{2}の{1}での自然な応答。'],
  ['{0} PO: rovescio nella quarta di {1}.', '{0} HCP：{1}の4枚でのリバース。'],
  ['{0} PO: secondo colore almeno quarto a {1}.', '{0} HCP：{1}で4枚以上の2つ目のスーツ。'],
  [
    '{0} PO: sulla surlicita forzante del compagno ripete la risposta a {1}.',
    '{0} HCP：パートナーのフォーシングのキュービッドに対して、{1}での応答を繰り返します。',
  ],
  ['{0} richiede {1}.', '{0}には{1}が必要です。'],
  ['{0} {1} punti onori ed {2} carte di appoggio.', '{0}{1} HCP、サポートは{2}枚。'],
  [
    '{0}: le chiamate disponibili completano i gradini della variante selezionata.',
    '{0}：使えるビッドで、選択したバリエーションのステップを補います。',
  ],
  ['{0}: passo mostra un asso.', '{0}：パスはエース1枚を示します。'],
  ['{0}: passo mostra una o quattro key-card.', '{0}：パスはキーカード1枚か4枚を示します。'],
  ['{0}: {1} mostra zero o quattro assi.', '{0}：{1}はエース0枚か4枚を示します。'],
  [
    'È usato soprattutto in competizione, per aiutare il compagno a valutare fino a che livello dichiarare.',
    '主に競り合いで使い、どのレベルまでビッドするかをパートナーが判断するのを助けます。',
  ],
  ['terza', '3枚'],
  ['quarta', '4枚'],
  ['quinta', '5枚'],
  ['sesta', '6枚'],
  ['settima', '7枚'],
  ['ottava', '8枚'],
  ['nona', '9枚'],
  ['decima', '10枚'],
  ['terzo', '3枚'],
  ['quarto', '4枚'],
  ['quinto', '5枚'],
  ['sesto', '6枚'],
  ['settimo', '7枚'],
  ['ottavo', '8枚'],
  ['nono', '9枚'],
  ['decimo', '10枚'],
  ['Dopo intervento naturale di 1SA: {0}', '自然な1NTのオーバーコールの後：{0}'],
  ['{0}. {1} punti onori ed {2} carte di appoggio.', '{0}。{1} HCP、サポートは{2}枚。'],
  ['Appoggio semplice a {0}, non forzante', '{0}へのシンプルレイズ。ノンフォーシングです'],
  ['Appoggio a salto debole a {0}, non invitante', '{0}への弱いジャンプレイズ。インバイトではありません'],
  [
    'Appoggio artificiale a {0}: il cartellino non è una proposta naturale nel colore dichiarato o a Senza Atout',
    '{0}への人工的なレイズ：このビッドはビッドしたスーツやノートランプでの自然な提案ではありません',
  ],
  ['esattamente {0}', 'ちょうど{0}'],
  ['almeno {0}', '{0}以上'],
  [
    '{0} PO e almeno {1} prese difensive: con la forza mostrata dal compagno gli avversari hanno al massimo {2} PO, troppo pochi per {3}{4}; contro punitivo.',
    '{0} HCPでディフェンスのトリック{1}以上：パートナーが示した強さから相手は最大{2} HCP、{3}{4}には足りません。ペナルティ・ダブル。',
  ],
  [
    '{0} PO e {1} di {2}: contro forte, mostra il colore a {3}{4}.',
    '{0} HCPで{2}の{1}：強いダブル、{3}{4}でスーツを示します。',
  ],
  [
    '{0} PO e appoggio {1}: contro forte, con la risposta la manche, 5{2}.',
    '{0} HCPで{1}サポート：強いダブル、応答と合わせてゲームがあります、5{2}。',
  ],
  [
    '{0} PO bilanciati e fermo nel colore avversario: contro forte, {1}NT.',
    '{0} HCPのバランスで相手のスーツにストッパー：強いダブル、{1}NT。',
  ],
  [
    '{0} PO e appoggio {1}: contro forte, rialzo a {2}{3}.',
    '{0} HCPで{1}サポート：強いダブル、{2}{3}にレイズします。',
  ],
  [
    '{0} PO: con il contro forte e la {1}NT del compagno la manche c’è, 3NT.',
    '{0} HCP：強いダブルとパートナーの{1}NTでゲームがあります、3NT。',
  ],
  [
    '{0} PO e {1} di {2}: intervento forte, ripete il colore sopra la loro dichiarazione.',
    '{0} HCPで{2}の{1}：強いオーバーコール、相手のビッドの上でスーツを繰り返します。',
  ],
  [
    '{0} PO e {1} di {2}: intervento forte, secondo colore sopra la loro dichiarazione.',
    '{0} HCPで{2}の{1}：強いオーバーコール、相手のビッドの上で2つ目のスーツ。',
  ],
  [
    '{0} PO e {1} di {2} con due degli onori maggiori: intervento a {3}{4}.',
    '{0} HCPで上位3枚のオナーのうち2枚を含む{2}の{1}：{3}{4}のオーバーコール。',
  ],
  [
    '{0} PO e {1} di {2}: riapertura in posizione di passo finale, {3}{4}.',
    '{0} HCPで{2}の{1}：パスアウトの席でのバランシング、{3}{4}。',
  ],
  [
    '{0} PO, mano bilanciata e fermo a {1}: riapertura a {2}NT.',
    '{0} HCP、バランスハンドで{1}にストッパー：バランシングの{2}NT。',
  ],
  [
    '{0} PO e {1} carte a {2}: contro di riapertura, informativo.',
    '{0} HCPで{2}に{1}枚：バランシングのテイクアウト・ダブル。',
  ],
  [
    '{0} PO e appoggio {1} a {2}: rialzo competitivo dell’intervento del compagno a {3}{4}.',
    '{0} HCPで{2}に{1}サポート：パートナーのオーバーコールを{3}{4}まで競り合いのレイズ。',
  ],
  [
    '{0} PO e {1} di {2} con una corta: manche nel colore, non a senza atout.',
    '{0} HCPでショートスーツのある{2}の{1}：ノートランプではなくスーツでゲーム。',
  ],
  [
    '{0} PO e {1} di {2} con una corta: gioca meglio nel colore che a senza atout.',
    '{0} HCPでショートスーツのある{2}の{1}：ノートランプよりスーツの方がよく働きます。',
  ],
  [
    '{0} PO e {1} di {2}: con i {3} circa del rialzo del compagno la manche, {4}{5}.',
    '{0} HCPで{2}の{1}：パートナーのレイズが示す約{3}と合わせてゲーム、{4}{5}。',
  ],
  [
    '{0} PO: il rialzo del compagno mostra appoggio e circa {1} PO, insieme meno della manche; passa.',
    '{0} HCP：パートナーのレイズはサポートと約{1} HCPを示し、合わせてゲームに足りません。パス。',
  ],
  [
    '{0} PO e appoggio {1} a {2}: sulla licita forzante del compagno, {3}{4}.',
    '{0} HCPで{2}に{1}サポート：パートナーのフォーシング・ビッドに対して、{3}{4}。',
  ],
  [
    '{0} PO e {1} di {2}: sulla licita forzante del compagno ripete il colore a {3}{4}.',
    '{0} HCPで{2}の{1}：パートナーのフォーシング・ビッドに対して{3}{4}でスーツを繰り返します。',
  ],
  [
    '{0} PO e fermo nei colori non dichiarati dalla coppia: sulla licita forzante del compagno, 3NT.',
    '{0} HCPでペアがビッドしていないスーツにストッパー：パートナーのフォーシング・ビッドに対して、3NT。',
  ],
  [
    '{0} PO e {1} carte a {2}: sulla licita forzante del compagno, preferenza a {3}{4}.',
    '{0} HCPで{2}に{1}枚：パートナーのフォーシング・ビッドに対して、{3}{4}でプレファレンス。',
  ],
  [
    '{0} PO, {1} di {2} e un vuoto: manche a 5{3} invece di 3NT.',
    '{0} HCP、{2}の{1}とボイド：3NTではなく5{3}でゲーム。',
  ],
  [
    '{0} PO e {1} di {2}, il colore degli avversari: nessuna conclusione a colore, passa sulla {3}NT del compagno.',
    '{0} HCPで相手のスーツ{2}の{1}：スーツでのサインオフはなく、パートナーの{3}NTにパス。',
  ],
  ['Al più un asso mancante: piccolo slam a 6{0}.', '欠けているエースは多くても1枚：6{0}のスモールスラム。'],
  [
    'Appoggio almeno quarto alla quinta mostrata: sceglie il nobile e valuta l’invito.',
    '示された5枚スーツに4枚以上のサポート：メジャーを選び、インバイトを判断します。',
  ],
  [
    'Ha risposto alla richiesta d’assi: rispetta la conclusione del compagno.',
    'エースの問いに答えました：パートナーの結論を尊重します。',
  ],
  [
    'Mancano due assi: passa sulla risposta nel colore d’atout.',
    'エースが2枚欠けています：切り札スーツでの答えにパスします。',
  ],
  ['Mancano due assi: si ferma a 5{0}.', 'エースが2枚欠けています：5{0}で止めます。'],
  [
    'Nessun asso mancante e almeno {0} punti insieme: grande slam a 7{1}.',
    '欠けているエースはなく合計{0}点以上：7{1}のグランドスラム。',
  ],
  ['Risposta alla richiesta d’assi: due assi.', 'エースの問いへの答え：エース2枚。'],
  [
    'Risposta alla richiesta d’assi: nessun asso, o tutti e quattro.',
    'エースの問いへの答え：エースなし、または4枚すべて。',
  ],
  ['Risposta alla richiesta d’assi: tre assi.', 'エースの問いへの答え：エース3枚。'],
  ['Risposta alla richiesta d’assi: un asso.', 'エースの問いへの答え：エース1枚。'],
  [
    '{0} PO e fit a {1} contro i {2} almeno del compagno: slam a 6{3}.',
    '{0} HCPで{1}にフィット、パートナーの最低{2}点に対して：6{3}のスラム。',
  ],
  [
    '{0} PO e fit a {1}: interesse di slam con i colori laterali controllati, 4NT chiede gli assi.',
    '{0} HCPで{1}にフィット：サイドスーツがすべてコントロールされたスラムへの関心、4NTはエースを尋ねます。',
  ],
  [
    '{0} PO senza singoli né vuoti contro {1}: almeno {2} insieme, {3}NT.',
    '{0} HCPでシングルトンもボイドもなく{1}に対して：合計{2}以上、{3}NT。',
  ],
  [
    '{0} PO senza singoli né vuoti contro {1}: invito quantitativo a 6NT, non chiede gli assi.',
    '{0} HCPでシングルトンもボイドもなく{1}に対して：6NTへのクォンティタティブなインバイトで、エースは尋ねません。',
  ],
  [
    '{0} PO: minimo dell’intervento a 1NT, passa su 2NT.',
    '{0} HCP：1NTオーバーコールのミニマムで、2NTにパスします。',
  ],
  [
    '{0} PO e {1} carte nel seme del compagno: l’intervento ha tolto il rialzo al livello adatto, passa.',
    '{0} HCPでパートナーのスーツに{1}枚：オーバーコールで適切なレベルのレイズがなくなったため、パスします。',
  ],
  [
    '{0} PO e {1} carte nel seme del compagno: troppo pochi punti per rispondere, passa.',
    '{0} HCPでパートナーのスーツに{1}枚：応答するには点が足りず、パスします。',
  ],
  [
    '{0} PO senza un colore di almeno cinque carte fuori da quelli avversari: passa.',
    '{0} HCPで相手のスーツ以外に5枚以上のスーツがありません：パスします。',
  ],
  [
    '{0} PO: il colore di almeno cinque carte andrebbe dichiarato a livello {1}, troppo alto per questa forza, passa.',
    '{0} HCP：5枚以上のスーツは{1}レベルで宣言しなければならず、この強さには高すぎるため、パスします。',
  ],
  [
    '{0} PO: troppo pochi punti per intervenire, passa.',
    '{0} HCP：オーバーコールするには点が足りず、パスします。',
  ],
  ['{0} PO: troppo pochi punti per rispondere, passa.', '{0} HCP：応答するには点が足りず、パスします。'],
  ['{0} PO e almeno quinta di {1}: manche.', '{0} HCPで{1}が5枚以上：ゲーム。'],
  [
    '{0} PO senza fit nobile: manche a 3NT sul rovescio forte del compagno.',
    '{0} HCPでメジャーのフィットなし：パートナーの強いリバースに対して3NTのゲーム。',
  ],
  [
    '{0} PO e {1} carte nel seme del compagno, senza una risposta naturale disponibile: passa.',
    '{0} HCPでパートナーのスーツに{1}枚、使える自然な応答がありません：パスします。',
  ],
  [
    '{0} PO e {1} di {2}: ripetizione a salto, più del minimo dell’intervento.',
    '{0} HCPで{2}の{1}：ジャンプのリビッドで、オーバーコールのミニマムより強いハンド。',
  ],
  [
    '{0} PO e fermo nei colori avversari: sull’intervento a livello tre del compagno, manche a 3NT.',
    '{0} HCPで相手のスーツにストッパー：パートナーの3レベルのオーバーコールに対して、3NTのゲーム。',
  ],
  [
    '{0} PO e {1} carte a {2}: con il colore lungo e i circa {3} punti dell’intervento a livello tre del compagno, manche a {4}{5}.',
    '{0} HCPで{2}が{1}枚：パートナーの3レベルのオーバーコールのロングスーツと約{3}点で、{4}{5}のゲーム。',
  ],
  [
    '{0} PO e {1} carte a {2}: sull’intervento a livello tre del compagno la manche è lontana, passa.',
    '{0} HCPで{2}が{1}枚：パートナーの3レベルのオーバーコールに対してゲームは遠いので、パスします。',
  ],
  [
    '{0} PO e {1} di {2} senza due degli onori maggiori: non toglie l’intervento a livello due del compagno, passa.',
    '{0} HCPで上位3枚のオナーのうち2枚を含まない{2}の{1}：パートナーの2レベルのオーバーコールを変えず、パスします。',
  ],
  [
    '{0} PO senza singoli né vuoti, di minimo: la risposta a senza atout del compagno è limitata, passa.',
    '{0} HCPでシングルトンもボイドもないミニマム：パートナーのノートランプの応答は制限されているので、パスします。',
  ],
  [
    '{0} PO senza singoli né vuoti, di minimo: sopra l’intervento 2NT mostrerebbe 18-19, passa.',
    '{0} HCPでシングルトンもボイドもないミニマム：オーバーコールの上での2NTは18-19点を示すことになるので、パスします。',
  ],
  [
    '{0} PO senza singoli né vuoti: con la risposta limitata del compagno la manche c’è, 3NT.',
    '{0} HCPでシングルトンもボイドもない：パートナーの制限された応答でゲームがあるので、3NT。',
  ],
  [
    '{0} PO senza singoli né vuoti: ridichiarazione a {1}NT.',
    '{0} HCPでシングルトンもボイドもない：{1}NTにリビッドします。',
  ],
  [
    '{0} PO e {1} di {2}: contro forte, mostra il colore sopra la loro dichiarazione.',
    '{0} HCPで{2}の{1}：強いダブル、相手のビッドの上でスーツを示します。',
  ],
  [
    '{0} PO e {1} carte a {2}: con il colore e i circa {3} punti del contro forte del compagno, manche a {4}{5}.',
    '{0} HCPで{2}が{1}枚：パートナーの強いダブルのスーツと約{3}点で、{4}{5}のゲーム。',
  ],
  [
    '{0} PO e fermo nei colori avversari: sul colore mostrato dal compagno dopo il contro forte, manche a 3NT.',
    '{0} HCPで相手のスーツにストッパー：パートナーが強いダブルの後に示したスーツに対して、3NTのゲーム。',
  ],
  [
    '{0} PO e {1} carte a {2}: sul colore mostrato dal compagno dopo il contro forte la manche è lontana, passa.',
    '{0} HCPで{2}が{1}枚：パートナーが強いダブルの後に示したスーツに対してゲームは遠いので、パスします。',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: manche a 4{4}.',
    '{0} HCPでパートナーにレイズされた{2}の{1}、分布を含めて{3}点：4{4}のゲーム。',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: invito a manche a 3{4}.',
    '{0} HCPでパートナーにレイズされた{2}の{1}、分布を含めて{3}点：3{4}でゲームへの招待。',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: minimo dell’apertura, sul rialzo semplice passa.',
    '{0} HCPでパートナーにレイズされた{2}の{1}、分布を含めて{3}点：ミニマムのオープニング、シンプルレイズにパスします。',
  ],
  [
    '{0} PO e appoggio {1}, {2} punti con la distribuzione: accetta l’invito, 4{3}.',
    '{0} HCPで{1}サポート、分布を含めて{2}点：招待を受けて4{3}。',
  ],
  [
    '{0} PO e appoggio {1}: massimo del rialzo semplice, accetta l’invito, 4{2}.',
    '{0} HCPで{1}サポート：シンプルレイズの上限、招待を受けて4{2}。',
  ],
  [
    '{0} PO e appoggio {1}: minimo del rialzo semplice, declina l’invito e resta a 3{2}.',
    '{0} HCPで{1}サポート：シンプルレイズの下限、招待を断って3{2}に留まります。',
  ],
  [
    '{0} PO, {1} carte di {2} e {3} di {4}: preferenza per il primo colore del compagno.',
    '{0} HCP、{2}が{1}枚で{4}が{3}枚：パートナーの最初のスーツを選びます。',
  ],
  [
    '{0} PO e {1} di {2}: ripete il proprio colore sul secondo colore del compagno.',
    '{0} HCPで{2}の{1}：パートナーの2番目のスーツの上で自分のスーツをリビッドします。',
  ],
  [
    '{0} PO: il compagno ha scelto il primo colore, senza valori in più il parziale basta.',
    '{0} HCP：パートナーが最初のスーツを選んだので、余分な値がなければパートスコアで十分です。',
  ],
  [
    '{0} PO: il compagno ripete il proprio colore, senza valori in più il parziale basta.',
    '{0} HCP：パートナーが自分のスーツをリビッドしたので、余分な値がなければパートスコアで十分です。',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno, {3} punti con la distribuzione: invito a manche a 3{4}.',
    '{0} HCPでパートナーにレイズされた{2}の{1}、分布を含めて{3}点：3{4}でゲームへの招待。',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno, {3} punti con la distribuzione: senza la forza per la manche passa.',
    '{0} HCPでパートナーにレイズされた{2}の{1}、分布を含めて{3}点：ゲームの強さがないのでパスします。',
  ],
  [
    '{0} PO e appoggio {1}: oltre il minimo del rialzo, accetta l’invito, 4{2}.',
    '{0} HCPで{1}サポート：レイズのミニマムより強く、招待を受けて4{2}。',
  ],
  [
    '{0} PO e appoggio {1}: minimo del rialzo, declina l’invito e resta a 3{2}.',
    '{0} HCPで{1}サポート：ミニマムのレイズ、招待を断って3{2}に留まります。',
  ],
];
