/**
 * pl texts of the bidding system's explanations, the convention catalogue and the robots' card-play
 * explanations, in ascending order of their Italian keys. Loaded when the language is first used.
 */
export const PL_BIDDING_TEXTS: ReadonlyArray<readonly [string, string]> = [
  [', con Dama d’atout', ', z damą atu'],
  [', senza Dama d’atout', ', bez damy atu'],
  [
    '1 Fiori–2 Fiori–2 Quadri: minima bilanciata, Quadri artificiali.',
    '1 trefl – 2 trefle – 2 kara: minimalna ręka zrównoważona, kara sztuczne.',
  ],
  ['11 punti', '11 punktów'],
  [
    '11–15 punti e almeno cinque carte: apertura nobile limitata.',
    '11–15 punktów i co najmniej pięć kart: ograniczone otwarcie w starszym kolorze.',
  ],
  [
    '12–19 punti, nobili quinti e Quadri quarte: fra due quarte il colore più economico, fra due quinte quello più alto; le bilanciate senza quinta nobile passano dai minori.',
    '12–19 punktów, starsze kolory piątkowe i kara czwórkowe: z dwóch czwórek kolor tańszy, z dwóch piątek wyższy; ręce zrównoważone bez starszej piątki otwiera się w młodszym.',
  ],
  ['18–19 bilanciati: descrive la forza a 2SA.', '18–19 w ręce zrównoważonej: pokazuje siłę przez 2BA.'],
  ['18–19 bilanciati: salto descrittivo a 2NT.', '18–19 w ręce zrównoważonej: opisowy skok na 2BA.'],
  ['1NT forzante', 'Forsujące 1BA'],
  [
    '1NT forzante un giro: l’apertore deve ridichiarare.',
    '1BA forsujące na jedno okrążenie: otwierający musi powtórzyć odzywkę.',
  ],
  [
    '1SA di riapertura 9–13 bilanciati con fermo.',
    '1BA we wznowieniu: 9–13 w ręce zrównoważonej z zatrzymaniem.',
  ],
  [
    '1SA dopo intervento: proposta naturale non forzante, 8–10 bilanciati con fermo nel colore avversario.',
    '1BA po wejściu: naturalna propozycja nieforsująca, 8–10 w ręce zrównoważonej z zatrzymaniem w kolorze przeciwnika.',
  ],
  [
    '1SA naturale, 8–10 bilanciati con fermo nell’intervento: non forzante.',
    'Naturalne 1BA, 8–10 w ręce zrównoważonej z zatrzymaniem w kolorze wejścia: nieforsujące.',
  ],
  [
    '1♦ artificiale negativo: 0–7 punti, nessuna promessa di Quadri.',
    'Sztuczne negatywne 1♦: 0–7 punktów, nie obiecuje kar.',
  ],
  [
    '1♦ limitato 11–15: almeno due Quadri, può essere bilanciato fuori dal campo di 1NT.',
    'Ograniczone 1♦ 11–15: co najmniej dwa kara, może być ręka zrównoważona spoza przedziału 1BA.',
  ],
  [
    '2 Fiori forte artificiale: bilanciata da 22 oppure sbilanciata da 20 in qualsiasi colore. Nessuna lunghezza a Fiori promessa; risposta obbligatoria.',
    'Silne sztuczne 2 trefle: ręka zrównoważona od 22 albo niezrównoważona od 20 w dowolnym kolorze. Nie obiecuje długości w treflach; odpowiedź obowiązkowa.',
  ],
  [
    '2 Fiori resta forte artificiale; lo sviluppo dopo interferenza non è ancora coperto da una regola specifica.',
    '2 trefle pozostają silne i sztuczne; rozwinięcia po wejściu nie obejmuje jeszcze osobna reguła.',
  ],
  [
    '2 Quadri artificiale dopo 1 Fiori–2 Fiori: bilanciata minima, non promette Quadri.',
    'Sztuczne 2 kara po 1 trefl – 2 trefle: minimalna ręka zrównoważona, nie obiecuje kar.',
  ],
  [
    '2 Quadri di attesa sulla forte artificiale: risposta obbligatoria, senza promessa di Quadri né minimo di punti.',
    'Czekające 2 kara na silne sztuczne otwarcie: odpowiedź obowiązkowa, bez obietnicy kar i bez minimum punktów.',
  ],
  ['20–21 punti bilanciati.', '20–21 punktów w ręce zrównoważonej.'],
  [
    '2NT Lebensohl chiede 3♣: distingue la conclusione debole o l’invito nel colore ancora dichiarabile a livello due.',
    '2BA Lebensohl wymaga 3♣: rozróżnia słabe zakończenie i inwit w kolorze, który wciąż można zalicytować na wysokości dwóch.',
  ],
  [
    '2NT Versace: contro 1NT forte, monocolore minore forte; contro 1NT debole, Picche quarte e un minore almeno quinto.',
    '2BA Versace: przeciw silnemu 1BA silna jednokolorówka w młodszym; przeciw słabemu 1BA czwórka pik i młodszy co najmniej piątkowy.',
  ],
  ['2NT bilanciato nel due su uno', '2BA w ręce zrównoważonej w systemie 2 na 1'],
  ['2NT chiede il minore della bicolore Versace.', '2BA pyta o młodszy kolor dwukolorówki Versace.'],
  [
    '2NT insolito: i due semi più bassi non dichiarati, almeno 5–5.',
    'Nienaturalne 2BA: dwa najniższe niezalicytowane kolory, co najmniej 5–5.',
  ],
  ['2NT interroga sul minore ancora sconosciuto.', '2BA pyta o wciąż nieznany młodszy kolor.'],
  [
    '2NT interroga sulla forza della tricolore corta a Quadri.',
    '2BA pyta o siłę trójkolorówki z krótkością w karach.',
  ],
  ['2NT inusuale', 'Nienaturalne 2BA'],
  [
    '2NT mostra almeno cinque carte in entrambi i minori.',
    '2BA pokazuje co najmniej pięć kart w obu młodszych.',
  ],
  [
    '2SA di riapertura: entrambi i minori, chiede la scelta; non promette bilanciata.',
    '2BA we wznowieniu: oba młodsze, prośba o wybór; nie obiecuje ręki zrównoważonej.',
  ],
  [
    '2SA d’attesa sul due forte: né appoggio positivo né colore dichiarabile; non promette bilanciata e non limita i punti.',
    'Czekające 2BA na silne otwarcie na wysokości dwóch: ani pozytywnego poparcia, ani koloru do zalicytowania; nie obiecuje ręki zrównoważonej i nie ogranicza punktów.',
  ],
  [
    '2SA interroga con almeno 16 punti nei nobili, 19 a Quadri e almeno due atout: il massimo mostra un Asso o Re laterale protetto; altrimenti ripete il colore. Non è un appoggio né una richiesta di giocare 2SA.',
    '2BA pyta przy co najmniej 16 punktach w starszych, 19 w karach i co najmniej dwóch atutach: z maksimum otwierający pokazuje chronionego bocznego asa lub króla, w przeciwnym razie powtarza kolor. To nie jest poparcie ani chęć grania 2BA.',
  ],
  [
    '2SA interrogativo sul due debole, da 16 punti nei nobili, 19 a Quadri e fit almeno secondo. Chiede al massimo un Asso o Re laterale protetto; non promette bilanciata.',
    'Pytające 2BA na słabe otwarcie na wysokości dwóch, od 16 punktów w starszych, 19 w karach i z co najmniej dwukartowym fitem. Z maksimum prosi o chronionego bocznego asa lub króla; nie obiecuje ręki zrównoważonej.',
  ],
  [
    '2SA senza un appoggio positivo o un colore dichiarabile: non promette una bilanciata e non fissa un massimo di punti.',
    '2BA bez pozytywnego poparcia i bez koloru do zalicytowania: nie obiecuje ręki zrównoważonej i nie ustala maksimum punktów.',
  ],
  ['2♠ naturale: monocolore debole di Picche.', 'Naturalne 2♠: słaba jednokolorówka pikowa.'],
  [
    '2♣ Cappelletti: monocolore almeno sesta non specificata.',
    '2♣ Cappelletti: nieokreślona jednokolorówka co najmniej sześciokartowa.',
  ],
  [
    '2♣ Gazzilli: 16+ punti oppure apertura minima con almeno tre Fiori.',
    '2♣ Gazzilli: 16+ punktów albo minimalne otwarcie z co najmniej trzema treflami.',
  ],
  ['2♣ Landy: almeno 5–4 nei nobili.', '2♣ Landy: co najmniej 5–4 w starszych.'],
  [
    '2♣ chiede all’apertore se possiede una quarta nobile, senza promettere necessariamente le Fiori.',
    '2♣ pyta otwierającego o starszą czwórkę, niekoniecznie obiecując trefle.',
  ],
  [
    '2♣ forte: sbilanciata da 20 punti con Fiori lunghe oppure bilanciata da 22; forzante un giro, non necessariamente a manche.',
    'Silne 2♣: ręka niezrównoważona od 20 punktów z długimi treflami albo zrównoważona od 22; forsuje na jedno okrążenie, niekoniecznie do dogranej.',
  ],
  [
    '2♣ mostra le due nobili, almeno 5-4; il compagno sceglie con 2♥ o 2♠ o chiede con 2♦.',
    '2♣ pokazuje oba starsze, co najmniej 5-4; partner wybiera 2♥ lub 2♠ albo pyta przez 2♦.',
  ],
  [
    '2♣ naturale 11–15: sesta di Fiori o quinta con una quarta nobile.',
    'Naturalne 2♣ 11–15: szóstka trefl albo piątka ze starszą czwórką.',
  ],
  [
    '2♣: bilanciata da 22 punti oppure sbilanciata da 20 con Fiori lunghe; forzante un giro.',
    '2♣: ręka zrównoważona od 22 punktów albo niezrównoważona od 20 z długimi treflami; forsuje na jedno okrążenie.',
  ],
  [
    '2♥ e 2♠ mostrano la nobile e un minore; sul 2♦ il compagno dà 2♥ di attesa.',
    '2♥ i 2♠ pokazują ten starszy i młodszy; na 2♦ partner odpowiada czekającym 2♥.',
  ],
  [
    '2♥ e 2♠ mostrano la nobile quinta e un minore quarto; 2NT i minori almeno 5-5.',
    '2♥ i 2♠ pokazują piątkę w tym starszym i czwórkę w młodszym; 2BA oba młodsze co najmniej 5-5.',
  ],
  ['2♦ Cappelletti: entrambi i nobili, almeno 5–4.', '2♦ Cappelletti: oba starsze, co najmniej 5–4.'],
  [
    '2♦ Multi-Landy: monocolore almeno sesta in un nobile.',
    '2♦ Multi-Landy: jednokolorówka co najmniej sześciokartowa w starszym.',
  ],
  [
    '2♦ Versace: chiede il nobile quinto; con 5–5 si mostra preferibilmente quello migliore.',
    '2♦ Versace: pyta o starszą piątkę; przy 5–5 pokazuje się raczej lepszy kolor.',
  ],
  [
    '2♦ artificiale con almeno otto punti: chiede di distinguere le due famiglie Gazzilli.',
    'Sztuczne 2♦ z co najmniej ośmioma punktami: prosi o rozróżnienie dwóch rodzin Gazzilli.',
  ],
  ['2♦ chiede il nobile quinto della bicolore Versace.', '2♦ pyta o starszą piątkę dwukolorówki Versace.'],
  ['2♦ chiede quale nobile sia più lungo.', '2♦ pyta, który starszy jest dłuższy.'],
  [
    '2♦ d’attesa sull’apertura forte 2♣; nessuna promessa di Quadri.',
    'Czekające 2♦ na silne otwarcie 2♣; nie obiecuje kar.',
  ],
  [
    '2♦ interroga sulla quarta nobile e sulla lunghezza a Fiori.',
    '2♦ pyta o starszą czwórkę i długość trefli.',
  ],
  [
    '2♦ limitato 11–15: almeno quattro carte in entrambi i nobili e a Fiori, zero o una Quadri.',
    'Ograniczone 2♦ 11–15: co najmniej cztery karty w obu starszych i w treflach, zero lub jedno karo.',
  ],
  [
    '2♦ mostra una nobile sesta non specificata; il compagno dà 2♥ di attesa.',
    '2♦ pokazuje nieokreśloną starszą szóstkę; partner odpowiada czekającym 2♥.',
  ],
  [
    '2♦ naturale dopo il contro avversario a 2♣ Versace: almeno sei Quadri.',
    'Naturalne 2♦ po kontrze przeciwnika na 2♣ Versace: co najmniej sześć kar.',
  ],
  [
    '2♦ relais su 2♣: non mostra Quadri e non limita i punti.',
    '2♦ jako przekaz na 2♣: nie pokazuje kar i nie ogranicza punktów.',
  ],
  [
    '2♦ relais: nessuna promessa di Quadri né un massimo di punti.',
    '2♦ jako przekaz: nie obiecuje ani kar, ani maksimum punktów.',
  ],
  [
    '3NT diretto mostra il fermo e nega quarte nobili utili.',
    'Bezpośrednie 3BA pokazuje zatrzymanie i przeczy przydatnej starszej czwórce.',
  ],
  [
    '3NT diretto: forza di manche, nessuna quarta nobile utile e fermo negato.',
    'Bezpośrednie 3BA: siła do dogranej, brak przydatnej starszej czwórki, brak zatrzymania.',
  ],
  [
    '3♠ trasferisce a 3NT: nega il fermo e chiede all’apertore di possederlo.',
    '3♠ to transfer na 3BA: przeczy zatrzymaniu i prosi, aby miał je otwierający.',
  ],
  ['3♣ passa/correggi per il minore del 2NT Versace.', '3♣ pas lub popraw na młodszy kolor z 2BA Versace.'],
  [
    '3♣ ricerca la quinta nell’apertore; distingue anche le quarte e non promette Fiori.',
    '3♣ szuka piątki u otwierającego; rozpoznaje także czwórki i nie obiecuje trefl.',
  ],
  [
    '4SA quantitativo dopo una dichiarazione naturale a Senza Atout: invita a piccolo slam; il compagno passa con il minimo o accetta con valori superiori. Non è una richiesta di assi.',
    'Ilościowe 4BA po naturalnej odzywce w bez atu: inwit do szlemika; partner pasuje z minimum albo przyjmuje z nadwyżką. To nie jest pytanie o asy.',
  ],
  [
    '4♣ dopo un NT naturale senza fit chiede gli assi: 4♦ 0/4, 4♥ 1, 4♠ 2, 4NT 3.',
    '4♣ po naturalnym BA bez fitu pyta o asy: 4♦ 0/4, 4♥ 1, 4♠ 2, 4BA 3.',
  ],
  [
    '5♣ successivo chiede i re: 5♦ zero, 5♥ uno, 5♠ due, 5NT tre, 6♣ quattro. Le altre conclusioni non diventano richieste di re.',
    'Następne 5♣ pyta o króle: 5♦ zero, 5♥ jeden, 5♠ dwa, 5BA trzy, 6♣ cztery. Inne zakończenia nie stają się pytaniem o króle.',
  ],
  ['8–10 punti', '8–10 punktów'],
  [
    'A Senza Atout, nel primo colore mosso dal dichiarante, alta-bassa gradisce l’attacco.',
    'W bez atu, w pierwszym kolorze zagranym przez rozgrywającego, wysoka-niska zachęca do wistu.',
  ],
  [
    'A Senza Atout, nel primo colore mosso dal dichiarante, l’alta-bassa incoraggia il seme dell’attacco.',
    'W bez atu, w pierwszym kolorze zagranym przez rozgrywającego, wysoka-niska zachęca do koloru wistu.',
  ],
  ['Accetta 3NT soltanto con il fermo richiesto.', 'Przyjmuje 3BA tylko z wymaganym zatrzymaniem.'],
  [
    'Accetta con massimo o aiuto utile nel colore richiesto, altrimenti rifiuta a tre nel fit.',
    'Przyjmuje z maksimum lub przydatną pomocą w pytanym kolorze, w przeciwnym razie odmawia na wysokości trzech w ficie.',
  ],
  [
    'Accetta il nobile mostrato, che è opposto a quello del cartellino.',
    'Przyjmuje pokazany starszy kolor, przeciwny do tego z odzywki.',
  ],
  [
    'Accetta il piccolo slam scelto dopo l’invito quantitativo.',
    'Przyjmuje szlemik wybrany po inwicie ilościowym.',
  ],
  [
    'Accetta il salto invitante con almeno 15 punti e appoggio quarto nel nobile.',
    'Przyjmuje inwitujący skok z co najmniej 15 punktami i czterokartowym poparciem w starszym.',
  ],
  [
    'Accetta la manche proposta dopo la richiesta di informazioni; gli sviluppi di slam richiedono una valutazione ulteriore.',
    'Przyjmuje proponowaną dograną po pytaniu o informacje; rozwinięcia szlemowe wymagają dalszej oceny.',
  ],
  ['Accetta la proposta a SA con valori limitati.', 'Przyjmuje propozycję BA z ograniczonymi wartościami.'],
  [
    'Accetta la proposta a SA dopo la richiesta di informazioni.',
    'Przyjmuje propozycję BA po pytaniu o informacje.',
  ],
  [
    'Accetta la proposta limitata a SA con il minimo del contro.',
    'Przyjmuje ograniczoną propozycję BA z minimum do kontry.',
  ],
  [
    'Accetta l’appoggio costruttivo con una buona apertura.',
    'Przyjmuje konstruktywne poparcie z dobrym otwarciem.',
  ],
  ['Accetta l’invito 11–12 con almeno 14 punti.', 'Przyjmuje inwit 11–12 z co najmniej 14 punktami.'],
  [
    'Accetta l’invito 11–12 dopo il surcontro con almeno 14 punti.',
    'Przyjmuje inwit 11–12 po rekontrze z co najmniej 14 punktami.',
  ],
  [
    'Accetta l’invito 11–12 nel fit nobile con almeno 14 punti.',
    'Przyjmuje inwit 11–12 w starszym ficie z co najmniej 14 punktami.',
  ],
  ['Accetta l’invito Drury con extra.', 'Przyjmuje inwit Drury z nadwyżką.'],
  [
    'Accetta l’invito a SA con 12–14 punti, sul minimo operativo di 13 del compagno.',
    'Przyjmuje inwit do BA z 12–14 punktami, przy roboczym minimum partnera 13.',
  ],
  ['Accetta l’invito a SA con 12–14 punti.', 'Przyjmuje inwit do BA z 12–14 punktami.'],
  ['Accetta l’invito a SA con 14+ punti.', 'Przyjmuje inwit do BA z 14+ punktami.'],
  [
    'Accetta l’invito a salto con almeno due carte nel nobile sesto e 8–11 punti: fit almeno 6–2. Il precedente 1SA non prometteva tre carte di appoggio.',
    'Przyjmuje inwit skokiem z co najmniej dwiema kartami w starszej szóstce i 8–11 punktami: fit co najmniej 6–2. Wcześniejsze 1BA nie obiecywało trzech kart poparcia.',
  ],
  ['Accetta l’invito con 19 punti.', 'Przyjmuje inwit z 19 punktami.'],
  [
    'Accetta l’invito con almeno 15 punti di fronte ai 10 e al fit quarto mostrati dal compagno.',
    'Przyjmuje inwit z co najmniej 15 punktami wobec 10 punktów i czterokartowego fitu pokazanych przez partnera.',
  ],
  [
    'Accetta l’invito con almeno 15 punti e appoggio quarto.',
    'Przyjmuje inwit z co najmniej 15 punktami i czterokartowym poparciem.',
  ],
  [
    'Accetta l’invito con extra rispetto al minimo della bicolore; soglia operativa da calibrare.',
    'Przyjmuje inwit z nadwyżką ponad minimum dwukolorówki; próg roboczy do skalibrowania.',
  ],
  ['Accetta l’invito con extra.', 'Przyjmuje inwit z nadwyżką.'],
  [
    'Accetta l’invito con il complemento necessario sul contro forte.',
    'Przyjmuje inwit z potrzebnym uzupełnieniem do silnej kontry.',
  ],
  [
    'Accetta l’invito con il massimo della descrizione precedente.',
    'Przyjmuje inwit z maksimum wcześniejszego opisu.',
  ],
  ['Accetta l’invito con il massimo della descrizione.', 'Przyjmuje inwit z maksimum opisu.'],
  [
    'Accetta l’invito con una buona apertura e il nobile concordato.',
    'Przyjmuje inwit z dobrym otwarciem i uzgodnionym starszym kolorem.',
  ],
  ['Accetta l’invito con valori e appoggio.', 'Przyjmuje inwit z wartościami i poparciem.'],
  [
    'Accetta l’invito dell’apertore minimo con almeno 13 punti.',
    'Przyjmuje inwit minimalnego otwierającego z co najmniej 13 punktami.',
  ],
  [
    'Accetta l’invito diretto con fit e valori aggiuntivi. Soglia operativa: 16 nel nobile, 18 nel minore.',
    'Przyjmuje bezpośredni inwit z fitem i dodatkowymi wartościami. Próg roboczy: 16 w starszym, 18 w młodszym.',
  ],
  [
    'Accetta l’invito dopo la domanda C03: almeno 15 punti e quarta nobile già mostrata.',
    'Przyjmuje inwit po pytaniu C03: co najmniej 15 punktów i już pokazana starsza czwórka.',
  ],
  ['Accetta l’invito dopo ricerca della quinta.', 'Przyjmuje inwit po szukaniu piątki.'],
  [
    'Accetta l’invito massimale con massimo dell’appoggio; altrimenti torna al parziale.',
    'Przyjmuje maksymalny inwit z maksimum poparcia; w przeciwnym razie wraca do częściówki.',
  ],
  ['Accetta l’invito nel minore con extra.', 'Przyjmuje inwit w młodszym z nadwyżką.'],
  [
    'Accetta l’invito proponendo 3SA: valori di manche (8–11) e fermi negli altri tre semi, senza scegliere il nobile sesto.',
    'Przyjmuje inwit, proponując 3BA: wartości do dogranej (8–11) i zatrzymania w trzech pozostałych kolorach, bez wybierania starszej szóstki.',
  ],
  [
    'Accetta l’invito quantitativo a piccolo slam, con valori superiori al minimo.',
    'Przyjmuje ilościowy inwit do szlemika z wartościami powyżej minimum.',
  ],
  [
    'Accetta l’invito quantitativo e propone lo slam nel proprio colore almeno quinto; il compagno può correggere a 6SA senza fit.',
    'Przyjmuje inwit ilościowy i proponuje szlemika we własnym kolorze co najmniej piątkowym; bez fitu partner może poprawić na 6BA.',
  ],
  [
    'Accetta l’invito: la sesta del compagno trova il doppio e i valori bastano per proporre manche.',
    'Przyjmuje inwit: do szóstki partnera jest dubel, a wartości wystarczają, by zaproponować dograną.',
  ],
  [
    'Accordi competitivi del sistema base (Q01–Q12), attivi quando gli avversari intervengono o aprono.',
    'Uzgodnienia rywalizacyjne systemu bazowego (Q01–Q12), obowiązujące, gdy przeciwnicy wchodzą lub otwierają.',
  ],
  [
    'Al massimo una key-card o un asso mancante: sceglie il piccolo slam nel contratto concordato.',
    'Brakuje najwyżej jednej karty kluczowej lub asa: wybiera szlemika w uzgodnionym kontrakcie.',
  ],
  [
    'Alta-bassa mostra un numero pari di carte, bassa-alta un numero dispari.',
    'Wysoka-niska pokazuje parzystą liczbę kart, niska-wysoka nieparzystą.',
  ],
  ['Alta-bassa mostra un numero pari di carte.', 'Wysoka-niska pokazuje parzystą liczbę kart.'],
  [
    'Anche dopo la descrizione del minore mostra la quinta nobile: prima di scegliere la manche cerca tre carte di appoggio.',
    'Także po opisie młodszego koloru pokazuje starszą piątkę: przed wyborem dogranej szuka trzech kart poparcia.',
  ],
  [
    'Anche la quinta del compagno non trova appoggio terzo; conclude a SA.',
    'Także piątka partnera nie znajduje trzykartowego poparcia; kończy w BA.',
  ],
  [
    'Apertura Velmaro con D02: 12–19 punti, nobili quinti e Quadri quarte; fra minori 4–4 apre Quadri. Le bilanciate nella fascia SA selezionata aprono a SA.',
    'Otwarcie Velmaro z D02: 12–19 punktów, starsze kolory piątkowe i kara czwórkowe; z młodszymi 4–4 otwiera 1♦. Ręce zrównoważone w wybranym przedziale BA otwierają w BA.',
  ],
  [
    'Apertura Velmaro: 12–19 punti, nobili quinti e Quadri quarte; fra minori 4–4 apre Fiori.',
    'Otwarcie Velmaro: 12–19 punktów, starsze kolory piątkowe i kara czwórkowe; z młodszymi 4–4 otwiera 1♣.',
  ],
  [
    'Apertura di 1NT: mano bilanciata, {0} punti onori secondo la carta di sistema.',
    'Otwarcie 1BA: ręka zrównoważona, {0} punktów honorowych zgodnie z kartą konwencyjną.',
  ],
  [
    'Apertura di 1♣ forte: artificiale e forzante, da 16 punti onori. Non promette lunghezza a fiori.',
    'Otwarcie silne 1♣: sztuczne i forsujące, od 16 punktów honorowych. Nie obiecuje długości w treflach.',
  ],
  [
    'Apertura di 2♣ forte: artificiale e forzante, normalmente da 22 punti onori. Non promette lunghezza a fiori.',
    'Otwarcie silne 2♣: sztuczne i forsujące, zwykle od 22 punktów honorowych. Nie obiecuje długości w treflach.',
  ],
  [
    'Apertura forte confermata; lo sviluppo dopo interferenza non è ancora definito in questo modulo.',
    'Silne otwarcie potwierdzone; rozwinięcia po wejściu nie są jeszcze określone w tym module.',
  ],
  [
    'Apertura forte naturale nel colore più lungo: da 20 punti, senza massimo; il compagno deve rispondere.',
    'Silne naturalne otwarcie w najdłuższym kolorze: od 20 punktów, bez górnej granicy; partner musi odpowiedzieć.',
  ],
  [
    'Apertura limitata: almeno cinque carte nel nobile, senza la forza richiesta per 1♣ forte.',
    'Ograniczone otwarcie: co najmniej pięć kart w starszym, bez siły wymaganej do silnego 1♣.',
  ],
  [
    'Apertura minima: declina l’invito e conserva il parziale nel fit.',
    'Minimalne otwarcie: odrzuca inwit i zostaje w częściówce w ficie.',
  ],
  [
    'Apertura naturale: forza di apertura, normalmente da 12 punti onori, e almeno {0} carte nel colore.',
    'Naturalne otwarcie: siła otwarcia, zwykle od 12 punktów honorowych, i co najmniej {0} kart w kolorze.',
  ],
  ['Aperture Velmaro', 'Otwarcia Velmaro'],
  [
    'Aperture del sistema base Quinta nobile (C01–C04): un colore a livello uno con 12–19 punti, nobile quinta, Quadri di almeno quattro carte.',
    'Otwarcia systemu bazowego Piątka starsza (C01–C04): kolor na wysokości jednego z 12–19 punktami, starsza piątka, kara co najmniej czterokartowe.',
  ],
  [
    'Aperture di 2♦, 2♥ e 2♠ deboli e naturali: 6–10 punti e sei carte (C08); le mani forti passano dal 2♣.',
    'Otwarcia słabymi naturalnymi 2♦, 2♥ i 2♠: 6–10 punktów i sześć kart (C08); silne ręce otwierają 2♣.',
  ],
  [
    'Aperture di 2♦, 2♥ e 2♠ deboli e naturali; le mani forti passano dal 2♣.',
    'Otwarcia słabymi naturalnymi 2♦, 2♥ i 2♠; silne ręce otwierają 2♣.',
  ],
  ['Appoggi Bergen', 'Podniesienia Bergena'],
  ['Appoggi e sviluppi:', 'Poparcia i rozwinięcia:'],
  ['Appoggi e sviluppi: {0}.', 'Poparcia i rozwinięcia: {0}.'],
  [
    'Appoggia il colore naturale con almeno quattro carte e valori utili per manche.',
    'Popiera naturalny kolor co najmniej czterema kartami z wartościami przydatnymi do dogranej.',
  ],
  [
    'Appoggio Bergen debole: almeno quattro atout e 0–6 punti.',
    'Słabe podniesienie Bergena: co najmniej cztery atuty i 0–6 punktów.',
  ],
  ['Appoggio a salto debole a {0}, non invitante.', 'Słabe podniesienie skokiem do {0}, nieinwitujące.'],
  ['Appoggio al due debole con {0} PO.', 'Poparcie słabego otwarcia na wysokości dwóch z {0} PC.'],
  [
    'Appoggio all’intervento a due del compagno con {0} PO e {1} carte.',
    'Podniesienie wejścia partnera na wysokości dwóch: {0} PC i fit z {1} kart.',
  ],
  [
    'Appoggio almeno quarto al colore naturale della forte: completa la manche.',
    'Co najmniej czterokartowe poparcie naturalnego koloru silnej ręki: uzupełnia dograną.',
  ],
  [
    'Appoggio almeno quarto al colore naturale dell’apertore: conclude nel fit.',
    'Co najmniej czterokartowe poparcie naturalnego koloru otwierającego: kończy w ficie.',
  ],
  [
    'Appoggio almeno quarto dopo contro forte: da 18 punti; la risposta iniziale del compagno poteva essere nulla.',
    'Co najmniej czterokartowe poparcie po silnej kontrze: od 18 punktów; pierwsza odpowiedź partnera mogła być zerowa.',
  ],
  [
    'Appoggio artificiale a {0}: il cartellino non è una proposta naturale nel colore dichiarato o a Senza Atout.',
    'Sztuczne poparcie {0}: odzywka nie jest naturalną propozycją w zalicytowanym kolorze ani w bez atu.',
  ],
  [
    'Appoggio competitivo 6–9 con tre o quattro atout.',
    'Rywalizacyjne poparcie 6–9 z trzema lub czterema atutami.',
  ],
  [
    'Appoggio debole 0–6: quattro atout a tre, almeno cinque a quattro.',
    'Słabe poparcie 0–6: z czterema atutami na trzech, z co najmniej pięcioma na czterech.',
  ],
  [
    'Appoggio dell’apertore: normalmente almeno quattro carte nel colore del compagno.',
    'Poparcie otwierającego: zwykle co najmniej cztery karty w kolorze partnera.',
  ],
  [
    'Appoggio differito al colore di apertura del compagno: normalmente almeno {0} carte. Sostituisce il precedente indizio di appoggio non mostrato.',
    'Odroczone poparcie koloru otwarcia partnera: zwykle co najmniej {0} kart. Zastępuje wcześniejszą wskazówkę o niepokazanym poparciu.',
  ],
  [
    'Appoggio diretto debole al colore dell’intervento: 0–9 punti, basato sul numero delle atout note; non è un invito né una dichiarazione forzante.',
    'Słabe bezpośrednie poparcie koloru wejścia: 0–9 punktów, oparte na liczbie znanych atutów; nie jest inwitem ani odzywką forsującą.',
  ],
  [
    'Appoggio forzante a manche al due forte; a tre lascia spazio per lo slam, a manche è più debole.',
    'Poparcie silnego otwarcia na wysokości dwóch, forsujące do dogranej; na wysokości trzech zostawia miejsce na szlema, na wysokości dogranej jest słabsze.',
  ],
  [
    'Appoggio forzante a manche; a tre conserva spazio con almeno 8 punti, a manche mostra 5–7 senza interesse di slam.',
    'Poparcie forsujące do dogranej; na wysokości trzech oszczędza miejsce z co najmniej 8 punktami, na wysokości dogranej pokazuje 5–7 bez zainteresowania szlemem.',
  ],
  [
    'Appoggio immediato nel forzante: Cuori anche minimo, minore con extra.',
    'Natychmiastowe poparcie po forsującym 1BA: kiery nawet z minimum, młodszy z nadwyżką.',
  ],
  [
    'Appoggio immediato nel minore con quattro carte e almeno 15 punti.',
    'Natychmiastowe poparcie młodszego z czterema kartami i co najmniej 15 punktami.',
  ],
  [
    'Appoggio immediato nel minore con quattro carte ed extra da 15.',
    'Natychmiastowe poparcie młodszego z czterema kartami i nadwyżką od 15.',
  ],
  [
    'Appoggio limite a Fiori con almeno cinque carte e 10–11 punti; 2 Fiori resta riservato al forzante a manche.',
    'Limitowe poparcie trefli z co najmniej pięcioma kartami i 10–11 punktami; 2 trefle pozostają zarezerwowane dla ręki forsującej do dogranej.',
  ],
  [
    'Appoggio limite nel minore: 10–11 punti; quattro Quadri o almeno cinque Fiori.',
    'Limitowe poparcie młodszego: 10–11 punktów; cztery kara albo co najmniej pięć trefli.',
  ],
  [
    'Appoggio limite o migliore: accetta con extra, altrimenti torna a tre nel nobile.',
    'Poparcie limitowe lub lepsze: przyjmuje z nadwyżką, w przeciwnym razie wraca na wysokość trzech w starszym.',
  ],
  [
    'Appoggio naturale a Quadri: 5–9 al livello due, 10–11 al livello tre; non trasforma una mano debole in un due su uno.',
    'Naturalne poparcie kar: 5–9 na wysokości dwóch, 10–11 na wysokości trzech; nie zamienia słabej ręki w 2 na 1.',
  ],
  [
    'Appoggio naturale al colore del compagno. La forza necessaria dipende dal livello e dalla sequenza.',
    'Naturalne poparcie koloru partnera. Potrzebna siła zależy od wysokości i sekwencji.',
  ],
  [
    'Appoggio naturale nel minore dopo intervento, con valori per competere.',
    'Naturalne poparcie młodszego po wejściu, z wartościami do rywalizacji.',
  ],
  [
    'Appoggio naturale non forzante a Quadri: 5–9 punti e almeno quattro carte.',
    'Naturalne nieforsujące poparcie kar: 5–9 punktów i co najmniej cztery karty.',
  ],
  [
    'Appoggio naturale: normalmente almeno {0} carte nel colore e una forza {1}.',
    'Naturalne poparcie: zwykle co najmniej {0} kart w kolorze i siła {1}.',
  ],
  [
    'Appoggio quarto a Picche dopo aver mostrato le Cuori, forzante a manche.',
    'Czterokartowe poparcie pików po pokazaniu kierów, forsujące do dogranej.',
  ],
  [
    'Appoggio quarto nel nobile: tre costruttivo, quattro con valori di manche.',
    'Czterokartowe poparcie starszego: na trzech konstruktywne, na czterech z wartościami do dogranej.',
  ],
  [
    'Appoggio quarto: 3♣ 7–9, 3♦ 10–11; il minore non è naturale.',
    'Czterokartowe poparcie: 3♣ 7–9, 3♦ 10–11; młodszy kolor nie jest naturalny.',
  ],
  [
    'Appoggio ritardato almeno quarto a Quadri, forzante a manche; lascia spazio per orientare i SA.',
    'Odroczone co najmniej czterokartowe poparcie kar, forsujące do dogranej; zostawia miejsce na wybór strony grającej BA.',
  ],
  [
    'Appoggio ritardato almeno terzo nel nobile di apertura, dopo la descrizione del secondo colore. Resta forzante a manche.',
    'Odroczone co najmniej trzykartowe poparcie starszego koloru otwarcia po opisie drugiego koloru. Pozostaje forsujące do dogranej.',
  ],
  [
    'Appoggio ritardato almeno terzo nel nobile di apertura, forzante a manche. Il 2SA precedente non impone una forza di 18–19.',
    'Odroczone co najmniej trzykartowe poparcie starszego koloru otwarcia, forsujące do dogranej. Wcześniejsze 2BA nie wymaga siły 18–19.',
  ],
  [
    'Appoggio ritardato almeno terzo, ancora forzante a manche.',
    'Odroczone co najmniej trzykartowe poparcie, nadal forsujące do dogranej.',
  ],
  [
    'Appoggio ritardato quarto a Fiori, ancora forzante; non promette automaticamente i 15 punti dell’appoggio immediato.',
    'Odroczone czterokartowe poparcie trefli, nadal forsujące; nie obiecuje automatycznie 15 punktów natychmiastowego poparcia.',
  ],
  [
    'Appoggio ritardato quarto a Quadri dopo la ricerca dei nobili, forzante a manche.',
    'Odroczone czterokartowe poparcie kar po szukaniu starszych, forsujące do dogranej.',
  ],
  [
    'Appoggio ritardato quarto a Quadri, forzante a manche; non è il rialzo diretto limitato.',
    'Odroczone czterokartowe poparcie kar, forsujące do dogranej; to nie jest bezpośrednie limitowe podniesienie.',
  ],
  ['Appoggio semplice a {0}, non forzante.', 'Proste podniesienie do {0}, nieforsujące.'],
  [
    'Appoggio spontaneo dell’apertore: fit almeno quarto; può avere il minimo.',
    'Poparcie otwierającego z własnej inicjatywy: fit co najmniej czterokartowy; może mieć minimum.',
  ],
  [
    'Appoggio terzo al primo nobile dopo il nuovo colore forzante.',
    'Trzykartowe poparcie pierwszego starszego koloru po forsującym nowym kolorze.',
  ],
  [
    'Appoggio terzo alla quinta mostrata: sceglie il nobile e valuta l’invito.',
    'Trzykartowe poparcie pokazanej piątki: wybiera starszy kolor i ocenia inwit.',
  ],
  [
    'Apre nel campo di Senza Atout scelto, sotto la soglia del Fiori forte.',
    'Otwiera w wybranym przedziale BA, poniżej progu silnego trefla.',
  ],
  ['Attacchi Rusinow', 'Wisty Rusinow'],
  ['Attacchi:', 'Wisty:'],
  ['Attacchi: {0}.', 'Wisty: {0}.'],
  [
    'Barrage Q07: mano sotto apertura, lunga onorata e poche risorse laterali. Non è un’apertura forte né una promessa di punti da manche.',
    'Blok Q07: ręka słabsza od otwarcia, długi kolor z honorami i mało bocznych zasobów. To nie jest silne otwarcie ani obietnica punktów do dogranej.',
  ],
  [
    'Barrage naturale con almeno sette carte; fascia debole operativa 6–9.',
    'Naturalny blok z co najmniej siedmioma kartami; roboczy słaby przedział 6–9.',
  ],
  ['Barrage naturale con colore almeno settimo.', 'Naturalny blok z co najmniej siedmiokartowym kolorem.'],
  ['Barrage naturale nel colore almeno settimo.', 'Naturalny blok w co najmniej siedmiokartowym kolorze.'],
  [
    'Barrage naturale nell’altro nobile, non una splinter e non un appoggio.',
    'Naturalny blok w drugim starszym, nie splinter i nie poparcie.',
  ],
  ['Barrage naturale, colore almeno settimo.', 'Naturalny blok, kolor co najmniej siedmiokartowy.'],
  [
    'Barrage naturale: normalmente almeno {0} carte nel colore e forza limitata. Posizione e vulnerabilità possono modificare questi requisiti.',
    'Naturalny blok: zwykle co najmniej {0} kart w kolorze i ograniczona siła. Pozycja i założenia mogą zmienić te wymagania.',
  ],
  [
    'Bassa-alta mostra un numero pari di carte, alta-bassa un numero dispari.',
    'Niska-wysoka pokazuje parzystą liczbę kart, wysoka-niska nieparzystą.',
  ],
  ['Bassa-alta mostra un numero pari di carte.', 'Niska-wysoka pokazuje parzystą liczbę kart.'],
  [
    'Bergen costruttivo: almeno quattro atout e 7–9 punti.',
    'Konstruktywny Bergen: co najmniej cztery atuty i 7–9 punktów.',
  ],
  [
    'Bergen limite: almeno quattro atout e 10–11 punti.',
    'Limitowy Bergen: co najmniej cztery atuty i 10–11 punktów.',
  ],
  [
    'Bicolore forte 5–5: il minore dichiarato e il nobile opposto a quello del barrage; forzante a manche.',
    'Silna dwukolorówka 5–5: zalicytowany młodszy i starszy przeciwny do koloru bloku; forsuje do dogranej.',
  ],
  [
    'Bilanciata 22–24 dopo la forte artificiale; gli sviluppi SA selezionati restano attivi.',
    'Ręka zrównoważona 22–24 po silnym sztucznym otwarciu; wybrane rozwinięcia BA nadal obowiązują.',
  ],
  [
    'Bilanciata 22–24; gli sviluppi di 2SA seguono le convenzioni selezionate.',
    'Ręka zrównoważona 22–24; rozwinięcia po 2BA zgodnie z wybranymi konwencjami.',
  ],
  [
    'Bilanciata da 25 punti dopo la forte artificiale.',
    'Ręka zrównoważona od 25 punktów po silnym sztucznym otwarciu.',
  ],
  ['Bilanciata da 25 punti.', 'Ręka zrównoważona od 25 punktów.'],
  [
    'Bilanciata forte senza fit nel colore positivo: propone 3SA.',
    'Silna ręka zrównoważona bez fitu w kolorze pozytywnym: proponuje 3BA.',
  ],
  [
    'Bilanciata minima già descritta: questo 2SA successivo non mostra il rovescio diretto di 18–19. Nega la quarta nel nobile cercato.',
    'Już opisana minimalna ręka zrównoważona: te kolejne 2BA nie pokazują bezpośredniego rewersu 18–19. Przeczy czwórce w szukanym starszym.',
  ],
  [
    'Bilanciata nella fascia di 1SA selezionata nella carta di sistema.',
    'Ręka zrównoważona w przedziale 1BA wybranym w karcie konwencyjnej.',
  ],
  [
    'Bilanciata senza appoggio terzo; a 3SA accetta la manche sul minimo di 10 punti della domanda.',
    'Ręka zrównoważona bez trzykartowego poparcia; odzywką 3BA przyjmuje dograną przy minimum 10 punktów pytającego.',
  ],
  [
    'Bilanciata senza forza da rovescio: ripete il nobile, senza promettere la sesta.',
    'Ręka zrównoważona bez siły do rewersu: powtarza starszy kolor, nie obiecując szóstki.',
  ],
  ['Blackwood', 'Blackwood'],
  [
    'C03: accetta il colore scelto per uscire dal contratto punito. La risposta obbligata al SOS non prometteva punti: non rialza automaticamente il nuovo fit.',
    'C03: przyjmuje kolor wybrany do ucieczki z kontrowanego kontraktu. Wymuszona odpowiedź na SOS nie obiecywała punktów: nie podnosi automatycznie nowego fitu.',
  ],
  [
    'C03: accetta il contratto scelto dopo la descrizione della mano forte; il surcontro non viene ripetuto.',
    'C03: przyjmuje wybrany kontrakt po opisie silnej ręki; rekontra nie jest powtarzana.',
  ],
  [
    'C03: anche dopo la fuga avversaria descrive la quinta nobile di fronte al surcontro forte.',
    'C03: także po ucieczce przeciwników opisuje starszą piątkę wobec silnej rekontry.',
  ],
  [
    'C03: appoggio quarto al nobile descritto; tre invita con 11–12, quattro conclude da 13.',
    'C03: czterokartowe poparcie opisanego starszego; na trzech inwit z 11–12, na czterech zakończenie od 13.',
  ],
  [
    'C03: appoggio sulla quinta ripetuta o sulla quarta descritta; il rovescio è già noto.',
    'C03: poparcie powtórzonej piątki lub opisanej czwórki; rewers jest już znany.',
  ],
  [
    'C03: completa la descrizione mostrando la quarta nobile ancora dichiarabile a uno.',
    'C03: uzupełnia opis, pokazując starszą czwórkę, którą wciąż można zalicytować na jednym.',
  ],
  [
    'C03: completa la manche nel fit nobile con almeno 7 di fronte al surcontro forte.',
    'C03: uzupełnia dograną w starszym ficie z co najmniej 7 wobec silnej rekontry.',
  ],
  [
    'C03: con 5–6 conserva il parziale nel minore concordato.',
    'C03: z 5–6 zostaje w częściówce w uzgodnionym młodszym.',
  ],
  [
    'C03: con almeno 17 punti gli 8–10 già mostrati bastano a proporre manche; il compagno ha fermato il seme avversario.',
    'C03: z co najmniej 17 punktami już pokazane 8–10 wystarcza, by zaproponować dograną; partner ma zatrzymanie w kolorze przeciwnika.',
  ],
  [
    'C03: con almeno 7 completa la manche nel fit nobile trovato dopo il surcontro di rovescio.',
    'C03: z co najmniej 7 uzupełnia dograną w starszym ficie znalezionym po rekontrze z rewersem.',
  ],
  [
    'C03: con almeno 7 sceglie manche a SA di fronte al rovescio già mostrato.',
    'C03: z co najmniej 7 wybiera dograną w BA wobec już pokazanego rewersu.',
  ],
  [
    'C03: con almeno 9 e fit minore sceglie la manche a colore, senza fermo per SA.',
    'C03: z co najmniej 9 i młodszym fitem wybiera dograną w kolor, bez zatrzymania do BA.',
  ],
  [
    'C03: con almeno 9 e fit minore trovato sceglie la manche a colore quando mancano fermi per proporre SA.',
    'C03: z co najmniej 9 i znalezionym młodszym fitem wybiera dograną w kolor, gdy brakuje zatrzymań, by zaproponować BA.',
  ],
  ['C03: con soli 5–6 conserva il parziale a SA.', 'C03: mając tylko 5–6, zostaje w częściówce w BA.'],
  [
    'C03: con soli 5–6 si ferma nel fit; il surcontro forte non imponeva manche da solo.',
    'C03: mając tylko 5–6, zatrzymuje się w ficie; sama silna rekontra nie wymuszała dogranej.',
  ],
  [
    'C03: conclude a manche di fronte al rovescio del compagno: almeno 7 a SA o nel nobile, almeno 9 nel minore.',
    'C03: kończy w dogranej wobec rewersu partnera: co najmniej 7 w BA lub w starszym, co najmniej 9 w młodszym.',
  ],
  [
    'C03: conclude sulla manche concordata dopo il surcontro forte.',
    'C03: kończy w uzgodnionej dogranej po silnej rekontrze.',
  ],
  [
    'C03: conclusione nel fit dopo il surcontro forte: 5–6 a tre nel nobile, almeno 7 a manche nobile, almeno 9 a manche minore.',
    'C03: zakończenie w ficie po silnej rekontrze: 5–6 na trzech w starszym, co najmniej 7 dograna w starszym, co najmniej 9 dograna w młodszym.',
  ],
  [
    'C03: conserva il contratto scelto conoscendo già la forza del surcontro; non aggiunge punti o fermi mai mostrati.',
    'C03: zostaje w wybranym kontrakcie, znając już siłę rekontry; nie dodaje nigdy niepokazanych punktów ani zatrzymań.',
  ],
  [
    'C03: conserva il contratto scelto dopo il surcontro forte; non promette punti o fermi aggiuntivi.',
    'C03: zostaje w wybranym kontrakcie po silnej rekontrze; nie obiecuje dodatkowych punktów ani zatrzymań.',
  ],
  [
    'C03: contro ritardato dopo il passo sul contro iniziale, 8–10 punti. Chiede una nuova descrizione all’apertore, non è punitivo e non promette tutte le quarte nobili.',
    'C03: odroczona kontra po pasie na pierwszą kontrę, 8–10 punktów. Prosi otwierającego o nowy opis, nie jest karna i nie obiecuje wszystkich starszych czwórek.',
  ],
  [
    'C03: da 11 senza un colore quinto valido; chiede altre informazioni e mostra forza.',
    'C03: od 11 bez wartościowego koloru piątkowego; prosi o dalsze informacje i pokazuje siłę.',
  ],
  [
    'C03: da 7 punti accetta 3SA sulla mano forte con fermo già mostrato dal compagno; non promette un proprio fermo.',
    'C03: od 7 punktów przyjmuje 3BA przy silnej ręce partnera i pokazanym przez niego zatrzymaniu; nie obiecuje własnego zatrzymania.',
  ],
  [
    'C03: descrive la seconda quarta nobile dopo la fuga avversaria.',
    'C03: opisuje drugą starszą czwórkę po ucieczce przeciwników.',
  ],
  [
    'C03: descrive un colore giocabile dopo il surcontro; la ripetizione non promette carte aggiuntive.',
    'C03: opisuje grywalny kolor po rekontrze; powtórzenie nie obiecuje dodatkowych kart.',
  ],
  [
    'C03: dopo il fit minore propone 3SA con almeno 7 di fronte al rovescio, senza garanzia di tutti i fermi.',
    'C03: po młodszym ficie proponuje 3BA z co najmniej 7 wobec rewersu, bez gwarancji wszystkich zatrzymań.',
  ],
  [
    'C03: dopo il passo sul contro iniziale, chiede ora la descrizione con 8–10 punti; senza un colore quinto valido. Non è un contro punitivo.',
    'C03: po pasie na pierwszą kontrę prosi teraz o opis z 8–10 punktami, bez wartościowego koloru piątkowego. To nie jest kontra karna.',
  ],
  [
    'C03: dopo il surcontro dell’apertore mostra la quarta nobile ancora disponibile.',
    'C03: po rekontrze otwierającego pokazuje wciąż dostępną starszą czwórkę.',
  ],
  [
    'C03: dopo il surcontro dell’apertore ripete il colore almeno quinto.',
    'C03: po rekontrze otwierającego powtarza kolor co najmniej piątkowy.',
  ],
  [
    'C03: dopo il surcontro di rovescio mostra la seconda quarta nobile.',
    'C03: po rekontrze z rewersem pokazuje drugą starszą czwórkę.',
  ],
  [
    'C03: fit dopo il surcontro di rovescio: almeno tre sulla quinta, quattro sulla seconda quarta; lascia al compagno la conclusione.',
    'C03: fit po rekontrze z rewersem: co najmniej trzy karty do piątki, cztery do drugiej czwórki; zakończenie zostawia partnerowi.',
  ],
  [
    'C03: fit quarto e massimo degli 8–10 già mostrati; invita a manche, non obbliga.',
    'C03: czterokartowy fit i maksimum już pokazanych 8–10; zaprasza do dogranej, ale nie zmusza.',
  ],
  [
    'C03: il compagno ha scelto un parziale con gli 8–10 punti già mostrati; la preferenza o i SA non promettono valori aggiuntivi.',
    'C03: partner wybrał częściówkę z już pokazanymi 8–10 punktami; preferencja ani BA nie obiecują dodatkowych wartości.',
  ],
  [
    'C03: il passo chiuderebbe il contratto punito; surcontro SOS con alternative negli altri semi, senza promessa di forza.',
    'C03: pas zakończyłby kontrowany kontrakt; rekontra SOS z alternatywami w pozostałych kolorach, bez obietnicy siły.',
  ],
  [
    'C03: il surcontro in chiusura era SOS; sceglie un altro colore, anche senza punti. La fuga non è una risposta costruttiva.',
    'C03: rekontra na ostatniej pozycji była SOS; wybiera inny kolor, nawet bez punktów. Ucieczka nie jest odpowiedzią konstruktywną.',
  ],
  [
    'C03: invito con il massimo dei 8–10 punti già mostrati e fit quarto nel nobile descritto dall’apertore; passabile.',
    'C03: inwit z maksimum już pokazanych 8–10 punktów i czterokartowym fitem w starszym opisanym przez otwierającego; można spasować.',
  ],
  [
    'C03: la domanda ha ottenuto la descrizione; con gli 8–10 punti già mostrati rispetta il contratto proposto, senza riaprire automaticamente.',
    'C03: pytanie przyniosło opis; z już pokazanymi 8–10 punktami szanuje proponowany kontrakt, nie wznawiając automatycznie licytacji.',
  ],
  [
    'C03: la richiesta di descrizione è stata soddisfatta; senza fit né fermo conserva il contratto descritto.',
    'C03: prośba o opis została spełniona; bez fitu i zatrzymania zostaje w opisanym kontrakcie.',
  ],
  [
    'C03: la richiesta di descrizione è stata soddisfatta; si ferma sul contratto proposto. Il contro interrogativo non era forzante a manche.',
    'C03: prośba o opis została spełniona; zatrzymuje się na proponowanym kontrakcie. Kontra pytająca nie forsowała do dogranej.',
  ],
  [
    'C03: mostra la quarta nobile dopo la descrizione del compagno.',
    'C03: pokazuje starszą czwórkę po opisie partnera.',
  ],
  [
    'C03: mostra la seconda quarta nobile ancora disponibile dopo la fuga avversaria.',
    'C03: pokazuje drugą, wciąż dostępną starszą czwórkę po ucieczce przeciwników.',
  ],
  [
    'C03: mostra una quarta nobile ancora disponibile, senza promettere il fermo avversario.',
    'C03: pokazuje wciąż dostępną starszą czwórkę, nie obiecując zatrzymania w kolorze przeciwnika.',
  ],
  [
    'C03: offre il fit dopo il surcontro forte; il compagno può fermarsi con 5–6 o scegliere manche da 7 nel nobile.',
    'C03: oferuje fit po silnej rekontrze; partner może się zatrzymać z 5–6 albo wybrać dograną w starszym od 7.',
  ],
  [
    'C03: passo di attesa dopo la fuga avversaria, senza una quinta o una seconda quarta nobile dichiarabile né il fermo per SA; il compagno deve ancora descrivere la mano forte.',
    'C03: pas czekający po ucieczce przeciwników, bez piątki ani drugiej starszej czwórki do zalicytowania i bez zatrzymania do BA; partner musi jeszcze opisać silną rękę.',
  ],
  [
    'C03: passo di attesa dopo la fuga avversaria; senza una descrizione naturale disponibile né il fermo per SA, lascia descrivere la mano forte al compagno.',
    'C03: pas czekający po ucieczce przeciwników; bez dostępnego naturalnego opisu i bez zatrzymania do BA zostawia partnerowi opis silnej ręki.',
  ],
  [
    'C03: possiede il fermo avversario; propone 3SA da 7 punti, 2SA con 5–6, di fronte al rovescio.',
    'C03: ma zatrzymanie w kolorze przeciwnika; wobec rewersu proponuje 3BA od 7 punktów, 2BA z 5–6.',
  ],
  [
    'C03: preferenza al primo colore anche con due carte; non è un appoggio invitante.',
    'C03: preferencja pierwszego koloru nawet z dwiema kartami; to nie jest inwitujące poparcie.',
  ],
  [
    'C03: preferenza anche con due carte, senza promessa di fit ottavo.',
    'C03: preferencja nawet z dwiema kartami, bez obietnicy ośmiokartowego fitu.',
  ],
  [
    'C03: preferenza anche seconda nel colore dell’apertore, senza promessa di fit ottavo.',
    'C03: preferencja koloru otwierającego nawet z dublem, bez obietnicy ośmiokartowego fitu.',
  ],
  [
    'C03: propone manche a SA da 17 di fronte agli 8–10 e al fermo avversario già mostrati dal compagno.',
    'C03: proponuje dograną w BA od 17 wobec pokazanych już przez partnera 8–10 i zatrzymania w kolorze przeciwnika.',
  ],
  [
    'C03: proposta a SA di fronte al rovescio; due con 5–6, tre da 7. Non garantisce tutti i fermi.',
    'C03: propozycja BA wobec rewersu; na dwóch z 5–6, na trzech od 7. Nie gwarantuje wszystkich zatrzymań.',
  ],
  [
    'C03: proposta a SA dopo il surcontro forte, con fermo avversario; il rispondente mostra 5–6 a due, almeno 7 a tre.',
    'C03: propozycja BA po silnej rekontrze, z zatrzymaniem w kolorze przeciwnika; odpowiadający pokazuje 5–6 na dwóch, co najmniej 7 na trzech.',
  ],
  [
    'C03: ripete il colore almeno quinto dopo il surcontro forte.',
    'C03: powtarza kolor co najmniej piątkowy po silnej rekontrze.',
  ],
  [
    'C03: ripete il minore almeno quinto dopo il surcontro forte.',
    'C03: powtarza młodszy co najmniej piątkowy po silnej rekontrze.',
  ],
  [
    'C03: rispetta la conclusione a SA del compagno, che conosce già il rovescio.',
    'C03: szanuje zakończenie partnera w BA, który zna już rewers.',
  ],
  [
    'C03: rispetta la manche proposta dall’apertore forte dopo la descrizione a SA.',
    'C03: szanuje dograną zaproponowaną przez silnego otwierającego po opisie w BA.',
  ],
  [
    'C03: rispetta la manche proposta dopo il surcontro di forza.',
    'C03: szanuje dograną zaproponowaną po rekontrze siłowej.',
  ],
  [
    'C03: risponde al surcontro di forza mostrando la quarta nobile disponibile.',
    'C03: odpowiada na rekontrę siłową, pokazując dostępną starszą czwórkę.',
  ],
  [
    'C03: risponde alla domanda ritardata mostrando la quarta nobile disponibile.',
    'C03: odpowiada na odroczone pytanie, pokazując dostępną starszą czwórkę.',
  ],
  [
    'C03: risposta a SA al surcontro di forza, bilanciata; l’eventuale seme avversario è fermato. Tre SA mostra almeno 14 punti.',
    'C03: odpowiedź w BA na rekontrę siłową, ręka zrównoważona; ewentualny kolor przeciwnika jest zatrzymany. 3BA pokazuje co najmniej 14 punktów.',
  ],
  [
    'C03: risposta descrittiva al surcontro, quarta nobile disponibile.',
    'C03: opisowa odpowiedź na rekontrę, dostępna starsza czwórka.',
  ],
  [
    'C03: sceglie la manche con almeno 7 sulla mano forte e sul fermo già mostrato dal compagno; non promette un proprio fermo.',
    'C03: wybiera dograną z co najmniej 7 przy silnej ręce partnera i pokazanym przez niego zatrzymaniu; nie obiecuje własnego zatrzymania.',
  ],
  [
    'C03: sceglie un altro colore in risposta al surcontro SOS. La fuga è obbligata, anche senza punti; non è una risposta costruttiva né un invito.',
    'C03: wybiera inny kolor w odpowiedzi na rekontrę SOS. Ucieczka jest obowiązkowa, nawet bez punktów; to nie jest odpowiedź konstruktywna ani inwit.',
  ],
  [
    'C03: senza fit mostra ora il fermo avversario a 2SA; la forza del rovescio era già nota.',
    'C03: bez fitu pokazuje teraz zatrzymanie w kolorze przeciwnika odzywką 2BA; siła rewersu była już znana.',
  ],
  [
    'C03: senza fit nella quinta o nella seconda quarta propone SA; la forza del rovescio era già nota, nessun fermo automatico.',
    'C03: bez fitu do piątki ani do drugiej czwórki proponuje BA; siła rewersu była już znana, żadnego automatycznego zatrzymania.',
  ],
  [
    'C03: senza fit nobile ma con il fermo, propone il parziale a SA; gli 8–10 punti erano già noti.',
    'C03: bez starszego fitu, ale z zatrzymaniem proponuje częściówkę w BA; 8–10 punktów było już znane.',
  ],
  [
    'C03: senza fit nobile né fermo dà preferenza anche seconda al colore dell’apertore; non promette un fit ottavo.',
    'C03: bez starszego fitu i bez zatrzymania daje preferencję kolorowi otwierającego nawet z dublem; nie obiecuje ośmiokartowego fitu.',
  ],
  [
    'C03: senza fit nobile né fermo, dà preferenza al primo colore; non promette un fit ottavo.',
    'C03: bez starszego fitu i bez zatrzymania daje preferencję pierwszemu kolorowi; nie obiecuje ośmiokartowego fitu.',
  ],
  [
    'C03: senza fit nobile né fermo, torna al primo colore anche con due carte; non è un nuovo appoggio invitante.',
    'C03: bez starszego fitu i bez zatrzymania wraca do pierwszego koloru nawet z dwiema kartami; to nie jest nowe inwitujące poparcie.',
  ],
  [
    'C03: senza fit nobile propone SA possedendo il fermo avversario; due con 5–6, manche da 7.',
    'C03: bez starszego fitu proponuje BA, mając zatrzymanie w kolorze przeciwnika; na dwóch z 5–6, dograna od 7.',
  ],
  [
    'C03: senza fit nobile propone SA; due è invitante 11–12, tre è conclusivo da 13, con fermo nell’eventuale seme avversario.',
    'C03: bez starszego fitu proponuje BA; 2BA inwituje z 11–12, 3BA kończy od 13, z zatrzymaniem w ewentualnym kolorze przeciwnika.',
  ],
  [
    'C03: senza fit nobile propone SA; la forza del rovescio era già nota. Nessuna promessa automatica di fermi.',
    'C03: bez starszego fitu proponuje BA; siła rewersu była już znana. Żadnej automatycznej obietnicy zatrzymań.',
  ],
  [
    'C03: senza fit nobile propone il parziale a SA con il fermo avversario; restano gli 8–10 punti già mostrati.',
    'C03: bez starszego fitu proponuje częściówkę w BA z zatrzymaniem w kolorze przeciwnika; pozostają już pokazane 8–10 punktów.',
  ],
  [
    'C03: senza fit nobile, 2SA invita con 11–12 e 3SA propone manche da 13; con intervento naturale possiede il fermo.',
    'C03: bez starszego fitu 2BA inwituje z 11–12, a 3BA proponuje dograną od 13; przy naturalnym wejściu ma zatrzymanie.',
  ],
  [
    'C03: senza fit né colore quinto e sotto 11 punti passa sul contro; con 8–10 potrà chiedere informazioni al giro successivo.',
    'C03: bez fitu i koloru piątkowego, poniżej 11 punktów pasuje na kontrę; z 8–10 będzie mógł zapytać o informacje na następnym okrążeniu.',
  ],
  [
    'C03: senza fit né fermo avversario torna nel primo colore almeno quinto; non inventa una proposta a SA.',
    'C03: bez fitu i bez zatrzymania w kolorze przeciwnika wraca do pierwszego koloru co najmniej piątkowego; nie wymyśla propozycji BA.',
  ],
  [
    'C03: senza fit né fermo descrive la quarta nobile ancora disponibile.',
    'C03: bez fitu i bez zatrzymania opisuje wciąż dostępną starszą czwórkę.',
  ],
  [
    'C03: senza fit né fermo ripete il primo colore almeno quinto.',
    'C03: bez fitu i bez zatrzymania powtarza pierwszy kolor co najmniej piątkowy.',
  ],
  [
    'C03: senza nobile quarto né bilanciata adatta ai SA, descrive il proprio colore giocabile; il surcontro non autorizza a inventare un fit.',
    'C03: bez starszej czwórki i bez ręki zrównoważonej nadającej się do BA opisuje własny grywalny kolor; rekontra nie upoważnia do wymyślania fitu.',
  ],
  [
    'C03: senza quarta nobile descrive la bilanciata con fermo nel colore avversario.',
    'C03: bez starszej czwórki opisuje rękę zrównoważoną z zatrzymaniem w kolorze przeciwnika.',
  ],
  [
    'C03: senza quarta nobile né bilanciata con fermo, torna nel colore di apertura; non promette carte aggiuntive.',
    'C03: bez starszej czwórki i bez ręki zrównoważonej z zatrzymaniem wraca do koloru otwarcia; nie obiecuje dodatkowych kart.',
  ],
  [
    'C03: senza quarta nobile, descrive la bilanciata; con almeno 14 punti i 11 promessi dal compagno bastano per proporre manche.',
    'C03: bez starszej czwórki opisuje rękę zrównoważoną; z co najmniej 14 punktami 11 obiecanych przez partnera wystarcza, by zaproponować dograną.',
  ],
  [
    'C03: senza quinta o seconda quarta nobile propone SA: da 7 manche di fronte al rovescio, con 5–6 si limita a due. Non garantisce tutti i fermi.',
    'C03: bez piątki ani drugiej starszej czwórki proponuje BA: od 7 dograna wobec rewersu, z 5–6 ogranicza się do dwóch. Nie gwarantuje wszystkich zatrzymań.',
  ],
  [
    'C03: senza un fit migliore né fermo conserva il colore descritto, senza inventare valori di manche.',
    'C03: bez lepszego fitu i bez zatrzymania zostaje w opisanym kolorze, nie wymyślając wartości do dogranej.',
  ],
  [
    'C03: senza una quarta nobile da mostrare ripete il minore almeno quinto, rispondendo alla richiesta di descrizione.',
    'C03: bez starszej czwórki do pokazania powtarza młodszy co najmniej piątkowy, odpowiadając na prośbę o opis.',
  ],
  [
    'C03: sul surcontro forte dell’apertore descrive la quinta nobile; non passa sulla richiesta di informazioni.',
    'C03: na silną rekontrę otwierającego opisuje starszą piątkę; nie pasuje na prośbę o informacje.',
  ],
  [
    'C03: surcontro dell’apertore non in chiusura, mostra rovescio.',
    'C03: rekontra otwierającego nie na ostatniej pozycji, pokazuje rewers.',
  ],
  [
    'C03: trovato il fit quarto nel secondo nobile; tre con 5–6, manche da 7.',
    'C03: znaleziony czterokartowy fit w drugim starszym; na trzech z 5–6, dograna od 7.',
  ],
  [
    'C03: trovato il fit quarto; con 11–12 invita, da 13 conclude a manche.',
    'C03: znaleziony czterokartowy fit; z 11–12 inwituje, od 13 kończy w dogranej.',
  ],
  [
    'C03: trovato il fit, offre la scelta fra parziale e manche; il rovescio è già stato mostrato.',
    'C03: fit znaleziony, oferuje wybór między częściówką a dograną; rewers został już pokazany.',
  ],
  [
    'C03: trovato il fit, si ferma sulla descrizione dell’apertore; la precedente domanda non imponeva manche.',
    'C03: fit znaleziony, zatrzymuje się na opisie otwierającego; wcześniejsze pytanie nie wymuszało dogranej.',
  ],
  [
    'C04: appoggio debole 0–9 basato sulle atout note; conta cinque carte minime del compagno e non inventa la sesta.',
    'C04: słabe poparcie 0–9 oparte na znanych atutach; liczy na minimalne pięć kart partnera i nie wymyśla szóstej.',
  ],
  [
    'C06/C08: con poco spazio, il primo gradino sotto tre in atout è un invito generico.',
    'C06/C08: przy braku miejsca pierwszy stopień poniżej trzech w atu jest ogólnym inwitem.',
  ],
  [
    'C06: 2SA è invito generico nel fit nobile, non proposta di giocare a senza.',
    'C06: 2BA to ogólny inwit w starszym ficie, a nie propozycja gry w bez atu.',
  ],
  [
    'C06: accetta il tentativo e conclude a manche nel nobile. Il complemento può essere dato da onori o distribuzione: non promette nuovi punti rispetto alla prima risposta.',
    'C06: przyjmuje próbę i kończy w dogranej w starszym. Uzupełnienie może wynikać z honorów lub układu: nie obiecuje nowych punktów względem pierwszej odpowiedzi.',
  ],
  [
    'C06: chiede aiuto nel colore con perdenti; non è una cue-bid né una nuova ricerca di fit.',
    'C06: prosi o pomoc w kolorze z przegrywającymi; to nie jest cue bid ani nowe szukanie fitu.',
  ],
  [
    'C06: il compagno ha accettato il tentativo. Conclude sulla manche concordata, senza contare nuovamente la forza già mostrata.',
    'C06: partner przyjął próbę. Kończy w uzgodnionej dogranej, nie licząc ponownie już pokazanej siły.',
  ],
  [
    'C06: il compagno ha rifiutato il tentativo di manche. Rispetta il riporto a tre: i propri valori erano già stati usati per invitare.',
    'C06: partner odrzucił próbę dogranej. Szanuje powrót na trzy: własne wartości zostały już wykorzystane do inwitu.',
  ],
  [
    'C06: il complemento richiesto c’è, per onori o distribuzione; accetta la manche.',
    'C06: wymagane uzupełnienie jest, dzięki honorom lub układowi; przyjmuje dograną.',
  ],
  [
    'C06: manca l’aiuto richiesto; torna a tre anche con il massimo dei punti.',
    'C06: brakuje wymaganej pomocy; wraca na trzy nawet z maksimum punktów.',
  ],
  [
    'C06: rifiuta il tentativo e torna al parziale nel nobile. Dopo una richiesta di aiuto nega il complemento; dopo un invito generico mostra una mano non adatta alla manche.',
    'C06: odrzuca próbę i wraca do częściówki w starszym. Po prośbie o pomoc przeczy uzupełnieniu; po ogólnym inwicie pokazuje rękę nienadającą się do dogranej.',
  ],
  [
    'C07: accetta la manche e orienta i SA dalla propria parte, con i fermi nei semi ancora da verificare.',
    'C07: przyjmuje dograną i kieruje BA na swoją stronę, z zatrzymaniami w kolorach, które trzeba jeszcze sprawdzić.',
  ],
  [
    'C07: copre il fermo mancante e dichiara i SA dalla parte che protegge quell’onore sull’attacco.',
    'C07: pokrywa brakujące zatrzymanie i licytuje BA ze strony, która chroni ten honor przy wiście.',
  ],
  [
    'C07: il tentativo a SA è fallito. Riporta nel minore; dopo l’invito limitato può fermarsi a quattro, nel forzante completa manche.',
    'C07: próba BA się nie udała. Wraca do młodszego; po ograniczonym inwicie może się zatrzymać na czterech, w sekwencji forsującej uzupełnia dograną.',
  ],
  ['C07: minimo, non accetta l’invito nel minore.', 'C07: minimum, nie przyjmuje inwitu w młodszym.'],
  [
    'C07: mostra il fermo nel colore dichiarato; manca il fermo nell’altro colore ancora da verificare. Non cerca un nuovo fit.',
    'C07: pokazuje zatrzymanie w zalicytowanym kolorze; brakuje zatrzymania w drugim kolorze do sprawdzenia. Nie szuka nowego fitu.',
  ],
  [
    'C08: accetta il tentativo e conclude a manche: può avere l’aiuto richiesto oppure forza superiore al minimo dell’appoggio iniziale, che non aveva massimo. Non promette uno specifico onore nel colore richiesto.',
    'C08: przyjmuje próbę i kończy w dogranej: może mieć wymaganą pomoc albo siłę ponad minimum pierwszego poparcia, które nie miało górnej granicy. Nie obiecuje konkretnego honoru w pytanym kolorze.',
  ],
  [
    'C08: accetta l’invito naturale a SA con il massimo di 10 punti già compresi nella prima risposta.',
    'C08: przyjmuje naturalny inwit do BA z maksimum 10 punktów, już ujętych w pierwszej odpowiedzi.',
  ],
  [
    'C08: accetta l’invito naturale con 15–16; i fermi laterali sono stati mostrati dal compagno.',
    'C08: przyjmuje naturalny inwit z 15–16; boczne zatrzymania pokazał partner.',
  ],
  [
    'C08: accetta l’invito sulla sesta con il massimo di 10; il doppio è sufficiente al fit.',
    'C08: przyjmuje inwit na szóstkę z maksimum 10; dubel wystarcza do fitu.',
  ],
  [
    'C08: appoggio almeno terzo alla quinta naturale, senza fermo avversario; quattro con 12–15, cinque da 16.',
    'C08: co najmniej trzykartowe poparcie naturalnej piątki, bez zatrzymania w kolorze przeciwnika; na czterech z 12–15, na pięciu od 16.',
  ],
  [
    'C08: bilanciata 15–16, invita sulla proposta naturale 1SA 8–10. Non è un nuovo appoggio artificiale.',
    'C08: ręka zrównoważona 15–16, inwituje po naturalnej propozycji 1BA 8–10. To nie jest nowe sztuczne poparcie.',
  ],
  ['C08: con 12–14 rifiuta l’invito naturale a SA.', 'C08: z 12–14 odrzuca naturalny inwit do BA.'],
  [
    'C08: con 15–16 accetta l’invito del compagno che ha mostrato 10 e i fermi laterali.',
    'C08: z 15–16 przyjmuje inwit partnera, który pokazał 10 i boczne zatrzymania.',
  ],
  [
    'C08: con 8–9 declina l’invito naturale e si ferma a 2SA.',
    'C08: z 8–9 odrzuca naturalny inwit i zatrzymuje się na 2BA.',
  ],
  [
    'C08: con 8–9 e fit quarto si ferma nel secondo colore naturale.',
    'C08: z 8–9 i czterokartowym fitem zatrzymuje się w drugim naturalnym kolorze.',
  ],
  [
    'C08: con almeno 16 accetta la manche sul fit minore e sull’apertura minima; senza questi extra quattro nel minore resta passabile.',
    'C08: z co najmniej 16 przyjmuje dograną przy młodszym ficie i minimalnym otwarciu; bez tej nadwyżki cztery w młodszym można spasować.',
  ],
  [
    'C08: con almeno 17 e la sesta sceglie manche nel fit con il minimo doppio della risposta bilanciata.',
    'C08: z co najmniej 17 i szóstką wybiera dograną w ficie przy minimalnym dublu zrównoważonej odpowiedzi.',
  ],
  [
    'C08: con almeno 17 gli 8–10 già mostrati dal compagno bastano per proporre 3SA; il fermo avversario è nella sua mano.',
    'C08: z co najmniej 17 już pokazane przez partnera 8–10 wystarcza, by zaproponować 3BA; zatrzymanie w kolorze przeciwnika jest w jego ręce.',
  ],
  [
    'C08: con almeno 17 sceglie 3SA di fronte agli 8–10 del compagno; il fermo avversario era già suo, non promette un secondo fermo nella propria mano.',
    'C08: z co najmniej 17 wybiera 3BA wobec 8–10 partnera; zatrzymanie w kolorze przeciwnika było już jego, nie obiecuje drugiego zatrzymania we własnej ręce.',
  ],
  [
    'C08: con il massimo di 10 accetta l’invito naturale a 2SA.',
    'C08: z maksimum 10 przyjmuje naturalny inwit 2BA.',
  ],
  [
    'C08: con il massimo di 10 accetta l’invito sulla sesta; anche il doppio completa il fit ottavo.',
    'C08: z maksimum 10 przyjmuje inwit na szóstkę; także dubel daje ośmiokartowy fit.',
  ],
  [
    'C08: conclude a manche nel nobile con fit almeno terzo e la forza già mostrata dal nuovo colore.',
    'C08: kończy w dogranej w starszym z co najmniej trzykartowym fitem i siłą pokazaną już nowym kolorem.',
  ],
  [
    'C08: declina l’invito naturale a SA con 8–9; il precedente 1SA non era forzante.',
    'C08: z 8–9 odrzuca naturalny inwit do BA; wcześniejsze 1BA nie było forsujące.',
  ],
  [
    'C08: descrive il secondo colore almeno quarto con 12–16. Dopo 1SA naturale questa descrizione è passabile, non avvia il due su uno forzante.',
    'C08: opisuje drugi kolor co najmniej czterokartowy z 12–16. Po naturalnym 1BA ten opis można spasować, nie uruchamia forsującego 2 na 1.',
  ],
  [
    'C08: il fermo avversario è nella mano del rispondente, che propone 3SA dopo la ripetizione del nobile.',
    'C08: zatrzymanie w kolorze przeciwnika jest w ręce odpowiadającego, który po powtórzeniu starszego proponuje 3BA.',
  ],
  [
    'C08: invito con 15–16 e almeno sei carte nel nobile; la risposta 1SA ha mostrato 8–10.',
    'C08: inwit z 15–16 i co najmniej sześcioma kartami w starszym; odpowiedź 1BA pokazała 8–10.',
  ],
  [
    'C08: invito naturale a SA, 15–16 bilanciati sulla proposta 1SA 8–10 del compagno. Non è appoggio artificiale; il fermo è già stato mostrato dal rispondente.',
    'C08: naturalny inwit do BA, 15–16 w ręce zrównoważonej na propozycję partnera 1BA 8–10. To nie jest sztuczne poparcie; zatrzymanie pokazał już odpowiadający.',
  ],
  [
    'C08: invito naturale con 10 e fermi nei colori non dichiarati, dopo il secondo colore dell’apertore.',
    'C08: naturalny inwit z 10 i zatrzymaniami w niezalicytowanych kolorach po drugim kolorze otwierającego.',
  ],
  [
    'C08: invito naturale nel minore con 10 e almeno quattro carte di appoggio.',
    'C08: naturalny inwit w młodszym z 10 i co najmniej czterema kartami poparcia.',
  ],
  [
    'C08: la sesta ora mostrata trova il doppio; con almeno 16 sceglie la manche nel fit 6–2.',
    'C08: do pokazanej teraz szóstki jest dubel; z co najmniej 16 wybiera dograną w ficie 6–2.',
  ],
  [
    'C08: l’appoggio iniziale non aveva massimo; con forza da manche prosegue anche senza lo specifico aiuto richiesto.',
    'C08: pierwsze poparcie nie miało górnej granicy; z siłą do dogranej kontynuuje nawet bez konkretnej pytanej pomocy.',
  ],
  [
    'C08: l’invito a SA è stato accettato; la descrizione è conclusa.',
    'C08: inwit do BA został przyjęty; opis jest zakończony.',
  ],
  [
    'C08: l’invito sulla sesta è stato accettato; conclude nel fit.',
    'C08: inwit na szóstkę został przyjęty; kończy w ficie.',
  ],
  [
    'C08: l’invito è stato accettato; conclude a 3SA senza rivalutare una seconda volta gli stessi punti.',
    'C08: inwit został przyjęty; kończy w 3BA, nie przeceniając drugi raz tych samych punktów.',
  ],
  [
    'C08: massimo di 10 e fermi nei colori non dichiarati; invita a SA dopo il secondo colore.',
    'C08: maksimum 10 i zatrzymania w niezalicytowanych kolorach; po drugim kolorze inwituje do BA.',
  ],
  [
    'C08: massimo di 10 e fit quarto, ma manca un fermo per invitare a SA; invita nel minore.',
    'C08: maksimum 10 i czterokartowy fit, ale brakuje zatrzymania do inwitu w BA; inwituje w młodszym.',
  ],
  [
    'C08: mostra ora il fit terzo nel nobile e sceglie manche con i valori già dichiarati.',
    'C08: pokazuje teraz trzykartowy fit w starszym i wybiera dograną z już zalicytowanymi wartościami.',
  ],
  [
    'C08: preferenza nel nobile anche con sole due carte; non promette un fit ottavo.',
    'C08: preferencja starszego nawet z dwiema kartami; nie obiecuje ośmiokartowego fitu.',
  ],
  [
    'C08: preferenza nel nobile anche secondo, senza promessa di appoggio terzo.',
    'C08: preferencja starszego nawet z dublem, bez obietnicy trzykartowego poparcia.',
  ],
  [
    'C08: propone 3SA con il fermo avversario prima di superare questo contratto con un appoggio nel minore.',
    'C08: proponuje 3BA z zatrzymaniem w kolorze przeciwnika, zanim przekroczy ten kontrakt poparciem młodszego.',
  ],
  [
    'C08: propone 3SA con il fermo nel seme avversario. Il minore del rispondente è naturale; non promette una mano bilanciata.',
    'C08: proponuje 3BA z zatrzymaniem w kolorze przeciwnika. Młodszy kolor odpowiadającego jest naturalny; nie obiecuje ręki zrównoważonej.',
  ],
  [
    'C08: ripete il minore almeno sesto, senza fermo né fit terzo nel nobile. Proposta passabile.',
    'C08: powtarza młodszy co najmniej sześciokartowy, bez zatrzymania i bez trzykartowego fitu w starszym. Propozycję można spasować.',
  ],
  [
    'C08: ripete il nobile almeno sesto, 12–14, non forzante.',
    'C08: powtarza starszy co najmniej sześciokartowy, 12–14, nieforsujące.',
  ],
  [
    'C08: ripete il nobile anche quinto dopo la risposta naturale al livello tre, senza fermo avversario né fit terzo nel minore.',
    'C08: powtarza starszy, nawet piątkowy, po naturalnej odpowiedzi na wysokości trzech, bez zatrzymania w kolorze przeciwnika i bez trzykartowego fitu w młodszym.',
  ],
  [
    'C08: rispetta il contratto scelto dopo la risposta naturale nel minore. Il nuovo colore richiedeva un seguito, non una salita senza fine.',
    'C08: szanuje wybrany kontrakt po naturalnej odpowiedzi w młodszym. Nowy kolor wymagał kontynuacji, a nie licytacji bez końca.',
  ],
  [
    'C08: rispetta il contratto scelto dopo la risposta naturale nel minore. La richiesta di un giro di dichiarazione è stata soddisfatta.',
    'C08: szanuje wybrany kontrakt po naturalnej odpowiedzi w młodszym. Prośba o jeszcze jedno okrążenie licytacji została spełniona.',
  ],
  [
    'C08: rispetta il parziale o la manche nel nobile; con 8–9 rifiuta l’invito a tre.',
    'C08: szanuje częściówkę lub dograną w starszym; z 8–9 odrzuca inwit na trzech.',
  ],
  [
    'C08: rispetta il parziale o la manche proposti dopo 1SA naturale; il seguito non è automaticamente forzante.',
    'C08: szanuje częściówkę lub dograną zaproponowane po naturalnym 1BA; dalszy ciąg nie jest automatycznie forsujący.',
  ],
  [
    'C08: rispetta la manche a SA scelta sull’intervallo già dichiarato.',
    'C08: szanuje dograną w BA wybraną na podstawie już zalicytowanego przedziału.',
  ],
  [
    'C08: rispetta la preferenza; sul rialzo minore non ha la forza per proporre cinque.',
    'C08: szanuje preferencję; po podniesieniu młodszego nie ma siły, by zaproponować pięć.',
  ],
  [
    'C08: rispetta la proposta naturale a SA o la manche concordata; non riparte da una risposta 1SA forzante.',
    'C08: szanuje naturalną propozycję BA lub uzgodnioną dograną; nie zaczyna od nowa jak po forsującej odpowiedzi 1BA.',
  ],
  [
    'C08: rispetta la proposta naturale di 1SA; non è obbligato a ridichiarare come dopo 1SA forzante senza intervento.',
    'C08: szanuje naturalną propozycję 1BA; nie musi powtarzać odzywki jak po forsującym 1BA bez wejścia.',
  ],
  [
    'C08: sceglie la manche nel fit minore con almeno 16 punti di fronte all’apertura o alla risposta da 12.',
    'C08: wybiera dograną w młodszym ficie z co najmniej 16 punktami wobec otwarcia lub odpowiedzi od 12.',
  ],
  [
    'C08: secondo colore naturale almeno quarto, 12–16 sbilanciati; passabile dopo la risposta naturale 1SA, non due su uno forzante.',
    'C08: drugi naturalny kolor co najmniej czterokartowy, 12–16 w ręce niezrównoważonej; po naturalnej odpowiedzi 1BA można spasować, to nie jest forsujące 2 na 1.',
  ],
  [
    'C08: senza fermo appoggia la quinta con almeno tre carte; quattro con il minimo, manche con almeno 16 di fronte ai 12 già mostrati.',
    'C08: bez zatrzymania popiera piątkę co najmniej trzema kartami; na czterech z minimum, dograna z co najmniej 16 wobec już pokazanych 12.',
  ],
  [
    'C08: senza fermo né fit nel nobile, ripete il minore almeno sesto; quattro non impone automaticamente manche.',
    'C08: bez zatrzymania i bez fitu w starszym powtarza młodszy co najmniej sześciokartowy; cztery nie wymusza automatycznie dogranej.',
  ],
  [
    'C08: senza fermo né fit terzo nel minore ripete il nobile, che può essere ancora quinto; lascia al compagno la scelta del contratto.',
    'C08: bez zatrzymania i bez trzykartowego fitu w młodszym powtarza starszy, który może być nadal piątkowy; wybór kontraktu zostawia partnerowi.',
  ],
  [
    'C08: sulla risposta naturale 8–10 mostra la sesta nobile: parziale con 12–14, invito con 15–16, manche da 17. Non obbliga a giocare a SA con una mano sbilanciata.',
    'C08: na naturalną odpowiedź 8–10 pokazuje starszą szóstkę: częściówka z 12–14, inwit z 15–16, dograna od 17. Nie zmusza do grania BA z ręką niezrównoważoną.',
  ],
  [
    'C10: impasse di protezione. Se perde sulla Dama, la presa va a {0}; evita di cedere volontariamente a {1}, che potrebbe giocare {2} attraverso il Re secondo. È un rischio dedotto dalle carte visibili, non la conoscenza della posizione dell’Asso.',
    'C10: impas ochronny. Jeśli przegra do damy, lewę weźmie {0}; unika dobrowolnego oddania wejścia {1}, który mógłby zagrać {2} przez drugiego króla. To ryzyko wywnioskowane z widocznych kart, a nie wiedza o położeniu asa.',
  ],
  [
    'C10: lascia il Re a {0} e conserva Asso–Fante a {1}. Se {2} entrasse con il Re di {3}, potrebbe attaccare la forchetta; prendere subito consumerebbe l’Asso protettivo. Non presume chi possieda quel Re.',
    'C10: zostawia króla u {0} i zachowuje asa z waletem u {1}. Gdyby {2} wszedł królem {3}, mógłby zaatakować widełki; natychmiastowe wzięcie zużyłoby chroniącego asa. Nie zakłada, kto ma tego króla.',
  ],
  [
    'C10: {0} conserva le {1} carte rimaste a {2}, mentre l’altro difensore ha mostrato il vuoto. Con il Re già giocato, incassare l’Asso protegge dalla Dama rimasta secca in quel fianco pericoloso, senza presumere che la possieda davvero.',
    'C10: {0} zachowuje {1} pozostałe karty u {2}, podczas gdy drugi obrońca pokazał renons. Skoro król już padł, ściągnięcie asa chroni przed singlową damą po tej niebezpiecznej stronie, bez zakładania, że naprawdę tam jest.',
  ],
  [
    'C11: esegue il transfer senza promettere fit terzo.',
    'C11: wykonuje transfer, nie obiecując trzykartowego fitu.',
  ],
  [
    'C11: mostra tre carte nel primo nobile del rispondente; il nuovo colore obbligava a descrivere ancora.',
    'C11: pokazuje trzy karty w pierwszym starszym odpowiadającego; nowy kolor zobowiązywał do dalszego opisu.',
  ],
  [
    'C11: nuovo colore naturale almeno quarto e forza di manche. Non è una corta; chiede una nuova descrizione.',
    'C11: nowy naturalny kolor co najmniej czterokartowy i siła do dogranej. To nie krótkość; prosi o nowy opis.',
  ],
  [
    'C11: nuovo colore naturale almeno quarto, con forza di manche; chiede di scegliere il fit, non descrive una corta.',
    'C11: nowy naturalny kolor co najmniej czterokartowy, z siłą do dogranej; prosi o wybór fitu, nie opisuje krótkości.',
  ],
  [
    'C11: superaccettazione con almeno quattro atout; a quattro servono cinque atout e il massimo della fascia SA.',
    'C11: superakceptacja z co najmniej czterema atutami; na czterech potrzeba pięciu atutów i maksimum przedziału BA.',
  ],
  [
    'C12, esempio 59: con K-Q-10-9 nella lunga, il gradino del compagno individua l’Asso mancante. Senza corte, la fonte di prese rende ragionevole 3NT anche sotto la normale soglia in punti.',
    'C12, przykład 59: z K-Q-10-9 w długim kolorze stopień partnera wskazuje brakującego asa. Bez krótkości źródło lew czyni 3BA rozsądnym nawet poniżej zwykłego progu punktowego.',
  ],
  [
    'C12: completa nel minore senza Asso, Re o Donna nel colore.',
    'C12: uzupełnia w młodszym bez asa, króla ani damy w tym kolorze.',
  ],
  [
    'C12: il gradino intermedio mostra Asso, Re o Donna nel minore trasferito; non promette una lunga nel seme del cartellino.',
    'C12: pośredni stopień pokazuje asa, króla lub damę w młodszym kolorze transferu; nie obiecuje długości w kolorze odzywki.',
  ],
  [
    'C12: il nuovo colore mostra singolo o vuoto, non lunghezza; è forzante a manche.',
    'C12: nowy kolor pokazuje singla lub renons, a nie długość; forsuje do dogranej.',
  ],
  [
    'C12: la ricerca della quarta nobile ha priorità sul transfer nel minore.',
    'C12: szukanie starszej czwórki ma pierwszeństwo przed transferem na młodszy.',
  ],
  [
    'C12: singolo o vuoto nel nuovo colore, forzante a manche; non è un colore lungo.',
    'C12: singiel lub renons w nowym kolorze, forsujące do dogranej; to nie jest długi kolor.',
  ],
  [
    'C12: transfer con almeno sei carte nel minore; la forza sarà chiarita dalla prosecuzione.',
    'C12: transfer z co najmniej sześcioma kartami w młodszym; siła wyjaśni się w dalszej licytacji.',
  ],
  [
    'C13/P05: colore almeno sesto autonomo come atout, al massimo una perdente di testa. Impone l’atout.',
    'C13/P05: samodzielny kolor co najmniej sześciokartowy jako atut, najwyżej jeden przegrywający w honorach. Narzuca atut.',
  ],
  [
    'C13/P05: salto nel colore almeno sesto con al massimo una perdente di testa; impone l’atout, non è un semplice salto di forza.',
    'C13/P05: skok w kolor co najmniej sześciokartowy z najwyżej jednym przegrywającym w honorach; narzuca atut, to nie jest zwykły skok siłowy.',
  ],
  [
    'C13: salto nel secondo colore con almeno 5–5 e colori molto onorati; non basta avere punti.',
    'C13: skok w drugi kolor z co najmniej 5–5 i kolorami pełnymi honorów; same punkty nie wystarczą.',
  ],
  ['Cappelletti', 'Cappelletti'],
  [
    'Carte chiave o Dama insufficienti: torna nel fit al livello minimo legale.',
    'Za mało kart kluczowych lub brak damy: wraca do fitu na najniższej dozwolonej wysokości.',
  ],
  [
    'Cerca il fit a Picche; con 12+ un minore più lungo avrebbe precedenza tramite il due su uno.',
    'Szuka fitu pikowego; z 12+ dłuższy młodszy miałby pierwszeństwo przez 2 na 1.',
  ],
  ['Checkback Stayman', 'Checkback Stayman'],
  [
    'Chiede il minore con appoggio per entrambe le possibilità.',
    'Pyta o młodszy, mając poparcie dla obu możliwości.',
  ],
  ['Chiede il minore laterale: 2SA è artificiale.', 'Pyta o boczny młodszy: 2BA jest sztuczne.'],
  [
    'Chiede il secondo colore superiore, senza attribuire lunghezza alla relais.',
    'Pyta o drugi, wyższy kolor, nie przypisując długości przekazowi.',
  ],
  [
    'Chiede quale nobile sia quinto, senza promettere Quadri.',
    'Pyta, który starszy jest piątkowy, nie obiecując kar.',
  ],
  [
    'Chiede quale nobile sia quinto; non promette Quadri.',
    'Pyta, który starszy jest piątkowy; nie obiecuje kar.',
  ],
  [
    'Colore naturale almeno quarto della forte sbilanciata, da 20 punti. Dopo attesa il riporto debole a tre può essere passato. Non promette Fiori.',
    'Naturalny kolor co najmniej czterokartowy silnej ręki niezrównoważonej, od 20 punktów. Po odpowiedzi czekającej słaby powrót na trzy można spasować. Nie obiecuje trefli.',
  ],
  [
    'Colore naturale dopo interferenza: almeno cinque carte e valori di apertura, non un appoggio nel nobile.',
    'Naturalny kolor po wejściu: co najmniej pięć kart i wartości otwarcia, nie poparcie starszego.',
  ],
  [
    'Colore naturale lungo e debole, proposta conclusiva.',
    'Naturalny długi i słaby kolor, propozycja kończąca.',
  ],
  [
    'Colore nobile autonomo almeno sesto, senza fit nei minori.',
    'Samodzielny starszy kolor co najmniej sześciokartowy, bez fitu w młodszych.',
  ],
  ['Competizione Velmaro', 'Rywalizacja Velmaro'],
  ['Completa il fit 4–4 trovato dalla surlicita.', 'Uzupełnia fit 4–4 znaleziony przez cue bid.'],
  [
    'Completa la manche a SA dopo la proposta del rispondente, che era forzante.',
    'Uzupełnia dograną w BA po propozycji odpowiadającego, która była forsująca.',
  ],
  ['Completa la manche nel fit mostrato.', 'Uzupełnia dograną w pokazanym ficie.'],
  [
    'Completa la manche nel fit naturale trovato con risposta positiva.',
    'Uzupełnia dograną w naturalnym ficie znalezionym pozytywną odpowiedzią.',
  ],
  ['Completa la manche nel nobile realmente mostrato.', 'Uzupełnia dograną w faktycznie pokazanym starszym.'],
  [
    'Completa la relais XYZ obbligatoria a 2♦, senza attribuire lunghezza alla risposta.',
    'Wykonuje obowiązkowy przekaz XYZ na 2♦, nie przypisując odpowiedzi długości.',
  ],
  [
    'Completa la relais mostrando la monocolore reale.',
    'Wykonuje przekaz, pokazując faktyczną jednokolorówkę.',
  ],
  [
    'Completa la surlicita artificiale: nessuna quarta nobile utile e nessun fermo.',
    'Wykonuje sztuczny cue bid: brak przydatnej starszej czwórki i brak zatrzymania.',
  ],
  [
    'Completa la transfer Jacoby senza inventare una super-accettazione.',
    'Wykonuje transfer Jacoby, nie wymyślając superakceptacji.',
  ],
  ['Completa la transfer nel colore richiesto.', 'Wykonuje transfer na żądany kolor.'],
  [
    'Completa la transfer nel minore richiesto, anche se 2NT sarebbe normalmente un invito.',
    'Wykonuje transfer na żądany młodszy, choć 2BA byłoby zwykle inwitem.',
  ],
  [
    'Completa obbligatoriamente 3♣, senza interpretare 2NT come invito naturale.',
    'Obowiązkowo licytuje 3♣, nie traktując 2BA jako naturalnego inwitu.',
  ],
  [
    'Completa obbligatoriamente la transfer Texas, anche se la chiamata del compagno raggiunge il livello di manche.',
    'Obowiązkowo wykonuje transfer Texas, choć odzywka partnera sięga wysokości dogranej.',
  ],
  [
    'Completamento C12: nessuno dei tre onori maggiori nel minore trasferito.',
    'Uzupełnienie C12: żadnego z trzech najstarszych honorów w młodszym kolorze transferu.',
  ],
  ['Completamento della transfer a 2{0}.', 'Wykonanie transferu na 2{0}.'],
  [
    'Completamento della transfer: dichiara il colore richiesto dal compagno. Non promette di per sé un appoggio supplementare.',
    'Wykonanie transferu: licytuje kolor wskazany przez partnera. Samo w sobie nie obiecuje dodatkowego poparcia.',
  ],
  [
    'Componente forte con sesta nobile: salto descrittivo, forzante a manche.',
    'Silna wersja ze starszą szóstką: opisowy skok, forsujący do dogranej.',
  ],
  [
    'Componente forte senza secondo colore quarto: ridichiarazione bilanciata forzante a manche.',
    'Silna wersja bez drugiego koloru czterokartowego: powtórzenie z ręką zrównoważoną, forsujące do dogranej.',
  ],
  [
    'Componente forte: mostra il secondo colore almeno quarto.',
    'Silna wersja: pokazuje drugi kolor co najmniej czterokartowy.',
  ],
  [
    'Componente minima: la risposta positiva non obbliga a manche.',
    'Wersja minimalna: pozytywna odpowiedź nie zmusza do dogranej.',
  ],
  [
    'Con 0–4 punti cerca il proprio colore più lungo; la fuga è naturale.',
    'Z 0–4 punktami szuka swojego najdłuższego koloru; ucieczka jest naturalna.',
  ],
  ['Con 11–12 di fronte al minimo si ferma nel fit.', 'Z 11–12 wobec minimum zatrzymuje się w ficie.'],
  ['Con 11–12 rispetta la proposta minima a SA.', 'Z 11–12 szanuje minimalną propozycję BA.'],
  ['Con 12–13 punti declina l’invito 11–12.', 'Z 12–13 punktami odrzuca inwit 11–12.'],
  [
    'Con 2NT riservato al transfer a Quadri, l’invito naturale passa da Stayman anche senza quarta nobile.',
    'Ponieważ 2BA jest zarezerwowane dla transferu na kara, naturalny inwit przechodzi przez Staymana nawet bez starszej czwórki.',
  ],
  [
    'Con 2NT riservato alle Quadri, l’invito bilanciato passa dalla Stayman senza promettere una quarta nobile.',
    'Ponieważ 2BA jest zarezerwowane dla kar, zrównoważony inwit przechodzi przez Staymana bez obietnicy starszej czwórki.',
  ],
  [
    'Con almeno 13 accetta l’invito dell’apertore minimo nel fit quarto.',
    'Z co najmniej 13 przyjmuje inwit minimalnego otwierającego w czterokartowym ficie.',
  ],
  [
    'Con almeno 13 conclude a 3SA di fronte alla descrizione minima.',
    'Z co najmniej 13 kończy w 3BA wobec minimalnego opisu.',
  ],
  [
    'Con almeno 24 punti prosegue sul riporto debole; soglia operativa da calibrare.',
    'Z co najmniej 24 punktami kontynuuje po słabym powrocie; próg roboczy do skalibrowania.',
  ],
  [
    'Con almeno 5 punti accetta di difendere 1SA contrato, secondo la dispensa.',
    'Z co najmniej 5 punktami godzi się bronić przeciw skontrowanemu 1BA, zgodnie z materiałami kursu.',
  ],
  [
    'Con almeno 7 punti e fermo propone 3SA sul contro forte e sul fit minore.',
    'Z co najmniej 7 punktami i zatrzymaniem proponuje 3BA po silnej kontrze i młodszym ficie.',
  ],
  [
    'Con almeno 7 punti sui 18–19 bilanciati conclude a 3SA.',
    'Z co najmniej 7 punktami wobec 18–19 w ręce zrównoważonej kończy w 3BA.',
  ],
  [
    'Con almeno sette punti accetta l’invito del contro forte.',
    'Z co najmniej siedmioma punktami przyjmuje inwit silnej kontry.',
  ],
  [
    'Con apertura minima declina l’invito nel fit nobile.',
    'Z minimalnym otwarciem odrzuca inwit w starszym ficie.',
  ],
  [
    'Con extra e fit invita sulla risposta debole, senza attribuirle dieci punti.',
    'Z nadwyżką i fitem inwituje po słabej odpowiedzi, nie przypisując jej dziesięciu punktów.',
  ],
  [
    'Con extra e fit nella quinta debole conclude a manche.',
    'Z nadwyżką i fitem do słabej piątki kończy w dogranej.',
  ],
  [
    'Con extra sostanziali completa la manche sul riporto debole.',
    'Ze znaczną nadwyżką uzupełnia dograną po słabym powrocie.',
  ],
  [
    'Con fermo e senza fit nella quarta mostrata propone SA.',
    'Z zatrzymaniem i bez fitu do pokazanej czwórki proponuje BA.',
  ],
  [
    'Con fit e forza conclude la manche nel minore forte.',
    'Z fitem i siłą kończy dograną w silnym młodszym.',
  ],
  ['Con fit e forza conclude nel nobile quinto.', 'Z fitem i siłą kończy w starszej piątce.'],
  [
    'Con fit e valori adeguati conclude a manche nel nobile mostrato.',
    'Z fitem i odpowiednimi wartościami kończy w dogranej w pokazanym starszym.',
  ],
  [
    'Con fit noto e almeno 11 punti, rivaluta il colore laterale sesto di Asso, Re e Dama: offre prese oltre al solo conto dei punti.',
    'Przy znanym ficie i co najmniej 11 punktach przecenia boczny sześciokartowy kolor z asem, królem i damą: daje lewy ponad sam rachunek punktów.',
  ],
  [
    'Con il doppio nel nobile torna al colore iniziale, senza promettere un appoggio terzo.',
    'Z dublem w starszym wraca do pierwotnego koloru, nie obiecując trzykartowego poparcia.',
  ],
  [
    'Con il fermo passa dalla relais: lento mostra il fermo.',
    'Z zatrzymaniem idzie przez przekaz: wolna droga pokazuje zatrzymanie.',
  ],
  [
    'Con il fermo proprio propone 3SA dopo la descrizione del contrante.',
    'Z własnym zatrzymaniem proponuje 3BA po opisie kontrującego.',
  ],
  ['Con il fermo può scegliere 3NT.', 'Z zatrzymaniem może wybrać 3BA.'],
  [
    'Con il fit minore già fissato chiede il fermo nell’unico seme non dichiarato, che non possiede. Non promette quattro carte e non è un controllo da slam.',
    'Przy już ustalonym młodszym ficie pyta o zatrzymanie w jedynym niezalicytowanym kolorze, którego nie ma. Nie obiecuje czterech kart i nie jest kontrolą szlemową.',
  ],
  [
    'Con il fit minore già fissato, chiede il fermo nell’unico colore non dichiarato prima di scegliere fra 3SA e la manche nel minore. Non mostra un controllo.',
    'Przy już ustalonym młodszym ficie pyta o zatrzymanie w jedynym niezalicytowanym kolorze, zanim wybierze między 3BA a dograną w młodszym. Nie pokazuje kontroli.',
  ],
  [
    'Con il fit nel nobile scelto dal compagno mostra la forza tramite l’appoggio.',
    'Z fitem w starszym wybranym przez partnera pokazuje siłę poprzez poparcie.',
  ],
  ['Con il massimo 10 accetta l’invito a SA.', 'Z maksimum 10 przyjmuje inwit do BA.'],
  [
    'Con il minimo o senza fit adeguato rispetta la risposta; non trasforma un invito in forzante.',
    'Z minimum lub bez odpowiedniego fitu szanuje odpowiedź; nie zamienia inwitu w odzywkę forsującą.',
  ],
  [
    'Con il minore sesto del compagno e la bilanciata propone la manche a SA.',
    'Z młodszą szóstką partnera i ręką zrównoważoną proponuje dograną w BA.',
  ],
  [
    'Con il relais si mostrano le mani deboli con colore o la forza con fermo lento; i colori diretti a livello tre sono forzanti.',
    'Przekazem pokazuje się słabe ręce z kolorem albo siłę z zatrzymaniem wolną drogą; bezpośrednie kolory na wysokości trzech są forsujące.',
  ],
  [
    'Con interesse di manche e appoggio a entrambi i nobili, 2NT chiede colore e forza.',
    'Z zainteresowaniem dogranej i poparciem obu starszych 2BA pyta o kolor i siłę.',
  ],
  [
    'Con la sesta di Cuori corregge a tre; accetta a quattro con extra operativi.',
    'Z szóstką kierów poprawia na trzy; z roboczą nadwyżką przyjmuje na czterech.',
  ],
  [
    'Con mano negativa del compagno non impone una manche.',
    'Przy negatywnej ręce partnera nie narzuca dogranej.',
  ],
  [
    'Con massimo e settima invita nel nobile raggiunto.',
    'Z maksimum i siódemką inwituje w osiągniętym starszym.',
  ],
  [
    'Con quattro carte in entrambi i minori il robot apre 1♦ invece di 1♣ (C02).',
    'Z czterema kartami w obu młodszych robot otwiera 1♦ zamiast 1♣ (C02).',
  ],
  [
    'Con quattro carte in entrambi i minori si apre 1♦ invece di 1♣.',
    'Z czterema kartami w obu młodszych otwiera się 1♦ zamiast 1♣.',
  ],
  [
    'Con sette Quadri e pochi punti può giocare 2♦ nonostante la corta dell’apertore.',
    'Z siedmioma karami i małą liczbą punktów może grać 2♦ mimo krótkości otwierającego.',
  ],
  [
    'Conclude a manche nel fit; non prosegue con un controllo laterale mancante.',
    'Kończy w dogranej w ficie; nie kontynuuje przy brakującej bocznej kontroli.',
  ],
  ['Conclude la conversazione sulla manche concordata.', 'Kończy dialog w uzgodnionej dogranej.'],
  [
    'Conclude la manche nel fit trovato dopo la surlicita.',
    'Kończy dograną w ficie znalezionym po cue bidzie.',
  ],
  [
    'Conclusa la sequenza naturale a SA dopo contro; non riapre con convenzioni da apertura.',
    'Naturalna sekwencja BA po kontrze zakończona; nie wznawia licytacji konwencjami z otwarcia.',
  ],
  ['Conclusione a 3SA dopo aver escluso i fit nobili.', 'Zakończenie w 3BA po wykluczeniu starszych fitów.'],
  [
    'Conclusione a 3SA dopo la ricerca del fit, nella sequenza già forzante a manche.',
    'Zakończenie w 3BA po szukaniu fitu, w sekwencji już forsującej do dogranej.',
  ],
  [
    'Conclusione a 3SA nella sequenza già forzante a manche. La bilanciata del compagno può essere minima.',
    'Zakończenie w 3BA w sekwencji już forsującej do dogranej. Ręka zrównoważona partnera może być minimalna.',
  ],
  ['Conclusione a manche con almeno sei atout.', 'Zakończenie w dogranej z co najmniej sześcioma atutami.'],
  [
    'Conclusione a manche in uno dei colori della Ghestem; non impone uno slam.',
    'Zakończenie w dogranej w jednym z kolorów Ghestem; nie narzuca szlema.',
  ],
  [
    'Conclusione a manche nel fit 5–3 trovato con la domanda.',
    'Zakończenie w dogranej w ficie 5–3 znalezionym pytaniem.',
  ],
  [
    'Conclusione a manche nel fit almeno 4–4 trovato con Stayman.',
    'Zakończenie w dogranej w ficie co najmniej 4–4 znalezionym Staymanem.',
  ],
  ['Conclusione a manche nel minore.', 'Zakończenie w dogranej w młodszym.'],
  [
    'Conclusione naturale a 3NT: forza sufficiente per la manche sulla fascia di 1NT concordata.',
    'Naturalne zakończenie w 3BA: siła wystarczająca do dogranej przy uzgodnionym przedziale 1BA.',
  ],
  [
    'Conclusione naturale a 3SA dopo Stayman, senza fit nobile individuato.',
    'Naturalne zakończenie w 3BA po Staymanie, bez znalezionego starszego fitu.',
  ],
  [
    'Conclusione naturale a SA dopo contro informativo e risposta con fermo.',
    'Naturalne zakończenie w BA po kontrze wywołującej i odpowiedzi z zatrzymaniem.',
  ],
  [
    'Conclusione nel fit a Fiori già accertato, senza fit terzo nel nobile.',
    'Zakończenie w już ustalonym ficie treflowym, bez trzykartowego fitu w starszym.',
  ],
  [
    'Conclusione nel fit dopo il conteggio delle carte chiave utili. Il grande slam richiede anche la verifica delle prese.',
    'Zakończenie w ficie po policzeniu przydatnych kart kluczowych. Wielki szlem wymaga też sprawdzenia lew.',
  ],
  [
    'Conferma il fit a Cuori nel forzante a manche. Le dichiarazioni laterali successive possono mostrare controlli.',
    'Potwierdza fit kierowy w sekwencji forsującej do dogranej. Kolejne odzywki boczne mogą pokazywać kontrole.',
  ],
  [
    'Conferma le Cuori già fissate e conserva spazio: oltre tre Cuori possono iniziare i controlli per lo slam.',
    'Potwierdza ustalone już kiery i oszczędza miejsce: powyżej trzech kierów mogą zacząć się kontrole szlemowe.',
  ],
  ['Conto rovesciato', 'Odwrotna ilość'],
  ['Conto standard', 'Standardowa ilość'],
  [
    'Contro DONT: monocolore almeno sesta, non punitivo.',
    'Kontra DONT: jednokolorówka co najmniej sześciokartowa, nie karna.',
  ],
  ['Contro Lightner', 'Kontra Lightnera'],
  [
    'Contro Lightner a uno slam a colore: vuoto laterale e possibilità di taglio; chiede un attacco insolito.',
    'Kontra Lightnera na szlema w kolor: boczny renons i możliwość przebitki; prosi o nietypowy wist.',
  ],
  [
    'Contro Sputnik da 8 punti: chiede ulteriori informazioni all’apertore. Non promette automaticamente le quarte nobili; può anche preparare un colore lungo con forza insufficiente per dichiararlo subito.',
    'Kontra Sputnik od 8 punktów: prosi otwierającego o dalsze informacje. Nie obiecuje automatycznie starszych czwórek; może też przygotowywać długi kolor przy sile niewystarczającej, by zalicytować go od razu.',
  ],
  [
    'Contro Sputnik del rispondente dopo l’intervento sul colore del compagno: mostra i colori non dichiarati da 6 punti.',
    'Kontra Sputnik odpowiadającego po wejściu na kolor partnera: pokazuje niezalicytowane kolory od 6 punktów.',
  ],
  [
    'Contro Versace a 1NT debole: con valori difensivi accetta il contro; la fuga del compagno è naturale.',
    'Kontra Versace na słabe 1BA: z wartościami obronnymi zostawia kontrę; ucieczka partnera jest naturalna.',
  ],
  [
    'Contro Versace: contro 1NT forte, nobile quarto e minore quinto oppure monocolore nobile forte; contro 1NT debole, 13+ punti con tolleranza nei nobili vicino al minimo.',
    'Kontra Versace: przeciw silnemu 1BA starsza czwórka i młodsza piątka albo silna jednokolorówka w starszym; przeciw słabemu 1BA 13+ punktów z tolerancją w starszych blisko minimum.',
  ],
  ['Contro di appoggio', 'Kontra poparciowa'],
  [
    'Contro di appoggio: esattamente tre carte nel nobile del rispondente, non un contro punitivo.',
    'Kontra poparciowa: dokładnie trzy karty w starszym odpowiadającego, nie kontra karna.',
  ],
  ['Contro di riapertura', 'Kontra we wznowieniu'],
  [
    'Contro di riapertura da 8; con 14+ può contenere una mano forte da descrivere dopo.',
    'Kontra we wznowieniu od 8; z 14+ może kryć silną rękę do opisania później.',
  ],
  [
    'Contro di riapertura: protegge il possibile passo forte, non promette extra.',
    'Kontra we wznowieniu: chroni możliwy silny pas, nie obiecuje nadwyżki.',
  ],
  [
    'Contro d’appello Rubensohl: valori invitanti, corta e disponibilità nel nobile non dichiarato.',
    'Kontra wywołująca Rubensohl: wartości inwitujące, krótkość i gotowość do gry w niezalicytowanym starszym.',
  ],
  ['Contro e competizione:', 'Kontry i rywalizacja:'],
  ['Contro e competizione: {0}.', 'Kontry i rywalizacja: {0}.'],
  [
    'Contro e rimozione a SA: bilanciata da 14 con fermo.',
    'Kontra, a potem przejście na BA: ręka zrównoważona od 14 z zatrzymaniem.',
  ],
  [
    'Contro e rimozione: almeno 14, colore proprio.',
    'Kontra, a potem przejście: co najmniej 14, własny kolor.',
  ],
  [
    'Contro forte senza fit quarto, quinta propria o fermo: chiede un’altra descrizione con la surlicita, senza inventare una quinta o un fit.',
    'Silna kontra bez czterokartowego fitu, własnej piątki ani zatrzymania: cue bidem prosi o inny opis, nie wymyślając piątki ani fitu.',
  ],
  [
    'Contro informativo da 12 punti con al massimo due carte nel colore avversario; da 18 punti il contro precede ogni mano troppo forte per intervenire.',
    'Kontra wywołująca od 12 punktów z najwyżej dwiema kartami w kolorze przeciwnika; od 18 punktów kontra poprzedza każdą rękę zbyt silną na wejście.',
  ],
  [
    'Contro informativo: forza di apertura e disponibilità negli altri colori, oppure una mano da 18 punti troppo forte per l’intervento diretto. Il secondo caso non promette corta né appoggio in tutti gli altri semi.',
    'Kontra wywołująca: siła otwarcia i gotowość gry w pozostałych kolorach albo ręka od 18 punktów zbyt silna na bezpośrednie wejście. Drugi przypadek nie obiecuje krótkości ani poparcia we wszystkich pozostałych kolorach.',
  ],
  [
    'Contro informativo: normalmente forza di apertura, corta nel colore avversario e appoggio per gli altri colori.',
    'Kontra wywołująca: zwykle siła otwarcia, krótkość w kolorze przeciwnika i poparcie pozostałych kolorów.',
  ],
  ['Contro massimale', 'Kontra maksymalna'],
  [
    'Contro massimale invitante: il colore avversario immediatamente sotto il fit impedisce una trial bid.',
    'Inwitująca kontra maksymalna: kolor przeciwnika tuż poniżej fitu uniemożliwia trial bid.',
  ],
  ['Contro negativo', 'Kontra negatywna'],
  [
    'Contro negativo: valori per il livello e quarte nei nobili non dichiarati; con entrambi i nobili già dichiarati, disponibilità nei minori.',
    'Kontra negatywna: wartości na daną wysokość i czwórki w niezalicytowanych starszych; gdy oba starsze już padły, gotowość gry w młodszych.',
  ],
  [
    'Contro positivo: almeno otto punti senza colore quinto dichiarato; non promette distribuzione da contro informativo.',
    'Kontra pozytywna: co najmniej osiem punktów bez koloru piątkowego do zalicytowania; nie obiecuje układu kontry wywołującej.',
  ],
  [
    'Contro punitivo con una mano forte; non cambia significato secondo il normale contro informativo.',
    'Kontra karna z silną ręką; jej znaczenie nie zmienia się na zwykłą kontrę wywołującą.',
  ],
  [
    'Contro punitivo dopo intervento di 1SA: da 9 punti, non promette atout né richiesta di colori.',
    'Kontra karna po wejściu 1BA: od 9 punktów, nie obiecuje atutów ani nie prosi o kolory.',
  ],
  [
    'Contro punitivo o di scelta ad alto livello; non promette automaticamente lunghezza nel seme avversario.',
    'Kontra karna lub do wyboru na wysokim szczeblu; nie obiecuje automatycznie długości w kolorze przeciwnika.',
  ],
  [
    'Contro punitivo: onori difensivi, tenuta in atout o prese rapide a Senza Atout e forza pubblicamente mostrata dal compagno indicano buone possibilità di battere il contratto. Richiede un margine maggiore quando il contro rischia di regalare la manche; la valutazione non è una certezza.',
    'Kontra karna: honory obronne, zatrzymania w atu albo szybkie lewy w bez atu oraz siła jawnie pokazana przez partnera wskazują na dobre szanse obłożenia kontraktu. Wymaga większego marginesu, gdy kontra grozi podarowaniem dogranej; ocena nie jest pewnością.',
  ],
  [
    'Contro punitivo: {0} prese certe consecutive in atout impediscono lo slam avversario, indipendentemente dai punti onori.',
    'Kontra karna: {0} pewnych kolejnych lew w atu uniemożliwia przeciwnikom szlema, niezależnie od punktów honorowych.',
  ],
  ['Contro responsivo', 'Kontra odpowiadająca'],
  [
    'Contro responsivo dopo il contro del compagno e l’appoggio avversario: mostra entrambi i minori su un nobile, entrambi i nobili su un minore.',
    'Kontra odpowiadająca po kontrze partnera i poparciu przeciwników: na starszy pokazuje oba młodsze, na młodszy oba starsze.',
  ],
  [
    'Contro seguito da un nuovo colore: almeno cinque carte e da 18 punti senza massimo. È forzante un giro; il compagno deve descrivere fit, forza o un’alternativa.',
    'Kontra, a po niej nowy kolor: co najmniej pięć kart i od 18 punktów bez górnej granicy. Forsuje na jedno okrążenie; partner musi opisać fit, siłę lub alternatywę.',
  ],
  [
    'Contro spontaneo dell’apertore: mano forte 18–19, fit ancora da trovare; chiede un’ulteriore descrizione, non è automaticamente punitivo.',
    'Kontra otwierającego z własnej inicjatywy: silna ręka 18–19, fit do znalezienia; prosi o dalszy opis, nie jest automatycznie karna.',
  ],
  [
    'Contro sulla Exclusion: la scala P17 è sospesa; non lascia giocare il colore artificiale contrato e torna nel fit al livello minimo legale.',
    'Kontra na Exclusion: skala P17 jest zawieszona; nie pozwala grać skontrowanego sztucznego koloru i wraca do fitu na najniższej dozwolonej wysokości.',
  ],
  [
    'Contro: contesta il contratto avversario. Il carattere informativo o punitivo non è definito con certezza dagli accordi disponibili per questa sequenza.',
    'Kontra: kwestionuje kontrakt przeciwników. Dostępne uzgodnienia dla tej sekwencji nie określają pewnie, czy jest wywołująca, czy karna.',
  ],
  [
    'Contro: mano forte da 16 punti, bilanciata o sbilanciata; non un contro bicolore Versace 2013.',
    'Kontra: silna ręka od 16 punktów, zrównoważona lub niezrównoważona; nie dwukolorowa kontra Versace 2013.',
  ],
  [
    'Controlli laterali verificati e interesse di slam: usa la richiesta selezionata nella carta di sistema.',
    'Boczne kontrole sprawdzone i zainteresowanie szlemem: używa pytania wybranego w karcie konwencyjnej.',
  ],
  ['Controllo di {0}; non promette lunghezza nel seme.', 'Kontrola w {0}; nie obiecuje długości w kolorze.'],
  ['Copre il controllo a {0} negato dal compagno.', 'Pokrywa kontrolę w {0}, której partner zaprzeczył.'],
  [
    'Copre il fermo mancante e orienta 3SA dalla propria parte per proteggere l’onore sull’attacco.',
    'Pokrywa brakujące zatrzymanie i kieruje 3BA na swoją stronę, by chronić honor przed wistem.',
  ],
  ['Corregge a Quadri: è il minore della bicolore.', 'Poprawia na kara: to młodszy kolor dwukolorówki.'],
  [
    'Corregge il gradino nel proprio minore: conclusione, non invito.',
    'Poprawia stopień na własny młodszy: zakończenie, nie inwit.',
  ],
  [
    'Corregge il passa/correggi al proprio nobile reale.',
    'Poprawia pas lub popraw na swój faktyczny starszy.',
  ],
  ['Corregge mostrando la sesta di Picche.', 'Poprawia, pokazując szóstkę pik.'],
  [
    'Correzione conclusiva nel minore trasferito, non invitante.',
    'Kończące poprawienie na młodszy kolor transferu, nieinwitujące.',
  ],
  [
    'Così il contratto in nobile è giocato dall’apertore; vanno concordate le mani 6-4 e le sequenze di slam.',
    'W ten sposób kontrakt w starszym rozgrywa otwierający; trzeba uzgodnić ręce 6-4 i sekwencje szlemowe.',
  ],
  ['Cue-bid all’italiana', 'Cue bidy po włosku'],
  [
    'Cue-bid di controllo di primo e secondo giro in ordine di colore.',
    'Cue bidy kontrolne pierwszej i drugiej kolejki w kolejności kolorów.',
  ],
  [
    'Cue-bid italiana: controllo di primo o secondo giro nel primo colore disponibile.',
    'Włoski cue bid: kontrola pierwszej lub drugiej kolejki w pierwszym dostępnym kolorze.',
  ],
  ['Cuori e nega quattro Picche', 'kiery i przeczy czterem pikom'],
  [
    'Cuori massime senza valori in un minore: ritorna nel nobile reale.',
    'Maksymalne kiery bez wartości w młodszym: wraca do faktycznego starszego.',
  ],
  [
    'D02: con i minori entrambi quarti, senza quinta nobile e fuori dalla fascia SA, apre Quadri.',
    'D02: z obu młodszymi czterokartowymi, bez starszej piątki i poza przedziałem BA otwiera 1♦.',
  ],
  [
    'D03: 0–4 punti senza appoggio debole distribuzionale.',
    'D03: 0–4 punkty bez słabego układowego poparcia.',
  ],
  [
    'D03: 1SA forzante un giro, 5–11 punti; può contenere un colore lungo e una mano sbilanciata.',
    'D03: 1BA forsujące na jedno okrążenie, 5–11 punktów; może zawierać długi kolor i rękę niezrównoważoną.',
  ],
  [
    'D03: 1SA forzante un giro, 5–11; non promette una bilanciata.',
    'D03: 1BA forsujące na jedno okrążenie, 5–11; nie obiecuje ręki zrównoważonej.',
  ],
  ['D03: appoggio naturale 5–9 con tre atout.', 'D03: naturalne poparcie 5–9 z trzema atutami.'],
  [
    'D03: con 0–4 punti passa sulla prima apertura a colore, senza interferenza.',
    'D03: z 0–4 punktami pasuje na pierwsze otwarcie w kolor, bez wejścia.',
  ],
  [
    'D03: passo sulla prima apertura a colore del compagno, senza interferenza: normalmente 0–4 punti. D08: anche con fit lungo, una mano estremamente debole può rinunciare al salto in zona sfavorevole; gli appoggi di sbarramento non dipendono dal solo numero di atout.',
    'D03: pas na pierwsze otwarcie partnera w kolor, bez wejścia: zwykle 0–4 punkty. D08: nawet z długim fitem skrajnie słaba ręka może zrezygnować ze skoku przy niekorzystnych założeniach; poparcia blokujące nie zależą wyłącznie od liczby atutów.',
  ],
  [
    'D08: in zona contro prima, con 0–3 punti e senza un onore maggiore in atout, rinuncia al salto di sbarramento. Il numero delle atout non basta da solo.',
    'D08: po partii przeciwko przed partią, z 0–3 punktami i bez starszego honoru w atu rezygnuje z blokującego skoku. Sama liczba atutów nie wystarcza.',
  ],
  [
    'D09 finale Cuori/Picche: due debole naturale, 6–10 punti e sei carte nel colore. È passabile, non è il due forte dei cicli iniziali.',
    'D09, finał w kierach/pikach: słabe naturalne otwarcie na wysokości dwóch, 6–10 punktów i sześć kart w kolorze. Można spasować; to nie jest silne otwarcie na wysokości dwóch z pierwszych cykli.',
  ],
  [
    'D09 finale Cuori/Picche: due debole naturale, 6–10 punti e sei carte. Filtri operativi prudenti: due onori maggiori nel colore e nessuna quarta nobile laterale.',
    'D09, finał w kierach/pikach: słabe naturalne otwarcie na wysokości dwóch, 6–10 punktów i sześć kart. Ostrożne filtry robocze: dwa starsze honory w kolorze i brak bocznej starszej czwórki.',
  ],
  [
    'D12/C12: accetta l’invito con il massimo e mostra anche quattro Picche; forzante a manche, scelta fra 4 Picche e 3SA. Non presume la quarta del rispondente.',
    'D12/C12: przyjmuje inwit z maksimum i pokazuje też cztery piki; forsuje do dogranej, wybór między 4 pikami a 3BA. Nie zakłada czwórki u odpowiadającego.',
  ],
  [
    'D12/C12: accetta l’invito e mostra anche quattro Picche. Il rispondente sceglie 4 Picche con la quarta, altrimenti 3SA; 3 Picche non è passabile.',
    'D12/C12: przyjmuje inwit i pokazuje też cztery piki. Odpowiadający wybiera 4 piki z czwórką, w przeciwnym razie 3BA; 3 pików nie można spasować.',
  ],
  [
    'D12/C12: l’apertore ha accettato l’invito e mostrato quattro Picche; sceglie il fit quarto oppure 3SA.',
    'D12/C12: otwierający przyjął inwit i pokazał cztery piki; wybiera czterokartowy fit albo 3BA.',
  ],
  [
    'D12/C12: sceglie 4 Picche con almeno quattro carte, dopo l’accettazione dell’invito.',
    'D12/C12: wybiera 4 piki z co najmniej czterema kartami, po przyjęciu inwitu.',
  ],
  [
    'D12/C12: senza quarta a Picche sceglie 3SA dopo l’accettazione dell’invito.',
    'D12/C12: bez czwórki pik wybiera 3BA po przyjęciu inwitu.',
  ],
  [
    'D12: Stayman a tre risposte. 2 Quadri nega entrambe le quarte; 2 Cuori può contenere anche quattro Picche; 2 Picche nega quattro Cuori.',
    'D12: Stayman z trzema odpowiedziami. 2 kara przeczą obu czwórkom; 2 kiery mogą zawierać też cztery piki; 2 piki przeczą czterem kierom.',
  ],
  [
    'D12: conclude a 4 Picche nel fit quarto recuperato dopo aver mostrato Cuori.',
    'D12: kończy w 4 pikach w czterokartowym ficie odzyskanym po pokazaniu kierów.',
  ],
  [
    'D12: il rispondente ha cercato un nobile con forza di manche ma non ha fit a Cuori; recupera il fit quarto a Picche.',
    'D12: odpowiadający szukał starszego z siłą do dogranej, ale nie ma fitu kierowego; odzyskuje czterokartowy fit pikowy.',
  ],
  [
    'D12: massimo con entrambe le quarte, conclude nel fit a Picche mostrato dal rispondente.',
    'D12: maksimum z obiema czwórkami, kończy w ficie pikowym pokazanym przez odpowiadającego.',
  ],
  [
    'D15: 2SA relais debole dopo contro alla sottoapertura, chiede 3 Fiori. Non promette fermo né bilanciata.',
    'D15: 2BA to słaby przekaz po kontrze na słabe otwarcie, wymaga 3 trefli. Nie obiecuje zatrzymania ani ręki zrównoważonej.',
  ],
  [
    'D15: 3 Fiori completa il relais, senza promettere Fiori né limitare la forza del contro.',
    'D15: 3 trefle wykonują przekaz, nie obiecując trefli ani nie ograniczając siły kontry.',
  ],
  [
    'D15: accetta il relais con 3 Fiori senza promettere Fiori. Le prosecuzioni autonome della variante forte del contro restano da affinare.',
    'D15: przyjmuje przekaz odzywką 3 trefle, nie obiecując trefli. Samodzielne kontynuacje silnej wersji kontry pozostają do dopracowania.',
  ],
  [
    'D15: colore diretto a tre invitante, circa 9–11 punti; nove con una quinta utile. In assenza della quarta nobile può essere una preferenza nel minore migliore.',
    'D15: bezpośredni kolor na wysokości trzech inwitujący, około 9–11 punktów; dziewięć z przydatną piątką. Bez starszej czwórki może być preferencją lepszego młodszego.',
  ],
  [
    'D15: colore diretto al livello tre invitante; nove punti con quinta utile possono bastare. Non è la risposta debole passata per 2SA.',
    'D15: bezpośredni kolor na wysokości trzech inwitujący; dziewięć punktów z przydatną piątką może wystarczyć. To nie słaba odpowiedź przez 2BA.',
  ],
  [
    'D15: correzione debole dopo il relais, per giocare. Non è invitante.',
    'D15: słabe poprawienie po przekazie, do gry. Nie jest inwitujące.',
  ],
  [
    'D15: correzione debole dopo il relais, per giocare; non è un invito né un nuovo colore forzante.',
    'D15: słabe poprawienie po przekazie, do gry; to nie inwit ani forsujący nowy kolor.',
  ],
  [
    'D15: mano debole con preferenza Fiori, passa sul relais completato.',
    'D15: słaba ręka z preferencją trefli pasuje po wykonanym przekazie.',
  ],
  [
    'D15: relais debole, chiede 3 Fiori per passare o correggere. Non è una proposta naturale a Senza Atout e non promette un fermo.',
    'D15: słaby przekaz, wymaga 3 trefli, by spasować lub poprawić. To nie naturalna propozycja gry w bez atu i nie obiecuje zatrzymania.',
  ],
  [
    'D15: rispetta la correzione debole al livello tre; non le attribuisce la forza di un invito diretto.',
    'D15: szanuje słabe poprawienie na wysokości trzech; nie przypisuje mu siły bezpośredniego inwitu.',
  ],
  [
    'D16: 1SA naturale 9–14 senza fit, mano bilanciata e fermo nel colore di apertura. Non forzante.',
    'D16: naturalne 1BA 9–14 bez fitu, ręka zrównoważona i zatrzymanie w kolorze otwarcia. Nieforsujące.',
  ],
  [
    'D16: 1SA naturale 9–14, bilanciata senza fit e con fermo nel colore dell’apertore; non forzante.',
    'D16: naturalne 1BA 9–14, ręka zrównoważona bez fitu i z zatrzymaniem w kolorze otwierającego; nieforsujące.',
  ],
  [
    'D16: 1SA è una proposta passabile; con il minimo non impone un altro giro.',
    'D16: 1BA to propozycja, którą można spasować; z minimum nie wymusza kolejnego okrążenia.',
  ],
  [
    'D16: il minimo di 9 punti del compagno, con almeno 16 propri, giustifica la proposta di manche a SA.',
    'D16: minimum partnera 9 punktów przy co najmniej 16 własnych uzasadnia propozycję dogranej w BA.',
  ],
  [
    'D16: invita sulla fascia 9–14 del compagno; non la tratta come una risposta debole 6–9.',
    'D16: inwituje na przedział partnera 9–14; nie traktuje go jak słabej odpowiedzi 6–9.',
  ],
  [
    'D18: appoggio quarto al nobile naturale del rispondente; manche nel fit almeno 4–4.',
    'D18: czterokartowe poparcie naturalnego starszego odpowiadającego; dograna w ficie co najmniej 4–4.',
  ],
  [
    'D18: bicolore con almeno sei carte nel minore trasferito e quattro nel nobile dichiarato; forzante a manche. Il nobile è naturale, non una corta.',
    'D18: dwukolorówka z co najmniej sześcioma kartami w młodszym kolorze transferu i czterema w zalicytowanym starszym; forsuje do dogranej. Starszy jest naturalny, nie jest krótkością.',
  ],
  [
    'D18: meno di quattro carte nel nobile mostrato, propone 3SA. Non garantisce un fermo in tutti i colori laterali.',
    'D18: mniej niż cztery karty w pokazanym starszym, proponuje 3BA. Nie gwarantuje zatrzymania we wszystkich kolorach bocznych.',
  ],
  [
    'D18: mostra il nobile almeno quarto insieme al minore sesto; forzante a manche, non una corta.',
    'D18: pokazuje starszy co najmniej czterokartowy wraz z młodszą szóstką; forsuje do dogranej, to nie krótkość.',
  ],
  [
    'D18: prepara la descrizione della bicolore minore sesto e nobile quarto, con forza di manche.',
    'D18: przygotowuje opis dwukolorówki z młodszą szóstką i starszą czwórką, z siłą do dogranej.',
  ],
  [
    'D18: quattro carte nel nobile mostrato, fit almeno 4–4; conclude a manche.',
    'D18: cztery karty w pokazanym starszym, fit co najmniej 4–4; kończy w dogranej.',
  ],
  [
    'D18: senza quarta nel nobile del rispondente propone 3SA; nessuna promessa automatica di fermi nei colori laterali.',
    'D18: bez czwórki w starszym odpowiadającego proponuje 3BA; żadnej automatycznej obietnicy zatrzymań w kolorach bocznych.',
  ],
  [
    'D18: senza un nobile quarto propone 3SA. Non descrive la corta come se fosse un colore lungo e non promette tutti i fermi.',
    'D18: bez starszej czwórki proponuje 3BA. Nie opisuje krótkości jak długiego koloru i nie obiecuje wszystkich zatrzymań.',
  ],
  [
    'DONT: il colore dichiarato, almeno quarto, e un colore superiore; almeno una quinta.',
    'DONT: zalicytowany kolor co najmniej czterokartowy i kolor wyższy; co najmniej jedna piątka.',
  ],
  [
    'DOPI e ROPI richiedono una richiesta di assi o key-card.',
    'DOPI i ROPI wymagają pytania o asy lub karty kluczowe.',
  ],
  [
    'DOPI: contro mostra zero o tre key-card, indipendentemente dall’ordine 1430 delle risposte senza interferenza.',
    'DOPI: kontra pokazuje zero lub trzy karty kluczowe, niezależnie od kolejności odpowiedzi 1430 bez wejścia.',
  ],
  [
    'Da 12 punti: due su uno forzante a manche; può precedere l’appoggio ritardato nel nobile.',
    'Od 12 punktów: 2 na 1 forsujące do dogranej; może poprzedzać odroczone poparcie starszego.',
  ],
  [
    'Dall’asso-re si attacca col re, dal re-donna con la donna, dalla donna-fante col fante.',
    'Z asa-króla wistuje się królem, z króla-damy damą, z damy-waleta waletem.',
  ],
  ['Declina con mano minima.', 'Odrzuca z minimalną ręką.'],
  ['Declina con minimo.', 'Odrzuca z minimum.'],
  [
    'Declina l’invito con apertura minima; si ferma a tre nel fit nobile.',
    'Odrzuca inwit z minimalnym otwarciem; zatrzymuje się na trzech w starszym ficie.',
  ],
  ['Declina l’invito con il minimo della descrizione.', 'Odrzuca inwit z minimum opisu.'],
  ['Declina l’invito con il minimo di 18 punti.', 'Odrzuca inwit z minimum 18 punktów.'],
  [
    'Declina l’invito sul nobile almeno sesto. Il precedente 1SA obbligava l’apertore a ridichiarare, ma non imponeva la manche.',
    'Odrzuca inwit w starszym co najmniej sześciokartowym. Wcześniejsze 1BA zmuszało otwierającego do powtórzenia odzywki, ale nie wymuszało dogranej.',
  ],
  [
    'Declina l’invito sul nobile sesto: la risposta 1SA forzante non ha imposto manche.',
    'Odrzuca inwit w starszej szóstce: forsująca odpowiedź 1BA nie wymusiła dogranej.',
  ],
  [
    'Decodifica colore e forza e completa nel nobile reale; non passa sul gradino artificiale.',
    'Odczytuje kolor i siłę i uzupełnia w faktycznym starszym; nie pasuje na sztucznym stopniu.',
  ],
  [
    'Descrive il proprio colore lungo: sul negativo, salto naturale con 22+ forzante a manche; il negativo non ha mostrato Quadri.',
    'Opisuje swój długi kolor: po negatywie naturalny skok z 22+ forsujący do dogranej; negatyw nie pokazał kar.',
  ],
  [
    'Descrive il secondo colore almeno quarto; su 2♣ conferma anche le Fiori lunghe.',
    'Opisuje drugi kolor co najmniej czterokartowy; na 2♣ potwierdza także długie trefle.',
  ],
  [
    'Descrizione distribuzionale sotto tre Cuori: Picche anche soltanto terze e corta a Fiori. Le Cuori restano atout; non promette un controllo a Picche.',
    'Opis układowy poniżej trzech kierów: piki, nawet tylko trzykartowe, i krótkość w treflach. Kiery pozostają atutem; nie obiecuje kontroli w pikach.',
  ],
  [
    'Dichiara il nobile opposto: 3♠ mostra la quarta di Cuori.',
    'Licytuje przeciwny starszy: 3♠ pokazuje czwórkę kier.',
  ],
  [
    'Dichiara il nobile opposto: 3♥ mostra la quarta di Picche.',
    'Licytuje przeciwny starszy: 3♥ pokazuje czwórkę pik.',
  ],
  ['Difesa Dorvani su 1NT', 'Obrona Dorvani przeciw 1BA'],
  ['Difesa Versace', 'Obrona Versace'],
  [
    'Difesa Versace sul 1NT avversario, in diretta e in riapertura.',
    'Obrona Versace przeciw 1BA przeciwnika, bezpośrednio i we wznowieniu.',
  ],
  [
    'Difesa della raccolta Dorvani sul 1NT naturale (N02): contro da 16 punti, 2♣ le due nobili, 2♦ una nobile sesta, due in nobile con un minore quarto, 2NT i minori, tre a colore preclusivo.',
    'Obrona ze zbioru Dorvani przeciw naturalnemu 1BA (N02): kontra od 16 punktów, 2♣ oba starsze, 2♦ starsza szóstka, odzywka starszego na dwóch z młodszą czwórką, 2BA młodsze, kolor na trzech blokujący.',
  ],
  ['Difesa naturale su 1NT', 'Naturalna obrona przeciw 1BA'],
  [
    'Distingue la monocolore nobile forte dal contro bicolore.',
    'Odróżnia silną jednokolorówkę w starszym od dwukolorowej kontry.',
  ],
  ['Donna confermata: conclude al piccolo slam.', 'Dama potwierdzona: kończy w szlemiku.'],
  [
    'Dopo 1NT–2♣–2♦ il rispondente salta a tre nella nobile di quattro carte per mostrare la quinta nell’altra, forzante a manche.',
    'Po 1BA–2♣–2♦ odpowiadający skacze na trzy w starszy czterokartowy, by pokazać piątkę w drugim, forsujące do dogranej.',
  ],
  [
    'Dopo 1NT–2♣–2♦ il salto a tre nella nobile corta mostra 5-4 nelle nobili, forzante a manche.',
    'Po 1BA–2♣–2♦ skok na trzy w krótki starszy pokazuje 5-4 w starszych, forsujące do dogranej.',
  ],
  [
    'Dopo 1NT–2♣–2♦ il salto a tre nella nobile di quattro carte mostra cinque carte nell’altra, forzante a manche.',
    'Po 1BA–2♣–2♦ skok na trzy w starszy czterokartowy pokazuje pięć kart w drugim, forsujące do dogranej.',
  ],
  [
    'Dopo 1♥ o 1♠ e 1NT il 2♣ dell’apertore è artificiale: minima o mano forte.',
    'Po 1♥ lub 1♠ i 1BA odzywka 2♣ otwierającego jest sztuczna: minimum albo silna ręka.',
  ],
  [
    'Dopo 1♥ o 1♠ e la risposta di 1NT, il 2♣ dell’apertore è artificiale: mano minima con Fiori o mano forte da 16 punti.',
    'Po 1♥ lub 1♠ i odpowiedzi 1BA odzywka 2♣ otwierającego jest sztuczna: minimalna ręka z treflami albo silna ręka od 16 punktów.',
  ],
  [
    'Dopo 1♥ o 1♠ e la risposta di 1NT, il 2♣ dell’apertore è artificiale: mano minima con Fiori o mano forte.',
    'Po 1♥ lub 1♠ i odpowiedzi 1BA odzywka 2♣ otwierającego jest sztuczna: minimalna ręka z treflami albo silna ręka.',
  ],
  [
    'Dopo 2♣–2♦, 2NT mostra 22–24 bilanciati; 3NT 25–27.',
    'Po 2♣–2♦ 2BA pokazuje 22–24 w ręce zrównoważonej; 3BA 25–27.',
  ],
  ['Dopo 2♦–2♠, 2NT mostra Cuori minime.', 'Po 2♦–2♠ 2BA pokazuje minimalne kiery.'],
  [
    'Dopo 2♦–2♠, mostra Cuori massime e valori nel minore dichiarato.',
    'Po 2♦–2♠ pokazuje maksymalne kiery i wartości w zalicytowanym młodszym.',
  ],
  [
    'Dopo 3♦ il rispondente nomina di solito la nobile che non possiede, così che dichiari l’apertore.',
    'Po 3♦ odpowiadający licytuje zwykle starszy, którego nie ma, aby rozgrywał otwierający.',
  ],
  [
    'Dopo 3♦ il rispondente nomina la nobile che non possiede: l’apertore sceglie la manche. Le sequenze di slam restano ai trattamenti generali.',
    'Po 3♦ odpowiadający licytuje starszy, którego nie ma: dograną wybiera otwierający. Sekwencje szlemowe podlegają ogólnym ustaleniom.',
  ],
  [
    'Dopo 3♦ il rispondente nomina la nobile in cui non ha quattro carte (Smolen interno); senza interferenza e solo con forza di manche.',
    'Po 3♦ odpowiadający licytuje starszy, w którym nie ma czterech kart (wewnętrzny Smolen); bez wejścia i tylko z siłą do dogranej.',
  ],
  ['Dopo 3♦, 4♦ mostra entrambe le quarte nobili.', 'Po 3♦ odzywka 4♦ pokazuje obie starsze czwórki.'],
  [
    'Dopo 5♣ o 5♦ il primo gradino libero chiede la donna di atout; il 5NT chiede i re laterali e promette tutte le carte chiave.',
    'Po 5♣ lub 5♦ pierwszy wolny stopień pyta o damę atu; 5BA pyta o boczne króle i obiecuje wszystkie karty kluczowe.',
  ],
  [
    'Dopo Roman Key Card, 5NT chiede il primo re laterale dichiarabile a sei; senza re mostra sei nel fit.',
    'Po Roman Key Card 5BA pyta o pierwszego bocznego króla, którego można pokazać na wysokości sześciu; bez króla licytuje sześć w ficie.',
  ],
  [
    'Dopo Sputnik invita a SA con 11–12 e fermo avversario, senza dichiarare un falso colore quinto debole.',
    'Po Sputniku inwituje do BA z 11–12 i zatrzymaniem w kolorze przeciwnika, nie licytując fałszywej słabej piątki.',
  ],
  [
    'Dopo Sputnik propone 3SA con almeno 13 punti e fermo avversario, senza fit nella risposta del compagno.',
    'Po Sputniku proponuje 3BA z co najmniej 13 punktami i zatrzymaniem w kolorze przeciwnika, bez fitu w odpowiedzi partnera.',
  ],
  [
    'Dopo Sputnik, il nuovo colore del rispondente è una proposta debole non forzante: non aveva forza sufficiente per dichiararlo direttamente.',
    'Po Sputniku nowy kolor odpowiadającego to słaba propozycja nieforsująca: brakowało siły, by zalicytować go od razu.',
  ],
  [
    'Dopo Sputnik, senza fit e con forza di manche, propone 3SA con fermo avversario; non descrive una quarta come quinta debole.',
    'Po Sputniku, bez fitu i z siłą do dogranej, proponuje 3BA z zatrzymaniem w kolorze przeciwnika; nie opisuje czwórki jako słabej piątki.',
  ],
  [
    'Dopo Sputnik, senza fit né fermo, chiede il fermo con la surlicita; non è la prima surlicita di appoggio.',
    'Po Sputniku, bez fitu i bez zatrzymania, pyta o zatrzymanie cue bidem; to nie jest pierwszy cue bid z poparciem.',
  ],
  [
    'Dopo aver già descritto la minima, nega la quarta richiesta e propone SA. Questo 2SA non è il rovescio diretto di 18–19.',
    'Po wcześniejszym opisie minimum przeczy pytanej czwórce i proponuje BA. Te 2BA nie są bezpośrednim rewersem 18–19.',
  ],
  [
    'Dopo aver imposto manche mostra il fit quarto a Quadri; lascia spazio per orientare i SA.',
    'Po wymuszeniu dogranej pokazuje czterokartowy fit karowy; zostawia miejsce na wybór strony grającej BA.',
  ],
  [
    'Dopo aver imposto manche mostra l’appoggio almeno terzo al livello più economico.',
    'Po wymuszeniu dogranej pokazuje co najmniej trzykartowe poparcie na najtańszej wysokości.',
  ],
  [
    'Dopo il completamento distingue la mano non forzante dalla componente da manche.',
    'Po wykonaniu odróżnia rękę nieforsującą od wersji z siłą do dogranej.',
  ],
  [
    'Dopo il contro a 2♣ Versace, 2♦ è naturale, almeno sesto; non interroga sui nobili.',
    'Po kontrze na 2♣ Versace odzywka 2♦ jest naturalna, co najmniej sześciokartowa; nie pyta o starsze.',
  ],
  [
    'Dopo il contro avversario il 2NT mostra un appoggio limite o migliore.',
    'Po kontrze przeciwnika 2BA pokazuje poparcie limitowe lub lepsze.',
  ],
  [
    'Dopo il contro avversario sulla richiesta: surcontro con zero (o tre), passo con uno (o quattro), poi i gradini.',
    'Po kontrze przeciwnika na pytanie: rekontra z zerem (lub trzema), pas z jedną (lub czterema), potem stopnie.',
  ],
  [
    'Dopo il contro avversario: fit almeno quarto, limite o meglio.',
    'Po kontrze przeciwnika: fit co najmniej czterokartowy, limitowy lub lepszy.',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario il contro mostra forza e i colori non dichiarati.',
    'Po kontrze wywołującej partnera i poparciu przeciwnika kontra pokazuje siłę i niezalicytowane kolory.',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario il contro è informativo.',
    'Po kontrze wywołującej partnera i poparciu przeciwnika kontra jest wywołująca.',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario, il contro mostra forza e colori non dichiarati.',
    'Po kontrze wywołującej partnera i poparciu przeciwnika kontra pokazuje siłę i niezalicytowane kolory.',
  ],
  [
    'Dopo il contro sulla richiesta di assi: surcontro con zero, passo con uno.',
    'Po kontrze na pytanie o asy: rekontra z zerem, pas z jednym.',
  ],
  [
    'Dopo il contro, risposta a salto alla surlicita: colore almeno quarto e forza superiore al minimo.',
    'Po kontrze odpowiedź skokiem na cue bid: kolor co najmniej czterokartowy i siła powyżej minimum.',
  ],
  [
    'Dopo il fit il salto a cinque in un colore laterale chiede le carte chiave escludendo quel colore: gradini 0, 1, 2 senza donna, 2 con donna, 3.',
    'Po ficie skok na pięć w kolor boczny pyta o karty kluczowe z pominięciem tego koloru: stopnie 0, 1, 2 bez damy, 2 z damą, 3.',
  ],
  [
    'Dopo il fit le cue-bid all’italiana mostrano il controllo più economico, di primo o secondo giro, in ordine di colore.',
    'Po ficie włoskie cue bidy pokazują najtańszą kontrolę, pierwszej lub drugiej kolejki, w kolejności kolorów.',
  ],
  [
    'Dopo il fit, le cue-bid mostrano il controllo più economico, di primo o di secondo giro.',
    'Po ficie cue bidy pokazują najtańszą kontrolę, pierwszej lub drugiej kolejki.',
  ],
  [
    'Dopo il negativo e la descrizione naturale non forzante può fermarsi con 0–4 punti.',
    'Po negatywie i naturalnym opisie nieforsującym może się zatrzymać z 0–4 punktami.',
  ],
  [
    'Dopo il passo negativo compete solo con extra e colore almeno sesto.',
    'Po negatywnym pasie licytuje dalej tylko z nadwyżką i kolorem co najmniej sześciokartowym.',
  ],
  [
    'Dopo il relais distingue la bilanciata: 22–24 a 2SA, da 25 a 3SA.',
    'Po przekazie precyzuje rękę zrównoważoną: 22–24 na 2BA, od 25 na 3BA.',
  ],
  [
    'Dopo il relais distingue la bilanciata: 2SA 22–24, 3SA da 25 punti.',
    'Po przekazie precyzuje rękę zrównoważoną: 2BA 22–24, 3BA od 25 punktów.',
  ],
  [
    'Dopo il surcontro di forza e la descrizione, accetta il contratto proposto; non è un nuovo passo iniziale.',
    'Po rekontrze siłowej i opisie przyjmuje proponowany kontrakt; to nie nowy pas początkowy.',
  ],
  [
    'Dopo il transfer minore e il completamento, una nobile a livello tre mostra sei carte nel minore e quattro nella nobile, forzante a manche (D07).',
    'Po transferze na młodszy i jego wykonaniu starszy na wysokości trzech pokazuje sześć kart w młodszym i cztery w starszym, forsujące do dogranej (D07).',
  ],
  [
    'Dopo il transfer minore, una nobile a livello tre mostra sei carte nel minore e quattro nella nobile, forzante a manche.',
    'Po transferze na młodszy starszy na wysokości trzech pokazuje sześć kart w młodszym i cztery w starszym, forsujące do dogranej.',
  ],
  [
    'Dopo interferenza avversaria il robot passa; le continuazioni competitive restano parziali.',
    'Po wejściu przeciwnika robot pasuje; kontynuacje rywalizacyjne są opisane tylko częściowo.',
  ],
  [
    'Dopo interferenza conserva i colori già promessi e sceglie una preferenza legale.',
    'Po wejściu zachowuje już obiecane kolory i wybiera dozwoloną preferencję.',
  ],
  [
    'Dopo interferenza il forzante resta, ma le continuazioni sono parziali e seguono i trattamenti generali.',
    'Po wejściu forsowanie pozostaje, ale kontynuacje są opisane częściowo i idą za ogólnymi ustaleniami.',
  ],
  [
    'Dopo interferenza sul Fiori forte, Passo mostra 0–7 punti.',
    'Po wejściu na silnego trefla pas pokazuje 0–7 punktów.',
  ],
  [
    'Dopo interferenza sulle richieste e per i grandi slam il robot segue DOPI/ROPI se scelti; altre sequenze restano aperte.',
    'Po wejściu na pytania i przy wielkim szlemie robot stosuje DOPI/ROPI, jeśli wybrano; inne sekwencje pozostają otwarte.',
  ],
  [
    'Dopo interferenza: appoggi competitivi e surlicita con appoggio limite; le sequenze di slam passano agli strumenti Velmaro.',
    'Po wejściu: poparcia rywalizacyjne i cue bid z poparciem limitowym; sekwencje szlemowe przechodzą do narzędzi Velmaro.',
  ],
  [
    'Dopo intervento il minore torna naturale: colore almeno quinto e valori di apertura.',
    'Po wejściu młodszy znów jest naturalny: kolor co najmniej piątkowy i wartości otwarcia.',
  ],
  ['Dopo intervento naturale di 1SA:', 'Po naturalnym wejściu 1BA:'],
  [
    'Dopo intervento, 2SA mostra esattamente tre atout e 10+ punti, senza massimo.',
    'Po wejściu 2BA pokazuje dokładnie trzy atuty i 10+ punktów, bez górnej granicy.',
  ],
  [
    'Dopo la Stayman, 2NT torna naturale invitante e non è una seconda transfer.',
    'Po Staymanie 2BA znów jest naturalnym inwitem, a nie drugim transferem.',
  ],
  [
    'Dopo la descrizione bilanciata mostra il fit almeno terzo nel nobile di apertura, mantenendo il forzante a manche.',
    'Po opisie ręki zrównoważonej pokazuje co najmniej trzykartowy fit w starszym kolorze otwarcia, utrzymując forsowanie do dogranej.',
  ],
  ['Dopo la descrizione, propone il proprio colore lungo.', 'Po opisie proponuje swój długi kolor.'],
  [
    'Dopo la positiva conferma la bilanciata e mantiene il forzante a manche.',
    'Po pozytywie potwierdza rękę zrównoważoną i utrzymuje forsowanie do dogranej.',
  ],
  [
    'Dopo la relais corregge nel colore lungo: non forzante sotto il colore avversario, invitante sopra.',
    'Po przekazie poprawia na długi kolor: poniżej koloru przeciwnika nieforsująco, powyżej inwitująco.',
  ],
  [
    'Dopo la relais la surlicita o 3NT confermano il fermo e i valori da manche.',
    'Po przekazie cue bid lub 3BA potwierdzają zatrzymanie i wartości do dogranej.',
  ],
  [
    'Dopo la relais mostra l’invito nel nobile lungo o a Senza Atout.',
    'Po przekazie pokazuje inwit w długim starszym lub w bez atu.',
  ],
  [
    'Dopo la relais, il cambio di nobile è invitante: accetta con extra.',
    'Po przekazie zmiana starszego jest inwitująca: przyjmuje z nadwyżką.',
  ],
  [
    'Dopo la replica di 1NT dell’apertore il nuovo minore del rispondente a livello due è artificiale e forzante.',
    'Po drugiej odzywce otwierającego 1BA nowy młodszy odpowiadającego na wysokości dwóch jest sztuczny i forsujący.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio e quarte nobili.',
    'Po drugiej odzywce 1BA odzywka 2♣ odpowiadającego pyta o poparcie i starsze czwórki.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio e quarte.',
    'Po drugiej odzywce 1BA odzywka 2♣ odpowiadającego pyta o poparcie i czwórki.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio nella sua nobile e quarte nell’altra.',
    'Po drugiej odzywce 1BA odzywka 2♣ odpowiadającego pyta o poparcie jego starszego i czwórkę w drugim.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente è un’interrogativa forzante almeno a invito.',
    'Po drugiej odzywce 1BA odzywka 2♣ odpowiadającego jest pytaniem forsującym co najmniej do inwitu.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente è un’interrogativa forzante.',
    'Po drugiej odzywce 1BA odzywka 2♣ odpowiadającego jest forsującym pytaniem.',
  ],
  [
    'Dopo la replica di 1NT il nuovo minore del rispondente è artificiale e forzante.',
    'Po drugiej odzywce 1BA nowy młodszy odpowiadającego jest sztuczny i forsujący.',
  ],
  [
    'Dopo la replica di 1NT, il nuovo minore del rispondente è artificiale e forzante.',
    'Po drugiej odzywce 1BA nowy młodszy odpowiadającego jest sztuczny i forsujący.',
  ],
  ['Dopo la ricerca del quinto conclude nel fit nobile.', 'Po szukaniu piątki kończy w starszym ficie.'],
  [
    'Dopo la ridichiarazione a Quadri dell’apertore cerca il fit nel nobile almeno quarto, mantenendo il forzante a manche.',
    'Po powtórzeniu kar przez otwierającego szuka fitu w starszym co najmniej czterokartowym, utrzymując forsowanie do dogranej.',
  ],
  [
    'Dopo la ridichiarazione obbligatoria, 2NT distingue la mano invitante.',
    'Po obowiązkowym powtórzeniu 2BA wyróżnia rękę inwitującą.',
  ],
  [
    'Dopo la risposta a colore e il contro avversario il surcontro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'Po odpowiedzi w kolor i kontrze przeciwnika rekontra otwierającego pokazuje dokładnie trzy karty w kolorze odpowiadającego.',
  ],
  [
    'Dopo la risposta a colore e il contro avversario, il surcontro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'Po odpowiedzi w kolor i kontrze przeciwnika rekontra otwierającego pokazuje dokładnie trzy karty w kolorze odpowiadającego.',
  ],
  [
    'Dopo la risposta a colore e l’intervento avversario il contro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'Po odpowiedzi w kolor i wejściu przeciwnika kontra otwierającego pokazuje dokładnie trzy karty w kolorze odpowiadającego.',
  ],
  [
    'Dopo la risposta a colore e l’intervento avversario, il contro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'Po odpowiedzi w kolor i wejściu przeciwnika kontra otwierającego pokazuje dokładnie trzy karty w kolorze odpowiadającego.',
  ],
  [
    'Dopo la risposta all’interrogativa ha forza sufficiente e almeno otto atout in coppia.',
    'Po odpowiedzi na pytanie ma wystarczającą siłę, a para co najmniej osiem atutów.',
  ],
  [
    'Dopo la risposta obbligatoria non dispone di valori per imporre manche.',
    'Po obowiązkowej odpowiedzi nie ma wartości, by wymusić dograną.',
  ],
  [
    'Dopo la risposta obbligatoria, con 0–4 punti e fit può fermarsi sul colore naturale dell’apertore.',
    'Po obowiązkowej odpowiedzi z 0–4 punktami i fitem może się zatrzymać w naturalnym kolorze otwierającego.',
  ],
  [
    'Dopo la sesta minore del rispondente propone 3SA; senza un fit accertato non impone una manche nel minore.',
    'Po młodszej szóstce odpowiadającego proponuje 3BA; bez ustalonego fitu nie narzuca dogranej w młodszym.',
  ],
  [
    'Dopo l’apertura e il contro informativo avversario, il 2NT del rispondente mostra appoggio almeno limite.',
    'Po otwarciu i kontrze wywołującej przeciwnika 2BA odpowiadającego pokazuje poparcie co najmniej limitowe.',
  ],
  [
    'Dopo l’apertura nobile e il contro avversario il 2NT mostra appoggio almeno limite.',
    'Po otwarciu w starszy i kontrze przeciwnika 2BA pokazuje poparcie co najmniej limitowe.',
  ],
  [
    'Dopo l’appoggio semplice un nuovo colore dell’apertore chiede aiuto in quel colore per la manche.',
    'Po prostym podniesieniu nowy kolor otwierającego prosi o pomoc w tym kolorze do dogranej.',
  ],
  [
    'Dopo l’appoggio semplice un nuovo colore dell’apertore chiede aiuto per la manche.',
    'Po prostym podniesieniu nowy kolor otwierającego prosi o pomoc do dogranej.',
  ],
  [
    'Dopo l’appoggio semplice, un nuovo colore dell’apertore chiede aiuto in quel colore per la manche.',
    'Po prostym podniesieniu nowy kolor otwierającego prosi o pomoc w tym kolorze do dogranej.',
  ],
  [
    'Dopo l’interferenza del rispondente gli interventi tornano naturali; le continuazioni oltre il livello tre restano parziali.',
    'Po interwencji odpowiadającego wejścia znów są naturalne; kontynuacje powyżej wysokości trzech są opisane częściowo.',
  ],
  [
    'Dopo l’intervento a colore sull’apertura del compagno, il contro del rispondente mostra i colori non dichiarati.',
    'Po wejściu w kolor na otwarcie partnera kontra odpowiadającego pokazuje niezalicytowane kolory.',
  ],
  [
    'Dopo l’intervento a livello due sul nostro 1NT: 2NT relais a 3♣ con mano debole o per mostrare il fermo lentamente; tre a colore diretto forzante.',
    'Po wejściu na wysokości dwóch na nasze 1BA: 2BA przekaz na 3♣ ze słabą ręką albo by wolno pokazać zatrzymanie; bezpośredni kolor na trzech forsujący.',
  ],
  [
    'Dopo l’intervento avversario sul nostro 1NT, il 2NT del rispondente è un relais a 3♣.',
    'Po wejściu przeciwnika na nasze 1BA odzywka 2BA odpowiadającego jest przekazem na 3♣.',
  ],
  [
    'Dopo l’intervento avversario sulla richiesta di assi o carte chiave: contro con zero (o tre), passo con uno (o quattro), poi i gradini.',
    'Po wejściu przeciwnika na pytanie o asy lub karty kluczowe: kontra z zerem (lub trzema), pas z jedną (lub czterema), potem stopnie.',
  ],
  [
    'Dopo l’intervento avversario sull’apertura del compagno il contro del rispondente mostra i colori non dichiarati da 6 punti.',
    'Po wejściu przeciwnika na otwarcie partnera kontra odpowiadającego pokazuje niezalicytowane kolory od 6 punktów.',
  ],
  [
    'Dopo l’intervento sul nostro 1NT le dichiarazioni da 2NT a 3♥ sono transfer per il colore superiore; la surlicita chiede le nobili.',
    'Po wejściu na nasze 1BA odzywki od 2BA do 3♥ są transferami na kolor wyższy; cue bid pyta o starsze.',
  ],
  [
    'Dopo l’intervento sul nostro 1NT le dichiarazioni da 2NT in su sono transfer per il colore successivo.',
    'Po wejściu na nasze 1BA odzywki od 2BA w górę są transferami na kolejny kolor.',
  ],
  [
    'Dopo l’intervento sulla richiesta di assi: contro con zero, passo con uno.',
    'Po wejściu na pytanie o asy: kontra z zerem, pas z jednym.',
  ],
  [
    'Dopo surlicita o nuovo colore forzante, descrive nuovamente uno dei colori promessi. Ulteriori sviluppi e slam non ancora verificati.',
    'Po cue bidzie lub forsującym nowym kolorze ponownie opisuje jeden z obiecanych kolorów. Dalsze rozwinięcia i szlem jeszcze niesprawdzone.',
  ],
  [
    'Dopo tre dichiarazioni a livello uno, 2♣ del rispondente è relais a 2♦ e 2♦ è forzante a manche.',
    'Po trzech odzywkach na wysokości jednego 2♣ odpowiadającego to przekaz na 2♦, a 2♦ forsuje do dogranej.',
  ],
  [
    'Dopo tre dichiarazioni a livello uno, 2♣ e 2♦ del rispondente sono relais artificiali.',
    'Po trzech odzywkach na wysokości jednego 2♣ i 2♦ odpowiadającego są sztucznymi przekazami.',
  ],
  [
    'Dopo tre dichiarazioni a livello uno, il 2♣ del rispondente è relais a 2♦ e il 2♦ è forzante a manche.',
    'Po trzech odzywkach na wysokości jednego 2♣ odpowiadającego to przekaz na 2♦, a 2♦ forsuje do dogranej.',
  ],
  [
    'Dopo ulteriore azione avversaria, le interrogazioni della sequenza indisturbata non sono applicate automaticamente. Sviluppo ancora da verificare.',
    'Po dalszej akcji przeciwników pytania z niezakłóconej sekwencji nie są stosowane automatycznie. Rozwinięcie jeszcze do sprawdzenia.',
  ],
  [
    'Dopo un intervento a colore le interrogazioni Versace sono sospese; non inventa un nuovo significato.',
    'Po wejściu w kolor pytania Versace są zawieszone; nie wymyśla nowego znaczenia.',
  ],
  [
    'Dopo un intervento su 1NT il 2NT relais a 3♣ distingue le mani deboli da quelle forzanti.',
    'Po wejściu na 1BA odzywka 2BA, przekaz na 3♣, odróżnia ręce słabe od forsujących.',
  ],
  [
    'Dopo un intervento su 1NT le dichiarazioni a livello tre sono transfer.',
    'Po wejściu na 1BA odzywki na wysokości trzech są transferami.',
  ],
  [
    'Dorvani–Kestrelli su 1SA: Contro con mano forte da 16 punti, bilanciata o sbilanciata.',
    'Dorvani–Kestrelli przeciw 1BA: kontra z silną ręką od 16 punktów, zrównoważoną lub niezrównoważoną.',
  ],
  [
    'Dorvani–Kestrelli: almeno cinque carte nel nobile dichiarato e un minore almeno quarto, non ancora identificato.',
    'Dorvani–Kestrelli: co najmniej pięć kart w zalicytowanym starszym i młodszy co najmniej czterokartowy, jeszcze nieokreślony.',
  ],
  [
    'Dorvani–Kestrelli: entrambi i minori almeno quinti. 2SA non è naturale né una monocolore forte.',
    'Dorvani–Kestrelli: oba młodsze co najmniej piątkowe. 2BA nie jest naturalne ani nie jest silną jednokolorówką.',
  ],
  [
    'Dorvani–Kestrelli: entrambi i nobili almeno quarti, uno almeno quinto. 2 Fiori è artificiale.',
    'Dorvani–Kestrelli: oba starsze co najmniej czterokartowe, jeden co najmniej piątkowy. 2 trefle są sztuczne.',
  ],
  [
    'Dorvani–Kestrelli: un nobile almeno sesto, non ancora identificato. Non promette Quadri.',
    'Dorvani–Kestrelli: starszy co najmniej sześciokartowy, jeszcze nieokreślony. Nie obiecuje kar.',
  ],
  ['Drury', 'Drury'],
  [
    'Drury inversa da mano passata: fit almeno terzo, 9–11 punti.',
    'Odwrócone Drury z ręki po pasie: fit co najmniej trzykartowy, 9–11 punktów.',
  ],
  ['Drury inversa: 2♦ mostra apertura piena.', 'Odwrócone Drury: 2♦ pokazuje pełne otwarcie.'],
  [
    'Drury inversa: ritorno nel nobile con apertura leggera.',
    'Odwrócone Drury: powrót do starszego z lekkim otwarciem.',
  ],
  [
    'Due Fiori da 12 con almeno cinque carte, forzante a manche anche su 1 Fiori.',
    '2 trefle od 12 z co najmniej pięcioma kartami, forsujące do dogranej także na 1 trefl.',
  ],
  [
    'Due Fiori da 12 con almeno quattro carte, forzante a manche anche sullo stesso colore di apertura.',
    '2 trefle od 12 z co najmniej czterema kartami, forsujące do dogranej także w kolorze otwarcia.',
  ],
  [
    'Due Fiori da 12, forzante a manche: può mostrare il colore oppure preparare un appoggio forte a Quadri. Non promette automaticamente cinque Fiori.',
    '2 trefle od 12, forsujące do dogranej: mogą pokazywać kolor albo przygotowywać silne poparcie kar. Nie obiecują automatycznie pięciu trefli.',
  ],
  [
    'Due Fiori da 12: impone manche prima di mostrare il fit forte nel minore. Su 1 Quadri può essere una preparazione dell’appoggio, senza quinta a Fiori promessa.',
    '2 trefle od 12: wymuszają dograną, zanim pokażą silny fit w młodszym. Na 1 karo mogą przygotowywać poparcie, bez obietnicy piątki trefl.',
  ],
  [
    'Due debole confermato: la prosecuzione dopo interferenza non è ancora coperta da questo accordo.',
    'Słabe otwarcie na wysokości dwóch potwierdzone; kontynuacji po wejściu to uzgodnienie jeszcze nie obejmuje.',
  ],
  [
    'Due debole naturale nel nobile, 6–10 punti e almeno sei carte.',
    'Słabe naturalne otwarcie na wysokości dwóch w starszym, 6–10 punktów i co najmniej sześć kart.',
  ],
  [
    'Due debole: normalmente sei carte nel colore e 6–10 punti onori.',
    'Słabe otwarcie na wysokości dwóch: zwykle sześć kart w kolorze i 6–10 punktów honorowych.',
  ],
  [
    'Due forte naturale Velmaro: sbilanciata da 20 punti, senza massimo; risposta obbligatoria.',
    'Silne naturalne otwarcie na wysokości dwóch Velmaro: ręka niezrównoważona od 20 punktów, bez górnej granicy; odpowiedź obowiązkowa.',
  ],
  [
    'Due o più controlli maggiori mancanti: torna nel contratto concordato al livello più basso legale.',
    'Brakuje dwóch lub więcej starszych kontroli: wraca do uzgodnionego kontraktu na najniższej dozwolonej wysokości.',
  ],
  ['Due su uno Velmaro', '2 na 1 Velmaro'],
  [
    'Due su uno Velmaro: da 12 punti, forzante a manche; può precedere un appoggio ritardato.',
    '2 na 1 Velmaro: od 12 punktów, forsujące do dogranej; może poprzedzać odroczone poparcie.',
  ],
  [
    'Due su uno forzante a manche del sistema base (L01–L09): un nuovo colore a livello due sotto il colore d’apertura mostra 12 punti o più.',
    '2 na 1 forsujące do dogranej systemu bazowego (L01–L09): nowy kolor na wysokości dwóch poniżej koloru otwarcia pokazuje 12 punktów lub więcej.',
  ],
  [
    'Entrambe le mani non garantiscono fermo: cerca un contratto a colore.',
    'Żadna ręka nie gwarantuje zatrzymania: szuka kontraktu w kolor.',
  ],
  ['Entrambi i minori almeno quinti.', 'Oba młodsze co najmniej piątkowe.'],
  ['Entrambi i nobili, almeno 5–4.', 'Oba starsze, co najmniej 5–4.'],
  ['Esecuzione del transfer, senza fit garantito.', 'Wykonanie transferu, bez gwarantowanego fitu.'],
  ['Exclusion Keycard', 'Exclusion Keycard'],
  [
    'Exclusion Keycard richiede una variante Roman Key Card.',
    'Exclusion Keycard wymaga wariantu Roman Key Card.',
  ],
  [
    'Exclusion P17: richiesta di carte chiave utili, escluso l’Asso del colore del vuoto; il Re d’atout conta. Scala: 0, 1, 2 senza Dama, 2 con Dama, 3.',
    'Exclusion P17: pytanie o przydatne karty kluczowe z wyłączeniem asa koloru renonsu; król atutowy się liczy. Skala: 0, 1, 2 bez damy, 2 z damą, 3.',
  ],
  [
    'Exclusion P17: {0} carte chiave utili{1}. Non conta l’Asso del colore escluso; conta il Re d’atout.',
    'Exclusion P17: przydatnych kart kluczowych: {0}{1}. Nie liczy się as wyłączonego koloru; liczy się król atutowy.',
  ],
  [
    'Exclusion: gradini 0314, senza contare l’asso del colore escluso.',
    'Exclusion: stopnie 0314, bez liczenia asa wyłączonego koloru.',
  ],
  [
    'F02/Q03: gioca {0} verso {1} dell’altra mano, lasciando scegliere la carta dopo il primo avversario. La riuscita dipende dalla posizione delle carte mancanti.',
    'F02/Q03: gra {0} w stronę {1} drugiej ręki, zostawiając wybór karty na po zagraniu pierwszego przeciwnika. Powodzenie zależy od położenia brakujących kart.',
  ],
  [
    'F04/C01: muove atout con {0}; valuta la battuta insieme alla possibilità di conservare atout per tagliare.',
    'F04/C01: gra w atu kartą {0}; ocenia ściąganie atutów wraz z możliwością zachowania atutów do przebitek.',
  ],
  [
    'F04/C02: taglia con {0}, essendo vuoto nel seme mosso. La ricerca considera anche il rischio di surtaglio.',
    'F04/C02: przebija kartą {0}, mając renons w zagranym kolorze. Analiza uwzględnia też ryzyko nadbitki.',
  ],
  [
    'F05: alla difesa servono ancora {0} prese per battere il contratto.',
    'F05: obrońcom brakuje jeszcze {0} lew do obłożenia kontraktu.',
  ],
  ['F05: per mantenere {0} servono ancora {1} prese.', 'F05: do zrealizowania {0} brakuje jeszcze {1} lew.'],
  [
    'F10/D03: 1SA su apertura minore, 5–11 punti senza colore dichiarabile a uno; non promette bilanciata ed è passabile.',
    'F10/D03: 1BA na otwarcie w młodszy, 5–11 punktów bez koloru do zalicytowania na wysokości jednego; nie obiecuje ręki zrównoważonej i można je spasować.',
  ],
  [
    'F10/D03: 5–11 senza risposta a colore disponibile; 1SA su apertura minore è passabile e può essere sbilanciato.',
    'F10/D03: 5–11 bez dostępnej odpowiedzi w kolor; 1BA na otwarcie w młodszy można spasować, może być niezrównoważone.',
  ],
  [
    'F10/D03: da 5 punti, colore almeno quarto a livello uno, forzante un giro; fra quarte il più economico, fra quinte quello di rango maggiore.',
    'F10/D03: od 5 punktów, kolor co najmniej czterokartowy na wysokości jednego, forsujące na jedno okrążenie; z czwórek najtańszy, z piątek najstarszy.',
  ],
  [
    'F10/D03: risposta da 5 punti con almeno quattro carte; il nuovo colore a uno chiede un’altra descrizione ed è forzante un giro.',
    'F10/D03: odpowiedź od 5 punktów z co najmniej czterema kartami; nowy kolor na wysokości jednego prosi o dalszy opis i forsuje na jedno okrążenie.',
  ],
  [
    'F10: 2SA invitante con 11 punti bilanciati e senza colore dichiarabile a uno.',
    'F10: inwitujące 2BA z 11 punktami w ręce zrównoważonej, bez koloru do zalicytowania na wysokości jednego.',
  ],
  [
    'F10: undici punti bilanciati senza un colore dichiarabile a uno, invito a SA.',
    'F10: jedenaście punktów w ręce zrównoważonej bez koloru do zalicytowania na wysokości jednego, inwit do BA.',
  ],
  [
    'F11: bilanciata senza fit quarto nel colore del rispondente né quarte nobili ancora dichiarabili a uno; il salto a 2SA mostra 18–19.',
    'F11: ręka zrównoważona bez czterokartowego fitu w kolorze odpowiadającego i bez starszych czwórek, które można jeszcze zalicytować na jednym; skok na 2BA pokazuje 18–19.',
  ],
  [
    'F11: descrive la quarta nobile ancora dichiarabile a livello uno, anche con una bilanciata di rovescio.',
    'F11: opisuje starszą czwórkę, którą można jeszcze zalicytować na wysokości jednego, nawet z ręką zrównoważoną siły rewersu.',
  ],
  [
    'F11: la sbilanciata descrive il secondo colore quarto; con 12–17 resta entro il livello di guardia, con 18–19 lo supera.',
    'F11: ręka niezrównoważona opisuje drugi kolor czterokartowy; z 12–17 pozostaje w granicach poziomu bezpieczeństwa, z 18–19 go przekracza.',
  ],
  [
    'F11: quarta nobile, senza fit quarto nella risposta; la forza resta 12–19, perché può includere la bilanciata forte.',
    'F11: starsza czwórka, bez czterokartowego fitu do odpowiedzi; siła pozostaje 12–19, bo może obejmować silną rękę zrównoważoną.',
  ],
  [
    'F11: ripete il colore di apertura; il salto mostra la sesta e 18–19, la ripetizione economica può nascondere una quarta troppo costosa da dichiarare.',
    'F11: powtarza kolor otwarcia; skok pokazuje szóstkę i 18–19, tanie powtórzenie może ukrywać czwórkę zbyt kosztowną do zalicytowania.',
  ],
  [
    'F11: sbilanciata di diritto, 12–17. Non supera il livello di guardia e può avere quarte ancora troppo costose da mostrare.',
    'F11: ręka niezrównoważona bez rewersu, 12–17. Nie przekracza poziomu bezpieczeństwa i może mieć czwórki jeszcze zbyt kosztowne do pokazania.',
  ],
  [
    'F11: sbilanciata di rovescio, 18–19. Ripetizione sesta o secondo colore quarto sopra il livello di guardia.',
    'F11: ręka niezrównoważona z rewersem, 18–19. Powtórzenie szóstki albo drugi kolor czterokartowy powyżej poziomu bezpieczeństwa.',
  ],
  [
    'F11: senza fit quarto né nobile dichiarabile a uno, descrive la bilanciata; a 2SA mostra 18–19.',
    'F11: bez czterokartowego fitu i bez starszego do zalicytowania na jednym opisuje rękę zrównoważoną; 2BA pokazuje 18–19.',
  ],
  [
    'F12: appoggio terzo nel primo nobile, dopo aver già negato la quarta.',
    'F12: trzykartowe poparcie pierwszego starszego, po wcześniejszym zaprzeczeniu czwórce.',
  ],
  [
    'F12: con forza sufficiente e senza un fit da cercare, sceglie direttamente 3SA.',
    'F12: z wystarczającą siłą i bez fitu do szukania wybiera od razu 3BA.',
  ],
  [
    'F12: conclusione a 3SA dopo l’ulteriore descrizione dell’apertore; valori di manche e copertura dei colori non mostrati. Non promette una mano bilanciata.',
    'F12: zakończenie w 3BA po dalszym opisie otwierającego; wartości do dogranej i zatrzymania w niepokazanych kolorach. Nie obiecuje ręki zrównoważonej.',
  ],
  [
    'F12: dopo aver negato la quarta, mostra ora tre carte nel primo nobile del rispondente.',
    'F12: po zaprzeczeniu czwórce pokazuje teraz trzy karty w pierwszym starszym odpowiadającego.',
  ],
  [
    'F12: dopo la descrizione naturale dell’apertore, propone manche o invito a SA con mano bilanciata e fermi nei colori non dichiarati.',
    'F12: po naturalnym opisie otwierającego proponuje dograną lub inwit w BA z ręką zrównoważoną i zatrzymaniami w niezalicytowanych kolorach.',
  ],
  [
    'F12: dopo la risposta distribuzionale, con forza da manche e fermi nei colori non mostrati dall’apertore, sceglie 3SA. La domanda precedente non imponeva da sola la manche.',
    'F12: po odpowiedzi układowej, z siłą do dogranej i zatrzymaniami w kolorach niepokazanych przez otwierającego, wybiera 3BA. Wcześniejsze pytanie samo nie wymuszało dogranej.',
  ],
  [
    'F12: il vecchio colore ripetuto è passabile. Rispetta la conclusione debole, senza trasformarla in una domanda.',
    'F12: powtórzony stary kolor można spasować. Szanuje słabe zakończenie, nie zamieniając go w pytanie.',
  ],
  [
    'F12: invito naturale a SA, passabile con il minimo.',
    'F12: naturalny inwit do BA, z minimum można spasować.',
  ],
  [
    'F12: nuovo colore del rispondente, forzante un giro da 10 punti; chiede anzitutto un’ulteriore descrizione del primo nobile. Non promette lunghezza nel colore della domanda.',
    'F12: nowy kolor odpowiadającego, forsujący na jedno okrążenie od 10 punktów; prosi przede wszystkim o dalszy opis pierwszego starszego. Nie obiecuje długości w kolorze pytania.',
  ],
  [
    'F12: nuovo colore per chiedere un’altra descrizione, con almeno 10 punti. Cerca anzitutto l’appoggio terzo nel primo nobile; il cartellino non promette una quarta.',
    'F12: nowy kolor, by poprosić o inny opis, z co najmniej 10 punktami. Szuka przede wszystkim trzykartowego poparcia pierwszego starszego; odzywka nie obiecuje czwórki.',
  ],
  [
    'F12: propone un invito naturale a SA, senza obbligare il compagno a descrivere altri colori.',
    'F12: proponuje naturalny inwit do BA, nie zmuszając partnera do opisu innych kolorów.',
  ],
  [
    'F12: ripete il proprio nobile sesto con mano debole; è una proposta conclusiva, non una nuova domanda.',
    'F12: powtarza swój starszy sześciokartowy ze słabą ręką; to propozycja kończąca, a nie nowe pytanie.',
  ],
  [
    'F12: scelta conclusiva della manche a SA, senza altre domande.',
    'F12: kończący wybór dogranej w BA, bez dalszych pytań.',
  ],
  [
    'F13: colore almeno quinto con un onore maggiore; 8–17 a uno, 10–17 a due. Vicino al minimo, qualità e lunghezza richiedono prudenza.',
    'F13: kolor co najmniej piątkowy ze starszym honorem; 8–17 na jednym, 10–17 na dwóch. Blisko minimum jakość i długość wymagają ostrożności.',
  ],
  [
    'F13: intervento di 1SA bilanciato nella fascia selezionata, con fermo nel colore avversario.',
    'F13: wejście 1BA z ręką zrównoważoną w wybranym przedziale, z zatrzymaniem w kolorze przeciwnika.',
  ],
  ['Fermo e contratto finale sono stati concordati.', 'Zatrzymanie i kontrakt końcowy zostały uzgodnione.'],
  [
    'Fermo mostrato: {0}. Fermo da cercare presso il compagno: {1}.',
    'Pokazane zatrzymanie: {0}. Zatrzymanie do znalezienia u partnera: {1}.',
  ],
  [
    'Fermo nel seme corto del rispondente: sceglie la manche a senza atout.',
    'Zatrzymanie w krótkim kolorze odpowiadającego: wybiera dograną w bez atu.',
  ],
  [
    'Fermo nella corta mostrata dal rispondente: sceglie 3SA.',
    'Zatrzymanie w krótkości pokazanej przez odpowiadającego: wybiera 3BA.',
  ],
  [
    'Fiori forte preimpostato: 1♣ artificiale con almeno 16 punti, qualsiasi distribuzione.',
    'Domyślny silny trefl: sztuczne 1♣ z co najmniej 16 punktami, dowolny układ.',
  ],
  [
    'Fissa il fit quarto nel secondo nobile dell’apertore, forzante a manche.',
    'Ustala czterokartowy fit w drugim starszym otwierającego, forsujące do dogranej.',
  ],
  ['Fit 4–4 trovato dalla transfer-surlicita: manche.', 'Fit 4–4 znaleziony transferem-cue bidem: dograna.'],
  ['Fit 4–4 trovato: distingue invito e manche.', 'Fit 4–4 znaleziony: rozróżnia inwit i dograną.'],
  [
    'Fit 5–3 trovato: distingue invito e manche in base alla forza già descritta.',
    'Fit 5–3 znaleziony: rozróżnia inwit i dograną według już opisanej siły.',
  ],
  [
    'Fit almeno 4–4 individuato: invita a tre oppure conclude a manche nel nobile.',
    'Znaleziony fit co najmniej 4–4: inwituje na trzech albo kończy w dogranej w starszym.',
  ],
  [
    'Fit almeno ottavo e forza operativa di manche.',
    'Fit co najmniej ośmiokartowy i robocza siła do dogranej.',
  ],
  [
    'Fit almeno ottavo e valori per la manche rispetto al minimo operativo di 10 dell’intervento.',
    'Fit co najmniej ośmiokartowy i wartości do dogranej wobec roboczego minimum wejścia 10.',
  ],
  [
    'Fit almeno quarto e forza di manche: Jacoby 2NT.',
    'Fit co najmniej czterokartowy i siła do dogranej: Jacoby 2BA.',
  ],
  [
    'Fit con la quinta mostrata: invito o manche secondo i valori operativi.',
    'Fit z pokazaną piątką: inwit lub dograna według wartości roboczych.',
  ],
  [
    'Fit con la sesta e forza di manche anche sul minimo di sei punti.',
    'Fit z szóstką i siła do dogranej nawet wobec minimum sześciu punktów.',
  ],
  [
    'Fit e interesse di slam, controlli laterali verificati: chiede assi o key-card secondo la variante selezionata.',
    'Fit i zainteresowanie szlemem, boczne kontrole sprawdzone: pyta o asy lub karty kluczowe według wybranego wariantu.',
  ],
  [
    'Fit e valori sufficienti sulla ripetizione forte.',
    'Fit i wystarczające wartości po silnym powtórzeniu.',
  ],
  [
    'Fit fissato e vuoto laterale: richiesta Exclusion, gradini 0314 escludendo l’asso della corta.',
    'Fit ustalony i boczny renons: pytanie Exclusion, stopnie 0314 z wyłączeniem asa krótkości.',
  ],
  ['Fit jump', 'Fit jump'],
  ['Fit minore quarto con extra.', 'Czterokartowy fit w młodszym z nadwyżką.'],
  [
    'Fit nel minore e fermo laterale mancante: appoggia il minore, senza fermarsi sotto manche.',
    'Fit w młodszym i brak bocznego zatrzymania: popiera młodszy, nie zatrzymując się poniżej dogranej.',
  ],
  ['Fit nel nobile e valori di manche.', 'Fit w starszym i wartości do dogranej.'],
  [
    'Fit ottavo nel colore positivo del rispondente: raggiunge la manche.',
    'Ośmiokartowy fit w pozytywnym kolorze odpowiadającego: osiąga dograną.',
  ],
  [
    'Fit quarto a Picche trovato dopo la ricerca a Cuori; prosegue il forzante a manche.',
    'Czterokartowy fit pikowy znaleziony po szukaniu w kierach; forsowanie do dogranej trwa.',
  ],
  [
    'Fit quarto e valori invitanti; soglia operativa da calibrare.',
    'Czterokartowy fit i wartości inwitujące; próg roboczy do skalibrowania.',
  ],
  [
    'Fit quarto e valori rivalutati: invita a manche nel nobile mostrato.',
    'Czterokartowy fit i przecenione wartości: inwituje do dogranej w pokazanym starszym.',
  ],
  [
    'Fit quarto nel nobile appena mostrato dall’apertore, forzante a manche.',
    'Czterokartowy fit w starszym właśnie pokazanym przez otwierającego, forsujące do dogranej.',
  ],
  [
    'Fit quarto nel nobile, forzante a manche. Conserva spazio per gli eventuali controlli.',
    'Czterokartowy fit w starszym, forsujące do dogranej. Oszczędza miejsce na ewentualne kontrole.',
  ],
  ['Fit quarto nel secondo colore del rispondente.', 'Czterokartowy fit w drugim kolorze odpowiadającego.'],
  [
    'Fit quarto nel secondo nobile: minimo invitante, da 14 manche di fronte agli 11 già mostrati.',
    'Czterokartowy fit w drugim starszym: minimum inwitujące, od 14 dograna wobec już pokazanych 11.',
  ],
  [
    'Fit quarto nel secondo nobile: tre invita con il minimo, quattro conclude da 14.',
    'Czterokartowy fit w drugim starszym: trzy inwituje z minimum, cztery kończy od 14.',
  ],
  [
    'Fit quarto trovato e almeno 33 punti con il compagno: slam.',
    'Znaleziony czterokartowy fit i co najmniej 33 punkty z partnerem: szlem.',
  ],
  [
    'Fit quarto trovato: invita o conclude a manche.',
    'Znaleziony czterokartowy fit: inwituje albo kończy w dogranej.',
  ],
  [
    'Fit quarto, corta laterale e forza di manche: Splinter nel colore corto.',
    'Czterokartowy fit, boczna krótkość i siła do dogranej: splinter w krótkim kolorze.',
  ],
  [
    'Fit terzo nella quinta mostrata: completa la manche nel nobile.',
    'Trzykartowy fit do pokazanej piątki: uzupełnia dograną w starszym.',
  ],
  ['Fit trovato e forza per manche.', 'Fit znaleziony i siła do dogranej.'],
  [
    'Fit trovato e valori utili: completa la manche.',
    'Fit znaleziony i przydatne wartości: uzupełnia dograną.',
  ],
  [
    'Fit trovato: invita a manche perché il massimo della fascia può bastare.',
    'Fit znaleziony: inwituje do dogranej, bo maksimum przedziału może wystarczyć.',
  ],
  ['Fit {0} nel seme del compagno: rialzo a {1}{2}.', 'Fit {0} w kolorze partnera: podniesienie do {1}{2}.'],
  [
    'Forte artificiale: le aperture di due a colore sono deboli, quindi la forte sbilanciata passa da 2 Fiori.',
    'Silne sztuczne otwarcie: otwarcia na dwóch w kolor są słabe, więc silna ręka niezrównoważona otwiera 2 trefle.',
  ],
  ['Forza da manche senza fit nobile: propone 3NT.', 'Siła do dogranej bez starszego fitu: proponuje 3BA.'],
  ['Forza da manche sulla bilanciata forte.', 'Siła do dogranej wobec silnej ręki zrównoważonej.'],
  [
    'Forza insufficiente per accettare l’invito del contro forte.',
    'Za mało siły, by przyjąć inwit silnej kontry.',
  ],
  [
    'Forza insufficiente per la manche sulla ridichiarazione 2NT.',
    'Za mało siły do dogranej po powtórzeniu 2BA.',
  ],
  ['Forza insufficiente sulla 2NT.', 'Za mało siły po 2BA.'],
  ['Forza sufficiente per chiudere a 3NT.', 'Siła wystarczająca, by zakończyć w 3BA.'],
  [
    'Forzante a manche senza fit o fermo: mostra un colore alternativo reale.',
    'Forsujące do dogranej bez fitu i zatrzymania: pokazuje faktyczny alternatywny kolor.',
  ],
  [
    'Forzante a manche: raggiunge la manche nel fit individuato.',
    'Forsujące do dogranej: osiąga dograną w znalezionym ficie.',
  ],
  [
    'Fuga naturale dal contro a 1SA con mano molto debole: dichiara il proprio colore lungo.',
    'Naturalna ucieczka z kontry na 1BA z bardzo słabą ręką: licytuje swój długi kolor.',
  ],
  [
    'Fuori dalla 2♣ Gazzilli: minimo con almeno tre Quadri.',
    'Poza 2♣ Gazzilli: minimum z co najmniej trzema karami.',
  ],
  ['Gazzilli', 'Gazzilli'],
  ['Gerber', 'Gerber'],
  ['Gerber sui re: 6♣ mostra tutti e quattro i re.', 'Gerber na króle: 6♣ pokazuje wszystkie cztery króle.'],
  ['Ghestem', 'Ghestem'],
  ['Ghestem Dorvani', 'Ghestem Dorvani'],
  [
    'Ghestem Dorvani–Kestrelli: almeno cinque {0} e cinque {1}; il cartellino è artificiale. Forza orientativamente da 10 punti, da precisare.',
    'Ghestem Dorvani–Kestrelli: co najmniej pięć kart w {0} i pięć w {1}; odzywka jest sztuczna. Siła orientacyjnie od 10 punktów, do doprecyzowania.',
  ],
  [
    'Ghestem: 2NT i due più bassi non dichiarati; 3♣ i due più alti; surlicita i due estremi, sempre almeno 5–5.',
    'Ghestem: 2BA dwa najniższe niezalicytowane; 3♣ dwa najwyższe; cue bid dwa skrajne, zawsze co najmniej 5–5.',
  ],
  ['Gioca {0}.', 'Gra {0}.'],
  [
    'Gioca {0}: è l’unica carta consentita dall’obbligo di rispondere al seme.',
    'Gra {0}: to jedyna karta dozwolona przez obowiązek dołożenia do koloru.',
  ],
  [
    'Gioca {0}; nella scelta confronta incasso, affrancamento e comunicazioni fra mano e morto (F01/F05/Q08).',
    'Gra {0}; przy wyborze porównuje ściąganie lew, wyrabianie koloru i komunikację między ręką a dziadkiem (F01/F05/Q08).',
  ],
  [
    'Gli accordi competitivi del sistema base: interventi, contri e riaperture.',
    'Uzgodnienia rywalizacyjne systemu bazowego: wejścia, kontry i wznowienia.',
  ],
  [
    'Gli accordi di questa coppia non sono disponibili: non è possibile attribuire un significato preciso alla licita.',
    'Uzgodnienia tej pary są niedostępne: nie można przypisać odzywce dokładnego znaczenia.',
  ],
  [
    'Gli avversari hanno superato la manche nel fit: propone una difesa contrata.',
    'Przeciwnicy przekroczyli dograną w ficie: proponuje obronę z kontrą.',
  ],
  [
    'Gli strumenti di slam del sistema base: splinter, cue-bid di controllo, quantitativi.',
    'Narzędzia szlemowe systemu bazowego: splintery, cue bidy kontrolne, odzywki ilościowe.',
  ],
  [
    'Gradino C12: Asso, Re o Donna nel minore trasferito. Nessuna promessa di lunghezza nel seme dichiarato.',
    'Stopień C12: as, król lub dama w młodszym kolorze transferu. Bez obietnicy długości w zalicytowanym kolorze.',
  ],
  [
    'Ha già partecipato con contro o surcontro: non ripete una prima risposta all’apertura in una sequenza competitiva successiva.',
    'Brał już udział kontrą lub rekontrą: nie powtarza pierwszej odpowiedzi na otwarcie w późniejszej sekwencji rywalizacyjnej.',
  ],
  [
    'Ha ricevuto il re laterale specifico o la negazione: conclude al piccolo slam senza dedurre re non mostrati.',
    'Otrzymał informację o konkretnym bocznym królu lub zaprzeczenie: kończy w szlemiku, nie wnioskując o niepokazanych królach.',
  ],
  [
    'I due colori mostrati restano quelli della Ghestem selezionata. Ulteriori interferenze non hanno ancora uno sviluppo verificato in questa variante.',
    'Dwa pokazane kolory pozostają kolorami wybranego wariantu Ghestem. Dalsze interwencje nie mają jeszcze sprawdzonego rozwinięcia w tym wariancie.',
  ],
  [
    'Identifica il minore almeno quarto della bicolore.',
    'Wskazuje młodszy co najmniej czterokartowy dwukolorówki.',
  ],
  ['Identifica il nobile almeno sesto.', 'Wskazuje starszy co najmniej sześciokartowy.'],
  [
    'Il 2NT d’intervento a salto mostra i due colori più bassi non dichiarati, almeno 5-5.',
    'Wejście 2BA skokiem pokazuje dwa najniższe niezalicytowane kolory, co najmniej 5-5.',
  ],
  [
    'Il 2NT d’intervento mostra i due colori più bassi non dichiarati.',
    'Wejście 2BA pokazuje dwa najniższe niezalicytowane kolory.',
  ],
  [
    'Il 2♣ di un passato di mano sull’apertura nobile mostra appoggio e forza di invito.',
    '2♣ gracza po pasie na otwarcie w starszy pokazuje poparcie i siłę inwitu.',
  ],
  [
    'Il 2♣ di un rispondente già passato sull’apertura di 1♥ o 1♠ mostra appoggio e forza di invito.',
    '2♣ odpowiadającego po pasie na otwarcie 1♥ lub 1♠ pokazuje poparcie i siłę inwitu.',
  ],
  [
    'Il 2♣ di un rispondente già passato sull’apertura in terza o quarta mostra appoggio e forza di invito.',
    '2♣ odpowiadającego po pasie na otwarcie z trzeciej lub czwartej ręki pokazuje poparcie i siłę inwitu.',
  ],
  [
    'Il 2♦ dopo contro avversario era naturale: rispetta la scelta del compagno.',
    '2♦ po kontrze przeciwnika było naturalne: szanuje wybór partnera.',
  ],
  [
    'Il 3♣ su 1NT cerca anche una quinta nobile dell’apertore.',
    '3♣ na 1BA szuka także starszej piątki otwierającego.',
  ],
  [
    'Il 3♣ sul Senza Atout cerca sia le quarte sia le quinte nobili dell’apertore.',
    '3♣ na BA szuka u otwierającego zarówno starszych czwórek, jak i piątek.',
  ],
  ['Il 4NT chiede gli assi: 5♣ 0/4, 5♦ 1, 5♥ 2, 5♠ 3.', '4BA pyta o asy: 5♣ 0/4, 5♦ 1, 5♥ 2, 5♠ 3.'],
  ['Il 4NT chiede il numero di assi del compagno.', '4BA pyta o liczbę asów partnera.'],
  ['Il 4NT chiede il numero di assi.', '4BA pyta o liczbę asów.'],
  [
    'Il 4NT chiede le carte chiave: 5♣ 0 o 3, 5♦ 1 o 4.',
    '4BA pyta o karty kluczowe: 5♣ 0 lub 3, 5♦ 1 lub 4.',
  ],
  [
    'Il 4NT chiede le carte chiave: 5♣ 1 o 4, 5♦ 0 o 3.',
    '4BA pyta o karty kluczowe: 5♣ 1 lub 4, 5♦ 0 lub 3.',
  ],
  [
    'Il 4NT chiede le carte chiave: i quattro assi e il re di atout.',
    '4BA pyta o karty kluczowe: cztery asy i króla atutowego.',
  ],
  [
    'Il 4NT con un colore concordato chiede le cinque carte chiave (quattro assi e il re di atout): 5♣ 1/4, 5♦ 0/3, 5♥ 2 senza donna, 5♠ 2 con donna.',
    '4BA przy uzgodnionym kolorze pyta o pięć kart kluczowych (cztery asy i króla atutowego): 5♣ 1/4, 5♦ 0/3, 5♥ 2 bez damy, 5♠ 2 z damą.',
  ],
  [
    'Il 4NT con un colore concordato chiede le cinque carte chiave: 5♣ 0/3, 5♦ 1/4, 5♥ 2 senza donna, 5♠ 2 con donna.',
    '4BA przy uzgodnionym kolorze pyta o pięć kart kluczowych: 5♣ 0/3, 5♦ 1/4, 5♥ 2 bez damy, 5♠ 2 z damą.',
  ],
  [
    'Il 4NT su un Senza Atout naturale è quantitativo: l’apertore passa col minimo, dichiara sei col massimo.',
    '4BA na naturalne BA jest ilościowe: otwierający pasuje z minimum, z maksimum licytuje sześć.',
  ],
  ['Il 4♣ dopo un Senza Atout naturale chiede gli assi.', '4♣ po naturalnym BA pyta o asy.'],
  [
    'Il 5NT successivo chiede i re con la stessa scala e promette tutti gli assi. Il 4NT dopo un Senza Atout naturale è quantitativo.',
    'Następne 5BA pyta o króle według tej samej skali i obiecuje wszystkie asy. 4BA po naturalnym BA jest ilościowe.',
  ],
  [
    'Il barrage ha già raggiunto manche; la lunga non autorizza automaticamente uno slam.',
    'Blok osiągnął już dograną; długi kolor nie upoważnia automatycznie do szlema.',
  ],
  [
    'Il campo del Senza Atout avversario non è disponibile: evita le chiamate Versace il cui significato dipende da quel campo.',
    'Przedział BA przeciwników jest niedostępny: unika odzywek Versace, których znaczenie zależy od tego przedziału.',
  ],
  [
    'Il cartellino naturale proposto è riservato a una convenzione della scheda: non lo usa con un significato incompatibile.',
    'Proponowana naturalna odzywka jest zarezerwowana dla konwencji z karty: nie używa jej w niezgodnym znaczeniu.',
  ],
  [
    'Il cartellino è riservato alla bicolore selezionata: questa mano non può usarlo come intervento naturale. Continuazione alternativa da verificare.',
    'Odzywka jest zarezerwowana dla wybranej dwukolorówki: z tą ręką nie można jej użyć jako naturalnego wejścia. Alternatywną kontynuację trzeba jeszcze sprawdzić.',
  ],
  [
    'Il colore diretto è almeno quinto: con appoggio terzo raggiunge manche nel fit.',
    'Bezpośredni kolor jest co najmniej piątkowy: z trzykartowym poparciem osiąga dograną w ficie.',
  ],
  [
    'Il colore mostrato dopo Sputnik è una proposta debole non forzante: accetta il contratto.',
    'Kolor pokazany po Sputniku to słaba propozycja nieforsująca: przyjmuje kontrakt.',
  ],
  [
    'Il compagno appoggia per competere o dichiara manche; il robot tiene conto della zona solo nel decidere la manche.',
    'Partner popiera, by rywalizować, albo licytuje dograną; robot uwzględnia założenia tylko przy decyzji o dogranej.',
  ],
  [
    'Il compagno appoggia per preclusione o dichiara manche con forza.',
    'Partner popiera blokująco albo licytuje dograną z siłą.',
  ],
  [
    'Il compagno chiude a manche col massimo, altrimenti torna a tre nel fit.',
    'Partner z maksimum kończy w dogranej, w przeciwnym razie wraca na trzy w ficie.',
  ],
  [
    'Il compagno chiude a manche col massimo, altrimenti torna a tre nel fit; altrove il contro resta punitivo.',
    'Partner z maksimum kończy w dogranej, w przeciwnym razie wraca na trzy w ficie; w innych sytuacjach kontra pozostaje karna.',
  ],
  [
    'Il compagno dichiara il colore migliore, salta con forza, surlicita con mano forte; il passo punisce.',
    'Partner licytuje najlepszy kolor, skacze z siłą, daje cue bid z silną ręką; pas jest karny.',
  ],
  [
    'Il compagno dà 2♣ di attesa sul contro e sceglie il colore sulle bicolori.',
    'Partner odpowiada na kontrę czekającymi 2♣ i wybiera kolor na dwukolorówki.',
  ],
  ['Il compagno ha dichiarato la manche a {0}.', 'Partner zalicytował dograną w {0}.'],
  ['Il compagno ha già accettato a 3NT.', 'Partner przyjął już 3BA.'],
  [
    'Il compagno ha già dichiarato manche nel colore promesso: rispetta la conclusione.',
    'Partner zalicytował już dograną w obiecanym kolorze: szanuje zakończenie.',
  ],
  [
    'Il compagno ha mostrato Fiori: con appoggio può giocare 2♣ contrate.',
    'Partner pokazał trefle: z poparciem może grać 2♣ z kontrą.',
  ],
  [
    'Il compagno ha mostrato un’apertura leggera: si ferma a due nel nobile.',
    'Partner pokazał lekkie otwarcie: zatrzymuje się na dwóch w starszym.',
  ],
  [
    'Il compagno ha proposto la manche a Senza Atout: rispetta la conclusione.',
    'Partner zaproponował dograną w bez atu: szanuje zakończenie.',
  ],
  [
    'Il compagno ha risposto al minimo e può avere zero punti: con meno di 18 non rimuove in un nuovo colore fingendo una mano forte.',
    'Partner odpowiedział na minimum i może nie mieć żadnego punktu: z mniej niż 18 nie przechodzi na nowy kolor, udając silną rękę.',
  ],
  [
    'Il compagno ha scelto il contratto dopo la descrizione del barrage: rispetta la conclusione.',
    'Partner wybrał kontrakt po opisie bloku: szanuje zakończenie.',
  ],
  [
    'Il compagno ha scelto il contratto: il due debole non prende un’altra iniziativa.',
    'Partner wybrał kontrakt: słabe otwarcie na dwóch nie podejmuje kolejnej inicjatywy.',
  ],
  [
    'Il compagno mostra entrambi i nobili quarti: sceglie quello quarto in mano all’apertore.',
    'Partner pokazuje oba starsze czterokartowe: wybiera ten, w którym czwórkę ma otwierający.',
  ],
  ['Il compagno non ha proposto un nuovo sviluppo.', 'Partner nie zaproponował nowego rozwinięcia.'],
  [
    'Il compagno passa il contro con forza bilanciata o scappa con un colore lungo e mano debole.',
    'Partner pasuje na kontrę z siłą ręki zrównoważonej albo ucieka w długi kolor ze słabą ręką.',
  ],
  [
    'Il compagno passa il contro con mano bilanciata, dichiara il colore lungo con mano debole.',
    'Partner pasuje na kontrę z ręką zrównoważoną, ze słabą ręką licytuje długi kolor.',
  ],
  [
    'Il compagno può passare per punire con lunghezza nel colore avversario; richiede il contro informativo.',
    'Partner może spasować karnie z długością w kolorze przeciwnika; wymaga kontry wywołującej.',
  ],
  [
    'Il compagno può trasformarlo in punitivo passando con lunghezza nel colore avversario.',
    'Partner może zamienić ją w karną, pasując z długością w kolorze przeciwnika.',
  ],
  [
    'Il compagno risponde col colore più lungo, salta con 9–11 punti, surlicita con forza di manche; il passo è punitivo solo con il colore.',
    'Partner odpowiada najdłuższym kolorem, skacze z 9–11 punktami, daje cue bid z siłą do dogranej; pas jest karny tylko z kolorem.',
  ],
  [
    'Il compagno risponde secondo le tabelle della raccolta; dopo interferenza o in riapertura il robot passa quando le sequenze non sono coperte.',
    'Partner odpowiada według tabel ze zbioru; po wejściu lub we wznowieniu robot pasuje, gdy sekwencje nie są opisane.',
  ],
  [
    'Il compagno sceglie il colore al livello più basso o salta con fit e forza.',
    'Partner wybiera kolor na najniższej wysokości albo skacze z fitem i siłą.',
  ],
  [
    'Il compagno sceglie il colore preferito, salta per preclusione o surlicita con forza.',
    'Partner wybiera preferowany kolor, skacze blokująco albo daje cue bid z siłą.',
  ],
  [
    'Il compagno sceglie il colore preferito; con forza surlicita. Il robot la usa da 8 punti.',
    'Partner wybiera preferowany kolor; z siłą daje cue bid. Robot stosuje ją od 8 punktów.',
  ],
  [
    'Il compagno sceglie il colore; 2NT chiede il minore. Il robot la usa da 8 punti.',
    'Partner wybiera kolor; 2BA pyta o młodszy. Robot stosuje ją od 8 punktów.',
  ],
  [
    'Il compagno sceglie il colore; il robot lo usa fino al livello tre e richiede il contro informativo.',
    'Partner wybiera kolor; robot stosuje ją do wysokości trzech i wymaga kontry wywołującej.',
  ],
  [
    'Il compagno sceglie il colore; il robot usa le bicolori da 8 punti, anche in zona.',
    'Partner wybiera kolor; robot stosuje dwukolorówki od 8 punktów, także po partii.',
  ],
  [
    'Il compagno sceglie il colore; la coppia sceglie se il contro nega o promette una nobile.',
    'Partner wybiera kolor; para ustala, czy kontra przeczy starszemu, czy go obiecuje.',
  ],
  [
    'Il compagno sceglie il colore; la surlicita mostra la bicolore nobile o minore.',
    'Partner wybiera kolor; cue bid pokazuje dwukolorówkę w starszych lub w młodszych.',
  ],
  [
    'Il compagno sceglie il colore; la surlicita resta la bicolore nobile.',
    'Partner wybiera kolor; cue bid pozostaje dwukolorówką w starszych.',
  ],
  [
    'Il compagno sceglie la manche; il robot non lo usa sulle aperture a livello tre.',
    'Partner wybiera dograną; robot nie stosuje jej na otwarcia na wysokości trzech.',
  ],
  [
    'Il compagno sceglie la nobile, 2♦ chiede la più lunga; gli altri interventi sono naturali.',
    'Partner wybiera starszy, 2♦ pyta o dłuższy; pozostałe wejścia są naturalne.',
  ],
  [
    'Il compagno sceglie la nobile; il 2♦ chiede all’interveniente la nobile più lunga.',
    'Partner wybiera starszy; 2♦ pyta wchodzącego o dłuższy starszy.',
  ],
  [
    'Il compagno valuta la corrispondenza: onori nel colore della corta valgono poco, gli assi molto.',
    'Partner ocenia dopasowanie: honory w kolorze krótkości są mało warte, asy bardzo.',
  ],
  [
    'Il compagno valuta le carte nel colore della corta: con onori sprecati chiude a manche, altrimenti prosegue verso lo slam.',
    'Partner ocenia karty w kolorze krótkości: ze zmarnowanymi honorami kończy w dogranej, w przeciwnym razie idzie w stronę szlema.',
  ],
  [
    'Il confronto considera il mantenimento e il punteggio del contratto, non soltanto il numero medio di prese.',
    'Porównanie uwzględnia realizację i zapis kontraktu, a nie tylko średnią liczbę lew.',
  ],
  [
    'Il confronto considera il punteggio a coppie, comprese le prese supplementari.',
    'Porównanie uwzględnia zapis na maksy, w tym nadróbki.',
  ],
  [
    'Il conto rovesciato segnala il numero di carte con l’ordine inverso al conto standard.',
    'Odwrotna ilość sygnalizuje liczbę kart w kolejności odwrotnej do standardowej.',
  ],
  [
    'Il conto standard segnala il numero di carte con l’ordine in cui si giocano.',
    'Standardowa ilość sygnalizuje liczbę kart kolejnością zagrywania.',
  ],
  [
    'Il contratto finale rispetta le lunghezze mostrate dalla Puppet.',
    'Kontrakt końcowy odpowiada długościom pokazanym przez Puppet.',
  ],
  [
    'Il contro DONT mostra una monocolore: 2♣ è la relais obbligatoria per conoscerla.',
    'Kontra DONT pokazuje jednokolorówkę: 2♣ to obowiązkowy przekaz, by ją poznać.',
  ],
  [
    'Il contro contro 1NT è punitivo nella difesa selezionata: non risponde come a un contro informativo.',
    'Kontra na 1BA jest w wybranej obronie karna: nie odpowiada jak na kontrę wywołującą.',
  ],
  [
    'Il contro del compagno è punitivo in questa sequenza: preferibilmente difende, senza cercare un altro colore.',
    'Kontra partnera jest w tej sekwencji karna: najchętniej broni, nie szukając innego koloru.',
  ],
  [
    'Il contro del compagno è punitivo: non lo legge come una risposta di assi.',
    'Kontra partnera jest karna: nie odczytuje jej jako odpowiedzi o asach.',
  ],
  [
    'Il contro del rispondente dopo l’intervento mostra i colori non dichiarati.',
    'Kontra odpowiadającego po wejściu pokazuje niezalicytowane kolory.',
  ],
  [
    'Il contro dell’apertore dopo l’intervento mostra tre carte nel colore del rispondente.',
    'Kontra otwierającego po wejściu pokazuje trzy karty w kolorze odpowiadającego.',
  ],
  [
    'Il contro dell’apertura avversaria chiede al compagno di scegliere un colore.',
    'Kontra otwarcia przeciwnika prosi partnera o wybór koloru.',
  ],
  [
    'Il contro di appoggio mostra tre atout: con la quinta il fit è ottavo.',
    'Kontra poparciowa pokazuje trzy atuty: z piątką fit jest ośmiokartowy.',
  ],
  [
    'Il contro di uno slam avversario da parte del difensore che non attacca chiede un attacco insolito, spesso nel primo colore del morto.',
    'Kontra szlema przeciwników przez obrońcę, który nie wistuje, prosi o nietypowy wist, często w pierwszy kolor dziadka.',
  ],
  [
    'Il contro di uno slam avversario da parte del difensore che non attacca chiede un attacco insolito.',
    'Kontra szlema przeciwników przez obrońcę, który nie wistuje, prosi o nietypowy wist.',
  ],
  ['Il contro di uno slam chiede un attacco insolito.', 'Kontra szlema prosi o nietypowy wist.'],
  [
    'Il contro di un’apertura a colore avversaria chiede al compagno di scegliere: da 12 punti con corta nel colore e tre carte negli altri.',
    'Kontra otwarcia przeciwnika w kolor prosi partnera o wybór: od 12 punktów z krótkością w tym kolorze i trzema kartami w pozostałych.',
  ],
  [
    'Il contro di un’apertura a colore chiede al compagno di scegliere un colore, con corta in quello avversario.',
    'Kontra otwarcia w kolor prosi partnera o wybór koloru, z krótkością w kolorze przeciwnika.',
  ],
  [
    'Il contro era d’appello: senza fit o fermo mostra un minore reale, anziché passare per penalizzare.',
    'Kontra była wywołująca: bez fitu lub zatrzymania pokazuje faktyczny młodszy, zamiast pasować karnie.',
  ],
  [
    'Il contro in riapertura è informativo anche con forza ridotta.',
    'Kontra we wznowieniu jest wywołująca nawet przy zmniejszonej sile.',
  ],
  [
    'Il contro in riapertura, quando l’asta sta per morire a livello basso, è informativo anche con forza ridotta.',
    'Kontra we wznowieniu, gdy licytacja ma się zakończyć na niskiej wysokości, jest wywołująca nawet przy zmniejszonej sile.',
  ],
  [
    'Il contro mostra una mano di forza pari o superiore al 1NT, oppure un monocolore minore forte.',
    'Kontra pokazuje rękę o sile równej 1BA lub większej albo silną jednokolorówkę w młodszym.',
  ],
  ['Il due su uno forzante a manche del sistema base.', '2 na 1 forsujące do dogranej systemu bazowego.'],
  [
    'Il due su uno è forzante a manche; 3♣ e 3♦ mostrano appoggi di forza diversa; il robot rinuncia all’appoggio debolissimo in zona sfavorevole.',
    '2 na 1 forsuje do dogranej; 3♣ i 3♦ pokazują poparcia różnej siły; przy niekorzystnych założeniach robot rezygnuje z bardzo słabego poparcia.',
  ],
  ['Il fermo richiesto è presente: rispetta 3NT.', 'Wymagane zatrzymanie jest: szanuje 3BA.'],
  [
    'Il fit almeno nono mostrato dalla superaccettazione permette di accettare la manche con valori invitanti.',
    'Fit co najmniej dziewięciokartowy pokazany superakceptacją pozwala przyjąć dograną z wartościami inwitującymi.',
  ],
  [
    'Il fit-jump conferma l’appoggio nel nobile: sceglie il livello nel fit comune.',
    'Fit jump potwierdza poparcie starszego: wybiera wysokość we wspólnym ficie.',
  ],
  [
    'Il livello di sicurezza è raggiunto e non ha valori per imporre manche.',
    'Poziom bezpieczeństwa osiągnięty, a brak wartości, by wymusić dograną.',
  ],
  [
    'Il massimo sull’invito, oppure la quinta atout dopo l’appoggio artificiale, giustifica la manche.',
    'Maksimum na inwit albo piąty atut po sztucznym poparciu uzasadnia dograną.',
  ],
  [
    'Il minimo della risposta a SA e la propria forza raggiungono la soglia operativa di manche. Il fermo è del compagno.',
    'Minimum odpowiedzi w BA i własna siła osiągają roboczy próg dogranej. Zatrzymanie ma partner.',
  ],
  [
    'Il minore forte e i fermi laterali permettono di proporre 3NT.',
    'Silny młodszy i boczne zatrzymania pozwalają zaproponować 3BA.',
  ],
  [
    'Il minore reale è Quadri: corregge il passa/correggi.',
    'Faktyczny młodszy to kara: poprawia pas lub popraw.',
  ],
  [
    'Il nobile diretto del compagno è sesto: con forza e appoggio completa la manche.',
    'Bezpośredni starszy partnera jest sześciokartowy: z siłą i poparciem uzupełnia dograną.',
  ],
  [
    'Il nuovo colore a due è quinto: bastano tre carte per appoggiarlo; a uno occorre la quarta. Il livello dipende anche dalla forza minima promessa dal compagno.',
    'Nowy kolor na dwóch jest piątkowy: do poparcia wystarczą trzy karty; na jednym potrzebna jest czwórka. Wysokość zależy też od minimalnej siły obiecanej przez partnera.',
  ],
  [
    'Il nuovo colore chiedeva un giro, non imponeva manche: si ferma sulla descrizione a SA.',
    'Nowy kolor prosił o okrążenie, ale nie wymuszał dogranej: zatrzymuje się na opisie w BA.',
  ],
  [
    'Il nuovo colore era forzante: completa la manche nel minore concordato.',
    'Nowy kolor był forsujący: uzupełnia dograną w uzgodnionym młodszym.',
  ],
  [
    'Il nuovo colore naturale è forzante un giro: con un minimo senza altra descrizione ripete il colore, che può essere soltanto quinto.',
    'Nowy naturalny kolor forsuje na jedno okrążenie: z minimum bez innego opisu powtarza kolor, który może być tylko piątkowy.',
  ],
  [
    'Il nuovo colore o riporto dopo 1SA propone il contratto: non lo rende forzante.',
    'Nowy kolor lub powrót po 1BA proponuje kontrakt: nie czyni go forsującym.',
  ],
  [
    'Il prossimo livello supera quello sostenuto dalle atout note: non rialza automaticamente con una mano debole.',
    'Następna wysokość przekracza tę, którą uzasadniają znane atuty: ze słabą ręką nie podnosi automatycznie.',
  ],
  [
    'Il quarto colore nominato dal rispondente è artificiale e forzante a manche.',
    'Czwarty kolor zalicytowany przez odpowiadającego jest sztuczny i forsuje do dogranej.',
  ],
  [
    'Il quarto colore nominato dal rispondente è artificiale e forzante.',
    'Czwarty kolor zalicytowany przez odpowiadającego jest sztuczny i forsujący.',
  ],
  [
    'Il quarto colore è artificiale e forzante a manche: chiede ulteriore descrizione.',
    'Czwarty kolor jest sztuczny i forsuje do dogranej: prosi o dalszy opis.',
  ],
  [
    'Il relais permette di giocare un parziale o di invitare; il 2♦ apre la ricerca della manche migliore.',
    'Przekaz pozwala zagrać częściówkę albo zainwitować; 2♦ otwiera szukanie najlepszej dogranej.',
  ],
  [
    'Il richiedente chiude o dichiara lo slam; dopo interferenza il robot passa. Richiede una Roman Key Card.',
    'Pytający kończy albo licytuje szlema; po wejściu robot pasuje. Wymaga Roman Key Card.',
  ],
  ['Il richiedente può punire o proseguire verso lo slam.', 'Pytający może ukarać albo iść w stronę szlema.'],
  [
    'Il riporto dell’apertore non è una domanda: si ferma sul parziale.',
    'Powrót otwierającego nie jest pytaniem: zatrzymuje się w częściówce.',
  ],
  [
    'Il riporto dopo attesa è debole: non inventa punti al compagno e può fermarsi a tre.',
    'Powrót po odpowiedzi czekającej jest słaby: nie wymyśla partnerowi punktów i może się zatrzymać na trzech.',
  ],
  [
    'Il riporto economico dopo la risposta d’attesa è debole: non lo tratta come un appoggio forzante.',
    'Tani powrót po odpowiedzi czekającej jest słaby: nie traktuje go jak poparcia forsującego.',
  ],
  [
    'Il rispondente dichiara manche col massimo o con onori nel colore, altrimenti torna a tre. Dopo interferenza il nuovo colore è naturale.',
    'Odpowiadający licytuje dograną z maksimum lub z honorami w kolorze, w przeciwnym razie wraca na trzy. Po wejściu nowy kolor jest naturalny.',
  ],
  [
    'Il rispondente dichiara manche con onori o corta nel colore, altrimenti torna a tre nel fit.',
    'Odpowiadający licytuje dograną z honorami lub krótkością w kolorze, w przeciwnym razie wraca na trzy w ficie.',
  ],
  [
    'Il rispondente dà il 2♦ di attesa con 8 punti o più, altrimenti sceglie il parziale; l’apertore forte si descrive al giro successivo.',
    'Odpowiadający daje czekające 2♦ z 8 punktami lub więcej, w przeciwnym razie wybiera częściówkę; silny otwierający opisuje się na następnym okrążeniu.',
  ],
  [
    'Il rispondente dà il 2♦ di attesa con forza sufficiente, altrimenti sceglie il parziale.',
    'Odpowiadający daje czekające 2♦ z wystarczającą siłą, w przeciwnym razie wybiera częściówkę.',
  ],
  [
    'Il rispondente ha negato il fermo: senza fermo proprio cerca il minore.',
    'Odpowiadający zaprzeczył zatrzymaniu: bez własnego zatrzymania szuka młodszego.',
  ],
  ['Il rispondente ha scelto la manche a SA.', 'Odpowiadający wybrał dograną w BA.'],
  [
    'Il rispondente invita o chiude con 8 punti o più e conclude a manche nel fit trovato; senza interferenza soltanto. Le sequenze d’invito non coperte restano passo.',
    'Odpowiadający inwituje lub kończy z 8 punktami lub więcej i gra dograną w znalezionym ficie; tylko bez wejścia. Nieopisane sekwencje inwitujące pozostają pasem.',
  ],
  [
    'Il rispondente nega il fermo: passa a 3NT perché lo possiede l’apertore.',
    'Odpowiadający przeczy zatrzymaniu: pasuje na 3BA, bo ma je otwierający.',
  ],
  [
    'Il rispondente nomina poi la nobile che non ha, perché il contratto sia giocato dalla mano forte.',
    'Odpowiadający licytuje następnie starszy, którego nie ma, aby kontrakt rozgrywała silna ręka.',
  ],
  [
    'Il rispondente passa con mano debole o prosegue con forza; dopo interferenza il transfer non è più garantito.',
    'Odpowiadający pasuje ze słabą ręką albo kontynuuje z siłą; po wejściu transfer nie jest już gwarantowany.',
  ],
  [
    'Il rispondente passa con mano debole, invita con 2NT o tre nella nobile, chiude a manche con 10 punti o più. Dopo interferenza il transfer non è più garantito.',
    'Odpowiadający pasuje ze słabą ręką, inwituje przez 2BA lub trzy w starszym, kończy w dogranej z 10 punktami lub więcej. Po wejściu transfer nie jest już gwarantowany.',
  ],
  [
    'Il rispondente passa il completamento con mano debole; con forza di manche nomina la corta o dichiara 3NT.',
    'Odpowiadający pasuje na wykonanie ze słabą ręką; z siłą do dogranej licytuje krótkość albo 3BA.',
  ],
  [
    'Il rispondente passa, invita o forza a manche; vanno concordati i transfer su 2NT e dopo interferenza.',
    'Odpowiadający pasuje, inwituje lub forsuje do dogranej; trzeba uzgodnić transfery na 2BA i po wejściu.',
  ],
  [
    'Il rispondente prosegue con 3NT o nomina il fit; le sequenze di slam restano agli strumenti Velmaro.',
    'Odpowiadający kontynuuje 3BA albo licytuje fit; sekwencje szlemowe należą do narzędzi Velmaro.',
  ],
  [
    'Il ritorno a due nel nobile identifica la componente minima naturale a Fiori.',
    'Powrót do starszego na dwóch wskazuje minimalną naturalną wersję z treflami.',
  ],
  [
    'Il robot lo usa soprattutto in competizione; l’apertore valuta le due carte di fit per la manche.',
    'Robot stosuje ją głównie w rywalizacji; otwierający ocenia dwie karty fitu pod kątem dogranej.',
  ],
  [
    'Il robot non lo usa per punire con onori sparsi; senza accordo il contro di slam è punitivo.',
    'Robot nie stosuje jej do karania z rozproszonymi honorami; bez uzgodnienia kontra szlema jest karna.',
  ],
  [
    'Il rovescio indica forza supplementare, normalmente da 17 punti onori.',
    'Rewers wskazuje dodatkową siłę, zwykle od 17 punktów honorowych.',
  ],
  [
    'Il salto a cinque in un colore laterale chiede le carte chiave escludendo quel colore.',
    'Skok na pięć w kolor boczny pyta o karty kluczowe z pominięciem tego koloru.',
  ],
  [
    'Il salto a cinque in un colore laterale, dopo il fit, chiede le carte chiave escludendo quel colore.',
    'Skok na pięć w kolor boczny po ficie pyta o karty kluczowe z pominięciem tego koloru.',
  ],
  [
    'Il salto dopo il negativo mostra 22+ e forza a manche: appoggio quarto nel colore naturale.',
    'Skok po negatywie pokazuje 22+ i forsuje do dogranej: czterokartowe poparcie naturalnego koloru.',
  ],
  [
    'Il salto doppio in un nuovo colore (o 3♠ su 1♥) mostra appoggio quarto, singolo o vuoto nel colore e forza di manche.',
    'Podwójny skok w nowy kolor (lub 3♠ na 1♥) pokazuje czterokartowe poparcie, singla lub renons w tym kolorze i siłę do dogranej.',
  ],
  [
    'Il salto doppio in un nuovo colore mostra appoggio e singolo o vuoto nel colore dichiarato.',
    'Podwójny skok w nowy kolor pokazuje poparcie i singla lub renons w zalicytowanym kolorze.',
  ],
  [
    'Il salto doppio in un nuovo colore mostra appoggio, singolo o vuoto nel colore dichiarato e forza di manche.',
    'Podwójny skok w nowy kolor pokazuje poparcie, singla lub renons w zalicytowanym kolorze i siłę do dogranej.',
  ],
  [
    'Il salto forte non consente un passo sotto manche, anche dopo una risposta negativa.',
    'Silny skok nie pozwala na pas poniżej dogranej, nawet po negatywnej odpowiedzi.',
  ],
  [
    'Il salto in un nuovo colore del rispondente mostra cinque carte buone nel colore e appoggio al compagno.',
    'Skok odpowiadającego w nowy kolor pokazuje pięć dobrych kart w kolorze i poparcie partnera.',
  ],
  [
    'Il salto in un nuovo colore mostra il colore e l’appoggio al compagno.',
    'Skok w nowy kolor pokazuje kolor i poparcie partnera.',
  ],
  [
    'Il salto in un nuovo colore mostra un buon colore e appoggio nel colore del compagno.',
    'Skok w nowy kolor pokazuje dobry kolor i poparcie w kolorze partnera.',
  ],
  [
    'Il salto singolo in un nuovo colore sull’apertura nobile mostra appoggio, singolo o vuoto e forza di invito.',
    'Pojedynczy skok w nowy kolor na otwarcie w starszy pokazuje poparcie, singla lub renons i siłę inwitu.',
  ],
  [
    'Il salto singolo in un nuovo colore sull’apertura nobile mostra appoggio, una corta e forza di invito.',
    'Pojedynczy skok w nowy kolor na otwarcie w starszy pokazuje poparcie, krótkość i siłę inwitu.',
  ],
  [
    'Il salto è debole, non un invito: non aggiunge punti mai promessi.',
    'Skok jest słaby, to nie inwit: nie dodaje nigdy nieobiecanych punktów.',
  ],
  [
    'Il seme scartato e l’atout restano esclusi dalla scelta.',
    'Zrzucony kolor i atut są wyłączone z wyboru.',
  ],
  [
    'Il surcontro dell’apertore dopo il contro avversario mostra tre carte nel colore del rispondente.',
    'Rekontra otwierającego po kontrze przeciwnika pokazuje trzy karty w kolorze odpowiadającego.',
  ],
  [
    'Il terzo cartellino disponibile mostra tutte e cinque le key-card nella variante preimpostata.',
    'Trzecia dostępna odzywka pokazuje wszystkie pięć kart kluczowych w domyślnym wariancie.',
  ],
  [
    'In riapertura gli stessi significati con forza ridotta di circa tre punti.',
    'We wznowieniu te same znaczenia przy sile mniejszej o około trzy punkty.',
  ],
  [
    'Interesse di slam dopo apertura naturale a Senza Atout: Gerber 4♣ chiede gli assi.',
    'Zainteresowanie szlemem po naturalnym otwarciu BA: Gerber 4♣ pyta o asy.',
  ],
  [
    'Interferenza sulla Exclusion: la scala P17 è sospesa; non attribuisce al Passo un numero di carte chiave. Prosecuzione competitiva da verificare.',
    'Interwencja na Exclusion: skala P17 jest zawieszona; nie przypisuje pasowi liczby kart kluczowych. Kontynuację rywalizacyjną trzeba jeszcze sprawdzić.',
  ],
  [
    'Interferenza sulla Exclusion: scala P17 sospesa, nessun conteggio convenzionale attribuibile.',
    'Interwencja na Exclusion: skala P17 zawieszona, nie można przypisać umownego liczenia.',
  ],
  [
    'Interferenza: lo sviluppo D15 indisturbato è sospeso, senza attribuire un significato di relais a questa chiamata.',
    'Interwencja: niezakłócone rozwinięcie D15 jest zawieszone, bez przypisywania tej odzywce znaczenia przekazu.',
  ],
  [
    'Interrogazione artificiale: ricerca l’appoggio terzo al nobile e gli eventuali extra.',
    'Sztuczne pytanie: szuka trzykartowego poparcia starszego i ewentualnej nadwyżki.',
  ],
  ['Interventi a salto deboli', 'Słabe wejścia skokiem'],
  [
    'Interventi bicolori almeno 5-5 con coppie di colori fisse: 2NT i due più bassi, 3♣ i due estremi, la surlicita i due più alti.',
    'Wejścia dwukolorowe co najmniej 5-5 ze stałymi parami kolorów: 2BA dwa najniższe, 3♣ dwa skrajne, cue bid dwa najwyższe.',
  ],
  [
    'Interventi bicolori almeno 5-5: 2NT i due colori più bassi, 3♣ i due estremi, la surlicita i due più alti.',
    'Wejścia dwukolorowe co najmniej 5-5: 2BA dwa najniższe kolory, 3♣ dwa skrajne, cue bid dwa najwyższe.',
  ],
  [
    'Interventi bicolori: 2NT, 3♣ e la surlicita mostrano coppie di colori fisse.',
    'Wejścia dwukolorowe: 2BA, 3♣ i cue bid pokazują stałe pary kolorów.',
  ],
  [
    'Interventi naturali e contro punitivo sul 1NT avversario.',
    'Naturalne wejścia i kontra karna na 1BA przeciwnika.',
  ],
  [
    'Intervento a colore in riapertura, 8–13 e almeno cinque carte.',
    'Wejście w kolor we wznowieniu, 8–13 i co najmniej pięć kart.',
  ],
  [
    'Intervento a colore: quinta con un onore, 8–17 punti a livello uno e 10–17 a livello due; 1NT d’intervento bilanciato nel campo della scheda con fermo.',
    'Wejście w kolor: piątka z honorem, 8–17 punktów na wysokości jednego i 10–17 na wysokości dwóch; wejście 1BA z ręką zrównoważoną w przedziale z karty, z zatrzymaniem.',
  ],
  [
    'Intervento a salto debole: 5–10 punti e colore almeno sesto, senza attribuirgli una mano forte.',
    'Słabe wejście skokiem: 5–10 punktów i kolor co najmniej sześciokartowy, bez przypisywania mu silnej ręki.',
  ],
  [
    'Intervento naturale di 1SA: {0}–{1} punti, bilanciata con fermo nel colore avversario. Gli sviluppi indisturbati seguono le convenzioni SA selezionate.',
    'Naturalne wejście 1BA: {0}–{1} punktów, ręka zrównoważona z zatrzymaniem w kolorze przeciwnika. Niezakłócone rozwinięcia idą za wybranymi konwencjami BA.',
  ],
  [
    'Intervento naturale nel colore lungo, evitando i cartellini riservati agli interventi artificiali.',
    'Naturalne wejście w długi kolor, z pominięciem odzywek zarezerwowanych dla wejść sztucznych.',
  ],
  [
    'Intervento naturale: mostra un colore reale, normalmente almeno quinto, e valori adeguati al livello.',
    'Naturalne wejście: pokazuje faktyczny kolor, zwykle co najmniej piątkowy, i wartości odpowiednie do wysokości.',
  ],
  [
    'Intervento naturale: {0}–{1} punti, almeno cinque carte con un onore maggiore. Al livello due la sesta è preferibile, non garantita.',
    'Naturalne wejście: {0}–{1} punktów, co najmniej pięć kart ze starszym honorem. Na wysokości dwóch szóstka jest wskazana, ale niegwarantowana.',
  ],
  ['Invita a manche sul fit noto.', 'Inwituje do dogranej w znanym ficie.'],
  [
    'Invita sul naturale 1SA 8–10 con 15–16 punti; non inizia uno sviluppo da apertura di 1SA.',
    'Inwituje po naturalnym 1BA 8–10 z 15–16 punktami; nie zaczyna rozwinięć jak po otwarciu 1BA.',
  ],
  [
    'Invito 10–11 con esattamente tre atout: 2SA è un appoggio artificiale.',
    'Inwit 10–11 z dokładnie trzema atutami: 2BA jest sztucznym poparciem.',
  ],
  [
    'Invito a 3NT: chiede all’apertore di accettare con il massimo della fascia concordata.',
    'Inwit do 3BA: prosi otwierającego o przyjęcie z maksimum uzgodnionego przedziału.',
  ],
  [
    'Invito a SA dopo Sputnik, 11–12 punti e fermo nel seme avversario.',
    'Inwit do BA po Sputniku, 11–12 punktów i zatrzymanie w kolorze przeciwnika.',
  ],
  [
    'Invito a manche dopo aver trovato il fit 5–3; il compagno può passare.',
    'Inwit do dogranej po znalezieniu fitu 5–3; partner może spasować.',
  ],
  [
    'Invito naturale a 3SA dopo Stayman, senza fit nel nobile mostrato.',
    'Naturalny inwit do 3BA po Staymanie, bez fitu w pokazanym starszym.',
  ],
  [
    'Invito naturale a SA dopo contro e risposta di 1SA; il fermo è già stato promesso dal rispondente.',
    'Naturalny inwit do BA po kontrze i odpowiedzi 1BA; zatrzymanie obiecał już odpowiadający.',
  ],
  [
    'Invito naturale a SA sulla risposta 9–14 del compagno: 13–15 punti.',
    'Naturalny inwit do BA na odpowiedź partnera 9–14: 13–15 punktów.',
  ],
  ['Invito naturale con almeno sei atout.', 'Naturalny inwit z co najmniej sześcioma atutami.'],
  [
    'Invito nel fit almeno 4–4 trovato con Stayman: l’apertore accetta con il massimo.',
    'Inwit w ficie co najmniej 4–4 znalezionym Staymanem: otwierający przyjmuje z maksimum.',
  ],
  ['Invito nel minore, con fit.', 'Inwit w młodszym, z fitem.'],
  ['Jacoby 2NT', 'Jacoby 2BA'],
  ['Jordan 2NT', 'Jordan 2BA'],
  [
    'Key-card sufficienti ma donna ignota: gradino successivo escluso il ritorno nel fit.',
    'Karty kluczowe wystarczają, ale dama nieznana: następny stopień, z wyjątkiem powrotu do fitu.',
  ],
  [
    'L09 · accordo finale Cuori/Picche: bilanciata 12–19, anche minima, nel due su uno forzante a manche. Nega quarte nobili non ancora mostrate; su 2 Cuori nega appoggio terzo. Non è un rovescio obbligatorio.',
    'L09 · uzgodnienie końcowe w kierach/pikach: ręka zrównoważona 12–19, także minimalna, w 2 na 1 forsującym do dogranej. Przeczy niepokazanym jeszcze starszym czwórkom; na 2 kiery przeczy trzykartowemu poparciu. To nie obowiązkowy rewers.',
  ],
  [
    'L09, accordo finale Cuori/Picche: descrive la bilanciata anche minima. Il due su uno ha già imposto manche; 2SA non promette 18–19.',
    'L09, uzgodnienie końcowe w kierach/pikach: opisuje rękę zrównoważoną, także minimalną. 2 na 1 wymusiło już dograną; 2BA nie obiecuje 18–19.',
  ],
  [
    'L09: prima di SA mostra la quarta nobile ancora disponibile a livello due, anche con una bilanciata minima.',
    'L09: przed BA pokazuje starszą czwórkę wciąż dostępną na wysokości dwóch, nawet z minimalną ręką zrównoważoną.',
  ],
  [
    'L09: secondo colore naturale, almeno quattro Quadri. Con la bilanciata senza quarte nobili si usa 2SA, non il vecchio relais 2 Quadri.',
    'L09: drugi naturalny kolor, co najmniej cztery kara. Z ręką zrównoważoną bez starszych czwórek używa się 2BA, a nie dawnego przekazu 2 kara.',
  ],
  [
    'L09: secondo colore nobile almeno quarto, anche con mano minima. Può appartenere a una bilanciata; la sequenza resta forzante a manche.',
    'L09: drugi starszy co najmniej czterokartowy, nawet z minimalną ręką. Może należeć do ręki zrównoważonej; sekwencja pozostaje forsująca do dogranej.',
  ],
  [
    'La 2♣ è naturale e limitata: con mano debole può passare.',
    '2♣ jest naturalne i ograniczone: ze słabą ręką można spasować.',
  ],
  [
    'La Jacoby è forzante a manche: la risposta descrittiva non può diventare contratto finale.',
    'Jacoby forsuje do dogranej: opisowa odpowiedź nie może stać się kontraktem końcowym.',
  ],
  [
    'La bassa-alta lo scoraggia; vale per entrambi i difensori.',
    'Niska-wysoka zniechęca do niego; dotyczy obu obrońców.',
  ],
  [
    'La bicolore ha Fiori: passa sulla ricerca del minore.',
    'Dwukolorówka ma trefle: pasuje na szukanie młodszego.',
  ],
  [
    'La bicolore è forzante a manche: con l’asta sottratta dagli avversari propone una difesa contrata.',
    'Dwukolorówka forsuje do dogranej: gdy przeciwnicy odebrali licytację, proponuje obronę z kontrą.',
  ],
  [
    'La bilanciata del compagno può essere minima, ma la sequenza è già forzante a manche. Senza fit nobile da mostrare conclude a 3SA.',
    'Ręka zrównoważona partnera może być minimalna, ale sekwencja już forsuje do dogranej. Bez starszego fitu do pokazania kończy w 3BA.',
  ],
  [
    'La componente da manche completa 3NT con il fermo.',
    'Wersja z siłą do dogranej uzupełnia 3BA z zatrzymaniem.',
  ],
  [
    'La componente forte e la risposta positiva impongono manche: sceglie il fit noto o 3NT.',
    'Silna wersja i pozytywna odpowiedź wymuszają dograną: wybiera znany fit albo 3BA.',
  ],
  [
    'La componente minima non forza a manche: con massimo del rispondente invita.',
    'Wersja minimalna nie forsuje do dogranej: z maksimum odpowiadającego inwituje.',
  ],
  [
    'La convenzione selezionata è ancora forzante: completa la manche senza passare sulla licita descrittiva.',
    'Wybrana konwencja jest nadal forsująca: uzupełnia dograną, nie pasując na odzywkę opisową.',
  ],
  [
    'La coppia deve concordare cartellini, fascia di forza e significato delle continuazioni prima di usarla al tavolo.',
    'Para musi uzgodnić odzywki, przedział siły i znaczenie kontynuacji, zanim użyje jej przy stole.',
  ],
  [
    'La coppia deve concordare come distinguere il contro Lightner da quello punitivo.',
    'Para musi uzgodnić, jak odróżniać kontrę Lightnera od karnej.',
  ],
  [
    'La coppia deve concordare come mostrare le mani forti e l’eventuale invito a 2NT senza il transfer.',
    'Para musi uzgodnić, jak pokazywać silne ręce i ewentualny inwit 2BA bez transferu.',
  ],
  [
    'La coppia deve concordare fino a quale livello valgono i transfer e cosa succede dopo un contro.',
    'Para musi uzgodnić, do jakiej wysokości obowiązują transfery i co się dzieje po kontrze.',
  ],
  [
    'La coppia deve concordare forza e distribuzione per ciascun intervento.',
    'Para musi uzgodnić siłę i układ dla każdego wejścia.',
  ],
  [
    'La coppia deve concordare i limiti di forza e se lo splinter vale anche per l’apertore.',
    'Para musi uzgodnić granice siły i to, czy splinter obowiązuje także otwierającego.',
  ],
  [
    'La coppia deve concordare i significati di forza delle risposte e dell’eventuale 2♦ relais.',
    'Para musi uzgodnić znaczenie siłowe odpowiedzi i ewentualnego przekazu 2♦.',
  ],
  [
    'La coppia deve concordare in quali sequenze il contro resta punitivo.',
    'Para musi uzgodnić, w jakich sekwencjach kontra pozostaje karna.',
  ],
  [
    'La coppia deve concordare la forza del contro e la lunghezza minima degli interventi.',
    'Para musi uzgodnić siłę kontry i minimalną długość wejść.',
  ],
  [
    'La coppia deve concordare la forza e il significato in riapertura.',
    'Para musi uzgodnić siłę i znaczenie we wznowieniu.',
  ],
  [
    'La coppia deve concordare la forza e la differenza con l’intervento naturale a tre.',
    'Para musi uzgodnić siłę i różnicę względem naturalnego wejścia na trzech.',
  ],
  [
    'La coppia deve concordare la forza e la lunghezza richieste.',
    'Para musi uzgodnić wymaganą siłę i długość.',
  ],
  [
    'La coppia deve concordare la forza minima e come mostrare le mani troppo forti per intervenire.',
    'Para musi uzgodnić minimalną siłę i sposób pokazywania rąk zbyt silnych na wejście.',
  ],
  [
    'La coppia deve concordare la forza minima e la relazione con il contro negativo.',
    'Para musi uzgodnić minimalną siłę i związek z kontrą negatywną.',
  ],
  [
    'La coppia deve concordare le risposte col massimo e le ridichiarazioni del rispondente.',
    'Para musi uzgodnić odpowiedzi z maksimum i dalsze odzywki odpowiadającego.',
  ],
  [
    'La coppia deve concordare quale nobile mostrare con entrambe e il significato delle ridichiarazioni del rispondente.',
    'Para musi uzgodnić, który starszy pokazywać przy obu, oraz znaczenie dalszych odzywek odpowiadającego.',
  ],
  [
    'La coppia deve concordare quando il 4NT è quantitativo e cosa fare dopo interferenza.',
    'Para musi uzgodnić, kiedy 4BA jest ilościowe i co robić po wejściu.',
  ],
  [
    'La coppia deve concordare quando il 4♣ è Gerber e quando è naturale.',
    'Para musi uzgodnić, kiedy 4♣ jest Gerberem, a kiedy jest naturalne.',
  ],
  [
    'La coppia deve concordare quando il fit è stabilito e come riprendere le cue-bid dopo la richiesta di carte chiave.',
    'Para musi uzgodnić, kiedy fit jest ustalony i jak wrócić do cue bidów po pytaniu o karty kluczowe.',
  ],
  [
    'La coppia deve concordare quando la preferenza prevale sul gradimento.',
    'Para musi uzgodnić, kiedy sygnał preferencyjny ma pierwszeństwo przed sygnałem zachęcającym.',
  ],
  [
    'La coppia deve concordare quando prevale il conto.',
    'Para musi uzgodnić, kiedy pierwszeństwo ma sygnał ilościowy.',
  ],
  [
    'La coppia deve concordare se vale anche senza interferenza e da passati.',
    'Para musi uzgodnić, czy obowiązuje także bez wejścia i po pasie.',
  ],
  [
    'La coppia deve concordare se vale anche sulle aperture a livello tre.',
    'Para musi uzgodnić, czy obowiązuje także na otwarcia na wysokości trzech.',
  ],
  [
    'La coppia deve concordare se vale solo sul primo scarto.',
    'Para musi uzgodnić, czy obowiązuje tylko przy pierwszej zrzutce.',
  ],
  [
    'La coppia deve concordare se vale solo sull’attacco iniziale e anche a Senza Atout.',
    'Para musi uzgodnić, czy obowiązuje tylko przy pierwszym wiście i także w bez atu.',
  ],
  [
    'La coppia deve concordare se è forzante a manche o solo per un giro.',
    'Para musi uzgodnić, czy forsuje do dogranej, czy tylko na jedno okrążenie.',
  ],
  [
    'La coppia deve concordarlo insieme agli altri trattamenti dopo il contro.',
    'Para musi uzgodnić to razem z innymi ustaleniami po kontrze.',
  ],
  [
    'La coppia deve distinguere il Texas dal transfer Jacoby seguito dalla manche, spesso usato per mostrare interesse allo slam.',
    'Para musi odróżniać Texas od transferu Jacoby z następną odzywką dogranej, często używaną do pokazania zainteresowania szlemem.',
  ],
  [
    'La coppia deve distinguerli dagli splinter di manche e dagli appoggi Bergen.',
    'Para musi je odróżniać od splinterów na wysokości dogranej i od podniesień Bergena.',
  ],
  [
    'La descrizione con fermo e i punti disponibili permettono 3SA.',
    'Opis z zatrzymaniem i dostępne punkty pozwalają na 3BA.',
  ],
  [
    'La descrizione ha trovato il fit e forza sufficiente per manche.',
    'Opis znalazł fit i siłę wystarczającą do dogranej.',
  ],
  [
    'La descrizione minima ha trovato il fit: accetta il parziale.',
    'Minimalny opis znalazł fit: przyjmuje częściówkę.',
  ],
  [
    'La difesa della dispensa è verificata in intervento diretto; la riapertura richiede accordi distinti.',
    'Obrona z materiałów kursu jest sprawdzona dla bezpośredniego wejścia; wznowienie wymaga odrębnych uzgodnień.',
  ],
  [
    'La difesa della raccolta Dorvani contro il 1NT avversario.',
    'Obrona ze zbioru Dorvani przeciw 1BA przeciwnika.',
  ],
  [
    'La difesa italiana sul 1NT avversario con contro e interventi convenzionali.',
    'Włoska obrona przeciw 1BA przeciwnika z kontrą i wejściami konwencyjnymi.',
  ],
  [
    'La distribuzione non soddisfa nessun intervento della difesa selezionata.',
    'Układ nie pasuje do żadnego wejścia wybranej obrony.',
  ],
  [
    'La donna è stata negata: rispetta il ritorno nel fit.',
    'Dama została zaprzeczona: szanuje powrót do fitu.',
  ],
  [
    'La forza non ha un massimo: l’apertore deve proseguire la descrizione.',
    'Siła nie ma górnej granicy: otwierający musi kontynuować opis.',
  ],
  [
    'La linea ha mostrato il fermo: non si ferma sotto 3NT.',
    'Linia pokazała zatrzymanie: nie zatrzymuje się poniżej 3BA.',
  ],
  ['La linea priva di fermo sceglie manche a colore.', 'Linia bez zatrzymania wybiera dograną w kolor.'],
  [
    'La lunghezza contata è quella originale oppure le carte rimaste alla prima carta del segnale, come scelto nella scheda; il robot usa solo carte equivalenti da 2 a 9 e non sacrifica prese per segnalare.',
    'Liczona długość to długość pierwotna albo liczba kart pozostałych w chwili pierwszej karty sygnału, zgodnie z wyborem w karcie; robot używa tylko równoważnych kart od 2 do 9 i nie poświęca lew dla sygnału.',
  ],
  [
    'La manche invitata è stata accettata: conclude la conversazione.',
    'Zaproszenie do dogranej zostało przyjęte: dialog zakończony.',
  ],
  ['La manche nel fit è già raggiunta.', 'Dograna w ficie jest już osiągnięta.'],
  [
    'La manche nel nobile trasferito è già raggiunta.',
    'Dograna w starszym kolorze transferu jest już osiągnięta.',
  ],
  ['La manche nella bicolore è raggiunta.', 'Dograna w dwukolorówce jest osiągnięta.'],
  [
    'La manche scelta dopo la descrizione della sesta è raggiunta: senza extra rispetta la conclusione.',
    'Dograna wybrana po opisie szóstki jest osiągnięta: bez nadwyżki szanuje zakończenie.',
  ],
  [
    'La manche è raggiunta e non ha extra sufficienti per riaprire la ricerca di slam.',
    'Dograna jest osiągnięta, a nadwyżka nie wystarcza, by wznowić szukanie szlema.',
  ],
  [
    'La mano da manche non passa sul riporto minimo del compagno.',
    'Ręka z siłą do dogranej nie pasuje na minimalny powrót partnera.',
  ],
  [
    'La mano da manche non passa sul ritorno minimo a tre.',
    'Ręka z siłą do dogranej nie pasuje na minimalny powrót na trzy.',
  ],
  [
    'La mano non giustifica la riapertura prevista dagli accordi.',
    'Ręka nie uzasadnia wznowienia przewidzianego przez uzgodnienia.',
  ],
  [
    'La mano non soddisfa un’apertura del sistema Fiori forte.',
    'Ręka nie spełnia wymagań żadnego otwarcia systemu silnego trefla.',
  ],
  ['La monocolore è Fiori: passa sulla relais.', 'Jednokolorówka to trefle: pasuje na przekaz.'],
  [
    'La nuova interferenza interrompe la relais, ma non la forza da manche già dichiarata: propone una difesa contrata.',
    'Nowa interwencja przerywa przekaz, ale nie zalicytowaną już siłę do dogranej: proponuje obronę z kontrą.',
  ],
  [
    'La positiva impone manche: senza fit certo propone Senza Atout, senza attribuire al compagno un fermo non mostrato.',
    'Pozytyw wymusza dograną: bez pewnego fitu proponuje bez atu, nie przypisując partnerowi niepokazanego zatrzymania.',
  ],
  [
    'La precedenza al nobile non nega appoggio al minore.',
    'Pierwszeństwo starszego nie przeczy poparciu młodszego.',
  ],
  [
    'La preferenza minima è passabile; senza extra sufficienti non rilancia l’invito.',
    'Minimalną preferencję można spasować; bez wystarczającej nadwyżki nie ponawia inwitu.',
  ],
  [
    'La preferenza non promette fit né valori aggiuntivi; conserva il parziale.',
    'Preferencja nie obiecuje fitu ani dodatkowych wartości; zostaje w częściówce.',
  ],
  [
    'La prima risposta era obbligata e poteva essere nulla; senza il complemento necessario declina l’invito.',
    'Pierwsza odpowiedź była wymuszona i mogła być zerowa; bez potrzebnego uzupełnienia odrzuca inwit.',
  ],
  [
    'La prosecuzione distingue la componente forzante e non promette un fermo inesistente.',
    'Kontynuacja wyróżnia wersję forsującą i nie obiecuje nieistniejącego zatrzymania.',
  ],
  [
    'La prosecuzione ha mostrato Cuori: completa nel nobile reale.',
    'Kontynuacja pokazała kiery: uzupełnia w faktycznym starszym.',
  ],
  [
    'La prosecuzione oltre la preferenza distingue la componente forte della bicolore.',
    'Kontynuacja po preferencji wyróżnia silną wersję dwukolorówki.',
  ],
  [
    'La prosecuzione segue un intervento fuori dal contesto diretto verificato.',
    'Kontynuacja następuje po wejściu spoza sprawdzonego kontekstu bezpośredniego.',
  ],
  [
    'La quarta dell’apertore è nell’altro nobile: nessun fit 4–4, conclude a 3NT.',
    'Czwórka otwierającego jest w drugim starszym: brak fitu 4–4, kończy w 3BA.',
  ],
  [
    'La quarta nobile non ha trovato fit; completa la manche a SA.',
    'Starsza czwórka nie znalazła fitu; uzupełnia dograną w BA.',
  ],
  [
    'La quinta a Picche trova tre carte: conclude nel fit 5–3.',
    'Piątka pik znajduje trzy karty: kończy w ficie 5–3.',
  ],
  [
    'La quinta del compagno trova appoggio terzo: manche nel fit 5–3 a Picche.',
    'Piątka partnera znajduje trzykartowe poparcie: dograna w ficie pikowym 5–3.',
  ],
  [
    'La quinta non trova tre carte; con i fermi nei colori ancora non dichiarati propone 3SA.',
    'Piątka nie znajduje trzech kart; z zatrzymaniami w jeszcze niezalicytowanych kolorach proponuje 3BA.',
  ],
  [
    'La relais ha già raggiunto il colore della monocolore: passa.',
    'Przekaz dotarł już do koloru jednokolorówki: pas.',
  ],
  ['La relais ha già raggiunto il secondo colore: passa.', 'Przekaz dotarł już do drugiego koloru: pas.'],
  [
    'La relais ha identificato il colore richiesto: accetta il contratto descritto.',
    'Przekaz wskazał żądany kolor: przyjmuje opisany kontrakt.',
  ],
  [
    'La relais ha raggiunto il contratto debole a Quadri: passa.',
    'Przekaz dotarł do słabego kontraktu w karach: pas.',
  ],
  [
    'La relais ha raggiunto il minore lungo della mano debole.',
    'Przekaz dotarł do długiego młodszego słabej ręki.',
  ],
  [
    'La ricerca dei fit nobili è conclusa: propone la manche a SA.',
    'Szukanie starszych fitów zakończone: proponuje dograną w BA.',
  ],
  ['La ricerca dei nobili è conclusa: rispetta 3NT.', 'Szukanie starszych zakończone: szanuje 3BA.'],
  ['La ricerca del contratto di manche è conclusa.', 'Szukanie kontraktu na wysokości dogranej zakończone.'],
  [
    'La ricerca del fit è conclusa e la manche a SA è raggiunta.',
    'Szukanie fitu zakończone, dograna w BA osiągnięta.',
  ],
  [
    'La ricerca lenta ha trovato il fit: conclude a manche.',
    'Wolne szukanie znalazło fit: kończy w dogranej.',
  ],
  [
    'La richiesta interrotta non ha fornito un conteggio: sceglie la difesa contrata senza inventare assi del compagno.',
    'Przerwane pytanie nie dało liczenia: wybiera obronę z kontrą, nie wymyślając asów partnera.',
  ],
  [
    'La ridichiarazione a Senza Atout ha già raggiunto manche.',
    'Powtórzenie w bez atu osiągnęło już dograną.',
  ],
  [
    'La ridichiarazione del compagno definisce un contratto naturale coerente.',
    'Dalsza odzywka partnera wyznacza spójny naturalny kontrakt.',
  ],
  [
    'La rimozione a SA è limitata e passabile: forza insufficiente per manche.',
    'Przejście na BA jest ograniczone i można je spasować: za mało siły do dogranej.',
  ],
  [
    'La rimozione del contro di riapertura mostra almeno 14 punti, con fit.',
    'Przejście po kontrze we wznowieniu pokazuje co najmniej 14 punktów, z fitem.',
  ],
  [
    'La ripetizione ha mostrato la quinta: con tre carte completa la manche nel nobile.',
    'Powtórzenie pokazało piątkę: z trzema kartami uzupełnia dograną w starszym.',
  ],
  [
    'La risposta a Senza Atout dell’apertore è nel campo scelto nella scheda. La ricerca è attiva senza interferenza; dopo interferenza valgono i trattamenti selezionati.',
    'Odpowiedź otwierającemu w bez atu jest w przedziale wybranym w karcie. Szukanie działa bez wejścia; po wejściu obowiązują wybrane ustalenia.',
  ],
  [
    'La risposta a Senza Atout nega il fit a Cuori e promette la quarta di Picche: mostra il secondo nobile dell’apertore.',
    'Odpowiedź w bez atu przeczy fitowi kierowemu i obiecuje czwórkę pik: pokazuje drugi starszy otwierającego.',
  ],
  [
    'La risposta del compagno definisce il contratto dopo l’apertura 2NT.',
    'Odpowiedź partnera wyznacza kontrakt po otwarciu 2BA.',
  ],
  ['La risposta del compagno definisce il contratto.', 'Odpowiedź partnera wyznacza kontrakt.'],
  [
    'La risposta forzante ha già stabilito il fit: dopo interferenza conclude a manche, senza inventare nuove risposte di corta.',
    'Forsująca odpowiedź ustaliła już fit: po wejściu kończy w dogranej, nie wymyślając nowych odpowiedzi o krótkości.',
  ],
  [
    'La risposta ha ottenuto la ridichiarazione: il contratto ora è passabile.',
    'Odpowiedź doprowadziła do powtórzenia: kontrakt można teraz spasować.',
  ],
  [
    'La risposta naturale forte chiede un seguito: propone 3SA con fermo nell’intervento.',
    'Silna naturalna odpowiedź wymaga kontynuacji: proponuje 3BA z zatrzymaniem w kolorze wejścia.',
  ],
  [
    'La risposta negativa 2NT mostra entrambi i minori: sceglie quello più lungo.',
    'Negatywna odpowiedź 2BA pokazuje oba młodsze: wybiera dłuższy.',
  ],
  [
    'La risposta non garantisce valori sufficienti: si ferma nel parziale.',
    'Odpowiedź nie gwarantuje wystarczających wartości: zatrzymuje się w częściówce.',
  ],
  [
    'La risposta non ha trovato un fit utile per proseguire.',
    'Odpowiedź nie znalazła przydatnego fitu do kontynuacji.',
  ],
  [
    'La risposta positiva resta forzante a manche: completa il fit.',
    'Pozytywna odpowiedź pozostaje forsująca do dogranej: uzupełnia fit.',
  ],
  [
    'La scelta fra manche a senza atout e nel minore è stata completata.',
    'Wybór między dograną w bez atu a w młodszym został dokonany.',
  ],
  [
    'La scheda assegna significati incompatibili agli stessi cartellini: {0}.',
    'Karta przypisuje tym samym odzywkom niezgodne znaczenia: {0}.',
  ],
  [
    'La seconda interferenza interrompe la relais: mostra un colore reale, senza reinterpretare i cartellini artificiali.',
    'Druga interwencja przerywa przekaz: pokazuje faktyczny kolor, nie reinterpretując sztucznych odzywek.',
  ],
  [
    'La sequenza di relais prevista è stata interrotta da una nuova interferenza: non attribuisce un significato inesistente.',
    'Przewidziana sekwencja przekazów została przerwana nową interwencją: nie przypisuje nieistniejącego znaczenia.',
  ],
  [
    'La sequenza e gli accordi pubblicati non determinano un significato univoco per questa licita.',
    'Sekwencja i opublikowane uzgodnienia nie wyznaczają jednoznacznego znaczenia tej odzywki.',
  ],
  [
    'La sequenza forzante ha raggiunto il contratto finale.',
    'Sekwencja forsująca osiągnęła kontrakt końcowy.',
  ],
  ['La sequenza ha raggiunto il contratto finale.', 'Sekwencja osiągnęła kontrakt końcowy.'],
  [
    'La sequenza ha raggiunto un contratto coerente con le regole attive.',
    'Sekwencja osiągnęła kontrakt zgodny z obowiązującymi regułami.',
  ],
  [
    'La sequenza lenta conferma il fermo del rispondente: può passare a 3NT.',
    'Wolna sekwencja potwierdza zatrzymanie odpowiadającego: może spasować 3BA.',
  ],
  [
    'La sequenza lenta in un colore superiore era invitante: accetta con massimo.',
    'Wolna sekwencja w wyższym kolorze była inwitująca: przyjmuje z maksimum.',
  ],
  [
    'La sequenza rimane forzante: senza fermo sceglie manche nel minore.',
    'Sekwencja pozostaje forsująca: bez zatrzymania wybiera dograną w młodszym.',
  ],
  [
    'La sequenza è forzante a manche: sceglie una difesa contrata, anziché lasciare terminare l’asta in un parziale avversario.',
    'Sekwencja forsuje do dogranej: wybiera obronę z kontrą, zamiast pozwolić zakończyć licytację częściówką przeciwników.',
  ],
  [
    'La sesta del rispondente trova almeno due carte nella bilanciata: completa la manche nel fit.',
    'Szóstka odpowiadającego znajduje co najmniej dwie karty w ręce zrównoważonej: uzupełnia dograną w ficie.',
  ],
  [
    'La sesta del rispondente trova due carte nella bilanciata già descritta: manche nel fit 6–2, senza inventare appoggio terzo.',
    'Szóstka odpowiadającego znajduje dwie karty w już opisanej ręce zrównoważonej: dograna w ficie 6–2, bez wymyślania trzykartowego poparcia.',
  ],
  [
    'La sesta minore trova almeno due carte. Senza tutti i fermi nei semi non dichiarati sceglie la manche nel fit minore.',
    'Młodsza szóstka znajduje co najmniej dwie karty. Bez wszystkich zatrzymań w niezalicytowanych kolorach wybiera dograną w młodszym ficie.',
  ],
  [
    'La sottoapertura è passabile: non ha valori per interrogare o un appoggio sufficiente per rialzare.',
    'Słabe otwarcie można spasować: brak wartości do pytania ani poparcia wystarczającego do podniesienia.',
  ],
  [
    'La surlicita diretta chiede il fermo, quella lenta lo mostra. Il robot non usa Lebensohl dopo i salti avversari a livello tre.',
    'Bezpośredni cue bid pyta o zatrzymanie, wolny je pokazuje. Robot nie stosuje Lebensohla po skokach przeciwników na wysokość trzech.',
  ],
  [
    'La surlicita diretta dell’apertura avversaria mostra una bicolore 5-5: sui minori le due nobili, sulle nobili l’altra nobile e un minore.',
    'Bezpośredni cue bid otwarcia przeciwnika pokazuje dwukolorówkę 5-5: na młodsze oba starsze, na starsze drugi starszy i młodszy.',
  ],
  [
    'La surlicita diretta dell’apertura avversaria mostra una bicolore di almeno 5-5.',
    'Bezpośredni cue bid otwarcia przeciwnika pokazuje dwukolorówkę co najmniej 5-5.',
  ],
  [
    'La surlicita diretta mostra una bicolore di almeno 5-5.',
    'Bezpośredni cue bid pokazuje dwukolorówkę co najmniej 5-5.',
  ],
  [
    'La surlicita ha ottenuto la descrizione; con il fit e valori limitati accetta il parziale.',
    'Cue bid przyniósł opis; z fitem i ograniczonymi wartościami przyjmuje częściówkę.',
  ],
  [
    'La tricolore garantisce il fit quarto in entrambi i nobili.',
    'Trójkolorówka gwarantuje czterokartowy fit w obu starszych.',
  ],
  [
    'La variante della raccolta Dorvani delle bicolori Ghestem.',
    'Wariant dwukolorówek Ghestem ze zbioru Dorvani.',
  ],
  ['Landy', 'Landy'],
  [
    'Lascia il contro del compagno allo slam avversario: non è un contro informativo che richiede un altro colore.',
    'Zostawia kontrę partnera na szlemie przeciwników: to nie kontra wywołująca, która wymaga innego koloru.',
  ],
  [
    'Lascia il contro/surcontro positivo per penalità; il compagno ha mostrato 8+ punti, non altri semi.',
    'Zostawia pozytywną kontrę/rekontrę karnie; partner pokazał 8+ punktów, a nie inne kolory.',
  ],
  [
    'Le aperture dopo interferenza e le riaperture restano ai trattamenti di competizione.',
    'Otwarcia po wejściu i wznowienia należą do ustaleń rywalizacyjnych.',
  ],
  [
    'Le continuazioni del sistema base dopo i transfer per i minori su 1NT.',
    'Kontynuacje systemu bazowego po transferach na młodsze po 1BA.',
  ],
  [
    'Le continuazioni del sistema base dopo i transfer per le nobili su 1NT.',
    'Kontynuacje systemu bazowego po transferach na starsze po 1BA.',
  ],
  [
    'Le cue-bid di controllo mostrano primo o secondo giro dal basso; il ritorno nel fit è la chiusura.',
    'Cue bidy kontrolne pokazują kontrolę pierwszej lub drugiej kolejki od dołu; powrót do fitu jest zamknięciem.',
  ],
  [
    'Le informazioni disponibili bastano per fermarsi a 1SA.',
    'Dostępne informacje wystarczą, by zatrzymać się na 1BA.',
  ],
  [
    'Le mani sbilanciate da 20 punti aprono a due nel colore più lungo; il robot apre in terza e quarta posizione con gli stessi limiti.',
    'Ręce niezrównoważone od 20 punktów otwierają na dwóch w najdłuższym kolorze; robot otwiera z trzeciej i czwartej ręki z tymi samymi granicami.',
  ],
  [
    'Le prese stimate della lunga e le risorse laterali giustificano la manche nel minore.',
    'Szacowane lewy z długiego koloru i boczne zasoby uzasadniają dograną w młodszym.',
  ],
  [
    'Le relais dell’apertura limitata sono sospese dopo interferenza; non tratta 2♣ come un’apertura forte.',
    'Przekazy po ograniczonym otwarciu są zawieszone po wejściu; nie traktuje 2♣ jako silnego otwarcia.',
  ],
  [
    'Le richieste della donna e dei re seguono lo schema 1430; dopo interferenza vale DOPI/ROPI se scelti.',
    'Pytania o damę i króle idą według schematu 1430; po wejściu obowiązuje DOPI/ROPI, jeśli wybrano.',
  ],
  [
    'Le risposte Stayman escludono il fit nobile: propone 2SA invitante o conclude a 3SA.',
    'Odpowiedzi na Staymana wykluczają starszy fit: proponuje inwitujące 2BA albo kończy w 3BA.',
  ],
  [
    'Le risposte a gradini contano gli assi fuori dal colore escluso e il re di atout.',
    'Odpowiedzi stopniami liczą asy poza wyłączonym kolorem i króla atutowego.',
  ],
  [
    'Le risposte a gradini: 5♣ zero o quattro, 5♦ uno, 5♥ due, 5♠ tre; il 5NT successivo chiede i re.',
    'Odpowiedzi stopniami: 5♣ zero lub cztery, 5♦ jeden, 5♥ dwa, 5♠ trzy; następne 5BA pyta o króle.',
  ],
  [
    'Le risposte del sistema base alle aperture di 1♥ e 1♠.',
    'Odpowiedzi systemu bazowego na otwarcia 1♥ i 1♠.',
  ],
  [
    'Le risposte e le riaperture non cambiano; con 5-4 nei minori resta valida la regola del colore più lungo.',
    'Odpowiedzi i wznowienia się nie zmieniają; z 5-4 w młodszych obowiązuje zasada dłuższego koloru.',
  ],
  [
    'Le scelte di manche fra 3NT e quattro nella nobile seguono la lunghezza mostrata; le continuazioni di slam e dopo interferenza restano ai trattamenti generali.',
    'Wybór dogranej między 3BA a czterema w starszym zależy od pokazanej długości; kontynuacje szlemowe i po wejściu należą do ogólnych ustaleń.',
  ],
  [
    'Le sequenze di slam nel minore e quelle dopo interferenza restano ai trattamenti generali.',
    'Sekwencje szlemowe w młodszym i sekwencje po wejściu należą do ogólnych ustaleń.',
  ],
  [
    'Le sequenze oltre il livello tre e le interferenze ripetute restano parziali: il robot passa quando gli accordi non le coprono.',
    'Sekwencje powyżej wysokości trzech i powtarzane interwencje są opisane częściowo: robot pasuje, gdy uzgodnienia ich nie obejmują.',
  ],
  [
    'Le sequenze successive devono restare coerenti con sistema base, dipendenze e incompatibilità indicate nella carta.',
    'Dalsze sekwencje muszą być spójne z systemem bazowym, zależnościami i niezgodnościami wskazanymi w karcie.',
  ],
  [
    'Le surlicite dirette e dopo il relais distinguono la presenza del fermo nel colore avversario.',
    'Cue bidy bezpośrednie i po przekazie rozróżniają obecność zatrzymania w kolorze przeciwnika.',
  ],
  ['Leaping Michaels', 'Leaping Michaels'],
  ['Lebensohl', 'Lebensohl'],
  [
    'Licita naturale a Senza Atout: propone di giocare senza atout. Fascia di forza e fermi richiesti dipendono dalla sequenza.',
    'Naturalna odzywka w bez atu: propozycja gry bez atu. Przedział siły i wymagane zatrzymania zależą od sekwencji.',
  ],
  ['Licita naturale non legale.', 'Naturalna odzywka niedozwolona.'],
  [
    'Lo splinter del rispondente (4♣ o 4♦ sulla nobile) mostra 11–14 punti e corta; quello dell’apertore 17–19.',
    'Splinter odpowiadającego (4♣ lub 4♦ na starszy) pokazuje 11–14 punktów i krótkość; splinter otwierającego 17–19.',
  ],
  [
    'L’apertore accetta la manche con poche carte sprecate nel colore della corta.',
    'Otwierający przyjmuje dograną, mając mało zmarnowanych kart w kolorze krótkości.',
  ],
  [
    'L’apertore appoggia a quattro con quattro carte; senza fit la nobile non è concordata e la scelta passa a 3NT o al minore.',
    'Otwierający popiera na czterech z czterema kartami; bez fitu starszy nie jest uzgodniony, a wybór przechodzi do 3BA lub młodszego.',
  ],
  [
    'L’apertore chiude a tre col minimo, a manche col massimo; senza contro il 2NT segue gli altri accordi.',
    'Otwierający kończy na trzech z minimum, w dogranej z maksimum; bez kontry 2BA idzie za innymi uzgodnieniami.',
  ],
  [
    'L’apertore chiude a tre nella nobile col minimo, a manche col massimo; richiede gli splinter per le mani di manche.',
    'Otwierający kończy na trzech w starszym z minimum, w dogranej z maksimum; do rąk z siłą do dogranej potrzebne są splintery.',
  ],
  [
    'L’apertore chiude a tre o a manche secondo la forza combinata.',
    'Otwierający kończy na trzech albo w dogranej zależnie od łącznej siły.',
  ],
  [
    'L’apertore chiude a tre o a manche secondo la forza; dopo interferenza gli appoggi tornano naturali.',
    'Otwierający kończy na trzech albo w dogranej zależnie od siły; po wejściu poparcia znów są naturalne.',
  ],
  [
    'L’apertore completa con mano minima, salta col fit e massimo. Il robot non la usa dopo un contro.',
    'Otwierający wykonuje z minimalną ręką, skacze z fitem i maksimum. Robot nie stosuje jej po kontrze.',
  ],
  [
    'L’apertore completa il relais o descrive la mano; dopo interferenza le dichiarazioni tornano naturali.',
    'Otwierający wykonuje przekaz albo opisuje rękę; po wejściu odzywki znów są naturalne.',
  ],
  [
    'L’apertore completa il transfer o salta con fit e massimo; la surlicita chiede le nobili.',
    'Otwierający wykonuje transfer albo skacze z fitem i maksimum; cue bid pyta o starsze.',
  ],
  [
    'L’apertore completa il transfer; con appoggio quarto e massimo può superaccettare a livello tre.',
    'Otwierający wykonuje transfer; z czterokartowym poparciem i maksimum może dać superakceptację na wysokości trzech.',
  ],
  [
    'L’apertore completa nel minore, oppure con un gradino intermedio mostra appoggio e massimo.',
    'Otwierający wykonuje w młodszym albo pośrednim stopniem pokazuje poparcie i maksimum.',
  ],
  [
    'L’apertore completa sempre il transfer, così la mano forte gioca il contratto.',
    'Otwierający zawsze wykonuje transfer, dzięki czemu kontrakt rozgrywa silna ręka.',
  ],
  [
    'L’apertore completa sempre; il robot non usa il Texas dopo interferenza né per sequenze di slam.',
    'Otwierający zawsze wykonuje; robot nie stosuje Texasu po wejściu ani w sekwencjach szlemowych.',
  ],
  [
    'L’apertore descrive la mano: ripetizione con sei carte, nuovo colore, appoggio, 2NT con bilanciata; la sequenza 1♣/1♦–2♣–2♦ è artificiale.',
    'Otwierający opisuje rękę: powtórzenie z sześcioma kartami, nowy kolor, poparcie, 2BA z ręką zrównoważoną; sekwencja 1♣/1♦–2♣–2♦ jest sztuczna.',
  ],
  [
    'L’apertore deve ridichiarare, anche un minore di tre carte; il rispondente precisa poi forza e appoggio.',
    'Otwierający musi powtórzyć odzywkę, nawet trzykartowym młodszym; odpowiadający precyzuje potem siłę i poparcie.',
  ],
  [
    'L’apertore dichiara la quinta, 3♦ con almeno una quarta, 3NT senza nobili di quattro carte.',
    'Otwierający licytuje piątkę, 3♦ z co najmniej jedną czwórką, 3BA bez starszych czterokartowych.',
  ],
  [
    'L’apertore dichiara quattro nell’altra nobile con tre carte, altrimenti 3NT.',
    'Otwierający licytuje cztery w drugim starszym z trzema kartami, w przeciwnym razie 3BA.',
  ],
  [
    'L’apertore dichiara quattro nell’altra nobile con tre carte, altrimenti 3NT. Le continuazioni di slam restano aperte.',
    'Otwierający licytuje cztery w drugim starszym z trzema kartami, w przeciwnym razie 3BA. Kontynuacje szlemowe pozostają otwarte.',
  ],
  [
    'L’apertore forte descrive un colore reale almeno quarto, mantenendo la forza della positiva.',
    'Silny otwierający opisuje faktyczny kolor co najmniej czterokartowy, zachowując siłę pozytywu.',
  ],
  ['L’apertore ha già accettato l’invito a manche.', 'Otwierający przyjął już zaproszenie do dogranej.'],
  [
    'L’apertore ha già concluso a manche: rispetta la conclusione.',
    'Otwierający zakończył już w dogranej: szanuje zakończenie.',
  ],
  ['L’apertore ha mostrato il fermo: conclude a 3NT.', 'Otwierający pokazał zatrzymanie: kończy w 3BA.'],
  [
    'L’apertore mostra la corta a livello tre, la quinta laterale a quattro, la manche minima con quattro nella nobile. Dopo interferenza il 2NT non è Jacoby.',
    'Otwierający pokazuje krótkość na trzech, boczną piątkę na czterech, minimalną dograną czterema w starszym. Po wejściu 2BA nie jest Jacoby.',
  ],
  [
    'L’apertore mostra la quinta nobile, 3♦ con almeno una quarta, 3NT senza nobili di quattro carte.',
    'Otwierający pokazuje starszą piątkę, 3♦ z co najmniej jedną czwórką, 3BA bez starszych czterokartowych.',
  ],
  [
    'L’apertore mostra l’appoggio nella nobile del rispondente, una quarta nell’altra o una mano minima.',
    'Otwierający pokazuje poparcie starszego odpowiadającego, czwórkę w drugim albo minimalną rękę.',
  ],
  [
    'L’apertore mostra l’appoggio, il fermo nel quarto colore con Senza Atout o la lunghezza dei suoi colori.',
    'Otwierający pokazuje poparcie, zatrzymanie w czwartym kolorze odzywką w bez atu albo długość swoich kolorów.',
  ],
  [
    'L’apertore mostra l’appoggio, un fermo nel quarto colore con Senza Atout o la lunghezza dei suoi colori.',
    'Otwierający pokazuje poparcie, zatrzymanie w czwartym kolorze odzywką w bez atu albo długość swoich kolorów.',
  ],
  [
    'L’apertore mostra tre carte di appoggio, la quarta nell’altra nobile o il minimo con 2♦; il rispondente precisa.',
    'Otwierający pokazuje trzy karty poparcia, czwórkę w drugim starszym albo minimum odzywką 2♦; odpowiadający precyzuje.',
  ],
  [
    'L’apertore mostra tre carte nella nobile del rispondente o quattro nell’altra nobile; altrimenti Senza Atout col minimo o massimo.',
    'Otwierający pokazuje trzy karty w starszym odpowiadającego albo cztery w drugim starszym; w przeciwnym razie bez atu z minimum lub maksimum.',
  ],
  [
    'L’apertore mostra tre carte nella nobile del rispondente, una quarta nell’altra nobile o il minimo.',
    'Otwierający pokazuje trzy karty w starszym odpowiadającego, czwórkę w drugim starszym albo minimum.',
  ],
  [
    'L’apertore mostra una corta a livello tre, un colore laterale buono a livello quattro o la manche minima.',
    'Otwierający pokazuje krótkość na trzech, dobry kolor boczny na czterech albo minimalną dograną.',
  ],
  [
    'L’apertore nega il fermo, ma il rispondente lo possiede.',
    'Otwierający przeczy zatrzymaniu, ale ma je odpowiadający.',
  ],
  [
    'L’apertore nega quarte e quinte: rispetta la conclusione a 3NT.',
    'Otwierający przeczy czwórkom i piątkom: szanuje zakończenie w 3BA.',
  ],
  [
    'L’apertore ridichiara il colore più lungo, anche un minore di tre carte; il rispondente precisa forza e fit.',
    'Otwierający powtarza najdłuższy kolor, nawet trzykartowy młodszy; odpowiadający precyzuje siłę i fit.',
  ],
  [
    'L’apertore ripete a due la nobile col minimo, dichiara altro con mano buona. Senza il passo iniziale il 2♣ è naturale.',
    'Otwierający z minimum powtarza starszy na dwóch, z dobrą ręką licytuje co innego. Bez początkowego pasu 2♣ jest naturalne.',
  ],
  [
    'L’apertore ripete la nobile col minimo o un’apertura leggera, dichiara altro con una mano piena.',
    'Otwierający powtarza starszy z minimum lub lekkim otwarciem, z pełną ręką licytuje co innego.',
  ],
  [
    'L’apertore risponde 2♥ o 2♠ con una quarta, 2♦ senza quarte nobili; su 2NT la richiesta è 3♣.',
    'Otwierający odpowiada 2♥ lub 2♠ z czwórką, 2♦ bez starszych czwórek; na 2BA pytaniem jest 3♣.',
  ],
  [
    'L’apertore risponde 2♦ senza appoggio né quarte, altrimenti nomina la nobile.',
    'Otwierający odpowiada 2♦ bez poparcia i bez czwórek, w przeciwnym razie licytuje starszy.',
  ],
  [
    'L’apertore risponde 2♦ senza fit né quarte, altrimenti nomina la nobile. Dopo interferenza il 2♣ è naturale.',
    'Otwierający odpowiada 2♦ bez fitu i bez czwórek, w przeciwnym razie licytuje starszy. Po wejściu 2♣ jest naturalne.',
  ],
  [
    'L’apertore sceglie il colore o ridichiara il proprio; può passare per punire con lunghezza nel colore avversario.',
    'Otwierający wybiera kolor albo powtarza swój; może spasować karnie z długością w kolorze przeciwnika.',
  ],
  [
    'L’apertore sceglie il colore o ripete il proprio; il robot usa il contro fino al livello tre.',
    'Otwierający wybiera kolor albo powtarza swój; robot stosuje kontrę do wysokości trzech.',
  ],
  [
    'L’apertura limitata conserva la sua distribuzione dopo interferenza: sceglie un appoggio reale.',
    'Ograniczone otwarcie zachowuje swój układ po wejściu: wybiera faktyczne poparcie.',
  ],
  [
    'L’appoggio a Cuori può venire anche da un’apertura minima.',
    'Poparcie kierów może pochodzić także z minimalnego otwarcia.',
  ],
  [
    'L’appoggio a tre è forzante a manche: completa il fit.',
    'Poparcie na trzech forsuje do dogranej: uzupełnia fit.',
  ],
  [
    'L’appoggio diretto a tre diventa preclusivo e il surcontro mostra forza senza appoggio.',
    'Bezpośrednie poparcie na trzech staje się blokujące, a rekontra pokazuje siłę bez poparcia.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il contro permette di distinguere le due mani.',
    'Bezpośrednie poparcie pokazuje cztery karty; kontra pozwala odróżnić dwa typy rąk.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il robot usa il contro fino a due del colore del rispondente.',
    'Bezpośrednie poparcie pokazuje cztery karty; robot stosuje kontrę do dwóch w kolorze odpowiadającego.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il surcontro non mostra forza extra.',
    'Bezpośrednie poparcie pokazuje cztery karty; rekontra nie pokazuje dodatkowej siły.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; richiede il contro di appoggio.',
    'Bezpośrednie poparcie pokazuje cztery karty; wymaga kontry poparciowej.',
  ],
  [
    'L’appoggio diretto è debole e passabile: non è un nuovo colore forzante né un invito. Non aggiunge punti mai promessi.',
    'Bezpośrednie poparcie jest słabe i można je spasować: to nie forsujący nowy kolor ani inwit. Nie dodaje nigdy nieobiecanych punktów.',
  ],
  [
    'L’appoggio non mostrato è un indizio attenuato: può essere dichiarato più avanti.',
    'Niepokazane poparcie jest tylko słabą wskazówką: można je zalicytować później.',
  ],
  [
    'L’interferenza impedisce la relais prevista: non inventa un significato nuovo e non dimentica la bicolore già mostrata.',
    'Interwencja uniemożliwia przewidziany przekaz: nie wymyśla nowego znaczenia i nie zapomina już pokazanej dwukolorówki.',
  ],
  [
    'L’intervento a salto mostra sei carte buone e 6–10 punti.',
    'Wejście skokiem pokazuje sześć dobrych kart i 6–10 punktów.',
  ],
  [
    'L’intervento a salto mostra un colore di sei carte e forza limitata.',
    'Wejście skokiem pokazuje kolor sześciokartowy i ograniczoną siłę.',
  ],
  [
    'L’intervento a salto mostra un colore lungo e poca forza.',
    'Wejście skokiem pokazuje długi kolor i małą siłę.',
  ],
  [
    'L’intervento richiede almeno 5-5 e 10 punti; dopo l’interferenza avversaria il robot passa e le continuazioni restano parziali.',
    'Wejście wymaga co najmniej 5-5 i 10 punktów; po interwencji przeciwnika robot pasuje, a kontynuacje są opisane częściowo.',
  ],
  [
    'L’intervento è forzante a manche: il compagno sceglie il contratto finale.',
    'Wejście forsuje do dogranej: partner wybiera kontrakt końcowy.',
  ],
  [
    'Manca il campo del Senza Atout avversario: non attribuisce al contro un significato presunto.',
    'Brak przedziału BA przeciwnika: nie przypisuje kontrze domniemanego znaczenia.',
  ],
  [
    'Manca il campo del Senza Atout: non interpreta 2NT come una bicolore o monocolore presunta.',
    'Brak przedziału BA: nie interpretuje 2BA jako domniemanej dwukolorówki lub jednokolorówki.',
  ],
  [
    'Manche a SA sulla risposta 9–14 del compagno: 16–17 punti.',
    'Dograna w BA na odpowiedź partnera 9–14: 16–17 punktów.',
  ],
  [
    'Manche nel minore sesto del rispondente: almeno due carte completano il fit; nessuna promessa di appoggio quarto.',
    'Dograna w młodszej szóstce odpowiadającego: co najmniej dwie karty uzupełniają fit; bez obietnicy czterokartowego poparcia.',
  ],
  [
    'Manche nel nobile dopo contro informativo: da 12 punti, colore almeno quarto.',
    'Dograna w starszym po kontrze wywołującej: od 12 punktów, kolor co najmniej czterokartowy.',
  ],
  [
    'Mano da manche: propone 3NT dopo aver descritto il minore lungo.',
    'Ręka z siłą do dogranej: proponuje 3BA po opisie długiego młodszego.',
  ],
  ['Mano debole: conclude nel minore lungo.', 'Słaba ręka: kończy w długim młodszym.'],
  ['Mano debole: passa sulla transfer completata.', 'Słaba ręka: pasuje na wykonany transfer.'],
  [
    'Mano debole: rispetta il livello della superaccettazione.',
    'Słaba ręka: szanuje wysokość superakceptacji.',
  ],
  [
    'Mano eccezionale: manche anche di fronte a un appoggio debole.',
    'Wyjątkowa ręka: dograna nawet wobec słabego poparcia.',
  ],
  [
    'Mano eccezionale: manche anche di fronte alla risposta debole.',
    'Wyjątkowa ręka: dograna nawet wobec słabej odpowiedzi.',
  ],
  ['Mano forte sbilanciata: sviluppo nelle {0}.', 'Silna ręka niezrównoważona: rozwinięcie w {0}.'],
  [
    'Mano minima con un contratto descrittivo accettabile: passa.',
    'Minimalna ręka z akceptowalnym kontraktem opisowym: pas.',
  ],
  [
    'Massimo del due debole, 9–10 punti, con Asso oppure Re almeno secondo nel colore. Non mostra una quarta.',
    'Maksimum słabego otwarcia na dwóch, 9–10 punktów, z asem albo co najmniej drugim królem w kolorze. Nie pokazuje czwórki.',
  ],
  [
    'Massimo del negativo con appoggio: distingue la mano costruttiva dal minimo.',
    'Maksimum negatywu z poparciem: odróżnia rękę konstruktywną od minimum.',
  ],
  [
    'Massimo del negativo senza fit: descrive la mano a Senza Atout.',
    'Maksimum negatywu bez fitu: opisuje rękę odzywką w bez atu.',
  ],
  [
    'Massimo della fascia SA: accetta l’invito con la sesta.',
    'Maksimum przedziału BA: przyjmuje inwit z szóstką.',
  ],
  ['Massimo dell’apertore: accetta l’invito a 3NT.', 'Maksimum otwierającego: przyjmuje inwit do 3BA.'],
  [
    'Massimo dell’apertura limitata: accetta l’invito nel fit.',
    'Maksimum ograniczonego otwarcia: przyjmuje inwit w ficie.',
  ],
  ['Massimo dell’apertura: accetta l’invito a 3SA.', 'Maksimum otwarcia: przyjmuje inwit do 3BA.'],
  [
    'Massimo dell’apertura: accetta l’invito nel fit quarto.',
    'Maksimum otwarcia: przyjmuje inwit w czterokartowym ficie.',
  ],
  [
    'Massimo di 9–10 punti e Asso o Re laterale protetto nel colore indicato; non promette una quarta.',
    'Maksimum 9–10 punktów i chroniony boczny as lub król we wskazanym kolorze; nie obiecuje czwórki.',
  ],
  [
    'Massimo e appoggio terzo: accetta l’invito minimo promesso dalla transfer.',
    'Maksimum i trzykartowe poparcie: przyjmuje minimalny inwit obiecany transferem.',
  ],
  [
    'Massimo e fit terzo: accetta l’invito nel nobile.',
    'Maksimum i trzykartowy fit: przyjmuje inwit w starszym.',
  ],
  ['Massimo senza fit: accetta l’invito a 3NT.', 'Maksimum bez fitu: przyjmuje inwit do 3BA.'],
  [
    'Massimo sulla proposta invitante: raggiunge manche nel fit 5–3.',
    'Maksimum na propozycję inwitującą: osiąga dograną w ficie 5–3.',
  ],
  [
    'Meno di otto punti: preferenza nel nobile, senza relais positiva.',
    'Mniej niż osiem punktów: preferencja starszego, bez pozytywnego przekazu.',
  ],
  ['Michaels', 'Michaels'],
  ['Mini splinter', 'Mini splinter'],
  [
    'Mini-Splinter a salto singolo: appoggio quarto, 10–11 punti e corta nel colore dichiarato.',
    'Mini-splinter pojedynczym skokiem: czterokartowe poparcie, 10–11 punktów i krótkość w zalicytowanym kolorze.',
  ],
  [
    'Minima bilanciata: ripete Quadri senza promettere la quinta.',
    'Minimalna ręka zrównoważona: powtarza kara, nie obiecując piątki.',
  ],
  [
    'Minimo con 5–4 nei nobili senza minore terzo né forza da rovescio: ripete il nobile quinto.',
    'Minimum z 5–4 w starszych, bez trzykartowego młodszego i bez siły do rewersu: powtarza starszą piątkę.',
  ],
  [
    'Minimo con quattro Cuori: secondo colore naturale.',
    'Minimum z czterema kierami: drugi naturalny kolor.',
  ],
  [
    'Minimo della descrizione precedente: passa sull’invito.',
    'Minimum wcześniejszego opisu: pasuje na inwit.',
  ],
  ['Minimo dell’apertore: passa sull’invito.', 'Minimum otwierającego: pasuje na inwit.'],
  ['Minimo dell’apertura limitata: declina l’invito.', 'Minimum ograniczonego otwarcia: odrzuca inwit.'],
  ['Minimo o assenza di fit: declina l’invito.', 'Minimum albo brak fitu: odrzuca inwit.'],
  ['Minimo pieno: declina l’invito Drury.', 'Pełne minimum: odrzuca inwit Drury.'],
  ['Minimo senza fit noto: rispetta l’invito a 2SA.', 'Minimum bez znanego fitu: szanuje inwit 2BA.'],
  [
    'Minimo senza minore dichiarabile: ripete il nobile, che può essere quinto.',
    'Minimum bez młodszego do zalicytowania: powtarza starszy, który może być piątkowy.',
  ],
  [
    'Minimo, oppure massimo senza un Asso o Re laterale protetto da mostrare: ripete il colore. Non promette una settima.',
    'Minimum albo maksimum bez chronionego bocznego asa lub króla do pokazania: powtarza kolor. Nie obiecuje siódemki.',
  ],
  [
    'Minimo: rispetta l’invito e si ferma a tre nel fit.',
    'Minimum: szanuje inwit i zatrzymuje się na trzech w ficie.',
  ],
  ['Minimo: si ferma sul semplice appoggio.', 'Minimum: zatrzymuje się na prostym poparciu.'],
  [
    'Minore lungo ma nessun dubbio su 3NT e nessun interesse di slam: conclude senza descrizioni superflue.',
    'Długi młodszy, ale bez wątpliwości co do 3BA i bez zainteresowania szlemem: kończy bez zbędnych opisów.',
  ],
  [
    'Monocolore nobile almeno sesta; il nobile non è ancora noto.',
    'Jednokolorówka w starszym co najmniej sześciokartowa; starszy jeszcze nieznany.',
  ],
  [
    'Mostra anzitutto le tre carte nel nobile del rispondente.',
    'Najpierw pokazuje trzy karty w starszym odpowiadającego.',
  ],
  [
    'Mostra il colore lungo; dopo la ridichiarazione a colore la sequenza è forzante a manche.',
    'Pokazuje długi kolor; po powtórzeniu koloru sekwencja forsuje do dogranej.',
  ],
  [
    'Mostra il colore reale della monocolore convenzionale.',
    'Pokazuje faktyczny kolor umownej jednokolorówki.',
  ],
  [
    'Mostra il fit almeno quarto nel minore con il contro forte; la risposta iniziale poteva valere zero punti.',
    'Pokazuje co najmniej czterokartowy fit w młodszym wobec silnej kontry; pierwsza odpowiedź mogła oznaczać zero punktów.',
  ],
  [
    'Mostra il fit quarto a Picche, ancora forzante a manche.',
    'Pokazuje czterokartowy fit pikowy, nadal forsujące do dogranej.',
  ],
  [
    'Mostra il fit quarto a Quadri prima di scegliere il lato per i SA; non è un appoggio limitato.',
    'Pokazuje czterokartowy fit karowy przed wyborem strony do BA; to nie ograniczone poparcie.',
  ],
  [
    'Mostra il minore almeno quarto della bicolore.',
    'Pokazuje młodszy dwukolorówki co najmniej czterokartowy.',
  ],
  ['Mostra il minore almeno quarto.', 'Pokazuje młodszy co najmniej czterokartowy.'],
  ['Mostra il nobile almeno quinto dopo la domanda.', 'Pokazuje starszy co najmniej piątkowy po pytaniu.'],
  [
    'Mostra il nobile almeno quinto e un minore, secondo la difesa selezionata.',
    'Pokazuje starszy co najmniej piątkowy i młodszy, zgodnie z wybraną obroną.',
  ],
  ['Mostra il nobile almeno quinto.', 'Pokazuje starszy co najmniej piątkowy.'],
  [
    'Mostra il nobile quinto; con 5–5 preferibilmente quello migliore.',
    'Pokazuje starszą piątkę; przy 5–5 raczej lepszy kolor.',
  ],
  [
    'Mostra il proprio colore lungo come proposta non forzante.',
    'Pokazuje swój długi kolor jako propozycję nieforsującą.',
  ],
  ['Mostra il secondo colore superiore del DONT.', 'Pokazuje drugi, wyższy kolor DONT.'],
  [
    'Mostra il vero colore lungo della forte sbilanciata. Le Fiori iniziali erano artificiali; dopo attesa si può fermare a tre nel colore con una risposta debole.',
    'Pokazuje prawdziwy długi kolor silnej ręki niezrównoważonej. Początkowe trefle były sztuczne; po odpowiedzi czekającej ze słabą odpowiedzią można się zatrzymać na trzech w tym kolorze.',
  ],
  [
    'Mostra la donna e il primo re laterale disponibile; senza re laterale dichiara sei nel fit.',
    'Pokazuje damę i pierwszego dostępnego bocznego króla; bez bocznego króla licytuje sześć w ficie.',
  ],
  ['Mostra la quarta nobile della 2♣ limitata.', 'Pokazuje starszą czwórkę ograniczonego 2♣.'],
  [
    'Mostra la quinta a Picche: il compagno ha negato quattro carte, ma può averne tre. La ricerca rimane forzante a manche.',
    'Pokazuje piątkę pik: partner zaprzeczył czterem kartom, ale może mieć trzy. Szukanie pozostaje forsujące do dogranej.',
  ],
  ['Mostra le quattro Cuori.', 'Pokazuje cztery kiery.'],
  [
    'Mostra ora il fit quarto a Fiori: l’appoggio ritardato non promette gli extra dell’appoggio immediato.',
    'Pokazuje teraz czterokartowy fit treflowy: odroczone poparcie nie obiecuje nadwyżki natychmiastowego poparcia.',
  ],
  [
    'Mostra prima le Quadri almeno quarte, senza nascondere la forza in un appoggio limitato a Fiori.',
    'Najpierw pokazuje kara co najmniej czterokartowe, nie chowając siły w ograniczonym poparciu trefli.',
  ],
  [
    'Mostra un colore proprio onorato, almeno quinto nel nobile o sesto nel minore.',
    'Pokazuje własny kolor z honorami, co najmniej piątkowy w starszym lub sześciokartowy w młodszym.',
  ],
  ['Multi Landy', 'Multi Landy'],
  [
    'Nega fit nobile e distingue il massimo con il salto a 3NT.',
    'Przeczy starszemu fitowi i wyróżnia maksimum skokiem na 3BA.',
  ],
  [
    'Nega il controllo a {0}, saltato nell’ordine economico.',
    'Przeczy kontroli w {0}, pominiętej w kolejności ekonomicznej.',
  ],
  [
    'Nega il fermo e ripete il colore già mostrato; non promette carte aggiuntive.',
    'Przeczy zatrzymaniu i powtarza już pokazany kolor; nie obiecuje dodatkowych kart.',
  ],
  [
    'Nega il fit quarto a Picche e propone i SA, senza interrompere il forzante a manche.',
    'Przeczy czterokartowemu fitowi pikowemu i proponuje BA, nie przerywając forsowania do dogranej.',
  ],
  [
    'Nega la donna tornando nel seme di atout al livello più basso.',
    'Przeczy damie, wracając do koloru atutowego na najniższej wysokości.',
  ],
  [
    'Nega quarte nobili e conferma la sesta di Fiori.',
    'Przeczy starszym czwórkom i potwierdza szóstkę trefl.',
  ],
  [
    'Nega quattro Cuori e mostra quattro Picche dopo la descrizione iniziale; mantiene il forzante a manche.',
    'Przeczy czterem kierom i pokazuje cztery piki po początkowym opisie; utrzymuje forsowanie do dogranej.',
  ],
  [
    'Nega una quarta nobile utile e mostra il fermo.',
    'Przeczy przydatnej starszej czwórce i pokazuje zatrzymanie.',
  ],
  [
    'Negli scarti la carta alta chiede il seme più alto, la bassa il più basso fra i due rimasti.',
    'W zrzutkach wysoka karta prosi o wyższy, niska o niższy z dwóch pozostałych kolorów.',
  ],
  [
    'Negli scarti la carta alta chiede il seme superiore, la bassa l’inferiore.',
    'W zrzutkach wysoka karta prosi o kolor wyższy, niska o niższy.',
  ],
  [
    'Nel Fiori forte le mani da 16 punti aprono 1♣: scegli 1NT 12–14 oppure 13–15.',
    'W silnym treflu ręce od 16 punktów otwierają 1♣: wybierz 1BA 12–14 albo 13–15.',
  ],
  [
    'Nel due su uno il 2NT di replica dell’apertore può mostrare una bilanciata minima da 12 a 19 punti (L09).',
    'W 2 na 1 druga odzywka otwierającego 2BA może pokazywać minimalną rękę zrównoważoną od 12 do 19 punktów (L09).',
  ],
  [
    'Nel due su uno il 2NT di replica può mostrare anche una bilanciata minima da 12 a 19.',
    'W 2 na 1 druga odzywka 2BA może pokazywać także minimalną rękę zrównoważoną od 12 do 19.',
  ],
  ['Nessun appoggio terzo alla quinta: 3NT.', 'Brak trzykartowego poparcia piątki: 3BA.'],
  [
    'Nessun colore lungo o invito descrivibile senza alterare gli accordi.',
    'Brak długiego koloru lub inwitu do opisania bez naruszania uzgodnień.',
  ],
  [
    'Nessun fit certo: la sequenza forzante continua a 3NT.',
    'Brak pewnego fitu: sekwencja forsująca trwa do 3BA.',
  ],
  [
    'Nessun fit nel secondo nobile: proposta a SA, due con 12–13, tre da 14, con l’eventuale fermo avversario.',
    'Brak fitu w drugim starszym: propozycja BA, na dwóch z 12–13, na trzech od 14, z zatrzymaniem w ewentualnym kolorze przeciwnika.',
  ],
  [
    'Nessun fit noto e almeno 33 punti con il compagno: 6NT.',
    'Brak znanego fitu i co najmniej 33 punkty z partnerem: 6BA.',
  ],
  ['Nessun fit noto: invita o conclude a Senza Atout.', 'Brak znanego fitu: inwituje albo kończy w bez atu.'],
  [
    'Nessun fit trovato: sceglie invito o manche a Senza Atout.',
    'Nie znaleziono fitu: wybiera inwit albo dograną w bez atu.',
  ],
  [
    'Nessun intervento della tabella descrive questa distribuzione.',
    'Żadne wejście z tabeli nie opisuje tego układu.',
  ],
  [
    'Nessun intervento naturale sicuro al livello disponibile.',
    'Brak bezpiecznego naturalnego wejścia na dostępnej wysokości.',
  ],
  [
    'Nessun intervento naturale soddisfa forza, lunghezza e qualità richieste; il solo punteggio non obbliga a intervenire.',
    'Żadne naturalne wejście nie spełnia wymagań siły, długości i jakości; sama liczba punktów nie zmusza do wejścia.',
  ],
  ['Nessun livello legale nel seme più lungo.', 'Brak dozwolonej wysokości w najdłuższym kolorze.'],
  [
    'Nessun seme avversario definito per rispondere al contro.',
    'Nie określono koloru przeciwnika do odpowiedzi na kontrę.',
  ],
  ['Nessuna quarta del rispondente: 3NT.', 'Odpowiadający nie ma czwórki: 3BA.'],
  ['Nessuna ridichiarazione naturale obbligatoria.', 'Brak obowiązkowej naturalnej dalszej odzywki.'],
  [
    'Nessuna risposta naturale disponibile al contro informativo.',
    'Brak dostępnej naturalnej odpowiedzi na kontrę wywołującą.',
  ],
  ['Nessuna risposta prevista per questa sequenza.', 'Dla tej sekwencji nie przewidziano odpowiedzi.'],
  [
    'Nobile almeno sesto e forza di manche: transfer Texas a livello quattro.',
    'Starszy co najmniej sześciokartowy i siła do dogranej: transfer Texas na wysokości czterech.',
  ],
  [
    'Nobile naturale autonomo almeno sesto, scarso fit nei minori.',
    'Samodzielny naturalny starszy co najmniej sześciokartowy, słaby fit w młodszych.',
  ],
  [
    'Nobile quinto e minore almeno quarto, ancora sconosciuto.',
    'Starsza piątka i młodszy co najmniej czterokartowy, jeszcze nieznany.',
  ],
  [
    'Non basta per manche: riporta nel colore sesto, senza chiedere un altro giro.',
    'Za mało do dogranej: wraca do koloru sześciokartowego, nie prosząc o kolejne okrążenie.',
  ],
  [
    'Non ci sono le condizioni per aprire; con la sesta debole non si occupa un’apertura di due forte.',
    'Brak warunków do otwarcia; ze słabą szóstką nie zajmuje się silnego otwarcia na dwóch.',
  ],
  [
    'Non raggiunge il minimo operativo di 10 punti per questo intervento.',
    'Nie osiąga roboczego minimum 10 punktów dla tego wejścia.',
  ],
  [
    'Non soddisfa i requisiti delle aperture selezionate, compresi i filtri del due debole.',
    'Nie spełnia wymagań wybranych otwarć, łącznie z filtrami słabego otwarcia na dwóch.',
  ],
  [
    'Non è stato trovato un fit nobile né una proposta a SA: conserva il colore descritto.',
    'Nie znaleziono starszego fitu ani propozycji BA: zostaje w opisanym kolorze.',
  ],
  ['Non-leaping Michaels', 'Non-leaping Michaels'],
  [
    'Nuova interferenza dopo il contro alla sottoapertura: il relais D15 indisturbato non si applica automaticamente.',
    'Nowa interwencja po kontrze na słabe otwarcie: niezakłócony przekaz D15 nie stosuje się automatycznie.',
  ],
  [
    'Nuovo colore con almeno 6 punti, un onore maggiore e cinque carte nel nobile o sei nel minore. Su 2♣, 3♣ descrive un proprio colore, non un appoggio.',
    'Nowy kolor z co najmniej 6 punktami, starszym honorem i pięcioma kartami w starszym lub sześcioma w młodszym. Na 2♣ odzywka 3♣ opisuje własny kolor, a nie poparcie.',
  ],
  [
    'Nuovo colore del rispondente dopo intervento: almeno cinque carte, forzante un giro se il successivo avversario passa.',
    'Nowy kolor odpowiadającego po wejściu: co najmniej pięć kart, forsujące na jedno okrążenie, jeśli następny przeciwnik pasuje.',
  ],
  [
    'Nuovo colore diretto a tre: almeno cinque carte e forza di manche.',
    'Bezpośredni nowy kolor na trzech: co najmniej pięć kart i siła do dogranej.',
  ],
  [
    'Nuovo colore in risposta all’intervento: almeno quattro carte a uno, almeno cinque a due; forzante un giro se gli avversari passano.',
    'Nowy kolor w odpowiedzi na wejście: co najmniej cztery karty na jednym, co najmniej pięć na dwóch; forsuje na jedno okrążenie, jeśli przeciwnicy pasują.',
  ],
  [
    'Nuovo colore naturale: mostra lunghezza nel colore dichiarato. Forza e carattere forzante dipendono dalla sequenza.',
    'Nowy kolor naturalny: pokazuje długość w zalicytowanym kolorze. Siła i forsujący charakter zależą od sekwencji.',
  ],
  [
    'Nuovo colore o surlicita dopo Ghestem: forzante, non preferenza debole. Sviluppo successivo da precisare.',
    'Nowy kolor lub cue bid po Ghestem: forsujące, nie słaba preferencja. Dalsze rozwinięcie do doprecyzowania.',
  ],
  ['Nuovo minore forzante', 'Forsujący nowy młodszy'],
  [
    'P06: con Cuori già fissate, descrive almeno tre Picche e la corta a Fiori; sotto tre Cuori non è ancora una cue di controllo.',
    'P06: przy ustalonych już kierach opisuje co najmniej trzy piki i krótkość w treflach; poniżej trzech kierów to jeszcze nie jest cue bid kontrolny.',
  ],
  [
    'P06: con forza aggiuntiva prosegue oltre manche ripetendo una propria cue. Mostra un controllo di primo giro, Asso o vuoto; un Re o un singolo non bastano.',
    'P06: z dodatkową siłą idzie ponad dograną, powtarzając własny cue bid. Pokazuje kontrolę pierwszej kolejki, asa lub renons; król ani singiel nie wystarczą.',
  ],
  [
    'P06: mostra il primo controllo economico, di primo o secondo giro; i controlli saltati sono negati.',
    'P06: pokazuje pierwszą najtańszą kontrolę, pierwszej lub drugiej kolejki; pominięte kontrole są zaprzeczone.',
  ],
  [
    'P07: dopo la ridichiarazione nobile dell’apertore mostra fit quarto e corta laterale con 11–14 punti. La scelta sullo slam passa al compagno.',
    'P07: po powtórzeniu starszego przez otwierającego pokazuje czterokartowy fit i boczną krótkość z 11–14 punktami. Decyzja o szlemie przechodzi na partnera.',
  ],
  [
    'P07: fit quarto, singolo/vuoto e 11–14 punti. La decisione sullo slam spetta all’apertore.',
    'P07: czterokartowy fit, singiel/renons i 11–14 punktów. Decyzja o szlemie należy do otwierającego.',
  ],
  [
    'P07: l’apertore impegna a manche con almeno 17 punti, fit quarto e corta laterale.',
    'P07: otwierający zobowiązuje do dogranej z co najmniej 17 punktami, czterokartowym fitem i boczną krótkością.',
  ],
  [
    'P07: salto diretto nell’altro nobile naturale e debole; non è una splinter.',
    'P07: bezpośredni skok w drugi starszy jest naturalny i słaby; to nie splinter.',
  ],
  [
    'P11: 1SA di riapertura 9–13, bilanciata con fermo.',
    'P11: 1BA we wznowieniu 9–13, ręka zrównoważona z zatrzymaniem.',
  ],
  [
    'P11: 2SA in riapertura sul parziale chiede di scegliere un minore, non è naturale.',
    'P11: 2BA we wznowieniu na częściówkę prosi o wybór młodszego, nie jest naturalne.',
  ],
  [
    'P11: colore quinto in riapertura, 8–13; qualità meno severa che nell’intervento diretto.',
    'P11: kolor piątkowy we wznowieniu, 8–13; wymagania jakościowe łagodniejsze niż przy bezpośrednim wejściu.',
  ],
  [
    'P11: con lunghezza nel seme avversario non presume il passo forte del partner; evita la riapertura automatica.',
    'P11: z długością w kolorze przeciwnika nie zakłada silnego pasu partnera; unika automatycznego wznowienia.',
  ],
  [
    'P11: da 14 inizia col contro e descrive la forza con la rimozione.',
    'P11: od 14 zaczyna od kontry i opisuje siłę późniejszym przejściem.',
  ],
  [
    'P11: il passo precedente era forte nel colore avversario; trasforma la riapertura in punizione.',
    'P11: wcześniejszy pas był silny w kolorze przeciwnika; zamienia wznowienie w karę.',
  ],
  [
    'P11: protegge il possibile passo forte del partner, anche con apertura minima.',
    'P11: chroni możliwy silny pas partnera, nawet z minimalnym otwarciem.',
  ],
  [
    'P11: senza intenzione di punire, riporta anche con il doppio nel colore di apertura.',
    'P11: nie zamierzając karać, wraca nawet z dublem w kolorze otwarcia.',
  ],
  [
    'P12: dopo apertura e intervento di 1SA, 9+ punti indicano intenzione punitiva, non richiesta di colori.',
    'P12: po otwarciu i wejściu 1BA 9+ punktów oznacza zamiar karania, a nie prośbę o kolory.',
  ],
  [
    'P12: forza difensiva senza distribuzione per giocare a cinque; propone la punizione senza promettere lunghezza in atout.',
    'P12: siła obronna bez układu do gry na pięciu; proponuje karę, nie obiecując długości w atu.',
  ],
  [
    'P12: il passo del compagno è forzante; non lascia chiudere il contratto avversario indisturbato.',
    'P12: pas partnera jest forsujący; nie pozwala spokojnie zakończyć kontraktu przeciwników.',
  ],
  [
    'P12: nuovo colore naturale lungo e debole, al massimo 8; è una proposta conclusiva.',
    'P12: nowy naturalny kolor, długi i słaby, najwyżej 8; to propozycja kończąca.',
  ],
  [
    'P13: contro del difensore che non attacca; chiede l’attacco insolito nel primo seme naturale del morto o, senza quel riferimento, nella lunga chiusa nascosta.',
    'P13: kontra obrońcy, który nie wistuje; prosi o nietypowy wist w pierwszy naturalny kolor dziadka albo, bez takiego punktu odniesienia, w ukryty długi kolor.',
  ],
  [
    'P13: forza e lunghezza nel seme effettivamente dichiarato artificialmente; suggerisce quell’attacco.',
    'P13: siła i długość w kolorze faktycznie zalicytowanym sztucznie; sugeruje ten wist.',
  ],
  [
    'P14: bicolore almeno 5–5, escluso il colore avversario; tabella Dorvani–Kestrelli, da 10 punti operativi senza fascia intermedia esclusa.',
    'P14: dwukolorówka co najmniej 5–5 bez koloru przeciwnika; tabela Dorvani–Kestrelli, od 10 punktów roboczych bez wyłączonego przedziału pośredniego.',
  ],
  [
    'P16: forza di manche e fermo nel colore naturale avversario.',
    'P16: siła do dogranej i zatrzymanie w naturalnym kolorze przeciwnika.',
  ],
  [
    'P16: quarta nell’altro nobile e forza per proporre la manche sul contro.',
    'P16: czwórka w drugim starszym i siła, by zaproponować dograną po kontrze.',
  ],
  [
    'P16: risponde alla surlicita di manche mostrando il fermo a SA.',
    'P16: odpowiada na cue bid do dogranej, pokazując zatrzymanie do BA.',
  ],
  [
    'P16: risposta debole economica nell’altro nobile; nessuna necessità di salire al livello tre.',
    'P16: tania słaba odpowiedź w drugim starszym; nie trzeba wchodzić na wysokość trzech.',
  ],
  [
    'P16: senza fermo propone il proprio colore; il forzante a manche resta attivo.',
    'P16: bez zatrzymania proponuje własny kolor; forsowanie do dogranej trwa.',
  ],
  [
    'P16: surlicita forzante a manche, non promette un fermo nel colore avversario.',
    'P16: cue bid forsujący do dogranej, nie obiecuje zatrzymania w kolorze przeciwnika.',
  ],
  [
    'P16: surlicita forzante a manche, senza una conclusione naturale soddisfacente; non promette il fermo.',
    'P16: cue bid forsujący do dogranej, bez zadowalającego naturalnego zakończenia; nie obiecuje zatrzymania.',
  ],
  [
    'P17: vuoto laterale, fit e controlli verificati. Exclusion: 0, 1, 2 senza Dama, 2 con Dama, 3 carte chiave utili; è ancora possibile arrestarsi sulle risposte insufficienti.',
    'P17: boczny renons, fit i kontrole sprawdzone. Exclusion: 0, 1, 2 bez damy, 2 z damą, 3 przydatne karty kluczowe; na niewystarczających odpowiedziach wciąż można się zatrzymać.',
  ],
  [
    'P17: {0} carte chiave utili; esclude l’Asso del vuoto e conta il Re d’atout. Con due distingue la Dama d’atout.',
    'P17: przydatnych kart kluczowych: {0}; wyłącza asa koloru renonsu i liczy króla atutowego. Przy dwóch rozróżnia damę atu.',
  ],
  [
    'Passa con Picche seste; correggi con Cuori. Invitante a Cuori, non promette Picche.',
    'Pas z szóstką pik; popraw z kierami. Inwit w kiery, nie obiecuje pików.',
  ],
  [
    'Passa con la sesta di Cuori o correggi a Picche: non promette Cuori.',
    'Pas z szóstką kier albo popraw na piki: nie obiecuje kierów.',
  ],
  [
    'Passa con le Picche; con Cuori corregge a tre. Mostra interesse invitante a Cuori.',
    'Pas z pikami; z kierami poprawia na trzy. Pokazuje inwitujące zainteresowanie kierami.',
  ],
  [
    'Passa o correggi: passa con Cuori seste, correggi a Picche. Non promette Cuori.',
    'Pas lub popraw: pas z szóstką kier, popraw na piki. Nie obiecuje kierów.',
  ],
  [
    'Passa/correggi: nomina preferibilmente il nobile peggiore.',
    'Pas lub popraw: licytuje raczej gorszy starszy.',
  ],
  [
    'Passo dell’apertore dopo intervento sul rispondente: non è obbligato a riparlare. Non mostra una mano nulla; può essere una bilanciata minima senza fit.',
    'Pas otwierającego po wejściu na odzywkę odpowiadającego: nie musi licytować ponownie. Nie pokazuje pustej ręki; może to być minimalna ręka zrównoważona bez fitu.',
  ],
  [
    'Passo iniziale nel sistema Velmaro: normalmente meno di 12 punti onori. Gli onori già giocati appartengono a questo totale; è un indizio probabilistico, non una certezza sulla mano nascosta.',
    'Pas początkowy w systemie Velmaro: zwykle mniej niż 12 punktów honorowych. Honory już zagrane wchodzą w tę sumę; to wskazówka probabilistyczna, a nie pewność co do ukrytej ręki.',
  ],
  [
    'Passo nella difesa Dorvani–Kestrelli: conferma il contratto corrente; non aggiunge promesse di lunghezza.',
    'Pas w obronie Dorvani–Kestrelli: potwierdza bieżący kontrakt; nie dodaje obietnic długości.',
  ],
  [
    'Passo prima di un’apertura: normalmente meno di 12 punti onori. È un indizio, non un limite certo: posizione e distribuzione possono motivare un Passo più forte.',
    'Pas przed otwarciem: zwykle mniej niż 12 punktów honorowych. To wskazówka, a nie pewna granica: pozycja i układ mogą uzasadnić silniejszy pas.',
  ],
  [
    'Passo sul 4SA quantitativo: declina l’invito a slam con il minimo della fascia già dichiarata.',
    'Pas na ilościowe 4BA: odrzuca inwit do szlema z minimum już zalicytowanego przedziału.',
  ],
  [
    'Passo sul contro avversario a 2♣ Versace: disponibilità a giocare a Fiori.',
    'Pas na kontrę przeciwnika na 2♣ Versace: gotowość do gry w trefle.',
  ],
  [
    'Passo sulla prima apertura naturale del compagno, senza interventi: normalmente meno di 6 punti onori. Può avere appoggio, ma forza insufficiente per mostrarlo.',
    'Pas na pierwsze naturalne otwarcie partnera, bez wejść: zwykle mniej niż 6 punktów honorowych. Może mieć poparcie, ale za mało siły, by je pokazać.',
  ],
  [
    'Passo sulla proposta naturale a SA dopo contro informativo: accetta il contratto o declina l’invito.',
    'Pas na naturalną propozycję BA po kontrze wywołującej: przyjmuje kontrakt albo odrzuca inwit.',
  ],
  [
    'Passo: non propone un nuovo contratto. Da solo non definisce una fascia precisa di punti o una distribuzione.',
    'Pas: nie proponuje nowego kontraktu. Sam w sobie nie wyznacza dokładnego przedziału punktów ani układu.',
  ],
  ['Picche e nega quattro Cuori', 'piki i przeczy czterem kierom'],
  [
    'Pochi punti: declina la proposta forte a Senza Atout.',
    'Mało punktów: odrzuca silną propozycję bez atu.',
  ],
  [
    'Positiva e appoggio sufficiente alla lunghezza effettivamente mostrata: completa la manche nel fit.',
    'Pozytyw i poparcie wystarczające do faktycznie pokazanej długości: uzupełnia dograną w ficie.',
  ],
  [
    'Positiva senza fit certo: raggiunge la manche a Senza Atout.',
    'Pozytyw bez pewnego fitu: osiąga dograną w bez atu.',
  ],
  [
    'Positiva senza fit: Senza Atout con fermo nell’intervento.',
    'Pozytyw bez fitu: bez atu z zatrzymaniem w kolorze wejścia.',
  ],
  ['Preferenza Lavinthal', 'Preferencja Lavinthal'],
  [
    'Preferenza a salto sotto manche dopo Ghestem: invitante con almeno tre atout.',
    'Preferencja skokiem poniżej dogranej po Ghestem: inwitująca, z co najmniej trzema atutami.',
  ],
  [
    'Preferenza economica nel minore più lungo, passabile; non promette fit ottavo.',
    'Tania preferencja dłuższego młodszego, można spasować; nie obiecuje ośmiokartowego fitu.',
  ],
  [
    'Preferenza economica per uno dei due colori della Ghestem: passabile, non promette da sola tre atout né un fit ottavo.',
    'Tania preferencja jednego z dwóch kolorów Ghestem: można spasować, sama nie obiecuje trzech atutów ani ośmiokartowego fitu.',
  ],
  [
    'Preferenza economica per uno dei due colori noti; passabile, non promette da sola fit ottavo.',
    'Tania preferencja jednego z dwóch znanych kolorów; można spasować, sama nie obiecuje ośmiokartowego fitu.',
  ],
  [
    'Preferenza nel minore almeno quinto della bicolore.',
    'Preferencja młodszego dwukolorówki co najmniej piątkowego.',
  ],
  ['Preferenza nel nobile dopo il contro a 2♣.', 'Preferencja starszego po kontrze na 2♣.'],
  ['Preferenza nel nobile meglio sostenuto.', 'Preferencja lepiej popartego starszego.'],
  [
    'Preferenza nelle Cuori quarte promesse dal minore a tre su 1NT debole.',
    'Preferencja czwórki kier obiecanej przez młodszy na trzech przeciw słabemu 1BA.',
  ],
  [
    'Preferenza nelle Picche quarte promesse su 1NT debole.',
    'Preferencja czwórki pik obiecanej przeciw słabemu 1BA.',
  ],
  ['Preferenza per il nobile meglio sostenuto.', 'Preferencja lepiej popartego starszego.'],
  ['Preferenza per il nobile noto della bicolore.', 'Preferencja znanego starszego dwukolorówki.'],
  [
    'Preferisce il primo colore; il riporto economico dopo la risposta d’attesa resta debole.',
    'Woli pierwszy kolor; tani powrót po odpowiedzi czekającej pozostaje słaby.',
  ],
  [
    'Prime risposte: un nuovo colore a livello uno da 6 punti, 1NT 6–10 senza fit, appoggio semplice 6–10, salti secondo la scheda.',
    'Pierwsze odpowiedzi: nowy kolor na wysokości jednego od 6 punktów, 1BA 6–10 bez fitu, proste podniesienie 6–10, skoki według karty.',
  ],
  [
    'Primo scarto dispari chiama, pari rifiuta e indica il seme.',
    'Pierwsza zrzutka nieparzysta zachęca, parzysta odrzuca i wskazuje kolor.',
  ],
  ['Propone 3NT dopo aver mostrato il minore lungo.', 'Proponuje 3BA po pokazaniu długiego młodszego.'],
  [
    'Proposta a SA dopo la descrizione minima: forzante a manche, non un invito limitato. Nega quarte nobili.',
    'Propozycja BA po minimalnym opisie: forsuje do dogranej, to nie ograniczony inwit. Przeczy starszym czwórkom.',
  ],
  [
    'Proposta a SA senza quattro Picche, ancora forzante a manche. La forza non è limitata a 18–19.',
    'Propozycja BA bez czterech pików, nadal forsująca do dogranej. Siła nie jest ograniczona do 18–19.',
  ],
  [
    'Proposta conclusiva di 3SA dopo il transfer minore.',
    'Kończąca propozycja 3BA po transferze na młodszy.',
  ],
  [
    'Proposta di 3SA dopo la sesta minore del rispondente. Non garantisce un fit minore né tutti i fermi.',
    'Propozycja 3BA po młodszej szóstce odpowiadającego. Nie gwarantuje młodszego fitu ani wszystkich zatrzymań.',
  ],
  [
    'Proposta di manche a SA con fermo nel colore avversario.',
    'Propozycja dogranej w BA z zatrzymaniem w kolorze przeciwnika.',
  ],
  ['Proposta di manche nell’altro nobile dopo contro.', 'Propozycja dogranej w drugim starszym po kontrze.'],
  [
    'Proposta naturale a SA, {0} punti, bilanciata con fermo nel seme avversario; non forzante.',
    'Naturalna propozycja BA, {0} punktów, ręka zrównoważona z zatrzymaniem w kolorze przeciwnika; nieforsująca.',
  ],
  [
    'Prosecuzione naturale dopo il contro alla sottoapertura; non è una cue-bid di controllo del dialogo di slam.',
    'Naturalna kontynuacja po kontrze na słabe otwarcie; to nie cue bid kontrolny z dialogu szlemowego.',
  ],
  [
    'Prosecuzione nella difesa Dorvani–Kestrelli su 1SA; ulteriori dettagli non determinati da questa sequenza verificata.',
    'Kontynuacja w obronie Dorvani–Kestrelli przeciw 1BA; dalszych szczegółów ta sprawdzona sekwencja nie określa.',
  ],
  [
    'Prosecuzione oltre gli sviluppi verificati della Ghestem selezionata; non attribuisce significati della variante generica.',
    'Kontynuacja poza sprawdzonymi rozwinięciami wybranego Ghestem; nie przypisuje znaczeń wariantu ogólnego.',
  ],
  [
    'Prosegue la descrizione distribuzionale, senza appoggio terzo nel primo nobile.',
    'Kontynuuje opis układowy, bez trzykartowego poparcia pierwszego starszego.',
  ],
  ['Puppet Stayman', 'Puppet Stayman'],
  [
    'Puppet: 3♥/3♠ quinta; 3♦ almeno una quarta senza quinta; 3NT nessuna quarta o quinta nobile.',
    'Puppet: 3♥/3♠ piątka; 3♦ co najmniej jedna czwórka bez piątki; 3BA brak starszej czwórki i piątki.',
  ],
  ['Può giocare nel primo colore mostrato: passa.', 'Może grać w pierwszym pokazanym kolorze: pas.'],
  [
    'Q01: forza di apertura, corta avversaria e giocabilità negli altri tre colori.',
    'Q01: siła otwarcia, krótkość w kolorze przeciwnika i możliwość gry w trzech pozostałych kolorach.',
  ],
  [
    'Q01: proposta a SA con fermo nel colore avversario; 1SA 8–10, 2SA 11, 3SA da 12.',
    'Q01: propozycja BA z zatrzymaniem w kolorze przeciwnika; 1BA 8–10, 2BA 11, 3BA od 12.',
  ],
  [
    'Q01: quarta nobile e forza per proporre la manche sul contro.',
    'Q01: starsza czwórka i siła, by zaproponować dograną po kontrze.',
  ],
  [
    'Q01: risposta a salto con 9–11 punti e colore almeno quarto; invitante.',
    'Q01: odpowiedź skokiem z 9–11 punktami i kolorem co najmniej czterokartowym; inwitująca.',
  ],
  [
    'Q01: risposta obbligata al minimo, anche con zero punti. Propone il colore disponibile; la lunghezza non è necessariamente quarta.',
    'Q01: wymuszona odpowiedź na minimalnej wysokości, nawet z zerem punktów. Proponuje dostępny kolor; długość nie musi być czterokartowa.',
  ],
  [
    'Q01: trasforma il contro informativo con lunga forte nel colore avversario; non passa per debolezza. Filtro operativo: sei carte, tre onori maggiori/intermedi e almeno 8 punti.',
    'Q01: zamienia kontrę wywołującą w karną z silnym długim kolorem przeciwnika; to nie pas ze słabości. Filtr roboczy: sześć kart, trzy starsze/średnie honory i co najmniej 8 punktów.',
  ],
  [
    'Q02: con la bilanciata debole propone 1SA finché è ancora dichiarabile; 2SA non è una fuga automatica dal misfit.',
    'Q02: ze słabą ręką zrównoważoną proponuje 1BA, dopóki jest to jeszcze możliwe; 2BA nie jest automatyczną ucieczką od misfitu.',
  ],
  [
    'Q02: ha trovato un colore giocabile a livello economico e non ha forza per un’altra domanda.',
    'Q02: znalazł grywalny kolor na taniej wysokości i nie ma siły na kolejne pytanie.',
  ],
  [
    'Q02: il riporto è una scelta di parziale, anche senza fit ottavo; non chiede di dichiarare ancora.',
    'Q02: powrót to wybór częściówki, nawet bez ośmiokartowego fitu; nie prosi o dalszą licytację.',
  ],
  [
    'Q02: proposta naturale di 1SA con mano debole bilanciata; non chiede un altro giro.',
    'Q02: naturalna propozycja 1BA ze słabą ręką zrównoważoną; nie prosi o kolejne okrążenie.',
  ],
  [
    'Q02: riporta nel primo colore anche con sole due carte, senza promettere un fit di otto. Non ha forza per impegnarsi a 2SA.',
    'Q02: wraca do pierwszego koloru nawet tylko z dwiema kartami, nie obiecując ośmiokartowego fitu. Nie ma siły, by zobowiązać się do 2BA.',
  ],
  [
    'Q02: riporto debole nel primo colore, anche con sole due carte. Non è un appoggio che garantisce otto atout.',
    'Q02: słaby powrót do pierwszego koloru, nawet tylko z dwiema kartami. To nie poparcie gwarantujące osiem atutów.',
  ],
  [
    'Q02: riporto dopo 1SA forzante, possibile con sole due carte nel nobile. È una proposta passabile, non un appoggio terzo.',
    'Q02: powrót po forsującym 1BA, możliwy tylko z dwiema kartami w starszym. To propozycja, którą można spasować, a nie trzykartowe poparcie.',
  ],
  [
    'Q02: senza una lunga propria o un riporto migliore, accetta il parziale; non inventa forza per 2SA.',
    'Q02: bez własnego długiego koloru i lepszego powrotu przyjmuje częściówkę; nie wymyśla siły do 2BA.',
  ],
  [
    'Q05: contro e nuovo colore almeno quinto, da 18 senza massimo; forzante un giro, non un intervento debole ritardato.',
    'Q05: kontra i nowy kolor co najmniej piątkowy, od 18 bez górnej granicy; forsuje na jedno okrążenie, to nie odroczone słabe wejście.',
  ],
  [
    'Q05: contro e rimozione a SA; bilanciata con fermo nel colore avversario, 18–19 al livello minimo, forza maggiore a salto.',
    'Q05: kontra i przejście na BA; ręka zrównoważona z zatrzymaniem w kolorze przeciwnika, 18–19 na minimalnej wysokości, większa siła skokiem.',
  ],
  [
    'Q05: mano troppo forte per l’intervento diretto limitato a 16–17; comincia con il contro, poi descrive la propria distribuzione.',
    'Q05: ręka zbyt silna na bezpośrednie wejście ograniczone do 16–17; zaczyna od kontry, potem opisuje własny układ.',
  ],
  [
    'Q05: risponde alla rimozione forzante; con fit e 7+ punti propone manche, con meno appoggia al minimo.',
    'Q05: odpowiada na forsujące przejście; z fitem i 7+ punktami proponuje dograną, z mniejszą siłą popiera na minimum.',
  ],
  [
    'Q05: senza fit né forza per 3SA descrive un secondo colore quarto, senza passare sul nuovo colore forzante.',
    'Q05: bez fitu i bez siły do 3BA opisuje drugi kolor czterokartowy, nie pasując na forsujący nowy kolor.',
  ],
  [
    'Q05: senza fit, con fermo avversario e forza sufficiente propone 3SA.',
    'Q05: bez fitu, z zatrzymaniem w kolorze przeciwnika i wystarczającą siłą proponuje 3BA.',
  ],
  [
    'Q06: accetta l’invito e propone lo slam nel colore quinto, lasciando al compagno la scelta dei 6SA.',
    'Q06: przyjmuje inwit i proponuje szlemika w kolorze piątkowym, zostawiając partnerowi wybór 6BA.',
  ],
  ['Q06: accetta l’invito quantitativo a piccolo slam.', 'Q06: przyjmuje ilościowy inwit do szlemika.'],
  [
    'Q06: invito quantitativo a piccolo slam, passabile con il minimo; non chiede gli assi.',
    'Q06: ilościowy inwit do szlemika, z minimum można spasować; nie pyta o asy.',
  ],
  [
    'Q06: la fascia minima del compagno porta almeno 32 punti di coppia; conclude a piccolo slam.',
    'Q06: minimalny przedział partnera daje co najmniej 32 punkty na parę; kończy w szlemiku.',
  ],
  [
    'Q06: minimo della fascia dichiarata; passa sul 4SA quantitativo.',
    'Q06: minimum zalicytowanego przedziału; pasuje na ilościowe 4BA.',
  ],
  [
    'Q07: lunga onorata, mano sotto apertura e poche risorse laterali. Sette carte a tre, otto a quattro, nove nel minore a cinque; il significato dei due a colore dipende dall’opzione selezionata.',
    'Q07: długi kolor z honorami, ręka słabsza od otwarcia i mało bocznych zasobów. Siedem kart na trzech, osiem na czterech, dziewięć w młodszym na pięciu; znaczenie odzywek na dwóch w kolor zależy od wybranej opcji.',
  ],
  [
    'Q07: onore e comunicazione nella lunga del compagno, prese laterali e protezioni sufficienti rendono proponibile 3SA. È una stima di prese, non una garanzia.',
    'Q07: honor i komunikacja w długim kolorze partnera, boczne lewy i wystarczające zatrzymania czynią 3BA rozsądną propozycją. To szacunek lew, a nie gwarancja.',
  ],
  [
    'Q07: senza una prospettiva sufficiente di prese rispetta il barrage. Il vuoto nel colore del compagno non giustifica un contratto a SA.',
    'Q07: bez wystarczających widoków na lewy szanuje blok. Renons w kolorze partnera nie uzasadnia kontraktu w BA.',
  ],
  [
    'Q07: valuta le prese della lunga, gli onori utili e un eventuale taglio dalla parte corta; la manche può essere ragionevole senza la normale somma di punti.',
    'Q07: ocenia lewy z długiego koloru, przydatne honory i ewentualną przebitkę po krótkiej stronie; dograna może być rozsądna bez zwykłej sumy punktów.',
  ],
  [
    'Q09/C10: lascia passare con {0}, conservando l’Asso. La scelta è stata confrontata con la presa immediata; non presuppone che un avversario abbia certamente finito il colore.',
    'Q09/C10: przepuszcza kartą {0}, zachowując asa. Wybór porównano z natychmiastowym wzięciem; nie zakłada, że przeciwnik na pewno nie ma już koloru.',
  ],
  [
    'Q11/D16: surlicita per ottenere altre informazioni; dopo intervento a uno senza fit richiede almeno 15 punti.',
    'Q11/D16: cue bid, by uzyskać dodatkowe informacje; po wejściu na wysokości jednego bez fitu wymaga co najmniej 15 punktów.',
  ],
  [
    'Q11: dopo il contro, surlicita per conoscere la quarta e la forza del compagno; non promette un fit già trovato.',
    'Q11: po kontrze cue bid, by poznać czwórkę i siłę partnera; nie obiecuje już znalezionego fitu.',
  ],
  [
    'Q11: nuovo colore del compagno dell’interferente; al livello due è almeno quinto e chiede una risposta.',
    'Q11: nowy kolor partnera wchodzącego; na dwóch co najmniej piątkowy i wymaga odpowiedzi.',
  ],
  [
    'Q11: risponde alla surlicita mostrando la quarta nobile; dopo il contro, il salto distingue la mano più forte.',
    'Q11: odpowiada na cue bid, pokazując starszą czwórkę; po kontrze skok wyróżnia silniejszą rękę.',
  ],
  [
    'Q12: contro Sputnik da 8 punti; chiede una descrizione, senza promettere automaticamente tutte le quarte nobili. Può precedere un colore lungo troppo debole per essere dichiarato subito.',
    'Q12: kontra Sputnik od 8 punktów; prosi o opis, nie obiecując automatycznie wszystkich starszych czwórek. Może poprzedzać długi kolor zbyt słaby, by go od razu zalicytować.',
  ],
  [
    'Q12: contro e poi colore lungo con 8–9 punti; proposta non forzante, troppo debole per il nuovo colore immediato a due.',
    'Q12: kontra, a potem długi kolor z 8–9 punktami; propozycja nieforsująca, zbyt słaba na natychmiastowy nowy kolor na dwóch.',
  ],
  [
    'Q12: il nuovo colore del rispondente è quinto; tre carte bastano per appoggiarlo.',
    'Q12: nowy kolor odpowiadającego jest piątkowy; do poparcia wystarczą trzy karty.',
  ],
  [
    'Q12: nuovo colore almeno quinto, 8+ al livello uno, 10+ al due; forzante un giro se il successivo avversario passa.',
    'Q12: nowy kolor co najmniej piątkowy, 8+ na jednym, 10+ na dwóch; forsuje na jedno okrążenie, jeśli następny przeciwnik pasuje.',
  ],
  [
    'Q12: proposta naturale a SA, bilanciata con fermo, senza interesse per un fit nobile; non forzante.',
    'Q12: naturalna propozycja BA, ręka zrównoważona z zatrzymaniem, bez zainteresowania starszym fitem; nieforsująca.',
  ],
  [
    'Q12: senza appoggio né valori per competere può passare; l’intervento riporta comunque la parola all’apertore.',
    'Q12: bez poparcia i wartości do rywalizacji może spasować; wejście i tak oddaje głos otwierającemu.',
  ],
  [
    'Q12: surlicita con fit minore e almeno forza invitante; chiede altre informazioni, non propone il seme avversario.',
    'Q12: cue bid z młodszym fitem i siłą co najmniej inwitującą; prosi o dodatkowe informacje, nie proponuje koloru przeciwnika.',
  ],
  [
    'Q13: SA spontanei a livello, 18–19 bilanciati con fermo; non serve saltare per mostrare il rovescio.',
    'Q13: BA z własnej inicjatywy bez skoku, 18–19 w ręce zrównoważonej z zatrzymaniem; nie trzeba skakać, by pokazać rewers.',
  ],
  [
    'Q13: bilanciata minima senza fit; l’intervento ha già restituito la parola al compagno, quindi non è obbligato a dichiarare.',
    'Q13: minimalna ręka zrównoważona bez fitu; wejście oddało już głos partnerowi, więc nie musi licytować.',
  ],
  [
    'Q13: mano forte, senza fit definito; contro descrittivo che chiede al compagno di parlare.',
    'Q13: silna ręka bez określonego fitu; opisowa kontra prosząca partnera o licytację.',
  ],
  [
    'Q13: può riparlare anche con il minimo perché ha trovato il fit quarto nel colore del compagno.',
    'Q13: może licytować ponownie nawet z minimum, bo znalazł czterokartowy fit w kolorze partnera.',
  ],
  [
    'Q13: ripete spontaneamente il colore lungo per distribuzione, senza promettere il rovescio.',
    'Q13: z własnej inicjatywy powtarza długi kolor ze względu na układ, nie obiecując rewersu.',
  ],
  [
    'Q13: secondo colore almeno quinto con almeno cinque carte nel primo; descrive distribuzione, non forza di rovescio.',
    'Q13: drugi kolor co najmniej piątkowy przy co najmniej pięciu kartach w pierwszym; opisuje układ, a nie siłę rewersu.',
  ],
  [
    'Q13: surlicita spontanea con mano forte e fit nel colore del rispondente; conserva spazio per scegliere manche o slam.',
    'Q13: cue bid z własnej inicjatywy z silną ręką i fitem w kolorze odpowiadającego; oszczędza miejsce na wybór między dograną a szlemem.',
  ],
  ['Quadri con 4-4 nei minori', 'Kara przy 4-4 w młodszych'],
  [
    'Quadri sbilanciato: la bilanciata fuori da 1NT apre 1♣, anche con Quadri più lunghe.',
    'Niezrównoważone kara: ręka zrównoważona spoza 1BA otwiera 1♣, nawet z dłuższymi karami.',
  ],
  [
    'Quando gli avversari competono nel colore appena sotto il nostro fit e non resta spazio, il contro invita alla manche.',
    'Gdy przeciwnicy licytują w kolorze tuż poniżej naszego fitu i brakuje miejsca, kontra zaprasza do dogranej.',
  ],
  [
    'Quando gli avversari competono nel colore immediatamente inferiore al nostro fit a livello tre, il contro invita alla manche.',
    'Gdy przeciwnicy licytują w kolorze bezpośrednio niższym od naszego fitu na wysokości trzech, kontra zaprasza do dogranej.',
  ],
  [
    'Quando gli avversari contrano la richiesta di assi: surcontro con zero, passo con uno, poi i gradini.',
    'Gdy przeciwnicy kontrują pytanie o asy: rekontra z zerem, pas z jednym, potem stopnie.',
  ],
  [
    'Quando gli avversari intervengono sulla richiesta di assi: contro con zero, passo con uno, poi i gradini.',
    'Gdy przeciwnicy wchodzą na pytanie o asy: kontra z zerem, pas z jednym, potem stopnie.',
  ],
  [
    'Quando l’asta muore a livello basso il contro in riapertura è informativo anche con forza ridotta.',
    'Gdy licytacja gaśnie na niskiej wysokości, kontra we wznowieniu jest wywołująca nawet przy zmniejszonej sile.',
  ],
  [
    'Quando non resta spazio, il contro invita alla manche invece di punire.',
    'Gdy brakuje miejsca, kontra zaprasza do dogranej zamiast karać.',
  ],
  [
    'Quarta nobile soltanto: non inventa un fit ottavo, propone Senza Atout con fermo.',
    'Tylko starsza czwórka: nie wymyśla ośmiokartowego fitu, proponuje bez atu z zatrzymaniem.',
  ],
  ['Quarto colore forzante', 'Forsujący czwarty kolor'],
  [
    'Quattro carte chiave utili: caso non previsto dalla scala P17; non inventa una risposta 0314.',
    'Cztery przydatne karty kluczowe: przypadek nieprzewidziany w skali P17; nie wymyśla odpowiedzi 0314.',
  ],
  [
    'Quattro carte nel nobile cercato: fissa il fit a tre, mantenendo lo spazio per gli eventuali controlli.',
    'Cztery karty w szukanym starszym: ustala fit na trzech, zachowując miejsce na ewentualne kontrole.',
  ],
  ['Questa scelta usa il ripiego a regole.', 'Ten wybór korzysta z rezerwowych reguł.'],
  ['Quinta Nobile naturale', 'Naturalna Piątka starsza'],
  [
    'Quinta e quarta nobile con forza di manche: inizia dalla Stayman.',
    'Starsza piątka i czwórka z siłą do dogranej: zaczyna od Staymana.',
  ],
  [
    'Quinta mostrata e appoggio terzo: manche nel fit 5–3.',
    'Piątka pokazana i trzykartowe poparcie: dograna w ficie 5–3.',
  ],
  [
    'Quinta nobile: invita o propone 3NT; l’apertore sceglie il nobile solo con appoggio terzo.',
    'Starsza piątka: inwituje albo proponuje 3BA; otwierający wybiera starszy tylko z trzykartowym poparciem.',
  ],
  ['ROPI: surcontro mostra zero o tre key-card.', 'ROPI: rekontra pokazuje zero lub trzy karty kluczowe.'],
  [
    'Recupera il fit almeno terzo nel nobile di apertura dopo la descrizione del secondo colore; resta forzante a manche.',
    'Odzyskuje co najmniej trzykartowy fit w starszym kolorze otwarcia po opisie drugiego koloru; pozostaje forsujące do dogranej.',
  ],
  [
    'Relais obbligatoria per identificare la monocolore; non promette il colore della relais.',
    'Obowiązkowy przekaz do rozpoznania jednokolorówki; nie obiecuje koloru przekazu.',
  ],
  [
    'Rialzo competitivo con almeno tre atout, non invitante né forzante. L’apertore deve rispettarlo.',
    'Rywalizacyjne podniesienie z co najmniej trzema atutami, ani inwitujące, ani forsujące. Otwierający musi je szanować.',
  ],
  [
    'Rialzo non forzante della sottoapertura con almeno tre atout; non invita né impone manche.',
    'Nieforsujące podniesienie słabego otwarcia z co najmniej trzema atutami; nie inwituje i nie wymusza dogranej.',
  ],
  [
    'Riapertura con 8+ punti, corta e disponibilità per gli altri tre semi; protegge il possibile passo del compagno.',
    'Wznowienie z 8+ punktami, krótkością i gotowością do gry w trzech pozostałych kolorach; chroni możliwy pas partnera.',
  ],
  [
    'Riapertura con contro o colore quando l’asta muore a livello basso; in protezione il robot conta su circa tre punti del compagno.',
    'Wznowienie kontrą lub kolorem, gdy licytacja gaśnie na niskiej wysokości; w pozycji ochronnej robot liczy na około trzy punkty partnera.',
  ],
  [
    'Riapertura da 8 con corta e disponibilità negli altri semi.',
    'Wznowienie od 8 z krótkością i gotowością do gry w pozostałych kolorach.',
  ],
  [
    'Ricerca del fit nel nobile almeno quarto dopo la ridichiarazione a Quadri. La sequenza resta forzante a manche.',
    'Szukanie fitu w starszym co najmniej czterokartowym po powtórzeniu kar. Sekwencja pozostaje forsująca do dogranej.',
  ],
  [
    'Richiede un accordo Roman Key Card; vanno concordati i gradini e il comportamento dopo interferenza.',
    'Wymaga uzgodnienia Roman Key Card; trzeba uzgodnić stopnie i postępowanie po wejściu.',
  ],
  [
    'Riconosce la corta e torna nel fit; non appoggia artificialmente il seme corto.',
    'Rozpoznaje krótkość i wraca do fitu; nie popiera sztucznie krótkiego koloru.',
  ],
  [
    'Ridichiarazione naturale a Senza Atout: mano bilanciata; la fascia dipende dagli sviluppi del sistema concordato.',
    'Naturalna dalsza odzywka w bez atu: ręka zrównoważona; przedział zależy od rozwinięć uzgodnionego systemu.',
  ],
  [
    'Ridichiarazione naturale a {0}NT: mano bilanciata, normalmente {1} punti onori.',
    'Naturalna dalsza odzywka {0}BA: ręka zrównoważona, zwykle {1} punktów honorowych.',
  ],
  [
    'Ridichiarazione naturale dopo il negativo: 1NT 16–18, 2NT 19–21, 3NT 22–24.',
    'Naturalna dalsza odzywka po negatywie: 1BA 16–18, 2BA 19–21, 3BA 22–24.',
  ],
  [
    'Ridichiarazione naturale nella quarta di Cuori, senza inventare un minore terzo.',
    'Naturalna dalsza odzywka w czwórkę kier, bez wymyślania trzykartowego młodszego.',
  ],
  [
    'Ridichiarazione obbligatoria dopo 1SA forzante: il minore può essere soltanto terzo.',
    'Obowiązkowa dalsza odzywka po forsującym 1BA: młodszy może być tylko trzykartowy.',
  ],
  [
    'Ridichiarazione obbligatoria nel minore più lungo, anche terzo se necessario.',
    'Obowiązkowa dalsza odzywka w dłuższym młodszym, w razie potrzeby nawet trzykartowym.',
  ],
  [
    'Ridichiarazione obbligatoria: con la bilanciata minima sceglie il minore terzo più economico.',
    'Obowiązkowa dalsza odzywka: z minimalną ręką zrównoważoną wybiera najtańszy trzykartowy młodszy.',
  ],
  [
    'Rimozione a Senza Atout a salto: bilanciata con fermo e forza superiore a 18–19.',
    'Przejście na bez atu skokiem: ręka zrównoważona z zatrzymaniem i siłą powyżej 18–19.',
  ],
  [
    'Rimozione del contro a Senza Atout: 18–19 bilanciati con fermo nel colore avversario; proposta limitata e passabile.',
    'Przejście z kontry na bez atu: 18–19 w ręce zrównoważonej z zatrzymaniem w kolorze przeciwnika; propozycja ograniczona, można ją spasować.',
  ],
  [
    'Rinnova la surlicita: non propone il seme avversario come contratto e chiede il fermo, senza promettere una quarta laterale.',
    'Ponawia cue bid: nie proponuje koloru przeciwnika jako kontraktu i pyta o zatrzymanie, nie obiecując bocznej czwórki.',
  ],
  [
    'Ripete Cuori per mostrare almeno cinque carte: adesso bastano tre carte dall’altra parte per il fit.',
    'Powtarza kiery, by pokazać co najmniej pięć kart: teraz do fitu wystarczą trzy karty po drugiej stronie.',
  ],
  [
    'Ripete Picche per mostrare almeno cinque carte: cerca il complemento terzo, ancora forzante a manche.',
    'Powtarza piki, by pokazać co najmniej pięć kart: szuka trzykartowego uzupełnienia, nadal forsujące do dogranej.',
  ],
  [
    'Ripete ancora Quadri, ora almeno quinte, senza fit nel nobile cercato.',
    'Znów powtarza kara, teraz co najmniej piątkowe, bez fitu w szukanym starszym.',
  ],
  [
    'Ripete il colore almeno sesto, conservando la ricerca del contratto nella sequenza forzante a manche.',
    'Powtarza kolor co najmniej sześciokartowy, kontynuując szukanie kontraktu w sekwencji forsującej do dogranej.',
  ],
  [
    'Ripete il colore dell’intervento per rispondere alla surlicita; mantiene la promessa del colore almeno quinto.',
    'Powtarza kolor wejścia w odpowiedzi na cue bid; podtrzymuje obietnicę koloru co najmniej piątkowego.',
  ],
  [
    'Ripete il colore di apertura dopo la domanda ritardata C03, senza allungamento promesso.',
    'Powtarza kolor otwarcia po odroczonym pytaniu C03, bez obietnicy dodatkowej długości.',
  ],
  [
    'Ripete il colore lungo dopo la risposta; sul relais o 2SA la ripetizione non impone da sola manche.',
    'Powtarza długi kolor po odpowiedzi; po przekazie lub 2BA samo powtórzenie nie wymusza dogranej.',
  ],
  [
    'Ripete il nobile almeno quinto: cerca il complemento terzo nella bilanciata dell’apertore.',
    'Powtarza starszy co najmniej piątkowy: szuka trzykartowego uzupełnienia w ręce zrównoważonej otwierającego.',
  ],
  [
    'Ripete il nobile mantenendo il forzante a manche, senza saltare soltanto per mostrare punti.',
    'Powtarza starszy, utrzymując forsowanie do dogranej, bez skakania tylko po to, by pokazać punkty.',
  ],
  ['Ripete il nobile sesto, a salto con extra.', 'Powtarza starszą szóstkę, skokiem z nadwyżką.'],
  [
    'Ripete il proprio colore almeno quinto per rispondere alla rimozione forzante.',
    'Powtarza własny kolor co najmniej piątkowy w odpowiedzi na forsujące przejście.',
  ],
  [
    'Ripete il proprio colore almeno sesto in una sequenza forzante a manche: cerca il complemento, non propone un parziale.',
    'Powtarza własny kolor co najmniej sześciokartowy w sekwencji forsującej do dogranej: szuka uzupełnienia, nie proponuje częściówki.',
  ],
  [
    'Ripetizione a salto dopo 1SA forzante: almeno sei carte nel nobile e 17–19 punti. È un invito a manche, non un forzante: il compagno rivaluta anche un appoggio di sole due carte.',
    'Powtórzenie skokiem po forsującym 1BA: co najmniej sześć kart w starszym i 17–19 punktów. To inwit do dogranej, a nie forsowanie: partner przecenia nawet poparcie z dwóch kart.',
  ],
  [
    'Ripetizione conclusiva del vecchio nobile almeno sesto: proposta passabile, non una nuova domanda.',
    'Kończące powtórzenie dawnego starszego co najmniej sześciokartowego: propozycja, którą można spasować, a nie nowe pytanie.',
  ],
  [
    'Ripetizione del colore almeno sesto dopo il secondo colore dell’apertore, ancora forzante a manche.',
    'Powtórzenie koloru co najmniej sześciokartowego po drugim kolorze otwierającego, nadal forsujące do dogranej.',
  ],
  [
    'Ripetizione del colore almeno sesto dopo la bilanciata, ancora forzante a manche; non è una proposta di parziale.',
    'Powtórzenie koloru co najmniej sześciokartowego po ręce zrównoważonej, nadal forsujące do dogranej; to nie propozycja częściówki.',
  ],
  [
    'Ripetizione del nobile almeno quinto, forzante: cerca tre carte di appoggio.',
    'Powtórzenie starszego co najmniej piątkowego, forsujące: szuka trzech kart poparcia.',
  ],
  [
    'Ripetizione del nobile dopo 1SA forzante; senza minore dichiarabile può essere quinto.',
    'Powtórzenie starszego po forsującym 1BA; bez młodszego do zalicytowania może być piątkowy.',
  ],
  [
    'Ripetizione della sesta: minimo oppure massimo senza onore laterale adatto. Non promette la settima.',
    'Powtórzenie szóstki: minimum albo maksimum bez odpowiedniego bocznego honoru. Nie obiecuje siódemki.',
  ],
  ['Ripetizione della {0} di {1}.', 'Powtórzenie koloru {1} ({0}).'],
  [
    'Ripetizione naturale del colore di apertura: normalmente almeno sei carte.',
    'Naturalne powtórzenie koloru otwarcia: zwykle co najmniej sześć kart.',
  ],
  [
    'Ripetizione naturale del proprio colore: indica lunghezza aggiuntiva. La forza dipende dalla sequenza.',
    'Naturalne powtórzenie własnego koloru: wskazuje dodatkową długość. Siła zależy od sekwencji.',
  ],
  [
    'Ripetizione nel forzante a manche, senza allungamento promesso.',
    'Powtórzenie w sekwencji forsującej do dogranej, bez obietnicy dodatkowej długości.',
  ],
  [
    'Ripetizione nel forzante a manche: non promette sei carte né un massimo di punti.',
    'Powtórzenie w sekwencji forsującej do dogranej: nie obiecuje sześciu kart ani maksimum punktów.',
  ],
  [
    'Ripetizione spontanea per distribuzione: colore lungo, non promessa di rovescio.',
    'Powtórzenie z własnej inicjatywy ze względu na układ: długi kolor, a nie obietnica rewersu.',
  ],
  [
    'Riporto a salto sotto manche: invito con fit, non conclusione debole.',
    'Powrót skokiem poniżej dogranej: inwit z fitem, a nie słabe zakończenie.',
  ],
  [
    'Riporto con due atout: non promette appoggio terzo.',
    'Powrót z dwoma atutami: nie obiecuje trzykartowego poparcia.',
  ],
  [
    'Riporto debole al livello di sicurezza: può non avere fit e non promette punti.',
    'Słaby powrót na bezpieczną wysokość: może nie mieć fitu i nie obiecuje punktów.',
  ],
  [
    'Riporto debole dopo attesa sulla forte artificiale; non garantisce fit né valori per manche. L’apertore può passare.',
    'Słaby powrót po odpowiedzi czekającej na silne sztuczne otwarcie; nie gwarantuje fitu ani wartości do dogranej. Otwierający może spasować.',
  ],
  [
    'Riporto dopo la riapertura del compagno: può avere soltanto due carte, non è un appoggio diretto.',
    'Powrót po wznowieniu partnera: może mieć tylko dwie karty, to nie bezpośrednie poparcie.',
  ],
  ['Rispetta il contratto raggiunto dalla coppia.', 'Szanuje kontrakt osiągnięty przez parę.'],
  ['Rispetta il contratto raggiunto.', 'Szanuje osiągnięty kontrakt.'],
  [
    'Rispetta il contratto scelto nella difesa Dorvani–Kestrelli.',
    'Szanuje kontrakt wybrany w obronie Dorvani–Kestrelli.',
  ],
  ['Rispetta il livello finale dopo l’appoggio Truscott.', 'Szanuje końcową wysokość po poparciu Truscotta.'],
  [
    'Rispetta il parziale debole scelto attraverso il relais D15.',
    'Szanuje słabą częściówkę wybraną przez przekaz D15.',
  ],
  ['Rispetta il riporto nel minore dopo il tentativo a SA.', 'Szanuje powrót do młodszego po próbie BA.'],
  ['Rispetta la conclusione a 3SA.', 'Szanuje zakończenie w 3BA.'],
  [
    'Rispetta la conclusione a manche dopo la ricerca del fit.',
    'Szanuje zakończenie w dogranej po szukaniu fitu.',
  ],
  ['Rispetta la conclusione a manche nel fit.', 'Szanuje zakończenie w dogranej w ficie.'],
  ['Rispetta la conclusione debole del compagno.', 'Szanuje słabe zakończenie partnera.'],
  [
    'Rispetta la conclusione debole o declina l’invito con minimo.',
    'Szanuje słabe zakończenie albo odrzuca inwit z minimum.',
  ],
  [
    'Rispetta la conclusione del compagno dopo la risposta Exclusion.',
    'Szanuje zakończenie partnera po odpowiedzi na Exclusion.',
  ],
  [
    'Rispetta la conclusione del compagno dopo la risposta alla richiesta di controlli.',
    'Szanuje zakończenie partnera po odpowiedzi na pytanie o kontrole.',
  ],
  [
    'Rispetta la conclusione del compagno dopo l’invito quantitativo.',
    'Szanuje zakończenie partnera po inwicie ilościowym.',
  ],
  [
    'Rispetta la conclusione del rispondente dopo il transfer.',
    'Szanuje zakończenie odpowiadającego po transferze.',
  ],
  [
    'Rispetta la conclusione della sequenza dopo il contro alla sottoapertura.',
    'Szanuje zakończenie sekwencji po kontrze na słabe otwarcie.',
  ],
  [
    'Rispetta la conclusione dopo il contro alla sottoapertura.',
    'Szanuje zakończenie po kontrze na słabe otwarcie.',
  ],
  [
    'Rispetta la conclusione dopo la verifica dei fermi; il riporto limitato a quattro nel minore non obbliga a cinque.',
    'Szanuje zakończenie po sprawdzeniu zatrzymań; ograniczony powrót na cztery w młodszym nie zmusza do pięciu.',
  ],
  [
    'Rispetta la conclusione naturale dopo gli sviluppi dell’apertura limitata.',
    'Szanuje naturalne zakończenie po rozwinięciach ograniczonego otwarcia.',
  ],
  ['Rispetta la conclusione nel fit.', 'Szanuje zakończenie w ficie.'],
  [
    'Rispetta la conclusione o declina l’invito con il minimo.',
    'Szanuje zakończenie albo odrzuca inwit z minimum.',
  ],
  [
    'Rispetta la conclusione scelta dopo la surlicita e la propria descrizione.',
    'Szanuje zakończenie wybrane po cue bidzie i własnym opisie.',
  ],
  ['Rispetta la difesa contrata scelta dalla coppia.', 'Szanuje obronę z kontrą wybraną przez parę.'],
  ['Rispetta la difesa dopo l’interruzione della richiesta.', 'Szanuje obronę po przerwaniu pytania.'],
  [
    'Rispetta la manche a SA proposta in risposta al contro.',
    'Szanuje dograną w BA zaproponowaną w odpowiedzi na kontrę.',
  ],
  ['Rispetta la manche già proposta nel minore.', 'Szanuje już zaproponowaną dograną w młodszym.'],
  [
    'Rispetta la manche proposta dal contrante forte.',
    'Szanuje dograną zaproponowaną przez silnego kontrującego.',
  ],
  [
    'Rispetta la manche proposta dopo Sputnik; non riparte dal primo giro della risposta.',
    'Szanuje dograną zaproponowaną po Sputniku; nie zaczyna od pierwszego okrążenia odpowiedzi.',
  ],
  [
    'Rispetta la manche proposta oppure declina l’invito con 9–11 punti.',
    'Szanuje zaproponowaną dograną albo odrzuca inwit z 9–11 punktami.',
  ],
  ['Rispetta la manche proposta sul contro.', 'Szanuje dograną zaproponowaną po kontrze.'],
  ['Rispetta la manche raggiunta.', 'Szanuje osiągniętą dograną.'],
  [
    'Rispetta la manche scelta dal compagno dopo l’invito a salto: la descrizione di forza e lunghezza è già stata utilizzata.',
    'Szanuje dograną wybraną przez partnera po inwicie skokiem: opis siły i długości został już wykorzystany.',
  ],
  ['Rispetta la manche scelta dal compagno.', 'Szanuje dograną wybraną przez partnera.'],
  ['Rispetta la manche scelta dal rispondente.', 'Szanuje dograną wybraną przez odpowiadającego.'],
  [
    'Rispetta la manche scelta dopo il surcontro e la descrizione.',
    'Szanuje dograną wybraną po rekontrze i opisie.',
  ],
  [
    'Rispetta la manche scelta, senza extra per riaprire.',
    'Szanuje wybraną dograną, bez nadwyżki do wznowienia licytacji.',
  ],
  [
    'Rispetta la preferenza debole sulla propria apertura limitata.',
    'Szanuje słabą preferencję po własnym ograniczonym otwarciu.',
  ],
  [
    'Rispetta la preferenza espressa, senza reinterpretare l’intervento artificiale come apertura naturale.',
    'Szanuje wyrażoną preferencję, nie reinterpretując sztucznego wejścia jako naturalnego otwarcia.',
  ],
  [
    'Rispetta la proposta del compagno: non dichiara un nuovo colore come se il contro iniziale avesse mostrato 18 punti.',
    'Szanuje propozycję partnera: nie licytuje nowego koloru, jak gdyby pierwsza kontra pokazała 18 punktów.',
  ],
  [
    'Rispetta la proposta ottenuta dalla surlicita; l’eventuale forza estrema richiede ulteriori sviluppi.',
    'Szanuje propozycję uzyskaną cue bidem; ewentualna skrajna siła wymaga dalszych rozwinięć.',
  ],
  ['Rispetta la scelta conclusiva dopo la sottoapertura.', 'Szanuje kończący wybór po słabym otwarciu.'],
  ['Rispetta l’appoggio conclusivo a manche.', 'Szanuje kończące poparcie na wysokości dogranej.'],
  ['Risponde a 2♦ mostrando il nobile della bicolore.', 'Odpowiada na 2♦, pokazując starszy dwukolorówki.'],
  [
    'Risponde al contro descrittivo mostrando la quarta nobile.',
    'Odpowiada na kontrę opisową, pokazując starszą czwórkę.',
  ],
  [
    'Risponde al contro d’appello mostrando la quarta nobile richiesta.',
    'Odpowiada na kontrę wywołującą, pokazując pytaną starszą czwórkę.',
  ],
  [
    'Risponde al contro forte con il fit; con almeno 7 punti sceglie manche.',
    'Odpowiada na silną kontrę z fitem; z co najmniej 7 punktami wybiera dograną.',
  ],
  [
    'Risponde al contro forte nel proprio colore più lungo.',
    'Odpowiada na silną kontrę we własnym najdłuższym kolorze.',
  ],
  [
    'Risponde al contro forte proponendo SA con il fermo avversario.',
    'Odpowiada na silną kontrę, proponując BA z zatrzymaniem w kolorze przeciwnika.',
  ],
  [
    'Risponde al contro negativo mostrando la quarta nobile richiesta.',
    'Odpowiada na kontrę negatywną, pokazując pytaną starszą czwórkę.',
  ],
  [
    'Risponde alla domanda di fermo: a manche con almeno 7 punti, al livello minimo con meno.',
    'Odpowiada na pytanie o zatrzymanie: dograna z co najmniej 7 punktami, z mniejszą siłą minimalna wysokość.',
  ],
  [
    'Risponde alla domanda mostrando prima la quarta nobile disponibile.',
    'Odpowiada na pytanie, najpierw pokazując dostępną starszą czwórkę.',
  ],
  [
    'Risponde alla domanda nel proprio colore giocabile, senza attribuire quarte non promesse al compagno.',
    'Odpowiada na pytanie we własnym grywalnym kolorze, nie przypisując partnerowi nieobiecanych czwórek.',
  ],
  [
    'Risponde alla nuova domanda con il fermo nel seme avversario.',
    'Odpowiada na nowe pytanie, pokazując zatrzymanie w kolorze przeciwnika.',
  ],
  ['Risponde alla relais Landy con il nobile più lungo.', 'Odpowiada na przekaz Landy dłuższym starszym.'],
  [
    'Risponde alla riapertura nel colore giocabile; il contro non promette un massimo.',
    'Odpowiada na wznowienie grywalnym kolorem; kontra nie obiecuje maksimum.',
  ],
  [
    'Risponde alla richiesta mostrando il minore reale.',
    'Odpowiada na pytanie, pokazując faktyczny młodszy.',
  ],
  [
    'Risponde alla richiesta successiva a Sputnik mostrando il fermo a SA.',
    'Odpowiada na pytanie po Sputniku, pokazując zatrzymanie do BA.',
  ],
  [
    'Risponde alla surlicita forte nel fit concordato; non passa nel seme avversario.',
    'Odpowiada na silny cue bid w uzgodnionym ficie; nie pasuje w kolorze przeciwnika.',
  ],
  [
    'Risponde alla surlicita nel proprio colore giocabile; non lascia che diventi il contratto avversario.',
    'Odpowiada na cue bid własnym grywalnym kolorem; nie pozwala, by stał się kontraktem przeciwnika.',
  ],
  [
    'Risponde alla surlicita proponendo SA con fermo, con forza maggiore a manche.',
    'Odpowiada na cue bid, proponując BA z zatrzymaniem, z większą siłą na wysokości dogranej.',
  ],
  [
    'Risposta Stayman D12: nega entrambe le quarte nobili, senza promettere Quadri.',
    'Odpowiedź na Staymana D12: przeczy obu starszym czwórkom, nie obiecując kar.',
  ],
  ['Risposta Stayman: mostra almeno quattro {0}.', 'Odpowiedź na Staymana: pokazuje co najmniej cztery {0}.'],
  ['Risposta Stayman: nessuna quarta nobile.', 'Odpowiedź na Staymana: brak starszej czwórki.'],
  [
    'Risposta Stayman: prima Cuori, poi Picche; Quadri nega una quarta nobile.',
    'Odpowiedź na Staymana: najpierw kiery, potem piki; kara przeczą starszej czwórce.',
  ],
  ['Risposta Stayman: {0} di {1}.', 'Odpowiedź na Staymana: {0} w {1}.'],
  [
    'Risposta al minimo sul contro informativo: può avere zero punti e non garantisce una quarta. Non è forzante.',
    'Odpowiedź na minimum na kontrę wywołującą: może mieć zero punktów i nie gwarantuje czwórki. Nie jest forsująca.',
  ],
  [
    'Risposta alla Stayman: mostra almeno quattro carte a {0}.',
    'Odpowiedź na Staymana: pokazuje co najmniej cztery karty w {0}.',
  ],
  [
    'Risposta alla Stayman: nega una quarta nobile. Non promette lunghezza a quadri.',
    'Odpowiedź na Staymana: przeczy starszej czwórce. Nie obiecuje długości w karach.',
  ],
  [
    'Risposta alla domanda ritardata C03: bilanciata con fermo nel seme avversario.',
    'Odpowiedź na odroczone pytanie C03: ręka zrównoważona z zatrzymaniem w kolorze przeciwnika.',
  ],
  [
    'Risposta alla domanda ritardata C03: mostra la quarta nobile disponibile.',
    'Odpowiedź na odroczone pytanie C03: pokazuje dostępną starszą czwórkę.',
  ],
  [
    'Risposta alla surlicita con fermo nel seme avversario; proposta a SA.',
    'Odpowiedź na cue bid z zatrzymaniem w kolorze przeciwnika; propozycja BA.',
  ],
  [
    'Risposta alla surlicita nel minore disponibile; può essere soltanto terzo nella variante forte del contro. Non promette automaticamente 18 punti.',
    'Odpowiedź na cue bid w dostępnym młodszym; w silnej wersji kontry może być tylko trzykartowy. Nie obiecuje automatycznie 18 punktów.',
  ],
  [
    'Risposta alla surlicita successiva a Sputnik: fermo nel seme avversario e proposta di 3SA.',
    'Odpowiedź na cue bid po Sputniku: zatrzymanie w kolorze przeciwnika i propozycja 3BA.',
  ],
  [
    'Risposta alla surlicita: mostra il fermo nel colore avversario e propone 3SA.',
    'Odpowiedź na cue bid: pokazuje zatrzymanie w kolorze przeciwnika i proponuje 3BA.',
  ],
  [
    'Risposta alla surlicita: mostra un colore almeno quarto, non una rimozione che promette automaticamente cinque carte e 18 punti.',
    'Odpowiedź na cue bid: pokazuje kolor co najmniej czterokartowy, a nie przejście, które automatycznie obiecuje pięć kart i 18 punktów.',
  ],
  ['Risposta codificata: {0} {1}, gradino {2}.', 'Odpowiedź kodowana: {0} {1}, stopień {2}.'],
  ["Risposta d'attesa 2♦ sull'apertura forte 2♣.", 'Czekająca odpowiedź 2♦ na silne otwarcie 2♣.'],
  [
    'Risposta debole al livello minimo dopo contro, per giocare.',
    'Słaba odpowiedź na minimalnej wysokości po kontrze, do gry.',
  ],
  [
    'Risposta debole naturale nel minore lungo; non passa sulla 2♣ artificiale e riserva 2♦ alla risposta positiva.',
    'Słaba naturalna odpowiedź w długim młodszym; nie pasuje na sztuczne 2♣ i zostawia 2♦ dla odpowiedzi pozytywnej.',
  ],
  [
    'Risposta di attesa a 2♣ forte: artificiale, non promette lunghezza a quadri.',
    'Czekająca odpowiedź na silne 2♣: sztuczna, nie obiecuje długości w karach.',
  ],
  [
    'Risposta fuori dalla scala Exclusion P17 concordata.',
    'Odpowiedź spoza uzgodnionej skali Exclusion P17.',
  ],
  [
    'Risposta incompatibile con la scala P17: non deduce carte chiave non mostrate.',
    'Odpowiedź niezgodna ze skalą P17: nie wnioskuje o niepokazanych kartach kluczowych.',
  ],
  [
    'Risposta insufficiente per lo slam: rispetta cinque nel fit.',
    'Odpowiedź niewystarczająca do szlema: szanuje pięć w ficie.',
  ],
  [
    'Risposta naturale a Senza Atout: normalmente {0} punti onori, senza promettere un colore lungo. Il mancato appoggio al colore del compagno favorisce mani con meno di {1} carte in quel colore, oppure troppo deboli per appoggiare.',
    'Naturalna odpowiedź w bez atu: zwykle {0} punktów honorowych, bez obietnicy długiego koloru. Brak poparcia koloru partnera wskazuje raczej na rękę z mniej niż {1} kartami w tym kolorze albo zbyt słabą, by poprzeć.',
  ],
  [
    'Risposta naturale al contro: {0} con fermo nel colore avversario.',
    'Naturalna odpowiedź na kontrę: {0} z zatrzymaniem w kolorze przeciwnika.',
  ],
  [
    'Risposta naturale alla surlicita, senza fermo per 3SA; il forzante a manche resta attivo.',
    'Naturalna odpowiedź na cue bid, bez zatrzymania do 3BA; forsowanie do dogranej trwa.',
  ],
  [
    'Risposta naturale debole a livello due, fuori dai cartellini convenzionali a livello tre.',
    'Słaba naturalna odpowiedź na wysokości dwóch, poza umownymi odzywkami na wysokości trzech.',
  ],
  ['Risposta naturale debole nel nobile quinto.', 'Słaba naturalna odpowiedź w starszej piątce.'],
  [
    'Risposta naturale in un nuovo colore: almeno {0} carte e normalmente da {1} punti onori.{2}',
    'Naturalna odpowiedź w nowy kolor: co najmniej {0} kart i zwykle od {1} punktów honorowych.{2}',
  ],
  [
    'Risposta naturale positiva: 8+ punti, colore almeno quinto, forzante a manche.',
    'Naturalna odpowiedź pozytywna: 8+ punktów, kolor co najmniej piątkowy, forsuje do dogranej.',
  ],
  [
    'Risposta negativa a 1♣ forte: 0–7 punti onori, senza promettere lunghezza a quadri.',
    'Negatywna odpowiedź na silne 1♣: 0–7 punktów honorowych, bez obietnicy długości w karach.',
  ],
  [
    'Risposta negativa con entrambi i minori almeno quinti.',
    'Negatywna odpowiedź z obydwoma młodszymi co najmniej piątkowymi.',
  ],
  [
    'Risposta negativa: almeno quattro carte nell’altro nobile e nessuna preferenza per il nobile iniziale.',
    'Negatywna odpowiedź: co najmniej cztery karty w drugim starszym i brak preferencji dla pierwszego starszego.',
  ],
  [
    'Risposta obbligatoria al contro negativo: descrive un colore reale.',
    'Obowiązkowa odpowiedź na kontrę negatywną: opisuje faktyczny kolor.',
  ],
  [
    'Risposta obbligatoria di attesa: non promette Quadri né punti. Lascia descrivere la forte artificiale.',
    'Obowiązkowa odpowiedź czekająca: nie obiecuje kar ani punktów. Pozwala opisać się silnej sztucznej ręce.',
  ],
  [
    'Risposta positiva al due forte: colore con A, K o Q, almeno quinto nobile o sesto minore; da 6 punti.',
    'Pozytywna odpowiedź na silne otwarcie na dwóch: kolor z A, K lub Q, co najmniej piątkowy w starszym lub sześciokartowy w młodszym; od 6 punktów.',
  ],
  [
    'Risposta positiva senza quinta: 1NT 8–13, 2NT 14+, forzante a manche.',
    'Pozytywna odpowiedź bez piątki: 1BA 8–13, 2BA 14+, forsuje do dogranej.',
  ],
  [
    'Risposta positiva: 8+ punti, colore almeno quinto e forzante a manche.',
    'Pozytywna odpowiedź: 8+ punktów, kolor co najmniej piątkowy i forsowanie do dogranej.',
  ],
  [
    'Risposta positiva: mostra appoggio almeno terzo e mantiene il forzante a manche.',
    'Pozytywna odpowiedź: pokazuje co najmniej trzykartowe poparcie i utrzymuje forsowanie do dogranej.',
  ],
  [
    'Risposte Velmaro allo Stayman: 2♦ nega, 2♥/2♠ negano l’altra nobile, 2NT mostra entrambe.',
    'Odpowiedzi Velmaro na Staymana: 2♦ przeczy, 2♥/2♠ przeczą drugiemu starszemu, 2BA pokazuje oba.',
  ],
  [
    'Risposte a gradini: 4♦ zero o quattro, 4♥ uno, 4♠ due, 4NT tre; il 5♣ successivo chiede i re.',
    'Odpowiedzi stopniami: 4♦ zero lub cztery, 4♥ jeden, 4♠ dwa, 4BA trzy; następne 5♣ pyta o króle.',
  ],
  [
    'Risposte: 5♣ una o quattro, 5♦ zero o tre, 5♥ due senza donna, 5♠ due con la donna di atout.',
    'Odpowiedzi: 5♣ jedna lub cztery, 5♦ zero lub trzy, 5♥ dwie bez damy, 5♠ dwie z damą atu.',
  ],
  [
    'Risposte: 5♣ zero o tre, 5♦ una o quattro, 5♥ due senza donna, 5♠ due con la donna di atout.',
    'Odpowiedzi: 5♣ zero lub trzy, 5♦ jedna lub cztery, 5♥ dwie bez damy, 5♠ dwie z damą atu.',
  ],
  [
    'Ritorna nel primo colore, senza carte aggiuntive promesse.',
    'Wraca do pierwszego koloru, bez obietnicy dodatkowych kart.',
  ],
  ['Roman Key Card 0314', 'Roman Key Card 0314'],
  ['Roman Key Card 1430', 'Roman Key Card 1430'],
  ['Roudi', 'Roudi'],
  [
    'Roudi: 2♦ senza appoggio terzo; 2♥ con appoggio e minimo, 2♠ con appoggio e massimo nel campo della ridichiarazione 1NT.',
    'Roudi: 2♦ bez trzykartowego poparcia; 2♥ z poparciem i minimum, 2♠ z poparciem i maksimum w przedziale drugiej odzywki 1BA.',
  ],
  ['Rovescio bilanciato 18–19 dopo 1SA forzante.', 'Zrównoważony rewers 18–19 po forsującym 1BA.'],
  [
    'Rovescio bilanciato 18–19 nel forzante a manche.',
    'Zrównoważony rewers 18–19 w sekwencji forsującej do dogranej.',
  ],
  ['Rovescio bilanciato 18–19.', 'Zrównoważony rewers 18–19.'],
  ['Rovescio con extra e quattro Picche.', 'Rewers z nadwyżką i czterema pikami.'],
  ['Rubensohl', 'Rubensohl'],
  [
    'SA spontanei dell’apertore, anche senza salto: 18–19 punti, bilanciata o quasi con fermo nel seme avversario.',
    'BA otwierającego z własnej inicjatywy, nawet bez skoku: 18–19 punktów, ręka zrównoważona lub prawie zrównoważona z zatrzymaniem w kolorze przeciwnika.',
  ],
  [
    'Saltare un colore nega il controllo in esso; il ritorno nel fit è la chiusura.',
    'Pominięcie koloru przeczy kontroli w nim; powrót do fitu jest zamknięciem.',
  ],
  [
    'Salti singoli in un nuovo colore con appoggio e corta, in zona di invito.',
    'Pojedyncze skoki w nowy kolor z poparciem i krótkością, w strefie inwitu.',
  ],
  [
    'Salto competitivo: fit quarto e colore laterale almeno quinto.',
    'Skok rywalizacyjny: czterokartowy fit i boczny kolor co najmniej piątkowy.',
  ],
  [
    'Salto di qualità nel secondo colore: almeno 5–5 con colori molto onorati.',
    'Skok jakościowy w drugi kolor: co najmniej 5–5 z kolorami pełnymi honorów.',
  ],
  [
    'Salto invitante dopo contro informativo: 9–11 punti e colore almeno quarto.',
    'Skok inwitujący po kontrze wywołującej: 9–11 punktów i kolor co najmniej czterokartowy.',
  ],
  [
    'Salto nel nobile quarto: mostra la quinta nell’altro nobile e forza di manche.',
    'Skok w starszy czterokartowy: pokazuje piątkę w drugim starszym i siłę do dogranej.',
  ],
  [
    'Sbilanciata forte con Fiori lunghe; un secondo colore è almeno quarto. La risposta iniziale di 2♦ era un relais.',
    'Silna ręka niezrównoważona z długimi treflami; drugi kolor co najmniej czterokartowy. Pierwsza odpowiedź 2♦ była przekazem.',
  ],
  [
    'Sbilanciata senza un secondo colore dichiarabile: ripete il minore, mantenendo il forzante.',
    'Ręka niezrównoważona bez drugiego koloru do zalicytowania: powtarza młodszy, utrzymując forsowanie.',
  ],
  ['Scarta {0}: non ha carte nel seme mosso.', 'Zrzuca {0}: nie ma kart w zagranym kolorze.'],
  ['Scegli uno dei campi preimpostati per 1NT.', 'Wybierz jeden z domyślnych przedziałów 1BA.'],
  [
    'Sceglie il colore già mostrato dal compagno come preferenza, senza inventare un fit ottavo.',
    'Wybiera kolor już pokazany przez partnera jako preferencję, nie wymyślając ośmiokartowego fitu.',
  ],
  [
    'Sceglie il fit 5–3 nel nobile lungo, altrimenti 3NT.',
    'Wybiera fit 5–3 w długim starszym, w przeciwnym razie 3BA.',
  ],
  [
    'Sceglie il fit tra i due colori promessi dal contro responsivo.',
    'Wybiera fit spośród dwóch kolorów obiecanych kontrą odpowiadającą.',
  ],
  [
    'Sceglie il minore più lungo; a parità Fiori per economia.',
    'Wybiera dłuższy młodszy; przy równej długości trefle dla oszczędności miejsca.',
  ],
  [
    'Sceglie il minore più lungo; quattro è invitante, cinque conclusivo. Soglie operative 16/18 con appoggio.',
    'Wybiera dłuższy młodszy; cztery jest inwitujące, pięć kończące. Progi robocze 16/18 z poparciem.',
  ],
  [
    'Sceglie il nobile più lungo, sapendo che l’apertore ne ha almeno quattro.',
    'Wybiera dłuższy starszy, wiedząc, że otwierający ma w nim co najmniej cztery karty.',
  ],
  [
    'Sceglie un colore realmente promesso dalla bicolore, rispettando il forzante a manche quando previsto.',
    'Wybiera kolor faktycznie obiecany przez dwukolorówkę, przestrzegając forsowania do dogranej, gdy jest przewidziane.',
  ],
  [
    'Scelta conclusiva di manche sulla sottoapertura con fit; non è un appoggio a una mano forte.',
    'Kończący wybór dogranej po słabym otwarciu z fitem; to nie poparcie silnej ręki.',
  ],
  [
    'Scelta del contratto nel colore sesto dopo la risposta all’interrogativa; l’apertore può passare.',
    'Wybór kontraktu w kolorze sześciokartowym po odpowiedzi na pytanie; otwierający może spasować.',
  ],
  [
    'Scelta della manche a SA senza fit nel primo nobile; nessuna promessa automatica di tutti i fermi.',
    'Wybór dogranej w BA bez fitu w pierwszym starszym; bez automatycznej obietnicy wszystkich zatrzymań.',
  ],
  [
    'Scelta di un parziale dopo la riapertura del compagno: non intende punire, non promette forza.',
    'Wybór częściówki po wznowieniu partnera: nie zamierza karać, nie obiecuje siły.',
  ],
  [
    'Secondo colore almeno quarto e mano sbilanciata; a tre mostra extra.',
    'Drugi kolor co najmniej czterokartowy i ręka niezrównoważona; na trzech pokazuje nadwyżkę.',
  ],
  [
    'Secondo colore naturale dell’apertore: normalmente almeno quattro carte.{0}',
    'Drugi naturalny kolor otwierającego: zwykle co najmniej cztery karty.{0}',
  ],
  [
    'Secondo colore quarto e mano sbilanciata: sotto 2SA non richiede extra; a tre richiede almeno 15 punti.',
    'Drugi kolor czterokartowy i ręka niezrównoważona: poniżej 2BA nie wymaga nadwyżki; na trzech wymaga co najmniej 15 punktów.',
  ],
  [
    'Secondo colore quarto e sbilanciata: sotto 2SA può essere minima.',
    'Drugi kolor czterokartowy i ręka niezrównoważona: poniżej 2BA może być minimalna.',
  ],
  [
    'Secondo colore quarto e sbilanciata; a tre richiede extra.',
    'Drugi kolor czterokartowy i ręka niezrównoważona; na trzech wymaga nadwyżki.',
  ],
  [
    'Secondo colore spontaneo: mano molto distribuita, non forza di rovescio.',
    'Drugi kolor z własnej inicjatywy: ręka bardzo układowa, a nie siła rewersu.',
  ],
  ['Segnali:', 'Sygnały:'],
  ['Segnali: {0}.', 'Sygnały: {0}.'],
  [
    'Sei punti: invita a manche sulla rimozione a SA 18–19.',
    'Sześć punktów: inwituje do dogranej po przejściu na BA 18–19.',
  ],
  [
    'Senza Atout: 1NT nel campo della scheda con mano bilanciata, 2NT con bilanciata di 20–21, 2♣ forte con bilanciata da 22.',
    'Bez atu: 1BA w przedziale z karty z ręką zrównoważoną, 2BA z ręką zrównoważoną 20–21, silne 2♣ z ręką zrównoważoną od 22.',
  ],
  [
    'Senza DOPI la richiesta è sospesa: contro per penalità con valori difensivi, senza attribuirgli un numero di assi.',
    'Bez DOPI pytanie jest zawieszone: kontra karna z wartościami obronnymi, bez przypisywania jej liczby asów.',
  ],
  [
    'Senza DOPI la richiesta è sospesa: questo Passo non è una risposta numerica.',
    'Bez DOPI pytanie jest zawieszone: ten pas nie jest odpowiedzią liczbową.',
  ],
  ['Senza appoggio a Fiori torna nel nobile reale.', 'Bez poparcia trefli wraca do faktycznego starszego.'],
  [
    'Senza appoggio mostra il proprio colore almeno quinto con valori positivi.',
    'Bez poparcia pokazuje własny kolor co najmniej piątkowy z wartościami pozytywnymi.',
  ],
  [
    'Senza appoggio mostra un colore almeno quinto, mantenendo il forzante.',
    'Bez poparcia pokazuje kolor co najmniej piątkowy, utrzymując forsowanie.',
  ],
  [
    'Senza appoggio secondo, propone la manche a SA con valori sufficienti e fermi negli altri tre semi.',
    'Bez poparcia z dwóch kart proponuje dograną w BA z wystarczającymi wartościami i zatrzymaniami w trzech pozostałych kolorach.',
  ],
  [
    'Senza appoggio terzo al nobile, propone 3SA con i fermi nei colori non dichiarati.',
    'Bez trzykartowego poparcia starszego proponuje 3BA z zatrzymaniami w niezalicytowanych kolorach.',
  ],
  [
    'Senza appoggio terzo alla quinta proposta, conclude a 6SA.',
    'Bez trzykartowego poparcia proponowanej piątki kończy w 6BA.',
  ],
  [
    'Senza appoggio terzo mostra la quarta nell’altro nobile.',
    'Bez trzykartowego poparcia pokazuje czwórkę w drugim starszym.',
  ],
  [
    'Senza appoggio terzo nemmeno la quinta trova fit: propone 3SA.',
    'Bez trzykartowego poparcia także piątka nie znajduje fitu: proponuje 3BA.',
  ],
  [
    'Senza appoggio terzo, chiarisce la bilanciata: a tre ha forza sufficiente per la manche sul minimo della domanda.',
    'Bez trzykartowego poparcia precyzuje rękę zrównoważoną: na trzech ma siłę wystarczającą do dogranej wobec minimum pytającego.',
  ],
  [
    'Senza appoggio terzo, descrive ancora la propria distribuzione; non passa sul nuovo colore del rispondente.',
    'Bez trzykartowego poparcia nadal opisuje swój układ; nie pasuje na nowy kolor odpowiadającego.',
  ],
  ['Senza atout:', 'Bez atu:'],
  ['Senza atout: {0}.', 'Bez atu: {0}.'],
  [
    'Senza colore concordato il robot prende come atout l’ultimo colore naturale; dopo interferenza segue DOPI/ROPI se scelti.',
    'Bez uzgodnionego koloru robot przyjmuje jako atut ostatni kolor naturalny; po wejściu stosuje DOPI/ROPI, jeśli wybrano.',
  ],
  [
    'Senza controlli da mostrare torna nel colore d’atout concordato: la cue-bid del compagno non è un contratto.',
    'Bez kontroli do pokazania wraca do uzgodnionego koloru atutowego: cue bid partnera nie jest kontraktem.',
  ],
  [
    'Senza corta: 4 nel nobile minimo, 3NT 15–17, 3 nel nobile 18+.',
    'Bez krótkości: 4 w starszym minimum, 3BA 15–17, 3 w starszym 18+.',
  ],
  [
    'Senza fermo cerca un contratto a colore, senza fingere un fermo a Senza Atout.',
    'Bez zatrzymania szuka kontraktu w kolor, nie udając zatrzymania do bez atu.',
  ],
  [
    'Senza fermo confermato la linea completa il contratto a colore.',
    'Bez potwierdzonego zatrzymania linia uzupełnia kontrakt w kolor.',
  ],
  [
    'Senza fermo descrive il proprio colore migliore; non passa sulla nuova domanda e non promette un fit.',
    'Bez zatrzymania opisuje swój najlepszy kolor; nie pasuje na nowe pytanie i nie obiecuje fitu.',
  ],
  [
    'Senza fermo e senza fit nobile propone manche nel minore migliore; valutazione delle prese ancora da affinare.',
    'Bez zatrzymania i bez starszego fitu proponuje dograną w lepszym młodszym; ocenę lew trzeba jeszcze dopracować.',
  ],
  [
    'Senza fermo in entrambe le mani raggiunge manche nel minore reale.',
    'Bez zatrzymania w obu rękach osiąga dograną w faktycznym młodszym.',
  ],
  [
    'Senza fermo mostra il fit nel minore oppure ripete il proprio nobile; non passa sul nuovo colore.',
    'Bez zatrzymania pokazuje fit w młodszym albo powtarza swój starszy; nie pasuje na nowy kolor.',
  ],
  [
    'Senza fermo mostra una quarta laterale, oppure ripete la preferenza iniziale senza promettere una quinta.',
    'Bez zatrzymania pokazuje boczną czwórkę albo powtarza pierwotną preferencję, nie obiecując piątki.',
  ],
  [
    'Senza fermo nella corta o oltre 3NT, completa la manche nel minore; non appoggia il seme corto.',
    'Bez zatrzymania w krótkości lub powyżej 3BA uzupełnia dograną w młodszym; nie popiera krótkiego koloru.',
  ],
  [
    'Senza fermo nella corta, sceglie la manche nel minore trasferito.',
    'Bez zatrzymania w krótkości wybiera dograną w młodszym kolorze transferu.',
  ],
  [
    'Senza fermo né fit nella quarta laterale, torna alla prima preferenza.',
    'Bez zatrzymania i bez fitu do bocznej czwórki wraca do pierwszej preferencji.',
  ],
  [
    'Senza fermo torna nel colore già descritto: non passa sulla domanda nel seme avversario.',
    'Bez zatrzymania wraca do już opisanego koloru: nie pasuje na pytanie w kolorze przeciwnika.',
  ],
  [
    'Senza fit accertato propone 3SA con valori positivi del rispondente.',
    'Bez ustalonego fitu proponuje 3BA przy pozytywnych wartościach odpowiadającego.',
  ],
  [
    'Senza fit da mostrare né lunga sesta completa la manche a SA.',
    'Bez fitu do pokazania i bez długiej szóstki uzupełnia dograną w BA.',
  ],
  ['Senza fit ma con fermo sceglie 3NT.', 'Bez fitu, ale z zatrzymaniem wybiera 3BA.'],
  [
    'Senza fit nel secondo nobile né fermo, torna al proprio colore.',
    'Bez fitu w drugim starszym i bez zatrzymania wraca do własnego koloru.',
  ],
  [
    'Senza fit nel secondo nobile propone SA: due con apertura minima, tre da 14.',
    'Bez fitu w drugim starszym proponuje BA: na dwóch z minimalnym otwarciem, na trzech od 14.',
  ],
  [
    'Senza fit nelle Picche e senza quinta a Cuori conclude la ricerca con 3SA.',
    'Bez fitu pikowego i bez piątki kier kończy szukanie odzywką 3BA.',
  ],
  [
    'Senza fit nobile noto: Senza Atout con fermo nel colore avversario.',
    'Bez znanego starszego fitu: bez atu z zatrzymaniem w kolorze przeciwnika.',
  ],
  [
    'Senza fit nobile né appoggio quarto a Fiori, descrive le Quadri almeno quinte.',
    'Bez starszego fitu i bez czterokartowego poparcia trefli opisuje kara co najmniej piątkowe.',
  ],
  [
    'Senza fit nobile né fermi per 3SA, conclude nel fit a Fiori già accertato.',
    'Bez starszego fitu i bez zatrzymań do 3BA kończy w już ustalonym ficie treflowym.',
  ],
  [
    'Senza fit nobile o minore accertato propone 3SA, senza garanzia di tutti i fermi.',
    'Bez ustalonego fitu starszego ani młodszego proponuje 3BA, bez gwarancji wszystkich zatrzymań.',
  ],
  [
    'Senza fit nobile o minore accertato propone 3SA; non garantisce tutti i fermi e non inventa un appoggio a Quadri.',
    'Bez ustalonego fitu starszego ani młodszego proponuje 3BA; nie gwarantuje wszystkich zatrzymań i nie wymyśla poparcia kar.',
  ],
  [
    'Senza fit nobile, propone la manche a SA; non promette automaticamente un fermo in ogni colore.',
    'Bez starszego fitu proponuje dograną w BA; nie obiecuje automatycznie zatrzymania w każdym kolorze.',
  ],
  ['Senza fit noto raggiunge la manche a Senza Atout.', 'Bez znanego fitu osiąga dograną w bez atu.'],
  [
    'Senza fit né forza per manche dà preferenza al primo colore, senza promettere un fit ottavo.',
    'Bez fitu i bez siły do dogranej daje preferencję pierwszemu kolorowi, nie obiecując ośmiokartowego fitu.',
  ],
  [
    'Senza fit né un nuovo colore dichiarabile, non forza con valori limitati.',
    'Bez fitu i bez nowego koloru do zalicytowania nie forsuje z ograniczonymi wartościami.',
  ],
  [
    'Senza fit né un secondo colore, descrive il fermo a SA al livello minimo.',
    'Bez fitu i bez drugiego koloru opisuje zatrzymanie odzywką w BA na minimalnej wysokości.',
  ],
  [
    'Senza fit né una proposta migliore, ripete il colore dell’intervento; non passa sulla domanda del compagno.',
    'Bez fitu i bez lepszej propozycji powtarza kolor wejścia; nie pasuje na pytanie partnera.',
  ],
  [
    'Senza fit o fermo ridichiara il colore reale più lungo; non passa su un artificiale forzante.',
    'Bez fitu lub zatrzymania powtarza najdłuższy faktyczny kolor; nie pasuje na forsującą odzywkę sztuczną.',
  ],
  [
    'Senza fit quarto a Cuori, mostra almeno quattro Picche; la ricerca resta forzante a manche.',
    'Bez czterokartowego fitu kierowego pokazuje co najmniej cztery piki; szukanie pozostaje forsujące do dogranej.',
  ],
  [
    'Senza fit quarto a Cuori, mostra quattro Picche conservando spazio.',
    'Bez czterokartowego fitu kierowego pokazuje cztery piki, oszczędzając miejsce.',
  ],
  [
    'Senza fit terzo descrive il fermo nel colore interrogato.',
    'Bez trzykartowego fitu opisuje zatrzymanie w pytanym kolorze.',
  ],
  [
    'Senza fit terzo e senza extra per l’invito: rispetta la proposta a Senza Atout.',
    'Bez trzykartowego fitu i bez nadwyżki do inwitu: szanuje propozycję bez atu.',
  ],
  [
    'Senza fit terzo, sceglie 3SA con forza sufficiente.',
    'Bez trzykartowego fitu wybiera 3BA z wystarczającą siłą.',
  ],
  [
    'Senza fit, fermo o lunga debole dichiarabile, accetta il parziale descritto dal compagno.',
    'Bez fitu, zatrzymania ani słabego długiego koloru do zalicytowania przyjmuje częściówkę opisaną przez partnera.',
  ],
  [
    'Senza fit, forza di rovescio o distribuzione sufficiente, lascia tornare la parola al compagno.',
    'Bez fitu, siły do rewersu ani wystarczającego układu oddaje głos partnerowi.',
  ],
  [
    'Senza fit, risponde al nuovo colore con SA e fermo avversario.',
    'Bez fitu odpowiada na nowy kolor odzywką w BA z zatrzymaniem w kolorze przeciwnika.',
  ],
  ['Senza forza di manche conclude nel minore lungo.', 'Bez siły do dogranej kończy w długim młodszym.'],
  [
    'Senza forza per punire né una lunga giocabile, passa.',
    'Bez siły do karania i bez grywalnego długiego koloru pasuje.',
  ],
  [
    'Senza forza sufficiente per manche, rispetta il livello già raggiunto nel fit.',
    'Bez siły wystarczającej do dogranej szanuje wysokość już osiągniętą w ficie.',
  ],
  [
    'Senza i fermi necessari non orienta i SA dalla propria parte; torna al minore, rispettando l’eventuale forzante a manche.',
    'Bez potrzebnych zatrzymań nie kieruje BA na swoją stronę; wraca do młodszego, przestrzegając ewentualnego forsowania do dogranej.',
  ],
  [
    'Senza il fermo cercato, conclude a manche nel minore rispettando il forzante già stabilito.',
    'Bez szukanego zatrzymania kończy w dogranej w młodszym, przestrzegając już ustalonego forsowania.',
  ],
  [
    'Senza il massimo della fascia SA, si ferma sull’invito nel nobile sesto.',
    'Bez maksimum przedziału BA zatrzymuje się na inwicie w starszej szóstce.',
  ],
  ['Senza il massimo dell’apertura, passa sull’invito a 2SA.', 'Bez maksimum otwarcia pasuje na inwit 2BA.'],
  [
    'Senza il massimo dell’apertura, passa sull’invito a tre.',
    'Bez maksimum otwarcia pasuje na inwit na trzech.',
  ],
  [
    'Senza manche dichiarabile e senza fermo sceglie una difesa contrata.',
    'Bez dogranej do zalicytowania i bez zatrzymania wybiera obronę z kontrą.',
  ],
  [
    'Senza minore terzo né forza da rovescio ripete il nobile, che può essere quinto.',
    'Bez trzykartowego młodszego i bez siły do rewersu powtarza starszy, który może być piątkowy.',
  ],
  [
    'Senza preferenza per il nobile mostra il proprio colore almeno quinto.',
    'Bez preferencji starszego pokazuje własny kolor co najmniej piątkowy.',
  ],
  [
    'Senza quarta nobile da mostrare, descrive la bilanciata con fermo nel colore avversario.',
    'Bez starszej czwórki do pokazania opisuje rękę zrównoważoną z zatrzymaniem w kolorze przeciwnika.',
  ],
  [
    'Senza quarta nobile descrive il fermo e la forza a Senza Atout.',
    'Bez starszej czwórki opisuje zatrzymanie i siłę odzywką w bez atu.',
  ],
  [
    'Senza quarta nobile e senza forza certa di manche, si arresta a 2SA. Limite operativo: il corso non documenta qui un ulteriore invito dopo la risposta artificiale di 2SA; la scelta può perdere una manche con il massimo.',
    'Bez starszej czwórki i bez pewnej siły do dogranej zatrzymuje się na 2BA. Ograniczenie robocze: kurs nie opisuje tu dalszego inwitu po sztucznej odpowiedzi 2BA; z maksimum ten wybór może stracić dograną.',
  ],
  [
    'Senza quarta nobile né un fit a Quadri da mostrare, propone i SA in una sequenza già forzante a manche. Non limita la forza a un semplice invito.',
    'Bez starszej czwórki i bez fitu karowego do pokazania proponuje BA w sekwencji już forsującej do dogranej. Nie ogranicza siły do zwykłego inwitu.',
  ],
  [
    'Senza quarta nobile può dichiarare 3NT, contando sul fermo già mostrato.',
    'Bez starszej czwórki może zalicytować 3BA, licząc na już pokazane zatrzymanie.',
  ],
  [
    'Senza quarta nobile, la richiesta 2NT ha già superato ogni parziale a Senza Atout: propone 3NT.',
    'Bez starszej czwórki pytanie 2BA przekroczyło już każdą częściówkę w bez atu: proponuje 3BA.',
  ],
  [
    'Senza quattro Cuori mostra quattro Picche: la ricerca del fit nobile continua.',
    'Bez czterech kierów pokazuje cztery piki: szukanie starszego fitu trwa.',
  ],
  [
    'Senza quinta a Picche mostra il fit quarto a Quadri, forzante a manche.',
    'Bez piątki pik pokazuje czterokartowy fit karowy, forsujące do dogranej.',
  ],
  [
    'Senza quinta nobile o fermo: mostra il minore più lungo.',
    'Bez starszej piątki i bez zatrzymania: pokazuje dłuższy młodszy.',
  ],
  [
    'Senza tre carte di appoggio a Picche, propone 3SA dopo aver cercato anche il fit 5–3.',
    'Bez trzech kart poparcia pików proponuje 3BA, po sprawdzeniu także fitu 5–3.',
  ],
  [
    'Senza un colore descrivibile né fermo, rinnova la domanda nel seme avversario: chiede il fermo, senza inventare una quarta.',
    'Bez koloru do opisania i bez zatrzymania ponawia pytanie w kolorze przeciwnika: pyta o zatrzymanie, nie wymyślając czwórki.',
  ],
  [
    'Senza una descrizione migliore dà preferenza al colore del compagno; non promette appoggio terzo.',
    'Bez lepszego opisu daje preferencję kolorowi partnera; nie obiecuje trzykartowego poparcia.',
  ],
  [
    'Senza una destinazione minore sicura conserva il nobile: non interroga soltanto perché ha due atout.',
    'Bez pewnego kontraktu w młodszym zostaje w starszym: nie pyta tylko dlatego, że ma dwa atuty.',
  ],
  [
    'Senza una manche definita, surlicita per ottenere altre informazioni; non inventa un fermo a SA.',
    'Bez określonej dogranej daje cue bid, by uzyskać dodatkowe informacje; nie wymyśla zatrzymania do BA.',
  ],
  [
    'Senza una preferenza migliore accetta il colore ridichiarato.',
    'Bez lepszej preferencji przyjmuje powtórzony kolor.',
  ],
  [
    'Senza valori da manche o colore lungo non forza una relais.',
    'Bez wartości do dogranej ani długiego koloru nie forsuje przekazem.',
  ],
  [
    'Sesta nobile e almeno 33 punti con il compagno: slam nel nobile.',
    'Starsza szóstka i co najmniej 33 punkty z partnerem: szlem w starszym.',
  ],
  [
    'Sesta nobile e valori da manche: conclude nel colore descritto.',
    'Starsza szóstka i wartości do dogranej: kończy w opisanym kolorze.',
  ],
  [
    'Sesta nobile: fit almeno ottavo, invita o dichiara manche nel nobile.',
    'Starsza szóstka: fit co najmniej ośmiokartowy, inwituje albo licytuje dograną w starszym.',
  ],
  [
    'Sesta nobile: ridichiarazione obbligatoria nel colore.',
    'Starsza szóstka: obowiązkowe powtórzenie w tym kolorze.',
  ],
  [
    'Si dichiarano in ordine di colore; saltarne uno nega il controllo in esso.',
    'Licytuje się je w kolejności kolorów; pominięcie koloru przeczy kontroli w nim.',
  ],
  [
    'Si dà quando il dichiarante muove un colore e l’informazione aiuta il compagno.',
    'Daje się go, gdy rozgrywający gra kolor, a informacja pomaga partnerowi.',
  ],
  [
    'Si ferma nel fit trovato; la domanda non era un forzante permanente a manche.',
    'Zatrzymuje się w znalezionym ficie; pytanie nie było stałym forsowaniem do dogranej.',
  ],
  ['Si usa con Blackwood o Roman Key Card.', 'Stosuje się z Blackwoodem lub Roman Key Card.'],
  ['Si usa insieme al contro di appoggio.', 'Stosuje się razem z kontrą poparciową.'],
  [
    'Sistema base (D06): su 1NT, 2♠ per Fiori e 2NT per Quadri; l’apertore completa con 2NT o 3♣ come relais, o a tre nel minore con appoggio e massimo.',
    'System bazowy (D06): na 1BA 2♠ na trefle i 2BA na kara; otwierający wykonuje przez 2BA lub 3♣ jako przekaz albo na trzech w młodszym z poparciem i maksimum.',
  ],
  ['Sistema da definire', 'System do ustalenia'],
  ['Sistema dichiarativo: {0}', 'System licytacyjny: {0}'],
  ['Slam Velmaro', 'Szlemy Velmaro'],
  ['Slam:', 'Szlem:'],
  ['Slam: {0}.', 'Szlem: {0}.'],
  ['Smith Echo', 'Smith Echo'],
  ['Smith diritto', 'Smith prosty'],
  ['Smolen', 'Smolen'],
  ['Sottoaperture a due', 'Słabe otwarcia na dwóch'],
  [
    'Spesso indica il primo colore dichiarato dal morto o un taglio; esclude i colori dichiarati dalla difesa.',
    'Często wskazuje pierwszy kolor zalicytowany przez dziadka albo przebitkę; wyklucza kolory zalicytowane przez obronę.',
  ],
  ['Splinter', 'Splinter'],
  [
    'Splinter Velmaro: fit quarto nel nobile e singolo/vuoto nel colore dichiarato.',
    'Splinter Velmaro: czterokartowy fit w starszym i singiel/renons w zalicytowanym kolorze.',
  ],
  [
    'Stayman D12 a tre risposte: mostra almeno quattro Cuori e può avere anche quattro Picche.',
    'Stayman D12 z trzema odpowiedziami: pokazuje co najmniej cztery kiery i może mieć też cztery piki.',
  ],
  ['Stayman Velmaro', 'Stayman Velmaro'],
  [
    'Stayman a quattro risposte della carta selezionata: 2 Quadri nega entrambe le quarte; 2 Cuori/Picche nega l’altra quarta; 2SA mostra entrambe.',
    'Stayman z czterema odpowiedziami z wybranej karty: 2 kara przeczą obu czwórkom; 2 kiery/piki przeczą drugiej czwórce; 2BA pokazuje obie.',
  ],
  [
    'Stayman a quattro risposte della carta selezionata: mostra entrambe le quarte nobili. 2SA è artificiale, non un invito né un’indicazione di massimo.',
    'Stayman z czterema odpowiedziami z wybranej karty: pokazuje obie starsze czwórki. 2BA jest sztuczne, to nie inwit ani wskazanie maksimum.',
  ],
  ['Stayman ordinaria: cerca una quarta nobile.', 'Zwykły Stayman: szuka starszej czwórki.'],
  ['Stayman per la quinta', 'Stayman na piątkę'],
  [
    'Stayman sulle quarte nobili (D12): chiede le quarte a Cuori e Picche, senza promettere Fiori. Con i transfer minori selezionati può preparare un invito anche senza quarta nobile.',
    'Stayman na starsze czwórki (D12): pyta o czwórki kier i pik, nie obiecując trefli. Z wybranymi transferami na młodsze może przygotowywać inwit nawet bez starszej czwórki.',
  ],
  [
    'Stayman: chiede una quarta nobile all’apertore di 1NT. Non promette lunghezza a fiori.',
    'Stayman: pyta otwierającego 1BA o starszą czwórkę. Nie obiecuje długości w treflach.',
  ],
  [
    'Strumenti di slam del sistema base (P01–P17): splinter, cue-bid di controllo, quantitativi e richiesta di carte chiave.',
    'Narzędzia szlemowe systemu bazowego (P01–P17): splintery, cue bidy kontrolne, odzywki ilościowe i pytanie o karty kluczowe.',
  ],
  [
    'Struttura di apertura e prime risposte del sistema base Quinta nobile.',
    'Struktura otwarć i pierwszych odpowiedzi systemu bazowego Piątka starsza.',
  ],
  ['Su 1NT il 2♣ chiede all’apertore una quarta nobile.', 'Na 1BA 2♣ pyta otwierającego o starszą czwórkę.'],
  [
    'Su 1NT il 3♣ chiede quarte e quinte nobili: 3♥ o 3♠ quinta, 3♦ almeno una quarta, 3NT nessuna nobile di quattro carte.',
    'Na 1BA 3♣ pyta o starsze czwórki i piątki: 3♥ lub 3♠ piątka, 3♦ co najmniej jedna czwórka, 3BA brak starszego czterokartowego.',
  ],
  [
    'Su 1NT o 2NT, 4♦ e 4♥ sono transfer a livello di manche per Cuori e Picche.',
    'Na 1BA lub 2BA 4♦ i 4♥ są transferami na wysokości dogranej na kiery i piki.',
  ],
  [
    'Su 1NT o 2NT: 4♦ transfer per Cuori, 4♥ transfer per Picche, con almeno sei carte e forza di manche senza interesse per lo slam.',
    'Na 1BA lub 2BA: 4♦ transfer na kiery, 4♥ transfer na piki, z co najmniej sześcioma kartami i siłą do dogranej bez zainteresowania szlemem.',
  ],
  [
    'Su 1NT, 2♠ è transfer per Fiori e 2NT per Quadri, con almeno sei carte nel minore.',
    'Na 1BA 2♠ jest transferem na trefle, a 2BA na kara, z co najmniej sześcioma kartami w młodszym.',
  ],
  [
    'Su 1NT, 2♠ è transfer per Fiori e 2NT per Quadri.',
    'Na 1BA 2♠ jest transferem na trefle, a 2BA na kara.',
  ],
  [
    'Su 1NT, 2♦ e 2♥ promettono almeno cinque carte nel colore immediatamente superiore, con qualsiasi forza.',
    'Na 1BA 2♦ i 2♥ obiecują co najmniej pięć kart w kolorze bezpośrednio wyższym, przy dowolnej sile.',
  ],
  [
    'Su 1NT, 2♦ e 2♥ promettono almeno cinque carte nel colore superiore.',
    'Na 1BA 2♦ i 2♥ obiecują co najmniej pięć kart w kolorze wyższym.',
  ],
  [
    'Su 1NT, 4♦ e 4♥ sono transfer a livello di manche per Cuori e Picche.',
    'Na 1BA 4♦ i 4♥ są transferami na wysokości dogranej na kiery i piki.',
  ],
  [
    'Su 1NT: 2♠ transfer per Fiori, 2NT transfer per Quadri, con almeno sei carte nel minore. L’apertore completa al livello tre.',
    'Na 1BA: 2♠ transfer na trefle, 2BA transfer na kara, z co najmniej sześcioma kartami w młodszym. Otwierający wykonuje na wysokości trzech.',
  ],
  [
    'Su 1NT: 2♣ chiede una quarta nobile; su 2NT: 3♣. Risponde prima Cuori, poi Picche; Quadri nega quarte.',
    'Na 1BA: 2♣ pyta o starszą czwórkę; na 2BA: 3♣. Odpowiada najpierw kierami, potem pikami; kara przeczą czwórkom.',
  ],
  [
    'Su 1NT: 2♦ transfer per Cuori, 2♥ transfer per Picche, con almeno cinque carte e qualsiasi forza. L’apertore completa al livello due.',
    'Na 1BA: 2♦ transfer na kiery, 2♥ transfer na piki, z co najmniej pięcioma kartami i dowolną siłą. Otwierający wykonuje na wysokości dwóch.',
  ],
  [
    'Su 1NT–2♣ (D02): 2♦ nega quarte nobili, 2♥ o 2♠ mostra quella nobile e nega l’altra, 2NT mostra entrambe.',
    'Na 1BA–2♣ (D02): 2♦ przeczy starszym czwórkom, 2♥ lub 2♠ pokazuje ten starszy i przeczy drugiemu, 2BA pokazuje oba.',
  ],
  [
    'Su 1♥ o 1♠ il 1NT del rispondente è forzante per un giro con 6–12 punti senza appoggio adatto.',
    'Na 1♥ lub 1♠ odpowiedź 1BA forsuje na jedno okrążenie, z 6–12 punktami bez odpowiedniego poparcia.',
  ],
  [
    'Su 1♥ o 1♠ il 1NT del rispondente è forzante per un giro.',
    'Na 1♥ lub 1♠ odpowiedź 1BA forsuje na jedno okrążenie.',
  ],
  [
    'Su 1♥ o 1♠ il 2NT mostra un appoggio almeno quarto e forza di manche.',
    'Na 1♥ lub 1♠ 2BA pokazuje co najmniej czterokartowe poparcie i siłę do dogranej.',
  ],
  [
    'Su 1♥ o 1♠ il 2NT mostra un appoggio almeno quarto forzante a manche.',
    'Na 1♥ lub 1♠ 2BA pokazuje co najmniej czterokartowe poparcie forsujące do dogranej.',
  ],
  [
    'Su 1♥ o 1♠ senza interferenza il 2NT mostra quattro carte di appoggio e forza di manche.',
    'Na 1♥ lub 1♠ bez wejścia 2BA pokazuje cztery karty poparcia i siłę do dogranej.',
  ],
  [
    'Su 1♥ o 1♠ senza interferenza: 3♣ appoggio quarto con 7–9 punti, 3♦ appoggio quarto con 10–11, tre nella nobile debole.',
    'Na 1♥ lub 1♠ bez wejścia: 3♣ czterokartowe poparcie z 7–9 punktami, 3♦ czterokartowe poparcie z 10–11, trzy w starszym słabe.',
  ],
  [
    'Su 1♥ o 1♠, 3♣ e 3♦ mostrano appoggi quarti di forza diversa.',
    'Na 1♥ lub 1♠ 3♣ i 3♦ pokazują czterokartowe poparcia różnej siły.',
  ],
  [
    'Su 2NT il 3♣ cerca quarte e quinte nobili dell’apertore.',
    'Na 2BA 3♣ szuka starszych czwórek i piątek otwierającego.',
  ],
  [
    'Su 2NT il 3♣ chiede all’apertore quarte e quinte nobili.',
    'Na 2BA 3♣ pyta otwierającego o starsze czwórki i piątki.',
  ],
  [
    'Su 2NT il 3♣ chiede quarte e quinte nobili: 3♥ o 3♠ quinta, 3♦ almeno una quarta, 3NT nessuna.',
    'Na 2BA 3♣ pyta o starsze czwórki i piątki: 3♥ lub 3♠ piątka, 3♦ co najmniej jedna czwórka, 3BA żadnej.',
  ],
  [
    'Su 2NT: 3♣ Cuori minime, 3♦ Picche minime, 3♥ Picche massime, 3♠ Cuori massime.',
    'Na 2BA: 3♣ minimalne kiery, 3♦ minimalne piki, 3♥ maksymalne piki, 3♠ maksymalne kiery.',
  ],
  [
    'Su Jacoby 2NT mostra il singolo o vuoto con una nuova licita a livello tre.',
    'Na Jacoby 2BA pokazuje singla lub renons nową odzywką na wysokości trzech.',
  ],
  [
    'Su Jacoby mostra un buon colore laterale almeno quinto.',
    'Na Jacoby pokazuje dobry boczny kolor co najmniej piątkowy.',
  ],
  [
    'Su apertura piena distingue invito massimo e ritorno minimo nel nobile.',
    'Przy pełnym otwarciu rozróżnia maksymalny inwit i minimalny powrót do starszego.',
  ],
  [
    'Sui 18–19 dell’apertore raggiunge manche con 7+ punti.',
    'Na 18–19 otwierającego osiąga dograną z 7+ punktami.',
  ],
  [
    'Sui minori mostra le due nobili, sulle nobili l’altra nobile e un minore; il compagno sceglie, 2NT chiede il minore.',
    'Na młodsze pokazuje oba starsze, na starsze drugi starszy i młodszy; partner wybiera, 2BA pyta o młodszy.',
  ],
  [
    'Sul 1NT avversario gli interventi a colore sono naturali con almeno cinque carte e il contro è punitivo con la forza del 1NT.',
    'Na 1BA przeciwnika wejścia w kolor są naturalne, z co najmniej pięcioma kartami, a kontra jest karna z siłą 1BA.',
  ],
  [
    'Sul 1NT avversario gli interventi a colore sono naturali e il contro è punitivo.',
    'Na 1BA przeciwnika wejścia w kolor są naturalne, a kontra jest karna.',
  ],
  [
    'Sul 1NT avversario il 2♣ mostra le due nobili e il 2♦ una nobile sesta non specificata.',
    'Na 1BA przeciwnika 2♣ pokazuje oba starsze, a 2♦ nieokreśloną starszą szóstkę.',
  ],
  [
    'Sul 1NT avversario il 2♣ mostra le due nobili, almeno 5-4.',
    'Na 1BA przeciwnika 2♣ pokazuje oba starsze, co najmniej 5-4.',
  ],
  ['Sul 1NT avversario il 2♣ mostra le due nobili.', 'Na 1BA przeciwnika 2♣ pokazuje oba starsze.'],
  [
    'Sul 1NT avversario il 2♣ mostra un monocolore e i 2 a colore bicolori.',
    'Na 1BA przeciwnika 2♣ pokazuje jednokolorówkę, a odzywki w kolor na dwóch dwukolorówki.',
  ],
  [
    'Sul 1NT avversario il 2♣ mostra un monocolore, il 2♦ le due nobili, 2♥ e 2♠ la nobile e un minore.',
    'Na 1BA przeciwnika 2♣ pokazuje jednokolorówkę, 2♦ oba starsze, 2♥ i 2♠ ten starszy i młodszy.',
  ],
  [
    'Sul 1NT avversario il 2♦ mostra una nobile sesta non specificata e il 2♣ le due nobili.',
    'Na 1BA przeciwnika 2♦ pokazuje nieokreśloną starszą szóstkę, a 2♣ oba starsze.',
  ],
  [
    'Sul 1NT avversario il contro mostra un monocolore e gli interventi a due un colore con un colore superiore.',
    'Na 1BA przeciwnika kontra pokazuje jednokolorówkę, a wejścia na dwóch kolor z kolorem wyższym.',
  ],
  [
    'Sul 1NT avversario il contro mostra un monocolore e i 2 a colore bicolori col colore superiore.',
    'Na 1BA przeciwnika kontra pokazuje jednokolorówkę, a odzywki w kolor na dwóch dwukolorówki z kolorem wyższym.',
  ],
  [
    'Sul 1NT avversario: 2♣ le due nobili, 2♦ una nobile sesta non specificata, 2♥ e 2♠ la nobile e un minore.',
    'Na 1BA przeciwnika: 2♣ oba starsze, 2♦ nieokreślona starsza szóstka, 2♥ i 2♠ ten starszy i młodszy.',
  ],
  [
    'Sul 1NT avversario: 2♣ un monocolore, 2♦ le due nobili, 2♥ e 2♠ la nobile e un minore, 2NT i minori.',
    'Na 1BA przeciwnika: 2♣ jednokolorówka, 2♦ oba starsze, 2♥ i 2♠ ten starszy i młodszy, 2BA młodsze.',
  ],
  [
    'Sul 1NT avversario: contro un monocolore, 2♣, 2♦ e 2♥ il colore e un colore superiore, 2♠ monocolore di Picche.',
    'Na 1BA przeciwnika: kontra jednokolorówka, 2♣, 2♦ i 2♥ ten kolor i kolor wyższy, 2♠ jednokolorówka pikowa.',
  ],
  [
    'Sul 2♣ forte il 2♦ d’attesa è relais; gli sviluppi forti seguono il capitolo C12.',
    'Na silne 2♣ czekające 2♦ jest przekazem; silne rozwinięcia idą według rozdziału C12.',
  ],
  [
    'Sul 2♣ il compagno dà 2♦ di attesa; il contro è punitivo.',
    'Na 2♣ partner odpowiada czekającymi 2♦; kontra jest karna.',
  ],
  [
    'Sul 2♦ il compagno dà 2♥ di attesa; il robot usa gli interventi da 8 punti.',
    'Na 2♦ partner odpowiada czekającymi 2♥; robot stosuje wejścia od 8 punktów.',
  ],
  [
    'Sul 2♦ interrogativo, il salto mostra la componente forte nel colore reale, rivalutando la lunghezza del minore.',
    'Na pytające 2♦ skok pokazuje silną wersję w faktycznym kolorze, z uwzględnieniem długości młodszego.',
  ],
  [
    'Sul contro Versace, 2♣ passa/correggi ricerca il minore; non promette Fiori.',
    'Na kontrę Versace 2♣ pas lub popraw szuka młodszego; nie obiecuje trefli.',
  ],
  [
    'Sul contro Versace, 2♦ chiede il nobile; disponibilità in entrambi i nobili.',
    'Na kontrę Versace 2♦ pyta o starszy; gotowość do gry w obu starszych.',
  ],
  [
    'Sul contro Versace, 3♣ è naturale con un buon colore sesto.',
    'Na kontrę Versace 3♣ jest naturalne, z dobrym kolorem sześciokartowym.',
  ],
  [
    'Sul contro Versace, il nobile dichiarato direttamente è naturale, almeno sesto.',
    'Na kontrę Versace bezpośrednio zalicytowany starszy jest naturalny, co najmniej sześciokartowy.',
  ],
  [
    'Sul contro il compagno dà 2♣ di attesa; sulle bicolori passa o sceglie il colore superiore.',
    'Na kontrę partner odpowiada czekającymi 2♣; na dwukolorówki pasuje albo wybiera kolor wyższy.',
  ],
  [
    'Sul primo scarto una carta dispari incoraggia il seme scartato.',
    'Przy pierwszej zrzutce nieparzysta karta zachęca do zrzucanego koloru.',
  ],
  [
    'Sul surcontro SOS sceglie il proprio nobile migliore.',
    'Na rekontrę SOS wybiera swój najlepszy starszy.',
  ],
  [
    'Sulla interrogazione forzante mostra l’appoggio terzo al nobile.',
    'Na forsujące pytanie pokazuje trzykartowe poparcie starszego.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due il nuovo minore a livello tre mostra il minore e l’altra nobile, 5-5.',
    'Na słabe otwarcie przeciwnika na wysokości dwóch nowy młodszy na trzech pokazuje ten młodszy i drugi starszy, 5-5.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due il salto a 4♣ o 4♦ mostra il minore e l’altra nobile, 5-5, forzante a manche.',
    'Na słabe otwarcie przeciwnika na wysokości dwóch skok na 4♣ lub 4♦ pokazuje ten młodszy i drugi starszy, 5-5, forsujące do dogranej.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due, il nuovo minore a livello tre mostra il minore e l’altra nobile.',
    'Na słabe otwarcie przeciwnika na wysokości dwóch nowy młodszy na trzech pokazuje ten młodszy i drugi starszy.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due, il salto a quattro in un minore mostra il minore e l’altra nobile, 5-5.',
    'Na słabe otwarcie przeciwnika na wysokości dwóch skok na cztery w młodszy pokazuje ten młodszy i drugi starszy, 5-5.',
  ],
  [
    'Sulla sottoapertura avversaria in nobile il contro è informativo; le risposte seguono Q10.',
    'Na słabe otwarcie przeciwnika w starszy kontra jest wywołująca; odpowiedzi według Q10.',
  ],
  [
    'Sulla sottoapertura il 2NT chiede: l’apertore mostra il minimo ripetendo il colore, il massimo con un nuovo colore o 3NT con onori.',
    'Na słabe otwarcie 2BA pyta: otwierający pokazuje minimum powtórzeniem koloru, maksimum nowym kolorem albo 3BA z honorami.',
  ],
  ['Sulla surlicita forzante mostra la quarta nobile.', 'Na forsujący cue bid pokazuje starszą czwórkę.'],
  [
    'Sulla surlicita lenta mostra una quarta nobile; il fermo è già nella mano del rispondente.',
    'Na wolny cue bid pokazuje starszą czwórkę; zatrzymanie jest już w ręce odpowiadającego.',
  ],
  [
    'Sulla transfer-surlicita mostra la propria quarta nobile.',
    'Na transfer-cue bid pokazuje własną starszą czwórkę.',
  ],
  [
    'Sulla tricolore: 3♣ 11–13, 3♦ 14–15. I cartellini non mostrano una nuova lunghezza.',
    'Na trójkolorówkę: 3♣ 11–13, 3♦ 14–15. Odzywki nie pokazują nowej długości.',
  ],
  [
    'Sulle sottoaperture il nuovo minore a tre mostra il minore e la nobile.',
    'Na słabe otwarcia nowy młodszy na trzech pokazuje ten młodszy i starszy.',
  ],
  [
    'Sulle sottoaperture il salto a quattro in un minore mostra il minore e la nobile.',
    'Na słabe otwarcia skok na cztery w młodszy pokazuje ten młodszy i starszy.',
  ],
  [
    'Sull’apertura di 1♥ o 1♠, il 1NT del rispondente è forzante per un giro.',
    'Na otwarcie 1♥ lub 1♠ odpowiedź 1BA forsuje na jedno okrążenie.',
  ],
  [
    'Sull’apertura nobile, 3♣ e 3♦ mostrano appoggi quarti di forza diversa, il tre nella nobile un appoggio debole.',
    'Na otwarcie w starszy 3♣ i 3♦ pokazują czterokartowe poparcia różnej siły, trzy w starszym słabe poparcie.',
  ],
  [
    'Sull’attacco da sequenza di onori si attacca con il secondo onore della sequenza.',
    'Z sekwensu honorów wistuje się drugim honorem sekwensu.',
  ],
  [
    'Sull’attacco iniziale da sequenza si attacca con il secondo onore.',
    'Przy pierwszym wiście z sekwensu wistuje się drugim honorem.',
  ],
  [
    'Superaccettazione C11: almeno quattro atout; a manche cinque atout e massimo della fascia SA.',
    'Superakceptacja C11: co najmniej cztery atuty; na dograną pięć atutów i maksimum przedziału BA.',
  ],
  [
    'Surcontro SOS in chiusura: chiede una via di uscita, non promette forza.',
    'Rekontra SOS na ostatniej pozycji: prosi o drogę ucieczki, nie obiecuje siły.',
  ],
  [
    'Surcontro SOS: chiede all’interveniente di scegliere un nobile.',
    'Rekontra SOS: prosi wchodzącego o wybór starszego.',
  ],
  ['Surcontro di appoggio', 'Rekontra poparciowa'],
  [
    'Surcontro di appoggio: esattamente tre carte nel nobile del rispondente.',
    'Rekontra poparciowa: dokładnie trzy karty w starszym odpowiadającego.',
  ],
  [
    'Surcontro di forza dell’apertore o del rispondente e contri differiti: il robot punisce solo con lunghezza e onori nel colore avversario.',
    'Rekontra siłowa otwierającego lub odpowiadającego i kontry odroczone: robot karze tylko z długością i honorami w kolorze przeciwnika.',
  ],
  [
    'Surcontro di forza, senza un colore adatto da proporre; non è SOS.',
    'Rekontra siłowa, bez odpowiedniego koloru do zaproponowania; to nie SOS.',
  ],
  [
    'Surcontro positivo: almeno otto punti senza colore quinto dichiarato.',
    'Rekontra pozytywna: co najmniej osiem punktów bez koloru piątkowego do zalicytowania.',
  ],
  [
    'Surcontro: risponde al contro avversario. Forza, distribuzione e possibili significati di soccorso dipendono dagli accordi per questa sequenza.',
    'Rekontra: odpowiedź na kontrę przeciwnika. Siła, układ i możliwe znaczenie ratunkowe zależą od uzgodnień dla tej sekwencji.',
  ],
  [
    'Surlicita Michaels: almeno 5–5; su un minore entrambi i nobili, su un nobile l’altro nobile e un minore.',
    'Cue bid Michaels: co najmniej 5–5; na młodszy oba starsze, na starszy drugi starszy i młodszy.',
  ],
  [
    'Surlicita del barrage minore: bicolore forte di entrambi i nobili, forzante a manche.',
    'Cue bid na blok w młodszy: silna dwukolorówka w obu starszych, forsujące do dogranej.',
  ],
  [
    'Surlicita del compagno dell’interferente: chiede ulteriori informazioni e impone una risposta, senza promettere un fit già trovato né lunghezza nel seme avversario. Dopo intervento a livello uno, con fit parte da 10 punti e senza fit da 15 (D16).',
    'Cue bid partnera wchodzącego: prosi o dodatkowe informacje i wymaga odpowiedzi, nie obiecując już znalezionego fitu ani długości w kolorze przeciwnika. Po wejściu na wysokości jednego z fitem od 10 punktów, bez fitu od 15 (D16).',
  ],
  [
    'Surlicita del contrante forte: da 18 punti, chiede un’altra descrizione e il fermo. Non promette fit né lunghezza nel seme avversario.',
    'Cue bid silnego kontrującego: od 18 punktów, prosi o inny opis i zatrzymanie. Nie obiecuje fitu ani długości w kolorze przeciwnika.',
  ],
  [
    'Surlicita del rispondente: fit nel minore d’apertura e forza almeno invitante, da 11; domanda forzante, non promette carte nel seme avversario.',
    'Cue bid odpowiadającego: fit w młodszym kolorze otwarcia i siła co najmniej inwitująca, od 11; pytanie forsujące, nie obiecuje kart w kolorze przeciwnika.',
  ],
  [
    'Surlicita diretta: cerca una quarta nobile e nega il fermo.',
    'Bezpośredni cue bid: szuka starszej czwórki i przeczy zatrzymaniu.',
  ],
  [
    'Surlicita spontanea dell’apertore: mano forte 18–19 e fit almeno quarto nel colore del rispondente. È forzante, non una proposta nel seme avversario.',
    'Cue bid otwierającego z własnej inicjatywy: silna ręka 18–19 i fit co najmniej czterokartowy w kolorze odpowiadającego. Jest forsujący, a nie propozycją w kolorze przeciwnika.',
  ],
  [
    'Surlicita successiva a Sputnik: da 13, chiede il fermo senza promettere fit né lunghezza nel seme avversario. Forzante un giro.',
    'Cue bid po Sputniku: od 13, pyta o zatrzymanie, nie obiecując fitu ani długości w kolorze przeciwnika. Forsuje na jedno okrążenie.',
  ],
  [
    'Surlicita: appoggio almeno quarto, da circa 8 punti utili, senza massimo.',
    'Cue bid: poparcie co najmniej czterokartowe, od około 8 przydatnych punktów, bez górnej granicy.',
  ],
  ['Sviluppi Velmaro dei transfer minori', 'Rozwinięcia Velmaro po transferach na młodsze'],
  ['Sviluppi Velmaro dei transfer nobili', 'Rozwinięcia Velmaro po transferach na starsze'],
  ['Sviluppi Velmaro sulle nobili', 'Rozwinięcia Velmaro po otwarciach w starszy'],
  [
    'Sviluppi del sistema base dopo il transfer nobile su 1NT (D04): completamento, superaccettazione a tre con quattro carte e massimo, nuovi colori a livello tre forzanti.',
    'Rozwinięcia systemu bazowego po transferze na starszy po 1BA (D04): wykonanie, superakceptacja na trzech z czterema kartami i maksimum, nowe kolory na wysokości trzech forsujące.',
  ],
  [
    'Sviluppi del sistema base sulle aperture di 1♥ e 1♠ (F01–F08): 1NT forzante, appoggio semplice 6–9, salto a tre debole, 2NT appoggio forzante.',
    'Rozwinięcia systemu bazowego po otwarciach 1♥ i 1♠ (F01–F08): forsujące 1BA, proste podniesienie 6–9, słaby skok na trzy, 2BA poparcie forsujące.',
  ],
  ['Tavik1 · Velmaro (allineamento in corso)', 'Tavik1 · Velmaro (dostosowywanie w toku)'],
  [
    'Tentativo di 3SA fallito per il fermo mancante: riporto limitato a quattro nel minore, passabile. Non è un invito a slam.',
    'Próba 3BA nieudana z powodu brakującego zatrzymania: ograniczony powrót na cztery w młodszym, można spasować. To nie inwit do szlema.',
  ],
  [
    'Tentativo di manche a SA: mostra il fermo nel seme dichiarato e nega il fermo nell’altro seme da verificare. Non cerca un fit né promette quattro carte; non è una cue di controllo per lo slam.',
    'Próba dogranej w BA: pokazuje zatrzymanie w zalicytowanym kolorze i przeczy zatrzymaniu w drugim kolorze do sprawdzenia. Nie szuka fitu ani nie obiecuje czterech kart; to nie cue bid kontrolny do szlema.',
  ],
  [
    'Tentativo di manche: chiede aiuto nel colore con perdenti, non mostra un controllo.',
    'Próba dogranej: prosi o pomoc w kolorze z przegrywającymi, nie pokazuje kontroli.',
  ],
  [
    'Tentativo generico di manche nel nobile, non proposta a SA né promessa nel seme dichiarato.',
    'Ogólna próba dogranej w starszym, nie propozycja BA ani obietnica w zalicytowanym kolorze.',
  ],
  [
    'Transfer C11: almeno cinque carte nel nobile richiesto; forza da precisare.',
    'Transfer C11: co najmniej pięć kart w żądanym starszym; siła do doprecyzowania.',
  ],
  ['Transfer Jacoby', 'Transfer Jacoby'],
  ['Transfer Jacoby verso il nobile almeno quinto.', 'Transfer Jacoby na starszy co najmniej piątkowy.'],
  [
    'Transfer Jacoby: mostra almeno cinque carte a {0} e chiede all’apertore di dichiarare quel colore. Non promette lunghezza nel colore del cartellino.',
    'Transfer Jacoby: pokazuje co najmniej pięć kart w {0} i prosi otwierającego o zalicytowanie tego koloru. Nie obiecuje długości w kolorze odzywki.',
  ],
  ['Transfer Texas', 'Transfer Texas'],
  [
    'Transfer Velmaro C12: almeno sei {0}, forza da precisare.',
    'Transfer Velmaro C12: co najmniej sześć kart w {0}, siła do doprecyzowania.',
  ],
  ['Transfer minore con quarta nobile', 'Transfer na młodszy ze starszą czwórką'],
  [
    'Transfer nei minori: 2♠ per Fiori, 2NT per Quadri, almeno sei carte.',
    'Transfery na młodsze: 2♠ na trefle, 2BA na kara, co najmniej sześć kart.',
  ],
  ['Transfer per i minori', 'Transfery na młodsze'],
  [
    'Transfer verso il colore avversario: Stayman forzante a manche, senza promettere il colore del cartellino.',
    'Transfer w kolor przeciwnika: Stayman forsujący do dogranej, bez obietnicy koloru odzywki.',
  ],
  [
    'Transfer verso il colore lungo. Se il colore era dichiarabile a due mostra almeno un invito; altrimenti può essere debole.',
    'Transfer na długi kolor. Jeśli kolor można było zalicytować na dwóch, pokazuje co najmniej inwit; w przeciwnym razie może być słaby.',
  ],
  ['Transfer verso la {0} di {1}.', 'Transfer na kolor {1} ({0}).'],
  [
    'Trasforma il contro informativo in punitivo: desidera difendere il contratto avversario, con forza e lunghezza in atout. Non è un passo di debolezza.',
    'Zamienia kontrę wywołującą w karną: chce bronić kontraktu przeciwników, z siłą i długością w atu. To nie pas ze słabości.',
  ],
  [
    'Tre carte di appoggio completano il fit con la quinta nobile ora mostrata: manche.',
    'Trzy karty poparcia uzupełniają fit ze starszą piątką właśnie pokazaną: dograna.',
  ],
  [
    'Tre nel nobile è un appoggio debole: non lo tratta come un invito.',
    'Trzy w starszym to słabe poparcie: nie traktuje go jak inwitu.',
  ],
  ['Trial bid', 'Trial bid'],
  [
    'Trial bid a colore lungo: chiede aiuto nel colore con perdenti.',
    'Trial bid w długi kolor: prosi o pomoc w kolorze z przegrywającymi.',
  ],
  [
    'Trova il fit quarto nel secondo nobile e conclude a manche.',
    'Znajduje czterokartowy fit w drugim starszym i kończy w dogranej.',
  ],
  [
    'Trovata la quarta laterale, propone il fit; invita salvo forza estrema perché la prima risposta poteva valere zero.',
    'Po znalezieniu bocznej czwórki proponuje fit; inwituje, chyba że ma skrajną siłę, bo pierwsza odpowiedź mogła oznaczać zero.',
  ],
  [
    'Tutte le quattro carte chiave utili, oppure tre con Dama d’atout nota: piccolo slam. Il conteggio da solo non prova tredici prese per il grande slam.',
    'Wszystkie cztery przydatne karty kluczowe albo trzy przy znanej damie atu: szlemik. Samo liczenie nie dowodzi trzynastu lew do wielkiego szlema.',
  ],
  [
    'Ulteriore interferenza dopo il nostro 1SA: gli sviluppi indisturbati non sono riutilizzati automaticamente; verifica ancora da completare.',
    'Dalsza interwencja po naszym 1BA: niezakłócone rozwinięcia nie są automatycznie używane ponownie; weryfikacja jeszcze do dokończenia.',
  ],
  [
    'Una carta pari lo rifiuta e indica il seme preferito: bassa il più basso, alta il più alto.',
    'Parzysta karta odrzuca i wskazuje preferowany kolor: niska niższy, wysoka wyższy.',
  ],
  [
    'Undici punti bilanciati: recupera l’invito a SA dopo 1SA forzante.',
    'Jedenaście punktów w ręce zrównoważonej: odzyskuje inwit do BA po forsującym 1BA.',
  ],
  [
    'Usa le lunghezze effettivamente promesse per distinguere invito e manche nel fit.',
    'Używa faktycznie obiecanych długości, by rozróżnić inwit i dograną w ficie.',
  ],
  [
    'Va concordato fino a che livello il contro è negativo e quali colori promette.',
    'Trzeba uzgodnić, do jakiej wysokości kontra jest negatywna i jakie kolory obiecuje.',
  ],
  [
    'Va concordato fino a che livello vale il contro di appoggio.',
    'Trzeba uzgodnić, do jakiej wysokości obowiązuje kontra poparciowa.',
  ],
  [
    'Va concordato fino a quale livello il contro è responsivo.',
    'Trzeba uzgodnić, do jakiej wysokości kontra jest odpowiadająca.',
  ],
  [
    'Va concordato il significato del 2NT e degli interventi in riapertura.',
    'Trzeba uzgodnić znaczenie 2BA i wejść we wznowieniu.',
  ],
  [
    'Va concordato se il 1NT è semi-forzante e come si comporta un passato di mano.',
    'Trzeba uzgodnić, czy 1BA jest półforsujące i jak postępuje gracz po pasie.',
  ],
  [
    'Va concordato se il 2♦ di ritorno mostra una mano d’apertura completa.',
    'Trzeba uzgodnić, czy powrotne 2♦ pokazuje pełne otwarcie.',
  ],
  [
    'Va concordato se vale anche dopo la replica di 1NT e in competizione.',
    'Trzeba uzgodnić, czy obowiązuje także po drugiej odzywce 1BA i w rywalizacji.',
  ],
  ['Vale per Blackwood e per entrambe le Roman Key Card.', 'Dotyczy Blackwooda i obu wersji Roman Key Card.'],
  [
    'Vale per Blackwood e per entrambe le Roman Key Card; il richiedente può punire col contro.',
    'Dotyczy Blackwooda i obu wersji Roman Key Card; pytający może ukarać kontrą.',
  ],
  ['Valori di manche sulla descrizione a SA.', 'Wartości do dogranej po opisie w BA.'],
  [
    'Valori di manche, collegamento alla sesta e fermi nei colori non coperti: propone 3SA.',
    'Wartości do dogranej, komunikacja z szóstką i zatrzymania w niepokrytych kolorach: proponuje 3BA.',
  ],
  [
    'Valori per la manche senza fit noto e fermi nei colori non dichiarati: propone 3SA.',
    'Wartości do dogranej bez znanego fitu i zatrzymania w niezalicytowanych kolorach: proponuje 3BA.',
  ],
  [
    'Valori per la manche senza fit noto: propone 3SA; i fermi mancanti nella propria mano non sono attribuiti automaticamente al compagno.',
    'Wartości do dogranej bez znanego fitu: proponuje 3BA; brakujących we własnej ręce zatrzymań nie przypisuje automatycznie partnerowi.',
  ],
  [
    'Valuta anche il minimo effettivo dell’appoggio: propone manche con almeno 24 punti complessivi, senza aggiungere un punto mai promesso.',
    'Uwzględnia też faktyczne minimum poparcia: proponuje dograną z co najmniej 24 punktami łącznie, nie dodając nigdy nieobiecanego punktu.',
  ],
  [
    'Valuta il minimo promesso: manche con forza sufficiente, altrimenti riporto a tre non forzante.',
    'Ocenia obiecane minimum: dograna z wystarczającą siłą, w przeciwnym razie nieforsujący powrót na trzy.',
  ],
  [
    'Valuta la fascia Bergen; il minore artificiale non è un colore da appoggiare.',
    'Ocenia przedział Bergena; sztuczny młodszy nie jest kolorem do poparcia.',
  ],
  [
    'Valuta la forza nel campo effettivo della ridichiarazione 2NT.',
    'Ocenia siłę w faktycznym przedziale drugiej odzywki 2BA.',
  ],
  [
    'Vanno concordate la forza richiesta e le continuazioni con forza.',
    'Trzeba uzgodnić wymaganą siłę i kontynuacje z siłą.',
  ],
  [
    'Vanno concordate la lunghezza minima (5-4 o 5-5) e le altre dichiarazioni.',
    'Trzeba uzgodnić minimalną długość (5-4 lub 5-5) i pozostałe odzywki.',
  ],
  [
    'Vanno concordate le differenze di forza in zona e non in zona.',
    'Trzeba uzgodnić różnice siły po partii i przed partią.',
  ],
  [
    'Vanno concordate le eccezioni sulle aperture in minore e la forza richiesta.',
    'Trzeba uzgodnić wyjątki przy otwarciach w młodszy i wymaganą siłę.',
  ],
  [
    'Vanno concordate le risposte col massimo e il significato delle altre ridichiarazioni.',
    'Trzeba uzgodnić odpowiedzi z maksimum i znaczenie pozostałych dalszych odzywek.',
  ],
  [
    'Vanno concordate le soglie di forza e la struttura dopo il 2♦.',
    'Trzeba uzgodnić progi siły i strukturę po 2♦.',
  ],
  [
    'Vanno concordate le varianti (3♣ e 3♦ scambiati) e il comportamento dopo interferenza.',
    'Trzeba uzgodnić warianty (3♣ i 3♦ zamienione) i postępowanie po wejściu.',
  ],
  [
    'Vanno concordati i significati dopo interferenza e gli strumenti di slam che seguono.',
    'Trzeba uzgodnić znaczenia po wejściu i następujące po nich narzędzia szlemowe.',
  ],
  [
    'Vanno concordati i tipi di trial (colore lungo, corta) e il valore del 2NT.',
    'Trzeba uzgodnić rodzaje trial bidów (długi kolor, krótkość) i znaczenie 2BA.',
  ],
  [
    'Vanno concordati la richiesta della donna, la richiesta dei re e il colore di atout implicito.',
    'Trzeba uzgodnić pytanie o damę, pytanie o króle i domyślny kolor atutowy.',
  ],
  [
    'Variante della raccolta Dorvani (G03): su 1♣ e 1♦ il 2♦ mostra le nobili; su 1♥ e 1♠ la surlicita mostra Fiori e l’altra nobile; 2NT e 3♣ secondo la tabella.',
    'Wariant ze zbioru Dorvani (G03): na 1♣ i 1♦ odzywka 2♦ pokazuje starsze; na 1♥ i 1♠ cue bid pokazuje trefle i drugi starszy; 2BA i 3♣ według tabeli.',
  ],
  [
    'Variante preimpostata Quorvane: 5NT mostra tutte e cinque le key-card.',
    'Domyślny wariant Quorvane: 5BA pokazuje wszystkie pięć kart kluczowych.',
  ],
  [
    'Versace contro 1NT debole: 13+ punti; vicino al minimo è richiesta tolleranza nei nobili.',
    'Versace przeciw słabemu 1BA: 13+ punktów; blisko minimum wymagana jest tolerancja w starszych.',
  ],
  [
    'Versace contro 1NT debole: Cuori almeno quarte e almeno cinque carte nel minore dichiarato.',
    'Versace przeciw słabemu 1BA: kiery co najmniej czterokartowe i co najmniej pięć kart w zalicytowanym młodszym.',
  ],
  [
    'Versace contro 1NT debole: Picche almeno quarte e un minore almeno quinto.',
    'Versace przeciw słabemu 1BA: piki co najmniej czterokartowe i młodszy co najmniej piątkowy.',
  ],
  [
    'Versace contro 1NT forte: monocolore minore forte.',
    'Versace przeciw silnemu 1BA: silna jednokolorówka w młodszym.',
  ],
  [
    'Versace contro 1NT forte: monocolore nobile forte, anche soltanto quinta.',
    'Versace przeciw silnemu 1BA: silna jednokolorówka w starszym, nawet tylko piątkowa.',
  ],
  [
    'Versace contro 1NT forte: nobile almeno quarto e minore almeno quinto.',
    'Versace przeciw silnemu 1BA: starszy co najmniej czterokartowy i młodszy co najmniej piątkowy.',
  ],
  [
    'Versace: Cuori massime; 3♠ è un gradino artificiale.',
    'Versace: maksymalne kiery; 3♠ jest sztucznym stopniem.',
  ],
  ['Versace: Cuori minime.', 'Versace: minimalne kiery.'],
  [
    'Versace: Picche massime; 3♥ è un gradino artificiale.',
    'Versace: maksymalne piki; 3♥ jest sztucznym stopniem.',
  ],
  ['Versace: Picche minime.', 'Versace: minimalne piki.'],
  ['Versace: almeno 5–4 nei nobili.', 'Versace: co najmniej 5–4 w starszych.'],
  [
    'Versace: almeno cinque Cuori e un minore almeno quarto.',
    'Versace: co najmniej pięć kierów i młodszy co najmniej czterokartowy.',
  ],
  [
    'Versace: almeno cinque Picche e un minore almeno quarto.',
    'Versace: co najmniej pięć pików i młodszy co najmniej czterokartowy.',
  ],
  ['Versace: barrage naturale nel colore lungo.', 'Versace: naturalny blok w długim kolorze.'],
  [
    'Versace: barrage naturale nel nobile almeno settimo.',
    'Versace: naturalny blok w starszym co najmniej siedmiokartowym.',
  ],
  ['Versace: entrambi i nobili, almeno 5–4.', 'Versace: oba starsze, co najmniej 5–4.'],
  [
    'Versace: forza insufficiente per questo intervento e questa posizione.',
    'Versace: za mało siły na to wejście i tę pozycję.',
  ],
  [
    'Versace: monocolore nobile almeno sesta.',
    'Versace: jednokolorówka w starszym co najmniej sześciokartowa.',
  ],
  [
    'Versace: nessun intervento descrive questa mano senza cambiare gli accordi.',
    'Versace: żadne wejście nie opisuje tej ręki bez zmiany uzgodnień.',
  ],
  [
    'Versace: nobile almeno quinto e minore almeno quarto.',
    'Versace: starszy co najmniej piątkowy i młodszy co najmniej czterokartowy.',
  ],
  [
    'Versace: preferenza in un colore realmente mostrato.',
    'Versace: preferencja w kolorze faktycznie pokazanym.',
  ],
  [
    'Versace: rispetta la conclusione nel colore reale scelto dalla coppia.',
    'Versace: szanuje zakończenie w faktycznym kolorze wybranym przez parę.',
  ],
  [
    'XYZ: 2♣ obbliga 2♦, per la mano invitante o per fermarsi a Quadri.',
    'XYZ: 2♣ wymusza 2♦, dla ręki inwitującej albo by zatrzymać się w karach.',
  ],
  [
    'XYZ: 2♦ diretto è artificiale e forzante a manche.',
    'XYZ: bezpośrednie 2♦ jest sztuczne i forsuje do dogranej.',
  ],
  ['conto diritto', 'ilość prosta'],
  ['conto rovesciato', 'ilość odwrotna'],
  ['da 12 punti', 'od 12 punktów'],
  ['da 13', 'od 13'],
  ['da manche', 'do dogranej'],
  ['di {0} carte', 'z {0} kart'],
  ['dispari chiama', 'nieparzysta zachęca'],
  ['i 22 o più del compagno', '22 lub więcej punktów partnera'],
  ['i {0}-{1} del compagno', '{0}-{1} partnera'],
  ['il Re', 'król'],
  ['invitante (circa 10–12 punti onori)', 'inwitująca (około 10–12 punktów honorowych)'],
  ['la forchetta Asso–Donna', 'widełki as–dama'],
  ['l’apertura del compagno, almeno 12', 'otwarcie partnera, co najmniej 12'],
  ['minima (circa 6–9 punti onori)', 'minimalna (około 6–9 punktów honorowych)'],
  ['nessun accordo aggiunto', 'bez dodatkowych uzgodnień'],
  ['nessuna aggiunta', 'bez dodatków'],
  ['preferenza diretta', 'preferencja prosta'],
  ['preferenza rovesciata', 'preferencja odwrotna'],
  ['primo giro (Asso o vuoto)', 'pierwsza kolejka (as lub renons)'],
  [
    'primo o secondo giro (Asso, Re, singolo o vuoto)',
    'pierwsza lub druga kolejka (as, król, singiel lub renons)',
  ],
  ['quarta migliore', 'czwarta od góry'],
  ['scarti romani', 'zrzutki rzymskie'],
  ['testa di sequenza', 'wist z sekwensu'],
  [
    '{0} PO bilanciati contro {1}: almeno {2} insieme, {3}NT.',
    '{0} PC w ręce zrównoważonej wobec {1}: razem co najmniej {2}, {3}BA.',
  ],
  [
    '{0} PO bilanciati contro {1}: invito quantitativo a 6NT, non chiede gli assi.',
    '{0} PC w ręce zrównoważonej wobec {1}: ilościowy inwit do 6BA, nie pyta o asy.',
  ],
  [
    '{0} PO bilanciati di minimo: la risposta a senza atout del compagno è limitata, passa.',
    '{0} PC, minimalna ręka zrównoważona: odpowiedź partnera w bez atu jest ograniczona, pas.',
  ],
  [
    '{0} PO bilanciati di minimo: sopra l’intervento 2NT mostrerebbe 18-19, passa.',
    '{0} PC, minimalna ręka zrównoważona: nad wejściem 2BA pokazałoby 18-19, pas.',
  ],
  [
    '{0} PO bilanciati: con la risposta limitata del compagno la manche c’è, ridichiarazione a 3NT.',
    '{0} PC w ręce zrównoważonej: z ograniczoną odpowiedzią partnera dograna jest, dalsza odzywka 3BA.',
  ],
  ['{0} PO bilanciati: ridichiarazione a {1}NT.', '{0} PC w ręce zrównoważonej: dalsza odzywka {1}BA.'],
  [
    '{0} PO contro i {1} almeno mostrati dal compagno: almeno 33 insieme, 6{2}.',
    '{0} PC wobec co najmniej {1} pokazanych przez partnera: razem co najmniej 33, 6{2}.',
  ],
  [
    '{0} PO contro i {1} almeno mostrati dal compagno: non si ferma sotto la manche, {2}{3}.',
    '{0} PC wobec co najmniej {1} pokazanych przez partnera: nie zatrzymuje się poniżej dogranej, {2}{3}.',
  ],
  [
    '{0} PO di apertura contro l’apertura del compagno: non si ferma sotto la manche, {1}{2}.',
    '{0} PC otwarcia wobec otwarcia partnera: nie zatrzymuje się poniżej dogranej, {1}{2}.',
  ],
  [
    '{0} PO e almeno cinque {1}: conclusione naturale a 2{2}.',
    '{0} PC i co najmniej pięć kart w {1}: naturalne zakończenie na 2{2}.',
  ],
  [
    '{0} PO e almeno cinque {1}: intervento naturale.',
    '{0} PC i co najmniej pięć kart w {1}: naturalne wejście.',
  ],
  [
    '{0} PO e almeno una quarta nobile: Stayman 2♣.',
    '{0} PC i co najmniej jedna starsza czwórka: Stayman 2♣.',
  ],
  [
    '{0} PO e appoggio di {1} carte: almeno 33 insieme, slam a 6{2}.',
    '{0} PC i poparcie z {1} kart: razem co najmniej 33, szlemik 6{2}.',
  ],
  [
    '{0} PO e appoggio di {1} carte: rialzo a {2}{3}.',
    '{0} PC i poparcie z {1} kart: podniesienie do {2}{3}.',
  ],
  [
    '{0} PO e appoggio {1} a {2}: sopra l’intervento completa la transfer a 3{3}.',
    '{0} PC i poparcie ({1}) w {2}: nad wejściem wykonuje transfer na 3{3}.',
  ],
  [
    '{0} PO e appoggio {1}: rialzo a {2}{3} della risposta al contro.',
    '{0} PC i poparcie ({1}): podniesienie odpowiedzi na kontrę do {2}{3}.',
  ],
  ['{0} PO e appoggio {1}: rialzo delle {2}.', '{0} PC i poparcie ({1}): podniesienie {2}.'],
  [
    '{0} PO e atout {1} a {2}: con i {3} almeno del compagno la coppia ha la maggior parte della forza, contro punitivo.',
    '{0} PC i atuty ({1}) w {2}: z co najmniej {3} partnera para ma większość siły, kontra karna.',
  ],
  ['{0} PO e fermo nel colore avversario: {1}NT.', '{0} PC i zatrzymanie w kolorze przeciwnika: {1}BA.'],
  ['{0} PO e fit a {1} trovato con Stayman.', '{0} PC i fit w {1} znaleziony Staymanem.'],
  [
    '{0} PO e fit nel rovescio del compagno: manche nel nobile.',
    '{0} PC i fit w rewersie partnera: dograna w starszym.',
  ],
  ['{0} PO e fit nella quinta di {1}: manche.', '{0} PC i fit do piątki w {1}: dograna.'],
  [
    '{0} PO e i {1} circa della risposta: insieme la manche, {2}{3}.',
    '{0} PC i około {1} z odpowiedzi: razem dograna, {2}{3}.',
  ],
  ['{0} PO e mano bilanciata: apertura 1NT.', '{0} PC i ręka zrównoważona: otwarcie 1BA.'],
  ['{0} PO e mano bilanciata: apertura 2NT.', '{0} PC i ręka zrównoważona: otwarcie 2BA.'],
  ['{0} PO e sesta di {1}: apertura di due debole.', '{0} PC i szóstka {1}: słabe otwarcie na dwóch.'],
  [
    '{0} PO e {1} carte a {2}: appoggia l’apertura del compagno sopra l’intervento.',
    '{0} PC i {1} kart w {2}: popiera otwarcie partnera nad wejściem.',
  ],
  [
    '{0} PO e {1} carte di {2}: apertura di barrage a livello {3}.',
    '{0} PC i {1} kart w {2}: otwarcie blokujące na wysokości {3}.',
  ],
  [
    '{0} PO e {1} carte nel proprio colore, appoggiato dal compagno: rialzo a {2}{3}.',
    '{0} PC i {1} kart we własnym kolorze, popartym przez partnera: podniesienie do {2}{3}.',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno a livello due: manche nel nobile.',
    '{0} PC i {1} {2} podniesiona przez partnera na wysokość dwóch: dograna w starszym.',
  ],
  [
    '{0} PO e {1} di {2}: con la risposta del compagno la manche c’è, {3}{4}.',
    '{0} PC i {1} {2}: z odpowiedzią partnera dograna jest, {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2}: dopo il passo del compagno ripete il colore sopra l’intervento.',
    '{0} PC i {1} {2}: po pasie partnera powtarza kolor nad wejściem.',
  ],
  [
    '{0} PO e {1} di {2}: la mostra sopra l’intervento sulla transfer.',
    '{0} PC i {1} {2}: pokazuje ją nad wejściem na transfer.',
  ],
  [
    '{0} PO e {1} di {2}: manche dopo l’intervento sulla transfer.',
    '{0} PC i {1} {2}: dograna po wejściu na transfer.',
  ],
  [
    '{0} PO e {1} di {2}: ripete il colore sopra l’intervento.',
    '{0} PC i {1} {2}: powtarza kolor nad wejściem.',
  ],
  [
    '{0} PO e {1} di {2}: ripetizione a salto, più del minimo d’apertura.',
    '{0} PC i {1} {2}: powtórzenie skokiem, więcej niż minimum otwarcia.',
  ],
  ['{0} PO e {1} di {2}: secondo colore sopra l’intervento.', '{0} PC i {1} {2}: drugi kolor nad wejściem.'],
  ['{0} PO senza fit nobile: 2NT.', '{0} PC bez starszego fitu: 2BA.'],
  ['{0} PO senza fit nobile: 3NT.', '{0} PC bez starszego fitu: 3BA.'],
  [
    '{0} PO senza fit né risposta naturale disponibile.',
    '{0} PC bez fitu i bez dostępnej naturalnej odpowiedzi.',
  ],
  [
    '{0} PO senza fit ottavo: manche a 3NT sul rovescio forte del compagno.',
    '{0} PC bez ośmiokartowego fitu: dograna 3BA na silny rewers partnera.',
  ],
  ['{0} PO senza fit: risposta {1}NT.', '{0} PC bez fitu: odpowiedź {1}BA.'],
  ['{0} PO senza nobile dichiarabile: {1}NT.', '{0} PC bez starszego do zalicytowania: {1}BA.'],
  [
    '{0} PO senza un seme terzo: risposta naturale a senza atout.',
    '{0} PC bez koloru trzykartowego: naturalna odpowiedź w bez atu.',
  ],
  ['{0} PO senza una regola di sviluppo applicabile.', '{0} PC bez odpowiedniej reguły rozwinięcia.'],
  [
    '{0} PO, corta a {1} e appoggio agli altri semi: contro informativo.',
    '{0} PC, krótkość w {1} i poparcie pozostałych kolorów: kontra wywołująca.',
  ],
  ['{0} PO, distribuzione {1}: apertura naturale 1{2}.', '{0} PC, układ {1}: naturalne otwarcie 1{2}.'],
  [
    '{0} PO, il minimo già mostrato: declina l’invito quantitativo.',
    '{0} PC, już pokazane minimum: odrzuca inwit ilościowy.',
  ],
  [
    '{0} PO, mano bilanciata e fermo a {1}: intervento a 1NT.',
    '{0} PC, ręka zrównoważona i zatrzymanie w {1}: wejście 1BA.',
  ],
  [
    '{0} PO, massimo della risposta al contro: accetta il rialzo e dichiara 4{1}.',
    '{0} PC, maksimum odpowiedzi na kontrę: przyjmuje podniesienie i licytuje 4{1}.',
  ],
  [
    '{0} PO, oltre il minimo già mostrato: accetta l’invito quantitativo, 6NT.',
    '{0} PC, więcej niż już pokazane minimum: przyjmuje inwit ilościowy, 6BA.',
  ],
  [
    '{0} PO, troppo forte per passare o per un intervento semplice: contro informativo di forza.',
    '{0} PC, za silnie na pas lub zwykłe wejście: siłowa kontra wywołująca.',
  ],
  ['{0} PO: accetta l’invito e dichiara 3NT.', '{0} PC: przyjmuje inwit i licytuje 3BA.'],
  ['{0} PO: apertura forzante 2♣.', '{0} PC: forsujące otwarcie 2♣.'],
  ['{0} PO: conclusione a 3NT.', '{0} PC: zakończenie w 3BA.'],
  ['{0} PO: conclusione nella transfer completata.', '{0} PC: zakończenie w wykonanym transferze.'],
  [
    '{0} PO: forza insufficiente per proseguire sulla ridichiarazione 2NT.',
    '{0} PC: za mało siły, by kontynuować po drugiej odzywce 2BA.',
  ],
  [
    '{0} PO: forza sufficiente per surcontrare al livello {1}.',
    '{0} PC: siła wystarczająca do rekontry na wysokości {1}.',
  ],
  [
    '{0} PO: il contratto è degli avversari e la mano non ha altro da aggiungere.',
    '{0} PC: kontrakt należy do przeciwników, a ręka nie ma nic do dodania.',
  ],
  ['{0} PO: invito a 2NT.', '{0} PC: inwit 2BA.'],
  ['{0} PO: invito a 3{1} dopo la transfer.', '{0} PC: inwit 3{1} po transferze.'],
  [
    '{0} PO: la risposta al contro informativo ha già descritto la mano.',
    '{0} PC: odpowiedź na kontrę wywołującą już opisała rękę.',
  ],
  [
    '{0} PO: la risposta forzata al contro informativo non è un’apertura, passa.',
    '{0} PC: wymuszona odpowiedź na kontrę wywołującą nie jest otwarciem, pas.',
  ],
  [
    '{0} PO: l’apertura di sbarramento ha già descritto la mano, il rialzo del compagno non chiede altro.',
    '{0} PC: otwarcie blokujące już opisało rękę, podniesienie partnera o nic więcej nie pyta.',
  ],
  [
    '{0} PO: l’intervento avversario ha superato la risposta del compagno, passa e lascia a lui la parola.',
    '{0} PC: wejście przeciwnika przeskoczyło odpowiedź partnera, pas i głos zostaje przy nim.',
  ],
  [
    '{0} PO: manche a 3NT sulla ridichiarazione 18-19 del compagno.',
    '{0} PC: dograna 3BA na dalszą odzywkę partnera 18-19.',
  ],
  [
    '{0} PO: manche a 3NT sulla ridichiarazione 2NT del compagno, 22 o più dopo l’apertura forte.',
    '{0} PC: dograna 3BA na dalszą odzywkę partnera 2BA, 22 lub więcej po silnym otwarciu.',
  ],
  ['{0} PO: minimo dell’apertura, passa su 2NT.', '{0} PC: minimum otwarcia, pas na 2BA.'],
  [
    '{0} PO: nessuna apertura prevista dalle regole attive.',
    '{0} PC: obowiązujące reguły nie przewidują otwarcia.',
  ],
  ['{0} PO: passo sulla minore del compagno.', '{0} PC: pas na młodszy partnera.'],
  ['{0} PO: precedenza alla {1} di {2}.', '{0} PC: pierwszeństwo dla {1} {2}.'],
  [
    '{0} PO: risposta al contro informativo a {1}, il seme più lungo fuori da quelli avversari.',
    '{0} PC: odpowiedź na kontrę wywołującą w {1}, najdłuższym kolorze poza kolorami przeciwników.',
  ],
  [
    '{0} PO: risposta al contro informativo nel seme più lungo di {1}.',
    '{0} PC: odpowiedź na kontrę wywołującą w najdłuższym kolorze spośród {1}.',
  ],
  ['{0} PO: risposta naturale nella {1} di {2}.', '{0} PC: naturalna odpowiedź, {1} {2}.'],
  ['{0} PO: rovescio nella quarta di {1}.', '{0} PC: rewers w czwórkę {1}.'],
  ['{0} PO: secondo colore almeno quarto a {1}.', '{0} PC: drugi kolor co najmniej czterokartowy w {1}.'],
  [
    '{0} PO: sulla surlicita forzante del compagno ripete la risposta a {1}.',
    '{0} PC: na forsujący cue bid partnera powtarza odpowiedź w {1}.',
  ],
  ['{0} richiede {1}.', '{0} wymaga {1}.'],
  ['{0} {1} punti onori ed {2} carte di appoggio.', '{0} {1} punktów honorowych i {2} kart poparcia.'],
  [
    '{0}: le chiamate disponibili completano i gradini della variante selezionata.',
    '{0}: dostępne odzywki uzupełniają stopnie wybranego wariantu.',
  ],
  ['{0}: passo mostra un asso.', '{0}: pas pokazuje jednego asa.'],
  ['{0}: passo mostra una o quattro key-card.', '{0}: pas pokazuje jedną lub cztery karty kluczowe.'],
  ['{0}: {1} mostra zero o quattro assi.', '{0}: {1} pokazuje zero lub cztery asy.'],
  [
    'È usato soprattutto in competizione, per aiutare il compagno a valutare fino a che livello dichiarare.',
    'Stosowany głównie w rywalizacji, by pomóc partnerowi ocenić, do jakiej wysokości licytować.',
  ],
  ['terza', '3 karty'],
  ['quarta', '4 karty'],
  ['quinta', '5 kart'],
  ['sesta', '6 kart'],
  ['settima', '7 kart'],
  ['ottava', '8 kart'],
  ['nona', '9 kart'],
  ['decima', '10 kart'],
  ['terzo', '3 karty'],
  ['quarto', '4 karty'],
  ['quinto', '5 kart'],
  ['sesto', '6 kart'],
  ['settimo', '7 kart'],
  ['ottavo', '8 kart'],
  ['nono', '9 kart'],
  ['decimo', '10 kart'],
  ['Dopo intervento naturale di 1SA: {0}', 'Po naturalnym wejściu 1BA: {0}'],
  ['{0}. {1} punti onori ed {2} carte di appoggio.', '{0}. {1} punktów honorowych i {2} kart poparcia.'],
  ['Appoggio semplice a {0}, non forzante', 'Proste podniesienie do {0}, nieforsujące'],
  ['Appoggio a salto debole a {0}, non invitante', 'Słabe podniesienie skokiem do {0}, nieinwitujące'],
  [
    'Appoggio artificiale a {0}: il cartellino non è una proposta naturale nel colore dichiarato o a Senza Atout',
    'Sztuczne poparcie {0}: odzywka nie jest naturalną propozycją w zalicytowanym kolorze ani w bez atu',
  ],
  ['esattamente {0}', 'dokładnie {0}'],
  ['almeno {0}', 'co najmniej {0}'],
  [
    '{0} PO e almeno {1} prese difensive: con la forza mostrata dal compagno gli avversari hanno al massimo {2} PO, troppo pochi per {3}{4}; contro punitivo.',
    '{0} PC i co najmniej {1} lew obronnych: przy sile pokazanej przez partnera przeciwnicy mają najwyżej {2} PC, za mało na {3}{4}; kontra karna.',
  ],
  [
    '{0} PO e {1} di {2}: contro forte, mostra il colore a {3}{4}.',
    '{0} PC i {1} w {2}: silna kontra, pokazuje kolor na {3}{4}.',
  ],
  [
    '{0} PO e appoggio {1}: contro forte, con la risposta la manche, 5{2}.',
    '{0} PC i {1} poparcie: silna kontra, z odpowiedzią jest końcówka, 5{2}.',
  ],
  [
    '{0} PO bilanciati e fermo nel colore avversario: contro forte, {1}NT.',
    '{0} PC zrównoważone z zatrzymaniem w ich kolorze: silna kontra, {1}BA.',
  ],
  [
    '{0} PO e appoggio {1}: contro forte, rialzo a {2}{3}.',
    '{0} PC i {1} poparcie: silna kontra, podniesienie na {2}{3}.',
  ],
  [
    '{0} PO: con il contro forte e la {1}NT del compagno la manche c’è, 3NT.',
    '{0} PC: z silną kontrą i {1}BA partnera jest końcówka, 3BA.',
  ],
  [
    '{0} PO e {1} di {2}: intervento forte, ripete il colore sopra la loro dichiarazione.',
    '{0} PC i {1} w {2}: silne wejście, powtarza kolor nad ich odzywką.',
  ],
  [
    '{0} PO e {1} di {2}: intervento forte, secondo colore sopra la loro dichiarazione.',
    '{0} PC i {1} w {2}: silne wejście, drugi kolor nad ich odzywką.',
  ],
  [
    '{0} PO e {1} di {2} con due degli onori maggiori: intervento a {3}{4}.',
    '{0} PC i {1} w {2} z dwoma z trzech najwyższych honorów: wejście na {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2}: riapertura in posizione di passo finale, {3}{4}.',
    '{0} PC i {1} w {2}: wznowienie na pozycji ostatniego pasu, {3}{4}.',
  ],
  [
    '{0} PO, mano bilanciata e fermo a {1}: riapertura a {2}NT.',
    '{0} PC, ręka zrównoważona i zatrzymanie w {1}: wznowienie {2}BA.',
  ],
  [
    '{0} PO e {1} carte a {2}: contro di riapertura, informativo.',
    '{0} PC i {1} kart w {2}: kontra wznawiająca, wywoławcza.',
  ],
  [
    '{0} PO e appoggio {1} a {2}: rialzo competitivo dell’intervento del compagno a {3}{4}.',
    '{0} PC i {1} poparcie w {2}: rywalizacyjne podniesienie wejścia partnera na {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2} con una corta: manche nel colore, non a senza atout.',
    '{0} PC i {1} w {2} z krótkością: końcówka w kolorze, nie w bez atu.',
  ],
  [
    '{0} PO e {1} di {2} con una corta: gioca meglio nel colore che a senza atout.',
    '{0} PC i {1} w {2} z krótkością: lepiej gra w kolorze niż w bez atu.',
  ],
  [
    '{0} PO e {1} di {2}: con i {3} circa del rialzo del compagno la manche, {4}{5}.',
    '{0} PC i {1} w {2}: z około {3} z podniesienia partnera jest końcówka, {4}{5}.',
  ],
  [
    '{0} PO: il rialzo del compagno mostra appoggio e circa {1} PO, insieme meno della manche; passa.',
    '{0} PC: podniesienie partnera pokazuje poparcie i około {1} PC, razem mniej niż na końcówkę; pas.',
  ],
  [
    '{0} PO e appoggio {1} a {2}: sulla licita forzante del compagno, {3}{4}.',
    '{0} PC i {1} poparcie w {2}: na forsującą odzywkę partnera, {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2}: sulla licita forzante del compagno ripete il colore a {3}{4}.',
    '{0} PC i {1} w {2}: na forsującą odzywkę partnera powtarza kolor na {3}{4}.',
  ],
  [
    '{0} PO e fermo nei colori non dichiarati dalla coppia: sulla licita forzante del compagno, 3NT.',
    '{0} PC i zatrzymania w kolorach niezalicytowanych przez parę: na forsującą odzywkę partnera, 3BA.',
  ],
  [
    '{0} PO e {1} carte a {2}: sulla licita forzante del compagno, preferenza a {3}{4}.',
    '{0} PC i {1} kart w {2}: na forsującą odzywkę partnera, preferencja na {3}{4}.',
  ],
  [
    '{0} PO, {1} di {2} e un vuoto: manche a 5{3} invece di 3NT.',
    '{0} PC, {1} w {2} i renons: końcówka 5{3} zamiast 3BA.',
  ],
  [
    '{0} PO e {1} di {2}, il colore degli avversari: nessuna conclusione a colore, passa sulla {3}NT del compagno.',
    '{0} PC i {1} w {2}, kolor przeciwników: bez zamknięcia w kolorze, pasuje na {3}BA partnera.',
  ],
  ['Al più un asso mancante: piccolo slam a 6{0}.', 'Brakuje najwyżej jednego asa: szlemik 6{0}.'],
  [
    'Appoggio almeno quarto alla quinta mostrata: sceglie il nobile e valuta l’invito.',
    'Co najmniej czwórkowe poparcie do pokazanej piątki: wybiera starszy kolor i ocenia inwitę.',
  ],
  [
    'Ha risposto alla richiesta d’assi: rispetta la conclusione del compagno.',
    'Odpowiedział na pytanie o asy: szanuje decyzję partnera.',
  ],
  [
    'Mancano due assi: passa sulla risposta nel colore d’atout.',
    'Brakuje dwóch asów: pasuje na odpowiedź w kolorze atutowym.',
  ],
  ['Mancano due assi: si ferma a 5{0}.', 'Brakuje dwóch asów: zatrzymuje się na 5{0}.'],
  [
    'Nessun asso mancante e almeno {0} punti insieme: grande slam a 7{1}.',
    'Nie brakuje żadnego asa i razem co najmniej {0} punktów: szlem 7{1}.',
  ],
  ['Risposta alla richiesta d’assi: due assi.', 'Odpowiedź na pytanie o asy: dwa asy.'],
  [
    'Risposta alla richiesta d’assi: nessun asso, o tutti e quattro.',
    'Odpowiedź na pytanie o asy: żadnego asa albo wszystkie cztery.',
  ],
  ['Risposta alla richiesta d’assi: tre assi.', 'Odpowiedź na pytanie o asy: trzy asy.'],
  ['Risposta alla richiesta d’assi: un asso.', 'Odpowiedź na pytanie o asy: jeden as.'],
  [
    '{0} PO e fit a {1} contro i {2} almeno del compagno: slam a 6{3}.',
    '{0} PC i fit w {1} wobec co najmniej {2} partnera: szlemik 6{3}.',
  ],
  [
    '{0} PO e fit a {1}: interesse di slam con i colori laterali controllati, 4NT chiede gli assi.',
    '{0} PC i fit w {1}: zainteresowanie szlemem przy kontrolowanych kolorach bocznych, 4BA pyta o asy.',
  ],
  [
    '{0} PO senza singoli né vuoti contro {1}: almeno {2} insieme, {3}NT.',
    '{0} PC bez singla i renonsu wobec {1}: razem co najmniej {2}, {3}BA.',
  ],
  [
    '{0} PO senza singoli né vuoti contro {1}: invito quantitativo a 6NT, non chiede gli assi.',
    '{0} PC bez singla i renonsu wobec {1}: ilościowa inwita do 6BA, nie pyta o asy.',
  ],
  ['{0} PO: minimo dell’intervento a 1NT, passa su 2NT.', '{0} PC: minimum wejścia 1BA, pas na 2BA.'],
  [
    '{0} PO e {1} carte nel seme del compagno: l’intervento ha tolto il rialzo al livello adatto, passa.',
    '{0} PC i {1} kart w kolorze partnera: wejście odebrało podniesienie na właściwej wysokości, pas.',
  ],
  [
    '{0} PO e {1} carte nel seme del compagno: troppo pochi punti per rispondere, passa.',
    '{0} PC i {1} kart w kolorze partnera: za mało punktów na odpowiedź, pas.',
  ],
  [
    '{0} PO senza un colore di almeno cinque carte fuori da quelli avversari: passa.',
    '{0} PC bez koloru co najmniej pięciokartowego poza kolorami przeciwników: pas.',
  ],
  [
    '{0} PO: il colore di almeno cinque carte andrebbe dichiarato a livello {1}, troppo alto per questa forza, passa.',
    '{0} PC: kolor co najmniej pięciokartowy trzeba by zalicytować na wysokości {1}, za wysoko jak na tę siłę, pas.',
  ],
  ['{0} PO: troppo pochi punti per intervenire, passa.', '{0} PC: za mało punktów na wejście, pas.'],
  ['{0} PO: troppo pochi punti per rispondere, passa.', '{0} PC: za mało punktów na odpowiedź, pas.'],
  ['{0} PO e almeno quinta di {1}: manche.', '{0} PC i co najmniej pięć {1}: końcówka.'],
  [
    '{0} PO senza fit nobile: manche a 3NT sul rovescio forte del compagno.',
    '{0} PC bez fitu w starszym kolorze: końcówka 3BA po silnym rewersie partnera.',
  ],
  [
    '{0} PO e {1} carte nel seme del compagno, senza una risposta naturale disponibile: passa.',
    '{0} PC i {1} kart w kolorze partnera, bez dostępnej naturalnej odpowiedzi: pas.',
  ],
  [
    '{0} PO e {1} di {2}: ripetizione a salto, più del minimo dell’intervento.',
    '{0} PC i {1} {2}: powtórzenie skokiem, więcej niż minimum wejścia.',
  ],
  [
    '{0} PO e fermo nei colori avversari: sull’intervento a livello tre del compagno, manche a 3NT.',
    '{0} PC i zatrzymania w kolorach przeciwników: na wejście partnera na poziomie trzech, dograna 3BA.',
  ],
  [
    '{0} PO e {1} carte a {2}: con il colore lungo e i circa {3} punti dell’intervento a livello tre del compagno, manche a {4}{5}.',
    '{0} PC i {1} kart w {2}: z długim kolorem i około {3} punktami wejścia partnera na poziomie trzech, dograna {4}{5}.',
  ],
  [
    '{0} PO e {1} carte a {2}: sull’intervento a livello tre del compagno la manche è lontana, passa.',
    '{0} PC i {1} kart w {2}: na wejście partnera na poziomie trzech dograna jest daleko, pas.',
  ],
  [
    '{0} PO e {1} di {2} senza due degli onori maggiori: non toglie l’intervento a livello due del compagno, passa.',
    '{0} PC i {1} w {2} bez dwóch z trzech najwyższych honorów: nie zmienia wejścia partnera na poziomie dwóch, pas.',
  ],
  [
    '{0} PO senza singoli né vuoti, di minimo: la risposta a senza atout del compagno è limitata, passa.',
    '{0} PC bez singla i renonsu, minimum: odpowiedź partnera w bez atu jest ograniczona, pas.',
  ],
  [
    '{0} PO senza singoli né vuoti, di minimo: sopra l’intervento 2NT mostrerebbe 18-19, passa.',
    '{0} PC bez singla i renonsu, minimum: nad wejściem 2BA pokazałoby 18-19, pas.',
  ],
  [
    '{0} PO senza singoli né vuoti: con la risposta limitata del compagno la manche c’è, 3NT.',
    '{0} PC bez singla i renonsu: z ograniczoną odpowiedzią partnera dograna jest, 3BA.',
  ],
  [
    '{0} PO senza singoli né vuoti: ridichiarazione a {1}NT.',
    '{0} PC bez singla i renonsu: dalsza odzywka {1}BA.',
  ],
  [
    '{0} PO e {1} di {2}: contro forte, mostra il colore sopra la loro dichiarazione.',
    '{0} PC i {1} w {2}: silna kontra, pokazuje kolor nad ich odzywką.',
  ],
  [
    '{0} PO e {1} carte a {2}: con il colore e i circa {3} punti del contro forte del compagno, manche a {4}{5}.',
    '{0} PC i {1} kart w {2}: z kolorem i około {3} punktami silnej kontry partnera, dograna {4}{5}.',
  ],
  [
    '{0} PO e fermo nei colori avversari: sul colore mostrato dal compagno dopo il contro forte, manche a 3NT.',
    '{0} PC i zatrzymania w kolorach przeciwników: na kolor pokazany przez partnera po silnej kontrze, dograna 3BA.',
  ],
  [
    '{0} PO e {1} carte a {2}: sul colore mostrato dal compagno dopo il contro forte la manche è lontana, passa.',
    '{0} PC i {1} kart w {2}: na kolor pokazany przez partnera po silnej kontrze dograna jest daleko, pas.',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: manche a 4{4}.',
    '{0} PC i {1} {2} podniesiony przez partnera, {3} punktów z układem: dogranie 4{4}.',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: invito a manche a 3{4}.',
    '{0} PC i {1} {2} podniesiony przez partnera, {3} punktów z układem: zaproszenie do dogrania 3{4}.',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: minimo dell’apertura, sul rialzo semplice passa.',
    '{0} PC i {1} {2} podniesiony przez partnera, {3} punktów z układem: minimum otwarcia, pas na pojedyncze podniesienie.',
  ],
  [
    '{0} PO e appoggio {1}, {2} punti con la distribuzione: accetta l’invito, 4{3}.',
    '{0} PC i {1} poparcie, {2} punktów z układem: przyjmuje zaproszenie, 4{3}.',
  ],
  [
    '{0} PO e appoggio {1}: massimo del rialzo semplice, accetta l’invito, 4{2}.',
    '{0} PC i {1} poparcie: maksimum pojedynczego podniesienia, przyjmuje zaproszenie, 4{2}.',
  ],
  [
    '{0} PO e appoggio {1}: minimo del rialzo semplice, declina l’invito e resta a 3{2}.',
    '{0} PC i {1} poparcie: minimum pojedynczego podniesienia, odrzuca zaproszenie i zostaje w 3{2}.',
  ],
  [
    '{0} PO, {1} carte di {2} e {3} di {4}: preferenza per il primo colore del compagno.',
    '{0} PC, {1} kart w {2} i {3} w {4}: preferencja dla pierwszego koloru partnera.',
  ],
  [
    '{0} PO e {1} di {2}: ripete il proprio colore sul secondo colore del compagno.',
    '{0} PC i {1} {2}: powtarza własny kolor nad drugim kolorem partnera.',
  ],
  [
    '{0} PO: il compagno ha scelto il primo colore, senza valori in più il parziale basta.',
    '{0} PC: partner wybrał pierwszy kolor; bez dodatkowych wartości wystarczy częściówka.',
  ],
  [
    '{0} PO: il compagno ripete il proprio colore, senza valori in più il parziale basta.',
    '{0} PC: partner powtarza własny kolor; bez dodatkowych wartości wystarczy częściówka.',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno, {3} punti con la distribuzione: invito a manche a 3{4}.',
    '{0} PC i {1} {2} podniesiony przez partnera, {3} punktów z układem: zaproszenie do dogrania 3{4}.',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno, {3} punti con la distribuzione: senza la forza per la manche passa.',
    '{0} PC i {1} {2} podniesiony przez partnera, {3} punktów z układem: bez siły na dogranie, pas.',
  ],
  [
    '{0} PO e appoggio {1}: oltre il minimo del rialzo, accetta l’invito, 4{2}.',
    '{0} PC i {1} poparcie: więcej niż minimum podniesienia, przyjmuje zaproszenie, 4{2}.',
  ],
  [
    '{0} PO e appoggio {1}: minimo del rialzo, declina l’invito e resta a 3{2}.',
    '{0} PC i {1} poparcie: minimum podniesienia, odrzuca zaproszenie i zostaje w 3{2}.',
  ],
];
