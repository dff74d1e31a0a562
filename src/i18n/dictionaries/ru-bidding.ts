/**
 * ru texts of the bidding system's explanations, the convention catalogue and the robots' card-play
 * explanations, in ascending order of their Italian keys. Loaded when the language is first used.
 */
export const RU_BIDDING_TEXTS: ReadonlyArray<readonly [string, string]> = [
  [', con Dama d’atout', ', с козырной дамой'],
  [', senza Dama d’atout', ', без козырной дамы'],
  [
    '1 Fiori–2 Fiori–2 Quadri: minima bilanciata, Quadri artificiali.',
    '1 трефа – 2 трефы – 2 бубны: минимальная равномерная рука, бубны искусственные.',
  ],
  ['11 punti', '11 очков'],
  [
    '11–15 punti e almeno cinque carte: apertura nobile limitata.',
    '11–15 очков и не менее пяти карт: ограниченное открытие в мажоре.',
  ],
  [
    '12–19 punti, nobili quinti e Quadri quarte: fra due quarte il colore più economico, fra due quinte quello più alto; le bilanciate senza quinta nobile passano dai minori.',
    '12–19 очков, мажоры пятёрками и бубны от четырёх карт: из двух четвёрок — более дешёвая масть, из двух пятёрок — старшая; равномерные руки без пятёрки в мажоре открываются в миноре.',
  ],
  ['18–19 bilanciati: descrive la forza a 2SA.', '18–19 с равномерной рукой: показывает силу через 2БК.'],
  ['18–19 bilanciati: salto descrittivo a 2NT.', '18–19 с равномерной рукой: описательный прыжок в 2БК.'],
  ['1NT forzante', 'Форсирующие 1БК'],
  [
    '1NT forzante un giro: l’apertore deve ridichiarare.',
    '1БК форсируют на круг: открывающий обязан сделать повторную заявку.',
  ],
  [
    '1SA di riapertura 9–13 bilanciati con fermo.',
    '1БК в балансирующей позиции: 9–13 с равномерной рукой и задержкой.',
  ],
  [
    '1SA dopo intervento: proposta naturale non forzante, 8–10 bilanciati con fermo nel colore avversario.',
    '1БК после вмешательства: натуральное нефорсирующее предложение, 8–10 с равномерной рукой и задержкой в масти соперников.',
  ],
  [
    '1SA naturale, 8–10 bilanciati con fermo nell’intervento: non forzante.',
    'Натуральные 1БК: 8–10 с равномерной рукой и задержкой в масти вмешательства, нефорсирующие.',
  ],
  [
    '1♦ artificiale negativo: 0–7 punti, nessuna promessa di Quadri.',
    'Искусственный негативный 1♦: 0–7 очков, бубен не обещает.',
  ],
  [
    '1♦ limitato 11–15: almeno due Quadri, può essere bilanciato fuori dal campo di 1NT.',
    'Ограниченный 1♦ 11–15: не менее двух бубен, может быть равномерной рукой вне диапазона 1БК.',
  ],
  [
    '2 Fiori forte artificiale: bilanciata da 22 oppure sbilanciata da 20 in qualsiasi colore. Nessuna lunghezza a Fiori promessa; risposta obbligatoria.',
    'Сильные искусственные 2 трефы: равномерная рука от 22 или неравномерная от 20 с любой мастью. Длины в трефах не обещают; ответ обязателен.',
  ],
  [
    '2 Fiori resta forte artificiale; lo sviluppo dopo interferenza non è ancora coperto da una regola specifica.',
    '2 трефы остаются сильными искусственными; развитие после вмешательства пока не описано отдельным правилом.',
  ],
  [
    '2 Quadri artificiale dopo 1 Fiori–2 Fiori: bilanciata minima, non promette Quadri.',
    'Искусственные 2 бубны после 1 трефы – 2 трефы: минимальная равномерная рука, бубен не обещают.',
  ],
  [
    '2 Quadri di attesa sulla forte artificiale: risposta obbligatoria, senza promessa di Quadri né minimo di punti.',
    'Ожидающие 2 бубны на сильное искусственное открытие: ответ обязателен, не обещает ни бубен, ни минимума очков.',
  ],
  ['20–21 punti bilanciati.', '20–21 очко, равномерная рука.'],
  [
    '2NT Lebensohl chiede 3♣: distingue la conclusione debole o l’invito nel colore ancora dichiarabile a livello due.',
    '2БК Лебенсоль требуют 3♣: отличают слабое завершение или инвит в масти, которую ещё можно назвать на уровне двух.',
  ],
  [
    '2NT Versace: contro 1NT forte, monocolore minore forte; contro 1NT debole, Picche quarte e un minore almeno quinto.',
    '2БК Versace: против сильных 1БК — сильная одномастка в миноре; против слабых 1БК — четыре пики и минор не короче пяти карт.',
  ],
  ['2NT bilanciato nel due su uno', '2БК с равномерной рукой в системе «2 на 1»'],
  ['2NT chiede il minore della bicolore Versace.', '2БК спрашивают минор двухмастки Versace.'],
  [
    '2NT insolito: i due semi più bassi non dichiarati, almeno 5–5.',
    'Необычные 2БК: две младшие незаявленные масти, не менее 5–5.',
  ],
  ['2NT interroga sul minore ancora sconosciuto.', '2БК спрашивают ещё неизвестный минор.'],
  [
    '2NT interroga sulla forza della tricolore corta a Quadri.',
    '2БК спрашивают силу трёхмастки с короткими бубнами.',
  ],
  ['2NT inusuale', 'Необычные 2БК'],
  [
    '2NT mostra almeno cinque carte in entrambi i minori.',
    '2БК показывают не менее пяти карт в обоих минорах.',
  ],
  [
    '2SA di riapertura: entrambi i minori, chiede la scelta; non promette bilanciata.',
    '2БК в балансирующей позиции: оба минора, просьба выбрать; равномерной руки не обещают.',
  ],
  [
    '2SA d’attesa sul due forte: né appoggio positivo né colore dichiarabile; non promette bilanciata e non limita i punti.',
    'Ожидающие 2БК на сильное открытие на уровне двух: нет ни позитивной поддержки, ни масти для заявки; равномерной руки не обещают и очки не ограничивают.',
  ],
  [
    '2SA interroga con almeno 16 punti nei nobili, 19 a Quadri e almeno due atout: il massimo mostra un Asso o Re laterale protetto; altrimenti ripete il colore. Non è un appoggio né una richiesta di giocare 2SA.',
    '2БК спрашивают при не менее 16 очках в мажорах, 19 в бубнах и хотя бы двух козырях: с максимумом открывающий показывает защищённого побочного туза или короля, иначе повторяет масть. Это не поддержка и не желание играть 2БК.',
  ],
  [
    '2SA interrogativo sul due debole, da 16 punti nei nobili, 19 a Quadri e fit almeno secondo. Chiede al massimo un Asso o Re laterale protetto; non promette bilanciata.',
    'Спрашивающие 2БК на слабое открытие на уровне двух: от 16 очков в мажорах, 19 в бубнах и фит не менее чем из двух карт. С максимумом просят показать защищённого побочного туза или короля; равномерной руки не обещают.',
  ],
  [
    '2SA senza un appoggio positivo o un colore dichiarabile: non promette una bilanciata e non fissa un massimo di punti.',
    '2БК без позитивной поддержки и без масти для заявки: не обещают равномерной руки и не ограничивают очки сверху.',
  ],
  ['2♠ naturale: monocolore debole di Picche.', 'Натуральные 2♠: слабая одномастка в пиках.'],
  [
    '2♣ Cappelletti: monocolore almeno sesta non specificata.',
    '2♣ Каппеллетти: неуказанная одномастка не короче шести карт.',
  ],
  [
    '2♣ Gazzilli: 16+ punti oppure apertura minima con almeno tre Fiori.',
    '2♣ Gazzilli: от 16 очков или минимальное открытие не менее чем с тремя трефами.',
  ],
  ['2♣ Landy: almeno 5–4 nei nobili.', '2♣ Ленди: не менее 5–4 в мажорах.'],
  [
    '2♣ chiede all’apertore se possiede una quarta nobile, senza promettere necessariamente le Fiori.',
    '2♣ спрашивают открывающего о четвёрке в мажоре, не обязательно обещая трефы.',
  ],
  [
    '2♣ forte: sbilanciata da 20 punti con Fiori lunghe oppure bilanciata da 22; forzante un giro, non necessariamente a manche.',
    'Сильные 2♣: неравномерная рука от 20 очков с длинными трефами или равномерная от 22; форсируют на круг, но не обязательно до гейма.',
  ],
  [
    '2♣ mostra le due nobili, almeno 5-4; il compagno sceglie con 2♥ o 2♠ o chiede con 2♦.',
    '2♣ показывают оба мажора, не менее 5-4; партнёр выбирает 2♥ или 2♠ либо спрашивает через 2♦.',
  ],
  [
    '2♣ naturale 11–15: sesta di Fiori o quinta con una quarta nobile.',
    'Натуральные 2♣ 11–15: шесть треф или пять с четвёркой в мажоре.',
  ],
  [
    '2♣: bilanciata da 22 punti oppure sbilanciata da 20 con Fiori lunghe; forzante un giro.',
    '2♣: равномерная рука от 22 очков или неравномерная от 20 с длинными трефами; форсируют на круг.',
  ],
  [
    '2♥ e 2♠ mostrano la nobile e un minore; sul 2♦ il compagno dà 2♥ di attesa.',
    '2♥ и 2♠ показывают этот мажор и минор; на 2♦ партнёр отвечает ожидающими 2♥.',
  ],
  [
    '2♥ e 2♠ mostrano la nobile quinta e un minore quarto; 2NT i minori almeno 5-5.',
    '2♥ и 2♠ показывают пятёрку в этом мажоре и четвёрку в миноре; 2БК — миноры не менее 5-5.',
  ],
  ['2♦ Cappelletti: entrambi i nobili, almeno 5–4.', '2♦ Каппеллетти: оба мажора, не менее 5–4.'],
  [
    '2♦ Multi-Landy: monocolore almeno sesta in un nobile.',
    '2♦ Мульти-Ленди: одномастка в мажоре не короче шести карт.',
  ],
  [
    '2♦ Versace: chiede il nobile quinto; con 5–5 si mostra preferibilmente quello migliore.',
    '2♦ Versace: спрашивают пятикарточный мажор; при 5–5 предпочтительно показывают лучший.',
  ],
  [
    '2♦ artificiale con almeno otto punti: chiede di distinguere le due famiglie Gazzilli.',
    'Искусственные 2♦ не менее чем с восемью очками: просят различить два семейства Gazzilli.',
  ],
  [
    '2♦ chiede il nobile quinto della bicolore Versace.',
    '2♦ спрашивают пятикарточный мажор двухмастки Versace.',
  ],
  ['2♦ chiede quale nobile sia più lungo.', '2♦ спрашивают, какой мажор длиннее.'],
  [
    '2♦ d’attesa sull’apertura forte 2♣; nessuna promessa di Quadri.',
    'Ожидающие 2♦ на сильное открытие 2♣; бубен не обещают.',
  ],
  [
    '2♦ interroga sulla quarta nobile e sulla lunghezza a Fiori.',
    '2♦ спрашивают о четвёрке в мажоре и длине треф.',
  ],
  [
    '2♦ limitato 11–15: almeno quattro carte in entrambi i nobili e a Fiori, zero o una Quadri.',
    'Ограниченные 2♦ 11–15: не менее четырёх карт в обоих мажорах и в трефах, ноль или одна бубна.',
  ],
  [
    '2♦ mostra una nobile sesta non specificata; il compagno dà 2♥ di attesa.',
    '2♦ показывают неуказанную шестёрку в мажоре; партнёр отвечает ожидающими 2♥.',
  ],
  [
    '2♦ naturale dopo il contro avversario a 2♣ Versace: almeno sei Quadri.',
    'Натуральные 2♦ после контры соперника на 2♣ Versace: не менее шести бубен.',
  ],
  [
    '2♦ relais su 2♣: non mostra Quadri e non limita i punti.',
    '2♦ — релей на 2♣: бубен не показывают и очки не ограничивают.',
  ],
  [
    '2♦ relais: nessuna promessa di Quadri né un massimo di punti.',
    '2♦ — релей: не обещают ни бубен, ни максимума очков.',
  ],
  [
    '3NT diretto mostra il fermo e nega quarte nobili utili.',
    'Прямые 3БК показывают задержку и отрицают полезную четвёрку в мажоре.',
  ],
  [
    '3NT diretto: forza di manche, nessuna quarta nobile utile e fermo negato.',
    'Прямые 3БК: сила на гейм, нет полезной четвёрки в мажоре, задержка отрицается.',
  ],
  [
    '3♠ trasferisce a 3NT: nega il fermo e chiede all’apertore di possederlo.',
    '3♠ — трансфер в 3БК: отрицает задержку и просит открывающего иметь её.',
  ],
  ['3♣ passa/correggi per il minore del 2NT Versace.', '3♣ — «пас или исправь» для минора 2БК Versace.'],
  [
    '3♣ ricerca la quinta nell’apertore; distingue anche le quarte e non promette Fiori.',
    '3♣ ищут пятёрку у открывающего; уточняют и четвёрки, трефы не обещают.',
  ],
  [
    '4SA quantitativo dopo una dichiarazione naturale a Senza Atout: invita a piccolo slam; il compagno passa con il minimo o accetta con valori superiori. Non è una richiesta di assi.',
    'Количественные 4БК после натуральной заявки в бескозырной игре: приглашение в малый шлем; партнёр пасует с минимумом или принимает с лишними ценностями. Это не спрос тузов.',
  ],
  [
    '4♣ dopo un NT naturale senza fit chiede gli assi: 4♦ 0/4, 4♥ 1, 4♠ 2, 4NT 3.',
    '4♣ после натуральных БК без фита спрашивают тузы: 4♦ 0/4, 4♥ 1, 4♠ 2, 4БК 3.',
  ],
  [
    '5♣ successivo chiede i re: 5♦ zero, 5♥ uno, 5♠ due, 5NT tre, 6♣ quattro. Le altre conclusioni non diventano richieste di re.',
    'Следующие 5♣ спрашивают короли: 5♦ — ни одного, 5♥ — один, 5♠ — два, 5БК — три, 6♣ — четыре. Другие завершения спросом королей не становятся.',
  ],
  ['8–10 punti', '8–10 очков'],
  [
    'A Senza Atout, nel primo colore mosso dal dichiarante, alta-bassa gradisce l’attacco.',
    'В бескозырной игре, в первой масти, сыгранной разыгрывающим, старшая-младшая поощряет первый ход.',
  ],
  [
    'A Senza Atout, nel primo colore mosso dal dichiarante, l’alta-bassa incoraggia il seme dell’attacco.',
    'В бескозырной игре, в первой масти, сыгранной разыгрывающим, старшая-младшая поощряет масть первого хода.',
  ],
  ['Accetta 3NT soltanto con il fermo richiesto.', 'Принимает 3БК только с требуемой задержкой.'],
  [
    'Accetta con massimo o aiuto utile nel colore richiesto, altrimenti rifiuta a tre nel fit.',
    'Принимает с максимумом или полезной помощью в запрошенной масти, иначе отказывается на уровне трёх в фите.',
  ],
  [
    'Accetta il nobile mostrato, che è opposto a quello del cartellino.',
    'Принимает показанный мажор, противоположный мажору на карточке.',
  ],
  [
    'Accetta il piccolo slam scelto dopo l’invito quantitativo.',
    'Принимает малый шлем, выбранный после количественного приглашения.',
  ],
  [
    'Accetta il salto invitante con almeno 15 punti e appoggio quarto nel nobile.',
    'Принимает инвитный прыжок не менее чем с 15 очками и четырёхкарточной поддержкой в мажоре.',
  ],
  [
    'Accetta la manche proposta dopo la richiesta di informazioni; gli sviluppi di slam richiedono una valutazione ulteriore.',
    'Принимает предложенный гейм после спроса информации; шлемовое развитие требует дальнейшей оценки.',
  ],
  ['Accetta la proposta a SA con valori limitati.', 'Принимает предложение БК с ограниченными ценностями.'],
  [
    'Accetta la proposta a SA dopo la richiesta di informazioni.',
    'Принимает предложение БК после спроса информации.',
  ],
  [
    'Accetta la proposta limitata a SA con il minimo del contro.',
    'Принимает ограниченное предложение БК с минимумом для контры.',
  ],
  [
    'Accetta l’appoggio costruttivo con una buona apertura.',
    'Принимает конструктивную поддержку с хорошим открытием.',
  ],
  ['Accetta l’invito 11–12 con almeno 14 punti.', 'Принимает инвит 11–12 не менее чем с 14 очками.'],
  [
    'Accetta l’invito 11–12 dopo il surcontro con almeno 14 punti.',
    'Принимает инвит 11–12 после реконтры не менее чем с 14 очками.',
  ],
  [
    'Accetta l’invito 11–12 nel fit nobile con almeno 14 punti.',
    'Принимает инвит 11–12 в мажорном фите не менее чем с 14 очками.',
  ],
  ['Accetta l’invito Drury con extra.', 'Принимает инвит Друри с лишними ценностями.'],
  [
    'Accetta l’invito a SA con 12–14 punti, sul minimo operativo di 13 del compagno.',
    'Принимает инвит в БК с 12–14 очками против рабочего минимума партнёра в 13.',
  ],
  ['Accetta l’invito a SA con 12–14 punti.', 'Принимает инвит в БК с 12–14 очками.'],
  ['Accetta l’invito a SA con 14+ punti.', 'Принимает инвит в БК от 14 очков.'],
  [
    'Accetta l’invito a salto con almeno due carte nel nobile sesto e 8–11 punti: fit almeno 6–2. Il precedente 1SA non prometteva tre carte di appoggio.',
    'Принимает прыжковый инвит не менее чем с двумя картами в шестикарточном мажоре партнёра и 8–11 очками: фит не менее 6–2. Предыдущие 1БК не обещали трёх карт поддержки.',
  ],
  ['Accetta l’invito con 19 punti.', 'Принимает инвит с 19 очками.'],
  [
    'Accetta l’invito con almeno 15 punti di fronte ai 10 e al fit quarto mostrati dal compagno.',
    'Принимает инвит не менее чем с 15 очками против 10 очков и четырёхкарточного фита, показанных партнёром.',
  ],
  [
    'Accetta l’invito con almeno 15 punti e appoggio quarto.',
    'Принимает инвит не менее чем с 15 очками и четырёхкарточной поддержкой.',
  ],
  [
    'Accetta l’invito con extra rispetto al minimo della bicolore; soglia operativa da calibrare.',
    'Принимает инвит с лишним сверх минимума двухмастки; рабочий порог ещё предстоит откалибровать.',
  ],
  ['Accetta l’invito con extra.', 'Принимает инвит с лишними ценностями.'],
  [
    'Accetta l’invito con il complemento necessario sul contro forte.',
    'Принимает инвит с необходимым дополнением к сильной контре.',
  ],
  [
    'Accetta l’invito con il massimo della descrizione precedente.',
    'Принимает инвит с максимумом предыдущего описания.',
  ],
  ['Accetta l’invito con il massimo della descrizione.', 'Принимает инвит с максимумом описания.'],
  [
    'Accetta l’invito con una buona apertura e il nobile concordato.',
    'Принимает инвит с хорошим открытием и согласованным мажором.',
  ],
  ['Accetta l’invito con valori e appoggio.', 'Принимает инвит с ценностями и поддержкой.'],
  [
    'Accetta l’invito dell’apertore minimo con almeno 13 punti.',
    'Принимает инвит минимального открывающего не менее чем с 13 очками.',
  ],
  [
    'Accetta l’invito diretto con fit e valori aggiuntivi. Soglia operativa: 16 nel nobile, 18 nel minore.',
    'Принимает прямой инвит с фитом и дополнительными ценностями. Рабочий порог: 16 в мажоре, 18 в миноре.',
  ],
  [
    'Accetta l’invito dopo la domanda C03: almeno 15 punti e quarta nobile già mostrata.',
    'Принимает инвит после вопроса C03: не менее 15 очков и уже показанная четвёрка в мажоре.',
  ],
  ['Accetta l’invito dopo ricerca della quinta.', 'Принимает инвит после поиска пятёрки.'],
  [
    'Accetta l’invito massimale con massimo dell’appoggio; altrimenti torna al parziale.',
    'Принимает максимальный инвит с максимумом поддержки; иначе возвращается в частичный контракт.',
  ],
  ['Accetta l’invito nel minore con extra.', 'Принимает инвит в миноре с лишними ценностями.'],
  [
    'Accetta l’invito proponendo 3SA: valori di manche (8–11) e fermi negli altri tre semi, senza scegliere il nobile sesto.',
    'Принимает инвит, предлагая 3БК: ценности на гейм (8–11) и задержки в трёх других мастях, не выбирая шестикарточный мажор.',
  ],
  [
    'Accetta l’invito quantitativo a piccolo slam, con valori superiori al minimo.',
    'Принимает количественное приглашение в малый шлем с ценностями выше минимума.',
  ],
  [
    'Accetta l’invito quantitativo e propone lo slam nel proprio colore almeno quinto; il compagno può correggere a 6SA senza fit.',
    'Принимает количественное приглашение и предлагает шлем в своей масти не короче пяти карт; без фита партнёр может исправить на 6БК.',
  ],
  [
    'Accetta l’invito: la sesta del compagno trova il doppio e i valori bastano per proporre manche.',
    'Принимает инвит: к шестёрке партнёра есть дублет, и ценностей хватает, чтобы предложить гейм.',
  ],
  [
    'Accordi competitivi del sistema base (Q01–Q12), attivi quando gli avversari intervengono o aprono.',
    'Конкурентные договорённости базовой системы (Q01–Q12), действующие, когда соперники вмешиваются или открывают.',
  ],
  [
    'Al massimo una key-card o un asso mancante: sceglie il piccolo slam nel contratto concordato.',
    'Не хватает не более одной ключевой карты или туза: выбирает малый шлем в согласованном контракте.',
  ],
  [
    'Alta-bassa mostra un numero pari di carte, bassa-alta un numero dispari.',
    'Старшая-младшая показывает чётное число карт, младшая-старшая — нечётное.',
  ],
  ['Alta-bassa mostra un numero pari di carte.', 'Старшая-младшая показывает чётное число карт.'],
  [
    'Anche dopo la descrizione del minore mostra la quinta nobile: prima di scegliere la manche cerca tre carte di appoggio.',
    'И после описания минора показывает пятёрку в мажоре: прежде чем выбрать гейм, ищет три карты поддержки.',
  ],
  [
    'Anche la quinta del compagno non trova appoggio terzo; conclude a SA.',
    'Пятёрка партнёра тоже не находит трёхкарточной поддержки; завершает в БК.',
  ],
  [
    'Apertura Velmaro con D02: 12–19 punti, nobili quinti e Quadri quarte; fra minori 4–4 apre Quadri. Le bilanciate nella fascia SA selezionata aprono a SA.',
    'Открытие Velmaro с D02: 12–19 очков, мажоры пятёрками и бубны от четырёх карт; с минорами 4–4 открывает 1♦. Равномерные руки в выбранном диапазоне БК открывают БК.',
  ],
  [
    'Apertura Velmaro: 12–19 punti, nobili quinti e Quadri quarte; fra minori 4–4 apre Fiori.',
    'Открытие Velmaro: 12–19 очков, мажоры пятёрками и бубны от четырёх карт; с минорами 4–4 открывает 1♣.',
  ],
  [
    'Apertura di 1NT: mano bilanciata, {0} punti onori secondo la carta di sistema.',
    'Открытие 1БК: равномерная рука, {0} очков за онёры согласно конвенционной карте.',
  ],
  [
    'Apertura di 1♣ forte: artificiale e forzante, da 16 punti onori. Non promette lunghezza a fiori.',
    'Открытие сильным 1♣: искусственное и форсирующее, от 16 очков за онёры. Длины в трефах не обещает.',
  ],
  [
    'Apertura di 2♣ forte: artificiale e forzante, normalmente da 22 punti onori. Non promette lunghezza a fiori.',
    'Открытие сильных 2♣: искусственное и форсирующее, обычно от 22 очков за онёры. Длины в трефах не обещает.',
  ],
  [
    'Apertura forte confermata; lo sviluppo dopo interferenza non è ancora definito in questo modulo.',
    'Сильное открытие подтверждено; развитие после вмешательства в этом модуле пока не определено.',
  ],
  [
    'Apertura forte naturale nel colore più lungo: da 20 punti, senza massimo; il compagno deve rispondere.',
    'Сильное натуральное открытие в самой длинной масти: от 20 очков, без верхней границы; партнёр обязан ответить.',
  ],
  [
    'Apertura limitata: almeno cinque carte nel nobile, senza la forza richiesta per 1♣ forte.',
    'Ограниченное открытие: не менее пяти карт в мажоре, без силы, нужной для сильного 1♣.',
  ],
  [
    'Apertura minima: declina l’invito e conserva il parziale nel fit.',
    'Минимальное открытие: отклоняет инвит и остаётся в частичном контракте в фите.',
  ],
  [
    'Apertura naturale: forza di apertura, normalmente da 12 punti onori, e almeno {0} carte nel colore.',
    'Натуральное открытие: сила открытия, обычно от 12 очков за онёры, и не менее {0} карт в масти.',
  ],
  ['Aperture Velmaro', 'Открытия Velmaro'],
  [
    'Aperture del sistema base Quinta nobile (C01–C04): un colore a livello uno con 12–19 punti, nobile quinta, Quadri di almeno quattro carte.',
    'Открытия базовой системы «Пятая старшая» (C01–C04): масть на уровне одного с 12–19 очками, мажор пятёркой, бубны не короче четырёх карт.',
  ],
  [
    'Aperture di 2♦, 2♥ e 2♠ deboli e naturali: 6–10 punti e sei carte (C08); le mani forti passano dal 2♣.',
    'Открытия слабыми натуральными 2♦, 2♥ и 2♠: 6–10 очков и шесть карт (C08); сильные руки открываются 2♣.',
  ],
  [
    'Aperture di 2♦, 2♥ e 2♠ deboli e naturali; le mani forti passano dal 2♣.',
    'Открытия слабыми натуральными 2♦, 2♥ и 2♠; сильные руки открываются 2♣.',
  ],
  ['Appoggi Bergen', 'Поддержки Бергена'],
  ['Appoggi e sviluppi:', 'Поддержки и развитие:'],
  ['Appoggi e sviluppi: {0}.', 'Поддержки и развитие: {0}.'],
  [
    'Appoggia il colore naturale con almeno quattro carte e valori utili per manche.',
    'Поддерживает натуральную масть не менее чем четырьмя картами с полезными для гейма ценностями.',
  ],
  [
    'Appoggio Bergen debole: almeno quattro atout e 0–6 punti.',
    'Слабая поддержка Бергена: не менее четырёх козырей и 0–6 очков.',
  ],
  ['Appoggio a salto debole a {0}, non invitante.', 'Слабая прыжковая поддержка до {0}, не инвитная.'],
  ['Appoggio al due debole con {0} PO.', 'Поддержка слабого открытия на уровне двух с {0} очков за онёры.'],
  [
    'Appoggio all’intervento a due del compagno con {0} PO e {1} carte.',
    'Поддержка вмешательства партнёра на уровне двух с {0} очков за онёры и {1} карт.',
  ],
  [
    'Appoggio almeno quarto al colore naturale della forte: completa la manche.',
    'Поддержка не менее чем из четырёх карт в натуральной масти сильной руки: завершает гейм.',
  ],
  [
    'Appoggio almeno quarto al colore naturale dell’apertore: conclude nel fit.',
    'Поддержка не менее чем из четырёх карт в натуральной масти открывающего: завершает в фите.',
  ],
  [
    'Appoggio almeno quarto dopo contro forte: da 18 punti; la risposta iniziale del compagno poteva essere nulla.',
    'Поддержка не менее чем из четырёх карт после сильной контры: от 18 очков; первый ответ партнёра мог быть пустым.',
  ],
  [
    'Appoggio artificiale a {0}: il cartellino non è una proposta naturale nel colore dichiarato o a Senza Atout.',
    'Искусственная поддержка {0}: заявка не является натуральным предложением в названной масти или в БК.',
  ],
  [
    'Appoggio competitivo 6–9 con tre o quattro atout.',
    'Конкурентная поддержка 6–9 с тремя или четырьмя козырями.',
  ],
  [
    'Appoggio debole 0–6: quattro atout a tre, almeno cinque a quattro.',
    'Слабая поддержка 0–6: с четырьмя козырями на уровне трёх, с пятью и более — на уровне четырёх.',
  ],
  [
    'Appoggio dell’apertore: normalmente almeno quattro carte nel colore del compagno.',
    'Поддержка открывающего: обычно не менее четырёх карт в масти партнёра.',
  ],
  [
    'Appoggio differito al colore di apertura del compagno: normalmente almeno {0} carte. Sostituisce il precedente indizio di appoggio non mostrato.',
    'Отложенная поддержка масти открытия партнёра: обычно не менее {0} карт. Заменяет прежний признак непоказанной поддержки.',
  ],
  [
    'Appoggio diretto debole al colore dell’intervento: 0–9 punti, basato sul numero delle atout note; non è un invito né una dichiarazione forzante.',
    'Слабая прямая поддержка масти вмешательства: 0–9 очков, исходя из числа известных козырей; не инвит и не форсирующая заявка.',
  ],
  [
    'Appoggio forzante a manche al due forte; a tre lascia spazio per lo slam, a manche è più debole.',
    'Поддержка сильного открытия на уровне двух, форсирующая до гейма; на уровне трёх оставляет место для шлема, на уровне гейма слабее.',
  ],
  [
    'Appoggio forzante a manche; a tre conserva spazio con almeno 8 punti, a manche mostra 5–7 senza interesse di slam.',
    'Поддержка, форсирующая до гейма; на уровне трёх сохраняет пространство не менее чем с 8 очками, на уровне гейма показывает 5–7 без шлемового интереса.',
  ],
  [
    'Appoggio immediato nel forzante: Cuori anche minimo, minore con extra.',
    'Немедленная поддержка после форсирующих 1БК: черви даже с минимумом, минор — с лишними ценностями.',
  ],
  [
    'Appoggio immediato nel minore con quattro carte e almeno 15 punti.',
    'Немедленная поддержка минора с четырьмя картами и не менее 15 очками.',
  ],
  [
    'Appoggio immediato nel minore con quattro carte ed extra da 15.',
    'Немедленная поддержка минора с четырьмя картами и лишним от 15.',
  ],
  [
    'Appoggio limite a Fiori con almeno cinque carte e 10–11 punti; 2 Fiori resta riservato al forzante a manche.',
    'Лимитная поддержка треф не менее чем с пятью картами и 10–11 очками; 2 трефы остаются за рукой, форсирующей до гейма.',
  ],
  [
    'Appoggio limite nel minore: 10–11 punti; quattro Quadri o almeno cinque Fiori.',
    'Лимитная поддержка минора: 10–11 очков; четыре бубны или не менее пяти треф.',
  ],
  [
    'Appoggio limite o migliore: accetta con extra, altrimenti torna a tre nel nobile.',
    'Лимитная поддержка или сильнее: принимает с лишним, иначе возвращается на уровень трёх в мажоре.',
  ],
  [
    'Appoggio naturale a Quadri: 5–9 al livello due, 10–11 al livello tre; non trasforma una mano debole in un due su uno.',
    'Натуральная поддержка бубен: 5–9 на уровне двух, 10–11 на уровне трёх; слабая рука не превращается в «2 на 1».',
  ],
  [
    'Appoggio naturale al colore del compagno. La forza necessaria dipende dal livello e dalla sequenza.',
    'Натуральная поддержка масти партнёра. Необходимая сила зависит от уровня и последовательности.',
  ],
  [
    'Appoggio naturale nel minore dopo intervento, con valori per competere.',
    'Натуральная поддержка минора после вмешательства, с ценностями для конкурентной борьбы.',
  ],
  [
    'Appoggio naturale non forzante a Quadri: 5–9 punti e almeno quattro carte.',
    'Натуральная нефорсирующая поддержка бубен: 5–9 очков и не менее четырёх карт.',
  ],
  [
    'Appoggio naturale: normalmente almeno {0} carte nel colore e una forza {1}.',
    'Натуральная поддержка: обычно не менее {0} карт в масти и сила {1}.',
  ],
  [
    'Appoggio quarto a Picche dopo aver mostrato le Cuori, forzante a manche.',
    'Поддержка пик четырьмя картами после показа червей, форсирует до гейма.',
  ],
  [
    'Appoggio quarto nel nobile: tre costruttivo, quattro con valori di manche.',
    'Поддержка мажора четырьмя картами: на уровне трёх конструктивная, на уровне четырёх — с ценностями на гейм.',
  ],
  [
    'Appoggio quarto: 3♣ 7–9, 3♦ 10–11; il minore non è naturale.',
    'Поддержка четырьмя картами: 3♣ 7–9, 3♦ 10–11; минор не натуральный.',
  ],
  [
    'Appoggio ritardato almeno quarto a Quadri, forzante a manche; lascia spazio per orientare i SA.',
    'Отложенная поддержка бубен не менее чем четырьмя картами, форсирует до гейма; оставляет место, чтобы решить, с чьей стороны играть БК.',
  ],
  [
    'Appoggio ritardato almeno terzo nel nobile di apertura, dopo la descrizione del secondo colore. Resta forzante a manche.',
    'Отложенная поддержка мажора открытия не менее чем тремя картами после описания второй масти. Остаётся форсирующей до гейма.',
  ],
  [
    'Appoggio ritardato almeno terzo nel nobile di apertura, forzante a manche. Il 2SA precedente non impone una forza di 18–19.',
    'Отложенная поддержка мажора открытия не менее чем тремя картами, форсирует до гейма. Предыдущие 2БК не требуют силы 18–19.',
  ],
  [
    'Appoggio ritardato almeno terzo, ancora forzante a manche.',
    'Отложенная поддержка не менее чем тремя картами, по-прежнему форсирует до гейма.',
  ],
  [
    'Appoggio ritardato quarto a Fiori, ancora forzante; non promette automaticamente i 15 punti dell’appoggio immediato.',
    'Отложенная поддержка треф четырьмя картами, по-прежнему форсирующая; не обещает автоматически 15 очков немедленной поддержки.',
  ],
  [
    'Appoggio ritardato quarto a Quadri dopo la ricerca dei nobili, forzante a manche.',
    'Отложенная поддержка бубен четырьмя картами после поиска мажоров, форсирует до гейма.',
  ],
  [
    'Appoggio ritardato quarto a Quadri, forzante a manche; non è il rialzo diretto limitato.',
    'Отложенная поддержка бубен четырьмя картами, форсирует до гейма; это не прямое лимитное повышение.',
  ],
  ['Appoggio semplice a {0}, non forzante.', 'Простая поддержка до {0}, нефорсирующая.'],
  [
    'Appoggio spontaneo dell’apertore: fit almeno quarto; può avere il minimo.',
    'Поддержка открывающего по собственной инициативе: фит не менее чем из четырёх карт; может быть минимум.',
  ],
  [
    'Appoggio terzo al primo nobile dopo il nuovo colore forzante.',
    'Поддержка первого мажора тремя картами после форсирующей новой масти.',
  ],
  [
    'Appoggio terzo alla quinta mostrata: sceglie il nobile e valuta l’invito.',
    'Поддержка показанной пятёрки тремя картами: выбирает мажор и оценивает инвит.',
  ],
  [
    'Apre nel campo di Senza Atout scelto, sotto la soglia del Fiori forte.',
    'Открывает в выбранном диапазоне БК, ниже порога сильной трефы.',
  ],
  ['Attacchi Rusinow', 'Первые ходы Rusinow'],
  ['Attacchi:', 'Первые ходы:'],
  ['Attacchi: {0}.', 'Первые ходы: {0}.'],
  [
    'Barrage Q07: mano sotto apertura, lunga onorata e poche risorse laterali. Non è un’apertura forte né una promessa di punti da manche.',
    'Блок Q07: рука слабее открытия, длинная масть с онёрами и мало побочных ресурсов. Это не сильное открытие и не обещание очков на гейм.',
  ],
  [
    'Barrage naturale con almeno sette carte; fascia debole operativa 6–9.',
    'Натуральный блок не менее чем с семью картами; рабочий слабый диапазон 6–9.',
  ],
  ['Barrage naturale con colore almeno settimo.', 'Натуральный блок с мастью не короче семи карт.'],
  ['Barrage naturale nel colore almeno settimo.', 'Натуральный блок в масти не короче семи карт.'],
  [
    'Barrage naturale nell’altro nobile, non una splinter e non un appoggio.',
    'Натуральный блок в другом мажоре, не сплинтер и не поддержка.',
  ],
  ['Barrage naturale, colore almeno settimo.', 'Натуральный блок, масть не короче семи карт.'],
  [
    'Barrage naturale: normalmente almeno {0} carte nel colore e forza limitata. Posizione e vulnerabilità possono modificare questi requisiti.',
    'Натуральный блок: обычно не менее {0} карт в масти и ограниченная сила. Позиция и зона могут менять эти требования.',
  ],
  [
    'Bassa-alta mostra un numero pari di carte, alta-bassa un numero dispari.',
    'Младшая-старшая показывает чётное число карт, старшая-младшая — нечётное.',
  ],
  ['Bassa-alta mostra un numero pari di carte.', 'Младшая-старшая показывает чётное число карт.'],
  [
    'Bergen costruttivo: almeno quattro atout e 7–9 punti.',
    'Конструктивный Берген: не менее четырёх козырей и 7–9 очков.',
  ],
  [
    'Bergen limite: almeno quattro atout e 10–11 punti.',
    'Лимитный Берген: не менее четырёх козырей и 10–11 очков.',
  ],
  [
    'Bicolore forte 5–5: il minore dichiarato e il nobile opposto a quello del barrage; forzante a manche.',
    'Сильная двухмастка 5–5: заявленный минор и мажор, противоположный мажору блока; форсирует до гейма.',
  ],
  [
    'Bilanciata 22–24 dopo la forte artificiale; gli sviluppi SA selezionati restano attivi.',
    'Равномерная 22–24 после сильного искусственного открытия; выбранные продолжения в БК остаются в силе.',
  ],
  [
    'Bilanciata 22–24; gli sviluppi di 2SA seguono le convenzioni selezionate.',
    'Равномерная 22–24; продолжения после 2БК следуют выбранным конвенциям.',
  ],
  [
    'Bilanciata da 25 punti dopo la forte artificiale.',
    'Равномерная рука от 25 очков после сильного искусственного открытия.',
  ],
  ['Bilanciata da 25 punti.', 'Равномерная рука от 25 очков.'],
  [
    'Bilanciata forte senza fit nel colore positivo: propone 3SA.',
    'Сильная равномерная рука без фита в позитивной масти: предлагает 3БК.',
  ],
  [
    'Bilanciata minima già descritta: questo 2SA successivo non mostra il rovescio diretto di 18–19. Nega la quarta nel nobile cercato.',
    'Уже описанная минимальная равномерная рука: эти последующие 2БК не показывают прямого реверса 18–19. Отрицают четвёрку в искомом мажоре.',
  ],
  [
    'Bilanciata nella fascia di 1SA selezionata nella carta di sistema.',
    'Равномерная рука в диапазоне 1БК, выбранном в конвенционной карте.',
  ],
  [
    'Bilanciata senza appoggio terzo; a 3SA accetta la manche sul minimo di 10 punti della domanda.',
    'Равномерная рука без трёхкарточной поддержки; заявкой 3БК принимает гейм против минимума в 10 очков у спрашивающего.',
  ],
  [
    'Bilanciata senza forza da rovescio: ripete il nobile, senza promettere la sesta.',
    'Равномерная рука без силы на реверс: повторяет мажор, не обещая шестой карты.',
  ],
  ['Blackwood', 'Блэквуд'],
  [
    'C03: accetta il colore scelto per uscire dal contratto punito. La risposta obbligata al SOS non prometteva punti: non rialza automaticamente il nuovo fit.',
    'C03: принимает масть, выбранную для бегства из контрированного контракта. Вынужденный ответ на SOS очков не обещал: новый фит автоматически не повышает.',
  ],
  [
    'C03: accetta il contratto scelto dopo la descrizione della mano forte; il surcontro non viene ripetuto.',
    'C03: принимает выбранный контракт после описания сильной руки; реконтра не повторяется.',
  ],
  [
    'C03: anche dopo la fuga avversaria descrive la quinta nobile di fronte al surcontro forte.',
    'C03: и после бегства соперников описывает пятёрку в мажоре напротив сильной реконтры.',
  ],
  [
    'C03: appoggio quarto al nobile descritto; tre invita con 11–12, quattro conclude da 13.',
    'C03: поддержка описанного мажора четырьмя картами; на уровне трёх — инвит с 11–12, на уровне четырёх — завершение от 13.',
  ],
  [
    'C03: appoggio sulla quinta ripetuta o sulla quarta descritta; il rovescio è già noto.',
    'C03: поддержка повторенной пятёрки или описанной четвёрки; реверс уже известен.',
  ],
  [
    'C03: completa la descrizione mostrando la quarta nobile ancora dichiarabile a uno.',
    'C03: завершает описание, показывая четвёрку в мажоре, которую ещё можно назвать на уровне одного.',
  ],
  [
    'C03: completa la manche nel fit nobile con almeno 7 di fronte al surcontro forte.',
    'C03: завершает гейм в мажорном фите не менее чем с 7 напротив сильной реконтры.',
  ],
  [
    'C03: con 5–6 conserva il parziale nel minore concordato.',
    'C03: с 5–6 остаётся в частичном контракте в согласованном миноре.',
  ],
  [
    'C03: con almeno 17 punti gli 8–10 già mostrati bastano a proporre manche; il compagno ha fermato il seme avversario.',
    'C03: с 17 очками и более уже показанных 8–10 хватает, чтобы предложить гейм; у партнёра задержка в масти соперников.',
  ],
  [
    'C03: con almeno 7 completa la manche nel fit nobile trovato dopo il surcontro di rovescio.',
    'C03: не менее чем с 7 завершает гейм в мажорном фите, найденном после реконтры с реверсом.',
  ],
  [
    'C03: con almeno 7 sceglie manche a SA di fronte al rovescio già mostrato.',
    'C03: не менее чем с 7 выбирает гейм в БК напротив уже показанного реверса.',
  ],
  [
    'C03: con almeno 9 e fit minore sceglie la manche a colore, senza fermo per SA.',
    'C03: не менее чем с 9 и минорным фитом выбирает гейм в масти, без задержки для БК.',
  ],
  [
    'C03: con almeno 9 e fit minore trovato sceglie la manche a colore quando mancano fermi per proporre SA.',
    'C03: не менее чем с 9 и найденным минорным фитом выбирает гейм в масти, когда не хватает задержек для предложения БК.',
  ],
  ['C03: con soli 5–6 conserva il parziale a SA.', 'C03: лишь с 5–6 остаётся в частичном контракте в БК.'],
  [
    'C03: con soli 5–6 si ferma nel fit; il surcontro forte non imponeva manche da solo.',
    'C03: лишь с 5–6 останавливается в фите; сильная реконтра сама по себе не обязывала играть гейм.',
  ],
  [
    'C03: conclude a manche di fronte al rovescio del compagno: almeno 7 a SA o nel nobile, almeno 9 nel minore.',
    'C03: завершает в гейме напротив реверса партнёра: не менее 7 для БК или мажора, не менее 9 для минора.',
  ],
  [
    'C03: conclude sulla manche concordata dopo il surcontro forte.',
    'C03: завершает в согласованном гейме после сильной реконтры.',
  ],
  [
    'C03: conclusione nel fit dopo il surcontro forte: 5–6 a tre nel nobile, almeno 7 a manche nobile, almeno 9 a manche minore.',
    'C03: завершение в фите после сильной реконтры: с 5–6 — уровень трёх в мажоре, от 7 — гейм в мажоре, от 9 — гейм в миноре.',
  ],
  [
    'C03: conserva il contratto scelto conoscendo già la forza del surcontro; non aggiunge punti o fermi mai mostrati.',
    'C03: остаётся в выбранном контракте, уже зная силу реконтры; не добавляет непоказанных очков или задержек.',
  ],
  [
    'C03: conserva il contratto scelto dopo il surcontro forte; non promette punti o fermi aggiuntivi.',
    'C03: остаётся в выбранном контракте после сильной реконтры; дополнительных очков или задержек не обещает.',
  ],
  [
    'C03: contro ritardato dopo il passo sul contro iniziale, 8–10 punti. Chiede una nuova descrizione all’apertore, non è punitivo e non promette tutte le quarte nobili.',
    'C03: отложенная контра после паса на первоначальную контру, 8–10 очков. Просит открывающего снова описать руку, не штрафная и не обещает всех четвёрок в мажорах.',
  ],
  [
    'C03: da 11 senza un colore quinto valido; chiede altre informazioni e mostra forza.',
    'C03: от 11 без годной пятикарточной масти; просит дополнительной информации и показывает силу.',
  ],
  [
    'C03: da 7 punti accetta 3SA sulla mano forte con fermo già mostrato dal compagno; non promette un proprio fermo.',
    'C03: от 7 очков принимает 3БК с сильной рукой партнёра и уже показанной им задержкой; собственной задержки не обещает.',
  ],
  [
    'C03: descrive la seconda quarta nobile dopo la fuga avversaria.',
    'C03: описывает вторую четвёрку в мажоре после бегства соперников.',
  ],
  [
    'C03: descrive un colore giocabile dopo il surcontro; la ripetizione non promette carte aggiuntive.',
    'C03: описывает играбельную масть после реконтры; повтор не обещает дополнительных карт.',
  ],
  [
    'C03: dopo il fit minore propone 3SA con almeno 7 di fronte al rovescio, senza garanzia di tutti i fermi.',
    'C03: после минорного фита предлагает 3БК не менее чем с 7 напротив реверса, без гарантии всех задержек.',
  ],
  [
    'C03: dopo il passo sul contro iniziale, chiede ora la descrizione con 8–10 punti; senza un colore quinto valido. Non è un contro punitivo.',
    'C03: после паса на первоначальную контру теперь просит описания с 8–10 очками, без годной пятикарточной масти. Это не штрафная контра.',
  ],
  [
    'C03: dopo il surcontro dell’apertore mostra la quarta nobile ancora disponibile.',
    'C03: после реконтры открывающего показывает ещё доступную четвёрку в мажоре.',
  ],
  [
    'C03: dopo il surcontro dell’apertore ripete il colore almeno quinto.',
    'C03: после реконтры открывающего повторяет масть не короче пяти карт.',
  ],
  [
    'C03: dopo il surcontro di rovescio mostra la seconda quarta nobile.',
    'C03: после реконтры с реверсом показывает вторую четвёрку в мажоре.',
  ],
  [
    'C03: fit dopo il surcontro di rovescio: almeno tre sulla quinta, quattro sulla seconda quarta; lascia al compagno la conclusione.',
    'C03: фит после реконтры с реверсом: не менее трёх карт к пятёрке, четыре ко второй четвёрке; завершение оставляет партнёру.',
  ],
  [
    'C03: fit quarto e massimo degli 8–10 già mostrati; invita a manche, non obbliga.',
    'C03: четырёхкарточный фит и максимум уже показанных 8–10; приглашает в гейм, но не обязывает.',
  ],
  [
    'C03: il compagno ha scelto un parziale con gli 8–10 punti già mostrati; la preferenza o i SA non promettono valori aggiuntivi.',
    'C03: партнёр выбрал частичный контракт с уже показанными 8–10 очками; выбор масти или БК дополнительных ценностей не обещает.',
  ],
  [
    'C03: il passo chiuderebbe il contratto punito; surcontro SOS con alternative negli altri semi, senza promessa di forza.',
    'C03: пас оставил бы контрированный контракт; реконтра SOS с альтернативами в других мастях, без обещания силы.',
  ],
  [
    'C03: il surcontro in chiusura era SOS; sceglie un altro colore, anche senza punti. La fuga non è una risposta costruttiva.',
    'C03: реконтра в последней руке была SOS; выбирает другую масть, даже без очков. Бегство — не конструктивный ответ.',
  ],
  [
    'C03: invito con il massimo dei 8–10 punti già mostrati e fit quarto nel nobile descritto dall’apertore; passabile.',
    'C03: инвит с максимумом уже показанных 8–10 очков и четырёхкарточным фитом в мажоре, описанном открывающим; можно пасовать.',
  ],
  [
    'C03: la domanda ha ottenuto la descrizione; con gli 8–10 punti già mostrati rispetta il contratto proposto, senza riaprire automaticamente.',
    'C03: вопрос получил ответ-описание; с уже показанными 8–10 очками уважает предложенный контракт и торговлю автоматически не возобновляет.',
  ],
  [
    'C03: la richiesta di descrizione è stata soddisfatta; senza fit né fermo conserva il contratto descritto.',
    'C03: просьба об описании выполнена; без фита и без задержки остаётся в описанном контракте.',
  ],
  [
    'C03: la richiesta di descrizione è stata soddisfatta; si ferma sul contratto proposto. Il contro interrogativo non era forzante a manche.',
    'C03: просьба об описании выполнена; останавливается в предложенном контракте. Спрашивающая контра не форсировала до гейма.',
  ],
  [
    'C03: mostra la quarta nobile dopo la descrizione del compagno.',
    'C03: показывает четвёрку в мажоре после описания партнёра.',
  ],
  [
    'C03: mostra la seconda quarta nobile ancora disponibile dopo la fuga avversaria.',
    'C03: показывает вторую, ещё доступную четвёрку в мажоре после бегства соперников.',
  ],
  [
    'C03: mostra una quarta nobile ancora disponibile, senza promettere il fermo avversario.',
    'C03: показывает ещё доступную четвёрку в мажоре, не обещая задержки в масти соперников.',
  ],
  [
    'C03: offre il fit dopo il surcontro forte; il compagno può fermarsi con 5–6 o scegliere manche da 7 nel nobile.',
    'C03: предлагает фит после сильной реконтры; партнёр может остановиться с 5–6 или выбрать гейм в мажоре от 7.',
  ],
  [
    'C03: passo di attesa dopo la fuga avversaria, senza una quinta o una seconda quarta nobile dichiarabile né il fermo per SA; il compagno deve ancora descrivere la mano forte.',
    'C03: ожидающий пас после бегства соперников, без пятёрки или второй четвёрки в мажоре для заявки и без задержки для БК; партнёр ещё должен описать сильную руку.',
  ],
  [
    'C03: passo di attesa dopo la fuga avversaria; senza una descrizione naturale disponibile né il fermo per SA, lascia descrivere la mano forte al compagno.',
    'C03: ожидающий пас после бегства соперников; без доступного натурального описания и без задержки для БК оставляет партнёру описать сильную руку.',
  ],
  [
    'C03: possiede il fermo avversario; propone 3SA da 7 punti, 2SA con 5–6, di fronte al rovescio.',
    'C03: есть задержка в масти соперников; напротив реверса предлагает 3БК от 7 очков, 2БК с 5–6.',
  ],
  [
    'C03: preferenza al primo colore anche con due carte; non è un appoggio invitante.',
    'C03: выбор первой масти даже с двумя картами; это не инвитная поддержка.',
  ],
  [
    'C03: preferenza anche con due carte, senza promessa di fit ottavo.',
    'C03: выбор масти даже с двумя картами, без обещания восьмикарточного фита.',
  ],
  [
    'C03: preferenza anche seconda nel colore dell’apertore, senza promessa di fit ottavo.',
    'C03: выбор масти открывающего даже с дублетом, без обещания восьмикарточного фита.',
  ],
  [
    'C03: propone manche a SA da 17 di fronte agli 8–10 e al fermo avversario già mostrati dal compagno.',
    'C03: предлагает гейм в БК от 17 напротив уже показанных партнёром 8–10 и задержки в масти соперников.',
  ],
  [
    'C03: proposta a SA di fronte al rovescio; due con 5–6, tre da 7. Non garantisce tutti i fermi.',
    'C03: предложение БК напротив реверса; на уровне двух с 5–6, на уровне трёх от 7. Всех задержек не гарантирует.',
  ],
  [
    'C03: proposta a SA dopo il surcontro forte, con fermo avversario; il rispondente mostra 5–6 a due, almeno 7 a tre.',
    'C03: предложение БК после сильной реконтры, с задержкой в масти соперников; отвечающий показывает 5–6 на уровне двух, от 7 — на уровне трёх.',
  ],
  [
    'C03: ripete il colore almeno quinto dopo il surcontro forte.',
    'C03: повторяет масть не короче пяти карт после сильной реконтры.',
  ],
  [
    'C03: ripete il minore almeno quinto dopo il surcontro forte.',
    'C03: повторяет минор не короче пяти карт после сильной реконтры.',
  ],
  [
    'C03: rispetta la conclusione a SA del compagno, che conosce già il rovescio.',
    'C03: уважает завершение партнёра в БК, которому реверс уже известен.',
  ],
  [
    'C03: rispetta la manche proposta dall’apertore forte dopo la descrizione a SA.',
    'C03: уважает гейм, предложенный сильным открывающим после описания в БК.',
  ],
  [
    'C03: rispetta la manche proposta dopo il surcontro di forza.',
    'C03: уважает гейм, предложенный после реконтры на силу.',
  ],
  [
    'C03: risponde al surcontro di forza mostrando la quarta nobile disponibile.',
    'C03: отвечает на реконтру на силу, показывая доступную четвёрку в мажоре.',
  ],
  [
    'C03: risponde alla domanda ritardata mostrando la quarta nobile disponibile.',
    'C03: отвечает на отложенный вопрос, показывая доступную четвёрку в мажоре.',
  ],
  [
    'C03: risposta a SA al surcontro di forza, bilanciata; l’eventuale seme avversario è fermato. Tre SA mostra almeno 14 punti.',
    'C03: ответ в БК на реконтру на силу, равномерная рука; масть соперников, если есть, задержана. 3БК показывают не менее 14 очков.',
  ],
  [
    'C03: risposta descrittiva al surcontro, quarta nobile disponibile.',
    'C03: описательный ответ на реконтру, доступная четвёрка в мажоре.',
  ],
  [
    'C03: sceglie la manche con almeno 7 sulla mano forte e sul fermo già mostrato dal compagno; non promette un proprio fermo.',
    'C03: выбирает гейм не менее чем с 7 при сильной руке партнёра и уже показанной им задержке; собственной задержки не обещает.',
  ],
  [
    'C03: sceglie un altro colore in risposta al surcontro SOS. La fuga è obbligata, anche senza punti; non è una risposta costruttiva né un invito.',
    'C03: выбирает другую масть в ответ на реконтру SOS. Бегство обязательно даже без очков; это не конструктивный ответ и не инвит.',
  ],
  [
    'C03: senza fit mostra ora il fermo avversario a 2SA; la forza del rovescio era già nota.',
    'C03: без фита теперь показывает задержку в масти соперников заявкой 2БК; сила реверса уже была известна.',
  ],
  [
    'C03: senza fit nella quinta o nella seconda quarta propone SA; la forza del rovescio era già nota, nessun fermo automatico.',
    'C03: без фита к пятёрке или ко второй четвёрке предлагает БК; сила реверса уже была известна, задержки автоматически не подразумеваются.',
  ],
  [
    'C03: senza fit nobile ma con il fermo, propone il parziale a SA; gli 8–10 punti erano già noti.',
    'C03: без мажорного фита, но с задержкой предлагает частичный контракт в БК; 8–10 очков уже были известны.',
  ],
  [
    'C03: senza fit nobile né fermo dà preferenza anche seconda al colore dell’apertore; non promette un fit ottavo.',
    'C03: без мажорного фита и без задержки выбирает масть открывающего даже с дублетом; восьмикарточного фита не обещает.',
  ],
  [
    'C03: senza fit nobile né fermo, dà preferenza al primo colore; non promette un fit ottavo.',
    'C03: без мажорного фита и без задержки выбирает первую масть; восьмикарточного фита не обещает.',
  ],
  [
    'C03: senza fit nobile né fermo, torna al primo colore anche con due carte; non è un nuovo appoggio invitante.',
    'C03: без мажорного фита и без задержки возвращается в первую масть даже с двумя картами; это не новая инвитная поддержка.',
  ],
  [
    'C03: senza fit nobile propone SA possedendo il fermo avversario; due con 5–6, manche da 7.',
    'C03: без мажорного фита предлагает БК, имея задержку в масти соперников; на уровне двух с 5–6, гейм от 7.',
  ],
  [
    'C03: senza fit nobile propone SA; due è invitante 11–12, tre è conclusivo da 13, con fermo nell’eventuale seme avversario.',
    'C03: без мажорного фита предлагает БК; 2БК — инвит 11–12, 3БК — завершение от 13, с задержкой в масти соперников, если она есть.',
  ],
  [
    'C03: senza fit nobile propone SA; la forza del rovescio era già nota. Nessuna promessa automatica di fermi.',
    'C03: без мажорного фита предлагает БК; сила реверса уже была известна. Задержки автоматически не обещаются.',
  ],
  [
    'C03: senza fit nobile propone il parziale a SA con il fermo avversario; restano gli 8–10 punti già mostrati.',
    'C03: без мажорного фита предлагает частичный контракт в БК с задержкой в масти соперников; остаются уже показанные 8–10 очков.',
  ],
  [
    'C03: senza fit nobile, 2SA invita con 11–12 e 3SA propone manche da 13; con intervento naturale possiede il fermo.',
    'C03: без мажорного фита 2БК приглашают с 11–12, а 3БК предлагают гейм от 13; при натуральном вмешательстве есть задержка.',
  ],
  [
    'C03: senza fit né colore quinto e sotto 11 punti passa sul contro; con 8–10 potrà chiedere informazioni al giro successivo.',
    'C03: без фита и пятикарточной масти и менее чем с 11 очками пасует на контру; с 8–10 сможет спросить информацию на следующем круге.',
  ],
  [
    'C03: senza fit né fermo avversario torna nel primo colore almeno quinto; non inventa una proposta a SA.',
    'C03: без фита и без задержки в масти соперников возвращается в первую масть не короче пяти карт; не придумывает предложение БК.',
  ],
  [
    'C03: senza fit né fermo descrive la quarta nobile ancora disponibile.',
    'C03: без фита и без задержки описывает ещё доступную четвёрку в мажоре.',
  ],
  [
    'C03: senza fit né fermo ripete il primo colore almeno quinto.',
    'C03: без фита и без задержки повторяет первую масть не короче пяти карт.',
  ],
  [
    'C03: senza nobile quarto né bilanciata adatta ai SA, descrive il proprio colore giocabile; il surcontro non autorizza a inventare un fit.',
    'C03: без четвёрки в мажоре и без равномерной руки, подходящей для БК, описывает свою играбельную масть; реконтра не даёт права придумывать фит.',
  ],
  [
    'C03: senza quarta nobile descrive la bilanciata con fermo nel colore avversario.',
    'C03: без четвёрки в мажоре описывает равномерную руку с задержкой в масти соперников.',
  ],
  [
    'C03: senza quarta nobile né bilanciata con fermo, torna nel colore di apertura; non promette carte aggiuntive.',
    'C03: без четвёрки в мажоре и без равномерной руки с задержкой возвращается в масть открытия; дополнительных карт не обещает.',
  ],
  [
    'C03: senza quarta nobile, descrive la bilanciata; con almeno 14 punti i 11 promessi dal compagno bastano per proporre manche.',
    'C03: без четвёрки в мажоре описывает равномерную руку; с 14 очками и более обещанных партнёром 11 хватает, чтобы предложить гейм.',
  ],
  [
    'C03: senza quinta o seconda quarta nobile propone SA: da 7 manche di fronte al rovescio, con 5–6 si limita a due. Non garantisce tutti i fermi.',
    'C03: без пятёрки или второй четвёрки в мажоре предлагает БК: от 7 — гейм напротив реверса, с 5–6 ограничивается уровнем двух. Всех задержек не гарантирует.',
  ],
  [
    'C03: senza un fit migliore né fermo conserva il colore descritto, senza inventare valori di manche.',
    'C03: без лучшего фита и без задержки остаётся в описанной масти, не придумывая ценностей на гейм.',
  ],
  [
    'C03: senza una quarta nobile da mostrare ripete il minore almeno quinto, rispondendo alla richiesta di descrizione.',
    'C03: без четвёрки в мажоре для показа повторяет минор не короче пяти карт, отвечая на просьбу об описании.',
  ],
  [
    'C03: sul surcontro forte dell’apertore descrive la quinta nobile; non passa sulla richiesta di informazioni.',
    'C03: на сильную реконтру открывающего описывает пятёрку в мажоре; на просьбу об информации не пасует.',
  ],
  [
    'C03: surcontro dell’apertore non in chiusura, mostra rovescio.',
    'C03: реконтра открывающего не в последней руке показывает реверс.',
  ],
  [
    'C03: trovato il fit quarto nel secondo nobile; tre con 5–6, manche da 7.',
    'C03: найден четырёхкарточный фит во втором мажоре; на уровне трёх с 5–6, гейм от 7.',
  ],
  [
    'C03: trovato il fit quarto; con 11–12 invita, da 13 conclude a manche.',
    'C03: найден четырёхкарточный фит; с 11–12 приглашает, от 13 завершает в гейме.',
  ],
  [
    'C03: trovato il fit, offre la scelta fra parziale e manche; il rovescio è già stato mostrato.',
    'C03: фит найден, предлагает выбор между частичным контрактом и геймом; реверс уже показан.',
  ],
  [
    'C03: trovato il fit, si ferma sulla descrizione dell’apertore; la precedente domanda non imponeva manche.',
    'C03: фит найден, останавливается на описании открывающего; предыдущий вопрос не обязывал играть гейм.',
  ],
  [
    'C04: appoggio debole 0–9 basato sulle atout note; conta cinque carte minime del compagno e non inventa la sesta.',
    'C04: слабая поддержка 0–9 исходя из известных козырей; рассчитывает на минимальные пять карт партнёра и не придумывает шестую.',
  ],
  [
    'C06/C08: con poco spazio, il primo gradino sotto tre in atout è un invito generico.',
    'C06/C08: при нехватке пространства первая ступень ниже уровня трёх в козыре — общий инвит.',
  ],
  [
    'C06: 2SA è invito generico nel fit nobile, non proposta di giocare a senza.',
    'C06: 2БК — общий инвит в мажорном фите, а не предложение играть без козыря.',
  ],
  [
    'C06: accetta il tentativo e conclude a manche nel nobile. Il complemento può essere dato da onori o distribuzione: non promette nuovi punti rispetto alla prima risposta.',
    'C06: принимает попытку и завершает в гейме в мажоре. Дополнение может состоять из онёров или расклада: новых очков сверх первого ответа не обещает.',
  ],
  [
    'C06: chiede aiuto nel colore con perdenti; non è una cue-bid né una nuova ricerca di fit.',
    'C06: просит помощи в масти с проигрышами; это не кью-бид и не новый поиск фита.',
  ],
  [
    'C06: il compagno ha accettato il tentativo. Conclude sulla manche concordata, senza contare nuovamente la forza già mostrata.',
    'C06: партнёр принял попытку. Завершает в согласованном гейме, не пересчитывая уже показанную силу.',
  ],
  [
    'C06: il compagno ha rifiutato il tentativo di manche. Rispetta il riporto a tre: i propri valori erano già stati usati per invitare.',
    'C06: партнёр отклонил попытку гейма. Уважает возврат на уровень трёх: собственные ценности уже были использованы для инвита.',
  ],
  [
    'C06: il complemento richiesto c’è, per onori o distribuzione; accetta la manche.',
    'C06: требуемое дополнение есть, за счёт онёров или расклада; принимает гейм.',
  ],
  [
    'C06: manca l’aiuto richiesto; torna a tre anche con il massimo dei punti.',
    'C06: требуемой помощи нет; возвращается на уровень трёх даже с максимумом очков.',
  ],
  [
    'C06: rifiuta il tentativo e torna al parziale nel nobile. Dopo una richiesta di aiuto nega il complemento; dopo un invito generico mostra una mano non adatta alla manche.',
    'C06: отклоняет попытку и возвращается в частичный контракт в мажоре. После просьбы о помощи отрицает дополнение; после общего инвита показывает руку, не подходящую для гейма.',
  ],
  [
    'C07: accetta la manche e orienta i SA dalla propria parte, con i fermi nei semi ancora da verificare.',
    'C07: принимает гейм и направляет БК на свою сторону, с задержками в мастях, которые ещё нужно проверить.',
  ],
  [
    'C07: copre il fermo mancante e dichiara i SA dalla parte che protegge quell’onore sull’attacco.',
    'C07: закрывает недостающую задержку и заявляет БК со стороны, которая защищает этот онёр при первом ходе.',
  ],
  [
    'C07: il tentativo a SA è fallito. Riporta nel minore; dopo l’invito limitato può fermarsi a quattro, nel forzante completa manche.',
    'C07: попытка БК не удалась. Возвращается в минор; после лимитного инвита может остановиться на уровне четырёх, в форсирующей торговле завершает гейм.',
  ],
  ['C07: minimo, non accetta l’invito nel minore.', 'C07: минимум, инвит в миноре не принимает.'],
  [
    'C07: mostra il fermo nel colore dichiarato; manca il fermo nell’altro colore ancora da verificare. Non cerca un nuovo fit.',
    'C07: показывает задержку в названной масти; задержки в другой, ещё не проверенной масти нет. Новый фит не ищет.',
  ],
  [
    'C08: accetta il tentativo e conclude a manche: può avere l’aiuto richiesto oppure forza superiore al minimo dell’appoggio iniziale, che non aveva massimo. Non promette uno specifico onore nel colore richiesto.',
    'C08: принимает попытку и завершает в гейме: может иметь требуемую помощь или силу выше минимума первоначальной поддержки, у которой не было верхней границы. Конкретного онёра в запрошенной масти не обещает.',
  ],
  [
    'C08: accetta l’invito naturale a SA con il massimo di 10 punti già compresi nella prima risposta.',
    'C08: принимает натуральный инвит в БК с максимумом в 10 очков, уже учтённых в первом ответе.',
  ],
  [
    'C08: accetta l’invito naturale con 15–16; i fermi laterali sono stati mostrati dal compagno.',
    'C08: принимает натуральный инвит с 15–16; побочные задержки показал партнёр.',
  ],
  [
    'C08: accetta l’invito sulla sesta con il massimo di 10; il doppio è sufficiente al fit.',
    'C08: принимает инвит на шестёрку с максимумом в 10; для фита достаточно дублета.',
  ],
  [
    'C08: appoggio almeno terzo alla quinta naturale, senza fermo avversario; quattro con 12–15, cinque da 16.',
    'C08: поддержка натуральной пятёрки не менее чем тремя картами, без задержки в масти соперников; на уровне четырёх с 12–15, на уровне пяти от 16.',
  ],
  [
    'C08: bilanciata 15–16, invita sulla proposta naturale 1SA 8–10. Non è un nuovo appoggio artificiale.',
    'C08: равномерная 15–16, приглашает после натурального предложения 1БК 8–10. Это не новая искусственная поддержка.',
  ],
  ['C08: con 12–14 rifiuta l’invito naturale a SA.', 'C08: с 12–14 отклоняет натуральный инвит в БК.'],
  [
    'C08: con 15–16 accetta l’invito del compagno che ha mostrato 10 e i fermi laterali.',
    'C08: с 15–16 принимает инвит партнёра, показавшего 10 и побочные задержки.',
  ],
  [
    'C08: con 8–9 declina l’invito naturale e si ferma a 2SA.',
    'C08: с 8–9 отклоняет натуральный инвит и останавливается в 2БК.',
  ],
  [
    'C08: con 8–9 e fit quarto si ferma nel secondo colore naturale.',
    'C08: с 8–9 и четырёхкарточным фитом останавливается во второй натуральной масти.',
  ],
  [
    'C08: con almeno 16 accetta la manche sul fit minore e sull’apertura minima; senza questi extra quattro nel minore resta passabile.',
    'C08: от 16 принимает гейм при минорном фите и минимальном открытии; без этих лишних ценностей уровень четырёх в миноре можно пасовать.',
  ],
  [
    'C08: con almeno 17 e la sesta sceglie manche nel fit con il minimo doppio della risposta bilanciata.',
    'C08: от 17 и с шестёркой выбирает гейм в фите при минимальном дублете равномерного ответа.',
  ],
  [
    'C08: con almeno 17 gli 8–10 già mostrati dal compagno bastano per proporre 3SA; il fermo avversario è nella sua mano.',
    'C08: от 17 уже показанных партнёром 8–10 хватает, чтобы предложить 3БК; задержка в масти соперников у него.',
  ],
  [
    'C08: con almeno 17 sceglie 3SA di fronte agli 8–10 del compagno; il fermo avversario era già suo, non promette un secondo fermo nella propria mano.',
    'C08: от 17 выбирает 3БК напротив 8–10 партнёра; задержка в масти соперников уже была у него, второй задержки в своей руке не обещает.',
  ],
  [
    'C08: con il massimo di 10 accetta l’invito naturale a 2SA.',
    'C08: с максимумом в 10 принимает натуральный инвит в 2БК.',
  ],
  [
    'C08: con il massimo di 10 accetta l’invito sulla sesta; anche il doppio completa il fit ottavo.',
    'C08: с максимумом в 10 принимает инвит на шестёрку; дублет тоже даёт восьмикарточный фит.',
  ],
  [
    'C08: conclude a manche nel nobile con fit almeno terzo e la forza già mostrata dal nuovo colore.',
    'C08: завершает в гейме в мажоре с фитом не менее чем из трёх карт и силой, уже показанной новой мастью.',
  ],
  [
    'C08: declina l’invito naturale a SA con 8–9; il precedente 1SA non era forzante.',
    'C08: с 8–9 отклоняет натуральный инвит в БК; предыдущие 1БК не были форсирующими.',
  ],
  [
    'C08: descrive il secondo colore almeno quarto con 12–16. Dopo 1SA naturale questa descrizione è passabile, non avvia il due su uno forzante.',
    'C08: описывает вторую масть не короче четырёх карт с 12–16. После натуральных 1БК это описание можно пасовать, форсирующую систему «2 на 1» оно не запускает.',
  ],
  [
    'C08: il fermo avversario è nella mano del rispondente, che propone 3SA dopo la ripetizione del nobile.',
    'C08: задержка в масти соперников у отвечающего, который после повтора мажора предлагает 3БК.',
  ],
  [
    'C08: invito con 15–16 e almeno sei carte nel nobile; la risposta 1SA ha mostrato 8–10.',
    'C08: инвит с 15–16 и не менее чем шестью картами в мажоре; ответ 1БК показал 8–10.',
  ],
  [
    'C08: invito naturale a SA, 15–16 bilanciati sulla proposta 1SA 8–10 del compagno. Non è appoggio artificiale; il fermo è già stato mostrato dal rispondente.',
    'C08: натуральный инвит в БК, 15–16 с равномерной рукой на предложение партнёра 1БК 8–10. Это не искусственная поддержка; задержку уже показал отвечающий.',
  ],
  [
    'C08: invito naturale con 10 e fermi nei colori non dichiarati, dopo il secondo colore dell’apertore.',
    'C08: натуральный инвит с 10 и задержками в незаявленных мастях после второй масти открывающего.',
  ],
  [
    'C08: invito naturale nel minore con 10 e almeno quattro carte di appoggio.',
    'C08: натуральный инвит в миноре с 10 и не менее чем четырьмя картами поддержки.',
  ],
  [
    'C08: la sesta ora mostrata trova il doppio; con almeno 16 sceglie la manche nel fit 6–2.',
    'C08: к показанной теперь шестёрке есть дублет; от 16 выбирает гейм в фите 6–2.',
  ],
  [
    'C08: l’appoggio iniziale non aveva massimo; con forza da manche prosegue anche senza lo specifico aiuto richiesto.',
    'C08: у первоначальной поддержки не было верхней границы; с силой на гейм продолжает и без конкретной запрошенной помощи.',
  ],
  [
    'C08: l’invito a SA è stato accettato; la descrizione è conclusa.',
    'C08: инвит в БК принят; описание завершено.',
  ],
  [
    'C08: l’invito sulla sesta è stato accettato; conclude nel fit.',
    'C08: инвит на шестёрку принят; завершает в фите.',
  ],
  [
    'C08: l’invito è stato accettato; conclude a 3SA senza rivalutare una seconda volta gli stessi punti.',
    'C08: инвит принят; завершает в 3БК, не переоценивая повторно те же очки.',
  ],
  [
    'C08: massimo di 10 e fermi nei colori non dichiarati; invita a SA dopo il secondo colore.',
    'C08: максимум в 10 и задержки в незаявленных мастях; после второй масти приглашает в БК.',
  ],
  [
    'C08: massimo di 10 e fit quarto, ma manca un fermo per invitare a SA; invita nel minore.',
    'C08: максимум в 10 и четырёхкарточный фит, но для инвита в БК не хватает задержки; приглашает в миноре.',
  ],
  [
    'C08: mostra ora il fit terzo nel nobile e sceglie manche con i valori già dichiarati.',
    'C08: теперь показывает трёхкарточный фит в мажоре и выбирает гейм с уже заявленными ценностями.',
  ],
  [
    'C08: preferenza nel nobile anche con sole due carte; non promette un fit ottavo.',
    'C08: выбор мажора даже лишь с двумя картами; восьмикарточного фита не обещает.',
  ],
  [
    'C08: preferenza nel nobile anche secondo, senza promessa di appoggio terzo.',
    'C08: выбор мажора даже с дублетом, без обещания трёхкарточной поддержки.',
  ],
  [
    'C08: propone 3SA con il fermo avversario prima di superare questo contratto con un appoggio nel minore.',
    'C08: предлагает 3БК с задержкой в масти соперников, прежде чем перейти этот контракт поддержкой минора.',
  ],
  [
    'C08: propone 3SA con il fermo nel seme avversario. Il minore del rispondente è naturale; non promette una mano bilanciata.',
    'C08: предлагает 3БК с задержкой в масти соперников. Минор отвечающего натуральный; равномерной руки не обещает.',
  ],
  [
    'C08: ripete il minore almeno sesto, senza fermo né fit terzo nel nobile. Proposta passabile.',
    'C08: повторяет минор не короче шести карт, без задержки и без трёхкарточного фита в мажоре. Предложение можно пасовать.',
  ],
  [
    'C08: ripete il nobile almeno sesto, 12–14, non forzante.',
    'C08: повторяет мажор не короче шести карт, 12–14, нефорсирующе.',
  ],
  [
    'C08: ripete il nobile anche quinto dopo la risposta naturale al livello tre, senza fermo avversario né fit terzo nel minore.',
    'C08: повторяет мажор, даже пятикарточный, после натурального ответа на уровне трёх, без задержки в масти соперников и без трёхкарточного фита в миноре.',
  ],
  [
    'C08: rispetta il contratto scelto dopo la risposta naturale nel minore. Il nuovo colore richiedeva un seguito, non una salita senza fine.',
    'C08: уважает выбранный контракт после натурального ответа в миноре. Новая масть требовала продолжения, а не бесконечного подъёма.',
  ],
  [
    'C08: rispetta il contratto scelto dopo la risposta naturale nel minore. La richiesta di un giro di dichiarazione è stata soddisfatta.',
    'C08: уважает выбранный контракт после натурального ответа в миноре. Просьба ещё об одном круге торговли выполнена.',
  ],
  [
    'C08: rispetta il parziale o la manche nel nobile; con 8–9 rifiuta l’invito a tre.',
    'C08: уважает частичный контракт или гейм в мажоре; с 8–9 отклоняет инвит на уровне трёх.',
  ],
  [
    'C08: rispetta il parziale o la manche proposti dopo 1SA naturale; il seguito non è automaticamente forzante.',
    'C08: уважает частичный контракт или гейм, предложенные после натуральных 1БК; продолжение автоматически не форсирующее.',
  ],
  [
    'C08: rispetta la manche a SA scelta sull’intervallo già dichiarato.',
    'C08: уважает гейм в БК, выбранный по уже заявленному диапазону.',
  ],
  [
    'C08: rispetta la preferenza; sul rialzo minore non ha la forza per proporre cinque.',
    'C08: уважает выбор масти; после повышения минора нет силы, чтобы предложить уровень пяти.',
  ],
  [
    'C08: rispetta la proposta naturale a SA o la manche concordata; non riparte da una risposta 1SA forzante.',
    'C08: уважает натуральное предложение БК или согласованный гейм; не начинает заново как после форсирующего ответа 1БК.',
  ],
  [
    'C08: rispetta la proposta naturale di 1SA; non è obbligato a ridichiarare come dopo 1SA forzante senza intervento.',
    'C08: уважает натуральное предложение 1БК; не обязан делать повторную заявку, как после форсирующих 1БК без вмешательства.',
  ],
  [
    'C08: sceglie la manche nel fit minore con almeno 16 punti di fronte all’apertura o alla risposta da 12.',
    'C08: выбирает гейм в минорном фите не менее чем с 16 очками напротив открытия или ответа от 12.',
  ],
  [
    'C08: secondo colore naturale almeno quarto, 12–16 sbilanciati; passabile dopo la risposta naturale 1SA, non due su uno forzante.',
    'C08: вторая натуральная масть не короче четырёх карт, 12–16 с неравномерной рукой; после натурального ответа 1БК можно пасовать, это не форсирующие «2 на 1».',
  ],
  [
    'C08: senza fermo appoggia la quinta con almeno tre carte; quattro con il minimo, manche con almeno 16 di fronte ai 12 già mostrati.',
    'C08: без задержки поддерживает пятёрку не менее чем тремя картами; на уровне четырёх с минимумом, гейм не менее чем с 16 напротив уже показанных 12.',
  ],
  [
    'C08: senza fermo né fit nel nobile, ripete il minore almeno sesto; quattro non impone automaticamente manche.',
    'C08: без задержки и без фита в мажоре повторяет минор не короче шести карт; уровень четырёх автоматически не обязывает играть гейм.',
  ],
  [
    'C08: senza fermo né fit terzo nel minore ripete il nobile, che può essere ancora quinto; lascia al compagno la scelta del contratto.',
    'C08: без задержки и без трёхкарточного фита в миноре повторяет мажор, который может быть и пятикарточным; выбор контракта оставляет партнёру.',
  ],
  [
    'C08: sulla risposta naturale 8–10 mostra la sesta nobile: parziale con 12–14, invito con 15–16, manche da 17. Non obbliga a giocare a SA con una mano sbilanciata.',
    'C08: на натуральный ответ 8–10 показывает шестёрку в мажоре: частичный контракт с 12–14, инвит с 15–16, гейм от 17. Не обязывает играть БК с неравномерной рукой.',
  ],
  [
    'C10: impasse di protezione. Se perde sulla Dama, la presa va a {0}; evita di cedere volontariamente a {1}, che potrebbe giocare {2} attraverso il Re secondo. È un rischio dedotto dalle carte visibili, non la conoscenza della posizione dell’Asso.',
    'C10: защитная импасса. Если она проиграет даме, взятку получит {0}; избегает добровольно отдавать ход {1}, который мог бы сыграть {2} через второго короля. Это риск, выведенный из видимых карт, а не знание положения туза.',
  ],
  [
    'C10: lascia il Re a {0} e conserva Asso–Fante a {1}. Se {2} entrasse con il Re di {3}, potrebbe attaccare la forchetta; prendere subito consumerebbe l’Asso protettivo. Non presume chi possieda quel Re.',
    'C10: оставляет короля {0} и сохраняет туз–валет у {1}. Если {2} войдёт королём {3}, он сможет атаковать вилку; немедленное взятие израсходовало бы защищающий туз. Не предполагает, у кого этот король.',
  ],
  [
    'C10: {0} conserva le {1} carte rimaste a {2}, mentre l’altro difensore ha mostrato il vuoto. Con il Re già giocato, incassare l’Asso protegge dalla Dama rimasta secca in quel fianco pericoloso, senza presumere che la possieda davvero.',
    'C10: {0} сохраняет {1} оставшиеся карты у {2}, тогда как другой защитник показал ренонс. Раз король уже сыгран, забор туза защищает от бланковой дамы на этой опасной стороне, не предполагая, что она там действительно есть.',
  ],
  [
    'C11: esegue il transfer senza promettere fit terzo.',
    'C11: выполняет трансфер, не обещая трёхкарточного фита.',
  ],
  [
    'C11: mostra tre carte nel primo nobile del rispondente; il nuovo colore obbligava a descrivere ancora.',
    'C11: показывает три карты в первом мажоре отвечающего; новая масть обязывала продолжить описание.',
  ],
  [
    'C11: nuovo colore naturale almeno quarto e forza di manche. Non è una corta; chiede una nuova descrizione.',
    'C11: новая натуральная масть не короче четырёх карт и сила на гейм. Это не короткость; просит нового описания.',
  ],
  [
    'C11: nuovo colore naturale almeno quarto, con forza di manche; chiede di scegliere il fit, non descrive una corta.',
    'C11: новая натуральная масть не короче четырёх карт, с силой на гейм; просит выбрать фит, короткость не описывает.',
  ],
  [
    'C11: superaccettazione con almeno quattro atout; a quattro servono cinque atout e il massimo della fascia SA.',
    'C11: суперпринятие не менее чем с четырьмя козырями; для уровня четырёх нужны пять козырей и максимум диапазона БК.',
  ],
  [
    'C12, esempio 59: con K-Q-10-9 nella lunga, il gradino del compagno individua l’Asso mancante. Senza corte, la fonte di prese rende ragionevole 3NT anche sotto la normale soglia in punti.',
    'C12, пример 59: с K-Q-10-9 в длинной масти ступень партнёра указывает недостающего туза. Без короткостей источник взяток делает 3БК разумными даже ниже обычного порога очков.',
  ],
  [
    'C12: completa nel minore senza Asso, Re o Donna nel colore.',
    'C12: завершает в миноре без туза, короля или дамы в этой масти.',
  ],
  [
    'C12: il gradino intermedio mostra Asso, Re o Donna nel minore trasferito; non promette una lunga nel seme del cartellino.',
    'C12: промежуточная ступень показывает туза, короля или даму в миноре трансфера; длины в названной масти не обещает.',
  ],
  [
    'C12: il nuovo colore mostra singolo o vuoto, non lunghezza; è forzante a manche.',
    'C12: новая масть показывает синглет или ренонс, а не длину; форсирует до гейма.',
  ],
  [
    'C12: la ricerca della quarta nobile ha priorità sul transfer nel minore.',
    'C12: поиск четвёрки в мажоре важнее трансфера в минор.',
  ],
  [
    'C12: singolo o vuoto nel nuovo colore, forzante a manche; non è un colore lungo.',
    'C12: синглет или ренонс в новой масти, форсирует до гейма; это не длинная масть.',
  ],
  [
    'C12: transfer con almeno sei carte nel minore; la forza sarà chiarita dalla prosecuzione.',
    'C12: трансфер не менее чем с шестью картами в миноре; сила выяснится в продолжении.',
  ],
  [
    'C13/P05: colore almeno sesto autonomo come atout, al massimo una perdente di testa. Impone l’atout.',
    'C13/P05: самостоятельная масть не короче шести карт как козырная, не более одного проигрыша в старших картах. Назначает козырь.',
  ],
  [
    'C13/P05: salto nel colore almeno sesto con al massimo una perdente di testa; impone l’atout, non è un semplice salto di forza.',
    'C13/P05: прыжок в масть не короче шести карт не более чем с одним проигрышем в старших картах; назначает козырь, это не простой силовой прыжок.',
  ],
  [
    'C13: salto nel secondo colore con almeno 5–5 e colori molto onorati; non basta avere punti.',
    'C13: прыжок во вторую масть не менее чем с 5–5 и мастями, полными онёров; одних очков недостаточно.',
  ],
  ['Cappelletti', 'Каппеллетти'],
  [
    'Carte chiave o Dama insufficienti: torna nel fit al livello minimo legale.',
    'Ключевых карт или дамы недостаточно: возвращается в фит на минимальном допустимом уровне.',
  ],
  [
    'Cerca il fit a Picche; con 12+ un minore più lungo avrebbe precedenza tramite il due su uno.',
    'Ищет фит в пиках; с 12+ более длинный минор имел бы приоритет через «2 на 1».',
  ],
  ['Checkback Stayman', 'Чекбэк Стейман'],
  [
    'Chiede il minore con appoggio per entrambe le possibilità.',
    'Спрашивает минор, имея поддержку для обоих вариантов.',
  ],
  ['Chiede il minore laterale: 2SA è artificiale.', 'Спрашивает побочный минор: 2БК искусственные.'],
  [
    'Chiede il secondo colore superiore, senza attribuire lunghezza alla relais.',
    'Спрашивает вторую, более высокую масть, не приписывая длины релею.',
  ],
  [
    'Chiede quale nobile sia quinto, senza promettere Quadri.',
    'Спрашивает, какой мажор пятикарточный, не обещая бубен.',
  ],
  [
    'Chiede quale nobile sia quinto; non promette Quadri.',
    'Спрашивает, какой мажор пятикарточный; бубен не обещает.',
  ],
  [
    'Colore naturale almeno quarto della forte sbilanciata, da 20 punti. Dopo attesa il riporto debole a tre può essere passato. Non promette Fiori.',
    'Натуральная масть не короче четырёх карт сильной неравномерной руки, от 20 очков. После ожидающего ответа слабый возврат на уровень трёх можно пасовать. Треф не обещает.',
  ],
  [
    'Colore naturale dopo interferenza: almeno cinque carte e valori di apertura, non un appoggio nel nobile.',
    'Натуральная масть после вмешательства: не менее пяти карт и ценности открытия, не поддержка мажора.',
  ],
  [
    'Colore naturale lungo e debole, proposta conclusiva.',
    'Натуральная длинная слабая масть, завершающее предложение.',
  ],
  [
    'Colore nobile autonomo almeno sesto, senza fit nei minori.',
    'Самостоятельный мажор не короче шести карт, без фита в минорах.',
  ],
  ['Competizione Velmaro', 'Конкурентная торговля Velmaro'],
  ['Completa il fit 4–4 trovato dalla surlicita.', 'Завершает фит 4–4, найденный кью-бидом.'],
  [
    'Completa la manche a SA dopo la proposta del rispondente, che era forzante.',
    'Завершает гейм в БК после предложения отвечающего, которое было форсирующим.',
  ],
  ['Completa la manche nel fit mostrato.', 'Завершает гейм в показанном фите.'],
  [
    'Completa la manche nel fit naturale trovato con risposta positiva.',
    'Завершает гейм в натуральном фите, найденном позитивным ответом.',
  ],
  ['Completa la manche nel nobile realmente mostrato.', 'Завершает гейм в действительно показанном мажоре.'],
  [
    'Completa la relais XYZ obbligatoria a 2♦, senza attribuire lunghezza alla risposta.',
    'Выполняет обязательный релей XYZ в 2♦, не приписывая ответу длины.',
  ],
  ['Completa la relais mostrando la monocolore reale.', 'Выполняет релей, показывая настоящую одномастку.'],
  [
    'Completa la surlicita artificiale: nessuna quarta nobile utile e nessun fermo.',
    'Выполняет искусственный кью-бид: нет полезной четвёрки в мажоре и нет задержки.',
  ],
  [
    'Completa la transfer Jacoby senza inventare una super-accettazione.',
    'Выполняет трансфер Джакоби, не придумывая суперпринятие.',
  ],
  ['Completa la transfer nel colore richiesto.', 'Выполняет трансфер в запрошенную масть.'],
  [
    'Completa la transfer nel minore richiesto, anche se 2NT sarebbe normalmente un invito.',
    'Выполняет трансфер в запрошенный минор, хотя 2БК обычно были бы инвитом.',
  ],
  [
    'Completa obbligatoriamente 3♣, senza interpretare 2NT come invito naturale.',
    'Обязательно называет 3♣, не толкуя 2БК как натуральный инвит.',
  ],
  [
    'Completa obbligatoriamente la transfer Texas, anche se la chiamata del compagno raggiunge il livello di manche.',
    'Обязательно выполняет трансфер Техас, хотя заявка партнёра достигает уровня гейма.',
  ],
  [
    'Completamento C12: nessuno dei tre onori maggiori nel minore trasferito.',
    'Выполнение C12: ни одного из трёх старших онёров в миноре трансфера.',
  ],
  ['Completamento della transfer a 2{0}.', 'Выполнение трансфера в 2{0}.'],
  [
    'Completamento della transfer: dichiara il colore richiesto dal compagno. Non promette di per sé un appoggio supplementare.',
    'Выполнение трансфера: называет масть, запрошенную партнёром. Само по себе дополнительной поддержки не обещает.',
  ],
  [
    'Componente forte con sesta nobile: salto descrittivo, forzante a manche.',
    'Сильный вариант с шестёркой в мажоре: описательный прыжок, форсирует до гейма.',
  ],
  [
    'Componente forte senza secondo colore quarto: ridichiarazione bilanciata forzante a manche.',
    'Сильный вариант без второй четырёхкарточной масти: повторная заявка с равномерной рукой, форсирует до гейма.',
  ],
  [
    'Componente forte: mostra il secondo colore almeno quarto.',
    'Сильный вариант: показывает вторую масть не короче четырёх карт.',
  ],
  [
    'Componente minima: la risposta positiva non obbliga a manche.',
    'Минимальный вариант: позитивный ответ не обязывает играть гейм.',
  ],
  [
    'Con 0–4 punti cerca il proprio colore più lungo; la fuga è naturale.',
    'С 0–4 очками ищет свою самую длинную масть; бегство натуральное.',
  ],
  ['Con 11–12 di fronte al minimo si ferma nel fit.', 'С 11–12 напротив минимума останавливается в фите.'],
  ['Con 11–12 rispetta la proposta minima a SA.', 'С 11–12 уважает минимальное предложение БК.'],
  ['Con 12–13 punti declina l’invito 11–12.', 'С 12–13 очками отклоняет инвит 11–12.'],
  [
    'Con 2NT riservato al transfer a Quadri, l’invito naturale passa da Stayman anche senza quarta nobile.',
    'Поскольку 2БК зарезервированы для трансфера в бубны, натуральный инвит идёт через Стейман даже без четвёрки в мажоре.',
  ],
  [
    'Con 2NT riservato alle Quadri, l’invito bilanciato passa dalla Stayman senza promettere una quarta nobile.',
    'Поскольку 2БК зарезервированы для бубен, равномерный инвит идёт через Стейман, не обещая четвёрки в мажоре.',
  ],
  [
    'Con almeno 13 accetta l’invito dell’apertore minimo nel fit quarto.',
    'Не менее чем с 13 принимает инвит минимального открывающего в четырёхкарточном фите.',
  ],
  [
    'Con almeno 13 conclude a 3SA di fronte alla descrizione minima.',
    'Не менее чем с 13 завершает в 3БК напротив минимального описания.',
  ],
  [
    'Con almeno 24 punti prosegue sul riporto debole; soglia operativa da calibrare.',
    'Не менее чем с 24 очками продолжает после слабого возврата; рабочий порог ещё предстоит откалибровать.',
  ],
  [
    'Con almeno 5 punti accetta di difendere 1SA contrato, secondo la dispensa.',
    'Не менее чем с 5 очками соглашается защищаться против контрированных 1БК, согласно методичке.',
  ],
  [
    'Con almeno 7 punti e fermo propone 3SA sul contro forte e sul fit minore.',
    'Не менее чем с 7 очками и задержкой предлагает 3БК после сильной контры и минорного фита.',
  ],
  [
    'Con almeno 7 punti sui 18–19 bilanciati conclude a 3SA.',
    'Не менее чем с 7 очками напротив 18–19 с равномерной рукой завершает в 3БК.',
  ],
  [
    'Con almeno sette punti accetta l’invito del contro forte.',
    'Не менее чем с семью очками принимает инвит сильной контры.',
  ],
  [
    'Con apertura minima declina l’invito nel fit nobile.',
    'С минимальным открытием отклоняет инвит в мажорном фите.',
  ],
  [
    'Con extra e fit invita sulla risposta debole, senza attribuirle dieci punti.',
    'С лишним и фитом приглашает после слабого ответа, не приписывая ему десяти очков.',
  ],
  [
    'Con extra e fit nella quinta debole conclude a manche.',
    'С лишним и фитом к слабой пятёрке завершает в гейме.',
  ],
  [
    'Con extra sostanziali completa la manche sul riporto debole.',
    'С существенным лишним завершает гейм после слабого возврата.',
  ],
  [
    'Con fermo e senza fit nella quarta mostrata propone SA.',
    'С задержкой и без фита к показанной четвёрке предлагает БК.',
  ],
  [
    'Con fit e forza conclude la manche nel minore forte.',
    'С фитом и силой завершает гейм в сильном миноре.',
  ],
  ['Con fit e forza conclude nel nobile quinto.', 'С фитом и силой завершает в пятикарточном мажоре.'],
  [
    'Con fit e valori adeguati conclude a manche nel nobile mostrato.',
    'С фитом и подходящими ценностями завершает в гейме в показанном мажоре.',
  ],
  [
    'Con fit noto e almeno 11 punti, rivaluta il colore laterale sesto di Asso, Re e Dama: offre prese oltre al solo conto dei punti.',
    'При известном фите и не менее 11 очках переоценивает побочную шестикарточную масть с тузом, королём и дамой: она даёт взятки сверх простого подсчёта очков.',
  ],
  [
    'Con il doppio nel nobile torna al colore iniziale, senza promettere un appoggio terzo.',
    'С дублетом в мажоре возвращается в первоначальную масть, не обещая трёхкарточной поддержки.',
  ],
  [
    'Con il fermo passa dalla relais: lento mostra il fermo.',
    'С задержкой идёт через релей: медленный путь показывает задержку.',
  ],
  [
    'Con il fermo proprio propone 3SA dopo la descrizione del contrante.',
    'С собственной задержкой предлагает 3БК после описания контрирующего.',
  ],
  ['Con il fermo può scegliere 3NT.', 'С задержкой может выбрать 3БК.'],
  [
    'Con il fit minore già fissato chiede il fermo nell’unico seme non dichiarato, che non possiede. Non promette quattro carte e non è un controllo da slam.',
    'При уже установленном минорном фите спрашивает задержку в единственной незаявленной масти, которой у него нет. Не обещает четырёх карт и не является шлемовым контролем.',
  ],
  [
    'Con il fit minore già fissato, chiede il fermo nell’unico colore non dichiarato prima di scegliere fra 3SA e la manche nel minore. Non mostra un controllo.',
    'При уже установленном минорном фите спрашивает задержку в единственной незаявленной масти, прежде чем выбрать между 3БК и геймом в миноре. Контроля не показывает.',
  ],
  [
    'Con il fit nel nobile scelto dal compagno mostra la forza tramite l’appoggio.',
    'С фитом в мажоре, выбранном партнёром, показывает силу через поддержку.',
  ],
  ['Con il massimo 10 accetta l’invito a SA.', 'С максимумом в 10 принимает инвит в БК.'],
  [
    'Con il minimo o senza fit adeguato rispetta la risposta; non trasforma un invito in forzante.',
    'С минимумом или без подходящего фита уважает ответ; не превращает инвит в форсинг.',
  ],
  [
    'Con il minore sesto del compagno e la bilanciata propone la manche a SA.',
    'С шестикарточным минором партнёра и равномерной рукой предлагает гейм в БК.',
  ],
  [
    'Con il relais si mostrano le mani deboli con colore o la forza con fermo lento; i colori diretti a livello tre sono forzanti.',
    'Через релей показывают слабые руки с мастью или силу с задержкой медленным путём; прямые заявки мастей на уровне трёх форсирующие.',
  ],
  [
    'Con interesse di manche e appoggio a entrambi i nobili, 2NT chiede colore e forza.',
    'С интересом к гейму и поддержкой обоих мажоров 2БК спрашивают масть и силу.',
  ],
  [
    'Con la sesta di Cuori corregge a tre; accetta a quattro con extra operativi.',
    'С шестёркой червей исправляет на уровень трёх; с рабочим лишним принимает на уровне четырёх.',
  ],
  [
    'Con mano negativa del compagno non impone una manche.',
    'При негативной руке партнёра гейм не навязывает.',
  ],
  [
    'Con massimo e settima invita nel nobile raggiunto.',
    'С максимумом и семёркой приглашает в достигнутом мажоре.',
  ],
  [
    'Con quattro carte in entrambi i minori il robot apre 1♦ invece di 1♣ (C02).',
    'С четырьмя картами в обоих минорах робот открывает 1♦ вместо 1♣ (C02).',
  ],
  [
    'Con quattro carte in entrambi i minori si apre 1♦ invece di 1♣.',
    'С четырьмя картами в обоих минорах открывают 1♦ вместо 1♣.',
  ],
  [
    'Con sette Quadri e pochi punti può giocare 2♦ nonostante la corta dell’apertore.',
    'С семью бубнами и малым числом очков может играть 2♦, несмотря на короткость открывающего.',
  ],
  [
    'Conclude a manche nel fit; non prosegue con un controllo laterale mancante.',
    'Завершает в гейме в фите; без побочного контроля дальше не идёт.',
  ],
  ['Conclude la conversazione sulla manche concordata.', 'Завершает диалог в согласованном гейме.'],
  [
    'Conclude la manche nel fit trovato dopo la surlicita.',
    'Завершает гейм в фите, найденном после кью-бида.',
  ],
  [
    'Conclusa la sequenza naturale a SA dopo contro; non riapre con convenzioni da apertura.',
    'Натуральная последовательность в БК после контры завершена; торговлю конвенциями открытия не возобновляет.',
  ],
  ['Conclusione a 3SA dopo aver escluso i fit nobili.', 'Завершение в 3БК после исключения мажорных фитов.'],
  [
    'Conclusione a 3SA dopo la ricerca del fit, nella sequenza già forzante a manche.',
    'Завершение в 3БК после поиска фита, в последовательности, уже форсирующей до гейма.',
  ],
  [
    'Conclusione a 3SA nella sequenza già forzante a manche. La bilanciata del compagno può essere minima.',
    'Завершение в 3БК в последовательности, уже форсирующей до гейма. Равномерная рука партнёра может быть минимальной.',
  ],
  ['Conclusione a manche con almeno sei atout.', 'Завершение в гейме не менее чем с шестью козырями.'],
  [
    'Conclusione a manche in uno dei colori della Ghestem; non impone uno slam.',
    'Завершение в гейме в одной из мастей Ghestem; шлема не навязывает.',
  ],
  [
    'Conclusione a manche nel fit 5–3 trovato con la domanda.',
    'Завершение в гейме в фите 5–3, найденном вопросом.',
  ],
  [
    'Conclusione a manche nel fit almeno 4–4 trovato con Stayman.',
    'Завершение в гейме в фите не менее 4–4, найденном Стейманом.',
  ],
  ['Conclusione a manche nel minore.', 'Завершение в гейме в миноре.'],
  [
    'Conclusione naturale a 3NT: forza sufficiente per la manche sulla fascia di 1NT concordata.',
    'Натуральное завершение в 3БК: силы достаточно для гейма при согласованном диапазоне 1БК.',
  ],
  [
    'Conclusione naturale a 3SA dopo Stayman, senza fit nobile individuato.',
    'Натуральное завершение в 3БК после Стеймана, без найденного мажорного фита.',
  ],
  [
    'Conclusione naturale a SA dopo contro informativo e risposta con fermo.',
    'Натуральное завершение в БК после информативной контры и ответа с задержкой.',
  ],
  [
    'Conclusione nel fit a Fiori già accertato, senza fit terzo nel nobile.',
    'Завершение в уже установленном трефовом фите, без трёхкарточного фита в мажоре.',
  ],
  [
    'Conclusione nel fit dopo il conteggio delle carte chiave utili. Il grande slam richiede anche la verifica delle prese.',
    'Завершение в фите после подсчёта полезных ключевых карт. Большой шлем требует ещё и проверки взяток.',
  ],
  [
    'Conferma il fit a Cuori nel forzante a manche. Le dichiarazioni laterali successive possono mostrare controlli.',
    'Подтверждает фит в червах в форсирующей до гейма торговле. Последующие побочные заявки могут показывать контроли.',
  ],
  [
    'Conferma le Cuori già fissate e conserva spazio: oltre tre Cuori possono iniziare i controlli per lo slam.',
    'Подтверждает уже установленные червы и сохраняет пространство: выше 3 червей можно начинать шлемовые контроли.',
  ],
  ['Conto rovesciato', 'Обратный счёт'],
  ['Conto standard', 'Стандартный счёт'],
  [
    'Contro DONT: monocolore almeno sesta, non punitivo.',
    'Контра DONT: одномастка не короче шести карт, не штрафная.',
  ],
  ['Contro Lightner', 'Контра Лайтнера'],
  [
    'Contro Lightner a uno slam a colore: vuoto laterale e possibilità di taglio; chiede un attacco insolito.',
    'Контра Лайтнера на шлем в масти: побочный ренонс и возможность ударить; просит необычного первого хода.',
  ],
  [
    'Contro Sputnik da 8 punti: chiede ulteriori informazioni all’apertore. Non promette automaticamente le quarte nobili; può anche preparare un colore lungo con forza insufficiente per dichiararlo subito.',
    'Контра Спутник от 8 очков: просит открывающего о дополнительной информации. Не обещает автоматически четвёрок в мажорах; может также готовить длинную масть при силе, недостаточной, чтобы назвать её сразу.',
  ],
  [
    'Contro Sputnik del rispondente dopo l’intervento sul colore del compagno: mostra i colori non dichiarati da 6 punti.',
    'Контра Спутник отвечающего после вмешательства в масть партнёра: показывает незаявленные масти от 6 очков.',
  ],
  [
    'Contro Versace a 1NT debole: con valori difensivi accetta il contro; la fuga del compagno è naturale.',
    'Контра Versace на слабые 1БК: с защитными ценностями оставляет контру; бегство партнёра натуральное.',
  ],
  [
    'Contro Versace: contro 1NT forte, nobile quarto e minore quinto oppure monocolore nobile forte; contro 1NT debole, 13+ punti con tolleranza nei nobili vicino al minimo.',
    'Контра Versace: против сильных 1БК — четвёрка в мажоре и пятёрка в миноре или сильная одномастка в мажоре; против слабых 1БК — 13+ очков с терпимостью к мажорам, близко к минимуму.',
  ],
  ['Contro di appoggio', 'Контра поддержки'],
  [
    'Contro di appoggio: esattamente tre carte nel nobile del rispondente, non un contro punitivo.',
    'Контра поддержки: ровно три карты в мажоре отвечающего, не штрафная контра.',
  ],
  ['Contro di riapertura', 'Балансирующая контра'],
  [
    'Contro di riapertura da 8; con 14+ può contenere una mano forte da descrivere dopo.',
    'Балансирующая контра от 8; с 14+ может скрывать сильную руку, которая будет описана позже.',
  ],
  [
    'Contro di riapertura: protegge il possibile passo forte, non promette extra.',
    'Балансирующая контра: защищает возможный сильный пас, лишнего не обещает.',
  ],
  [
    'Contro d’appello Rubensohl: valori invitanti, corta e disponibilità nel nobile non dichiarato.',
    'Призывная контра Рубенсоль: инвитные ценности, короткость и готовность играть в незаявленном мажоре.',
  ],
  ['Contro e competizione:', 'Контры и конкурентная торговля:'],
  ['Contro e competizione: {0}.', 'Контры и конкурентная торговля: {0}.'],
  [
    'Contro e rimozione a SA: bilanciata da 14 con fermo.',
    'Контра с последующим переходом в БК: равномерная рука от 14 с задержкой.',
  ],
  [
    'Contro e rimozione: almeno 14, colore proprio.',
    'Контра с последующим переходом: не менее 14, собственная масть.',
  ],
  [
    'Contro forte senza fit quarto, quinta propria o fermo: chiede un’altra descrizione con la surlicita, senza inventare una quinta o un fit.',
    'Сильная контра без четырёхкарточного фита, своей пятёрки или задержки: кью-бидом просит другого описания, не придумывая пятёрку или фит.',
  ],
  [
    'Contro informativo da 12 punti con al massimo due carte nel colore avversario; da 18 punti il contro precede ogni mano troppo forte per intervenire.',
    'Информативная контра от 12 очков не более чем с двумя картами в масти соперников; от 18 очков контра предшествует любой руке, слишком сильной для вмешательства.',
  ],
  [
    'Contro informativo: forza di apertura e disponibilità negli altri colori, oppure una mano da 18 punti troppo forte per l’intervento diretto. Il secondo caso non promette corta né appoggio in tutti gli altri semi.',
    'Информативная контра: сила открытия и готовность играть в других мастях либо рука от 18 очков, слишком сильная для прямого вмешательства. Второй случай не обещает ни короткости, ни поддержки во всех остальных мастях.',
  ],
  [
    'Contro informativo: normalmente forza di apertura, corta nel colore avversario e appoggio per gli altri colori.',
    'Информативная контра: обычно сила открытия, короткость в масти соперников и поддержка остальных мастей.',
  ],
  ['Contro massimale', 'Максимальная контра'],
  [
    'Contro massimale invitante: il colore avversario immediatamente sotto il fit impedisce una trial bid.',
    'Инвитная максимальная контра: масть соперников непосредственно под фитом не оставляет места для трайбида.',
  ],
  ['Contro negativo', 'Негативная контра'],
  [
    'Contro negativo: valori per il livello e quarte nei nobili non dichiarati; con entrambi i nobili già dichiarati, disponibilità nei minori.',
    'Негативная контра: ценности для данного уровня и четвёрки в незаявленных мажорах; если оба мажора уже названы — готовность играть в минорах.',
  ],
  [
    'Contro positivo: almeno otto punti senza colore quinto dichiarato; non promette distribuzione da contro informativo.',
    'Позитивная контра: не менее восьми очков без пятикарточной масти для заявки; расклада информативной контры не обещает.',
  ],
  [
    'Contro punitivo con una mano forte; non cambia significato secondo il normale contro informativo.',
    'Штрафная контра с сильной рукой; значение не меняется в сторону обычной информативной контры.',
  ],
  [
    'Contro punitivo dopo intervento di 1SA: da 9 punti, non promette atout né richiesta di colori.',
    'Штрафная контра после вмешательства 1БК: от 9 очков, не обещает ни козырей, ни просьбы назвать масть.',
  ],
  [
    'Contro punitivo o di scelta ad alto livello; non promette automaticamente lunghezza nel seme avversario.',
    'Штрафная или выборная контра на высоком уровне; длины в масти соперников автоматически не обещает.',
  ],
  [
    'Contro punitivo: onori difensivi, tenuta in atout o prese rapide a Senza Atout e forza pubblicamente mostrata dal compagno indicano buone possibilità di battere il contratto. Richiede un margine maggiore quando il contro rischia di regalare la manche; la valutazione non è una certezza.',
    'Штрафная контра: защитные онёры, козырные задержки или быстрые взятки в бескозырной игре и сила, открыто показанная партнёром, дают хорошие шансы подсадить контракт. Требуется больший запас, когда контра рискует подарить гейм; оценка не является уверенностью.',
  ],
  [
    'Contro punitivo: {0} prese certe consecutive in atout impediscono lo slam avversario, indipendentemente dai punti onori.',
    'Штрафная контра: {0} верных взяток подряд в козырях не дают соперникам выполнить шлем, независимо от очков за онёры.',
  ],
  ['Contro responsivo', 'Респонсивная контра'],
  [
    'Contro responsivo dopo il contro del compagno e l’appoggio avversario: mostra entrambi i minori su un nobile, entrambi i nobili su un minore.',
    'Респонсивная контра после контры партнёра и поддержки соперников: на мажор показывает оба минора, на минор — оба мажора.',
  ],
  [
    'Contro seguito da un nuovo colore: almeno cinque carte e da 18 punti senza massimo. È forzante un giro; il compagno deve descrivere fit, forza o un’alternativa.',
    'Контра с последующей новой мастью: не менее пяти карт и от 18 очков без верхней границы. Форсирует на круг; партнёр должен описать фит, силу или альтернативу.',
  ],
  [
    'Contro spontaneo dell’apertore: mano forte 18–19, fit ancora da trovare; chiede un’ulteriore descrizione, non è automaticamente punitivo.',
    'Контра открывающего по собственной инициативе: сильная рука 18–19, фит ещё предстоит найти; просит дальнейшего описания, автоматически не штрафная.',
  ],
  [
    'Contro sulla Exclusion: la scala P17 è sospesa; non lascia giocare il colore artificiale contrato e torna nel fit al livello minimo legale.',
    'Контра на Exclusion: шкала P17 приостановлена; не даёт играть контрированную искусственную масть и возвращается в фит на минимальном допустимом уровне.',
  ],
  [
    'Contro: contesta il contratto avversario. Il carattere informativo o punitivo non è definito con certezza dagli accordi disponibili per questa sequenza.',
    'Контра: оспаривает контракт соперников. Информативный или штрафной характер достоверно не определён доступными договорённостями для этой последовательности.',
  ],
  [
    'Contro: mano forte da 16 punti, bilanciata o sbilanciata; non un contro bicolore Versace 2013.',
    'Контра: сильная рука от 16 очков, равномерная или неравномерная; это не двухмастная контра Versace 2013.',
  ],
  [
    'Controlli laterali verificati e interesse di slam: usa la richiesta selezionata nella carta di sistema.',
    'Побочные контроли проверены, есть шлемовый интерес: использует спрос, выбранный в конвенционной карте.',
  ],
  ['Controllo di {0}; non promette lunghezza nel seme.', 'Контроль в {0}; длины в масти не обещает.'],
  ['Copre il controllo a {0} negato dal compagno.', 'Закрывает контроль в {0}, отрицаемый партнёром.'],
  [
    'Copre il fermo mancante e orienta 3SA dalla propria parte per proteggere l’onore sull’attacco.',
    'Закрывает недостающую задержку и направляет 3БК на свою сторону, чтобы защитить онёр от первого хода.',
  ],
  ['Corregge a Quadri: è il minore della bicolore.', 'Исправляет на бубны: это минор двухмастки.'],
  [
    'Corregge il gradino nel proprio minore: conclusione, non invito.',
    'Исправляет ступень на собственный минор: завершение, а не инвит.',
  ],
  [
    'Corregge il passa/correggi al proprio nobile reale.',
    'Исправляет «пас или исправь» на свой настоящий мажор.',
  ],
  ['Corregge mostrando la sesta di Picche.', 'Исправляет, показывая шестёрку пик.'],
  [
    'Correzione conclusiva nel minore trasferito, non invitante.',
    'Завершающее исправление в минор трансфера, не инвитное.',
  ],
  [
    'Così il contratto in nobile è giocato dall’apertore; vanno concordate le mani 6-4 e le sequenze di slam.',
    'Так контракт в мажоре разыгрывает открывающий; руки 6-4 и шлемовые последовательности нужно согласовать.',
  ],
  ['Cue-bid all’italiana', 'Итальянские кью-биды'],
  [
    'Cue-bid di controllo di primo e secondo giro in ordine di colore.',
    'Кью-биды контроля первого и второго круга по порядку мастей.',
  ],
  [
    'Cue-bid italiana: controllo di primo o secondo giro nel primo colore disponibile.',
    'Итальянский кью-бид: контроль первого или второго круга в первой доступной масти.',
  ],
  ['Cuori e nega quattro Picche', 'червей и отрицает четыре пики'],
  [
    'Cuori massime senza valori in un minore: ritorna nel nobile reale.',
    'Максимальные червы без ценностей в миноре: возвращается в настоящий мажор.',
  ],
  [
    'D02: con i minori entrambi quarti, senza quinta nobile e fuori dalla fascia SA, apre Quadri.',
    'D02: с обоими минорами по четыре карты, без пятёрки в мажоре и вне диапазона БК открывает 1♦.',
  ],
  ['D03: 0–4 punti senza appoggio debole distribuzionale.', 'D03: 0–4 очка без слабой раскладной поддержки.'],
  [
    'D03: 1SA forzante un giro, 5–11 punti; può contenere un colore lungo e una mano sbilanciata.',
    'D03: 1БК форсируют на круг, 5–11 очков; может быть длинная масть и неравномерная рука.',
  ],
  [
    'D03: 1SA forzante un giro, 5–11; non promette una bilanciata.',
    'D03: 1БК форсируют на круг, 5–11; равномерной руки не обещают.',
  ],
  ['D03: appoggio naturale 5–9 con tre atout.', 'D03: натуральная поддержка 5–9 с тремя козырями.'],
  [
    'D03: con 0–4 punti passa sulla prima apertura a colore, senza interferenza.',
    'D03: с 0–4 очками пасует на первое открытие в масти без вмешательства.',
  ],
  [
    'D03: passo sulla prima apertura a colore del compagno, senza interferenza: normalmente 0–4 punti. D08: anche con fit lungo, una mano estremamente debole può rinunciare al salto in zona sfavorevole; gli appoggi di sbarramento non dipendono dal solo numero di atout.',
    'D03: пас на первое открытие партнёра в масти без вмешательства: обычно 0–4 очка. D08: даже с длинным фитом крайне слабая рука может отказаться от прыжка в неблагоприятной зоне; блокирующие поддержки зависят не только от числа козырей.',
  ],
  [
    'D08: in zona contro prima, con 0–3 punti e senza un onore maggiore in atout, rinuncia al salto di sbarramento. Il numero delle atout non basta da solo.',
    'D08: в зоне против не в зоне, с 0–3 очками и без старшего онёра в козыре отказывается от блокирующего прыжка. Одного числа козырей недостаточно.',
  ],
  [
    'D09 finale Cuori/Picche: due debole naturale, 6–10 punti e sei carte nel colore. È passabile, non è il due forte dei cicli iniziali.',
    'D09, финал в червах/пиках: слабое натуральное открытие на уровне двух, 6–10 очков и шесть карт в масти. Можно пасовать; это не сильное открытие на уровне двух из первых циклов.',
  ],
  [
    'D09 finale Cuori/Picche: due debole naturale, 6–10 punti e sei carte. Filtri operativi prudenti: due onori maggiori nel colore e nessuna quarta nobile laterale.',
    'D09, финал в червах/пиках: слабое натуральное открытие на уровне двух, 6–10 очков и шесть карт. Осторожные рабочие фильтры: два старших онёра в масти и нет побочной четвёрки в мажоре.',
  ],
  [
    'D12/C12: accetta l’invito con il massimo e mostra anche quattro Picche; forzante a manche, scelta fra 4 Picche e 3SA. Non presume la quarta del rispondente.',
    'D12/C12: принимает инвит с максимумом и показывает также четыре пики; форсирует до гейма, выбор между 4 пиками и 3БК. Четвёрки у отвечающего не предполагает.',
  ],
  [
    'D12/C12: accetta l’invito e mostra anche quattro Picche. Il rispondente sceglie 4 Picche con la quarta, altrimenti 3SA; 3 Picche non è passabile.',
    'D12/C12: принимает инвит и показывает также четыре пики. Отвечающий выбирает 4 пики с четвёркой, иначе 3БК; 3 пики пасовать нельзя.',
  ],
  [
    'D12/C12: l’apertore ha accettato l’invito e mostrato quattro Picche; sceglie il fit quarto oppure 3SA.',
    'D12/C12: открывающий принял инвит и показал четыре пики; выбирает четырёхкарточный фит или 3БК.',
  ],
  [
    'D12/C12: sceglie 4 Picche con almeno quattro carte, dopo l’accettazione dell’invito.',
    'D12/C12: выбирает 4 пики не менее чем с четырьмя картами после принятия инвита.',
  ],
  [
    'D12/C12: senza quarta a Picche sceglie 3SA dopo l’accettazione dell’invito.',
    'D12/C12: без четвёрки пик выбирает 3БК после принятия инвита.',
  ],
  [
    'D12: Stayman a tre risposte. 2 Quadri nega entrambe le quarte; 2 Cuori può contenere anche quattro Picche; 2 Picche nega quattro Cuori.',
    'D12: Стейман с тремя ответами. 2 бубны отрицают обе четвёрки; 2 червы могут содержать и четыре пики; 2 пики отрицают четыре червы.',
  ],
  [
    'D12: conclude a 4 Picche nel fit quarto recuperato dopo aver mostrato Cuori.',
    'D12: завершает в 4 пиках в четырёхкарточном фите, найденном после показа червей.',
  ],
  [
    'D12: il rispondente ha cercato un nobile con forza di manche ma non ha fit a Cuori; recupera il fit quarto a Picche.',
    'D12: отвечающий искал мажор с силой на гейм, но фита в червах нет; находит четырёхкарточный фит в пиках.',
  ],
  [
    'D12: massimo con entrambe le quarte, conclude nel fit a Picche mostrato dal rispondente.',
    'D12: максимум с обеими четвёрками, завершает в пиковом фите, показанном отвечающим.',
  ],
  [
    'D15: 2SA relais debole dopo contro alla sottoapertura, chiede 3 Fiori. Non promette fermo né bilanciata.',
    'D15: 2БК — слабый релей после контры на слабое открытие, требует 3 трефы. Ни задержки, ни равномерной руки не обещают.',
  ],
  [
    'D15: 3 Fiori completa il relais, senza promettere Fiori né limitare la forza del contro.',
    'D15: 3 трефы выполняют релей, не обещая треф и не ограничивая силу контры.',
  ],
  [
    'D15: accetta il relais con 3 Fiori senza promettere Fiori. Le prosecuzioni autonome della variante forte del contro restano da affinare.',
    'D15: принимает релей заявкой 3 трефы, не обещая треф. Самостоятельные продолжения сильного варианта контры ещё предстоит уточнить.',
  ],
  [
    'D15: colore diretto a tre invitante, circa 9–11 punti; nove con una quinta utile. In assenza della quarta nobile può essere una preferenza nel minore migliore.',
    'D15: прямая заявка масти на уровне трёх инвитная, около 9–11 очков; девять — с полезной пятёркой. При отсутствии четвёрки в мажоре может быть выбором лучшего минора.',
  ],
  [
    'D15: colore diretto al livello tre invitante; nove punti con quinta utile possono bastare. Non è la risposta debole passata per 2SA.',
    'D15: прямая заявка масти на уровне трёх инвитная; девяти очков с полезной пятёркой может хватить. Это не слабый ответ, прошедший через 2БК.',
  ],
  [
    'D15: correzione debole dopo il relais, per giocare. Non è invitante.',
    'D15: слабое исправление после релея, чтобы играть. Не инвитное.',
  ],
  [
    'D15: correzione debole dopo il relais, per giocare; non è un invito né un nuovo colore forzante.',
    'D15: слабое исправление после релея, чтобы играть; не инвит и не форсирующая новая масть.',
  ],
  [
    'D15: mano debole con preferenza Fiori, passa sul relais completato.',
    'D15: слабая рука, предпочитающая трефы, пасует после выполненного релея.',
  ],
  [
    'D15: relais debole, chiede 3 Fiori per passare o correggere. Non è una proposta naturale a Senza Atout e non promette un fermo.',
    'D15: слабый релей, требует 3 трефы, чтобы спасовать или исправить. Это не натуральное предложение играть без козыря, задержки не обещает.',
  ],
  [
    'D15: rispetta la correzione debole al livello tre; non le attribuisce la forza di un invito diretto.',
    'D15: уважает слабое исправление на уровне трёх; не приписывает ему силы прямого инвита.',
  ],
  [
    'D16: 1SA naturale 9–14 senza fit, mano bilanciata e fermo nel colore di apertura. Non forzante.',
    'D16: натуральные 1БК 9–14 без фита, равномерная рука и задержка в масти открытия. Нефорсирующие.',
  ],
  [
    'D16: 1SA naturale 9–14, bilanciata senza fit e con fermo nel colore dell’apertore; non forzante.',
    'D16: натуральные 1БК 9–14, равномерная рука без фита и с задержкой в масти открывающего; нефорсирующие.',
  ],
  [
    'D16: 1SA è una proposta passabile; con il minimo non impone un altro giro.',
    'D16: 1БК — предложение, которое можно пасовать; с минимумом ещё один круг не навязывает.',
  ],
  [
    'D16: il minimo di 9 punti del compagno, con almeno 16 propri, giustifica la proposta di manche a SA.',
    'D16: минимум партнёра в 9 очков при не менее чем 16 своих оправдывает предложение гейма в БК.',
  ],
  [
    'D16: invita sulla fascia 9–14 del compagno; non la tratta come una risposta debole 6–9.',
    'D16: приглашает на диапазон партнёра 9–14; не считает его слабым ответом 6–9.',
  ],
  [
    'D18: appoggio quarto al nobile naturale del rispondente; manche nel fit almeno 4–4.',
    'D18: поддержка натурального мажора отвечающего четырьмя картами; гейм в фите не менее 4–4.',
  ],
  [
    'D18: bicolore con almeno sei carte nel minore trasferito e quattro nel nobile dichiarato; forzante a manche. Il nobile è naturale, non una corta.',
    'D18: двухмастка не менее чем с шестью картами в миноре трансфера и четырьмя в названном мажоре; форсирует до гейма. Мажор натуральный, а не короткость.',
  ],
  [
    'D18: meno di quattro carte nel nobile mostrato, propone 3SA. Non garantisce un fermo in tutti i colori laterali.',
    'D18: менее четырёх карт в показанном мажоре, предлагает 3БК. Задержки во всех побочных мастях не гарантирует.',
  ],
  [
    'D18: mostra il nobile almeno quarto insieme al minore sesto; forzante a manche, non una corta.',
    'D18: показывает мажор не короче четырёх карт вместе с шестёркой в миноре; форсирует до гейма, это не короткость.',
  ],
  [
    'D18: prepara la descrizione della bicolore minore sesto e nobile quarto, con forza di manche.',
    'D18: готовит описание двухмастки с шестёркой в миноре и четвёркой в мажоре, с силой на гейм.',
  ],
  [
    'D18: quattro carte nel nobile mostrato, fit almeno 4–4; conclude a manche.',
    'D18: четыре карты в показанном мажоре, фит не менее 4–4; завершает в гейме.',
  ],
  [
    'D18: senza quarta nel nobile del rispondente propone 3SA; nessuna promessa automatica di fermi nei colori laterali.',
    'D18: без четвёрки в мажоре отвечающего предлагает 3БК; задержки в побочных мастях автоматически не обещаются.',
  ],
  [
    'D18: senza un nobile quarto propone 3SA. Non descrive la corta come se fosse un colore lungo e non promette tutti i fermi.',
    'D18: без четвёрки в мажоре предлагает 3БК. Не описывает короткость как длинную масть и не обещает всех задержек.',
  ],
  [
    'DONT: il colore dichiarato, almeno quarto, e un colore superiore; almeno una quinta.',
    'DONT: названная масть не короче четырёх карт и более старшая масть; хотя бы одна из них пятикарточная.',
  ],
  [
    'DOPI e ROPI richiedono una richiesta di assi o key-card.',
    'DOPI и ROPI требуют спроса тузов или ключевых карт.',
  ],
  [
    'DOPI: contro mostra zero o tre key-card, indipendentemente dall’ordine 1430 delle risposte senza interferenza.',
    'DOPI: контра показывает ноль или три ключевые карты, независимо от порядка ответов 1430 без вмешательства.',
  ],
  [
    'Da 12 punti: due su uno forzante a manche; può precedere l’appoggio ritardato nel nobile.',
    'От 12 очков: «2 на 1», форсирующие до гейма; могут предшествовать отложенной поддержке мажора.',
  ],
  [
    'Dall’asso-re si attacca col re, dal re-donna con la donna, dalla donna-fante col fante.',
    'С туза-короля ходят королём, с короля-дамы — дамой, с дамы-валета — валетом.',
  ],
  ['Declina con mano minima.', 'Отказывается с минимальной рукой.'],
  ['Declina con minimo.', 'Отказывается с минимумом.'],
  [
    'Declina l’invito con apertura minima; si ferma a tre nel fit nobile.',
    'Отклоняет инвит с минимальным открытием; останавливается на уровне трёх в мажорном фите.',
  ],
  ['Declina l’invito con il minimo della descrizione.', 'Отклоняет инвит с минимумом описания.'],
  ['Declina l’invito con il minimo di 18 punti.', 'Отклоняет инвит с минимумом в 18 очков.'],
  [
    'Declina l’invito sul nobile almeno sesto. Il precedente 1SA obbligava l’apertore a ridichiarare, ma non imponeva la manche.',
    'Отклоняет инвит в мажоре не короче шести карт. Предыдущие 1БК обязывали открывающего сделать повторную заявку, но не навязывали гейм.',
  ],
  [
    'Declina l’invito sul nobile sesto: la risposta 1SA forzante non ha imposto manche.',
    'Отклоняет инвит в шестикарточном мажоре: форсирующий ответ 1БК не навязывал гейм.',
  ],
  [
    'Decodifica colore e forza e completa nel nobile reale; non passa sul gradino artificiale.',
    'Расшифровывает масть и силу и завершает в настоящем мажоре; на искусственной ступени не пасует.',
  ],
  [
    'Descrive il proprio colore lungo: sul negativo, salto naturale con 22+ forzante a manche; il negativo non ha mostrato Quadri.',
    'Описывает свою длинную масть: после негатива — натуральный прыжок с 22+, форсирующий до гейма; негатив бубен не показывал.',
  ],
  [
    'Descrive il secondo colore almeno quarto; su 2♣ conferma anche le Fiori lunghe.',
    'Описывает вторую масть не короче четырёх карт; после 2♣ подтверждает также длинные трефы.',
  ],
  [
    'Descrizione distribuzionale sotto tre Cuori: Picche anche soltanto terze e corta a Fiori. Le Cuori restano atout; non promette un controllo a Picche.',
    'Раскладное описание ниже 3 червей: пики, даже всего трёхкарточные, и короткость в трефах. Червы остаются козырем; контроля в пиках не обещает.',
  ],
  [
    'Dichiara il nobile opposto: 3♠ mostra la quarta di Cuori.',
    'Называет противоположный мажор: 3♠ показывают четвёрку червей.',
  ],
  [
    'Dichiara il nobile opposto: 3♥ mostra la quarta di Picche.',
    'Называет противоположный мажор: 3♥ показывают четвёрку пик.',
  ],
  ['Difesa Dorvani su 1NT', 'Защита Dorvani против 1БК'],
  ['Difesa Versace', 'Защита Versace'],
  [
    'Difesa Versace sul 1NT avversario, in diretta e in riapertura.',
    'Защита Versace против 1БК соперников, сразу и в балансирующей позиции.',
  ],
  [
    'Difesa della raccolta Dorvani sul 1NT naturale (N02): contro da 16 punti, 2♣ le due nobili, 2♦ una nobile sesta, due in nobile con un minore quarto, 2NT i minori, tre a colore preclusivo.',
    'Защита из сборника Dorvani против натуральных 1БК (N02): контра от 16 очков, 2♣ — оба мажора, 2♦ — шестёрка в мажоре, заявка мажора на уровне двух — с четвёркой в миноре, 2БК — миноры, масть на уровне трёх — блок.',
  ],
  ['Difesa naturale su 1NT', 'Натуральная защита против 1БК'],
  [
    'Distingue la monocolore nobile forte dal contro bicolore.',
    'Отличает сильную одномастку в мажоре от двухмастной контры.',
  ],
  ['Donna confermata: conclude al piccolo slam.', 'Дама подтверждена: завершает в малом шлеме.'],
  [
    'Dopo 1NT–2♣–2♦ il rispondente salta a tre nella nobile di quattro carte per mostrare la quinta nell’altra, forzante a manche.',
    'После 1БК–2♣–2♦ отвечающий прыгает на уровень трёх в четырёхкарточный мажор, чтобы показать пятёрку в другом, форсирует до гейма.',
  ],
  [
    'Dopo 1NT–2♣–2♦ il salto a tre nella nobile corta mostra 5-4 nelle nobili, forzante a manche.',
    'После 1БК–2♣–2♦ прыжок на уровень трёх в короткий мажор показывает 5-4 в мажорах, форсирует до гейма.',
  ],
  [
    'Dopo 1NT–2♣–2♦ il salto a tre nella nobile di quattro carte mostra cinque carte nell’altra, forzante a manche.',
    'После 1БК–2♣–2♦ прыжок на уровень трёх в четырёхкарточный мажор показывает пять карт в другом, форсирует до гейма.',
  ],
  [
    'Dopo 1♥ o 1♠ e 1NT il 2♣ dell’apertore è artificiale: minima o mano forte.',
    'После 1♥ или 1♠ и 1БК заявка 2♣ открывающего искусственная: минимум или сильная рука.',
  ],
  [
    'Dopo 1♥ o 1♠ e la risposta di 1NT, il 2♣ dell’apertore è artificiale: mano minima con Fiori o mano forte da 16 punti.',
    'После 1♥ или 1♠ и ответа 1БК заявка 2♣ открывающего искусственная: минимальная рука с трефами или сильная рука от 16 очков.',
  ],
  [
    'Dopo 1♥ o 1♠ e la risposta di 1NT, il 2♣ dell’apertore è artificiale: mano minima con Fiori o mano forte.',
    'После 1♥ или 1♠ и ответа 1БК заявка 2♣ открывающего искусственная: минимальная рука с трефами или сильная рука.',
  ],
  [
    'Dopo 2♣–2♦, 2NT mostra 22–24 bilanciati; 3NT 25–27.',
    'После 2♣–2♦ заявка 2БК показывает 22–24 с равномерной рукой; 3БК — 25–27.',
  ],
  ['Dopo 2♦–2♠, 2NT mostra Cuori minime.', 'После 2♦–2♠ заявка 2БК показывает минимальные червы.'],
  [
    'Dopo 2♦–2♠, mostra Cuori massime e valori nel minore dichiarato.',
    'После 2♦–2♠ показывает максимальные червы и ценности в названном миноре.',
  ],
  [
    'Dopo 3♦ il rispondente nomina di solito la nobile che non possiede, così che dichiari l’apertore.',
    'После 3♦ отвечающий обычно называет мажор, которого у него нет, чтобы разыгрывал открывающий.',
  ],
  [
    'Dopo 3♦ il rispondente nomina la nobile che non possiede: l’apertore sceglie la manche. Le sequenze di slam restano ai trattamenti generali.',
    'После 3♦ отвечающий называет мажор, которого у него нет: гейм выбирает открывающий. Шлемовые последовательности подчиняются общим приёмам.',
  ],
  [
    'Dopo 3♦ il rispondente nomina la nobile in cui non ha quattro carte (Smolen interno); senza interferenza e solo con forza di manche.',
    'После 3♦ отвечающий называет мажор, в котором у него нет четырёх карт (внутренний Смолен); без вмешательства и только с силой на гейм.',
  ],
  ['Dopo 3♦, 4♦ mostra entrambe le quarte nobili.', 'После 3♦ заявка 4♦ показывает обе четвёрки в мажорах.'],
  [
    'Dopo 5♣ o 5♦ il primo gradino libero chiede la donna di atout; il 5NT chiede i re laterali e promette tutte le carte chiave.',
    'После 5♣ или 5♦ первая свободная ступень спрашивает козырную даму; 5БК спрашивают побочных королей и обещают все ключевые карты.',
  ],
  [
    'Dopo Roman Key Card, 5NT chiede il primo re laterale dichiarabile a sei; senza re mostra sei nel fit.',
    'После Roman Key Card 5БК спрашивают первого побочного короля, которого можно показать на уровне шести; без короля показывает шесть в фите.',
  ],
  [
    'Dopo Sputnik invita a SA con 11–12 e fermo avversario, senza dichiarare un falso colore quinto debole.',
    'После Спутника приглашает в БК с 11–12 и задержкой в масти соперников, не называя ложную слабую пятёрку.',
  ],
  [
    'Dopo Sputnik propone 3SA con almeno 13 punti e fermo avversario, senza fit nella risposta del compagno.',
    'После Спутника предлагает 3БК не менее чем с 13 очками и задержкой в масти соперников, без фита к ответу партнёра.',
  ],
  [
    'Dopo Sputnik, il nuovo colore del rispondente è una proposta debole non forzante: non aveva forza sufficiente per dichiararlo direttamente.',
    'После Спутника новая масть отвечающего — слабое нефорсирующее предложение: силы, чтобы назвать её сразу, не было.',
  ],
  [
    'Dopo Sputnik, senza fit e con forza di manche, propone 3SA con fermo avversario; non descrive una quarta come quinta debole.',
    'После Спутника без фита и с силой на гейм предлагает 3БК с задержкой в масти соперников; не описывает четвёрку как слабую пятёрку.',
  ],
  [
    'Dopo Sputnik, senza fit né fermo, chiede il fermo con la surlicita; non è la prima surlicita di appoggio.',
    'После Спутника без фита и без задержки спрашивает задержку кью-бидом; это не первый кью-бид с поддержкой.',
  ],
  [
    'Dopo aver già descritto la minima, nega la quarta richiesta e propone SA. Questo 2SA non è il rovescio diretto di 18–19.',
    'Уже описав минимум, отрицает запрошенную четвёрку и предлагает БК. Эти 2БК — не прямой реверс 18–19.',
  ],
  [
    'Dopo aver imposto manche mostra il fit quarto a Quadri; lascia spazio per orientare i SA.',
    'Обязав играть гейм, показывает четырёхкарточный фит в бубнах; оставляет место, чтобы решить, с чьей стороны играть БК.',
  ],
  [
    'Dopo aver imposto manche mostra l’appoggio almeno terzo al livello più economico.',
    'Обязав играть гейм, показывает поддержку не менее чем из трёх карт на самом дешёвом уровне.',
  ],
  [
    'Dopo il completamento distingue la mano non forzante dalla componente da manche.',
    'После выполнения отличает нефорсирующую руку от варианта с силой на гейм.',
  ],
  [
    'Dopo il contro a 2♣ Versace, 2♦ è naturale, almeno sesto; non interroga sui nobili.',
    'После контры на 2♣ Versace заявка 2♦ натуральная, не короче шести карт; о мажорах не спрашивает.',
  ],
  [
    'Dopo il contro avversario il 2NT mostra un appoggio limite o migliore.',
    'После контры соперников 2БК показывают лимитную поддержку или сильнее.',
  ],
  [
    'Dopo il contro avversario sulla richiesta: surcontro con zero (o tre), passo con uno (o quattro), poi i gradini.',
    'После контры соперников на спрос: реконтра — ноль (или три), пас — одна (или четыре), затем ступени.',
  ],
  [
    'Dopo il contro avversario: fit almeno quarto, limite o meglio.',
    'После контры соперников: фит не менее чем из четырёх карт, лимитный или сильнее.',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario il contro mostra forza e i colori non dichiarati.',
    'После информативной контры партнёра и поддержки соперников контра показывает силу и незаявленные масти.',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario il contro è informativo.',
    'После информативной контры партнёра и поддержки соперников контра информативная.',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario, il contro mostra forza e colori non dichiarati.',
    'После информативной контры партнёра и поддержки соперников контра показывает силу и незаявленные масти.',
  ],
  [
    'Dopo il contro sulla richiesta di assi: surcontro con zero, passo con uno.',
    'После контры на спрос тузов: реконтра — ноль, пас — один.',
  ],
  [
    'Dopo il contro, risposta a salto alla surlicita: colore almeno quarto e forza superiore al minimo.',
    'После контры — прыжковый ответ на кью-бид: масть не короче четырёх карт и сила выше минимума.',
  ],
  [
    'Dopo il fit il salto a cinque in un colore laterale chiede le carte chiave escludendo quel colore: gradini 0, 1, 2 senza donna, 2 con donna, 3.',
    'После фита прыжок на уровень пяти в побочную масть спрашивает ключевые карты без учёта этой масти: ступени 0, 1, 2 без дамы, 2 с дамой, 3.',
  ],
  [
    'Dopo il fit le cue-bid all’italiana mostrano il controllo più economico, di primo o secondo giro, in ordine di colore.',
    'После фита итальянские кью-биды показывают самый дешёвый контроль первого или второго круга по порядку мастей.',
  ],
  [
    'Dopo il fit, le cue-bid mostrano il controllo più economico, di primo o di secondo giro.',
    'После фита кью-биды показывают самый дешёвый контроль первого или второго круга.',
  ],
  [
    'Dopo il negativo e la descrizione naturale non forzante può fermarsi con 0–4 punti.',
    'После негатива и натурального нефорсирующего описания может остановиться с 0–4 очками.',
  ],
  [
    'Dopo il passo negativo compete solo con extra e colore almeno sesto.',
    'После негативного паса вступает в борьбу только с лишним и мастью не короче шести карт.',
  ],
  [
    'Dopo il relais distingue la bilanciata: 22–24 a 2SA, da 25 a 3SA.',
    'После релея уточняет равномерную руку: 22–24 — 2БК, от 25 — 3БК.',
  ],
  [
    'Dopo il relais distingue la bilanciata: 2SA 22–24, 3SA da 25 punti.',
    'После релея уточняет равномерную руку: 2БК — 22–24, 3БК — от 25 очков.',
  ],
  [
    'Dopo il surcontro di forza e la descrizione, accetta il contratto proposto; non è un nuovo passo iniziale.',
    'После реконтры на силу и описания принимает предложенный контракт; это не новый первоначальный пас.',
  ],
  [
    'Dopo il transfer minore e il completamento, una nobile a livello tre mostra sei carte nel minore e quattro nella nobile, forzante a manche (D07).',
    'После трансфера в минор и его выполнения мажор на уровне трёх показывает шесть карт в миноре и четыре в мажоре, форсирует до гейма (D07).',
  ],
  [
    'Dopo il transfer minore, una nobile a livello tre mostra sei carte nel minore e quattro nella nobile, forzante a manche.',
    'После трансфера в минор мажор на уровне трёх показывает шесть карт в миноре и четыре в мажоре, форсирует до гейма.',
  ],
  [
    'Dopo interferenza avversaria il robot passa; le continuazioni competitive restano parziali.',
    'После вмешательства соперников робот пасует; конкурентные продолжения описаны лишь частично.',
  ],
  [
    'Dopo interferenza conserva i colori già promessi e sceglie una preferenza legale.',
    'После вмешательства сохраняет уже обещанные масти и делает допустимый выбор.',
  ],
  [
    'Dopo interferenza il forzante resta, ma le continuazioni sono parziali e seguono i trattamenti generali.',
    'После вмешательства форсинг сохраняется, но продолжения описаны частично и следуют общим приёмам.',
  ],
  [
    'Dopo interferenza sul Fiori forte, Passo mostra 0–7 punti.',
    'После вмешательства на сильную трефу пас показывает 0–7 очков.',
  ],
  [
    'Dopo interferenza sulle richieste e per i grandi slam il robot segue DOPI/ROPI se scelti; altre sequenze restano aperte.',
    'После вмешательства на спросы и при большом шлеме робот применяет DOPI/ROPI, если они выбраны; другие последовательности остаются открытыми.',
  ],
  [
    'Dopo interferenza: appoggi competitivi e surlicita con appoggio limite; le sequenze di slam passano agli strumenti Velmaro.',
    'После вмешательства: конкурентные поддержки и кью-бид с лимитной поддержкой; шлемовые последовательности переходят к инструментам Velmaro.',
  ],
  [
    'Dopo intervento il minore torna naturale: colore almeno quinto e valori di apertura.',
    'После вмешательства минор снова натуральный: масть не короче пяти карт и ценности открытия.',
  ],
  ['Dopo intervento naturale di 1SA:', 'После натурального вмешательства 1БК:'],
  [
    'Dopo intervento, 2SA mostra esattamente tre atout e 10+ punti, senza massimo.',
    'После вмешательства 2БК показывают ровно три козыря и 10+ очков без верхней границы.',
  ],
  [
    'Dopo la Stayman, 2NT torna naturale invitante e non è una seconda transfer.',
    'После Стеймана 2БК снова натуральный инвит, а не второй трансфер.',
  ],
  [
    'Dopo la descrizione bilanciata mostra il fit almeno terzo nel nobile di apertura, mantenendo il forzante a manche.',
    'После равномерного описания показывает фит не менее чем из трёх карт в мажоре открытия, сохраняя форсинг до гейма.',
  ],
  ['Dopo la descrizione, propone il proprio colore lungo.', 'После описания предлагает свою длинную масть.'],
  [
    'Dopo la positiva conferma la bilanciata e mantiene il forzante a manche.',
    'После позитива подтверждает равномерную руку и сохраняет форсинг до гейма.',
  ],
  [
    'Dopo la relais corregge nel colore lungo: non forzante sotto il colore avversario, invitante sopra.',
    'После релея исправляет в длинную масть: ниже масти соперников — нефорсирующе, выше — инвитно.',
  ],
  [
    'Dopo la relais la surlicita o 3NT confermano il fermo e i valori da manche.',
    'После релея кью-бид или 3БК подтверждают задержку и ценности на гейм.',
  ],
  [
    'Dopo la relais mostra l’invito nel nobile lungo o a Senza Atout.',
    'После релея показывает инвит в длинном мажоре или в БК.',
  ],
  [
    'Dopo la relais, il cambio di nobile è invitante: accetta con extra.',
    'После релея смена мажора инвитная: принимает с лишним.',
  ],
  [
    'Dopo la replica di 1NT dell’apertore il nuovo minore del rispondente a livello due è artificiale e forzante.',
    'После повторной заявки 1БК открывающего новый минор отвечающего на уровне двух искусственный и форсирующий.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio e quarte nobili.',
    'После повторной заявки 1БК заявка 2♣ отвечающего спрашивает поддержку и четвёрки в мажорах.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio e quarte.',
    'После повторной заявки 1БК заявка 2♣ отвечающего спрашивает поддержку и четвёрки.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio nella sua nobile e quarte nell’altra.',
    'После повторной заявки 1БК заявка 2♣ отвечающего спрашивает поддержку его мажора и четвёрку в другом.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente è un’interrogativa forzante almeno a invito.',
    'После повторной заявки 1БК заявка 2♣ отвечающего — спрашивающая, форсирующая как минимум до инвита.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente è un’interrogativa forzante.',
    'После повторной заявки 1БК заявка 2♣ отвечающего — форсирующая спрашивающая.',
  ],
  [
    'Dopo la replica di 1NT il nuovo minore del rispondente è artificiale e forzante.',
    'После повторной заявки 1БК новый минор отвечающего искусственный и форсирующий.',
  ],
  [
    'Dopo la replica di 1NT, il nuovo minore del rispondente è artificiale e forzante.',
    'После повторной заявки 1БК новый минор отвечающего искусственный и форсирующий.',
  ],
  ['Dopo la ricerca del quinto conclude nel fit nobile.', 'После поиска пятёрки завершает в мажорном фите.'],
  [
    'Dopo la ridichiarazione a Quadri dell’apertore cerca il fit nel nobile almeno quarto, mantenendo il forzante a manche.',
    'После повторной заявки бубен открывающим ищет фит в мажоре не короче четырёх карт, сохраняя форсинг до гейма.',
  ],
  [
    'Dopo la ridichiarazione obbligatoria, 2NT distingue la mano invitante.',
    'После обязательной повторной заявки 2БК выделяют инвитную руку.',
  ],
  [
    'Dopo la risposta a colore e il contro avversario il surcontro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'После ответа в масть и контры соперников реконтра открывающего показывает ровно три карты в масти отвечающего.',
  ],
  [
    'Dopo la risposta a colore e il contro avversario, il surcontro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'После ответа в масть и контры соперников реконтра открывающего показывает ровно три карты в масти отвечающего.',
  ],
  [
    'Dopo la risposta a colore e l’intervento avversario il contro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'После ответа в масть и вмешательства соперников контра открывающего показывает ровно три карты в масти отвечающего.',
  ],
  [
    'Dopo la risposta a colore e l’intervento avversario, il contro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'После ответа в масть и вмешательства соперников контра открывающего показывает ровно три карты в масти отвечающего.',
  ],
  [
    'Dopo la risposta all’interrogativa ha forza sufficiente e almeno otto atout in coppia.',
    'После ответа на спрос силы достаточно, и у пары не менее восьми козырей.',
  ],
  [
    'Dopo la risposta obbligatoria non dispone di valori per imporre manche.',
    'После обязательного ответа нет ценностей, чтобы навязать гейм.',
  ],
  [
    'Dopo la risposta obbligatoria, con 0–4 punti e fit può fermarsi sul colore naturale dell’apertore.',
    'После обязательного ответа с 0–4 очками и фитом может остановиться в натуральной масти открывающего.',
  ],
  [
    'Dopo la sesta minore del rispondente propone 3SA; senza un fit accertato non impone una manche nel minore.',
    'После шестёрки в миноре у отвечающего предлагает 3БК; без установленного фита гейм в миноре не навязывает.',
  ],
  [
    'Dopo l’apertura e il contro informativo avversario, il 2NT del rispondente mostra appoggio almeno limite.',
    'После открытия и информативной контры соперников 2БК отвечающего показывают поддержку не слабее лимитной.',
  ],
  [
    'Dopo l’apertura nobile e il contro avversario il 2NT mostra appoggio almeno limite.',
    'После открытия в мажор и контры соперников 2БК показывают поддержку не слабее лимитной.',
  ],
  [
    'Dopo l’appoggio semplice un nuovo colore dell’apertore chiede aiuto in quel colore per la manche.',
    'После простой поддержки новая масть открывающего просит помощи в этой масти для гейма.',
  ],
  [
    'Dopo l’appoggio semplice un nuovo colore dell’apertore chiede aiuto per la manche.',
    'После простой поддержки новая масть открывающего просит помощи для гейма.',
  ],
  [
    'Dopo l’appoggio semplice, un nuovo colore dell’apertore chiede aiuto in quel colore per la manche.',
    'После простой поддержки новая масть открывающего просит помощи в этой масти для гейма.',
  ],
  [
    'Dopo l’interferenza del rispondente gli interventi tornano naturali; le continuazioni oltre il livello tre restano parziali.',
    'После вмешательства отвечающего вмешательства снова натуральные; продолжения выше уровня трёх описаны частично.',
  ],
  [
    'Dopo l’intervento a colore sull’apertura del compagno, il contro del rispondente mostra i colori non dichiarati.',
    'После вмешательства в масть на открытие партнёра контра отвечающего показывает незаявленные масти.',
  ],
  [
    'Dopo l’intervento a livello due sul nostro 1NT: 2NT relais a 3♣ con mano debole o per mostrare il fermo lentamente; tre a colore diretto forzante.',
    'После вмешательства на уровне двух на наши 1БК: 2БК — релей в 3♣ со слабой рукой или чтобы медленно показать задержку; прямая масть на уровне трёх форсирующая.',
  ],
  [
    'Dopo l’intervento avversario sul nostro 1NT, il 2NT del rispondente è un relais a 3♣.',
    'После вмешательства соперников на наши 1БК заявка 2БК отвечающего — релей в 3♣.',
  ],
  [
    'Dopo l’intervento avversario sulla richiesta di assi o carte chiave: contro con zero (o tre), passo con uno (o quattro), poi i gradini.',
    'После вмешательства соперников на спрос тузов или ключевых карт: контра — ноль (или три), пас — одна (или четыре), затем ступени.',
  ],
  [
    'Dopo l’intervento avversario sull’apertura del compagno il contro del rispondente mostra i colori non dichiarati da 6 punti.',
    'После вмешательства соперников на открытие партнёра контра отвечающего показывает незаявленные масти от 6 очков.',
  ],
  [
    'Dopo l’intervento sul nostro 1NT le dichiarazioni da 2NT a 3♥ sono transfer per il colore superiore; la surlicita chiede le nobili.',
    'После вмешательства на наши 1БК заявки от 2БК до 3♥ — трансферы в следующую по старшинству масть; кью-бид спрашивает мажоры.',
  ],
  [
    'Dopo l’intervento sul nostro 1NT le dichiarazioni da 2NT in su sono transfer per il colore successivo.',
    'После вмешательства на наши 1БК заявки от 2БК и выше — трансферы в следующую масть.',
  ],
  [
    'Dopo l’intervento sulla richiesta di assi: contro con zero, passo con uno.',
    'После вмешательства на спрос тузов: контра — ноль, пас — один.',
  ],
  [
    'Dopo surlicita o nuovo colore forzante, descrive nuovamente uno dei colori promessi. Ulteriori sviluppi e slam non ancora verificati.',
    'После кью-бида или форсирующей новой масти снова описывает одну из обещанных мастей. Дальнейшее развитие и шлем пока не проверены.',
  ],
  [
    'Dopo tre dichiarazioni a livello uno, 2♣ del rispondente è relais a 2♦ e 2♦ è forzante a manche.',
    'После трёх заявок на уровне одного 2♣ отвечающего — релей в 2♦, а 2♦ форсируют до гейма.',
  ],
  [
    'Dopo tre dichiarazioni a livello uno, 2♣ e 2♦ del rispondente sono relais artificiali.',
    'После трёх заявок на уровне одного 2♣ и 2♦ отвечающего — искусственные релеи.',
  ],
  [
    'Dopo tre dichiarazioni a livello uno, il 2♣ del rispondente è relais a 2♦ e il 2♦ è forzante a manche.',
    'После трёх заявок на уровне одного 2♣ отвечающего — релей в 2♦, а 2♦ форсируют до гейма.',
  ],
  [
    'Dopo ulteriore azione avversaria, le interrogazioni della sequenza indisturbata non sono applicate automaticamente. Sviluppo ancora da verificare.',
    'После новых действий соперников спросы последовательности без помех автоматически не применяются. Развитие ещё предстоит проверить.',
  ],
  [
    'Dopo un intervento a colore le interrogazioni Versace sono sospese; non inventa un nuovo significato.',
    'После вмешательства в масть спросы Versace приостановлены; новое значение не придумывается.',
  ],
  [
    'Dopo un intervento su 1NT il 2NT relais a 3♣ distingue le mani deboli da quelle forzanti.',
    'После вмешательства на 1БК заявка 2БК — релей в 3♣ — отличает слабые руки от форсирующих.',
  ],
  [
    'Dopo un intervento su 1NT le dichiarazioni a livello tre sono transfer.',
    'После вмешательства на 1БК заявки на уровне трёх — трансферы.',
  ],
  [
    'Dorvani–Kestrelli su 1SA: Contro con mano forte da 16 punti, bilanciata o sbilanciata.',
    'Dorvani–Kestrelli против 1БК: контра с сильной рукой от 16 очков, равномерной или неравномерной.',
  ],
  [
    'Dorvani–Kestrelli: almeno cinque carte nel nobile dichiarato e un minore almeno quarto, non ancora identificato.',
    'Dorvani–Kestrelli: не менее пяти карт в названном мажоре и минор не короче четырёх карт, ещё не определённый.',
  ],
  [
    'Dorvani–Kestrelli: entrambi i minori almeno quinti. 2SA non è naturale né una monocolore forte.',
    'Dorvani–Kestrelli: оба минора не короче пяти карт. 2БК не натуральные и не сильная одномастка.',
  ],
  [
    'Dorvani–Kestrelli: entrambi i nobili almeno quarti, uno almeno quinto. 2 Fiori è artificiale.',
    'Dorvani–Kestrelli: оба мажора не короче четырёх карт, один не короче пяти. 2 трефы искусственные.',
  ],
  [
    'Dorvani–Kestrelli: un nobile almeno sesto, non ancora identificato. Non promette Quadri.',
    'Dorvani–Kestrelli: мажор не короче шести карт, ещё не определённый. Бубен не обещает.',
  ],
  ['Drury', 'Друри'],
  [
    'Drury inversa da mano passata: fit almeno terzo, 9–11 punti.',
    'Обратный Друри после паса: фит не менее чем из трёх карт, 9–11 очков.',
  ],
  ['Drury inversa: 2♦ mostra apertura piena.', 'Обратный Друри: 2♦ показывают полноценное открытие.'],
  [
    'Drury inversa: ritorno nel nobile con apertura leggera.',
    'Обратный Друри: возврат в мажор с облегчённым открытием.',
  ],
  [
    'Due Fiori da 12 con almeno cinque carte, forzante a manche anche su 1 Fiori.',
    '2 трефы от 12 не менее чем с пятью картами, форсируют до гейма и на 1 трефу.',
  ],
  [
    'Due Fiori da 12 con almeno quattro carte, forzante a manche anche sullo stesso colore di apertura.',
    '2 трефы от 12 не менее чем с четырьмя картами, форсируют до гейма даже в масть открытия.',
  ],
  [
    'Due Fiori da 12, forzante a manche: può mostrare il colore oppure preparare un appoggio forte a Quadri. Non promette automaticamente cinque Fiori.',
    '2 трефы от 12, форсируют до гейма: могут показывать масть или готовить сильную поддержку бубен. Пяти треф автоматически не обещают.',
  ],
  [
    'Due Fiori da 12: impone manche prima di mostrare il fit forte nel minore. Su 1 Quadri può essere una preparazione dell’appoggio, senza quinta a Fiori promessa.',
    '2 трефы от 12: навязывают гейм, прежде чем показать сильный фит в миноре. На 1 бубну могут готовить поддержку, не обещая пятёрки треф.',
  ],
  [
    'Due debole confermato: la prosecuzione dopo interferenza non è ancora coperta da questo accordo.',
    'Слабое открытие на уровне двух подтверждено; продолжение после вмешательства этой договорённостью пока не описано.',
  ],
  [
    'Due debole naturale nel nobile, 6–10 punti e almeno sei carte.',
    'Слабое натуральное открытие на уровне двух в мажоре, 6–10 очков и не менее шести карт.',
  ],
  [
    'Due debole: normalmente sei carte nel colore e 6–10 punti onori.',
    'Слабое открытие на уровне двух: обычно шесть карт в масти и 6–10 очков за онёры.',
  ],
  [
    'Due forte naturale Velmaro: sbilanciata da 20 punti, senza massimo; risposta obbligatoria.',
    'Сильное натуральное открытие на уровне двух Velmaro: неравномерная рука от 20 очков без верхней границы; ответ обязателен.',
  ],
  [
    'Due o più controlli maggiori mancanti: torna nel contratto concordato al livello più basso legale.',
    'Не хватает двух или более старших контролей: возвращается в согласованный контракт на самом низком допустимом уровне.',
  ],
  ['Due su uno Velmaro', '«2 на 1» Velmaro'],
  [
    'Due su uno Velmaro: da 12 punti, forzante a manche; può precedere un appoggio ritardato.',
    '«2 на 1» Velmaro: от 12 очков, форсирует до гейма; может предшествовать отложенной поддержке.',
  ],
  [
    'Due su uno forzante a manche del sistema base (L01–L09): un nuovo colore a livello due sotto il colore d’apertura mostra 12 punti o più.',
    '«2 на 1» базовой системы, форсирующие до гейма (L01–L09): новая масть на уровне двух ниже масти открытия показывает 12 очков и более.',
  ],
  [
    'Entrambe le mani non garantiscono fermo: cerca un contratto a colore.',
    'Ни одна рука не гарантирует задержки: ищет контракт в масти.',
  ],
  ['Entrambi i minori almeno quinti.', 'Оба минора не короче пяти карт.'],
  ['Entrambi i nobili, almeno 5–4.', 'Оба мажора, не менее 5–4.'],
  ['Esecuzione del transfer, senza fit garantito.', 'Выполнение трансфера без гарантированного фита.'],
  ['Exclusion Keycard', 'Exclusion Keycard'],
  [
    'Exclusion Keycard richiede una variante Roman Key Card.',
    'Exclusion Keycard требует варианта Roman Key Card.',
  ],
  [
    'Exclusion P17: richiesta di carte chiave utili, escluso l’Asso del colore del vuoto; il Re d’atout conta. Scala: 0, 1, 2 senza Dama, 2 con Dama, 3.',
    'Exclusion P17: спрос полезных ключевых карт без туза масти ренонса; козырной король учитывается. Шкала: 0, 1, 2 без дамы, 2 с дамой, 3.',
  ],
  [
    'Exclusion P17: {0} carte chiave utili{1}. Non conta l’Asso del colore escluso; conta il Re d’atout.',
    'Exclusion P17: полезных ключевых карт — {0}{1}. Туз исключённой масти не считается; козырной король считается.',
  ],
  [
    'Exclusion: gradini 0314, senza contare l’asso del colore escluso.',
    'Exclusion: ступени 0314, без учёта туза исключённой масти.',
  ],
  [
    'F02/Q03: gioca {0} verso {1} dell’altra mano, lasciando scegliere la carta dopo il primo avversario. La riuscita dipende dalla posizione delle carte mancanti.',
    'F02/Q03: играет {0} в сторону {1} другой руки, оставляя выбор карты до хода первого соперника. Успех зависит от расположения недостающих карт.',
  ],
  [
    'F04/C01: muove atout con {0}; valuta la battuta insieme alla possibilità di conservare atout per tagliare.',
    'F04/C01: ходит в козырь картой {0}; оценивает обор козырей вместе с возможностью сохранить козыри для ударов.',
  ],
  [
    'F04/C02: taglia con {0}, essendo vuoto nel seme mosso. La ricerca considera anche il rischio di surtaglio.',
    'F04/C02: бьёт картой {0}, имея ренонс в сыгранной масти. Поиск учитывает и риск переудара.',
  ],
  [
    'F05: alla difesa servono ancora {0} prese per battere il contratto.',
    'F05: защите ещё нужно {0} взяток, чтобы подсадить контракт.',
  ],
  ['F05: per mantenere {0} servono ancora {1} prese.', 'F05: для выполнения {0} ещё нужно {1} взяток.'],
  [
    'F10/D03: 1SA su apertura minore, 5–11 punti senza colore dichiarabile a uno; non promette bilanciata ed è passabile.',
    'F10/D03: 1БК на открытие в минор, 5–11 очков без масти для заявки на уровне одного; равномерной руки не обещают, можно пасовать.',
  ],
  [
    'F10/D03: 5–11 senza risposta a colore disponibile; 1SA su apertura minore è passabile e può essere sbilanciato.',
    'F10/D03: 5–11 без доступного ответа в масть; 1БК на открытие в минор можно пасовать, рука может быть неравномерной.',
  ],
  [
    'F10/D03: da 5 punti, colore almeno quarto a livello uno, forzante un giro; fra quarte il più economico, fra quinte quello di rango maggiore.',
    'F10/D03: от 5 очков, масть не короче четырёх карт на уровне одного, форсирует на круг; из четвёрок — самая дешёвая, из пятёрок — старшая.',
  ],
  [
    'F10/D03: risposta da 5 punti con almeno quattro carte; il nuovo colore a uno chiede un’altra descrizione ed è forzante un giro.',
    'F10/D03: ответ от 5 очков не менее чем с четырьмя картами; новая масть на уровне одного просит дальнейшего описания и форсирует на круг.',
  ],
  [
    'F10: 2SA invitante con 11 punti bilanciati e senza colore dichiarabile a uno.',
    'F10: инвитные 2БК с 11 очками, равномерная рука без масти для заявки на уровне одного.',
  ],
  [
    'F10: undici punti bilanciati senza un colore dichiarabile a uno, invito a SA.',
    'F10: одиннадцать очков, равномерная рука без масти для заявки на уровне одного, инвит в БК.',
  ],
  [
    'F11: bilanciata senza fit quarto nel colore del rispondente né quarte nobili ancora dichiarabili a uno; il salto a 2SA mostra 18–19.',
    'F11: равномерная рука без четырёхкарточного фита в масти отвечающего и без четвёрок в мажорах, которые ещё можно назвать на уровне одного; прыжок в 2БК показывает 18–19.',
  ],
  [
    'F11: descrive la quarta nobile ancora dichiarabile a livello uno, anche con una bilanciata di rovescio.',
    'F11: описывает четвёрку в мажоре, которую ещё можно назвать на уровне одного, даже с равномерной рукой силы реверса.',
  ],
  [
    'F11: la sbilanciata descrive il secondo colore quarto; con 12–17 resta entro il livello di guardia, con 18–19 lo supera.',
    'F11: неравномерная рука описывает вторую четырёхкарточную масть; с 12–17 остаётся в пределах барьерного уровня, с 18–19 переходит его.',
  ],
  [
    'F11: quarta nobile, senza fit quarto nella risposta; la forza resta 12–19, perché può includere la bilanciata forte.',
    'F11: четвёрка в мажоре без четырёхкарточного фита к ответу; сила остаётся 12–19, потому что может включать сильную равномерную руку.',
  ],
  [
    'F11: ripete il colore di apertura; il salto mostra la sesta e 18–19, la ripetizione economica può nascondere una quarta troppo costosa da dichiarare.',
    'F11: повторяет масть открытия; прыжок показывает шестёрку и 18–19, дешёвый повтор может скрывать четвёрку, которую слишком дорого назвать.',
  ],
  [
    'F11: sbilanciata di diritto, 12–17. Non supera il livello di guardia e può avere quarte ancora troppo costose da mostrare.',
    'F11: неравномерная рука без реверса, 12–17. Не переходит барьерный уровень и может иметь четвёрки, которые пока слишком дорого показывать.',
  ],
  [
    'F11: sbilanciata di rovescio, 18–19. Ripetizione sesta o secondo colore quarto sopra il livello di guardia.',
    'F11: неравномерная рука с реверсом, 18–19. Повтор шестёрки или вторая четырёхкарточная масть выше барьерного уровня.',
  ],
  [
    'F11: senza fit quarto né nobile dichiarabile a uno, descrive la bilanciata; a 2SA mostra 18–19.',
    'F11: без четырёхкарточного фита и без мажора для заявки на уровне одного описывает равномерную руку; прыжок в 2БК показывает 18–19.',
  ],
  [
    'F12: appoggio terzo nel primo nobile, dopo aver già negato la quarta.',
    'F12: поддержка первого мажора тремя картами, уже отрицав четвёрку.',
  ],
  [
    'F12: con forza sufficiente e senza un fit da cercare, sceglie direttamente 3SA.',
    'F12: с достаточной силой и без фита, который нужно искать, сразу выбирает 3БК.',
  ],
  [
    'F12: conclusione a 3SA dopo l’ulteriore descrizione dell’apertore; valori di manche e copertura dei colori non mostrati. Non promette una mano bilanciata.',
    'F12: завершение в 3БК после дальнейшего описания открывающего; ценности на гейм и задержки в непоказанных мастях. Равномерной руки не обещает.',
  ],
  [
    'F12: dopo aver negato la quarta, mostra ora tre carte nel primo nobile del rispondente.',
    'F12: отрицав четвёрку, теперь показывает три карты в первом мажоре отвечающего.',
  ],
  [
    'F12: dopo la descrizione naturale dell’apertore, propone manche o invito a SA con mano bilanciata e fermi nei colori non dichiarati.',
    'F12: после натурального описания открывающего предлагает гейм или инвит в БК с равномерной рукой и задержками в незаявленных мастях.',
  ],
  [
    'F12: dopo la risposta distribuzionale, con forza da manche e fermi nei colori non mostrati dall’apertore, sceglie 3SA. La domanda precedente non imponeva da sola la manche.',
    'F12: после раскладного ответа, с силой на гейм и задержками в мастях, не показанных открывающим, выбирает 3БК. Предыдущий вопрос сам по себе гейма не навязывал.',
  ],
  [
    'F12: il vecchio colore ripetuto è passabile. Rispetta la conclusione debole, senza trasformarla in una domanda.',
    'F12: повтор старой масти можно пасовать. Уважает слабое завершение, не превращая его в вопрос.',
  ],
  [
    'F12: invito naturale a SA, passabile con il minimo.',
    'F12: натуральный инвит в БК, с минимумом можно пасовать.',
  ],
  [
    'F12: nuovo colore del rispondente, forzante un giro da 10 punti; chiede anzitutto un’ulteriore descrizione del primo nobile. Non promette lunghezza nel colore della domanda.',
    'F12: новая масть отвечающего, форсирует на круг, от 10 очков; прежде всего просит дальнейшего описания первого мажора. Длины в масти вопроса не обещает.',
  ],
  [
    'F12: nuovo colore per chiedere un’altra descrizione, con almeno 10 punti. Cerca anzitutto l’appoggio terzo nel primo nobile; il cartellino non promette una quarta.',
    'F12: новая масть, чтобы попросить другого описания, не менее чем с 10 очками. Прежде всего ищет трёхкарточную поддержку первого мажора; заявка не обещает четвёрки.',
  ],
  [
    'F12: propone un invito naturale a SA, senza obbligare il compagno a descrivere altri colori.',
    'F12: делает натуральный инвит в БК, не обязывая партнёра описывать другие масти.',
  ],
  [
    'F12: ripete il proprio nobile sesto con mano debole; è una proposta conclusiva, non una nuova domanda.',
    'F12: повторяет свой шестикарточный мажор со слабой рукой; это завершающее предложение, а не новый вопрос.',
  ],
  [
    'F12: scelta conclusiva della manche a SA, senza altre domande.',
    'F12: окончательный выбор гейма в БК, без дальнейших вопросов.',
  ],
  [
    'F13: colore almeno quinto con un onore maggiore; 8–17 a uno, 10–17 a due. Vicino al minimo, qualità e lunghezza richiedono prudenza.',
    'F13: масть не короче пяти карт со старшим онёром; 8–17 на уровне одного, 10–17 на уровне двух. Вблизи минимума качество и длина требуют осторожности.',
  ],
  [
    'F13: intervento di 1SA bilanciato nella fascia selezionata, con fermo nel colore avversario.',
    'F13: вмешательство 1БК с равномерной рукой в выбранном диапазоне и задержкой в масти соперников.',
  ],
  ['Fermo e contratto finale sono stati concordati.', 'Задержка и окончательный контракт согласованы.'],
  [
    'Fermo mostrato: {0}. Fermo da cercare presso il compagno: {1}.',
    'Показанная задержка: {0}. Задержка, которую нужно найти у партнёра: {1}.',
  ],
  [
    'Fermo nel seme corto del rispondente: sceglie la manche a senza atout.',
    'Задержка в короткой масти отвечающего: выбирает гейм без козыря.',
  ],
  [
    'Fermo nella corta mostrata dal rispondente: sceglie 3SA.',
    'Задержка в короткости, показанной отвечающим: выбирает 3БК.',
  ],
  [
    'Fiori forte preimpostato: 1♣ artificiale con almeno 16 punti, qualsiasi distribuzione.',
    'Стандартная сильная трефа: искусственный 1♣ не менее чем с 16 очками, любой расклад.',
  ],
  [
    'Fissa il fit quarto nel secondo nobile dell’apertore, forzante a manche.',
    'Устанавливает четырёхкарточный фит во втором мажоре открывающего, форсирует до гейма.',
  ],
  ['Fit 4–4 trovato dalla transfer-surlicita: manche.', 'Фит 4–4 найден трансфером-кью-бидом: гейм.'],
  ['Fit 4–4 trovato: distingue invito e manche.', 'Фит 4–4 найден: различает инвит и гейм.'],
  [
    'Fit 5–3 trovato: distingue invito e manche in base alla forza già descritta.',
    'Фит 5–3 найден: различает инвит и гейм по уже описанной силе.',
  ],
  [
    'Fit almeno 4–4 individuato: invita a tre oppure conclude a manche nel nobile.',
    'Найден фит не менее 4–4: приглашает на уровне трёх или завершает в гейме в мажоре.',
  ],
  [
    'Fit almeno ottavo e forza operativa di manche.',
    'Фит не менее чем из восьми карт и рабочая сила на гейм.',
  ],
  [
    'Fit almeno ottavo e valori per la manche rispetto al minimo operativo di 10 dell’intervento.',
    'Фит не менее чем из восьми карт и ценности на гейм против рабочего минимума вмешательства в 10.',
  ],
  [
    'Fit almeno quarto e forza di manche: Jacoby 2NT.',
    'Фит не менее чем из четырёх карт и сила на гейм: Джакоби 2БК.',
  ],
  [
    'Fit con la quinta mostrata: invito o manche secondo i valori operativi.',
    'Фит к показанной пятёрке: инвит или гейм по рабочим ценностям.',
  ],
  [
    'Fit con la sesta e forza di manche anche sul minimo di sei punti.',
    'Фит к шестёрке и сила на гейм даже против минимума в шесть очков.',
  ],
  [
    'Fit e interesse di slam, controlli laterali verificati: chiede assi o key-card secondo la variante selezionata.',
    'Фит и шлемовый интерес, побочные контроли проверены: спрашивает тузы или ключевые карты по выбранному варианту.',
  ],
  ['Fit e valori sufficienti sulla ripetizione forte.', 'Фит и достаточные ценности после сильного повтора.'],
  [
    'Fit fissato e vuoto laterale: richiesta Exclusion, gradini 0314 escludendo l’asso della corta.',
    'Фит установлен, побочный ренонс: спрос Exclusion, ступени 0314 без туза короткой масти.',
  ],
  ['Fit jump', 'Фит-джамп'],
  ['Fit minore quarto con extra.', 'Четырёхкарточный минорный фит с лишним.'],
  [
    'Fit nel minore e fermo laterale mancante: appoggia il minore, senza fermarsi sotto manche.',
    'Фит в миноре, нет побочной задержки: поддерживает минор, не останавливаясь ниже гейма.',
  ],
  ['Fit nel nobile e valori di manche.', 'Фит в мажоре и ценности на гейм.'],
  [
    'Fit ottavo nel colore positivo del rispondente: raggiunge la manche.',
    'Восьмикарточный фит в позитивной масти отвечающего: доходит до гейма.',
  ],
  [
    'Fit quarto a Picche trovato dopo la ricerca a Cuori; prosegue il forzante a manche.',
    'Четырёхкарточный фит в пиках найден после поиска в червах; форсинг до гейма продолжается.',
  ],
  [
    'Fit quarto e valori invitanti; soglia operativa da calibrare.',
    'Четырёхкарточный фит и инвитные ценности; рабочий порог ещё предстоит откалибровать.',
  ],
  [
    'Fit quarto e valori rivalutati: invita a manche nel nobile mostrato.',
    'Четырёхкарточный фит и переоценённые ценности: приглашает в гейм в показанном мажоре.',
  ],
  [
    'Fit quarto nel nobile appena mostrato dall’apertore, forzante a manche.',
    'Четырёхкарточный фит в мажоре, только что показанном открывающим, форсирует до гейма.',
  ],
  [
    'Fit quarto nel nobile, forzante a manche. Conserva spazio per gli eventuali controlli.',
    'Четырёхкарточный фит в мажоре, форсирует до гейма. Сохраняет пространство для возможных контролей.',
  ],
  ['Fit quarto nel secondo colore del rispondente.', 'Четырёхкарточный фит во второй масти отвечающего.'],
  [
    'Fit quarto nel secondo nobile: minimo invitante, da 14 manche di fronte agli 11 già mostrati.',
    'Четырёхкарточный фит во втором мажоре: минимум — инвит, от 14 — гейм против уже показанных 11.',
  ],
  [
    'Fit quarto nel secondo nobile: tre invita con il minimo, quattro conclude da 14.',
    'Четырёхкарточный фит во втором мажоре: уровень трёх — инвит с минимумом, уровень четырёх — завершение от 14.',
  ],
  [
    'Fit quarto trovato e almeno 33 punti con il compagno: slam.',
    'Найден четырёхкарточный фит, и у пары не менее 33 очков: шлем.',
  ],
  [
    'Fit quarto trovato: invita o conclude a manche.',
    'Найден четырёхкарточный фит: приглашает или завершает в гейме.',
  ],
  [
    'Fit quarto, corta laterale e forza di manche: Splinter nel colore corto.',
    'Четырёхкарточный фит, побочная короткость и сила на гейм: сплинтер в короткой масти.',
  ],
  [
    'Fit terzo nella quinta mostrata: completa la manche nel nobile.',
    'Трёхкарточный фит к показанной пятёрке: завершает гейм в мажоре.',
  ],
  ['Fit trovato e forza per manche.', 'Фит найден, есть сила на гейм.'],
  ['Fit trovato e valori utili: completa la manche.', 'Фит найден, есть полезные ценности: завершает гейм.'],
  [
    'Fit trovato: invita a manche perché il massimo della fascia può bastare.',
    'Фит найден: приглашает в гейм, так как максимума диапазона может хватить.',
  ],
  ['Fit {0} nel seme del compagno: rialzo a {1}{2}.', 'Фит {0} в масти партнёра: повышение до {1}{2}.'],
  [
    'Forte artificiale: le aperture di due a colore sono deboli, quindi la forte sbilanciata passa da 2 Fiori.',
    'Сильное искусственное открытие: открытия на уровне двух в масть слабые, поэтому сильная неравномерная рука открывается 2 трефами.',
  ],
  ['Forza da manche senza fit nobile: propone 3NT.', 'Сила на гейм без мажорного фита: предлагает 3БК.'],
  ['Forza da manche sulla bilanciata forte.', 'Сила на гейм напротив сильной равномерной руки.'],
  [
    'Forza insufficiente per accettare l’invito del contro forte.',
    'Недостаточно силы, чтобы принять инвит сильной контры.',
  ],
  [
    'Forza insufficiente per la manche sulla ridichiarazione 2NT.',
    'Недостаточно силы для гейма после повторной заявки 2БК.',
  ],
  ['Forza insufficiente sulla 2NT.', 'Недостаточно силы после 2БК.'],
  ['Forza sufficiente per chiudere a 3NT.', 'Достаточно силы, чтобы завершить в 3БК.'],
  [
    'Forzante a manche senza fit o fermo: mostra un colore alternativo reale.',
    'Форсинг до гейма без фита и задержки: показывает настоящую альтернативную масть.',
  ],
  [
    'Forzante a manche: raggiunge la manche nel fit individuato.',
    'Форсинг до гейма: доходит до гейма в найденном фите.',
  ],
  [
    'Fuga naturale dal contro a 1SA con mano molto debole: dichiara il proprio colore lungo.',
    'Натуральное бегство от контры на 1БК с очень слабой рукой: называет свою длинную масть.',
  ],
  [
    'Fuori dalla 2♣ Gazzilli: minimo con almeno tre Quadri.',
    'Вне 2♣ Gazzilli: минимум не менее чем с тремя бубнами.',
  ],
  ['Gazzilli', 'Gazzilli'],
  ['Gerber', 'Гербер'],
  [
    'Gerber sui re: 6♣ mostra tutti e quattro i re.',
    'Гербер на королей: 6♣ показывают всех четырёх королей.',
  ],
  ['Ghestem', 'Ghestem'],
  ['Ghestem Dorvani', 'Ghestem Dorvani'],
  [
    'Ghestem Dorvani–Kestrelli: almeno cinque {0} e cinque {1}; il cartellino è artificiale. Forza orientativamente da 10 punti, da precisare.',
    'Ghestem Dorvani–Kestrelli: не менее пяти карт в масти {0} и пяти в масти {1}; заявка искусственная. Сила ориентировочно от 10 очков, подлежит уточнению.',
  ],
  [
    'Ghestem: 2NT i due più bassi non dichiarati; 3♣ i due più alti; surlicita i due estremi, sempre almeno 5–5.',
    'Ghestem: 2БК — две младшие незаявленные масти; 3♣ — две старшие; кью-бид — две крайние, всегда не менее 5–5.',
  ],
  ['Gioca {0}.', 'Играет {0}.'],
  [
    'Gioca {0}: è l’unica carta consentita dall’obbligo di rispondere al seme.',
    'Играет {0}: это единственная карта, разрешённая обязанностью ходить в масть.',
  ],
  [
    'Gioca {0}; nella scelta confronta incasso, affrancamento e comunicazioni fra mano e morto (F01/F05/Q08).',
    'Играет {0}; при выборе сравнивает забор взяток, выработку масти и сообщение между рукой и болваном (F01/F05/Q08).',
  ],
  [
    'Gli accordi competitivi del sistema base: interventi, contri e riaperture.',
    'Конкурентные договорённости базовой системы: вмешательства, контры и балансирование.',
  ],
  [
    'Gli accordi di questa coppia non sono disponibili: non è possibile attribuire un significato preciso alla licita.',
    'Договорённости этой пары недоступны: точное значение заявки определить нельзя.',
  ],
  [
    'Gli avversari hanno superato la manche nel fit: propone una difesa contrata.',
    'Соперники перешли уровень гейма в фите: предлагает защиту с контрой.',
  ],
  [
    'Gli strumenti di slam del sistema base: splinter, cue-bid di controllo, quantitativi.',
    'Шлемовые инструменты базовой системы: сплинтеры, кью-биды контроля, количественные заявки.',
  ],
  [
    'Gradino C12: Asso, Re o Donna nel minore trasferito. Nessuna promessa di lunghezza nel seme dichiarato.',
    'Ступень C12: туз, король или дама в миноре трансфера. Длины в названной масти не обещает.',
  ],
  [
    'Ha già partecipato con contro o surcontro: non ripete una prima risposta all’apertura in una sequenza competitiva successiva.',
    'Уже участвовал в торговле контрой или реконтрой: не повторяет первый ответ на открытие в последующей конкурентной последовательности.',
  ],
  [
    'Ha ricevuto il re laterale specifico o la negazione: conclude al piccolo slam senza dedurre re non mostrati.',
    'Получил ответ о конкретном побочном короле или его отрицание: завершает в малом шлеме, не додумывая непоказанных королей.',
  ],
  [
    'I due colori mostrati restano quelli della Ghestem selezionata. Ulteriori interferenze non hanno ancora uno sviluppo verificato in questa variante.',
    'Две показанные масти остаются мастями выбранного варианта Ghestem. Для дальнейших вмешательств в этом варианте проверенного развития пока нет.',
  ],
  [
    'Identifica il minore almeno quarto della bicolore.',
    'Определяет минор двухмастки не короче четырёх карт.',
  ],
  ['Identifica il nobile almeno sesto.', 'Определяет мажор не короче шести карт.'],
  [
    'Il 2NT d’intervento a salto mostra i due colori più bassi non dichiarati, almeno 5-5.',
    'Прыжковое вмешательство 2БК показывает две младшие незаявленные масти, не менее 5-5.',
  ],
  [
    'Il 2NT d’intervento mostra i due colori più bassi non dichiarati.',
    'Вмешательство 2БК показывает две младшие незаявленные масти.',
  ],
  [
    'Il 2♣ di un passato di mano sull’apertura nobile mostra appoggio e forza di invito.',
    '2♣ спасовавшего игрока на открытие в мажор показывают поддержку и силу инвита.',
  ],
  [
    'Il 2♣ di un rispondente già passato sull’apertura di 1♥ o 1♠ mostra appoggio e forza di invito.',
    '2♣ уже спасовавшего отвечающего на открытие 1♥ или 1♠ показывают поддержку и силу инвита.',
  ],
  [
    'Il 2♣ di un rispondente già passato sull’apertura in terza o quarta mostra appoggio e forza di invito.',
    '2♣ уже спасовавшего отвечающего на открытие в третьей или четвёртой руке показывают поддержку и силу инвита.',
  ],
  [
    'Il 2♦ dopo contro avversario era naturale: rispetta la scelta del compagno.',
    '2♦ после контры соперников были натуральными: уважает выбор партнёра.',
  ],
  [
    'Il 3♣ su 1NT cerca anche una quinta nobile dell’apertore.',
    '3♣ на 1БК ищут также пятёрку в мажоре у открывающего.',
  ],
  [
    'Il 3♣ sul Senza Atout cerca sia le quarte sia le quinte nobili dell’apertore.',
    '3♣ на БК ищут у открывающего как четвёрки, так и пятёрки в мажорах.',
  ],
  ['Il 4NT chiede gli assi: 5♣ 0/4, 5♦ 1, 5♥ 2, 5♠ 3.', '4БК спрашивают тузы: 5♣ 0/4, 5♦ 1, 5♥ 2, 5♠ 3.'],
  ['Il 4NT chiede il numero di assi del compagno.', '4БК спрашивают число тузов у партнёра.'],
  ['Il 4NT chiede il numero di assi.', '4БК спрашивают число тузов.'],
  [
    'Il 4NT chiede le carte chiave: 5♣ 0 o 3, 5♦ 1 o 4.',
    '4БК спрашивают ключевые карты: 5♣ 0 или 3, 5♦ 1 или 4.',
  ],
  [
    'Il 4NT chiede le carte chiave: 5♣ 1 o 4, 5♦ 0 o 3.',
    '4БК спрашивают ключевые карты: 5♣ 1 или 4, 5♦ 0 или 3.',
  ],
  [
    'Il 4NT chiede le carte chiave: i quattro assi e il re di atout.',
    '4БК спрашивают ключевые карты: четырёх тузов и козырного короля.',
  ],
  [
    'Il 4NT con un colore concordato chiede le cinque carte chiave (quattro assi e il re di atout): 5♣ 1/4, 5♦ 0/3, 5♥ 2 senza donna, 5♠ 2 con donna.',
    '4БК при согласованной масти спрашивают пять ключевых карт (четырёх тузов и козырного короля): 5♣ 1/4, 5♦ 0/3, 5♥ 2 без дамы, 5♠ 2 с дамой.',
  ],
  [
    'Il 4NT con un colore concordato chiede le cinque carte chiave: 5♣ 0/3, 5♦ 1/4, 5♥ 2 senza donna, 5♠ 2 con donna.',
    '4БК при согласованной масти спрашивают пять ключевых карт: 5♣ 0/3, 5♦ 1/4, 5♥ 2 без дамы, 5♠ 2 с дамой.',
  ],
  [
    'Il 4NT su un Senza Atout naturale è quantitativo: l’apertore passa col minimo, dichiara sei col massimo.',
    '4БК на натуральные БК количественные: открывающий пасует с минимумом, с максимумом заявляет уровень шести.',
  ],
  ['Il 4♣ dopo un Senza Atout naturale chiede gli assi.', '4♣ после натуральных БК спрашивают тузы.'],
  [
    'Il 5NT successivo chiede i re con la stessa scala e promette tutti gli assi. Il 4NT dopo un Senza Atout naturale è quantitativo.',
    'Следующие 5БК спрашивают королей по той же шкале и обещают всех тузов. 4БК после натуральных БК количественные.',
  ],
  [
    'Il barrage ha già raggiunto manche; la lunga non autorizza automaticamente uno slam.',
    'Блок уже достиг гейма; длинная масть автоматически не даёт права на шлем.',
  ],
  [
    'Il campo del Senza Atout avversario non è disponibile: evita le chiamate Versace il cui significato dipende da quel campo.',
    'Диапазон БК соперников неизвестен: избегает заявок Versace, значение которых зависит от этого диапазона.',
  ],
  [
    'Il cartellino naturale proposto è riservato a una convenzione della scheda: non lo usa con un significato incompatibile.',
    'Предложенная натуральная заявка закреплена за конвенцией карты: не использует её в несовместимом значении.',
  ],
  [
    'Il cartellino è riservato alla bicolore selezionata: questa mano non può usarlo come intervento naturale. Continuazione alternativa da verificare.',
    'Заявка закреплена за выбранной двухмасткой: с этой рукой её нельзя использовать как натуральное вмешательство. Альтернативное продолжение ещё предстоит проверить.',
  ],
  [
    'Il colore diretto è almeno quinto: con appoggio terzo raggiunge manche nel fit.',
    'Прямая масть не короче пяти карт: с трёхкарточной поддержкой доходит до гейма в фите.',
  ],
  [
    'Il colore mostrato dopo Sputnik è una proposta debole non forzante: accetta il contratto.',
    'Масть, показанная после Спутника, — слабое нефорсирующее предложение: принимает контракт.',
  ],
  [
    'Il compagno appoggia per competere o dichiara manche; il robot tiene conto della zona solo nel decidere la manche.',
    'Партнёр поддерживает для борьбы или заявляет гейм; робот учитывает зону только при решении о гейме.',
  ],
  [
    'Il compagno appoggia per preclusione o dichiara manche con forza.',
    'Партнёр поддерживает в блок или заявляет гейм с силой.',
  ],
  [
    'Il compagno chiude a manche col massimo, altrimenti torna a tre nel fit.',
    'Партнёр с максимумом завершает в гейме, иначе возвращается на уровень трёх в фите.',
  ],
  [
    'Il compagno chiude a manche col massimo, altrimenti torna a tre nel fit; altrove il contro resta punitivo.',
    'Партнёр с максимумом завершает в гейме, иначе возвращается на уровень трёх в фите; в остальных случаях контра остаётся штрафной.',
  ],
  [
    'Il compagno dichiara il colore migliore, salta con forza, surlicita con mano forte; il passo punisce.',
    'Партнёр называет лучшую масть, прыгает с силой, делает кью-бид с сильной рукой; пас — на штраф.',
  ],
  [
    'Il compagno dà 2♣ di attesa sul contro e sceglie il colore sulle bicolori.',
    'Партнёр отвечает ожидающими 2♣ на контру и выбирает масть на двухмастках.',
  ],
  ['Il compagno ha dichiarato la manche a {0}.', 'Партнёр заявил гейм в {0}.'],
  ['Il compagno ha già accettato a 3NT.', 'Партнёр уже принял 3БК.'],
  [
    'Il compagno ha già dichiarato manche nel colore promesso: rispetta la conclusione.',
    'Партнёр уже заявил гейм в обещанной масти: уважает завершение.',
  ],
  [
    'Il compagno ha mostrato Fiori: con appoggio può giocare 2♣ contrate.',
    'Партнёр показал трефы: с поддержкой может играть 2♣ с контрой.',
  ],
  [
    'Il compagno ha mostrato un’apertura leggera: si ferma a due nel nobile.',
    'Партнёр показал облегчённое открытие: останавливается на уровне двух в мажоре.',
  ],
  [
    'Il compagno ha proposto la manche a Senza Atout: rispetta la conclusione.',
    'Партнёр предложил гейм без козыря: уважает завершение.',
  ],
  [
    'Il compagno ha risposto al minimo e può avere zero punti: con meno di 18 non rimuove in un nuovo colore fingendo una mano forte.',
    'Партнёр ответил минимально и может не иметь ни одного очка: с менее чем 18 не переходит в новую масть, изображая сильную руку.',
  ],
  [
    'Il compagno ha scelto il contratto dopo la descrizione del barrage: rispetta la conclusione.',
    'Партнёр выбрал контракт после описания блока: уважает завершение.',
  ],
  [
    'Il compagno ha scelto il contratto: il due debole non prende un’altra iniziativa.',
    'Партнёр выбрал контракт: слабое открытие на уровне двух больше инициативы не проявляет.',
  ],
  [
    'Il compagno mostra entrambi i nobili quarti: sceglie quello quarto in mano all’apertore.',
    'Партнёр показывает оба мажора четвёрками: выбирает тот, в котором четвёрка у открывающего.',
  ],
  ['Il compagno non ha proposto un nuovo sviluppo.', 'Партнёр не предложил нового развития.'],
  [
    'Il compagno passa il contro con forza bilanciata o scappa con un colore lungo e mano debole.',
    'Партнёр пасует на контру с силой равномерной руки или убегает в длинную масть со слабой рукой.',
  ],
  [
    'Il compagno passa il contro con mano bilanciata, dichiara il colore lungo con mano debole.',
    'Партнёр пасует на контру с равномерной рукой, со слабой рукой называет длинную масть.',
  ],
  [
    'Il compagno può passare per punire con lunghezza nel colore avversario; richiede il contro informativo.',
    'Партнёр может спасовать на штраф с длиной в масти соперников; требуется информативная контра.',
  ],
  [
    'Il compagno può trasformarlo in punitivo passando con lunghezza nel colore avversario.',
    'Партнёр может превратить её в штрафную, спасовав с длиной в масти соперников.',
  ],
  [
    'Il compagno risponde col colore più lungo, salta con 9–11 punti, surlicita con forza di manche; il passo è punitivo solo con il colore.',
    'Партнёр отвечает самой длинной мастью, прыгает с 9–11 очками, делает кью-бид с силой на гейм; пас штрафной только с мастью.',
  ],
  [
    'Il compagno risponde secondo le tabelle della raccolta; dopo interferenza o in riapertura il robot passa quando le sequenze non sono coperte.',
    'Партнёр отвечает по таблицам сборника; после вмешательства или в балансирующей позиции робот пасует, если последовательности не описаны.',
  ],
  [
    'Il compagno sceglie il colore al livello più basso o salta con fit e forza.',
    'Партнёр выбирает масть на самом низком уровне или прыгает с фитом и силой.',
  ],
  [
    'Il compagno sceglie il colore preferito, salta per preclusione o surlicita con forza.',
    'Партнёр выбирает предпочтительную масть, прыгает в блок или делает кью-бид с силой.',
  ],
  [
    'Il compagno sceglie il colore preferito; con forza surlicita. Il robot la usa da 8 punti.',
    'Партнёр выбирает предпочтительную масть; с силой делает кью-бид. Робот применяет её от 8 очков.',
  ],
  [
    'Il compagno sceglie il colore; 2NT chiede il minore. Il robot la usa da 8 punti.',
    'Партнёр выбирает масть; 2БК спрашивают минор. Робот применяет её от 8 очков.',
  ],
  [
    'Il compagno sceglie il colore; il robot lo usa fino al livello tre e richiede il contro informativo.',
    'Партнёр выбирает масть; робот применяет её до уровня трёх и требует информативной контры.',
  ],
  [
    'Il compagno sceglie il colore; il robot usa le bicolori da 8 punti, anche in zona.',
    'Партнёр выбирает масть; робот применяет двухмастки от 8 очков, даже в зоне.',
  ],
  [
    'Il compagno sceglie il colore; la coppia sceglie se il contro nega o promette una nobile.',
    'Партнёр выбирает масть; пара решает, отрицает или обещает контра мажор.',
  ],
  [
    'Il compagno sceglie il colore; la surlicita mostra la bicolore nobile o minore.',
    'Партнёр выбирает масть; кью-бид показывает двухмастку в мажорах или минорах.',
  ],
  [
    'Il compagno sceglie il colore; la surlicita resta la bicolore nobile.',
    'Партнёр выбирает масть; кью-бид остаётся двухмасткой в мажорах.',
  ],
  [
    'Il compagno sceglie la manche; il robot non lo usa sulle aperture a livello tre.',
    'Партнёр выбирает гейм; робот не применяет её на открытия уровня трёх.',
  ],
  [
    'Il compagno sceglie la nobile, 2♦ chiede la più lunga; gli altri interventi sono naturali.',
    'Партнёр выбирает мажор, 2♦ спрашивают более длинный; остальные вмешательства натуральные.',
  ],
  [
    'Il compagno sceglie la nobile; il 2♦ chiede all’interveniente la nobile più lunga.',
    'Партнёр выбирает мажор; 2♦ спрашивают у вмешавшегося более длинный мажор.',
  ],
  [
    'Il compagno valuta la corrispondenza: onori nel colore della corta valgono poco, gli assi molto.',
    'Партнёр оценивает совпадение: онёры в масти короткости мало что стоят, тузы — много.',
  ],
  [
    'Il compagno valuta le carte nel colore della corta: con onori sprecati chiude a manche, altrimenti prosegue verso lo slam.',
    'Партнёр оценивает карты в масти короткости: с лишними онёрами завершает в гейме, иначе идёт к шлему.',
  ],
  [
    'Il confronto considera il mantenimento e il punteggio del contratto, non soltanto il numero medio di prese.',
    'Сравнение учитывает выполнение и запись контракта, а не только среднее число взяток.',
  ],
  [
    'Il confronto considera il punteggio a coppie, comprese le prese supplementari.',
    'Сравнение учитывает парный счёт, включая лишние взятки.',
  ],
  [
    'Il conto rovesciato segnala il numero di carte con l’ordine inverso al conto standard.',
    'Обратный счёт сообщает число карт в порядке, обратном стандартному счёту.',
  ],
  [
    'Il conto standard segnala il numero di carte con l’ordine in cui si giocano.',
    'Стандартный счёт сообщает число карт порядком, в котором они сыграны.',
  ],
  [
    'Il contratto finale rispetta le lunghezze mostrate dalla Puppet.',
    'Окончательный контракт учитывает длины, показанные Паппетом.',
  ],
  [
    'Il contro DONT mostra una monocolore: 2♣ è la relais obbligatoria per conoscerla.',
    'Контра DONT показывает одномастку: 2♣ — обязательный релей, чтобы её узнать.',
  ],
  [
    'Il contro contro 1NT è punitivo nella difesa selezionata: non risponde come a un contro informativo.',
    'Контра на 1БК в выбранной защите штрафная: не отвечает как на информативную контру.',
  ],
  [
    'Il contro del compagno è punitivo in questa sequenza: preferibilmente difende, senza cercare un altro colore.',
    'Контра партнёра в этой последовательности штрафная: предпочтительно защищается, не ища другую масть.',
  ],
  [
    'Il contro del compagno è punitivo: non lo legge come una risposta di assi.',
    'Контра партнёра штрафная: не толкует её как ответ о тузах.',
  ],
  [
    'Il contro del rispondente dopo l’intervento mostra i colori non dichiarati.',
    'Контра отвечающего после вмешательства показывает незаявленные масти.',
  ],
  [
    'Il contro dell’apertore dopo l’intervento mostra tre carte nel colore del rispondente.',
    'Контра открывающего после вмешательства показывает три карты в масти отвечающего.',
  ],
  [
    'Il contro dell’apertura avversaria chiede al compagno di scegliere un colore.',
    'Контра на открытие соперников просит партнёра выбрать масть.',
  ],
  [
    'Il contro di appoggio mostra tre atout: con la quinta il fit è ottavo.',
    'Контра поддержки показывает три козыря: с пятёркой фит восьмикарточный.',
  ],
  [
    'Il contro di uno slam avversario da parte del difensore che non attacca chiede un attacco insolito, spesso nel primo colore del morto.',
    'Контра на шлем соперников от защитника, который не делает первый ход, просит необычного первого хода, часто в первую масть болвана.',
  ],
  [
    'Il contro di uno slam avversario da parte del difensore che non attacca chiede un attacco insolito.',
    'Контра на шлем соперников от защитника, который не делает первый ход, просит необычного первого хода.',
  ],
  ['Il contro di uno slam chiede un attacco insolito.', 'Контра на шлем просит необычного первого хода.'],
  [
    'Il contro di un’apertura a colore avversaria chiede al compagno di scegliere: da 12 punti con corta nel colore e tre carte negli altri.',
    'Контра на открытие соперников в масть просит партнёра выбрать: от 12 очков с короткостью в этой масти и тремя картами в остальных.',
  ],
  [
    'Il contro di un’apertura a colore chiede al compagno di scegliere un colore, con corta in quello avversario.',
    'Контра на открытие в масть просит партнёра выбрать масть, с короткостью в масти соперников.',
  ],
  [
    'Il contro era d’appello: senza fit o fermo mostra un minore reale, anziché passare per penalizzare.',
    'Контра была призывной: без фита или задержки показывает настоящий минор вместо штрафного паса.',
  ],
  [
    'Il contro in riapertura è informativo anche con forza ridotta.',
    'Контра в балансирующей позиции информативна даже при пониженной силе.',
  ],
  [
    'Il contro in riapertura, quando l’asta sta per morire a livello basso, è informativo anche con forza ridotta.',
    'Контра в балансирующей позиции, когда торговля вот-вот закончится на низком уровне, информативна даже при пониженной силе.',
  ],
  [
    'Il contro mostra una mano di forza pari o superiore al 1NT, oppure un monocolore minore forte.',
    'Контра показывает руку силой не меньше 1БК или сильную одномастку в миноре.',
  ],
  ['Il due su uno forzante a manche del sistema base.', 'Форсирующие до гейма «2 на 1» базовой системы.'],
  [
    'Il due su uno è forzante a manche; 3♣ e 3♦ mostrano appoggi di forza diversa; il robot rinuncia all’appoggio debolissimo in zona sfavorevole.',
    '«2 на 1» форсируют до гейма; 3♣ и 3♦ показывают поддержки разной силы; в неблагоприятной зоне робот отказывается от очень слабой поддержки.',
  ],
  ['Il fermo richiesto è presente: rispetta 3NT.', 'Требуемая задержка есть: уважает 3БК.'],
  [
    'Il fit almeno nono mostrato dalla superaccettazione permette di accettare la manche con valori invitanti.',
    'Фит не менее чем из девяти карт, показанный суперпринятием, позволяет принять гейм с инвитными ценностями.',
  ],
  [
    'Il fit-jump conferma l’appoggio nel nobile: sceglie il livello nel fit comune.',
    'Фит-джамп подтверждает поддержку мажора: выбирает уровень в общем фите.',
  ],
  [
    'Il livello di sicurezza è raggiunto e non ha valori per imporre manche.',
    'Безопасный уровень достигнут, ценностей, чтобы навязать гейм, нет.',
  ],
  [
    'Il massimo sull’invito, oppure la quinta atout dopo l’appoggio artificiale, giustifica la manche.',
    'Максимум на инвит или пятый козырь после искусственной поддержки оправдывают гейм.',
  ],
  [
    'Il minimo della risposta a SA e la propria forza raggiungono la soglia operativa di manche. Il fermo è del compagno.',
    'Минимум ответа в БК и собственная сила достигают рабочего порога гейма. Задержка у партнёра.',
  ],
  [
    'Il minore forte e i fermi laterali permettono di proporre 3NT.',
    'Сильный минор и побочные задержки позволяют предложить 3БК.',
  ],
  [
    'Il minore reale è Quadri: corregge il passa/correggi.',
    'Настоящий минор — бубны: исправляет «пас или исправь».',
  ],
  [
    'Il nobile diretto del compagno è sesto: con forza e appoggio completa la manche.',
    'Прямой мажор партнёра шестикарточный: с силой и поддержкой завершает гейм.',
  ],
  [
    'Il nuovo colore a due è quinto: bastano tre carte per appoggiarlo; a uno occorre la quarta. Il livello dipende anche dalla forza minima promessa dal compagno.',
    'Новая масть на уровне двух пятикарточная: для поддержки хватает трёх карт; на уровне одного нужна четвёрка. Уровень зависит и от минимальной силы, обещанной партнёром.',
  ],
  [
    'Il nuovo colore chiedeva un giro, non imponeva manche: si ferma sulla descrizione a SA.',
    'Новая масть требовала круга, но не навязывала гейм: останавливается на описании в БК.',
  ],
  [
    'Il nuovo colore era forzante: completa la manche nel minore concordato.',
    'Новая масть была форсирующей: завершает гейм в согласованном миноре.',
  ],
  [
    'Il nuovo colore naturale è forzante un giro: con un minimo senza altra descrizione ripete il colore, che può essere soltanto quinto.',
    'Новая натуральная масть форсирует на круг: с минимумом без другого описания повторяет масть, которая может быть всего лишь пятикарточной.',
  ],
  [
    'Il nuovo colore o riporto dopo 1SA propone il contratto: non lo rende forzante.',
    'Новая масть или возврат после 1БК предлагает контракт, а не делает его форсирующим.',
  ],
  [
    'Il prossimo livello supera quello sostenuto dalle atout note: non rialza automaticamente con una mano debole.',
    'Следующий уровень выше того, что оправдывают известные козыри: со слабой рукой автоматически не повышает.',
  ],
  [
    'Il quarto colore nominato dal rispondente è artificiale e forzante a manche.',
    'Четвёртая масть, названная отвечающим, искусственная и форсирует до гейма.',
  ],
  [
    'Il quarto colore nominato dal rispondente è artificiale e forzante.',
    'Четвёртая масть, названная отвечающим, искусственная и форсирующая.',
  ],
  [
    'Il quarto colore è artificiale e forzante a manche: chiede ulteriore descrizione.',
    'Четвёртая масть искусственная и форсирует до гейма: просит дальнейшего описания.',
  ],
  [
    'Il relais permette di giocare un parziale o di invitare; il 2♦ apre la ricerca della manche migliore.',
    'Релей позволяет сыграть частичный контракт или пригласить; 2♦ начинают поиск лучшего гейма.',
  ],
  [
    'Il richiedente chiude o dichiara lo slam; dopo interferenza il robot passa. Richiede una Roman Key Card.',
    'Спрашивающий завершает или заявляет шлем; после вмешательства робот пасует. Требуется Roman Key Card.',
  ],
  [
    'Il richiedente può punire o proseguire verso lo slam.',
    'Спрашивающий может наказать контрой или двигаться к шлему.',
  ],
  [
    'Il riporto dell’apertore non è una domanda: si ferma sul parziale.',
    'Возврат открывающего — не вопрос: останавливается в частичном контракте.',
  ],
  [
    'Il riporto dopo attesa è debole: non inventa punti al compagno e può fermarsi a tre.',
    'Возврат после ожидающего ответа слабый: не придумывает партнёру очков и может остановиться на уровне трёх.',
  ],
  [
    'Il riporto economico dopo la risposta d’attesa è debole: non lo tratta come un appoggio forzante.',
    'Дешёвый возврат после ожидающего ответа слабый: не считает его форсирующей поддержкой.',
  ],
  [
    'Il rispondente dichiara manche col massimo o con onori nel colore, altrimenti torna a tre. Dopo interferenza il nuovo colore è naturale.',
    'Отвечающий заявляет гейм с максимумом или с онёрами в масти, иначе возвращается на уровень трёх. После вмешательства новая масть натуральная.',
  ],
  [
    'Il rispondente dichiara manche con onori o corta nel colore, altrimenti torna a tre nel fit.',
    'Отвечающий заявляет гейм с онёрами или короткостью в масти, иначе возвращается на уровень трёх в фите.',
  ],
  [
    'Il rispondente dà il 2♦ di attesa con 8 punti o più, altrimenti sceglie il parziale; l’apertore forte si descrive al giro successivo.',
    'Отвечающий даёт ожидающие 2♦ с 8 очками и более, иначе выбирает частичный контракт; сильный открывающий описывает руку на следующем круге.',
  ],
  [
    'Il rispondente dà il 2♦ di attesa con forza sufficiente, altrimenti sceglie il parziale.',
    'Отвечающий даёт ожидающие 2♦ с достаточной силой, иначе выбирает частичный контракт.',
  ],
  [
    'Il rispondente ha negato il fermo: senza fermo proprio cerca il minore.',
    'Отвечающий отрицал задержку: без собственной задержки ищет минор.',
  ],
  ['Il rispondente ha scelto la manche a SA.', 'Отвечающий выбрал гейм в БК.'],
  [
    'Il rispondente invita o chiude con 8 punti o più e conclude a manche nel fit trovato; senza interferenza soltanto. Le sequenze d’invito non coperte restano passo.',
    'Отвечающий приглашает или завершает с 8 очками и более и играет гейм в найденном фите; только без вмешательства. Не описанные инвитные последовательности остаются пасом.',
  ],
  [
    'Il rispondente nega il fermo: passa a 3NT perché lo possiede l’apertore.',
    'Отвечающий отрицает задержку: пасует 3БК, потому что задержка у открывающего.',
  ],
  [
    'Il rispondente nomina poi la nobile che non ha, perché il contratto sia giocato dalla mano forte.',
    'Затем отвечающий называет мажор, которого у него нет, чтобы контракт разыгрывала сильная рука.',
  ],
  [
    'Il rispondente passa con mano debole o prosegue con forza; dopo interferenza il transfer non è più garantito.',
    'Отвечающий пасует со слабой рукой или продолжает с силой; после вмешательства трансфер больше не гарантирован.',
  ],
  [
    'Il rispondente passa con mano debole, invita con 2NT o tre nella nobile, chiude a manche con 10 punti o più. Dopo interferenza il transfer non è più garantito.',
    'Отвечающий пасует со слабой рукой, приглашает через 2БК или уровень трёх в мажоре, завершает в гейме с 10 очками и более. После вмешательства трансфер больше не гарантирован.',
  ],
  [
    'Il rispondente passa il completamento con mano debole; con forza di manche nomina la corta o dichiara 3NT.',
    'Отвечающий пасует на выполнение со слабой рукой; с силой на гейм называет короткость или заявляет 3БК.',
  ],
  [
    'Il rispondente passa, invita o forza a manche; vanno concordati i transfer su 2NT e dopo interferenza.',
    'Отвечающий пасует, приглашает или форсирует до гейма; трансферы на 2БК и после вмешательства нужно согласовать.',
  ],
  [
    'Il rispondente prosegue con 3NT o nomina il fit; le sequenze di slam restano agli strumenti Velmaro.',
    'Отвечающий продолжает 3БК или называет фит; шлемовые последовательности остаются за инструментами Velmaro.',
  ],
  [
    'Il ritorno a due nel nobile identifica la componente minima naturale a Fiori.',
    'Возврат в мажор на уровне двух определяет минимальный натуральный вариант с трефами.',
  ],
  [
    'Il robot lo usa soprattutto in competizione; l’apertore valuta le due carte di fit per la manche.',
    'Робот применяет её прежде всего в конкурентной торговле; открывающий оценивает две карты фита для гейма.',
  ],
  [
    'Il robot non lo usa per punire con onori sparsi; senza accordo il contro di slam è punitivo.',
    'Робот не применяет её для штрафа с разбросанными онёрами; без договорённости контра на шлем штрафная.',
  ],
  [
    'Il rovescio indica forza supplementare, normalmente da 17 punti onori.',
    'Реверс показывает дополнительную силу, обычно от 17 очков за онёры.',
  ],
  [
    'Il salto a cinque in un colore laterale chiede le carte chiave escludendo quel colore.',
    'Прыжок на уровень пяти в побочную масть спрашивает ключевые карты без учёта этой масти.',
  ],
  [
    'Il salto a cinque in un colore laterale, dopo il fit, chiede le carte chiave escludendo quel colore.',
    'Прыжок на уровень пяти в побочную масть после фита спрашивает ключевые карты без учёта этой масти.',
  ],
  [
    'Il salto dopo il negativo mostra 22+ e forza a manche: appoggio quarto nel colore naturale.',
    'Прыжок после негатива показывает 22+ и форсирует до гейма: четырёхкарточная поддержка натуральной масти.',
  ],
  [
    'Il salto doppio in un nuovo colore (o 3♠ su 1♥) mostra appoggio quarto, singolo o vuoto nel colore e forza di manche.',
    'Двойной прыжок в новую масть (или 3♠ на 1♥) показывает четырёхкарточную поддержку, синглет или ренонс в этой масти и силу на гейм.',
  ],
  [
    'Il salto doppio in un nuovo colore mostra appoggio e singolo o vuoto nel colore dichiarato.',
    'Двойной прыжок в новую масть показывает поддержку и синглет или ренонс в названной масти.',
  ],
  [
    'Il salto doppio in un nuovo colore mostra appoggio, singolo o vuoto nel colore dichiarato e forza di manche.',
    'Двойной прыжок в новую масть показывает поддержку, синглет или ренонс в названной масти и силу на гейм.',
  ],
  [
    'Il salto forte non consente un passo sotto manche, anche dopo una risposta negativa.',
    'Сильный прыжок не позволяет пасовать ниже гейма даже после негативного ответа.',
  ],
  [
    'Il salto in un nuovo colore del rispondente mostra cinque carte buone nel colore e appoggio al compagno.',
    'Прыжок отвечающего в новую масть показывает пять хороших карт в масти и поддержку партнёра.',
  ],
  [
    'Il salto in un nuovo colore mostra il colore e l’appoggio al compagno.',
    'Прыжок в новую масть показывает масть и поддержку партнёра.',
  ],
  [
    'Il salto in un nuovo colore mostra un buon colore e appoggio nel colore del compagno.',
    'Прыжок в новую масть показывает хорошую масть и поддержку в масти партнёра.',
  ],
  [
    'Il salto singolo in un nuovo colore sull’apertura nobile mostra appoggio, singolo o vuoto e forza di invito.',
    'Одинарный прыжок в новую масть на открытие в мажор показывает поддержку, синглет или ренонс и силу инвита.',
  ],
  [
    'Il salto singolo in un nuovo colore sull’apertura nobile mostra appoggio, una corta e forza di invito.',
    'Одинарный прыжок в новую масть на открытие в мажор показывает поддержку, короткость и силу инвита.',
  ],
  [
    'Il salto è debole, non un invito: non aggiunge punti mai promessi.',
    'Прыжок слабый, это не инвит: не добавляет никогда не обещанных очков.',
  ],
  [
    'Il seme scartato e l’atout restano esclusi dalla scelta.',
    'Снесённая масть и козырь из выбора исключаются.',
  ],
  [
    'Il surcontro dell’apertore dopo il contro avversario mostra tre carte nel colore del rispondente.',
    'Реконтра открывающего после контры соперников показывает три карты в масти отвечающего.',
  ],
  [
    'Il terzo cartellino disponibile mostra tutte e cinque le key-card nella variante preimpostata.',
    'Третья доступная заявка показывает все пять ключевых карт в стандартном варианте.',
  ],
  [
    'In riapertura gli stessi significati con forza ridotta di circa tre punti.',
    'В балансирующей позиции — те же значения при силе примерно на три очка меньше.',
  ],
  [
    'Interesse di slam dopo apertura naturale a Senza Atout: Gerber 4♣ chiede gli assi.',
    'Шлемовый интерес после натурального открытия БК: Гербер 4♣ спрашивает тузы.',
  ],
  [
    'Interferenza sulla Exclusion: la scala P17 è sospesa; non attribuisce al Passo un numero di carte chiave. Prosecuzione competitiva da verificare.',
    'Вмешательство на Exclusion: шкала P17 приостановлена; пасу не приписывается число ключевых карт. Конкурентное продолжение ещё предстоит проверить.',
  ],
  [
    'Interferenza sulla Exclusion: scala P17 sospesa, nessun conteggio convenzionale attribuibile.',
    'Вмешательство на Exclusion: шкала P17 приостановлена, условного подсчёта приписать нельзя.',
  ],
  [
    'Interferenza: lo sviluppo D15 indisturbato è sospeso, senza attribuire un significato di relais a questa chiamata.',
    'Вмешательство: развитие D15 без помех приостановлено, этой заявке значение релея не приписывается.',
  ],
  [
    'Interrogazione artificiale: ricerca l’appoggio terzo al nobile e gli eventuali extra.',
    'Искусственный спрос: ищет трёхкарточную поддержку мажора и возможное лишнее.',
  ],
  ['Interventi a salto deboli', 'Слабые прыжковые вмешательства'],
  [
    'Interventi bicolori almeno 5-5 con coppie di colori fisse: 2NT i due più bassi, 3♣ i due estremi, la surlicita i due più alti.',
    'Двухмастные вмешательства не менее 5-5 с фиксированными парами мастей: 2БК — две младшие, 3♣ — две крайние, кью-бид — две старшие.',
  ],
  [
    'Interventi bicolori almeno 5-5: 2NT i due colori più bassi, 3♣ i due estremi, la surlicita i due più alti.',
    'Двухмастные вмешательства не менее 5-5: 2БК — две младшие масти, 3♣ — две крайние, кью-бид — две старшие.',
  ],
  [
    'Interventi bicolori: 2NT, 3♣ e la surlicita mostrano coppie di colori fisse.',
    'Двухмастные вмешательства: 2БК, 3♣ и кью-бид показывают фиксированные пары мастей.',
  ],
  [
    'Interventi naturali e contro punitivo sul 1NT avversario.',
    'Натуральные вмешательства и штрафная контра на 1БК соперников.',
  ],
  [
    'Intervento a colore in riapertura, 8–13 e almeno cinque carte.',
    'Вмешательство в масть в балансирующей позиции, 8–13 и не менее пяти карт.',
  ],
  [
    'Intervento a colore: quinta con un onore, 8–17 punti a livello uno e 10–17 a livello due; 1NT d’intervento bilanciato nel campo della scheda con fermo.',
    'Вмешательство в масть: пятёрка с онёром, 8–17 очков на уровне одного и 10–17 на уровне двух; вмешательство 1БК — равномерная рука в диапазоне карты с задержкой.',
  ],
  [
    'Intervento a salto debole: 5–10 punti e colore almeno sesto, senza attribuirgli una mano forte.',
    'Слабое прыжковое вмешательство: 5–10 очков и масть не короче шести карт, сильной руки не подразумевает.',
  ],
  [
    'Intervento naturale di 1SA: {0}–{1} punti, bilanciata con fermo nel colore avversario. Gli sviluppi indisturbati seguono le convenzioni SA selezionate.',
    'Натуральное вмешательство 1БК: {0}–{1} очков, равномерная рука с задержкой в масти соперников. Развитие без помех следует выбранным конвенциям в БК.',
  ],
  [
    'Intervento naturale nel colore lungo, evitando i cartellini riservati agli interventi artificiali.',
    'Натуральное вмешательство в длинную масть, без заявок, зарезервированных для искусственных вмешательств.',
  ],
  [
    'Intervento naturale: mostra un colore reale, normalmente almeno quinto, e valori adeguati al livello.',
    'Натуральное вмешательство: показывает настоящую масть, обычно не короче пяти карт, и ценности, соответствующие уровню.',
  ],
  [
    'Intervento naturale: {0}–{1} punti, almeno cinque carte con un onore maggiore. Al livello due la sesta è preferibile, non garantita.',
    'Натуральное вмешательство: {0}–{1} очков, не менее пяти карт со старшим онёром. На уровне двух шестёрка желательна, но не гарантирована.',
  ],
  ['Invita a manche sul fit noto.', 'Приглашает в гейм в известном фите.'],
  [
    'Invita sul naturale 1SA 8–10 con 15–16 punti; non inizia uno sviluppo da apertura di 1SA.',
    'Приглашает после натуральных 1БК 8–10 с 15–16 очками; не начинает развитие как после открытия 1БК.',
  ],
  [
    'Invito 10–11 con esattamente tre atout: 2SA è un appoggio artificiale.',
    'Инвит 10–11 ровно с тремя козырями: 2БК — искусственная поддержка.',
  ],
  [
    'Invito a 3NT: chiede all’apertore di accettare con il massimo della fascia concordata.',
    'Инвит в 3БК: просит открывающего принять с максимумом согласованного диапазона.',
  ],
  [
    'Invito a SA dopo Sputnik, 11–12 punti e fermo nel seme avversario.',
    'Инвит в БК после Спутника, 11–12 очков и задержка в масти соперников.',
  ],
  [
    'Invito a manche dopo aver trovato il fit 5–3; il compagno può passare.',
    'Инвит в гейм после найденного фита 5–3; партнёр может спасовать.',
  ],
  [
    'Invito naturale a 3SA dopo Stayman, senza fit nel nobile mostrato.',
    'Натуральный инвит в 3БК после Стеймана, без фита в показанном мажоре.',
  ],
  [
    'Invito naturale a SA dopo contro e risposta di 1SA; il fermo è già stato promesso dal rispondente.',
    'Натуральный инвит в БК после контры и ответа 1БК; задержку уже обещал отвечающий.',
  ],
  [
    'Invito naturale a SA sulla risposta 9–14 del compagno: 13–15 punti.',
    'Натуральный инвит в БК на ответ партнёра 9–14: 13–15 очков.',
  ],
  ['Invito naturale con almeno sei atout.', 'Натуральный инвит не менее чем с шестью козырями.'],
  [
    'Invito nel fit almeno 4–4 trovato con Stayman: l’apertore accetta con il massimo.',
    'Инвит в фите не менее 4–4, найденном Стейманом: открывающий принимает с максимумом.',
  ],
  ['Invito nel minore, con fit.', 'Инвит в миноре, с фитом.'],
  ['Jacoby 2NT', 'Джакоби 2БК'],
  ['Jordan 2NT', 'Джордан 2БК'],
  [
    'Key-card sufficienti ma donna ignota: gradino successivo escluso il ritorno nel fit.',
    'Ключевых карт достаточно, но дама неизвестна: следующая ступень, кроме возврата в фит.',
  ],
  [
    'L09 · accordo finale Cuori/Picche: bilanciata 12–19, anche minima, nel due su uno forzante a manche. Nega quarte nobili non ancora mostrate; su 2 Cuori nega appoggio terzo. Non è un rovescio obbligatorio.',
    'L09 · финальная договорённость в червах/пиках: равномерная 12–19, в том числе минимальная, в «2 на 1», форсирующих до гейма. Отрицает ещё не показанные четвёрки в мажорах; на 2 червы отрицает трёхкарточную поддержку. Это не обязательный реверс.',
  ],
  [
    'L09, accordo finale Cuori/Picche: descrive la bilanciata anche minima. Il due su uno ha già imposto manche; 2SA non promette 18–19.',
    'L09, финальная договорённость в червах/пиках: описывает равномерную руку, в том числе минимальную. «2 на 1» уже навязали гейм; 2БК не обещают 18–19.',
  ],
  [
    'L09: prima di SA mostra la quarta nobile ancora disponibile a livello due, anche con una bilanciata minima.',
    'L09: прежде чем назвать БК, показывает четвёрку в мажоре, ещё доступную на уровне двух, даже с минимальной равномерной рукой.',
  ],
  [
    'L09: secondo colore naturale, almeno quattro Quadri. Con la bilanciata senza quarte nobili si usa 2SA, non il vecchio relais 2 Quadri.',
    'L09: вторая натуральная масть, не менее четырёх бубен. С равномерной рукой без четвёрок в мажорах используют 2БК, а не старый релей 2 бубны.',
  ],
  [
    'L09: secondo colore nobile almeno quarto, anche con mano minima. Può appartenere a una bilanciata; la sequenza resta forzante a manche.',
    'L09: вторая мажорная масть не короче четырёх карт, даже с минимальной рукой. Может входить в равномерную руку; последовательность остаётся форсирующей до гейма.',
  ],
  [
    'La 2♣ è naturale e limitata: con mano debole può passare.',
    '2♣ натуральные и ограниченные: со слабой рукой можно пасовать.',
  ],
  [
    'La Jacoby è forzante a manche: la risposta descrittiva non può diventare contratto finale.',
    'Джакоби форсирует до гейма: описательный ответ не может стать окончательным контрактом.',
  ],
  [
    'La bassa-alta lo scoraggia; vale per entrambi i difensori.',
    'Младшая-старшая не поощряет её; правило действует для обоих защитников.',
  ],
  ['La bicolore ha Fiori: passa sulla ricerca del minore.', 'У двухмастки трефы: пасует на поиск минора.'],
  [
    'La bicolore è forzante a manche: con l’asta sottratta dagli avversari propone una difesa contrata.',
    'Двухмастка форсирует до гейма: когда соперники отобрали торговлю, предлагает защиту с контрой.',
  ],
  [
    'La bilanciata del compagno può essere minima, ma la sequenza è già forzante a manche. Senza fit nobile da mostrare conclude a 3SA.',
    'Равномерная рука партнёра может быть минимальной, но последовательность уже форсирует до гейма. Без мажорного фита для показа завершает в 3БК.',
  ],
  [
    'La componente da manche completa 3NT con il fermo.',
    'Вариант с силой на гейм завершает 3БК с задержкой.',
  ],
  [
    'La componente forte e la risposta positiva impongono manche: sceglie il fit noto o 3NT.',
    'Сильный вариант и позитивный ответ навязывают гейм: выбирает известный фит или 3БК.',
  ],
  [
    'La componente minima non forza a manche: con massimo del rispondente invita.',
    'Минимальный вариант до гейма не форсирует: с максимумом отвечающего приглашает.',
  ],
  [
    'La convenzione selezionata è ancora forzante: completa la manche senza passare sulla licita descrittiva.',
    'Выбранная конвенция всё ещё форсирует: завершает гейм, не пасуя на описательную заявку.',
  ],
  [
    'La coppia deve concordare cartellini, fascia di forza e significato delle continuazioni prima di usarla al tavolo.',
    'Пара должна согласовать заявки, диапазон силы и значение продолжений, прежде чем применять её за столом.',
  ],
  [
    'La coppia deve concordare come distinguere il contro Lightner da quello punitivo.',
    'Пара должна согласовать, как отличать контру Лайтнера от штрафной.',
  ],
  [
    'La coppia deve concordare come mostrare le mani forti e l’eventuale invito a 2NT senza il transfer.',
    'Пара должна согласовать, как показывать сильные руки и возможный инвит 2БК без трансфера.',
  ],
  [
    'La coppia deve concordare fino a quale livello valgono i transfer e cosa succede dopo un contro.',
    'Пара должна согласовать, до какого уровня действуют трансферы и что происходит после контры.',
  ],
  [
    'La coppia deve concordare forza e distribuzione per ciascun intervento.',
    'Пара должна согласовать силу и расклад для каждого вмешательства.',
  ],
  [
    'La coppia deve concordare i limiti di forza e se lo splinter vale anche per l’apertore.',
    'Пара должна согласовать границы силы и действует ли сплинтер также для открывающего.',
  ],
  [
    'La coppia deve concordare i significati di forza delle risposte e dell’eventuale 2♦ relais.',
    'Пара должна согласовать значения силы в ответах и в возможном релее 2♦.',
  ],
  [
    'La coppia deve concordare in quali sequenze il contro resta punitivo.',
    'Пара должна согласовать, в каких последовательностях контра остаётся штрафной.',
  ],
  [
    'La coppia deve concordare la forza del contro e la lunghezza minima degli interventi.',
    'Пара должна согласовать силу контры и минимальную длину вмешательств.',
  ],
  [
    'La coppia deve concordare la forza e il significato in riapertura.',
    'Пара должна согласовать силу и значение в балансирующей позиции.',
  ],
  [
    'La coppia deve concordare la forza e la differenza con l’intervento naturale a tre.',
    'Пара должна согласовать силу и отличие от натурального вмешательства на уровне трёх.',
  ],
  [
    'La coppia deve concordare la forza e la lunghezza richieste.',
    'Пара должна согласовать требуемые силу и длину.',
  ],
  [
    'La coppia deve concordare la forza minima e come mostrare le mani troppo forti per intervenire.',
    'Пара должна согласовать минимальную силу и то, как показывать руки, слишком сильные для вмешательства.',
  ],
  [
    'La coppia deve concordare la forza minima e la relazione con il contro negativo.',
    'Пара должна согласовать минимальную силу и связь с негативной контрой.',
  ],
  [
    'La coppia deve concordare le risposte col massimo e le ridichiarazioni del rispondente.',
    'Пара должна согласовать ответы с максимумом и повторные заявки отвечающего.',
  ],
  [
    'La coppia deve concordare quale nobile mostrare con entrambe e il significato delle ridichiarazioni del rispondente.',
    'Пара должна согласовать, какой мажор показывать, когда есть оба, и значение повторных заявок отвечающего.',
  ],
  [
    'La coppia deve concordare quando il 4NT è quantitativo e cosa fare dopo interferenza.',
    'Пара должна согласовать, когда 4БК количественные и что делать после вмешательства.',
  ],
  [
    'La coppia deve concordare quando il 4♣ è Gerber e quando è naturale.',
    'Пара должна согласовать, когда 4♣ — Гербер, а когда натуральная заявка.',
  ],
  [
    'La coppia deve concordare quando il fit è stabilito e come riprendere le cue-bid dopo la richiesta di carte chiave.',
    'Пара должна согласовать, когда фит установлен и как возобновлять кью-биды после спроса ключевых карт.',
  ],
  [
    'La coppia deve concordare quando la preferenza prevale sul gradimento.',
    'Пара должна согласовать, когда сигнал предпочтения важнее сигнала отношения.',
  ],
  ['La coppia deve concordare quando prevale il conto.', 'Пара должна согласовать, когда приоритет у счёта.'],
  [
    'La coppia deve concordare se vale anche senza interferenza e da passati.',
    'Пара должна согласовать, действует ли это и без вмешательства, и после паса.',
  ],
  [
    'La coppia deve concordare se vale anche sulle aperture a livello tre.',
    'Пара должна согласовать, действует ли это и на открытия уровня трёх.',
  ],
  [
    'La coppia deve concordare se vale solo sul primo scarto.',
    'Пара должна согласовать, действует ли это только на первом сносе.',
  ],
  [
    'La coppia deve concordare se vale solo sull’attacco iniziale e anche a Senza Atout.',
    'Пара должна согласовать, действует ли это только на первом ходе и также в бескозырной игре.',
  ],
  [
    'La coppia deve concordare se è forzante a manche o solo per un giro.',
    'Пара должна согласовать, форсирует ли это до гейма или только на круг.',
  ],
  [
    'La coppia deve concordarlo insieme agli altri trattamenti dopo il contro.',
    'Пара должна согласовать это вместе с другими приёмами после контры.',
  ],
  [
    'La coppia deve distinguere il Texas dal transfer Jacoby seguito dalla manche, spesso usato per mostrare interesse allo slam.',
    'Пара должна отличать Техас от трансфера Джакоби с последующей заявкой гейма, которой часто показывают шлемовый интерес.',
  ],
  [
    'La coppia deve distinguerli dagli splinter di manche e dagli appoggi Bergen.',
    'Пара должна отличать их от сплинтеров на уровне гейма и от поддержек Бергена.',
  ],
  [
    'La descrizione con fermo e i punti disponibili permettono 3SA.',
    'Описание с задержкой и имеющиеся очки позволяют сыграть 3БК.',
  ],
  [
    'La descrizione ha trovato il fit e forza sufficiente per manche.',
    'Описание нашло фит и достаточную силу для гейма.',
  ],
  [
    'La descrizione minima ha trovato il fit: accetta il parziale.',
    'Минимальное описание нашло фит: принимает частичный контракт.',
  ],
  [
    'La difesa della dispensa è verificata in intervento diretto; la riapertura richiede accordi distinti.',
    'Защита из методички проверена для прямого вмешательства; балансирующая позиция требует отдельных договорённостей.',
  ],
  [
    'La difesa della raccolta Dorvani contro il 1NT avversario.',
    'Защита из сборника Dorvani против 1БК соперников.',
  ],
  [
    'La difesa italiana sul 1NT avversario con contro e interventi convenzionali.',
    'Итальянская защита против 1БК соперников с контрой и конвенционными вмешательствами.',
  ],
  [
    'La distribuzione non soddisfa nessun intervento della difesa selezionata.',
    'Расклад не подходит ни под одно вмешательство выбранной защиты.',
  ],
  ['La donna è stata negata: rispetta il ritorno nel fit.', 'Дама отрицается: уважает возврат в фит.'],
  [
    'La forza non ha un massimo: l’apertore deve proseguire la descrizione.',
    'У силы нет верхней границы: открывающий должен продолжить описание.',
  ],
  [
    'La linea ha mostrato il fermo: non si ferma sotto 3NT.',
    'Линия показала задержку: ниже 3БК не останавливается.',
  ],
  ['La linea priva di fermo sceglie manche a colore.', 'Линия без задержки выбирает гейм в масти.'],
  [
    'La lunghezza contata è quella originale oppure le carte rimaste alla prima carta del segnale, come scelto nella scheda; il robot usa solo carte equivalenti da 2 a 9 e non sacrifica prese per segnalare.',
    'Учитывается исходная длина или число карт, оставшихся на момент первой сигнальной карты, как выбрано в карте; робот использует только равноценные карты от 2 до 9 и не жертвует взятками ради сигнала.',
  ],
  [
    'La manche invitata è stata accettata: conclude la conversazione.',
    'Приглашение в гейм принято: диалог завершён.',
  ],
  ['La manche nel fit è già raggiunta.', 'Гейм в фите уже достигнут.'],
  ['La manche nel nobile trasferito è già raggiunta.', 'Гейм в мажоре трансфера уже достигнут.'],
  ['La manche nella bicolore è raggiunta.', 'Гейм в двухмастке достигнут.'],
  [
    'La manche scelta dopo la descrizione della sesta è raggiunta: senza extra rispetta la conclusione.',
    'Гейм, выбранный после описания шестёрки, достигнут: без лишнего уважает завершение.',
  ],
  [
    'La manche è raggiunta e non ha extra sufficienti per riaprire la ricerca di slam.',
    'Гейм достигнут, и лишнего не хватает, чтобы возобновить поиск шлема.',
  ],
  [
    'La mano da manche non passa sul riporto minimo del compagno.',
    'Рука с силой на гейм не пасует на минимальный возврат партнёра.',
  ],
  [
    'La mano da manche non passa sul ritorno minimo a tre.',
    'Рука с силой на гейм не пасует на минимальный возврат на уровень трёх.',
  ],
  [
    'La mano non giustifica la riapertura prevista dagli accordi.',
    'Рука не оправдывает балансирования, предусмотренного договорённостями.',
  ],
  [
    'La mano non soddisfa un’apertura del sistema Fiori forte.',
    'Рука не подходит ни под одно открытие системы сильной трефы.',
  ],
  ['La monocolore è Fiori: passa sulla relais.', 'Одномастка — трефы: пасует на релей.'],
  [
    'La nuova interferenza interrompe la relais, ma non la forza da manche già dichiarata: propone una difesa contrata.',
    'Новое вмешательство прерывает релей, но не уже заявленную силу на гейм: предлагает защиту с контрой.',
  ],
  [
    'La positiva impone manche: senza fit certo propone Senza Atout, senza attribuire al compagno un fermo non mostrato.',
    'Позитив навязывает гейм: без уверенного фита предлагает БК, не приписывая партнёру непоказанной задержки.',
  ],
  ['La precedenza al nobile non nega appoggio al minore.', 'Приоритет мажора не отрицает поддержки минора.'],
  [
    'La preferenza minima è passabile; senza extra sufficienti non rilancia l’invito.',
    'Минимальный выбор масти можно пасовать; без достаточного лишнего инвит не повторяет.',
  ],
  [
    'La preferenza non promette fit né valori aggiuntivi; conserva il parziale.',
    'Выбор масти не обещает ни фита, ни дополнительных ценностей; остаётся в частичном контракте.',
  ],
  [
    'La prima risposta era obbligata e poteva essere nulla; senza il complemento necessario declina l’invito.',
    'Первый ответ был вынужденным и мог быть пустым; без необходимого дополнения отклоняет инвит.',
  ],
  [
    'La prosecuzione distingue la componente forzante e non promette un fermo inesistente.',
    'Продолжение выделяет форсирующий вариант и не обещает несуществующей задержки.',
  ],
  [
    'La prosecuzione ha mostrato Cuori: completa nel nobile reale.',
    'Продолжение показало червы: завершает в настоящем мажоре.',
  ],
  [
    'La prosecuzione oltre la preferenza distingue la componente forte della bicolore.',
    'Продолжение после выбора масти выделяет сильный вариант двухмастки.',
  ],
  [
    'La prosecuzione segue un intervento fuori dal contesto diretto verificato.',
    'Продолжение следует за вмешательством вне проверенного прямого контекста.',
  ],
  [
    'La quarta dell’apertore è nell’altro nobile: nessun fit 4–4, conclude a 3NT.',
    'Четвёрка открывающего в другом мажоре: фита 4–4 нет, завершает в 3БК.',
  ],
  [
    'La quarta nobile non ha trovato fit; completa la manche a SA.',
    'Для четвёрки в мажоре фит не найден; завершает гейм в БК.',
  ],
  [
    'La quinta a Picche trova tre carte: conclude nel fit 5–3.',
    'К пятёрке пик есть три карты: завершает в фите 5–3.',
  ],
  [
    'La quinta del compagno trova appoggio terzo: manche nel fit 5–3 a Picche.',
    'Пятёрка партнёра находит трёхкарточную поддержку: гейм в пиковом фите 5–3.',
  ],
  [
    'La quinta non trova tre carte; con i fermi nei colori ancora non dichiarati propone 3SA.',
    'К пятёрке нет трёх карт; с задержками в ещё не заявленных мастях предлагает 3БК.',
  ],
  [
    'La relais ha già raggiunto il colore della monocolore: passa.',
    'Релей уже дошёл до масти одномастки: пас.',
  ],
  ['La relais ha già raggiunto il secondo colore: passa.', 'Релей уже дошёл до второй масти: пас.'],
  [
    'La relais ha identificato il colore richiesto: accetta il contratto descritto.',
    'Релей определил запрошенную масть: принимает описанный контракт.',
  ],
  [
    'La relais ha raggiunto il contratto debole a Quadri: passa.',
    'Релей дошёл до слабого контракта в бубнах: пас.',
  ],
  [
    'La relais ha raggiunto il minore lungo della mano debole.',
    'Релей дошёл до длинного минора слабой руки.',
  ],
  [
    'La ricerca dei fit nobili è conclusa: propone la manche a SA.',
    'Поиск мажорных фитов завершён: предлагает гейм в БК.',
  ],
  ['La ricerca dei nobili è conclusa: rispetta 3NT.', 'Поиск мажоров завершён: уважает 3БК.'],
  ['La ricerca del contratto di manche è conclusa.', 'Поиск контракта на уровне гейма завершён.'],
  [
    'La ricerca del fit è conclusa e la manche a SA è raggiunta.',
    'Поиск фита завершён, гейм в БК достигнут.',
  ],
  ['La ricerca lenta ha trovato il fit: conclude a manche.', 'Медленный поиск нашёл фит: завершает в гейме.'],
  [
    'La richiesta interrotta non ha fornito un conteggio: sceglie la difesa contrata senza inventare assi del compagno.',
    'Прерванный спрос не дал подсчёта: выбирает защиту с контрой, не придумывая тузов у партнёра.',
  ],
  ['La ridichiarazione a Senza Atout ha già raggiunto manche.', 'Повторная заявка БК уже достигла гейма.'],
  [
    'La ridichiarazione del compagno definisce un contratto naturale coerente.',
    'Повторная заявка партнёра определяет последовательный натуральный контракт.',
  ],
  [
    'La rimozione a SA è limitata e passabile: forza insufficiente per manche.',
    'Переход в БК ограничен и может быть спасован: силы для гейма недостаточно.',
  ],
  [
    'La rimozione del contro di riapertura mostra almeno 14 punti, con fit.',
    'Переход после балансирующей контры показывает не менее 14 очков, с фитом.',
  ],
  [
    'La ripetizione ha mostrato la quinta: con tre carte completa la manche nel nobile.',
    'Повтор показал пятёрку: с тремя картами завершает гейм в мажоре.',
  ],
  [
    'La risposta a Senza Atout dell’apertore è nel campo scelto nella scheda. La ricerca è attiva senza interferenza; dopo interferenza valgono i trattamenti selezionati.',
    'Ответ открывающему в БК — в диапазоне, выбранном в карте. Поиск действует без вмешательства; после вмешательства применяются выбранные приёмы.',
  ],
  [
    'La risposta a Senza Atout nega il fit a Cuori e promette la quarta di Picche: mostra il secondo nobile dell’apertore.',
    'Ответ БК отрицает фит в червах и обещает четвёрку пик: показывает второй мажор открывающего.',
  ],
  [
    'La risposta del compagno definisce il contratto dopo l’apertura 2NT.',
    'Ответ партнёра определяет контракт после открытия 2БК.',
  ],
  ['La risposta del compagno definisce il contratto.', 'Ответ партнёра определяет контракт.'],
  [
    'La risposta forzante ha già stabilito il fit: dopo interferenza conclude a manche, senza inventare nuove risposte di corta.',
    'Форсирующий ответ уже установил фит: после вмешательства завершает в гейме, не придумывая новых ответов о короткости.',
  ],
  [
    'La risposta ha ottenuto la ridichiarazione: il contratto ora è passabile.',
    'Ответ получил повторную заявку: теперь контракт можно пасовать.',
  ],
  [
    'La risposta naturale forte chiede un seguito: propone 3SA con fermo nell’intervento.',
    'Сильный натуральный ответ требует продолжения: предлагает 3БК с задержкой в масти вмешательства.',
  ],
  [
    'La risposta negativa 2NT mostra entrambi i minori: sceglie quello più lungo.',
    'Негативный ответ 2БК показывает оба минора: выбирает более длинный.',
  ],
  [
    'La risposta non garantisce valori sufficienti: si ferma nel parziale.',
    'Ответ не гарантирует достаточных ценностей: останавливается в частичном контракте.',
  ],
  [
    'La risposta non ha trovato un fit utile per proseguire.',
    'Ответ не нашёл полезного фита, чтобы продолжать.',
  ],
  [
    'La risposta positiva resta forzante a manche: completa il fit.',
    'Позитивный ответ остаётся форсирующим до гейма: завершает фит.',
  ],
  [
    'La scelta fra manche a senza atout e nel minore è stata completata.',
    'Выбор между геймом без козыря и геймом в миноре сделан.',
  ],
  [
    'La scheda assegna significati incompatibili agli stessi cartellini: {0}.',
    'Карта присваивает одним и тем же заявкам несовместимые значения: {0}.',
  ],
  [
    'La seconda interferenza interrompe la relais: mostra un colore reale, senza reinterpretare i cartellini artificiali.',
    'Второе вмешательство прерывает релей: показывает настоящую масть, не переосмысливая искусственные заявки.',
  ],
  [
    'La sequenza di relais prevista è stata interrotta da una nuova interferenza: non attribuisce un significato inesistente.',
    'Предусмотренная последовательность релеев прервана новым вмешательством: несуществующего значения не приписывает.',
  ],
  [
    'La sequenza e gli accordi pubblicati non determinano un significato univoco per questa licita.',
    'Последовательность и опубликованные договорённости не дают этой заявке однозначного значения.',
  ],
  [
    'La sequenza forzante ha raggiunto il contratto finale.',
    'Форсирующая последовательность дошла до окончательного контракта.',
  ],
  ['La sequenza ha raggiunto il contratto finale.', 'Последовательность дошла до окончательного контракта.'],
  [
    'La sequenza ha raggiunto un contratto coerente con le regole attive.',
    'Последовательность дошла до контракта, согласующегося с действующими правилами.',
  ],
  [
    'La sequenza lenta conferma il fermo del rispondente: può passare a 3NT.',
    'Медленная последовательность подтверждает задержку отвечающего: может спасовать 3БК.',
  ],
  [
    'La sequenza lenta in un colore superiore era invitante: accetta con massimo.',
    'Медленная последовательность в более старшей масти была инвитной: принимает с максимумом.',
  ],
  [
    'La sequenza rimane forzante: senza fermo sceglie manche nel minore.',
    'Последовательность остаётся форсирующей: без задержки выбирает гейм в миноре.',
  ],
  [
    'La sequenza è forzante a manche: sceglie una difesa contrata, anziché lasciare terminare l’asta in un parziale avversario.',
    'Последовательность форсирует до гейма: выбирает защиту с контрой, а не даёт торговле закончиться частичным контрактом соперников.',
  ],
  [
    'La sesta del rispondente trova almeno due carte nella bilanciata: completa la manche nel fit.',
    'К шестёрке отвечающего в равномерной руке есть не менее двух карт: завершает гейм в фите.',
  ],
  [
    'La sesta del rispondente trova due carte nella bilanciata già descritta: manche nel fit 6–2, senza inventare appoggio terzo.',
    'К шестёрке отвечающего в уже описанной равномерной руке есть две карты: гейм в фите 6–2, без выдуманной трёхкарточной поддержки.',
  ],
  [
    'La sesta minore trova almeno due carte. Senza tutti i fermi nei semi non dichiarati sceglie la manche nel fit minore.',
    'К шестёрке в миноре есть не менее двух карт. Без задержек во всех незаявленных мастях выбирает гейм в минорном фите.',
  ],
  [
    'La sottoapertura è passabile: non ha valori per interrogare o un appoggio sufficiente per rialzare.',
    'Слабое открытие можно пасовать: нет ни ценностей для спроса, ни поддержки, достаточной для повышения.',
  ],
  [
    'La surlicita diretta chiede il fermo, quella lenta lo mostra. Il robot non usa Lebensohl dopo i salti avversari a livello tre.',
    'Прямой кью-бид спрашивает задержку, медленный её показывает. Робот не применяет Лебенсоль после прыжков соперников на уровень трёх.',
  ],
  [
    'La surlicita diretta dell’apertura avversaria mostra una bicolore 5-5: sui minori le due nobili, sulle nobili l’altra nobile e un minore.',
    'Прямой кью-бид на открытие соперников показывает двухмастку 5-5: на миноры — оба мажора, на мажоры — другой мажор и минор.',
  ],
  [
    'La surlicita diretta dell’apertura avversaria mostra una bicolore di almeno 5-5.',
    'Прямой кью-бид на открытие соперников показывает двухмастку не менее 5-5.',
  ],
  [
    'La surlicita diretta mostra una bicolore di almeno 5-5.',
    'Прямой кью-бид показывает двухмастку не менее 5-5.',
  ],
  [
    'La surlicita ha ottenuto la descrizione; con il fit e valori limitati accetta il parziale.',
    'Кью-бид получил описание; с фитом и ограниченными ценностями принимает частичный контракт.',
  ],
  [
    'La tricolore garantisce il fit quarto in entrambi i nobili.',
    'Трёхмастка гарантирует четырёхкарточный фит в обоих мажорах.',
  ],
  [
    'La variante della raccolta Dorvani delle bicolori Ghestem.',
    'Вариант двухмасток Ghestem из сборника Dorvani.',
  ],
  ['Landy', 'Ленди'],
  [
    'Lascia il contro del compagno allo slam avversario: non è un contro informativo che richiede un altro colore.',
    'Оставляет контру партнёра на шлем соперников: это не информативная контра, требующая другой масти.',
  ],
  [
    'Lascia il contro/surcontro positivo per penalità; il compagno ha mostrato 8+ punti, non altri semi.',
    'Оставляет позитивную контру/реконтру на штраф; партнёр показал 8+ очков, а не другие масти.',
  ],
  [
    'Le aperture dopo interferenza e le riaperture restano ai trattamenti di competizione.',
    'Открытия после вмешательства и балансирование остаются за приёмами конкурентной торговли.',
  ],
  [
    'Le continuazioni del sistema base dopo i transfer per i minori su 1NT.',
    'Продолжения базовой системы после трансферов в миноры на 1БК.',
  ],
  [
    'Le continuazioni del sistema base dopo i transfer per le nobili su 1NT.',
    'Продолжения базовой системы после трансферов в мажоры на 1БК.',
  ],
  [
    'Le cue-bid di controllo mostrano primo o secondo giro dal basso; il ritorno nel fit è la chiusura.',
    'Кью-биды контроля показывают контроль первого или второго круга снизу вверх; возврат в фит — завершение.',
  ],
  [
    'Le informazioni disponibili bastano per fermarsi a 1SA.',
    'Имеющейся информации достаточно, чтобы остановиться в 1БК.',
  ],
  [
    'Le mani sbilanciate da 20 punti aprono a due nel colore più lungo; il robot apre in terza e quarta posizione con gli stessi limiti.',
    'Неравномерные руки от 20 очков открываются на уровне двух в самой длинной масти; робот открывает в третьей и четвёртой руке с теми же границами.',
  ],
  [
    'Le prese stimate della lunga e le risorse laterali giustificano la manche nel minore.',
    'Ожидаемые взятки длинной масти и побочные ресурсы оправдывают гейм в миноре.',
  ],
  [
    'Le relais dell’apertura limitata sono sospese dopo interferenza; non tratta 2♣ come un’apertura forte.',
    'Релеи после ограниченного открытия после вмешательства приостановлены; 2♣ не считаются сильным открытием.',
  ],
  [
    'Le richieste della donna e dei re seguono lo schema 1430; dopo interferenza vale DOPI/ROPI se scelti.',
    'Спросы дамы и королей следуют схеме 1430; после вмешательства действует DOPI/ROPI, если выбраны.',
  ],
  [
    'Le risposte Stayman escludono il fit nobile: propone 2SA invitante o conclude a 3SA.',
    'Ответы на Стейман исключают мажорный фит: предлагает инвитные 2БК или завершает в 3БК.',
  ],
  [
    'Le risposte a gradini contano gli assi fuori dal colore escluso e il re di atout.',
    'Ответы ступенями считают тузов вне исключённой масти и козырного короля.',
  ],
  [
    'Le risposte a gradini: 5♣ zero o quattro, 5♦ uno, 5♥ due, 5♠ tre; il 5NT successivo chiede i re.',
    'Ответы ступенями: 5♣ — ноль или четыре, 5♦ — один, 5♥ — два, 5♠ — три; следующие 5БК спрашивают королей.',
  ],
  ['Le risposte del sistema base alle aperture di 1♥ e 1♠.', 'Ответы базовой системы на открытия 1♥ и 1♠.'],
  [
    'Le risposte e le riaperture non cambiano; con 5-4 nei minori resta valida la regola del colore più lungo.',
    'Ответы и балансирование не меняются; с 5-4 в минорах действует правило самой длинной масти.',
  ],
  [
    'Le scelte di manche fra 3NT e quattro nella nobile seguono la lunghezza mostrata; le continuazioni di slam e dopo interferenza restano ai trattamenti generali.',
    'Выбор гейма между 3БК и уровнем четырёх в мажоре следует показанной длине; шлемовые продолжения и продолжения после вмешательства остаются за общими приёмами.',
  ],
  [
    'Le sequenze di slam nel minore e quelle dopo interferenza restano ai trattamenti generali.',
    'Шлемовые последовательности в миноре и последовательности после вмешательства остаются за общими приёмами.',
  ],
  [
    'Le sequenze oltre il livello tre e le interferenze ripetute restano parziali: il robot passa quando gli accordi non le coprono.',
    'Последовательности выше уровня трёх и повторные вмешательства описаны лишь частично: робот пасует, если договорённости их не охватывают.',
  ],
  [
    'Le sequenze successive devono restare coerenti con sistema base, dipendenze e incompatibilità indicate nella carta.',
    'Дальнейшие последовательности должны согласовываться с базовой системой, зависимостями и несовместимостями, указанными в карте.',
  ],
  [
    'Le surlicite dirette e dopo il relais distinguono la presenza del fermo nel colore avversario.',
    'Прямые кью-биды и кью-биды после релея различают наличие задержки в масти соперников.',
  ],
  ['Leaping Michaels', 'Прыжковый Майклс'],
  ['Lebensohl', 'Лебенсоль'],
  [
    'Licita naturale a Senza Atout: propone di giocare senza atout. Fascia di forza e fermi richiesti dipendono dalla sequenza.',
    'Натуральная заявка БК: предлагает играть без козыря. Диапазон силы и требуемые задержки зависят от последовательности.',
  ],
  ['Licita naturale non legale.', 'Натуральная заявка недопустима.'],
  [
    'Lo splinter del rispondente (4♣ o 4♦ sulla nobile) mostra 11–14 punti e corta; quello dell’apertore 17–19.',
    'Сплинтер отвечающего (4♣ или 4♦ на мажор) показывает 11–14 очков и короткость; сплинтер открывающего — 17–19.',
  ],
  [
    'L’apertore accetta la manche con poche carte sprecate nel colore della corta.',
    'Открывающий принимает гейм, если в масти короткости мало лишних карт.',
  ],
  [
    'L’apertore appoggia a quattro con quattro carte; senza fit la nobile non è concordata e la scelta passa a 3NT o al minore.',
    'Открывающий поддерживает на уровне четырёх с четырьмя картами; без фита мажор не согласован, и выбор переходит к 3БК или минору.',
  ],
  [
    'L’apertore chiude a tre col minimo, a manche col massimo; senza contro il 2NT segue gli altri accordi.',
    'Открывающий завершает на уровне трёх с минимумом, в гейме с максимумом; без контры 2БК следуют другим договорённостям.',
  ],
  [
    'L’apertore chiude a tre nella nobile col minimo, a manche col massimo; richiede gli splinter per le mani di manche.',
    'Открывающий завершает на уровне трёх в мажоре с минимумом, в гейме с максимумом; для рук с силой на гейм нужны сплинтеры.',
  ],
  [
    'L’apertore chiude a tre o a manche secondo la forza combinata.',
    'Открывающий завершает на уровне трёх или в гейме в зависимости от общей силы.',
  ],
  [
    'L’apertore chiude a tre o a manche secondo la forza; dopo interferenza gli appoggi tornano naturali.',
    'Открывающий завершает на уровне трёх или в гейме в зависимости от силы; после вмешательства поддержки снова натуральные.',
  ],
  [
    'L’apertore completa con mano minima, salta col fit e massimo. Il robot non la usa dopo un contro.',
    'Открывающий выполняет с минимальной рукой, прыгает с фитом и максимумом. Робот не применяет её после контры.',
  ],
  [
    'L’apertore completa il relais o descrive la mano; dopo interferenza le dichiarazioni tornano naturali.',
    'Открывающий выполняет релей или описывает руку; после вмешательства заявки снова натуральные.',
  ],
  [
    'L’apertore completa il transfer o salta con fit e massimo; la surlicita chiede le nobili.',
    'Открывающий выполняет трансфер или прыгает с фитом и максимумом; кью-бид спрашивает мажоры.',
  ],
  [
    'L’apertore completa il transfer; con appoggio quarto e massimo può superaccettare a livello tre.',
    'Открывающий выполняет трансфер; с четырёхкарточной поддержкой и максимумом может сделать суперпринятие на уровне трёх.',
  ],
  [
    'L’apertore completa nel minore, oppure con un gradino intermedio mostra appoggio e massimo.',
    'Открывающий выполняет в минор или промежуточной ступенью показывает поддержку и максимум.',
  ],
  [
    'L’apertore completa sempre il transfer, così la mano forte gioca il contratto.',
    'Открывающий всегда выполняет трансфер, поэтому контракт разыгрывает сильная рука.',
  ],
  [
    'L’apertore completa sempre; il robot non usa il Texas dopo interferenza né per sequenze di slam.',
    'Открывающий всегда выполняет; робот не применяет Техас после вмешательства и в шлемовых последовательностях.',
  ],
  [
    'L’apertore descrive la mano: ripetizione con sei carte, nuovo colore, appoggio, 2NT con bilanciata; la sequenza 1♣/1♦–2♣–2♦ è artificiale.',
    'Открывающий описывает руку: повтор с шестью картами, новая масть, поддержка, 2БК с равномерной рукой; последовательность 1♣/1♦–2♣–2♦ искусственная.',
  ],
  [
    'L’apertore deve ridichiarare, anche un minore di tre carte; il rispondente precisa poi forza e appoggio.',
    'Открывающий обязан сделать повторную заявку, пусть даже в трёхкарточный минор; затем отвечающий уточняет силу и поддержку.',
  ],
  [
    'L’apertore dichiara la quinta, 3♦ con almeno una quarta, 3NT senza nobili di quattro carte.',
    'Открывающий называет пятёрку, 3♦ — хотя бы с одной четвёркой, 3БК — без четырёхкарточных мажоров.',
  ],
  [
    'L’apertore dichiara quattro nell’altra nobile con tre carte, altrimenti 3NT.',
    'Открывающий заявляет уровень четырёх в другом мажоре с тремя картами, иначе 3БК.',
  ],
  [
    'L’apertore dichiara quattro nell’altra nobile con tre carte, altrimenti 3NT. Le continuazioni di slam restano aperte.',
    'Открывающий заявляет уровень четырёх в другом мажоре с тремя картами, иначе 3БК. Шлемовые продолжения остаются открытыми.',
  ],
  [
    'L’apertore forte descrive un colore reale almeno quarto, mantenendo la forza della positiva.',
    'Сильный открывающий описывает настоящую масть не короче четырёх карт, сохраняя силу позитива.',
  ],
  ['L’apertore ha già accettato l’invito a manche.', 'Открывающий уже принял приглашение в гейм.'],
  [
    'L’apertore ha già concluso a manche: rispetta la conclusione.',
    'Открывающий уже завершил в гейме: уважает завершение.',
  ],
  ['L’apertore ha mostrato il fermo: conclude a 3NT.', 'Открывающий показал задержку: завершает в 3БК.'],
  [
    'L’apertore mostra la corta a livello tre, la quinta laterale a quattro, la manche minima con quattro nella nobile. Dopo interferenza il 2NT non è Jacoby.',
    'Открывающий показывает короткость на уровне трёх, побочную пятёрку на уровне четырёх, минимальный гейм — заявкой 4 в мажоре. После вмешательства 2БК — не Джакоби.',
  ],
  [
    'L’apertore mostra la quinta nobile, 3♦ con almeno una quarta, 3NT senza nobili di quattro carte.',
    'Открывающий показывает пятёрку в мажоре, 3♦ — хотя бы с одной четвёркой, 3БК — без четырёхкарточных мажоров.',
  ],
  [
    'L’apertore mostra l’appoggio nella nobile del rispondente, una quarta nell’altra o una mano minima.',
    'Открывающий показывает поддержку мажора отвечающего, четвёрку в другом мажоре или минимальную руку.',
  ],
  [
    'L’apertore mostra l’appoggio, il fermo nel quarto colore con Senza Atout o la lunghezza dei suoi colori.',
    'Открывающий показывает поддержку, задержку в четвёртой масти заявкой БК или длину своих мастей.',
  ],
  [
    'L’apertore mostra l’appoggio, un fermo nel quarto colore con Senza Atout o la lunghezza dei suoi colori.',
    'Открывающий показывает поддержку, задержку в четвёртой масти заявкой БК или длину своих мастей.',
  ],
  [
    'L’apertore mostra tre carte di appoggio, la quarta nell’altra nobile o il minimo con 2♦; il rispondente precisa.',
    'Открывающий показывает три карты поддержки, четвёрку в другом мажоре или минимум заявкой 2♦; отвечающий уточняет.',
  ],
  [
    'L’apertore mostra tre carte nella nobile del rispondente o quattro nell’altra nobile; altrimenti Senza Atout col minimo o massimo.',
    'Открывающий показывает три карты в мажоре отвечающего или четыре в другом мажоре; иначе БК с минимумом или максимумом.',
  ],
  [
    'L’apertore mostra tre carte nella nobile del rispondente, una quarta nell’altra nobile o il minimo.',
    'Открывающий показывает три карты в мажоре отвечающего, четвёрку в другом мажоре или минимум.',
  ],
  [
    'L’apertore mostra una corta a livello tre, un colore laterale buono a livello quattro o la manche minima.',
    'Открывающий показывает короткость на уровне трёх, хорошую побочную масть на уровне четырёх или минимальный гейм.',
  ],
  [
    'L’apertore nega il fermo, ma il rispondente lo possiede.',
    'Открывающий отрицает задержку, но у отвечающего она есть.',
  ],
  [
    'L’apertore nega quarte e quinte: rispetta la conclusione a 3NT.',
    'Открывающий отрицает четвёрки и пятёрки: уважает завершение в 3БК.',
  ],
  [
    'L’apertore ridichiara il colore più lungo, anche un minore di tre carte; il rispondente precisa forza e fit.',
    'Открывающий повторно называет самую длинную масть, пусть даже трёхкарточный минор; отвечающий уточняет силу и фит.',
  ],
  [
    'L’apertore ripete a due la nobile col minimo, dichiara altro con mano buona. Senza il passo iniziale il 2♣ è naturale.',
    'Открывающий с минимумом повторяет мажор на уровне двух, с хорошей рукой заявляет другое. Без первоначального паса 2♣ натуральные.',
  ],
  [
    'L’apertore ripete la nobile col minimo o un’apertura leggera, dichiara altro con una mano piena.',
    'Открывающий повторяет мажор с минимумом или облегчённым открытием, с полноценной рукой заявляет другое.',
  ],
  [
    'L’apertore risponde 2♥ o 2♠ con una quarta, 2♦ senza quarte nobili; su 2NT la richiesta è 3♣.',
    'Открывающий отвечает 2♥ или 2♠ с четвёркой, 2♦ — без четвёрок в мажорах; на 2БК спрос — 3♣.',
  ],
  [
    'L’apertore risponde 2♦ senza appoggio né quarte, altrimenti nomina la nobile.',
    'Открывающий отвечает 2♦ без поддержки и без четвёрок, иначе называет мажор.',
  ],
  [
    'L’apertore risponde 2♦ senza fit né quarte, altrimenti nomina la nobile. Dopo interferenza il 2♣ è naturale.',
    'Открывающий отвечает 2♦ без фита и без четвёрок, иначе называет мажор. После вмешательства 2♣ натуральные.',
  ],
  [
    'L’apertore sceglie il colore o ridichiara il proprio; può passare per punire con lunghezza nel colore avversario.',
    'Открывающий выбирает масть или повторяет свою; может спасовать на штраф с длиной в масти соперников.',
  ],
  [
    'L’apertore sceglie il colore o ripete il proprio; il robot usa il contro fino al livello tre.',
    'Открывающий выбирает масть или повторяет свою; робот применяет контру до уровня трёх.',
  ],
  [
    'L’apertura limitata conserva la sua distribuzione dopo interferenza: sceglie un appoggio reale.',
    'Ограниченное открытие сохраняет свой расклад после вмешательства: выбирает настоящую поддержку.',
  ],
  [
    'L’appoggio a Cuori può venire anche da un’apertura minima.',
    'Поддержка червей может исходить и от минимального открытия.',
  ],
  [
    'L’appoggio a tre è forzante a manche: completa il fit.',
    'Поддержка на уровне трёх форсирует до гейма: завершает фит.',
  ],
  [
    'L’appoggio diretto a tre diventa preclusivo e il surcontro mostra forza senza appoggio.',
    'Прямая поддержка на уровне трёх становится блокирующей, а реконтра показывает силу без поддержки.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il contro permette di distinguere le due mani.',
    'Прямая поддержка показывает четыре карты; контра позволяет различить два типа рук.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il robot usa il contro fino a due del colore del rispondente.',
    'Прямая поддержка показывает четыре карты; робот применяет контру до уровня двух в масти отвечающего.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il surcontro non mostra forza extra.',
    'Прямая поддержка показывает четыре карты; реконтра лишней силы не показывает.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; richiede il contro di appoggio.',
    'Прямая поддержка показывает четыре карты; требуется контра поддержки.',
  ],
  [
    'L’appoggio diretto è debole e passabile: non è un nuovo colore forzante né un invito. Non aggiunge punti mai promessi.',
    'Прямая поддержка слабая, её можно пасовать: это не форсирующая новая масть и не инвит. Не добавляет никогда не обещанных очков.',
  ],
  [
    'L’appoggio non mostrato è un indizio attenuato: può essere dichiarato più avanti.',
    'Непоказанная поддержка — лишь слабый признак: её можно заявить позже.',
  ],
  [
    'L’interferenza impedisce la relais prevista: non inventa un significato nuovo e non dimentica la bicolore già mostrata.',
    'Вмешательство мешает предусмотренному релею: новое значение не придумывается, уже показанная двухмастка не забывается.',
  ],
  [
    'L’intervento a salto mostra sei carte buone e 6–10 punti.',
    'Прыжковое вмешательство показывает шесть хороших карт и 6–10 очков.',
  ],
  [
    'L’intervento a salto mostra un colore di sei carte e forza limitata.',
    'Прыжковое вмешательство показывает шестикарточную масть и ограниченную силу.',
  ],
  [
    'L’intervento a salto mostra un colore lungo e poca forza.',
    'Прыжковое вмешательство показывает длинную масть и малую силу.',
  ],
  [
    'L’intervento richiede almeno 5-5 e 10 punti; dopo l’interferenza avversaria il robot passa e le continuazioni restano parziali.',
    'Вмешательство требует не менее 5-5 и 10 очков; после вмешательства соперников робот пасует, продолжения описаны лишь частично.',
  ],
  [
    'L’intervento è forzante a manche: il compagno sceglie il contratto finale.',
    'Вмешательство форсирует до гейма: партнёр выбирает окончательный контракт.',
  ],
  [
    'Manca il campo del Senza Atout avversario: non attribuisce al contro un significato presunto.',
    'Диапазон БК соперников неизвестен: контре предполагаемое значение не приписывается.',
  ],
  [
    'Manca il campo del Senza Atout: non interpreta 2NT come una bicolore o monocolore presunta.',
    'Диапазон БК неизвестен: 2БК не толкуются как предполагаемая двухмастка или одномастка.',
  ],
  [
    'Manche a SA sulla risposta 9–14 del compagno: 16–17 punti.',
    'Гейм в БК на ответ партнёра 9–14: 16–17 очков.',
  ],
  [
    'Manche nel minore sesto del rispondente: almeno due carte completano il fit; nessuna promessa di appoggio quarto.',
    'Гейм в шестикарточном миноре отвечающего: для фита хватает двух карт; четырёхкарточной поддержки не обещает.',
  ],
  [
    'Manche nel nobile dopo contro informativo: da 12 punti, colore almeno quarto.',
    'Гейм в мажоре после информативной контры: от 12 очков, масть не короче четырёх карт.',
  ],
  [
    'Mano da manche: propone 3NT dopo aver descritto il minore lungo.',
    'Рука с силой на гейм: предлагает 3БК, описав длинный минор.',
  ],
  ['Mano debole: conclude nel minore lungo.', 'Слабая рука: завершает в длинном миноре.'],
  ['Mano debole: passa sulla transfer completata.', 'Слабая рука: пасует на выполненный трансфер.'],
  [
    'Mano debole: rispetta il livello della superaccettazione.',
    'Слабая рука: уважает уровень суперпринятия.',
  ],
  [
    'Mano eccezionale: manche anche di fronte a un appoggio debole.',
    'Исключительная рука: гейм даже напротив слабой поддержки.',
  ],
  [
    'Mano eccezionale: manche anche di fronte alla risposta debole.',
    'Исключительная рука: гейм даже напротив слабого ответа.',
  ],
  ['Mano forte sbilanciata: sviluppo nelle {0}.', 'Сильная неравномерная рука: развитие в {0}.'],
  [
    'Mano minima con un contratto descrittivo accettabile: passa.',
    'Минимальная рука с приемлемым описательным контрактом: пас.',
  ],
  [
    'Massimo del due debole, 9–10 punti, con Asso oppure Re almeno secondo nel colore. Non mostra una quarta.',
    'Максимум слабого открытия на уровне двух, 9–10 очков, с тузом или королём не короче второго в масти. Четвёрки не показывает.',
  ],
  [
    'Massimo del negativo con appoggio: distingue la mano costruttiva dal minimo.',
    'Максимум негатива с поддержкой: отличает конструктивную руку от минимума.',
  ],
  [
    'Massimo del negativo senza fit: descrive la mano a Senza Atout.',
    'Максимум негатива без фита: описывает руку заявкой БК.',
  ],
  [
    'Massimo della fascia SA: accetta l’invito con la sesta.',
    'Максимум диапазона БК: принимает инвит с шестёркой.',
  ],
  ['Massimo dell’apertore: accetta l’invito a 3NT.', 'Максимум открывающего: принимает инвит в 3БК.'],
  [
    'Massimo dell’apertura limitata: accetta l’invito nel fit.',
    'Максимум ограниченного открытия: принимает инвит в фите.',
  ],
  ['Massimo dell’apertura: accetta l’invito a 3SA.', 'Максимум открытия: принимает инвит в 3БК.'],
  [
    'Massimo dell’apertura: accetta l’invito nel fit quarto.',
    'Максимум открытия: принимает инвит в четырёхкарточном фите.',
  ],
  [
    'Massimo di 9–10 punti e Asso o Re laterale protetto nel colore indicato; non promette una quarta.',
    'Максимум 9–10 очков и защищённый побочный туз или король в указанной масти; четвёрки не обещает.',
  ],
  [
    'Massimo e appoggio terzo: accetta l’invito minimo promesso dalla transfer.',
    'Максимум и трёхкарточная поддержка: принимает минимальный инвит, обещанный трансфером.',
  ],
  [
    'Massimo e fit terzo: accetta l’invito nel nobile.',
    'Максимум и трёхкарточный фит: принимает инвит в мажоре.',
  ],
  ['Massimo senza fit: accetta l’invito a 3NT.', 'Максимум без фита: принимает инвит в 3БК.'],
  [
    'Massimo sulla proposta invitante: raggiunge manche nel fit 5–3.',
    'Максимум на инвитное предложение: доходит до гейма в фите 5–3.',
  ],
  [
    'Meno di otto punti: preferenza nel nobile, senza relais positiva.',
    'Менее восьми очков: выбор мажора, без позитивного релея.',
  ],
  ['Michaels', 'Майклс'],
  ['Mini splinter', 'Мини-сплинтер'],
  [
    'Mini-Splinter a salto singolo: appoggio quarto, 10–11 punti e corta nel colore dichiarato.',
    'Мини-сплинтер одинарным прыжком: четырёхкарточная поддержка, 10–11 очков и короткость в названной масти.',
  ],
  [
    'Minima bilanciata: ripete Quadri senza promettere la quinta.',
    'Минимальная равномерная рука: повторяет бубны, не обещая пятой карты.',
  ],
  [
    'Minimo con 5–4 nei nobili senza minore terzo né forza da rovescio: ripete il nobile quinto.',
    'Минимум с 5–4 в мажорах без трёхкарточного минора и без силы на реверс: повторяет пятикарточный мажор.',
  ],
  [
    'Minimo con quattro Cuori: secondo colore naturale.',
    'Минимум с четырьмя червами: вторая натуральная масть.',
  ],
  [
    'Minimo della descrizione precedente: passa sull’invito.',
    'Минимум предыдущего описания: пасует на инвит.',
  ],
  ['Minimo dell’apertore: passa sull’invito.', 'Минимум открывающего: пасует на инвит.'],
  ['Minimo dell’apertura limitata: declina l’invito.', 'Минимум ограниченного открытия: отклоняет инвит.'],
  ['Minimo o assenza di fit: declina l’invito.', 'Минимум или отсутствие фита: отклоняет инвит.'],
  ['Minimo pieno: declina l’invito Drury.', 'Полноценный минимум: отклоняет инвит Друри.'],
  ['Minimo senza fit noto: rispetta l’invito a 2SA.', 'Минимум без известного фита: уважает инвит 2БК.'],
  [
    'Minimo senza minore dichiarabile: ripete il nobile, che può essere quinto.',
    'Минимум без минора для заявки: повторяет мажор, который может быть пятикарточным.',
  ],
  [
    'Minimo, oppure massimo senza un Asso o Re laterale protetto da mostrare: ripete il colore. Non promette una settima.',
    'Минимум или максимум без защищённого побочного туза или короля для показа: повторяет масть. Семи карт не обещает.',
  ],
  [
    'Minimo: rispetta l’invito e si ferma a tre nel fit.',
    'Минимум: уважает инвит и останавливается на уровне трёх в фите.',
  ],
  ['Minimo: si ferma sul semplice appoggio.', 'Минимум: останавливается на простой поддержке.'],
  [
    'Minore lungo ma nessun dubbio su 3NT e nessun interesse di slam: conclude senza descrizioni superflue.',
    'Длинный минор, но сомнений насчёт 3БК нет и шлемового интереса нет: завершает без лишних описаний.',
  ],
  [
    'Monocolore nobile almeno sesta; il nobile non è ancora noto.',
    'Одномастка в мажоре не короче шести карт; мажор пока неизвестен.',
  ],
  [
    'Mostra anzitutto le tre carte nel nobile del rispondente.',
    'Прежде всего показывает три карты в мажоре отвечающего.',
  ],
  [
    'Mostra il colore lungo; dopo la ridichiarazione a colore la sequenza è forzante a manche.',
    'Показывает длинную масть; после повторной заявки масти последовательность форсирует до гейма.',
  ],
  [
    'Mostra il colore reale della monocolore convenzionale.',
    'Показывает настоящую масть условной одномастки.',
  ],
  [
    'Mostra il fit almeno quarto nel minore con il contro forte; la risposta iniziale poteva valere zero punti.',
    'Показывает фит в миноре не менее чем из четырёх карт напротив сильной контры; первый ответ мог быть и с нулём очков.',
  ],
  [
    'Mostra il fit quarto a Picche, ancora forzante a manche.',
    'Показывает четырёхкарточный фит в пиках, по-прежнему форсирует до гейма.',
  ],
  [
    'Mostra il fit quarto a Quadri prima di scegliere il lato per i SA; non è un appoggio limitato.',
    'Показывает четырёхкарточный фит в бубнах, прежде чем выбрать сторону для БК; это не ограниченная поддержка.',
  ],
  ['Mostra il minore almeno quarto della bicolore.', 'Показывает минор двухмастки не короче четырёх карт.'],
  ['Mostra il minore almeno quarto.', 'Показывает минор не короче четырёх карт.'],
  ['Mostra il nobile almeno quinto dopo la domanda.', 'Показывает мажор не короче пяти карт после вопроса.'],
  [
    'Mostra il nobile almeno quinto e un minore, secondo la difesa selezionata.',
    'Показывает мажор не короче пяти карт и минор согласно выбранной защите.',
  ],
  ['Mostra il nobile almeno quinto.', 'Показывает мажор не короче пяти карт.'],
  [
    'Mostra il nobile quinto; con 5–5 preferibilmente quello migliore.',
    'Показывает пятикарточный мажор; при 5–5 предпочтительно лучший.',
  ],
  [
    'Mostra il proprio colore lungo come proposta non forzante.',
    'Показывает свою длинную масть как нефорсирующее предложение.',
  ],
  ['Mostra il secondo colore superiore del DONT.', 'Показывает вторую, более старшую масть DONT.'],
  [
    'Mostra il vero colore lungo della forte sbilanciata. Le Fiori iniziali erano artificiali; dopo attesa si può fermare a tre nel colore con una risposta debole.',
    'Показывает настоящую длинную масть сильной неравномерной руки. Первоначальные трефы были искусственными; после ожидающего ответа со слабым ответом можно остановиться на уровне трёх в этой масти.',
  ],
  [
    'Mostra la donna e il primo re laterale disponibile; senza re laterale dichiara sei nel fit.',
    'Показывает даму и первого доступного побочного короля; без побочного короля заявляет уровень шести в фите.',
  ],
  ['Mostra la quarta nobile della 2♣ limitata.', 'Показывает четвёрку в мажоре ограниченных 2♣.'],
  [
    'Mostra la quinta a Picche: il compagno ha negato quattro carte, ma può averne tre. La ricerca rimane forzante a manche.',
    'Показывает пятёрку пик: партнёр отрицал четыре карты, но может иметь три. Поиск остаётся форсирующим до гейма.',
  ],
  ['Mostra le quattro Cuori.', 'Показывает четыре червы.'],
  [
    'Mostra ora il fit quarto a Fiori: l’appoggio ritardato non promette gli extra dell’appoggio immediato.',
    'Теперь показывает четырёхкарточный фит в трефах: отложенная поддержка не обещает лишнего, как немедленная.',
  ],
  [
    'Mostra prima le Quadri almeno quarte, senza nascondere la forza in un appoggio limitato a Fiori.',
    'Сначала показывает бубны не короче четырёх карт, не пряча силу в ограниченную поддержку треф.',
  ],
  [
    'Mostra un colore proprio onorato, almeno quinto nel nobile o sesto nel minore.',
    'Показывает собственную масть с онёрами, мажор не короче пяти карт или минор не короче шести.',
  ],
  ['Multi Landy', 'Мульти-Ленди'],
  [
    'Nega fit nobile e distingue il massimo con il salto a 3NT.',
    'Отрицает мажорный фит и выделяет максимум прыжком в 3БК.',
  ],
  [
    'Nega il controllo a {0}, saltato nell’ordine economico.',
    'Отрицает контроль в {0}, пропущенный в порядке экономии.',
  ],
  [
    'Nega il fermo e ripete il colore già mostrato; non promette carte aggiuntive.',
    'Отрицает задержку и повторяет уже показанную масть; дополнительных карт не обещает.',
  ],
  [
    'Nega il fit quarto a Picche e propone i SA, senza interrompere il forzante a manche.',
    'Отрицает четырёхкарточный фит в пиках и предлагает БК, не прерывая форсинга до гейма.',
  ],
  [
    'Nega la donna tornando nel seme di atout al livello più basso.',
    'Отрицает даму, возвращаясь в козырную масть на самом низком уровне.',
  ],
  [
    'Nega quarte nobili e conferma la sesta di Fiori.',
    'Отрицает четвёрки в мажорах и подтверждает шестёрку треф.',
  ],
  [
    'Nega quattro Cuori e mostra quattro Picche dopo la descrizione iniziale; mantiene il forzante a manche.',
    'Отрицает четыре червы и показывает четыре пики после первоначального описания; сохраняет форсинг до гейма.',
  ],
  [
    'Nega una quarta nobile utile e mostra il fermo.',
    'Отрицает полезную четвёрку в мажоре и показывает задержку.',
  ],
  [
    'Negli scarti la carta alta chiede il seme più alto, la bassa il più basso fra i due rimasti.',
    'При сносах старшая карта просит более старшую, младшая — более младшую из двух оставшихся мастей.',
  ],
  [
    'Negli scarti la carta alta chiede il seme superiore, la bassa l’inferiore.',
    'При сносах старшая карта просит более старшую масть, младшая — более младшую.',
  ],
  [
    'Nel Fiori forte le mani da 16 punti aprono 1♣: scegli 1NT 12–14 oppure 13–15.',
    'В системе сильной трефы руки от 16 очков открываются 1♣: выберите 1БК 12–14 или 13–15.',
  ],
  [
    'Nel due su uno il 2NT di replica dell’apertore può mostrare una bilanciata minima da 12 a 19 punti (L09).',
    'В «2 на 1» повторная заявка 2БК открывающего может показывать минимальную равномерную руку от 12 до 19 очков (L09).',
  ],
  [
    'Nel due su uno il 2NT di replica può mostrare anche una bilanciata minima da 12 a 19.',
    'В «2 на 1» повторная заявка 2БК может показывать и минимальную равномерную руку от 12 до 19.',
  ],
  ['Nessun appoggio terzo alla quinta: 3NT.', 'Нет трёхкарточной поддержки к пятёрке: 3БК.'],
  [
    'Nessun colore lungo o invito descrivibile senza alterare gli accordi.',
    'Нет длинной масти или инвита, который можно описать, не нарушая договорённостей.',
  ],
  [
    'Nessun fit certo: la sequenza forzante continua a 3NT.',
    'Надёжного фита нет: форсирующая последовательность продолжается в 3БК.',
  ],
  [
    'Nessun fit nel secondo nobile: proposta a SA, due con 12–13, tre da 14, con l’eventuale fermo avversario.',
    'Нет фита во втором мажоре: предложение БК, на уровне двух с 12–13, на уровне трёх от 14, с задержкой в масти соперников, если она есть.',
  ],
  [
    'Nessun fit noto e almeno 33 punti con il compagno: 6NT.',
    'Известного фита нет, у пары не менее 33 очков: 6БК.',
  ],
  [
    'Nessun fit noto: invita o conclude a Senza Atout.',
    'Известного фита нет: приглашает или завершает в БК.',
  ],
  [
    'Nessun fit trovato: sceglie invito o manche a Senza Atout.',
    'Фит не найден: выбирает инвит или гейм в БК.',
  ],
  [
    'Nessun intervento della tabella descrive questa distribuzione.',
    'Ни одно вмешательство из таблицы не описывает этот расклад.',
  ],
  [
    'Nessun intervento naturale sicuro al livello disponibile.',
    'Нет безопасного натурального вмешательства на доступном уровне.',
  ],
  [
    'Nessun intervento naturale soddisfa forza, lunghezza e qualità richieste; il solo punteggio non obbliga a intervenire.',
    'Ни одно натуральное вмешательство не удовлетворяет требованиям к силе, длине и качеству; одни лишь очки не обязывают вмешиваться.',
  ],
  ['Nessun livello legale nel seme più lungo.', 'В самой длинной масти нет допустимого уровня.'],
  [
    'Nessun seme avversario definito per rispondere al contro.',
    'Не определена масть соперников для ответа на контру.',
  ],
  ['Nessuna quarta del rispondente: 3NT.', 'У отвечающего нет четвёрки: 3БК.'],
  ['Nessuna ridichiarazione naturale obbligatoria.', 'Обязательной натуральной повторной заявки нет.'],
  [
    'Nessuna risposta naturale disponibile al contro informativo.',
    'Нет доступного натурального ответа на информативную контру.',
  ],
  ['Nessuna risposta prevista per questa sequenza.', 'Для этой последовательности ответ не предусмотрен.'],
  [
    'Nobile almeno sesto e forza di manche: transfer Texas a livello quattro.',
    'Мажор не короче шести карт и сила на гейм: трансфер Техас на уровне четырёх.',
  ],
  [
    'Nobile naturale autonomo almeno sesto, scarso fit nei minori.',
    'Самостоятельный натуральный мажор не короче шести карт, слабый фит в минорах.',
  ],
  [
    'Nobile quinto e minore almeno quarto, ancora sconosciuto.',
    'Пятикарточный мажор и минор не короче четырёх карт, пока неизвестный.',
  ],
  [
    'Non basta per manche: riporta nel colore sesto, senza chiedere un altro giro.',
    'Для гейма не хватает: возвращается в шестикарточную масть, не прося ещё одного круга.',
  ],
  [
    'Non ci sono le condizioni per aprire; con la sesta debole non si occupa un’apertura di due forte.',
    'Условий для открытия нет; со слабой шестёркой сильное открытие на уровне двух не используется.',
  ],
  [
    'Non raggiunge il minimo operativo di 10 punti per questo intervento.',
    'Не достигает рабочего минимума в 10 очков для этого вмешательства.',
  ],
  [
    'Non soddisfa i requisiti delle aperture selezionate, compresi i filtri del due debole.',
    'Не удовлетворяет требованиям выбранных открытий, включая фильтры слабого открытия на уровне двух.',
  ],
  [
    'Non è stato trovato un fit nobile né una proposta a SA: conserva il colore descritto.',
    'Не найдены ни мажорный фит, ни предложение БК: остаётся в описанной масти.',
  ],
  ['Non-leaping Michaels', 'Непрыжковый Майклс'],
  [
    'Nuova interferenza dopo il contro alla sottoapertura: il relais D15 indisturbato non si applica automaticamente.',
    'Новое вмешательство после контры на слабое открытие: релей D15 без помех автоматически не применяется.',
  ],
  [
    'Nuovo colore con almeno 6 punti, un onore maggiore e cinque carte nel nobile o sei nel minore. Su 2♣, 3♣ descrive un proprio colore, non un appoggio.',
    'Новая масть не менее чем с 6 очками, старшим онёром и пятью картами в мажоре или шестью в миноре. На 2♣ заявка 3♣ описывает собственную масть, а не поддержку.',
  ],
  [
    'Nuovo colore del rispondente dopo intervento: almeno cinque carte, forzante un giro se il successivo avversario passa.',
    'Новая масть отвечающего после вмешательства: не менее пяти карт, форсирует на круг, если следующий соперник пасует.',
  ],
  [
    'Nuovo colore diretto a tre: almeno cinque carte e forza di manche.',
    'Прямая новая масть на уровне трёх: не менее пяти карт и сила на гейм.',
  ],
  [
    'Nuovo colore in risposta all’intervento: almeno quattro carte a uno, almeno cinque a due; forzante un giro se gli avversari passano.',
    'Новая масть в ответ на вмешательство: не менее четырёх карт на уровне одного, не менее пяти на уровне двух; форсирует на круг, если соперники пасуют.',
  ],
  [
    'Nuovo colore naturale: mostra lunghezza nel colore dichiarato. Forza e carattere forzante dipendono dalla sequenza.',
    'Новая натуральная масть: показывает длину в названной масти. Сила и форсирующий характер зависят от последовательности.',
  ],
  [
    'Nuovo colore o surlicita dopo Ghestem: forzante, non preferenza debole. Sviluppo successivo da precisare.',
    'Новая масть или кью-бид после Ghestem: форсирующие, а не слабый выбор масти. Дальнейшее развитие ещё предстоит уточнить.',
  ],
  ['Nuovo minore forzante', 'Форсирующий новый минор'],
  [
    'P06: con Cuori già fissate, descrive almeno tre Picche e la corta a Fiori; sotto tre Cuori non è ancora una cue di controllo.',
    'P06: при уже установленных червах описывает не менее трёх пик и короткость в трефах; ниже 3 червей это ещё не кью-бид контроля.',
  ],
  [
    'P06: con forza aggiuntiva prosegue oltre manche ripetendo una propria cue. Mostra un controllo di primo giro, Asso o vuoto; un Re o un singolo non bastano.',
    'P06: с дополнительной силой идёт выше гейма, повторяя собственный кью-бид. Показывает контроль первого круга, туза или ренонс; короля или синглета недостаточно.',
  ],
  [
    'P06: mostra il primo controllo economico, di primo o secondo giro; i controlli saltati sono negati.',
    'P06: показывает первый по экономии контроль первого или второго круга; пропущенные контроли отрицаются.',
  ],
  [
    'P07: dopo la ridichiarazione nobile dell’apertore mostra fit quarto e corta laterale con 11–14 punti. La scelta sullo slam passa al compagno.',
    'P07: после повторной заявки мажора открывающим показывает четырёхкарточный фит и побочную короткость с 11–14 очками. Решение о шлеме переходит к партнёру.',
  ],
  [
    'P07: fit quarto, singolo/vuoto e 11–14 punti. La decisione sullo slam spetta all’apertore.',
    'P07: четырёхкарточный фит, синглет/ренонс и 11–14 очков. Решение о шлеме за открывающим.',
  ],
  [
    'P07: l’apertore impegna a manche con almeno 17 punti, fit quarto e corta laterale.',
    'P07: открывающий обязывает играть гейм не менее чем с 17 очками, четырёхкарточным фитом и побочной короткостью.',
  ],
  [
    'P07: salto diretto nell’altro nobile naturale e debole; non è una splinter.',
    'P07: прямой прыжок в другой мажор натуральный и слабый; это не сплинтер.',
  ],
  [
    'P11: 1SA di riapertura 9–13, bilanciata con fermo.',
    'P11: 1БК в балансирующей позиции 9–13, равномерная рука с задержкой.',
  ],
  [
    'P11: 2SA in riapertura sul parziale chiede di scegliere un minore, non è naturale.',
    'P11: 2БК в балансирующей позиции на частичный контракт просят выбрать минор, они не натуральные.',
  ],
  [
    'P11: colore quinto in riapertura, 8–13; qualità meno severa che nell’intervento diretto.',
    'P11: пятикарточная масть в балансирующей позиции, 8–13; требования к качеству мягче, чем при прямом вмешательстве.',
  ],
  [
    'P11: con lunghezza nel seme avversario non presume il passo forte del partner; evita la riapertura automatica.',
    'P11: с длиной в масти соперников не предполагает сильного паса партнёра; избегает автоматического балансирования.',
  ],
  [
    'P11: da 14 inizia col contro e descrive la forza con la rimozione.',
    'P11: от 14 начинает с контры и описывает силу последующим переходом.',
  ],
  [
    'P11: il passo precedente era forte nel colore avversario; trasforma la riapertura in punizione.',
    'P11: предыдущий пас был сильным в масти соперников; превращает балансирование в штраф.',
  ],
  [
    'P11: protegge il possibile passo forte del partner, anche con apertura minima.',
    'P11: защищает возможный сильный пас партнёра даже с минимальным открытием.',
  ],
  [
    'P11: senza intenzione di punire, riporta anche con il doppio nel colore di apertura.',
    'P11: не собираясь штрафовать, возвращается даже с дублетом в масти открытия.',
  ],
  [
    'P12: dopo apertura e intervento di 1SA, 9+ punti indicano intenzione punitiva, non richiesta di colori.',
    'P12: после открытия и вмешательства 1БК 9+ очков указывают на намерение штрафовать, а не на просьбу назвать масть.',
  ],
  [
    'P12: forza difensiva senza distribuzione per giocare a cinque; propone la punizione senza promettere lunghezza in atout.',
    'P12: защитная сила без расклада для игры на уровне пяти; предлагает штраф, не обещая длины в козыре.',
  ],
  [
    'P12: il passo del compagno è forzante; non lascia chiudere il contratto avversario indisturbato.',
    'P12: пас партнёра форсирующий; не даёт контракту соперников завершиться без помех.',
  ],
  [
    'P12: nuovo colore naturale lungo e debole, al massimo 8; è una proposta conclusiva.',
    'P12: новая натуральная длинная слабая масть, не более 8; это завершающее предложение.',
  ],
  [
    'P13: contro del difensore che non attacca; chiede l’attacco insolito nel primo seme naturale del morto o, senza quel riferimento, nella lunga chiusa nascosta.',
    'P13: контра защитника, который не делает первый ход; просит необычного первого хода в первую натуральную масть болвана или, без такого ориентира, в закрытую длинную масть.',
  ],
  [
    'P13: forza e lunghezza nel seme effettivamente dichiarato artificialmente; suggerisce quell’attacco.',
    'P13: сила и длина в масти, которая действительно была названа искусственно; подсказывает этот первый ход.',
  ],
  [
    'P14: bicolore almeno 5–5, escluso il colore avversario; tabella Dorvani–Kestrelli, da 10 punti operativi senza fascia intermedia esclusa.',
    'P14: двухмастка не менее 5–5 без масти соперников; таблица Dorvani–Kestrelli, от 10 рабочих очков без исключённого промежуточного диапазона.',
  ],
  [
    'P16: forza di manche e fermo nel colore naturale avversario.',
    'P16: сила на гейм и задержка в натуральной масти соперников.',
  ],
  [
    'P16: quarta nell’altro nobile e forza per proporre la manche sul contro.',
    'P16: четвёрка в другом мажоре и сила, чтобы предложить гейм после контры.',
  ],
  [
    'P16: risponde alla surlicita di manche mostrando il fermo a SA.',
    'P16: отвечает на кью-бид на гейм, показывая задержку для БК.',
  ],
  [
    'P16: risposta debole economica nell’altro nobile; nessuna necessità di salire al livello tre.',
    'P16: дешёвый слабый ответ в другом мажоре; подниматься на уровень трёх не нужно.',
  ],
  [
    'P16: senza fermo propone il proprio colore; il forzante a manche resta attivo.',
    'P16: без задержки предлагает свою масть; форсинг до гейма сохраняется.',
  ],
  [
    'P16: surlicita forzante a manche, non promette un fermo nel colore avversario.',
    'P16: кью-бид, форсирующий до гейма, не обещает задержки в масти соперников.',
  ],
  [
    'P16: surlicita forzante a manche, senza una conclusione naturale soddisfacente; non promette il fermo.',
    'P16: кью-бид, форсирующий до гейма, без удовлетворительного натурального завершения; задержки не обещает.',
  ],
  [
    'P17: vuoto laterale, fit e controlli verificati. Exclusion: 0, 1, 2 senza Dama, 2 con Dama, 3 carte chiave utili; è ancora possibile arrestarsi sulle risposte insufficienti.',
    'P17: побочный ренонс, фит и контроли проверены. Exclusion: 0, 1, 2 без дамы, 2 с дамой, 3 полезные ключевые карты; на недостаточных ответах ещё можно остановиться.',
  ],
  [
    'P17: {0} carte chiave utili; esclude l’Asso del vuoto e conta il Re d’atout. Con due distingue la Dama d’atout.',
    'P17: полезных ключевых карт — {0}; туз масти ренонса исключается, козырной король учитывается. С двумя уточняет козырную даму.',
  ],
  [
    'Passa con Picche seste; correggi con Cuori. Invitante a Cuori, non promette Picche.',
    'Пас с шестёркой пик, исправление с червами. Инвит в червах, пик не обещает.',
  ],
  [
    'Passa con la sesta di Cuori o correggi a Picche: non promette Cuori.',
    'Пас с шестёркой червей или исправление на пики: червей не обещает.',
  ],
  [
    'Passa con le Picche; con Cuori corregge a tre. Mostra interesse invitante a Cuori.',
    'Пас с пиками; с червами исправляет на уровень трёх. Показывает инвитный интерес в червах.',
  ],
  [
    'Passa o correggi: passa con Cuori seste, correggi a Picche. Non promette Cuori.',
    '«Пас или исправь»: пас с шестёркой червей, исправление на пики. Червей не обещает.',
  ],
  [
    'Passa/correggi: nomina preferibilmente il nobile peggiore.',
    '«Пас или исправь»: предпочтительно называет худший мажор.',
  ],
  [
    'Passo dell’apertore dopo intervento sul rispondente: non è obbligato a riparlare. Non mostra una mano nulla; può essere una bilanciata minima senza fit.',
    'Пас открывающего после вмешательства на заявку отвечающего: он не обязан снова говорить. Пустой руки не показывает; может быть минимальная равномерная рука без фита.',
  ],
  [
    'Passo iniziale nel sistema Velmaro: normalmente meno di 12 punti onori. Gli onori già giocati appartengono a questo totale; è un indizio probabilistico, non una certezza sulla mano nascosta.',
    'Первоначальный пас в системе Velmaro: обычно менее 12 очков за онёры. Уже сыгранные онёры входят в эту сумму; это вероятностный признак, а не уверенность о скрытой руке.',
  ],
  [
    'Passo nella difesa Dorvani–Kestrelli: conferma il contratto corrente; non aggiunge promesse di lunghezza.',
    'Пас в защите Dorvani–Kestrelli: подтверждает текущий контракт; новых обещаний длины не добавляет.',
  ],
  [
    'Passo prima di un’apertura: normalmente meno di 12 punti onori. È un indizio, non un limite certo: posizione e distribuzione possono motivare un Passo più forte.',
    'Пас до открытия: обычно менее 12 очков за онёры. Это признак, а не твёрдая граница: позиция и расклад могут оправдать более сильный пас.',
  ],
  [
    'Passo sul 4SA quantitativo: declina l’invito a slam con il minimo della fascia già dichiarata.',
    'Пас на количественные 4БК: отклоняет приглашение в шлем с минимумом уже заявленного диапазона.',
  ],
  [
    'Passo sul contro avversario a 2♣ Versace: disponibilità a giocare a Fiori.',
    'Пас на контру соперников на 2♣ Versace: готовность играть в трефах.',
  ],
  [
    'Passo sulla prima apertura naturale del compagno, senza interventi: normalmente meno di 6 punti onori. Può avere appoggio, ma forza insufficiente per mostrarlo.',
    'Пас на первое натуральное открытие партнёра без вмешательств: обычно менее 6 очков за онёры. Поддержка может быть, но силы, чтобы её показать, недостаточно.',
  ],
  [
    'Passo sulla proposta naturale a SA dopo contro informativo: accetta il contratto o declina l’invito.',
    'Пас на натуральное предложение БК после информативной контры: принимает контракт или отклоняет инвит.',
  ],
  [
    'Passo: non propone un nuovo contratto. Da solo non definisce una fascia precisa di punti o una distribuzione.',
    'Пас: новый контракт не предлагается. Сам по себе не задаёт точного диапазона очков или расклада.',
  ],
  ['Picche e nega quattro Cuori', 'пик и отрицает четыре червы'],
  ['Pochi punti: declina la proposta forte a Senza Atout.', 'Мало очков: отклоняет сильное предложение БК.'],
  [
    'Positiva e appoggio sufficiente alla lunghezza effettivamente mostrata: completa la manche nel fit.',
    'Позитив и поддержка, достаточная для действительно показанной длины: завершает гейм в фите.',
  ],
  [
    'Positiva senza fit certo: raggiunge la manche a Senza Atout.',
    'Позитив без уверенного фита: доходит до гейма в БК.',
  ],
  [
    'Positiva senza fit: Senza Atout con fermo nell’intervento.',
    'Позитив без фита: БК с задержкой в масти вмешательства.',
  ],
  ['Preferenza Lavinthal', 'Сигнал предпочтения Лавинталь'],
  [
    'Preferenza a salto sotto manche dopo Ghestem: invitante con almeno tre atout.',
    'Прыжковый выбор масти ниже гейма после Ghestem: инвитный, не менее чем с тремя козырями.',
  ],
  [
    'Preferenza economica nel minore più lungo, passabile; non promette fit ottavo.',
    'Дешёвый выбор более длинного минора, можно пасовать; восьмикарточного фита не обещает.',
  ],
  [
    'Preferenza economica per uno dei due colori della Ghestem: passabile, non promette da sola tre atout né un fit ottavo.',
    'Дешёвый выбор одной из двух мастей Ghestem: можно пасовать, сам по себе не обещает ни трёх козырей, ни восьмикарточного фита.',
  ],
  [
    'Preferenza economica per uno dei due colori noti; passabile, non promette da sola fit ottavo.',
    'Дешёвый выбор одной из двух известных мастей; можно пасовать, сам по себе восьмикарточного фита не обещает.',
  ],
  ['Preferenza nel minore almeno quinto della bicolore.', 'Выбор минора двухмастки не короче пяти карт.'],
  ['Preferenza nel nobile dopo il contro a 2♣.', 'Выбор мажора после контры на 2♣.'],
  ['Preferenza nel nobile meglio sostenuto.', 'Выбор лучше поддержанного мажора.'],
  [
    'Preferenza nelle Cuori quarte promesse dal minore a tre su 1NT debole.',
    'Выбор червей-четвёрки, обещанных минором на уровне трёх против слабых 1БК.',
  ],
  [
    'Preferenza nelle Picche quarte promesse su 1NT debole.',
    'Выбор пик-четвёрки, обещанных против слабых 1БК.',
  ],
  ['Preferenza per il nobile meglio sostenuto.', 'Выбор лучше поддержанного мажора.'],
  ['Preferenza per il nobile noto della bicolore.', 'Выбор известного мажора двухмастки.'],
  [
    'Preferisce il primo colore; il riporto economico dopo la risposta d’attesa resta debole.',
    'Предпочитает первую масть; дешёвый возврат после ожидающего ответа остаётся слабым.',
  ],
  [
    'Prime risposte: un nuovo colore a livello uno da 6 punti, 1NT 6–10 senza fit, appoggio semplice 6–10, salti secondo la scheda.',
    'Первые ответы: новая масть на уровне одного от 6 очков, 1БК 6–10 без фита, простая поддержка 6–10, прыжки — по карте.',
  ],
  [
    'Primo scarto dispari chiama, pari rifiuta e indica il seme.',
    'Первый снос: нечётная карта — призыв, чётная — отказ и указание масти.',
  ],
  ['Propone 3NT dopo aver mostrato il minore lungo.', 'Предлагает 3БК, показав длинный минор.'],
  [
    'Proposta a SA dopo la descrizione minima: forzante a manche, non un invito limitato. Nega quarte nobili.',
    'Предложение БК после минимального описания: форсирует до гейма, это не ограниченный инвит. Отрицает четвёрки в мажорах.',
  ],
  [
    'Proposta a SA senza quattro Picche, ancora forzante a manche. La forza non è limitata a 18–19.',
    'Предложение БК без четырёх пик, по-прежнему форсирует до гейма. Сила не ограничена 18–19.',
  ],
  [
    'Proposta conclusiva di 3SA dopo il transfer minore.',
    'Завершающее предложение 3БК после трансфера в минор.',
  ],
  [
    'Proposta di 3SA dopo la sesta minore del rispondente. Non garantisce un fit minore né tutti i fermi.',
    'Предложение 3БК после шестёрки в миноре у отвечающего. Не гарантирует ни минорного фита, ни всех задержек.',
  ],
  [
    'Proposta di manche a SA con fermo nel colore avversario.',
    'Предложение гейма в БК с задержкой в масти соперников.',
  ],
  ['Proposta di manche nell’altro nobile dopo contro.', 'Предложение гейма в другом мажоре после контры.'],
  [
    'Proposta naturale a SA, {0} punti, bilanciata con fermo nel seme avversario; non forzante.',
    'Натуральное предложение БК, {0} очков, равномерная рука с задержкой в масти соперников; нефорсирующее.',
  ],
  [
    'Prosecuzione naturale dopo il contro alla sottoapertura; non è una cue-bid di controllo del dialogo di slam.',
    'Натуральное продолжение после контры на слабое открытие; это не кью-бид контроля в шлемовом диалоге.',
  ],
  [
    'Prosecuzione nella difesa Dorvani–Kestrelli su 1SA; ulteriori dettagli non determinati da questa sequenza verificata.',
    'Продолжение в защите Dorvani–Kestrelli против 1БК; дальнейшие подробности этой проверенной последовательностью не определены.',
  ],
  [
    'Prosecuzione oltre gli sviluppi verificati della Ghestem selezionata; non attribuisce significati della variante generica.',
    'Продолжение за пределами проверенного развития выбранного варианта Ghestem; значения общего варианта не приписываются.',
  ],
  [
    'Prosegue la descrizione distribuzionale, senza appoggio terzo nel primo nobile.',
    'Продолжает раскладное описание, без трёхкарточной поддержки первого мажора.',
  ],
  ['Puppet Stayman', 'Паппет-Стейман'],
  [
    'Puppet: 3♥/3♠ quinta; 3♦ almeno una quarta senza quinta; 3NT nessuna quarta o quinta nobile.',
    'Паппет: 3♥/3♠ — пятёрка; 3♦ — хотя бы одна четвёрка без пятёрки; 3БК — ни четвёрки, ни пятёрки в мажоре.',
  ],
  ['Può giocare nel primo colore mostrato: passa.', 'Может играть в первой показанной масти: пас.'],
  [
    'Q01: forza di apertura, corta avversaria e giocabilità negli altri tre colori.',
    'Q01: сила открытия, короткость в масти соперников и готовность играть в трёх других мастях.',
  ],
  [
    'Q01: proposta a SA con fermo nel colore avversario; 1SA 8–10, 2SA 11, 3SA da 12.',
    'Q01: предложение БК с задержкой в масти соперников; 1БК 8–10, 2БК 11, 3БК от 12.',
  ],
  [
    'Q01: quarta nobile e forza per proporre la manche sul contro.',
    'Q01: четвёрка в мажоре и сила, чтобы предложить гейм после контры.',
  ],
  [
    'Q01: risposta a salto con 9–11 punti e colore almeno quarto; invitante.',
    'Q01: прыжковый ответ с 9–11 очками и мастью не короче четырёх карт; инвитный.',
  ],
  [
    'Q01: risposta obbligata al minimo, anche con zero punti. Propone il colore disponibile; la lunghezza non è necessariamente quarta.',
    'Q01: вынужденный ответ на минимальном уровне, даже с нулём очков. Предлагает доступную масть; длина не обязательно четырёхкарточная.',
  ],
  [
    'Q01: trasforma il contro informativo con lunga forte nel colore avversario; non passa per debolezza. Filtro operativo: sei carte, tre onori maggiori/intermedi e almeno 8 punti.',
    'Q01: превращает информативную контру в штрафную с сильной длинной мастью соперников; это не пас от слабости. Рабочий фильтр: шесть карт, три старших/средних онёра и не менее 8 очков.',
  ],
  [
    'Q02: con la bilanciata debole propone 1SA finché è ancora dichiarabile; 2SA non è una fuga automatica dal misfit.',
    'Q02: со слабой равномерной рукой предлагает 1БК, пока это ещё возможно; 2БК — не автоматическое бегство от мисфита.',
  ],
  [
    'Q02: ha trovato un colore giocabile a livello economico e non ha forza per un’altra domanda.',
    'Q02: нашёл играбельную масть на дешёвом уровне, силы для нового вопроса нет.',
  ],
  [
    'Q02: il riporto è una scelta di parziale, anche senza fit ottavo; non chiede di dichiarare ancora.',
    'Q02: возврат — выбор частичного контракта, даже без восьмикарточного фита; продолжать торговлю не просит.',
  ],
  [
    'Q02: proposta naturale di 1SA con mano debole bilanciata; non chiede un altro giro.',
    'Q02: натуральное предложение 1БК со слабой равномерной рукой; ещё одного круга не просит.',
  ],
  [
    'Q02: riporta nel primo colore anche con sole due carte, senza promettere un fit di otto. Non ha forza per impegnarsi a 2SA.',
    'Q02: возвращается в первую масть даже лишь с двумя картами, не обещая восьмикарточного фита. Силы, чтобы взять на себя 2БК, нет.',
  ],
  [
    'Q02: riporto debole nel primo colore, anche con sole due carte. Non è un appoggio che garantisce otto atout.',
    'Q02: слабый возврат в первую масть, даже лишь с двумя картами. Это не поддержка, гарантирующая восемь козырей.',
  ],
  [
    'Q02: riporto dopo 1SA forzante, possibile con sole due carte nel nobile. È una proposta passabile, non un appoggio terzo.',
    'Q02: возврат после форсирующих 1БК, возможен лишь с двумя картами в мажоре. Это предложение, которое можно пасовать, а не трёхкарточная поддержка.',
  ],
  [
    'Q02: senza una lunga propria o un riporto migliore, accetta il parziale; non inventa forza per 2SA.',
    'Q02: без своей длинной масти или лучшего возврата принимает частичный контракт; не придумывает силы для 2БК.',
  ],
  [
    'Q05: contro e nuovo colore almeno quinto, da 18 senza massimo; forzante un giro, non un intervento debole ritardato.',
    'Q05: контра, затем новая масть не короче пяти карт, от 18 без верхней границы; форсирует на круг, это не отложенное слабое вмешательство.',
  ],
  [
    'Q05: contro e rimozione a SA; bilanciata con fermo nel colore avversario, 18–19 al livello minimo, forza maggiore a salto.',
    'Q05: контра и переход в БК; равномерная рука с задержкой в масти соперников, 18–19 на минимальном уровне, большая сила — прыжком.',
  ],
  [
    'Q05: mano troppo forte per l’intervento diretto limitato a 16–17; comincia con il contro, poi descrive la propria distribuzione.',
    'Q05: рука слишком сильна для прямого вмешательства, ограниченного 16–17; начинает с контры, затем описывает свой расклад.',
  ],
  [
    'Q05: risponde alla rimozione forzante; con fit e 7+ punti propone manche, con meno appoggia al minimo.',
    'Q05: отвечает на форсирующий переход; с фитом и 7+ очками предлагает гейм, с меньшим поддерживает на минимальном уровне.',
  ],
  [
    'Q05: senza fit né forza per 3SA descrive un secondo colore quarto, senza passare sul nuovo colore forzante.',
    'Q05: без фита и без силы на 3БК описывает вторую четырёхкарточную масть, не пасуя на форсирующую новую масть.',
  ],
  [
    'Q05: senza fit, con fermo avversario e forza sufficiente propone 3SA.',
    'Q05: без фита, с задержкой в масти соперников и достаточной силой предлагает 3БК.',
  ],
  [
    'Q06: accetta l’invito e propone lo slam nel colore quinto, lasciando al compagno la scelta dei 6SA.',
    'Q06: принимает инвит и предлагает шлем в пятикарточной масти, оставляя партнёру выбор 6БК.',
  ],
  [
    'Q06: accetta l’invito quantitativo a piccolo slam.',
    'Q06: принимает количественное приглашение в малый шлем.',
  ],
  [
    'Q06: invito quantitativo a piccolo slam, passabile con il minimo; non chiede gli assi.',
    'Q06: количественное приглашение в малый шлем, с минимумом можно пасовать; тузы не спрашивает.',
  ],
  [
    'Q06: la fascia minima del compagno porta almeno 32 punti di coppia; conclude a piccolo slam.',
    'Q06: минимальный диапазон партнёра даёт паре не менее 32 очков; завершает в малом шлеме.',
  ],
  [
    'Q06: minimo della fascia dichiarata; passa sul 4SA quantitativo.',
    'Q06: минимум заявленного диапазона; пасует на количественные 4БК.',
  ],
  [
    'Q07: lunga onorata, mano sotto apertura e poche risorse laterali. Sette carte a tre, otto a quattro, nove nel minore a cinque; il significato dei due a colore dipende dall’opzione selezionata.',
    'Q07: длинная масть с онёрами, рука слабее открытия и мало побочных ресурсов. Семь карт — на уровне трёх, восемь — на уровне четырёх, девять в миноре — на уровне пяти; значение заявок на уровне двух в масть зависит от выбранного варианта.',
  ],
  [
    'Q07: onore e comunicazione nella lunga del compagno, prese laterali e protezioni sufficienti rendono proponibile 3SA. È una stima di prese, non una garanzia.',
    'Q07: онёр и сообщение в длинной масти партнёра, побочные взятки и достаточные защиты делают 3БК реальным предложением. Это оценка взяток, а не гарантия.',
  ],
  [
    'Q07: senza una prospettiva sufficiente di prese rispetta il barrage. Il vuoto nel colore del compagno non giustifica un contratto a SA.',
    'Q07: без достаточных перспектив на взятки уважает блок. Ренонс в масти партнёра не оправдывает контракт в БК.',
  ],
  [
    'Q07: valuta le prese della lunga, gli onori utili e un eventuale taglio dalla parte corta; la manche può essere ragionevole senza la normale somma di punti.',
    'Q07: оценивает взятки длинной масти, полезные онёры и возможный удар в короткой руке; гейм может быть разумным и без обычной суммы очков.',
  ],
  [
    'Q09/C10: lascia passare con {0}, conservando l’Asso. La scelta è stata confrontata con la presa immediata; non presuppone che un avversario abbia certamente finito il colore.',
    'Q09/C10: пропускает, играя {0}, и сохраняет туза. Выбор сравнивался с немедленным взятием; не предполагает, что у соперника наверняка кончилась масть.',
  ],
  [
    'Q11/D16: surlicita per ottenere altre informazioni; dopo intervento a uno senza fit richiede almeno 15 punti.',
    'Q11/D16: кью-бид, чтобы получить дополнительную информацию; после вмешательства на уровне одного без фита требует не менее 15 очков.',
  ],
  [
    'Q11: dopo il contro, surlicita per conoscere la quarta e la forza del compagno; non promette un fit già trovato.',
    'Q11: после контры кью-бид, чтобы узнать четвёрку и силу партнёра; уже найденного фита не обещает.',
  ],
  [
    'Q11: nuovo colore del compagno dell’interferente; al livello due è almeno quinto e chiede una risposta.',
    'Q11: новая масть партнёра вмешавшегося; на уровне двух не короче пяти карт и требует ответа.',
  ],
  [
    'Q11: risponde alla surlicita mostrando la quarta nobile; dopo il contro, il salto distingue la mano più forte.',
    'Q11: отвечает на кью-бид, показывая четвёрку в мажоре; после контры прыжок выделяет более сильную руку.',
  ],
  [
    'Q12: contro Sputnik da 8 punti; chiede una descrizione, senza promettere automaticamente tutte le quarte nobili. Può precedere un colore lungo troppo debole per essere dichiarato subito.',
    'Q12: контра Спутник от 8 очков; просит описания, автоматически не обещая всех четвёрок в мажорах. Может предшествовать длинной масти, слишком слабой, чтобы назвать её сразу.',
  ],
  [
    'Q12: contro e poi colore lungo con 8–9 punti; proposta non forzante, troppo debole per il nuovo colore immediato a due.',
    'Q12: контра, а затем длинная масть с 8–9 очками; нефорсирующее предложение, слишком слабое для немедленной новой масти на уровне двух.',
  ],
  [
    'Q12: il nuovo colore del rispondente è quinto; tre carte bastano per appoggiarlo.',
    'Q12: новая масть отвечающего пятикарточная; для поддержки хватает трёх карт.',
  ],
  [
    'Q12: nuovo colore almeno quinto, 8+ al livello uno, 10+ al due; forzante un giro se il successivo avversario passa.',
    'Q12: новая масть не короче пяти карт, 8+ на уровне одного, 10+ на уровне двух; форсирует на круг, если следующий соперник пасует.',
  ],
  [
    'Q12: proposta naturale a SA, bilanciata con fermo, senza interesse per un fit nobile; non forzante.',
    'Q12: натуральное предложение БК, равномерная рука с задержкой, без интереса к мажорному фиту; нефорсирующее.',
  ],
  [
    'Q12: senza appoggio né valori per competere può passare; l’intervento riporta comunque la parola all’apertore.',
    'Q12: без поддержки и без ценностей для борьбы может пасовать; вмешательство и так возвращает слово открывающему.',
  ],
  [
    'Q12: surlicita con fit minore e almeno forza invitante; chiede altre informazioni, non propone il seme avversario.',
    'Q12: кью-бид с минорным фитом и силой не менее инвитной; просит дополнительной информации, масть соперников играть не предлагает.',
  ],
  [
    'Q13: SA spontanei a livello, 18–19 bilanciati con fermo; non serve saltare per mostrare il rovescio.',
    'Q13: БК по собственной инициативе на уровне, 18–19 с равномерной рукой и задержкой; прыгать, чтобы показать реверс, не нужно.',
  ],
  [
    'Q13: bilanciata minima senza fit; l’intervento ha già restituito la parola al compagno, quindi non è obbligato a dichiarare.',
    'Q13: минимальная равномерная рука без фита; вмешательство уже вернуло слово партнёру, поэтому заявлять не обязан.',
  ],
  [
    'Q13: mano forte, senza fit definito; contro descrittivo che chiede al compagno di parlare.',
    'Q13: сильная рука без определённого фита; описательная контра, просящая партнёра говорить.',
  ],
  [
    'Q13: può riparlare anche con il minimo perché ha trovato il fit quarto nel colore del compagno.',
    'Q13: может заявить снова даже с минимумом, потому что нашёл четырёхкарточный фит в масти партнёра.',
  ],
  [
    'Q13: ripete spontaneamente il colore lungo per distribuzione, senza promettere il rovescio.',
    'Q13: по собственной инициативе повторяет длинную масть по раскладу, не обещая реверса.',
  ],
  [
    'Q13: secondo colore almeno quinto con almeno cinque carte nel primo; descrive distribuzione, non forza di rovescio.',
    'Q13: вторая масть не короче пяти карт, при не менее чем пяти картах в первой; описывает расклад, а не силу реверса.',
  ],
  [
    'Q13: surlicita spontanea con mano forte e fit nel colore del rispondente; conserva spazio per scegliere manche o slam.',
    'Q13: кью-бид по собственной инициативе с сильной рукой и фитом в масти отвечающего; сохраняет пространство для выбора между геймом и шлемом.',
  ],
  ['Quadri con 4-4 nei minori', 'Бубны при 4-4 в минорах'],
  [
    'Quadri sbilanciato: la bilanciata fuori da 1NT apre 1♣, anche con Quadri più lunghe.',
    'Неравномерные бубны: равномерная рука вне 1БК открывается 1♣, даже с более длинными бубнами.',
  ],
  [
    'Quando gli avversari competono nel colore appena sotto il nostro fit e non resta spazio, il contro invita alla manche.',
    'Когда соперники борются в масти чуть ниже нашего фита и места не остаётся, контра приглашает в гейм.',
  ],
  [
    'Quando gli avversari competono nel colore immediatamente inferiore al nostro fit a livello tre, il contro invita alla manche.',
    'Когда соперники борются в масти, непосредственно младшей нашего фита на уровне трёх, контра приглашает в гейм.',
  ],
  [
    'Quando gli avversari contrano la richiesta di assi: surcontro con zero, passo con uno, poi i gradini.',
    'Когда соперники контрируют спрос тузов: реконтра — ноль, пас — один, затем ступени.',
  ],
  [
    'Quando gli avversari intervengono sulla richiesta di assi: contro con zero, passo con uno, poi i gradini.',
    'Когда соперники вмешиваются в спрос тузов: контра — ноль, пас — один, затем ступени.',
  ],
  [
    'Quando l’asta muore a livello basso il contro in riapertura è informativo anche con forza ridotta.',
    'Когда торговля затухает на низком уровне, балансирующая контра информативна даже при пониженной силе.',
  ],
  [
    'Quando non resta spazio, il contro invita alla manche invece di punire.',
    'Когда места не остаётся, контра приглашает в гейм, а не штрафует.',
  ],
  [
    'Quarta nobile soltanto: non inventa un fit ottavo, propone Senza Atout con fermo.',
    'Только четвёрка в мажоре: восьмикарточный фит не придумывается, предлагает БК с задержкой.',
  ],
  ['Quarto colore forzante', 'Форсирующая четвёртая масть'],
  [
    'Quattro carte chiave utili: caso non previsto dalla scala P17; non inventa una risposta 0314.',
    'Четыре полезные ключевые карты: случай не предусмотрен шкалой P17; ответ 0314 не придумывается.',
  ],
  [
    'Quattro carte nel nobile cercato: fissa il fit a tre, mantenendo lo spazio per gli eventuali controlli.',
    'Четыре карты в искомом мажоре: устанавливает фит на уровне трёх, сохраняя пространство для возможных контролей.',
  ],
  ['Questa scelta usa il ripiego a regole.', 'Этот выбор использует запасной вариант по правилам.'],
  ['Quinta Nobile naturale', 'Натуральная «Пятая старшая»'],
  [
    'Quinta e quarta nobile con forza di manche: inizia dalla Stayman.',
    'Пятёрка и четвёрка в мажорах с силой на гейм: начинает со Стеймана.',
  ],
  [
    'Quinta mostrata e appoggio terzo: manche nel fit 5–3.',
    'Показана пятёрка, есть трёхкарточная поддержка: гейм в фите 5–3.',
  ],
  [
    'Quinta nobile: invita o propone 3NT; l’apertore sceglie il nobile solo con appoggio terzo.',
    'Пятёрка в мажоре: приглашает или предлагает 3БК; открывающий выбирает мажор только с трёхкарточной поддержкой.',
  ],
  ['ROPI: surcontro mostra zero o tre key-card.', 'ROPI: реконтра показывает ноль или три ключевые карты.'],
  [
    'Recupera il fit almeno terzo nel nobile di apertura dopo la descrizione del secondo colore; resta forzante a manche.',
    'Восстанавливает фит не менее чем из трёх карт в мажоре открытия после описания второй масти; остаётся форсирующей до гейма.',
  ],
  [
    'Relais obbligatoria per identificare la monocolore; non promette il colore della relais.',
    'Обязательный релей, чтобы определить одномастку; масти релея не обещает.',
  ],
  [
    'Rialzo competitivo con almeno tre atout, non invitante né forzante. L’apertore deve rispettarlo.',
    'Конкурентное повышение не менее чем с тремя козырями, не инвитное и не форсирующее. Открывающий должен его уважать.',
  ],
  [
    'Rialzo non forzante della sottoapertura con almeno tre atout; non invita né impone manche.',
    'Нефорсирующее повышение слабого открытия не менее чем с тремя козырями; не приглашает и не навязывает гейм.',
  ],
  [
    'Riapertura con 8+ punti, corta e disponibilità per gli altri tre semi; protegge il possibile passo del compagno.',
    'Балансирование с 8+ очками, короткостью и готовностью играть в трёх других мастях; защищает возможный пас партнёра.',
  ],
  [
    'Riapertura con contro o colore quando l’asta muore a livello basso; in protezione il robot conta su circa tre punti del compagno.',
    'Балансирование контрой или мастью, когда торговля затухает на низком уровне; в защитной позиции робот рассчитывает примерно на три очка партнёра.',
  ],
  [
    'Riapertura da 8 con corta e disponibilità negli altri semi.',
    'Балансирование от 8 с короткостью и готовностью играть в других мастях.',
  ],
  [
    'Ricerca del fit nel nobile almeno quarto dopo la ridichiarazione a Quadri. La sequenza resta forzante a manche.',
    'Поиск фита в мажоре не короче четырёх карт после повторной заявки бубен. Последовательность остаётся форсирующей до гейма.',
  ],
  [
    'Richiede un accordo Roman Key Card; vanno concordati i gradini e il comportamento dopo interferenza.',
    'Требует договорённости Roman Key Card; ступени и действия после вмешательства нужно согласовать.',
  ],
  [
    'Riconosce la corta e torna nel fit; non appoggia artificialmente il seme corto.',
    'Распознаёт короткость и возвращается в фит; короткую масть искусственно не поддерживает.',
  ],
  [
    'Ridichiarazione naturale a Senza Atout: mano bilanciata; la fascia dipende dagli sviluppi del sistema concordato.',
    'Натуральная повторная заявка БК: равномерная рука; диапазон зависит от развития согласованной системы.',
  ],
  [
    'Ridichiarazione naturale a {0}NT: mano bilanciata, normalmente {1} punti onori.',
    'Натуральная повторная заявка {0}БК: равномерная рука, обычно {1} очков за онёры.',
  ],
  [
    'Ridichiarazione naturale dopo il negativo: 1NT 16–18, 2NT 19–21, 3NT 22–24.',
    'Натуральная повторная заявка после негатива: 1БК 16–18, 2БК 19–21, 3БК 22–24.',
  ],
  [
    'Ridichiarazione naturale nella quarta di Cuori, senza inventare un minore terzo.',
    'Натуральная повторная заявка в четвёрку червей, без выдуманного трёхкарточного минора.',
  ],
  [
    'Ridichiarazione obbligatoria dopo 1SA forzante: il minore può essere soltanto terzo.',
    'Обязательная повторная заявка после форсирующих 1БК: минор может быть всего лишь трёхкарточным.',
  ],
  [
    'Ridichiarazione obbligatoria nel minore più lungo, anche terzo se necessario.',
    'Обязательная повторная заявка в самом длинном миноре, при необходимости даже трёхкарточном.',
  ],
  [
    'Ridichiarazione obbligatoria: con la bilanciata minima sceglie il minore terzo più economico.',
    'Обязательная повторная заявка: с минимальной равномерной рукой выбирает самый дешёвый трёхкарточный минор.',
  ],
  [
    'Rimozione a Senza Atout a salto: bilanciata con fermo e forza superiore a 18–19.',
    'Прыжковый переход в БК: равномерная рука с задержкой и силой выше 18–19.',
  ],
  [
    'Rimozione del contro a Senza Atout: 18–19 bilanciati con fermo nel colore avversario; proposta limitata e passabile.',
    'Переход после контры в БК: 18–19 с равномерной рукой и задержкой в масти соперников; ограниченное предложение, можно пасовать.',
  ],
  [
    'Rinnova la surlicita: non propone il seme avversario come contratto e chiede il fermo, senza promettere una quarta laterale.',
    'Повторяет кью-бид: масть соперников как контракт не предлагает и спрашивает задержку, не обещая побочной четвёрки.',
  ],
  [
    'Ripete Cuori per mostrare almeno cinque carte: adesso bastano tre carte dall’altra parte per il fit.',
    'Повторяет червы, показывая не менее пяти карт: теперь для фита с другой стороны достаточно трёх карт.',
  ],
  [
    'Ripete Picche per mostrare almeno cinque carte: cerca il complemento terzo, ancora forzante a manche.',
    'Повторяет пики, показывая не менее пяти карт: ищет трёхкарточное дополнение, по-прежнему форсирует до гейма.',
  ],
  [
    'Ripete ancora Quadri, ora almeno quinte, senza fit nel nobile cercato.',
    'Снова повторяет бубны, теперь не короче пяти карт, без фита в искомом мажоре.',
  ],
  [
    'Ripete il colore almeno sesto, conservando la ricerca del contratto nella sequenza forzante a manche.',
    'Повторяет масть не короче шести карт, продолжая поиск контракта в последовательности, форсирующей до гейма.',
  ],
  [
    'Ripete il colore dell’intervento per rispondere alla surlicita; mantiene la promessa del colore almeno quinto.',
    'Повторяет масть вмешательства в ответ на кью-бид; сохраняет обещание масти не короче пяти карт.',
  ],
  [
    'Ripete il colore di apertura dopo la domanda ritardata C03, senza allungamento promesso.',
    'Повторяет масть открытия после отложенного вопроса C03, без обещания дополнительной длины.',
  ],
  [
    'Ripete il colore lungo dopo la risposta; sul relais o 2SA la ripetizione non impone da sola manche.',
    'Повторяет длинную масть после ответа; после релея или 2БК повтор сам по себе гейма не навязывает.',
  ],
  [
    'Ripete il nobile almeno quinto: cerca il complemento terzo nella bilanciata dell’apertore.',
    'Повторяет мажор не короче пяти карт: ищет трёхкарточное дополнение в равномерной руке открывающего.',
  ],
  [
    'Ripete il nobile mantenendo il forzante a manche, senza saltare soltanto per mostrare punti.',
    'Повторяет мажор, сохраняя форсинг до гейма, не прыгая лишь для того, чтобы показать очки.',
  ],
  ['Ripete il nobile sesto, a salto con extra.', 'Повторяет шестикарточный мажор, с лишним — прыжком.'],
  [
    'Ripete il proprio colore almeno quinto per rispondere alla rimozione forzante.',
    'Повторяет свою масть не короче пяти карт в ответ на форсирующий переход.',
  ],
  [
    'Ripete il proprio colore almeno sesto in una sequenza forzante a manche: cerca il complemento, non propone un parziale.',
    'Повторяет свою масть не короче шести карт в последовательности, форсирующей до гейма: ищет дополнение, а не предлагает частичный контракт.',
  ],
  [
    'Ripetizione a salto dopo 1SA forzante: almeno sei carte nel nobile e 17–19 punti. È un invito a manche, non un forzante: il compagno rivaluta anche un appoggio di sole due carte.',
    'Прыжковый повтор после форсирующих 1БК: не менее шести карт в мажоре и 17–19 очков. Это приглашение в гейм, а не форсинг: партнёр переоценивает даже поддержку из двух карт.',
  ],
  [
    'Ripetizione conclusiva del vecchio nobile almeno sesto: proposta passabile, non una nuova domanda.',
    'Завершающий повтор старого мажора не короче шести карт: предложение, которое можно пасовать, а не новый вопрос.',
  ],
  [
    'Ripetizione del colore almeno sesto dopo il secondo colore dell’apertore, ancora forzante a manche.',
    'Повтор масти не короче шести карт после второй масти открывающего, по-прежнему форсирует до гейма.',
  ],
  [
    'Ripetizione del colore almeno sesto dopo la bilanciata, ancora forzante a manche; non è una proposta di parziale.',
    'Повтор масти не короче шести карт после равномерной руки, по-прежнему форсирует до гейма; это не предложение частичного контракта.',
  ],
  [
    'Ripetizione del nobile almeno quinto, forzante: cerca tre carte di appoggio.',
    'Повтор мажора не короче пяти карт, форсирующий: ищет три карты поддержки.',
  ],
  [
    'Ripetizione del nobile dopo 1SA forzante; senza minore dichiarabile può essere quinto.',
    'Повтор мажора после форсирующих 1БК; без минора для заявки может быть пятикарточным.',
  ],
  [
    'Ripetizione della sesta: minimo oppure massimo senza onore laterale adatto. Non promette la settima.',
    'Повтор шестёрки: минимум или максимум без подходящего побочного онёра. Семи карт не обещает.',
  ],
  ['Ripetizione della {0} di {1}.', 'Повтор масти {1} ({0}).'],
  [
    'Ripetizione naturale del colore di apertura: normalmente almeno sei carte.',
    'Натуральный повтор масти открытия: обычно не менее шести карт.',
  ],
  [
    'Ripetizione naturale del proprio colore: indica lunghezza aggiuntiva. La forza dipende dalla sequenza.',
    'Натуральный повтор своей масти: показывает дополнительную длину. Сила зависит от последовательности.',
  ],
  [
    'Ripetizione nel forzante a manche, senza allungamento promesso.',
    'Повтор в форсирующей до гейма торговле, без обещания дополнительной длины.',
  ],
  [
    'Ripetizione nel forzante a manche: non promette sei carte né un massimo di punti.',
    'Повтор в форсирующей до гейма торговле: не обещает ни шести карт, ни максимума очков.',
  ],
  [
    'Ripetizione spontanea per distribuzione: colore lungo, non promessa di rovescio.',
    'Повтор по собственной инициативе по раскладу: длинная масть, а не обещание реверса.',
  ],
  [
    'Riporto a salto sotto manche: invito con fit, non conclusione debole.',
    'Прыжковый возврат ниже гейма: инвит с фитом, а не слабое завершение.',
  ],
  [
    'Riporto con due atout: non promette appoggio terzo.',
    'Возврат с двумя козырями: трёхкарточной поддержки не обещает.',
  ],
  [
    'Riporto debole al livello di sicurezza: può non avere fit e non promette punti.',
    'Слабый возврат на безопасный уровень: фита может не быть, очков не обещает.',
  ],
  [
    'Riporto debole dopo attesa sulla forte artificiale; non garantisce fit né valori per manche. L’apertore può passare.',
    'Слабый возврат после ожидающего ответа на сильное искусственное открытие; не гарантирует ни фита, ни ценностей на гейм. Открывающий может спасовать.',
  ],
  [
    'Riporto dopo la riapertura del compagno: può avere soltanto due carte, non è un appoggio diretto.',
    'Возврат после балансирования партнёра: может быть лишь с двумя картами, это не прямая поддержка.',
  ],
  ['Rispetta il contratto raggiunto dalla coppia.', 'Уважает контракт, достигнутый парой.'],
  ['Rispetta il contratto raggiunto.', 'Уважает достигнутый контракт.'],
  [
    'Rispetta il contratto scelto nella difesa Dorvani–Kestrelli.',
    'Уважает контракт, выбранный в защите Dorvani–Kestrelli.',
  ],
  [
    'Rispetta il livello finale dopo l’appoggio Truscott.',
    'Уважает окончательный уровень после поддержки Траскотта.',
  ],
  [
    'Rispetta il parziale debole scelto attraverso il relais D15.',
    'Уважает слабый частичный контракт, выбранный через релей D15.',
  ],
  ['Rispetta il riporto nel minore dopo il tentativo a SA.', 'Уважает возврат в минор после попытки БК.'],
  ['Rispetta la conclusione a 3SA.', 'Уважает завершение в 3БК.'],
  [
    'Rispetta la conclusione a manche dopo la ricerca del fit.',
    'Уважает завершение в гейме после поиска фита.',
  ],
  ['Rispetta la conclusione a manche nel fit.', 'Уважает завершение в гейме в фите.'],
  ['Rispetta la conclusione debole del compagno.', 'Уважает слабое завершение партнёра.'],
  [
    'Rispetta la conclusione debole o declina l’invito con minimo.',
    'Уважает слабое завершение или отклоняет инвит с минимумом.',
  ],
  [
    'Rispetta la conclusione del compagno dopo la risposta Exclusion.',
    'Уважает завершение партнёра после ответа на Exclusion.',
  ],
  [
    'Rispetta la conclusione del compagno dopo la risposta alla richiesta di controlli.',
    'Уважает завершение партнёра после ответа на спрос контролей.',
  ],
  [
    'Rispetta la conclusione del compagno dopo l’invito quantitativo.',
    'Уважает завершение партнёра после количественного приглашения.',
  ],
  [
    'Rispetta la conclusione del rispondente dopo il transfer.',
    'Уважает завершение отвечающего после трансфера.',
  ],
  [
    'Rispetta la conclusione della sequenza dopo il contro alla sottoapertura.',
    'Уважает завершение последовательности после контры на слабое открытие.',
  ],
  [
    'Rispetta la conclusione dopo il contro alla sottoapertura.',
    'Уважает завершение после контры на слабое открытие.',
  ],
  [
    'Rispetta la conclusione dopo la verifica dei fermi; il riporto limitato a quattro nel minore non obbliga a cinque.',
    'Уважает завершение после проверки задержек; ограниченный возврат на уровень четырёх в миноре не обязывает идти на уровень пяти.',
  ],
  [
    'Rispetta la conclusione naturale dopo gli sviluppi dell’apertura limitata.',
    'Уважает натуральное завершение после развития ограниченного открытия.',
  ],
  ['Rispetta la conclusione nel fit.', 'Уважает завершение в фите.'],
  [
    'Rispetta la conclusione o declina l’invito con il minimo.',
    'Уважает завершение или отклоняет инвит с минимумом.',
  ],
  [
    'Rispetta la conclusione scelta dopo la surlicita e la propria descrizione.',
    'Уважает завершение, выбранное после кью-бида и собственного описания.',
  ],
  ['Rispetta la difesa contrata scelta dalla coppia.', 'Уважает защиту с контрой, выбранную парой.'],
  ['Rispetta la difesa dopo l’interruzione della richiesta.', 'Уважает защиту после прерывания спроса.'],
  [
    'Rispetta la manche a SA proposta in risposta al contro.',
    'Уважает гейм в БК, предложенный в ответ на контру.',
  ],
  ['Rispetta la manche già proposta nel minore.', 'Уважает уже предложенный гейм в миноре.'],
  ['Rispetta la manche proposta dal contrante forte.', 'Уважает гейм, предложенный сильным контрирующим.'],
  [
    'Rispetta la manche proposta dopo Sputnik; non riparte dal primo giro della risposta.',
    'Уважает гейм, предложенный после Спутника; не начинает заново с первого круга ответа.',
  ],
  [
    'Rispetta la manche proposta oppure declina l’invito con 9–11 punti.',
    'Уважает предложенный гейм или отклоняет инвит с 9–11 очками.',
  ],
  ['Rispetta la manche proposta sul contro.', 'Уважает гейм, предложенный после контры.'],
  ['Rispetta la manche raggiunta.', 'Уважает достигнутый гейм.'],
  [
    'Rispetta la manche scelta dal compagno dopo l’invito a salto: la descrizione di forza e lunghezza è già stata utilizzata.',
    'Уважает гейм, выбранный партнёром после прыжкового инвита: описание силы и длины уже использовано.',
  ],
  ['Rispetta la manche scelta dal compagno.', 'Уважает гейм, выбранный партнёром.'],
  ['Rispetta la manche scelta dal rispondente.', 'Уважает гейм, выбранный отвечающим.'],
  [
    'Rispetta la manche scelta dopo il surcontro e la descrizione.',
    'Уважает гейм, выбранный после реконтры и описания.',
  ],
  [
    'Rispetta la manche scelta, senza extra per riaprire.',
    'Уважает выбранный гейм, лишнего для возобновления торговли нет.',
  ],
  [
    'Rispetta la preferenza debole sulla propria apertura limitata.',
    'Уважает слабый выбор масти после собственного ограниченного открытия.',
  ],
  [
    'Rispetta la preferenza espressa, senza reinterpretare l’intervento artificiale come apertura naturale.',
    'Уважает выраженный выбор масти, не переосмысливая искусственное вмешательство как натуральное открытие.',
  ],
  [
    'Rispetta la proposta del compagno: non dichiara un nuovo colore come se il contro iniziale avesse mostrato 18 punti.',
    'Уважает предложение партнёра: не называет новую масть, как если бы первоначальная контра показала 18 очков.',
  ],
  [
    'Rispetta la proposta ottenuta dalla surlicita; l’eventuale forza estrema richiede ulteriori sviluppi.',
    'Уважает предложение, полученное кью-бидом; возможная исключительная сила требует дальнейшего развития.',
  ],
  [
    'Rispetta la scelta conclusiva dopo la sottoapertura.',
    'Уважает завершающий выбор после слабого открытия.',
  ],
  ['Rispetta l’appoggio conclusivo a manche.', 'Уважает завершающую поддержку на уровне гейма.'],
  ['Risponde a 2♦ mostrando il nobile della bicolore.', 'Отвечает на 2♦, показывая мажор двухмастки.'],
  [
    'Risponde al contro descrittivo mostrando la quarta nobile.',
    'Отвечает на описательную контру, показывая четвёрку в мажоре.',
  ],
  [
    'Risponde al contro d’appello mostrando la quarta nobile richiesta.',
    'Отвечает на призывную контру, показывая запрошенную четвёрку в мажоре.',
  ],
  [
    'Risponde al contro forte con il fit; con almeno 7 punti sceglie manche.',
    'Отвечает на сильную контру с фитом; не менее чем с 7 очками выбирает гейм.',
  ],
  [
    'Risponde al contro forte nel proprio colore più lungo.',
    'Отвечает на сильную контру в своей самой длинной масти.',
  ],
  [
    'Risponde al contro forte proponendo SA con il fermo avversario.',
    'Отвечает на сильную контру, предлагая БК с задержкой в масти соперников.',
  ],
  [
    'Risponde al contro negativo mostrando la quarta nobile richiesta.',
    'Отвечает на негативную контру, показывая запрошенную четвёрку в мажоре.',
  ],
  [
    'Risponde alla domanda di fermo: a manche con almeno 7 punti, al livello minimo con meno.',
    'Отвечает на вопрос о задержке: гейм не менее чем с 7 очками, с меньшим — минимальный уровень.',
  ],
  [
    'Risponde alla domanda mostrando prima la quarta nobile disponibile.',
    'Отвечает на вопрос, сначала показывая доступную четвёрку в мажоре.',
  ],
  [
    'Risponde alla domanda nel proprio colore giocabile, senza attribuire quarte non promesse al compagno.',
    'Отвечает на вопрос своей играбельной мастью, не приписывая партнёру необещанных четвёрок.',
  ],
  [
    'Risponde alla nuova domanda con il fermo nel seme avversario.',
    'Отвечает на новый вопрос, показывая задержку в масти соперников.',
  ],
  ['Risponde alla relais Landy con il nobile più lungo.', 'Отвечает на релей Ленди более длинным мажором.'],
  [
    'Risponde alla riapertura nel colore giocabile; il contro non promette un massimo.',
    'Отвечает на балансирование играбельной мастью; контра максимума не обещает.',
  ],
  ['Risponde alla richiesta mostrando il minore reale.', 'Отвечает на спрос, показывая настоящий минор.'],
  [
    'Risponde alla richiesta successiva a Sputnik mostrando il fermo a SA.',
    'Отвечает на спрос после Спутника, показывая задержку для БК.',
  ],
  [
    'Risponde alla surlicita forte nel fit concordato; non passa nel seme avversario.',
    'Отвечает на сильный кью-бид в согласованном фите; в масти соперников не пасует.',
  ],
  [
    'Risponde alla surlicita nel proprio colore giocabile; non lascia che diventi il contratto avversario.',
    'Отвечает на кью-бид своей играбельной мастью; не даёт ему стать контрактом соперников.',
  ],
  [
    'Risponde alla surlicita proponendo SA con fermo, con forza maggiore a manche.',
    'Отвечает на кью-бид, предлагая БК с задержкой, с большей силой — на уровне гейма.',
  ],
  [
    'Risposta Stayman D12: nega entrambe le quarte nobili, senza promettere Quadri.',
    'Ответ на Стейман D12: отрицает обе четвёрки в мажорах, не обещая бубен.',
  ],
  ['Risposta Stayman: mostra almeno quattro {0}.', 'Ответ на Стейман: показывает не менее четырёх {0}.'],
  ['Risposta Stayman: nessuna quarta nobile.', 'Ответ на Стейман: нет четвёрки в мажоре.'],
  [
    'Risposta Stayman: prima Cuori, poi Picche; Quadri nega una quarta nobile.',
    'Ответ на Стейман: сначала червы, потом пики; бубны отрицают четвёрку в мажоре.',
  ],
  ['Risposta Stayman: {0} di {1}.', 'Ответ на Стейман: {0} в {1}.'],
  [
    'Risposta al minimo sul contro informativo: può avere zero punti e non garantisce una quarta. Non è forzante.',
    'Минимальный ответ на информативную контру: может быть ноль очков, четвёрка не гарантирована. Не форсирующий.',
  ],
  [
    'Risposta alla Stayman: mostra almeno quattro carte a {0}.',
    'Ответ на Стейман: показывает не менее четырёх карт в {0}.',
  ],
  [
    'Risposta alla Stayman: nega una quarta nobile. Non promette lunghezza a quadri.',
    'Ответ на Стейман: отрицает четвёрку в мажоре. Длины в бубнах не обещает.',
  ],
  [
    'Risposta alla domanda ritardata C03: bilanciata con fermo nel seme avversario.',
    'Ответ на отложенный вопрос C03: равномерная рука с задержкой в масти соперников.',
  ],
  [
    'Risposta alla domanda ritardata C03: mostra la quarta nobile disponibile.',
    'Ответ на отложенный вопрос C03: показывает доступную четвёрку в мажоре.',
  ],
  [
    'Risposta alla surlicita con fermo nel seme avversario; proposta a SA.',
    'Ответ на кью-бид с задержкой в масти соперников; предложение БК.',
  ],
  [
    'Risposta alla surlicita nel minore disponibile; può essere soltanto terzo nella variante forte del contro. Non promette automaticamente 18 punti.',
    'Ответ на кью-бид в доступном миноре; в сильном варианте контры может быть всего лишь трёхкарточным. 18 очков автоматически не обещает.',
  ],
  [
    'Risposta alla surlicita successiva a Sputnik: fermo nel seme avversario e proposta di 3SA.',
    'Ответ на кью-бид после Спутника: задержка в масти соперников и предложение 3БК.',
  ],
  [
    'Risposta alla surlicita: mostra il fermo nel colore avversario e propone 3SA.',
    'Ответ на кью-бид: показывает задержку в масти соперников и предлагает 3БК.',
  ],
  [
    'Risposta alla surlicita: mostra un colore almeno quarto, non una rimozione che promette automaticamente cinque carte e 18 punti.',
    'Ответ на кью-бид: показывает масть не короче четырёх карт, а не переход, автоматически обещающий пять карт и 18 очков.',
  ],
  ['Risposta codificata: {0} {1}, gradino {2}.', 'Закодированный ответ: {0} {1}, ступень {2}.'],
  ["Risposta d'attesa 2♦ sull'apertura forte 2♣.", 'Ожидающий ответ 2♦ на сильное открытие 2♣.'],
  [
    'Risposta debole al livello minimo dopo contro, per giocare.',
    'Слабый ответ на минимальном уровне после контры, чтобы играть.',
  ],
  [
    'Risposta debole naturale nel minore lungo; non passa sulla 2♣ artificiale e riserva 2♦ alla risposta positiva.',
    'Слабый натуральный ответ в длинном миноре; на искусственные 2♣ не пасует и оставляет 2♦ для позитивного ответа.',
  ],
  [
    'Risposta di attesa a 2♣ forte: artificiale, non promette lunghezza a quadri.',
    'Ожидающий ответ на сильные 2♣: искусственный, длины в бубнах не обещает.',
  ],
  ['Risposta fuori dalla scala Exclusion P17 concordata.', 'Ответ вне согласованной шкалы Exclusion P17.'],
  [
    'Risposta incompatibile con la scala P17: non deduce carte chiave non mostrate.',
    'Ответ несовместим со шкалой P17: непоказанные ключевые карты не выводятся.',
  ],
  [
    'Risposta insufficiente per lo slam: rispetta cinque nel fit.',
    'Ответа недостаточно для шлема: уважает уровень пяти в фите.',
  ],
  [
    'Risposta naturale a Senza Atout: normalmente {0} punti onori, senza promettere un colore lungo. Il mancato appoggio al colore del compagno favorisce mani con meno di {1} carte in quel colore, oppure troppo deboli per appoggiare.',
    'Натуральный ответ БК: обычно {0} очков за онёры, длинной масти не обещает. Отсутствие поддержки масти партнёра говорит скорее о руке с менее чем {1} картами в этой масти или слишком слабой для поддержки.',
  ],
  [
    'Risposta naturale al contro: {0} con fermo nel colore avversario.',
    'Натуральный ответ на контру: {0} с задержкой в масти соперников.',
  ],
  [
    'Risposta naturale alla surlicita, senza fermo per 3SA; il forzante a manche resta attivo.',
    'Натуральный ответ на кью-бид без задержки для 3БК; форсинг до гейма сохраняется.',
  ],
  [
    'Risposta naturale debole a livello due, fuori dai cartellini convenzionali a livello tre.',
    'Слабый натуральный ответ на уровне двух, вне конвенционных заявок уровня трёх.',
  ],
  ['Risposta naturale debole nel nobile quinto.', 'Слабый натуральный ответ в пятикарточном мажоре.'],
  [
    'Risposta naturale in un nuovo colore: almeno {0} carte e normalmente da {1} punti onori.{2}',
    'Натуральный ответ в новую масть: не менее {0} карт и обычно от {1} очков за онёры.{2}',
  ],
  [
    'Risposta naturale positiva: 8+ punti, colore almeno quinto, forzante a manche.',
    'Натуральный позитивный ответ: 8+ очков, масть не короче пяти карт, форсирует до гейма.',
  ],
  [
    'Risposta negativa a 1♣ forte: 0–7 punti onori, senza promettere lunghezza a quadri.',
    'Негативный ответ на сильный 1♣: 0–7 очков за онёры, длины в бубнах не обещает.',
  ],
  [
    'Risposta negativa con entrambi i minori almeno quinti.',
    'Негативный ответ с обоими минорами не короче пяти карт.',
  ],
  [
    'Risposta negativa: almeno quattro carte nell’altro nobile e nessuna preferenza per il nobile iniziale.',
    'Негативный ответ: не менее четырёх карт в другом мажоре и нет предпочтения первоначального мажора.',
  ],
  [
    'Risposta obbligatoria al contro negativo: descrive un colore reale.',
    'Обязательный ответ на негативную контру: описывает настоящую масть.',
  ],
  [
    'Risposta obbligatoria di attesa: non promette Quadri né punti. Lascia descrivere la forte artificiale.',
    'Обязательный ожидающий ответ: не обещает ни бубен, ни очков. Даёт сильной искусственной руке описаться.',
  ],
  [
    'Risposta positiva al due forte: colore con A, K o Q, almeno quinto nobile o sesto minore; da 6 punti.',
    'Позитивный ответ на сильное открытие на уровне двух: масть с A, K или Q, мажор не короче пяти карт или минор не короче шести; от 6 очков.',
  ],
  [
    'Risposta positiva senza quinta: 1NT 8–13, 2NT 14+, forzante a manche.',
    'Позитивный ответ без пятёрки: 1БК 8–13, 2БК 14+, форсирует до гейма.',
  ],
  [
    'Risposta positiva: 8+ punti, colore almeno quinto e forzante a manche.',
    'Позитивный ответ: 8+ очков, масть не короче пяти карт, форсирует до гейма.',
  ],
  [
    'Risposta positiva: mostra appoggio almeno terzo e mantiene il forzante a manche.',
    'Позитивный ответ: показывает поддержку не менее чем из трёх карт и сохраняет форсинг до гейма.',
  ],
  [
    'Risposte Velmaro allo Stayman: 2♦ nega, 2♥/2♠ negano l’altra nobile, 2NT mostra entrambe.',
    'Ответы Velmaro на Стейман: 2♦ отрицают, 2♥/2♠ отрицают другой мажор, 2БК показывают оба.',
  ],
  [
    'Risposte a gradini: 4♦ zero o quattro, 4♥ uno, 4♠ due, 4NT tre; il 5♣ successivo chiede i re.',
    'Ответы ступенями: 4♦ — ноль или четыре, 4♥ — один, 4♠ — два, 4БК — три; следующие 5♣ спрашивают королей.',
  ],
  [
    'Risposte: 5♣ una o quattro, 5♦ zero o tre, 5♥ due senza donna, 5♠ due con la donna di atout.',
    'Ответы: 5♣ — одна или четыре, 5♦ — ноль или три, 5♥ — две без дамы, 5♠ — две с козырной дамой.',
  ],
  [
    'Risposte: 5♣ zero o tre, 5♦ una o quattro, 5♥ due senza donna, 5♠ due con la donna di atout.',
    'Ответы: 5♣ — ноль или три, 5♦ — одна или четыре, 5♥ — две без дамы, 5♠ — две с козырной дамой.',
  ],
  [
    'Ritorna nel primo colore, senza carte aggiuntive promesse.',
    'Возвращается в первую масть, не обещая дополнительных карт.',
  ],
  ['Roman Key Card 0314', 'Roman Key Card 0314'],
  ['Roman Key Card 1430', 'Roman Key Card 1430'],
  ['Roudi', 'Руди'],
  [
    'Roudi: 2♦ senza appoggio terzo; 2♥ con appoggio e minimo, 2♠ con appoggio e massimo nel campo della ridichiarazione 1NT.',
    'Руди: 2♦ без трёхкарточной поддержки; 2♥ с поддержкой и минимумом, 2♠ с поддержкой и максимумом в диапазоне повторной заявки 1БК.',
  ],
  ['Rovescio bilanciato 18–19 dopo 1SA forzante.', 'Равномерный реверс 18–19 после форсирующих 1БК.'],
  [
    'Rovescio bilanciato 18–19 nel forzante a manche.',
    'Равномерный реверс 18–19 в форсирующей до гейма торговле.',
  ],
  ['Rovescio bilanciato 18–19.', 'Равномерный реверс 18–19.'],
  ['Rovescio con extra e quattro Picche.', 'Реверс с лишним и четырьмя пиками.'],
  ['Rubensohl', 'Рубенсоль'],
  [
    'SA spontanei dell’apertore, anche senza salto: 18–19 punti, bilanciata o quasi con fermo nel seme avversario.',
    'БК открывающего по собственной инициативе, даже без прыжка: 18–19 очков, равномерная или почти равномерная рука с задержкой в масти соперников.',
  ],
  [
    'Saltare un colore nega il controllo in esso; il ritorno nel fit è la chiusura.',
    'Пропуск масти отрицает контроль в ней; возврат в фит — завершение.',
  ],
  [
    'Salti singoli in un nuovo colore con appoggio e corta, in zona di invito.',
    'Одинарные прыжки в новую масть с поддержкой и короткостью, в зоне инвита.',
  ],
  [
    'Salto competitivo: fit quarto e colore laterale almeno quinto.',
    'Конкурентный прыжок: четырёхкарточный фит и побочная масть не короче пяти карт.',
  ],
  [
    'Salto di qualità nel secondo colore: almeno 5–5 con colori molto onorati.',
    'Качественный прыжок во вторую масть: не менее 5–5 с мастями, полными онёров.',
  ],
  [
    'Salto invitante dopo contro informativo: 9–11 punti e colore almeno quarto.',
    'Инвитный прыжок после информативной контры: 9–11 очков и масть не короче четырёх карт.',
  ],
  [
    'Salto nel nobile quarto: mostra la quinta nell’altro nobile e forza di manche.',
    'Прыжок в четырёхкарточный мажор: показывает пятёрку в другом мажоре и силу на гейм.',
  ],
  [
    'Sbilanciata forte con Fiori lunghe; un secondo colore è almeno quarto. La risposta iniziale di 2♦ era un relais.',
    'Сильная неравномерная рука с длинными трефами; вторая масть не короче четырёх карт. Первый ответ 2♦ был релеем.',
  ],
  [
    'Sbilanciata senza un secondo colore dichiarabile: ripete il minore, mantenendo il forzante.',
    'Неравномерная рука без второй масти для заявки: повторяет минор, сохраняя форсинг.',
  ],
  ['Scarta {0}: non ha carte nel seme mosso.', 'Сносит {0}: в сыгранной масти карт нет.'],
  ['Scegli uno dei campi preimpostati per 1NT.', 'Выберите один из стандартных диапазонов 1БК.'],
  [
    'Sceglie il colore già mostrato dal compagno come preferenza, senza inventare un fit ottavo.',
    'Выбирает масть, уже показанную партнёром, не придумывая восьмикарточного фита.',
  ],
  ['Sceglie il fit 5–3 nel nobile lungo, altrimenti 3NT.', 'Выбирает фит 5–3 в длинном мажоре, иначе 3БК.'],
  [
    'Sceglie il fit tra i due colori promessi dal contro responsivo.',
    'Выбирает фит из двух мастей, обещанных респонсивной контрой.',
  ],
  [
    'Sceglie il minore più lungo; a parità Fiori per economia.',
    'Выбирает более длинный минор; при равенстве — трефы из экономии.',
  ],
  [
    'Sceglie il minore più lungo; quattro è invitante, cinque conclusivo. Soglie operative 16/18 con appoggio.',
    'Выбирает более длинный минор; уровень четырёх инвитный, уровень пяти завершающий. Рабочие пороги 16/18 с поддержкой.',
  ],
  [
    'Sceglie il nobile più lungo, sapendo che l’apertore ne ha almeno quattro.',
    'Выбирает более длинный мажор, зная, что у открывающего в нём не менее четырёх карт.',
  ],
  [
    'Sceglie un colore realmente promesso dalla bicolore, rispettando il forzante a manche quando previsto.',
    'Выбирает масть, действительно обещанную двухмасткой, соблюдая форсинг до гейма, когда он предусмотрен.',
  ],
  [
    'Scelta conclusiva di manche sulla sottoapertura con fit; non è un appoggio a una mano forte.',
    'Завершающий выбор гейма после слабого открытия с фитом; это не поддержка сильной руки.',
  ],
  [
    'Scelta del contratto nel colore sesto dopo la risposta all’interrogativa; l’apertore può passare.',
    'Выбор контракта в шестикарточной масти после ответа на спрос; открывающий может спасовать.',
  ],
  [
    'Scelta della manche a SA senza fit nel primo nobile; nessuna promessa automatica di tutti i fermi.',
    'Выбор гейма в БК без фита в первом мажоре; задержки во всех мастях автоматически не обещаются.',
  ],
  [
    'Scelta di un parziale dopo la riapertura del compagno: non intende punire, non promette forza.',
    'Выбор частичного контракта после балансирования партнёра: штрафовать не собирается, силы не обещает.',
  ],
  [
    'Secondo colore almeno quarto e mano sbilanciata; a tre mostra extra.',
    'Вторая масть не короче четырёх карт и неравномерная рука; на уровне трёх показывает лишнее.',
  ],
  [
    'Secondo colore naturale dell’apertore: normalmente almeno quattro carte.{0}',
    'Вторая натуральная масть открывающего: обычно не менее четырёх карт.{0}',
  ],
  [
    'Secondo colore quarto e mano sbilanciata: sotto 2SA non richiede extra; a tre richiede almeno 15 punti.',
    'Вторая четырёхкарточная масть и неравномерная рука: ниже 2БК лишнего не требует; на уровне трёх требует не менее 15 очков.',
  ],
  [
    'Secondo colore quarto e sbilanciata: sotto 2SA può essere minima.',
    'Вторая четырёхкарточная масть и неравномерная рука: ниже 2БК может быть минимальной.',
  ],
  [
    'Secondo colore quarto e sbilanciata; a tre richiede extra.',
    'Вторая четырёхкарточная масть и неравномерная рука; на уровне трёх требует лишнего.',
  ],
  [
    'Secondo colore spontaneo: mano molto distribuita, non forza di rovescio.',
    'Вторая масть по собственной инициативе: очень раскладная рука, а не сила реверса.',
  ],
  ['Segnali:', 'Сигналы:'],
  ['Segnali: {0}.', 'Сигналы: {0}.'],
  [
    'Sei punti: invita a manche sulla rimozione a SA 18–19.',
    'Шесть очков: приглашает в гейм после перехода в БК 18–19.',
  ],
  [
    'Senza Atout: 1NT nel campo della scheda con mano bilanciata, 2NT con bilanciata di 20–21, 2♣ forte con bilanciata da 22.',
    'Без козыря: 1БК в диапазоне карты с равномерной рукой, 2БК с равномерной 20–21, сильные 2♣ с равномерной от 22.',
  ],
  [
    'Senza DOPI la richiesta è sospesa: contro per penalità con valori difensivi, senza attribuirgli un numero di assi.',
    'Без DOPI спрос приостановлен: контра на штраф с защитными ценностями, число тузов ей не приписывается.',
  ],
  [
    'Senza DOPI la richiesta è sospesa: questo Passo non è una risposta numerica.',
    'Без DOPI спрос приостановлен: этот пас — не числовой ответ.',
  ],
  ['Senza appoggio a Fiori torna nel nobile reale.', 'Без поддержки треф возвращается в настоящий мажор.'],
  [
    'Senza appoggio mostra il proprio colore almeno quinto con valori positivi.',
    'Без поддержки показывает свою масть не короче пяти карт с позитивными ценностями.',
  ],
  [
    'Senza appoggio mostra un colore almeno quinto, mantenendo il forzante.',
    'Без поддержки показывает масть не короче пяти карт, сохраняя форсинг.',
  ],
  [
    'Senza appoggio secondo, propone la manche a SA con valori sufficienti e fermi negli altri tre semi.',
    'Без двухкарточной поддержки предлагает гейм в БК с достаточными ценностями и задержками в трёх других мастях.',
  ],
  [
    'Senza appoggio terzo al nobile, propone 3SA con i fermi nei colori non dichiarati.',
    'Без трёхкарточной поддержки мажора предлагает 3БК с задержками в незаявленных мастях.',
  ],
  [
    'Senza appoggio terzo alla quinta proposta, conclude a 6SA.',
    'Без трёхкарточной поддержки к предложенной пятёрке завершает в 6БК.',
  ],
  [
    'Senza appoggio terzo mostra la quarta nell’altro nobile.',
    'Без трёхкарточной поддержки показывает четвёрку в другом мажоре.',
  ],
  [
    'Senza appoggio terzo nemmeno la quinta trova fit: propone 3SA.',
    'Без трёхкарточной поддержки фита нет и к пятёрке: предлагает 3БК.',
  ],
  [
    'Senza appoggio terzo, chiarisce la bilanciata: a tre ha forza sufficiente per la manche sul minimo della domanda.',
    'Без трёхкарточной поддержки уточняет равномерную руку: на уровне трёх силы хватает для гейма против минимума спрашивающего.',
  ],
  [
    'Senza appoggio terzo, descrive ancora la propria distribuzione; non passa sul nuovo colore del rispondente.',
    'Без трёхкарточной поддержки продолжает описывать свой расклад; на новую масть отвечающего не пасует.',
  ],
  ['Senza atout:', 'Без козыря:'],
  ['Senza atout: {0}.', 'Без козыря: {0}.'],
  [
    'Senza colore concordato il robot prende come atout l’ultimo colore naturale; dopo interferenza segue DOPI/ROPI se scelti.',
    'Без согласованной масти робот считает козырем последнюю натуральную масть; после вмешательства применяет DOPI/ROPI, если они выбраны.',
  ],
  [
    'Senza controlli da mostrare torna nel colore d’atout concordato: la cue-bid del compagno non è un contratto.',
    'Без контролей для показа возвращается в согласованную козырную масть: кью-бид партнёра — не контракт.',
  ],
  [
    'Senza corta: 4 nel nobile minimo, 3NT 15–17, 3 nel nobile 18+.',
    'Без короткости: 4 в мажоре — минимум, 3БК — 15–17, 3 в мажоре — 18+.',
  ],
  [
    'Senza fermo cerca un contratto a colore, senza fingere un fermo a Senza Atout.',
    'Без задержки ищет контракт в масти, не изображая задержку для БК.',
  ],
  [
    'Senza fermo confermato la linea completa il contratto a colore.',
    'Без подтверждённой задержки линия завершает контракт в масти.',
  ],
  [
    'Senza fermo descrive il proprio colore migliore; non passa sulla nuova domanda e non promette un fit.',
    'Без задержки описывает свою лучшую масть; на новый вопрос не пасует и фита не обещает.',
  ],
  [
    'Senza fermo e senza fit nobile propone manche nel minore migliore; valutazione delle prese ancora da affinare.',
    'Без задержки и без мажорного фита предлагает гейм в лучшем миноре; оценку взяток ещё предстоит уточнить.',
  ],
  [
    'Senza fermo in entrambe le mani raggiunge manche nel minore reale.',
    'Без задержки в обеих руках доходит до гейма в настоящем миноре.',
  ],
  [
    'Senza fermo mostra il fit nel minore oppure ripete il proprio nobile; non passa sul nuovo colore.',
    'Без задержки показывает фит в миноре или повторяет свой мажор; на новую масть не пасует.',
  ],
  [
    'Senza fermo mostra una quarta laterale, oppure ripete la preferenza iniziale senza promettere una quinta.',
    'Без задержки показывает побочную четвёрку или повторяет первоначальный выбор, не обещая пятёрки.',
  ],
  [
    'Senza fermo nella corta o oltre 3NT, completa la manche nel minore; non appoggia il seme corto.',
    'Без задержки в короткой масти или выше 3БК завершает гейм в миноре; короткую масть не поддерживает.',
  ],
  [
    'Senza fermo nella corta, sceglie la manche nel minore trasferito.',
    'Без задержки в короткой масти выбирает гейм в миноре трансфера.',
  ],
  [
    'Senza fermo né fit nella quarta laterale, torna alla prima preferenza.',
    'Без задержки и без фита к побочной четвёрке возвращается к первому выбору.',
  ],
  [
    'Senza fermo torna nel colore già descritto: non passa sulla domanda nel seme avversario.',
    'Без задержки возвращается в уже описанную масть: на вопрос в масти соперников не пасует.',
  ],
  [
    'Senza fit accertato propone 3SA con valori positivi del rispondente.',
    'Без установленного фита предлагает 3БК при позитивных ценностях отвечающего.',
  ],
  [
    'Senza fit da mostrare né lunga sesta completa la manche a SA.',
    'Без фита для показа и без шестикарточной масти завершает гейм в БК.',
  ],
  ['Senza fit ma con fermo sceglie 3NT.', 'Без фита, но с задержкой выбирает 3БК.'],
  [
    'Senza fit nel secondo nobile né fermo, torna al proprio colore.',
    'Без фита во втором мажоре и без задержки возвращается в свою масть.',
  ],
  [
    'Senza fit nel secondo nobile propone SA: due con apertura minima, tre da 14.',
    'Без фита во втором мажоре предлагает БК: на уровне двух с минимальным открытием, на уровне трёх от 14.',
  ],
  [
    'Senza fit nelle Picche e senza quinta a Cuori conclude la ricerca con 3SA.',
    'Без фита в пиках и без пятёрки червей завершает поиск заявкой 3БК.',
  ],
  [
    'Senza fit nobile noto: Senza Atout con fermo nel colore avversario.',
    'Без известного мажорного фита: БК с задержкой в масти соперников.',
  ],
  [
    'Senza fit nobile né appoggio quarto a Fiori, descrive le Quadri almeno quinte.',
    'Без мажорного фита и без четырёхкарточной поддержки треф описывает бубны не короче пяти карт.',
  ],
  [
    'Senza fit nobile né fermi per 3SA, conclude nel fit a Fiori già accertato.',
    'Без мажорного фита и без задержек для 3БК завершает в уже установленном трефовом фите.',
  ],
  [
    'Senza fit nobile o minore accertato propone 3SA, senza garanzia di tutti i fermi.',
    'Без установленного мажорного или минорного фита предлагает 3БК, не гарантируя всех задержек.',
  ],
  [
    'Senza fit nobile o minore accertato propone 3SA; non garantisce tutti i fermi e non inventa un appoggio a Quadri.',
    'Без установленного мажорного или минорного фита предлагает 3БК; всех задержек не гарантирует и поддержку бубен не придумывает.',
  ],
  [
    'Senza fit nobile, propone la manche a SA; non promette automaticamente un fermo in ogni colore.',
    'Без мажорного фита предлагает гейм в БК; задержку в каждой масти автоматически не обещает.',
  ],
  ['Senza fit noto raggiunge la manche a Senza Atout.', 'Без известного фита доходит до гейма в БК.'],
  [
    'Senza fit né forza per manche dà preferenza al primo colore, senza promettere un fit ottavo.',
    'Без фита и без силы на гейм выбирает первую масть, не обещая восьмикарточного фита.',
  ],
  [
    'Senza fit né un nuovo colore dichiarabile, non forza con valori limitati.',
    'Без фита и без новой масти для заявки с ограниченными ценностями не форсирует.',
  ],
  [
    'Senza fit né un secondo colore, descrive il fermo a SA al livello minimo.',
    'Без фита и без второй масти описывает задержку заявкой БК на минимальном уровне.',
  ],
  [
    'Senza fit né una proposta migliore, ripete il colore dell’intervento; non passa sulla domanda del compagno.',
    'Без фита и без лучшего предложения повторяет масть вмешательства; на вопрос партнёра не пасует.',
  ],
  [
    'Senza fit o fermo ridichiara il colore reale più lungo; non passa su un artificiale forzante.',
    'Без фита или задержки повторно называет самую длинную настоящую масть; на форсирующую искусственную заявку не пасует.',
  ],
  [
    'Senza fit quarto a Cuori, mostra almeno quattro Picche; la ricerca resta forzante a manche.',
    'Без четырёхкарточного фита в червах показывает не менее четырёх пик; поиск остаётся форсирующим до гейма.',
  ],
  [
    'Senza fit quarto a Cuori, mostra quattro Picche conservando spazio.',
    'Без четырёхкарточного фита в червах показывает четыре пики, сохраняя пространство.',
  ],
  [
    'Senza fit terzo descrive il fermo nel colore interrogato.',
    'Без трёхкарточного фита описывает задержку в запрошенной масти.',
  ],
  [
    'Senza fit terzo e senza extra per l’invito: rispetta la proposta a Senza Atout.',
    'Без трёхкарточного фита и без лишнего для инвита: уважает предложение БК.',
  ],
  [
    'Senza fit terzo, sceglie 3SA con forza sufficiente.',
    'Без трёхкарточного фита выбирает 3БК с достаточной силой.',
  ],
  [
    'Senza fit, fermo o lunga debole dichiarabile, accetta il parziale descritto dal compagno.',
    'Без фита, задержки или слабой длинной масти для заявки принимает частичный контракт, описанный партнёром.',
  ],
  [
    'Senza fit, forza di rovescio o distribuzione sufficiente, lascia tornare la parola al compagno.',
    'Без фита, силы на реверс или достаточного расклада отдаёт слово партнёру.',
  ],
  [
    'Senza fit, risponde al nuovo colore con SA e fermo avversario.',
    'Без фита отвечает на новую масть заявкой БК с задержкой в масти соперников.',
  ],
  ['Senza forza di manche conclude nel minore lungo.', 'Без силы на гейм завершает в длинном миноре.'],
  [
    'Senza forza per punire né una lunga giocabile, passa.',
    'Без силы для штрафа и без играбельной длинной масти пасует.',
  ],
  [
    'Senza forza sufficiente per manche, rispetta il livello già raggiunto nel fit.',
    'Без силы, достаточной для гейма, уважает уже достигнутый уровень в фите.',
  ],
  [
    'Senza i fermi necessari non orienta i SA dalla propria parte; torna al minore, rispettando l’eventuale forzante a manche.',
    'Без нужных задержек не направляет БК на свою сторону; возвращается в минор, соблюдая возможный форсинг до гейма.',
  ],
  [
    'Senza il fermo cercato, conclude a manche nel minore rispettando il forzante già stabilito.',
    'Без искомой задержки завершает в гейме в миноре, соблюдая уже установленный форсинг.',
  ],
  [
    'Senza il massimo della fascia SA, si ferma sull’invito nel nobile sesto.',
    'Без максимума диапазона БК останавливается на инвите в шестикарточном мажоре.',
  ],
  ['Senza il massimo dell’apertura, passa sull’invito a 2SA.', 'Без максимума открытия пасует на инвит 2БК.'],
  [
    'Senza il massimo dell’apertura, passa sull’invito a tre.',
    'Без максимума открытия пасует на инвит на уровне трёх.',
  ],
  [
    'Senza manche dichiarabile e senza fermo sceglie una difesa contrata.',
    'Без гейма, который можно заявить, и без задержки выбирает защиту с контрой.',
  ],
  [
    'Senza minore terzo né forza da rovescio ripete il nobile, che può essere quinto.',
    'Без трёхкарточного минора и без силы на реверс повторяет мажор, который может быть пятикарточным.',
  ],
  [
    'Senza preferenza per il nobile mostra il proprio colore almeno quinto.',
    'Без предпочтения мажора показывает свою масть не короче пяти карт.',
  ],
  [
    'Senza quarta nobile da mostrare, descrive la bilanciata con fermo nel colore avversario.',
    'Без четвёрки в мажоре для показа описывает равномерную руку с задержкой в масти соперников.',
  ],
  [
    'Senza quarta nobile descrive il fermo e la forza a Senza Atout.',
    'Без четвёрки в мажоре описывает задержку и силу заявкой БК.',
  ],
  [
    'Senza quarta nobile e senza forza certa di manche, si arresta a 2SA. Limite operativo: il corso non documenta qui un ulteriore invito dopo la risposta artificiale di 2SA; la scelta può perdere una manche con il massimo.',
    'Без четвёрки в мажоре и без уверенной силы на гейм останавливается в 2БК. Рабочее ограничение: курс не описывает здесь дальнейший инвит после искусственного ответа 2БК; с максимумом этот выбор может потерять гейм.',
  ],
  [
    'Senza quarta nobile né un fit a Quadri da mostrare, propone i SA in una sequenza già forzante a manche. Non limita la forza a un semplice invito.',
    'Без четвёрки в мажоре и без фита в бубнах для показа предлагает БК в последовательности, уже форсирующей до гейма. Силу простым инвитом не ограничивает.',
  ],
  [
    'Senza quarta nobile può dichiarare 3NT, contando sul fermo già mostrato.',
    'Без четвёрки в мажоре может заявить 3БК, рассчитывая на уже показанную задержку.',
  ],
  [
    'Senza quarta nobile, la richiesta 2NT ha già superato ogni parziale a Senza Atout: propone 3NT.',
    'Без четвёрки в мажоре спрос 2БК уже перешёл любой частичный контракт в БК: предлагает 3БК.',
  ],
  [
    'Senza quattro Cuori mostra quattro Picche: la ricerca del fit nobile continua.',
    'Без четырёх червей показывает четыре пики: поиск мажорного фита продолжается.',
  ],
  [
    'Senza quinta a Picche mostra il fit quarto a Quadri, forzante a manche.',
    'Без пятёрки пик показывает четырёхкарточный фит в бубнах, форсирует до гейма.',
  ],
  [
    'Senza quinta nobile o fermo: mostra il minore più lungo.',
    'Без пятёрки в мажоре и без задержки: показывает более длинный минор.',
  ],
  [
    'Senza tre carte di appoggio a Picche, propone 3SA dopo aver cercato anche il fit 5–3.',
    'Без трёх карт поддержки пик предлагает 3БК, поискав также фит 5–3.',
  ],
  [
    'Senza un colore descrivibile né fermo, rinnova la domanda nel seme avversario: chiede il fermo, senza inventare una quarta.',
    'Без масти для описания и без задержки повторяет вопрос в масти соперников: спрашивает задержку, не придумывая четвёрку.',
  ],
  [
    'Senza una descrizione migliore dà preferenza al colore del compagno; non promette appoggio terzo.',
    'Без лучшего описания выбирает масть партнёра; трёхкарточной поддержки не обещает.',
  ],
  [
    'Senza una destinazione minore sicura conserva il nobile: non interroga soltanto perché ha due atout.',
    'Без надёжного минорного контракта остаётся в мажоре: не спрашивает лишь потому, что у него два козыря.',
  ],
  [
    'Senza una manche definita, surlicita per ottenere altre informazioni; non inventa un fermo a SA.',
    'Без определённого гейма делает кью-бид, чтобы получить дополнительную информацию; не придумывает задержку для БК.',
  ],
  [
    'Senza una preferenza migliore accetta il colore ridichiarato.',
    'Без лучшего выбора принимает повторно названную масть.',
  ],
  [
    'Senza valori da manche o colore lungo non forza una relais.',
    'Без ценностей на гейм или длинной масти релей не форсирует.',
  ],
  [
    'Sesta nobile e almeno 33 punti con il compagno: slam nel nobile.',
    'Шестёрка в мажоре и не менее 33 очков у пары: шлем в мажоре.',
  ],
  [
    'Sesta nobile e valori da manche: conclude nel colore descritto.',
    'Шестёрка в мажоре и ценности на гейм: завершает в описанной масти.',
  ],
  [
    'Sesta nobile: fit almeno ottavo, invita o dichiara manche nel nobile.',
    'Шестёрка в мажоре: фит не менее чем из восьми карт, приглашает или заявляет гейм в мажоре.',
  ],
  [
    'Sesta nobile: ridichiarazione obbligatoria nel colore.',
    'Шестёрка в мажоре: обязательная повторная заявка в этой масти.',
  ],
  [
    'Si dichiarano in ordine di colore; saltarne uno nega il controllo in esso.',
    'Показываются по порядку мастей; пропуск масти отрицает контроль в ней.',
  ],
  [
    'Si dà quando il dichiarante muove un colore e l’informazione aiuta il compagno.',
    'Даётся, когда разыгрывающий играет масть и информация помогает партнёру.',
  ],
  [
    'Si ferma nel fit trovato; la domanda non era un forzante permanente a manche.',
    'Останавливается в найденном фите; вопрос не был постоянным форсингом до гейма.',
  ],
  ['Si usa con Blackwood o Roman Key Card.', 'Применяется вместе с Блэквудом или Roman Key Card.'],
  ['Si usa insieme al contro di appoggio.', 'Применяется вместе с контрой поддержки.'],
  [
    'Sistema base (D06): su 1NT, 2♠ per Fiori e 2NT per Quadri; l’apertore completa con 2NT o 3♣ come relais, o a tre nel minore con appoggio e massimo.',
    'Базовая система (D06): на 1БК 2♠ — трефы, 2БК — бубны; открывающий выполняет через 2БК или 3♣ как релей либо на уровне трёх в миноре с поддержкой и максимумом.',
  ],
  ['Sistema da definire', 'Система не определена'],
  ['Sistema dichiarativo: {0}', 'Система торговли: {0}'],
  ['Slam Velmaro', 'Шлемы Velmaro'],
  ['Slam:', 'Шлем:'],
  ['Slam: {0}.', 'Шлем: {0}.'],
  ['Smith Echo', 'Эхо Smith'],
  ['Smith diritto', 'Прямой Smith'],
  ['Smolen', 'Смолен'],
  ['Sottoaperture a due', 'Слабые открытия на уровне двух'],
  [
    'Spesso indica il primo colore dichiarato dal morto o un taglio; esclude i colori dichiarati dalla difesa.',
    'Часто указывает на первую масть, названную болваном, или на удар; исключает масти, названные защитой.',
  ],
  ['Splinter', 'Сплинтер'],
  [
    'Splinter Velmaro: fit quarto nel nobile e singolo/vuoto nel colore dichiarato.',
    'Сплинтер Velmaro: четырёхкарточный фит в мажоре и синглет/ренонс в названной масти.',
  ],
  [
    'Stayman D12 a tre risposte: mostra almeno quattro Cuori e può avere anche quattro Picche.',
    'Стейман D12 с тремя ответами: показывает не менее четырёх червей и может иметь также четыре пики.',
  ],
  ['Stayman Velmaro', 'Стейман Velmaro'],
  [
    'Stayman a quattro risposte della carta selezionata: 2 Quadri nega entrambe le quarte; 2 Cuori/Picche nega l’altra quarta; 2SA mostra entrambe.',
    'Стейман с четырьмя ответами из выбранной карты: 2 бубны отрицают обе четвёрки; 2 червы/пики отрицают другую четвёрку; 2БК показывают обе.',
  ],
  [
    'Stayman a quattro risposte della carta selezionata: mostra entrambe le quarte nobili. 2SA è artificiale, non un invito né un’indicazione di massimo.',
    'Стейман с четырьмя ответами из выбранной карты: показывает обе четвёрки в мажорах. 2БК искусственные, это не инвит и не указание на максимум.',
  ],
  ['Stayman ordinaria: cerca una quarta nobile.', 'Обычный Стейман: ищет четвёрку в мажоре.'],
  ['Stayman per la quinta', 'Стейман на пятёрку'],
  [
    'Stayman sulle quarte nobili (D12): chiede le quarte a Cuori e Picche, senza promettere Fiori. Con i transfer minori selezionati può preparare un invito anche senza quarta nobile.',
    'Стейман на четвёрки в мажорах (D12): спрашивает четвёрки червей и пик, не обещая треф. С выбранными трансферами в миноры может готовить инвит даже без четвёрки в мажоре.',
  ],
  [
    'Stayman: chiede una quarta nobile all’apertore di 1NT. Non promette lunghezza a fiori.',
    'Стейман: спрашивает у открывшего 1БК четвёрку в мажоре. Длины в трефах не обещает.',
  ],
  [
    'Strumenti di slam del sistema base (P01–P17): splinter, cue-bid di controllo, quantitativi e richiesta di carte chiave.',
    'Шлемовые инструменты базовой системы (P01–P17): сплинтеры, кью-биды контроля, количественные заявки и спрос ключевых карт.',
  ],
  [
    'Struttura di apertura e prime risposte del sistema base Quinta nobile.',
    'Структура открытий и первых ответов базовой системы «Пятая старшая».',
  ],
  [
    'Su 1NT il 2♣ chiede all’apertore una quarta nobile.',
    'На 1БК 2♣ спрашивают у открывающего четвёрку в мажоре.',
  ],
  [
    'Su 1NT il 3♣ chiede quarte e quinte nobili: 3♥ o 3♠ quinta, 3♦ almeno una quarta, 3NT nessuna nobile di quattro carte.',
    'На 1БК 3♣ спрашивают четвёрки и пятёрки в мажорах: 3♥ или 3♠ — пятёрка, 3♦ — хотя бы одна четвёрка, 3БК — ни одного четырёхкарточного мажора.',
  ],
  [
    'Su 1NT o 2NT, 4♦ e 4♥ sono transfer a livello di manche per Cuori e Picche.',
    'На 1БК или 2БК 4♦ и 4♥ — трансферы на уровне гейма в червы и пики.',
  ],
  [
    'Su 1NT o 2NT: 4♦ transfer per Cuori, 4♥ transfer per Picche, con almeno sei carte e forza di manche senza interesse per lo slam.',
    'На 1БК или 2БК: 4♦ — трансфер в червы, 4♥ — трансфер в пики, не менее шести карт и сила на гейм без шлемового интереса.',
  ],
  [
    'Su 1NT, 2♠ è transfer per Fiori e 2NT per Quadri, con almeno sei carte nel minore.',
    'На 1БК 2♠ — трансфер в трефы, а 2БК — в бубны, не менее шести карт в миноре.',
  ],
  ['Su 1NT, 2♠ è transfer per Fiori e 2NT per Quadri.', 'На 1БК 2♠ — трансфер в трефы, а 2БК — в бубны.'],
  [
    'Su 1NT, 2♦ e 2♥ promettono almeno cinque carte nel colore immediatamente superiore, con qualsiasi forza.',
    'На 1БК 2♦ и 2♥ обещают не менее пяти карт в следующей по старшинству масти, при любой силе.',
  ],
  [
    'Su 1NT, 2♦ e 2♥ promettono almeno cinque carte nel colore superiore.',
    'На 1БК 2♦ и 2♥ обещают не менее пяти карт в следующей масти.',
  ],
  [
    'Su 1NT, 4♦ e 4♥ sono transfer a livello di manche per Cuori e Picche.',
    'На 1БК 4♦ и 4♥ — трансферы на уровне гейма в червы и пики.',
  ],
  [
    'Su 1NT: 2♠ transfer per Fiori, 2NT transfer per Quadri, con almeno sei carte nel minore. L’apertore completa al livello tre.',
    'На 1БК: 2♠ — трансфер в трефы, 2БК — трансфер в бубны, не менее шести карт в миноре. Открывающий выполняет на уровне трёх.',
  ],
  [
    'Su 1NT: 2♣ chiede una quarta nobile; su 2NT: 3♣. Risponde prima Cuori, poi Picche; Quadri nega quarte.',
    'На 1БК: 2♣ спрашивают четвёрку в мажоре; на 2БК — 3♣. Ответ сначала червами, потом пиками; бубны отрицают четвёрки.',
  ],
  [
    'Su 1NT: 2♦ transfer per Cuori, 2♥ transfer per Picche, con almeno cinque carte e qualsiasi forza. L’apertore completa al livello due.',
    'На 1БК: 2♦ — трансфер в червы, 2♥ — трансфер в пики, не менее пяти карт, любая сила. Открывающий выполняет на уровне двух.',
  ],
  [
    'Su 1NT–2♣ (D02): 2♦ nega quarte nobili, 2♥ o 2♠ mostra quella nobile e nega l’altra, 2NT mostra entrambe.',
    'На 1БК–2♣ (D02): 2♦ отрицают четвёрки в мажорах, 2♥ или 2♠ показывают этот мажор и отрицают другой, 2БК показывают оба.',
  ],
  [
    'Su 1♥ o 1♠ il 1NT del rispondente è forzante per un giro con 6–12 punti senza appoggio adatto.',
    'На 1♥ или 1♠ ответ 1БК форсирует на круг, 6–12 очков без подходящей поддержки.',
  ],
  ['Su 1♥ o 1♠ il 1NT del rispondente è forzante per un giro.', 'На 1♥ или 1♠ ответ 1БК форсирует на круг.'],
  [
    'Su 1♥ o 1♠ il 2NT mostra un appoggio almeno quarto e forza di manche.',
    'На 1♥ или 1♠ 2БК показывают поддержку не менее чем из четырёх карт и силу на гейм.',
  ],
  [
    'Su 1♥ o 1♠ il 2NT mostra un appoggio almeno quarto forzante a manche.',
    'На 1♥ или 1♠ 2БК показывают поддержку не менее чем из четырёх карт, форсирующую до гейма.',
  ],
  [
    'Su 1♥ o 1♠ senza interferenza il 2NT mostra quattro carte di appoggio e forza di manche.',
    'На 1♥ или 1♠ без вмешательства 2БК показывают четыре карты поддержки и силу на гейм.',
  ],
  [
    'Su 1♥ o 1♠ senza interferenza: 3♣ appoggio quarto con 7–9 punti, 3♦ appoggio quarto con 10–11, tre nella nobile debole.',
    'На 1♥ или 1♠ без вмешательства: 3♣ — четырёхкарточная поддержка с 7–9 очками, 3♦ — четырёхкарточная поддержка с 10–11, уровень трёх в мажоре — слабая.',
  ],
  [
    'Su 1♥ o 1♠, 3♣ e 3♦ mostrano appoggi quarti di forza diversa.',
    'На 1♥ или 1♠ 3♣ и 3♦ показывают четырёхкарточные поддержки разной силы.',
  ],
  [
    'Su 2NT il 3♣ cerca quarte e quinte nobili dell’apertore.',
    'На 2БК 3♣ ищут у открывающего четвёрки и пятёрки в мажорах.',
  ],
  [
    'Su 2NT il 3♣ chiede all’apertore quarte e quinte nobili.',
    'На 2БК 3♣ спрашивают у открывающего четвёрки и пятёрки в мажорах.',
  ],
  [
    'Su 2NT il 3♣ chiede quarte e quinte nobili: 3♥ o 3♠ quinta, 3♦ almeno una quarta, 3NT nessuna.',
    'На 2БК 3♣ спрашивают четвёрки и пятёрки в мажорах: 3♥ или 3♠ — пятёрка, 3♦ — хотя бы одна четвёрка, 3БК — ничего.',
  ],
  [
    'Su 2NT: 3♣ Cuori minime, 3♦ Picche minime, 3♥ Picche massime, 3♠ Cuori massime.',
    'На 2БК: 3♣ — минимальные червы, 3♦ — минимальные пики, 3♥ — максимальные пики, 3♠ — максимальные червы.',
  ],
  [
    'Su Jacoby 2NT mostra il singolo o vuoto con una nuova licita a livello tre.',
    'На Джакоби 2БК показывает синглет или ренонс новой заявкой на уровне трёх.',
  ],
  [
    'Su Jacoby mostra un buon colore laterale almeno quinto.',
    'На Джакоби показывает хорошую побочную масть не короче пяти карт.',
  ],
  [
    'Su apertura piena distingue invito massimo e ritorno minimo nel nobile.',
    'С полноценным открытием различает максимальный инвит и минимальный возврат в мажор.',
  ],
  [
    'Sui 18–19 dell’apertore raggiunge manche con 7+ punti.',
    'На 18–19 открывающего доходит до гейма с 7+ очками.',
  ],
  [
    'Sui minori mostra le due nobili, sulle nobili l’altra nobile e un minore; il compagno sceglie, 2NT chiede il minore.',
    'На миноры показывает оба мажора, на мажоры — другой мажор и минор; партнёр выбирает, 2БК спрашивают минор.',
  ],
  [
    'Sul 1NT avversario gli interventi a colore sono naturali con almeno cinque carte e il contro è punitivo con la forza del 1NT.',
    'На 1БК соперников вмешательства в масть натуральные, не менее пяти карт, а контра штрафная с силой 1БК.',
  ],
  [
    'Sul 1NT avversario gli interventi a colore sono naturali e il contro è punitivo.',
    'На 1БК соперников вмешательства в масть натуральные, а контра штрафная.',
  ],
  [
    'Sul 1NT avversario il 2♣ mostra le due nobili e il 2♦ una nobile sesta non specificata.',
    'На 1БК соперников 2♣ показывают оба мажора, а 2♦ — неуказанную шестёрку в мажоре.',
  ],
  [
    'Sul 1NT avversario il 2♣ mostra le due nobili, almeno 5-4.',
    'На 1БК соперников 2♣ показывают оба мажора, не менее 5-4.',
  ],
  ['Sul 1NT avversario il 2♣ mostra le due nobili.', 'На 1БК соперников 2♣ показывают оба мажора.'],
  [
    'Sul 1NT avversario il 2♣ mostra un monocolore e i 2 a colore bicolori.',
    'На 1БК соперников 2♣ показывают одномастку, а заявки мастей на уровне двух — двухмастки.',
  ],
  [
    'Sul 1NT avversario il 2♣ mostra un monocolore, il 2♦ le due nobili, 2♥ e 2♠ la nobile e un minore.',
    'На 1БК соперников 2♣ показывают одномастку, 2♦ — оба мажора, 2♥ и 2♠ — этот мажор и минор.',
  ],
  [
    'Sul 1NT avversario il 2♦ mostra una nobile sesta non specificata e il 2♣ le due nobili.',
    'На 1БК соперников 2♦ показывают неуказанную шестёрку в мажоре, а 2♣ — оба мажора.',
  ],
  [
    'Sul 1NT avversario il contro mostra un monocolore e gli interventi a due un colore con un colore superiore.',
    'На 1БК соперников контра показывает одномастку, а вмешательства на уровне двух — масть и более старшую масть.',
  ],
  [
    'Sul 1NT avversario il contro mostra un monocolore e i 2 a colore bicolori col colore superiore.',
    'На 1БК соперников контра показывает одномастку, а заявки мастей на уровне двух — двухмастки с более старшей мастью.',
  ],
  [
    'Sul 1NT avversario: 2♣ le due nobili, 2♦ una nobile sesta non specificata, 2♥ e 2♠ la nobile e un minore.',
    'На 1БК соперников: 2♣ — оба мажора, 2♦ — неуказанная шестёрка в мажоре, 2♥ и 2♠ — этот мажор и минор.',
  ],
  [
    'Sul 1NT avversario: 2♣ un monocolore, 2♦ le due nobili, 2♥ e 2♠ la nobile e un minore, 2NT i minori.',
    'На 1БК соперников: 2♣ — одномастка, 2♦ — оба мажора, 2♥ и 2♠ — этот мажор и минор, 2БК — миноры.',
  ],
  [
    'Sul 1NT avversario: contro un monocolore, 2♣, 2♦ e 2♥ il colore e un colore superiore, 2♠ monocolore di Picche.',
    'На 1БК соперников: контра — одномастка, 2♣, 2♦ и 2♥ — эта масть и более старшая, 2♠ — одномастка в пиках.',
  ],
  [
    'Sul 2♣ forte il 2♦ d’attesa è relais; gli sviluppi forti seguono il capitolo C12.',
    'На сильные 2♣ ожидающие 2♦ — релей; сильное развитие следует главе C12.',
  ],
  [
    'Sul 2♣ il compagno dà 2♦ di attesa; il contro è punitivo.',
    'На 2♣ партнёр отвечает ожидающими 2♦; контра штрафная.',
  ],
  [
    'Sul 2♦ il compagno dà 2♥ di attesa; il robot usa gli interventi da 8 punti.',
    'На 2♦ партнёр отвечает ожидающими 2♥; робот применяет вмешательства от 8 очков.',
  ],
  [
    'Sul 2♦ interrogativo, il salto mostra la componente forte nel colore reale, rivalutando la lunghezza del minore.',
    'На спрашивающие 2♦ прыжок показывает сильный вариант в настоящей масти, с учётом длины минора.',
  ],
  [
    'Sul contro Versace, 2♣ passa/correggi ricerca il minore; non promette Fiori.',
    'На контру Versace 2♣ «пас или исправь» ищут минор; треф не обещают.',
  ],
  [
    'Sul contro Versace, 2♦ chiede il nobile; disponibilità in entrambi i nobili.',
    'На контру Versace 2♦ спрашивают мажор; готовность играть в обоих мажорах.',
  ],
  [
    'Sul contro Versace, 3♣ è naturale con un buon colore sesto.',
    'На контру Versace 3♣ натуральные, с хорошей шестикарточной мастью.',
  ],
  [
    'Sul contro Versace, il nobile dichiarato direttamente è naturale, almeno sesto.',
    'На контру Versace мажор, названный сразу, натуральный, не короче шести карт.',
  ],
  [
    'Sul contro il compagno dà 2♣ di attesa; sulle bicolori passa o sceglie il colore superiore.',
    'На контру партнёр отвечает ожидающими 2♣; на двухмастки пасует или выбирает более старшую масть.',
  ],
  [
    'Sul primo scarto una carta dispari incoraggia il seme scartato.',
    'На первом сносе нечётная карта поощряет снесённую масть.',
  ],
  ['Sul surcontro SOS sceglie il proprio nobile migliore.', 'На реконтру SOS выбирает свой лучший мажор.'],
  [
    'Sulla interrogazione forzante mostra l’appoggio terzo al nobile.',
    'На форсирующий спрос показывает трёхкарточную поддержку мажора.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due il nuovo minore a livello tre mostra il minore e l’altra nobile, 5-5.',
    'На слабое открытие соперников на уровне двух новый минор на уровне трёх показывает этот минор и другой мажор, 5-5.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due il salto a 4♣ o 4♦ mostra il minore e l’altra nobile, 5-5, forzante a manche.',
    'На слабое открытие соперников на уровне двух прыжок в 4♣ или 4♦ показывает этот минор и другой мажор, 5-5, форсирует до гейма.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due, il nuovo minore a livello tre mostra il minore e l’altra nobile.',
    'На слабое открытие соперников на уровне двух новый минор на уровне трёх показывает этот минор и другой мажор.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due, il salto a quattro in un minore mostra il minore e l’altra nobile, 5-5.',
    'На слабое открытие соперников на уровне двух прыжок на уровень четырёх в минор показывает этот минор и другой мажор, 5-5.',
  ],
  [
    'Sulla sottoapertura avversaria in nobile il contro è informativo; le risposte seguono Q10.',
    'На слабое открытие соперников в мажор контра информативная; ответы следуют Q10.',
  ],
  [
    'Sulla sottoapertura il 2NT chiede: l’apertore mostra il minimo ripetendo il colore, il massimo con un nuovo colore o 3NT con onori.',
    'На слабое открытие 2БК спрашивают: открывающий показывает минимум повтором масти, максимум — новой мастью или 3БК с онёрами.',
  ],
  [
    'Sulla surlicita forzante mostra la quarta nobile.',
    'На форсирующий кью-бид показывает четвёрку в мажоре.',
  ],
  [
    'Sulla surlicita lenta mostra una quarta nobile; il fermo è già nella mano del rispondente.',
    'На медленный кью-бид показывает четвёрку в мажоре; задержка уже у отвечающего.',
  ],
  [
    'Sulla transfer-surlicita mostra la propria quarta nobile.',
    'На трансфер-кью-бид показывает свою четвёрку в мажоре.',
  ],
  [
    'Sulla tricolore: 3♣ 11–13, 3♦ 14–15. I cartellini non mostrano una nuova lunghezza.',
    'На трёхмастку: 3♣ 11–13, 3♦ 14–15. Заявки не показывают новой длины.',
  ],
  [
    'Sulle sottoaperture il nuovo minore a tre mostra il minore e la nobile.',
    'На слабые открытия новый минор на уровне трёх показывает этот минор и мажор.',
  ],
  [
    'Sulle sottoaperture il salto a quattro in un minore mostra il minore e la nobile.',
    'На слабые открытия прыжок на уровень четырёх в минор показывает этот минор и мажор.',
  ],
  [
    'Sull’apertura di 1♥ o 1♠, il 1NT del rispondente è forzante per un giro.',
    'На открытие 1♥ или 1♠ ответ 1БК форсирует на круг.',
  ],
  [
    'Sull’apertura nobile, 3♣ e 3♦ mostrano appoggi quarti di forza diversa, il tre nella nobile un appoggio debole.',
    'На открытие в мажор 3♣ и 3♦ показывают четырёхкарточные поддержки разной силы, уровень трёх в мажоре — слабую поддержку.',
  ],
  [
    'Sull’attacco da sequenza di onori si attacca con il secondo onore della sequenza.',
    'С последовательности онёров ходят вторым онёром последовательности.',
  ],
  [
    'Sull’attacco iniziale da sequenza si attacca con il secondo onore.',
    'На первом ходе с последовательности ходят вторым онёром.',
  ],
  [
    'Superaccettazione C11: almeno quattro atout; a manche cinque atout e massimo della fascia SA.',
    'Суперпринятие C11: не менее четырёх козырей; для гейма — пять козырей и максимум диапазона БК.',
  ],
  [
    'Surcontro SOS in chiusura: chiede una via di uscita, non promette forza.',
    'Реконтра SOS в последней руке: просит выхода, силы не обещает.',
  ],
  [
    'Surcontro SOS: chiede all’interveniente di scegliere un nobile.',
    'Реконтра SOS: просит вмешавшегося выбрать мажор.',
  ],
  ['Surcontro di appoggio', 'Реконтра поддержки'],
  [
    'Surcontro di appoggio: esattamente tre carte nel nobile del rispondente.',
    'Реконтра поддержки: ровно три карты в мажоре отвечающего.',
  ],
  [
    'Surcontro di forza dell’apertore o del rispondente e contri differiti: il robot punisce solo con lunghezza e onori nel colore avversario.',
    'Реконтра на силу открывающего или отвечающего и отложенные контры: робот штрафует только с длиной и онёрами в масти соперников.',
  ],
  [
    'Surcontro di forza, senza un colore adatto da proporre; non è SOS.',
    'Реконтра на силу, без подходящей масти для предложения; это не SOS.',
  ],
  [
    'Surcontro positivo: almeno otto punti senza colore quinto dichiarato.',
    'Позитивная реконтра: не менее восьми очков без пятикарточной масти для заявки.',
  ],
  [
    'Surcontro: risponde al contro avversario. Forza, distribuzione e possibili significati di soccorso dipendono dagli accordi per questa sequenza.',
    'Реконтра: ответ на контру соперников. Сила, расклад и возможное значение спасения зависят от договорённостей для этой последовательности.',
  ],
  [
    'Surlicita Michaels: almeno 5–5; su un minore entrambi i nobili, su un nobile l’altro nobile e un minore.',
    'Кью-бид Майклс: не менее 5–5; на минор — оба мажора, на мажор — другой мажор и минор.',
  ],
  [
    'Surlicita del barrage minore: bicolore forte di entrambi i nobili, forzante a manche.',
    'Кью-бид на блок в минор: сильная двухмастка в обоих мажорах, форсирует до гейма.',
  ],
  [
    'Surlicita del compagno dell’interferente: chiede ulteriori informazioni e impone una risposta, senza promettere un fit già trovato né lunghezza nel seme avversario. Dopo intervento a livello uno, con fit parte da 10 punti e senza fit da 15 (D16).',
    'Кью-бид партнёра вмешавшегося: просит дополнительной информации и требует ответа, не обещая уже найденного фита или длины в масти соперников. После вмешательства на уровне одного — с фитом от 10 очков, без фита от 15 (D16).',
  ],
  [
    'Surlicita del contrante forte: da 18 punti, chiede un’altra descrizione e il fermo. Non promette fit né lunghezza nel seme avversario.',
    'Кью-бид сильного контрирующего: от 18 очков, просит другого описания и задержку. Не обещает ни фита, ни длины в масти соперников.',
  ],
  [
    'Surlicita del rispondente: fit nel minore d’apertura e forza almeno invitante, da 11; domanda forzante, non promette carte nel seme avversario.',
    'Кью-бид отвечающего: фит в миноре открытия и сила не менее инвитной, от 11; форсирующий вопрос, карт в масти соперников не обещает.',
  ],
  [
    'Surlicita diretta: cerca una quarta nobile e nega il fermo.',
    'Прямой кью-бид: ищет четвёрку в мажоре и отрицает задержку.',
  ],
  [
    'Surlicita spontanea dell’apertore: mano forte 18–19 e fit almeno quarto nel colore del rispondente. È forzante, non una proposta nel seme avversario.',
    'Кью-бид открывающего по собственной инициативе: сильная рука 18–19 и фит не менее чем из четырёх карт в масти отвечающего. Форсирующий, это не предложение играть в масти соперников.',
  ],
  [
    'Surlicita successiva a Sputnik: da 13, chiede il fermo senza promettere fit né lunghezza nel seme avversario. Forzante un giro.',
    'Кью-бид после Спутника: от 13, спрашивает задержку, не обещая ни фита, ни длины в масти соперников. Форсирует на круг.',
  ],
  [
    'Surlicita: appoggio almeno quarto, da circa 8 punti utili, senza massimo.',
    'Кью-бид: поддержка не менее чем из четырёх карт, примерно от 8 полезных очков, без верхней границы.',
  ],
  ['Sviluppi Velmaro dei transfer minori', 'Развитие Velmaro после трансферов в миноры'],
  ['Sviluppi Velmaro dei transfer nobili', 'Развитие Velmaro после трансферов в мажоры'],
  ['Sviluppi Velmaro sulle nobili', 'Развитие Velmaro после открытия в мажор'],
  [
    'Sviluppi del sistema base dopo il transfer nobile su 1NT (D04): completamento, superaccettazione a tre con quattro carte e massimo, nuovi colori a livello tre forzanti.',
    'Развитие базовой системы после трансфера в мажор на 1БК (D04): выполнение, суперпринятие на уровне трёх с четырьмя картами и максимумом, новые масти на уровне трёх форсирующие.',
  ],
  [
    'Sviluppi del sistema base sulle aperture di 1♥ e 1♠ (F01–F08): 1NT forzante, appoggio semplice 6–9, salto a tre debole, 2NT appoggio forzante.',
    'Развитие базовой системы после открытий 1♥ и 1♠ (F01–F08): форсирующие 1БК, простая поддержка 6–9, слабый прыжок на уровень трёх, 2БК — форсирующая поддержка.',
  ],
  ['Tavik1 · Velmaro (allineamento in corso)', 'Tavik1 · Velmaro (согласование продолжается)'],
  [
    'Tentativo di 3SA fallito per il fermo mancante: riporto limitato a quattro nel minore, passabile. Non è un invito a slam.',
    'Попытка 3БК не удалась из-за отсутствия задержки: ограниченный возврат на уровень четырёх в миноре, можно пасовать. Это не приглашение в шлем.',
  ],
  [
    'Tentativo di manche a SA: mostra il fermo nel seme dichiarato e nega il fermo nell’altro seme da verificare. Non cerca un fit né promette quattro carte; non è una cue di controllo per lo slam.',
    'Попытка гейма в БК: показывает задержку в названной масти и отрицает задержку в другой проверяемой масти. Фит не ищет и четырёх карт не обещает; это не шлемовый кью-бид контроля.',
  ],
  [
    'Tentativo di manche: chiede aiuto nel colore con perdenti, non mostra un controllo.',
    'Попытка гейма: просит помощи в масти с проигрышами, контроля не показывает.',
  ],
  [
    'Tentativo generico di manche nel nobile, non proposta a SA né promessa nel seme dichiarato.',
    'Общая попытка гейма в мажоре, а не предложение БК и не обещание в названной масти.',
  ],
  [
    'Transfer C11: almeno cinque carte nel nobile richiesto; forza da precisare.',
    'Трансфер C11: не менее пяти карт в запрошенном мажоре; сила подлежит уточнению.',
  ],
  ['Transfer Jacoby', 'Трансфер Джакоби'],
  ['Transfer Jacoby verso il nobile almeno quinto.', 'Трансфер Джакоби в мажор не короче пяти карт.'],
  [
    'Transfer Jacoby: mostra almeno cinque carte a {0} e chiede all’apertore di dichiarare quel colore. Non promette lunghezza nel colore del cartellino.',
    'Трансфер Джакоби: показывает не менее пяти карт в {0} и просит открывающего назвать эту масть. Длины в масти самой заявки не обещает.',
  ],
  ['Transfer Texas', 'Трансфер Техас'],
  [
    'Transfer Velmaro C12: almeno sei {0}, forza da precisare.',
    'Трансфер Velmaro C12: {0} не короче шести карт, сила подлежит уточнению.',
  ],
  ['Transfer minore con quarta nobile', 'Трансфер в минор с четвёркой в мажоре'],
  [
    'Transfer nei minori: 2♠ per Fiori, 2NT per Quadri, almeno sei carte.',
    'Трансферы в миноры: 2♠ — трефы, 2БК — бубны, не менее шести карт.',
  ],
  ['Transfer per i minori', 'Трансферы в миноры'],
  [
    'Transfer verso il colore avversario: Stayman forzante a manche, senza promettere il colore del cartellino.',
    'Трансфер в масть соперников: Стейман, форсирующий до гейма, не обещает масти самой заявки.',
  ],
  [
    'Transfer verso il colore lungo. Se il colore era dichiarabile a due mostra almeno un invito; altrimenti può essere debole.',
    'Трансфер в длинную масть. Если масть можно было назвать на уровне двух, показывает как минимум инвит; иначе может быть слабым.',
  ],
  ['Transfer verso la {0} di {1}.', 'Трансфер в масть {1} ({0}).'],
  [
    'Trasforma il contro informativo in punitivo: desidera difendere il contratto avversario, con forza e lunghezza in atout. Non è un passo di debolezza.',
    'Превращает информативную контру в штрафную: хочет защищаться против контракта соперников, с силой и длиной в козыре. Это не пас от слабости.',
  ],
  [
    'Tre carte di appoggio completano il fit con la quinta nobile ora mostrata: manche.',
    'Три карты поддержки дают фит с только что показанной пятёркой в мажоре: гейм.',
  ],
  [
    'Tre nel nobile è un appoggio debole: non lo tratta come un invito.',
    'Уровень трёх в мажоре — слабая поддержка: не считает её инвитом.',
  ],
  ['Trial bid', 'Трайбид'],
  [
    'Trial bid a colore lungo: chiede aiuto nel colore con perdenti.',
    'Трайбид в длинную масть: просит помощи в масти с проигрышами.',
  ],
  [
    'Trova il fit quarto nel secondo nobile e conclude a manche.',
    'Находит четырёхкарточный фит во втором мажоре и завершает в гейме.',
  ],
  [
    'Trovata la quarta laterale, propone il fit; invita salvo forza estrema perché la prima risposta poteva valere zero.',
    'Найдя побочную четвёрку, предлагает фит; приглашает, если нет исключительной силы, ведь первый ответ мог быть и с нулём.',
  ],
  [
    'Tutte le quattro carte chiave utili, oppure tre con Dama d’atout nota: piccolo slam. Il conteggio da solo non prova tredici prese per il grande slam.',
    'Все четыре полезные ключевые карты или три при известной козырной даме: малый шлем. Сам подсчёт не доказывает тринадцати взяток для большого шлема.',
  ],
  [
    'Ulteriore interferenza dopo il nostro 1SA: gli sviluppi indisturbati non sono riutilizzati automaticamente; verifica ancora da completare.',
    'Новое вмешательство после наших 1БК: развитие без помех автоматически не применяется; проверку ещё предстоит завершить.',
  ],
  [
    'Una carta pari lo rifiuta e indica il seme preferito: bassa il più basso, alta il più alto.',
    'Чётная карта отказывается от неё и указывает предпочтительную масть: младшая — более младшую, старшая — более старшую.',
  ],
  [
    'Undici punti bilanciati: recupera l’invito a SA dopo 1SA forzante.',
    'Одиннадцать очков, равномерная рука: возвращается к инвиту в БК после форсирующих 1БК.',
  ],
  [
    'Usa le lunghezze effettivamente promesse per distinguere invito e manche nel fit.',
    'Использует действительно обещанные длины, чтобы различить инвит и гейм в фите.',
  ],
  [
    'Va concordato fino a che livello il contro è negativo e quali colori promette.',
    'Нужно согласовать, до какого уровня контра негативная и какие масти она обещает.',
  ],
  [
    'Va concordato fino a che livello vale il contro di appoggio.',
    'Нужно согласовать, до какого уровня действует контра поддержки.',
  ],
  [
    'Va concordato fino a quale livello il contro è responsivo.',
    'Нужно согласовать, до какого уровня контра респонсивная.',
  ],
  [
    'Va concordato il significato del 2NT e degli interventi in riapertura.',
    'Нужно согласовать значение 2БК и вмешательств в балансирующей позиции.',
  ],
  [
    'Va concordato se il 1NT è semi-forzante e come si comporta un passato di mano.',
    'Нужно согласовать, полуфорсирующие ли 1БК и как действует спасовавший ранее игрок.',
  ],
  [
    'Va concordato se il 2♦ di ritorno mostra una mano d’apertura completa.',
    'Нужно согласовать, показывают ли ответные 2♦ полноценное открытие.',
  ],
  [
    'Va concordato se vale anche dopo la replica di 1NT e in competizione.',
    'Нужно согласовать, действует ли это также после повторной заявки 1БК и в конкурентной торговле.',
  ],
  [
    'Vale per Blackwood e per entrambe le Roman Key Card.',
    'Действует для Блэквуда и для обоих вариантов Roman Key Card.',
  ],
  [
    'Vale per Blackwood e per entrambe le Roman Key Card; il richiedente può punire col contro.',
    'Действует для Блэквуда и для обоих вариантов Roman Key Card; спрашивающий может наказать контрой.',
  ],
  ['Valori di manche sulla descrizione a SA.', 'Ценности на гейм после описания в БК.'],
  [
    'Valori di manche, collegamento alla sesta e fermi nei colori non coperti: propone 3SA.',
    'Ценности на гейм, сообщение с шестёркой и задержки в незакрытых мастях: предлагает 3БК.',
  ],
  [
    'Valori per la manche senza fit noto e fermi nei colori non dichiarati: propone 3SA.',
    'Ценности на гейм без известного фита и задержки в незаявленных мастях: предлагает 3БК.',
  ],
  [
    'Valori per la manche senza fit noto: propone 3SA; i fermi mancanti nella propria mano non sono attribuiti automaticamente al compagno.',
    'Ценности на гейм без известного фита: предлагает 3БК; недостающие в своей руке задержки автоматически партнёру не приписываются.',
  ],
  [
    'Valuta anche il minimo effettivo dell’appoggio: propone manche con almeno 24 punti complessivi, senza aggiungere un punto mai promesso.',
    'Учитывает и фактический минимум поддержки: предлагает гейм не менее чем с 24 очками в сумме, не добавляя никогда не обещанного очка.',
  ],
  [
    'Valuta il minimo promesso: manche con forza sufficiente, altrimenti riporto a tre non forzante.',
    'Оценивает обещанный минимум: гейм с достаточной силой, иначе нефорсирующий возврат на уровень трёх.',
  ],
  [
    'Valuta la fascia Bergen; il minore artificiale non è un colore da appoggiare.',
    'Оценивает диапазон Бергена; искусственный минор — не масть для поддержки.',
  ],
  [
    'Valuta la forza nel campo effettivo della ridichiarazione 2NT.',
    'Оценивает силу в фактическом диапазоне повторной заявки 2БК.',
  ],
  [
    'Vanno concordate la forza richiesta e le continuazioni con forza.',
    'Нужно согласовать требуемую силу и продолжения с силой.',
  ],
  [
    'Vanno concordate la lunghezza minima (5-4 o 5-5) e le altre dichiarazioni.',
    'Нужно согласовать минимальную длину (5-4 или 5-5) и другие заявки.',
  ],
  [
    'Vanno concordate le differenze di forza in zona e non in zona.',
    'Нужно согласовать различия в силе в зоне и не в зоне.',
  ],
  [
    'Vanno concordate le eccezioni sulle aperture in minore e la forza richiesta.',
    'Нужно согласовать исключения для открытий в минор и требуемую силу.',
  ],
  [
    'Vanno concordate le risposte col massimo e il significato delle altre ridichiarazioni.',
    'Нужно согласовать ответы с максимумом и значение других повторных заявок.',
  ],
  [
    'Vanno concordate le soglie di forza e la struttura dopo il 2♦.',
    'Нужно согласовать пороги силы и структуру после 2♦.',
  ],
  [
    'Vanno concordate le varianti (3♣ e 3♦ scambiati) e il comportamento dopo interferenza.',
    'Нужно согласовать варианты (3♣ и 3♦ меняются местами) и действия после вмешательства.',
  ],
  [
    'Vanno concordati i significati dopo interferenza e gli strumenti di slam che seguono.',
    'Нужно согласовать значения после вмешательства и следующие за ними шлемовые инструменты.',
  ],
  [
    'Vanno concordati i tipi di trial (colore lungo, corta) e il valore del 2NT.',
    'Нужно согласовать типы трайбидов (длинная масть, короткость) и значение 2БК.',
  ],
  [
    'Vanno concordati la richiesta della donna, la richiesta dei re e il colore di atout implicito.',
    'Нужно согласовать спрос дамы, спрос королей и подразумеваемую козырную масть.',
  ],
  [
    'Variante della raccolta Dorvani (G03): su 1♣ e 1♦ il 2♦ mostra le nobili; su 1♥ e 1♠ la surlicita mostra Fiori e l’altra nobile; 2NT e 3♣ secondo la tabella.',
    'Вариант из сборника Dorvani (G03): на 1♣ и 1♦ заявка 2♦ показывает мажоры; на 1♥ и 1♠ кью-бид показывает трефы и другой мажор; 2БК и 3♣ — по таблице.',
  ],
  [
    'Variante preimpostata Quorvane: 5NT mostra tutte e cinque le key-card.',
    'Стандартный вариант Quorvane: 5БК показывают все пять ключевых карт.',
  ],
  [
    'Versace contro 1NT debole: 13+ punti; vicino al minimo è richiesta tolleranza nei nobili.',
    'Versace против слабых 1БК: 13+ очков; вблизи минимума нужна терпимость к мажорам.',
  ],
  [
    'Versace contro 1NT debole: Cuori almeno quarte e almeno cinque carte nel minore dichiarato.',
    'Versace против слабых 1БК: червы не короче четырёх карт и не менее пяти карт в названном миноре.',
  ],
  [
    'Versace contro 1NT debole: Picche almeno quarte e un minore almeno quinto.',
    'Versace против слабых 1БК: пики не короче четырёх карт и минор не короче пяти.',
  ],
  [
    'Versace contro 1NT forte: monocolore minore forte.',
    'Versace против сильных 1БК: сильная одномастка в миноре.',
  ],
  [
    'Versace contro 1NT forte: monocolore nobile forte, anche soltanto quinta.',
    'Versace против сильных 1БК: сильная одномастка в мажоре, даже всего лишь пятикарточная.',
  ],
  [
    'Versace contro 1NT forte: nobile almeno quarto e minore almeno quinto.',
    'Versace против сильных 1БК: мажор не короче четырёх карт и минор не короче пяти.',
  ],
  [
    'Versace: Cuori massime; 3♠ è un gradino artificiale.',
    'Versace: максимальные червы; 3♠ — искусственная ступень.',
  ],
  ['Versace: Cuori minime.', 'Versace: минимальные червы.'],
  [
    'Versace: Picche massime; 3♥ è un gradino artificiale.',
    'Versace: максимальные пики; 3♥ — искусственная ступень.',
  ],
  ['Versace: Picche minime.', 'Versace: минимальные пики.'],
  ['Versace: almeno 5–4 nei nobili.', 'Versace: не менее 5–4 в мажорах.'],
  [
    'Versace: almeno cinque Cuori e un minore almeno quarto.',
    'Versace: не менее пяти червей и минор не короче четырёх карт.',
  ],
  [
    'Versace: almeno cinque Picche e un minore almeno quarto.',
    'Versace: не менее пяти пик и минор не короче четырёх карт.',
  ],
  ['Versace: barrage naturale nel colore lungo.', 'Versace: натуральный блок в длинной масти.'],
  [
    'Versace: barrage naturale nel nobile almeno settimo.',
    'Versace: натуральный блок в мажоре не короче семи карт.',
  ],
  ['Versace: entrambi i nobili, almeno 5–4.', 'Versace: оба мажора, не менее 5–4.'],
  [
    'Versace: forza insufficiente per questo intervento e questa posizione.',
    'Versace: недостаточно силы для этого вмешательства и этой позиции.',
  ],
  ['Versace: monocolore nobile almeno sesta.', 'Versace: одномастка в мажоре не короче шести карт.'],
  [
    'Versace: nessun intervento descrive questa mano senza cambiare gli accordi.',
    'Versace: ни одно вмешательство не описывает эту руку без изменения договорённостей.',
  ],
  [
    'Versace: nobile almeno quinto e minore almeno quarto.',
    'Versace: мажор не короче пяти карт и минор не короче четырёх.',
  ],
  [
    'Versace: preferenza in un colore realmente mostrato.',
    'Versace: выбор масти, которая действительно была показана.',
  ],
  [
    'Versace: rispetta la conclusione nel colore reale scelto dalla coppia.',
    'Versace: уважает завершение в настоящей масти, выбранной парой.',
  ],
  [
    'XYZ: 2♣ obbliga 2♦, per la mano invitante o per fermarsi a Quadri.',
    'XYZ: 2♣ требуют 2♦, для инвитной руки или чтобы остановиться в бубнах.',
  ],
  [
    'XYZ: 2♦ diretto è artificiale e forzante a manche.',
    'XYZ: прямые 2♦ искусственные и форсируют до гейма.',
  ],
  ['conto diritto', 'прямой счёт'],
  ['conto rovesciato', 'обратный счёт'],
  ['da 12 punti', 'от 12 очков'],
  ['da 13', 'от 13'],
  ['da manche', 'на гейм'],
  ['di {0} carte', 'из {0} карт'],
  ['dispari chiama', 'нечётная — призыв'],
  ['i 22 o più del compagno', '22 и более у партнёра'],
  ['i {0}-{1} del compagno', '{0}-{1} у партнёра'],
  ['il Re', 'король'],
  ['invitante (circa 10–12 punti onori)', 'инвитная (около 10–12 очков за онёры)'],
  ['la forchetta Asso–Donna', 'вилка туз–дама'],
  ['l’apertura del compagno, almeno 12', 'открытие партнёра, не менее 12'],
  ['minima (circa 6–9 punti onori)', 'минимальная (около 6–9 очков за онёры)'],
  ['nessun accordo aggiunto', 'без дополнительных договорённостей'],
  ['nessuna aggiunta', 'без добавлений'],
  ['preferenza diretta', 'прямое предпочтение'],
  ['preferenza rovesciata', 'обратное предпочтение'],
  ['primo giro (Asso o vuoto)', 'первый круг (туз или ренонс)'],
  [
    'primo o secondo giro (Asso, Re, singolo o vuoto)',
    'первый или второй круг (туз, король, синглет или ренонс)',
  ],
  ['quarta migliore', 'четвёртая сверху'],
  ['scarti romani', 'римские сносы'],
  ['testa di sequenza', 'старшая из последовательности'],
  [
    '{0} PO bilanciati contro {1}: almeno {2} insieme, {3}NT.',
    '{0} очков за онёры с равномерной рукой против {1}: вместе не менее {2}, {3}БК.',
  ],
  [
    '{0} PO bilanciati contro {1}: invito quantitativo a 6NT, non chiede gli assi.',
    '{0} очков за онёры с равномерной рукой против {1}: количественное приглашение в 6БК, тузы не спрашивает.',
  ],
  [
    '{0} PO bilanciati di minimo: la risposta a senza atout del compagno è limitata, passa.',
    '{0} очков за онёры, минимальная равномерная рука: ответ партнёра в БК ограничен, пас.',
  ],
  [
    '{0} PO bilanciati di minimo: sopra l’intervento 2NT mostrerebbe 18-19, passa.',
    '{0} очков за онёры, минимальная равномерная рука: над вмешательством 2БК показали бы 18-19, пас.',
  ],
  [
    '{0} PO bilanciati: con la risposta limitata del compagno la manche c’è, ridichiarazione a 3NT.',
    '{0} очков за онёры, равномерная рука: с ограниченным ответом партнёра гейм есть, повторная заявка 3БК.',
  ],
  [
    '{0} PO bilanciati: ridichiarazione a {1}NT.',
    '{0} очков за онёры, равномерная рука: повторная заявка {1}БК.',
  ],
  [
    '{0} PO contro i {1} almeno mostrati dal compagno: almeno 33 insieme, 6{2}.',
    '{0} очков за онёры против не менее чем {1}, показанных партнёром: вместе не менее 33, 6{2}.',
  ],
  [
    '{0} PO contro i {1} almeno mostrati dal compagno: non si ferma sotto la manche, {2}{3}.',
    '{0} очков за онёры против не менее чем {1}, показанных партнёром: ниже гейма не останавливается, {2}{3}.',
  ],
  [
    '{0} PO di apertura contro l’apertura del compagno: non si ferma sotto la manche, {1}{2}.',
    '{0} очков за онёры, сила открытия, против открытия партнёра: ниже гейма не останавливается, {1}{2}.',
  ],
  [
    '{0} PO e almeno cinque {1}: conclusione naturale a 2{2}.',
    '{0} очков за онёры и не менее пяти {1}: натуральное завершение в 2{2}.',
  ],
  [
    '{0} PO e almeno cinque {1}: intervento naturale.',
    '{0} очков за онёры и не менее пяти {1}: натуральное вмешательство.',
  ],
  [
    '{0} PO e almeno una quarta nobile: Stayman 2♣.',
    '{0} очков за онёры и хотя бы одна четвёрка в мажоре: Стейман 2♣.',
  ],
  [
    '{0} PO e appoggio di {1} carte: almeno 33 insieme, slam a 6{2}.',
    '{0} очков за онёры и поддержка из {1} карт: вместе не менее 33, шлем 6{2}.',
  ],
  [
    '{0} PO e appoggio di {1} carte: rialzo a {2}{3}.',
    '{0} очков за онёры и поддержка из {1} карт: повышение до {2}{3}.',
  ],
  [
    '{0} PO e appoggio {1} a {2}: sopra l’intervento completa la transfer a 3{3}.',
    '{0} очков за онёры и поддержка ({1}) в {2}: над вмешательством выполняет трансфер в 3{3}.',
  ],
  [
    '{0} PO e appoggio {1}: rialzo a {2}{3} della risposta al contro.',
    '{0} очков за онёры и поддержка ({1}): повышение ответа на контру до {2}{3}.',
  ],
  ['{0} PO e appoggio {1}: rialzo delle {2}.', '{0} очков за онёры и поддержка ({1}): повышение {2}.'],
  [
    '{0} PO e atout {1} a {2}: con i {3} almeno del compagno la coppia ha la maggior parte della forza, contro punitivo.',
    '{0} очков за онёры и козыри ({1}) в {2}: с не менее чем {3} у партнёра у пары бо́льшая часть силы, штрафная контра.',
  ],
  [
    '{0} PO e fermo nel colore avversario: {1}NT.',
    '{0} очков за онёры и задержка в масти соперников: {1}БК.',
  ],
  ['{0} PO e fit a {1} trovato con Stayman.', '{0} очков за онёры и фит в {1}, найденный Стейманом.'],
  [
    '{0} PO e fit nel rovescio del compagno: manche nel nobile.',
    '{0} очков за онёры и фит к реверсу партнёра: гейм в мажоре.',
  ],
  ['{0} PO e fit nella quinta di {1}: manche.', '{0} очков за онёры и фит к пятёрке {1}: гейм.'],
  [
    '{0} PO e i {1} circa della risposta: insieme la manche, {2}{3}.',
    '{0} очков за онёры и примерно {1} у ответа: вместе гейм, {2}{3}.',
  ],
  ['{0} PO e mano bilanciata: apertura 1NT.', '{0} очков за онёры и равномерная рука: открытие 1БК.'],
  ['{0} PO e mano bilanciata: apertura 2NT.', '{0} очков за онёры и равномерная рука: открытие 2БК.'],
  [
    '{0} PO e sesta di {1}: apertura di due debole.',
    '{0} очков за онёры и шестёрка {1}: слабое открытие на уровне двух.',
  ],
  [
    '{0} PO e {1} carte a {2}: appoggia l’apertura del compagno sopra l’intervento.',
    '{0} очков за онёры и {1} карт в {2}: поддерживает открытие партнёра над вмешательством.',
  ],
  [
    '{0} PO e {1} carte di {2}: apertura di barrage a livello {3}.',
    '{0} очков за онёры и {1} карт {2}: блокирующее открытие на уровне {3}.',
  ],
  [
    '{0} PO e {1} carte nel proprio colore, appoggiato dal compagno: rialzo a {2}{3}.',
    '{0} очков за онёры и {1} карт в собственной масти, поддержанной партнёром: повышение до {2}{3}.',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno a livello due: manche nel nobile.',
    '{0} очков за онёры и {1} {2}, поднятая партнёром на уровень двух: гейм в мажоре.',
  ],
  [
    '{0} PO e {1} di {2}: con la risposta del compagno la manche c’è, {3}{4}.',
    '{0} очков за онёры и {1} {2}: с ответом партнёра гейм есть, {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2}: dopo il passo del compagno ripete il colore sopra l’intervento.',
    '{0} очков за онёры и {1} {2}: после паса партнёра повторяет масть над вмешательством.',
  ],
  [
    '{0} PO e {1} di {2}: la mostra sopra l’intervento sulla transfer.',
    '{0} очков за онёры и {1} {2}: показывает её над вмешательством на трансфер.',
  ],
  [
    '{0} PO e {1} di {2}: manche dopo l’intervento sulla transfer.',
    '{0} очков за онёры и {1} {2}: гейм после вмешательства на трансфер.',
  ],
  [
    '{0} PO e {1} di {2}: ripete il colore sopra l’intervento.',
    '{0} очков за онёры и {1} {2}: повторяет масть над вмешательством.',
  ],
  [
    '{0} PO e {1} di {2}: ripetizione a salto, più del minimo d’apertura.',
    '{0} очков за онёры и {1} {2}: прыжковый повтор, больше минимума открытия.',
  ],
  [
    '{0} PO e {1} di {2}: secondo colore sopra l’intervento.',
    '{0} очков за онёры и {1} {2}: вторая масть над вмешательством.',
  ],
  ['{0} PO senza fit nobile: 2NT.', '{0} очков за онёры без мажорного фита: 2БК.'],
  ['{0} PO senza fit nobile: 3NT.', '{0} очков за онёры без мажорного фита: 3БК.'],
  [
    '{0} PO senza fit né risposta naturale disponibile.',
    '{0} очков за онёры, нет ни фита, ни доступного натурального ответа.',
  ],
  [
    '{0} PO senza fit ottavo: manche a 3NT sul rovescio forte del compagno.',
    '{0} очков за онёры без восьмикарточного фита: гейм 3БК на сильный реверс партнёра.',
  ],
  ['{0} PO senza fit: risposta {1}NT.', '{0} очков за онёры без фита: ответ {1}БК.'],
  ['{0} PO senza nobile dichiarabile: {1}NT.', '{0} очков за онёры без мажора для заявки: {1}БК.'],
  [
    '{0} PO senza un seme terzo: risposta naturale a senza atout.',
    '{0} очков за онёры без трёхкарточной масти: натуральный ответ в БК.',
  ],
  [
    '{0} PO senza una regola di sviluppo applicabile.',
    '{0} очков за онёры, применимого правила развития нет.',
  ],
  [
    '{0} PO, corta a {1} e appoggio agli altri semi: contro informativo.',
    '{0} очков за онёры, короткость в {1} и поддержка остальных мастей: информативная контра.',
  ],
  [
    '{0} PO, distribuzione {1}: apertura naturale 1{2}.',
    '{0} очков за онёры, расклад {1}: натуральное открытие 1{2}.',
  ],
  [
    '{0} PO, il minimo già mostrato: declina l’invito quantitativo.',
    '{0} очков за онёры, уже показанный минимум: отклоняет количественное приглашение.',
  ],
  [
    '{0} PO, mano bilanciata e fermo a {1}: intervento a 1NT.',
    '{0} очков за онёры, равномерная рука и задержка в {1}: вмешательство 1БК.',
  ],
  [
    '{0} PO, massimo della risposta al contro: accetta il rialzo e dichiara 4{1}.',
    '{0} очков за онёры, максимум ответа на контру: принимает повышение и заявляет 4{1}.',
  ],
  [
    '{0} PO, oltre il minimo già mostrato: accetta l’invito quantitativo, 6NT.',
    '{0} очков за онёры, больше уже показанного минимума: принимает количественное приглашение, 6БК.',
  ],
  [
    '{0} PO, troppo forte per passare o per un intervento semplice: contro informativo di forza.',
    '{0} очков за онёры, слишком сильно для паса или простого вмешательства: информативная контра на силу.',
  ],
  ['{0} PO: accetta l’invito e dichiara 3NT.', '{0} очков за онёры: принимает инвит и заявляет 3БК.'],
  ['{0} PO: apertura forzante 2♣.', '{0} очков за онёры: форсирующее открытие 2♣.'],
  ['{0} PO: conclusione a 3NT.', '{0} очков за онёры: завершение в 3БК.'],
  [
    '{0} PO: conclusione nella transfer completata.',
    '{0} очков за онёры: завершение в выполненном трансфере.',
  ],
  [
    '{0} PO: forza insufficiente per proseguire sulla ridichiarazione 2NT.',
    '{0} очков за онёры: недостаточно силы, чтобы продолжать после повторной заявки 2БК.',
  ],
  [
    '{0} PO: forza sufficiente per surcontrare al livello {1}.',
    '{0} очков за онёры: достаточно силы для реконтры на уровне {1}.',
  ],
  [
    '{0} PO: il contratto è degli avversari e la mano non ha altro da aggiungere.',
    '{0} очков за онёры: контракт у соперников, и руке больше нечего добавить.',
  ],
  ['{0} PO: invito a 2NT.', '{0} очков за онёры: инвит 2БК.'],
  ['{0} PO: invito a 3{1} dopo la transfer.', '{0} очков за онёры: инвит 3{1} после трансфера.'],
  [
    '{0} PO: la risposta al contro informativo ha già descritto la mano.',
    '{0} очков за онёры: ответ на информативную контру уже описал руку.',
  ],
  [
    '{0} PO: la risposta forzata al contro informativo non è un’apertura, passa.',
    '{0} очков за онёры: вынужденный ответ на информативную контру — не открытие, пас.',
  ],
  [
    '{0} PO: l’apertura di sbarramento ha già descritto la mano, il rialzo del compagno non chiede altro.',
    '{0} очков за онёры: блокирующее открытие уже описало руку, повышение партнёра ничего больше не спрашивает.',
  ],
  [
    '{0} PO: l’intervento avversario ha superato la risposta del compagno, passa e lascia a lui la parola.',
    '{0} очков за онёры: вмешательство соперников перешло ответ партнёра, пас, слово остаётся за ним.',
  ],
  [
    '{0} PO: manche a 3NT sulla ridichiarazione 18-19 del compagno.',
    '{0} очков за онёры: гейм 3БК на повторную заявку партнёра 18-19.',
  ],
  [
    '{0} PO: manche a 3NT sulla ridichiarazione 2NT del compagno, 22 o più dopo l’apertura forte.',
    '{0} очков за онёры: гейм 3БК на повторную заявку партнёра 2БК, 22 и более после сильного открытия.',
  ],
  ['{0} PO: minimo dell’apertura, passa su 2NT.', '{0} очков за онёры: минимум открытия, пас на 2БК.'],
  [
    '{0} PO: nessuna apertura prevista dalle regole attive.',
    '{0} очков за онёры: действующие правила не предусматривают открытия.',
  ],
  ['{0} PO: passo sulla minore del compagno.', '{0} очков за онёры: пас на минор партнёра.'],
  ['{0} PO: precedenza alla {1} di {2}.', '{0} очков за онёры: приоритет у {1} {2}.'],
  [
    '{0} PO: risposta al contro informativo a {1}, il seme più lungo fuori da quelli avversari.',
    '{0} очков за онёры: ответ на информативную контру в {1}, самой длинной масти вне мастей соперников.',
  ],
  [
    '{0} PO: risposta al contro informativo nel seme più lungo di {1}.',
    '{0} очков за онёры: ответ на информативную контру в самой длинной масти из {1}.',
  ],
  ['{0} PO: risposta naturale nella {1} di {2}.', '{0} очков за онёры: натуральный ответ, {1} {2}.'],
  ['{0} PO: rovescio nella quarta di {1}.', '{0} очков за онёры: реверс в четвёрку {1}.'],
  [
    '{0} PO: secondo colore almeno quarto a {1}.',
    '{0} очков за онёры: вторая масть не короче четырёх карт в {1}.',
  ],
  [
    '{0} PO: sulla surlicita forzante del compagno ripete la risposta a {1}.',
    '{0} очков за онёры: на форсирующий кью-бид партнёра повторяет ответ в {1}.',
  ],
  ['{0} richiede {1}.', '{0} требует {1}.'],
  ['{0} {1} punti onori ed {2} carte di appoggio.', '{0} {1} очков за онёры и {2} карт поддержки.'],
  [
    '{0}: le chiamate disponibili completano i gradini della variante selezionata.',
    '{0}: доступные заявки завершают ступени выбранного варианта.',
  ],
  ['{0}: passo mostra un asso.', '{0}: пас показывает одного туза.'],
  ['{0}: passo mostra una o quattro key-card.', '{0}: пас показывает одну или четыре ключевые карты.'],
  ['{0}: {1} mostra zero o quattro assi.', '{0}: {1} показывают ноль или четыре туза.'],
  [
    'È usato soprattutto in competizione, per aiutare il compagno a valutare fino a che livello dichiarare.',
    'Применяется прежде всего в конкурентной торговле, чтобы помочь партнёру оценить, до какого уровня торговаться.',
  ],
  ['terza', '3 карты'],
  ['quarta', '4 карты'],
  ['quinta', '5 карт'],
  ['sesta', '6 карт'],
  ['settima', '7 карт'],
  ['ottava', '8 карт'],
  ['nona', '9 карт'],
  ['decima', '10 карт'],
  ['terzo', '3 карты'],
  ['quarto', '4 карты'],
  ['quinto', '5 карт'],
  ['sesto', '6 карт'],
  ['settimo', '7 карт'],
  ['ottavo', '8 карт'],
  ['nono', '9 карт'],
  ['decimo', '10 карт'],
  ['Dopo intervento naturale di 1SA: {0}', 'После натурального вмешательства 1БК: {0}'],
  ['{0}. {1} punti onori ed {2} carte di appoggio.', '{0}. {1} очков за онёры и {2} карт поддержки.'],
  ['Appoggio semplice a {0}, non forzante', 'Простая поддержка до {0}, нефорсирующая'],
  ['Appoggio a salto debole a {0}, non invitante', 'Слабая прыжковая поддержка до {0}, не инвитная'],
  [
    'Appoggio artificiale a {0}: il cartellino non è una proposta naturale nel colore dichiarato o a Senza Atout',
    'Искусственная поддержка {0}: заявка не является натуральным предложением в названной масти или в БК',
  ],
  ['esattamente {0}', 'ровно {0}'],
  ['almeno {0}', 'не менее {0}'],
  [
    '{0} PO e almeno {1} prese difensive: con la forza mostrata dal compagno gli avversari hanno al massimo {2} PO, troppo pochi per {3}{4}; contro punitivo.',
    '{0} очков за онёры и не меньше {1} защитных взяток: с силой, показанной партнёром, у противников не больше {2} очков, слишком мало для {3}{4}; штрафная контра.',
  ],
  [
    '{0} PO e {1} di {2}: contro forte, mostra il colore a {3}{4}.',
    '{0} очков за онёры и {1} {2}: сильная контра, показывает масть на {3}{4}.',
  ],
  [
    '{0} PO e appoggio {1}: contro forte, con la risposta la manche, 5{2}.',
    '{0} очков за онёры и {1} поддержка: сильная контра, с ответом есть гейм, 5{2}.',
  ],
  [
    '{0} PO bilanciati e fermo nel colore avversario: contro forte, {1}NT.',
    '{0} очков за онёры, равномерная рука с остановкой в их масти: сильная контра, {1}БК.',
  ],
  [
    '{0} PO e appoggio {1}: contro forte, rialzo a {2}{3}.',
    '{0} очков за онёры и {1} поддержка: сильная контра, повышение до {2}{3}.',
  ],
  [
    '{0} PO: con il contro forte e la {1}NT del compagno la manche c’è, 3NT.',
    '{0} очков за онёры: с сильной контрой и {1}БК партнёра есть гейм, 3БК.',
  ],
  [
    '{0} PO e {1} di {2}: intervento forte, ripete il colore sopra la loro dichiarazione.',
    '{0} очков за онёры и {1} {2}: сильное вмешательство, повторяет масть над их заявкой.',
  ],
  [
    '{0} PO e {1} di {2}: intervento forte, secondo colore sopra la loro dichiarazione.',
    '{0} очков за онёры и {1} {2}: сильное вмешательство, вторая масть над их заявкой.',
  ],
  [
    '{0} PO e {1} di {2} con due degli onori maggiori: intervento a {3}{4}.',
    '{0} очков за онёры и {1} {2} с двумя из трёх старших онёров: вмешательство на {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2}: riapertura in posizione di passo finale, {3}{4}.',
    '{0} очков за онёры и {1} {2}: возобновление на позиции последнего паса, {3}{4}.',
  ],
  [
    '{0} PO, mano bilanciata e fermo a {1}: riapertura a {2}NT.',
    '{0} очков за онёры, равномерная рука и остановка в {1}: возобновление {2}БК.',
  ],
  [
    '{0} PO e {1} carte a {2}: contro di riapertura, informativo.',
    '{0} очков за онёры и {1} карт в {2}: контра возобновления, вызывная.',
  ],
  [
    '{0} PO e appoggio {1} a {2}: rialzo competitivo dell’intervento del compagno a {3}{4}.',
    '{0} очков за онёры и {1} поддержка в {2}: конкурентное повышение вмешательства партнёра до {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2} con una corta: manche nel colore, non a senza atout.',
    '{0} очков за онёры и {1} {2} с короткой мастью: гейм в масти, а не в БК.',
  ],
  [
    '{0} PO e {1} di {2} con una corta: gioca meglio nel colore che a senza atout.',
    '{0} очков за онёры и {1} {2} с короткой мастью: в масти играется лучше, чем в БК.',
  ],
  [
    '{0} PO e {1} di {2}: con i {3} circa del rialzo del compagno la manche, {4}{5}.',
    '{0} очков за онёры и {1} {2}: с примерно {3} по повышению партнёра есть гейм, {4}{5}.',
  ],
  [
    '{0} PO: il rialzo del compagno mostra appoggio e circa {1} PO, insieme meno della manche; passa.',
    '{0} очков за онёры: повышение партнёра показывает поддержку и около {1} очков, вместе меньше гейма; пас.',
  ],
  [
    '{0} PO e appoggio {1} a {2}: sulla licita forzante del compagno, {3}{4}.',
    '{0} очков за онёры и {1} поддержка в {2}: на форсирующую заявку партнёра, {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2}: sulla licita forzante del compagno ripete il colore a {3}{4}.',
    '{0} очков за онёры и {1} {2}: на форсирующую заявку партнёра повторяет масть на {3}{4}.',
  ],
  [
    '{0} PO e fermo nei colori non dichiarati dalla coppia: sulla licita forzante del compagno, 3NT.',
    '{0} очков за онёры и остановки в мастях, не названных парой: на форсирующую заявку партнёра, 3БК.',
  ],
  [
    '{0} PO e {1} carte a {2}: sulla licita forzante del compagno, preferenza a {3}{4}.',
    '{0} очков за онёры и {1} карт в {2}: на форсирующую заявку партнёра, предпочтение на {3}{4}.',
  ],
  [
    '{0} PO, {1} di {2} e un vuoto: manche a 5{3} invece di 3NT.',
    '{0} очков за онёры, {1} {2} и ренонс: гейм 5{3} вместо 3БК.',
  ],
  [
    '{0} PO e {1} di {2}, il colore degli avversari: nessuna conclusione a colore, passa sulla {3}NT del compagno.',
    '{0} очков за онёры и {1} {2}, масть противников: без закрытия в масти, пас на {3}БК партнёра.',
  ],
  ['Al più un asso mancante: piccolo slam a 6{0}.', 'Не хватает не более одного туза: малый шлем 6{0}.'],
  [
    'Appoggio almeno quarto alla quinta mostrata: sceglie il nobile e valuta l’invito.',
    'Поддержка не менее чем из четырёх карт к показанной пятёрке: выбирает мажор и оценивает приглашение.',
  ],
  [
    'Ha risposto alla richiesta d’assi: rispetta la conclusione del compagno.',
    'Ответил на запрос тузов: уважает решение партнёра.',
  ],
  [
    'Mancano due assi: passa sulla risposta nel colore d’atout.',
    'Не хватает двух тузов: пасует на ответ в козырной масти.',
  ],
  ['Mancano due assi: si ferma a 5{0}.', 'Не хватает двух тузов: останавливается на 5{0}.'],
  [
    'Nessun asso mancante e almeno {0} punti insieme: grande slam a 7{1}.',
    'Все тузы на месте и вместе не менее {0} очков: большой шлем 7{1}.',
  ],
  ['Risposta alla richiesta d’assi: due assi.', 'Ответ на запрос тузов: два туза.'],
  [
    'Risposta alla richiesta d’assi: nessun asso, o tutti e quattro.',
    'Ответ на запрос тузов: ни одного туза или все четыре.',
  ],
  ['Risposta alla richiesta d’assi: tre assi.', 'Ответ на запрос тузов: три туза.'],
  ['Risposta alla richiesta d’assi: un asso.', 'Ответ на запрос тузов: один туз.'],
  [
    '{0} PO e fit a {1} contro i {2} almeno del compagno: slam a 6{3}.',
    '{0} очков за онёры и фит в {1} против не менее {2} у партнёра: шлем 6{3}.',
  ],
  [
    '{0} PO e fit a {1}: interesse di slam con i colori laterali controllati, 4NT chiede gli assi.',
    '{0} очков за онёры и фит в {1}: интерес к шлему, боковые масти под контролем, 4БК спрашивает тузы.',
  ],
  [
    '{0} PO senza singoli né vuoti contro {1}: almeno {2} insieme, {3}NT.',
    '{0} очков за онёры без синглета и ренонса против {1}: вместе не менее {2}, {3}БК.',
  ],
  [
    '{0} PO senza singoli né vuoti contro {1}: invito quantitativo a 6NT, non chiede gli assi.',
    '{0} очков за онёры без синглета и ренонса против {1}: количественное приглашение в 6БК, тузы не спрашивает.',
  ],
  [
    '{0} PO: minimo dell’intervento a 1NT, passa su 2NT.',
    '{0} очков за онёры: минимум для вмешательства 1БК, пас на 2БК.',
  ],
  [
    '{0} PO e {1} carte nel seme del compagno: l’intervento ha tolto il rialzo al livello adatto, passa.',
    '{0} очков за онёры и {1} карт в масти партнёра: вмешательство отняло поддержку на нужном уровне, пас.',
  ],
  [
    '{0} PO e {1} carte nel seme del compagno: troppo pochi punti per rispondere, passa.',
    '{0} очков за онёры и {1} карт в масти партнёра: слишком мало очков для ответа, пас.',
  ],
  [
    '{0} PO senza un colore di almeno cinque carte fuori da quelli avversari: passa.',
    '{0} очков за онёры без масти из пяти и более карт вне мастей противников: пас.',
  ],
  [
    '{0} PO: il colore di almeno cinque carte andrebbe dichiarato a livello {1}, troppo alto per questa forza, passa.',
    '{0} очков за онёры: масть из пяти и более карт пришлось бы назвать на уровне {1}, слишком высоко для такой силы, пас.',
  ],
  [
    '{0} PO: troppo pochi punti per intervenire, passa.',
    '{0} очков за онёры: слишком мало очков для вмешательства, пас.',
  ],
  [
    '{0} PO: troppo pochi punti per rispondere, passa.',
    '{0} очков за онёры: слишком мало очков для ответа, пас.',
  ],
  ['{0} PO e almeno quinta di {1}: manche.', '{0} очков за онёры и не менее пяти {1}: гейм.'],
  [
    '{0} PO senza fit nobile: manche a 3NT sul rovescio forte del compagno.',
    '{0} очков за онёры без фита в мажоре: гейм 3БК после сильного реверса партнёра.',
  ],
  [
    '{0} PO e {1} carte nel seme del compagno, senza una risposta naturale disponibile: passa.',
    '{0} очков за онёры и {1} карт в масти партнёра, без доступного естественного ответа: пас.',
  ],
  [
    '{0} PO e {1} di {2}: ripetizione a salto, più del minimo dell’intervento.',
    '{0} очков за онёры и {1} {2}: прыжковый повтор, больше минимума вмешательства.',
  ],
  [
    '{0} PO e fermo nei colori avversari: sull’intervento a livello tre del compagno, manche a 3NT.',
    '{0} очков за онёры и остановки в мастях противников: на вмешательство партнёра на уровне трёх, гейм 3БК.',
  ],
  [
    '{0} PO e {1} carte a {2}: con il colore lungo e i circa {3} punti dell’intervento a livello tre del compagno, manche a {4}{5}.',
    '{0} очков за онёры и {1} карт в {2}: с длинной мастью и примерно {3} очками вмешательства партнёра на уровне трёх, гейм {4}{5}.',
  ],
  [
    '{0} PO e {1} carte a {2}: sull’intervento a livello tre del compagno la manche è lontana, passa.',
    '{0} очков за онёры и {1} карт в {2}: на вмешательство партнёра на уровне трёх гейм далеко, пас.',
  ],
  [
    '{0} PO e {1} di {2} senza due degli onori maggiori: non toglie l’intervento a livello due del compagno, passa.',
    '{0} очков за онёры и {1} {2} без двух из трёх старших онёров: не снимает вмешательство партнёра на уровне двух, пас.',
  ],
  [
    '{0} PO senza singoli né vuoti, di minimo: la risposta a senza atout del compagno è limitata, passa.',
    '{0} очков за онёры без синглета и ренонса, минимум: ответ партнёра в БК ограничен, пас.',
  ],
  [
    '{0} PO senza singoli né vuoti, di minimo: sopra l’intervento 2NT mostrerebbe 18-19, passa.',
    '{0} очков за онёры без синглета и ренонса, минимум: над вмешательством 2БК показали бы 18-19, пас.',
  ],
  [
    '{0} PO senza singoli né vuoti: con la risposta limitata del compagno la manche c’è, 3NT.',
    '{0} очков за онёры без синглета и ренонса: с ограниченным ответом партнёра гейм есть, 3БК.',
  ],
  [
    '{0} PO senza singoli né vuoti: ridichiarazione a {1}NT.',
    '{0} очков за онёры без синглета и ренонса: повторная заявка {1}БК.',
  ],
  [
    '{0} PO e {1} di {2}: contro forte, mostra il colore sopra la loro dichiarazione.',
    '{0} очков за онёры и {1} {2}: сильная контра, показывает масть над их заявкой.',
  ],
  [
    '{0} PO e {1} carte a {2}: con il colore e i circa {3} punti del contro forte del compagno, manche a {4}{5}.',
    '{0} очков за онёры и {1} карт в {2}: с мастью и примерно {3} очками сильной контры партнёра, гейм {4}{5}.',
  ],
  [
    '{0} PO e fermo nei colori avversari: sul colore mostrato dal compagno dopo il contro forte, manche a 3NT.',
    '{0} очков за онёры и остановки в мастях противников: на масть, показанную партнёром после сильной контры, гейм 3БК.',
  ],
  [
    '{0} PO e {1} carte a {2}: sul colore mostrato dal compagno dopo il contro forte la manche è lontana, passa.',
    '{0} очков за онёры и {1} карт в {2}: на масть, показанную партнёром после сильной контры, гейм далеко, пас.',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: manche a 4{4}.',
    '{0} очков за онёры и {1} {2}, поддержанных партнёром, {3} очков с раскладом: гейм 4{4}.',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: invito a manche a 3{4}.',
    '{0} очков за онёры и {1} {2}, поддержанных партнёром, {3} очков с раскладом: приглашение в гейм 3{4}.',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: minimo dell’apertura, sul rialzo semplice passa.',
    '{0} очков за онёры и {1} {2}, поддержанных партнёром, {3} очков с раскладом: минимум открытия, пас на простое повышение.',
  ],
  [
    '{0} PO e appoggio {1}, {2} punti con la distribuzione: accetta l’invito, 4{3}.',
    '{0} очков за онёры и {1} поддержка, {2} очков с раскладом: принимает приглашение, 4{3}.',
  ],
  [
    '{0} PO e appoggio {1}: massimo del rialzo semplice, accetta l’invito, 4{2}.',
    '{0} очков за онёры и {1} поддержка: максимум простого повышения, принимает приглашение, 4{2}.',
  ],
  [
    '{0} PO e appoggio {1}: minimo del rialzo semplice, declina l’invito e resta a 3{2}.',
    '{0} очков за онёры и {1} поддержка: минимум простого повышения, отклоняет приглашение и остаётся в 3{2}.',
  ],
  [
    '{0} PO, {1} carte di {2} e {3} di {4}: preferenza per il primo colore del compagno.',
    '{0} очков за онёры, {1} карт {2} и {3} {4}: предпочтение первой масти партнёра.',
  ],
  [
    '{0} PO e {1} di {2}: ripete il proprio colore sul secondo colore del compagno.',
    '{0} очков за онёры и {1} {2}: повторяет свою масть над второй мастью партнёра.',
  ],
  [
    '{0} PO: il compagno ha scelto il primo colore, senza valori in più il parziale basta.',
    '{0} очков за онёры: партнёр выбрал первую масть; без дополнительных ценностей достаточно частичной записи.',
  ],
  [
    '{0} PO: il compagno ripete il proprio colore, senza valori in più il parziale basta.',
    '{0} очков за онёры: партнёр повторяет свою масть; без дополнительных ценностей достаточно частичной записи.',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno, {3} punti con la distribuzione: invito a manche a 3{4}.',
    '{0} очков за онёры и {1} {2}, поддержанных партнёром, {3} очков с раскладом: приглашение в гейм 3{4}.',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno, {3} punti con la distribuzione: senza la forza per la manche passa.',
    '{0} очков за онёры и {1} {2}, поддержанных партнёром, {3} очков с раскладом: без силы на гейм, пас.',
  ],
  [
    '{0} PO e appoggio {1}: oltre il minimo del rialzo, accetta l’invito, 4{2}.',
    '{0} очков за онёры и {1} поддержка: больше минимума повышения, принимает приглашение, 4{2}.',
  ],
  [
    '{0} PO e appoggio {1}: minimo del rialzo, declina l’invito e resta a 3{2}.',
    '{0} очков за онёры и {1} поддержка: минимум повышения, отклоняет приглашение и остаётся в 3{2}.',
  ],
];
