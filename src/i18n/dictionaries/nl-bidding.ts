/**
 * nl texts of the bidding system's explanations, the convention catalogue and the robots' card-play
 * explanations, in ascending order of their Italian keys. Loaded when the language is first used.
 */
export const NL_BIDDING_TEXTS: ReadonlyArray<readonly [string, string]> = [
  [', con Dama d’atout', ', met troefvrouw'],
  [', senza Dama d’atout', ', zonder troefvrouw'],
  [
    '1 Fiori–2 Fiori–2 Quadri: minima bilanciata, Quadri artificiali.',
    '1 klaveren–2 klaveren–2 ruiten: evenwichtig minimum, ruiten kunstmatig.',
  ],
  ['11 punti', '11 punten'],
  [
    '11–15 punti e almeno cinque carte: apertura nobile limitata.',
    '11–15 punten en minstens vijf kaarten: gelimiteerde opening in een hoge kleur.',
  ],
  [
    '12–19 punti, nobili quinti e Quadri quarte: fra due quarte il colore più economico, fra due quinte quello più alto; le bilanciate senza quinta nobile passano dai minori.',
    '12–19 punten, vijfkaart hoog en ruiten vierkaart: met twee vierkaarten de goedkoopste kleur, met twee vijfkaarten de hoogste; evenwichtige handen zonder vijfkaart hoog openen in een lage kleur.',
  ],
  ['18–19 bilanciati: descrive la forza a 2SA.', '18–19 evenwichtig: beschrijft de kracht met 2NT.'],
  ['18–19 bilanciati: salto descrittivo a 2NT.', '18–19 evenwichtig: beschrijvende sprong naar 2NT.'],
  ['1NT forzante', 'Forcing 1NT'],
  [
    '1NT forzante un giro: l’apertore deve ridichiarare.',
    '1NT forcing voor één ronde: de openaar moet herbieden.',
  ],
  ['1SA di riapertura 9–13 bilanciati con fermo.', '1NT in heropening: 9–13 evenwichtig met stopper.'],
  [
    '1SA dopo intervento: proposta naturale non forzante, 8–10 bilanciati con fermo nel colore avversario.',
    '1NT na een volgbod: natuurlijk, niet-forcing voorstel, 8–10 evenwichtig met stopper in de kleur van de tegenstanders.',
  ],
  [
    '1SA naturale, 8–10 bilanciati con fermo nell’intervento: non forzante.',
    '1NT natuurlijk, 8–10 evenwichtig met stopper in de volgbodkleur: niet forcing.',
  ],
  [
    '1♦ artificiale negativo: 0–7 punti, nessuna promessa di Quadri.',
    '1♦ kunstmatig negatief: 0–7 punten, belooft geen ruiten.',
  ],
  [
    '1♦ limitato 11–15: almeno due Quadri, può essere bilanciato fuori dal campo di 1NT.',
    '1♦ gelimiteerd 11–15: minstens twee ruiten, kan evenwichtig zijn buiten de 1NT-range.',
  ],
  [
    '2 Fiori forte artificiale: bilanciata da 22 oppure sbilanciata da 20 in qualsiasi colore. Nessuna lunghezza a Fiori promessa; risposta obbligatoria.',
    '2 klaveren sterk kunstmatig: evenwichtig vanaf 22 of onevenwichtig vanaf 20 in een willekeurige kleur. Geen klaverenlengte beloofd; antwoorden is verplicht.',
  ],
  [
    '2 Fiori resta forte artificiale; lo sviluppo dopo interferenza non è ancora coperto da una regola specifica.',
    '2 klaveren blijft sterk kunstmatig; het vervolg na interventie valt nog niet onder een eigen regel.',
  ],
  [
    '2 Quadri artificiale dopo 1 Fiori–2 Fiori: bilanciata minima, non promette Quadri.',
    '2 ruiten kunstmatig na 1 klaveren–2 klaveren: evenwichtig minimum, belooft geen ruiten.',
  ],
  [
    '2 Quadri di attesa sulla forte artificiale: risposta obbligatoria, senza promessa di Quadri né minimo di punti.',
    '2 ruiten afwachtend op de sterke kunstmatige opening: verplicht antwoord, zonder ruiten te beloven en zonder minimum aan punten.',
  ],
  ['20–21 punti bilanciati.', '20–21 punten evenwichtig.'],
  [
    '2NT Lebensohl chiede 3♣: distingue la conclusione debole o l’invito nel colore ancora dichiarabile a livello due.',
    '2NT Lebensohl vraagt 3♣: onderscheidt de zwakke afsluiting van de uitnodiging in de kleur die nog op tweehoogte te bieden is.',
  ],
  [
    '2NT Versace: contro 1NT forte, monocolore minore forte; contro 1NT debole, Picche quarte e un minore almeno quinto.',
    '2NT Versace: tegen een sterke 1NT een sterk eenkleurenspel in een lage kleur; tegen een zwakke 1NT schoppen vierkaart en een lage kleur van minstens vijf kaarten.',
  ],
  ['2NT bilanciato nel due su uno', '2NT evenwichtig in twee-over-een'],
  [
    '2NT chiede il minore della bicolore Versace.',
    '2NT vraagt naar de lage kleur van het Versace-tweekleurenspel.',
  ],
  [
    '2NT insolito: i due semi più bassi non dichiarati, almeno 5–5.',
    'Unusual 2NT: de twee laagste ongeboden kleuren, minstens 5–5.',
  ],
  ['2NT interroga sul minore ancora sconosciuto.', '2NT vraagt naar de nog onbekende lage kleur.'],
  [
    '2NT interroga sulla forza della tricolore corta a Quadri.',
    '2NT vraagt naar de kracht van het driekleurenspel met korte ruiten.',
  ],
  ['2NT inusuale', 'Unusual 2NT'],
  [
    '2NT mostra almeno cinque carte in entrambi i minori.',
    '2NT toont minstens vijf kaarten in beide lage kleuren.',
  ],
  [
    '2SA di riapertura: entrambi i minori, chiede la scelta; non promette bilanciata.',
    '2NT in heropening: beide lage kleuren, vraagt om een keuze; belooft geen evenwichtige hand.',
  ],
  [
    '2SA d’attesa sul due forte: né appoggio positivo né colore dichiarabile; non promette bilanciata e non limita i punti.',
    '2NT afwachtend op de sterke twee: geen positieve steun en geen biedbare kleur; belooft geen evenwichtige hand en begrenst de punten niet.',
  ],
  [
    '2SA interroga con almeno 16 punti nei nobili, 19 a Quadri e almeno due atout: il massimo mostra un Asso o Re laterale protetto; altrimenti ripete il colore. Non è un appoggio né una richiesta di giocare 2SA.',
    '2NT vraagt met minstens 16 punten bij een hoge kleur, 19 bij ruiten en minstens twee troeven: met maximum toont de openaar een gedekte aas of heer ernaast; anders herhaalt hij de kleur. Geen steun en geen wens om 2NT te spelen.',
  ],
  [
    '2SA interrogativo sul due debole, da 16 punti nei nobili, 19 a Quadri e fit almeno secondo. Chiede al massimo un Asso o Re laterale protetto; non promette bilanciata.',
    '2NT vragend op de zwakke twee, vanaf 16 punten bij een hoge kleur, 19 bij ruiten en minstens een doubleton fit. Vraagt bij maximum naar een gedekte aas of heer ernaast; belooft geen evenwichtige hand.',
  ],
  [
    '2SA senza un appoggio positivo o un colore dichiarabile: non promette una bilanciata e non fissa un massimo di punti.',
    '2NT zonder positieve steun of biedbare kleur: belooft geen evenwichtige hand en legt geen puntenmaximum vast.',
  ],
  ['2♠ naturale: monocolore debole di Picche.', '2♠ natuurlijk: zwak eenkleurenspel schoppen.'],
  [
    '2♣ Cappelletti: monocolore almeno sesta non specificata.',
    '2♣ Cappelletti: niet nader bepaald eenkleurenspel van minstens zes kaarten.',
  ],
  [
    '2♣ Gazzilli: 16+ punti oppure apertura minima con almeno tre Fiori.',
    '2♣ Gazzilli: 16+ punten of een minimale opening met minstens drie klaveren.',
  ],
  ['2♣ Landy: almeno 5–4 nei nobili.', '2♣ Landy: minstens 5–4 in de hoge kleuren.'],
  [
    '2♣ chiede all’apertore se possiede una quarta nobile, senza promettere necessariamente le Fiori.',
    '2♣ vraagt de openaar naar een vierkaart hoog, zonder per se klaveren te beloven.',
  ],
  [
    '2♣ forte: sbilanciata da 20 punti con Fiori lunghe oppure bilanciata da 22; forzante un giro, non necessariamente a manche.',
    'Sterke 2♣: onevenwichtig vanaf 20 punten met lange klaveren of evenwichtig vanaf 22; forcing voor één ronde, niet per se tot de manche.',
  ],
  [
    '2♣ mostra le due nobili, almeno 5-4; il compagno sceglie con 2♥ o 2♠ o chiede con 2♦.',
    '2♣ toont beide hoge kleuren, minstens 5-4; de partner kiest met 2♥ of 2♠ of vraagt met 2♦.',
  ],
  [
    '2♣ naturale 11–15: sesta di Fiori o quinta con una quarta nobile.',
    '2♣ natuurlijk 11–15: zeskaart klaveren of vijfkaart met een vierkaart hoog.',
  ],
  [
    '2♣: bilanciata da 22 punti oppure sbilanciata da 20 con Fiori lunghe; forzante un giro.',
    '2♣: evenwichtig vanaf 22 punten of onevenwichtig vanaf 20 met lange klaveren; forcing voor één ronde.',
  ],
  [
    '2♥ e 2♠ mostrano la nobile e un minore; sul 2♦ il compagno dà 2♥ di attesa.',
    '2♥ en 2♠ tonen de hoge kleur en een lage kleur; op 2♦ geeft de partner een afwachtend 2♥.',
  ],
  [
    '2♥ e 2♠ mostrano la nobile quinta e un minore quarto; 2NT i minori almeno 5-5.',
    '2♥ en 2♠ tonen vijfkaart hoog en een vierkaart laag; 2NT de lage kleuren minstens 5-5.',
  ],
  ['2♦ Cappelletti: entrambi i nobili, almeno 5–4.', '2♦ Cappelletti: beide hoge kleuren, minstens 5–4.'],
  [
    '2♦ Multi-Landy: monocolore almeno sesta in un nobile.',
    '2♦ Multi-Landy: eenkleurenspel van minstens zes kaarten in een hoge kleur.',
  ],
  [
    '2♦ Versace: chiede il nobile quinto; con 5–5 si mostra preferibilmente quello migliore.',
    '2♦ Versace: vraagt naar de vijfkaart hoog; met 5–5 toont men bij voorkeur de beste.',
  ],
  [
    '2♦ artificiale con almeno otto punti: chiede di distinguere le due famiglie Gazzilli.',
    '2♦ kunstmatig met minstens acht punten: vraagt de twee Gazzilli-groepen te onderscheiden.',
  ],
  [
    '2♦ chiede il nobile quinto della bicolore Versace.',
    '2♦ vraagt naar de vijfkaart hoog van het Versace-tweekleurenspel.',
  ],
  ['2♦ chiede quale nobile sia più lungo.', '2♦ vraagt welke hoge kleur langer is.'],
  [
    '2♦ d’attesa sull’apertura forte 2♣; nessuna promessa di Quadri.',
    '2♦ afwachtend op de sterke 2♣-opening; belooft geen ruiten.',
  ],
  [
    '2♦ interroga sulla quarta nobile e sulla lunghezza a Fiori.',
    '2♦ vraagt naar de vierkaart hoog en de klaverenlengte.',
  ],
  [
    '2♦ limitato 11–15: almeno quattro carte in entrambi i nobili e a Fiori, zero o una Quadri.',
    '2♦ gelimiteerd 11–15: minstens vier kaarten in beide hoge kleuren en in klaveren, nul of één ruiten.',
  ],
  [
    '2♦ mostra una nobile sesta non specificata; il compagno dà 2♥ di attesa.',
    '2♦ toont een niet nader bepaalde zeskaart hoog; de partner geeft een afwachtend 2♥.',
  ],
  [
    '2♦ naturale dopo il contro avversario a 2♣ Versace: almeno sei Quadri.',
    '2♦ natuurlijk na het doublet van de tegenstander op 2♣ Versace: minstens zes ruiten.',
  ],
  [
    '2♦ relais su 2♣: non mostra Quadri e non limita i punti.',
    '2♦ relay op 2♣: toont geen ruiten en begrenst de punten niet.',
  ],
  [
    '2♦ relais: nessuna promessa di Quadri né un massimo di punti.',
    '2♦ relay: belooft geen ruiten en geen puntenmaximum.',
  ],
  [
    '3NT diretto mostra il fermo e nega quarte nobili utili.',
    'Direct 3NT toont de stopper en ontkent bruikbare vierkaarten hoog.',
  ],
  [
    '3NT diretto: forza di manche, nessuna quarta nobile utile e fermo negato.',
    'Direct 3NT: manchekracht, geen bruikbare vierkaart hoog en geen stopper.',
  ],
  [
    '3♠ trasferisce a 3NT: nega il fermo e chiede all’apertore di possederlo.',
    '3♠ is een transfer naar 3NT: ontkent de stopper en vraagt die aan de openaar.',
  ],
  [
    '3♣ passa/correggi per il minore del 2NT Versace.',
    '3♣ pas of verbeter voor de lage kleur van de 2NT Versace.',
  ],
  [
    '3♣ ricerca la quinta nell’apertore; distingue anche le quarte e non promette Fiori.',
    '3♣ zoekt de vijfkaart bij de openaar; onderscheidt ook de vierkaarten en belooft geen klaveren.',
  ],
  [
    '4SA quantitativo dopo una dichiarazione naturale a Senza Atout: invita a piccolo slam; il compagno passa con il minimo o accetta con valori superiori. Non è una richiesta di assi.',
    'Kwantitatief 4NT na een natuurlijk sans-atoutbod: nodigt uit voor klein slem; de partner past met minimum of accepteert met meer waarden. Geen azenvraag.',
  ],
  [
    '4♣ dopo un NT naturale senza fit chiede gli assi: 4♦ 0/4, 4♥ 1, 4♠ 2, 4NT 3.',
    '4♣ na een natuurlijk NT-bod zonder fit vraagt naar de azen: 4♦ 0/4, 4♥ 1, 4♠ 2, 4NT 3.',
  ],
  [
    '5♣ successivo chiede i re: 5♦ zero, 5♥ uno, 5♠ due, 5NT tre, 6♣ quattro. Le altre conclusioni non diventano richieste di re.',
    'Een later 5♣ vraagt naar de heren: 5♦ nul, 5♥ één, 5♠ twee, 5NT drie, 6♣ vier. Andere afsluitingen worden geen herenvragen.',
  ],
  ['8–10 punti', '8–10 punten'],
  [
    'A Senza Atout, nel primo colore mosso dal dichiarante, alta-bassa gradisce l’attacco.',
    'In sans atout moedigt hoog-laag in de eerste kleur die de leider speelt de uitkomst aan.',
  ],
  [
    'A Senza Atout, nel primo colore mosso dal dichiarante, l’alta-bassa incoraggia il seme dell’attacco.',
    'In sans atout moedigt hoog-laag in de eerste kleur die de leider speelt de uitkomstkleur aan.',
  ],
  ['Accetta 3NT soltanto con il fermo richiesto.', 'Accepteert 3NT alleen met de gevraagde stopper.'],
  [
    'Accetta con massimo o aiuto utile nel colore richiesto, altrimenti rifiuta a tre nel fit.',
    'Accepteert met maximum of bruikbare hulp in de gevraagde kleur, weigert anders op drieniveau in de fit.',
  ],
  [
    'Accetta il nobile mostrato, che è opposto a quello del cartellino.',
    'Accepteert de getoonde hoge kleur, die tegengesteld is aan die van het bod.',
  ],
  [
    'Accetta il piccolo slam scelto dopo l’invito quantitativo.',
    'Accepteert het klein slem dat na de kwantitatieve uitnodiging is gekozen.',
  ],
  [
    'Accetta il salto invitante con almeno 15 punti e appoggio quarto nel nobile.',
    'Accepteert de sprong-uitnodiging met minstens 15 punten en vierkaartsteun in de hoge kleur.',
  ],
  [
    'Accetta la manche proposta dopo la richiesta di informazioni; gli sviluppi di slam richiedono una valutazione ulteriore.',
    'Accepteert de manche die na de informatievraag is voorgesteld; slemvervolgen vragen een verdere beoordeling.',
  ],
  ['Accetta la proposta a SA con valori limitati.', 'Accepteert het NT-voorstel met beperkte waarden.'],
  [
    'Accetta la proposta a SA dopo la richiesta di informazioni.',
    'Accepteert het NT-voorstel na de informatievraag.',
  ],
  [
    'Accetta la proposta limitata a SA con il minimo del contro.',
    'Accepteert het gelimiteerde NT-voorstel met het minimum voor het doublet.',
  ],
  [
    'Accetta l’appoggio costruttivo con una buona apertura.',
    'Accepteert de constructieve steun met een goede opening.',
  ],
  ['Accetta l’invito 11–12 con almeno 14 punti.', 'Accepteert de uitnodiging 11–12 met minstens 14 punten.'],
  [
    'Accetta l’invito 11–12 dopo il surcontro con almeno 14 punti.',
    'Accepteert de uitnodiging 11–12 na het redoublet met minstens 14 punten.',
  ],
  [
    'Accetta l’invito 11–12 nel fit nobile con almeno 14 punti.',
    'Accepteert de uitnodiging 11–12 in de fit in de hoge kleur met minstens 14 punten.',
  ],
  ['Accetta l’invito Drury con extra.', "Accepteert de Drury-uitnodiging met extra's."],
  [
    'Accetta l’invito a SA con 12–14 punti, sul minimo operativo di 13 del compagno.',
    'Accepteert de NT-uitnodiging met 12–14 punten, tegenover het werkminimum van 13 van de partner.',
  ],
  ['Accetta l’invito a SA con 12–14 punti.', 'Accepteert de NT-uitnodiging met 12–14 punten.'],
  ['Accetta l’invito a SA con 14+ punti.', 'Accepteert de NT-uitnodiging met 14+ punten.'],
  [
    'Accetta l’invito a salto con almeno due carte nel nobile sesto e 8–11 punti: fit almeno 6–2. Il precedente 1SA non prometteva tre carte di appoggio.',
    'Accepteert de sprong-uitnodiging met minstens twee kaarten in de zeskaart hoog en 8–11 punten: fit minstens 6–2. De eerdere 1NT beloofde geen driekaartsteun.',
  ],
  ['Accetta l’invito con 19 punti.', 'Accepteert de uitnodiging met 19 punten.'],
  [
    'Accetta l’invito con almeno 15 punti di fronte ai 10 e al fit quarto mostrati dal compagno.',
    'Accepteert de uitnodiging met minstens 15 punten tegenover de 10 punten en de vierkaartfit die de partner heeft getoond.',
  ],
  [
    'Accetta l’invito con almeno 15 punti e appoggio quarto.',
    'Accepteert de uitnodiging met minstens 15 punten en vierkaartsteun.',
  ],
  [
    'Accetta l’invito con extra rispetto al minimo della bicolore; soglia operativa da calibrare.',
    "Accepteert de uitnodiging met extra's boven het minimum van het tweekleurenspel; werkdrempel nog af te stemmen.",
  ],
  ['Accetta l’invito con extra.', "Accepteert de uitnodiging met extra's."],
  [
    'Accetta l’invito con il complemento necessario sul contro forte.',
    'Accepteert de uitnodiging met de nodige aanvulling op het sterke doublet.',
  ],
  [
    'Accetta l’invito con il massimo della descrizione precedente.',
    'Accepteert de uitnodiging met het maximum van de eerdere beschrijving.',
  ],
  [
    'Accetta l’invito con il massimo della descrizione.',
    'Accepteert de uitnodiging met het maximum van de beschrijving.',
  ],
  [
    'Accetta l’invito con una buona apertura e il nobile concordato.',
    'Accepteert de uitnodiging met een goede opening en de afgesproken hoge kleur.',
  ],
  ['Accetta l’invito con valori e appoggio.', 'Accepteert de uitnodiging met waarden en steun.'],
  [
    'Accetta l’invito dell’apertore minimo con almeno 13 punti.',
    'Accepteert de uitnodiging van de minimale openaar met minstens 13 punten.',
  ],
  [
    'Accetta l’invito diretto con fit e valori aggiuntivi. Soglia operativa: 16 nel nobile, 18 nel minore.',
    'Accepteert de directe uitnodiging met fit en extra waarden. Werkdrempel: 16 in een hoge kleur, 18 in een lage kleur.',
  ],
  [
    'Accetta l’invito dopo la domanda C03: almeno 15 punti e quarta nobile già mostrata.',
    'Accepteert de uitnodiging na de vraag C03: minstens 15 punten en een al getoonde vierkaart hoog.',
  ],
  [
    'Accetta l’invito dopo ricerca della quinta.',
    'Accepteert de uitnodiging na het zoeken naar de vijfkaart.',
  ],
  [
    'Accetta l’invito massimale con massimo dell’appoggio; altrimenti torna al parziale.',
    'Accepteert de maximale uitnodiging met maximale steun; keert anders terug naar het deelcontract.',
  ],
  ['Accetta l’invito nel minore con extra.', "Accepteert de uitnodiging in de lage kleur met extra's."],
  [
    'Accetta l’invito proponendo 3SA: valori di manche (8–11) e fermi negli altri tre semi, senza scegliere il nobile sesto.',
    'Accepteert de uitnodiging met 3NT: manchewaarden (8–11) en stoppers in de andere drie kleuren, zonder de zeskaart hoog te kiezen.',
  ],
  [
    'Accetta l’invito quantitativo a piccolo slam, con valori superiori al minimo.',
    'Accepteert de kwantitatieve uitnodiging voor klein slem met waarden boven het minimum.',
  ],
  [
    'Accetta l’invito quantitativo e propone lo slam nel proprio colore almeno quinto; il compagno può correggere a 6SA senza fit.',
    'Accepteert de kwantitatieve uitnodiging en stelt slem voor in de eigen kleur van minstens vijf kaarten; de partner kan zonder fit naar 6NT verbeteren.',
  ],
  [
    'Accetta l’invito: la sesta del compagno trova il doppio e i valori bastano per proporre manche.',
    'Accepteert de uitnodiging: de zeskaart van de partner vindt een doubleton en de waarden volstaan voor een manchevoorstel.',
  ],
  [
    'Accordi competitivi del sistema base (Q01–Q12), attivi quando gli avversari intervengono o aprono.',
    'Competitieve afspraken van het basissysteem (Q01–Q12), actief als de tegenstanders tussenbieden of openen.',
  ],
  [
    'Al massimo una key-card o un asso mancante: sceglie il piccolo slam nel contratto concordato.',
    'Hoogstens één sleutelkaart of aas ontbreekt: kiest klein slem in het afgesproken contract.',
  ],
  [
    'Alta-bassa mostra un numero pari di carte, bassa-alta un numero dispari.',
    'Hoog-laag toont een even aantal kaarten, laag-hoog een oneven aantal.',
  ],
  ['Alta-bassa mostra un numero pari di carte.', 'Hoog-laag toont een even aantal kaarten.'],
  [
    'Anche dopo la descrizione del minore mostra la quinta nobile: prima di scegliere la manche cerca tre carte di appoggio.',
    'Toont ook na de beschrijving van de lage kleur de vijfkaart hoog: zoekt driekaartsteun voordat de manche gekozen wordt.',
  ],
  [
    'Anche la quinta del compagno non trova appoggio terzo; conclude a SA.',
    'Ook de vijfkaart van de partner vindt geen driekaartsteun; sluit af in sans atout.',
  ],
  [
    'Apertura Velmaro con D02: 12–19 punti, nobili quinti e Quadri quarte; fra minori 4–4 apre Quadri. Le bilanciate nella fascia SA selezionata aprono a SA.',
    'Velmaro-opening met D02: 12–19 punten, vijfkaart hoog en ruiten vierkaart; met 4–4 in de lage kleuren wordt ruiten geopend. Evenwichtige handen in de gekozen NT-range openen in sans atout.',
  ],
  [
    'Apertura Velmaro: 12–19 punti, nobili quinti e Quadri quarte; fra minori 4–4 apre Fiori.',
    'Velmaro-opening: 12–19 punten, vijfkaart hoog en ruiten vierkaart; met 4–4 in de lage kleuren wordt klaveren geopend.',
  ],
  [
    'Apertura di 1NT: mano bilanciata, {0} punti onori secondo la carta di sistema.',
    'Opening 1NT: evenwichtige hand, {0} high-card punten volgens de systeemkaart.',
  ],
  [
    'Apertura di 1♣ forte: artificiale e forzante, da 16 punti onori. Non promette lunghezza a fiori.',
    'Opening sterk 1♣: kunstmatig en forcing, vanaf 16 high-card punten. Belooft geen klaverenlengte.',
  ],
  [
    'Apertura di 2♣ forte: artificiale e forzante, normalmente da 22 punti onori. Non promette lunghezza a fiori.',
    'Opening sterk 2♣: kunstmatig en forcing, normaal vanaf 22 high-card punten. Belooft geen klaverenlengte.',
  ],
  [
    'Apertura forte confermata; lo sviluppo dopo interferenza non è ancora definito in questo modulo.',
    'Sterke opening bevestigd; het vervolg na interventie is in deze module nog niet vastgelegd.',
  ],
  [
    'Apertura forte naturale nel colore più lungo: da 20 punti, senza massimo; il compagno deve rispondere.',
    'Sterke natuurlijke opening in de langste kleur: vanaf 20 punten, zonder maximum; de partner moet antwoorden.',
  ],
  [
    'Apertura limitata: almeno cinque carte nel nobile, senza la forza richiesta per 1♣ forte.',
    'Gelimiteerde opening: minstens vijf kaarten in de hoge kleur, zonder de kracht die sterk 1♣ vraagt.',
  ],
  [
    'Apertura minima: declina l’invito e conserva il parziale nel fit.',
    'Minimale opening: wijst de uitnodiging af en blijft in het deelcontract in de fit.',
  ],
  [
    'Apertura naturale: forza di apertura, normalmente da 12 punti onori, e almeno {0} carte nel colore.',
    'Natuurlijke opening: openingskracht, normaal vanaf 12 high-card punten, en ten minste {0} kaarten in de kleur.',
  ],
  ['Aperture Velmaro', 'Velmaro-openingen'],
  [
    'Aperture del sistema base Quinta nobile (C01–C04): un colore a livello uno con 12–19 punti, nobile quinta, Quadri di almeno quattro carte.',
    'Openingen van het basissysteem Vijfkaart hoog (C01–C04): een kleur op eenniveau met 12–19 punten, vijfkaart hoog, ruiten minstens vierkaart.',
  ],
  [
    'Aperture di 2♦, 2♥ e 2♠ deboli e naturali: 6–10 punti e sei carte (C08); le mani forti passano dal 2♣.',
    'Zwakke natuurlijke openingen 2♦, 2♥ en 2♠: 6–10 punten en zes kaarten (C08); sterke handen openen 2♣.',
  ],
  [
    'Aperture di 2♦, 2♥ e 2♠ deboli e naturali; le mani forti passano dal 2♣.',
    'Zwakke natuurlijke openingen 2♦, 2♥ en 2♠; sterke handen openen 2♣.',
  ],
  ['Appoggi Bergen', 'Bergen-verhogingen'],
  ['Appoggi e sviluppi:', 'Steun en vervolgen:'],
  ['Appoggi e sviluppi: {0}.', 'Steun en vervolgen: {0}.'],
  [
    'Appoggia il colore naturale con almeno quattro carte e valori utili per manche.',
    'Steunt de natuurlijke kleur met minstens vier kaarten en waarden die bruikbaar zijn voor de manche.',
  ],
  [
    'Appoggio Bergen debole: almeno quattro atout e 0–6 punti.',
    'Zwakke Bergen-verhoging: minstens vier troeven en 0–6 punten.',
  ],
  ['Appoggio a salto debole a {0}, non invitante.', 'Zwakke sprongverhoging naar {0}, niet inviterend.'],
  ['Appoggio al due debole con {0} PO.', 'Verhoging van de zwakke twee met {0} HCP.'],
  [
    'Appoggio all’intervento a due del compagno con {0} PO e {1} carte.',
    'Verhoging van het volgbod op tweehoogte van de partner met {0} HCP en {1} kaarten.',
  ],
  [
    'Appoggio almeno quarto al colore naturale della forte: completa la manche.',
    'Minstens vierkaartsteun voor de natuurlijke kleur van de sterke opening: biedt de manche.',
  ],
  [
    'Appoggio almeno quarto al colore naturale dell’apertore: conclude nel fit.',
    'Minstens vierkaartsteun voor de natuurlijke kleur van de openaar: sluit af in de fit.',
  ],
  [
    'Appoggio almeno quarto dopo contro forte: da 18 punti; la risposta iniziale del compagno poteva essere nulla.',
    'Minstens vierkaartsteun na een sterk doublet: vanaf 18 punten; het eerste antwoord van de partner kon nul punten bevatten.',
  ],
  [
    'Appoggio artificiale a {0}: il cartellino non è una proposta naturale nel colore dichiarato o a Senza Atout.',
    'Kunstmatige verhoging naar {0}: het bod is geen natuurlijk voorstel in de geboden kleur of in sans atout.',
  ],
  [
    'Appoggio competitivo 6–9 con tre o quattro atout.',
    'Competitieve verhoging 6–9 met drie of vier troeven.',
  ],
  [
    'Appoggio debole 0–6: quattro atout a tre, almeno cinque a quattro.',
    'Zwakke verhoging 0–6: vier troeven op drieniveau, minstens vijf op vierniveau.',
  ],
  [
    'Appoggio dell’apertore: normalmente almeno quattro carte nel colore del compagno.',
    'Steun van de openaar: normaal minstens vier kaarten in de kleur van de partner.',
  ],
  [
    'Appoggio differito al colore di apertura del compagno: normalmente almeno {0} carte. Sostituisce il precedente indizio di appoggio non mostrato.',
    'Uitgestelde steun voor de openingskleur van de partner: normaal minstens {0} kaarten. Vervangt de eerdere aanwijzing van niet-getoonde steun.',
  ],
  [
    'Appoggio diretto debole al colore dell’intervento: 0–9 punti, basato sul numero delle atout note; non è un invito né una dichiarazione forzante.',
    'Directe zwakke verhoging van de volgbodkleur: 0–9 punten, gebaseerd op het aantal bekende troeven; geen uitnodiging en geen forcing bod.',
  ],
  [
    'Appoggio forzante a manche al due forte; a tre lascia spazio per lo slam, a manche è più debole.',
    'Mancheforcing verhoging van de sterke twee; op drieniveau laat ze ruimte voor slem, op mancheniveau is ze zwakker.',
  ],
  [
    'Appoggio forzante a manche; a tre conserva spazio con almeno 8 punti, a manche mostra 5–7 senza interesse di slam.',
    'Mancheforcing verhoging; op drieniveau spaart ze ruimte met minstens 8 punten, op mancheniveau toont ze 5–7 zonder sleminteresse.',
  ],
  [
    'Appoggio immediato nel forzante: Cuori anche minimo, minore con extra.',
    "Directe verhoging in de forcing: harten ook minimaal, lage kleur met extra's.",
  ],
  [
    'Appoggio immediato nel minore con quattro carte e almeno 15 punti.',
    'Directe verhoging van de lage kleur met vier kaarten en minstens 15 punten.',
  ],
  [
    'Appoggio immediato nel minore con quattro carte ed extra da 15.',
    "Directe verhoging van de lage kleur met vier kaarten en extra's vanaf 15.",
  ],
  [
    'Appoggio limite a Fiori con almeno cinque carte e 10–11 punti; 2 Fiori resta riservato al forzante a manche.',
    'Limietverhoging in klaveren met minstens vijf kaarten en 10–11 punten; 2 klaveren blijft voorbehouden aan de mancheforcing hand.',
  ],
  [
    'Appoggio limite nel minore: 10–11 punti; quattro Quadri o almeno cinque Fiori.',
    'Limietverhoging in een lage kleur: 10–11 punten; vier ruiten of minstens vijf klaveren.',
  ],
  [
    'Appoggio limite o migliore: accetta con extra, altrimenti torna a tre nel nobile.',
    "Limietverhoging of beter: accepteert met extra's, keert anders op drieniveau terug naar de hoge kleur.",
  ],
  [
    'Appoggio naturale a Quadri: 5–9 al livello due, 10–11 al livello tre; non trasforma una mano debole in un due su uno.',
    'Natuurlijke verhoging in ruiten: 5–9 op tweeniveau, 10–11 op drieniveau; maakt van een zwakke hand geen twee-over-een.',
  ],
  [
    'Appoggio naturale al colore del compagno. La forza necessaria dipende dal livello e dalla sequenza.',
    'Natuurlijke steun voor de kleur van de partner. De benodigde kracht hangt af van het niveau en de biedserie.',
  ],
  [
    'Appoggio naturale nel minore dopo intervento, con valori per competere.',
    'Natuurlijke verhoging van de lage kleur na een volgbod, met waarden om mee te bieden.',
  ],
  [
    'Appoggio naturale non forzante a Quadri: 5–9 punti e almeno quattro carte.',
    'Natuurlijke, niet-forcing verhoging in ruiten: 5–9 punten en minstens vier kaarten.',
  ],
  [
    'Appoggio naturale: normalmente almeno {0} carte nel colore e una forza {1}.',
    'Natuurlijke steun: normaal minstens {0} kaarten in de kleur; kracht: {1}.',
  ],
  [
    'Appoggio quarto a Picche dopo aver mostrato le Cuori, forzante a manche.',
    'Vierkaartsteun in schoppen nadat harten is getoond, mancheforcing.',
  ],
  [
    'Appoggio quarto nel nobile: tre costruttivo, quattro con valori di manche.',
    'Vierkaartsteun in de hoge kleur: op drieniveau constructief, op vierniveau met manchewaarden.',
  ],
  [
    'Appoggio quarto: 3♣ 7–9, 3♦ 10–11; il minore non è naturale.',
    'Vierkaartsteun: 3♣ 7–9, 3♦ 10–11; de lage kleur is niet natuurlijk.',
  ],
  [
    'Appoggio ritardato almeno quarto a Quadri, forzante a manche; lascia spazio per orientare i SA.',
    'Uitgestelde ruitensteun met minstens vier kaarten, mancheforcing; laat ruimte om sans atout van de goede kant te spelen.',
  ],
  [
    'Appoggio ritardato almeno terzo nel nobile di apertura, dopo la descrizione del secondo colore. Resta forzante a manche.',
    'Uitgestelde steun met minstens drie kaarten in de geopende hoge kleur, na de beschrijving van de tweede kleur. Blijft mancheforcing.',
  ],
  [
    'Appoggio ritardato almeno terzo nel nobile di apertura, forzante a manche. Il 2SA precedente non impone una forza di 18–19.',
    'Uitgestelde steun met minstens drie kaarten in de geopende hoge kleur, mancheforcing. De eerdere 2NT vraagt geen kracht van 18–19.',
  ],
  [
    'Appoggio ritardato almeno terzo, ancora forzante a manche.',
    'Uitgestelde steun met minstens drie kaarten, nog steeds mancheforcing.',
  ],
  [
    'Appoggio ritardato quarto a Fiori, ancora forzante; non promette automaticamente i 15 punti dell’appoggio immediato.',
    'Uitgestelde klaverensteun met vier kaarten, nog steeds forcing; belooft niet automatisch de 15 punten van de directe steun.',
  ],
  [
    'Appoggio ritardato quarto a Quadri dopo la ricerca dei nobili, forzante a manche.',
    'Uitgestelde ruitensteun met vier kaarten na het zoeken naar de hoge kleuren, mancheforcing.',
  ],
  [
    'Appoggio ritardato quarto a Quadri, forzante a manche; non è il rialzo diretto limitato.',
    'Uitgestelde ruitensteun met vier kaarten, mancheforcing; niet de directe gelimiteerde verhoging.',
  ],
  ['Appoggio semplice a {0}, non forzante.', 'Enkele verhoging naar {0}, niet forcing.'],
  [
    'Appoggio spontaneo dell’apertore: fit almeno quarto; può avere il minimo.',
    'Spontane steun van de openaar: minstens een vierkaartfit; kan minimaal zijn.',
  ],
  [
    'Appoggio terzo al primo nobile dopo il nuovo colore forzante.',
    'Driekaartsteun voor de eerste hoge kleur na de forcing nieuwe kleur.',
  ],
  [
    'Appoggio terzo alla quinta mostrata: sceglie il nobile e valuta l’invito.',
    'Driekaartsteun voor de getoonde vijfkaart: kiest de hoge kleur en beoordeelt de uitnodiging.',
  ],
  [
    'Apre nel campo di Senza Atout scelto, sotto la soglia del Fiori forte.',
    'Opent in de gekozen sans-atoutrange, onder de drempel van sterk klaveren.',
  ],
  ['Attacchi Rusinow', 'Rusinow-uitkomsten'],
  ['Attacchi:', 'Uitkomsten:'],
  ['Attacchi: {0}.', 'Uitkomsten: {0}.'],
  [
    'Barrage Q07: mano sotto apertura, lunga onorata e poche risorse laterali. Non è un’apertura forte né una promessa di punti da manche.',
    'Preëmpt Q07: hand onder openingskracht, lange kleur met honneurs en weinig bijkomende waarden. Geen sterke opening en geen belofte van manchepunten.',
  ],
  [
    'Barrage naturale con almeno sette carte; fascia debole operativa 6–9.',
    'Natuurlijke preëmpt met minstens zeven kaarten; zwakke werkrange 6–9.',
  ],
  [
    'Barrage naturale con colore almeno settimo.',
    'Natuurlijke preëmpt met een kleur van minstens zeven kaarten.',
  ],
  [
    'Barrage naturale nel colore almeno settimo.',
    'Natuurlijke preëmpt in de kleur van minstens zeven kaarten.',
  ],
  [
    'Barrage naturale nell’altro nobile, non una splinter e non un appoggio.',
    'Natuurlijke preëmpt in de andere hoge kleur, geen splinter en geen steun.',
  ],
  ['Barrage naturale, colore almeno settimo.', 'Natuurlijke preëmpt, kleur van minstens zeven kaarten.'],
  [
    'Barrage naturale: normalmente almeno {0} carte nel colore e forza limitata. Posizione e vulnerabilità possono modificare questi requisiti.',
    'Natuurlijke preëmpt: normaal minstens {0} kaarten in de kleur en beperkte kracht. Positie en kwetsbaarheid kunnen deze eisen veranderen.',
  ],
  [
    'Bassa-alta mostra un numero pari di carte, alta-bassa un numero dispari.',
    'Laag-hoog toont een even aantal kaarten, hoog-laag een oneven aantal.',
  ],
  ['Bassa-alta mostra un numero pari di carte.', 'Laag-hoog toont een even aantal kaarten.'],
  [
    'Bergen costruttivo: almeno quattro atout e 7–9 punti.',
    'Constructieve Bergen: minstens vier troeven en 7–9 punten.',
  ],
  [
    'Bergen limite: almeno quattro atout e 10–11 punti.',
    'Limiet-Bergen: minstens vier troeven en 10–11 punten.',
  ],
  [
    'Bicolore forte 5–5: il minore dichiarato e il nobile opposto a quello del barrage; forzante a manche.',
    'Sterk tweekleurenspel 5–5: de geboden lage kleur en de hoge kleur tegenover die van de preëmpt; mancheforcing.',
  ],
  [
    'Bilanciata 22–24 dopo la forte artificiale; gli sviluppi SA selezionati restano attivi.',
    'Evenwichtig 22–24 na de sterke kunstmatige opening; de gekozen NT-vervolgen blijven actief.',
  ],
  [
    'Bilanciata 22–24; gli sviluppi di 2SA seguono le convenzioni selezionate.',
    'Evenwichtig 22–24; de vervolgen na 2NT volgen de gekozen conventies.',
  ],
  [
    'Bilanciata da 25 punti dopo la forte artificiale.',
    'Evenwichtig vanaf 25 punten na de sterke kunstmatige opening.',
  ],
  ['Bilanciata da 25 punti.', 'Evenwichtig vanaf 25 punten.'],
  [
    'Bilanciata forte senza fit nel colore positivo: propone 3SA.',
    'Sterke evenwichtige hand zonder fit in de positieve kleur: stelt 3NT voor.',
  ],
  [
    'Bilanciata minima già descritta: questo 2SA successivo non mostra il rovescio diretto di 18–19. Nega la quarta nel nobile cercato.',
    'Al beschreven evenwichtig minimum: deze latere 2NT toont niet de directe reverse van 18–19. Ontkent de vierkaart in de gezochte hoge kleur.',
  ],
  [
    'Bilanciata nella fascia di 1SA selezionata nella carta di sistema.',
    'Evenwichtig in de 1NT-range die op de systeemkaart is gekozen.',
  ],
  [
    'Bilanciata senza appoggio terzo; a 3SA accetta la manche sul minimo di 10 punti della domanda.',
    'Evenwichtig zonder driekaartsteun; met 3NT accepteert hij de manche op het minimum van 10 punten van de vraag.',
  ],
  [
    'Bilanciata senza forza da rovescio: ripete il nobile, senza promettere la sesta.',
    'Evenwichtig zonder reversekracht: herhaalt de hoge kleur zonder een zeskaart te beloven.',
  ],
  ['Blackwood', 'Blackwood'],
  [
    'C03: accetta il colore scelto per uscire dal contratto punito. La risposta obbligata al SOS non prometteva punti: non rialza automaticamente il nuovo fit.',
    'C03: accepteert de gekozen kleur om uit het gestrafte contract te vluchten. Het verplichte antwoord op het SOS beloofde geen punten: de nieuwe fit wordt niet automatisch verhoogd.',
  ],
  [
    'C03: accetta il contratto scelto dopo la descrizione della mano forte; il surcontro non viene ripetuto.',
    'C03: accepteert het contract dat na de beschrijving van de sterke hand is gekozen; het redoublet wordt niet herhaald.',
  ],
  [
    'C03: anche dopo la fuga avversaria descrive la quinta nobile di fronte al surcontro forte.',
    'C03: beschrijft ook na de vlucht van de tegenstanders de vijfkaart hoog tegenover het sterke redoublet.',
  ],
  [
    'C03: appoggio quarto al nobile descritto; tre invita con 11–12, quattro conclude da 13.',
    'C03: vierkaartsteun voor de beschreven hoge kleur; drieniveau nodigt uit met 11–12, vierniveau sluit af vanaf 13.',
  ],
  [
    'C03: appoggio sulla quinta ripetuta o sulla quarta descritta; il rovescio è già noto.',
    'C03: steun voor de herhaalde vijfkaart of de beschreven vierkaart; de reverse is al bekend.',
  ],
  [
    'C03: completa la descrizione mostrando la quarta nobile ancora dichiarabile a uno.',
    'C03: maakt de beschrijving af met de vierkaart hoog die nog op eenniveau te bieden is.',
  ],
  [
    'C03: completa la manche nel fit nobile con almeno 7 di fronte al surcontro forte.',
    'C03: biedt met minstens 7 de manche in de fit in de hoge kleur tegenover het sterke redoublet.',
  ],
  [
    'C03: con 5–6 conserva il parziale nel minore concordato.',
    'C03: blijft met 5–6 in het deelcontract in de afgesproken lage kleur.',
  ],
  [
    'C03: con almeno 17 punti gli 8–10 già mostrati bastano a proporre manche; il compagno ha fermato il seme avversario.',
    'C03: met minstens 17 punten volstaan de al getoonde 8–10 voor een manchevoorstel; de partner heeft de kleur van de tegenstanders gestopt.',
  ],
  [
    'C03: con almeno 7 completa la manche nel fit nobile trovato dopo il surcontro di rovescio.',
    'C03: biedt met minstens 7 de manche in de fit in de hoge kleur die na het reverse-redoublet is gevonden.',
  ],
  [
    'C03: con almeno 7 sceglie manche a SA di fronte al rovescio già mostrato.',
    'C03: kiest met minstens 7 de manche in NT tegenover de al getoonde reverse.',
  ],
  [
    'C03: con almeno 9 e fit minore sceglie la manche a colore, senza fermo per SA.',
    'C03: kiest met minstens 9 en een fit in een lage kleur de kleurmanche, zonder stopper voor NT.',
  ],
  [
    'C03: con almeno 9 e fit minore trovato sceglie la manche a colore quando mancano fermi per proporre SA.',
    'C03: kiest met minstens 9 en een gevonden fit in een lage kleur de kleurmanche als stoppers voor een NT-voorstel ontbreken.',
  ],
  ['C03: con soli 5–6 conserva il parziale a SA.', 'C03: blijft met slechts 5–6 in het deelcontract in NT.'],
  [
    'C03: con soli 5–6 si ferma nel fit; il surcontro forte non imponeva manche da solo.',
    'C03: stopt met slechts 5–6 in de fit; het sterke redoublet dwong op zich geen manche af.',
  ],
  [
    'C03: conclude a manche di fronte al rovescio del compagno: almeno 7 a SA o nel nobile, almeno 9 nel minore.',
    'C03: sluit tegenover de reverse van de partner af in de manche: minstens 7 in NT of in de hoge kleur, minstens 9 in de lage kleur.',
  ],
  [
    'C03: conclude sulla manche concordata dopo il surcontro forte.',
    'C03: sluit na het sterke redoublet af in de afgesproken manche.',
  ],
  [
    'C03: conclusione nel fit dopo il surcontro forte: 5–6 a tre nel nobile, almeno 7 a manche nobile, almeno 9 a manche minore.',
    'C03: afsluiting in de fit na het sterke redoublet: 5–6 op drieniveau in de hoge kleur, minstens 7 manche in de hoge kleur, minstens 9 manche in de lage kleur.',
  ],
  [
    'C03: conserva il contratto scelto conoscendo già la forza del surcontro; non aggiunge punti o fermi mai mostrati.',
    'C03: blijft in het gekozen contract, want de kracht van het redoublet is al bekend; voegt geen nooit getoonde punten of stoppers toe.',
  ],
  [
    'C03: conserva il contratto scelto dopo il surcontro forte; non promette punti o fermi aggiuntivi.',
    'C03: blijft na het sterke redoublet in het gekozen contract; belooft geen extra punten of stoppers.',
  ],
  [
    'C03: contro ritardato dopo il passo sul contro iniziale, 8–10 punti. Chiede una nuova descrizione all’apertore, non è punitivo e non promette tutte le quarte nobili.',
    'C03: uitgesteld doublet na de pas op het eerste doublet, 8–10 punten. Vraagt de openaar om een nieuwe beschrijving, is geen strafdoublet en belooft niet alle vierkaarten hoog.',
  ],
  [
    'C03: da 11 senza un colore quinto valido; chiede altre informazioni e mostra forza.',
    'C03: vanaf 11 zonder bruikbare vijfkaart; vraagt om meer informatie en toont kracht.',
  ],
  [
    'C03: da 7 punti accetta 3SA sulla mano forte con fermo già mostrato dal compagno; non promette un proprio fermo.',
    'C03: accepteert vanaf 7 punten 3NT op de sterke hand met de stopper die de partner al heeft getoond; belooft geen eigen stopper.',
  ],
  [
    'C03: descrive la seconda quarta nobile dopo la fuga avversaria.',
    'C03: beschrijft na de vlucht van de tegenstanders de tweede vierkaart hoog.',
  ],
  [
    'C03: descrive un colore giocabile dopo il surcontro; la ripetizione non promette carte aggiuntive.',
    'C03: beschrijft na het redoublet een speelbare kleur; de herhaling belooft geen extra kaarten.',
  ],
  [
    'C03: dopo il fit minore propone 3SA con almeno 7 di fronte al rovescio, senza garanzia di tutti i fermi.',
    'C03: stelt na de fit in de lage kleur met minstens 7 tegenover de reverse 3NT voor, zonder garantie voor alle stoppers.',
  ],
  [
    'C03: dopo il passo sul contro iniziale, chiede ora la descrizione con 8–10 punti; senza un colore quinto valido. Non è un contro punitivo.',
    'C03: vraagt na de pas op het eerste doublet nu met 8–10 punten om de beschrijving; zonder bruikbare vijfkaart. Geen strafdoublet.',
  ],
  [
    'C03: dopo il surcontro dell’apertore mostra la quarta nobile ancora disponibile.',
    'C03: toont na het redoublet van de openaar de nog beschikbare vierkaart hoog.',
  ],
  [
    'C03: dopo il surcontro dell’apertore ripete il colore almeno quinto.',
    'C03: herhaalt na het redoublet van de openaar de kleur van minstens vijf kaarten.',
  ],
  [
    'C03: dopo il surcontro di rovescio mostra la seconda quarta nobile.',
    'C03: toont na het reverse-redoublet de tweede vierkaart hoog.',
  ],
  [
    'C03: fit dopo il surcontro di rovescio: almeno tre sulla quinta, quattro sulla seconda quarta; lascia al compagno la conclusione.',
    'C03: fit na het reverse-redoublet: minstens drie op de vijfkaart, vier op de tweede vierkaart; laat de afsluiting aan de partner.',
  ],
  [
    'C03: fit quarto e massimo degli 8–10 già mostrati; invita a manche, non obbliga.',
    'C03: vierkaartfit en maximum van de al getoonde 8–10; nodigt uit voor de manche, zonder te forceren.',
  ],
  [
    'C03: il compagno ha scelto un parziale con gli 8–10 punti già mostrati; la preferenza o i SA non promettono valori aggiuntivi.',
    'C03: de partner heeft met de al getoonde 8–10 punten een deelcontract gekozen; de voorkeur of NT beloven geen extra waarden.',
  ],
  [
    'C03: il passo chiuderebbe il contratto punito; surcontro SOS con alternative negli altri semi, senza promessa di forza.',
    'C03: een pas zou het gestrafte contract beëindigen; SOS-redoublet met alternatieven in de andere kleuren, zonder belofte van kracht.',
  ],
  [
    'C03: il surcontro in chiusura era SOS; sceglie un altro colore, anche senza punti. La fuga non è una risposta costruttiva.',
    'C03: het redoublet aan het eind was SOS; kiest een andere kleur, ook zonder punten. De vlucht is geen constructief antwoord.',
  ],
  [
    'C03: invito con il massimo dei 8–10 punti già mostrati e fit quarto nel nobile descritto dall’apertore; passabile.',
    'C03: uitnodiging met het maximum van de al getoonde 8–10 punten en een vierkaartfit in de hoge kleur die de openaar heeft beschreven; pasbaar.',
  ],
  [
    'C03: la domanda ha ottenuto la descrizione; con gli 8–10 punti già mostrati rispetta il contratto proposto, senza riaprire automaticamente.',
    'C03: de vraag heeft de beschrijving opgeleverd; met de al getoonde 8–10 punten respecteert hij het voorgestelde contract, zonder automatisch te heropenen.',
  ],
  [
    'C03: la richiesta di descrizione è stata soddisfatta; senza fit né fermo conserva il contratto descritto.',
    'C03: de vraag om beschrijving is beantwoord; zonder fit en zonder stopper blijft hij in het beschreven contract.',
  ],
  [
    'C03: la richiesta di descrizione è stata soddisfatta; si ferma sul contratto proposto. Il contro interrogativo non era forzante a manche.',
    'C03: de vraag om beschrijving is beantwoord; hij stopt in het voorgestelde contract. Het vragende doublet was niet mancheforcing.',
  ],
  [
    'C03: mostra la quarta nobile dopo la descrizione del compagno.',
    'C03: toont de vierkaart hoog na de beschrijving van de partner.',
  ],
  [
    'C03: mostra la seconda quarta nobile ancora disponibile dopo la fuga avversaria.',
    'C03: toont na de vlucht van de tegenstanders de nog beschikbare tweede vierkaart hoog.',
  ],
  [
    'C03: mostra una quarta nobile ancora disponibile, senza promettere il fermo avversario.',
    'C03: toont een nog beschikbare vierkaart hoog, zonder de stopper in de kleur van de tegenstanders te beloven.',
  ],
  [
    'C03: offre il fit dopo il surcontro forte; il compagno può fermarsi con 5–6 o scegliere manche da 7 nel nobile.',
    'C03: biedt na het sterke redoublet de fit aan; de partner kan met 5–6 stoppen of vanaf 7 de manche in de hoge kleur kiezen.',
  ],
  [
    'C03: passo di attesa dopo la fuga avversaria, senza una quinta o una seconda quarta nobile dichiarabile né il fermo per SA; il compagno deve ancora descrivere la mano forte.',
    'C03: afwachtende pas na de vlucht van de tegenstanders, zonder biedbare vijfkaart of tweede vierkaart hoog en zonder stopper voor NT; de partner moet de sterke hand nog beschrijven.',
  ],
  [
    'C03: passo di attesa dopo la fuga avversaria; senza una descrizione naturale disponibile né il fermo per SA, lascia descrivere la mano forte al compagno.',
    'C03: afwachtende pas na de vlucht van de tegenstanders; zonder beschikbare natuurlijke beschrijving en zonder stopper voor NT laat hij de partner de sterke hand beschrijven.',
  ],
  [
    'C03: possiede il fermo avversario; propone 3SA da 7 punti, 2SA con 5–6, di fronte al rovescio.',
    'C03: heeft de stopper in de kleur van de tegenstanders; stelt tegenover de reverse vanaf 7 punten 3NT voor, met 5–6 2NT.',
  ],
  [
    'C03: preferenza al primo colore anche con due carte; non è un appoggio invitante.',
    'C03: voorkeur voor de eerste kleur, ook met twee kaarten; geen inviterende steun.',
  ],
  [
    'C03: preferenza anche con due carte, senza promessa di fit ottavo.',
    'C03: voorkeur, ook met twee kaarten, zonder een achtkaartfit te beloven.',
  ],
  [
    'C03: preferenza anche seconda nel colore dell’apertore, senza promessa di fit ottavo.',
    'C03: voorkeur, ook met een doubleton in de kleur van de openaar, zonder een achtkaartfit te beloven.',
  ],
  [
    'C03: propone manche a SA da 17 di fronte agli 8–10 e al fermo avversario già mostrati dal compagno.',
    'C03: stelt vanaf 17 de manche in NT voor, tegenover de 8–10 en de stopper in de kleur van de tegenstanders die de partner al heeft getoond.',
  ],
  [
    'C03: proposta a SA di fronte al rovescio; due con 5–6, tre da 7. Non garantisce tutti i fermi.',
    'C03: NT-voorstel tegenover de reverse; tweeniveau met 5–6, drieniveau vanaf 7. Garandeert niet alle stoppers.',
  ],
  [
    'C03: proposta a SA dopo il surcontro forte, con fermo avversario; il rispondente mostra 5–6 a due, almeno 7 a tre.',
    'C03: NT-voorstel na het sterke redoublet, met stopper in de kleur van de tegenstanders; de antwoorder toont 5–6 op tweeniveau, minstens 7 op drieniveau.',
  ],
  [
    'C03: ripete il colore almeno quinto dopo il surcontro forte.',
    'C03: herhaalt na het sterke redoublet de kleur van minstens vijf kaarten.',
  ],
  [
    'C03: ripete il minore almeno quinto dopo il surcontro forte.',
    'C03: herhaalt na het sterke redoublet de lage kleur van minstens vijf kaarten.',
  ],
  [
    'C03: rispetta la conclusione a SA del compagno, che conosce già il rovescio.',
    'C03: respecteert de NT-afsluiting van de partner, die de reverse al kent.',
  ],
  [
    'C03: rispetta la manche proposta dall’apertore forte dopo la descrizione a SA.',
    'C03: respecteert de manche die de sterke openaar na de NT-beschrijving heeft voorgesteld.',
  ],
  [
    'C03: rispetta la manche proposta dopo il surcontro di forza.',
    'C03: respecteert de manche die na het krachtredoublet is voorgesteld.',
  ],
  [
    'C03: risponde al surcontro di forza mostrando la quarta nobile disponibile.',
    'C03: antwoordt op het krachtredoublet met de beschikbare vierkaart hoog.',
  ],
  [
    'C03: risponde alla domanda ritardata mostrando la quarta nobile disponibile.',
    'C03: antwoordt op de uitgestelde vraag met de beschikbare vierkaart hoog.',
  ],
  [
    'C03: risposta a SA al surcontro di forza, bilanciata; l’eventuale seme avversario è fermato. Tre SA mostra almeno 14 punti.',
    'C03: NT-antwoord op het krachtredoublet, evenwichtig; een eventuele kleur van de tegenstanders is gestopt. Drie NT toont minstens 14 punten.',
  ],
  [
    'C03: risposta descrittiva al surcontro, quarta nobile disponibile.',
    'C03: beschrijvend antwoord op het redoublet, beschikbare vierkaart hoog.',
  ],
  [
    'C03: sceglie la manche con almeno 7 sulla mano forte e sul fermo già mostrato dal compagno; non promette un proprio fermo.',
    'C03: kiest met minstens 7 de manche op basis van de sterke hand en de stopper die de partner al heeft getoond; belooft geen eigen stopper.',
  ],
  [
    'C03: sceglie un altro colore in risposta al surcontro SOS. La fuga è obbligata, anche senza punti; non è una risposta costruttiva né un invito.',
    'C03: kiest als antwoord op het SOS-redoublet een andere kleur. De vlucht is verplicht, ook zonder punten; geen constructief antwoord en geen uitnodiging.',
  ],
  [
    'C03: senza fit mostra ora il fermo avversario a 2SA; la forza del rovescio era già nota.',
    'C03: toont zonder fit nu met 2NT de stopper in de kleur van de tegenstanders; de reversekracht was al bekend.',
  ],
  [
    'C03: senza fit nella quinta o nella seconda quarta propone SA; la forza del rovescio era già nota, nessun fermo automatico.',
    'C03: stelt zonder fit in de vijfkaart of de tweede vierkaart NT voor; de reversekracht was al bekend, geen automatische stopper.',
  ],
  [
    'C03: senza fit nobile ma con il fermo, propone il parziale a SA; gli 8–10 punti erano già noti.',
    'C03: stelt zonder fit in een hoge kleur maar met stopper het deelcontract in NT voor; de 8–10 punten waren al bekend.',
  ],
  [
    'C03: senza fit nobile né fermo dà preferenza anche seconda al colore dell’apertore; non promette un fit ottavo.',
    'C03: geeft zonder fit in een hoge kleur en zonder stopper voorkeur voor de kleur van de openaar, ook met een doubleton; belooft geen achtkaartfit.',
  ],
  [
    'C03: senza fit nobile né fermo, dà preferenza al primo colore; non promette un fit ottavo.',
    'C03: geeft zonder fit in een hoge kleur en zonder stopper voorkeur voor de eerste kleur; belooft geen achtkaartfit.',
  ],
  [
    'C03: senza fit nobile né fermo, torna al primo colore anche con due carte; non è un nuovo appoggio invitante.',
    'C03: keert zonder fit in een hoge kleur en zonder stopper ook met twee kaarten terug naar de eerste kleur; geen nieuwe inviterende steun.',
  ],
  [
    'C03: senza fit nobile propone SA possedendo il fermo avversario; due con 5–6, manche da 7.',
    'C03: stelt zonder fit in een hoge kleur, met stopper in de kleur van de tegenstanders, NT voor; tweeniveau met 5–6, manche vanaf 7.',
  ],
  [
    'C03: senza fit nobile propone SA; due è invitante 11–12, tre è conclusivo da 13, con fermo nell’eventuale seme avversario.',
    'C03: stelt zonder fit in een hoge kleur NT voor; tweeniveau is inviterend 11–12, drieniveau afsluitend vanaf 13, met stopper in een eventuele kleur van de tegenstanders.',
  ],
  [
    'C03: senza fit nobile propone SA; la forza del rovescio era già nota. Nessuna promessa automatica di fermi.',
    'C03: stelt zonder fit in een hoge kleur NT voor; de reversekracht was al bekend. Geen automatische belofte van stoppers.',
  ],
  [
    'C03: senza fit nobile propone il parziale a SA con il fermo avversario; restano gli 8–10 punti già mostrati.',
    'C03: stelt zonder fit in een hoge kleur, met stopper in de kleur van de tegenstanders, het deelcontract in NT voor; het blijft bij de al getoonde 8–10 punten.',
  ],
  [
    'C03: senza fit nobile, 2SA invita con 11–12 e 3SA propone manche da 13; con intervento naturale possiede il fermo.',
    'C03: zonder fit in een hoge kleur nodigt 2NT uit met 11–12 en stelt 3NT vanaf 13 de manche voor; na een natuurlijk volgbod heeft hij de stopper.',
  ],
  [
    'C03: senza fit né colore quinto e sotto 11 punti passa sul contro; con 8–10 potrà chiedere informazioni al giro successivo.',
    'C03: past zonder fit, zonder vijfkaart en met minder dan 11 punten op het doublet; met 8–10 kan hij in de volgende ronde om informatie vragen.',
  ],
  [
    'C03: senza fit né fermo avversario torna nel primo colore almeno quinto; non inventa una proposta a SA.',
    'C03: keert zonder fit en zonder stopper in de kleur van de tegenstanders terug naar de eerste kleur van minstens vijf kaarten; verzint geen NT-voorstel.',
  ],
  [
    'C03: senza fit né fermo descrive la quarta nobile ancora disponibile.',
    'C03: beschrijft zonder fit en zonder stopper de nog beschikbare vierkaart hoog.',
  ],
  [
    'C03: senza fit né fermo ripete il primo colore almeno quinto.',
    'C03: herhaalt zonder fit en zonder stopper de eerste kleur van minstens vijf kaarten.',
  ],
  [
    'C03: senza nobile quarto né bilanciata adatta ai SA, descrive il proprio colore giocabile; il surcontro non autorizza a inventare un fit.',
    'C03: beschrijft zonder vierkaart hoog en zonder evenwichtige hand die geschikt is voor NT de eigen speelbare kleur; het redoublet is geen reden om een fit te verzinnen.',
  ],
  [
    'C03: senza quarta nobile descrive la bilanciata con fermo nel colore avversario.',
    'C03: beschrijft zonder vierkaart hoog de evenwichtige hand met stopper in de kleur van de tegenstanders.',
  ],
  [
    'C03: senza quarta nobile né bilanciata con fermo, torna nel colore di apertura; non promette carte aggiuntive.',
    'C03: keert zonder vierkaart hoog en zonder evenwichtige hand met stopper terug naar de openingskleur; belooft geen extra kaarten.',
  ],
  [
    'C03: senza quarta nobile, descrive la bilanciata; con almeno 14 punti i 11 promessi dal compagno bastano per proporre manche.',
    'C03: beschrijft zonder vierkaart hoog de evenwichtige hand; met minstens 14 punten volstaan de 11 die de partner heeft beloofd voor een manchevoorstel.',
  ],
  [
    'C03: senza quinta o seconda quarta nobile propone SA: da 7 manche di fronte al rovescio, con 5–6 si limita a due. Non garantisce tutti i fermi.',
    'C03: stelt zonder vijfkaart of tweede vierkaart hoog NT voor: vanaf 7 manche tegenover de reverse, met 5–6 alleen tweeniveau. Garandeert niet alle stoppers.',
  ],
  [
    'C03: senza un fit migliore né fermo conserva il colore descritto, senza inventare valori di manche.',
    'C03: blijft zonder betere fit en zonder stopper in de beschreven kleur, zonder manchewaarden te verzinnen.',
  ],
  [
    'C03: senza una quarta nobile da mostrare ripete il minore almeno quinto, rispondendo alla richiesta di descrizione.',
    'C03: herhaalt zonder te tonen vierkaart hoog de lage kleur van minstens vijf kaarten en beantwoordt zo de vraag om beschrijving.',
  ],
  [
    'C03: sul surcontro forte dell’apertore descrive la quinta nobile; non passa sulla richiesta di informazioni.',
    'C03: beschrijft op het sterke redoublet van de openaar de vijfkaart hoog; past niet op de informatievraag.',
  ],
  [
    'C03: surcontro dell’apertore non in chiusura, mostra rovescio.',
    'C03: redoublet van de openaar, niet aan het eind van het bieden, toont reverse.',
  ],
  [
    'C03: trovato il fit quarto nel secondo nobile; tre con 5–6, manche da 7.',
    'C03: vierkaartfit in de tweede hoge kleur gevonden; drieniveau met 5–6, manche vanaf 7.',
  ],
  [
    'C03: trovato il fit quarto; con 11–12 invita, da 13 conclude a manche.',
    'C03: vierkaartfit gevonden; nodigt uit met 11–12, sluit vanaf 13 af in de manche.',
  ],
  [
    'C03: trovato il fit, offre la scelta fra parziale e manche; il rovescio è già stato mostrato.',
    'C03: fit gevonden, biedt de keuze tussen deelcontract en manche; de reverse is al getoond.',
  ],
  [
    'C03: trovato il fit, si ferma sulla descrizione dell’apertore; la precedente domanda non imponeva manche.',
    'C03: fit gevonden, stopt bij de beschrijving van de openaar; de eerdere vraag dwong geen manche af.',
  ],
  [
    'C04: appoggio debole 0–9 basato sulle atout note; conta cinque carte minime del compagno e non inventa la sesta.',
    'C04: zwakke verhoging 0–9 op basis van de bekende troeven; rekent op vijf minimale kaarten bij de partner en verzint geen zesde.',
  ],
  [
    'C06/C08: con poco spazio, il primo gradino sotto tre in atout è un invito generico.',
    'C06/C08: bij weinig ruimte is de eerste stap onder drie in troef een algemene uitnodiging.',
  ],
  [
    'C06: 2SA è invito generico nel fit nobile, non proposta di giocare a senza.',
    'C06: 2NT is een algemene uitnodiging in de fit in de hoge kleur, geen voorstel om sans atout te spelen.',
  ],
  [
    'C06: accetta il tentativo e conclude a manche nel nobile. Il complemento può essere dato da onori o distribuzione: non promette nuovi punti rispetto alla prima risposta.',
    'C06: accepteert de poging en sluit af in de manche in de hoge kleur. De aanvulling kan uit honneurs of verdeling bestaan: belooft geen nieuwe punten ten opzichte van het eerste antwoord.',
  ],
  [
    'C06: chiede aiuto nel colore con perdenti; non è una cue-bid né una nuova ricerca di fit.',
    'C06: vraagt om hulp in de kleur met verliezers; geen cuebid en geen nieuwe fitzoektocht.',
  ],
  [
    'C06: il compagno ha accettato il tentativo. Conclude sulla manche concordata, senza contare nuovamente la forza già mostrata.',
    'C06: de partner heeft de poging geaccepteerd. Sluit af in de afgesproken manche, zonder de al getoonde kracht opnieuw te tellen.',
  ],
  [
    'C06: il compagno ha rifiutato il tentativo di manche. Rispetta il riporto a tre: i propri valori erano già stati usati per invitare.',
    'C06: de partner heeft de manchepoging afgewezen. Respecteert de terugkeer naar drieniveau: de eigen waarden zijn al gebruikt om uit te nodigen.',
  ],
  [
    'C06: il complemento richiesto c’è, per onori o distribuzione; accetta la manche.',
    'C06: de gevraagde aanvulling is er, door honneurs of verdeling; accepteert de manche.',
  ],
  [
    'C06: manca l’aiuto richiesto; torna a tre anche con il massimo dei punti.',
    'C06: de gevraagde hulp ontbreekt; keert ook met het puntenmaximum terug naar drieniveau.',
  ],
  [
    'C06: rifiuta il tentativo e torna al parziale nel nobile. Dopo una richiesta di aiuto nega il complemento; dopo un invito generico mostra una mano non adatta alla manche.',
    'C06: wijst de poging af en keert terug naar het deelcontract in de hoge kleur. Na een hulpvraag ontkent hij de aanvulling; na een algemene uitnodiging toont hij een hand die niet geschikt is voor de manche.',
  ],
  [
    'C07: accetta la manche e orienta i SA dalla propria parte, con i fermi nei semi ancora da verificare.',
    'C07: accepteert de manche en speelt NT van de eigen kant, met de stoppers in de kleuren die nog gecontroleerd moeten worden.',
  ],
  [
    'C07: copre il fermo mancante e dichiara i SA dalla parte che protegge quell’onore sull’attacco.',
    'C07: dekt de ontbrekende stopper en biedt NT van de kant die deze honneur tegen de uitkomst beschermt.',
  ],
  [
    'C07: il tentativo a SA è fallito. Riporta nel minore; dopo l’invito limitato può fermarsi a quattro, nel forzante completa manche.',
    'C07: de NT-poging is mislukt. Keert terug naar de lage kleur; na de gelimiteerde uitnodiging kan hij op vierniveau stoppen, in de forcing biedt hij de manche.',
  ],
  [
    'C07: minimo, non accetta l’invito nel minore.',
    'C07: minimum, accepteert de uitnodiging in de lage kleur niet.',
  ],
  [
    'C07: mostra il fermo nel colore dichiarato; manca il fermo nell’altro colore ancora da verificare. Non cerca un nuovo fit.',
    'C07: toont de stopper in de geboden kleur; de stopper in de andere nog te controleren kleur ontbreekt. Zoekt geen nieuwe fit.',
  ],
  [
    'C08: accetta il tentativo e conclude a manche: può avere l’aiuto richiesto oppure forza superiore al minimo dell’appoggio iniziale, che non aveva massimo. Non promette uno specifico onore nel colore richiesto.',
    'C08: accepteert de poging en sluit af in de manche: hij kan de gevraagde hulp hebben of meer kracht dan het minimum van de eerste verhoging, die geen maximum had. Belooft geen bepaalde honneur in de gevraagde kleur.',
  ],
  [
    'C08: accetta l’invito naturale a SA con il massimo di 10 punti già compresi nella prima risposta.',
    'C08: accepteert de natuurlijke NT-uitnodiging met het maximum van 10 punten dat al in het eerste antwoord zat.',
  ],
  [
    'C08: accetta l’invito naturale con 15–16; i fermi laterali sono stati mostrati dal compagno.',
    'C08: accepteert de natuurlijke uitnodiging met 15–16; de stoppers in de bijkleuren heeft de partner getoond.',
  ],
  [
    'C08: accetta l’invito sulla sesta con il massimo di 10; il doppio è sufficiente al fit.',
    'C08: accepteert de uitnodiging op de zeskaart met het maximum van 10; het doubleton volstaat voor de fit.',
  ],
  [
    'C08: appoggio almeno terzo alla quinta naturale, senza fermo avversario; quattro con 12–15, cinque da 16.',
    'C08: minstens driekaartsteun voor de natuurlijke vijfkaart, zonder stopper in de kleur van de tegenstanders; vierniveau met 12–15, vijfniveau vanaf 16.',
  ],
  [
    'C08: bilanciata 15–16, invita sulla proposta naturale 1SA 8–10. Non è un nuovo appoggio artificiale.',
    'C08: evenwichtig 15–16, nodigt uit op het natuurlijke voorstel 1NT 8–10. Geen nieuwe kunstmatige steun.',
  ],
  [
    'C08: con 12–14 rifiuta l’invito naturale a SA.',
    'C08: wijst met 12–14 de natuurlijke NT-uitnodiging af.',
  ],
  [
    'C08: con 15–16 accetta l’invito del compagno che ha mostrato 10 e i fermi laterali.',
    'C08: accepteert met 15–16 de uitnodiging van de partner, die 10 en de stoppers in de bijkleuren heeft getoond.',
  ],
  [
    'C08: con 8–9 declina l’invito naturale e si ferma a 2SA.',
    'C08: wijst met 8–9 de natuurlijke uitnodiging af en stopt in 2NT.',
  ],
  [
    'C08: con 8–9 e fit quarto si ferma nel secondo colore naturale.',
    'C08: stopt met 8–9 en een vierkaartfit in de tweede natuurlijke kleur.',
  ],
  [
    'C08: con almeno 16 accetta la manche sul fit minore e sull’apertura minima; senza questi extra quattro nel minore resta passabile.',
    "C08: accepteert met minstens 16 de manche op de fit in de lage kleur en de minimale opening; zonder die extra's blijft vierniveau in de lage kleur pasbaar.",
  ],
  [
    'C08: con almeno 17 e la sesta sceglie manche nel fit con il minimo doppio della risposta bilanciata.',
    'C08: kiest met minstens 17 en de zeskaart de manche in de fit, met het minimale doubleton van het evenwichtige antwoord.',
  ],
  [
    'C08: con almeno 17 gli 8–10 già mostrati dal compagno bastano per proporre 3SA; il fermo avversario è nella sua mano.',
    'C08: met minstens 17 volstaan de 8–10 die de partner al heeft getoond voor een voorstel van 3NT; de stopper in de kleur van de tegenstanders zit in zijn hand.',
  ],
  [
    'C08: con almeno 17 sceglie 3SA di fronte agli 8–10 del compagno; il fermo avversario era già suo, non promette un secondo fermo nella propria mano.',
    'C08: kiest met minstens 17 tegenover de 8–10 van de partner 3NT; de stopper in de kleur van de tegenstanders was al van hem, er wordt geen tweede stopper in de eigen hand beloofd.',
  ],
  [
    'C08: con il massimo di 10 accetta l’invito naturale a 2SA.',
    'C08: accepteert met het maximum van 10 de natuurlijke uitnodiging voor 2NT.',
  ],
  [
    'C08: con il massimo di 10 accetta l’invito sulla sesta; anche il doppio completa il fit ottavo.',
    'C08: accepteert met het maximum van 10 de uitnodiging op de zeskaart; ook het doubleton maakt de achtkaartfit compleet.',
  ],
  [
    'C08: conclude a manche nel nobile con fit almeno terzo e la forza già mostrata dal nuovo colore.',
    'C08: sluit af in de manche in de hoge kleur, met minstens een driekaartfit en de kracht die de nieuwe kleur al heeft getoond.',
  ],
  [
    'C08: declina l’invito naturale a SA con 8–9; il precedente 1SA non era forzante.',
    'C08: wijst met 8–9 de natuurlijke NT-uitnodiging af; de eerdere 1NT was niet forcing.',
  ],
  [
    'C08: descrive il secondo colore almeno quarto con 12–16. Dopo 1SA naturale questa descrizione è passabile, non avvia il due su uno forzante.',
    'C08: beschrijft de tweede kleur van minstens vier kaarten met 12–16. Na een natuurlijke 1NT is deze beschrijving pasbaar en start ze geen forcing twee-over-een.',
  ],
  [
    'C08: il fermo avversario è nella mano del rispondente, che propone 3SA dopo la ripetizione del nobile.',
    'C08: de stopper in de kleur van de tegenstanders zit bij de antwoorder, die na de herhaling van de hoge kleur 3NT voorstelt.',
  ],
  [
    'C08: invito con 15–16 e almeno sei carte nel nobile; la risposta 1SA ha mostrato 8–10.',
    'C08: uitnodiging met 15–16 en minstens zes kaarten in de hoge kleur; het antwoord 1NT heeft 8–10 getoond.',
  ],
  [
    'C08: invito naturale a SA, 15–16 bilanciati sulla proposta 1SA 8–10 del compagno. Non è appoggio artificiale; il fermo è già stato mostrato dal rispondente.',
    'C08: natuurlijke NT-uitnodiging, 15–16 evenwichtig op het voorstel 1NT 8–10 van de partner. Geen kunstmatige steun; de stopper heeft de antwoorder al getoond.',
  ],
  [
    'C08: invito naturale con 10 e fermi nei colori non dichiarati, dopo il secondo colore dell’apertore.',
    'C08: natuurlijke uitnodiging met 10 en stoppers in de ongeboden kleuren, na de tweede kleur van de openaar.',
  ],
  [
    'C08: invito naturale nel minore con 10 e almeno quattro carte di appoggio.',
    'C08: natuurlijke uitnodiging in de lage kleur met 10 en minstens vier kaarten steun.',
  ],
  [
    'C08: la sesta ora mostrata trova il doppio; con almeno 16 sceglie la manche nel fit 6–2.',
    'C08: de nu getoonde zeskaart vindt het doubleton; met minstens 16 kiest hij de manche in de 6–2-fit.',
  ],
  [
    'C08: l’appoggio iniziale non aveva massimo; con forza da manche prosegue anche senza lo specifico aiuto richiesto.',
    'C08: de eerste verhoging had geen maximum; met manchekracht gaat hij door, ook zonder de gevraagde hulp.',
  ],
  [
    'C08: l’invito a SA è stato accettato; la descrizione è conclusa.',
    'C08: de NT-uitnodiging is geaccepteerd; de beschrijving is afgerond.',
  ],
  [
    'C08: l’invito sulla sesta è stato accettato; conclude nel fit.',
    'C08: de uitnodiging op de zeskaart is geaccepteerd; sluit af in de fit.',
  ],
  [
    'C08: l’invito è stato accettato; conclude a 3SA senza rivalutare una seconda volta gli stessi punti.',
    'C08: de uitnodiging is geaccepteerd; sluit af in 3NT zonder dezelfde punten een tweede keer op te waarderen.',
  ],
  [
    'C08: massimo di 10 e fermi nei colori non dichiarati; invita a SA dopo il secondo colore.',
    'C08: maximum van 10 en stoppers in de ongeboden kleuren; nodigt na de tweede kleur uit in NT.',
  ],
  [
    'C08: massimo di 10 e fit quarto, ma manca un fermo per invitare a SA; invita nel minore.',
    'C08: maximum van 10 en vierkaartfit, maar een stopper voor een NT-uitnodiging ontbreekt; nodigt uit in de lage kleur.',
  ],
  [
    'C08: mostra ora il fit terzo nel nobile e sceglie manche con i valori già dichiarati.',
    'C08: toont nu de driekaartfit in de hoge kleur en kiest de manche met de al geboden waarden.',
  ],
  [
    'C08: preferenza nel nobile anche con sole due carte; non promette un fit ottavo.',
    'C08: voorkeur in de hoge kleur, ook met slechts twee kaarten; belooft geen achtkaartfit.',
  ],
  [
    'C08: preferenza nel nobile anche secondo, senza promessa di appoggio terzo.',
    'C08: voorkeur in de hoge kleur, ook met een doubleton, zonder driekaartsteun te beloven.',
  ],
  [
    'C08: propone 3SA con il fermo avversario prima di superare questo contratto con un appoggio nel minore.',
    'C08: stelt met stopper in de kleur van de tegenstanders 3NT voor, voordat hij dat contract met steun in de lage kleur overbiedt.',
  ],
  [
    'C08: propone 3SA con il fermo nel seme avversario. Il minore del rispondente è naturale; non promette una mano bilanciata.',
    'C08: stelt met stopper in de kleur van de tegenstanders 3NT voor. De lage kleur van de antwoorder is natuurlijk; belooft geen evenwichtige hand.',
  ],
  [
    'C08: ripete il minore almeno sesto, senza fermo né fit terzo nel nobile. Proposta passabile.',
    'C08: herhaalt de lage kleur van minstens zes kaarten, zonder stopper en zonder driekaartfit in de hoge kleur. Pasbaar voorstel.',
  ],
  [
    'C08: ripete il nobile almeno sesto, 12–14, non forzante.',
    'C08: herhaalt de hoge kleur van minstens zes kaarten, 12–14, niet forcing.',
  ],
  [
    'C08: ripete il nobile anche quinto dopo la risposta naturale al livello tre, senza fermo avversario né fit terzo nel minore.',
    'C08: herhaalt na het natuurlijke antwoord op drieniveau de hoge kleur, ook als vijfkaart, zonder stopper in de kleur van de tegenstanders en zonder driekaartfit in de lage kleur.',
  ],
  [
    'C08: rispetta il contratto scelto dopo la risposta naturale nel minore. Il nuovo colore richiedeva un seguito, non una salita senza fine.',
    'C08: respecteert het contract dat na het natuurlijke antwoord in de lage kleur is gekozen. De nieuwe kleur vroeg om een vervolg, niet om eindeloos doorbieden.',
  ],
  [
    'C08: rispetta il contratto scelto dopo la risposta naturale nel minore. La richiesta di un giro di dichiarazione è stata soddisfatta.',
    'C08: respecteert het contract dat na het natuurlijke antwoord in de lage kleur is gekozen. De gevraagde biedronde heeft plaatsgevonden.',
  ],
  [
    'C08: rispetta il parziale o la manche nel nobile; con 8–9 rifiuta l’invito a tre.',
    'C08: respecteert het deelcontract of de manche in de hoge kleur; wijst met 8–9 de uitnodiging op drieniveau af.',
  ],
  [
    'C08: rispetta il parziale o la manche proposti dopo 1SA naturale; il seguito non è automaticamente forzante.',
    'C08: respecteert het deelcontract of de manche die na een natuurlijke 1NT is voorgesteld; het vervolg is niet automatisch forcing.',
  ],
  [
    'C08: rispetta la manche a SA scelta sull’intervallo già dichiarato.',
    'C08: respecteert de NT-manche die op de al geboden range is gekozen.',
  ],
  [
    'C08: rispetta la preferenza; sul rialzo minore non ha la forza per proporre cinque.',
    'C08: respecteert de voorkeur; op de verhoging in de lage kleur mist hij de kracht om vijfniveau voor te stellen.',
  ],
  [
    'C08: rispetta la proposta naturale a SA o la manche concordata; non riparte da una risposta 1SA forzante.',
    'C08: respecteert het natuurlijke NT-voorstel of de afgesproken manche; begint niet opnieuw vanaf een forcing 1NT-antwoord.',
  ],
  [
    'C08: rispetta la proposta naturale di 1SA; non è obbligato a ridichiarare come dopo 1SA forzante senza intervento.',
    'C08: respecteert het natuurlijke voorstel 1NT; hoeft niet te herbieden zoals na een forcing 1NT zonder interventie.',
  ],
  [
    'C08: sceglie la manche nel fit minore con almeno 16 punti di fronte all’apertura o alla risposta da 12.',
    'C08: kiest met minstens 16 punten tegenover de opening of het antwoord vanaf 12 de manche in de fit in de lage kleur.',
  ],
  [
    'C08: secondo colore naturale almeno quarto, 12–16 sbilanciati; passabile dopo la risposta naturale 1SA, non due su uno forzante.',
    'C08: natuurlijke tweede kleur van minstens vier kaarten, 12–16 onevenwichtig; pasbaar na het natuurlijke antwoord 1NT, geen forcing twee-over-een.',
  ],
  [
    'C08: senza fermo appoggia la quinta con almeno tre carte; quattro con il minimo, manche con almeno 16 di fronte ai 12 già mostrati.',
    'C08: steunt zonder stopper de vijfkaart met minstens drie kaarten; vierniveau met minimum, manche met minstens 16 tegenover de al getoonde 12.',
  ],
  [
    'C08: senza fermo né fit nel nobile, ripete il minore almeno sesto; quattro non impone automaticamente manche.',
    'C08: herhaalt zonder stopper en zonder fit in de hoge kleur de lage kleur van minstens zes kaarten; vierniveau dwingt niet automatisch de manche af.',
  ],
  [
    'C08: senza fermo né fit terzo nel minore ripete il nobile, che può essere ancora quinto; lascia al compagno la scelta del contratto.',
    'C08: herhaalt zonder stopper en zonder driekaartfit in de lage kleur de hoge kleur, die nog een vijfkaart kan zijn; laat de keuze van het contract aan de partner.',
  ],
  [
    'C08: sulla risposta naturale 8–10 mostra la sesta nobile: parziale con 12–14, invito con 15–16, manche da 17. Non obbliga a giocare a SA con una mano sbilanciata.',
    'C08: toont op het natuurlijke antwoord 8–10 de zeskaart hoog: deelcontract met 12–14, uitnodiging met 15–16, manche vanaf 17. Verplicht niet om met een onevenwichtige hand NT te spelen.',
  ],
  [
    'C10: impasse di protezione. Se perde sulla Dama, la presa va a {0}; evita di cedere volontariamente a {1}, che potrebbe giocare {2} attraverso il Re secondo. È un rischio dedotto dalle carte visibili, non la conoscenza della posizione dell’Asso.',
    'C10: veiligheidssnit. Verliest hij op de vrouw, dan gaat de slag naar {0}; hij vermijdt vrijwillig aan {1} af te geven, die {2} door de heer-tweede heen zou kunnen spelen. Een risico afgeleid uit de zichtbare kaarten, geen kennis van de plaats van de aas.',
  ],
  [
    'C10: lascia il Re a {0} e conserva Asso–Fante a {1}. Se {2} entrasse con il Re di {3}, potrebbe attaccare la forchetta; prendere subito consumerebbe l’Asso protettivo. Non presume chi possieda quel Re.',
    'C10: laat de heer aan {0} en houdt aas–boer bij {1}. Als {2} met de heer van {3} aan slag kwam, zou hij de vork kunnen aanvallen; direct nemen zou de beschermende aas verbruiken. Hij neemt niet aan wie die heer heeft.',
  ],
  [
    'C10: {0} conserva le {1} carte rimaste a {2}, mentre l’altro difensore ha mostrato il vuoto. Con il Re già giocato, incassare l’Asso protegge dalla Dama rimasta secca in quel fianco pericoloso, senza presumere che la possieda davvero.',
    'C10: {0} houdt de {1} resterende kaarten bij {2}, terwijl de andere verdediger renonce heeft getoond. Nu de heer al gespeeld is, beschermt het opspelen van de aas tegen de kale vrouw aan die gevaarlijke kant, zonder aan te nemen dat ze daar echt zit.',
  ],
  [
    'C11: esegue il transfer senza promettere fit terzo.',
    'C11: voert de transfer uit zonder driekaartfit te beloven.',
  ],
  [
    'C11: mostra tre carte nel primo nobile del rispondente; il nuovo colore obbligava a descrivere ancora.',
    'C11: toont drie kaarten in de eerste hoge kleur van de antwoorder; de nieuwe kleur verplichtte tot een verdere beschrijving.',
  ],
  [
    'C11: nuovo colore naturale almeno quarto e forza di manche. Non è una corta; chiede una nuova descrizione.',
    'C11: natuurlijke nieuwe kleur van minstens vier kaarten en manchekracht. Geen korte kleur; vraagt om een nieuwe beschrijving.',
  ],
  [
    'C11: nuovo colore naturale almeno quarto, con forza di manche; chiede di scegliere il fit, non descrive una corta.',
    'C11: natuurlijke nieuwe kleur van minstens vier kaarten, met manchekracht; vraagt de fit te kiezen, beschrijft geen korte kleur.',
  ],
  [
    'C11: superaccettazione con almeno quattro atout; a quattro servono cinque atout e il massimo della fascia SA.',
    'C11: superaccept met minstens vier troeven; voor vierniveau zijn vijf troeven en het maximum van de NT-range nodig.',
  ],
  [
    'C12, esempio 59: con K-Q-10-9 nella lunga, il gradino del compagno individua l’Asso mancante. Senza corte, la fonte di prese rende ragionevole 3NT anche sotto la normale soglia in punti.',
    'C12, voorbeeld 59: met H-V-10-9 in de lange kleur vindt de stap van de partner de ontbrekende aas. Zonder korte kleuren maakt de slagenbron 3NT redelijk, ook onder de gewone puntendrempel.',
  ],
  [
    'C12: completa nel minore senza Asso, Re o Donna nel colore.',
    'C12: maakt af in de lage kleur zonder aas, heer of vrouw in de kleur.',
  ],
  [
    'C12: il gradino intermedio mostra Asso, Re o Donna nel minore trasferito; non promette una lunga nel seme del cartellino.',
    'C12: de tussenstap toont aas, heer of vrouw in de getransfereerde lage kleur; belooft geen lengte in de kleur van het bod.',
  ],
  [
    'C12: il nuovo colore mostra singolo o vuoto, non lunghezza; è forzante a manche.',
    'C12: de nieuwe kleur toont singleton of renonce, geen lengte; ze is mancheforcing.',
  ],
  [
    'C12: la ricerca della quarta nobile ha priorità sul transfer nel minore.',
    'C12: het zoeken naar de vierkaart hoog gaat voor de transfer naar de lage kleur.',
  ],
  [
    'C12: singolo o vuoto nel nuovo colore, forzante a manche; non è un colore lungo.',
    'C12: singleton of renonce in de nieuwe kleur, mancheforcing; geen lange kleur.',
  ],
  [
    'C12: transfer con almeno sei carte nel minore; la forza sarà chiarita dalla prosecuzione.',
    'C12: transfer met minstens zes kaarten in de lage kleur; de kracht wordt in het vervolg duidelijk.',
  ],
  [
    'C13/P05: colore almeno sesto autonomo come atout, al massimo una perdente di testa. Impone l’atout.',
    'C13/P05: zelfstandige kleur van minstens zes kaarten als troef, hoogstens één topverliezer. Legt de troefkleur vast.',
  ],
  [
    'C13/P05: salto nel colore almeno sesto con al massimo una perdente di testa; impone l’atout, non è un semplice salto di forza.',
    'C13/P05: sprong in de kleur van minstens zes kaarten met hoogstens één topverliezer; legt de troef vast, geen gewone krachtsprong.',
  ],
  [
    'C13: salto nel secondo colore con almeno 5–5 e colori molto onorati; non basta avere punti.',
    'C13: sprong in de tweede kleur met minstens 5–5 en kleuren met veel honneurs; punten alleen volstaan niet.',
  ],
  ['Cappelletti', 'Cappelletti'],
  [
    'Carte chiave o Dama insufficienti: torna nel fit al livello minimo legale.',
    'Te weinig sleutelkaarten of geen vrouw: keert op het laagste toegestane niveau terug naar de fit.',
  ],
  [
    'Cerca il fit a Picche; con 12+ un minore più lungo avrebbe precedenza tramite il due su uno.',
    'Zoekt de schoppenfit; met 12+ zou een langere lage kleur via twee-over-een voorgaan.',
  ],
  ['Checkback Stayman', 'Checkback Stayman'],
  [
    'Chiede il minore con appoggio per entrambe le possibilità.',
    'Vraagt naar de lage kleur, met steun voor beide mogelijkheden.',
  ],
  [
    'Chiede il minore laterale: 2SA è artificiale.',
    'Vraagt naar de bijkomende lage kleur: 2NT is kunstmatig.',
  ],
  [
    'Chiede il secondo colore superiore, senza attribuire lunghezza alla relais.',
    'Vraagt naar de hogere tweede kleur, zonder lengte toe te kennen aan de relay.',
  ],
  [
    'Chiede quale nobile sia quinto, senza promettere Quadri.',
    'Vraagt welke hoge kleur een vijfkaart is, zonder ruiten te beloven.',
  ],
  [
    'Chiede quale nobile sia quinto; non promette Quadri.',
    'Vraagt welke hoge kleur een vijfkaart is; belooft geen ruiten.',
  ],
  [
    'Colore naturale almeno quarto della forte sbilanciata, da 20 punti. Dopo attesa il riporto debole a tre può essere passato. Non promette Fiori.',
    'Natuurlijke kleur van minstens vier kaarten van de sterke onevenwichtige hand, vanaf 20 punten. Na het afwachtende antwoord kan de zwakke terugkeer naar drieniveau gepast worden. Belooft geen klaveren.',
  ],
  [
    'Colore naturale dopo interferenza: almeno cinque carte e valori di apertura, non un appoggio nel nobile.',
    'Natuurlijke kleur na interventie: minstens vijf kaarten en openingswaarden, geen steun in de hoge kleur.',
  ],
  [
    'Colore naturale lungo e debole, proposta conclusiva.',
    'Lange, zwakke natuurlijke kleur, afsluitend voorstel.',
  ],
  [
    'Colore nobile autonomo almeno sesto, senza fit nei minori.',
    'Zelfstandige hoge kleur van minstens zes kaarten, zonder fit in de lage kleuren.',
  ],
  ['Competizione Velmaro', 'Velmaro-competitie'],
  ['Completa il fit 4–4 trovato dalla surlicita.', 'Maakt de 4–4-fit af die door de cuebid is gevonden.'],
  [
    'Completa la manche a SA dopo la proposta del rispondente, che era forzante.',
    'Biedt de NT-manche na het voorstel van de antwoorder, dat forcing was.',
  ],
  ['Completa la manche nel fit mostrato.', 'Biedt de manche in de getoonde fit.'],
  [
    'Completa la manche nel fit naturale trovato con risposta positiva.',
    'Biedt de manche in de natuurlijke fit die met een positief antwoord is gevonden.',
  ],
  [
    'Completa la manche nel nobile realmente mostrato.',
    'Biedt de manche in de werkelijk getoonde hoge kleur.',
  ],
  [
    'Completa la relais XYZ obbligatoria a 2♦, senza attribuire lunghezza alla risposta.',
    'Voert de verplichte XYZ-relay naar 2♦ uit, zonder lengte toe te kennen aan het antwoord.',
  ],
  [
    'Completa la relais mostrando la monocolore reale.',
    'Voert de relay uit en toont het werkelijke eenkleurenspel.',
  ],
  [
    'Completa la surlicita artificiale: nessuna quarta nobile utile e nessun fermo.',
    'Maakt de kunstmatige cuebid af: geen bruikbare vierkaart hoog en geen stopper.',
  ],
  [
    'Completa la transfer Jacoby senza inventare una super-accettazione.',
    'Voert de Jacoby-transfer uit zonder een superaccept te verzinnen.',
  ],
  ['Completa la transfer nel colore richiesto.', 'Voert de transfer naar de gevraagde kleur uit.'],
  [
    'Completa la transfer nel minore richiesto, anche se 2NT sarebbe normalmente un invito.',
    'Voert de transfer naar de gevraagde lage kleur uit, ook als 2NT normaal een uitnodiging zou zijn.',
  ],
  [
    'Completa obbligatoriamente 3♣, senza interpretare 2NT come invito naturale.',
    'Biedt verplicht 3♣, zonder 2NT als natuurlijke uitnodiging op te vatten.',
  ],
  [
    'Completa obbligatoriamente la transfer Texas, anche se la chiamata del compagno raggiunge il livello di manche.',
    'Voert de Texas-transfer verplicht uit, ook als het bod van de partner het mancheniveau bereikt.',
  ],
  [
    'Completamento C12: nessuno dei tre onori maggiori nel minore trasferito.',
    'C12-afmaken: geen van de drie hoogste honneurs in de getransfereerde lage kleur.',
  ],
  ['Completamento della transfer a 2{0}.', 'Uitvoering van de transfer naar 2{0}.'],
  [
    'Completamento della transfer: dichiara il colore richiesto dal compagno. Non promette di per sé un appoggio supplementare.',
    'Uitvoering van de transfer: biedt de kleur die de partner vraagt. Belooft op zich geen extra steun.',
  ],
  [
    'Componente forte con sesta nobile: salto descrittivo, forzante a manche.',
    'Sterke variant met zeskaart hoog: beschrijvende sprong, mancheforcing.',
  ],
  [
    'Componente forte senza secondo colore quarto: ridichiarazione bilanciata forzante a manche.',
    'Sterke variant zonder tweede vierkaart: evenwichtige herbieding, mancheforcing.',
  ],
  [
    'Componente forte: mostra il secondo colore almeno quarto.',
    'Sterke variant: toont de tweede kleur van minstens vier kaarten.',
  ],
  [
    'Componente minima: la risposta positiva non obbliga a manche.',
    'Minimale variant: het positieve antwoord verplicht niet tot de manche.',
  ],
  [
    'Con 0–4 punti cerca il proprio colore più lungo; la fuga è naturale.',
    'Zoekt met 0–4 punten de eigen langste kleur; de vlucht is natuurlijk.',
  ],
  ['Con 11–12 di fronte al minimo si ferma nel fit.', 'Stopt met 11–12 tegenover het minimum in de fit.'],
  ['Con 11–12 rispetta la proposta minima a SA.', 'Respecteert met 11–12 het minimale NT-voorstel.'],
  ['Con 12–13 punti declina l’invito 11–12.', 'Wijst met 12–13 punten de uitnodiging 11–12 af.'],
  [
    'Con 2NT riservato al transfer a Quadri, l’invito naturale passa da Stayman anche senza quarta nobile.',
    'Omdat 2NT voor de ruitentransfer gereserveerd is, loopt de natuurlijke uitnodiging via Stayman, ook zonder vierkaart hoog.',
  ],
  [
    'Con 2NT riservato alle Quadri, l’invito bilanciato passa dalla Stayman senza promettere una quarta nobile.',
    'Omdat 2NT voor ruiten gereserveerd is, loopt de evenwichtige uitnodiging via Stayman, zonder een vierkaart hoog te beloven.',
  ],
  [
    'Con almeno 13 accetta l’invito dell’apertore minimo nel fit quarto.',
    'Accepteert met minstens 13 de uitnodiging van de minimale openaar in de vierkaartfit.',
  ],
  [
    'Con almeno 13 conclude a 3SA di fronte alla descrizione minima.',
    'Sluit met minstens 13 tegenover de minimale beschrijving af in 3NT.',
  ],
  [
    'Con almeno 24 punti prosegue sul riporto debole; soglia operativa da calibrare.',
    'Gaat met minstens 24 punten door op de zwakke terugkeer; werkdrempel nog af te stemmen.',
  ],
  [
    'Con almeno 5 punti accetta di difendere 1SA contrato, secondo la dispensa.',
    'Accepteert met minstens 5 punten om gedoubleerd 1NT te verdedigen, volgens de syllabus.',
  ],
  [
    'Con almeno 7 punti e fermo propone 3SA sul contro forte e sul fit minore.',
    'Stelt met minstens 7 punten en stopper op het sterke doublet en de fit in de lage kleur 3NT voor.',
  ],
  [
    'Con almeno 7 punti sui 18–19 bilanciati conclude a 3SA.',
    'Sluit met minstens 7 punten tegenover 18–19 evenwichtig af in 3NT.',
  ],
  [
    'Con almeno sette punti accetta l’invito del contro forte.',
    'Accepteert met minstens zeven punten de uitnodiging van het sterke doublet.',
  ],
  [
    'Con apertura minima declina l’invito nel fit nobile.',
    'Wijst met een minimale opening de uitnodiging in de fit in de hoge kleur af.',
  ],
  [
    'Con extra e fit invita sulla risposta debole, senza attribuirle dieci punti.',
    "Nodigt met extra's en fit uit op het zwakke antwoord, zonder er tien punten aan toe te kennen.",
  ],
  [
    'Con extra e fit nella quinta debole conclude a manche.',
    "Sluit met extra's en fit in de zwakke vijfkaart af in de manche.",
  ],
  [
    'Con extra sostanziali completa la manche sul riporto debole.',
    "Biedt met duidelijke extra's op de zwakke terugkeer de manche.",
  ],
  [
    'Con fermo e senza fit nella quarta mostrata propone SA.',
    'Stelt met stopper en zonder fit in de getoonde vierkaart NT voor.',
  ],
  [
    'Con fit e forza conclude la manche nel minore forte.',
    'Sluit met fit en kracht de manche af in de sterke lage kleur.',
  ],
  ['Con fit e forza conclude nel nobile quinto.', 'Sluit met fit en kracht af in de vijfkaart hoog.'],
  [
    'Con fit e valori adeguati conclude a manche nel nobile mostrato.',
    'Sluit met fit en passende waarden af in de manche in de getoonde hoge kleur.',
  ],
  [
    'Con fit noto e almeno 11 punti, rivaluta il colore laterale sesto di Asso, Re e Dama: offre prese oltre al solo conto dei punti.',
    'Met bekende fit en minstens 11 punten waardeert hij de bijkomende zeskaart met aas, heer en vrouw op: die levert slagen op boven de gewone puntentelling.',
  ],
  [
    'Con il doppio nel nobile torna al colore iniziale, senza promettere un appoggio terzo.',
    'Keert met een doubleton in de hoge kleur terug naar de eerste kleur, zonder driekaartsteun te beloven.',
  ],
  [
    'Con il fermo passa dalla relais: lento mostra il fermo.',
    'Gaat met stopper via de relay: langzaam toont de stopper.',
  ],
  [
    'Con il fermo proprio propone 3SA dopo la descrizione del contrante.',
    'Stelt met eigen stopper na de beschrijving van de doublerende 3NT voor.',
  ],
  ['Con il fermo può scegliere 3NT.', 'Kan met stopper 3NT kiezen.'],
  [
    'Con il fit minore già fissato chiede il fermo nell’unico seme non dichiarato, che non possiede. Non promette quattro carte e non è un controllo da slam.',
    'Met de fit in de lage kleur al vastgelegd vraagt hij naar de stopper in de enige ongeboden kleur, die hij zelf niet heeft. Belooft geen vier kaarten en is geen slemcontrole.',
  ],
  [
    'Con il fit minore già fissato, chiede il fermo nell’unico colore non dichiarato prima di scegliere fra 3SA e la manche nel minore. Non mostra un controllo.',
    'Met de fit in de lage kleur al vastgelegd vraagt hij naar de stopper in de enige ongeboden kleur, voordat hij kiest tussen 3NT en de manche in de lage kleur. Toont geen controle.',
  ],
  [
    'Con il fit nel nobile scelto dal compagno mostra la forza tramite l’appoggio.',
    'Toont met fit in de door de partner gekozen hoge kleur de kracht via de verhoging.',
  ],
  ['Con il massimo 10 accetta l’invito a SA.', 'Accepteert met het maximum van 10 de NT-uitnodiging.'],
  [
    'Con il minimo o senza fit adeguato rispetta la risposta; non trasforma un invito in forzante.',
    'Respecteert met minimum of zonder passende fit het antwoord; maakt van een uitnodiging geen forcing.',
  ],
  [
    'Con il minore sesto del compagno e la bilanciata propone la manche a SA.',
    'Stelt met de zeskaart laag van de partner en een evenwichtige hand de NT-manche voor.',
  ],
  [
    'Con il relais si mostrano le mani deboli con colore o la forza con fermo lento; i colori diretti a livello tre sono forzanti.',
    'Via de relay toont men zwakke handen met een kleur of kracht met stopper (langzaam); directe kleuren op drieniveau zijn forcing.',
  ],
  [
    'Con interesse di manche e appoggio a entrambi i nobili, 2NT chiede colore e forza.',
    'Met manche-interesse en steun voor beide hoge kleuren vraagt 2NT naar kleur en kracht.',
  ],
  [
    'Con la sesta di Cuori corregge a tre; accetta a quattro con extra operativi.',
    'Verbetert met zeskaart harten naar drieniveau; accepteert op vierniveau met extra werkwaarden.',
  ],
  [
    'Con mano negativa del compagno non impone una manche.',
    'Dwingt bij een negatieve hand van de partner geen manche af.',
  ],
  [
    'Con massimo e settima invita nel nobile raggiunto.',
    'Nodigt met maximum en zevenkaart uit in de bereikte hoge kleur.',
  ],
  [
    'Con quattro carte in entrambi i minori il robot apre 1♦ invece di 1♣ (C02).',
    'Met vier kaarten in beide lage kleuren opent de robot 1♦ in plaats van 1♣ (C02).',
  ],
  [
    'Con quattro carte in entrambi i minori si apre 1♦ invece di 1♣.',
    'Met vier kaarten in beide lage kleuren opent men 1♦ in plaats van 1♣.',
  ],
  [
    'Con sette Quadri e pochi punti può giocare 2♦ nonostante la corta dell’apertore.',
    'Kan met zeven ruiten en weinig punten 2♦ spelen, ondanks de korte kleur van de openaar.',
  ],
  [
    'Conclude a manche nel fit; non prosegue con un controllo laterale mancante.',
    'Sluit af in de manche in de fit; gaat niet verder met een ontbrekende controle in een bijkleur.',
  ],
  ['Conclude la conversazione sulla manche concordata.', 'Beëindigt het bieden in de afgesproken manche.'],
  [
    'Conclude la manche nel fit trovato dopo la surlicita.',
    'Sluit af in de manche in de fit die na de cuebid is gevonden.',
  ],
  [
    'Conclusa la sequenza naturale a SA dopo contro; non riapre con convenzioni da apertura.',
    'De natuurlijke NT-biedserie na doublet is afgerond; hij heropent niet met openingsconventies.',
  ],
  [
    'Conclusione a 3SA dopo aver escluso i fit nobili.',
    'Afsluiting in 3NT nadat de fits in de hoge kleuren zijn uitgesloten.',
  ],
  [
    'Conclusione a 3SA dopo la ricerca del fit, nella sequenza già forzante a manche.',
    'Afsluiting in 3NT na het zoeken naar de fit, in de al mancheforcing biedserie.',
  ],
  [
    'Conclusione a 3SA nella sequenza già forzante a manche. La bilanciata del compagno può essere minima.',
    'Afsluiting in 3NT in de al mancheforcing biedserie. De evenwichtige hand van de partner kan minimaal zijn.',
  ],
  ['Conclusione a manche con almeno sei atout.', 'Afsluiting in de manche met minstens zes troeven.'],
  [
    'Conclusione a manche in uno dei colori della Ghestem; non impone uno slam.',
    'Afsluiting in de manche in een van de Ghestem-kleuren; dwingt geen slem af.',
  ],
  [
    'Conclusione a manche nel fit 5–3 trovato con la domanda.',
    'Afsluiting in de manche in de 5–3-fit die met de vraag is gevonden.',
  ],
  [
    'Conclusione a manche nel fit almeno 4–4 trovato con Stayman.',
    'Afsluiting in de manche in de fit van minstens 4–4 die met Stayman is gevonden.',
  ],
  ['Conclusione a manche nel minore.', 'Afsluiting in de manche in de lage kleur.'],
  [
    'Conclusione naturale a 3NT: forza sufficiente per la manche sulla fascia di 1NT concordata.',
    'Natuurlijke afsluiting in 3NT: genoeg kracht voor de manche op de afgesproken 1NT-range.',
  ],
  [
    'Conclusione naturale a 3SA dopo Stayman, senza fit nobile individuato.',
    'Natuurlijke afsluiting in 3NT na Stayman, zonder gevonden fit in een hoge kleur.',
  ],
  [
    'Conclusione naturale a SA dopo contro informativo e risposta con fermo.',
    'Natuurlijke NT-afsluiting na informatiedoublet en een antwoord met stopper.',
  ],
  [
    'Conclusione nel fit a Fiori già accertato, senza fit terzo nel nobile.',
    'Afsluiting in de al vastgestelde klaverenfit, zonder driekaartfit in de hoge kleur.',
  ],
  [
    'Conclusione nel fit dopo il conteggio delle carte chiave utili. Il grande slam richiede anche la verifica delle prese.',
    'Afsluiting in de fit na het tellen van de bruikbare sleutelkaarten. Groot slem vraagt ook een controle van de slagen.',
  ],
  [
    'Conferma il fit a Cuori nel forzante a manche. Le dichiarazioni laterali successive possono mostrare controlli.',
    'Bevestigt de hartenfit in de mancheforcing. Latere biedingen in bijkleuren kunnen controles tonen.',
  ],
  [
    'Conferma le Cuori già fissate e conserva spazio: oltre tre Cuori possono iniziare i controlli per lo slam.',
    'Bevestigt de al vastgelegde harten en spaart ruimte: boven drie harten kunnen de slemcontroles beginnen.',
  ],
  ['Conto rovesciato', 'Omgekeerde lengtesignalen'],
  ['Conto standard', 'Standaard lengtesignalen'],
  [
    'Contro DONT: monocolore almeno sesta, non punitivo.',
    'DONT-doublet: eenkleurenspel van minstens zes kaarten, geen strafdoublet.',
  ],
  ['Contro Lightner', 'Lightner-doublet'],
  [
    'Contro Lightner a uno slam a colore: vuoto laterale e possibilità di taglio; chiede un attacco insolito.',
    'Lightner-doublet op een kleurenslem: renonce in een bijkleur en troefkans; vraagt om een ongewone uitkomst.',
  ],
  [
    'Contro Sputnik da 8 punti: chiede ulteriori informazioni all’apertore. Non promette automaticamente le quarte nobili; può anche preparare un colore lungo con forza insufficiente per dichiararlo subito.',
    'Sputnik-doublet vanaf 8 punten: vraagt de openaar om meer informatie. Belooft niet automatisch de vierkaarten hoog; kan ook een lange kleur voorbereiden die te zwak is om meteen te bieden.',
  ],
  [
    'Contro Sputnik del rispondente dopo l’intervento sul colore del compagno: mostra i colori non dichiarati da 6 punti.',
    'Sputnik-doublet van de antwoorder na het volgbod over de kleur van de partner: toont vanaf 6 punten de ongeboden kleuren.',
  ],
  [
    'Contro Versace a 1NT debole: con valori difensivi accetta il contro; la fuga del compagno è naturale.',
    'Versace-doublet tegen een zwakke 1NT: met verdedigende waarden laat hij het doublet staan; de vlucht van de partner is natuurlijk.',
  ],
  [
    'Contro Versace: contro 1NT forte, nobile quarto e minore quinto oppure monocolore nobile forte; contro 1NT debole, 13+ punti con tolleranza nei nobili vicino al minimo.',
    'Versace-doublet: tegen een sterke 1NT vierkaart hoog en vijfkaart laag of een sterk eenkleurenspel in een hoge kleur; tegen een zwakke 1NT 13+ punten, dicht bij het minimum met tolerantie in de hoge kleuren.',
  ],
  ['Contro di appoggio', 'Steundoublet'],
  [
    'Contro di appoggio: esattamente tre carte nel nobile del rispondente, non un contro punitivo.',
    'Steundoublet: precies drie kaarten in de hoge kleur van de antwoorder, geen strafdoublet.',
  ],
  ['Contro di riapertura', 'Heropeningsdoublet'],
  [
    'Contro di riapertura da 8; con 14+ può contenere una mano forte da descrivere dopo.',
    'Heropeningsdoublet vanaf 8; met 14+ kan het een sterke hand bevatten die daarna wordt beschreven.',
  ],
  [
    'Contro di riapertura: protegge il possibile passo forte, non promette extra.',
    "Heropeningsdoublet: beschermt de mogelijke sterke pas, belooft geen extra's.",
  ],
  [
    'Contro d’appello Rubensohl: valori invitanti, corta e disponibilità nel nobile non dichiarato.',
    'Rubensohl-oproepdoublet: inviterende waarden, korte kleur en bereidheid in de ongeboden hoge kleur.',
  ],
  ['Contro e competizione:', 'Doublet en competitie:'],
  ['Contro e competizione: {0}.', 'Doublet en competitie: {0}.'],
  [
    'Contro e rimozione a SA: bilanciata da 14 con fermo.',
    'Doublet en daarna NT: evenwichtig vanaf 14 met stopper.',
  ],
  [
    'Contro e rimozione: almeno 14, colore proprio.',
    'Doublet en daarna eigen kleur: minstens 14, eigen kleur.',
  ],
  [
    'Contro forte senza fit quarto, quinta propria o fermo: chiede un’altra descrizione con la surlicita, senza inventare una quinta o un fit.',
    'Sterk doublet zonder vierkaartfit, eigen vijfkaart of stopper: vraagt met de cuebid om een andere beschrijving, zonder een vijfkaart of fit te verzinnen.',
  ],
  [
    'Contro informativo da 12 punti con al massimo due carte nel colore avversario; da 18 punti il contro precede ogni mano troppo forte per intervenire.',
    'Informatiedoublet vanaf 12 punten met hoogstens twee kaarten in de kleur van de tegenstanders; vanaf 18 punten komt het doublet vóór elke hand die te sterk is voor een volgbod.',
  ],
  [
    'Contro informativo: forza di apertura e disponibilità negli altri colori, oppure una mano da 18 punti troppo forte per l’intervento diretto. Il secondo caso non promette corta né appoggio in tutti gli altri semi.',
    'Informatiedoublet: openingskracht en bereidheid in de andere kleuren, of een hand van 18 punten die te sterk is voor een direct volgbod. Het tweede geval belooft geen korte kleur en geen steun in alle andere kleuren.',
  ],
  [
    'Contro informativo: normalmente forza di apertura, corta nel colore avversario e appoggio per gli altri colori.',
    'Informatiedoublet: normaal openingskracht, kort in de kleur van de tegenstanders en steun voor de andere kleuren.',
  ],
  ['Contro massimale', 'Maximaal doublet'],
  [
    'Contro massimale invitante: il colore avversario immediatamente sotto il fit impedisce una trial bid.',
    'Inviterend maximaal doublet: de kleur van de tegenstanders direct onder de fit maakt een trial bid onmogelijk.',
  ],
  ['Contro negativo', 'Negatief doublet'],
  [
    'Contro negativo: valori per il livello e quarte nei nobili non dichiarati; con entrambi i nobili già dichiarati, disponibilità nei minori.',
    'Negatief doublet: waarden voor het niveau en vierkaarten in de ongeboden hoge kleuren; zijn beide hoge kleuren al geboden, dan bereidheid in de lage kleuren.',
  ],
  [
    'Contro positivo: almeno otto punti senza colore quinto dichiarato; non promette distribuzione da contro informativo.',
    'Positief doublet: minstens acht punten zonder biedbare vijfkaart; belooft geen verdeling zoals bij een informatiedoublet.',
  ],
  [
    'Contro punitivo con una mano forte; non cambia significato secondo il normale contro informativo.',
    'Strafdoublet met een sterke hand; de betekenis verandert niet volgens het gewone informatiedoublet.',
  ],
  [
    'Contro punitivo dopo intervento di 1SA: da 9 punti, non promette atout né richiesta di colori.',
    'Strafdoublet na een volgbod van 1NT: vanaf 9 punten, belooft geen troeven en vraagt niet om kleuren.',
  ],
  [
    'Contro punitivo o di scelta ad alto livello; non promette automaticamente lunghezza nel seme avversario.',
    'Straf- of keuzedoublet op hoog niveau; belooft niet automatisch lengte in de kleur van de tegenstanders.',
  ],
  [
    'Contro punitivo: onori difensivi, tenuta in atout o prese rapide a Senza Atout e forza pubblicamente mostrata dal compagno indicano buone possibilità di battere il contratto. Richiede un margine maggiore quando il contro rischia di regalare la manche; la valutazione non è una certezza.',
    'Strafdoublet: verdedigende honneurs, troefdekking of snelle slagen in sans atout en de kracht die de partner openlijk heeft getoond wijzen op goede kansen om het contract te verslaan. Vraagt een grotere marge als het doublet de manche dreigt weg te geven; de beoordeling is geen zekerheid.',
  ],
  [
    'Contro punitivo: {0} prese certe consecutive in atout impediscono lo slam avversario, indipendentemente dai punti onori.',
    'Strafdoublet: {0} zekere opeenvolgende troefslagen verhinderen het slem van de tegenstanders, ongeacht de high-card punten.',
  ],
  ['Contro responsivo', 'Responsief doublet'],
  [
    'Contro responsivo dopo il contro del compagno e l’appoggio avversario: mostra entrambi i minori su un nobile, entrambi i nobili su un minore.',
    'Responsief doublet na het doublet van de partner en de verhoging van de tegenstanders: toont beide lage kleuren op een hoge kleur, beide hoge kleuren op een lage kleur.',
  ],
  [
    'Contro seguito da un nuovo colore: almeno cinque carte e da 18 punti senza massimo. È forzante un giro; il compagno deve descrivere fit, forza o un’alternativa.',
    'Doublet gevolgd door een nieuwe kleur: minstens vijf kaarten en vanaf 18 punten zonder maximum. Forcing voor één ronde; de partner moet fit, kracht of een alternatief beschrijven.',
  ],
  [
    'Contro spontaneo dell’apertore: mano forte 18–19, fit ancora da trovare; chiede un’ulteriore descrizione, non è automaticamente punitivo.',
    'Spontaan doublet van de openaar: sterke hand 18–19, fit nog te vinden; vraagt om een verdere beschrijving, niet automatisch een strafdoublet.',
  ],
  [
    'Contro sulla Exclusion: la scala P17 è sospesa; non lascia giocare il colore artificiale contrato e torna nel fit al livello minimo legale.',
    'Doublet op de Exclusion: de P17-schaal is opgeschort; hij laat de gedoubleerde kunstmatige kleur niet spelen en keert op het laagste toegestane niveau terug naar de fit.',
  ],
  [
    'Contro: contesta il contratto avversario. Il carattere informativo o punitivo non è definito con certezza dagli accordi disponibili per questa sequenza.',
    'Doublet: betwist het contract van de tegenstanders. Of het informatief of straf is, leggen de beschikbare afspraken voor deze biedserie niet zeker vast.',
  ],
  [
    'Contro: mano forte da 16 punti, bilanciata o sbilanciata; non un contro bicolore Versace 2013.',
    'Doublet: sterke hand vanaf 16 punten, evenwichtig of onevenwichtig; geen tweekleurendoublet Versace 2013.',
  ],
  [
    'Controlli laterali verificati e interesse di slam: usa la richiesta selezionata nella carta di sistema.',
    'Controles in de bijkleuren gecontroleerd en sleminteresse: gebruikt de vraag die op de systeemkaart is gekozen.',
  ],
  ['Controllo di {0}; non promette lunghezza nel seme.', 'Controle in {0}; belooft geen lengte in de kleur.'],
  ['Copre il controllo a {0} negato dal compagno.', 'Dekt de controle in {0} die de partner heeft ontkend.'],
  [
    'Copre il fermo mancante e orienta 3SA dalla propria parte per proteggere l’onore sull’attacco.',
    'Dekt de ontbrekende stopper en speelt 3NT van de eigen kant, om de honneur tegen de uitkomst te beschermen.',
  ],
  [
    'Corregge a Quadri: è il minore della bicolore.',
    'Verbetert naar ruiten: de lage kleur van het tweekleurenspel.',
  ],
  [
    'Corregge il gradino nel proprio minore: conclusione, non invito.',
    'Verbetert de stap naar de eigen lage kleur: afsluiting, geen uitnodiging.',
  ],
  [
    'Corregge il passa/correggi al proprio nobile reale.',
    'Verbetert het pas-of-verbeterbod naar de eigen werkelijke hoge kleur.',
  ],
  ['Corregge mostrando la sesta di Picche.', 'Verbetert en toont de zeskaart schoppen.'],
  [
    'Correzione conclusiva nel minore trasferito, non invitante.',
    'Afsluitende verbetering in de getransfereerde lage kleur, niet inviterend.',
  ],
  [
    'Così il contratto in nobile è giocato dall’apertore; vanno concordate le mani 6-4 e le sequenze di slam.',
    'Zo speelt de openaar het contract in de hoge kleur; 6-4-handen en slembiedseries moeten worden afgesproken.',
  ],
  ['Cue-bid all’italiana', 'Italiaanse cuebids'],
  [
    'Cue-bid di controllo di primo e secondo giro in ordine di colore.',
    'Controle-cuebids voor eerste en tweede ronde in kleurvolgorde.',
  ],
  [
    'Cue-bid italiana: controllo di primo o secondo giro nel primo colore disponibile.',
    'Italiaanse cuebid: controle voor eerste of tweede ronde in de eerste beschikbare kleur.',
  ],
  ['Cuori e nega quattro Picche', 'Harten, ontkent vier schoppen'],
  [
    'Cuori massime senza valori in un minore: ritorna nel nobile reale.',
    'Maximum met harten zonder waarden in een lage kleur: keert terug naar de werkelijke hoge kleur.',
  ],
  [
    'D02: con i minori entrambi quarti, senza quinta nobile e fuori dalla fascia SA, apre Quadri.',
    'D02: met beide lage kleuren als vierkaart, zonder vijfkaart hoog en buiten de NT-range opent hij ruiten.',
  ],
  [
    'D03: 0–4 punti senza appoggio debole distribuzionale.',
    'D03: 0–4 punten zonder zwakke verdelingsverhoging.',
  ],
  [
    'D03: 1SA forzante un giro, 5–11 punti; può contenere un colore lungo e una mano sbilanciata.',
    'D03: 1NT forcing voor één ronde, 5–11 punten; kan een lange kleur en een onevenwichtige hand bevatten.',
  ],
  [
    'D03: 1SA forzante un giro, 5–11; non promette una bilanciata.',
    'D03: 1NT forcing voor één ronde, 5–11; belooft geen evenwichtige hand.',
  ],
  ['D03: appoggio naturale 5–9 con tre atout.', 'D03: natuurlijke verhoging 5–9 met drie troeven.'],
  [
    'D03: con 0–4 punti passa sulla prima apertura a colore, senza interferenza.',
    'D03: past met 0–4 punten op de eerste kleuropening, zonder interventie.',
  ],
  [
    'D03: passo sulla prima apertura a colore del compagno, senza interferenza: normalmente 0–4 punti. D08: anche con fit lungo, una mano estremamente debole può rinunciare al salto in zona sfavorevole; gli appoggi di sbarramento non dipendono dal solo numero di atout.',
    'D03: pas op de eerste kleuropening van de partner, zonder interventie: normaal 0–4 punten. D08: ook met een lange fit kan een uiterst zwakke hand bij ongunstige kwetsbaarheid van de sprong afzien; preëmptieve verhogingen hangen niet alleen af van het aantal troeven.',
  ],
  [
    'D08: in zona contro prima, con 0–3 punti e senza un onore maggiore in atout, rinuncia al salto di sbarramento. Il numero delle atout non basta da solo.',
    'D08: bij ongunstige kwetsbaarheid, met 0–3 punten en zonder hoge troefhonneur, ziet hij af van de preëmptieve sprong. Het aantal troeven alleen volstaat niet.',
  ],
  [
    'D09 finale Cuori/Picche: due debole naturale, 6–10 punti e sei carte nel colore. È passabile, non è il due forte dei cicli iniziali.',
    'D09 afsluiting harten/schoppen: natuurlijke zwakke twee, 6–10 punten en zes kaarten in de kleur. Pasbaar; niet de sterke twee van de eerste lessen.',
  ],
  [
    'D09 finale Cuori/Picche: due debole naturale, 6–10 punti e sei carte. Filtri operativi prudenti: due onori maggiori nel colore e nessuna quarta nobile laterale.',
    'D09 afsluiting harten/schoppen: natuurlijke zwakke twee, 6–10 punten en zes kaarten. Voorzichtige werkfilters: twee hoge honneurs in de kleur en geen vierkaart hoog ernaast.',
  ],
  [
    'D12/C12: accetta l’invito con il massimo e mostra anche quattro Picche; forzante a manche, scelta fra 4 Picche e 3SA. Non presume la quarta del rispondente.',
    'D12/C12: accepteert met maximum de uitnodiging en toont ook vier schoppen; mancheforcing, keuze tussen 4 schoppen en 3NT. Neemt de vierkaart van de antwoorder niet aan.',
  ],
  [
    'D12/C12: accetta l’invito e mostra anche quattro Picche. Il rispondente sceglie 4 Picche con la quarta, altrimenti 3SA; 3 Picche non è passabile.',
    'D12/C12: accepteert de uitnodiging en toont ook vier schoppen. De antwoorder kiest met vierkaart 4 schoppen, anders 3NT; 3 schoppen is niet pasbaar.',
  ],
  [
    'D12/C12: l’apertore ha accettato l’invito e mostrato quattro Picche; sceglie il fit quarto oppure 3SA.',
    'D12/C12: de openaar heeft de uitnodiging geaccepteerd en vier schoppen getoond; hij kiest de vierkaartfit of 3NT.',
  ],
  [
    'D12/C12: sceglie 4 Picche con almeno quattro carte, dopo l’accettazione dell’invito.',
    'D12/C12: kiest na de geaccepteerde uitnodiging met minstens vier kaarten 4 schoppen.',
  ],
  [
    'D12/C12: senza quarta a Picche sceglie 3SA dopo l’accettazione dell’invito.',
    'D12/C12: kiest zonder schoppen vierkaart na de geaccepteerde uitnodiging 3NT.',
  ],
  [
    'D12: Stayman a tre risposte. 2 Quadri nega entrambe le quarte; 2 Cuori può contenere anche quattro Picche; 2 Picche nega quattro Cuori.',
    'D12: Stayman met drie antwoorden. 2 ruiten ontkent beide vierkaarten; 2 harten kan ook vier schoppen bevatten; 2 schoppen ontkent vier harten.',
  ],
  [
    'D12: conclude a 4 Picche nel fit quarto recuperato dopo aver mostrato Cuori.',
    'D12: sluit af in 4 schoppen in de vierkaartfit die na het tonen van harten is gevonden.',
  ],
  [
    'D12: il rispondente ha cercato un nobile con forza di manche ma non ha fit a Cuori; recupera il fit quarto a Picche.',
    'D12: de antwoorder heeft met manchekracht een hoge kleur gezocht maar heeft geen hartenfit; hij vindt de vierkaartfit in schoppen.',
  ],
  [
    'D12: massimo con entrambe le quarte, conclude nel fit a Picche mostrato dal rispondente.',
    'D12: maximum met beide vierkaarten, sluit af in de schoppenfit die de antwoorder heeft getoond.',
  ],
  [
    'D15: 2SA relais debole dopo contro alla sottoapertura, chiede 3 Fiori. Non promette fermo né bilanciata.',
    'D15: 2NT zwakke relay na doublet op de zwakke opening, vraagt 3 klaveren. Belooft geen stopper en geen evenwichtige hand.',
  ],
  [
    'D15: 3 Fiori completa il relais, senza promettere Fiori né limitare la forza del contro.',
    'D15: 3 klaveren voert de relay uit, zonder klaveren te beloven of de kracht van het doublet te begrenzen.',
  ],
  [
    'D15: accetta il relais con 3 Fiori senza promettere Fiori. Le prosecuzioni autonome della variante forte del contro restano da affinare.',
    'D15: accepteert de relay met 3 klaveren zonder klaveren te beloven. De eigen vervolgen van de sterke doubletvariant moeten nog worden verfijnd.',
  ],
  [
    'D15: colore diretto a tre invitante, circa 9–11 punti; nove con una quinta utile. In assenza della quarta nobile può essere una preferenza nel minore migliore.',
    'D15: directe kleur op drieniveau inviterend, ongeveer 9–11 punten; negen met een bruikbare vijfkaart. Zonder vierkaart hoog kan het een voorkeur voor de betere lage kleur zijn.',
  ],
  [
    'D15: colore diretto al livello tre invitante; nove punti con quinta utile possono bastare. Non è la risposta debole passata per 2SA.',
    'D15: directe kleur op drieniveau inviterend; negen punten met een bruikbare vijfkaart kunnen volstaan. Niet het zwakke antwoord via 2NT.',
  ],
  [
    'D15: correzione debole dopo il relais, per giocare. Non è invitante.',
    'D15: zwakke verbetering na de relay, om te spelen. Niet inviterend.',
  ],
  [
    'D15: correzione debole dopo il relais, per giocare; non è un invito né un nuovo colore forzante.',
    'D15: zwakke verbetering na de relay, om te spelen; geen uitnodiging en geen forcing nieuwe kleur.',
  ],
  [
    'D15: mano debole con preferenza Fiori, passa sul relais completato.',
    'D15: zwakke hand met voorkeur voor klaveren, past op de uitgevoerde relay.',
  ],
  [
    'D15: relais debole, chiede 3 Fiori per passare o correggere. Non è una proposta naturale a Senza Atout e non promette un fermo.',
    'D15: zwakke relay, vraagt 3 klaveren om te passen of te verbeteren. Geen natuurlijk sans-atoutvoorstel en belooft geen stopper.',
  ],
  [
    'D15: rispetta la correzione debole al livello tre; non le attribuisce la forza di un invito diretto.',
    'D15: respecteert de zwakke verbetering op drieniveau; kent er niet de kracht van een directe uitnodiging aan toe.',
  ],
  [
    'D16: 1SA naturale 9–14 senza fit, mano bilanciata e fermo nel colore di apertura. Non forzante.',
    'D16: 1NT natuurlijk 9–14 zonder fit, evenwichtige hand en stopper in de openingskleur. Niet forcing.',
  ],
  [
    'D16: 1SA naturale 9–14, bilanciata senza fit e con fermo nel colore dell’apertore; non forzante.',
    'D16: 1NT natuurlijk 9–14, evenwichtig zonder fit en met stopper in de kleur van de openaar; niet forcing.',
  ],
  [
    'D16: 1SA è una proposta passabile; con il minimo non impone un altro giro.',
    'D16: 1NT is een pasbaar voorstel; met minimum dwingt hij geen nieuwe ronde af.',
  ],
  [
    'D16: il minimo di 9 punti del compagno, con almeno 16 propri, giustifica la proposta di manche a SA.',
    'D16: het minimum van 9 punten van de partner rechtvaardigt met minstens 16 eigen punten het voorstel van de NT-manche.',
  ],
  [
    'D16: invita sulla fascia 9–14 del compagno; non la tratta come una risposta debole 6–9.',
    'D16: nodigt uit op de range 9–14 van de partner; behandelt die niet als een zwak antwoord 6–9.',
  ],
  [
    'D18: appoggio quarto al nobile naturale del rispondente; manche nel fit almeno 4–4.',
    'D18: vierkaartsteun voor de natuurlijke hoge kleur van de antwoorder; manche in de fit van minstens 4–4.',
  ],
  [
    'D18: bicolore con almeno sei carte nel minore trasferito e quattro nel nobile dichiarato; forzante a manche. Il nobile è naturale, non una corta.',
    'D18: tweekleurenspel met minstens zes kaarten in de getransfereerde lage kleur en vier in de geboden hoge kleur; mancheforcing. De hoge kleur is natuurlijk, geen korte kleur.',
  ],
  [
    'D18: meno di quattro carte nel nobile mostrato, propone 3SA. Non garantisce un fermo in tutti i colori laterali.',
    'D18: minder dan vier kaarten in de getoonde hoge kleur, stelt 3NT voor. Garandeert geen stopper in alle bijkleuren.',
  ],
  [
    'D18: mostra il nobile almeno quarto insieme al minore sesto; forzante a manche, non una corta.',
    'D18: toont de hoge kleur van minstens vier kaarten samen met de zeskaart laag; mancheforcing, geen korte kleur.',
  ],
  [
    'D18: prepara la descrizione della bicolore minore sesto e nobile quarto, con forza di manche.',
    'D18: bereidt de beschrijving voor van het tweekleurenspel zeskaart laag en vierkaart hoog, met manchekracht.',
  ],
  [
    'D18: quattro carte nel nobile mostrato, fit almeno 4–4; conclude a manche.',
    'D18: vier kaarten in de getoonde hoge kleur, fit van minstens 4–4; sluit af in de manche.',
  ],
  [
    'D18: senza quarta nel nobile del rispondente propone 3SA; nessuna promessa automatica di fermi nei colori laterali.',
    'D18: stelt zonder vierkaart in de hoge kleur van de antwoorder 3NT voor; geen automatische belofte van stoppers in de bijkleuren.',
  ],
  [
    'D18: senza un nobile quarto propone 3SA. Non descrive la corta come se fosse un colore lungo e non promette tutti i fermi.',
    'D18: stelt zonder vierkaart hoog 3NT voor. Beschrijft de korte kleur niet alsof het een lange kleur is en belooft niet alle stoppers.',
  ],
  [
    'DONT: il colore dichiarato, almeno quarto, e un colore superiore; almeno una quinta.',
    'DONT: de geboden kleur van minstens vier kaarten en een hogere kleur; minstens één vijfkaart.',
  ],
  [
    'DOPI e ROPI richiedono una richiesta di assi o key-card.',
    'DOPI en ROPI vereisen een azen- of sleutelkaartvraag.',
  ],
  [
    'DOPI: contro mostra zero o tre key-card, indipendentemente dall’ordine 1430 delle risposte senza interferenza.',
    'DOPI: doublet toont nul of drie sleutelkaarten, los van de volgorde 1430 van de antwoorden zonder interventie.',
  ],
  [
    'Da 12 punti: due su uno forzante a manche; può precedere l’appoggio ritardato nel nobile.',
    'Vanaf 12 punten: mancheforcing twee-over-een; kan voorafgaan aan de uitgestelde steun in de hoge kleur.',
  ],
  [
    'Dall’asso-re si attacca col re, dal re-donna con la donna, dalla donna-fante col fante.',
    'Van aas-heer komt men uit met de heer, van heer-vrouw met de vrouw, van vrouw-boer met de boer.',
  ],
  ['Declina con mano minima.', 'Wijst af met een minimale hand.'],
  ['Declina con minimo.', 'Wijst af met minimum.'],
  [
    'Declina l’invito con apertura minima; si ferma a tre nel fit nobile.',
    'Wijst de uitnodiging af met een minimale opening; stopt op drieniveau in de fit in de hoge kleur.',
  ],
  [
    'Declina l’invito con il minimo della descrizione.',
    'Wijst de uitnodiging af met het minimum van de beschrijving.',
  ],
  ['Declina l’invito con il minimo di 18 punti.', 'Wijst de uitnodiging af met het minimum van 18 punten.'],
  [
    'Declina l’invito sul nobile almeno sesto. Il precedente 1SA obbligava l’apertore a ridichiarare, ma non imponeva la manche.',
    'Wijst de uitnodiging op de hoge kleur van minstens zes kaarten af. De eerdere 1NT verplichtte de openaar tot herbieden, maar dwong de manche niet af.',
  ],
  [
    'Declina l’invito sul nobile sesto: la risposta 1SA forzante non ha imposto manche.',
    'Wijst de uitnodiging op de zeskaart hoog af: het forcing antwoord 1NT heeft geen manche afgedwongen.',
  ],
  [
    'Decodifica colore e forza e completa nel nobile reale; non passa sul gradino artificiale.',
    'Ontcijfert kleur en kracht en maakt af in de werkelijke hoge kleur; past niet op de kunstmatige stap.',
  ],
  [
    'Descrive il proprio colore lungo: sul negativo, salto naturale con 22+ forzante a manche; il negativo non ha mostrato Quadri.',
    'Beschrijft de eigen lange kleur: op het negatieve antwoord een natuurlijke sprong met 22+, mancheforcing; het negatieve antwoord heeft geen ruiten getoond.',
  ],
  [
    'Descrive il secondo colore almeno quarto; su 2♣ conferma anche le Fiori lunghe.',
    'Beschrijft de tweede kleur van minstens vier kaarten; op 2♣ bevestigt ze ook de lange klaveren.',
  ],
  [
    'Descrizione distribuzionale sotto tre Cuori: Picche anche soltanto terze e corta a Fiori. Le Cuori restano atout; non promette un controllo a Picche.',
    'Verdelingsbeschrijving onder drie harten: schoppen, ook slechts driekaart, en korte klaveren. Harten blijft troef; belooft geen schoppencontrole.',
  ],
  [
    'Dichiara il nobile opposto: 3♠ mostra la quarta di Cuori.',
    'Biedt de andere hoge kleur: 3♠ toont de vierkaart harten.',
  ],
  [
    'Dichiara il nobile opposto: 3♥ mostra la quarta di Picche.',
    'Biedt de andere hoge kleur: 3♥ toont de vierkaart schoppen.',
  ],
  ['Difesa Dorvani su 1NT', 'Dorvani-verdediging tegen 1NT'],
  ['Difesa Versace', 'Versace-verdediging'],
  [
    'Difesa Versace sul 1NT avversario, in diretta e in riapertura.',
    'Versace-verdediging tegen de 1NT van de tegenstanders, direct en in heropening.',
  ],
  [
    'Difesa della raccolta Dorvani sul 1NT naturale (N02): contro da 16 punti, 2♣ le due nobili, 2♦ una nobile sesta, due in nobile con un minore quarto, 2NT i minori, tre a colore preclusivo.',
    'Verdediging uit de Dorvani-verzameling tegen een natuurlijke 1NT (N02): doublet vanaf 16 punten, 2♣ beide hoge kleuren, 2♦ een zeskaart hoog, tweebiedingen in een hoge kleur met een vierkaart laag, 2NT de lage kleuren, driebiedingen in een kleur preëmptief.',
  ],
  ['Difesa naturale su 1NT', 'Natuurlijke verdediging tegen 1NT'],
  [
    'Distingue la monocolore nobile forte dal contro bicolore.',
    'Onderscheidt het sterke eenkleurenspel in een hoge kleur van het tweekleurendoublet.',
  ],
  ['Donna confermata: conclude al piccolo slam.', 'Vrouw bevestigd: sluit af in klein slem.'],
  [
    'Dopo 1NT–2♣–2♦ il rispondente salta a tre nella nobile di quattro carte per mostrare la quinta nell’altra, forzante a manche.',
    'Na 1NT–2♣–2♦ springt de antwoorder naar drieniveau in de hoge vierkaart om de vijfkaart in de andere te tonen, mancheforcing.',
  ],
  [
    'Dopo 1NT–2♣–2♦ il salto a tre nella nobile corta mostra 5-4 nelle nobili, forzante a manche.',
    'Na 1NT–2♣–2♦ toont de sprong naar drieniveau in de korte hoge kleur 5-4 in de hoge kleuren, mancheforcing.',
  ],
  [
    'Dopo 1NT–2♣–2♦ il salto a tre nella nobile di quattro carte mostra cinque carte nell’altra, forzante a manche.',
    'Na 1NT–2♣–2♦ toont de sprong naar drieniveau in de hoge vierkaart vijf kaarten in de andere, mancheforcing.',
  ],
  [
    'Dopo 1♥ o 1♠ e 1NT il 2♣ dell’apertore è artificiale: minima o mano forte.',
    'Na 1♥ of 1♠ en 1NT is de 2♣ van de openaar kunstmatig: minimaal of een sterke hand.',
  ],
  [
    'Dopo 1♥ o 1♠ e la risposta di 1NT, il 2♣ dell’apertore è artificiale: mano minima con Fiori o mano forte da 16 punti.',
    'Na 1♥ of 1♠ en het antwoord 1NT is de 2♣ van de openaar kunstmatig: minimale hand met klaveren of sterke hand vanaf 16 punten.',
  ],
  [
    'Dopo 1♥ o 1♠ e la risposta di 1NT, il 2♣ dell’apertore è artificiale: mano minima con Fiori o mano forte.',
    'Na 1♥ of 1♠ en het antwoord 1NT is de 2♣ van de openaar kunstmatig: minimale hand met klaveren of sterke hand.',
  ],
  ['Dopo 2♣–2♦, 2NT mostra 22–24 bilanciati; 3NT 25–27.', 'Na 2♣–2♦ toont 2NT 22–24 evenwichtig; 3NT 25–27.'],
  ['Dopo 2♦–2♠, 2NT mostra Cuori minime.', 'Na 2♦–2♠ toont 2NT minimale harten.'],
  [
    'Dopo 2♦–2♠, mostra Cuori massime e valori nel minore dichiarato.',
    'Na 2♦–2♠ toont hij maximale harten en waarden in de geboden lage kleur.',
  ],
  [
    'Dopo 3♦ il rispondente nomina di solito la nobile che non possiede, così che dichiari l’apertore.',
    'Na 3♦ noemt de antwoorder meestal de hoge kleur die hij niet heeft, zodat de openaar leider wordt.',
  ],
  [
    'Dopo 3♦ il rispondente nomina la nobile che non possiede: l’apertore sceglie la manche. Le sequenze di slam restano ai trattamenti generali.',
    'Na 3♦ noemt de antwoorder de hoge kleur die hij niet heeft: de openaar kiest de manche. Slembiedseries volgen de algemene behandelingen.',
  ],
  [
    'Dopo 3♦ il rispondente nomina la nobile in cui non ha quattro carte (Smolen interno); senza interferenza e solo con forza di manche.',
    'Na 3♦ noemt de antwoorder de hoge kleur waarin hij geen vier kaarten heeft (interne Smolen); zonder interventie en alleen met manchekracht.',
  ],
  ['Dopo 3♦, 4♦ mostra entrambe le quarte nobili.', 'Na 3♦ toont 4♦ beide vierkaarten hoog.'],
  [
    'Dopo 5♣ o 5♦ il primo gradino libero chiede la donna di atout; il 5NT chiede i re laterali e promette tutte le carte chiave.',
    'Na 5♣ of 5♦ vraagt de eerste vrije stap naar de troefvrouw; 5NT vraagt naar de heren in de bijkleuren en belooft alle sleutelkaarten.',
  ],
  [
    'Dopo Roman Key Card, 5NT chiede il primo re laterale dichiarabile a sei; senza re mostra sei nel fit.',
    'Na Roman Key Card vraagt 5NT naar de eerste heer in een bijkleur die op zesniveau te bieden is; zonder heer toont hij zes in de fit.',
  ],
  [
    'Dopo Sputnik invita a SA con 11–12 e fermo avversario, senza dichiarare un falso colore quinto debole.',
    'Nodigt na Sputnik uit in NT met 11–12 en stopper in de kleur van de tegenstanders, zonder een valse zwakke vijfkaart te bieden.',
  ],
  [
    'Dopo Sputnik propone 3SA con almeno 13 punti e fermo avversario, senza fit nella risposta del compagno.',
    'Stelt na Sputnik met minstens 13 punten en stopper in de kleur van de tegenstanders 3NT voor, zonder fit in het antwoord van de partner.',
  ],
  [
    'Dopo Sputnik, il nuovo colore del rispondente è una proposta debole non forzante: non aveva forza sufficiente per dichiararlo direttamente.',
    'Na Sputnik is de nieuwe kleur van de antwoorder een zwak, niet-forcing voorstel: hij had niet genoeg kracht om die direct te bieden.',
  ],
  [
    'Dopo Sputnik, senza fit e con forza di manche, propone 3SA con fermo avversario; non descrive una quarta come quinta debole.',
    'Na Sputnik, zonder fit en met manchekracht, stelt hij met stopper in de kleur van de tegenstanders 3NT voor; beschrijft een vierkaart niet als zwakke vijfkaart.',
  ],
  [
    'Dopo Sputnik, senza fit né fermo, chiede il fermo con la surlicita; non è la prima surlicita di appoggio.',
    'Na Sputnik, zonder fit en zonder stopper, vraagt hij met de cuebid naar de stopper; niet de eerste steuncuebid.',
  ],
  [
    'Dopo aver già descritto la minima, nega la quarta richiesta e propone SA. Questo 2SA non è il rovescio diretto di 18–19.',
    'Na het al beschreven minimum ontkent hij de gevraagde vierkaart en stelt NT voor. Deze 2NT is niet de directe reverse van 18–19.',
  ],
  [
    'Dopo aver imposto manche mostra il fit quarto a Quadri; lascia spazio per orientare i SA.',
    'Toont na het afdwingen van de manche de vierkaartfit in ruiten; laat ruimte om NT van de goede kant te spelen.',
  ],
  [
    'Dopo aver imposto manche mostra l’appoggio almeno terzo al livello più economico.',
    'Toont na het afdwingen van de manche de steun van minstens drie kaarten op het goedkoopste niveau.',
  ],
  [
    'Dopo il completamento distingue la mano non forzante dalla componente da manche.',
    'Onderscheidt na de uitvoering de niet-forcing hand van de manchevariant.',
  ],
  [
    'Dopo il contro a 2♣ Versace, 2♦ è naturale, almeno sesto; non interroga sui nobili.',
    'Na het doublet op 2♣ Versace is 2♦ natuurlijk, minstens zeskaart; vraagt niet naar de hoge kleuren.',
  ],
  [
    'Dopo il contro avversario il 2NT mostra un appoggio limite o migliore.',
    'Na een doublet van de tegenstanders toont 2NT een limietverhoging of beter.',
  ],
  [
    'Dopo il contro avversario sulla richiesta: surcontro con zero (o tre), passo con uno (o quattro), poi i gradini.',
    'Na een doublet van de tegenstanders op de vraag: redoublet met nul (of drie), pas met één (of vier), daarna de stappen.',
  ],
  [
    'Dopo il contro avversario: fit almeno quarto, limite o meglio.',
    'Na een doublet van de tegenstanders: minstens een vierkaartfit, limiet of beter.',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario il contro mostra forza e i colori non dichiarati.',
    'Na het informatiedoublet van de partner en de verhoging van de tegenstanders toont het doublet kracht en de ongeboden kleuren.',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario il contro è informativo.',
    'Na het informatiedoublet van de partner en de verhoging van de tegenstanders is het doublet informatief.',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario, il contro mostra forza e colori non dichiarati.',
    'Na het informatiedoublet van de partner en de verhoging van de tegenstanders toont het doublet kracht en ongeboden kleuren.',
  ],
  [
    'Dopo il contro sulla richiesta di assi: surcontro con zero, passo con uno.',
    'Na het doublet op de azenvraag: redoublet met nul, pas met één.',
  ],
  [
    'Dopo il contro, risposta a salto alla surlicita: colore almeno quarto e forza superiore al minimo.',
    'Na het doublet, sprongantwoord op de cuebid: kleur van minstens vier kaarten en kracht boven het minimum.',
  ],
  [
    'Dopo il fit il salto a cinque in un colore laterale chiede le carte chiave escludendo quel colore: gradini 0, 1, 2 senza donna, 2 con donna, 3.',
    'Na de fit vraagt de sprong naar vijfniveau in een bijkleur naar de sleutelkaarten buiten die kleur: stappen 0, 1, 2 zonder vrouw, 2 met vrouw, 3.',
  ],
  [
    'Dopo il fit le cue-bid all’italiana mostrano il controllo più economico, di primo o secondo giro, in ordine di colore.',
    'Na de fit tonen de Italiaanse cuebids de goedkoopste controle, eerste of tweede ronde, in kleurvolgorde.',
  ],
  [
    'Dopo il fit, le cue-bid mostrano il controllo più economico, di primo o di secondo giro.',
    'Na de fit tonen de cuebids de goedkoopste controle van de eerste of tweede ronde.',
  ],
  [
    'Dopo il negativo e la descrizione naturale non forzante può fermarsi con 0–4 punti.',
    'Kan na het negatieve antwoord en de natuurlijke, niet-forcing beschrijving met 0–4 punten stoppen.',
  ],
  [
    'Dopo il passo negativo compete solo con extra e colore almeno sesto.',
    "Biedt na de negatieve pas alleen mee met extra's en een kleur van minstens zes kaarten.",
  ],
  [
    'Dopo il relais distingue la bilanciata: 22–24 a 2SA, da 25 a 3SA.',
    'Onderscheidt na de relay de evenwichtige hand: 22–24 met 2NT, vanaf 25 met 3NT.',
  ],
  [
    'Dopo il relais distingue la bilanciata: 2SA 22–24, 3SA da 25 punti.',
    'Onderscheidt na de relay de evenwichtige hand: 2NT 22–24, 3NT vanaf 25 punten.',
  ],
  [
    'Dopo il surcontro di forza e la descrizione, accetta il contratto proposto; non è un nuovo passo iniziale.',
    'Accepteert na het krachtredoublet en de beschrijving het voorgestelde contract; geen nieuwe eerste pas.',
  ],
  [
    'Dopo il transfer minore e il completamento, una nobile a livello tre mostra sei carte nel minore e quattro nella nobile, forzante a manche (D07).',
    'Na de transfer naar een lage kleur en de uitvoering toont een hoge kleur op drieniveau zes kaarten in de lage kleur en vier in de hoge kleur, mancheforcing (D07).',
  ],
  [
    'Dopo il transfer minore, una nobile a livello tre mostra sei carte nel minore e quattro nella nobile, forzante a manche.',
    'Na de transfer naar een lage kleur toont een hoge kleur op drieniveau zes kaarten in de lage kleur en vier in de hoge kleur, mancheforcing.',
  ],
  [
    'Dopo interferenza avversaria il robot passa; le continuazioni competitive restano parziali.',
    'Na interventie van de tegenstanders past de robot; de competitieve vervolgen zijn slechts gedeeltelijk uitgewerkt.',
  ],
  [
    'Dopo interferenza conserva i colori già promessi e sceglie una preferenza legale.',
    'Houdt na interventie de al beloofde kleuren aan en kiest een toegestane voorkeur.',
  ],
  [
    'Dopo interferenza il forzante resta, ma le continuazioni sono parziali e seguono i trattamenti generali.',
    'Na interventie blijft de forcing bestaan, maar de vervolgen zijn slechts gedeeltelijk uitgewerkt en volgen de algemene behandelingen.',
  ],
  [
    'Dopo interferenza sul Fiori forte, Passo mostra 0–7 punti.',
    'Na interventie op sterk klaveren toont pas 0–7 punten.',
  ],
  [
    'Dopo interferenza sulle richieste e per i grandi slam il robot segue DOPI/ROPI se scelti; altre sequenze restano aperte.',
    'Na interventie op de vragen en voor groot slem volgt de robot DOPI/ROPI als die gekozen zijn; andere biedseries blijven open.',
  ],
  [
    'Dopo interferenza: appoggi competitivi e surlicita con appoggio limite; le sequenze di slam passano agli strumenti Velmaro.',
    'Na interventie: competitieve verhogingen en cuebid met limietsteun; slembiedseries gaan over naar de Velmaro-hulpmiddelen.',
  ],
  [
    'Dopo intervento il minore torna naturale: colore almeno quinto e valori di apertura.',
    'Na een volgbod is de lage kleur weer natuurlijk: kleur van minstens vijf kaarten en openingswaarden.',
  ],
  ['Dopo intervento naturale di 1SA:', 'Na een natuurlijk volgbod van 1NT:'],
  [
    'Dopo intervento, 2SA mostra esattamente tre atout e 10+ punti, senza massimo.',
    'Na een volgbod toont 2NT precies drie troeven en 10+ punten, zonder maximum.',
  ],
  [
    'Dopo la Stayman, 2NT torna naturale invitante e non è una seconda transfer.',
    'Na Stayman is 2NT weer natuurlijk inviterend en geen tweede transfer.',
  ],
  [
    'Dopo la descrizione bilanciata mostra il fit almeno terzo nel nobile di apertura, mantenendo il forzante a manche.',
    'Toont na de evenwichtige beschrijving de fit van minstens drie kaarten in de geopende hoge kleur en houdt de mancheforcing aan.',
  ],
  [
    'Dopo la descrizione, propone il proprio colore lungo.',
    'Stelt na de beschrijving de eigen lange kleur voor.',
  ],
  [
    'Dopo la positiva conferma la bilanciata e mantiene il forzante a manche.',
    'Bevestigt na het positieve antwoord de evenwichtige hand en houdt de mancheforcing aan.',
  ],
  [
    'Dopo la relais corregge nel colore lungo: non forzante sotto il colore avversario, invitante sopra.',
    'Verbetert na de relay naar de lange kleur: onder de kleur van de tegenstanders niet forcing, erboven inviterend.',
  ],
  [
    'Dopo la relais la surlicita o 3NT confermano il fermo e i valori da manche.',
    'Na de relay bevestigen de cuebid of 3NT de stopper en manchewaarden.',
  ],
  [
    'Dopo la relais mostra l’invito nel nobile lungo o a Senza Atout.',
    'Toont na de relay de uitnodiging in de lange hoge kleur of in sans atout.',
  ],
  [
    'Dopo la relais, il cambio di nobile è invitante: accetta con extra.',
    "Na de relay is de wissel van hoge kleur inviterend: accepteert met extra's.",
  ],
  [
    'Dopo la replica di 1NT dell’apertore il nuovo minore del rispondente a livello due è artificiale e forzante.',
    'Na de 1NT-herbieding van de openaar is de nieuwe lage kleur van de antwoorder op tweeniveau kunstmatig en forcing.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio e quarte nobili.',
    'Na de 1NT-herbieding vraagt de 2♣ van de antwoorder naar steun en vierkaarten hoog.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio e quarte.',
    'Na de 1NT-herbieding vraagt de 2♣ van de antwoorder naar steun en vierkaarten.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio nella sua nobile e quarte nell’altra.',
    'Na de 1NT-herbieding vraagt de 2♣ van de antwoorder naar steun in zijn hoge kleur en vier kaarten in de andere.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente è un’interrogativa forzante almeno a invito.',
    'Na de 1NT-herbieding is de 2♣ van de antwoorder een vraag die minstens tot een uitnodiging forcing is.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente è un’interrogativa forzante.',
    'Na de 1NT-herbieding is de 2♣ van de antwoorder een forcing vraag.',
  ],
  [
    'Dopo la replica di 1NT il nuovo minore del rispondente è artificiale e forzante.',
    'Na de 1NT-herbieding is de nieuwe lage kleur van de antwoorder kunstmatig en forcing.',
  ],
  [
    'Dopo la replica di 1NT, il nuovo minore del rispondente è artificiale e forzante.',
    'Na de 1NT-herbieding is de nieuwe lage kleur van de antwoorder kunstmatig en forcing.',
  ],
  [
    'Dopo la ricerca del quinto conclude nel fit nobile.',
    'Sluit na het zoeken naar de vijfkaart af in de fit in de hoge kleur.',
  ],
  [
    'Dopo la ridichiarazione a Quadri dell’apertore cerca il fit nel nobile almeno quarto, mantenendo il forzante a manche.',
    'Zoekt na de ruitenherbieding van de openaar de fit in de hoge kleur van minstens vier kaarten en houdt de mancheforcing aan.',
  ],
  [
    'Dopo la ridichiarazione obbligatoria, 2NT distingue la mano invitante.',
    'Na de verplichte herbieding onderscheidt 2NT de inviterende hand.',
  ],
  [
    'Dopo la risposta a colore e il contro avversario il surcontro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'Na het antwoord in een kleur en een doublet van de tegenstanders toont het redoublet van de openaar precies drie kaarten in de kleur van de antwoorder.',
  ],
  [
    'Dopo la risposta a colore e il contro avversario, il surcontro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'Na het antwoord in een kleur en een doublet van de tegenstanders toont het redoublet van de openaar precies drie kaarten in de kleur van de antwoorder.',
  ],
  [
    'Dopo la risposta a colore e l’intervento avversario il contro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'Na het antwoord in een kleur en een volgbod van de tegenstanders toont het doublet van de openaar precies drie kaarten in de kleur van de antwoorder.',
  ],
  [
    'Dopo la risposta a colore e l’intervento avversario, il contro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'Na het antwoord in een kleur en een volgbod van de tegenstanders toont het doublet van de openaar precies drie kaarten in de kleur van de antwoorder.',
  ],
  [
    'Dopo la risposta all’interrogativa ha forza sufficiente e almeno otto atout in coppia.',
    'Heeft na het antwoord op de vraag genoeg kracht en samen minstens acht troeven.',
  ],
  [
    'Dopo la risposta obbligatoria non dispone di valori per imporre manche.',
    'Heeft na het verplichte antwoord niet de waarden om de manche af te dwingen.',
  ],
  [
    'Dopo la risposta obbligatoria, con 0–4 punti e fit può fermarsi sul colore naturale dell’apertore.',
    'Kan na het verplichte antwoord met 0–4 punten en fit stoppen in de natuurlijke kleur van de openaar.',
  ],
  [
    'Dopo la sesta minore del rispondente propone 3SA; senza un fit accertato non impone una manche nel minore.',
    'Stelt na de zeskaart laag van de antwoorder 3NT voor; zonder vastgestelde fit dwingt hij geen manche in de lage kleur af.',
  ],
  [
    'Dopo l’apertura e il contro informativo avversario, il 2NT del rispondente mostra appoggio almeno limite.',
    'Na de opening en een informatiedoublet van de tegenstanders toont de 2NT van de antwoorder minstens limietsteun.',
  ],
  [
    'Dopo l’apertura nobile e il contro avversario il 2NT mostra appoggio almeno limite.',
    'Na een opening in een hoge kleur en een doublet van de tegenstanders toont 2NT minstens limietsteun.',
  ],
  [
    'Dopo l’appoggio semplice un nuovo colore dell’apertore chiede aiuto in quel colore per la manche.',
    'Na de enkele verhoging vraagt een nieuwe kleur van de openaar om hulp in die kleur voor de manche.',
  ],
  [
    'Dopo l’appoggio semplice un nuovo colore dell’apertore chiede aiuto per la manche.',
    'Na de enkele verhoging vraagt een nieuwe kleur van de openaar om hulp voor de manche.',
  ],
  [
    'Dopo l’appoggio semplice, un nuovo colore dell’apertore chiede aiuto in quel colore per la manche.',
    'Na de enkele verhoging vraagt een nieuwe kleur van de openaar om hulp in die kleur voor de manche.',
  ],
  [
    'Dopo l’interferenza del rispondente gli interventi tornano naturali; le continuazioni oltre il livello tre restano parziali.',
    'Na de interventie van de antwoorder zijn volgbiedingen weer natuurlijk; de vervolgen boven drieniveau zijn slechts gedeeltelijk uitgewerkt.',
  ],
  [
    'Dopo l’intervento a colore sull’apertura del compagno, il contro del rispondente mostra i colori non dichiarati.',
    'Na een volgbod in een kleur op de opening van de partner toont het doublet van de antwoorder de ongeboden kleuren.',
  ],
  [
    'Dopo l’intervento a livello due sul nostro 1NT: 2NT relais a 3♣ con mano debole o per mostrare il fermo lentamente; tre a colore diretto forzante.',
    'Na een volgbod op tweeniveau op onze 1NT: 2NT relay naar 3♣ met een zwakke hand of om de stopper langzaam te tonen; directe kleur op drieniveau forcing.',
  ],
  [
    'Dopo l’intervento avversario sul nostro 1NT, il 2NT del rispondente è un relais a 3♣.',
    'Na een volgbod van de tegenstanders op onze 1NT is de 2NT van de antwoorder een relay naar 3♣.',
  ],
  [
    'Dopo l’intervento avversario sulla richiesta di assi o carte chiave: contro con zero (o tre), passo con uno (o quattro), poi i gradini.',
    'Na een volgbod van de tegenstanders op de azen- of sleutelkaartvraag: doublet met nul (of drie), pas met één (of vier), daarna de stappen.',
  ],
  [
    'Dopo l’intervento avversario sull’apertura del compagno il contro del rispondente mostra i colori non dichiarati da 6 punti.',
    'Na een volgbod van de tegenstanders op de opening van de partner toont het doublet van de antwoorder vanaf 6 punten de ongeboden kleuren.',
  ],
  [
    'Dopo l’intervento sul nostro 1NT le dichiarazioni da 2NT a 3♥ sono transfer per il colore superiore; la surlicita chiede le nobili.',
    'Na een volgbod op onze 1NT zijn de biedingen van 2NT tot 3♥ transfers naar de volgende kleur; de cuebid vraagt naar de hoge kleuren.',
  ],
  [
    'Dopo l’intervento sul nostro 1NT le dichiarazioni da 2NT in su sono transfer per il colore successivo.',
    'Na een volgbod op onze 1NT zijn de biedingen vanaf 2NT transfers naar de volgende kleur.',
  ],
  [
    'Dopo l’intervento sulla richiesta di assi: contro con zero, passo con uno.',
    'Na een volgbod op de azenvraag: doublet met nul, pas met één.',
  ],
  [
    'Dopo surlicita o nuovo colore forzante, descrive nuovamente uno dei colori promessi. Ulteriori sviluppi e slam non ancora verificati.',
    'Beschrijft na een cuebid of forcing nieuwe kleur opnieuw een van de beloofde kleuren. Verdere vervolgen en slem nog niet gecontroleerd.',
  ],
  [
    'Dopo tre dichiarazioni a livello uno, 2♣ del rispondente è relais a 2♦ e 2♦ è forzante a manche.',
    'Na drie biedingen op eenniveau is de 2♣ van de antwoorder een relay naar 2♦ en is 2♦ mancheforcing.',
  ],
  [
    'Dopo tre dichiarazioni a livello uno, 2♣ e 2♦ del rispondente sono relais artificiali.',
    'Na drie biedingen op eenniveau zijn 2♣ en 2♦ van de antwoorder kunstmatige relays.',
  ],
  [
    'Dopo tre dichiarazioni a livello uno, il 2♣ del rispondente è relais a 2♦ e il 2♦ è forzante a manche.',
    'Na drie biedingen op eenniveau is de 2♣ van de antwoorder een relay naar 2♦ en is de 2♦ mancheforcing.',
  ],
  [
    'Dopo ulteriore azione avversaria, le interrogazioni della sequenza indisturbata non sono applicate automaticamente. Sviluppo ancora da verificare.',
    'Na verdere actie van de tegenstanders gelden de vragen van de ongestoorde biedserie niet automatisch. Vervolg nog te controleren.',
  ],
  [
    'Dopo un intervento a colore le interrogazioni Versace sono sospese; non inventa un nuovo significato.',
    'Na een volgbod in een kleur zijn de Versace-vragen opgeschort; hij verzint geen nieuwe betekenis.',
  ],
  [
    'Dopo un intervento su 1NT il 2NT relais a 3♣ distingue le mani deboli da quelle forzanti.',
    'Na een volgbod op 1NT onderscheidt de 2NT-relay naar 3♣ de zwakke handen van de forcing handen.',
  ],
  [
    'Dopo un intervento su 1NT le dichiarazioni a livello tre sono transfer.',
    'Na een volgbod op 1NT zijn de biedingen op drieniveau transfers.',
  ],
  [
    'Dorvani–Kestrelli su 1SA: Contro con mano forte da 16 punti, bilanciata o sbilanciata.',
    'Dorvani–Kestrelli op 1NT: doublet met een sterke hand vanaf 16 punten, evenwichtig of onevenwichtig.',
  ],
  [
    'Dorvani–Kestrelli: almeno cinque carte nel nobile dichiarato e un minore almeno quarto, non ancora identificato.',
    'Dorvani–Kestrelli: minstens vijf kaarten in de geboden hoge kleur en een lage kleur van minstens vier kaarten, nog niet bekend.',
  ],
  [
    'Dorvani–Kestrelli: entrambi i minori almeno quinti. 2SA non è naturale né una monocolore forte.',
    'Dorvani–Kestrelli: beide lage kleuren minstens vijfkaart. 2NT is niet natuurlijk en geen sterk eenkleurenspel.',
  ],
  [
    'Dorvani–Kestrelli: entrambi i nobili almeno quarti, uno almeno quinto. 2 Fiori è artificiale.',
    'Dorvani–Kestrelli: beide hoge kleuren minstens vierkaart, een ervan minstens vijfkaart. 2 klaveren is kunstmatig.',
  ],
  [
    'Dorvani–Kestrelli: un nobile almeno sesto, non ancora identificato. Non promette Quadri.',
    'Dorvani–Kestrelli: een hoge kleur van minstens zes kaarten, nog niet bekend. Belooft geen ruiten.',
  ],
  ['Drury', 'Drury'],
  [
    'Drury inversa da mano passata: fit almeno terzo, 9–11 punti.',
    'Reverse Drury uit een gepaste hand: minstens driekaartfit, 9–11 punten.',
  ],
  ['Drury inversa: 2♦ mostra apertura piena.', 'Reverse Drury: 2♦ toont een volwaardige opening.'],
  [
    'Drury inversa: ritorno nel nobile con apertura leggera.',
    'Reverse Drury: terugkeer naar de hoge kleur met een lichte opening.',
  ],
  [
    'Due Fiori da 12 con almeno cinque carte, forzante a manche anche su 1 Fiori.',
    'Twee klaveren vanaf 12 met minstens vijf kaarten, mancheforcing, ook op 1 klaveren.',
  ],
  [
    'Due Fiori da 12 con almeno quattro carte, forzante a manche anche sullo stesso colore di apertura.',
    'Twee klaveren vanaf 12 met minstens vier kaarten, mancheforcing, ook in dezelfde kleur als de opening.',
  ],
  [
    'Due Fiori da 12, forzante a manche: può mostrare il colore oppure preparare un appoggio forte a Quadri. Non promette automaticamente cinque Fiori.',
    'Twee klaveren vanaf 12, mancheforcing: kan de kleur tonen of een sterke ruitensteun voorbereiden. Belooft niet automatisch vijf klaveren.',
  ],
  [
    'Due Fiori da 12: impone manche prima di mostrare il fit forte nel minore. Su 1 Quadri può essere una preparazione dell’appoggio, senza quinta a Fiori promessa.',
    'Twee klaveren vanaf 12: dwingt de manche af voordat de sterke fit in de lage kleur wordt getoond. Op 1 ruiten kan het een voorbereiding van de steun zijn, zonder beloofde vijfkaart klaveren.',
  ],
  [
    'Due debole confermato: la prosecuzione dopo interferenza non è ancora coperta da questo accordo.',
    'Zwakke twee bevestigd: het vervolg na interventie valt nog niet onder deze afspraak.',
  ],
  [
    'Due debole naturale nel nobile, 6–10 punti e almeno sei carte.',
    'Natuurlijke zwakke twee in een hoge kleur, 6–10 punten en minstens zes kaarten.',
  ],
  [
    'Due debole: normalmente sei carte nel colore e 6–10 punti onori.',
    'Zwakke twee: normaal zes kaarten in de kleur en 6–10 high-card punten.',
  ],
  [
    'Due forte naturale Velmaro: sbilanciata da 20 punti, senza massimo; risposta obbligatoria.',
    'Sterke natuurlijke Velmaro-twee: onevenwichtig vanaf 20 punten, zonder maximum; antwoorden is verplicht.',
  ],
  [
    'Due o più controlli maggiori mancanti: torna nel contratto concordato al livello più basso legale.',
    'Twee of meer hoge controles ontbreken: keert op het laagste toegestane niveau terug naar het afgesproken contract.',
  ],
  ['Due su uno Velmaro', 'Velmaro twee-over-een'],
  [
    'Due su uno Velmaro: da 12 punti, forzante a manche; può precedere un appoggio ritardato.',
    'Velmaro twee-over-een: vanaf 12 punten, mancheforcing; kan voorafgaan aan een uitgestelde steun.',
  ],
  [
    'Due su uno forzante a manche del sistema base (L01–L09): un nuovo colore a livello due sotto il colore d’apertura mostra 12 punti o più.',
    'Mancheforcing twee-over-een van het basissysteem (L01–L09): een nieuwe kleur op tweeniveau onder de openingskleur toont 12 punten of meer.',
  ],
  [
    'Entrambe le mani non garantiscono fermo: cerca un contratto a colore.',
    'Geen van beide handen garandeert een stopper: zoekt een kleurcontract.',
  ],
  ['Entrambi i minori almeno quinti.', 'Beide lage kleuren minstens vijfkaart.'],
  ['Entrambi i nobili, almeno 5–4.', 'Beide hoge kleuren, minstens 5–4.'],
  ['Esecuzione del transfer, senza fit garantito.', 'Uitvoering van de transfer, zonder gegarandeerde fit.'],
  ['Exclusion Keycard', 'Exclusion Keycard'],
  [
    'Exclusion Keycard richiede una variante Roman Key Card.',
    'Exclusion Keycard vereist een Roman Key Card-variant.',
  ],
  [
    'Exclusion P17: richiesta di carte chiave utili, escluso l’Asso del colore del vuoto; il Re d’atout conta. Scala: 0, 1, 2 senza Dama, 2 con Dama, 3.',
    'Exclusion P17: vraag naar de bruikbare sleutelkaarten, zonder de aas van de renoncekleur; de troefheer telt mee. Schaal: 0, 1, 2 zonder vrouw, 2 met vrouw, 3.',
  ],
  [
    'Exclusion P17: {0} carte chiave utili{1}. Non conta l’Asso del colore escluso; conta il Re d’atout.',
    'Exclusion P17: {0} bruikbare sleutelkaarten{1}. De aas van de uitgesloten kleur telt niet; de troefheer telt wel.',
  ],
  [
    'Exclusion: gradini 0314, senza contare l’asso del colore escluso.',
    'Exclusion: stappen 0314, zonder de aas van de uitgesloten kleur te tellen.',
  ],
  [
    'F02/Q03: gioca {0} verso {1} dell’altra mano, lasciando scegliere la carta dopo il primo avversario. La riuscita dipende dalla posizione delle carte mancanti.',
    'F02/Q03: speelt {0} naar {1} in de andere hand en kiest de kaart pas na de eerste tegenstander. Het slagen hangt af van de plaats van de ontbrekende kaarten.',
  ],
  [
    'F04/C01: muove atout con {0}; valuta la battuta insieme alla possibilità di conservare atout per tagliare.',
    'F04/C01: speelt troef met {0}; weegt troeftrekken af tegen de mogelijkheid troeven te bewaren om te introeven.',
  ],
  [
    'F04/C02: taglia con {0}, essendo vuoto nel seme mosso. La ricerca considera anche il rischio di surtaglio.',
    'F04/C02: troeft in met {0}, omdat hij renonce is in de gespeelde kleur. De zoektocht houdt ook rekening met het risico van overtroeven.',
  ],
  [
    'F05: alla difesa servono ancora {0} prese per battere il contratto.',
    'F05: de verdediging heeft nog {0} slagen nodig om het contract te verslaan.',
  ],
  ['F05: per mantenere {0} servono ancora {1} prese.', 'F05: om {0} te maken zijn nog {1} slagen nodig.'],
  [
    'F10/D03: 1SA su apertura minore, 5–11 punti senza colore dichiarabile a uno; non promette bilanciata ed è passabile.',
    'F10/D03: 1NT op een opening in een lage kleur, 5–11 punten zonder kleur die op eenniveau te bieden is; belooft geen evenwichtige hand en is pasbaar.',
  ],
  [
    'F10/D03: 5–11 senza risposta a colore disponibile; 1SA su apertura minore è passabile e può essere sbilanciato.',
    'F10/D03: 5–11 zonder beschikbaar kleurantwoord; 1NT op een opening in een lage kleur is pasbaar en kan onevenwichtig zijn.',
  ],
  [
    'F10/D03: da 5 punti, colore almeno quarto a livello uno, forzante un giro; fra quarte il più economico, fra quinte quello di rango maggiore.',
    'F10/D03: vanaf 5 punten, kleur van minstens vier kaarten op eenniveau, forcing voor één ronde; met vierkaarten de goedkoopste, met vijfkaarten de hoogste in rang.',
  ],
  [
    'F10/D03: risposta da 5 punti con almeno quattro carte; il nuovo colore a uno chiede un’altra descrizione ed è forzante un giro.',
    'F10/D03: antwoord vanaf 5 punten met minstens vier kaarten; de nieuwe kleur op eenniveau vraagt om een verdere beschrijving en is forcing voor één ronde.',
  ],
  [
    'F10: 2SA invitante con 11 punti bilanciati e senza colore dichiarabile a uno.',
    'F10: 2NT inviterend met 11 punten evenwichtig en zonder kleur die op eenniveau te bieden is.',
  ],
  [
    'F10: undici punti bilanciati senza un colore dichiarabile a uno, invito a SA.',
    'F10: elf punten evenwichtig zonder kleur die op eenniveau te bieden is, uitnodiging in NT.',
  ],
  [
    'F11: bilanciata senza fit quarto nel colore del rispondente né quarte nobili ancora dichiarabili a uno; il salto a 2SA mostra 18–19.',
    'F11: evenwichtig zonder vierkaartfit in de kleur van de antwoorder en zonder vierkaart hoog die nog op eenniveau te bieden is; de sprong naar 2NT toont 18–19.',
  ],
  [
    'F11: descrive la quarta nobile ancora dichiarabile a livello uno, anche con una bilanciata di rovescio.',
    'F11: beschrijft de vierkaart hoog die nog op eenniveau te bieden is, ook met een evenwichtige hand van reversekracht.',
  ],
  [
    'F11: la sbilanciata descrive il secondo colore quarto; con 12–17 resta entro il livello di guardia, con 18–19 lo supera.',
    'F11: de onevenwichtige hand beschrijft de tweede vierkaart; met 12–17 blijft ze onder de barrière, met 18–19 gaat ze eroverheen.',
  ],
  [
    'F11: quarta nobile, senza fit quarto nella risposta; la forza resta 12–19, perché può includere la bilanciata forte.',
    'F11: vierkaart hoog, zonder vierkaartfit in het antwoord; de kracht blijft 12–19, omdat de sterke evenwichtige hand erbij kan horen.',
  ],
  [
    'F11: ripete il colore di apertura; il salto mostra la sesta e 18–19, la ripetizione economica può nascondere una quarta troppo costosa da dichiarare.',
    'F11: herhaalt de openingskleur; de sprong toont de zeskaart en 18–19, de goedkope herhaling kan een vierkaart verbergen die te duur is om te bieden.',
  ],
  [
    'F11: sbilanciata di diritto, 12–17. Non supera il livello di guardia e può avere quarte ancora troppo costose da mostrare.',
    'F11: onevenwichtig zonder reverse, 12–17. Gaat niet over de barrière en kan vierkaarten hebben die nog te duur zijn om te tonen.',
  ],
  [
    'F11: sbilanciata di rovescio, 18–19. Ripetizione sesta o secondo colore quarto sopra il livello di guardia.',
    'F11: onevenwichtig met reverse, 18–19. Herhaling van de zeskaart of tweede vierkaart boven de barrière.',
  ],
  [
    'F11: senza fit quarto né nobile dichiarabile a uno, descrive la bilanciata; a 2SA mostra 18–19.',
    'F11: beschrijft zonder vierkaartfit en zonder hoge kleur die op eenniveau te bieden is de evenwichtige hand; 2NT toont 18–19.',
  ],
  [
    'F12: appoggio terzo nel primo nobile, dopo aver già negato la quarta.',
    'F12: driekaartsteun voor de eerste hoge kleur, nadat de vierkaart al is ontkend.',
  ],
  [
    'F12: con forza sufficiente e senza un fit da cercare, sceglie direttamente 3SA.',
    'F12: kiest met genoeg kracht en zonder te zoeken fit direct 3NT.',
  ],
  [
    'F12: conclusione a 3SA dopo l’ulteriore descrizione dell’apertore; valori di manche e copertura dei colori non mostrati. Non promette una mano bilanciata.',
    'F12: afsluiting in 3NT na de verdere beschrijving van de openaar; manchewaarden en dekking van de niet-getoonde kleuren. Belooft geen evenwichtige hand.',
  ],
  [
    'F12: dopo aver negato la quarta, mostra ora tre carte nel primo nobile del rispondente.',
    'F12: toont, na de vierkaart te hebben ontkend, nu drie kaarten in de eerste hoge kleur van de antwoorder.',
  ],
  [
    'F12: dopo la descrizione naturale dell’apertore, propone manche o invito a SA con mano bilanciata e fermi nei colori non dichiarati.',
    'F12: stelt na de natuurlijke beschrijving van de openaar met een evenwichtige hand en stoppers in de ongeboden kleuren manche of een uitnodiging in NT voor.',
  ],
  [
    'F12: dopo la risposta distribuzionale, con forza da manche e fermi nei colori non mostrati dall’apertore, sceglie 3SA. La domanda precedente non imponeva da sola la manche.',
    'F12: kiest na het verdelingsantwoord met manchekracht en stoppers in de kleuren die de openaar niet heeft getoond 3NT. De eerdere vraag dwong op zich geen manche af.',
  ],
  [
    'F12: il vecchio colore ripetuto è passabile. Rispetta la conclusione debole, senza trasformarla in una domanda.',
    'F12: de herhaalde oude kleur is pasbaar. Respecteert de zwakke afsluiting, zonder er een vraag van te maken.',
  ],
  [
    'F12: invito naturale a SA, passabile con il minimo.',
    'F12: natuurlijke NT-uitnodiging, pasbaar met minimum.',
  ],
  [
    'F12: nuovo colore del rispondente, forzante un giro da 10 punti; chiede anzitutto un’ulteriore descrizione del primo nobile. Non promette lunghezza nel colore della domanda.',
    'F12: nieuwe kleur van de antwoorder, forcing voor één ronde vanaf 10 punten; vraagt vooral om een verdere beschrijving van de eerste hoge kleur. Belooft geen lengte in de vraagkleur.',
  ],
  [
    'F12: nuovo colore per chiedere un’altra descrizione, con almeno 10 punti. Cerca anzitutto l’appoggio terzo nel primo nobile; il cartellino non promette una quarta.',
    'F12: nieuwe kleur om een verdere beschrijving te vragen, met minstens 10 punten. Zoekt vooral driekaartsteun in de eerste hoge kleur; het bod belooft geen vierkaart.',
  ],
  [
    'F12: propone un invito naturale a SA, senza obbligare il compagno a descrivere altri colori.',
    'F12: stelt een natuurlijke NT-uitnodiging voor, zonder de partner te verplichten andere kleuren te beschrijven.',
  ],
  [
    'F12: ripete il proprio nobile sesto con mano debole; è una proposta conclusiva, non una nuova domanda.',
    'F12: herhaalt met een zwakke hand de eigen zeskaart hoog; een afsluitend voorstel, geen nieuwe vraag.',
  ],
  [
    'F12: scelta conclusiva della manche a SA, senza altre domande.',
    'F12: afsluitende keuze voor de NT-manche, zonder verdere vragen.',
  ],
  [
    'F13: colore almeno quinto con un onore maggiore; 8–17 a uno, 10–17 a due. Vicino al minimo, qualità e lunghezza richiedono prudenza.',
    'F13: kleur van minstens vijf kaarten met een hoge honneur; 8–17 op eenniveau, 10–17 op tweeniveau. Dicht bij het minimum vragen kwaliteit en lengte voorzichtigheid.',
  ],
  [
    'F13: intervento di 1SA bilanciato nella fascia selezionata, con fermo nel colore avversario.',
    'F13: volgbod van 1NT evenwichtig in de gekozen range, met stopper in de kleur van de tegenstanders.',
  ],
  ['Fermo e contratto finale sono stati concordati.', 'Stopper en eindcontract zijn afgesproken.'],
  [
    'Fermo mostrato: {0}. Fermo da cercare presso il compagno: {1}.',
    'Getoonde stopper: {0}. Bij de partner te zoeken stopper: {1}.',
  ],
  [
    'Fermo nel seme corto del rispondente: sceglie la manche a senza atout.',
    'Stopper in de korte kleur van de antwoorder: kiest de manche in sans atout.',
  ],
  [
    'Fermo nella corta mostrata dal rispondente: sceglie 3SA.',
    'Stopper in de korte kleur die de antwoorder heeft getoond: kiest 3NT.',
  ],
  [
    'Fiori forte preimpostato: 1♣ artificiale con almeno 16 punti, qualsiasi distribuzione.',
    'Ingesteld sterk klaveren: 1♣ kunstmatig met minstens 16 punten, elke verdeling.',
  ],
  [
    'Fissa il fit quarto nel secondo nobile dell’apertore, forzante a manche.',
    'Legt de vierkaartfit in de tweede hoge kleur van de openaar vast, mancheforcing.',
  ],
  ['Fit 4–4 trovato dalla transfer-surlicita: manche.', '4–4-fit gevonden via de transfer-cuebid: manche.'],
  ['Fit 4–4 trovato: distingue invito e manche.', '4–4-fit gevonden: onderscheidt uitnodiging en manche.'],
  [
    'Fit 5–3 trovato: distingue invito e manche in base alla forza già descritta.',
    '5–3-fit gevonden: onderscheidt uitnodiging en manche op basis van de al beschreven kracht.',
  ],
  [
    'Fit almeno 4–4 individuato: invita a tre oppure conclude a manche nel nobile.',
    'Fit van minstens 4–4 gevonden: nodigt uit op drieniveau of sluit af in de manche in de hoge kleur.',
  ],
  [
    'Fit almeno ottavo e forza operativa di manche.',
    'Minstens een achtkaartfit en werkkracht voor de manche.',
  ],
  [
    'Fit almeno ottavo e valori per la manche rispetto al minimo operativo di 10 dell’intervento.',
    'Minstens een achtkaartfit en manchewaarden ten opzichte van het werkminimum van 10 van het volgbod.',
  ],
  [
    'Fit almeno quarto e forza di manche: Jacoby 2NT.',
    'Minstens een vierkaartfit en manchekracht: Jacoby 2NT.',
  ],
  [
    'Fit con la quinta mostrata: invito o manche secondo i valori operativi.',
    'Fit met de getoonde vijfkaart: uitnodiging of manche op basis van de werkwaarden.',
  ],
  [
    'Fit con la sesta e forza di manche anche sul minimo di sei punti.',
    'Fit met de zeskaart en manchekracht, ook tegenover het minimum van zes punten.',
  ],
  [
    'Fit e interesse di slam, controlli laterali verificati: chiede assi o key-card secondo la variante selezionata.',
    'Fit en sleminteresse, controles in de bijkleuren gecontroleerd: vraagt naar azen of sleutelkaarten volgens de gekozen variant.',
  ],
  ['Fit e valori sufficienti sulla ripetizione forte.', 'Fit en voldoende waarden op de sterke herhaling.'],
  [
    'Fit fissato e vuoto laterale: richiesta Exclusion, gradini 0314 escludendo l’asso della corta.',
    'Fit vastgelegd en renonce in een bijkleur: Exclusion-vraag, stappen 0314 zonder de aas van de korte kleur.',
  ],
  ['Fit jump', 'Fit jump'],
  ['Fit minore quarto con extra.', "Vierkaartfit in een lage kleur met extra's."],
  [
    'Fit nel minore e fermo laterale mancante: appoggia il minore, senza fermarsi sotto manche.',
    'Fit in de lage kleur en ontbrekende stopper in een bijkleur: steunt de lage kleur zonder onder de manche te stoppen.',
  ],
  ['Fit nel nobile e valori di manche.', 'Fit in de hoge kleur en manchewaarden.'],
  [
    'Fit ottavo nel colore positivo del rispondente: raggiunge la manche.',
    'Achtkaartfit in de positieve kleur van de antwoorder: bereikt de manche.',
  ],
  [
    'Fit quarto a Picche trovato dopo la ricerca a Cuori; prosegue il forzante a manche.',
    'Vierkaartfit in schoppen gevonden na het zoeken in harten; de mancheforcing gaat door.',
  ],
  [
    'Fit quarto e valori invitanti; soglia operativa da calibrare.',
    'Vierkaartfit en inviterende waarden; werkdrempel nog af te stemmen.',
  ],
  [
    'Fit quarto e valori rivalutati: invita a manche nel nobile mostrato.',
    'Vierkaartfit en opgewaardeerde waarden: nodigt uit voor de manche in de getoonde hoge kleur.',
  ],
  [
    'Fit quarto nel nobile appena mostrato dall’apertore, forzante a manche.',
    'Vierkaartfit in de hoge kleur die de openaar zojuist heeft getoond, mancheforcing.',
  ],
  [
    'Fit quarto nel nobile, forzante a manche. Conserva spazio per gli eventuali controlli.',
    'Vierkaartfit in de hoge kleur, mancheforcing. Spaart ruimte voor eventuele controles.',
  ],
  ['Fit quarto nel secondo colore del rispondente.', 'Vierkaartfit in de tweede kleur van de antwoorder.'],
  [
    'Fit quarto nel secondo nobile: minimo invitante, da 14 manche di fronte agli 11 già mostrati.',
    'Vierkaartfit in de tweede hoge kleur: minimum inviterend, vanaf 14 manche tegenover de al getoonde 11.',
  ],
  [
    'Fit quarto nel secondo nobile: tre invita con il minimo, quattro conclude da 14.',
    'Vierkaartfit in de tweede hoge kleur: drieniveau nodigt uit met minimum, vierniveau sluit af vanaf 14.',
  ],
  [
    'Fit quarto trovato e almeno 33 punti con il compagno: slam.',
    'Vierkaartfit gevonden en samen met de partner minstens 33 punten: slem.',
  ],
  [
    'Fit quarto trovato: invita o conclude a manche.',
    'Vierkaartfit gevonden: nodigt uit of sluit af in de manche.',
  ],
  [
    'Fit quarto, corta laterale e forza di manche: Splinter nel colore corto.',
    'Vierkaartfit, korte bijkleur en manchekracht: splinter in de korte kleur.',
  ],
  [
    'Fit terzo nella quinta mostrata: completa la manche nel nobile.',
    'Driekaartfit in de getoonde vijfkaart: biedt de manche in de hoge kleur.',
  ],
  ['Fit trovato e forza per manche.', 'Fit gevonden en kracht voor de manche.'],
  ['Fit trovato e valori utili: completa la manche.', 'Fit gevonden en bruikbare waarden: biedt de manche.'],
  [
    'Fit trovato: invita a manche perché il massimo della fascia può bastare.',
    'Fit gevonden: nodigt uit voor de manche omdat het maximum van de range kan volstaan.',
  ],
  [
    'Fit {0} nel seme del compagno: rialzo a {1}{2}.',
    'Fit {0} in de kleur van de partner: verhoging naar {1}{2}.',
  ],
  [
    'Forte artificiale: le aperture di due a colore sono deboli, quindi la forte sbilanciata passa da 2 Fiori.',
    'Sterk kunstmatig: de openingen op tweeniveau in een kleur zijn zwak, dus de sterke onevenwichtige hand opent 2 klaveren.',
  ],
  [
    'Forza da manche senza fit nobile: propone 3NT.',
    'Manchekracht zonder fit in een hoge kleur: stelt 3NT voor.',
  ],
  ['Forza da manche sulla bilanciata forte.', 'Manchekracht tegenover de sterke evenwichtige hand.'],
  [
    'Forza insufficiente per accettare l’invito del contro forte.',
    'Te weinig kracht om de uitnodiging van het sterke doublet te accepteren.',
  ],
  [
    'Forza insufficiente per la manche sulla ridichiarazione 2NT.',
    'Te weinig kracht voor de manche op de herbieding 2NT.',
  ],
  ['Forza insufficiente sulla 2NT.', 'Te weinig kracht op de 2NT.'],
  ['Forza sufficiente per chiudere a 3NT.', 'Genoeg kracht om in 3NT af te sluiten.'],
  [
    'Forzante a manche senza fit o fermo: mostra un colore alternativo reale.',
    'Mancheforcing zonder fit of stopper: toont een echte alternatieve kleur.',
  ],
  [
    'Forzante a manche: raggiunge la manche nel fit individuato.',
    'Mancheforcing: bereikt de manche in de gevonden fit.',
  ],
  [
    'Fuga naturale dal contro a 1SA con mano molto debole: dichiara il proprio colore lungo.',
    'Natuurlijke vlucht uit het doublet op 1NT met een zeer zwakke hand: biedt de eigen lange kleur.',
  ],
  [
    'Fuori dalla 2♣ Gazzilli: minimo con almeno tre Quadri.',
    'Buiten de 2♣ Gazzilli: minimum met minstens drie ruiten.',
  ],
  ['Gazzilli', 'Gazzilli'],
  ['Gerber', 'Gerber'],
  ['Gerber sui re: 6♣ mostra tutti e quattro i re.', 'Gerber naar de heren: 6♣ toont alle vier de heren.'],
  ['Ghestem', 'Ghestem'],
  ['Ghestem Dorvani', 'Ghestem Dorvani'],
  [
    'Ghestem Dorvani–Kestrelli: almeno cinque {0} e cinque {1}; il cartellino è artificiale. Forza orientativamente da 10 punti, da precisare.',
    'Ghestem Dorvani–Kestrelli: minstens vijf {0} en vijf {1}; het bod is kunstmatig. Kracht ongeveer vanaf 10 punten, nog nader te bepalen.',
  ],
  [
    'Ghestem: 2NT i due più bassi non dichiarati; 3♣ i due più alti; surlicita i due estremi, sempre almeno 5–5.',
    'Ghestem: 2NT de twee laagste ongeboden kleuren; 3♣ de twee hoogste; cuebid de twee buitenste, altijd minstens 5–5.',
  ],
  ['Gioca {0}.', 'Speelt {0}.'],
  [
    'Gioca {0}: è l’unica carta consentita dall’obbligo di rispondere al seme.',
    'Speelt {0}: de enige kaart die de bekenplicht toestaat.',
  ],
  [
    'Gioca {0}; nella scelta confronta incasso, affrancamento e comunicazioni fra mano e morto (F01/F05/Q08).',
    'Speelt {0}; weegt bij de keuze opspelen, vrijspelen en verbindingen tussen hand en blinde af (F01/F05/Q08).',
  ],
  [
    'Gli accordi competitivi del sistema base: interventi, contri e riaperture.',
    'De competitieve afspraken van het basissysteem: volgbiedingen, doubletten en heropeningen.',
  ],
  [
    'Gli accordi di questa coppia non sono disponibili: non è possibile attribuire un significato preciso alla licita.',
    'De afspraken van dit paar zijn niet beschikbaar: aan het bod kan geen precieze betekenis worden toegekend.',
  ],
  [
    'Gli avversari hanno superato la manche nel fit: propone una difesa contrata.',
    'De tegenstanders hebben de manche in de fit overboden: stelt een gedoubleerde verdediging voor.',
  ],
  [
    'Gli strumenti di slam del sistema base: splinter, cue-bid di controllo, quantitativi.',
    'De slemhulpmiddelen van het basissysteem: splinters, controle-cuebids, kwantitatieve biedingen.',
  ],
  [
    'Gradino C12: Asso, Re o Donna nel minore trasferito. Nessuna promessa di lunghezza nel seme dichiarato.',
    'C12-stap: aas, heer of vrouw in de getransfereerde lage kleur. Geen belofte van lengte in de geboden kleur.',
  ],
  [
    'Ha già partecipato con contro o surcontro: non ripete una prima risposta all’apertura in una sequenza competitiva successiva.',
    'Heeft al met doublet of redoublet deelgenomen: herhaalt in een latere competitieve biedserie geen eerste antwoord op de opening.',
  ],
  [
    'Ha ricevuto il re laterale specifico o la negazione: conclude al piccolo slam senza dedurre re non mostrati.',
    'Heeft de gevraagde heer in de bijkleur of de ontkenning gekregen: sluit af in klein slem zonder niet-getoonde heren aan te nemen.',
  ],
  [
    'I due colori mostrati restano quelli della Ghestem selezionata. Ulteriori interferenze non hanno ancora uno sviluppo verificato in questa variante.',
    'De twee getoonde kleuren blijven die van de gekozen Ghestem. Verdere interventies hebben in deze variant nog geen gecontroleerd vervolg.',
  ],
  [
    'Identifica il minore almeno quarto della bicolore.',
    'Bepaalt de lage kleur van minstens vier kaarten van het tweekleurenspel.',
  ],
  ['Identifica il nobile almeno sesto.', 'Bepaalt de hoge kleur van minstens zes kaarten.'],
  [
    'Il 2NT d’intervento a salto mostra i due colori più bassi non dichiarati, almeno 5-5.',
    'De sprong naar 2NT als volgbod toont de twee laagste ongeboden kleuren, minstens 5-5.',
  ],
  [
    'Il 2NT d’intervento mostra i due colori più bassi non dichiarati.',
    'De 2NT als volgbod toont de twee laagste ongeboden kleuren.',
  ],
  [
    'Il 2♣ di un passato di mano sull’apertura nobile mostra appoggio e forza di invito.',
    'De 2♣ van een gepaste hand op een opening in een hoge kleur toont steun en inviterende kracht.',
  ],
  [
    'Il 2♣ di un rispondente già passato sull’apertura di 1♥ o 1♠ mostra appoggio e forza di invito.',
    'De 2♣ van een al gepaste antwoorder op de opening 1♥ of 1♠ toont steun en inviterende kracht.',
  ],
  [
    'Il 2♣ di un rispondente già passato sull’apertura in terza o quarta mostra appoggio e forza di invito.',
    'De 2♣ van een al gepaste antwoorder op een opening in derde of vierde positie toont steun en inviterende kracht.',
  ],
  [
    'Il 2♦ dopo contro avversario era naturale: rispetta la scelta del compagno.',
    'De 2♦ na een doublet van de tegenstanders was natuurlijk: respecteert de keuze van de partner.',
  ],
  [
    'Il 3♣ su 1NT cerca anche una quinta nobile dell’apertore.',
    'De 3♣ op 1NT zoekt ook een vijfkaart hoog bij de openaar.',
  ],
  [
    'Il 3♣ sul Senza Atout cerca sia le quarte sia le quinte nobili dell’apertore.',
    'De 3♣ op sans atout zoekt zowel vierkaarten als vijfkaarten hoog bij de openaar.',
  ],
  ['Il 4NT chiede gli assi: 5♣ 0/4, 5♦ 1, 5♥ 2, 5♠ 3.', '4NT vraagt naar de azen: 5♣ 0/4, 5♦ 1, 5♥ 2, 5♠ 3.'],
  ['Il 4NT chiede il numero di assi del compagno.', '4NT vraagt naar het aantal azen van de partner.'],
  ['Il 4NT chiede il numero di assi.', '4NT vraagt naar het aantal azen.'],
  [
    'Il 4NT chiede le carte chiave: 5♣ 0 o 3, 5♦ 1 o 4.',
    '4NT vraagt naar de sleutelkaarten: 5♣ 0 of 3, 5♦ 1 of 4.',
  ],
  [
    'Il 4NT chiede le carte chiave: 5♣ 1 o 4, 5♦ 0 o 3.',
    '4NT vraagt naar de sleutelkaarten: 5♣ 1 of 4, 5♦ 0 of 3.',
  ],
  [
    'Il 4NT chiede le carte chiave: i quattro assi e il re di atout.',
    '4NT vraagt naar de sleutelkaarten: de vier azen en de troefheer.',
  ],
  [
    'Il 4NT con un colore concordato chiede le cinque carte chiave (quattro assi e il re di atout): 5♣ 1/4, 5♦ 0/3, 5♥ 2 senza donna, 5♠ 2 con donna.',
    '4NT met een afgesproken kleur vraagt naar de vijf sleutelkaarten (vier azen en de troefheer): 5♣ 1/4, 5♦ 0/3, 5♥ 2 zonder vrouw, 5♠ 2 met vrouw.',
  ],
  [
    'Il 4NT con un colore concordato chiede le cinque carte chiave: 5♣ 0/3, 5♦ 1/4, 5♥ 2 senza donna, 5♠ 2 con donna.',
    '4NT met een afgesproken kleur vraagt naar de vijf sleutelkaarten: 5♣ 0/3, 5♦ 1/4, 5♥ 2 zonder vrouw, 5♠ 2 met vrouw.',
  ],
  [
    'Il 4NT su un Senza Atout naturale è quantitativo: l’apertore passa col minimo, dichiara sei col massimo.',
    '4NT op een natuurlijk sans-atoutbod is kwantitatief: de openaar past met minimum en biedt zesniveau met maximum.',
  ],
  [
    'Il 4♣ dopo un Senza Atout naturale chiede gli assi.',
    '4♣ na een natuurlijk sans-atoutbod vraagt naar de azen.',
  ],
  [
    'Il 5NT successivo chiede i re con la stessa scala e promette tutti gli assi. Il 4NT dopo un Senza Atout naturale è quantitativo.',
    'Een later 5NT vraagt met dezelfde schaal naar de heren en belooft alle azen. 4NT na een natuurlijk sans-atoutbod is kwantitatief.',
  ],
  [
    'Il barrage ha già raggiunto manche; la lunga non autorizza automaticamente uno slam.',
    'De preëmpt heeft de manche al bereikt; de lange kleur rechtvaardigt niet automatisch een slem.',
  ],
  [
    'Il campo del Senza Atout avversario non è disponibile: evita le chiamate Versace il cui significato dipende da quel campo.',
    'De sans-atoutrange van de tegenstanders is niet beschikbaar: vermijdt Versace-biedingen waarvan de betekenis van die range afhangt.',
  ],
  [
    'Il cartellino naturale proposto è riservato a una convenzione della scheda: non lo usa con un significato incompatibile.',
    'Het voorgestelde natuurlijke bod is voorbehouden aan een conventie van de kaart: hij gebruikt het niet met een onverenigbare betekenis.',
  ],
  [
    'Il cartellino è riservato alla bicolore selezionata: questa mano non può usarlo come intervento naturale. Continuazione alternativa da verificare.',
    'Het bod is voorbehouden aan het gekozen tweekleurenspel: deze hand kan het niet als natuurlijk volgbod gebruiken. Alternatief vervolg nog te controleren.',
  ],
  [
    'Il colore diretto è almeno quinto: con appoggio terzo raggiunge manche nel fit.',
    'De directe kleur is minstens een vijfkaart: met driekaartsteun bereikt hij de manche in de fit.',
  ],
  [
    'Il colore mostrato dopo Sputnik è una proposta debole non forzante: accetta il contratto.',
    'De kleur die na Sputnik is getoond is een zwak, niet-forcing voorstel: accepteert het contract.',
  ],
  [
    'Il compagno appoggia per competere o dichiara manche; il robot tiene conto della zona solo nel decidere la manche.',
    'De partner verhoogt om mee te bieden of biedt de manche; de robot houdt alleen bij de manchebeslissing rekening met de kwetsbaarheid.',
  ],
  [
    'Il compagno appoggia per preclusione o dichiara manche con forza.',
    'De partner verhoogt preëmptief of biedt met kracht de manche.',
  ],
  [
    'Il compagno chiude a manche col massimo, altrimenti torna a tre nel fit.',
    'De partner biedt met maximum de manche, keert anders op drieniveau terug naar de fit.',
  ],
  [
    'Il compagno chiude a manche col massimo, altrimenti torna a tre nel fit; altrove il contro resta punitivo.',
    'De partner biedt met maximum de manche, keert anders op drieniveau terug naar de fit; elders blijft het doublet een strafdoublet.',
  ],
  [
    'Il compagno dichiara il colore migliore, salta con forza, surlicita con mano forte; il passo punisce.',
    'De partner biedt de beste kleur, springt met kracht, geeft met een sterke hand een cuebid; pas is om te straffen.',
  ],
  [
    'Il compagno dà 2♣ di attesa sul contro e sceglie il colore sulle bicolori.',
    'De partner geeft op het doublet een afwachtend 2♣ en kiest bij tweekleurenspellen de kleur.',
  ],
  ['Il compagno ha dichiarato la manche a {0}.', 'De partner heeft de manche in {0} geboden.'],
  ['Il compagno ha già accettato a 3NT.', 'De partner heeft 3NT al geaccepteerd.'],
  [
    'Il compagno ha già dichiarato manche nel colore promesso: rispetta la conclusione.',
    'De partner heeft de manche in de beloofde kleur al geboden: respecteert de afsluiting.',
  ],
  [
    'Il compagno ha mostrato Fiori: con appoggio può giocare 2♣ contrate.',
    'De partner heeft klaveren getoond: met steun kan hij 2♣ gedoubleerd spelen.',
  ],
  [
    'Il compagno ha mostrato un’apertura leggera: si ferma a due nel nobile.',
    'De partner heeft een lichte opening getoond: stopt op tweeniveau in de hoge kleur.',
  ],
  [
    'Il compagno ha proposto la manche a Senza Atout: rispetta la conclusione.',
    'De partner heeft de manche in sans atout voorgesteld: respecteert de afsluiting.',
  ],
  [
    'Il compagno ha risposto al minimo e può avere zero punti: con meno di 18 non rimuove in un nuovo colore fingendo una mano forte.',
    'De partner heeft minimaal geantwoord en kan nul punten hebben: met minder dan 18 gaat hij niet naar een nieuwe kleur alsof hij een sterke hand heeft.',
  ],
  [
    'Il compagno ha scelto il contratto dopo la descrizione del barrage: rispetta la conclusione.',
    'De partner heeft na de beschrijving van de preëmpt het contract gekozen: respecteert de afsluiting.',
  ],
  [
    'Il compagno ha scelto il contratto: il due debole non prende un’altra iniziativa.',
    'De partner heeft het contract gekozen: de zwakke twee neemt geen verder initiatief.',
  ],
  [
    'Il compagno mostra entrambi i nobili quarti: sceglie quello quarto in mano all’apertore.',
    'De partner toont beide hoge kleuren als vierkaart: hij kiest die waarin de openaar vier kaarten heeft.',
  ],
  ['Il compagno non ha proposto un nuovo sviluppo.', 'De partner heeft geen nieuw vervolg voorgesteld.'],
  [
    'Il compagno passa il contro con forza bilanciata o scappa con un colore lungo e mano debole.',
    'De partner past het doublet met evenwichtige kracht of vlucht met een lange kleur en een zwakke hand.',
  ],
  [
    'Il compagno passa il contro con mano bilanciata, dichiara il colore lungo con mano debole.',
    'De partner past het doublet met een evenwichtige hand en biedt met een zwakke hand de lange kleur.',
  ],
  [
    'Il compagno può passare per punire con lunghezza nel colore avversario; richiede il contro informativo.',
    'De partner kan met lengte in de kleur van de tegenstanders passen om te straffen; vereist het informatiedoublet.',
  ],
  [
    'Il compagno può trasformarlo in punitivo passando con lunghezza nel colore avversario.',
    'De partner kan er met lengte in de kleur van de tegenstanders door te passen een strafdoublet van maken.',
  ],
  [
    'Il compagno risponde col colore più lungo, salta con 9–11 punti, surlicita con forza di manche; il passo è punitivo solo con il colore.',
    'De partner antwoordt met de langste kleur, springt met 9–11 punten, geeft met manchekracht een cuebid; pas is alleen met de kleur om te straffen.',
  ],
  [
    'Il compagno risponde secondo le tabelle della raccolta; dopo interferenza o in riapertura il robot passa quando le sequenze non sono coperte.',
    'De partner antwoordt volgens de tabellen van de verzameling; na interventie of in heropening past de robot als de biedseries niet zijn uitgewerkt.',
  ],
  [
    'Il compagno sceglie il colore al livello più basso o salta con fit e forza.',
    'De partner kiest de kleur op het laagste niveau of springt met fit en kracht.',
  ],
  [
    'Il compagno sceglie il colore preferito, salta per preclusione o surlicita con forza.',
    'De partner kiest de voorkeurskleur, springt preëmptief of geeft met kracht een cuebid.',
  ],
  [
    'Il compagno sceglie il colore preferito; con forza surlicita. Il robot la usa da 8 punti.',
    'De partner kiest de voorkeurskleur; met kracht geeft hij een cuebid. De robot gebruikt het vanaf 8 punten.',
  ],
  [
    'Il compagno sceglie il colore; 2NT chiede il minore. Il robot la usa da 8 punti.',
    'De partner kiest de kleur; 2NT vraagt naar de lage kleur. De robot gebruikt het vanaf 8 punten.',
  ],
  [
    'Il compagno sceglie il colore; il robot lo usa fino al livello tre e richiede il contro informativo.',
    'De partner kiest de kleur; de robot gebruikt het tot drieniveau en vereist het informatiedoublet.',
  ],
  [
    'Il compagno sceglie il colore; il robot usa le bicolori da 8 punti, anche in zona.',
    'De partner kiest de kleur; de robot gebruikt de tweekleurenspellen vanaf 8 punten, ook kwetsbaar.',
  ],
  [
    'Il compagno sceglie il colore; la coppia sceglie se il contro nega o promette una nobile.',
    'De partner kiest de kleur; het paar bepaalt of het doublet een hoge kleur ontkent of belooft.',
  ],
  [
    'Il compagno sceglie il colore; la surlicita mostra la bicolore nobile o minore.',
    'De partner kiest de kleur; de cuebid toont het tweekleurenspel in de hoge of de lage kleuren.',
  ],
  [
    'Il compagno sceglie il colore; la surlicita resta la bicolore nobile.',
    'De partner kiest de kleur; de cuebid blijft het tweekleurenspel in de hoge kleuren.',
  ],
  [
    'Il compagno sceglie la manche; il robot non lo usa sulle aperture a livello tre.',
    'De partner kiest de manche; de robot gebruikt het niet op openingen op drieniveau.',
  ],
  [
    'Il compagno sceglie la nobile, 2♦ chiede la più lunga; gli altri interventi sono naturali.',
    'De partner kiest de hoge kleur, 2♦ vraagt naar de langste; de andere volgbiedingen zijn natuurlijk.',
  ],
  [
    'Il compagno sceglie la nobile; il 2♦ chiede all’interveniente la nobile più lunga.',
    'De partner kiest de hoge kleur; de 2♦ vraagt de volgbieder naar de langste hoge kleur.',
  ],
  [
    'Il compagno valuta la corrispondenza: onori nel colore della corta valgono poco, gli assi molto.',
    'De partner beoordeelt de aansluiting: honneurs in de korte kleur zijn weinig waard, azen veel.',
  ],
  [
    'Il compagno valuta le carte nel colore della corta: con onori sprecati chiude a manche, altrimenti prosegue verso lo slam.',
    'De partner beoordeelt de kaarten in de korte kleur: met verspilde honneurs sluit hij af in de manche, anders gaat hij richting slem.',
  ],
  [
    'Il confronto considera il mantenimento e il punteggio del contratto, non soltanto il numero medio di prese.',
    'De vergelijking houdt rekening met het maken en de score van het contract, niet alleen met het gemiddelde aantal slagen.',
  ],
  [
    'Il confronto considera il punteggio a coppie, comprese le prese supplementari.',
    'De vergelijking houdt rekening met de parenscore, inclusief de overslagen.',
  ],
  [
    'Il conto rovesciato segnala il numero di carte con l’ordine inverso al conto standard.',
    'De omgekeerde lengtesignalen tonen het aantal kaarten in de omgekeerde volgorde van de standaard lengtesignalen.',
  ],
  [
    'Il conto standard segnala il numero di carte con l’ordine in cui si giocano.',
    'De standaard lengtesignalen tonen het aantal kaarten met de volgorde waarin ze worden gespeeld.',
  ],
  [
    'Il contratto finale rispetta le lunghezze mostrate dalla Puppet.',
    'Het eindcontract respecteert de lengtes die Puppet heeft getoond.',
  ],
  [
    'Il contro DONT mostra una monocolore: 2♣ è la relais obbligatoria per conoscerla.',
    'Het DONT-doublet toont een eenkleurenspel: 2♣ is de verplichte relay om het te leren kennen.',
  ],
  [
    'Il contro contro 1NT è punitivo nella difesa selezionata: non risponde come a un contro informativo.',
    'Het doublet tegen 1NT is in de gekozen verdediging een strafdoublet: hij antwoordt niet zoals op een informatiedoublet.',
  ],
  [
    'Il contro del compagno è punitivo in questa sequenza: preferibilmente difende, senza cercare un altro colore.',
    'Het doublet van de partner is in deze biedserie een strafdoublet: hij verdedigt bij voorkeur, zonder een andere kleur te zoeken.',
  ],
  [
    'Il contro del compagno è punitivo: non lo legge come una risposta di assi.',
    'Het doublet van de partner is een strafdoublet: hij leest het niet als een azenantwoord.',
  ],
  [
    'Il contro del rispondente dopo l’intervento mostra i colori non dichiarati.',
    'Het doublet van de antwoorder na het volgbod toont de ongeboden kleuren.',
  ],
  [
    'Il contro dell’apertore dopo l’intervento mostra tre carte nel colore del rispondente.',
    'Het doublet van de openaar na het volgbod toont drie kaarten in de kleur van de antwoorder.',
  ],
  [
    'Il contro dell’apertura avversaria chiede al compagno di scegliere un colore.',
    'Het doublet op de opening van de tegenstanders vraagt de partner een kleur te kiezen.',
  ],
  [
    'Il contro di appoggio mostra tre atout: con la quinta il fit è ottavo.',
    'Het steundoublet toont drie troeven: met de vijfkaart is het een achtkaartfit.',
  ],
  [
    'Il contro di uno slam avversario da parte del difensore che non attacca chiede un attacco insolito, spesso nel primo colore del morto.',
    'Het doublet van een slem van de tegenstanders door de verdediger die niet uitkomt vraagt om een ongewone uitkomst, vaak in de eerste kleur van de blinde.',
  ],
  [
    'Il contro di uno slam avversario da parte del difensore che non attacca chiede un attacco insolito.',
    'Het doublet van een slem van de tegenstanders door de verdediger die niet uitkomt vraagt om een ongewone uitkomst.',
  ],
  [
    'Il contro di uno slam chiede un attacco insolito.',
    'Het doublet van een slem vraagt om een ongewone uitkomst.',
  ],
  [
    'Il contro di un’apertura a colore avversaria chiede al compagno di scegliere: da 12 punti con corta nel colore e tre carte negli altri.',
    'Het doublet op een kleuropening van de tegenstanders vraagt de partner te kiezen: vanaf 12 punten met korte kleur bij hen en drie kaarten in de andere kleuren.',
  ],
  [
    'Il contro di un’apertura a colore chiede al compagno di scegliere un colore, con corta in quello avversario.',
    'Het doublet op een kleuropening vraagt de partner een kleur te kiezen, met korte kleur bij de tegenstanders.',
  ],
  [
    'Il contro era d’appello: senza fit o fermo mostra un minore reale, anziché passare per penalizzare.',
    'Het doublet was een oproepdoublet: zonder fit of stopper toont hij een echte lage kleur, in plaats van te passen om te straffen.',
  ],
  [
    'Il contro in riapertura è informativo anche con forza ridotta.',
    'Het doublet in heropening is informatief, ook met minder kracht.',
  ],
  [
    'Il contro in riapertura, quando l’asta sta per morire a livello basso, è informativo anche con forza ridotta.',
    'Het doublet in heropening, als het bieden op laag niveau dreigt te eindigen, is informatief, ook met minder kracht.',
  ],
  [
    'Il contro mostra una mano di forza pari o superiore al 1NT, oppure un monocolore minore forte.',
    'Het doublet toont een hand die minstens zo sterk is als de 1NT, of een sterk eenkleurenspel in een lage kleur.',
  ],
  [
    'Il due su uno forzante a manche del sistema base.',
    'De mancheforcing twee-over-een van het basissysteem.',
  ],
  [
    'Il due su uno è forzante a manche; 3♣ e 3♦ mostrano appoggi di forza diversa; il robot rinuncia all’appoggio debolissimo in zona sfavorevole.',
    'Twee-over-een is mancheforcing; 3♣ en 3♦ tonen verhogingen van verschillende kracht; bij ongunstige kwetsbaarheid ziet de robot af van de zeer zwakke verhoging.',
  ],
  ['Il fermo richiesto è presente: rispetta 3NT.', 'De gevraagde stopper is aanwezig: respecteert 3NT.'],
  [
    'Il fit almeno nono mostrato dalla superaccettazione permette di accettare la manche con valori invitanti.',
    'De fit van minstens negen kaarten die het superaccept toont, maakt het mogelijk de manche met inviterende waarden te accepteren.',
  ],
  [
    'Il fit-jump conferma l’appoggio nel nobile: sceglie il livello nel fit comune.',
    'De fit jump bevestigt de steun in de hoge kleur: kiest het niveau in de gezamenlijke fit.',
  ],
  [
    'Il livello di sicurezza è raggiunto e non ha valori per imporre manche.',
    'Het veilige niveau is bereikt en hij heeft niet de waarden om de manche af te dwingen.',
  ],
  [
    'Il massimo sull’invito, oppure la quinta atout dopo l’appoggio artificiale, giustifica la manche.',
    'Het maximum op de uitnodiging of de vijfde troef na de kunstmatige steun rechtvaardigt de manche.',
  ],
  [
    'Il minimo della risposta a SA e la propria forza raggiungono la soglia operativa di manche. Il fermo è del compagno.',
    'Het minimum van het NT-antwoord en de eigen kracht bereiken de werkdrempel voor de manche. De stopper zit bij de partner.',
  ],
  [
    'Il minore forte e i fermi laterali permettono di proporre 3NT.',
    'De sterke lage kleur en de stoppers in de bijkleuren maken een voorstel van 3NT mogelijk.',
  ],
  [
    'Il minore reale è Quadri: corregge il passa/correggi.',
    'De werkelijke lage kleur is ruiten: verbetert het pas-of-verbeterbod.',
  ],
  [
    'Il nobile diretto del compagno è sesto: con forza e appoggio completa la manche.',
    'De directe hoge kleur van de partner is een zeskaart: met kracht en steun biedt hij de manche.',
  ],
  [
    'Il nuovo colore a due è quinto: bastano tre carte per appoggiarlo; a uno occorre la quarta. Il livello dipende anche dalla forza minima promessa dal compagno.',
    'De nieuwe kleur op tweeniveau is een vijfkaart: drie kaarten volstaan om te steunen; op eenniveau is een vierkaart nodig. Het niveau hangt ook af van de minimale kracht die de partner heeft beloofd.',
  ],
  [
    'Il nuovo colore chiedeva un giro, non imponeva manche: si ferma sulla descrizione a SA.',
    'De nieuwe kleur vroeg om één ronde, niet om de manche: stopt bij de NT-beschrijving.',
  ],
  [
    'Il nuovo colore era forzante: completa la manche nel minore concordato.',
    'De nieuwe kleur was forcing: biedt de manche in de afgesproken lage kleur.',
  ],
  [
    'Il nuovo colore naturale è forzante un giro: con un minimo senza altra descrizione ripete il colore, che può essere soltanto quinto.',
    'De natuurlijke nieuwe kleur is forcing voor één ronde: met een minimum zonder andere beschrijving herhaalt hij de kleur, die maar een vijfkaart kan zijn.',
  ],
  [
    'Il nuovo colore o riporto dopo 1SA propone il contratto: non lo rende forzante.',
    'De nieuwe kleur of terugkeer na 1NT stelt het contract voor: maakt het niet forcing.',
  ],
  [
    'Il prossimo livello supera quello sostenuto dalle atout note: non rialza automaticamente con una mano debole.',
    'Het volgende niveau ligt boven wat de bekende troeven dragen: met een zwakke hand verhoogt hij niet automatisch.',
  ],
  [
    'Il quarto colore nominato dal rispondente è artificiale e forzante a manche.',
    'De vierde kleur die de antwoorder noemt is kunstmatig en mancheforcing.',
  ],
  [
    'Il quarto colore nominato dal rispondente è artificiale e forzante.',
    'De vierde kleur die de antwoorder noemt is kunstmatig en forcing.',
  ],
  [
    'Il quarto colore è artificiale e forzante a manche: chiede ulteriore descrizione.',
    'De vierde kleur is kunstmatig en mancheforcing: vraagt om een verdere beschrijving.',
  ],
  [
    'Il relais permette di giocare un parziale o di invitare; il 2♦ apre la ricerca della manche migliore.',
    'De relay maakt het mogelijk een deelcontract te spelen of uit te nodigen; de 2♦ opent het zoeken naar de beste manche.',
  ],
  [
    'Il richiedente chiude o dichiara lo slam; dopo interferenza il robot passa. Richiede una Roman Key Card.',
    'De vrager sluit af of biedt het slem; na interventie past de robot. Vereist Roman Key Card.',
  ],
  [
    'Il richiedente può punire o proseguire verso lo slam.',
    'De vrager kan straffen of richting slem doorgaan.',
  ],
  [
    'Il riporto dell’apertore non è una domanda: si ferma sul parziale.',
    'De terugkeer van de openaar is geen vraag: stopt in het deelcontract.',
  ],
  [
    'Il riporto dopo attesa è debole: non inventa punti al compagno e può fermarsi a tre.',
    'De terugkeer na het afwachtende antwoord is zwak: verzint geen punten bij de partner en kan op drieniveau stoppen.',
  ],
  [
    'Il riporto economico dopo la risposta d’attesa è debole: non lo tratta come un appoggio forzante.',
    'De goedkope terugkeer na het afwachtende antwoord is zwak: behandelt het niet als forcing steun.',
  ],
  [
    'Il rispondente dichiara manche col massimo o con onori nel colore, altrimenti torna a tre. Dopo interferenza il nuovo colore è naturale.',
    'De antwoorder biedt de manche met maximum of honneurs in de kleur, keert anders terug naar drieniveau. Na interventie is de nieuwe kleur natuurlijk.',
  ],
  [
    'Il rispondente dichiara manche con onori o corta nel colore, altrimenti torna a tre nel fit.',
    'De antwoorder biedt de manche met honneurs of een korte kleur in de kleur, keert anders op drieniveau terug naar de fit.',
  ],
  [
    'Il rispondente dà il 2♦ di attesa con 8 punti o più, altrimenti sceglie il parziale; l’apertore forte si descrive al giro successivo.',
    'De antwoorder geeft met 8 punten of meer een afwachtend 2♦, kiest anders het deelcontract; de sterke openaar beschrijft zich in de volgende ronde.',
  ],
  [
    'Il rispondente dà il 2♦ di attesa con forza sufficiente, altrimenti sceglie il parziale.',
    'De antwoorder geeft met genoeg kracht een afwachtend 2♦, kiest anders het deelcontract.',
  ],
  [
    'Il rispondente ha negato il fermo: senza fermo proprio cerca il minore.',
    'De antwoorder heeft de stopper ontkend: zonder eigen stopper zoekt hij de lage kleur.',
  ],
  ['Il rispondente ha scelto la manche a SA.', 'De antwoorder heeft de NT-manche gekozen.'],
  [
    'Il rispondente invita o chiude con 8 punti o più e conclude a manche nel fit trovato; senza interferenza soltanto. Le sequenze d’invito non coperte restano passo.',
    'De antwoorder nodigt met 8 punten of meer uit of sluit af en biedt de manche in de gevonden fit; alleen zonder interventie. Niet uitgewerkte uitnodigingsbiedseries blijven pas.',
  ],
  [
    'Il rispondente nega il fermo: passa a 3NT perché lo possiede l’apertore.',
    'De antwoorder ontkent de stopper: gaat naar 3NT omdat de openaar hem heeft.',
  ],
  [
    'Il rispondente nomina poi la nobile che non ha, perché il contratto sia giocato dalla mano forte.',
    'De antwoorder noemt daarna de hoge kleur die hij niet heeft, zodat het contract door de sterke hand wordt gespeeld.',
  ],
  [
    'Il rispondente passa con mano debole o prosegue con forza; dopo interferenza il transfer non è più garantito.',
    'De antwoorder past met een zwakke hand of gaat met kracht door; na interventie is de transfer niet meer gegarandeerd.',
  ],
  [
    'Il rispondente passa con mano debole, invita con 2NT o tre nella nobile, chiude a manche con 10 punti o più. Dopo interferenza il transfer non è più garantito.',
    'De antwoorder past met een zwakke hand, nodigt uit met 2NT of drieniveau in de hoge kleur, sluit af in de manche met 10 punten of meer. Na interventie is de transfer niet meer gegarandeerd.',
  ],
  [
    'Il rispondente passa il completamento con mano debole; con forza di manche nomina la corta o dichiara 3NT.',
    'De antwoorder past de uitvoering met een zwakke hand; met manchekracht noemt hij de korte kleur of biedt 3NT.',
  ],
  [
    'Il rispondente passa, invita o forza a manche; vanno concordati i transfer su 2NT e dopo interferenza.',
    'De antwoorder past, nodigt uit of forceert de manche; de transfers op 2NT en na interventie moeten worden afgesproken.',
  ],
  [
    'Il rispondente prosegue con 3NT o nomina il fit; le sequenze di slam restano agli strumenti Velmaro.',
    'De antwoorder gaat door met 3NT of noemt de fit; de slembiedseries blijven aan de Velmaro-hulpmiddelen.',
  ],
  [
    'Il ritorno a due nel nobile identifica la componente minima naturale a Fiori.',
    'De terugkeer op tweeniveau naar de hoge kleur kenmerkt de minimale natuurlijke klaverenvariant.',
  ],
  [
    'Il robot lo usa soprattutto in competizione; l’apertore valuta le due carte di fit per la manche.',
    'De robot gebruikt het vooral in competitie; de openaar beoordeelt de twee fitkaarten voor de manche.',
  ],
  [
    'Il robot non lo usa per punire con onori sparsi; senza accordo il contro di slam è punitivo.',
    'De robot gebruikt het niet om te straffen met verspreide honneurs; zonder afspraak is het slemdoublet een strafdoublet.',
  ],
  [
    'Il rovescio indica forza supplementare, normalmente da 17 punti onori.',
    'De reverse toont extra kracht, normaal vanaf 17 high-card punten.',
  ],
  [
    'Il salto a cinque in un colore laterale chiede le carte chiave escludendo quel colore.',
    'De sprong naar vijfniveau in een bijkleur vraagt naar de sleutelkaarten buiten die kleur.',
  ],
  [
    'Il salto a cinque in un colore laterale, dopo il fit, chiede le carte chiave escludendo quel colore.',
    'De sprong naar vijfniveau in een bijkleur, na de fit, vraagt naar de sleutelkaarten buiten die kleur.',
  ],
  [
    'Il salto dopo il negativo mostra 22+ e forza a manche: appoggio quarto nel colore naturale.',
    'De sprong na het negatieve antwoord toont 22+ en is mancheforcing: vierkaartsteun in de natuurlijke kleur.',
  ],
  [
    'Il salto doppio in un nuovo colore (o 3♠ su 1♥) mostra appoggio quarto, singolo o vuoto nel colore e forza di manche.',
    'De dubbele sprong in een nieuwe kleur (of 3♠ op 1♥) toont vierkaartsteun, singleton of renonce in de kleur en manchekracht.',
  ],
  [
    'Il salto doppio in un nuovo colore mostra appoggio e singolo o vuoto nel colore dichiarato.',
    'De dubbele sprong in een nieuwe kleur toont steun en singleton of renonce in de geboden kleur.',
  ],
  [
    'Il salto doppio in un nuovo colore mostra appoggio, singolo o vuoto nel colore dichiarato e forza di manche.',
    'De dubbele sprong in een nieuwe kleur toont steun, singleton of renonce in de geboden kleur en manchekracht.',
  ],
  [
    'Il salto forte non consente un passo sotto manche, anche dopo una risposta negativa.',
    'De sterke sprong laat geen pas onder de manche toe, ook niet na een negatief antwoord.',
  ],
  [
    'Il salto in un nuovo colore del rispondente mostra cinque carte buone nel colore e appoggio al compagno.',
    'De sprong van de antwoorder in een nieuwe kleur toont vijf goede kaarten in de kleur en steun voor de partner.',
  ],
  [
    'Il salto in un nuovo colore mostra il colore e l’appoggio al compagno.',
    'De sprong in een nieuwe kleur toont de kleur en steun voor de partner.',
  ],
  [
    'Il salto in un nuovo colore mostra un buon colore e appoggio nel colore del compagno.',
    'De sprong in een nieuwe kleur toont een goede kleur en steun in de kleur van de partner.',
  ],
  [
    'Il salto singolo in un nuovo colore sull’apertura nobile mostra appoggio, singolo o vuoto e forza di invito.',
    'De enkele sprong in een nieuwe kleur op een opening in een hoge kleur toont steun, singleton of renonce en inviterende kracht.',
  ],
  [
    'Il salto singolo in un nuovo colore sull’apertura nobile mostra appoggio, una corta e forza di invito.',
    'De enkele sprong in een nieuwe kleur op een opening in een hoge kleur toont steun, een korte kleur en inviterende kracht.',
  ],
  [
    'Il salto è debole, non un invito: non aggiunge punti mai promessi.',
    'De sprong is zwak, geen uitnodiging: voegt geen nooit beloofde punten toe.',
  ],
  [
    'Il seme scartato e l’atout restano esclusi dalla scelta.',
    'De afgegooide kleur en troef blijven buiten de keuze.',
  ],
  [
    'Il surcontro dell’apertore dopo il contro avversario mostra tre carte nel colore del rispondente.',
    'Het redoublet van de openaar na een doublet van de tegenstanders toont drie kaarten in de kleur van de antwoorder.',
  ],
  [
    'Il terzo cartellino disponibile mostra tutte e cinque le key-card nella variante preimpostata.',
    'Het derde beschikbare bod toont in de ingestelde variant alle vijf de sleutelkaarten.',
  ],
  [
    'In riapertura gli stessi significati con forza ridotta di circa tre punti.',
    'In heropening dezelfde betekenissen met ongeveer drie punten minder.',
  ],
  [
    'Interesse di slam dopo apertura naturale a Senza Atout: Gerber 4♣ chiede gli assi.',
    'Sleminteresse na een natuurlijke sans-atoutopening: Gerber 4♣ vraagt naar de azen.',
  ],
  [
    'Interferenza sulla Exclusion: la scala P17 è sospesa; non attribuisce al Passo un numero di carte chiave. Prosecuzione competitiva da verificare.',
    'Interventie op de Exclusion: de P17-schaal is opgeschort; aan de pas wordt geen aantal sleutelkaarten toegekend. Competitief vervolg nog te controleren.',
  ],
  [
    'Interferenza sulla Exclusion: scala P17 sospesa, nessun conteggio convenzionale attribuibile.',
    'Interventie op de Exclusion: P17-schaal opgeschort, geen conventionele telling toe te kennen.',
  ],
  [
    'Interferenza: lo sviluppo D15 indisturbato è sospeso, senza attribuire un significato di relais a questa chiamata.',
    'Interventie: het ongestoorde D15-vervolg is opgeschort, zonder aan dit bod een relaybetekenis toe te kennen.',
  ],
  [
    'Interrogazione artificiale: ricerca l’appoggio terzo al nobile e gli eventuali extra.',
    "Kunstmatige vraag: zoekt driekaartsteun in de hoge kleur en eventuele extra's.",
  ],
  ['Interventi a salto deboli', 'Zwakke sprongvolgbiedingen'],
  [
    'Interventi bicolori almeno 5-5 con coppie di colori fisse: 2NT i due più bassi, 3♣ i due estremi, la surlicita i due più alti.',
    'Tweekleurenvolgbiedingen van minstens 5-5 met vaste kleurparen: 2NT de twee laagste, 3♣ de twee buitenste, de cuebid de twee hoogste.',
  ],
  [
    'Interventi bicolori almeno 5-5: 2NT i due colori più bassi, 3♣ i due estremi, la surlicita i due più alti.',
    'Tweekleurenvolgbiedingen van minstens 5-5: 2NT de twee laagste kleuren, 3♣ de twee buitenste, de cuebid de twee hoogste.',
  ],
  [
    'Interventi bicolori: 2NT, 3♣ e la surlicita mostrano coppie di colori fisse.',
    'Tweekleurenvolgbiedingen: 2NT, 3♣ en de cuebid tonen vaste kleurparen.',
  ],
  [
    'Interventi naturali e contro punitivo sul 1NT avversario.',
    'Natuurlijke volgbiedingen en strafdoublet tegen de 1NT van de tegenstanders.',
  ],
  [
    'Intervento a colore in riapertura, 8–13 e almeno cinque carte.',
    'Volgbod in een kleur in heropening, 8–13 en minstens vijf kaarten.',
  ],
  [
    'Intervento a colore: quinta con un onore, 8–17 punti a livello uno e 10–17 a livello due; 1NT d’intervento bilanciato nel campo della scheda con fermo.',
    'Volgbod in een kleur: vijfkaart met een honneur, 8–17 punten op eenniveau en 10–17 op tweeniveau; volgbod 1NT evenwichtig in de range van de kaart met stopper.',
  ],
  [
    'Intervento a salto debole: 5–10 punti e colore almeno sesto, senza attribuirgli una mano forte.',
    'Zwak sprongvolgbod: 5–10 punten en een kleur van minstens zes kaarten, zonder er een sterke hand aan toe te kennen.',
  ],
  [
    'Intervento naturale di 1SA: {0}–{1} punti, bilanciata con fermo nel colore avversario. Gli sviluppi indisturbati seguono le convenzioni SA selezionate.',
    'Natuurlijk volgbod van 1NT: {0}–{1} punten, evenwichtig met stopper in de kleur van de tegenstanders. De ongestoorde vervolgen volgen de gekozen NT-conventies.',
  ],
  [
    'Intervento naturale nel colore lungo, evitando i cartellini riservati agli interventi artificiali.',
    'Natuurlijk volgbod in de lange kleur, met vermijding van de biedingen die voor kunstmatige volgbiedingen zijn gereserveerd.',
  ],
  [
    'Intervento naturale: mostra un colore reale, normalmente almeno quinto, e valori adeguati al livello.',
    'Natuurlijk volgbod: toont een echte kleur, normaal minstens een vijfkaart, en waarden die bij het niveau passen.',
  ],
  [
    'Intervento naturale: {0}–{1} punti, almeno cinque carte con un onore maggiore. Al livello due la sesta è preferibile, non garantita.',
    'Natuurlijk volgbod: {0}–{1} punten, minstens vijf kaarten met een hoge honneur. Op tweeniveau is een zeskaart te verkiezen, maar niet gegarandeerd.',
  ],
  ['Invita a manche sul fit noto.', 'Nodigt in de bekende fit uit voor de manche.'],
  [
    'Invita sul naturale 1SA 8–10 con 15–16 punti; non inizia uno sviluppo da apertura di 1SA.',
    'Nodigt op de natuurlijke 1NT 8–10 uit met 15–16 punten; begint geen vervolg zoals na een 1NT-opening.',
  ],
  [
    'Invito 10–11 con esattamente tre atout: 2SA è un appoggio artificiale.',
    'Uitnodiging 10–11 met precies drie troeven: 2NT is kunstmatige steun.',
  ],
  [
    'Invito a 3NT: chiede all’apertore di accettare con il massimo della fascia concordata.',
    'Uitnodiging voor 3NT: vraagt de openaar te accepteren met het maximum van de afgesproken range.',
  ],
  [
    'Invito a SA dopo Sputnik, 11–12 punti e fermo nel seme avversario.',
    'NT-uitnodiging na Sputnik, 11–12 punten en stopper in de kleur van de tegenstanders.',
  ],
  [
    'Invito a manche dopo aver trovato il fit 5–3; il compagno può passare.',
    'Manche-uitnodiging na het vinden van de 5–3-fit; de partner kan passen.',
  ],
  [
    'Invito naturale a 3SA dopo Stayman, senza fit nel nobile mostrato.',
    'Natuurlijke uitnodiging voor 3NT na Stayman, zonder fit in de getoonde hoge kleur.',
  ],
  [
    'Invito naturale a SA dopo contro e risposta di 1SA; il fermo è già stato promesso dal rispondente.',
    'Natuurlijke NT-uitnodiging na doublet en een antwoord van 1NT; de stopper is al door de antwoorder beloofd.',
  ],
  [
    'Invito naturale a SA sulla risposta 9–14 del compagno: 13–15 punti.',
    'Natuurlijke NT-uitnodiging op het antwoord 9–14 van de partner: 13–15 punten.',
  ],
  ['Invito naturale con almeno sei atout.', 'Natuurlijke uitnodiging met minstens zes troeven.'],
  [
    'Invito nel fit almeno 4–4 trovato con Stayman: l’apertore accetta con il massimo.',
    'Uitnodiging in de fit van minstens 4–4 die met Stayman is gevonden: de openaar accepteert met maximum.',
  ],
  ['Invito nel minore, con fit.', 'Uitnodiging in de lage kleur, met fit.'],
  ['Jacoby 2NT', 'Jacoby 2NT'],
  ['Jordan 2NT', 'Jordan 2NT'],
  [
    'Key-card sufficienti ma donna ignota: gradino successivo escluso il ritorno nel fit.',
    'Genoeg sleutelkaarten maar vrouw onbekend: volgende stap, zonder terugkeer naar de fit.',
  ],
  [
    'L09 · accordo finale Cuori/Picche: bilanciata 12–19, anche minima, nel due su uno forzante a manche. Nega quarte nobili non ancora mostrate; su 2 Cuori nega appoggio terzo. Non è un rovescio obbligatorio.',
    'L09 · slotafspraak harten/schoppen: evenwichtig 12–19, ook minimaal, in de mancheforcing twee-over-een. Ontkent nog niet getoonde vierkaarten hoog; op 2 harten ontkent het driekaartsteun. Geen verplichte reverse.',
  ],
  [
    'L09, accordo finale Cuori/Picche: descrive la bilanciata anche minima. Il due su uno ha già imposto manche; 2SA non promette 18–19.',
    'L09, slotafspraak harten/schoppen: beschrijft de evenwichtige hand, ook minimaal. De twee-over-een heeft de manche al afgedwongen; 2NT belooft geen 18–19.',
  ],
  [
    'L09: prima di SA mostra la quarta nobile ancora disponibile a livello due, anche con una bilanciata minima.',
    'L09: toont vóór NT de vierkaart hoog die op tweeniveau nog beschikbaar is, ook met een minimale evenwichtige hand.',
  ],
  [
    'L09: secondo colore naturale, almeno quattro Quadri. Con la bilanciata senza quarte nobili si usa 2SA, non il vecchio relais 2 Quadri.',
    'L09: natuurlijke tweede kleur, minstens vier ruiten. Met een evenwichtige hand zonder vierkaarten hoog gebruikt men 2NT, niet de oude relay 2 ruiten.',
  ],
  [
    'L09: secondo colore nobile almeno quarto, anche con mano minima. Può appartenere a una bilanciata; la sequenza resta forzante a manche.',
    'L09: tweede hoge kleur van minstens vier kaarten, ook met een minimale hand. Kan bij een evenwichtige hand horen; de biedserie blijft mancheforcing.',
  ],
  [
    'La 2♣ è naturale e limitata: con mano debole può passare.',
    'De 2♣ is natuurlijk en gelimiteerd: met een zwakke hand kan hij passen.',
  ],
  [
    'La Jacoby è forzante a manche: la risposta descrittiva non può diventare contratto finale.',
    'Jacoby is mancheforcing: het beschrijvende antwoord kan geen eindcontract worden.',
  ],
  [
    'La bassa-alta lo scoraggia; vale per entrambi i difensori.',
    'Laag-hoog ontmoedigt het; geldt voor beide verdedigers.',
  ],
  [
    'La bicolore ha Fiori: passa sulla ricerca del minore.',
    'Het tweekleurenspel heeft klaveren: past op het zoeken naar de lage kleur.',
  ],
  [
    'La bicolore è forzante a manche: con l’asta sottratta dagli avversari propone una difesa contrata.',
    'Het tweekleurenspel is mancheforcing: nemen de tegenstanders het bieden over, dan stelt hij een gedoubleerde verdediging voor.',
  ],
  [
    'La bilanciata del compagno può essere minima, ma la sequenza è già forzante a manche. Senza fit nobile da mostrare conclude a 3SA.',
    'De evenwichtige hand van de partner kan minimaal zijn, maar de biedserie is al mancheforcing. Zonder te tonen fit in een hoge kleur sluit hij af in 3NT.',
  ],
  ['La componente da manche completa 3NT con il fermo.', 'De manchevariant biedt met de stopper 3NT.'],
  [
    'La componente forte e la risposta positiva impongono manche: sceglie il fit noto o 3NT.',
    'De sterke variant en het positieve antwoord dwingen de manche af: kiest de bekende fit of 3NT.',
  ],
  [
    'La componente minima non forza a manche: con massimo del rispondente invita.',
    'De minimale variant is niet mancheforcing: met maximum van de antwoorder nodigt hij uit.',
  ],
  [
    'La convenzione selezionata è ancora forzante: completa la manche senza passare sulla licita descrittiva.',
    'De gekozen conventie is nog forcing: biedt de manche zonder op het beschrijvende bod te passen.',
  ],
  [
    'La coppia deve concordare cartellini, fascia di forza e significato delle continuazioni prima di usarla al tavolo.',
    'Het paar moet biedingen, krachtrange en betekenis van de vervolgen afspreken voordat het dit aan tafel gebruikt.',
  ],
  [
    'La coppia deve concordare come distinguere il contro Lightner da quello punitivo.',
    'Het paar moet afspreken hoe het Lightner-doublet van het strafdoublet te onderscheiden is.',
  ],
  [
    'La coppia deve concordare come mostrare le mani forti e l’eventuale invito a 2NT senza il transfer.',
    'Het paar moet afspreken hoe sterke handen en een eventuele uitnodiging met 2NT zonder transfer worden getoond.',
  ],
  [
    'La coppia deve concordare fino a quale livello valgono i transfer e cosa succede dopo un contro.',
    'Het paar moet afspreken tot welk niveau de transfers gelden en wat er na een doublet gebeurt.',
  ],
  [
    'La coppia deve concordare forza e distribuzione per ciascun intervento.',
    'Het paar moet kracht en verdeling voor elk volgbod afspreken.',
  ],
  [
    'La coppia deve concordare i limiti di forza e se lo splinter vale anche per l’apertore.',
    'Het paar moet de krachtgrenzen afspreken en of de splinter ook voor de openaar geldt.',
  ],
  [
    'La coppia deve concordare i significati di forza delle risposte e dell’eventuale 2♦ relais.',
    'Het paar moet de krachtbetekenis van de antwoorden en van een eventuele 2♦-relay afspreken.',
  ],
  [
    'La coppia deve concordare in quali sequenze il contro resta punitivo.',
    'Het paar moet afspreken in welke biedseries het doublet een strafdoublet blijft.',
  ],
  [
    'La coppia deve concordare la forza del contro e la lunghezza minima degli interventi.',
    'Het paar moet de kracht van het doublet en de minimale lengte van de volgbiedingen afspreken.',
  ],
  [
    'La coppia deve concordare la forza e il significato in riapertura.',
    'Het paar moet de kracht en de betekenis in heropening afspreken.',
  ],
  [
    'La coppia deve concordare la forza e la differenza con l’intervento naturale a tre.',
    'Het paar moet de kracht en het verschil met het natuurlijke volgbod op drieniveau afspreken.',
  ],
  [
    'La coppia deve concordare la forza e la lunghezza richieste.',
    'Het paar moet de vereiste kracht en lengte afspreken.',
  ],
  [
    'La coppia deve concordare la forza minima e come mostrare le mani troppo forti per intervenire.',
    'Het paar moet de minimale kracht afspreken en hoe handen worden getoond die te sterk zijn voor een volgbod.',
  ],
  [
    'La coppia deve concordare la forza minima e la relazione con il contro negativo.',
    'Het paar moet de minimale kracht en de verhouding tot het negatief doublet afspreken.',
  ],
  [
    'La coppia deve concordare le risposte col massimo e le ridichiarazioni del rispondente.',
    'Het paar moet de antwoorden met maximum en de herbiedingen van de antwoorder afspreken.',
  ],
  [
    'La coppia deve concordare quale nobile mostrare con entrambe e il significato delle ridichiarazioni del rispondente.',
    'Het paar moet afspreken welke hoge kleur met beide wordt getoond en wat de herbiedingen van de antwoorder betekenen.',
  ],
  [
    'La coppia deve concordare quando il 4NT è quantitativo e cosa fare dopo interferenza.',
    'Het paar moet afspreken wanneer 4NT kwantitatief is en wat er na interventie gebeurt.',
  ],
  [
    'La coppia deve concordare quando il 4♣ è Gerber e quando è naturale.',
    'Het paar moet afspreken wanneer 4♣ Gerber is en wanneer natuurlijk.',
  ],
  [
    'La coppia deve concordare quando il fit è stabilito e come riprendere le cue-bid dopo la richiesta di carte chiave.',
    'Het paar moet afspreken wanneer de fit vaststaat en hoe de cuebids na de sleutelkaartvraag worden hervat.',
  ],
  [
    'La coppia deve concordare quando la preferenza prevale sul gradimento.',
    'Het paar moet afspreken wanneer het voorkeurssignaal voorgaat op het attitudesignaal.',
  ],
  [
    'La coppia deve concordare quando prevale il conto.',
    'Het paar moet afspreken wanneer het lengtesignaal voorgaat.',
  ],
  [
    'La coppia deve concordare se vale anche senza interferenza e da passati.',
    'Het paar moet afspreken of het ook zonder interventie en als gepaste hand geldt.',
  ],
  [
    'La coppia deve concordare se vale anche sulle aperture a livello tre.',
    'Het paar moet afspreken of het ook op openingen op drieniveau geldt.',
  ],
  [
    'La coppia deve concordare se vale solo sul primo scarto.',
    'Het paar moet afspreken of het alleen bij de eerste afgooi geldt.',
  ],
  [
    'La coppia deve concordare se vale solo sull’attacco iniziale e anche a Senza Atout.',
    'Het paar moet afspreken of het alleen bij de eerste uitkomst geldt en ook in sans atout.',
  ],
  [
    'La coppia deve concordare se è forzante a manche o solo per un giro.',
    'Het paar moet afspreken of het mancheforcing is of alleen forcing voor één ronde.',
  ],
  [
    'La coppia deve concordarlo insieme agli altri trattamenti dopo il contro.',
    'Het paar moet het samen met de andere behandelingen na het doublet afspreken.',
  ],
  [
    'La coppia deve distinguere il Texas dal transfer Jacoby seguito dalla manche, spesso usato per mostrare interesse allo slam.',
    'Het paar moet Texas onderscheiden van de Jacoby-transfer gevolgd door de manche, die vaak sleminteresse toont.',
  ],
  [
    'La coppia deve distinguerli dagli splinter di manche e dagli appoggi Bergen.',
    'Het paar moet ze onderscheiden van de manchesplinters en de Bergen-verhogingen.',
  ],
  [
    'La descrizione con fermo e i punti disponibili permettono 3SA.',
    'De beschrijving met stopper en de beschikbare punten maken 3NT mogelijk.',
  ],
  [
    'La descrizione ha trovato il fit e forza sufficiente per manche.',
    'De beschrijving heeft de fit en genoeg kracht voor de manche gevonden.',
  ],
  [
    'La descrizione minima ha trovato il fit: accetta il parziale.',
    'De minimale beschrijving heeft de fit gevonden: accepteert het deelcontract.',
  ],
  [
    'La difesa della dispensa è verificata in intervento diretto; la riapertura richiede accordi distinti.',
    'De verdediging uit de syllabus is gecontroleerd voor het directe volgbod; de heropening vraagt aparte afspraken.',
  ],
  [
    'La difesa della raccolta Dorvani contro il 1NT avversario.',
    'De verdediging uit de Dorvani-verzameling tegen de 1NT van de tegenstanders.',
  ],
  [
    'La difesa italiana sul 1NT avversario con contro e interventi convenzionali.',
    'De Italiaanse verdediging tegen de 1NT van de tegenstanders met doublet en conventionele volgbiedingen.',
  ],
  [
    'La distribuzione non soddisfa nessun intervento della difesa selezionata.',
    'De verdeling past bij geen enkel volgbod van de gekozen verdediging.',
  ],
  [
    'La donna è stata negata: rispetta il ritorno nel fit.',
    'De vrouw is ontkend: respecteert de terugkeer naar de fit.',
  ],
  [
    'La forza non ha un massimo: l’apertore deve proseguire la descrizione.',
    'De kracht heeft geen maximum: de openaar moet de beschrijving voortzetten.',
  ],
  [
    'La linea ha mostrato il fermo: non si ferma sotto 3NT.',
    'De lijn heeft de stopper getoond: stopt niet onder 3NT.',
  ],
  ['La linea priva di fermo sceglie manche a colore.', 'De lijn zonder stopper kiest een kleurmanche.'],
  [
    'La lunghezza contata è quella originale oppure le carte rimaste alla prima carta del segnale, come scelto nella scheda; il robot usa solo carte equivalenti da 2 a 9 e non sacrifica prese per segnalare.',
    'Geteld wordt de oorspronkelijke lengte of de kaarten die bij de eerste signaalkaart over zijn, zoals op de kaart gekozen; de robot gebruikt alleen gelijkwaardige kaarten van 2 tot 9 en offert geen slagen op om te signaleren.',
  ],
  [
    'La manche invitata è stata accettata: conclude la conversazione.',
    'De uitgenodigde manche is geaccepteerd: beëindigt het bieden.',
  ],
  ['La manche nel fit è già raggiunta.', 'De manche in de fit is al bereikt.'],
  [
    'La manche nel nobile trasferito è già raggiunta.',
    'De manche in de getransfereerde hoge kleur is al bereikt.',
  ],
  ['La manche nella bicolore è raggiunta.', 'De manche in het tweekleurenspel is bereikt.'],
  [
    'La manche scelta dopo la descrizione della sesta è raggiunta: senza extra rispetta la conclusione.',
    "De manche die na de beschrijving van de zeskaart is gekozen, is bereikt: zonder extra's respecteert hij de afsluiting.",
  ],
  [
    'La manche è raggiunta e non ha extra sufficienti per riaprire la ricerca di slam.',
    "De manche is bereikt en hij heeft niet genoeg extra's om de slemzoektocht te heropenen.",
  ],
  [
    'La mano da manche non passa sul riporto minimo del compagno.',
    'De manchehand past niet op de minimale terugkeer van de partner.',
  ],
  [
    'La mano da manche non passa sul ritorno minimo a tre.',
    'De manchehand past niet op de minimale terugkeer naar drieniveau.',
  ],
  [
    'La mano non giustifica la riapertura prevista dagli accordi.',
    'De hand rechtvaardigt de heropening niet die de afspraken voorzien.',
  ],
  [
    'La mano non soddisfa un’apertura del sistema Fiori forte.',
    'De hand voldoet aan geen enkele opening van het sterk-klaverensysteem.',
  ],
  ['La monocolore è Fiori: passa sulla relais.', 'Het eenkleurenspel is klaveren: past op de relay.'],
  [
    'La nuova interferenza interrompe la relais, ma non la forza da manche già dichiarata: propone una difesa contrata.',
    'De nieuwe interventie onderbreekt de relay, maar niet de al geboden manchekracht: stelt een gedoubleerde verdediging voor.',
  ],
  [
    'La positiva impone manche: senza fit certo propone Senza Atout, senza attribuire al compagno un fermo non mostrato.',
    'Het positieve antwoord dwingt de manche af: zonder zekere fit stelt hij sans atout voor, zonder de partner een niet-getoonde stopper toe te kennen.',
  ],
  [
    'La precedenza al nobile non nega appoggio al minore.',
    'De voorrang voor de hoge kleur ontkent geen steun voor de lage kleur.',
  ],
  [
    'La preferenza minima è passabile; senza extra sufficienti non rilancia l’invito.',
    "De minimale voorkeur is pasbaar; zonder genoeg extra's herhaalt hij de uitnodiging niet.",
  ],
  [
    'La preferenza non promette fit né valori aggiuntivi; conserva il parziale.',
    'De voorkeur belooft geen fit en geen extra waarden; blijft in het deelcontract.',
  ],
  [
    'La prima risposta era obbligata e poteva essere nulla; senza il complemento necessario declina l’invito.',
    'Het eerste antwoord was verplicht en kon nul punten bevatten; zonder de nodige aanvulling wijst hij de uitnodiging af.',
  ],
  [
    'La prosecuzione distingue la componente forzante e non promette un fermo inesistente.',
    'Het vervolg kenmerkt de forcing variant en belooft geen stopper die er niet is.',
  ],
  [
    'La prosecuzione ha mostrato Cuori: completa nel nobile reale.',
    'Het vervolg heeft harten getoond: maakt af in de werkelijke hoge kleur.',
  ],
  [
    'La prosecuzione oltre la preferenza distingue la componente forte della bicolore.',
    'Het vervolg voorbij de voorkeur kenmerkt de sterke variant van het tweekleurenspel.',
  ],
  [
    'La prosecuzione segue un intervento fuori dal contesto diretto verificato.',
    'Het vervolg volgt op een volgbod buiten de gecontroleerde directe context.',
  ],
  [
    'La quarta dell’apertore è nell’altro nobile: nessun fit 4–4, conclude a 3NT.',
    'De vierkaart van de openaar zit in de andere hoge kleur: geen 4–4-fit, sluit af in 3NT.',
  ],
  [
    'La quarta nobile non ha trovato fit; completa la manche a SA.',
    'De vierkaart hoog heeft geen fit gevonden; biedt de NT-manche.',
  ],
  [
    'La quinta a Picche trova tre carte: conclude nel fit 5–3.',
    'De vijfkaart schoppen vindt drie kaarten: sluit af in de 5–3-fit.',
  ],
  [
    'La quinta del compagno trova appoggio terzo: manche nel fit 5–3 a Picche.',
    'De vijfkaart van de partner vindt driekaartsteun: manche in de 5–3-fit in schoppen.',
  ],
  [
    'La quinta non trova tre carte; con i fermi nei colori ancora non dichiarati propone 3SA.',
    'De vijfkaart vindt geen drie kaarten; met stoppers in de nog ongeboden kleuren stelt hij 3NT voor.',
  ],
  [
    'La relais ha già raggiunto il colore della monocolore: passa.',
    'De relay heeft de kleur van het eenkleurenspel al bereikt: past.',
  ],
  [
    'La relais ha già raggiunto il secondo colore: passa.',
    'De relay heeft de tweede kleur al bereikt: past.',
  ],
  [
    'La relais ha identificato il colore richiesto: accetta il contratto descritto.',
    'De relay heeft de gevraagde kleur bepaald: accepteert het beschreven contract.',
  ],
  [
    'La relais ha raggiunto il contratto debole a Quadri: passa.',
    'De relay heeft het zwakke ruitencontract bereikt: past.',
  ],
  [
    'La relais ha raggiunto il minore lungo della mano debole.',
    'De relay heeft de lange lage kleur van de zwakke hand bereikt.',
  ],
  [
    'La ricerca dei fit nobili è conclusa: propone la manche a SA.',
    'Het zoeken naar fits in de hoge kleuren is afgerond: stelt de NT-manche voor.',
  ],
  [
    'La ricerca dei nobili è conclusa: rispetta 3NT.',
    'Het zoeken naar de hoge kleuren is afgerond: respecteert 3NT.',
  ],
  ['La ricerca del contratto di manche è conclusa.', 'Het zoeken naar het manchecontract is afgerond.'],
  [
    'La ricerca del fit è conclusa e la manche a SA è raggiunta.',
    'Het zoeken naar de fit is afgerond en de NT-manche is bereikt.',
  ],
  [
    'La ricerca lenta ha trovato il fit: conclude a manche.',
    'Het langzame zoeken heeft de fit gevonden: sluit af in de manche.',
  ],
  [
    'La richiesta interrotta non ha fornito un conteggio: sceglie la difesa contrata senza inventare assi del compagno.',
    'De onderbroken vraag heeft geen telling opgeleverd: kiest de gedoubleerde verdediging zonder azen bij de partner te verzinnen.',
  ],
  [
    'La ridichiarazione a Senza Atout ha già raggiunto manche.',
    'De sans-atoutherbieding heeft de manche al bereikt.',
  ],
  [
    'La ridichiarazione del compagno definisce un contratto naturale coerente.',
    'De herbieding van de partner legt een samenhangend natuurlijk contract vast.',
  ],
  [
    'La rimozione a SA è limitata e passabile: forza insufficiente per manche.',
    'De overstap naar NT is gelimiteerd en pasbaar: te weinig kracht voor de manche.',
  ],
  [
    'La rimozione del contro di riapertura mostra almeno 14 punti, con fit.',
    'De overstap na het heropeningsdoublet toont minstens 14 punten, met fit.',
  ],
  [
    'La ripetizione ha mostrato la quinta: con tre carte completa la manche nel nobile.',
    'De herhaling heeft de vijfkaart getoond: met drie kaarten biedt hij de manche in de hoge kleur.',
  ],
  [
    'La risposta a Senza Atout dell’apertore è nel campo scelto nella scheda. La ricerca è attiva senza interferenza; dopo interferenza valgono i trattamenti selezionati.',
    'Het sans-atoutantwoord van de openaar ligt in de range die op de kaart is gekozen. Het zoeken is actief zonder interventie; na interventie gelden de gekozen behandelingen.',
  ],
  [
    'La risposta a Senza Atout nega il fit a Cuori e promette la quarta di Picche: mostra il secondo nobile dell’apertore.',
    'Het sans-atoutantwoord ontkent de hartenfit en belooft de vierkaart schoppen: toont de tweede hoge kleur van de openaar.',
  ],
  [
    'La risposta del compagno definisce il contratto dopo l’apertura 2NT.',
    'Het antwoord van de partner legt het contract na de opening 2NT vast.',
  ],
  ['La risposta del compagno definisce il contratto.', 'Het antwoord van de partner legt het contract vast.'],
  [
    'La risposta forzante ha già stabilito il fit: dopo interferenza conclude a manche, senza inventare nuove risposte di corta.',
    'Het forcing antwoord heeft de fit al vastgelegd: na interventie sluit hij af in de manche, zonder nieuwe antwoorden over korte kleuren te verzinnen.',
  ],
  [
    'La risposta ha ottenuto la ridichiarazione: il contratto ora è passabile.',
    'Het antwoord heeft de herbieding opgeleverd: het contract is nu pasbaar.',
  ],
  [
    'La risposta naturale forte chiede un seguito: propone 3SA con fermo nell’intervento.',
    'Het sterke natuurlijke antwoord vraagt om een vervolg: stelt 3NT voor met stopper in de volgbodkleur.',
  ],
  [
    'La risposta negativa 2NT mostra entrambi i minori: sceglie quello più lungo.',
    'Het negatieve antwoord 2NT toont beide lage kleuren: hij kiest de langste.',
  ],
  [
    'La risposta non garantisce valori sufficienti: si ferma nel parziale.',
    'Het antwoord garandeert niet genoeg waarden: stopt in het deelcontract.',
  ],
  [
    'La risposta non ha trovato un fit utile per proseguire.',
    'Het antwoord heeft geen bruikbare fit gevonden om door te gaan.',
  ],
  [
    'La risposta positiva resta forzante a manche: completa il fit.',
    'Het positieve antwoord blijft mancheforcing: maakt de fit af.',
  ],
  [
    'La scelta fra manche a senza atout e nel minore è stata completata.',
    'De keuze tussen manche in sans atout en in de lage kleur is gemaakt.',
  ],
  [
    'La scheda assegna significati incompatibili agli stessi cartellini: {0}.',
    'De kaart kent onverenigbare betekenissen toe aan dezelfde biedingen: {0}.',
  ],
  [
    'La seconda interferenza interrompe la relais: mostra un colore reale, senza reinterpretare i cartellini artificiali.',
    'De tweede interventie onderbreekt de relay: toont een echte kleur, zonder de kunstmatige biedingen te herinterpreteren.',
  ],
  [
    'La sequenza di relais prevista è stata interrotta da una nuova interferenza: non attribuisce un significato inesistente.',
    'De voorziene relaybiedserie is door een nieuwe interventie onderbroken: hij kent geen niet-bestaande betekenis toe.',
  ],
  [
    'La sequenza e gli accordi pubblicati non determinano un significato univoco per questa licita.',
    'De biedserie en de gepubliceerde afspraken leggen voor dit bod geen eenduidige betekenis vast.',
  ],
  [
    'La sequenza forzante ha raggiunto il contratto finale.',
    'De forcing biedserie heeft het eindcontract bereikt.',
  ],
  ['La sequenza ha raggiunto il contratto finale.', 'De biedserie heeft het eindcontract bereikt.'],
  [
    'La sequenza ha raggiunto un contratto coerente con le regole attive.',
    'De biedserie heeft een contract bereikt dat strookt met de actieve regels.',
  ],
  [
    'La sequenza lenta conferma il fermo del rispondente: può passare a 3NT.',
    'De langzame biedserie bevestigt de stopper van de antwoorder: hij kan naar 3NT gaan.',
  ],
  [
    'La sequenza lenta in un colore superiore era invitante: accetta con massimo.',
    'De langzame biedserie in een hogere kleur was inviterend: accepteert met maximum.',
  ],
  [
    'La sequenza rimane forzante: senza fermo sceglie manche nel minore.',
    'De biedserie blijft forcing: zonder stopper kiest hij de manche in de lage kleur.',
  ],
  [
    'La sequenza è forzante a manche: sceglie una difesa contrata, anziché lasciare terminare l’asta in un parziale avversario.',
    'De biedserie is mancheforcing: hij kiest een gedoubleerde verdediging, in plaats van het bieden in een deelcontract van de tegenstanders te laten eindigen.',
  ],
  [
    'La sesta del rispondente trova almeno due carte nella bilanciata: completa la manche nel fit.',
    'De zeskaart van de antwoorder vindt minstens twee kaarten in de evenwichtige hand: biedt de manche in de fit.',
  ],
  [
    'La sesta del rispondente trova due carte nella bilanciata già descritta: manche nel fit 6–2, senza inventare appoggio terzo.',
    'De zeskaart van de antwoorder vindt twee kaarten in de al beschreven evenwichtige hand: manche in de 6–2-fit, zonder driekaartsteun te verzinnen.',
  ],
  [
    'La sesta minore trova almeno due carte. Senza tutti i fermi nei semi non dichiarati sceglie la manche nel fit minore.',
    'De zeskaart laag vindt minstens twee kaarten. Zonder alle stoppers in de ongeboden kleuren kiest hij de manche in de fit in de lage kleur.',
  ],
  [
    'La sottoapertura è passabile: non ha valori per interrogare o un appoggio sufficiente per rialzare.',
    'De zwakke opening is pasbaar: hij heeft niet de waarden om te vragen of genoeg steun om te verhogen.',
  ],
  [
    'La surlicita diretta chiede il fermo, quella lenta lo mostra. Il robot non usa Lebensohl dopo i salti avversari a livello tre.',
    'De directe cuebid vraagt naar de stopper, de langzame toont hem. De robot gebruikt geen Lebensohl na sprongen van de tegenstanders op drieniveau.',
  ],
  [
    'La surlicita diretta dell’apertura avversaria mostra una bicolore 5-5: sui minori le due nobili, sulle nobili l’altra nobile e un minore.',
    'De directe cuebid op de opening van de tegenstanders toont een 5-5-tweekleurenspel: op lage kleuren beide hoge kleuren, op hoge kleuren de andere hoge kleur en een lage kleur.',
  ],
  [
    'La surlicita diretta dell’apertura avversaria mostra una bicolore di almeno 5-5.',
    'De directe cuebid op de opening van de tegenstanders toont een tweekleurenspel van minstens 5-5.',
  ],
  [
    'La surlicita diretta mostra una bicolore di almeno 5-5.',
    'De directe cuebid toont een tweekleurenspel van minstens 5-5.',
  ],
  [
    'La surlicita ha ottenuto la descrizione; con il fit e valori limitati accetta il parziale.',
    'De cuebid heeft de beschrijving opgeleverd; met fit en beperkte waarden accepteert hij het deelcontract.',
  ],
  [
    'La tricolore garantisce il fit quarto in entrambi i nobili.',
    'Het driekleurenspel garandeert de vierkaartfit in beide hoge kleuren.',
  ],
  [
    'La variante della raccolta Dorvani delle bicolori Ghestem.',
    'De variant van de Ghestem-tweekleurenspellen uit de Dorvani-verzameling.',
  ],
  ['Landy', 'Landy'],
  [
    'Lascia il contro del compagno allo slam avversario: non è un contro informativo che richiede un altro colore.',
    'Laat het doublet van de partner op het slem van de tegenstanders staan: geen informatiedoublet dat om een andere kleur vraagt.',
  ],
  [
    'Lascia il contro/surcontro positivo per penalità; il compagno ha mostrato 8+ punti, non altri semi.',
    'Laat het positieve doublet/redoublet staan om te straffen; de partner heeft 8+ punten getoond, geen andere kleuren.',
  ],
  [
    'Le aperture dopo interferenza e le riaperture restano ai trattamenti di competizione.',
    'Openingen na interventie en heropeningen blijven aan de competitieve behandelingen.',
  ],
  [
    'Le continuazioni del sistema base dopo i transfer per i minori su 1NT.',
    'De vervolgen van het basissysteem na de transfers naar de lage kleuren op 1NT.',
  ],
  [
    'Le continuazioni del sistema base dopo i transfer per le nobili su 1NT.',
    'De vervolgen van het basissysteem na de transfers naar de hoge kleuren op 1NT.',
  ],
  [
    'Le cue-bid di controllo mostrano primo o secondo giro dal basso; il ritorno nel fit è la chiusura.',
    'De controle-cuebids tonen eerste of tweede ronde van onderaf; de terugkeer naar de fit is de afsluiting.',
  ],
  [
    'Le informazioni disponibili bastano per fermarsi a 1SA.',
    'De beschikbare informatie volstaat om in 1NT te stoppen.',
  ],
  [
    'Le mani sbilanciate da 20 punti aprono a due nel colore più lungo; il robot apre in terza e quarta posizione con gli stessi limiti.',
    'Onevenwichtige handen vanaf 20 punten openen op tweeniveau in de langste kleur; de robot opent in derde en vierde positie met dezelfde grenzen.',
  ],
  [
    'Le prese stimate della lunga e le risorse laterali giustificano la manche nel minore.',
    'De geschatte slagen van de lange kleur en de bijkomende waarden rechtvaardigen de manche in de lage kleur.',
  ],
  [
    'Le relais dell’apertura limitata sono sospese dopo interferenza; non tratta 2♣ come un’apertura forte.',
    'De relays op de gelimiteerde opening zijn na interventie opgeschort; 2♣ wordt niet als sterke opening behandeld.',
  ],
  [
    'Le richieste della donna e dei re seguono lo schema 1430; dopo interferenza vale DOPI/ROPI se scelti.',
    'De vragen naar de vrouw en de heren volgen het 1430-schema; na interventie geldt DOPI/ROPI als die gekozen zijn.',
  ],
  [
    'Le risposte Stayman escludono il fit nobile: propone 2SA invitante o conclude a 3SA.',
    'De Stayman-antwoorden sluiten de fit in een hoge kleur uit: stelt 2NT inviterend voor of sluit af in 3NT.',
  ],
  [
    'Le risposte a gradini contano gli assi fuori dal colore escluso e il re di atout.',
    'De stapantwoorden tellen de azen buiten de uitgesloten kleur en de troefheer.',
  ],
  [
    'Le risposte a gradini: 5♣ zero o quattro, 5♦ uno, 5♥ due, 5♠ tre; il 5NT successivo chiede i re.',
    'De stapantwoorden: 5♣ nul of vier, 5♦ één, 5♥ twee, 5♠ drie; een later 5NT vraagt naar de heren.',
  ],
  [
    'Le risposte del sistema base alle aperture di 1♥ e 1♠.',
    'De antwoorden van het basissysteem op de openingen 1♥ en 1♠.',
  ],
  [
    'Le risposte e le riaperture non cambiano; con 5-4 nei minori resta valida la regola del colore più lungo.',
    'De antwoorden en heropeningen veranderen niet; met 5-4 in de lage kleuren blijft de regel van de langste kleur gelden.',
  ],
  [
    'Le scelte di manche fra 3NT e quattro nella nobile seguono la lunghezza mostrata; le continuazioni di slam e dopo interferenza restano ai trattamenti generali.',
    'De manchekeuze tussen 3NT en vierniveau in de hoge kleur volgt de getoonde lengte; de slemvervolgen en die na interventie blijven aan de algemene behandelingen.',
  ],
  [
    'Le sequenze di slam nel minore e quelle dopo interferenza restano ai trattamenti generali.',
    'Slembiedseries in de lage kleur en biedseries na interventie blijven aan de algemene behandelingen.',
  ],
  [
    'Le sequenze oltre il livello tre e le interferenze ripetute restano parziali: il robot passa quando gli accordi non le coprono.',
    'Biedseries boven drieniveau en herhaalde interventies zijn slechts gedeeltelijk uitgewerkt: de robot past als de afspraken ze niet dekken.',
  ],
  [
    'Le sequenze successive devono restare coerenti con sistema base, dipendenze e incompatibilità indicate nella carta.',
    'De volgende biedseries moeten samenhangend blijven met het basissysteem, de afhankelijkheden en de onverenigbaarheden die op de kaart staan.',
  ],
  [
    'Le surlicite dirette e dopo il relais distinguono la presenza del fermo nel colore avversario.',
    'De directe cuebids en die na de relay maken onderscheid of er een stopper in de kleur van de tegenstanders is.',
  ],
  ['Leaping Michaels', 'Leaping Michaels'],
  ['Lebensohl', 'Lebensohl'],
  [
    'Licita naturale a Senza Atout: propone di giocare senza atout. Fascia di forza e fermi richiesti dipendono dalla sequenza.',
    'Natuurlijk sans-atoutbod: stelt voor zonder troef te spelen. Krachtrange en vereiste stoppers hangen af van de biedserie.',
  ],
  ['Licita naturale non legale.', 'Natuurlijk bod niet toegestaan.'],
  [
    'Lo splinter del rispondente (4♣ o 4♦ sulla nobile) mostra 11–14 punti e corta; quello dell’apertore 17–19.',
    'De splinter van de antwoorder (4♣ of 4♦ op de hoge kleur) toont 11–14 punten en een korte kleur; die van de openaar 17–19.',
  ],
  [
    'L’apertore accetta la manche con poche carte sprecate nel colore della corta.',
    'De openaar accepteert de manche met weinig verspilde kaarten in de korte kleur.',
  ],
  [
    'L’apertore appoggia a quattro con quattro carte; senza fit la nobile non è concordata e la scelta passa a 3NT o al minore.',
    'De openaar verhoogt met vier kaarten naar vierniveau; zonder fit is de hoge kleur niet afgesproken en gaat de keuze naar 3NT of de lage kleur.',
  ],
  [
    'L’apertore chiude a tre col minimo, a manche col massimo; senza contro il 2NT segue gli altri accordi.',
    'De openaar sluit met minimum af op drieniveau, met maximum in de manche; zonder doublet volgt 2NT de andere afspraken.',
  ],
  [
    'L’apertore chiude a tre nella nobile col minimo, a manche col massimo; richiede gli splinter per le mani di manche.',
    'De openaar sluit met minimum af op drieniveau in de hoge kleur, met maximum in de manche; vereist de splinters voor manchehanden.',
  ],
  [
    'L’apertore chiude a tre o a manche secondo la forza combinata.',
    'De openaar sluit af op drieniveau of in de manche volgens de gezamenlijke kracht.',
  ],
  [
    'L’apertore chiude a tre o a manche secondo la forza; dopo interferenza gli appoggi tornano naturali.',
    'De openaar sluit af op drieniveau of in de manche volgens de kracht; na interventie zijn de verhogingen weer natuurlijk.',
  ],
  [
    'L’apertore completa con mano minima, salta col fit e massimo. Il robot non la usa dopo un contro.',
    'De openaar voert uit met een minimale hand en springt met fit en maximum. De robot gebruikt het niet na een doublet.',
  ],
  [
    'L’apertore completa il relais o descrive la mano; dopo interferenza le dichiarazioni tornano naturali.',
    'De openaar voert de relay uit of beschrijft de hand; na interventie zijn de biedingen weer natuurlijk.',
  ],
  [
    'L’apertore completa il transfer o salta con fit e massimo; la surlicita chiede le nobili.',
    'De openaar voert de transfer uit of springt met fit en maximum; de cuebid vraagt naar de hoge kleuren.',
  ],
  [
    'L’apertore completa il transfer; con appoggio quarto e massimo può superaccettare a livello tre.',
    'De openaar voert de transfer uit; met vierkaartsteun en maximum kan hij op drieniveau superaccepteren.',
  ],
  [
    'L’apertore completa nel minore, oppure con un gradino intermedio mostra appoggio e massimo.',
    'De openaar maakt af in de lage kleur, of toont met een tussenstap steun en maximum.',
  ],
  [
    'L’apertore completa sempre il transfer, così la mano forte gioca il contratto.',
    'De openaar voert de transfer altijd uit, zodat de sterke hand het contract speelt.',
  ],
  [
    'L’apertore completa sempre; il robot non usa il Texas dopo interferenza né per sequenze di slam.',
    'De openaar voert altijd uit; de robot gebruikt Texas niet na interventie en niet voor slembiedseries.',
  ],
  [
    'L’apertore descrive la mano: ripetizione con sei carte, nuovo colore, appoggio, 2NT con bilanciata; la sequenza 1♣/1♦–2♣–2♦ è artificiale.',
    'De openaar beschrijft de hand: herhaling met zes kaarten, nieuwe kleur, steun, 2NT met een evenwichtige hand; de biedserie 1♣/1♦–2♣–2♦ is kunstmatig.',
  ],
  [
    'L’apertore deve ridichiarare, anche un minore di tre carte; il rispondente precisa poi forza e appoggio.',
    'De openaar moet herbieden, ook een lage kleur van drie kaarten; de antwoorder verduidelijkt daarna kracht en steun.',
  ],
  [
    'L’apertore dichiara la quinta, 3♦ con almeno una quarta, 3NT senza nobili di quattro carte.',
    'De openaar biedt de vijfkaart, 3♦ met minstens één vierkaart, 3NT zonder hoge kleur van vier kaarten.',
  ],
  [
    'L’apertore dichiara quattro nell’altra nobile con tre carte, altrimenti 3NT.',
    'De openaar biedt met drie kaarten vierniveau in de andere hoge kleur, anders 3NT.',
  ],
  [
    'L’apertore dichiara quattro nell’altra nobile con tre carte, altrimenti 3NT. Le continuazioni di slam restano aperte.',
    'De openaar biedt met drie kaarten vierniveau in de andere hoge kleur, anders 3NT. De slemvervolgen blijven open.',
  ],
  [
    'L’apertore forte descrive un colore reale almeno quarto, mantenendo la forza della positiva.',
    'De sterke openaar beschrijft een echte kleur van minstens vier kaarten en houdt de kracht van het positieve antwoord aan.',
  ],
  [
    'L’apertore ha già accettato l’invito a manche.',
    'De openaar heeft de manche-uitnodiging al geaccepteerd.',
  ],
  [
    'L’apertore ha già concluso a manche: rispetta la conclusione.',
    'De openaar heeft al in de manche afgesloten: respecteert de afsluiting.',
  ],
  [
    'L’apertore ha mostrato il fermo: conclude a 3NT.',
    'De openaar heeft de stopper getoond: sluit af in 3NT.',
  ],
  [
    'L’apertore mostra la corta a livello tre, la quinta laterale a quattro, la manche minima con quattro nella nobile. Dopo interferenza il 2NT non è Jacoby.',
    'De openaar toont de korte kleur op drieniveau, de vijfkaart in een bijkleur op vierniveau, de minimale manche met vier kaarten in de hoge kleur. Na interventie is 2NT geen Jacoby.',
  ],
  [
    'L’apertore mostra la quinta nobile, 3♦ con almeno una quarta, 3NT senza nobili di quattro carte.',
    'De openaar toont de vijfkaart hoog, 3♦ met minstens één vierkaart, 3NT zonder hoge kleur van vier kaarten.',
  ],
  [
    'L’apertore mostra l’appoggio nella nobile del rispondente, una quarta nell’altra o una mano minima.',
    'De openaar toont steun in de hoge kleur van de antwoorder, een vierkaart in de andere of een minimale hand.',
  ],
  [
    'L’apertore mostra l’appoggio, il fermo nel quarto colore con Senza Atout o la lunghezza dei suoi colori.',
    'De openaar toont steun, de stopper in de vierde kleur met sans atout of de lengte van zijn kleuren.',
  ],
  [
    'L’apertore mostra l’appoggio, un fermo nel quarto colore con Senza Atout o la lunghezza dei suoi colori.',
    'De openaar toont steun, een stopper in de vierde kleur met sans atout of de lengte van zijn kleuren.',
  ],
  [
    'L’apertore mostra tre carte di appoggio, la quarta nell’altra nobile o il minimo con 2♦; il rispondente precisa.',
    'De openaar toont drie kaarten steun, een vierkaart in de andere hoge kleur of het minimum met 2♦; de antwoorder verduidelijkt.',
  ],
  [
    'L’apertore mostra tre carte nella nobile del rispondente o quattro nell’altra nobile; altrimenti Senza Atout col minimo o massimo.',
    'De openaar toont drie kaarten in de hoge kleur van de antwoorder of vier in de andere hoge kleur; anders sans atout met minimum of maximum.',
  ],
  [
    'L’apertore mostra tre carte nella nobile del rispondente, una quarta nell’altra nobile o il minimo.',
    'De openaar toont drie kaarten in de hoge kleur van de antwoorder, een vierkaart in de andere hoge kleur of het minimum.',
  ],
  [
    'L’apertore mostra una corta a livello tre, un colore laterale buono a livello quattro o la manche minima.',
    'De openaar toont een korte kleur op drieniveau, een goede bijkleur op vierniveau of de minimale manche.',
  ],
  [
    'L’apertore nega il fermo, ma il rispondente lo possiede.',
    'De openaar ontkent de stopper, maar de antwoorder heeft hem.',
  ],
  [
    'L’apertore nega quarte e quinte: rispetta la conclusione a 3NT.',
    'De openaar ontkent vierkaarten en vijfkaarten: respecteert de afsluiting in 3NT.',
  ],
  [
    'L’apertore ridichiara il colore più lungo, anche un minore di tre carte; il rispondente precisa forza e fit.',
    'De openaar herbiedt de langste kleur, ook een lage kleur van drie kaarten; de antwoorder verduidelijkt kracht en fit.',
  ],
  [
    'L’apertore ripete a due la nobile col minimo, dichiara altro con mano buona. Senza il passo iniziale il 2♣ è naturale.',
    'De openaar herhaalt met minimum de hoge kleur op tweeniveau en biedt met een goede hand iets anders. Zonder de eerste pas is 2♣ natuurlijk.',
  ],
  [
    'L’apertore ripete la nobile col minimo o un’apertura leggera, dichiara altro con una mano piena.',
    'De openaar herhaalt de hoge kleur met minimum of een lichte opening en biedt met een volwaardige hand iets anders.',
  ],
  [
    'L’apertore risponde 2♥ o 2♠ con una quarta, 2♦ senza quarte nobili; su 2NT la richiesta è 3♣.',
    'De openaar antwoordt 2♥ of 2♠ met een vierkaart, 2♦ zonder vierkaart hoog; op 2NT is de vraag 3♣.',
  ],
  [
    'L’apertore risponde 2♦ senza appoggio né quarte, altrimenti nomina la nobile.',
    'De openaar antwoordt 2♦ zonder steun en zonder vierkaart, noemt anders de hoge kleur.',
  ],
  [
    'L’apertore risponde 2♦ senza fit né quarte, altrimenti nomina la nobile. Dopo interferenza il 2♣ è naturale.',
    'De openaar antwoordt 2♦ zonder fit en zonder vierkaart, noemt anders de hoge kleur. Na interventie is 2♣ natuurlijk.',
  ],
  [
    'L’apertore sceglie il colore o ridichiara il proprio; può passare per punire con lunghezza nel colore avversario.',
    'De openaar kiest de kleur of herbiedt zijn eigen kleur; met lengte in de kleur van de tegenstanders kan hij passen om te straffen.',
  ],
  [
    'L’apertore sceglie il colore o ripete il proprio; il robot usa il contro fino al livello tre.',
    'De openaar kiest de kleur of herhaalt zijn eigen; de robot gebruikt het doublet tot drieniveau.',
  ],
  [
    'L’apertura limitata conserva la sua distribuzione dopo interferenza: sceglie un appoggio reale.',
    'De gelimiteerde opening houdt na interventie haar verdeling aan: kiest echte steun.',
  ],
  [
    'L’appoggio a Cuori può venire anche da un’apertura minima.',
    'De hartensteun kan ook uit een minimale opening komen.',
  ],
  [
    'L’appoggio a tre è forzante a manche: completa il fit.',
    'De verhoging naar drieniveau is mancheforcing: maakt de fit af.',
  ],
  [
    'L’appoggio diretto a tre diventa preclusivo e il surcontro mostra forza senza appoggio.',
    'De directe verhoging naar drieniveau wordt preëmptief en het redoublet toont kracht zonder steun.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il contro permette di distinguere le due mani.',
    'De directe verhoging toont vier kaarten; het doublet maakt het mogelijk de twee handen te onderscheiden.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il robot usa il contro fino a due del colore del rispondente.',
    'De directe verhoging toont vier kaarten; de robot gebruikt het doublet tot tweeniveau in de kleur van de antwoorder.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il surcontro non mostra forza extra.',
    'De directe verhoging toont vier kaarten; het redoublet toont geen extra kracht.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; richiede il contro di appoggio.',
    'De directe verhoging toont vier kaarten; vereist het steundoublet.',
  ],
  [
    'L’appoggio diretto è debole e passabile: non è un nuovo colore forzante né un invito. Non aggiunge punti mai promessi.',
    'De directe verhoging is zwak en pasbaar: geen forcing nieuwe kleur en geen uitnodiging. Voegt geen nooit beloofde punten toe.',
  ],
  [
    'L’appoggio non mostrato è un indizio attenuato: può essere dichiarato più avanti.',
    'De niet-getoonde steun is een afgezwakte aanwijzing: die kan later nog worden geboden.',
  ],
  [
    'L’interferenza impedisce la relais prevista: non inventa un significato nuovo e non dimentica la bicolore già mostrata.',
    'De interventie verhindert de voorziene relay: hij verzint geen nieuwe betekenis en vergeet het al getoonde tweekleurenspel niet.',
  ],
  [
    'L’intervento a salto mostra sei carte buone e 6–10 punti.',
    'Het sprongvolgbod toont zes goede kaarten en 6–10 punten.',
  ],
  [
    'L’intervento a salto mostra un colore di sei carte e forza limitata.',
    'Het sprongvolgbod toont een zeskaart en beperkte kracht.',
  ],
  [
    'L’intervento a salto mostra un colore lungo e poca forza.',
    'Het sprongvolgbod toont een lange kleur en weinig kracht.',
  ],
  [
    'L’intervento richiede almeno 5-5 e 10 punti; dopo l’interferenza avversaria il robot passa e le continuazioni restano parziali.',
    'Het volgbod vereist minstens 5-5 en 10 punten; na interventie van de tegenstanders past de robot en zijn de vervolgen slechts gedeeltelijk uitgewerkt.',
  ],
  [
    'L’intervento è forzante a manche: il compagno sceglie il contratto finale.',
    'Het volgbod is mancheforcing: de partner kiest het eindcontract.',
  ],
  [
    'Manca il campo del Senza Atout avversario: non attribuisce al contro un significato presunto.',
    'De sans-atoutrange van de tegenstanders ontbreekt: hij kent het doublet geen vermoede betekenis toe.',
  ],
  [
    'Manca il campo del Senza Atout: non interpreta 2NT come una bicolore o monocolore presunta.',
    'De sans-atoutrange ontbreekt: hij vat 2NT niet op als een vermoed twee- of eenkleurenspel.',
  ],
  [
    'Manche a SA sulla risposta 9–14 del compagno: 16–17 punti.',
    'NT-manche op het antwoord 9–14 van de partner: 16–17 punten.',
  ],
  [
    'Manche nel minore sesto del rispondente: almeno due carte completano il fit; nessuna promessa di appoggio quarto.',
    'Manche in de zeskaart laag van de antwoorder: minstens twee kaarten maken de fit; geen belofte van vierkaartsteun.',
  ],
  [
    'Manche nel nobile dopo contro informativo: da 12 punti, colore almeno quarto.',
    'Manche in de hoge kleur na informatiedoublet: vanaf 12 punten, kleur van minstens vier kaarten.',
  ],
  [
    'Mano da manche: propone 3NT dopo aver descritto il minore lungo.',
    'Manchehand: stelt na de beschrijving van de lange lage kleur 3NT voor.',
  ],
  ['Mano debole: conclude nel minore lungo.', 'Zwakke hand: sluit af in de lange lage kleur.'],
  ['Mano debole: passa sulla transfer completata.', 'Zwakke hand: past op de uitgevoerde transfer.'],
  [
    'Mano debole: rispetta il livello della superaccettazione.',
    'Zwakke hand: respecteert het niveau van het superaccept.',
  ],
  [
    'Mano eccezionale: manche anche di fronte a un appoggio debole.',
    'Uitzonderlijke hand: manche, ook tegenover een zwakke verhoging.',
  ],
  [
    'Mano eccezionale: manche anche di fronte alla risposta debole.',
    'Uitzonderlijke hand: manche, ook tegenover het zwakke antwoord.',
  ],
  ['Mano forte sbilanciata: sviluppo nelle {0}.', 'Sterke onevenwichtige hand: vervolg in {0}.'],
  [
    'Mano minima con un contratto descrittivo accettabile: passa.',
    'Minimale hand met een aanvaardbaar beschrijvend contract: past.',
  ],
  [
    'Massimo del due debole, 9–10 punti, con Asso oppure Re almeno secondo nel colore. Non mostra una quarta.',
    'Maximum van de zwakke twee, 9–10 punten, met aas of minstens heer-tweede in de kleur. Toont geen vierkaart.',
  ],
  [
    'Massimo del negativo con appoggio: distingue la mano costruttiva dal minimo.',
    'Maximum van het negatieve antwoord met steun: onderscheidt de constructieve hand van het minimum.',
  ],
  [
    'Massimo del negativo senza fit: descrive la mano a Senza Atout.',
    'Maximum van het negatieve antwoord zonder fit: beschrijft de hand in sans atout.',
  ],
  [
    'Massimo della fascia SA: accetta l’invito con la sesta.',
    'Maximum van de NT-range: accepteert de uitnodiging met de zeskaart.',
  ],
  [
    'Massimo dell’apertore: accetta l’invito a 3NT.',
    'Maximum van de openaar: accepteert de uitnodiging voor 3NT.',
  ],
  [
    'Massimo dell’apertura limitata: accetta l’invito nel fit.',
    'Maximum van de gelimiteerde opening: accepteert de uitnodiging in de fit.',
  ],
  [
    'Massimo dell’apertura: accetta l’invito a 3SA.',
    'Maximum van de opening: accepteert de uitnodiging voor 3NT.',
  ],
  [
    'Massimo dell’apertura: accetta l’invito nel fit quarto.',
    'Maximum van de opening: accepteert de uitnodiging in de vierkaartfit.',
  ],
  [
    'Massimo di 9–10 punti e Asso o Re laterale protetto nel colore indicato; non promette una quarta.',
    'Maximum van 9–10 punten en een gedekte aas of heer in de aangegeven bijkleur; belooft geen vierkaart.',
  ],
  [
    'Massimo e appoggio terzo: accetta l’invito minimo promesso dalla transfer.',
    'Maximum en driekaartsteun: accepteert de minimale uitnodiging die de transfer beloofde.',
  ],
  [
    'Massimo e fit terzo: accetta l’invito nel nobile.',
    'Maximum en driekaartfit: accepteert de uitnodiging in de hoge kleur.',
  ],
  ['Massimo senza fit: accetta l’invito a 3NT.', 'Maximum zonder fit: accepteert de uitnodiging voor 3NT.'],
  [
    'Massimo sulla proposta invitante: raggiunge manche nel fit 5–3.',
    'Maximum op het inviterende voorstel: bereikt de manche in de 5–3-fit.',
  ],
  [
    'Meno di otto punti: preferenza nel nobile, senza relais positiva.',
    'Minder dan acht punten: voorkeur in de hoge kleur, zonder positieve relay.',
  ],
  ['Michaels', 'Michaels'],
  ['Mini splinter', 'Mini-splinter'],
  [
    'Mini-Splinter a salto singolo: appoggio quarto, 10–11 punti e corta nel colore dichiarato.',
    'Mini-splinter met een enkele sprong: vierkaartsteun, 10–11 punten en een korte kleur in de geboden kleur.',
  ],
  [
    'Minima bilanciata: ripete Quadri senza promettere la quinta.',
    'Evenwichtig minimum: herhaalt ruiten zonder een vijfkaart te beloven.',
  ],
  [
    'Minimo con 5–4 nei nobili senza minore terzo né forza da rovescio: ripete il nobile quinto.',
    'Minimum met 5–4 in de hoge kleuren zonder driekaart laag en zonder reversekracht: herhaalt de vijfkaart hoog.',
  ],
  [
    'Minimo con quattro Cuori: secondo colore naturale.',
    'Minimum met vier harten: natuurlijke tweede kleur.',
  ],
  [
    'Minimo della descrizione precedente: passa sull’invito.',
    'Minimum van de eerdere beschrijving: past op de uitnodiging.',
  ],
  ['Minimo dell’apertore: passa sull’invito.', 'Minimum van de openaar: past op de uitnodiging.'],
  [
    'Minimo dell’apertura limitata: declina l’invito.',
    'Minimum van de gelimiteerde opening: wijst de uitnodiging af.',
  ],
  ['Minimo o assenza di fit: declina l’invito.', 'Minimum of geen fit: wijst de uitnodiging af.'],
  ['Minimo pieno: declina l’invito Drury.', 'Volledig minimum: wijst de Drury-uitnodiging af.'],
  [
    'Minimo senza fit noto: rispetta l’invito a 2SA.',
    'Minimum zonder bekende fit: respecteert de uitnodiging voor 2NT.',
  ],
  [
    'Minimo senza minore dichiarabile: ripete il nobile, che può essere quinto.',
    'Minimum zonder biedbare lage kleur: herhaalt de hoge kleur, die een vijfkaart kan zijn.',
  ],
  [
    'Minimo, oppure massimo senza un Asso o Re laterale protetto da mostrare: ripete il colore. Non promette una settima.',
    'Minimum, of maximum zonder een gedekte aas of heer in een bijkleur om te tonen: herhaalt de kleur. Belooft geen zevenkaart.',
  ],
  [
    'Minimo: rispetta l’invito e si ferma a tre nel fit.',
    'Minimum: respecteert de uitnodiging en stopt op drieniveau in de fit.',
  ],
  ['Minimo: si ferma sul semplice appoggio.', 'Minimum: stopt bij de enkele verhoging.'],
  [
    'Minore lungo ma nessun dubbio su 3NT e nessun interesse di slam: conclude senza descrizioni superflue.',
    'Lange lage kleur, maar geen twijfel over 3NT en geen sleminteresse: sluit af zonder overbodige beschrijvingen.',
  ],
  [
    'Monocolore nobile almeno sesta; il nobile non è ancora noto.',
    'Eenkleurenspel in een hoge kleur van minstens zes kaarten; de hoge kleur is nog niet bekend.',
  ],
  [
    'Mostra anzitutto le tre carte nel nobile del rispondente.',
    'Toont eerst de drie kaarten in de hoge kleur van de antwoorder.',
  ],
  [
    'Mostra il colore lungo; dopo la ridichiarazione a colore la sequenza è forzante a manche.',
    'Toont de lange kleur; na de herbieding in een kleur is de biedserie mancheforcing.',
  ],
  [
    'Mostra il colore reale della monocolore convenzionale.',
    'Toont de werkelijke kleur van het conventionele eenkleurenspel.',
  ],
  [
    'Mostra il fit almeno quarto nel minore con il contro forte; la risposta iniziale poteva valere zero punti.',
    'Toont met het sterke doublet de fit van minstens vier kaarten in de lage kleur; het eerste antwoord kon nul punten waard zijn.',
  ],
  [
    'Mostra il fit quarto a Picche, ancora forzante a manche.',
    'Toont de vierkaartfit in schoppen, nog steeds mancheforcing.',
  ],
  [
    'Mostra il fit quarto a Quadri prima di scegliere il lato per i SA; non è un appoggio limitato.',
    'Toont de vierkaartfit in ruiten voordat de kant voor NT wordt gekozen; geen gelimiteerde steun.',
  ],
  [
    'Mostra il minore almeno quarto della bicolore.',
    'Toont de lage kleur van minstens vier kaarten van het tweekleurenspel.',
  ],
  ['Mostra il minore almeno quarto.', 'Toont de lage kleur van minstens vier kaarten.'],
  [
    'Mostra il nobile almeno quinto dopo la domanda.',
    'Toont na de vraag de hoge kleur van minstens vijf kaarten.',
  ],
  [
    'Mostra il nobile almeno quinto e un minore, secondo la difesa selezionata.',
    'Toont de hoge kleur van minstens vijf kaarten en een lage kleur, volgens de gekozen verdediging.',
  ],
  ['Mostra il nobile almeno quinto.', 'Toont de hoge kleur van minstens vijf kaarten.'],
  [
    'Mostra il nobile quinto; con 5–5 preferibilmente quello migliore.',
    'Toont de vijfkaart hoog; met 5–5 bij voorkeur de beste.',
  ],
  [
    'Mostra il proprio colore lungo come proposta non forzante.',
    'Toont de eigen lange kleur als niet-forcing voorstel.',
  ],
  ['Mostra il secondo colore superiore del DONT.', 'Toont de hogere tweede kleur van de DONT.'],
  [
    'Mostra il vero colore lungo della forte sbilanciata. Le Fiori iniziali erano artificiali; dopo attesa si può fermare a tre nel colore con una risposta debole.',
    'Toont de echte lange kleur van de sterke onevenwichtige hand. De eerste klaveren waren kunstmatig; na het afwachtende antwoord kan men met een zwak antwoord op drieniveau in de kleur stoppen.',
  ],
  [
    'Mostra la donna e il primo re laterale disponibile; senza re laterale dichiara sei nel fit.',
    'Toont de vrouw en de eerste beschikbare heer in een bijkleur; zonder heer in een bijkleur biedt hij zesniveau in de fit.',
  ],
  ['Mostra la quarta nobile della 2♣ limitata.', 'Toont de vierkaart hoog van de gelimiteerde 2♣.'],
  [
    'Mostra la quinta a Picche: il compagno ha negato quattro carte, ma può averne tre. La ricerca rimane forzante a manche.',
    'Toont de vijfkaart schoppen: de partner heeft vier kaarten ontkend, maar kan er drie hebben. Het zoeken blijft mancheforcing.',
  ],
  ['Mostra le quattro Cuori.', 'Toont de vier harten.'],
  [
    'Mostra ora il fit quarto a Fiori: l’appoggio ritardato non promette gli extra dell’appoggio immediato.',
    "Toont nu de vierkaartfit in klaveren: de uitgestelde steun belooft niet de extra's van de directe steun.",
  ],
  [
    'Mostra prima le Quadri almeno quarte, senza nascondere la forza in un appoggio limitato a Fiori.',
    'Toont eerst de ruiten van minstens vier kaarten, zonder de kracht in een gelimiteerde klaverensteun te verbergen.',
  ],
  [
    'Mostra un colore proprio onorato, almeno quinto nel nobile o sesto nel minore.',
    'Toont een eigen kleur met honneurs, minstens vijfkaart in een hoge kleur of zeskaart in een lage kleur.',
  ],
  ['Multi Landy', 'Multi-Landy'],
  [
    'Nega fit nobile e distingue il massimo con il salto a 3NT.',
    'Ontkent een fit in een hoge kleur en kenmerkt het maximum met de sprong naar 3NT.',
  ],
  [
    'Nega il controllo a {0}, saltato nell’ordine economico.',
    'Ontkent de controle in {0}, die in de goedkope volgorde is overgeslagen.',
  ],
  [
    'Nega il fermo e ripete il colore già mostrato; non promette carte aggiuntive.',
    'Ontkent de stopper en herhaalt de al getoonde kleur; belooft geen extra kaarten.',
  ],
  [
    'Nega il fit quarto a Picche e propone i SA, senza interrompere il forzante a manche.',
    'Ontkent de vierkaartfit in schoppen en stelt NT voor, zonder de mancheforcing te onderbreken.',
  ],
  [
    'Nega la donna tornando nel seme di atout al livello più basso.',
    'Ontkent de vrouw door op het laagste niveau terug te keren naar de troefkleur.',
  ],
  [
    'Nega quarte nobili e conferma la sesta di Fiori.',
    'Ontkent vierkaarten hoog en bevestigt de zeskaart klaveren.',
  ],
  [
    'Nega quattro Cuori e mostra quattro Picche dopo la descrizione iniziale; mantiene il forzante a manche.',
    'Ontkent vier harten en toont na de eerste beschrijving vier schoppen; houdt de mancheforcing aan.',
  ],
  [
    'Nega una quarta nobile utile e mostra il fermo.',
    'Ontkent een bruikbare vierkaart hoog en toont de stopper.',
  ],
  [
    'Negli scarti la carta alta chiede il seme più alto, la bassa il più basso fra i due rimasti.',
    'Bij het afgooien vraagt de hoge kaart de hoogste, de lage de laagste van de twee overige kleuren.',
  ],
  [
    'Negli scarti la carta alta chiede il seme superiore, la bassa l’inferiore.',
    'Bij het afgooien vraagt de hoge kaart de hogere kleur, de lage de lagere.',
  ],
  [
    'Nel Fiori forte le mani da 16 punti aprono 1♣: scegli 1NT 12–14 oppure 13–15.',
    'In sterk klaveren openen handen vanaf 16 punten 1♣: kies 1NT 12–14 of 13–15.',
  ],
  [
    'Nel due su uno il 2NT di replica dell’apertore può mostrare una bilanciata minima da 12 a 19 punti (L09).',
    'In twee-over-een kan de 2NT-herbieding van de openaar een minimale evenwichtige hand van 12 tot 19 punten tonen (L09).',
  ],
  [
    'Nel due su uno il 2NT di replica può mostrare anche una bilanciata minima da 12 a 19.',
    'In twee-over-een kan de 2NT-herbieding ook een minimale evenwichtige hand van 12 tot 19 tonen.',
  ],
  ['Nessun appoggio terzo alla quinta: 3NT.', 'Geen driekaartsteun voor de vijfkaart: 3NT.'],
  [
    'Nessun colore lungo o invito descrivibile senza alterare gli accordi.',
    'Geen lange kleur en geen uitnodiging die te beschrijven is zonder de afspraken te wijzigen.',
  ],
  [
    'Nessun fit certo: la sequenza forzante continua a 3NT.',
    'Geen zekere fit: de forcing biedserie gaat verder met 3NT.',
  ],
  [
    'Nessun fit nel secondo nobile: proposta a SA, due con 12–13, tre da 14, con l’eventuale fermo avversario.',
    'Geen fit in de tweede hoge kleur: NT-voorstel, tweeniveau met 12–13, drieniveau vanaf 14, met stopper in een eventuele kleur van de tegenstanders.',
  ],
  [
    'Nessun fit noto e almeno 33 punti con il compagno: 6NT.',
    'Geen bekende fit en samen met de partner minstens 33 punten: 6NT.',
  ],
  [
    'Nessun fit noto: invita o conclude a Senza Atout.',
    'Geen bekende fit: nodigt uit of sluit af in sans atout.',
  ],
  [
    'Nessun fit trovato: sceglie invito o manche a Senza Atout.',
    'Geen fit gevonden: kiest uitnodiging of manche in sans atout.',
  ],
  [
    'Nessun intervento della tabella descrive questa distribuzione.',
    'Geen volgbod uit de tabel beschrijft deze verdeling.',
  ],
  [
    'Nessun intervento naturale sicuro al livello disponibile.',
    'Geen veilig natuurlijk volgbod op het beschikbare niveau.',
  ],
  [
    'Nessun intervento naturale soddisfa forza, lunghezza e qualità richieste; il solo punteggio non obbliga a intervenire.',
    'Geen natuurlijk volgbod voldoet aan de vereiste kracht, lengte en kwaliteit; het puntental alleen verplicht niet tot een volgbod.',
  ],
  ['Nessun livello legale nel seme più lungo.', 'Geen toegestaan niveau in de langste kleur.'],
  [
    'Nessun seme avversario definito per rispondere al contro.',
    'Geen kleur van de tegenstanders bepaald om op het doublet te antwoorden.',
  ],
  ['Nessuna quarta del rispondente: 3NT.', 'Geen vierkaart bij de antwoorder: 3NT.'],
  ['Nessuna ridichiarazione naturale obbligatoria.', 'Geen verplichte natuurlijke herbieding.'],
  [
    'Nessuna risposta naturale disponibile al contro informativo.',
    'Geen natuurlijk antwoord op het informatiedoublet beschikbaar.',
  ],
  ['Nessuna risposta prevista per questa sequenza.', 'Voor deze biedserie is geen antwoord voorzien.'],
  [
    'Nobile almeno sesto e forza di manche: transfer Texas a livello quattro.',
    'Hoge kleur van minstens zes kaarten en manchekracht: Texas-transfer op vierniveau.',
  ],
  [
    'Nobile naturale autonomo almeno sesto, scarso fit nei minori.',
    'Zelfstandige natuurlijke hoge kleur van minstens zes kaarten, weinig fit in de lage kleuren.',
  ],
  [
    'Nobile quinto e minore almeno quarto, ancora sconosciuto.',
    'Vijfkaart hoog en een lage kleur van minstens vier kaarten, nog onbekend.',
  ],
  [
    'Non basta per manche: riporta nel colore sesto, senza chiedere un altro giro.',
    'Niet genoeg voor de manche: keert terug naar de zeskaart, zonder een nieuwe ronde te vragen.',
  ],
  [
    'Non ci sono le condizioni per aprire; con la sesta debole non si occupa un’apertura di due forte.',
    'De voorwaarden om te openen ontbreken; met een zwakke zeskaart gebruikt men geen sterke opening op tweeniveau.',
  ],
  [
    'Non raggiunge il minimo operativo di 10 punti per questo intervento.',
    'Haalt het werkminimum van 10 punten voor dit volgbod niet.',
  ],
  [
    'Non soddisfa i requisiti delle aperture selezionate, compresi i filtri del due debole.',
    'Voldoet niet aan de eisen van de gekozen openingen, inclusief de filters van de zwakke twee.',
  ],
  [
    'Non è stato trovato un fit nobile né una proposta a SA: conserva il colore descritto.',
    'Geen fit in een hoge kleur en geen NT-voorstel gevonden: blijft in de beschreven kleur.',
  ],
  ['Non-leaping Michaels', 'Non-leaping Michaels'],
  [
    'Nuova interferenza dopo il contro alla sottoapertura: il relais D15 indisturbato non si applica automaticamente.',
    'Nieuwe interventie na het doublet op de zwakke opening: de ongestoorde D15-relay geldt niet automatisch.',
  ],
  [
    'Nuovo colore con almeno 6 punti, un onore maggiore e cinque carte nel nobile o sei nel minore. Su 2♣, 3♣ descrive un proprio colore, non un appoggio.',
    'Nieuwe kleur met minstens 6 punten, een hoge honneur en vijf kaarten in een hoge kleur of zes in een lage kleur. Op 2♣ beschrijft 3♣ een eigen kleur, geen steun.',
  ],
  [
    'Nuovo colore del rispondente dopo intervento: almeno cinque carte, forzante un giro se il successivo avversario passa.',
    'Nieuwe kleur van de antwoorder na een volgbod: minstens vijf kaarten, forcing voor één ronde als de volgende tegenstander past.',
  ],
  [
    'Nuovo colore diretto a tre: almeno cinque carte e forza di manche.',
    'Directe nieuwe kleur op drieniveau: minstens vijf kaarten en manchekracht.',
  ],
  [
    'Nuovo colore in risposta all’intervento: almeno quattro carte a uno, almeno cinque a due; forzante un giro se gli avversari passano.',
    'Nieuwe kleur als antwoord op het volgbod: minstens vier kaarten op eenniveau, minstens vijf op tweeniveau; forcing voor één ronde als de tegenstanders passen.',
  ],
  [
    'Nuovo colore naturale: mostra lunghezza nel colore dichiarato. Forza e carattere forzante dipendono dalla sequenza.',
    'Natuurlijke nieuwe kleur: toont lengte in de geboden kleur. Kracht en forcing karakter hangen af van de biedserie.',
  ],
  [
    'Nuovo colore o surlicita dopo Ghestem: forzante, non preferenza debole. Sviluppo successivo da precisare.',
    'Nieuwe kleur of cuebid na Ghestem: forcing, geen zwakke voorkeur. Verder vervolg nog nader te bepalen.',
  ],
  ['Nuovo minore forzante', 'Nieuwe lage kleur forcing'],
  [
    'P06: con Cuori già fissate, descrive almeno tre Picche e la corta a Fiori; sotto tre Cuori non è ancora una cue di controllo.',
    'P06: met harten al vastgelegd beschrijft hij minstens drie schoppen en de korte klaveren; onder drie harten is het nog geen controle-cuebid.',
  ],
  [
    'P06: con forza aggiuntiva prosegue oltre manche ripetendo una propria cue. Mostra un controllo di primo giro, Asso o vuoto; un Re o un singolo non bastano.',
    'P06: met extra kracht gaat hij voorbij de manche door een eigen cuebid te herhalen. Toont een controle van de eerste ronde, aas of renonce; een heer of singleton volstaat niet.',
  ],
  [
    'P06: mostra il primo controllo economico, di primo o secondo giro; i controlli saltati sono negati.',
    'P06: toont de eerste goedkope controle, van de eerste of tweede ronde; overgeslagen controles zijn ontkend.',
  ],
  [
    'P07: dopo la ridichiarazione nobile dell’apertore mostra fit quarto e corta laterale con 11–14 punti. La scelta sullo slam passa al compagno.',
    'P07: toont na de herbieding van de openaar in de hoge kleur een vierkaartfit en een korte bijkleur met 11–14 punten. De slemkeuze gaat naar de partner.',
  ],
  [
    'P07: fit quarto, singolo/vuoto e 11–14 punti. La decisione sullo slam spetta all’apertore.',
    'P07: vierkaartfit, singleton/renonce en 11–14 punten. De slembeslissing ligt bij de openaar.',
  ],
  [
    'P07: l’apertore impegna a manche con almeno 17 punti, fit quarto e corta laterale.',
    'P07: de openaar legt zich met minstens 17 punten, vierkaartfit en een korte bijkleur vast op de manche.',
  ],
  [
    'P07: salto diretto nell’altro nobile naturale e debole; non è una splinter.',
    'P07: directe sprong in de andere hoge kleur, natuurlijk en zwak; geen splinter.',
  ],
  [
    'P11: 1SA di riapertura 9–13, bilanciata con fermo.',
    'P11: 1NT in heropening 9–13, evenwichtig met stopper.',
  ],
  [
    'P11: 2SA in riapertura sul parziale chiede di scegliere un minore, non è naturale.',
    'P11: 2NT in heropening op het deelcontract vraagt een lage kleur te kiezen, is niet natuurlijk.',
  ],
  [
    'P11: colore quinto in riapertura, 8–13; qualità meno severa che nell’intervento diretto.',
    'P11: vijfkaart in heropening, 8–13; minder strenge kwaliteitseis dan bij het directe volgbod.',
  ],
  [
    'P11: con lunghezza nel seme avversario non presume il passo forte del partner; evita la riapertura automatica.',
    'P11: met lengte in de kleur van de tegenstanders gaat hij niet uit van een sterke pas van de partner; vermijdt de automatische heropening.',
  ],
  [
    'P11: da 14 inizia col contro e descrive la forza con la rimozione.',
    'P11: begint vanaf 14 met doublet en beschrijft de kracht met de daaropvolgende overstap.',
  ],
  [
    'P11: il passo precedente era forte nel colore avversario; trasforma la riapertura in punizione.',
    'P11: de eerdere pas was sterk in de kleur van de tegenstanders; hij maakt van de heropening een strafdoublet.',
  ],
  [
    'P11: protegge il possibile passo forte del partner, anche con apertura minima.',
    'P11: beschermt de mogelijke sterke pas van de partner, ook met een minimale opening.',
  ],
  [
    'P11: senza intenzione di punire, riporta anche con il doppio nel colore di apertura.',
    'P11: zonder strafbedoeling keert hij ook met een doubleton terug naar de openingskleur.',
  ],
  [
    'P12: dopo apertura e intervento di 1SA, 9+ punti indicano intenzione punitiva, non richiesta di colori.',
    'P12: na opening en volgbod van 1NT tonen 9+ punten een strafbedoeling, geen vraag naar kleuren.',
  ],
  [
    'P12: forza difensiva senza distribuzione per giocare a cinque; propone la punizione senza promettere lunghezza in atout.',
    'P12: verdedigende kracht zonder verdeling voor vijfniveau; stelt straffen voor zonder troeflengte te beloven.',
  ],
  [
    'P12: il passo del compagno è forzante; non lascia chiudere il contratto avversario indisturbato.',
    'P12: de pas van de partner is forcing; hij laat het contract van de tegenstanders niet ongestoord eindigen.',
  ],
  [
    'P12: nuovo colore naturale lungo e debole, al massimo 8; è una proposta conclusiva.',
    'P12: natuurlijke nieuwe kleur, lang en zwak, hoogstens 8; een afsluitend voorstel.',
  ],
  [
    'P13: contro del difensore che non attacca; chiede l’attacco insolito nel primo seme naturale del morto o, senza quel riferimento, nella lunga chiusa nascosta.',
    'P13: doublet van de verdediger die niet uitkomt; vraagt om de ongewone uitkomst in de eerste natuurlijke kleur van de blinde of, zonder dat aanknopingspunt, in de verborgen lange kleur.',
  ],
  [
    'P13: forza e lunghezza nel seme effettivamente dichiarato artificialmente; suggerisce quell’attacco.',
    'P13: kracht en lengte in de kleur die werkelijk kunstmatig is geboden; suggereert die uitkomst.',
  ],
  [
    'P14: bicolore almeno 5–5, escluso il colore avversario; tabella Dorvani–Kestrelli, da 10 punti operativi senza fascia intermedia esclusa.',
    'P14: tweekleurenspel van minstens 5–5 zonder de kleur van de tegenstanders; tabel Dorvani–Kestrelli, vanaf 10 werkpunten zonder uitgesloten tussenrange.',
  ],
  [
    'P16: forza di manche e fermo nel colore naturale avversario.',
    'P16: manchekracht en stopper in de natuurlijke kleur van de tegenstanders.',
  ],
  [
    'P16: quarta nell’altro nobile e forza per proporre la manche sul contro.',
    'P16: vierkaart in de andere hoge kleur en kracht om op het doublet de manche voor te stellen.',
  ],
  [
    'P16: risponde alla surlicita di manche mostrando il fermo a SA.',
    'P16: antwoordt op de manche-cuebid met de stopper voor NT.',
  ],
  [
    'P16: risposta debole economica nell’altro nobile; nessuna necessità di salire al livello tre.',
    'P16: goedkoop zwak antwoord in de andere hoge kleur; geen noodzaak om naar drieniveau te gaan.',
  ],
  [
    'P16: senza fermo propone il proprio colore; il forzante a manche resta attivo.',
    'P16: stelt zonder stopper de eigen kleur voor; de mancheforcing blijft actief.',
  ],
  [
    'P16: surlicita forzante a manche, non promette un fermo nel colore avversario.',
    'P16: mancheforcing cuebid, belooft geen stopper in de kleur van de tegenstanders.',
  ],
  [
    'P16: surlicita forzante a manche, senza una conclusione naturale soddisfacente; non promette il fermo.',
    'P16: mancheforcing cuebid, zonder bevredigende natuurlijke afsluiting; belooft de stopper niet.',
  ],
  [
    'P17: vuoto laterale, fit e controlli verificati. Exclusion: 0, 1, 2 senza Dama, 2 con Dama, 3 carte chiave utili; è ancora possibile arrestarsi sulle risposte insufficienti.',
    'P17: renonce in een bijkleur, fit en controles gecontroleerd. Exclusion: 0, 1, 2 zonder vrouw, 2 met vrouw, 3 bruikbare sleutelkaarten; op onvoldoende antwoorden kan men nog stoppen.',
  ],
  [
    'P17: {0} carte chiave utili; esclude l’Asso del vuoto e conta il Re d’atout. Con due distingue la Dama d’atout.',
    'P17: {0} bruikbare sleutelkaarten; zonder de aas van de renonce, de troefheer telt mee. Met twee wordt de troefvrouw onderscheiden.',
  ],
  [
    'Passa con Picche seste; correggi con Cuori. Invitante a Cuori, non promette Picche.',
    'Pas met zes schoppen; verbeter met harten. Inviterend in harten, belooft geen schoppen.',
  ],
  [
    'Passa con la sesta di Cuori o correggi a Picche: non promette Cuori.',
    'Pas met zes harten of verbeter naar schoppen: belooft geen harten.',
  ],
  [
    'Passa con le Picche; con Cuori corregge a tre. Mostra interesse invitante a Cuori.',
    'Pas met schoppen; met harten verbetert hij naar drieniveau. Toont inviterende interesse in harten.',
  ],
  [
    'Passa o correggi: passa con Cuori seste, correggi a Picche. Non promette Cuori.',
    'Pas of verbeter: pas met zes harten, verbeter naar schoppen. Belooft geen harten.',
  ],
  [
    'Passa/correggi: nomina preferibilmente il nobile peggiore.',
    'Pas of verbeter: noemt bij voorkeur de slechtste hoge kleur.',
  ],
  [
    'Passo dell’apertore dopo intervento sul rispondente: non è obbligato a riparlare. Non mostra una mano nulla; può essere una bilanciata minima senza fit.',
    'Pas van de openaar na een volgbod op de antwoorder: hij is niet verplicht opnieuw te bieden. Toont geen waardeloze hand; kan een evenwichtig minimum zonder fit zijn.',
  ],
  [
    'Passo iniziale nel sistema Velmaro: normalmente meno di 12 punti onori. Gli onori già giocati appartengono a questo totale; è un indizio probabilistico, non una certezza sulla mano nascosta.',
    'Eerste pas in het Velmaro-systeem: normaal minder dan 12 high-card punten. Al gespeelde honneurs horen bij dit totaal; een waarschijnlijkheidsaanwijzing, geen zekerheid over de verborgen hand.',
  ],
  [
    'Passo nella difesa Dorvani–Kestrelli: conferma il contratto corrente; non aggiunge promesse di lunghezza.',
    'Pas in de Dorvani–Kestrelli-verdediging: bevestigt het huidige contract; voegt geen lengtebeloften toe.',
  ],
  [
    'Passo prima di un’apertura: normalmente meno di 12 punti onori. È un indizio, non un limite certo: posizione e distribuzione possono motivare un Passo più forte.',
    'Pas vóór een opening: normaal minder dan 12 high-card punten. Een aanwijzing, geen vaste grens: positie en verdeling kunnen een sterkere pas verklaren.',
  ],
  [
    'Passo sul 4SA quantitativo: declina l’invito a slam con il minimo della fascia già dichiarata.',
    'Pas op de kwantitatieve 4NT: wijst met het minimum van de al geboden range de slemuitnodiging af.',
  ],
  [
    'Passo sul contro avversario a 2♣ Versace: disponibilità a giocare a Fiori.',
    'Pas op het doublet van de tegenstanders op 2♣ Versace: bereid om in klaveren te spelen.',
  ],
  [
    'Passo sulla prima apertura naturale del compagno, senza interventi: normalmente meno di 6 punti onori. Può avere appoggio, ma forza insufficiente per mostrarlo.',
    'Pas op de eerste natuurlijke opening van de partner, zonder volgbod: normaal minder dan 6 high-card punten. Kan steun hebben, maar te weinig kracht om die te tonen.',
  ],
  [
    'Passo sulla proposta naturale a SA dopo contro informativo: accetta il contratto o declina l’invito.',
    'Pas op het natuurlijke NT-voorstel na informatiedoublet: accepteert het contract of wijst de uitnodiging af.',
  ],
  [
    'Passo: non propone un nuovo contratto. Da solo non definisce una fascia precisa di punti o una distribuzione.',
    'Pas: stelt geen nieuw contract voor. Legt op zich geen precieze puntenrange of verdeling vast.',
  ],
  ['Picche e nega quattro Cuori', 'Schoppen, ontkent vier harten'],
  [
    'Pochi punti: declina la proposta forte a Senza Atout.',
    'Weinig punten: wijst het sterke sans-atoutvoorstel af.',
  ],
  [
    'Positiva e appoggio sufficiente alla lunghezza effettivamente mostrata: completa la manche nel fit.',
    'Positief antwoord en voldoende steun voor de werkelijk getoonde lengte: biedt de manche in de fit.',
  ],
  [
    'Positiva senza fit certo: raggiunge la manche a Senza Atout.',
    'Positief antwoord zonder zekere fit: bereikt de manche in sans atout.',
  ],
  [
    'Positiva senza fit: Senza Atout con fermo nell’intervento.',
    'Positief antwoord zonder fit: sans atout met stopper in de volgbodkleur.',
  ],
  ['Preferenza Lavinthal', 'Lavinthal-voorkeur'],
  [
    'Preferenza a salto sotto manche dopo Ghestem: invitante con almeno tre atout.',
    'Sprongvoorkeur onder de manche na Ghestem: inviterend met minstens drie troeven.',
  ],
  [
    'Preferenza economica nel minore più lungo, passabile; non promette fit ottavo.',
    'Goedkope voorkeur in de langste lage kleur, pasbaar; belooft geen achtkaartfit.',
  ],
  [
    'Preferenza economica per uno dei due colori della Ghestem: passabile, non promette da sola tre atout né un fit ottavo.',
    'Goedkope voorkeur voor een van de twee Ghestem-kleuren: pasbaar, belooft op zich geen drie troeven en geen achtkaartfit.',
  ],
  [
    'Preferenza economica per uno dei due colori noti; passabile, non promette da sola fit ottavo.',
    'Goedkope voorkeur voor een van de twee bekende kleuren; pasbaar, belooft op zich geen achtkaartfit.',
  ],
  [
    'Preferenza nel minore almeno quinto della bicolore.',
    'Voorkeur in de lage kleur van minstens vijf kaarten van het tweekleurenspel.',
  ],
  ['Preferenza nel nobile dopo il contro a 2♣.', 'Voorkeur in de hoge kleur na het doublet op 2♣.'],
  ['Preferenza nel nobile meglio sostenuto.', 'Voorkeur in de best gesteunde hoge kleur.'],
  [
    'Preferenza nelle Cuori quarte promesse dal minore a tre su 1NT debole.',
    'Voorkeur in de vier harten die de lage kleur op drieniveau op een zwakke 1NT beloofde.',
  ],
  [
    'Preferenza nelle Picche quarte promesse su 1NT debole.',
    'Voorkeur in de vier schoppen die op een zwakke 1NT zijn beloofd.',
  ],
  ['Preferenza per il nobile meglio sostenuto.', 'Voorkeur voor de best gesteunde hoge kleur.'],
  [
    'Preferenza per il nobile noto della bicolore.',
    'Voorkeur voor de bekende hoge kleur van het tweekleurenspel.',
  ],
  [
    'Preferisce il primo colore; il riporto economico dopo la risposta d’attesa resta debole.',
    'Geeft de voorkeur aan de eerste kleur; de goedkope terugkeer na het afwachtende antwoord blijft zwak.',
  ],
  [
    'Prime risposte: un nuovo colore a livello uno da 6 punti, 1NT 6–10 senza fit, appoggio semplice 6–10, salti secondo la scheda.',
    'Eerste antwoorden: een nieuwe kleur op eenniveau vanaf 6 punten, 1NT 6–10 zonder fit, enkele verhoging 6–10, sprongen volgens de kaart.',
  ],
  [
    'Primo scarto dispari chiama, pari rifiuta e indica il seme.',
    'Eerste afgooi: oneven moedigt aan, even weigert en wijst de kleur aan.',
  ],
  ['Propone 3NT dopo aver mostrato il minore lungo.', 'Stelt na het tonen van de lange lage kleur 3NT voor.'],
  [
    'Proposta a SA dopo la descrizione minima: forzante a manche, non un invito limitato. Nega quarte nobili.',
    'NT-voorstel na de minimale beschrijving: mancheforcing, geen gelimiteerde uitnodiging. Ontkent vierkaarten hoog.',
  ],
  [
    'Proposta a SA senza quattro Picche, ancora forzante a manche. La forza non è limitata a 18–19.',
    'NT-voorstel zonder vier schoppen, nog steeds mancheforcing. De kracht is niet beperkt tot 18–19.',
  ],
  [
    'Proposta conclusiva di 3SA dopo il transfer minore.',
    'Afsluitend voorstel 3NT na de transfer naar een lage kleur.',
  ],
  [
    'Proposta di 3SA dopo la sesta minore del rispondente. Non garantisce un fit minore né tutti i fermi.',
    'Voorstel 3NT na de zeskaart laag van de antwoorder. Garandeert geen fit in de lage kleur en niet alle stoppers.',
  ],
  [
    'Proposta di manche a SA con fermo nel colore avversario.',
    'Voorstel voor de NT-manche met stopper in de kleur van de tegenstanders.',
  ],
  ['Proposta di manche nell’altro nobile dopo contro.', 'Manchevoorstel in de andere hoge kleur na doublet.'],
  [
    'Proposta naturale a SA, {0} punti, bilanciata con fermo nel seme avversario; non forzante.',
    'Natuurlijk NT-voorstel, {0} punten, evenwichtig met stopper in de kleur van de tegenstanders; niet forcing.',
  ],
  [
    'Prosecuzione naturale dopo il contro alla sottoapertura; non è una cue-bid di controllo del dialogo di slam.',
    'Natuurlijk vervolg na het doublet op de zwakke opening; geen controle-cuebid van het slembieden.',
  ],
  [
    'Prosecuzione nella difesa Dorvani–Kestrelli su 1SA; ulteriori dettagli non determinati da questa sequenza verificata.',
    'Vervolg in de Dorvani–Kestrelli-verdediging tegen 1NT; verdere details legt deze gecontroleerde biedserie niet vast.',
  ],
  [
    'Prosecuzione oltre gli sviluppi verificati della Ghestem selezionata; non attribuisce significati della variante generica.',
    'Vervolg voorbij de gecontroleerde vervolgen van de gekozen Ghestem; kent geen betekenissen van de algemene variant toe.',
  ],
  [
    'Prosegue la descrizione distribuzionale, senza appoggio terzo nel primo nobile.',
    'Zet de verdelingsbeschrijving voort, zonder driekaartsteun in de eerste hoge kleur.',
  ],
  ['Puppet Stayman', 'Puppet Stayman'],
  [
    'Puppet: 3♥/3♠ quinta; 3♦ almeno una quarta senza quinta; 3NT nessuna quarta o quinta nobile.',
    'Puppet: 3♥/3♠ vijfkaart; 3♦ minstens één vierkaart zonder vijfkaart; 3NT geen vierkaart of vijfkaart hoog.',
  ],
  ['Può giocare nel primo colore mostrato: passa.', 'Kan in de eerste getoonde kleur spelen: past.'],
  [
    'Q01: forza di apertura, corta avversaria e giocabilità negli altri tre colori.',
    'Q01: openingskracht, korte kleur bij de tegenstanders en speelbaarheid in de andere drie kleuren.',
  ],
  [
    'Q01: proposta a SA con fermo nel colore avversario; 1SA 8–10, 2SA 11, 3SA da 12.',
    'Q01: NT-voorstel met stopper in de kleur van de tegenstanders; 1NT 8–10, 2NT 11, 3NT vanaf 12.',
  ],
  [
    'Q01: quarta nobile e forza per proporre la manche sul contro.',
    'Q01: vierkaart hoog en kracht om op het doublet de manche voor te stellen.',
  ],
  [
    'Q01: risposta a salto con 9–11 punti e colore almeno quarto; invitante.',
    'Q01: sprongantwoord met 9–11 punten en een kleur van minstens vier kaarten; inviterend.',
  ],
  [
    'Q01: risposta obbligata al minimo, anche con zero punti. Propone il colore disponibile; la lunghezza non è necessariamente quarta.',
    'Q01: verplicht antwoord op het laagste niveau, ook met nul punten. Stelt de beschikbare kleur voor; de lengte is niet per se een vierkaart.',
  ],
  [
    'Q01: trasforma il contro informativo con lunga forte nel colore avversario; non passa per debolezza. Filtro operativo: sei carte, tre onori maggiori/intermedi e almeno 8 punti.',
    'Q01: maakt van het informatiedoublet een strafdoublet met een sterke lange kleur bij de tegenstanders; past niet uit zwakte. Werkfilter: zes kaarten, drie hoge of middelhoge honneurs en minstens 8 punten.',
  ],
  [
    'Q02: con la bilanciata debole propone 1SA finché è ancora dichiarabile; 2SA non è una fuga automatica dal misfit.',
    'Q02: stelt met een zwakke evenwichtige hand 1NT voor zolang dat nog te bieden is; 2NT is geen automatische vlucht uit de misfit.',
  ],
  [
    'Q02: ha trovato un colore giocabile a livello economico e non ha forza per un’altra domanda.',
    'Q02: heeft een speelbare kleur op een goedkoop niveau gevonden en geen kracht voor een nieuwe vraag.',
  ],
  [
    'Q02: il riporto è una scelta di parziale, anche senza fit ottavo; non chiede di dichiarare ancora.',
    'Q02: de terugkeer is een keuze voor een deelcontract, ook zonder achtkaartfit; vraagt niet om verder te bieden.',
  ],
  [
    'Q02: proposta naturale di 1SA con mano debole bilanciata; non chiede un altro giro.',
    'Q02: natuurlijk voorstel 1NT met een zwakke evenwichtige hand; vraagt geen nieuwe ronde.',
  ],
  [
    'Q02: riporta nel primo colore anche con sole due carte, senza promettere un fit di otto. Non ha forza per impegnarsi a 2SA.',
    'Q02: keert ook met slechts twee kaarten terug naar de eerste kleur, zonder een achtkaartfit te beloven. Heeft geen kracht om zich op 2NT vast te leggen.',
  ],
  [
    'Q02: riporto debole nel primo colore, anche con sole due carte. Non è un appoggio che garantisce otto atout.',
    'Q02: zwakke terugkeer naar de eerste kleur, ook met slechts twee kaarten. Geen steun die acht troeven garandeert.',
  ],
  [
    'Q02: riporto dopo 1SA forzante, possibile con sole due carte nel nobile. È una proposta passabile, non un appoggio terzo.',
    'Q02: terugkeer na forcing 1NT, mogelijk met slechts twee kaarten in de hoge kleur. Een pasbaar voorstel, geen driekaartsteun.',
  ],
  [
    'Q02: senza una lunga propria o un riporto migliore, accetta il parziale; non inventa forza per 2SA.',
    'Q02: zonder eigen lange kleur of betere terugkeer accepteert hij het deelcontract; verzint geen kracht voor 2NT.',
  ],
  [
    'Q05: contro e nuovo colore almeno quinto, da 18 senza massimo; forzante un giro, non un intervento debole ritardato.',
    'Q05: doublet en nieuwe kleur van minstens vijf kaarten, vanaf 18 zonder maximum; forcing voor één ronde, geen uitgesteld zwak volgbod.',
  ],
  [
    'Q05: contro e rimozione a SA; bilanciata con fermo nel colore avversario, 18–19 al livello minimo, forza maggiore a salto.',
    'Q05: doublet en daarna NT; evenwichtig met stopper in de kleur van de tegenstanders, 18–19 op het laagste niveau, meer kracht met een sprong.',
  ],
  [
    'Q05: mano troppo forte per l’intervento diretto limitato a 16–17; comincia con il contro, poi descrive la propria distribuzione.',
    'Q05: hand te sterk voor het directe volgbod dat tot 16–17 beperkt is; begint met doublet en beschrijft daarna de eigen verdeling.',
  ],
  [
    'Q05: risponde alla rimozione forzante; con fit e 7+ punti propone manche, con meno appoggia al minimo.',
    'Q05: antwoordt op de forcing overstap; met fit en 7+ punten stelt hij de manche voor, met minder steunt hij minimaal.',
  ],
  [
    'Q05: senza fit né forza per 3SA descrive un secondo colore quarto, senza passare sul nuovo colore forzante.',
    'Q05: beschrijft zonder fit en zonder kracht voor 3NT een tweede vierkaart, zonder op de forcing nieuwe kleur te passen.',
  ],
  [
    'Q05: senza fit, con fermo avversario e forza sufficiente propone 3SA.',
    'Q05: stelt zonder fit, met stopper in de kleur van de tegenstanders en genoeg kracht 3NT voor.',
  ],
  [
    'Q06: accetta l’invito e propone lo slam nel colore quinto, lasciando al compagno la scelta dei 6SA.',
    'Q06: accepteert de uitnodiging en stelt slem voor in de vijfkaart; laat de keuze voor 6NT aan de partner.',
  ],
  [
    'Q06: accetta l’invito quantitativo a piccolo slam.',
    'Q06: accepteert de kwantitatieve uitnodiging voor klein slem.',
  ],
  [
    'Q06: invito quantitativo a piccolo slam, passabile con il minimo; non chiede gli assi.',
    'Q06: kwantitatieve uitnodiging voor klein slem, pasbaar met minimum; vraagt niet naar de azen.',
  ],
  [
    'Q06: la fascia minima del compagno porta almeno 32 punti di coppia; conclude a piccolo slam.',
    'Q06: de minimale range van de partner geeft samen minstens 32 punten; sluit af in klein slem.',
  ],
  [
    'Q06: minimo della fascia dichiarata; passa sul 4SA quantitativo.',
    'Q06: minimum van de geboden range; past op de kwantitatieve 4NT.',
  ],
  [
    'Q07: lunga onorata, mano sotto apertura e poche risorse laterali. Sette carte a tre, otto a quattro, nove nel minore a cinque; il significato dei due a colore dipende dall’opzione selezionata.',
    'Q07: lange kleur met honneurs, hand onder openingskracht en weinig bijkomende waarden. Zeven kaarten op drieniveau, acht op vierniveau, negen in een lage kleur op vijfniveau; de betekenis van de tweebiedingen in een kleur hangt af van de gekozen optie.',
  ],
  [
    'Q07: onore e comunicazione nella lunga del compagno, prese laterali e protezioni sufficienti rendono proponibile 3SA. È una stima di prese, non una garanzia.',
    'Q07: honneur en verbinding in de lange kleur van de partner, bijkomende slagen en genoeg dekking maken 3NT verdedigbaar. Een schatting van slagen, geen garantie.',
  ],
  [
    'Q07: senza una prospettiva sufficiente di prese rispetta il barrage. Il vuoto nel colore del compagno non giustifica un contratto a SA.',
    'Q07: zonder voldoende slagenperspectief respecteert hij de preëmpt. De renonce in de kleur van de partner rechtvaardigt geen NT-contract.',
  ],
  [
    'Q07: valuta le prese della lunga, gli onori utili e un eventuale taglio dalla parte corta; la manche può essere ragionevole senza la normale somma di punti.',
    'Q07: beoordeelt de slagen van de lange kleur, de bruikbare honneurs en een eventuele troefslag aan de korte kant; de manche kan redelijk zijn zonder de gebruikelijke puntensom.',
  ],
  [
    'Q09/C10: lascia passare con {0}, conservando l’Asso. La scelta è stata confrontata con la presa immediata; non presuppone che un avversario abbia certamente finito il colore.',
    'Q09/C10: laat met {0} doorlopen en houdt de aas. De keuze is vergeleken met direct nemen; ze veronderstelt niet dat een tegenstander zeker geen kaarten meer in de kleur heeft.',
  ],
  [
    'Q11/D16: surlicita per ottenere altre informazioni; dopo intervento a uno senza fit richiede almeno 15 punti.',
    'Q11/D16: cuebid om meer informatie te krijgen; na een volgbod op eenniveau zonder fit vraagt het minstens 15 punten.',
  ],
  [
    'Q11: dopo il contro, surlicita per conoscere la quarta e la forza del compagno; non promette un fit già trovato.',
    'Q11: cuebid na het doublet om de vierkaart en de kracht van de partner te leren kennen; belooft geen al gevonden fit.',
  ],
  [
    'Q11: nuovo colore del compagno dell’interferente; al livello due è almeno quinto e chiede una risposta.',
    'Q11: nieuwe kleur van de partner van de volgbieder; op tweeniveau minstens een vijfkaart, vraagt om een antwoord.',
  ],
  [
    'Q11: risponde alla surlicita mostrando la quarta nobile; dopo il contro, il salto distingue la mano più forte.',
    'Q11: antwoordt op de cuebid met de vierkaart hoog; na het doublet kenmerkt de sprong de sterkere hand.',
  ],
  [
    'Q12: contro Sputnik da 8 punti; chiede una descrizione, senza promettere automaticamente tutte le quarte nobili. Può precedere un colore lungo troppo debole per essere dichiarato subito.',
    'Q12: Sputnik-doublet vanaf 8 punten; vraagt om een beschrijving, zonder automatisch alle vierkaarten hoog te beloven. Kan voorafgaan aan een lange kleur die te zwak is om meteen te bieden.',
  ],
  [
    'Q12: contro e poi colore lungo con 8–9 punti; proposta non forzante, troppo debole per il nuovo colore immediato a due.',
    'Q12: doublet en daarna een lange kleur met 8–9 punten; niet-forcing voorstel, te zwak voor de directe nieuwe kleur op tweeniveau.',
  ],
  [
    'Q12: il nuovo colore del rispondente è quinto; tre carte bastano per appoggiarlo.',
    'Q12: de nieuwe kleur van de antwoorder is een vijfkaart; drie kaarten volstaan om te steunen.',
  ],
  [
    'Q12: nuovo colore almeno quinto, 8+ al livello uno, 10+ al due; forzante un giro se il successivo avversario passa.',
    'Q12: nieuwe kleur van minstens vijf kaarten, 8+ op eenniveau, 10+ op tweeniveau; forcing voor één ronde als de volgende tegenstander past.',
  ],
  [
    'Q12: proposta naturale a SA, bilanciata con fermo, senza interesse per un fit nobile; non forzante.',
    'Q12: natuurlijk NT-voorstel, evenwichtig met stopper, zonder interesse in een fit in een hoge kleur; niet forcing.',
  ],
  [
    'Q12: senza appoggio né valori per competere può passare; l’intervento riporta comunque la parola all’apertore.',
    'Q12: zonder steun en zonder waarden om mee te bieden kan hij passen; het volgbod geeft de openaar hoe dan ook weer het woord.',
  ],
  [
    'Q12: surlicita con fit minore e almeno forza invitante; chiede altre informazioni, non propone il seme avversario.',
    'Q12: cuebid met fit in de lage kleur en minstens inviterende kracht; vraagt om meer informatie, stelt niet de kleur van de tegenstanders voor.',
  ],
  [
    'Q13: SA spontanei a livello, 18–19 bilanciati con fermo; non serve saltare per mostrare il rovescio.',
    'Q13: spontane NT op niveau, 18–19 evenwichtig met stopper; een sprong is niet nodig om de reverse te tonen.',
  ],
  [
    'Q13: bilanciata minima senza fit; l’intervento ha già restituito la parola al compagno, quindi non è obbligato a dichiarare.',
    'Q13: evenwichtig minimum zonder fit; het volgbod heeft de partner al weer het woord gegeven, dus hij hoeft niet te bieden.',
  ],
  [
    'Q13: mano forte, senza fit definito; contro descrittivo che chiede al compagno di parlare.',
    'Q13: sterke hand zonder vastgestelde fit; beschrijvend doublet dat de partner vraagt te bieden.',
  ],
  [
    'Q13: può riparlare anche con il minimo perché ha trovato il fit quarto nel colore del compagno.',
    'Q13: kan ook met minimum opnieuw bieden, omdat hij de vierkaartfit in de kleur van de partner heeft gevonden.',
  ],
  [
    'Q13: ripete spontaneamente il colore lungo per distribuzione, senza promettere il rovescio.',
    'Q13: herhaalt spontaan de lange kleur vanwege de verdeling, zonder de reverse te beloven.',
  ],
  [
    'Q13: secondo colore almeno quinto con almeno cinque carte nel primo; descrive distribuzione, non forza di rovescio.',
    'Q13: tweede kleur van minstens vijf kaarten met minstens vijf kaarten in de eerste; beschrijft verdeling, geen reversekracht.',
  ],
  [
    'Q13: surlicita spontanea con mano forte e fit nel colore del rispondente; conserva spazio per scegliere manche o slam.',
    'Q13: spontane cuebid met een sterke hand en fit in de kleur van de antwoorder; spaart ruimte om tussen manche en slem te kiezen.',
  ],
  ['Quadri con 4-4 nei minori', 'Ruiten met 4-4 in de lage kleuren'],
  [
    'Quadri sbilanciato: la bilanciata fuori da 1NT apre 1♣, anche con Quadri più lunghe.',
    'Onevenwichtig ruiten: de evenwichtige hand buiten 1NT opent 1♣, ook met langere ruiten.',
  ],
  [
    'Quando gli avversari competono nel colore appena sotto il nostro fit e non resta spazio, il contro invita alla manche.',
    'Als de tegenstanders meebieden in de kleur net onder onze fit en er geen ruimte over is, nodigt het doublet uit voor de manche.',
  ],
  [
    'Quando gli avversari competono nel colore immediatamente inferiore al nostro fit a livello tre, il contro invita alla manche.',
    'Als de tegenstanders meebieden in de kleur direct onder onze fit op drieniveau, nodigt het doublet uit voor de manche.',
  ],
  [
    'Quando gli avversari contrano la richiesta di assi: surcontro con zero, passo con uno, poi i gradini.',
    'Als de tegenstanders de azenvraag doubleren: redoublet met nul, pas met één, daarna de stappen.',
  ],
  [
    'Quando gli avversari intervengono sulla richiesta di assi: contro con zero, passo con uno, poi i gradini.',
    'Als de tegenstanders tussenbieden op de azenvraag: doublet met nul, pas met één, daarna de stappen.',
  ],
  [
    'Quando l’asta muore a livello basso il contro in riapertura è informativo anche con forza ridotta.',
    'Als het bieden op laag niveau eindigt, is het doublet in heropening informatief, ook met minder kracht.',
  ],
  [
    'Quando non resta spazio, il contro invita alla manche invece di punire.',
    'Als er geen ruimte over is, nodigt het doublet uit voor de manche in plaats van te straffen.',
  ],
  [
    'Quarta nobile soltanto: non inventa un fit ottavo, propone Senza Atout con fermo.',
    'Alleen een vierkaart hoog: verzint geen achtkaartfit, stelt sans atout met stopper voor.',
  ],
  ['Quarto colore forzante', 'Vierde kleur forcing'],
  [
    'Quattro carte chiave utili: caso non previsto dalla scala P17; non inventa una risposta 0314.',
    'Vier bruikbare sleutelkaarten: geval dat de P17-schaal niet voorziet; hij verzint geen antwoord 0314.',
  ],
  [
    'Quattro carte nel nobile cercato: fissa il fit a tre, mantenendo lo spazio per gli eventuali controlli.',
    'Vier kaarten in de gezochte hoge kleur: legt de fit op drieniveau vast en spaart ruimte voor eventuele controles.',
  ],
  ['Questa scelta usa il ripiego a regole.', 'Deze keuze gebruikt de regelgebaseerde terugvaloptie.'],
  ['Quinta Nobile naturale', 'Natuurlijk vijfkaart hoog'],
  [
    'Quinta e quarta nobile con forza di manche: inizia dalla Stayman.',
    'Vijfkaart en vierkaart hoog met manchekracht: begint met Stayman.',
  ],
  [
    'Quinta mostrata e appoggio terzo: manche nel fit 5–3.',
    'Vijfkaart getoond en driekaartsteun: manche in de 5–3-fit.',
  ],
  [
    'Quinta nobile: invita o propone 3NT; l’apertore sceglie il nobile solo con appoggio terzo.',
    'Vijfkaart hoog: nodigt uit of stelt 3NT voor; de openaar kiest de hoge kleur alleen met driekaartsteun.',
  ],
  ['ROPI: surcontro mostra zero o tre key-card.', 'ROPI: redoublet toont nul of drie sleutelkaarten.'],
  [
    'Recupera il fit almeno terzo nel nobile di apertura dopo la descrizione del secondo colore; resta forzante a manche.',
    'Vindt na de beschrijving van de tweede kleur de fit van minstens drie kaarten in de geopende hoge kleur terug; blijft mancheforcing.',
  ],
  [
    'Relais obbligatoria per identificare la monocolore; non promette il colore della relais.',
    'Verplichte relay om het eenkleurenspel te bepalen; belooft de relaykleur niet.',
  ],
  [
    'Rialzo competitivo con almeno tre atout, non invitante né forzante. L’apertore deve rispettarlo.',
    'Competitieve verhoging met minstens drie troeven, niet inviterend en niet forcing. De openaar moet die respecteren.',
  ],
  [
    'Rialzo non forzante della sottoapertura con almeno tre atout; non invita né impone manche.',
    'Niet-forcing verhoging van de zwakke opening met minstens drie troeven; nodigt niet uit en dwingt geen manche af.',
  ],
  [
    'Riapertura con 8+ punti, corta e disponibilità per gli altri tre semi; protegge il possibile passo del compagno.',
    'Heropening met 8+ punten, korte kleur en bereidheid voor de andere drie kleuren; beschermt de mogelijke pas van de partner.',
  ],
  [
    'Riapertura con contro o colore quando l’asta muore a livello basso; in protezione il robot conta su circa tre punti del compagno.',
    'Heropening met doublet of kleur als het bieden op laag niveau eindigt; in beschermende positie rekent de robot op ongeveer drie punten bij de partner.',
  ],
  [
    'Riapertura da 8 con corta e disponibilità negli altri semi.',
    'Heropening vanaf 8 met korte kleur en bereidheid in de andere kleuren.',
  ],
  [
    'Ricerca del fit nel nobile almeno quarto dopo la ridichiarazione a Quadri. La sequenza resta forzante a manche.',
    'Zoeken naar de fit in de hoge kleur van minstens vier kaarten na de ruitenherbieding. De biedserie blijft mancheforcing.',
  ],
  [
    'Richiede un accordo Roman Key Card; vanno concordati i gradini e il comportamento dopo interferenza.',
    'Vereist een Roman Key Card-afspraak; de stappen en het gedrag na interventie moeten worden afgesproken.',
  ],
  [
    'Riconosce la corta e torna nel fit; non appoggia artificialmente il seme corto.',
    'Herkent de korte kleur en keert terug naar de fit; steunt de korte kleur niet kunstmatig.',
  ],
  [
    'Ridichiarazione naturale a Senza Atout: mano bilanciata; la fascia dipende dagli sviluppi del sistema concordato.',
    'Natuurlijke sans-atoutherbieding: evenwichtige hand; de range hangt af van de vervolgen van het afgesproken systeem.',
  ],
  [
    'Ridichiarazione naturale a {0}NT: mano bilanciata, normalmente {1} punti onori.',
    'Natuurlijke herbieding {0}NT: evenwichtige hand, normaal {1} high-card punten.',
  ],
  [
    'Ridichiarazione naturale dopo il negativo: 1NT 16–18, 2NT 19–21, 3NT 22–24.',
    'Natuurlijke herbieding na het negatieve antwoord: 1NT 16–18, 2NT 19–21, 3NT 22–24.',
  ],
  [
    'Ridichiarazione naturale nella quarta di Cuori, senza inventare un minore terzo.',
    'Natuurlijke herbieding in de vierkaart harten, zonder een driekaart laag te verzinnen.',
  ],
  [
    'Ridichiarazione obbligatoria dopo 1SA forzante: il minore può essere soltanto terzo.',
    'Verplichte herbieding na forcing 1NT: de lage kleur kan slechts een driekaart zijn.',
  ],
  [
    'Ridichiarazione obbligatoria nel minore più lungo, anche terzo se necessario.',
    'Verplichte herbieding in de langste lage kleur, zo nodig ook een driekaart.',
  ],
  [
    'Ridichiarazione obbligatoria: con la bilanciata minima sceglie il minore terzo più economico.',
    'Verplichte herbieding: met een evenwichtig minimum kiest hij de goedkoopste driekaart laag.',
  ],
  [
    'Rimozione a Senza Atout a salto: bilanciata con fermo e forza superiore a 18–19.',
    'Sprong naar sans atout na het doublet: evenwichtig met stopper en meer kracht dan 18–19.',
  ],
  [
    'Rimozione del contro a Senza Atout: 18–19 bilanciati con fermo nel colore avversario; proposta limitata e passabile.',
    'Overstap van het doublet naar sans atout: 18–19 evenwichtig met stopper in de kleur van de tegenstanders; gelimiteerd en pasbaar voorstel.',
  ],
  [
    'Rinnova la surlicita: non propone il seme avversario come contratto e chiede il fermo, senza promettere una quarta laterale.',
    'Herhaalt de cuebid: stelt de kleur van de tegenstanders niet als contract voor en vraagt naar de stopper, zonder een vierkaart in een bijkleur te beloven.',
  ],
  [
    'Ripete Cuori per mostrare almeno cinque carte: adesso bastano tre carte dall’altra parte per il fit.',
    'Herhaalt harten om minstens vijf kaarten te tonen: nu volstaan drie kaarten aan de andere kant voor de fit.',
  ],
  [
    'Ripete Picche per mostrare almeno cinque carte: cerca il complemento terzo, ancora forzante a manche.',
    'Herhaalt schoppen om minstens vijf kaarten te tonen: zoekt de derde kaart bij de partner, nog steeds mancheforcing.',
  ],
  [
    'Ripete ancora Quadri, ora almeno quinte, senza fit nel nobile cercato.',
    'Herhaalt opnieuw ruiten, nu minstens een vijfkaart, zonder fit in de gezochte hoge kleur.',
  ],
  [
    'Ripete il colore almeno sesto, conservando la ricerca del contratto nella sequenza forzante a manche.',
    'Herhaalt de kleur van minstens zes kaarten en zet het zoeken naar het contract in de mancheforcing biedserie voort.',
  ],
  [
    'Ripete il colore dell’intervento per rispondere alla surlicita; mantiene la promessa del colore almeno quinto.',
    'Herhaalt de volgbodkleur als antwoord op de cuebid; houdt de belofte van een kleur van minstens vijf kaarten aan.',
  ],
  [
    'Ripete il colore di apertura dopo la domanda ritardata C03, senza allungamento promesso.',
    'Herhaalt de openingskleur na de uitgestelde vraag C03, zonder beloofde extra lengte.',
  ],
  [
    'Ripete il colore lungo dopo la risposta; sul relais o 2SA la ripetizione non impone da sola manche.',
    'Herhaalt na het antwoord de lange kleur; op de relay of 2NT dwingt de herhaling op zich geen manche af.',
  ],
  [
    'Ripete il nobile almeno quinto: cerca il complemento terzo nella bilanciata dell’apertore.',
    'Herhaalt de hoge kleur van minstens vijf kaarten: zoekt de derde kaart in de evenwichtige hand van de openaar.',
  ],
  [
    'Ripete il nobile mantenendo il forzante a manche, senza saltare soltanto per mostrare punti.',
    'Herhaalt de hoge kleur en houdt de mancheforcing aan, zonder alleen te springen om punten te tonen.',
  ],
  ['Ripete il nobile sesto, a salto con extra.', "Herhaalt de zeskaart hoog, met extra's met een sprong."],
  [
    'Ripete il proprio colore almeno quinto per rispondere alla rimozione forzante.',
    'Herhaalt de eigen kleur van minstens vijf kaarten als antwoord op de forcing overstap.',
  ],
  [
    'Ripete il proprio colore almeno sesto in una sequenza forzante a manche: cerca il complemento, non propone un parziale.',
    'Herhaalt de eigen kleur van minstens zes kaarten in een mancheforcing biedserie: zoekt de aanvulling, stelt geen deelcontract voor.',
  ],
  [
    'Ripetizione a salto dopo 1SA forzante: almeno sei carte nel nobile e 17–19 punti. È un invito a manche, non un forzante: il compagno rivaluta anche un appoggio di sole due carte.',
    'Sprongherhaling na forcing 1NT: minstens zes kaarten in de hoge kleur en 17–19 punten. Een manche-uitnodiging, geen forcing: de partner waardeert ook steun van slechts twee kaarten op.',
  ],
  [
    'Ripetizione conclusiva del vecchio nobile almeno sesto: proposta passabile, non una nuova domanda.',
    'Afsluitende herhaling van de oude hoge kleur van minstens zes kaarten: pasbaar voorstel, geen nieuwe vraag.',
  ],
  [
    'Ripetizione del colore almeno sesto dopo il secondo colore dell’apertore, ancora forzante a manche.',
    'Herhaling van de kleur van minstens zes kaarten na de tweede kleur van de openaar, nog steeds mancheforcing.',
  ],
  [
    'Ripetizione del colore almeno sesto dopo la bilanciata, ancora forzante a manche; non è una proposta di parziale.',
    'Herhaling van de kleur van minstens zes kaarten na de evenwichtige hand, nog steeds mancheforcing; geen voorstel voor een deelcontract.',
  ],
  [
    'Ripetizione del nobile almeno quinto, forzante: cerca tre carte di appoggio.',
    'Herhaling van de hoge kleur van minstens vijf kaarten, forcing: zoekt drie kaarten steun.',
  ],
  [
    'Ripetizione del nobile dopo 1SA forzante; senza minore dichiarabile può essere quinto.',
    'Herhaling van de hoge kleur na forcing 1NT; zonder biedbare lage kleur kan het een vijfkaart zijn.',
  ],
  [
    'Ripetizione della sesta: minimo oppure massimo senza onore laterale adatto. Non promette la settima.',
    'Herhaling van de zeskaart: minimum of maximum zonder geschikte honneur in een bijkleur. Belooft geen zevenkaart.',
  ],
  ['Ripetizione della {0} di {1}.', 'Herhaling van de {0} in {1}.'],
  [
    'Ripetizione naturale del colore di apertura: normalmente almeno sei carte.',
    'Natuurlijke herhaling van de openingskleur: normaal minstens zes kaarten.',
  ],
  [
    'Ripetizione naturale del proprio colore: indica lunghezza aggiuntiva. La forza dipende dalla sequenza.',
    'Natuurlijke herhaling van de eigen kleur: geeft extra lengte aan. De kracht hangt af van de biedserie.',
  ],
  [
    'Ripetizione nel forzante a manche, senza allungamento promesso.',
    'Herhaling in de mancheforcing, zonder beloofde extra lengte.',
  ],
  [
    'Ripetizione nel forzante a manche: non promette sei carte né un massimo di punti.',
    'Herhaling in de mancheforcing: belooft geen zes kaarten en geen puntenmaximum.',
  ],
  [
    'Ripetizione spontanea per distribuzione: colore lungo, non promessa di rovescio.',
    'Spontane herhaling vanwege de verdeling: lange kleur, geen belofte van reverse.',
  ],
  [
    'Riporto a salto sotto manche: invito con fit, non conclusione debole.',
    'Sprongterugkeer onder de manche: uitnodiging met fit, geen zwakke afsluiting.',
  ],
  [
    'Riporto con due atout: non promette appoggio terzo.',
    'Terugkeer met twee troeven: belooft geen driekaartsteun.',
  ],
  [
    'Riporto debole al livello di sicurezza: può non avere fit e non promette punti.',
    'Zwakke terugkeer op het veilige niveau: kan zonder fit zijn en belooft geen punten.',
  ],
  [
    'Riporto debole dopo attesa sulla forte artificiale; non garantisce fit né valori per manche. L’apertore può passare.',
    'Zwakke terugkeer na het afwachtende antwoord op de sterke kunstmatige opening; garandeert geen fit en geen manchewaarden. De openaar kan passen.',
  ],
  [
    'Riporto dopo la riapertura del compagno: può avere soltanto due carte, non è un appoggio diretto.',
    'Terugkeer na de heropening van de partner: kan slechts twee kaarten hebben, geen directe steun.',
  ],
  ['Rispetta il contratto raggiunto dalla coppia.', 'Respecteert het contract dat het paar heeft bereikt.'],
  ['Rispetta il contratto raggiunto.', 'Respecteert het bereikte contract.'],
  [
    'Rispetta il contratto scelto nella difesa Dorvani–Kestrelli.',
    'Respecteert het contract dat in de Dorvani–Kestrelli-verdediging is gekozen.',
  ],
  [
    'Rispetta il livello finale dopo l’appoggio Truscott.',
    'Respecteert het eindniveau na de Truscott-verhoging.',
  ],
  [
    'Rispetta il parziale debole scelto attraverso il relais D15.',
    'Respecteert het zwakke deelcontract dat via de D15-relay is gekozen.',
  ],
  [
    'Rispetta il riporto nel minore dopo il tentativo a SA.',
    'Respecteert de terugkeer naar de lage kleur na de NT-poging.',
  ],
  ['Rispetta la conclusione a 3SA.', 'Respecteert de afsluiting in 3NT.'],
  [
    'Rispetta la conclusione a manche dopo la ricerca del fit.',
    'Respecteert de mancheafsluiting na het zoeken naar de fit.',
  ],
  ['Rispetta la conclusione a manche nel fit.', 'Respecteert de mancheafsluiting in de fit.'],
  ['Rispetta la conclusione debole del compagno.', 'Respecteert de zwakke afsluiting van de partner.'],
  [
    'Rispetta la conclusione debole o declina l’invito con minimo.',
    'Respecteert de zwakke afsluiting of wijst de uitnodiging met minimum af.',
  ],
  [
    'Rispetta la conclusione del compagno dopo la risposta Exclusion.',
    'Respecteert de afsluiting van de partner na het Exclusion-antwoord.',
  ],
  [
    'Rispetta la conclusione del compagno dopo la risposta alla richiesta di controlli.',
    'Respecteert de afsluiting van de partner na het antwoord op de controlevraag.',
  ],
  [
    'Rispetta la conclusione del compagno dopo l’invito quantitativo.',
    'Respecteert de afsluiting van de partner na de kwantitatieve uitnodiging.',
  ],
  [
    'Rispetta la conclusione del rispondente dopo il transfer.',
    'Respecteert de afsluiting van de antwoorder na de transfer.',
  ],
  [
    'Rispetta la conclusione della sequenza dopo il contro alla sottoapertura.',
    'Respecteert de afsluiting van de biedserie na het doublet op de zwakke opening.',
  ],
  [
    'Rispetta la conclusione dopo il contro alla sottoapertura.',
    'Respecteert de afsluiting na het doublet op de zwakke opening.',
  ],
  [
    'Rispetta la conclusione dopo la verifica dei fermi; il riporto limitato a quattro nel minore non obbliga a cinque.',
    'Respecteert de afsluiting na het controleren van de stoppers; de gelimiteerde terugkeer naar vierniveau in de lage kleur verplicht niet tot vijfniveau.',
  ],
  [
    'Rispetta la conclusione naturale dopo gli sviluppi dell’apertura limitata.',
    'Respecteert de natuurlijke afsluiting na de vervolgen van de gelimiteerde opening.',
  ],
  ['Rispetta la conclusione nel fit.', 'Respecteert de afsluiting in de fit.'],
  [
    'Rispetta la conclusione o declina l’invito con il minimo.',
    'Respecteert de afsluiting of wijst de uitnodiging met minimum af.',
  ],
  [
    'Rispetta la conclusione scelta dopo la surlicita e la propria descrizione.',
    'Respecteert de afsluiting die na de cuebid en de eigen beschrijving is gekozen.',
  ],
  [
    'Rispetta la difesa contrata scelta dalla coppia.',
    'Respecteert de gedoubleerde verdediging die het paar heeft gekozen.',
  ],
  [
    'Rispetta la difesa dopo l’interruzione della richiesta.',
    'Respecteert de verdediging na het onderbreken van de vraag.',
  ],
  [
    'Rispetta la manche a SA proposta in risposta al contro.',
    'Respecteert de NT-manche die als antwoord op het doublet is voorgesteld.',
  ],
  ['Rispetta la manche già proposta nel minore.', 'Respecteert de al voorgestelde manche in de lage kleur.'],
  [
    'Rispetta la manche proposta dal contrante forte.',
    'Respecteert de manche die de sterke doublerende heeft voorgesteld.',
  ],
  [
    'Rispetta la manche proposta dopo Sputnik; non riparte dal primo giro della risposta.',
    'Respecteert de manche die na Sputnik is voorgesteld; begint niet opnieuw bij de eerste antwoordronde.',
  ],
  [
    'Rispetta la manche proposta oppure declina l’invito con 9–11 punti.',
    'Respecteert de voorgestelde manche of wijst de uitnodiging af met 9–11 punten.',
  ],
  ['Rispetta la manche proposta sul contro.', 'Respecteert de manche die op het doublet is voorgesteld.'],
  ['Rispetta la manche raggiunta.', 'Respecteert de bereikte manche.'],
  [
    'Rispetta la manche scelta dal compagno dopo l’invito a salto: la descrizione di forza e lunghezza è già stata utilizzata.',
    'Respecteert de manche die de partner na de sprong-uitnodiging heeft gekozen: de beschrijving van kracht en lengte is al gebruikt.',
  ],
  ['Rispetta la manche scelta dal compagno.', 'Respecteert de manche die de partner heeft gekozen.'],
  ['Rispetta la manche scelta dal rispondente.', 'Respecteert de manche die de antwoorder heeft gekozen.'],
  [
    'Rispetta la manche scelta dopo il surcontro e la descrizione.',
    'Respecteert de manche die na het redoublet en de beschrijving is gekozen.',
  ],
  [
    'Rispetta la manche scelta, senza extra per riaprire.',
    "Respecteert de gekozen manche, zonder extra's om verder te bieden.",
  ],
  [
    'Rispetta la preferenza debole sulla propria apertura limitata.',
    'Respecteert de zwakke voorkeur op de eigen gelimiteerde opening.',
  ],
  [
    'Rispetta la preferenza espressa, senza reinterpretare l’intervento artificiale come apertura naturale.',
    'Respecteert de uitgesproken voorkeur, zonder het kunstmatige volgbod als natuurlijke opening te herinterpreteren.',
  ],
  [
    'Rispetta la proposta del compagno: non dichiara un nuovo colore come se il contro iniziale avesse mostrato 18 punti.',
    'Respecteert het voorstel van de partner: biedt geen nieuwe kleur alsof het eerste doublet 18 punten had getoond.',
  ],
  [
    'Rispetta la proposta ottenuta dalla surlicita; l’eventuale forza estrema richiede ulteriori sviluppi.',
    'Respecteert het voorstel dat de cuebid heeft opgeleverd; een eventuele extreme kracht vraagt verdere vervolgen.',
  ],
  [
    'Rispetta la scelta conclusiva dopo la sottoapertura.',
    'Respecteert de afsluitende keuze na de zwakke opening.',
  ],
  ['Rispetta l’appoggio conclusivo a manche.', 'Respecteert de afsluitende steun in de manche.'],
  [
    'Risponde a 2♦ mostrando il nobile della bicolore.',
    'Antwoordt op 2♦ met de hoge kleur van het tweekleurenspel.',
  ],
  [
    'Risponde al contro descrittivo mostrando la quarta nobile.',
    'Antwoordt op het beschrijvende doublet met de vierkaart hoog.',
  ],
  [
    'Risponde al contro d’appello mostrando la quarta nobile richiesta.',
    'Antwoordt op het oproepdoublet met de gevraagde vierkaart hoog.',
  ],
  [
    'Risponde al contro forte con il fit; con almeno 7 punti sceglie manche.',
    'Antwoordt op het sterke doublet met de fit; met minstens 7 punten kiest hij de manche.',
  ],
  [
    'Risponde al contro forte nel proprio colore più lungo.',
    'Antwoordt op het sterke doublet in de eigen langste kleur.',
  ],
  [
    'Risponde al contro forte proponendo SA con il fermo avversario.',
    'Antwoordt op het sterke doublet met een NT-voorstel en stopper in de kleur van de tegenstanders.',
  ],
  [
    'Risponde al contro negativo mostrando la quarta nobile richiesta.',
    'Antwoordt op het negatief doublet met de gevraagde vierkaart hoog.',
  ],
  [
    'Risponde alla domanda di fermo: a manche con almeno 7 punti, al livello minimo con meno.',
    'Antwoordt op de stoppervraag: manche met minstens 7 punten, laagste niveau met minder.',
  ],
  [
    'Risponde alla domanda mostrando prima la quarta nobile disponibile.',
    'Antwoordt op de vraag eerst met de beschikbare vierkaart hoog.',
  ],
  [
    'Risponde alla domanda nel proprio colore giocabile, senza attribuire quarte non promesse al compagno.',
    'Antwoordt op de vraag in de eigen speelbare kleur, zonder de partner niet-beloofde vierkaarten toe te kennen.',
  ],
  [
    'Risponde alla nuova domanda con il fermo nel seme avversario.',
    'Antwoordt op de nieuwe vraag met de stopper in de kleur van de tegenstanders.',
  ],
  [
    'Risponde alla relais Landy con il nobile più lungo.',
    'Antwoordt op de Landy-relay met de langste hoge kleur.',
  ],
  [
    'Risponde alla riapertura nel colore giocabile; il contro non promette un massimo.',
    'Antwoordt op de heropening in de speelbare kleur; het doublet belooft geen maximum.',
  ],
  [
    'Risponde alla richiesta mostrando il minore reale.',
    'Antwoordt op de vraag met de werkelijke lage kleur.',
  ],
  [
    'Risponde alla richiesta successiva a Sputnik mostrando il fermo a SA.',
    'Antwoordt op de vraag na Sputnik met de stopper voor NT.',
  ],
  [
    'Risponde alla surlicita forte nel fit concordato; non passa nel seme avversario.',
    'Antwoordt op de sterke cuebid in de afgesproken fit; past niet in de kleur van de tegenstanders.',
  ],
  [
    'Risponde alla surlicita nel proprio colore giocabile; non lascia che diventi il contratto avversario.',
    'Antwoordt op de cuebid in de eigen speelbare kleur; laat die niet het contract van de tegenstanders worden.',
  ],
  [
    'Risponde alla surlicita proponendo SA con fermo, con forza maggiore a manche.',
    'Antwoordt op de cuebid met een NT-voorstel met stopper, met meer kracht op mancheniveau.',
  ],
  [
    'Risposta Stayman D12: nega entrambe le quarte nobili, senza promettere Quadri.',
    'Stayman-antwoord D12: ontkent beide vierkaarten hoog, zonder ruiten te beloven.',
  ],
  ['Risposta Stayman: mostra almeno quattro {0}.', 'Stayman-antwoord: toont minstens vier {0}.'],
  ['Risposta Stayman: nessuna quarta nobile.', 'Stayman-antwoord: geen vierkaart hoog.'],
  [
    'Risposta Stayman: prima Cuori, poi Picche; Quadri nega una quarta nobile.',
    'Stayman-antwoord: eerst harten, dan schoppen; ruiten ontkent een vierkaart hoog.',
  ],
  ['Risposta Stayman: {0} di {1}.', 'Stayman-antwoord: {0} in {1}.'],
  [
    'Risposta al minimo sul contro informativo: può avere zero punti e non garantisce una quarta. Non è forzante.',
    'Antwoord op het laagste niveau op het informatiedoublet: kan nul punten hebben en garandeert geen vierkaart. Niet forcing.',
  ],
  [
    'Risposta alla Stayman: mostra almeno quattro carte a {0}.',
    'Antwoord op Stayman: toont minstens vier kaarten in {0}.',
  ],
  [
    'Risposta alla Stayman: nega una quarta nobile. Non promette lunghezza a quadri.',
    'Antwoord op Stayman: ontkent een vierkaart hoog. Belooft geen ruitenlengte.',
  ],
  [
    'Risposta alla domanda ritardata C03: bilanciata con fermo nel seme avversario.',
    'Antwoord op de uitgestelde vraag C03: evenwichtig met stopper in de kleur van de tegenstanders.',
  ],
  [
    'Risposta alla domanda ritardata C03: mostra la quarta nobile disponibile.',
    'Antwoord op de uitgestelde vraag C03: toont de beschikbare vierkaart hoog.',
  ],
  [
    'Risposta alla surlicita con fermo nel seme avversario; proposta a SA.',
    'Antwoord op de cuebid met stopper in de kleur van de tegenstanders; NT-voorstel.',
  ],
  [
    'Risposta alla surlicita nel minore disponibile; può essere soltanto terzo nella variante forte del contro. Non promette automaticamente 18 punti.',
    'Antwoord op de cuebid in de beschikbare lage kleur; kan in de sterke doubletvariant slechts een driekaart zijn. Belooft niet automatisch 18 punten.',
  ],
  [
    'Risposta alla surlicita successiva a Sputnik: fermo nel seme avversario e proposta di 3SA.',
    'Antwoord op de cuebid na Sputnik: stopper in de kleur van de tegenstanders en voorstel 3NT.',
  ],
  [
    'Risposta alla surlicita: mostra il fermo nel colore avversario e propone 3SA.',
    'Antwoord op de cuebid: toont de stopper in de kleur van de tegenstanders en stelt 3NT voor.',
  ],
  [
    'Risposta alla surlicita: mostra un colore almeno quarto, non una rimozione che promette automaticamente cinque carte e 18 punti.',
    'Antwoord op de cuebid: toont een kleur van minstens vier kaarten, geen overstap die automatisch vijf kaarten en 18 punten belooft.',
  ],
  ['Risposta codificata: {0} {1}, gradino {2}.', 'Gecodeerd antwoord: {0} {1}, stap {2}.'],
  ["Risposta d'attesa 2♦ sull'apertura forte 2♣.", 'Afwachtend antwoord 2♦ op de sterke opening 2♣.'],
  [
    'Risposta debole al livello minimo dopo contro, per giocare.',
    'Zwak antwoord op het laagste niveau na doublet, om te spelen.',
  ],
  [
    'Risposta debole naturale nel minore lungo; non passa sulla 2♣ artificiale e riserva 2♦ alla risposta positiva.',
    'Zwak natuurlijk antwoord in de lange lage kleur; past niet op de kunstmatige 2♣ en houdt 2♦ vrij voor het positieve antwoord.',
  ],
  [
    'Risposta di attesa a 2♣ forte: artificiale, non promette lunghezza a quadri.',
    'Afwachtend antwoord op sterk 2♣: kunstmatig, belooft geen ruitenlengte.',
  ],
  [
    'Risposta fuori dalla scala Exclusion P17 concordata.',
    'Antwoord buiten de afgesproken Exclusion-schaal P17.',
  ],
  [
    'Risposta incompatibile con la scala P17: non deduce carte chiave non mostrate.',
    'Antwoord onverenigbaar met de P17-schaal: hij leidt geen niet-getoonde sleutelkaarten af.',
  ],
  [
    'Risposta insufficiente per lo slam: rispetta cinque nel fit.',
    'Antwoord onvoldoende voor slem: respecteert vijfniveau in de fit.',
  ],
  [
    'Risposta naturale a Senza Atout: normalmente {0} punti onori, senza promettere un colore lungo. Il mancato appoggio al colore del compagno favorisce mani con meno di {1} carte in quel colore, oppure troppo deboli per appoggiare.',
    'Natuurlijk sans-atoutantwoord: normaal {0} high-card punten, zonder een lange kleur te beloven. Het ontbreken van steun voor de kleur van de partner wijst op handen met minder dan {1} kaarten in die kleur, of op handen die te zwak zijn om te steunen.',
  ],
  [
    'Risposta naturale al contro: {0} con fermo nel colore avversario.',
    'Natuurlijk antwoord op het doublet: {0} met stopper in de kleur van de tegenstanders.',
  ],
  [
    'Risposta naturale alla surlicita, senza fermo per 3SA; il forzante a manche resta attivo.',
    'Natuurlijk antwoord op de cuebid, zonder stopper voor 3NT; de mancheforcing blijft actief.',
  ],
  [
    'Risposta naturale debole a livello due, fuori dai cartellini convenzionali a livello tre.',
    'Zwak natuurlijk antwoord op tweeniveau, buiten de conventionele biedingen op drieniveau.',
  ],
  ['Risposta naturale debole nel nobile quinto.', 'Zwak natuurlijk antwoord in de vijfkaart hoog.'],
  [
    'Risposta naturale in un nuovo colore: almeno {0} carte e normalmente da {1} punti onori.{2}',
    'Natuurlijk antwoord in een nieuwe kleur: minstens {0} kaarten en normaal vanaf {1} high-card punten.{2}',
  ],
  [
    'Risposta naturale positiva: 8+ punti, colore almeno quinto, forzante a manche.',
    'Positief natuurlijk antwoord: 8+ punten, kleur van minstens vijf kaarten, mancheforcing.',
  ],
  [
    'Risposta negativa a 1♣ forte: 0–7 punti onori, senza promettere lunghezza a quadri.',
    'Negatief antwoord op sterk 1♣: 0–7 high-card punten, zonder ruitenlengte te beloven.',
  ],
  [
    'Risposta negativa con entrambi i minori almeno quinti.',
    'Negatief antwoord met beide lage kleuren minstens vijfkaart.',
  ],
  [
    'Risposta negativa: almeno quattro carte nell’altro nobile e nessuna preferenza per il nobile iniziale.',
    'Negatief antwoord: minstens vier kaarten in de andere hoge kleur en geen voorkeur voor de eerste hoge kleur.',
  ],
  [
    'Risposta obbligatoria al contro negativo: descrive un colore reale.',
    'Verplicht antwoord op het negatief doublet: beschrijft een echte kleur.',
  ],
  [
    'Risposta obbligatoria di attesa: non promette Quadri né punti. Lascia descrivere la forte artificiale.',
    'Verplicht afwachtend antwoord: belooft geen ruiten en geen punten. Laat de sterke kunstmatige hand zich beschrijven.',
  ],
  [
    'Risposta positiva al due forte: colore con A, K o Q, almeno quinto nobile o sesto minore; da 6 punti.',
    'Positief antwoord op de sterke twee: kleur met A, H of V, minstens vijfkaart in een hoge kleur of zeskaart in een lage kleur; vanaf 6 punten.',
  ],
  [
    'Risposta positiva senza quinta: 1NT 8–13, 2NT 14+, forzante a manche.',
    'Positief antwoord zonder vijfkaart: 1NT 8–13, 2NT 14+, mancheforcing.',
  ],
  [
    'Risposta positiva: 8+ punti, colore almeno quinto e forzante a manche.',
    'Positief antwoord: 8+ punten, kleur van minstens vijf kaarten en mancheforcing.',
  ],
  [
    'Risposta positiva: mostra appoggio almeno terzo e mantiene il forzante a manche.',
    'Positief antwoord: toont minstens driekaartsteun en houdt de mancheforcing aan.',
  ],
  [
    'Risposte Velmaro allo Stayman: 2♦ nega, 2♥/2♠ negano l’altra nobile, 2NT mostra entrambe.',
    'Velmaro-antwoorden op Stayman: 2♦ ontkent, 2♥/2♠ ontkennen de andere hoge kleur, 2NT toont beide.',
  ],
  [
    'Risposte a gradini: 4♦ zero o quattro, 4♥ uno, 4♠ due, 4NT tre; il 5♣ successivo chiede i re.',
    'Stapantwoorden: 4♦ nul of vier, 4♥ één, 4♠ twee, 4NT drie; een later 5♣ vraagt naar de heren.',
  ],
  [
    'Risposte: 5♣ una o quattro, 5♦ zero o tre, 5♥ due senza donna, 5♠ due con la donna di atout.',
    'Antwoorden: 5♣ één of vier, 5♦ nul of drie, 5♥ twee zonder vrouw, 5♠ twee met de troefvrouw.',
  ],
  [
    'Risposte: 5♣ zero o tre, 5♦ una o quattro, 5♥ due senza donna, 5♠ due con la donna di atout.',
    'Antwoorden: 5♣ nul of drie, 5♦ één of vier, 5♥ twee zonder vrouw, 5♠ twee met de troefvrouw.',
  ],
  [
    'Ritorna nel primo colore, senza carte aggiuntive promesse.',
    'Keert terug naar de eerste kleur, zonder extra kaarten te beloven.',
  ],
  ['Roman Key Card 0314', 'Roman Key Card 0314'],
  ['Roman Key Card 1430', 'Roman Key Card 1430'],
  ['Roudi', 'Roudi'],
  [
    'Roudi: 2♦ senza appoggio terzo; 2♥ con appoggio e minimo, 2♠ con appoggio e massimo nel campo della ridichiarazione 1NT.',
    'Roudi: 2♦ zonder driekaartsteun; 2♥ met steun en minimum, 2♠ met steun en maximum binnen de range van de 1NT-herbieding.',
  ],
  ['Rovescio bilanciato 18–19 dopo 1SA forzante.', 'Evenwichtige reverse 18–19 na forcing 1NT.'],
  ['Rovescio bilanciato 18–19 nel forzante a manche.', 'Evenwichtige reverse 18–19 in de mancheforcing.'],
  ['Rovescio bilanciato 18–19.', 'Evenwichtige reverse 18–19.'],
  ['Rovescio con extra e quattro Picche.', "Reverse met extra's en vier schoppen."],
  ['Rubensohl', 'Rubensohl'],
  [
    'SA spontanei dell’apertore, anche senza salto: 18–19 punti, bilanciata o quasi con fermo nel seme avversario.',
    'Spontane NT van de openaar, ook zonder sprong: 18–19 punten, evenwichtig of bijna evenwichtig met stopper in de kleur van de tegenstanders.',
  ],
  [
    'Saltare un colore nega il controllo in esso; il ritorno nel fit è la chiusura.',
    'Een kleur overslaan ontkent de controle daarin; de terugkeer naar de fit is de afsluiting.',
  ],
  [
    'Salti singoli in un nuovo colore con appoggio e corta, in zona di invito.',
    'Enkele sprongen in een nieuwe kleur met steun en een korte kleur, in de inviterende zone.',
  ],
  [
    'Salto competitivo: fit quarto e colore laterale almeno quinto.',
    'Competitieve sprong: vierkaartfit en een bijkleur van minstens vijf kaarten.',
  ],
  [
    'Salto di qualità nel secondo colore: almeno 5–5 con colori molto onorati.',
    'Kwaliteitssprong in de tweede kleur: minstens 5–5 met kleuren met veel honneurs.',
  ],
  [
    'Salto invitante dopo contro informativo: 9–11 punti e colore almeno quarto.',
    'Inviterende sprong na informatiedoublet: 9–11 punten en een kleur van minstens vier kaarten.',
  ],
  [
    'Salto nel nobile quarto: mostra la quinta nell’altro nobile e forza di manche.',
    'Sprong in de vierkaart hoog: toont de vijfkaart in de andere hoge kleur en manchekracht.',
  ],
  [
    'Sbilanciata forte con Fiori lunghe; un secondo colore è almeno quarto. La risposta iniziale di 2♦ era un relais.',
    'Sterke onevenwichtige hand met lange klaveren; een tweede kleur is minstens een vierkaart. Het eerste antwoord 2♦ was een relay.',
  ],
  [
    'Sbilanciata senza un secondo colore dichiarabile: ripete il minore, mantenendo il forzante.',
    'Onevenwichtig zonder biedbare tweede kleur: herhaalt de lage kleur en houdt de forcing aan.',
  ],
  ['Scarta {0}: non ha carte nel seme mosso.', 'Gooit {0} af: heeft geen kaarten in de gespeelde kleur.'],
  ['Scegli uno dei campi preimpostati per 1NT.', 'Kies een van de ingestelde ranges voor 1NT.'],
  [
    'Sceglie il colore già mostrato dal compagno come preferenza, senza inventare un fit ottavo.',
    'Kiest als voorkeur de kleur die de partner al heeft getoond, zonder een achtkaartfit te verzinnen.',
  ],
  [
    'Sceglie il fit 5–3 nel nobile lungo, altrimenti 3NT.',
    'Kiest de 5–3-fit in de lange hoge kleur, anders 3NT.',
  ],
  [
    'Sceglie il fit tra i due colori promessi dal contro responsivo.',
    'Kiest de fit tussen de twee kleuren die het responsief doublet belooft.',
  ],
  [
    'Sceglie il minore più lungo; a parità Fiori per economia.',
    'Kiest de langste lage kleur; bij gelijke lengte klaveren, omdat dat goedkoper is.',
  ],
  [
    'Sceglie il minore più lungo; quattro è invitante, cinque conclusivo. Soglie operative 16/18 con appoggio.',
    'Kiest de langste lage kleur; vierniveau is inviterend, vijfniveau afsluitend. Werkdrempels 16/18 met steun.',
  ],
  [
    'Sceglie il nobile più lungo, sapendo che l’apertore ne ha almeno quattro.',
    'Kiest de langste hoge kleur, wetend dat de openaar er minstens vier van heeft.',
  ],
  [
    'Sceglie un colore realmente promesso dalla bicolore, rispettando il forzante a manche quando previsto.',
    'Kiest een kleur die het tweekleurenspel werkelijk belooft en respecteert de mancheforcing waar die is voorzien.',
  ],
  [
    'Scelta conclusiva di manche sulla sottoapertura con fit; non è un appoggio a una mano forte.',
    'Afsluitende manchekeuze op de zwakke opening met fit; geen steun voor een sterke hand.',
  ],
  [
    'Scelta del contratto nel colore sesto dopo la risposta all’interrogativa; l’apertore può passare.',
    'Keuze van het contract in de zeskaart na het antwoord op de vraag; de openaar kan passen.',
  ],
  [
    'Scelta della manche a SA senza fit nel primo nobile; nessuna promessa automatica di tutti i fermi.',
    'Keuze voor de NT-manche zonder fit in de eerste hoge kleur; geen automatische belofte van alle stoppers.',
  ],
  [
    'Scelta di un parziale dopo la riapertura del compagno: non intende punire, non promette forza.',
    'Keuze voor een deelcontract na de heropening van de partner: geen strafbedoeling, geen belofte van kracht.',
  ],
  [
    'Secondo colore almeno quarto e mano sbilanciata; a tre mostra extra.',
    "Tweede kleur van minstens vier kaarten en een onevenwichtige hand; op drieniveau toont ze extra's.",
  ],
  [
    'Secondo colore naturale dell’apertore: normalmente almeno quattro carte.{0}',
    'Natuurlijke tweede kleur van de openaar: normaal minstens vier kaarten.{0}',
  ],
  [
    'Secondo colore quarto e mano sbilanciata: sotto 2SA non richiede extra; a tre richiede almeno 15 punti.',
    "Tweede vierkaart en een onevenwichtige hand: onder 2NT zijn geen extra's nodig; op drieniveau zijn minstens 15 punten nodig.",
  ],
  [
    'Secondo colore quarto e sbilanciata: sotto 2SA può essere minima.',
    'Tweede vierkaart en onevenwichtig: onder 2NT kan ze minimaal zijn.',
  ],
  [
    'Secondo colore quarto e sbilanciata; a tre richiede extra.',
    "Tweede vierkaart en onevenwichtig; op drieniveau zijn extra's nodig.",
  ],
  [
    'Secondo colore spontaneo: mano molto distribuita, non forza di rovescio.',
    'Spontane tweede kleur: zeer verdeelde hand, geen reversekracht.',
  ],
  ['Segnali:', 'Signalen:'],
  ['Segnali: {0}.', 'Signalen: {0}.'],
  [
    'Sei punti: invita a manche sulla rimozione a SA 18–19.',
    'Zes punten: nodigt op de overstap naar NT 18–19 uit voor de manche.',
  ],
  [
    'Senza Atout: 1NT nel campo della scheda con mano bilanciata, 2NT con bilanciata di 20–21, 2♣ forte con bilanciata da 22.',
    'Sans atout: 1NT in de range van de kaart met een evenwichtige hand, 2NT evenwichtig met 20–21, sterke 2♣ evenwichtig vanaf 22.',
  ],
  [
    'Senza DOPI la richiesta è sospesa: contro per penalità con valori difensivi, senza attribuirgli un numero di assi.',
    'Zonder DOPI is de vraag opgeschort: strafdoublet met verdedigende waarden, zonder er een aantal azen aan toe te kennen.',
  ],
  [
    'Senza DOPI la richiesta è sospesa: questo Passo non è una risposta numerica.',
    'Zonder DOPI is de vraag opgeschort: deze pas is geen getalsantwoord.',
  ],
  [
    'Senza appoggio a Fiori torna nel nobile reale.',
    'Keert zonder klaverensteun terug naar de werkelijke hoge kleur.',
  ],
  [
    'Senza appoggio mostra il proprio colore almeno quinto con valori positivi.',
    'Toont zonder steun de eigen kleur van minstens vijf kaarten met positieve waarden.',
  ],
  [
    'Senza appoggio mostra un colore almeno quinto, mantenendo il forzante.',
    'Toont zonder steun een kleur van minstens vijf kaarten en houdt de forcing aan.',
  ],
  [
    'Senza appoggio secondo, propone la manche a SA con valori sufficienti e fermi negli altri tre semi.',
    'Stelt zonder doubletonsteun met genoeg waarden en stoppers in de andere drie kleuren de NT-manche voor.',
  ],
  [
    'Senza appoggio terzo al nobile, propone 3SA con i fermi nei colori non dichiarati.',
    'Stelt zonder driekaartsteun in de hoge kleur met stoppers in de ongeboden kleuren 3NT voor.',
  ],
  [
    'Senza appoggio terzo alla quinta proposta, conclude a 6SA.',
    'Sluit zonder driekaartsteun voor de voorgestelde vijfkaart af in 6NT.',
  ],
  [
    'Senza appoggio terzo mostra la quarta nell’altro nobile.',
    'Toont zonder driekaartsteun de vierkaart in de andere hoge kleur.',
  ],
  [
    'Senza appoggio terzo nemmeno la quinta trova fit: propone 3SA.',
    'Zonder driekaartsteun vindt ook de vijfkaart geen fit: stelt 3NT voor.',
  ],
  [
    'Senza appoggio terzo, chiarisce la bilanciata: a tre ha forza sufficiente per la manche sul minimo della domanda.',
    'Verduidelijkt zonder driekaartsteun de evenwichtige hand: op drieniveau heeft ze genoeg kracht voor de manche tegenover het minimum van de vraag.',
  ],
  [
    'Senza appoggio terzo, descrive ancora la propria distribuzione; non passa sul nuovo colore del rispondente.',
    'Beschrijft zonder driekaartsteun verder de eigen verdeling; past niet op de nieuwe kleur van de antwoorder.',
  ],
  ['Senza atout:', 'Sans atout:'],
  ['Senza atout: {0}.', 'Sans atout: {0}.'],
  [
    'Senza colore concordato il robot prende come atout l’ultimo colore naturale; dopo interferenza segue DOPI/ROPI se scelti.',
    'Zonder afgesproken kleur neemt de robot de laatste natuurlijke kleur als troef; na interventie volgt hij DOPI/ROPI als die gekozen zijn.',
  ],
  [
    'Senza controlli da mostrare torna nel colore d’atout concordato: la cue-bid del compagno non è un contratto.',
    'Keert zonder te tonen controles terug naar de afgesproken troefkleur: de cuebid van de partner is geen contract.',
  ],
  [
    'Senza corta: 4 nel nobile minimo, 3NT 15–17, 3 nel nobile 18+.',
    'Zonder korte kleur: 4 in de hoge kleur minimaal, 3NT 15–17, 3 in de hoge kleur 18+.',
  ],
  [
    'Senza fermo cerca un contratto a colore, senza fingere un fermo a Senza Atout.',
    'Zoekt zonder stopper een kleurcontract, zonder een sans-atoutstopper voor te wenden.',
  ],
  [
    'Senza fermo confermato la linea completa il contratto a colore.',
    'Zonder bevestigde stopper maakt de lijn het kleurcontract af.',
  ],
  [
    'Senza fermo descrive il proprio colore migliore; non passa sulla nuova domanda e non promette un fit.',
    'Beschrijft zonder stopper de eigen beste kleur; past niet op de nieuwe vraag en belooft geen fit.',
  ],
  [
    'Senza fermo e senza fit nobile propone manche nel minore migliore; valutazione delle prese ancora da affinare.',
    'Stelt zonder stopper en zonder fit in een hoge kleur de manche in de betere lage kleur voor; slagenbeoordeling nog te verfijnen.',
  ],
  [
    'Senza fermo in entrambe le mani raggiunge manche nel minore reale.',
    'Zonder stopper in beide handen bereikt hij de manche in de werkelijke lage kleur.',
  ],
  [
    'Senza fermo mostra il fit nel minore oppure ripete il proprio nobile; non passa sul nuovo colore.',
    'Toont zonder stopper de fit in de lage kleur of herhaalt de eigen hoge kleur; past niet op de nieuwe kleur.',
  ],
  [
    'Senza fermo mostra una quarta laterale, oppure ripete la preferenza iniziale senza promettere una quinta.',
    'Toont zonder stopper een vierkaart in een bijkleur of herhaalt de eerste voorkeur zonder een vijfkaart te beloven.',
  ],
  [
    'Senza fermo nella corta o oltre 3NT, completa la manche nel minore; non appoggia il seme corto.',
    'Biedt zonder stopper in de korte kleur of boven 3NT de manche in de lage kleur; steunt de korte kleur niet.',
  ],
  [
    'Senza fermo nella corta, sceglie la manche nel minore trasferito.',
    'Kiest zonder stopper in de korte kleur de manche in de getransfereerde lage kleur.',
  ],
  [
    'Senza fermo né fit nella quarta laterale, torna alla prima preferenza.',
    'Keert zonder stopper en zonder fit in de vierkaart in de bijkleur terug naar de eerste voorkeur.',
  ],
  [
    'Senza fermo torna nel colore già descritto: non passa sulla domanda nel seme avversario.',
    'Keert zonder stopper terug naar de al beschreven kleur: past niet op de vraag in de kleur van de tegenstanders.',
  ],
  [
    'Senza fit accertato propone 3SA con valori positivi del rispondente.',
    'Stelt zonder vastgestelde fit met positieve waarden van de antwoorder 3NT voor.',
  ],
  [
    'Senza fit da mostrare né lunga sesta completa la manche a SA.',
    'Biedt zonder te tonen fit en zonder zeskaart de NT-manche.',
  ],
  ['Senza fit ma con fermo sceglie 3NT.', 'Kiest zonder fit maar met stopper 3NT.'],
  [
    'Senza fit nel secondo nobile né fermo, torna al proprio colore.',
    'Keert zonder fit in de tweede hoge kleur en zonder stopper terug naar de eigen kleur.',
  ],
  [
    'Senza fit nel secondo nobile propone SA: due con apertura minima, tre da 14.',
    'Stelt zonder fit in de tweede hoge kleur NT voor: tweeniveau met een minimale opening, drieniveau vanaf 14.',
  ],
  [
    'Senza fit nelle Picche e senza quinta a Cuori conclude la ricerca con 3SA.',
    'Beëindigt zonder schoppenfit en zonder vijfkaart harten het zoeken met 3NT.',
  ],
  [
    'Senza fit nobile noto: Senza Atout con fermo nel colore avversario.',
    'Zonder bekende fit in een hoge kleur: sans atout met stopper in de kleur van de tegenstanders.',
  ],
  [
    'Senza fit nobile né appoggio quarto a Fiori, descrive le Quadri almeno quinte.',
    'Beschrijft zonder fit in een hoge kleur en zonder vierkaartsteun in klaveren de ruiten van minstens vijf kaarten.',
  ],
  [
    'Senza fit nobile né fermi per 3SA, conclude nel fit a Fiori già accertato.',
    'Sluit zonder fit in een hoge kleur en zonder stoppers voor 3NT af in de al vastgestelde klaverenfit.',
  ],
  [
    'Senza fit nobile o minore accertato propone 3SA, senza garanzia di tutti i fermi.',
    'Stelt zonder vastgestelde fit in een hoge of lage kleur 3NT voor, zonder garantie voor alle stoppers.',
  ],
  [
    'Senza fit nobile o minore accertato propone 3SA; non garantisce tutti i fermi e non inventa un appoggio a Quadri.',
    'Stelt zonder vastgestelde fit in een hoge of lage kleur 3NT voor; garandeert niet alle stoppers en verzint geen ruitensteun.',
  ],
  [
    'Senza fit nobile, propone la manche a SA; non promette automaticamente un fermo in ogni colore.',
    'Stelt zonder fit in een hoge kleur de NT-manche voor; belooft niet automatisch een stopper in elke kleur.',
  ],
  [
    'Senza fit noto raggiunge la manche a Senza Atout.',
    'Bereikt zonder bekende fit de manche in sans atout.',
  ],
  [
    'Senza fit né forza per manche dà preferenza al primo colore, senza promettere un fit ottavo.',
    'Geeft zonder fit en zonder manchekracht voorkeur voor de eerste kleur, zonder een achtkaartfit te beloven.',
  ],
  [
    'Senza fit né un nuovo colore dichiarabile, non forza con valori limitati.',
    'Forceert zonder fit en zonder biedbare nieuwe kleur niet met beperkte waarden.',
  ],
  [
    'Senza fit né un secondo colore, descrive il fermo a SA al livello minimo.',
    'Beschrijft zonder fit en zonder tweede kleur de stopper voor NT op het laagste niveau.',
  ],
  [
    'Senza fit né una proposta migliore, ripete il colore dell’intervento; non passa sulla domanda del compagno.',
    'Herhaalt zonder fit en zonder beter voorstel de volgbodkleur; past niet op de vraag van de partner.',
  ],
  [
    'Senza fit o fermo ridichiara il colore reale più lungo; non passa su un artificiale forzante.',
    'Herbiedt zonder fit of stopper de werkelijke langste kleur; past niet op een forcing kunstmatig bod.',
  ],
  [
    'Senza fit quarto a Cuori, mostra almeno quattro Picche; la ricerca resta forzante a manche.',
    'Toont zonder vierkaartfit in harten minstens vier schoppen; het zoeken blijft mancheforcing.',
  ],
  [
    'Senza fit quarto a Cuori, mostra quattro Picche conservando spazio.',
    'Toont zonder vierkaartfit in harten vier schoppen en spaart daarbij ruimte.',
  ],
  [
    'Senza fit terzo descrive il fermo nel colore interrogato.',
    'Beschrijft zonder driekaartfit de stopper in de gevraagde kleur.',
  ],
  [
    'Senza fit terzo e senza extra per l’invito: rispetta la proposta a Senza Atout.',
    "Zonder driekaartfit en zonder extra's voor de uitnodiging: respecteert het sans-atoutvoorstel.",
  ],
  ['Senza fit terzo, sceglie 3SA con forza sufficiente.', 'Kiest zonder driekaartfit met genoeg kracht 3NT.'],
  [
    'Senza fit, fermo o lunga debole dichiarabile, accetta il parziale descritto dal compagno.',
    'Accepteert zonder fit, stopper of biedbare zwakke lange kleur het deelcontract dat de partner heeft beschreven.',
  ],
  [
    'Senza fit, forza di rovescio o distribuzione sufficiente, lascia tornare la parola al compagno.',
    'Geeft zonder fit, reversekracht of voldoende verdeling het woord terug aan de partner.',
  ],
  [
    'Senza fit, risponde al nuovo colore con SA e fermo avversario.',
    'Antwoordt zonder fit op de nieuwe kleur met NT en stopper in de kleur van de tegenstanders.',
  ],
  [
    'Senza forza di manche conclude nel minore lungo.',
    'Sluit zonder manchekracht af in de lange lage kleur.',
  ],
  [
    'Senza forza per punire né una lunga giocabile, passa.',
    'Past zonder kracht om te straffen en zonder speelbare lange kleur.',
  ],
  [
    'Senza forza sufficiente per manche, rispetta il livello già raggiunto nel fit.',
    'Respecteert zonder voldoende manchekracht het niveau dat in de fit al is bereikt.',
  ],
  [
    'Senza i fermi necessari non orienta i SA dalla propria parte; torna al minore, rispettando l’eventuale forzante a manche.',
    'Speelt zonder de nodige stoppers NT niet van de eigen kant; keert terug naar de lage kleur en respecteert een eventuele mancheforcing.',
  ],
  [
    'Senza il fermo cercato, conclude a manche nel minore rispettando il forzante già stabilito.',
    'Sluit zonder de gezochte stopper af in de manche in de lage kleur en respecteert de al bestaande forcing.',
  ],
  [
    'Senza il massimo della fascia SA, si ferma sull’invito nel nobile sesto.',
    'Stopt zonder het maximum van de NT-range bij de uitnodiging in de zeskaart hoog.',
  ],
  [
    'Senza il massimo dell’apertura, passa sull’invito a 2SA.',
    'Past zonder het maximum van de opening op de uitnodiging voor 2NT.',
  ],
  [
    'Senza il massimo dell’apertura, passa sull’invito a tre.',
    'Past zonder het maximum van de opening op de uitnodiging op drieniveau.',
  ],
  [
    'Senza manche dichiarabile e senza fermo sceglie una difesa contrata.',
    'Kiest zonder biedbare manche en zonder stopper een gedoubleerde verdediging.',
  ],
  [
    'Senza minore terzo né forza da rovescio ripete il nobile, che può essere quinto.',
    'Herhaalt zonder driekaart laag en zonder reversekracht de hoge kleur, die een vijfkaart kan zijn.',
  ],
  [
    'Senza preferenza per il nobile mostra il proprio colore almeno quinto.',
    'Toont zonder voorkeur voor de hoge kleur de eigen kleur van minstens vijf kaarten.',
  ],
  [
    'Senza quarta nobile da mostrare, descrive la bilanciata con fermo nel colore avversario.',
    'Beschrijft zonder te tonen vierkaart hoog de evenwichtige hand met stopper in de kleur van de tegenstanders.',
  ],
  [
    'Senza quarta nobile descrive il fermo e la forza a Senza Atout.',
    'Beschrijft zonder vierkaart hoog de stopper en de kracht in sans atout.',
  ],
  [
    'Senza quarta nobile e senza forza certa di manche, si arresta a 2SA. Limite operativo: il corso non documenta qui un ulteriore invito dopo la risposta artificiale di 2SA; la scelta può perdere una manche con il massimo.',
    'Stopt zonder vierkaart hoog en zonder zekere manchekracht in 2NT. Werkgrens: de cursus beschrijft hier geen verdere uitnodiging na het kunstmatige antwoord 2NT; met maximum kan deze keuze een manche missen.',
  ],
  [
    'Senza quarta nobile né un fit a Quadri da mostrare, propone i SA in una sequenza già forzante a manche. Non limita la forza a un semplice invito.',
    'Stelt zonder vierkaart hoog en zonder te tonen ruitenfit NT voor in een al mancheforcing biedserie. Beperkt de kracht niet tot een gewone uitnodiging.',
  ],
  [
    'Senza quarta nobile può dichiarare 3NT, contando sul fermo già mostrato.',
    'Kan zonder vierkaart hoog 3NT bieden, rekenend op de al getoonde stopper.',
  ],
  [
    'Senza quarta nobile, la richiesta 2NT ha già superato ogni parziale a Senza Atout: propone 3NT.',
    'Zonder vierkaart hoog is de vraag 2NT al voorbij elk sans-atoutdeelcontract: stelt 3NT voor.',
  ],
  [
    'Senza quattro Cuori mostra quattro Picche: la ricerca del fit nobile continua.',
    'Toont zonder vier harten vier schoppen: het zoeken naar de fit in een hoge kleur gaat door.',
  ],
  [
    'Senza quinta a Picche mostra il fit quarto a Quadri, forzante a manche.',
    'Toont zonder vijfkaart schoppen de vierkaartfit in ruiten, mancheforcing.',
  ],
  [
    'Senza quinta nobile o fermo: mostra il minore più lungo.',
    'Zonder vijfkaart hoog of stopper: toont de langste lage kleur.',
  ],
  [
    'Senza tre carte di appoggio a Picche, propone 3SA dopo aver cercato anche il fit 5–3.',
    'Stelt zonder drie kaarten schoppensteun 3NT voor, nadat hij ook de 5–3-fit heeft gezocht.',
  ],
  [
    'Senza un colore descrivibile né fermo, rinnova la domanda nel seme avversario: chiede il fermo, senza inventare una quarta.',
    'Herhaalt zonder te beschrijven kleur en zonder stopper de vraag in de kleur van de tegenstanders: vraagt naar de stopper, zonder een vierkaart te verzinnen.',
  ],
  [
    'Senza una descrizione migliore dà preferenza al colore del compagno; non promette appoggio terzo.',
    'Geeft zonder betere beschrijving voorkeur voor de kleur van de partner; belooft geen driekaartsteun.',
  ],
  [
    'Senza una destinazione minore sicura conserva il nobile: non interroga soltanto perché ha due atout.',
    'Blijft zonder zekere bestemming in een lage kleur in de hoge kleur: vraagt niet alleen omdat hij twee troeven heeft.',
  ],
  [
    'Senza una manche definita, surlicita per ottenere altre informazioni; non inventa un fermo a SA.',
    'Geeft zonder vastgestelde manche een cuebid om meer informatie te krijgen; verzint geen NT-stopper.',
  ],
  [
    'Senza una preferenza migliore accetta il colore ridichiarato.',
    'Accepteert zonder betere voorkeur de herboden kleur.',
  ],
  [
    'Senza valori da manche o colore lungo non forza una relais.',
    'Forceert zonder manchewaarden of lange kleur geen relay.',
  ],
  [
    'Sesta nobile e almeno 33 punti con il compagno: slam nel nobile.',
    'Zeskaart hoog en samen met de partner minstens 33 punten: slem in de hoge kleur.',
  ],
  [
    'Sesta nobile e valori da manche: conclude nel colore descritto.',
    'Zeskaart hoog en manchewaarden: sluit af in de beschreven kleur.',
  ],
  [
    'Sesta nobile: fit almeno ottavo, invita o dichiara manche nel nobile.',
    'Zeskaart hoog: minstens een achtkaartfit, nodigt uit of biedt de manche in de hoge kleur.',
  ],
  [
    'Sesta nobile: ridichiarazione obbligatoria nel colore.',
    'Zeskaart hoog: verplichte herbieding in de kleur.',
  ],
  [
    'Si dichiarano in ordine di colore; saltarne uno nega il controllo in esso.',
    'Ze worden in kleurvolgorde geboden; een kleur overslaan ontkent de controle daarin.',
  ],
  [
    'Si dà quando il dichiarante muove un colore e l’informazione aiuta il compagno.',
    'Wordt gegeven als de leider een kleur speelt en de informatie de partner helpt.',
  ],
  [
    'Si ferma nel fit trovato; la domanda non era un forzante permanente a manche.',
    'Stopt in de gevonden fit; de vraag was geen blijvende mancheforcing.',
  ],
  ['Si usa con Blackwood o Roman Key Card.', 'Wordt gebruikt met Blackwood of Roman Key Card.'],
  ['Si usa insieme al contro di appoggio.', 'Wordt samen met het steundoublet gebruikt.'],
  [
    'Sistema base (D06): su 1NT, 2♠ per Fiori e 2NT per Quadri; l’apertore completa con 2NT o 3♣ come relais, o a tre nel minore con appoggio e massimo.',
    'Basissysteem (D06): op 1NT 2♠ voor klaveren en 2NT voor ruiten; de openaar voert uit met 2NT of 3♣ als relay, of biedt met steun en maximum drieniveau in de lage kleur.',
  ],
  ['Sistema da definire', 'Systeem nog vast te leggen'],
  ['Sistema dichiarativo: {0}', 'Biedsysteem: {0}'],
  ['Slam Velmaro', 'Velmaro-slem'],
  ['Slam:', 'Slem:'],
  ['Slam: {0}.', 'Slem: {0}.'],
  ['Smith Echo', 'Smith Echo'],
  ['Smith diritto', 'Smith normaal'],
  ['Smolen', 'Smolen'],
  ['Sottoaperture a due', 'Zwakke openingen op tweeniveau'],
  [
    'Spesso indica il primo colore dichiarato dal morto o un taglio; esclude i colori dichiarati dalla difesa.',
    'Wijst vaak de eerste kleur aan die de blinde heeft geboden of een troefslag; sluit de kleuren uit die de verdediging heeft geboden.',
  ],
  ['Splinter', 'Splinter'],
  [
    'Splinter Velmaro: fit quarto nel nobile e singolo/vuoto nel colore dichiarato.',
    'Velmaro-splinter: vierkaartfit in de hoge kleur en singleton/renonce in de geboden kleur.',
  ],
  [
    'Stayman D12 a tre risposte: mostra almeno quattro Cuori e può avere anche quattro Picche.',
    'Stayman D12 met drie antwoorden: toont minstens vier harten en kan ook vier schoppen hebben.',
  ],
  ['Stayman Velmaro', 'Velmaro-Stayman'],
  [
    'Stayman a quattro risposte della carta selezionata: 2 Quadri nega entrambe le quarte; 2 Cuori/Picche nega l’altra quarta; 2SA mostra entrambe.',
    'Stayman met vier antwoorden van de gekozen kaart: 2 ruiten ontkent beide vierkaarten; 2 harten/schoppen ontkent de andere vierkaart; 2NT toont beide.',
  ],
  [
    'Stayman a quattro risposte della carta selezionata: mostra entrambe le quarte nobili. 2SA è artificiale, non un invito né un’indicazione di massimo.',
    'Stayman met vier antwoorden van de gekozen kaart: toont beide vierkaarten hoog. 2NT is kunstmatig, geen uitnodiging en geen aanwijzing van maximum.',
  ],
  ['Stayman ordinaria: cerca una quarta nobile.', 'Gewone Stayman: zoekt een vierkaart hoog.'],
  ['Stayman per la quinta', 'Stayman voor de vijfkaart'],
  [
    'Stayman sulle quarte nobili (D12): chiede le quarte a Cuori e Picche, senza promettere Fiori. Con i transfer minori selezionati può preparare un invito anche senza quarta nobile.',
    'Stayman op vierkaarten hoog (D12): vraagt naar vier harten en vier schoppen, zonder klaveren te beloven. Met de gekozen transfers naar de lage kleuren kan het ook zonder vierkaart hoog een uitnodiging voorbereiden.',
  ],
  [
    'Stayman: chiede una quarta nobile all’apertore di 1NT. Non promette lunghezza a fiori.',
    'Stayman: vraagt de 1NT-openaar naar een vierkaart hoog. Belooft geen klaverenlengte.',
  ],
  [
    'Strumenti di slam del sistema base (P01–P17): splinter, cue-bid di controllo, quantitativi e richiesta di carte chiave.',
    'Slemhulpmiddelen van het basissysteem (P01–P17): splinters, controle-cuebids, kwantitatieve biedingen en de sleutelkaartvraag.',
  ],
  [
    'Struttura di apertura e prime risposte del sistema base Quinta nobile.',
    'Openingsstructuur en eerste antwoorden van het basissysteem Vijfkaart hoog.',
  ],
  [
    'Su 1NT il 2♣ chiede all’apertore una quarta nobile.',
    'Op 1NT vraagt 2♣ de openaar naar een vierkaart hoog.',
  ],
  [
    'Su 1NT il 3♣ chiede quarte e quinte nobili: 3♥ o 3♠ quinta, 3♦ almeno una quarta, 3NT nessuna nobile di quattro carte.',
    'Op 1NT vraagt 3♣ naar vierkaarten en vijfkaarten hoog: 3♥ of 3♠ vijfkaart, 3♦ minstens één vierkaart, 3NT geen hoge kleur van vier kaarten.',
  ],
  [
    'Su 1NT o 2NT, 4♦ e 4♥ sono transfer a livello di manche per Cuori e Picche.',
    'Op 1NT of 2NT zijn 4♦ en 4♥ transfers op mancheniveau voor harten en schoppen.',
  ],
  [
    'Su 1NT o 2NT: 4♦ transfer per Cuori, 4♥ transfer per Picche, con almeno sei carte e forza di manche senza interesse per lo slam.',
    'Op 1NT of 2NT: 4♦ transfer voor harten, 4♥ transfer voor schoppen, met minstens zes kaarten en manchekracht zonder sleminteresse.',
  ],
  [
    'Su 1NT, 2♠ è transfer per Fiori e 2NT per Quadri, con almeno sei carte nel minore.',
    'Op 1NT is 2♠ een transfer voor klaveren en 2NT voor ruiten, met minstens zes kaarten in de lage kleur.',
  ],
  [
    'Su 1NT, 2♠ è transfer per Fiori e 2NT per Quadri.',
    'Op 1NT is 2♠ een transfer voor klaveren en 2NT voor ruiten.',
  ],
  [
    'Su 1NT, 2♦ e 2♥ promettono almeno cinque carte nel colore immediatamente superiore, con qualsiasi forza.',
    'Op 1NT beloven 2♦ en 2♥ minstens vijf kaarten in de direct hogere kleur, met elke kracht.',
  ],
  [
    'Su 1NT, 2♦ e 2♥ promettono almeno cinque carte nel colore superiore.',
    'Op 1NT beloven 2♦ en 2♥ minstens vijf kaarten in de hogere kleur.',
  ],
  [
    'Su 1NT, 4♦ e 4♥ sono transfer a livello di manche per Cuori e Picche.',
    'Op 1NT zijn 4♦ en 4♥ transfers op mancheniveau voor harten en schoppen.',
  ],
  [
    'Su 1NT: 2♠ transfer per Fiori, 2NT transfer per Quadri, con almeno sei carte nel minore. L’apertore completa al livello tre.',
    'Op 1NT: 2♠ transfer voor klaveren, 2NT transfer voor ruiten, met minstens zes kaarten in de lage kleur. De openaar voert uit op drieniveau.',
  ],
  [
    'Su 1NT: 2♣ chiede una quarta nobile; su 2NT: 3♣. Risponde prima Cuori, poi Picche; Quadri nega quarte.',
    'Op 1NT vraagt 2♣ naar een vierkaart hoog, op 2NT 3♣. Er wordt eerst harten, dan schoppen geantwoord; ruiten ontkent vierkaarten.',
  ],
  [
    'Su 1NT: 2♦ transfer per Cuori, 2♥ transfer per Picche, con almeno cinque carte e qualsiasi forza. L’apertore completa al livello due.',
    'Op 1NT: 2♦ transfer voor harten, 2♥ transfer voor schoppen, met minstens vijf kaarten en elke kracht. De openaar voert uit op tweeniveau.',
  ],
  [
    'Su 1NT–2♣ (D02): 2♦ nega quarte nobili, 2♥ o 2♠ mostra quella nobile e nega l’altra, 2NT mostra entrambe.',
    'Op 1NT–2♣ (D02): 2♦ ontkent vierkaarten hoog, 2♥ of 2♠ toont die hoge kleur en ontkent de andere, 2NT toont beide.',
  ],
  [
    'Su 1♥ o 1♠ il 1NT del rispondente è forzante per un giro con 6–12 punti senza appoggio adatto.',
    'Op 1♥ of 1♠ is de 1NT van de antwoorder forcing voor één ronde, met 6–12 punten zonder geschikte steun.',
  ],
  [
    'Su 1♥ o 1♠ il 1NT del rispondente è forzante per un giro.',
    'Op 1♥ of 1♠ is de 1NT van de antwoorder forcing voor één ronde.',
  ],
  [
    'Su 1♥ o 1♠ il 2NT mostra un appoggio almeno quarto e forza di manche.',
    'Op 1♥ of 1♠ toont 2NT minstens vierkaartsteun en manchekracht.',
  ],
  [
    'Su 1♥ o 1♠ il 2NT mostra un appoggio almeno quarto forzante a manche.',
    'Op 1♥ of 1♠ toont 2NT minstens vierkaartsteun, mancheforcing.',
  ],
  [
    'Su 1♥ o 1♠ senza interferenza il 2NT mostra quattro carte di appoggio e forza di manche.',
    'Op 1♥ of 1♠ zonder interventie toont 2NT vier kaarten steun en manchekracht.',
  ],
  [
    'Su 1♥ o 1♠ senza interferenza: 3♣ appoggio quarto con 7–9 punti, 3♦ appoggio quarto con 10–11, tre nella nobile debole.',
    'Op 1♥ of 1♠ zonder interventie: 3♣ vierkaartsteun met 7–9 punten, 3♦ vierkaartsteun met 10–11, drieniveau in de hoge kleur zwak.',
  ],
  [
    'Su 1♥ o 1♠, 3♣ e 3♦ mostrano appoggi quarti di forza diversa.',
    'Op 1♥ of 1♠ tonen 3♣ en 3♦ vierkaartsteun van verschillende kracht.',
  ],
  [
    'Su 2NT il 3♣ cerca quarte e quinte nobili dell’apertore.',
    'Op 2NT zoekt 3♣ vierkaarten en vijfkaarten hoog bij de openaar.',
  ],
  [
    'Su 2NT il 3♣ chiede all’apertore quarte e quinte nobili.',
    'Op 2NT vraagt 3♣ de openaar naar vierkaarten en vijfkaarten hoog.',
  ],
  [
    'Su 2NT il 3♣ chiede quarte e quinte nobili: 3♥ o 3♠ quinta, 3♦ almeno una quarta, 3NT nessuna.',
    'Op 2NT vraagt 3♣ naar vierkaarten en vijfkaarten hoog: 3♥ of 3♠ vijfkaart, 3♦ minstens één vierkaart, 3NT geen.',
  ],
  [
    'Su 2NT: 3♣ Cuori minime, 3♦ Picche minime, 3♥ Picche massime, 3♠ Cuori massime.',
    'Op 2NT: 3♣ minimale harten, 3♦ minimale schoppen, 3♥ maximale schoppen, 3♠ maximale harten.',
  ],
  [
    'Su Jacoby 2NT mostra il singolo o vuoto con una nuova licita a livello tre.',
    'Toont op Jacoby 2NT de singleton of renonce met een nieuw bod op drieniveau.',
  ],
  [
    'Su Jacoby mostra un buon colore laterale almeno quinto.',
    'Toont op Jacoby een goede bijkleur van minstens vijf kaarten.',
  ],
  [
    'Su apertura piena distingue invito massimo e ritorno minimo nel nobile.',
    'Onderscheidt op een volwaardige opening tussen maximale uitnodiging en minimale terugkeer naar de hoge kleur.',
  ],
  [
    'Sui 18–19 dell’apertore raggiunge manche con 7+ punti.',
    'Bereikt op de 18–19 van de openaar met 7+ punten de manche.',
  ],
  [
    'Sui minori mostra le due nobili, sulle nobili l’altra nobile e un minore; il compagno sceglie, 2NT chiede il minore.',
    'Op lage kleuren toont het beide hoge kleuren, op hoge kleuren de andere hoge kleur en een lage kleur; de partner kiest, 2NT vraagt naar de lage kleur.',
  ],
  [
    'Sul 1NT avversario gli interventi a colore sono naturali con almeno cinque carte e il contro è punitivo con la forza del 1NT.',
    'Tegen de 1NT van de tegenstanders zijn volgbiedingen in een kleur natuurlijk met minstens vijf kaarten en is het doublet een strafdoublet met de kracht van de 1NT.',
  ],
  [
    'Sul 1NT avversario gli interventi a colore sono naturali e il contro è punitivo.',
    'Tegen de 1NT van de tegenstanders zijn volgbiedingen in een kleur natuurlijk en is het doublet een strafdoublet.',
  ],
  [
    'Sul 1NT avversario il 2♣ mostra le due nobili e il 2♦ una nobile sesta non specificata.',
    'Tegen de 1NT van de tegenstanders toont 2♣ beide hoge kleuren en 2♦ een niet nader bepaalde zeskaart hoog.',
  ],
  [
    'Sul 1NT avversario il 2♣ mostra le due nobili, almeno 5-4.',
    'Tegen de 1NT van de tegenstanders toont 2♣ beide hoge kleuren, minstens 5-4.',
  ],
  [
    'Sul 1NT avversario il 2♣ mostra le due nobili.',
    'Tegen de 1NT van de tegenstanders toont 2♣ beide hoge kleuren.',
  ],
  [
    'Sul 1NT avversario il 2♣ mostra un monocolore e i 2 a colore bicolori.',
    'Tegen de 1NT van de tegenstanders toont 2♣ een eenkleurenspel en tonen de tweebiedingen in een kleur tweekleurenspellen.',
  ],
  [
    'Sul 1NT avversario il 2♣ mostra un monocolore, il 2♦ le due nobili, 2♥ e 2♠ la nobile e un minore.',
    'Tegen de 1NT van de tegenstanders toont 2♣ een eenkleurenspel, 2♦ beide hoge kleuren, 2♥ en 2♠ de hoge kleur en een lage kleur.',
  ],
  [
    'Sul 1NT avversario il 2♦ mostra una nobile sesta non specificata e il 2♣ le due nobili.',
    'Tegen de 1NT van de tegenstanders toont 2♦ een niet nader bepaalde zeskaart hoog en 2♣ beide hoge kleuren.',
  ],
  [
    'Sul 1NT avversario il contro mostra un monocolore e gli interventi a due un colore con un colore superiore.',
    'Tegen de 1NT van de tegenstanders toont het doublet een eenkleurenspel en tonen de volgbiedingen op tweeniveau een kleur met een hogere kleur.',
  ],
  [
    'Sul 1NT avversario il contro mostra un monocolore e i 2 a colore bicolori col colore superiore.',
    'Tegen de 1NT van de tegenstanders toont het doublet een eenkleurenspel en tonen de tweebiedingen in een kleur tweekleurenspellen met de hogere kleur.',
  ],
  [
    'Sul 1NT avversario: 2♣ le due nobili, 2♦ una nobile sesta non specificata, 2♥ e 2♠ la nobile e un minore.',
    'Tegen de 1NT van de tegenstanders: 2♣ beide hoge kleuren, 2♦ een niet nader bepaalde zeskaart hoog, 2♥ en 2♠ de hoge kleur en een lage kleur.',
  ],
  [
    'Sul 1NT avversario: 2♣ un monocolore, 2♦ le due nobili, 2♥ e 2♠ la nobile e un minore, 2NT i minori.',
    'Tegen de 1NT van de tegenstanders: 2♣ een eenkleurenspel, 2♦ beide hoge kleuren, 2♥ en 2♠ de hoge kleur en een lage kleur, 2NT de lage kleuren.',
  ],
  [
    'Sul 1NT avversario: contro un monocolore, 2♣, 2♦ e 2♥ il colore e un colore superiore, 2♠ monocolore di Picche.',
    'Tegen de 1NT van de tegenstanders: doublet een eenkleurenspel, 2♣, 2♦ en 2♥ de kleur en een hogere kleur, 2♠ eenkleurenspel schoppen.',
  ],
  [
    'Sul 2♣ forte il 2♦ d’attesa è relais; gli sviluppi forti seguono il capitolo C12.',
    'Op sterk 2♣ is het afwachtende 2♦ een relay; de sterke vervolgen volgen hoofdstuk C12.',
  ],
  [
    'Sul 2♣ il compagno dà 2♦ di attesa; il contro è punitivo.',
    'Op 2♣ geeft de partner een afwachtend 2♦; het doublet is een strafdoublet.',
  ],
  [
    'Sul 2♦ il compagno dà 2♥ di attesa; il robot usa gli interventi da 8 punti.',
    'Op 2♦ geeft de partner een afwachtend 2♥; de robot gebruikt de volgbiedingen vanaf 8 punten.',
  ],
  [
    'Sul 2♦ interrogativo, il salto mostra la componente forte nel colore reale, rivalutando la lunghezza del minore.',
    'Op de vragende 2♦ toont de sprong de sterke variant in de werkelijke kleur, met opwaardering van de lengte van de lage kleur.',
  ],
  [
    'Sul contro Versace, 2♣ passa/correggi ricerca il minore; non promette Fiori.',
    'Op het Versace-doublet zoekt 2♣ als pas of verbeter de lage kleur; belooft geen klaveren.',
  ],
  [
    'Sul contro Versace, 2♦ chiede il nobile; disponibilità in entrambi i nobili.',
    'Op het Versace-doublet vraagt 2♦ naar de hoge kleur; bereidheid in beide hoge kleuren.',
  ],
  [
    'Sul contro Versace, 3♣ è naturale con un buon colore sesto.',
    'Op het Versace-doublet is 3♣ natuurlijk met een goede zeskaart.',
  ],
  [
    'Sul contro Versace, il nobile dichiarato direttamente è naturale, almeno sesto.',
    'Op het Versace-doublet is de direct geboden hoge kleur natuurlijk, minstens een zeskaart.',
  ],
  [
    'Sul contro il compagno dà 2♣ di attesa; sulle bicolori passa o sceglie il colore superiore.',
    'Op het doublet geeft de partner een afwachtend 2♣; bij tweekleurenspellen past hij of kiest hij de hogere kleur.',
  ],
  [
    'Sul primo scarto una carta dispari incoraggia il seme scartato.',
    'Bij de eerste afgooi moedigt een oneven kaart de afgegooide kleur aan.',
  ],
  [
    'Sul surcontro SOS sceglie il proprio nobile migliore.',
    'Kiest op het SOS-redoublet de eigen beste hoge kleur.',
  ],
  [
    'Sulla interrogazione forzante mostra l’appoggio terzo al nobile.',
    'Toont op de forcing vraag de driekaartsteun in de hoge kleur.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due il nuovo minore a livello tre mostra il minore e l’altra nobile, 5-5.',
    'Op de zwakke opening van de tegenstanders op tweeniveau toont de nieuwe lage kleur op drieniveau de lage kleur en de andere hoge kleur, 5-5.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due il salto a 4♣ o 4♦ mostra il minore e l’altra nobile, 5-5, forzante a manche.',
    'Op de zwakke opening van de tegenstanders op tweeniveau toont de sprong naar 4♣ of 4♦ de lage kleur en de andere hoge kleur, 5-5, mancheforcing.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due, il nuovo minore a livello tre mostra il minore e l’altra nobile.',
    'Op de zwakke opening van de tegenstanders op tweeniveau toont de nieuwe lage kleur op drieniveau de lage kleur en de andere hoge kleur.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due, il salto a quattro in un minore mostra il minore e l’altra nobile, 5-5.',
    'Op de zwakke opening van de tegenstanders op tweeniveau toont de sprong naar vierniveau in een lage kleur de lage kleur en de andere hoge kleur, 5-5.',
  ],
  [
    'Sulla sottoapertura avversaria in nobile il contro è informativo; le risposte seguono Q10.',
    'Op de zwakke opening van de tegenstanders in een hoge kleur is het doublet informatief; de antwoorden volgen Q10.',
  ],
  [
    'Sulla sottoapertura il 2NT chiede: l’apertore mostra il minimo ripetendo il colore, il massimo con un nuovo colore o 3NT con onori.',
    'Op de zwakke opening vraagt 2NT: de openaar toont minimum door de kleur te herhalen, maximum met een nieuwe kleur of 3NT met honneurs.',
  ],
  ['Sulla surlicita forzante mostra la quarta nobile.', 'Toont op de forcing cuebid de vierkaart hoog.'],
  [
    'Sulla surlicita lenta mostra una quarta nobile; il fermo è già nella mano del rispondente.',
    'Toont op de langzame cuebid een vierkaart hoog; de stopper zit al in de hand van de antwoorder.',
  ],
  [
    'Sulla transfer-surlicita mostra la propria quarta nobile.',
    'Toont op de transfer-cuebid de eigen vierkaart hoog.',
  ],
  [
    'Sulla tricolore: 3♣ 11–13, 3♦ 14–15. I cartellini non mostrano una nuova lunghezza.',
    'Op het driekleurenspel: 3♣ 11–13, 3♦ 14–15. De biedingen tonen geen nieuwe lengte.',
  ],
  [
    'Sulle sottoaperture il nuovo minore a tre mostra il minore e la nobile.',
    'Op zwakke openingen toont de nieuwe lage kleur op drieniveau de lage kleur en de hoge kleur.',
  ],
  [
    'Sulle sottoaperture il salto a quattro in un minore mostra il minore e la nobile.',
    'Op zwakke openingen toont de sprong naar vierniveau in een lage kleur de lage kleur en de hoge kleur.',
  ],
  [
    'Sull’apertura di 1♥ o 1♠, il 1NT del rispondente è forzante per un giro.',
    'Op de opening 1♥ of 1♠ is de 1NT van de antwoorder forcing voor één ronde.',
  ],
  [
    'Sull’apertura nobile, 3♣ e 3♦ mostrano appoggi quarti di forza diversa, il tre nella nobile un appoggio debole.',
    'Op een opening in een hoge kleur tonen 3♣ en 3♦ vierkaartsteun van verschillende kracht, drieniveau in de hoge kleur een zwakke steun.',
  ],
  [
    'Sull’attacco da sequenza di onori si attacca con il secondo onore della sequenza.',
    'Bij een uitkomst uit een honneurreeks komt men uit met de tweede honneur van de reeks.',
  ],
  [
    'Sull’attacco iniziale da sequenza si attacca con il secondo onore.',
    'Bij de eerste uitkomst uit een reeks komt men uit met de tweede honneur.',
  ],
  [
    'Superaccettazione C11: almeno quattro atout; a manche cinque atout e massimo della fascia SA.',
    'C11-superaccept: minstens vier troeven; voor de manche vijf troeven en het maximum van de NT-range.',
  ],
  [
    'Surcontro SOS in chiusura: chiede una via di uscita, non promette forza.',
    'SOS-redoublet aan het eind van het bieden: vraagt om een uitweg, belooft geen kracht.',
  ],
  [
    'Surcontro SOS: chiede all’interveniente di scegliere un nobile.',
    'SOS-redoublet: vraagt de volgbieder een hoge kleur te kiezen.',
  ],
  ['Surcontro di appoggio', 'Steunredoublet'],
  [
    'Surcontro di appoggio: esattamente tre carte nel nobile del rispondente.',
    'Steunredoublet: precies drie kaarten in de hoge kleur van de antwoorder.',
  ],
  [
    'Surcontro di forza dell’apertore o del rispondente e contri differiti: il robot punisce solo con lunghezza e onori nel colore avversario.',
    'Krachtredoublet van openaar of antwoorder en uitgestelde doubletten: de robot straft alleen met lengte en honneurs in de kleur van de tegenstanders.',
  ],
  [
    'Surcontro di forza, senza un colore adatto da proporre; non è SOS.',
    'Krachtredoublet, zonder geschikte kleur om voor te stellen; geen SOS.',
  ],
  [
    'Surcontro positivo: almeno otto punti senza colore quinto dichiarato.',
    'Positief redoublet: minstens acht punten zonder biedbare vijfkaart.',
  ],
  [
    'Surcontro: risponde al contro avversario. Forza, distribuzione e possibili significati di soccorso dipendono dagli accordi per questa sequenza.',
    'Redoublet: antwoordt op het doublet van de tegenstanders. Kracht, verdeling en mogelijke reddingsbetekenissen hangen af van de afspraken voor deze biedserie.',
  ],
  [
    'Surlicita Michaels: almeno 5–5; su un minore entrambi i nobili, su un nobile l’altro nobile e un minore.',
    'Michaels-cuebid: minstens 5–5; op een lage kleur beide hoge kleuren, op een hoge kleur de andere hoge kleur en een lage kleur.',
  ],
  [
    'Surlicita del barrage minore: bicolore forte di entrambi i nobili, forzante a manche.',
    'Cuebid van de preëmpt in een lage kleur: sterk tweekleurenspel in beide hoge kleuren, mancheforcing.',
  ],
  [
    'Surlicita del compagno dell’interferente: chiede ulteriori informazioni e impone una risposta, senza promettere un fit già trovato né lunghezza nel seme avversario. Dopo intervento a livello uno, con fit parte da 10 punti e senza fit da 15 (D16).',
    'Cuebid van de partner van de volgbieder: vraagt om meer informatie en dwingt een antwoord af, zonder een al gevonden fit of lengte in de kleur van de tegenstanders te beloven. Na een volgbod op eenniveau met fit vanaf 10 punten, zonder fit vanaf 15 (D16).',
  ],
  [
    'Surlicita del contrante forte: da 18 punti, chiede un’altra descrizione e il fermo. Non promette fit né lunghezza nel seme avversario.',
    'Cuebid van de sterke doublerende: vanaf 18 punten, vraagt om een andere beschrijving en de stopper. Belooft geen fit en geen lengte in de kleur van de tegenstanders.',
  ],
  [
    'Surlicita del rispondente: fit nel minore d’apertura e forza almeno invitante, da 11; domanda forzante, non promette carte nel seme avversario.',
    'Cuebid van de antwoorder: fit in de geopende lage kleur en minstens inviterende kracht, vanaf 11; forcing vraag, belooft geen kaarten in de kleur van de tegenstanders.',
  ],
  [
    'Surlicita diretta: cerca una quarta nobile e nega il fermo.',
    'Directe cuebid: zoekt een vierkaart hoog en ontkent de stopper.',
  ],
  [
    'Surlicita spontanea dell’apertore: mano forte 18–19 e fit almeno quarto nel colore del rispondente. È forzante, non una proposta nel seme avversario.',
    'Spontane cuebid van de openaar: sterke hand 18–19 en minstens vierkaartfit in de kleur van de antwoorder. Forcing, geen voorstel in de kleur van de tegenstanders.',
  ],
  [
    'Surlicita successiva a Sputnik: da 13, chiede il fermo senza promettere fit né lunghezza nel seme avversario. Forzante un giro.',
    'Cuebid na Sputnik: vanaf 13, vraagt naar de stopper zonder fit of lengte in de kleur van de tegenstanders te beloven. Forcing voor één ronde.',
  ],
  [
    'Surlicita: appoggio almeno quarto, da circa 8 punti utili, senza massimo.',
    'Cuebid: minstens vierkaartsteun, vanaf ongeveer 8 bruikbare punten, zonder maximum.',
  ],
  ['Sviluppi Velmaro dei transfer minori', 'Velmaro-vervolgen na transfers naar de lage kleuren'],
  ['Sviluppi Velmaro dei transfer nobili', 'Velmaro-vervolgen na transfers naar de hoge kleuren'],
  ['Sviluppi Velmaro sulle nobili', 'Velmaro-vervolgen op openingen in een hoge kleur'],
  [
    'Sviluppi del sistema base dopo il transfer nobile su 1NT (D04): completamento, superaccettazione a tre con quattro carte e massimo, nuovi colori a livello tre forzanti.',
    'Vervolgen van het basissysteem na de transfer naar een hoge kleur op 1NT (D04): uitvoering, superaccept op drieniveau met vier kaarten en maximum, nieuwe kleuren op drieniveau forcing.',
  ],
  [
    'Sviluppi del sistema base sulle aperture di 1♥ e 1♠ (F01–F08): 1NT forzante, appoggio semplice 6–9, salto a tre debole, 2NT appoggio forzante.',
    'Vervolgen van het basissysteem op de openingen 1♥ en 1♠ (F01–F08): forcing 1NT, enkele verhoging 6–9, zwakke sprong naar drieniveau, 2NT forcing steun.',
  ],
  ['Tavik1 · Velmaro (allineamento in corso)', 'Tavik1 · Velmaro (afstemming bezig)'],
  [
    'Tentativo di 3SA fallito per il fermo mancante: riporto limitato a quattro nel minore, passabile. Non è un invito a slam.',
    '3NT-poging mislukt door de ontbrekende stopper: gelimiteerde terugkeer naar vierniveau in de lage kleur, pasbaar. Geen slemuitnodiging.',
  ],
  [
    'Tentativo di manche a SA: mostra il fermo nel seme dichiarato e nega il fermo nell’altro seme da verificare. Non cerca un fit né promette quattro carte; non è una cue di controllo per lo slam.',
    'NT-manchepoging: toont de stopper in de geboden kleur en ontkent die in de andere te controleren kleur. Zoekt geen fit en belooft geen vier kaarten; geen controle-cuebid voor slem.',
  ],
  [
    'Tentativo di manche: chiede aiuto nel colore con perdenti, non mostra un controllo.',
    'Manchepoging: vraagt om hulp in de kleur met verliezers, toont geen controle.',
  ],
  [
    'Tentativo generico di manche nel nobile, non proposta a SA né promessa nel seme dichiarato.',
    'Algemene manchepoging in de hoge kleur, geen NT-voorstel en geen belofte in de geboden kleur.',
  ],
  [
    'Transfer C11: almeno cinque carte nel nobile richiesto; forza da precisare.',
    'C11-transfer: minstens vijf kaarten in de gevraagde hoge kleur; kracht nog nader te bepalen.',
  ],
  ['Transfer Jacoby', 'Jacoby-transfer'],
  [
    'Transfer Jacoby verso il nobile almeno quinto.',
    'Jacoby-transfer naar de hoge kleur van minstens vijf kaarten.',
  ],
  [
    'Transfer Jacoby: mostra almeno cinque carte a {0} e chiede all’apertore di dichiarare quel colore. Non promette lunghezza nel colore del cartellino.',
    'Jacoby-transfer: toont minstens vijf kaarten in {0} en vraagt de openaar die kleur te bieden. Belooft geen lengte in de kleur van het bod.',
  ],
  ['Transfer Texas', 'Texas-transfer'],
  [
    'Transfer Velmaro C12: almeno sei {0}, forza da precisare.',
    'Velmaro-transfer C12: minstens zes {0}, kracht nog nader te bepalen.',
  ],
  ['Transfer minore con quarta nobile', 'Transfer naar een lage kleur met vierkaart hoog'],
  [
    'Transfer nei minori: 2♠ per Fiori, 2NT per Quadri, almeno sei carte.',
    'Transfers naar de lage kleuren: 2♠ voor klaveren, 2NT voor ruiten, minstens zes kaarten.',
  ],
  ['Transfer per i minori', 'Transfers naar de lage kleuren'],
  [
    'Transfer verso il colore avversario: Stayman forzante a manche, senza promettere il colore del cartellino.',
    'Transfer naar de kleur van de tegenstanders: mancheforcing Stayman, zonder de kleur van het bod te beloven.',
  ],
  [
    'Transfer verso il colore lungo. Se il colore era dichiarabile a due mostra almeno un invito; altrimenti può essere debole.',
    'Transfer naar de lange kleur. Was de kleur op tweeniveau te bieden, dan toont hij minstens een uitnodiging; anders kan hij zwak zijn.',
  ],
  ['Transfer verso la {0} di {1}.', 'Transfer naar de {0} in {1}.'],
  [
    'Trasforma il contro informativo in punitivo: desidera difendere il contratto avversario, con forza e lunghezza in atout. Non è un passo di debolezza.',
    'Maakt van het informatiedoublet een strafdoublet: wil het contract van de tegenstanders verdedigen, met kracht en troeflengte. Geen zwakke pas.',
  ],
  [
    'Tre carte di appoggio completano il fit con la quinta nobile ora mostrata: manche.',
    'Drie kaarten steun maken met de nu getoonde vijfkaart hoog de fit compleet: manche.',
  ],
  [
    'Tre nel nobile è un appoggio debole: non lo tratta come un invito.',
    'Drieniveau in de hoge kleur is een zwakke steun: hij behandelt het niet als uitnodiging.',
  ],
  ['Trial bid', 'Trial bid'],
  [
    'Trial bid a colore lungo: chiede aiuto nel colore con perdenti.',
    'Trial bid in een lange kleur: vraagt om hulp in de kleur met verliezers.',
  ],
  [
    'Trova il fit quarto nel secondo nobile e conclude a manche.',
    'Vindt de vierkaartfit in de tweede hoge kleur en sluit af in de manche.',
  ],
  [
    'Trovata la quarta laterale, propone il fit; invita salvo forza estrema perché la prima risposta poteva valere zero.',
    'Na de gevonden vierkaart in een bijkleur stelt hij de fit voor; nodigt uit, behalve met extreme kracht, omdat het eerste antwoord nul waard kon zijn.',
  ],
  [
    'Tutte le quattro carte chiave utili, oppure tre con Dama d’atout nota: piccolo slam. Il conteggio da solo non prova tredici prese per il grande slam.',
    'Alle vier bruikbare sleutelkaarten, of drie met bekende troefvrouw: klein slem. De telling alleen bewijst geen dertien slagen voor groot slem.',
  ],
  [
    'Ulteriore interferenza dopo il nostro 1SA: gli sviluppi indisturbati non sono riutilizzati automaticamente; verifica ancora da completare.',
    'Verdere interventie na onze 1NT: de ongestoorde vervolgen worden niet automatisch hergebruikt; controle nog af te ronden.',
  ],
  [
    'Una carta pari lo rifiuta e indica il seme preferito: bassa il più basso, alta il più alto.',
    'Een even kaart weigert het en wijst de voorkeurskleur aan: laag de laagste, hoog de hoogste.',
  ],
  [
    'Undici punti bilanciati: recupera l’invito a SA dopo 1SA forzante.',
    'Elf punten evenwichtig: haalt de NT-uitnodiging in na forcing 1NT.',
  ],
  [
    'Usa le lunghezze effettivamente promesse per distinguere invito e manche nel fit.',
    'Gebruikt de werkelijk beloofde lengtes om uitnodiging en manche in de fit te onderscheiden.',
  ],
  [
    'Va concordato fino a che livello il contro è negativo e quali colori promette.',
    'Af te spreken is tot welk niveau het doublet negatief is en welke kleuren het belooft.',
  ],
  [
    'Va concordato fino a che livello vale il contro di appoggio.',
    'Af te spreken is tot welk niveau het steundoublet geldt.',
  ],
  [
    'Va concordato fino a quale livello il contro è responsivo.',
    'Af te spreken is tot welk niveau het doublet responsief is.',
  ],
  [
    'Va concordato il significato del 2NT e degli interventi in riapertura.',
    'Af te spreken is de betekenis van 2NT en van de volgbiedingen in heropening.',
  ],
  [
    'Va concordato se il 1NT è semi-forzante e come si comporta un passato di mano.',
    'Af te spreken is of de 1NT semi-forcing is en hoe een gepaste hand zich gedraagt.',
  ],
  [
    'Va concordato se il 2♦ di ritorno mostra una mano d’apertura completa.',
    'Af te spreken is of de 2♦ als terugkeer een volwaardige openingshand toont.',
  ],
  [
    'Va concordato se vale anche dopo la replica di 1NT e in competizione.',
    'Af te spreken is of het ook na de 1NT-herbieding en in competitie geldt.',
  ],
  [
    'Vale per Blackwood e per entrambe le Roman Key Card.',
    'Geldt voor Blackwood en voor beide Roman Key Card-varianten.',
  ],
  [
    'Vale per Blackwood e per entrambe le Roman Key Card; il richiedente può punire col contro.',
    'Geldt voor Blackwood en voor beide Roman Key Card-varianten; de vrager kan met doublet straffen.',
  ],
  ['Valori di manche sulla descrizione a SA.', 'Manchewaarden op de NT-beschrijving.'],
  [
    'Valori di manche, collegamento alla sesta e fermi nei colori non coperti: propone 3SA.',
    'Manchewaarden, verbinding met de zeskaart en stoppers in de ongedekte kleuren: stelt 3NT voor.',
  ],
  [
    'Valori per la manche senza fit noto e fermi nei colori non dichiarati: propone 3SA.',
    'Waarden voor de manche zonder bekende fit en stoppers in de ongeboden kleuren: stelt 3NT voor.',
  ],
  [
    'Valori per la manche senza fit noto: propone 3SA; i fermi mancanti nella propria mano non sono attribuiti automaticamente al compagno.',
    'Waarden voor de manche zonder bekende fit: stelt 3NT voor; de stoppers die in de eigen hand ontbreken, worden niet automatisch aan de partner toegekend.',
  ],
  [
    'Valuta anche il minimo effettivo dell’appoggio: propone manche con almeno 24 punti complessivi, senza aggiungere un punto mai promesso.',
    'Beoordeelt ook het werkelijke minimum van de steun: stelt de manche voor met minstens 24 punten in totaal, zonder een nooit beloofd punt toe te voegen.',
  ],
  [
    'Valuta il minimo promesso: manche con forza sufficiente, altrimenti riporto a tre non forzante.',
    'Beoordeelt het beloofde minimum: manche met genoeg kracht, anders een niet-forcing terugkeer naar drieniveau.',
  ],
  [
    'Valuta la fascia Bergen; il minore artificiale non è un colore da appoggiare.',
    'Beoordeelt de Bergen-range; de kunstmatige lage kleur is geen kleur om te steunen.',
  ],
  [
    'Valuta la forza nel campo effettivo della ridichiarazione 2NT.',
    'Beoordeelt de kracht binnen de werkelijke range van de 2NT-herbieding.',
  ],
  [
    'Vanno concordate la forza richiesta e le continuazioni con forza.',
    'Af te spreken zijn de vereiste kracht en de vervolgen met kracht.',
  ],
  [
    'Vanno concordate la lunghezza minima (5-4 o 5-5) e le altre dichiarazioni.',
    'Af te spreken zijn de minimale lengte (5-4 of 5-5) en de andere biedingen.',
  ],
  [
    'Vanno concordate le differenze di forza in zona e non in zona.',
    'Af te spreken zijn de krachtverschillen kwetsbaar en niet kwetsbaar.',
  ],
  [
    'Vanno concordate le eccezioni sulle aperture in minore e la forza richiesta.',
    'Af te spreken zijn de uitzonderingen op openingen in een lage kleur en de vereiste kracht.',
  ],
  [
    'Vanno concordate le risposte col massimo e il significato delle altre ridichiarazioni.',
    'Af te spreken zijn de antwoorden met maximum en de betekenis van de andere herbiedingen.',
  ],
  [
    'Vanno concordate le soglie di forza e la struttura dopo il 2♦.',
    'Af te spreken zijn de krachtdrempels en de structuur na 2♦.',
  ],
  [
    'Vanno concordate le varianti (3♣ e 3♦ scambiati) e il comportamento dopo interferenza.',
    'Af te spreken zijn de varianten (3♣ en 3♦ omgewisseld) en het gedrag na interventie.',
  ],
  [
    'Vanno concordati i significati dopo interferenza e gli strumenti di slam che seguono.',
    'Af te spreken zijn de betekenissen na interventie en de slemhulpmiddelen die volgen.',
  ],
  [
    'Vanno concordati i tipi di trial (colore lungo, corta) e il valore del 2NT.',
    'Af te spreken zijn de soorten trial bids (lange kleur, korte kleur) en de waarde van 2NT.',
  ],
  [
    'Vanno concordati la richiesta della donna, la richiesta dei re e il colore di atout implicito.',
    'Af te spreken zijn de vraag naar de vrouw, de vraag naar de heren en de impliciete troefkleur.',
  ],
  [
    'Variante della raccolta Dorvani (G03): su 1♣ e 1♦ il 2♦ mostra le nobili; su 1♥ e 1♠ la surlicita mostra Fiori e l’altra nobile; 2NT e 3♣ secondo la tabella.',
    'Variant uit de Dorvani-verzameling (G03): op 1♣ en 1♦ toont 2♦ de hoge kleuren; op 1♥ en 1♠ toont de cuebid klaveren en de andere hoge kleur; 2NT en 3♣ volgens de tabel.',
  ],
  [
    'Variante preimpostata Quorvane: 5NT mostra tutte e cinque le key-card.',
    'Ingestelde Quorvane-variant: 5NT toont alle vijf de sleutelkaarten.',
  ],
  [
    'Versace contro 1NT debole: 13+ punti; vicino al minimo è richiesta tolleranza nei nobili.',
    'Versace tegen een zwakke 1NT: 13+ punten; dicht bij het minimum is tolerantie in de hoge kleuren nodig.',
  ],
  [
    'Versace contro 1NT debole: Cuori almeno quarte e almeno cinque carte nel minore dichiarato.',
    'Versace tegen een zwakke 1NT: minstens vier harten en minstens vijf kaarten in de geboden lage kleur.',
  ],
  [
    'Versace contro 1NT debole: Picche almeno quarte e un minore almeno quinto.',
    'Versace tegen een zwakke 1NT: minstens vier schoppen en een lage kleur van minstens vijf kaarten.',
  ],
  [
    'Versace contro 1NT forte: monocolore minore forte.',
    'Versace tegen een sterke 1NT: sterk eenkleurenspel in een lage kleur.',
  ],
  [
    'Versace contro 1NT forte: monocolore nobile forte, anche soltanto quinta.',
    'Versace tegen een sterke 1NT: sterk eenkleurenspel in een hoge kleur, ook alleen een vijfkaart.',
  ],
  [
    'Versace contro 1NT forte: nobile almeno quarto e minore almeno quinto.',
    'Versace tegen een sterke 1NT: hoge kleur van minstens vier kaarten en lage kleur van minstens vijf kaarten.',
  ],
  [
    'Versace: Cuori massime; 3♠ è un gradino artificiale.',
    'Versace: maximale harten; 3♠ is een kunstmatige stap.',
  ],
  ['Versace: Cuori minime.', 'Versace: minimale harten.'],
  [
    'Versace: Picche massime; 3♥ è un gradino artificiale.',
    'Versace: maximale schoppen; 3♥ is een kunstmatige stap.',
  ],
  ['Versace: Picche minime.', 'Versace: minimale schoppen.'],
  ['Versace: almeno 5–4 nei nobili.', 'Versace: minstens 5–4 in de hoge kleuren.'],
  [
    'Versace: almeno cinque Cuori e un minore almeno quarto.',
    'Versace: minstens vijf harten en een lage kleur van minstens vier kaarten.',
  ],
  [
    'Versace: almeno cinque Picche e un minore almeno quarto.',
    'Versace: minstens vijf schoppen en een lage kleur van minstens vier kaarten.',
  ],
  ['Versace: barrage naturale nel colore lungo.', 'Versace: natuurlijke preëmpt in de lange kleur.'],
  [
    'Versace: barrage naturale nel nobile almeno settimo.',
    'Versace: natuurlijke preëmpt in de hoge kleur van minstens zeven kaarten.',
  ],
  ['Versace: entrambi i nobili, almeno 5–4.', 'Versace: beide hoge kleuren, minstens 5–4.'],
  [
    'Versace: forza insufficiente per questo intervento e questa posizione.',
    'Versace: te weinig kracht voor dit volgbod en deze positie.',
  ],
  [
    'Versace: monocolore nobile almeno sesta.',
    'Versace: eenkleurenspel in een hoge kleur van minstens zes kaarten.',
  ],
  [
    'Versace: nessun intervento descrive questa mano senza cambiare gli accordi.',
    'Versace: geen volgbod beschrijft deze hand zonder de afspraken te wijzigen.',
  ],
  [
    'Versace: nobile almeno quinto e minore almeno quarto.',
    'Versace: hoge kleur van minstens vijf kaarten en lage kleur van minstens vier kaarten.',
  ],
  [
    'Versace: preferenza in un colore realmente mostrato.',
    'Versace: voorkeur in een werkelijk getoonde kleur.',
  ],
  [
    'Versace: rispetta la conclusione nel colore reale scelto dalla coppia.',
    'Versace: respecteert de afsluiting in de werkelijke kleur die het paar heeft gekozen.',
  ],
  [
    'XYZ: 2♣ obbliga 2♦, per la mano invitante o per fermarsi a Quadri.',
    'XYZ: 2♣ verplicht 2♦, voor de inviterende hand of om in ruiten te stoppen.',
  ],
  ['XYZ: 2♦ diretto è artificiale e forzante a manche.', 'XYZ: direct 2♦ is kunstmatig en mancheforcing.'],
  ['conto diritto', 'standaard lengtesignaal'],
  ['conto rovesciato', 'omgekeerd lengtesignaal'],
  ['da 12 punti', 'vanaf 12 punten'],
  ['da 13', 'vanaf 13'],
  ['da manche', 'genoeg voor de manche'],
  ['di {0} carte', 'met {0} kaarten'],
  ['dispari chiama', 'oneven moedigt aan'],
  ['i 22 o più del compagno', 'de 22 of meer van de partner'],
  ['i {0}-{1} del compagno', 'de {0}-{1} van de partner'],
  ['il Re', 'de heer'],
  ['invitante (circa 10–12 punti onori)', 'inviterend (ongeveer 10–12 high-card punten)'],
  ['la forchetta Asso–Donna', 'de vork aas–vrouw'],
  ['l’apertura del compagno, almeno 12', 'de opening van de partner, minstens 12'],
  ['minima (circa 6–9 punti onori)', 'minimaal (ongeveer 6–9 high-card punten)'],
  ['nessun accordo aggiunto', 'geen extra afspraak'],
  ['nessuna aggiunta', 'geen toevoeging'],
  ['preferenza diretta', 'directe voorkeur'],
  ['preferenza rovesciata', 'omgekeerde voorkeur'],
  ['primo giro (Asso o vuoto)', 'eerste ronde (aas of renonce)'],
  [
    'primo o secondo giro (Asso, Re, singolo o vuoto)',
    'eerste of tweede ronde (aas, heer, singleton of renonce)',
  ],
  ['quarta migliore', 'vierde van boven'],
  ['scarti romani', 'Romeinse afgooiingen'],
  ['testa di sequenza', 'hoogste van een reeks'],
  [
    '{0} PO bilanciati contro {1}: almeno {2} insieme, {3}NT.',
    '{0} HCP evenwichtig tegenover {1}: samen minstens {2}, {3}NT.',
  ],
  [
    '{0} PO bilanciati contro {1}: invito quantitativo a 6NT, non chiede gli assi.',
    '{0} HCP evenwichtig tegenover {1}: kwantitatieve uitnodiging voor 6NT, vraagt niet naar de azen.',
  ],
  [
    '{0} PO bilanciati di minimo: la risposta a senza atout del compagno è limitata, passa.',
    '{0} HCP evenwichtig minimum: het sans-atoutantwoord van de partner is gelimiteerd, pas.',
  ],
  [
    '{0} PO bilanciati di minimo: sopra l’intervento 2NT mostrerebbe 18-19, passa.',
    '{0} HCP evenwichtig minimum: boven het volgbod zou 2NT 18-19 tonen, pas.',
  ],
  [
    '{0} PO bilanciati: con la risposta limitata del compagno la manche c’è, ridichiarazione a 3NT.',
    '{0} HCP evenwichtig: met het gelimiteerde antwoord van de partner is de manche er, herbieding 3NT.',
  ],
  ['{0} PO bilanciati: ridichiarazione a {1}NT.', '{0} HCP evenwichtig: herbieding {1}NT.'],
  [
    '{0} PO contro i {1} almeno mostrati dal compagno: almeno 33 insieme, 6{2}.',
    '{0} HCP tegenover de minstens {1} die de partner heeft getoond: samen minstens 33, 6{2}.',
  ],
  [
    '{0} PO contro i {1} almeno mostrati dal compagno: non si ferma sotto la manche, {2}{3}.',
    '{0} HCP tegenover de minstens {1} die de partner heeft getoond: stopt niet onder de manche, {2}{3}.',
  ],
  [
    '{0} PO di apertura contro l’apertura del compagno: non si ferma sotto la manche, {1}{2}.',
    '{0} HCP openingskracht tegenover de opening van de partner: stopt niet onder de manche, {1}{2}.',
  ],
  [
    '{0} PO e almeno cinque {1}: conclusione naturale a 2{2}.',
    '{0} HCP en minstens vijf {1}: natuurlijke afsluiting op 2{2}.',
  ],
  ['{0} PO e almeno cinque {1}: intervento naturale.', '{0} HCP en minstens vijf {1}: natuurlijk volgbod.'],
  ['{0} PO e almeno una quarta nobile: Stayman 2♣.', '{0} HCP en minstens één vierkaart hoog: Stayman 2♣.'],
  [
    '{0} PO e appoggio di {1} carte: almeno 33 insieme, slam a 6{2}.',
    '{0} HCP en steun van {1} kaarten: samen minstens 33, slem op 6{2}.',
  ],
  [
    '{0} PO e appoggio di {1} carte: rialzo a {2}{3}.',
    '{0} HCP en steun van {1} kaarten: verhoging naar {2}{3}.',
  ],
  [
    '{0} PO e appoggio {1} a {2}: sopra l’intervento completa la transfer a 3{3}.',
    '{0} HCP en steun {1} in {2}: voert boven het volgbod de transfer uit naar 3{3}.',
  ],
  [
    '{0} PO e appoggio {1}: rialzo a {2}{3} della risposta al contro.',
    '{0} HCP en steun {1}: verhoging naar {2}{3} van het antwoord op het doublet.',
  ],
  ['{0} PO e appoggio {1}: rialzo delle {2}.', '{0} HCP en steun {1}: verhoging van de {2}.'],
  [
    '{0} PO e atout {1} a {2}: con i {3} almeno del compagno la coppia ha la maggior parte della forza, contro punitivo.',
    '{0} HCP en troeven {1} in {2}: met de minstens {3} van de partner heeft het paar het grootste deel van de kracht, strafdoublet.',
  ],
  [
    '{0} PO e fermo nel colore avversario: {1}NT.',
    '{0} HCP en stopper in de kleur van de tegenstanders: {1}NT.',
  ],
  ['{0} PO e fit a {1} trovato con Stayman.', '{0} HCP en fit in {1} gevonden met Stayman.'],
  [
    '{0} PO e fit nel rovescio del compagno: manche nel nobile.',
    '{0} HCP en fit in de reverse van de partner: manche in de hoge kleur.',
  ],
  ['{0} PO e fit nella quinta di {1}: manche.', '{0} HCP en fit in de vijfkaart {1}: manche.'],
  [
    '{0} PO e i {1} circa della risposta: insieme la manche, {2}{3}.',
    '{0} HCP en de ongeveer {1} van het antwoord: samen de manche, {2}{3}.',
  ],
  ['{0} PO e mano bilanciata: apertura 1NT.', '{0} HCP en een evenwichtige hand: opening 1NT.'],
  ['{0} PO e mano bilanciata: apertura 2NT.', '{0} HCP en een evenwichtige hand: opening 2NT.'],
  ['{0} PO e sesta di {1}: apertura di due debole.', '{0} HCP en zeskaart {1}: zwakke twee-opening.'],
  [
    '{0} PO e {1} carte a {2}: appoggia l’apertura del compagno sopra l’intervento.',
    '{0} HCP en {1} kaarten in {2}: steunt de opening van de partner boven het volgbod.',
  ],
  [
    '{0} PO e {1} carte di {2}: apertura di barrage a livello {3}.',
    '{0} HCP en {1} kaarten {2}: preëmptieve opening op {3}-niveau.',
  ],
  [
    '{0} PO e {1} carte nel proprio colore, appoggiato dal compagno: rialzo a {2}{3}.',
    '{0} HCP en {1} kaarten in de eigen kleur, door de partner gesteund: verhoging naar {2}{3}.',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno a livello due: manche nel nobile.',
    '{0} HCP en {1} in {2}, door de partner op tweeniveau verhoogd: manche in de hoge kleur.',
  ],
  [
    '{0} PO e {1} di {2}: con la risposta del compagno la manche c’è, {3}{4}.',
    '{0} HCP en {1} in {2}: met het antwoord van de partner is de manche er, {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2}: dopo il passo del compagno ripete il colore sopra l’intervento.',
    '{0} HCP en {1} in {2}: herhaalt na de pas van de partner de kleur boven het volgbod.',
  ],
  [
    '{0} PO e {1} di {2}: la mostra sopra l’intervento sulla transfer.',
    '{0} HCP en {1} in {2}: toont die boven het volgbod op de transfer.',
  ],
  [
    '{0} PO e {1} di {2}: manche dopo l’intervento sulla transfer.',
    '{0} HCP en {1} in {2}: manche na het volgbod op de transfer.',
  ],
  [
    '{0} PO e {1} di {2}: ripete il colore sopra l’intervento.',
    '{0} HCP en {1} in {2}: herhaalt de kleur boven het volgbod.',
  ],
  [
    '{0} PO e {1} di {2}: ripetizione a salto, più del minimo d’apertura.',
    '{0} HCP en {1} in {2}: sprongherhaling, meer dan een minimale opening.',
  ],
  [
    '{0} PO e {1} di {2}: secondo colore sopra l’intervento.',
    '{0} HCP en {1} in {2}: tweede kleur boven het volgbod.',
  ],
  ['{0} PO senza fit nobile: 2NT.', '{0} HCP zonder fit in een hoge kleur: 2NT.'],
  ['{0} PO senza fit nobile: 3NT.', '{0} HCP zonder fit in een hoge kleur: 3NT.'],
  [
    '{0} PO senza fit né risposta naturale disponibile.',
    '{0} HCP zonder fit en zonder beschikbaar natuurlijk antwoord.',
  ],
  [
    '{0} PO senza fit ottavo: manche a 3NT sul rovescio forte del compagno.',
    '{0} HCP zonder achtkaartfit: manche in 3NT op de sterke reverse van de partner.',
  ],
  ['{0} PO senza fit: risposta {1}NT.', '{0} HCP zonder fit: antwoord {1}NT.'],
  ['{0} PO senza nobile dichiarabile: {1}NT.', '{0} HCP zonder biedbare hoge kleur: {1}NT.'],
  [
    '{0} PO senza un seme terzo: risposta naturale a senza atout.',
    '{0} HCP zonder driekaart: natuurlijk sans-atoutantwoord.',
  ],
  ['{0} PO senza una regola di sviluppo applicabile.', '{0} HCP zonder toepasbare vervolgregel.'],
  [
    '{0} PO, corta a {1} e appoggio agli altri semi: contro informativo.',
    '{0} HCP, kort in {1} en steun voor de andere kleuren: informatiedoublet.',
  ],
  ['{0} PO, distribuzione {1}: apertura naturale 1{2}.', '{0} HCP, verdeling {1}: natuurlijke opening 1{2}.'],
  [
    '{0} PO, il minimo già mostrato: declina l’invito quantitativo.',
    '{0} HCP, het al getoonde minimum: wijst de kwantitatieve uitnodiging af.',
  ],
  [
    '{0} PO, mano bilanciata e fermo a {1}: intervento a 1NT.',
    '{0} HCP, evenwichtige hand en stopper in {1}: volgbod 1NT.',
  ],
  [
    '{0} PO, massimo della risposta al contro: accetta il rialzo e dichiara 4{1}.',
    '{0} HCP, maximum van het antwoord op het doublet: accepteert de verhoging en biedt 4{1}.',
  ],
  [
    '{0} PO, oltre il minimo già mostrato: accetta l’invito quantitativo, 6NT.',
    '{0} HCP, boven het al getoonde minimum: accepteert de kwantitatieve uitnodiging, 6NT.',
  ],
  [
    '{0} PO, troppo forte per passare o per un intervento semplice: contro informativo di forza.',
    '{0} HCP, te sterk om te passen of voor een gewoon volgbod: sterk informatiedoublet.',
  ],
  ['{0} PO: accetta l’invito e dichiara 3NT.', '{0} HCP: accepteert de uitnodiging en biedt 3NT.'],
  ['{0} PO: apertura forzante 2♣.', '{0} HCP: forcing opening 2♣.'],
  ['{0} PO: conclusione a 3NT.', '{0} HCP: afsluiting in 3NT.'],
  ['{0} PO: conclusione nella transfer completata.', '{0} HCP: afsluiting in de uitgevoerde transfer.'],
  [
    '{0} PO: forza insufficiente per proseguire sulla ridichiarazione 2NT.',
    '{0} HCP: te weinig kracht om door te gaan op de herbieding 2NT.',
  ],
  [
    '{0} PO: forza sufficiente per surcontrare al livello {1}.',
    '{0} HCP: genoeg kracht om te redoubleren op niveau {1}.',
  ],
  [
    '{0} PO: il contratto è degli avversari e la mano non ha altro da aggiungere.',
    '{0} HCP: het contract is van de tegenstanders en de hand heeft niets toe te voegen.',
  ],
  ['{0} PO: invito a 2NT.', '{0} HCP: uitnodiging voor 2NT.'],
  ['{0} PO: invito a 3{1} dopo la transfer.', '{0} HCP: uitnodiging voor 3{1} na de transfer.'],
  [
    '{0} PO: la risposta al contro informativo ha già descritto la mano.',
    '{0} HCP: het antwoord op het informatiedoublet heeft de hand al beschreven.',
  ],
  [
    '{0} PO: la risposta forzata al contro informativo non è un’apertura, passa.',
    '{0} HCP: het gedwongen antwoord op het informatiedoublet is geen opening, pas.',
  ],
  [
    '{0} PO: l’apertura di sbarramento ha già descritto la mano, il rialzo del compagno non chiede altro.',
    '{0} HCP: de preëmptieve opening heeft de hand al beschreven, de verhoging van de partner vraagt niets meer.',
  ],
  [
    '{0} PO: l’intervento avversario ha superato la risposta del compagno, passa e lascia a lui la parola.',
    '{0} HCP: het volgbod van de tegenstanders heeft het antwoord van de partner overboden, pas, het woord blijft bij hem.',
  ],
  [
    '{0} PO: manche a 3NT sulla ridichiarazione 18-19 del compagno.',
    '{0} HCP: manche in 3NT op de herbieding 18-19 van de partner.',
  ],
  [
    '{0} PO: manche a 3NT sulla ridichiarazione 2NT del compagno, 22 o più dopo l’apertura forte.',
    '{0} HCP: manche in 3NT op de herbieding 2NT van de partner, 22 of meer na de sterke opening.',
  ],
  ['{0} PO: minimo dell’apertura, passa su 2NT.', '{0} HCP: minimale opening, pas op 2NT.'],
  [
    '{0} PO: nessuna apertura prevista dalle regole attive.',
    '{0} HCP: geen opening volgens de actieve regels.',
  ],
  ['{0} PO: passo sulla minore del compagno.', '{0} HCP: pas op de lage kleur van de partner.'],
  ['{0} PO: precedenza alla {1} di {2}.', '{0} HCP: voorrang voor de {1} in {2}.'],
  [
    '{0} PO: risposta al contro informativo a {1}, il seme più lungo fuori da quelli avversari.',
    '{0} HCP: antwoord op het informatiedoublet in {1}, de langste kleur buiten die van de tegenstanders.',
  ],
  [
    '{0} PO: risposta al contro informativo nel seme più lungo di {1}.',
    '{0} HCP: antwoord op het informatiedoublet in de langste kleur {1}.',
  ],
  ['{0} PO: risposta naturale nella {1} di {2}.', '{0} HCP: natuurlijk antwoord in de {1} in {2}.'],
  ['{0} PO: rovescio nella quarta di {1}.', '{0} HCP: reverse in de vierkaart {1}.'],
  ['{0} PO: secondo colore almeno quarto a {1}.', '{0} HCP: tweede kleur van minstens vier kaarten in {1}.'],
  [
    '{0} PO: sulla surlicita forzante del compagno ripete la risposta a {1}.',
    '{0} HCP: herhaalt op de forcing cuebid van de partner het antwoord in {1}.',
  ],
  ['{0} richiede {1}.', '{0} vereist {1}.'],
  ['{0} {1} punti onori ed {2} carte di appoggio.', '{0} {1} high-card punten en {2} kaarten steun.'],
  [
    '{0}: le chiamate disponibili completano i gradini della variante selezionata.',
    '{0}: de beschikbare biedingen maken de stappen van de gekozen variant af.',
  ],
  ['{0}: passo mostra un asso.', '{0}: pas toont één aas.'],
  ['{0}: passo mostra una o quattro key-card.', '{0}: pas toont één of vier sleutelkaarten.'],
  ['{0}: {1} mostra zero o quattro assi.', '{0}: {1} toont nul of vier azen.'],
  [
    'È usato soprattutto in competizione, per aiutare il compagno a valutare fino a che livello dichiarare.',
    'Wordt vooral in competitie gebruikt, zodat de partner kan inschatten tot welk niveau hij kan bieden.',
  ],
  ['terza', 'driekaart'],
  ['quarta', 'vierkaart'],
  ['quinta', 'vijfkaart'],
  ['sesta', 'zeskaart'],
  ['settima', 'zevenkaart'],
  ['ottava', 'achtkaart'],
  ['nona', 'negenkaart'],
  ['decima', 'tienkaart'],
  ['terzo', 'van drie kaarten'],
  ['quarto', 'van vier kaarten'],
  ['quinto', 'van vijf kaarten'],
  ['sesto', 'van zes kaarten'],
  ['settimo', 'van zeven kaarten'],
  ['ottavo', 'van acht kaarten'],
  ['nono', 'van negen kaarten'],
  ['decimo', 'van tien kaarten'],
  ['Dopo intervento naturale di 1SA: {0}', 'Na een natuurlijk volgbod van 1NT: {0}'],
  ['{0}. {1} punti onori ed {2} carte di appoggio.', '{0}. {1} high-card punten en {2} kaarten steun.'],
  ['Appoggio semplice a {0}, non forzante', 'Enkele verhoging naar {0}, niet forcing'],
  ['Appoggio a salto debole a {0}, non invitante', 'Zwakke sprongverhoging naar {0}, niet inviterend'],
  [
    'Appoggio artificiale a {0}: il cartellino non è una proposta naturale nel colore dichiarato o a Senza Atout',
    'Kunstmatige verhoging naar {0}: het bod is geen natuurlijk voorstel in de geboden kleur of in sans atout',
  ],
  ['esattamente {0}', 'precies {0}'],
  ['almeno {0}', 'minstens {0}'],
  [
    '{0} PO e almeno {1} prese difensive: con la forza mostrata dal compagno gli avversari hanno al massimo {2} PO, troppo pochi per {3}{4}; contro punitivo.',
    '{0} HCP en minstens {1} verdedigingsslagen: met de kracht die de partner liet zien hebben de tegenstanders hooguit {2} HCP, te weinig voor {3}{4}; strafdoublet.',
  ],
  [
    '{0} PO e {1} di {2}: contro forte, mostra il colore a {3}{4}.',
    '{0} HCP en {1} in {2}: sterk doublet, toont de kleur op {3}{4}.',
  ],
  [
    '{0} PO e appoggio {1}: contro forte, con la risposta la manche, 5{2}.',
    '{0} HCP en {1} steun: sterk doublet, met het antwoord zit de manche erin, 5{2}.',
  ],
  [
    '{0} PO bilanciati e fermo nel colore avversario: contro forte, {1}NT.',
    '{0} HCP verdeeld met een stopper in hun kleur: sterk doublet, {1}SA.',
  ],
  [
    '{0} PO e appoggio {1}: contro forte, rialzo a {2}{3}.',
    '{0} HCP en {1} steun: sterk doublet, verhoging naar {2}{3}.',
  ],
  [
    '{0} PO: con il contro forte e la {1}NT del compagno la manche c’è, 3NT.',
    '{0} HCP: met het sterke doublet en de {1}SA van de partner zit de manche erin, 3SA.',
  ],
  [
    '{0} PO e {1} di {2}: intervento forte, ripete il colore sopra la loro dichiarazione.',
    '{0} HCP en {1} in {2}: sterk volgbod, herhaalt de kleur boven hun bod.',
  ],
  [
    '{0} PO e {1} di {2}: intervento forte, secondo colore sopra la loro dichiarazione.',
    '{0} HCP en {1} in {2}: sterk volgbod, tweede kleur boven hun bod.',
  ],
  [
    '{0} PO e {1} di {2} con due degli onori maggiori: intervento a {3}{4}.',
    '{0} HCP en {1} in {2} met twee van de drie hoogste honneurs: volgbod op {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2}: riapertura in posizione di passo finale, {3}{4}.',
    '{0} HCP en {1} in {2}: heropening in de paspositie, {3}{4}.',
  ],
  [
    '{0} PO, mano bilanciata e fermo a {1}: riapertura a {2}NT.',
    '{0} HCP, verdeelde hand en een stopper in {1}: heropening met {2}SA.',
  ],
  [
    '{0} PO e {1} carte a {2}: contro di riapertura, informativo.',
    '{0} HCP en {1} kaarten in {2}: heropeningsdoublet, informatief.',
  ],
  [
    '{0} PO e appoggio {1} a {2}: rialzo competitivo dell’intervento del compagno a {3}{4}.',
    '{0} HCP en {1} steun in {2}: competitieve verhoging van het volgbod van de partner naar {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2} con una corta: manche nel colore, non a senza atout.',
    '{0} HCP en {1} in {2} met een korte kleur: manche in de kleur, niet in sans-atout.',
  ],
  [
    '{0} PO e {1} di {2} con una corta: gioca meglio nel colore che a senza atout.',
    '{0} HCP en {1} in {2} met een korte kleur: speelt beter in de kleur dan in sans-atout.',
  ],
  [
    '{0} PO e {1} di {2}: con i {3} circa del rialzo del compagno la manche, {4}{5}.',
    '{0} HCP en {1} in {2}: met de ongeveer {3} van de verhoging van de partner zit de manche erin, {4}{5}.',
  ],
  [
    '{0} PO: il rialzo del compagno mostra appoggio e circa {1} PO, insieme meno della manche; passa.',
    '{0} HCP: de verhoging van de partner toont steun en ongeveer {1} HCP, samen minder dan de manche; pas.',
  ],
  [
    '{0} PO e appoggio {1} a {2}: sulla licita forzante del compagno, {3}{4}.',
    '{0} HCP en {1} steun in {2}: op het forcerende bod van de partner, {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2}: sulla licita forzante del compagno ripete il colore a {3}{4}.',
    '{0} HCP en {1} in {2}: op het forcerende bod van de partner herhaalt de kleur op {3}{4}.',
  ],
  [
    '{0} PO e fermo nei colori non dichiarati dalla coppia: sulla licita forzante del compagno, 3NT.',
    '{0} HCP en stoppers in de kleuren die het paar niet heeft geboden: op het forcerende bod van de partner, 3SA.',
  ],
  [
    '{0} PO e {1} carte a {2}: sulla licita forzante del compagno, preferenza a {3}{4}.',
    '{0} HCP en {1} kaarten in {2}: op het forcerende bod van de partner, voorkeur op {3}{4}.',
  ],
  [
    '{0} PO, {1} di {2} e un vuoto: manche a 5{3} invece di 3NT.',
    '{0} HCP, {1} in {2} en een renonce: manche in 5{3} in plaats van 3SA.',
  ],
  [
    '{0} PO e {1} di {2}, il colore degli avversari: nessuna conclusione a colore, passa sulla {3}NT del compagno.',
    '{0} HCP en {1} in {2}, de kleur van de tegenstanders: geen afsluiting in een kleur, past op de {3}SA van de partner.',
  ],
  ['Al più un asso mancante: piccolo slam a 6{0}.', 'Hoogstens één aas ontbreekt: klein slem in 6{0}.'],
  [
    'Appoggio almeno quarto alla quinta mostrata: sceglie il nobile e valuta l’invito.',
    'Minstens vierkaartsteun voor de getoonde vijfkaart: kiest de hoge kleur en beoordeelt de uitnodiging.',
  ],
  [
    'Ha risposto alla richiesta d’assi: rispetta la conclusione del compagno.',
    'Heeft de azenvraag beantwoord: respecteert de conclusie van de partner.',
  ],
  [
    'Mancano due assi: passa sulla risposta nel colore d’atout.',
    'Twee azen ontbreken: past op het antwoord in de troefkleur.',
  ],
  ['Mancano due assi: si ferma a 5{0}.', 'Twee azen ontbreken: stopt in 5{0}.'],
  [
    'Nessun asso mancante e almeno {0} punti insieme: grande slam a 7{1}.',
    'Geen aas ontbreekt en samen minstens {0} punten: groot slem in 7{1}.',
  ],
  ['Risposta alla richiesta d’assi: due assi.', 'Antwoord op de azenvraag: twee azen.'],
  [
    'Risposta alla richiesta d’assi: nessun asso, o tutti e quattro.',
    'Antwoord op de azenvraag: geen aas, of alle vier.',
  ],
  ['Risposta alla richiesta d’assi: tre assi.', 'Antwoord op de azenvraag: drie azen.'],
  ['Risposta alla richiesta d’assi: un asso.', 'Antwoord op de azenvraag: één aas.'],
  [
    '{0} PO e fit a {1} contro i {2} almeno del compagno: slam a 6{3}.',
    '{0} HCP en een fit in {1} tegenover minstens {2} van de partner: slem in 6{3}.',
  ],
  [
    '{0} PO e fit a {1}: interesse di slam con i colori laterali controllati, 4NT chiede gli assi.',
    '{0} HCP en een fit in {1}: sleminteresse met de bijkleuren onder controle, 4SA vraagt naar azen.',
  ],
  [
    '{0} PO senza singoli né vuoti contro {1}: almeno {2} insieme, {3}NT.',
    '{0} HCP zonder singleton of renonce tegenover {1}: samen minstens {2}, {3}SA.',
  ],
  [
    '{0} PO senza singoli né vuoti contro {1}: invito quantitativo a 6NT, non chiede gli assi.',
    '{0} HCP zonder singleton of renonce tegenover {1}: kwantitatieve uitnodiging voor 6SA, geen azenvraag.',
  ],
  [
    '{0} PO: minimo dell’intervento a 1NT, passa su 2NT.',
    '{0} HCP: minimum voor het 1SA-volgbod, past op 2SA.',
  ],
  [
    '{0} PO e {1} carte nel seme del compagno: l’intervento ha tolto il rialzo al livello adatto, passa.',
    '{0} HCP en {1} kaarten in de kleur van de partner: het volgbod nam de steun op het juiste niveau weg, past.',
  ],
  [
    '{0} PO e {1} carte nel seme del compagno: troppo pochi punti per rispondere, passa.',
    '{0} HCP en {1} kaarten in de kleur van de partner: te weinig punten om te antwoorden, past.',
  ],
  [
    '{0} PO senza un colore di almeno cinque carte fuori da quelli avversari: passa.',
    '{0} HCP zonder een kleur van minstens vijf kaarten buiten de kleuren van de tegenstanders: past.',
  ],
  [
    '{0} PO: il colore di almeno cinque carte andrebbe dichiarato a livello {1}, troppo alto per questa forza, passa.',
    '{0} HCP: de kleur van minstens vijf kaarten zou op niveau {1} geboden moeten worden, te hoog voor deze kracht, past.',
  ],
  ['{0} PO: troppo pochi punti per intervenire, passa.', '{0} HCP: te weinig punten voor een volgbod, past.'],
  ['{0} PO: troppo pochi punti per rispondere, passa.', '{0} HCP: te weinig punten om te antwoorden, past.'],
  ['{0} PO e almeno quinta di {1}: manche.', '{0} HCP en minstens vijf {1}: manche.'],
  [
    '{0} PO senza fit nobile: manche a 3NT sul rovescio forte del compagno.',
    '{0} HCP zonder fit in een hoge kleur: manche in 3SA na de sterke reverse van de partner.',
  ],
  [
    '{0} PO e {1} carte nel seme del compagno, senza una risposta naturale disponibile: passa.',
    '{0} HCP en {1} kaarten in de kleur van de partner, zonder beschikbaar natuurlijk antwoord: past.',
  ],
  [
    '{0} PO e {1} di {2}: ripetizione a salto, più del minimo dell’intervento.',
    '{0} HCP en {1} in {2}: sprongherhaling, meer dan een minimaal volgbod.',
  ],
  [
    '{0} PO e fermo nei colori avversari: sull’intervento a livello tre del compagno, manche a 3NT.',
    '{0} HCP en stoppers in de kleuren van de tegenstanders: op het volgbod van de partner op drieniveau, manche in 3SA.',
  ],
  [
    '{0} PO e {1} carte a {2}: con il colore lungo e i circa {3} punti dell’intervento a livello tre del compagno, manche a {4}{5}.',
    '{0} HCP en {1} kaarten in {2}: met de lange kleur en de ongeveer {3} punten van het volgbod van de partner op drieniveau, manche in {4}{5}.',
  ],
  [
    '{0} PO e {1} carte a {2}: sull’intervento a livello tre del compagno la manche è lontana, passa.',
    '{0} HCP en {1} kaarten in {2}: op het volgbod van de partner op drieniveau is de manche ver weg, pas.',
  ],
  [
    '{0} PO e {1} di {2} senza due degli onori maggiori: non toglie l’intervento a livello due del compagno, passa.',
    '{0} HCP en {1} in {2} zonder twee van de drie hoogste honneurs: haalt het volgbod van de partner op tweeniveau niet weg, pas.',
  ],
  [
    '{0} PO senza singoli né vuoti, di minimo: la risposta a senza atout del compagno è limitata, passa.',
    '{0} HCP zonder singleton of renonce, minimum: het sans-atoutantwoord van de partner is gelimiteerd, pas.',
  ],
  [
    '{0} PO senza singoli né vuoti, di minimo: sopra l’intervento 2NT mostrerebbe 18-19, passa.',
    '{0} HCP zonder singleton of renonce, minimum: boven het volgbod zou 2NT 18-19 tonen, pas.',
  ],
  [
    '{0} PO senza singoli né vuoti: con la risposta limitata del compagno la manche c’è, 3NT.',
    '{0} HCP zonder singleton of renonce: met het gelimiteerde antwoord van de partner is de manche er, 3SA.',
  ],
  [
    '{0} PO senza singoli né vuoti: ridichiarazione a {1}NT.',
    '{0} HCP zonder singleton of renonce: herbieding {1}SA.',
  ],
  [
    '{0} PO e {1} di {2}: contro forte, mostra il colore sopra la loro dichiarazione.',
    '{0} HCP en {1} in {2}: sterk doublet, toont de kleur boven hun bod.',
  ],
  [
    '{0} PO e {1} carte a {2}: con il colore e i circa {3} punti del contro forte del compagno, manche a {4}{5}.',
    '{0} HCP en {1} kaarten in {2}: met de kleur en de ongeveer {3} punten van het sterke doublet van de partner, manche in {4}{5}.',
  ],
  [
    '{0} PO e fermo nei colori avversari: sul colore mostrato dal compagno dopo il contro forte, manche a 3NT.',
    '{0} HCP en stoppers in de kleuren van de tegenstanders: op de kleur die de partner na zijn sterke doublet toonde, manche in 3SA.',
  ],
  [
    '{0} PO e {1} carte a {2}: sul colore mostrato dal compagno dopo il contro forte la manche è lontana, passa.',
    '{0} HCP en {1} kaarten in {2}: op de kleur die de partner na zijn sterke doublet toonde is de manche ver weg, pas.',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: manche a 4{4}.',
    '{0} HCP en {1} in {2}, door de partner gesteund, {3} punten met de verdeling: manche in 4{4}.',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: invito a manche a 3{4}.',
    '{0} HCP en {1} in {2}, door de partner gesteund, {3} punten met de verdeling: manche-uitnodiging met 3{4}.',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: minimo dell’apertura, sul rialzo semplice passa.',
    '{0} HCP en {1} in {2}, door de partner gesteund, {3} punten met de verdeling: minimale opening, past op de enkele verhoging.',
  ],
  [
    '{0} PO e appoggio {1}, {2} punti con la distribuzione: accetta l’invito, 4{3}.',
    '{0} HCP en {1} steun, {2} punten met de verdeling: accepteert de uitnodiging, 4{3}.',
  ],
  [
    '{0} PO e appoggio {1}: massimo del rialzo semplice, accetta l’invito, 4{2}.',
    '{0} HCP en {1} steun: maximum van de enkele verhoging, accepteert de uitnodiging, 4{2}.',
  ],
  [
    '{0} PO e appoggio {1}: minimo del rialzo semplice, declina l’invito e resta a 3{2}.',
    '{0} HCP en {1} steun: minimum van de enkele verhoging, weigert de uitnodiging en blijft in 3{2}.',
  ],
  [
    '{0} PO, {1} carte di {2} e {3} di {4}: preferenza per il primo colore del compagno.',
    '{0} HCP, {1} kaarten in {2} en {3} in {4}: voorkeur voor de eerste kleur van de partner.',
  ],
  [
    '{0} PO e {1} di {2}: ripete il proprio colore sul secondo colore del compagno.',
    '{0} HCP en {1} in {2}: herhaalt de eigen kleur boven de tweede kleur van de partner.',
  ],
  [
    '{0} PO: il compagno ha scelto il primo colore, senza valori in più il parziale basta.',
    '{0} HCP: de partner koos de eerste kleur; zonder extra waarden is de deelscore genoeg.',
  ],
  [
    '{0} PO: il compagno ripete il proprio colore, senza valori in più il parziale basta.',
    '{0} HCP: de partner herhaalt zijn eigen kleur; zonder extra waarden is de deelscore genoeg.',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno, {3} punti con la distribuzione: invito a manche a 3{4}.',
    '{0} HCP en {1} in {2}, door de partner gesteund, {3} punten met de verdeling: manche-uitnodiging met 3{4}.',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno, {3} punti con la distribuzione: senza la forza per la manche passa.',
    '{0} HCP en {1} in {2}, door de partner gesteund, {3} punten met de verdeling: zonder de kracht voor de manche, past.',
  ],
  [
    '{0} PO e appoggio {1}: oltre il minimo del rialzo, accetta l’invito, 4{2}.',
    '{0} HCP en {1} steun: meer dan een minimale verhoging, accepteert de uitnodiging, 4{2}.',
  ],
  [
    '{0} PO e appoggio {1}: minimo del rialzo, declina l’invito e resta a 3{2}.',
    '{0} HCP en {1} steun: minimale verhoging, weigert de uitnodiging en blijft in 3{2}.',
  ],
];
