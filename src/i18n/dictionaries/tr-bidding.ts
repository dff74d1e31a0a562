/**
 * tr texts of the bidding system's explanations, the convention catalogue and the robots' card-play
 * explanations, in ascending order of their Italian keys. Loaded when the language is first used.
 */
export const TR_BIDDING_TEXTS: ReadonlyArray<readonly [string, string]> = [
  [', con Dama d’atout', ', koz kızıyla'],
  [', senza Dama d’atout', ', koz kızı olmadan'],
  [
    '1 Fiori–2 Fiori–2 Quadri: minima bilanciata, Quadri artificiali.',
    '1♣–2♣–2♦: minimum dengeli el; 2♦ yapaydır.',
  ],
  ['11 punti', '11 puan'],
  [
    '11–15 punti e almeno cinque carte: apertura nobile limitata.',
    '11–15 puan ve en az beş kart: sınırlı majör açılış.',
  ],
  [
    '12–19 punti, nobili quinti e Quadri quarte: fra due quarte il colore più economico, fra due quinte quello più alto; le bilanciate senza quinta nobile passano dai minori.',
    '12–19 puan, beşli majörler ve dörtlü karo: iki dörtlü arasında en ucuz renk, iki beşli arasında yüksek olan; beşli majörü olmayan dengeli eller minörlerden açar.',
  ],
  ['18–19 bilanciati: descrive la forza a 2SA.', '18–19 dengeli: gücü 2NT ile anlatır.'],
  ['18–19 bilanciati: salto descrittivo a 2NT.', '18–19 dengeli: tanımlayıcı atlamalı 2NT.'],
  ['1NT forzante', 'Forsing 1NT'],
  [
    '1NT forzante un giro: l’apertore deve ridichiarare.',
    'Bir tur forsing 1NT: açan tekrar konuşmak zorundadır.',
  ],
  ['1SA di riapertura 9–13 bilanciati con fermo.', 'Yeniden açmada 1NT: 9–13 dengeli, stoperli.'],
  [
    '1SA dopo intervento: proposta naturale non forzante, 8–10 bilanciati con fermo nel colore avversario.',
    'Araya girme sonrası 1NT: doğal, forsing olmayan öneri; 8–10 dengeli, rakip renginde stoperli.',
  ],
  [
    '1SA naturale, 8–10 bilanciati con fermo nell’intervento: non forzante.',
    'Doğal 1NT, 8–10 dengeli, araya girilen renkte stoperli: forsing değil.',
  ],
  [
    '1♦ artificiale negativo: 0–7 punti, nessuna promessa di Quadri.',
    'Yapay negatif 1♦: 0–7 puan, karo vaat etmez.',
  ],
  [
    '1♦ limitato 11–15: almeno due Quadri, può essere bilanciato fuori dal campo di 1NT.',
    'Sınırlı 1♦ 11–15: en az iki karo; 1NT aralığı dışında dengeli olabilir.',
  ],
  [
    '2 Fiori forte artificiale: bilanciata da 22 oppure sbilanciata da 20 in qualsiasi colore. Nessuna lunghezza a Fiori promessa; risposta obbligatoria.',
    'Güçlü yapay 2♣: 22 puandan dengeli ya da herhangi bir renkte 20 puandan dengesiz el. Trefli uzunluğu vaat etmez; yanıt zorunludur.',
  ],
  [
    '2 Fiori resta forte artificiale; lo sviluppo dopo interferenza non è ancora coperto da una regola specifica.',
    '2♣ güçlü ve yapay kalır; araya girme sonrası gelişim henüz özel bir kuralla ele alınmıyor.',
  ],
  [
    '2 Quadri artificiale dopo 1 Fiori–2 Fiori: bilanciata minima, non promette Quadri.',
    '1♣–2♣ sonrası yapay 2♦: minimum dengeli el, karo vaat etmez.',
  ],
  [
    '2 Quadri di attesa sulla forte artificiale: risposta obbligatoria, senza promessa di Quadri né minimo di punti.',
    'Güçlü yapay açılışa bekleme 2♦: zorunlu yanıt; karo da asgari puan da vaat etmez.',
  ],
  ['20–21 punti bilanciati.', '20–21 puan, dengeli.'],
  [
    '2NT Lebensohl chiede 3♣: distingue la conclusione debole o l’invito nel colore ancora dichiarabile a livello due.',
    'Lebensohl 2NT 3♣ ister: zayıf sonlandırmayı, iki seviyesinde hâlâ söylenebilen renkteki davetten ayırır.',
  ],
  [
    '2NT Versace: contro 1NT forte, monocolore minore forte; contro 1NT debole, Picche quarte e un minore almeno quinto.',
    "Versace 2NT: güçlü 1NT'ye karşı güçlü tek renkli minör; zayıf 1NT'ye karşı dörtlü pik ve en az beşli bir minör.",
  ],
  ['2NT bilanciato nel due su uno', "2 üzerine 1'de dengeli 2NT"],
  ['2NT chiede il minore della bicolore Versace.', '2NT, Versace iki renkli elinin minörünü sorar.'],
  [
    '2NT insolito: i due semi più bassi non dichiarati, almeno 5–5.',
    'Alışılmadık 2NT: söylenmemiş en alçak iki renk, en az 5–5.',
  ],
  ['2NT interroga sul minore ancora sconosciuto.', '2NT henüz bilinmeyen minörü sorar.'],
  [
    '2NT interroga sulla forza della tricolore corta a Quadri.',
    '2NT, karoda kısa üç renkli elin gücünü sorar.',
  ],
  ['2NT inusuale', 'Alışılmadık 2NT'],
  ['2NT mostra almeno cinque carte in entrambi i minori.', '2NT iki minörde de en az beşer kart gösterir.'],
  [
    '2SA di riapertura: entrambi i minori, chiede la scelta; non promette bilanciata.',
    'Yeniden açmada 2NT: iki minör, seçim ister; dengeli el vaat etmez.',
  ],
  [
    '2SA d’attesa sul due forte: né appoggio positivo né colore dichiarabile; non promette bilanciata e non limita i punti.',
    'Güçlü ikili açılışa bekleme 2NT: ne pozitif destek ne de söylenebilir bir renk var; dengeli el vaat etmez ve puanı sınırlamaz.',
  ],
  [
    '2SA interroga con almeno 16 punti nei nobili, 19 a Quadri e almeno due atout: il massimo mostra un Asso o Re laterale protetto; altrimenti ripete il colore. Non è un appoggio né una richiesta di giocare 2SA.',
    '2NT, majörde en az 16, karoda 19 puan ve en az iki kozla sorar: maksimum yanda korunmuş bir as ya da papaz gösterir; aksi halde renk tekrarlanır. Destek değildir, 2NT oynama isteği de değildir.',
  ],
  [
    '2SA interrogativo sul due debole, da 16 punti nei nobili, 19 a Quadri e fit almeno secondo. Chiede al massimo un Asso o Re laterale protetto; non promette bilanciata.',
    'Zayıf ikiliye sorgu 2NT: majörde 16, karoda 19 puandan ve en az ikili fitle. Maksimumla yanda korunmuş bir as ya da papaz ister; dengeli el vaat etmez.',
  ],
  [
    '2SA senza un appoggio positivo o un colore dichiarabile: non promette una bilanciata e non fissa un massimo di punti.',
    'Pozitif destek ya da söylenebilir bir renk olmadan 2NT: dengeli el vaat etmez ve puana üst sınır koymaz.',
  ],
  ['2♠ naturale: monocolore debole di Picche.', 'Doğal 2♠: zayıf, tek renkli pik.'],
  [
    '2♣ Cappelletti: monocolore almeno sesta non specificata.',
    'Cappelletti 2♣: belirtilmemiş, en az altılı tek renk.',
  ],
  [
    '2♣ Gazzilli: 16+ punti oppure apertura minima con almeno tre Fiori.',
    'Gazzilli 2♣: 16+ puan ya da en az üç trefliyle minimum açılış.',
  ],
  ['2♣ Landy: almeno 5–4 nei nobili.', 'Landy 2♣: majörlerde en az 5–4.'],
  [
    '2♣ chiede all’apertore se possiede una quarta nobile, senza promettere necessariamente le Fiori.',
    '2♣ açana dörtlü majörü olup olmadığını sorar; trefli vaat etmesi gerekmez.',
  ],
  [
    '2♣ forte: sbilanciata da 20 punti con Fiori lunghe oppure bilanciata da 22; forzante un giro, non necessariamente a manche.',
    'Güçlü 2♣: uzun trefliyle 20 puandan dengesiz ya da 22 puandan dengeli; bir tur forsing, manşa kadar forsing olması gerekmez.',
  ],
  [
    '2♣ mostra le due nobili, almeno 5-4; il compagno sceglie con 2♥ o 2♠ o chiede con 2♦.',
    '2♣ iki majörü gösterir, en az 5-4; ortak 2♥ ya da 2♠ ile seçer veya 2♦ ile sorar.',
  ],
  [
    '2♣ naturale 11–15: sesta di Fiori o quinta con una quarta nobile.',
    'Doğal 2♣ 11–15: altılı trefli ya da dörtlü bir majörle beşli trefli.',
  ],
  [
    '2♣: bilanciata da 22 punti oppure sbilanciata da 20 con Fiori lunghe; forzante un giro.',
    '2♣: 22 puandan dengeli ya da uzun trefliyle 20 puandan dengesiz; bir tur forsing.',
  ],
  [
    '2♥ e 2♠ mostrano la nobile e un minore; sul 2♦ il compagno dà 2♥ di attesa.',
    '2♥ ve 2♠ majörü ve bir minörü gösterir; 2♦ üzerine ortak bekleme 2♥ verir.',
  ],
  [
    '2♥ e 2♠ mostrano la nobile quinta e un minore quarto; 2NT i minori almeno 5-5.',
    '2♥ ve 2♠ beşli majörü ve dörtlü bir minörü gösterir; 2NT en az 5-5 minörler.',
  ],
  ['2♦ Cappelletti: entrambi i nobili, almeno 5–4.', 'Cappelletti 2♦: iki majör, en az 5–4.'],
  [
    '2♦ Multi-Landy: monocolore almeno sesta in un nobile.',
    'Multi-Landy 2♦: bir majörde en az altılı tek renk.',
  ],
  [
    '2♦ Versace: chiede il nobile quinto; con 5–5 si mostra preferibilmente quello migliore.',
    'Versace 2♦: beşli majörü sorar; 5–5 ile tercihen daha iyisi gösterilir.',
  ],
  [
    '2♦ artificiale con almeno otto punti: chiede di distinguere le due famiglie Gazzilli.',
    'En az sekiz puanla yapay 2♦: iki Gazzilli grubunu ayırt etmeyi ister.',
  ],
  [
    '2♦ chiede il nobile quinto della bicolore Versace.',
    '2♦, Versace iki renkli elinin beşli majörünü sorar.',
  ],
  ['2♦ chiede quale nobile sia più lungo.', '2♦ hangi majörün daha uzun olduğunu sorar.'],
  [
    '2♦ d’attesa sull’apertura forte 2♣; nessuna promessa di Quadri.',
    'Güçlü 2♣ açılışına bekleme 2♦; karo vaat etmez.',
  ],
  [
    '2♦ interroga sulla quarta nobile e sulla lunghezza a Fiori.',
    '2♦ dörtlü majörü ve trefli uzunluğunu sorar.',
  ],
  [
    '2♦ limitato 11–15: almeno quattro carte in entrambi i nobili e a Fiori, zero o una Quadri.',
    'Sınırlı 2♦ 11–15: iki majörde ve treflide en az dörder kart, sıfır ya da bir karo.',
  ],
  [
    '2♦ mostra una nobile sesta non specificata; il compagno dà 2♥ di attesa.',
    '2♦ belirtilmemiş altılı bir majör gösterir; ortak bekleme 2♥ verir.',
  ],
  [
    '2♦ naturale dopo il contro avversario a 2♣ Versace: almeno sei Quadri.',
    "Rakibin Versace 2♣'ye kontrından sonra doğal 2♦: en az altı karo.",
  ],
  [
    '2♦ relais su 2♣: non mostra Quadri e non limita i punti.',
    '2♣ üzerine relay 2♦: karo göstermez ve puanı sınırlamaz.',
  ],
  [
    '2♦ relais: nessuna promessa di Quadri né un massimo di punti.',
    'Relay 2♦: karo vaat etmez, puana üst sınır da koymaz.',
  ],
  [
    '3NT diretto mostra il fermo e nega quarte nobili utili.',
    'Doğrudan 3NT stoper gösterir ve işe yarar dörtlü majörü reddeder.',
  ],
  [
    '3NT diretto: forza di manche, nessuna quarta nobile utile e fermo negato.',
    'Doğrudan 3NT: manş gücü, işe yarar dörtlü majör yok ve stoper reddedilir.',
  ],
  [
    '3♠ trasferisce a 3NT: nega il fermo e chiede all’apertore di possederlo.',
    "3♠ 3NT'ye transferdir: stoperi reddeder ve açandan stoperi olmasını ister.",
  ],
  ['3♣ passa/correggi per il minore del 2NT Versace.', "Versace 2NT'nin minörü için 3♣ pas ya da düzelt."],
  [
    '3♣ ricerca la quinta nell’apertore; distingue anche le quarte e non promette Fiori.',
    '3♣ açanda beşli arar; dörtlüleri de ayırt eder ve trefli vaat etmez.',
  ],
  [
    '4SA quantitativo dopo una dichiarazione naturale a Senza Atout: invita a piccolo slam; il compagno passa con il minimo o accetta con valori superiori. Non è una richiesta di assi.',
    'Kozsuz doğal bir deklarasyondan sonra kantitatif 4NT: küçük slem daveti; ortak minimumla pas geçer, daha iyi değerlerle kabul eder. As sorusu değildir.',
  ],
  [
    '4♣ dopo un NT naturale senza fit chiede gli assi: 4♦ 0/4, 4♥ 1, 4♠ 2, 4NT 3.',
    "Fit olmadan doğal bir NT'den sonra 4♣ as sorar: 4♦ 0/4, 4♥ 1, 4♠ 2, 4NT 3.",
  ],
  [
    '5♣ successivo chiede i re: 5♦ zero, 5♥ uno, 5♠ due, 5NT tre, 6♣ quattro. Le altre conclusioni non diventano richieste di re.',
    'Ardından 5♣ papaz sorar: 5♦ sıfır, 5♥ bir, 5♠ iki, 5NT üç, 6♣ dört. Diğer sonlandırmalar papaz sorusuna dönüşmez.',
  ],
  ['8–10 punti', '8–10 puan'],
  [
    'A Senza Atout, nel primo colore mosso dal dichiarante, alta-bassa gradisce l’attacco.',
    'Kozsuzda, deklaranın oynadığı ilk renkte büyük-küçük atağı ister.',
  ],
  [
    'A Senza Atout, nel primo colore mosso dal dichiarante, l’alta-bassa incoraggia il seme dell’attacco.',
    'Kozsuzda, deklaranın oynadığı ilk renkte büyük-küçük atağın rengini cesaretlendirir.',
  ],
  ['Accetta 3NT soltanto con il fermo richiesto.', "3NT'yi yalnızca istenen stoperle kabul eder."],
  [
    'Accetta con massimo o aiuto utile nel colore richiesto, altrimenti rifiuta a tre nel fit.',
    'Maksimumla ya da istenen renkte işe yarar bir yardımla kabul eder; aksi halde fitte üç seviyesinde reddeder.',
  ],
  [
    'Accetta il nobile mostrato, che è opposto a quello del cartellino.',
    'Gösterilen majörü kabul eder; bu, yapılan deklarasyondaki majörün karşıtıdır.',
  ],
  [
    'Accetta il piccolo slam scelto dopo l’invito quantitativo.',
    'Kantitatif davetten sonra seçilen küçük slemi kabul eder.',
  ],
  [
    'Accetta il salto invitante con almeno 15 punti e appoggio quarto nel nobile.',
    'Davetkâr atlamayı en az 15 puan ve majörde dörtlü destekle kabul eder.',
  ],
  [
    'Accetta la manche proposta dopo la richiesta di informazioni; gli sviluppi di slam richiedono una valutazione ulteriore.',
    'Bilgi sorusundan sonra önerilen manşı kabul eder; slem gelişimleri ek bir değerlendirme gerektirir.',
  ],
  ['Accetta la proposta a SA con valori limitati.', 'Kozsuz önerisini sınırlı değerlerle kabul eder.'],
  [
    'Accetta la proposta a SA dopo la richiesta di informazioni.',
    'Bilgi sorusundan sonra kozsuz önerisini kabul eder.',
  ],
  [
    'Accetta la proposta limitata a SA con il minimo del contro.',
    'Sınırlı kozsuz önerisini kontrın minimumuyla kabul eder.',
  ],
  ['Accetta l’appoggio costruttivo con una buona apertura.', 'Yapıcı desteği iyi bir açılışla kabul eder.'],
  ['Accetta l’invito 11–12 con almeno 14 punti.', '11–12 davetini en az 14 puanla kabul eder.'],
  [
    'Accetta l’invito 11–12 dopo il surcontro con almeno 14 punti.',
    'Sürkontrdan sonra 11–12 davetini en az 14 puanla kabul eder.',
  ],
  [
    'Accetta l’invito 11–12 nel fit nobile con almeno 14 punti.',
    'Majör fitte 11–12 davetini en az 14 puanla kabul eder.',
  ],
  ['Accetta l’invito Drury con extra.', 'Drury davetini fazla değerlerle kabul eder.'],
  [
    'Accetta l’invito a SA con 12–14 punti, sul minimo operativo di 13 del compagno.',
    "Kozsuz davetini 12–14 puanla kabul eder; ortağın uygulamadaki minimumu 13'tür.",
  ],
  ['Accetta l’invito a SA con 12–14 punti.', 'Kozsuz davetini 12–14 puanla kabul eder.'],
  ['Accetta l’invito a SA con 14+ punti.', 'Kozsuz davetini 14+ puanla kabul eder.'],
  [
    'Accetta l’invito a salto con almeno due carte nel nobile sesto e 8–11 punti: fit almeno 6–2. Il precedente 1SA non prometteva tre carte di appoggio.',
    'Atlamalı daveti altılı majörde en az iki kart ve 8–11 puanla kabul eder: en az 6–2 fit. Önceki 1NT üç kartlık destek vaat etmiyordu.',
  ],
  ['Accetta l’invito con 19 punti.', 'Daveti 19 puanla kabul eder.'],
  [
    'Accetta l’invito con almeno 15 punti di fronte ai 10 e al fit quarto mostrati dal compagno.',
    'Ortağın gösterdiği 10 puan ve dörtlü fit karşısında daveti en az 15 puanla kabul eder.',
  ],
  [
    'Accetta l’invito con almeno 15 punti e appoggio quarto.',
    'Daveti en az 15 puan ve dörtlü destekle kabul eder.',
  ],
  [
    'Accetta l’invito con extra rispetto al minimo della bicolore; soglia operativa da calibrare.',
    'Daveti iki renkli elin minimumunun üzerindeki fazla değerlerle kabul eder; uygulama eşiği henüz ayarlanacak.',
  ],
  ['Accetta l’invito con extra.', 'Daveti fazla değerlerle kabul eder.'],
  [
    'Accetta l’invito con il complemento necessario sul contro forte.',
    'Güçlü kontr karşısında gereken tamamlayıcı değerlerle daveti kabul eder.',
  ],
  [
    'Accetta l’invito con il massimo della descrizione precedente.',
    'Daveti önceki tanımın maksimumuyla kabul eder.',
  ],
  ['Accetta l’invito con il massimo della descrizione.', 'Daveti tanımın maksimumuyla kabul eder.'],
  [
    'Accetta l’invito con una buona apertura e il nobile concordato.',
    'Daveti iyi bir açılış ve anlaşılan majörle kabul eder.',
  ],
  ['Accetta l’invito con valori e appoggio.', 'Daveti değerler ve destekle kabul eder.'],
  [
    'Accetta l’invito dell’apertore minimo con almeno 13 punti.',
    'Minimum açanın davetini en az 13 puanla kabul eder.',
  ],
  [
    'Accetta l’invito diretto con fit e valori aggiuntivi. Soglia operativa: 16 nel nobile, 18 nel minore.',
    'Doğrudan daveti fit ve ek değerlerle kabul eder. Uygulama eşiği: majörde 16, minörde 18.',
  ],
  [
    'Accetta l’invito dopo la domanda C03: almeno 15 punti e quarta nobile già mostrata.',
    'C03 sorusundan sonra daveti kabul eder: en az 15 puan ve önceden gösterilmiş dörtlü majör.',
  ],
  ['Accetta l’invito dopo ricerca della quinta.', 'Beşli arayışından sonra daveti kabul eder.'],
  [
    'Accetta l’invito massimale con massimo dell’appoggio; altrimenti torna al parziale.',
    'Maksimal daveti desteğin maksimumuyla kabul eder; aksi halde kısmi kontrata döner.',
  ],
  ['Accetta l’invito nel minore con extra.', 'Minördeki daveti fazla değerlerle kabul eder.'],
  [
    'Accetta l’invito proponendo 3SA: valori di manche (8–11) e fermi negli altri tre semi, senza scegliere il nobile sesto.',
    'Daveti 3NT önererek kabul eder: manş değerleri (8–11) ve diğer üç renkte stoperler; altılı majörü seçmez.',
  ],
  [
    'Accetta l’invito quantitativo a piccolo slam, con valori superiori al minimo.',
    'Küçük slem için kantitatif daveti minimumun üzerindeki değerlerle kabul eder.',
  ],
  [
    'Accetta l’invito quantitativo e propone lo slam nel proprio colore almeno quinto; il compagno può correggere a 6SA senza fit.',
    "Kantitatif daveti kabul eder ve slemi kendi en az beşli renginde önerir; fit yoksa ortak 6NT'ye düzeltebilir.",
  ],
  [
    'Accetta l’invito: la sesta del compagno trova il doppio e i valori bastano per proporre manche.',
    'Daveti kabul eder: ortağın altılısı ikiliyle buluşur ve değerler manş önermeye yeter.',
  ],
  [
    'Accordi competitivi del sistema base (Q01–Q12), attivi quando gli avversari intervengono o aprono.',
    'Temel sistemin rekabetçi anlaşmaları (Q01–Q12); rakipler araya girdiğinde ya da açtığında etkindir.',
  ],
  [
    'Al massimo una key-card o un asso mancante: sceglie il piccolo slam nel contratto concordato.',
    'En fazla bir key card ya da bir as eksik: anlaşılan kontratta küçük slemi seçer.',
  ],
  [
    'Alta-bassa mostra un numero pari di carte, bassa-alta un numero dispari.',
    'Büyük-küçük çift sayıda kart, küçük-büyük tek sayıda kart gösterir.',
  ],
  ['Alta-bassa mostra un numero pari di carte.', 'Büyük-küçük çift sayıda kart gösterir.'],
  [
    'Anche dopo la descrizione del minore mostra la quinta nobile: prima di scegliere la manche cerca tre carte di appoggio.',
    'Minörü anlattıktan sonra da beşli majörü gösterir: manşı seçmeden önce üç kartlık destek arar.',
  ],
  [
    'Anche la quinta del compagno non trova appoggio terzo; conclude a SA.',
    'Ortağın beşlisi de üçlü destek bulamaz; kozsuzda bitirir.',
  ],
  [
    'Apertura Velmaro con D02: 12–19 punti, nobili quinti e Quadri quarte; fra minori 4–4 apre Quadri. Le bilanciate nella fascia SA selezionata aprono a SA.',
    'D02 ile Velmaro açılışı: 12–19 puan, beşli majörler ve dörtlü karo; 4–4 minörlerle karo açar. Seçilen NT aralığındaki dengeli eller kozsuz açar.',
  ],
  [
    'Apertura Velmaro: 12–19 punti, nobili quinti e Quadri quarte; fra minori 4–4 apre Fiori.',
    'Velmaro açılışı: 12–19 puan, beşli majörler ve dörtlü karo; 4–4 minörlerle trefli açar.',
  ],
  [
    'Apertura di 1NT: mano bilanciata, {0} punti onori secondo la carta di sistema.',
    '1NT açılış: dengeli el, konvansiyon kartına göre {0} onör puanı.',
  ],
  [
    'Apertura di 1♣ forte: artificiale e forzante, da 16 punti onori. Non promette lunghezza a fiori.',
    'Güçlü 1♣ açılış: yapay ve forsing, 16 onör puanından. Trefli uzunluğu vaat etmez.',
  ],
  [
    'Apertura di 2♣ forte: artificiale e forzante, normalmente da 22 punti onori. Non promette lunghezza a fiori.',
    'Güçlü 2♣ açılış: yapay ve forsing, normalde 22 onör puanından. Trefli uzunluğu vaat etmez.',
  ],
  [
    'Apertura forte confermata; lo sviluppo dopo interferenza non è ancora definito in questo modulo.',
    'Güçlü açılış doğrulandı; araya girme sonrası gelişim bu modülde henüz tanımlanmadı.',
  ],
  [
    'Apertura forte naturale nel colore più lungo: da 20 punti, senza massimo; il compagno deve rispondere.',
    'En uzun renkte doğal güçlü açılış: 20 puandan, üst sınırsız; ortak yanıt vermek zorundadır.',
  ],
  [
    'Apertura limitata: almeno cinque carte nel nobile, senza la forza richiesta per 1♣ forte.',
    'Sınırlı açılış: majörde en az beş kart, güçlü 1♣ için gereken güç olmadan.',
  ],
  [
    'Apertura minima: declina l’invito e conserva il parziale nel fit.',
    'Minimum açılış: daveti reddeder ve fitte kısmi kontratı korur.',
  ],
  [
    'Apertura naturale: forza di apertura, normalmente da 12 punti onori, e almeno {0} carte nel colore.',
    'Doğal açılış: açılış gücü, normalde 12 onör puanından, ve renkte en az {0} kart.',
  ],
  ['Aperture Velmaro', 'Velmaro açılışları'],
  [
    'Aperture del sistema base Quinta nobile (C01–C04): un colore a livello uno con 12–19 punti, nobile quinta, Quadri di almeno quattro carte.',
    'Beşli majör temel sisteminin açılışları (C01–C04): 12–19 puanla bir seviyesinde renk, beşli majör, en az dörtlü karo.',
  ],
  [
    'Aperture di 2♦, 2♥ e 2♠ deboli e naturali: 6–10 punti e sei carte (C08); le mani forti passano dal 2♣.',
    "Zayıf ve doğal 2♦, 2♥ ve 2♠ açılışları: 6–10 puan ve altı kart (C08); güçlü eller 2♣'den geçer.",
  ],
  [
    'Aperture di 2♦, 2♥ e 2♠ deboli e naturali; le mani forti passano dal 2♣.',
    "Zayıf ve doğal 2♦, 2♥ ve 2♠ açılışları; güçlü eller 2♣'den geçer.",
  ],
  ['Appoggi Bergen', 'Bergen destekleri'],
  ['Appoggi e sviluppi:', 'Destekler ve gelişimler:'],
  ['Appoggi e sviluppi: {0}.', 'Destekler ve gelişimler: {0}.'],
  [
    'Appoggia il colore naturale con almeno quattro carte e valori utili per manche.',
    'Doğal rengi en az dört kart ve manş için işe yarar değerlerle destekler.',
  ],
  [
    'Appoggio Bergen debole: almeno quattro atout e 0–6 punti.',
    'Zayıf Bergen desteği: en az dört koz ve 0–6 puan.',
  ],
  ['Appoggio a salto debole a {0}, non invitante.', '{0} seviyesine zayıf atlamalı destek, davetkâr değil.'],
  ['Appoggio al due debole con {0} PO.', 'Zayıf ikiliye {0} HCP ile destek.'],
  [
    'Appoggio all’intervento a due del compagno con {0} PO e {1} carte.',
    'Ortağın iki seviyesindeki araya girmesine {0} HCP ve {1} kartla destek.',
  ],
  [
    'Appoggio almeno quarto al colore naturale della forte: completa la manche.',
    'Güçlü elin doğal rengine en az dörtlü destek: manşı tamamlar.',
  ],
  [
    'Appoggio almeno quarto al colore naturale dell’apertore: conclude nel fit.',
    'Açanın doğal rengine en az dörtlü destek: fitte bitirir.',
  ],
  [
    'Appoggio almeno quarto dopo contro forte: da 18 punti; la risposta iniziale del compagno poteva essere nulla.',
    'Güçlü kontrdan sonra en az dörtlü destek: 18 puandan; ortağın ilk yanıtı sıfır puanlı olabilirdi.',
  ],
  [
    'Appoggio artificiale a {0}: il cartellino non è una proposta naturale nel colore dichiarato o a Senza Atout.',
    '{0} seviyesine yapay destek: bu deklarasyon, söylenen renkte ya da kozsuzda doğal bir öneri değildir.',
  ],
  ['Appoggio competitivo 6–9 con tre o quattro atout.', 'Üç ya da dört kozla rekabetçi 6–9 destek.'],
  [
    'Appoggio debole 0–6: quattro atout a tre, almeno cinque a quattro.',
    'Zayıf 0–6 destek: üç seviyesine dört koz, dört seviyesine en az beş koz.',
  ],
  [
    'Appoggio dell’apertore: normalmente almeno quattro carte nel colore del compagno.',
    'Açanın desteği: normalde ortağın renginde en az dört kart.',
  ],
  [
    'Appoggio differito al colore di apertura del compagno: normalmente almeno {0} carte. Sostituisce il precedente indizio di appoggio non mostrato.',
    'Ortağın açılış rengine gecikmeli destek: normalde en az {0} kart. Daha önce gösterilmemiş destek ipucunun yerini alır.',
  ],
  [
    'Appoggio diretto debole al colore dell’intervento: 0–9 punti, basato sul numero delle atout note; non è un invito né una dichiarazione forzante.',
    'Araya girilen renge doğrudan zayıf destek: 0–9 puan, bilinen koz sayısına dayanır; davet de forsing deklarasyon da değildir.',
  ],
  [
    'Appoggio forzante a manche al due forte; a tre lascia spazio per lo slam, a manche è più debole.',
    'Güçlü ikiliye zon forsing destek; üç seviyesinde slem için yer bırakır, manş seviyesinde daha zayıftır.',
  ],
  [
    'Appoggio forzante a manche; a tre conserva spazio con almeno 8 punti, a manche mostra 5–7 senza interesse di slam.',
    'Zon forsing destek; üç seviyesinde en az 8 puanla yer korur, manş seviyesinde slem ilgisi olmadan 5–7 gösterir.',
  ],
  [
    'Appoggio immediato nel forzante: Cuori anche minimo, minore con extra.',
    'Forsingde hemen destek: kupa minimumla da olabilir, minör fazla değerlerle.',
  ],
  [
    'Appoggio immediato nel minore con quattro carte e almeno 15 punti.',
    'Minörde dört kart ve en az 15 puanla hemen destek.',
  ],
  [
    'Appoggio immediato nel minore con quattro carte ed extra da 15.',
    'Minörde dört kart ve 15 puandan başlayan fazla değerlerle hemen destek.',
  ],
  [
    'Appoggio limite a Fiori con almeno cinque carte e 10–11 punti; 2 Fiori resta riservato al forzante a manche.',
    'En az beş trefli ve 10–11 puanla trefliye limit destek; 2♣ zon forsing için ayrılmıştır.',
  ],
  [
    'Appoggio limite nel minore: 10–11 punti; quattro Quadri o almeno cinque Fiori.',
    'Minörde limit destek: 10–11 puan; dört karo ya da en az beş trefli.',
  ],
  [
    'Appoggio limite o migliore: accetta con extra, altrimenti torna a tre nel nobile.',
    'Limit ya da daha iyi destek: fazla değerlerle kabul eder, aksi halde majörde üç seviyesine döner.',
  ],
  [
    'Appoggio naturale a Quadri: 5–9 al livello due, 10–11 al livello tre; non trasforma una mano debole in un due su uno.',
    "Karoya doğal destek: iki seviyesinde 5–9, üç seviyesinde 10–11; zayıf bir eli 2 üzerine 1'e dönüştürmez.",
  ],
  [
    'Appoggio naturale al colore del compagno. La forza necessaria dipende dal livello e dalla sequenza.',
    'Ortağın rengine doğal destek. Gereken güç seviyeye ve diziye bağlıdır.',
  ],
  [
    'Appoggio naturale nel minore dopo intervento, con valori per competere.',
    'Araya girme sonrası minörde doğal destek, rekabet etmeye yetecek değerlerle.',
  ],
  [
    'Appoggio naturale non forzante a Quadri: 5–9 punti e almeno quattro carte.',
    'Karoya forsing olmayan doğal destek: 5–9 puan ve en az dört kart.',
  ],
  [
    'Appoggio naturale: normalmente almeno {0} carte nel colore e una forza {1}.',
    'Doğal destek: normalde renkte en az {0} kart; güç düzeyi {1}.',
  ],
  [
    'Appoggio quarto a Picche dopo aver mostrato le Cuori, forzante a manche.',
    'Kupayı gösterdikten sonra pike dörtlü destek, zon forsing.',
  ],
  [
    'Appoggio quarto nel nobile: tre costruttivo, quattro con valori di manche.',
    'Majörde dörtlü destek: üç seviyesi yapıcı, dört seviyesi manş değerleriyle.',
  ],
  [
    'Appoggio quarto: 3♣ 7–9, 3♦ 10–11; il minore non è naturale.',
    'Dörtlü destek: 3♣ 7–9, 3♦ 10–11; minör doğal değildir.',
  ],
  [
    'Appoggio ritardato almeno quarto a Quadri, forzante a manche; lascia spazio per orientare i SA.',
    'Karoya gecikmeli en az dörtlü destek, zon forsing; kozsuz kontrata yönelmek için yer bırakır.',
  ],
  [
    'Appoggio ritardato almeno terzo nel nobile di apertura, dopo la descrizione del secondo colore. Resta forzante a manche.',
    'İkinci renk anlatıldıktan sonra açılış majörüne gecikmeli en az üçlü destek. Zon forsing kalır.',
  ],
  [
    'Appoggio ritardato almeno terzo nel nobile di apertura, forzante a manche. Il 2SA precedente non impone una forza di 18–19.',
    'Açılış majörüne gecikmeli en az üçlü destek, zon forsing. Önceki 2NT 18–19 gücü dayatmaz.',
  ],
  [
    'Appoggio ritardato almeno terzo, ancora forzante a manche.',
    'Gecikmeli en az üçlü destek, hâlâ zon forsing.',
  ],
  [
    'Appoggio ritardato quarto a Fiori, ancora forzante; non promette automaticamente i 15 punti dell’appoggio immediato.',
    'Trefliye gecikmeli dörtlü destek, hâlâ forsing; hemen desteğin 15 puanını kendiliğinden vaat etmez.',
  ],
  [
    'Appoggio ritardato quarto a Quadri dopo la ricerca dei nobili, forzante a manche.',
    'Majör arayışından sonra karoya gecikmeli dörtlü destek, zon forsing.',
  ],
  [
    'Appoggio ritardato quarto a Quadri, forzante a manche; non è il rialzo diretto limitato.',
    'Karoya gecikmeli dörtlü destek, zon forsing; sınırlı doğrudan yükseltme değildir.',
  ],
  ['Appoggio semplice a {0}, non forzante.', '{0} seviyesine basit destek, forsing değil.'],
  [
    'Appoggio spontaneo dell’apertore: fit almeno quarto; può avere il minimo.',
    'Açanın kendiliğinden desteği: en az dörtlü fit; minimum olabilir.',
  ],
  [
    'Appoggio terzo al primo nobile dopo il nuovo colore forzante.',
    'Forsing yeni renkten sonra ilk majöre üçlü destek.',
  ],
  [
    'Appoggio terzo alla quinta mostrata: sceglie il nobile e valuta l’invito.',
    'Gösterilen beşliye üçlü destek: majörü seçer ve daveti değerlendirir.',
  ],
  [
    'Apre nel campo di Senza Atout scelto, sotto la soglia del Fiori forte.',
    'Seçilen kozsuz aralığında, güçlü trefli eşiğinin altında açar.',
  ],
  ['Attacchi Rusinow', 'Rusinow atakları'],
  ['Attacchi:', 'Ataklar:'],
  ['Attacchi: {0}.', 'Ataklar: {0}.'],
  [
    'Barrage Q07: mano sotto apertura, lunga onorata e poche risorse laterali. Non è un’apertura forte né una promessa di punti da manche.',
    'Q07 barajı: açılış gücünün altında el, onörlü uzun renk ve yanda az kaynak. Güçlü açılış da manş puanı vaadi de değildir.',
  ],
  [
    'Barrage naturale con almeno sette carte; fascia debole operativa 6–9.',
    'En az yedi kartla doğal baraj; uygulamadaki zayıf aralık 6–9.',
  ],
  ['Barrage naturale con colore almeno settimo.', 'En az yedili renkle doğal baraj.'],
  ['Barrage naturale nel colore almeno settimo.', 'En az yedili renkte doğal baraj.'],
  [
    'Barrage naturale nell’altro nobile, non una splinter e non un appoggio.',
    'Diğer majörde doğal baraj; splinter de destek de değildir.',
  ],
  ['Barrage naturale, colore almeno settimo.', 'Doğal baraj, en az yedili renk.'],
  [
    'Barrage naturale: normalmente almeno {0} carte nel colore e forza limitata. Posizione e vulnerabilità possono modificare questi requisiti.',
    'Doğal baraj: normalde renkte en az {0} kart ve sınırlı güç. Pozisyon ve zon bu koşulları değiştirebilir.',
  ],
  [
    'Bassa-alta mostra un numero pari di carte, alta-bassa un numero dispari.',
    'Küçük-büyük çift sayıda kart, büyük-küçük tek sayıda kart gösterir.',
  ],
  ['Bassa-alta mostra un numero pari di carte.', 'Küçük-büyük çift sayıda kart gösterir.'],
  ['Bergen costruttivo: almeno quattro atout e 7–9 punti.', 'Yapıcı Bergen: en az dört koz ve 7–9 puan.'],
  ['Bergen limite: almeno quattro atout e 10–11 punti.', 'Limit Bergen: en az dört koz ve 10–11 puan.'],
  [
    'Bicolore forte 5–5: il minore dichiarato e il nobile opposto a quello del barrage; forzante a manche.',
    'Güçlü 5–5 iki renkli el: söylenen minör ve barajın majörünün karşıtı olan majör; zon forsing.',
  ],
  [
    'Bilanciata 22–24 dopo la forte artificiale; gli sviluppi SA selezionati restano attivi.',
    'Güçlü yapay açılıştan sonra 22–24 dengeli; seçilen kozsuz gelişimleri etkin kalır.',
  ],
  [
    'Bilanciata 22–24; gli sviluppi di 2SA seguono le convenzioni selezionate.',
    '22–24 dengeli; 2NT gelişimleri seçilen konvansiyonları izler.',
  ],
  ['Bilanciata da 25 punti dopo la forte artificiale.', 'Güçlü yapay açılıştan sonra 25 puandan dengeli.'],
  ['Bilanciata da 25 punti.', '25 puandan dengeli.'],
  [
    'Bilanciata forte senza fit nel colore positivo: propone 3SA.',
    'Pozitif renkte fit olmadan güçlü dengeli el: 3NT önerir.',
  ],
  [
    'Bilanciata minima già descritta: questo 2SA successivo non mostra il rovescio diretto di 18–19. Nega la quarta nel nobile cercato.',
    "Daha önce anlatılmış minimum dengeli el: sonraki bu 2NT, 18–19'luk doğrudan tersi göstermez. Aranan majörde dörtlüyü reddeder.",
  ],
  [
    'Bilanciata nella fascia di 1SA selezionata nella carta di sistema.',
    'Konvansiyon kartında seçilen 1NT aralığında dengeli el.',
  ],
  [
    'Bilanciata senza appoggio terzo; a 3SA accetta la manche sul minimo di 10 punti della domanda.',
    "Üçlü destek olmadan dengeli el; sorunun 10 puanlık minimumu üzerine 3NT'de manşı kabul eder.",
  ],
  [
    'Bilanciata senza forza da rovescio: ripete il nobile, senza promettere la sesta.',
    'Ters gücü olmadan dengeli el: majörü tekrarlar, altılı vaat etmeden.',
  ],
  ['Blackwood', 'Blackwood'],
  [
    'C03: accetta il colore scelto per uscire dal contratto punito. La risposta obbligata al SOS non prometteva punti: non rialza automaticamente il nuovo fit.',
    "C03: kontrlu kontrattan kaçmak için seçilen rengi kabul eder. SOS'a zorunlu yanıt puan vaat etmiyordu: yeni fiti kendiliğinden yükseltmez.",
  ],
  [
    'C03: accetta il contratto scelto dopo la descrizione della mano forte; il surcontro non viene ripetuto.',
    'C03: güçlü el anlatıldıktan sonra seçilen kontratı kabul eder; sürkontr tekrarlanmaz.',
  ],
  [
    'C03: anche dopo la fuga avversaria descrive la quinta nobile di fronte al surcontro forte.',
    'C03: rakiplerin kaçışından sonra da güçlü sürkontr karşısında beşli majörü anlatır.',
  ],
  [
    'C03: appoggio quarto al nobile descritto; tre invita con 11–12, quattro conclude da 13.',
    "C03: anlatılan majöre dörtlü destek; üç seviyesi 11–12 ile davet eder, dört seviyesi 13'ten bitirir.",
  ],
  [
    'C03: appoggio sulla quinta ripetuta o sulla quarta descritta; il rovescio è già noto.',
    'C03: tekrarlanan beşliye ya da anlatılan dörtlüye destek; ters zaten biliniyor.',
  ],
  [
    'C03: completa la descrizione mostrando la quarta nobile ancora dichiarabile a uno.',
    'C03: bir seviyesinde hâlâ söylenebilen dörtlü majörü göstererek tanımı tamamlar.',
  ],
  [
    'C03: completa la manche nel fit nobile con almeno 7 di fronte al surcontro forte.',
    'C03: güçlü sürkontr karşısında en az 7 puanla majör fitte manşı tamamlar.',
  ],
  [
    'C03: con 5–6 conserva il parziale nel minore concordato.',
    'C03: 5–6 puanla anlaşılan minörde kısmi kontratı korur.',
  ],
  [
    'C03: con almeno 17 punti gli 8–10 già mostrati bastano a proporre manche; il compagno ha fermato il seme avversario.',
    'C03: en az 17 puanla, daha önce gösterilen 8–10 manş önermeye yeter; ortak rakip renginde stoper göstermiştir.',
  ],
  [
    'C03: con almeno 7 completa la manche nel fit nobile trovato dopo il surcontro di rovescio.',
    'C03: ters sürkontrdan sonra bulunan majör fitte en az 7 puanla manşı tamamlar.',
  ],
  [
    'C03: con almeno 7 sceglie manche a SA di fronte al rovescio già mostrato.',
    'C03: daha önce gösterilen ters karşısında en az 7 puanla kozsuz manşı seçer.',
  ],
  [
    'C03: con almeno 9 e fit minore sceglie la manche a colore, senza fermo per SA.',
    'C03: en az 9 puan ve minör fitle, kozsuz için stoper olmadan renk manşını seçer.',
  ],
  [
    'C03: con almeno 9 e fit minore trovato sceglie la manche a colore quando mancano fermi per proporre SA.',
    'C03: en az 9 puan ve bulunan minör fitle, kozsuz önermek için stoperler eksikse renk manşını seçer.',
  ],
  ['C03: con soli 5–6 conserva il parziale a SA.', 'C03: yalnızca 5–6 puanla kozsuzda kısmi kontratı korur.'],
  [
    'C03: con soli 5–6 si ferma nel fit; il surcontro forte non imponeva manche da solo.',
    'C03: yalnızca 5–6 puanla fitte durur; güçlü sürkontr tek başına manş dayatmıyordu.',
  ],
  [
    'C03: conclude a manche di fronte al rovescio del compagno: almeno 7 a SA o nel nobile, almeno 9 nel minore.',
    'C03: ortağın tersi karşısında manşta bitirir: kozsuzda ya da majörde en az 7, minörde en az 9.',
  ],
  [
    'C03: conclude sulla manche concordata dopo il surcontro forte.',
    'C03: güçlü sürkontrdan sonra anlaşılan manşta bitirir.',
  ],
  [
    'C03: conclusione nel fit dopo il surcontro forte: 5–6 a tre nel nobile, almeno 7 a manche nobile, almeno 9 a manche minore.',
    'C03: güçlü sürkontrdan sonra fitte bitiriş: majörde üç seviyesine 5–6, majör manşa en az 7, minör manşa en az 9.',
  ],
  [
    'C03: conserva il contratto scelto conoscendo già la forza del surcontro; non aggiunge punti o fermi mai mostrati.',
    'C03: sürkontrın gücünü zaten bilerek seçilen kontratı korur; hiç gösterilmemiş puan ya da stoper eklemez.',
  ],
  [
    'C03: conserva il contratto scelto dopo il surcontro forte; non promette punti o fermi aggiuntivi.',
    'C03: güçlü sürkontrdan sonra seçilen kontratı korur; ek puan ya da stoper vaat etmez.',
  ],
  [
    'C03: contro ritardato dopo il passo sul contro iniziale, 8–10 punti. Chiede una nuova descrizione all’apertore, non è punitivo e non promette tutte le quarte nobili.',
    'C03: ilk kontra pastan sonra gecikmeli kontr, 8–10 puan. Açandan yeni bir tanım ister; ceza kontrı değildir ve tüm dörtlü majörleri vaat etmez.',
  ],
  [
    'C03: da 11 senza un colore quinto valido; chiede altre informazioni e mostra forza.',
    'C03: 11 puandan, geçerli beşli renk olmadan; başka bilgi ister ve güç gösterir.',
  ],
  [
    'C03: da 7 punti accetta 3SA sulla mano forte con fermo già mostrato dal compagno; non promette un proprio fermo.',
    "C03: 7 puandan, ortağın önceden gösterdiği stoperle güçlü ele 3NT'yi kabul eder; kendi stoperini vaat etmez.",
  ],
  [
    'C03: descrive la seconda quarta nobile dopo la fuga avversaria.',
    'C03: rakiplerin kaçışından sonra ikinci dörtlü majörü anlatır.',
  ],
  [
    'C03: descrive un colore giocabile dopo il surcontro; la ripetizione non promette carte aggiuntive.',
    'C03: sürkontrdan sonra oynanabilir bir renk anlatır; tekrar ek kart vaat etmez.',
  ],
  [
    'C03: dopo il fit minore propone 3SA con almeno 7 di fronte al rovescio, senza garanzia di tutti i fermi.',
    'C03: minör fitten sonra ters karşısında en az 7 puanla 3NT önerir; tüm stoperleri garanti etmeden.',
  ],
  [
    'C03: dopo il passo sul contro iniziale, chiede ora la descrizione con 8–10 punti; senza un colore quinto valido. Non è un contro punitivo.',
    'C03: ilk kontra pastan sonra şimdi 8–10 puanla tanım ister; geçerli beşli renk yoktur. Ceza kontrı değildir.',
  ],
  [
    'C03: dopo il surcontro dell’apertore mostra la quarta nobile ancora disponibile.',
    'C03: açanın sürkontrından sonra hâlâ kullanılabilir dörtlü majörü gösterir.',
  ],
  [
    'C03: dopo il surcontro dell’apertore ripete il colore almeno quinto.',
    'C03: açanın sürkontrından sonra en az beşli rengi tekrarlar.',
  ],
  [
    'C03: dopo il surcontro di rovescio mostra la seconda quarta nobile.',
    'C03: ters sürkontrdan sonra ikinci dörtlü majörü gösterir.',
  ],
  [
    'C03: fit dopo il surcontro di rovescio: almeno tre sulla quinta, quattro sulla seconda quarta; lascia al compagno la conclusione.',
    'C03: ters sürkontrdan sonra fit: beşliye en az üç, ikinci dörtlüye dört kart; bitirişi ortağa bırakır.',
  ],
  [
    'C03: fit quarto e massimo degli 8–10 già mostrati; invita a manche, non obbliga.',
    "C03: dörtlü fit ve daha önce gösterilen 8–10'un maksimumu; manşa davet eder, zorlamaz.",
  ],
  [
    'C03: il compagno ha scelto un parziale con gli 8–10 punti già mostrati; la preferenza o i SA non promettono valori aggiuntivi.',
    'C03: ortak, daha önce gösterilen 8–10 puanla kısmi bir kontrat seçti; tercih ya da kozsuz ek değer vaat etmez.',
  ],
  [
    'C03: il passo chiuderebbe il contratto punito; surcontro SOS con alternative negli altri semi, senza promessa di forza.',
    'C03: pas kontrlu kontratı kapatırdı; diğer renklerde alternatiflerle SOS sürkontr, güç vaadi olmadan.',
  ],
  [
    'C03: il surcontro in chiusura era SOS; sceglie un altro colore, anche senza punti. La fuga non è una risposta costruttiva.',
    'C03: kapanış pozisyonundaki sürkontr SOS idi; puansız da olsa başka bir renk seçer. Kaçış yapıcı bir yanıt değildir.',
  ],
  [
    'C03: invito con il massimo dei 8–10 punti già mostrati e fit quarto nel nobile descritto dall’apertore; passabile.',
    'C03: daha önce gösterilen 8–10 puanın maksimumu ve açanın anlattığı majörde dörtlü fitle davet; pas geçilebilir.',
  ],
  [
    'C03: la domanda ha ottenuto la descrizione; con gli 8–10 punti già mostrati rispetta il contratto proposto, senza riaprire automaticamente.',
    'C03: soru tanımı elde etti; daha önce gösterilen 8–10 puanla önerilen kontrata saygı duyar, kendiliğinden yeniden açmaz.',
  ],
  [
    'C03: la richiesta di descrizione è stata soddisfatta; senza fit né fermo conserva il contratto descritto.',
    'C03: tanım isteği karşılandı; fit ya da stoper olmadan anlatılan kontratı korur.',
  ],
  [
    'C03: la richiesta di descrizione è stata soddisfatta; si ferma sul contratto proposto. Il contro interrogativo non era forzante a manche.',
    'C03: tanım isteği karşılandı; önerilen kontratta durur. Soru kontrı zon forsing değildi.',
  ],
  [
    'C03: mostra la quarta nobile dopo la descrizione del compagno.',
    'C03: ortağın tanımından sonra dörtlü majörü gösterir.',
  ],
  [
    'C03: mostra la seconda quarta nobile ancora disponibile dopo la fuga avversaria.',
    'C03: rakiplerin kaçışından sonra hâlâ kullanılabilir ikinci dörtlü majörü gösterir.',
  ],
  [
    'C03: mostra una quarta nobile ancora disponibile, senza promettere il fermo avversario.',
    'C03: hâlâ kullanılabilir bir dörtlü majör gösterir, rakip renginde stoper vaat etmeden.',
  ],
  [
    'C03: offre il fit dopo il surcontro forte; il compagno può fermarsi con 5–6 o scegliere manche da 7 nel nobile.',
    "C03: güçlü sürkontrdan sonra fit önerir; ortak 5–6 ile durabilir ya da 7'den majörde manşı seçebilir.",
  ],
  [
    'C03: passo di attesa dopo la fuga avversaria, senza una quinta o una seconda quarta nobile dichiarabile né il fermo per SA; il compagno deve ancora descrivere la mano forte.',
    'C03: rakiplerin kaçışından sonra bekleme pası; söylenebilir beşli ya da ikinci dörtlü majör yok, kozsuz için stoper de yok; ortak güçlü eli hâlâ anlatmalıdır.',
  ],
  [
    'C03: passo di attesa dopo la fuga avversaria; senza una descrizione naturale disponibile né il fermo per SA, lascia descrivere la mano forte al compagno.',
    'C03: rakiplerin kaçışından sonra bekleme pası; kullanılabilir doğal bir tanım ya da kozsuz için stoper olmadan güçlü eli anlatmayı ortağa bırakır.',
  ],
  [
    'C03: possiede il fermo avversario; propone 3SA da 7 punti, 2SA con 5–6, di fronte al rovescio.',
    'C03: rakip renginde stoperi var; ters karşısında 7 puandan 3NT, 5–6 ile 2NT önerir.',
  ],
  [
    'C03: preferenza al primo colore anche con due carte; non è un appoggio invitante.',
    'C03: iki kartla da ilk renge tercih; davetkâr bir destek değildir.',
  ],
  [
    'C03: preferenza anche con due carte, senza promessa di fit ottavo.',
    'C03: iki kartla da tercih, sekizli fit vaat etmeden.',
  ],
  [
    'C03: preferenza anche seconda nel colore dell’apertore, senza promessa di fit ottavo.',
    'C03: açanın renginde ikiliyle de tercih, sekizli fit vaat etmeden.',
  ],
  [
    'C03: propone manche a SA da 17 di fronte agli 8–10 e al fermo avversario già mostrati dal compagno.',
    "C03: ortağın daha önce gösterdiği 8–10 ve rakip renginde stoper karşısında 17'den kozsuz manş önerir.",
  ],
  [
    'C03: proposta a SA di fronte al rovescio; due con 5–6, tre da 7. Non garantisce tutti i fermi.',
    "C03: ters karşısında kozsuz önerisi; 5–6 ile iki, 7'den üç seviyesi. Tüm stoperleri garanti etmez.",
  ],
  [
    'C03: proposta a SA dopo il surcontro forte, con fermo avversario; il rispondente mostra 5–6 a due, almeno 7 a tre.',
    'C03: güçlü sürkontrdan sonra rakip renginde stoperle kozsuz önerisi; yanıtlayan iki seviyesinde 5–6, üç seviyesinde en az 7 gösterir.',
  ],
  [
    'C03: ripete il colore almeno quinto dopo il surcontro forte.',
    'C03: güçlü sürkontrdan sonra en az beşli rengi tekrarlar.',
  ],
  [
    'C03: ripete il minore almeno quinto dopo il surcontro forte.',
    'C03: güçlü sürkontrdan sonra en az beşli minörü tekrarlar.',
  ],
  [
    'C03: rispetta la conclusione a SA del compagno, che conosce già il rovescio.',
    'C03: tersi zaten bilen ortağın kozsuz bitirişine saygı duyar.',
  ],
  [
    'C03: rispetta la manche proposta dall’apertore forte dopo la descrizione a SA.',
    'C03: kozsuz tanımdan sonra güçlü açanın önerdiği manşa saygı duyar.',
  ],
  [
    'C03: rispetta la manche proposta dopo il surcontro di forza.',
    'C03: güç sürkontrından sonra önerilen manşa saygı duyar.',
  ],
  [
    'C03: risponde al surcontro di forza mostrando la quarta nobile disponibile.',
    'C03: güç sürkontrına kullanılabilir dörtlü majörü göstererek yanıt verir.',
  ],
  [
    'C03: risponde alla domanda ritardata mostrando la quarta nobile disponibile.',
    'C03: gecikmeli soruya kullanılabilir dörtlü majörü göstererek yanıt verir.',
  ],
  [
    'C03: risposta a SA al surcontro di forza, bilanciata; l’eventuale seme avversario è fermato. Tre SA mostra almeno 14 punti.',
    'C03: güç sürkontrına kozsuz yanıt, dengeli; varsa rakip rengi stoperlidir. 3NT en az 14 puan gösterir.',
  ],
  [
    'C03: risposta descrittiva al surcontro, quarta nobile disponibile.',
    'C03: sürkontra tanımlayıcı yanıt, kullanılabilir dörtlü majör.',
  ],
  [
    'C03: sceglie la manche con almeno 7 sulla mano forte e sul fermo già mostrato dal compagno; non promette un proprio fermo.',
    'C03: güçlü ele ve ortağın önceden gösterdiği stopere en az 7 puanla manşı seçer; kendi stoperini vaat etmez.',
  ],
  [
    'C03: sceglie un altro colore in risposta al surcontro SOS. La fuga è obbligata, anche senza punti; non è una risposta costruttiva né un invito.',
    'C03: SOS sürkontra yanıt olarak başka bir renk seçer. Kaçış zorunludur, puansız da olsa; yapıcı bir yanıt da davet de değildir.',
  ],
  [
    'C03: senza fit mostra ora il fermo avversario a 2SA; la forza del rovescio era già nota.',
    'C03: fit olmadan şimdi rakip renginde stoperi 2NT ile gösterir; tersin gücü zaten biliniyordu.',
  ],
  [
    'C03: senza fit nella quinta o nella seconda quarta propone SA; la forza del rovescio era già nota, nessun fermo automatico.',
    'C03: beşlide ya da ikinci dörtlüde fit olmadan kozsuz önerir; tersin gücü zaten biliniyordu, kendiliğinden stoper vaadi yok.',
  ],
  [
    'C03: senza fit nobile ma con il fermo, propone il parziale a SA; gli 8–10 punti erano già noti.',
    'C03: majör fit olmadan ama stoperle kozsuzda kısmi kontrat önerir; 8–10 puan zaten biliniyordu.',
  ],
  [
    'C03: senza fit nobile né fermo dà preferenza anche seconda al colore dell’apertore; non promette un fit ottavo.',
    'C03: majör fit ya da stoper olmadan, açanın rengine ikiliyle de tercih verir; sekizli fit vaat etmez.',
  ],
  [
    'C03: senza fit nobile né fermo, dà preferenza al primo colore; non promette un fit ottavo.',
    'C03: majör fit ya da stoper olmadan ilk renge tercih verir; sekizli fit vaat etmez.',
  ],
  [
    'C03: senza fit nobile né fermo, torna al primo colore anche con due carte; non è un nuovo appoggio invitante.',
    'C03: majör fit ya da stoper olmadan iki kartla da ilk renge döner; yeni bir davetkâr destek değildir.',
  ],
  [
    'C03: senza fit nobile propone SA possedendo il fermo avversario; due con 5–6, manche da 7.',
    "C03: majör fit olmadan, rakip renginde stoperiyle kozsuz önerir; 5–6 ile iki seviyesi, 7'den manş.",
  ],
  [
    'C03: senza fit nobile propone SA; due è invitante 11–12, tre è conclusivo da 13, con fermo nell’eventuale seme avversario.',
    "C03: majör fit olmadan kozsuz önerir; iki seviyesi 11–12 davetkâr, üç seviyesi 13'ten bitiriştir; varsa rakip renginde stoperle.",
  ],
  [
    'C03: senza fit nobile propone SA; la forza del rovescio era già nota. Nessuna promessa automatica di fermi.',
    'C03: majör fit olmadan kozsuz önerir; tersin gücü zaten biliniyordu. Kendiliğinden stoper vaadi yok.',
  ],
  [
    'C03: senza fit nobile propone il parziale a SA con il fermo avversario; restano gli 8–10 punti già mostrati.',
    'C03: majör fit olmadan, rakip renginde stoperle kozsuzda kısmi kontrat önerir; daha önce gösterilen 8–10 puan geçerli kalır.',
  ],
  [
    'C03: senza fit nobile, 2SA invita con 11–12 e 3SA propone manche da 13; con intervento naturale possiede il fermo.',
    "C03: majör fit olmadan 2NT 11–12 ile davet eder, 3NT 13'ten manş önerir; doğal araya girme varsa stoperi vardır.",
  ],
  [
    'C03: senza fit né colore quinto e sotto 11 punti passa sul contro; con 8–10 potrà chiedere informazioni al giro successivo.',
    'C03: fit ya da beşli renk olmadan ve 11 puanın altında kontra pas geçer; 8–10 ile sonraki turda bilgi isteyebilir.',
  ],
  [
    'C03: senza fit né fermo avversario torna nel primo colore almeno quinto; non inventa una proposta a SA.',
    'C03: fit ya da rakip renginde stoper olmadan en az beşli ilk renge döner; kozsuz önerisi uydurmaz.',
  ],
  [
    'C03: senza fit né fermo descrive la quarta nobile ancora disponibile.',
    'C03: fit ya da stoper olmadan hâlâ kullanılabilir dörtlü majörü anlatır.',
  ],
  [
    'C03: senza fit né fermo ripete il primo colore almeno quinto.',
    'C03: fit ya da stoper olmadan en az beşli ilk rengi tekrarlar.',
  ],
  [
    'C03: senza nobile quarto né bilanciata adatta ai SA, descrive il proprio colore giocabile; il surcontro non autorizza a inventare un fit.',
    'C03: dörtlü majör ya da kozsuza uygun dengeli el olmadan kendi oynanabilir rengini anlatır; sürkontr fit uydurmaya izin vermez.',
  ],
  [
    'C03: senza quarta nobile descrive la bilanciata con fermo nel colore avversario.',
    'C03: dörtlü majör olmadan, rakip renginde stoperli dengeli eli anlatır.',
  ],
  [
    'C03: senza quarta nobile né bilanciata con fermo, torna nel colore di apertura; non promette carte aggiuntive.',
    'C03: dörtlü majör ya da stoperli dengeli el olmadan açılış rengine döner; ek kart vaat etmez.',
  ],
  [
    'C03: senza quarta nobile, descrive la bilanciata; con almeno 14 punti i 11 promessi dal compagno bastano per proporre manche.',
    'C03: dörtlü majör olmadan dengeli eli anlatır; en az 14 puanla ortağın vaat ettiği 11 puan manş önermeye yeter.',
  ],
  [
    'C03: senza quinta o seconda quarta nobile propone SA: da 7 manche di fronte al rovescio, con 5–6 si limita a due. Non garantisce tutti i fermi.',
    "C03: beşli ya da ikinci dörtlü majör olmadan kozsuz önerir: ters karşısında 7'den manş, 5–6 ile iki seviyesiyle yetinir. Tüm stoperleri garanti etmez.",
  ],
  [
    'C03: senza un fit migliore né fermo conserva il colore descritto, senza inventare valori di manche.',
    'C03: daha iyi bir fit ya da stoper olmadan anlatılan rengi korur, manş değerleri uydurmadan.',
  ],
  [
    'C03: senza una quarta nobile da mostrare ripete il minore almeno quinto, rispondendo alla richiesta di descrizione.',
    'C03: gösterecek dörtlü majörü olmadan, tanım isteğine yanıt olarak en az beşli minörü tekrarlar.',
  ],
  [
    'C03: sul surcontro forte dell’apertore descrive la quinta nobile; non passa sulla richiesta di informazioni.',
    'C03: açanın güçlü sürkontrına beşli majörü anlatır; bilgi isteğine pas geçmez.',
  ],
  [
    'C03: surcontro dell’apertore non in chiusura, mostra rovescio.',
    'C03: açanın kapanış pozisyonunda olmayan sürkontrı ters gösterir.',
  ],
  [
    'C03: trovato il fit quarto nel secondo nobile; tre con 5–6, manche da 7.',
    "C03: ikinci majörde dörtlü fit bulundu; 5–6 ile üç seviyesi, 7'den manş.",
  ],
  [
    'C03: trovato il fit quarto; con 11–12 invita, da 13 conclude a manche.',
    "C03: dörtlü fit bulundu; 11–12 ile davet eder, 13'ten manşta bitirir.",
  ],
  [
    'C03: trovato il fit, offre la scelta fra parziale e manche; il rovescio è già stato mostrato.',
    'C03: fit bulundu, kısmi kontrat ile manş arasında seçim sunar; ters zaten gösterildi.',
  ],
  [
    'C03: trovato il fit, si ferma sulla descrizione dell’apertore; la precedente domanda non imponeva manche.',
    'C03: fit bulundu, açanın tanımında durur; önceki soru manş dayatmıyordu.',
  ],
  [
    'C04: appoggio debole 0–9 basato sulle atout note; conta cinque carte minime del compagno e non inventa la sesta.',
    'C04: bilinen kozlara dayalı zayıf 0–9 destek; ortağı en az beş kartlı sayar ve altılı uydurmaz.',
  ],
  [
    'C06/C08: con poco spazio, il primo gradino sotto tre in atout è un invito generico.',
    'C06/C08: az yer varken kozda üç seviyesinin altındaki ilk basamak genel bir davettir.',
  ],
  [
    'C06: 2SA è invito generico nel fit nobile, non proposta di giocare a senza.',
    'C06: 2NT majör fitte genel bir davettir, kozsuz oynama önerisi değildir.',
  ],
  [
    'C06: accetta il tentativo e conclude a manche nel nobile. Il complemento può essere dato da onori o distribuzione: non promette nuovi punti rispetto alla prima risposta.',
    'C06: denemeyi kabul eder ve majörde manşta bitirir. Tamamlayıcı değer onörlerden ya da dağılımdan gelebilir: ilk yanıta göre yeni puan vaat etmez.',
  ],
  [
    'C06: chiede aiuto nel colore con perdenti; non è una cue-bid né una nuova ricerca di fit.',
    'C06: kayıpları olan renkte yardım ister; cue-bid de yeni bir fit arayışı da değildir.',
  ],
  [
    'C06: il compagno ha accettato il tentativo. Conclude sulla manche concordata, senza contare nuovamente la forza già mostrata.',
    'C06: ortak denemeyi kabul etti. Anlaşılan manşta bitirir, daha önce gösterilen gücü yeniden saymadan.',
  ],
  [
    'C06: il compagno ha rifiutato il tentativo di manche. Rispetta il riporto a tre: i propri valori erano già stati usati per invitare.',
    'C06: ortak manş denemesini reddetti. Üç seviyesine dönüşe saygı duyar: kendi değerleri davet için zaten kullanılmıştı.',
  ],
  [
    'C06: il complemento richiesto c’è, per onori o distribuzione; accetta la manche.',
    'C06: istenen tamamlayıcı değer onörlerle ya da dağılımla var; manşı kabul eder.',
  ],
  [
    'C06: manca l’aiuto richiesto; torna a tre anche con il massimo dei punti.',
    'C06: istenen yardım yok; puanların maksimumuyla bile üç seviyesine döner.',
  ],
  [
    'C06: rifiuta il tentativo e torna al parziale nel nobile. Dopo una richiesta di aiuto nega il complemento; dopo un invito generico mostra una mano non adatta alla manche.',
    'C06: denemeyi reddeder ve majörde kısmi kontrata döner. Yardım isteğinden sonra tamamlayıcı değeri reddeder; genel davetten sonra manşa uygun olmayan bir el gösterir.',
  ],
  [
    'C07: accetta la manche e orienta i SA dalla propria parte, con i fermi nei semi ancora da verificare.',
    'C07: manşı kabul eder ve kozsuzu kendi tarafına yönlendirir; henüz doğrulanacak renklerde stoperleri vardır.',
  ],
  [
    'C07: copre il fermo mancante e dichiara i SA dalla parte che protegge quell’onore sull’attacco.',
    'C07: eksik stoperi tamamlar ve kozsuzu atakta o onörü koruyan taraftan söyler.',
  ],
  [
    'C07: il tentativo a SA è fallito. Riporta nel minore; dopo l’invito limitato può fermarsi a quattro, nel forzante completa manche.',
    'C07: kozsuz denemesi başarısız oldu. Minöre döner; sınırlı davetten sonra dört seviyesinde durabilir, forsingde manşı tamamlar.',
  ],
  ['C07: minimo, non accetta l’invito nel minore.', 'C07: minimum, minördeki daveti kabul etmez.'],
  [
    'C07: mostra il fermo nel colore dichiarato; manca il fermo nell’altro colore ancora da verificare. Non cerca un nuovo fit.',
    'C07: söylenen renkte stoper gösterir; doğrulanacak diğer renkte stoper eksik. Yeni bir fit aramaz.',
  ],
  [
    'C08: accetta il tentativo e conclude a manche: può avere l’aiuto richiesto oppure forza superiore al minimo dell’appoggio iniziale, che non aveva massimo. Non promette uno specifico onore nel colore richiesto.',
    'C08: denemeyi kabul eder ve manşta bitirir: istenen yardıma ya da üst sınırı olmayan ilk desteğin minimumundan fazla güce sahip olabilir. İstenen renkte belirli bir onör vaat etmez.',
  ],
  [
    'C08: accetta l’invito naturale a SA con il massimo di 10 punti già compresi nella prima risposta.',
    'C08: ilk yanıtta zaten yer alan 10 puanlık maksimumla doğal kozsuz davetini kabul eder.',
  ],
  [
    'C08: accetta l’invito naturale con 15–16; i fermi laterali sono stati mostrati dal compagno.',
    'C08: doğal daveti 15–16 ile kabul eder; yan renklerdeki stoperleri ortak göstermiştir.',
  ],
  [
    'C08: accetta l’invito sulla sesta con il massimo di 10; il doppio è sufficiente al fit.',
    "C08: altılıya daveti 10'luk maksimumla kabul eder; ikili fit için yeterlidir.",
  ],
  [
    'C08: appoggio almeno terzo alla quinta naturale, senza fermo avversario; quattro con 12–15, cinque da 16.',
    "C08: doğal beşliye en az üçlü destek, rakip renginde stoper olmadan; 12–15 ile dört seviyesi, 16'dan beş seviyesi.",
  ],
  [
    'C08: bilanciata 15–16, invita sulla proposta naturale 1SA 8–10. Non è un nuovo appoggio artificiale.',
    "C08: 15–16 dengeli, 8–10'luk doğal 1NT önerisine davet eder. Yeni bir yapay destek değildir.",
  ],
  ['C08: con 12–14 rifiuta l’invito naturale a SA.', 'C08: 12–14 ile doğal kozsuz davetini reddeder.'],
  [
    'C08: con 15–16 accetta l’invito del compagno che ha mostrato 10 e i fermi laterali.',
    'C08: 10 puan ve yan renklerde stoperler göstermiş ortağın davetini 15–16 ile kabul eder.',
  ],
  [
    'C08: con 8–9 declina l’invito naturale e si ferma a 2SA.',
    "C08: 8–9 ile doğal daveti reddeder ve 2NT'de durur.",
  ],
  [
    'C08: con 8–9 e fit quarto si ferma nel secondo colore naturale.',
    'C08: 8–9 ve dörtlü fitle doğal ikinci renkte durur.',
  ],
  [
    'C08: con almeno 16 accetta la manche sul fit minore e sull’apertura minima; senza questi extra quattro nel minore resta passabile.',
    'C08: en az 16 ile minör fit ve minimum açılış üzerine manşı kabul eder; bu fazla değerler olmadan minörde dört seviyesi pas geçilebilir kalır.',
  ],
  [
    'C08: con almeno 17 e la sesta sceglie manche nel fit con il minimo doppio della risposta bilanciata.',
    'C08: en az 17 ve altılıyla, dengeli yanıtın en az ikilisiyle fitte manşı seçer.',
  ],
  [
    'C08: con almeno 17 gli 8–10 già mostrati dal compagno bastano per proporre 3SA; il fermo avversario è nella sua mano.',
    'C08: en az 17 ile ortağın daha önce gösterdiği 8–10, 3NT önermeye yeter; rakip renginde stoper onun elindedir.',
  ],
  [
    'C08: con almeno 17 sceglie 3SA di fronte agli 8–10 del compagno; il fermo avversario era già suo, non promette un secondo fermo nella propria mano.',
    "C08: en az 17 ile ortağın 8–10'u karşısında 3NT'yi seçer; rakip renginde stoper zaten ondaydı, kendi elinde ikinci bir stoper vaat etmez.",
  ],
  [
    'C08: con il massimo di 10 accetta l’invito naturale a 2SA.',
    "C08: 10'luk maksimumla 2NT'ye doğal daveti kabul eder.",
  ],
  [
    'C08: con il massimo di 10 accetta l’invito sulla sesta; anche il doppio completa il fit ottavo.',
    "C08: 10'luk maksimumla altılıya daveti kabul eder; ikili de sekizli fiti tamamlar.",
  ],
  [
    'C08: conclude a manche nel nobile con fit almeno terzo e la forza già mostrata dal nuovo colore.',
    'C08: en az üçlü fit ve yeni rengin daha önce gösterdiği güçle majörde manşta bitirir.',
  ],
  [
    'C08: declina l’invito naturale a SA con 8–9; il precedente 1SA non era forzante.',
    'C08: 8–9 ile doğal kozsuz davetini reddeder; önceki 1NT forsing değildi.',
  ],
  [
    'C08: descrive il secondo colore almeno quarto con 12–16. Dopo 1SA naturale questa descrizione è passabile, non avvia il due su uno forzante.',
    "C08: 12–16 ile en az dörtlü ikinci rengi anlatır. Doğal 1NT'den sonra bu tanım pas geçilebilir, forsing 2 üzerine 1'i başlatmaz.",
  ],
  [
    'C08: il fermo avversario è nella mano del rispondente, che propone 3SA dopo la ripetizione del nobile.',
    'C08: rakip renginde stoper, majör tekrarlandıktan sonra 3NT öneren yanıtlayanın elindedir.',
  ],
  [
    'C08: invito con 15–16 e almeno sei carte nel nobile; la risposta 1SA ha mostrato 8–10.',
    'C08: 15–16 ve majörde en az altı kartla davet; 1NT yanıtı 8–10 gösterdi.',
  ],
  [
    'C08: invito naturale a SA, 15–16 bilanciati sulla proposta 1SA 8–10 del compagno. Non è appoggio artificiale; il fermo è già stato mostrato dal rispondente.',
    "C08: doğal kozsuz daveti, ortağın 8–10'luk doğal 1NT önerisi üzerine 15–16 dengeli. Yapay destek değildir; stoperi yanıtlayan zaten gösterdi.",
  ],
  [
    'C08: invito naturale con 10 e fermi nei colori non dichiarati, dopo il secondo colore dell’apertore.',
    'C08: açanın ikinci renginden sonra 10 puan ve söylenmemiş renklerde stoperlerle doğal davet.',
  ],
  [
    'C08: invito naturale nel minore con 10 e almeno quattro carte di appoggio.',
    'C08: minörde 10 puan ve en az dört kartlık destekle doğal davet.',
  ],
  [
    'C08: la sesta ora mostrata trova il doppio; con almeno 16 sceglie la manche nel fit 6–2.',
    'C08: şimdi gösterilen altılı ikiliyle buluşur; en az 16 ile 6–2 fitte manşı seçer.',
  ],
  [
    'C08: l’appoggio iniziale non aveva massimo; con forza da manche prosegue anche senza lo specifico aiuto richiesto.',
    'C08: ilk desteğin üst sınırı yoktu; manş gücüyle, istenen özel yardım olmasa da devam eder.',
  ],
  [
    'C08: l’invito a SA è stato accettato; la descrizione è conclusa.',
    'C08: kozsuz daveti kabul edildi; tanım tamamlandı.',
  ],
  [
    'C08: l’invito sulla sesta è stato accettato; conclude nel fit.',
    'C08: altılıya davet kabul edildi; fitte bitirir.',
  ],
  [
    'C08: l’invito è stato accettato; conclude a 3SA senza rivalutare una seconda volta gli stessi punti.',
    "C08: davet kabul edildi; aynı puanları ikinci kez değerlendirmeden 3NT'de bitirir.",
  ],
  [
    'C08: massimo di 10 e fermi nei colori non dichiarati; invita a SA dopo il secondo colore.',
    "C08: 10'luk maksimum ve söylenmemiş renklerde stoperler; ikinci renkten sonra kozsuza davet eder.",
  ],
  [
    'C08: massimo di 10 e fit quarto, ma manca un fermo per invitare a SA; invita nel minore.',
    "C08: 10'luk maksimum ve dörtlü fit, ama kozsuza davet için bir stoper eksik; minörde davet eder.",
  ],
  [
    'C08: mostra ora il fit terzo nel nobile e sceglie manche con i valori già dichiarati.',
    'C08: şimdi majörde üçlü fiti gösterir ve daha önce söylenen değerlerle manşı seçer.',
  ],
  [
    'C08: preferenza nel nobile anche con sole due carte; non promette un fit ottavo.',
    'C08: yalnızca iki kartla da majöre tercih; sekizli fit vaat etmez.',
  ],
  [
    'C08: preferenza nel nobile anche secondo, senza promessa di appoggio terzo.',
    'C08: ikiliyle de majöre tercih, üçlü destek vaat etmeden.',
  ],
  [
    'C08: propone 3SA con il fermo avversario prima di superare questo contratto con un appoggio nel minore.',
    'C08: bu kontratı minörde bir destekle aşmadan önce rakip renginde stoperle 3NT önerir.',
  ],
  [
    'C08: propone 3SA con il fermo nel seme avversario. Il minore del rispondente è naturale; non promette una mano bilanciata.',
    'C08: rakip renginde stoperle 3NT önerir. Yanıtlayanın minörü doğaldır; dengeli bir el vaat etmez.',
  ],
  [
    'C08: ripete il minore almeno sesto, senza fermo né fit terzo nel nobile. Proposta passabile.',
    'C08: stoper ya da majörde üçlü fit olmadan en az altılı minörü tekrarlar. Pas geçilebilir öneri.',
  ],
  [
    'C08: ripete il nobile almeno sesto, 12–14, non forzante.',
    'C08: en az altılı majörü tekrarlar, 12–14, forsing değil.',
  ],
  [
    'C08: ripete il nobile anche quinto dopo la risposta naturale al livello tre, senza fermo avversario né fit terzo nel minore.',
    'C08: üç seviyesindeki doğal yanıttan sonra, rakip renginde stoper ya da minörde üçlü fit olmadan, beşli de olsa majörü tekrarlar.',
  ],
  [
    'C08: rispetta il contratto scelto dopo la risposta naturale nel minore. Il nuovo colore richiedeva un seguito, non una salita senza fine.',
    'C08: minördeki doğal yanıttan sonra seçilen kontrata saygı duyar. Yeni renk bir devam istiyordu, sonu gelmeyen bir yükselişi değil.',
  ],
  [
    'C08: rispetta il contratto scelto dopo la risposta naturale nel minore. La richiesta di un giro di dichiarazione è stata soddisfatta.',
    'C08: minördeki doğal yanıttan sonra seçilen kontrata saygı duyar. Bir tur deklarasyon isteği karşılandı.',
  ],
  [
    'C08: rispetta il parziale o la manche nel nobile; con 8–9 rifiuta l’invito a tre.',
    'C08: majörde kısmi kontrata ya da manşa saygı duyar; 8–9 ile üç seviyesindeki daveti reddeder.',
  ],
  [
    'C08: rispetta il parziale o la manche proposti dopo 1SA naturale; il seguito non è automaticamente forzante.',
    "C08: doğal 1NT'den sonra önerilen kısmi kontrata ya da manşa saygı duyar; devam kendiliğinden forsing değildir.",
  ],
  [
    'C08: rispetta la manche a SA scelta sull’intervallo già dichiarato.',
    'C08: zaten söylenen aralık üzerine seçilen kozsuz manşa saygı duyar.',
  ],
  [
    'C08: rispetta la preferenza; sul rialzo minore non ha la forza per proporre cinque.',
    'C08: tercihe saygı duyar; minör yükseltme üzerine beş seviyesini önerecek gücü yoktur.',
  ],
  [
    'C08: rispetta la proposta naturale a SA o la manche concordata; non riparte da una risposta 1SA forzante.',
    'C08: doğal kozsuz önerisine ya da anlaşılan manşa saygı duyar; forsing bir 1NT yanıtından yeniden başlamaz.',
  ],
  [
    'C08: rispetta la proposta naturale di 1SA; non è obbligato a ridichiarare come dopo 1SA forzante senza intervento.',
    "C08: doğal 1NT önerisine saygı duyar; araya girme olmadan forsing 1NT'den sonraki gibi tekrar konuşmak zorunda değildir.",
  ],
  [
    'C08: sceglie la manche nel fit minore con almeno 16 punti di fronte all’apertura o alla risposta da 12.',
    "C08: açılış ya da 12'lik yanıt karşısında en az 16 puanla minör fitte manşı seçer.",
  ],
  [
    'C08: secondo colore naturale almeno quarto, 12–16 sbilanciati; passabile dopo la risposta naturale 1SA, non due su uno forzante.',
    'C08: en az dörtlü doğal ikinci renk, 12–16 dengesiz; doğal 1NT yanıtından sonra pas geçilebilir, forsing 2 üzerine 1 değildir.',
  ],
  [
    'C08: senza fermo appoggia la quinta con almeno tre carte; quattro con il minimo, manche con almeno 16 di fronte ai 12 già mostrati.',
    'C08: stoper olmadan beşliyi en az üç kartla destekler; minimumla dört seviyesi, daha önce gösterilen 12 karşısında en az 16 ile manş.',
  ],
  [
    'C08: senza fermo né fit nel nobile, ripete il minore almeno sesto; quattro non impone automaticamente manche.',
    'C08: stoper ya da majörde fit olmadan en az altılı minörü tekrarlar; dört seviyesi kendiliğinden manş dayatmaz.',
  ],
  [
    'C08: senza fermo né fit terzo nel minore ripete il nobile, che può essere ancora quinto; lascia al compagno la scelta del contratto.',
    'C08: stoper ya da minörde üçlü fit olmadan, hâlâ beşli olabilecek majörü tekrarlar; kontrat seçimini ortağa bırakır.',
  ],
  [
    'C08: sulla risposta naturale 8–10 mostra la sesta nobile: parziale con 12–14, invito con 15–16, manche da 17. Non obbliga a giocare a SA con una mano sbilanciata.',
    "C08: 8–10'luk doğal yanıta altılı majörü gösterir: 12–14 ile kısmi kontrat, 15–16 ile davet, 17'den manş. Dengesiz bir elle kozsuz oynamaya zorlamaz.",
  ],
  [
    'C10: impasse di protezione. Se perde sulla Dama, la presa va a {0}; evita di cedere volontariamente a {1}, che potrebbe giocare {2} attraverso il Re secondo. È un rischio dedotto dalle carte visibili, non la conoscenza della posizione dell’Asso.',
    'C10: güvenli empas. Kızda kaybederse löve {0} tarafına gider; papaz ikiliyi geçerek {2} oynayabilecek {1} tarafına isteyerek löve vermekten kaçınır. Bu, görünen kartlardan çıkarılan bir risktir, asın yerinin bilinmesi değildir.',
  ],
  [
    'C10: lascia il Re a {0} e conserva Asso–Fante a {1}. Se {2} entrasse con il Re di {3}, potrebbe attaccare la forchetta; prendere subito consumerebbe l’Asso protettivo. Non presume chi possieda quel Re.',
    'C10: papazı {0} tarafına bırakır ve {1} tarafında as–valeyi korur. {2} {3} papazıyla girerse çatalı atak edebilir; hemen almak koruyucu ası harcar. O papazın kimde olduğunu varsaymaz.',
  ],
  [
    'C10: {0} conserva le {1} carte rimaste a {2}, mentre l’altro difensore ha mostrato il vuoto. Con il Re già giocato, incassare l’Asso protegge dalla Dama rimasta secca in quel fianco pericoloso, senza presumere che la possieda davvero.',
    'C10: {0}, {2} tarafında kalan {1} kartı korur; diğer savunmacı ise boşluk gösterdi. Papaz zaten oynanmışken ası almak, o tehlikeli tarafta tek kalmış kıza karşı korur; kızın gerçekten orada olduğunu varsaymadan.',
  ],
  ['C11: esegue il transfer senza promettere fit terzo.', 'C11: üçlü fit vaat etmeden transferi tamamlar.'],
  [
    'C11: mostra tre carte nel primo nobile del rispondente; il nuovo colore obbligava a descrivere ancora.',
    'C11: yanıtlayanın ilk majöründe üç kart gösterir; yeni renk yeniden tanım yapmayı zorunlu kılıyordu.',
  ],
  [
    'C11: nuovo colore naturale almeno quarto e forza di manche. Non è una corta; chiede una nuova descrizione.',
    'C11: en az dörtlü doğal yeni renk ve manş gücü. Kısalık değildir; yeni bir tanım ister.',
  ],
  [
    'C11: nuovo colore naturale almeno quarto, con forza di manche; chiede di scegliere il fit, non descrive una corta.',
    'C11: en az dörtlü doğal yeni renk, manş gücüyle; fiti seçmeyi ister, kısalık anlatmaz.',
  ],
  [
    'C11: superaccettazione con almeno quattro atout; a quattro servono cinque atout e il massimo della fascia SA.',
    'C11: en az dört kozla süper kabul; dört seviyesi için beş koz ve NT aralığının maksimumu gerekir.',
  ],
  [
    'C12, esempio 59: con K-Q-10-9 nella lunga, il gradino del compagno individua l’Asso mancante. Senza corte, la fonte di prese rende ragionevole 3NT anche sotto la normale soglia in punti.',
    "C12, örnek 59: uzun renkte K-Q-10-9 ile ortağın basamağı eksik ası belirler. Kısalık olmadan löve kaynağı, normal puan eşiğinin altında da 3NT'yi makul kılar.",
  ],
  [
    'C12: completa nel minore senza Asso, Re o Donna nel colore.',
    'C12: renkte as, papaz ya da kız olmadan minörde tamamlar.',
  ],
  [
    'C12: il gradino intermedio mostra Asso, Re o Donna nel minore trasferito; non promette una lunga nel seme del cartellino.',
    'C12: ara basamak transfer edilen minörde as, papaz ya da kız gösterir; söylenen renkte uzunluk vaat etmez.',
  ],
  [
    'C12: il nuovo colore mostra singolo o vuoto, non lunghezza; è forzante a manche.',
    'C12: yeni renk tekli ya da boşluk gösterir, uzunluk değil; zon forsingdir.',
  ],
  [
    'C12: la ricerca della quarta nobile ha priorità sul transfer nel minore.',
    'C12: dörtlü majör arayışı minöre transferden önceliklidir.',
  ],
  [
    'C12: singolo o vuoto nel nuovo colore, forzante a manche; non è un colore lungo.',
    'C12: yeni renkte tekli ya da boşluk, zon forsing; uzun bir renk değildir.',
  ],
  [
    'C12: transfer con almeno sei carte nel minore; la forza sarà chiarita dalla prosecuzione.',
    'C12: minörde en az altı kartla transfer; güç devamda netleşecek.',
  ],
  [
    'C13/P05: colore almeno sesto autonomo come atout, al massimo una perdente di testa. Impone l’atout.',
    'C13/P05: koz olarak bağımsız en az altılı renk, en fazla bir üst kayıp. Kozu dayatır.',
  ],
  [
    'C13/P05: salto nel colore almeno sesto con al massimo una perdente di testa; impone l’atout, non è un semplice salto di forza.',
    'C13/P05: en fazla bir üst kayıplı en az altılı renkte atlama; kozu dayatır, basit bir güç atlaması değildir.',
  ],
  [
    'C13: salto nel secondo colore con almeno 5–5 e colori molto onorati; non basta avere punti.',
    'C13: en az 5–5 ve çok onörlü renklerle ikinci renkte atlama; puan sahibi olmak yetmez.',
  ],
  ['Cappelletti', 'Cappelletti'],
  [
    'Carte chiave o Dama insufficienti: torna nel fit al livello minimo legale.',
    'Key card ya da kız yetersiz: fite kurallara uygun en alçak seviyede döner.',
  ],
  [
    'Cerca il fit a Picche; con 12+ un minore più lungo avrebbe precedenza tramite il due su uno.',
    'Pikte fit arar; 12+ ile daha uzun bir minör 2 üzerine 1 yoluyla öncelikli olurdu.',
  ],
  ['Checkback Stayman', 'Checkback Stayman'],
  [
    'Chiede il minore con appoggio per entrambe le possibilità.',
    'İki olasılık için de destekle minörü sorar.',
  ],
  ['Chiede il minore laterale: 2SA è artificiale.', 'Yan minörü sorar: 2NT yapaydır.'],
  [
    'Chiede il secondo colore superiore, senza attribuire lunghezza alla relais.',
    "İkinci üst rengi sorar, relay'e uzunluk yüklemeden.",
  ],
  [
    'Chiede quale nobile sia quinto, senza promettere Quadri.',
    'Hangi majörün beşli olduğunu sorar, karo vaat etmeden.',
  ],
  [
    'Chiede quale nobile sia quinto; non promette Quadri.',
    'Hangi majörün beşli olduğunu sorar; karo vaat etmez.',
  ],
  [
    'Colore naturale almeno quarto della forte sbilanciata, da 20 punti. Dopo attesa il riporto debole a tre può essere passato. Non promette Fiori.',
    'Güçlü dengesiz elin en az dörtlü doğal rengi, 20 puandan. Beklemeden sonra üç seviyesine zayıf dönüş pas geçilebilir. Trefli vaat etmez.',
  ],
  [
    'Colore naturale dopo interferenza: almeno cinque carte e valori di apertura, non un appoggio nel nobile.',
    'Araya girme sonrası doğal renk: en az beş kart ve açılış değerleri, majörde destek değildir.',
  ],
  ['Colore naturale lungo e debole, proposta conclusiva.', 'Uzun ve zayıf doğal renk, bitirici öneri.'],
  [
    'Colore nobile autonomo almeno sesto, senza fit nei minori.',
    'En az altılı bağımsız majör renk, minörlerde fit olmadan.',
  ],
  ['Competizione Velmaro', 'Velmaro rekabeti'],
  ['Completa il fit 4–4 trovato dalla surlicita.', "Cue-bid'in bulduğu 4–4 fiti tamamlar."],
  [
    'Completa la manche a SA dopo la proposta del rispondente, che era forzante.',
    'Yanıtlayanın forsing önerisinden sonra kozsuz manşı tamamlar.',
  ],
  ['Completa la manche nel fit mostrato.', 'Gösterilen fitte manşı tamamlar.'],
  [
    'Completa la manche nel fit naturale trovato con risposta positiva.',
    'Pozitif yanıtla bulunan doğal fitte manşı tamamlar.',
  ],
  ['Completa la manche nel nobile realmente mostrato.', 'Gerçekten gösterilen majörde manşı tamamlar.'],
  [
    'Completa la relais XYZ obbligatoria a 2♦, senza attribuire lunghezza alla risposta.',
    "Zorunlu XYZ relay'ini 2♦ ile tamamlar, yanıta uzunluk yüklemeden.",
  ],
  ['Completa la relais mostrando la monocolore reale.', "Relay'i gerçek tek renkli eli göstererek tamamlar."],
  [
    'Completa la surlicita artificiale: nessuna quarta nobile utile e nessun fermo.',
    "Yapay cue-bid'i tamamlar: işe yarar dörtlü majör yok, stoper de yok.",
  ],
  [
    'Completa la transfer Jacoby senza inventare una super-accettazione.',
    'Jacoby transferini süper kabul uydurmadan tamamlar.',
  ],
  ['Completa la transfer nel colore richiesto.', 'Transferi istenen renkte tamamlar.'],
  [
    'Completa la transfer nel minore richiesto, anche se 2NT sarebbe normalmente un invito.',
    'Transferi istenen minörde tamamlar; 2NT normalde davet olsa bile.',
  ],
  [
    'Completa obbligatoriamente 3♣, senza interpretare 2NT come invito naturale.',
    "3♣'yi zorunlu olarak tamamlar, 2NT'yi doğal davet olarak yorumlamadan.",
  ],
  [
    'Completa obbligatoriamente la transfer Texas, anche se la chiamata del compagno raggiunge il livello di manche.',
    'Texas transferini zorunlu olarak tamamlar; ortağın deklarasyonu manş seviyesine ulaşsa bile.',
  ],
  [
    'Completamento C12: nessuno dei tre onori maggiori nel minore trasferito.',
    'C12 tamamlaması: transfer edilen minörde üç büyük onörden hiçbiri yok.',
  ],
  ['Completamento della transfer a 2{0}.', '2{0} transferinin tamamlanması.'],
  [
    'Completamento della transfer: dichiara il colore richiesto dal compagno. Non promette di per sé un appoggio supplementare.',
    'Transferin tamamlanması: ortağın istediği rengi söyler. Kendi başına ek destek vaat etmez.',
  ],
  [
    'Componente forte con sesta nobile: salto descrittivo, forzante a manche.',
    'Altılı majörle güçlü bileşen: tanımlayıcı atlama, zon forsing.',
  ],
  [
    'Componente forte senza secondo colore quarto: ridichiarazione bilanciata forzante a manche.',
    'Dörtlü ikinci renk olmadan güçlü bileşen: zon forsing dengeli tekrar konuşma.',
  ],
  [
    'Componente forte: mostra il secondo colore almeno quarto.',
    'Güçlü bileşen: en az dörtlü ikinci rengi gösterir.',
  ],
  [
    'Componente minima: la risposta positiva non obbliga a manche.',
    'Minimum bileşen: pozitif yanıt manşa zorlamaz.',
  ],
  [
    'Con 0–4 punti cerca il proprio colore più lungo; la fuga è naturale.',
    '0–4 puanla en uzun rengini arar; kaçış doğaldır.',
  ],
  ['Con 11–12 di fronte al minimo si ferma nel fit.', 'Minimum karşısında 11–12 ile fitte durur.'],
  ['Con 11–12 rispetta la proposta minima a SA.', '11–12 ile minimum kozsuz önerisine saygı duyar.'],
  ['Con 12–13 punti declina l’invito 11–12.', '12–13 puanla 11–12 davetini reddeder.'],
  [
    'Con 2NT riservato al transfer a Quadri, l’invito naturale passa da Stayman anche senza quarta nobile.',
    "2NT karoya transfer için ayrıldığından, doğal davet dörtlü majör olmadan da Stayman'dan geçer.",
  ],
  [
    'Con 2NT riservato alle Quadri, l’invito bilanciato passa dalla Stayman senza promettere una quarta nobile.',
    "2NT karo için ayrıldığından, dengeli davet dörtlü majör vaat etmeden Stayman'dan geçer.",
  ],
  [
    'Con almeno 13 accetta l’invito dell’apertore minimo nel fit quarto.',
    'En az 13 ile minimum açanın dörtlü fitteki davetini kabul eder.',
  ],
  [
    'Con almeno 13 conclude a 3SA di fronte alla descrizione minima.',
    "En az 13 ile minimum tanım karşısında 3NT'de bitirir.",
  ],
  [
    'Con almeno 24 punti prosegue sul riporto debole; soglia operativa da calibrare.',
    'En az 24 puanla zayıf dönüş üzerine devam eder; uygulama eşiği henüz ayarlanacak.',
  ],
  [
    'Con almeno 5 punti accetta di difendere 1SA contrato, secondo la dispensa.',
    "Ders notlarına göre, en az 5 puanla kontrlu 1NT'de kalmayı kabul eder.",
  ],
  [
    'Con almeno 7 punti e fermo propone 3SA sul contro forte e sul fit minore.',
    'En az 7 puan ve stoperle güçlü kontr ve minör fit üzerine 3NT önerir.',
  ],
  [
    'Con almeno 7 punti sui 18–19 bilanciati conclude a 3SA.',
    "18–19 dengeli karşısında en az 7 puanla 3NT'de bitirir.",
  ],
  [
    'Con almeno sette punti accetta l’invito del contro forte.',
    'En az yedi puanla güçlü kontrın davetini kabul eder.',
  ],
  ['Con apertura minima declina l’invito nel fit nobile.', 'Minimum açılışla majör fitteki daveti reddeder.'],
  [
    'Con extra e fit invita sulla risposta debole, senza attribuirle dieci punti.',
    'Fazla değerler ve fitle zayıf yanıta davet eder, ona on puan yüklemeden.',
  ],
  [
    'Con extra e fit nella quinta debole conclude a manche.',
    'Zayıf beşlide fazla değerler ve fitle manşta bitirir.',
  ],
  [
    'Con extra sostanziali completa la manche sul riporto debole.',
    'Belirgin fazla değerlerle zayıf dönüş üzerine manşı tamamlar.',
  ],
  [
    'Con fermo e senza fit nella quarta mostrata propone SA.',
    'Stoperle ve gösterilen dörtlüde fit olmadan kozsuz önerir.',
  ],
  ['Con fit e forza conclude la manche nel minore forte.', 'Fit ve güçle güçlü minörde manşı bitirir.'],
  ['Con fit e forza conclude nel nobile quinto.', 'Fit ve güçle beşli majörde bitirir.'],
  [
    'Con fit e valori adeguati conclude a manche nel nobile mostrato.',
    'Fit ve uygun değerlerle gösterilen majörde manşta bitirir.',
  ],
  [
    'Con fit noto e almeno 11 punti, rivaluta il colore laterale sesto di Asso, Re e Dama: offre prese oltre al solo conto dei punti.',
    'Bilinen fit ve en az 11 puanla as, papaz ve kızlı altılı yan rengi yeniden değerlendirir: yalnızca puan sayımının ötesinde löve sağlar.',
  ],
  [
    'Con il doppio nel nobile torna al colore iniziale, senza promettere un appoggio terzo.',
    'Majörde ikiliyle ilk renge döner, üçlü destek vaat etmeden.',
  ],
  [
    'Con il fermo passa dalla relais: lento mostra il fermo.',
    "Stoperle relay'den geçer: yavaş yol stoper gösterir.",
  ],
  [
    'Con il fermo proprio propone 3SA dopo la descrizione del contrante.',
    'Kontr edenin tanımından sonra kendi stoperiyle 3NT önerir.',
  ],
  ['Con il fermo può scegliere 3NT.', "Stoperle 3NT'yi seçebilir."],
  [
    'Con il fit minore già fissato chiede il fermo nell’unico seme non dichiarato, che non possiede. Non promette quattro carte e non è un controllo da slam.',
    'Minör fit zaten belirlenmişken, sahip olmadığı tek söylenmemiş renkte stoper ister. Dört kart vaat etmez ve slem kontrolü değildir.',
  ],
  [
    'Con il fit minore già fissato, chiede il fermo nell’unico colore non dichiarato prima di scegliere fra 3SA e la manche nel minore. Non mostra un controllo.',
    'Minör fit zaten belirlenmişken, 3NT ile minör manş arasında seçim yapmadan önce tek söylenmemiş renkte stoper ister. Kontrol göstermez.',
  ],
  [
    'Con il fit nel nobile scelto dal compagno mostra la forza tramite l’appoggio.',
    'Ortağın seçtiği majörde fitle gücü destek yoluyla gösterir.',
  ],
  ['Con il massimo 10 accetta l’invito a SA.', "10'luk maksimumla kozsuz davetini kabul eder."],
  [
    'Con il minimo o senza fit adeguato rispetta la risposta; non trasforma un invito in forzante.',
    'Minimumla ya da uygun fit olmadan yanıta saygı duyar; daveti forsinge dönüştürmez.',
  ],
  [
    'Con il minore sesto del compagno e la bilanciata propone la manche a SA.',
    'Ortağın altılı minörü ve dengeli elle kozsuz manş önerir.',
  ],
  [
    'Con il relais si mostrano le mani deboli con colore o la forza con fermo lento; i colori diretti a livello tre sono forzanti.',
    'Relay ile renkli zayıf eller ya da yavaş yoldan stoperli güç gösterilir; üç seviyesindeki doğrudan renkler forsingdir.',
  ],
  [
    'Con interesse di manche e appoggio a entrambi i nobili, 2NT chiede colore e forza.',
    'Manş ilgisi ve iki majöre de destekle 2NT renk ve güç sorar.',
  ],
  [
    'Con la sesta di Cuori corregge a tre; accetta a quattro con extra operativi.',
    'Altılı kupayla üç seviyesine düzeltir; uygulamadaki fazla değerlerle dört seviyesinde kabul eder.',
  ],
  ['Con mano negativa del compagno non impone una manche.', 'Ortağın negatif eli karşısında manş dayatmaz.'],
  [
    'Con massimo e settima invita nel nobile raggiunto.',
    'Maksimum ve yedili renkle ulaşılan majörde davet eder.',
  ],
  [
    'Con quattro carte in entrambi i minori il robot apre 1♦ invece di 1♣ (C02).',
    'İki minörde de dörder kartla robot 1♣ yerine 1♦ açar (C02).',
  ],
  [
    'Con quattro carte in entrambi i minori si apre 1♦ invece di 1♣.',
    'İki minörde de dörder kartla 1♣ yerine 1♦ açılır.',
  ],
  [
    'Con sette Quadri e pochi punti può giocare 2♦ nonostante la corta dell’apertore.',
    'Yedi karo ve az puanla, açanın kısalığına rağmen 2♦ oynayabilir.',
  ],
  [
    'Conclude a manche nel fit; non prosegue con un controllo laterale mancante.',
    'Fitte manşta bitirir; eksik bir yan kontrolle devam etmez.',
  ],
  ['Conclude la conversazione sulla manche concordata.', 'Anlaşılan manşta konuşmayı bitirir.'],
  ['Conclude la manche nel fit trovato dopo la surlicita.', "Cue-bid'den sonra bulunan fitte manşı bitirir."],
  [
    'Conclusa la sequenza naturale a SA dopo contro; non riapre con convenzioni da apertura.',
    'Kontrdan sonra doğal kozsuz dizisi tamamlandı; açılış konvansiyonlarıyla yeniden açmaz.',
  ],
  ['Conclusione a 3SA dopo aver escluso i fit nobili.', "Majör fitler elendikten sonra 3NT'de bitiriş."],
  [
    'Conclusione a 3SA dopo la ricerca del fit, nella sequenza già forzante a manche.',
    "Fit arayışından sonra, zaten zon forsing olan dizide 3NT'de bitiriş.",
  ],
  [
    'Conclusione a 3SA nella sequenza già forzante a manche. La bilanciata del compagno può essere minima.',
    "Zaten zon forsing olan dizide 3NT'de bitiriş. Ortağın dengeli eli minimum olabilir.",
  ],
  ['Conclusione a manche con almeno sei atout.', 'En az altı kozla manşta bitiriş.'],
  [
    'Conclusione a manche in uno dei colori della Ghestem; non impone uno slam.',
    'Ghestem renklerinden birinde manşta bitiriş; slem dayatmaz.',
  ],
  ['Conclusione a manche nel fit 5–3 trovato con la domanda.', 'Soruyla bulunan 5–3 fitte manşta bitiriş.'],
  [
    'Conclusione a manche nel fit almeno 4–4 trovato con Stayman.',
    'Stayman ile bulunan en az 4–4 fitte manşta bitiriş.',
  ],
  ['Conclusione a manche nel minore.', 'Minörde manşta bitiriş.'],
  [
    'Conclusione naturale a 3NT: forza sufficiente per la manche sulla fascia di 1NT concordata.',
    "3NT'de doğal bitiriş: anlaşılan 1NT aralığı üzerine manş için yeterli güç.",
  ],
  [
    'Conclusione naturale a 3SA dopo Stayman, senza fit nobile individuato.',
    "Stayman'dan sonra, majör fit bulunmadan 3NT'de doğal bitiriş.",
  ],
  [
    'Conclusione naturale a SA dopo contro informativo e risposta con fermo.',
    'Bilgi kontrı ve stoperli yanıttan sonra kozsuzda doğal bitiriş.',
  ],
  [
    'Conclusione nel fit a Fiori già accertato, senza fit terzo nel nobile.',
    'Majörde üçlü fit olmadan, zaten doğrulanmış trefli fitte bitiriş.',
  ],
  [
    'Conclusione nel fit dopo il conteggio delle carte chiave utili. Il grande slam richiede anche la verifica delle prese.',
    "İşe yarar key card'lar sayıldıktan sonra fitte bitiriş. Büyük slem lövelerin de doğrulanmasını gerektirir.",
  ],
  [
    'Conferma il fit a Cuori nel forzante a manche. Le dichiarazioni laterali successive possono mostrare controlli.',
    'Zon forsingde kupa fitini doğrular. Sonraki yan deklarasyonlar kontrol gösterebilir.',
  ],
  [
    'Conferma le Cuori già fissate e conserva spazio: oltre tre Cuori possono iniziare i controlli per lo slam.',
    "Zaten belirlenmiş kupayı doğrular ve yer korur: 3♥'nın ötesinde slem kontrolleri başlayabilir.",
  ],
  ['Conto rovesciato', 'Ters sayım'],
  ['Conto standard', 'Standart sayım'],
  ['Contro DONT: monocolore almeno sesta, non punitivo.', 'DONT kontrı: en az altılı tek renk, ceza değil.'],
  ['Contro Lightner', 'Lightner kontrı'],
  [
    'Contro Lightner a uno slam a colore: vuoto laterale e possibilità di taglio; chiede un attacco insolito.',
    'Renk slemine Lightner kontrı: yanda boşluk ve çakma olanağı; alışılmadık bir atak ister.',
  ],
  [
    'Contro Sputnik da 8 punti: chiede ulteriori informazioni all’apertore. Non promette automaticamente le quarte nobili; può anche preparare un colore lungo con forza insufficiente per dichiararlo subito.',
    '8 puandan Sputnik kontrı: açandan ek bilgi ister. Dörtlü majörleri kendiliğinden vaat etmez; hemen söylemeye gücü yetmeyen uzun bir rengi de hazırlayabilir.',
  ],
  [
    'Contro Sputnik del rispondente dopo l’intervento sul colore del compagno: mostra i colori non dichiarati da 6 punti.',
    'Ortağın rengine araya girme sonrası yanıtlayanın Sputnik kontrı: 6 puandan söylenmemiş renkleri gösterir.',
  ],
  [
    'Contro Versace a 1NT debole: con valori difensivi accetta il contro; la fuga del compagno è naturale.',
    "Zayıf 1NT'ye Versace kontrı: savunma değerleriyle kontrı kabul eder; ortağın kaçışı doğaldır.",
  ],
  [
    'Contro Versace: contro 1NT forte, nobile quarto e minore quinto oppure monocolore nobile forte; contro 1NT debole, 13+ punti con tolleranza nei nobili vicino al minimo.',
    "Versace kontrı: güçlü 1NT'ye karşı dörtlü majör ve beşli minör ya da güçlü tek renkli majör; zayıf 1NT'ye karşı, minimuma yakın majör toleransıyla 13+ puan.",
  ],
  ['Contro di appoggio', 'Destek kontrı'],
  [
    'Contro di appoggio: esattamente tre carte nel nobile del rispondente, non un contro punitivo.',
    'Destek kontrı: yanıtlayanın majöründe tam üç kart, ceza kontrı değildir.',
  ],
  ['Contro di riapertura', 'Yeniden açma kontrı'],
  [
    'Contro di riapertura da 8; con 14+ può contenere una mano forte da descrivere dopo.',
    "8'den yeniden açma kontrı; 14+ ile sonradan anlatılacak güçlü bir el içerebilir.",
  ],
  [
    'Contro di riapertura: protegge il possibile passo forte, non promette extra.',
    'Yeniden açma kontrı: olası güçlü pası korur, fazla değer vaat etmez.',
  ],
  [
    'Contro d’appello Rubensohl: valori invitanti, corta e disponibilità nel nobile non dichiarato.',
    'Rubensohl davet kontrı: davetkâr değerler, kısalık ve söylenmemiş majörde uygunluk.',
  ],
  ['Contro e competizione:', 'Kontr ve rekabet:'],
  ['Contro e competizione: {0}.', 'Kontr ve rekabet: {0}.'],
  [
    'Contro e rimozione a SA: bilanciata da 14 con fermo.',
    "Kontr ve ardından kozsuz: stoperli, 14'ten dengeli.",
  ],
  ['Contro e rimozione: almeno 14, colore proprio.', 'Kontr ve ardından renk: en az 14, kendi rengi.'],
  [
    'Contro forte senza fit quarto, quinta propria o fermo: chiede un’altra descrizione con la surlicita, senza inventare una quinta o un fit.',
    'Dörtlü fit, kendi beşlisi ya da stoper olmadan güçlü kontr: cue-bid ile başka bir tanım ister, beşli ya da fit uydurmadan.',
  ],
  [
    'Contro informativo da 12 punti con al massimo due carte nel colore avversario; da 18 punti il contro precede ogni mano troppo forte per intervenire.',
    'Rakip renginde en fazla iki kartla 12 puandan bilgi kontrı; 18 puandan kontr, araya girmek için fazla güçlü her elden önce gelir.',
  ],
  [
    'Contro informativo: forza di apertura e disponibilità negli altri colori, oppure una mano da 18 punti troppo forte per l’intervento diretto. Il secondo caso non promette corta né appoggio in tutti gli altri semi.',
    'Bilgi kontrı: açılış gücü ve diğer renklerde uygunluk ya da doğrudan araya girme için fazla güçlü 18 puanlık bir el. İkinci durum kısalık ya da diğer tüm renklerde destek vaat etmez.',
  ],
  [
    'Contro informativo: normalmente forza di apertura, corta nel colore avversario e appoggio per gli altri colori.',
    'Bilgi kontrı: normalde açılış gücü, rakip renginde kısalık ve diğer renkler için destek.',
  ],
  ['Contro massimale', 'Maksimal kontr'],
  [
    'Contro massimale invitante: il colore avversario immediatamente sotto il fit impedisce una trial bid.',
    "Davetkâr maksimal kontr: fitin hemen altındaki rakip rengi trial bid'i engeller.",
  ],
  ['Contro negativo', 'Negatif kontr'],
  [
    'Contro negativo: valori per il livello e quarte nei nobili non dichiarati; con entrambi i nobili già dichiarati, disponibilità nei minori.',
    'Negatif kontr: seviyeye uygun değerler ve söylenmemiş majörlerde dörtlüler; iki majör de söylenmişse minörlerde uygunluk.',
  ],
  [
    'Contro positivo: almeno otto punti senza colore quinto dichiarato; non promette distribuzione da contro informativo.',
    'Pozitif kontr: söylenecek beşli renk olmadan en az sekiz puan; bilgi kontrı dağılımı vaat etmez.',
  ],
  [
    'Contro punitivo con una mano forte; non cambia significato secondo il normale contro informativo.',
    'Güçlü elle ceza kontrı; olağan bilgi kontrı anlamına dönüşmez.',
  ],
  [
    'Contro punitivo dopo intervento di 1SA: da 9 punti, non promette atout né richiesta di colori.',
    '1NT araya girmesinden sonra ceza kontrı: 9 puandan, koz vaat etmez, renk isteği de değildir.',
  ],
  [
    'Contro punitivo o di scelta ad alto livello; non promette automaticamente lunghezza nel seme avversario.',
    'Yüksek seviyede ceza ya da seçim kontrı; rakip renginde uzunluğu kendiliğinden vaat etmez.',
  ],
  [
    'Contro punitivo: onori difensivi, tenuta in atout o prese rapide a Senza Atout e forza pubblicamente mostrata dal compagno indicano buone possibilità di battere il contratto. Richiede un margine maggiore quando il contro rischia di regalare la manche; la valutazione non è una certezza.',
    'Ceza kontrı: savunma onörleri, kozda sağlamlık ya da kozsuzda hızlı löveler ve ortağın açıkça gösterdiği güç, kontratı batırma şansının iyi olduğunu gösterir. Kontr manşı hediye etme riski taşıdığında daha büyük bir pay gerekir; değerlendirme bir kesinlik değildir.',
  ],
  [
    'Contro punitivo: {0} prese certe consecutive in atout impediscono lo slam avversario, indipendentemente dai punti onori.',
    'Ceza kontrı: kozda art arda {0} kesin löve, onör puanlarından bağımsız olarak rakibin slemini engeller.',
  ],
  ['Contro responsivo', 'Yanıt kontrı'],
  [
    'Contro responsivo dopo il contro del compagno e l’appoggio avversario: mostra entrambi i minori su un nobile, entrambi i nobili su un minore.',
    'Ortağın kontrı ve rakibin desteğinden sonra yanıt kontrı: majöre karşı iki minörü, minöre karşı iki majörü gösterir.',
  ],
  [
    'Contro seguito da un nuovo colore: almeno cinque carte e da 18 punti senza massimo. È forzante un giro; il compagno deve descrivere fit, forza o un’alternativa.',
    'Kontr ve ardından yeni renk: en az beş kart ve üst sınırsız 18 puandan. Bir tur forsingdir; ortak fit, güç ya da bir alternatif anlatmalıdır.',
  ],
  [
    'Contro spontaneo dell’apertore: mano forte 18–19, fit ancora da trovare; chiede un’ulteriore descrizione, non è automaticamente punitivo.',
    'Açanın kendiliğinden kontrı: 18–19 güçlü el, fit henüz bulunacak; ek tanım ister, kendiliğinden ceza değildir.',
  ],
  [
    'Contro sulla Exclusion: la scala P17 è sospesa; non lascia giocare il colore artificiale contrato e torna nel fit al livello minimo legale.',
    "Exclusion'a kontr: P17 basamakları askıya alınır; kontr edilen yapay renk oynanmaz ve fite kurallara uygun en alçak seviyede dönülür.",
  ],
  [
    'Contro: contesta il contratto avversario. Il carattere informativo o punitivo non è definito con certezza dagli accordi disponibili per questa sequenza.',
    'Kontr: rakibin kontratına itiraz eder. Bilgi mi ceza mı olduğu, bu dizi için mevcut anlaşmalarla kesin olarak belirlenmemiştir.',
  ],
  [
    'Contro: mano forte da 16 punti, bilanciata o sbilanciata; non un contro bicolore Versace 2013.',
    'Kontr: 16 puandan güçlü el, dengeli ya da dengesiz; Versace 2013 iki renkli kontrı değildir.',
  ],
  [
    'Controlli laterali verificati e interesse di slam: usa la richiesta selezionata nella carta di sistema.',
    'Yan kontroller doğrulandı ve slem ilgisi var: konvansiyon kartında seçilen soruyu kullanır.',
  ],
  ['Controllo di {0}; non promette lunghezza nel seme.', '{0} kontrolü; renkte uzunluk vaat etmez.'],
  ['Copre il controllo a {0} negato dal compagno.', 'Ortağın reddettiği {0} kontrolünü tamamlar.'],
  [
    'Copre il fermo mancante e orienta 3SA dalla propria parte per proteggere l’onore sull’attacco.',
    "Eksik stoperi tamamlar ve atakta onörü korumak için 3NT'yi kendi tarafına yönlendirir.",
  ],
  ['Corregge a Quadri: è il minore della bicolore.', 'Karoya düzeltir: iki renkli elin minörüdür.'],
  [
    'Corregge il gradino nel proprio minore: conclusione, non invito.',
    'Basamağı kendi minörüne düzeltir: bitiriştir, davet değildir.',
  ],
  [
    'Corregge il passa/correggi al proprio nobile reale.',
    'Pas ya da düzelti kendi gerçek majörüne düzeltir.',
  ],
  ['Corregge mostrando la sesta di Picche.', 'Altılı piki göstererek düzeltir.'],
  [
    'Correzione conclusiva nel minore trasferito, non invitante.',
    'Transfer edilen minörde bitirici düzeltme, davetkâr değil.',
  ],
  [
    'Così il contratto in nobile è giocato dall’apertore; vanno concordate le mani 6-4 e le sequenze di slam.',
    'Böylece majör kontratı açan oynar; 6-4 eller ve slem dizileri ayrıca anlaşılmalıdır.',
  ],
  ['Cue-bid all’italiana', 'İtalyan usulü cue-bid'],
  [
    'Cue-bid di controllo di primo e secondo giro in ordine di colore.',
    "Renk sırasına göre birinci ve ikinci tur kontrol cue-bid'leri.",
  ],
  [
    'Cue-bid italiana: controllo di primo o secondo giro nel primo colore disponibile.',
    "İtalyan cue-bid'i: kullanılabilir ilk renkte birinci ya da ikinci tur kontrol.",
  ],
  ['Cuori e nega quattro Picche', 'Kupa gösterir, dört piki reddeder'],
  [
    'Cuori massime senza valori in un minore: ritorna nel nobile reale.',
    'Minörde değer olmadan maksimum kupa: gerçek majöre döner.',
  ],
  [
    'D02: con i minori entrambi quarti, senza quinta nobile e fuori dalla fascia SA, apre Quadri.',
    'D02: iki minörde de dörder kartla, beşli majör olmadan ve NT aralığı dışında karo açar.',
  ],
  [
    'D03: 0–4 punti senza appoggio debole distribuzionale.',
    'D03: 0–4 puan, dağılımsal zayıf destek olmadan.',
  ],
  [
    'D03: 1SA forzante un giro, 5–11 punti; può contenere un colore lungo e una mano sbilanciata.',
    'D03: bir tur forsing 1NT, 5–11 puan; uzun bir renk ve dengesiz bir el içerebilir.',
  ],
  [
    'D03: 1SA forzante un giro, 5–11; non promette una bilanciata.',
    'D03: bir tur forsing 1NT, 5–11; dengeli el vaat etmez.',
  ],
  ['D03: appoggio naturale 5–9 con tre atout.', 'D03: üç kozla doğal 5–9 destek.'],
  [
    'D03: con 0–4 punti passa sulla prima apertura a colore, senza interferenza.',
    'D03: 0–4 puanla, araya girme olmadan ortağın ilk renk açılışına pas geçer.',
  ],
  [
    'D03: passo sulla prima apertura a colore del compagno, senza interferenza: normalmente 0–4 punti. D08: anche con fit lungo, una mano estremamente debole può rinunciare al salto in zona sfavorevole; gli appoggi di sbarramento non dipendono dal solo numero di atout.',
    'D03: araya girme olmadan ortağın ilk renk açılışına pas: normalde 0–4 puan. D08: uzun fitle bile son derece zayıf bir el aleyhte zonda atlamadan vazgeçebilir; baraj destekleri yalnızca koz sayısına bağlı değildir.',
  ],
  [
    'D08: in zona contro prima, con 0–3 punti e senza un onore maggiore in atout, rinuncia al salto di sbarramento. Il numero delle atout non basta da solo.',
    'D08: zonlu karşı zonsuzda, 0–3 puanla ve kozda büyük onör olmadan baraj atlamasından vazgeçer. Koz sayısı tek başına yetmez.',
  ],
  [
    'D09 finale Cuori/Picche: due debole naturale, 6–10 punti e sei carte nel colore. È passabile, non è il due forte dei cicli iniziali.',
    'D09 Kupa/Pik finali: doğal zayıf ikili, 6–10 puan ve renkte altı kart. Pas geçilebilir; ilk döngülerin güçlü ikilisi değildir.',
  ],
  [
    'D09 finale Cuori/Picche: due debole naturale, 6–10 punti e sei carte. Filtri operativi prudenti: due onori maggiori nel colore e nessuna quarta nobile laterale.',
    'D09 Kupa/Pik finali: doğal zayıf ikili, 6–10 puan ve altı kart. İhtiyatlı uygulama filtreleri: renkte iki büyük onör ve yanda dörtlü majör yok.',
  ],
  [
    'D12/C12: accetta l’invito con il massimo e mostra anche quattro Picche; forzante a manche, scelta fra 4 Picche e 3SA. Non presume la quarta del rispondente.',
    'D12/C12: daveti maksimumla kabul eder ve dört piki de gösterir; zon forsing, 4♠ ile 3NT arasında seçim. Yanıtlayanın dörtlüsünü varsaymaz.',
  ],
  [
    'D12/C12: accetta l’invito e mostra anche quattro Picche. Il rispondente sceglie 4 Picche con la quarta, altrimenti 3SA; 3 Picche non è passabile.',
    "D12/C12: daveti kabul eder ve dört piki de gösterir. Yanıtlayan dörtlüyle 4♠'i, aksi halde 3NT'yi seçer; 3♠ pas geçilemez.",
  ],
  [
    'D12/C12: l’apertore ha accettato l’invito e mostrato quattro Picche; sceglie il fit quarto oppure 3SA.',
    "D12/C12: açan daveti kabul etti ve dört pik gösterdi; dörtlü fiti ya da 3NT'yi seçer.",
  ],
  [
    'D12/C12: sceglie 4 Picche con almeno quattro carte, dopo l’accettazione dell’invito.',
    "D12/C12: davetin kabulünden sonra en az dört kartla 4♠'i seçer.",
  ],
  [
    'D12/C12: senza quarta a Picche sceglie 3SA dopo l’accettazione dell’invito.',
    "D12/C12: pikte dörtlü olmadan, davetin kabulünden sonra 3NT'yi seçer.",
  ],
  [
    'D12: Stayman a tre risposte. 2 Quadri nega entrambe le quarte; 2 Cuori può contenere anche quattro Picche; 2 Picche nega quattro Cuori.',
    'D12: üç yanıtlı Stayman. 2♦ iki dörtlüyü de reddeder; 2♥ dört pik de içerebilir; 2♠ dört kupayı reddeder.',
  ],
  [
    'D12: conclude a 4 Picche nel fit quarto recuperato dopo aver mostrato Cuori.',
    "D12: kupa gösterildikten sonra geri kazanılan dörtlü pik fitinde 4♠'de bitirir.",
  ],
  [
    'D12: il rispondente ha cercato un nobile con forza di manche ma non ha fit a Cuori; recupera il fit quarto a Picche.',
    'D12: yanıtlayan manş gücüyle majör aradı ama kupada fiti yok; pikte dörtlü fiti geri kazanır.',
  ],
  [
    'D12: massimo con entrambe le quarte, conclude nel fit a Picche mostrato dal rispondente.',
    'D12: iki dörtlüyle maksimum, yanıtlayanın gösterdiği pik fitinde bitirir.',
  ],
  [
    'D15: 2SA relais debole dopo contro alla sottoapertura, chiede 3 Fiori. Non promette fermo né bilanciata.',
    'D15: zayıf açılışa kontrdan sonra zayıf relay 2NT, 3♣ ister. Stoper de dengeli el de vaat etmez.',
  ],
  [
    'D15: 3 Fiori completa il relais, senza promettere Fiori né limitare la forza del contro.',
    "D15: 3♣ relay'i tamamlar, trefli vaat etmeden ve kontrın gücünü sınırlamadan.",
  ],
  [
    'D15: accetta il relais con 3 Fiori senza promettere Fiori. Le prosecuzioni autonome della variante forte del contro restano da affinare.',
    "D15: relay'i 3♣ ile kabul eder, trefli vaat etmeden. Kontrın güçlü çeşidinin bağımsız devamları henüz geliştirilecek.",
  ],
  [
    'D15: colore diretto a tre invitante, circa 9–11 punti; nove con una quinta utile. In assenza della quarta nobile può essere una preferenza nel minore migliore.',
    'D15: üç seviyesinde doğrudan renk davetkârdır, yaklaşık 9–11 puan; işe yarar beşliyle dokuz. Dörtlü majör yoksa daha iyi minöre tercih olabilir.',
  ],
  [
    'D15: colore diretto al livello tre invitante; nove punti con quinta utile possono bastare. Non è la risposta debole passata per 2SA.',
    "D15: üç seviyesinde doğrudan renk davetkârdır; işe yarar beşliyle dokuz puan yetebilir. 2NT'den geçen zayıf yanıt değildir.",
  ],
  [
    'D15: correzione debole dopo il relais, per giocare. Non è invitante.',
    "D15: relay'den sonra oynamak için zayıf düzeltme. Davetkâr değildir.",
  ],
  [
    'D15: correzione debole dopo il relais, per giocare; non è un invito né un nuovo colore forzante.',
    "D15: relay'den sonra oynamak için zayıf düzeltme; davet de forsing yeni renk de değildir.",
  ],
  [
    'D15: mano debole con preferenza Fiori, passa sul relais completato.',
    "D15: trefli tercihli zayıf el, tamamlanan relay'e pas geçer.",
  ],
  [
    'D15: relais debole, chiede 3 Fiori per passare o correggere. Non è una proposta naturale a Senza Atout e non promette un fermo.',
    'D15: zayıf relay, pas ya da düzelt için 3♣ ister. Doğal kozsuz önerisi değildir ve stoper vaat etmez.',
  ],
  [
    'D15: rispetta la correzione debole al livello tre; non le attribuisce la forza di un invito diretto.',
    'D15: üç seviyesindeki zayıf düzeltmeye saygı duyar; ona doğrudan davetin gücünü yüklemez.',
  ],
  [
    'D16: 1SA naturale 9–14 senza fit, mano bilanciata e fermo nel colore di apertura. Non forzante.',
    'D16: fit olmadan doğal 1NT 9–14, dengeli el ve açılış renginde stoper. Forsing değil.',
  ],
  [
    'D16: 1SA naturale 9–14, bilanciata senza fit e con fermo nel colore dell’apertore; non forzante.',
    'D16: doğal 1NT 9–14, fitsiz dengeli ve açanın renginde stoperli; forsing değil.',
  ],
  [
    'D16: 1SA è una proposta passabile; con il minimo non impone un altro giro.',
    'D16: 1NT pas geçilebilir bir öneridir; minimumla bir tur daha dayatmaz.',
  ],
  [
    'D16: il minimo di 9 punti del compagno, con almeno 16 propri, giustifica la proposta di manche a SA.',
    'D16: ortağın 9 puanlık minimumu, kendi en az 16 puanıyla kozsuz manş önerisini haklı kılar.',
  ],
  [
    'D16: invita sulla fascia 9–14 del compagno; non la tratta come una risposta debole 6–9.',
    'D16: ortağın 9–14 aralığına davet eder; onu zayıf 6–9 yanıtı gibi ele almaz.',
  ],
  [
    'D18: appoggio quarto al nobile naturale del rispondente; manche nel fit almeno 4–4.',
    'D18: yanıtlayanın doğal majörüne dörtlü destek; en az 4–4 fitte manş.',
  ],
  [
    'D18: bicolore con almeno sei carte nel minore trasferito e quattro nel nobile dichiarato; forzante a manche. Il nobile è naturale, non una corta.',
    'D18: transfer edilen minörde en az altı kart ve söylenen majörde dört kartla iki renkli el; zon forsing. Majör doğaldır, kısalık değildir.',
  ],
  [
    'D18: meno di quattro carte nel nobile mostrato, propone 3SA. Non garantisce un fermo in tutti i colori laterali.',
    'D18: gösterilen majörde dörtten az kart, 3NT önerir. Tüm yan renklerde stoper garanti etmez.',
  ],
  [
    'D18: mostra il nobile almeno quarto insieme al minore sesto; forzante a manche, non una corta.',
    'D18: altılı minörle birlikte en az dörtlü majörü gösterir; zon forsing, kısalık değildir.',
  ],
  [
    'D18: prepara la descrizione della bicolore minore sesto e nobile quarto, con forza di manche.',
    'D18: altılı minör ve dörtlü majörlü iki renkli elin tanımını manş gücüyle hazırlar.',
  ],
  [
    'D18: quattro carte nel nobile mostrato, fit almeno 4–4; conclude a manche.',
    'D18: gösterilen majörde dört kart, en az 4–4 fit; manşta bitirir.',
  ],
  [
    'D18: senza quarta nel nobile del rispondente propone 3SA; nessuna promessa automatica di fermi nei colori laterali.',
    'D18: yanıtlayanın majöründe dörtlü olmadan 3NT önerir; yan renklerde kendiliğinden stoper vaadi yok.',
  ],
  [
    'D18: senza un nobile quarto propone 3SA. Non descrive la corta come se fosse un colore lungo e non promette tutti i fermi.',
    'D18: dörtlü majör olmadan 3NT önerir. Kısalığı uzun bir renkmiş gibi anlatmaz ve tüm stoperleri vaat etmez.',
  ],
  [
    'DONT: il colore dichiarato, almeno quarto, e un colore superiore; almeno una quinta.',
    'DONT: söylenen en az dörtlü renk ve daha yüksek bir renk; en az bir beşli.',
  ],
  [
    'DOPI e ROPI richiedono una richiesta di assi o key-card.',
    'DOPI ve ROPI bir as ya da key card sorusu gerektirir.',
  ],
  [
    'DOPI: contro mostra zero o tre key-card, indipendentemente dall’ordine 1430 delle risposte senza interferenza.',
    'DOPI: kontr, araya girmesiz yanıtların 1430 sırasından bağımsız olarak sıfır ya da üç key card gösterir.',
  ],
  [
    'Da 12 punti: due su uno forzante a manche; può precedere l’appoggio ritardato nel nobile.',
    '12 puandan: zon forsing 2 üzerine 1; majöre gecikmeli destekten önce gelebilir.',
  ],
  [
    'Dall’asso-re si attacca col re, dal re-donna con la donna, dalla donna-fante col fante.',
    'As-papazdan papazla, papaz-kızdan kızla, kız-valeden valeyle atak yapılır.',
  ],
  ['Declina con mano minima.', 'Minimum elle reddeder.'],
  ['Declina con minimo.', 'Minimumla reddeder.'],
  [
    'Declina l’invito con apertura minima; si ferma a tre nel fit nobile.',
    'Minimum açılışla daveti reddeder; majör fitte üç seviyesinde durur.',
  ],
  ['Declina l’invito con il minimo della descrizione.', 'Tanımın minimumuyla daveti reddeder.'],
  ['Declina l’invito con il minimo di 18 punti.', '18 puanlık minimumla daveti reddeder.'],
  [
    'Declina l’invito sul nobile almeno sesto. Il precedente 1SA obbligava l’apertore a ridichiarare, ma non imponeva la manche.',
    'En az altılı majöre daveti reddeder. Önceki 1NT açanı tekrar konuşmaya zorluyordu ama manş dayatmıyordu.',
  ],
  [
    'Declina l’invito sul nobile sesto: la risposta 1SA forzante non ha imposto manche.',
    'Altılı majöre daveti reddeder: forsing 1NT yanıtı manş dayatmadı.',
  ],
  [
    'Decodifica colore e forza e completa nel nobile reale; non passa sul gradino artificiale.',
    'Renk ve gücü çözer ve gerçek majörde tamamlar; yapay basamağa pas geçmez.',
  ],
  [
    'Descrive il proprio colore lungo: sul negativo, salto naturale con 22+ forzante a manche; il negativo non ha mostrato Quadri.',
    'Kendi uzun rengini anlatır: negatife 22+ ile doğal atlama, zon forsing; negatif karo göstermedi.',
  ],
  [
    'Descrive il secondo colore almeno quarto; su 2♣ conferma anche le Fiori lunghe.',
    'En az dörtlü ikinci rengi anlatır; 2♣ üzerine uzun trefliyi de doğrular.',
  ],
  [
    'Descrizione distribuzionale sotto tre Cuori: Picche anche soltanto terze e corta a Fiori. Le Cuori restano atout; non promette un controllo a Picche.',
    "3♥'nın altında dağılım tanımı: üçlü de olsa pik ve treflide kısalık. Koz kupa kalır; pikte kontrol vaat etmez.",
  ],
  [
    'Dichiara il nobile opposto: 3♠ mostra la quarta di Cuori.',
    'Karşıt majörü söyler: 3♠ dörtlü kupa gösterir.',
  ],
  [
    'Dichiara il nobile opposto: 3♥ mostra la quarta di Picche.',
    'Karşıt majörü söyler: 3♥ dörtlü pik gösterir.',
  ],
  ['Difesa Dorvani su 1NT', "1NT'ye Dorvani savunması"],
  ['Difesa Versace', 'Versace savunması'],
  [
    'Difesa Versace sul 1NT avversario, in diretta e in riapertura.',
    "Rakibin 1NT'sine doğrudan ve yeniden açmada Versace savunması.",
  ],
  [
    'Difesa della raccolta Dorvani sul 1NT naturale (N02): contro da 16 punti, 2♣ le due nobili, 2♦ una nobile sesta, due in nobile con un minore quarto, 2NT i minori, tre a colore preclusivo.',
    "Dorvani derlemesinin doğal 1NT'ye savunması (N02): 16 puandan kontr, 2♣ iki majör, 2♦ altılı bir majör, dörtlü minörle majörde iki seviyesi, 2NT minörler, üç seviyesinde renk barajdır.",
  ],
  ['Difesa naturale su 1NT', "1NT'ye doğal savunma"],
  [
    'Distingue la monocolore nobile forte dal contro bicolore.',
    'Güçlü tek renkli majörü iki renkli kontrdan ayırır.',
  ],
  ['Donna confermata: conclude al piccolo slam.', 'Kız doğrulandı: küçük slemde bitirir.'],
  [
    'Dopo 1NT–2♣–2♦ il rispondente salta a tre nella nobile di quattro carte per mostrare la quinta nell’altra, forzante a manche.',
    '1NT–2♣–2♦ sonrası yanıtlayan, diğerindeki beşliyi göstermek için dört kartlı majörde üç seviyesine atlar, zon forsing.',
  ],
  [
    'Dopo 1NT–2♣–2♦ il salto a tre nella nobile corta mostra 5-4 nelle nobili, forzante a manche.',
    '1NT–2♣–2♦ sonrası kısa majörde üç seviyesine atlama majörlerde 5-4 gösterir, zon forsing.',
  ],
  [
    'Dopo 1NT–2♣–2♦ il salto a tre nella nobile di quattro carte mostra cinque carte nell’altra, forzante a manche.',
    '1NT–2♣–2♦ sonrası dört kartlı majörde üç seviyesine atlama diğerinde beş kart gösterir, zon forsing.',
  ],
  [
    'Dopo 1♥ o 1♠ e 1NT il 2♣ dell’apertore è artificiale: minima o mano forte.',
    "1♥ ya da 1♠ ve 1NT sonrası açanın 2♣'si yapaydır: minimum ya da güçlü el.",
  ],
  [
    'Dopo 1♥ o 1♠ e la risposta di 1NT, il 2♣ dell’apertore è artificiale: mano minima con Fiori o mano forte da 16 punti.',
    "1♥ ya da 1♠ ve 1NT yanıtından sonra açanın 2♣'si yapaydır: trefli ile minimum el ya da 16 puandan güçlü el.",
  ],
  [
    'Dopo 1♥ o 1♠ e la risposta di 1NT, il 2♣ dell’apertore è artificiale: mano minima con Fiori o mano forte.',
    "1♥ ya da 1♠ ve 1NT yanıtından sonra açanın 2♣'si yapaydır: trefli ile minimum el ya da güçlü el.",
  ],
  [
    'Dopo 2♣–2♦, 2NT mostra 22–24 bilanciati; 3NT 25–27.',
    '2♣–2♦ sonrası 2NT 22–24 dengeli gösterir; 3NT 25–27.',
  ],
  ['Dopo 2♦–2♠, 2NT mostra Cuori minime.', '2♦–2♠ sonrası 2NT minimum kupa gösterir.'],
  [
    'Dopo 2♦–2♠, mostra Cuori massime e valori nel minore dichiarato.',
    '2♦–2♠ sonrası maksimum kupa ve söylenen minörde değerler gösterir.',
  ],
  [
    'Dopo 3♦ il rispondente nomina di solito la nobile che non possiede, così che dichiari l’apertore.',
    '3♦ sonrası yanıtlayan genellikle sahip olmadığı majörü söyler, böylece açan deklaran olur.',
  ],
  [
    'Dopo 3♦ il rispondente nomina la nobile che non possiede: l’apertore sceglie la manche. Le sequenze di slam restano ai trattamenti generali.',
    '3♦ sonrası yanıtlayan sahip olmadığı majörü söyler: açan manşı seçer. Slem dizileri genel uygulamalara kalır.',
  ],
  [
    'Dopo 3♦ il rispondente nomina la nobile in cui non ha quattro carte (Smolen interno); senza interferenza e solo con forza di manche.',
    '3♦ sonrası yanıtlayan dört kartı olmadığı majörü söyler (iç Smolen); araya girme olmadan ve yalnızca manş gücüyle.',
  ],
  ['Dopo 3♦, 4♦ mostra entrambe le quarte nobili.', '3♦ sonrası 4♦ iki dörtlü majörü de gösterir.'],
  [
    'Dopo 5♣ o 5♦ il primo gradino libero chiede la donna di atout; il 5NT chiede i re laterali e promette tutte le carte chiave.',
    "5♣ ya da 5♦ sonrası ilk boş basamak koz kızını sorar; 5NT yan papazları sorar ve tüm key card'ları vaat eder.",
  ],
  [
    'Dopo Roman Key Card, 5NT chiede il primo re laterale dichiarabile a sei; senza re mostra sei nel fit.',
    'Roman Key Card sonrası 5NT altı seviyesinde söylenebilen ilk yan papazı sorar; papaz yoksa fitte altı gösterir.',
  ],
  [
    'Dopo Sputnik invita a SA con 11–12 e fermo avversario, senza dichiarare un falso colore quinto debole.',
    'Sputnik sonrası 11–12 ve rakip renginde stoperle kozsuza davet eder, sahte bir zayıf beşli renk söylemeden.',
  ],
  [
    'Dopo Sputnik propone 3SA con almeno 13 punti e fermo avversario, senza fit nella risposta del compagno.',
    'Sputnik sonrası, ortağın yanıtında fit olmadan, en az 13 puan ve rakip renginde stoperle 3NT önerir.',
  ],
  [
    'Dopo Sputnik, il nuovo colore del rispondente è una proposta debole non forzante: non aveva forza sufficiente per dichiararlo direttamente.',
    'Sputnik sonrası yanıtlayanın yeni rengi zayıf, forsing olmayan bir öneridir: onu doğrudan söyleyecek gücü yoktu.',
  ],
  [
    'Dopo Sputnik, senza fit e con forza di manche, propone 3SA con fermo avversario; non descrive una quarta come quinta debole.',
    'Sputnik sonrası fit olmadan ve manş gücüyle, rakip renginde stoperle 3NT önerir; dörtlüyü zayıf beşli gibi anlatmaz.',
  ],
  [
    'Dopo Sputnik, senza fit né fermo, chiede il fermo con la surlicita; non è la prima surlicita di appoggio.',
    "Sputnik sonrası fit ya da stoper olmadan cue-bid ile stoper ister; ilk destek cue-bid'i değildir.",
  ],
  [
    'Dopo aver già descritto la minima, nega la quarta richiesta e propone SA. Questo 2SA non è il rovescio diretto di 18–19.',
    "Minimumu zaten anlatmışken istenen dörtlüyü reddeder ve kozsuz önerir. Bu 2NT 18–19'luk doğrudan ters değildir.",
  ],
  [
    'Dopo aver imposto manche mostra il fit quarto a Quadri; lascia spazio per orientare i SA.',
    'Manşı dayattıktan sonra karoda dörtlü fiti gösterir; kozsuza yönelmek için yer bırakır.',
  ],
  [
    'Dopo aver imposto manche mostra l’appoggio almeno terzo al livello più economico.',
    'Manşı dayattıktan sonra en ucuz seviyede en az üçlü desteği gösterir.',
  ],
  [
    'Dopo il completamento distingue la mano non forzante dalla componente da manche.',
    'Tamamlamadan sonra forsing olmayan eli manş bileşeninden ayırır.',
  ],
  [
    'Dopo il contro a 2♣ Versace, 2♦ è naturale, almeno sesto; non interroga sui nobili.',
    "Versace 2♣'ye kontrdan sonra 2♦ doğaldır, en az altılı; majörleri sormaz.",
  ],
  [
    'Dopo il contro avversario il 2NT mostra un appoggio limite o migliore.',
    'Rakibin kontrından sonra 2NT limit ya da daha iyi destek gösterir.',
  ],
  [
    'Dopo il contro avversario sulla richiesta: surcontro con zero (o tre), passo con uno (o quattro), poi i gradini.',
    'Soruya rakip kontrından sonra: sıfırla (ya da üçle) sürkontr, birle (ya da dörtle) pas, sonra basamaklar.',
  ],
  [
    'Dopo il contro avversario: fit almeno quarto, limite o meglio.',
    'Rakibin kontrından sonra: en az dörtlü fit, limit ya da daha iyi.',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario il contro mostra forza e i colori non dichiarati.',
    'Ortağın bilgi kontrı ve rakibin desteğinden sonra kontr güç ve söylenmemiş renkleri gösterir.',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario il contro è informativo.',
    'Ortağın bilgi kontrı ve rakibin desteğinden sonra kontr bilgi kontrıdır.',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario, il contro mostra forza e colori non dichiarati.',
    'Ortağın bilgi kontrı ve rakibin desteğinden sonra kontr güç ve söylenmemiş renkleri gösterir.',
  ],
  [
    'Dopo il contro sulla richiesta di assi: surcontro con zero, passo con uno.',
    'As sorusuna kontrdan sonra: sıfırla sürkontr, birle pas.',
  ],
  [
    'Dopo il contro, risposta a salto alla surlicita: colore almeno quarto e forza superiore al minimo.',
    "Kontrdan sonra cue-bid'e atlamalı yanıt: en az dörtlü renk ve minimumun üzerinde güç.",
  ],
  [
    'Dopo il fit il salto a cinque in un colore laterale chiede le carte chiave escludendo quel colore: gradini 0, 1, 2 senza donna, 2 con donna, 3.',
    'Fitten sonra bir yan renkte beş seviyesine atlama o rengi dışarıda bırakarak key card sorar: basamaklar 0, 1, kızsız 2, kızlı 2, 3.',
  ],
  [
    'Dopo il fit le cue-bid all’italiana mostrano il controllo più economico, di primo o secondo giro, in ordine di colore.',
    "Fitten sonra İtalyan usulü cue-bid'ler renk sırasına göre en ucuz birinci ya da ikinci tur kontrolü gösterir.",
  ],
  [
    'Dopo il fit, le cue-bid mostrano il controllo più economico, di primo o di secondo giro.',
    "Fitten sonra cue-bid'ler en ucuz birinci ya da ikinci tur kontrolü gösterir.",
  ],
  [
    'Dopo il negativo e la descrizione naturale non forzante può fermarsi con 0–4 punti.',
    'Negatif ve forsing olmayan doğal tanımdan sonra 0–4 puanla durabilir.',
  ],
  [
    'Dopo il passo negativo compete solo con extra e colore almeno sesto.',
    'Negatif pastan sonra yalnızca fazla değerler ve en az altılı renkle rekabet eder.',
  ],
  [
    'Dopo il relais distingue la bilanciata: 22–24 a 2SA, da 25 a 3SA.',
    "Relay'den sonra dengeli eli ayırır: 2NT ile 22–24, 3NT ile 25'ten.",
  ],
  [
    'Dopo il relais distingue la bilanciata: 2SA 22–24, 3SA da 25 punti.',
    "Relay'den sonra dengeli eli ayırır: 2NT 22–24, 3NT 25 puandan.",
  ],
  [
    'Dopo il surcontro di forza e la descrizione, accetta il contratto proposto; non è un nuovo passo iniziale.',
    'Güç sürkontrı ve tanımdan sonra önerilen kontratı kabul eder; yeni bir ilk pas değildir.',
  ],
  [
    'Dopo il transfer minore e il completamento, una nobile a livello tre mostra sei carte nel minore e quattro nella nobile, forzante a manche (D07).',
    'Minör transfer ve tamamlamadan sonra üç seviyesinde bir majör minörde altı, majörde dört kart gösterir, zon forsing (D07).',
  ],
  [
    'Dopo il transfer minore, una nobile a livello tre mostra sei carte nel minore e quattro nella nobile, forzante a manche.',
    'Minör transferden sonra üç seviyesinde bir majör minörde altı, majörde dört kart gösterir, zon forsing.',
  ],
  [
    'Dopo interferenza avversaria il robot passa; le continuazioni competitive restano parziali.',
    'Rakibin araya girmesinden sonra robot pas geçer; rekabetçi devamlar kısmidir.',
  ],
  [
    'Dopo interferenza conserva i colori già promessi e sceglie una preferenza legale.',
    'Araya girme sonrası zaten vaat edilmiş renkleri korur ve kurallara uygun bir tercih seçer.',
  ],
  [
    'Dopo interferenza il forzante resta, ma le continuazioni sono parziali e seguono i trattamenti generali.',
    'Araya girme sonrası forsing sürer ama devamlar kısmidir ve genel uygulamaları izler.',
  ],
  [
    'Dopo interferenza sul Fiori forte, Passo mostra 0–7 punti.',
    'Güçlü trefliye araya girme sonrası pas 0–7 puan gösterir.',
  ],
  [
    'Dopo interferenza sulle richieste e per i grandi slam il robot segue DOPI/ROPI se scelti; altre sequenze restano aperte.',
    "Sorulara araya girme sonrası ve büyük slemlerde robot seçilmişse DOPI/ROPI'yi izler; diğer diziler açık kalır.",
  ],
  [
    'Dopo interferenza: appoggi competitivi e surlicita con appoggio limite; le sequenze di slam passano agli strumenti Velmaro.',
    'Araya girme sonrası: rekabetçi destekler ve limit destekle cue-bid; slem dizileri Velmaro araçlarına geçer.',
  ],
  [
    'Dopo intervento il minore torna naturale: colore almeno quinto e valori di apertura.',
    'Araya girme sonrası minör yeniden doğal olur: en az beşli renk ve açılış değerleri.',
  ],
  ['Dopo intervento naturale di 1SA:', 'Doğal 1NT araya girmesinden sonra:'],
  [
    'Dopo intervento, 2SA mostra esattamente tre atout e 10+ punti, senza massimo.',
    'Araya girme sonrası 2NT tam üç koz ve 10+ puan gösterir, üst sınırsız.',
  ],
  [
    'Dopo la Stayman, 2NT torna naturale invitante e non è una seconda transfer.',
    "Stayman'dan sonra 2NT yeniden doğal ve davetkârdır, ikinci bir transfer değildir.",
  ],
  [
    'Dopo la descrizione bilanciata mostra il fit almeno terzo nel nobile di apertura, mantenendo il forzante a manche.',
    'Dengeli tanımdan sonra açılış majöründe en az üçlü fiti gösterir, zon forsingi korur.',
  ],
  ['Dopo la descrizione, propone il proprio colore lungo.', 'Tanımdan sonra kendi uzun rengini önerir.'],
  [
    'Dopo la positiva conferma la bilanciata e mantiene il forzante a manche.',
    'Pozitiften sonra dengeli eli doğrular ve zon forsingi korur.',
  ],
  [
    'Dopo la relais corregge nel colore lungo: non forzante sotto il colore avversario, invitante sopra.',
    "Relay'den sonra uzun renge düzeltir: rakip renginin altında forsing değil, üstünde davetkâr.",
  ],
  [
    'Dopo la relais la surlicita o 3NT confermano il fermo e i valori da manche.',
    "Relay'den sonra cue-bid ya da 3NT stoperi ve manş değerlerini doğrular.",
  ],
  [
    'Dopo la relais mostra l’invito nel nobile lungo o a Senza Atout.',
    "Relay'den sonra uzun majörde ya da kozsuzda daveti gösterir.",
  ],
  [
    'Dopo la relais, il cambio di nobile è invitante: accetta con extra.',
    "Relay'den sonra majör değiştirmek davetkârdır: fazla değerlerle kabul eder.",
  ],
  [
    'Dopo la replica di 1NT dell’apertore il nuovo minore del rispondente a livello due è artificiale e forzante.',
    'Açanın 1NT tekrar konuşmasından sonra yanıtlayanın iki seviyesindeki yeni minörü yapay ve forsingdir.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio e quarte nobili.',
    "1NT tekrar konuşmasından sonra yanıtlayanın 2♣'si destek ve dörtlü majörleri sorar.",
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio e quarte.',
    "1NT tekrar konuşmasından sonra yanıtlayanın 2♣'si destek ve dörtlüleri sorar.",
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio nella sua nobile e quarte nell’altra.',
    "1NT tekrar konuşmasından sonra yanıtlayanın 2♣'si kendi majörüne destek ve diğerinde dörtlü sorar.",
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente è un’interrogativa forzante almeno a invito.',
    "1NT tekrar konuşmasından sonra yanıtlayanın 2♣'si en az davet seviyesine kadar forsing bir sorudur.",
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente è un’interrogativa forzante.',
    "1NT tekrar konuşmasından sonra yanıtlayanın 2♣'si forsing bir sorudur.",
  ],
  [
    'Dopo la replica di 1NT il nuovo minore del rispondente è artificiale e forzante.',
    '1NT tekrar konuşmasından sonra yanıtlayanın yeni minörü yapay ve forsingdir.',
  ],
  [
    'Dopo la replica di 1NT, il nuovo minore del rispondente è artificiale e forzante.',
    '1NT tekrar konuşmasından sonra yanıtlayanın yeni minörü yapay ve forsingdir.',
  ],
  ['Dopo la ricerca del quinto conclude nel fit nobile.', 'Beşli arayışından sonra majör fitte bitirir.'],
  [
    'Dopo la ridichiarazione a Quadri dell’apertore cerca il fit nel nobile almeno quarto, mantenendo il forzante a manche.',
    'Açanın karo tekrar konuşmasından sonra en az dörtlü majörde fit arar, zon forsingi korur.',
  ],
  [
    'Dopo la ridichiarazione obbligatoria, 2NT distingue la mano invitante.',
    'Zorunlu tekrar konuşmadan sonra 2NT davetkâr eli ayırır.',
  ],
  [
    'Dopo la risposta a colore e il contro avversario il surcontro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'Renk yanıtı ve rakip kontrından sonra açanın sürkontrı yanıtlayanın renginde tam üç kart gösterir.',
  ],
  [
    'Dopo la risposta a colore e il contro avversario, il surcontro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'Renk yanıtı ve rakip kontrından sonra açanın sürkontrı yanıtlayanın renginde tam üç kart gösterir.',
  ],
  [
    'Dopo la risposta a colore e l’intervento avversario il contro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'Renk yanıtı ve rakibin araya girmesinden sonra açanın kontrı yanıtlayanın renginde tam üç kart gösterir.',
  ],
  [
    'Dopo la risposta a colore e l’intervento avversario, il contro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'Renk yanıtı ve rakibin araya girmesinden sonra açanın kontrı yanıtlayanın renginde tam üç kart gösterir.',
  ],
  [
    'Dopo la risposta all’interrogativa ha forza sufficiente e almeno otto atout in coppia.',
    'Soruya yanıttan sonra yeterli gücü ve çiftte en az sekiz kozu var.',
  ],
  [
    'Dopo la risposta obbligatoria non dispone di valori per imporre manche.',
    'Zorunlu yanıttan sonra manş dayatacak değerleri yok.',
  ],
  [
    'Dopo la risposta obbligatoria, con 0–4 punti e fit può fermarsi sul colore naturale dell’apertore.',
    'Zorunlu yanıttan sonra 0–4 puan ve fitle açanın doğal renginde durabilir.',
  ],
  [
    'Dopo la sesta minore del rispondente propone 3SA; senza un fit accertato non impone una manche nel minore.',
    'Yanıtlayanın altılı minöründen sonra 3NT önerir; kesinleşmiş fit olmadan minörde manş dayatmaz.',
  ],
  [
    'Dopo l’apertura e il contro informativo avversario, il 2NT del rispondente mostra appoggio almeno limite.',
    "Açılış ve rakibin bilgi kontrından sonra yanıtlayanın 2NT'si en az limit destek gösterir.",
  ],
  [
    'Dopo l’apertura nobile e il contro avversario il 2NT mostra appoggio almeno limite.',
    'Majör açılış ve rakip kontrından sonra 2NT en az limit destek gösterir.',
  ],
  [
    'Dopo l’appoggio semplice un nuovo colore dell’apertore chiede aiuto in quel colore per la manche.',
    'Basit destekten sonra açanın yeni rengi manş için o renkte yardım ister.',
  ],
  [
    'Dopo l’appoggio semplice un nuovo colore dell’apertore chiede aiuto per la manche.',
    'Basit destekten sonra açanın yeni rengi manş için yardım ister.',
  ],
  [
    'Dopo l’appoggio semplice, un nuovo colore dell’apertore chiede aiuto in quel colore per la manche.',
    'Basit destekten sonra açanın yeni rengi manş için o renkte yardım ister.',
  ],
  [
    'Dopo l’interferenza del rispondente gli interventi tornano naturali; le continuazioni oltre il livello tre restano parziali.',
    'Yanıtlayanın araya girmesinden sonra araya girmeler yeniden doğaldır; üç seviyesinin ötesindeki devamlar kısmidir.',
  ],
  [
    'Dopo l’intervento a colore sull’apertura del compagno, il contro del rispondente mostra i colori non dichiarati.',
    'Ortağın açılışına renkle araya girme sonrası yanıtlayanın kontrı söylenmemiş renkleri gösterir.',
  ],
  [
    'Dopo l’intervento a livello due sul nostro 1NT: 2NT relais a 3♣ con mano debole o per mostrare il fermo lentamente; tre a colore diretto forzante.',
    "1NT'mize iki seviyesinde araya girme sonrası: zayıf elle ya da stoperi yavaş göstermek için 3♣'ye relay 2NT; üç seviyesinde doğrudan renk forsingdir.",
  ],
  [
    'Dopo l’intervento avversario sul nostro 1NT, il 2NT del rispondente è un relais a 3♣.',
    "1NT'mize rakibin araya girmesinden sonra yanıtlayanın 2NT'si 3♣'ye relay'dir.",
  ],
  [
    'Dopo l’intervento avversario sulla richiesta di assi o carte chiave: contro con zero (o tre), passo con uno (o quattro), poi i gradini.',
    'As ya da key card sorusuna rakibin araya girmesinden sonra: sıfırla (ya da üçle) kontr, birle (ya da dörtle) pas, sonra basamaklar.',
  ],
  [
    'Dopo l’intervento avversario sull’apertura del compagno il contro del rispondente mostra i colori non dichiarati da 6 punti.',
    'Ortağın açılışına rakibin araya girmesinden sonra yanıtlayanın kontrı 6 puandan söylenmemiş renkleri gösterir.',
  ],
  [
    'Dopo l’intervento sul nostro 1NT le dichiarazioni da 2NT a 3♥ sono transfer per il colore superiore; la surlicita chiede le nobili.',
    "1NT'mize araya girme sonrası 2NT'den 3♥'ya kadar deklarasyonlar üst renge transferdir; cue-bid majörleri sorar.",
  ],
  [
    'Dopo l’intervento sul nostro 1NT le dichiarazioni da 2NT in su sono transfer per il colore successivo.',
    "1NT'mize araya girme sonrası 2NT ve üstü deklarasyonlar bir sonraki renge transferdir.",
  ],
  [
    'Dopo l’intervento sulla richiesta di assi: contro con zero, passo con uno.',
    'As sorusuna araya girme sonrası: sıfırla kontr, birle pas.',
  ],
  [
    'Dopo surlicita o nuovo colore forzante, descrive nuovamente uno dei colori promessi. Ulteriori sviluppi e slam non ancora verificati.',
    'Cue-bid ya da forsing yeni renkten sonra vaat edilen renklerden birini yeniden anlatır. Sonraki gelişimler ve slem henüz doğrulanmadı.',
  ],
  [
    'Dopo tre dichiarazioni a livello uno, 2♣ del rispondente è relais a 2♦ e 2♦ è forzante a manche.',
    "Bir seviyesinde üç deklarasyondan sonra yanıtlayanın 2♣'si 2♦'ya relay'dir ve 2♦ zon forsingdir.",
  ],
  [
    'Dopo tre dichiarazioni a livello uno, 2♣ e 2♦ del rispondente sono relais artificiali.',
    "Bir seviyesinde üç deklarasyondan sonra yanıtlayanın 2♣ ve 2♦'su yapay relay'lerdir.",
  ],
  [
    'Dopo tre dichiarazioni a livello uno, il 2♣ del rispondente è relais a 2♦ e il 2♦ è forzante a manche.',
    "Bir seviyesinde üç deklarasyondan sonra yanıtlayanın 2♣'si 2♦'ya relay'dir ve 2♦ zon forsingdir.",
  ],
  [
    'Dopo ulteriore azione avversaria, le interrogazioni della sequenza indisturbata non sono applicate automaticamente. Sviluppo ancora da verificare.',
    'Rakibin yeni bir hareketinden sonra, engelsiz dizinin soruları kendiliğinden uygulanmaz. Gelişim henüz doğrulanacak.',
  ],
  [
    'Dopo un intervento a colore le interrogazioni Versace sono sospese; non inventa un nuovo significato.',
    'Renkle araya girme sonrası Versace soruları askıya alınır; yeni bir anlam uydurmaz.',
  ],
  [
    'Dopo un intervento su 1NT il 2NT relais a 3♣ distingue le mani deboli da quelle forzanti.',
    "1NT'ye araya girme sonrası 3♣'ye relay 2NT zayıf elleri forsing ellerden ayırır.",
  ],
  [
    'Dopo un intervento su 1NT le dichiarazioni a livello tre sono transfer.',
    "1NT'ye araya girme sonrası üç seviyesindeki deklarasyonlar transferdir.",
  ],
  [
    'Dorvani–Kestrelli su 1SA: Contro con mano forte da 16 punti, bilanciata o sbilanciata.',
    "1NT'ye Dorvani–Kestrelli: 16 puandan güçlü elle kontr, dengeli ya da dengesiz.",
  ],
  [
    'Dorvani–Kestrelli: almeno cinque carte nel nobile dichiarato e un minore almeno quarto, non ancora identificato.',
    'Dorvani–Kestrelli: söylenen majörde en az beş kart ve henüz belirlenmemiş en az dörtlü bir minör.',
  ],
  [
    'Dorvani–Kestrelli: entrambi i minori almeno quinti. 2SA non è naturale né una monocolore forte.',
    'Dorvani–Kestrelli: iki minör de en az beşli. 2NT doğal değildir, güçlü tek renkli el de değildir.',
  ],
  [
    'Dorvani–Kestrelli: entrambi i nobili almeno quarti, uno almeno quinto. 2 Fiori è artificiale.',
    'Dorvani–Kestrelli: iki majör de en az dörtlü, biri en az beşli. 2♣ yapaydır.',
  ],
  [
    'Dorvani–Kestrelli: un nobile almeno sesto, non ancora identificato. Non promette Quadri.',
    'Dorvani–Kestrelli: henüz belirlenmemiş en az altılı bir majör. Karo vaat etmez.',
  ],
  ['Drury', 'Drury'],
  [
    'Drury inversa da mano passata: fit almeno terzo, 9–11 punti.',
    'Pas geçmiş elden ters Drury: en az üçlü fit, 9–11 puan.',
  ],
  ['Drury inversa: 2♦ mostra apertura piena.', 'Ters Drury: 2♦ tam açılış gösterir.'],
  ['Drury inversa: ritorno nel nobile con apertura leggera.', 'Ters Drury: hafif açılışla majöre dönüş.'],
  [
    'Due Fiori da 12 con almeno cinque carte, forzante a manche anche su 1 Fiori.',
    "En az beş kartla 12'den 2♣, 1♣ üzerine de zon forsing.",
  ],
  [
    'Due Fiori da 12 con almeno quattro carte, forzante a manche anche sullo stesso colore di apertura.',
    "En az dört kartla 12'den 2♣, aynı açılış rengi üzerine de zon forsing.",
  ],
  [
    'Due Fiori da 12, forzante a manche: può mostrare il colore oppure preparare un appoggio forte a Quadri. Non promette automaticamente cinque Fiori.',
    "12'den 2♣, zon forsing: rengi gösterebilir ya da güçlü bir karo desteği hazırlayabilir. Kendiliğinden beş trefli vaat etmez.",
  ],
  [
    'Due Fiori da 12: impone manche prima di mostrare il fit forte nel minore. Su 1 Quadri può essere una preparazione dell’appoggio, senza quinta a Fiori promessa.',
    "12'den 2♣: minörde güçlü fiti göstermeden önce manş dayatır. 1♦ üzerine desteğin hazırlığı olabilir, beşli trefli vaat edilmez.",
  ],
  [
    'Due debole confermato: la prosecuzione dopo interferenza non è ancora coperta da questo accordo.',
    'Zayıf ikili doğrulandı: araya girme sonrası devam henüz bu anlaşmayla ele alınmıyor.',
  ],
  [
    'Due debole naturale nel nobile, 6–10 punti e almeno sei carte.',
    'Majörde doğal zayıf ikili, 6–10 puan ve en az altı kart.',
  ],
  [
    'Due debole: normalmente sei carte nel colore e 6–10 punti onori.',
    'Zayıf ikili: normalde renkte altı kart ve 6–10 onör puanı.',
  ],
  [
    'Due forte naturale Velmaro: sbilanciata da 20 punti, senza massimo; risposta obbligatoria.',
    'Velmaro doğal güçlü ikilisi: 20 puandan dengesiz, üst sınırsız; yanıt zorunludur.',
  ],
  [
    'Due o più controlli maggiori mancanti: torna nel contratto concordato al livello più basso legale.',
    'İki ya da daha fazla büyük kontrol eksik: anlaşılan kontrata kurallara uygun en alçak seviyede döner.',
  ],
  ['Due su uno Velmaro', 'Velmaro 2 üzerine 1'],
  [
    'Due su uno Velmaro: da 12 punti, forzante a manche; può precedere un appoggio ritardato.',
    'Velmaro 2 üzerine 1: 12 puandan, zon forsing; gecikmeli bir destekten önce gelebilir.',
  ],
  [
    'Due su uno forzante a manche del sistema base (L01–L09): un nuovo colore a livello due sotto il colore d’apertura mostra 12 punti o più.',
    "Temel sistemin zon forsing 2 üzerine 1'i (L01–L09): açılış renginin altında iki seviyesinde yeni bir renk 12 ya da daha fazla puan gösterir.",
  ],
  [
    'Entrambe le mani non garantiscono fermo: cerca un contratto a colore.',
    'İki el de stoper garanti etmiyor: bir renk kontratı arar.',
  ],
  ['Entrambi i minori almeno quinti.', 'İki minör de en az beşli.'],
  ['Entrambi i nobili, almeno 5–4.', 'İki majör, en az 5–4.'],
  ['Esecuzione del transfer, senza fit garantito.', 'Transferin yerine getirilmesi, fit garantisi olmadan.'],
  ['Exclusion Keycard', 'Exclusion Keycard'],
  [
    'Exclusion Keycard richiede una variante Roman Key Card.',
    'Exclusion Keycard bir Roman Key Card çeşidi gerektirir.',
  ],
  [
    'Exclusion P17: richiesta di carte chiave utili, escluso l’Asso del colore del vuoto; il Re d’atout conta. Scala: 0, 1, 2 senza Dama, 2 con Dama, 3.',
    'Exclusion P17: boşluk olan rengin ası hariç işe yarar key card sorusu; koz papazı sayılır. Basamaklar: 0, 1, kızsız 2, kızlı 2, 3.',
  ],
  [
    'Exclusion P17: {0} carte chiave utili{1}. Non conta l’Asso del colore escluso; conta il Re d’atout.',
    'Exclusion P17: {0} işe yarar key card{1}. Dışlanan rengin ası sayılmaz; koz papazı sayılır.',
  ],
  [
    'Exclusion: gradini 0314, senza contare l’asso del colore escluso.',
    'Exclusion: 0314 basamakları, dışlanan rengin ası sayılmadan.',
  ],
  [
    'F02/Q03: gioca {0} verso {1} dell’altra mano, lasciando scegliere la carta dopo il primo avversario. La riuscita dipende dalla posizione delle carte mancanti.',
    'F02/Q03: {0} kartını diğer eldeki {1} yönüne oynar; kart seçimini ilk rakipten sonraya bırakır. Başarı eksik kartların yerine bağlıdır.',
  ],
  [
    'F04/C01: muove atout con {0}; valuta la battuta insieme alla possibilità di conservare atout per tagliare.',
    'F04/C01: {0} ile koz oynar; koz çekmeyi, çakmak için koz saklama olanağıyla birlikte değerlendirir.',
  ],
  [
    'F04/C02: taglia con {0}, essendo vuoto nel seme mosso. La ricerca considera anche il rischio di surtaglio.',
    'F04/C02: oynanan renkte boşluk olduğundan {0} ile çakar. Arama üst çakma riskini de hesaba katar.',
  ],
  [
    'F05: alla difesa servono ancora {0} prese per battere il contratto.',
    'F05: kontratı batırmak için savunmanın hâlâ {0} löveye ihtiyacı var.',
  ],
  [
    'F05: per mantenere {0} servono ancora {1} prese.',
    'F05: {0} kontratını yapmak için hâlâ {1} löve gerekiyor.',
  ],
  [
    'F10/D03: 1SA su apertura minore, 5–11 punti senza colore dichiarabile a uno; non promette bilanciata ed è passabile.',
    'F10/D03: minör açılışa 1NT, bir seviyesinde söylenebilir renk olmadan 5–11 puan; dengeli el vaat etmez ve pas geçilebilir.',
  ],
  [
    'F10/D03: 5–11 senza risposta a colore disponibile; 1SA su apertura minore è passabile e può essere sbilanciato.',
    'F10/D03: kullanılabilir renk yanıtı olmadan 5–11; minör açılışa 1NT pas geçilebilir ve dengesiz olabilir.',
  ],
  [
    'F10/D03: da 5 punti, colore almeno quarto a livello uno, forzante un giro; fra quarte il più economico, fra quinte quello di rango maggiore.',
    'F10/D03: 5 puandan, bir seviyesinde en az dörtlü renk, bir tur forsing; dörtlüler arasında en ucuzu, beşliler arasında yüksek olanı.',
  ],
  [
    'F10/D03: risposta da 5 punti con almeno quattro carte; il nuovo colore a uno chiede un’altra descrizione ed è forzante un giro.',
    'F10/D03: en az dört kartla 5 puandan yanıt; bir seviyesinde yeni renk başka bir tanım ister ve bir tur forsingdir.',
  ],
  [
    'F10: 2SA invitante con 11 punti bilanciati e senza colore dichiarabile a uno.',
    'F10: 11 puan dengeli ve bir seviyesinde söylenebilir renk olmadan davetkâr 2NT.',
  ],
  [
    'F10: undici punti bilanciati senza un colore dichiarabile a uno, invito a SA.',
    'F10: bir seviyesinde söylenebilir renk olmadan on bir puan dengeli, kozsuz daveti.',
  ],
  [
    'F11: bilanciata senza fit quarto nel colore del rispondente né quarte nobili ancora dichiarabili a uno; il salto a 2SA mostra 18–19.',
    'F11: yanıtlayanın renginde dörtlü fit ya da bir seviyesinde hâlâ söylenebilir dörtlü majör olmadan dengeli el; atlamalı 2NT 18–19 gösterir.',
  ],
  [
    'F11: descrive la quarta nobile ancora dichiarabile a livello uno, anche con una bilanciata di rovescio.',
    'F11: bir seviyesinde hâlâ söylenebilir dörtlü majörü anlatır, ters gücünde dengeli elle de.',
  ],
  [
    'F11: la sbilanciata descrive il secondo colore quarto; con 12–17 resta entro il livello di guardia, con 18–19 lo supera.',
    'F11: dengesiz el dörtlü ikinci rengi anlatır; 12–17 ile bariyer seviyesinin içinde kalır, 18–19 ile onu aşar.',
  ],
  [
    'F11: quarta nobile, senza fit quarto nella risposta; la forza resta 12–19, perché può includere la bilanciata forte.',
    'F11: dörtlü majör, yanıtta dörtlü fit olmadan; güç 12–19 kalır, çünkü güçlü dengeli eli içerebilir.',
  ],
  [
    'F11: ripete il colore di apertura; il salto mostra la sesta e 18–19, la ripetizione economica può nascondere una quarta troppo costosa da dichiarare.',
    'F11: açılış rengini tekrarlar; atlama altılı ve 18–19 gösterir, ucuz tekrar, söylemesi çok pahalı bir dörtlüyü gizleyebilir.',
  ],
  [
    'F11: sbilanciata di diritto, 12–17. Non supera il livello di guardia e può avere quarte ancora troppo costose da mostrare.',
    'F11: düz dengesiz el, 12–17. Bariyer seviyesini aşmaz ve göstermek için hâlâ çok pahalı dörtlüleri olabilir.',
  ],
  [
    'F11: sbilanciata di rovescio, 18–19. Ripetizione sesta o secondo colore quarto sopra il livello di guardia.',
    'F11: ters dengesiz el, 18–19. Bariyer seviyesinin üzerinde altılı tekrar ya da dörtlü ikinci renk.',
  ],
  [
    'F11: senza fit quarto né nobile dichiarabile a uno, descrive la bilanciata; a 2SA mostra 18–19.',
    'F11: dörtlü fit ya da bir seviyesinde söylenebilir majör olmadan dengeli eli anlatır; 2NT 18–19 gösterir.',
  ],
  [
    'F12: appoggio terzo nel primo nobile, dopo aver già negato la quarta.',
    'F12: dörtlüyü zaten reddettikten sonra ilk majöre üçlü destek.',
  ],
  [
    'F12: con forza sufficiente e senza un fit da cercare, sceglie direttamente 3SA.',
    "F12: yeterli güçle ve aranacak bir fit olmadan doğrudan 3NT'yi seçer.",
  ],
  [
    'F12: conclusione a 3SA dopo l’ulteriore descrizione dell’apertore; valori di manche e copertura dei colori non mostrati. Non promette una mano bilanciata.',
    "F12: açanın ek tanımından sonra 3NT'de bitiriş; manş değerleri ve gösterilmemiş renklerin korunması. Dengeli bir el vaat etmez.",
  ],
  [
    'F12: dopo aver negato la quarta, mostra ora tre carte nel primo nobile del rispondente.',
    'F12: dörtlüyü reddettikten sonra şimdi yanıtlayanın ilk majöründe üç kart gösterir.',
  ],
  [
    'F12: dopo la descrizione naturale dell’apertore, propone manche o invito a SA con mano bilanciata e fermi nei colori non dichiarati.',
    'F12: açanın doğal tanımından sonra dengeli el ve söylenmemiş renklerde stoperlerle manş ya da kozsuz daveti önerir.',
  ],
  [
    'F12: dopo la risposta distribuzionale, con forza da manche e fermi nei colori non mostrati dall’apertore, sceglie 3SA. La domanda precedente non imponeva da sola la manche.',
    "F12: dağılımsal yanıttan sonra manş gücü ve açanın göstermediği renklerde stoperlerle 3NT'yi seçer. Önceki soru tek başına manş dayatmıyordu.",
  ],
  [
    'F12: il vecchio colore ripetuto è passabile. Rispetta la conclusione debole, senza trasformarla in una domanda.',
    'F12: tekrarlanan eski renk pas geçilebilir. Zayıf bitirişe saygı duyar, onu bir soruya dönüştürmeden.',
  ],
  [
    'F12: invito naturale a SA, passabile con il minimo.',
    'F12: doğal kozsuz daveti, minimumla pas geçilebilir.',
  ],
  [
    'F12: nuovo colore del rispondente, forzante un giro da 10 punti; chiede anzitutto un’ulteriore descrizione del primo nobile. Non promette lunghezza nel colore della domanda.',
    'F12: yanıtlayanın yeni rengi, 10 puandan bir tur forsing; önce ilk majörün ek tanımını ister. Soru renginde uzunluk vaat etmez.',
  ],
  [
    'F12: nuovo colore per chiedere un’altra descrizione, con almeno 10 punti. Cerca anzitutto l’appoggio terzo nel primo nobile; il cartellino non promette una quarta.',
    'F12: en az 10 puanla başka bir tanım istemek için yeni renk. Önce ilk majörde üçlü destek arar; bu deklarasyon dörtlü vaat etmez.',
  ],
  [
    'F12: propone un invito naturale a SA, senza obbligare il compagno a descrivere altri colori.',
    'F12: ortağı başka renkleri anlatmaya zorlamadan doğal kozsuz daveti önerir.',
  ],
  [
    'F12: ripete il proprio nobile sesto con mano debole; è una proposta conclusiva, non una nuova domanda.',
    'F12: zayıf elle kendi altılı majörünü tekrarlar; bitirici bir öneridir, yeni bir soru değildir.',
  ],
  [
    'F12: scelta conclusiva della manche a SA, senza altre domande.',
    'F12: başka soru olmadan kozsuz manşın bitirici seçimi.',
  ],
  [
    'F13: colore almeno quinto con un onore maggiore; 8–17 a uno, 10–17 a due. Vicino al minimo, qualità e lunghezza richiedono prudenza.',
    'F13: büyük bir onörle en az beşli renk; bir seviyesinde 8–17, iki seviyesinde 10–17. Minimuma yakınken kalite ve uzunluk ihtiyat gerektirir.',
  ],
  [
    'F13: intervento di 1SA bilanciato nella fascia selezionata, con fermo nel colore avversario.',
    'F13: seçilen aralıkta dengeli 1NT araya girmesi, rakip renginde stoperle.',
  ],
  ['Fermo e contratto finale sono stati concordati.', 'Stoper ve son kontrat üzerinde anlaşıldı.'],
  [
    'Fermo mostrato: {0}. Fermo da cercare presso il compagno: {1}.',
    'Gösterilen stoper: {0}. Ortakta aranacak stoper: {1}.',
  ],
  [
    'Fermo nel seme corto del rispondente: sceglie la manche a senza atout.',
    'Yanıtlayanın kısa renginde stoper: kozsuz manşı seçer.',
  ],
  [
    'Fermo nella corta mostrata dal rispondente: sceglie 3SA.',
    "Yanıtlayanın gösterdiği kısalıkta stoper: 3NT'yi seçer.",
  ],
  [
    'Fiori forte preimpostato: 1♣ artificiale con almeno 16 punti, qualsiasi distribuzione.',
    'Varsayılan güçlü trefli: en az 16 puanla yapay 1♣, herhangi bir dağılım.',
  ],
  [
    'Fissa il fit quarto nel secondo nobile dell’apertore, forzante a manche.',
    'Açanın ikinci majöründe dörtlü fiti belirler, zon forsing.',
  ],
  ['Fit 4–4 trovato dalla transfer-surlicita: manche.', "Transfer cue-bid'in bulduğu 4–4 fit: manş."],
  ['Fit 4–4 trovato: distingue invito e manche.', '4–4 fit bulundu: davet ile manşı ayırır.'],
  [
    'Fit 5–3 trovato: distingue invito e manche in base alla forza già descritta.',
    '5–3 fit bulundu: daha önce anlatılan güce göre davet ile manşı ayırır.',
  ],
  [
    'Fit almeno 4–4 individuato: invita a tre oppure conclude a manche nel nobile.',
    'En az 4–4 fit belirlendi: üç seviyesinde davet eder ya da majörde manşta bitirir.',
  ],
  ['Fit almeno ottavo e forza operativa di manche.', 'En az sekizli fit ve uygulamadaki manş gücü.'],
  [
    'Fit almeno ottavo e valori per la manche rispetto al minimo operativo di 10 dell’intervento.',
    'En az sekizli fit ve araya girmenin uygulamadaki 10 puanlık minimumuna göre manş değerleri.',
  ],
  ['Fit almeno quarto e forza di manche: Jacoby 2NT.', 'En az dörtlü fit ve manş gücü: Jacoby 2NT.'],
  [
    'Fit con la quinta mostrata: invito o manche secondo i valori operativi.',
    'Gösterilen beşliyle fit: uygulama değerlerine göre davet ya da manş.',
  ],
  [
    'Fit con la sesta e forza di manche anche sul minimo di sei punti.',
    'Altılıyla fit ve altı puanlık minimum üzerine de manş gücü.',
  ],
  [
    'Fit e interesse di slam, controlli laterali verificati: chiede assi o key-card secondo la variante selezionata.',
    'Fit ve slem ilgisi, yan kontroller doğrulandı: seçilen çeşide göre as ya da key card sorar.',
  ],
  ['Fit e valori sufficienti sulla ripetizione forte.', 'Güçlü tekrar üzerine fit ve yeterli değerler.'],
  [
    'Fit fissato e vuoto laterale: richiesta Exclusion, gradini 0314 escludendo l’asso della corta.',
    'Belirlenmiş fit ve yanda boşluk: Exclusion sorusu, kısalığın ası hariç 0314 basamakları.',
  ],
  ['Fit jump', 'Fit jump'],
  ['Fit minore quarto con extra.', 'Fazla değerlerle dörtlü minör fit.'],
  [
    'Fit nel minore e fermo laterale mancante: appoggia il minore, senza fermarsi sotto manche.',
    'Minörde fit ve yan renkte eksik stoper: minörü destekler, manşın altında durmadan.',
  ],
  ['Fit nel nobile e valori di manche.', 'Majörde fit ve manş değerleri.'],
  [
    'Fit ottavo nel colore positivo del rispondente: raggiunge la manche.',
    'Yanıtlayanın pozitif renginde sekizli fit: manşa ulaşır.',
  ],
  [
    'Fit quarto a Picche trovato dopo la ricerca a Cuori; prosegue il forzante a manche.',
    'Kupa arayışından sonra pikte dörtlü fit bulundu; zon forsing sürer.',
  ],
  [
    'Fit quarto e valori invitanti; soglia operativa da calibrare.',
    'Dörtlü fit ve davetkâr değerler; uygulama eşiği henüz ayarlanacak.',
  ],
  [
    'Fit quarto e valori rivalutati: invita a manche nel nobile mostrato.',
    'Dörtlü fit ve yeniden değerlendirilen değerler: gösterilen majörde manşa davet eder.',
  ],
  [
    'Fit quarto nel nobile appena mostrato dall’apertore, forzante a manche.',
    'Açanın az önce gösterdiği majörde dörtlü fit, zon forsing.',
  ],
  [
    'Fit quarto nel nobile, forzante a manche. Conserva spazio per gli eventuali controlli.',
    'Majörde dörtlü fit, zon forsing. Olası kontroller için yer korur.',
  ],
  ['Fit quarto nel secondo colore del rispondente.', 'Yanıtlayanın ikinci renginde dörtlü fit.'],
  [
    'Fit quarto nel secondo nobile: minimo invitante, da 14 manche di fronte agli 11 già mostrati.',
    "İkinci majörde dörtlü fit: minimum davetkâr, daha önce gösterilen 11 karşısında 14'ten manş.",
  ],
  [
    'Fit quarto nel secondo nobile: tre invita con il minimo, quattro conclude da 14.',
    "İkinci majörde dörtlü fit: üç seviyesi minimumla davet eder, dört seviyesi 14'ten bitirir.",
  ],
  [
    'Fit quarto trovato e almeno 33 punti con il compagno: slam.',
    'Dörtlü fit bulundu ve ortakla birlikte en az 33 puan: slem.',
  ],
  ['Fit quarto trovato: invita o conclude a manche.', 'Dörtlü fit bulundu: davet eder ya da manşta bitirir.'],
  [
    'Fit quarto, corta laterale e forza di manche: Splinter nel colore corto.',
    'Dörtlü fit, yanda kısalık ve manş gücü: kısa renkte Splinter.',
  ],
  [
    'Fit terzo nella quinta mostrata: completa la manche nel nobile.',
    'Gösterilen beşlide üçlü fit: majörde manşı tamamlar.',
  ],
  ['Fit trovato e forza per manche.', 'Fit bulundu ve manş için güç var.'],
  ['Fit trovato e valori utili: completa la manche.', 'Fit bulundu ve işe yarar değerler: manşı tamamlar.'],
  [
    'Fit trovato: invita a manche perché il massimo della fascia può bastare.',
    'Fit bulundu: aralığın maksimumu yetebileceği için manşa davet eder.',
  ],
  [
    'Fit {0} nel seme del compagno: rialzo a {1}{2}.',
    'Ortağın renginde {0} fit: {1}{2} seviyesine yükseltme.',
  ],
  [
    'Forte artificiale: le aperture di due a colore sono deboli, quindi la forte sbilanciata passa da 2 Fiori.',
    "Güçlü yapay: renkte ikili açılışlar zayıftır, bu yüzden güçlü dengesiz el 2♣'den geçer.",
  ],
  ['Forza da manche senza fit nobile: propone 3NT.', 'Majör fit olmadan manş gücü: 3NT önerir.'],
  ['Forza da manche sulla bilanciata forte.', 'Güçlü dengeli el üzerine manş gücü.'],
  [
    'Forza insufficiente per accettare l’invito del contro forte.',
    'Güçlü kontrın davetini kabul etmek için güç yetersiz.',
  ],
  [
    'Forza insufficiente per la manche sulla ridichiarazione 2NT.',
    '2NT tekrar konuşması üzerine manş için güç yetersiz.',
  ],
  ['Forza insufficiente sulla 2NT.', '2NT üzerine güç yetersiz.'],
  ['Forza sufficiente per chiudere a 3NT.', "3NT'de bitirmek için yeterli güç."],
  [
    'Forzante a manche senza fit o fermo: mostra un colore alternativo reale.',
    'Fit ya da stoper olmadan zon forsing: gerçek bir alternatif renk gösterir.',
  ],
  [
    'Forzante a manche: raggiunge la manche nel fit individuato.',
    'Zon forsing: belirlenen fitte manşa ulaşır.',
  ],
  [
    'Fuga naturale dal contro a 1SA con mano molto debole: dichiara il proprio colore lungo.',
    "Çok zayıf elle 1NT'ye kontrdan doğal kaçış: kendi uzun rengini söyler.",
  ],
  [
    'Fuori dalla 2♣ Gazzilli: minimo con almeno tre Quadri.',
    'Gazzilli 2♣ dışında: en az üç karoyla minimum.',
  ],
  ['Gazzilli', 'Gazzilli'],
  ['Gerber', 'Gerber'],
  [
    'Gerber sui re: 6♣ mostra tutti e quattro i re.',
    'Papazlar için Gerber: 6♣ dört papazın hepsini gösterir.',
  ],
  ['Ghestem', 'Ghestem'],
  ['Ghestem Dorvani', 'Dorvani Ghestem'],
  [
    'Ghestem Dorvani–Kestrelli: almeno cinque {0} e cinque {1}; il cartellino è artificiale. Forza orientativamente da 10 punti, da precisare.',
    'Dorvani–Kestrelli Ghestem: en az beş {0} ve beş {1}; deklarasyon yapaydır. Güç yaklaşık 10 puandan, netleştirilecek.',
  ],
  [
    'Ghestem: 2NT i due più bassi non dichiarati; 3♣ i due più alti; surlicita i due estremi, sempre almeno 5–5.',
    'Ghestem: 2NT söylenmemiş en alçak iki renk; 3♣ en yüksek iki renk; cue-bid uçtaki iki renk, her zaman en az 5–5.',
  ],
  ['Gioca {0}.', '{0} oynar.'],
  [
    'Gioca {0}: è l’unica carta consentita dall’obbligo di rispondere al seme.',
    '{0} oynar: renge uyma zorunluluğunun izin verdiği tek karttır.',
  ],
  [
    'Gioca {0}; nella scelta confronta incasso, affrancamento e comunicazioni fra mano e morto (F01/F05/Q08).',
    '{0} oynar; seçimde löve almayı, renk geliştirmeyi ve el ile yer arasındaki girişleri karşılaştırır (F01/F05/Q08).',
  ],
  [
    'Gli accordi competitivi del sistema base: interventi, contri e riaperture.',
    'Temel sistemin rekabetçi anlaşmaları: araya girmeler, kontrlar ve yeniden açmalar.',
  ],
  [
    'Gli accordi di questa coppia non sono disponibili: non è possibile attribuire un significato preciso alla licita.',
    'Bu çiftin anlaşmaları mevcut değil: deklarasyona kesin bir anlam verilemiyor.',
  ],
  [
    'Gli avversari hanno superato la manche nel fit: propone una difesa contrata.',
    'Rakipler fitte manşı aştı: kontrlu bir savunma önerir.',
  ],
  [
    'Gli strumenti di slam del sistema base: splinter, cue-bid di controllo, quantitativi.',
    "Temel sistemin slem araçları: splinter, kontrol cue-bid'leri, kantitatif deklarasyonlar.",
  ],
  [
    'Gradino C12: Asso, Re o Donna nel minore trasferito. Nessuna promessa di lunghezza nel seme dichiarato.',
    'C12 basamağı: transfer edilen minörde as, papaz ya da kız. Söylenen renkte uzunluk vaadi yok.',
  ],
  [
    'Ha già partecipato con contro o surcontro: non ripete una prima risposta all’apertura in una sequenza competitiva successiva.',
    'Zaten kontr ya da sürkontrla katıldı: sonraki rekabetçi bir dizide açılışa ilk yanıtı tekrarlamaz.',
  ],
  [
    'Ha ricevuto il re laterale specifico o la negazione: conclude al piccolo slam senza dedurre re non mostrati.',
    'Belirli yan papazı ya da reddini aldı: gösterilmemiş papazları çıkarsamadan küçük slemde bitirir.',
  ],
  [
    'I due colori mostrati restano quelli della Ghestem selezionata. Ulteriori interferenze non hanno ancora uno sviluppo verificato in questa variante.',
    "Gösterilen iki renk seçilen Ghestem'in renkleri olarak kalır. Bu çeşitte sonraki araya girmelerin henüz doğrulanmış bir gelişimi yok.",
  ],
  ['Identifica il minore almeno quarto della bicolore.', 'İki renkli elin en az dörtlü minörünü belirler.'],
  ['Identifica il nobile almeno sesto.', 'En az altılı majörü belirler.'],
  [
    'Il 2NT d’intervento a salto mostra i due colori più bassi non dichiarati, almeno 5-5.',
    'Atlamalı 2NT araya girmesi söylenmemiş en alçak iki rengi gösterir, en az 5-5.',
  ],
  [
    'Il 2NT d’intervento mostra i due colori più bassi non dichiarati.',
    '2NT araya girmesi söylenmemiş en alçak iki rengi gösterir.',
  ],
  [
    'Il 2♣ di un passato di mano sull’apertura nobile mostra appoggio e forza di invito.',
    "Pas geçmiş bir elin majör açılışa 2♣'si destek ve davet gücü gösterir.",
  ],
  [
    'Il 2♣ di un rispondente già passato sull’apertura di 1♥ o 1♠ mostra appoggio e forza di invito.',
    "Daha önce pas geçmiş yanıtlayanın 1♥ ya da 1♠ açılışına 2♣'si destek ve davet gücü gösterir.",
  ],
  [
    'Il 2♣ di un rispondente già passato sull’apertura in terza o quarta mostra appoggio e forza di invito.',
    "Daha önce pas geçmiş yanıtlayanın üçüncü ya da dördüncü eldeki açılışa 2♣'si destek ve davet gücü gösterir.",
  ],
  [
    'Il 2♦ dopo contro avversario era naturale: rispetta la scelta del compagno.',
    'Rakip kontrından sonraki 2♦ doğaldı: ortağın seçimine saygı duyar.',
  ],
  ['Il 3♣ su 1NT cerca anche una quinta nobile dell’apertore.', '1NT üzerine 3♣ açanda beşli majör de arar.'],
  [
    'Il 3♣ sul Senza Atout cerca sia le quarte sia le quinte nobili dell’apertore.',
    'Kozsuz üzerine 3♣ açanda hem dörtlü hem beşli majörleri arar.',
  ],
  ['Il 4NT chiede gli assi: 5♣ 0/4, 5♦ 1, 5♥ 2, 5♠ 3.', '4NT as sorar: 5♣ 0/4, 5♦ 1, 5♥ 2, 5♠ 3.'],
  ['Il 4NT chiede il numero di assi del compagno.', '4NT ortağın as sayısını sorar.'],
  ['Il 4NT chiede il numero di assi.', '4NT as sayısını sorar.'],
  ['Il 4NT chiede le carte chiave: 5♣ 0 o 3, 5♦ 1 o 4.', '4NT key card sorar: 5♣ 0 ya da 3, 5♦ 1 ya da 4.'],
  ['Il 4NT chiede le carte chiave: 5♣ 1 o 4, 5♦ 0 o 3.', '4NT key card sorar: 5♣ 1 ya da 4, 5♦ 0 ya da 3.'],
  [
    'Il 4NT chiede le carte chiave: i quattro assi e il re di atout.',
    '4NT key card sorar: dört as ve koz papazı.',
  ],
  [
    'Il 4NT con un colore concordato chiede le cinque carte chiave (quattro assi e il re di atout): 5♣ 1/4, 5♦ 0/3, 5♥ 2 senza donna, 5♠ 2 con donna.',
    "Anlaşılmış bir renkle 4NT beş key card'ı sorar (dört as ve koz papazı): 5♣ 1/4, 5♦ 0/3, 5♥ kızsız 2, 5♠ kızlı 2.",
  ],
  [
    'Il 4NT con un colore concordato chiede le cinque carte chiave: 5♣ 0/3, 5♦ 1/4, 5♥ 2 senza donna, 5♠ 2 con donna.',
    "Anlaşılmış bir renkle 4NT beş key card'ı sorar: 5♣ 0/3, 5♦ 1/4, 5♥ kızsız 2, 5♠ kızlı 2.",
  ],
  [
    'Il 4NT su un Senza Atout naturale è quantitativo: l’apertore passa col minimo, dichiara sei col massimo.',
    'Doğal bir kozsuz üzerine 4NT kantitatiftir: açan minimumla pas geçer, maksimumla altı seviyesini söyler.',
  ],
  ['Il 4♣ dopo un Senza Atout naturale chiede gli assi.', 'Doğal bir kozsuzdan sonra 4♣ as sorar.'],
  [
    'Il 5NT successivo chiede i re con la stessa scala e promette tutti gli assi. Il 4NT dopo un Senza Atout naturale è quantitativo.',
    'Ardından 5NT aynı basamaklarla papaz sorar ve tüm asları vaat eder. Doğal bir kozsuzdan sonra 4NT kantitatiftir.',
  ],
  [
    'Il barrage ha già raggiunto manche; la lunga non autorizza automaticamente uno slam.',
    'Baraj zaten manşa ulaştı; uzun renk kendiliğinden slem için izin vermez.',
  ],
  [
    'Il campo del Senza Atout avversario non è disponibile: evita le chiamate Versace il cui significato dipende da quel campo.',
    'Rakibin kozsuz aralığı bilinmiyor: anlamı o aralığa bağlı Versace deklarasyonlarından kaçınır.',
  ],
  [
    'Il cartellino naturale proposto è riservato a una convenzione della scheda: non lo usa con un significato incompatibile.',
    'Önerilen doğal deklarasyon karttaki bir konvansiyona ayrılmış: onu uyumsuz bir anlamla kullanmaz.',
  ],
  [
    'Il cartellino è riservato alla bicolore selezionata: questa mano non può usarlo come intervento naturale. Continuazione alternativa da verificare.',
    'Deklarasyon seçilen iki renkli ele ayrılmış: bu el onu doğal araya girme olarak kullanamaz. Alternatif devam henüz doğrulanacak.',
  ],
  [
    'Il colore diretto è almeno quinto: con appoggio terzo raggiunge manche nel fit.',
    'Doğrudan renk en az beşlidir: üçlü destekle fitte manşa ulaşır.',
  ],
  [
    'Il colore mostrato dopo Sputnik è una proposta debole non forzante: accetta il contratto.',
    'Sputnik sonrası gösterilen renk zayıf, forsing olmayan bir öneridir: kontratı kabul eder.',
  ],
  [
    'Il compagno appoggia per competere o dichiara manche; il robot tiene conto della zona solo nel decidere la manche.',
    'Ortak rekabet etmek için destekler ya da manş söyler; robot zonu yalnızca manşa karar verirken hesaba katar.',
  ],
  [
    'Il compagno appoggia per preclusione o dichiara manche con forza.',
    'Ortak baraj amacıyla destekler ya da güçle manş söyler.',
  ],
  [
    'Il compagno chiude a manche col massimo, altrimenti torna a tre nel fit.',
    'Ortak maksimumla manşta bitirir, aksi halde fitte üç seviyesine döner.',
  ],
  [
    'Il compagno chiude a manche col massimo, altrimenti torna a tre nel fit; altrove il contro resta punitivo.',
    'Ortak maksimumla manşta bitirir, aksi halde fitte üç seviyesine döner; diğer durumlarda kontr ceza kontrı olarak kalır.',
  ],
  [
    'Il compagno dichiara il colore migliore, salta con forza, surlicita con mano forte; il passo punisce.',
    'Ortak en iyi rengini söyler, güçle atlar, güçlü elle cue-bid yapar; pas cezadır.',
  ],
  [
    'Il compagno dà 2♣ di attesa sul contro e sceglie il colore sulle bicolori.',
    'Ortak kontra bekleme 2♣ verir ve iki renkli ellerde rengi seçer.',
  ],
  ['Il compagno ha dichiarato la manche a {0}.', 'Ortak {0} manşını söyledi.'],
  ['Il compagno ha già accettato a 3NT.', "Ortak 3NT'yi zaten kabul etti."],
  [
    'Il compagno ha già dichiarato manche nel colore promesso: rispetta la conclusione.',
    'Ortak vaat edilen renkte manşı zaten söyledi: bitirişe saygı duyar.',
  ],
  [
    'Il compagno ha mostrato Fiori: con appoggio può giocare 2♣ contrate.',
    'Ortak trefli gösterdi: destekle kontrlu 2♣ oynayabilir.',
  ],
  [
    'Il compagno ha mostrato un’apertura leggera: si ferma a due nel nobile.',
    'Ortak hafif bir açılış gösterdi: majörde iki seviyesinde durur.',
  ],
  [
    'Il compagno ha proposto la manche a Senza Atout: rispetta la conclusione.',
    'Ortak kozsuz manş önerdi: bitirişe saygı duyar.',
  ],
  [
    'Il compagno ha risposto al minimo e può avere zero punti: con meno di 18 non rimuove in un nuovo colore fingendo una mano forte.',
    "Ortak minimumla yanıt verdi ve sıfır puanı olabilir: 18'den az puanla, güçlü bir el gibi davranıp yeni bir renge kaçmaz.",
  ],
  [
    'Il compagno ha scelto il contratto dopo la descrizione del barrage: rispetta la conclusione.',
    'Ortak baraj tanımından sonra kontratı seçti: bitirişe saygı duyar.',
  ],
  [
    'Il compagno ha scelto il contratto: il due debole non prende un’altra iniziativa.',
    'Ortak kontratı seçti: zayıf ikili başka bir girişimde bulunmaz.',
  ],
  [
    'Il compagno mostra entrambi i nobili quarti: sceglie quello quarto in mano all’apertore.',
    'Ortak iki dörtlü majör gösterir: açanın elindeki dörtlüyü seçer.',
  ],
  ['Il compagno non ha proposto un nuovo sviluppo.', 'Ortak yeni bir gelişim önermedi.'],
  [
    'Il compagno passa il contro con forza bilanciata o scappa con un colore lungo e mano debole.',
    'Ortak dengeli güçle kontrı pas geçer ya da uzun renk ve zayıf elle kaçar.',
  ],
  [
    'Il compagno passa il contro con mano bilanciata, dichiara il colore lungo con mano debole.',
    'Ortak dengeli elle kontrı pas geçer, zayıf elle uzun rengini söyler.',
  ],
  [
    'Il compagno può passare per punire con lunghezza nel colore avversario; richiede il contro informativo.',
    'Ortak rakip renginde uzunlukla cezalandırmak için pas geçebilir; bilgi kontrı gerektirir.',
  ],
  [
    'Il compagno può trasformarlo in punitivo passando con lunghezza nel colore avversario.',
    'Ortak rakip renginde uzunlukla pas geçerek onu cezaya dönüştürebilir.',
  ],
  [
    'Il compagno risponde col colore più lungo, salta con 9–11 punti, surlicita con forza di manche; il passo è punitivo solo con il colore.',
    'Ortak en uzun rengiyle yanıt verir, 9–11 puanla atlar, manş gücüyle cue-bid yapar; pas yalnızca renkle cezadır.',
  ],
  [
    'Il compagno risponde secondo le tabelle della raccolta; dopo interferenza o in riapertura il robot passa quando le sequenze non sono coperte.',
    'Ortak derlemenin tablolarına göre yanıt verir; araya girme sonrası ya da yeniden açmada, diziler kapsanmadığında robot pas geçer.',
  ],
  [
    'Il compagno sceglie il colore al livello più basso o salta con fit e forza.',
    'Ortak rengi en alçak seviyede seçer ya da fit ve güçle atlar.',
  ],
  [
    'Il compagno sceglie il colore preferito, salta per preclusione o surlicita con forza.',
    'Ortak tercih ettiği rengi seçer, baraj amacıyla atlar ya da güçle cue-bid yapar.',
  ],
  [
    'Il compagno sceglie il colore preferito; con forza surlicita. Il robot la usa da 8 punti.',
    'Ortak tercih ettiği rengi seçer; güçle cue-bid yapar. Robot onu 8 puandan kullanır.',
  ],
  [
    'Il compagno sceglie il colore; 2NT chiede il minore. Il robot la usa da 8 punti.',
    'Ortak rengi seçer; 2NT minörü sorar. Robot onu 8 puandan kullanır.',
  ],
  [
    'Il compagno sceglie il colore; il robot lo usa fino al livello tre e richiede il contro informativo.',
    'Ortak rengi seçer; robot onu üç seviyesine kadar kullanır ve bilgi kontrı gerektirir.',
  ],
  [
    'Il compagno sceglie il colore; il robot usa le bicolori da 8 punti, anche in zona.',
    'Ortak rengi seçer; robot iki renkli elleri zonluyken de 8 puandan kullanır.',
  ],
  [
    'Il compagno sceglie il colore; la coppia sceglie se il contro nega o promette una nobile.',
    'Ortak rengi seçer; çift, kontrın bir majörü reddedip reddetmediğini ya da vaat edip etmediğini seçer.',
  ],
  [
    'Il compagno sceglie il colore; la surlicita mostra la bicolore nobile o minore.',
    'Ortak rengi seçer; cue-bid majör ya da minör iki renkli eli gösterir.',
  ],
  [
    'Il compagno sceglie il colore; la surlicita resta la bicolore nobile.',
    'Ortak rengi seçer; cue-bid majör iki renkli el olarak kalır.',
  ],
  [
    'Il compagno sceglie la manche; il robot non lo usa sulle aperture a livello tre.',
    'Ortak manşı seçer; robot onu üç seviyesindeki açılışlara karşı kullanmaz.',
  ],
  [
    'Il compagno sceglie la nobile, 2♦ chiede la più lunga; gli altri interventi sono naturali.',
    'Ortak majörü seçer, 2♦ uzun olanı sorar; diğer araya girmeler doğaldır.',
  ],
  [
    'Il compagno sceglie la nobile; il 2♦ chiede all’interveniente la nobile più lunga.',
    'Ortak majörü seçer; 2♦ araya girenden uzun majörü sorar.',
  ],
  [
    'Il compagno valuta la corrispondenza: onori nel colore della corta valgono poco, gli assi molto.',
    'Ortak uyumu değerlendirir: kısalık rengindeki onörler az, aslar çok değerlidir.',
  ],
  [
    'Il compagno valuta le carte nel colore della corta: con onori sprecati chiude a manche, altrimenti prosegue verso lo slam.',
    'Ortak kısalık rengindeki kartlarını değerlendirir: boşa giden onörlerle manşta bitirir, aksi halde slem yönünde devam eder.',
  ],
  [
    'Il confronto considera il mantenimento e il punteggio del contratto, non soltanto il numero medio di prese.',
    'Karşılaştırma yalnızca ortalama löve sayısını değil, kontratın yapılmasını ve puanını da hesaba katar.',
  ],
  [
    'Il confronto considera il punteggio a coppie, comprese le prese supplementari.',
    'Karşılaştırma fazla löveler dahil çift puanlamasını hesaba katar.',
  ],
  [
    'Il conto rovesciato segnala il numero di carte con l’ordine inverso al conto standard.',
    'Ters sayım kart sayısını standart sayımın tersi sırayla bildirir.',
  ],
  [
    'Il conto standard segnala il numero di carte con l’ordine in cui si giocano.',
    'Standart sayım kart sayısını kartların oynandığı sırayla bildirir.',
  ],
  [
    'Il contratto finale rispetta le lunghezze mostrate dalla Puppet.',
    "Son kontrat Puppet'ın gösterdiği uzunluklara uyar.",
  ],
  [
    'Il contro DONT mostra una monocolore: 2♣ è la relais obbligatoria per conoscerla.',
    "DONT kontrı tek renkli bir el gösterir: onu öğrenmek için 2♣ zorunlu relay'dir.",
  ],
  [
    'Il contro contro 1NT è punitivo nella difesa selezionata: non risponde come a un contro informativo.',
    "Seçilen savunmada 1NT'ye kontr cezadır: bilgi kontrına yanıt verir gibi yanıt vermez.",
  ],
  [
    'Il contro del compagno è punitivo in questa sequenza: preferibilmente difende, senza cercare un altro colore.',
    'Bu dizide ortağın kontrı cezadır: başka bir renk aramadan tercihen savunur.',
  ],
  [
    'Il contro del compagno è punitivo: non lo legge come una risposta di assi.',
    'Ortağın kontrı cezadır: onu bir as yanıtı olarak okumaz.',
  ],
  [
    'Il contro del rispondente dopo l’intervento mostra i colori non dichiarati.',
    'Araya girme sonrası yanıtlayanın kontrı söylenmemiş renkleri gösterir.',
  ],
  [
    'Il contro dell’apertore dopo l’intervento mostra tre carte nel colore del rispondente.',
    'Araya girme sonrası açanın kontrı yanıtlayanın renginde üç kart gösterir.',
  ],
  [
    'Il contro dell’apertura avversaria chiede al compagno di scegliere un colore.',
    'Rakibin açılışına kontr ortaktan bir renk seçmesini ister.',
  ],
  [
    'Il contro di appoggio mostra tre atout: con la quinta il fit è ottavo.',
    'Destek kontrı üç koz gösterir: beşliyle fit sekizlidir.',
  ],
  [
    'Il contro di uno slam avversario da parte del difensore che non attacca chiede un attacco insolito, spesso nel primo colore del morto.',
    'Atak yapmayan savunmacının rakip slemine kontrı alışılmadık bir atak ister, çoğu zaman yerin ilk renginde.',
  ],
  [
    'Il contro di uno slam avversario da parte del difensore che non attacca chiede un attacco insolito.',
    'Atak yapmayan savunmacının rakip slemine kontrı alışılmadık bir atak ister.',
  ],
  ['Il contro di uno slam chiede un attacco insolito.', 'Sleme kontr alışılmadık bir atak ister.'],
  [
    'Il contro di un’apertura a colore avversaria chiede al compagno di scegliere: da 12 punti con corta nel colore e tre carte negli altri.',
    'Rakibin renk açılışına kontr ortaktan seçim yapmasını ister: 12 puandan, o renkte kısalık ve diğerlerinde üç kartla.',
  ],
  [
    'Il contro di un’apertura a colore chiede al compagno di scegliere un colore, con corta in quello avversario.',
    'Renk açılışına kontr ortaktan bir renk seçmesini ister; rakip renginde kısalıkla.',
  ],
  [
    'Il contro era d’appello: senza fit o fermo mostra un minore reale, anziché passare per penalizzare.',
    'Kontr davet kontrıydı: fit ya da stoper olmadan, cezalandırmak için pas geçmek yerine gerçek bir minör gösterir.',
  ],
  [
    'Il contro in riapertura è informativo anche con forza ridotta.',
    'Yeniden açmadaki kontr, azalmış güçle de bilgi kontrıdır.',
  ],
  [
    'Il contro in riapertura, quando l’asta sta per morire a livello basso, è informativo anche con forza ridotta.',
    'Yeniden açmadaki kontr, deklarasyon alçak seviyede bitmek üzereyken azalmış güçle de bilgi kontrıdır.',
  ],
  [
    'Il contro mostra una mano di forza pari o superiore al 1NT, oppure un monocolore minore forte.',
    "Kontr, 1NT'ye eşit ya da daha büyük güçte bir el ya da güçlü tek renkli minör gösterir.",
  ],
  ['Il due su uno forzante a manche del sistema base.', "Temel sistemin zon forsing 2 üzerine 1'i."],
  [
    'Il due su uno è forzante a manche; 3♣ e 3♦ mostrano appoggi di forza diversa; il robot rinuncia all’appoggio debolissimo in zona sfavorevole.',
    '2 üzerine 1 zon forsingdir; 3♣ ve 3♦ farklı güçte destekler gösterir; robot aleyhte zonda çok zayıf destekten vazgeçer.',
  ],
  ['Il fermo richiesto è presente: rispetta 3NT.', "İstenen stoper var: 3NT'ye saygı duyar."],
  [
    'Il fit almeno nono mostrato dalla superaccettazione permette di accettare la manche con valori invitanti.',
    'Süper kabulün gösterdiği en az dokuzlu fit, davetkâr değerlerle manşı kabul etmeye izin verir.',
  ],
  [
    'Il fit-jump conferma l’appoggio nel nobile: sceglie il livello nel fit comune.',
    'Fit jump majördeki desteği doğrular: ortak fitte seviyeyi seçer.',
  ],
  [
    'Il livello di sicurezza è raggiunto e non ha valori per imporre manche.',
    'Güvenlik seviyesine ulaşıldı ve manş dayatacak değerleri yok.',
  ],
  [
    'Il massimo sull’invito, oppure la quinta atout dopo l’appoggio artificiale, giustifica la manche.',
    'Davet üzerine maksimum ya da yapay destekten sonra beşinci koz manşı haklı kılar.',
  ],
  [
    'Il minimo della risposta a SA e la propria forza raggiungono la soglia operativa di manche. Il fermo è del compagno.',
    'Kozsuz yanıtın minimumu ve kendi gücü uygulamadaki manş eşiğine ulaşır. Stoper ortaktadır.',
  ],
  [
    'Il minore forte e i fermi laterali permettono di proporre 3NT.',
    'Güçlü minör ve yan stoperler 3NT önermeye izin verir.',
  ],
  [
    'Il minore reale è Quadri: corregge il passa/correggi.',
    'Gerçek minör karodur: pas ya da düzelti düzeltir.',
  ],
  [
    'Il nobile diretto del compagno è sesto: con forza e appoggio completa la manche.',
    'Ortağın doğrudan majörü altılıdır: güç ve destekle manşı tamamlar.',
  ],
  [
    'Il nuovo colore a due è quinto: bastano tre carte per appoggiarlo; a uno occorre la quarta. Il livello dipende anche dalla forza minima promessa dal compagno.',
    'İki seviyesinde yeni renk beşlidir: desteklemek için üç kart yeter; bir seviyesinde dörtlü gerekir. Seviye ortağın vaat ettiği minimum güce de bağlıdır.',
  ],
  [
    'Il nuovo colore chiedeva un giro, non imponeva manche: si ferma sulla descrizione a SA.',
    'Yeni renk bir tur istiyordu, manş dayatmıyordu: kozsuz tanımda durur.',
  ],
  [
    'Il nuovo colore era forzante: completa la manche nel minore concordato.',
    'Yeni renk forsingdi: anlaşılan minörde manşı tamamlar.',
  ],
  [
    'Il nuovo colore naturale è forzante un giro: con un minimo senza altra descrizione ripete il colore, che può essere soltanto quinto.',
    'Doğal yeni renk bir tur forsingdir: başka tanımı olmayan minimumla, yalnızca beşli olabilecek rengi tekrarlar.',
  ],
  [
    'Il nuovo colore o riporto dopo 1SA propone il contratto: non lo rende forzante.',
    '1NT sonrası yeni renk ya da dönüş kontratı önerir: onu forsing yapmaz.',
  ],
  [
    'Il prossimo livello supera quello sostenuto dalle atout note: non rialza automaticamente con una mano debole.',
    'Sonraki seviye bilinen kozların desteklediği seviyeyi aşıyor: zayıf elle kendiliğinden yükseltmez.',
  ],
  [
    'Il quarto colore nominato dal rispondente è artificiale e forzante a manche.',
    'Yanıtlayanın söylediği dördüncü renk yapay ve zon forsingdir.',
  ],
  [
    'Il quarto colore nominato dal rispondente è artificiale e forzante.',
    'Yanıtlayanın söylediği dördüncü renk yapay ve forsingdir.',
  ],
  [
    'Il quarto colore è artificiale e forzante a manche: chiede ulteriore descrizione.',
    'Dördüncü renk yapay ve zon forsingdir: ek tanım ister.',
  ],
  [
    'Il relais permette di giocare un parziale o di invitare; il 2♦ apre la ricerca della manche migliore.',
    'Relay kısmi kontrat oynamaya ya da davet etmeye izin verir; 2♦ en iyi manş arayışını başlatır.',
  ],
  [
    'Il richiedente chiude o dichiara lo slam; dopo interferenza il robot passa. Richiede una Roman Key Card.',
    'Soran bitirir ya da slem söyler; araya girme sonrası robot pas geçer. Roman Key Card gerektirir.',
  ],
  [
    'Il richiedente può punire o proseguire verso lo slam.',
    'Soran cezalandırabilir ya da slem yönünde devam edebilir.',
  ],
  [
    'Il riporto dell’apertore non è una domanda: si ferma sul parziale.',
    'Açanın dönüşü bir soru değildir: kısmi kontratta durur.',
  ],
  [
    'Il riporto dopo attesa è debole: non inventa punti al compagno e può fermarsi a tre.',
    'Beklemeden sonra dönüş zayıftır: ortağa puan uydurmaz ve üç seviyesinde durabilir.',
  ],
  [
    'Il riporto economico dopo la risposta d’attesa è debole: non lo tratta come un appoggio forzante.',
    'Bekleme yanıtından sonra ucuz dönüş zayıftır: onu forsing bir destek gibi ele almaz.',
  ],
  [
    'Il rispondente dichiara manche col massimo o con onori nel colore, altrimenti torna a tre. Dopo interferenza il nuovo colore è naturale.',
    'Yanıtlayan maksimumla ya da renkte onörlerle manş söyler, aksi halde üç seviyesine döner. Araya girme sonrası yeni renk doğaldır.',
  ],
  [
    'Il rispondente dichiara manche con onori o corta nel colore, altrimenti torna a tre nel fit.',
    'Yanıtlayan renkte onörlerle ya da kısalıkla manş söyler, aksi halde fitte üç seviyesine döner.',
  ],
  [
    'Il rispondente dà il 2♦ di attesa con 8 punti o più, altrimenti sceglie il parziale; l’apertore forte si descrive al giro successivo.',
    'Yanıtlayan 8 ya da daha fazla puanla bekleme 2♦ verir, aksi halde kısmi kontratı seçer; güçlü açan kendini sonraki turda anlatır.',
  ],
  [
    'Il rispondente dà il 2♦ di attesa con forza sufficiente, altrimenti sceglie il parziale.',
    'Yanıtlayan yeterli güçle bekleme 2♦ verir, aksi halde kısmi kontratı seçer.',
  ],
  [
    'Il rispondente ha negato il fermo: senza fermo proprio cerca il minore.',
    'Yanıtlayan stoperi reddetti: kendi stoperi olmadan minörü arar.',
  ],
  ['Il rispondente ha scelto la manche a SA.', 'Yanıtlayan kozsuz manşı seçti.'],
  [
    'Il rispondente invita o chiude con 8 punti o più e conclude a manche nel fit trovato; senza interferenza soltanto. Le sequenze d’invito non coperte restano passo.',
    'Yanıtlayan 8 ya da daha fazla puanla davet eder ya da bitirir ve bulunan fitte manşta bitirir; yalnızca araya girme olmadan. Kapsanmayan davet dizileri pas olarak kalır.',
  ],
  [
    'Il rispondente nega il fermo: passa a 3NT perché lo possiede l’apertore.',
    "Yanıtlayan stoperi reddeder: açanda olduğu için 3NT'ye geçer.",
  ],
  [
    'Il rispondente nomina poi la nobile che non ha, perché il contratto sia giocato dalla mano forte.',
    'Yanıtlayan sonra sahip olmadığı majörü söyler, böylece kontratı güçlü el oynar.',
  ],
  [
    'Il rispondente passa con mano debole o prosegue con forza; dopo interferenza il transfer non è più garantito.',
    'Yanıtlayan zayıf elle pas geçer ya da güçle devam eder; araya girme sonrası transfer artık garanti değildir.',
  ],
  [
    'Il rispondente passa con mano debole, invita con 2NT o tre nella nobile, chiude a manche con 10 punti o più. Dopo interferenza il transfer non è più garantito.',
    'Yanıtlayan zayıf elle pas geçer, 2NT ya da majörde üç seviyesiyle davet eder, 10 ya da daha fazla puanla manşta bitirir. Araya girme sonrası transfer artık garanti değildir.',
  ],
  [
    'Il rispondente passa il completamento con mano debole; con forza di manche nomina la corta o dichiara 3NT.',
    'Yanıtlayan zayıf elle tamamlamaya pas geçer; manş gücüyle kısalığı söyler ya da 3NT der.',
  ],
  [
    'Il rispondente passa, invita o forza a manche; vanno concordati i transfer su 2NT e dopo interferenza.',
    'Yanıtlayan pas geçer, davet eder ya da manşa zorlar; 2NT üzerine ve araya girme sonrası transferler ayrıca anlaşılmalıdır.',
  ],
  [
    'Il rispondente prosegue con 3NT o nomina il fit; le sequenze di slam restano agli strumenti Velmaro.',
    'Yanıtlayan 3NT ile devam eder ya da fiti söyler; slem dizileri Velmaro araçlarına kalır.',
  ],
  [
    'Il ritorno a due nel nobile identifica la componente minima naturale a Fiori.',
    'Majörde iki seviyesine dönüş, trefli ile doğal minimum bileşeni belirler.',
  ],
  [
    'Il robot lo usa soprattutto in competizione; l’apertore valuta le due carte di fit per la manche.',
    'Robot onu özellikle rekabette kullanır; açan manş için iki fit kartını değerlendirir.',
  ],
  [
    'Il robot non lo usa per punire con onori sparsi; senza accordo il contro di slam è punitivo.',
    'Robot onu dağınık onörlerle cezalandırmak için kullanmaz; anlaşma yoksa sleme kontr cezadır.',
  ],
  [
    'Il rovescio indica forza supplementare, normalmente da 17 punti onori.',
    'Ters ek güç gösterir, normalde 17 onör puanından.',
  ],
  [
    'Il salto a cinque in un colore laterale chiede le carte chiave escludendo quel colore.',
    'Yan bir renkte beş seviyesine atlama o rengi dışarıda bırakarak key card sorar.',
  ],
  [
    'Il salto a cinque in un colore laterale, dopo il fit, chiede le carte chiave escludendo quel colore.',
    'Fitten sonra yan bir renkte beş seviyesine atlama o rengi dışarıda bırakarak key card sorar.',
  ],
  [
    'Il salto dopo il negativo mostra 22+ e forza a manche: appoggio quarto nel colore naturale.',
    'Negatiften sonra atlama 22+ gösterir ve manşa zorlar: doğal renkte dörtlü destek.',
  ],
  [
    'Il salto doppio in un nuovo colore (o 3♠ su 1♥) mostra appoggio quarto, singolo o vuoto nel colore e forza di manche.',
    'Yeni renkte çift atlama (ya da 1♥ üzerine 3♠) dörtlü destek, o renkte tekli ya da boşluk ve manş gücü gösterir.',
  ],
  [
    'Il salto doppio in un nuovo colore mostra appoggio e singolo o vuoto nel colore dichiarato.',
    'Yeni renkte çift atlama destek ve söylenen renkte tekli ya da boşluk gösterir.',
  ],
  [
    'Il salto doppio in un nuovo colore mostra appoggio, singolo o vuoto nel colore dichiarato e forza di manche.',
    'Yeni renkte çift atlama destek, söylenen renkte tekli ya da boşluk ve manş gücü gösterir.',
  ],
  [
    'Il salto forte non consente un passo sotto manche, anche dopo una risposta negativa.',
    'Güçlü atlama, negatif yanıttan sonra da manşın altında pasa izin vermez.',
  ],
  [
    'Il salto in un nuovo colore del rispondente mostra cinque carte buone nel colore e appoggio al compagno.',
    'Yanıtlayanın yeni renkte atlaması renkte beş iyi kart ve ortağa destek gösterir.',
  ],
  [
    'Il salto in un nuovo colore mostra il colore e l’appoggio al compagno.',
    'Yeni renkte atlama rengi ve ortağa desteği gösterir.',
  ],
  [
    'Il salto in un nuovo colore mostra un buon colore e appoggio nel colore del compagno.',
    'Yeni renkte atlama iyi bir renk ve ortağın renginde destek gösterir.',
  ],
  [
    'Il salto singolo in un nuovo colore sull’apertura nobile mostra appoggio, singolo o vuoto e forza di invito.',
    'Majör açılışa yeni renkte tek atlama destek, tekli ya da boşluk ve davet gücü gösterir.',
  ],
  [
    'Il salto singolo in un nuovo colore sull’apertura nobile mostra appoggio, una corta e forza di invito.',
    'Majör açılışa yeni renkte tek atlama destek, bir kısalık ve davet gücü gösterir.',
  ],
  [
    'Il salto è debole, non un invito: non aggiunge punti mai promessi.',
    'Atlama zayıftır, davet değildir: hiç vaat edilmemiş puan eklemez.',
  ],
  [
    'Il seme scartato e l’atout restano esclusi dalla scelta.',
    'Iskarta edilen renk ve koz seçimin dışında kalır.',
  ],
  [
    'Il surcontro dell’apertore dopo il contro avversario mostra tre carte nel colore del rispondente.',
    'Rakip kontrından sonra açanın sürkontrı yanıtlayanın renginde üç kart gösterir.',
  ],
  [
    'Il terzo cartellino disponibile mostra tutte e cinque le key-card nella variante preimpostata.',
    "Kullanılabilir üçüncü deklarasyon varsayılan çeşitte beş key card'ın hepsini gösterir.",
  ],
  [
    'In riapertura gli stessi significati con forza ridotta di circa tre punti.',
    'Yeniden açmada aynı anlamlar, yaklaşık üç puan azalmış güçle.',
  ],
  [
    'Interesse di slam dopo apertura naturale a Senza Atout: Gerber 4♣ chiede gli assi.',
    'Doğal kozsuz açılıştan sonra slem ilgisi: Gerber 4♣ as sorar.',
  ],
  [
    'Interferenza sulla Exclusion: la scala P17 è sospesa; non attribuisce al Passo un numero di carte chiave. Prosecuzione competitiva da verificare.',
    "Exclusion'a araya girme: P17 basamakları askıya alınır; pasa bir key card sayısı yüklenmez. Rekabetçi devam henüz doğrulanacak.",
  ],
  [
    'Interferenza sulla Exclusion: scala P17 sospesa, nessun conteggio convenzionale attribuibile.',
    "Exclusion'a araya girme: P17 basamakları askıya alındı, konvansiyonel bir sayım yüklenemez.",
  ],
  [
    'Interferenza: lo sviluppo D15 indisturbato è sospeso, senza attribuire un significato di relais a questa chiamata.',
    'Araya girme: engelsiz D15 gelişimi askıya alınır, bu deklarasyona relay anlamı yüklenmeden.',
  ],
  [
    'Interrogazione artificiale: ricerca l’appoggio terzo al nobile e gli eventuali extra.',
    'Yapay soru: majöre üçlü desteği ve olası fazla değerleri arar.',
  ],
  ['Interventi a salto deboli', 'Zayıf atlamalı araya girmeler'],
  [
    'Interventi bicolori almeno 5-5 con coppie di colori fisse: 2NT i due più bassi, 3♣ i due estremi, la surlicita i due più alti.',
    'Sabit renk çiftleriyle en az 5-5 iki renkli araya girmeler: 2NT en alçak iki renk, 3♣ uçtaki iki renk, cue-bid en yüksek iki renk.',
  ],
  [
    'Interventi bicolori almeno 5-5: 2NT i due colori più bassi, 3♣ i due estremi, la surlicita i due più alti.',
    'En az 5-5 iki renkli araya girmeler: 2NT en alçak iki renk, 3♣ uçtaki iki renk, cue-bid en yüksek iki renk.',
  ],
  [
    'Interventi bicolori: 2NT, 3♣ e la surlicita mostrano coppie di colori fisse.',
    'İki renkli araya girmeler: 2NT, 3♣ ve cue-bid sabit renk çiftleri gösterir.',
  ],
  [
    'Interventi naturali e contro punitivo sul 1NT avversario.',
    "Rakibin 1NT'sine doğal araya girmeler ve ceza kontrı.",
  ],
  [
    'Intervento a colore in riapertura, 8–13 e almeno cinque carte.',
    'Yeniden açmada renkle araya girme, 8–13 ve en az beş kart.',
  ],
  [
    'Intervento a colore: quinta con un onore, 8–17 punti a livello uno e 10–17 a livello due; 1NT d’intervento bilanciato nel campo della scheda con fermo.',
    'Renkle araya girme: onörlü beşli, bir seviyesinde 8–17, iki seviyesinde 10–17 puan; 1NT araya girmesi kartın aralığında dengeli, stoperli.',
  ],
  [
    'Intervento a salto debole: 5–10 punti e colore almeno sesto, senza attribuirgli una mano forte.',
    'Zayıf atlamalı araya girme: 5–10 puan ve en az altılı renk; güçlü bir el olarak yorumlanmaz.',
  ],
  [
    'Intervento naturale di 1SA: {0}–{1} punti, bilanciata con fermo nel colore avversario. Gli sviluppi indisturbati seguono le convenzioni SA selezionate.',
    'Doğal 1NT araya girmesi: {0}–{1} puan, rakip renginde stoperli dengeli el. Engelsiz gelişimler seçilen NT konvansiyonlarını izler.',
  ],
  [
    'Intervento naturale nel colore lungo, evitando i cartellini riservati agli interventi artificiali.',
    'Uzun renkte doğal araya girme; yapay araya girmelere ayrılmış deklarasyonlardan kaçınır.',
  ],
  [
    'Intervento naturale: mostra un colore reale, normalmente almeno quinto, e valori adeguati al livello.',
    'Doğal araya girme: gerçek bir renk gösterir, normalde en az beşli, ve seviyeye uygun değerler.',
  ],
  [
    'Intervento naturale: {0}–{1} punti, almeno cinque carte con un onore maggiore. Al livello due la sesta è preferibile, non garantita.',
    'Doğal araya girme: {0}–{1} puan, büyük bir onörle en az beş kart. İki seviyesinde altılı tercih edilir, garanti değildir.',
  ],
  ['Invita a manche sul fit noto.', 'Bilinen fit üzerine manşa davet eder.'],
  [
    'Invita sul naturale 1SA 8–10 con 15–16 punti; non inizia uno sviluppo da apertura di 1SA.',
    "8–10'luk doğal 1NT'ye 15–16 puanla davet eder; 1NT açılışının gelişimini başlatmaz.",
  ],
  [
    'Invito 10–11 con esattamente tre atout: 2SA è un appoggio artificiale.',
    'Tam üç kozla 10–11 davet: 2NT yapay bir destektir.',
  ],
  [
    'Invito a 3NT: chiede all’apertore di accettare con il massimo della fascia concordata.',
    "3NT'ye davet: açandan anlaşılan aralığın maksimumuyla kabul etmesini ister.",
  ],
  [
    'Invito a SA dopo Sputnik, 11–12 punti e fermo nel seme avversario.',
    'Sputnik sonrası kozsuz daveti, 11–12 puan ve rakip renginde stoper.',
  ],
  [
    'Invito a manche dopo aver trovato il fit 5–3; il compagno può passare.',
    '5–3 fit bulunduktan sonra manşa davet; ortak pas geçebilir.',
  ],
  [
    'Invito naturale a 3SA dopo Stayman, senza fit nel nobile mostrato.',
    "Stayman'dan sonra 3NT'ye doğal davet, gösterilen majörde fit olmadan.",
  ],
  [
    'Invito naturale a SA dopo contro e risposta di 1SA; il fermo è già stato promesso dal rispondente.',
    'Kontr ve 1NT yanıtından sonra doğal kozsuz daveti; stoperi yanıtlayan zaten vaat etti.',
  ],
  [
    'Invito naturale a SA sulla risposta 9–14 del compagno: 13–15 punti.',
    "Ortağın 9–14'lük yanıtına doğal kozsuz daveti: 13–15 puan.",
  ],
  ['Invito naturale con almeno sei atout.', 'En az altı kozla doğal davet.'],
  [
    'Invito nel fit almeno 4–4 trovato con Stayman: l’apertore accetta con il massimo.',
    'Stayman ile bulunan en az 4–4 fitte davet: açan maksimumla kabul eder.',
  ],
  ['Invito nel minore, con fit.', 'Minörde davet, fitle.'],
  ['Jacoby 2NT', 'Jacoby 2NT'],
  ['Jordan 2NT', 'Jordan 2NT'],
  [
    'Key-card sufficienti ma donna ignota: gradino successivo escluso il ritorno nel fit.',
    "Key card'lar yeterli ama kız bilinmiyor: fite dönüş hariç sonraki basamak.",
  ],
  [
    'L09 · accordo finale Cuori/Picche: bilanciata 12–19, anche minima, nel due su uno forzante a manche. Nega quarte nobili non ancora mostrate; su 2 Cuori nega appoggio terzo. Non è un rovescio obbligatorio.',
    "L09 · Kupa/Pik final anlaşması: zon forsing 2 üzerine 1'de minimum da olabilen dengeli 12–19. Henüz gösterilmemiş dörtlü majörleri reddeder; 2♥ üzerine üçlü desteği reddeder. Zorunlu bir ters değildir.",
  ],
  [
    'L09, accordo finale Cuori/Picche: descrive la bilanciata anche minima. Il due su uno ha già imposto manche; 2SA non promette 18–19.',
    'L09, Kupa/Pik final anlaşması: minimum da olsa dengeli eli anlatır. 2 üzerine 1 zaten manş dayattı; 2NT 18–19 vaat etmez.',
  ],
  [
    'L09: prima di SA mostra la quarta nobile ancora disponibile a livello due, anche con una bilanciata minima.',
    'L09: kozsuzdan önce iki seviyesinde hâlâ kullanılabilir dörtlü majörü gösterir, minimum dengeli elle de.',
  ],
  [
    'L09: secondo colore naturale, almeno quattro Quadri. Con la bilanciata senza quarte nobili si usa 2SA, non il vecchio relais 2 Quadri.',
    "L09: doğal ikinci renk, en az dört karo. Dörtlü majörsüz dengeli elle eski 2♦ relay'i değil, 2NT kullanılır.",
  ],
  [
    'L09: secondo colore nobile almeno quarto, anche con mano minima. Può appartenere a una bilanciata; la sequenza resta forzante a manche.',
    'L09: en az dörtlü ikinci majör renk, minimum elle de. Dengeli bir ele ait olabilir; dizi zon forsing kalır.',
  ],
  [
    'La 2♣ è naturale e limitata: con mano debole può passare.',
    '2♣ doğal ve sınırlıdır: zayıf elle pas geçilebilir.',
  ],
  [
    'La Jacoby è forzante a manche: la risposta descrittiva non può diventare contratto finale.',
    'Jacoby zon forsingdir: tanımlayıcı yanıt son kontrat olamaz.',
  ],
  [
    'La bassa-alta lo scoraggia; vale per entrambi i difensori.',
    'Küçük-büyük onu istemez; iki savunmacı için de geçerlidir.',
  ],
  [
    'La bicolore ha Fiori: passa sulla ricerca del minore.',
    'İki renkli elde trefli var: minör arayışına pas geçer.',
  ],
  [
    'La bicolore è forzante a manche: con l’asta sottratta dagli avversari propone una difesa contrata.',
    'İki renkli el zon forsingdir: rakipler deklarasyonu elinden aldığında kontrlu bir savunma önerir.',
  ],
  [
    'La bilanciata del compagno può essere minima, ma la sequenza è già forzante a manche. Senza fit nobile da mostrare conclude a 3SA.',
    "Ortağın dengeli eli minimum olabilir ama dizi zaten zon forsing. Gösterecek majör fit yoksa 3NT'de bitirir.",
  ],
  ['La componente da manche completa 3NT con il fermo.', "Manş bileşeni stoperle 3NT'yi tamamlar."],
  [
    'La componente forte e la risposta positiva impongono manche: sceglie il fit noto o 3NT.',
    "Güçlü bileşen ve pozitif yanıt manş dayatır: bilinen fiti ya da 3NT'yi seçer.",
  ],
  [
    'La componente minima non forza a manche: con massimo del rispondente invita.',
    'Minimum bileşen manşa zorlamaz: yanıtlayanın maksimumuyla davet eder.',
  ],
  [
    'La convenzione selezionata è ancora forzante: completa la manche senza passare sulla licita descrittiva.',
    'Seçilen konvansiyon hâlâ forsing: tanımlayıcı deklarasyona pas geçmeden manşı tamamlar.',
  ],
  [
    'La coppia deve concordare cartellini, fascia di forza e significato delle continuazioni prima di usarla al tavolo.',
    'Çift, masada kullanmadan önce deklarasyonları, güç aralığını ve devamların anlamını kararlaştırmalıdır.',
  ],
  [
    'La coppia deve concordare come distinguere il contro Lightner da quello punitivo.',
    'Çift, Lightner kontrını ceza kontrından nasıl ayıracağını kararlaştırmalıdır.',
  ],
  [
    'La coppia deve concordare come mostrare le mani forti e l’eventuale invito a 2NT senza il transfer.',
    'Çift, güçlü elleri ve transfer olmadan olası 2NT davetini nasıl göstereceğini kararlaştırmalıdır.',
  ],
  [
    'La coppia deve concordare fino a quale livello valgono i transfer e cosa succede dopo un contro.',
    'Çift, transferlerin hangi seviyeye kadar geçerli olduğunu ve kontrdan sonra ne olacağını kararlaştırmalıdır.',
  ],
  [
    'La coppia deve concordare forza e distribuzione per ciascun intervento.',
    'Çift, her araya girme için güç ve dağılımı kararlaştırmalıdır.',
  ],
  [
    'La coppia deve concordare i limiti di forza e se lo splinter vale anche per l’apertore.',
    "Çift, güç sınırlarını ve splinter'ın açan için de geçerli olup olmadığını kararlaştırmalıdır.",
  ],
  [
    'La coppia deve concordare i significati di forza delle risposte e dell’eventuale 2♦ relais.',
    "Çift, yanıtların ve olası relay 2♦'nun güç anlamlarını kararlaştırmalıdır.",
  ],
  [
    'La coppia deve concordare in quali sequenze il contro resta punitivo.',
    'Çift, kontrın hangi dizilerde ceza olarak kaldığını kararlaştırmalıdır.',
  ],
  [
    'La coppia deve concordare la forza del contro e la lunghezza minima degli interventi.',
    'Çift, kontrın gücünü ve araya girmelerin asgari uzunluğunu kararlaştırmalıdır.',
  ],
  [
    'La coppia deve concordare la forza e il significato in riapertura.',
    'Çift, yeniden açmadaki gücü ve anlamı kararlaştırmalıdır.',
  ],
  [
    'La coppia deve concordare la forza e la differenza con l’intervento naturale a tre.',
    'Çift, gücü ve üç seviyesindeki doğal araya girmeyle farkı kararlaştırmalıdır.',
  ],
  [
    'La coppia deve concordare la forza e la lunghezza richieste.',
    'Çift, gereken gücü ve uzunluğu kararlaştırmalıdır.',
  ],
  [
    'La coppia deve concordare la forza minima e come mostrare le mani troppo forti per intervenire.',
    'Çift, asgari gücü ve araya girmek için fazla güçlü ellerin nasıl gösterileceğini kararlaştırmalıdır.',
  ],
  [
    'La coppia deve concordare la forza minima e la relazione con il contro negativo.',
    'Çift, asgari gücü ve negatif kontrla ilişkiyi kararlaştırmalıdır.',
  ],
  [
    'La coppia deve concordare le risposte col massimo e le ridichiarazioni del rispondente.',
    'Çift, maksimumla yanıtları ve yanıtlayanın tekrar konuşmalarını kararlaştırmalıdır.',
  ],
  [
    'La coppia deve concordare quale nobile mostrare con entrambe e il significato delle ridichiarazioni del rispondente.',
    'Çift, ikisi de varken hangi majörün gösterileceğini ve yanıtlayanın tekrar konuşmalarının anlamını kararlaştırmalıdır.',
  ],
  [
    'La coppia deve concordare quando il 4NT è quantitativo e cosa fare dopo interferenza.',
    "Çift, 4NT'nin ne zaman kantitatif olduğunu ve araya girme sonrası ne yapılacağını kararlaştırmalıdır.",
  ],
  [
    'La coppia deve concordare quando il 4♣ è Gerber e quando è naturale.',
    "Çift, 4♣'nin ne zaman Gerber, ne zaman doğal olduğunu kararlaştırmalıdır.",
  ],
  [
    'La coppia deve concordare quando il fit è stabilito e come riprendere le cue-bid dopo la richiesta di carte chiave.',
    "Çift, fitin ne zaman kurulmuş sayıldığını ve key card sorusundan sonra cue-bid'lere nasıl dönüleceğini kararlaştırmalıdır.",
  ],
  [
    'La coppia deve concordare quando la preferenza prevale sul gradimento.',
    'Çift, renk tercihinin tutuma ne zaman üstün geldiğini kararlaştırmalıdır.',
  ],
  [
    'La coppia deve concordare quando prevale il conto.',
    'Çift, sayımın ne zaman öncelikli olduğunu kararlaştırmalıdır.',
  ],
  [
    'La coppia deve concordare se vale anche senza interferenza e da passati.',
    'Çift, araya girme olmadan ve pas geçmiş elden de geçerli olup olmadığını kararlaştırmalıdır.',
  ],
  [
    'La coppia deve concordare se vale anche sulle aperture a livello tre.',
    'Çift, üç seviyesindeki açılışlara karşı da geçerli olup olmadığını kararlaştırmalıdır.',
  ],
  [
    'La coppia deve concordare se vale solo sul primo scarto.',
    'Çift, yalnızca ilk ıskartada geçerli olup olmadığını kararlaştırmalıdır.',
  ],
  [
    'La coppia deve concordare se vale solo sull’attacco iniziale e anche a Senza Atout.',
    'Çift, yalnızca ilk atakta ve kozsuzda da geçerli olup olmadığını kararlaştırmalıdır.',
  ],
  [
    'La coppia deve concordare se è forzante a manche o solo per un giro.',
    'Çift, zon forsing mi yoksa yalnızca bir tur forsing mi olduğunu kararlaştırmalıdır.',
  ],
  [
    'La coppia deve concordarlo insieme agli altri trattamenti dopo il contro.',
    'Çift, bunu kontrdan sonraki diğer uygulamalarla birlikte kararlaştırmalıdır.',
  ],
  [
    'La coppia deve distinguere il Texas dal transfer Jacoby seguito dalla manche, spesso usato per mostrare interesse allo slam.',
    "Çift, Texas'ı, çoğu zaman slem ilgisi göstermek için kullanılan, ardından manş gelen Jacoby transferinden ayırmalıdır.",
  ],
  [
    'La coppia deve distinguerli dagli splinter di manche e dagli appoggi Bergen.',
    "Çift, bunları manş splinter'larından ve Bergen desteklerinden ayırmalıdır.",
  ],
  [
    'La descrizione con fermo e i punti disponibili permettono 3SA.',
    "Stoperli tanım ve mevcut puanlar 3NT'ye izin verir.",
  ],
  [
    'La descrizione ha trovato il fit e forza sufficiente per manche.',
    'Tanım fiti ve manş için yeterli gücü buldu.',
  ],
  [
    'La descrizione minima ha trovato il fit: accetta il parziale.',
    'Minimum tanım fiti buldu: kısmi kontratı kabul eder.',
  ],
  [
    'La difesa della dispensa è verificata in intervento diretto; la riapertura richiede accordi distinti.',
    'Ders notlarındaki savunma doğrudan araya girmede doğrulanmıştır; yeniden açma ayrı anlaşmalar gerektirir.',
  ],
  [
    'La difesa della raccolta Dorvani contro il 1NT avversario.',
    "Dorvani derlemesinin rakibin 1NT'sine karşı savunması.",
  ],
  [
    'La difesa italiana sul 1NT avversario con contro e interventi convenzionali.',
    "Rakibin 1NT'sine kontr ve konvansiyonel araya girmelerle İtalyan savunması.",
  ],
  [
    'La distribuzione non soddisfa nessun intervento della difesa selezionata.',
    'Dağılım, seçilen savunmanın hiçbir araya girmesine uymuyor.',
  ],
  ['La donna è stata negata: rispetta il ritorno nel fit.', 'Kız reddedildi: fite dönüşe saygı duyar.'],
  [
    'La forza non ha un massimo: l’apertore deve proseguire la descrizione.',
    'Gücün üst sınırı yok: açan tanımı sürdürmelidir.',
  ],
  ['La linea ha mostrato il fermo: non si ferma sotto 3NT.', "Hat stoper gösterdi: 3NT'nin altında durmaz."],
  ['La linea priva di fermo sceglie manche a colore.', 'Stoperi olmayan hat renk manşını seçer.'],
  [
    'La lunghezza contata è quella originale oppure le carte rimaste alla prima carta del segnale, come scelto nella scheda; il robot usa solo carte equivalenti da 2 a 9 e non sacrifica prese per segnalare.',
    "Sayılan uzunluk, kartta seçildiği gibi, başlangıçtaki uzunluk ya da sinyalin ilk kartında kalan kartlardır; robot yalnızca 2'den 9'a denk kartlar kullanır ve sinyal vermek için löve feda etmez.",
  ],
  [
    'La manche invitata è stata accettata: conclude la conversazione.',
    'Davet edilen manş kabul edildi: konuşmayı bitirir.',
  ],
  ['La manche nel fit è già raggiunta.', 'Fitte manşa zaten ulaşıldı.'],
  ['La manche nel nobile trasferito è già raggiunta.', 'Transfer edilen majörde manşa zaten ulaşıldı.'],
  ['La manche nella bicolore è raggiunta.', 'İki renkli elde manşa ulaşıldı.'],
  [
    'La manche scelta dopo la descrizione della sesta è raggiunta: senza extra rispetta la conclusione.',
    'Altılının tanımından sonra seçilen manşa ulaşıldı: fazla değer olmadan bitirişe saygı duyar.',
  ],
  [
    'La manche è raggiunta e non ha extra sufficienti per riaprire la ricerca di slam.',
    'Manşa ulaşıldı ve slem arayışını yeniden açacak yeterli fazla değer yok.',
  ],
  [
    'La mano da manche non passa sul riporto minimo del compagno.',
    'Manş eli ortağın minimum dönüşüne pas geçmez.',
  ],
  [
    'La mano da manche non passa sul ritorno minimo a tre.',
    'Manş eli üç seviyesine minimum dönüşe pas geçmez.',
  ],
  [
    'La mano non giustifica la riapertura prevista dagli accordi.',
    'El, anlaşmaların öngördüğü yeniden açmayı haklı kılmıyor.',
  ],
  [
    'La mano non soddisfa un’apertura del sistema Fiori forte.',
    'El, güçlü trefli sisteminin hiçbir açılışına uymuyor.',
  ],
  ['La monocolore è Fiori: passa sulla relais.', "Tek renk treflidir: relay'e pas geçer."],
  [
    'La nuova interferenza interrompe la relais, ma non la forza da manche già dichiarata: propone una difesa contrata.',
    "Yeni araya girme relay'i keser ama daha önce söylenen manş gücünü kesmez: kontrlu bir savunma önerir.",
  ],
  [
    'La positiva impone manche: senza fit certo propone Senza Atout, senza attribuire al compagno un fermo non mostrato.',
    'Pozitif manş dayatır: kesin fit yoksa kozsuz önerir, ortağa gösterilmemiş bir stoper yüklemeden.',
  ],
  ['La precedenza al nobile non nega appoggio al minore.', 'Majörün önceliği minöre desteği reddetmez.'],
  [
    'La preferenza minima è passabile; senza extra sufficienti non rilancia l’invito.',
    'Minimum tercih pas geçilebilir; yeterli fazla değer olmadan daveti yükseltmez.',
  ],
  [
    'La preferenza non promette fit né valori aggiuntivi; conserva il parziale.',
    'Tercih fit ya da ek değer vaat etmez; kısmi kontratı korur.',
  ],
  [
    'La prima risposta era obbligata e poteva essere nulla; senza il complemento necessario declina l’invito.',
    'İlk yanıt zorunluydu ve sıfır puanlı olabilirdi; gereken tamamlayıcı değer olmadan daveti reddeder.',
  ],
  [
    'La prosecuzione distingue la componente forzante e non promette un fermo inesistente.',
    'Devam forsing bileşeni ayırır ve var olmayan bir stoper vaat etmez.',
  ],
  [
    'La prosecuzione ha mostrato Cuori: completa nel nobile reale.',
    'Devam kupa gösterdi: gerçek majörde tamamlar.',
  ],
  [
    'La prosecuzione oltre la preferenza distingue la componente forte della bicolore.',
    'Tercihin ötesindeki devam iki renkli elin güçlü bileşenini ayırır.',
  ],
  [
    'La prosecuzione segue un intervento fuori dal contesto diretto verificato.',
    'Devam, doğrulanmış doğrudan bağlamın dışındaki bir araya girmeyi izler.',
  ],
  [
    'La quarta dell’apertore è nell’altro nobile: nessun fit 4–4, conclude a 3NT.',
    "Açanın dörtlüsü diğer majörde: 4–4 fit yok, 3NT'de bitirir.",
  ],
  [
    'La quarta nobile non ha trovato fit; completa la manche a SA.',
    'Dörtlü majör fit bulamadı; kozsuz manşı tamamlar.',
  ],
  [
    'La quinta a Picche trova tre carte: conclude nel fit 5–3.',
    'Beşli pik üç kart buluyor: 5–3 fitte bitirir.',
  ],
  [
    'La quinta del compagno trova appoggio terzo: manche nel fit 5–3 a Picche.',
    'Ortağın beşlisi üçlü destek buluyor: pikte 5–3 fitte manş.',
  ],
  [
    'La quinta non trova tre carte; con i fermi nei colori ancora non dichiarati propone 3SA.',
    'Beşli üç kart bulmuyor; henüz söylenmemiş renklerde stoperlerle 3NT önerir.',
  ],
  [
    'La relais ha già raggiunto il colore della monocolore: passa.',
    'Relay tek renkli elin rengine zaten ulaştı: pas geçer.',
  ],
  ['La relais ha già raggiunto il secondo colore: passa.', 'Relay ikinci renge zaten ulaştı: pas geçer.'],
  [
    'La relais ha identificato il colore richiesto: accetta il contratto descritto.',
    'Relay istenen rengi belirledi: anlatılan kontratı kabul eder.',
  ],
  [
    'La relais ha raggiunto il contratto debole a Quadri: passa.',
    'Relay zayıf karo kontratına ulaştı: pas geçer.',
  ],
  ['La relais ha raggiunto il minore lungo della mano debole.', 'Relay zayıf elin uzun minörüne ulaştı.'],
  [
    'La ricerca dei fit nobili è conclusa: propone la manche a SA.',
    'Majör fit arayışı tamamlandı: kozsuz manş önerir.',
  ],
  ['La ricerca dei nobili è conclusa: rispetta 3NT.', "Majör arayışı tamamlandı: 3NT'ye saygı duyar."],
  ['La ricerca del contratto di manche è conclusa.', 'Manş kontratı arayışı tamamlandı.'],
  [
    'La ricerca del fit è conclusa e la manche a SA è raggiunta.',
    'Fit arayışı tamamlandı ve kozsuz manşa ulaşıldı.',
  ],
  ['La ricerca lenta ha trovato il fit: conclude a manche.', 'Yavaş arayış fiti buldu: manşta bitirir.'],
  [
    'La richiesta interrotta non ha fornito un conteggio: sceglie la difesa contrata senza inventare assi del compagno.',
    'Kesilen soru bir sayım vermedi: ortağa as uydurmadan kontrlu savunmayı seçer.',
  ],
  ['La ridichiarazione a Senza Atout ha già raggiunto manche.', 'Kozsuz tekrar konuşma zaten manşa ulaştı.'],
  [
    'La ridichiarazione del compagno definisce un contratto naturale coerente.',
    'Ortağın tekrar konuşması tutarlı doğal bir kontrat belirler.',
  ],
  [
    'La rimozione a SA è limitata e passabile: forza insufficiente per manche.',
    'Kozsuza kaçış sınırlı ve pas geçilebilir: manş için güç yetersiz.',
  ],
  [
    'La rimozione del contro di riapertura mostra almeno 14 punti, con fit.',
    'Yeniden açma kontrından kaçış fitle en az 14 puan gösterir.',
  ],
  [
    'La ripetizione ha mostrato la quinta: con tre carte completa la manche nel nobile.',
    'Tekrar beşliyi gösterdi: üç kartla majörde manşı tamamlar.',
  ],
  [
    'La risposta a Senza Atout dell’apertore è nel campo scelto nella scheda. La ricerca è attiva senza interferenza; dopo interferenza valgono i trattamenti selezionati.',
    'Açanın kozsuz açılışına yanıttır; açılış kartta seçilen aralıktadır. Arayış araya girme olmadan etkindir; araya girme sonrası seçilen uygulamalar geçerlidir.',
  ],
  [
    'La risposta a Senza Atout nega il fit a Cuori e promette la quarta di Picche: mostra il secondo nobile dell’apertore.',
    'Kozsuz yanıt kupada fiti reddeder ve dörtlü pik vaat eder: açanın ikinci majörünü gösterir.',
  ],
  [
    'La risposta del compagno definisce il contratto dopo l’apertura 2NT.',
    '2NT açılışından sonra ortağın yanıtı kontratı belirler.',
  ],
  ['La risposta del compagno definisce il contratto.', 'Ortağın yanıtı kontratı belirler.'],
  [
    'La risposta forzante ha già stabilito il fit: dopo interferenza conclude a manche, senza inventare nuove risposte di corta.',
    'Forsing yanıt fiti zaten kurdu: araya girme sonrası yeni kısalık yanıtları uydurmadan manşta bitirir.',
  ],
  [
    'La risposta ha ottenuto la ridichiarazione: il contratto ora è passabile.',
    'Yanıt tekrar konuşmayı sağladı: kontrat artık pas geçilebilir.',
  ],
  [
    'La risposta naturale forte chiede un seguito: propone 3SA con fermo nell’intervento.',
    'Güçlü doğal yanıt devam ister: araya girilen renkte stoperle 3NT önerir.',
  ],
  [
    'La risposta negativa 2NT mostra entrambi i minori: sceglie quello più lungo.',
    'Negatif 2NT yanıtı iki minörü de gösterir: uzun olanı seçer.',
  ],
  [
    'La risposta non garantisce valori sufficienti: si ferma nel parziale.',
    'Yanıt yeterli değerleri garanti etmiyor: kısmi kontratta durur.',
  ],
  [
    'La risposta non ha trovato un fit utile per proseguire.',
    'Yanıt devam etmek için işe yarar bir fit bulmadı.',
  ],
  [
    'La risposta positiva resta forzante a manche: completa il fit.',
    'Pozitif yanıt zon forsing kalır: fiti tamamlar.',
  ],
  [
    'La scelta fra manche a senza atout e nel minore è stata completata.',
    'Kozsuz ile minör manş arasındaki seçim tamamlandı.',
  ],
  [
    'La scheda assegna significati incompatibili agli stessi cartellini: {0}.',
    'Kart aynı deklarasyonlara uyumsuz anlamlar veriyor: {0}.',
  ],
  [
    'La seconda interferenza interrompe la relais: mostra un colore reale, senza reinterpretare i cartellini artificiali.',
    "İkinci araya girme relay'i keser: yapay deklarasyonları yeniden yorumlamadan gerçek bir renk gösterir.",
  ],
  [
    'La sequenza di relais prevista è stata interrotta da una nuova interferenza: non attribuisce un significato inesistente.',
    'Öngörülen relay dizisi yeni bir araya girmeyle kesildi: var olmayan bir anlam yüklemez.',
  ],
  [
    'La sequenza e gli accordi pubblicati non determinano un significato univoco per questa licita.',
    'Dizi ve yayımlanmış anlaşmalar bu deklarasyon için tek bir anlam belirlemiyor.',
  ],
  ['La sequenza forzante ha raggiunto il contratto finale.', 'Forsing dizi son kontrata ulaştı.'],
  ['La sequenza ha raggiunto il contratto finale.', 'Dizi son kontrata ulaştı.'],
  [
    'La sequenza ha raggiunto un contratto coerente con le regole attive.',
    'Dizi etkin kurallarla tutarlı bir kontrata ulaştı.',
  ],
  [
    'La sequenza lenta conferma il fermo del rispondente: può passare a 3NT.',
    "Yavaş dizi yanıtlayanın stoperini doğrular: 3NT'ye geçebilir.",
  ],
  [
    'La sequenza lenta in un colore superiore era invitante: accetta con massimo.',
    'Daha yüksek bir renkte yavaş dizi davetkârdı: maksimumla kabul eder.',
  ],
  [
    'La sequenza rimane forzante: senza fermo sceglie manche nel minore.',
    'Dizi forsing kalır: stoper olmadan minörde manşı seçer.',
  ],
  [
    'La sequenza è forzante a manche: sceglie una difesa contrata, anziché lasciare terminare l’asta in un parziale avversario.',
    'Dizi zon forsing: deklarasyonun rakibin kısmi kontratında bitmesine izin vermek yerine kontrlu bir savunma seçer.',
  ],
  [
    'La sesta del rispondente trova almeno due carte nella bilanciata: completa la manche nel fit.',
    'Yanıtlayanın altılısı dengeli elde en az iki kart buluyor: fitte manşı tamamlar.',
  ],
  [
    'La sesta del rispondente trova due carte nella bilanciata già descritta: manche nel fit 6–2, senza inventare appoggio terzo.',
    'Yanıtlayanın altılısı daha önce anlatılan dengeli elde iki kart buluyor: 6–2 fitte manş, üçlü destek uydurmadan.',
  ],
  [
    'La sesta minore trova almeno due carte. Senza tutti i fermi nei semi non dichiarati sceglie la manche nel fit minore.',
    'Altılı minör en az iki kart buluyor. Söylenmemiş renklerin hepsinde stoper yoksa minör fitte manşı seçer.',
  ],
  [
    'La sottoapertura è passabile: non ha valori per interrogare o un appoggio sufficiente per rialzare.',
    'Zayıf açılış pas geçilebilir: soru sormaya değerleri ya da yükseltmeye yetecek desteği yok.',
  ],
  [
    'La surlicita diretta chiede il fermo, quella lenta lo mostra. Il robot non usa Lebensohl dopo i salti avversari a livello tre.',
    'Doğrudan cue-bid stoper ister, yavaş olanı stoper gösterir. Robot rakiplerin üç seviyesindeki atlamalarından sonra Lebensohl kullanmaz.',
  ],
  [
    'La surlicita diretta dell’apertura avversaria mostra una bicolore 5-5: sui minori le due nobili, sulle nobili l’altra nobile e un minore.',
    'Rakip açılışına doğrudan cue-bid 5-5 iki renkli el gösterir: minörlere karşı iki majör, majörlere karşı diğer majör ve bir minör.',
  ],
  [
    'La surlicita diretta dell’apertura avversaria mostra una bicolore di almeno 5-5.',
    'Rakip açılışına doğrudan cue-bid en az 5-5 iki renkli el gösterir.',
  ],
  [
    'La surlicita diretta mostra una bicolore di almeno 5-5.',
    'Doğrudan cue-bid en az 5-5 iki renkli el gösterir.',
  ],
  [
    'La surlicita ha ottenuto la descrizione; con il fit e valori limitati accetta il parziale.',
    'Cue-bid tanımı sağladı; fit ve sınırlı değerlerle kısmi kontratı kabul eder.',
  ],
  [
    'La tricolore garantisce il fit quarto in entrambi i nobili.',
    'Üç renkli el iki majörde de dörtlü fiti garanti eder.',
  ],
  [
    'La variante della raccolta Dorvani delle bicolori Ghestem.',
    'Dorvani derlemesinin Ghestem iki renkli el çeşidi.',
  ],
  ['Landy', 'Landy'],
  [
    'Lascia il contro del compagno allo slam avversario: non è un contro informativo che richiede un altro colore.',
    'Ortağın rakip slemine kontrını bırakır: başka bir renk isteyen bilgi kontrı değildir.',
  ],
  [
    'Lascia il contro/surcontro positivo per penalità; il compagno ha mostrato 8+ punti, non altri semi.',
    'Pozitif kontr/sürkontrı ceza için bırakır; ortak 8+ puan gösterdi, başka renkler değil.',
  ],
  [
    'Le aperture dopo interferenza e le riaperture restano ai trattamenti di competizione.',
    'Araya girme sonrası açılışlar ve yeniden açmalar rekabet uygulamalarına kalır.',
  ],
  [
    'Le continuazioni del sistema base dopo i transfer per i minori su 1NT.',
    '1NT üzerine minör transferlerinden sonra temel sistemin devamları.',
  ],
  [
    'Le continuazioni del sistema base dopo i transfer per le nobili su 1NT.',
    '1NT üzerine majör transferlerinden sonra temel sistemin devamları.',
  ],
  [
    'Le cue-bid di controllo mostrano primo o secondo giro dal basso; il ritorno nel fit è la chiusura.',
    "Kontrol cue-bid'leri alttan başlayarak birinci ya da ikinci tur gösterir; fite dönüş bitiriştir.",
  ],
  ['Le informazioni disponibili bastano per fermarsi a 1SA.', "Mevcut bilgiler 1NT'de durmaya yeter."],
  [
    'Le mani sbilanciate da 20 punti aprono a due nel colore più lungo; il robot apre in terza e quarta posizione con gli stessi limiti.',
    '20 puanlık dengesiz eller en uzun renkte iki seviyesinde açar; robot üçüncü ve dördüncü elde aynı sınırlarla açar.',
  ],
  [
    'Le prese stimate della lunga e le risorse laterali giustificano la manche nel minore.',
    'Uzun rengin tahmini löveleri ve yan kaynaklar minörde manşı haklı kılar.',
  ],
  [
    'Le relais dell’apertura limitata sono sospese dopo interferenza; non tratta 2♣ come un’apertura forte.',
    "Sınırlı açılışın relay'leri araya girme sonrası askıya alınır; 2♣'yi güçlü açılış gibi ele almaz.",
  ],
  [
    'Le richieste della donna e dei re seguono lo schema 1430; dopo interferenza vale DOPI/ROPI se scelti.',
    'Kız ve papaz soruları 1430 şemasını izler; araya girme sonrası seçilmişse DOPI/ROPI geçerlidir.',
  ],
  [
    'Le risposte Stayman escludono il fit nobile: propone 2SA invitante o conclude a 3SA.',
    "Stayman yanıtları majör fiti dışlar: davetkâr 2NT önerir ya da 3NT'de bitirir.",
  ],
  [
    'Le risposte a gradini contano gli assi fuori dal colore escluso e il re di atout.',
    'Basamaklı yanıtlar dışlanan rengin dışındaki asları ve koz papazını sayar.',
  ],
  [
    'Le risposte a gradini: 5♣ zero o quattro, 5♦ uno, 5♥ due, 5♠ tre; il 5NT successivo chiede i re.',
    'Basamaklı yanıtlar: 5♣ sıfır ya da dört, 5♦ bir, 5♥ iki, 5♠ üç; ardından 5NT papaz sorar.',
  ],
  [
    'Le risposte del sistema base alle aperture di 1♥ e 1♠.',
    'Temel sistemin 1♥ ve 1♠ açılışlarına yanıtları.',
  ],
  [
    'Le risposte e le riaperture non cambiano; con 5-4 nei minori resta valida la regola del colore più lungo.',
    'Yanıtlar ve yeniden açmalar değişmez; minörlerde 5-4 ile en uzun renk kuralı geçerli kalır.',
  ],
  [
    'Le scelte di manche fra 3NT e quattro nella nobile seguono la lunghezza mostrata; le continuazioni di slam e dopo interferenza restano ai trattamenti generali.',
    '3NT ile majörde dört seviyesi arasındaki manş seçimleri gösterilen uzunluğu izler; slem devamları ve araya girme sonrası devamlar genel uygulamalara kalır.',
  ],
  [
    'Le sequenze di slam nel minore e quelle dopo interferenza restano ai trattamenti generali.',
    'Minörde slem dizileri ve araya girme sonrası diziler genel uygulamalara kalır.',
  ],
  [
    'Le sequenze oltre il livello tre e le interferenze ripetute restano parziali: il robot passa quando gli accordi non le coprono.',
    'Üç seviyesinin ötesindeki diziler ve tekrarlanan araya girmeler kısmidir: anlaşmalar kapsamadığında robot pas geçer.',
  ],
  [
    'Le sequenze successive devono restare coerenti con sistema base, dipendenze e incompatibilità indicate nella carta.',
    'Sonraki diziler temel sistemle ve kartta belirtilen bağımlılık ve uyumsuzluklarla tutarlı kalmalıdır.',
  ],
  [
    'Le surlicite dirette e dopo il relais distinguono la presenza del fermo nel colore avversario.',
    "Doğrudan ve relay sonrası cue-bid'ler rakip renginde stoperin varlığını ayırt eder.",
  ],
  ['Leaping Michaels', 'Leaping Michaels'],
  ['Lebensohl', 'Lebensohl'],
  [
    'Licita naturale a Senza Atout: propone di giocare senza atout. Fascia di forza e fermi richiesti dipendono dalla sequenza.',
    'Kozsuzda doğal deklarasyon: kozsuz oynamayı önerir. Güç aralığı ve gereken stoperler diziye bağlıdır.',
  ],
  ['Licita naturale non legale.', 'Kurallara aykırı doğal deklarasyon.'],
  [
    'Lo splinter del rispondente (4♣ o 4♦ sulla nobile) mostra 11–14 punti e corta; quello dell’apertore 17–19.',
    "Yanıtlayanın splinter'ı (majöre 4♣ ya da 4♦) 11–14 puan ve kısalık gösterir; açanınki 17–19.",
  ],
  [
    'L’apertore accetta la manche con poche carte sprecate nel colore della corta.',
    'Açan, kısalık renginde boşa giden az kartla manşı kabul eder.',
  ],
  [
    'L’apertore appoggia a quattro con quattro carte; senza fit la nobile non è concordata e la scelta passa a 3NT o al minore.',
    "Açan dört kartla dört seviyesine destekler; fit yoksa majör anlaşılmış değildir ve seçim 3NT'ye ya da minöre geçer.",
  ],
  [
    'L’apertore chiude a tre col minimo, a manche col massimo; senza contro il 2NT segue gli altri accordi.',
    'Açan minimumla üç seviyesinde, maksimumla manşta bitirir; kontr yoksa 2NT diğer anlaşmaları izler.',
  ],
  [
    'L’apertore chiude a tre nella nobile col minimo, a manche col massimo; richiede gli splinter per le mani di manche.',
    "Açan majörde minimumla üç seviyesinde, maksimumla manşta bitirir; manş elleri için splinter'lar gerekir.",
  ],
  [
    'L’apertore chiude a tre o a manche secondo la forza combinata.',
    'Açan birleşik güce göre üç seviyesinde ya da manşta bitirir.',
  ],
  [
    'L’apertore chiude a tre o a manche secondo la forza; dopo interferenza gli appoggi tornano naturali.',
    'Açan güce göre üç seviyesinde ya da manşta bitirir; araya girme sonrası destekler yeniden doğaldır.',
  ],
  [
    'L’apertore completa con mano minima, salta col fit e massimo. Il robot non la usa dopo un contro.',
    'Açan minimum elle tamamlar, fit ve maksimumla atlar. Robot onu kontrdan sonra kullanmaz.',
  ],
  [
    'L’apertore completa il relais o descrive la mano; dopo interferenza le dichiarazioni tornano naturali.',
    "Açan relay'i tamamlar ya da elini anlatır; araya girme sonrası deklarasyonlar yeniden doğaldır.",
  ],
  [
    'L’apertore completa il transfer o salta con fit e massimo; la surlicita chiede le nobili.',
    'Açan transferi tamamlar ya da fit ve maksimumla atlar; cue-bid majörleri sorar.',
  ],
  [
    'L’apertore completa il transfer; con appoggio quarto e massimo può superaccettare a livello tre.',
    'Açan transferi tamamlar; dörtlü destek ve maksimumla üç seviyesinde süper kabul yapabilir.',
  ],
  [
    'L’apertore completa nel minore, oppure con un gradino intermedio mostra appoggio e massimo.',
    'Açan minörde tamamlar ya da ara bir basamakla destek ve maksimum gösterir.',
  ],
  [
    'L’apertore completa sempre il transfer, così la mano forte gioca il contratto.',
    'Açan transferi her zaman tamamlar, böylece kontratı güçlü el oynar.',
  ],
  [
    'L’apertore completa sempre; il robot non usa il Texas dopo interferenza né per sequenze di slam.',
    "Açan her zaman tamamlar; robot Texas'ı araya girme sonrası ya da slem dizileri için kullanmaz.",
  ],
  [
    'L’apertore descrive la mano: ripetizione con sei carte, nuovo colore, appoggio, 2NT con bilanciata; la sequenza 1♣/1♦–2♣–2♦ è artificiale.',
    'Açan elini anlatır: altı kartla tekrar, yeni renk, destek, dengeli elle 2NT; 1♣/1♦–2♣–2♦ dizisi yapaydır.',
  ],
  [
    'L’apertore deve ridichiarare, anche un minore di tre carte; il rispondente precisa poi forza e appoggio.',
    'Açan üç kartlı bir minör de olsa tekrar konuşmalıdır; yanıtlayan sonra güç ve desteği netleştirir.',
  ],
  [
    'L’apertore dichiara la quinta, 3♦ con almeno una quarta, 3NT senza nobili di quattro carte.',
    'Açan beşliyi söyler, en az bir dörtlüyle 3♦, dört kartlı majör olmadan 3NT.',
  ],
  [
    'L’apertore dichiara quattro nell’altra nobile con tre carte, altrimenti 3NT.',
    'Açan üç kartla diğer majörde dört seviyesini söyler, aksi halde 3NT.',
  ],
  [
    'L’apertore dichiara quattro nell’altra nobile con tre carte, altrimenti 3NT. Le continuazioni di slam restano aperte.',
    'Açan üç kartla diğer majörde dört seviyesini söyler, aksi halde 3NT. Slem devamları açık kalır.',
  ],
  [
    'L’apertore forte descrive un colore reale almeno quarto, mantenendo la forza della positiva.',
    'Güçlü açan en az dörtlü gerçek bir renk anlatır, pozitifin gücünü koruyarak.',
  ],
  ['L’apertore ha già accettato l’invito a manche.', 'Açan manş davetini zaten kabul etti.'],
  [
    'L’apertore ha già concluso a manche: rispetta la conclusione.',
    'Açan zaten manşta bitirdi: bitirişe saygı duyar.',
  ],
  ['L’apertore ha mostrato il fermo: conclude a 3NT.', "Açan stoper gösterdi: 3NT'de bitirir."],
  [
    'L’apertore mostra la corta a livello tre, la quinta laterale a quattro, la manche minima con quattro nella nobile. Dopo interferenza il 2NT non è Jacoby.',
    'Açan üç seviyesinde kısalığı, dört seviyesinde yan beşliyi, majörde dörtle minimum manşı gösterir. Araya girme sonrası 2NT Jacoby değildir.',
  ],
  [
    'L’apertore mostra la quinta nobile, 3♦ con almeno una quarta, 3NT senza nobili di quattro carte.',
    'Açan beşli majörü gösterir, en az bir dörtlüyle 3♦, dört kartlı majör olmadan 3NT.',
  ],
  [
    'L’apertore mostra l’appoggio nella nobile del rispondente, una quarta nell’altra o una mano minima.',
    'Açan yanıtlayanın majörüne desteği, diğerinde dörtlüyü ya da minimum bir eli gösterir.',
  ],
  [
    'L’apertore mostra l’appoggio, il fermo nel quarto colore con Senza Atout o la lunghezza dei suoi colori.',
    'Açan desteği, kozsuzla dördüncü renkte stoperi ya da kendi renklerinin uzunluğunu gösterir.',
  ],
  [
    'L’apertore mostra l’appoggio, un fermo nel quarto colore con Senza Atout o la lunghezza dei suoi colori.',
    'Açan desteği, kozsuzla dördüncü renkte bir stoperi ya da kendi renklerinin uzunluğunu gösterir.',
  ],
  [
    'L’apertore mostra tre carte di appoggio, la quarta nell’altra nobile o il minimo con 2♦; il rispondente precisa.',
    'Açan üç kartlık desteği, diğer majörde dörtlüyü ya da 2♦ ile minimumu gösterir; yanıtlayan netleştirir.',
  ],
  [
    'L’apertore mostra tre carte nella nobile del rispondente o quattro nell’altra nobile; altrimenti Senza Atout col minimo o massimo.',
    'Açan yanıtlayanın majöründe üç kart ya da diğer majörde dört kart gösterir; aksi halde minimum ya da maksimumla kozsuz.',
  ],
  [
    'L’apertore mostra tre carte nella nobile del rispondente, una quarta nell’altra nobile o il minimo.',
    'Açan yanıtlayanın majöründe üç kart, diğer majörde bir dörtlü ya da minimumu gösterir.',
  ],
  [
    'L’apertore mostra una corta a livello tre, un colore laterale buono a livello quattro o la manche minima.',
    'Açan üç seviyesinde bir kısalık, dört seviyesinde iyi bir yan renk ya da minimum manşı gösterir.',
  ],
  [
    'L’apertore nega il fermo, ma il rispondente lo possiede.',
    'Açan stoperi reddeder ama yanıtlayanda stoper var.',
  ],
  [
    'L’apertore nega quarte e quinte: rispetta la conclusione a 3NT.',
    'Açan dörtlüleri ve beşlileri reddeder: 3NT bitirişine saygı duyar.',
  ],
  [
    'L’apertore ridichiara il colore più lungo, anche un minore di tre carte; il rispondente precisa forza e fit.',
    'Açan üç kartlı bir minör de olsa en uzun rengini tekrar söyler; yanıtlayan güç ve fiti netleştirir.',
  ],
  [
    'L’apertore ripete a due la nobile col minimo, dichiara altro con mano buona. Senza il passo iniziale il 2♣ è naturale.',
    'Açan minimumla majörü iki seviyesinde tekrarlar, iyi elle başka bir şey söyler. Başta pas yoksa 2♣ doğaldır.',
  ],
  [
    'L’apertore ripete la nobile col minimo o un’apertura leggera, dichiara altro con una mano piena.',
    'Açan minimumla ya da hafif açılışla majörü tekrarlar, tam açılışla başka bir şey söyler.',
  ],
  [
    'L’apertore risponde 2♥ o 2♠ con una quarta, 2♦ senza quarte nobili; su 2NT la richiesta è 3♣.',
    "Açan dörtlüyle 2♥ ya da 2♠, dörtlü majör olmadan 2♦ yanıtı verir; 2NT üzerine soru 3♣'dir.",
  ],
  [
    'L’apertore risponde 2♦ senza appoggio né quarte, altrimenti nomina la nobile.',
    'Açan destek ya da dörtlü olmadan 2♦ yanıtı verir, aksi halde majörü söyler.',
  ],
  [
    'L’apertore risponde 2♦ senza fit né quarte, altrimenti nomina la nobile. Dopo interferenza il 2♣ è naturale.',
    'Açan fit ya da dörtlü olmadan 2♦ yanıtı verir, aksi halde majörü söyler. Araya girme sonrası 2♣ doğaldır.',
  ],
  [
    'L’apertore sceglie il colore o ridichiara il proprio; può passare per punire con lunghezza nel colore avversario.',
    'Açan rengi seçer ya da kendi rengini tekrar söyler; rakip renginde uzunlukla cezalandırmak için pas geçebilir.',
  ],
  [
    'L’apertore sceglie il colore o ripete il proprio; il robot usa il contro fino al livello tre.',
    'Açan rengi seçer ya da kendi rengini tekrarlar; robot kontrı üç seviyesine kadar kullanır.',
  ],
  [
    'L’apertura limitata conserva la sua distribuzione dopo interferenza: sceglie un appoggio reale.',
    'Sınırlı açılış araya girme sonrası dağılımını korur: gerçek bir destek seçer.',
  ],
  [
    'L’appoggio a Cuori può venire anche da un’apertura minima.',
    'Kupa desteği minimum bir açılıştan da gelebilir.',
  ],
  [
    'L’appoggio a tre è forzante a manche: completa il fit.',
    'Üç seviyesinde destek zon forsingdir: fiti tamamlar.',
  ],
  [
    'L’appoggio diretto a tre diventa preclusivo e il surcontro mostra forza senza appoggio.',
    'Üç seviyesine doğrudan destek baraj olur ve sürkontr destek olmadan güç gösterir.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il contro permette di distinguere le due mani.',
    'Doğrudan destek dört kart gösterir; kontr iki eli ayırt etmeyi sağlar.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il robot usa il contro fino a due del colore del rispondente.',
    'Doğrudan destek dört kart gösterir; robot kontrı yanıtlayanın renginde iki seviyesine kadar kullanır.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il surcontro non mostra forza extra.',
    'Doğrudan destek dört kart gösterir; sürkontr fazla güç göstermez.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; richiede il contro di appoggio.',
    'Doğrudan destek dört kart gösterir; destek kontrı gerektirir.',
  ],
  [
    'L’appoggio diretto è debole e passabile: non è un nuovo colore forzante né un invito. Non aggiunge punti mai promessi.',
    'Doğrudan destek zayıf ve pas geçilebilir: forsing yeni renk de davet de değildir. Hiç vaat edilmemiş puan eklemez.',
  ],
  [
    'L’appoggio non mostrato è un indizio attenuato: può essere dichiarato più avanti.',
    'Gösterilmemiş destek zayıflamış bir ipucudur: daha sonra söylenebilir.',
  ],
  [
    'L’interferenza impedisce la relais prevista: non inventa un significato nuovo e non dimentica la bicolore già mostrata.',
    "Araya girme öngörülen relay'i engeller: yeni bir anlam uydurmaz ve daha önce gösterilen iki renkli eli unutmaz.",
  ],
  [
    'L’intervento a salto mostra sei carte buone e 6–10 punti.',
    'Atlamalı araya girme altı iyi kart ve 6–10 puan gösterir.',
  ],
  [
    'L’intervento a salto mostra un colore di sei carte e forza limitata.',
    'Atlamalı araya girme altı kartlık bir renk ve sınırlı güç gösterir.',
  ],
  [
    'L’intervento a salto mostra un colore lungo e poca forza.',
    'Atlamalı araya girme uzun bir renk ve az güç gösterir.',
  ],
  [
    'L’intervento richiede almeno 5-5 e 10 punti; dopo l’interferenza avversaria il robot passa e le continuazioni restano parziali.',
    'Araya girme en az 5-5 ve 10 puan gerektirir; rakibin araya girmesinden sonra robot pas geçer ve devamlar kısmidir.',
  ],
  [
    'L’intervento è forzante a manche: il compagno sceglie il contratto finale.',
    'Araya girme zon forsingdir: son kontratı ortak seçer.',
  ],
  [
    'Manca il campo del Senza Atout avversario: non attribuisce al contro un significato presunto.',
    'Rakibin kozsuz aralığı bilinmiyor: kontra varsayılan bir anlam yüklemez.',
  ],
  [
    'Manca il campo del Senza Atout: non interpreta 2NT come una bicolore o monocolore presunta.',
    "Kozsuz aralığı bilinmiyor: 2NT'yi varsayılan bir iki renkli ya da tek renkli el olarak yorumlamaz.",
  ],
  [
    'Manche a SA sulla risposta 9–14 del compagno: 16–17 punti.',
    "Ortağın 9–14'lük yanıtına kozsuz manş: 16–17 puan.",
  ],
  [
    'Manche nel minore sesto del rispondente: almeno due carte completano il fit; nessuna promessa di appoggio quarto.',
    'Yanıtlayanın altılı minöründe manş: en az iki kart fiti tamamlar; dörtlü destek vaadi yok.',
  ],
  [
    'Manche nel nobile dopo contro informativo: da 12 punti, colore almeno quarto.',
    'Bilgi kontrından sonra majörde manş: 12 puandan, en az dörtlü renk.',
  ],
  [
    'Mano da manche: propone 3NT dopo aver descritto il minore lungo.',
    'Manş eli: uzun minörü anlattıktan sonra 3NT önerir.',
  ],
  ['Mano debole: conclude nel minore lungo.', 'Zayıf el: uzun minörde bitirir.'],
  ['Mano debole: passa sulla transfer completata.', 'Zayıf el: tamamlanan transfere pas geçer.'],
  [
    'Mano debole: rispetta il livello della superaccettazione.',
    'Zayıf el: süper kabulün seviyesine saygı duyar.',
  ],
  [
    'Mano eccezionale: manche anche di fronte a un appoggio debole.',
    'Olağanüstü el: zayıf destek karşısında da manş.',
  ],
  [
    'Mano eccezionale: manche anche di fronte alla risposta debole.',
    'Olağanüstü el: zayıf yanıt karşısında da manş.',
  ],
  ['Mano forte sbilanciata: sviluppo nelle {0}.', 'Güçlü dengesiz el: {0} renginde gelişim.'],
  [
    'Mano minima con un contratto descrittivo accettabile: passa.',
    'Kabul edilebilir tanımlayıcı bir kontratla minimum el: pas geçer.',
  ],
  [
    'Massimo del due debole, 9–10 punti, con Asso oppure Re almeno secondo nel colore. Non mostra una quarta.',
    'Zayıf ikilinin maksimumu, 9–10 puan, renkte as ya da en az ikili papazla. Dörtlü göstermez.',
  ],
  [
    'Massimo del negativo con appoggio: distingue la mano costruttiva dal minimo.',
    'Destekle negatifin maksimumu: yapıcı eli minimumdan ayırır.',
  ],
  [
    'Massimo del negativo senza fit: descrive la mano a Senza Atout.',
    'Fit olmadan negatifin maksimumu: eli kozsuzla anlatır.',
  ],
  [
    'Massimo della fascia SA: accetta l’invito con la sesta.',
    'NT aralığının maksimumu: altılıyla daveti kabul eder.',
  ],
  ['Massimo dell’apertore: accetta l’invito a 3NT.', 'Açanın maksimumu: 3NT davetini kabul eder.'],
  [
    'Massimo dell’apertura limitata: accetta l’invito nel fit.',
    'Sınırlı açılışın maksimumu: fitteki daveti kabul eder.',
  ],
  ['Massimo dell’apertura: accetta l’invito a 3SA.', 'Açılışın maksimumu: 3NT davetini kabul eder.'],
  [
    'Massimo dell’apertura: accetta l’invito nel fit quarto.',
    'Açılışın maksimumu: dörtlü fitteki daveti kabul eder.',
  ],
  [
    'Massimo di 9–10 punti e Asso o Re laterale protetto nel colore indicato; non promette una quarta.',
    '9–10 puanlık maksimum ve belirtilen renkte yanda korunmuş as ya da papaz; dörtlü vaat etmez.',
  ],
  [
    'Massimo e appoggio terzo: accetta l’invito minimo promesso dalla transfer.',
    'Maksimum ve üçlü destek: transferin vaat ettiği minimum daveti kabul eder.',
  ],
  ['Massimo e fit terzo: accetta l’invito nel nobile.', 'Maksimum ve üçlü fit: majördeki daveti kabul eder.'],
  ['Massimo senza fit: accetta l’invito a 3NT.', 'Fitsiz maksimum: 3NT davetini kabul eder.'],
  [
    'Massimo sulla proposta invitante: raggiunge manche nel fit 5–3.',
    'Davetkâr öneri üzerine maksimum: 5–3 fitte manşa ulaşır.',
  ],
  [
    'Meno di otto punti: preferenza nel nobile, senza relais positiva.',
    'Sekiz puandan az: majöre tercih, pozitif relay olmadan.',
  ],
  ['Michaels', 'Michaels'],
  ['Mini splinter', 'Mini splinter'],
  [
    'Mini-Splinter a salto singolo: appoggio quarto, 10–11 punti e corta nel colore dichiarato.',
    'Tek atlamalı Mini-Splinter: dörtlü destek, 10–11 puan ve söylenen renkte kısalık.',
  ],
  [
    'Minima bilanciata: ripete Quadri senza promettere la quinta.',
    'Minimum dengeli el: beşli vaat etmeden karoyu tekrarlar.',
  ],
  [
    'Minimo con 5–4 nei nobili senza minore terzo né forza da rovescio: ripete il nobile quinto.',
    'Majörlerde 5–4, üçlü minör ya da ters gücü olmadan minimum: beşli majörü tekrarlar.',
  ],
  ['Minimo con quattro Cuori: secondo colore naturale.', 'Dört kupayla minimum: doğal ikinci renk.'],
  ['Minimo della descrizione precedente: passa sull’invito.', 'Önceki tanımın minimumu: davete pas geçer.'],
  ['Minimo dell’apertore: passa sull’invito.', 'Açanın minimumu: davete pas geçer.'],
  ['Minimo dell’apertura limitata: declina l’invito.', 'Sınırlı açılışın minimumu: daveti reddeder.'],
  ['Minimo o assenza di fit: declina l’invito.', 'Minimum ya da fit yok: daveti reddeder.'],
  ['Minimo pieno: declina l’invito Drury.', 'Tam minimum: Drury davetini reddeder.'],
  [
    'Minimo senza fit noto: rispetta l’invito a 2SA.',
    'Bilinen fit olmadan minimum: 2NT davetine saygı duyar.',
  ],
  [
    'Minimo senza minore dichiarabile: ripete il nobile, che può essere quinto.',
    'Söylenebilir minör olmadan minimum: beşli olabilecek majörü tekrarlar.',
  ],
  [
    'Minimo, oppure massimo senza un Asso o Re laterale protetto da mostrare: ripete il colore. Non promette una settima.',
    'Minimum ya da gösterecek yan korunmuş as veya papaz olmadan maksimum: rengi tekrarlar. Yedili vaat etmez.',
  ],
  [
    'Minimo: rispetta l’invito e si ferma a tre nel fit.',
    'Minimum: davete saygı duyar ve fitte üç seviyesinde durur.',
  ],
  ['Minimo: si ferma sul semplice appoggio.', 'Minimum: basit destekte durur.'],
  [
    'Minore lungo ma nessun dubbio su 3NT e nessun interesse di slam: conclude senza descrizioni superflue.',
    'Uzun minör var ama 3NT konusunda kuşku ve slem ilgisi yok: gereksiz tanımlar olmadan bitirir.',
  ],
  [
    'Monocolore nobile almeno sesta; il nobile non è ancora noto.',
    'En az altılı tek renkli majör; majör henüz bilinmiyor.',
  ],
  [
    'Mostra anzitutto le tre carte nel nobile del rispondente.',
    'Önce yanıtlayanın majöründeki üç kartı gösterir.',
  ],
  [
    'Mostra il colore lungo; dopo la ridichiarazione a colore la sequenza è forzante a manche.',
    'Uzun rengi gösterir; renkle tekrar konuşmadan sonra dizi zon forsingdir.',
  ],
  [
    'Mostra il colore reale della monocolore convenzionale.',
    'Konvansiyonel tek renkli elin gerçek rengini gösterir.',
  ],
  [
    'Mostra il fit almeno quarto nel minore con il contro forte; la risposta iniziale poteva valere zero punti.',
    'Güçlü kontrla minörde en az dörtlü fiti gösterir; ilk yanıt sıfır puan olabilirdi.',
  ],
  [
    'Mostra il fit quarto a Picche, ancora forzante a manche.',
    'Pikte dörtlü fiti gösterir, hâlâ zon forsing.',
  ],
  [
    'Mostra il fit quarto a Quadri prima di scegliere il lato per i SA; non è un appoggio limitato.',
    'Kozsuz tarafını seçmeden önce karoda dörtlü fiti gösterir; sınırlı bir destek değildir.',
  ],
  ['Mostra il minore almeno quarto della bicolore.', 'İki renkli elin en az dörtlü minörünü gösterir.'],
  ['Mostra il minore almeno quarto.', 'En az dörtlü minörü gösterir.'],
  ['Mostra il nobile almeno quinto dopo la domanda.', 'Sorudan sonra en az beşli majörü gösterir.'],
  [
    'Mostra il nobile almeno quinto e un minore, secondo la difesa selezionata.',
    'Seçilen savunmaya göre en az beşli majörü ve bir minörü gösterir.',
  ],
  ['Mostra il nobile almeno quinto.', 'En az beşli majörü gösterir.'],
  [
    'Mostra il nobile quinto; con 5–5 preferibilmente quello migliore.',
    'Beşli majörü gösterir; 5–5 ile tercihen daha iyisini.',
  ],
  [
    'Mostra il proprio colore lungo come proposta non forzante.',
    'Kendi uzun rengini forsing olmayan bir öneri olarak gösterir.',
  ],
  ['Mostra il secondo colore superiore del DONT.', "DONT'un ikinci, üst rengini gösterir."],
  [
    'Mostra il vero colore lungo della forte sbilanciata. Le Fiori iniziali erano artificiali; dopo attesa si può fermare a tre nel colore con una risposta debole.',
    'Güçlü dengesiz elin gerçek uzun rengini gösterir. Baştaki trefli yapaydı; beklemeden sonra zayıf yanıtla o renkte üç seviyesinde durulabilir.',
  ],
  [
    'Mostra la donna e il primo re laterale disponibile; senza re laterale dichiara sei nel fit.',
    'Kızı ve kullanılabilir ilk yan papazı gösterir; yan papaz yoksa fitte altı seviyesini söyler.',
  ],
  ['Mostra la quarta nobile della 2♣ limitata.', "Sınırlı 2♣'nin dörtlü majörünü gösterir."],
  [
    'Mostra la quinta a Picche: il compagno ha negato quattro carte, ma può averne tre. La ricerca rimane forzante a manche.',
    'Beşli piki gösterir: ortak dört kartı reddetti ama üç kartı olabilir. Arayış zon forsing kalır.',
  ],
  ['Mostra le quattro Cuori.', 'Dört kupayı gösterir.'],
  [
    'Mostra ora il fit quarto a Fiori: l’appoggio ritardato non promette gli extra dell’appoggio immediato.',
    'Şimdi trefli dörtlü fiti gösterir: gecikmeli destek hemen desteğin fazla değerlerini vaat etmez.',
  ],
  [
    'Mostra prima le Quadri almeno quarte, senza nascondere la forza in un appoggio limitato a Fiori.',
    'Önce en az dörtlü karoyu gösterir, gücü sınırlı bir trefli desteğinde gizlemeden.',
  ],
  [
    'Mostra un colore proprio onorato, almeno quinto nel nobile o sesto nel minore.',
    'Onörlü kendi rengini gösterir: majörde en az beşli ya da minörde altılı.',
  ],
  ['Multi Landy', 'Multi Landy'],
  [
    'Nega fit nobile e distingue il massimo con il salto a 3NT.',
    'Majör fiti reddeder ve maksimumu 3NT atlamasıyla ayırır.',
  ],
  ['Nega il controllo a {0}, saltato nell’ordine economico.', 'Ucuz sırada atlanan {0} kontrolünü reddeder.'],
  [
    'Nega il fermo e ripete il colore già mostrato; non promette carte aggiuntive.',
    'Stoperi reddeder ve daha önce gösterilen rengi tekrarlar; ek kart vaat etmez.',
  ],
  [
    'Nega il fit quarto a Picche e propone i SA, senza interrompere il forzante a manche.',
    'Pikte dörtlü fiti reddeder ve kozsuz önerir, zon forsingi kesmeden.',
  ],
  [
    'Nega la donna tornando nel seme di atout al livello più basso.',
    'Kozun rengine en alçak seviyede dönerek kızı reddeder.',
  ],
  [
    'Nega quarte nobili e conferma la sesta di Fiori.',
    'Dörtlü majörleri reddeder ve altılı trefliyi doğrular.',
  ],
  [
    'Nega quattro Cuori e mostra quattro Picche dopo la descrizione iniziale; mantiene il forzante a manche.',
    'İlk tanımdan sonra dört kupayı reddeder ve dört pik gösterir; zon forsingi korur.',
  ],
  ['Nega una quarta nobile utile e mostra il fermo.', 'İşe yarar dörtlü majörü reddeder ve stoper gösterir.'],
  [
    'Negli scarti la carta alta chiede il seme più alto, la bassa il più basso fra i due rimasti.',
    'Iskartalarda büyük kart kalan iki renkten yüksek olanı, küçük kart alçak olanı ister.',
  ],
  [
    'Negli scarti la carta alta chiede il seme superiore, la bassa l’inferiore.',
    'Iskartalarda büyük kart üst rengi, küçük kart alt rengi ister.',
  ],
  [
    'Nel Fiori forte le mani da 16 punti aprono 1♣: scegli 1NT 12–14 oppure 13–15.',
    'Güçlü treflide 16 puanlık eller 1♣ açar: 1NT 12–14 ya da 13–15 seçin.',
  ],
  [
    'Nel due su uno il 2NT di replica dell’apertore può mostrare una bilanciata minima da 12 a 19 punti (L09).',
    "2 üzerine 1'de açanın 2NT tekrar konuşması 12 ile 19 puan arası minimum dengeli el gösterebilir (L09).",
  ],
  [
    'Nel due su uno il 2NT di replica può mostrare anche una bilanciata minima da 12 a 19.',
    "2 üzerine 1'de 2NT tekrar konuşması 12 ile 19 arası minimum dengeli el de gösterebilir.",
  ],
  ['Nessun appoggio terzo alla quinta: 3NT.', 'Beşliye üçlü destek yok: 3NT.'],
  [
    'Nessun colore lungo o invito descrivibile senza alterare gli accordi.',
    'Anlaşmaları bozmadan anlatılabilecek uzun renk ya da davet yok.',
  ],
  ['Nessun fit certo: la sequenza forzante continua a 3NT.', 'Kesin fit yok: forsing dizi 3NT ile sürer.'],
  [
    'Nessun fit nel secondo nobile: proposta a SA, due con 12–13, tre da 14, con l’eventuale fermo avversario.',
    "İkinci majörde fit yok: kozsuz önerisi, 12–13 ile iki seviyesi, 14'ten üç seviyesi; varsa rakip renginde stoperle.",
  ],
  [
    'Nessun fit noto e almeno 33 punti con il compagno: 6NT.',
    'Bilinen fit yok ve ortakla birlikte en az 33 puan: 6NT.',
  ],
  [
    'Nessun fit noto: invita o conclude a Senza Atout.',
    'Bilinen fit yok: kozsuzda davet eder ya da bitirir.',
  ],
  [
    'Nessun fit trovato: sceglie invito o manche a Senza Atout.',
    'Fit bulunamadı: kozsuz davet ya da manş seçer.',
  ],
  [
    'Nessun intervento della tabella descrive questa distribuzione.',
    'Tablodaki hiçbir araya girme bu dağılımı anlatmıyor.',
  ],
  [
    'Nessun intervento naturale sicuro al livello disponibile.',
    'Kullanılabilir seviyede güvenli doğal araya girme yok.',
  ],
  [
    'Nessun intervento naturale soddisfa forza, lunghezza e qualità richieste; il solo punteggio non obbliga a intervenire.',
    'Hiçbir doğal araya girme gereken güç, uzunluk ve kaliteyi karşılamıyor; yalnızca puan araya girmeyi zorunlu kılmaz.',
  ],
  ['Nessun livello legale nel seme più lungo.', 'En uzun renkte kurallara uygun seviye yok.'],
  [
    'Nessun seme avversario definito per rispondere al contro.',
    'Kontra yanıt vermek için belirlenmiş rakip rengi yok.',
  ],
  ['Nessuna quarta del rispondente: 3NT.', 'Yanıtlayanın dörtlüsü yok: 3NT.'],
  ['Nessuna ridichiarazione naturale obbligatoria.', 'Zorunlu doğal tekrar konuşma yok.'],
  [
    'Nessuna risposta naturale disponibile al contro informativo.',
    'Bilgi kontrına kullanılabilir doğal yanıt yok.',
  ],
  ['Nessuna risposta prevista per questa sequenza.', 'Bu dizi için öngörülmüş yanıt yok.'],
  [
    'Nobile almeno sesto e forza di manche: transfer Texas a livello quattro.',
    'En az altılı majör ve manş gücü: dört seviyesinde Texas transferi.',
  ],
  [
    'Nobile naturale autonomo almeno sesto, scarso fit nei minori.',
    'En az altılı bağımsız doğal majör, minörlerde zayıf fit.',
  ],
  [
    'Nobile quinto e minore almeno quarto, ancora sconosciuto.',
    'Beşli majör ve henüz bilinmeyen en az dörtlü minör.',
  ],
  [
    'Non basta per manche: riporta nel colore sesto, senza chiedere un altro giro.',
    'Manş için yetmez: başka bir tur istemeden altılı renge döner.',
  ],
  [
    'Non ci sono le condizioni per aprire; con la sesta debole non si occupa un’apertura di due forte.',
    'Açmak için koşullar yok; zayıf altılıyla güçlü ikili açılış kullanılmaz.',
  ],
  [
    'Non raggiunge il minimo operativo di 10 punti per questo intervento.',
    'Bu araya girme için uygulamadaki 10 puanlık minimuma ulaşmıyor.',
  ],
  [
    'Non soddisfa i requisiti delle aperture selezionate, compresi i filtri del due debole.',
    'Zayıf ikilinin filtreleri dahil seçilen açılışların koşullarını karşılamıyor.',
  ],
  [
    'Non è stato trovato un fit nobile né una proposta a SA: conserva il colore descritto.',
    'Majör fit de kozsuz önerisi de bulunamadı: anlatılan rengi korur.',
  ],
  ['Non-leaping Michaels', 'Non-leaping Michaels'],
  [
    'Nuova interferenza dopo il contro alla sottoapertura: il relais D15 indisturbato non si applica automaticamente.',
    "Zayıf açılışa kontrdan sonra yeni araya girme: engelsiz D15 relay'i kendiliğinden uygulanmaz.",
  ],
  [
    'Nuovo colore con almeno 6 punti, un onore maggiore e cinque carte nel nobile o sei nel minore. Su 2♣, 3♣ descrive un proprio colore, non un appoggio.',
    'En az 6 puan, büyük bir onör ve majörde beş ya da minörde altı kartla yeni renk. 2♣ üzerine 3♣ kendi rengini anlatır, destek değildir.',
  ],
  [
    'Nuovo colore del rispondente dopo intervento: almeno cinque carte, forzante un giro se il successivo avversario passa.',
    'Araya girme sonrası yanıtlayanın yeni rengi: en az beş kart, sonraki rakip pas geçerse bir tur forsing.',
  ],
  [
    'Nuovo colore diretto a tre: almeno cinque carte e forza di manche.',
    'Üç seviyesinde doğrudan yeni renk: en az beş kart ve manş gücü.',
  ],
  [
    'Nuovo colore in risposta all’intervento: almeno quattro carte a uno, almeno cinque a due; forzante un giro se gli avversari passano.',
    'Araya girmeye yanıt olarak yeni renk: bir seviyesinde en az dört, iki seviyesinde en az beş kart; rakipler pas geçerse bir tur forsing.',
  ],
  [
    'Nuovo colore naturale: mostra lunghezza nel colore dichiarato. Forza e carattere forzante dipendono dalla sequenza.',
    'Doğal yeni renk: söylenen renkte uzunluk gösterir. Güç ve forsing niteliği diziye bağlıdır.',
  ],
  [
    'Nuovo colore o surlicita dopo Ghestem: forzante, non preferenza debole. Sviluppo successivo da precisare.',
    'Ghestem sonrası yeni renk ya da cue-bid: forsing, zayıf tercih değil. Sonraki gelişim netleştirilecek.',
  ],
  ['Nuovo minore forzante', 'Yeni minör forsing'],
  [
    'P06: con Cuori già fissate, descrive almeno tre Picche e la corta a Fiori; sotto tre Cuori non è ancora una cue di controllo.',
    "P06: kupa zaten belirlenmişken en az üç pik ve treflide kısalık anlatır; 3♥'nın altında henüz kontrol cue-bid'i değildir.",
  ],
  [
    'P06: con forza aggiuntiva prosegue oltre manche ripetendo una propria cue. Mostra un controllo di primo giro, Asso o vuoto; un Re o un singolo non bastano.',
    "P06: ek güçle kendi cue-bid'ini tekrarlayarak manşın ötesine devam eder. Birinci tur kontrol gösterir, as ya da boşluk; papaz ya da tekli yetmez.",
  ],
  [
    'P06: mostra il primo controllo economico, di primo o secondo giro; i controlli saltati sono negati.',
    'P06: ilk ucuz kontrolü gösterir, birinci ya da ikinci tur; atlanan kontroller reddedilmiş olur.',
  ],
  [
    'P07: dopo la ridichiarazione nobile dell’apertore mostra fit quarto e corta laterale con 11–14 punti. La scelta sullo slam passa al compagno.',
    'P07: açanın majör tekrar konuşmasından sonra 11–14 puanla dörtlü fit ve yanda kısalık gösterir. Slem kararı ortağa geçer.',
  ],
  [
    'P07: fit quarto, singolo/vuoto e 11–14 punti. La decisione sullo slam spetta all’apertore.',
    'P07: dörtlü fit, tekli/boşluk ve 11–14 puan. Slem kararı açana aittir.',
  ],
  [
    'P07: l’apertore impegna a manche con almeno 17 punti, fit quarto e corta laterale.',
    'P07: açan en az 17 puan, dörtlü fit ve yanda kısalıkla manşa bağlanır.',
  ],
  [
    'P07: salto diretto nell’altro nobile naturale e debole; non è una splinter.',
    'P07: diğer majörde doğrudan atlama doğal ve zayıftır; splinter değildir.',
  ],
  [
    'P11: 1SA di riapertura 9–13, bilanciata con fermo.',
    'P11: yeniden açmada 1NT 9–13, stoperli dengeli el.',
  ],
  [
    'P11: 2SA in riapertura sul parziale chiede di scegliere un minore, non è naturale.',
    'P11: kısmi kontrata yeniden açmada 2NT bir minör seçmeyi ister, doğal değildir.',
  ],
  [
    'P11: colore quinto in riapertura, 8–13; qualità meno severa che nell’intervento diretto.',
    'P11: yeniden açmada beşli renk, 8–13; doğrudan araya girmeye göre kalite daha az katı.',
  ],
  [
    'P11: con lunghezza nel seme avversario non presume il passo forte del partner; evita la riapertura automatica.',
    'P11: rakip renginde uzunlukla ortağın güçlü pasını varsaymaz; kendiliğinden yeniden açmadan kaçınır.',
  ],
  [
    'P11: da 14 inizia col contro e descrive la forza con la rimozione.',
    "P11: 14'ten kontrla başlar ve gücü kaçışla anlatır.",
  ],
  [
    'P11: il passo precedente era forte nel colore avversario; trasforma la riapertura in punizione.',
    'P11: önceki pas rakip renginde güçlüydü; yeniden açmayı cezaya dönüştürür.',
  ],
  [
    'P11: protegge il possibile passo forte del partner, anche con apertura minima.',
    'P11: minimum açılışla da ortağın olası güçlü pasını korur.',
  ],
  [
    'P11: senza intenzione di punire, riporta anche con il doppio nel colore di apertura.',
    'P11: cezalandırma niyeti olmadan, açılış renginde ikiliyle de geri döner.',
  ],
  [
    'P12: dopo apertura e intervento di 1SA, 9+ punti indicano intenzione punitiva, non richiesta di colori.',
    'P12: açılış ve 1NT araya girmesinden sonra 9+ puan ceza niyeti gösterir, renk isteği değil.',
  ],
  [
    'P12: forza difensiva senza distribuzione per giocare a cinque; propone la punizione senza promettere lunghezza in atout.',
    'P12: beş seviyesinde oynamaya uygun dağılım olmadan savunma gücü; kozda uzunluk vaat etmeden cezayı önerir.',
  ],
  [
    'P12: il passo del compagno è forzante; non lascia chiudere il contratto avversario indisturbato.',
    'P12: ortağın pası forsingdir; rakibin kontratının engelsiz bitmesine izin vermez.',
  ],
  [
    'P12: nuovo colore naturale lungo e debole, al massimo 8; è una proposta conclusiva.',
    'P12: uzun ve zayıf doğal yeni renk, en fazla 8; bitirici bir öneridir.',
  ],
  [
    'P13: contro del difensore che non attacca; chiede l’attacco insolito nel primo seme naturale del morto o, senza quel riferimento, nella lunga chiusa nascosta.',
    'P13: atak yapmayan savunmacının kontrı; yerin ilk doğal renginde ya da bu dayanak yoksa kapalı elin gizli uzun renginde alışılmadık atak ister.',
  ],
  [
    'P13: forza e lunghezza nel seme effettivamente dichiarato artificialmente; suggerisce quell’attacco.',
    'P13: yapay olarak söylenen renkte gerçek güç ve uzunluk; o atağı önerir.',
  ],
  [
    'P14: bicolore almeno 5–5, escluso il colore avversario; tabella Dorvani–Kestrelli, da 10 punti operativi senza fascia intermedia esclusa.',
    'P14: rakip rengi hariç en az 5–5 iki renkli el; Dorvani–Kestrelli tablosu, uygulamada 10 puandan, dışlanan ara aralık olmadan.',
  ],
  [
    'P16: forza di manche e fermo nel colore naturale avversario.',
    'P16: manş gücü ve rakibin doğal renginde stoper.',
  ],
  [
    'P16: quarta nell’altro nobile e forza per proporre la manche sul contro.',
    'P16: diğer majörde dörtlü ve kontr üzerine manş önerecek güç.',
  ],
  [
    'P16: risponde alla surlicita di manche mostrando il fermo a SA.',
    "P16: manş cue-bid'ine kozsuz stoperi göstererek yanıt verir.",
  ],
  [
    'P16: risposta debole economica nell’altro nobile; nessuna necessità di salire al livello tre.',
    'P16: diğer majörde ucuz zayıf yanıt; üç seviyesine çıkmaya gerek yok.',
  ],
  [
    'P16: senza fermo propone il proprio colore; il forzante a manche resta attivo.',
    'P16: stoper olmadan kendi rengini önerir; zon forsing etkin kalır.',
  ],
  [
    'P16: surlicita forzante a manche, non promette un fermo nel colore avversario.',
    'P16: zon forsing cue-bid, rakip renginde stoper vaat etmez.',
  ],
  [
    'P16: surlicita forzante a manche, senza una conclusione naturale soddisfacente; non promette il fermo.',
    'P16: tatmin edici doğal bir bitiriş olmadan zon forsing cue-bid; stoper vaat etmez.',
  ],
  [
    'P17: vuoto laterale, fit e controlli verificati. Exclusion: 0, 1, 2 senza Dama, 2 con Dama, 3 carte chiave utili; è ancora possibile arrestarsi sulle risposte insufficienti.',
    'P17: yanda boşluk, fit ve kontroller doğrulandı. Exclusion: 0, 1, kızsız 2, kızlı 2, 3 işe yarar key card; yetersiz yanıtlarda durmak hâlâ mümkün.',
  ],
  [
    'P17: {0} carte chiave utili; esclude l’Asso del vuoto e conta il Re d’atout. Con due distingue la Dama d’atout.',
    'P17: {0} işe yarar key card; boşluğun ası hariç, koz papazı sayılır. İki ile koz kızını ayırır.',
  ],
  [
    'Passa con Picche seste; correggi con Cuori. Invitante a Cuori, non promette Picche.',
    'Altılı pikle pas, kupayla düzelt. Kupada davetkâr, pik vaat etmez.',
  ],
  [
    'Passa con la sesta di Cuori o correggi a Picche: non promette Cuori.',
    'Altılı kupayla pas ya da pike düzelt: kupa vaat etmez.',
  ],
  [
    'Passa con le Picche; con Cuori corregge a tre. Mostra interesse invitante a Cuori.',
    'Pikle pas; kupayla üç seviyesine düzeltir. Kupada davet ilgisi gösterir.',
  ],
  [
    'Passa o correggi: passa con Cuori seste, correggi a Picche. Non promette Cuori.',
    'Pas ya da düzelt: altılı kupayla pas, pike düzelt. Kupa vaat etmez.',
  ],
  [
    'Passa/correggi: nomina preferibilmente il nobile peggiore.',
    'Pas/düzelt: tercihen daha kötü majörü söyler.',
  ],
  [
    'Passo dell’apertore dopo intervento sul rispondente: non è obbligato a riparlare. Non mostra una mano nulla; può essere una bilanciata minima senza fit.',
    'Yanıtlayana araya girme sonrası açanın pası: tekrar konuşmak zorunda değildir. Boş bir el göstermez; fitsiz minimum dengeli el olabilir.',
  ],
  [
    'Passo iniziale nel sistema Velmaro: normalmente meno di 12 punti onori. Gli onori già giocati appartengono a questo totale; è un indizio probabilistico, non una certezza sulla mano nascosta.',
    'Velmaro sisteminde ilk pas: normalde 12 onör puanından az. Oynanmış onörler bu toplama dahildir; kapalı el hakkında kesinlik değil, olasılığa dayalı bir ipucudur.',
  ],
  [
    'Passo nella difesa Dorvani–Kestrelli: conferma il contratto corrente; non aggiunge promesse di lunghezza.',
    'Dorvani–Kestrelli savunmasında pas: mevcut kontratı onaylar; uzunluk vaadi eklemez.',
  ],
  [
    'Passo prima di un’apertura: normalmente meno di 12 punti onori. È un indizio, non un limite certo: posizione e distribuzione possono motivare un Passo più forte.',
    'Açılıştan önce pas: normalde 12 onör puanından az. Kesin bir sınır değil, bir ipucudur: pozisyon ve dağılım daha güçlü bir pası haklı kılabilir.',
  ],
  [
    'Passo sul 4SA quantitativo: declina l’invito a slam con il minimo della fascia già dichiarata.',
    "Kantitatif 4NT'ye pas: daha önce söylenen aralığın minimumuyla slem davetini reddeder.",
  ],
  [
    'Passo sul contro avversario a 2♣ Versace: disponibilità a giocare a Fiori.',
    "Versace 2♣'ye rakip kontrında pas: trefli oynamaya hazır.",
  ],
  [
    'Passo sulla prima apertura naturale del compagno, senza interventi: normalmente meno di 6 punti onori. Può avere appoggio, ma forza insufficiente per mostrarlo.',
    'Ortağın ilk doğal açılışına araya girme olmadan pas: normalde 6 onör puanından az. Desteği olabilir ama onu gösterecek gücü yoktur.',
  ],
  [
    'Passo sulla proposta naturale a SA dopo contro informativo: accetta il contratto o declina l’invito.',
    'Bilgi kontrından sonra doğal kozsuz önerisine pas: kontratı kabul eder ya da daveti reddeder.',
  ],
  [
    'Passo: non propone un nuovo contratto. Da solo non definisce una fascia precisa di punti o una distribuzione.',
    'Pas: yeni bir kontrat önermez. Tek başına belirli bir puan aralığı ya da dağılım tanımlamaz.',
  ],
  ['Picche e nega quattro Cuori', 'Pik gösterir, dört kupayı reddeder'],
  ['Pochi punti: declina la proposta forte a Senza Atout.', 'Az puan: güçlü kozsuz önerisini reddeder.'],
  [
    'Positiva e appoggio sufficiente alla lunghezza effettivamente mostrata: completa la manche nel fit.',
    'Pozitif ve gerçekten gösterilen uzunluğa yeterli destek: fitte manşı tamamlar.',
  ],
  [
    'Positiva senza fit certo: raggiunge la manche a Senza Atout.',
    'Kesin fit olmadan pozitif: kozsuz manşa ulaşır.',
  ],
  [
    'Positiva senza fit: Senza Atout con fermo nell’intervento.',
    'Fitsiz pozitif: araya girilen renkte stoperle kozsuz.',
  ],
  ['Preferenza Lavinthal', 'Lavinthal renk tercihi'],
  [
    'Preferenza a salto sotto manche dopo Ghestem: invitante con almeno tre atout.',
    'Ghestem sonrası manşın altında atlamalı tercih: en az üç kozla davetkâr.',
  ],
  [
    'Preferenza economica nel minore più lungo, passabile; non promette fit ottavo.',
    'Uzun minöre ucuz tercih, pas geçilebilir; sekizli fit vaat etmez.',
  ],
  [
    'Preferenza economica per uno dei due colori della Ghestem: passabile, non promette da sola tre atout né un fit ottavo.',
    "Ghestem'in iki renginden birine ucuz tercih: pas geçilebilir, tek başına üç koz ya da sekizli fit vaat etmez.",
  ],
  [
    'Preferenza economica per uno dei due colori noti; passabile, non promette da sola fit ottavo.',
    'Bilinen iki renkten birine ucuz tercih; pas geçilebilir, tek başına sekizli fit vaat etmez.',
  ],
  ['Preferenza nel minore almeno quinto della bicolore.', 'İki renkli elin en az beşli minörüne tercih.'],
  ['Preferenza nel nobile dopo il contro a 2♣.', "2♣'ye kontrdan sonra majöre tercih."],
  ['Preferenza nel nobile meglio sostenuto.', 'Daha iyi desteklenen majöre tercih.'],
  [
    'Preferenza nelle Cuori quarte promesse dal minore a tre su 1NT debole.',
    "Zayıf 1NT'ye üç seviyesindeki minörün vaat ettiği dörtlü kupaya tercih.",
  ],
  [
    'Preferenza nelle Picche quarte promesse su 1NT debole.',
    'Zayıf 1NT üzerine vaat edilen dörtlü pike tercih.',
  ],
  ['Preferenza per il nobile meglio sostenuto.', 'Daha iyi desteklenen majöre tercih.'],
  ['Preferenza per il nobile noto della bicolore.', 'İki renkli elin bilinen majörüne tercih.'],
  [
    'Preferisce il primo colore; il riporto economico dopo la risposta d’attesa resta debole.',
    'İlk rengi tercih eder; bekleme yanıtından sonra ucuz dönüş zayıf kalır.',
  ],
  [
    'Prime risposte: un nuovo colore a livello uno da 6 punti, 1NT 6–10 senza fit, appoggio semplice 6–10, salti secondo la scheda.',
    'İlk yanıtlar: 6 puandan bir seviyesinde yeni renk, fitsiz 1NT 6–10, basit destek 6–10, atlamalar karta göre.',
  ],
  [
    'Primo scarto dispari chiama, pari rifiuta e indica il seme.',
    'İlk ıskartada tek sayı ister, çift sayı istemez ve rengi gösterir.',
  ],
  ['Propone 3NT dopo aver mostrato il minore lungo.', 'Uzun minörü gösterdikten sonra 3NT önerir.'],
  [
    'Proposta a SA dopo la descrizione minima: forzante a manche, non un invito limitato. Nega quarte nobili.',
    'Minimum tanımdan sonra kozsuz önerisi: zon forsing, sınırlı bir davet değildir. Dörtlü majörleri reddeder.',
  ],
  [
    'Proposta a SA senza quattro Picche, ancora forzante a manche. La forza non è limitata a 18–19.',
    'Dört pik olmadan kozsuz önerisi, hâlâ zon forsing. Güç 18–19 ile sınırlı değildir.',
  ],
  ['Proposta conclusiva di 3SA dopo il transfer minore.', 'Minör transferden sonra bitirici 3NT önerisi.'],
  [
    'Proposta di 3SA dopo la sesta minore del rispondente. Non garantisce un fit minore né tutti i fermi.',
    'Yanıtlayanın altılı minöründen sonra 3NT önerisi. Minör fit ya da tüm stoperleri garanti etmez.',
  ],
  [
    'Proposta di manche a SA con fermo nel colore avversario.',
    'Rakip renginde stoperle kozsuz manş önerisi.',
  ],
  ['Proposta di manche nell’altro nobile dopo contro.', 'Kontrdan sonra diğer majörde manş önerisi.'],
  [
    'Proposta naturale a SA, {0} punti, bilanciata con fermo nel seme avversario; non forzante.',
    'Doğal kozsuz önerisi, {0} puan, rakip renginde stoperli dengeli el; forsing değil.',
  ],
  [
    'Prosecuzione naturale dopo il contro alla sottoapertura; non è una cue-bid di controllo del dialogo di slam.',
    "Zayıf açılışa kontrdan sonra doğal devam; slem diyaloğunun kontrol cue-bid'i değildir.",
  ],
  [
    'Prosecuzione nella difesa Dorvani–Kestrelli su 1SA; ulteriori dettagli non determinati da questa sequenza verificata.',
    "1NT'ye Dorvani–Kestrelli savunmasında devam; diğer ayrıntılar bu doğrulanmış diziyle belirlenmemiştir.",
  ],
  [
    'Prosecuzione oltre gli sviluppi verificati della Ghestem selezionata; non attribuisce significati della variante generica.',
    "Seçilen Ghestem'in doğrulanmış gelişimlerinin ötesinde devam; genel çeşidin anlamlarını yüklemez.",
  ],
  [
    'Prosegue la descrizione distribuzionale, senza appoggio terzo nel primo nobile.',
    'İlk majörde üçlü destek olmadan dağılımsal tanımı sürdürür.',
  ],
  ['Puppet Stayman', 'Puppet Stayman'],
  [
    'Puppet: 3♥/3♠ quinta; 3♦ almeno una quarta senza quinta; 3NT nessuna quarta o quinta nobile.',
    'Puppet: 3♥/3♠ beşli; 3♦ beşli olmadan en az bir dörtlü; 3NT dörtlü ya da beşli majör yok.',
  ],
  ['Può giocare nel primo colore mostrato: passa.', 'Gösterilen ilk renkte oynayabilir: pas geçer.'],
  [
    'Q01: forza di apertura, corta avversaria e giocabilità negli altri tre colori.',
    'Q01: açılış gücü, rakip renginde kısalık ve diğer üç renkte oynanabilirlik.',
  ],
  [
    'Q01: proposta a SA con fermo nel colore avversario; 1SA 8–10, 2SA 11, 3SA da 12.',
    "Q01: rakip renginde stoperle kozsuz önerisi; 1NT 8–10, 2NT 11, 3NT 12'den.",
  ],
  [
    'Q01: quarta nobile e forza per proporre la manche sul contro.',
    'Q01: dörtlü majör ve kontr üzerine manş önerecek güç.',
  ],
  [
    'Q01: risposta a salto con 9–11 punti e colore almeno quarto; invitante.',
    'Q01: 9–11 puan ve en az dörtlü renkle atlamalı yanıt; davetkâr.',
  ],
  [
    'Q01: risposta obbligata al minimo, anche con zero punti. Propone il colore disponibile; la lunghezza non è necessariamente quarta.',
    'Q01: minimum seviyede zorunlu yanıt, sıfır puanla da. Kullanılabilir rengi önerir; uzunluk dörtlü olmak zorunda değildir.',
  ],
  [
    'Q01: trasforma il contro informativo con lunga forte nel colore avversario; non passa per debolezza. Filtro operativo: sei carte, tre onori maggiori/intermedi e almeno 8 punti.',
    'Q01: rakip renginde güçlü uzun renkle bilgi kontrını dönüştürür; zayıflıktan pas geçmez. Uygulama filtresi: altı kart, üç büyük/ara onör ve en az 8 puan.',
  ],
  [
    'Q02: con la bilanciata debole propone 1SA finché è ancora dichiarabile; 2SA non è una fuga automatica dal misfit.',
    'Q02: zayıf dengeli elle, hâlâ söylenebiliyorsa 1NT önerir; 2NT misfitten kendiliğinden kaçış değildir.',
  ],
  [
    'Q02: ha trovato un colore giocabile a livello economico e non ha forza per un’altra domanda.',
    'Q02: ucuz seviyede oynanabilir bir renk buldu ve başka bir soru için gücü yok.',
  ],
  [
    'Q02: il riporto è una scelta di parziale, anche senza fit ottavo; non chiede di dichiarare ancora.',
    'Q02: dönüş, sekizli fit olmadan da bir kısmi kontrat seçimidir; yeniden konuşmayı istemez.',
  ],
  [
    'Q02: proposta naturale di 1SA con mano debole bilanciata; non chiede un altro giro.',
    'Q02: zayıf dengeli elle doğal 1NT önerisi; başka bir tur istemez.',
  ],
  [
    'Q02: riporta nel primo colore anche con sole due carte, senza promettere un fit di otto. Non ha forza per impegnarsi a 2SA.',
    "Q02: yalnızca iki kartla da ilk renge döner, sekizli fit vaat etmeden. 2NT'ye bağlanacak gücü yok.",
  ],
  [
    'Q02: riporto debole nel primo colore, anche con sole due carte. Non è un appoggio che garantisce otto atout.',
    'Q02: yalnızca iki kartla da ilk renge zayıf dönüş. Sekiz kozu garanti eden bir destek değildir.',
  ],
  [
    'Q02: riporto dopo 1SA forzante, possibile con sole due carte nel nobile. È una proposta passabile, non un appoggio terzo.',
    "Q02: forsing 1NT'den sonra dönüş, majörde yalnızca iki kartla mümkün. Pas geçilebilir bir öneridir, üçlü destek değildir.",
  ],
  [
    'Q02: senza una lunga propria o un riporto migliore, accetta il parziale; non inventa forza per 2SA.',
    'Q02: kendi uzun rengi ya da daha iyi bir dönüşü olmadan kısmi kontratı kabul eder; 2NT için güç uydurmaz.',
  ],
  [
    'Q05: contro e nuovo colore almeno quinto, da 18 senza massimo; forzante un giro, non un intervento debole ritardato.',
    "Q05: kontr ve en az beşli yeni renk, üst sınırsız 18'den; bir tur forsing, gecikmeli zayıf araya girme değildir.",
  ],
  [
    'Q05: contro e rimozione a SA; bilanciata con fermo nel colore avversario, 18–19 al livello minimo, forza maggiore a salto.',
    'Q05: kontr ve ardından kozsuz; rakip renginde stoperli dengeli el, en alçak seviyede 18–19, atlamayla daha fazla güç.',
  ],
  [
    'Q05: mano troppo forte per l’intervento diretto limitato a 16–17; comincia con il contro, poi descrive la propria distribuzione.',
    'Q05: 16–17 ile sınırlı doğrudan araya girme için fazla güçlü el; kontrla başlar, sonra kendi dağılımını anlatır.',
  ],
  [
    'Q05: risponde alla rimozione forzante; con fit e 7+ punti propone manche, con meno appoggia al minimo.',
    'Q05: forsing kaçışa yanıt verir; fit ve 7+ puanla manş önerir, daha azıyla minimum seviyede destekler.',
  ],
  [
    'Q05: senza fit né forza per 3SA descrive un secondo colore quarto, senza passare sul nuovo colore forzante.',
    'Q05: fit ya da 3NT için güç olmadan dörtlü bir ikinci renk anlatır, forsing yeni renge pas geçmeden.',
  ],
  [
    'Q05: senza fit, con fermo avversario e forza sufficiente propone 3SA.',
    'Q05: fitsiz, rakip renginde stoper ve yeterli güçle 3NT önerir.',
  ],
  [
    'Q06: accetta l’invito e propone lo slam nel colore quinto, lasciando al compagno la scelta dei 6SA.',
    'Q06: daveti kabul eder ve slemi beşli renkte önerir; 6NT seçimini ortağa bırakır.',
  ],
  [
    'Q06: accetta l’invito quantitativo a piccolo slam.',
    'Q06: küçük slem için kantitatif daveti kabul eder.',
  ],
  [
    'Q06: invito quantitativo a piccolo slam, passabile con il minimo; non chiede gli assi.',
    'Q06: küçük sleme kantitatif davet, minimumla pas geçilebilir; as sormaz.',
  ],
  [
    'Q06: la fascia minima del compagno porta almeno 32 punti di coppia; conclude a piccolo slam.',
    'Q06: ortağın minimum aralığı çifte en az 32 puan getirir; küçük slemde bitirir.',
  ],
  [
    'Q06: minimo della fascia dichiarata; passa sul 4SA quantitativo.',
    "Q06: söylenen aralığın minimumu; kantitatif 4NT'ye pas geçer.",
  ],
  [
    'Q07: lunga onorata, mano sotto apertura e poche risorse laterali. Sette carte a tre, otto a quattro, nove nel minore a cinque; il significato dei due a colore dipende dall’opzione selezionata.',
    'Q07: onörlü uzun renk, açılış gücünün altında el ve yanda az kaynak. Üç seviyesinde yedi, dört seviyesinde sekiz, minörde beş seviyesinde dokuz kart; renkte ikililerin anlamı seçilen seçeneğe bağlıdır.',
  ],
  [
    'Q07: onore e comunicazione nella lunga del compagno, prese laterali e protezioni sufficienti rendono proponibile 3SA. È una stima di prese, non una garanzia.',
    "Q07: ortağın uzun renginde onör ve giriş, yan löveler ve yeterli koruma 3NT'yi önerilebilir kılar. Bir löve tahminidir, garanti değildir.",
  ],
  [
    'Q07: senza una prospettiva sufficiente di prese rispetta il barrage. Il vuoto nel colore del compagno non giustifica un contratto a SA.',
    'Q07: yeterli löve olasılığı olmadan baraja saygı duyar. Ortağın renginde boşluk kozsuz kontratı haklı kılmaz.',
  ],
  [
    'Q07: valuta le prese della lunga, gli onori utili e un eventuale taglio dalla parte corta; la manche può essere ragionevole senza la normale somma di punti.',
    'Q07: uzun rengin lövelerini, işe yarar onörleri ve kısa taraftan olası bir çakmayı değerlendirir; manş olağan puan toplamı olmadan da makul olabilir.',
  ],
  [
    'Q09/C10: lascia passare con {0}, conservando l’Asso. La scelta è stata confrontata con la presa immediata; non presuppone che un avversario abbia certamente finito il colore.',
    'Q09/C10: {0} ile löveyi geçirir, ası korur. Seçim hemen almakla karşılaştırıldı; bir rakibin rengi kesin bitirdiğini varsaymaz.',
  ],
  [
    'Q11/D16: surlicita per ottenere altre informazioni; dopo intervento a uno senza fit richiede almeno 15 punti.',
    'Q11/D16: başka bilgi almak için cue-bid; bir seviyesinde araya girme sonrası fitsiz en az 15 puan gerektirir.',
  ],
  [
    'Q11: dopo il contro, surlicita per conoscere la quarta e la forza del compagno; non promette un fit già trovato.',
    'Q11: kontrdan sonra ortağın dörtlüsünü ve gücünü öğrenmek için cue-bid; zaten bulunmuş bir fit vaat etmez.',
  ],
  [
    'Q11: nuovo colore del compagno dell’interferente; al livello due è almeno quinto e chiede una risposta.',
    'Q11: araya girenin ortağının yeni rengi; iki seviyesinde en az beşlidir ve yanıt ister.',
  ],
  [
    'Q11: risponde alla surlicita mostrando la quarta nobile; dopo il contro, il salto distingue la mano più forte.',
    "Q11: cue-bid'e dörtlü majörü göstererek yanıt verir; kontrdan sonra atlama daha güçlü eli ayırır.",
  ],
  [
    'Q12: contro Sputnik da 8 punti; chiede una descrizione, senza promettere automaticamente tutte le quarte nobili. Può precedere un colore lungo troppo debole per essere dichiarato subito.',
    'Q12: 8 puandan Sputnik kontrı; tüm dörtlü majörleri kendiliğinden vaat etmeden tanım ister. Hemen söylenemeyecek kadar zayıf bir uzun renkten önce gelebilir.',
  ],
  [
    'Q12: contro e poi colore lungo con 8–9 punti; proposta non forzante, troppo debole per il nuovo colore immediato a due.',
    'Q12: kontr ve ardından 8–9 puanla uzun renk; forsing olmayan öneri, iki seviyesinde hemen yeni renk için fazla zayıf.',
  ],
  [
    'Q12: il nuovo colore del rispondente è quinto; tre carte bastano per appoggiarlo.',
    'Q12: yanıtlayanın yeni rengi beşlidir; desteklemek için üç kart yeter.',
  ],
  [
    'Q12: nuovo colore almeno quinto, 8+ al livello uno, 10+ al due; forzante un giro se il successivo avversario passa.',
    'Q12: en az beşli yeni renk, bir seviyesinde 8+, iki seviyesinde 10+; sonraki rakip pas geçerse bir tur forsing.',
  ],
  [
    'Q12: proposta naturale a SA, bilanciata con fermo, senza interesse per un fit nobile; non forzante.',
    'Q12: doğal kozsuz önerisi, stoperli dengeli el, majör fite ilgi yok; forsing değil.',
  ],
  [
    'Q12: senza appoggio né valori per competere può passare; l’intervento riporta comunque la parola all’apertore.',
    'Q12: destek ya da rekabet edecek değerler olmadan pas geçebilir; araya girme söz hakkını yine açana geri verir.',
  ],
  [
    'Q12: surlicita con fit minore e almeno forza invitante; chiede altre informazioni, non propone il seme avversario.',
    'Q12: minör fit ve en az davet gücüyle cue-bid; başka bilgi ister, rakip rengini önermez.',
  ],
  [
    'Q13: SA spontanei a livello, 18–19 bilanciati con fermo; non serve saltare per mostrare il rovescio.',
    'Q13: atlamasız kendiliğinden kozsuz, stoperli 18–19 dengeli; tersi göstermek için atlamak gerekmez.',
  ],
  [
    'Q13: bilanciata minima senza fit; l’intervento ha già restituito la parola al compagno, quindi non è obbligato a dichiarare.',
    'Q13: fitsiz minimum dengeli el; araya girme söz hakkını ortağa zaten geri verdi, bu yüzden konuşmak zorunda değildir.',
  ],
  [
    'Q13: mano forte, senza fit definito; contro descrittivo che chiede al compagno di parlare.',
    'Q13: güçlü el, belirlenmiş fit yok; ortaktan konuşmasını isteyen tanımlayıcı kontr.',
  ],
  [
    'Q13: può riparlare anche con il minimo perché ha trovato il fit quarto nel colore del compagno.',
    'Q13: ortağın renginde dörtlü fit bulduğu için minimumla da yeniden konuşabilir.',
  ],
  [
    'Q13: ripete spontaneamente il colore lungo per distribuzione, senza promettere il rovescio.',
    'Q13: dağılım nedeniyle uzun rengi kendiliğinden tekrarlar, ters vaat etmeden.',
  ],
  [
    'Q13: secondo colore almeno quinto con almeno cinque carte nel primo; descrive distribuzione, non forza di rovescio.',
    'Q13: ilk renkte en az beş kartla en az beşli ikinci renk; ters gücünü değil, dağılımı anlatır.',
  ],
  [
    'Q13: surlicita spontanea con mano forte e fit nel colore del rispondente; conserva spazio per scegliere manche o slam.',
    'Q13: güçlü el ve yanıtlayanın renginde fitle kendiliğinden cue-bid; manş ya da slem seçmek için yer korur.',
  ],
  ['Quadri con 4-4 nei minori', 'Minörlerde 4-4 ile karo'],
  [
    'Quadri sbilanciato: la bilanciata fuori da 1NT apre 1♣, anche con Quadri più lunghe.',
    'Dengesiz karo: 1NT dışındaki dengeli el, daha uzun karoyla da 1♣ açar.',
  ],
  [
    'Quando gli avversari competono nel colore appena sotto il nostro fit e non resta spazio, il contro invita alla manche.',
    'Rakipler fitimizin hemen altındaki renkte rekabet ettiğinde ve yer kalmadığında kontr manşa davet eder.',
  ],
  [
    'Quando gli avversari competono nel colore immediatamente inferiore al nostro fit a livello tre, il contro invita alla manche.',
    'Rakipler üç seviyesinde fitimizin hemen altındaki renkte rekabet ettiğinde kontr manşa davet eder.',
  ],
  [
    'Quando gli avversari contrano la richiesta di assi: surcontro con zero, passo con uno, poi i gradini.',
    'Rakipler as sorusunu kontr ettiğinde: sıfırla sürkontr, birle pas, sonra basamaklar.',
  ],
  [
    'Quando gli avversari intervengono sulla richiesta di assi: contro con zero, passo con uno, poi i gradini.',
    'Rakipler as sorusuna araya girdiğinde: sıfırla kontr, birle pas, sonra basamaklar.',
  ],
  [
    'Quando l’asta muore a livello basso il contro in riapertura è informativo anche con forza ridotta.',
    'Deklarasyon alçak seviyede bitmek üzereyken yeniden açma kontrı azalmış güçle de bilgi kontrıdır.',
  ],
  [
    'Quando non resta spazio, il contro invita alla manche invece di punire.',
    'Yer kalmadığında kontr cezalandırmak yerine manşa davet eder.',
  ],
  [
    'Quarta nobile soltanto: non inventa un fit ottavo, propone Senza Atout con fermo.',
    'Yalnızca dörtlü majör: sekizli fit uydurmaz, stoperle kozsuz önerir.',
  ],
  ['Quarto colore forzante', 'Dördüncü renk forsing'],
  [
    'Quattro carte chiave utili: caso non previsto dalla scala P17; non inventa una risposta 0314.',
    'Dört işe yarar key card: P17 basamaklarında öngörülmeyen durum; 0314 yanıtı uydurmaz.',
  ],
  [
    'Quattro carte nel nobile cercato: fissa il fit a tre, mantenendo lo spazio per gli eventuali controlli.',
    'Aranan majörde dört kart: üç seviyesinde fiti belirler, olası kontroller için yer korur.',
  ],
  ['Questa scelta usa il ripiego a regole.', 'Bu seçim kurallara dayalı yedek yöntemi kullanır.'],
  ['Quinta Nobile naturale', 'Doğal beşli majör'],
  [
    'Quinta e quarta nobile con forza di manche: inizia dalla Stayman.',
    'Manş gücüyle beşli ve dörtlü majör: Stayman ile başlar.',
  ],
  [
    'Quinta mostrata e appoggio terzo: manche nel fit 5–3.',
    'Gösterilen beşli ve üçlü destek: 5–3 fitte manş.',
  ],
  [
    'Quinta nobile: invita o propone 3NT; l’apertore sceglie il nobile solo con appoggio terzo.',
    'Beşli majör: davet eder ya da 3NT önerir; açan majörü yalnızca üçlü destekle seçer.',
  ],
  ['ROPI: surcontro mostra zero o tre key-card.', 'ROPI: sürkontr sıfır ya da üç key card gösterir.'],
  [
    'Recupera il fit almeno terzo nel nobile di apertura dopo la descrizione del secondo colore; resta forzante a manche.',
    'İkinci renk anlatıldıktan sonra açılış majöründe en az üçlü fiti geri kazanır; zon forsing kalır.',
  ],
  [
    'Relais obbligatoria per identificare la monocolore; non promette il colore della relais.',
    "Tek renkli eli belirlemek için zorunlu relay; relay'in rengini vaat etmez.",
  ],
  [
    'Rialzo competitivo con almeno tre atout, non invitante né forzante. L’apertore deve rispettarlo.',
    'En az üç kozla rekabetçi yükseltme, davetkâr ya da forsing değil. Açan buna saygı duymalıdır.',
  ],
  [
    'Rialzo non forzante della sottoapertura con almeno tre atout; non invita né impone manche.',
    'Zayıf açılışın en az üç kozla forsing olmayan yükseltmesi; davet etmez, manş da dayatmaz.',
  ],
  [
    'Riapertura con 8+ punti, corta e disponibilità per gli altri tre semi; protegge il possibile passo del compagno.',
    '8+ puan, kısalık ve diğer üç renk için uygunlukla yeniden açma; ortağın olası pasını korur.',
  ],
  [
    'Riapertura con contro o colore quando l’asta muore a livello basso; in protezione il robot conta su circa tre punti del compagno.',
    'Deklarasyon alçak seviyede bitmek üzereyken kontr ya da renkle yeniden açma; yeniden açma pozisyonunda robot ortaktan yaklaşık üç puan bekler.',
  ],
  [
    'Riapertura da 8 con corta e disponibilità negli altri semi.',
    "Kısalık ve diğer renklerde uygunlukla 8'den yeniden açma.",
  ],
  [
    'Ricerca del fit nel nobile almeno quarto dopo la ridichiarazione a Quadri. La sequenza resta forzante a manche.',
    'Karo tekrar konuşmasından sonra en az dörtlü majörde fit arayışı. Dizi zon forsing kalır.',
  ],
  [
    'Richiede un accordo Roman Key Card; vanno concordati i gradini e il comportamento dopo interferenza.',
    'Bir Roman Key Card anlaşması gerektirir; basamaklar ve araya girme sonrası davranış kararlaştırılmalıdır.',
  ],
  [
    'Riconosce la corta e torna nel fit; non appoggia artificialmente il seme corto.',
    'Kısalığı tanır ve fite döner; kısa rengi yapay olarak desteklemez.',
  ],
  [
    'Ridichiarazione naturale a Senza Atout: mano bilanciata; la fascia dipende dagli sviluppi del sistema concordato.',
    'Kozsuzda doğal tekrar konuşma: dengeli el; aralık anlaşılan sistemin gelişimlerine bağlıdır.',
  ],
  [
    'Ridichiarazione naturale a {0}NT: mano bilanciata, normalmente {1} punti onori.',
    "{0}NT'de doğal tekrar konuşma: dengeli el, normalde {1} onör puanı.",
  ],
  [
    'Ridichiarazione naturale dopo il negativo: 1NT 16–18, 2NT 19–21, 3NT 22–24.',
    'Negatiften sonra doğal tekrar konuşma: 1NT 16–18, 2NT 19–21, 3NT 22–24.',
  ],
  [
    'Ridichiarazione naturale nella quarta di Cuori, senza inventare un minore terzo.',
    'Dörtlü kupada doğal tekrar konuşma, üçlü minör uydurmadan.',
  ],
  [
    'Ridichiarazione obbligatoria dopo 1SA forzante: il minore può essere soltanto terzo.',
    "Forsing 1NT'den sonra zorunlu tekrar konuşma: minör yalnızca üçlü olabilir.",
  ],
  [
    'Ridichiarazione obbligatoria nel minore più lungo, anche terzo se necessario.',
    'En uzun minörde zorunlu tekrar konuşma, gerekirse üçlü de olsa.',
  ],
  [
    'Ridichiarazione obbligatoria: con la bilanciata minima sceglie il minore terzo più economico.',
    'Zorunlu tekrar konuşma: minimum dengeli elle en ucuz üçlü minörü seçer.',
  ],
  [
    'Rimozione a Senza Atout a salto: bilanciata con fermo e forza superiore a 18–19.',
    "Kozsuza atlamalı kaçış: stoperli dengeli el ve 18–19'dan fazla güç.",
  ],
  [
    'Rimozione del contro a Senza Atout: 18–19 bilanciati con fermo nel colore avversario; proposta limitata e passabile.',
    'Kontrdan kozsuza kaçış: rakip renginde stoperli 18–19 dengeli; sınırlı ve pas geçilebilir öneri.',
  ],
  [
    'Rinnova la surlicita: non propone il seme avversario come contratto e chiede il fermo, senza promettere una quarta laterale.',
    "Cue-bid'i yeniler: rakip rengini kontrat olarak önermez ve stoper ister, yanda dörtlü vaat etmeden.",
  ],
  [
    'Ripete Cuori per mostrare almeno cinque carte: adesso bastano tre carte dall’altra parte per il fit.',
    'En az beş kart göstermek için kupayı tekrarlar: artık fit için diğer tarafta üç kart yeter.',
  ],
  [
    'Ripete Picche per mostrare almeno cinque carte: cerca il complemento terzo, ancora forzante a manche.',
    'En az beş kart göstermek için piki tekrarlar: üçlü tamamlayıcıyı arar, hâlâ zon forsing.',
  ],
  [
    'Ripete ancora Quadri, ora almeno quinte, senza fit nel nobile cercato.',
    'Aranan majörde fit olmadan karoyu yine tekrarlar, artık en az beşli.',
  ],
  [
    'Ripete il colore almeno sesto, conservando la ricerca del contratto nella sequenza forzante a manche.',
    'En az altılı rengi tekrarlar; zon forsing dizide kontrat arayışını sürdürür.',
  ],
  [
    'Ripete il colore dell’intervento per rispondere alla surlicita; mantiene la promessa del colore almeno quinto.',
    "Cue-bid'e yanıt olarak araya girdiği rengi tekrarlar; en az beşli renk vaadini korur.",
  ],
  [
    'Ripete il colore di apertura dopo la domanda ritardata C03, senza allungamento promesso.',
    'C03 gecikmeli sorusundan sonra açılış rengini tekrarlar, ek uzunluk vaat etmeden.',
  ],
  [
    'Ripete il colore lungo dopo la risposta; sul relais o 2SA la ripetizione non impone da sola manche.',
    'Yanıttan sonra uzun rengi tekrarlar; relay ya da 2NT üzerine tekrar tek başına manş dayatmaz.',
  ],
  [
    'Ripete il nobile almeno quinto: cerca il complemento terzo nella bilanciata dell’apertore.',
    'En az beşli majörü tekrarlar: açanın dengeli elinde üçlü tamamlayıcıyı arar.',
  ],
  [
    'Ripete il nobile mantenendo il forzante a manche, senza saltare soltanto per mostrare punti.',
    'Majörü tekrarlar, zon forsingi korur; yalnızca puan göstermek için atlamaz.',
  ],
  ['Ripete il nobile sesto, a salto con extra.', 'Altılı majörü tekrarlar, fazla değerlerle atlayarak.'],
  [
    'Ripete il proprio colore almeno quinto per rispondere alla rimozione forzante.',
    'Forsing kaçışa yanıt olarak en az beşli kendi rengini tekrarlar.',
  ],
  [
    'Ripete il proprio colore almeno sesto in una sequenza forzante a manche: cerca il complemento, non propone un parziale.',
    'Zon forsing bir dizide en az altılı kendi rengini tekrarlar: tamamlayıcıyı arar, kısmi kontrat önermez.',
  ],
  [
    'Ripetizione a salto dopo 1SA forzante: almeno sei carte nel nobile e 17–19 punti. È un invito a manche, non un forzante: il compagno rivaluta anche un appoggio di sole due carte.',
    "Forsing 1NT'den sonra atlamalı tekrar: majörde en az altı kart ve 17–19 puan. Manşa davettir, forsing değildir: ortak yalnızca iki kartlık desteği de yeniden değerlendirir.",
  ],
  [
    'Ripetizione conclusiva del vecchio nobile almeno sesto: proposta passabile, non una nuova domanda.',
    'En az altılı eski majörün bitirici tekrarı: pas geçilebilir öneri, yeni bir soru değildir.',
  ],
  [
    'Ripetizione del colore almeno sesto dopo il secondo colore dell’apertore, ancora forzante a manche.',
    'Açanın ikinci renginden sonra en az altılı rengin tekrarı, hâlâ zon forsing.',
  ],
  [
    'Ripetizione del colore almeno sesto dopo la bilanciata, ancora forzante a manche; non è una proposta di parziale.',
    'Dengeli elden sonra en az altılı rengin tekrarı, hâlâ zon forsing; kısmi kontrat önerisi değildir.',
  ],
  [
    'Ripetizione del nobile almeno quinto, forzante: cerca tre carte di appoggio.',
    'En az beşli majörün tekrarı, forsing: üç kartlık destek arar.',
  ],
  [
    'Ripetizione del nobile dopo 1SA forzante; senza minore dichiarabile può essere quinto.',
    "Forsing 1NT'den sonra majörün tekrarı; söylenebilir minör yoksa beşli olabilir.",
  ],
  [
    'Ripetizione della sesta: minimo oppure massimo senza onore laterale adatto. Non promette la settima.',
    'Altılının tekrarı: minimum ya da uygun yan onörü olmayan maksimum. Yedili vaat etmez.',
  ],
  ['Ripetizione della {0} di {1}.', '{1} renginde {0} tekrarı.'],
  [
    'Ripetizione naturale del colore di apertura: normalmente almeno sei carte.',
    'Açılış renginin doğal tekrarı: normalde en az altı kart.',
  ],
  [
    'Ripetizione naturale del proprio colore: indica lunghezza aggiuntiva. La forza dipende dalla sequenza.',
    'Kendi renginin doğal tekrarı: ek uzunluk gösterir. Güç diziye bağlıdır.',
  ],
  [
    'Ripetizione nel forzante a manche, senza allungamento promesso.',
    'Zon forsingde tekrar, ek uzunluk vaat etmeden.',
  ],
  [
    'Ripetizione nel forzante a manche: non promette sei carte né un massimo di punti.',
    'Zon forsingde tekrar: altı kart da puan üst sınırı da vaat etmez.',
  ],
  [
    'Ripetizione spontanea per distribuzione: colore lungo, non promessa di rovescio.',
    'Dağılım nedeniyle kendiliğinden tekrar: uzun renk, ters vaadi değil.',
  ],
  [
    'Riporto a salto sotto manche: invito con fit, non conclusione debole.',
    'Manşın altında atlamalı dönüş: fitle davet, zayıf bitiriş değil.',
  ],
  ['Riporto con due atout: non promette appoggio terzo.', 'İki kozla dönüş: üçlü destek vaat etmez.'],
  [
    'Riporto debole al livello di sicurezza: può non avere fit e non promette punti.',
    'Güvenlik seviyesine zayıf dönüş: fiti olmayabilir ve puan vaat etmez.',
  ],
  [
    'Riporto debole dopo attesa sulla forte artificiale; non garantisce fit né valori per manche. L’apertore può passare.',
    'Güçlü yapay açılışa beklemeden sonra zayıf dönüş; fit ya da manş değerleri garanti etmez. Açan pas geçebilir.',
  ],
  [
    'Riporto dopo la riapertura del compagno: può avere soltanto due carte, non è un appoggio diretto.',
    'Ortağın yeniden açmasından sonra dönüş: yalnızca iki kartı olabilir, doğrudan destek değildir.',
  ],
  ['Rispetta il contratto raggiunto dalla coppia.', 'Çiftin ulaştığı kontrata saygı duyar.'],
  ['Rispetta il contratto raggiunto.', 'Ulaşılan kontrata saygı duyar.'],
  [
    'Rispetta il contratto scelto nella difesa Dorvani–Kestrelli.',
    'Dorvani–Kestrelli savunmasında seçilen kontrata saygı duyar.',
  ],
  [
    'Rispetta il livello finale dopo l’appoggio Truscott.',
    'Truscott desteğinden sonra son seviyeye saygı duyar.',
  ],
  [
    'Rispetta il parziale debole scelto attraverso il relais D15.',
    "D15 relay'i yoluyla seçilen zayıf kısmi kontrata saygı duyar.",
  ],
  [
    'Rispetta il riporto nel minore dopo il tentativo a SA.',
    'Kozsuz denemesinden sonra minöre dönüşe saygı duyar.',
  ],
  ['Rispetta la conclusione a 3SA.', '3NT bitirişine saygı duyar.'],
  [
    'Rispetta la conclusione a manche dopo la ricerca del fit.',
    'Fit arayışından sonra manş bitirişine saygı duyar.',
  ],
  ['Rispetta la conclusione a manche nel fit.', 'Fitte manş bitirişine saygı duyar.'],
  ['Rispetta la conclusione debole del compagno.', 'Ortağın zayıf bitirişine saygı duyar.'],
  [
    'Rispetta la conclusione debole o declina l’invito con minimo.',
    'Zayıf bitirişe saygı duyar ya da minimumla daveti reddeder.',
  ],
  [
    'Rispetta la conclusione del compagno dopo la risposta Exclusion.',
    'Exclusion yanıtından sonra ortağın bitirişine saygı duyar.',
  ],
  [
    'Rispetta la conclusione del compagno dopo la risposta alla richiesta di controlli.',
    'Kontrol sorusuna yanıttan sonra ortağın bitirişine saygı duyar.',
  ],
  [
    'Rispetta la conclusione del compagno dopo l’invito quantitativo.',
    'Kantitatif davetten sonra ortağın bitirişine saygı duyar.',
  ],
  [
    'Rispetta la conclusione del rispondente dopo il transfer.',
    'Transferden sonra yanıtlayanın bitirişine saygı duyar.',
  ],
  [
    'Rispetta la conclusione della sequenza dopo il contro alla sottoapertura.',
    'Zayıf açılışa kontrdan sonra dizinin bitirişine saygı duyar.',
  ],
  [
    'Rispetta la conclusione dopo il contro alla sottoapertura.',
    'Zayıf açılışa kontrdan sonra bitirişe saygı duyar.',
  ],
  [
    'Rispetta la conclusione dopo la verifica dei fermi; il riporto limitato a quattro nel minore non obbliga a cinque.',
    'Stoperler doğrulandıktan sonra bitirişe saygı duyar; minörde dört seviyesine sınırlı dönüş beş seviyesine zorlamaz.',
  ],
  [
    'Rispetta la conclusione naturale dopo gli sviluppi dell’apertura limitata.',
    'Sınırlı açılışın gelişimlerinden sonra doğal bitirişe saygı duyar.',
  ],
  ['Rispetta la conclusione nel fit.', 'Fitteki bitirişe saygı duyar.'],
  [
    'Rispetta la conclusione o declina l’invito con il minimo.',
    'Bitirişe saygı duyar ya da minimumla daveti reddeder.',
  ],
  [
    'Rispetta la conclusione scelta dopo la surlicita e la propria descrizione.',
    'Cue-bid ve kendi tanımından sonra seçilen bitirişe saygı duyar.',
  ],
  ['Rispetta la difesa contrata scelta dalla coppia.', 'Çiftin seçtiği kontrlu savunmaya saygı duyar.'],
  [
    'Rispetta la difesa dopo l’interruzione della richiesta.',
    'Soru kesildikten sonra savunmaya saygı duyar.',
  ],
  [
    'Rispetta la manche a SA proposta in risposta al contro.',
    'Kontra yanıt olarak önerilen kozsuz manşa saygı duyar.',
  ],
  ['Rispetta la manche già proposta nel minore.', 'Minörde zaten önerilen manşa saygı duyar.'],
  ['Rispetta la manche proposta dal contrante forte.', 'Güçlü kontr edenin önerdiği manşa saygı duyar.'],
  [
    'Rispetta la manche proposta dopo Sputnik; non riparte dal primo giro della risposta.',
    'Sputnik sonrası önerilen manşa saygı duyar; yanıtın ilk turundan yeniden başlamaz.',
  ],
  [
    'Rispetta la manche proposta oppure declina l’invito con 9–11 punti.',
    'Önerilen manşa saygı duyar ya da 9–11 puanla daveti reddeder.',
  ],
  ['Rispetta la manche proposta sul contro.', 'Kontr üzerine önerilen manşa saygı duyar.'],
  ['Rispetta la manche raggiunta.', 'Ulaşılan manşa saygı duyar.'],
  [
    'Rispetta la manche scelta dal compagno dopo l’invito a salto: la descrizione di forza e lunghezza è già stata utilizzata.',
    'Atlamalı davetten sonra ortağın seçtiği manşa saygı duyar: güç ve uzunluk tanımı zaten kullanıldı.',
  ],
  ['Rispetta la manche scelta dal compagno.', 'Ortağın seçtiği manşa saygı duyar.'],
  ['Rispetta la manche scelta dal rispondente.', 'Yanıtlayanın seçtiği manşa saygı duyar.'],
  [
    'Rispetta la manche scelta dopo il surcontro e la descrizione.',
    'Sürkontr ve tanımdan sonra seçilen manşa saygı duyar.',
  ],
  [
    'Rispetta la manche scelta, senza extra per riaprire.',
    'Seçilen manşa saygı duyar; yeniden açacak fazla değeri yok.',
  ],
  [
    'Rispetta la preferenza debole sulla propria apertura limitata.',
    'Kendi sınırlı açılışına zayıf tercihe saygı duyar.',
  ],
  [
    'Rispetta la preferenza espressa, senza reinterpretare l’intervento artificiale come apertura naturale.',
    'Belirtilen tercihe saygı duyar, yapay araya girmeyi doğal açılış olarak yeniden yorumlamadan.',
  ],
  [
    'Rispetta la proposta del compagno: non dichiara un nuovo colore come se il contro iniziale avesse mostrato 18 punti.',
    'Ortağın önerisine saygı duyar: ilk kontr 18 puan göstermiş gibi yeni bir renk söylemez.',
  ],
  [
    'Rispetta la proposta ottenuta dalla surlicita; l’eventuale forza estrema richiede ulteriori sviluppi.',
    'Cue-bid ile elde edilen öneriye saygı duyar; olası aşırı güç ek gelişimler gerektirir.',
  ],
  [
    'Rispetta la scelta conclusiva dopo la sottoapertura.',
    'Zayıf açılıştan sonra bitirici seçime saygı duyar.',
  ],
  ['Rispetta l’appoggio conclusivo a manche.', 'Bitirici manş desteğine saygı duyar.'],
  [
    'Risponde a 2♦ mostrando il nobile della bicolore.',
    "2♦'ya iki renkli elin majörünü göstererek yanıt verir.",
  ],
  [
    'Risponde al contro descrittivo mostrando la quarta nobile.',
    'Tanımlayıcı kontra dörtlü majörü göstererek yanıt verir.',
  ],
  [
    'Risponde al contro d’appello mostrando la quarta nobile richiesta.',
    'Davet kontrına istenen dörtlü majörü göstererek yanıt verir.',
  ],
  [
    'Risponde al contro forte con il fit; con almeno 7 punti sceglie manche.',
    'Güçlü kontra fitle yanıt verir; en az 7 puanla manşı seçer.',
  ],
  [
    'Risponde al contro forte nel proprio colore più lungo.',
    'Güçlü kontra kendi en uzun rengiyle yanıt verir.',
  ],
  [
    'Risponde al contro forte proponendo SA con il fermo avversario.',
    'Güçlü kontra rakip renginde stoperle kozsuz önererek yanıt verir.',
  ],
  [
    'Risponde al contro negativo mostrando la quarta nobile richiesta.',
    'Negatif kontra istenen dörtlü majörü göstererek yanıt verir.',
  ],
  [
    'Risponde alla domanda di fermo: a manche con almeno 7 punti, al livello minimo con meno.',
    'Stoper sorusuna yanıt verir: en az 7 puanla manşta, daha azıyla en alçak seviyede.',
  ],
  [
    'Risponde alla domanda mostrando prima la quarta nobile disponibile.',
    'Soruya önce kullanılabilir dörtlü majörü göstererek yanıt verir.',
  ],
  [
    'Risponde alla domanda nel proprio colore giocabile, senza attribuire quarte non promesse al compagno.',
    'Soruya kendi oynanabilir renginde yanıt verir, ortağa vaat edilmemiş dörtlüler yüklemeden.',
  ],
  [
    'Risponde alla nuova domanda con il fermo nel seme avversario.',
    'Yeni soruya rakip renginde stoperle yanıt verir.',
  ],
  ['Risponde alla relais Landy con il nobile più lungo.', "Landy relay'ine daha uzun majörle yanıt verir."],
  [
    'Risponde alla riapertura nel colore giocabile; il contro non promette un massimo.',
    'Yeniden açmaya oynanabilir renkte yanıt verir; kontr maksimum vaat etmez.',
  ],
  ['Risponde alla richiesta mostrando il minore reale.', 'Soruya gerçek minörü göstererek yanıt verir.'],
  [
    'Risponde alla richiesta successiva a Sputnik mostrando il fermo a SA.',
    'Sputnik sonrası soruya kozsuz stoperi göstererek yanıt verir.',
  ],
  [
    'Risponde alla surlicita forte nel fit concordato; non passa nel seme avversario.',
    "Güçlü cue-bid'e anlaşılan fitte yanıt verir; rakip renginde pas geçmez.",
  ],
  [
    'Risponde alla surlicita nel proprio colore giocabile; non lascia che diventi il contratto avversario.',
    "Cue-bid'e kendi oynanabilir renginde yanıt verir; onun rakibin kontratı olmasına izin vermez.",
  ],
  [
    'Risponde alla surlicita proponendo SA con fermo, con forza maggiore a manche.',
    "Cue-bid'e stoperle kozsuz önererek yanıt verir, manş seviyesinde daha fazla güçle.",
  ],
  [
    'Risposta Stayman D12: nega entrambe le quarte nobili, senza promettere Quadri.',
    'D12 Stayman yanıtı: iki dörtlü majörü de reddeder, karo vaat etmeden.',
  ],
  ['Risposta Stayman: mostra almeno quattro {0}.', 'Stayman yanıtı: en az dört {0} gösterir.'],
  ['Risposta Stayman: nessuna quarta nobile.', 'Stayman yanıtı: dörtlü majör yok.'],
  [
    'Risposta Stayman: prima Cuori, poi Picche; Quadri nega una quarta nobile.',
    'Stayman yanıtı: önce kupa, sonra pik; karo dörtlü majörü reddeder.',
  ],
  ['Risposta Stayman: {0} di {1}.', 'Stayman yanıtı: {1} renginde {0}.'],
  [
    'Risposta al minimo sul contro informativo: può avere zero punti e non garantisce una quarta. Non è forzante.',
    'Bilgi kontrına minimum yanıt: sıfır puanı olabilir ve dörtlü garanti etmez. Forsing değildir.',
  ],
  [
    'Risposta alla Stayman: mostra almeno quattro carte a {0}.',
    "Stayman'a yanıt: {0} renginde en az dört kart gösterir.",
  ],
  [
    'Risposta alla Stayman: nega una quarta nobile. Non promette lunghezza a quadri.',
    "Stayman'a yanıt: dörtlü majörü reddeder. Karo uzunluğu vaat etmez.",
  ],
  [
    'Risposta alla domanda ritardata C03: bilanciata con fermo nel seme avversario.',
    'C03 gecikmeli sorusuna yanıt: rakip renginde stoperli dengeli el.',
  ],
  [
    'Risposta alla domanda ritardata C03: mostra la quarta nobile disponibile.',
    'C03 gecikmeli sorusuna yanıt: kullanılabilir dörtlü majörü gösterir.',
  ],
  [
    'Risposta alla surlicita con fermo nel seme avversario; proposta a SA.',
    "Rakip renginde stoperle cue-bid'e yanıt; kozsuz önerisi.",
  ],
  [
    'Risposta alla surlicita nel minore disponibile; può essere soltanto terzo nella variante forte del contro. Non promette automaticamente 18 punti.',
    "Kullanılabilir minörde cue-bid'e yanıt; kontrın güçlü çeşidinde yalnızca üçlü olabilir. Kendiliğinden 18 puan vaat etmez.",
  ],
  [
    'Risposta alla surlicita successiva a Sputnik: fermo nel seme avversario e proposta di 3SA.',
    "Sputnik sonrası cue-bid'e yanıt: rakip renginde stoper ve 3NT önerisi.",
  ],
  [
    'Risposta alla surlicita: mostra il fermo nel colore avversario e propone 3SA.',
    "Cue-bid'e yanıt: rakip renginde stoper gösterir ve 3NT önerir.",
  ],
  [
    'Risposta alla surlicita: mostra un colore almeno quarto, non una rimozione che promette automaticamente cinque carte e 18 punti.',
    "Cue-bid'e yanıt: en az dörtlü bir renk gösterir; kendiliğinden beş kart ve 18 puan vaat eden bir kaçış değildir.",
  ],
  ['Risposta codificata: {0} {1}, gradino {2}.', 'Kodlu yanıt: {0} {1}, basamak {2}.'],
  ["Risposta d'attesa 2♦ sull'apertura forte 2♣.", 'Güçlü 2♣ açılışına bekleme 2♦ yanıtı.'],
  [
    'Risposta debole al livello minimo dopo contro, per giocare.',
    'Kontrdan sonra oynamak için en alçak seviyede zayıf yanıt.',
  ],
  [
    'Risposta debole naturale nel minore lungo; non passa sulla 2♣ artificiale e riserva 2♦ alla risposta positiva.',
    "Uzun minörde doğal zayıf yanıt; yapay 2♣'ye pas geçmez ve 2♦'yu pozitif yanıta ayırır.",
  ],
  [
    'Risposta di attesa a 2♣ forte: artificiale, non promette lunghezza a quadri.',
    "Güçlü 2♣'ye bekleme yanıtı: yapaydır, karo uzunluğu vaat etmez.",
  ],
  [
    'Risposta fuori dalla scala Exclusion P17 concordata.',
    'Anlaşılan Exclusion P17 basamaklarının dışında yanıt.',
  ],
  [
    'Risposta incompatibile con la scala P17: non deduce carte chiave non mostrate.',
    "P17 basamaklarıyla uyumsuz yanıt: gösterilmemiş key card'ları çıkarsamaz.",
  ],
  [
    'Risposta insufficiente per lo slam: rispetta cinque nel fit.',
    'Slem için yetersiz yanıt: fitte beş seviyesine saygı duyar.',
  ],
  [
    'Risposta naturale a Senza Atout: normalmente {0} punti onori, senza promettere un colore lungo. Il mancato appoggio al colore del compagno favorisce mani con meno di {1} carte in quel colore, oppure troppo deboli per appoggiare.',
    'Kozsuzda doğal yanıt: normalde {0} onör puanı, uzun bir renk vaat etmeden. Ortağın rengini desteklememek, o renkte {1} karttan az kartı olan ya da desteklemek için fazla zayıf elleri öne çıkarır.',
  ],
  [
    'Risposta naturale al contro: {0} con fermo nel colore avversario.',
    'Kontra doğal yanıt: rakip renginde stoperle {0}.',
  ],
  [
    'Risposta naturale alla surlicita, senza fermo per 3SA; il forzante a manche resta attivo.',
    "Cue-bid'e doğal yanıt, 3NT için stoper olmadan; zon forsing etkin kalır.",
  ],
  [
    'Risposta naturale debole a livello due, fuori dai cartellini convenzionali a livello tre.',
    'İki seviyesinde doğal zayıf yanıt, üç seviyesindeki konvansiyonel deklarasyonların dışında.',
  ],
  ['Risposta naturale debole nel nobile quinto.', 'Beşli majörde doğal zayıf yanıt.'],
  [
    'Risposta naturale in un nuovo colore: almeno {0} carte e normalmente da {1} punti onori.{2}',
    'Yeni renkte doğal yanıt: en az {0} kart ve normalde {1} onör puanından.{2}',
  ],
  [
    'Risposta naturale positiva: 8+ punti, colore almeno quinto, forzante a manche.',
    'Doğal pozitif yanıt: 8+ puan, en az beşli renk, zon forsing.',
  ],
  [
    'Risposta negativa a 1♣ forte: 0–7 punti onori, senza promettere lunghezza a quadri.',
    "Güçlü 1♣'ye negatif yanıt: 0–7 onör puanı, karo uzunluğu vaat etmeden.",
  ],
  [
    'Risposta negativa con entrambi i minori almeno quinti.',
    'İki minörde de en az beşer kartla negatif yanıt.',
  ],
  [
    'Risposta negativa: almeno quattro carte nell’altro nobile e nessuna preferenza per il nobile iniziale.',
    'Negatif yanıt: diğer majörde en az dört kart ve ilk majöre tercih yok.',
  ],
  [
    'Risposta obbligatoria al contro negativo: descrive un colore reale.',
    'Negatif kontra zorunlu yanıt: gerçek bir renk anlatır.',
  ],
  [
    'Risposta obbligatoria di attesa: non promette Quadri né punti. Lascia descrivere la forte artificiale.',
    'Zorunlu bekleme yanıtı: karo da puan da vaat etmez. Güçlü yapay elin kendini anlatmasına izin verir.',
  ],
  [
    'Risposta positiva al due forte: colore con A, K o Q, almeno quinto nobile o sesto minore; da 6 punti.',
    "Güçlü ikiliye pozitif yanıt: A, K ya da Q'lu renk, majörde en az beşli ya da minörde altılı; 6 puandan.",
  ],
  [
    'Risposta positiva senza quinta: 1NT 8–13, 2NT 14+, forzante a manche.',
    'Beşli olmadan pozitif yanıt: 1NT 8–13, 2NT 14+, zon forsing.',
  ],
  [
    'Risposta positiva: 8+ punti, colore almeno quinto e forzante a manche.',
    'Pozitif yanıt: 8+ puan, en az beşli renk ve zon forsing.',
  ],
  [
    'Risposta positiva: mostra appoggio almeno terzo e mantiene il forzante a manche.',
    'Pozitif yanıt: en az üçlü destek gösterir ve zon forsingi korur.',
  ],
  [
    'Risposte Velmaro allo Stayman: 2♦ nega, 2♥/2♠ negano l’altra nobile, 2NT mostra entrambe.',
    "Velmaro'nun Stayman yanıtları: 2♦ reddeder, 2♥/2♠ diğer majörü reddeder, 2NT ikisini de gösterir.",
  ],
  [
    'Risposte a gradini: 4♦ zero o quattro, 4♥ uno, 4♠ due, 4NT tre; il 5♣ successivo chiede i re.',
    'Basamaklı yanıtlar: 4♦ sıfır ya da dört, 4♥ bir, 4♠ iki, 4NT üç; ardından 5♣ papaz sorar.',
  ],
  [
    'Risposte: 5♣ una o quattro, 5♦ zero o tre, 5♥ due senza donna, 5♠ due con la donna di atout.',
    'Yanıtlar: 5♣ bir ya da dört, 5♦ sıfır ya da üç, 5♥ koz kızı olmadan iki, 5♠ koz kızıyla iki.',
  ],
  [
    'Risposte: 5♣ zero o tre, 5♦ una o quattro, 5♥ due senza donna, 5♠ due con la donna di atout.',
    'Yanıtlar: 5♣ sıfır ya da üç, 5♦ bir ya da dört, 5♥ koz kızı olmadan iki, 5♠ koz kızıyla iki.',
  ],
  ['Ritorna nel primo colore, senza carte aggiuntive promesse.', 'İlk renge döner, ek kart vaat etmeden.'],
  ['Roman Key Card 0314', 'Roman Key Card 0314'],
  ['Roman Key Card 1430', 'Roman Key Card 1430'],
  ['Roudi', 'Roudi'],
  [
    'Roudi: 2♦ senza appoggio terzo; 2♥ con appoggio e minimo, 2♠ con appoggio e massimo nel campo della ridichiarazione 1NT.',
    'Roudi: 2♦ üçlü destek olmadan; 2♥ destek ve minimumla, 2♠ 1NT tekrar konuşmasının aralığında destek ve maksimumla.',
  ],
  ['Rovescio bilanciato 18–19 dopo 1SA forzante.', "Forsing 1NT'den sonra dengeli ters 18–19."],
  ['Rovescio bilanciato 18–19 nel forzante a manche.', 'Zon forsingde dengeli ters 18–19.'],
  ['Rovescio bilanciato 18–19.', 'Dengeli ters 18–19.'],
  ['Rovescio con extra e quattro Picche.', 'Fazla değerler ve dört pikle ters.'],
  ['Rubensohl', 'Rubensohl'],
  [
    'SA spontanei dell’apertore, anche senza salto: 18–19 punti, bilanciata o quasi con fermo nel seme avversario.',
    'Açanın kendiliğinden kozsuzu, atlamasız da: 18–19 puan, rakip renginde stoperli dengeli ya da dengeliye yakın el.',
  ],
  [
    'Saltare un colore nega il controllo in esso; il ritorno nel fit è la chiusura.',
    'Bir rengi atlamak o renkteki kontrolü reddeder; fite dönüş bitiriştir.',
  ],
  [
    'Salti singoli in un nuovo colore con appoggio e corta, in zona di invito.',
    'Davet bölgesinde destek ve kısalıkla yeni renkte tek atlamalar.',
  ],
  [
    'Salto competitivo: fit quarto e colore laterale almeno quinto.',
    'Rekabetçi atlama: dörtlü fit ve en az beşli yan renk.',
  ],
  [
    'Salto di qualità nel secondo colore: almeno 5–5 con colori molto onorati.',
    'İkinci renkte kalite atlaması: çok onörlü renklerle en az 5–5.',
  ],
  [
    'Salto invitante dopo contro informativo: 9–11 punti e colore almeno quarto.',
    'Bilgi kontrından sonra davetkâr atlama: 9–11 puan ve en az dörtlü renk.',
  ],
  [
    'Salto nel nobile quarto: mostra la quinta nell’altro nobile e forza di manche.',
    'Dörtlü majörde atlama: diğer majörde beşli ve manş gücü gösterir.',
  ],
  [
    'Sbilanciata forte con Fiori lunghe; un secondo colore è almeno quarto. La risposta iniziale di 2♦ era un relais.',
    'Uzun trefliyle güçlü dengesiz el; ikinci renk en az dörtlüdür. İlk 2♦ yanıtı relay idi.',
  ],
  [
    'Sbilanciata senza un secondo colore dichiarabile: ripete il minore, mantenendo il forzante.',
    'Söylenebilir ikinci renk olmadan dengesiz el: minörü tekrarlar, forsingi korur.',
  ],
  ['Scarta {0}: non ha carte nel seme mosso.', '{0} ıskarta eder: oynanan renkte kartı yok.'],
  ['Scegli uno dei campi preimpostati per 1NT.', '1NT için varsayılan aralıklardan birini seçin.'],
  [
    'Sceglie il colore già mostrato dal compagno come preferenza, senza inventare un fit ottavo.',
    'Sekizli fit uydurmadan, ortağın daha önce gösterdiği rengi tercih olarak seçer.',
  ],
  ['Sceglie il fit 5–3 nel nobile lungo, altrimenti 3NT.', "Uzun majörde 5–3 fiti, aksi halde 3NT'yi seçer."],
  [
    'Sceglie il fit tra i due colori promessi dal contro responsivo.',
    'Yanıt kontrının vaat ettiği iki renk arasında fiti seçer.',
  ],
  [
    'Sceglie il minore più lungo; a parità Fiori per economia.',
    'Daha uzun minörü seçer; eşitlikte ucuzluk için trefli.',
  ],
  [
    'Sceglie il minore più lungo; quattro è invitante, cinque conclusivo. Soglie operative 16/18 con appoggio.',
    'Daha uzun minörü seçer; dört seviyesi davetkâr, beş seviyesi bitiricidir. Uygulama eşikleri destekle 16/18.',
  ],
  [
    'Sceglie il nobile più lungo, sapendo che l’apertore ne ha almeno quattro.',
    'Açanın en az dört kartı olduğunu bilerek daha uzun majörü seçer.',
  ],
  [
    'Sceglie un colore realmente promesso dalla bicolore, rispettando il forzante a manche quando previsto.',
    'İki renkli elin gerçekten vaat ettiği bir rengi seçer; öngörüldüğünde zon forsinge uyar.',
  ],
  [
    'Scelta conclusiva di manche sulla sottoapertura con fit; non è un appoggio a una mano forte.',
    'Fitle zayıf açılış üzerine bitirici manş seçimi; güçlü bir ele destek değildir.',
  ],
  [
    'Scelta del contratto nel colore sesto dopo la risposta all’interrogativa; l’apertore può passare.',
    'Soruya yanıttan sonra altılı renkte kontrat seçimi; açan pas geçebilir.',
  ],
  [
    'Scelta della manche a SA senza fit nel primo nobile; nessuna promessa automatica di tutti i fermi.',
    'İlk majörde fit olmadan kozsuz manş seçimi; tüm stoperlerin kendiliğinden vaadi yok.',
  ],
  [
    'Scelta di un parziale dopo la riapertura del compagno: non intende punire, non promette forza.',
    'Ortağın yeniden açmasından sonra kısmi kontrat seçimi: cezalandırma niyeti yok, güç vaat etmez.',
  ],
  [
    'Secondo colore almeno quarto e mano sbilanciata; a tre mostra extra.',
    'En az dörtlü ikinci renk ve dengesiz el; üç seviyesinde fazla değer gösterir.',
  ],
  [
    'Secondo colore naturale dell’apertore: normalmente almeno quattro carte.{0}',
    'Açanın doğal ikinci rengi: normalde en az dört kart.{0}',
  ],
  [
    'Secondo colore quarto e mano sbilanciata: sotto 2SA non richiede extra; a tre richiede almeno 15 punti.',
    "Dörtlü ikinci renk ve dengesiz el: 2NT'nin altında fazla değer gerektirmez; üç seviyesinde en az 15 puan gerektirir.",
  ],
  [
    'Secondo colore quarto e sbilanciata: sotto 2SA può essere minima.',
    "Dörtlü ikinci renk ve dengesiz el: 2NT'nin altında minimum olabilir.",
  ],
  [
    'Secondo colore quarto e sbilanciata; a tre richiede extra.',
    'Dörtlü ikinci renk ve dengesiz el; üç seviyesinde fazla değer gerektirir.',
  ],
  [
    'Secondo colore spontaneo: mano molto distribuita, non forza di rovescio.',
    'Kendiliğinden ikinci renk: çok dağılımlı el, ters gücü değil.',
  ],
  ['Segnali:', 'Sinyaller:'],
  ['Segnali: {0}.', 'Sinyaller: {0}.'],
  [
    'Sei punti: invita a manche sulla rimozione a SA 18–19.',
    "Altı puan: 18–19'luk kozsuza kaçış üzerine manşa davet eder.",
  ],
  [
    'Senza Atout: 1NT nel campo della scheda con mano bilanciata, 2NT con bilanciata di 20–21, 2♣ forte con bilanciata da 22.',
    "Kozsuz: dengeli elle kartın aralığında 1NT, 20–21 dengeliyle 2NT, 22'den dengeliyle güçlü 2♣.",
  ],
  [
    'Senza DOPI la richiesta è sospesa: contro per penalità con valori difensivi, senza attribuirgli un numero di assi.',
    'DOPI olmadan soru askıya alınır: savunma değerleriyle ceza kontrı, ona bir as sayısı yüklemeden.',
  ],
  [
    'Senza DOPI la richiesta è sospesa: questo Passo non è una risposta numerica.',
    'DOPI olmadan soru askıya alınır: bu pas sayısal bir yanıt değildir.',
  ],
  ['Senza appoggio a Fiori torna nel nobile reale.', 'Trefli desteği olmadan gerçek majöre döner.'],
  [
    'Senza appoggio mostra il proprio colore almeno quinto con valori positivi.',
    'Destek olmadan pozitif değerlerle en az beşli kendi rengini gösterir.',
  ],
  [
    'Senza appoggio mostra un colore almeno quinto, mantenendo il forzante.',
    'Destek olmadan en az beşli bir renk gösterir, forsingi korur.',
  ],
  [
    'Senza appoggio secondo, propone la manche a SA con valori sufficienti e fermi negli altri tre semi.',
    'İkili destek olmadan, yeterli değerler ve diğer üç renkte stoperlerle kozsuz manş önerir.',
  ],
  [
    'Senza appoggio terzo al nobile, propone 3SA con i fermi nei colori non dichiarati.',
    'Majöre üçlü destek olmadan, söylenmemiş renklerde stoperlerle 3NT önerir.',
  ],
  [
    'Senza appoggio terzo alla quinta proposta, conclude a 6SA.',
    "Önerilen beşliye üçlü destek olmadan 6NT'de bitirir.",
  ],
  [
    'Senza appoggio terzo mostra la quarta nell’altro nobile.',
    'Üçlü destek olmadan diğer majörde dörtlüyü gösterir.',
  ],
  [
    'Senza appoggio terzo nemmeno la quinta trova fit: propone 3SA.',
    'Üçlü destek olmadan beşli de fit bulmuyor: 3NT önerir.',
  ],
  [
    'Senza appoggio terzo, chiarisce la bilanciata: a tre ha forza sufficiente per la manche sul minimo della domanda.',
    'Üçlü destek olmadan dengeli eli netleştirir: üç seviyesinde sorunun minimumu üzerine manş için yeterli gücü vardır.',
  ],
  [
    'Senza appoggio terzo, descrive ancora la propria distribuzione; non passa sul nuovo colore del rispondente.',
    'Üçlü destek olmadan kendi dağılımını anlatmaya devam eder; yanıtlayanın yeni rengine pas geçmez.',
  ],
  ['Senza atout:', 'Kozsuz:'],
  ['Senza atout: {0}.', 'Kozsuz: {0}.'],
  [
    'Senza colore concordato il robot prende come atout l’ultimo colore naturale; dopo interferenza segue DOPI/ROPI se scelti.',
    "Anlaşılmış renk yoksa robot son doğal rengi koz sayar; araya girme sonrası seçilmişse DOPI/ROPI'yi izler.",
  ],
  [
    'Senza controlli da mostrare torna nel colore d’atout concordato: la cue-bid del compagno non è un contratto.',
    "Gösterecek kontrol yoksa anlaşılan koz rengine döner: ortağın cue-bid'i bir kontrat değildir.",
  ],
  [
    'Senza corta: 4 nel nobile minimo, 3NT 15–17, 3 nel nobile 18+.',
    'Kısalık yok: minimumla majörde 4, 3NT 15–17, 18+ ile majörde 3.',
  ],
  [
    'Senza fermo cerca un contratto a colore, senza fingere un fermo a Senza Atout.',
    'Stoper olmadan renk kontratı arar, kozsuzda stoperi varmış gibi davranmadan.',
  ],
  [
    'Senza fermo confermato la linea completa il contratto a colore.',
    'Doğrulanmış stoper olmadan hat renk kontratını tamamlar.',
  ],
  [
    'Senza fermo descrive il proprio colore migliore; non passa sulla nuova domanda e non promette un fit.',
    'Stoper olmadan en iyi rengini anlatır; yeni soruya pas geçmez ve fit vaat etmez.',
  ],
  [
    'Senza fermo e senza fit nobile propone manche nel minore migliore; valutazione delle prese ancora da affinare.',
    'Stoper ve majör fit olmadan en iyi minörde manş önerir; löve değerlendirmesi henüz geliştirilecek.',
  ],
  [
    'Senza fermo in entrambe le mani raggiunge manche nel minore reale.',
    'İki elde de stoper yoksa gerçek minörde manşa ulaşır.',
  ],
  [
    'Senza fermo mostra il fit nel minore oppure ripete il proprio nobile; non passa sul nuovo colore.',
    'Stoper olmadan minörde fiti gösterir ya da kendi majörünü tekrarlar; yeni renge pas geçmez.',
  ],
  [
    'Senza fermo mostra una quarta laterale, oppure ripete la preferenza iniziale senza promettere una quinta.',
    'Stoper olmadan yanda bir dörtlü gösterir ya da beşli vaat etmeden ilk tercihi tekrarlar.',
  ],
  [
    'Senza fermo nella corta o oltre 3NT, completa la manche nel minore; non appoggia il seme corto.',
    "Kısalıkta stoper yoksa ya da 3NT'nin ötesindeyse minörde manşı tamamlar; kısa rengi desteklemez.",
  ],
  [
    'Senza fermo nella corta, sceglie la manche nel minore trasferito.',
    'Kısalıkta stoper yoksa transfer edilen minörde manşı seçer.',
  ],
  [
    'Senza fermo né fit nella quarta laterale, torna alla prima preferenza.',
    'Yandaki dörtlüde stoper ya da fit yoksa ilk tercihe döner.',
  ],
  [
    'Senza fermo torna nel colore già descritto: non passa sulla domanda nel seme avversario.',
    'Stoper yoksa daha önce anlatılan renge döner: rakip rengindeki soruya pas geçmez.',
  ],
  [
    'Senza fit accertato propone 3SA con valori positivi del rispondente.',
    'Kesinleşmiş fit olmadan, yanıtlayanın pozitif değerleriyle 3NT önerir.',
  ],
  [
    'Senza fit da mostrare né lunga sesta completa la manche a SA.',
    'Gösterecek fit ya da altılı uzun renk olmadan kozsuz manşı tamamlar.',
  ],
  ['Senza fit ma con fermo sceglie 3NT.', "Fit olmadan ama stoperle 3NT'yi seçer."],
  [
    'Senza fit nel secondo nobile né fermo, torna al proprio colore.',
    'İkinci majörde fit ya da stoper olmadan kendi rengine döner.',
  ],
  [
    'Senza fit nel secondo nobile propone SA: due con apertura minima, tre da 14.',
    "İkinci majörde fit olmadan kozsuz önerir: minimum açılışla iki seviyesi, 14'ten üç seviyesi.",
  ],
  [
    'Senza fit nelle Picche e senza quinta a Cuori conclude la ricerca con 3SA.',
    'Pikte fit ve beşli kupa olmadan arayışı 3NT ile bitirir.',
  ],
  [
    'Senza fit nobile noto: Senza Atout con fermo nel colore avversario.',
    'Bilinen majör fit olmadan: rakip renginde stoperle kozsuz.',
  ],
  [
    'Senza fit nobile né appoggio quarto a Fiori, descrive le Quadri almeno quinte.',
    'Majör fit ya da trefliye dörtlü destek olmadan en az beşli karoyu anlatır.',
  ],
  [
    'Senza fit nobile né fermi per 3SA, conclude nel fit a Fiori già accertato.',
    'Majör fit ya da 3NT için stoperler olmadan, zaten doğrulanmış trefli fitinde bitirir.',
  ],
  [
    'Senza fit nobile o minore accertato propone 3SA, senza garanzia di tutti i fermi.',
    'Kesinleşmiş majör ya da minör fit olmadan 3NT önerir, tüm stoperleri garanti etmeden.',
  ],
  [
    'Senza fit nobile o minore accertato propone 3SA; non garantisce tutti i fermi e non inventa un appoggio a Quadri.',
    'Kesinleşmiş majör ya da minör fit olmadan 3NT önerir; tüm stoperleri garanti etmez ve karo desteği uydurmaz.',
  ],
  [
    'Senza fit nobile, propone la manche a SA; non promette automaticamente un fermo in ogni colore.',
    'Majör fit olmadan kozsuz manş önerir; her renkte kendiliğinden stoper vaat etmez.',
  ],
  ['Senza fit noto raggiunge la manche a Senza Atout.', 'Bilinen fit olmadan kozsuz manşa ulaşır.'],
  [
    'Senza fit né forza per manche dà preferenza al primo colore, senza promettere un fit ottavo.',
    'Fit ya da manş gücü olmadan ilk renge tercih verir, sekizli fit vaat etmeden.',
  ],
  [
    'Senza fit né un nuovo colore dichiarabile, non forza con valori limitati.',
    'Fit ya da söylenebilir yeni renk olmadan, sınırlı değerlerle forsing yapmaz.',
  ],
  [
    'Senza fit né un secondo colore, descrive il fermo a SA al livello minimo.',
    'Fit ya da ikinci renk olmadan, en alçak seviyede kozsuz stoperi anlatır.',
  ],
  [
    'Senza fit né una proposta migliore, ripete il colore dell’intervento; non passa sulla domanda del compagno.',
    'Fit ya da daha iyi bir öneri olmadan araya girdiği rengi tekrarlar; ortağın sorusuna pas geçmez.',
  ],
  [
    'Senza fit o fermo ridichiara il colore reale più lungo; non passa su un artificiale forzante.',
    'Fit ya da stoper olmadan en uzun gerçek rengini tekrar söyler; forsing yapay deklarasyona pas geçmez.',
  ],
  [
    'Senza fit quarto a Cuori, mostra almeno quattro Picche; la ricerca resta forzante a manche.',
    'Kupada dörtlü fit olmadan en az dört pik gösterir; arayış zon forsing kalır.',
  ],
  [
    'Senza fit quarto a Cuori, mostra quattro Picche conservando spazio.',
    'Kupada dörtlü fit olmadan dört pik gösterir, yer koruyarak.',
  ],
  [
    'Senza fit terzo descrive il fermo nel colore interrogato.',
    'Üçlü fit olmadan sorulan renkte stoperi anlatır.',
  ],
  [
    'Senza fit terzo e senza extra per l’invito: rispetta la proposta a Senza Atout.',
    'Üçlü fit ve davet için fazla değer olmadan kozsuz önerisine saygı duyar.',
  ],
  ['Senza fit terzo, sceglie 3SA con forza sufficiente.', "Üçlü fit olmadan yeterli güçle 3NT'yi seçer."],
  [
    'Senza fit, fermo o lunga debole dichiarabile, accetta il parziale descritto dal compagno.',
    'Fit, stoper ya da söylenebilir zayıf uzun renk olmadan ortağın anlattığı kısmi kontratı kabul eder.',
  ],
  [
    'Senza fit, forza di rovescio o distribuzione sufficiente, lascia tornare la parola al compagno.',
    'Fit, ters gücü ya da yeterli dağılım olmadan söz hakkının ortağa dönmesine izin verir.',
  ],
  [
    'Senza fit, risponde al nuovo colore con SA e fermo avversario.',
    'Fit olmadan yeni renge kozsuz ve rakip renginde stoperle yanıt verir.',
  ],
  ['Senza forza di manche conclude nel minore lungo.', 'Manş gücü olmadan uzun minörde bitirir.'],
  [
    'Senza forza per punire né una lunga giocabile, passa.',
    'Cezalandıracak güç ya da oynanabilir uzun renk olmadan pas geçer.',
  ],
  [
    'Senza forza sufficiente per manche, rispetta il livello già raggiunto nel fit.',
    'Manş için yeterli güç olmadan fitte ulaşılan seviyeye saygı duyar.',
  ],
  [
    'Senza i fermi necessari non orienta i SA dalla propria parte; torna al minore, rispettando l’eventuale forzante a manche.',
    'Gereken stoperler olmadan kozsuzu kendi tarafına yönlendirmez; olası zon forsinge uyarak minöre döner.',
  ],
  [
    'Senza il fermo cercato, conclude a manche nel minore rispettando il forzante già stabilito.',
    'Aranan stoper olmadan, belirlenmiş forsinge uyarak minörde manşta bitirir.',
  ],
  [
    'Senza il massimo della fascia SA, si ferma sull’invito nel nobile sesto.',
    'NT aralığının maksimumu olmadan altılı majördeki davette durur.',
  ],
  [
    'Senza il massimo dell’apertura, passa sull’invito a 2SA.',
    'Açılışın maksimumu olmadan 2NT davetine pas geçer.',
  ],
  [
    'Senza il massimo dell’apertura, passa sull’invito a tre.',
    'Açılışın maksimumu olmadan üç seviyesindeki davete pas geçer.',
  ],
  [
    'Senza manche dichiarabile e senza fermo sceglie una difesa contrata.',
    'Söylenebilir manş ve stoper olmadan kontrlu bir savunma seçer.',
  ],
  [
    'Senza minore terzo né forza da rovescio ripete il nobile, che può essere quinto.',
    'Üçlü minör ya da ters gücü olmadan, beşli olabilecek majörü tekrarlar.',
  ],
  [
    'Senza preferenza per il nobile mostra il proprio colore almeno quinto.',
    'Majöre tercih olmadan en az beşli kendi rengini gösterir.',
  ],
  [
    'Senza quarta nobile da mostrare, descrive la bilanciata con fermo nel colore avversario.',
    'Gösterecek dörtlü majör olmadan, rakip renginde stoperli dengeli eli anlatır.',
  ],
  [
    'Senza quarta nobile descrive il fermo e la forza a Senza Atout.',
    'Dörtlü majör olmadan stoperi ve gücü kozsuzla anlatır.',
  ],
  [
    'Senza quarta nobile e senza forza certa di manche, si arresta a 2SA. Limite operativo: il corso non documenta qui un ulteriore invito dopo la risposta artificiale di 2SA; la scelta può perdere una manche con il massimo.',
    "Dörtlü majör ve kesin manş gücü olmadan 2NT'de durur. Uygulama sınırı: kurs burada yapay 2NT yanıtından sonra ek bir daveti belgelemiyor; bu seçim maksimumla bir manşı kaçırabilir.",
  ],
  [
    'Senza quarta nobile né un fit a Quadri da mostrare, propone i SA in una sequenza già forzante a manche. Non limita la forza a un semplice invito.',
    'Dörtlü majör ya da gösterecek karo fiti olmadan, zaten zon forsing bir dizide kozsuz önerir. Gücü basit bir davetle sınırlamaz.',
  ],
  [
    'Senza quarta nobile può dichiarare 3NT, contando sul fermo già mostrato.',
    'Dörtlü majör olmadan, daha önce gösterilen stopere güvenerek 3NT söyleyebilir.',
  ],
  [
    'Senza quarta nobile, la richiesta 2NT ha già superato ogni parziale a Senza Atout: propone 3NT.',
    'Dörtlü majör olmadan 2NT sorusu kozsuzdaki her kısmi kontratı zaten aştı: 3NT önerir.',
  ],
  [
    'Senza quattro Cuori mostra quattro Picche: la ricerca del fit nobile continua.',
    'Dört kupa olmadan dört pik gösterir: majör fit arayışı sürer.',
  ],
  [
    'Senza quinta a Picche mostra il fit quarto a Quadri, forzante a manche.',
    'Beşli pik olmadan karoda dörtlü fiti gösterir, zon forsing.',
  ],
  [
    'Senza quinta nobile o fermo: mostra il minore più lungo.',
    'Beşli majör ya da stoper olmadan: daha uzun minörü gösterir.',
  ],
  [
    'Senza tre carte di appoggio a Picche, propone 3SA dopo aver cercato anche il fit 5–3.',
    'Pike üç kartlık destek olmadan, 5–3 fiti de aradıktan sonra 3NT önerir.',
  ],
  [
    'Senza un colore descrivibile né fermo, rinnova la domanda nel seme avversario: chiede il fermo, senza inventare una quarta.',
    'Anlatılabilecek renk ya da stoper olmadan rakip renginde soruyu yeniler: dörtlü uydurmadan stoper ister.',
  ],
  [
    'Senza una descrizione migliore dà preferenza al colore del compagno; non promette appoggio terzo.',
    'Daha iyi bir tanım olmadan ortağın rengine tercih verir; üçlü destek vaat etmez.',
  ],
  [
    'Senza una destinazione minore sicura conserva il nobile: non interroga soltanto perché ha due atout.',
    'Güvenli bir minör hedefi olmadan majörü korur: yalnızca iki kozu olduğu için soru sormaz.',
  ],
  [
    'Senza una manche definita, surlicita per ottenere altre informazioni; non inventa un fermo a SA.',
    'Belirli bir manş olmadan başka bilgi almak için cue-bid yapar; kozsuz stoper uydurmaz.',
  ],
  [
    'Senza una preferenza migliore accetta il colore ridichiarato.',
    'Daha iyi bir tercihi olmadan tekrar söylenen rengi kabul eder.',
  ],
  [
    'Senza valori da manche o colore lungo non forza una relais.',
    "Manş değerleri ya da uzun renk olmadan relay'i zorlamaz.",
  ],
  [
    'Sesta nobile e almeno 33 punti con il compagno: slam nel nobile.',
    'Altılı majör ve ortakla birlikte en az 33 puan: majörde slem.',
  ],
  [
    'Sesta nobile e valori da manche: conclude nel colore descritto.',
    'Altılı majör ve manş değerleri: anlatılan renkte bitirir.',
  ],
  [
    'Sesta nobile: fit almeno ottavo, invita o dichiara manche nel nobile.',
    'Altılı majör: en az sekizli fit, majörde davet eder ya da manş söyler.',
  ],
  ['Sesta nobile: ridichiarazione obbligatoria nel colore.', 'Altılı majör: renkte zorunlu tekrar konuşma.'],
  [
    'Si dichiarano in ordine di colore; saltarne uno nega il controllo in esso.',
    'Renk sırasıyla söylenirler; birini atlamak o renkteki kontrolü reddeder.',
  ],
  [
    'Si dà quando il dichiarante muove un colore e l’informazione aiuta il compagno.',
    'Deklaran bir renk oynadığında ve bilgi ortağa yardım ettiğinde verilir.',
  ],
  [
    'Si ferma nel fit trovato; la domanda non era un forzante permanente a manche.',
    'Bulunan fitte durur; soru kalıcı bir zon forsing değildi.',
  ],
  ['Si usa con Blackwood o Roman Key Card.', 'Blackwood ya da Roman Key Card ile kullanılır.'],
  ['Si usa insieme al contro di appoggio.', 'Destek kontrıyla birlikte kullanılır.'],
  [
    'Sistema base (D06): su 1NT, 2♠ per Fiori e 2NT per Quadri; l’apertore completa con 2NT o 3♣ come relais, o a tre nel minore con appoggio e massimo.',
    'Temel sistem (D06): 1NT üzerine trefli için 2♠, karo için 2NT; açan relay olarak 2NT ya da 3♣ ile, ya da destek ve maksimumla minörde üç seviyesinde tamamlar.',
  ],
  ['Sistema da definire', 'Belirlenecek sistem'],
  ['Sistema dichiarativo: {0}', 'Deklarasyon sistemi: {0}'],
  ['Slam Velmaro', 'Velmaro slem'],
  ['Slam:', 'Slem:'],
  ['Slam: {0}.', 'Slem: {0}.'],
  ['Smith Echo', 'Smith Echo'],
  ['Smith diritto', 'Düz Smith'],
  ['Smolen', 'Smolen'],
  ['Sottoaperture a due', 'İki seviyesinde zayıf açılışlar'],
  [
    'Spesso indica il primo colore dichiarato dal morto o un taglio; esclude i colori dichiarati dalla difesa.',
    'Çoğu zaman yerin söylediği ilk rengi ya da bir çakmayı gösterir; savunmanın söylediği renkleri dışarıda bırakır.',
  ],
  ['Splinter', 'Splinter'],
  [
    'Splinter Velmaro: fit quarto nel nobile e singolo/vuoto nel colore dichiarato.',
    "Velmaro splinter'ı: majörde dörtlü fit ve söylenen renkte tekli/boşluk.",
  ],
  [
    'Stayman D12 a tre risposte: mostra almeno quattro Cuori e può avere anche quattro Picche.',
    'Üç yanıtlı D12 Stayman: en az dört kupa gösterir ve dört pik de olabilir.',
  ],
  ['Stayman Velmaro', 'Velmaro Stayman'],
  [
    'Stayman a quattro risposte della carta selezionata: 2 Quadri nega entrambe le quarte; 2 Cuori/Picche nega l’altra quarta; 2SA mostra entrambe.',
    "Seçilen kartın dört yanıtlı Stayman'ı: 2♦ iki dörtlüyü de reddeder; 2♥/2♠ diğer dörtlüyü reddeder; 2NT ikisini de gösterir.",
  ],
  [
    'Stayman a quattro risposte della carta selezionata: mostra entrambe le quarte nobili. 2SA è artificiale, non un invito né un’indicazione di massimo.',
    "Seçilen kartın dört yanıtlı Stayman'ı: iki dörtlü majörü de gösterir. 2NT yapaydır; davet de maksimum göstergesi de değildir.",
  ],
  ['Stayman ordinaria: cerca una quarta nobile.', 'Olağan Stayman: dörtlü majör arar.'],
  ['Stayman per la quinta', 'Beşli için Stayman'],
  [
    'Stayman sulle quarte nobili (D12): chiede le quarte a Cuori e Picche, senza promettere Fiori. Con i transfer minori selezionati può preparare un invito anche senza quarta nobile.',
    'Dörtlü majörler için Stayman (D12): trefli vaat etmeden dörtlü kupa ve pik sorar. Seçilmiş minör transferleriyle dörtlü majör olmadan da bir davet hazırlayabilir.',
  ],
  [
    'Stayman: chiede una quarta nobile all’apertore di 1NT. Non promette lunghezza a fiori.',
    'Stayman: 1NT açandan dörtlü majör sorar. Trefli uzunluğu vaat etmez.',
  ],
  [
    'Strumenti di slam del sistema base (P01–P17): splinter, cue-bid di controllo, quantitativi e richiesta di carte chiave.',
    "Temel sistemin slem araçları (P01–P17): splinter, kontrol cue-bid'leri, kantitatif deklarasyonlar ve key card sorusu.",
  ],
  [
    'Struttura di apertura e prime risposte del sistema base Quinta nobile.',
    'Beşli majör temel sisteminin açılış yapısı ve ilk yanıtları.',
  ],
  ['Su 1NT il 2♣ chiede all’apertore una quarta nobile.', '1NT üzerine 2♣ açandan dörtlü majör sorar.'],
  [
    'Su 1NT il 3♣ chiede quarte e quinte nobili: 3♥ o 3♠ quinta, 3♦ almeno una quarta, 3NT nessuna nobile di quattro carte.',
    '1NT üzerine 3♣ dörtlü ve beşli majörleri sorar: 3♥ ya da 3♠ beşli, 3♦ en az bir dörtlü, 3NT dört kartlı majör yok.',
  ],
  [
    'Su 1NT o 2NT, 4♦ e 4♥ sono transfer a livello di manche per Cuori e Picche.',
    '1NT ya da 2NT üzerine 4♦ ve 4♥ kupa ve pik için manş seviyesinde transferdir.',
  ],
  [
    'Su 1NT o 2NT: 4♦ transfer per Cuori, 4♥ transfer per Picche, con almeno sei carte e forza di manche senza interesse per lo slam.',
    '1NT ya da 2NT üzerine: kupa için 4♦, pik için 4♥ transfer; en az altı kart ve slem ilgisi olmadan manş gücüyle.',
  ],
  [
    'Su 1NT, 2♠ è transfer per Fiori e 2NT per Quadri, con almeno sei carte nel minore.',
    '1NT üzerine 2♠ trefliye, 2NT karoya transferdir; minörde en az altı kartla.',
  ],
  ['Su 1NT, 2♠ è transfer per Fiori e 2NT per Quadri.', '1NT üzerine 2♠ trefliye, 2NT karoya transferdir.'],
  [
    'Su 1NT, 2♦ e 2♥ promettono almeno cinque carte nel colore immediatamente superiore, con qualsiasi forza.',
    '1NT üzerine 2♦ ve 2♥ hemen üstteki renkte en az beş kart vaat eder, her güçte.',
  ],
  [
    'Su 1NT, 2♦ e 2♥ promettono almeno cinque carte nel colore superiore.',
    '1NT üzerine 2♦ ve 2♥ üst renkte en az beş kart vaat eder.',
  ],
  [
    'Su 1NT, 4♦ e 4♥ sono transfer a livello di manche per Cuori e Picche.',
    '1NT üzerine 4♦ ve 4♥ kupa ve pik için manş seviyesinde transferdir.',
  ],
  [
    'Su 1NT: 2♠ transfer per Fiori, 2NT transfer per Quadri, con almeno sei carte nel minore. L’apertore completa al livello tre.',
    '1NT üzerine: trefliye 2♠ transfer, karoya 2NT transfer, minörde en az altı kartla. Açan üç seviyesinde tamamlar.',
  ],
  [
    'Su 1NT: 2♣ chiede una quarta nobile; su 2NT: 3♣. Risponde prima Cuori, poi Picche; Quadri nega quarte.',
    '1NT üzerine 2♣ dörtlü majör sorar; 2NT üzerine 3♣. Önce kupa, sonra pik yanıtlanır; karo dörtlüleri reddeder.',
  ],
  [
    'Su 1NT: 2♦ transfer per Cuori, 2♥ transfer per Picche, con almeno cinque carte e qualsiasi forza. L’apertore completa al livello due.',
    '1NT üzerine: kupaya 2♦ transfer, pike 2♥ transfer, en az beş kart ve her güçte. Açan iki seviyesinde tamamlar.',
  ],
  [
    'Su 1NT–2♣ (D02): 2♦ nega quarte nobili, 2♥ o 2♠ mostra quella nobile e nega l’altra, 2NT mostra entrambe.',
    '1NT–2♣ üzerine (D02): 2♦ dörtlü majörleri reddeder, 2♥ ya da 2♠ o majörü gösterip diğerini reddeder, 2NT ikisini de gösterir.',
  ],
  [
    'Su 1♥ o 1♠ il 1NT del rispondente è forzante per un giro con 6–12 punti senza appoggio adatto.',
    "1♥ ya da 1♠ üzerine yanıtlayanın 1NT'si uygun destek olmadan 6–12 puanla bir tur forsingdir.",
  ],
  [
    'Su 1♥ o 1♠ il 1NT del rispondente è forzante per un giro.',
    "1♥ ya da 1♠ üzerine yanıtlayanın 1NT'si bir tur forsingdir.",
  ],
  [
    'Su 1♥ o 1♠ il 2NT mostra un appoggio almeno quarto e forza di manche.',
    '1♥ ya da 1♠ üzerine 2NT en az dörtlü destek ve manş gücü gösterir.',
  ],
  [
    'Su 1♥ o 1♠ il 2NT mostra un appoggio almeno quarto forzante a manche.',
    '1♥ ya da 1♠ üzerine 2NT en az dörtlü, zon forsing destek gösterir.',
  ],
  [
    'Su 1♥ o 1♠ senza interferenza il 2NT mostra quattro carte di appoggio e forza di manche.',
    'Araya girme olmadan 1♥ ya da 1♠ üzerine 2NT dört kartlık destek ve manş gücü gösterir.',
  ],
  [
    'Su 1♥ o 1♠ senza interferenza: 3♣ appoggio quarto con 7–9 punti, 3♦ appoggio quarto con 10–11, tre nella nobile debole.',
    'Araya girme olmadan 1♥ ya da 1♠ üzerine: 3♣ 7–9 puanla dörtlü destek, 3♦ 10–11 ile dörtlü destek, majörde üç seviyesi zayıf.',
  ],
  [
    'Su 1♥ o 1♠, 3♣ e 3♦ mostrano appoggi quarti di forza diversa.',
    '1♥ ya da 1♠ üzerine 3♣ ve 3♦ farklı güçte dörtlü destekler gösterir.',
  ],
  [
    'Su 2NT il 3♣ cerca quarte e quinte nobili dell’apertore.',
    '2NT üzerine 3♣ açanda dörtlü ve beşli majörleri arar.',
  ],
  [
    'Su 2NT il 3♣ chiede all’apertore quarte e quinte nobili.',
    '2NT üzerine 3♣ açandan dörtlü ve beşli majörleri sorar.',
  ],
  [
    'Su 2NT il 3♣ chiede quarte e quinte nobili: 3♥ o 3♠ quinta, 3♦ almeno una quarta, 3NT nessuna.',
    '2NT üzerine 3♣ dörtlü ve beşli majörleri sorar: 3♥ ya da 3♠ beşli, 3♦ en az bir dörtlü, 3NT hiçbiri.',
  ],
  [
    'Su 2NT: 3♣ Cuori minime, 3♦ Picche minime, 3♥ Picche massime, 3♠ Cuori massime.',
    '2NT üzerine: 3♣ minimum kupa, 3♦ minimum pik, 3♥ maksimum pik, 3♠ maksimum kupa.',
  ],
  [
    'Su Jacoby 2NT mostra il singolo o vuoto con una nuova licita a livello tre.',
    'Jacoby 2NT üzerine üç seviyesinde yeni bir deklarasyonla tekli ya da boşluğu gösterir.',
  ],
  [
    'Su Jacoby mostra un buon colore laterale almeno quinto.',
    'Jacoby üzerine en az beşli iyi bir yan renk gösterir.',
  ],
  [
    'Su apertura piena distingue invito massimo e ritorno minimo nel nobile.',
    'Tam açılışta maksimum daveti majöre minimum dönüşten ayırır.',
  ],
  [
    'Sui 18–19 dell’apertore raggiunge manche con 7+ punti.',
    "Açanın 18–19'u üzerine 7+ puanla manşa ulaşır.",
  ],
  [
    'Sui minori mostra le due nobili, sulle nobili l’altra nobile e un minore; il compagno sceglie, 2NT chiede il minore.',
    'Minörlere karşı iki majörü, majörlere karşı diğer majörü ve bir minörü gösterir; ortak seçer, 2NT minörü sorar.',
  ],
  [
    'Sul 1NT avversario gli interventi a colore sono naturali con almeno cinque carte e il contro è punitivo con la forza del 1NT.',
    "Rakibin 1NT'sine renkle araya girmeler en az beş kartla doğaldır ve kontr 1NT gücüyle cezadır.",
  ],
  [
    'Sul 1NT avversario gli interventi a colore sono naturali e il contro è punitivo.',
    "Rakibin 1NT'sine renkle araya girmeler doğaldır ve kontr cezadır.",
  ],
  [
    'Sul 1NT avversario il 2♣ mostra le due nobili e il 2♦ una nobile sesta non specificata.',
    "Rakibin 1NT'sine 2♣ iki majörü, 2♦ belirtilmemiş altılı bir majörü gösterir.",
  ],
  [
    'Sul 1NT avversario il 2♣ mostra le due nobili, almeno 5-4.',
    "Rakibin 1NT'sine 2♣ iki majörü gösterir, en az 5-4.",
  ],
  ['Sul 1NT avversario il 2♣ mostra le due nobili.', "Rakibin 1NT'sine 2♣ iki majörü gösterir."],
  [
    'Sul 1NT avversario il 2♣ mostra un monocolore e i 2 a colore bicolori.',
    "Rakibin 1NT'sine 2♣ tek renkli bir el, iki seviyesinde renkler iki renkli eller gösterir.",
  ],
  [
    'Sul 1NT avversario il 2♣ mostra un monocolore, il 2♦ le due nobili, 2♥ e 2♠ la nobile e un minore.',
    "Rakibin 1NT'sine 2♣ tek renkli bir el, 2♦ iki majör, 2♥ ve 2♠ majör ve bir minör gösterir.",
  ],
  [
    'Sul 1NT avversario il 2♦ mostra una nobile sesta non specificata e il 2♣ le due nobili.',
    "Rakibin 1NT'sine 2♦ belirtilmemiş altılı bir majör, 2♣ iki majör gösterir.",
  ],
  [
    'Sul 1NT avversario il contro mostra un monocolore e gli interventi a due un colore con un colore superiore.',
    "Rakibin 1NT'sine kontr tek renkli bir el, iki seviyesindeki araya girmeler bir renk ve daha yüksek bir renk gösterir.",
  ],
  [
    'Sul 1NT avversario il contro mostra un monocolore e i 2 a colore bicolori col colore superiore.',
    "Rakibin 1NT'sine kontr tek renkli bir el, iki seviyesinde renkler üst renkle iki renkli eller gösterir.",
  ],
  [
    'Sul 1NT avversario: 2♣ le due nobili, 2♦ una nobile sesta non specificata, 2♥ e 2♠ la nobile e un minore.',
    "Rakibin 1NT'sine: 2♣ iki majör, 2♦ belirtilmemiş altılı majör, 2♥ ve 2♠ majör ve bir minör.",
  ],
  [
    'Sul 1NT avversario: 2♣ un monocolore, 2♦ le due nobili, 2♥ e 2♠ la nobile e un minore, 2NT i minori.',
    "Rakibin 1NT'sine: 2♣ tek renkli el, 2♦ iki majör, 2♥ ve 2♠ majör ve bir minör, 2NT minörler.",
  ],
  [
    'Sul 1NT avversario: contro un monocolore, 2♣, 2♦ e 2♥ il colore e un colore superiore, 2♠ monocolore di Picche.',
    "Rakibin 1NT'sine: kontr tek renkli el; 2♣, 2♦ ve 2♥ o renk ve daha yüksek bir renk; 2♠ tek renkli pik.",
  ],
  [
    'Sul 2♣ forte il 2♦ d’attesa è relais; gli sviluppi forti seguono il capitolo C12.',
    "Güçlü 2♣ üzerine bekleme 2♦ relay'dir; güçlü gelişimler C12 bölümünü izler.",
  ],
  [
    'Sul 2♣ il compagno dà 2♦ di attesa; il contro è punitivo.',
    '2♣ üzerine ortak bekleme 2♦ verir; kontr cezadır.',
  ],
  [
    'Sul 2♦ il compagno dà 2♥ di attesa; il robot usa gli interventi da 8 punti.',
    '2♦ üzerine ortak bekleme 2♥ verir; robot araya girmeleri 8 puandan kullanır.',
  ],
  [
    'Sul 2♦ interrogativo, il salto mostra la componente forte nel colore reale, rivalutando la lunghezza del minore.',
    "Sorgu 2♦'ya atlama, minörün uzunluğunu yeniden değerlendirerek gerçek renkte güçlü bileşeni gösterir.",
  ],
  [
    'Sul contro Versace, 2♣ passa/correggi ricerca il minore; non promette Fiori.',
    'Versace kontrına 2♣ pas ya da düzelt, minörü arar; trefli vaat etmez.',
  ],
  [
    'Sul contro Versace, 2♦ chiede il nobile; disponibilità in entrambi i nobili.',
    'Versace kontrına 2♦ majörü sorar; iki majöre de uygunluk.',
  ],
  [
    'Sul contro Versace, 3♣ è naturale con un buon colore sesto.',
    'Versace kontrına 3♣ iyi bir altılı renkle doğaldır.',
  ],
  [
    'Sul contro Versace, il nobile dichiarato direttamente è naturale, almeno sesto.',
    'Versace kontrına doğrudan söylenen majör doğaldır, en az altılı.',
  ],
  [
    'Sul contro il compagno dà 2♣ di attesa; sulle bicolori passa o sceglie il colore superiore.',
    'Kontra ortak bekleme 2♣ verir; iki renkli ellerde pas geçer ya da üst rengi seçer.',
  ],
  [
    'Sul primo scarto una carta dispari incoraggia il seme scartato.',
    'İlk ıskartada tek sayılı bir kart ıskarta edilen rengi ister.',
  ],
  ['Sul surcontro SOS sceglie il proprio nobile migliore.', 'SOS sürkontra en iyi majörünü seçer.'],
  [
    'Sulla interrogazione forzante mostra l’appoggio terzo al nobile.',
    'Forsing soruya majörde üçlü desteği gösterir.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due il nuovo minore a livello tre mostra il minore e l’altra nobile, 5-5.',
    'Rakibin iki seviyesindeki zayıf açılışına üç seviyesinde yeni minör, minörü ve diğer majörü gösterir, 5-5.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due il salto a 4♣ o 4♦ mostra il minore e l’altra nobile, 5-5, forzante a manche.',
    'Rakibin iki seviyesindeki zayıf açılışına 4♣ ya da 4♦ atlaması minörü ve diğer majörü gösterir, 5-5, zon forsing.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due, il nuovo minore a livello tre mostra il minore e l’altra nobile.',
    'Rakibin iki seviyesindeki zayıf açılışına üç seviyesinde yeni minör, minörü ve diğer majörü gösterir.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due, il salto a quattro in un minore mostra il minore e l’altra nobile, 5-5.',
    'Rakibin iki seviyesindeki zayıf açılışına bir minörde dört seviyesine atlama, minörü ve diğer majörü gösterir, 5-5.',
  ],
  [
    'Sulla sottoapertura avversaria in nobile il contro è informativo; le risposte seguono Q10.',
    "Rakibin majördeki zayıf açılışına kontr bilgi kontrıdır; yanıtlar Q10'u izler.",
  ],
  [
    'Sulla sottoapertura il 2NT chiede: l’apertore mostra il minimo ripetendo il colore, il massimo con un nuovo colore o 3NT con onori.',
    'Zayıf açılışa 2NT sorar: açan minimumu rengi tekrarlayarak, maksimumu yeni bir renkle ya da onörlerle 3NT ile gösterir.',
  ],
  ['Sulla surlicita forzante mostra la quarta nobile.', "Forsing cue-bid'e dörtlü majörü gösterir."],
  [
    'Sulla surlicita lenta mostra una quarta nobile; il fermo è già nella mano del rispondente.',
    "Yavaş cue-bid'e dörtlü bir majör gösterir; stoper zaten yanıtlayanın elinde.",
  ],
  [
    'Sulla transfer-surlicita mostra la propria quarta nobile.',
    "Transfer cue-bid'e kendi dörtlü majörünü gösterir.",
  ],
  [
    'Sulla tricolore: 3♣ 11–13, 3♦ 14–15. I cartellini non mostrano una nuova lunghezza.',
    'Üç renkli ele: 3♣ 11–13, 3♦ 14–15. Deklarasyonlar yeni bir uzunluk göstermez.',
  ],
  [
    'Sulle sottoaperture il nuovo minore a tre mostra il minore e la nobile.',
    'Zayıf açılışlara üç seviyesinde yeni minör, minörü ve majörü gösterir.',
  ],
  [
    'Sulle sottoaperture il salto a quattro in un minore mostra il minore e la nobile.',
    'Zayıf açılışlara bir minörde dört seviyesine atlama, minörü ve majörü gösterir.',
  ],
  [
    'Sull’apertura di 1♥ o 1♠, il 1NT del rispondente è forzante per un giro.',
    "1♥ ya da 1♠ açılışına yanıtlayanın 1NT'si bir tur forsingdir.",
  ],
  [
    'Sull’apertura nobile, 3♣ e 3♦ mostrano appoggi quarti di forza diversa, il tre nella nobile un appoggio debole.',
    'Majör açılışa 3♣ ve 3♦ farklı güçte dörtlü destekler, majörde üç seviyesi zayıf destek gösterir.',
  ],
  [
    'Sull’attacco da sequenza di onori si attacca con il secondo onore della sequenza.',
    'Onör dizisinden atakta dizinin ikinci onörüyle atak yapılır.',
  ],
  [
    'Sull’attacco iniziale da sequenza si attacca con il secondo onore.',
    'Diziden ilk atakta ikinci onörle atak yapılır.',
  ],
  [
    'Superaccettazione C11: almeno quattro atout; a manche cinque atout e massimo della fascia SA.',
    'C11 süper kabulü: en az dört koz; manş için beş koz ve NT aralığının maksimumu.',
  ],
  [
    'Surcontro SOS in chiusura: chiede una via di uscita, non promette forza.',
    'Kapanış pozisyonunda SOS sürkontr: bir kaçış yolu ister, güç vaat etmez.',
  ],
  [
    'Surcontro SOS: chiede all’interveniente di scegliere un nobile.',
    'SOS sürkontr: araya girenden bir majör seçmesini ister.',
  ],
  ['Surcontro di appoggio', 'Destek sürkontrı'],
  [
    'Surcontro di appoggio: esattamente tre carte nel nobile del rispondente.',
    'Destek sürkontrı: yanıtlayanın majöründe tam üç kart.',
  ],
  [
    'Surcontro di forza dell’apertore o del rispondente e contri differiti: il robot punisce solo con lunghezza e onori nel colore avversario.',
    'Açanın ya da yanıtlayanın güç sürkontrı ve gecikmeli kontrlar: robot yalnızca rakip renginde uzunluk ve onörlerle cezalandırır.',
  ],
  [
    'Surcontro di forza, senza un colore adatto da proporre; non è SOS.',
    'Güç sürkontrı, önerilecek uygun bir renk olmadan; SOS değildir.',
  ],
  [
    'Surcontro positivo: almeno otto punti senza colore quinto dichiarato.',
    'Pozitif sürkontr: söylenecek beşli renk olmadan en az sekiz puan.',
  ],
  [
    'Surcontro: risponde al contro avversario. Forza, distribuzione e possibili significati di soccorso dipendono dagli accordi per questa sequenza.',
    'Sürkontr: rakibin kontrına yanıt verir. Güç, dağılım ve olası kurtarma anlamları bu dizi için anlaşmalara bağlıdır.',
  ],
  [
    'Surlicita Michaels: almeno 5–5; su un minore entrambi i nobili, su un nobile l’altro nobile e un minore.',
    "Michaels cue-bid'i: en az 5–5; minöre karşı iki majör, majöre karşı diğer majör ve bir minör.",
  ],
  [
    'Surlicita del barrage minore: bicolore forte di entrambi i nobili, forzante a manche.',
    'Minör baraja cue-bid: iki majörle güçlü iki renkli el, zon forsing.',
  ],
  [
    'Surlicita del compagno dell’interferente: chiede ulteriori informazioni e impone una risposta, senza promettere un fit già trovato né lunghezza nel seme avversario. Dopo intervento a livello uno, con fit parte da 10 punti e senza fit da 15 (D16).',
    "Araya girenin ortağının cue-bid'i: ek bilgi ister ve yanıt dayatır; zaten bulunmuş bir fit ya da rakip renginde uzunluk vaat etmez. Bir seviyesinde araya girme sonrası fitle 10, fitsiz 15 puandan başlar (D16).",
  ],
  [
    'Surlicita del contrante forte: da 18 punti, chiede un’altra descrizione e il fermo. Non promette fit né lunghezza nel seme avversario.',
    "Güçlü kontr edenin cue-bid'i: 18 puandan, başka bir tanım ve stoper ister. Fit ya da rakip renginde uzunluk vaat etmez.",
  ],
  [
    'Surlicita del rispondente: fit nel minore d’apertura e forza almeno invitante, da 11; domanda forzante, non promette carte nel seme avversario.',
    "Yanıtlayanın cue-bid'i: açılış minöründe fit ve en az davet gücü, 11'den; forsing sorudur, rakip renginde kart vaat etmez.",
  ],
  [
    'Surlicita diretta: cerca una quarta nobile e nega il fermo.',
    'Doğrudan cue-bid: dörtlü majör arar ve stoperi reddeder.',
  ],
  [
    'Surlicita spontanea dell’apertore: mano forte 18–19 e fit almeno quarto nel colore del rispondente. È forzante, non una proposta nel seme avversario.',
    "Açanın kendiliğinden cue-bid'i: 18–19 güçlü el ve yanıtlayanın renginde en az dörtlü fit. Forsingdir, rakip renginde bir öneri değildir.",
  ],
  [
    'Surlicita successiva a Sputnik: da 13, chiede il fermo senza promettere fit né lunghezza nel seme avversario. Forzante un giro.',
    "Sputnik sonrası cue-bid: 13'ten, fit ya da rakip renginde uzunluk vaat etmeden stoper ister. Bir tur forsing.",
  ],
  [
    'Surlicita: appoggio almeno quarto, da circa 8 punti utili, senza massimo.',
    'Cue-bid: en az dörtlü destek, yaklaşık 8 işe yarar puandan, üst sınırsız.',
  ],
  ['Sviluppi Velmaro dei transfer minori', 'Velmaro minör transfer gelişimleri'],
  ['Sviluppi Velmaro dei transfer nobili', 'Velmaro majör transfer gelişimleri'],
  ['Sviluppi Velmaro sulle nobili', 'Velmaro majör gelişimleri'],
  [
    'Sviluppi del sistema base dopo il transfer nobile su 1NT (D04): completamento, superaccettazione a tre con quattro carte e massimo, nuovi colori a livello tre forzanti.',
    '1NT üzerine majör transferden sonra temel sistemin gelişimleri (D04): tamamlama, dört kart ve maksimumla üç seviyesinde süper kabul, üç seviyesinde forsing yeni renkler.',
  ],
  [
    'Sviluppi del sistema base sulle aperture di 1♥ e 1♠ (F01–F08): 1NT forzante, appoggio semplice 6–9, salto a tre debole, 2NT appoggio forzante.',
    'Temel sistemin 1♥ ve 1♠ açılışlarındaki gelişimleri (F01–F08): forsing 1NT, basit destek 6–9, üç seviyesine zayıf atlama, forsing destek 2NT.',
  ],
  ['Tavik1 · Velmaro (allineamento in corso)', 'Tavik1 · Velmaro (uyarlanıyor)'],
  [
    'Tentativo di 3SA fallito per il fermo mancante: riporto limitato a quattro nel minore, passabile. Non è un invito a slam.',
    'Eksik stoper yüzünden 3NT denemesi başarısız: minörde dört seviyesine sınırlı dönüş, pas geçilebilir. Slem daveti değildir.',
  ],
  [
    'Tentativo di manche a SA: mostra il fermo nel seme dichiarato e nega il fermo nell’altro seme da verificare. Non cerca un fit né promette quattro carte; non è una cue di controllo per lo slam.',
    "Kozsuz manş denemesi: söylenen renkte stoper gösterir ve doğrulanacak diğer renkte stoperi reddeder. Fit aramaz, dört kart vaat etmez; slem için kontrol cue-bid'i değildir.",
  ],
  [
    'Tentativo di manche: chiede aiuto nel colore con perdenti, non mostra un controllo.',
    'Manş denemesi: kayıpları olan renkte yardım ister, kontrol göstermez.',
  ],
  [
    'Tentativo generico di manche nel nobile, non proposta a SA né promessa nel seme dichiarato.',
    'Majörde genel manş denemesi; kozsuz önerisi ya da söylenen renkte vaat değildir.',
  ],
  [
    'Transfer C11: almeno cinque carte nel nobile richiesto; forza da precisare.',
    'C11 transferi: istenen majörde en az beş kart; güç netleştirilecek.',
  ],
  ['Transfer Jacoby', 'Jacoby transferi'],
  ['Transfer Jacoby verso il nobile almeno quinto.', 'En az beşli majöre Jacoby transferi.'],
  [
    'Transfer Jacoby: mostra almeno cinque carte a {0} e chiede all’apertore di dichiarare quel colore. Non promette lunghezza nel colore del cartellino.',
    'Jacoby transferi: {0} renginde en az beş kart gösterir ve açandan o rengi söylemesini ister. Söylenen renkte uzunluk vaat etmez.',
  ],
  ['Transfer Texas', 'Texas transferi'],
  [
    'Transfer Velmaro C12: almeno sei {0}, forza da precisare.',
    'Velmaro C12 transferi: en az altı {0}, güç netleştirilecek.',
  ],
  ['Transfer minore con quarta nobile', 'Dörtlü majörle minör transfer'],
  [
    'Transfer nei minori: 2♠ per Fiori, 2NT per Quadri, almeno sei carte.',
    'Minör transferleri: trefli için 2♠, karo için 2NT, en az altı kart.',
  ],
  ['Transfer per i minori', 'Minör transferleri'],
  [
    'Transfer verso il colore avversario: Stayman forzante a manche, senza promettere il colore del cartellino.',
    'Rakip rengine transfer: zon forsing Stayman, söylenen rengi vaat etmeden.',
  ],
  [
    'Transfer verso il colore lungo. Se il colore era dichiarabile a due mostra almeno un invito; altrimenti può essere debole.',
    'Uzun renge transfer. Renk iki seviyesinde söylenebilseydi en az bir davet gösterir; aksi halde zayıf olabilir.',
  ],
  ['Transfer verso la {0} di {1}.', 'Transfer: {1} renginde {0}.'],
  [
    'Trasforma il contro informativo in punitivo: desidera difendere il contratto avversario, con forza e lunghezza in atout. Non è un passo di debolezza.',
    'Bilgi kontrını cezaya dönüştürür: rakibin kontratını savunmak ister, kozda güç ve uzunlukla. Zayıflık pası değildir.',
  ],
  [
    'Tre carte di appoggio completano il fit con la quinta nobile ora mostrata: manche.',
    'Üç kartlık destek şimdi gösterilen beşli majörle fiti tamamlar: manş.',
  ],
  [
    'Tre nel nobile è un appoggio debole: non lo tratta come un invito.',
    'Majörde üç seviyesi zayıf bir destektir: onu davet gibi ele almaz.',
  ],
  ['Trial bid', 'Trial bid'],
  [
    'Trial bid a colore lungo: chiede aiuto nel colore con perdenti.',
    "Uzun renk trial bid'i: kayıpları olan renkte yardım ister.",
  ],
  [
    'Trova il fit quarto nel secondo nobile e conclude a manche.',
    'İkinci majörde dörtlü fiti bulur ve manşta bitirir.',
  ],
  [
    'Trovata la quarta laterale, propone il fit; invita salvo forza estrema perché la prima risposta poteva valere zero.',
    'Yandaki dörtlü bulunduktan sonra fiti önerir; ilk yanıt sıfır puan olabileceğinden, aşırı güç dışında davet eder.',
  ],
  [
    'Tutte le quattro carte chiave utili, oppure tre con Dama d’atout nota: piccolo slam. Il conteggio da solo non prova tredici prese per il grande slam.',
    "Dört işe yarar key card'ın hepsi ya da bilinen koz kızıyla üç: küçük slem. Sayım tek başına büyük slem için on üç löveyi kanıtlamaz.",
  ],
  [
    'Ulteriore interferenza dopo il nostro 1SA: gli sviluppi indisturbati non sono riutilizzati automaticamente; verifica ancora da completare.',
    "1NT'mizden sonra yeni araya girme: engelsiz gelişimler kendiliğinden yeniden kullanılmaz; doğrulama henüz tamamlanacak.",
  ],
  [
    'Una carta pari lo rifiuta e indica il seme preferito: bassa il più basso, alta il più alto.',
    'Çift sayılı bir kart onu istemez ve tercih edilen rengi gösterir: küçük kart alçak rengi, büyük kart yüksek rengi.',
  ],
  [
    'Undici punti bilanciati: recupera l’invito a SA dopo 1SA forzante.',
    "On bir puan dengeli: forsing 1NT'den sonra kozsuz davetini geri kazanır.",
  ],
  [
    'Usa le lunghezze effettivamente promesse per distinguere invito e manche nel fit.',
    'Fitte davet ile manşı ayırmak için gerçekten vaat edilen uzunlukları kullanır.',
  ],
  [
    'Va concordato fino a che livello il contro è negativo e quali colori promette.',
    'Kontrın hangi seviyeye kadar negatif olduğu ve hangi renkleri vaat ettiği kararlaştırılmalıdır.',
  ],
  [
    'Va concordato fino a che livello vale il contro di appoggio.',
    'Destek kontrının hangi seviyeye kadar geçerli olduğu kararlaştırılmalıdır.',
  ],
  [
    'Va concordato fino a quale livello il contro è responsivo.',
    'Kontrın hangi seviyeye kadar yanıt kontrı olduğu kararlaştırılmalıdır.',
  ],
  [
    'Va concordato il significato del 2NT e degli interventi in riapertura.',
    "2NT'nin ve yeniden açmadaki araya girmelerin anlamı kararlaştırılmalıdır.",
  ],
  [
    'Va concordato se il 1NT è semi-forzante e come si comporta un passato di mano.',
    "1NT'nin yarı forsing olup olmadığı ve pas geçmiş bir elin nasıl davranacağı kararlaştırılmalıdır.",
  ],
  [
    'Va concordato se il 2♦ di ritorno mostra una mano d’apertura completa.',
    "Dönüşteki 2♦'nun tam bir açılış eli gösterip göstermediği kararlaştırılmalıdır.",
  ],
  [
    'Va concordato se vale anche dopo la replica di 1NT e in competizione.',
    '1NT tekrar konuşmasından sonra ve rekabette de geçerli olup olmadığı kararlaştırılmalıdır.',
  ],
  [
    'Vale per Blackwood e per entrambe le Roman Key Card.',
    'Blackwood ve iki Roman Key Card için de geçerlidir.',
  ],
  [
    'Vale per Blackwood e per entrambe le Roman Key Card; il richiedente può punire col contro.',
    'Blackwood ve iki Roman Key Card için de geçerlidir; soran kontrla cezalandırabilir.',
  ],
  ['Valori di manche sulla descrizione a SA.', 'Kozsuz tanım üzerine manş değerleri.'],
  [
    'Valori di manche, collegamento alla sesta e fermi nei colori non coperti: propone 3SA.',
    'Manş değerleri, altılıya bağlantı ve kapsanmamış renklerde stoperler: 3NT önerir.',
  ],
  [
    'Valori per la manche senza fit noto e fermi nei colori non dichiarati: propone 3SA.',
    'Bilinen fit olmadan manş değerleri ve söylenmemiş renklerde stoperler: 3NT önerir.',
  ],
  [
    'Valori per la manche senza fit noto: propone 3SA; i fermi mancanti nella propria mano non sono attribuiti automaticamente al compagno.',
    'Bilinen fit olmadan manş değerleri: 3NT önerir; kendi elinde eksik stoperler kendiliğinden ortağa yüklenmez.',
  ],
  [
    'Valuta anche il minimo effettivo dell’appoggio: propone manche con almeno 24 punti complessivi, senza aggiungere un punto mai promesso.',
    'Desteğin gerçek minimumunu da değerlendirir: toplam en az 24 puanla manş önerir, hiç vaat edilmemiş bir puan eklemeden.',
  ],
  [
    'Valuta il minimo promesso: manche con forza sufficiente, altrimenti riporto a tre non forzante.',
    'Vaat edilen minimumu değerlendirir: yeterli güçle manş, aksi halde üç seviyesine forsing olmayan dönüş.',
  ],
  [
    'Valuta la fascia Bergen; il minore artificiale non è un colore da appoggiare.',
    'Bergen aralığını değerlendirir; yapay minör desteklenecek bir renk değildir.',
  ],
  [
    'Valuta la forza nel campo effettivo della ridichiarazione 2NT.',
    'Gücü 2NT tekrar konuşmasının gerçek aralığında değerlendirir.',
  ],
  [
    'Vanno concordate la forza richiesta e le continuazioni con forza.',
    'Gereken güç ve güçlü elle devamlar kararlaştırılmalıdır.',
  ],
  [
    'Vanno concordate la lunghezza minima (5-4 o 5-5) e le altre dichiarazioni.',
    'Asgari uzunluk (5-4 ya da 5-5) ve diğer deklarasyonlar kararlaştırılmalıdır.',
  ],
  [
    'Vanno concordate le differenze di forza in zona e non in zona.',
    'Zonlu ve zonsuz güç farkları kararlaştırılmalıdır.',
  ],
  [
    'Vanno concordate le eccezioni sulle aperture in minore e la forza richiesta.',
    'Minör açılışlardaki istisnalar ve gereken güç kararlaştırılmalıdır.',
  ],
  [
    'Vanno concordate le risposte col massimo e il significato delle altre ridichiarazioni.',
    'Maksimumla yanıtlar ve diğer tekrar konuşmaların anlamı kararlaştırılmalıdır.',
  ],
  [
    'Vanno concordate le soglie di forza e la struttura dopo il 2♦.',
    "Güç eşikleri ve 2♦'dan sonraki yapı kararlaştırılmalıdır.",
  ],
  [
    'Vanno concordate le varianti (3♣ e 3♦ scambiati) e il comportamento dopo interferenza.',
    "Çeşitler (3♣ ile 3♦'nun yer değiştirmesi) ve araya girme sonrası davranış kararlaştırılmalıdır.",
  ],
  [
    'Vanno concordati i significati dopo interferenza e gli strumenti di slam che seguono.',
    'Araya girme sonrası anlamlar ve ardından gelen slem araçları kararlaştırılmalıdır.',
  ],
  [
    'Vanno concordati i tipi di trial (colore lungo, corta) e il valore del 2NT.',
    "Trial türleri (uzun renk, kısalık) ve 2NT'nin değeri kararlaştırılmalıdır.",
  ],
  [
    'Vanno concordati la richiesta della donna, la richiesta dei re e il colore di atout implicito.',
    'Kız sorusu, papaz sorusu ve örtük koz rengi kararlaştırılmalıdır.',
  ],
  [
    'Variante della raccolta Dorvani (G03): su 1♣ e 1♦ il 2♦ mostra le nobili; su 1♥ e 1♠ la surlicita mostra Fiori e l’altra nobile; 2NT e 3♣ secondo la tabella.',
    'Dorvani derlemesinin çeşidi (G03): 1♣ ve 1♦ üzerine 2♦ majörleri gösterir; 1♥ ve 1♠ üzerine cue-bid trefli ve diğer majörü gösterir; 2NT ve 3♣ tabloya göre.',
  ],
  [
    'Variante preimpostata Quorvane: 5NT mostra tutte e cinque le key-card.',
    "Quorvane varsayılan çeşidi: 5NT beş key card'ın hepsini gösterir.",
  ],
  [
    'Versace contro 1NT debole: 13+ punti; vicino al minimo è richiesta tolleranza nei nobili.',
    "Zayıf 1NT'ye Versace: 13+ puan; minimuma yakınken majörlerde tolerans gerekir.",
  ],
  [
    'Versace contro 1NT debole: Cuori almeno quarte e almeno cinque carte nel minore dichiarato.',
    "Zayıf 1NT'ye Versace: en az dörtlü kupa ve söylenen minörde en az beş kart.",
  ],
  [
    'Versace contro 1NT debole: Picche almeno quarte e un minore almeno quinto.',
    "Zayıf 1NT'ye Versace: en az dörtlü pik ve en az beşli bir minör.",
  ],
  ['Versace contro 1NT forte: monocolore minore forte.', "Güçlü 1NT'ye Versace: güçlü tek renkli minör."],
  [
    'Versace contro 1NT forte: monocolore nobile forte, anche soltanto quinta.',
    "Güçlü 1NT'ye Versace: yalnızca beşli de olabilen güçlü tek renkli majör.",
  ],
  [
    'Versace contro 1NT forte: nobile almeno quarto e minore almeno quinto.',
    "Güçlü 1NT'ye Versace: en az dörtlü majör ve en az beşli minör.",
  ],
  [
    'Versace: Cuori massime; 3♠ è un gradino artificiale.',
    'Versace: maksimum kupa; 3♠ yapay bir basamaktır.',
  ],
  ['Versace: Cuori minime.', 'Versace: minimum kupa.'],
  [
    'Versace: Picche massime; 3♥ è un gradino artificiale.',
    'Versace: maksimum pik; 3♥ yapay bir basamaktır.',
  ],
  ['Versace: Picche minime.', 'Versace: minimum pik.'],
  ['Versace: almeno 5–4 nei nobili.', 'Versace: majörlerde en az 5–4.'],
  [
    'Versace: almeno cinque Cuori e un minore almeno quarto.',
    'Versace: en az beş kupa ve en az dörtlü bir minör.',
  ],
  [
    'Versace: almeno cinque Picche e un minore almeno quarto.',
    'Versace: en az beş pik ve en az dörtlü bir minör.',
  ],
  ['Versace: barrage naturale nel colore lungo.', 'Versace: uzun renkte doğal baraj.'],
  ['Versace: barrage naturale nel nobile almeno settimo.', 'Versace: en az yedili majörde doğal baraj.'],
  ['Versace: entrambi i nobili, almeno 5–4.', 'Versace: iki majör, en az 5–4.'],
  [
    'Versace: forza insufficiente per questo intervento e questa posizione.',
    'Versace: bu araya girme ve bu pozisyon için güç yetersiz.',
  ],
  ['Versace: monocolore nobile almeno sesta.', 'Versace: en az altılı tek renkli majör.'],
  [
    'Versace: nessun intervento descrive questa mano senza cambiare gli accordi.',
    'Versace: anlaşmaları değiştirmeden bu eli anlatan bir araya girme yok.',
  ],
  [
    'Versace: nobile almeno quinto e minore almeno quarto.',
    'Versace: en az beşli majör ve en az dörtlü minör.',
  ],
  [
    'Versace: preferenza in un colore realmente mostrato.',
    'Versace: gerçekten gösterilmiş bir renge tercih.',
  ],
  [
    'Versace: rispetta la conclusione nel colore reale scelto dalla coppia.',
    'Versace: çiftin seçtiği gerçek renkteki bitirişe saygı duyar.',
  ],
  [
    'XYZ: 2♣ obbliga 2♦, per la mano invitante o per fermarsi a Quadri.',
    "XYZ: 2♣ 2♦'yu zorunlu kılar; davetkâr el için ya da karoda durmak için.",
  ],
  ['XYZ: 2♦ diretto è artificiale e forzante a manche.', 'XYZ: doğrudan 2♦ yapay ve zon forsingdir.'],
  ['conto diritto', 'düz sayım'],
  ['conto rovesciato', 'ters sayım'],
  ['da 12 punti', '12 puan ve üstü'],
  ['da 13', '13 ve üstü'],
  ['da manche', 'manş'],
  ['di {0} carte', '{0} kartlık'],
  ['dispari chiama', 'tek sayı ister'],
  ['i 22 o più del compagno', 'ortağın 22 ya da daha fazla puanı'],
  ['i {0}-{1} del compagno', 'ortağın {0}-{1} puanı'],
  ['il Re', 'papaz'],
  ['invitante (circa 10–12 punti onori)', 'davetkâr (yaklaşık 10–12 onör puanı)'],
  ['la forchetta Asso–Donna', 'as–kız çatalı'],
  ['l’apertura del compagno, almeno 12', 'ortağın açılışı, en az 12'],
  ['minima (circa 6–9 punti onori)', 'minimum (yaklaşık 6–9 onör puanı)'],
  ['nessun accordo aggiunto', 'ek anlaşma yok'],
  ['nessuna aggiunta', 'ek yok'],
  ['preferenza diretta', 'düz renk tercihi'],
  ['preferenza rovesciata', 'ters renk tercihi'],
  ['primo giro (Asso o vuoto)', 'birinci tur (as ya da boşluk)'],
  [
    'primo o secondo giro (Asso, Re, singolo o vuoto)',
    'birinci ya da ikinci tur (as, papaz, tekli ya da boşluk)',
  ],
  ['quarta migliore', 'dördüncü en iyi'],
  ['scarti romani', 'Roma ıskartaları'],
  ['testa di sequenza', 'dizinin başı'],
  [
    '{0} PO bilanciati contro {1}: almeno {2} insieme, {3}NT.',
    '{1} karşısında {0} HCP dengeli: birlikte en az {2}, {3}NT.',
  ],
  [
    '{0} PO bilanciati contro {1}: invito quantitativo a 6NT, non chiede gli assi.',
    "{1} karşısında {0} HCP dengeli: 6NT'ye kantitatif davet, as sormaz.",
  ],
  [
    '{0} PO bilanciati di minimo: la risposta a senza atout del compagno è limitata, passa.',
    'Minimumda {0} HCP dengeli: ortağın kozsuz yanıtı sınırlıdır, pas.',
  ],
  [
    '{0} PO bilanciati di minimo: sopra l’intervento 2NT mostrerebbe 18-19, passa.',
    'Minimumda {0} HCP dengeli: araya girmenin üzerinde 2NT 18-19 gösterirdi, pas.',
  ],
  [
    '{0} PO bilanciati: con la risposta limitata del compagno la manche c’è, ridichiarazione a 3NT.',
    '{0} HCP dengeli: ortağın sınırlı yanıtıyla manş var, 3NT tekrar konuşması.',
  ],
  ['{0} PO bilanciati: ridichiarazione a {1}NT.', '{0} HCP dengeli: {1}NT tekrar konuşması.'],
  [
    '{0} PO contro i {1} almeno mostrati dal compagno: almeno 33 insieme, 6{2}.',
    'Ortağın gösterdiği en az {1} karşısında {0} HCP: birlikte en az 33, 6{2}.',
  ],
  [
    '{0} PO contro i {1} almeno mostrati dal compagno: non si ferma sotto la manche, {2}{3}.',
    'Ortağın gösterdiği en az {1} karşısında {0} HCP: manşın altında durmaz, {2}{3}.',
  ],
  [
    '{0} PO di apertura contro l’apertura del compagno: non si ferma sotto la manche, {1}{2}.',
    'Ortağın açılışı karşısında {0} HCP açılış gücü: manşın altında durmaz, {1}{2}.',
  ],
  [
    '{0} PO e almeno cinque {1}: conclusione naturale a 2{2}.',
    '{0} HCP ve en az beş {1}: 2{2} ile doğal bitiriş.',
  ],
  ['{0} PO e almeno cinque {1}: intervento naturale.', '{0} HCP ve en az beş {1}: doğal araya girme.'],
  ['{0} PO e almeno una quarta nobile: Stayman 2♣.', '{0} HCP ve en az bir dörtlü majör: Stayman 2♣.'],
  [
    '{0} PO e appoggio di {1} carte: almeno 33 insieme, slam a 6{2}.',
    '{0} HCP ve {1} kartlık destek: birlikte en az 33, 6{2} slemi.',
  ],
  [
    '{0} PO e appoggio di {1} carte: rialzo a {2}{3}.',
    '{0} HCP ve {1} kartlık destek: {2}{3} seviyesine yükseltme.',
  ],
  [
    '{0} PO e appoggio {1} a {2}: sopra l’intervento completa la transfer a 3{3}.',
    '{0} HCP ve {2} renginde {1} destek: araya girmenin üzerinden transferi 3{3} ile tamamlar.',
  ],
  [
    '{0} PO e appoggio {1}: rialzo a {2}{3} della risposta al contro.',
    '{0} HCP ve {1} destek: kontra yanıtın {2}{3} seviyesine yükseltilmesi.',
  ],
  ['{0} PO e appoggio {1}: rialzo delle {2}.', '{0} HCP ve {1} destek: {2} yükseltmesi.'],
  [
    '{0} PO e atout {1} a {2}: con i {3} almeno del compagno la coppia ha la maggior parte della forza, contro punitivo.',
    '{0} HCP ve {2} renginde {1} koz: ortağın en az {3} puanıyla gücün çoğu çiftte, ceza kontrı.',
  ],
  ['{0} PO e fermo nel colore avversario: {1}NT.', '{0} HCP ve rakip renginde stoper: {1}NT.'],
  ['{0} PO e fit a {1} trovato con Stayman.', '{0} HCP ve Stayman ile bulunan {1} fiti.'],
  [
    '{0} PO e fit nel rovescio del compagno: manche nel nobile.',
    '{0} HCP ve ortağın tersinde fit: majörde manş.',
  ],
  ['{0} PO e fit nella quinta di {1}: manche.', '{0} HCP ve {1} beşlisinde fit: manş.'],
  [
    '{0} PO e i {1} circa della risposta: insieme la manche, {2}{3}.',
    '{0} HCP ve yanıtın yaklaşık {1} puanı: birlikte manş, {2}{3}.',
  ],
  ['{0} PO e mano bilanciata: apertura 1NT.', '{0} HCP ve dengeli el: 1NT açılış.'],
  ['{0} PO e mano bilanciata: apertura 2NT.', '{0} HCP ve dengeli el: 2NT açılış.'],
  ['{0} PO e sesta di {1}: apertura di due debole.', '{0} HCP ve altılı {1}: zayıf ikili açılış.'],
  [
    '{0} PO e {1} carte a {2}: appoggia l’apertura del compagno sopra l’intervento.',
    '{0} HCP ve {2} renginde {1} kart: araya girmenin üzerinden ortağın açılışını destekler.',
  ],
  [
    '{0} PO e {1} carte di {2}: apertura di barrage a livello {3}.',
    '{0} HCP ve {2} renginde {1} kart: {3} seviyesinde baraj açılışı.',
  ],
  [
    '{0} PO e {1} carte nel proprio colore, appoggiato dal compagno: rialzo a {2}{3}.',
    '{0} HCP ve ortağın desteklediği kendi renginde {1} kart: {2}{3} seviyesine yükseltme.',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno a livello due: manche nel nobile.',
    '{0} HCP ve ortağın iki seviyesine yükselttiği {2} renginde {1}: majörde manş.',
  ],
  [
    '{0} PO e {1} di {2}: con la risposta del compagno la manche c’è, {3}{4}.',
    '{0} HCP ve {2} renginde {1}: ortağın yanıtıyla manş var, {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2}: dopo il passo del compagno ripete il colore sopra l’intervento.',
    '{0} HCP ve {2} renginde {1}: ortağın pasından sonra rengi araya girmenin üzerinden tekrarlar.',
  ],
  [
    '{0} PO e {1} di {2}: la mostra sopra l’intervento sulla transfer.',
    '{0} HCP ve {2} renginde {1}: transfere araya girmenin üzerinden onu gösterir.',
  ],
  [
    '{0} PO e {1} di {2}: manche dopo l’intervento sulla transfer.',
    '{0} HCP ve {2} renginde {1}: transfere araya girme sonrası manş.',
  ],
  [
    '{0} PO e {1} di {2}: ripete il colore sopra l’intervento.',
    '{0} HCP ve {2} renginde {1}: rengi araya girmenin üzerinden tekrarlar.',
  ],
  [
    '{0} PO e {1} di {2}: ripetizione a salto, più del minimo d’apertura.',
    '{0} HCP ve {2} renginde {1}: atlamalı tekrar, açılış minimumundan fazlası.',
  ],
  [
    '{0} PO e {1} di {2}: secondo colore sopra l’intervento.',
    '{0} HCP ve {2} renginde {1}: araya girmenin üzerinden ikinci renk.',
  ],
  ['{0} PO senza fit nobile: 2NT.', 'Majör fit olmadan {0} HCP: 2NT.'],
  ['{0} PO senza fit nobile: 3NT.', 'Majör fit olmadan {0} HCP: 3NT.'],
  [
    '{0} PO senza fit né risposta naturale disponibile.',
    'Fit ya da kullanılabilir doğal yanıt olmadan {0} HCP.',
  ],
  [
    '{0} PO senza fit ottavo: manche a 3NT sul rovescio forte del compagno.',
    "Sekizli fit olmadan {0} HCP: ortağın güçlü tersi üzerine 3NT'de manş.",
  ],
  ['{0} PO senza fit: risposta {1}NT.', 'Fit olmadan {0} HCP: {1}NT yanıtı.'],
  ['{0} PO senza nobile dichiarabile: {1}NT.', 'Söylenebilir majör olmadan {0} HCP: {1}NT.'],
  [
    '{0} PO senza un seme terzo: risposta naturale a senza atout.',
    'Üçlü renk olmadan {0} HCP: kozsuzda doğal yanıt.',
  ],
  ['{0} PO senza una regola di sviluppo applicabile.', 'Uygulanabilir bir gelişim kuralı olmadan {0} HCP.'],
  [
    '{0} PO, corta a {1} e appoggio agli altri semi: contro informativo.',
    '{0} HCP, {1} renginde kısalık ve diğer renklere destek: bilgi kontrı.',
  ],
  ['{0} PO, distribuzione {1}: apertura naturale 1{2}.', '{0} HCP, {1} dağılımı: doğal 1{2} açılış.'],
  [
    '{0} PO, il minimo già mostrato: declina l’invito quantitativo.',
    '{0} HCP, daha önce gösterilen minimum: kantitatif daveti reddeder.',
  ],
  [
    '{0} PO, mano bilanciata e fermo a {1}: intervento a 1NT.',
    '{0} HCP, dengeli el ve {1} renginde stoper: 1NT ile araya girme.',
  ],
  [
    '{0} PO, massimo della risposta al contro: accetta il rialzo e dichiara 4{1}.',
    '{0} HCP, kontra yanıtın maksimumu: yükseltmeyi kabul eder ve 4{1} der.',
  ],
  [
    '{0} PO, oltre il minimo già mostrato: accetta l’invito quantitativo, 6NT.',
    '{0} HCP, daha önce gösterilen minimumun üzerinde: kantitatif daveti kabul eder, 6NT.',
  ],
  [
    '{0} PO, troppo forte per passare o per un intervento semplice: contro informativo di forza.',
    '{0} HCP, pas ya da basit araya girme için fazla güçlü: güç gösteren bilgi kontrı.',
  ],
  ['{0} PO: accetta l’invito e dichiara 3NT.', '{0} HCP: daveti kabul eder ve 3NT der.'],
  ['{0} PO: apertura forzante 2♣.', '{0} HCP: forsing 2♣ açılış.'],
  ['{0} PO: conclusione a 3NT.', "{0} HCP: 3NT'de bitiriş."],
  ['{0} PO: conclusione nella transfer completata.', '{0} HCP: tamamlanan transferde bitiriş.'],
  [
    '{0} PO: forza insufficiente per proseguire sulla ridichiarazione 2NT.',
    '{0} HCP: 2NT tekrar konuşması üzerine devam etmek için güç yetersiz.',
  ],
  [
    '{0} PO: forza sufficiente per surcontrare al livello {1}.',
    '{0} HCP: {1} seviyesinde sürkontr için yeterli güç.',
  ],
  [
    '{0} PO: il contratto è degli avversari e la mano non ha altro da aggiungere.',
    '{0} HCP: kontrat rakiplerde ve elin ekleyecek başka bir şeyi yok.',
  ],
  ['{0} PO: invito a 2NT.', "{0} HCP: 2NT'ye davet."],
  ['{0} PO: invito a 3{1} dopo la transfer.', '{0} HCP: transferden sonra 3{1} seviyesine davet.'],
  [
    '{0} PO: la risposta al contro informativo ha già descritto la mano.',
    '{0} HCP: bilgi kontrına yanıt eli zaten anlattı.',
  ],
  [
    '{0} PO: la risposta forzata al contro informativo non è un’apertura, passa.',
    '{0} HCP: bilgi kontrına zorunlu yanıt bir açılış değildir, pas.',
  ],
  [
    '{0} PO: l’apertura di sbarramento ha già descritto la mano, il rialzo del compagno non chiede altro.',
    '{0} HCP: baraj açılışı eli zaten anlattı, ortağın yükseltmesi başka bir şey istemez.',
  ],
  [
    '{0} PO: l’intervento avversario ha superato la risposta del compagno, passa e lascia a lui la parola.',
    '{0} HCP: rakibin araya girmesi ortağın yanıtını aştı, pas geçer ve sözü ona bırakır.',
  ],
  [
    '{0} PO: manche a 3NT sulla ridichiarazione 18-19 del compagno.',
    "{0} HCP: ortağın 18-19 tekrar konuşması üzerine 3NT'de manş.",
  ],
  [
    '{0} PO: manche a 3NT sulla ridichiarazione 2NT del compagno, 22 o più dopo l’apertura forte.',
    "{0} HCP: güçlü açılıştan sonra ortağın 2NT tekrar konuşması (22 ya da daha fazla) üzerine 3NT'de manş.",
  ],
  ['{0} PO: minimo dell’apertura, passa su 2NT.', "{0} HCP: açılışın minimumu, 2NT'ye pas."],
  [
    '{0} PO: nessuna apertura prevista dalle regole attive.',
    '{0} HCP: etkin kurallarda öngörülmüş açılış yok.',
  ],
  ['{0} PO: passo sulla minore del compagno.', '{0} HCP: ortağın minörüne pas.'],
  ['{0} PO: precedenza alla {1} di {2}.', '{0} HCP: {2} renginde {1} öncelikli.'],
  [
    '{0} PO: risposta al contro informativo a {1}, il seme più lungo fuori da quelli avversari.',
    '{0} HCP: bilgi kontrına {1} ile yanıt, rakiplerinkiler dışındaki en uzun renk.',
  ],
  [
    '{0} PO: risposta al contro informativo nel seme più lungo di {1}.',
    '{0} HCP: bilgi kontrına en uzun renk {1} ile yanıt.',
  ],
  ['{0} PO: risposta naturale nella {1} di {2}.', '{0} HCP: {2} renginde {1} ile doğal yanıt.'],
  ['{0} PO: rovescio nella quarta di {1}.', '{0} HCP: dörtlü {1} ile ters.'],
  ['{0} PO: secondo colore almeno quarto a {1}.', '{0} HCP: {1} renginde en az dörtlü ikinci renk.'],
  [
    '{0} PO: sulla surlicita forzante del compagno ripete la risposta a {1}.',
    "{0} HCP: ortağın forsing cue-bid'i üzerine {1} yanıtını tekrarlar.",
  ],
  ['{0} richiede {1}.', '{0}, {1} gerektirir.'],
  ['{0} {1} punti onori ed {2} carte di appoggio.', '{0} {1} onör puanı ve {2} destek kartı.'],
  [
    '{0}: le chiamate disponibili completano i gradini della variante selezionata.',
    '{0}: kullanılabilir deklarasyonlar seçilen çeşidin basamaklarını tamamlar.',
  ],
  ['{0}: passo mostra un asso.', '{0}: pas bir as gösterir.'],
  ['{0}: passo mostra una o quattro key-card.', '{0}: pas bir ya da dört key card gösterir.'],
  ['{0}: {1} mostra zero o quattro assi.', '{0}: {1} sıfır ya da dört as gösterir.'],
  [
    'È usato soprattutto in competizione, per aiutare il compagno a valutare fino a che livello dichiarare.',
    'Özellikle rekabette, ortağın hangi seviyeye kadar deklarasyon yapacağını değerlendirmesine yardım etmek için kullanılır.',
  ],
  ['terza', 'üçlü'],
  ['quarta', 'dörtlü'],
  ['quinta', 'beşli'],
  ['sesta', 'altılı'],
  ['settima', 'yedili'],
  ['ottava', 'sekizli'],
  ['nona', 'dokuzlu'],
  ['decima', 'onlu'],
  ['terzo', '3 kartlık'],
  ['quarto', '4 kartlık'],
  ['quinto', '5 kartlık'],
  ['sesto', '6 kartlık'],
  ['settimo', '7 kartlık'],
  ['ottavo', '8 kartlık'],
  ['nono', '9 kartlık'],
  ['decimo', '10 kartlık'],
  ['Dopo intervento naturale di 1SA: {0}', 'Doğal 1NT araya girmesinden sonra: {0}'],
  ['{0}. {1} punti onori ed {2} carte di appoggio.', '{0}. {1} onör puanı ve {2} destek kartı.'],
  ['Appoggio semplice a {0}, non forzante', '{0} seviyesine basit destek, forsing değil'],
  ['Appoggio a salto debole a {0}, non invitante', '{0} seviyesine zayıf atlamalı destek, davetkâr değil'],
  [
    'Appoggio artificiale a {0}: il cartellino non è una proposta naturale nel colore dichiarato o a Senza Atout',
    '{0} seviyesine yapay destek: bu deklarasyon, söylenen renkte ya da kozsuzda doğal bir öneri değildir',
  ],
  ['esattamente {0}', 'tam {0}'],
  ['almeno {0}', 'en az {0}'],
  [
    '{0} PO e almeno {1} prese difensive: con la forza mostrata dal compagno gli avversari hanno al massimo {2} PO, troppo pochi per {3}{4}; contro punitivo.',
    '{0} HCP ve en az {1} savunma levesi: ortağın gösterdiği güçle rakiplerin en fazla {2} HCP’si var, {3}{4} için çok az; ceza kontrı.',
  ],
  [
    '{0} PO e {1} di {2}: contro forte, mostra il colore a {3}{4}.',
    '{0} HCP ve {2} renginde {1}: güçlü kontr, rengi {3}{4} ile gösterir.',
  ],
  [
    '{0} PO e appoggio {1}: contro forte, con la risposta la manche, 5{2}.',
    '{0} HCP ve {1} destek: güçlü kontr, cevapla birlikte oyun var, 5{2}.',
  ],
  [
    '{0} PO bilanciati e fermo nel colore avversario: contro forte, {1}NT.',
    '{0} HCP dengeli, onların renginde stoper: güçlü kontr, {1}NT.',
  ],
  [
    '{0} PO e appoggio {1}: contro forte, rialzo a {2}{3}.',
    '{0} HCP ve {1} destek: güçlü kontr, {2}{3} yükseltmesi.',
  ],
  [
    '{0} PO: con il contro forte e la {1}NT del compagno la manche c’è, 3NT.',
    '{0} HCP: güçlü kontr ve ortağın {1}NT’siyle oyun var, 3NT.',
  ],
  [
    '{0} PO e {1} di {2}: intervento forte, ripete il colore sopra la loro dichiarazione.',
    '{0} HCP ve {2} renginde {1}: güçlü araya girme, onların deklarasyonunun üzerinden rengi tekrarlar.',
  ],
  [
    '{0} PO e {1} di {2}: intervento forte, secondo colore sopra la loro dichiarazione.',
    '{0} HCP ve {2} renginde {1}: güçlü araya girme, onların deklarasyonunun üzerinden ikinci renk.',
  ],
  [
    '{0} PO e {1} di {2} con due degli onori maggiori: intervento a {3}{4}.',
    '{0} HCP ve en büyük üç onördan ikisiyle {2} renginde {1}: {3}{4} araya girmesi.',
  ],
  [
    '{0} PO e {1} di {2}: riapertura in posizione di passo finale, {3}{4}.',
    '{0} HCP ve {2} renginde {1}: son pas pozisyonunda yeniden açma, {3}{4}.',
  ],
  [
    '{0} PO, mano bilanciata e fermo a {1}: riapertura a {2}NT.',
    '{0} HCP, dengeli el ve {1} renginde stoper: {2}NT ile yeniden açma.',
  ],
  [
    '{0} PO e {1} carte a {2}: contro di riapertura, informativo.',
    '{0} HCP ve {2} renginde {1} kart: yeniden açma kontrı, bilgi amaçlı.',
  ],
  [
    '{0} PO e appoggio {1} a {2}: rialzo competitivo dell’intervento del compagno a {3}{4}.',
    '{0} HCP ve {2} renginde {1} destek: ortağın araya girmesinin {3}{4} seviyesine rekabetçi yükseltmesi.',
  ],
  [
    '{0} PO e {1} di {2} con una corta: manche nel colore, non a senza atout.',
    '{0} HCP ve kısa renkle {2} renginde {1}: oyun renkte, koz yokta değil.',
  ],
  [
    '{0} PO e {1} di {2} con una corta: gioca meglio nel colore che a senza atout.',
    '{0} HCP ve kısa renkle {2} renginde {1}: renkte koz yoktan daha iyi oynanır.',
  ],
  [
    '{0} PO e {1} di {2}: con i {3} circa del rialzo del compagno la manche, {4}{5}.',
    '{0} HCP ve {2} renginde {1}: ortağın yükseltmesinin yaklaşık {3} puanıyla oyun var, {4}{5}.',
  ],
  [
    '{0} PO: il rialzo del compagno mostra appoggio e circa {1} PO, insieme meno della manche; passa.',
    '{0} HCP: ortağın yükseltmesi destek ve yaklaşık {1} HCP gösterir, birlikte oyundan az; pas.',
  ],
  [
    '{0} PO e appoggio {1} a {2}: sulla licita forzante del compagno, {3}{4}.',
    '{0} HCP ve {2} renginde {1} destek: ortağın zorlayıcı deklarasyonuna, {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2}: sulla licita forzante del compagno ripete il colore a {3}{4}.',
    '{0} HCP ve {2} renginde {1}: ortağın zorlayıcı deklarasyonuna rengi {3}{4} ile tekrarlar.',
  ],
  [
    '{0} PO e fermo nei colori non dichiarati dalla coppia: sulla licita forzante del compagno, 3NT.',
    '{0} HCP ve çiftin söylemediği renklerde stoper: ortağın zorlayıcı deklarasyonuna, 3NT.',
  ],
  [
    '{0} PO e {1} carte a {2}: sulla licita forzante del compagno, preferenza a {3}{4}.',
    '{0} HCP ve {2} renginde {1} kart: ortağın zorlayıcı deklarasyonuna, {3}{4} tercihi.',
  ],
  [
    '{0} PO, {1} di {2} e un vuoto: manche a 5{3} invece di 3NT.',
    '{0} HCP, {2} renginde {1} ve bir renksizlik: 3NT yerine 5{3} oyunu.',
  ],
  [
    '{0} PO e {1} di {2}, il colore degli avversari: nessuna conclusione a colore, passa sulla {3}NT del compagno.',
    '{0} HCP ve {2} renginde {1}, rakiplerin rengi: renkte kapanış yok, ortağın {3}NT’sine pas.',
  ],
  ['Al più un asso mancante: piccolo slam a 6{0}.', 'En fazla bir as eksik: 6{0} küçük şlem.'],
  [
    'Appoggio almeno quarto alla quinta mostrata: sceglie il nobile e valuta l’invito.',
    'Gösterilen beşli renge en az dörtlü destek: majörü seçer ve daveti değerlendirir.',
  ],
  [
    'Ha risposto alla richiesta d’assi: rispetta la conclusione del compagno.',
    'As sorusunu yanıtladı: partnerin kararına uyar.',
  ],
  [
    'Mancano due assi: passa sulla risposta nel colore d’atout.',
    'İki as eksik: koz renginde verilen yanıtta pas der.',
  ],
  ['Mancano due assi: si ferma a 5{0}.', 'İki as eksik: 5{0} seviyesinde durur.'],
  [
    'Nessun asso mancante e almeno {0} punti insieme: grande slam a 7{1}.',
    'Eksik as yok ve birlikte en az {0} puan: 7{1} büyük şlem.',
  ],
  ['Risposta alla richiesta d’assi: due assi.', 'As sorusuna yanıt: iki as.'],
  [
    'Risposta alla richiesta d’assi: nessun asso, o tutti e quattro.',
    'As sorusuna yanıt: hiç as yok ya da dördü birden.',
  ],
  ['Risposta alla richiesta d’assi: tre assi.', 'As sorusuna yanıt: üç as.'],
  ['Risposta alla richiesta d’assi: un asso.', 'As sorusuna yanıt: bir as.'],
  [
    '{0} PO e fit a {1} contro i {2} almeno del compagno: slam a 6{3}.',
    '{0} HCP ve {1} renginde uyum, partnerin en az {2} puanına karşı: 6{3} şlem.',
  ],
  [
    '{0} PO e fit a {1}: interesse di slam con i colori laterali controllati, 4NT chiede gli assi.',
    '{0} HCP ve {1} renginde uyum: yan renkler kontrollü, şlem ilgisi; 4NT asları sorar.',
  ],
  [
    '{0} PO senza singoli né vuoti contro {1}: almeno {2} insieme, {3}NT.',
    '{0} HCP, singleton ya da chicane yok, {1} karşısında: birlikte en az {2}, {3}NT.',
  ],
  [
    '{0} PO senza singoli né vuoti contro {1}: invito quantitativo a 6NT, non chiede gli assi.',
    '{0} HCP, singleton ya da chicane yok, {1} karşısında: 6NT’ye niceliksel davet, as sormaz.',
  ],
  [
    '{0} PO: minimo dell’intervento a 1NT, passa su 2NT.',
    '{0} HCP: 1NT araya girişinin minimumu, 2NT’ye pas der.',
  ],
  [
    '{0} PO e {1} carte nel seme del compagno: l’intervento ha tolto il rialzo al livello adatto, passa.',
    '{0} HCP ve partnerin renginde {1} kart: araya giriş uygun seviyedeki desteği aldı, pas.',
  ],
  [
    '{0} PO e {1} carte nel seme del compagno: troppo pochi punti per rispondere, passa.',
    '{0} HCP ve partnerin renginde {1} kart: yanıt için puan çok az, pas.',
  ],
  [
    '{0} PO senza un colore di almeno cinque carte fuori da quelli avversari: passa.',
    '{0} HCP, rakip renkleri dışında en az beş kartlık renk yok: pas.',
  ],
  [
    '{0} PO: il colore di almeno cinque carte andrebbe dichiarato a livello {1}, troppo alto per questa forza, passa.',
    '{0} HCP: en az beş kartlık renk {1} seviyesinde söylenmeliydi, bu güç için çok yüksek, pas.',
  ],
  ['{0} PO: troppo pochi punti per intervenire, passa.', '{0} HCP: araya girmek için puan çok az, pas.'],
  ['{0} PO: troppo pochi punti per rispondere, passa.', '{0} HCP: yanıt için puan çok az, pas.'],
  ['{0} PO e almeno quinta di {1}: manche.', '{0} HCP ve en az beş {1}: oyun.'],
  [
    '{0} PO senza fit nobile: manche a 3NT sul rovescio forte del compagno.',
    '{0} HCP, majörde uyum yok: partnerin güçlü reverse’üne karşı 3NT oyun.',
  ],
  [
    '{0} PO e {1} carte nel seme del compagno, senza una risposta naturale disponibile: passa.',
    '{0} HCP ve partnerin renginde {1} kart, kullanılabilir doğal yanıt yok: pas.',
  ],
  [
    '{0} PO e {1} di {2}: ripetizione a salto, più del minimo dell’intervento.',
    '{0} HCP ve {2} renginde {1}: atlamalı tekrar, araya giriş minimumundan fazlası.',
  ],
  [
    '{0} PO e fermo nei colori avversari: sull’intervento a livello tre del compagno, manche a 3NT.',
    '{0} HCP ve rakip renklerde stoper: ortağın üç seviyesindeki araya girmesine, 3NT manş.',
  ],
  [
    '{0} PO e {1} carte a {2}: con il colore lungo e i circa {3} punti dell’intervento a livello tre del compagno, manche a {4}{5}.',
    '{0} HCP ve {2} renginde {1} kart: ortağın üç seviyesindeki araya girmesinin uzun rengi ve yaklaşık {3} puanıyla, {4}{5} manş.',
  ],
  [
    '{0} PO e {1} carte a {2}: sull’intervento a livello tre del compagno la manche è lontana, passa.',
    '{0} HCP ve {2} renginde {1} kart: ortağın üç seviyesindeki araya girmesine manş uzak, pas.',
  ],
  [
    '{0} PO e {1} di {2} senza due degli onori maggiori: non toglie l’intervento a livello due del compagno, passa.',
    '{0} HCP ve en büyük üç onörden ikisi olmadan {2} renginde {1}: ortağın iki seviyesindeki araya girmesini değiştirmez, pas.',
  ],
  [
    '{0} PO senza singoli né vuoti, di minimo: la risposta a senza atout del compagno è limitata, passa.',
    'Minimumda {0} HCP, singleton ya da chicane yok: ortağın kozsuz yanıtı sınırlıdır, pas.',
  ],
  [
    '{0} PO senza singoli né vuoti, di minimo: sopra l’intervento 2NT mostrerebbe 18-19, passa.',
    'Minimumda {0} HCP, singleton ya da chicane yok: araya girmenin üzerinde 2NT 18-19 gösterirdi, pas.',
  ],
  [
    '{0} PO senza singoli né vuoti: con la risposta limitata del compagno la manche c’è, 3NT.',
    '{0} HCP, singleton ya da chicane yok: ortağın sınırlı yanıtıyla manş var, 3NT.',
  ],
  [
    '{0} PO senza singoli né vuoti: ridichiarazione a {1}NT.',
    '{0} HCP, singleton ya da chicane yok: {1}NT tekrar konuşması.',
  ],
  [
    '{0} PO e {1} di {2}: contro forte, mostra il colore sopra la loro dichiarazione.',
    '{0} HCP ve {2} renginde {1}: güçlü kontr, rengi onların deklarasyonunun üzerinde gösterir.',
  ],
  [
    '{0} PO e {1} carte a {2}: con il colore e i circa {3} punti del contro forte del compagno, manche a {4}{5}.',
    '{0} HCP ve {2} renginde {1} kart: ortağın güçlü kontrunun rengi ve yaklaşık {3} puanıyla, {4}{5} manş.',
  ],
  [
    '{0} PO e fermo nei colori avversari: sul colore mostrato dal compagno dopo il contro forte, manche a 3NT.',
    '{0} HCP ve rakip renklerde stoper: ortağın güçlü kontrdan sonra gösterdiği renge, 3NT manş.',
  ],
  [
    '{0} PO e {1} carte a {2}: sul colore mostrato dal compagno dopo il contro forte la manche è lontana, passa.',
    '{0} HCP ve {2} renginde {1} kart: ortağın güçlü kontrdan sonra gösterdiği renge manş uzak, pas.',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: manche a 4{4}.',
    '{0} HCP ve partnerin desteklediği {2} renginde {1}, dağılımla {3} puan: 4{4} oyun.',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: invito a manche a 3{4}.',
    '{0} HCP ve partnerin desteklediği {2} renginde {1}, dağılımla {3} puan: 3{4} ile oyun daveti.',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: minimo dell’apertura, sul rialzo semplice passa.',
    '{0} HCP ve partnerin desteklediği {2} renginde {1}, dağılımla {3} puan: minimum açış, basit yükseltmeye pas.',
  ],
  [
    '{0} PO e appoggio {1}, {2} punti con la distribuzione: accetta l’invito, 4{3}.',
    '{0} HCP ve {1} destek, dağılımla {2} puan: daveti kabul eder, 4{3}.',
  ],
  [
    '{0} PO e appoggio {1}: massimo del rialzo semplice, accetta l’invito, 4{2}.',
    '{0} HCP ve {1} destek: basit yükseltmenin üst sınırı, daveti kabul eder, 4{2}.',
  ],
  [
    '{0} PO e appoggio {1}: minimo del rialzo semplice, declina l’invito e resta a 3{2}.',
    '{0} HCP ve {1} destek: basit yükseltmenin alt sınırı, daveti reddeder ve 3{2} seviyesinde kalır.',
  ],
  [
    '{0} PO, {1} carte di {2} e {3} di {4}: preferenza per il primo colore del compagno.',
    '{0} HCP, {2} renginde {1} kart ve {4} renginde {3}: partnerin ilk rengini tercih eder.',
  ],
  [
    '{0} PO e {1} di {2}: ripete il proprio colore sul secondo colore del compagno.',
    '{0} HCP ve {2} renginde {1}: partnerin ikinci renginin üzerinden kendi rengini tekrarlar.',
  ],
  [
    '{0} PO: il compagno ha scelto il primo colore, senza valori in più il parziale basta.',
    '{0} HCP: partner ilk rengi seçti; ek değer olmadan kısmi kontrat yeterli.',
  ],
  [
    '{0} PO: il compagno ripete il proprio colore, senza valori in più il parziale basta.',
    '{0} HCP: partner kendi rengini tekrarlıyor; ek değer olmadan kısmi kontrat yeterli.',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno, {3} punti con la distribuzione: invito a manche a 3{4}.',
    '{0} HCP ve partnerin desteklediği {2} renginde {1}, dağılımla {3} puan: 3{4} ile oyun daveti.',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno, {3} punti con la distribuzione: senza la forza per la manche passa.',
    '{0} HCP ve partnerin desteklediği {2} renginde {1}, dağılımla {3} puan: oyun için güç yok, pas.',
  ],
  [
    '{0} PO e appoggio {1}: oltre il minimo del rialzo, accetta l’invito, 4{2}.',
    '{0} HCP ve {1} destek: minimum yükseltmeden fazlası, daveti kabul eder, 4{2}.',
  ],
  [
    '{0} PO e appoggio {1}: minimo del rialzo, declina l’invito e resta a 3{2}.',
    '{0} HCP ve {1} destek: minimum yükseltme, daveti reddeder ve 3{2} seviyesinde kalır.',
  ],
];
