/**
 * pt texts of the bidding system's explanations, the convention catalogue and the robots' card-play
 * explanations, in ascending order of their Italian keys. Loaded when the language is first used.
 */
export const PT_BIDDING_TEXTS: ReadonlyArray<readonly [string, string]> = [
  [', con Dama d’atout', ', com a Dama de trunfo'],
  [', senza Dama d’atout', ', sem a Dama de trunfo'],
  [
    '1 Fiori–2 Fiori–2 Quadri: minima bilanciata, Quadri artificiali.',
    '1 paus–2 paus–2 ouros: mínima equilibrada, ouros artificiais.',
  ],
  ['11 punti', '11 pontos'],
  [
    '11–15 punti e almeno cinque carte: apertura nobile limitata.',
    '11–15 pontos e pelo menos cinco cartas: abertura limitada de nobre.',
  ],
  [
    '12–19 punti, nobili quinti e Quadri quarte: fra due quarte il colore più economico, fra due quinte quello più alto; le bilanciate senza quinta nobile passano dai minori.',
    '12–19 pontos, nobres quintos e ouros quartos: entre dois quartos, o naipe mais econômico; entre dois quintos, o mais alto; as equilibradas sem nobre quinto passam pelos menores.',
  ],
  ['18–19 bilanciati: descrive la forza a 2SA.', '18–19 equilibrados: descreve a força com 2NT.'],
  ['18–19 bilanciati: salto descrittivo a 2NT.', '18–19 equilibrados: salto descritivo a 2NT.'],
  ['1NT forzante', '1NT forcing'],
  [
    '1NT forzante un giro: l’apertore deve ridichiarare.',
    '1NT forcing por uma volta: o abridor deve redeclarar.',
  ],
  ['1SA di riapertura 9–13 bilanciati con fermo.', '1NT de reabertura: 9–13 equilibrados com parada.'],
  [
    '1SA dopo intervento: proposta naturale non forzante, 8–10 bilanciati con fermo nel colore avversario.',
    '1NT depois de intervenção: proposta natural não forcing, 8–10 equilibrados com parada no naipe adversário.',
  ],
  [
    '1SA naturale, 8–10 bilanciati con fermo nell’intervento: non forzante.',
    '1NT natural, 8–10 equilibrados com parada no naipe da intervenção: não forcing.',
  ],
  [
    '1♦ artificiale negativo: 0–7 punti, nessuna promessa di Quadri.',
    '1♦ artificial negativo: 0–7 pontos, sem promessa de ouros.',
  ],
  [
    '1♦ limitato 11–15: almeno due Quadri, può essere bilanciato fuori dal campo di 1NT.',
    '1♦ limitado 11–15: pelo menos dois ouros; pode ser equilibrado fora da faixa de 1NT.',
  ],
  [
    '2 Fiori forte artificiale: bilanciata da 22 oppure sbilanciata da 20 in qualsiasi colore. Nessuna lunghezza a Fiori promessa; risposta obbligatoria.',
    '2 paus forte artificial: equilibrada a partir de 22 ou desequilibrada a partir de 20 em qualquer naipe. Não promete comprimento em paus; resposta obrigatória.',
  ],
  [
    '2 Fiori resta forte artificiale; lo sviluppo dopo interferenza non è ancora coperto da una regola specifica.',
    '2 paus continua forte artificial; o desenvolvimento depois de interferência ainda não é coberto por uma regra específica.',
  ],
  [
    '2 Quadri artificiale dopo 1 Fiori–2 Fiori: bilanciata minima, non promette Quadri.',
    '2 ouros artificial depois de 1 paus–2 paus: equilibrada mínima, não promete ouros.',
  ],
  [
    '2 Quadri di attesa sulla forte artificiale: risposta obbligatoria, senza promessa di Quadri né minimo di punti.',
    '2 ouros de espera sobre a forte artificial: resposta obrigatória, sem promessa de ouros nem mínimo de pontos.',
  ],
  ['20–21 punti bilanciati.', '20–21 pontos equilibrados.'],
  [
    '2NT Lebensohl chiede 3♣: distingue la conclusione debole o l’invito nel colore ancora dichiarabile a livello due.',
    '2NT Lebensohl pede 3♣: distingue a conclusão fraca ou o convite no naipe que ainda pode ser declarado no nível de dois.',
  ],
  [
    '2NT Versace: contro 1NT forte, monocolore minore forte; contro 1NT debole, Picche quarte e un minore almeno quinto.',
    '2NT Versace: contra 1NT forte, monocolor forte em menor; contra 1NT fraco, espadas quartas e um menor pelo menos quinto.',
  ],
  ['2NT bilanciato nel due su uno', '2NT equilibrado no dois sobre um'],
  ['2NT chiede il minore della bicolore Versace.', '2NT pergunta o menor do bicolor Versace.'],
  [
    '2NT insolito: i due semi più bassi non dichiarati, almeno 5–5.',
    '2NT incomum: os dois naipes mais baixos não declarados, pelo menos 5–5.',
  ],
  ['2NT interroga sul minore ancora sconosciuto.', '2NT pergunta pelo menor ainda desconhecido.'],
  [
    '2NT interroga sulla forza della tricolore corta a Quadri.',
    '2NT pergunta pela força do tricolor com curta em ouros.',
  ],
  ['2NT inusuale', '2NT incomum'],
  [
    '2NT mostra almeno cinque carte in entrambi i minori.',
    '2NT mostra pelo menos cinco cartas em ambos os menores.',
  ],
  [
    '2SA di riapertura: entrambi i minori, chiede la scelta; non promette bilanciata.',
    '2NT de reabertura: ambos os menores, pede a escolha; não promete mão equilibrada.',
  ],
  [
    '2SA d’attesa sul due forte: né appoggio positivo né colore dichiarabile; non promette bilanciata e non limita i punti.',
    '2NT de espera sobre o dois forte: nem apoio positivo nem naipe declarável; não promete mão equilibrada e não limita os pontos.',
  ],
  [
    '2SA interroga con almeno 16 punti nei nobili, 19 a Quadri e almeno due atout: il massimo mostra un Asso o Re laterale protetto; altrimenti ripete il colore. Non è un appoggio né una richiesta di giocare 2SA.',
    '2NT pergunta com pelo menos 16 pontos nos nobres, 19 em ouros e pelo menos dois trunfos: o máximo mostra um Ás ou Rei lateral protegido; caso contrário, repete o naipe. Não é um apoio nem um pedido para jogar 2NT.',
  ],
  [
    '2SA interrogativo sul due debole, da 16 punti nei nobili, 19 a Quadri e fit almeno secondo. Chiede al massimo un Asso o Re laterale protetto; non promette bilanciata.',
    '2NT interrogativo sobre o dois fraco, a partir de 16 pontos nos nobres, 19 em ouros e fit pelo menos doubleton. Pede ao máximo um Ás ou Rei lateral protegido; não promete mão equilibrada.',
  ],
  [
    '2SA senza un appoggio positivo o un colore dichiarabile: non promette una bilanciata e non fissa un massimo di punti.',
    '2NT sem um apoio positivo ou um naipe declarável: não promete mão equilibrada e não fixa um máximo de pontos.',
  ],
  ['2♠ naturale: monocolore debole di Picche.', '2♠ natural: monocolor fraco de espadas.'],
  [
    '2♣ Cappelletti: monocolore almeno sesta non specificata.',
    '2♣ Cappelletti: monocolor pelo menos sexto não especificado.',
  ],
  [
    '2♣ Gazzilli: 16+ punti oppure apertura minima con almeno tre Fiori.',
    '2♣ Gazzilli: 16+ pontos ou abertura mínima com pelo menos três paus.',
  ],
  ['2♣ Landy: almeno 5–4 nei nobili.', '2♣ Landy: pelo menos 5–4 nos nobres.'],
  [
    '2♣ chiede all’apertore se possiede una quarta nobile, senza promettere necessariamente le Fiori.',
    '2♣ pergunta ao abridor se tem um nobre quarto, sem prometer necessariamente paus.',
  ],
  [
    '2♣ forte: sbilanciata da 20 punti con Fiori lunghe oppure bilanciata da 22; forzante un giro, non necessariamente a manche.',
    '2♣ forte: desequilibrada a partir de 20 pontos com paus longos ou equilibrada a partir de 22; forcing por uma volta, não necessariamente até a partida.',
  ],
  [
    '2♣ mostra le due nobili, almeno 5-4; il compagno sceglie con 2♥ o 2♠ o chiede con 2♦.',
    '2♣ mostra os dois nobres, pelo menos 5-4; o parceiro escolhe com 2♥ ou 2♠ ou pergunta com 2♦.',
  ],
  [
    '2♣ naturale 11–15: sesta di Fiori o quinta con una quarta nobile.',
    '2♣ natural 11–15: sexta de paus ou quinta com um nobre quarto.',
  ],
  [
    '2♣: bilanciata da 22 punti oppure sbilanciata da 20 con Fiori lunghe; forzante un giro.',
    '2♣: equilibrada a partir de 22 pontos ou desequilibrada a partir de 20 com paus longos; forcing por uma volta.',
  ],
  [
    '2♥ e 2♠ mostrano la nobile e un minore; sul 2♦ il compagno dà 2♥ di attesa.',
    '2♥ e 2♠ mostram o nobre e um menor; sobre 2♦ o parceiro dá 2♥ de espera.',
  ],
  [
    '2♥ e 2♠ mostrano la nobile quinta e un minore quarto; 2NT i minori almeno 5-5.',
    '2♥ e 2♠ mostram o nobre quinto e um menor quarto; 2NT, os menores pelo menos 5-5.',
  ],
  ['2♦ Cappelletti: entrambi i nobili, almeno 5–4.', '2♦ Cappelletti: ambos os nobres, pelo menos 5–4.'],
  [
    '2♦ Multi-Landy: monocolore almeno sesta in un nobile.',
    '2♦ Multi-Landy: monocolor pelo menos sexto em um nobre.',
  ],
  [
    '2♦ Versace: chiede il nobile quinto; con 5–5 si mostra preferibilmente quello migliore.',
    '2♦ Versace: pergunta o nobre quinto; com 5–5 mostra-se de preferência o melhor.',
  ],
  [
    '2♦ artificiale con almeno otto punti: chiede di distinguere le due famiglie Gazzilli.',
    '2♦ artificial com pelo menos oito pontos: pede para distinguir as duas famílias Gazzilli.',
  ],
  ['2♦ chiede il nobile quinto della bicolore Versace.', '2♦ pergunta o nobre quinto do bicolor Versace.'],
  ['2♦ chiede quale nobile sia più lungo.', '2♦ pergunta qual nobre é mais longo.'],
  [
    '2♦ d’attesa sull’apertura forte 2♣; nessuna promessa di Quadri.',
    '2♦ de espera sobre a abertura forte de 2♣; sem promessa de ouros.',
  ],
  [
    '2♦ interroga sulla quarta nobile e sulla lunghezza a Fiori.',
    '2♦ pergunta pelo nobre quarto e pelo comprimento em paus.',
  ],
  [
    '2♦ limitato 11–15: almeno quattro carte in entrambi i nobili e a Fiori, zero o una Quadri.',
    '2♦ limitado 11–15: pelo menos quatro cartas em ambos os nobres e em paus, zero ou um ouro.',
  ],
  [
    '2♦ mostra una nobile sesta non specificata; il compagno dà 2♥ di attesa.',
    '2♦ mostra um nobre sexto não especificado; o parceiro dá 2♥ de espera.',
  ],
  [
    '2♦ naturale dopo il contro avversario a 2♣ Versace: almeno sei Quadri.',
    '2♦ natural depois do dobro adversário ao 2♣ Versace: pelo menos seis ouros.',
  ],
  [
    '2♦ relais su 2♣: non mostra Quadri e non limita i punti.',
    '2♦ relay sobre 2♣: não mostra ouros e não limita os pontos.',
  ],
  [
    '2♦ relais: nessuna promessa di Quadri né un massimo di punti.',
    '2♦ relay: sem promessa de ouros nem máximo de pontos.',
  ],
  [
    '3NT diretto mostra il fermo e nega quarte nobili utili.',
    '3NT direto mostra a parada e nega nobres quartos úteis.',
  ],
  [
    '3NT diretto: forza di manche, nessuna quarta nobile utile e fermo negato.',
    '3NT direto: força de partida, nenhum nobre quarto útil e parada negada.',
  ],
  [
    '3♠ trasferisce a 3NT: nega il fermo e chiede all’apertore di possederlo.',
    '3♠ transfere para 3NT: nega a parada e pede ao abridor que a tenha.',
  ],
  ['3♣ passa/correggi per il minore del 2NT Versace.', '3♣ passa ou corrige para o menor do 2NT Versace.'],
  [
    '3♣ ricerca la quinta nell’apertore; distingue anche le quarte e non promette Fiori.',
    '3♣ procura a quinta do abridor; distingue também as quartas e não promete paus.',
  ],
  [
    '4SA quantitativo dopo una dichiarazione naturale a Senza Atout: invita a piccolo slam; il compagno passa con il minimo o accetta con valori superiori. Non è una richiesta di assi.',
    '4NT quantitativo depois de uma declaração natural em Sem Trunfo: convida a pequeno slam; o parceiro passa com o mínimo ou aceita com valores superiores. Não é um pedido de ases.',
  ],
  [
    '4♣ dopo un NT naturale senza fit chiede gli assi: 4♦ 0/4, 4♥ 1, 4♠ 2, 4NT 3.',
    '4♣ depois de um NT natural sem fit pede os ases: 4♦ 0/4, 4♥ 1, 4♠ 2, 4NT 3.',
  ],
  [
    '5♣ successivo chiede i re: 5♦ zero, 5♥ uno, 5♠ due, 5NT tre, 6♣ quattro. Le altre conclusioni non diventano richieste di re.',
    'O 5♣ seguinte pede os reis: 5♦ zero, 5♥ um, 5♠ dois, 5NT três, 6♣ quatro. As outras conclusões não se tornam pedidos de reis.',
  ],
  ['8–10 punti', '8–10 pontos'],
  [
    'A Senza Atout, nel primo colore mosso dal dichiarante, alta-bassa gradisce l’attacco.',
    'Em Sem Trunfo, no primeiro naipe jogado pelo declarante, alto-baixo aprova a saída.',
  ],
  [
    'A Senza Atout, nel primo colore mosso dal dichiarante, l’alta-bassa incoraggia il seme dell’attacco.',
    'Em Sem Trunfo, no primeiro naipe jogado pelo declarante, o alto-baixo encoraja o naipe da saída.',
  ],
  ['Accetta 3NT soltanto con il fermo richiesto.', 'Aceita 3NT só com a parada pedida.'],
  [
    'Accetta con massimo o aiuto utile nel colore richiesto, altrimenti rifiuta a tre nel fit.',
    'Aceita com máximo ou ajuda útil no naipe pedido; caso contrário, recusa no nível de três no fit.',
  ],
  [
    'Accetta il nobile mostrato, che è opposto a quello del cartellino.',
    'Aceita o nobre mostrado, que é o oposto ao do cartão de leilão.',
  ],
  [
    'Accetta il piccolo slam scelto dopo l’invito quantitativo.',
    'Aceita o pequeno slam escolhido depois do convite quantitativo.',
  ],
  [
    'Accetta il salto invitante con almeno 15 punti e appoggio quarto nel nobile.',
    'Aceita o salto convidativo com pelo menos 15 pontos e apoio quarto no nobre.',
  ],
  [
    'Accetta la manche proposta dopo la richiesta di informazioni; gli sviluppi di slam richiedono una valutazione ulteriore.',
    'Aceita a partida proposta depois do pedido de informações; os desenvolvimentos de slam exigem uma avaliação adicional.',
  ],
  ['Accetta la proposta a SA con valori limitati.', 'Aceita a proposta em NT com valores limitados.'],
  [
    'Accetta la proposta a SA dopo la richiesta di informazioni.',
    'Aceita a proposta em NT depois do pedido de informações.',
  ],
  [
    'Accetta la proposta limitata a SA con il minimo del contro.',
    'Aceita a proposta limitada em NT com o mínimo do dobro.',
  ],
  [
    'Accetta l’appoggio costruttivo con una buona apertura.',
    'Aceita o apoio construtivo com uma boa abertura.',
  ],
  ['Accetta l’invito 11–12 con almeno 14 punti.', 'Aceita o convite 11–12 com pelo menos 14 pontos.'],
  [
    'Accetta l’invito 11–12 dopo il surcontro con almeno 14 punti.',
    'Aceita o convite 11–12 depois do redobro com pelo menos 14 pontos.',
  ],
  [
    'Accetta l’invito 11–12 nel fit nobile con almeno 14 punti.',
    'Aceita o convite 11–12 no fit nobre com pelo menos 14 pontos.',
  ],
  ['Accetta l’invito Drury con extra.', 'Aceita o convite Drury com extras.'],
  [
    'Accetta l’invito a SA con 12–14 punti, sul minimo operativo di 13 del compagno.',
    'Aceita o convite em NT com 12–14 pontos, sobre o mínimo operacional de 13 do parceiro.',
  ],
  ['Accetta l’invito a SA con 12–14 punti.', 'Aceita o convite em NT com 12–14 pontos.'],
  ['Accetta l’invito a SA con 14+ punti.', 'Aceita o convite em NT com 14+ pontos.'],
  [
    'Accetta l’invito a salto con almeno due carte nel nobile sesto e 8–11 punti: fit almeno 6–2. Il precedente 1SA non prometteva tre carte di appoggio.',
    'Aceita o convite com salto com pelo menos duas cartas no nobre sexto e 8–11 pontos: fit pelo menos 6–2. O 1NT anterior não prometia três cartas de apoio.',
  ],
  ['Accetta l’invito con 19 punti.', 'Aceita o convite com 19 pontos.'],
  [
    'Accetta l’invito con almeno 15 punti di fronte ai 10 e al fit quarto mostrati dal compagno.',
    'Aceita o convite com pelo menos 15 pontos diante dos 10 e do fit quarto mostrados pelo parceiro.',
  ],
  [
    'Accetta l’invito con almeno 15 punti e appoggio quarto.',
    'Aceita o convite com pelo menos 15 pontos e apoio quarto.',
  ],
  [
    'Accetta l’invito con extra rispetto al minimo della bicolore; soglia operativa da calibrare.',
    'Aceita o convite com extras em relação ao mínimo do bicolor; limiar operacional a calibrar.',
  ],
  ['Accetta l’invito con extra.', 'Aceita o convite com extras.'],
  [
    'Accetta l’invito con il complemento necessario sul contro forte.',
    'Aceita o convite com o complemento necessário sobre o dobro forte.',
  ],
  [
    'Accetta l’invito con il massimo della descrizione precedente.',
    'Aceita o convite com o máximo da descrição anterior.',
  ],
  ['Accetta l’invito con il massimo della descrizione.', 'Aceita o convite com o máximo da descrição.'],
  [
    'Accetta l’invito con una buona apertura e il nobile concordato.',
    'Aceita o convite com uma boa abertura e o nobre combinado.',
  ],
  ['Accetta l’invito con valori e appoggio.', 'Aceita o convite com valores e apoio.'],
  [
    'Accetta l’invito dell’apertore minimo con almeno 13 punti.',
    'Aceita o convite do abridor mínimo com pelo menos 13 pontos.',
  ],
  [
    'Accetta l’invito diretto con fit e valori aggiuntivi. Soglia operativa: 16 nel nobile, 18 nel minore.',
    'Aceita o convite direto com fit e valores adicionais. Limiar operacional: 16 no nobre, 18 no menor.',
  ],
  [
    'Accetta l’invito dopo la domanda C03: almeno 15 punti e quarta nobile già mostrata.',
    'Aceita o convite depois da pergunta C03: pelo menos 15 pontos e nobre quarto já mostrado.',
  ],
  ['Accetta l’invito dopo ricerca della quinta.', 'Aceita o convite depois da procura da quinta.'],
  [
    'Accetta l’invito massimale con massimo dell’appoggio; altrimenti torna al parziale.',
    'Aceita o convite máximo com o máximo do apoio; caso contrário, volta ao parcial.',
  ],
  ['Accetta l’invito nel minore con extra.', 'Aceita o convite no menor com extras.'],
  [
    'Accetta l’invito proponendo 3SA: valori di manche (8–11) e fermi negli altri tre semi, senza scegliere il nobile sesto.',
    'Aceita o convite propondo 3NT: valores de partida (8–11) e paradas nos outros três naipes, sem escolher o nobre sexto.',
  ],
  [
    'Accetta l’invito quantitativo a piccolo slam, con valori superiori al minimo.',
    'Aceita o convite quantitativo a pequeno slam, com valores superiores ao mínimo.',
  ],
  [
    'Accetta l’invito quantitativo e propone lo slam nel proprio colore almeno quinto; il compagno può correggere a 6SA senza fit.',
    'Aceita o convite quantitativo e propõe o slam no próprio naipe pelo menos quinto; o parceiro pode corrigir para 6NT sem fit.',
  ],
  [
    'Accetta l’invito: la sesta del compagno trova il doppio e i valori bastano per proporre manche.',
    'Aceita o convite: a sexta do parceiro encontra o doubleton e os valores bastam para propor partida.',
  ],
  [
    'Accordi competitivi del sistema base (Q01–Q12), attivi quando gli avversari intervengono o aprono.',
    'Acordos competitivos do sistema base (Q01–Q12), ativos quando os adversários intervêm ou abrem.',
  ],
  [
    'Al massimo una key-card o un asso mancante: sceglie il piccolo slam nel contratto concordato.',
    'No máximo falta uma key-card ou um ás: escolhe o pequeno slam no contrato combinado.',
  ],
  [
    'Alta-bassa mostra un numero pari di carte, bassa-alta un numero dispari.',
    'Alto-baixo mostra um número par de cartas; baixo-alto, um número ímpar.',
  ],
  ['Alta-bassa mostra un numero pari di carte.', 'Alto-baixo mostra um número par de cartas.'],
  [
    'Anche dopo la descrizione del minore mostra la quinta nobile: prima di scegliere la manche cerca tre carte di appoggio.',
    'Também depois da descrição do menor mostra o nobre quinto: antes de escolher a partida procura três cartas de apoio.',
  ],
  [
    'Anche la quinta del compagno non trova appoggio terzo; conclude a SA.',
    'Também a quinta do parceiro não encontra apoio terceiro; conclui em NT.',
  ],
  [
    'Apertura Velmaro con D02: 12–19 punti, nobili quinti e Quadri quarte; fra minori 4–4 apre Quadri. Le bilanciate nella fascia SA selezionata aprono a SA.',
    'Abertura Velmaro com D02: 12–19 pontos, nobres quintos e ouros quartos; entre menores 4–4 abre ouros. As equilibradas na faixa de NT selecionada abrem em NT.',
  ],
  [
    'Apertura Velmaro: 12–19 punti, nobili quinti e Quadri quarte; fra minori 4–4 apre Fiori.',
    'Abertura Velmaro: 12–19 pontos, nobres quintos e ouros quartos; entre menores 4–4 abre paus.',
  ],
  [
    'Apertura di 1NT: mano bilanciata, {0} punti onori secondo la carta di sistema.',
    'Abertura de 1NT: mão equilibrada, {0} pontos de honras segundo o cartão de convenções.',
  ],
  [
    'Apertura di 1♣ forte: artificiale e forzante, da 16 punti onori. Non promette lunghezza a fiori.',
    'Abertura de 1♣ forte: artificial e forcing, a partir de 16 pontos de honras. Não promete comprimento em paus.',
  ],
  [
    'Apertura di 2♣ forte: artificiale e forzante, normalmente da 22 punti onori. Non promette lunghezza a fiori.',
    'Abertura de 2♣ forte: artificial e forcing, normalmente a partir de 22 pontos de honras. Não promete comprimento em paus.',
  ],
  [
    'Apertura forte confermata; lo sviluppo dopo interferenza non è ancora definito in questo modulo.',
    'Abertura forte confirmada; o desenvolvimento depois de interferência ainda não está definido neste módulo.',
  ],
  [
    'Apertura forte naturale nel colore più lungo: da 20 punti, senza massimo; il compagno deve rispondere.',
    'Abertura forte natural no naipe mais longo: a partir de 20 pontos, sem máximo; o parceiro deve responder.',
  ],
  [
    'Apertura limitata: almeno cinque carte nel nobile, senza la forza richiesta per 1♣ forte.',
    'Abertura limitada: pelo menos cinco cartas no nobre, sem a força exigida para 1♣ forte.',
  ],
  [
    'Apertura minima: declina l’invito e conserva il parziale nel fit.',
    'Abertura mínima: recusa o convite e fica no parcial no fit.',
  ],
  [
    'Apertura naturale: forza di apertura, normalmente da 12 punti onori, e almeno {0} carte nel colore.',
    'Abertura natural: força de abertura, normalmente a partir de 12 pontos de honras, e pelo menos {0} cartas no naipe.',
  ],
  ['Aperture Velmaro', 'Aberturas Velmaro'],
  [
    'Aperture del sistema base Quinta nobile (C01–C04): un colore a livello uno con 12–19 punti, nobile quinta, Quadri di almeno quattro carte.',
    'Aberturas do sistema base Quinta Nobre (C01–C04): um naipe no nível de um com 12–19 pontos, nobre quinto, ouros com pelo menos quatro cartas.',
  ],
  [
    'Aperture di 2♦, 2♥ e 2♠ deboli e naturali: 6–10 punti e sei carte (C08); le mani forti passano dal 2♣.',
    'Aberturas de 2♦, 2♥ e 2♠ fracas e naturais: 6–10 pontos e seis cartas (C08); as mãos fortes passam pelo 2♣.',
  ],
  [
    'Aperture di 2♦, 2♥ e 2♠ deboli e naturali; le mani forti passano dal 2♣.',
    'Aberturas de 2♦, 2♥ e 2♠ fracas e naturais; as mãos fortes passam pelo 2♣.',
  ],
  ['Appoggi Bergen', 'Apoios Bergen'],
  ['Appoggi e sviluppi:', 'Apoios e desenvolvimentos:'],
  ['Appoggi e sviluppi: {0}.', 'Apoios e desenvolvimentos: {0}.'],
  [
    'Appoggia il colore naturale con almeno quattro carte e valori utili per manche.',
    'Apoia o naipe natural com pelo menos quatro cartas e valores úteis para partida.',
  ],
  [
    'Appoggio Bergen debole: almeno quattro atout e 0–6 punti.',
    'Apoio Bergen fraco: pelo menos quatro trunfos e 0–6 pontos.',
  ],
  ['Appoggio a salto debole a {0}, non invitante.', 'Apoio com salto fraco a {0}, não convidativo.'],
  ['Appoggio al due debole con {0} PO.', 'Apoio ao dois fraco com {0} HCP.'],
  [
    'Appoggio all’intervento a due del compagno con {0} PO e {1} carte.',
    'Apoio à intervenção no nível de dois do parceiro com {0} HCP e {1} cartas.',
  ],
  [
    'Appoggio almeno quarto al colore naturale della forte: completa la manche.',
    'Apoio pelo menos quarto ao naipe natural da forte: completa a partida.',
  ],
  [
    'Appoggio almeno quarto al colore naturale dell’apertore: conclude nel fit.',
    'Apoio pelo menos quarto ao naipe natural do abridor: conclui no fit.',
  ],
  [
    'Appoggio almeno quarto dopo contro forte: da 18 punti; la risposta iniziale del compagno poteva essere nulla.',
    'Apoio pelo menos quarto depois de dobro forte: a partir de 18 pontos; a resposta inicial do parceiro podia ser nula.',
  ],
  [
    'Appoggio artificiale a {0}: il cartellino non è una proposta naturale nel colore dichiarato o a Senza Atout.',
    'Apoio artificial a {0}: o cartão de leilão não é uma proposta natural no naipe declarado nem em Sem Trunfo.',
  ],
  ['Appoggio competitivo 6–9 con tre o quattro atout.', 'Apoio competitivo 6–9 com três ou quatro trunfos.'],
  [
    'Appoggio debole 0–6: quattro atout a tre, almeno cinque a quattro.',
    'Apoio fraco 0–6: quatro trunfos no nível de três, pelo menos cinco no nível de quatro.',
  ],
  [
    'Appoggio dell’apertore: normalmente almeno quattro carte nel colore del compagno.',
    'Apoio do abridor: normalmente pelo menos quatro cartas no naipe do parceiro.',
  ],
  [
    'Appoggio differito al colore di apertura del compagno: normalmente almeno {0} carte. Sostituisce il precedente indizio di appoggio non mostrato.',
    'Apoio diferido ao naipe de abertura do parceiro: normalmente pelo menos {0} cartas. Substitui o indício anterior de apoio não mostrado.',
  ],
  [
    'Appoggio diretto debole al colore dell’intervento: 0–9 punti, basato sul numero delle atout note; non è un invito né una dichiarazione forzante.',
    'Apoio direto fraco ao naipe da intervenção: 0–9 pontos, baseado no número de trunfos conhecidos; não é um convite nem uma declaração forcing.',
  ],
  [
    'Appoggio forzante a manche al due forte; a tre lascia spazio per lo slam, a manche è più debole.',
    'Apoio forcing até a partida ao dois forte; no nível de três deixa espaço para o slam, na partida é mais fraco.',
  ],
  [
    'Appoggio forzante a manche; a tre conserva spazio con almeno 8 punti, a manche mostra 5–7 senza interesse di slam.',
    'Apoio forcing até a partida; no nível de três conserva espaço com pelo menos 8 pontos, na partida mostra 5–7 sem interesse de slam.',
  ],
  [
    'Appoggio immediato nel forzante: Cuori anche minimo, minore con extra.',
    'Apoio imediato no forcing: copas mesmo mínimo, menor com extras.',
  ],
  [
    'Appoggio immediato nel minore con quattro carte e almeno 15 punti.',
    'Apoio imediato no menor com quatro cartas e pelo menos 15 pontos.',
  ],
  [
    'Appoggio immediato nel minore con quattro carte ed extra da 15.',
    'Apoio imediato no menor com quatro cartas e extras a partir de 15.',
  ],
  [
    'Appoggio limite a Fiori con almeno cinque carte e 10–11 punti; 2 Fiori resta riservato al forzante a manche.',
    'Apoio limite a paus com pelo menos cinco cartas e 10–11 pontos; 2 paus fica reservado ao forcing até a partida.',
  ],
  [
    'Appoggio limite nel minore: 10–11 punti; quattro Quadri o almeno cinque Fiori.',
    'Apoio limite no menor: 10–11 pontos; quatro ouros ou pelo menos cinco paus.',
  ],
  [
    'Appoggio limite o migliore: accetta con extra, altrimenti torna a tre nel nobile.',
    'Apoio limite ou melhor: aceita com extras; caso contrário, volta ao nível de três no nobre.',
  ],
  [
    'Appoggio naturale a Quadri: 5–9 al livello due, 10–11 al livello tre; non trasforma una mano debole in un due su uno.',
    'Apoio natural a ouros: 5–9 no nível de dois, 10–11 no nível de três; não transforma uma mão fraca em um dois sobre um.',
  ],
  [
    'Appoggio naturale al colore del compagno. La forza necessaria dipende dal livello e dalla sequenza.',
    'Apoio natural ao naipe do parceiro. A força necessária depende do nível e da sequência.',
  ],
  [
    'Appoggio naturale nel minore dopo intervento, con valori per competere.',
    'Apoio natural no menor depois de intervenção, com valores para competir.',
  ],
  [
    'Appoggio naturale non forzante a Quadri: 5–9 punti e almeno quattro carte.',
    'Apoio natural não forcing a ouros: 5–9 pontos e pelo menos quatro cartas.',
  ],
  [
    'Appoggio naturale: normalmente almeno {0} carte nel colore e una forza {1}.',
    'Apoio natural: normalmente pelo menos {0} cartas no naipe e uma força {1}.',
  ],
  [
    'Appoggio quarto a Picche dopo aver mostrato le Cuori, forzante a manche.',
    'Apoio quarto a espadas depois de ter mostrado as copas, forcing até a partida.',
  ],
  [
    'Appoggio quarto nel nobile: tre costruttivo, quattro con valori di manche.',
    'Apoio quarto no nobre: no nível de três construtivo, no nível de quatro com valores de partida.',
  ],
  [
    'Appoggio quarto: 3♣ 7–9, 3♦ 10–11; il minore non è naturale.',
    'Apoio quarto: 3♣ 7–9, 3♦ 10–11; o menor não é natural.',
  ],
  [
    'Appoggio ritardato almeno quarto a Quadri, forzante a manche; lascia spazio per orientare i SA.',
    'Apoio atrasado pelo menos quarto a ouros, forcing até a partida; deixa espaço para orientar o NT.',
  ],
  [
    'Appoggio ritardato almeno terzo nel nobile di apertura, dopo la descrizione del secondo colore. Resta forzante a manche.',
    'Apoio atrasado pelo menos terceiro no nobre de abertura, depois da descrição do segundo naipe. Continua forcing até a partida.',
  ],
  [
    'Appoggio ritardato almeno terzo nel nobile di apertura, forzante a manche. Il 2SA precedente non impone una forza di 18–19.',
    'Apoio atrasado pelo menos terceiro no nobre de abertura, forcing até a partida. O 2NT anterior não impõe uma força de 18–19.',
  ],
  [
    'Appoggio ritardato almeno terzo, ancora forzante a manche.',
    'Apoio atrasado pelo menos terceiro, ainda forcing até a partida.',
  ],
  [
    'Appoggio ritardato quarto a Fiori, ancora forzante; non promette automaticamente i 15 punti dell’appoggio immediato.',
    'Apoio atrasado quarto a paus, ainda forcing; não promete automaticamente os 15 pontos do apoio imediato.',
  ],
  [
    'Appoggio ritardato quarto a Quadri dopo la ricerca dei nobili, forzante a manche.',
    'Apoio atrasado quarto a ouros depois da procura dos nobres, forcing até a partida.',
  ],
  [
    'Appoggio ritardato quarto a Quadri, forzante a manche; non è il rialzo diretto limitato.',
    'Apoio atrasado quarto a ouros, forcing até a partida; não é o apoio direto limitado.',
  ],
  ['Appoggio semplice a {0}, non forzante.', 'Apoio simples a {0}, não forcing.'],
  [
    'Appoggio spontaneo dell’apertore: fit almeno quarto; può avere il minimo.',
    'Apoio espontâneo do abridor: fit pelo menos quarto; pode ter o mínimo.',
  ],
  [
    'Appoggio terzo al primo nobile dopo il nuovo colore forzante.',
    'Apoio terceiro ao primeiro nobre depois do novo naipe forcing.',
  ],
  [
    'Appoggio terzo alla quinta mostrata: sceglie il nobile e valuta l’invito.',
    'Apoio terceiro à quinta mostrada: escolhe o nobre e avalia o convite.',
  ],
  [
    'Apre nel campo di Senza Atout scelto, sotto la soglia del Fiori forte.',
    'Abre na faixa de Sem Trunfo escolhida, abaixo do limiar do Paus forte.',
  ],
  ['Attacchi Rusinow', 'Saídas Rusinow'],
  ['Attacchi:', 'Saídas:'],
  ['Attacchi: {0}.', 'Saídas: {0}.'],
  [
    'Barrage Q07: mano sotto apertura, lunga onorata e poche risorse laterali. Non è un’apertura forte né una promessa di punti da manche.',
    'Barrage Q07: mão abaixo de abertura, naipe longo com honras e poucos recursos laterais. Não é uma abertura forte nem uma promessa de pontos de partida.',
  ],
  [
    'Barrage naturale con almeno sette carte; fascia debole operativa 6–9.',
    'Barrage natural com pelo menos sete cartas; faixa fraca operacional 6–9.',
  ],
  ['Barrage naturale con colore almeno settimo.', 'Barrage natural com naipe pelo menos sétimo.'],
  ['Barrage naturale nel colore almeno settimo.', 'Barrage natural no naipe pelo menos sétimo.'],
  [
    'Barrage naturale nell’altro nobile, non una splinter e non un appoggio.',
    'Barrage natural no outro nobre, não uma splinter nem um apoio.',
  ],
  ['Barrage naturale, colore almeno settimo.', 'Barrage natural, naipe pelo menos sétimo.'],
  [
    'Barrage naturale: normalmente almeno {0} carte nel colore e forza limitata. Posizione e vulnerabilità possono modificare questi requisiti.',
    'Barrage natural: normalmente pelo menos {0} cartas no naipe e força limitada. A posição e a vulnerabilidade podem modificar esses requisitos.',
  ],
  [
    'Bassa-alta mostra un numero pari di carte, alta-bassa un numero dispari.',
    'Baixo-alto mostra um número par de cartas; alto-baixo, um número ímpar.',
  ],
  ['Bassa-alta mostra un numero pari di carte.', 'Baixo-alto mostra um número par de cartas.'],
  [
    'Bergen costruttivo: almeno quattro atout e 7–9 punti.',
    'Bergen construtivo: pelo menos quatro trunfos e 7–9 pontos.',
  ],
  [
    'Bergen limite: almeno quattro atout e 10–11 punti.',
    'Bergen limite: pelo menos quatro trunfos e 10–11 pontos.',
  ],
  [
    'Bicolore forte 5–5: il minore dichiarato e il nobile opposto a quello del barrage; forzante a manche.',
    'Bicolor forte 5–5: o menor declarado e o nobre oposto ao do barrage; forcing até a partida.',
  ],
  [
    'Bilanciata 22–24 dopo la forte artificiale; gli sviluppi SA selezionati restano attivi.',
    'Equilibrada 22–24 depois da forte artificial; os desenvolvimentos de NT selecionados continuam ativos.',
  ],
  [
    'Bilanciata 22–24; gli sviluppi di 2SA seguono le convenzioni selezionate.',
    'Equilibrada 22–24; os desenvolvimentos de 2NT seguem as convenções selecionadas.',
  ],
  [
    'Bilanciata da 25 punti dopo la forte artificiale.',
    'Equilibrada a partir de 25 pontos depois da forte artificial.',
  ],
  ['Bilanciata da 25 punti.', 'Equilibrada a partir de 25 pontos.'],
  [
    'Bilanciata forte senza fit nel colore positivo: propone 3SA.',
    'Equilibrada forte sem fit no naipe positivo: propõe 3NT.',
  ],
  [
    'Bilanciata minima già descritta: questo 2SA successivo non mostra il rovescio diretto di 18–19. Nega la quarta nel nobile cercato.',
    'Equilibrada mínima já descrita: este 2NT posterior não mostra o reverse direto de 18–19. Nega a quarta no nobre procurado.',
  ],
  [
    'Bilanciata nella fascia di 1SA selezionata nella carta di sistema.',
    'Equilibrada na faixa de 1NT selecionada no cartão de convenções.',
  ],
  [
    'Bilanciata senza appoggio terzo; a 3SA accetta la manche sul minimo di 10 punti della domanda.',
    'Equilibrada sem apoio terceiro; com 3NT aceita a partida sobre o mínimo de 10 pontos da pergunta.',
  ],
  [
    'Bilanciata senza forza da rovescio: ripete il nobile, senza promettere la sesta.',
    'Equilibrada sem força de reverse: repete o nobre, sem prometer a sexta.',
  ],
  ['Blackwood', 'Blackwood'],
  [
    'C03: accetta il colore scelto per uscire dal contratto punito. La risposta obbligata al SOS non prometteva punti: non rialza automaticamente il nuovo fit.',
    'C03: aceita o naipe escolhido para sair do contrato dobrado. A resposta obrigatória ao SOS não prometia pontos: não sobe automaticamente o novo fit.',
  ],
  [
    'C03: accetta il contratto scelto dopo la descrizione della mano forte; il surcontro non viene ripetuto.',
    'C03: aceita o contrato escolhido depois da descrição da mão forte; o redobro não se repete.',
  ],
  [
    'C03: anche dopo la fuga avversaria descrive la quinta nobile di fronte al surcontro forte.',
    'C03: também depois da fuga adversária descreve o nobre quinto diante do redobro forte.',
  ],
  [
    'C03: appoggio quarto al nobile descritto; tre invita con 11–12, quattro conclude da 13.',
    'C03: apoio quarto ao nobre descrito; no nível de três convida com 11–12, no nível de quatro conclui a partir de 13.',
  ],
  [
    'C03: appoggio sulla quinta ripetuta o sulla quarta descritta; il rovescio è già noto.',
    'C03: apoio à quinta repetida ou à quarta descrita; o reverse já é conhecido.',
  ],
  [
    'C03: completa la descrizione mostrando la quarta nobile ancora dichiarabile a uno.',
    'C03: completa a descrição mostrando o nobre quarto que ainda pode ser declarado no nível de um.',
  ],
  [
    'C03: completa la manche nel fit nobile con almeno 7 di fronte al surcontro forte.',
    'C03: completa a partida no fit nobre com pelo menos 7 diante do redobro forte.',
  ],
  [
    'C03: con 5–6 conserva il parziale nel minore concordato.',
    'C03: com 5–6 fica no parcial no menor combinado.',
  ],
  [
    'C03: con almeno 17 punti gli 8–10 già mostrati bastano a proporre manche; il compagno ha fermato il seme avversario.',
    'C03: com pelo menos 17 pontos, os 8–10 já mostrados bastam para propor partida; o parceiro tem parada no naipe adversário.',
  ],
  [
    'C03: con almeno 7 completa la manche nel fit nobile trovato dopo il surcontro di rovescio.',
    'C03: com pelo menos 7 completa a partida no fit nobre encontrado depois do redobro de reverse.',
  ],
  [
    'C03: con almeno 7 sceglie manche a SA di fronte al rovescio già mostrato.',
    'C03: com pelo menos 7 escolhe partida em NT diante do reverse já mostrado.',
  ],
  [
    'C03: con almeno 9 e fit minore sceglie la manche a colore, senza fermo per SA.',
    'C03: com pelo menos 9 e fit menor escolhe a partida em naipe, sem parada para NT.',
  ],
  [
    'C03: con almeno 9 e fit minore trovato sceglie la manche a colore quando mancano fermi per proporre SA.',
    'C03: com pelo menos 9 e fit menor encontrado, escolhe a partida em naipe quando faltam paradas para propor NT.',
  ],
  ['C03: con soli 5–6 conserva il parziale a SA.', 'C03: com apenas 5–6 fica no parcial em NT.'],
  [
    'C03: con soli 5–6 si ferma nel fit; il surcontro forte non imponeva manche da solo.',
    'C03: com apenas 5–6 para no fit; o redobro forte não impunha partida por si só.',
  ],
  [
    'C03: conclude a manche di fronte al rovescio del compagno: almeno 7 a SA o nel nobile, almeno 9 nel minore.',
    'C03: conclui na partida diante do reverse do parceiro: pelo menos 7 em NT ou no nobre, pelo menos 9 no menor.',
  ],
  [
    'C03: conclude sulla manche concordata dopo il surcontro forte.',
    'C03: conclui na partida combinada depois do redobro forte.',
  ],
  [
    'C03: conclusione nel fit dopo il surcontro forte: 5–6 a tre nel nobile, almeno 7 a manche nobile, almeno 9 a manche minore.',
    'C03: conclusão no fit depois do redobro forte: 5–6 no nível de três no nobre, pelo menos 7 na partida em nobre, pelo menos 9 na partida em menor.',
  ],
  [
    'C03: conserva il contratto scelto conoscendo già la forza del surcontro; non aggiunge punti o fermi mai mostrati.',
    'C03: mantém o contrato escolhido já conhecendo a força do redobro; não acrescenta pontos nem paradas nunca mostrados.',
  ],
  [
    'C03: conserva il contratto scelto dopo il surcontro forte; non promette punti o fermi aggiuntivi.',
    'C03: mantém o contrato escolhido depois do redobro forte; não promete pontos nem paradas adicionais.',
  ],
  [
    'C03: contro ritardato dopo il passo sul contro iniziale, 8–10 punti. Chiede una nuova descrizione all’apertore, non è punitivo e non promette tutte le quarte nobili.',
    'C03: dobro atrasado depois de passar sobre o dobro inicial, 8–10 pontos. Pede uma nova descrição ao abridor, não é punitivo e não promete todos os nobres quartos.',
  ],
  [
    'C03: da 11 senza un colore quinto valido; chiede altre informazioni e mostra forza.',
    'C03: a partir de 11 sem um naipe quinto válido; pede mais informações e mostra força.',
  ],
  [
    'C03: da 7 punti accetta 3SA sulla mano forte con fermo già mostrato dal compagno; non promette un proprio fermo.',
    'C03: a partir de 7 pontos aceita 3NT sobre a mão forte com a parada já mostrada pelo parceiro; não promete parada própria.',
  ],
  [
    'C03: descrive la seconda quarta nobile dopo la fuga avversaria.',
    'C03: descreve o segundo nobre quarto depois da fuga adversária.',
  ],
  [
    'C03: descrive un colore giocabile dopo il surcontro; la ripetizione non promette carte aggiuntive.',
    'C03: descreve um naipe jogável depois do redobro; a repetição não promete cartas adicionais.',
  ],
  [
    'C03: dopo il fit minore propone 3SA con almeno 7 di fronte al rovescio, senza garanzia di tutti i fermi.',
    'C03: depois do fit menor propõe 3NT com pelo menos 7 diante do reverse, sem garantia de todas as paradas.',
  ],
  [
    'C03: dopo il passo sul contro iniziale, chiede ora la descrizione con 8–10 punti; senza un colore quinto valido. Non è un contro punitivo.',
    'C03: depois de passar sobre o dobro inicial, pede agora a descrição com 8–10 pontos; sem um naipe quinto válido. Não é um dobro punitivo.',
  ],
  [
    'C03: dopo il surcontro dell’apertore mostra la quarta nobile ancora disponibile.',
    'C03: depois do redobro do abridor mostra o nobre quarto ainda disponível.',
  ],
  [
    'C03: dopo il surcontro dell’apertore ripete il colore almeno quinto.',
    'C03: depois do redobro do abridor repete o naipe pelo menos quinto.',
  ],
  [
    'C03: dopo il surcontro di rovescio mostra la seconda quarta nobile.',
    'C03: depois do redobro de reverse mostra o segundo nobre quarto.',
  ],
  [
    'C03: fit dopo il surcontro di rovescio: almeno tre sulla quinta, quattro sulla seconda quarta; lascia al compagno la conclusione.',
    'C03: fit depois do redobro de reverse: pelo menos três cartas com a quinta, quatro com o segundo quarto; deixa a conclusão ao parceiro.',
  ],
  [
    'C03: fit quarto e massimo degli 8–10 già mostrati; invita a manche, non obbliga.',
    'C03: fit quarto e máximo dos 8–10 já mostrados; convida à partida, não obriga.',
  ],
  [
    'C03: il compagno ha scelto un parziale con gli 8–10 punti già mostrati; la preferenza o i SA non promettono valori aggiuntivi.',
    'C03: o parceiro escolheu um parcial com os 8–10 pontos já mostrados; a preferência ou o NT não prometem valores adicionais.',
  ],
  [
    'C03: il passo chiuderebbe il contratto punito; surcontro SOS con alternative negli altri semi, senza promessa di forza.',
    'C03: o passe encerraria o contrato dobrado; redobro SOS com alternativas nos outros naipes, sem promessa de força.',
  ],
  [
    'C03: il surcontro in chiusura era SOS; sceglie un altro colore, anche senza punti. La fuga non è una risposta costruttiva.',
    'C03: o redobro em quarta posição era SOS; escolhe outro naipe, mesmo sem pontos. A fuga não é uma resposta construtiva.',
  ],
  [
    'C03: invito con il massimo dei 8–10 punti già mostrati e fit quarto nel nobile descritto dall’apertore; passabile.',
    'C03: convite com o máximo dos 8–10 pontos já mostrados e fit quarto no nobre descrito pelo abridor; pode ser passado.',
  ],
  [
    'C03: la domanda ha ottenuto la descrizione; con gli 8–10 punti già mostrati rispetta il contratto proposto, senza riaprire automaticamente.',
    'C03: a pergunta obteve a descrição; com os 8–10 pontos já mostrados respeita o contrato proposto, sem reabrir automaticamente.',
  ],
  [
    'C03: la richiesta di descrizione è stata soddisfatta; senza fit né fermo conserva il contratto descritto.',
    'C03: o pedido de descrição foi atendido; sem fit nem parada mantém o contrato descrito.',
  ],
  [
    'C03: la richiesta di descrizione è stata soddisfatta; si ferma sul contratto proposto. Il contro interrogativo non era forzante a manche.',
    'C03: o pedido de descrição foi atendido; para no contrato proposto. O dobro interrogativo não era forcing até a partida.',
  ],
  [
    'C03: mostra la quarta nobile dopo la descrizione del compagno.',
    'C03: mostra o nobre quarto depois da descrição do parceiro.',
  ],
  [
    'C03: mostra la seconda quarta nobile ancora disponibile dopo la fuga avversaria.',
    'C03: mostra o segundo nobre quarto ainda disponível depois da fuga adversária.',
  ],
  [
    'C03: mostra una quarta nobile ancora disponibile, senza promettere il fermo avversario.',
    'C03: mostra um nobre quarto ainda disponível, sem prometer parada no naipe adversário.',
  ],
  [
    'C03: offre il fit dopo il surcontro forte; il compagno può fermarsi con 5–6 o scegliere manche da 7 nel nobile.',
    'C03: oferece o fit depois do redobro forte; o parceiro pode parar com 5–6 ou escolher partida a partir de 7 no nobre.',
  ],
  [
    'C03: passo di attesa dopo la fuga avversaria, senza una quinta o una seconda quarta nobile dichiarabile né il fermo per SA; il compagno deve ancora descrivere la mano forte.',
    'C03: passe de espera depois da fuga adversária, sem uma quinta ou um segundo nobre quarto declarável nem parada para NT; o parceiro ainda deve descrever a mão forte.',
  ],
  [
    'C03: passo di attesa dopo la fuga avversaria; senza una descrizione naturale disponibile né il fermo per SA, lascia descrivere la mano forte al compagno.',
    'C03: passe de espera depois da fuga adversária; sem uma descrição natural disponível nem parada para NT, deixa o parceiro descrever a mão forte.',
  ],
  [
    'C03: possiede il fermo avversario; propone 3SA da 7 punti, 2SA con 5–6, di fronte al rovescio.',
    'C03: tem parada no naipe adversário; propõe 3NT a partir de 7 pontos, 2NT com 5–6, diante do reverse.',
  ],
  [
    'C03: preferenza al primo colore anche con due carte; non è un appoggio invitante.',
    'C03: preferência ao primeiro naipe mesmo com duas cartas; não é um apoio convidativo.',
  ],
  [
    'C03: preferenza anche con due carte, senza promessa di fit ottavo.',
    'C03: preferência mesmo com duas cartas, sem promessa de fit de oito.',
  ],
  [
    'C03: preferenza anche seconda nel colore dell’apertore, senza promessa di fit ottavo.',
    'C03: preferência mesmo com doubleton no naipe do abridor, sem promessa de fit de oito.',
  ],
  [
    'C03: propone manche a SA da 17 di fronte agli 8–10 e al fermo avversario già mostrati dal compagno.',
    'C03: propõe partida em NT a partir de 17 diante dos 8–10 e da parada no naipe adversário já mostrados pelo parceiro.',
  ],
  [
    'C03: proposta a SA di fronte al rovescio; due con 5–6, tre da 7. Non garantisce tutti i fermi.',
    'C03: proposta em NT diante do reverse; no nível de dois com 5–6, no nível de três a partir de 7. Não garante todas as paradas.',
  ],
  [
    'C03: proposta a SA dopo il surcontro forte, con fermo avversario; il rispondente mostra 5–6 a due, almeno 7 a tre.',
    'C03: proposta em NT depois do redobro forte, com parada no naipe adversário; o respondedor mostra 5–6 no nível de dois, pelo menos 7 no nível de três.',
  ],
  [
    'C03: ripete il colore almeno quinto dopo il surcontro forte.',
    'C03: repete o naipe pelo menos quinto depois do redobro forte.',
  ],
  [
    'C03: ripete il minore almeno quinto dopo il surcontro forte.',
    'C03: repete o menor pelo menos quinto depois do redobro forte.',
  ],
  [
    'C03: rispetta la conclusione a SA del compagno, che conosce già il rovescio.',
    'C03: respeita a conclusão em NT do parceiro, que já conhece o reverse.',
  ],
  [
    'C03: rispetta la manche proposta dall’apertore forte dopo la descrizione a SA.',
    'C03: respeita a partida proposta pelo abridor forte depois da descrição em NT.',
  ],
  [
    'C03: rispetta la manche proposta dopo il surcontro di forza.',
    'C03: respeita a partida proposta depois do redobro de força.',
  ],
  [
    'C03: risponde al surcontro di forza mostrando la quarta nobile disponibile.',
    'C03: responde ao redobro de força mostrando o nobre quarto disponível.',
  ],
  [
    'C03: risponde alla domanda ritardata mostrando la quarta nobile disponibile.',
    'C03: responde à pergunta atrasada mostrando o nobre quarto disponível.',
  ],
  [
    'C03: risposta a SA al surcontro di forza, bilanciata; l’eventuale seme avversario è fermato. Tre SA mostra almeno 14 punti.',
    'C03: resposta em NT ao redobro de força, equilibrada; o eventual naipe adversário está parado. Três NT mostra pelo menos 14 pontos.',
  ],
  [
    'C03: risposta descrittiva al surcontro, quarta nobile disponibile.',
    'C03: resposta descritiva ao redobro, nobre quarto disponível.',
  ],
  [
    'C03: sceglie la manche con almeno 7 sulla mano forte e sul fermo già mostrato dal compagno; non promette un proprio fermo.',
    'C03: escolhe a partida com pelo menos 7 sobre a mão forte e a parada já mostrada pelo parceiro; não promete parada própria.',
  ],
  [
    'C03: sceglie un altro colore in risposta al surcontro SOS. La fuga è obbligata, anche senza punti; non è una risposta costruttiva né un invito.',
    'C03: escolhe outro naipe em resposta ao redobro SOS. A fuga é obrigatória, mesmo sem pontos; não é uma resposta construtiva nem um convite.',
  ],
  [
    'C03: senza fit mostra ora il fermo avversario a 2SA; la forza del rovescio era già nota.',
    'C03: sem fit mostra agora a parada no naipe adversário com 2NT; a força do reverse já era conhecida.',
  ],
  [
    'C03: senza fit nella quinta o nella seconda quarta propone SA; la forza del rovescio era già nota, nessun fermo automatico.',
    'C03: sem fit na quinta nem no segundo quarto propõe NT; a força do reverse já era conhecida, nenhuma parada automática.',
  ],
  [
    'C03: senza fit nobile ma con il fermo, propone il parziale a SA; gli 8–10 punti erano già noti.',
    'C03: sem fit nobre mas com parada, propõe o parcial em NT; os 8–10 pontos já eram conhecidos.',
  ],
  [
    'C03: senza fit nobile né fermo dà preferenza anche seconda al colore dell’apertore; non promette un fit ottavo.',
    'C03: sem fit nobre nem parada dá preferência, mesmo com doubleton, ao naipe do abridor; não promete um fit de oito.',
  ],
  [
    'C03: senza fit nobile né fermo, dà preferenza al primo colore; non promette un fit ottavo.',
    'C03: sem fit nobre nem parada, dá preferência ao primeiro naipe; não promete um fit de oito.',
  ],
  [
    'C03: senza fit nobile né fermo, torna al primo colore anche con due carte; non è un nuovo appoggio invitante.',
    'C03: sem fit nobre nem parada, volta ao primeiro naipe mesmo com duas cartas; não é um novo apoio convidativo.',
  ],
  [
    'C03: senza fit nobile propone SA possedendo il fermo avversario; due con 5–6, manche da 7.',
    'C03: sem fit nobre propõe NT tendo parada no naipe adversário; no nível de dois com 5–6, partida a partir de 7.',
  ],
  [
    'C03: senza fit nobile propone SA; due è invitante 11–12, tre è conclusivo da 13, con fermo nell’eventuale seme avversario.',
    'C03: sem fit nobre propõe NT; no nível de dois é convidativo 11–12, no nível de três é conclusivo a partir de 13, com parada no eventual naipe adversário.',
  ],
  [
    'C03: senza fit nobile propone SA; la forza del rovescio era già nota. Nessuna promessa automatica di fermi.',
    'C03: sem fit nobre propõe NT; a força do reverse já era conhecida. Nenhuma promessa automática de paradas.',
  ],
  [
    'C03: senza fit nobile propone il parziale a SA con il fermo avversario; restano gli 8–10 punti già mostrati.',
    'C03: sem fit nobre propõe o parcial em NT com parada no naipe adversário; continuam os 8–10 pontos já mostrados.',
  ],
  [
    'C03: senza fit nobile, 2SA invita con 11–12 e 3SA propone manche da 13; con intervento naturale possiede il fermo.',
    'C03: sem fit nobre, 2NT convida com 11–12 e 3NT propõe partida a partir de 13; depois de intervenção natural tem a parada.',
  ],
  [
    'C03: senza fit né colore quinto e sotto 11 punti passa sul contro; con 8–10 potrà chiedere informazioni al giro successivo.',
    'C03: sem fit nem naipe quinto e com menos de 11 pontos passa sobre o dobro; com 8–10 poderá pedir informações na volta seguinte.',
  ],
  [
    'C03: senza fit né fermo avversario torna nel primo colore almeno quinto; non inventa una proposta a SA.',
    'C03: sem fit nem parada no naipe adversário volta ao primeiro naipe pelo menos quinto; não inventa uma proposta em NT.',
  ],
  [
    'C03: senza fit né fermo descrive la quarta nobile ancora disponibile.',
    'C03: sem fit nem parada descreve o nobre quarto ainda disponível.',
  ],
  [
    'C03: senza fit né fermo ripete il primo colore almeno quinto.',
    'C03: sem fit nem parada repete o primeiro naipe pelo menos quinto.',
  ],
  [
    'C03: senza nobile quarto né bilanciata adatta ai SA, descrive il proprio colore giocabile; il surcontro non autorizza a inventare un fit.',
    'C03: sem nobre quarto nem mão equilibrada adequada ao NT, descreve o próprio naipe jogável; o redobro não autoriza inventar um fit.',
  ],
  [
    'C03: senza quarta nobile descrive la bilanciata con fermo nel colore avversario.',
    'C03: sem nobre quarto descreve a mão equilibrada com parada no naipe adversário.',
  ],
  [
    'C03: senza quarta nobile né bilanciata con fermo, torna nel colore di apertura; non promette carte aggiuntive.',
    'C03: sem nobre quarto nem equilibrada com parada, volta ao naipe de abertura; não promete cartas adicionais.',
  ],
  [
    'C03: senza quarta nobile, descrive la bilanciata; con almeno 14 punti i 11 promessi dal compagno bastano per proporre manche.',
    'C03: sem nobre quarto, descreve a mão equilibrada; com pelo menos 14 pontos, os 11 prometidos pelo parceiro bastam para propor partida.',
  ],
  [
    'C03: senza quinta o seconda quarta nobile propone SA: da 7 manche di fronte al rovescio, con 5–6 si limita a due. Non garantisce tutti i fermi.',
    'C03: sem quinta nem segundo nobre quarto propõe NT: a partir de 7, partida diante do reverse; com 5–6 limita-se ao nível de dois. Não garante todas as paradas.',
  ],
  [
    'C03: senza un fit migliore né fermo conserva il colore descritto, senza inventare valori di manche.',
    'C03: sem um fit melhor nem parada mantém o naipe descrito, sem inventar valores de partida.',
  ],
  [
    'C03: senza una quarta nobile da mostrare ripete il minore almeno quinto, rispondendo alla richiesta di descrizione.',
    'C03: sem um nobre quarto para mostrar repete o menor pelo menos quinto, respondendo ao pedido de descrição.',
  ],
  [
    'C03: sul surcontro forte dell’apertore descrive la quinta nobile; non passa sulla richiesta di informazioni.',
    'C03: sobre o redobro forte do abridor descreve o nobre quinto; não passa sobre o pedido de informações.',
  ],
  [
    'C03: surcontro dell’apertore non in chiusura, mostra rovescio.',
    'C03: redobro do abridor fora da quarta posição, mostra reverse.',
  ],
  [
    'C03: trovato il fit quarto nel secondo nobile; tre con 5–6, manche da 7.',
    'C03: encontrado o fit quarto no segundo nobre; no nível de três com 5–6, partida a partir de 7.',
  ],
  [
    'C03: trovato il fit quarto; con 11–12 invita, da 13 conclude a manche.',
    'C03: encontrado o fit quarto; com 11–12 convida, a partir de 13 conclui na partida.',
  ],
  [
    'C03: trovato il fit, offre la scelta fra parziale e manche; il rovescio è già stato mostrato.',
    'C03: encontrado o fit, oferece a escolha entre parcial e partida; o reverse já foi mostrado.',
  ],
  [
    'C03: trovato il fit, si ferma sulla descrizione dell’apertore; la precedente domanda non imponeva manche.',
    'C03: encontrado o fit, para na descrição do abridor; a pergunta anterior não impunha partida.',
  ],
  [
    'C04: appoggio debole 0–9 basato sulle atout note; conta cinque carte minime del compagno e non inventa la sesta.',
    'C04: apoio fraco 0–9 baseado nos trunfos conhecidos; conta cinco cartas mínimas do parceiro e não inventa a sexta.',
  ],
  [
    'C06/C08: con poco spazio, il primo gradino sotto tre in atout è un invito generico.',
    'C06/C08: com pouco espaço, o primeiro degrau abaixo de três no trunfo é um convite genérico.',
  ],
  [
    'C06: 2SA è invito generico nel fit nobile, non proposta di giocare a senza.',
    'C06: 2NT é um convite genérico no fit nobre, não uma proposta de jogar em sem trunfo.',
  ],
  [
    'C06: accetta il tentativo e conclude a manche nel nobile. Il complemento può essere dato da onori o distribuzione: non promette nuovi punti rispetto alla prima risposta.',
    'C06: aceita a tentativa e conclui na partida no nobre. O complemento pode vir de honras ou da distribuição: não promete novos pontos em relação à primeira resposta.',
  ],
  [
    'C06: chiede aiuto nel colore con perdenti; non è una cue-bid né una nuova ricerca di fit.',
    'C06: pede ajuda no naipe com perdedoras; não é um cue-bid nem uma nova procura de fit.',
  ],
  [
    'C06: il compagno ha accettato il tentativo. Conclude sulla manche concordata, senza contare nuovamente la forza già mostrata.',
    'C06: o parceiro aceitou a tentativa. Conclui na partida combinada, sem contar de novo a força já mostrada.',
  ],
  [
    'C06: il compagno ha rifiutato il tentativo di manche. Rispetta il riporto a tre: i propri valori erano già stati usati per invitare.',
    'C06: o parceiro recusou a tentativa de partida. Respeita a volta ao nível de três: os próprios valores já foram usados para convidar.',
  ],
  [
    'C06: il complemento richiesto c’è, per onori o distribuzione; accetta la manche.',
    'C06: o complemento pedido existe, por honras ou distribuição; aceita a partida.',
  ],
  [
    'C06: manca l’aiuto richiesto; torna a tre anche con il massimo dei punti.',
    'C06: falta a ajuda pedida; volta ao nível de três mesmo com o máximo de pontos.',
  ],
  [
    'C06: rifiuta il tentativo e torna al parziale nel nobile. Dopo una richiesta di aiuto nega il complemento; dopo un invito generico mostra una mano non adatta alla manche.',
    'C06: recusa a tentativa e volta ao parcial no nobre. Depois de um pedido de ajuda nega o complemento; depois de um convite genérico mostra uma mão não adequada à partida.',
  ],
  [
    'C07: accetta la manche e orienta i SA dalla propria parte, con i fermi nei semi ancora da verificare.',
    'C07: aceita a partida e joga o NT do próprio lado, com as paradas nos naipes ainda por verificar.',
  ],
  [
    'C07: copre il fermo mancante e dichiara i SA dalla parte che protegge quell’onore sull’attacco.',
    'C07: cobre a parada que faltava e declara o NT do lado que protege essa honra na saída.',
  ],
  [
    'C07: il tentativo a SA è fallito. Riporta nel minore; dopo l’invito limitato può fermarsi a quattro, nel forzante completa manche.',
    'C07: a tentativa em NT falhou. Volta ao menor; depois do convite limitado pode parar no nível de quatro, no forcing completa a partida.',
  ],
  ['C07: minimo, non accetta l’invito nel minore.', 'C07: mínimo, não aceita o convite no menor.'],
  [
    'C07: mostra il fermo nel colore dichiarato; manca il fermo nell’altro colore ancora da verificare. Non cerca un nuovo fit.',
    'C07: mostra a parada no naipe declarado; falta a parada no outro naipe ainda por verificar. Não procura um novo fit.',
  ],
  [
    'C08: accetta il tentativo e conclude a manche: può avere l’aiuto richiesto oppure forza superiore al minimo dell’appoggio iniziale, che non aveva massimo. Non promette uno specifico onore nel colore richiesto.',
    'C08: aceita a tentativa e conclui na partida: pode ter a ajuda pedida ou força superior ao mínimo do apoio inicial, que não tinha máximo. Não promete uma honra específica no naipe pedido.',
  ],
  [
    'C08: accetta l’invito naturale a SA con il massimo di 10 punti già compresi nella prima risposta.',
    'C08: aceita o convite natural em NT com o máximo de 10 pontos já incluídos na primeira resposta.',
  ],
  [
    'C08: accetta l’invito naturale con 15–16; i fermi laterali sono stati mostrati dal compagno.',
    'C08: aceita o convite natural com 15–16; as paradas laterais foram mostradas pelo parceiro.',
  ],
  [
    'C08: accetta l’invito sulla sesta con il massimo di 10; il doppio è sufficiente al fit.',
    'C08: aceita o convite sobre a sexta com o máximo de 10; o doubleton basta para o fit.',
  ],
  [
    'C08: appoggio almeno terzo alla quinta naturale, senza fermo avversario; quattro con 12–15, cinque da 16.',
    'C08: apoio pelo menos terceiro à quinta natural, sem parada no naipe adversário; no nível de quatro com 12–15, de cinco a partir de 16.',
  ],
  [
    'C08: bilanciata 15–16, invita sulla proposta naturale 1SA 8–10. Non è un nuovo appoggio artificiale.',
    'C08: equilibrada 15–16, convida sobre a proposta natural de 1NT 8–10. Não é um novo apoio artificial.',
  ],
  ['C08: con 12–14 rifiuta l’invito naturale a SA.', 'C08: com 12–14 recusa o convite natural em NT.'],
  [
    'C08: con 15–16 accetta l’invito del compagno che ha mostrato 10 e i fermi laterali.',
    'C08: com 15–16 aceita o convite do parceiro, que mostrou 10 e as paradas laterais.',
  ],
  [
    'C08: con 8–9 declina l’invito naturale e si ferma a 2SA.',
    'C08: com 8–9 recusa o convite natural e para em 2NT.',
  ],
  [
    'C08: con 8–9 e fit quarto si ferma nel secondo colore naturale.',
    'C08: com 8–9 e fit quarto para no segundo naipe natural.',
  ],
  [
    'C08: con almeno 16 accetta la manche sul fit minore e sull’apertura minima; senza questi extra quattro nel minore resta passabile.',
    'C08: com pelo menos 16 aceita a partida sobre o fit menor e a abertura mínima; sem esses extras, o nível de quatro no menor continua podendo ser passado.',
  ],
  [
    'C08: con almeno 17 e la sesta sceglie manche nel fit con il minimo doppio della risposta bilanciata.',
    'C08: com pelo menos 17 e a sexta escolhe partida no fit com o doubleton mínimo da resposta equilibrada.',
  ],
  [
    'C08: con almeno 17 gli 8–10 già mostrati dal compagno bastano per proporre 3SA; il fermo avversario è nella sua mano.',
    'C08: com pelo menos 17, os 8–10 já mostrados pelo parceiro bastam para propor 3NT; a parada no naipe adversário está na mão dele.',
  ],
  [
    'C08: con almeno 17 sceglie 3SA di fronte agli 8–10 del compagno; il fermo avversario era già suo, non promette un secondo fermo nella propria mano.',
    'C08: com pelo menos 17 escolhe 3NT diante dos 8–10 do parceiro; a parada no naipe adversário já era dele, não promete uma segunda parada na própria mão.',
  ],
  [
    'C08: con il massimo di 10 accetta l’invito naturale a 2SA.',
    'C08: com o máximo de 10 aceita o convite natural a 2NT.',
  ],
  [
    'C08: con il massimo di 10 accetta l’invito sulla sesta; anche il doppio completa il fit ottavo.',
    'C08: com o máximo de 10 aceita o convite sobre a sexta; também o doubleton completa o fit de oito.',
  ],
  [
    'C08: conclude a manche nel nobile con fit almeno terzo e la forza già mostrata dal nuovo colore.',
    'C08: conclui na partida no nobre com fit pelo menos terceiro e a força já mostrada pelo novo naipe.',
  ],
  [
    'C08: declina l’invito naturale a SA con 8–9; il precedente 1SA non era forzante.',
    'C08: recusa o convite natural em NT com 8–9; o 1NT anterior não era forcing.',
  ],
  [
    'C08: descrive il secondo colore almeno quarto con 12–16. Dopo 1SA naturale questa descrizione è passabile, non avvia il due su uno forzante.',
    'C08: descreve o segundo naipe pelo menos quarto com 12–16. Depois de 1NT natural esta descrição pode ser passada; não inicia o dois sobre um forcing.',
  ],
  [
    'C08: il fermo avversario è nella mano del rispondente, che propone 3SA dopo la ripetizione del nobile.',
    'C08: a parada no naipe adversário está na mão do respondedor, que propõe 3NT depois da repetição do nobre.',
  ],
  [
    'C08: invito con 15–16 e almeno sei carte nel nobile; la risposta 1SA ha mostrato 8–10.',
    'C08: convite com 15–16 e pelo menos seis cartas no nobre; a resposta de 1NT mostrou 8–10.',
  ],
  [
    'C08: invito naturale a SA, 15–16 bilanciati sulla proposta 1SA 8–10 del compagno. Non è appoggio artificiale; il fermo è già stato mostrato dal rispondente.',
    'C08: convite natural em NT, 15–16 equilibrados sobre a proposta de 1NT 8–10 do parceiro. Não é apoio artificial; a parada já foi mostrada pelo respondedor.',
  ],
  [
    'C08: invito naturale con 10 e fermi nei colori non dichiarati, dopo il secondo colore dell’apertore.',
    'C08: convite natural com 10 e paradas nos naipes não declarados, depois do segundo naipe do abridor.',
  ],
  [
    'C08: invito naturale nel minore con 10 e almeno quattro carte di appoggio.',
    'C08: convite natural no menor com 10 e pelo menos quatro cartas de apoio.',
  ],
  [
    'C08: la sesta ora mostrata trova il doppio; con almeno 16 sceglie la manche nel fit 6–2.',
    'C08: a sexta agora mostrada encontra o doubleton; com pelo menos 16 escolhe a partida no fit 6–2.',
  ],
  [
    'C08: l’appoggio iniziale non aveva massimo; con forza da manche prosegue anche senza lo specifico aiuto richiesto.',
    'C08: o apoio inicial não tinha máximo; com força de partida prossegue mesmo sem a ajuda específica pedida.',
  ],
  [
    'C08: l’invito a SA è stato accettato; la descrizione è conclusa.',
    'C08: o convite em NT foi aceito; a descrição está concluída.',
  ],
  [
    'C08: l’invito sulla sesta è stato accettato; conclude nel fit.',
    'C08: o convite sobre a sexta foi aceito; conclui no fit.',
  ],
  [
    'C08: l’invito è stato accettato; conclude a 3SA senza rivalutare una seconda volta gli stessi punti.',
    'C08: o convite foi aceito; conclui em 3NT sem reavaliar uma segunda vez os mesmos pontos.',
  ],
  [
    'C08: massimo di 10 e fermi nei colori non dichiarati; invita a SA dopo il secondo colore.',
    'C08: máximo de 10 e paradas nos naipes não declarados; convida a NT depois do segundo naipe.',
  ],
  [
    'C08: massimo di 10 e fit quarto, ma manca un fermo per invitare a SA; invita nel minore.',
    'C08: máximo de 10 e fit quarto, mas falta uma parada para convidar a NT; convida no menor.',
  ],
  [
    'C08: mostra ora il fit terzo nel nobile e sceglie manche con i valori già dichiarati.',
    'C08: mostra agora o fit terceiro no nobre e escolhe partida com os valores já declarados.',
  ],
  [
    'C08: preferenza nel nobile anche con sole due carte; non promette un fit ottavo.',
    'C08: preferência no nobre mesmo com apenas duas cartas; não promete um fit de oito.',
  ],
  [
    'C08: preferenza nel nobile anche secondo, senza promessa di appoggio terzo.',
    'C08: preferência no nobre mesmo com doubleton, sem promessa de apoio terceiro.',
  ],
  [
    'C08: propone 3SA con il fermo avversario prima di superare questo contratto con un appoggio nel minore.',
    'C08: propõe 3NT com a parada no naipe adversário antes de ultrapassar este contrato com um apoio no menor.',
  ],
  [
    'C08: propone 3SA con il fermo nel seme avversario. Il minore del rispondente è naturale; non promette una mano bilanciata.',
    'C08: propõe 3NT com a parada no naipe adversário. O menor do respondedor é natural; não promete uma mão equilibrada.',
  ],
  [
    'C08: ripete il minore almeno sesto, senza fermo né fit terzo nel nobile. Proposta passabile.',
    'C08: repete o menor pelo menos sexto, sem parada nem fit terceiro no nobre. Proposta que pode ser passada.',
  ],
  [
    'C08: ripete il nobile almeno sesto, 12–14, non forzante.',
    'C08: repete o nobre pelo menos sexto, 12–14, não forcing.',
  ],
  [
    'C08: ripete il nobile anche quinto dopo la risposta naturale al livello tre, senza fermo avversario né fit terzo nel minore.',
    'C08: repete o nobre mesmo quinto depois da resposta natural no nível de três, sem parada no naipe adversário nem fit terceiro no menor.',
  ],
  [
    'C08: rispetta il contratto scelto dopo la risposta naturale nel minore. Il nuovo colore richiedeva un seguito, non una salita senza fine.',
    'C08: respeita o contrato escolhido depois da resposta natural no menor. O novo naipe exigia uma continuação, não uma subida sem fim.',
  ],
  [
    'C08: rispetta il contratto scelto dopo la risposta naturale nel minore. La richiesta di un giro di dichiarazione è stata soddisfatta.',
    'C08: respeita o contrato escolhido depois da resposta natural no menor. O pedido de uma volta de leilão foi atendido.',
  ],
  [
    'C08: rispetta il parziale o la manche nel nobile; con 8–9 rifiuta l’invito a tre.',
    'C08: respeita o parcial ou a partida no nobre; com 8–9 recusa o convite no nível de três.',
  ],
  [
    'C08: rispetta il parziale o la manche proposti dopo 1SA naturale; il seguito non è automaticamente forzante.',
    'C08: respeita o parcial ou a partida propostos depois de 1NT natural; a continuação não é automaticamente forcing.',
  ],
  [
    'C08: rispetta la manche a SA scelta sull’intervallo già dichiarato.',
    'C08: respeita a partida em NT escolhida sobre o intervalo já declarado.',
  ],
  [
    'C08: rispetta la preferenza; sul rialzo minore non ha la forza per proporre cinque.',
    'C08: respeita a preferência; sobre o apoio em menor não tem força para propor o nível de cinco.',
  ],
  [
    'C08: rispetta la proposta naturale a SA o la manche concordata; non riparte da una risposta 1SA forzante.',
    'C08: respeita a proposta natural em NT ou a partida combinada; não recomeça de uma resposta de 1NT forcing.',
  ],
  [
    'C08: rispetta la proposta naturale di 1SA; non è obbligato a ridichiarare come dopo 1SA forzante senza intervento.',
    'C08: respeita a proposta natural de 1NT; não é obrigado a redeclarar como depois de 1NT forcing sem intervenção.',
  ],
  [
    'C08: sceglie la manche nel fit minore con almeno 16 punti di fronte all’apertura o alla risposta da 12.',
    'C08: escolhe a partida no fit menor com pelo menos 16 pontos diante da abertura ou da resposta de 12.',
  ],
  [
    'C08: secondo colore naturale almeno quarto, 12–16 sbilanciati; passabile dopo la risposta naturale 1SA, non due su uno forzante.',
    'C08: segundo naipe natural pelo menos quarto, 12–16 desequilibrados; pode ser passado depois da resposta natural de 1NT, não é um dois sobre um forcing.',
  ],
  [
    'C08: senza fermo appoggia la quinta con almeno tre carte; quattro con il minimo, manche con almeno 16 di fronte ai 12 già mostrati.',
    'C08: sem parada apoia a quinta com pelo menos três cartas; no nível de quatro com o mínimo, partida com pelo menos 16 diante dos 12 já mostrados.',
  ],
  [
    'C08: senza fermo né fit nel nobile, ripete il minore almeno sesto; quattro non impone automaticamente manche.',
    'C08: sem parada nem fit no nobre, repete o menor pelo menos sexto; o nível de quatro não impõe automaticamente partida.',
  ],
  [
    'C08: senza fermo né fit terzo nel minore ripete il nobile, che può essere ancora quinto; lascia al compagno la scelta del contratto.',
    'C08: sem parada nem fit terceiro no menor repete o nobre, que ainda pode ser quinto; deixa ao parceiro a escolha do contrato.',
  ],
  [
    'C08: sulla risposta naturale 8–10 mostra la sesta nobile: parziale con 12–14, invito con 15–16, manche da 17. Non obbliga a giocare a SA con una mano sbilanciata.',
    'C08: sobre a resposta natural 8–10 mostra o nobre sexto: parcial com 12–14, convite com 15–16, partida a partir de 17. Não obriga a jogar em NT com uma mão desequilibrada.',
  ],
  [
    'C10: impasse di protezione. Se perde sulla Dama, la presa va a {0}; evita di cedere volontariamente a {1}, che potrebbe giocare {2} attraverso il Re secondo. È un rischio dedotto dalle carte visibili, non la conoscenza della posizione dell’Asso.',
    'C10: finesse de segurança. Se perder para a Dama, a vaza vai para {0}; evita entregar voluntariamente a mão a {1}, que poderia jogar {2} através do Rei segundo. É um risco deduzido das cartas visíveis, não o conhecimento da posição do Ás.',
  ],
  [
    'C10: lascia il Re a {0} e conserva Asso–Fante a {1}. Se {2} entrasse con il Re di {3}, potrebbe attaccare la forchetta; prendere subito consumerebbe l’Asso protettivo. Non presume chi possieda quel Re.',
    'C10: deixa o Rei passar a {0} e conserva Ás–Valete em {1}. Se {2} entrasse com o Rei de {3}, poderia atacar o garfo; ganhar logo gastaria o Ás protetor. Não presume quem tem esse Rei.',
  ],
  [
    'C10: {0} conserva le {1} carte rimaste a {2}, mentre l’altro difensore ha mostrato il vuoto. Con il Re già giocato, incassare l’Asso protegge dalla Dama rimasta secca in quel fianco pericoloso, senza presumere che la possieda davvero.',
    'C10: {0} conserva as {1} cartas restantes em {2}, enquanto o outro defensor mostrou a chicane. Com o Rei já jogado, bater o Ás protege contra a Dama que tenha ficado seca nesse flanco perigoso, sem presumir que ele realmente a tenha.',
  ],
  [
    'C11: esegue il transfer senza promettere fit terzo.',
    'C11: executa o transfer sem prometer fit terceiro.',
  ],
  [
    'C11: mostra tre carte nel primo nobile del rispondente; il nuovo colore obbligava a descrivere ancora.',
    'C11: mostra três cartas no primeiro nobre do respondedor; o novo naipe obrigava a continuar descrevendo.',
  ],
  [
    'C11: nuovo colore naturale almeno quarto e forza di manche. Non è una corta; chiede una nuova descrizione.',
    'C11: novo naipe natural pelo menos quarto e força de partida. Não é uma curta; pede uma nova descrição.',
  ],
  [
    'C11: nuovo colore naturale almeno quarto, con forza di manche; chiede di scegliere il fit, non descrive una corta.',
    'C11: novo naipe natural pelo menos quarto, com força de partida; pede para escolher o fit, não descreve uma curta.',
  ],
  [
    'C11: superaccettazione con almeno quattro atout; a quattro servono cinque atout e il massimo della fascia SA.',
    'C11: superaceitação com pelo menos quatro trunfos; no nível de quatro são necessários cinco trunfos e o máximo da faixa de NT.',
  ],
  [
    'C12, esempio 59: con K-Q-10-9 nella lunga, il gradino del compagno individua l’Asso mancante. Senza corte, la fonte di prese rende ragionevole 3NT anche sotto la normale soglia in punti.',
    'C12, exemplo 59: com R-D-10-9 no naipe longo, o degrau do parceiro identifica o Ás que falta. Sem curtas, a fonte de vazas torna razoável 3NT mesmo abaixo do limiar normal de pontos.',
  ],
  [
    'C12: completa nel minore senza Asso, Re o Donna nel colore.',
    'C12: completa no menor sem Ás, Rei nem Dama no naipe.',
  ],
  [
    'C12: il gradino intermedio mostra Asso, Re o Donna nel minore trasferito; non promette una lunga nel seme del cartellino.',
    'C12: o degrau intermediário mostra Ás, Rei ou Dama no menor transferido; não promete um naipe longo no naipe do cartão de leilão.',
  ],
  [
    'C12: il nuovo colore mostra singolo o vuoto, non lunghezza; è forzante a manche.',
    'C12: o novo naipe mostra singleton ou chicane, não comprimento; é forcing até a partida.',
  ],
  [
    'C12: la ricerca della quarta nobile ha priorità sul transfer nel minore.',
    'C12: a procura do nobre quarto tem prioridade sobre o transfer para o menor.',
  ],
  [
    'C12: singolo o vuoto nel nuovo colore, forzante a manche; non è un colore lungo.',
    'C12: singleton ou chicane no novo naipe, forcing até a partida; não é um naipe longo.',
  ],
  [
    'C12: transfer con almeno sei carte nel minore; la forza sarà chiarita dalla prosecuzione.',
    'C12: transfer com pelo menos seis cartas no menor; a força será esclarecida pela continuação.',
  ],
  [
    'C13/P05: colore almeno sesto autonomo come atout, al massimo una perdente di testa. Impone l’atout.',
    'C13/P05: naipe pelo menos sexto autossuficiente como trunfo, no máximo uma perdedora de honra. Impõe o trunfo.',
  ],
  [
    'C13/P05: salto nel colore almeno sesto con al massimo una perdente di testa; impone l’atout, non è un semplice salto di forza.',
    'C13/P05: salto no naipe pelo menos sexto com no máximo uma perdedora de honra; impõe o trunfo, não é um simples salto de força.',
  ],
  [
    'C13: salto nel secondo colore con almeno 5–5 e colori molto onorati; non basta avere punti.',
    'C13: salto no segundo naipe com pelo menos 5–5 e naipes muito bem guarnecidos de honras; não basta ter pontos.',
  ],
  ['Cappelletti', 'Cappelletti'],
  [
    'Carte chiave o Dama insufficienti: torna nel fit al livello minimo legale.',
    'Cartas-chave ou Dama insuficientes: volta ao fit no nível mínimo legal.',
  ],
  [
    'Cerca il fit a Picche; con 12+ un minore più lungo avrebbe precedenza tramite il due su uno.',
    'Procura o fit em espadas; com 12+ um menor mais longo teria prioridade por meio do dois sobre um.',
  ],
  ['Checkback Stayman', 'Checkback Stayman'],
  [
    'Chiede il minore con appoggio per entrambe le possibilità.',
    'Pergunta o menor com apoio para ambas as possibilidades.',
  ],
  ['Chiede il minore laterale: 2SA è artificiale.', 'Pergunta o menor lateral: 2NT é artificial.'],
  [
    'Chiede il secondo colore superiore, senza attribuire lunghezza alla relais.',
    'Pede o segundo naipe superior, sem atribuir comprimento ao relay.',
  ],
  [
    'Chiede quale nobile sia quinto, senza promettere Quadri.',
    'Pergunta qual nobre é quinto, sem prometer ouros.',
  ],
  [
    'Chiede quale nobile sia quinto; non promette Quadri.',
    'Pergunta qual nobre é quinto; não promete ouros.',
  ],
  [
    'Colore naturale almeno quarto della forte sbilanciata, da 20 punti. Dopo attesa il riporto debole a tre può essere passato. Non promette Fiori.',
    'Naipe natural pelo menos quarto da forte desequilibrada, a partir de 20 pontos. Depois da espera, a volta fraca ao nível de três pode ser passada. Não promete paus.',
  ],
  [
    'Colore naturale dopo interferenza: almeno cinque carte e valori di apertura, non un appoggio nel nobile.',
    'Naipe natural depois de interferência: pelo menos cinco cartas e valores de abertura, não um apoio no nobre.',
  ],
  [
    'Colore naturale lungo e debole, proposta conclusiva.',
    'Naipe natural longo e fraco, proposta conclusiva.',
  ],
  [
    'Colore nobile autonomo almeno sesto, senza fit nei minori.',
    'Naipe nobre autossuficiente pelo menos sexto, sem fit nos menores.',
  ],
  ['Competizione Velmaro', 'Competição Velmaro'],
  ['Completa il fit 4–4 trovato dalla surlicita.', 'Completa o fit 4–4 encontrado pelo cue-bid.'],
  [
    'Completa la manche a SA dopo la proposta del rispondente, che era forzante.',
    'Completa a partida em NT depois da proposta do respondedor, que era forcing.',
  ],
  ['Completa la manche nel fit mostrato.', 'Completa a partida no fit mostrado.'],
  [
    'Completa la manche nel fit naturale trovato con risposta positiva.',
    'Completa a partida no fit natural encontrado com resposta positiva.',
  ],
  ['Completa la manche nel nobile realmente mostrato.', 'Completa a partida no nobre realmente mostrado.'],
  [
    'Completa la relais XYZ obbligatoria a 2♦, senza attribuire lunghezza alla risposta.',
    'Completa o relay XYZ obrigatório a 2♦, sem atribuir comprimento à resposta.',
  ],
  ['Completa la relais mostrando la monocolore reale.', 'Completa o relay mostrando o monocolor real.'],
  [
    'Completa la surlicita artificiale: nessuna quarta nobile utile e nessun fermo.',
    'Completa o cue-bid artificial: nenhum nobre quarto útil e nenhuma parada.',
  ],
  [
    'Completa la transfer Jacoby senza inventare una super-accettazione.',
    'Completa o transfer Jacoby sem inventar uma superaceitação.',
  ],
  ['Completa la transfer nel colore richiesto.', 'Completa o transfer no naipe pedido.'],
  [
    'Completa la transfer nel minore richiesto, anche se 2NT sarebbe normalmente un invito.',
    'Completa o transfer no menor pedido, mesmo que 2NT fosse normalmente um convite.',
  ],
  [
    'Completa obbligatoriamente 3♣, senza interpretare 2NT come invito naturale.',
    'Completa obrigatoriamente 3♣, sem interpretar 2NT como convite natural.',
  ],
  [
    'Completa obbligatoriamente la transfer Texas, anche se la chiamata del compagno raggiunge il livello di manche.',
    'Completa obrigatoriamente o transfer Texas, mesmo que a declaração do parceiro alcance o nível de partida.',
  ],
  [
    'Completamento C12: nessuno dei tre onori maggiori nel minore trasferito.',
    'Complemento C12: nenhuma das três honras maiores no menor transferido.',
  ],
  ['Completamento della transfer a 2{0}.', 'Complemento do transfer a 2{0}.'],
  [
    'Completamento della transfer: dichiara il colore richiesto dal compagno. Non promette di per sé un appoggio supplementare.',
    'Complemento do transfer: declara o naipe pedido pelo parceiro. Não promete por si só um apoio suplementar.',
  ],
  [
    'Componente forte con sesta nobile: salto descrittivo, forzante a manche.',
    'Componente forte com nobre sexto: salto descritivo, forcing até a partida.',
  ],
  [
    'Componente forte senza secondo colore quarto: ridichiarazione bilanciata forzante a manche.',
    'Componente forte sem segundo naipe quarto: redeclaração equilibrada forcing até a partida.',
  ],
  [
    'Componente forte: mostra il secondo colore almeno quarto.',
    'Componente forte: mostra o segundo naipe pelo menos quarto.',
  ],
  [
    'Componente minima: la risposta positiva non obbliga a manche.',
    'Componente mínima: a resposta positiva não obriga à partida.',
  ],
  [
    'Con 0–4 punti cerca il proprio colore più lungo; la fuga è naturale.',
    'Com 0–4 pontos procura o próprio naipe mais longo; a fuga é natural.',
  ],
  ['Con 11–12 di fronte al minimo si ferma nel fit.', 'Com 11–12 diante do mínimo para no fit.'],
  ['Con 11–12 rispetta la proposta minima a SA.', 'Com 11–12 respeita a proposta mínima em NT.'],
  ['Con 12–13 punti declina l’invito 11–12.', 'Com 12–13 pontos recusa o convite 11–12.'],
  [
    'Con 2NT riservato al transfer a Quadri, l’invito naturale passa da Stayman anche senza quarta nobile.',
    'Com 2NT reservado ao transfer para ouros, o convite natural passa pela Stayman mesmo sem nobre quarto.',
  ],
  [
    'Con 2NT riservato alle Quadri, l’invito bilanciato passa dalla Stayman senza promettere una quarta nobile.',
    'Com 2NT reservado aos ouros, o convite equilibrado passa pela Stayman sem prometer um nobre quarto.',
  ],
  [
    'Con almeno 13 accetta l’invito dell’apertore minimo nel fit quarto.',
    'Com pelo menos 13 aceita o convite do abridor mínimo no fit quarto.',
  ],
  [
    'Con almeno 13 conclude a 3SA di fronte alla descrizione minima.',
    'Com pelo menos 13 conclui em 3NT diante da descrição mínima.',
  ],
  [
    'Con almeno 24 punti prosegue sul riporto debole; soglia operativa da calibrare.',
    'Com pelo menos 24 pontos prossegue sobre a volta fraca; limiar operacional a calibrar.',
  ],
  [
    'Con almeno 5 punti accetta di difendere 1SA contrato, secondo la dispensa.',
    'Com pelo menos 5 pontos aceita defender 1NT dobrado, segundo a apostila.',
  ],
  [
    'Con almeno 7 punti e fermo propone 3SA sul contro forte e sul fit minore.',
    'Com pelo menos 7 pontos e parada propõe 3NT sobre o dobro forte e o fit menor.',
  ],
  [
    'Con almeno 7 punti sui 18–19 bilanciati conclude a 3SA.',
    'Com pelo menos 7 pontos diante dos 18–19 equilibrados conclui em 3NT.',
  ],
  [
    'Con almeno sette punti accetta l’invito del contro forte.',
    'Com pelo menos sete pontos aceita o convite do dobro forte.',
  ],
  [
    'Con apertura minima declina l’invito nel fit nobile.',
    'Com abertura mínima recusa o convite no fit nobre.',
  ],
  [
    'Con extra e fit invita sulla risposta debole, senza attribuirle dieci punti.',
    'Com extras e fit convida sobre a resposta fraca, sem lhe atribuir dez pontos.',
  ],
  [
    'Con extra e fit nella quinta debole conclude a manche.',
    'Com extras e fit na quinta fraca conclui na partida.',
  ],
  [
    'Con extra sostanziali completa la manche sul riporto debole.',
    'Com extras substanciais completa a partida sobre a volta fraca.',
  ],
  [
    'Con fermo e senza fit nella quarta mostrata propone SA.',
    'Com parada e sem fit na quarta mostrada propõe NT.',
  ],
  [
    'Con fit e forza conclude la manche nel minore forte.',
    'Com fit e força conclui a partida no menor forte.',
  ],
  ['Con fit e forza conclude nel nobile quinto.', 'Com fit e força conclui no nobre quinto.'],
  [
    'Con fit e valori adeguati conclude a manche nel nobile mostrato.',
    'Com fit e valores adequados conclui na partida no nobre mostrado.',
  ],
  [
    'Con fit noto e almeno 11 punti, rivaluta il colore laterale sesto di Asso, Re e Dama: offre prese oltre al solo conto dei punti.',
    'Com fit conhecido e pelo menos 11 pontos, reavalia o naipe lateral sexto de Ás, Rei e Dama: oferece vazas além da simples contagem de pontos.',
  ],
  [
    'Con il doppio nel nobile torna al colore iniziale, senza promettere un appoggio terzo.',
    'Com doubleton no nobre volta ao naipe inicial, sem prometer um apoio terceiro.',
  ],
  [
    'Con il fermo passa dalla relais: lento mostra il fermo.',
    'Com parada passa pelo relay: o caminho lento mostra a parada.',
  ],
  [
    'Con il fermo proprio propone 3SA dopo la descrizione del contrante.',
    'Com parada própria propõe 3NT depois da descrição do dobrador.',
  ],
  ['Con il fermo può scegliere 3NT.', 'Com a parada pode escolher 3NT.'],
  [
    'Con il fit minore già fissato chiede il fermo nell’unico seme non dichiarato, che non possiede. Non promette quattro carte e non è un controllo da slam.',
    'Com o fit menor já fixado pede parada no único naipe não declarado, que não tem. Não promete quatro cartas e não é um controle de slam.',
  ],
  [
    'Con il fit minore già fissato, chiede il fermo nell’unico colore non dichiarato prima di scegliere fra 3SA e la manche nel minore. Non mostra un controllo.',
    'Com o fit menor já fixado, pede parada no único naipe não declarado antes de escolher entre 3NT e a partida no menor. Não mostra um controle.',
  ],
  [
    'Con il fit nel nobile scelto dal compagno mostra la forza tramite l’appoggio.',
    'Com fit no nobre escolhido pelo parceiro mostra a força por meio do apoio.',
  ],
  ['Con il massimo 10 accetta l’invito a SA.', 'Com o máximo de 10 aceita o convite em NT.'],
  [
    'Con il minimo o senza fit adeguato rispetta la risposta; non trasforma un invito in forzante.',
    'Com o mínimo ou sem fit adequado respeita a resposta; não transforma um convite em forcing.',
  ],
  [
    'Con il minore sesto del compagno e la bilanciata propone la manche a SA.',
    'Com o menor sexto do parceiro e mão equilibrada propõe a partida em NT.',
  ],
  [
    'Con il relais si mostrano le mani deboli con colore o la forza con fermo lento; i colori diretti a livello tre sono forzanti.',
    'Com o relay mostram-se as mãos fracas com naipe ou a força com parada pelo caminho lento; os naipes diretos no nível de três são forcing.',
  ],
  [
    'Con interesse di manche e appoggio a entrambi i nobili, 2NT chiede colore e forza.',
    'Com interesse de partida e apoio a ambos os nobres, 2NT pergunta naipe e força.',
  ],
  [
    'Con la sesta di Cuori corregge a tre; accetta a quattro con extra operativi.',
    'Com a sexta de copas corrige no nível de três; aceita no nível de quatro com extras operacionais.',
  ],
  [
    'Con mano negativa del compagno non impone una manche.',
    'Com mão negativa do parceiro não impõe uma partida.',
  ],
  ['Con massimo e settima invita nel nobile raggiunto.', 'Com máximo e sétima convida no nobre alcançado.'],
  [
    'Con quattro carte in entrambi i minori il robot apre 1♦ invece di 1♣ (C02).',
    'Com quatro cartas em ambos os menores o robô abre 1♦ em vez de 1♣ (C02).',
  ],
  [
    'Con quattro carte in entrambi i minori si apre 1♦ invece di 1♣.',
    'Com quatro cartas em ambos os menores abre-se 1♦ em vez de 1♣.',
  ],
  [
    'Con sette Quadri e pochi punti può giocare 2♦ nonostante la corta dell’apertore.',
    'Com sete ouros e poucos pontos pode jogar 2♦ apesar da curta do abridor.',
  ],
  [
    'Conclude a manche nel fit; non prosegue con un controllo laterale mancante.',
    'Conclui na partida no fit; não prossegue com um controle lateral em falta.',
  ],
  ['Conclude la conversazione sulla manche concordata.', 'Encerra a conversa na partida combinada.'],
  [
    'Conclude la manche nel fit trovato dopo la surlicita.',
    'Conclui a partida no fit encontrado depois do cue-bid.',
  ],
  [
    'Conclusa la sequenza naturale a SA dopo contro; non riapre con convenzioni da apertura.',
    'Concluída a sequência natural em NT depois do dobro; não reabre com convenções de abertura.',
  ],
  ['Conclusione a 3SA dopo aver escluso i fit nobili.', 'Conclusão em 3NT depois de excluir os fits nobres.'],
  [
    'Conclusione a 3SA dopo la ricerca del fit, nella sequenza già forzante a manche.',
    'Conclusão em 3NT depois da procura do fit, na sequência já forcing até a partida.',
  ],
  [
    'Conclusione a 3SA nella sequenza già forzante a manche. La bilanciata del compagno può essere minima.',
    'Conclusão em 3NT na sequência já forcing até a partida. A equilibrada do parceiro pode ser mínima.',
  ],
  ['Conclusione a manche con almeno sei atout.', 'Conclusão na partida com pelo menos seis trunfos.'],
  [
    'Conclusione a manche in uno dei colori della Ghestem; non impone uno slam.',
    'Conclusão na partida em um dos naipes da Ghestem; não impõe um slam.',
  ],
  [
    'Conclusione a manche nel fit 5–3 trovato con la domanda.',
    'Conclusão na partida no fit 5–3 encontrado com a pergunta.',
  ],
  [
    'Conclusione a manche nel fit almeno 4–4 trovato con Stayman.',
    'Conclusão na partida no fit pelo menos 4–4 encontrado com Stayman.',
  ],
  ['Conclusione a manche nel minore.', 'Conclusão na partida no menor.'],
  [
    'Conclusione naturale a 3NT: forza sufficiente per la manche sulla fascia di 1NT concordata.',
    'Conclusão natural em 3NT: força suficiente para a partida sobre a faixa de 1NT combinada.',
  ],
  [
    'Conclusione naturale a 3SA dopo Stayman, senza fit nobile individuato.',
    'Conclusão natural em 3NT depois de Stayman, sem fit nobre encontrado.',
  ],
  [
    'Conclusione naturale a SA dopo contro informativo e risposta con fermo.',
    'Conclusão natural em NT depois de dobro informativo e resposta com parada.',
  ],
  [
    'Conclusione nel fit a Fiori già accertato, senza fit terzo nel nobile.',
    'Conclusão no fit em paus já confirmado, sem fit terceiro no nobre.',
  ],
  [
    'Conclusione nel fit dopo il conteggio delle carte chiave utili. Il grande slam richiede anche la verifica delle prese.',
    'Conclusão no fit depois da contagem das cartas-chave úteis. O grand slam exige também a verificação das vazas.',
  ],
  [
    'Conferma il fit a Cuori nel forzante a manche. Le dichiarazioni laterali successive possono mostrare controlli.',
    'Confirma o fit em copas no forcing até a partida. As declarações laterais seguintes podem mostrar controles.',
  ],
  [
    'Conferma le Cuori già fissate e conserva spazio: oltre tre Cuori possono iniziare i controlli per lo slam.',
    'Confirma as copas já fixadas e conserva espaço: acima de três copas podem começar os controles para o slam.',
  ],
  ['Conto rovesciato', 'Contagem invertida'],
  ['Conto standard', 'Contagem padrão'],
  [
    'Contro DONT: monocolore almeno sesta, non punitivo.',
    'Dobro DONT: monocolor pelo menos sexto, não punitivo.',
  ],
  ['Contro Lightner', 'Dobro Lightner'],
  [
    'Contro Lightner a uno slam a colore: vuoto laterale e possibilità di taglio; chiede un attacco insolito.',
    'Dobro Lightner a um slam em naipe: chicane lateral e possibilidade de corte; pede uma saída incomum.',
  ],
  [
    'Contro Sputnik da 8 punti: chiede ulteriori informazioni all’apertore. Non promette automaticamente le quarte nobili; può anche preparare un colore lungo con forza insufficiente per dichiararlo subito.',
    'Dobro Sputnik a partir de 8 pontos: pede mais informações ao abridor. Não promete automaticamente os nobres quartos; pode também preparar um naipe longo com força insuficiente para declará-lo logo.',
  ],
  [
    'Contro Sputnik del rispondente dopo l’intervento sul colore del compagno: mostra i colori non dichiarati da 6 punti.',
    'Dobro Sputnik do respondedor depois da intervenção sobre o naipe do parceiro: mostra os naipes não declarados a partir de 6 pontos.',
  ],
  [
    'Contro Versace a 1NT debole: con valori difensivi accetta il contro; la fuga del compagno è naturale.',
    'Dobro Versace a 1NT fraco: com valores defensivos aceita o dobro; a fuga do parceiro é natural.',
  ],
  [
    'Contro Versace: contro 1NT forte, nobile quarto e minore quinto oppure monocolore nobile forte; contro 1NT debole, 13+ punti con tolleranza nei nobili vicino al minimo.',
    'Dobro Versace: contra 1NT forte, nobre quarto e menor quinto ou monocolor forte em nobre; contra 1NT fraco, 13+ pontos com tolerância nos nobres perto do mínimo.',
  ],
  ['Contro di appoggio', 'Dobro de apoio'],
  [
    'Contro di appoggio: esattamente tre carte nel nobile del rispondente, non un contro punitivo.',
    'Dobro de apoio: exatamente três cartas no nobre do respondedor, não um dobro punitivo.',
  ],
  ['Contro di riapertura', 'Dobro de reabertura'],
  [
    'Contro di riapertura da 8; con 14+ può contenere una mano forte da descrivere dopo.',
    'Dobro de reabertura a partir de 8; com 14+ pode conter uma mão forte a descrever depois.',
  ],
  [
    'Contro di riapertura: protegge il possibile passo forte, non promette extra.',
    'Dobro de reabertura: protege o possível passe forte, não promete extras.',
  ],
  [
    'Contro d’appello Rubensohl: valori invitanti, corta e disponibilità nel nobile non dichiarato.',
    'Dobro de chamada Rubensohl: valores convidativos, curta e disponibilidade no nobre não declarado.',
  ],
  ['Contro e competizione:', 'Dobro e competição:'],
  ['Contro e competizione: {0}.', 'Dobro e competição: {0}.'],
  [
    'Contro e rimozione a SA: bilanciata da 14 con fermo.',
    'Dobro e retirada para NT: equilibrada a partir de 14 com parada.',
  ],
  ['Contro e rimozione: almeno 14, colore proprio.', 'Dobro e retirada: pelo menos 14, naipe próprio.'],
  [
    'Contro forte senza fit quarto, quinta propria o fermo: chiede un’altra descrizione con la surlicita, senza inventare una quinta o un fit.',
    'Dobro forte sem fit quarto, quinta própria ou parada: pede outra descrição com o cue-bid, sem inventar uma quinta ou um fit.',
  ],
  [
    'Contro informativo da 12 punti con al massimo due carte nel colore avversario; da 18 punti il contro precede ogni mano troppo forte per intervenire.',
    'Dobro informativo a partir de 12 pontos com no máximo duas cartas no naipe adversário; a partir de 18 pontos o dobro precede toda mão forte demais para intervir.',
  ],
  [
    'Contro informativo: forza di apertura e disponibilità negli altri colori, oppure una mano da 18 punti troppo forte per l’intervento diretto. Il secondo caso non promette corta né appoggio in tutti gli altri semi.',
    'Dobro informativo: força de abertura e disponibilidade nos outros naipes, ou uma mão de 18 pontos forte demais para a intervenção direta. O segundo caso não promete curta nem apoio em todos os outros naipes.',
  ],
  [
    'Contro informativo: normalmente forza di apertura, corta nel colore avversario e appoggio per gli altri colori.',
    'Dobro informativo: normalmente força de abertura, curta no naipe adversário e apoio para os outros naipes.',
  ],
  ['Contro massimale', 'Dobro máximo'],
  [
    'Contro massimale invitante: il colore avversario immediatamente sotto il fit impedisce una trial bid.',
    'Dobro máximo convidativo: o naipe adversário imediatamente abaixo do fit impede uma trial bid.',
  ],
  ['Contro negativo', 'Dobro negativo'],
  [
    'Contro negativo: valori per il livello e quarte nei nobili non dichiarati; con entrambi i nobili già dichiarati, disponibilità nei minori.',
    'Dobro negativo: valores para o nível e quartas nos nobres não declarados; com ambos os nobres já declarados, disponibilidade nos menores.',
  ],
  [
    'Contro positivo: almeno otto punti senza colore quinto dichiarato; non promette distribuzione da contro informativo.',
    'Dobro positivo: pelo menos oito pontos sem naipe quinto declarável; não promete distribuição de dobro informativo.',
  ],
  [
    'Contro punitivo con una mano forte; non cambia significato secondo il normale contro informativo.',
    'Dobro punitivo com uma mão forte; não muda de significado segundo o dobro informativo normal.',
  ],
  [
    'Contro punitivo dopo intervento di 1SA: da 9 punti, non promette atout né richiesta di colori.',
    'Dobro punitivo depois de intervenção de 1NT: a partir de 9 pontos, não promete trunfos nem pede naipes.',
  ],
  [
    'Contro punitivo o di scelta ad alto livello; non promette automaticamente lunghezza nel seme avversario.',
    'Dobro punitivo ou de escolha em nível alto; não promete automaticamente comprimento no naipe adversário.',
  ],
  [
    'Contro punitivo: onori difensivi, tenuta in atout o prese rapide a Senza Atout e forza pubblicamente mostrata dal compagno indicano buone possibilità di battere il contratto. Richiede un margine maggiore quando il contro rischia di regalare la manche; la valutazione non è una certezza.',
    'Dobro punitivo: honras defensivas, solidez no trunfo ou vazas rápidas em Sem Trunfo e força mostrada publicamente pelo parceiro indicam boas chances de derrubar o contrato. Exige uma margem maior quando o dobro corre o risco de dar a partida de presente; a avaliação não é uma certeza.',
  ],
  [
    'Contro punitivo: {0} prese certe consecutive in atout impediscono lo slam avversario, indipendentemente dai punti onori.',
    'Dobro punitivo: {0} vazas certas consecutivas no trunfo impedem o slam adversário, independentemente dos pontos de honras.',
  ],
  ['Contro responsivo', 'Dobro responsivo'],
  [
    'Contro responsivo dopo il contro del compagno e l’appoggio avversario: mostra entrambi i minori su un nobile, entrambi i nobili su un minore.',
    'Dobro responsivo depois do dobro do parceiro e do apoio adversário: mostra ambos os menores sobre um nobre, ambos os nobres sobre um menor.',
  ],
  [
    'Contro seguito da un nuovo colore: almeno cinque carte e da 18 punti senza massimo. È forzante un giro; il compagno deve descrivere fit, forza o un’alternativa.',
    'Dobro seguido de um novo naipe: pelo menos cinco cartas e a partir de 18 pontos sem máximo. É forcing por uma volta; o parceiro deve descrever fit, força ou uma alternativa.',
  ],
  [
    'Contro spontaneo dell’apertore: mano forte 18–19, fit ancora da trovare; chiede un’ulteriore descrizione, non è automaticamente punitivo.',
    'Dobro espontâneo do abridor: mão forte 18–19, fit ainda por encontrar; pede uma descrição adicional, não é automaticamente punitivo.',
  ],
  [
    'Contro sulla Exclusion: la scala P17 è sospesa; non lascia giocare il colore artificiale contrato e torna nel fit al livello minimo legale.',
    'Dobro sobre a Exclusion: a escala P17 fica suspensa; não deixa jogar o naipe artificial dobrado e volta ao fit no nível mínimo legal.',
  ],
  [
    'Contro: contesta il contratto avversario. Il carattere informativo o punitivo non è definito con certezza dagli accordi disponibili per questa sequenza.',
    'Dobro: contesta o contrato adversário. Os acordos disponíveis para esta sequência não definem com certeza se é informativo ou punitivo.',
  ],
  [
    'Contro: mano forte da 16 punti, bilanciata o sbilanciata; non un contro bicolore Versace 2013.',
    'Dobro: mão forte a partir de 16 pontos, equilibrada ou desequilibrada; não é um dobro bicolor Versace 2013.',
  ],
  [
    'Controlli laterali verificati e interesse di slam: usa la richiesta selezionata nella carta di sistema.',
    'Controles laterais verificados e interesse de slam: usa o pedido selecionado no cartão de convenções.',
  ],
  [
    'Controllo di {0}; non promette lunghezza nel seme.',
    'Controle de {0}; não promete comprimento no naipe.',
  ],
  ['Copre il controllo a {0} negato dal compagno.', 'Cobre o controle a {0} negado pelo parceiro.'],
  [
    'Copre il fermo mancante e orienta 3SA dalla propria parte per proteggere l’onore sull’attacco.',
    'Cobre a parada que faltava e joga 3NT do próprio lado para proteger a honra na saída.',
  ],
  ['Corregge a Quadri: è il minore della bicolore.', 'Corrige para ouros: é o menor do bicolor.'],
  [
    'Corregge il gradino nel proprio minore: conclusione, non invito.',
    'Corrige o degrau para o próprio menor: conclusão, não convite.',
  ],
  [
    'Corregge il passa/correggi al proprio nobile reale.',
    'Corrige o passa ou corrige para o próprio nobre real.',
  ],
  ['Corregge mostrando la sesta di Picche.', 'Corrige mostrando a sexta de espadas.'],
  [
    'Correzione conclusiva nel minore trasferito, non invitante.',
    'Correção conclusiva no menor transferido, não convidativa.',
  ],
  [
    'Così il contratto in nobile è giocato dall’apertore; vanno concordate le mani 6-4 e le sequenze di slam.',
    'Assim o contrato em nobre é jogado pelo abridor; devem ser combinadas as mãos 6-4 e as sequências de slam.',
  ],
  ['Cue-bid all’italiana', 'Cue-bid à italiana'],
  [
    'Cue-bid di controllo di primo e secondo giro in ordine di colore.',
    'Cue-bid de controle de primeira e segunda volta por ordem de naipe.',
  ],
  [
    'Cue-bid italiana: controllo di primo o secondo giro nel primo colore disponibile.',
    'Cue-bid italiano: controle de primeira ou segunda volta no primeiro naipe disponível.',
  ],
  ['Cuori e nega quattro Picche', 'Copas e nega quatro espadas'],
  [
    'Cuori massime senza valori in un minore: ritorna nel nobile reale.',
    'Copas máximas sem valores em um menor: volta ao nobre real.',
  ],
  [
    'D02: con i minori entrambi quarti, senza quinta nobile e fuori dalla fascia SA, apre Quadri.',
    'D02: com ambos os menores quartos, sem nobre quinto e fora da faixa de NT, abre ouros.',
  ],
  [
    'D03: 0–4 punti senza appoggio debole distribuzionale.',
    'D03: 0–4 pontos sem apoio fraco distribucional.',
  ],
  [
    'D03: 1SA forzante un giro, 5–11 punti; può contenere un colore lungo e una mano sbilanciata.',
    'D03: 1NT forcing por uma volta, 5–11 pontos; pode conter um naipe longo e uma mão desequilibrada.',
  ],
  [
    'D03: 1SA forzante un giro, 5–11; non promette una bilanciata.',
    'D03: 1NT forcing por uma volta, 5–11; não promete mão equilibrada.',
  ],
  ['D03: appoggio naturale 5–9 con tre atout.', 'D03: apoio natural 5–9 com três trunfos.'],
  [
    'D03: con 0–4 punti passa sulla prima apertura a colore, senza interferenza.',
    'D03: com 0–4 pontos passa sobre a primeira abertura em naipe, sem interferência.',
  ],
  [
    'D03: passo sulla prima apertura a colore del compagno, senza interferenza: normalmente 0–4 punti. D08: anche con fit lungo, una mano estremamente debole può rinunciare al salto in zona sfavorevole; gli appoggi di sbarramento non dipendono dal solo numero di atout.',
    'D03: passe sobre a primeira abertura em naipe do parceiro, sem interferência: normalmente 0–4 pontos. D08: mesmo com fit longo, uma mão extremamente fraca pode renunciar ao salto com vulnerabilidade desfavorável; os apoios de barragem não dependem só do número de trunfos.',
  ],
  [
    'D08: in zona contro prima, con 0–3 punti e senza un onore maggiore in atout, rinuncia al salto di sbarramento. Il numero delle atout non basta da solo.',
    'D08: vulnerável contra não vulnerável, com 0–3 pontos e sem uma honra maior no trunfo, renuncia ao salto de barragem. O número de trunfos não basta sozinho.',
  ],
  [
    'D09 finale Cuori/Picche: due debole naturale, 6–10 punti e sei carte nel colore. È passabile, non è il due forte dei cicli iniziali.',
    'D09 final copas/espadas: dois fraco natural, 6–10 pontos e seis cartas no naipe. Pode ser passado; não é o dois forte dos ciclos iniciais.',
  ],
  [
    'D09 finale Cuori/Picche: due debole naturale, 6–10 punti e sei carte. Filtri operativi prudenti: due onori maggiori nel colore e nessuna quarta nobile laterale.',
    'D09 final copas/espadas: dois fraco natural, 6–10 pontos e seis cartas. Filtros operacionais prudentes: duas honras maiores no naipe e nenhum nobre quarto lateral.',
  ],
  [
    'D12/C12: accetta l’invito con il massimo e mostra anche quattro Picche; forzante a manche, scelta fra 4 Picche e 3SA. Non presume la quarta del rispondente.',
    'D12/C12: aceita o convite com o máximo e mostra também quatro espadas; forcing até a partida, escolha entre 4 espadas e 3NT. Não presume a quarta do respondedor.',
  ],
  [
    'D12/C12: accetta l’invito e mostra anche quattro Picche. Il rispondente sceglie 4 Picche con la quarta, altrimenti 3SA; 3 Picche non è passabile.',
    'D12/C12: aceita o convite e mostra também quatro espadas. O respondedor escolhe 4 espadas com a quarta, caso contrário 3NT; 3 espadas não pode ser passado.',
  ],
  [
    'D12/C12: l’apertore ha accettato l’invito e mostrato quattro Picche; sceglie il fit quarto oppure 3SA.',
    'D12/C12: o abridor aceitou o convite e mostrou quatro espadas; escolhe o fit quarto ou 3NT.',
  ],
  [
    'D12/C12: sceglie 4 Picche con almeno quattro carte, dopo l’accettazione dell’invito.',
    'D12/C12: escolhe 4 espadas com pelo menos quatro cartas, depois da aceitação do convite.',
  ],
  [
    'D12/C12: senza quarta a Picche sceglie 3SA dopo l’accettazione dell’invito.',
    'D12/C12: sem quarta de espadas escolhe 3NT depois da aceitação do convite.',
  ],
  [
    'D12: Stayman a tre risposte. 2 Quadri nega entrambe le quarte; 2 Cuori può contenere anche quattro Picche; 2 Picche nega quattro Cuori.',
    'D12: Stayman de três respostas. 2 ouros nega ambas as quartas; 2 copas pode conter também quatro espadas; 2 espadas nega quatro copas.',
  ],
  [
    'D12: conclude a 4 Picche nel fit quarto recuperato dopo aver mostrato Cuori.',
    'D12: conclui em 4 espadas no fit quarto recuperado depois de ter mostrado copas.',
  ],
  [
    'D12: il rispondente ha cercato un nobile con forza di manche ma non ha fit a Cuori; recupera il fit quarto a Picche.',
    'D12: o respondedor procurou um nobre com força de partida mas não tem fit em copas; recupera o fit quarto em espadas.',
  ],
  [
    'D12: massimo con entrambe le quarte, conclude nel fit a Picche mostrato dal rispondente.',
    'D12: máximo com ambas as quartas, conclui no fit em espadas mostrado pelo respondedor.',
  ],
  [
    'D15: 2SA relais debole dopo contro alla sottoapertura, chiede 3 Fiori. Non promette fermo né bilanciata.',
    'D15: 2NT relay fraco depois de dobro à abertura fraca, pede 3 paus. Não promete parada nem mão equilibrada.',
  ],
  [
    'D15: 3 Fiori completa il relais, senza promettere Fiori né limitare la forza del contro.',
    'D15: 3 paus completa o relay, sem prometer paus nem limitar a força do dobro.',
  ],
  [
    'D15: accetta il relais con 3 Fiori senza promettere Fiori. Le prosecuzioni autonome della variante forte del contro restano da affinare.',
    'D15: aceita o relay com 3 paus sem prometer paus. As continuações próprias da variante forte do dobro ainda precisam ser afinadas.',
  ],
  [
    'D15: colore diretto a tre invitante, circa 9–11 punti; nove con una quinta utile. In assenza della quarta nobile può essere una preferenza nel minore migliore.',
    'D15: naipe direto no nível de três convidativo, cerca de 9–11 pontos; nove com uma quinta útil. Sem nobre quarto pode ser uma preferência no melhor menor.',
  ],
  [
    'D15: colore diretto al livello tre invitante; nove punti con quinta utile possono bastare. Non è la risposta debole passata per 2SA.',
    'D15: naipe direto no nível de três convidativo; nove pontos com quinta útil podem bastar. Não é a resposta fraca que passa por 2NT.',
  ],
  [
    'D15: correzione debole dopo il relais, per giocare. Non è invitante.',
    'D15: correção fraca depois do relay, para jogar. Não é convidativa.',
  ],
  [
    'D15: correzione debole dopo il relais, per giocare; non è un invito né un nuovo colore forzante.',
    'D15: correção fraca depois do relay, para jogar; não é um convite nem um novo naipe forcing.',
  ],
  [
    'D15: mano debole con preferenza Fiori, passa sul relais completato.',
    'D15: mão fraca com preferência por paus, passa sobre o relay completado.',
  ],
  [
    'D15: relais debole, chiede 3 Fiori per passare o correggere. Non è una proposta naturale a Senza Atout e non promette un fermo.',
    'D15: relay fraco, pede 3 paus para passar ou corrigir. Não é uma proposta natural em Sem Trunfo e não promete parada.',
  ],
  [
    'D15: rispetta la correzione debole al livello tre; non le attribuisce la forza di un invito diretto.',
    'D15: respeita a correção fraca no nível de três; não lhe atribui a força de um convite direto.',
  ],
  [
    'D16: 1SA naturale 9–14 senza fit, mano bilanciata e fermo nel colore di apertura. Non forzante.',
    'D16: 1NT natural 9–14 sem fit, mão equilibrada e parada no naipe de abertura. Não forcing.',
  ],
  [
    'D16: 1SA naturale 9–14, bilanciata senza fit e con fermo nel colore dell’apertore; non forzante.',
    'D16: 1NT natural 9–14, equilibrada sem fit e com parada no naipe do abridor; não forcing.',
  ],
  [
    'D16: 1SA è una proposta passabile; con il minimo non impone un altro giro.',
    'D16: 1NT é uma proposta que pode ser passada; com o mínimo não impõe outra volta.',
  ],
  [
    'D16: il minimo di 9 punti del compagno, con almeno 16 propri, giustifica la proposta di manche a SA.',
    'D16: o mínimo de 9 pontos do parceiro, com pelo menos 16 próprios, justifica a proposta de partida em NT.',
  ],
  [
    'D16: invita sulla fascia 9–14 del compagno; non la tratta come una risposta debole 6–9.',
    'D16: convida sobre a faixa 9–14 do parceiro; não a trata como uma resposta fraca 6–9.',
  ],
  [
    'D18: appoggio quarto al nobile naturale del rispondente; manche nel fit almeno 4–4.',
    'D18: apoio quarto ao nobre natural do respondedor; partida no fit pelo menos 4–4.',
  ],
  [
    'D18: bicolore con almeno sei carte nel minore trasferito e quattro nel nobile dichiarato; forzante a manche. Il nobile è naturale, non una corta.',
    'D18: bicolor com pelo menos seis cartas no menor transferido e quatro no nobre declarado; forcing até a partida. O nobre é natural, não uma curta.',
  ],
  [
    'D18: meno di quattro carte nel nobile mostrato, propone 3SA. Non garantisce un fermo in tutti i colori laterali.',
    'D18: menos de quatro cartas no nobre mostrado, propõe 3NT. Não garante parada em todos os naipes laterais.',
  ],
  [
    'D18: mostra il nobile almeno quarto insieme al minore sesto; forzante a manche, non una corta.',
    'D18: mostra o nobre pelo menos quarto junto com o menor sexto; forcing até a partida, não uma curta.',
  ],
  [
    'D18: prepara la descrizione della bicolore minore sesto e nobile quarto, con forza di manche.',
    'D18: prepara a descrição do bicolor de menor sexto e nobre quarto, com força de partida.',
  ],
  [
    'D18: quattro carte nel nobile mostrato, fit almeno 4–4; conclude a manche.',
    'D18: quatro cartas no nobre mostrado, fit pelo menos 4–4; conclui na partida.',
  ],
  [
    'D18: senza quarta nel nobile del rispondente propone 3SA; nessuna promessa automatica di fermi nei colori laterali.',
    'D18: sem quarta no nobre do respondedor propõe 3NT; nenhuma promessa automática de paradas nos naipes laterais.',
  ],
  [
    'D18: senza un nobile quarto propone 3SA. Non descrive la corta come se fosse un colore lungo e non promette tutti i fermi.',
    'D18: sem nobre quarto propõe 3NT. Não descreve a curta como se fosse um naipe longo e não promete todas as paradas.',
  ],
  [
    'DONT: il colore dichiarato, almeno quarto, e un colore superiore; almeno una quinta.',
    'DONT: o naipe declarado, pelo menos quarto, e um naipe superior; pelo menos uma quinta.',
  ],
  [
    'DOPI e ROPI richiedono una richiesta di assi o key-card.',
    'DOPI e ROPI exigem um pedido de ases ou de key-cards.',
  ],
  [
    'DOPI: contro mostra zero o tre key-card, indipendentemente dall’ordine 1430 delle risposte senza interferenza.',
    'DOPI: o dobro mostra zero ou três key-cards, independentemente da ordem 1430 das respostas sem interferência.',
  ],
  [
    'Da 12 punti: due su uno forzante a manche; può precedere l’appoggio ritardato nel nobile.',
    'A partir de 12 pontos: dois sobre um forcing até a partida; pode preceder o apoio atrasado no nobre.',
  ],
  [
    'Dall’asso-re si attacca col re, dal re-donna con la donna, dalla donna-fante col fante.',
    'De Ás-Rei sai-se de Rei, de Rei-Dama de Dama, de Dama-Valete de Valete.',
  ],
  ['Declina con mano minima.', 'Recusa com mão mínima.'],
  ['Declina con minimo.', 'Recusa com mínimo.'],
  [
    'Declina l’invito con apertura minima; si ferma a tre nel fit nobile.',
    'Recusa o convite com abertura mínima; para no nível de três no fit nobre.',
  ],
  ['Declina l’invito con il minimo della descrizione.', 'Recusa o convite com o mínimo da descrição.'],
  ['Declina l’invito con il minimo di 18 punti.', 'Recusa o convite com o mínimo de 18 pontos.'],
  [
    'Declina l’invito sul nobile almeno sesto. Il precedente 1SA obbligava l’apertore a ridichiarare, ma non imponeva la manche.',
    'Recusa o convite sobre o nobre pelo menos sexto. O 1NT anterior obrigava o abridor a redeclarar, mas não impunha a partida.',
  ],
  [
    'Declina l’invito sul nobile sesto: la risposta 1SA forzante non ha imposto manche.',
    'Recusa o convite sobre o nobre sexto: a resposta de 1NT forcing não impôs partida.',
  ],
  [
    'Decodifica colore e forza e completa nel nobile reale; non passa sul gradino artificiale.',
    'Decifra naipe e força e completa no nobre real; não passa sobre o degrau artificial.',
  ],
  [
    'Descrive il proprio colore lungo: sul negativo, salto naturale con 22+ forzante a manche; il negativo non ha mostrato Quadri.',
    'Descreve o próprio naipe longo: sobre o negativo, salto natural com 22+ forcing até a partida; o negativo não mostrou ouros.',
  ],
  [
    'Descrive il secondo colore almeno quarto; su 2♣ conferma anche le Fiori lunghe.',
    'Descreve o segundo naipe pelo menos quarto; sobre 2♣ confirma também os paus longos.',
  ],
  [
    'Descrizione distribuzionale sotto tre Cuori: Picche anche soltanto terze e corta a Fiori. Le Cuori restano atout; non promette un controllo a Picche.',
    'Descrição distribucional abaixo de três copas: espadas mesmo só terceiras e curta em paus. As copas continuam trunfo; não promete um controle em espadas.',
  ],
  [
    'Dichiara il nobile opposto: 3♠ mostra la quarta di Cuori.',
    'Declara o nobre oposto: 3♠ mostra a quarta de copas.',
  ],
  [
    'Dichiara il nobile opposto: 3♥ mostra la quarta di Picche.',
    'Declara o nobre oposto: 3♥ mostra a quarta de espadas.',
  ],
  ['Difesa Dorvani su 1NT', 'Defesa Dorvani sobre 1NT'],
  ['Difesa Versace', 'Defesa Versace'],
  [
    'Difesa Versace sul 1NT avversario, in diretta e in riapertura.',
    'Defesa Versace sobre o 1NT adversário, em posição direta e em reabertura.',
  ],
  [
    'Difesa della raccolta Dorvani sul 1NT naturale (N02): contro da 16 punti, 2♣ le due nobili, 2♦ una nobile sesta, due in nobile con un minore quarto, 2NT i minori, tre a colore preclusivo.',
    'Defesa da coletânea Dorvani sobre o 1NT natural (N02): dobro a partir de 16 pontos, 2♣ os dois nobres, 2♦ um nobre sexto, dois em nobre com um menor quarto, 2NT os menores, três em naipe preemptivo.',
  ],
  ['Difesa naturale su 1NT', 'Defesa natural sobre 1NT'],
  [
    'Distingue la monocolore nobile forte dal contro bicolore.',
    'Distingue o monocolor forte em nobre do dobro bicolor.',
  ],
  ['Donna confermata: conclude al piccolo slam.', 'Dama confirmada: conclui no pequeno slam.'],
  [
    'Dopo 1NT–2♣–2♦ il rispondente salta a tre nella nobile di quattro carte per mostrare la quinta nell’altra, forzante a manche.',
    'Depois de 1NT–2♣–2♦ o respondedor salta ao nível de três no nobre de quatro cartas para mostrar a quinta no outro, forcing até a partida.',
  ],
  [
    'Dopo 1NT–2♣–2♦ il salto a tre nella nobile corta mostra 5-4 nelle nobili, forzante a manche.',
    'Depois de 1NT–2♣–2♦ o salto ao nível de três no nobre curto mostra 5-4 nos nobres, forcing até a partida.',
  ],
  [
    'Dopo 1NT–2♣–2♦ il salto a tre nella nobile di quattro carte mostra cinque carte nell’altra, forzante a manche.',
    'Depois de 1NT–2♣–2♦ o salto ao nível de três no nobre de quatro cartas mostra cinco cartas no outro, forcing até a partida.',
  ],
  [
    'Dopo 1♥ o 1♠ e 1NT il 2♣ dell’apertore è artificiale: minima o mano forte.',
    'Depois de 1♥ ou 1♠ e 1NT, o 2♣ do abridor é artificial: mínima ou mão forte.',
  ],
  [
    'Dopo 1♥ o 1♠ e la risposta di 1NT, il 2♣ dell’apertore è artificiale: mano minima con Fiori o mano forte da 16 punti.',
    'Depois de 1♥ ou 1♠ e a resposta de 1NT, o 2♣ do abridor é artificial: mão mínima com paus ou mão forte a partir de 16 pontos.',
  ],
  [
    'Dopo 1♥ o 1♠ e la risposta di 1NT, il 2♣ dell’apertore è artificiale: mano minima con Fiori o mano forte.',
    'Depois de 1♥ ou 1♠ e a resposta de 1NT, o 2♣ do abridor é artificial: mão mínima com paus ou mão forte.',
  ],
  [
    'Dopo 2♣–2♦, 2NT mostra 22–24 bilanciati; 3NT 25–27.',
    'Depois de 2♣–2♦, 2NT mostra 22–24 equilibrados; 3NT, 25–27.',
  ],
  ['Dopo 2♦–2♠, 2NT mostra Cuori minime.', 'Depois de 2♦–2♠, 2NT mostra copas mínimas.'],
  [
    'Dopo 2♦–2♠, mostra Cuori massime e valori nel minore dichiarato.',
    'Depois de 2♦–2♠, mostra copas máximas e valores no menor declarado.',
  ],
  [
    'Dopo 3♦ il rispondente nomina di solito la nobile che non possiede, così che dichiari l’apertore.',
    'Depois de 3♦ o respondedor nomeia normalmente o nobre que não tem, para que o abridor declare.',
  ],
  [
    'Dopo 3♦ il rispondente nomina la nobile che non possiede: l’apertore sceglie la manche. Le sequenze di slam restano ai trattamenti generali.',
    'Depois de 3♦ o respondedor nomeia o nobre que não tem: o abridor escolhe a partida. As sequências de slam ficam com os tratamentos gerais.',
  ],
  [
    'Dopo 3♦ il rispondente nomina la nobile in cui non ha quattro carte (Smolen interno); senza interferenza e solo con forza di manche.',
    'Depois de 3♦ o respondedor nomeia o nobre em que não tem quatro cartas (Smolen interno); sem interferência e só com força de partida.',
  ],
  ['Dopo 3♦, 4♦ mostra entrambe le quarte nobili.', 'Depois de 3♦, 4♦ mostra ambos os nobres quartos.'],
  [
    'Dopo 5♣ o 5♦ il primo gradino libero chiede la donna di atout; il 5NT chiede i re laterali e promette tutte le carte chiave.',
    'Depois de 5♣ ou 5♦ o primeiro degrau livre pede a Dama de trunfo; o 5NT pede os reis laterais e promete todas as cartas-chave.',
  ],
  [
    'Dopo Roman Key Card, 5NT chiede il primo re laterale dichiarabile a sei; senza re mostra sei nel fit.',
    'Depois de Roman Key Card, 5NT pede o primeiro rei lateral declarável no nível de seis; sem rei mostra seis no fit.',
  ],
  [
    'Dopo Sputnik invita a SA con 11–12 e fermo avversario, senza dichiarare un falso colore quinto debole.',
    'Depois de Sputnik convida a NT com 11–12 e parada no naipe adversário, sem declarar um falso naipe quinto fraco.',
  ],
  [
    'Dopo Sputnik propone 3SA con almeno 13 punti e fermo avversario, senza fit nella risposta del compagno.',
    'Depois de Sputnik propõe 3NT com pelo menos 13 pontos e parada no naipe adversário, sem fit na resposta do parceiro.',
  ],
  [
    'Dopo Sputnik, il nuovo colore del rispondente è una proposta debole non forzante: non aveva forza sufficiente per dichiararlo direttamente.',
    'Depois de Sputnik, o novo naipe do respondedor é uma proposta fraca não forcing: não tinha força suficiente para declará-lo diretamente.',
  ],
  [
    'Dopo Sputnik, senza fit e con forza di manche, propone 3SA con fermo avversario; non descrive una quarta come quinta debole.',
    'Depois de Sputnik, sem fit e com força de partida, propõe 3NT com parada no naipe adversário; não descreve uma quarta como quinta fraca.',
  ],
  [
    'Dopo Sputnik, senza fit né fermo, chiede il fermo con la surlicita; non è la prima surlicita di appoggio.',
    'Depois de Sputnik, sem fit nem parada, pede a parada com o cue-bid; não é o primeiro cue-bid de apoio.',
  ],
  [
    'Dopo aver già descritto la minima, nega la quarta richiesta e propone SA. Questo 2SA non è il rovescio diretto di 18–19.',
    'Depois de já ter descrito a mínima, nega a quarta pedida e propõe NT. Este 2NT não é o reverse direto de 18–19.',
  ],
  [
    'Dopo aver imposto manche mostra il fit quarto a Quadri; lascia spazio per orientare i SA.',
    'Depois de impor a partida mostra o fit quarto em ouros; deixa espaço para orientar o NT.',
  ],
  [
    'Dopo aver imposto manche mostra l’appoggio almeno terzo al livello più economico.',
    'Depois de impor a partida mostra o apoio pelo menos terceiro no nível mais econômico.',
  ],
  [
    'Dopo il completamento distingue la mano non forzante dalla componente da manche.',
    'Depois do complemento distingue a mão não forcing da componente de partida.',
  ],
  [
    'Dopo il contro a 2♣ Versace, 2♦ è naturale, almeno sesto; non interroga sui nobili.',
    'Depois do dobro ao 2♣ Versace, 2♦ é natural, pelo menos sexto; não pergunta pelos nobres.',
  ],
  [
    'Dopo il contro avversario il 2NT mostra un appoggio limite o migliore.',
    'Depois do dobro adversário, o 2NT mostra um apoio limite ou melhor.',
  ],
  [
    'Dopo il contro avversario sulla richiesta: surcontro con zero (o tre), passo con uno (o quattro), poi i gradini.',
    'Depois do dobro adversário sobre o pedido: redobro com zero (ou três), passe com uma (ou quatro), depois os degraus.',
  ],
  [
    'Dopo il contro avversario: fit almeno quarto, limite o meglio.',
    'Depois do dobro adversário: fit pelo menos quarto, limite ou melhor.',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario il contro mostra forza e i colori non dichiarati.',
    'Depois do dobro informativo do parceiro e do apoio adversário, o dobro mostra força e os naipes não declarados.',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario il contro è informativo.',
    'Depois do dobro informativo do parceiro e do apoio adversário, o dobro é informativo.',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario, il contro mostra forza e colori non dichiarati.',
    'Depois do dobro informativo do parceiro e do apoio adversário, o dobro mostra força e naipes não declarados.',
  ],
  [
    'Dopo il contro sulla richiesta di assi: surcontro con zero, passo con uno.',
    'Depois do dobro sobre o pedido de ases: redobro com zero, passe com um.',
  ],
  [
    'Dopo il contro, risposta a salto alla surlicita: colore almeno quarto e forza superiore al minimo.',
    'Depois do dobro, resposta com salto ao cue-bid: naipe pelo menos quarto e força superior ao mínimo.',
  ],
  [
    'Dopo il fit il salto a cinque in un colore laterale chiede le carte chiave escludendo quel colore: gradini 0, 1, 2 senza donna, 2 con donna, 3.',
    'Depois do fit, o salto ao nível de cinco em um naipe lateral pede as cartas-chave excluindo esse naipe: degraus 0, 1, 2 sem Dama, 2 com Dama, 3.',
  ],
  [
    'Dopo il fit le cue-bid all’italiana mostrano il controllo più economico, di primo o secondo giro, in ordine di colore.',
    'Depois do fit, os cue-bids à italiana mostram o controle mais econômico, de primeira ou segunda volta, por ordem de naipe.',
  ],
  [
    'Dopo il fit, le cue-bid mostrano il controllo più economico, di primo o di secondo giro.',
    'Depois do fit, os cue-bids mostram o controle mais econômico, de primeira ou de segunda volta.',
  ],
  [
    'Dopo il negativo e la descrizione naturale non forzante può fermarsi con 0–4 punti.',
    'Depois do negativo e da descrição natural não forcing pode parar com 0–4 pontos.',
  ],
  [
    'Dopo il passo negativo compete solo con extra e colore almeno sesto.',
    'Depois do passe negativo só compete com extras e naipe pelo menos sexto.',
  ],
  [
    'Dopo il relais distingue la bilanciata: 22–24 a 2SA, da 25 a 3SA.',
    'Depois do relay distingue a equilibrada: 22–24 com 2NT, a partir de 25 com 3NT.',
  ],
  [
    'Dopo il relais distingue la bilanciata: 2SA 22–24, 3SA da 25 punti.',
    'Depois do relay distingue a equilibrada: 2NT 22–24, 3NT a partir de 25 pontos.',
  ],
  [
    'Dopo il surcontro di forza e la descrizione, accetta il contratto proposto; non è un nuovo passo iniziale.',
    'Depois do redobro de força e da descrição, aceita o contrato proposto; não é um novo passe inicial.',
  ],
  [
    'Dopo il transfer minore e il completamento, una nobile a livello tre mostra sei carte nel minore e quattro nella nobile, forzante a manche (D07).',
    'Depois do transfer para menor e do complemento, um nobre no nível de três mostra seis cartas no menor e quatro no nobre, forcing até a partida (D07).',
  ],
  [
    'Dopo il transfer minore, una nobile a livello tre mostra sei carte nel minore e quattro nella nobile, forzante a manche.',
    'Depois do transfer para menor, um nobre no nível de três mostra seis cartas no menor e quatro no nobre, forcing até a partida.',
  ],
  [
    'Dopo interferenza avversaria il robot passa; le continuazioni competitive restano parziali.',
    'Depois de interferência adversária o robô passa; as continuações competitivas continuam parciais.',
  ],
  [
    'Dopo interferenza conserva i colori già promessi e sceglie una preferenza legale.',
    'Depois de interferência mantém os naipes já prometidos e escolhe uma preferência legal.',
  ],
  [
    'Dopo interferenza il forzante resta, ma le continuazioni sono parziali e seguono i trattamenti generali.',
    'Depois de interferência o forcing continua, mas as continuações são parciais e seguem os tratamentos gerais.',
  ],
  [
    'Dopo interferenza sul Fiori forte, Passo mostra 0–7 punti.',
    'Depois de interferência sobre o Paus forte, o passe mostra 0–7 pontos.',
  ],
  [
    'Dopo interferenza sulle richieste e per i grandi slam il robot segue DOPI/ROPI se scelti; altre sequenze restano aperte.',
    'Depois de interferência sobre os pedidos e para os grand slams o robô segue DOPI/ROPI se escolhidos; outras sequências ficam em aberto.',
  ],
  [
    'Dopo interferenza: appoggi competitivi e surlicita con appoggio limite; le sequenze di slam passano agli strumenti Velmaro.',
    'Depois de interferência: apoios competitivos e cue-bid com apoio limite; as sequências de slam passam para as ferramentas Velmaro.',
  ],
  [
    'Dopo intervento il minore torna naturale: colore almeno quinto e valori di apertura.',
    'Depois de intervenção o menor volta a ser natural: naipe pelo menos quinto e valores de abertura.',
  ],
  ['Dopo intervento naturale di 1SA:', 'Depois de intervenção natural de 1NT:'],
  [
    'Dopo intervento, 2SA mostra esattamente tre atout e 10+ punti, senza massimo.',
    'Depois de intervenção, 2NT mostra exatamente três trunfos e 10+ pontos, sem máximo.',
  ],
  [
    'Dopo la Stayman, 2NT torna naturale invitante e non è una seconda transfer.',
    'Depois da Stayman, 2NT volta a ser natural convidativo e não é um segundo transfer.',
  ],
  [
    'Dopo la descrizione bilanciata mostra il fit almeno terzo nel nobile di apertura, mantenendo il forzante a manche.',
    'Depois da descrição equilibrada mostra o fit pelo menos terceiro no nobre de abertura, mantendo o forcing até a partida.',
  ],
  [
    'Dopo la descrizione, propone il proprio colore lungo.',
    'Depois da descrição, propõe o próprio naipe longo.',
  ],
  [
    'Dopo la positiva conferma la bilanciata e mantiene il forzante a manche.',
    'Depois da positiva confirma a equilibrada e mantém o forcing até a partida.',
  ],
  [
    'Dopo la relais corregge nel colore lungo: non forzante sotto il colore avversario, invitante sopra.',
    'Depois do relay corrige para o naipe longo: não forcing abaixo do naipe adversário, convidativo acima.',
  ],
  [
    'Dopo la relais la surlicita o 3NT confermano il fermo e i valori da manche.',
    'Depois do relay, o cue-bid ou 3NT confirmam a parada e os valores de partida.',
  ],
  [
    'Dopo la relais mostra l’invito nel nobile lungo o a Senza Atout.',
    'Depois do relay mostra o convite no nobre longo ou em Sem Trunfo.',
  ],
  [
    'Dopo la relais, il cambio di nobile è invitante: accetta con extra.',
    'Depois do relay, a mudança de nobre é convidativa: aceita com extras.',
  ],
  [
    'Dopo la replica di 1NT dell’apertore il nuovo minore del rispondente a livello due è artificiale e forzante.',
    'Depois da redeclaração de 1NT do abridor, o novo menor do respondedor no nível de dois é artificial e forcing.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio e quarte nobili.',
    'Depois da redeclaração de 1NT, o 2♣ do respondedor pede apoio e nobres quartos.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio e quarte.',
    'Depois da redeclaração de 1NT, o 2♣ do respondedor pede apoio e quartas.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio nella sua nobile e quarte nell’altra.',
    'Depois da redeclaração de 1NT, o 2♣ do respondedor pede apoio no seu nobre e quarta no outro.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente è un’interrogativa forzante almeno a invito.',
    'Depois da redeclaração de 1NT, o 2♣ do respondedor é uma pergunta forcing pelo menos a convite.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente è un’interrogativa forzante.',
    'Depois da redeclaração de 1NT, o 2♣ do respondedor é uma pergunta forcing.',
  ],
  [
    'Dopo la replica di 1NT il nuovo minore del rispondente è artificiale e forzante.',
    'Depois da redeclaração de 1NT, o novo menor do respondedor é artificial e forcing.',
  ],
  [
    'Dopo la replica di 1NT, il nuovo minore del rispondente è artificiale e forzante.',
    'Depois da redeclaração de 1NT, o novo menor do respondedor é artificial e forcing.',
  ],
  [
    'Dopo la ricerca del quinto conclude nel fit nobile.',
    'Depois da procura da quinta conclui no fit nobre.',
  ],
  [
    'Dopo la ridichiarazione a Quadri dell’apertore cerca il fit nel nobile almeno quarto, mantenendo il forzante a manche.',
    'Depois da redeclaração em ouros do abridor procura o fit no nobre pelo menos quarto, mantendo o forcing até a partida.',
  ],
  [
    'Dopo la ridichiarazione obbligatoria, 2NT distingue la mano invitante.',
    'Depois da redeclaração obrigatória, 2NT distingue a mão convidativa.',
  ],
  [
    'Dopo la risposta a colore e il contro avversario il surcontro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'Depois da resposta em naipe e do dobro adversário, o redobro do abridor mostra exatamente três cartas no naipe do respondedor.',
  ],
  [
    'Dopo la risposta a colore e il contro avversario, il surcontro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'Depois da resposta em naipe e do dobro adversário, o redobro do abridor mostra exatamente três cartas no naipe do respondedor.',
  ],
  [
    'Dopo la risposta a colore e l’intervento avversario il contro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'Depois da resposta em naipe e da intervenção adversária, o dobro do abridor mostra exatamente três cartas no naipe do respondedor.',
  ],
  [
    'Dopo la risposta a colore e l’intervento avversario, il contro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'Depois da resposta em naipe e da intervenção adversária, o dobro do abridor mostra exatamente três cartas no naipe do respondedor.',
  ],
  [
    'Dopo la risposta all’interrogativa ha forza sufficiente e almeno otto atout in coppia.',
    'Depois da resposta à pergunta tem força suficiente e pelo menos oito trunfos na dupla.',
  ],
  [
    'Dopo la risposta obbligatoria non dispone di valori per imporre manche.',
    'Depois da resposta obrigatória não tem valores para impor partida.',
  ],
  [
    'Dopo la risposta obbligatoria, con 0–4 punti e fit può fermarsi sul colore naturale dell’apertore.',
    'Depois da resposta obrigatória, com 0–4 pontos e fit pode parar no naipe natural do abridor.',
  ],
  [
    'Dopo la sesta minore del rispondente propone 3SA; senza un fit accertato non impone una manche nel minore.',
    'Depois da sexta de menor do respondedor propõe 3NT; sem um fit confirmado não impõe uma partida no menor.',
  ],
  [
    'Dopo l’apertura e il contro informativo avversario, il 2NT del rispondente mostra appoggio almeno limite.',
    'Depois da abertura e do dobro informativo adversário, o 2NT do respondedor mostra apoio pelo menos limite.',
  ],
  [
    'Dopo l’apertura nobile e il contro avversario il 2NT mostra appoggio almeno limite.',
    'Depois da abertura em nobre e do dobro adversário, o 2NT mostra apoio pelo menos limite.',
  ],
  [
    'Dopo l’appoggio semplice un nuovo colore dell’apertore chiede aiuto in quel colore per la manche.',
    'Depois do apoio simples, um novo naipe do abridor pede ajuda nesse naipe para a partida.',
  ],
  [
    'Dopo l’appoggio semplice un nuovo colore dell’apertore chiede aiuto per la manche.',
    'Depois do apoio simples, um novo naipe do abridor pede ajuda para a partida.',
  ],
  [
    'Dopo l’appoggio semplice, un nuovo colore dell’apertore chiede aiuto in quel colore per la manche.',
    'Depois do apoio simples, um novo naipe do abridor pede ajuda nesse naipe para a partida.',
  ],
  [
    'Dopo l’interferenza del rispondente gli interventi tornano naturali; le continuazioni oltre il livello tre restano parziali.',
    'Depois da interferência do respondedor as intervenções voltam a ser naturais; as continuações acima do nível de três continuam parciais.',
  ],
  [
    'Dopo l’intervento a colore sull’apertura del compagno, il contro del rispondente mostra i colori non dichiarati.',
    'Depois da intervenção em naipe sobre a abertura do parceiro, o dobro do respondedor mostra os naipes não declarados.',
  ],
  [
    'Dopo l’intervento a livello due sul nostro 1NT: 2NT relais a 3♣ con mano debole o per mostrare il fermo lentamente; tre a colore diretto forzante.',
    'Depois da intervenção no nível de dois sobre o nosso 1NT: 2NT relay para 3♣ com mão fraca ou para mostrar a parada pelo caminho lento; três em naipe direto forcing.',
  ],
  [
    'Dopo l’intervento avversario sul nostro 1NT, il 2NT del rispondente è un relais a 3♣.',
    'Depois da intervenção adversária sobre o nosso 1NT, o 2NT do respondedor é um relay para 3♣.',
  ],
  [
    'Dopo l’intervento avversario sulla richiesta di assi o carte chiave: contro con zero (o tre), passo con uno (o quattro), poi i gradini.',
    'Depois da intervenção adversária sobre o pedido de ases ou de cartas-chave: dobro com zero (ou três), passe com uma (ou quatro), depois os degraus.',
  ],
  [
    'Dopo l’intervento avversario sull’apertura del compagno il contro del rispondente mostra i colori non dichiarati da 6 punti.',
    'Depois da intervenção adversária sobre a abertura do parceiro, o dobro do respondedor mostra os naipes não declarados a partir de 6 pontos.',
  ],
  [
    'Dopo l’intervento sul nostro 1NT le dichiarazioni da 2NT a 3♥ sono transfer per il colore superiore; la surlicita chiede le nobili.',
    'Depois da intervenção sobre o nosso 1NT, as declarações de 2NT a 3♥ são transfers para o naipe superior; o cue-bid pergunta os nobres.',
  ],
  [
    'Dopo l’intervento sul nostro 1NT le dichiarazioni da 2NT in su sono transfer per il colore successivo.',
    'Depois da intervenção sobre o nosso 1NT, as declarações de 2NT para cima são transfers para o naipe seguinte.',
  ],
  [
    'Dopo l’intervento sulla richiesta di assi: contro con zero, passo con uno.',
    'Depois da intervenção sobre o pedido de ases: dobro com zero, passe com um.',
  ],
  [
    'Dopo surlicita o nuovo colore forzante, descrive nuovamente uno dei colori promessi. Ulteriori sviluppi e slam non ancora verificati.',
    'Depois de cue-bid ou novo naipe forcing, descreve novamente um dos naipes prometidos. Desenvolvimentos posteriores e slam ainda não verificados.',
  ],
  [
    'Dopo tre dichiarazioni a livello uno, 2♣ del rispondente è relais a 2♦ e 2♦ è forzante a manche.',
    'Depois de três declarações no nível de um, o 2♣ do respondedor é relay para 2♦ e 2♦ é forcing até a partida.',
  ],
  [
    'Dopo tre dichiarazioni a livello uno, 2♣ e 2♦ del rispondente sono relais artificiali.',
    'Depois de três declarações no nível de um, 2♣ e 2♦ do respondedor são relays artificiais.',
  ],
  [
    'Dopo tre dichiarazioni a livello uno, il 2♣ del rispondente è relais a 2♦ e il 2♦ è forzante a manche.',
    'Depois de três declarações no nível de um, o 2♣ do respondedor é relay para 2♦ e o 2♦ é forcing até a partida.',
  ],
  [
    'Dopo ulteriore azione avversaria, le interrogazioni della sequenza indisturbata non sono applicate automaticamente. Sviluppo ancora da verificare.',
    'Depois de nova ação adversária, as perguntas da sequência sem interferência não são aplicadas automaticamente. Desenvolvimento ainda por verificar.',
  ],
  [
    'Dopo un intervento a colore le interrogazioni Versace sono sospese; non inventa un nuovo significato.',
    'Depois de uma intervenção em naipe as perguntas Versace ficam suspensas; não inventa um novo significado.',
  ],
  [
    'Dopo un intervento su 1NT il 2NT relais a 3♣ distingue le mani deboli da quelle forzanti.',
    'Depois de uma intervenção sobre 1NT, o 2NT relay para 3♣ distingue as mãos fracas das forcing.',
  ],
  [
    'Dopo un intervento su 1NT le dichiarazioni a livello tre sono transfer.',
    'Depois de uma intervenção sobre 1NT, as declarações no nível de três são transfers.',
  ],
  [
    'Dorvani–Kestrelli su 1SA: Contro con mano forte da 16 punti, bilanciata o sbilanciata.',
    'Dorvani–Kestrelli sobre 1NT: dobro com mão forte a partir de 16 pontos, equilibrada ou desequilibrada.',
  ],
  [
    'Dorvani–Kestrelli: almeno cinque carte nel nobile dichiarato e un minore almeno quarto, non ancora identificato.',
    'Dorvani–Kestrelli: pelo menos cinco cartas no nobre declarado e um menor pelo menos quarto, ainda não identificado.',
  ],
  [
    'Dorvani–Kestrelli: entrambi i minori almeno quinti. 2SA non è naturale né una monocolore forte.',
    'Dorvani–Kestrelli: ambos os menores pelo menos quintos. 2NT não é natural nem um monocolor forte.',
  ],
  [
    'Dorvani–Kestrelli: entrambi i nobili almeno quarti, uno almeno quinto. 2 Fiori è artificiale.',
    'Dorvani–Kestrelli: ambos os nobres pelo menos quartos, um pelo menos quinto. 2 paus é artificial.',
  ],
  [
    'Dorvani–Kestrelli: un nobile almeno sesto, non ancora identificato. Non promette Quadri.',
    'Dorvani–Kestrelli: um nobre pelo menos sexto, ainda não identificado. Não promete ouros.',
  ],
  ['Drury', 'Drury'],
  [
    'Drury inversa da mano passata: fit almeno terzo, 9–11 punti.',
    'Drury invertido de mão passada: fit pelo menos terceiro, 9–11 pontos.',
  ],
  ['Drury inversa: 2♦ mostra apertura piena.', 'Drury invertido: 2♦ mostra abertura completa.'],
  [
    'Drury inversa: ritorno nel nobile con apertura leggera.',
    'Drury invertido: volta ao nobre com abertura leve.',
  ],
  [
    'Due Fiori da 12 con almeno cinque carte, forzante a manche anche su 1 Fiori.',
    'Dois paus a partir de 12 com pelo menos cinco cartas, forcing até a partida também sobre 1 paus.',
  ],
  [
    'Due Fiori da 12 con almeno quattro carte, forzante a manche anche sullo stesso colore di apertura.',
    'Dois paus a partir de 12 com pelo menos quatro cartas, forcing até a partida também sobre o mesmo naipe de abertura.',
  ],
  [
    'Due Fiori da 12, forzante a manche: può mostrare il colore oppure preparare un appoggio forte a Quadri. Non promette automaticamente cinque Fiori.',
    'Dois paus a partir de 12, forcing até a partida: pode mostrar o naipe ou preparar um apoio forte em ouros. Não promete automaticamente cinco paus.',
  ],
  [
    'Due Fiori da 12: impone manche prima di mostrare il fit forte nel minore. Su 1 Quadri può essere una preparazione dell’appoggio, senza quinta a Fiori promessa.',
    'Dois paus a partir de 12: impõe a partida antes de mostrar o fit forte no menor. Sobre 1 ouros pode ser uma preparação do apoio, sem quinta de paus prometida.',
  ],
  [
    'Due debole confermato: la prosecuzione dopo interferenza non è ancora coperta da questo accordo.',
    'Dois fraco confirmado: a continuação depois de interferência ainda não é coberta por este acordo.',
  ],
  [
    'Due debole naturale nel nobile, 6–10 punti e almeno sei carte.',
    'Dois fraco natural no nobre, 6–10 pontos e pelo menos seis cartas.',
  ],
  [
    'Due debole: normalmente sei carte nel colore e 6–10 punti onori.',
    'Dois fraco: normalmente seis cartas no naipe e 6–10 pontos de honras.',
  ],
  [
    'Due forte naturale Velmaro: sbilanciata da 20 punti, senza massimo; risposta obbligatoria.',
    'Dois forte natural Velmaro: desequilibrada a partir de 20 pontos, sem máximo; resposta obrigatória.',
  ],
  [
    'Due o più controlli maggiori mancanti: torna nel contratto concordato al livello più basso legale.',
    'Faltam dois ou mais controles maiores: volta ao contrato combinado no nível legal mais baixo.',
  ],
  ['Due su uno Velmaro', 'Dois sobre um Velmaro'],
  [
    'Due su uno Velmaro: da 12 punti, forzante a manche; può precedere un appoggio ritardato.',
    'Dois sobre um Velmaro: a partir de 12 pontos, forcing até a partida; pode preceder um apoio atrasado.',
  ],
  [
    'Due su uno forzante a manche del sistema base (L01–L09): un nuovo colore a livello due sotto il colore d’apertura mostra 12 punti o più.',
    'Dois sobre um forcing até a partida do sistema base (L01–L09): um novo naipe no nível de dois abaixo do naipe de abertura mostra 12 pontos ou mais.',
  ],
  [
    'Entrambe le mani non garantiscono fermo: cerca un contratto a colore.',
    'Nenhuma das mãos garante parada: procura um contrato em naipe.',
  ],
  ['Entrambi i minori almeno quinti.', 'Ambos os menores pelo menos quintos.'],
  ['Entrambi i nobili, almeno 5–4.', 'Ambos os nobres, pelo menos 5–4.'],
  ['Esecuzione del transfer, senza fit garantito.', 'Execução do transfer, sem fit garantido.'],
  ['Exclusion Keycard', 'Exclusion Keycard'],
  [
    'Exclusion Keycard richiede una variante Roman Key Card.',
    'Exclusion Keycard exige uma variante de Roman Key Card.',
  ],
  [
    'Exclusion P17: richiesta di carte chiave utili, escluso l’Asso del colore del vuoto; il Re d’atout conta. Scala: 0, 1, 2 senza Dama, 2 con Dama, 3.',
    'Exclusion P17: pedido de cartas-chave úteis, excluído o Ás do naipe da chicane; o Rei de trunfo conta. Escala: 0, 1, 2 sem Dama, 2 com Dama, 3.',
  ],
  [
    'Exclusion P17: {0} carte chiave utili{1}. Non conta l’Asso del colore escluso; conta il Re d’atout.',
    'Exclusion P17: {0} cartas-chave úteis{1}. Não conta o Ás do naipe excluído; conta o Rei de trunfo.',
  ],
  [
    'Exclusion: gradini 0314, senza contare l’asso del colore escluso.',
    'Exclusion: degraus 0314, sem contar o ás do naipe excluído.',
  ],
  [
    'F02/Q03: gioca {0} verso {1} dell’altra mano, lasciando scegliere la carta dopo il primo avversario. La riuscita dipende dalla posizione delle carte mancanti.',
    'F02/Q03: joga {0} em direção a {1} da outra mão, deixando escolher a carta depois do primeiro adversário. O êxito depende da posição das cartas que faltam.',
  ],
  [
    'F04/C01: muove atout con {0}; valuta la battuta insieme alla possibilità di conservare atout per tagliare.',
    'F04/C01: joga trunfo com {0}; avalia a tirada de trunfos junto com a possibilidade de conservar trunfos para cortar.',
  ],
  [
    'F04/C02: taglia con {0}, essendo vuoto nel seme mosso. La ricerca considera anche il rischio di surtaglio.',
    'F04/C02: corta com {0}, por não ter cartas no naipe jogado. A busca considera também o risco de sobrecorte.',
  ],
  [
    'F05: alla difesa servono ancora {0} prese per battere il contratto.',
    'F05: à defesa ainda faltam {0} vazas para derrubar o contrato.',
  ],
  ['F05: per mantenere {0} servono ancora {1} prese.', 'F05: para cumprir {0} ainda faltam {1} vazas.'],
  [
    'F10/D03: 1SA su apertura minore, 5–11 punti senza colore dichiarabile a uno; non promette bilanciata ed è passabile.',
    'F10/D03: 1NT sobre abertura de menor, 5–11 pontos sem naipe declarável no nível de um; não promete mão equilibrada e pode ser passado.',
  ],
  [
    'F10/D03: 5–11 senza risposta a colore disponibile; 1SA su apertura minore è passabile e può essere sbilanciato.',
    'F10/D03: 5–11 sem resposta em naipe disponível; 1NT sobre abertura de menor pode ser passado e pode ser desequilibrado.',
  ],
  [
    'F10/D03: da 5 punti, colore almeno quarto a livello uno, forzante un giro; fra quarte il più economico, fra quinte quello di rango maggiore.',
    'F10/D03: a partir de 5 pontos, naipe pelo menos quarto no nível de um, forcing por uma volta; entre quartos o mais econômico, entre quintos o de posição mais alta.',
  ],
  [
    'F10/D03: risposta da 5 punti con almeno quattro carte; il nuovo colore a uno chiede un’altra descrizione ed è forzante un giro.',
    'F10/D03: resposta a partir de 5 pontos com pelo menos quatro cartas; o novo naipe no nível de um pede outra descrição e é forcing por uma volta.',
  ],
  [
    'F10: 2SA invitante con 11 punti bilanciati e senza colore dichiarabile a uno.',
    'F10: 2NT convidativo com 11 pontos equilibrados e sem naipe declarável no nível de um.',
  ],
  [
    'F10: undici punti bilanciati senza un colore dichiarabile a uno, invito a SA.',
    'F10: onze pontos equilibrados sem um naipe declarável no nível de um, convite a NT.',
  ],
  [
    'F11: bilanciata senza fit quarto nel colore del rispondente né quarte nobili ancora dichiarabili a uno; il salto a 2SA mostra 18–19.',
    'F11: equilibrada sem fit quarto no naipe do respondedor nem nobres quartos ainda declaráveis no nível de um; o salto a 2NT mostra 18–19.',
  ],
  [
    'F11: descrive la quarta nobile ancora dichiarabile a livello uno, anche con una bilanciata di rovescio.',
    'F11: descreve o nobre quarto ainda declarável no nível de um, mesmo com uma equilibrada de reverse.',
  ],
  [
    'F11: la sbilanciata descrive il secondo colore quarto; con 12–17 resta entro il livello di guardia, con 18–19 lo supera.',
    'F11: a desequilibrada descreve o segundo naipe quarto; com 12–17 fica dentro da barreira, com 18–19 ultrapassa-a.',
  ],
  [
    'F11: quarta nobile, senza fit quarto nella risposta; la forza resta 12–19, perché può includere la bilanciata forte.',
    'F11: nobre quarto, sem fit quarto na resposta; a força continua 12–19, porque pode incluir a equilibrada forte.',
  ],
  [
    'F11: ripete il colore di apertura; il salto mostra la sesta e 18–19, la ripetizione economica può nascondere una quarta troppo costosa da dichiarare.',
    'F11: repete o naipe de abertura; o salto mostra a sexta e 18–19, a repetição econômica pode esconder uma quarta cara demais para declarar.',
  ],
  [
    'F11: sbilanciata di diritto, 12–17. Non supera il livello di guardia e può avere quarte ancora troppo costose da mostrare.',
    'F11: desequilibrada sem reverse, 12–17. Não ultrapassa a barreira e pode ter quartas ainda caras demais para mostrar.',
  ],
  [
    'F11: sbilanciata di rovescio, 18–19. Ripetizione sesta o secondo colore quarto sopra il livello di guardia.',
    'F11: desequilibrada de reverse, 18–19. Repetição de sexta ou segundo naipe quarto acima da barreira.',
  ],
  [
    'F11: senza fit quarto né nobile dichiarabile a uno, descrive la bilanciata; a 2SA mostra 18–19.',
    'F11: sem fit quarto nem nobre declarável no nível de um, descreve a equilibrada; com 2NT mostra 18–19.',
  ],
  [
    'F12: appoggio terzo nel primo nobile, dopo aver già negato la quarta.',
    'F12: apoio terceiro no primeiro nobre, depois de já ter negado a quarta.',
  ],
  [
    'F12: con forza sufficiente e senza un fit da cercare, sceglie direttamente 3SA.',
    'F12: com força suficiente e sem um fit a procurar, escolhe diretamente 3NT.',
  ],
  [
    'F12: conclusione a 3SA dopo l’ulteriore descrizione dell’apertore; valori di manche e copertura dei colori non mostrati. Non promette una mano bilanciata.',
    'F12: conclusão em 3NT depois da descrição adicional do abridor; valores de partida e cobertura dos naipes não mostrados. Não promete uma mão equilibrada.',
  ],
  [
    'F12: dopo aver negato la quarta, mostra ora tre carte nel primo nobile del rispondente.',
    'F12: depois de ter negado a quarta, mostra agora três cartas no primeiro nobre do respondedor.',
  ],
  [
    'F12: dopo la descrizione naturale dell’apertore, propone manche o invito a SA con mano bilanciata e fermi nei colori non dichiarati.',
    'F12: depois da descrição natural do abridor, propõe partida ou convite a NT com mão equilibrada e paradas nos naipes não declarados.',
  ],
  [
    'F12: dopo la risposta distribuzionale, con forza da manche e fermi nei colori non mostrati dall’apertore, sceglie 3SA. La domanda precedente non imponeva da sola la manche.',
    'F12: depois da resposta distribucional, com força de partida e paradas nos naipes não mostrados pelo abridor, escolhe 3NT. A pergunta anterior não impunha sozinha a partida.',
  ],
  [
    'F12: il vecchio colore ripetuto è passabile. Rispetta la conclusione debole, senza trasformarla in una domanda.',
    'F12: o naipe antigo repetido pode ser passado. Respeita a conclusão fraca, sem transformá-la em uma pergunta.',
  ],
  [
    'F12: invito naturale a SA, passabile con il minimo.',
    'F12: convite natural a NT, que pode ser passado com o mínimo.',
  ],
  [
    'F12: nuovo colore del rispondente, forzante un giro da 10 punti; chiede anzitutto un’ulteriore descrizione del primo nobile. Non promette lunghezza nel colore della domanda.',
    'F12: novo naipe do respondedor, forcing por uma volta a partir de 10 pontos; pede antes de tudo uma descrição adicional do primeiro nobre. Não promete comprimento no naipe da pergunta.',
  ],
  [
    'F12: nuovo colore per chiedere un’altra descrizione, con almeno 10 punti. Cerca anzitutto l’appoggio terzo nel primo nobile; il cartellino non promette una quarta.',
    'F12: novo naipe para pedir outra descrição, com pelo menos 10 pontos. Procura antes de tudo o apoio terceiro no primeiro nobre; o cartão de leilão não promete uma quarta.',
  ],
  [
    'F12: propone un invito naturale a SA, senza obbligare il compagno a descrivere altri colori.',
    'F12: propõe um convite natural a NT, sem obrigar o parceiro a descrever outros naipes.',
  ],
  [
    'F12: ripete il proprio nobile sesto con mano debole; è una proposta conclusiva, non una nuova domanda.',
    'F12: repete o próprio nobre sexto com mão fraca; é uma proposta conclusiva, não uma nova pergunta.',
  ],
  [
    'F12: scelta conclusiva della manche a SA, senza altre domande.',
    'F12: escolha conclusiva da partida em NT, sem outras perguntas.',
  ],
  [
    'F13: colore almeno quinto con un onore maggiore; 8–17 a uno, 10–17 a due. Vicino al minimo, qualità e lunghezza richiedono prudenza.',
    'F13: naipe pelo menos quinto com uma honra maior; 8–17 no nível de um, 10–17 no nível de dois. Perto do mínimo, qualidade e comprimento exigem prudência.',
  ],
  [
    'F13: intervento di 1SA bilanciato nella fascia selezionata, con fermo nel colore avversario.',
    'F13: intervenção de 1NT equilibrada na faixa selecionada, com parada no naipe adversário.',
  ],
  ['Fermo e contratto finale sono stati concordati.', 'A parada e o contrato final foram combinados.'],
  [
    'Fermo mostrato: {0}. Fermo da cercare presso il compagno: {1}.',
    'Parada mostrada: {0}. Parada a procurar no parceiro: {1}.',
  ],
  [
    'Fermo nel seme corto del rispondente: sceglie la manche a senza atout.',
    'Parada no naipe curto do respondedor: escolhe a partida em sem trunfo.',
  ],
  [
    'Fermo nella corta mostrata dal rispondente: sceglie 3SA.',
    'Parada na curta mostrada pelo respondedor: escolhe 3NT.',
  ],
  [
    'Fiori forte preimpostato: 1♣ artificiale con almeno 16 punti, qualsiasi distribuzione.',
    'Paus forte predefinido: 1♣ artificial com pelo menos 16 pontos, qualquer distribuição.',
  ],
  [
    'Fissa il fit quarto nel secondo nobile dell’apertore, forzante a manche.',
    'Fixa o fit quarto no segundo nobre do abridor, forcing até a partida.',
  ],
  ['Fit 4–4 trovato dalla transfer-surlicita: manche.', 'Fit 4–4 encontrado pelo transfer-cue-bid: partida.'],
  ['Fit 4–4 trovato: distingue invito e manche.', 'Fit 4–4 encontrado: distingue convite e partida.'],
  [
    'Fit 5–3 trovato: distingue invito e manche in base alla forza già descritta.',
    'Fit 5–3 encontrado: distingue convite e partida com base na força já descrita.',
  ],
  [
    'Fit almeno 4–4 individuato: invita a tre oppure conclude a manche nel nobile.',
    'Fit pelo menos 4–4 encontrado: convida no nível de três ou conclui na partida no nobre.',
  ],
  [
    'Fit almeno ottavo e forza operativa di manche.',
    'Fit pelo menos de oito e força operacional de partida.',
  ],
  [
    'Fit almeno ottavo e valori per la manche rispetto al minimo operativo di 10 dell’intervento.',
    'Fit pelo menos de oito e valores para a partida em relação ao mínimo operacional de 10 da intervenção.',
  ],
  [
    'Fit almeno quarto e forza di manche: Jacoby 2NT.',
    'Fit pelo menos quarto e força de partida: Jacoby 2NT.',
  ],
  [
    'Fit con la quinta mostrata: invito o manche secondo i valori operativi.',
    'Fit com a quinta mostrada: convite ou partida segundo os valores operacionais.',
  ],
  [
    'Fit con la sesta e forza di manche anche sul minimo di sei punti.',
    'Fit com a sexta e força de partida mesmo sobre o mínimo de seis pontos.',
  ],
  [
    'Fit e interesse di slam, controlli laterali verificati: chiede assi o key-card secondo la variante selezionata.',
    'Fit e interesse de slam, controles laterais verificados: pede ases ou key-cards segundo a variante selecionada.',
  ],
  ['Fit e valori sufficienti sulla ripetizione forte.', 'Fit e valores suficientes sobre a repetição forte.'],
  [
    'Fit fissato e vuoto laterale: richiesta Exclusion, gradini 0314 escludendo l’asso della corta.',
    'Fit fixado e chicane lateral: pedido Exclusion, degraus 0314 excluindo o ás da curta.',
  ],
  ['Fit jump', 'Fit jump'],
  ['Fit minore quarto con extra.', 'Fit menor quarto com extras.'],
  [
    'Fit nel minore e fermo laterale mancante: appoggia il minore, senza fermarsi sotto manche.',
    'Fit no menor e falta uma parada lateral: apoia o menor, sem parar abaixo da partida.',
  ],
  ['Fit nel nobile e valori di manche.', 'Fit no nobre e valores de partida.'],
  [
    'Fit ottavo nel colore positivo del rispondente: raggiunge la manche.',
    'Fit de oito no naipe positivo do respondedor: alcança a partida.',
  ],
  [
    'Fit quarto a Picche trovato dopo la ricerca a Cuori; prosegue il forzante a manche.',
    'Fit quarto em espadas encontrado depois da procura em copas; prossegue o forcing até a partida.',
  ],
  [
    'Fit quarto e valori invitanti; soglia operativa da calibrare.',
    'Fit quarto e valores convidativos; limiar operacional a calibrar.',
  ],
  [
    'Fit quarto e valori rivalutati: invita a manche nel nobile mostrato.',
    'Fit quarto e valores reavaliados: convida à partida no nobre mostrado.',
  ],
  [
    'Fit quarto nel nobile appena mostrato dall’apertore, forzante a manche.',
    'Fit quarto no nobre que o abridor acabou de mostrar, forcing até a partida.',
  ],
  [
    'Fit quarto nel nobile, forzante a manche. Conserva spazio per gli eventuali controlli.',
    'Fit quarto no nobre, forcing até a partida. Conserva espaço para os eventuais controles.',
  ],
  ['Fit quarto nel secondo colore del rispondente.', 'Fit quarto no segundo naipe do respondedor.'],
  [
    'Fit quarto nel secondo nobile: minimo invitante, da 14 manche di fronte agli 11 già mostrati.',
    'Fit quarto no segundo nobre: mínimo convidativo, partida a partir de 14 diante dos 11 já mostrados.',
  ],
  [
    'Fit quarto nel secondo nobile: tre invita con il minimo, quattro conclude da 14.',
    'Fit quarto no segundo nobre: no nível de três convida com o mínimo, no nível de quatro conclui a partir de 14.',
  ],
  [
    'Fit quarto trovato e almeno 33 punti con il compagno: slam.',
    'Fit quarto encontrado e pelo menos 33 pontos com o parceiro: slam.',
  ],
  [
    'Fit quarto trovato: invita o conclude a manche.',
    'Fit quarto encontrado: convida ou conclui na partida.',
  ],
  [
    'Fit quarto, corta laterale e forza di manche: Splinter nel colore corto.',
    'Fit quarto, curta lateral e força de partida: Splinter no naipe curto.',
  ],
  [
    'Fit terzo nella quinta mostrata: completa la manche nel nobile.',
    'Fit terceiro com a quinta mostrada: completa a partida no nobre.',
  ],
  ['Fit trovato e forza per manche.', 'Fit encontrado e força para partida.'],
  ['Fit trovato e valori utili: completa la manche.', 'Fit encontrado e valores úteis: completa a partida.'],
  [
    'Fit trovato: invita a manche perché il massimo della fascia può bastare.',
    'Fit encontrado: convida à partida porque o máximo da faixa pode bastar.',
  ],
  ['Fit {0} nel seme del compagno: rialzo a {1}{2}.', 'Fit {0} no naipe do parceiro: apoio a {1}{2}.'],
  [
    'Forte artificiale: le aperture di due a colore sono deboli, quindi la forte sbilanciata passa da 2 Fiori.',
    'Forte artificial: as aberturas de dois em naipe são fracas, por isso a forte desequilibrada passa por 2 paus.',
  ],
  ['Forza da manche senza fit nobile: propone 3NT.', 'Força de partida sem fit nobre: propõe 3NT.'],
  ['Forza da manche sulla bilanciata forte.', 'Força de partida sobre a equilibrada forte.'],
  [
    'Forza insufficiente per accettare l’invito del contro forte.',
    'Força insuficiente para aceitar o convite do dobro forte.',
  ],
  [
    'Forza insufficiente per la manche sulla ridichiarazione 2NT.',
    'Força insuficiente para a partida sobre a redeclaração de 2NT.',
  ],
  ['Forza insufficiente sulla 2NT.', 'Força insuficiente sobre o 2NT.'],
  ['Forza sufficiente per chiudere a 3NT.', 'Força suficiente para fechar em 3NT.'],
  [
    'Forzante a manche senza fit o fermo: mostra un colore alternativo reale.',
    'Forcing até a partida sem fit nem parada: mostra um naipe alternativo real.',
  ],
  [
    'Forzante a manche: raggiunge la manche nel fit individuato.',
    'Forcing até a partida: alcança a partida no fit encontrado.',
  ],
  [
    'Fuga naturale dal contro a 1SA con mano molto debole: dichiara il proprio colore lungo.',
    'Fuga natural do dobro a 1NT com mão muito fraca: declara o próprio naipe longo.',
  ],
  [
    'Fuori dalla 2♣ Gazzilli: minimo con almeno tre Quadri.',
    'Fora do 2♣ Gazzilli: mínimo com pelo menos três ouros.',
  ],
  ['Gazzilli', 'Gazzilli'],
  ['Gerber', 'Gerber'],
  ['Gerber sui re: 6♣ mostra tutti e quattro i re.', 'Gerber de reis: 6♣ mostra os quatro reis.'],
  ['Ghestem', 'Ghestem'],
  ['Ghestem Dorvani', 'Ghestem Dorvani'],
  [
    'Ghestem Dorvani–Kestrelli: almeno cinque {0} e cinque {1}; il cartellino è artificiale. Forza orientativamente da 10 punti, da precisare.',
    'Ghestem Dorvani–Kestrelli: pelo menos cinco {0} e cinco {1}; o cartão de leilão é artificial. Força indicativa a partir de 10 pontos, a definir.',
  ],
  [
    'Ghestem: 2NT i due più bassi non dichiarati; 3♣ i due più alti; surlicita i due estremi, sempre almeno 5–5.',
    'Ghestem: 2NT os dois mais baixos não declarados; 3♣ os dois mais altos; o cue-bid os dois extremos, sempre pelo menos 5–5.',
  ],
  ['Gioca {0}.', 'Joga {0}.'],
  [
    'Gioca {0}: è l’unica carta consentita dall’obbligo di rispondere al seme.',
    'Joga {0}: é a única carta permitida pela obrigação de seguir o naipe.',
  ],
  [
    'Gioca {0}; nella scelta confronta incasso, affrancamento e comunicazioni fra mano e morto (F01/F05/Q08).',
    'Joga {0}; na escolha compara descontar vazas, firmar naipes e comunicações entre a mão e o morto (F01/F05/Q08).',
  ],
  [
    'Gli accordi competitivi del sistema base: interventi, contri e riaperture.',
    'Os acordos competitivos do sistema base: intervenções, dobros e reaberturas.',
  ],
  [
    'Gli accordi di questa coppia non sono disponibili: non è possibile attribuire un significato preciso alla licita.',
    'Os acordos desta dupla não estão disponíveis: não é possível atribuir um significado preciso à declaração.',
  ],
  [
    'Gli avversari hanno superato la manche nel fit: propone una difesa contrata.',
    'Os adversários ultrapassaram a partida no fit: propõe uma defesa dobrada.',
  ],
  [
    'Gli strumenti di slam del sistema base: splinter, cue-bid di controllo, quantitativi.',
    'As ferramentas de slam do sistema base: splinters, cue-bids de controle, quantitativos.',
  ],
  [
    'Gradino C12: Asso, Re o Donna nel minore trasferito. Nessuna promessa di lunghezza nel seme dichiarato.',
    'Degrau C12: Ás, Rei ou Dama no menor transferido. Nenhuma promessa de comprimento no naipe declarado.',
  ],
  [
    'Ha già partecipato con contro o surcontro: non ripete una prima risposta all’apertura in una sequenza competitiva successiva.',
    'Já participou com dobro ou redobro: não repete uma primeira resposta à abertura em uma sequência competitiva posterior.',
  ],
  [
    'Ha ricevuto il re laterale specifico o la negazione: conclude al piccolo slam senza dedurre re non mostrati.',
    'Recebeu o rei lateral específico ou a negativa: conclui no pequeno slam sem deduzir reis não mostrados.',
  ],
  [
    'I due colori mostrati restano quelli della Ghestem selezionata. Ulteriori interferenze non hanno ancora uno sviluppo verificato in questa variante.',
    'Os dois naipes mostrados continuam sendo os da Ghestem selecionada. Outras interferências ainda não têm um desenvolvimento verificado nesta variante.',
  ],
  ['Identifica il minore almeno quarto della bicolore.', 'Identifica o menor pelo menos quarto do bicolor.'],
  ['Identifica il nobile almeno sesto.', 'Identifica o nobre pelo menos sexto.'],
  [
    'Il 2NT d’intervento a salto mostra i due colori più bassi non dichiarati, almeno 5-5.',
    'O 2NT de intervenção com salto mostra os dois naipes mais baixos não declarados, pelo menos 5-5.',
  ],
  [
    'Il 2NT d’intervento mostra i due colori più bassi non dichiarati.',
    'O 2NT de intervenção mostra os dois naipes mais baixos não declarados.',
  ],
  [
    'Il 2♣ di un passato di mano sull’apertura nobile mostra appoggio e forza di invito.',
    'O 2♣ de uma mão passada sobre a abertura em nobre mostra apoio e força de convite.',
  ],
  [
    'Il 2♣ di un rispondente già passato sull’apertura di 1♥ o 1♠ mostra appoggio e forza di invito.',
    'O 2♣ de um respondedor já passado sobre a abertura de 1♥ ou 1♠ mostra apoio e força de convite.',
  ],
  [
    'Il 2♣ di un rispondente già passato sull’apertura in terza o quarta mostra appoggio e forza di invito.',
    'O 2♣ de um respondedor já passado sobre a abertura em terceira ou quarta mostra apoio e força de convite.',
  ],
  [
    'Il 2♦ dopo contro avversario era naturale: rispetta la scelta del compagno.',
    'O 2♦ depois do dobro adversário era natural: respeita a escolha do parceiro.',
  ],
  [
    'Il 3♣ su 1NT cerca anche una quinta nobile dell’apertore.',
    'O 3♣ sobre 1NT procura também um nobre quinto do abridor.',
  ],
  [
    'Il 3♣ sul Senza Atout cerca sia le quarte sia le quinte nobili dell’apertore.',
    'O 3♣ sobre o Sem Trunfo procura tanto os nobres quartos como os quintos do abridor.',
  ],
  ['Il 4NT chiede gli assi: 5♣ 0/4, 5♦ 1, 5♥ 2, 5♠ 3.', 'O 4NT pede os ases: 5♣ 0/4, 5♦ 1, 5♥ 2, 5♠ 3.'],
  ['Il 4NT chiede il numero di assi del compagno.', 'O 4NT pede o número de ases do parceiro.'],
  ['Il 4NT chiede il numero di assi.', 'O 4NT pede o número de ases.'],
  ['Il 4NT chiede le carte chiave: 5♣ 0 o 3, 5♦ 1 o 4.', 'O 4NT pede as cartas-chave: 5♣ 0 ou 3, 5♦ 1 ou 4.'],
  ['Il 4NT chiede le carte chiave: 5♣ 1 o 4, 5♦ 0 o 3.', 'O 4NT pede as cartas-chave: 5♣ 1 ou 4, 5♦ 0 ou 3.'],
  [
    'Il 4NT chiede le carte chiave: i quattro assi e il re di atout.',
    'O 4NT pede as cartas-chave: os quatro ases e o rei de trunfo.',
  ],
  [
    'Il 4NT con un colore concordato chiede le cinque carte chiave (quattro assi e il re di atout): 5♣ 1/4, 5♦ 0/3, 5♥ 2 senza donna, 5♠ 2 con donna.',
    'O 4NT com um naipe combinado pede as cinco cartas-chave (quatro ases e o rei de trunfo): 5♣ 1/4, 5♦ 0/3, 5♥ 2 sem dama, 5♠ 2 com dama.',
  ],
  [
    'Il 4NT con un colore concordato chiede le cinque carte chiave: 5♣ 0/3, 5♦ 1/4, 5♥ 2 senza donna, 5♠ 2 con donna.',
    'O 4NT com um naipe combinado pede as cinco cartas-chave: 5♣ 0/3, 5♦ 1/4, 5♥ 2 sem dama, 5♠ 2 com dama.',
  ],
  [
    'Il 4NT su un Senza Atout naturale è quantitativo: l’apertore passa col minimo, dichiara sei col massimo.',
    'O 4NT sobre um Sem Trunfo natural é quantitativo: o abridor passa com o mínimo e declara seis com o máximo.',
  ],
  [
    'Il 4♣ dopo un Senza Atout naturale chiede gli assi.',
    'O 4♣ depois de um Sem Trunfo natural pede os ases.',
  ],
  [
    'Il 5NT successivo chiede i re con la stessa scala e promette tutti gli assi. Il 4NT dopo un Senza Atout naturale è quantitativo.',
    'O 5NT seguinte pede os reis com a mesma escala e promete todos os ases. O 4NT depois de um Sem Trunfo natural é quantitativo.',
  ],
  [
    'Il barrage ha già raggiunto manche; la lunga non autorizza automaticamente uno slam.',
    'O barrage já alcançou a partida; o naipe longo não autoriza automaticamente um slam.',
  ],
  [
    'Il campo del Senza Atout avversario non è disponibile: evita le chiamate Versace il cui significato dipende da quel campo.',
    'A faixa do Sem Trunfo adversário não está disponível: evita as declarações Versace cujo significado depende dessa faixa.',
  ],
  [
    'Il cartellino naturale proposto è riservato a una convenzione della scheda: non lo usa con un significato incompatibile.',
    'O cartão de leilão natural proposto está reservado a uma convenção do cartão: não o usa com um significado incompatível.',
  ],
  [
    'Il cartellino è riservato alla bicolore selezionata: questa mano non può usarlo come intervento naturale. Continuazione alternativa da verificare.',
    'O cartão de leilão está reservado ao bicolor selecionado: esta mão não pode usá-lo como intervenção natural. Continuação alternativa por verificar.',
  ],
  [
    'Il colore diretto è almeno quinto: con appoggio terzo raggiunge manche nel fit.',
    'O naipe direto é pelo menos quinto: com apoio terceiro alcança a partida no fit.',
  ],
  [
    'Il colore mostrato dopo Sputnik è una proposta debole non forzante: accetta il contratto.',
    'O naipe mostrado depois de Sputnik é uma proposta fraca não forcing: aceita o contrato.',
  ],
  [
    'Il compagno appoggia per competere o dichiara manche; il robot tiene conto della zona solo nel decidere la manche.',
    'O parceiro apoia para competir ou declara partida; o robô leva em conta a vulnerabilidade só ao decidir a partida.',
  ],
  [
    'Il compagno appoggia per preclusione o dichiara manche con forza.',
    'O parceiro apoia de forma preemptiva ou declara partida com força.',
  ],
  [
    'Il compagno chiude a manche col massimo, altrimenti torna a tre nel fit.',
    'O parceiro fecha na partida com o máximo; caso contrário, volta ao nível de três no fit.',
  ],
  [
    'Il compagno chiude a manche col massimo, altrimenti torna a tre nel fit; altrove il contro resta punitivo.',
    'O parceiro fecha na partida com o máximo; caso contrário, volta ao nível de três no fit; nos outros casos o dobro continua punitivo.',
  ],
  [
    'Il compagno dichiara il colore migliore, salta con forza, surlicita con mano forte; il passo punisce.',
    'O parceiro declara o melhor naipe, salta com força, faz cue-bid com mão forte; o passe é punitivo.',
  ],
  [
    'Il compagno dà 2♣ di attesa sul contro e sceglie il colore sulle bicolori.',
    'O parceiro dá 2♣ de espera sobre o dobro e escolhe o naipe sobre os bicolores.',
  ],
  ['Il compagno ha dichiarato la manche a {0}.', 'O parceiro declarou a partida em {0}.'],
  ['Il compagno ha già accettato a 3NT.', 'O parceiro já aceitou com 3NT.'],
  [
    'Il compagno ha già dichiarato manche nel colore promesso: rispetta la conclusione.',
    'O parceiro já declarou partida no naipe prometido: respeita a conclusão.',
  ],
  [
    'Il compagno ha mostrato Fiori: con appoggio può giocare 2♣ contrate.',
    'O parceiro mostrou paus: com apoio pode jogar 2♣ dobrados.',
  ],
  [
    'Il compagno ha mostrato un’apertura leggera: si ferma a due nel nobile.',
    'O parceiro mostrou uma abertura leve: para no nível de dois no nobre.',
  ],
  [
    'Il compagno ha proposto la manche a Senza Atout: rispetta la conclusione.',
    'O parceiro propôs a partida em Sem Trunfo: respeita a conclusão.',
  ],
  [
    'Il compagno ha risposto al minimo e può avere zero punti: con meno di 18 non rimuove in un nuovo colore fingendo una mano forte.',
    'O parceiro respondeu no mínimo e pode ter zero pontos: com menos de 18 não retira para um novo naipe fingindo uma mão forte.',
  ],
  [
    'Il compagno ha scelto il contratto dopo la descrizione del barrage: rispetta la conclusione.',
    'O parceiro escolheu o contrato depois da descrição do barrage: respeita a conclusão.',
  ],
  [
    'Il compagno ha scelto il contratto: il due debole non prende un’altra iniziativa.',
    'O parceiro escolheu o contrato: o dois fraco não toma outra iniciativa.',
  ],
  [
    'Il compagno mostra entrambi i nobili quarti: sceglie quello quarto in mano all’apertore.',
    'O parceiro mostra ambos os nobres quartos: escolhe aquele em que o abridor tem quatro cartas.',
  ],
  ['Il compagno non ha proposto un nuovo sviluppo.', 'O parceiro não propôs um novo desenvolvimento.'],
  [
    'Il compagno passa il contro con forza bilanciata o scappa con un colore lungo e mano debole.',
    'O parceiro passa o dobro com força equilibrada ou foge com um naipe longo e mão fraca.',
  ],
  [
    'Il compagno passa il contro con mano bilanciata, dichiara il colore lungo con mano debole.',
    'O parceiro passa o dobro com mão equilibrada e declara o naipe longo com mão fraca.',
  ],
  [
    'Il compagno può passare per punire con lunghezza nel colore avversario; richiede il contro informativo.',
    'O parceiro pode passar para punir com comprimento no naipe adversário; exige o dobro informativo.',
  ],
  [
    'Il compagno può trasformarlo in punitivo passando con lunghezza nel colore avversario.',
    'O parceiro pode transformá-lo em punitivo passando com comprimento no naipe adversário.',
  ],
  [
    'Il compagno risponde col colore più lungo, salta con 9–11 punti, surlicita con forza di manche; il passo è punitivo solo con il colore.',
    'O parceiro responde com o naipe mais longo, salta com 9–11 pontos, faz cue-bid com força de partida; o passe é punitivo só com o naipe.',
  ],
  [
    'Il compagno risponde secondo le tabelle della raccolta; dopo interferenza o in riapertura il robot passa quando le sequenze non sono coperte.',
    'O parceiro responde segundo as tabelas da coletânea; depois de interferência ou em reabertura o robô passa quando as sequências não estão cobertas.',
  ],
  [
    'Il compagno sceglie il colore al livello più basso o salta con fit e forza.',
    'O parceiro escolhe o naipe no nível mais baixo ou salta com fit e força.',
  ],
  [
    'Il compagno sceglie il colore preferito, salta per preclusione o surlicita con forza.',
    'O parceiro escolhe o naipe preferido, salta de forma preemptiva ou faz cue-bid com força.',
  ],
  [
    'Il compagno sceglie il colore preferito; con forza surlicita. Il robot la usa da 8 punti.',
    'O parceiro escolhe o naipe preferido; com força faz cue-bid. O robô a usa a partir de 8 pontos.',
  ],
  [
    'Il compagno sceglie il colore; 2NT chiede il minore. Il robot la usa da 8 punti.',
    'O parceiro escolhe o naipe; 2NT pergunta o menor. O robô a usa a partir de 8 pontos.',
  ],
  [
    'Il compagno sceglie il colore; il robot lo usa fino al livello tre e richiede il contro informativo.',
    'O parceiro escolhe o naipe; o robô o usa até o nível de três e exige o dobro informativo.',
  ],
  [
    'Il compagno sceglie il colore; il robot usa le bicolori da 8 punti, anche in zona.',
    'O parceiro escolhe o naipe; o robô usa os bicolores a partir de 8 pontos, também vulnerável.',
  ],
  [
    'Il compagno sceglie il colore; la coppia sceglie se il contro nega o promette una nobile.',
    'O parceiro escolhe o naipe; a dupla decide se o dobro nega ou promete um nobre.',
  ],
  [
    'Il compagno sceglie il colore; la surlicita mostra la bicolore nobile o minore.',
    'O parceiro escolhe o naipe; o cue-bid mostra o bicolor de nobres ou de menores.',
  ],
  [
    'Il compagno sceglie il colore; la surlicita resta la bicolore nobile.',
    'O parceiro escolhe o naipe; o cue-bid continua sendo o bicolor de nobres.',
  ],
  [
    'Il compagno sceglie la manche; il robot non lo usa sulle aperture a livello tre.',
    'O parceiro escolhe a partida; o robô não o usa sobre as aberturas no nível de três.',
  ],
  [
    'Il compagno sceglie la nobile, 2♦ chiede la più lunga; gli altri interventi sono naturali.',
    'O parceiro escolhe o nobre, 2♦ pergunta o mais longo; as outras intervenções são naturais.',
  ],
  [
    'Il compagno sceglie la nobile; il 2♦ chiede all’interveniente la nobile più lunga.',
    'O parceiro escolhe o nobre; o 2♦ pergunta ao interventor o nobre mais longo.',
  ],
  [
    'Il compagno valuta la corrispondenza: onori nel colore della corta valgono poco, gli assi molto.',
    'O parceiro avalia o encaixe: honras no naipe da curta valem pouco, os ases muito.',
  ],
  [
    'Il compagno valuta le carte nel colore della corta: con onori sprecati chiude a manche, altrimenti prosegue verso lo slam.',
    'O parceiro avalia as cartas no naipe da curta: com honras desperdiçadas fecha na partida; caso contrário, segue rumo ao slam.',
  ],
  [
    'Il confronto considera il mantenimento e il punteggio del contratto, non soltanto il numero medio di prese.',
    'A comparação considera o cumprimento e a pontuação do contrato, não apenas o número médio de vazas.',
  ],
  [
    'Il confronto considera il punteggio a coppie, comprese le prese supplementari.',
    'A comparação considera a pontuação por duplas, incluindo as vazas adicionais.',
  ],
  [
    'Il conto rovesciato segnala il numero di carte con l’ordine inverso al conto standard.',
    'A contagem invertida sinaliza o número de cartas na ordem inversa à da contagem padrão.',
  ],
  [
    'Il conto standard segnala il numero di carte con l’ordine in cui si giocano.',
    'A contagem padrão sinaliza o número de cartas na ordem em que são jogadas.',
  ],
  [
    'Il contratto finale rispetta le lunghezze mostrate dalla Puppet.',
    'O contrato final respeita os comprimentos mostrados pela Puppet.',
  ],
  [
    'Il contro DONT mostra una monocolore: 2♣ è la relais obbligatoria per conoscerla.',
    'O dobro DONT mostra um monocolor: 2♣ é o relay obrigatório para conhecê-lo.',
  ],
  [
    'Il contro contro 1NT è punitivo nella difesa selezionata: non risponde come a un contro informativo.',
    'O dobro contra 1NT é punitivo na defesa selecionada: não responde como a um dobro informativo.',
  ],
  [
    'Il contro del compagno è punitivo in questa sequenza: preferibilmente difende, senza cercare un altro colore.',
    'O dobro do parceiro é punitivo nesta sequência: de preferência defende, sem procurar outro naipe.',
  ],
  [
    'Il contro del compagno è punitivo: non lo legge come una risposta di assi.',
    'O dobro do parceiro é punitivo: não o lê como uma resposta de ases.',
  ],
  [
    'Il contro del rispondente dopo l’intervento mostra i colori non dichiarati.',
    'O dobro do respondedor depois da intervenção mostra os naipes não declarados.',
  ],
  [
    'Il contro dell’apertore dopo l’intervento mostra tre carte nel colore del rispondente.',
    'O dobro do abridor depois da intervenção mostra três cartas no naipe do respondedor.',
  ],
  [
    'Il contro dell’apertura avversaria chiede al compagno di scegliere un colore.',
    'O dobro da abertura adversária pede ao parceiro que escolha um naipe.',
  ],
  [
    'Il contro di appoggio mostra tre atout: con la quinta il fit è ottavo.',
    'O dobro de apoio mostra três trunfos: com a quinta o fit é de oito.',
  ],
  [
    'Il contro di uno slam avversario da parte del difensore che non attacca chiede un attacco insolito, spesso nel primo colore del morto.',
    'O dobro de um slam adversário por parte do defensor que não sai pede uma saída incomum, muitas vezes no primeiro naipe do morto.',
  ],
  [
    'Il contro di uno slam avversario da parte del difensore che non attacca chiede un attacco insolito.',
    'O dobro de um slam adversário por parte do defensor que não sai pede uma saída incomum.',
  ],
  ['Il contro di uno slam chiede un attacco insolito.', 'O dobro de um slam pede uma saída incomum.'],
  [
    'Il contro di un’apertura a colore avversaria chiede al compagno di scegliere: da 12 punti con corta nel colore e tre carte negli altri.',
    'O dobro de uma abertura adversária em naipe pede ao parceiro que escolha: a partir de 12 pontos com curta no naipe e três cartas nos outros.',
  ],
  [
    'Il contro di un’apertura a colore chiede al compagno di scegliere un colore, con corta in quello avversario.',
    'O dobro de uma abertura em naipe pede ao parceiro que escolha um naipe, com curta no naipe adversário.',
  ],
  [
    'Il contro era d’appello: senza fit o fermo mostra un minore reale, anziché passare per penalizzare.',
    'O dobro era de chamada: sem fit nem parada mostra um menor real, em vez de passar para punir.',
  ],
  [
    'Il contro in riapertura è informativo anche con forza ridotta.',
    'O dobro em reabertura é informativo mesmo com força reduzida.',
  ],
  [
    'Il contro in riapertura, quando l’asta sta per morire a livello basso, è informativo anche con forza ridotta.',
    'O dobro em reabertura, quando o leilão está para morrer em nível baixo, é informativo mesmo com força reduzida.',
  ],
  [
    'Il contro mostra una mano di forza pari o superiore al 1NT, oppure un monocolore minore forte.',
    'O dobro mostra uma mão de força igual ou superior ao 1NT, ou um monocolor forte em menor.',
  ],
  [
    'Il due su uno forzante a manche del sistema base.',
    'O dois sobre um forcing até a partida do sistema base.',
  ],
  [
    'Il due su uno è forzante a manche; 3♣ e 3♦ mostrano appoggi di forza diversa; il robot rinuncia all’appoggio debolissimo in zona sfavorevole.',
    'O dois sobre um é forcing até a partida; 3♣ e 3♦ mostram apoios de força diferente; o robô renuncia ao apoio muito fraco com vulnerabilidade desfavorável.',
  ],
  ['Il fermo richiesto è presente: rispetta 3NT.', 'A parada pedida está presente: respeita 3NT.'],
  [
    'Il fit almeno nono mostrato dalla superaccettazione permette di accettare la manche con valori invitanti.',
    'O fit pelo menos de nove mostrado pela superaceitação permite aceitar a partida com valores convidativos.',
  ],
  [
    'Il fit-jump conferma l’appoggio nel nobile: sceglie il livello nel fit comune.',
    'O fit-jump confirma o apoio no nobre: escolhe o nível no fit comum.',
  ],
  [
    'Il livello di sicurezza è raggiunto e non ha valori per imporre manche.',
    'O nível de segurança foi alcançado e não tem valores para impor partida.',
  ],
  [
    'Il massimo sull’invito, oppure la quinta atout dopo l’appoggio artificiale, giustifica la manche.',
    'O máximo sobre o convite, ou o quinto trunfo depois do apoio artificial, justifica a partida.',
  ],
  [
    'Il minimo della risposta a SA e la propria forza raggiungono la soglia operativa di manche. Il fermo è del compagno.',
    'O mínimo da resposta em NT e a própria força alcançam o limiar operacional de partida. A parada é do parceiro.',
  ],
  [
    'Il minore forte e i fermi laterali permettono di proporre 3NT.',
    'O menor forte e as paradas laterais permitem propor 3NT.',
  ],
  [
    'Il minore reale è Quadri: corregge il passa/correggi.',
    'O menor real é ouros: corrige o passa ou corrige.',
  ],
  [
    'Il nobile diretto del compagno è sesto: con forza e appoggio completa la manche.',
    'O nobre direto do parceiro é sexto: com força e apoio completa a partida.',
  ],
  [
    'Il nuovo colore a due è quinto: bastano tre carte per appoggiarlo; a uno occorre la quarta. Il livello dipende anche dalla forza minima promessa dal compagno.',
    'O novo naipe no nível de dois é quinto: bastam três cartas para apoiá-lo; no nível de um é preciso a quarta. O nível depende também da força mínima prometida pelo parceiro.',
  ],
  [
    'Il nuovo colore chiedeva un giro, non imponeva manche: si ferma sulla descrizione a SA.',
    'O novo naipe pedia uma volta, não impunha partida: para na descrição em NT.',
  ],
  [
    'Il nuovo colore era forzante: completa la manche nel minore concordato.',
    'O novo naipe era forcing: completa a partida no menor combinado.',
  ],
  [
    'Il nuovo colore naturale è forzante un giro: con un minimo senza altra descrizione ripete il colore, che può essere soltanto quinto.',
    'O novo naipe natural é forcing por uma volta: com um mínimo sem outra descrição repete o naipe, que pode ser apenas quinto.',
  ],
  [
    'Il nuovo colore o riporto dopo 1SA propone il contratto: non lo rende forzante.',
    'O novo naipe ou a volta depois de 1NT propõe o contrato: não o torna forcing.',
  ],
  [
    'Il prossimo livello supera quello sostenuto dalle atout note: non rialza automaticamente con una mano debole.',
    'O próximo nível ultrapassa o sustentado pelos trunfos conhecidos: não sobe automaticamente com uma mão fraca.',
  ],
  [
    'Il quarto colore nominato dal rispondente è artificiale e forzante a manche.',
    'O quarto naipe nomeado pelo respondedor é artificial e forcing até a partida.',
  ],
  [
    'Il quarto colore nominato dal rispondente è artificiale e forzante.',
    'O quarto naipe nomeado pelo respondedor é artificial e forcing.',
  ],
  [
    'Il quarto colore è artificiale e forzante a manche: chiede ulteriore descrizione.',
    'O quarto naipe é artificial e forcing até a partida: pede mais descrição.',
  ],
  [
    'Il relais permette di giocare un parziale o di invitare; il 2♦ apre la ricerca della manche migliore.',
    'O relay permite jogar um parcial ou convidar; o 2♦ abre a procura da melhor partida.',
  ],
  [
    'Il richiedente chiude o dichiara lo slam; dopo interferenza il robot passa. Richiede una Roman Key Card.',
    'Quem pergunta fecha ou declara o slam; depois de interferência o robô passa. Exige uma Roman Key Card.',
  ],
  [
    'Il richiedente può punire o proseguire verso lo slam.',
    'Quem pergunta pode punir ou prosseguir rumo ao slam.',
  ],
  [
    'Il riporto dell’apertore non è una domanda: si ferma sul parziale.',
    'A volta do abridor não é uma pergunta: para no parcial.',
  ],
  [
    'Il riporto dopo attesa è debole: non inventa punti al compagno e può fermarsi a tre.',
    'A volta depois da espera é fraca: não inventa pontos para o parceiro e pode parar no nível de três.',
  ],
  [
    'Il riporto economico dopo la risposta d’attesa è debole: non lo tratta come un appoggio forzante.',
    'A volta econômica depois da resposta de espera é fraca: não a trata como um apoio forcing.',
  ],
  [
    'Il rispondente dichiara manche col massimo o con onori nel colore, altrimenti torna a tre. Dopo interferenza il nuovo colore è naturale.',
    'O respondedor declara partida com o máximo ou com honras no naipe; caso contrário, volta ao nível de três. Depois de interferência o novo naipe é natural.',
  ],
  [
    'Il rispondente dichiara manche con onori o corta nel colore, altrimenti torna a tre nel fit.',
    'O respondedor declara partida com honras ou curta no naipe; caso contrário, volta ao nível de três no fit.',
  ],
  [
    'Il rispondente dà il 2♦ di attesa con 8 punti o più, altrimenti sceglie il parziale; l’apertore forte si descrive al giro successivo.',
    'O respondedor dá o 2♦ de espera com 8 pontos ou mais; caso contrário, escolhe o parcial; o abridor forte se descreve na volta seguinte.',
  ],
  [
    'Il rispondente dà il 2♦ di attesa con forza sufficiente, altrimenti sceglie il parziale.',
    'O respondedor dá o 2♦ de espera com força suficiente; caso contrário, escolhe o parcial.',
  ],
  [
    'Il rispondente ha negato il fermo: senza fermo proprio cerca il minore.',
    'O respondedor negou a parada: sem parada própria procura o menor.',
  ],
  ['Il rispondente ha scelto la manche a SA.', 'O respondedor escolheu a partida em NT.'],
  [
    'Il rispondente invita o chiude con 8 punti o più e conclude a manche nel fit trovato; senza interferenza soltanto. Le sequenze d’invito non coperte restano passo.',
    'O respondedor convida ou fecha com 8 pontos ou mais e conclui na partida no fit encontrado; somente sem interferência. As sequências de convite não cobertas ficam em passe.',
  ],
  [
    'Il rispondente nega il fermo: passa a 3NT perché lo possiede l’apertore.',
    'O respondedor nega a parada: passa para 3NT porque o abridor a tem.',
  ],
  [
    'Il rispondente nomina poi la nobile che non ha, perché il contratto sia giocato dalla mano forte.',
    'Depois o respondedor nomeia o nobre que não tem, para que o contrato seja jogado pela mão forte.',
  ],
  [
    'Il rispondente passa con mano debole o prosegue con forza; dopo interferenza il transfer non è più garantito.',
    'O respondedor passa com mão fraca ou prossegue com força; depois de interferência o transfer já não está garantido.',
  ],
  [
    'Il rispondente passa con mano debole, invita con 2NT o tre nella nobile, chiude a manche con 10 punti o più. Dopo interferenza il transfer non è più garantito.',
    'O respondedor passa com mão fraca, convida com 2NT ou três no nobre, fecha na partida com 10 pontos ou mais. Depois de interferência o transfer já não está garantido.',
  ],
  [
    'Il rispondente passa il completamento con mano debole; con forza di manche nomina la corta o dichiara 3NT.',
    'O respondedor passa o complemento com mão fraca; com força de partida nomeia a curta ou declara 3NT.',
  ],
  [
    'Il rispondente passa, invita o forza a manche; vanno concordati i transfer su 2NT e dopo interferenza.',
    'O respondedor passa, convida ou força a partida; devem ser combinados os transfers sobre 2NT e depois de interferência.',
  ],
  [
    'Il rispondente prosegue con 3NT o nomina il fit; le sequenze di slam restano agli strumenti Velmaro.',
    'O respondedor prossegue com 3NT ou nomeia o fit; as sequências de slam ficam com as ferramentas Velmaro.',
  ],
  [
    'Il ritorno a due nel nobile identifica la componente minima naturale a Fiori.',
    'A volta ao nível de dois no nobre identifica a componente mínima natural em paus.',
  ],
  [
    'Il robot lo usa soprattutto in competizione; l’apertore valuta le due carte di fit per la manche.',
    'O robô o usa sobretudo em competição; o abridor avalia as duas cartas de fit para a partida.',
  ],
  [
    'Il robot non lo usa per punire con onori sparsi; senza accordo il contro di slam è punitivo.',
    'O robô não o usa para punir com honras espalhadas; sem acordo o dobro de slam é punitivo.',
  ],
  [
    'Il rovescio indica forza supplementare, normalmente da 17 punti onori.',
    'O reverse indica força suplementar, normalmente a partir de 17 pontos de honras.',
  ],
  [
    'Il salto a cinque in un colore laterale chiede le carte chiave escludendo quel colore.',
    'O salto ao nível de cinco em um naipe lateral pede as cartas-chave excluindo esse naipe.',
  ],
  [
    'Il salto a cinque in un colore laterale, dopo il fit, chiede le carte chiave escludendo quel colore.',
    'O salto ao nível de cinco em um naipe lateral, depois do fit, pede as cartas-chave excluindo esse naipe.',
  ],
  [
    'Il salto dopo il negativo mostra 22+ e forza a manche: appoggio quarto nel colore naturale.',
    'O salto depois do negativo mostra 22+ e é forcing até a partida: apoio quarto no naipe natural.',
  ],
  [
    'Il salto doppio in un nuovo colore (o 3♠ su 1♥) mostra appoggio quarto, singolo o vuoto nel colore e forza di manche.',
    'O salto duplo em um novo naipe (ou 3♠ sobre 1♥) mostra apoio quarto, singleton ou chicane no naipe e força de partida.',
  ],
  [
    'Il salto doppio in un nuovo colore mostra appoggio e singolo o vuoto nel colore dichiarato.',
    'O salto duplo em um novo naipe mostra apoio e singleton ou chicane no naipe declarado.',
  ],
  [
    'Il salto doppio in un nuovo colore mostra appoggio, singolo o vuoto nel colore dichiarato e forza di manche.',
    'O salto duplo em um novo naipe mostra apoio, singleton ou chicane no naipe declarado e força de partida.',
  ],
  [
    'Il salto forte non consente un passo sotto manche, anche dopo una risposta negativa.',
    'O salto forte não permite um passe abaixo da partida, mesmo depois de uma resposta negativa.',
  ],
  [
    'Il salto in un nuovo colore del rispondente mostra cinque carte buone nel colore e appoggio al compagno.',
    'O salto em um novo naipe do respondedor mostra cinco boas cartas no naipe e apoio ao parceiro.',
  ],
  [
    'Il salto in un nuovo colore mostra il colore e l’appoggio al compagno.',
    'O salto em um novo naipe mostra o naipe e o apoio ao parceiro.',
  ],
  [
    'Il salto in un nuovo colore mostra un buon colore e appoggio nel colore del compagno.',
    'O salto em um novo naipe mostra um bom naipe e apoio no naipe do parceiro.',
  ],
  [
    'Il salto singolo in un nuovo colore sull’apertura nobile mostra appoggio, singolo o vuoto e forza di invito.',
    'O salto simples em um novo naipe sobre a abertura em nobre mostra apoio, singleton ou chicane e força de convite.',
  ],
  [
    'Il salto singolo in un nuovo colore sull’apertura nobile mostra appoggio, una corta e forza di invito.',
    'O salto simples em um novo naipe sobre a abertura em nobre mostra apoio, uma curta e força de convite.',
  ],
  [
    'Il salto è debole, non un invito: non aggiunge punti mai promessi.',
    'O salto é fraco, não um convite: não acrescenta pontos nunca prometidos.',
  ],
  [
    'Il seme scartato e l’atout restano esclusi dalla scelta.',
    'O naipe descartado e o trunfo ficam excluídos da escolha.',
  ],
  [
    'Il surcontro dell’apertore dopo il contro avversario mostra tre carte nel colore del rispondente.',
    'O redobro do abridor depois do dobro adversário mostra três cartas no naipe do respondedor.',
  ],
  [
    'Il terzo cartellino disponibile mostra tutte e cinque le key-card nella variante preimpostata.',
    'O terceiro cartão de leilão disponível mostra as cinco key-cards na variante predefinida.',
  ],
  [
    'In riapertura gli stessi significati con forza ridotta di circa tre punti.',
    'Em reabertura, os mesmos significados com cerca de três pontos a menos de força.',
  ],
  [
    'Interesse di slam dopo apertura naturale a Senza Atout: Gerber 4♣ chiede gli assi.',
    'Interesse de slam depois de abertura natural em Sem Trunfo: Gerber 4♣ pede os ases.',
  ],
  [
    'Interferenza sulla Exclusion: la scala P17 è sospesa; non attribuisce al Passo un numero di carte chiave. Prosecuzione competitiva da verificare.',
    'Interferência sobre a Exclusion: a escala P17 fica suspensa; não atribui ao passe um número de cartas-chave. Continuação competitiva por verificar.',
  ],
  [
    'Interferenza sulla Exclusion: scala P17 sospesa, nessun conteggio convenzionale attribuibile.',
    'Interferência sobre a Exclusion: escala P17 suspensa, nenhuma contagem convencional atribuível.',
  ],
  [
    'Interferenza: lo sviluppo D15 indisturbato è sospeso, senza attribuire un significato di relais a questa chiamata.',
    'Interferência: o desenvolvimento D15 sem interferência fica suspenso, sem atribuir um significado de relay a esta declaração.',
  ],
  [
    'Interrogazione artificiale: ricerca l’appoggio terzo al nobile e gli eventuali extra.',
    'Pergunta artificial: procura o apoio terceiro ao nobre e os eventuais extras.',
  ],
  ['Interventi a salto deboli', 'Intervenções com salto fracas'],
  [
    'Interventi bicolori almeno 5-5 con coppie di colori fisse: 2NT i due più bassi, 3♣ i due estremi, la surlicita i due più alti.',
    'Intervenções bicolores pelo menos 5-5 com pares de naipes fixos: 2NT os dois mais baixos, 3♣ os dois extremos, o cue-bid os dois mais altos.',
  ],
  [
    'Interventi bicolori almeno 5-5: 2NT i due colori più bassi, 3♣ i due estremi, la surlicita i due più alti.',
    'Intervenções bicolores pelo menos 5-5: 2NT os dois naipes mais baixos, 3♣ os dois extremos, o cue-bid os dois mais altos.',
  ],
  [
    'Interventi bicolori: 2NT, 3♣ e la surlicita mostrano coppie di colori fisse.',
    'Intervenções bicolores: 2NT, 3♣ e o cue-bid mostram pares de naipes fixos.',
  ],
  [
    'Interventi naturali e contro punitivo sul 1NT avversario.',
    'Intervenções naturais e dobro punitivo sobre o 1NT adversário.',
  ],
  [
    'Intervento a colore in riapertura, 8–13 e almeno cinque carte.',
    'Intervenção em naipe em reabertura, 8–13 e pelo menos cinco cartas.',
  ],
  [
    'Intervento a colore: quinta con un onore, 8–17 punti a livello uno e 10–17 a livello due; 1NT d’intervento bilanciato nel campo della scheda con fermo.',
    'Intervenção em naipe: quinta com uma honra, 8–17 pontos no nível de um e 10–17 no nível de dois; 1NT de intervenção equilibrado na faixa do cartão com parada.',
  ],
  [
    'Intervento a salto debole: 5–10 punti e colore almeno sesto, senza attribuirgli una mano forte.',
    'Intervenção com salto fraca: 5–10 pontos e naipe pelo menos sexto, sem lhe atribuir uma mão forte.',
  ],
  [
    'Intervento naturale di 1SA: {0}–{1} punti, bilanciata con fermo nel colore avversario. Gli sviluppi indisturbati seguono le convenzioni SA selezionate.',
    'Intervenção natural de 1NT: {0}–{1} pontos, equilibrada com parada no naipe adversário. Os desenvolvimentos sem interferência seguem as convenções de NT selecionadas.',
  ],
  [
    'Intervento naturale nel colore lungo, evitando i cartellini riservati agli interventi artificiali.',
    'Intervenção natural no naipe longo, evitando os cartões de leilão reservados às intervenções artificiais.',
  ],
  [
    'Intervento naturale: mostra un colore reale, normalmente almeno quinto, e valori adeguati al livello.',
    'Intervenção natural: mostra um naipe real, normalmente pelo menos quinto, e valores adequados ao nível.',
  ],
  [
    'Intervento naturale: {0}–{1} punti, almeno cinque carte con un onore maggiore. Al livello due la sesta è preferibile, non garantita.',
    'Intervenção natural: {0}–{1} pontos, pelo menos cinco cartas com uma honra maior. No nível de dois a sexta é preferível, não garantida.',
  ],
  ['Invita a manche sul fit noto.', 'Convida à partida sobre o fit conhecido.'],
  [
    'Invita sul naturale 1SA 8–10 con 15–16 punti; non inizia uno sviluppo da apertura di 1SA.',
    'Convida sobre o 1NT natural 8–10 com 15–16 pontos; não inicia um desenvolvimento de abertura de 1NT.',
  ],
  [
    'Invito 10–11 con esattamente tre atout: 2SA è un appoggio artificiale.',
    'Convite 10–11 com exatamente três trunfos: 2NT é um apoio artificial.',
  ],
  [
    'Invito a 3NT: chiede all’apertore di accettare con il massimo della fascia concordata.',
    'Convite a 3NT: pede ao abridor que aceite com o máximo da faixa combinada.',
  ],
  [
    'Invito a SA dopo Sputnik, 11–12 punti e fermo nel seme avversario.',
    'Convite a NT depois de Sputnik, 11–12 pontos e parada no naipe adversário.',
  ],
  [
    'Invito a manche dopo aver trovato il fit 5–3; il compagno può passare.',
    'Convite à partida depois de encontrar o fit 5–3; o parceiro pode passar.',
  ],
  [
    'Invito naturale a 3SA dopo Stayman, senza fit nel nobile mostrato.',
    'Convite natural a 3NT depois de Stayman, sem fit no nobre mostrado.',
  ],
  [
    'Invito naturale a SA dopo contro e risposta di 1SA; il fermo è già stato promesso dal rispondente.',
    'Convite natural a NT depois de dobro e resposta de 1NT; a parada já foi prometida pelo respondedor.',
  ],
  [
    'Invito naturale a SA sulla risposta 9–14 del compagno: 13–15 punti.',
    'Convite natural a NT sobre a resposta 9–14 do parceiro: 13–15 pontos.',
  ],
  ['Invito naturale con almeno sei atout.', 'Convite natural com pelo menos seis trunfos.'],
  [
    'Invito nel fit almeno 4–4 trovato con Stayman: l’apertore accetta con il massimo.',
    'Convite no fit pelo menos 4–4 encontrado com Stayman: o abridor aceita com o máximo.',
  ],
  ['Invito nel minore, con fit.', 'Convite no menor, com fit.'],
  ['Jacoby 2NT', 'Jacoby 2NT'],
  ['Jordan 2NT', 'Jordan 2NT'],
  [
    'Key-card sufficienti ma donna ignota: gradino successivo escluso il ritorno nel fit.',
    'Key-cards suficientes mas Dama desconhecida: degrau seguinte, excluída a volta ao fit.',
  ],
  [
    'L09 · accordo finale Cuori/Picche: bilanciata 12–19, anche minima, nel due su uno forzante a manche. Nega quarte nobili non ancora mostrate; su 2 Cuori nega appoggio terzo. Non è un rovescio obbligatorio.',
    'L09 · acordo final copas/espadas: equilibrada 12–19, mesmo mínima, no dois sobre um forcing até a partida. Nega nobres quartos ainda não mostrados; sobre 2 copas nega apoio terceiro. Não é um reverse obrigatório.',
  ],
  [
    'L09, accordo finale Cuori/Picche: descrive la bilanciata anche minima. Il due su uno ha già imposto manche; 2SA non promette 18–19.',
    'L09, acordo final copas/espadas: descreve a equilibrada mesmo mínima. O dois sobre um já impôs a partida; 2NT não promete 18–19.',
  ],
  [
    'L09: prima di SA mostra la quarta nobile ancora disponibile a livello due, anche con una bilanciata minima.',
    'L09: antes do NT mostra o nobre quarto ainda disponível no nível de dois, mesmo com uma equilibrada mínima.',
  ],
  [
    'L09: secondo colore naturale, almeno quattro Quadri. Con la bilanciata senza quarte nobili si usa 2SA, non il vecchio relais 2 Quadri.',
    'L09: segundo naipe natural, pelo menos quatro ouros. Com a equilibrada sem nobres quartos usa-se 2NT, não o antigo relay de 2 ouros.',
  ],
  [
    'L09: secondo colore nobile almeno quarto, anche con mano minima. Può appartenere a una bilanciata; la sequenza resta forzante a manche.',
    'L09: segundo naipe nobre pelo menos quarto, mesmo com mão mínima. Pode pertencer a uma equilibrada; a sequência continua forcing até a partida.',
  ],
  [
    'La 2♣ è naturale e limitata: con mano debole può passare.',
    'O 2♣ é natural e limitado: com mão fraca pode passar.',
  ],
  [
    'La Jacoby è forzante a manche: la risposta descrittiva non può diventare contratto finale.',
    'A Jacoby é forcing até a partida: a resposta descritiva não pode virar contrato final.',
  ],
  [
    'La bassa-alta lo scoraggia; vale per entrambi i difensori.',
    'O baixo-alto o desencoraja; vale para ambos os defensores.',
  ],
  [
    'La bicolore ha Fiori: passa sulla ricerca del minore.',
    'O bicolor tem paus: passa sobre a procura do menor.',
  ],
  [
    'La bicolore è forzante a manche: con l’asta sottratta dagli avversari propone una difesa contrata.',
    'O bicolor é forcing até a partida: com o leilão tomado pelos adversários propõe uma defesa dobrada.',
  ],
  [
    'La bilanciata del compagno può essere minima, ma la sequenza è già forzante a manche. Senza fit nobile da mostrare conclude a 3SA.',
    'A equilibrada do parceiro pode ser mínima, mas a sequência já é forcing até a partida. Sem fit nobre a mostrar conclui em 3NT.',
  ],
  [
    'La componente da manche completa 3NT con il fermo.',
    'A componente de partida completa 3NT com a parada.',
  ],
  [
    'La componente forte e la risposta positiva impongono manche: sceglie il fit noto o 3NT.',
    'A componente forte e a resposta positiva impõem a partida: escolhe o fit conhecido ou 3NT.',
  ],
  [
    'La componente minima non forza a manche: con massimo del rispondente invita.',
    'A componente mínima não força a partida: com o máximo do respondedor convida.',
  ],
  [
    'La convenzione selezionata è ancora forzante: completa la manche senza passare sulla licita descrittiva.',
    'A convenção selecionada continua forcing: completa a partida sem passar sobre a declaração descritiva.',
  ],
  [
    'La coppia deve concordare cartellini, fascia di forza e significato delle continuazioni prima di usarla al tavolo.',
    'A dupla deve combinar os cartões de leilão, a faixa de força e o significado das continuações antes de usá-la na mesa.',
  ],
  [
    'La coppia deve concordare come distinguere il contro Lightner da quello punitivo.',
    'A dupla deve combinar como distinguir o dobro Lightner do dobro punitivo.',
  ],
  [
    'La coppia deve concordare come mostrare le mani forti e l’eventuale invito a 2NT senza il transfer.',
    'A dupla deve combinar como mostrar as mãos fortes e o eventual convite a 2NT sem o transfer.',
  ],
  [
    'La coppia deve concordare fino a quale livello valgono i transfer e cosa succede dopo un contro.',
    'A dupla deve combinar até que nível valem os transfers e o que acontece depois de um dobro.',
  ],
  [
    'La coppia deve concordare forza e distribuzione per ciascun intervento.',
    'A dupla deve combinar força e distribuição para cada intervenção.',
  ],
  [
    'La coppia deve concordare i limiti di forza e se lo splinter vale anche per l’apertore.',
    'A dupla deve combinar os limites de força e se a splinter vale também para o abridor.',
  ],
  [
    'La coppia deve concordare i significati di forza delle risposte e dell’eventuale 2♦ relais.',
    'A dupla deve combinar os significados de força das respostas e do eventual relay 2♦.',
  ],
  [
    'La coppia deve concordare in quali sequenze il contro resta punitivo.',
    'A dupla deve combinar em que sequências o dobro continua punitivo.',
  ],
  [
    'La coppia deve concordare la forza del contro e la lunghezza minima degli interventi.',
    'A dupla deve combinar a força do dobro e o comprimento mínimo das intervenções.',
  ],
  [
    'La coppia deve concordare la forza e il significato in riapertura.',
    'A dupla deve combinar a força e o significado em reabertura.',
  ],
  [
    'La coppia deve concordare la forza e la differenza con l’intervento naturale a tre.',
    'A dupla deve combinar a força e a diferença em relação à intervenção natural no nível de três.',
  ],
  [
    'La coppia deve concordare la forza e la lunghezza richieste.',
    'A dupla deve combinar a força e o comprimento exigidos.',
  ],
  [
    'La coppia deve concordare la forza minima e come mostrare le mani troppo forti per intervenire.',
    'A dupla deve combinar a força mínima e como mostrar as mãos fortes demais para intervir.',
  ],
  [
    'La coppia deve concordare la forza minima e la relazione con il contro negativo.',
    'A dupla deve combinar a força mínima e a relação com o dobro negativo.',
  ],
  [
    'La coppia deve concordare le risposte col massimo e le ridichiarazioni del rispondente.',
    'A dupla deve combinar as respostas com o máximo e as redeclarações do respondedor.',
  ],
  [
    'La coppia deve concordare quale nobile mostrare con entrambe e il significato delle ridichiarazioni del rispondente.',
    'A dupla deve combinar qual nobre mostrar com ambos e o significado das redeclarações do respondedor.',
  ],
  [
    'La coppia deve concordare quando il 4NT è quantitativo e cosa fare dopo interferenza.',
    'A dupla deve combinar quando o 4NT é quantitativo e o que fazer depois de interferência.',
  ],
  [
    'La coppia deve concordare quando il 4♣ è Gerber e quando è naturale.',
    'A dupla deve combinar quando o 4♣ é Gerber e quando é natural.',
  ],
  [
    'La coppia deve concordare quando il fit è stabilito e come riprendere le cue-bid dopo la richiesta di carte chiave.',
    'A dupla deve combinar quando o fit está estabelecido e como retomar os cue-bids depois do pedido de cartas-chave.',
  ],
  [
    'La coppia deve concordare quando la preferenza prevale sul gradimento.',
    'A dupla deve combinar quando a preferência prevalece sobre a atitude.',
  ],
  [
    'La coppia deve concordare quando prevale il conto.',
    'A dupla deve combinar quando prevalece a contagem.',
  ],
  [
    'La coppia deve concordare se vale anche senza interferenza e da passati.',
    'A dupla deve combinar se vale também sem interferência e de mão passada.',
  ],
  [
    'La coppia deve concordare se vale anche sulle aperture a livello tre.',
    'A dupla deve combinar se vale também sobre as aberturas no nível de três.',
  ],
  [
    'La coppia deve concordare se vale solo sul primo scarto.',
    'A dupla deve combinar se vale só no primeiro descarte.',
  ],
  [
    'La coppia deve concordare se vale solo sull’attacco iniziale e anche a Senza Atout.',
    'A dupla deve combinar se vale só na saída inicial e também em Sem Trunfo.',
  ],
  [
    'La coppia deve concordare se è forzante a manche o solo per un giro.',
    'A dupla deve combinar se é forcing até a partida ou só por uma volta.',
  ],
  [
    'La coppia deve concordarlo insieme agli altri trattamenti dopo il contro.',
    'A dupla deve combiná-lo junto com os outros tratamentos depois do dobro.',
  ],
  [
    'La coppia deve distinguere il Texas dal transfer Jacoby seguito dalla manche, spesso usato per mostrare interesse allo slam.',
    'A dupla deve distinguir o Texas do transfer Jacoby seguido da partida, muitas vezes usado para mostrar interesse de slam.',
  ],
  [
    'La coppia deve distinguerli dagli splinter di manche e dagli appoggi Bergen.',
    'A dupla deve distingui-los das splinters de partida e dos apoios Bergen.',
  ],
  [
    'La descrizione con fermo e i punti disponibili permettono 3SA.',
    'A descrição com parada e os pontos disponíveis permitem 3NT.',
  ],
  [
    'La descrizione ha trovato il fit e forza sufficiente per manche.',
    'A descrição encontrou o fit e força suficiente para a partida.',
  ],
  [
    'La descrizione minima ha trovato il fit: accetta il parziale.',
    'A descrição mínima encontrou o fit: aceita o parcial.',
  ],
  [
    'La difesa della dispensa è verificata in intervento diretto; la riapertura richiede accordi distinti.',
    'A defesa da apostila está verificada em intervenção direta; a reabertura exige acordos distintos.',
  ],
  [
    'La difesa della raccolta Dorvani contro il 1NT avversario.',
    'A defesa da coletânea Dorvani contra o 1NT adversário.',
  ],
  [
    'La difesa italiana sul 1NT avversario con contro e interventi convenzionali.',
    'A defesa italiana sobre o 1NT adversário com dobro e intervenções convencionais.',
  ],
  [
    'La distribuzione non soddisfa nessun intervento della difesa selezionata.',
    'A distribuição não satisfaz nenhuma intervenção da defesa selecionada.',
  ],
  ['La donna è stata negata: rispetta il ritorno nel fit.', 'A Dama foi negada: respeita a volta ao fit.'],
  [
    'La forza non ha un massimo: l’apertore deve proseguire la descrizione.',
    'A força não tem máximo: o abridor deve prosseguir a descrição.',
  ],
  [
    'La linea ha mostrato il fermo: non si ferma sotto 3NT.',
    'A linha mostrou a parada: não para abaixo de 3NT.',
  ],
  ['La linea priva di fermo sceglie manche a colore.', 'A linha sem parada escolhe partida em naipe.'],
  [
    'La lunghezza contata è quella originale oppure le carte rimaste alla prima carta del segnale, come scelto nella scheda; il robot usa solo carte equivalenti da 2 a 9 e non sacrifica prese per segnalare.',
    'O comprimento contado é o original ou as cartas restantes na primeira carta do sinal, conforme escolhido no cartão; o robô usa só cartas equivalentes de 2 a 9 e não sacrifica vazas para sinalizar.',
  ],
  [
    'La manche invitata è stata accettata: conclude la conversazione.',
    'A partida convidada foi aceita: encerra a conversa.',
  ],
  ['La manche nel fit è già raggiunta.', 'A partida no fit já foi alcançada.'],
  ['La manche nel nobile trasferito è già raggiunta.', 'A partida no nobre transferido já foi alcançada.'],
  ['La manche nella bicolore è raggiunta.', 'A partida no bicolor foi alcançada.'],
  [
    'La manche scelta dopo la descrizione della sesta è raggiunta: senza extra rispetta la conclusione.',
    'A partida escolhida depois da descrição da sexta foi alcançada: sem extras respeita a conclusão.',
  ],
  [
    'La manche è raggiunta e non ha extra sufficienti per riaprire la ricerca di slam.',
    'A partida foi alcançada e não tem extras suficientes para reabrir a procura de slam.',
  ],
  [
    'La mano da manche non passa sul riporto minimo del compagno.',
    'A mão de partida não passa sobre a volta mínima do parceiro.',
  ],
  [
    'La mano da manche non passa sul ritorno minimo a tre.',
    'A mão de partida não passa sobre a volta mínima ao nível de três.',
  ],
  [
    'La mano non giustifica la riapertura prevista dagli accordi.',
    'A mão não justifica a reabertura prevista pelos acordos.',
  ],
  [
    'La mano non soddisfa un’apertura del sistema Fiori forte.',
    'A mão não satisfaz nenhuma abertura do sistema Paus forte.',
  ],
  ['La monocolore è Fiori: passa sulla relais.', 'O monocolor é de paus: passa sobre o relay.'],
  [
    'La nuova interferenza interrompe la relais, ma non la forza da manche già dichiarata: propone una difesa contrata.',
    'A nova interferência interrompe o relay, mas não a força de partida já declarada: propõe uma defesa dobrada.',
  ],
  [
    'La positiva impone manche: senza fit certo propone Senza Atout, senza attribuire al compagno un fermo non mostrato.',
    'A positiva impõe a partida: sem fit certo propõe Sem Trunfo, sem atribuir ao parceiro uma parada não mostrada.',
  ],
  ['La precedenza al nobile non nega appoggio al minore.', 'A prioridade do nobre não nega apoio ao menor.'],
  [
    'La preferenza minima è passabile; senza extra sufficienti non rilancia l’invito.',
    'A preferência mínima pode ser passada; sem extras suficientes não relança o convite.',
  ],
  [
    'La preferenza non promette fit né valori aggiuntivi; conserva il parziale.',
    'A preferência não promete fit nem valores adicionais; fica no parcial.',
  ],
  [
    'La prima risposta era obbligata e poteva essere nulla; senza il complemento necessario declina l’invito.',
    'A primeira resposta era obrigatória e podia ser nula; sem o complemento necessário recusa o convite.',
  ],
  [
    'La prosecuzione distingue la componente forzante e non promette un fermo inesistente.',
    'A continuação distingue a componente forcing e não promete uma parada inexistente.',
  ],
  [
    'La prosecuzione ha mostrato Cuori: completa nel nobile reale.',
    'A continuação mostrou copas: completa no nobre real.',
  ],
  [
    'La prosecuzione oltre la preferenza distingue la componente forte della bicolore.',
    'A continuação além da preferência distingue a componente forte do bicolor.',
  ],
  [
    'La prosecuzione segue un intervento fuori dal contesto diretto verificato.',
    'A continuação segue uma intervenção fora do contexto direto verificado.',
  ],
  [
    'La quarta dell’apertore è nell’altro nobile: nessun fit 4–4, conclude a 3NT.',
    'A quarta do abridor está no outro nobre: nenhum fit 4–4, conclui em 3NT.',
  ],
  [
    'La quarta nobile non ha trovato fit; completa la manche a SA.',
    'O nobre quarto não encontrou fit; completa a partida em NT.',
  ],
  [
    'La quinta a Picche trova tre carte: conclude nel fit 5–3.',
    'A quinta de espadas encontra três cartas: conclui no fit 5–3.',
  ],
  [
    'La quinta del compagno trova appoggio terzo: manche nel fit 5–3 a Picche.',
    'A quinta do parceiro encontra apoio terceiro: partida no fit 5–3 em espadas.',
  ],
  [
    'La quinta non trova tre carte; con i fermi nei colori ancora non dichiarati propone 3SA.',
    'A quinta não encontra três cartas; com paradas nos naipes ainda não declarados propõe 3NT.',
  ],
  [
    'La relais ha già raggiunto il colore della monocolore: passa.',
    'O relay já alcançou o naipe do monocolor: passa.',
  ],
  ['La relais ha già raggiunto il secondo colore: passa.', 'O relay já alcançou o segundo naipe: passa.'],
  [
    'La relais ha identificato il colore richiesto: accetta il contratto descritto.',
    'O relay identificou o naipe pedido: aceita o contrato descrito.',
  ],
  [
    'La relais ha raggiunto il contratto debole a Quadri: passa.',
    'O relay alcançou o contrato fraco em ouros: passa.',
  ],
  [
    'La relais ha raggiunto il minore lungo della mano debole.',
    'O relay alcançou o menor longo da mão fraca.',
  ],
  [
    'La ricerca dei fit nobili è conclusa: propone la manche a SA.',
    'A procura dos fits nobres terminou: propõe a partida em NT.',
  ],
  ['La ricerca dei nobili è conclusa: rispetta 3NT.', 'A procura dos nobres terminou: respeita 3NT.'],
  ['La ricerca del contratto di manche è conclusa.', 'A procura do contrato de partida terminou.'],
  [
    'La ricerca del fit è conclusa e la manche a SA è raggiunta.',
    'A procura do fit terminou e a partida em NT foi alcançada.',
  ],
  [
    'La ricerca lenta ha trovato il fit: conclude a manche.',
    'A procura lenta encontrou o fit: conclui na partida.',
  ],
  [
    'La richiesta interrotta non ha fornito un conteggio: sceglie la difesa contrata senza inventare assi del compagno.',
    'O pedido interrompido não forneceu uma contagem: escolhe a defesa dobrada sem inventar ases do parceiro.',
  ],
  [
    'La ridichiarazione a Senza Atout ha già raggiunto manche.',
    'A redeclaração em Sem Trunfo já alcançou a partida.',
  ],
  [
    'La ridichiarazione del compagno definisce un contratto naturale coerente.',
    'A redeclaração do parceiro define um contrato natural coerente.',
  ],
  [
    'La rimozione a SA è limitata e passabile: forza insufficiente per manche.',
    'A retirada para NT é limitada e pode ser passada: força insuficiente para partida.',
  ],
  [
    'La rimozione del contro di riapertura mostra almeno 14 punti, con fit.',
    'A retirada do dobro de reabertura mostra pelo menos 14 pontos, com fit.',
  ],
  [
    'La ripetizione ha mostrato la quinta: con tre carte completa la manche nel nobile.',
    'A repetição mostrou a quinta: com três cartas completa a partida no nobre.',
  ],
  [
    'La risposta a Senza Atout dell’apertore è nel campo scelto nella scheda. La ricerca è attiva senza interferenza; dopo interferenza valgono i trattamenti selezionati.',
    'A resposta em Sem Trunfo do abridor está na faixa escolhida no cartão. A procura está ativa sem interferência; depois de interferência valem os tratamentos selecionados.',
  ],
  [
    'La risposta a Senza Atout nega il fit a Cuori e promette la quarta di Picche: mostra il secondo nobile dell’apertore.',
    'A resposta em Sem Trunfo nega o fit em copas e promete a quarta de espadas: mostra o segundo nobre do abridor.',
  ],
  [
    'La risposta del compagno definisce il contratto dopo l’apertura 2NT.',
    'A resposta do parceiro define o contrato depois da abertura de 2NT.',
  ],
  ['La risposta del compagno definisce il contratto.', 'A resposta do parceiro define o contrato.'],
  [
    'La risposta forzante ha già stabilito il fit: dopo interferenza conclude a manche, senza inventare nuove risposte di corta.',
    'A resposta forcing já estabeleceu o fit: depois de interferência conclui na partida, sem inventar novas respostas de curta.',
  ],
  [
    'La risposta ha ottenuto la ridichiarazione: il contratto ora è passabile.',
    'A resposta obteve a redeclaração: agora o contrato pode ser passado.',
  ],
  [
    'La risposta naturale forte chiede un seguito: propone 3SA con fermo nell’intervento.',
    'A resposta natural forte pede uma continuação: propõe 3NT com parada no naipe da intervenção.',
  ],
  [
    'La risposta negativa 2NT mostra entrambi i minori: sceglie quello più lungo.',
    'A resposta negativa de 2NT mostra ambos os menores: escolhe o mais longo.',
  ],
  [
    'La risposta non garantisce valori sufficienti: si ferma nel parziale.',
    'A resposta não garante valores suficientes: para no parcial.',
  ],
  [
    'La risposta non ha trovato un fit utile per proseguire.',
    'A resposta não encontrou um fit útil para prosseguir.',
  ],
  [
    'La risposta positiva resta forzante a manche: completa il fit.',
    'A resposta positiva continua forcing até a partida: completa o fit.',
  ],
  [
    'La scelta fra manche a senza atout e nel minore è stata completata.',
    'A escolha entre partida em sem trunfo e no menor foi concluída.',
  ],
  [
    'La scheda assegna significati incompatibili agli stessi cartellini: {0}.',
    'O cartão atribui significados incompatíveis aos mesmos cartões de leilão: {0}.',
  ],
  [
    'La seconda interferenza interrompe la relais: mostra un colore reale, senza reinterpretare i cartellini artificiali.',
    'A segunda interferência interrompe o relay: mostra um naipe real, sem reinterpretar os cartões de leilão artificiais.',
  ],
  [
    'La sequenza di relais prevista è stata interrotta da una nuova interferenza: non attribuisce un significato inesistente.',
    'A sequência de relays prevista foi interrompida por uma nova interferência: não atribui um significado inexistente.',
  ],
  [
    'La sequenza e gli accordi pubblicati non determinano un significato univoco per questa licita.',
    'A sequência e os acordos publicados não determinam um significado unívoco para esta declaração.',
  ],
  [
    'La sequenza forzante ha raggiunto il contratto finale.',
    'A sequência forcing alcançou o contrato final.',
  ],
  ['La sequenza ha raggiunto il contratto finale.', 'A sequência alcançou o contrato final.'],
  [
    'La sequenza ha raggiunto un contratto coerente con le regole attive.',
    'A sequência alcançou um contrato coerente com as regras ativas.',
  ],
  [
    'La sequenza lenta conferma il fermo del rispondente: può passare a 3NT.',
    'A sequência lenta confirma a parada do respondedor: pode passar para 3NT.',
  ],
  [
    'La sequenza lenta in un colore superiore era invitante: accetta con massimo.',
    'A sequência lenta em um naipe superior era convidativa: aceita com máximo.',
  ],
  [
    'La sequenza rimane forzante: senza fermo sceglie manche nel minore.',
    'A sequência continua forcing: sem parada escolhe partida no menor.',
  ],
  [
    'La sequenza è forzante a manche: sceglie una difesa contrata, anziché lasciare terminare l’asta in un parziale avversario.',
    'A sequência é forcing até a partida: escolhe uma defesa dobrada, em vez de deixar o leilão terminar em um parcial adversário.',
  ],
  [
    'La sesta del rispondente trova almeno due carte nella bilanciata: completa la manche nel fit.',
    'A sexta do respondedor encontra pelo menos duas cartas na equilibrada: completa a partida no fit.',
  ],
  [
    'La sesta del rispondente trova due carte nella bilanciata già descritta: manche nel fit 6–2, senza inventare appoggio terzo.',
    'A sexta do respondedor encontra duas cartas na equilibrada já descrita: partida no fit 6–2, sem inventar apoio terceiro.',
  ],
  [
    'La sesta minore trova almeno due carte. Senza tutti i fermi nei semi non dichiarati sceglie la manche nel fit minore.',
    'A sexta de menor encontra pelo menos duas cartas. Sem paradas em todos os naipes não declarados escolhe a partida no fit menor.',
  ],
  [
    'La sottoapertura è passabile: non ha valori per interrogare o un appoggio sufficiente per rialzare.',
    'A abertura fraca pode ser passada: não tem valores para perguntar nem apoio suficiente para subir.',
  ],
  [
    'La surlicita diretta chiede il fermo, quella lenta lo mostra. Il robot non usa Lebensohl dopo i salti avversari a livello tre.',
    'O cue-bid direto pede a parada; o lento a mostra. O robô não usa Lebensohl depois dos saltos adversários no nível de três.',
  ],
  [
    'La surlicita diretta dell’apertura avversaria mostra una bicolore 5-5: sui minori le due nobili, sulle nobili l’altra nobile e un minore.',
    'O cue-bid direto da abertura adversária mostra um bicolor 5-5: sobre os menores, os dois nobres; sobre os nobres, o outro nobre e um menor.',
  ],
  [
    'La surlicita diretta dell’apertura avversaria mostra una bicolore di almeno 5-5.',
    'O cue-bid direto da abertura adversária mostra um bicolor de pelo menos 5-5.',
  ],
  [
    'La surlicita diretta mostra una bicolore di almeno 5-5.',
    'O cue-bid direto mostra um bicolor de pelo menos 5-5.',
  ],
  [
    'La surlicita ha ottenuto la descrizione; con il fit e valori limitati accetta il parziale.',
    'O cue-bid obteve a descrição; com o fit e valores limitados aceita o parcial.',
  ],
  [
    'La tricolore garantisce il fit quarto in entrambi i nobili.',
    'O tricolor garante fit quarto em ambos os nobres.',
  ],
  [
    'La variante della raccolta Dorvani delle bicolori Ghestem.',
    'A variante da coletânea Dorvani dos bicolores Ghestem.',
  ],
  ['Landy', 'Landy'],
  [
    'Lascia il contro del compagno allo slam avversario: non è un contro informativo che richiede un altro colore.',
    'Deixa o dobro do parceiro ao slam adversário: não é um dobro informativo que pede outro naipe.',
  ],
  [
    'Lascia il contro/surcontro positivo per penalità; il compagno ha mostrato 8+ punti, non altri semi.',
    'Deixa o dobro/redobro positivo como punitivo; o parceiro mostrou 8+ pontos, não outros naipes.',
  ],
  [
    'Le aperture dopo interferenza e le riaperture restano ai trattamenti di competizione.',
    'As aberturas depois de interferência e as reaberturas ficam com os tratamentos de competição.',
  ],
  [
    'Le continuazioni del sistema base dopo i transfer per i minori su 1NT.',
    'As continuações do sistema base depois dos transfers para os menores sobre 1NT.',
  ],
  [
    'Le continuazioni del sistema base dopo i transfer per le nobili su 1NT.',
    'As continuações do sistema base depois dos transfers para os nobres sobre 1NT.',
  ],
  [
    'Le cue-bid di controllo mostrano primo o secondo giro dal basso; il ritorno nel fit è la chiusura.',
    'Os cue-bids de controle mostram primeira ou segunda volta a partir de baixo; a volta ao fit é o fechamento.',
  ],
  [
    'Le informazioni disponibili bastano per fermarsi a 1SA.',
    'As informações disponíveis bastam para parar em 1NT.',
  ],
  [
    'Le mani sbilanciate da 20 punti aprono a due nel colore più lungo; il robot apre in terza e quarta posizione con gli stessi limiti.',
    'As mãos desequilibradas a partir de 20 pontos abrem no nível de dois no naipe mais longo; o robô abre em terceira e quarta posição com os mesmos limites.',
  ],
  [
    'Le prese stimate della lunga e le risorse laterali giustificano la manche nel minore.',
    'As vazas estimadas do naipe longo e os recursos laterais justificam a partida no menor.',
  ],
  [
    'Le relais dell’apertura limitata sono sospese dopo interferenza; non tratta 2♣ come un’apertura forte.',
    'Os relays da abertura limitada ficam suspensos depois de interferência; não trata 2♣ como uma abertura forte.',
  ],
  [
    'Le richieste della donna e dei re seguono lo schema 1430; dopo interferenza vale DOPI/ROPI se scelti.',
    'Os pedidos da Dama e dos reis seguem o esquema 1430; depois de interferência vale DOPI/ROPI se escolhidos.',
  ],
  [
    'Le risposte Stayman escludono il fit nobile: propone 2SA invitante o conclude a 3SA.',
    'As respostas à Stayman excluem o fit nobre: propõe 2NT convidativo ou conclui em 3NT.',
  ],
  [
    'Le risposte a gradini contano gli assi fuori dal colore escluso e il re di atout.',
    'As respostas por degraus contam os ases fora do naipe excluído e o rei de trunfo.',
  ],
  [
    'Le risposte a gradini: 5♣ zero o quattro, 5♦ uno, 5♥ due, 5♠ tre; il 5NT successivo chiede i re.',
    'As respostas por degraus: 5♣ zero ou quatro, 5♦ um, 5♥ dois, 5♠ três; o 5NT seguinte pede os reis.',
  ],
  [
    'Le risposte del sistema base alle aperture di 1♥ e 1♠.',
    'As respostas do sistema base às aberturas de 1♥ e 1♠.',
  ],
  [
    'Le risposte e le riaperture non cambiano; con 5-4 nei minori resta valida la regola del colore più lungo.',
    'As respostas e as reaberturas não mudam; com 5-4 nos menores continua valendo a regra do naipe mais longo.',
  ],
  [
    'Le scelte di manche fra 3NT e quattro nella nobile seguono la lunghezza mostrata; le continuazioni di slam e dopo interferenza restano ai trattamenti generali.',
    'As escolhas de partida entre 3NT e quatro no nobre seguem o comprimento mostrado; as continuações de slam e depois de interferência ficam com os tratamentos gerais.',
  ],
  [
    'Le sequenze di slam nel minore e quelle dopo interferenza restano ai trattamenti generali.',
    'As sequências de slam no menor e as que se seguem a uma interferência ficam com os tratamentos gerais.',
  ],
  [
    'Le sequenze oltre il livello tre e le interferenze ripetute restano parziali: il robot passa quando gli accordi non le coprono.',
    'As sequências acima do nível de três e as interferências repetidas continuam parciais: o robô passa quando os acordos não as cobrem.',
  ],
  [
    'Le sequenze successive devono restare coerenti con sistema base, dipendenze e incompatibilità indicate nella carta.',
    'As sequências seguintes devem continuar coerentes com o sistema base, as dependências e as incompatibilidades indicadas no cartão.',
  ],
  [
    'Le surlicite dirette e dopo il relais distinguono la presenza del fermo nel colore avversario.',
    'Os cue-bids diretos e depois do relay distinguem a presença da parada no naipe adversário.',
  ],
  ['Leaping Michaels', 'Leaping Michaels'],
  ['Lebensohl', 'Lebensohl'],
  [
    'Licita naturale a Senza Atout: propone di giocare senza atout. Fascia di forza e fermi richiesti dipendono dalla sequenza.',
    'Declaração natural em Sem Trunfo: propõe jogar sem trunfo. A faixa de força e as paradas exigidas dependem da sequência.',
  ],
  ['Licita naturale non legale.', 'Declaração natural não legal.'],
  [
    'Lo splinter del rispondente (4♣ o 4♦ sulla nobile) mostra 11–14 punti e corta; quello dell’apertore 17–19.',
    'A splinter do respondedor (4♣ ou 4♦ sobre o nobre) mostra 11–14 pontos e curta; a do abridor, 17–19.',
  ],
  [
    'L’apertore accetta la manche con poche carte sprecate nel colore della corta.',
    'O abridor aceita a partida com poucas cartas desperdiçadas no naipe da curta.',
  ],
  [
    'L’apertore appoggia a quattro con quattro carte; senza fit la nobile non è concordata e la scelta passa a 3NT o al minore.',
    'O abridor apoia no nível de quatro com quatro cartas; sem fit o nobre não está combinado e a escolha passa a 3NT ou ao menor.',
  ],
  [
    'L’apertore chiude a tre col minimo, a manche col massimo; senza contro il 2NT segue gli altri accordi.',
    'O abridor fecha no nível de três com o mínimo e na partida com o máximo; sem dobro o 2NT segue os outros acordos.',
  ],
  [
    'L’apertore chiude a tre nella nobile col minimo, a manche col massimo; richiede gli splinter per le mani di manche.',
    'O abridor fecha no nível de três no nobre com o mínimo e na partida com o máximo; exige as splinters para as mãos de partida.',
  ],
  [
    'L’apertore chiude a tre o a manche secondo la forza combinata.',
    'O abridor fecha no nível de três ou na partida segundo a força combinada.',
  ],
  [
    'L’apertore chiude a tre o a manche secondo la forza; dopo interferenza gli appoggi tornano naturali.',
    'O abridor fecha no nível de três ou na partida segundo a força; depois de interferência os apoios voltam a ser naturais.',
  ],
  [
    'L’apertore completa con mano minima, salta col fit e massimo. Il robot non la usa dopo un contro.',
    'O abridor completa com mão mínima e salta com fit e máximo. O robô não a usa depois de um dobro.',
  ],
  [
    'L’apertore completa il relais o descrive la mano; dopo interferenza le dichiarazioni tornano naturali.',
    'O abridor completa o relay ou descreve a mão; depois de interferência as declarações voltam a ser naturais.',
  ],
  [
    'L’apertore completa il transfer o salta con fit e massimo; la surlicita chiede le nobili.',
    'O abridor completa o transfer ou salta com fit e máximo; o cue-bid pergunta os nobres.',
  ],
  [
    'L’apertore completa il transfer; con appoggio quarto e massimo può superaccettare a livello tre.',
    'O abridor completa o transfer; com apoio quarto e máximo pode superaceitar no nível de três.',
  ],
  [
    'L’apertore completa nel minore, oppure con un gradino intermedio mostra appoggio e massimo.',
    'O abridor completa no menor, ou com um degrau intermediário mostra apoio e máximo.',
  ],
  [
    'L’apertore completa sempre il transfer, così la mano forte gioca il contratto.',
    'O abridor completa sempre o transfer, assim a mão forte joga o contrato.',
  ],
  [
    'L’apertore completa sempre; il robot non usa il Texas dopo interferenza né per sequenze di slam.',
    'O abridor completa sempre; o robô não usa o Texas depois de interferência nem para sequências de slam.',
  ],
  [
    'L’apertore descrive la mano: ripetizione con sei carte, nuovo colore, appoggio, 2NT con bilanciata; la sequenza 1♣/1♦–2♣–2♦ è artificiale.',
    'O abridor descreve a mão: repetição com seis cartas, novo naipe, apoio, 2NT com equilibrada; a sequência 1♣/1♦–2♣–2♦ é artificial.',
  ],
  [
    'L’apertore deve ridichiarare, anche un minore di tre carte; il rispondente precisa poi forza e appoggio.',
    'O abridor deve redeclarar, mesmo um menor de três cartas; o respondedor especifica depois força e apoio.',
  ],
  [
    'L’apertore dichiara la quinta, 3♦ con almeno una quarta, 3NT senza nobili di quattro carte.',
    'O abridor declara a quinta, 3♦ com pelo menos uma quarta, 3NT sem nobres de quatro cartas.',
  ],
  [
    'L’apertore dichiara quattro nell’altra nobile con tre carte, altrimenti 3NT.',
    'O abridor declara quatro no outro nobre com três cartas; caso contrário, 3NT.',
  ],
  [
    'L’apertore dichiara quattro nell’altra nobile con tre carte, altrimenti 3NT. Le continuazioni di slam restano aperte.',
    'O abridor declara quatro no outro nobre com três cartas; caso contrário, 3NT. As continuações de slam ficam em aberto.',
  ],
  [
    'L’apertore forte descrive un colore reale almeno quarto, mantenendo la forza della positiva.',
    'O abridor forte descreve um naipe real pelo menos quarto, mantendo a força da positiva.',
  ],
  ['L’apertore ha già accettato l’invito a manche.', 'O abridor já aceitou o convite à partida.'],
  [
    'L’apertore ha già concluso a manche: rispetta la conclusione.',
    'O abridor já concluiu na partida: respeita a conclusão.',
  ],
  ['L’apertore ha mostrato il fermo: conclude a 3NT.', 'O abridor mostrou a parada: conclui em 3NT.'],
  [
    'L’apertore mostra la corta a livello tre, la quinta laterale a quattro, la manche minima con quattro nella nobile. Dopo interferenza il 2NT non è Jacoby.',
    'O abridor mostra a curta no nível de três, a quinta lateral no nível de quatro, a partida mínima com quatro no nobre. Depois de interferência o 2NT não é Jacoby.',
  ],
  [
    'L’apertore mostra la quinta nobile, 3♦ con almeno una quarta, 3NT senza nobili di quattro carte.',
    'O abridor mostra o nobre quinto, 3♦ com pelo menos uma quarta, 3NT sem nobres de quatro cartas.',
  ],
  [
    'L’apertore mostra l’appoggio nella nobile del rispondente, una quarta nell’altra o una mano minima.',
    'O abridor mostra o apoio no nobre do respondedor, uma quarta no outro ou uma mão mínima.',
  ],
  [
    'L’apertore mostra l’appoggio, il fermo nel quarto colore con Senza Atout o la lunghezza dei suoi colori.',
    'O abridor mostra o apoio, a parada no quarto naipe com Sem Trunfo ou o comprimento dos seus naipes.',
  ],
  [
    'L’apertore mostra l’appoggio, un fermo nel quarto colore con Senza Atout o la lunghezza dei suoi colori.',
    'O abridor mostra o apoio, uma parada no quarto naipe com Sem Trunfo ou o comprimento dos seus naipes.',
  ],
  [
    'L’apertore mostra tre carte di appoggio, la quarta nell’altra nobile o il minimo con 2♦; il rispondente precisa.',
    'O abridor mostra três cartas de apoio, a quarta no outro nobre ou o mínimo com 2♦; o respondedor especifica.',
  ],
  [
    'L’apertore mostra tre carte nella nobile del rispondente o quattro nell’altra nobile; altrimenti Senza Atout col minimo o massimo.',
    'O abridor mostra três cartas no nobre do respondedor ou quatro no outro nobre; caso contrário, Sem Trunfo com o mínimo ou o máximo.',
  ],
  [
    'L’apertore mostra tre carte nella nobile del rispondente, una quarta nell’altra nobile o il minimo.',
    'O abridor mostra três cartas no nobre do respondedor, uma quarta no outro nobre ou o mínimo.',
  ],
  [
    'L’apertore mostra una corta a livello tre, un colore laterale buono a livello quattro o la manche minima.',
    'O abridor mostra uma curta no nível de três, um bom naipe lateral no nível de quatro ou a partida mínima.',
  ],
  [
    'L’apertore nega il fermo, ma il rispondente lo possiede.',
    'O abridor nega a parada, mas o respondedor a tem.',
  ],
  [
    'L’apertore nega quarte e quinte: rispetta la conclusione a 3NT.',
    'O abridor nega quartas e quintas: respeita a conclusão em 3NT.',
  ],
  [
    'L’apertore ridichiara il colore più lungo, anche un minore di tre carte; il rispondente precisa forza e fit.',
    'O abridor redeclara o naipe mais longo, mesmo um menor de três cartas; o respondedor especifica força e fit.',
  ],
  [
    'L’apertore ripete a due la nobile col minimo, dichiara altro con mano buona. Senza il passo iniziale il 2♣ è naturale.',
    'O abridor repete o nobre no nível de dois com o mínimo e declara outra coisa com mão boa. Sem o passe inicial o 2♣ é natural.',
  ],
  [
    'L’apertore ripete la nobile col minimo o un’apertura leggera, dichiara altro con una mano piena.',
    'O abridor repete o nobre com o mínimo ou uma abertura leve e declara outra coisa com uma mão completa.',
  ],
  [
    'L’apertore risponde 2♥ o 2♠ con una quarta, 2♦ senza quarte nobili; su 2NT la richiesta è 3♣.',
    'O abridor responde 2♥ ou 2♠ com uma quarta e 2♦ sem nobres quartos; sobre 2NT o pedido é 3♣.',
  ],
  [
    'L’apertore risponde 2♦ senza appoggio né quarte, altrimenti nomina la nobile.',
    'O abridor responde 2♦ sem apoio nem quartas; caso contrário, nomeia o nobre.',
  ],
  [
    'L’apertore risponde 2♦ senza fit né quarte, altrimenti nomina la nobile. Dopo interferenza il 2♣ è naturale.',
    'O abridor responde 2♦ sem fit nem quartas; caso contrário, nomeia o nobre. Depois de interferência o 2♣ é natural.',
  ],
  [
    'L’apertore sceglie il colore o ridichiara il proprio; può passare per punire con lunghezza nel colore avversario.',
    'O abridor escolhe o naipe ou redeclara o próprio; pode passar para punir com comprimento no naipe adversário.',
  ],
  [
    'L’apertore sceglie il colore o ripete il proprio; il robot usa il contro fino al livello tre.',
    'O abridor escolhe o naipe ou repete o próprio; o robô usa o dobro até o nível de três.',
  ],
  [
    'L’apertura limitata conserva la sua distribuzione dopo interferenza: sceglie un appoggio reale.',
    'A abertura limitada conserva a sua distribuição depois de interferência: escolhe um apoio real.',
  ],
  [
    'L’appoggio a Cuori può venire anche da un’apertura minima.',
    'O apoio em copas pode vir também de uma abertura mínima.',
  ],
  [
    'L’appoggio a tre è forzante a manche: completa il fit.',
    'O apoio no nível de três é forcing até a partida: completa o fit.',
  ],
  [
    'L’appoggio diretto a tre diventa preclusivo e il surcontro mostra forza senza appoggio.',
    'O apoio direto no nível de três torna-se preemptivo e o redobro mostra força sem apoio.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il contro permette di distinguere le due mani.',
    'O apoio direto mostra quatro cartas; o dobro permite distinguir as duas mãos.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il robot usa il contro fino a due del colore del rispondente.',
    'O apoio direto mostra quatro cartas; o robô usa o dobro até dois do naipe do respondedor.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il surcontro non mostra forza extra.',
    'O apoio direto mostra quatro cartas; o redobro não mostra força extra.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; richiede il contro di appoggio.',
    'O apoio direto mostra quatro cartas; exige o dobro de apoio.',
  ],
  [
    'L’appoggio diretto è debole e passabile: non è un nuovo colore forzante né un invito. Non aggiunge punti mai promessi.',
    'O apoio direto é fraco e pode ser passado: não é um novo naipe forcing nem um convite. Não acrescenta pontos nunca prometidos.',
  ],
  [
    'L’appoggio non mostrato è un indizio attenuato: può essere dichiarato più avanti.',
    'O apoio não mostrado é um indício atenuado: pode ser declarado mais adiante.',
  ],
  [
    'L’interferenza impedisce la relais prevista: non inventa un significato nuovo e non dimentica la bicolore già mostrata.',
    'A interferência impede o relay previsto: não inventa um significado novo e não esquece o bicolor já mostrado.',
  ],
  [
    'L’intervento a salto mostra sei carte buone e 6–10 punti.',
    'A intervenção com salto mostra seis boas cartas e 6–10 pontos.',
  ],
  [
    'L’intervento a salto mostra un colore di sei carte e forza limitata.',
    'A intervenção com salto mostra um naipe de seis cartas e força limitada.',
  ],
  [
    'L’intervento a salto mostra un colore lungo e poca forza.',
    'A intervenção com salto mostra um naipe longo e pouca força.',
  ],
  [
    'L’intervento richiede almeno 5-5 e 10 punti; dopo l’interferenza avversaria il robot passa e le continuazioni restano parziali.',
    'A intervenção exige pelo menos 5-5 e 10 pontos; depois da interferência adversária o robô passa e as continuações continuam parciais.',
  ],
  [
    'L’intervento è forzante a manche: il compagno sceglie il contratto finale.',
    'A intervenção é forcing até a partida: o parceiro escolhe o contrato final.',
  ],
  [
    'Manca il campo del Senza Atout avversario: non attribuisce al contro un significato presunto.',
    'Falta a faixa do Sem Trunfo adversário: não atribui ao dobro um significado presumido.',
  ],
  [
    'Manca il campo del Senza Atout: non interpreta 2NT come una bicolore o monocolore presunta.',
    'Falta a faixa do Sem Trunfo: não interpreta 2NT como um bicolor ou monocolor presumido.',
  ],
  [
    'Manche a SA sulla risposta 9–14 del compagno: 16–17 punti.',
    'Partida em NT sobre a resposta 9–14 do parceiro: 16–17 pontos.',
  ],
  [
    'Manche nel minore sesto del rispondente: almeno due carte completano il fit; nessuna promessa di appoggio quarto.',
    'Partida no menor sexto do respondedor: pelo menos duas cartas completam o fit; nenhuma promessa de apoio quarto.',
  ],
  [
    'Manche nel nobile dopo contro informativo: da 12 punti, colore almeno quarto.',
    'Partida no nobre depois de dobro informativo: a partir de 12 pontos, naipe pelo menos quarto.',
  ],
  [
    'Mano da manche: propone 3NT dopo aver descritto il minore lungo.',
    'Mão de partida: propõe 3NT depois de ter descrito o menor longo.',
  ],
  ['Mano debole: conclude nel minore lungo.', 'Mão fraca: conclui no menor longo.'],
  ['Mano debole: passa sulla transfer completata.', 'Mão fraca: passa sobre o transfer completado.'],
  [
    'Mano debole: rispetta il livello della superaccettazione.',
    'Mão fraca: respeita o nível da superaceitação.',
  ],
  [
    'Mano eccezionale: manche anche di fronte a un appoggio debole.',
    'Mão excepcional: partida mesmo diante de um apoio fraco.',
  ],
  [
    'Mano eccezionale: manche anche di fronte alla risposta debole.',
    'Mão excepcional: partida mesmo diante da resposta fraca.',
  ],
  ['Mano forte sbilanciata: sviluppo nelle {0}.', 'Mão forte desequilibrada: desenvolvimento em {0}.'],
  [
    'Mano minima con un contratto descrittivo accettabile: passa.',
    'Mão mínima com um contrato descritivo aceitável: passa.',
  ],
  [
    'Massimo del due debole, 9–10 punti, con Asso oppure Re almeno secondo nel colore. Non mostra una quarta.',
    'Máximo do dois fraco, 9–10 pontos, com Ás ou Rei pelo menos segundo no naipe. Não mostra uma quarta.',
  ],
  [
    'Massimo del negativo con appoggio: distingue la mano costruttiva dal minimo.',
    'Máximo do negativo com apoio: distingue a mão construtiva do mínimo.',
  ],
  [
    'Massimo del negativo senza fit: descrive la mano a Senza Atout.',
    'Máximo do negativo sem fit: descreve a mão em Sem Trunfo.',
  ],
  [
    'Massimo della fascia SA: accetta l’invito con la sesta.',
    'Máximo da faixa de NT: aceita o convite com a sexta.',
  ],
  ['Massimo dell’apertore: accetta l’invito a 3NT.', 'Máximo do abridor: aceita o convite a 3NT.'],
  [
    'Massimo dell’apertura limitata: accetta l’invito nel fit.',
    'Máximo da abertura limitada: aceita o convite no fit.',
  ],
  ['Massimo dell’apertura: accetta l’invito a 3SA.', 'Máximo da abertura: aceita o convite a 3NT.'],
  [
    'Massimo dell’apertura: accetta l’invito nel fit quarto.',
    'Máximo da abertura: aceita o convite no fit quarto.',
  ],
  [
    'Massimo di 9–10 punti e Asso o Re laterale protetto nel colore indicato; non promette una quarta.',
    'Máximo de 9–10 pontos e Ás ou Rei lateral protegido no naipe indicado; não promete uma quarta.',
  ],
  [
    'Massimo e appoggio terzo: accetta l’invito minimo promesso dalla transfer.',
    'Máximo e apoio terceiro: aceita o convite mínimo prometido pelo transfer.',
  ],
  ['Massimo e fit terzo: accetta l’invito nel nobile.', 'Máximo e fit terceiro: aceita o convite no nobre.'],
  ['Massimo senza fit: accetta l’invito a 3NT.', 'Máximo sem fit: aceita o convite a 3NT.'],
  [
    'Massimo sulla proposta invitante: raggiunge manche nel fit 5–3.',
    'Máximo sobre a proposta convidativa: alcança a partida no fit 5–3.',
  ],
  [
    'Meno di otto punti: preferenza nel nobile, senza relais positiva.',
    'Menos de oito pontos: preferência no nobre, sem relay positivo.',
  ],
  ['Michaels', 'Michaels'],
  ['Mini splinter', 'Mini splinter'],
  [
    'Mini-Splinter a salto singolo: appoggio quarto, 10–11 punti e corta nel colore dichiarato.',
    'Mini-Splinter com salto simples: apoio quarto, 10–11 pontos e curta no naipe declarado.',
  ],
  [
    'Minima bilanciata: ripete Quadri senza promettere la quinta.',
    'Mínima equilibrada: repete ouros sem prometer a quinta.',
  ],
  [
    'Minimo con 5–4 nei nobili senza minore terzo né forza da rovescio: ripete il nobile quinto.',
    'Mínimo com 5–4 nos nobres sem menor terceiro nem força de reverse: repete o nobre quinto.',
  ],
  ['Minimo con quattro Cuori: secondo colore naturale.', 'Mínimo com quatro copas: segundo naipe natural.'],
  [
    'Minimo della descrizione precedente: passa sull’invito.',
    'Mínimo da descrição anterior: passa sobre o convite.',
  ],
  ['Minimo dell’apertore: passa sull’invito.', 'Mínimo do abridor: passa sobre o convite.'],
  ['Minimo dell’apertura limitata: declina l’invito.', 'Mínimo da abertura limitada: recusa o convite.'],
  ['Minimo o assenza di fit: declina l’invito.', 'Mínimo ou ausência de fit: recusa o convite.'],
  ['Minimo pieno: declina l’invito Drury.', 'Mínimo de abertura completa: recusa o convite Drury.'],
  ['Minimo senza fit noto: rispetta l’invito a 2SA.', 'Mínimo sem fit conhecido: respeita o convite a 2NT.'],
  [
    'Minimo senza minore dichiarabile: ripete il nobile, che può essere quinto.',
    'Mínimo sem menor declarável: repete o nobre, que pode ser quinto.',
  ],
  [
    'Minimo, oppure massimo senza un Asso o Re laterale protetto da mostrare: ripete il colore. Non promette una settima.',
    'Mínimo, ou máximo sem um Ás ou Rei lateral protegido a mostrar: repete o naipe. Não promete uma sétima.',
  ],
  [
    'Minimo: rispetta l’invito e si ferma a tre nel fit.',
    'Mínimo: respeita o convite e para no nível de três no fit.',
  ],
  ['Minimo: si ferma sul semplice appoggio.', 'Mínimo: para no apoio simples.'],
  [
    'Minore lungo ma nessun dubbio su 3NT e nessun interesse di slam: conclude senza descrizioni superflue.',
    'Menor longo mas nenhuma dúvida sobre 3NT e nenhum interesse de slam: conclui sem descrições supérfluas.',
  ],
  [
    'Monocolore nobile almeno sesta; il nobile non è ancora noto.',
    'Monocolor de nobre pelo menos sexto; o nobre ainda não é conhecido.',
  ],
  [
    'Mostra anzitutto le tre carte nel nobile del rispondente.',
    'Mostra antes de tudo as três cartas no nobre do respondedor.',
  ],
  [
    'Mostra il colore lungo; dopo la ridichiarazione a colore la sequenza è forzante a manche.',
    'Mostra o naipe longo; depois da redeclaração em naipe a sequência é forcing até a partida.',
  ],
  [
    'Mostra il colore reale della monocolore convenzionale.',
    'Mostra o naipe real do monocolor convencional.',
  ],
  [
    'Mostra il fit almeno quarto nel minore con il contro forte; la risposta iniziale poteva valere zero punti.',
    'Mostra o fit pelo menos quarto no menor com o dobro forte; a resposta inicial podia valer zero pontos.',
  ],
  [
    'Mostra il fit quarto a Picche, ancora forzante a manche.',
    'Mostra o fit quarto em espadas, ainda forcing até a partida.',
  ],
  [
    'Mostra il fit quarto a Quadri prima di scegliere il lato per i SA; non è un appoggio limitato.',
    'Mostra o fit quarto em ouros antes de escolher o lado para o NT; não é um apoio limitado.',
  ],
  ['Mostra il minore almeno quarto della bicolore.', 'Mostra o menor pelo menos quarto do bicolor.'],
  ['Mostra il minore almeno quarto.', 'Mostra o menor pelo menos quarto.'],
  ['Mostra il nobile almeno quinto dopo la domanda.', 'Mostra o nobre pelo menos quinto depois da pergunta.'],
  [
    'Mostra il nobile almeno quinto e un minore, secondo la difesa selezionata.',
    'Mostra o nobre pelo menos quinto e um menor, segundo a defesa selecionada.',
  ],
  ['Mostra il nobile almeno quinto.', 'Mostra o nobre pelo menos quinto.'],
  [
    'Mostra il nobile quinto; con 5–5 preferibilmente quello migliore.',
    'Mostra o nobre quinto; com 5–5, de preferência o melhor.',
  ],
  [
    'Mostra il proprio colore lungo come proposta non forzante.',
    'Mostra o próprio naipe longo como proposta não forcing.',
  ],
  ['Mostra il secondo colore superiore del DONT.', 'Mostra o segundo naipe superior do DONT.'],
  [
    'Mostra il vero colore lungo della forte sbilanciata. Le Fiori iniziali erano artificiali; dopo attesa si può fermare a tre nel colore con una risposta debole.',
    'Mostra o verdadeiro naipe longo da forte desequilibrada. Os paus iniciais eram artificiais; depois da espera pode-se parar no nível de três no naipe com uma resposta fraca.',
  ],
  [
    'Mostra la donna e il primo re laterale disponibile; senza re laterale dichiara sei nel fit.',
    'Mostra a Dama e o primeiro rei lateral disponível; sem rei lateral declara seis no fit.',
  ],
  ['Mostra la quarta nobile della 2♣ limitata.', 'Mostra o nobre quarto do 2♣ limitado.'],
  [
    'Mostra la quinta a Picche: il compagno ha negato quattro carte, ma può averne tre. La ricerca rimane forzante a manche.',
    'Mostra a quinta de espadas: o parceiro negou quatro cartas, mas pode ter três. A procura continua forcing até a partida.',
  ],
  ['Mostra le quattro Cuori.', 'Mostra as quatro copas.'],
  [
    'Mostra ora il fit quarto a Fiori: l’appoggio ritardato non promette gli extra dell’appoggio immediato.',
    'Mostra agora o fit quarto em paus: o apoio atrasado não promete os extras do apoio imediato.',
  ],
  [
    'Mostra prima le Quadri almeno quarte, senza nascondere la forza in un appoggio limitato a Fiori.',
    'Mostra primeiro os ouros pelo menos quartos, sem esconder a força em um apoio limitado em paus.',
  ],
  [
    'Mostra un colore proprio onorato, almeno quinto nel nobile o sesto nel minore.',
    'Mostra um naipe próprio com honras, pelo menos quinto no nobre ou sexto no menor.',
  ],
  ['Multi Landy', 'Multi Landy'],
  [
    'Nega fit nobile e distingue il massimo con il salto a 3NT.',
    'Nega fit nobre e distingue o máximo com o salto a 3NT.',
  ],
  [
    'Nega il controllo a {0}, saltato nell’ordine economico.',
    'Nega o controle em {0}, saltado na ordem econômica.',
  ],
  [
    'Nega il fermo e ripete il colore già mostrato; non promette carte aggiuntive.',
    'Nega a parada e repete o naipe já mostrado; não promete cartas adicionais.',
  ],
  [
    'Nega il fit quarto a Picche e propone i SA, senza interrompere il forzante a manche.',
    'Nega o fit quarto em espadas e propõe o NT, sem interromper o forcing até a partida.',
  ],
  [
    'Nega la donna tornando nel seme di atout al livello più basso.',
    'Nega a Dama voltando ao naipe de trunfo no nível mais baixo.',
  ],
  ['Nega quarte nobili e conferma la sesta di Fiori.', 'Nega nobres quartos e confirma a sexta de paus.'],
  [
    'Nega quattro Cuori e mostra quattro Picche dopo la descrizione iniziale; mantiene il forzante a manche.',
    'Nega quatro copas e mostra quatro espadas depois da descrição inicial; mantém o forcing até a partida.',
  ],
  ['Nega una quarta nobile utile e mostra il fermo.', 'Nega um nobre quarto útil e mostra a parada.'],
  [
    'Negli scarti la carta alta chiede il seme più alto, la bassa il più basso fra i due rimasti.',
    'Nos descartes a carta alta pede o naipe mais alto, e a baixa o mais baixo dos dois restantes.',
  ],
  [
    'Negli scarti la carta alta chiede il seme superiore, la bassa l’inferiore.',
    'Nos descartes a carta alta pede o naipe superior, e a baixa o inferior.',
  ],
  [
    'Nel Fiori forte le mani da 16 punti aprono 1♣: scegli 1NT 12–14 oppure 13–15.',
    'No Paus forte as mãos de 16 pontos abrem 1♣: escolha 1NT 12–14 ou 13–15.',
  ],
  [
    'Nel due su uno il 2NT di replica dell’apertore può mostrare una bilanciata minima da 12 a 19 punti (L09).',
    'No dois sobre um, o 2NT de redeclaração do abridor pode mostrar uma equilibrada mínima de 12 a 19 pontos (L09).',
  ],
  [
    'Nel due su uno il 2NT di replica può mostrare anche una bilanciata minima da 12 a 19.',
    'No dois sobre um, o 2NT de redeclaração pode mostrar também uma equilibrada mínima de 12 a 19.',
  ],
  ['Nessun appoggio terzo alla quinta: 3NT.', 'Nenhum apoio terceiro à quinta: 3NT.'],
  [
    'Nessun colore lungo o invito descrivibile senza alterare gli accordi.',
    'Nenhum naipe longo ou convite descritível sem alterar os acordos.',
  ],
  [
    'Nessun fit certo: la sequenza forzante continua a 3NT.',
    'Nenhum fit certo: a sequência forcing continua com 3NT.',
  ],
  [
    'Nessun fit nel secondo nobile: proposta a SA, due con 12–13, tre da 14, con l’eventuale fermo avversario.',
    'Nenhum fit no segundo nobre: proposta em NT, no nível de dois com 12–13, de três a partir de 14, com a eventual parada no naipe adversário.',
  ],
  [
    'Nessun fit noto e almeno 33 punti con il compagno: 6NT.',
    'Nenhum fit conhecido e pelo menos 33 pontos com o parceiro: 6NT.',
  ],
  [
    'Nessun fit noto: invita o conclude a Senza Atout.',
    'Nenhum fit conhecido: convida ou conclui em Sem Trunfo.',
  ],
  [
    'Nessun fit trovato: sceglie invito o manche a Senza Atout.',
    'Nenhum fit encontrado: escolhe convite ou partida em Sem Trunfo.',
  ],
  [
    'Nessun intervento della tabella descrive questa distribuzione.',
    'Nenhuma intervenção da tabela descreve esta distribuição.',
  ],
  [
    'Nessun intervento naturale sicuro al livello disponibile.',
    'Nenhuma intervenção natural segura no nível disponível.',
  ],
  [
    'Nessun intervento naturale soddisfa forza, lunghezza e qualità richieste; il solo punteggio non obbliga a intervenire.',
    'Nenhuma intervenção natural satisfaz a força, o comprimento e a qualidade exigidos; os pontos por si sós não obrigam a intervir.',
  ],
  ['Nessun livello legale nel seme più lungo.', 'Nenhum nível legal no naipe mais longo.'],
  [
    'Nessun seme avversario definito per rispondere al contro.',
    'Nenhum naipe adversário definido para responder ao dobro.',
  ],
  ['Nessuna quarta del rispondente: 3NT.', 'Nenhuma quarta do respondedor: 3NT.'],
  ['Nessuna ridichiarazione naturale obbligatoria.', 'Nenhuma redeclaração natural obrigatória.'],
  [
    'Nessuna risposta naturale disponibile al contro informativo.',
    'Nenhuma resposta natural disponível ao dobro informativo.',
  ],
  ['Nessuna risposta prevista per questa sequenza.', 'Nenhuma resposta prevista para esta sequência.'],
  [
    'Nobile almeno sesto e forza di manche: transfer Texas a livello quattro.',
    'Nobre pelo menos sexto e força de partida: transfer Texas no nível de quatro.',
  ],
  [
    'Nobile naturale autonomo almeno sesto, scarso fit nei minori.',
    'Nobre natural autossuficiente pelo menos sexto, pouco fit nos menores.',
  ],
  [
    'Nobile quinto e minore almeno quarto, ancora sconosciuto.',
    'Nobre quinto e menor pelo menos quarto, ainda desconhecido.',
  ],
  [
    'Non basta per manche: riporta nel colore sesto, senza chiedere un altro giro.',
    'Não basta para a partida: volta ao naipe sexto, sem pedir outra volta.',
  ],
  [
    'Non ci sono le condizioni per aprire; con la sesta debole non si occupa un’apertura di due forte.',
    'Não há condições para abrir; com a sexta fraca não se ocupa uma abertura de dois forte.',
  ],
  [
    'Non raggiunge il minimo operativo di 10 punti per questo intervento.',
    'Não alcança o mínimo operacional de 10 pontos para esta intervenção.',
  ],
  [
    'Non soddisfa i requisiti delle aperture selezionate, compresi i filtri del due debole.',
    'Não satisfaz os requisitos das aberturas selecionadas, incluindo os filtros do dois fraco.',
  ],
  [
    'Non è stato trovato un fit nobile né una proposta a SA: conserva il colore descritto.',
    'Não foi encontrado um fit nobre nem uma proposta em NT: mantém o naipe descrito.',
  ],
  ['Non-leaping Michaels', 'Non-leaping Michaels'],
  [
    'Nuova interferenza dopo il contro alla sottoapertura: il relais D15 indisturbato non si applica automaticamente.',
    'Nova interferência depois do dobro à abertura fraca: o relay D15 sem interferência não se aplica automaticamente.',
  ],
  [
    'Nuovo colore con almeno 6 punti, un onore maggiore e cinque carte nel nobile o sei nel minore. Su 2♣, 3♣ descrive un proprio colore, non un appoggio.',
    'Novo naipe com pelo menos 6 pontos, uma honra maior e cinco cartas no nobre ou seis no menor. Sobre 2♣, 3♣ descreve um naipe próprio, não um apoio.',
  ],
  [
    'Nuovo colore del rispondente dopo intervento: almeno cinque carte, forzante un giro se il successivo avversario passa.',
    'Novo naipe do respondedor depois de intervenção: pelo menos cinco cartas, forcing por uma volta se o adversário seguinte passar.',
  ],
  [
    'Nuovo colore diretto a tre: almeno cinque carte e forza di manche.',
    'Novo naipe direto no nível de três: pelo menos cinco cartas e força de partida.',
  ],
  [
    'Nuovo colore in risposta all’intervento: almeno quattro carte a uno, almeno cinque a due; forzante un giro se gli avversari passano.',
    'Novo naipe em resposta à intervenção: pelo menos quatro cartas no nível de um, pelo menos cinco no nível de dois; forcing por uma volta se os adversários passarem.',
  ],
  [
    'Nuovo colore naturale: mostra lunghezza nel colore dichiarato. Forza e carattere forzante dipendono dalla sequenza.',
    'Novo naipe natural: mostra comprimento no naipe declarado. A força e o caráter forcing dependem da sequência.',
  ],
  [
    'Nuovo colore o surlicita dopo Ghestem: forzante, non preferenza debole. Sviluppo successivo da precisare.',
    'Novo naipe ou cue-bid depois de Ghestem: forcing, não uma preferência fraca. Desenvolvimento seguinte a definir.',
  ],
  ['Nuovo minore forzante', 'Novo menor forcing'],
  [
    'P06: con Cuori già fissate, descrive almeno tre Picche e la corta a Fiori; sotto tre Cuori non è ancora una cue di controllo.',
    'P06: com copas já fixadas, descreve pelo menos três espadas e a curta em paus; abaixo de três copas ainda não é um cue-bid de controle.',
  ],
  [
    'P06: con forza aggiuntiva prosegue oltre manche ripetendo una propria cue. Mostra un controllo di primo giro, Asso o vuoto; un Re o un singolo non bastano.',
    'P06: com força adicional prossegue além da partida repetindo um cue-bid próprio. Mostra um controle de primeira volta, Ás ou chicane; um Rei ou um singleton não bastam.',
  ],
  [
    'P06: mostra il primo controllo economico, di primo o secondo giro; i controlli saltati sono negati.',
    'P06: mostra o primeiro controle econômico, de primeira ou segunda volta; os controles saltados ficam negados.',
  ],
  [
    'P07: dopo la ridichiarazione nobile dell’apertore mostra fit quarto e corta laterale con 11–14 punti. La scelta sullo slam passa al compagno.',
    'P07: depois da redeclaração em nobre do abridor mostra fit quarto e curta lateral com 11–14 pontos. A escolha sobre o slam passa para o parceiro.',
  ],
  [
    'P07: fit quarto, singolo/vuoto e 11–14 punti. La decisione sullo slam spetta all’apertore.',
    'P07: fit quarto, singleton/chicane e 11–14 pontos. A decisão sobre o slam cabe ao abridor.',
  ],
  [
    'P07: l’apertore impegna a manche con almeno 17 punti, fit quarto e corta laterale.',
    'P07: o abridor compromete a partida com pelo menos 17 pontos, fit quarto e curta lateral.',
  ],
  [
    'P07: salto diretto nell’altro nobile naturale e debole; non è una splinter.',
    'P07: salto direto no outro nobre, natural e fraco; não é uma splinter.',
  ],
  [
    'P11: 1SA di riapertura 9–13, bilanciata con fermo.',
    'P11: 1NT de reabertura 9–13, equilibrada com parada.',
  ],
  [
    'P11: 2SA in riapertura sul parziale chiede di scegliere un minore, non è naturale.',
    'P11: 2NT em reabertura sobre o parcial pede para escolher um menor; não é natural.',
  ],
  [
    'P11: colore quinto in riapertura, 8–13; qualità meno severa che nell’intervento diretto.',
    'P11: naipe quinto em reabertura, 8–13; qualidade menos rigorosa que na intervenção direta.',
  ],
  [
    'P11: con lunghezza nel seme avversario non presume il passo forte del partner; evita la riapertura automatica.',
    'P11: com comprimento no naipe adversário não presume o passe forte do parceiro; evita a reabertura automática.',
  ],
  [
    'P11: da 14 inizia col contro e descrive la forza con la rimozione.',
    'P11: a partir de 14 começa com o dobro e descreve a força com a retirada.',
  ],
  [
    'P11: il passo precedente era forte nel colore avversario; trasforma la riapertura in punizione.',
    'P11: o passe anterior era forte no naipe adversário; transforma a reabertura em punição.',
  ],
  [
    'P11: protegge il possibile passo forte del partner, anche con apertura minima.',
    'P11: protege o possível passe forte do parceiro, mesmo com abertura mínima.',
  ],
  [
    'P11: senza intenzione di punire, riporta anche con il doppio nel colore di apertura.',
    'P11: sem intenção de punir, volta ao naipe de abertura mesmo com doubleton.',
  ],
  [
    'P12: dopo apertura e intervento di 1SA, 9+ punti indicano intenzione punitiva, non richiesta di colori.',
    'P12: depois de abertura e intervenção de 1NT, 9+ pontos indicam intenção punitiva, não pedido de naipes.',
  ],
  [
    'P12: forza difensiva senza distribuzione per giocare a cinque; propone la punizione senza promettere lunghezza in atout.',
    'P12: força defensiva sem distribuição para jogar no nível de cinco; propõe a punição sem prometer comprimento no trunfo.',
  ],
  [
    'P12: il passo del compagno è forzante; non lascia chiudere il contratto avversario indisturbato.',
    'P12: o passe do parceiro é forcing; não deixa o contrato adversário terminar sem oposição.',
  ],
  [
    'P12: nuovo colore naturale lungo e debole, al massimo 8; è una proposta conclusiva.',
    'P12: novo naipe natural longo e fraco, no máximo 8; é uma proposta conclusiva.',
  ],
  [
    'P13: contro del difensore che non attacca; chiede l’attacco insolito nel primo seme naturale del morto o, senza quel riferimento, nella lunga chiusa nascosta.',
    'P13: dobro do defensor que não sai; pede a saída incomum no primeiro naipe natural do morto ou, sem essa referência, no naipe longo escondido.',
  ],
  [
    'P13: forza e lunghezza nel seme effettivamente dichiarato artificialmente; suggerisce quell’attacco.',
    'P13: força e comprimento no naipe efetivamente declarado de forma artificial; sugere essa saída.',
  ],
  [
    'P14: bicolore almeno 5–5, escluso il colore avversario; tabella Dorvani–Kestrelli, da 10 punti operativi senza fascia intermedia esclusa.',
    'P14: bicolor pelo menos 5–5, excluído o naipe adversário; tabela Dorvani–Kestrelli, a partir de 10 pontos operacionais sem faixa intermediária excluída.',
  ],
  [
    'P16: forza di manche e fermo nel colore naturale avversario.',
    'P16: força de partida e parada no naipe natural adversário.',
  ],
  [
    'P16: quarta nell’altro nobile e forza per proporre la manche sul contro.',
    'P16: quarta no outro nobre e força para propor a partida sobre o dobro.',
  ],
  [
    'P16: risponde alla surlicita di manche mostrando il fermo a SA.',
    'P16: responde ao cue-bid de partida mostrando a parada em NT.',
  ],
  [
    'P16: risposta debole economica nell’altro nobile; nessuna necessità di salire al livello tre.',
    'P16: resposta fraca econômica no outro nobre; nenhuma necessidade de subir ao nível de três.',
  ],
  [
    'P16: senza fermo propone il proprio colore; il forzante a manche resta attivo.',
    'P16: sem parada propõe o próprio naipe; o forcing até a partida continua ativo.',
  ],
  [
    'P16: surlicita forzante a manche, non promette un fermo nel colore avversario.',
    'P16: cue-bid forcing até a partida, não promete parada no naipe adversário.',
  ],
  [
    'P16: surlicita forzante a manche, senza una conclusione naturale soddisfacente; non promette il fermo.',
    'P16: cue-bid forcing até a partida, sem uma conclusão natural satisfatória; não promete a parada.',
  ],
  [
    'P17: vuoto laterale, fit e controlli verificati. Exclusion: 0, 1, 2 senza Dama, 2 con Dama, 3 carte chiave utili; è ancora possibile arrestarsi sulle risposte insufficienti.',
    'P17: chicane lateral, fit e controles verificados. Exclusion: 0, 1, 2 sem Dama, 2 com Dama, 3 cartas-chave úteis; ainda é possível parar com respostas insuficientes.',
  ],
  [
    'P17: {0} carte chiave utili; esclude l’Asso del vuoto e conta il Re d’atout. Con due distingue la Dama d’atout.',
    'P17: {0} cartas-chave úteis; exclui o Ás da chicane e conta o Rei de trunfo. Com duas distingue a Dama de trunfo.',
  ],
  [
    'Passa con Picche seste; correggi con Cuori. Invitante a Cuori, non promette Picche.',
    'Passe com espadas sextas; corrija com copas. Convidativo em copas, não promete espadas.',
  ],
  [
    'Passa con la sesta di Cuori o correggi a Picche: non promette Cuori.',
    'Passe com a sexta de copas ou corrija para espadas: não promete copas.',
  ],
  [
    'Passa con le Picche; con Cuori corregge a tre. Mostra interesse invitante a Cuori.',
    'Passa com as espadas; com copas corrige no nível de três. Mostra interesse convidativo em copas.',
  ],
  [
    'Passa o correggi: passa con Cuori seste, correggi a Picche. Non promette Cuori.',
    'Passa ou corrige: passa com copas sextas, corrige para espadas. Não promete copas.',
  ],
  [
    'Passa/correggi: nomina preferibilmente il nobile peggiore.',
    'Passa ou corrige: nomeia de preferência o pior nobre.',
  ],
  [
    'Passo dell’apertore dopo intervento sul rispondente: non è obbligato a riparlare. Non mostra una mano nulla; può essere una bilanciata minima senza fit.',
    'Passe do abridor depois da intervenção sobre o respondedor: não é obrigado a falar de novo. Não mostra uma mão nula; pode ser uma equilibrada mínima sem fit.',
  ],
  [
    'Passo iniziale nel sistema Velmaro: normalmente meno di 12 punti onori. Gli onori già giocati appartengono a questo totale; è un indizio probabilistico, non una certezza sulla mano nascosta.',
    'Passe inicial no sistema Velmaro: normalmente menos de 12 pontos de honras. As honras já jogadas fazem parte deste total; é um indício probabilístico, não uma certeza sobre a mão escondida.',
  ],
  [
    'Passo nella difesa Dorvani–Kestrelli: conferma il contratto corrente; non aggiunge promesse di lunghezza.',
    'Passe na defesa Dorvani–Kestrelli: confirma o contrato corrente; não acrescenta promessas de comprimento.',
  ],
  [
    'Passo prima di un’apertura: normalmente meno di 12 punti onori. È un indizio, non un limite certo: posizione e distribuzione possono motivare un Passo più forte.',
    'Passe antes de uma abertura: normalmente menos de 12 pontos de honras. É um indício, não um limite certo: a posição e a distribuição podem justificar um passe mais forte.',
  ],
  [
    'Passo sul 4SA quantitativo: declina l’invito a slam con il minimo della fascia già dichiarata.',
    'Passe sobre o 4NT quantitativo: recusa o convite a slam com o mínimo da faixa já declarada.',
  ],
  [
    'Passo sul contro avversario a 2♣ Versace: disponibilità a giocare a Fiori.',
    'Passe sobre o dobro adversário ao 2♣ Versace: disposição para jogar em paus.',
  ],
  [
    'Passo sulla prima apertura naturale del compagno, senza interventi: normalmente meno di 6 punti onori. Può avere appoggio, ma forza insufficiente per mostrarlo.',
    'Passe sobre a primeira abertura natural do parceiro, sem intervenções: normalmente menos de 6 pontos de honras. Pode ter apoio, mas força insuficiente para mostrá-lo.',
  ],
  [
    'Passo sulla proposta naturale a SA dopo contro informativo: accetta il contratto o declina l’invito.',
    'Passe sobre a proposta natural em NT depois de dobro informativo: aceita o contrato ou recusa o convite.',
  ],
  [
    'Passo: non propone un nuovo contratto. Da solo non definisce una fascia precisa di punti o una distribuzione.',
    'Passe: não propõe um novo contrato. Sozinho não define uma faixa precisa de pontos nem uma distribuição.',
  ],
  ['Picche e nega quattro Cuori', 'Espadas e nega quatro copas'],
  [
    'Pochi punti: declina la proposta forte a Senza Atout.',
    'Poucos pontos: recusa a proposta forte em Sem Trunfo.',
  ],
  [
    'Positiva e appoggio sufficiente alla lunghezza effettivamente mostrata: completa la manche nel fit.',
    'Positiva e apoio suficiente para o comprimento efetivamente mostrado: completa a partida no fit.',
  ],
  [
    'Positiva senza fit certo: raggiunge la manche a Senza Atout.',
    'Positiva sem fit certo: alcança a partida em Sem Trunfo.',
  ],
  [
    'Positiva senza fit: Senza Atout con fermo nell’intervento.',
    'Positiva sem fit: Sem Trunfo com parada no naipe da intervenção.',
  ],
  ['Preferenza Lavinthal', 'Preferência Lavinthal'],
  [
    'Preferenza a salto sotto manche dopo Ghestem: invitante con almeno tre atout.',
    'Preferência com salto abaixo da partida depois de Ghestem: convidativa com pelo menos três trunfos.',
  ],
  [
    'Preferenza economica nel minore più lungo, passabile; non promette fit ottavo.',
    'Preferência econômica no menor mais longo, pode ser passada; não promete fit de oito.',
  ],
  [
    'Preferenza economica per uno dei due colori della Ghestem: passabile, non promette da sola tre atout né un fit ottavo.',
    'Preferência econômica por um dos dois naipes da Ghestem: pode ser passada; por si só não promete três trunfos nem um fit de oito.',
  ],
  [
    'Preferenza economica per uno dei due colori noti; passabile, non promette da sola fit ottavo.',
    'Preferência econômica por um dos dois naipes conhecidos; pode ser passada; por si só não promete fit de oito.',
  ],
  [
    'Preferenza nel minore almeno quinto della bicolore.',
    'Preferência no menor pelo menos quinto do bicolor.',
  ],
  ['Preferenza nel nobile dopo il contro a 2♣.', 'Preferência no nobre depois do dobro ao 2♣.'],
  ['Preferenza nel nobile meglio sostenuto.', 'Preferência no nobre mais bem apoiado.'],
  [
    'Preferenza nelle Cuori quarte promesse dal minore a tre su 1NT debole.',
    'Preferência nas copas quartas prometidas pelo menor no nível de três sobre 1NT fraco.',
  ],
  [
    'Preferenza nelle Picche quarte promesse su 1NT debole.',
    'Preferência nas espadas quartas prometidas sobre 1NT fraco.',
  ],
  ['Preferenza per il nobile meglio sostenuto.', 'Preferência pelo nobre mais bem apoiado.'],
  ['Preferenza per il nobile noto della bicolore.', 'Preferência pelo nobre conhecido do bicolor.'],
  [
    'Preferisce il primo colore; il riporto economico dopo la risposta d’attesa resta debole.',
    'Prefere o primeiro naipe; a volta econômica depois da resposta de espera continua fraca.',
  ],
  [
    'Prime risposte: un nuovo colore a livello uno da 6 punti, 1NT 6–10 senza fit, appoggio semplice 6–10, salti secondo la scheda.',
    'Primeiras respostas: um novo naipe no nível de um a partir de 6 pontos, 1NT 6–10 sem fit, apoio simples 6–10, saltos segundo o cartão.',
  ],
  [
    'Primo scarto dispari chiama, pari rifiuta e indica il seme.',
    'Primeiro descarte ímpar pede, par recusa e indica o naipe.',
  ],
  ['Propone 3NT dopo aver mostrato il minore lungo.', 'Propõe 3NT depois de ter mostrado o menor longo.'],
  [
    'Proposta a SA dopo la descrizione minima: forzante a manche, non un invito limitato. Nega quarte nobili.',
    'Proposta em NT depois da descrição mínima: forcing até a partida, não um convite limitado. Nega nobres quartos.',
  ],
  [
    'Proposta a SA senza quattro Picche, ancora forzante a manche. La forza non è limitata a 18–19.',
    'Proposta em NT sem quatro espadas, ainda forcing até a partida. A força não está limitada a 18–19.',
  ],
  [
    'Proposta conclusiva di 3SA dopo il transfer minore.',
    'Proposta conclusiva de 3NT depois do transfer para menor.',
  ],
  [
    'Proposta di 3SA dopo la sesta minore del rispondente. Non garantisce un fit minore né tutti i fermi.',
    'Proposta de 3NT depois da sexta de menor do respondedor. Não garante um fit menor nem todas as paradas.',
  ],
  [
    'Proposta di manche a SA con fermo nel colore avversario.',
    'Proposta de partida em NT com parada no naipe adversário.',
  ],
  [
    'Proposta di manche nell’altro nobile dopo contro.',
    'Proposta de partida no outro nobre depois do dobro.',
  ],
  [
    'Proposta naturale a SA, {0} punti, bilanciata con fermo nel seme avversario; non forzante.',
    'Proposta natural em NT, {0} pontos, equilibrada com parada no naipe adversário; não forcing.',
  ],
  [
    'Prosecuzione naturale dopo il contro alla sottoapertura; non è una cue-bid di controllo del dialogo di slam.',
    'Continuação natural depois do dobro à abertura fraca; não é um cue-bid de controle do diálogo de slam.',
  ],
  [
    'Prosecuzione nella difesa Dorvani–Kestrelli su 1SA; ulteriori dettagli non determinati da questa sequenza verificata.',
    'Continuação na defesa Dorvani–Kestrelli sobre 1NT; outros detalhes não são determinados por esta sequência verificada.',
  ],
  [
    'Prosecuzione oltre gli sviluppi verificati della Ghestem selezionata; non attribuisce significati della variante generica.',
    'Continuação além dos desenvolvimentos verificados da Ghestem selecionada; não atribui significados da variante genérica.',
  ],
  [
    'Prosegue la descrizione distribuzionale, senza appoggio terzo nel primo nobile.',
    'Prossegue a descrição distribucional, sem apoio terceiro no primeiro nobre.',
  ],
  ['Puppet Stayman', 'Puppet Stayman'],
  [
    'Puppet: 3♥/3♠ quinta; 3♦ almeno una quarta senza quinta; 3NT nessuna quarta o quinta nobile.',
    'Puppet: 3♥/3♠ quinta; 3♦ pelo menos uma quarta sem quinta; 3NT nenhuma quarta ou quinta nobre.',
  ],
  ['Può giocare nel primo colore mostrato: passa.', 'Pode jogar no primeiro naipe mostrado: passa.'],
  [
    'Q01: forza di apertura, corta avversaria e giocabilità negli altri tre colori.',
    'Q01: força de abertura, curta no naipe adversário e naipes jogáveis nos outros três.',
  ],
  [
    'Q01: proposta a SA con fermo nel colore avversario; 1SA 8–10, 2SA 11, 3SA da 12.',
    'Q01: proposta em NT com parada no naipe adversário; 1NT 8–10, 2NT 11, 3NT a partir de 12.',
  ],
  [
    'Q01: quarta nobile e forza per proporre la manche sul contro.',
    'Q01: nobre quarto e força para propor a partida sobre o dobro.',
  ],
  [
    'Q01: risposta a salto con 9–11 punti e colore almeno quarto; invitante.',
    'Q01: resposta com salto com 9–11 pontos e naipe pelo menos quarto; convidativa.',
  ],
  [
    'Q01: risposta obbligata al minimo, anche con zero punti. Propone il colore disponibile; la lunghezza non è necessariamente quarta.',
    'Q01: resposta obrigatória no mínimo, mesmo com zero pontos. Propõe o naipe disponível; o comprimento não é necessariamente de quatro.',
  ],
  [
    'Q01: trasforma il contro informativo con lunga forte nel colore avversario; non passa per debolezza. Filtro operativo: sei carte, tre onori maggiori/intermedi e almeno 8 punti.',
    'Q01: transforma o dobro informativo com naipe longo forte no naipe adversário; não passa por fraqueza. Filtro operacional: seis cartas, três honras maiores ou intermediárias e pelo menos 8 pontos.',
  ],
  [
    'Q02: con la bilanciata debole propone 1SA finché è ancora dichiarabile; 2SA non è una fuga automatica dal misfit.',
    'Q02: com a equilibrada fraca propõe 1NT enquanto ainda for declarável; 2NT não é uma fuga automática do misfit.',
  ],
  [
    'Q02: ha trovato un colore giocabile a livello economico e non ha forza per un’altra domanda.',
    'Q02: encontrou um naipe jogável em nível econômico e não tem força para outra pergunta.',
  ],
  [
    'Q02: il riporto è una scelta di parziale, anche senza fit ottavo; non chiede di dichiarare ancora.',
    'Q02: a volta é uma escolha de parcial, mesmo sem fit de oito; não pede para continuar declarando.',
  ],
  [
    'Q02: proposta naturale di 1SA con mano debole bilanciata; non chiede un altro giro.',
    'Q02: proposta natural de 1NT com mão fraca equilibrada; não pede outra volta.',
  ],
  [
    'Q02: riporta nel primo colore anche con sole due carte, senza promettere un fit di otto. Non ha forza per impegnarsi a 2SA.',
    'Q02: volta ao primeiro naipe mesmo com apenas duas cartas, sem prometer um fit de oito. Não tem força para se comprometer com 2NT.',
  ],
  [
    'Q02: riporto debole nel primo colore, anche con sole due carte. Non è un appoggio che garantisce otto atout.',
    'Q02: volta fraca ao primeiro naipe, mesmo com apenas duas cartas. Não é um apoio que garanta oito trunfos.',
  ],
  [
    'Q02: riporto dopo 1SA forzante, possibile con sole due carte nel nobile. È una proposta passabile, non un appoggio terzo.',
    'Q02: volta depois de 1NT forcing, possível com apenas duas cartas no nobre. É uma proposta que pode ser passada, não um apoio terceiro.',
  ],
  [
    'Q02: senza una lunga propria o un riporto migliore, accetta il parziale; non inventa forza per 2SA.',
    'Q02: sem um naipe longo próprio nem uma volta melhor, aceita o parcial; não inventa força para 2NT.',
  ],
  [
    'Q05: contro e nuovo colore almeno quinto, da 18 senza massimo; forzante un giro, non un intervento debole ritardato.',
    'Q05: dobro e novo naipe pelo menos quinto, a partir de 18 sem máximo; forcing por uma volta, não uma intervenção fraca atrasada.',
  ],
  [
    'Q05: contro e rimozione a SA; bilanciata con fermo nel colore avversario, 18–19 al livello minimo, forza maggiore a salto.',
    'Q05: dobro e retirada para NT; equilibrada com parada no naipe adversário, 18–19 no nível mínimo, mais força com salto.',
  ],
  [
    'Q05: mano troppo forte per l’intervento diretto limitato a 16–17; comincia con il contro, poi descrive la propria distribuzione.',
    'Q05: mão forte demais para a intervenção direta limitada a 16–17; começa com o dobro e depois descreve a própria distribuição.',
  ],
  [
    'Q05: risponde alla rimozione forzante; con fit e 7+ punti propone manche, con meno appoggia al minimo.',
    'Q05: responde à retirada forcing; com fit e 7+ pontos propõe partida, com menos apoia no mínimo.',
  ],
  [
    'Q05: senza fit né forza per 3SA descrive un secondo colore quarto, senza passare sul nuovo colore forzante.',
    'Q05: sem fit nem força para 3NT descreve um segundo naipe quarto, sem passar sobre o novo naipe forcing.',
  ],
  [
    'Q05: senza fit, con fermo avversario e forza sufficiente propone 3SA.',
    'Q05: sem fit, com parada no naipe adversário e força suficiente propõe 3NT.',
  ],
  [
    'Q06: accetta l’invito e propone lo slam nel colore quinto, lasciando al compagno la scelta dei 6SA.',
    'Q06: aceita o convite e propõe o slam no naipe quinto, deixando ao parceiro a escolha de 6NT.',
  ],
  [
    'Q06: accetta l’invito quantitativo a piccolo slam.',
    'Q06: aceita o convite quantitativo a pequeno slam.',
  ],
  [
    'Q06: invito quantitativo a piccolo slam, passabile con il minimo; non chiede gli assi.',
    'Q06: convite quantitativo a pequeno slam, que pode ser passado com o mínimo; não pede os ases.',
  ],
  [
    'Q06: la fascia minima del compagno porta almeno 32 punti di coppia; conclude a piccolo slam.',
    'Q06: a faixa mínima do parceiro leva a pelo menos 32 pontos na dupla; conclui no pequeno slam.',
  ],
  [
    'Q06: minimo della fascia dichiarata; passa sul 4SA quantitativo.',
    'Q06: mínimo da faixa declarada; passa sobre o 4NT quantitativo.',
  ],
  [
    'Q07: lunga onorata, mano sotto apertura e poche risorse laterali. Sette carte a tre, otto a quattro, nove nel minore a cinque; il significato dei due a colore dipende dall’opzione selezionata.',
    'Q07: naipe longo com honras, mão abaixo de abertura e poucos recursos laterais. Sete cartas no nível de três, oito no nível de quatro, nove no menor no nível de cinco; o significado dos dois em naipe depende da opção selecionada.',
  ],
  [
    'Q07: onore e comunicazione nella lunga del compagno, prese laterali e protezioni sufficienti rendono proponibile 3SA. È una stima di prese, non una garanzia.',
    'Q07: honra e comunicação no naipe longo do parceiro, vazas laterais e proteções suficientes tornam 3NT viável. É uma estimativa de vazas, não uma garantia.',
  ],
  [
    'Q07: senza una prospettiva sufficiente di prese rispetta il barrage. Il vuoto nel colore del compagno non giustifica un contratto a SA.',
    'Q07: sem uma perspectiva suficiente de vazas respeita o barrage. A chicane no naipe do parceiro não justifica um contrato em NT.',
  ],
  [
    'Q07: valuta le prese della lunga, gli onori utili e un eventuale taglio dalla parte corta; la manche può essere ragionevole senza la normale somma di punti.',
    'Q07: avalia as vazas do naipe longo, as honras úteis e um eventual corte do lado curto; a partida pode ser razoável sem a soma normal de pontos.',
  ],
  [
    'Q09/C10: lascia passare con {0}, conservando l’Asso. La scelta è stata confrontata con la presa immediata; non presuppone che un avversario abbia certamente finito il colore.',
    'Q09/C10: deixa passar com {0}, conservando o Ás. A escolha foi comparada com ganhar a vaza de imediato; não pressupõe que um adversário tenha certamente esgotado o naipe.',
  ],
  [
    'Q11/D16: surlicita per ottenere altre informazioni; dopo intervento a uno senza fit richiede almeno 15 punti.',
    'Q11/D16: cue-bid para obter mais informações; depois de intervenção no nível de um sem fit exige pelo menos 15 pontos.',
  ],
  [
    'Q11: dopo il contro, surlicita per conoscere la quarta e la forza del compagno; non promette un fit già trovato.',
    'Q11: depois do dobro, cue-bid para conhecer a quarta e a força do parceiro; não promete um fit já encontrado.',
  ],
  [
    'Q11: nuovo colore del compagno dell’interferente; al livello due è almeno quinto e chiede una risposta.',
    'Q11: novo naipe do parceiro do interventor; no nível de dois é pelo menos quinto e pede uma resposta.',
  ],
  [
    'Q11: risponde alla surlicita mostrando la quarta nobile; dopo il contro, il salto distingue la mano più forte.',
    'Q11: responde ao cue-bid mostrando o nobre quarto; depois do dobro, o salto distingue a mão mais forte.',
  ],
  [
    'Q12: contro Sputnik da 8 punti; chiede una descrizione, senza promettere automaticamente tutte le quarte nobili. Può precedere un colore lungo troppo debole per essere dichiarato subito.',
    'Q12: dobro Sputnik a partir de 8 pontos; pede uma descrição, sem prometer automaticamente todos os nobres quartos. Pode preceder um naipe longo fraco demais para ser declarado logo.',
  ],
  [
    'Q12: contro e poi colore lungo con 8–9 punti; proposta non forzante, troppo debole per il nuovo colore immediato a due.',
    'Q12: dobro e depois naipe longo com 8–9 pontos; proposta não forcing, fraca demais para o novo naipe imediato no nível de dois.',
  ],
  [
    'Q12: il nuovo colore del rispondente è quinto; tre carte bastano per appoggiarlo.',
    'Q12: o novo naipe do respondedor é quinto; três cartas bastam para apoiá-lo.',
  ],
  [
    'Q12: nuovo colore almeno quinto, 8+ al livello uno, 10+ al due; forzante un giro se il successivo avversario passa.',
    'Q12: novo naipe pelo menos quinto, 8+ no nível de um, 10+ no nível de dois; forcing por uma volta se o adversário seguinte passar.',
  ],
  [
    'Q12: proposta naturale a SA, bilanciata con fermo, senza interesse per un fit nobile; non forzante.',
    'Q12: proposta natural em NT, equilibrada com parada, sem interesse por um fit nobre; não forcing.',
  ],
  [
    'Q12: senza appoggio né valori per competere può passare; l’intervento riporta comunque la parola all’apertore.',
    'Q12: sem apoio nem valores para competir pode passar; a intervenção devolve de qualquer forma a palavra ao abridor.',
  ],
  [
    'Q12: surlicita con fit minore e almeno forza invitante; chiede altre informazioni, non propone il seme avversario.',
    'Q12: cue-bid com fit menor e pelo menos força convidativa; pede mais informações, não propõe o naipe adversário.',
  ],
  [
    'Q13: SA spontanei a livello, 18–19 bilanciati con fermo; non serve saltare per mostrare il rovescio.',
    'Q13: NT espontâneo sem salto, 18–19 equilibrados com parada; não é preciso saltar para mostrar o reverse.',
  ],
  [
    'Q13: bilanciata minima senza fit; l’intervento ha già restituito la parola al compagno, quindi non è obbligato a dichiarare.',
    'Q13: equilibrada mínima sem fit; a intervenção já devolveu a palavra ao parceiro, por isso não é obrigado a declarar.',
  ],
  [
    'Q13: mano forte, senza fit definito; contro descrittivo che chiede al compagno di parlare.',
    'Q13: mão forte, sem fit definido; dobro descritivo que pede ao parceiro para falar.',
  ],
  [
    'Q13: può riparlare anche con il minimo perché ha trovato il fit quarto nel colore del compagno.',
    'Q13: pode falar de novo mesmo com o mínimo porque encontrou o fit quarto no naipe do parceiro.',
  ],
  [
    'Q13: ripete spontaneamente il colore lungo per distribuzione, senza promettere il rovescio.',
    'Q13: repete espontaneamente o naipe longo por distribuição, sem prometer o reverse.',
  ],
  [
    'Q13: secondo colore almeno quinto con almeno cinque carte nel primo; descrive distribuzione, non forza di rovescio.',
    'Q13: segundo naipe pelo menos quinto com pelo menos cinco cartas no primeiro; descreve distribuição, não força de reverse.',
  ],
  [
    'Q13: surlicita spontanea con mano forte e fit nel colore del rispondente; conserva spazio per scegliere manche o slam.',
    'Q13: cue-bid espontâneo com mão forte e fit no naipe do respondedor; conserva espaço para escolher partida ou slam.',
  ],
  ['Quadri con 4-4 nei minori', 'Ouros com 4-4 nos menores'],
  [
    'Quadri sbilanciato: la bilanciata fuori da 1NT apre 1♣, anche con Quadri più lunghe.',
    'Ouros desequilibrado: a equilibrada fora de 1NT abre 1♣, mesmo com ouros mais longos.',
  ],
  [
    'Quando gli avversari competono nel colore appena sotto il nostro fit e non resta spazio, il contro invita alla manche.',
    'Quando os adversários competem no naipe logo abaixo do nosso fit e não resta espaço, o dobro convida à partida.',
  ],
  [
    'Quando gli avversari competono nel colore immediatamente inferiore al nostro fit a livello tre, il contro invita alla manche.',
    'Quando os adversários competem no naipe imediatamente inferior ao nosso fit no nível de três, o dobro convida à partida.',
  ],
  [
    'Quando gli avversari contrano la richiesta di assi: surcontro con zero, passo con uno, poi i gradini.',
    'Quando os adversários dobram o pedido de ases: redobro com zero, passe com um, depois os degraus.',
  ],
  [
    'Quando gli avversari intervengono sulla richiesta di assi: contro con zero, passo con uno, poi i gradini.',
    'Quando os adversários intervêm sobre o pedido de ases: dobro com zero, passe com um, depois os degraus.',
  ],
  [
    'Quando l’asta muore a livello basso il contro in riapertura è informativo anche con forza ridotta.',
    'Quando o leilão morre em nível baixo, o dobro em reabertura é informativo mesmo com força reduzida.',
  ],
  [
    'Quando non resta spazio, il contro invita alla manche invece di punire.',
    'Quando não resta espaço, o dobro convida à partida em vez de punir.',
  ],
  [
    'Quarta nobile soltanto: non inventa un fit ottavo, propone Senza Atout con fermo.',
    'Só nobre quarto: não inventa um fit de oito, propõe Sem Trunfo com parada.',
  ],
  ['Quarto colore forzante', 'Quarto naipe forcing'],
  [
    'Quattro carte chiave utili: caso non previsto dalla scala P17; non inventa una risposta 0314.',
    'Quatro cartas-chave úteis: caso não previsto pela escala P17; não inventa uma resposta 0314.',
  ],
  [
    'Quattro carte nel nobile cercato: fissa il fit a tre, mantenendo lo spazio per gli eventuali controlli.',
    'Quatro cartas no nobre procurado: fixa o fit no nível de três, mantendo o espaço para os eventuais controles.',
  ],
  ['Questa scelta usa il ripiego a regole.', 'Esta escolha usa o recurso de reserva baseado em regras.'],
  ['Quinta Nobile naturale', 'Quinta Nobre natural'],
  [
    'Quinta e quarta nobile con forza di manche: inizia dalla Stayman.',
    'Quinta e quarta nobre com força de partida: começa pela Stayman.',
  ],
  [
    'Quinta mostrata e appoggio terzo: manche nel fit 5–3.',
    'Quinta mostrada e apoio terceiro: partida no fit 5–3.',
  ],
  [
    'Quinta nobile: invita o propone 3NT; l’apertore sceglie il nobile solo con appoggio terzo.',
    'Nobre quinto: convida ou propõe 3NT; o abridor escolhe o nobre só com apoio terceiro.',
  ],
  ['ROPI: surcontro mostra zero o tre key-card.', 'ROPI: o redobro mostra zero ou três key-cards.'],
  [
    'Recupera il fit almeno terzo nel nobile di apertura dopo la descrizione del secondo colore; resta forzante a manche.',
    'Recupera o fit pelo menos terceiro no nobre de abertura depois da descrição do segundo naipe; continua forcing até a partida.',
  ],
  [
    'Relais obbligatoria per identificare la monocolore; non promette il colore della relais.',
    'Relay obrigatório para identificar o monocolor; não promete o naipe do relay.',
  ],
  [
    'Rialzo competitivo con almeno tre atout, non invitante né forzante. L’apertore deve rispettarlo.',
    'Apoio competitivo com pelo menos três trunfos, nem convidativo nem forcing. O abridor deve respeitá-lo.',
  ],
  [
    'Rialzo non forzante della sottoapertura con almeno tre atout; non invita né impone manche.',
    'Apoio não forcing à abertura fraca com pelo menos três trunfos; não convida nem impõe partida.',
  ],
  [
    'Riapertura con 8+ punti, corta e disponibilità per gli altri tre semi; protegge il possibile passo del compagno.',
    'Reabertura com 8+ pontos, curta e disponibilidade para os outros três naipes; protege o possível passe do parceiro.',
  ],
  [
    'Riapertura con contro o colore quando l’asta muore a livello basso; in protezione il robot conta su circa tre punti del compagno.',
    'Reabertura com dobro ou naipe quando o leilão morre em nível baixo; em proteção o robô conta com cerca de três pontos do parceiro.',
  ],
  [
    'Riapertura da 8 con corta e disponibilità negli altri semi.',
    'Reabertura a partir de 8 com curta e disponibilidade nos outros naipes.',
  ],
  [
    'Ricerca del fit nel nobile almeno quarto dopo la ridichiarazione a Quadri. La sequenza resta forzante a manche.',
    'Procura do fit no nobre pelo menos quarto depois da redeclaração em ouros. A sequência continua forcing até a partida.',
  ],
  [
    'Richiede un accordo Roman Key Card; vanno concordati i gradini e il comportamento dopo interferenza.',
    'Exige um acordo de Roman Key Card; devem ser combinados os degraus e o comportamento depois de interferência.',
  ],
  [
    'Riconosce la corta e torna nel fit; non appoggia artificialmente il seme corto.',
    'Reconhece a curta e volta ao fit; não apoia artificialmente o naipe curto.',
  ],
  [
    'Ridichiarazione naturale a Senza Atout: mano bilanciata; la fascia dipende dagli sviluppi del sistema concordato.',
    'Redeclaração natural em Sem Trunfo: mão equilibrada; a faixa depende dos desenvolvimentos do sistema combinado.',
  ],
  [
    'Ridichiarazione naturale a {0}NT: mano bilanciata, normalmente {1} punti onori.',
    'Redeclaração natural em {0}NT: mão equilibrada, normalmente {1} pontos de honras.',
  ],
  [
    'Ridichiarazione naturale dopo il negativo: 1NT 16–18, 2NT 19–21, 3NT 22–24.',
    'Redeclaração natural depois do negativo: 1NT 16–18, 2NT 19–21, 3NT 22–24.',
  ],
  [
    'Ridichiarazione naturale nella quarta di Cuori, senza inventare un minore terzo.',
    'Redeclaração natural na quarta de copas, sem inventar um menor terceiro.',
  ],
  [
    'Ridichiarazione obbligatoria dopo 1SA forzante: il minore può essere soltanto terzo.',
    'Redeclaração obrigatória depois de 1NT forcing: o menor pode ser apenas terceiro.',
  ],
  [
    'Ridichiarazione obbligatoria nel minore più lungo, anche terzo se necessario.',
    'Redeclaração obrigatória no menor mais longo, mesmo terceiro se necessário.',
  ],
  [
    'Ridichiarazione obbligatoria: con la bilanciata minima sceglie il minore terzo più economico.',
    'Redeclaração obrigatória: com a equilibrada mínima escolhe o menor terceiro mais econômico.',
  ],
  [
    'Rimozione a Senza Atout a salto: bilanciata con fermo e forza superiore a 18–19.',
    'Retirada para Sem Trunfo com salto: equilibrada com parada e força superior a 18–19.',
  ],
  [
    'Rimozione del contro a Senza Atout: 18–19 bilanciati con fermo nel colore avversario; proposta limitata e passabile.',
    'Retirada do dobro para Sem Trunfo: 18–19 equilibrados com parada no naipe adversário; proposta limitada que pode ser passada.',
  ],
  [
    'Rinnova la surlicita: non propone il seme avversario come contratto e chiede il fermo, senza promettere una quarta laterale.',
    'Renova o cue-bid: não propõe o naipe adversário como contrato e pede a parada, sem prometer uma quarta lateral.',
  ],
  [
    'Ripete Cuori per mostrare almeno cinque carte: adesso bastano tre carte dall’altra parte per il fit.',
    'Repete copas para mostrar pelo menos cinco cartas: agora bastam três cartas do outro lado para o fit.',
  ],
  [
    'Ripete Picche per mostrare almeno cinque carte: cerca il complemento terzo, ancora forzante a manche.',
    'Repete espadas para mostrar pelo menos cinco cartas: procura o complemento terceiro, ainda forcing até a partida.',
  ],
  [
    'Ripete ancora Quadri, ora almeno quinte, senza fit nel nobile cercato.',
    'Repete ouros mais uma vez, agora pelo menos quintos, sem fit no nobre procurado.',
  ],
  [
    'Ripete il colore almeno sesto, conservando la ricerca del contratto nella sequenza forzante a manche.',
    'Repete o naipe pelo menos sexto, mantendo a procura do contrato na sequência forcing até a partida.',
  ],
  [
    'Ripete il colore dell’intervento per rispondere alla surlicita; mantiene la promessa del colore almeno quinto.',
    'Repete o naipe da intervenção para responder ao cue-bid; mantém a promessa de naipe pelo menos quinto.',
  ],
  [
    'Ripete il colore di apertura dopo la domanda ritardata C03, senza allungamento promesso.',
    'Repete o naipe de abertura depois da pergunta atrasada C03, sem comprimento adicional prometido.',
  ],
  [
    'Ripete il colore lungo dopo la risposta; sul relais o 2SA la ripetizione non impone da sola manche.',
    'Repete o naipe longo depois da resposta; sobre o relay ou 2NT a repetição não impõe sozinha a partida.',
  ],
  [
    'Ripete il nobile almeno quinto: cerca il complemento terzo nella bilanciata dell’apertore.',
    'Repete o nobre pelo menos quinto: procura o complemento terceiro na equilibrada do abridor.',
  ],
  [
    'Ripete il nobile mantenendo il forzante a manche, senza saltare soltanto per mostrare punti.',
    'Repete o nobre mantendo o forcing até a partida, sem saltar só para mostrar pontos.',
  ],
  ['Ripete il nobile sesto, a salto con extra.', 'Repete o nobre sexto, com salto se tiver extras.'],
  [
    'Ripete il proprio colore almeno quinto per rispondere alla rimozione forzante.',
    'Repete o próprio naipe pelo menos quinto para responder à retirada forcing.',
  ],
  [
    'Ripete il proprio colore almeno sesto in una sequenza forzante a manche: cerca il complemento, non propone un parziale.',
    'Repete o próprio naipe pelo menos sexto em uma sequência forcing até a partida: procura o complemento, não propõe um parcial.',
  ],
  [
    'Ripetizione a salto dopo 1SA forzante: almeno sei carte nel nobile e 17–19 punti. È un invito a manche, non un forzante: il compagno rivaluta anche un appoggio di sole due carte.',
    'Repetição com salto depois de 1NT forcing: pelo menos seis cartas no nobre e 17–19 pontos. É um convite à partida, não um forcing: o parceiro reavalia mesmo um apoio de apenas duas cartas.',
  ],
  [
    'Ripetizione conclusiva del vecchio nobile almeno sesto: proposta passabile, non una nuova domanda.',
    'Repetição conclusiva do antigo nobre pelo menos sexto: proposta que pode ser passada, não uma nova pergunta.',
  ],
  [
    'Ripetizione del colore almeno sesto dopo il secondo colore dell’apertore, ancora forzante a manche.',
    'Repetição do naipe pelo menos sexto depois do segundo naipe do abridor, ainda forcing até a partida.',
  ],
  [
    'Ripetizione del colore almeno sesto dopo la bilanciata, ancora forzante a manche; non è una proposta di parziale.',
    'Repetição do naipe pelo menos sexto depois da equilibrada, ainda forcing até a partida; não é uma proposta de parcial.',
  ],
  [
    'Ripetizione del nobile almeno quinto, forzante: cerca tre carte di appoggio.',
    'Repetição do nobre pelo menos quinto, forcing: procura três cartas de apoio.',
  ],
  [
    'Ripetizione del nobile dopo 1SA forzante; senza minore dichiarabile può essere quinto.',
    'Repetição do nobre depois de 1NT forcing; sem menor declarável pode ser quinto.',
  ],
  [
    'Ripetizione della sesta: minimo oppure massimo senza onore laterale adatto. Non promette la settima.',
    'Repetição da sexta: mínimo, ou máximo sem honra lateral adequada. Não promete a sétima.',
  ],
  ['Ripetizione della {0} di {1}.', 'Repetição da {0} de {1}.'],
  [
    'Ripetizione naturale del colore di apertura: normalmente almeno sei carte.',
    'Repetição natural do naipe de abertura: normalmente pelo menos seis cartas.',
  ],
  [
    'Ripetizione naturale del proprio colore: indica lunghezza aggiuntiva. La forza dipende dalla sequenza.',
    'Repetição natural do próprio naipe: indica comprimento adicional. A força depende da sequência.',
  ],
  [
    'Ripetizione nel forzante a manche, senza allungamento promesso.',
    'Repetição no forcing até a partida, sem comprimento adicional prometido.',
  ],
  [
    'Ripetizione nel forzante a manche: non promette sei carte né un massimo di punti.',
    'Repetição no forcing até a partida: não promete seis cartas nem um máximo de pontos.',
  ],
  [
    'Ripetizione spontanea per distribuzione: colore lungo, non promessa di rovescio.',
    'Repetição espontânea por distribuição: naipe longo, não promessa de reverse.',
  ],
  [
    'Riporto a salto sotto manche: invito con fit, non conclusione debole.',
    'Volta com salto abaixo da partida: convite com fit, não conclusão fraca.',
  ],
  [
    'Riporto con due atout: non promette appoggio terzo.',
    'Volta com dois trunfos: não promete apoio terceiro.',
  ],
  [
    'Riporto debole al livello di sicurezza: può non avere fit e non promette punti.',
    'Volta fraca no nível de segurança: pode não ter fit e não promete pontos.',
  ],
  [
    'Riporto debole dopo attesa sulla forte artificiale; non garantisce fit né valori per manche. L’apertore può passare.',
    'Volta fraca depois da espera sobre a forte artificial; não garante fit nem valores de partida. O abridor pode passar.',
  ],
  [
    'Riporto dopo la riapertura del compagno: può avere soltanto due carte, non è un appoggio diretto.',
    'Volta depois da reabertura do parceiro: pode ter apenas duas cartas, não é um apoio direto.',
  ],
  ['Rispetta il contratto raggiunto dalla coppia.', 'Respeita o contrato alcançado pela dupla.'],
  ['Rispetta il contratto raggiunto.', 'Respeita o contrato alcançado.'],
  [
    'Rispetta il contratto scelto nella difesa Dorvani–Kestrelli.',
    'Respeita o contrato escolhido na defesa Dorvani–Kestrelli.',
  ],
  [
    'Rispetta il livello finale dopo l’appoggio Truscott.',
    'Respeita o nível final depois do apoio Truscott.',
  ],
  [
    'Rispetta il parziale debole scelto attraverso il relais D15.',
    'Respeita o parcial fraco escolhido por meio do relay D15.',
  ],
  [
    'Rispetta il riporto nel minore dopo il tentativo a SA.',
    'Respeita a volta ao menor depois da tentativa em NT.',
  ],
  ['Rispetta la conclusione a 3SA.', 'Respeita a conclusão em 3NT.'],
  [
    'Rispetta la conclusione a manche dopo la ricerca del fit.',
    'Respeita a conclusão na partida depois da procura do fit.',
  ],
  ['Rispetta la conclusione a manche nel fit.', 'Respeita a conclusão na partida no fit.'],
  ['Rispetta la conclusione debole del compagno.', 'Respeita a conclusão fraca do parceiro.'],
  [
    'Rispetta la conclusione debole o declina l’invito con minimo.',
    'Respeita a conclusão fraca ou recusa o convite com mínimo.',
  ],
  [
    'Rispetta la conclusione del compagno dopo la risposta Exclusion.',
    'Respeita a conclusão do parceiro depois da resposta à Exclusion.',
  ],
  [
    'Rispetta la conclusione del compagno dopo la risposta alla richiesta di controlli.',
    'Respeita a conclusão do parceiro depois da resposta ao pedido de controles.',
  ],
  [
    'Rispetta la conclusione del compagno dopo l’invito quantitativo.',
    'Respeita a conclusão do parceiro depois do convite quantitativo.',
  ],
  [
    'Rispetta la conclusione del rispondente dopo il transfer.',
    'Respeita a conclusão do respondedor depois do transfer.',
  ],
  [
    'Rispetta la conclusione della sequenza dopo il contro alla sottoapertura.',
    'Respeita a conclusão da sequência depois do dobro à abertura fraca.',
  ],
  [
    'Rispetta la conclusione dopo il contro alla sottoapertura.',
    'Respeita a conclusão depois do dobro à abertura fraca.',
  ],
  [
    'Rispetta la conclusione dopo la verifica dei fermi; il riporto limitato a quattro nel minore non obbliga a cinque.',
    'Respeita a conclusão depois da verificação das paradas; a volta limitada ao nível de quatro no menor não obriga ao nível de cinco.',
  ],
  [
    'Rispetta la conclusione naturale dopo gli sviluppi dell’apertura limitata.',
    'Respeita a conclusão natural depois dos desenvolvimentos da abertura limitada.',
  ],
  ['Rispetta la conclusione nel fit.', 'Respeita a conclusão no fit.'],
  [
    'Rispetta la conclusione o declina l’invito con il minimo.',
    'Respeita a conclusão ou recusa o convite com o mínimo.',
  ],
  [
    'Rispetta la conclusione scelta dopo la surlicita e la propria descrizione.',
    'Respeita a conclusão escolhida depois do cue-bid e da própria descrição.',
  ],
  ['Rispetta la difesa contrata scelta dalla coppia.', 'Respeita a defesa dobrada escolhida pela dupla.'],
  [
    'Rispetta la difesa dopo l’interruzione della richiesta.',
    'Respeita a defesa depois da interrupção do pedido.',
  ],
  [
    'Rispetta la manche a SA proposta in risposta al contro.',
    'Respeita a partida em NT proposta em resposta ao dobro.',
  ],
  ['Rispetta la manche già proposta nel minore.', 'Respeita a partida já proposta no menor.'],
  ['Rispetta la manche proposta dal contrante forte.', 'Respeita a partida proposta pelo dobrador forte.'],
  [
    'Rispetta la manche proposta dopo Sputnik; non riparte dal primo giro della risposta.',
    'Respeita a partida proposta depois de Sputnik; não recomeça da primeira volta da resposta.',
  ],
  [
    'Rispetta la manche proposta oppure declina l’invito con 9–11 punti.',
    'Respeita a partida proposta ou recusa o convite com 9–11 pontos.',
  ],
  ['Rispetta la manche proposta sul contro.', 'Respeita a partida proposta sobre o dobro.'],
  ['Rispetta la manche raggiunta.', 'Respeita a partida alcançada.'],
  [
    'Rispetta la manche scelta dal compagno dopo l’invito a salto: la descrizione di forza e lunghezza è già stata utilizzata.',
    'Respeita a partida escolhida pelo parceiro depois do convite com salto: a descrição de força e comprimento já foi utilizada.',
  ],
  ['Rispetta la manche scelta dal compagno.', 'Respeita a partida escolhida pelo parceiro.'],
  ['Rispetta la manche scelta dal rispondente.', 'Respeita a partida escolhida pelo respondedor.'],
  [
    'Rispetta la manche scelta dopo il surcontro e la descrizione.',
    'Respeita a partida escolhida depois do redobro e da descrição.',
  ],
  [
    'Rispetta la manche scelta, senza extra per riaprire.',
    'Respeita a partida escolhida, sem extras para reabrir.',
  ],
  [
    'Rispetta la preferenza debole sulla propria apertura limitata.',
    'Respeita a preferência fraca sobre a própria abertura limitada.',
  ],
  [
    'Rispetta la preferenza espressa, senza reinterpretare l’intervento artificiale come apertura naturale.',
    'Respeita a preferência expressa, sem reinterpretar a intervenção artificial como abertura natural.',
  ],
  [
    'Rispetta la proposta del compagno: non dichiara un nuovo colore come se il contro iniziale avesse mostrato 18 punti.',
    'Respeita a proposta do parceiro: não declara um novo naipe como se o dobro inicial tivesse mostrado 18 pontos.',
  ],
  [
    'Rispetta la proposta ottenuta dalla surlicita; l’eventuale forza estrema richiede ulteriori sviluppi.',
    'Respeita a proposta obtida pelo cue-bid; uma eventual força extrema exige desenvolvimentos adicionais.',
  ],
  [
    'Rispetta la scelta conclusiva dopo la sottoapertura.',
    'Respeita a escolha conclusiva depois da abertura fraca.',
  ],
  ['Rispetta l’appoggio conclusivo a manche.', 'Respeita o apoio conclusivo à partida.'],
  ['Risponde a 2♦ mostrando il nobile della bicolore.', 'Responde a 2♦ mostrando o nobre do bicolor.'],
  [
    'Risponde al contro descrittivo mostrando la quarta nobile.',
    'Responde ao dobro descritivo mostrando o nobre quarto.',
  ],
  [
    'Risponde al contro d’appello mostrando la quarta nobile richiesta.',
    'Responde ao dobro de chamada mostrando o nobre quarto pedido.',
  ],
  [
    'Risponde al contro forte con il fit; con almeno 7 punti sceglie manche.',
    'Responde ao dobro forte com o fit; com pelo menos 7 pontos escolhe partida.',
  ],
  [
    'Risponde al contro forte nel proprio colore più lungo.',
    'Responde ao dobro forte no próprio naipe mais longo.',
  ],
  [
    'Risponde al contro forte proponendo SA con il fermo avversario.',
    'Responde ao dobro forte propondo NT com parada no naipe adversário.',
  ],
  [
    'Risponde al contro negativo mostrando la quarta nobile richiesta.',
    'Responde ao dobro negativo mostrando o nobre quarto pedido.',
  ],
  [
    'Risponde alla domanda di fermo: a manche con almeno 7 punti, al livello minimo con meno.',
    'Responde à pergunta de parada: na partida com pelo menos 7 pontos, no nível mínimo com menos.',
  ],
  [
    'Risponde alla domanda mostrando prima la quarta nobile disponibile.',
    'Responde à pergunta mostrando primeiro o nobre quarto disponível.',
  ],
  [
    'Risponde alla domanda nel proprio colore giocabile, senza attribuire quarte non promesse al compagno.',
    'Responde à pergunta no próprio naipe jogável, sem atribuir ao parceiro quartas não prometidas.',
  ],
  [
    'Risponde alla nuova domanda con il fermo nel seme avversario.',
    'Responde à nova pergunta com parada no naipe adversário.',
  ],
  ['Risponde alla relais Landy con il nobile più lungo.', 'Responde ao relay Landy com o nobre mais longo.'],
  [
    'Risponde alla riapertura nel colore giocabile; il contro non promette un massimo.',
    'Responde à reabertura no naipe jogável; o dobro não promete um máximo.',
  ],
  ['Risponde alla richiesta mostrando il minore reale.', 'Responde ao pedido mostrando o menor real.'],
  [
    'Risponde alla richiesta successiva a Sputnik mostrando il fermo a SA.',
    'Responde ao pedido seguinte ao Sputnik mostrando a parada em NT.',
  ],
  [
    'Risponde alla surlicita forte nel fit concordato; non passa nel seme avversario.',
    'Responde ao cue-bid forte no fit combinado; não passa no naipe adversário.',
  ],
  [
    'Risponde alla surlicita nel proprio colore giocabile; non lascia che diventi il contratto avversario.',
    'Responde ao cue-bid no próprio naipe jogável; não deixa que ele se torne o contrato adversário.',
  ],
  [
    'Risponde alla surlicita proponendo SA con fermo, con forza maggiore a manche.',
    'Responde ao cue-bid propondo NT com parada, com mais força na partida.',
  ],
  [
    'Risposta Stayman D12: nega entrambe le quarte nobili, senza promettere Quadri.',
    'Resposta à Stayman D12: nega ambos os nobres quartos, sem prometer ouros.',
  ],
  ['Risposta Stayman: mostra almeno quattro {0}.', 'Resposta à Stayman: mostra pelo menos quatro {0}.'],
  ['Risposta Stayman: nessuna quarta nobile.', 'Resposta à Stayman: nenhum nobre quarto.'],
  [
    'Risposta Stayman: prima Cuori, poi Picche; Quadri nega una quarta nobile.',
    'Resposta à Stayman: primeiro copas, depois espadas; ouros nega um nobre quarto.',
  ],
  ['Risposta Stayman: {0} di {1}.', 'Resposta à Stayman: {0} de {1}.'],
  [
    'Risposta al minimo sul contro informativo: può avere zero punti e non garantisce una quarta. Non è forzante.',
    'Resposta no mínimo sobre o dobro informativo: pode ter zero pontos e não garante uma quarta. Não é forcing.',
  ],
  [
    'Risposta alla Stayman: mostra almeno quattro carte a {0}.',
    'Resposta à Stayman: mostra pelo menos quatro cartas em {0}.',
  ],
  [
    'Risposta alla Stayman: nega una quarta nobile. Non promette lunghezza a quadri.',
    'Resposta à Stayman: nega um nobre quarto. Não promete comprimento em ouros.',
  ],
  [
    'Risposta alla domanda ritardata C03: bilanciata con fermo nel seme avversario.',
    'Resposta à pergunta atrasada C03: equilibrada com parada no naipe adversário.',
  ],
  [
    'Risposta alla domanda ritardata C03: mostra la quarta nobile disponibile.',
    'Resposta à pergunta atrasada C03: mostra o nobre quarto disponível.',
  ],
  [
    'Risposta alla surlicita con fermo nel seme avversario; proposta a SA.',
    'Resposta ao cue-bid com parada no naipe adversário; proposta em NT.',
  ],
  [
    'Risposta alla surlicita nel minore disponibile; può essere soltanto terzo nella variante forte del contro. Non promette automaticamente 18 punti.',
    'Resposta ao cue-bid no menor disponível; pode ser apenas terceiro na variante forte do dobro. Não promete automaticamente 18 pontos.',
  ],
  [
    'Risposta alla surlicita successiva a Sputnik: fermo nel seme avversario e proposta di 3SA.',
    'Resposta ao cue-bid seguinte ao Sputnik: parada no naipe adversário e proposta de 3NT.',
  ],
  [
    'Risposta alla surlicita: mostra il fermo nel colore avversario e propone 3SA.',
    'Resposta ao cue-bid: mostra a parada no naipe adversário e propõe 3NT.',
  ],
  [
    'Risposta alla surlicita: mostra un colore almeno quarto, non una rimozione che promette automaticamente cinque carte e 18 punti.',
    'Resposta ao cue-bid: mostra um naipe pelo menos quarto, não uma retirada que prometa automaticamente cinco cartas e 18 pontos.',
  ],
  ['Risposta codificata: {0} {1}, gradino {2}.', 'Resposta codificada: {0} {1}, degrau {2}.'],
  ["Risposta d'attesa 2♦ sull'apertura forte 2♣.", 'Resposta de espera 2♦ sobre a abertura forte de 2♣.'],
  [
    'Risposta debole al livello minimo dopo contro, per giocare.',
    'Resposta fraca no nível mínimo depois do dobro, para jogar.',
  ],
  [
    'Risposta debole naturale nel minore lungo; non passa sulla 2♣ artificiale e riserva 2♦ alla risposta positiva.',
    'Resposta fraca natural no menor longo; não passa sobre o 2♣ artificial e reserva 2♦ para a resposta positiva.',
  ],
  [
    'Risposta di attesa a 2♣ forte: artificiale, non promette lunghezza a quadri.',
    'Resposta de espera a 2♣ forte: artificial, não promete comprimento em ouros.',
  ],
  [
    'Risposta fuori dalla scala Exclusion P17 concordata.',
    'Resposta fora da escala Exclusion P17 combinada.',
  ],
  [
    'Risposta incompatibile con la scala P17: non deduce carte chiave non mostrate.',
    'Resposta incompatível com a escala P17: não deduz cartas-chave não mostradas.',
  ],
  [
    'Risposta insufficiente per lo slam: rispetta cinque nel fit.',
    'Resposta insuficiente para o slam: respeita o nível de cinco no fit.',
  ],
  [
    'Risposta naturale a Senza Atout: normalmente {0} punti onori, senza promettere un colore lungo. Il mancato appoggio al colore del compagno favorisce mani con meno di {1} carte in quel colore, oppure troppo deboli per appoggiare.',
    'Resposta natural em Sem Trunfo: normalmente {0} pontos de honras, sem prometer um naipe longo. A falta de apoio ao naipe do parceiro favorece mãos com menos de {1} cartas nesse naipe, ou fracas demais para apoiar.',
  ],
  [
    'Risposta naturale al contro: {0} con fermo nel colore avversario.',
    'Resposta natural ao dobro: {0} com parada no naipe adversário.',
  ],
  [
    'Risposta naturale alla surlicita, senza fermo per 3SA; il forzante a manche resta attivo.',
    'Resposta natural ao cue-bid, sem parada para 3NT; o forcing até a partida continua ativo.',
  ],
  [
    'Risposta naturale debole a livello due, fuori dai cartellini convenzionali a livello tre.',
    'Resposta natural fraca no nível de dois, fora dos cartões de leilão convencionais no nível de três.',
  ],
  ['Risposta naturale debole nel nobile quinto.', 'Resposta natural fraca no nobre quinto.'],
  [
    'Risposta naturale in un nuovo colore: almeno {0} carte e normalmente da {1} punti onori.{2}',
    'Resposta natural em um novo naipe: pelo menos {0} cartas e normalmente a partir de {1} pontos de honras.{2}',
  ],
  [
    'Risposta naturale positiva: 8+ punti, colore almeno quinto, forzante a manche.',
    'Resposta natural positiva: 8+ pontos, naipe pelo menos quinto, forcing até a partida.',
  ],
  [
    'Risposta negativa a 1♣ forte: 0–7 punti onori, senza promettere lunghezza a quadri.',
    'Resposta negativa a 1♣ forte: 0–7 pontos de honras, sem prometer comprimento em ouros.',
  ],
  [
    'Risposta negativa con entrambi i minori almeno quinti.',
    'Resposta negativa com ambos os menores pelo menos quintos.',
  ],
  [
    'Risposta negativa: almeno quattro carte nell’altro nobile e nessuna preferenza per il nobile iniziale.',
    'Resposta negativa: pelo menos quatro cartas no outro nobre e nenhuma preferência pelo nobre inicial.',
  ],
  [
    'Risposta obbligatoria al contro negativo: descrive un colore reale.',
    'Resposta obrigatória ao dobro negativo: descreve um naipe real.',
  ],
  [
    'Risposta obbligatoria di attesa: non promette Quadri né punti. Lascia descrivere la forte artificiale.',
    'Resposta obrigatória de espera: não promete ouros nem pontos. Deixa a forte artificial se descrever.',
  ],
  [
    'Risposta positiva al due forte: colore con A, K o Q, almeno quinto nobile o sesto minore; da 6 punti.',
    'Resposta positiva ao dois forte: naipe com A, K ou Q, pelo menos quinto em nobre ou sexto em menor; a partir de 6 pontos.',
  ],
  [
    'Risposta positiva senza quinta: 1NT 8–13, 2NT 14+, forzante a manche.',
    'Resposta positiva sem quinta: 1NT 8–13, 2NT 14+, forcing até a partida.',
  ],
  [
    'Risposta positiva: 8+ punti, colore almeno quinto e forzante a manche.',
    'Resposta positiva: 8+ pontos, naipe pelo menos quinto e forcing até a partida.',
  ],
  [
    'Risposta positiva: mostra appoggio almeno terzo e mantiene il forzante a manche.',
    'Resposta positiva: mostra apoio pelo menos terceiro e mantém o forcing até a partida.',
  ],
  [
    'Risposte Velmaro allo Stayman: 2♦ nega, 2♥/2♠ negano l’altra nobile, 2NT mostra entrambe.',
    'Respostas Velmaro à Stayman: 2♦ nega, 2♥/2♠ negam o outro nobre, 2NT mostra ambos.',
  ],
  [
    'Risposte a gradini: 4♦ zero o quattro, 4♥ uno, 4♠ due, 4NT tre; il 5♣ successivo chiede i re.',
    'Respostas por degraus: 4♦ zero ou quatro, 4♥ um, 4♠ dois, 4NT três; o 5♣ seguinte pede os reis.',
  ],
  [
    'Risposte: 5♣ una o quattro, 5♦ zero o tre, 5♥ due senza donna, 5♠ due con la donna di atout.',
    'Respostas: 5♣ uma ou quatro, 5♦ zero ou três, 5♥ duas sem Dama, 5♠ duas com a Dama de trunfo.',
  ],
  [
    'Risposte: 5♣ zero o tre, 5♦ una o quattro, 5♥ due senza donna, 5♠ due con la donna di atout.',
    'Respostas: 5♣ zero ou três, 5♦ uma ou quatro, 5♥ duas sem Dama, 5♠ duas com a Dama de trunfo.',
  ],
  [
    'Ritorna nel primo colore, senza carte aggiuntive promesse.',
    'Volta ao primeiro naipe, sem cartas adicionais prometidas.',
  ],
  ['Roman Key Card 0314', 'Roman Key Card 0314'],
  ['Roman Key Card 1430', 'Roman Key Card 1430'],
  ['Roudi', 'Roudi'],
  [
    'Roudi: 2♦ senza appoggio terzo; 2♥ con appoggio e minimo, 2♠ con appoggio e massimo nel campo della ridichiarazione 1NT.',
    'Roudi: 2♦ sem apoio terceiro; 2♥ com apoio e mínimo, 2♠ com apoio e máximo na faixa da redeclaração de 1NT.',
  ],
  ['Rovescio bilanciato 18–19 dopo 1SA forzante.', 'Reverse equilibrado 18–19 depois de 1NT forcing.'],
  ['Rovescio bilanciato 18–19 nel forzante a manche.', 'Reverse equilibrado 18–19 no forcing até a partida.'],
  ['Rovescio bilanciato 18–19.', 'Reverse equilibrado 18–19.'],
  ['Rovescio con extra e quattro Picche.', 'Reverse com extras e quatro espadas.'],
  ['Rubensohl', 'Rubensohl'],
  [
    'SA spontanei dell’apertore, anche senza salto: 18–19 punti, bilanciata o quasi con fermo nel seme avversario.',
    'NT espontâneo do abridor, mesmo sem salto: 18–19 pontos, equilibrada ou quase, com parada no naipe adversário.',
  ],
  [
    'Saltare un colore nega il controllo in esso; il ritorno nel fit è la chiusura.',
    'Saltar um naipe nega o controle nele; a volta ao fit é o fechamento.',
  ],
  [
    'Salti singoli in un nuovo colore con appoggio e corta, in zona di invito.',
    'Saltos simples em um novo naipe com apoio e curta, em zona de convite.',
  ],
  [
    'Salto competitivo: fit quarto e colore laterale almeno quinto.',
    'Salto competitivo: fit quarto e naipe lateral pelo menos quinto.',
  ],
  [
    'Salto di qualità nel secondo colore: almeno 5–5 con colori molto onorati.',
    'Salto de qualidade no segundo naipe: pelo menos 5–5 com naipes muito bem guarnecidos de honras.',
  ],
  [
    'Salto invitante dopo contro informativo: 9–11 punti e colore almeno quarto.',
    'Salto convidativo depois de dobro informativo: 9–11 pontos e naipe pelo menos quarto.',
  ],
  [
    'Salto nel nobile quarto: mostra la quinta nell’altro nobile e forza di manche.',
    'Salto no nobre quarto: mostra a quinta no outro nobre e força de partida.',
  ],
  [
    'Sbilanciata forte con Fiori lunghe; un secondo colore è almeno quarto. La risposta iniziale di 2♦ era un relais.',
    'Desequilibrada forte com paus longos; um segundo naipe é pelo menos quarto. A resposta inicial de 2♦ era um relay.',
  ],
  [
    'Sbilanciata senza un secondo colore dichiarabile: ripete il minore, mantenendo il forzante.',
    'Desequilibrada sem um segundo naipe declarável: repete o menor, mantendo o forcing.',
  ],
  ['Scarta {0}: non ha carte nel seme mosso.', 'Descarta {0}: não tem cartas no naipe jogado.'],
  ['Scegli uno dei campi preimpostati per 1NT.', 'Escolha uma das faixas predefinidas para 1NT.'],
  [
    'Sceglie il colore già mostrato dal compagno come preferenza, senza inventare un fit ottavo.',
    'Escolhe como preferência o naipe já mostrado pelo parceiro, sem inventar um fit de oito.',
  ],
  [
    'Sceglie il fit 5–3 nel nobile lungo, altrimenti 3NT.',
    'Escolhe o fit 5–3 no nobre longo; caso contrário, 3NT.',
  ],
  [
    'Sceglie il fit tra i due colori promessi dal contro responsivo.',
    'Escolhe o fit entre os dois naipes prometidos pelo dobro responsivo.',
  ],
  [
    'Sceglie il minore più lungo; a parità Fiori per economia.',
    'Escolhe o menor mais longo; em caso de igualdade, paus por economia.',
  ],
  [
    'Sceglie il minore più lungo; quattro è invitante, cinque conclusivo. Soglie operative 16/18 con appoggio.',
    'Escolhe o menor mais longo; no nível de quatro é convidativo, no de cinco conclusivo. Limiares operacionais 16/18 com apoio.',
  ],
  [
    'Sceglie il nobile più lungo, sapendo che l’apertore ne ha almeno quattro.',
    'Escolhe o nobre mais longo, sabendo que o abridor tem pelo menos quatro.',
  ],
  [
    'Sceglie un colore realmente promesso dalla bicolore, rispettando il forzante a manche quando previsto.',
    'Escolhe um naipe realmente prometido pelo bicolor, respeitando o forcing até a partida quando previsto.',
  ],
  [
    'Scelta conclusiva di manche sulla sottoapertura con fit; non è un appoggio a una mano forte.',
    'Escolha conclusiva de partida sobre a abertura fraca com fit; não é um apoio a uma mão forte.',
  ],
  [
    'Scelta del contratto nel colore sesto dopo la risposta all’interrogativa; l’apertore può passare.',
    'Escolha do contrato no naipe sexto depois da resposta à pergunta; o abridor pode passar.',
  ],
  [
    'Scelta della manche a SA senza fit nel primo nobile; nessuna promessa automatica di tutti i fermi.',
    'Escolha da partida em NT sem fit no primeiro nobre; nenhuma promessa automática de todas as paradas.',
  ],
  [
    'Scelta di un parziale dopo la riapertura del compagno: non intende punire, non promette forza.',
    'Escolha de um parcial depois da reabertura do parceiro: não pretende punir, não promete força.',
  ],
  [
    'Secondo colore almeno quarto e mano sbilanciata; a tre mostra extra.',
    'Segundo naipe pelo menos quarto e mão desequilibrada; no nível de três mostra extras.',
  ],
  [
    'Secondo colore naturale dell’apertore: normalmente almeno quattro carte.{0}',
    'Segundo naipe natural do abridor: normalmente pelo menos quatro cartas.{0}',
  ],
  [
    'Secondo colore quarto e mano sbilanciata: sotto 2SA non richiede extra; a tre richiede almeno 15 punti.',
    'Segundo naipe quarto e mão desequilibrada: abaixo de 2NT não exige extras; no nível de três exige pelo menos 15 pontos.',
  ],
  [
    'Secondo colore quarto e sbilanciata: sotto 2SA può essere minima.',
    'Segundo naipe quarto e desequilibrada: abaixo de 2NT pode ser mínima.',
  ],
  [
    'Secondo colore quarto e sbilanciata; a tre richiede extra.',
    'Segundo naipe quarto e desequilibrada; no nível de três exige extras.',
  ],
  [
    'Secondo colore spontaneo: mano molto distribuita, non forza di rovescio.',
    'Segundo naipe espontâneo: mão muito distribucional, não força de reverse.',
  ],
  ['Segnali:', 'Sinais:'],
  ['Segnali: {0}.', 'Sinais: {0}.'],
  [
    'Sei punti: invita a manche sulla rimozione a SA 18–19.',
    'Seis pontos: convida à partida sobre a retirada para NT 18–19.',
  ],
  [
    'Senza Atout: 1NT nel campo della scheda con mano bilanciata, 2NT con bilanciata di 20–21, 2♣ forte con bilanciata da 22.',
    'Sem Trunfo: 1NT na faixa do cartão com mão equilibrada, 2NT com equilibrada de 20–21, 2♣ forte com equilibrada a partir de 22.',
  ],
  [
    'Senza DOPI la richiesta è sospesa: contro per penalità con valori difensivi, senza attribuirgli un numero di assi.',
    'Sem DOPI o pedido fica suspenso: dobro punitivo com valores defensivos, sem lhe atribuir um número de ases.',
  ],
  [
    'Senza DOPI la richiesta è sospesa: questo Passo non è una risposta numerica.',
    'Sem DOPI o pedido fica suspenso: este passe não é uma resposta numérica.',
  ],
  ['Senza appoggio a Fiori torna nel nobile reale.', 'Sem apoio em paus volta ao nobre real.'],
  [
    'Senza appoggio mostra il proprio colore almeno quinto con valori positivi.',
    'Sem apoio mostra o próprio naipe pelo menos quinto com valores positivos.',
  ],
  [
    'Senza appoggio mostra un colore almeno quinto, mantenendo il forzante.',
    'Sem apoio mostra um naipe pelo menos quinto, mantendo o forcing.',
  ],
  [
    'Senza appoggio secondo, propone la manche a SA con valori sufficienti e fermi negli altri tre semi.',
    'Sem apoio doubleton, propõe a partida em NT com valores suficientes e paradas nos outros três naipes.',
  ],
  [
    'Senza appoggio terzo al nobile, propone 3SA con i fermi nei colori non dichiarati.',
    'Sem apoio terceiro ao nobre, propõe 3NT com as paradas nos naipes não declarados.',
  ],
  [
    'Senza appoggio terzo alla quinta proposta, conclude a 6SA.',
    'Sem apoio terceiro à quinta proposta, conclui em 6NT.',
  ],
  [
    'Senza appoggio terzo mostra la quarta nell’altro nobile.',
    'Sem apoio terceiro mostra a quarta no outro nobre.',
  ],
  [
    'Senza appoggio terzo nemmeno la quinta trova fit: propone 3SA.',
    'Sem apoio terceiro, nem a quinta encontra fit: propõe 3NT.',
  ],
  [
    'Senza appoggio terzo, chiarisce la bilanciata: a tre ha forza sufficiente per la manche sul minimo della domanda.',
    'Sem apoio terceiro, esclarece a equilibrada: no nível de três tem força suficiente para a partida sobre o mínimo da pergunta.',
  ],
  [
    'Senza appoggio terzo, descrive ancora la propria distribuzione; non passa sul nuovo colore del rispondente.',
    'Sem apoio terceiro, continua descrevendo a própria distribuição; não passa sobre o novo naipe do respondedor.',
  ],
  ['Senza atout:', 'Sem trunfo:'],
  ['Senza atout: {0}.', 'Sem trunfo: {0}.'],
  [
    'Senza colore concordato il robot prende come atout l’ultimo colore naturale; dopo interferenza segue DOPI/ROPI se scelti.',
    'Sem naipe combinado o robô toma como trunfo o último naipe natural; depois de interferência segue DOPI/ROPI se escolhidos.',
  ],
  [
    'Senza controlli da mostrare torna nel colore d’atout concordato: la cue-bid del compagno non è un contratto.',
    'Sem controles a mostrar volta ao naipe de trunfo combinado: o cue-bid do parceiro não é um contrato.',
  ],
  [
    'Senza corta: 4 nel nobile minimo, 3NT 15–17, 3 nel nobile 18+.',
    'Sem curta: 4 no nobre com o mínimo, 3NT 15–17, 3 no nobre 18+.',
  ],
  [
    'Senza fermo cerca un contratto a colore, senza fingere un fermo a Senza Atout.',
    'Sem parada procura um contrato em naipe, sem fingir uma parada em Sem Trunfo.',
  ],
  [
    'Senza fermo confermato la linea completa il contratto a colore.',
    'Sem parada confirmada a linha completa o contrato em naipe.',
  ],
  [
    'Senza fermo descrive il proprio colore migliore; non passa sulla nuova domanda e non promette un fit.',
    'Sem parada descreve o próprio melhor naipe; não passa sobre a nova pergunta e não promete um fit.',
  ],
  [
    'Senza fermo e senza fit nobile propone manche nel minore migliore; valutazione delle prese ancora da affinare.',
    'Sem parada e sem fit nobre propõe partida no melhor menor; a avaliação das vazas ainda precisa ser afinada.',
  ],
  [
    'Senza fermo in entrambe le mani raggiunge manche nel minore reale.',
    'Sem parada em nenhuma das mãos alcança a partida no menor real.',
  ],
  [
    'Senza fermo mostra il fit nel minore oppure ripete il proprio nobile; non passa sul nuovo colore.',
    'Sem parada mostra o fit no menor ou repete o próprio nobre; não passa sobre o novo naipe.',
  ],
  [
    'Senza fermo mostra una quarta laterale, oppure ripete la preferenza iniziale senza promettere una quinta.',
    'Sem parada mostra uma quarta lateral, ou repete a preferência inicial sem prometer uma quinta.',
  ],
  [
    'Senza fermo nella corta o oltre 3NT, completa la manche nel minore; non appoggia il seme corto.',
    'Sem parada na curta ou acima de 3NT, completa a partida no menor; não apoia o naipe curto.',
  ],
  [
    'Senza fermo nella corta, sceglie la manche nel minore trasferito.',
    'Sem parada na curta, escolhe a partida no menor transferido.',
  ],
  [
    'Senza fermo né fit nella quarta laterale, torna alla prima preferenza.',
    'Sem parada nem fit na quarta lateral, volta à primeira preferência.',
  ],
  [
    'Senza fermo torna nel colore già descritto: non passa sulla domanda nel seme avversario.',
    'Sem parada volta ao naipe já descrito: não passa sobre a pergunta no naipe adversário.',
  ],
  [
    'Senza fit accertato propone 3SA con valori positivi del rispondente.',
    'Sem fit confirmado propõe 3NT com os valores positivos do respondedor.',
  ],
  [
    'Senza fit da mostrare né lunga sesta completa la manche a SA.',
    'Sem fit a mostrar nem naipe longo sexto completa a partida em NT.',
  ],
  ['Senza fit ma con fermo sceglie 3NT.', 'Sem fit mas com parada escolhe 3NT.'],
  [
    'Senza fit nel secondo nobile né fermo, torna al proprio colore.',
    'Sem fit no segundo nobre nem parada, volta ao próprio naipe.',
  ],
  [
    'Senza fit nel secondo nobile propone SA: due con apertura minima, tre da 14.',
    'Sem fit no segundo nobre propõe NT: no nível de dois com abertura mínima, de três a partir de 14.',
  ],
  [
    'Senza fit nelle Picche e senza quinta a Cuori conclude la ricerca con 3SA.',
    'Sem fit em espadas e sem quinta de copas conclui a procura com 3NT.',
  ],
  [
    'Senza fit nobile noto: Senza Atout con fermo nel colore avversario.',
    'Sem fit nobre conhecido: Sem Trunfo com parada no naipe adversário.',
  ],
  [
    'Senza fit nobile né appoggio quarto a Fiori, descrive le Quadri almeno quinte.',
    'Sem fit nobre nem apoio quarto em paus, descreve os ouros pelo menos quintos.',
  ],
  [
    'Senza fit nobile né fermi per 3SA, conclude nel fit a Fiori già accertato.',
    'Sem fit nobre nem paradas para 3NT, conclui no fit em paus já confirmado.',
  ],
  [
    'Senza fit nobile o minore accertato propone 3SA, senza garanzia di tutti i fermi.',
    'Sem fit nobre ou menor confirmado propõe 3NT, sem garantia de todas as paradas.',
  ],
  [
    'Senza fit nobile o minore accertato propone 3SA; non garantisce tutti i fermi e non inventa un appoggio a Quadri.',
    'Sem fit nobre ou menor confirmado propõe 3NT; não garante todas as paradas e não inventa um apoio em ouros.',
  ],
  [
    'Senza fit nobile, propone la manche a SA; non promette automaticamente un fermo in ogni colore.',
    'Sem fit nobre, propõe a partida em NT; não promete automaticamente uma parada em cada naipe.',
  ],
  ['Senza fit noto raggiunge la manche a Senza Atout.', 'Sem fit conhecido alcança a partida em Sem Trunfo.'],
  [
    'Senza fit né forza per manche dà preferenza al primo colore, senza promettere un fit ottavo.',
    'Sem fit nem força de partida dá preferência ao primeiro naipe, sem prometer um fit de oito.',
  ],
  [
    'Senza fit né un nuovo colore dichiarabile, non forza con valori limitati.',
    'Sem fit nem um novo naipe declarável, não força com valores limitados.',
  ],
  [
    'Senza fit né un secondo colore, descrive il fermo a SA al livello minimo.',
    'Sem fit nem um segundo naipe, descreve a parada em NT no nível mínimo.',
  ],
  [
    'Senza fit né una proposta migliore, ripete il colore dell’intervento; non passa sulla domanda del compagno.',
    'Sem fit nem uma proposta melhor, repete o naipe da intervenção; não passa sobre a pergunta do parceiro.',
  ],
  [
    'Senza fit o fermo ridichiara il colore reale più lungo; non passa su un artificiale forzante.',
    'Sem fit nem parada redeclara o naipe real mais longo; não passa sobre um artificial forcing.',
  ],
  [
    'Senza fit quarto a Cuori, mostra almeno quattro Picche; la ricerca resta forzante a manche.',
    'Sem fit quarto em copas, mostra pelo menos quatro espadas; a procura continua forcing até a partida.',
  ],
  [
    'Senza fit quarto a Cuori, mostra quattro Picche conservando spazio.',
    'Sem fit quarto em copas, mostra quatro espadas conservando espaço.',
  ],
  [
    'Senza fit terzo descrive il fermo nel colore interrogato.',
    'Sem fit terceiro descreve a parada no naipe perguntado.',
  ],
  [
    'Senza fit terzo e senza extra per l’invito: rispetta la proposta a Senza Atout.',
    'Sem fit terceiro e sem extras para o convite: respeita a proposta em Sem Trunfo.',
  ],
  [
    'Senza fit terzo, sceglie 3SA con forza sufficiente.',
    'Sem fit terceiro, escolhe 3NT com força suficiente.',
  ],
  [
    'Senza fit, fermo o lunga debole dichiarabile, accetta il parziale descritto dal compagno.',
    'Sem fit, parada ou naipe longo fraco declarável, aceita o parcial descrito pelo parceiro.',
  ],
  [
    'Senza fit, forza di rovescio o distribuzione sufficiente, lascia tornare la parola al compagno.',
    'Sem fit, força de reverse ou distribuição suficiente, deixa a palavra voltar ao parceiro.',
  ],
  [
    'Senza fit, risponde al nuovo colore con SA e fermo avversario.',
    'Sem fit, responde ao novo naipe com NT e parada no naipe adversário.',
  ],
  ['Senza forza di manche conclude nel minore lungo.', 'Sem força de partida conclui no menor longo.'],
  [
    'Senza forza per punire né una lunga giocabile, passa.',
    'Sem força para punir nem um naipe longo jogável, passa.',
  ],
  [
    'Senza forza sufficiente per manche, rispetta il livello già raggiunto nel fit.',
    'Sem força suficiente para a partida, respeita o nível já alcançado no fit.',
  ],
  [
    'Senza i fermi necessari non orienta i SA dalla propria parte; torna al minore, rispettando l’eventuale forzante a manche.',
    'Sem as paradas necessárias não joga o NT do próprio lado; volta ao menor, respeitando o eventual forcing até a partida.',
  ],
  [
    'Senza il fermo cercato, conclude a manche nel minore rispettando il forzante già stabilito.',
    'Sem a parada procurada, conclui na partida no menor respeitando o forcing já estabelecido.',
  ],
  [
    'Senza il massimo della fascia SA, si ferma sull’invito nel nobile sesto.',
    'Sem o máximo da faixa de NT, para no convite no nobre sexto.',
  ],
  [
    'Senza il massimo dell’apertura, passa sull’invito a 2SA.',
    'Sem o máximo da abertura, passa sobre o convite a 2NT.',
  ],
  [
    'Senza il massimo dell’apertura, passa sull’invito a tre.',
    'Sem o máximo da abertura, passa sobre o convite no nível de três.',
  ],
  [
    'Senza manche dichiarabile e senza fermo sceglie una difesa contrata.',
    'Sem partida declarável e sem parada escolhe uma defesa dobrada.',
  ],
  [
    'Senza minore terzo né forza da rovescio ripete il nobile, che può essere quinto.',
    'Sem menor terceiro nem força de reverse repete o nobre, que pode ser quinto.',
  ],
  [
    'Senza preferenza per il nobile mostra il proprio colore almeno quinto.',
    'Sem preferência pelo nobre mostra o próprio naipe pelo menos quinto.',
  ],
  [
    'Senza quarta nobile da mostrare, descrive la bilanciata con fermo nel colore avversario.',
    'Sem nobre quarto a mostrar, descreve a equilibrada com parada no naipe adversário.',
  ],
  [
    'Senza quarta nobile descrive il fermo e la forza a Senza Atout.',
    'Sem nobre quarto descreve a parada e a força em Sem Trunfo.',
  ],
  [
    'Senza quarta nobile e senza forza certa di manche, si arresta a 2SA. Limite operativo: il corso non documenta qui un ulteriore invito dopo la risposta artificiale di 2SA; la scelta può perdere una manche con il massimo.',
    'Sem nobre quarto e sem força certa de partida, para em 2NT. Limite operacional: o curso não documenta aqui um convite adicional depois da resposta artificial de 2NT; a escolha pode perder uma partida com o máximo.',
  ],
  [
    'Senza quarta nobile né un fit a Quadri da mostrare, propone i SA in una sequenza già forzante a manche. Non limita la forza a un semplice invito.',
    'Sem nobre quarto nem um fit em ouros a mostrar, propõe o NT em uma sequência já forcing até a partida. Não limita a força a um simples convite.',
  ],
  [
    'Senza quarta nobile può dichiarare 3NT, contando sul fermo già mostrato.',
    'Sem nobre quarto pode declarar 3NT, contando com a parada já mostrada.',
  ],
  [
    'Senza quarta nobile, la richiesta 2NT ha già superato ogni parziale a Senza Atout: propone 3NT.',
    'Sem nobre quarto, o pedido de 2NT já ultrapassou qualquer parcial em Sem Trunfo: propõe 3NT.',
  ],
  [
    'Senza quattro Cuori mostra quattro Picche: la ricerca del fit nobile continua.',
    'Sem quatro copas mostra quatro espadas: a procura do fit nobre continua.',
  ],
  [
    'Senza quinta a Picche mostra il fit quarto a Quadri, forzante a manche.',
    'Sem quinta de espadas mostra o fit quarto em ouros, forcing até a partida.',
  ],
  [
    'Senza quinta nobile o fermo: mostra il minore più lungo.',
    'Sem nobre quinto nem parada: mostra o menor mais longo.',
  ],
  [
    'Senza tre carte di appoggio a Picche, propone 3SA dopo aver cercato anche il fit 5–3.',
    'Sem três cartas de apoio em espadas, propõe 3NT depois de ter procurado também o fit 5–3.',
  ],
  [
    'Senza un colore descrivibile né fermo, rinnova la domanda nel seme avversario: chiede il fermo, senza inventare una quarta.',
    'Sem um naipe descritível nem parada, renova a pergunta no naipe adversário: pede a parada, sem inventar uma quarta.',
  ],
  [
    'Senza una descrizione migliore dà preferenza al colore del compagno; non promette appoggio terzo.',
    'Sem uma descrição melhor dá preferência ao naipe do parceiro; não promete apoio terceiro.',
  ],
  [
    'Senza una destinazione minore sicura conserva il nobile: non interroga soltanto perché ha due atout.',
    'Sem um destino seguro em menor conserva o nobre: não pergunta só porque tem dois trunfos.',
  ],
  [
    'Senza una manche definita, surlicita per ottenere altre informazioni; non inventa un fermo a SA.',
    'Sem uma partida definida, faz cue-bid para obter mais informações; não inventa uma parada em NT.',
  ],
  [
    'Senza una preferenza migliore accetta il colore ridichiarato.',
    'Sem uma preferência melhor aceita o naipe redeclarado.',
  ],
  [
    'Senza valori da manche o colore lungo non forza una relais.',
    'Sem valores de partida ou naipe longo não força um relay.',
  ],
  [
    'Sesta nobile e almeno 33 punti con il compagno: slam nel nobile.',
    'Nobre sexto e pelo menos 33 pontos com o parceiro: slam no nobre.',
  ],
  [
    'Sesta nobile e valori da manche: conclude nel colore descritto.',
    'Nobre sexto e valores de partida: conclui no naipe descrito.',
  ],
  [
    'Sesta nobile: fit almeno ottavo, invita o dichiara manche nel nobile.',
    'Nobre sexto: fit pelo menos de oito, convida ou declara partida no nobre.',
  ],
  [
    'Sesta nobile: ridichiarazione obbligatoria nel colore.',
    'Nobre sexto: redeclaração obrigatória no naipe.',
  ],
  [
    'Si dichiarano in ordine di colore; saltarne uno nega il controllo in esso.',
    'Declaram-se por ordem de naipe; saltar um nega o controle nele.',
  ],
  [
    'Si dà quando il dichiarante muove un colore e l’informazione aiuta il compagno.',
    'Dá-se quando o declarante joga um naipe e a informação ajuda o parceiro.',
  ],
  [
    'Si ferma nel fit trovato; la domanda non era un forzante permanente a manche.',
    'Para no fit encontrado; a pergunta não era um forcing permanente até a partida.',
  ],
  ['Si usa con Blackwood o Roman Key Card.', 'Usa-se com Blackwood ou Roman Key Card.'],
  ['Si usa insieme al contro di appoggio.', 'Usa-se junto com o dobro de apoio.'],
  [
    'Sistema base (D06): su 1NT, 2♠ per Fiori e 2NT per Quadri; l’apertore completa con 2NT o 3♣ come relais, o a tre nel minore con appoggio e massimo.',
    'Sistema base (D06): sobre 1NT, 2♠ para paus e 2NT para ouros; o abridor completa com 2NT ou 3♣ como relay, ou no nível de três no menor com apoio e máximo.',
  ],
  ['Sistema da definire', 'Sistema a definir'],
  ['Sistema dichiarativo: {0}', 'Sistema de leilão: {0}'],
  ['Slam Velmaro', 'Slam Velmaro'],
  ['Slam:', 'Slam:'],
  ['Slam: {0}.', 'Slam: {0}.'],
  ['Smith Echo', 'Smith Echo'],
  ['Smith diritto', 'Smith padrão'],
  ['Smolen', 'Smolen'],
  ['Sottoaperture a due', 'Aberturas fracas de dois'],
  [
    'Spesso indica il primo colore dichiarato dal morto o un taglio; esclude i colori dichiarati dalla difesa.',
    'Muitas vezes indica o primeiro naipe declarado pelo morto ou um corte; exclui os naipes declarados pela defesa.',
  ],
  ['Splinter', 'Splinter'],
  [
    'Splinter Velmaro: fit quarto nel nobile e singolo/vuoto nel colore dichiarato.',
    'Splinter Velmaro: fit quarto no nobre e singleton/chicane no naipe declarado.',
  ],
  [
    'Stayman D12 a tre risposte: mostra almeno quattro Cuori e può avere anche quattro Picche.',
    'Stayman D12 de três respostas: mostra pelo menos quatro copas e pode ter também quatro espadas.',
  ],
  ['Stayman Velmaro', 'Stayman Velmaro'],
  [
    'Stayman a quattro risposte della carta selezionata: 2 Quadri nega entrambe le quarte; 2 Cuori/Picche nega l’altra quarta; 2SA mostra entrambe.',
    'Stayman de quatro respostas do cartão selecionado: 2 ouros nega ambas as quartas; 2 copas/espadas nega a outra quarta; 2NT mostra ambas.',
  ],
  [
    'Stayman a quattro risposte della carta selezionata: mostra entrambe le quarte nobili. 2SA è artificiale, non un invito né un’indicazione di massimo.',
    'Stayman de quatro respostas do cartão selecionado: mostra ambos os nobres quartos. 2NT é artificial, não um convite nem uma indicação de máximo.',
  ],
  ['Stayman ordinaria: cerca una quarta nobile.', 'Stayman comum: procura um nobre quarto.'],
  ['Stayman per la quinta', 'Stayman para a quinta'],
  [
    'Stayman sulle quarte nobili (D12): chiede le quarte a Cuori e Picche, senza promettere Fiori. Con i transfer minori selezionati può preparare un invito anche senza quarta nobile.',
    'Stayman dos nobres quartos (D12): pede as quartas de copas e espadas, sem prometer paus. Com os transfers para menores selecionados pode preparar um convite mesmo sem nobre quarto.',
  ],
  [
    'Stayman: chiede una quarta nobile all’apertore di 1NT. Non promette lunghezza a fiori.',
    'Stayman: pergunta ao abridor de 1NT por um nobre quarto. Não promete comprimento em paus.',
  ],
  [
    'Strumenti di slam del sistema base (P01–P17): splinter, cue-bid di controllo, quantitativi e richiesta di carte chiave.',
    'Ferramentas de slam do sistema base (P01–P17): splinters, cue-bids de controle, quantitativos e pedido de cartas-chave.',
  ],
  [
    'Struttura di apertura e prime risposte del sistema base Quinta nobile.',
    'Estrutura de abertura e primeiras respostas do sistema base Quinta Nobre.',
  ],
  [
    'Su 1NT il 2♣ chiede all’apertore una quarta nobile.',
    'Sobre 1NT, o 2♣ pergunta ao abridor por um nobre quarto.',
  ],
  [
    'Su 1NT il 3♣ chiede quarte e quinte nobili: 3♥ o 3♠ quinta, 3♦ almeno una quarta, 3NT nessuna nobile di quattro carte.',
    'Sobre 1NT, o 3♣ pergunta nobres quartos e quintos: 3♥ ou 3♠ quinta, 3♦ pelo menos uma quarta, 3NT nenhum nobre de quatro cartas.',
  ],
  [
    'Su 1NT o 2NT, 4♦ e 4♥ sono transfer a livello di manche per Cuori e Picche.',
    'Sobre 1NT ou 2NT, 4♦ e 4♥ são transfers no nível de partida para copas e espadas.',
  ],
  [
    'Su 1NT o 2NT: 4♦ transfer per Cuori, 4♥ transfer per Picche, con almeno sei carte e forza di manche senza interesse per lo slam.',
    'Sobre 1NT ou 2NT: 4♦ transfer para copas, 4♥ transfer para espadas, com pelo menos seis cartas e força de partida sem interesse de slam.',
  ],
  [
    'Su 1NT, 2♠ è transfer per Fiori e 2NT per Quadri, con almeno sei carte nel minore.',
    'Sobre 1NT, 2♠ é transfer para paus e 2NT para ouros, com pelo menos seis cartas no menor.',
  ],
  [
    'Su 1NT, 2♠ è transfer per Fiori e 2NT per Quadri.',
    'Sobre 1NT, 2♠ é transfer para paus e 2NT para ouros.',
  ],
  [
    'Su 1NT, 2♦ e 2♥ promettono almeno cinque carte nel colore immediatamente superiore, con qualsiasi forza.',
    'Sobre 1NT, 2♦ e 2♥ prometem pelo menos cinco cartas no naipe imediatamente superior, com qualquer força.',
  ],
  [
    'Su 1NT, 2♦ e 2♥ promettono almeno cinque carte nel colore superiore.',
    'Sobre 1NT, 2♦ e 2♥ prometem pelo menos cinco cartas no naipe superior.',
  ],
  [
    'Su 1NT, 4♦ e 4♥ sono transfer a livello di manche per Cuori e Picche.',
    'Sobre 1NT, 4♦ e 4♥ são transfers no nível de partida para copas e espadas.',
  ],
  [
    'Su 1NT: 2♠ transfer per Fiori, 2NT transfer per Quadri, con almeno sei carte nel minore. L’apertore completa al livello tre.',
    'Sobre 1NT: 2♠ transfer para paus, 2NT transfer para ouros, com pelo menos seis cartas no menor. O abridor completa no nível de três.',
  ],
  [
    'Su 1NT: 2♣ chiede una quarta nobile; su 2NT: 3♣. Risponde prima Cuori, poi Picche; Quadri nega quarte.',
    'Sobre 1NT: 2♣ pergunta por um nobre quarto; sobre 2NT: 3♣. Responde-se primeiro copas, depois espadas; ouros nega quartas.',
  ],
  [
    'Su 1NT: 2♦ transfer per Cuori, 2♥ transfer per Picche, con almeno cinque carte e qualsiasi forza. L’apertore completa al livello due.',
    'Sobre 1NT: 2♦ transfer para copas, 2♥ transfer para espadas, com pelo menos cinco cartas e qualquer força. O abridor completa no nível de dois.',
  ],
  [
    'Su 1NT–2♣ (D02): 2♦ nega quarte nobili, 2♥ o 2♠ mostra quella nobile e nega l’altra, 2NT mostra entrambe.',
    'Sobre 1NT–2♣ (D02): 2♦ nega nobres quartos, 2♥ ou 2♠ mostra esse nobre e nega o outro, 2NT mostra ambos.',
  ],
  [
    'Su 1♥ o 1♠ il 1NT del rispondente è forzante per un giro con 6–12 punti senza appoggio adatto.',
    'Sobre 1♥ ou 1♠, o 1NT do respondedor é forcing por uma volta com 6–12 pontos sem apoio adequado.',
  ],
  [
    'Su 1♥ o 1♠ il 1NT del rispondente è forzante per un giro.',
    'Sobre 1♥ ou 1♠, o 1NT do respondedor é forcing por uma volta.',
  ],
  [
    'Su 1♥ o 1♠ il 2NT mostra un appoggio almeno quarto e forza di manche.',
    'Sobre 1♥ ou 1♠, o 2NT mostra um apoio pelo menos quarto e força de partida.',
  ],
  [
    'Su 1♥ o 1♠ il 2NT mostra un appoggio almeno quarto forzante a manche.',
    'Sobre 1♥ ou 1♠, o 2NT mostra um apoio pelo menos quarto forcing até a partida.',
  ],
  [
    'Su 1♥ o 1♠ senza interferenza il 2NT mostra quattro carte di appoggio e forza di manche.',
    'Sobre 1♥ ou 1♠ sem interferência, o 2NT mostra quatro cartas de apoio e força de partida.',
  ],
  [
    'Su 1♥ o 1♠ senza interferenza: 3♣ appoggio quarto con 7–9 punti, 3♦ appoggio quarto con 10–11, tre nella nobile debole.',
    'Sobre 1♥ ou 1♠ sem interferência: 3♣ apoio quarto com 7–9 pontos, 3♦ apoio quarto com 10–11, três no nobre fraco.',
  ],
  [
    'Su 1♥ o 1♠, 3♣ e 3♦ mostrano appoggi quarti di forza diversa.',
    'Sobre 1♥ ou 1♠, 3♣ e 3♦ mostram apoios quartos de força diferente.',
  ],
  [
    'Su 2NT il 3♣ cerca quarte e quinte nobili dell’apertore.',
    'Sobre 2NT, o 3♣ procura nobres quartos e quintos do abridor.',
  ],
  [
    'Su 2NT il 3♣ chiede all’apertore quarte e quinte nobili.',
    'Sobre 2NT, o 3♣ pergunta ao abridor por nobres quartos e quintos.',
  ],
  [
    'Su 2NT il 3♣ chiede quarte e quinte nobili: 3♥ o 3♠ quinta, 3♦ almeno una quarta, 3NT nessuna.',
    'Sobre 2NT, o 3♣ pergunta nobres quartos e quintos: 3♥ ou 3♠ quinta, 3♦ pelo menos uma quarta, 3NT nenhuma.',
  ],
  [
    'Su 2NT: 3♣ Cuori minime, 3♦ Picche minime, 3♥ Picche massime, 3♠ Cuori massime.',
    'Sobre 2NT: 3♣ copas mínimas, 3♦ espadas mínimas, 3♥ espadas máximas, 3♠ copas máximas.',
  ],
  [
    'Su Jacoby 2NT mostra il singolo o vuoto con una nuova licita a livello tre.',
    'Sobre Jacoby 2NT mostra o singleton ou a chicane com uma nova declaração no nível de três.',
  ],
  [
    'Su Jacoby mostra un buon colore laterale almeno quinto.',
    'Sobre Jacoby mostra um bom naipe lateral pelo menos quinto.',
  ],
  [
    'Su apertura piena distingue invito massimo e ritorno minimo nel nobile.',
    'Sobre abertura completa distingue o convite máximo e a volta mínima ao nobre.',
  ],
  [
    'Sui 18–19 dell’apertore raggiunge manche con 7+ punti.',
    'Sobre os 18–19 do abridor alcança a partida com 7+ pontos.',
  ],
  [
    'Sui minori mostra le due nobili, sulle nobili l’altra nobile e un minore; il compagno sceglie, 2NT chiede il minore.',
    'Sobre os menores mostra os dois nobres; sobre os nobres, o outro nobre e um menor; o parceiro escolhe, 2NT pergunta o menor.',
  ],
  [
    'Sul 1NT avversario gli interventi a colore sono naturali con almeno cinque carte e il contro è punitivo con la forza del 1NT.',
    'Sobre o 1NT adversário as intervenções em naipe são naturais com pelo menos cinco cartas e o dobro é punitivo com a força do 1NT.',
  ],
  [
    'Sul 1NT avversario gli interventi a colore sono naturali e il contro è punitivo.',
    'Sobre o 1NT adversário as intervenções em naipe são naturais e o dobro é punitivo.',
  ],
  [
    'Sul 1NT avversario il 2♣ mostra le due nobili e il 2♦ una nobile sesta non specificata.',
    'Sobre o 1NT adversário, o 2♣ mostra os dois nobres e o 2♦ um nobre sexto não especificado.',
  ],
  [
    'Sul 1NT avversario il 2♣ mostra le due nobili, almeno 5-4.',
    'Sobre o 1NT adversário, o 2♣ mostra os dois nobres, pelo menos 5-4.',
  ],
  ['Sul 1NT avversario il 2♣ mostra le due nobili.', 'Sobre o 1NT adversário, o 2♣ mostra os dois nobres.'],
  [
    'Sul 1NT avversario il 2♣ mostra un monocolore e i 2 a colore bicolori.',
    'Sobre o 1NT adversário, o 2♣ mostra um monocolor e os dois em naipe, bicolores.',
  ],
  [
    'Sul 1NT avversario il 2♣ mostra un monocolore, il 2♦ le due nobili, 2♥ e 2♠ la nobile e un minore.',
    'Sobre o 1NT adversário, o 2♣ mostra um monocolor, o 2♦ os dois nobres, 2♥ e 2♠ o nobre e um menor.',
  ],
  [
    'Sul 1NT avversario il 2♦ mostra una nobile sesta non specificata e il 2♣ le due nobili.',
    'Sobre o 1NT adversário, o 2♦ mostra um nobre sexto não especificado e o 2♣ os dois nobres.',
  ],
  [
    'Sul 1NT avversario il contro mostra un monocolore e gli interventi a due un colore con un colore superiore.',
    'Sobre o 1NT adversário, o dobro mostra um monocolor e as intervenções no nível de dois um naipe com um naipe superior.',
  ],
  [
    'Sul 1NT avversario il contro mostra un monocolore e i 2 a colore bicolori col colore superiore.',
    'Sobre o 1NT adversário, o dobro mostra um monocolor e os dois em naipe, bicolores com o naipe superior.',
  ],
  [
    'Sul 1NT avversario: 2♣ le due nobili, 2♦ una nobile sesta non specificata, 2♥ e 2♠ la nobile e un minore.',
    'Sobre o 1NT adversário: 2♣ os dois nobres, 2♦ um nobre sexto não especificado, 2♥ e 2♠ o nobre e um menor.',
  ],
  [
    'Sul 1NT avversario: 2♣ un monocolore, 2♦ le due nobili, 2♥ e 2♠ la nobile e un minore, 2NT i minori.',
    'Sobre o 1NT adversário: 2♣ um monocolor, 2♦ os dois nobres, 2♥ e 2♠ o nobre e um menor, 2NT os menores.',
  ],
  [
    'Sul 1NT avversario: contro un monocolore, 2♣, 2♦ e 2♥ il colore e un colore superiore, 2♠ monocolore di Picche.',
    'Sobre o 1NT adversário: dobro um monocolor; 2♣, 2♦ e 2♥ o naipe e um naipe superior; 2♠ monocolor de espadas.',
  ],
  [
    'Sul 2♣ forte il 2♦ d’attesa è relais; gli sviluppi forti seguono il capitolo C12.',
    'Sobre o 2♣ forte, o 2♦ de espera é relay; os desenvolvimentos fortes seguem o capítulo C12.',
  ],
  [
    'Sul 2♣ il compagno dà 2♦ di attesa; il contro è punitivo.',
    'Sobre o 2♣ o parceiro dá 2♦ de espera; o dobro é punitivo.',
  ],
  [
    'Sul 2♦ il compagno dà 2♥ di attesa; il robot usa gli interventi da 8 punti.',
    'Sobre o 2♦ o parceiro dá 2♥ de espera; o robô usa as intervenções a partir de 8 pontos.',
  ],
  [
    'Sul 2♦ interrogativo, il salto mostra la componente forte nel colore reale, rivalutando la lunghezza del minore.',
    'Sobre o 2♦ interrogativo, o salto mostra a componente forte no naipe real, reavaliando o comprimento do menor.',
  ],
  [
    'Sul contro Versace, 2♣ passa/correggi ricerca il minore; non promette Fiori.',
    'Sobre o dobro Versace, 2♣ passa ou corrige procura o menor; não promete paus.',
  ],
  [
    'Sul contro Versace, 2♦ chiede il nobile; disponibilità in entrambi i nobili.',
    'Sobre o dobro Versace, 2♦ pergunta o nobre; disponibilidade em ambos os nobres.',
  ],
  [
    'Sul contro Versace, 3♣ è naturale con un buon colore sesto.',
    'Sobre o dobro Versace, 3♣ é natural com um bom naipe sexto.',
  ],
  [
    'Sul contro Versace, il nobile dichiarato direttamente è naturale, almeno sesto.',
    'Sobre o dobro Versace, o nobre declarado diretamente é natural, pelo menos sexto.',
  ],
  [
    'Sul contro il compagno dà 2♣ di attesa; sulle bicolori passa o sceglie il colore superiore.',
    'Sobre o dobro o parceiro dá 2♣ de espera; sobre os bicolores passa ou escolhe o naipe superior.',
  ],
  [
    'Sul primo scarto una carta dispari incoraggia il seme scartato.',
    'No primeiro descarte uma carta ímpar encoraja o naipe descartado.',
  ],
  [
    'Sul surcontro SOS sceglie il proprio nobile migliore.',
    'Sobre o redobro SOS escolhe o próprio melhor nobre.',
  ],
  [
    'Sulla interrogazione forzante mostra l’appoggio terzo al nobile.',
    'Sobre a pergunta forcing mostra o apoio terceiro ao nobre.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due il nuovo minore a livello tre mostra il minore e l’altra nobile, 5-5.',
    'Sobre a abertura fraca adversária no nível de dois, o novo menor no nível de três mostra o menor e o outro nobre, 5-5.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due il salto a 4♣ o 4♦ mostra il minore e l’altra nobile, 5-5, forzante a manche.',
    'Sobre a abertura fraca adversária no nível de dois, o salto a 4♣ ou 4♦ mostra o menor e o outro nobre, 5-5, forcing até a partida.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due, il nuovo minore a livello tre mostra il minore e l’altra nobile.',
    'Sobre a abertura fraca adversária no nível de dois, o novo menor no nível de três mostra o menor e o outro nobre.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due, il salto a quattro in un minore mostra il minore e l’altra nobile, 5-5.',
    'Sobre a abertura fraca adversária no nível de dois, o salto ao nível de quatro em um menor mostra o menor e o outro nobre, 5-5.',
  ],
  [
    'Sulla sottoapertura avversaria in nobile il contro è informativo; le risposte seguono Q10.',
    'Sobre a abertura fraca adversária em nobre, o dobro é informativo; as respostas seguem Q10.',
  ],
  [
    'Sulla sottoapertura il 2NT chiede: l’apertore mostra il minimo ripetendo il colore, il massimo con un nuovo colore o 3NT con onori.',
    'Sobre a abertura fraca, o 2NT pergunta: o abridor mostra o mínimo repetindo o naipe, e o máximo com um novo naipe ou 3NT com honras.',
  ],
  ['Sulla surlicita forzante mostra la quarta nobile.', 'Sobre o cue-bid forcing mostra o nobre quarto.'],
  [
    'Sulla surlicita lenta mostra una quarta nobile; il fermo è già nella mano del rispondente.',
    'Sobre o cue-bid lento mostra um nobre quarto; a parada já está na mão do respondedor.',
  ],
  [
    'Sulla transfer-surlicita mostra la propria quarta nobile.',
    'Sobre o transfer-cue-bid mostra o próprio nobre quarto.',
  ],
  [
    'Sulla tricolore: 3♣ 11–13, 3♦ 14–15. I cartellini non mostrano una nuova lunghezza.',
    'Sobre o tricolor: 3♣ 11–13, 3♦ 14–15. Os cartões de leilão não mostram um novo comprimento.',
  ],
  [
    'Sulle sottoaperture il nuovo minore a tre mostra il minore e la nobile.',
    'Sobre as aberturas fracas, o novo menor no nível de três mostra o menor e o nobre.',
  ],
  [
    'Sulle sottoaperture il salto a quattro in un minore mostra il minore e la nobile.',
    'Sobre as aberturas fracas, o salto ao nível de quatro em um menor mostra o menor e o nobre.',
  ],
  [
    'Sull’apertura di 1♥ o 1♠, il 1NT del rispondente è forzante per un giro.',
    'Sobre a abertura de 1♥ ou 1♠, o 1NT do respondedor é forcing por uma volta.',
  ],
  [
    'Sull’apertura nobile, 3♣ e 3♦ mostrano appoggi quarti di forza diversa, il tre nella nobile un appoggio debole.',
    'Sobre a abertura em nobre, 3♣ e 3♦ mostram apoios quartos de força diferente, e três no nobre um apoio fraco.',
  ],
  [
    'Sull’attacco da sequenza di onori si attacca con il secondo onore della sequenza.',
    'Na saída de sequência de honras sai-se com a segunda honra da sequência.',
  ],
  [
    'Sull’attacco iniziale da sequenza si attacca con il secondo onore.',
    'Na saída inicial de sequência sai-se com a segunda honra.',
  ],
  [
    'Superaccettazione C11: almeno quattro atout; a manche cinque atout e massimo della fascia SA.',
    'Superaceitação C11: pelo menos quatro trunfos; na partida, cinco trunfos e máximo da faixa de NT.',
  ],
  [
    'Surcontro SOS in chiusura: chiede una via di uscita, non promette forza.',
    'Redobro SOS em quarta posição: pede uma via de saída, não promete força.',
  ],
  [
    'Surcontro SOS: chiede all’interveniente di scegliere un nobile.',
    'Redobro SOS: pede ao interventor que escolha um nobre.',
  ],
  ['Surcontro di appoggio', 'Redobro de apoio'],
  [
    'Surcontro di appoggio: esattamente tre carte nel nobile del rispondente.',
    'Redobro de apoio: exatamente três cartas no nobre do respondedor.',
  ],
  [
    'Surcontro di forza dell’apertore o del rispondente e contri differiti: il robot punisce solo con lunghezza e onori nel colore avversario.',
    'Redobro de força do abridor ou do respondedor e dobros diferidos: o robô pune só com comprimento e honras no naipe adversário.',
  ],
  [
    'Surcontro di forza, senza un colore adatto da proporre; non è SOS.',
    'Redobro de força, sem um naipe adequado a propor; não é SOS.',
  ],
  [
    'Surcontro positivo: almeno otto punti senza colore quinto dichiarato.',
    'Redobro positivo: pelo menos oito pontos sem naipe quinto declarável.',
  ],
  [
    'Surcontro: risponde al contro avversario. Forza, distribuzione e possibili significati di soccorso dipendono dagli accordi per questa sequenza.',
    'Redobro: responde ao dobro adversário. A força, a distribuição e os possíveis significados de resgate dependem dos acordos para esta sequência.',
  ],
  [
    'Surlicita Michaels: almeno 5–5; su un minore entrambi i nobili, su un nobile l’altro nobile e un minore.',
    'Cue-bid Michaels: pelo menos 5–5; sobre um menor, ambos os nobres; sobre um nobre, o outro nobre e um menor.',
  ],
  [
    'Surlicita del barrage minore: bicolore forte di entrambi i nobili, forzante a manche.',
    'Cue-bid do barrage em menor: bicolor forte de ambos os nobres, forcing até a partida.',
  ],
  [
    'Surlicita del compagno dell’interferente: chiede ulteriori informazioni e impone una risposta, senza promettere un fit già trovato né lunghezza nel seme avversario. Dopo intervento a livello uno, con fit parte da 10 punti e senza fit da 15 (D16).',
    'Cue-bid do parceiro do interventor: pede mais informações e impõe uma resposta, sem prometer um fit já encontrado nem comprimento no naipe adversário. Depois de intervenção no nível de um, com fit parte de 10 pontos e sem fit de 15 (D16).',
  ],
  [
    'Surlicita del contrante forte: da 18 punti, chiede un’altra descrizione e il fermo. Non promette fit né lunghezza nel seme avversario.',
    'Cue-bid do dobrador forte: a partir de 18 pontos, pede outra descrição e a parada. Não promete fit nem comprimento no naipe adversário.',
  ],
  [
    'Surlicita del rispondente: fit nel minore d’apertura e forza almeno invitante, da 11; domanda forzante, non promette carte nel seme avversario.',
    'Cue-bid do respondedor: fit no menor de abertura e força pelo menos convidativa, a partir de 11; pergunta forcing, não promete cartas no naipe adversário.',
  ],
  [
    'Surlicita diretta: cerca una quarta nobile e nega il fermo.',
    'Cue-bid direto: procura um nobre quarto e nega a parada.',
  ],
  [
    'Surlicita spontanea dell’apertore: mano forte 18–19 e fit almeno quarto nel colore del rispondente. È forzante, non una proposta nel seme avversario.',
    'Cue-bid espontâneo do abridor: mão forte 18–19 e fit pelo menos quarto no naipe do respondedor. É forcing, não uma proposta no naipe adversário.',
  ],
  [
    'Surlicita successiva a Sputnik: da 13, chiede il fermo senza promettere fit né lunghezza nel seme avversario. Forzante un giro.',
    'Cue-bid seguinte ao Sputnik: a partir de 13, pede a parada sem prometer fit nem comprimento no naipe adversário. Forcing por uma volta.',
  ],
  [
    'Surlicita: appoggio almeno quarto, da circa 8 punti utili, senza massimo.',
    'Cue-bid: apoio pelo menos quarto, a partir de cerca de 8 pontos úteis, sem máximo.',
  ],
  ['Sviluppi Velmaro dei transfer minori', 'Desenvolvimentos Velmaro dos transfers para menores'],
  ['Sviluppi Velmaro dei transfer nobili', 'Desenvolvimentos Velmaro dos transfers para nobres'],
  ['Sviluppi Velmaro sulle nobili', 'Desenvolvimentos Velmaro sobre os nobres'],
  [
    'Sviluppi del sistema base dopo il transfer nobile su 1NT (D04): completamento, superaccettazione a tre con quattro carte e massimo, nuovi colori a livello tre forzanti.',
    'Desenvolvimentos do sistema base depois do transfer para nobre sobre 1NT (D04): complemento, superaceitação no nível de três com quatro cartas e máximo, novos naipes no nível de três forcing.',
  ],
  [
    'Sviluppi del sistema base sulle aperture di 1♥ e 1♠ (F01–F08): 1NT forzante, appoggio semplice 6–9, salto a tre debole, 2NT appoggio forzante.',
    'Desenvolvimentos do sistema base sobre as aberturas de 1♥ e 1♠ (F01–F08): 1NT forcing, apoio simples 6–9, salto no nível de três fraco, 2NT apoio forcing.',
  ],
  ['Tavik1 · Velmaro (allineamento in corso)', 'Tavik1 · Velmaro (alinhamento em curso)'],
  [
    'Tentativo di 3SA fallito per il fermo mancante: riporto limitato a quattro nel minore, passabile. Non è un invito a slam.',
    'Tentativa de 3NT falhada pela parada que falta: volta limitada ao nível de quatro no menor, que pode ser passada. Não é um convite a slam.',
  ],
  [
    'Tentativo di manche a SA: mostra il fermo nel seme dichiarato e nega il fermo nell’altro seme da verificare. Non cerca un fit né promette quattro carte; non è una cue di controllo per lo slam.',
    'Tentativa de partida em NT: mostra a parada no naipe declarado e nega a parada no outro naipe por verificar. Não procura um fit nem promete quatro cartas; não é um cue-bid de controle para o slam.',
  ],
  [
    'Tentativo di manche: chiede aiuto nel colore con perdenti, non mostra un controllo.',
    'Tentativa de partida: pede ajuda no naipe com perdedoras, não mostra um controle.',
  ],
  [
    'Tentativo generico di manche nel nobile, non proposta a SA né promessa nel seme dichiarato.',
    'Tentativa genérica de partida no nobre, não uma proposta em NT nem uma promessa no naipe declarado.',
  ],
  [
    'Transfer C11: almeno cinque carte nel nobile richiesto; forza da precisare.',
    'Transfer C11: pelo menos cinco cartas no nobre pedido; força a definir.',
  ],
  ['Transfer Jacoby', 'Transfer Jacoby'],
  ['Transfer Jacoby verso il nobile almeno quinto.', 'Transfer Jacoby para o nobre pelo menos quinto.'],
  [
    'Transfer Jacoby: mostra almeno cinque carte a {0} e chiede all’apertore di dichiarare quel colore. Non promette lunghezza nel colore del cartellino.',
    'Transfer Jacoby: mostra pelo menos cinco cartas em {0} e pede ao abridor que declare esse naipe. Não promete comprimento no naipe do cartão de leilão.',
  ],
  ['Transfer Texas', 'Transfer Texas'],
  [
    'Transfer Velmaro C12: almeno sei {0}, forza da precisare.',
    'Transfer Velmaro C12: pelo menos seis {0}, força a definir.',
  ],
  ['Transfer minore con quarta nobile', 'Transfer para menor com nobre quarto'],
  [
    'Transfer nei minori: 2♠ per Fiori, 2NT per Quadri, almeno sei carte.',
    'Transfers para os menores: 2♠ para paus, 2NT para ouros, pelo menos seis cartas.',
  ],
  ['Transfer per i minori', 'Transfers para os menores'],
  [
    'Transfer verso il colore avversario: Stayman forzante a manche, senza promettere il colore del cartellino.',
    'Transfer para o naipe adversário: Stayman forcing até a partida, sem prometer o naipe do cartão de leilão.',
  ],
  [
    'Transfer verso il colore lungo. Se il colore era dichiarabile a due mostra almeno un invito; altrimenti può essere debole.',
    'Transfer para o naipe longo. Se o naipe era declarável no nível de dois, mostra pelo menos um convite; caso contrário, pode ser fraco.',
  ],
  ['Transfer verso la {0} di {1}.', 'Transfer para a {0} de {1}.'],
  [
    'Trasforma il contro informativo in punitivo: desidera difendere il contratto avversario, con forza e lunghezza in atout. Non è un passo di debolezza.',
    'Transforma o dobro informativo em punitivo: deseja defender o contrato adversário, com força e comprimento no trunfo. Não é um passe por fraqueza.',
  ],
  [
    'Tre carte di appoggio completano il fit con la quinta nobile ora mostrata: manche.',
    'Três cartas de apoio completam o fit com o nobre quinto agora mostrado: partida.',
  ],
  [
    'Tre nel nobile è un appoggio debole: non lo tratta come un invito.',
    'Três no nobre é um apoio fraco: não o trata como um convite.',
  ],
  ['Trial bid', 'Trial bid'],
  [
    'Trial bid a colore lungo: chiede aiuto nel colore con perdenti.',
    'Trial bid de naipe longo: pede ajuda no naipe com perdedoras.',
  ],
  [
    'Trova il fit quarto nel secondo nobile e conclude a manche.',
    'Encontra o fit quarto no segundo nobre e conclui na partida.',
  ],
  [
    'Trovata la quarta laterale, propone il fit; invita salvo forza estrema perché la prima risposta poteva valere zero.',
    'Encontrada a quarta lateral, propõe o fit; convida salvo força extrema, porque a primeira resposta podia valer zero.',
  ],
  [
    'Tutte le quattro carte chiave utili, oppure tre con Dama d’atout nota: piccolo slam. Il conteggio da solo non prova tredici prese per il grande slam.',
    'As quatro cartas-chave úteis, ou três com a Dama de trunfo conhecida: pequeno slam. A contagem por si só não prova treze vazas para o grand slam.',
  ],
  [
    'Ulteriore interferenza dopo il nostro 1SA: gli sviluppi indisturbati non sono riutilizzati automaticamente; verifica ancora da completare.',
    'Nova interferência depois do nosso 1NT: os desenvolvimentos sem interferência não são reutilizados automaticamente; verificação ainda por completar.',
  ],
  [
    'Una carta pari lo rifiuta e indica il seme preferito: bassa il più basso, alta il più alto.',
    'Uma carta par o recusa e indica o naipe preferido: baixa o mais baixo, alta o mais alto.',
  ],
  [
    'Undici punti bilanciati: recupera l’invito a SA dopo 1SA forzante.',
    'Onze pontos equilibrados: recupera o convite a NT depois de 1NT forcing.',
  ],
  [
    'Usa le lunghezze effettivamente promesse per distinguere invito e manche nel fit.',
    'Usa os comprimentos efetivamente prometidos para distinguir convite e partida no fit.',
  ],
  [
    'Va concordato fino a che livello il contro è negativo e quali colori promette.',
    'Deve-se combinar até que nível o dobro é negativo e que naipes promete.',
  ],
  [
    'Va concordato fino a che livello vale il contro di appoggio.',
    'Deve-se combinar até que nível vale o dobro de apoio.',
  ],
  [
    'Va concordato fino a quale livello il contro è responsivo.',
    'Deve-se combinar até que nível o dobro é responsivo.',
  ],
  [
    'Va concordato il significato del 2NT e degli interventi in riapertura.',
    'Deve-se combinar o significado do 2NT e das intervenções em reabertura.',
  ],
  [
    'Va concordato se il 1NT è semi-forzante e come si comporta un passato di mano.',
    'Deve-se combinar se o 1NT é semiforcing e como age uma mão passada.',
  ],
  [
    'Va concordato se il 2♦ di ritorno mostra una mano d’apertura completa.',
    'Deve-se combinar se o 2♦ de volta mostra uma mão de abertura completa.',
  ],
  [
    'Va concordato se vale anche dopo la replica di 1NT e in competizione.',
    'Deve-se combinar se vale também depois da redeclaração de 1NT e em competição.',
  ],
  [
    'Vale per Blackwood e per entrambe le Roman Key Card.',
    'Vale para Blackwood e para ambas as Roman Key Card.',
  ],
  [
    'Vale per Blackwood e per entrambe le Roman Key Card; il richiedente può punire col contro.',
    'Vale para Blackwood e para ambas as Roman Key Card; quem pergunta pode punir com o dobro.',
  ],
  ['Valori di manche sulla descrizione a SA.', 'Valores de partida sobre a descrição em NT.'],
  [
    'Valori di manche, collegamento alla sesta e fermi nei colori non coperti: propone 3SA.',
    'Valores de partida, ligação com a sexta e paradas nos naipes não cobertos: propõe 3NT.',
  ],
  [
    'Valori per la manche senza fit noto e fermi nei colori non dichiarati: propone 3SA.',
    'Valores para a partida sem fit conhecido e paradas nos naipes não declarados: propõe 3NT.',
  ],
  [
    'Valori per la manche senza fit noto: propone 3SA; i fermi mancanti nella propria mano non sono attribuiti automaticamente al compagno.',
    'Valores para a partida sem fit conhecido: propõe 3NT; as paradas que faltam na própria mão não são atribuídas automaticamente ao parceiro.',
  ],
  [
    'Valuta anche il minimo effettivo dell’appoggio: propone manche con almeno 24 punti complessivi, senza aggiungere un punto mai promesso.',
    'Avalia também o mínimo efetivo do apoio: propõe partida com pelo menos 24 pontos no total, sem acrescentar um ponto nunca prometido.',
  ],
  [
    'Valuta il minimo promesso: manche con forza sufficiente, altrimenti riporto a tre non forzante.',
    'Avalia o mínimo prometido: partida com força suficiente; caso contrário, volta ao nível de três não forcing.',
  ],
  [
    'Valuta la fascia Bergen; il minore artificiale non è un colore da appoggiare.',
    'Avalia a faixa Bergen; o menor artificial não é um naipe a apoiar.',
  ],
  [
    'Valuta la forza nel campo effettivo della ridichiarazione 2NT.',
    'Avalia a força na faixa efetiva da redeclaração de 2NT.',
  ],
  [
    'Vanno concordate la forza richiesta e le continuazioni con forza.',
    'Devem ser combinadas a força exigida e as continuações com força.',
  ],
  [
    'Vanno concordate la lunghezza minima (5-4 o 5-5) e le altre dichiarazioni.',
    'Devem ser combinados o comprimento mínimo (5-4 ou 5-5) e as outras declarações.',
  ],
  [
    'Vanno concordate le differenze di forza in zona e non in zona.',
    'Devem ser combinadas as diferenças de força vulnerável e não vulnerável.',
  ],
  [
    'Vanno concordate le eccezioni sulle aperture in minore e la forza richiesta.',
    'Devem ser combinadas as exceções sobre as aberturas em menor e a força exigida.',
  ],
  [
    'Vanno concordate le risposte col massimo e il significato delle altre ridichiarazioni.',
    'Devem ser combinadas as respostas com o máximo e o significado das outras redeclarações.',
  ],
  [
    'Vanno concordate le soglie di forza e la struttura dopo il 2♦.',
    'Devem ser combinados os limiares de força e a estrutura depois do 2♦.',
  ],
  [
    'Vanno concordate le varianti (3♣ e 3♦ scambiati) e il comportamento dopo interferenza.',
    'Devem ser combinadas as variantes (3♣ e 3♦ trocados) e o comportamento depois de interferência.',
  ],
  [
    'Vanno concordati i significati dopo interferenza e gli strumenti di slam che seguono.',
    'Devem ser combinados os significados depois de interferência e as ferramentas de slam que se seguem.',
  ],
  [
    'Vanno concordati i tipi di trial (colore lungo, corta) e il valore del 2NT.',
    'Devem ser combinados os tipos de trial (naipe longo, curta) e o valor do 2NT.',
  ],
  [
    'Vanno concordati la richiesta della donna, la richiesta dei re e il colore di atout implicito.',
    'Devem ser combinados o pedido da Dama, o pedido dos reis e o naipe de trunfo implícito.',
  ],
  [
    'Variante della raccolta Dorvani (G03): su 1♣ e 1♦ il 2♦ mostra le nobili; su 1♥ e 1♠ la surlicita mostra Fiori e l’altra nobile; 2NT e 3♣ secondo la tabella.',
    'Variante da coletânea Dorvani (G03): sobre 1♣ e 1♦ o 2♦ mostra os nobres; sobre 1♥ e 1♠ o cue-bid mostra paus e o outro nobre; 2NT e 3♣ segundo a tabela.',
  ],
  [
    'Variante preimpostata Quorvane: 5NT mostra tutte e cinque le key-card.',
    'Variante predefinida do Quorvane: 5NT mostra as cinco key-cards.',
  ],
  [
    'Versace contro 1NT debole: 13+ punti; vicino al minimo è richiesta tolleranza nei nobili.',
    'Versace contra 1NT fraco: 13+ pontos; perto do mínimo exige-se tolerância nos nobres.',
  ],
  [
    'Versace contro 1NT debole: Cuori almeno quarte e almeno cinque carte nel minore dichiarato.',
    'Versace contra 1NT fraco: copas pelo menos quartas e pelo menos cinco cartas no menor declarado.',
  ],
  [
    'Versace contro 1NT debole: Picche almeno quarte e un minore almeno quinto.',
    'Versace contra 1NT fraco: espadas pelo menos quartas e um menor pelo menos quinto.',
  ],
  [
    'Versace contro 1NT forte: monocolore minore forte.',
    'Versace contra 1NT forte: monocolor forte em menor.',
  ],
  [
    'Versace contro 1NT forte: monocolore nobile forte, anche soltanto quinta.',
    'Versace contra 1NT forte: monocolor forte em nobre, mesmo só quinto.',
  ],
  [
    'Versace contro 1NT forte: nobile almeno quarto e minore almeno quinto.',
    'Versace contra 1NT forte: nobre pelo menos quarto e menor pelo menos quinto.',
  ],
  [
    'Versace: Cuori massime; 3♠ è un gradino artificiale.',
    'Versace: copas máximas; 3♠ é um degrau artificial.',
  ],
  ['Versace: Cuori minime.', 'Versace: copas mínimas.'],
  [
    'Versace: Picche massime; 3♥ è un gradino artificiale.',
    'Versace: espadas máximas; 3♥ é um degrau artificial.',
  ],
  ['Versace: Picche minime.', 'Versace: espadas mínimas.'],
  ['Versace: almeno 5–4 nei nobili.', 'Versace: pelo menos 5–4 nos nobres.'],
  [
    'Versace: almeno cinque Cuori e un minore almeno quarto.',
    'Versace: pelo menos cinco copas e um menor pelo menos quarto.',
  ],
  [
    'Versace: almeno cinque Picche e un minore almeno quarto.',
    'Versace: pelo menos cinco espadas e um menor pelo menos quarto.',
  ],
  ['Versace: barrage naturale nel colore lungo.', 'Versace: barrage natural no naipe longo.'],
  [
    'Versace: barrage naturale nel nobile almeno settimo.',
    'Versace: barrage natural no nobre pelo menos sétimo.',
  ],
  ['Versace: entrambi i nobili, almeno 5–4.', 'Versace: ambos os nobres, pelo menos 5–4.'],
  [
    'Versace: forza insufficiente per questo intervento e questa posizione.',
    'Versace: força insuficiente para esta intervenção e esta posição.',
  ],
  ['Versace: monocolore nobile almeno sesta.', 'Versace: monocolor de nobre pelo menos sexto.'],
  [
    'Versace: nessun intervento descrive questa mano senza cambiare gli accordi.',
    'Versace: nenhuma intervenção descreve esta mão sem mudar os acordos.',
  ],
  [
    'Versace: nobile almeno quinto e minore almeno quarto.',
    'Versace: nobre pelo menos quinto e menor pelo menos quarto.',
  ],
  [
    'Versace: preferenza in un colore realmente mostrato.',
    'Versace: preferência em um naipe realmente mostrado.',
  ],
  [
    'Versace: rispetta la conclusione nel colore reale scelto dalla coppia.',
    'Versace: respeita a conclusão no naipe real escolhido pela dupla.',
  ],
  [
    'XYZ: 2♣ obbliga 2♦, per la mano invitante o per fermarsi a Quadri.',
    'XYZ: 2♣ obriga a 2♦, para a mão convidativa ou para parar em ouros.',
  ],
  [
    'XYZ: 2♦ diretto è artificiale e forzante a manche.',
    'XYZ: 2♦ direto é artificial e forcing até a partida.',
  ],
  ['conto diritto', 'contagem padrão'],
  ['conto rovesciato', 'contagem invertida'],
  ['da 12 punti', 'a partir de 12 pontos'],
  ['da 13', 'a partir de 13'],
  ['da manche', 'de partida'],
  ['di {0} carte', 'de {0} cartas'],
  ['dispari chiama', 'ímpar pede'],
  ['i 22 o più del compagno', 'os 22 ou mais do parceiro'],
  ['i {0}-{1} del compagno', 'os {0}-{1} do parceiro'],
  ['il Re', 'o Rei'],
  ['invitante (circa 10–12 punti onori)', 'convidativa (cerca de 10–12 pontos de honras)'],
  ['la forchetta Asso–Donna', 'o garfo Ás–Dama'],
  ['l’apertura del compagno, almeno 12', 'a abertura do parceiro, pelo menos 12'],
  ['minima (circa 6–9 punti onori)', 'mínima (cerca de 6–9 pontos de honras)'],
  ['nessun accordo aggiunto', 'nenhum acordo adicional'],
  ['nessuna aggiunta', 'nenhum acréscimo'],
  ['preferenza diretta', 'preferência direta'],
  ['preferenza rovesciata', 'preferência invertida'],
  ['primo giro (Asso o vuoto)', 'primeira volta (Ás ou chicane)'],
  [
    'primo o secondo giro (Asso, Re, singolo o vuoto)',
    'primeira ou segunda volta (Ás, Rei, singleton ou chicane)',
  ],
  ['quarta migliore', 'quarta melhor'],
  ['scarti romani', 'descartes romanos'],
  ['testa di sequenza', 'topo de sequência'],
  [
    '{0} PO bilanciati contro {1}: almeno {2} insieme, {3}NT.',
    '{0} HCP equilibrados diante de {1}: pelo menos {2} juntos, {3}NT.',
  ],
  [
    '{0} PO bilanciati contro {1}: invito quantitativo a 6NT, non chiede gli assi.',
    '{0} HCP equilibrados diante de {1}: convite quantitativo a 6NT, não pede os ases.',
  ],
  [
    '{0} PO bilanciati di minimo: la risposta a senza atout del compagno è limitata, passa.',
    '{0} HCP equilibrados de mínimo: a resposta em sem trunfo do parceiro é limitada, passa.',
  ],
  [
    '{0} PO bilanciati di minimo: sopra l’intervento 2NT mostrerebbe 18-19, passa.',
    '{0} HCP equilibrados de mínimo: acima da intervenção, 2NT mostraria 18-19, passa.',
  ],
  [
    '{0} PO bilanciati: con la risposta limitata del compagno la manche c’è, ridichiarazione a 3NT.',
    '{0} HCP equilibrados: com a resposta limitada do parceiro há partida, redeclaração em 3NT.',
  ],
  ['{0} PO bilanciati: ridichiarazione a {1}NT.', '{0} HCP equilibrados: redeclaração em {1}NT.'],
  [
    '{0} PO contro i {1} almeno mostrati dal compagno: almeno 33 insieme, 6{2}.',
    '{0} HCP diante dos pelo menos {1} mostrados pelo parceiro: pelo menos 33 juntos, 6{2}.',
  ],
  [
    '{0} PO contro i {1} almeno mostrati dal compagno: non si ferma sotto la manche, {2}{3}.',
    '{0} HCP diante dos pelo menos {1} mostrados pelo parceiro: não para abaixo da partida, {2}{3}.',
  ],
  [
    '{0} PO di apertura contro l’apertura del compagno: non si ferma sotto la manche, {1}{2}.',
    '{0} HCP de abertura diante da abertura do parceiro: não para abaixo da partida, {1}{2}.',
  ],
  [
    '{0} PO e almeno cinque {1}: conclusione naturale a 2{2}.',
    '{0} HCP e pelo menos cinco {1}: conclusão natural em 2{2}.',
  ],
  [
    '{0} PO e almeno cinque {1}: intervento naturale.',
    '{0} HCP e pelo menos cinco {1}: intervenção natural.',
  ],
  ['{0} PO e almeno una quarta nobile: Stayman 2♣.', '{0} HCP e pelo menos um nobre quarto: Stayman 2♣.'],
  [
    '{0} PO e appoggio di {1} carte: almeno 33 insieme, slam a 6{2}.',
    '{0} HCP e apoio de {1} cartas: pelo menos 33 juntos, slam em 6{2}.',
  ],
  ['{0} PO e appoggio di {1} carte: rialzo a {2}{3}.', '{0} HCP e apoio de {1} cartas: apoio a {2}{3}.'],
  [
    '{0} PO e appoggio {1} a {2}: sopra l’intervento completa la transfer a 3{3}.',
    '{0} HCP e apoio {1} em {2}: acima da intervenção completa o transfer para 3{3}.',
  ],
  [
    '{0} PO e appoggio {1}: rialzo a {2}{3} della risposta al contro.',
    '{0} HCP e apoio {1}: apoio a {2}{3} na resposta ao dobro.',
  ],
  ['{0} PO e appoggio {1}: rialzo delle {2}.', '{0} HCP e apoio {1}: apoio de {2}.'],
  [
    '{0} PO e atout {1} a {2}: con i {3} almeno del compagno la coppia ha la maggior parte della forza, contro punitivo.',
    '{0} HCP e trunfos {1} em {2}: com os pelo menos {3} do parceiro a dupla tem a maior parte da força, dobro punitivo.',
  ],
  ['{0} PO e fermo nel colore avversario: {1}NT.', '{0} HCP e parada no naipe adversário: {1}NT.'],
  ['{0} PO e fit a {1} trovato con Stayman.', '{0} HCP e fit em {1} encontrado com Stayman.'],
  [
    '{0} PO e fit nel rovescio del compagno: manche nel nobile.',
    '{0} HCP e fit no reverse do parceiro: partida no nobre.',
  ],
  ['{0} PO e fit nella quinta di {1}: manche.', '{0} HCP e fit na quinta de {1}: partida.'],
  [
    '{0} PO e i {1} circa della risposta: insieme la manche, {2}{3}.',
    '{0} HCP e os cerca de {1} da resposta: juntos há partida, {2}{3}.',
  ],
  ['{0} PO e mano bilanciata: apertura 1NT.', '{0} HCP e mão equilibrada: abertura de 1NT.'],
  ['{0} PO e mano bilanciata: apertura 2NT.', '{0} HCP e mão equilibrada: abertura de 2NT.'],
  ['{0} PO e sesta di {1}: apertura di due debole.', '{0} HCP e sexta de {1}: abertura de dois fraco.'],
  [
    '{0} PO e {1} carte a {2}: appoggia l’apertura del compagno sopra l’intervento.',
    '{0} HCP e {1} cartas em {2}: apoia a abertura do parceiro acima da intervenção.',
  ],
  [
    '{0} PO e {1} carte di {2}: apertura di barrage a livello {3}.',
    '{0} HCP e {1} cartas de {2}: abertura de barrage no nível {3}.',
  ],
  [
    '{0} PO e {1} carte nel proprio colore, appoggiato dal compagno: rialzo a {2}{3}.',
    '{0} HCP e {1} cartas no próprio naipe, apoiado pelo parceiro: apoio a {2}{3}.',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno a livello due: manche nel nobile.',
    '{0} HCP e {1} de {2} apoiada pelo parceiro no nível de dois: partida no nobre.',
  ],
  [
    '{0} PO e {1} di {2}: con la risposta del compagno la manche c’è, {3}{4}.',
    '{0} HCP e {1} de {2}: com a resposta do parceiro há partida, {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2}: dopo il passo del compagno ripete il colore sopra l’intervento.',
    '{0} HCP e {1} de {2}: depois do passe do parceiro repete o naipe acima da intervenção.',
  ],
  [
    '{0} PO e {1} di {2}: la mostra sopra l’intervento sulla transfer.',
    '{0} HCP e {1} de {2}: mostra-a acima da intervenção sobre o transfer.',
  ],
  [
    '{0} PO e {1} di {2}: manche dopo l’intervento sulla transfer.',
    '{0} HCP e {1} de {2}: partida depois da intervenção sobre o transfer.',
  ],
  [
    '{0} PO e {1} di {2}: ripete il colore sopra l’intervento.',
    '{0} HCP e {1} de {2}: repete o naipe acima da intervenção.',
  ],
  [
    '{0} PO e {1} di {2}: ripetizione a salto, più del minimo d’apertura.',
    '{0} HCP e {1} de {2}: repetição com salto, mais que o mínimo de abertura.',
  ],
  [
    '{0} PO e {1} di {2}: secondo colore sopra l’intervento.',
    '{0} HCP e {1} de {2}: segundo naipe acima da intervenção.',
  ],
  ['{0} PO senza fit nobile: 2NT.', '{0} HCP sem fit nobre: 2NT.'],
  ['{0} PO senza fit nobile: 3NT.', '{0} HCP sem fit nobre: 3NT.'],
  ['{0} PO senza fit né risposta naturale disponibile.', '{0} HCP sem fit nem resposta natural disponível.'],
  [
    '{0} PO senza fit ottavo: manche a 3NT sul rovescio forte del compagno.',
    '{0} HCP sem fit de oito: partida em 3NT sobre o reverse forte do parceiro.',
  ],
  ['{0} PO senza fit: risposta {1}NT.', '{0} HCP sem fit: resposta de {1}NT.'],
  ['{0} PO senza nobile dichiarabile: {1}NT.', '{0} HCP sem nobre declarável: {1}NT.'],
  [
    '{0} PO senza un seme terzo: risposta naturale a senza atout.',
    '{0} HCP sem um naipe terceiro: resposta natural em sem trunfo.',
  ],
  ['{0} PO senza una regola di sviluppo applicabile.', '{0} HCP sem uma regra de desenvolvimento aplicável.'],
  [
    '{0} PO, corta a {1} e appoggio agli altri semi: contro informativo.',
    '{0} HCP, curta em {1} e apoio aos outros naipes: dobro informativo.',
  ],
  [
    '{0} PO, distribuzione {1}: apertura naturale 1{2}.',
    '{0} HCP, distribuição {1}: abertura natural de 1{2}.',
  ],
  [
    '{0} PO, il minimo già mostrato: declina l’invito quantitativo.',
    '{0} HCP, o mínimo já mostrado: recusa o convite quantitativo.',
  ],
  [
    '{0} PO, mano bilanciata e fermo a {1}: intervento a 1NT.',
    '{0} HCP, mão equilibrada e parada em {1}: intervenção de 1NT.',
  ],
  [
    '{0} PO, massimo della risposta al contro: accetta il rialzo e dichiara 4{1}.',
    '{0} HCP, máximo da resposta ao dobro: aceita o apoio e declara 4{1}.',
  ],
  [
    '{0} PO, oltre il minimo già mostrato: accetta l’invito quantitativo, 6NT.',
    '{0} HCP, acima do mínimo já mostrado: aceita o convite quantitativo, 6NT.',
  ],
  [
    '{0} PO, troppo forte per passare o per un intervento semplice: contro informativo di forza.',
    '{0} HCP, forte demais para passar ou para uma intervenção simples: dobro informativo de força.',
  ],
  ['{0} PO: accetta l’invito e dichiara 3NT.', '{0} HCP: aceita o convite e declara 3NT.'],
  ['{0} PO: apertura forzante 2♣.', '{0} HCP: abertura forcing de 2♣.'],
  ['{0} PO: conclusione a 3NT.', '{0} HCP: conclusão em 3NT.'],
  ['{0} PO: conclusione nella transfer completata.', '{0} HCP: conclusão no transfer completado.'],
  [
    '{0} PO: forza insufficiente per proseguire sulla ridichiarazione 2NT.',
    '{0} HCP: força insuficiente para prosseguir sobre a redeclaração de 2NT.',
  ],
  [
    '{0} PO: forza sufficiente per surcontrare al livello {1}.',
    '{0} HCP: força suficiente para redobrar no nível {1}.',
  ],
  [
    '{0} PO: il contratto è degli avversari e la mano non ha altro da aggiungere.',
    '{0} HCP: o contrato é dos adversários e a mão não tem mais nada a acrescentar.',
  ],
  ['{0} PO: invito a 2NT.', '{0} HCP: convite a 2NT.'],
  ['{0} PO: invito a 3{1} dopo la transfer.', '{0} HCP: convite a 3{1} depois do transfer.'],
  [
    '{0} PO: la risposta al contro informativo ha già descritto la mano.',
    '{0} HCP: a resposta ao dobro informativo já descreveu a mão.',
  ],
  [
    '{0} PO: la risposta forzata al contro informativo non è un’apertura, passa.',
    '{0} HCP: a resposta forçada ao dobro informativo não é uma abertura, passa.',
  ],
  [
    '{0} PO: l’apertura di sbarramento ha già descritto la mano, il rialzo del compagno non chiede altro.',
    '{0} HCP: a abertura de barragem já descreveu a mão; o apoio do parceiro não pede mais nada.',
  ],
  [
    '{0} PO: l’intervento avversario ha superato la risposta del compagno, passa e lascia a lui la parola.',
    '{0} HCP: a intervenção adversária ultrapassou a resposta do parceiro; passa e deixa a palavra com ele.',
  ],
  [
    '{0} PO: manche a 3NT sulla ridichiarazione 18-19 del compagno.',
    '{0} HCP: partida em 3NT sobre a redeclaração 18-19 do parceiro.',
  ],
  [
    '{0} PO: manche a 3NT sulla ridichiarazione 2NT del compagno, 22 o più dopo l’apertura forte.',
    '{0} HCP: partida em 3NT sobre a redeclaração de 2NT do parceiro, 22 ou mais depois da abertura forte.',
  ],
  ['{0} PO: minimo dell’apertura, passa su 2NT.', '{0} HCP: mínimo de abertura, passa sobre 2NT.'],
  [
    '{0} PO: nessuna apertura prevista dalle regole attive.',
    '{0} HCP: nenhuma abertura prevista pelas regras ativas.',
  ],
  ['{0} PO: passo sulla minore del compagno.', '{0} HCP: passe sobre o menor do parceiro.'],
  ['{0} PO: precedenza alla {1} di {2}.', '{0} HCP: prioridade à {1} de {2}.'],
  [
    '{0} PO: risposta al contro informativo a {1}, il seme più lungo fuori da quelli avversari.',
    '{0} HCP: resposta ao dobro informativo em {1}, o naipe mais longo fora dos adversários.',
  ],
  [
    '{0} PO: risposta al contro informativo nel seme più lungo di {1}.',
    '{0} HCP: resposta ao dobro informativo no naipe mais longo de {1}.',
  ],
  ['{0} PO: risposta naturale nella {1} di {2}.', '{0} HCP: resposta natural na {1} de {2}.'],
  ['{0} PO: rovescio nella quarta di {1}.', '{0} HCP: reverse na quarta de {1}.'],
  ['{0} PO: secondo colore almeno quarto a {1}.', '{0} HCP: segundo naipe pelo menos quarto em {1}.'],
  [
    '{0} PO: sulla surlicita forzante del compagno ripete la risposta a {1}.',
    '{0} HCP: sobre o cue-bid forcing do parceiro repete a resposta em {1}.',
  ],
  ['{0} richiede {1}.', '{0} exige {1}.'],
  ['{0} {1} punti onori ed {2} carte di appoggio.', '{0} {1} pontos de honras e {2} cartas de apoio.'],
  [
    '{0}: le chiamate disponibili completano i gradini della variante selezionata.',
    '{0}: as declarações disponíveis completam os degraus da variante selecionada.',
  ],
  ['{0}: passo mostra un asso.', '{0}: o passe mostra um ás.'],
  ['{0}: passo mostra una o quattro key-card.', '{0}: o passe mostra uma ou quatro key-cards.'],
  ['{0}: {1} mostra zero o quattro assi.', '{0}: {1} mostra zero ou quatro ases.'],
  [
    'È usato soprattutto in competizione, per aiutare il compagno a valutare fino a che livello dichiarare.',
    'É usado sobretudo em competição, para ajudar o parceiro a avaliar até que nível declarar.',
  ],
  ['terza', 'terceira'],
  ['quarta', 'quarta'],
  ['quinta', 'quinta'],
  ['sesta', 'sexta'],
  ['settima', 'sétima'],
  ['ottava', 'oitava'],
  ['nona', 'nona'],
  ['decima', 'décima'],
  ['terzo', 'de três cartas'],
  ['quarto', 'de quatro cartas'],
  ['quinto', 'de cinco cartas'],
  ['sesto', 'de seis cartas'],
  ['settimo', 'de sete cartas'],
  ['ottavo', 'de oito cartas'],
  ['nono', 'de nove cartas'],
  ['decimo', 'de dez cartas'],
  ['Dopo intervento naturale di 1SA: {0}', 'Depois de intervenção natural de 1NT: {0}'],
  ['{0}. {1} punti onori ed {2} carte di appoggio.', '{0}. {1} pontos de honras e {2} cartas de apoio.'],
  ['Appoggio semplice a {0}, non forzante', 'Apoio simples a {0}, não forcing'],
  ['Appoggio a salto debole a {0}, non invitante', 'Apoio com salto fraco a {0}, não convidativo'],
  [
    'Appoggio artificiale a {0}: il cartellino non è una proposta naturale nel colore dichiarato o a Senza Atout',
    'Apoio artificial a {0}: o cartão de leilão não é uma proposta natural no naipe declarado nem em Sem Trunfo',
  ],
  ['esattamente {0}', 'exatamente {0}'],
  ['almeno {0}', 'pelo menos {0}'],
  [
    '{0} PO e almeno {1} prese difensive: con la forza mostrata dal compagno gli avversari hanno al massimo {2} PO, troppo pochi per {3}{4}; contro punitivo.',
    '{0} HCP e pelo menos {1} vazas defensivas: com a força mostrada pelo parceiro os adversários têm no máximo {2} HCP, poucos demais para {3}{4}; dobre punitivo.',
  ],
  [
    '{0} PO e {1} di {2}: contro forte, mostra il colore a {3}{4}.',
    '{0} HCP e {1} de {2}: dobre forte, mostra o naipe a {3}{4}.',
  ],
  [
    '{0} PO e appoggio {1}: contro forte, con la risposta la manche, 5{2}.',
    '{0} HCP e apoio {1}: dobre forte, com a resposta há partida, 5{2}.',
  ],
  [
    '{0} PO bilanciati e fermo nel colore avversario: contro forte, {1}NT.',
    '{0} HCP equilibrados com parada no naipe deles: dobre forte, {1}NT.',
  ],
  [
    '{0} PO e appoggio {1}: contro forte, rialzo a {2}{3}.',
    '{0} HCP e apoio {1}: dobre forte, apoio a {2}{3}.',
  ],
  [
    '{0} PO: con il contro forte e la {1}NT del compagno la manche c’è, 3NT.',
    '{0} HCP: com o dobre forte e o {1}NT do parceiro há partida, 3NT.',
  ],
  [
    '{0} PO e {1} di {2}: intervento forte, ripete il colore sopra la loro dichiarazione.',
    '{0} HCP e {1} de {2}: intervenção forte, repete o naipe acima da voz deles.',
  ],
  [
    '{0} PO e {1} di {2}: intervento forte, secondo colore sopra la loro dichiarazione.',
    '{0} HCP e {1} de {2}: intervenção forte, segundo naipe acima da voz deles.',
  ],
  [
    '{0} PO e {1} di {2} con due degli onori maggiori: intervento a {3}{4}.',
    '{0} HCP e {1} de {2} com duas das três honras maiores: intervenção a {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2}: riapertura in posizione di passo finale, {3}{4}.',
    '{0} HCP e {1} de {2}: reabertura na posição de passe final, {3}{4}.',
  ],
  [
    '{0} PO, mano bilanciata e fermo a {1}: riapertura a {2}NT.',
    '{0} HCP, mão equilibrada e parada em {1}: reabertura a {2}NT.',
  ],
  [
    '{0} PO e {1} carte a {2}: contro di riapertura, informativo.',
    '{0} HCP e {1} cartas em {2}: dobre de reabertura, informativo.',
  ],
  [
    '{0} PO e appoggio {1} a {2}: rialzo competitivo dell’intervento del compagno a {3}{4}.',
    '{0} HCP e apoio {1} em {2}: apoio competitivo da intervenção do parceiro a {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2} con una corta: manche nel colore, non a senza atout.',
    '{0} HCP e {1} de {2} com um naipe curto: partida no naipe, não em sem trunfo.',
  ],
  [
    '{0} PO e {1} di {2} con una corta: gioca meglio nel colore che a senza atout.',
    '{0} HCP e {1} de {2} com um naipe curto: joga melhor no naipe do que em sem trunfo.',
  ],
  [
    '{0} PO e {1} di {2}: con i {3} circa del rialzo del compagno la manche, {4}{5}.',
    '{0} HCP e {1} de {2}: com os cerca de {3} do apoio do parceiro há partida, {4}{5}.',
  ],
  [
    '{0} PO: il rialzo del compagno mostra appoggio e circa {1} PO, insieme meno della manche; passa.',
    '{0} HCP: o apoio do parceiro mostra fit e cerca de {1} HCP, juntos menos que a partida; passo.',
  ],
  [
    '{0} PO e appoggio {1} a {2}: sulla licita forzante del compagno, {3}{4}.',
    '{0} HCP e apoio {1} em {2}: sobre a voz forçante do parceiro, {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2}: sulla licita forzante del compagno ripete il colore a {3}{4}.',
    '{0} HCP e {1} de {2}: sobre a voz forçante do parceiro repete o naipe a {3}{4}.',
  ],
  [
    '{0} PO e fermo nei colori non dichiarati dalla coppia: sulla licita forzante del compagno, 3NT.',
    '{0} HCP e paradas nos naipes que a dupla não nomeou: sobre a voz forçante do parceiro, 3NT.',
  ],
  [
    '{0} PO e {1} carte a {2}: sulla licita forzante del compagno, preferenza a {3}{4}.',
    '{0} HCP e {1} cartas em {2}: sobre a voz forçante do parceiro, preferência a {3}{4}.',
  ],
  [
    '{0} PO, {1} di {2} e un vuoto: manche a 5{3} invece di 3NT.',
    '{0} HCP, {1} de {2} e um vazio: partida a 5{3} em vez de 3NT.',
  ],
  [
    '{0} PO e {1} di {2}, il colore degli avversari: nessuna conclusione a colore, passa sulla {3}NT del compagno.',
    '{0} HCP e {1} de {2}, o naipe dos adversários: nenhuma conclusão a naipe, passa sobre o {3}NT do parceiro.',
  ],
  ['Al più un asso mancante: piccolo slam a 6{0}.', 'No máximo falta um ás: pequeno slam a 6{0}.'],
  [
    'Appoggio almeno quarto alla quinta mostrata: sceglie il nobile e valuta l’invito.',
    'Apoio pelo menos quarto ao naipe de cinco mostrado: escolhe o nobre e avalia o convite.',
  ],
  [
    'Ha risposto alla richiesta d’assi: rispetta la conclusione del compagno.',
    'Respondeu ao pedido de ases: respeita a conclusão do parceiro.',
  ],
  [
    'Mancano due assi: passa sulla risposta nel colore d’atout.',
    'Faltam dois ases: passa sobre a resposta no naipe de trunfo.',
  ],
  ['Mancano due assi: si ferma a 5{0}.', 'Faltam dois ases: para em 5{0}.'],
  [
    'Nessun asso mancante e almeno {0} punti insieme: grande slam a 7{1}.',
    'Nenhum ás em falta e pelo menos {0} pontos juntos: grand slam a 7{1}.',
  ],
  ['Risposta alla richiesta d’assi: due assi.', 'Resposta ao pedido de ases: dois ases.'],
  [
    'Risposta alla richiesta d’assi: nessun asso, o tutti e quattro.',
    'Resposta ao pedido de ases: nenhum ás, ou os quatro.',
  ],
  ['Risposta alla richiesta d’assi: tre assi.', 'Resposta ao pedido de ases: três ases.'],
  ['Risposta alla richiesta d’assi: un asso.', 'Resposta ao pedido de ases: um ás.'],
  [
    '{0} PO e fit a {1} contro i {2} almeno del compagno: slam a 6{3}.',
    '{0} PH e fit em {1} frente aos {2} no mínimo do parceiro: slam a 6{3}.',
  ],
  [
    '{0} PO e fit a {1}: interesse di slam con i colori laterali controllati, 4NT chiede gli assi.',
    '{0} PH e fit em {1}: interesse de slam com os naipes laterais controlados, 4ST pede os ases.',
  ],
  [
    '{0} PO senza singoli né vuoti contro {1}: almeno {2} insieme, {3}NT.',
    '{0} PH sem singleton nem vazio frente a {1}: pelo menos {2} juntos, {3}ST.',
  ],
  [
    '{0} PO senza singoli né vuoti contro {1}: invito quantitativo a 6NT, non chiede gli assi.',
    '{0} PH sem singleton nem vazio frente a {1}: convite quantitativo a 6ST, não pede ases.',
  ],
  [
    '{0} PO: minimo dell’intervento a 1NT, passa su 2NT.',
    '{0} PH: mínimo da intervenção de 1ST, passa sobre 2ST.',
  ],
  [
    '{0} PO e {1} carte nel seme del compagno: l’intervento ha tolto il rialzo al livello adatto, passa.',
    '{0} PH e {1} cartas no naipe do parceiro: a intervenção tirou o apoio ao nível adequado, passa.',
  ],
  [
    '{0} PO e {1} carte nel seme del compagno: troppo pochi punti per rispondere, passa.',
    '{0} PH e {1} cartas no naipe do parceiro: pontos a menos para responder, passa.',
  ],
  [
    '{0} PO senza un colore di almeno cinque carte fuori da quelli avversari: passa.',
    '{0} PH sem um naipe de pelo menos cinco cartas fora dos naipes adversários: passa.',
  ],
  [
    '{0} PO: il colore di almeno cinque carte andrebbe dichiarato a livello {1}, troppo alto per questa forza, passa.',
    '{0} PH: o naipe de pelo menos cinco cartas teria de ser marcado ao nível {1}, alto demais para esta força, passa.',
  ],
  ['{0} PO: troppo pochi punti per intervenire, passa.', '{0} PH: pontos a menos para intervir, passa.'],
  ['{0} PO: troppo pochi punti per rispondere, passa.', '{0} PH: pontos a menos para responder, passa.'],
  ['{0} PO e almeno quinta di {1}: manche.', '{0} PH e pelo menos cinco {1}: partida.'],
  [
    '{0} PO senza fit nobile: manche a 3NT sul rovescio forte del compagno.',
    '{0} PH sem fit num nobre: partida a 3ST sobre o reverse forte do parceiro.',
  ],
  [
    '{0} PO e {1} carte nel seme del compagno, senza una risposta naturale disponibile: passa.',
    '{0} HCP e {1} cartas no naipe do parceiro, sem uma resposta natural disponível: passa.',
  ],
  [
    '{0} PO e {1} di {2}: ripetizione a salto, più del minimo dell’intervento.',
    '{0} HCP e {1} de {2}: repetição com salto, mais que o mínimo de intervenção.',
  ],
  [
    '{0} PO e fermo nei colori avversari: sull’intervento a livello tre del compagno, manche a 3NT.',
    '{0} HCP e paradas nos naipes adversários: sobre a intervenção do parceiro no nível de três, partida em 3NT.',
  ],
  [
    '{0} PO e {1} carte a {2}: con il colore lungo e i circa {3} punti dell’intervento a livello tre del compagno, manche a {4}{5}.',
    '{0} HCP e {1} cartas em {2}: com o naipe longo e os cerca de {3} pontos da intervenção do parceiro no nível de três, partida em {4}{5}.',
  ],
  [
    '{0} PO e {1} carte a {2}: sull’intervento a livello tre del compagno la manche è lontana, passa.',
    '{0} HCP e {1} cartas em {2}: sobre a intervenção do parceiro no nível de três a partida está longe, passa.',
  ],
  [
    '{0} PO e {1} di {2} senza due degli onori maggiori: non toglie l’intervento a livello due del compagno, passa.',
    '{0} HCP e {1} de {2} sem duas das três honras maiores: não tira a intervenção do parceiro no nível de dois, passa.',
  ],
  [
    '{0} PO senza singoli né vuoti, di minimo: la risposta a senza atout del compagno è limitata, passa.',
    '{0} HCP sem singleton nem vazio, de mínimo: a resposta em sem trunfo do parceiro é limitada, passa.',
  ],
  [
    '{0} PO senza singoli né vuoti, di minimo: sopra l’intervento 2NT mostrerebbe 18-19, passa.',
    '{0} HCP sem singleton nem vazio, de mínimo: acima da intervenção, 2NT mostraria 18-19, passa.',
  ],
  [
    '{0} PO senza singoli né vuoti: con la risposta limitata del compagno la manche c’è, 3NT.',
    '{0} HCP sem singleton nem vazio: com a resposta limitada do parceiro há partida, 3NT.',
  ],
  [
    '{0} PO senza singoli né vuoti: ridichiarazione a {1}NT.',
    '{0} HCP sem singleton nem vazio: redeclaração em {1}NT.',
  ],
  [
    '{0} PO e {1} di {2}: contro forte, mostra il colore sopra la loro dichiarazione.',
    '{0} HCP e {1} de {2}: contra forte, mostra o naipe acima da voz deles.',
  ],
  [
    '{0} PO e {1} carte a {2}: con il colore e i circa {3} punti del contro forte del compagno, manche a {4}{5}.',
    '{0} HCP e {1} cartas em {2}: com o naipe e os cerca de {3} pontos do contra forte do parceiro, partida em {4}{5}.',
  ],
  [
    '{0} PO e fermo nei colori avversari: sul colore mostrato dal compagno dopo il contro forte, manche a 3NT.',
    '{0} HCP e paradas nos naipes adversários: sobre o naipe que o parceiro mostrou após o seu contra forte, partida em 3NT.',
  ],
  [
    '{0} PO e {1} carte a {2}: sul colore mostrato dal compagno dopo il contro forte la manche è lontana, passa.',
    '{0} HCP e {1} cartas em {2}: sobre o naipe que o parceiro mostrou após o seu contra forte a partida está longe, passa.',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: manche a 4{4}.',
    '{0} HCP e {1} de {2} apoiada pelo parceiro, {3} pontos com a distribuição: partida em 4{4}.',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: invito a manche a 3{4}.',
    '{0} HCP e {1} de {2} apoiada pelo parceiro, {3} pontos com a distribuição: convite à partida com 3{4}.',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: minimo dell’apertura, sul rialzo semplice passa.',
    '{0} HCP e {1} de {2} apoiada pelo parceiro, {3} pontos com a distribuição: abertura mínima, passa sobre o apoio simples.',
  ],
  [
    '{0} PO e appoggio {1}, {2} punti con la distribuzione: accetta l’invito, 4{3}.',
    '{0} HCP e apoio {1}, {2} pontos com a distribuição: aceita o convite, 4{3}.',
  ],
  [
    '{0} PO e appoggio {1}: massimo del rialzo semplice, accetta l’invito, 4{2}.',
    '{0} HCP e apoio {1}: máximo do apoio simples, aceita o convite, 4{2}.',
  ],
  [
    '{0} PO e appoggio {1}: minimo del rialzo semplice, declina l’invito e resta a 3{2}.',
    '{0} HCP e apoio {1}: mínimo do apoio simples, recusa o convite e fica em 3{2}.',
  ],
  [
    '{0} PO, {1} carte di {2} e {3} di {4}: preferenza per il primo colore del compagno.',
    '{0} HCP, {1} cartas de {2} e {3} de {4}: preferência pelo primeiro naipe do parceiro.',
  ],
  [
    '{0} PO e {1} di {2}: ripete il proprio colore sul secondo colore del compagno.',
    '{0} HCP e {1} de {2}: repete o próprio naipe sobre o segundo naipe do parceiro.',
  ],
  [
    '{0} PO: il compagno ha scelto il primo colore, senza valori in più il parziale basta.',
    '{0} HCP: o parceiro escolheu o primeiro naipe; sem valores extra, a parcial basta.',
  ],
  [
    '{0} PO: il compagno ripete il proprio colore, senza valori in più il parziale basta.',
    '{0} HCP: o parceiro repete o próprio naipe; sem valores extra, a parcial basta.',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno, {3} punti con la distribuzione: invito a manche a 3{4}.',
    '{0} HCP e {1} de {2} apoiada pelo parceiro, {3} pontos com a distribuição: convite à partida com 3{4}.',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno, {3} punti con la distribuzione: senza la forza per la manche passa.',
    '{0} HCP e {1} de {2} apoiada pelo parceiro, {3} pontos com a distribuição: sem força para a partida, passa.',
  ],
  [
    '{0} PO e appoggio {1}: oltre il minimo del rialzo, accetta l’invito, 4{2}.',
    '{0} HCP e apoio {1}: mais que o mínimo do apoio, aceita o convite, 4{2}.',
  ],
  [
    '{0} PO e appoggio {1}: minimo del rialzo, declina l’invito e resta a 3{2}.',
    '{0} HCP e apoio {1}: mínimo do apoio, recusa o convite e fica em 3{2}.',
  ],
];
