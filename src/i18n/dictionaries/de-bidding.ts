/**
 * de texts of the bidding system's explanations, the convention catalogue and the robots' card-play
 * explanations, in ascending order of their Italian keys. Loaded when the language is first used.
 */
export const DE_BIDDING_TEXTS: ReadonlyArray<readonly [string, string]> = [
  [', con Dama d’atout', ', mit Trumpfdame'],
  [', senza Dama d’atout', ', ohne Trumpfdame'],
  [
    '1 Fiori–2 Fiori–2 Quadri: minima bilanciata, Quadri artificiali.',
    '1 Treff–2 Treff–2 Karo: ausgeglichenes Minimum, Karo künstlich.',
  ],
  ['11 punti', '11 Punkte'],
  [
    '11–15 punti e almeno cinque carte: apertura nobile limitata.',
    '11–15 Punkte und mindestens fünf Karten: limitierte Oberfarberöffnung.',
  ],
  [
    '12–19 punti, nobili quinti e Quadri quarte: fra due quarte il colore più economico, fra due quinte quello più alto; le bilanciate senza quinta nobile passano dai minori.',
    '12–19 Punkte, Fünferoberfarben und Karo mit vier Karten: bei zwei Viererlängen die billigere Farbe, bei zwei Fünferlängen die höhere; ausgeglichene Hände ohne Fünferoberfarbe gehen über die Unterfarben.',
  ],
  ['18–19 bilanciati: descrive la forza a 2SA.', '18–19 ausgeglichen: beschreibt die Stärke mit 2SA.'],
  ['18–19 bilanciati: salto descrittivo a 2NT.', '18–19 ausgeglichen: beschreibender Sprung auf 2SA.'],
  ['1NT forzante', '1SA forcierend'],
  [
    '1NT forzante un giro: l’apertore deve ridichiarare.',
    '1SA für eine Runde forcierend: der Eröffner muss wiederbieten.',
  ],
  ['1SA di riapertura 9–13 bilanciati con fermo.', '1SA in Wiederbelebung: 9–13 ausgeglichen mit Stopper.'],
  [
    '1SA dopo intervento: proposta naturale non forzante, 8–10 bilanciati con fermo nel colore avversario.',
    '1SA nach Gegenreizung: natürlicher, nicht forcierender Vorschlag, 8–10 ausgeglichen mit Stopper in der Gegnerfarbe.',
  ],
  [
    '1SA naturale, 8–10 bilanciati con fermo nell’intervento: non forzante.',
    '1SA natürlich, 8–10 ausgeglichen mit Stopper in der Gegnerfarbe: nicht forcierend.',
  ],
  [
    '1♦ artificiale negativo: 0–7 punti, nessuna promessa di Quadri.',
    '1♦ künstlich negativ: 0–7 Punkte, keine Karo-Zusage.',
  ],
  [
    '1♦ limitato 11–15: almeno due Quadri, può essere bilanciato fuori dal campo di 1NT.',
    '1♦ limitiert 11–15: mindestens zwei Karo, kann ausgeglichen außerhalb des 1SA-Bereichs sein.',
  ],
  [
    '2 Fiori forte artificiale: bilanciata da 22 oppure sbilanciata da 20 in qualsiasi colore. Nessuna lunghezza a Fiori promessa; risposta obbligatoria.',
    '2 Treff stark künstlich: ausgeglichen ab 22 oder unausgeglichen ab 20 in beliebiger Farbe. Keine Treff-Länge zugesagt; Antwort ist Pflicht.',
  ],
  [
    '2 Fiori resta forte artificiale; lo sviluppo dopo interferenza non è ancora coperto da una regola specifica.',
    '2 Treff bleibt stark künstlich; die Entwicklung nach Gegenreizung ist noch durch keine eigene Regel abgedeckt.',
  ],
  [
    '2 Quadri artificiale dopo 1 Fiori–2 Fiori: bilanciata minima, non promette Quadri.',
    '2 Karo künstlich nach 1 Treff–2 Treff: ausgeglichenes Minimum, verspricht kein Karo.',
  ],
  [
    '2 Quadri di attesa sulla forte artificiale: risposta obbligatoria, senza promessa di Quadri né minimo di punti.',
    '2 Karo als Warteantwort auf die starke künstliche Eröffnung: Antwort ist Pflicht, ohne Karo-Zusage und ohne Mindestpunkte.',
  ],
  ['20–21 punti bilanciati.', '20–21 Punkte ausgeglichen.'],
  [
    '2NT Lebensohl chiede 3♣: distingue la conclusione debole o l’invito nel colore ancora dichiarabile a livello due.',
    '2SA Lebensohl verlangt 3♣: unterscheidet den schwachen Abschluss von der Einladung in der Farbe, die auf Zweierstufe noch reizbar ist.',
  ],
  [
    '2NT Versace: contro 1NT forte, monocolore minore forte; contro 1NT debole, Picche quarte e un minore almeno quinto.',
    '2SA Versace: gegen starkes 1SA ein starker Unterfarb-Einfärber; gegen schwaches 1SA Pik-Vierer und eine mindestens fünfkartige Unterfarbe.',
  ],
  ['2NT bilanciato nel due su uno', '2SA ausgeglichen im Zwei-über-eins'],
  ['2NT chiede il minore della bicolore Versace.', '2SA fragt nach der Unterfarbe des Versace-Zweifärbers.'],
  [
    '2NT insolito: i due semi più bassi non dichiarati, almeno 5–5.',
    'Unusual 2SA: die zwei niedrigsten ungereizten Farben, mindestens 5–5.',
  ],
  ['2NT interroga sul minore ancora sconosciuto.', '2SA fragt nach der noch unbekannten Unterfarbe.'],
  [
    '2NT interroga sulla forza della tricolore corta a Quadri.',
    '2SA fragt nach der Stärke des Dreifärbers mit Karo-Kürze.',
  ],
  ['2NT inusuale', 'Unusual 2SA'],
  [
    '2NT mostra almeno cinque carte in entrambi i minori.',
    '2SA zeigt mindestens fünf Karten in beiden Unterfarben.',
  ],
  [
    '2SA di riapertura: entrambi i minori, chiede la scelta; non promette bilanciata.',
    '2SA in Wiederbelebung: beide Unterfarben, verlangt die Wahl; verspricht keine ausgeglichene Hand.',
  ],
  [
    '2SA d’attesa sul due forte: né appoggio positivo né colore dichiarabile; non promette bilanciata e non limita i punti.',
    '2SA als Warteantwort auf die starke Zwei: weder positive Unterstützung noch reizbare Farbe; verspricht keine ausgeglichene Hand und begrenzt die Punkte nicht.',
  ],
  [
    '2SA interroga con almeno 16 punti nei nobili, 19 a Quadri e almeno due atout: il massimo mostra un Asso o Re laterale protetto; altrimenti ripete il colore. Non è un appoggio né una richiesta di giocare 2SA.',
    '2SA fragt mit mindestens 16 Punkten in Oberfarbe, 19 in Karo und mindestens zwei Trümpfen: mit Maximum zeigt der Eröffner ein geschütztes Seiten-Ass oder einen Seiten-König, sonst wiederholt er die Farbe. Weder Unterstützung noch Wunsch, 2SA zu spielen.',
  ],
  [
    '2SA interrogativo sul due debole, da 16 punti nei nobili, 19 a Quadri e fit almeno secondo. Chiede al massimo un Asso o Re laterale protetto; non promette bilanciata.',
    '2SA als Frage auf die schwache Zwei, ab 16 Punkten in Oberfarbe, 19 in Karo und mindestens Doubleton-Fit. Fragt bei Maximum nach einem geschützten Seiten-Ass oder Seiten-König; verspricht keine ausgeglichene Hand.',
  ],
  [
    '2SA senza un appoggio positivo o un colore dichiarabile: non promette una bilanciata e non fissa un massimo di punti.',
    '2SA ohne positive Unterstützung oder reizbare Farbe: verspricht keine ausgeglichene Hand und legt kein Punktemaximum fest.',
  ],
  ['2♠ naturale: monocolore debole di Picche.', '2♠ natürlich: schwacher Pik-Einfärber.'],
  [
    '2♣ Cappelletti: monocolore almeno sesta non specificata.',
    '2♣ Cappelletti: nicht angegebener Einfärber mit mindestens sechs Karten.',
  ],
  [
    '2♣ Gazzilli: 16+ punti oppure apertura minima con almeno tre Fiori.',
    '2♣ Gazzilli: 16+ Punkte oder Mindesteröffnung mit mindestens drei Treff.',
  ],
  ['2♣ Landy: almeno 5–4 nei nobili.', '2♣ Landy: mindestens 5–4 in den Oberfarben.'],
  [
    '2♣ chiede all’apertore se possiede una quarta nobile, senza promettere necessariamente le Fiori.',
    '2♣ fragt den Eröffner nach einer Viereroberfarbe, ohne unbedingt Treff zu versprechen.',
  ],
  [
    '2♣ forte: sbilanciata da 20 punti con Fiori lunghe oppure bilanciata da 22; forzante un giro, non necessariamente a manche.',
    '2♣ stark: unausgeglichen ab 20 Punkten mit langen Treff oder ausgeglichen ab 22; für eine Runde forcierend, nicht unbedingt bis zur Partie.',
  ],
  [
    '2♣ mostra le due nobili, almeno 5-4; il compagno sceglie con 2♥ o 2♠ o chiede con 2♦.',
    '2♣ zeigt beide Oberfarben, mindestens 5-4; der Partner wählt mit 2♥ oder 2♠ oder fragt mit 2♦.',
  ],
  [
    '2♣ naturale 11–15: sesta di Fiori o quinta con una quarta nobile.',
    '2♣ natürlich 11–15: Sechserlänge Treff oder Fünferlänge mit einer Viereroberfarbe.',
  ],
  [
    '2♣: bilanciata da 22 punti oppure sbilanciata da 20 con Fiori lunghe; forzante un giro.',
    '2♣: ausgeglichen ab 22 Punkten oder unausgeglichen ab 20 mit langen Treff; für eine Runde forcierend.',
  ],
  [
    '2♥ e 2♠ mostrano la nobile e un minore; sul 2♦ il compagno dà 2♥ di attesa.',
    '2♥ und 2♠ zeigen die Oberfarbe und eine Unterfarbe; auf 2♦ gibt der Partner 2♥ als Warteantwort.',
  ],
  [
    '2♥ e 2♠ mostrano la nobile quinta e un minore quarto; 2NT i minori almeno 5-5.',
    '2♥ und 2♠ zeigen die Fünferoberfarbe und eine Vierer-Unterfarbe; 2SA die Unterfarben mindestens 5-5.',
  ],
  ['2♦ Cappelletti: entrambi i nobili, almeno 5–4.', '2♦ Cappelletti: beide Oberfarben, mindestens 5–4.'],
  [
    '2♦ Multi-Landy: monocolore almeno sesta in un nobile.',
    '2♦ Multi-Landy: Einfärber mit mindestens sechs Karten in einer Oberfarbe.',
  ],
  [
    '2♦ Versace: chiede il nobile quinto; con 5–5 si mostra preferibilmente quello migliore.',
    '2♦ Versace: fragt nach der Fünferoberfarbe; mit 5–5 zeigt man vorzugsweise die bessere.',
  ],
  [
    '2♦ artificiale con almeno otto punti: chiede di distinguere le due famiglie Gazzilli.',
    '2♦ künstlich mit mindestens acht Punkten: verlangt die Unterscheidung der beiden Gazzilli-Gruppen.',
  ],
  [
    '2♦ chiede il nobile quinto della bicolore Versace.',
    '2♦ fragt nach der Fünferoberfarbe des Versace-Zweifärbers.',
  ],
  ['2♦ chiede quale nobile sia più lungo.', '2♦ fragt, welche Oberfarbe länger ist.'],
  [
    '2♦ d’attesa sull’apertura forte 2♣; nessuna promessa di Quadri.',
    '2♦ als Warteantwort auf die starke 2♣-Eröffnung; keine Karo-Zusage.',
  ],
  [
    '2♦ interroga sulla quarta nobile e sulla lunghezza a Fiori.',
    '2♦ fragt nach der Viereroberfarbe und der Treff-Länge.',
  ],
  [
    '2♦ limitato 11–15: almeno quattro carte in entrambi i nobili e a Fiori, zero o una Quadri.',
    '2♦ limitiert 11–15: mindestens vier Karten in beiden Oberfarben und in Treff, null oder ein Karo.',
  ],
  [
    '2♦ mostra una nobile sesta non specificata; il compagno dà 2♥ di attesa.',
    '2♦ zeigt eine nicht angegebene Sechseroberfarbe; der Partner gibt 2♥ als Warteantwort.',
  ],
  [
    '2♦ naturale dopo il contro avversario a 2♣ Versace: almeno sei Quadri.',
    '2♦ natürlich nach dem gegnerischen Kontra auf 2♣ Versace: mindestens sechs Karo.',
  ],
  [
    '2♦ relais su 2♣: non mostra Quadri e non limita i punti.',
    '2♦ Relais auf 2♣: zeigt kein Karo und begrenzt die Punkte nicht.',
  ],
  [
    '2♦ relais: nessuna promessa di Quadri né un massimo di punti.',
    '2♦ Relais: keine Karo-Zusage und kein Punktemaximum.',
  ],
  [
    '3NT diretto mostra il fermo e nega quarte nobili utili.',
    'Direktes 3SA zeigt den Stopper und verneint brauchbare Viereroberfarben.',
  ],
  [
    '3NT diretto: forza di manche, nessuna quarta nobile utile e fermo negato.',
    'Direktes 3SA: Partiestärke, keine brauchbare Viereroberfarbe und Stopper verneint.',
  ],
  [
    '3♠ trasferisce a 3NT: nega il fermo e chiede all’apertore di possederlo.',
    '3♠ ist Transfer auf 3SA: verneint den Stopper und verlangt ihn vom Eröffner.',
  ],
  [
    '3♣ passa/correggi per il minore del 2NT Versace.',
    '3♣ Pass oder Korrektur für die Unterfarbe des 2SA Versace.',
  ],
  [
    '3♣ ricerca la quinta nell’apertore; distingue anche le quarte e non promette Fiori.',
    '3♣ sucht die Fünferlänge beim Eröffner; unterscheidet auch die Viererlängen und verspricht kein Treff.',
  ],
  [
    '4SA quantitativo dopo una dichiarazione naturale a Senza Atout: invita a piccolo slam; il compagno passa con il minimo o accetta con valori superiori. Non è una richiesta di assi.',
    'Quantitatives 4SA nach einem natürlichen Sans-Atout-Gebot: lädt zum Kleinschlemm ein; der Partner passt mit Minimum oder nimmt mit mehr Werten an. Keine Assfrage.',
  ],
  [
    '4♣ dopo un NT naturale senza fit chiede gli assi: 4♦ 0/4, 4♥ 1, 4♠ 2, 4NT 3.',
    '4♣ nach einem natürlichen SA ohne Fit fragt nach den Assen: 4♦ 0/4, 4♥ 1, 4♠ 2, 4SA 3.',
  ],
  [
    '5♣ successivo chiede i re: 5♦ zero, 5♥ uno, 5♠ due, 5NT tre, 6♣ quattro. Le altre conclusioni non diventano richieste di re.',
    'Ein späteres 5♣ fragt nach den Königen: 5♦ keiner, 5♥ einer, 5♠ zwei, 5SA drei, 6♣ vier. Andere Abschlüsse werden nicht zu Königsfragen.',
  ],
  ['8–10 punti', '8–10 Punkte'],
  [
    'A Senza Atout, nel primo colore mosso dal dichiarante, alta-bassa gradisce l’attacco.',
    'Im Sans-Atout-Kontrakt ermutigt Hoch-Niedrig in der ersten vom Alleinspieler angespielten Farbe das Ausspiel.',
  ],
  [
    'A Senza Atout, nel primo colore mosso dal dichiarante, l’alta-bassa incoraggia il seme dell’attacco.',
    'Im Sans-Atout-Kontrakt ermutigt Hoch-Niedrig in der ersten vom Alleinspieler angespielten Farbe die Ausspielfarbe.',
  ],
  ['Accetta 3NT soltanto con il fermo richiesto.', 'Nimmt 3SA nur mit dem verlangten Stopper an.'],
  [
    'Accetta con massimo o aiuto utile nel colore richiesto, altrimenti rifiuta a tre nel fit.',
    'Nimmt mit Maximum oder brauchbarer Hilfe in der verlangten Farbe an, lehnt sonst auf Dreierstufe im Fit ab.',
  ],
  [
    'Accetta il nobile mostrato, che è opposto a quello del cartellino.',
    'Nimmt die gezeigte Oberfarbe an, die der des Gebots entgegengesetzt ist.',
  ],
  [
    'Accetta il piccolo slam scelto dopo l’invito quantitativo.',
    'Nimmt den nach der quantitativen Einladung gewählten Kleinschlemm an.',
  ],
  [
    'Accetta il salto invitante con almeno 15 punti e appoggio quarto nel nobile.',
    'Nimmt die Sprung-Einladung mit mindestens 15 Punkten und Vierer-Unterstützung in der Oberfarbe an.',
  ],
  [
    'Accetta la manche proposta dopo la richiesta di informazioni; gli sviluppi di slam richiedono una valutazione ulteriore.',
    'Nimmt die nach der Informationsfrage vorgeschlagene Partie an; Schlemmentwicklungen erfordern eine weitere Bewertung.',
  ],
  [
    'Accetta la proposta a SA con valori limitati.',
    'Nimmt den Sans-Atout-Vorschlag mit begrenzten Werten an.',
  ],
  [
    'Accetta la proposta a SA dopo la richiesta di informazioni.',
    'Nimmt den Sans-Atout-Vorschlag nach der Informationsfrage an.',
  ],
  [
    'Accetta la proposta limitata a SA con il minimo del contro.',
    'Nimmt den limitierten Sans-Atout-Vorschlag mit dem Minimum für das Kontra an.',
  ],
  [
    'Accetta l’appoggio costruttivo con una buona apertura.',
    'Nimmt die konstruktive Unterstützung mit einer guten Eröffnung an.',
  ],
  ['Accetta l’invito 11–12 con almeno 14 punti.', 'Nimmt die Einladung 11–12 mit mindestens 14 Punkten an.'],
  [
    'Accetta l’invito 11–12 dopo il surcontro con almeno 14 punti.',
    'Nimmt die Einladung 11–12 nach dem Surkontra mit mindestens 14 Punkten an.',
  ],
  [
    'Accetta l’invito 11–12 nel fit nobile con almeno 14 punti.',
    'Nimmt die Einladung 11–12 im Oberfarb-Fit mit mindestens 14 Punkten an.',
  ],
  ['Accetta l’invito Drury con extra.', 'Nimmt die Drury-Einladung mit Extras an.'],
  [
    'Accetta l’invito a SA con 12–14 punti, sul minimo operativo di 13 del compagno.',
    'Nimmt die Sans-Atout-Einladung mit 12–14 Punkten an, gegenüber dem Arbeitsminimum von 13 des Partners.',
  ],
  ['Accetta l’invito a SA con 12–14 punti.', 'Nimmt die Sans-Atout-Einladung mit 12–14 Punkten an.'],
  ['Accetta l’invito a SA con 14+ punti.', 'Nimmt die Sans-Atout-Einladung mit 14+ Punkten an.'],
  [
    'Accetta l’invito a salto con almeno due carte nel nobile sesto e 8–11 punti: fit almeno 6–2. Il precedente 1SA non prometteva tre carte di appoggio.',
    'Nimmt die Sprung-Einladung mit mindestens zwei Karten in der Sechseroberfarbe und 8–11 Punkten an: Fit mindestens 6–2. Das vorige 1SA versprach keine Dreier-Unterstützung.',
  ],
  ['Accetta l’invito con 19 punti.', 'Nimmt die Einladung mit 19 Punkten an.'],
  [
    'Accetta l’invito con almeno 15 punti di fronte ai 10 e al fit quarto mostrati dal compagno.',
    'Nimmt die Einladung mit mindestens 15 Punkten an, gegenüber den 10 Punkten und dem Vierer-Fit, die der Partner gezeigt hat.',
  ],
  [
    'Accetta l’invito con almeno 15 punti e appoggio quarto.',
    'Nimmt die Einladung mit mindestens 15 Punkten und Vierer-Unterstützung an.',
  ],
  [
    'Accetta l’invito con extra rispetto al minimo della bicolore; soglia operativa da calibrare.',
    'Nimmt die Einladung mit Extras gegenüber dem Minimum des Zweifärbers an; Arbeitsschwelle noch abzustimmen.',
  ],
  ['Accetta l’invito con extra.', 'Nimmt die Einladung mit Extras an.'],
  [
    'Accetta l’invito con il complemento necessario sul contro forte.',
    'Nimmt die Einladung mit der nötigen Ergänzung zum starken Kontra an.',
  ],
  [
    'Accetta l’invito con il massimo della descrizione precedente.',
    'Nimmt die Einladung mit dem Maximum der vorigen Beschreibung an.',
  ],
  [
    'Accetta l’invito con il massimo della descrizione.',
    'Nimmt die Einladung mit dem Maximum der Beschreibung an.',
  ],
  [
    'Accetta l’invito con una buona apertura e il nobile concordato.',
    'Nimmt die Einladung mit einer guten Eröffnung und der vereinbarten Oberfarbe an.',
  ],
  ['Accetta l’invito con valori e appoggio.', 'Nimmt die Einladung mit Werten und Unterstützung an.'],
  [
    'Accetta l’invito dell’apertore minimo con almeno 13 punti.',
    'Nimmt die Einladung des minimalen Eröffners mit mindestens 13 Punkten an.',
  ],
  [
    'Accetta l’invito diretto con fit e valori aggiuntivi. Soglia operativa: 16 nel nobile, 18 nel minore.',
    'Nimmt die direkte Einladung mit Fit und zusätzlichen Werten an. Arbeitsschwelle: 16 in Oberfarbe, 18 in Unterfarbe.',
  ],
  [
    'Accetta l’invito dopo la domanda C03: almeno 15 punti e quarta nobile già mostrata.',
    'Nimmt die Einladung nach der Frage C03 an: mindestens 15 Punkte und schon gezeigte Viereroberfarbe.',
  ],
  [
    'Accetta l’invito dopo ricerca della quinta.',
    'Nimmt die Einladung nach der Suche nach der Fünferlänge an.',
  ],
  [
    'Accetta l’invito massimale con massimo dell’appoggio; altrimenti torna al parziale.',
    'Nimmt die Maximal-Einladung mit maximaler Unterstützung an; sonst zurück zum Teilkontrakt.',
  ],
  ['Accetta l’invito nel minore con extra.', 'Nimmt die Einladung in der Unterfarbe mit Extras an.'],
  [
    'Accetta l’invito proponendo 3SA: valori di manche (8–11) e fermi negli altri tre semi, senza scegliere il nobile sesto.',
    'Nimmt die Einladung mit 3SA an: Partiewerte (8–11) und Stopper in den anderen drei Farben, ohne die Sechseroberfarbe zu wählen.',
  ],
  [
    'Accetta l’invito quantitativo a piccolo slam, con valori superiori al minimo.',
    'Nimmt die quantitative Einladung zum Kleinschlemm mit Werten über dem Minimum an.',
  ],
  [
    'Accetta l’invito quantitativo e propone lo slam nel proprio colore almeno quinto; il compagno può correggere a 6SA senza fit.',
    'Nimmt die quantitative Einladung an und schlägt den Schlemm in der eigenen mindestens fünfkartigen Farbe vor; der Partner kann ohne Fit auf 6SA korrigieren.',
  ],
  [
    'Accetta l’invito: la sesta del compagno trova il doppio e i valori bastano per proporre manche.',
    'Nimmt die Einladung an: die Sechserlänge des Partners trifft auf ein Doubleton, und die Werte reichen für einen Partievorschlag.',
  ],
  [
    'Accordi competitivi del sistema base (Q01–Q12), attivi quando gli avversari intervengono o aprono.',
    'Kompetitive Absprachen des Basissystems (Q01–Q12), aktiv, wenn die Gegner eingreifen oder eröffnen.',
  ],
  [
    'Al massimo una key-card o un asso mancante: sceglie il piccolo slam nel contratto concordato.',
    'Höchstens eine Schlüsselkarte oder ein Ass fehlt: wählt den Kleinschlemm im vereinbarten Kontrakt.',
  ],
  [
    'Alta-bassa mostra un numero pari di carte, bassa-alta un numero dispari.',
    'Hoch-Niedrig zeigt eine gerade Kartenzahl, Niedrig-Hoch eine ungerade.',
  ],
  ['Alta-bassa mostra un numero pari di carte.', 'Hoch-Niedrig zeigt eine gerade Kartenzahl.'],
  [
    'Anche dopo la descrizione del minore mostra la quinta nobile: prima di scegliere la manche cerca tre carte di appoggio.',
    'Zeigt auch nach der Beschreibung der Unterfarbe die Fünferoberfarbe: sucht vor der Partiewahl eine Dreier-Unterstützung.',
  ],
  [
    'Anche la quinta del compagno non trova appoggio terzo; conclude a SA.',
    'Auch die Fünferlänge des Partners findet keine Dreier-Unterstützung; schließt in Sans-Atout ab.',
  ],
  [
    'Apertura Velmaro con D02: 12–19 punti, nobili quinti e Quadri quarte; fra minori 4–4 apre Quadri. Le bilanciate nella fascia SA selezionata aprono a SA.',
    'Velmaro-Eröffnung mit D02: 12–19 Punkte, Fünferoberfarben und Karo mit vier Karten; mit 4–4 in den Unterfarben wird 1 Karo eröffnet. Ausgeglichene Hände im gewählten SA-Bereich eröffnen in SA.',
  ],
  [
    'Apertura Velmaro: 12–19 punti, nobili quinti e Quadri quarte; fra minori 4–4 apre Fiori.',
    'Velmaro-Eröffnung: 12–19 Punkte, Fünferoberfarben und Karo mit vier Karten; mit 4–4 in den Unterfarben wird 1 Treff eröffnet.',
  ],
  [
    'Apertura di 1NT: mano bilanciata, {0} punti onori secondo la carta di sistema.',
    'Eröffnung 1SA: ausgeglichene Hand, {0} Figurenpunkte laut Systemkarte.',
  ],
  [
    'Apertura di 1♣ forte: artificiale e forzante, da 16 punti onori. Non promette lunghezza a fiori.',
    'Eröffnung 1♣ stark: künstlich und forcierend, ab 16 Figurenpunkten. Verspricht keine Treff-Länge.',
  ],
  [
    'Apertura di 2♣ forte: artificiale e forzante, normalmente da 22 punti onori. Non promette lunghezza a fiori.',
    'Eröffnung 2♣ stark: künstlich und forcierend, normalerweise ab 22 Figurenpunkten. Verspricht keine Treff-Länge.',
  ],
  [
    'Apertura forte confermata; lo sviluppo dopo interferenza non è ancora definito in questo modulo.',
    'Starke Eröffnung bestätigt; die Entwicklung nach Gegenreizung ist in diesem Modul noch nicht festgelegt.',
  ],
  [
    'Apertura forte naturale nel colore più lungo: da 20 punti, senza massimo; il compagno deve rispondere.',
    'Starke natürliche Eröffnung in der längsten Farbe: ab 20 Punkten, ohne Obergrenze; der Partner muss antworten.',
  ],
  [
    'Apertura limitata: almeno cinque carte nel nobile, senza la forza richiesta per 1♣ forte.',
    'Limitierte Eröffnung: mindestens fünf Karten in der Oberfarbe, ohne die für 1♣ stark nötige Stärke.',
  ],
  [
    'Apertura minima: declina l’invito e conserva il parziale nel fit.',
    'Mindesteröffnung: lehnt die Einladung ab und bleibt im Teilkontrakt im Fit.',
  ],
  [
    'Apertura naturale: forza di apertura, normalmente da 12 punti onori, e almeno {0} carte nel colore.',
    'Natürliche Eröffnung: Eröffnungsstärke, normalerweise ab 12 Figurenpunkten, und mindestens {0} Karten in der Farbe.',
  ],
  ['Aperture Velmaro', 'Velmaro-Eröffnungen'],
  [
    'Aperture del sistema base Quinta nobile (C01–C04): un colore a livello uno con 12–19 punti, nobile quinta, Quadri di almeno quattro carte.',
    'Eröffnungen des Basissystems Fünferoberfarbe (C01–C04): eine Farbe auf Einerstufe mit 12–19 Punkten, Fünferoberfarbe, Karo mit mindestens vier Karten.',
  ],
  [
    'Aperture di 2♦, 2♥ e 2♠ deboli e naturali: 6–10 punti e sei carte (C08); le mani forti passano dal 2♣.',
    'Schwache natürliche Eröffnungen 2♦, 2♥ und 2♠: 6–10 Punkte und sechs Karten (C08); starke Hände gehen über 2♣.',
  ],
  [
    'Aperture di 2♦, 2♥ e 2♠ deboli e naturali; le mani forti passano dal 2♣.',
    'Schwache natürliche Eröffnungen 2♦, 2♥ und 2♠; starke Hände gehen über 2♣.',
  ],
  ['Appoggi Bergen', 'Bergen-Hebungen'],
  ['Appoggi e sviluppi:', 'Hebungen und Fortsetzungen:'],
  ['Appoggi e sviluppi: {0}.', 'Hebungen und Fortsetzungen: {0}.'],
  [
    'Appoggia il colore naturale con almeno quattro carte e valori utili per manche.',
    'Unterstützt die natürliche Farbe mit mindestens vier Karten und partietauglichen Werten.',
  ],
  [
    'Appoggio Bergen debole: almeno quattro atout e 0–6 punti.',
    'Schwache Bergen-Hebung: mindestens vier Trümpfe und 0–6 Punkte.',
  ],
  ['Appoggio a salto debole a {0}, non invitante.', 'Schwache Sprunghebung auf {0}, nicht einladend.'],
  ['Appoggio al due debole con {0} PO.', 'Hebung der schwachen Zwei mit {0} HCP.'],
  [
    'Appoggio all’intervento a due del compagno con {0} PO e {1} carte.',
    'Hebung der Zweier-Gegenreizung des Partners mit {0} HCP und {1} Karten.',
  ],
  [
    'Appoggio almeno quarto al colore naturale della forte: completa la manche.',
    'Mindestens Vierer-Unterstützung für die natürliche Farbe der starken Eröffnung: reizt die Partie aus.',
  ],
  [
    'Appoggio almeno quarto al colore naturale dell’apertore: conclude nel fit.',
    'Mindestens Vierer-Unterstützung für die natürliche Farbe des Eröffners: schließt im Fit ab.',
  ],
  [
    'Appoggio almeno quarto dopo contro forte: da 18 punti; la risposta iniziale del compagno poteva essere nulla.',
    'Mindestens Vierer-Unterstützung nach starkem Kontra: ab 18 Punkten; die erste Antwort des Partners konnte null Punkte haben.',
  ],
  [
    'Appoggio artificiale a {0}: il cartellino non è una proposta naturale nel colore dichiarato o a Senza Atout.',
    'Künstliche Hebung auf {0}: das Gebot ist kein natürlicher Vorschlag in der gereizten Farbe oder in Sans-Atout.',
  ],
  [
    'Appoggio competitivo 6–9 con tre o quattro atout.',
    'Kompetitive Hebung 6–9 mit drei oder vier Trümpfen.',
  ],
  [
    'Appoggio debole 0–6: quattro atout a tre, almeno cinque a quattro.',
    'Schwache Hebung 0–6: vier Trümpfe auf Dreierstufe, mindestens fünf auf Viererstufe.',
  ],
  [
    'Appoggio dell’apertore: normalmente almeno quattro carte nel colore del compagno.',
    'Hebung des Eröffners: normalerweise mindestens vier Karten in der Farbe des Partners.',
  ],
  [
    'Appoggio differito al colore di apertura del compagno: normalmente almeno {0} carte. Sostituisce il precedente indizio di appoggio non mostrato.',
    'Verzögerte Hebung der Eröffnungsfarbe des Partners: normalerweise mindestens {0} Karten. Ersetzt den früheren Hinweis auf nicht gezeigte Unterstützung.',
  ],
  [
    'Appoggio diretto debole al colore dell’intervento: 0–9 punti, basato sul numero delle atout note; non è un invito né una dichiarazione forzante.',
    'Direkte schwache Hebung der Farbe der Gegenreizung: 0–9 Punkte, nach der Zahl der bekannten Trümpfe; weder Einladung noch forcierendes Gebot.',
  ],
  [
    'Appoggio forzante a manche al due forte; a tre lascia spazio per lo slam, a manche è più debole.',
    'Partieforcierende Hebung auf die starke Zwei; auf Dreierstufe lässt sie Raum für Schlemm, auf Partiestufe ist sie schwächer.',
  ],
  [
    'Appoggio forzante a manche; a tre conserva spazio con almeno 8 punti, a manche mostra 5–7 senza interesse di slam.',
    'Partieforcierende Hebung; auf Dreierstufe bewahrt sie Raum mit mindestens 8 Punkten, auf Partiestufe zeigt sie 5–7 ohne Schlemminteresse.',
  ],
  [
    'Appoggio immediato nel forzante: Cuori anche minimo, minore con extra.',
    'Sofortige Hebung im Forcing: Coeur auch minimal, Unterfarbe mit Extras.',
  ],
  [
    'Appoggio immediato nel minore con quattro carte e almeno 15 punti.',
    'Sofortige Hebung der Unterfarbe mit vier Karten und mindestens 15 Punkten.',
  ],
  [
    'Appoggio immediato nel minore con quattro carte ed extra da 15.',
    'Sofortige Hebung der Unterfarbe mit vier Karten und Extras ab 15.',
  ],
  [
    'Appoggio limite a Fiori con almeno cinque carte e 10–11 punti; 2 Fiori resta riservato al forzante a manche.',
    'Limit-Hebung in Treff mit mindestens fünf Karten und 10–11 Punkten; 2 Treff bleibt der partieforcierenden Hand vorbehalten.',
  ],
  [
    'Appoggio limite nel minore: 10–11 punti; quattro Quadri o almeno cinque Fiori.',
    'Limit-Hebung in Unterfarbe: 10–11 Punkte; vier Karo oder mindestens fünf Treff.',
  ],
  [
    'Appoggio limite o migliore: accetta con extra, altrimenti torna a tre nel nobile.',
    'Limit-Hebung oder besser: nimmt mit Extras an, kehrt sonst auf Dreierstufe in die Oberfarbe zurück.',
  ],
  [
    'Appoggio naturale a Quadri: 5–9 al livello due, 10–11 al livello tre; non trasforma una mano debole in un due su uno.',
    'Natürliche Karo-Hebung: 5–9 auf Zweierstufe, 10–11 auf Dreierstufe; macht aus einer schwachen Hand kein Zwei-über-eins.',
  ],
  [
    'Appoggio naturale al colore del compagno. La forza necessaria dipende dal livello e dalla sequenza.',
    'Natürliche Hebung der Partnerfarbe. Die nötige Stärke hängt von Stufe und Sequenz ab.',
  ],
  [
    'Appoggio naturale nel minore dopo intervento, con valori per competere.',
    'Natürliche Hebung der Unterfarbe nach Gegenreizung, mit Werten zum Mitreizen.',
  ],
  [
    'Appoggio naturale non forzante a Quadri: 5–9 punti e almeno quattro carte.',
    'Natürliche, nicht forcierende Karo-Hebung: 5–9 Punkte und mindestens vier Karten.',
  ],
  [
    'Appoggio naturale: normalmente almeno {0} carte nel colore e una forza {1}.',
    'Natürliche Hebung: normalerweise mindestens {0} Karten in der Farbe; Stärke: {1}.',
  ],
  [
    'Appoggio quarto a Picche dopo aver mostrato le Cuori, forzante a manche.',
    'Vierer-Unterstützung in Pik, nachdem Coeur gezeigt wurde, partieforcierend.',
  ],
  [
    'Appoggio quarto nel nobile: tre costruttivo, quattro con valori di manche.',
    'Vierer-Unterstützung in der Oberfarbe: auf Dreierstufe konstruktiv, auf Viererstufe mit Partiewerten.',
  ],
  [
    'Appoggio quarto: 3♣ 7–9, 3♦ 10–11; il minore non è naturale.',
    'Vierer-Unterstützung: 3♣ 7–9, 3♦ 10–11; die Unterfarbe ist nicht natürlich.',
  ],
  [
    'Appoggio ritardato almeno quarto a Quadri, forzante a manche; lascia spazio per orientare i SA.',
    'Verzögerte Karo-Hebung mit mindestens vier Karten, partieforcierend; lässt Raum, um das SA auf die richtige Seite zu bringen.',
  ],
  [
    'Appoggio ritardato almeno terzo nel nobile di apertura, dopo la descrizione del secondo colore. Resta forzante a manche.',
    'Verzögerte Hebung der eröffneten Oberfarbe mit mindestens drei Karten, nach der Beschreibung der zweiten Farbe. Bleibt partieforcierend.',
  ],
  [
    'Appoggio ritardato almeno terzo nel nobile di apertura, forzante a manche. Il 2SA precedente non impone una forza di 18–19.',
    'Verzögerte Hebung der eröffneten Oberfarbe mit mindestens drei Karten, partieforcierend. Das vorige 2SA verlangt keine Stärke von 18–19.',
  ],
  [
    'Appoggio ritardato almeno terzo, ancora forzante a manche.',
    'Verzögerte Hebung mit mindestens drei Karten, weiterhin partieforcierend.',
  ],
  [
    'Appoggio ritardato quarto a Fiori, ancora forzante; non promette automaticamente i 15 punti dell’appoggio immediato.',
    'Verzögerte Treff-Hebung mit vier Karten, weiterhin forcierend; verspricht nicht automatisch die 15 Punkte der sofortigen Hebung.',
  ],
  [
    'Appoggio ritardato quarto a Quadri dopo la ricerca dei nobili, forzante a manche.',
    'Verzögerte Karo-Hebung mit vier Karten nach der Oberfarbsuche, partieforcierend.',
  ],
  [
    'Appoggio ritardato quarto a Quadri, forzante a manche; non è il rialzo diretto limitato.',
    'Verzögerte Karo-Hebung mit vier Karten, partieforcierend; nicht die direkte limitierte Hebung.',
  ],
  ['Appoggio semplice a {0}, non forzante.', 'Einfache Hebung auf {0}, nicht forcierend.'],
  [
    'Appoggio spontaneo dell’apertore: fit almeno quarto; può avere il minimo.',
    'Spontane Hebung des Eröffners: mindestens Vierer-Fit; kann minimal sein.',
  ],
  [
    'Appoggio terzo al primo nobile dopo il nuovo colore forzante.',
    'Dreier-Unterstützung für die erste Oberfarbe nach der forcierenden neuen Farbe.',
  ],
  [
    'Appoggio terzo alla quinta mostrata: sceglie il nobile e valuta l’invito.',
    'Dreier-Unterstützung für die gezeigte Fünferlänge: wählt die Oberfarbe und bewertet die Einladung.',
  ],
  [
    'Apre nel campo di Senza Atout scelto, sotto la soglia del Fiori forte.',
    'Eröffnet im gewählten Sans-Atout-Bereich, unterhalb der Schwelle des starken Treff.',
  ],
  ['Attacchi Rusinow', 'Rusinow-Ausspiele'],
  ['Attacchi:', 'Ausspiele:'],
  ['Attacchi: {0}.', 'Ausspiele: {0}.'],
  [
    'Barrage Q07: mano sotto apertura, lunga onorata e poche risorse laterali. Non è un’apertura forte né una promessa di punti da manche.',
    'Sperrgebot Q07: Hand unter Eröffnungsstärke, lange Farbe mit Figuren und wenig Nebenwerte. Keine starke Eröffnung und keine Zusage von Partiepunkten.',
  ],
  [
    'Barrage naturale con almeno sette carte; fascia debole operativa 6–9.',
    'Natürliches Sperrgebot mit mindestens sieben Karten; schwacher Arbeitsbereich 6–9.',
  ],
  [
    'Barrage naturale con colore almeno settimo.',
    'Natürliches Sperrgebot mit mindestens siebenkartiger Farbe.',
  ],
  [
    'Barrage naturale nel colore almeno settimo.',
    'Natürliches Sperrgebot in der mindestens siebenkartigen Farbe.',
  ],
  [
    'Barrage naturale nell’altro nobile, non una splinter e non un appoggio.',
    'Natürliches Sperrgebot in der anderen Oberfarbe, kein Splinter und keine Hebung.',
  ],
  ['Barrage naturale, colore almeno settimo.', 'Natürliches Sperrgebot, Farbe mit mindestens sieben Karten.'],
  [
    'Barrage naturale: normalmente almeno {0} carte nel colore e forza limitata. Posizione e vulnerabilità possono modificare questi requisiti.',
    'Natürliches Sperrgebot: normalerweise mindestens {0} Karten in der Farbe und begrenzte Stärke. Position und Gefahrenlage können diese Anforderungen ändern.',
  ],
  [
    'Bassa-alta mostra un numero pari di carte, alta-bassa un numero dispari.',
    'Niedrig-Hoch zeigt eine gerade Kartenzahl, Hoch-Niedrig eine ungerade.',
  ],
  ['Bassa-alta mostra un numero pari di carte.', 'Niedrig-Hoch zeigt eine gerade Kartenzahl.'],
  [
    'Bergen costruttivo: almeno quattro atout e 7–9 punti.',
    'Konstruktives Bergen: mindestens vier Trümpfe und 7–9 Punkte.',
  ],
  [
    'Bergen limite: almeno quattro atout e 10–11 punti.',
    'Limit-Bergen: mindestens vier Trümpfe und 10–11 Punkte.',
  ],
  [
    'Bicolore forte 5–5: il minore dichiarato e il nobile opposto a quello del barrage; forzante a manche.',
    'Starker Zweifärber 5–5: die gereizte Unterfarbe und die Oberfarbe gegenüber der des Sperrgebots; partieforcierend.',
  ],
  [
    'Bilanciata 22–24 dopo la forte artificiale; gli sviluppi SA selezionati restano attivi.',
    'Ausgeglichen 22–24 nach der starken künstlichen Eröffnung; die gewählten SA-Fortsetzungen bleiben aktiv.',
  ],
  [
    'Bilanciata 22–24; gli sviluppi di 2SA seguono le convenzioni selezionate.',
    'Ausgeglichen 22–24; die Fortsetzungen nach 2SA folgen den gewählten Konventionen.',
  ],
  [
    'Bilanciata da 25 punti dopo la forte artificiale.',
    'Ausgeglichen ab 25 Punkten nach der starken künstlichen Eröffnung.',
  ],
  ['Bilanciata da 25 punti.', 'Ausgeglichen ab 25 Punkten.'],
  [
    'Bilanciata forte senza fit nel colore positivo: propone 3SA.',
    'Starke ausgeglichene Hand ohne Fit in der positiven Farbe: schlägt 3SA vor.',
  ],
  [
    'Bilanciata minima già descritta: questo 2SA successivo non mostra il rovescio diretto di 18–19. Nega la quarta nel nobile cercato.',
    'Schon beschriebenes ausgeglichenes Minimum: dieses spätere 2SA zeigt nicht den direkten Revers mit 18–19. Verneint die Vierer in der gesuchten Oberfarbe.',
  ],
  [
    'Bilanciata nella fascia di 1SA selezionata nella carta di sistema.',
    'Ausgeglichen im auf der Systemkarte gewählten 1SA-Bereich.',
  ],
  [
    'Bilanciata senza appoggio terzo; a 3SA accetta la manche sul minimo di 10 punti della domanda.',
    'Ausgeglichen ohne Dreier-Unterstützung; mit 3SA nimmt sie die Partie auf das Minimum von 10 Punkten der Frage an.',
  ],
  [
    'Bilanciata senza forza da rovescio: ripete il nobile, senza promettere la sesta.',
    'Ausgeglichen ohne Reversstärke: wiederholt die Oberfarbe, ohne sechs Karten zu versprechen.',
  ],
  ['Blackwood', 'Blackwood'],
  [
    'C03: accetta il colore scelto per uscire dal contratto punito. La risposta obbligata al SOS non prometteva punti: non rialza automaticamente il nuovo fit.',
    'C03: nimmt die gewählte Farbe an, um aus dem gestraften Kontrakt zu flüchten. Die Pflichtantwort auf das SOS versprach keine Punkte: der neue Fit wird nicht automatisch gehoben.',
  ],
  [
    'C03: accetta il contratto scelto dopo la descrizione della mano forte; il surcontro non viene ripetuto.',
    'C03: nimmt den nach der Beschreibung der starken Hand gewählten Kontrakt an; das Surkontra wird nicht wiederholt.',
  ],
  [
    'C03: anche dopo la fuga avversaria descrive la quinta nobile di fronte al surcontro forte.',
    'C03: beschreibt auch nach der gegnerischen Flucht die Fünferoberfarbe gegenüber dem starken Surkontra.',
  ],
  [
    'C03: appoggio quarto al nobile descritto; tre invita con 11–12, quattro conclude da 13.',
    'C03: Vierer-Unterstützung für die beschriebene Oberfarbe; Dreierstufe lädt mit 11–12 ein, Viererstufe schließt ab 13 ab.',
  ],
  [
    'C03: appoggio sulla quinta ripetuta o sulla quarta descritta; il rovescio è già noto.',
    'C03: Unterstützung für die wiederholte Fünferlänge oder die beschriebene Viererlänge; der Revers ist bereits bekannt.',
  ],
  [
    'C03: completa la descrizione mostrando la quarta nobile ancora dichiarabile a uno.',
    'C03: vervollständigt die Beschreibung mit der Viereroberfarbe, die auf Einerstufe noch reizbar ist.',
  ],
  [
    'C03: completa la manche nel fit nobile con almeno 7 di fronte al surcontro forte.',
    'C03: reizt im Oberfarb-Fit mit mindestens 7 gegenüber dem starken Surkontra die Partie aus.',
  ],
  [
    'C03: con 5–6 conserva il parziale nel minore concordato.',
    'C03: bleibt mit 5–6 im Teilkontrakt in der vereinbarten Unterfarbe.',
  ],
  [
    'C03: con almeno 17 punti gli 8–10 già mostrati bastano a proporre manche; il compagno ha fermato il seme avversario.',
    'C03: mit mindestens 17 Punkten reichen die schon gezeigten 8–10 für einen Partievorschlag; der Partner hat die Gegnerfarbe gestoppt.',
  ],
  [
    'C03: con almeno 7 completa la manche nel fit nobile trovato dopo il surcontro di rovescio.',
    'C03: reizt mit mindestens 7 die Partie im Oberfarb-Fit aus, der nach dem Revers-Surkontra gefunden wurde.',
  ],
  [
    'C03: con almeno 7 sceglie manche a SA di fronte al rovescio già mostrato.',
    'C03: wählt mit mindestens 7 die Partie in SA gegenüber dem schon gezeigten Revers.',
  ],
  [
    'C03: con almeno 9 e fit minore sceglie la manche a colore, senza fermo per SA.',
    'C03: wählt mit mindestens 9 und Unterfarb-Fit die Farbpartie, ohne Stopper für SA.',
  ],
  [
    'C03: con almeno 9 e fit minore trovato sceglie la manche a colore quando mancano fermi per proporre SA.',
    'C03: wählt mit mindestens 9 und gefundenem Unterfarb-Fit die Farbpartie, wenn Stopper für einen SA-Vorschlag fehlen.',
  ],
  ['C03: con soli 5–6 conserva il parziale a SA.', 'C03: bleibt mit nur 5–6 im Teilkontrakt in SA.'],
  [
    'C03: con soli 5–6 si ferma nel fit; il surcontro forte non imponeva manche da solo.',
    'C03: hält mit nur 5–6 im Fit an; das starke Surkontra allein verlangte keine Partie.',
  ],
  [
    'C03: conclude a manche di fronte al rovescio del compagno: almeno 7 a SA o nel nobile, almeno 9 nel minore.',
    'C03: schließt gegenüber dem Revers des Partners in der Partie ab: mindestens 7 in SA oder in der Oberfarbe, mindestens 9 in der Unterfarbe.',
  ],
  [
    'C03: conclude sulla manche concordata dopo il surcontro forte.',
    'C03: schließt nach dem starken Surkontra in der vereinbarten Partie ab.',
  ],
  [
    'C03: conclusione nel fit dopo il surcontro forte: 5–6 a tre nel nobile, almeno 7 a manche nobile, almeno 9 a manche minore.',
    'C03: Abschluss im Fit nach dem starken Surkontra: 5–6 auf Dreierstufe in der Oberfarbe, mindestens 7 Oberfarbpartie, mindestens 9 Unterfarbpartie.',
  ],
  [
    'C03: conserva il contratto scelto conoscendo già la forza del surcontro; non aggiunge punti o fermi mai mostrati.',
    'C03: bleibt im gewählten Kontrakt, da die Stärke des Surkontras schon bekannt ist; fügt keine nie gezeigten Punkte oder Stopper hinzu.',
  ],
  [
    'C03: conserva il contratto scelto dopo il surcontro forte; non promette punti o fermi aggiuntivi.',
    'C03: bleibt nach dem starken Surkontra im gewählten Kontrakt; verspricht keine zusätzlichen Punkte oder Stopper.',
  ],
  [
    'C03: contro ritardato dopo il passo sul contro iniziale, 8–10 punti. Chiede una nuova descrizione all’apertore, non è punitivo e non promette tutte le quarte nobili.',
    'C03: verzögertes Kontra nach dem Pass auf das erste Kontra, 8–10 Punkte. Verlangt vom Eröffner eine neue Beschreibung, ist nicht zum Strafen und verspricht nicht alle Viereroberfarben.',
  ],
  [
    'C03: da 11 senza un colore quinto valido; chiede altre informazioni e mostra forza.',
    'C03: ab 11 ohne brauchbare Fünferfarbe; fragt nach weiteren Informationen und zeigt Stärke.',
  ],
  [
    'C03: da 7 punti accetta 3SA sulla mano forte con fermo già mostrato dal compagno; non promette un proprio fermo.',
    'C03: nimmt ab 7 Punkten 3SA auf die starke Hand an, wenn der Partner den Stopper schon gezeigt hat; verspricht keinen eigenen Stopper.',
  ],
  [
    'C03: descrive la seconda quarta nobile dopo la fuga avversaria.',
    'C03: beschreibt nach der gegnerischen Flucht die zweite Viereroberfarbe.',
  ],
  [
    'C03: descrive un colore giocabile dopo il surcontro; la ripetizione non promette carte aggiuntive.',
    'C03: beschreibt nach dem Surkontra eine spielbare Farbe; die Wiederholung verspricht keine zusätzlichen Karten.',
  ],
  [
    'C03: dopo il fit minore propone 3SA con almeno 7 di fronte al rovescio, senza garanzia di tutti i fermi.',
    'C03: schlägt nach dem Unterfarb-Fit mit mindestens 7 gegenüber dem Revers 3SA vor, ohne Garantie für alle Stopper.',
  ],
  [
    'C03: dopo il passo sul contro iniziale, chiede ora la descrizione con 8–10 punti; senza un colore quinto valido. Non è un contro punitivo.',
    'C03: verlangt nach dem Pass auf das erste Kontra jetzt mit 8–10 Punkten die Beschreibung; ohne brauchbare Fünferfarbe. Kein Strafkontra.',
  ],
  [
    'C03: dopo il surcontro dell’apertore mostra la quarta nobile ancora disponibile.',
    'C03: zeigt nach dem Surkontra des Eröffners die noch verfügbare Viereroberfarbe.',
  ],
  [
    'C03: dopo il surcontro dell’apertore ripete il colore almeno quinto.',
    'C03: wiederholt nach dem Surkontra des Eröffners die mindestens fünfkartige Farbe.',
  ],
  [
    'C03: dopo il surcontro di rovescio mostra la seconda quarta nobile.',
    'C03: zeigt nach dem Revers-Surkontra die zweite Viereroberfarbe.',
  ],
  [
    'C03: fit dopo il surcontro di rovescio: almeno tre sulla quinta, quattro sulla seconda quarta; lascia al compagno la conclusione.',
    'C03: Fit nach dem Revers-Surkontra: mindestens drei auf die Fünferlänge, vier auf die zweite Viererlänge; überlässt dem Partner den Abschluss.',
  ],
  [
    'C03: fit quarto e massimo degli 8–10 già mostrati; invita a manche, non obbliga.',
    'C03: Vierer-Fit und Maximum der schon gezeigten 8–10; lädt zur Partie ein, ohne zu forcieren.',
  ],
  [
    'C03: il compagno ha scelto un parziale con gli 8–10 punti già mostrati; la preferenza o i SA non promettono valori aggiuntivi.',
    'C03: der Partner hat mit den schon gezeigten 8–10 Punkten einen Teilkontrakt gewählt; die Präferenz oder SA versprechen keine zusätzlichen Werte.',
  ],
  [
    'C03: il passo chiuderebbe il contratto punito; surcontro SOS con alternative negli altri semi, senza promessa di forza.',
    'C03: Pass würde den gestraften Kontrakt beenden; SOS-Surkontra mit Alternativen in den anderen Farben, ohne Stärkezusage.',
  ],
  [
    'C03: il surcontro in chiusura era SOS; sceglie un altro colore, anche senza punti. La fuga non è una risposta costruttiva.',
    'C03: das Surkontra am Schluss war SOS; wählt eine andere Farbe, auch ohne Punkte. Die Flucht ist keine konstruktive Antwort.',
  ],
  [
    'C03: invito con il massimo dei 8–10 punti già mostrati e fit quarto nel nobile descritto dall’apertore; passabile.',
    'C03: Einladung mit dem Maximum der schon gezeigten 8–10 Punkte und Vierer-Fit in der vom Eröffner beschriebenen Oberfarbe; passbar.',
  ],
  [
    'C03: la domanda ha ottenuto la descrizione; con gli 8–10 punti già mostrati rispetta il contratto proposto, senza riaprire automaticamente.',
    'C03: die Frage hat die Beschreibung erbracht; mit den schon gezeigten 8–10 Punkten respektiert er den vorgeschlagenen Kontrakt, ohne automatisch wieder zu eröffnen.',
  ],
  [
    'C03: la richiesta di descrizione è stata soddisfatta; senza fit né fermo conserva il contratto descritto.',
    'C03: die Beschreibungsfrage wurde beantwortet; ohne Fit und ohne Stopper bleibt er im beschriebenen Kontrakt.',
  ],
  [
    'C03: la richiesta di descrizione è stata soddisfatta; si ferma sul contratto proposto. Il contro interrogativo non era forzante a manche.',
    'C03: die Beschreibungsfrage wurde beantwortet; hält im vorgeschlagenen Kontrakt an. Das fragende Kontra war nicht partieforcierend.',
  ],
  [
    'C03: mostra la quarta nobile dopo la descrizione del compagno.',
    'C03: zeigt die Viereroberfarbe nach der Beschreibung des Partners.',
  ],
  [
    'C03: mostra la seconda quarta nobile ancora disponibile dopo la fuga avversaria.',
    'C03: zeigt nach der gegnerischen Flucht die noch verfügbare zweite Viereroberfarbe.',
  ],
  [
    'C03: mostra una quarta nobile ancora disponibile, senza promettere il fermo avversario.',
    'C03: zeigt eine noch verfügbare Viereroberfarbe, ohne den Stopper in der Gegnerfarbe zu versprechen.',
  ],
  [
    'C03: offre il fit dopo il surcontro forte; il compagno può fermarsi con 5–6 o scegliere manche da 7 nel nobile.',
    'C03: bietet nach dem starken Surkontra den Fit an; der Partner kann mit 5–6 anhalten oder ab 7 die Oberfarbpartie wählen.',
  ],
  [
    'C03: passo di attesa dopo la fuga avversaria, senza una quinta o una seconda quarta nobile dichiarabile né il fermo per SA; il compagno deve ancora descrivere la mano forte.',
    'C03: abwartender Pass nach der gegnerischen Flucht, ohne reizbare Fünferlänge oder zweite Viereroberfarbe und ohne Stopper für SA; der Partner muss die starke Hand noch beschreiben.',
  ],
  [
    'C03: passo di attesa dopo la fuga avversaria; senza una descrizione naturale disponibile né il fermo per SA, lascia descrivere la mano forte al compagno.',
    'C03: abwartender Pass nach der gegnerischen Flucht; ohne verfügbare natürliche Beschreibung und ohne Stopper für SA lässt er den Partner die starke Hand beschreiben.',
  ],
  [
    'C03: possiede il fermo avversario; propone 3SA da 7 punti, 2SA con 5–6, di fronte al rovescio.',
    'C03: hat den Stopper in der Gegnerfarbe; schlägt gegenüber dem Revers ab 7 Punkten 3SA vor, mit 5–6 2SA.',
  ],
  [
    'C03: preferenza al primo colore anche con due carte; non è un appoggio invitante.',
    'C03: Präferenz für die erste Farbe auch mit zwei Karten; keine einladende Hebung.',
  ],
  [
    'C03: preferenza anche con due carte, senza promessa di fit ottavo.',
    'C03: Präferenz auch mit zwei Karten, ohne Achter-Fit zu versprechen.',
  ],
  [
    'C03: preferenza anche seconda nel colore dell’apertore, senza promessa di fit ottavo.',
    'C03: Präferenz auch mit Doubleton in der Farbe des Eröffners, ohne Achter-Fit zu versprechen.',
  ],
  [
    'C03: propone manche a SA da 17 di fronte agli 8–10 e al fermo avversario già mostrati dal compagno.',
    'C03: schlägt ab 17 die Partie in SA vor, gegenüber den 8–10 und dem Stopper in der Gegnerfarbe, die der Partner schon gezeigt hat.',
  ],
  [
    'C03: proposta a SA di fronte al rovescio; due con 5–6, tre da 7. Non garantisce tutti i fermi.',
    'C03: SA-Vorschlag gegenüber dem Revers; Zweierstufe mit 5–6, Dreierstufe ab 7. Garantiert nicht alle Stopper.',
  ],
  [
    'C03: proposta a SA dopo il surcontro forte, con fermo avversario; il rispondente mostra 5–6 a due, almeno 7 a tre.',
    'C03: SA-Vorschlag nach dem starken Surkontra, mit Stopper in der Gegnerfarbe; der Antwortende zeigt 5–6 auf Zweierstufe, mindestens 7 auf Dreierstufe.',
  ],
  [
    'C03: ripete il colore almeno quinto dopo il surcontro forte.',
    'C03: wiederholt nach dem starken Surkontra die mindestens fünfkartige Farbe.',
  ],
  [
    'C03: ripete il minore almeno quinto dopo il surcontro forte.',
    'C03: wiederholt nach dem starken Surkontra die mindestens fünfkartige Unterfarbe.',
  ],
  [
    'C03: rispetta la conclusione a SA del compagno, che conosce già il rovescio.',
    'C03: respektiert den SA-Abschluss des Partners, der den Revers schon kennt.',
  ],
  [
    'C03: rispetta la manche proposta dall’apertore forte dopo la descrizione a SA.',
    'C03: respektiert die vom starken Eröffner nach der SA-Beschreibung vorgeschlagene Partie.',
  ],
  [
    'C03: rispetta la manche proposta dopo il surcontro di forza.',
    'C03: respektiert die nach dem Stärke-Surkontra vorgeschlagene Partie.',
  ],
  [
    'C03: risponde al surcontro di forza mostrando la quarta nobile disponibile.',
    'C03: antwortet auf das Stärke-Surkontra mit der verfügbaren Viereroberfarbe.',
  ],
  [
    'C03: risponde alla domanda ritardata mostrando la quarta nobile disponibile.',
    'C03: antwortet auf die verzögerte Frage mit der verfügbaren Viereroberfarbe.',
  ],
  [
    'C03: risposta a SA al surcontro di forza, bilanciata; l’eventuale seme avversario è fermato. Tre SA mostra almeno 14 punti.',
    'C03: SA-Antwort auf das Stärke-Surkontra, ausgeglichen; eine etwaige Gegnerfarbe ist gestoppt. Drei SA zeigt mindestens 14 Punkte.',
  ],
  [
    'C03: risposta descrittiva al surcontro, quarta nobile disponibile.',
    'C03: beschreibende Antwort auf das Surkontra, verfügbare Viereroberfarbe.',
  ],
  [
    'C03: sceglie la manche con almeno 7 sulla mano forte e sul fermo già mostrato dal compagno; non promette un proprio fermo.',
    'C03: wählt mit mindestens 7 die Partie, gestützt auf die starke Hand und den vom Partner schon gezeigten Stopper; verspricht keinen eigenen Stopper.',
  ],
  [
    'C03: sceglie un altro colore in risposta al surcontro SOS. La fuga è obbligata, anche senza punti; non è una risposta costruttiva né un invito.',
    'C03: wählt als Antwort auf das SOS-Surkontra eine andere Farbe. Die Flucht ist Pflicht, auch ohne Punkte; weder konstruktive Antwort noch Einladung.',
  ],
  [
    'C03: senza fit mostra ora il fermo avversario a 2SA; la forza del rovescio era già nota.',
    'C03: zeigt ohne Fit jetzt mit 2SA den Stopper in der Gegnerfarbe; die Reversstärke war schon bekannt.',
  ],
  [
    'C03: senza fit nella quinta o nella seconda quarta propone SA; la forza del rovescio era già nota, nessun fermo automatico.',
    'C03: schlägt ohne Fit in der Fünferlänge oder der zweiten Viererlänge SA vor; die Reversstärke war schon bekannt, kein automatischer Stopper.',
  ],
  [
    'C03: senza fit nobile ma con il fermo, propone il parziale a SA; gli 8–10 punti erano già noti.',
    'C03: schlägt ohne Oberfarb-Fit, aber mit Stopper den Teilkontrakt in SA vor; die 8–10 Punkte waren schon bekannt.',
  ],
  [
    'C03: senza fit nobile né fermo dà preferenza anche seconda al colore dell’apertore; non promette un fit ottavo.',
    'C03: gibt ohne Oberfarb-Fit und ohne Stopper Präferenz für die Farbe des Eröffners, auch mit Doubleton; verspricht keinen Achter-Fit.',
  ],
  [
    'C03: senza fit nobile né fermo, dà preferenza al primo colore; non promette un fit ottavo.',
    'C03: gibt ohne Oberfarb-Fit und ohne Stopper Präferenz für die erste Farbe; verspricht keinen Achter-Fit.',
  ],
  [
    'C03: senza fit nobile né fermo, torna al primo colore anche con due carte; non è un nuovo appoggio invitante.',
    'C03: kehrt ohne Oberfarb-Fit und ohne Stopper auch mit zwei Karten in die erste Farbe zurück; keine neue einladende Hebung.',
  ],
  [
    'C03: senza fit nobile propone SA possedendo il fermo avversario; due con 5–6, manche da 7.',
    'C03: schlägt ohne Oberfarb-Fit mit Stopper in der Gegnerfarbe SA vor; Zweierstufe mit 5–6, Partie ab 7.',
  ],
  [
    'C03: senza fit nobile propone SA; due è invitante 11–12, tre è conclusivo da 13, con fermo nell’eventuale seme avversario.',
    'C03: schlägt ohne Oberfarb-Fit SA vor; Zweierstufe ist einladend 11–12, Dreierstufe Abschluss ab 13, mit Stopper in einer etwaigen Gegnerfarbe.',
  ],
  [
    'C03: senza fit nobile propone SA; la forza del rovescio era già nota. Nessuna promessa automatica di fermi.',
    'C03: schlägt ohne Oberfarb-Fit SA vor; die Reversstärke war schon bekannt. Keine automatische Zusage von Stoppern.',
  ],
  [
    'C03: senza fit nobile propone il parziale a SA con il fermo avversario; restano gli 8–10 punti già mostrati.',
    'C03: schlägt ohne Oberfarb-Fit mit Stopper in der Gegnerfarbe den Teilkontrakt in SA vor; es bleibt bei den schon gezeigten 8–10 Punkten.',
  ],
  [
    'C03: senza fit nobile, 2SA invita con 11–12 e 3SA propone manche da 13; con intervento naturale possiede il fermo.',
    'C03: ohne Oberfarb-Fit lädt 2SA mit 11–12 ein und 3SA schlägt ab 13 die Partie vor; nach natürlicher Gegenreizung mit Stopper.',
  ],
  [
    'C03: senza fit né colore quinto e sotto 11 punti passa sul contro; con 8–10 potrà chiedere informazioni al giro successivo.',
    'C03: passt ohne Fit, ohne Fünferfarbe und unter 11 Punkten auf das Kontra; mit 8–10 kann er in der nächsten Runde nach Informationen fragen.',
  ],
  [
    'C03: senza fit né fermo avversario torna nel primo colore almeno quinto; non inventa una proposta a SA.',
    'C03: kehrt ohne Fit und ohne Stopper in der Gegnerfarbe in die erste, mindestens fünfkartige Farbe zurück; erfindet keinen SA-Vorschlag.',
  ],
  [
    'C03: senza fit né fermo descrive la quarta nobile ancora disponibile.',
    'C03: beschreibt ohne Fit und ohne Stopper die noch verfügbare Viereroberfarbe.',
  ],
  [
    'C03: senza fit né fermo ripete il primo colore almeno quinto.',
    'C03: wiederholt ohne Fit und ohne Stopper die erste, mindestens fünfkartige Farbe.',
  ],
  [
    'C03: senza nobile quarto né bilanciata adatta ai SA, descrive il proprio colore giocabile; il surcontro non autorizza a inventare un fit.',
    'C03: beschreibt ohne Vierer-Oberfarbe und ohne für SA geeignete ausgeglichene Hand die eigene spielbare Farbe; das Surkontra erlaubt nicht, einen Fit zu erfinden.',
  ],
  [
    'C03: senza quarta nobile descrive la bilanciata con fermo nel colore avversario.',
    'C03: beschreibt ohne Viereroberfarbe die ausgeglichene Hand mit Stopper in der Gegnerfarbe.',
  ],
  [
    'C03: senza quarta nobile né bilanciata con fermo, torna nel colore di apertura; non promette carte aggiuntive.',
    'C03: kehrt ohne Viereroberfarbe und ohne ausgeglichene Hand mit Stopper in die Eröffnungsfarbe zurück; verspricht keine zusätzlichen Karten.',
  ],
  [
    'C03: senza quarta nobile, descrive la bilanciata; con almeno 14 punti i 11 promessi dal compagno bastano per proporre manche.',
    'C03: beschreibt ohne Viereroberfarbe die ausgeglichene Hand; mit mindestens 14 Punkten reichen die 11 vom Partner versprochenen für einen Partievorschlag.',
  ],
  [
    'C03: senza quinta o seconda quarta nobile propone SA: da 7 manche di fronte al rovescio, con 5–6 si limita a due. Non garantisce tutti i fermi.',
    'C03: schlägt ohne Fünferlänge oder zweite Viereroberfarbe SA vor: ab 7 Partie gegenüber dem Revers, mit 5–6 nur Zweierstufe. Garantiert nicht alle Stopper.',
  ],
  [
    'C03: senza un fit migliore né fermo conserva il colore descritto, senza inventare valori di manche.',
    'C03: bleibt ohne besseren Fit und ohne Stopper in der beschriebenen Farbe, ohne Partiewerte zu erfinden.',
  ],
  [
    'C03: senza una quarta nobile da mostrare ripete il minore almeno quinto, rispondendo alla richiesta di descrizione.',
    'C03: wiederholt ohne zeigbare Viereroberfarbe die mindestens fünfkartige Unterfarbe und beantwortet so die Beschreibungsfrage.',
  ],
  [
    'C03: sul surcontro forte dell’apertore descrive la quinta nobile; non passa sulla richiesta di informazioni.',
    'C03: beschreibt auf das starke Surkontra des Eröffners die Fünferoberfarbe; passt nicht auf die Informationsfrage.',
  ],
  [
    'C03: surcontro dell’apertore non in chiusura, mostra rovescio.',
    'C03: Surkontra des Eröffners, nicht am Schluss der Reizung, zeigt Revers.',
  ],
  [
    'C03: trovato il fit quarto nel secondo nobile; tre con 5–6, manche da 7.',
    'C03: Vierer-Fit in der zweiten Oberfarbe gefunden; Dreierstufe mit 5–6, Partie ab 7.',
  ],
  [
    'C03: trovato il fit quarto; con 11–12 invita, da 13 conclude a manche.',
    'C03: Vierer-Fit gefunden; lädt mit 11–12 ein, schließt ab 13 in der Partie ab.',
  ],
  [
    'C03: trovato il fit, offre la scelta fra parziale e manche; il rovescio è già stato mostrato.',
    'C03: Fit gefunden, bietet die Wahl zwischen Teilkontrakt und Partie; der Revers wurde schon gezeigt.',
  ],
  [
    'C03: trovato il fit, si ferma sulla descrizione dell’apertore; la precedente domanda non imponeva manche.',
    'C03: Fit gefunden, hält bei der Beschreibung des Eröffners an; die vorige Frage verlangte keine Partie.',
  ],
  [
    'C04: appoggio debole 0–9 basato sulle atout note; conta cinque carte minime del compagno e non inventa la sesta.',
    'C04: schwache Hebung 0–9 nach den bekannten Trümpfen; rechnet mit fünf Mindestkarten des Partners und erfindet keine sechste.',
  ],
  [
    'C06/C08: con poco spazio, il primo gradino sotto tre in atout è un invito generico.',
    'C06/C08: bei wenig Raum ist die erste Stufe unter drei in Trumpf eine allgemeine Einladung.',
  ],
  [
    'C06: 2SA è invito generico nel fit nobile, non proposta di giocare a senza.',
    'C06: 2SA ist eine allgemeine Einladung im Oberfarb-Fit, kein Vorschlag, in Sans-Atout zu spielen.',
  ],
  [
    'C06: accetta il tentativo e conclude a manche nel nobile. Il complemento può essere dato da onori o distribuzione: non promette nuovi punti rispetto alla prima risposta.',
    'C06: nimmt den Versuch an und schließt in der Oberfarbpartie ab. Die Ergänzung kann aus Figuren oder Verteilung bestehen: verspricht gegenüber der ersten Antwort keine neuen Punkte.',
  ],
  [
    'C06: chiede aiuto nel colore con perdenti; non è una cue-bid né una nuova ricerca di fit.',
    'C06: fragt nach Hilfe in der Farbe mit Verlierern; kein Cuebid und keine neue Fit-Suche.',
  ],
  [
    'C06: il compagno ha accettato il tentativo. Conclude sulla manche concordata, senza contare nuovamente la forza già mostrata.',
    'C06: der Partner hat den Versuch angenommen. Schließt in der vereinbarten Partie ab, ohne die schon gezeigte Stärke erneut zu zählen.',
  ],
  [
    'C06: il compagno ha rifiutato il tentativo di manche. Rispetta il riporto a tre: i propri valori erano già stati usati per invitare.',
    'C06: der Partner hat den Partieversuch abgelehnt. Respektiert die Rückkehr auf Dreierstufe: die eigenen Werte wurden schon für die Einladung verwendet.',
  ],
  [
    'C06: il complemento richiesto c’è, per onori o distribuzione; accetta la manche.',
    'C06: die verlangte Ergänzung ist vorhanden, durch Figuren oder Verteilung; nimmt die Partie an.',
  ],
  [
    'C06: manca l’aiuto richiesto; torna a tre anche con il massimo dei punti.',
    'C06: die verlangte Hilfe fehlt; kehrt auch mit Punktemaximum auf Dreierstufe zurück.',
  ],
  [
    'C06: rifiuta il tentativo e torna al parziale nel nobile. Dopo una richiesta di aiuto nega il complemento; dopo un invito generico mostra una mano non adatta alla manche.',
    'C06: lehnt den Versuch ab und kehrt zum Teilkontrakt in der Oberfarbe zurück. Nach einer Hilfsfrage verneint er die Ergänzung; nach einer allgemeinen Einladung zeigt er eine für die Partie ungeeignete Hand.',
  ],
  [
    'C07: accetta la manche e orienta i SA dalla propria parte, con i fermi nei semi ancora da verificare.',
    'C07: nimmt die Partie an und bringt das SA auf die eigene Seite, mit den Stoppern in den noch zu prüfenden Farben.',
  ],
  [
    'C07: copre il fermo mancante e dichiara i SA dalla parte che protegge quell’onore sull’attacco.',
    'C07: deckt den fehlenden Stopper ab und reizt SA von der Seite, die diese Figur gegen das Ausspiel schützt.',
  ],
  [
    'C07: il tentativo a SA è fallito. Riporta nel minore; dopo l’invito limitato può fermarsi a quattro, nel forzante completa manche.',
    'C07: der SA-Versuch ist gescheitert. Kehrt in die Unterfarbe zurück; nach der limitierten Einladung kann er auf Viererstufe anhalten, im Forcing reizt er die Partie aus.',
  ],
  [
    'C07: minimo, non accetta l’invito nel minore.',
    'C07: Minimum, nimmt die Einladung in der Unterfarbe nicht an.',
  ],
  [
    'C07: mostra il fermo nel colore dichiarato; manca il fermo nell’altro colore ancora da verificare. Non cerca un nuovo fit.',
    'C07: zeigt den Stopper in der gereizten Farbe; der Stopper in der anderen noch zu prüfenden Farbe fehlt. Sucht keinen neuen Fit.',
  ],
  [
    'C08: accetta il tentativo e conclude a manche: può avere l’aiuto richiesto oppure forza superiore al minimo dell’appoggio iniziale, che non aveva massimo. Non promette uno specifico onore nel colore richiesto.',
    'C08: nimmt den Versuch an und schließt in der Partie ab: er kann die verlangte Hilfe haben oder mehr Stärke als das Minimum der ersten Hebung, die kein Maximum hatte. Verspricht keine bestimmte Figur in der verlangten Farbe.',
  ],
  [
    'C08: accetta l’invito naturale a SA con il massimo di 10 punti già compresi nella prima risposta.',
    'C08: nimmt die natürliche SA-Einladung mit dem Maximum von 10 Punkten an, das schon in der ersten Antwort enthalten war.',
  ],
  [
    'C08: accetta l’invito naturale con 15–16; i fermi laterali sono stati mostrati dal compagno.',
    'C08: nimmt die natürliche Einladung mit 15–16 an; die Seitenstopper hat der Partner gezeigt.',
  ],
  [
    'C08: accetta l’invito sulla sesta con il massimo di 10; il doppio è sufficiente al fit.',
    'C08: nimmt die Einladung auf die Sechserlänge mit dem Maximum von 10 an; das Doubleton reicht für den Fit.',
  ],
  [
    'C08: appoggio almeno terzo alla quinta naturale, senza fermo avversario; quattro con 12–15, cinque da 16.',
    'C08: mindestens Dreier-Unterstützung für die natürliche Fünferlänge, ohne Stopper in der Gegnerfarbe; Viererstufe mit 12–15, Fünferstufe ab 16.',
  ],
  [
    'C08: bilanciata 15–16, invita sulla proposta naturale 1SA 8–10. Non è un nuovo appoggio artificiale.',
    'C08: ausgeglichen 15–16, lädt auf den natürlichen Vorschlag 1SA 8–10 ein. Keine neue künstliche Hebung.',
  ],
  ['C08: con 12–14 rifiuta l’invito naturale a SA.', 'C08: lehnt mit 12–14 die natürliche SA-Einladung ab.'],
  [
    'C08: con 15–16 accetta l’invito del compagno che ha mostrato 10 e i fermi laterali.',
    'C08: nimmt mit 15–16 die Einladung des Partners an, der 10 und die Seitenstopper gezeigt hat.',
  ],
  [
    'C08: con 8–9 declina l’invito naturale e si ferma a 2SA.',
    'C08: lehnt mit 8–9 die natürliche Einladung ab und hält in 2SA an.',
  ],
  [
    'C08: con 8–9 e fit quarto si ferma nel secondo colore naturale.',
    'C08: hält mit 8–9 und Vierer-Fit in der zweiten natürlichen Farbe an.',
  ],
  [
    'C08: con almeno 16 accetta la manche sul fit minore e sull’apertura minima; senza questi extra quattro nel minore resta passabile.',
    'C08: nimmt mit mindestens 16 die Partie auf den Unterfarb-Fit und die Mindesteröffnung an; ohne diese Extras bleibt die Viererstufe in der Unterfarbe passbar.',
  ],
  [
    'C08: con almeno 17 e la sesta sceglie manche nel fit con il minimo doppio della risposta bilanciata.',
    'C08: wählt mit mindestens 17 und der Sechserlänge die Partie im Fit, gestützt auf das Mindest-Doubleton der ausgeglichenen Antwort.',
  ],
  [
    'C08: con almeno 17 gli 8–10 già mostrati dal compagno bastano per proporre 3SA; il fermo avversario è nella sua mano.',
    'C08: mit mindestens 17 reichen die vom Partner schon gezeigten 8–10 für den Vorschlag 3SA; der Stopper in der Gegnerfarbe ist in seiner Hand.',
  ],
  [
    'C08: con almeno 17 sceglie 3SA di fronte agli 8–10 del compagno; il fermo avversario era già suo, non promette un secondo fermo nella propria mano.',
    'C08: wählt mit mindestens 17 gegenüber den 8–10 des Partners 3SA; der Stopper in der Gegnerfarbe war schon seiner, in der eigenen Hand wird kein zweiter versprochen.',
  ],
  [
    'C08: con il massimo di 10 accetta l’invito naturale a 2SA.',
    'C08: nimmt mit dem Maximum von 10 die natürliche Einladung auf 2SA an.',
  ],
  [
    'C08: con il massimo di 10 accetta l’invito sulla sesta; anche il doppio completa il fit ottavo.',
    'C08: nimmt mit dem Maximum von 10 die Einladung auf die Sechserlänge an; auch das Doubleton ergibt den Achter-Fit.',
  ],
  [
    'C08: conclude a manche nel nobile con fit almeno terzo e la forza già mostrata dal nuovo colore.',
    'C08: schließt in der Oberfarbpartie ab, mit mindestens Dreier-Fit und der Stärke, die die neue Farbe schon gezeigt hat.',
  ],
  [
    'C08: declina l’invito naturale a SA con 8–9; il precedente 1SA non era forzante.',
    'C08: lehnt mit 8–9 die natürliche SA-Einladung ab; das vorige 1SA war nicht forcierend.',
  ],
  [
    'C08: descrive il secondo colore almeno quarto con 12–16. Dopo 1SA naturale questa descrizione è passabile, non avvia il due su uno forzante.',
    'C08: beschreibt die zweite, mindestens vierkartige Farbe mit 12–16. Nach natürlichem 1SA ist diese Beschreibung passbar und eröffnet kein forcierendes Zwei-über-eins.',
  ],
  [
    'C08: il fermo avversario è nella mano del rispondente, che propone 3SA dopo la ripetizione del nobile.',
    'C08: der Stopper in der Gegnerfarbe liegt beim Antwortenden, der nach der Wiederholung der Oberfarbe 3SA vorschlägt.',
  ],
  [
    'C08: invito con 15–16 e almeno sei carte nel nobile; la risposta 1SA ha mostrato 8–10.',
    'C08: Einladung mit 15–16 und mindestens sechs Karten in der Oberfarbe; die Antwort 1SA hat 8–10 gezeigt.',
  ],
  [
    'C08: invito naturale a SA, 15–16 bilanciati sulla proposta 1SA 8–10 del compagno. Non è appoggio artificiale; il fermo è già stato mostrato dal rispondente.',
    'C08: natürliche SA-Einladung, 15–16 ausgeglichen auf den Vorschlag 1SA 8–10 des Partners. Keine künstliche Hebung; den Stopper hat der Antwortende schon gezeigt.',
  ],
  [
    'C08: invito naturale con 10 e fermi nei colori non dichiarati, dopo il secondo colore dell’apertore.',
    'C08: natürliche Einladung mit 10 und Stoppern in den ungereizten Farben, nach der zweiten Farbe des Eröffners.',
  ],
  [
    'C08: invito naturale nel minore con 10 e almeno quattro carte di appoggio.',
    'C08: natürliche Einladung in der Unterfarbe mit 10 und mindestens vier Karten Unterstützung.',
  ],
  [
    'C08: la sesta ora mostrata trova il doppio; con almeno 16 sceglie la manche nel fit 6–2.',
    'C08: die jetzt gezeigte Sechserlänge trifft auf das Doubleton; mit mindestens 16 wählt er die Partie im 6–2-Fit.',
  ],
  [
    'C08: l’appoggio iniziale non aveva massimo; con forza da manche prosegue anche senza lo specifico aiuto richiesto.',
    'C08: die erste Hebung hatte kein Maximum; mit Partiestärke geht er auch ohne die verlangte Hilfe weiter.',
  ],
  [
    'C08: l’invito a SA è stato accettato; la descrizione è conclusa.',
    'C08: die SA-Einladung wurde angenommen; die Beschreibung ist abgeschlossen.',
  ],
  [
    'C08: l’invito sulla sesta è stato accettato; conclude nel fit.',
    'C08: die Einladung auf die Sechserlänge wurde angenommen; schließt im Fit ab.',
  ],
  [
    'C08: l’invito è stato accettato; conclude a 3SA senza rivalutare una seconda volta gli stessi punti.',
    'C08: die Einladung wurde angenommen; schließt in 3SA ab, ohne dieselben Punkte ein zweites Mal aufzuwerten.',
  ],
  [
    'C08: massimo di 10 e fermi nei colori non dichiarati; invita a SA dopo il secondo colore.',
    'C08: Maximum von 10 und Stopper in den ungereizten Farben; lädt nach der zweiten Farbe in SA ein.',
  ],
  [
    'C08: massimo di 10 e fit quarto, ma manca un fermo per invitare a SA; invita nel minore.',
    'C08: Maximum von 10 und Vierer-Fit, aber ein Stopper für die SA-Einladung fehlt; lädt in der Unterfarbe ein.',
  ],
  [
    'C08: mostra ora il fit terzo nel nobile e sceglie manche con i valori già dichiarati.',
    'C08: zeigt jetzt den Dreier-Fit in der Oberfarbe und wählt mit den schon gereizten Werten die Partie.',
  ],
  [
    'C08: preferenza nel nobile anche con sole due carte; non promette un fit ottavo.',
    'C08: Präferenz in der Oberfarbe auch mit nur zwei Karten; verspricht keinen Achter-Fit.',
  ],
  [
    'C08: preferenza nel nobile anche secondo, senza promessa di appoggio terzo.',
    'C08: Präferenz in der Oberfarbe auch mit Doubleton, ohne Dreier-Unterstützung zu versprechen.',
  ],
  [
    'C08: propone 3SA con il fermo avversario prima di superare questo contratto con un appoggio nel minore.',
    'C08: schlägt mit Stopper in der Gegnerfarbe 3SA vor, bevor er diesen Kontrakt mit einer Unterfarbhebung überbietet.',
  ],
  [
    'C08: propone 3SA con il fermo nel seme avversario. Il minore del rispondente è naturale; non promette una mano bilanciata.',
    'C08: schlägt mit Stopper in der Gegnerfarbe 3SA vor. Die Unterfarbe des Antwortenden ist natürlich; verspricht keine ausgeglichene Hand.',
  ],
  [
    'C08: ripete il minore almeno sesto, senza fermo né fit terzo nel nobile. Proposta passabile.',
    'C08: wiederholt die mindestens sechskartige Unterfarbe, ohne Stopper und ohne Dreier-Fit in der Oberfarbe. Passbarer Vorschlag.',
  ],
  [
    'C08: ripete il nobile almeno sesto, 12–14, non forzante.',
    'C08: wiederholt die mindestens sechskartige Oberfarbe, 12–14, nicht forcierend.',
  ],
  [
    'C08: ripete il nobile anche quinto dopo la risposta naturale al livello tre, senza fermo avversario né fit terzo nel minore.',
    'C08: wiederholt nach der natürlichen Antwort auf Dreierstufe die Oberfarbe auch mit fünf Karten, ohne Stopper in der Gegnerfarbe und ohne Dreier-Fit in der Unterfarbe.',
  ],
  [
    'C08: rispetta il contratto scelto dopo la risposta naturale nel minore. Il nuovo colore richiedeva un seguito, non una salita senza fine.',
    'C08: respektiert den nach der natürlichen Unterfarbantwort gewählten Kontrakt. Die neue Farbe verlangte eine Fortsetzung, keinen endlosen Anstieg.',
  ],
  [
    'C08: rispetta il contratto scelto dopo la risposta naturale nel minore. La richiesta di un giro di dichiarazione è stata soddisfatta.',
    'C08: respektiert den nach der natürlichen Unterfarbantwort gewählten Kontrakt. Die verlangte Reizrunde ist erfolgt.',
  ],
  [
    'C08: rispetta il parziale o la manche nel nobile; con 8–9 rifiuta l’invito a tre.',
    'C08: respektiert Teilkontrakt oder Partie in der Oberfarbe; lehnt mit 8–9 die Einladung auf Dreierstufe ab.',
  ],
  [
    'C08: rispetta il parziale o la manche proposti dopo 1SA naturale; il seguito non è automaticamente forzante.',
    'C08: respektiert den nach natürlichem 1SA vorgeschlagenen Teilkontrakt oder die Partie; die Fortsetzung ist nicht automatisch forcierend.',
  ],
  [
    'C08: rispetta la manche a SA scelta sull’intervallo già dichiarato.',
    'C08: respektiert die auf den schon gereizten Bereich gewählte SA-Partie.',
  ],
  [
    'C08: rispetta la preferenza; sul rialzo minore non ha la forza per proporre cinque.',
    'C08: respektiert die Präferenz; auf die Unterfarbhebung fehlt ihm die Stärke für einen Vorschlag auf Fünferstufe.',
  ],
  [
    'C08: rispetta la proposta naturale a SA o la manche concordata; non riparte da una risposta 1SA forzante.',
    'C08: respektiert den natürlichen SA-Vorschlag oder die vereinbarte Partie; fängt nicht bei einer forcierenden 1SA-Antwort neu an.',
  ],
  [
    'C08: rispetta la proposta naturale di 1SA; non è obbligato a ridichiarare come dopo 1SA forzante senza intervento.',
    'C08: respektiert den natürlichen Vorschlag 1SA; muss nicht wiederbieten wie nach forcierendem 1SA ohne Gegenreizung.',
  ],
  [
    'C08: sceglie la manche nel fit minore con almeno 16 punti di fronte all’apertura o alla risposta da 12.',
    'C08: wählt mit mindestens 16 Punkten gegenüber der Eröffnung oder der Antwort ab 12 die Partie im Unterfarb-Fit.',
  ],
  [
    'C08: secondo colore naturale almeno quarto, 12–16 sbilanciati; passabile dopo la risposta naturale 1SA, non due su uno forzante.',
    'C08: natürliche zweite Farbe mit mindestens vier Karten, 12–16 unausgeglichen; passbar nach der natürlichen Antwort 1SA, kein forcierendes Zwei-über-eins.',
  ],
  [
    'C08: senza fermo appoggia la quinta con almeno tre carte; quattro con il minimo, manche con almeno 16 di fronte ai 12 già mostrati.',
    'C08: ohne Stopper hebt er die Fünferlänge mit mindestens drei Karten; Viererstufe mit Minimum, Partie mit mindestens 16 gegenüber den schon gezeigten 12.',
  ],
  [
    'C08: senza fermo né fit nel nobile, ripete il minore almeno sesto; quattro non impone automaticamente manche.',
    'C08: ohne Stopper und ohne Fit in der Oberfarbe wiederholt er die mindestens sechskartige Unterfarbe; die Viererstufe verlangt nicht automatisch die Partie.',
  ],
  [
    'C08: senza fermo né fit terzo nel minore ripete il nobile, che può essere ancora quinto; lascia al compagno la scelta del contratto.',
    'C08: ohne Stopper und ohne Dreier-Fit in der Unterfarbe wiederholt er die Oberfarbe, die noch fünfkartig sein kann; überlässt dem Partner die Wahl des Kontrakts.',
  ],
  [
    'C08: sulla risposta naturale 8–10 mostra la sesta nobile: parziale con 12–14, invito con 15–16, manche da 17. Non obbliga a giocare a SA con una mano sbilanciata.',
    'C08: zeigt auf die natürliche Antwort 8–10 die Sechseroberfarbe: Teilkontrakt mit 12–14, Einladung mit 15–16, Partie ab 17. Zwingt nicht, mit einer unausgeglichenen Hand SA zu spielen.',
  ],
  [
    'C10: impasse di protezione. Se perde sulla Dama, la presa va a {0}; evita di cedere volontariamente a {1}, che potrebbe giocare {2} attraverso il Re secondo. È un rischio dedotto dalle carte visibili, non la conoscenza della posizione dell’Asso.',
    'C10: Sicherheitsschnitt. Verliert er gegen die Dame, geht der Stich an {0}; er vermeidet, freiwillig an {1} abzugeben, der {2} durch den König zu zweit spielen könnte. Das ist ein aus den sichtbaren Karten abgeleitetes Risiko, kein Wissen über den Sitz des Asses.',
  ],
  [
    'C10: lascia il Re a {0} e conserva Asso–Fante a {1}. Se {2} entrasse con il Re di {3}, potrebbe attaccare la forchetta; prendere subito consumerebbe l’Asso protettivo. Non presume chi possieda quel Re.',
    'C10: lässt den König an {0} und behält Ass–Bube bei {1}. Käme {2} mit dem König von {3} herein, könnte er die Gabel angreifen; sofort zu nehmen würde das schützende Ass verbrauchen. Er nimmt nicht an, wer diesen König hält.',
  ],
  [
    'C10: {0} conserva le {1} carte rimaste a {2}, mentre l’altro difensore ha mostrato il vuoto. Con il Re già giocato, incassare l’Asso protegge dalla Dama rimasta secca in quel fianco pericoloso, senza presumere che la possieda davvero.',
    'C10: {0} behält die {1} restlichen Karten bei {2}, während der andere Verteidiger Chicane gezeigt hat. Da der König schon gespielt ist, schützt das Abziehen des Asses vor der blanken Dame auf dieser gefährlichen Seite, ohne anzunehmen, dass sie wirklich dort sitzt.',
  ],
  [
    'C11: esegue il transfer senza promettere fit terzo.',
    'C11: führt den Transfer aus, ohne Dreier-Fit zu versprechen.',
  ],
  [
    'C11: mostra tre carte nel primo nobile del rispondente; il nuovo colore obbligava a descrivere ancora.',
    'C11: zeigt drei Karten in der ersten Oberfarbe des Antwortenden; die neue Farbe verlangte eine weitere Beschreibung.',
  ],
  [
    'C11: nuovo colore naturale almeno quarto e forza di manche. Non è una corta; chiede una nuova descrizione.',
    'C11: natürliche neue Farbe mit mindestens vier Karten und Partiestärke. Keine Kürze; verlangt eine neue Beschreibung.',
  ],
  [
    'C11: nuovo colore naturale almeno quarto, con forza di manche; chiede di scegliere il fit, non descrive una corta.',
    'C11: natürliche neue Farbe mit mindestens vier Karten und Partiestärke; verlangt die Wahl des Fits, beschreibt keine Kürze.',
  ],
  [
    'C11: superaccettazione con almeno quattro atout; a quattro servono cinque atout e il massimo della fascia SA.',
    'C11: Superakzept mit mindestens vier Trümpfen; für die Viererstufe braucht es fünf Trümpfe und das Maximum des SA-Bereichs.',
  ],
  [
    'C12, esempio 59: con K-Q-10-9 nella lunga, il gradino del compagno individua l’Asso mancante. Senza corte, la fonte di prese rende ragionevole 3NT anche sotto la normale soglia in punti.',
    'C12, Beispiel 59: mit K-D-10-9 in der langen Farbe findet die Stufe des Partners das fehlende Ass. Ohne Kürzen macht die Stichquelle 3SA auch unter der üblichen Punkteschwelle vernünftig.',
  ],
  [
    'C12: completa nel minore senza Asso, Re o Donna nel colore.',
    'C12: vervollständigt in der Unterfarbe ohne Ass, König oder Dame in der Farbe.',
  ],
  [
    'C12: il gradino intermedio mostra Asso, Re o Donna nel minore trasferito; non promette una lunga nel seme del cartellino.',
    'C12: die mittlere Stufe zeigt Ass, König oder Dame in der transferierten Unterfarbe; verspricht keine Länge in der Farbe des Gebots.',
  ],
  [
    'C12: il nuovo colore mostra singolo o vuoto, non lunghezza; è forzante a manche.',
    'C12: die neue Farbe zeigt Single oder Chicane, keine Länge; sie ist partieforcierend.',
  ],
  [
    'C12: la ricerca della quarta nobile ha priorità sul transfer nel minore.',
    'C12: die Suche nach der Viereroberfarbe hat Vorrang vor dem Unterfarbtransfer.',
  ],
  [
    'C12: singolo o vuoto nel nuovo colore, forzante a manche; non è un colore lungo.',
    'C12: Single oder Chicane in der neuen Farbe, partieforcierend; keine lange Farbe.',
  ],
  [
    'C12: transfer con almeno sei carte nel minore; la forza sarà chiarita dalla prosecuzione.',
    'C12: Transfer mit mindestens sechs Karten in der Unterfarbe; die Stärke klärt sich in der Fortsetzung.',
  ],
  [
    'C13/P05: colore almeno sesto autonomo come atout, al massimo una perdente di testa. Impone l’atout.',
    'C13/P05: selbstständige, mindestens sechskartige Farbe als Trumpf, höchstens ein Verlierer bei den Topfiguren. Legt den Trumpf fest.',
  ],
  [
    'C13/P05: salto nel colore almeno sesto con al massimo una perdente di testa; impone l’atout, non è un semplice salto di forza.',
    'C13/P05: Sprung in der mindestens sechskartigen Farbe mit höchstens einem Verlierer bei den Topfiguren; legt den Trumpf fest, kein bloßer Stärkesprung.',
  ],
  [
    'C13: salto nel secondo colore con almeno 5–5 e colori molto onorati; non basta avere punti.',
    'C13: Sprung in der zweiten Farbe mit mindestens 5–5 und sehr figurenstarken Farben; Punkte allein reichen nicht.',
  ],
  ['Cappelletti', 'Cappelletti'],
  [
    'Carte chiave o Dama insufficienti: torna nel fit al livello minimo legale.',
    'Zu wenige Schlüsselkarten oder keine Dame: kehrt auf der niedrigsten zulässigen Stufe in den Fit zurück.',
  ],
  [
    'Cerca il fit a Picche; con 12+ un minore più lungo avrebbe precedenza tramite il due su uno.',
    'Sucht den Pik-Fit; mit 12+ hätte eine längere Unterfarbe über das Zwei-über-eins Vorrang.',
  ],
  ['Checkback Stayman', 'Checkback Stayman'],
  [
    'Chiede il minore con appoggio per entrambe le possibilità.',
    'Fragt nach der Unterfarbe, mit Unterstützung für beide Möglichkeiten.',
  ],
  ['Chiede il minore laterale: 2SA è artificiale.', 'Fragt nach der Seiten-Unterfarbe: 2SA ist künstlich.'],
  [
    'Chiede il secondo colore superiore, senza attribuire lunghezza alla relais.',
    'Fragt nach der höheren zweiten Farbe, ohne dem Relais Länge zuzuschreiben.',
  ],
  [
    'Chiede quale nobile sia quinto, senza promettere Quadri.',
    'Fragt, welche Oberfarbe fünfkartig ist, ohne Karo zu versprechen.',
  ],
  [
    'Chiede quale nobile sia quinto; non promette Quadri.',
    'Fragt, welche Oberfarbe fünfkartig ist; verspricht kein Karo.',
  ],
  [
    'Colore naturale almeno quarto della forte sbilanciata, da 20 punti. Dopo attesa il riporto debole a tre può essere passato. Non promette Fiori.',
    'Natürliche, mindestens vierkartige Farbe der starken unausgeglichenen Hand, ab 20 Punkten. Nach der Warteantwort kann die schwache Rückkehr auf Dreierstufe gepasst werden. Verspricht kein Treff.',
  ],
  [
    'Colore naturale dopo interferenza: almeno cinque carte e valori di apertura, non un appoggio nel nobile.',
    'Natürliche Farbe nach Gegenreizung: mindestens fünf Karten und Eröffnungswerte, keine Oberfarbhebung.',
  ],
  [
    'Colore naturale lungo e debole, proposta conclusiva.',
    'Lange, schwache natürliche Farbe, Abschlussvorschlag.',
  ],
  [
    'Colore nobile autonomo almeno sesto, senza fit nei minori.',
    'Selbstständige, mindestens sechskartige Oberfarbe, ohne Fit in den Unterfarben.',
  ],
  ['Competizione Velmaro', 'Velmaro-Wettbewerbsreizung'],
  ['Completa il fit 4–4 trovato dalla surlicita.', 'Reizt den vom Cuebid gefundenen 4–4-Fit aus.'],
  [
    'Completa la manche a SA dopo la proposta del rispondente, che era forzante.',
    'Reizt die SA-Partie nach dem forcierenden Vorschlag des Antwortenden aus.',
  ],
  ['Completa la manche nel fit mostrato.', 'Reizt die Partie im gezeigten Fit aus.'],
  [
    'Completa la manche nel fit naturale trovato con risposta positiva.',
    'Reizt die Partie im natürlichen Fit aus, der mit positiver Antwort gefunden wurde.',
  ],
  [
    'Completa la manche nel nobile realmente mostrato.',
    'Reizt die Partie in der tatsächlich gezeigten Oberfarbe aus.',
  ],
  [
    'Completa la relais XYZ obbligatoria a 2♦, senza attribuire lunghezza alla risposta.',
    'Führt das verpflichtende XYZ-Relais auf 2♦ aus, ohne der Antwort Länge zuzuschreiben.',
  ],
  [
    'Completa la relais mostrando la monocolore reale.',
    'Führt das Relais aus und zeigt den tatsächlichen Einfärber.',
  ],
  [
    'Completa la surlicita artificiale: nessuna quarta nobile utile e nessun fermo.',
    'Vervollständigt das künstliche Cuebid: keine brauchbare Viereroberfarbe und kein Stopper.',
  ],
  [
    'Completa la transfer Jacoby senza inventare una super-accettazione.',
    'Führt den Jacoby-Transfer aus, ohne ein Superakzept zu erfinden.',
  ],
  ['Completa la transfer nel colore richiesto.', 'Führt den Transfer in die verlangte Farbe aus.'],
  [
    'Completa la transfer nel minore richiesto, anche se 2NT sarebbe normalmente un invito.',
    'Führt den Transfer in die verlangte Unterfarbe aus, auch wenn 2SA normalerweise eine Einladung wäre.',
  ],
  [
    'Completa obbligatoriamente 3♣, senza interpretare 2NT come invito naturale.',
    'Bietet zwingend 3♣, ohne 2SA als natürliche Einladung zu deuten.',
  ],
  [
    'Completa obbligatoriamente la transfer Texas, anche se la chiamata del compagno raggiunge il livello di manche.',
    'Führt den Texas-Transfer zwingend aus, auch wenn das Gebot des Partners die Partiestufe erreicht.',
  ],
  [
    'Completamento C12: nessuno dei tre onori maggiori nel minore trasferito.',
    'C12-Vervollständigung: keine der drei höchsten Figuren in der transferierten Unterfarbe.',
  ],
  ['Completamento della transfer a 2{0}.', 'Ausführung des Transfers auf 2{0}.'],
  [
    'Completamento della transfer: dichiara il colore richiesto dal compagno. Non promette di per sé un appoggio supplementare.',
    'Ausführung des Transfers: reizt die vom Partner verlangte Farbe. Verspricht für sich keine zusätzliche Unterstützung.',
  ],
  [
    'Componente forte con sesta nobile: salto descrittivo, forzante a manche.',
    'Starke Variante mit Sechseroberfarbe: beschreibender Sprung, partieforcierend.',
  ],
  [
    'Componente forte senza secondo colore quarto: ridichiarazione bilanciata forzante a manche.',
    'Starke Variante ohne zweite Viererfarbe: ausgeglichenes Wiedergebot, partieforcierend.',
  ],
  [
    'Componente forte: mostra il secondo colore almeno quarto.',
    'Starke Variante: zeigt die zweite, mindestens vierkartige Farbe.',
  ],
  [
    'Componente minima: la risposta positiva non obbliga a manche.',
    'Minimale Variante: die positive Antwort verlangt keine Partie.',
  ],
  [
    'Con 0–4 punti cerca il proprio colore più lungo; la fuga è naturale.',
    'Sucht mit 0–4 Punkten die eigene längste Farbe; die Flucht ist natürlich.',
  ],
  ['Con 11–12 di fronte al minimo si ferma nel fit.', 'Hält mit 11–12 gegenüber dem Minimum im Fit an.'],
  ['Con 11–12 rispetta la proposta minima a SA.', 'Respektiert mit 11–12 den minimalen SA-Vorschlag.'],
  ['Con 12–13 punti declina l’invito 11–12.', 'Lehnt mit 12–13 Punkten die Einladung 11–12 ab.'],
  [
    'Con 2NT riservato al transfer a Quadri, l’invito naturale passa da Stayman anche senza quarta nobile.',
    'Da 2SA dem Karo-Transfer vorbehalten ist, geht die natürliche Einladung über Stayman, auch ohne Viereroberfarbe.',
  ],
  [
    'Con 2NT riservato alle Quadri, l’invito bilanciato passa dalla Stayman senza promettere una quarta nobile.',
    'Da 2SA für Karo reserviert ist, geht die ausgeglichene Einladung über Stayman, ohne eine Viereroberfarbe zu versprechen.',
  ],
  [
    'Con almeno 13 accetta l’invito dell’apertore minimo nel fit quarto.',
    'Nimmt mit mindestens 13 die Einladung des minimalen Eröffners im Vierer-Fit an.',
  ],
  [
    'Con almeno 13 conclude a 3SA di fronte alla descrizione minima.',
    'Schließt mit mindestens 13 gegenüber der minimalen Beschreibung in 3SA ab.',
  ],
  [
    'Con almeno 24 punti prosegue sul riporto debole; soglia operativa da calibrare.',
    'Geht mit mindestens 24 Punkten über die schwache Rückkehr hinaus weiter; Arbeitsschwelle noch abzustimmen.',
  ],
  [
    'Con almeno 5 punti accetta di difendere 1SA contrato, secondo la dispensa.',
    'Nimmt mit mindestens 5 Punkten die Verteidigung von kontriertem 1SA an, laut Skript.',
  ],
  [
    'Con almeno 7 punti e fermo propone 3SA sul contro forte e sul fit minore.',
    'Schlägt mit mindestens 7 Punkten und Stopper auf das starke Kontra und den Unterfarb-Fit 3SA vor.',
  ],
  [
    'Con almeno 7 punti sui 18–19 bilanciati conclude a 3SA.',
    'Schließt mit mindestens 7 Punkten gegenüber 18–19 ausgeglichen in 3SA ab.',
  ],
  [
    'Con almeno sette punti accetta l’invito del contro forte.',
    'Nimmt mit mindestens sieben Punkten die Einladung des starken Kontras an.',
  ],
  [
    'Con apertura minima declina l’invito nel fit nobile.',
    'Lehnt mit Mindesteröffnung die Einladung im Oberfarb-Fit ab.',
  ],
  [
    'Con extra e fit invita sulla risposta debole, senza attribuirle dieci punti.',
    'Lädt mit Extras und Fit auf die schwache Antwort ein, ohne ihr zehn Punkte zuzuschreiben.',
  ],
  [
    'Con extra e fit nella quinta debole conclude a manche.',
    'Schließt mit Extras und Fit in der schwachen Fünferlänge in der Partie ab.',
  ],
  [
    'Con extra sostanziali completa la manche sul riporto debole.',
    'Reizt mit deutlichen Extras auf die schwache Rückkehr die Partie aus.',
  ],
  [
    'Con fermo e senza fit nella quarta mostrata propone SA.',
    'Schlägt mit Stopper und ohne Fit in der gezeigten Viererlänge SA vor.',
  ],
  [
    'Con fit e forza conclude la manche nel minore forte.',
    'Schließt mit Fit und Stärke die Partie in der starken Unterfarbe ab.',
  ],
  ['Con fit e forza conclude nel nobile quinto.', 'Schließt mit Fit und Stärke in der Fünferoberfarbe ab.'],
  [
    'Con fit e valori adeguati conclude a manche nel nobile mostrato.',
    'Schließt mit Fit und passenden Werten in der Partie der gezeigten Oberfarbe ab.',
  ],
  [
    'Con fit noto e almeno 11 punti, rivaluta il colore laterale sesto di Asso, Re e Dama: offre prese oltre al solo conto dei punti.',
    'Mit bekanntem Fit und mindestens 11 Punkten wertet er die sechskartige Seitenfarbe mit Ass, König und Dame auf: sie bringt Stiche über die bloße Punktzählung hinaus.',
  ],
  [
    'Con il doppio nel nobile torna al colore iniziale, senza promettere un appoggio terzo.',
    'Kehrt mit Doubleton in der Oberfarbe in die erste Farbe zurück, ohne Dreier-Unterstützung zu versprechen.',
  ],
  [
    'Con il fermo passa dalla relais: lento mostra il fermo.',
    'Geht mit Stopper über das Relais: langsam zeigt den Stopper.',
  ],
  [
    'Con il fermo proprio propone 3SA dopo la descrizione del contrante.',
    'Schlägt mit eigenem Stopper nach der Beschreibung des Kontrierenden 3SA vor.',
  ],
  ['Con il fermo può scegliere 3NT.', 'Kann mit Stopper 3SA wählen.'],
  [
    'Con il fit minore già fissato chiede il fermo nell’unico seme non dichiarato, che non possiede. Non promette quattro carte e non è un controllo da slam.',
    'Bei schon festgelegtem Unterfarb-Fit fragt er nach dem Stopper in der einzigen ungereizten Farbe, den er nicht hat. Verspricht keine vier Karten und ist keine Schlemmkontrolle.',
  ],
  [
    'Con il fit minore già fissato, chiede il fermo nell’unico colore non dichiarato prima di scegliere fra 3SA e la manche nel minore. Non mostra un controllo.',
    'Bei schon festgelegtem Unterfarb-Fit fragt er nach dem Stopper in der einzigen ungereizten Farbe, bevor er zwischen 3SA und der Unterfarbpartie wählt. Zeigt keine Kontrolle.',
  ],
  [
    'Con il fit nel nobile scelto dal compagno mostra la forza tramite l’appoggio.',
    'Zeigt mit Fit in der vom Partner gewählten Oberfarbe die Stärke über die Hebung.',
  ],
  ['Con il massimo 10 accetta l’invito a SA.', 'Nimmt mit dem Maximum von 10 die SA-Einladung an.'],
  [
    'Con il minimo o senza fit adeguato rispetta la risposta; non trasforma un invito in forzante.',
    'Respektiert mit Minimum oder ohne passenden Fit die Antwort; macht aus einer Einladung kein Forcing.',
  ],
  [
    'Con il minore sesto del compagno e la bilanciata propone la manche a SA.',
    'Schlägt mit der Sechser-Unterfarbe des Partners und ausgeglichener Hand die SA-Partie vor.',
  ],
  [
    'Con il relais si mostrano le mani deboli con colore o la forza con fermo lento; i colori diretti a livello tre sono forzanti.',
    'Über das Relais zeigt man schwache Hände mit Farbe oder Stärke mit Stopper (langsam); direkte Farben auf Dreierstufe sind forcierend.',
  ],
  [
    'Con interesse di manche e appoggio a entrambi i nobili, 2NT chiede colore e forza.',
    'Mit Partieinteresse und Unterstützung für beide Oberfarben fragt 2SA nach Farbe und Stärke.',
  ],
  [
    'Con la sesta di Cuori corregge a tre; accetta a quattro con extra operativi.',
    'Korrigiert mit Coeur-Sechserlänge auf Dreierstufe; nimmt mit Arbeitsextras auf Viererstufe an.',
  ],
  [
    'Con mano negativa del compagno non impone una manche.',
    'Verlangt bei negativer Hand des Partners keine Partie.',
  ],
  [
    'Con massimo e settima invita nel nobile raggiunto.',
    'Lädt mit Maximum und Siebenerlänge in der erreichten Oberfarbe ein.',
  ],
  [
    'Con quattro carte in entrambi i minori il robot apre 1♦ invece di 1♣ (C02).',
    'Mit vier Karten in beiden Unterfarben eröffnet der Robot 1♦ statt 1♣ (C02).',
  ],
  [
    'Con quattro carte in entrambi i minori si apre 1♦ invece di 1♣.',
    'Mit vier Karten in beiden Unterfarben eröffnet man 1♦ statt 1♣.',
  ],
  [
    'Con sette Quadri e pochi punti può giocare 2♦ nonostante la corta dell’apertore.',
    'Kann mit sieben Karo und wenig Punkten trotz der Kürze des Eröffners 2♦ spielen.',
  ],
  [
    'Conclude a manche nel fit; non prosegue con un controllo laterale mancante.',
    'Schließt im Fit in der Partie ab; geht bei fehlender Seitenkontrolle nicht weiter.',
  ],
  ['Conclude la conversazione sulla manche concordata.', 'Beendet die Reizung in der vereinbarten Partie.'],
  [
    'Conclude la manche nel fit trovato dopo la surlicita.',
    'Schließt die Partie im nach dem Cuebid gefundenen Fit ab.',
  ],
  [
    'Conclusa la sequenza naturale a SA dopo contro; non riapre con convenzioni da apertura.',
    'Die natürliche SA-Sequenz nach Kontra ist abgeschlossen; er reizt nicht mit Eröffnungskonventionen weiter.',
  ],
  [
    'Conclusione a 3SA dopo aver escluso i fit nobili.',
    'Abschluss in 3SA, nachdem die Oberfarb-Fits ausgeschlossen sind.',
  ],
  [
    'Conclusione a 3SA dopo la ricerca del fit, nella sequenza già forzante a manche.',
    'Abschluss in 3SA nach der Fit-Suche, in der schon partieforcierenden Sequenz.',
  ],
  [
    'Conclusione a 3SA nella sequenza già forzante a manche. La bilanciata del compagno può essere minima.',
    'Abschluss in 3SA in der schon partieforcierenden Sequenz. Die ausgeglichene Hand des Partners kann minimal sein.',
  ],
  ['Conclusione a manche con almeno sei atout.', 'Partieabschluss mit mindestens sechs Trümpfen.'],
  [
    'Conclusione a manche in uno dei colori della Ghestem; non impone uno slam.',
    'Partieabschluss in einer der Ghestem-Farben; verlangt keinen Schlemm.',
  ],
  [
    'Conclusione a manche nel fit 5–3 trovato con la domanda.',
    'Partieabschluss im mit der Frage gefundenen 5–3-Fit.',
  ],
  [
    'Conclusione a manche nel fit almeno 4–4 trovato con Stayman.',
    'Partieabschluss im mit Stayman gefundenen, mindestens 4–4-Fit.',
  ],
  ['Conclusione a manche nel minore.', 'Partieabschluss in der Unterfarbe.'],
  [
    'Conclusione naturale a 3NT: forza sufficiente per la manche sulla fascia di 1NT concordata.',
    'Natürlicher Abschluss in 3SA: genug Stärke für die Partie im vereinbarten 1SA-Bereich.',
  ],
  [
    'Conclusione naturale a 3SA dopo Stayman, senza fit nobile individuato.',
    'Natürlicher Abschluss in 3SA nach Stayman, ohne gefundenen Oberfarb-Fit.',
  ],
  [
    'Conclusione naturale a SA dopo contro informativo e risposta con fermo.',
    'Natürlicher SA-Abschluss nach Informationskontra und Antwort mit Stopper.',
  ],
  [
    'Conclusione nel fit a Fiori già accertato, senza fit terzo nel nobile.',
    'Abschluss im schon gesicherten Treff-Fit, ohne Dreier-Fit in der Oberfarbe.',
  ],
  [
    'Conclusione nel fit dopo il conteggio delle carte chiave utili. Il grande slam richiede anche la verifica delle prese.',
    'Abschluss im Fit nach Zählung der brauchbaren Schlüsselkarten. Der Großschlemm verlangt auch die Prüfung der Stiche.',
  ],
  [
    'Conferma il fit a Cuori nel forzante a manche. Le dichiarazioni laterali successive possono mostrare controlli.',
    'Bestätigt den Coeur-Fit im Partieforcing. Spätere Seitengebote können Kontrollen zeigen.',
  ],
  [
    'Conferma le Cuori già fissate e conserva spazio: oltre tre Cuori possono iniziare i controlli per lo slam.',
    'Bestätigt das schon festgelegte Coeur und spart Raum: über drei Coeur können die Schlemmkontrollen beginnen.',
  ],
  ['Conto rovesciato', 'Umgekehrte Längenmarke'],
  ['Conto standard', 'Standard-Längenmarke'],
  [
    'Contro DONT: monocolore almeno sesta, non punitivo.',
    'DONT-Kontra: Einfärber mit mindestens sechs Karten, nicht zum Strafen.',
  ],
  ['Contro Lightner', 'Lightner-Kontra'],
  [
    'Contro Lightner a uno slam a colore: vuoto laterale e possibilità di taglio; chiede un attacco insolito.',
    'Lightner-Kontra gegen einen Farbschlemm: Seiten-Chicane und Schnappmöglichkeit; verlangt ein ungewöhnliches Ausspiel.',
  ],
  [
    'Contro Sputnik da 8 punti: chiede ulteriori informazioni all’apertore. Non promette automaticamente le quarte nobili; può anche preparare un colore lungo con forza insufficiente per dichiararlo subito.',
    'Sputnik-Kontra ab 8 Punkten: verlangt vom Eröffner weitere Informationen. Verspricht nicht automatisch die Viereroberfarben; kann auch eine lange Farbe vorbereiten, deren Stärke für ein sofortiges Gebot nicht reicht.',
  ],
  [
    'Contro Sputnik del rispondente dopo l’intervento sul colore del compagno: mostra i colori non dichiarati da 6 punti.',
    'Sputnik-Kontra des Antwortenden nach der Gegenreizung über die Partnerfarbe: zeigt ab 6 Punkten die ungereizten Farben.',
  ],
  [
    'Contro Versace a 1NT debole: con valori difensivi accetta il contro; la fuga del compagno è naturale.',
    'Versace-Kontra gegen schwaches 1SA: mit Verteidigungswerten lässt er das Kontra stehen; die Flucht des Partners ist natürlich.',
  ],
  [
    'Contro Versace: contro 1NT forte, nobile quarto e minore quinto oppure monocolore nobile forte; contro 1NT debole, 13+ punti con tolleranza nei nobili vicino al minimo.',
    'Versace-Kontra: gegen starkes 1SA Vierer-Oberfarbe und Fünfer-Unterfarbe oder starker Oberfarb-Einfärber; gegen schwaches 1SA 13+ Punkte, nahe am Minimum mit Toleranz in den Oberfarben.',
  ],
  ['Contro di appoggio', 'Support-Kontra'],
  [
    'Contro di appoggio: esattamente tre carte nel nobile del rispondente, non un contro punitivo.',
    'Support-Kontra: genau drei Karten in der Oberfarbe des Antwortenden, kein Strafkontra.',
  ],
  ['Contro di riapertura', 'Wiederbelebungskontra'],
  [
    'Contro di riapertura da 8; con 14+ può contenere una mano forte da descrivere dopo.',
    'Wiederbelebungskontra ab 8; mit 14+ kann es eine starke Hand enthalten, die danach beschrieben wird.',
  ],
  [
    'Contro di riapertura: protegge il possibile passo forte, non promette extra.',
    'Wiederbelebungskontra: schützt den möglichen starken Pass, verspricht keine Extras.',
  ],
  [
    'Contro d’appello Rubensohl: valori invitanti, corta e disponibilità nel nobile non dichiarato.',
    'Rubensohl-Aufforderungskontra: einladende Werte, Kürze und Bereitschaft für die ungereizte Oberfarbe.',
  ],
  ['Contro e competizione:', 'Kontra und Wettbewerb:'],
  ['Contro e competizione: {0}.', 'Kontra und Wettbewerb: {0}.'],
  [
    'Contro e rimozione a SA: bilanciata da 14 con fermo.',
    'Kontra, dann Wechsel nach SA: ausgeglichen ab 14 mit Stopper.',
  ],
  ['Contro e rimozione: almeno 14, colore proprio.', 'Kontra, dann Wechsel: mindestens 14, eigene Farbe.'],
  [
    'Contro forte senza fit quarto, quinta propria o fermo: chiede un’altra descrizione con la surlicita, senza inventare una quinta o un fit.',
    'Starkes Kontra ohne Vierer-Fit, eigene Fünferfarbe oder Stopper: verlangt mit dem Cuebid eine andere Beschreibung, ohne eine Fünferlänge oder einen Fit zu erfinden.',
  ],
  [
    'Contro informativo da 12 punti con al massimo due carte nel colore avversario; da 18 punti il contro precede ogni mano troppo forte per intervenire.',
    'Informationskontra ab 12 Punkten mit höchstens zwei Karten in der Gegnerfarbe; ab 18 Punkten geht das Kontra jeder Hand voraus, die für eine Gegenreizung zu stark ist.',
  ],
  [
    'Contro informativo: forza di apertura e disponibilità negli altri colori, oppure una mano da 18 punti troppo forte per l’intervento diretto. Il secondo caso non promette corta né appoggio in tutti gli altri semi.',
    'Informationskontra: Eröffnungsstärke und Bereitschaft für die anderen Farben oder eine Hand mit 18 Punkten, zu stark für die direkte Gegenreizung. Der zweite Fall verspricht weder Kürze noch Unterstützung in allen anderen Farben.',
  ],
  [
    'Contro informativo: normalmente forza di apertura, corta nel colore avversario e appoggio per gli altri colori.',
    'Informationskontra: normalerweise Eröffnungsstärke, Kürze in der Gegnerfarbe und Unterstützung für die anderen Farben.',
  ],
  ['Contro massimale', 'Maximal-Kontra'],
  [
    'Contro massimale invitante: il colore avversario immediatamente sotto il fit impedisce una trial bid.',
    'Einladendes Maximal-Kontra: die Gegnerfarbe direkt unter dem Fit verhindert ein Trial Bid.',
  ],
  ['Contro negativo', 'Negatives Kontra'],
  [
    'Contro negativo: valori per il livello e quarte nei nobili non dichiarati; con entrambi i nobili già dichiarati, disponibilità nei minori.',
    'Negatives Kontra: Werte für die Stufe und Viererlängen in den ungereizten Oberfarben; sind beide Oberfarben schon gereizt, Bereitschaft für die Unterfarben.',
  ],
  [
    'Contro positivo: almeno otto punti senza colore quinto dichiarato; non promette distribuzione da contro informativo.',
    'Positives Kontra: mindestens acht Punkte ohne reizbare Fünferfarbe; verspricht keine Verteilung wie beim Informationskontra.',
  ],
  [
    'Contro punitivo con una mano forte; non cambia significato secondo il normale contro informativo.',
    'Strafkontra mit einer starken Hand; die Bedeutung ändert sich nicht nach dem normalen Informationskontra.',
  ],
  [
    'Contro punitivo dopo intervento di 1SA: da 9 punti, non promette atout né richiesta di colori.',
    'Strafkontra nach Gegenreizung 1SA: ab 9 Punkten, verspricht weder Trümpfe noch Farbfrage.',
  ],
  [
    'Contro punitivo o di scelta ad alto livello; non promette automaticamente lunghezza nel seme avversario.',
    'Straf- oder Wahlkontra auf hoher Stufe; verspricht nicht automatisch Länge in der Gegnerfarbe.',
  ],
  [
    'Contro punitivo: onori difensivi, tenuta in atout o prese rapide a Senza Atout e forza pubblicamente mostrata dal compagno indicano buone possibilità di battere il contratto. Richiede un margine maggiore quando il contro rischia di regalare la manche; la valutazione non è una certezza.',
    'Strafkontra: Verteidigungsfiguren, Trumpfhalt oder schnelle Stiche in Sans-Atout und die vom Partner offen gezeigte Stärke lassen gute Chancen erwarten, den Kontrakt zu schlagen. Verlangt einen größeren Spielraum, wenn das Kontra die Partie zu schenken droht; die Bewertung ist keine Gewissheit.',
  ],
  [
    'Contro punitivo: {0} prese certe consecutive in atout impediscono lo slam avversario, indipendentemente dai punti onori.',
    'Strafkontra: {0} sichere aufeinanderfolgende Trumpfstiche verhindern den gegnerischen Schlemm, unabhängig von den Figurenpunkten.',
  ],
  ['Contro responsivo', 'Responsives Kontra'],
  [
    'Contro responsivo dopo il contro del compagno e l’appoggio avversario: mostra entrambi i minori su un nobile, entrambi i nobili su un minore.',
    'Responsives Kontra nach dem Kontra des Partners und der gegnerischen Hebung: zeigt beide Unterfarben auf eine Oberfarbe, beide Oberfarben auf eine Unterfarbe.',
  ],
  [
    'Contro seguito da un nuovo colore: almeno cinque carte e da 18 punti senza massimo. È forzante un giro; il compagno deve descrivere fit, forza o un’alternativa.',
    'Kontra mit anschließender neuer Farbe: mindestens fünf Karten und ab 18 Punkten ohne Obergrenze. Für eine Runde forcierend; der Partner muss Fit, Stärke oder eine Alternative beschreiben.',
  ],
  [
    'Contro spontaneo dell’apertore: mano forte 18–19, fit ancora da trovare; chiede un’ulteriore descrizione, non è automaticamente punitivo.',
    'Spontanes Kontra des Eröffners: starke Hand 18–19, Fit noch zu finden; verlangt eine weitere Beschreibung, nicht automatisch zum Strafen.',
  ],
  [
    'Contro sulla Exclusion: la scala P17 è sospesa; non lascia giocare il colore artificiale contrato e torna nel fit al livello minimo legale.',
    'Kontra auf die Exclusion: die Stufenleiter P17 ist ausgesetzt; er lässt die kontrierte künstliche Farbe nicht spielen und kehrt auf der niedrigsten zulässigen Stufe in den Fit zurück.',
  ],
  [
    'Contro: contesta il contratto avversario. Il carattere informativo o punitivo non è definito con certezza dagli accordi disponibili per questa sequenza.',
    'Kontra: bestreitet den gegnerischen Kontrakt. Ob es informativ oder zum Strafen ist, legen die vorhandenen Absprachen für diese Sequenz nicht sicher fest.',
  ],
  [
    'Contro: mano forte da 16 punti, bilanciata o sbilanciata; non un contro bicolore Versace 2013.',
    'Kontra: starke Hand ab 16 Punkten, ausgeglichen oder unausgeglichen; kein Zweifärber-Kontra Versace 2013.',
  ],
  [
    'Controlli laterali verificati e interesse di slam: usa la richiesta selezionata nella carta di sistema.',
    'Seitenkontrollen geprüft und Schlemminteresse: verwendet die auf der Systemkarte gewählte Frage.',
  ],
  [
    'Controllo di {0}; non promette lunghezza nel seme.',
    'Kontrolle in {0}; verspricht keine Länge in der Farbe.',
  ],
  ['Copre il controllo a {0} negato dal compagno.', 'Deckt die vom Partner verneinte Kontrolle in {0} ab.'],
  [
    'Copre il fermo mancante e orienta 3SA dalla propria parte per proteggere l’onore sull’attacco.',
    'Deckt den fehlenden Stopper ab und bringt 3SA auf die eigene Seite, um die Figur gegen das Ausspiel zu schützen.',
  ],
  ['Corregge a Quadri: è il minore della bicolore.', 'Korrigiert auf Karo: die Unterfarbe des Zweifärbers.'],
  [
    'Corregge il gradino nel proprio minore: conclusione, non invito.',
    'Korrigiert die Stufe in die eigene Unterfarbe: Abschluss, keine Einladung.',
  ],
  [
    'Corregge il passa/correggi al proprio nobile reale.',
    'Korrigiert das Pass-oder-Korrektur-Gebot in die eigene tatsächliche Oberfarbe.',
  ],
  ['Corregge mostrando la sesta di Picche.', 'Korrigiert und zeigt die Pik-Sechserlänge.'],
  [
    'Correzione conclusiva nel minore trasferito, non invitante.',
    'Abschließende Korrektur in die transferierte Unterfarbe, nicht einladend.',
  ],
  [
    'Così il contratto in nobile è giocato dall’apertore; vanno concordate le mani 6-4 e le sequenze di slam.',
    'So spielt der Eröffner den Oberfarbkontrakt; 6-4-Hände und Schlemmsequenzen sind abzusprechen.',
  ],
  ['Cue-bid all’italiana', 'Italienische Cuebids'],
  [
    'Cue-bid di controllo di primo e secondo giro in ordine di colore.',
    'Kontroll-Cuebids erster und zweiter Runde in Farbreihenfolge.',
  ],
  [
    'Cue-bid italiana: controllo di primo o secondo giro nel primo colore disponibile.',
    'Italienisches Cuebid: Kontrolle erster oder zweiter Runde in der ersten verfügbaren Farbe.',
  ],
  ['Cuori e nega quattro Picche', 'Coeur, verneint vier Pik'],
  [
    'Cuori massime senza valori in un minore: ritorna nel nobile reale.',
    'Maximum mit Coeur ohne Werte in einer Unterfarbe: kehrt in die tatsächliche Oberfarbe zurück.',
  ],
  [
    'D02: con i minori entrambi quarti, senza quinta nobile e fuori dalla fascia SA, apre Quadri.',
    'D02: mit je vier Karten in beiden Unterfarben, ohne Fünferoberfarbe und außerhalb des SA-Bereichs eröffnet er Karo.',
  ],
  [
    'D03: 0–4 punti senza appoggio debole distribuzionale.',
    'D03: 0–4 Punkte ohne schwache Verteilungshebung.',
  ],
  [
    'D03: 1SA forzante un giro, 5–11 punti; può contenere un colore lungo e una mano sbilanciata.',
    'D03: 1SA für eine Runde forcierend, 5–11 Punkte; kann eine lange Farbe und eine unausgeglichene Hand enthalten.',
  ],
  [
    'D03: 1SA forzante un giro, 5–11; non promette una bilanciata.',
    'D03: 1SA für eine Runde forcierend, 5–11; verspricht keine ausgeglichene Hand.',
  ],
  ['D03: appoggio naturale 5–9 con tre atout.', 'D03: natürliche Hebung 5–9 mit drei Trümpfen.'],
  [
    'D03: con 0–4 punti passa sulla prima apertura a colore, senza interferenza.',
    'D03: passt mit 0–4 Punkten auf die erste Farberöffnung ohne Gegenreizung.',
  ],
  [
    'D03: passo sulla prima apertura a colore del compagno, senza interferenza: normalmente 0–4 punti. D08: anche con fit lungo, una mano estremamente debole può rinunciare al salto in zona sfavorevole; gli appoggi di sbarramento non dipendono dal solo numero di atout.',
    'D03: Pass auf die erste Farberöffnung des Partners ohne Gegenreizung: normalerweise 0–4 Punkte. D08: auch mit langem Fit kann eine äußerst schwache Hand in ungünstiger Gefahrenlage auf den Sprung verzichten; Sperrhebungen hängen nicht allein von der Zahl der Trümpfe ab.',
  ],
  [
    'D08: in zona contro prima, con 0–3 punti e senza un onore maggiore in atout, rinuncia al salto di sbarramento. Il numero delle atout non basta da solo.',
    'D08: in ungünstiger Gefahrenlage, mit 0–3 Punkten und ohne hohe Trumpffigur, verzichtet er auf die Sperrhebung. Die Zahl der Trümpfe allein genügt nicht.',
  ],
  [
    'D09 finale Cuori/Picche: due debole naturale, 6–10 punti e sei carte nel colore. È passabile, non è il due forte dei cicli iniziali.',
    'D09 Abschluss Coeur/Pik: natürliche schwache Zwei, 6–10 Punkte und sechs Karten in der Farbe. Passbar; nicht die starke Zwei der ersten Lektionen.',
  ],
  [
    'D09 finale Cuori/Picche: due debole naturale, 6–10 punti e sei carte. Filtri operativi prudenti: due onori maggiori nel colore e nessuna quarta nobile laterale.',
    'D09 Abschluss Coeur/Pik: natürliche schwache Zwei, 6–10 Punkte und sechs Karten. Vorsichtige Arbeitsfilter: zwei hohe Figuren in der Farbe und keine Viereroberfarbe daneben.',
  ],
  [
    'D12/C12: accetta l’invito con il massimo e mostra anche quattro Picche; forzante a manche, scelta fra 4 Picche e 3SA. Non presume la quarta del rispondente.',
    'D12/C12: nimmt mit Maximum die Einladung an und zeigt auch vier Pik; partieforcierend, Wahl zwischen 4 Pik und 3SA. Er setzt die Vierer des Antwortenden nicht voraus.',
  ],
  [
    'D12/C12: accetta l’invito e mostra anche quattro Picche. Il rispondente sceglie 4 Picche con la quarta, altrimenti 3SA; 3 Picche non è passabile.',
    'D12/C12: nimmt die Einladung an und zeigt auch vier Pik. Der Antwortende wählt mit Viererlänge 4 Pik, sonst 3SA; 3 Pik ist nicht passbar.',
  ],
  [
    'D12/C12: l’apertore ha accettato l’invito e mostrato quattro Picche; sceglie il fit quarto oppure 3SA.',
    'D12/C12: der Eröffner hat die Einladung angenommen und vier Pik gezeigt; er wählt den Vierer-Fit oder 3SA.',
  ],
  [
    'D12/C12: sceglie 4 Picche con almeno quattro carte, dopo l’accettazione dell’invito.',
    'D12/C12: wählt nach der angenommenen Einladung mit mindestens vier Karten 4 Pik.',
  ],
  [
    'D12/C12: senza quarta a Picche sceglie 3SA dopo l’accettazione dell’invito.',
    'D12/C12: wählt ohne Pik-Vierer nach der angenommenen Einladung 3SA.',
  ],
  [
    'D12: Stayman a tre risposte. 2 Quadri nega entrambe le quarte; 2 Cuori può contenere anche quattro Picche; 2 Picche nega quattro Cuori.',
    'D12: Stayman mit drei Antworten. 2 Karo verneint beide Viererlängen; 2 Coeur kann auch vier Pik enthalten; 2 Pik verneint vier Coeur.',
  ],
  [
    'D12: conclude a 4 Picche nel fit quarto recuperato dopo aver mostrato Cuori.',
    'D12: schließt in 4 Pik im Vierer-Fit ab, der nach dem Zeigen von Coeur gefunden wurde.',
  ],
  [
    'D12: il rispondente ha cercato un nobile con forza di manche ma non ha fit a Cuori; recupera il fit quarto a Picche.',
    'D12: der Antwortende hat mit Partiestärke eine Oberfarbe gesucht, hat aber keinen Coeur-Fit; er findet den Pik-Vierer-Fit.',
  ],
  [
    'D12: massimo con entrambe le quarte, conclude nel fit a Picche mostrato dal rispondente.',
    'D12: Maximum mit beiden Viererlängen, schließt im vom Antwortenden gezeigten Pik-Fit ab.',
  ],
  [
    'D15: 2SA relais debole dopo contro alla sottoapertura, chiede 3 Fiori. Non promette fermo né bilanciata.',
    'D15: 2SA schwaches Relais nach Kontra auf die schwache Eröffnung, verlangt 3 Treff. Verspricht weder Stopper noch ausgeglichene Hand.',
  ],
  [
    'D15: 3 Fiori completa il relais, senza promettere Fiori né limitare la forza del contro.',
    'D15: 3 Treff führt das Relais aus, ohne Treff zu versprechen oder die Stärke des Kontras zu begrenzen.',
  ],
  [
    'D15: accetta il relais con 3 Fiori senza promettere Fiori. Le prosecuzioni autonome della variante forte del contro restano da affinare.',
    'D15: nimmt das Relais mit 3 Treff an, ohne Treff zu versprechen. Die eigenständigen Fortsetzungen der starken Kontra-Variante sind noch zu verfeinern.',
  ],
  [
    'D15: colore diretto a tre invitante, circa 9–11 punti; nove con una quinta utile. In assenza della quarta nobile può essere una preferenza nel minore migliore.',
    'D15: direkte Farbe auf Dreierstufe einladend, etwa 9–11 Punkte; neun mit brauchbarer Fünferlänge. Ohne Viereroberfarbe kann es eine Präferenz für die bessere Unterfarbe sein.',
  ],
  [
    'D15: colore diretto al livello tre invitante; nove punti con quinta utile possono bastare. Non è la risposta debole passata per 2SA.',
    'D15: direkte Farbe auf Dreierstufe einladend; neun Punkte mit brauchbarer Fünferlänge können reichen. Nicht die schwache Antwort über 2SA.',
  ],
  [
    'D15: correzione debole dopo il relais, per giocare. Non è invitante.',
    'D15: schwache Korrektur nach dem Relais, zum Spielen. Nicht einladend.',
  ],
  [
    'D15: correzione debole dopo il relais, per giocare; non è un invito né un nuovo colore forzante.',
    'D15: schwache Korrektur nach dem Relais, zum Spielen; weder Einladung noch forcierende neue Farbe.',
  ],
  [
    'D15: mano debole con preferenza Fiori, passa sul relais completato.',
    'D15: schwache Hand mit Treff-Präferenz, passt auf das ausgeführte Relais.',
  ],
  [
    'D15: relais debole, chiede 3 Fiori per passare o correggere. Non è una proposta naturale a Senza Atout e non promette un fermo.',
    'D15: schwaches Relais, verlangt 3 Treff zum Passen oder Korrigieren. Kein natürlicher Sans-Atout-Vorschlag und keine Stopper-Zusage.',
  ],
  [
    'D15: rispetta la correzione debole al livello tre; non le attribuisce la forza di un invito diretto.',
    'D15: respektiert die schwache Korrektur auf Dreierstufe; schreibt ihr nicht die Stärke einer direkten Einladung zu.',
  ],
  [
    'D16: 1SA naturale 9–14 senza fit, mano bilanciata e fermo nel colore di apertura. Non forzante.',
    'D16: 1SA natürlich 9–14 ohne Fit, ausgeglichene Hand und Stopper in der Eröffnungsfarbe. Nicht forcierend.',
  ],
  [
    'D16: 1SA naturale 9–14, bilanciata senza fit e con fermo nel colore dell’apertore; non forzante.',
    'D16: 1SA natürlich 9–14, ausgeglichen ohne Fit und mit Stopper in der Farbe des Eröffners; nicht forcierend.',
  ],
  [
    'D16: 1SA è una proposta passabile; con il minimo non impone un altro giro.',
    'D16: 1SA ist ein passbarer Vorschlag; mit Minimum verlangt er keine weitere Runde.',
  ],
  [
    'D16: il minimo di 9 punti del compagno, con almeno 16 propri, giustifica la proposta di manche a SA.',
    'D16: das Minimum von 9 Punkten des Partners rechtfertigt mit mindestens 16 eigenen den Vorschlag der SA-Partie.',
  ],
  [
    'D16: invita sulla fascia 9–14 del compagno; non la tratta come una risposta debole 6–9.',
    'D16: lädt auf den Bereich 9–14 des Partners ein; behandelt ihn nicht wie eine schwache Antwort 6–9.',
  ],
  [
    'D18: appoggio quarto al nobile naturale del rispondente; manche nel fit almeno 4–4.',
    'D18: Vierer-Unterstützung für die natürliche Oberfarbe des Antwortenden; Partie im mindestens 4–4-Fit.',
  ],
  [
    'D18: bicolore con almeno sei carte nel minore trasferito e quattro nel nobile dichiarato; forzante a manche. Il nobile è naturale, non una corta.',
    'D18: Zweifärber mit mindestens sechs Karten in der transferierten Unterfarbe und vier in der gereizten Oberfarbe; partieforcierend. Die Oberfarbe ist natürlich, keine Kürze.',
  ],
  [
    'D18: meno di quattro carte nel nobile mostrato, propone 3SA. Non garantisce un fermo in tutti i colori laterali.',
    'D18: weniger als vier Karten in der gezeigten Oberfarbe, schlägt 3SA vor. Garantiert keinen Stopper in allen Seitenfarben.',
  ],
  [
    'D18: mostra il nobile almeno quarto insieme al minore sesto; forzante a manche, non una corta.',
    'D18: zeigt die mindestens vierkartige Oberfarbe zusammen mit der Sechser-Unterfarbe; partieforcierend, keine Kürze.',
  ],
  [
    'D18: prepara la descrizione della bicolore minore sesto e nobile quarto, con forza di manche.',
    'D18: bereitet die Beschreibung des Zweifärbers Sechser-Unterfarbe und Vierer-Oberfarbe mit Partiestärke vor.',
  ],
  [
    'D18: quattro carte nel nobile mostrato, fit almeno 4–4; conclude a manche.',
    'D18: vier Karten in der gezeigten Oberfarbe, mindestens 4–4-Fit; schließt in der Partie ab.',
  ],
  [
    'D18: senza quarta nel nobile del rispondente propone 3SA; nessuna promessa automatica di fermi nei colori laterali.',
    'D18: schlägt ohne Vierer in der Oberfarbe des Antwortenden 3SA vor; keine automatische Stopper-Zusage in den Seitenfarben.',
  ],
  [
    'D18: senza un nobile quarto propone 3SA. Non descrive la corta come se fosse un colore lungo e non promette tutti i fermi.',
    'D18: schlägt ohne Viereroberfarbe 3SA vor. Beschreibt die Kürze nicht wie eine lange Farbe und verspricht nicht alle Stopper.',
  ],
  [
    'DONT: il colore dichiarato, almeno quarto, e un colore superiore; almeno una quinta.',
    'DONT: die gereizte, mindestens vierkartige Farbe und eine höhere Farbe; mindestens eine Fünferlänge.',
  ],
  [
    'DOPI e ROPI richiedono una richiesta di assi o key-card.',
    'DOPI und ROPI setzen eine Ass- oder Schlüsselkartenfrage voraus.',
  ],
  [
    'DOPI: contro mostra zero o tre key-card, indipendentemente dall’ordine 1430 delle risposte senza interferenza.',
    'DOPI: Kontra zeigt null oder drei Schlüsselkarten, unabhängig von der Reihenfolge 1430 der Antworten ohne Gegenreizung.',
  ],
  [
    'Da 12 punti: due su uno forzante a manche; può precedere l’appoggio ritardato nel nobile.',
    'Ab 12 Punkten: partieforcierendes Zwei-über-eins; kann der verzögerten Oberfarbhebung vorausgehen.',
  ],
  [
    'Dall’asso-re si attacca col re, dal re-donna con la donna, dalla donna-fante col fante.',
    'Von Ass-König spielt man den König aus, von König-Dame die Dame, von Dame-Bube den Buben.',
  ],
  ['Declina con mano minima.', 'Lehnt mit minimaler Hand ab.'],
  ['Declina con minimo.', 'Lehnt mit Minimum ab.'],
  [
    'Declina l’invito con apertura minima; si ferma a tre nel fit nobile.',
    'Lehnt die Einladung mit Mindesteröffnung ab; hält auf Dreierstufe im Oberfarb-Fit an.',
  ],
  [
    'Declina l’invito con il minimo della descrizione.',
    'Lehnt die Einladung mit dem Minimum der Beschreibung ab.',
  ],
  ['Declina l’invito con il minimo di 18 punti.', 'Lehnt die Einladung mit dem Minimum von 18 Punkten ab.'],
  [
    'Declina l’invito sul nobile almeno sesto. Il precedente 1SA obbligava l’apertore a ridichiarare, ma non imponeva la manche.',
    'Lehnt die Einladung auf die mindestens sechskartige Oberfarbe ab. Das vorige 1SA zwang den Eröffner zum Wiedergebot, verlangte aber keine Partie.',
  ],
  [
    'Declina l’invito sul nobile sesto: la risposta 1SA forzante non ha imposto manche.',
    'Lehnt die Einladung auf die Sechseroberfarbe ab: die forcierende Antwort 1SA hat keine Partie verlangt.',
  ],
  [
    'Decodifica colore e forza e completa nel nobile reale; non passa sul gradino artificiale.',
    'Entschlüsselt Farbe und Stärke und vervollständigt in der tatsächlichen Oberfarbe; passt nicht auf die künstliche Stufe.',
  ],
  [
    'Descrive il proprio colore lungo: sul negativo, salto naturale con 22+ forzante a manche; il negativo non ha mostrato Quadri.',
    'Beschreibt die eigene lange Farbe: auf die negative Antwort natürlicher Sprung mit 22+, partieforcierend; die negative Antwort hat kein Karo gezeigt.',
  ],
  [
    'Descrive il secondo colore almeno quarto; su 2♣ conferma anche le Fiori lunghe.',
    'Beschreibt die zweite, mindestens vierkartige Farbe; auf 2♣ bestätigt sie auch die langen Treff.',
  ],
  [
    'Descrizione distribuzionale sotto tre Cuori: Picche anche soltanto terze e corta a Fiori. Le Cuori restano atout; non promette un controllo a Picche.',
    'Verteilungsbeschreibung unter drei Coeur: Pik auch nur zu dritt und Treff-Kürze. Coeur bleibt Trumpf; verspricht keine Pik-Kontrolle.',
  ],
  [
    'Dichiara il nobile opposto: 3♠ mostra la quarta di Cuori.',
    'Reizt die andere Oberfarbe: 3♠ zeigt den Coeur-Vierer.',
  ],
  [
    'Dichiara il nobile opposto: 3♥ mostra la quarta di Picche.',
    'Reizt die andere Oberfarbe: 3♥ zeigt den Pik-Vierer.',
  ],
  ['Difesa Dorvani su 1NT', 'Dorvani-Verteidigung gegen 1SA'],
  ['Difesa Versace', 'Versace-Verteidigung'],
  [
    'Difesa Versace sul 1NT avversario, in diretta e in riapertura.',
    'Versace-Verteidigung gegen das gegnerische 1SA, direkt und in Wiederbelebung.',
  ],
  [
    'Difesa della raccolta Dorvani sul 1NT naturale (N02): contro da 16 punti, 2♣ le due nobili, 2♦ una nobile sesta, due in nobile con un minore quarto, 2NT i minori, tre a colore preclusivo.',
    'Verteidigung der Dorvani-Sammlung gegen natürliches 1SA (N02): Kontra ab 16 Punkten, 2♣ beide Oberfarben, 2♦ eine Sechseroberfarbe, Zweiergebote in Oberfarbe mit einer Vierer-Unterfarbe, 2SA die Unterfarben, Dreiergebote in Farbe als Sperre.',
  ],
  ['Difesa naturale su 1NT', 'Natürliche Verteidigung gegen 1SA'],
  [
    'Distingue la monocolore nobile forte dal contro bicolore.',
    'Unterscheidet den starken Oberfarb-Einfärber vom Zweifärber-Kontra.',
  ],
  ['Donna confermata: conclude al piccolo slam.', 'Dame bestätigt: schließt im Kleinschlemm ab.'],
  [
    'Dopo 1NT–2♣–2♦ il rispondente salta a tre nella nobile di quattro carte per mostrare la quinta nell’altra, forzante a manche.',
    'Nach 1SA–2♣–2♦ springt der Antwortende auf Dreierstufe in der Oberfarbe mit vier Karten, um die Fünferlänge in der anderen zu zeigen, partieforcierend.',
  ],
  [
    'Dopo 1NT–2♣–2♦ il salto a tre nella nobile corta mostra 5-4 nelle nobili, forzante a manche.',
    'Nach 1SA–2♣–2♦ zeigt der Sprung auf Dreierstufe in der kurzen Oberfarbe 5-4 in den Oberfarben, partieforcierend.',
  ],
  [
    'Dopo 1NT–2♣–2♦ il salto a tre nella nobile di quattro carte mostra cinque carte nell’altra, forzante a manche.',
    'Nach 1SA–2♣–2♦ zeigt der Sprung auf Dreierstufe in der Oberfarbe mit vier Karten fünf Karten in der anderen, partieforcierend.',
  ],
  [
    'Dopo 1♥ o 1♠ e 1NT il 2♣ dell’apertore è artificiale: minima o mano forte.',
    'Nach 1♥ oder 1♠ und 1SA ist das 2♣ des Eröffners künstlich: minimal oder starke Hand.',
  ],
  [
    'Dopo 1♥ o 1♠ e la risposta di 1NT, il 2♣ dell’apertore è artificiale: mano minima con Fiori o mano forte da 16 punti.',
    'Nach 1♥ oder 1♠ und der Antwort 1SA ist das 2♣ des Eröffners künstlich: minimale Hand mit Treff oder starke Hand ab 16 Punkten.',
  ],
  [
    'Dopo 1♥ o 1♠ e la risposta di 1NT, il 2♣ dell’apertore è artificiale: mano minima con Fiori o mano forte.',
    'Nach 1♥ oder 1♠ und der Antwort 1SA ist das 2♣ des Eröffners künstlich: minimale Hand mit Treff oder starke Hand.',
  ],
  [
    'Dopo 2♣–2♦, 2NT mostra 22–24 bilanciati; 3NT 25–27.',
    'Nach 2♣–2♦ zeigt 2SA 22–24 ausgeglichen; 3SA 25–27.',
  ],
  ['Dopo 2♦–2♠, 2NT mostra Cuori minime.', 'Nach 2♦–2♠ zeigt 2SA minimale Coeur.'],
  [
    'Dopo 2♦–2♠, mostra Cuori massime e valori nel minore dichiarato.',
    'Nach 2♦–2♠ zeigt er maximale Coeur und Werte in der gereizten Unterfarbe.',
  ],
  [
    'Dopo 3♦ il rispondente nomina di solito la nobile che non possiede, così che dichiari l’apertore.',
    'Nach 3♦ nennt der Antwortende meist die Oberfarbe, die er nicht hat, damit der Eröffner Alleinspieler wird.',
  ],
  [
    'Dopo 3♦ il rispondente nomina la nobile che non possiede: l’apertore sceglie la manche. Le sequenze di slam restano ai trattamenti generali.',
    'Nach 3♦ nennt der Antwortende die Oberfarbe, die er nicht hat: der Eröffner wählt die Partie. Schlemmsequenzen folgen den allgemeinen Behandlungen.',
  ],
  [
    'Dopo 3♦ il rispondente nomina la nobile in cui non ha quattro carte (Smolen interno); senza interferenza e solo con forza di manche.',
    'Nach 3♦ nennt der Antwortende die Oberfarbe, in der er keine vier Karten hat (inneres Smolen); ohne Gegenreizung und nur mit Partiestärke.',
  ],
  ['Dopo 3♦, 4♦ mostra entrambe le quarte nobili.', 'Nach 3♦ zeigt 4♦ beide Viereroberfarben.'],
  [
    'Dopo 5♣ o 5♦ il primo gradino libero chiede la donna di atout; il 5NT chiede i re laterali e promette tutte le carte chiave.',
    'Nach 5♣ oder 5♦ fragt die erste freie Stufe nach der Trumpfdame; 5SA fragt nach den Seitenkönigen und verspricht alle Schlüsselkarten.',
  ],
  [
    'Dopo Roman Key Card, 5NT chiede il primo re laterale dichiarabile a sei; senza re mostra sei nel fit.',
    'Nach Roman Key Card fragt 5SA nach dem ersten Seitenkönig, der auf Sechserstufe reizbar ist; ohne König zeigt er sechs im Fit.',
  ],
  [
    'Dopo Sputnik invita a SA con 11–12 e fermo avversario, senza dichiarare un falso colore quinto debole.',
    'Lädt nach Sputnik mit 11–12 und Stopper in der Gegnerfarbe in SA ein, ohne eine falsche schwache Fünferfarbe zu reizen.',
  ],
  [
    'Dopo Sputnik propone 3SA con almeno 13 punti e fermo avversario, senza fit nella risposta del compagno.',
    'Schlägt nach Sputnik mit mindestens 13 Punkten und Stopper in der Gegnerfarbe 3SA vor, ohne Fit in der Antwort des Partners.',
  ],
  [
    'Dopo Sputnik, il nuovo colore del rispondente è una proposta debole non forzante: non aveva forza sufficiente per dichiararlo direttamente.',
    'Nach Sputnik ist die neue Farbe des Antwortenden ein schwacher, nicht forcierender Vorschlag: für ein direktes Gebot reichte die Stärke nicht.',
  ],
  [
    'Dopo Sputnik, senza fit e con forza di manche, propone 3SA con fermo avversario; non descrive una quarta come quinta debole.',
    'Nach Sputnik, ohne Fit und mit Partiestärke, schlägt er mit Stopper in der Gegnerfarbe 3SA vor; beschreibt eine Viererlänge nicht als schwache Fünferlänge.',
  ],
  [
    'Dopo Sputnik, senza fit né fermo, chiede il fermo con la surlicita; non è la prima surlicita di appoggio.',
    'Nach Sputnik, ohne Fit und ohne Stopper, fragt er mit dem Cuebid nach dem Stopper; nicht das erste Unterstützungs-Cuebid.',
  ],
  [
    'Dopo aver già descritto la minima, nega la quarta richiesta e propone SA. Questo 2SA non è il rovescio diretto di 18–19.',
    'Nachdem er das Minimum schon beschrieben hat, verneint er die verlangte Viererlänge und schlägt SA vor. Dieses 2SA ist nicht der direkte Revers mit 18–19.',
  ],
  [
    'Dopo aver imposto manche mostra il fit quarto a Quadri; lascia spazio per orientare i SA.',
    'Zeigt nach dem Partieforcing den Karo-Vierer-Fit; lässt Raum, um das SA auf die richtige Seite zu bringen.',
  ],
  [
    'Dopo aver imposto manche mostra l’appoggio almeno terzo al livello più economico.',
    'Zeigt nach dem Partieforcing die mindestens dreikartige Unterstützung auf der billigsten Stufe.',
  ],
  [
    'Dopo il completamento distingue la mano non forzante dalla componente da manche.',
    'Unterscheidet nach der Ausführung die nicht forcierende Hand von der Partievariante.',
  ],
  [
    'Dopo il contro a 2♣ Versace, 2♦ è naturale, almeno sesto; non interroga sui nobili.',
    'Nach dem Kontra auf 2♣ Versace ist 2♦ natürlich, mindestens sechskartig; keine Frage nach den Oberfarben.',
  ],
  [
    'Dopo il contro avversario il 2NT mostra un appoggio limite o migliore.',
    'Nach gegnerischem Kontra zeigt 2SA eine Limit-Hebung oder besser.',
  ],
  [
    'Dopo il contro avversario sulla richiesta: surcontro con zero (o tre), passo con uno (o quattro), poi i gradini.',
    'Nach gegnerischem Kontra auf die Frage: Surkontra mit null (oder drei), Pass mit einer (oder vier), dann die Stufen.',
  ],
  [
    'Dopo il contro avversario: fit almeno quarto, limite o meglio.',
    'Nach gegnerischem Kontra: mindestens Vierer-Fit, Limit oder besser.',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario il contro mostra forza e i colori non dichiarati.',
    'Nach dem Informationskontra des Partners und der gegnerischen Hebung zeigt das Kontra Stärke und die ungereizten Farben.',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario il contro è informativo.',
    'Nach dem Informationskontra des Partners und der gegnerischen Hebung ist das Kontra informativ.',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario, il contro mostra forza e colori non dichiarati.',
    'Nach dem Informationskontra des Partners und der gegnerischen Hebung zeigt das Kontra Stärke und ungereizte Farben.',
  ],
  [
    'Dopo il contro sulla richiesta di assi: surcontro con zero, passo con uno.',
    'Nach dem Kontra auf die Assfrage: Surkontra mit null, Pass mit einem.',
  ],
  [
    'Dopo il contro, risposta a salto alla surlicita: colore almeno quarto e forza superiore al minimo.',
    'Nach dem Kontra Sprungantwort auf das Cuebid: mindestens vierkartige Farbe und Stärke über dem Minimum.',
  ],
  [
    'Dopo il fit il salto a cinque in un colore laterale chiede le carte chiave escludendo quel colore: gradini 0, 1, 2 senza donna, 2 con donna, 3.',
    'Nach dem Fit fragt der Sprung auf Fünferstufe in einer Seitenfarbe nach den Schlüsselkarten ohne diese Farbe: Stufen 0, 1, 2 ohne Dame, 2 mit Dame, 3.',
  ],
  [
    'Dopo il fit le cue-bid all’italiana mostrano il controllo più economico, di primo o secondo giro, in ordine di colore.',
    'Nach dem Fit zeigen die italienischen Cuebids die billigste Kontrolle erster oder zweiter Runde in Farbreihenfolge.',
  ],
  [
    'Dopo il fit, le cue-bid mostrano il controllo più economico, di primo o di secondo giro.',
    'Nach dem Fit zeigen die Cuebids die billigste Kontrolle erster oder zweiter Runde.',
  ],
  [
    'Dopo il negativo e la descrizione naturale non forzante può fermarsi con 0–4 punti.',
    'Kann nach der negativen Antwort und der natürlichen, nicht forcierenden Beschreibung mit 0–4 Punkten anhalten.',
  ],
  [
    'Dopo il passo negativo compete solo con extra e colore almeno sesto.',
    'Reizt nach dem negativen Pass nur mit Extras und mindestens sechskartiger Farbe mit.',
  ],
  [
    'Dopo il relais distingue la bilanciata: 22–24 a 2SA, da 25 a 3SA.',
    'Unterscheidet nach dem Relais die ausgeglichene Hand: 22–24 mit 2SA, ab 25 mit 3SA.',
  ],
  [
    'Dopo il relais distingue la bilanciata: 2SA 22–24, 3SA da 25 punti.',
    'Unterscheidet nach dem Relais die ausgeglichene Hand: 2SA 22–24, 3SA ab 25 Punkten.',
  ],
  [
    'Dopo il surcontro di forza e la descrizione, accetta il contratto proposto; non è un nuovo passo iniziale.',
    'Nimmt nach dem Stärke-Surkontra und der Beschreibung den vorgeschlagenen Kontrakt an; kein neuer Anfangspass.',
  ],
  [
    'Dopo il transfer minore e il completamento, una nobile a livello tre mostra sei carte nel minore e quattro nella nobile, forzante a manche (D07).',
    'Nach Unterfarbtransfer und Ausführung zeigt eine Oberfarbe auf Dreierstufe sechs Karten in der Unterfarbe und vier in der Oberfarbe, partieforcierend (D07).',
  ],
  [
    'Dopo il transfer minore, una nobile a livello tre mostra sei carte nel minore e quattro nella nobile, forzante a manche.',
    'Nach dem Unterfarbtransfer zeigt eine Oberfarbe auf Dreierstufe sechs Karten in der Unterfarbe und vier in der Oberfarbe, partieforcierend.',
  ],
  [
    'Dopo interferenza avversaria il robot passa; le continuazioni competitive restano parziali.',
    'Nach gegnerischer Gegenreizung passt der Robot; die kompetitiven Fortsetzungen sind nur teilweise abgedeckt.',
  ],
  [
    'Dopo interferenza conserva i colori già promessi e sceglie una preferenza legale.',
    'Behält nach Gegenreizung die schon versprochenen Farben bei und wählt eine zulässige Präferenz.',
  ],
  [
    'Dopo interferenza il forzante resta, ma le continuazioni sono parziali e seguono i trattamenti generali.',
    'Nach Gegenreizung bleibt das Forcing bestehen, aber die Fortsetzungen sind nur teilweise abgedeckt und folgen den allgemeinen Behandlungen.',
  ],
  [
    'Dopo interferenza sul Fiori forte, Passo mostra 0–7 punti.',
    'Nach Gegenreizung über das starke Treff zeigt Pass 0–7 Punkte.',
  ],
  [
    'Dopo interferenza sulle richieste e per i grandi slam il robot segue DOPI/ROPI se scelti; altre sequenze restano aperte.',
    'Nach Gegenreizung über die Fragen und bei Großschlemms folgt der Robot DOPI/ROPI, falls gewählt; andere Sequenzen bleiben offen.',
  ],
  [
    'Dopo interferenza: appoggi competitivi e surlicita con appoggio limite; le sequenze di slam passano agli strumenti Velmaro.',
    'Nach Gegenreizung: kompetitive Hebungen und Cuebid mit Limit-Hebung; Schlemmsequenzen gehen an die Velmaro-Werkzeuge über.',
  ],
  [
    'Dopo intervento il minore torna naturale: colore almeno quinto e valori di apertura.',
    'Nach Gegenreizung ist die Unterfarbe wieder natürlich: mindestens fünfkartige Farbe und Eröffnungswerte.',
  ],
  ['Dopo intervento naturale di 1SA:', 'Nach natürlicher Gegenreizung 1SA:'],
  [
    'Dopo intervento, 2SA mostra esattamente tre atout e 10+ punti, senza massimo.',
    'Nach Gegenreizung zeigt 2SA genau drei Trümpfe und 10+ Punkte, ohne Obergrenze.',
  ],
  [
    'Dopo la Stayman, 2NT torna naturale invitante e non è una seconda transfer.',
    'Nach Stayman ist 2SA wieder natürlich einladend und kein zweiter Transfer.',
  ],
  [
    'Dopo la descrizione bilanciata mostra il fit almeno terzo nel nobile di apertura, mantenendo il forzante a manche.',
    'Zeigt nach der ausgeglichenen Beschreibung den mindestens dreikartigen Fit in der eröffneten Oberfarbe und hält das Partieforcing aufrecht.',
  ],
  [
    'Dopo la descrizione, propone il proprio colore lungo.',
    'Schlägt nach der Beschreibung die eigene lange Farbe vor.',
  ],
  [
    'Dopo la positiva conferma la bilanciata e mantiene il forzante a manche.',
    'Bestätigt nach der positiven Antwort die ausgeglichene Hand und hält das Partieforcing aufrecht.',
  ],
  [
    'Dopo la relais corregge nel colore lungo: non forzante sotto il colore avversario, invitante sopra.',
    'Korrigiert nach dem Relais in die lange Farbe: unter der Gegnerfarbe nicht forcierend, darüber einladend.',
  ],
  [
    'Dopo la relais la surlicita o 3NT confermano il fermo e i valori da manche.',
    'Nach dem Relais bestätigen Cuebid oder 3SA den Stopper und Partiewerte.',
  ],
  [
    'Dopo la relais mostra l’invito nel nobile lungo o a Senza Atout.',
    'Zeigt nach dem Relais die Einladung in der langen Oberfarbe oder in Sans-Atout.',
  ],
  [
    'Dopo la relais, il cambio di nobile è invitante: accetta con extra.',
    'Nach dem Relais ist der Wechsel der Oberfarbe einladend: nimmt mit Extras an.',
  ],
  [
    'Dopo la replica di 1NT dell’apertore il nuovo minore del rispondente a livello due è artificiale e forzante.',
    'Nach dem Wiedergebot 1SA des Eröffners ist die neue Unterfarbe des Antwortenden auf Zweierstufe künstlich und forcierend.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio e quarte nobili.',
    'Nach dem Wiedergebot 1SA fragt das 2♣ des Antwortenden nach Unterstützung und Viereroberfarben.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio e quarte.',
    'Nach dem Wiedergebot 1SA fragt das 2♣ des Antwortenden nach Unterstützung und Viererlängen.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio nella sua nobile e quarte nell’altra.',
    'Nach dem Wiedergebot 1SA fragt das 2♣ des Antwortenden nach Unterstützung in seiner Oberfarbe und nach vier Karten in der anderen.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente è un’interrogativa forzante almeno a invito.',
    'Nach dem Wiedergebot 1SA ist das 2♣ des Antwortenden eine Frage, mindestens bis zur Einladung forcierend.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente è un’interrogativa forzante.',
    'Nach dem Wiedergebot 1SA ist das 2♣ des Antwortenden eine forcierende Frage.',
  ],
  [
    'Dopo la replica di 1NT il nuovo minore del rispondente è artificiale e forzante.',
    'Nach dem Wiedergebot 1SA ist die neue Unterfarbe des Antwortenden künstlich und forcierend.',
  ],
  [
    'Dopo la replica di 1NT, il nuovo minore del rispondente è artificiale e forzante.',
    'Nach dem Wiedergebot 1SA ist die neue Unterfarbe des Antwortenden künstlich und forcierend.',
  ],
  [
    'Dopo la ricerca del quinto conclude nel fit nobile.',
    'Schließt nach der Suche nach der Fünferlänge im Oberfarb-Fit ab.',
  ],
  [
    'Dopo la ridichiarazione a Quadri dell’apertore cerca il fit nel nobile almeno quarto, mantenendo il forzante a manche.',
    'Sucht nach dem Karo-Wiedergebot des Eröffners den Fit in der mindestens vierkartigen Oberfarbe und hält das Partieforcing aufrecht.',
  ],
  [
    'Dopo la ridichiarazione obbligatoria, 2NT distingue la mano invitante.',
    'Nach dem Pflicht-Wiedergebot unterscheidet 2SA die einladende Hand.',
  ],
  [
    'Dopo la risposta a colore e il contro avversario il surcontro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'Nach der Farbantwort und gegnerischem Kontra zeigt das Surkontra des Eröffners genau drei Karten in der Farbe des Antwortenden.',
  ],
  [
    'Dopo la risposta a colore e il contro avversario, il surcontro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'Nach der Farbantwort und gegnerischem Kontra zeigt das Surkontra des Eröffners genau drei Karten in der Farbe des Antwortenden.',
  ],
  [
    'Dopo la risposta a colore e l’intervento avversario il contro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'Nach der Farbantwort und gegnerischer Gegenreizung zeigt das Kontra des Eröffners genau drei Karten in der Farbe des Antwortenden.',
  ],
  [
    'Dopo la risposta a colore e l’intervento avversario, il contro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'Nach der Farbantwort und gegnerischer Gegenreizung zeigt das Kontra des Eröffners genau drei Karten in der Farbe des Antwortenden.',
  ],
  [
    'Dopo la risposta all’interrogativa ha forza sufficiente e almeno otto atout in coppia.',
    'Hat nach der Antwort auf die Frage genug Stärke und zusammen mindestens acht Trümpfe.',
  ],
  [
    'Dopo la risposta obbligatoria non dispone di valori per imporre manche.',
    'Hat nach der Pflichtantwort nicht die Werte, um die Partie zu erzwingen.',
  ],
  [
    'Dopo la risposta obbligatoria, con 0–4 punti e fit può fermarsi sul colore naturale dell’apertore.',
    'Kann nach der Pflichtantwort mit 0–4 Punkten und Fit in der natürlichen Farbe des Eröffners anhalten.',
  ],
  [
    'Dopo la sesta minore del rispondente propone 3SA; senza un fit accertato non impone una manche nel minore.',
    'Schlägt nach der Sechser-Unterfarbe des Antwortenden 3SA vor; ohne gesicherten Fit verlangt er keine Unterfarbpartie.',
  ],
  [
    'Dopo l’apertura e il contro informativo avversario, il 2NT del rispondente mostra appoggio almeno limite.',
    'Nach der Eröffnung und gegnerischem Informationskontra zeigt das 2SA des Antwortenden mindestens eine Limit-Hebung.',
  ],
  [
    'Dopo l’apertura nobile e il contro avversario il 2NT mostra appoggio almeno limite.',
    'Nach Oberfarberöffnung und gegnerischem Kontra zeigt 2SA mindestens eine Limit-Hebung.',
  ],
  [
    'Dopo l’appoggio semplice un nuovo colore dell’apertore chiede aiuto in quel colore per la manche.',
    'Nach der einfachen Hebung fragt eine neue Farbe des Eröffners nach Hilfe in dieser Farbe für die Partie.',
  ],
  [
    'Dopo l’appoggio semplice un nuovo colore dell’apertore chiede aiuto per la manche.',
    'Nach der einfachen Hebung fragt eine neue Farbe des Eröffners nach Hilfe für die Partie.',
  ],
  [
    'Dopo l’appoggio semplice, un nuovo colore dell’apertore chiede aiuto in quel colore per la manche.',
    'Nach der einfachen Hebung fragt eine neue Farbe des Eröffners nach Hilfe in dieser Farbe für die Partie.',
  ],
  [
    'Dopo l’interferenza del rispondente gli interventi tornano naturali; le continuazioni oltre il livello tre restano parziali.',
    'Nach der Gegenreizung des Antwortenden sind Gegenreizungen wieder natürlich; die Fortsetzungen über der Dreierstufe sind nur teilweise abgedeckt.',
  ],
  [
    'Dopo l’intervento a colore sull’apertura del compagno, il contro del rispondente mostra i colori non dichiarati.',
    'Nach einer Farb-Gegenreizung über die Eröffnung des Partners zeigt das Kontra des Antwortenden die ungereizten Farben.',
  ],
  [
    'Dopo l’intervento a livello due sul nostro 1NT: 2NT relais a 3♣ con mano debole o per mostrare il fermo lentamente; tre a colore diretto forzante.',
    'Nach Gegenreizung auf Zweierstufe über unser 1SA: 2SA Relais auf 3♣ mit schwacher Hand oder um den Stopper langsam zu zeigen; direkte Farbe auf Dreierstufe forcierend.',
  ],
  [
    'Dopo l’intervento avversario sul nostro 1NT, il 2NT del rispondente è un relais a 3♣.',
    'Nach gegnerischer Gegenreizung über unser 1SA ist das 2SA des Antwortenden ein Relais auf 3♣.',
  ],
  [
    'Dopo l’intervento avversario sulla richiesta di assi o carte chiave: contro con zero (o tre), passo con uno (o quattro), poi i gradini.',
    'Nach gegnerischer Gegenreizung über die Ass- oder Schlüsselkartenfrage: Kontra mit null (oder drei), Pass mit einer (oder vier), dann die Stufen.',
  ],
  [
    'Dopo l’intervento avversario sull’apertura del compagno il contro del rispondente mostra i colori non dichiarati da 6 punti.',
    'Nach gegnerischer Gegenreizung über die Eröffnung des Partners zeigt das Kontra des Antwortenden ab 6 Punkten die ungereizten Farben.',
  ],
  [
    'Dopo l’intervento sul nostro 1NT le dichiarazioni da 2NT a 3♥ sono transfer per il colore superiore; la surlicita chiede le nobili.',
    'Nach Gegenreizung über unser 1SA sind die Gebote von 2SA bis 3♥ Transfers in die nächsthöhere Farbe; das Cuebid fragt nach den Oberfarben.',
  ],
  [
    'Dopo l’intervento sul nostro 1NT le dichiarazioni da 2NT in su sono transfer per il colore successivo.',
    'Nach Gegenreizung über unser 1SA sind die Gebote ab 2SA Transfers in die nächste Farbe.',
  ],
  [
    'Dopo l’intervento sulla richiesta di assi: contro con zero, passo con uno.',
    'Nach Gegenreizung über die Assfrage: Kontra mit null, Pass mit einem.',
  ],
  [
    'Dopo surlicita o nuovo colore forzante, descrive nuovamente uno dei colori promessi. Ulteriori sviluppi e slam non ancora verificati.',
    'Beschreibt nach Cuebid oder forcierender neuer Farbe erneut eine der versprochenen Farben. Weitere Entwicklungen und Schlemm noch nicht geprüft.',
  ],
  [
    'Dopo tre dichiarazioni a livello uno, 2♣ del rispondente è relais a 2♦ e 2♦ è forzante a manche.',
    'Nach drei Geboten auf Einerstufe ist das 2♣ des Antwortenden ein Relais auf 2♦, und 2♦ ist partieforcierend.',
  ],
  [
    'Dopo tre dichiarazioni a livello uno, 2♣ e 2♦ del rispondente sono relais artificiali.',
    'Nach drei Geboten auf Einerstufe sind 2♣ und 2♦ des Antwortenden künstliche Relais.',
  ],
  [
    'Dopo tre dichiarazioni a livello uno, il 2♣ del rispondente è relais a 2♦ e il 2♦ è forzante a manche.',
    'Nach drei Geboten auf Einerstufe ist das 2♣ des Antwortenden ein Relais auf 2♦, und das 2♦ ist partieforcierend.',
  ],
  [
    'Dopo ulteriore azione avversaria, le interrogazioni della sequenza indisturbata non sono applicate automaticamente. Sviluppo ancora da verificare.',
    'Nach weiterer gegnerischer Aktion gelten die Fragen der ungestörten Sequenz nicht automatisch. Entwicklung noch zu prüfen.',
  ],
  [
    'Dopo un intervento a colore le interrogazioni Versace sono sospese; non inventa un nuovo significato.',
    'Nach einer Farb-Gegenreizung sind die Versace-Fragen ausgesetzt; er erfindet keine neue Bedeutung.',
  ],
  [
    'Dopo un intervento su 1NT il 2NT relais a 3♣ distingue le mani deboli da quelle forzanti.',
    'Nach Gegenreizung über 1SA unterscheidet das 2SA-Relais auf 3♣ die schwachen von den forcierenden Händen.',
  ],
  [
    'Dopo un intervento su 1NT le dichiarazioni a livello tre sono transfer.',
    'Nach Gegenreizung über 1SA sind die Gebote auf Dreierstufe Transfers.',
  ],
  [
    'Dorvani–Kestrelli su 1SA: Contro con mano forte da 16 punti, bilanciata o sbilanciata.',
    'Dorvani–Kestrelli gegen 1SA: Kontra mit starker Hand ab 16 Punkten, ausgeglichen oder unausgeglichen.',
  ],
  [
    'Dorvani–Kestrelli: almeno cinque carte nel nobile dichiarato e un minore almeno quarto, non ancora identificato.',
    'Dorvani–Kestrelli: mindestens fünf Karten in der gereizten Oberfarbe und eine mindestens vierkartige, noch nicht genannte Unterfarbe.',
  ],
  [
    'Dorvani–Kestrelli: entrambi i minori almeno quinti. 2SA non è naturale né una monocolore forte.',
    'Dorvani–Kestrelli: beide Unterfarben mindestens fünfkartig. 2SA ist weder natürlich noch ein starker Einfärber.',
  ],
  [
    'Dorvani–Kestrelli: entrambi i nobili almeno quarti, uno almeno quinto. 2 Fiori è artificiale.',
    'Dorvani–Kestrelli: beide Oberfarben mindestens vierkartig, eine mindestens fünfkartig. 2 Treff ist künstlich.',
  ],
  [
    'Dorvani–Kestrelli: un nobile almeno sesto, non ancora identificato. Non promette Quadri.',
    'Dorvani–Kestrelli: eine mindestens sechskartige, noch nicht genannte Oberfarbe. Verspricht kein Karo.',
  ],
  ['Drury', 'Drury'],
  [
    'Drury inversa da mano passata: fit almeno terzo, 9–11 punti.',
    'Reverse Drury aus gepasster Hand: mindestens Dreier-Fit, 9–11 Punkte.',
  ],
  ['Drury inversa: 2♦ mostra apertura piena.', 'Reverse Drury: 2♦ zeigt eine vollwertige Eröffnung.'],
  [
    'Drury inversa: ritorno nel nobile con apertura leggera.',
    'Reverse Drury: Rückkehr in die Oberfarbe mit leichter Eröffnung.',
  ],
  [
    'Due Fiori da 12 con almeno cinque carte, forzante a manche anche su 1 Fiori.',
    'Zwei Treff ab 12 mit mindestens fünf Karten, partieforcierend auch auf 1 Treff.',
  ],
  [
    'Due Fiori da 12 con almeno quattro carte, forzante a manche anche sullo stesso colore di apertura.',
    'Zwei Treff ab 12 mit mindestens vier Karten, partieforcierend auch in der Eröffnungsfarbe selbst.',
  ],
  [
    'Due Fiori da 12, forzante a manche: può mostrare il colore oppure preparare un appoggio forte a Quadri. Non promette automaticamente cinque Fiori.',
    'Zwei Treff ab 12, partieforcierend: kann die Farbe zeigen oder eine starke Karo-Hebung vorbereiten. Verspricht nicht automatisch fünf Treff.',
  ],
  [
    'Due Fiori da 12: impone manche prima di mostrare il fit forte nel minore. Su 1 Quadri può essere una preparazione dell’appoggio, senza quinta a Fiori promessa.',
    'Zwei Treff ab 12: erzwingt die Partie, bevor der starke Unterfarb-Fit gezeigt wird. Auf 1 Karo kann es eine Vorbereitung der Hebung sein, ohne versprochene Treff-Fünferlänge.',
  ],
  [
    'Due debole confermato: la prosecuzione dopo interferenza non è ancora coperta da questo accordo.',
    'Schwache Zwei bestätigt: die Fortsetzung nach Gegenreizung ist von dieser Absprache noch nicht abgedeckt.',
  ],
  [
    'Due debole naturale nel nobile, 6–10 punti e almeno sei carte.',
    'Natürliche schwache Zwei in Oberfarbe, 6–10 Punkte und mindestens sechs Karten.',
  ],
  [
    'Due debole: normalmente sei carte nel colore e 6–10 punti onori.',
    'Schwache Zwei: normalerweise sechs Karten in der Farbe und 6–10 Figurenpunkte.',
  ],
  [
    'Due forte naturale Velmaro: sbilanciata da 20 punti, senza massimo; risposta obbligatoria.',
    'Starke natürliche Velmaro-Zwei: unausgeglichen ab 20 Punkten, ohne Obergrenze; Antwort ist Pflicht.',
  ],
  [
    'Due o più controlli maggiori mancanti: torna nel contratto concordato al livello più basso legale.',
    'Zwei oder mehr hohe Kontrollen fehlen: kehrt auf der niedrigsten zulässigen Stufe in den vereinbarten Kontrakt zurück.',
  ],
  ['Due su uno Velmaro', 'Velmaro Zwei über eins'],
  [
    'Due su uno Velmaro: da 12 punti, forzante a manche; può precedere un appoggio ritardato.',
    'Velmaro Zwei über eins: ab 12 Punkten, partieforcierend; kann einer verzögerten Hebung vorausgehen.',
  ],
  [
    'Due su uno forzante a manche del sistema base (L01–L09): un nuovo colore a livello due sotto il colore d’apertura mostra 12 punti o più.',
    'Partieforcierendes Zwei über eins des Basissystems (L01–L09): eine neue Farbe auf Zweierstufe unter der Eröffnungsfarbe zeigt 12 Punkte oder mehr.',
  ],
  [
    'Entrambe le mani non garantiscono fermo: cerca un contratto a colore.',
    'Keine der beiden Hände garantiert einen Stopper: sucht einen Farbkontrakt.',
  ],
  ['Entrambi i minori almeno quinti.', 'Beide Unterfarben mindestens fünfkartig.'],
  ['Entrambi i nobili, almeno 5–4.', 'Beide Oberfarben, mindestens 5–4.'],
  ['Esecuzione del transfer, senza fit garantito.', 'Ausführung des Transfers, ohne garantierten Fit.'],
  ['Exclusion Keycard', 'Exclusion Keycard'],
  [
    'Exclusion Keycard richiede una variante Roman Key Card.',
    'Exclusion Keycard setzt eine Roman-Key-Card-Variante voraus.',
  ],
  [
    'Exclusion P17: richiesta di carte chiave utili, escluso l’Asso del colore del vuoto; il Re d’atout conta. Scala: 0, 1, 2 senza Dama, 2 con Dama, 3.',
    'Exclusion P17: Frage nach den brauchbaren Schlüsselkarten ohne das Ass der Chicane-Farbe; der Trumpfkönig zählt. Stufen: 0, 1, 2 ohne Dame, 2 mit Dame, 3.',
  ],
  [
    'Exclusion P17: {0} carte chiave utili{1}. Non conta l’Asso del colore escluso; conta il Re d’atout.',
    'Exclusion P17: {0} brauchbare Schlüsselkarten{1}. Das Ass der ausgeschlossenen Farbe zählt nicht; der Trumpfkönig zählt.',
  ],
  [
    'Exclusion: gradini 0314, senza contare l’asso del colore escluso.',
    'Exclusion: Stufen 0314, ohne das Ass der ausgeschlossenen Farbe zu zählen.',
  ],
  [
    'F02/Q03: gioca {0} verso {1} dell’altra mano, lasciando scegliere la carta dopo il primo avversario. La riuscita dipende dalla posizione delle carte mancanti.',
    'F02/Q03: spielt {0} zu {1} der anderen Hand und wählt die Karte erst nach dem ersten Gegner. Der Erfolg hängt vom Sitz der fehlenden Karten ab.',
  ],
  [
    'F04/C01: muove atout con {0}; valuta la battuta insieme alla possibilità di conservare atout per tagliare.',
    'F04/C01: spielt Trumpf mit {0}; wägt das Trumpfziehen gegen die Möglichkeit ab, Trümpfe zum Schnappen zu behalten.',
  ],
  [
    'F04/C02: taglia con {0}, essendo vuoto nel seme mosso. La ricerca considera anche il rischio di surtaglio.',
    'F04/C02: schnappt mit {0}, da er in der angespielten Farbe Chicane hat. Die Suche berücksichtigt auch die Gefahr des Überschnappens.',
  ],
  [
    'F05: alla difesa servono ancora {0} prese per battere il contratto.',
    'F05: der Verteidigung fehlen noch {0} Stiche, um den Kontrakt zu schlagen.',
  ],
  ['F05: per mantenere {0} servono ancora {1} prese.', 'F05: um {0} zu erfüllen, fehlen noch {1} Stiche.'],
  [
    'F10/D03: 1SA su apertura minore, 5–11 punti senza colore dichiarabile a uno; non promette bilanciata ed è passabile.',
    'F10/D03: 1SA auf Unterfarberöffnung, 5–11 Punkte ohne auf Einerstufe reizbare Farbe; verspricht keine ausgeglichene Hand und ist passbar.',
  ],
  [
    'F10/D03: 5–11 senza risposta a colore disponibile; 1SA su apertura minore è passabile e può essere sbilanciato.',
    'F10/D03: 5–11 ohne verfügbare Farbantwort; 1SA auf Unterfarberöffnung ist passbar und kann unausgeglichen sein.',
  ],
  [
    'F10/D03: da 5 punti, colore almeno quarto a livello uno, forzante un giro; fra quarte il più economico, fra quinte quello di rango maggiore.',
    'F10/D03: ab 5 Punkten, mindestens vierkartige Farbe auf Einerstufe, für eine Runde forcierend; bei Viererlängen die billigste, bei Fünferlängen die ranghöchste.',
  ],
  [
    'F10/D03: risposta da 5 punti con almeno quattro carte; il nuovo colore a uno chiede un’altra descrizione ed è forzante un giro.',
    'F10/D03: Antwort ab 5 Punkten mit mindestens vier Karten; die neue Farbe auf Einerstufe verlangt eine weitere Beschreibung und ist für eine Runde forcierend.',
  ],
  [
    'F10: 2SA invitante con 11 punti bilanciati e senza colore dichiarabile a uno.',
    'F10: 2SA einladend mit 11 Punkten ausgeglichen und ohne auf Einerstufe reizbare Farbe.',
  ],
  [
    'F10: undici punti bilanciati senza un colore dichiarabile a uno, invito a SA.',
    'F10: elf Punkte ausgeglichen ohne auf Einerstufe reizbare Farbe, Einladung in SA.',
  ],
  [
    'F11: bilanciata senza fit quarto nel colore del rispondente né quarte nobili ancora dichiarabili a uno; il salto a 2SA mostra 18–19.',
    'F11: ausgeglichen ohne Vierer-Fit in der Farbe des Antwortenden und ohne noch auf Einerstufe reizbare Viereroberfarbe; der Sprung auf 2SA zeigt 18–19.',
  ],
  [
    'F11: descrive la quarta nobile ancora dichiarabile a livello uno, anche con una bilanciata di rovescio.',
    'F11: beschreibt die noch auf Einerstufe reizbare Viereroberfarbe, auch mit einer ausgeglichenen Reversstärke.',
  ],
  [
    'F11: la sbilanciata descrive il secondo colore quarto; con 12–17 resta entro il livello di guardia, con 18–19 lo supera.',
    'F11: die unausgeglichene Hand beschreibt die zweite Viererfarbe; mit 12–17 bleibt sie unter der Barriere, mit 18–19 überschreitet sie sie.',
  ],
  [
    'F11: quarta nobile, senza fit quarto nella risposta; la forza resta 12–19, perché può includere la bilanciata forte.',
    'F11: Viereroberfarbe, ohne Vierer-Fit in der Antwortfarbe; die Stärke bleibt 12–19, weil die starke ausgeglichene Hand dabei sein kann.',
  ],
  [
    'F11: ripete il colore di apertura; il salto mostra la sesta e 18–19, la ripetizione economica può nascondere una quarta troppo costosa da dichiarare.',
    'F11: wiederholt die Eröffnungsfarbe; der Sprung zeigt die Sechserlänge und 18–19, die billige Wiederholung kann eine zu teure Viererlänge verbergen.',
  ],
  [
    'F11: sbilanciata di diritto, 12–17. Non supera il livello di guardia e può avere quarte ancora troppo costose da mostrare.',
    'F11: unausgeglichen ohne Revers, 12–17. Überschreitet die Barriere nicht und kann Viererlängen haben, die noch zu teuer zu zeigen sind.',
  ],
  [
    'F11: sbilanciata di rovescio, 18–19. Ripetizione sesta o secondo colore quarto sopra il livello di guardia.',
    'F11: unausgeglichen mit Revers, 18–19. Wiederholung der Sechserlänge oder zweite Viererfarbe über der Barriere.',
  ],
  [
    'F11: senza fit quarto né nobile dichiarabile a uno, descrive la bilanciata; a 2SA mostra 18–19.',
    'F11: beschreibt ohne Vierer-Fit und ohne auf Einerstufe reizbare Oberfarbe die ausgeglichene Hand; 2SA zeigt 18–19.',
  ],
  [
    'F12: appoggio terzo nel primo nobile, dopo aver già negato la quarta.',
    'F12: Dreier-Unterstützung für die erste Oberfarbe, nachdem die Viererlänge schon verneint wurde.',
  ],
  [
    'F12: con forza sufficiente e senza un fit da cercare, sceglie direttamente 3SA.',
    'F12: wählt mit genug Stärke und ohne zu suchenden Fit direkt 3SA.',
  ],
  [
    'F12: conclusione a 3SA dopo l’ulteriore descrizione dell’apertore; valori di manche e copertura dei colori non mostrati. Non promette una mano bilanciata.',
    'F12: Abschluss in 3SA nach der weiteren Beschreibung des Eröffners; Partiewerte und Deckung der ungezeigten Farben. Verspricht keine ausgeglichene Hand.',
  ],
  [
    'F12: dopo aver negato la quarta, mostra ora tre carte nel primo nobile del rispondente.',
    'F12: zeigt, nachdem er die Viererlänge verneint hat, jetzt drei Karten in der ersten Oberfarbe des Antwortenden.',
  ],
  [
    'F12: dopo la descrizione naturale dell’apertore, propone manche o invito a SA con mano bilanciata e fermi nei colori non dichiarati.',
    'F12: schlägt nach der natürlichen Beschreibung des Eröffners mit ausgeglichener Hand und Stoppern in den ungereizten Farben Partie oder Einladung in SA vor.',
  ],
  [
    'F12: dopo la risposta distribuzionale, con forza da manche e fermi nei colori non mostrati dall’apertore, sceglie 3SA. La domanda precedente non imponeva da sola la manche.',
    'F12: wählt nach der Verteilungsantwort mit Partiestärke und Stoppern in den vom Eröffner ungezeigten Farben 3SA. Die vorige Frage allein verlangte keine Partie.',
  ],
  [
    'F12: il vecchio colore ripetuto è passabile. Rispetta la conclusione debole, senza trasformarla in una domanda.',
    'F12: die wiederholte alte Farbe ist passbar. Respektiert den schwachen Abschluss, ohne ihn in eine Frage zu verwandeln.',
  ],
  [
    'F12: invito naturale a SA, passabile con il minimo.',
    'F12: natürliche SA-Einladung, mit Minimum passbar.',
  ],
  [
    'F12: nuovo colore del rispondente, forzante un giro da 10 punti; chiede anzitutto un’ulteriore descrizione del primo nobile. Non promette lunghezza nel colore della domanda.',
    'F12: neue Farbe des Antwortenden, ab 10 Punkten für eine Runde forcierend; verlangt vor allem eine weitere Beschreibung der ersten Oberfarbe. Verspricht keine Länge in der Fragefarbe.',
  ],
  [
    'F12: nuovo colore per chiedere un’altra descrizione, con almeno 10 punti. Cerca anzitutto l’appoggio terzo nel primo nobile; il cartellino non promette una quarta.',
    'F12: neue Farbe als Frage nach einer weiteren Beschreibung, mit mindestens 10 Punkten. Sucht vor allem Dreier-Unterstützung in der ersten Oberfarbe; das Gebot verspricht keine Viererlänge.',
  ],
  [
    'F12: propone un invito naturale a SA, senza obbligare il compagno a descrivere altri colori.',
    'F12: schlägt eine natürliche SA-Einladung vor, ohne den Partner zu zwingen, weitere Farben zu beschreiben.',
  ],
  [
    'F12: ripete il proprio nobile sesto con mano debole; è una proposta conclusiva, non una nuova domanda.',
    'F12: wiederholt mit schwacher Hand die eigene Sechseroberfarbe; ein Abschlussvorschlag, keine neue Frage.',
  ],
  [
    'F12: scelta conclusiva della manche a SA, senza altre domande.',
    'F12: abschließende Wahl der SA-Partie, ohne weitere Fragen.',
  ],
  [
    'F13: colore almeno quinto con un onore maggiore; 8–17 a uno, 10–17 a due. Vicino al minimo, qualità e lunghezza richiedono prudenza.',
    'F13: mindestens fünfkartige Farbe mit einer hohen Figur; 8–17 auf Einerstufe, 10–17 auf Zweierstufe. Nahe am Minimum verlangen Qualität und Länge Vorsicht.',
  ],
  [
    'F13: intervento di 1SA bilanciato nella fascia selezionata, con fermo nel colore avversario.',
    'F13: Gegenreizung 1SA ausgeglichen im gewählten Bereich, mit Stopper in der Gegnerfarbe.',
  ],
  ['Fermo e contratto finale sono stati concordati.', 'Stopper und Endkontrakt sind vereinbart.'],
  [
    'Fermo mostrato: {0}. Fermo da cercare presso il compagno: {1}.',
    'Gezeigter Stopper: {0}. Beim Partner zu suchender Stopper: {1}.',
  ],
  [
    'Fermo nel seme corto del rispondente: sceglie la manche a senza atout.',
    'Stopper in der kurzen Farbe des Antwortenden: wählt die Partie in Sans-Atout.',
  ],
  [
    'Fermo nella corta mostrata dal rispondente: sceglie 3SA.',
    'Stopper in der vom Antwortenden gezeigten Kürze: wählt 3SA.',
  ],
  [
    'Fiori forte preimpostato: 1♣ artificiale con almeno 16 punti, qualsiasi distribuzione.',
    'Voreingestelltes starkes Treff: 1♣ künstlich mit mindestens 16 Punkten, beliebige Verteilung.',
  ],
  [
    'Fissa il fit quarto nel secondo nobile dell’apertore, forzante a manche.',
    'Legt den Vierer-Fit in der zweiten Oberfarbe des Eröffners fest, partieforcierend.',
  ],
  [
    'Fit 4–4 trovato dalla transfer-surlicita: manche.',
    '4–4-Fit durch das Transfer-Cuebid gefunden: Partie.',
  ],
  ['Fit 4–4 trovato: distingue invito e manche.', '4–4-Fit gefunden: unterscheidet Einladung und Partie.'],
  [
    'Fit 5–3 trovato: distingue invito e manche in base alla forza già descritta.',
    '5–3-Fit gefunden: unterscheidet Einladung und Partie nach der schon beschriebenen Stärke.',
  ],
  [
    'Fit almeno 4–4 individuato: invita a tre oppure conclude a manche nel nobile.',
    'Mindestens 4–4-Fit gefunden: lädt auf Dreierstufe ein oder schließt in der Oberfarbpartie ab.',
  ],
  [
    'Fit almeno ottavo e forza operativa di manche.',
    'Mindestens Achter-Fit und Arbeitsstärke für die Partie.',
  ],
  [
    'Fit almeno ottavo e valori per la manche rispetto al minimo operativo di 10 dell’intervento.',
    'Mindestens Achter-Fit und Partiewerte gegenüber dem Arbeitsminimum von 10 der Gegenreizung.',
  ],
  ['Fit almeno quarto e forza di manche: Jacoby 2NT.', 'Mindestens Vierer-Fit und Partiestärke: Jacoby 2SA.'],
  [
    'Fit con la quinta mostrata: invito o manche secondo i valori operativi.',
    'Fit mit der gezeigten Fünferlänge: Einladung oder Partie nach den Arbeitswerten.',
  ],
  [
    'Fit con la sesta e forza di manche anche sul minimo di sei punti.',
    'Fit mit der Sechserlänge und Partiestärke auch gegenüber dem Minimum von sechs Punkten.',
  ],
  [
    'Fit e interesse di slam, controlli laterali verificati: chiede assi o key-card secondo la variante selezionata.',
    'Fit und Schlemminteresse, Seitenkontrollen geprüft: fragt nach Assen oder Schlüsselkarten in der gewählten Variante.',
  ],
  ['Fit e valori sufficienti sulla ripetizione forte.', 'Fit und genug Werte auf die starke Wiederholung.'],
  [
    'Fit fissato e vuoto laterale: richiesta Exclusion, gradini 0314 escludendo l’asso della corta.',
    'Fit festgelegt und Seiten-Chicane: Exclusion-Frage, Stufen 0314 ohne das Ass der Kürze.',
  ],
  ['Fit jump', 'Fit-Jump'],
  ['Fit minore quarto con extra.', 'Vierer-Fit in Unterfarbe mit Extras.'],
  [
    'Fit nel minore e fermo laterale mancante: appoggia il minore, senza fermarsi sotto manche.',
    'Fit in der Unterfarbe und fehlender Seitenstopper: hebt die Unterfarbe, ohne unter der Partie anzuhalten.',
  ],
  ['Fit nel nobile e valori di manche.', 'Fit in der Oberfarbe und Partiewerte.'],
  [
    'Fit ottavo nel colore positivo del rispondente: raggiunge la manche.',
    'Achter-Fit in der positiven Farbe des Antwortenden: erreicht die Partie.',
  ],
  [
    'Fit quarto a Picche trovato dopo la ricerca a Cuori; prosegue il forzante a manche.',
    'Pik-Vierer-Fit nach der Coeur-Suche gefunden; das Partieforcing geht weiter.',
  ],
  [
    'Fit quarto e valori invitanti; soglia operativa da calibrare.',
    'Vierer-Fit und einladende Werte; Arbeitsschwelle noch abzustimmen.',
  ],
  [
    'Fit quarto e valori rivalutati: invita a manche nel nobile mostrato.',
    'Vierer-Fit und aufgewertete Werte: lädt zur Partie in der gezeigten Oberfarbe ein.',
  ],
  [
    'Fit quarto nel nobile appena mostrato dall’apertore, forzante a manche.',
    'Vierer-Fit in der eben vom Eröffner gezeigten Oberfarbe, partieforcierend.',
  ],
  [
    'Fit quarto nel nobile, forzante a manche. Conserva spazio per gli eventuali controlli.',
    'Vierer-Fit in der Oberfarbe, partieforcierend. Spart Raum für etwaige Kontrollen.',
  ],
  ['Fit quarto nel secondo colore del rispondente.', 'Vierer-Fit in der zweiten Farbe des Antwortenden.'],
  [
    'Fit quarto nel secondo nobile: minimo invitante, da 14 manche di fronte agli 11 già mostrati.',
    'Vierer-Fit in der zweiten Oberfarbe: Minimum einladend, ab 14 Partie gegenüber den schon gezeigten 11.',
  ],
  [
    'Fit quarto nel secondo nobile: tre invita con il minimo, quattro conclude da 14.',
    'Vierer-Fit in der zweiten Oberfarbe: Dreierstufe lädt mit Minimum ein, Viererstufe schließt ab 14 ab.',
  ],
  [
    'Fit quarto trovato e almeno 33 punti con il compagno: slam.',
    'Vierer-Fit gefunden und zusammen mit dem Partner mindestens 33 Punkte: Schlemm.',
  ],
  [
    'Fit quarto trovato: invita o conclude a manche.',
    'Vierer-Fit gefunden: lädt ein oder schließt in der Partie ab.',
  ],
  [
    'Fit quarto, corta laterale e forza di manche: Splinter nel colore corto.',
    'Vierer-Fit, Seitenkürze und Partiestärke: Splinter in der kurzen Farbe.',
  ],
  [
    'Fit terzo nella quinta mostrata: completa la manche nel nobile.',
    'Dreier-Fit in der gezeigten Fünferlänge: reizt die Oberfarbpartie aus.',
  ],
  ['Fit trovato e forza per manche.', 'Fit gefunden und Stärke für die Partie.'],
  [
    'Fit trovato e valori utili: completa la manche.',
    'Fit gefunden und brauchbare Werte: reizt die Partie aus.',
  ],
  [
    'Fit trovato: invita a manche perché il massimo della fascia può bastare.',
    'Fit gefunden: lädt zur Partie ein, weil das Maximum des Bereichs reichen kann.',
  ],
  ['Fit {0} nel seme del compagno: rialzo a {1}{2}.', 'Fit {0} in der Partnerfarbe: Hebung auf {1}{2}.'],
  [
    'Forte artificiale: le aperture di due a colore sono deboli, quindi la forte sbilanciata passa da 2 Fiori.',
    'Stark künstlich: die Farb-Zweiereröffnungen sind schwach, daher geht die starke unausgeglichene Hand über 2 Treff.',
  ],
  ['Forza da manche senza fit nobile: propone 3NT.', 'Partiestärke ohne Oberfarb-Fit: schlägt 3SA vor.'],
  ['Forza da manche sulla bilanciata forte.', 'Partiestärke gegenüber der starken ausgeglichenen Hand.'],
  [
    'Forza insufficiente per accettare l’invito del contro forte.',
    'Zu wenig Stärke, um die Einladung des starken Kontras anzunehmen.',
  ],
  [
    'Forza insufficiente per la manche sulla ridichiarazione 2NT.',
    'Zu wenig Stärke für die Partie auf das Wiedergebot 2SA.',
  ],
  ['Forza insufficiente sulla 2NT.', 'Zu wenig Stärke auf das 2SA.'],
  ['Forza sufficiente per chiudere a 3NT.', 'Genug Stärke, um in 3SA abzuschließen.'],
  [
    'Forzante a manche senza fit o fermo: mostra un colore alternativo reale.',
    'Partieforcierend ohne Fit oder Stopper: zeigt eine echte alternative Farbe.',
  ],
  [
    'Forzante a manche: raggiunge la manche nel fit individuato.',
    'Partieforcierend: erreicht die Partie im gefundenen Fit.',
  ],
  [
    'Fuga naturale dal contro a 1SA con mano molto debole: dichiara il proprio colore lungo.',
    'Natürliche Flucht aus dem Kontra auf 1SA mit sehr schwacher Hand: reizt die eigene lange Farbe.',
  ],
  [
    'Fuori dalla 2♣ Gazzilli: minimo con almeno tre Quadri.',
    'Außerhalb des Gazzilli-2♣: Minimum mit mindestens drei Karo.',
  ],
  ['Gazzilli', 'Gazzilli'],
  ['Gerber', 'Gerber'],
  ['Gerber sui re: 6♣ mostra tutti e quattro i re.', 'Gerber nach Königen: 6♣ zeigt alle vier Könige.'],
  ['Ghestem', 'Ghestem'],
  ['Ghestem Dorvani', 'Ghestem Dorvani'],
  [
    'Ghestem Dorvani–Kestrelli: almeno cinque {0} e cinque {1}; il cartellino è artificiale. Forza orientativamente da 10 punti, da precisare.',
    'Ghestem Dorvani–Kestrelli: mindestens fünf {0} und fünf {1}; das Gebot ist künstlich. Stärke etwa ab 10 Punkten, noch festzulegen.',
  ],
  [
    'Ghestem: 2NT i due più bassi non dichiarati; 3♣ i due più alti; surlicita i due estremi, sempre almeno 5–5.',
    'Ghestem: 2SA die zwei niedrigsten ungereizten Farben; 3♣ die zwei höchsten; Cuebid die beiden äußeren, immer mindestens 5–5.',
  ],
  ['Gioca {0}.', 'Spielt {0}.'],
  [
    'Gioca {0}: è l’unica carta consentita dall’obbligo di rispondere al seme.',
    'Spielt {0}: die einzige Karte, die der Bedienzwang erlaubt.',
  ],
  [
    'Gioca {0}; nella scelta confronta incasso, affrancamento e comunicazioni fra mano e morto (F01/F05/Q08).',
    'Spielt {0}; wägt bei der Wahl Abziehen, Hochspielen und Verbindungen zwischen Hand und Dummy ab (F01/F05/Q08).',
  ],
  [
    'Gli accordi competitivi del sistema base: interventi, contri e riaperture.',
    'Die kompetitiven Absprachen des Basissystems: Gegenreizungen, Kontras und Wiederbelebungen.',
  ],
  [
    'Gli accordi di questa coppia non sono disponibili: non è possibile attribuire un significato preciso alla licita.',
    'Die Absprachen dieses Paares sind nicht verfügbar: dem Gebot lässt sich keine genaue Bedeutung zuordnen.',
  ],
  [
    'Gli avversari hanno superato la manche nel fit: propone una difesa contrata.',
    'Die Gegner haben im Fit die Partie überboten: schlägt eine kontrierte Verteidigung vor.',
  ],
  [
    'Gli strumenti di slam del sistema base: splinter, cue-bid di controllo, quantitativi.',
    'Die Schlemmwerkzeuge des Basissystems: Splinter, Kontroll-Cuebids, quantitative Gebote.',
  ],
  [
    'Gradino C12: Asso, Re o Donna nel minore trasferito. Nessuna promessa di lunghezza nel seme dichiarato.',
    'C12-Stufe: Ass, König oder Dame in der transferierten Unterfarbe. Keine Längenzusage in der gereizten Farbe.',
  ],
  [
    'Ha già partecipato con contro o surcontro: non ripete una prima risposta all’apertura in una sequenza competitiva successiva.',
    'Hat sich schon mit Kontra oder Surkontra beteiligt: wiederholt in einer späteren kompetitiven Sequenz keine erste Antwort auf die Eröffnung.',
  ],
  [
    'Ha ricevuto il re laterale specifico o la negazione: conclude al piccolo slam senza dedurre re non mostrati.',
    'Hat den bestimmten Seitenkönig oder die Verneinung erhalten: schließt im Kleinschlemm ab, ohne ungezeigte Könige anzunehmen.',
  ],
  [
    'I due colori mostrati restano quelli della Ghestem selezionata. Ulteriori interferenze non hanno ancora uno sviluppo verificato in questa variante.',
    'Die beiden gezeigten Farben bleiben die der gewählten Ghestem-Variante. Weitere Gegenreizungen haben in dieser Variante noch keine geprüfte Fortsetzung.',
  ],
  [
    'Identifica il minore almeno quarto della bicolore.',
    'Bestimmt die mindestens vierkartige Unterfarbe des Zweifärbers.',
  ],
  ['Identifica il nobile almeno sesto.', 'Bestimmt die mindestens sechskartige Oberfarbe.'],
  [
    'Il 2NT d’intervento a salto mostra i due colori più bassi non dichiarati, almeno 5-5.',
    'Das Sprung-2SA als Gegenreizung zeigt die zwei niedrigsten ungereizten Farben, mindestens 5-5.',
  ],
  [
    'Il 2NT d’intervento mostra i due colori più bassi non dichiarati.',
    'Das 2SA als Gegenreizung zeigt die zwei niedrigsten ungereizten Farben.',
  ],
  [
    'Il 2♣ di un passato di mano sull’apertura nobile mostra appoggio e forza di invito.',
    'Das 2♣ einer gepassten Hand auf die Oberfarberöffnung zeigt Unterstützung und Einladungsstärke.',
  ],
  [
    'Il 2♣ di un rispondente già passato sull’apertura di 1♥ o 1♠ mostra appoggio e forza di invito.',
    'Das 2♣ eines schon gepassten Antwortenden auf die Eröffnung 1♥ oder 1♠ zeigt Unterstützung und Einladungsstärke.',
  ],
  [
    'Il 2♣ di un rispondente già passato sull’apertura in terza o quarta mostra appoggio e forza di invito.',
    'Das 2♣ eines schon gepassten Antwortenden auf die Eröffnung an dritter oder vierter Stelle zeigt Unterstützung und Einladungsstärke.',
  ],
  [
    'Il 2♦ dopo contro avversario era naturale: rispetta la scelta del compagno.',
    'Das 2♦ nach gegnerischem Kontra war natürlich: respektiert die Wahl des Partners.',
  ],
  [
    'Il 3♣ su 1NT cerca anche una quinta nobile dell’apertore.',
    'Das 3♣ auf 1SA sucht auch eine Fünferoberfarbe des Eröffners.',
  ],
  [
    'Il 3♣ sul Senza Atout cerca sia le quarte sia le quinte nobili dell’apertore.',
    'Das 3♣ auf Sans-Atout sucht sowohl Vierer- als auch Fünferoberfarben des Eröffners.',
  ],
  [
    'Il 4NT chiede gli assi: 5♣ 0/4, 5♦ 1, 5♥ 2, 5♠ 3.',
    '4SA fragt nach den Assen: 5♣ 0/4, 5♦ 1, 5♥ 2, 5♠ 3.',
  ],
  ['Il 4NT chiede il numero di assi del compagno.', '4SA fragt nach der Zahl der Asse des Partners.'],
  ['Il 4NT chiede il numero di assi.', '4SA fragt nach der Zahl der Asse.'],
  [
    'Il 4NT chiede le carte chiave: 5♣ 0 o 3, 5♦ 1 o 4.',
    '4SA fragt nach den Schlüsselkarten: 5♣ 0 oder 3, 5♦ 1 oder 4.',
  ],
  [
    'Il 4NT chiede le carte chiave: 5♣ 1 o 4, 5♦ 0 o 3.',
    '4SA fragt nach den Schlüsselkarten: 5♣ 1 oder 4, 5♦ 0 oder 3.',
  ],
  [
    'Il 4NT chiede le carte chiave: i quattro assi e il re di atout.',
    '4SA fragt nach den Schlüsselkarten: die vier Asse und der Trumpfkönig.',
  ],
  [
    'Il 4NT con un colore concordato chiede le cinque carte chiave (quattro assi e il re di atout): 5♣ 1/4, 5♦ 0/3, 5♥ 2 senza donna, 5♠ 2 con donna.',
    '4SA mit vereinbarter Farbe fragt nach den fünf Schlüsselkarten (vier Asse und Trumpfkönig): 5♣ 1/4, 5♦ 0/3, 5♥ 2 ohne Dame, 5♠ 2 mit Dame.',
  ],
  [
    'Il 4NT con un colore concordato chiede le cinque carte chiave: 5♣ 0/3, 5♦ 1/4, 5♥ 2 senza donna, 5♠ 2 con donna.',
    '4SA mit vereinbarter Farbe fragt nach den fünf Schlüsselkarten: 5♣ 0/3, 5♦ 1/4, 5♥ 2 ohne Dame, 5♠ 2 mit Dame.',
  ],
  [
    'Il 4NT su un Senza Atout naturale è quantitativo: l’apertore passa col minimo, dichiara sei col massimo.',
    '4SA auf ein natürliches Sans-Atout ist quantitativ: der Eröffner passt mit Minimum und reizt mit Maximum die Sechserstufe.',
  ],
  [
    'Il 4♣ dopo un Senza Atout naturale chiede gli assi.',
    '4♣ nach einem natürlichen Sans-Atout fragt nach den Assen.',
  ],
  [
    'Il 5NT successivo chiede i re con la stessa scala e promette tutti gli assi. Il 4NT dopo un Senza Atout naturale è quantitativo.',
    'Ein späteres 5SA fragt mit derselben Stufenleiter nach den Königen und verspricht alle Asse. 4SA nach einem natürlichen Sans-Atout ist quantitativ.',
  ],
  [
    'Il barrage ha già raggiunto manche; la lunga non autorizza automaticamente uno slam.',
    'Das Sperrgebot hat die Partie schon erreicht; die lange Farbe rechtfertigt nicht automatisch einen Schlemm.',
  ],
  [
    'Il campo del Senza Atout avversario non è disponibile: evita le chiamate Versace il cui significato dipende da quel campo.',
    'Der Bereich des gegnerischen Sans-Atout ist nicht verfügbar: vermeidet Versace-Gebote, deren Bedeutung von diesem Bereich abhängt.',
  ],
  [
    'Il cartellino naturale proposto è riservato a una convenzione della scheda: non lo usa con un significato incompatibile.',
    'Das vorgeschlagene natürliche Gebot ist einer Konvention der Karte vorbehalten: er verwendet es nicht mit unvereinbarer Bedeutung.',
  ],
  [
    'Il cartellino è riservato alla bicolore selezionata: questa mano non può usarlo come intervento naturale. Continuazione alternativa da verificare.',
    'Das Gebot ist dem gewählten Zweifärber vorbehalten: diese Hand kann es nicht als natürliche Gegenreizung verwenden. Alternative Fortsetzung noch zu prüfen.',
  ],
  [
    'Il colore diretto è almeno quinto: con appoggio terzo raggiunge manche nel fit.',
    'Die direkte Farbe ist mindestens fünfkartig: mit Dreier-Unterstützung erreicht er die Partie im Fit.',
  ],
  [
    'Il colore mostrato dopo Sputnik è una proposta debole non forzante: accetta il contratto.',
    'Die nach Sputnik gezeigte Farbe ist ein schwacher, nicht forcierender Vorschlag: nimmt den Kontrakt an.',
  ],
  [
    'Il compagno appoggia per competere o dichiara manche; il robot tiene conto della zona solo nel decidere la manche.',
    'Der Partner hebt zum Mitreizen oder reizt die Partie; der Robot berücksichtigt die Gefahrenlage nur bei der Partieentscheidung.',
  ],
  [
    'Il compagno appoggia per preclusione o dichiara manche con forza.',
    'Der Partner hebt als Sperre oder reizt mit Stärke die Partie.',
  ],
  [
    'Il compagno chiude a manche col massimo, altrimenti torna a tre nel fit.',
    'Der Partner reizt mit Maximum die Partie, sonst kehrt er auf Dreierstufe in den Fit zurück.',
  ],
  [
    'Il compagno chiude a manche col massimo, altrimenti torna a tre nel fit; altrove il contro resta punitivo.',
    'Der Partner reizt mit Maximum die Partie, sonst kehrt er auf Dreierstufe in den Fit zurück; anderswo bleibt das Kontra ein Strafkontra.',
  ],
  [
    'Il compagno dichiara il colore migliore, salta con forza, surlicita con mano forte; il passo punisce.',
    'Der Partner reizt die beste Farbe, springt mit Stärke, gibt mit starker Hand ein Cuebid; Pass ist Strafpass.',
  ],
  [
    'Il compagno dà 2♣ di attesa sul contro e sceglie il colore sulle bicolori.',
    'Der Partner gibt auf das Kontra 2♣ als Warteantwort und wählt bei Zweifärbern die Farbe.',
  ],
  ['Il compagno ha dichiarato la manche a {0}.', 'Der Partner hat die Partie in {0} gereizt.'],
  ['Il compagno ha già accettato a 3NT.', 'Der Partner hat 3SA schon angenommen.'],
  [
    'Il compagno ha già dichiarato manche nel colore promesso: rispetta la conclusione.',
    'Der Partner hat die Partie in der versprochenen Farbe schon gereizt: respektiert den Abschluss.',
  ],
  [
    'Il compagno ha mostrato Fiori: con appoggio può giocare 2♣ contrate.',
    'Der Partner hat Treff gezeigt: mit Unterstützung kann er 2♣ kontriert spielen.',
  ],
  [
    'Il compagno ha mostrato un’apertura leggera: si ferma a due nel nobile.',
    'Der Partner hat eine leichte Eröffnung gezeigt: hält auf Zweierstufe in der Oberfarbe an.',
  ],
  [
    'Il compagno ha proposto la manche a Senza Atout: rispetta la conclusione.',
    'Der Partner hat die Partie in Sans-Atout vorgeschlagen: respektiert den Abschluss.',
  ],
  [
    'Il compagno ha risposto al minimo e può avere zero punti: con meno di 18 non rimuove in un nuovo colore fingendo una mano forte.',
    'Der Partner hat minimal geantwortet und kann null Punkte haben: mit weniger als 18 wechselt er nicht in eine neue Farbe und täuscht keine starke Hand vor.',
  ],
  [
    'Il compagno ha scelto il contratto dopo la descrizione del barrage: rispetta la conclusione.',
    'Der Partner hat nach der Beschreibung des Sperrgebots den Kontrakt gewählt: respektiert den Abschluss.',
  ],
  [
    'Il compagno ha scelto il contratto: il due debole non prende un’altra iniziativa.',
    'Der Partner hat den Kontrakt gewählt: die schwache Zwei ergreift keine weitere Initiative.',
  ],
  [
    'Il compagno mostra entrambi i nobili quarti: sceglie quello quarto in mano all’apertore.',
    'Der Partner zeigt beide Oberfarben vierkartig: er wählt die, in der der Eröffner vier Karten hat.',
  ],
  ['Il compagno non ha proposto un nuovo sviluppo.', 'Der Partner hat keine neue Entwicklung vorgeschlagen.'],
  [
    'Il compagno passa il contro con forza bilanciata o scappa con un colore lungo e mano debole.',
    'Der Partner passt das Kontra mit ausgeglichener Stärke oder flüchtet mit langer Farbe und schwacher Hand.',
  ],
  [
    'Il compagno passa il contro con mano bilanciata, dichiara il colore lungo con mano debole.',
    'Der Partner passt das Kontra mit ausgeglichener Hand und reizt mit schwacher Hand die lange Farbe.',
  ],
  [
    'Il compagno può passare per punire con lunghezza nel colore avversario; richiede il contro informativo.',
    'Der Partner kann mit Länge in der Gegnerfarbe zum Strafen passen; setzt das Informationskontra voraus.',
  ],
  [
    'Il compagno può trasformarlo in punitivo passando con lunghezza nel colore avversario.',
    'Der Partner kann es mit Länge in der Gegnerfarbe durch Pass in ein Strafkontra verwandeln.',
  ],
  [
    'Il compagno risponde col colore più lungo, salta con 9–11 punti, surlicita con forza di manche; il passo è punitivo solo con il colore.',
    'Der Partner antwortet mit der längsten Farbe, springt mit 9–11 Punkten, gibt mit Partiestärke ein Cuebid; Pass ist nur mit der Farbe ein Strafpass.',
  ],
  [
    'Il compagno risponde secondo le tabelle della raccolta; dopo interferenza o in riapertura il robot passa quando le sequenze non sono coperte.',
    'Der Partner antwortet nach den Tabellen der Sammlung; nach Gegenreizung oder in Wiederbelebung passt der Robot, wenn die Sequenzen nicht abgedeckt sind.',
  ],
  [
    'Il compagno sceglie il colore al livello più basso o salta con fit e forza.',
    'Der Partner wählt die Farbe auf der niedrigsten Stufe oder springt mit Fit und Stärke.',
  ],
  [
    'Il compagno sceglie il colore preferito, salta per preclusione o surlicita con forza.',
    'Der Partner wählt die bevorzugte Farbe, springt als Sperre oder gibt mit Stärke ein Cuebid.',
  ],
  [
    'Il compagno sceglie il colore preferito; con forza surlicita. Il robot la usa da 8 punti.',
    'Der Partner wählt die bevorzugte Farbe; mit Stärke gibt er ein Cuebid. Der Robot verwendet sie ab 8 Punkten.',
  ],
  [
    'Il compagno sceglie il colore; 2NT chiede il minore. Il robot la usa da 8 punti.',
    'Der Partner wählt die Farbe; 2SA fragt nach der Unterfarbe. Der Robot verwendet sie ab 8 Punkten.',
  ],
  [
    'Il compagno sceglie il colore; il robot lo usa fino al livello tre e richiede il contro informativo.',
    'Der Partner wählt die Farbe; der Robot verwendet es bis zur Dreierstufe und setzt das Informationskontra voraus.',
  ],
  [
    'Il compagno sceglie il colore; il robot usa le bicolori da 8 punti, anche in zona.',
    'Der Partner wählt die Farbe; der Robot verwendet die Zweifärber ab 8 Punkten, auch in Gefahr.',
  ],
  [
    'Il compagno sceglie il colore; la coppia sceglie se il contro nega o promette una nobile.',
    'Der Partner wählt die Farbe; das Paar legt fest, ob das Kontra eine Oberfarbe verneint oder verspricht.',
  ],
  [
    'Il compagno sceglie il colore; la surlicita mostra la bicolore nobile o minore.',
    'Der Partner wählt die Farbe; das Cuebid zeigt den Oberfarb- oder Unterfarb-Zweifärber.',
  ],
  [
    'Il compagno sceglie il colore; la surlicita resta la bicolore nobile.',
    'Der Partner wählt die Farbe; das Cuebid bleibt der Oberfarb-Zweifärber.',
  ],
  [
    'Il compagno sceglie la manche; il robot non lo usa sulle aperture a livello tre.',
    'Der Partner wählt die Partie; der Robot verwendet es nicht gegen Eröffnungen auf Dreierstufe.',
  ],
  [
    'Il compagno sceglie la nobile, 2♦ chiede la più lunga; gli altri interventi sono naturali.',
    'Der Partner wählt die Oberfarbe, 2♦ fragt nach der längeren; die anderen Gegenreizungen sind natürlich.',
  ],
  [
    'Il compagno sceglie la nobile; il 2♦ chiede all’interveniente la nobile più lunga.',
    'Der Partner wählt die Oberfarbe; das 2♦ fragt den Gegenreizer nach der längeren Oberfarbe.',
  ],
  [
    'Il compagno valuta la corrispondenza: onori nel colore della corta valgono poco, gli assi molto.',
    'Der Partner bewertet das Zusammenpassen: Figuren in der Farbe der Kürze zählen wenig, Asse viel.',
  ],
  [
    'Il compagno valuta le carte nel colore della corta: con onori sprecati chiude a manche, altrimenti prosegue verso lo slam.',
    'Der Partner bewertet die Karten in der Farbe der Kürze: mit verschwendeten Figuren schließt er in der Partie ab, sonst strebt er den Schlemm an.',
  ],
  [
    'Il confronto considera il mantenimento e il punteggio del contratto, non soltanto il numero medio di prese.',
    'Der Vergleich berücksichtigt Erfüllung und Ergebnis des Kontrakts, nicht nur die durchschnittliche Stichzahl.',
  ],
  [
    'Il confronto considera il punteggio a coppie, comprese le prese supplementari.',
    'Der Vergleich berücksichtigt die Paarwertung einschließlich der Überstiche.',
  ],
  [
    'Il conto rovesciato segnala il numero di carte con l’ordine inverso al conto standard.',
    'Die umgekehrte Längenmarke zeigt die Kartenzahl in der umgekehrten Reihenfolge der Standard-Längenmarke.',
  ],
  [
    'Il conto standard segnala il numero di carte con l’ordine in cui si giocano.',
    'Die Standard-Längenmarke zeigt die Kartenzahl mit der Reihenfolge, in der die Karten gespielt werden.',
  ],
  [
    'Il contratto finale rispetta le lunghezze mostrate dalla Puppet.',
    'Der Endkontrakt respektiert die von Puppet gezeigten Längen.',
  ],
  [
    'Il contro DONT mostra una monocolore: 2♣ è la relais obbligatoria per conoscerla.',
    'Das DONT-Kontra zeigt einen Einfärber: 2♣ ist das Pflicht-Relais, um ihn zu erfahren.',
  ],
  [
    'Il contro contro 1NT è punitivo nella difesa selezionata: non risponde come a un contro informativo.',
    'Das Kontra gegen 1SA ist in der gewählten Verteidigung ein Strafkontra: er antwortet nicht wie auf ein Informationskontra.',
  ],
  [
    'Il contro del compagno è punitivo in questa sequenza: preferibilmente difende, senza cercare un altro colore.',
    'Das Kontra des Partners ist in dieser Sequenz ein Strafkontra: er verteidigt lieber, ohne eine andere Farbe zu suchen.',
  ],
  [
    'Il contro del compagno è punitivo: non lo legge come una risposta di assi.',
    'Das Kontra des Partners ist ein Strafkontra: er liest es nicht als Assantwort.',
  ],
  [
    'Il contro del rispondente dopo l’intervento mostra i colori non dichiarati.',
    'Das Kontra des Antwortenden nach der Gegenreizung zeigt die ungereizten Farben.',
  ],
  [
    'Il contro dell’apertore dopo l’intervento mostra tre carte nel colore del rispondente.',
    'Das Kontra des Eröffners nach der Gegenreizung zeigt drei Karten in der Farbe des Antwortenden.',
  ],
  [
    'Il contro dell’apertura avversaria chiede al compagno di scegliere un colore.',
    'Das Kontra auf die gegnerische Eröffnung verlangt vom Partner die Wahl einer Farbe.',
  ],
  [
    'Il contro di appoggio mostra tre atout: con la quinta il fit è ottavo.',
    'Das Support-Kontra zeigt drei Trümpfe: mit der Fünferlänge ist es ein Achter-Fit.',
  ],
  [
    'Il contro di uno slam avversario da parte del difensore che non attacca chiede un attacco insolito, spesso nel primo colore del morto.',
    'Das Kontra eines gegnerischen Schlemms durch den Verteidiger, der nicht ausspielt, verlangt ein ungewöhnliches Ausspiel, oft in der ersten Farbe des Dummys.',
  ],
  [
    'Il contro di uno slam avversario da parte del difensore che non attacca chiede un attacco insolito.',
    'Das Kontra eines gegnerischen Schlemms durch den Verteidiger, der nicht ausspielt, verlangt ein ungewöhnliches Ausspiel.',
  ],
  [
    'Il contro di uno slam chiede un attacco insolito.',
    'Das Kontra eines Schlemms verlangt ein ungewöhnliches Ausspiel.',
  ],
  [
    'Il contro di un’apertura a colore avversaria chiede al compagno di scegliere: da 12 punti con corta nel colore e tre carte negli altri.',
    'Das Kontra einer gegnerischen Farberöffnung verlangt vom Partner die Wahl: ab 12 Punkten mit Kürze in der Farbe und drei Karten in den anderen.',
  ],
  [
    'Il contro di un’apertura a colore chiede al compagno di scegliere un colore, con corta in quello avversario.',
    'Das Kontra einer Farberöffnung verlangt vom Partner die Wahl einer Farbe, mit Kürze in der Gegnerfarbe.',
  ],
  [
    'Il contro era d’appello: senza fit o fermo mostra un minore reale, anziché passare per penalizzare.',
    'Das Kontra war ein Aufforderungskontra: ohne Fit oder Stopper zeigt er eine echte Unterfarbe, statt zum Strafen zu passen.',
  ],
  [
    'Il contro in riapertura è informativo anche con forza ridotta.',
    'Das Kontra in Wiederbelebung ist auch mit geringerer Stärke informativ.',
  ],
  [
    'Il contro in riapertura, quando l’asta sta per morire a livello basso, è informativo anche con forza ridotta.',
    'Das Kontra in Wiederbelebung, wenn die Reizung auf niedriger Stufe zu enden droht, ist auch mit geringerer Stärke informativ.',
  ],
  [
    'Il contro mostra una mano di forza pari o superiore al 1NT, oppure un monocolore minore forte.',
    'Das Kontra zeigt eine Hand mindestens so stark wie das 1SA oder einen starken Unterfarb-Einfärber.',
  ],
  [
    'Il due su uno forzante a manche del sistema base.',
    'Das partieforcierende Zwei über eins des Basissystems.',
  ],
  [
    'Il due su uno è forzante a manche; 3♣ e 3♦ mostrano appoggi di forza diversa; il robot rinuncia all’appoggio debolissimo in zona sfavorevole.',
    'Das Zwei über eins ist partieforcierend; 3♣ und 3♦ zeigen Hebungen unterschiedlicher Stärke; in ungünstiger Gefahrenlage verzichtet der Robot auf die sehr schwache Hebung.',
  ],
  ['Il fermo richiesto è presente: rispetta 3NT.', 'Der verlangte Stopper ist vorhanden: respektiert 3SA.'],
  [
    'Il fit almeno nono mostrato dalla superaccettazione permette di accettare la manche con valori invitanti.',
    'Der vom Superakzept gezeigte, mindestens neunkartige Fit erlaubt, die Partie mit einladenden Werten anzunehmen.',
  ],
  [
    'Il fit-jump conferma l’appoggio nel nobile: sceglie il livello nel fit comune.',
    'Der Fit-Jump bestätigt die Oberfarbunterstützung: wählt die Stufe im gemeinsamen Fit.',
  ],
  [
    'Il livello di sicurezza è raggiunto e non ha valori per imporre manche.',
    'Die Sicherheitsstufe ist erreicht, und für ein Partieforcing fehlen die Werte.',
  ],
  [
    'Il massimo sull’invito, oppure la quinta atout dopo l’appoggio artificiale, giustifica la manche.',
    'Das Maximum auf die Einladung oder der fünfte Trumpf nach der künstlichen Hebung rechtfertigt die Partie.',
  ],
  [
    'Il minimo della risposta a SA e la propria forza raggiungono la soglia operativa di manche. Il fermo è del compagno.',
    'Das Minimum der SA-Antwort und die eigene Stärke erreichen die Arbeitsschwelle für die Partie. Der Stopper liegt beim Partner.',
  ],
  [
    'Il minore forte e i fermi laterali permettono di proporre 3NT.',
    'Die starke Unterfarbe und die Seitenstopper erlauben den Vorschlag 3SA.',
  ],
  [
    'Il minore reale è Quadri: corregge il passa/correggi.',
    'Die tatsächliche Unterfarbe ist Karo: korrigiert das Pass-oder-Korrektur-Gebot.',
  ],
  [
    'Il nobile diretto del compagno è sesto: con forza e appoggio completa la manche.',
    'Die direkte Oberfarbe des Partners ist sechskartig: mit Stärke und Unterstützung reizt er die Partie aus.',
  ],
  [
    'Il nuovo colore a due è quinto: bastano tre carte per appoggiarlo; a uno occorre la quarta. Il livello dipende anche dalla forza minima promessa dal compagno.',
    'Die neue Farbe auf Zweierstufe ist fünfkartig: drei Karten reichen zur Hebung; auf Einerstufe braucht es vier. Die Stufe hängt auch von der vom Partner versprochenen Mindeststärke ab.',
  ],
  [
    'Il nuovo colore chiedeva un giro, non imponeva manche: si ferma sulla descrizione a SA.',
    'Die neue Farbe verlangte eine Runde, keine Partie: hält bei der SA-Beschreibung an.',
  ],
  [
    'Il nuovo colore era forzante: completa la manche nel minore concordato.',
    'Die neue Farbe war forcierend: reizt die Partie in der vereinbarten Unterfarbe aus.',
  ],
  [
    'Il nuovo colore naturale è forzante un giro: con un minimo senza altra descrizione ripete il colore, che può essere soltanto quinto.',
    'Die natürliche neue Farbe ist für eine Runde forcierend: mit Minimum ohne andere Beschreibung wiederholt er die Farbe, die nur fünfkartig sein kann.',
  ],
  [
    'Il nuovo colore o riporto dopo 1SA propone il contratto: non lo rende forzante.',
    'Die neue Farbe oder die Rückkehr nach 1SA schlägt den Kontrakt vor: sie macht ihn nicht forcierend.',
  ],
  [
    'Il prossimo livello supera quello sostenuto dalle atout note: non rialza automaticamente con una mano debole.',
    'Die nächste Stufe liegt über der, die die bekannten Trümpfe tragen: mit schwacher Hand hebt er nicht automatisch.',
  ],
  [
    'Il quarto colore nominato dal rispondente è artificiale e forzante a manche.',
    'Die vom Antwortenden genannte vierte Farbe ist künstlich und partieforcierend.',
  ],
  [
    'Il quarto colore nominato dal rispondente è artificiale e forzante.',
    'Die vom Antwortenden genannte vierte Farbe ist künstlich und forcierend.',
  ],
  [
    'Il quarto colore è artificiale e forzante a manche: chiede ulteriore descrizione.',
    'Die vierte Farbe ist künstlich und partieforcierend: verlangt eine weitere Beschreibung.',
  ],
  [
    'Il relais permette di giocare un parziale o di invitare; il 2♦ apre la ricerca della manche migliore.',
    'Das Relais erlaubt, einen Teilkontrakt zu spielen oder einzuladen; 2♦ eröffnet die Suche nach der besten Partie.',
  ],
  [
    'Il richiedente chiude o dichiara lo slam; dopo interferenza il robot passa. Richiede una Roman Key Card.',
    'Der Fragende schließt ab oder reizt den Schlemm; nach Gegenreizung passt der Robot. Setzt Roman Key Card voraus.',
  ],
  [
    'Il richiedente può punire o proseguire verso lo slam.',
    'Der Fragende kann strafen oder Richtung Schlemm weitergehen.',
  ],
  [
    'Il riporto dell’apertore non è una domanda: si ferma sul parziale.',
    'Die Rückkehr des Eröffners ist keine Frage: hält im Teilkontrakt an.',
  ],
  [
    'Il riporto dopo attesa è debole: non inventa punti al compagno e può fermarsi a tre.',
    'Die Rückkehr nach der Warteantwort ist schwach: erfindet keine Punkte beim Partner und kann auf Dreierstufe anhalten.',
  ],
  [
    'Il riporto economico dopo la risposta d’attesa è debole: non lo tratta come un appoggio forzante.',
    'Die billige Rückkehr nach der Warteantwort ist schwach: behandelt sie nicht als forcierende Hebung.',
  ],
  [
    'Il rispondente dichiara manche col massimo o con onori nel colore, altrimenti torna a tre. Dopo interferenza il nuovo colore è naturale.',
    'Der Antwortende reizt mit Maximum oder Figuren in der Farbe die Partie, sonst kehrt er auf Dreierstufe zurück. Nach Gegenreizung ist die neue Farbe natürlich.',
  ],
  [
    'Il rispondente dichiara manche con onori o corta nel colore, altrimenti torna a tre nel fit.',
    'Der Antwortende reizt mit Figuren oder Kürze in der Farbe die Partie, sonst kehrt er auf Dreierstufe in den Fit zurück.',
  ],
  [
    'Il rispondente dà il 2♦ di attesa con 8 punti o più, altrimenti sceglie il parziale; l’apertore forte si descrive al giro successivo.',
    'Der Antwortende gibt mit 8 Punkten oder mehr 2♦ als Warteantwort, sonst wählt er den Teilkontrakt; der starke Eröffner beschreibt sich in der nächsten Runde.',
  ],
  [
    'Il rispondente dà il 2♦ di attesa con forza sufficiente, altrimenti sceglie il parziale.',
    'Der Antwortende gibt mit genug Stärke 2♦ als Warteantwort, sonst wählt er den Teilkontrakt.',
  ],
  [
    'Il rispondente ha negato il fermo: senza fermo proprio cerca il minore.',
    'Der Antwortende hat den Stopper verneint: ohne eigenen Stopper sucht er die Unterfarbe.',
  ],
  ['Il rispondente ha scelto la manche a SA.', 'Der Antwortende hat die Partie in SA gewählt.'],
  [
    'Il rispondente invita o chiude con 8 punti o più e conclude a manche nel fit trovato; senza interferenza soltanto. Le sequenze d’invito non coperte restano passo.',
    'Der Antwortende lädt mit 8 Punkten oder mehr ein oder schließt ab und reizt im gefundenen Fit die Partie; nur ohne Gegenreizung. Nicht abgedeckte Einladungssequenzen bleiben Pass.',
  ],
  [
    'Il rispondente nega il fermo: passa a 3NT perché lo possiede l’apertore.',
    'Der Antwortende verneint den Stopper: geht auf 3SA, weil der Eröffner ihn hat.',
  ],
  [
    'Il rispondente nomina poi la nobile che non ha, perché il contratto sia giocato dalla mano forte.',
    'Der Antwortende nennt dann die Oberfarbe, die er nicht hat, damit die starke Hand den Kontrakt spielt.',
  ],
  [
    'Il rispondente passa con mano debole o prosegue con forza; dopo interferenza il transfer non è più garantito.',
    'Der Antwortende passt mit schwacher Hand oder macht mit Stärke weiter; nach Gegenreizung ist der Transfer nicht mehr garantiert.',
  ],
  [
    'Il rispondente passa con mano debole, invita con 2NT o tre nella nobile, chiude a manche con 10 punti o più. Dopo interferenza il transfer non è più garantito.',
    'Der Antwortende passt mit schwacher Hand, lädt mit 2SA oder Dreierstufe in der Oberfarbe ein, schließt mit 10 Punkten oder mehr in der Partie ab. Nach Gegenreizung ist der Transfer nicht mehr garantiert.',
  ],
  [
    'Il rispondente passa il completamento con mano debole; con forza di manche nomina la corta o dichiara 3NT.',
    'Der Antwortende passt die Ausführung mit schwacher Hand; mit Partiestärke nennt er die Kürze oder reizt 3SA.',
  ],
  [
    'Il rispondente passa, invita o forza a manche; vanno concordati i transfer su 2NT e dopo interferenza.',
    'Der Antwortende passt, lädt ein oder forciert die Partie; die Transfers auf 2SA und nach Gegenreizung sind abzusprechen.',
  ],
  [
    'Il rispondente prosegue con 3NT o nomina il fit; le sequenze di slam restano agli strumenti Velmaro.',
    'Der Antwortende macht mit 3SA weiter oder nennt den Fit; die Schlemmsequenzen bleiben den Velmaro-Werkzeugen.',
  ],
  [
    'Il ritorno a due nel nobile identifica la componente minima naturale a Fiori.',
    'Die Rückkehr auf Zweierstufe in die Oberfarbe kennzeichnet die minimale natürliche Treff-Variante.',
  ],
  [
    'Il robot lo usa soprattutto in competizione; l’apertore valuta le due carte di fit per la manche.',
    'Der Robot verwendet es vor allem im Wettbewerb; der Eröffner bewertet die zwei Fitkarten für die Partie.',
  ],
  [
    'Il robot non lo usa per punire con onori sparsi; senza accordo il contro di slam è punitivo.',
    'Der Robot verwendet es nicht zum Strafen mit verstreuten Figuren; ohne Absprache ist das Schlemmkontra ein Strafkontra.',
  ],
  [
    'Il rovescio indica forza supplementare, normalmente da 17 punti onori.',
    'Der Revers zeigt zusätzliche Stärke, normalerweise ab 17 Figurenpunkten.',
  ],
  [
    'Il salto a cinque in un colore laterale chiede le carte chiave escludendo quel colore.',
    'Der Sprung auf Fünferstufe in einer Seitenfarbe fragt nach den Schlüsselkarten ohne diese Farbe.',
  ],
  [
    'Il salto a cinque in un colore laterale, dopo il fit, chiede le carte chiave escludendo quel colore.',
    'Der Sprung auf Fünferstufe in einer Seitenfarbe nach dem Fit fragt nach den Schlüsselkarten ohne diese Farbe.',
  ],
  [
    'Il salto dopo il negativo mostra 22+ e forza a manche: appoggio quarto nel colore naturale.',
    'Der Sprung nach der negativen Antwort zeigt 22+ und ist partieforcierend: Vierer-Unterstützung in der natürlichen Farbe.',
  ],
  [
    'Il salto doppio in un nuovo colore (o 3♠ su 1♥) mostra appoggio quarto, singolo o vuoto nel colore e forza di manche.',
    'Der Doppelsprung in einer neuen Farbe (oder 3♠ auf 1♥) zeigt Vierer-Unterstützung, Single oder Chicane in der Farbe und Partiestärke.',
  ],
  [
    'Il salto doppio in un nuovo colore mostra appoggio e singolo o vuoto nel colore dichiarato.',
    'Der Doppelsprung in einer neuen Farbe zeigt Unterstützung und Single oder Chicane in der gereizten Farbe.',
  ],
  [
    'Il salto doppio in un nuovo colore mostra appoggio, singolo o vuoto nel colore dichiarato e forza di manche.',
    'Der Doppelsprung in einer neuen Farbe zeigt Unterstützung, Single oder Chicane in der gereizten Farbe und Partiestärke.',
  ],
  [
    'Il salto forte non consente un passo sotto manche, anche dopo una risposta negativa.',
    'Der starke Sprung erlaubt keinen Pass unter der Partie, auch nicht nach negativer Antwort.',
  ],
  [
    'Il salto in un nuovo colore del rispondente mostra cinque carte buone nel colore e appoggio al compagno.',
    'Der Sprung des Antwortenden in einer neuen Farbe zeigt fünf gute Karten in der Farbe und Unterstützung für den Partner.',
  ],
  [
    'Il salto in un nuovo colore mostra il colore e l’appoggio al compagno.',
    'Der Sprung in einer neuen Farbe zeigt die Farbe und Unterstützung für den Partner.',
  ],
  [
    'Il salto in un nuovo colore mostra un buon colore e appoggio nel colore del compagno.',
    'Der Sprung in einer neuen Farbe zeigt eine gute Farbe und Unterstützung in der Farbe des Partners.',
  ],
  [
    'Il salto singolo in un nuovo colore sull’apertura nobile mostra appoggio, singolo o vuoto e forza di invito.',
    'Der einfache Sprung in einer neuen Farbe auf die Oberfarberöffnung zeigt Unterstützung, Single oder Chicane und Einladungsstärke.',
  ],
  [
    'Il salto singolo in un nuovo colore sull’apertura nobile mostra appoggio, una corta e forza di invito.',
    'Der einfache Sprung in einer neuen Farbe auf die Oberfarberöffnung zeigt Unterstützung, eine Kürze und Einladungsstärke.',
  ],
  [
    'Il salto è debole, non un invito: non aggiunge punti mai promessi.',
    'Der Sprung ist schwach, keine Einladung: er fügt keine nie versprochenen Punkte hinzu.',
  ],
  [
    'Il seme scartato e l’atout restano esclusi dalla scelta.',
    'Die abgeworfene Farbe und Trumpf bleiben von der Wahl ausgeschlossen.',
  ],
  [
    'Il surcontro dell’apertore dopo il contro avversario mostra tre carte nel colore del rispondente.',
    'Das Surkontra des Eröffners nach gegnerischem Kontra zeigt drei Karten in der Farbe des Antwortenden.',
  ],
  [
    'Il terzo cartellino disponibile mostra tutte e cinque le key-card nella variante preimpostata.',
    'Das dritte verfügbare Gebot zeigt in der voreingestellten Variante alle fünf Schlüsselkarten.',
  ],
  [
    'In riapertura gli stessi significati con forza ridotta di circa tre punti.',
    'In Wiederbelebung dieselben Bedeutungen mit etwa drei Punkten weniger.',
  ],
  [
    'Interesse di slam dopo apertura naturale a Senza Atout: Gerber 4♣ chiede gli assi.',
    'Schlemminteresse nach natürlicher Sans-Atout-Eröffnung: Gerber 4♣ fragt nach den Assen.',
  ],
  [
    'Interferenza sulla Exclusion: la scala P17 è sospesa; non attribuisce al Passo un numero di carte chiave. Prosecuzione competitiva da verificare.',
    'Gegenreizung über die Exclusion: die Stufenleiter P17 ist ausgesetzt; dem Pass wird keine Zahl von Schlüsselkarten zugeordnet. Kompetitive Fortsetzung noch zu prüfen.',
  ],
  [
    'Interferenza sulla Exclusion: scala P17 sospesa, nessun conteggio convenzionale attribuibile.',
    'Gegenreizung über die Exclusion: Stufenleiter P17 ausgesetzt, keine konventionelle Zählung zuzuordnen.',
  ],
  [
    'Interferenza: lo sviluppo D15 indisturbato è sospeso, senza attribuire un significato di relais a questa chiamata.',
    'Gegenreizung: die ungestörte D15-Entwicklung ist ausgesetzt, ohne diesem Gebot eine Relais-Bedeutung zuzuordnen.',
  ],
  [
    'Interrogazione artificiale: ricerca l’appoggio terzo al nobile e gli eventuali extra.',
    'Künstliche Frage: sucht die Dreier-Unterstützung in der Oberfarbe und etwaige Extras.',
  ],
  ['Interventi a salto deboli', 'Schwache Sprung-Gegenreizungen'],
  [
    'Interventi bicolori almeno 5-5 con coppie di colori fisse: 2NT i due più bassi, 3♣ i due estremi, la surlicita i due più alti.',
    'Zweifärber-Gegenreizungen mindestens 5-5 mit festen Farbpaaren: 2SA die zwei niedrigsten, 3♣ die beiden äußeren, das Cuebid die zwei höchsten.',
  ],
  [
    'Interventi bicolori almeno 5-5: 2NT i due colori più bassi, 3♣ i due estremi, la surlicita i due più alti.',
    'Zweifärber-Gegenreizungen mindestens 5-5: 2SA die zwei niedrigsten Farben, 3♣ die beiden äußeren, das Cuebid die zwei höchsten.',
  ],
  [
    'Interventi bicolori: 2NT, 3♣ e la surlicita mostrano coppie di colori fisse.',
    'Zweifärber-Gegenreizungen: 2SA, 3♣ und das Cuebid zeigen feste Farbpaare.',
  ],
  [
    'Interventi naturali e contro punitivo sul 1NT avversario.',
    'Natürliche Gegenreizungen und Strafkontra gegen das gegnerische 1SA.',
  ],
  [
    'Intervento a colore in riapertura, 8–13 e almeno cinque carte.',
    'Farb-Gegenreizung in Wiederbelebung, 8–13 und mindestens fünf Karten.',
  ],
  [
    'Intervento a colore: quinta con un onore, 8–17 punti a livello uno e 10–17 a livello due; 1NT d’intervento bilanciato nel campo della scheda con fermo.',
    'Farb-Gegenreizung: Fünferlänge mit einer Figur, 8–17 Punkte auf Einerstufe und 10–17 auf Zweierstufe; Gegenreizung 1SA ausgeglichen im Bereich der Karte mit Stopper.',
  ],
  [
    'Intervento a salto debole: 5–10 punti e colore almeno sesto, senza attribuirgli una mano forte.',
    'Schwache Sprung-Gegenreizung: 5–10 Punkte und mindestens sechskartige Farbe, ohne ihr eine starke Hand zuzuschreiben.',
  ],
  [
    'Intervento naturale di 1SA: {0}–{1} punti, bilanciata con fermo nel colore avversario. Gli sviluppi indisturbati seguono le convenzioni SA selezionate.',
    'Natürliche Gegenreizung 1SA: {0}–{1} Punkte, ausgeglichen mit Stopper in der Gegnerfarbe. Die ungestörten Fortsetzungen folgen den gewählten SA-Konventionen.',
  ],
  [
    'Intervento naturale nel colore lungo, evitando i cartellini riservati agli interventi artificiali.',
    'Natürliche Gegenreizung in der langen Farbe, unter Vermeidung der Gebote, die künstlichen Gegenreizungen vorbehalten sind.',
  ],
  [
    'Intervento naturale: mostra un colore reale, normalmente almeno quinto, e valori adeguati al livello.',
    'Natürliche Gegenreizung: zeigt eine echte Farbe, normalerweise mindestens fünfkartig, und der Stufe angemessene Werte.',
  ],
  [
    'Intervento naturale: {0}–{1} punti, almeno cinque carte con un onore maggiore. Al livello due la sesta è preferibile, non garantita.',
    'Natürliche Gegenreizung: {0}–{1} Punkte, mindestens fünf Karten mit einer hohen Figur. Auf Zweierstufe ist die Sechserlänge vorzuziehen, aber nicht garantiert.',
  ],
  ['Invita a manche sul fit noto.', 'Lädt im bekannten Fit zur Partie ein.'],
  [
    'Invita sul naturale 1SA 8–10 con 15–16 punti; non inizia uno sviluppo da apertura di 1SA.',
    'Lädt auf das natürliche 1SA 8–10 mit 15–16 Punkten ein; beginnt keine Entwicklung wie nach einer 1SA-Eröffnung.',
  ],
  [
    'Invito 10–11 con esattamente tre atout: 2SA è un appoggio artificiale.',
    'Einladung 10–11 mit genau drei Trümpfen: 2SA ist eine künstliche Hebung.',
  ],
  [
    'Invito a 3NT: chiede all’apertore di accettare con il massimo della fascia concordata.',
    'Einladung zu 3SA: verlangt vom Eröffner, mit dem Maximum des vereinbarten Bereichs anzunehmen.',
  ],
  [
    'Invito a SA dopo Sputnik, 11–12 punti e fermo nel seme avversario.',
    'SA-Einladung nach Sputnik, 11–12 Punkte und Stopper in der Gegnerfarbe.',
  ],
  [
    'Invito a manche dopo aver trovato il fit 5–3; il compagno può passare.',
    'Partieeinladung nach gefundenem 5–3-Fit; der Partner kann passen.',
  ],
  [
    'Invito naturale a 3SA dopo Stayman, senza fit nel nobile mostrato.',
    'Natürliche Einladung zu 3SA nach Stayman, ohne Fit in der gezeigten Oberfarbe.',
  ],
  [
    'Invito naturale a SA dopo contro e risposta di 1SA; il fermo è già stato promesso dal rispondente.',
    'Natürliche SA-Einladung nach Kontra und Antwort 1SA; den Stopper hat der Antwortende schon versprochen.',
  ],
  [
    'Invito naturale a SA sulla risposta 9–14 del compagno: 13–15 punti.',
    'Natürliche SA-Einladung auf die Antwort 9–14 des Partners: 13–15 Punkte.',
  ],
  ['Invito naturale con almeno sei atout.', 'Natürliche Einladung mit mindestens sechs Trümpfen.'],
  [
    'Invito nel fit almeno 4–4 trovato con Stayman: l’apertore accetta con il massimo.',
    'Einladung im mit Stayman gefundenen, mindestens 4–4-Fit: der Eröffner nimmt mit Maximum an.',
  ],
  ['Invito nel minore, con fit.', 'Einladung in der Unterfarbe, mit Fit.'],
  ['Jacoby 2NT', 'Jacoby 2SA'],
  ['Jordan 2NT', 'Jordan 2SA'],
  [
    'Key-card sufficienti ma donna ignota: gradino successivo escluso il ritorno nel fit.',
    'Genug Schlüsselkarten, aber Dame unbekannt: nächste Stufe, ohne Rückkehr in den Fit.',
  ],
  [
    'L09 · accordo finale Cuori/Picche: bilanciata 12–19, anche minima, nel due su uno forzante a manche. Nega quarte nobili non ancora mostrate; su 2 Cuori nega appoggio terzo. Non è un rovescio obbligatorio.',
    'L09 · Schlussabsprache Coeur/Pik: ausgeglichen 12–19, auch minimal, im partieforcierenden Zwei über eins. Verneint noch nicht gezeigte Viereroberfarben; auf 2 Coeur verneint es Dreier-Unterstützung. Kein Pflicht-Revers.',
  ],
  [
    'L09, accordo finale Cuori/Picche: descrive la bilanciata anche minima. Il due su uno ha già imposto manche; 2SA non promette 18–19.',
    'L09, Schlussabsprache Coeur/Pik: beschreibt die ausgeglichene Hand, auch minimal. Das Zwei über eins hat die Partie schon erzwungen; 2SA verspricht nicht 18–19.',
  ],
  [
    'L09: prima di SA mostra la quarta nobile ancora disponibile a livello due, anche con una bilanciata minima.',
    'L09: zeigt vor SA die auf Zweierstufe noch verfügbare Viereroberfarbe, auch mit minimaler ausgeglichener Hand.',
  ],
  [
    'L09: secondo colore naturale, almeno quattro Quadri. Con la bilanciata senza quarte nobili si usa 2SA, non il vecchio relais 2 Quadri.',
    'L09: natürliche zweite Farbe, mindestens vier Karo. Mit ausgeglichener Hand ohne Viereroberfarben nimmt man 2SA, nicht das alte Relais 2 Karo.',
  ],
  [
    'L09: secondo colore nobile almeno quarto, anche con mano minima. Può appartenere a una bilanciata; la sequenza resta forzante a manche.',
    'L09: zweite Oberfarbe mit mindestens vier Karten, auch mit minimaler Hand. Kann zu einer ausgeglichenen Hand gehören; die Sequenz bleibt partieforcierend.',
  ],
  [
    'La 2♣ è naturale e limitata: con mano debole può passare.',
    'Das 2♣ ist natürlich und limitiert: mit schwacher Hand kann er passen.',
  ],
  [
    'La Jacoby è forzante a manche: la risposta descrittiva non può diventare contratto finale.',
    'Jacoby ist partieforcierend: die beschreibende Antwort kann nicht Endkontrakt werden.',
  ],
  [
    'La bassa-alta lo scoraggia; vale per entrambi i difensori.',
    'Niedrig-Hoch entmutigt es; gilt für beide Verteidiger.',
  ],
  [
    'La bicolore ha Fiori: passa sulla ricerca del minore.',
    'Der Zweifärber hat Treff: passt auf die Suche nach der Unterfarbe.',
  ],
  [
    'La bicolore è forzante a manche: con l’asta sottratta dagli avversari propone una difesa contrata.',
    'Der Zweifärber ist partieforcierend: nehmen die Gegner die Reizung weg, schlägt er eine kontrierte Verteidigung vor.',
  ],
  [
    'La bilanciata del compagno può essere minima, ma la sequenza è già forzante a manche. Senza fit nobile da mostrare conclude a 3SA.',
    'Die ausgeglichene Hand des Partners kann minimal sein, aber die Sequenz ist schon partieforcierend. Ohne zu zeigenden Oberfarb-Fit schließt er in 3SA ab.',
  ],
  ['La componente da manche completa 3NT con il fermo.', 'Die Partievariante reizt mit Stopper 3SA aus.'],
  [
    'La componente forte e la risposta positiva impongono manche: sceglie il fit noto o 3NT.',
    'Starke Variante und positive Antwort verlangen die Partie: wählt den bekannten Fit oder 3SA.',
  ],
  [
    'La componente minima non forza a manche: con massimo del rispondente invita.',
    'Die minimale Variante forciert nicht zur Partie: mit Maximum des Antwortenden lädt er ein.',
  ],
  [
    'La convenzione selezionata è ancora forzante: completa la manche senza passare sulla licita descrittiva.',
    'Die gewählte Konvention ist noch forcierend: reizt die Partie aus, ohne auf das beschreibende Gebot zu passen.',
  ],
  [
    'La coppia deve concordare cartellini, fascia di forza e significato delle continuazioni prima di usarla al tavolo.',
    'Das Paar muss Gebote, Stärkebereich und Bedeutung der Fortsetzungen absprechen, bevor es sie am Tisch verwendet.',
  ],
  [
    'La coppia deve concordare come distinguere il contro Lightner da quello punitivo.',
    'Das Paar muss absprechen, wie es das Lightner-Kontra vom Strafkontra unterscheidet.',
  ],
  [
    'La coppia deve concordare come mostrare le mani forti e l’eventuale invito a 2NT senza il transfer.',
    'Das Paar muss absprechen, wie starke Hände und eine etwaige Einladung mit 2SA ohne Transfer gezeigt werden.',
  ],
  [
    'La coppia deve concordare fino a quale livello valgono i transfer e cosa succede dopo un contro.',
    'Das Paar muss absprechen, bis zu welcher Stufe die Transfers gelten und was nach einem Kontra geschieht.',
  ],
  [
    'La coppia deve concordare forza e distribuzione per ciascun intervento.',
    'Das Paar muss Stärke und Verteilung für jede Gegenreizung absprechen.',
  ],
  [
    'La coppia deve concordare i limiti di forza e se lo splinter vale anche per l’apertore.',
    'Das Paar muss die Stärkegrenzen absprechen und ob der Splinter auch für den Eröffner gilt.',
  ],
  [
    'La coppia deve concordare i significati di forza delle risposte e dell’eventuale 2♦ relais.',
    'Das Paar muss die Stärkebedeutungen der Antworten und eines etwaigen 2♦-Relais absprechen.',
  ],
  [
    'La coppia deve concordare in quali sequenze il contro resta punitivo.',
    'Das Paar muss absprechen, in welchen Sequenzen das Kontra ein Strafkontra bleibt.',
  ],
  [
    'La coppia deve concordare la forza del contro e la lunghezza minima degli interventi.',
    'Das Paar muss die Stärke des Kontras und die Mindestlänge der Gegenreizungen absprechen.',
  ],
  [
    'La coppia deve concordare la forza e il significato in riapertura.',
    'Das Paar muss Stärke und Bedeutung in Wiederbelebung absprechen.',
  ],
  [
    'La coppia deve concordare la forza e la differenza con l’intervento naturale a tre.',
    'Das Paar muss die Stärke und den Unterschied zur natürlichen Gegenreizung auf Dreierstufe absprechen.',
  ],
  [
    'La coppia deve concordare la forza e la lunghezza richieste.',
    'Das Paar muss die verlangte Stärke und Länge absprechen.',
  ],
  [
    'La coppia deve concordare la forza minima e come mostrare le mani troppo forti per intervenire.',
    'Das Paar muss die Mindeststärke absprechen und wie Hände gezeigt werden, die für eine Gegenreizung zu stark sind.',
  ],
  [
    'La coppia deve concordare la forza minima e la relazione con il contro negativo.',
    'Das Paar muss die Mindeststärke und das Verhältnis zum negativen Kontra absprechen.',
  ],
  [
    'La coppia deve concordare le risposte col massimo e le ridichiarazioni del rispondente.',
    'Das Paar muss die Antworten mit Maximum und die Wiedergebote des Antwortenden absprechen.',
  ],
  [
    'La coppia deve concordare quale nobile mostrare con entrambe e il significato delle ridichiarazioni del rispondente.',
    'Das Paar muss absprechen, welche Oberfarbe mit beiden gezeigt wird und was die Wiedergebote des Antwortenden bedeuten.',
  ],
  [
    'La coppia deve concordare quando il 4NT è quantitativo e cosa fare dopo interferenza.',
    'Das Paar muss absprechen, wann 4SA quantitativ ist und was nach Gegenreizung geschieht.',
  ],
  [
    'La coppia deve concordare quando il 4♣ è Gerber e quando è naturale.',
    'Das Paar muss absprechen, wann 4♣ Gerber und wann es natürlich ist.',
  ],
  [
    'La coppia deve concordare quando il fit è stabilito e come riprendere le cue-bid dopo la richiesta di carte chiave.',
    'Das Paar muss absprechen, wann der Fit feststeht und wie die Cuebids nach der Schlüsselkartenfrage wieder aufgenommen werden.',
  ],
  [
    'La coppia deve concordare quando la preferenza prevale sul gradimento.',
    'Das Paar muss absprechen, wann die Präferenzmarke Vorrang vor der Ermutigung hat.',
  ],
  [
    'La coppia deve concordare quando prevale il conto.',
    'Das Paar muss absprechen, wann die Längenmarke Vorrang hat.',
  ],
  [
    'La coppia deve concordare se vale anche senza interferenza e da passati.',
    'Das Paar muss absprechen, ob es auch ohne Gegenreizung und aus gepasster Hand gilt.',
  ],
  [
    'La coppia deve concordare se vale anche sulle aperture a livello tre.',
    'Das Paar muss absprechen, ob es auch gegen Eröffnungen auf Dreierstufe gilt.',
  ],
  [
    'La coppia deve concordare se vale solo sul primo scarto.',
    'Das Paar muss absprechen, ob es nur beim ersten Abwurf gilt.',
  ],
  [
    'La coppia deve concordare se vale solo sull’attacco iniziale e anche a Senza Atout.',
    'Das Paar muss absprechen, ob es nur beim ersten Ausspiel gilt und auch in Sans-Atout.',
  ],
  [
    'La coppia deve concordare se è forzante a manche o solo per un giro.',
    'Das Paar muss absprechen, ob es partieforcierend oder nur für eine Runde forcierend ist.',
  ],
  [
    'La coppia deve concordarlo insieme agli altri trattamenti dopo il contro.',
    'Das Paar muss es zusammen mit den anderen Behandlungen nach dem Kontra absprechen.',
  ],
  [
    'La coppia deve distinguere il Texas dal transfer Jacoby seguito dalla manche, spesso usato per mostrare interesse allo slam.',
    'Das Paar muss Texas vom Jacoby-Transfer mit anschließender Partie unterscheiden, der oft Schlemminteresse zeigt.',
  ],
  [
    'La coppia deve distinguerli dagli splinter di manche e dagli appoggi Bergen.',
    'Das Paar muss sie von den Partie-Splintern und den Bergen-Hebungen unterscheiden.',
  ],
  [
    'La descrizione con fermo e i punti disponibili permettono 3SA.',
    'Die Beschreibung mit Stopper und die vorhandenen Punkte erlauben 3SA.',
  ],
  [
    'La descrizione ha trovato il fit e forza sufficiente per manche.',
    'Die Beschreibung hat den Fit und genug Stärke für die Partie gefunden.',
  ],
  [
    'La descrizione minima ha trovato il fit: accetta il parziale.',
    'Die minimale Beschreibung hat den Fit gefunden: nimmt den Teilkontrakt an.',
  ],
  [
    'La difesa della dispensa è verificata in intervento diretto; la riapertura richiede accordi distinti.',
    'Die Verteidigung aus dem Skript ist für die direkte Gegenreizung geprüft; die Wiederbelebung verlangt eigene Absprachen.',
  ],
  [
    'La difesa della raccolta Dorvani contro il 1NT avversario.',
    'Die Verteidigung der Dorvani-Sammlung gegen das gegnerische 1SA.',
  ],
  [
    'La difesa italiana sul 1NT avversario con contro e interventi convenzionali.',
    'Die italienische Verteidigung gegen das gegnerische 1SA mit Kontra und konventionellen Gegenreizungen.',
  ],
  [
    'La distribuzione non soddisfa nessun intervento della difesa selezionata.',
    'Die Verteilung passt zu keiner Gegenreizung der gewählten Verteidigung.',
  ],
  [
    'La donna è stata negata: rispetta il ritorno nel fit.',
    'Die Dame wurde verneint: respektiert die Rückkehr in den Fit.',
  ],
  [
    'La forza non ha un massimo: l’apertore deve proseguire la descrizione.',
    'Die Stärke hat keine Obergrenze: der Eröffner muss die Beschreibung fortsetzen.',
  ],
  [
    'La linea ha mostrato il fermo: non si ferma sotto 3NT.',
    'Die Achse hat den Stopper gezeigt: hält nicht unter 3SA an.',
  ],
  ['La linea priva di fermo sceglie manche a colore.', 'Die Achse ohne Stopper wählt eine Farbpartie.'],
  [
    'La lunghezza contata è quella originale oppure le carte rimaste alla prima carta del segnale, come scelto nella scheda; il robot usa solo carte equivalenti da 2 a 9 e non sacrifica prese per segnalare.',
    'Gezählt wird die ursprüngliche Länge oder die bei der ersten Markierungskarte verbliebenen Karten, wie auf der Karte gewählt; der Robot verwendet nur gleichwertige Karten von 2 bis 9 und opfert keine Stiche für eine Markierung.',
  ],
  [
    'La manche invitata è stata accettata: conclude la conversazione.',
    'Die eingeladene Partie wurde angenommen: beendet die Reizung.',
  ],
  ['La manche nel fit è già raggiunta.', 'Die Partie im Fit ist schon erreicht.'],
  [
    'La manche nel nobile trasferito è già raggiunta.',
    'Die Partie in der transferierten Oberfarbe ist schon erreicht.',
  ],
  ['La manche nella bicolore è raggiunta.', 'Die Partie im Zweifärber ist erreicht.'],
  [
    'La manche scelta dopo la descrizione della sesta è raggiunta: senza extra rispetta la conclusione.',
    'Die nach der Beschreibung der Sechserlänge gewählte Partie ist erreicht: ohne Extras respektiert er den Abschluss.',
  ],
  [
    'La manche è raggiunta e non ha extra sufficienti per riaprire la ricerca di slam.',
    'Die Partie ist erreicht, und für eine erneute Schlemmsuche fehlen genug Extras.',
  ],
  [
    'La mano da manche non passa sul riporto minimo del compagno.',
    'Die Partiehand passt nicht auf die minimale Rückkehr des Partners.',
  ],
  [
    'La mano da manche non passa sul ritorno minimo a tre.',
    'Die Partiehand passt nicht auf die minimale Rückkehr auf Dreierstufe.',
  ],
  [
    'La mano non giustifica la riapertura prevista dagli accordi.',
    'Die Hand rechtfertigt die in den Absprachen vorgesehene Wiederbelebung nicht.',
  ],
  [
    'La mano non soddisfa un’apertura del sistema Fiori forte.',
    'Die Hand erfüllt keine Eröffnung des Starkes-Treff-Systems.',
  ],
  ['La monocolore è Fiori: passa sulla relais.', 'Der Einfärber ist Treff: passt auf das Relais.'],
  [
    'La nuova interferenza interrompe la relais, ma non la forza da manche già dichiarata: propone una difesa contrata.',
    'Die neue Gegenreizung unterbricht das Relais, nicht aber die schon gereizte Partiestärke: schlägt eine kontrierte Verteidigung vor.',
  ],
  [
    'La positiva impone manche: senza fit certo propone Senza Atout, senza attribuire al compagno un fermo non mostrato.',
    'Die positive Antwort erzwingt die Partie: ohne sicheren Fit schlägt er Sans-Atout vor, ohne dem Partner einen ungezeigten Stopper zuzuschreiben.',
  ],
  [
    'La precedenza al nobile non nega appoggio al minore.',
    'Der Vorrang der Oberfarbe verneint keine Unterstützung für die Unterfarbe.',
  ],
  [
    'La preferenza minima è passabile; senza extra sufficienti non rilancia l’invito.',
    'Die minimale Präferenz ist passbar; ohne genug Extras erneuert er die Einladung nicht.',
  ],
  [
    'La preferenza non promette fit né valori aggiuntivi; conserva il parziale.',
    'Die Präferenz verspricht weder Fit noch zusätzliche Werte; er bleibt im Teilkontrakt.',
  ],
  [
    'La prima risposta era obbligata e poteva essere nulla; senza il complemento necessario declina l’invito.',
    'Die erste Antwort war Pflicht und konnte null Punkte haben; ohne die nötige Ergänzung lehnt er die Einladung ab.',
  ],
  [
    'La prosecuzione distingue la componente forzante e non promette un fermo inesistente.',
    'Die Fortsetzung kennzeichnet die forcierende Variante und verspricht keinen nicht vorhandenen Stopper.',
  ],
  [
    'La prosecuzione ha mostrato Cuori: completa nel nobile reale.',
    'Die Fortsetzung hat Coeur gezeigt: vervollständigt in der tatsächlichen Oberfarbe.',
  ],
  [
    'La prosecuzione oltre la preferenza distingue la componente forte della bicolore.',
    'Die Fortsetzung über die Präferenz hinaus kennzeichnet die starke Variante des Zweifärbers.',
  ],
  [
    'La prosecuzione segue un intervento fuori dal contesto diretto verificato.',
    'Die Fortsetzung folgt einer Gegenreizung außerhalb des geprüften direkten Zusammenhangs.',
  ],
  [
    'La quarta dell’apertore è nell’altro nobile: nessun fit 4–4, conclude a 3NT.',
    'Die Viererlänge des Eröffners ist in der anderen Oberfarbe: kein 4–4-Fit, er schließt in 3SA ab.',
  ],
  [
    'La quarta nobile non ha trovato fit; completa la manche a SA.',
    'Die Viereroberfarbe hat keinen Fit gefunden; reizt die SA-Partie aus.',
  ],
  [
    'La quinta a Picche trova tre carte: conclude nel fit 5–3.',
    'Die Pik-Fünferlänge trifft auf drei Karten: schließt im 5–3-Fit ab.',
  ],
  [
    'La quinta del compagno trova appoggio terzo: manche nel fit 5–3 a Picche.',
    'Die Fünferlänge des Partners findet Dreier-Unterstützung: Partie im Pik-5–3-Fit.',
  ],
  [
    'La quinta non trova tre carte; con i fermi nei colori ancora non dichiarati propone 3SA.',
    'Die Fünferlänge findet keine drei Karten; mit Stoppern in den noch ungereizten Farben schlägt er 3SA vor.',
  ],
  [
    'La relais ha già raggiunto il colore della monocolore: passa.',
    'Das Relais hat die Farbe des Einfärbers schon erreicht: Pass.',
  ],
  [
    'La relais ha già raggiunto il secondo colore: passa.',
    'Das Relais hat die zweite Farbe schon erreicht: Pass.',
  ],
  [
    'La relais ha identificato il colore richiesto: accetta il contratto descritto.',
    'Das Relais hat die verlangte Farbe bestimmt: nimmt den beschriebenen Kontrakt an.',
  ],
  [
    'La relais ha raggiunto il contratto debole a Quadri: passa.',
    'Das Relais hat den schwachen Karo-Kontrakt erreicht: Pass.',
  ],
  [
    'La relais ha raggiunto il minore lungo della mano debole.',
    'Das Relais hat die lange Unterfarbe der schwachen Hand erreicht.',
  ],
  [
    'La ricerca dei fit nobili è conclusa: propone la manche a SA.',
    'Die Suche nach den Oberfarb-Fits ist abgeschlossen: schlägt die SA-Partie vor.',
  ],
  [
    'La ricerca dei nobili è conclusa: rispetta 3NT.',
    'Die Suche nach den Oberfarben ist abgeschlossen: respektiert 3SA.',
  ],
  ['La ricerca del contratto di manche è conclusa.', 'Die Suche nach dem Partiekontrakt ist abgeschlossen.'],
  [
    'La ricerca del fit è conclusa e la manche a SA è raggiunta.',
    'Die Fit-Suche ist abgeschlossen, und die SA-Partie ist erreicht.',
  ],
  [
    'La ricerca lenta ha trovato il fit: conclude a manche.',
    'Die langsame Suche hat den Fit gefunden: schließt in der Partie ab.',
  ],
  [
    'La richiesta interrotta non ha fornito un conteggio: sceglie la difesa contrata senza inventare assi del compagno.',
    'Die unterbrochene Frage hat keine Zählung geliefert: wählt die kontrierte Verteidigung, ohne dem Partner Asse anzudichten.',
  ],
  [
    'La ridichiarazione a Senza Atout ha già raggiunto manche.',
    'Das Sans-Atout-Wiedergebot hat die Partie schon erreicht.',
  ],
  [
    'La ridichiarazione del compagno definisce un contratto naturale coerente.',
    'Das Wiedergebot des Partners legt einen stimmigen natürlichen Kontrakt fest.',
  ],
  [
    'La rimozione a SA è limitata e passabile: forza insufficiente per manche.',
    'Der Wechsel nach SA ist limitiert und passbar: zu wenig Stärke für die Partie.',
  ],
  [
    'La rimozione del contro di riapertura mostra almeno 14 punti, con fit.',
    'Der Wechsel nach dem Wiederbelebungskontra zeigt mindestens 14 Punkte, mit Fit.',
  ],
  [
    'La ripetizione ha mostrato la quinta: con tre carte completa la manche nel nobile.',
    'Die Wiederholung hat die Fünferlänge gezeigt: mit drei Karten reizt er die Oberfarbpartie aus.',
  ],
  [
    'La risposta a Senza Atout dell’apertore è nel campo scelto nella scheda. La ricerca è attiva senza interferenza; dopo interferenza valgono i trattamenti selezionati.',
    'Die Sans-Atout-Antwort des Eröffners liegt im auf der Karte gewählten Bereich. Die Suche ist ohne Gegenreizung aktiv; nach Gegenreizung gelten die gewählten Behandlungen.',
  ],
  [
    'La risposta a Senza Atout nega il fit a Cuori e promette la quarta di Picche: mostra il secondo nobile dell’apertore.',
    'Die Sans-Atout-Antwort verneint den Coeur-Fit und verspricht den Pik-Vierer: zeigt die zweite Oberfarbe des Eröffners.',
  ],
  [
    'La risposta del compagno definisce il contratto dopo l’apertura 2NT.',
    'Die Antwort des Partners legt den Kontrakt nach der Eröffnung 2SA fest.',
  ],
  ['La risposta del compagno definisce il contratto.', 'Die Antwort des Partners legt den Kontrakt fest.'],
  [
    'La risposta forzante ha già stabilito il fit: dopo interferenza conclude a manche, senza inventare nuove risposte di corta.',
    'Die forcierende Antwort hat den Fit schon festgelegt: nach Gegenreizung schließt er in der Partie ab, ohne neue Kürzenantworten zu erfinden.',
  ],
  [
    'La risposta ha ottenuto la ridichiarazione: il contratto ora è passabile.',
    'Die Antwort hat das Wiedergebot erhalten: der Kontrakt ist jetzt passbar.',
  ],
  [
    'La risposta naturale forte chiede un seguito: propone 3SA con fermo nell’intervento.',
    'Die starke natürliche Antwort verlangt eine Fortsetzung: schlägt mit Stopper in der Gegenreizungsfarbe 3SA vor.',
  ],
  [
    'La risposta negativa 2NT mostra entrambi i minori: sceglie quello più lungo.',
    'Die negative Antwort 2SA zeigt beide Unterfarben: er wählt die längere.',
  ],
  [
    'La risposta non garantisce valori sufficienti: si ferma nel parziale.',
    'Die Antwort garantiert nicht genug Werte: hält im Teilkontrakt an.',
  ],
  [
    'La risposta non ha trovato un fit utile per proseguire.',
    'Die Antwort hat keinen brauchbaren Fit zum Weitermachen gefunden.',
  ],
  [
    'La risposta positiva resta forzante a manche: completa il fit.',
    'Die positive Antwort bleibt partieforcierend: vervollständigt den Fit.',
  ],
  [
    'La scelta fra manche a senza atout e nel minore è stata completata.',
    'Die Wahl zwischen Partie in Sans-Atout und in der Unterfarbe ist getroffen.',
  ],
  [
    'La scheda assegna significati incompatibili agli stessi cartellini: {0}.',
    'Die Karte ordnet denselben Geboten unvereinbare Bedeutungen zu: {0}.',
  ],
  [
    'La seconda interferenza interrompe la relais: mostra un colore reale, senza reinterpretare i cartellini artificiali.',
    'Die zweite Gegenreizung unterbricht das Relais: zeigt eine echte Farbe, ohne die künstlichen Gebote neu zu deuten.',
  ],
  [
    'La sequenza di relais prevista è stata interrotta da una nuova interferenza: non attribuisce un significato inesistente.',
    'Die vorgesehene Relais-Sequenz wurde durch eine neue Gegenreizung unterbrochen: er schreibt keine nicht vorhandene Bedeutung zu.',
  ],
  [
    'La sequenza e gli accordi pubblicati non determinano un significato univoco per questa licita.',
    'Sequenz und veröffentlichte Absprachen legen für dieses Gebot keine eindeutige Bedeutung fest.',
  ],
  [
    'La sequenza forzante ha raggiunto il contratto finale.',
    'Die forcierende Sequenz hat den Endkontrakt erreicht.',
  ],
  ['La sequenza ha raggiunto il contratto finale.', 'Die Sequenz hat den Endkontrakt erreicht.'],
  [
    'La sequenza ha raggiunto un contratto coerente con le regole attive.',
    'Die Sequenz hat einen mit den aktiven Regeln stimmigen Kontrakt erreicht.',
  ],
  [
    'La sequenza lenta conferma il fermo del rispondente: può passare a 3NT.',
    'Die langsame Sequenz bestätigt den Stopper des Antwortenden: er kann auf 3SA gehen.',
  ],
  [
    'La sequenza lenta in un colore superiore era invitante: accetta con massimo.',
    'Die langsame Sequenz in einer höheren Farbe war einladend: nimmt mit Maximum an.',
  ],
  [
    'La sequenza rimane forzante: senza fermo sceglie manche nel minore.',
    'Die Sequenz bleibt forcierend: ohne Stopper wählt er die Unterfarbpartie.',
  ],
  [
    'La sequenza è forzante a manche: sceglie una difesa contrata, anziché lasciare terminare l’asta in un parziale avversario.',
    'Die Sequenz ist partieforcierend: er wählt eine kontrierte Verteidigung, statt die Reizung in einem gegnerischen Teilkontrakt enden zu lassen.',
  ],
  [
    'La sesta del rispondente trova almeno due carte nella bilanciata: completa la manche nel fit.',
    'Die Sechserlänge des Antwortenden trifft in der ausgeglichenen Hand auf mindestens zwei Karten: reizt die Partie im Fit aus.',
  ],
  [
    'La sesta del rispondente trova due carte nella bilanciata già descritta: manche nel fit 6–2, senza inventare appoggio terzo.',
    'Die Sechserlänge des Antwortenden trifft in der schon beschriebenen ausgeglichenen Hand auf zwei Karten: Partie im 6–2-Fit, ohne Dreier-Unterstützung zu erfinden.',
  ],
  [
    'La sesta minore trova almeno due carte. Senza tutti i fermi nei semi non dichiarati sceglie la manche nel fit minore.',
    'Die Sechser-Unterfarbe trifft auf mindestens zwei Karten. Ohne alle Stopper in den ungereizten Farben wählt er die Partie im Unterfarb-Fit.',
  ],
  [
    'La sottoapertura è passabile: non ha valori per interrogare o un appoggio sufficiente per rialzare.',
    'Die schwache Eröffnung ist passbar: ihm fehlen die Werte für eine Frage oder genug Unterstützung für eine Hebung.',
  ],
  [
    'La surlicita diretta chiede il fermo, quella lenta lo mostra. Il robot non usa Lebensohl dopo i salti avversari a livello tre.',
    'Das direkte Cuebid fragt nach dem Stopper, das langsame zeigt ihn. Der Robot verwendet Lebensohl nicht nach gegnerischen Sprüngen auf Dreierstufe.',
  ],
  [
    'La surlicita diretta dell’apertura avversaria mostra una bicolore 5-5: sui minori le due nobili, sulle nobili l’altra nobile e un minore.',
    'Das direkte Cuebid der gegnerischen Eröffnung zeigt einen 5-5-Zweifärber: über Unterfarben beide Oberfarben, über Oberfarben die andere Oberfarbe und eine Unterfarbe.',
  ],
  [
    'La surlicita diretta dell’apertura avversaria mostra una bicolore di almeno 5-5.',
    'Das direkte Cuebid der gegnerischen Eröffnung zeigt einen Zweifärber mit mindestens 5-5.',
  ],
  [
    'La surlicita diretta mostra una bicolore di almeno 5-5.',
    'Das direkte Cuebid zeigt einen Zweifärber mit mindestens 5-5.',
  ],
  [
    'La surlicita ha ottenuto la descrizione; con il fit e valori limitati accetta il parziale.',
    'Das Cuebid hat die Beschreibung erbracht; mit Fit und begrenzten Werten nimmt er den Teilkontrakt an.',
  ],
  [
    'La tricolore garantisce il fit quarto in entrambi i nobili.',
    'Der Dreifärber garantiert den Vierer-Fit in beiden Oberfarben.',
  ],
  [
    'La variante della raccolta Dorvani delle bicolori Ghestem.',
    'Die Variante der Ghestem-Zweifärber aus der Dorvani-Sammlung.',
  ],
  ['Landy', 'Landy'],
  [
    'Lascia il contro del compagno allo slam avversario: non è un contro informativo che richiede un altro colore.',
    'Lässt das Kontra des Partners gegen den gegnerischen Schlemm stehen: kein Informationskontra, das eine andere Farbe verlangt.',
  ],
  [
    'Lascia il contro/surcontro positivo per penalità; il compagno ha mostrato 8+ punti, non altri semi.',
    'Lässt das positive Kontra/Surkontra zum Strafen stehen; der Partner hat 8+ Punkte gezeigt, keine anderen Farben.',
  ],
  [
    'Le aperture dopo interferenza e le riaperture restano ai trattamenti di competizione.',
    'Eröffnungen nach Gegenreizung und Wiederbelebungen bleiben den Wettbewerbsbehandlungen überlassen.',
  ],
  [
    'Le continuazioni del sistema base dopo i transfer per i minori su 1NT.',
    'Die Fortsetzungen des Basissystems nach den Unterfarbtransfers auf 1SA.',
  ],
  [
    'Le continuazioni del sistema base dopo i transfer per le nobili su 1NT.',
    'Die Fortsetzungen des Basissystems nach den Oberfarbtransfers auf 1SA.',
  ],
  [
    'Le cue-bid di controllo mostrano primo o secondo giro dal basso; il ritorno nel fit è la chiusura.',
    'Die Kontroll-Cuebids zeigen erste oder zweite Runde von unten; die Rückkehr in den Fit ist der Abschluss.',
  ],
  [
    'Le informazioni disponibili bastano per fermarsi a 1SA.',
    'Die vorhandenen Informationen reichen, um in 1SA anzuhalten.',
  ],
  [
    'Le mani sbilanciate da 20 punti aprono a due nel colore più lungo; il robot apre in terza e quarta posizione con gli stessi limiti.',
    'Unausgeglichene Hände ab 20 Punkten eröffnen auf Zweierstufe in der längsten Farbe; der Robot eröffnet an dritter und vierter Stelle mit denselben Grenzen.',
  ],
  [
    'Le prese stimate della lunga e le risorse laterali giustificano la manche nel minore.',
    'Die geschätzten Stiche der langen Farbe und die Nebenwerte rechtfertigen die Unterfarbpartie.',
  ],
  [
    'Le relais dell’apertura limitata sono sospese dopo interferenza; non tratta 2♣ come un’apertura forte.',
    'Die Relais auf die limitierte Eröffnung sind nach Gegenreizung ausgesetzt; 2♣ wird nicht als starke Eröffnung behandelt.',
  ],
  [
    'Le richieste della donna e dei re seguono lo schema 1430; dopo interferenza vale DOPI/ROPI se scelti.',
    'Die Fragen nach Dame und Königen folgen dem Schema 1430; nach Gegenreizung gilt DOPI/ROPI, falls gewählt.',
  ],
  [
    'Le risposte Stayman escludono il fit nobile: propone 2SA invitante o conclude a 3SA.',
    'Die Stayman-Antworten schließen den Oberfarb-Fit aus: schlägt 2SA einladend vor oder schließt in 3SA ab.',
  ],
  [
    'Le risposte a gradini contano gli assi fuori dal colore escluso e il re di atout.',
    'Die Stufenantworten zählen die Asse außerhalb der ausgeschlossenen Farbe und den Trumpfkönig.',
  ],
  [
    'Le risposte a gradini: 5♣ zero o quattro, 5♦ uno, 5♥ due, 5♠ tre; il 5NT successivo chiede i re.',
    'Die Stufenantworten: 5♣ null oder vier, 5♦ eins, 5♥ zwei, 5♠ drei; ein späteres 5SA fragt nach den Königen.',
  ],
  [
    'Le risposte del sistema base alle aperture di 1♥ e 1♠.',
    'Die Antworten des Basissystems auf die Eröffnungen 1♥ und 1♠.',
  ],
  [
    'Le risposte e le riaperture non cambiano; con 5-4 nei minori resta valida la regola del colore più lungo.',
    'Antworten und Wiederbelebungen ändern sich nicht; mit 5-4 in den Unterfarben gilt weiter die Regel der längeren Farbe.',
  ],
  [
    'Le scelte di manche fra 3NT e quattro nella nobile seguono la lunghezza mostrata; le continuazioni di slam e dopo interferenza restano ai trattamenti generali.',
    'Die Partiewahl zwischen 3SA und der Viererstufe in der Oberfarbe folgt der gezeigten Länge; die Schlemmfortsetzungen und die nach Gegenreizung bleiben den allgemeinen Behandlungen überlassen.',
  ],
  [
    'Le sequenze di slam nel minore e quelle dopo interferenza restano ai trattamenti generali.',
    'Schlemmsequenzen in der Unterfarbe und Sequenzen nach Gegenreizung bleiben den allgemeinen Behandlungen überlassen.',
  ],
  [
    'Le sequenze oltre il livello tre e le interferenze ripetute restano parziali: il robot passa quando gli accordi non le coprono.',
    'Sequenzen über der Dreierstufe und wiederholte Gegenreizungen sind nur teilweise abgedeckt: der Robot passt, wenn die Absprachen sie nicht abdecken.',
  ],
  [
    'Le sequenze successive devono restare coerenti con sistema base, dipendenze e incompatibilità indicate nella carta.',
    'Die folgenden Sequenzen müssen mit Basissystem, Abhängigkeiten und den auf der Karte angegebenen Unverträglichkeiten vereinbar bleiben.',
  ],
  [
    'Le surlicite dirette e dopo il relais distinguono la presenza del fermo nel colore avversario.',
    'Die direkten Cuebids und die nach dem Relais unterscheiden, ob ein Stopper in der Gegnerfarbe vorhanden ist.',
  ],
  ['Leaping Michaels', 'Leaping Michaels'],
  ['Lebensohl', 'Lebensohl'],
  [
    'Licita naturale a Senza Atout: propone di giocare senza atout. Fascia di forza e fermi richiesti dipendono dalla sequenza.',
    'Natürliches Sans-Atout-Gebot: schlägt vor, ohne Trumpf zu spielen. Stärkebereich und verlangte Stopper hängen von der Sequenz ab.',
  ],
  ['Licita naturale non legale.', 'Natürliches Gebot nicht zulässig.'],
  [
    'Lo splinter del rispondente (4♣ o 4♦ sulla nobile) mostra 11–14 punti e corta; quello dell’apertore 17–19.',
    'Der Splinter des Antwortenden (4♣ oder 4♦ auf die Oberfarbe) zeigt 11–14 Punkte und Kürze; der des Eröffners 17–19.',
  ],
  [
    'L’apertore accetta la manche con poche carte sprecate nel colore della corta.',
    'Der Eröffner nimmt die Partie mit wenigen verschwendeten Karten in der Farbe der Kürze an.',
  ],
  [
    'L’apertore appoggia a quattro con quattro carte; senza fit la nobile non è concordata e la scelta passa a 3NT o al minore.',
    'Der Eröffner hebt mit vier Karten auf Viererstufe; ohne Fit ist die Oberfarbe nicht vereinbart, und die Wahl geht an 3SA oder die Unterfarbe.',
  ],
  [
    'L’apertore chiude a tre col minimo, a manche col massimo; senza contro il 2NT segue gli altri accordi.',
    'Der Eröffner schließt mit Minimum auf Dreierstufe ab, mit Maximum in der Partie; ohne Kontra folgt 2SA den übrigen Absprachen.',
  ],
  [
    'L’apertore chiude a tre nella nobile col minimo, a manche col massimo; richiede gli splinter per le mani di manche.',
    'Der Eröffner schließt mit Minimum auf Dreierstufe in der Oberfarbe ab, mit Maximum in der Partie; für Partiehände setzt es die Splinter voraus.',
  ],
  [
    'L’apertore chiude a tre o a manche secondo la forza combinata.',
    'Der Eröffner schließt je nach gemeinsamer Stärke auf Dreierstufe oder in der Partie ab.',
  ],
  [
    'L’apertore chiude a tre o a manche secondo la forza; dopo interferenza gli appoggi tornano naturali.',
    'Der Eröffner schließt je nach Stärke auf Dreierstufe oder in der Partie ab; nach Gegenreizung sind die Hebungen wieder natürlich.',
  ],
  [
    'L’apertore completa con mano minima, salta col fit e massimo. Il robot non la usa dopo un contro.',
    'Der Eröffner führt mit minimaler Hand aus und springt mit Fit und Maximum. Der Robot verwendet es nicht nach einem Kontra.',
  ],
  [
    'L’apertore completa il relais o descrive la mano; dopo interferenza le dichiarazioni tornano naturali.',
    'Der Eröffner führt das Relais aus oder beschreibt die Hand; nach Gegenreizung sind die Gebote wieder natürlich.',
  ],
  [
    'L’apertore completa il transfer o salta con fit e massimo; la surlicita chiede le nobili.',
    'Der Eröffner führt den Transfer aus oder springt mit Fit und Maximum; das Cuebid fragt nach den Oberfarben.',
  ],
  [
    'L’apertore completa il transfer; con appoggio quarto e massimo può superaccettare a livello tre.',
    'Der Eröffner führt den Transfer aus; mit Vierer-Unterstützung und Maximum kann er auf Dreierstufe superakzeptieren.',
  ],
  [
    'L’apertore completa nel minore, oppure con un gradino intermedio mostra appoggio e massimo.',
    'Der Eröffner vervollständigt in der Unterfarbe oder zeigt mit einer Zwischenstufe Unterstützung und Maximum.',
  ],
  [
    'L’apertore completa sempre il transfer, così la mano forte gioca il contratto.',
    'Der Eröffner führt den Transfer immer aus, damit die starke Hand den Kontrakt spielt.',
  ],
  [
    'L’apertore completa sempre; il robot non usa il Texas dopo interferenza né per sequenze di slam.',
    'Der Eröffner führt immer aus; der Robot verwendet Texas weder nach Gegenreizung noch für Schlemmsequenzen.',
  ],
  [
    'L’apertore descrive la mano: ripetizione con sei carte, nuovo colore, appoggio, 2NT con bilanciata; la sequenza 1♣/1♦–2♣–2♦ è artificiale.',
    'Der Eröffner beschreibt die Hand: Wiederholung mit sechs Karten, neue Farbe, Hebung, 2SA mit ausgeglichener Hand; die Sequenz 1♣/1♦–2♣–2♦ ist künstlich.',
  ],
  [
    'L’apertore deve ridichiarare, anche un minore di tre carte; il rispondente precisa poi forza e appoggio.',
    'Der Eröffner muss wiederbieten, auch eine dreikartige Unterfarbe; der Antwortende präzisiert dann Stärke und Unterstützung.',
  ],
  [
    'L’apertore dichiara la quinta, 3♦ con almeno una quarta, 3NT senza nobili di quattro carte.',
    'Der Eröffner reizt die Fünferlänge, 3♦ mit mindestens einer Viererlänge, 3SA ohne vierkartige Oberfarbe.',
  ],
  [
    'L’apertore dichiara quattro nell’altra nobile con tre carte, altrimenti 3NT.',
    'Der Eröffner reizt mit drei Karten die Viererstufe in der anderen Oberfarbe, sonst 3SA.',
  ],
  [
    'L’apertore dichiara quattro nell’altra nobile con tre carte, altrimenti 3NT. Le continuazioni di slam restano aperte.',
    'Der Eröffner reizt mit drei Karten die Viererstufe in der anderen Oberfarbe, sonst 3SA. Die Schlemmfortsetzungen bleiben offen.',
  ],
  [
    'L’apertore forte descrive un colore reale almeno quarto, mantenendo la forza della positiva.',
    'Der starke Eröffner beschreibt eine echte, mindestens vierkartige Farbe und behält die Stärke der positiven Antwort bei.',
  ],
  [
    'L’apertore ha già accettato l’invito a manche.',
    'Der Eröffner hat die Partieeinladung schon angenommen.',
  ],
  [
    'L’apertore ha già concluso a manche: rispetta la conclusione.',
    'Der Eröffner hat schon in der Partie abgeschlossen: respektiert den Abschluss.',
  ],
  [
    'L’apertore ha mostrato il fermo: conclude a 3NT.',
    'Der Eröffner hat den Stopper gezeigt: schließt in 3SA ab.',
  ],
  [
    'L’apertore mostra la corta a livello tre, la quinta laterale a quattro, la manche minima con quattro nella nobile. Dopo interferenza il 2NT non è Jacoby.',
    'Der Eröffner zeigt die Kürze auf Dreierstufe, die Seiten-Fünferfarbe auf Viererstufe, die minimale Partie mit vier Karten in der Oberfarbe. Nach Gegenreizung ist 2SA nicht Jacoby.',
  ],
  [
    'L’apertore mostra la quinta nobile, 3♦ con almeno una quarta, 3NT senza nobili di quattro carte.',
    'Der Eröffner zeigt die Fünferoberfarbe, 3♦ mit mindestens einer Viererlänge, 3SA ohne vierkartige Oberfarbe.',
  ],
  [
    'L’apertore mostra l’appoggio nella nobile del rispondente, una quarta nell’altra o una mano minima.',
    'Der Eröffner zeigt Unterstützung in der Oberfarbe des Antwortenden, vier Karten in der anderen oder eine minimale Hand.',
  ],
  [
    'L’apertore mostra l’appoggio, il fermo nel quarto colore con Senza Atout o la lunghezza dei suoi colori.',
    'Der Eröffner zeigt Unterstützung, den Stopper in der vierten Farbe mit Sans-Atout oder die Länge seiner Farben.',
  ],
  [
    'L’apertore mostra l’appoggio, un fermo nel quarto colore con Senza Atout o la lunghezza dei suoi colori.',
    'Der Eröffner zeigt Unterstützung, einen Stopper in der vierten Farbe mit Sans-Atout oder die Länge seiner Farben.',
  ],
  [
    'L’apertore mostra tre carte di appoggio, la quarta nell’altra nobile o il minimo con 2♦; il rispondente precisa.',
    'Der Eröffner zeigt drei Karten Unterstützung, vier Karten in der anderen Oberfarbe oder das Minimum mit 2♦; der Antwortende präzisiert.',
  ],
  [
    'L’apertore mostra tre carte nella nobile del rispondente o quattro nell’altra nobile; altrimenti Senza Atout col minimo o massimo.',
    'Der Eröffner zeigt drei Karten in der Oberfarbe des Antwortenden oder vier in der anderen Oberfarbe; sonst Sans-Atout mit Minimum oder Maximum.',
  ],
  [
    'L’apertore mostra tre carte nella nobile del rispondente, una quarta nell’altra nobile o il minimo.',
    'Der Eröffner zeigt drei Karten in der Oberfarbe des Antwortenden, vier Karten in der anderen Oberfarbe oder das Minimum.',
  ],
  [
    'L’apertore mostra una corta a livello tre, un colore laterale buono a livello quattro o la manche minima.',
    'Der Eröffner zeigt eine Kürze auf Dreierstufe, eine gute Seitenfarbe auf Viererstufe oder die minimale Partie.',
  ],
  [
    'L’apertore nega il fermo, ma il rispondente lo possiede.',
    'Der Eröffner verneint den Stopper, aber der Antwortende hat ihn.',
  ],
  [
    'L’apertore nega quarte e quinte: rispetta la conclusione a 3NT.',
    'Der Eröffner verneint Vierer- und Fünferlängen: respektiert den Abschluss in 3SA.',
  ],
  [
    'L’apertore ridichiara il colore più lungo, anche un minore di tre carte; il rispondente precisa forza e fit.',
    'Der Eröffner reizt die längste Farbe wieder, auch eine dreikartige Unterfarbe; der Antwortende präzisiert Stärke und Fit.',
  ],
  [
    'L’apertore ripete a due la nobile col minimo, dichiara altro con mano buona. Senza il passo iniziale il 2♣ è naturale.',
    'Der Eröffner wiederholt mit Minimum die Oberfarbe auf Zweierstufe, reizt mit guter Hand etwas anderes. Ohne den ersten Pass ist 2♣ natürlich.',
  ],
  [
    'L’apertore ripete la nobile col minimo o un’apertura leggera, dichiara altro con una mano piena.',
    'Der Eröffner wiederholt die Oberfarbe mit Minimum oder leichter Eröffnung und reizt mit vollwertiger Hand etwas anderes.',
  ],
  [
    'L’apertore risponde 2♥ o 2♠ con una quarta, 2♦ senza quarte nobili; su 2NT la richiesta è 3♣.',
    'Der Eröffner antwortet mit einer Viererlänge 2♥ oder 2♠, ohne Viereroberfarbe 2♦; auf 2SA wird 3♣ verlangt.',
  ],
  [
    'L’apertore risponde 2♦ senza appoggio né quarte, altrimenti nomina la nobile.',
    'Der Eröffner antwortet ohne Unterstützung und ohne Viererlänge 2♦, sonst nennt er die Oberfarbe.',
  ],
  [
    'L’apertore risponde 2♦ senza fit né quarte, altrimenti nomina la nobile. Dopo interferenza il 2♣ è naturale.',
    'Der Eröffner antwortet ohne Fit und ohne Viererlänge 2♦, sonst nennt er die Oberfarbe. Nach Gegenreizung ist 2♣ natürlich.',
  ],
  [
    'L’apertore sceglie il colore o ridichiara il proprio; può passare per punire con lunghezza nel colore avversario.',
    'Der Eröffner wählt die Farbe oder reizt seine eigene wieder; mit Länge in der Gegnerfarbe kann er zum Strafen passen.',
  ],
  [
    'L’apertore sceglie il colore o ripete il proprio; il robot usa il contro fino al livello tre.',
    'Der Eröffner wählt die Farbe oder wiederholt seine eigene; der Robot verwendet das Kontra bis zur Dreierstufe.',
  ],
  [
    'L’apertura limitata conserva la sua distribuzione dopo interferenza: sceglie un appoggio reale.',
    'Die limitierte Eröffnung behält nach Gegenreizung ihre Verteilung: er wählt eine echte Hebung.',
  ],
  [
    'L’appoggio a Cuori può venire anche da un’apertura minima.',
    'Die Coeur-Hebung kann auch von einer Mindesteröffnung kommen.',
  ],
  [
    'L’appoggio a tre è forzante a manche: completa il fit.',
    'Die Hebung auf Dreierstufe ist partieforcierend: vervollständigt den Fit.',
  ],
  [
    'L’appoggio diretto a tre diventa preclusivo e il surcontro mostra forza senza appoggio.',
    'Die direkte Hebung auf Dreierstufe wird zur Sperre, und das Surkontra zeigt Stärke ohne Unterstützung.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il contro permette di distinguere le due mani.',
    'Die direkte Hebung zeigt vier Karten; das Kontra erlaubt, die beiden Hände zu unterscheiden.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il robot usa il contro fino a due del colore del rispondente.',
    'Die direkte Hebung zeigt vier Karten; der Robot verwendet das Kontra bis zur Zweierstufe in der Farbe des Antwortenden.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il surcontro non mostra forza extra.',
    'Die direkte Hebung zeigt vier Karten; das Surkontra zeigt keine zusätzliche Stärke.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; richiede il contro di appoggio.',
    'Die direkte Hebung zeigt vier Karten; setzt das Support-Kontra voraus.',
  ],
  [
    'L’appoggio diretto è debole e passabile: non è un nuovo colore forzante né un invito. Non aggiunge punti mai promessi.',
    'Die direkte Hebung ist schwach und passbar: weder forcierende neue Farbe noch Einladung. Fügt keine nie versprochenen Punkte hinzu.',
  ],
  [
    'L’appoggio non mostrato è un indizio attenuato: può essere dichiarato più avanti.',
    'Die nicht gezeigte Unterstützung ist ein abgeschwächter Hinweis: sie kann später gereizt werden.',
  ],
  [
    'L’interferenza impedisce la relais prevista: non inventa un significato nuovo e non dimentica la bicolore già mostrata.',
    'Die Gegenreizung verhindert das vorgesehene Relais: er erfindet keine neue Bedeutung und vergisst den schon gezeigten Zweifärber nicht.',
  ],
  [
    'L’intervento a salto mostra sei carte buone e 6–10 punti.',
    'Die Sprung-Gegenreizung zeigt sechs gute Karten und 6–10 Punkte.',
  ],
  [
    'L’intervento a salto mostra un colore di sei carte e forza limitata.',
    'Die Sprung-Gegenreizung zeigt eine sechskartige Farbe und begrenzte Stärke.',
  ],
  [
    'L’intervento a salto mostra un colore lungo e poca forza.',
    'Die Sprung-Gegenreizung zeigt eine lange Farbe und wenig Stärke.',
  ],
  [
    'L’intervento richiede almeno 5-5 e 10 punti; dopo l’interferenza avversaria il robot passa e le continuazioni restano parziali.',
    'Die Gegenreizung verlangt mindestens 5-5 und 10 Punkte; nach gegnerischer Gegenreizung passt der Robot, und die Fortsetzungen sind nur teilweise abgedeckt.',
  ],
  [
    'L’intervento è forzante a manche: il compagno sceglie il contratto finale.',
    'Die Gegenreizung ist partieforcierend: der Partner wählt den Endkontrakt.',
  ],
  [
    'Manca il campo del Senza Atout avversario: non attribuisce al contro un significato presunto.',
    'Der Bereich des gegnerischen Sans-Atout fehlt: er schreibt dem Kontra keine vermutete Bedeutung zu.',
  ],
  [
    'Manca il campo del Senza Atout: non interpreta 2NT come una bicolore o monocolore presunta.',
    'Der Sans-Atout-Bereich fehlt: er deutet 2SA nicht als vermuteten Zwei- oder Einfärber.',
  ],
  [
    'Manche a SA sulla risposta 9–14 del compagno: 16–17 punti.',
    'SA-Partie auf die Antwort 9–14 des Partners: 16–17 Punkte.',
  ],
  [
    'Manche nel minore sesto del rispondente: almeno due carte completano il fit; nessuna promessa di appoggio quarto.',
    'Partie in der Sechser-Unterfarbe des Antwortenden: mindestens zwei Karten ergeben den Fit; keine Zusage von Vierer-Unterstützung.',
  ],
  [
    'Manche nel nobile dopo contro informativo: da 12 punti, colore almeno quarto.',
    'Oberfarbpartie nach Informationskontra: ab 12 Punkten, mindestens vierkartige Farbe.',
  ],
  [
    'Mano da manche: propone 3NT dopo aver descritto il minore lungo.',
    'Partiehand: schlägt nach der Beschreibung der langen Unterfarbe 3SA vor.',
  ],
  ['Mano debole: conclude nel minore lungo.', 'Schwache Hand: schließt in der langen Unterfarbe ab.'],
  ['Mano debole: passa sulla transfer completata.', 'Schwache Hand: passt auf den ausgeführten Transfer.'],
  [
    'Mano debole: rispetta il livello della superaccettazione.',
    'Schwache Hand: respektiert die Stufe des Superakzepts.',
  ],
  [
    'Mano eccezionale: manche anche di fronte a un appoggio debole.',
    'Außergewöhnliche Hand: Partie auch gegenüber einer schwachen Hebung.',
  ],
  [
    'Mano eccezionale: manche anche di fronte alla risposta debole.',
    'Außergewöhnliche Hand: Partie auch gegenüber der schwachen Antwort.',
  ],
  ['Mano forte sbilanciata: sviluppo nelle {0}.', 'Starke unausgeglichene Hand: Entwicklung in {0}.'],
  [
    'Mano minima con un contratto descrittivo accettabile: passa.',
    'Minimale Hand mit annehmbarem beschreibendem Kontrakt: Pass.',
  ],
  [
    'Massimo del due debole, 9–10 punti, con Asso oppure Re almeno secondo nel colore. Non mostra una quarta.',
    'Maximum der schwachen Zwei, 9–10 Punkte, mit Ass oder König mindestens zu zweit in der Farbe. Zeigt keine Viererlänge.',
  ],
  [
    'Massimo del negativo con appoggio: distingue la mano costruttiva dal minimo.',
    'Maximum der negativen Antwort mit Unterstützung: unterscheidet die konstruktive Hand vom Minimum.',
  ],
  [
    'Massimo del negativo senza fit: descrive la mano a Senza Atout.',
    'Maximum der negativen Antwort ohne Fit: beschreibt die Hand in Sans-Atout.',
  ],
  [
    'Massimo della fascia SA: accetta l’invito con la sesta.',
    'Maximum des SA-Bereichs: nimmt die Einladung mit der Sechserlänge an.',
  ],
  ['Massimo dell’apertore: accetta l’invito a 3NT.', 'Maximum des Eröffners: nimmt die Einladung zu 3SA an.'],
  [
    'Massimo dell’apertura limitata: accetta l’invito nel fit.',
    'Maximum der limitierten Eröffnung: nimmt die Einladung im Fit an.',
  ],
  ['Massimo dell’apertura: accetta l’invito a 3SA.', 'Maximum der Eröffnung: nimmt die Einladung zu 3SA an.'],
  [
    'Massimo dell’apertura: accetta l’invito nel fit quarto.',
    'Maximum der Eröffnung: nimmt die Einladung im Vierer-Fit an.',
  ],
  [
    'Massimo di 9–10 punti e Asso o Re laterale protetto nel colore indicato; non promette una quarta.',
    'Maximum mit 9–10 Punkten und geschütztem Seiten-Ass oder Seiten-König in der angegebenen Farbe; verspricht keine Viererlänge.',
  ],
  [
    'Massimo e appoggio terzo: accetta l’invito minimo promesso dalla transfer.',
    'Maximum und Dreier-Unterstützung: nimmt die vom Transfer versprochene minimale Einladung an.',
  ],
  [
    'Massimo e fit terzo: accetta l’invito nel nobile.',
    'Maximum und Dreier-Fit: nimmt die Einladung in der Oberfarbe an.',
  ],
  ['Massimo senza fit: accetta l’invito a 3NT.', 'Maximum ohne Fit: nimmt die Einladung zu 3SA an.'],
  [
    'Massimo sulla proposta invitante: raggiunge manche nel fit 5–3.',
    'Maximum auf den einladenden Vorschlag: erreicht die Partie im 5–3-Fit.',
  ],
  [
    'Meno di otto punti: preferenza nel nobile, senza relais positiva.',
    'Weniger als acht Punkte: Präferenz in der Oberfarbe, ohne positives Relais.',
  ],
  ['Michaels', 'Michaels'],
  ['Mini splinter', 'Mini-Splinter'],
  [
    'Mini-Splinter a salto singolo: appoggio quarto, 10–11 punti e corta nel colore dichiarato.',
    'Mini-Splinter mit einfachem Sprung: Vierer-Unterstützung, 10–11 Punkte und Kürze in der gereizten Farbe.',
  ],
  [
    'Minima bilanciata: ripete Quadri senza promettere la quinta.',
    'Ausgeglichenes Minimum: wiederholt Karo, ohne fünf Karten zu versprechen.',
  ],
  [
    'Minimo con 5–4 nei nobili senza minore terzo né forza da rovescio: ripete il nobile quinto.',
    'Minimum mit 5–4 in den Oberfarben ohne dreikartige Unterfarbe und ohne Reversstärke: wiederholt die Fünferoberfarbe.',
  ],
  ['Minimo con quattro Cuori: secondo colore naturale.', 'Minimum mit vier Coeur: natürliche zweite Farbe.'],
  [
    'Minimo della descrizione precedente: passa sull’invito.',
    'Minimum der vorigen Beschreibung: passt auf die Einladung.',
  ],
  ['Minimo dell’apertore: passa sull’invito.', 'Minimum des Eröffners: passt auf die Einladung.'],
  [
    'Minimo dell’apertura limitata: declina l’invito.',
    'Minimum der limitierten Eröffnung: lehnt die Einladung ab.',
  ],
  ['Minimo o assenza di fit: declina l’invito.', 'Minimum oder kein Fit: lehnt die Einladung ab.'],
  ['Minimo pieno: declina l’invito Drury.', 'Volles Minimum: lehnt die Drury-Einladung ab.'],
  [
    'Minimo senza fit noto: rispetta l’invito a 2SA.',
    'Minimum ohne bekannten Fit: respektiert die Einladung auf 2SA.',
  ],
  [
    'Minimo senza minore dichiarabile: ripete il nobile, che può essere quinto.',
    'Minimum ohne reizbare Unterfarbe: wiederholt die Oberfarbe, die fünfkartig sein kann.',
  ],
  [
    'Minimo, oppure massimo senza un Asso o Re laterale protetto da mostrare: ripete il colore. Non promette una settima.',
    'Minimum oder Maximum ohne zu zeigendes geschütztes Seiten-Ass oder Seiten-König: wiederholt die Farbe. Verspricht keine Siebenerlänge.',
  ],
  [
    'Minimo: rispetta l’invito e si ferma a tre nel fit.',
    'Minimum: respektiert die Einladung und hält auf Dreierstufe im Fit an.',
  ],
  ['Minimo: si ferma sul semplice appoggio.', 'Minimum: hält bei der einfachen Hebung an.'],
  [
    'Minore lungo ma nessun dubbio su 3NT e nessun interesse di slam: conclude senza descrizioni superflue.',
    'Lange Unterfarbe, aber kein Zweifel an 3SA und kein Schlemminteresse: schließt ohne überflüssige Beschreibungen ab.',
  ],
  [
    'Monocolore nobile almeno sesta; il nobile non è ancora noto.',
    'Oberfarb-Einfärber mit mindestens sechs Karten; die Oberfarbe ist noch nicht bekannt.',
  ],
  [
    'Mostra anzitutto le tre carte nel nobile del rispondente.',
    'Zeigt zuerst die drei Karten in der Oberfarbe des Antwortenden.',
  ],
  [
    'Mostra il colore lungo; dopo la ridichiarazione a colore la sequenza è forzante a manche.',
    'Zeigt die lange Farbe; nach dem Farb-Wiedergebot ist die Sequenz partieforcierend.',
  ],
  [
    'Mostra il colore reale della monocolore convenzionale.',
    'Zeigt die tatsächliche Farbe des konventionellen Einfärbers.',
  ],
  [
    'Mostra il fit almeno quarto nel minore con il contro forte; la risposta iniziale poteva valere zero punti.',
    'Zeigt mit dem starken Kontra den mindestens vierkartigen Unterfarb-Fit; die erste Antwort konnte null Punkte wert sein.',
  ],
  [
    'Mostra il fit quarto a Picche, ancora forzante a manche.',
    'Zeigt den Pik-Vierer-Fit, weiterhin partieforcierend.',
  ],
  [
    'Mostra il fit quarto a Quadri prima di scegliere il lato per i SA; non è un appoggio limitato.',
    'Zeigt den Karo-Vierer-Fit, bevor die Seite für SA gewählt wird; keine limitierte Hebung.',
  ],
  [
    'Mostra il minore almeno quarto della bicolore.',
    'Zeigt die mindestens vierkartige Unterfarbe des Zweifärbers.',
  ],
  ['Mostra il minore almeno quarto.', 'Zeigt die mindestens vierkartige Unterfarbe.'],
  [
    'Mostra il nobile almeno quinto dopo la domanda.',
    'Zeigt nach der Frage die mindestens fünfkartige Oberfarbe.',
  ],
  [
    'Mostra il nobile almeno quinto e un minore, secondo la difesa selezionata.',
    'Zeigt die mindestens fünfkartige Oberfarbe und eine Unterfarbe, gemäß der gewählten Verteidigung.',
  ],
  ['Mostra il nobile almeno quinto.', 'Zeigt die mindestens fünfkartige Oberfarbe.'],
  [
    'Mostra il nobile quinto; con 5–5 preferibilmente quello migliore.',
    'Zeigt die Fünferoberfarbe; mit 5–5 vorzugsweise die bessere.',
  ],
  [
    'Mostra il proprio colore lungo come proposta non forzante.',
    'Zeigt die eigene lange Farbe als nicht forcierenden Vorschlag.',
  ],
  ['Mostra il secondo colore superiore del DONT.', 'Zeigt die höhere zweite Farbe des DONT.'],
  [
    'Mostra il vero colore lungo della forte sbilanciata. Le Fiori iniziali erano artificiali; dopo attesa si può fermare a tre nel colore con una risposta debole.',
    'Zeigt die wahre lange Farbe der starken unausgeglichenen Hand. Das erste Treff war künstlich; nach der Warteantwort kann man mit schwacher Antwort auf Dreierstufe in der Farbe anhalten.',
  ],
  [
    'Mostra la donna e il primo re laterale disponibile; senza re laterale dichiara sei nel fit.',
    'Zeigt die Dame und den ersten verfügbaren Seitenkönig; ohne Seitenkönig reizt er die Sechserstufe im Fit.',
  ],
  ['Mostra la quarta nobile della 2♣ limitata.', 'Zeigt die Viereroberfarbe des limitierten 2♣.'],
  [
    'Mostra la quinta a Picche: il compagno ha negato quattro carte, ma può averne tre. La ricerca rimane forzante a manche.',
    'Zeigt die Pik-Fünferlänge: der Partner hat vier Karten verneint, kann aber drei haben. Die Suche bleibt partieforcierend.',
  ],
  ['Mostra le quattro Cuori.', 'Zeigt die vier Coeur.'],
  [
    'Mostra ora il fit quarto a Fiori: l’appoggio ritardato non promette gli extra dell’appoggio immediato.',
    'Zeigt jetzt den Treff-Vierer-Fit: die verzögerte Hebung verspricht nicht die Extras der sofortigen Hebung.',
  ],
  [
    'Mostra prima le Quadri almeno quarte, senza nascondere la forza in un appoggio limitato a Fiori.',
    'Zeigt zuerst die mindestens vierkartigen Karo, ohne die Stärke in einer limitierten Treff-Hebung zu verstecken.',
  ],
  [
    'Mostra un colore proprio onorato, almeno quinto nel nobile o sesto nel minore.',
    'Zeigt eine eigene figurenstarke Farbe, mindestens fünfkartig in Oberfarbe oder sechskartig in Unterfarbe.',
  ],
  ['Multi Landy', 'Multi-Landy'],
  [
    'Nega fit nobile e distingue il massimo con il salto a 3NT.',
    'Verneint den Oberfarb-Fit und kennzeichnet das Maximum mit dem Sprung auf 3SA.',
  ],
  [
    'Nega il controllo a {0}, saltato nell’ordine economico.',
    'Verneint die Kontrolle in {0}, die in der billigen Reihenfolge übersprungen wurde.',
  ],
  [
    'Nega il fermo e ripete il colore già mostrato; non promette carte aggiuntive.',
    'Verneint den Stopper und wiederholt die schon gezeigte Farbe; verspricht keine zusätzlichen Karten.',
  ],
  [
    'Nega il fit quarto a Picche e propone i SA, senza interrompere il forzante a manche.',
    'Verneint den Pik-Vierer-Fit und schlägt SA vor, ohne das Partieforcing zu unterbrechen.',
  ],
  [
    'Nega la donna tornando nel seme di atout al livello più basso.',
    'Verneint die Dame durch Rückkehr in die Trumpffarbe auf der niedrigsten Stufe.',
  ],
  [
    'Nega quarte nobili e conferma la sesta di Fiori.',
    'Verneint Viereroberfarben und bestätigt die Treff-Sechserlänge.',
  ],
  [
    'Nega quattro Cuori e mostra quattro Picche dopo la descrizione iniziale; mantiene il forzante a manche.',
    'Verneint vier Coeur und zeigt nach der ersten Beschreibung vier Pik; hält das Partieforcing aufrecht.',
  ],
  [
    'Nega una quarta nobile utile e mostra il fermo.',
    'Verneint eine brauchbare Viereroberfarbe und zeigt den Stopper.',
  ],
  [
    'Negli scarti la carta alta chiede il seme più alto, la bassa il più basso fra i due rimasti.',
    'Beim Abwerfen verlangt die hohe Karte die höhere, die niedrige die niedrigere der beiden übrigen Farben.',
  ],
  [
    'Negli scarti la carta alta chiede il seme superiore, la bassa l’inferiore.',
    'Beim Abwerfen verlangt die hohe Karte die höhere Farbe, die niedrige die niedrigere.',
  ],
  [
    'Nel Fiori forte le mani da 16 punti aprono 1♣: scegli 1NT 12–14 oppure 13–15.',
    'Im starken Treff eröffnen Hände ab 16 Punkten 1♣: wähle 1SA 12–14 oder 13–15.',
  ],
  [
    'Nel due su uno il 2NT di replica dell’apertore può mostrare una bilanciata minima da 12 a 19 punti (L09).',
    'Im Zwei über eins kann das 2SA-Wiedergebot des Eröffners eine minimale ausgeglichene Hand von 12 bis 19 Punkten zeigen (L09).',
  ],
  [
    'Nel due su uno il 2NT di replica può mostrare anche una bilanciata minima da 12 a 19.',
    'Im Zwei über eins kann das 2SA-Wiedergebot auch eine minimale ausgeglichene Hand von 12 bis 19 zeigen.',
  ],
  ['Nessun appoggio terzo alla quinta: 3NT.', 'Keine Dreier-Unterstützung für die Fünferlänge: 3SA.'],
  [
    'Nessun colore lungo o invito descrivibile senza alterare gli accordi.',
    'Keine lange Farbe und keine Einladung, die sich ohne Änderung der Absprachen beschreiben lässt.',
  ],
  [
    'Nessun fit certo: la sequenza forzante continua a 3NT.',
    'Kein sicherer Fit: die forcierende Sequenz geht mit 3SA weiter.',
  ],
  [
    'Nessun fit nel secondo nobile: proposta a SA, due con 12–13, tre da 14, con l’eventuale fermo avversario.',
    'Kein Fit in der zweiten Oberfarbe: SA-Vorschlag, Zweierstufe mit 12–13, Dreierstufe ab 14, mit Stopper in einer etwaigen Gegnerfarbe.',
  ],
  [
    'Nessun fit noto e almeno 33 punti con il compagno: 6NT.',
    'Kein bekannter Fit und zusammen mit dem Partner mindestens 33 Punkte: 6SA.',
  ],
  [
    'Nessun fit noto: invita o conclude a Senza Atout.',
    'Kein bekannter Fit: lädt in Sans-Atout ein oder schließt dort ab.',
  ],
  [
    'Nessun fit trovato: sceglie invito o manche a Senza Atout.',
    'Kein Fit gefunden: wählt Einladung oder Partie in Sans-Atout.',
  ],
  [
    'Nessun intervento della tabella descrive questa distribuzione.',
    'Keine Gegenreizung der Tabelle beschreibt diese Verteilung.',
  ],
  [
    'Nessun intervento naturale sicuro al livello disponibile.',
    'Keine sichere natürliche Gegenreizung auf der verfügbaren Stufe.',
  ],
  [
    'Nessun intervento naturale soddisfa forza, lunghezza e qualità richieste; il solo punteggio non obbliga a intervenire.',
    'Keine natürliche Gegenreizung erfüllt die verlangte Stärke, Länge und Qualität; die Punktzahl allein verpflichtet nicht zur Gegenreizung.',
  ],
  ['Nessun livello legale nel seme più lungo.', 'Keine zulässige Stufe in der längsten Farbe.'],
  [
    'Nessun seme avversario definito per rispondere al contro.',
    'Keine Gegnerfarbe festgelegt, um auf das Kontra zu antworten.',
  ],
  ['Nessuna quarta del rispondente: 3NT.', 'Keine Viererlänge beim Antwortenden: 3SA.'],
  ['Nessuna ridichiarazione naturale obbligatoria.', 'Kein natürliches Pflicht-Wiedergebot.'],
  [
    'Nessuna risposta naturale disponibile al contro informativo.',
    'Keine natürliche Antwort auf das Informationskontra verfügbar.',
  ],
  ['Nessuna risposta prevista per questa sequenza.', 'Für diese Sequenz ist keine Antwort vorgesehen.'],
  [
    'Nobile almeno sesto e forza di manche: transfer Texas a livello quattro.',
    'Mindestens sechskartige Oberfarbe und Partiestärke: Texas-Transfer auf Viererstufe.',
  ],
  [
    'Nobile naturale autonomo almeno sesto, scarso fit nei minori.',
    'Selbstständige natürliche, mindestens sechskartige Oberfarbe, wenig Fit in den Unterfarben.',
  ],
  [
    'Nobile quinto e minore almeno quarto, ancora sconosciuto.',
    'Fünferoberfarbe und mindestens vierkartige, noch unbekannte Unterfarbe.',
  ],
  [
    'Non basta per manche: riporta nel colore sesto, senza chiedere un altro giro.',
    'Reicht nicht für die Partie: kehrt in die Sechserfarbe zurück, ohne eine weitere Runde zu verlangen.',
  ],
  [
    'Non ci sono le condizioni per aprire; con la sesta debole non si occupa un’apertura di due forte.',
    'Die Voraussetzungen für eine Eröffnung fehlen; mit schwacher Sechserlänge belegt man keine starke Zweiereröffnung.',
  ],
  [
    'Non raggiunge il minimo operativo di 10 punti per questo intervento.',
    'Erreicht das Arbeitsminimum von 10 Punkten für diese Gegenreizung nicht.',
  ],
  [
    'Non soddisfa i requisiti delle aperture selezionate, compresi i filtri del due debole.',
    'Erfüllt die Anforderungen der gewählten Eröffnungen nicht, einschließlich der Filter der schwachen Zwei.',
  ],
  [
    'Non è stato trovato un fit nobile né una proposta a SA: conserva il colore descritto.',
    'Weder Oberfarb-Fit noch SA-Vorschlag gefunden: bleibt in der beschriebenen Farbe.',
  ],
  ['Non-leaping Michaels', 'Non-Leaping Michaels'],
  [
    'Nuova interferenza dopo il contro alla sottoapertura: il relais D15 indisturbato non si applica automaticamente.',
    'Neue Gegenreizung nach dem Kontra auf die schwache Eröffnung: das ungestörte D15-Relais gilt nicht automatisch.',
  ],
  [
    'Nuovo colore con almeno 6 punti, un onore maggiore e cinque carte nel nobile o sei nel minore. Su 2♣, 3♣ descrive un proprio colore, non un appoggio.',
    'Neue Farbe mit mindestens 6 Punkten, einer hohen Figur und fünf Karten in Oberfarbe oder sechs in Unterfarbe. Auf 2♣ beschreibt 3♣ eine eigene Farbe, keine Hebung.',
  ],
  [
    'Nuovo colore del rispondente dopo intervento: almeno cinque carte, forzante un giro se il successivo avversario passa.',
    'Neue Farbe des Antwortenden nach Gegenreizung: mindestens fünf Karten, für eine Runde forcierend, wenn der nächste Gegner passt.',
  ],
  [
    'Nuovo colore diretto a tre: almeno cinque carte e forza di manche.',
    'Direkte neue Farbe auf Dreierstufe: mindestens fünf Karten und Partiestärke.',
  ],
  [
    'Nuovo colore in risposta all’intervento: almeno quattro carte a uno, almeno cinque a due; forzante un giro se gli avversari passano.',
    'Neue Farbe als Antwort auf die Gegenreizung: auf Einerstufe mindestens vier Karten, auf Zweierstufe mindestens fünf; für eine Runde forcierend, wenn die Gegner passen.',
  ],
  [
    'Nuovo colore naturale: mostra lunghezza nel colore dichiarato. Forza e carattere forzante dipendono dalla sequenza.',
    'Natürliche neue Farbe: zeigt Länge in der gereizten Farbe. Stärke und forcierender Charakter hängen von der Sequenz ab.',
  ],
  [
    'Nuovo colore o surlicita dopo Ghestem: forzante, non preferenza debole. Sviluppo successivo da precisare.',
    'Neue Farbe oder Cuebid nach Ghestem: forcierend, keine schwache Präferenz. Weitere Entwicklung noch festzulegen.',
  ],
  ['Nuovo minore forzante', 'Neue Unterfarbe forcierend'],
  [
    'P06: con Cuori già fissate, descrive almeno tre Picche e la corta a Fiori; sotto tre Cuori non è ancora una cue di controllo.',
    'P06: bei schon festgelegtem Coeur beschreibt er mindestens drei Pik und die Treff-Kürze; unter drei Coeur ist es noch kein Kontroll-Cuebid.',
  ],
  [
    'P06: con forza aggiuntiva prosegue oltre manche ripetendo una propria cue. Mostra un controllo di primo giro, Asso o vuoto; un Re o un singolo non bastano.',
    'P06: mit zusätzlicher Stärke geht er über die Partie hinaus und wiederholt ein eigenes Cuebid. Zeigt eine Kontrolle erster Runde, Ass oder Chicane; ein König oder Single reicht nicht.',
  ],
  [
    'P06: mostra il primo controllo economico, di primo o secondo giro; i controlli saltati sono negati.',
    'P06: zeigt die erste billige Kontrolle, erster oder zweiter Runde; übersprungene Kontrollen sind verneint.',
  ],
  [
    'P07: dopo la ridichiarazione nobile dell’apertore mostra fit quarto e corta laterale con 11–14 punti. La scelta sullo slam passa al compagno.',
    'P07: zeigt nach dem Oberfarb-Wiedergebot des Eröffners Vierer-Fit und Seitenkürze mit 11–14 Punkten. Die Schlemmentscheidung liegt beim Partner.',
  ],
  [
    'P07: fit quarto, singolo/vuoto e 11–14 punti. La decisione sullo slam spetta all’apertore.',
    'P07: Vierer-Fit, Single/Chicane und 11–14 Punkte. Die Schlemmentscheidung liegt beim Eröffner.',
  ],
  [
    'P07: l’apertore impegna a manche con almeno 17 punti, fit quarto e corta laterale.',
    'P07: der Eröffner legt sich mit mindestens 17 Punkten, Vierer-Fit und Seitenkürze auf die Partie fest.',
  ],
  [
    'P07: salto diretto nell’altro nobile naturale e debole; non è una splinter.',
    'P07: direkter Sprung in der anderen Oberfarbe, natürlich und schwach; kein Splinter.',
  ],
  [
    'P11: 1SA di riapertura 9–13, bilanciata con fermo.',
    'P11: 1SA in Wiederbelebung 9–13, ausgeglichen mit Stopper.',
  ],
  [
    'P11: 2SA in riapertura sul parziale chiede di scegliere un minore, non è naturale.',
    'P11: 2SA in Wiederbelebung gegen den Teilkontrakt verlangt die Wahl einer Unterfarbe, ist nicht natürlich.',
  ],
  [
    'P11: colore quinto in riapertura, 8–13; qualità meno severa che nell’intervento diretto.',
    'P11: Fünferfarbe in Wiederbelebung, 8–13; geringere Qualitätsanforderung als bei der direkten Gegenreizung.',
  ],
  [
    'P11: con lunghezza nel seme avversario non presume il passo forte del partner; evita la riapertura automatica.',
    'P11: mit Länge in der Gegnerfarbe setzt er keinen starken Pass des Partners voraus; vermeidet die automatische Wiederbelebung.',
  ],
  [
    'P11: da 14 inizia col contro e descrive la forza con la rimozione.',
    'P11: beginnt ab 14 mit Kontra und beschreibt die Stärke mit dem anschließenden Wechsel.',
  ],
  [
    'P11: il passo precedente era forte nel colore avversario; trasforma la riapertura in punizione.',
    'P11: der vorige Pass war stark in der Gegnerfarbe; er verwandelt die Wiederbelebung in ein Strafspiel.',
  ],
  [
    'P11: protegge il possibile passo forte del partner, anche con apertura minima.',
    'P11: schützt den möglichen starken Pass des Partners, auch mit Mindesteröffnung.',
  ],
  [
    'P11: senza intenzione di punire, riporta anche con il doppio nel colore di apertura.',
    'P11: ohne Strafabsicht kehrt er auch mit Doubleton in die Eröffnungsfarbe zurück.',
  ],
  [
    'P12: dopo apertura e intervento di 1SA, 9+ punti indicano intenzione punitiva, non richiesta di colori.',
    'P12: nach Eröffnung und Gegenreizung 1SA zeigen 9+ Punkte Strafabsicht, keine Farbfrage.',
  ],
  [
    'P12: forza difensiva senza distribuzione per giocare a cinque; propone la punizione senza promettere lunghezza in atout.',
    'P12: Verteidigungsstärke ohne Verteilung für die Fünferstufe; schlägt das Strafen vor, ohne Trumpflänge zu versprechen.',
  ],
  [
    'P12: il passo del compagno è forzante; non lascia chiudere il contratto avversario indisturbato.',
    'P12: der Pass des Partners ist forcierend; er lässt den gegnerischen Kontrakt nicht ungestört enden.',
  ],
  [
    'P12: nuovo colore naturale lungo e debole, al massimo 8; è una proposta conclusiva.',
    'P12: lange, schwache natürliche neue Farbe, höchstens 8; ein Abschlussvorschlag.',
  ],
  [
    'P13: contro del difensore che non attacca; chiede l’attacco insolito nel primo seme naturale del morto o, senza quel riferimento, nella lunga chiusa nascosta.',
    'P13: Kontra des Verteidigers, der nicht ausspielt; verlangt das ungewöhnliche Ausspiel in der ersten natürlichen Farbe des Dummys oder, ohne diesen Bezug, in der verdeckten langen Farbe.',
  ],
  [
    'P13: forza e lunghezza nel seme effettivamente dichiarato artificialmente; suggerisce quell’attacco.',
    'P13: Stärke und Länge in der tatsächlich künstlich gereizten Farbe; legt dieses Ausspiel nahe.',
  ],
  [
    'P14: bicolore almeno 5–5, escluso il colore avversario; tabella Dorvani–Kestrelli, da 10 punti operativi senza fascia intermedia esclusa.',
    'P14: Zweifärber mindestens 5–5 ohne die Gegnerfarbe; Tabelle Dorvani–Kestrelli, ab 10 Arbeitspunkten ohne ausgeschlossenen Zwischenbereich.',
  ],
  [
    'P16: forza di manche e fermo nel colore naturale avversario.',
    'P16: Partiestärke und Stopper in der natürlichen Gegnerfarbe.',
  ],
  [
    'P16: quarta nell’altro nobile e forza per proporre la manche sul contro.',
    'P16: Viererlänge in der anderen Oberfarbe und Stärke für einen Partievorschlag auf das Kontra.',
  ],
  [
    'P16: risponde alla surlicita di manche mostrando il fermo a SA.',
    'P16: antwortet auf das Partie-Cuebid mit dem Stopper für SA.',
  ],
  [
    'P16: risposta debole economica nell’altro nobile; nessuna necessità di salire al livello tre.',
    'P16: billige schwache Antwort in der anderen Oberfarbe; keine Notwendigkeit, auf die Dreierstufe zu gehen.',
  ],
  [
    'P16: senza fermo propone il proprio colore; il forzante a manche resta attivo.',
    'P16: schlägt ohne Stopper die eigene Farbe vor; das Partieforcing bleibt aktiv.',
  ],
  [
    'P16: surlicita forzante a manche, non promette un fermo nel colore avversario.',
    'P16: partieforcierendes Cuebid, verspricht keinen Stopper in der Gegnerfarbe.',
  ],
  [
    'P16: surlicita forzante a manche, senza una conclusione naturale soddisfacente; non promette il fermo.',
    'P16: partieforcierendes Cuebid ohne befriedigenden natürlichen Abschluss; verspricht den Stopper nicht.',
  ],
  [
    'P17: vuoto laterale, fit e controlli verificati. Exclusion: 0, 1, 2 senza Dama, 2 con Dama, 3 carte chiave utili; è ancora possibile arrestarsi sulle risposte insufficienti.',
    'P17: Seiten-Chicane, Fit und Kontrollen geprüft. Exclusion: 0, 1, 2 ohne Dame, 2 mit Dame, 3 brauchbare Schlüsselkarten; bei ungenügenden Antworten kann man noch anhalten.',
  ],
  [
    'P17: {0} carte chiave utili; esclude l’Asso del vuoto e conta il Re d’atout. Con due distingue la Dama d’atout.',
    'P17: {0} brauchbare Schlüsselkarten; ohne das Ass der Chicane, der Trumpfkönig zählt. Mit zwei wird die Trumpfdame unterschieden.',
  ],
  [
    'Passa con Picche seste; correggi con Cuori. Invitante a Cuori, non promette Picche.',
    'Pass mit sechs Pik, Korrektur mit Coeur. Einladend in Coeur, verspricht kein Pik.',
  ],
  [
    'Passa con la sesta di Cuori o correggi a Picche: non promette Cuori.',
    'Pass mit Coeur-Sechserlänge oder Korrektur auf Pik: verspricht kein Coeur.',
  ],
  [
    'Passa con le Picche; con Cuori corregge a tre. Mostra interesse invitante a Cuori.',
    'Pass mit Pik; mit Coeur Korrektur auf Dreierstufe. Zeigt einladendes Interesse in Coeur.',
  ],
  [
    'Passa o correggi: passa con Cuori seste, correggi a Picche. Non promette Cuori.',
    'Pass oder Korrektur: Pass mit sechs Coeur, Korrektur auf Pik. Verspricht kein Coeur.',
  ],
  [
    'Passa/correggi: nomina preferibilmente il nobile peggiore.',
    'Pass oder Korrektur: nennt vorzugsweise die schlechtere Oberfarbe.',
  ],
  [
    'Passo dell’apertore dopo intervento sul rispondente: non è obbligato a riparlare. Non mostra una mano nulla; può essere una bilanciata minima senza fit.',
    'Pass des Eröffners nach Gegenreizung über den Antwortenden: er muss nicht wieder reizen. Zeigt keine wertlose Hand; kann ein ausgeglichenes Minimum ohne Fit sein.',
  ],
  [
    'Passo iniziale nel sistema Velmaro: normalmente meno di 12 punti onori. Gli onori già giocati appartengono a questo totale; è un indizio probabilistico, non una certezza sulla mano nascosta.',
    'Erster Pass im Velmaro-System: normalerweise weniger als 12 Figurenpunkte. Schon gespielte Figuren gehören zu dieser Summe; ein Wahrscheinlichkeitshinweis, keine Gewissheit über die verdeckte Hand.',
  ],
  [
    'Passo nella difesa Dorvani–Kestrelli: conferma il contratto corrente; non aggiunge promesse di lunghezza.',
    'Pass in der Dorvani–Kestrelli-Verteidigung: bestätigt den aktuellen Kontrakt; fügt keine Längenzusagen hinzu.',
  ],
  [
    'Passo prima di un’apertura: normalmente meno di 12 punti onori. È un indizio, non un limite certo: posizione e distribuzione possono motivare un Passo più forte.',
    'Pass vor einer Eröffnung: normalerweise weniger als 12 Figurenpunkte. Ein Hinweis, keine sichere Grenze: Position und Verteilung können einen stärkeren Pass begründen.',
  ],
  [
    'Passo sul 4SA quantitativo: declina l’invito a slam con il minimo della fascia già dichiarata.',
    'Pass auf das quantitative 4SA: lehnt mit dem Minimum des schon gereizten Bereichs die Schlemmeinladung ab.',
  ],
  [
    'Passo sul contro avversario a 2♣ Versace: disponibilità a giocare a Fiori.',
    'Pass auf das gegnerische Kontra auf 2♣ Versace: bereit, in Treff zu spielen.',
  ],
  [
    'Passo sulla prima apertura naturale del compagno, senza interventi: normalmente meno di 6 punti onori. Può avere appoggio, ma forza insufficiente per mostrarlo.',
    'Pass auf die erste natürliche Eröffnung des Partners ohne Gegenreizung: normalerweise weniger als 6 Figurenpunkte. Kann Unterstützung haben, aber zu wenig Stärke, um sie zu zeigen.',
  ],
  [
    'Passo sulla proposta naturale a SA dopo contro informativo: accetta il contratto o declina l’invito.',
    'Pass auf den natürlichen SA-Vorschlag nach Informationskontra: nimmt den Kontrakt an oder lehnt die Einladung ab.',
  ],
  [
    'Passo: non propone un nuovo contratto. Da solo non definisce una fascia precisa di punti o una distribuzione.',
    'Pass: schlägt keinen neuen Kontrakt vor. Für sich allein legt er weder einen genauen Punktebereich noch eine Verteilung fest.',
  ],
  ['Picche e nega quattro Cuori', 'Pik, verneint vier Coeur'],
  [
    'Pochi punti: declina la proposta forte a Senza Atout.',
    'Wenig Punkte: lehnt den starken Sans-Atout-Vorschlag ab.',
  ],
  [
    'Positiva e appoggio sufficiente alla lunghezza effettivamente mostrata: completa la manche nel fit.',
    'Positive Antwort und ausreichende Unterstützung für die tatsächlich gezeigte Länge: reizt die Partie im Fit aus.',
  ],
  [
    'Positiva senza fit certo: raggiunge la manche a Senza Atout.',
    'Positive Antwort ohne sicheren Fit: erreicht die Partie in Sans-Atout.',
  ],
  [
    'Positiva senza fit: Senza Atout con fermo nell’intervento.',
    'Positive Antwort ohne Fit: Sans-Atout mit Stopper in der Gegenreizungsfarbe.',
  ],
  ['Preferenza Lavinthal', 'Lavinthal-Präferenz'],
  [
    'Preferenza a salto sotto manche dopo Ghestem: invitante con almeno tre atout.',
    'Sprung-Präferenz unter der Partie nach Ghestem: einladend mit mindestens drei Trümpfen.',
  ],
  [
    'Preferenza economica nel minore più lungo, passabile; non promette fit ottavo.',
    'Billige Präferenz in der längeren Unterfarbe, passbar; verspricht keinen Achter-Fit.',
  ],
  [
    'Preferenza economica per uno dei due colori della Ghestem: passabile, non promette da sola tre atout né un fit ottavo.',
    'Billige Präferenz für eine der beiden Ghestem-Farben: passbar, verspricht für sich weder drei Trümpfe noch einen Achter-Fit.',
  ],
  [
    'Preferenza economica per uno dei due colori noti; passabile, non promette da sola fit ottavo.',
    'Billige Präferenz für eine der beiden bekannten Farben; passbar, verspricht für sich keinen Achter-Fit.',
  ],
  [
    'Preferenza nel minore almeno quinto della bicolore.',
    'Präferenz in der mindestens fünfkartigen Unterfarbe des Zweifärbers.',
  ],
  ['Preferenza nel nobile dopo il contro a 2♣.', 'Präferenz in der Oberfarbe nach dem Kontra auf 2♣.'],
  ['Preferenza nel nobile meglio sostenuto.', 'Präferenz in der besser unterstützten Oberfarbe.'],
  [
    'Preferenza nelle Cuori quarte promesse dal minore a tre su 1NT debole.',
    'Präferenz in den vier Coeur, die von der Unterfarbe auf Dreierstufe gegen schwaches 1SA versprochen wurden.',
  ],
  [
    'Preferenza nelle Picche quarte promesse su 1NT debole.',
    'Präferenz in den gegen schwaches 1SA versprochenen vier Pik.',
  ],
  ['Preferenza per il nobile meglio sostenuto.', 'Präferenz für die besser unterstützte Oberfarbe.'],
  ['Preferenza per il nobile noto della bicolore.', 'Präferenz für die bekannte Oberfarbe des Zweifärbers.'],
  [
    'Preferisce il primo colore; il riporto economico dopo la risposta d’attesa resta debole.',
    'Bevorzugt die erste Farbe; die billige Rückkehr nach der Warteantwort bleibt schwach.',
  ],
  [
    'Prime risposte: un nuovo colore a livello uno da 6 punti, 1NT 6–10 senza fit, appoggio semplice 6–10, salti secondo la scheda.',
    'Erste Antworten: neue Farbe auf Einerstufe ab 6 Punkten, 1SA 6–10 ohne Fit, einfache Hebung 6–10, Sprünge laut Karte.',
  ],
  [
    'Primo scarto dispari chiama, pari rifiuta e indica il seme.',
    'Erster Abwurf: ungerade ermutigt, gerade lehnt ab und zeigt die Farbe an.',
  ],
  [
    'Propone 3NT dopo aver mostrato il minore lungo.',
    'Schlägt nach dem Zeigen der langen Unterfarbe 3SA vor.',
  ],
  [
    'Proposta a SA dopo la descrizione minima: forzante a manche, non un invito limitato. Nega quarte nobili.',
    'SA-Vorschlag nach der minimalen Beschreibung: partieforcierend, keine limitierte Einladung. Verneint Viereroberfarben.',
  ],
  [
    'Proposta a SA senza quattro Picche, ancora forzante a manche. La forza non è limitata a 18–19.',
    'SA-Vorschlag ohne vier Pik, weiterhin partieforcierend. Die Stärke ist nicht auf 18–19 begrenzt.',
  ],
  [
    'Proposta conclusiva di 3SA dopo il transfer minore.',
    'Abschlussvorschlag 3SA nach dem Unterfarbtransfer.',
  ],
  [
    'Proposta di 3SA dopo la sesta minore del rispondente. Non garantisce un fit minore né tutti i fermi.',
    'Vorschlag 3SA nach der Sechser-Unterfarbe des Antwortenden. Garantiert weder einen Unterfarb-Fit noch alle Stopper.',
  ],
  [
    'Proposta di manche a SA con fermo nel colore avversario.',
    'Vorschlag der SA-Partie mit Stopper in der Gegnerfarbe.',
  ],
  [
    'Proposta di manche nell’altro nobile dopo contro.',
    'Partievorschlag in der anderen Oberfarbe nach Kontra.',
  ],
  [
    'Proposta naturale a SA, {0} punti, bilanciata con fermo nel seme avversario; non forzante.',
    'Natürlicher SA-Vorschlag, {0} Punkte, ausgeglichen mit Stopper in der Gegnerfarbe; nicht forcierend.',
  ],
  [
    'Prosecuzione naturale dopo il contro alla sottoapertura; non è una cue-bid di controllo del dialogo di slam.',
    'Natürliche Fortsetzung nach dem Kontra auf die schwache Eröffnung; kein Kontroll-Cuebid der Schlemmreizung.',
  ],
  [
    'Prosecuzione nella difesa Dorvani–Kestrelli su 1SA; ulteriori dettagli non determinati da questa sequenza verificata.',
    'Fortsetzung in der Dorvani–Kestrelli-Verteidigung gegen 1SA; weitere Einzelheiten legt diese geprüfte Sequenz nicht fest.',
  ],
  [
    'Prosecuzione oltre gli sviluppi verificati della Ghestem selezionata; non attribuisce significati della variante generica.',
    'Fortsetzung über die geprüften Entwicklungen der gewählten Ghestem-Variante hinaus; er übernimmt keine Bedeutungen der allgemeinen Variante.',
  ],
  [
    'Prosegue la descrizione distribuzionale, senza appoggio terzo nel primo nobile.',
    'Setzt die Verteilungsbeschreibung fort, ohne Dreier-Unterstützung in der ersten Oberfarbe.',
  ],
  ['Puppet Stayman', 'Puppet Stayman'],
  [
    'Puppet: 3♥/3♠ quinta; 3♦ almeno una quarta senza quinta; 3NT nessuna quarta o quinta nobile.',
    'Puppet: 3♥/3♠ Fünferlänge; 3♦ mindestens eine Viererlänge ohne Fünferlänge; 3SA keine Vierer- oder Fünferoberfarbe.',
  ],
  ['Può giocare nel primo colore mostrato: passa.', 'Kann in der ersten gezeigten Farbe spielen: Pass.'],
  [
    'Q01: forza di apertura, corta avversaria e giocabilità negli altri tre colori.',
    'Q01: Eröffnungsstärke, Kürze in der Gegnerfarbe und Spielbarkeit in den anderen drei Farben.',
  ],
  [
    'Q01: proposta a SA con fermo nel colore avversario; 1SA 8–10, 2SA 11, 3SA da 12.',
    'Q01: SA-Vorschlag mit Stopper in der Gegnerfarbe; 1SA 8–10, 2SA 11, 3SA ab 12.',
  ],
  [
    'Q01: quarta nobile e forza per proporre la manche sul contro.',
    'Q01: Viereroberfarbe und Stärke für einen Partievorschlag auf das Kontra.',
  ],
  [
    'Q01: risposta a salto con 9–11 punti e colore almeno quarto; invitante.',
    'Q01: Sprungantwort mit 9–11 Punkten und mindestens vierkartiger Farbe; einladend.',
  ],
  [
    'Q01: risposta obbligata al minimo, anche con zero punti. Propone il colore disponibile; la lunghezza non è necessariamente quarta.',
    'Q01: Pflichtantwort auf niedrigster Stufe, auch mit null Punkten. Schlägt die verfügbare Farbe vor; die Länge ist nicht unbedingt vierkartig.',
  ],
  [
    'Q01: trasforma il contro informativo con lunga forte nel colore avversario; non passa per debolezza. Filtro operativo: sei carte, tre onori maggiori/intermedi e almeno 8 punti.',
    'Q01: verwandelt das Informationskontra mit starker Länge in der Gegnerfarbe; passt nicht aus Schwäche. Arbeitsfilter: sechs Karten, drei hohe oder mittlere Figuren und mindestens 8 Punkte.',
  ],
  [
    'Q02: con la bilanciata debole propone 1SA finché è ancora dichiarabile; 2SA non è una fuga automatica dal misfit.',
    'Q02: schlägt mit schwacher ausgeglichener Hand 1SA vor, solange es noch reizbar ist; 2SA ist keine automatische Flucht aus dem Misfit.',
  ],
  [
    'Q02: ha trovato un colore giocabile a livello economico e non ha forza per un’altra domanda.',
    'Q02: hat eine spielbare Farbe auf billiger Stufe gefunden und keine Stärke für eine weitere Frage.',
  ],
  [
    'Q02: il riporto è una scelta di parziale, anche senza fit ottavo; non chiede di dichiarare ancora.',
    'Q02: die Rückkehr ist eine Teilkontraktwahl, auch ohne Achter-Fit; sie verlangt kein weiteres Gebot.',
  ],
  [
    'Q02: proposta naturale di 1SA con mano debole bilanciata; non chiede un altro giro.',
    'Q02: natürlicher Vorschlag 1SA mit schwacher ausgeglichener Hand; verlangt keine weitere Runde.',
  ],
  [
    'Q02: riporta nel primo colore anche con sole due carte, senza promettere un fit di otto. Non ha forza per impegnarsi a 2SA.',
    'Q02: kehrt auch mit nur zwei Karten in die erste Farbe zurück, ohne einen Achter-Fit zu versprechen. Hat keine Stärke, um sich auf 2SA festzulegen.',
  ],
  [
    'Q02: riporto debole nel primo colore, anche con sole due carte. Non è un appoggio che garantisce otto atout.',
    'Q02: schwache Rückkehr in die erste Farbe, auch mit nur zwei Karten. Keine Hebung, die acht Trümpfe garantiert.',
  ],
  [
    'Q02: riporto dopo 1SA forzante, possibile con sole due carte nel nobile. È una proposta passabile, non un appoggio terzo.',
    'Q02: Rückkehr nach forcierendem 1SA, auch mit nur zwei Karten in der Oberfarbe möglich. Ein passbarer Vorschlag, keine Dreier-Unterstützung.',
  ],
  [
    'Q02: senza una lunga propria o un riporto migliore, accetta il parziale; non inventa forza per 2SA.',
    'Q02: ohne eigene lange Farbe oder bessere Rückkehr nimmt er den Teilkontrakt an; erfindet keine Stärke für 2SA.',
  ],
  [
    'Q05: contro e nuovo colore almeno quinto, da 18 senza massimo; forzante un giro, non un intervento debole ritardato.',
    'Q05: Kontra und neue, mindestens fünfkartige Farbe, ab 18 ohne Obergrenze; für eine Runde forcierend, keine verzögerte schwache Gegenreizung.',
  ],
  [
    'Q05: contro e rimozione a SA; bilanciata con fermo nel colore avversario, 18–19 al livello minimo, forza maggiore a salto.',
    'Q05: Kontra, dann Wechsel nach SA; ausgeglichen mit Stopper in der Gegnerfarbe, 18–19 auf niedrigster Stufe, mehr Stärke mit Sprung.',
  ],
  [
    'Q05: mano troppo forte per l’intervento diretto limitato a 16–17; comincia con il contro, poi descrive la propria distribuzione.',
    'Q05: Hand zu stark für die auf 16–17 begrenzte direkte Gegenreizung; beginnt mit Kontra und beschreibt dann die eigene Verteilung.',
  ],
  [
    'Q05: risponde alla rimozione forzante; con fit e 7+ punti propone manche, con meno appoggia al minimo.',
    'Q05: antwortet auf den forcierenden Wechsel; mit Fit und 7+ Punkten schlägt er die Partie vor, mit weniger hebt er minimal.',
  ],
  [
    'Q05: senza fit né forza per 3SA descrive un secondo colore quarto, senza passare sul nuovo colore forzante.',
    'Q05: beschreibt ohne Fit und ohne Stärke für 3SA eine zweite Viererfarbe, ohne auf die forcierende neue Farbe zu passen.',
  ],
  [
    'Q05: senza fit, con fermo avversario e forza sufficiente propone 3SA.',
    'Q05: schlägt ohne Fit, mit Stopper in der Gegnerfarbe und genug Stärke 3SA vor.',
  ],
  [
    'Q06: accetta l’invito e propone lo slam nel colore quinto, lasciando al compagno la scelta dei 6SA.',
    'Q06: nimmt die Einladung an und schlägt den Schlemm in der Fünferfarbe vor; die Wahl von 6SA überlässt er dem Partner.',
  ],
  [
    'Q06: accetta l’invito quantitativo a piccolo slam.',
    'Q06: nimmt die quantitative Einladung zum Kleinschlemm an.',
  ],
  [
    'Q06: invito quantitativo a piccolo slam, passabile con il minimo; non chiede gli assi.',
    'Q06: quantitative Einladung zum Kleinschlemm, mit Minimum passbar; fragt nicht nach den Assen.',
  ],
  [
    'Q06: la fascia minima del compagno porta almeno 32 punti di coppia; conclude a piccolo slam.',
    'Q06: der Mindestbereich des Partners ergibt mindestens 32 Punkte für das Paar; schließt im Kleinschlemm ab.',
  ],
  [
    'Q06: minimo della fascia dichiarata; passa sul 4SA quantitativo.',
    'Q06: Minimum des gereizten Bereichs; passt auf das quantitative 4SA.',
  ],
  [
    'Q07: lunga onorata, mano sotto apertura e poche risorse laterali. Sette carte a tre, otto a quattro, nove nel minore a cinque; il significato dei due a colore dipende dall’opzione selezionata.',
    'Q07: lange Farbe mit Figuren, Hand unter Eröffnungsstärke und wenig Nebenwerte. Sieben Karten auf Dreierstufe, acht auf Viererstufe, neun in Unterfarbe auf Fünferstufe; die Bedeutung der Farb-Zweiergebote hängt von der gewählten Option ab.',
  ],
  [
    'Q07: onore e comunicazione nella lunga del compagno, prese laterali e protezioni sufficienti rendono proponibile 3SA. È una stima di prese, non una garanzia.',
    'Q07: Figur und Verbindung in der langen Farbe des Partners, Seitenstiche und genügend Stopper machen 3SA vertretbar. Eine Stichschätzung, keine Garantie.',
  ],
  [
    'Q07: senza una prospettiva sufficiente di prese rispetta il barrage. Il vuoto nel colore del compagno non giustifica un contratto a SA.',
    'Q07: ohne ausreichende Stichaussicht respektiert er das Sperrgebot. Die Chicane in der Farbe des Partners rechtfertigt keinen SA-Kontrakt.',
  ],
  [
    'Q07: valuta le prese della lunga, gli onori utili e un eventuale taglio dalla parte corta; la manche può essere ragionevole senza la normale somma di punti.',
    'Q07: bewertet die Stiche der langen Farbe, die brauchbaren Figuren und ein etwaiges Schnappen auf der kurzen Seite; die Partie kann ohne die übliche Punktsumme vernünftig sein.',
  ],
  [
    'Q09/C10: lascia passare con {0}, conservando l’Asso. La scelta è stata confrontata con la presa immediata; non presuppone che un avversario abbia certamente finito il colore.',
    'Q09/C10: duckt mit {0} und behält das Ass. Die Wahl wurde mit dem sofortigen Nehmen verglichen; sie setzt nicht voraus, dass ein Gegner die Farbe sicher nicht mehr hat.',
  ],
  [
    'Q11/D16: surlicita per ottenere altre informazioni; dopo intervento a uno senza fit richiede almeno 15 punti.',
    'Q11/D16: Cuebid, um weitere Informationen zu erhalten; nach Gegenreizung auf Einerstufe ohne Fit verlangt es mindestens 15 Punkte.',
  ],
  [
    'Q11: dopo il contro, surlicita per conoscere la quarta e la forza del compagno; non promette un fit già trovato.',
    'Q11: Cuebid nach dem Kontra, um Viererlänge und Stärke des Partners zu erfahren; verspricht keinen schon gefundenen Fit.',
  ],
  [
    'Q11: nuovo colore del compagno dell’interferente; al livello due è almeno quinto e chiede una risposta.',
    'Q11: neue Farbe des Partners des Gegenreizers; auf Zweierstufe mindestens fünfkartig, verlangt eine Antwort.',
  ],
  [
    'Q11: risponde alla surlicita mostrando la quarta nobile; dopo il contro, il salto distingue la mano più forte.',
    'Q11: antwortet auf das Cuebid mit der Viereroberfarbe; nach dem Kontra kennzeichnet der Sprung die stärkere Hand.',
  ],
  [
    'Q12: contro Sputnik da 8 punti; chiede una descrizione, senza promettere automaticamente tutte le quarte nobili. Può precedere un colore lungo troppo debole per essere dichiarato subito.',
    'Q12: Sputnik-Kontra ab 8 Punkten; verlangt eine Beschreibung, ohne automatisch alle Viereroberfarben zu versprechen. Kann einer langen Farbe vorausgehen, die für ein sofortiges Gebot zu schwach ist.',
  ],
  [
    'Q12: contro e poi colore lungo con 8–9 punti; proposta non forzante, troppo debole per il nuovo colore immediato a due.',
    'Q12: Kontra, dann lange Farbe mit 8–9 Punkten; nicht forcierender Vorschlag, zu schwach für die sofortige neue Farbe auf Zweierstufe.',
  ],
  [
    'Q12: il nuovo colore del rispondente è quinto; tre carte bastano per appoggiarlo.',
    'Q12: die neue Farbe des Antwortenden ist fünfkartig; drei Karten reichen für eine Hebung.',
  ],
  [
    'Q12: nuovo colore almeno quinto, 8+ al livello uno, 10+ al due; forzante un giro se il successivo avversario passa.',
    'Q12: neue, mindestens fünfkartige Farbe, 8+ auf Einerstufe, 10+ auf Zweierstufe; für eine Runde forcierend, wenn der nächste Gegner passt.',
  ],
  [
    'Q12: proposta naturale a SA, bilanciata con fermo, senza interesse per un fit nobile; non forzante.',
    'Q12: natürlicher SA-Vorschlag, ausgeglichen mit Stopper, ohne Interesse an einem Oberfarb-Fit; nicht forcierend.',
  ],
  [
    'Q12: senza appoggio né valori per competere può passare; l’intervento riporta comunque la parola all’apertore.',
    'Q12: ohne Unterstützung und ohne Werte zum Mitreizen kann er passen; die Gegenreizung gibt dem Eröffner ohnehin wieder das Wort.',
  ],
  [
    'Q12: surlicita con fit minore e almeno forza invitante; chiede altre informazioni, non propone il seme avversario.',
    'Q12: Cuebid mit Unterfarb-Fit und mindestens Einladungsstärke; verlangt weitere Informationen, schlägt nicht die Gegnerfarbe vor.',
  ],
  [
    'Q13: SA spontanei a livello, 18–19 bilanciati con fermo; non serve saltare per mostrare il rovescio.',
    'Q13: spontanes SA auf der Stufe, 18–19 ausgeglichen mit Stopper; ein Sprung ist nicht nötig, um den Revers zu zeigen.',
  ],
  [
    'Q13: bilanciata minima senza fit; l’intervento ha già restituito la parola al compagno, quindi non è obbligato a dichiarare.',
    'Q13: ausgeglichenes Minimum ohne Fit; die Gegenreizung hat dem Partner schon wieder das Wort gegeben, daher muss er nicht reizen.',
  ],
  [
    'Q13: mano forte, senza fit definito; contro descrittivo che chiede al compagno di parlare.',
    'Q13: starke Hand ohne festgelegten Fit; beschreibendes Kontra, das den Partner zum Reizen auffordert.',
  ],
  [
    'Q13: può riparlare anche con il minimo perché ha trovato il fit quarto nel colore del compagno.',
    'Q13: kann auch mit Minimum wieder reizen, weil er den Vierer-Fit in der Farbe des Partners gefunden hat.',
  ],
  [
    'Q13: ripete spontaneamente il colore lungo per distribuzione, senza promettere il rovescio.',
    'Q13: wiederholt spontan die lange Farbe wegen der Verteilung, ohne den Revers zu versprechen.',
  ],
  [
    'Q13: secondo colore almeno quinto con almeno cinque carte nel primo; descrive distribuzione, non forza di rovescio.',
    'Q13: zweite, mindestens fünfkartige Farbe mit mindestens fünf Karten in der ersten; beschreibt Verteilung, keine Reversstärke.',
  ],
  [
    'Q13: surlicita spontanea con mano forte e fit nel colore del rispondente; conserva spazio per scegliere manche o slam.',
    'Q13: spontanes Cuebid mit starker Hand und Fit in der Farbe des Antwortenden; spart Raum für die Wahl zwischen Partie und Schlemm.',
  ],
  ['Quadri con 4-4 nei minori', 'Karo mit 4-4 in den Unterfarben'],
  [
    'Quadri sbilanciato: la bilanciata fuori da 1NT apre 1♣, anche con Quadri più lunghe.',
    'Unausgeglichenes Karo: die ausgeglichene Hand außerhalb von 1SA eröffnet 1♣, auch mit längeren Karo.',
  ],
  [
    'Quando gli avversari competono nel colore appena sotto il nostro fit e non resta spazio, il contro invita alla manche.',
    'Wenn die Gegner in der Farbe direkt unter unserem Fit mitreizen und kein Raum bleibt, lädt das Kontra zur Partie ein.',
  ],
  [
    'Quando gli avversari competono nel colore immediatamente inferiore al nostro fit a livello tre, il contro invita alla manche.',
    'Wenn die Gegner in der Farbe unmittelbar unter unserem Fit auf Dreierstufe mitreizen, lädt das Kontra zur Partie ein.',
  ],
  [
    'Quando gli avversari contrano la richiesta di assi: surcontro con zero, passo con uno, poi i gradini.',
    'Wenn die Gegner die Assfrage kontrieren: Surkontra mit null, Pass mit einem, dann die Stufen.',
  ],
  [
    'Quando gli avversari intervengono sulla richiesta di assi: contro con zero, passo con uno, poi i gradini.',
    'Wenn die Gegner über die Assfrage gegenreizen: Kontra mit null, Pass mit einem, dann die Stufen.',
  ],
  [
    'Quando l’asta muore a livello basso il contro in riapertura è informativo anche con forza ridotta.',
    'Wenn die Reizung auf niedriger Stufe endet, ist das Kontra in Wiederbelebung auch mit geringerer Stärke informativ.',
  ],
  [
    'Quando non resta spazio, il contro invita alla manche invece di punire.',
    'Wenn kein Raum bleibt, lädt das Kontra zur Partie ein, statt zu strafen.',
  ],
  [
    'Quarta nobile soltanto: non inventa un fit ottavo, propone Senza Atout con fermo.',
    'Nur Viereroberfarbe: erfindet keinen Achter-Fit, schlägt Sans-Atout mit Stopper vor.',
  ],
  ['Quarto colore forzante', 'Vierte Farbe forcierend'],
  [
    'Quattro carte chiave utili: caso non previsto dalla scala P17; non inventa una risposta 0314.',
    'Vier brauchbare Schlüsselkarten: von der Stufenleiter P17 nicht vorgesehener Fall; er erfindet keine Antwort 0314.',
  ],
  [
    'Quattro carte nel nobile cercato: fissa il fit a tre, mantenendo lo spazio per gli eventuali controlli.',
    'Vier Karten in der gesuchten Oberfarbe: legt den Fit auf Dreierstufe fest und spart Raum für etwaige Kontrollen.',
  ],
  ['Questa scelta usa il ripiego a regole.', 'Diese Wahl nutzt den regelbasierten Ersatzweg.'],
  ['Quinta Nobile naturale', 'Natürliche Fünferoberfarbe'],
  [
    'Quinta e quarta nobile con forza di manche: inizia dalla Stayman.',
    'Fünfer- und Viereroberfarbe mit Partiestärke: beginnt mit Stayman.',
  ],
  [
    'Quinta mostrata e appoggio terzo: manche nel fit 5–3.',
    'Fünferlänge gezeigt und Dreier-Unterstützung: Partie im 5–3-Fit.',
  ],
  [
    'Quinta nobile: invita o propone 3NT; l’apertore sceglie il nobile solo con appoggio terzo.',
    'Fünferoberfarbe: lädt ein oder schlägt 3SA vor; der Eröffner wählt die Oberfarbe nur mit Dreier-Unterstützung.',
  ],
  ['ROPI: surcontro mostra zero o tre key-card.', 'ROPI: Surkontra zeigt null oder drei Schlüsselkarten.'],
  [
    'Recupera il fit almeno terzo nel nobile di apertura dopo la descrizione del secondo colore; resta forzante a manche.',
    'Findet nach der Beschreibung der zweiten Farbe den mindestens dreikartigen Fit in der eröffneten Oberfarbe wieder; bleibt partieforcierend.',
  ],
  [
    'Relais obbligatoria per identificare la monocolore; non promette il colore della relais.',
    'Pflicht-Relais zur Bestimmung des Einfärbers; verspricht die Relaisfarbe nicht.',
  ],
  [
    'Rialzo competitivo con almeno tre atout, non invitante né forzante. L’apertore deve rispettarlo.',
    'Kompetitive Hebung mit mindestens drei Trümpfen, weder einladend noch forcierend. Der Eröffner muss sie respektieren.',
  ],
  [
    'Rialzo non forzante della sottoapertura con almeno tre atout; non invita né impone manche.',
    'Nicht forcierende Hebung der schwachen Eröffnung mit mindestens drei Trümpfen; weder Einladung noch Partieforcing.',
  ],
  [
    'Riapertura con 8+ punti, corta e disponibilità per gli altri tre semi; protegge il possibile passo del compagno.',
    'Wiederbelebung mit 8+ Punkten, Kürze und Bereitschaft für die anderen drei Farben; schützt den möglichen Pass des Partners.',
  ],
  [
    'Riapertura con contro o colore quando l’asta muore a livello basso; in protezione il robot conta su circa tre punti del compagno.',
    'Wiederbelebung mit Kontra oder Farbe, wenn die Reizung auf niedriger Stufe endet; in Schutzposition rechnet der Robot mit etwa drei Punkten beim Partner.',
  ],
  [
    'Riapertura da 8 con corta e disponibilità negli altri semi.',
    'Wiederbelebung ab 8 mit Kürze und Bereitschaft für die anderen Farben.',
  ],
  [
    'Ricerca del fit nel nobile almeno quarto dopo la ridichiarazione a Quadri. La sequenza resta forzante a manche.',
    'Fit-Suche in der mindestens vierkartigen Oberfarbe nach dem Karo-Wiedergebot. Die Sequenz bleibt partieforcierend.',
  ],
  [
    'Richiede un accordo Roman Key Card; vanno concordati i gradini e il comportamento dopo interferenza.',
    'Setzt eine Roman-Key-Card-Absprache voraus; Stufen und Verhalten nach Gegenreizung sind abzusprechen.',
  ],
  [
    'Riconosce la corta e torna nel fit; non appoggia artificialmente il seme corto.',
    'Erkennt die Kürze und kehrt in den Fit zurück; hebt die kurze Farbe nicht künstlich.',
  ],
  [
    'Ridichiarazione naturale a Senza Atout: mano bilanciata; la fascia dipende dagli sviluppi del sistema concordato.',
    'Natürliches Sans-Atout-Wiedergebot: ausgeglichene Hand; der Bereich hängt von den Entwicklungen des vereinbarten Systems ab.',
  ],
  [
    'Ridichiarazione naturale a {0}NT: mano bilanciata, normalmente {1} punti onori.',
    'Natürliches Wiedergebot {0}SA: ausgeglichene Hand, normalerweise {1} Figurenpunkte.',
  ],
  [
    'Ridichiarazione naturale dopo il negativo: 1NT 16–18, 2NT 19–21, 3NT 22–24.',
    'Natürliches Wiedergebot nach der negativen Antwort: 1SA 16–18, 2SA 19–21, 3SA 22–24.',
  ],
  [
    'Ridichiarazione naturale nella quarta di Cuori, senza inventare un minore terzo.',
    'Natürliches Wiedergebot im Coeur-Vierer, ohne eine dreikartige Unterfarbe zu erfinden.',
  ],
  [
    'Ridichiarazione obbligatoria dopo 1SA forzante: il minore può essere soltanto terzo.',
    'Pflicht-Wiedergebot nach forcierendem 1SA: die Unterfarbe kann nur dreikartig sein.',
  ],
  [
    'Ridichiarazione obbligatoria nel minore più lungo, anche terzo se necessario.',
    'Pflicht-Wiedergebot in der längeren Unterfarbe, wenn nötig auch dreikartig.',
  ],
  [
    'Ridichiarazione obbligatoria: con la bilanciata minima sceglie il minore terzo più economico.',
    'Pflicht-Wiedergebot: mit ausgeglichenem Minimum wählt er die billigste dreikartige Unterfarbe.',
  ],
  [
    'Rimozione a Senza Atout a salto: bilanciata con fermo e forza superiore a 18–19.',
    'Sprung-Wechsel nach Sans-Atout: ausgeglichen mit Stopper und mehr Stärke als 18–19.',
  ],
  [
    'Rimozione del contro a Senza Atout: 18–19 bilanciati con fermo nel colore avversario; proposta limitata e passabile.',
    'Wechsel vom Kontra nach Sans-Atout: 18–19 ausgeglichen mit Stopper in der Gegnerfarbe; limitierter, passbarer Vorschlag.',
  ],
  [
    'Rinnova la surlicita: non propone il seme avversario come contratto e chiede il fermo, senza promettere una quarta laterale.',
    'Wiederholt das Cuebid: schlägt die Gegnerfarbe nicht als Kontrakt vor und fragt nach dem Stopper, ohne eine Seiten-Viererlänge zu versprechen.',
  ],
  [
    'Ripete Cuori per mostrare almeno cinque carte: adesso bastano tre carte dall’altra parte per il fit.',
    'Wiederholt Coeur, um mindestens fünf Karten zu zeigen: jetzt reichen drei Karten auf der anderen Seite für den Fit.',
  ],
  [
    'Ripete Picche per mostrare almeno cinque carte: cerca il complemento terzo, ancora forzante a manche.',
    'Wiederholt Pik, um mindestens fünf Karten zu zeigen: sucht die dritte Karte beim Partner, weiterhin partieforcierend.',
  ],
  [
    'Ripete ancora Quadri, ora almeno quinte, senza fit nel nobile cercato.',
    'Wiederholt noch einmal Karo, jetzt mindestens fünfkartig, ohne Fit in der gesuchten Oberfarbe.',
  ],
  [
    'Ripete il colore almeno sesto, conservando la ricerca del contratto nella sequenza forzante a manche.',
    'Wiederholt die mindestens sechskartige Farbe und setzt die Kontraktsuche in der partieforcierenden Sequenz fort.',
  ],
  [
    'Ripete il colore dell’intervento per rispondere alla surlicita; mantiene la promessa del colore almeno quinto.',
    'Wiederholt die Farbe der Gegenreizung als Antwort auf das Cuebid; hält die Zusage der mindestens fünfkartigen Farbe aufrecht.',
  ],
  [
    'Ripete il colore di apertura dopo la domanda ritardata C03, senza allungamento promesso.',
    'Wiederholt die Eröffnungsfarbe nach der verzögerten Frage C03, ohne zugesagte Zusatzlänge.',
  ],
  [
    'Ripete il colore lungo dopo la risposta; sul relais o 2SA la ripetizione non impone da sola manche.',
    'Wiederholt nach der Antwort die lange Farbe; auf Relais oder 2SA verlangt die Wiederholung allein keine Partie.',
  ],
  [
    'Ripete il nobile almeno quinto: cerca il complemento terzo nella bilanciata dell’apertore.',
    'Wiederholt die mindestens fünfkartige Oberfarbe: sucht die dritte Karte in der ausgeglichenen Hand des Eröffners.',
  ],
  [
    'Ripete il nobile mantenendo il forzante a manche, senza saltare soltanto per mostrare punti.',
    'Wiederholt die Oberfarbe unter Beibehaltung des Partieforcings, ohne nur zum Zeigen von Punkten zu springen.',
  ],
  ['Ripete il nobile sesto, a salto con extra.', 'Wiederholt die Sechseroberfarbe, mit Extras im Sprung.'],
  [
    'Ripete il proprio colore almeno quinto per rispondere alla rimozione forzante.',
    'Wiederholt die eigene, mindestens fünfkartige Farbe als Antwort auf den forcierenden Wechsel.',
  ],
  [
    'Ripete il proprio colore almeno sesto in una sequenza forzante a manche: cerca il complemento, non propone un parziale.',
    'Wiederholt die eigene, mindestens sechskartige Farbe in einer partieforcierenden Sequenz: sucht die Ergänzung, schlägt keinen Teilkontrakt vor.',
  ],
  [
    'Ripetizione a salto dopo 1SA forzante: almeno sei carte nel nobile e 17–19 punti. È un invito a manche, non un forzante: il compagno rivaluta anche un appoggio di sole due carte.',
    'Sprung-Wiederholung nach forcierendem 1SA: mindestens sechs Karten in der Oberfarbe und 17–19 Punkte. Eine Partieeinladung, kein Forcing: der Partner wertet auch eine Unterstützung von nur zwei Karten auf.',
  ],
  [
    'Ripetizione conclusiva del vecchio nobile almeno sesto: proposta passabile, non una nuova domanda.',
    'Abschließende Wiederholung der alten, mindestens sechskartigen Oberfarbe: passbarer Vorschlag, keine neue Frage.',
  ],
  [
    'Ripetizione del colore almeno sesto dopo il secondo colore dell’apertore, ancora forzante a manche.',
    'Wiederholung der mindestens sechskartigen Farbe nach der zweiten Farbe des Eröffners, weiterhin partieforcierend.',
  ],
  [
    'Ripetizione del colore almeno sesto dopo la bilanciata, ancora forzante a manche; non è una proposta di parziale.',
    'Wiederholung der mindestens sechskartigen Farbe nach der ausgeglichenen Hand, weiterhin partieforcierend; kein Teilkontraktvorschlag.',
  ],
  [
    'Ripetizione del nobile almeno quinto, forzante: cerca tre carte di appoggio.',
    'Wiederholung der mindestens fünfkartigen Oberfarbe, forcierend: sucht drei Karten Unterstützung.',
  ],
  [
    'Ripetizione del nobile dopo 1SA forzante; senza minore dichiarabile può essere quinto.',
    'Wiederholung der Oberfarbe nach forcierendem 1SA; ohne reizbare Unterfarbe kann sie fünfkartig sein.',
  ],
  [
    'Ripetizione della sesta: minimo oppure massimo senza onore laterale adatto. Non promette la settima.',
    'Wiederholung der Sechserlänge: Minimum oder Maximum ohne passende Seitenfigur. Verspricht keine Siebenerlänge.',
  ],
  ['Ripetizione della {0} di {1}.', 'Wiederholung der {0} in {1}.'],
  [
    'Ripetizione naturale del colore di apertura: normalmente almeno sei carte.',
    'Natürliche Wiederholung der Eröffnungsfarbe: normalerweise mindestens sechs Karten.',
  ],
  [
    'Ripetizione naturale del proprio colore: indica lunghezza aggiuntiva. La forza dipende dalla sequenza.',
    'Natürliche Wiederholung der eigenen Farbe: zeigt zusätzliche Länge. Die Stärke hängt von der Sequenz ab.',
  ],
  [
    'Ripetizione nel forzante a manche, senza allungamento promesso.',
    'Wiederholung im Partieforcing, ohne zugesagte Zusatzlänge.',
  ],
  [
    'Ripetizione nel forzante a manche: non promette sei carte né un massimo di punti.',
    'Wiederholung im Partieforcing: verspricht weder sechs Karten noch ein Punktemaximum.',
  ],
  [
    'Ripetizione spontanea per distribuzione: colore lungo, non promessa di rovescio.',
    'Spontane Wiederholung wegen der Verteilung: lange Farbe, keine Revers-Zusage.',
  ],
  [
    'Riporto a salto sotto manche: invito con fit, non conclusione debole.',
    'Sprung-Rückkehr unter der Partie: Einladung mit Fit, kein schwacher Abschluss.',
  ],
  [
    'Riporto con due atout: non promette appoggio terzo.',
    'Rückkehr mit zwei Trümpfen: verspricht keine Dreier-Unterstützung.',
  ],
  [
    'Riporto debole al livello di sicurezza: può non avere fit e non promette punti.',
    'Schwache Rückkehr auf die Sicherheitsstufe: kann ohne Fit sein und verspricht keine Punkte.',
  ],
  [
    'Riporto debole dopo attesa sulla forte artificiale; non garantisce fit né valori per manche. L’apertore può passare.',
    'Schwache Rückkehr nach der Warteantwort auf die starke künstliche Eröffnung; garantiert weder Fit noch Partiewerte. Der Eröffner kann passen.',
  ],
  [
    'Riporto dopo la riapertura del compagno: può avere soltanto due carte, non è un appoggio diretto.',
    'Rückkehr nach der Wiederbelebung des Partners: kann nur zwei Karten haben, keine direkte Hebung.',
  ],
  ['Rispetta il contratto raggiunto dalla coppia.', 'Respektiert den vom Paar erreichten Kontrakt.'],
  ['Rispetta il contratto raggiunto.', 'Respektiert den erreichten Kontrakt.'],
  [
    'Rispetta il contratto scelto nella difesa Dorvani–Kestrelli.',
    'Respektiert den in der Dorvani–Kestrelli-Verteidigung gewählten Kontrakt.',
  ],
  [
    'Rispetta il livello finale dopo l’appoggio Truscott.',
    'Respektiert die Endstufe nach der Truscott-Hebung.',
  ],
  [
    'Rispetta il parziale debole scelto attraverso il relais D15.',
    'Respektiert den über das D15-Relais gewählten schwachen Teilkontrakt.',
  ],
  [
    'Rispetta il riporto nel minore dopo il tentativo a SA.',
    'Respektiert die Rückkehr in die Unterfarbe nach dem SA-Versuch.',
  ],
  ['Rispetta la conclusione a 3SA.', 'Respektiert den Abschluss in 3SA.'],
  [
    'Rispetta la conclusione a manche dopo la ricerca del fit.',
    'Respektiert den Partieabschluss nach der Fit-Suche.',
  ],
  ['Rispetta la conclusione a manche nel fit.', 'Respektiert den Partieabschluss im Fit.'],
  ['Rispetta la conclusione debole del compagno.', 'Respektiert den schwachen Abschluss des Partners.'],
  [
    'Rispetta la conclusione debole o declina l’invito con minimo.',
    'Respektiert den schwachen Abschluss oder lehnt die Einladung mit Minimum ab.',
  ],
  [
    'Rispetta la conclusione del compagno dopo la risposta Exclusion.',
    'Respektiert den Abschluss des Partners nach der Exclusion-Antwort.',
  ],
  [
    'Rispetta la conclusione del compagno dopo la risposta alla richiesta di controlli.',
    'Respektiert den Abschluss des Partners nach der Antwort auf die Kontrollfrage.',
  ],
  [
    'Rispetta la conclusione del compagno dopo l’invito quantitativo.',
    'Respektiert den Abschluss des Partners nach der quantitativen Einladung.',
  ],
  [
    'Rispetta la conclusione del rispondente dopo il transfer.',
    'Respektiert den Abschluss des Antwortenden nach dem Transfer.',
  ],
  [
    'Rispetta la conclusione della sequenza dopo il contro alla sottoapertura.',
    'Respektiert den Abschluss der Sequenz nach dem Kontra auf die schwache Eröffnung.',
  ],
  [
    'Rispetta la conclusione dopo il contro alla sottoapertura.',
    'Respektiert den Abschluss nach dem Kontra auf die schwache Eröffnung.',
  ],
  [
    'Rispetta la conclusione dopo la verifica dei fermi; il riporto limitato a quattro nel minore non obbliga a cinque.',
    'Respektiert den Abschluss nach der Stopperprüfung; die limitierte Rückkehr auf die Viererstufe in der Unterfarbe verlangt keine Fünferstufe.',
  ],
  [
    'Rispetta la conclusione naturale dopo gli sviluppi dell’apertura limitata.',
    'Respektiert den natürlichen Abschluss nach den Entwicklungen der limitierten Eröffnung.',
  ],
  ['Rispetta la conclusione nel fit.', 'Respektiert den Abschluss im Fit.'],
  [
    'Rispetta la conclusione o declina l’invito con il minimo.',
    'Respektiert den Abschluss oder lehnt die Einladung mit Minimum ab.',
  ],
  [
    'Rispetta la conclusione scelta dopo la surlicita e la propria descrizione.',
    'Respektiert den nach dem Cuebid und der eigenen Beschreibung gewählten Abschluss.',
  ],
  [
    'Rispetta la difesa contrata scelta dalla coppia.',
    'Respektiert die vom Paar gewählte kontrierte Verteidigung.',
  ],
  [
    'Rispetta la difesa dopo l’interruzione della richiesta.',
    'Respektiert die Verteidigung nach der Unterbrechung der Frage.',
  ],
  [
    'Rispetta la manche a SA proposta in risposta al contro.',
    'Respektiert die als Antwort auf das Kontra vorgeschlagene SA-Partie.',
  ],
  ['Rispetta la manche già proposta nel minore.', 'Respektiert die schon vorgeschlagene Unterfarbpartie.'],
  [
    'Rispetta la manche proposta dal contrante forte.',
    'Respektiert die vom starken Kontrierenden vorgeschlagene Partie.',
  ],
  [
    'Rispetta la manche proposta dopo Sputnik; non riparte dal primo giro della risposta.',
    'Respektiert die nach Sputnik vorgeschlagene Partie; fängt nicht bei der ersten Antwortrunde neu an.',
  ],
  [
    'Rispetta la manche proposta oppure declina l’invito con 9–11 punti.',
    'Respektiert die vorgeschlagene Partie oder lehnt mit 9–11 Punkten die Einladung ab.',
  ],
  ['Rispetta la manche proposta sul contro.', 'Respektiert die auf das Kontra vorgeschlagene Partie.'],
  ['Rispetta la manche raggiunta.', 'Respektiert die erreichte Partie.'],
  [
    'Rispetta la manche scelta dal compagno dopo l’invito a salto: la descrizione di forza e lunghezza è già stata utilizzata.',
    'Respektiert die vom Partner nach der Sprung-Einladung gewählte Partie: die Beschreibung von Stärke und Länge ist schon verwertet.',
  ],
  ['Rispetta la manche scelta dal compagno.', 'Respektiert die vom Partner gewählte Partie.'],
  ['Rispetta la manche scelta dal rispondente.', 'Respektiert die vom Antwortenden gewählte Partie.'],
  [
    'Rispetta la manche scelta dopo il surcontro e la descrizione.',
    'Respektiert die nach Surkontra und Beschreibung gewählte Partie.',
  ],
  [
    'Rispetta la manche scelta, senza extra per riaprire.',
    'Respektiert die gewählte Partie, ohne Extras zum Weiterreizen.',
  ],
  [
    'Rispetta la preferenza debole sulla propria apertura limitata.',
    'Respektiert die schwache Präferenz auf die eigene limitierte Eröffnung.',
  ],
  [
    'Rispetta la preferenza espressa, senza reinterpretare l’intervento artificiale come apertura naturale.',
    'Respektiert die geäußerte Präferenz, ohne die künstliche Gegenreizung als natürliche Eröffnung umzudeuten.',
  ],
  [
    'Rispetta la proposta del compagno: non dichiara un nuovo colore come se il contro iniziale avesse mostrato 18 punti.',
    'Respektiert den Vorschlag des Partners: reizt keine neue Farbe, als hätte das erste Kontra 18 Punkte gezeigt.',
  ],
  [
    'Rispetta la proposta ottenuta dalla surlicita; l’eventuale forza estrema richiede ulteriori sviluppi.',
    'Respektiert den durch das Cuebid erhaltenen Vorschlag; eine etwaige Extremstärke verlangt weitere Entwicklungen.',
  ],
  [
    'Rispetta la scelta conclusiva dopo la sottoapertura.',
    'Respektiert die abschließende Wahl nach der schwachen Eröffnung.',
  ],
  ['Rispetta l’appoggio conclusivo a manche.', 'Respektiert die abschließende Partiehebung.'],
  [
    'Risponde a 2♦ mostrando il nobile della bicolore.',
    'Antwortet auf 2♦ mit der Oberfarbe des Zweifärbers.',
  ],
  [
    'Risponde al contro descrittivo mostrando la quarta nobile.',
    'Antwortet auf das beschreibende Kontra mit der Viereroberfarbe.',
  ],
  [
    'Risponde al contro d’appello mostrando la quarta nobile richiesta.',
    'Antwortet auf das Aufforderungskontra mit der verlangten Viereroberfarbe.',
  ],
  [
    'Risponde al contro forte con il fit; con almeno 7 punti sceglie manche.',
    'Antwortet auf das starke Kontra mit dem Fit; mit mindestens 7 Punkten wählt er die Partie.',
  ],
  [
    'Risponde al contro forte nel proprio colore più lungo.',
    'Antwortet auf das starke Kontra in der eigenen längsten Farbe.',
  ],
  [
    'Risponde al contro forte proponendo SA con il fermo avversario.',
    'Antwortet auf das starke Kontra mit einem SA-Vorschlag und Stopper in der Gegnerfarbe.',
  ],
  [
    'Risponde al contro negativo mostrando la quarta nobile richiesta.',
    'Antwortet auf das negative Kontra mit der verlangten Viereroberfarbe.',
  ],
  [
    'Risponde alla domanda di fermo: a manche con almeno 7 punti, al livello minimo con meno.',
    'Antwortet auf die Stopperfrage: Partie mit mindestens 7 Punkten, sonst niedrigste Stufe.',
  ],
  [
    'Risponde alla domanda mostrando prima la quarta nobile disponibile.',
    'Antwortet auf die Frage zuerst mit der verfügbaren Viereroberfarbe.',
  ],
  [
    'Risponde alla domanda nel proprio colore giocabile, senza attribuire quarte non promesse al compagno.',
    'Antwortet auf die Frage in der eigenen spielbaren Farbe, ohne dem Partner nicht versprochene Viererlängen zuzuschreiben.',
  ],
  [
    'Risponde alla nuova domanda con il fermo nel seme avversario.',
    'Antwortet auf die neue Frage mit dem Stopper in der Gegnerfarbe.',
  ],
  [
    'Risponde alla relais Landy con il nobile più lungo.',
    'Antwortet auf das Landy-Relais mit der längeren Oberfarbe.',
  ],
  [
    'Risponde alla riapertura nel colore giocabile; il contro non promette un massimo.',
    'Antwortet auf die Wiederbelebung in der spielbaren Farbe; das Kontra verspricht kein Maximum.',
  ],
  [
    'Risponde alla richiesta mostrando il minore reale.',
    'Antwortet auf die Frage mit der tatsächlichen Unterfarbe.',
  ],
  [
    'Risponde alla richiesta successiva a Sputnik mostrando il fermo a SA.',
    'Antwortet auf die Frage nach Sputnik mit dem Stopper für SA.',
  ],
  [
    'Risponde alla surlicita forte nel fit concordato; non passa nel seme avversario.',
    'Antwortet auf das starke Cuebid im vereinbarten Fit; passt nicht in der Gegnerfarbe.',
  ],
  [
    'Risponde alla surlicita nel proprio colore giocabile; non lascia che diventi il contratto avversario.',
    'Antwortet auf das Cuebid in der eigenen spielbaren Farbe; lässt es nicht zum gegnerischen Kontrakt werden.',
  ],
  [
    'Risponde alla surlicita proponendo SA con fermo, con forza maggiore a manche.',
    'Antwortet auf das Cuebid mit einem SA-Vorschlag mit Stopper, mit mehr Stärke auf Partiestufe.',
  ],
  [
    'Risposta Stayman D12: nega entrambe le quarte nobili, senza promettere Quadri.',
    'Stayman-Antwort D12: verneint beide Viereroberfarben, ohne Karo zu versprechen.',
  ],
  ['Risposta Stayman: mostra almeno quattro {0}.', 'Stayman-Antwort: zeigt mindestens vier {0}.'],
  ['Risposta Stayman: nessuna quarta nobile.', 'Stayman-Antwort: keine Viereroberfarbe.'],
  [
    'Risposta Stayman: prima Cuori, poi Picche; Quadri nega una quarta nobile.',
    'Stayman-Antwort: zuerst Coeur, dann Pik; Karo verneint eine Viereroberfarbe.',
  ],
  ['Risposta Stayman: {0} di {1}.', 'Stayman-Antwort: {0} in {1}.'],
  [
    'Risposta al minimo sul contro informativo: può avere zero punti e non garantisce una quarta. Non è forzante.',
    'Antwort auf niedrigster Stufe auf das Informationskontra: kann null Punkte haben und garantiert keine Viererlänge. Nicht forcierend.',
  ],
  [
    'Risposta alla Stayman: mostra almeno quattro carte a {0}.',
    'Antwort auf Stayman: zeigt mindestens vier Karten in {0}.',
  ],
  [
    'Risposta alla Stayman: nega una quarta nobile. Non promette lunghezza a quadri.',
    'Antwort auf Stayman: verneint eine Viereroberfarbe. Verspricht keine Karo-Länge.',
  ],
  [
    'Risposta alla domanda ritardata C03: bilanciata con fermo nel seme avversario.',
    'Antwort auf die verzögerte Frage C03: ausgeglichen mit Stopper in der Gegnerfarbe.',
  ],
  [
    'Risposta alla domanda ritardata C03: mostra la quarta nobile disponibile.',
    'Antwort auf die verzögerte Frage C03: zeigt die verfügbare Viereroberfarbe.',
  ],
  [
    'Risposta alla surlicita con fermo nel seme avversario; proposta a SA.',
    'Antwort auf das Cuebid mit Stopper in der Gegnerfarbe; SA-Vorschlag.',
  ],
  [
    'Risposta alla surlicita nel minore disponibile; può essere soltanto terzo nella variante forte del contro. Non promette automaticamente 18 punti.',
    'Antwort auf das Cuebid in der verfügbaren Unterfarbe; kann in der starken Kontra-Variante nur dreikartig sein. Verspricht nicht automatisch 18 Punkte.',
  ],
  [
    'Risposta alla surlicita successiva a Sputnik: fermo nel seme avversario e proposta di 3SA.',
    'Antwort auf das Cuebid nach Sputnik: Stopper in der Gegnerfarbe und Vorschlag 3SA.',
  ],
  [
    'Risposta alla surlicita: mostra il fermo nel colore avversario e propone 3SA.',
    'Antwort auf das Cuebid: zeigt den Stopper in der Gegnerfarbe und schlägt 3SA vor.',
  ],
  [
    'Risposta alla surlicita: mostra un colore almeno quarto, non una rimozione che promette automaticamente cinque carte e 18 punti.',
    'Antwort auf das Cuebid: zeigt eine mindestens vierkartige Farbe, keinen Wechsel, der automatisch fünf Karten und 18 Punkte verspricht.',
  ],
  ['Risposta codificata: {0} {1}, gradino {2}.', 'Kodierte Antwort: {0} {1}, Stufe {2}.'],
  ["Risposta d'attesa 2♦ sull'apertura forte 2♣.", 'Warteantwort 2♦ auf die starke Eröffnung 2♣.'],
  [
    'Risposta debole al livello minimo dopo contro, per giocare.',
    'Schwache Antwort auf niedrigster Stufe nach Kontra, zum Spielen.',
  ],
  [
    'Risposta debole naturale nel minore lungo; non passa sulla 2♣ artificiale e riserva 2♦ alla risposta positiva.',
    'Schwache natürliche Antwort in der langen Unterfarbe; passt nicht auf das künstliche 2♣ und hält 2♦ für die positive Antwort frei.',
  ],
  [
    'Risposta di attesa a 2♣ forte: artificiale, non promette lunghezza a quadri.',
    'Warteantwort auf starkes 2♣: künstlich, verspricht keine Karo-Länge.',
  ],
  [
    'Risposta fuori dalla scala Exclusion P17 concordata.',
    'Antwort außerhalb der vereinbarten Exclusion-Stufenleiter P17.',
  ],
  [
    'Risposta incompatibile con la scala P17: non deduce carte chiave non mostrate.',
    'Antwort unvereinbar mit der Stufenleiter P17: er schließt nicht auf ungezeigte Schlüsselkarten.',
  ],
  [
    'Risposta insufficiente per lo slam: rispetta cinque nel fit.',
    'Antwort reicht nicht für Schlemm: respektiert die Fünferstufe im Fit.',
  ],
  [
    'Risposta naturale a Senza Atout: normalmente {0} punti onori, senza promettere un colore lungo. Il mancato appoggio al colore del compagno favorisce mani con meno di {1} carte in quel colore, oppure troppo deboli per appoggiare.',
    'Natürliche Sans-Atout-Antwort: normalerweise {0} HCP, ohne eine lange Farbe zu versprechen. Die fehlende Unterstützung für die Partnerfarbe spricht für Hände mit weniger als {1} Karten in dieser Farbe oder für zu schwache Hände, um zu heben.',
  ],
  [
    'Risposta naturale al contro: {0} con fermo nel colore avversario.',
    'Natürliche Antwort auf das Kontra: {0} mit Stopper in der Gegnerfarbe.',
  ],
  [
    'Risposta naturale alla surlicita, senza fermo per 3SA; il forzante a manche resta attivo.',
    'Natürliche Antwort auf das Cuebid, ohne Stopper für 3SA; das Partieforcing bleibt aktiv.',
  ],
  [
    'Risposta naturale debole a livello due, fuori dai cartellini convenzionali a livello tre.',
    'Schwache natürliche Antwort auf Zweierstufe, außerhalb der konventionellen Gebote auf Dreierstufe.',
  ],
  ['Risposta naturale debole nel nobile quinto.', 'Schwache natürliche Antwort in der Fünferoberfarbe.'],
  [
    'Risposta naturale in un nuovo colore: almeno {0} carte e normalmente da {1} punti onori.{2}',
    'Natürliche Antwort in einer neuen Farbe: mindestens {0} Karten und normalerweise ab {1} Figurenpunkten.{2}',
  ],
  [
    'Risposta naturale positiva: 8+ punti, colore almeno quinto, forzante a manche.',
    'Positive natürliche Antwort: 8+ Punkte, mindestens fünfkartige Farbe, partieforcierend.',
  ],
  [
    'Risposta negativa a 1♣ forte: 0–7 punti onori, senza promettere lunghezza a quadri.',
    'Negative Antwort auf 1♣ stark: 0–7 Figurenpunkte, ohne Karo-Länge zu versprechen.',
  ],
  [
    'Risposta negativa con entrambi i minori almeno quinti.',
    'Negative Antwort mit beiden Unterfarben mindestens fünfkartig.',
  ],
  [
    'Risposta negativa: almeno quattro carte nell’altro nobile e nessuna preferenza per il nobile iniziale.',
    'Negative Antwort: mindestens vier Karten in der anderen Oberfarbe und keine Präferenz für die erste Oberfarbe.',
  ],
  [
    'Risposta obbligatoria al contro negativo: descrive un colore reale.',
    'Pflichtantwort auf das negative Kontra: beschreibt eine echte Farbe.',
  ],
  [
    'Risposta obbligatoria di attesa: non promette Quadri né punti. Lascia descrivere la forte artificiale.',
    'Pflicht-Warteantwort: verspricht weder Karo noch Punkte. Lässt die starke künstliche Hand sich beschreiben.',
  ],
  [
    'Risposta positiva al due forte: colore con A, K o Q, almeno quinto nobile o sesto minore; da 6 punti.',
    'Positive Antwort auf die starke Zwei: Farbe mit A, K oder D, mindestens fünfkartig in Oberfarbe oder sechskartig in Unterfarbe; ab 6 Punkten.',
  ],
  [
    'Risposta positiva senza quinta: 1NT 8–13, 2NT 14+, forzante a manche.',
    'Positive Antwort ohne Fünferlänge: 1SA 8–13, 2SA 14+, partieforcierend.',
  ],
  [
    'Risposta positiva: 8+ punti, colore almeno quinto e forzante a manche.',
    'Positive Antwort: 8+ Punkte, mindestens fünfkartige Farbe und partieforcierend.',
  ],
  [
    'Risposta positiva: mostra appoggio almeno terzo e mantiene il forzante a manche.',
    'Positive Antwort: zeigt mindestens Dreier-Unterstützung und hält das Partieforcing aufrecht.',
  ],
  [
    'Risposte Velmaro allo Stayman: 2♦ nega, 2♥/2♠ negano l’altra nobile, 2NT mostra entrambe.',
    'Velmaro-Antworten auf Stayman: 2♦ verneint, 2♥/2♠ verneinen die andere Oberfarbe, 2SA zeigt beide.',
  ],
  [
    'Risposte a gradini: 4♦ zero o quattro, 4♥ uno, 4♠ due, 4NT tre; il 5♣ successivo chiede i re.',
    'Stufenantworten: 4♦ null oder vier, 4♥ eins, 4♠ zwei, 4SA drei; ein späteres 5♣ fragt nach den Königen.',
  ],
  [
    'Risposte: 5♣ una o quattro, 5♦ zero o tre, 5♥ due senza donna, 5♠ due con la donna di atout.',
    'Antworten: 5♣ eine oder vier, 5♦ null oder drei, 5♥ zwei ohne Dame, 5♠ zwei mit Trumpfdame.',
  ],
  [
    'Risposte: 5♣ zero o tre, 5♦ una o quattro, 5♥ due senza donna, 5♠ due con la donna di atout.',
    'Antworten: 5♣ null oder drei, 5♦ eine oder vier, 5♥ zwei ohne Dame, 5♠ zwei mit Trumpfdame.',
  ],
  [
    'Ritorna nel primo colore, senza carte aggiuntive promesse.',
    'Kehrt in die erste Farbe zurück, ohne zusätzliche Karten zu versprechen.',
  ],
  ['Roman Key Card 0314', 'Roman Key Card 0314'],
  ['Roman Key Card 1430', 'Roman Key Card 1430'],
  ['Roudi', 'Roudi'],
  [
    'Roudi: 2♦ senza appoggio terzo; 2♥ con appoggio e minimo, 2♠ con appoggio e massimo nel campo della ridichiarazione 1NT.',
    'Roudi: 2♦ ohne Dreier-Unterstützung; 2♥ mit Unterstützung und Minimum, 2♠ mit Unterstützung und Maximum im Bereich des Wiedergebots 1SA.',
  ],
  ['Rovescio bilanciato 18–19 dopo 1SA forzante.', 'Ausgeglichener Revers 18–19 nach forcierendem 1SA.'],
  ['Rovescio bilanciato 18–19 nel forzante a manche.', 'Ausgeglichener Revers 18–19 im Partieforcing.'],
  ['Rovescio bilanciato 18–19.', 'Ausgeglichener Revers 18–19.'],
  ['Rovescio con extra e quattro Picche.', 'Revers mit Extras und vier Pik.'],
  ['Rubensohl', 'Rubensohl'],
  [
    'SA spontanei dell’apertore, anche senza salto: 18–19 punti, bilanciata o quasi con fermo nel seme avversario.',
    'Spontanes SA des Eröffners, auch ohne Sprung: 18–19 Punkte, ausgeglichen oder fast ausgeglichen mit Stopper in der Gegnerfarbe.',
  ],
  [
    'Saltare un colore nega il controllo in esso; il ritorno nel fit è la chiusura.',
    'Das Überspringen einer Farbe verneint die Kontrolle darin; die Rückkehr in den Fit ist der Abschluss.',
  ],
  [
    'Salti singoli in un nuovo colore con appoggio e corta, in zona di invito.',
    'Einfache Sprünge in einer neuen Farbe mit Unterstützung und Kürze, im Einladungsbereich.',
  ],
  [
    'Salto competitivo: fit quarto e colore laterale almeno quinto.',
    'Kompetitiver Sprung: Vierer-Fit und mindestens fünfkartige Seitenfarbe.',
  ],
  [
    'Salto di qualità nel secondo colore: almeno 5–5 con colori molto onorati.',
    'Qualitätssprung in der zweiten Farbe: mindestens 5–5 mit sehr figurenstarken Farben.',
  ],
  [
    'Salto invitante dopo contro informativo: 9–11 punti e colore almeno quarto.',
    'Einladender Sprung nach Informationskontra: 9–11 Punkte und mindestens vierkartige Farbe.',
  ],
  [
    'Salto nel nobile quarto: mostra la quinta nell’altro nobile e forza di manche.',
    'Sprung in der Viereroberfarbe: zeigt die Fünferlänge in der anderen Oberfarbe und Partiestärke.',
  ],
  [
    'Sbilanciata forte con Fiori lunghe; un secondo colore è almeno quarto. La risposta iniziale di 2♦ era un relais.',
    'Starke unausgeglichene Hand mit langen Treff; eine zweite Farbe ist mindestens vierkartig. Die erste Antwort 2♦ war ein Relais.',
  ],
  [
    'Sbilanciata senza un secondo colore dichiarabile: ripete il minore, mantenendo il forzante.',
    'Unausgeglichen ohne reizbare zweite Farbe: wiederholt die Unterfarbe und hält das Forcing aufrecht.',
  ],
  ['Scarta {0}: non ha carte nel seme mosso.', 'Wirft {0} ab: hat keine Karten in der angespielten Farbe.'],
  ['Scegli uno dei campi preimpostati per 1NT.', 'Wähle einen der voreingestellten Bereiche für 1SA.'],
  [
    'Sceglie il colore già mostrato dal compagno come preferenza, senza inventare un fit ottavo.',
    'Wählt als Präferenz die schon vom Partner gezeigte Farbe, ohne einen Achter-Fit zu erfinden.',
  ],
  [
    'Sceglie il fit 5–3 nel nobile lungo, altrimenti 3NT.',
    'Wählt den 5–3-Fit in der langen Oberfarbe, sonst 3SA.',
  ],
  [
    'Sceglie il fit tra i due colori promessi dal contro responsivo.',
    'Wählt den Fit zwischen den beiden vom responsiven Kontra versprochenen Farben.',
  ],
  [
    'Sceglie il minore più lungo; a parità Fiori per economia.',
    'Wählt die längere Unterfarbe; bei gleicher Länge aus Sparsamkeit Treff.',
  ],
  [
    'Sceglie il minore più lungo; quattro è invitante, cinque conclusivo. Soglie operative 16/18 con appoggio.',
    'Wählt die längere Unterfarbe; Viererstufe ist einladend, Fünferstufe Abschluss. Arbeitsschwellen 16/18 mit Unterstützung.',
  ],
  [
    'Sceglie il nobile più lungo, sapendo che l’apertore ne ha almeno quattro.',
    'Wählt die längere Oberfarbe, im Wissen, dass der Eröffner darin mindestens vier Karten hat.',
  ],
  [
    'Sceglie un colore realmente promesso dalla bicolore, rispettando il forzante a manche quando previsto.',
    'Wählt eine vom Zweifärber tatsächlich versprochene Farbe und respektiert das Partieforcing, wo vorgesehen.',
  ],
  [
    'Scelta conclusiva di manche sulla sottoapertura con fit; non è un appoggio a una mano forte.',
    'Abschließende Partiewahl auf die schwache Eröffnung mit Fit; keine Hebung einer starken Hand.',
  ],
  [
    'Scelta del contratto nel colore sesto dopo la risposta all’interrogativa; l’apertore può passare.',
    'Wahl des Kontrakts in der Sechserfarbe nach der Antwort auf die Frage; der Eröffner kann passen.',
  ],
  [
    'Scelta della manche a SA senza fit nel primo nobile; nessuna promessa automatica di tutti i fermi.',
    'Wahl der SA-Partie ohne Fit in der ersten Oberfarbe; keine automatische Zusage aller Stopper.',
  ],
  [
    'Scelta di un parziale dopo la riapertura del compagno: non intende punire, non promette forza.',
    'Wahl eines Teilkontrakts nach der Wiederbelebung des Partners: keine Strafabsicht, keine Stärkezusage.',
  ],
  [
    'Secondo colore almeno quarto e mano sbilanciata; a tre mostra extra.',
    'Zweite, mindestens vierkartige Farbe und unausgeglichene Hand; auf Dreierstufe zeigt sie Extras.',
  ],
  [
    'Secondo colore naturale dell’apertore: normalmente almeno quattro carte.{0}',
    'Natürliche zweite Farbe des Eröffners: normalerweise mindestens vier Karten.{0}',
  ],
  [
    'Secondo colore quarto e mano sbilanciata: sotto 2SA non richiede extra; a tre richiede almeno 15 punti.',
    'Zweite Viererfarbe und unausgeglichene Hand: unter 2SA sind keine Extras nötig; auf Dreierstufe braucht es mindestens 15 Punkte.',
  ],
  [
    'Secondo colore quarto e sbilanciata: sotto 2SA può essere minima.',
    'Zweite Viererfarbe und unausgeglichen: unter 2SA kann sie minimal sein.',
  ],
  [
    'Secondo colore quarto e sbilanciata; a tre richiede extra.',
    'Zweite Viererfarbe und unausgeglichen; auf Dreierstufe braucht es Extras.',
  ],
  [
    'Secondo colore spontaneo: mano molto distribuita, non forza di rovescio.',
    'Spontane zweite Farbe: sehr verteilte Hand, keine Reversstärke.',
  ],
  ['Segnali:', 'Markierungen:'],
  ['Segnali: {0}.', 'Markierungen: {0}.'],
  [
    'Sei punti: invita a manche sulla rimozione a SA 18–19.',
    'Sechs Punkte: lädt auf den Wechsel nach SA 18–19 zur Partie ein.',
  ],
  [
    'Senza Atout: 1NT nel campo della scheda con mano bilanciata, 2NT con bilanciata di 20–21, 2♣ forte con bilanciata da 22.',
    'Sans-Atout: 1SA im Bereich der Karte mit ausgeglichener Hand, 2SA ausgeglichen mit 20–21, 2♣ stark ausgeglichen ab 22.',
  ],
  [
    'Senza DOPI la richiesta è sospesa: contro per penalità con valori difensivi, senza attribuirgli un numero di assi.',
    'Ohne DOPI ist die Frage ausgesetzt: Strafkontra mit Verteidigungswerten, ohne ihm eine Zahl von Assen zuzuschreiben.',
  ],
  [
    'Senza DOPI la richiesta è sospesa: questo Passo non è una risposta numerica.',
    'Ohne DOPI ist die Frage ausgesetzt: dieser Pass ist keine Zahlenantwort.',
  ],
  [
    'Senza appoggio a Fiori torna nel nobile reale.',
    'Kehrt ohne Treff-Unterstützung in die tatsächliche Oberfarbe zurück.',
  ],
  [
    'Senza appoggio mostra il proprio colore almeno quinto con valori positivi.',
    'Zeigt ohne Unterstützung die eigene, mindestens fünfkartige Farbe mit positiven Werten.',
  ],
  [
    'Senza appoggio mostra un colore almeno quinto, mantenendo il forzante.',
    'Zeigt ohne Unterstützung eine mindestens fünfkartige Farbe und hält das Forcing aufrecht.',
  ],
  [
    'Senza appoggio secondo, propone la manche a SA con valori sufficienti e fermi negli altri tre semi.',
    'Schlägt ohne Doubleton-Unterstützung mit genug Werten und Stoppern in den anderen drei Farben die SA-Partie vor.',
  ],
  [
    'Senza appoggio terzo al nobile, propone 3SA con i fermi nei colori non dichiarati.',
    'Schlägt ohne Dreier-Unterstützung in der Oberfarbe mit Stoppern in den ungereizten Farben 3SA vor.',
  ],
  [
    'Senza appoggio terzo alla quinta proposta, conclude a 6SA.',
    'Schließt ohne Dreier-Unterstützung für die vorgeschlagene Fünferfarbe in 6SA ab.',
  ],
  [
    'Senza appoggio terzo mostra la quarta nell’altro nobile.',
    'Zeigt ohne Dreier-Unterstützung die Viererlänge in der anderen Oberfarbe.',
  ],
  [
    'Senza appoggio terzo nemmeno la quinta trova fit: propone 3SA.',
    'Ohne Dreier-Unterstützung findet auch die Fünferlänge keinen Fit: schlägt 3SA vor.',
  ],
  [
    'Senza appoggio terzo, chiarisce la bilanciata: a tre ha forza sufficiente per la manche sul minimo della domanda.',
    'Klärt ohne Dreier-Unterstützung die ausgeglichene Hand: auf Dreierstufe hat sie genug Stärke für die Partie gegenüber dem Minimum der Frage.',
  ],
  [
    'Senza appoggio terzo, descrive ancora la propria distribuzione; non passa sul nuovo colore del rispondente.',
    'Beschreibt ohne Dreier-Unterstützung weiter die eigene Verteilung; passt nicht auf die neue Farbe des Antwortenden.',
  ],
  ['Senza atout:', 'Sans-Atout:'],
  ['Senza atout: {0}.', 'Sans-Atout: {0}.'],
  [
    'Senza colore concordato il robot prende come atout l’ultimo colore naturale; dopo interferenza segue DOPI/ROPI se scelti.',
    'Ohne vereinbarte Farbe nimmt der Robot die letzte natürliche Farbe als Trumpf; nach Gegenreizung folgt er DOPI/ROPI, falls gewählt.',
  ],
  [
    'Senza controlli da mostrare torna nel colore d’atout concordato: la cue-bid del compagno non è un contratto.',
    'Kehrt ohne zu zeigende Kontrollen in die vereinbarte Trumpffarbe zurück: das Cuebid des Partners ist kein Kontrakt.',
  ],
  [
    'Senza corta: 4 nel nobile minimo, 3NT 15–17, 3 nel nobile 18+.',
    'Ohne Kürze: 4 in der Oberfarbe minimal, 3SA 15–17, 3 in der Oberfarbe 18+.',
  ],
  [
    'Senza fermo cerca un contratto a colore, senza fingere un fermo a Senza Atout.',
    'Sucht ohne Stopper einen Farbkontrakt, ohne einen Sans-Atout-Stopper vorzutäuschen.',
  ],
  [
    'Senza fermo confermato la linea completa il contratto a colore.',
    'Ohne bestätigten Stopper spielt die Achse den Farbkontrakt aus.',
  ],
  [
    'Senza fermo descrive il proprio colore migliore; non passa sulla nuova domanda e non promette un fit.',
    'Beschreibt ohne Stopper die eigene beste Farbe; passt nicht auf die neue Frage und verspricht keinen Fit.',
  ],
  [
    'Senza fermo e senza fit nobile propone manche nel minore migliore; valutazione delle prese ancora da affinare.',
    'Schlägt ohne Stopper und ohne Oberfarb-Fit die Partie in der besseren Unterfarbe vor; Stichbewertung noch zu verfeinern.',
  ],
  [
    'Senza fermo in entrambe le mani raggiunge manche nel minore reale.',
    'Ohne Stopper in beiden Händen erreicht er die Partie in der tatsächlichen Unterfarbe.',
  ],
  [
    'Senza fermo mostra il fit nel minore oppure ripete il proprio nobile; non passa sul nuovo colore.',
    'Zeigt ohne Stopper den Unterfarb-Fit oder wiederholt die eigene Oberfarbe; passt nicht auf die neue Farbe.',
  ],
  [
    'Senza fermo mostra una quarta laterale, oppure ripete la preferenza iniziale senza promettere una quinta.',
    'Zeigt ohne Stopper eine Seiten-Viererlänge oder wiederholt die erste Präferenz, ohne eine Fünferlänge zu versprechen.',
  ],
  [
    'Senza fermo nella corta o oltre 3NT, completa la manche nel minore; non appoggia il seme corto.',
    'Reizt ohne Stopper in der Kürze oder über 3SA die Unterfarbpartie aus; hebt die kurze Farbe nicht.',
  ],
  [
    'Senza fermo nella corta, sceglie la manche nel minore trasferito.',
    'Wählt ohne Stopper in der Kürze die Partie in der transferierten Unterfarbe.',
  ],
  [
    'Senza fermo né fit nella quarta laterale, torna alla prima preferenza.',
    'Kehrt ohne Stopper und ohne Fit in der Seiten-Viererlänge zur ersten Präferenz zurück.',
  ],
  [
    'Senza fermo torna nel colore già descritto: non passa sulla domanda nel seme avversario.',
    'Kehrt ohne Stopper in die schon beschriebene Farbe zurück: passt nicht auf die Frage in der Gegnerfarbe.',
  ],
  [
    'Senza fit accertato propone 3SA con valori positivi del rispondente.',
    'Schlägt ohne gesicherten Fit mit positiven Werten des Antwortenden 3SA vor.',
  ],
  [
    'Senza fit da mostrare né lunga sesta completa la manche a SA.',
    'Reizt ohne zu zeigenden Fit und ohne Sechserlänge die SA-Partie aus.',
  ],
  ['Senza fit ma con fermo sceglie 3NT.', 'Wählt ohne Fit, aber mit Stopper 3SA.'],
  [
    'Senza fit nel secondo nobile né fermo, torna al proprio colore.',
    'Kehrt ohne Fit in der zweiten Oberfarbe und ohne Stopper in die eigene Farbe zurück.',
  ],
  [
    'Senza fit nel secondo nobile propone SA: due con apertura minima, tre da 14.',
    'Schlägt ohne Fit in der zweiten Oberfarbe SA vor: Zweierstufe mit Mindesteröffnung, Dreierstufe ab 14.',
  ],
  [
    'Senza fit nelle Picche e senza quinta a Cuori conclude la ricerca con 3SA.',
    'Beendet ohne Pik-Fit und ohne Coeur-Fünferlänge die Suche mit 3SA.',
  ],
  [
    'Senza fit nobile noto: Senza Atout con fermo nel colore avversario.',
    'Ohne bekannten Oberfarb-Fit: Sans-Atout mit Stopper in der Gegnerfarbe.',
  ],
  [
    'Senza fit nobile né appoggio quarto a Fiori, descrive le Quadri almeno quinte.',
    'Beschreibt ohne Oberfarb-Fit und ohne Vierer-Unterstützung in Treff die mindestens fünfkartigen Karo.',
  ],
  [
    'Senza fit nobile né fermi per 3SA, conclude nel fit a Fiori già accertato.',
    'Schließt ohne Oberfarb-Fit und ohne Stopper für 3SA im schon gesicherten Treff-Fit ab.',
  ],
  [
    'Senza fit nobile o minore accertato propone 3SA, senza garanzia di tutti i fermi.',
    'Schlägt ohne gesicherten Ober- oder Unterfarb-Fit 3SA vor, ohne Garantie für alle Stopper.',
  ],
  [
    'Senza fit nobile o minore accertato propone 3SA; non garantisce tutti i fermi e non inventa un appoggio a Quadri.',
    'Schlägt ohne gesicherten Ober- oder Unterfarb-Fit 3SA vor; garantiert nicht alle Stopper und erfindet keine Karo-Unterstützung.',
  ],
  [
    'Senza fit nobile, propone la manche a SA; non promette automaticamente un fermo in ogni colore.',
    'Schlägt ohne Oberfarb-Fit die SA-Partie vor; verspricht nicht automatisch einen Stopper in jeder Farbe.',
  ],
  [
    'Senza fit noto raggiunge la manche a Senza Atout.',
    'Erreicht ohne bekannten Fit die Partie in Sans-Atout.',
  ],
  [
    'Senza fit né forza per manche dà preferenza al primo colore, senza promettere un fit ottavo.',
    'Gibt ohne Fit und ohne Partiestärke Präferenz für die erste Farbe, ohne einen Achter-Fit zu versprechen.',
  ],
  [
    'Senza fit né un nuovo colore dichiarabile, non forza con valori limitati.',
    'Forciert ohne Fit und ohne reizbare neue Farbe mit begrenzten Werten nicht.',
  ],
  [
    'Senza fit né un secondo colore, descrive il fermo a SA al livello minimo.',
    'Beschreibt ohne Fit und ohne zweite Farbe den Stopper für SA auf niedrigster Stufe.',
  ],
  [
    'Senza fit né una proposta migliore, ripete il colore dell’intervento; non passa sulla domanda del compagno.',
    'Wiederholt ohne Fit und ohne besseren Vorschlag die Farbe der Gegenreizung; passt nicht auf die Frage des Partners.',
  ],
  [
    'Senza fit o fermo ridichiara il colore reale più lungo; non passa su un artificiale forzante.',
    'Reizt ohne Fit oder Stopper die tatsächliche längste Farbe wieder; passt nicht auf ein forcierendes künstliches Gebot.',
  ],
  [
    'Senza fit quarto a Cuori, mostra almeno quattro Picche; la ricerca resta forzante a manche.',
    'Zeigt ohne Coeur-Vierer-Fit mindestens vier Pik; die Suche bleibt partieforcierend.',
  ],
  [
    'Senza fit quarto a Cuori, mostra quattro Picche conservando spazio.',
    'Zeigt ohne Coeur-Vierer-Fit vier Pik und spart dabei Raum.',
  ],
  [
    'Senza fit terzo descrive il fermo nel colore interrogato.',
    'Beschreibt ohne Dreier-Fit den Stopper in der gefragten Farbe.',
  ],
  [
    'Senza fit terzo e senza extra per l’invito: rispetta la proposta a Senza Atout.',
    'Ohne Dreier-Fit und ohne Extras für die Einladung: respektiert den Sans-Atout-Vorschlag.',
  ],
  ['Senza fit terzo, sceglie 3SA con forza sufficiente.', 'Wählt ohne Dreier-Fit mit genug Stärke 3SA.'],
  [
    'Senza fit, fermo o lunga debole dichiarabile, accetta il parziale descritto dal compagno.',
    'Nimmt ohne Fit, Stopper oder reizbare schwache lange Farbe den vom Partner beschriebenen Teilkontrakt an.',
  ],
  [
    'Senza fit, forza di rovescio o distribuzione sufficiente, lascia tornare la parola al compagno.',
    'Gibt ohne Fit, Reversstärke oder ausreichende Verteilung das Wort an den Partner zurück.',
  ],
  [
    'Senza fit, risponde al nuovo colore con SA e fermo avversario.',
    'Antwortet ohne Fit auf die neue Farbe mit SA und Stopper in der Gegnerfarbe.',
  ],
  [
    'Senza forza di manche conclude nel minore lungo.',
    'Schließt ohne Partiestärke in der langen Unterfarbe ab.',
  ],
  [
    'Senza forza per punire né una lunga giocabile, passa.',
    'Passt ohne Stärke zum Strafen und ohne spielbare lange Farbe.',
  ],
  [
    'Senza forza sufficiente per manche, rispetta il livello già raggiunto nel fit.',
    'Respektiert ohne ausreichende Partiestärke die im Fit schon erreichte Stufe.',
  ],
  [
    'Senza i fermi necessari non orienta i SA dalla propria parte; torna al minore, rispettando l’eventuale forzante a manche.',
    'Bringt ohne die nötigen Stopper das SA nicht auf die eigene Seite; kehrt in die Unterfarbe zurück und respektiert ein etwaiges Partieforcing.',
  ],
  [
    'Senza il fermo cercato, conclude a manche nel minore rispettando il forzante già stabilito.',
    'Schließt ohne den gesuchten Stopper in der Unterfarbpartie ab und respektiert das schon bestehende Forcing.',
  ],
  [
    'Senza il massimo della fascia SA, si ferma sull’invito nel nobile sesto.',
    'Hält ohne das Maximum des SA-Bereichs bei der Einladung in der Sechseroberfarbe an.',
  ],
  [
    'Senza il massimo dell’apertura, passa sull’invito a 2SA.',
    'Passt ohne das Maximum der Eröffnung auf die Einladung 2SA.',
  ],
  [
    'Senza il massimo dell’apertura, passa sull’invito a tre.',
    'Passt ohne das Maximum der Eröffnung auf die Einladung auf Dreierstufe.',
  ],
  [
    'Senza manche dichiarabile e senza fermo sceglie una difesa contrata.',
    'Wählt ohne reizbare Partie und ohne Stopper eine kontrierte Verteidigung.',
  ],
  [
    'Senza minore terzo né forza da rovescio ripete il nobile, che può essere quinto.',
    'Wiederholt ohne dreikartige Unterfarbe und ohne Reversstärke die Oberfarbe, die fünfkartig sein kann.',
  ],
  [
    'Senza preferenza per il nobile mostra il proprio colore almeno quinto.',
    'Zeigt ohne Präferenz für die Oberfarbe die eigene, mindestens fünfkartige Farbe.',
  ],
  [
    'Senza quarta nobile da mostrare, descrive la bilanciata con fermo nel colore avversario.',
    'Beschreibt ohne zu zeigende Viereroberfarbe die ausgeglichene Hand mit Stopper in der Gegnerfarbe.',
  ],
  [
    'Senza quarta nobile descrive il fermo e la forza a Senza Atout.',
    'Beschreibt ohne Viereroberfarbe den Stopper und die Stärke in Sans-Atout.',
  ],
  [
    'Senza quarta nobile e senza forza certa di manche, si arresta a 2SA. Limite operativo: il corso non documenta qui un ulteriore invito dopo la risposta artificiale di 2SA; la scelta può perdere una manche con il massimo.',
    'Hält ohne Viereroberfarbe und ohne sichere Partiestärke in 2SA an. Arbeitsgrenze: der Kurs dokumentiert hier keine weitere Einladung nach der künstlichen Antwort 2SA; die Wahl kann mit Maximum eine Partie verpassen.',
  ],
  [
    'Senza quarta nobile né un fit a Quadri da mostrare, propone i SA in una sequenza già forzante a manche. Non limita la forza a un semplice invito.',
    'Schlägt ohne Viereroberfarbe und ohne zu zeigenden Karo-Fit in einer schon partieforcierenden Sequenz SA vor. Begrenzt die Stärke nicht auf eine bloße Einladung.',
  ],
  [
    'Senza quarta nobile può dichiarare 3NT, contando sul fermo già mostrato.',
    'Kann ohne Viereroberfarbe 3SA reizen, gestützt auf den schon gezeigten Stopper.',
  ],
  [
    'Senza quarta nobile, la richiesta 2NT ha già superato ogni parziale a Senza Atout: propone 3NT.',
    'Ohne Viereroberfarbe hat die Frage 2SA jeden Sans-Atout-Teilkontrakt schon überschritten: schlägt 3SA vor.',
  ],
  [
    'Senza quattro Cuori mostra quattro Picche: la ricerca del fit nobile continua.',
    'Zeigt ohne vier Coeur vier Pik: die Suche nach dem Oberfarb-Fit geht weiter.',
  ],
  [
    'Senza quinta a Picche mostra il fit quarto a Quadri, forzante a manche.',
    'Zeigt ohne Pik-Fünferlänge den Karo-Vierer-Fit, partieforcierend.',
  ],
  [
    'Senza quinta nobile o fermo: mostra il minore più lungo.',
    'Ohne Fünferoberfarbe oder Stopper: zeigt die längere Unterfarbe.',
  ],
  [
    'Senza tre carte di appoggio a Picche, propone 3SA dopo aver cercato anche il fit 5–3.',
    'Schlägt ohne drei Karten Pik-Unterstützung 3SA vor, nachdem er auch den 5–3-Fit gesucht hat.',
  ],
  [
    'Senza un colore descrivibile né fermo, rinnova la domanda nel seme avversario: chiede il fermo, senza inventare una quarta.',
    'Erneuert ohne beschreibbare Farbe und ohne Stopper die Frage in der Gegnerfarbe: fragt nach dem Stopper, ohne eine Viererlänge zu erfinden.',
  ],
  [
    'Senza una descrizione migliore dà preferenza al colore del compagno; non promette appoggio terzo.',
    'Gibt ohne bessere Beschreibung Präferenz für die Farbe des Partners; verspricht keine Dreier-Unterstützung.',
  ],
  [
    'Senza una destinazione minore sicura conserva il nobile: non interroga soltanto perché ha due atout.',
    'Bleibt ohne sicheres Unterfarbziel in der Oberfarbe: fragt nicht nur deshalb, weil er zwei Trümpfe hat.',
  ],
  [
    'Senza una manche definita, surlicita per ottenere altre informazioni; non inventa un fermo a SA.',
    'Gibt ohne festgelegte Partie ein Cuebid, um weitere Informationen zu erhalten; erfindet keinen SA-Stopper.',
  ],
  [
    'Senza una preferenza migliore accetta il colore ridichiarato.',
    'Nimmt ohne bessere Präferenz die wiederholte Farbe an.',
  ],
  [
    'Senza valori da manche o colore lungo non forza una relais.',
    'Erzwingt ohne Partiewerte oder lange Farbe kein Relais.',
  ],
  [
    'Sesta nobile e almeno 33 punti con il compagno: slam nel nobile.',
    'Sechseroberfarbe und zusammen mit dem Partner mindestens 33 Punkte: Schlemm in der Oberfarbe.',
  ],
  [
    'Sesta nobile e valori da manche: conclude nel colore descritto.',
    'Sechseroberfarbe und Partiewerte: schließt in der beschriebenen Farbe ab.',
  ],
  [
    'Sesta nobile: fit almeno ottavo, invita o dichiara manche nel nobile.',
    'Sechseroberfarbe: mindestens Achter-Fit, lädt ein oder reizt die Oberfarbpartie.',
  ],
  [
    'Sesta nobile: ridichiarazione obbligatoria nel colore.',
    'Sechseroberfarbe: Pflicht-Wiedergebot in der Farbe.',
  ],
  [
    'Si dichiarano in ordine di colore; saltarne uno nega il controllo in esso.',
    'Sie werden in Farbreihenfolge gereizt; das Überspringen einer Farbe verneint die Kontrolle darin.',
  ],
  [
    'Si dà quando il dichiarante muove un colore e l’informazione aiuta il compagno.',
    'Wird gegeben, wenn der Alleinspieler eine Farbe anspielt und die Information dem Partner hilft.',
  ],
  [
    'Si ferma nel fit trovato; la domanda non era un forzante permanente a manche.',
    'Hält im gefundenen Fit an; die Frage war kein dauerhaftes Partieforcing.',
  ],
  ['Si usa con Blackwood o Roman Key Card.', 'Wird mit Blackwood oder Roman Key Card verwendet.'],
  ['Si usa insieme al contro di appoggio.', 'Wird zusammen mit dem Support-Kontra verwendet.'],
  [
    'Sistema base (D06): su 1NT, 2♠ per Fiori e 2NT per Quadri; l’apertore completa con 2NT o 3♣ come relais, o a tre nel minore con appoggio e massimo.',
    'Basissystem (D06): auf 1SA 2♠ für Treff und 2SA für Karo; der Eröffner führt mit 2SA oder 3♣ als Relais aus oder reizt mit Unterstützung und Maximum die Dreierstufe in der Unterfarbe.',
  ],
  ['Sistema da definire', 'System noch festzulegen'],
  ['Sistema dichiarativo: {0}', 'Reizsystem: {0}'],
  ['Slam Velmaro', 'Velmaro-Schlemm'],
  ['Slam:', 'Schlemm:'],
  ['Slam: {0}.', 'Schlemm: {0}.'],
  ['Smith Echo', 'Smith Echo'],
  ['Smith diritto', 'Smith normal'],
  ['Smolen', 'Smolen'],
  ['Sottoaperture a due', 'Schwache Zweiereröffnungen'],
  [
    'Spesso indica il primo colore dichiarato dal morto o un taglio; esclude i colori dichiarati dalla difesa.',
    'Zeigt oft die erste vom Dummy gereizte Farbe oder einen Schnapper an; schließt die von der Verteidigung gereizten Farben aus.',
  ],
  ['Splinter', 'Splinter'],
  [
    'Splinter Velmaro: fit quarto nel nobile e singolo/vuoto nel colore dichiarato.',
    'Velmaro-Splinter: Vierer-Fit in der Oberfarbe und Single/Chicane in der gereizten Farbe.',
  ],
  [
    'Stayman D12 a tre risposte: mostra almeno quattro Cuori e può avere anche quattro Picche.',
    'Stayman D12 mit drei Antworten: zeigt mindestens vier Coeur und kann auch vier Pik haben.',
  ],
  ['Stayman Velmaro', 'Velmaro-Stayman'],
  [
    'Stayman a quattro risposte della carta selezionata: 2 Quadri nega entrambe le quarte; 2 Cuori/Picche nega l’altra quarta; 2SA mostra entrambe.',
    'Stayman mit vier Antworten laut gewählter Karte: 2 Karo verneint beide Viererlängen; 2 Coeur/Pik verneint die andere Viererlänge; 2SA zeigt beide.',
  ],
  [
    'Stayman a quattro risposte della carta selezionata: mostra entrambe le quarte nobili. 2SA è artificiale, non un invito né un’indicazione di massimo.',
    'Stayman mit vier Antworten laut gewählter Karte: zeigt beide Viereroberfarben. 2SA ist künstlich, weder Einladung noch Hinweis auf Maximum.',
  ],
  ['Stayman ordinaria: cerca una quarta nobile.', 'Gewöhnliches Stayman: sucht eine Viereroberfarbe.'],
  ['Stayman per la quinta', 'Stayman für die Fünferlänge'],
  [
    'Stayman sulle quarte nobili (D12): chiede le quarte a Cuori e Picche, senza promettere Fiori. Con i transfer minori selezionati può preparare un invito anche senza quarta nobile.',
    'Stayman nach Viereroberfarben (D12): fragt nach vier Coeur und vier Pik, ohne Treff zu versprechen. Mit den gewählten Unterfarbtransfers kann es auch ohne Viereroberfarbe eine Einladung vorbereiten.',
  ],
  [
    'Stayman: chiede una quarta nobile all’apertore di 1NT. Non promette lunghezza a fiori.',
    'Stayman: fragt den 1SA-Eröffner nach einer Viereroberfarbe. Verspricht keine Treff-Länge.',
  ],
  [
    'Strumenti di slam del sistema base (P01–P17): splinter, cue-bid di controllo, quantitativi e richiesta di carte chiave.',
    'Schlemmwerkzeuge des Basissystems (P01–P17): Splinter, Kontroll-Cuebids, quantitative Gebote und Schlüsselkartenfrage.',
  ],
  [
    'Struttura di apertura e prime risposte del sistema base Quinta nobile.',
    'Eröffnungsstruktur und erste Antworten des Basissystems Fünferoberfarbe.',
  ],
  [
    'Su 1NT il 2♣ chiede all’apertore una quarta nobile.',
    'Auf 1SA fragt 2♣ den Eröffner nach einer Viereroberfarbe.',
  ],
  [
    'Su 1NT il 3♣ chiede quarte e quinte nobili: 3♥ o 3♠ quinta, 3♦ almeno una quarta, 3NT nessuna nobile di quattro carte.',
    'Auf 1SA fragt 3♣ nach Vierer- und Fünferoberfarben: 3♥ oder 3♠ Fünferlänge, 3♦ mindestens eine Viererlänge, 3SA keine vierkartige Oberfarbe.',
  ],
  [
    'Su 1NT o 2NT, 4♦ e 4♥ sono transfer a livello di manche per Cuori e Picche.',
    'Auf 1SA oder 2SA sind 4♦ und 4♥ Transfers auf Partiestufe für Coeur und Pik.',
  ],
  [
    'Su 1NT o 2NT: 4♦ transfer per Cuori, 4♥ transfer per Picche, con almeno sei carte e forza di manche senza interesse per lo slam.',
    'Auf 1SA oder 2SA: 4♦ Transfer für Coeur, 4♥ Transfer für Pik, mit mindestens sechs Karten und Partiestärke ohne Schlemminteresse.',
  ],
  [
    'Su 1NT, 2♠ è transfer per Fiori e 2NT per Quadri, con almeno sei carte nel minore.',
    'Auf 1SA ist 2♠ Transfer für Treff und 2SA für Karo, mit mindestens sechs Karten in der Unterfarbe.',
  ],
  [
    'Su 1NT, 2♠ è transfer per Fiori e 2NT per Quadri.',
    'Auf 1SA ist 2♠ Transfer für Treff und 2SA für Karo.',
  ],
  [
    'Su 1NT, 2♦ e 2♥ promettono almeno cinque carte nel colore immediatamente superiore, con qualsiasi forza.',
    'Auf 1SA versprechen 2♦ und 2♥ mindestens fünf Karten in der nächsthöheren Farbe, mit beliebiger Stärke.',
  ],
  [
    'Su 1NT, 2♦ e 2♥ promettono almeno cinque carte nel colore superiore.',
    'Auf 1SA versprechen 2♦ und 2♥ mindestens fünf Karten in der nächsthöheren Farbe.',
  ],
  [
    'Su 1NT, 4♦ e 4♥ sono transfer a livello di manche per Cuori e Picche.',
    'Auf 1SA sind 4♦ und 4♥ Transfers auf Partiestufe für Coeur und Pik.',
  ],
  [
    'Su 1NT: 2♠ transfer per Fiori, 2NT transfer per Quadri, con almeno sei carte nel minore. L’apertore completa al livello tre.',
    'Auf 1SA: 2♠ Transfer für Treff, 2SA Transfer für Karo, mit mindestens sechs Karten in der Unterfarbe. Der Eröffner führt auf Dreierstufe aus.',
  ],
  [
    'Su 1NT: 2♣ chiede una quarta nobile; su 2NT: 3♣. Risponde prima Cuori, poi Picche; Quadri nega quarte.',
    'Auf 1SA fragt 2♣ nach einer Viereroberfarbe, auf 2SA 3♣. Geantwortet wird zuerst Coeur, dann Pik; Karo verneint Viererlängen.',
  ],
  [
    'Su 1NT: 2♦ transfer per Cuori, 2♥ transfer per Picche, con almeno cinque carte e qualsiasi forza. L’apertore completa al livello due.',
    'Auf 1SA: 2♦ Transfer für Coeur, 2♥ Transfer für Pik, mit mindestens fünf Karten und beliebiger Stärke. Der Eröffner führt auf Zweierstufe aus.',
  ],
  [
    'Su 1NT–2♣ (D02): 2♦ nega quarte nobili, 2♥ o 2♠ mostra quella nobile e nega l’altra, 2NT mostra entrambe.',
    'Auf 1SA–2♣ (D02): 2♦ verneint Viereroberfarben, 2♥ oder 2♠ zeigt diese Oberfarbe und verneint die andere, 2SA zeigt beide.',
  ],
  [
    'Su 1♥ o 1♠ il 1NT del rispondente è forzante per un giro con 6–12 punti senza appoggio adatto.',
    'Auf 1♥ oder 1♠ ist das 1SA des Antwortenden für eine Runde forcierend, mit 6–12 Punkten ohne passende Unterstützung.',
  ],
  [
    'Su 1♥ o 1♠ il 1NT del rispondente è forzante per un giro.',
    'Auf 1♥ oder 1♠ ist das 1SA des Antwortenden für eine Runde forcierend.',
  ],
  [
    'Su 1♥ o 1♠ il 2NT mostra un appoggio almeno quarto e forza di manche.',
    'Auf 1♥ oder 1♠ zeigt 2SA mindestens Vierer-Unterstützung und Partiestärke.',
  ],
  [
    'Su 1♥ o 1♠ il 2NT mostra un appoggio almeno quarto forzante a manche.',
    'Auf 1♥ oder 1♠ zeigt 2SA mindestens Vierer-Unterstützung, partieforcierend.',
  ],
  [
    'Su 1♥ o 1♠ senza interferenza il 2NT mostra quattro carte di appoggio e forza di manche.',
    'Auf 1♥ oder 1♠ ohne Gegenreizung zeigt 2SA vier Karten Unterstützung und Partiestärke.',
  ],
  [
    'Su 1♥ o 1♠ senza interferenza: 3♣ appoggio quarto con 7–9 punti, 3♦ appoggio quarto con 10–11, tre nella nobile debole.',
    'Auf 1♥ oder 1♠ ohne Gegenreizung: 3♣ Vierer-Unterstützung mit 7–9 Punkten, 3♦ Vierer-Unterstützung mit 10–11, Dreierstufe in der Oberfarbe schwach.',
  ],
  [
    'Su 1♥ o 1♠, 3♣ e 3♦ mostrano appoggi quarti di forza diversa.',
    'Auf 1♥ oder 1♠ zeigen 3♣ und 3♦ Vierer-Hebungen unterschiedlicher Stärke.',
  ],
  [
    'Su 2NT il 3♣ cerca quarte e quinte nobili dell’apertore.',
    'Auf 2SA sucht 3♣ Vierer- und Fünferoberfarben des Eröffners.',
  ],
  [
    'Su 2NT il 3♣ chiede all’apertore quarte e quinte nobili.',
    'Auf 2SA fragt 3♣ den Eröffner nach Vierer- und Fünferoberfarben.',
  ],
  [
    'Su 2NT il 3♣ chiede quarte e quinte nobili: 3♥ o 3♠ quinta, 3♦ almeno una quarta, 3NT nessuna.',
    'Auf 2SA fragt 3♣ nach Vierer- und Fünferoberfarben: 3♥ oder 3♠ Fünferlänge, 3♦ mindestens eine Viererlänge, 3SA keine.',
  ],
  [
    'Su 2NT: 3♣ Cuori minime, 3♦ Picche minime, 3♥ Picche massime, 3♠ Cuori massime.',
    'Auf 2SA: 3♣ minimale Coeur, 3♦ minimale Pik, 3♥ maximale Pik, 3♠ maximale Coeur.',
  ],
  [
    'Su Jacoby 2NT mostra il singolo o vuoto con una nuova licita a livello tre.',
    'Zeigt auf Jacoby 2SA Single oder Chicane mit einem neuen Gebot auf Dreierstufe.',
  ],
  [
    'Su Jacoby mostra un buon colore laterale almeno quinto.',
    'Zeigt auf Jacoby eine gute, mindestens fünfkartige Seitenfarbe.',
  ],
  [
    'Su apertura piena distingue invito massimo e ritorno minimo nel nobile.',
    'Unterscheidet auf vollwertige Eröffnung zwischen maximaler Einladung und minimaler Rückkehr in die Oberfarbe.',
  ],
  [
    'Sui 18–19 dell’apertore raggiunge manche con 7+ punti.',
    'Erreicht auf 18–19 des Eröffners mit 7+ Punkten die Partie.',
  ],
  [
    'Sui minori mostra le due nobili, sulle nobili l’altra nobile e un minore; il compagno sceglie, 2NT chiede il minore.',
    'Über Unterfarben zeigt es beide Oberfarben, über Oberfarben die andere Oberfarbe und eine Unterfarbe; der Partner wählt, 2SA fragt nach der Unterfarbe.',
  ],
  [
    'Sul 1NT avversario gli interventi a colore sono naturali con almeno cinque carte e il contro è punitivo con la forza del 1NT.',
    'Gegen das gegnerische 1SA sind Farb-Gegenreizungen natürlich mit mindestens fünf Karten, und das Kontra ist ein Strafkontra mit der Stärke des 1SA.',
  ],
  [
    'Sul 1NT avversario gli interventi a colore sono naturali e il contro è punitivo.',
    'Gegen das gegnerische 1SA sind Farb-Gegenreizungen natürlich, und das Kontra ist ein Strafkontra.',
  ],
  [
    'Sul 1NT avversario il 2♣ mostra le due nobili e il 2♦ una nobile sesta non specificata.',
    'Gegen das gegnerische 1SA zeigt 2♣ beide Oberfarben und 2♦ eine nicht angegebene Sechseroberfarbe.',
  ],
  [
    'Sul 1NT avversario il 2♣ mostra le due nobili, almeno 5-4.',
    'Gegen das gegnerische 1SA zeigt 2♣ beide Oberfarben, mindestens 5-4.',
  ],
  ['Sul 1NT avversario il 2♣ mostra le due nobili.', 'Gegen das gegnerische 1SA zeigt 2♣ beide Oberfarben.'],
  [
    'Sul 1NT avversario il 2♣ mostra un monocolore e i 2 a colore bicolori.',
    'Gegen das gegnerische 1SA zeigt 2♣ einen Einfärber und die Farb-Zweiergebote Zweifärber.',
  ],
  [
    'Sul 1NT avversario il 2♣ mostra un monocolore, il 2♦ le due nobili, 2♥ e 2♠ la nobile e un minore.',
    'Gegen das gegnerische 1SA zeigt 2♣ einen Einfärber, 2♦ beide Oberfarben, 2♥ und 2♠ die Oberfarbe und eine Unterfarbe.',
  ],
  [
    'Sul 1NT avversario il 2♦ mostra una nobile sesta non specificata e il 2♣ le due nobili.',
    'Gegen das gegnerische 1SA zeigt 2♦ eine nicht angegebene Sechseroberfarbe und 2♣ beide Oberfarben.',
  ],
  [
    'Sul 1NT avversario il contro mostra un monocolore e gli interventi a due un colore con un colore superiore.',
    'Gegen das gegnerische 1SA zeigt das Kontra einen Einfärber und die Gegenreizungen auf Zweierstufe eine Farbe mit einer höheren Farbe.',
  ],
  [
    'Sul 1NT avversario il contro mostra un monocolore e i 2 a colore bicolori col colore superiore.',
    'Gegen das gegnerische 1SA zeigt das Kontra einen Einfärber und die Farb-Zweiergebote Zweifärber mit der höheren Farbe.',
  ],
  [
    'Sul 1NT avversario: 2♣ le due nobili, 2♦ una nobile sesta non specificata, 2♥ e 2♠ la nobile e un minore.',
    'Gegen das gegnerische 1SA: 2♣ beide Oberfarben, 2♦ eine nicht angegebene Sechseroberfarbe, 2♥ und 2♠ die Oberfarbe und eine Unterfarbe.',
  ],
  [
    'Sul 1NT avversario: 2♣ un monocolore, 2♦ le due nobili, 2♥ e 2♠ la nobile e un minore, 2NT i minori.',
    'Gegen das gegnerische 1SA: 2♣ ein Einfärber, 2♦ beide Oberfarben, 2♥ und 2♠ die Oberfarbe und eine Unterfarbe, 2SA die Unterfarben.',
  ],
  [
    'Sul 1NT avversario: contro un monocolore, 2♣, 2♦ e 2♥ il colore e un colore superiore, 2♠ monocolore di Picche.',
    'Gegen das gegnerische 1SA: Kontra ein Einfärber, 2♣, 2♦ und 2♥ die Farbe und eine höhere Farbe, 2♠ Pik-Einfärber.',
  ],
  [
    'Sul 2♣ forte il 2♦ d’attesa è relais; gli sviluppi forti seguono il capitolo C12.',
    'Auf starkes 2♣ ist das 2♦ als Warteantwort ein Relais; die starken Entwicklungen folgen dem Kapitel C12.',
  ],
  [
    'Sul 2♣ il compagno dà 2♦ di attesa; il contro è punitivo.',
    'Auf 2♣ gibt der Partner 2♦ als Warteantwort; das Kontra ist ein Strafkontra.',
  ],
  [
    'Sul 2♦ il compagno dà 2♥ di attesa; il robot usa gli interventi da 8 punti.',
    'Auf 2♦ gibt der Partner 2♥ als Warteantwort; der Robot verwendet die Gegenreizungen ab 8 Punkten.',
  ],
  [
    'Sul 2♦ interrogativo, il salto mostra la componente forte nel colore reale, rivalutando la lunghezza del minore.',
    'Auf das fragende 2♦ zeigt der Sprung die starke Variante in der tatsächlichen Farbe und wertet die Länge der Unterfarbe auf.',
  ],
  [
    'Sul contro Versace, 2♣ passa/correggi ricerca il minore; non promette Fiori.',
    'Auf das Versace-Kontra sucht 2♣ als Pass oder Korrektur die Unterfarbe; verspricht kein Treff.',
  ],
  [
    'Sul contro Versace, 2♦ chiede il nobile; disponibilità in entrambi i nobili.',
    'Auf das Versace-Kontra fragt 2♦ nach der Oberfarbe; Bereitschaft für beide Oberfarben.',
  ],
  [
    'Sul contro Versace, 3♣ è naturale con un buon colore sesto.',
    'Auf das Versace-Kontra ist 3♣ natürlich mit guter Sechserfarbe.',
  ],
  [
    'Sul contro Versace, il nobile dichiarato direttamente è naturale, almeno sesto.',
    'Auf das Versace-Kontra ist die direkt gereizte Oberfarbe natürlich, mindestens sechskartig.',
  ],
  [
    'Sul contro il compagno dà 2♣ di attesa; sulle bicolori passa o sceglie il colore superiore.',
    'Auf das Kontra gibt der Partner 2♣ als Warteantwort; bei Zweifärbern passt er oder wählt die höhere Farbe.',
  ],
  [
    'Sul primo scarto una carta dispari incoraggia il seme scartato.',
    'Beim ersten Abwurf ermutigt eine ungerade Karte die abgeworfene Farbe.',
  ],
  [
    'Sul surcontro SOS sceglie il proprio nobile migliore.',
    'Wählt auf das SOS-Surkontra die eigene beste Oberfarbe.',
  ],
  [
    'Sulla interrogazione forzante mostra l’appoggio terzo al nobile.',
    'Zeigt auf die forcierende Frage die Dreier-Unterstützung in der Oberfarbe.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due il nuovo minore a livello tre mostra il minore e l’altra nobile, 5-5.',
    'Über die gegnerische schwache Eröffnung auf Zweierstufe zeigt die neue Unterfarbe auf Dreierstufe die Unterfarbe und die andere Oberfarbe, 5-5.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due il salto a 4♣ o 4♦ mostra il minore e l’altra nobile, 5-5, forzante a manche.',
    'Über die gegnerische schwache Eröffnung auf Zweierstufe zeigt der Sprung auf 4♣ oder 4♦ die Unterfarbe und die andere Oberfarbe, 5-5, partieforcierend.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due, il nuovo minore a livello tre mostra il minore e l’altra nobile.',
    'Über die gegnerische schwache Eröffnung auf Zweierstufe zeigt die neue Unterfarbe auf Dreierstufe die Unterfarbe und die andere Oberfarbe.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due, il salto a quattro in un minore mostra il minore e l’altra nobile, 5-5.',
    'Über die gegnerische schwache Eröffnung auf Zweierstufe zeigt der Sprung auf Viererstufe in einer Unterfarbe die Unterfarbe und die andere Oberfarbe, 5-5.',
  ],
  [
    'Sulla sottoapertura avversaria in nobile il contro è informativo; le risposte seguono Q10.',
    'Über die gegnerische schwache Oberfarberöffnung ist das Kontra informativ; die Antworten folgen Q10.',
  ],
  [
    'Sulla sottoapertura il 2NT chiede: l’apertore mostra il minimo ripetendo il colore, il massimo con un nuovo colore o 3NT con onori.',
    'Auf die schwache Eröffnung fragt 2SA: der Eröffner zeigt Minimum durch Wiederholung der Farbe, Maximum mit neuer Farbe oder 3SA mit Figuren.',
  ],
  [
    'Sulla surlicita forzante mostra la quarta nobile.',
    'Zeigt auf das forcierende Cuebid die Viereroberfarbe.',
  ],
  [
    'Sulla surlicita lenta mostra una quarta nobile; il fermo è già nella mano del rispondente.',
    'Zeigt auf das langsame Cuebid eine Viereroberfarbe; der Stopper ist schon in der Hand des Antwortenden.',
  ],
  [
    'Sulla transfer-surlicita mostra la propria quarta nobile.',
    'Zeigt auf das Transfer-Cuebid die eigene Viereroberfarbe.',
  ],
  [
    'Sulla tricolore: 3♣ 11–13, 3♦ 14–15. I cartellini non mostrano una nuova lunghezza.',
    'Auf den Dreifärber: 3♣ 11–13, 3♦ 14–15. Die Gebote zeigen keine neue Länge.',
  ],
  [
    'Sulle sottoaperture il nuovo minore a tre mostra il minore e la nobile.',
    'Über schwache Eröffnungen zeigt die neue Unterfarbe auf Dreierstufe die Unterfarbe und die Oberfarbe.',
  ],
  [
    'Sulle sottoaperture il salto a quattro in un minore mostra il minore e la nobile.',
    'Über schwache Eröffnungen zeigt der Sprung auf Viererstufe in einer Unterfarbe die Unterfarbe und die Oberfarbe.',
  ],
  [
    'Sull’apertura di 1♥ o 1♠, il 1NT del rispondente è forzante per un giro.',
    'Auf die Eröffnung 1♥ oder 1♠ ist das 1SA des Antwortenden für eine Runde forcierend.',
  ],
  [
    'Sull’apertura nobile, 3♣ e 3♦ mostrano appoggi quarti di forza diversa, il tre nella nobile un appoggio debole.',
    'Auf die Oberfarberöffnung zeigen 3♣ und 3♦ Vierer-Hebungen unterschiedlicher Stärke, die Dreierstufe in der Oberfarbe eine schwache Hebung.',
  ],
  [
    'Sull’attacco da sequenza di onori si attacca con il secondo onore della sequenza.',
    'Beim Ausspiel aus einer Figurensequenz spielt man die zweite Figur der Sequenz aus.',
  ],
  [
    'Sull’attacco iniziale da sequenza si attacca con il secondo onore.',
    'Beim ersten Ausspiel aus einer Sequenz spielt man die zweite Figur aus.',
  ],
  [
    'Superaccettazione C11: almeno quattro atout; a manche cinque atout e massimo della fascia SA.',
    'C11-Superakzept: mindestens vier Trümpfe; für die Partie fünf Trümpfe und das Maximum des SA-Bereichs.',
  ],
  [
    'Surcontro SOS in chiusura: chiede una via di uscita, non promette forza.',
    'SOS-Surkontra am Schluss der Reizung: verlangt einen Ausweg, verspricht keine Stärke.',
  ],
  [
    'Surcontro SOS: chiede all’interveniente di scegliere un nobile.',
    'SOS-Surkontra: verlangt vom Gegenreizer die Wahl einer Oberfarbe.',
  ],
  ['Surcontro di appoggio', 'Support-Surkontra'],
  [
    'Surcontro di appoggio: esattamente tre carte nel nobile del rispondente.',
    'Support-Surkontra: genau drei Karten in der Oberfarbe des Antwortenden.',
  ],
  [
    'Surcontro di forza dell’apertore o del rispondente e contri differiti: il robot punisce solo con lunghezza e onori nel colore avversario.',
    'Stärke-Surkontra von Eröffner oder Antwortendem und verzögerte Kontras: der Robot straft nur mit Länge und Figuren in der Gegnerfarbe.',
  ],
  [
    'Surcontro di forza, senza un colore adatto da proporre; non è SOS.',
    'Stärke-Surkontra ohne passende Farbe zum Vorschlagen; kein SOS.',
  ],
  [
    'Surcontro positivo: almeno otto punti senza colore quinto dichiarato.',
    'Positives Surkontra: mindestens acht Punkte ohne reizbare Fünferfarbe.',
  ],
  [
    'Surcontro: risponde al contro avversario. Forza, distribuzione e possibili significati di soccorso dipendono dagli accordi per questa sequenza.',
    'Surkontra: antwortet auf das gegnerische Kontra. Stärke, Verteilung und mögliche Rettungsbedeutungen hängen von den Absprachen für diese Sequenz ab.',
  ],
  [
    'Surlicita Michaels: almeno 5–5; su un minore entrambi i nobili, su un nobile l’altro nobile e un minore.',
    'Michaels-Cuebid: mindestens 5–5; über eine Unterfarbe beide Oberfarben, über eine Oberfarbe die andere Oberfarbe und eine Unterfarbe.',
  ],
  [
    'Surlicita del barrage minore: bicolore forte di entrambi i nobili, forzante a manche.',
    'Cuebid der Unterfarb-Sperre: starker Zweifärber in beiden Oberfarben, partieforcierend.',
  ],
  [
    'Surlicita del compagno dell’interferente: chiede ulteriori informazioni e impone una risposta, senza promettere un fit già trovato né lunghezza nel seme avversario. Dopo intervento a livello uno, con fit parte da 10 punti e senza fit da 15 (D16).',
    'Cuebid des Partners des Gegenreizers: verlangt weitere Informationen und erzwingt eine Antwort, ohne einen schon gefundenen Fit oder Länge in der Gegnerfarbe zu versprechen. Nach Gegenreizung auf Einerstufe mit Fit ab 10 Punkten, ohne Fit ab 15 (D16).',
  ],
  [
    'Surlicita del contrante forte: da 18 punti, chiede un’altra descrizione e il fermo. Non promette fit né lunghezza nel seme avversario.',
    'Cuebid des starken Kontrierenden: ab 18 Punkten, verlangt eine weitere Beschreibung und den Stopper. Verspricht weder Fit noch Länge in der Gegnerfarbe.',
  ],
  [
    'Surlicita del rispondente: fit nel minore d’apertura e forza almeno invitante, da 11; domanda forzante, non promette carte nel seme avversario.',
    'Cuebid des Antwortenden: Fit in der eröffneten Unterfarbe und mindestens Einladungsstärke, ab 11; forcierende Frage, verspricht keine Karten in der Gegnerfarbe.',
  ],
  [
    'Surlicita diretta: cerca una quarta nobile e nega il fermo.',
    'Direktes Cuebid: sucht eine Viereroberfarbe und verneint den Stopper.',
  ],
  [
    'Surlicita spontanea dell’apertore: mano forte 18–19 e fit almeno quarto nel colore del rispondente. È forzante, non una proposta nel seme avversario.',
    'Spontanes Cuebid des Eröffners: starke Hand 18–19 und mindestens Vierer-Fit in der Farbe des Antwortenden. Forcierend, kein Vorschlag in der Gegnerfarbe.',
  ],
  [
    'Surlicita successiva a Sputnik: da 13, chiede il fermo senza promettere fit né lunghezza nel seme avversario. Forzante un giro.',
    'Cuebid nach Sputnik: ab 13, fragt nach dem Stopper, ohne Fit oder Länge in der Gegnerfarbe zu versprechen. Für eine Runde forcierend.',
  ],
  [
    'Surlicita: appoggio almeno quarto, da circa 8 punti utili, senza massimo.',
    'Cuebid: mindestens Vierer-Unterstützung, ab etwa 8 brauchbaren Punkten, ohne Obergrenze.',
  ],
  ['Sviluppi Velmaro dei transfer minori', 'Velmaro-Fortsetzungen nach Unterfarbtransfers'],
  ['Sviluppi Velmaro dei transfer nobili', 'Velmaro-Fortsetzungen nach Oberfarbtransfers'],
  ['Sviluppi Velmaro sulle nobili', 'Velmaro-Fortsetzungen nach Oberfarberöffnungen'],
  [
    'Sviluppi del sistema base dopo il transfer nobile su 1NT (D04): completamento, superaccettazione a tre con quattro carte e massimo, nuovi colori a livello tre forzanti.',
    'Fortsetzungen des Basissystems nach dem Oberfarbtransfer auf 1SA (D04): Ausführung, Superakzept auf Dreierstufe mit vier Karten und Maximum, neue Farben auf Dreierstufe forcierend.',
  ],
  [
    'Sviluppi del sistema base sulle aperture di 1♥ e 1♠ (F01–F08): 1NT forzante, appoggio semplice 6–9, salto a tre debole, 2NT appoggio forzante.',
    'Fortsetzungen des Basissystems nach den Eröffnungen 1♥ und 1♠ (F01–F08): 1SA forcierend, einfache Hebung 6–9, schwacher Sprung auf Dreierstufe, 2SA forcierende Hebung.',
  ],
  ['Tavik1 · Velmaro (allineamento in corso)', 'Tavik1 · Velmaro (Abgleich läuft)'],
  [
    'Tentativo di 3SA fallito per il fermo mancante: riporto limitato a quattro nel minore, passabile. Non è un invito a slam.',
    '3SA-Versuch mangels Stopper gescheitert: limitierte Rückkehr auf die Viererstufe in der Unterfarbe, passbar. Keine Schlemmeinladung.',
  ],
  [
    'Tentativo di manche a SA: mostra il fermo nel seme dichiarato e nega il fermo nell’altro seme da verificare. Non cerca un fit né promette quattro carte; non è una cue di controllo per lo slam.',
    'SA-Partieversuch: zeigt den Stopper in der gereizten Farbe und verneint ihn in der anderen zu prüfenden Farbe. Sucht keinen Fit und verspricht keine vier Karten; kein Kontroll-Cuebid für Schlemm.',
  ],
  [
    'Tentativo di manche: chiede aiuto nel colore con perdenti, non mostra un controllo.',
    'Partieversuch: fragt nach Hilfe in der Farbe mit Verlierern, zeigt keine Kontrolle.',
  ],
  [
    'Tentativo generico di manche nel nobile, non proposta a SA né promessa nel seme dichiarato.',
    'Allgemeiner Partieversuch in der Oberfarbe, kein SA-Vorschlag und keine Zusage in der gereizten Farbe.',
  ],
  [
    'Transfer C11: almeno cinque carte nel nobile richiesto; forza da precisare.',
    'C11-Transfer: mindestens fünf Karten in der verlangten Oberfarbe; Stärke noch festzulegen.',
  ],
  ['Transfer Jacoby', 'Jacoby-Transfer'],
  [
    'Transfer Jacoby verso il nobile almeno quinto.',
    'Jacoby-Transfer in die mindestens fünfkartige Oberfarbe.',
  ],
  [
    'Transfer Jacoby: mostra almeno cinque carte a {0} e chiede all’apertore di dichiarare quel colore. Non promette lunghezza nel colore del cartellino.',
    'Jacoby-Transfer: zeigt mindestens fünf Karten in {0} und verlangt vom Eröffner, diese Farbe zu reizen. Verspricht keine Länge in der Farbe des Gebots.',
  ],
  ['Transfer Texas', 'Texas-Transfer'],
  [
    'Transfer Velmaro C12: almeno sei {0}, forza da precisare.',
    'Velmaro-Transfer C12: mindestens sechs {0}, Stärke noch festzulegen.',
  ],
  ['Transfer minore con quarta nobile', 'Unterfarbtransfer mit Viereroberfarbe'],
  [
    'Transfer nei minori: 2♠ per Fiori, 2NT per Quadri, almeno sei carte.',
    'Unterfarbtransfers: 2♠ für Treff, 2SA für Karo, mindestens sechs Karten.',
  ],
  ['Transfer per i minori', 'Unterfarbtransfers'],
  [
    'Transfer verso il colore avversario: Stayman forzante a manche, senza promettere il colore del cartellino.',
    'Transfer in die Gegnerfarbe: partieforcierendes Stayman, ohne die Farbe des Gebots zu versprechen.',
  ],
  [
    'Transfer verso il colore lungo. Se il colore era dichiarabile a due mostra almeno un invito; altrimenti può essere debole.',
    'Transfer in die lange Farbe. War die Farbe auf Zweierstufe reizbar, zeigt er mindestens eine Einladung; sonst kann er schwach sein.',
  ],
  ['Transfer verso la {0} di {1}.', 'Transfer in die {0} in {1}.'],
  [
    'Trasforma il contro informativo in punitivo: desidera difendere il contratto avversario, con forza e lunghezza in atout. Non è un passo di debolezza.',
    'Verwandelt das Informationskontra in ein Strafkontra: will den gegnerischen Kontrakt mit Stärke und Trumpflänge verteidigen. Kein Schwäche-Pass.',
  ],
  [
    'Tre carte di appoggio completano il fit con la quinta nobile ora mostrata: manche.',
    'Drei Karten Unterstützung ergänzen mit der jetzt gezeigten Fünferoberfarbe den Fit: Partie.',
  ],
  [
    'Tre nel nobile è un appoggio debole: non lo tratta come un invito.',
    'Dreierstufe in der Oberfarbe ist eine schwache Hebung: er behandelt sie nicht als Einladung.',
  ],
  ['Trial bid', 'Trial Bid'],
  [
    'Trial bid a colore lungo: chiede aiuto nel colore con perdenti.',
    'Trial Bid in langer Farbe: fragt nach Hilfe in der Farbe mit Verlierern.',
  ],
  [
    'Trova il fit quarto nel secondo nobile e conclude a manche.',
    'Findet den Vierer-Fit in der zweiten Oberfarbe und schließt in der Partie ab.',
  ],
  [
    'Trovata la quarta laterale, propone il fit; invita salvo forza estrema perché la prima risposta poteva valere zero.',
    'Nach gefundener Seiten-Viererlänge schlägt er den Fit vor; lädt außer bei extremer Stärke nur ein, weil die erste Antwort null wert sein konnte.',
  ],
  [
    'Tutte le quattro carte chiave utili, oppure tre con Dama d’atout nota: piccolo slam. Il conteggio da solo non prova tredici prese per il grande slam.',
    'Alle vier brauchbaren Schlüsselkarten oder drei mit bekannter Trumpfdame: Kleinschlemm. Die Zählung allein beweist keine dreizehn Stiche für den Großschlemm.',
  ],
  [
    'Ulteriore interferenza dopo il nostro 1SA: gli sviluppi indisturbati non sono riutilizzati automaticamente; verifica ancora da completare.',
    'Weitere Gegenreizung nach unserem 1SA: die ungestörten Fortsetzungen werden nicht automatisch wiederverwendet; Prüfung noch abzuschließen.',
  ],
  [
    'Una carta pari lo rifiuta e indica il seme preferito: bassa il più basso, alta il più alto.',
    'Eine gerade Karte lehnt sie ab und zeigt die bevorzugte Farbe: niedrig die niedrigere, hoch die höhere.',
  ],
  [
    'Undici punti bilanciati: recupera l’invito a SA dopo 1SA forzante.',
    'Elf Punkte ausgeglichen: holt die SA-Einladung nach forcierendem 1SA nach.',
  ],
  [
    'Usa le lunghezze effettivamente promesse per distinguere invito e manche nel fit.',
    'Verwendet die tatsächlich versprochenen Längen, um Einladung und Partie im Fit zu unterscheiden.',
  ],
  [
    'Va concordato fino a che livello il contro è negativo e quali colori promette.',
    'Abzusprechen ist, bis zu welcher Stufe das Kontra negativ ist und welche Farben es verspricht.',
  ],
  [
    'Va concordato fino a che livello vale il contro di appoggio.',
    'Abzusprechen ist, bis zu welcher Stufe das Support-Kontra gilt.',
  ],
  [
    'Va concordato fino a quale livello il contro è responsivo.',
    'Abzusprechen ist, bis zu welcher Stufe das Kontra responsiv ist.',
  ],
  [
    'Va concordato il significato del 2NT e degli interventi in riapertura.',
    'Abzusprechen ist die Bedeutung von 2SA und der Gegenreizungen in Wiederbelebung.',
  ],
  [
    'Va concordato se il 1NT è semi-forzante e come si comporta un passato di mano.',
    'Abzusprechen ist, ob das 1SA semi-forcierend ist und wie sich eine gepasste Hand verhält.',
  ],
  [
    'Va concordato se il 2♦ di ritorno mostra una mano d’apertura completa.',
    'Abzusprechen ist, ob das 2♦ als Rückkehr eine vollwertige Eröffnungshand zeigt.',
  ],
  [
    'Va concordato se vale anche dopo la replica di 1NT e in competizione.',
    'Abzusprechen ist, ob es auch nach dem Wiedergebot 1SA und im Wettbewerb gilt.',
  ],
  [
    'Vale per Blackwood e per entrambe le Roman Key Card.',
    'Gilt für Blackwood und für beide Roman Key Card.',
  ],
  [
    'Vale per Blackwood e per entrambe le Roman Key Card; il richiedente può punire col contro.',
    'Gilt für Blackwood und für beide Roman Key Card; der Fragende kann mit Kontra strafen.',
  ],
  ['Valori di manche sulla descrizione a SA.', 'Partiewerte auf die SA-Beschreibung.'],
  [
    'Valori di manche, collegamento alla sesta e fermi nei colori non coperti: propone 3SA.',
    'Partiewerte, Verbindung zur Sechserlänge und Stopper in den ungedeckten Farben: schlägt 3SA vor.',
  ],
  [
    'Valori per la manche senza fit noto e fermi nei colori non dichiarati: propone 3SA.',
    'Werte für die Partie ohne bekannten Fit und Stopper in den ungereizten Farben: schlägt 3SA vor.',
  ],
  [
    'Valori per la manche senza fit noto: propone 3SA; i fermi mancanti nella propria mano non sono attribuiti automaticamente al compagno.',
    'Werte für die Partie ohne bekannten Fit: schlägt 3SA vor; die in der eigenen Hand fehlenden Stopper werden nicht automatisch dem Partner zugeschrieben.',
  ],
  [
    'Valuta anche il minimo effettivo dell’appoggio: propone manche con almeno 24 punti complessivi, senza aggiungere un punto mai promesso.',
    'Bewertet auch das tatsächliche Minimum der Hebung: schlägt die Partie mit mindestens 24 Punkten insgesamt vor, ohne einen nie versprochenen Punkt hinzuzufügen.',
  ],
  [
    'Valuta il minimo promesso: manche con forza sufficiente, altrimenti riporto a tre non forzante.',
    'Bewertet das versprochene Minimum: Partie mit genug Stärke, sonst nicht forcierende Rückkehr auf Dreierstufe.',
  ],
  [
    'Valuta la fascia Bergen; il minore artificiale non è un colore da appoggiare.',
    'Bewertet den Bergen-Bereich; die künstliche Unterfarbe ist keine zu hebende Farbe.',
  ],
  [
    'Valuta la forza nel campo effettivo della ridichiarazione 2NT.',
    'Bewertet die Stärke im tatsächlichen Bereich des Wiedergebots 2SA.',
  ],
  [
    'Vanno concordate la forza richiesta e le continuazioni con forza.',
    'Abzusprechen sind die verlangte Stärke und die Fortsetzungen mit Stärke.',
  ],
  [
    'Vanno concordate la lunghezza minima (5-4 o 5-5) e le altre dichiarazioni.',
    'Abzusprechen sind die Mindestlänge (5-4 oder 5-5) und die übrigen Gebote.',
  ],
  [
    'Vanno concordate le differenze di forza in zona e non in zona.',
    'Abzusprechen sind die Stärkeunterschiede in und außer Gefahr.',
  ],
  [
    'Vanno concordate le eccezioni sulle aperture in minore e la forza richiesta.',
    'Abzusprechen sind die Ausnahmen bei Unterfarberöffnungen und die verlangte Stärke.',
  ],
  [
    'Vanno concordate le risposte col massimo e il significato delle altre ridichiarazioni.',
    'Abzusprechen sind die Antworten mit Maximum und die Bedeutung der übrigen Wiedergebote.',
  ],
  [
    'Vanno concordate le soglie di forza e la struttura dopo il 2♦.',
    'Abzusprechen sind die Stärkeschwellen und die Struktur nach 2♦.',
  ],
  [
    'Vanno concordate le varianti (3♣ e 3♦ scambiati) e il comportamento dopo interferenza.',
    'Abzusprechen sind die Varianten (3♣ und 3♦ vertauscht) und das Verhalten nach Gegenreizung.',
  ],
  [
    'Vanno concordati i significati dopo interferenza e gli strumenti di slam che seguono.',
    'Abzusprechen sind die Bedeutungen nach Gegenreizung und die folgenden Schlemmwerkzeuge.',
  ],
  [
    'Vanno concordati i tipi di trial (colore lungo, corta) e il valore del 2NT.',
    'Abzusprechen sind die Arten von Trial Bids (lange Farbe, Kürze) und der Wert von 2SA.',
  ],
  [
    'Vanno concordati la richiesta della donna, la richiesta dei re e il colore di atout implicito.',
    'Abzusprechen sind die Damenfrage, die Königsfrage und die implizite Trumpffarbe.',
  ],
  [
    'Variante della raccolta Dorvani (G03): su 1♣ e 1♦ il 2♦ mostra le nobili; su 1♥ e 1♠ la surlicita mostra Fiori e l’altra nobile; 2NT e 3♣ secondo la tabella.',
    'Variante der Dorvani-Sammlung (G03): auf 1♣ und 1♦ zeigt 2♦ die Oberfarben; auf 1♥ und 1♠ zeigt das Cuebid Treff und die andere Oberfarbe; 2SA und 3♣ laut Tabelle.',
  ],
  [
    'Variante preimpostata Quorvane: 5NT mostra tutte e cinque le key-card.',
    'Voreingestellte Quorvane-Variante: 5SA zeigt alle fünf Schlüsselkarten.',
  ],
  [
    'Versace contro 1NT debole: 13+ punti; vicino al minimo è richiesta tolleranza nei nobili.',
    'Versace gegen schwaches 1SA: 13+ Punkte; nahe am Minimum ist Toleranz in den Oberfarben nötig.',
  ],
  [
    'Versace contro 1NT debole: Cuori almeno quarte e almeno cinque carte nel minore dichiarato.',
    'Versace gegen schwaches 1SA: mindestens vier Coeur und mindestens fünf Karten in der gereizten Unterfarbe.',
  ],
  [
    'Versace contro 1NT debole: Picche almeno quarte e un minore almeno quinto.',
    'Versace gegen schwaches 1SA: mindestens vier Pik und eine mindestens fünfkartige Unterfarbe.',
  ],
  [
    'Versace contro 1NT forte: monocolore minore forte.',
    'Versace gegen starkes 1SA: starker Unterfarb-Einfärber.',
  ],
  [
    'Versace contro 1NT forte: monocolore nobile forte, anche soltanto quinta.',
    'Versace gegen starkes 1SA: starker Oberfarb-Einfärber, auch nur fünfkartig.',
  ],
  [
    'Versace contro 1NT forte: nobile almeno quarto e minore almeno quinto.',
    'Versace gegen starkes 1SA: mindestens vierkartige Oberfarbe und mindestens fünfkartige Unterfarbe.',
  ],
  [
    'Versace: Cuori massime; 3♠ è un gradino artificiale.',
    'Versace: maximale Coeur; 3♠ ist eine künstliche Stufe.',
  ],
  ['Versace: Cuori minime.', 'Versace: minimale Coeur.'],
  [
    'Versace: Picche massime; 3♥ è un gradino artificiale.',
    'Versace: maximale Pik; 3♥ ist eine künstliche Stufe.',
  ],
  ['Versace: Picche minime.', 'Versace: minimale Pik.'],
  ['Versace: almeno 5–4 nei nobili.', 'Versace: mindestens 5–4 in den Oberfarben.'],
  [
    'Versace: almeno cinque Cuori e un minore almeno quarto.',
    'Versace: mindestens fünf Coeur und eine mindestens vierkartige Unterfarbe.',
  ],
  [
    'Versace: almeno cinque Picche e un minore almeno quarto.',
    'Versace: mindestens fünf Pik und eine mindestens vierkartige Unterfarbe.',
  ],
  ['Versace: barrage naturale nel colore lungo.', 'Versace: natürliches Sperrgebot in der langen Farbe.'],
  [
    'Versace: barrage naturale nel nobile almeno settimo.',
    'Versace: natürliches Sperrgebot in der mindestens siebenkartigen Oberfarbe.',
  ],
  ['Versace: entrambi i nobili, almeno 5–4.', 'Versace: beide Oberfarben, mindestens 5–4.'],
  [
    'Versace: forza insufficiente per questo intervento e questa posizione.',
    'Versace: zu wenig Stärke für diese Gegenreizung und diese Position.',
  ],
  ['Versace: monocolore nobile almeno sesta.', 'Versace: Oberfarb-Einfärber mit mindestens sechs Karten.'],
  [
    'Versace: nessun intervento descrive questa mano senza cambiare gli accordi.',
    'Versace: keine Gegenreizung beschreibt diese Hand, ohne die Absprachen zu ändern.',
  ],
  [
    'Versace: nobile almeno quinto e minore almeno quarto.',
    'Versace: mindestens fünfkartige Oberfarbe und mindestens vierkartige Unterfarbe.',
  ],
  [
    'Versace: preferenza in un colore realmente mostrato.',
    'Versace: Präferenz in einer tatsächlich gezeigten Farbe.',
  ],
  [
    'Versace: rispetta la conclusione nel colore reale scelto dalla coppia.',
    'Versace: respektiert den Abschluss in der vom Paar gewählten tatsächlichen Farbe.',
  ],
  [
    'XYZ: 2♣ obbliga 2♦, per la mano invitante o per fermarsi a Quadri.',
    'XYZ: 2♣ verlangt 2♦, für die einladende Hand oder um in Karo anzuhalten.',
  ],
  [
    'XYZ: 2♦ diretto è artificiale e forzante a manche.',
    'XYZ: direktes 2♦ ist künstlich und partieforcierend.',
  ],
  ['conto diritto', 'normale Längenmarke'],
  ['conto rovesciato', 'umgekehrte Längenmarke'],
  ['da 12 punti', 'ab 12 Punkten'],
  ['da 13', 'ab 13'],
  ['da manche', 'partietauglich'],
  ['di {0} carte', 'mit {0} Karten'],
  ['dispari chiama', 'ungerade ermutigt'],
  ['i 22 o più del compagno', 'den 22 oder mehr des Partners'],
  ['i {0}-{1} del compagno', 'den {0}-{1} des Partners'],
  ['il Re', 'dem König'],
  ['invitante (circa 10–12 punti onori)', 'einladend (etwa 10–12 Figurenpunkte)'],
  ['la forchetta Asso–Donna', 'der Gabel Ass–Dame'],
  ['l’apertura del compagno, almeno 12', 'der Eröffnung des Partners, mindestens 12'],
  ['minima (circa 6–9 punti onori)', 'minimal (etwa 6–9 Figurenpunkte)'],
  ['nessun accordo aggiunto', 'keine zusätzliche Absprache'],
  ['nessuna aggiunta', 'keine Ergänzung'],
  ['preferenza diretta', 'direkte Präferenz'],
  ['preferenza rovesciata', 'umgekehrte Präferenz'],
  ['primo giro (Asso o vuoto)', 'erste Runde (Ass oder Chicane)'],
  [
    'primo o secondo giro (Asso, Re, singolo o vuoto)',
    'erste oder zweite Runde (Ass, König, Single oder Chicane)',
  ],
  ['quarta migliore', 'vierthöchste Karte'],
  ['scarti romani', 'römische Abwürfe'],
  ['testa di sequenza', 'oberste Karte der Sequenz'],
  [
    '{0} PO bilanciati contro {1}: almeno {2} insieme, {3}NT.',
    '{0} HCP ausgeglichen gegenüber {1}: zusammen mindestens {2}, {3}SA.',
  ],
  [
    '{0} PO bilanciati contro {1}: invito quantitativo a 6NT, non chiede gli assi.',
    '{0} HCP ausgeglichen gegenüber {1}: quantitative Einladung zu 6SA, keine Assfrage.',
  ],
  [
    '{0} PO bilanciati di minimo: la risposta a senza atout del compagno è limitata, passa.',
    '{0} HCP ausgeglichen im Minimum: die Sans-Atout-Antwort des Partners ist limitiert, Pass.',
  ],
  [
    '{0} PO bilanciati di minimo: sopra l’intervento 2NT mostrerebbe 18-19, passa.',
    '{0} HCP ausgeglichen im Minimum: über der Gegenreizung würde 2SA 18-19 zeigen, Pass.',
  ],
  [
    '{0} PO bilanciati: con la risposta limitata del compagno la manche c’è, ridichiarazione a 3NT.',
    '{0} HCP ausgeglichen: mit der limitierten Antwort des Partners ist die Partie da, Wiedergebot 3SA.',
  ],
  ['{0} PO bilanciati: ridichiarazione a {1}NT.', '{0} HCP ausgeglichen: Wiedergebot {1}SA.'],
  [
    '{0} PO contro i {1} almeno mostrati dal compagno: almeno 33 insieme, 6{2}.',
    '{0} HCP gegenüber den mindestens {1} vom Partner gezeigten: zusammen mindestens 33, 6{2}.',
  ],
  [
    '{0} PO contro i {1} almeno mostrati dal compagno: non si ferma sotto la manche, {2}{3}.',
    '{0} HCP gegenüber den mindestens {1} vom Partner gezeigten: hält nicht unter der Partie an, {2}{3}.',
  ],
  [
    '{0} PO di apertura contro l’apertura del compagno: non si ferma sotto la manche, {1}{2}.',
    '{0} HCP Eröffnungsstärke gegenüber der Eröffnung des Partners: hält nicht unter der Partie an, {1}{2}.',
  ],
  [
    '{0} PO e almeno cinque {1}: conclusione naturale a 2{2}.',
    '{0} HCP und mindestens fünf {1}: natürlicher Abschluss auf 2{2}.',
  ],
  [
    '{0} PO e almeno cinque {1}: intervento naturale.',
    '{0} HCP und mindestens fünf {1}: natürliche Gegenreizung.',
  ],
  [
    '{0} PO e almeno una quarta nobile: Stayman 2♣.',
    '{0} HCP und mindestens eine Viereroberfarbe: Stayman 2♣.',
  ],
  [
    '{0} PO e appoggio di {1} carte: almeno 33 insieme, slam a 6{2}.',
    '{0} HCP und Unterstützung mit {1} Karten: zusammen mindestens 33, Schlemm auf 6{2}.',
  ],
  [
    '{0} PO e appoggio di {1} carte: rialzo a {2}{3}.',
    '{0} HCP und Unterstützung mit {1} Karten: Hebung auf {2}{3}.',
  ],
  [
    '{0} PO e appoggio {1} a {2}: sopra l’intervento completa la transfer a 3{3}.',
    '{0} HCP und Unterstützung {1} in {2}: über der Gegenreizung führt er den Transfer auf 3{3} aus.',
  ],
  [
    '{0} PO e appoggio {1}: rialzo a {2}{3} della risposta al contro.',
    '{0} HCP und Unterstützung {1}: Hebung auf {2}{3} der Antwort auf das Kontra.',
  ],
  ['{0} PO e appoggio {1}: rialzo delle {2}.', '{0} HCP und Unterstützung {1}: Hebung der {2}.'],
  [
    '{0} PO e atout {1} a {2}: con i {3} almeno del compagno la coppia ha la maggior parte della forza, contro punitivo.',
    '{0} HCP und Trümpfe {1} in {2}: mit den mindestens {3} des Partners hat das Paar den Großteil der Stärke, Strafkontra.',
  ],
  ['{0} PO e fermo nel colore avversario: {1}NT.', '{0} HCP und Stopper in der Gegnerfarbe: {1}SA.'],
  ['{0} PO e fit a {1} trovato con Stayman.', '{0} HCP und mit Stayman gefundener Fit in {1}.'],
  [
    '{0} PO e fit nel rovescio del compagno: manche nel nobile.',
    '{0} HCP und Fit im Revers des Partners: Partie in der Oberfarbe.',
  ],
  ['{0} PO e fit nella quinta di {1}: manche.', '{0} HCP und Fit in der Fünferlänge {1}: Partie.'],
  [
    '{0} PO e i {1} circa della risposta: insieme la manche, {2}{3}.',
    '{0} HCP und die etwa {1} der Antwort: zusammen die Partie, {2}{3}.',
  ],
  ['{0} PO e mano bilanciata: apertura 1NT.', '{0} HCP und ausgeglichene Hand: Eröffnung 1SA.'],
  ['{0} PO e mano bilanciata: apertura 2NT.', '{0} HCP und ausgeglichene Hand: Eröffnung 2SA.'],
  [
    '{0} PO e sesta di {1}: apertura di due debole.',
    '{0} HCP und Sechserlänge {1}: schwache Zweiereröffnung.',
  ],
  [
    '{0} PO e {1} carte a {2}: appoggia l’apertura del compagno sopra l’intervento.',
    '{0} HCP und {1} Karten in {2}: hebt die Eröffnung des Partners über der Gegenreizung.',
  ],
  [
    '{0} PO e {1} carte di {2}: apertura di barrage a livello {3}.',
    '{0} HCP und {1} Karten {2}: Sperreröffnung auf {3}er-Stufe.',
  ],
  [
    '{0} PO e {1} carte nel proprio colore, appoggiato dal compagno: rialzo a {2}{3}.',
    '{0} HCP und {1} Karten in der eigenen, vom Partner gehobenen Farbe: Hebung auf {2}{3}.',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno a livello due: manche nel nobile.',
    '{0} HCP und {1} in {2}, vom Partner auf Zweierstufe gehoben: Partie in der Oberfarbe.',
  ],
  [
    '{0} PO e {1} di {2}: con la risposta del compagno la manche c’è, {3}{4}.',
    '{0} HCP und {1} in {2}: mit der Antwort des Partners ist die Partie da, {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2}: dopo il passo del compagno ripete il colore sopra l’intervento.',
    '{0} HCP und {1} in {2}: wiederholt nach dem Pass des Partners die Farbe über der Gegenreizung.',
  ],
  [
    '{0} PO e {1} di {2}: la mostra sopra l’intervento sulla transfer.',
    '{0} HCP und {1} in {2}: zeigt sie über der Gegenreizung auf den Transfer.',
  ],
  [
    '{0} PO e {1} di {2}: manche dopo l’intervento sulla transfer.',
    '{0} HCP und {1} in {2}: Partie nach der Gegenreizung auf den Transfer.',
  ],
  [
    '{0} PO e {1} di {2}: ripete il colore sopra l’intervento.',
    '{0} HCP und {1} in {2}: wiederholt die Farbe über der Gegenreizung.',
  ],
  [
    '{0} PO e {1} di {2}: ripetizione a salto, più del minimo d’apertura.',
    '{0} HCP und {1} in {2}: Sprung-Wiederholung, mehr als die Mindesteröffnung.',
  ],
  [
    '{0} PO e {1} di {2}: secondo colore sopra l’intervento.',
    '{0} HCP und {1} in {2}: zweite Farbe über der Gegenreizung.',
  ],
  ['{0} PO senza fit nobile: 2NT.', '{0} HCP ohne Oberfarb-Fit: 2SA.'],
  ['{0} PO senza fit nobile: 3NT.', '{0} HCP ohne Oberfarb-Fit: 3SA.'],
  [
    '{0} PO senza fit né risposta naturale disponibile.',
    '{0} HCP ohne Fit und ohne verfügbare natürliche Antwort.',
  ],
  [
    '{0} PO senza fit ottavo: manche a 3NT sul rovescio forte del compagno.',
    '{0} HCP ohne Achter-Fit: Partie 3SA auf den starken Revers des Partners.',
  ],
  ['{0} PO senza fit: risposta {1}NT.', '{0} HCP ohne Fit: Antwort {1}SA.'],
  ['{0} PO senza nobile dichiarabile: {1}NT.', '{0} HCP ohne reizbare Oberfarbe: {1}SA.'],
  [
    '{0} PO senza un seme terzo: risposta naturale a senza atout.',
    '{0} HCP ohne Dreierfarbe: natürliche Sans-Atout-Antwort.',
  ],
  ['{0} PO senza una regola di sviluppo applicabile.', '{0} HCP ohne anwendbare Entwicklungsregel.'],
  [
    '{0} PO, corta a {1} e appoggio agli altri semi: contro informativo.',
    '{0} HCP, Kürze in {1} und Unterstützung für die anderen Farben: Informationskontra.',
  ],
  [
    '{0} PO, distribuzione {1}: apertura naturale 1{2}.',
    '{0} HCP, Verteilung {1}: natürliche Eröffnung 1{2}.',
  ],
  [
    '{0} PO, il minimo già mostrato: declina l’invito quantitativo.',
    '{0} HCP, das schon gezeigte Minimum: lehnt die quantitative Einladung ab.',
  ],
  [
    '{0} PO, mano bilanciata e fermo a {1}: intervento a 1NT.',
    '{0} HCP, ausgeglichene Hand und Stopper in {1}: Gegenreizung 1SA.',
  ],
  [
    '{0} PO, massimo della risposta al contro: accetta il rialzo e dichiara 4{1}.',
    '{0} HCP, Maximum der Antwort auf das Kontra: nimmt die Hebung an und reizt 4{1}.',
  ],
  [
    '{0} PO, oltre il minimo già mostrato: accetta l’invito quantitativo, 6NT.',
    '{0} HCP, über dem schon gezeigten Minimum: nimmt die quantitative Einladung an, 6SA.',
  ],
  [
    '{0} PO, troppo forte per passare o per un intervento semplice: contro informativo di forza.',
    '{0} HCP, zu stark für Pass oder eine einfache Gegenreizung: starkes Informationskontra.',
  ],
  ['{0} PO: accetta l’invito e dichiara 3NT.', '{0} HCP: nimmt die Einladung an und reizt 3SA.'],
  ['{0} PO: apertura forzante 2♣.', '{0} HCP: forcierende Eröffnung 2♣.'],
  ['{0} PO: conclusione a 3NT.', '{0} HCP: Abschluss in 3SA.'],
  ['{0} PO: conclusione nella transfer completata.', '{0} HCP: Abschluss im ausgeführten Transfer.'],
  [
    '{0} PO: forza insufficiente per proseguire sulla ridichiarazione 2NT.',
    '{0} HCP: zu wenig Stärke, um auf das Wiedergebot 2SA weiterzumachen.',
  ],
  [
    '{0} PO: forza sufficiente per surcontrare al livello {1}.',
    '{0} HCP: genug Stärke für ein Surkontra auf Stufe {1}.',
  ],
  [
    '{0} PO: il contratto è degli avversari e la mano non ha altro da aggiungere.',
    '{0} HCP: der Kontrakt gehört den Gegnern, und die Hand hat nichts hinzuzufügen.',
  ],
  ['{0} PO: invito a 2NT.', '{0} HCP: Einladung auf 2SA.'],
  ['{0} PO: invito a 3{1} dopo la transfer.', '{0} HCP: Einladung auf 3{1} nach dem Transfer.'],
  [
    '{0} PO: la risposta al contro informativo ha già descritto la mano.',
    '{0} HCP: die Antwort auf das Informationskontra hat die Hand schon beschrieben.',
  ],
  [
    '{0} PO: la risposta forzata al contro informativo non è un’apertura, passa.',
    '{0} HCP: die erzwungene Antwort auf das Informationskontra ist keine Eröffnung, Pass.',
  ],
  [
    '{0} PO: l’apertura di sbarramento ha già descritto la mano, il rialzo del compagno non chiede altro.',
    '{0} HCP: die Sperreröffnung hat die Hand schon beschrieben, die Hebung des Partners verlangt nichts weiter.',
  ],
  [
    '{0} PO: l’intervento avversario ha superato la risposta del compagno, passa e lascia a lui la parola.',
    '{0} HCP: die gegnerische Gegenreizung hat die Antwort des Partners überboten, Pass, das Wort bleibt bei ihm.',
  ],
  [
    '{0} PO: manche a 3NT sulla ridichiarazione 18-19 del compagno.',
    '{0} HCP: Partie 3SA auf das Wiedergebot 18-19 des Partners.',
  ],
  [
    '{0} PO: manche a 3NT sulla ridichiarazione 2NT del compagno, 22 o più dopo l’apertura forte.',
    '{0} HCP: Partie 3SA auf das Wiedergebot 2SA des Partners, 22 oder mehr nach der starken Eröffnung.',
  ],
  ['{0} PO: minimo dell’apertura, passa su 2NT.', '{0} HCP: Mindesteröffnung, Pass auf 2SA.'],
  [
    '{0} PO: nessuna apertura prevista dalle regole attive.',
    '{0} HCP: keine Eröffnung nach den aktiven Regeln vorgesehen.',
  ],
  ['{0} PO: passo sulla minore del compagno.', '{0} HCP: Pass auf die Unterfarbe des Partners.'],
  ['{0} PO: precedenza alla {1} di {2}.', '{0} HCP: Vorrang für die {1} in {2}.'],
  [
    '{0} PO: risposta al contro informativo a {1}, il seme più lungo fuori da quelli avversari.',
    '{0} HCP: Antwort auf das Informationskontra in {1}, der längsten Farbe außerhalb der gegnerischen.',
  ],
  [
    '{0} PO: risposta al contro informativo nel seme più lungo di {1}.',
    '{0} HCP: Antwort auf das Informationskontra in der längsten Farbe {1}.',
  ],
  ['{0} PO: risposta naturale nella {1} di {2}.', '{0} HCP: natürliche Antwort in der {1} in {2}.'],
  ['{0} PO: rovescio nella quarta di {1}.', '{0} HCP: Revers in der Viererlänge {1}.'],
  ['{0} PO: secondo colore almeno quarto a {1}.', '{0} HCP: zweite, mindestens vierkartige Farbe in {1}.'],
  [
    '{0} PO: sulla surlicita forzante del compagno ripete la risposta a {1}.',
    '{0} HCP: wiederholt auf das forcierende Cuebid des Partners die Antwort in {1}.',
  ],
  ['{0} richiede {1}.', '{0} setzt {1} voraus.'],
  ['{0} {1} punti onori ed {2} carte di appoggio.', '{0} {1} Figurenpunkte und {2} Karten Unterstützung.'],
  [
    '{0}: le chiamate disponibili completano i gradini della variante selezionata.',
    '{0}: die verfügbaren Gebote vervollständigen die Stufen der gewählten Variante.',
  ],
  ['{0}: passo mostra un asso.', '{0}: Pass zeigt ein Ass.'],
  ['{0}: passo mostra una o quattro key-card.', '{0}: Pass zeigt eine oder vier Schlüsselkarten.'],
  ['{0}: {1} mostra zero o quattro assi.', '{0}: {1} zeigt null oder vier Asse.'],
  [
    'È usato soprattutto in competizione, per aiutare il compagno a valutare fino a che livello dichiarare.',
    'Wird vor allem im Wettbewerb verwendet, damit der Partner einschätzen kann, bis zu welcher Stufe er reizen soll.',
  ],
  ['terza', 'Dreierlänge'],
  ['quarta', 'Viererlänge'],
  ['quinta', 'Fünferlänge'],
  ['sesta', 'Sechserlänge'],
  ['settima', 'Siebenerlänge'],
  ['ottava', 'Achterlänge'],
  ['nona', 'Neunerlänge'],
  ['decima', 'Zehnerlänge'],
  ['terzo', 'mit drei Karten'],
  ['quarto', 'mit vier Karten'],
  ['quinto', 'mit fünf Karten'],
  ['sesto', 'mit sechs Karten'],
  ['settimo', 'mit sieben Karten'],
  ['ottavo', 'mit acht Karten'],
  ['nono', 'mit neun Karten'],
  ['decimo', 'mit zehn Karten'],
  ['Dopo intervento naturale di 1SA: {0}', 'Nach natürlicher Gegenreizung 1SA: {0}'],
  ['{0}. {1} punti onori ed {2} carte di appoggio.', '{0}. {1} Figurenpunkte und {2} Karten Unterstützung.'],
  ['Appoggio semplice a {0}, non forzante', 'Einfache Hebung auf {0}, nicht forcierend'],
  ['Appoggio a salto debole a {0}, non invitante', 'Schwache Sprunghebung auf {0}, nicht einladend'],
  [
    'Appoggio artificiale a {0}: il cartellino non è una proposta naturale nel colore dichiarato o a Senza Atout',
    'Künstliche Hebung auf {0}: das Gebot ist kein natürlicher Vorschlag in der gereizten Farbe oder in Sans-Atout',
  ],
  ['esattamente {0}', 'genau {0}'],
  ['almeno {0}', 'mindestens {0}'],
  [
    '{0} PO e almeno {1} prese difensive: con la forza mostrata dal compagno gli avversari hanno al massimo {2} PO, troppo pochi per {3}{4}; contro punitivo.',
    '{0} HCP und mindestens {1} Verteidigungsstiche: mit der vom Partner gezeigten Stärke haben die Gegner höchstens {2} HCP, zu wenig für {3}{4}; Strafkontra.',
  ],
  [
    '{0} PO e {1} di {2}: contro forte, mostra il colore a {3}{4}.',
    '{0} HCP und {1} in {2}: starkes Kontra, zeigt die Farbe auf {3}{4}.',
  ],
  [
    '{0} PO e appoggio {1}: contro forte, con la risposta la manche, 5{2}.',
    '{0} HCP und {1} Unterstützung: starkes Kontra, mit der Antwort reicht es zur Partie, 5{2}.',
  ],
  [
    '{0} PO bilanciati e fermo nel colore avversario: contro forte, {1}NT.',
    '{0} HCP ausgeglichen mit Stopper in ihrer Farbe: starkes Kontra, {1}SA.',
  ],
  [
    '{0} PO e appoggio {1}: contro forte, rialzo a {2}{3}.',
    '{0} HCP und {1} Unterstützung: starkes Kontra, Hebung auf {2}{3}.',
  ],
  [
    '{0} PO: con il contro forte e la {1}NT del compagno la manche c’è, 3NT.',
    '{0} HCP: mit dem starken Kontra und dem {1}SA des Partners reicht es zur Partie, 3SA.',
  ],
  [
    '{0} PO e {1} di {2}: intervento forte, ripete il colore sopra la loro dichiarazione.',
    '{0} HCP und {1} in {2}: starke Gegenreizung, wiederholt die Farbe über ihrem Gebot.',
  ],
  [
    '{0} PO e {1} di {2}: intervento forte, secondo colore sopra la loro dichiarazione.',
    '{0} HCP und {1} in {2}: starke Gegenreizung, zweite Farbe über ihrem Gebot.',
  ],
  [
    '{0} PO e {1} di {2} con due degli onori maggiori: intervento a {3}{4}.',
    '{0} HCP und {1} in {2} mit zwei der drei höchsten Honneurs: Gegenreizung auf {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2}: riapertura in posizione di passo finale, {3}{4}.',
    '{0} HCP und {1} in {2}: Wiedereröffnung in der Passe-Position, {3}{4}.',
  ],
  [
    '{0} PO, mano bilanciata e fermo a {1}: riapertura a {2}NT.',
    '{0} HCP, ausgeglichene Hand und Stopper in {1}: Wiedereröffnung mit {2}SA.',
  ],
  [
    '{0} PO e {1} carte a {2}: contro di riapertura, informativo.',
    '{0} HCP und {1} Karten in {2}: Wiedereröffnungskontra, zum Ausreizen.',
  ],
  [
    '{0} PO e appoggio {1} a {2}: rialzo competitivo dell’intervento del compagno a {3}{4}.',
    '{0} HCP und {1} Unterstützung in {2}: kompetitive Hebung der Gegenreizung des Partners auf {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2} con una corta: manche nel colore, non a senza atout.',
    '{0} HCP und {1} in {2} mit einer Kürze: Partie in der Farbe, nicht in Sans-Atout.',
  ],
  [
    '{0} PO e {1} di {2} con una corta: gioca meglio nel colore che a senza atout.',
    '{0} HCP und {1} in {2} mit einer Kürze: spielt sich besser in der Farbe als in Sans-Atout.',
  ],
  [
    '{0} PO e {1} di {2}: con i {3} circa del rialzo del compagno la manche, {4}{5}.',
    '{0} HCP und {1} in {2}: mit den etwa {3} der Hebung des Partners reicht es zur Partie, {4}{5}.',
  ],
  [
    '{0} PO: il rialzo del compagno mostra appoggio e circa {1} PO, insieme meno della manche; passa.',
    '{0} HCP: die Hebung des Partners zeigt Unterstützung und etwa {1} HCP, zusammen weniger als die Partie; Passe.',
  ],
  [
    '{0} PO e appoggio {1} a {2}: sulla licita forzante del compagno, {3}{4}.',
    '{0} HCP und {1} Unterstützung in {2}: auf das forcierende Gebot des Partners, {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2}: sulla licita forzante del compagno ripete il colore a {3}{4}.',
    '{0} HCP und {1} in {2}: auf das forcierende Gebot des Partners wiederholt die Farbe auf {3}{4}.',
  ],
  [
    '{0} PO e fermo nei colori non dichiarati dalla coppia: sulla licita forzante del compagno, 3NT.',
    '{0} HCP und Stopper in den von der Partnerschaft nicht gereizten Farben: auf das forcierende Gebot des Partners, 3SA.',
  ],
  [
    '{0} PO e {1} carte a {2}: sulla licita forzante del compagno, preferenza a {3}{4}.',
    '{0} HCP und {1} Karten in {2}: auf das forcierende Gebot des Partners, Präferenz auf {3}{4}.',
  ],
  [
    '{0} PO, {1} di {2} e un vuoto: manche a 5{3} invece di 3NT.',
    '{0} HCP, {1} in {2} und ein Chicane: Partie in 5{3} statt 3SA.',
  ],
  [
    '{0} PO e {1} di {2}, il colore degli avversari: nessuna conclusione a colore, passa sulla {3}NT del compagno.',
    '{0} HCP und {1} in {2}, der Farbe der Gegner: kein Abschluss in einer Farbe, passt auf {3}SA des Partners.',
  ],
  ['Al più un asso mancante: piccolo slam a 6{0}.', 'Höchstens ein Ass fehlt: Kleinschlemm in 6{0}.'],
  [
    'Appoggio almeno quarto alla quinta mostrata: sceglie il nobile e valuta l’invito.',
    'Mindestens vierer Anschluss zur gezeigten Fünferfarbe: wählt die Oberfarbe und bewertet die Einladung.',
  ],
  [
    'Ha risposto alla richiesta d’assi: rispetta la conclusione del compagno.',
    'Hat die Assfrage beantwortet: respektiert den Abschluss des Partners.',
  ],
  [
    'Mancano due assi: passa sulla risposta nel colore d’atout.',
    'Zwei Asse fehlen: passt auf die Antwort in der Trumpffarbe.',
  ],
  ['Mancano due assi: si ferma a 5{0}.', 'Zwei Asse fehlen: hält in 5{0} an.'],
  [
    'Nessun asso mancante e almeno {0} punti insieme: grande slam a 7{1}.',
    'Kein Ass fehlt und zusammen mindestens {0} Punkte: Großschlemm in 7{1}.',
  ],
  ['Risposta alla richiesta d’assi: due assi.', 'Antwort auf die Assfrage: zwei Asse.'],
  [
    'Risposta alla richiesta d’assi: nessun asso, o tutti e quattro.',
    'Antwort auf die Assfrage: kein Ass oder alle vier.',
  ],
  ['Risposta alla richiesta d’assi: tre assi.', 'Antwort auf die Assfrage: drei Asse.'],
  ['Risposta alla richiesta d’assi: un asso.', 'Antwort auf die Assfrage: ein Ass.'],
  [
    '{0} PO e fit a {1} contro i {2} almeno del compagno: slam a 6{3}.',
    '{0} HCP und Fit in {1} gegenüber mindestens {2} des Partners: Schlemm in 6{3}.',
  ],
  [
    '{0} PO e fit a {1}: interesse di slam con i colori laterali controllati, 4NT chiede gli assi.',
    '{0} HCP und Fit in {1}: Schlemminteresse mit kontrollierten Nebenfarben, 4SA fragt nach Assen.',
  ],
  [
    '{0} PO senza singoli né vuoti contro {1}: almeno {2} insieme, {3}NT.',
    '{0} HCP ohne Single oder Chicane gegenüber {1}: zusammen mindestens {2}, {3}SA.',
  ],
  [
    '{0} PO senza singoli né vuoti contro {1}: invito quantitativo a 6NT, non chiede gli assi.',
    '{0} HCP ohne Single oder Chicane gegenüber {1}: quantitative Einladung zu 6SA, keine Assfrage.',
  ],
  [
    '{0} PO: minimo dell’intervento a 1NT, passa su 2NT.',
    '{0} HCP: Minimum für die 1SA-Gegenreizung, passt auf 2SA.',
  ],
  [
    '{0} PO e {1} carte nel seme del compagno: l’intervento ha tolto il rialzo al livello adatto, passa.',
    '{0} HCP und {1} Karten in der Farbe des Partners: die Gegenreizung hat die Hebung auf passender Stufe genommen, Passe.',
  ],
  [
    '{0} PO e {1} carte nel seme del compagno: troppo pochi punti per rispondere, passa.',
    '{0} HCP und {1} Karten in der Farbe des Partners: zu wenige Punkte für eine Antwort, Passe.',
  ],
  [
    '{0} PO senza un colore di almeno cinque carte fuori da quelli avversari: passa.',
    '{0} HCP ohne eine mindestens fünfkartige Farbe außerhalb der gegnerischen Farben: Passe.',
  ],
  [
    '{0} PO: il colore di almeno cinque carte andrebbe dichiarato a livello {1}, troppo alto per questa forza, passa.',
    '{0} HCP: die mindestens fünfkartige Farbe müsste auf Stufe {1} gereizt werden, zu hoch für diese Stärke, Passe.',
  ],
  [
    '{0} PO: troppo pochi punti per intervenire, passa.',
    '{0} HCP: zu wenige Punkte für eine Gegenreizung, Passe.',
  ],
  ['{0} PO: troppo pochi punti per rispondere, passa.', '{0} HCP: zu wenige Punkte für eine Antwort, Passe.'],
  ['{0} PO e almeno quinta di {1}: manche.', '{0} HCP und mindestens fünf {1}: Vollspiel.'],
  [
    '{0} PO senza fit nobile: manche a 3NT sul rovescio forte del compagno.',
    '{0} HCP ohne Oberfarben-Fit: Vollspiel in 3SA nach dem starken Revers des Partners.',
  ],
  [
    '{0} PO e {1} carte nel seme del compagno, senza una risposta naturale disponibile: passa.',
    '{0} HCP und {1} Karten in der Farbe des Partners, ohne verfügbare natürliche Antwort: Passe.',
  ],
  [
    '{0} PO e {1} di {2}: ripetizione a salto, più del minimo dell’intervento.',
    '{0} HCP und {1} in {2}: Sprung-Wiederholung, mehr als die Mindest-Gegenreizung.',
  ],
  [
    '{0} PO e fermo nei colori avversari: sull’intervento a livello tre del compagno, manche a 3NT.',
    '{0} HCP und Stopper in den Farben der Gegner: auf die Gegenreizung des Partners auf Dreierstufe, Partie in 3SA.',
  ],
  [
    '{0} PO e {1} carte a {2}: con il colore lungo e i circa {3} punti dell’intervento a livello tre del compagno, manche a {4}{5}.',
    '{0} HCP und {1} Karten in {2}: mit der langen Farbe und den etwa {3} Punkten der Gegenreizung des Partners auf Dreierstufe, Partie in {4}{5}.',
  ],
  [
    '{0} PO e {1} carte a {2}: sull’intervento a livello tre del compagno la manche è lontana, passa.',
    '{0} HCP und {1} Karten in {2}: auf die Gegenreizung des Partners auf Dreierstufe ist die Partie weit weg, Pass.',
  ],
  [
    '{0} PO e {1} di {2} senza due degli onori maggiori: non toglie l’intervento a livello due del compagno, passa.',
    '{0} HCP und {1} in {2} ohne zwei der drei höchsten Honneurs: nimmt die Gegenreizung des Partners auf Zweierstufe nicht heraus, Pass.',
  ],
  [
    '{0} PO senza singoli né vuoti, di minimo: la risposta a senza atout del compagno è limitata, passa.',
    '{0} HCP ohne Single oder Chicane im Minimum: die Sans-Atout-Antwort des Partners ist limitiert, Pass.',
  ],
  [
    '{0} PO senza singoli né vuoti, di minimo: sopra l’intervento 2NT mostrerebbe 18-19, passa.',
    '{0} HCP ohne Single oder Chicane im Minimum: über der Gegenreizung würde 2SA 18-19 zeigen, Pass.',
  ],
  [
    '{0} PO senza singoli né vuoti: con la risposta limitata del compagno la manche c’è, 3NT.',
    '{0} HCP ohne Single oder Chicane: mit der limitierten Antwort des Partners ist die Partie da, 3SA.',
  ],
  [
    '{0} PO senza singoli né vuoti: ridichiarazione a {1}NT.',
    '{0} HCP ohne Single oder Chicane: Wiedergebot {1}SA.',
  ],
  [
    '{0} PO e {1} di {2}: contro forte, mostra il colore sopra la loro dichiarazione.',
    '{0} HCP und {1} in {2}: starkes Kontra, zeigt die Farbe über ihrem Gebot.',
  ],
  [
    '{0} PO e {1} carte a {2}: con il colore e i circa {3} punti del contro forte del compagno, manche a {4}{5}.',
    '{0} HCP und {1} Karten in {2}: mit der Farbe und den etwa {3} Punkten des starken Kontras des Partners, Partie in {4}{5}.',
  ],
  [
    '{0} PO e fermo nei colori avversari: sul colore mostrato dal compagno dopo il contro forte, manche a 3NT.',
    '{0} HCP und Stopper in den Farben der Gegner: auf die Farbe, die der Partner nach seinem starken Kontra gezeigt hat, Partie in 3SA.',
  ],
  [
    '{0} PO e {1} carte a {2}: sul colore mostrato dal compagno dopo il contro forte la manche è lontana, passa.',
    '{0} HCP und {1} Karten in {2}: auf die Farbe, die der Partner nach seinem starken Kontra gezeigt hat, ist die Partie weit weg, Pass.',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: manche a 4{4}.',
    '{0} HCP und {1} in {2}, vom Partner gehoben, {3} Punkte mit der Verteilung: Vollspiel 4{4}.',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: invito a manche a 3{4}.',
    '{0} HCP und {1} in {2}, vom Partner gehoben, {3} Punkte mit der Verteilung: Vollspieleinladung mit 3{4}.',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: minimo dell’apertura, sul rialzo semplice passa.',
    '{0} HCP und {1} in {2}, vom Partner gehoben, {3} Punkte mit der Verteilung: Mindesteröffnung, Passe auf die einfache Hebung.',
  ],
  [
    '{0} PO e appoggio {1}, {2} punti con la distribuzione: accetta l’invito, 4{3}.',
    '{0} HCP und {1} Unterstützung, {2} Punkte mit der Verteilung: nimmt die Einladung an, 4{3}.',
  ],
  [
    '{0} PO e appoggio {1}: massimo del rialzo semplice, accetta l’invito, 4{2}.',
    '{0} HCP und {1} Unterstützung: Maximum der einfachen Hebung, nimmt die Einladung an, 4{2}.',
  ],
  [
    '{0} PO e appoggio {1}: minimo del rialzo semplice, declina l’invito e resta a 3{2}.',
    '{0} HCP und {1} Unterstützung: Minimum der einfachen Hebung, lehnt die Einladung ab und bleibt in 3{2}.',
  ],
  [
    '{0} PO, {1} carte di {2} e {3} di {4}: preferenza per il primo colore del compagno.',
    '{0} HCP, {1} Karten in {2} und {3} in {4}: Präferenz für die erste Farbe des Partners.',
  ],
  [
    '{0} PO e {1} di {2}: ripete il proprio colore sul secondo colore del compagno.',
    '{0} HCP und {1} in {2}: wiederholt die eigene Farbe über der zweiten Farbe des Partners.',
  ],
  [
    '{0} PO: il compagno ha scelto il primo colore, senza valori in più il parziale basta.',
    '{0} HCP: Der Partner wählt die erste Farbe; ohne zusätzliche Werte genügt der Teilkontrakt.',
  ],
  [
    '{0} PO: il compagno ripete il proprio colore, senza valori in più il parziale basta.',
    '{0} HCP: Der Partner wiederholt seine Farbe; ohne zusätzliche Werte genügt der Teilkontrakt.',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno, {3} punti con la distribuzione: invito a manche a 3{4}.',
    '{0} HCP und {1} in {2}, vom Partner gehoben, {3} Punkte mit der Verteilung: Vollspieleinladung mit 3{4}.',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno, {3} punti con la distribuzione: senza la forza per la manche passa.',
    '{0} HCP und {1} in {2}, vom Partner gehoben, {3} Punkte mit der Verteilung: ohne die Stärke für das Vollspiel Passe.',
  ],
  [
    '{0} PO e appoggio {1}: oltre il minimo del rialzo, accetta l’invito, 4{2}.',
    '{0} HCP und {1} Unterstützung: mehr als eine Mindesthebung, nimmt die Einladung an, 4{2}.',
  ],
  [
    '{0} PO e appoggio {1}: minimo del rialzo, declina l’invito e resta a 3{2}.',
    '{0} HCP und {1} Unterstützung: Mindesthebung, lehnt die Einladung ab und bleibt in 3{2}.',
  ],
];
