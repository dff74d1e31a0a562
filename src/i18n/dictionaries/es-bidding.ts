/**
 * es texts of the bidding system's explanations, the convention catalogue and the robots' card-play
 * explanations, in ascending order of their Italian keys. Loaded when the language is first used.
 */
export const ES_BIDDING_TEXTS: ReadonlyArray<readonly [string, string]> = [
  [', con Dama d’atout', ', con la Dama de triunfo'],
  [', senza Dama d’atout', ', sin la Dama de triunfo'],
  [
    '1 Fiori–2 Fiori–2 Quadri: minima bilanciata, Quadri artificiali.',
    '1 Trébol–2 Tréboles–2 Diamantes: mínima equilibrada, Diamantes artificiales.',
  ],
  ['11 punti', '11 puntos'],
  [
    '11–15 punti e almeno cinque carte: apertura nobile limitata.',
    '11–15 puntos y al menos cinco cartas: apertura limitada de mayor.',
  ],
  [
    '12–19 punti, nobili quinti e Quadri quarte: fra due quarte il colore più economico, fra due quinte quello più alto; le bilanciate senza quinta nobile passano dai minori.',
    '12–19 puntos, mayores quintos y Diamantes cuartos: entre dos cuartos, el palo más económico; entre dos quintos, el más alto; las equilibradas sin mayor quinto pasan por los menores.',
  ],
  ['18–19 bilanciati: descrive la forza a 2SA.', '18–19 equilibrados: describe la fuerza con 2SA.'],
  ['18–19 bilanciati: salto descrittivo a 2NT.', '18–19 equilibrados: salto descriptivo a 2SA.'],
  ['1NT forzante', '1SA forzante'],
  [
    '1NT forzante un giro: l’apertore deve ridichiarare.',
    '1SA forzante una vuelta: el abridor debe redeclarar.',
  ],
  ['1SA di riapertura 9–13 bilanciati con fermo.', '1SA de reapertura: 9–13 equilibrados con parada.'],
  [
    '1SA dopo intervento: proposta naturale non forzante, 8–10 bilanciati con fermo nel colore avversario.',
    '1SA tras intervención: propuesta natural no forzante, 8–10 equilibrados con parada en el palo rival.',
  ],
  [
    '1SA naturale, 8–10 bilanciati con fermo nell’intervento: non forzante.',
    '1SA natural, 8–10 equilibrados con parada en el palo de la intervención: no forzante.',
  ],
  [
    '1♦ artificiale negativo: 0–7 punti, nessuna promessa di Quadri.',
    '1♦ artificial negativo: 0–7 puntos, sin promesa de Diamantes.',
  ],
  [
    '1♦ limitato 11–15: almeno due Quadri, può essere bilanciato fuori dal campo di 1NT.',
    '1♦ limitado 11–15: al menos dos Diamantes; puede ser equilibrado fuera del rango de 1SA.',
  ],
  [
    '2 Fiori forte artificiale: bilanciata da 22 oppure sbilanciata da 20 in qualsiasi colore. Nessuna lunghezza a Fiori promessa; risposta obbligatoria.',
    '2 Tréboles fuerte artificial: equilibrada desde 22 o desequilibrada desde 20 en cualquier palo. No promete longitud en Tréboles; respuesta obligatoria.',
  ],
  [
    '2 Fiori resta forte artificiale; lo sviluppo dopo interferenza non è ancora coperto da una regola specifica.',
    '2 Tréboles sigue siendo fuerte artificial; el desarrollo tras una intervención aún no está cubierto por una regla específica.',
  ],
  [
    '2 Quadri artificiale dopo 1 Fiori–2 Fiori: bilanciata minima, non promette Quadri.',
    '2 Diamantes artificial tras 1 Trébol–2 Tréboles: equilibrada mínima, no promete Diamantes.',
  ],
  [
    '2 Quadri di attesa sulla forte artificiale: risposta obbligatoria, senza promessa di Quadri né minimo di punti.',
    '2 Diamantes de espera sobre la fuerte artificial: respuesta obligatoria, sin promesa de Diamantes ni mínimo de puntos.',
  ],
  ['20–21 punti bilanciati.', '20–21 puntos equilibrados.'],
  [
    '2NT Lebensohl chiede 3♣: distingue la conclusione debole o l’invito nel colore ancora dichiarabile a livello due.',
    '2SA Lebensohl pide 3♣: distingue la voz final débil o la invitación en el palo que aún se puede declarar a nivel de dos.',
  ],
  [
    '2NT Versace: contro 1NT forte, monocolore minore forte; contro 1NT debole, Picche quarte e un minore almeno quinto.',
    '2SA Versace: contra 1SA fuerte, monocolor fuerte en un menor; contra 1SA débil, Picas cuartas y un menor al menos quinto.',
  ],
  ['2NT bilanciato nel due su uno', '2SA equilibrado en el dos sobre uno'],
  ['2NT chiede il minore della bicolore Versace.', '2SA pregunta el menor del bicolor Versace.'],
  [
    '2NT insolito: i due semi più bassi non dichiarati, almeno 5–5.',
    '2SA inusual: los dos palos más bajos no declarados, al menos 5–5.',
  ],
  ['2NT interroga sul minore ancora sconosciuto.', '2SA pregunta por el menor aún desconocido.'],
  [
    '2NT interroga sulla forza della tricolore corta a Quadri.',
    '2SA pregunta por la fuerza del tricolor con corto a Diamantes.',
  ],
  ['2NT inusuale', '2SA inusual'],
  [
    '2NT mostra almeno cinque carte in entrambi i minori.',
    '2SA muestra al menos cinco cartas en ambos menores.',
  ],
  [
    '2SA di riapertura: entrambi i minori, chiede la scelta; non promette bilanciata.',
    '2SA de reapertura: ambos menores, pide elegir; no promete mano equilibrada.',
  ],
  [
    '2SA d’attesa sul due forte: né appoggio positivo né colore dichiarabile; non promette bilanciata e non limita i punti.',
    '2SA de espera sobre el dos fuerte: ni apoyo positivo ni palo que mostrar; no promete mano equilibrada y no limita los puntos.',
  ],
  [
    '2SA interroga con almeno 16 punti nei nobili, 19 a Quadri e almeno due atout: il massimo mostra un Asso o Re laterale protetto; altrimenti ripete il colore. Non è un appoggio né una richiesta di giocare 2SA.',
    '2SA pregunta con al menos 16 puntos en los mayores, 19 en Diamantes y al menos dos triunfos: el máximo muestra un As o Rey lateral protegido; si no, repite el palo. No es un apoyo ni una petición de jugar 2SA.',
  ],
  [
    '2SA interrogativo sul due debole, da 16 punti nei nobili, 19 a Quadri e fit almeno secondo. Chiede al massimo un Asso o Re laterale protetto; non promette bilanciata.',
    '2SA interrogativo sobre el dos débil, desde 16 puntos en los mayores, 19 en Diamantes y fit al menos doubleton. Pide al máximo un As o Rey lateral protegido; no promete mano equilibrada.',
  ],
  [
    '2SA senza un appoggio positivo o un colore dichiarabile: non promette una bilanciata e non fissa un massimo di punti.',
    '2SA sin un apoyo positivo ni un palo que mostrar: no promete mano equilibrada y no fija un máximo de puntos.',
  ],
  ['2♠ naturale: monocolore debole di Picche.', '2♠ natural: monocolor débil de Picas.'],
  [
    '2♣ Cappelletti: monocolore almeno sesta non specificata.',
    '2♣ Cappelletti: monocolor al menos sexto sin especificar.',
  ],
  [
    '2♣ Gazzilli: 16+ punti oppure apertura minima con almeno tre Fiori.',
    '2♣ Gazzilli: 16+ puntos o apertura mínima con al menos tres Tréboles.',
  ],
  ['2♣ Landy: almeno 5–4 nei nobili.', '2♣ Landy: al menos 5–4 en los mayores.'],
  [
    '2♣ chiede all’apertore se possiede una quarta nobile, senza promettere necessariamente le Fiori.',
    '2♣ pregunta al abridor si tiene un mayor cuarto, sin prometer necesariamente Tréboles.',
  ],
  [
    '2♣ forte: sbilanciata da 20 punti con Fiori lunghe oppure bilanciata da 22; forzante un giro, non necessariamente a manche.',
    '2♣ fuerte: desequilibrada desde 20 puntos con Tréboles largos o equilibrada desde 22; forzante una vuelta, no necesariamente a manga.',
  ],
  [
    '2♣ mostra le due nobili, almeno 5-4; il compagno sceglie con 2♥ o 2♠ o chiede con 2♦.',
    '2♣ muestra los dos mayores, al menos 5-4; el compañero elige con 2♥ o 2♠ o pregunta con 2♦.',
  ],
  [
    '2♣ naturale 11–15: sesta di Fiori o quinta con una quarta nobile.',
    '2♣ natural 11–15: sexta de Tréboles o quinta con un mayor cuarto.',
  ],
  [
    '2♣: bilanciata da 22 punti oppure sbilanciata da 20 con Fiori lunghe; forzante un giro.',
    '2♣: equilibrada desde 22 puntos o desequilibrada desde 20 con Tréboles largos; forzante una vuelta.',
  ],
  [
    '2♥ e 2♠ mostrano la nobile e un minore; sul 2♦ il compagno dà 2♥ di attesa.',
    '2♥ y 2♠ muestran el mayor y un menor; sobre 2♦ el compañero da 2♥ de espera.',
  ],
  [
    '2♥ e 2♠ mostrano la nobile quinta e un minore quarto; 2NT i minori almeno 5-5.',
    '2♥ y 2♠ muestran el mayor quinto y un menor cuarto; 2SA, los menores al menos 5-5.',
  ],
  ['2♦ Cappelletti: entrambi i nobili, almeno 5–4.', '2♦ Cappelletti: ambos mayores, al menos 5–4.'],
  [
    '2♦ Multi-Landy: monocolore almeno sesta in un nobile.',
    '2♦ Multi-Landy: monocolor al menos sexto en un mayor.',
  ],
  [
    '2♦ Versace: chiede il nobile quinto; con 5–5 si mostra preferibilmente quello migliore.',
    '2♦ Versace: pregunta el mayor quinto; con 5–5 se muestra preferentemente el mejor.',
  ],
  [
    '2♦ artificiale con almeno otto punti: chiede di distinguere le due famiglie Gazzilli.',
    '2♦ artificial con al menos ocho puntos: pide distinguir las dos familias Gazzilli.',
  ],
  ['2♦ chiede il nobile quinto della bicolore Versace.', '2♦ pregunta el mayor quinto del bicolor Versace.'],
  ['2♦ chiede quale nobile sia più lungo.', '2♦ pregunta qué mayor es más largo.'],
  [
    '2♦ d’attesa sull’apertura forte 2♣; nessuna promessa di Quadri.',
    '2♦ de espera sobre la apertura fuerte de 2♣; sin promesa de Diamantes.',
  ],
  [
    '2♦ interroga sulla quarta nobile e sulla lunghezza a Fiori.',
    '2♦ pregunta por el mayor cuarto y por la longitud en Tréboles.',
  ],
  [
    '2♦ limitato 11–15: almeno quattro carte in entrambi i nobili e a Fiori, zero o una Quadri.',
    '2♦ limitado 11–15: al menos cuatro cartas en ambos mayores y en Tréboles, cero o un Diamante.',
  ],
  [
    '2♦ mostra una nobile sesta non specificata; il compagno dà 2♥ di attesa.',
    '2♦ muestra un mayor sexto sin especificar; el compañero da 2♥ de espera.',
  ],
  [
    '2♦ naturale dopo il contro avversario a 2♣ Versace: almeno sei Quadri.',
    '2♦ natural tras el contra rival a 2♣ Versace: al menos seis Diamantes.',
  ],
  [
    '2♦ relais su 2♣: non mostra Quadri e non limita i punti.',
    '2♦ relé sobre 2♣: no muestra Diamantes y no limita los puntos.',
  ],
  [
    '2♦ relais: nessuna promessa di Quadri né un massimo di punti.',
    '2♦ relé: sin promesa de Diamantes ni máximo de puntos.',
  ],
  [
    '3NT diretto mostra il fermo e nega quarte nobili utili.',
    '3SA directo muestra la parada y niega mayores cuartos útiles.',
  ],
  [
    '3NT diretto: forza di manche, nessuna quarta nobile utile e fermo negato.',
    '3SA directo: fuerza de manga, ningún mayor cuarto útil y parada negada.',
  ],
  [
    '3♠ trasferisce a 3NT: nega il fermo e chiede all’apertore di possederlo.',
    '3♠ transfiere a 3SA: niega la parada y pide al abridor que la tenga.',
  ],
  ['3♣ passa/correggi per il minore del 2NT Versace.', '3♣ pasa o corrige para el menor del 2SA Versace.'],
  [
    '3♣ ricerca la quinta nell’apertore; distingue anche le quarte e non promette Fiori.',
    '3♣ busca la quinta del abridor; distingue también las cuartas y no promete Tréboles.',
  ],
  [
    '4SA quantitativo dopo una dichiarazione naturale a Senza Atout: invita a piccolo slam; il compagno passa con il minimo o accetta con valori superiori. Non è una richiesta di assi.',
    '4SA cuantitativo tras una voz natural a Sin Triunfo: invita a pequeño slam; el compañero pasa con el mínimo o acepta con valores superiores. No es una pregunta de ases.',
  ],
  [
    '4♣ dopo un NT naturale senza fit chiede gli assi: 4♦ 0/4, 4♥ 1, 4♠ 2, 4NT 3.',
    '4♣ tras un SA natural sin fit pregunta los ases: 4♦ 0/4, 4♥ 1, 4♠ 2, 4SA 3.',
  ],
  [
    '5♣ successivo chiede i re: 5♦ zero, 5♥ uno, 5♠ due, 5NT tre, 6♣ quattro. Le altre conclusioni non diventano richieste di re.',
    'El 5♣ siguiente pregunta los reyes: 5♦ ninguno, 5♥ uno, 5♠ dos, 5SA tres, 6♣ cuatro. Las demás voces finales no se convierten en preguntas de reyes.',
  ],
  ['8–10 punti', '8–10 puntos'],
  [
    'A Senza Atout, nel primo colore mosso dal dichiarante, alta-bassa gradisce l’attacco.',
    'A Sin Triunfo, en el primer palo que mueve el declarante, alto-bajo anima la salida.',
  ],
  [
    'A Senza Atout, nel primo colore mosso dal dichiarante, l’alta-bassa incoraggia il seme dell’attacco.',
    'A Sin Triunfo, en el primer palo que mueve el declarante, el alto-bajo anima el palo de la salida.',
  ],
  ['Accetta 3NT soltanto con il fermo richiesto.', 'Acepta 3SA solo con la parada pedida.'],
  [
    'Accetta con massimo o aiuto utile nel colore richiesto, altrimenti rifiuta a tre nel fit.',
    'Acepta con máximo o ayuda útil en el palo pedido; si no, rechaza a nivel de tres en el fit.',
  ],
  [
    'Accetta il nobile mostrato, che è opposto a quello del cartellino.',
    'Acepta el mayor mostrado, que es el opuesto al de la cartulina.',
  ],
  [
    'Accetta il piccolo slam scelto dopo l’invito quantitativo.',
    'Acepta el pequeño slam elegido tras la invitación cuantitativa.',
  ],
  [
    'Accetta il salto invitante con almeno 15 punti e appoggio quarto nel nobile.',
    'Acepta el salto invitativo con al menos 15 puntos y apoyo cuarto en el mayor.',
  ],
  [
    'Accetta la manche proposta dopo la richiesta di informazioni; gli sviluppi di slam richiedono una valutazione ulteriore.',
    'Acepta la manga propuesta tras la petición de información; los desarrollos de slam requieren una valoración adicional.',
  ],
  ['Accetta la proposta a SA con valori limitati.', 'Acepta la propuesta a SA con valores limitados.'],
  [
    'Accetta la proposta a SA dopo la richiesta di informazioni.',
    'Acepta la propuesta a SA tras la petición de información.',
  ],
  [
    'Accetta la proposta limitata a SA con il minimo del contro.',
    'Acepta la propuesta limitada a SA con el mínimo del contra.',
  ],
  [
    'Accetta l’appoggio costruttivo con una buona apertura.',
    'Acepta el apoyo constructivo con una buena apertura.',
  ],
  ['Accetta l’invito 11–12 con almeno 14 punti.', 'Acepta la invitación 11–12 con al menos 14 puntos.'],
  [
    'Accetta l’invito 11–12 dopo il surcontro con almeno 14 punti.',
    'Acepta la invitación 11–12 tras el redoble con al menos 14 puntos.',
  ],
  [
    'Accetta l’invito 11–12 nel fit nobile con almeno 14 punti.',
    'Acepta la invitación 11–12 en el fit de mayor con al menos 14 puntos.',
  ],
  ['Accetta l’invito Drury con extra.', 'Acepta la invitación Drury con extras.'],
  [
    'Accetta l’invito a SA con 12–14 punti, sul minimo operativo di 13 del compagno.',
    'Acepta la invitación a SA con 12–14 puntos, sobre el mínimo operativo de 13 del compañero.',
  ],
  ['Accetta l’invito a SA con 12–14 punti.', 'Acepta la invitación a SA con 12–14 puntos.'],
  ['Accetta l’invito a SA con 14+ punti.', 'Acepta la invitación a SA con 14+ puntos.'],
  [
    'Accetta l’invito a salto con almeno due carte nel nobile sesto e 8–11 punti: fit almeno 6–2. Il precedente 1SA non prometteva tre carte di appoggio.',
    'Acepta la invitación con salto con al menos dos cartas en el mayor sexto y 8–11 puntos: fit al menos 6–2. El 1SA anterior no prometía tres cartas de apoyo.',
  ],
  ['Accetta l’invito con 19 punti.', 'Acepta la invitación con 19 puntos.'],
  [
    'Accetta l’invito con almeno 15 punti di fronte ai 10 e al fit quarto mostrati dal compagno.',
    'Acepta la invitación con al menos 15 puntos frente a los 10 y al fit cuarto mostrados por el compañero.',
  ],
  [
    'Accetta l’invito con almeno 15 punti e appoggio quarto.',
    'Acepta la invitación con al menos 15 puntos y apoyo cuarto.',
  ],
  [
    'Accetta l’invito con extra rispetto al minimo della bicolore; soglia operativa da calibrare.',
    'Acepta la invitación con extras respecto al mínimo del bicolor; umbral operativo por calibrar.',
  ],
  ['Accetta l’invito con extra.', 'Acepta la invitación con extras.'],
  [
    'Accetta l’invito con il complemento necessario sul contro forte.',
    'Acepta la invitación con el complemento necesario sobre el contra fuerte.',
  ],
  [
    'Accetta l’invito con il massimo della descrizione precedente.',
    'Acepta la invitación con el máximo de la descripción anterior.',
  ],
  [
    'Accetta l’invito con il massimo della descrizione.',
    'Acepta la invitación con el máximo de la descripción.',
  ],
  [
    'Accetta l’invito con una buona apertura e il nobile concordato.',
    'Acepta la invitación con una buena apertura y el mayor acordado.',
  ],
  ['Accetta l’invito con valori e appoggio.', 'Acepta la invitación con valores y apoyo.'],
  [
    'Accetta l’invito dell’apertore minimo con almeno 13 punti.',
    'Acepta la invitación del abridor mínimo con al menos 13 puntos.',
  ],
  [
    'Accetta l’invito diretto con fit e valori aggiuntivi. Soglia operativa: 16 nel nobile, 18 nel minore.',
    'Acepta la invitación directa con fit y valores adicionales. Umbral operativo: 16 en el mayor, 18 en el menor.',
  ],
  [
    'Accetta l’invito dopo la domanda C03: almeno 15 punti e quarta nobile già mostrata.',
    'Acepta la invitación tras la pregunta C03: al menos 15 puntos y mayor cuarto ya mostrado.',
  ],
  ['Accetta l’invito dopo ricerca della quinta.', 'Acepta la invitación tras la búsqueda de la quinta.'],
  [
    'Accetta l’invito massimale con massimo dell’appoggio; altrimenti torna al parziale.',
    'Acepta la invitación máxima con el máximo del apoyo; si no, vuelve al parcial.',
  ],
  ['Accetta l’invito nel minore con extra.', 'Acepta la invitación en el menor con extras.'],
  [
    'Accetta l’invito proponendo 3SA: valori di manche (8–11) e fermi negli altri tre semi, senza scegliere il nobile sesto.',
    'Acepta la invitación proponiendo 3SA: valores de manga (8–11) y paradas en los otros tres palos, sin elegir el mayor sexto.',
  ],
  [
    'Accetta l’invito quantitativo a piccolo slam, con valori superiori al minimo.',
    'Acepta la invitación cuantitativa a pequeño slam, con valores superiores al mínimo.',
  ],
  [
    'Accetta l’invito quantitativo e propone lo slam nel proprio colore almeno quinto; il compagno può correggere a 6SA senza fit.',
    'Acepta la invitación cuantitativa y propone el slam en su propio palo al menos quinto; el compañero puede corregir a 6SA sin fit.',
  ],
  [
    'Accetta l’invito: la sesta del compagno trova il doppio e i valori bastano per proporre manche.',
    'Acepta la invitación: la sexta del compañero encuentra el doubleton y los valores bastan para proponer manga.',
  ],
  [
    'Accordi competitivi del sistema base (Q01–Q12), attivi quando gli avversari intervengono o aprono.',
    'Acuerdos competitivos del sistema base (Q01–Q12), activos cuando los rivales intervienen o abren.',
  ],
  [
    'Al massimo una key-card o un asso mancante: sceglie il piccolo slam nel contratto concordato.',
    'Como mucho falta una key-card o un as: elige el pequeño slam en el contrato acordado.',
  ],
  [
    'Alta-bassa mostra un numero pari di carte, bassa-alta un numero dispari.',
    'Alto-bajo muestra un número par de cartas; bajo-alto, un número impar.',
  ],
  ['Alta-bassa mostra un numero pari di carte.', 'Alto-bajo muestra un número par de cartas.'],
  [
    'Anche dopo la descrizione del minore mostra la quinta nobile: prima di scegliere la manche cerca tre carte di appoggio.',
    'También tras describir el menor muestra el mayor quinto: antes de elegir la manga busca tres cartas de apoyo.',
  ],
  [
    'Anche la quinta del compagno non trova appoggio terzo; conclude a SA.',
    'Tampoco la quinta del compañero encuentra apoyo tercero; concluye a SA.',
  ],
  [
    'Apertura Velmaro con D02: 12–19 punti, nobili quinti e Quadri quarte; fra minori 4–4 apre Quadri. Le bilanciate nella fascia SA selezionata aprono a SA.',
    'Apertura Velmaro con D02: 12–19 puntos, mayores quintos y Diamantes cuartos; entre menores 4–4 abre Diamantes. Las equilibradas en el rango de SA seleccionado abren a SA.',
  ],
  [
    'Apertura Velmaro: 12–19 punti, nobili quinti e Quadri quarte; fra minori 4–4 apre Fiori.',
    'Apertura Velmaro: 12–19 puntos, mayores quintos y Diamantes cuartos; entre menores 4–4 abre Tréboles.',
  ],
  [
    'Apertura di 1NT: mano bilanciata, {0} punti onori secondo la carta di sistema.',
    'Apertura de 1SA: mano equilibrada, {0} puntos de honor según la carta de convenciones.',
  ],
  [
    'Apertura di 1♣ forte: artificiale e forzante, da 16 punti onori. Non promette lunghezza a fiori.',
    'Apertura de 1♣ fuerte: artificial y forzante, desde 16 puntos de honor. No promete longitud en tréboles.',
  ],
  [
    'Apertura di 2♣ forte: artificiale e forzante, normalmente da 22 punti onori. Non promette lunghezza a fiori.',
    'Apertura de 2♣ fuerte: artificial y forzante, normalmente desde 22 puntos de honor. No promete longitud en tréboles.',
  ],
  [
    'Apertura forte confermata; lo sviluppo dopo interferenza non è ancora definito in questo modulo.',
    'Apertura fuerte confirmada; el desarrollo tras una intervención aún no está definido en este módulo.',
  ],
  [
    'Apertura forte naturale nel colore più lungo: da 20 punti, senza massimo; il compagno deve rispondere.',
    'Apertura fuerte natural en el palo más largo: desde 20 puntos, sin máximo; el compañero debe responder.',
  ],
  [
    'Apertura limitata: almeno cinque carte nel nobile, senza la forza richiesta per 1♣ forte.',
    'Apertura limitada: al menos cinco cartas en el mayor, sin la fuerza necesaria para 1♣ fuerte.',
  ],
  [
    'Apertura minima: declina l’invito e conserva il parziale nel fit.',
    'Apertura mínima: rechaza la invitación y se queda en el parcial en el fit.',
  ],
  [
    'Apertura naturale: forza di apertura, normalmente da 12 punti onori, e almeno {0} carte nel colore.',
    'Apertura natural: fuerza de apertura, normalmente desde 12 puntos de honor, y al menos {0} cartas en el palo.',
  ],
  ['Aperture Velmaro', 'Aperturas Velmaro'],
  [
    'Aperture del sistema base Quinta nobile (C01–C04): un colore a livello uno con 12–19 punti, nobile quinta, Quadri di almeno quattro carte.',
    'Aperturas del sistema base Quinta Mayor (C01–C04): un palo a nivel de uno con 12–19 puntos, mayor quinto, Diamantes de al menos cuatro cartas.',
  ],
  [
    'Aperture di 2♦, 2♥ e 2♠ deboli e naturali: 6–10 punti e sei carte (C08); le mani forti passano dal 2♣.',
    'Aperturas de 2♦, 2♥ y 2♠ débiles y naturales: 6–10 puntos y seis cartas (C08); las manos fuertes pasan por el 2♣.',
  ],
  [
    'Aperture di 2♦, 2♥ e 2♠ deboli e naturali; le mani forti passano dal 2♣.',
    'Aperturas de 2♦, 2♥ y 2♠ débiles y naturales; las manos fuertes pasan por el 2♣.',
  ],
  ['Appoggi Bergen', 'Apoyos Bergen'],
  ['Appoggi e sviluppi:', 'Apoyos y desarrollos:'],
  ['Appoggi e sviluppi: {0}.', 'Apoyos y desarrollos: {0}.'],
  [
    'Appoggia il colore naturale con almeno quattro carte e valori utili per manche.',
    'Apoya el palo natural con al menos cuatro cartas y valores útiles para manga.',
  ],
  [
    'Appoggio Bergen debole: almeno quattro atout e 0–6 punti.',
    'Apoyo Bergen débil: al menos cuatro triunfos y 0–6 puntos.',
  ],
  ['Appoggio a salto debole a {0}, non invitante.', 'Apoyo con salto débil a {0}, no invitativo.'],
  ['Appoggio al due debole con {0} PO.', 'Apoyo al dos débil con {0} PO.'],
  [
    'Appoggio all’intervento a due del compagno con {0} PO e {1} carte.',
    'Apoyo a la intervención a nivel de dos del compañero con {0} PO y {1} cartas.',
  ],
  [
    'Appoggio almeno quarto al colore naturale della forte: completa la manche.',
    'Apoyo al menos cuarto al palo natural de la fuerte: completa la manga.',
  ],
  [
    'Appoggio almeno quarto al colore naturale dell’apertore: conclude nel fit.',
    'Apoyo al menos cuarto al palo natural del abridor: concluye en el fit.',
  ],
  [
    'Appoggio almeno quarto dopo contro forte: da 18 punti; la risposta iniziale del compagno poteva essere nulla.',
    'Apoyo al menos cuarto tras contra fuerte: desde 18 puntos; la respuesta inicial del compañero podía ser nula.',
  ],
  [
    'Appoggio artificiale a {0}: il cartellino non è una proposta naturale nel colore dichiarato o a Senza Atout.',
    'Apoyo artificial a {0}: la cartulina no es una propuesta natural en el palo declarado ni a Sin Triunfo.',
  ],
  ['Appoggio competitivo 6–9 con tre o quattro atout.', 'Apoyo competitivo 6–9 con tres o cuatro triunfos.'],
  [
    'Appoggio debole 0–6: quattro atout a tre, almeno cinque a quattro.',
    'Apoyo débil 0–6: cuatro triunfos a nivel de tres, al menos cinco a nivel de cuatro.',
  ],
  [
    'Appoggio dell’apertore: normalmente almeno quattro carte nel colore del compagno.',
    'Apoyo del abridor: normalmente al menos cuatro cartas en el palo del compañero.',
  ],
  [
    'Appoggio differito al colore di apertura del compagno: normalmente almeno {0} carte. Sostituisce il precedente indizio di appoggio non mostrato.',
    'Apoyo diferido al palo de apertura del compañero: normalmente al menos {0} cartas. Sustituye el indicio anterior de apoyo no mostrado.',
  ],
  [
    'Appoggio diretto debole al colore dell’intervento: 0–9 punti, basato sul numero delle atout note; non è un invito né una dichiarazione forzante.',
    'Apoyo directo débil al palo de la intervención: 0–9 puntos, basado en el número de triunfos conocidos; no es una invitación ni una voz forzante.',
  ],
  [
    'Appoggio forzante a manche al due forte; a tre lascia spazio per lo slam, a manche è più debole.',
    'Apoyo forzante a manga al dos fuerte; a nivel de tres deja espacio para el slam, a manga es más débil.',
  ],
  [
    'Appoggio forzante a manche; a tre conserva spazio con almeno 8 punti, a manche mostra 5–7 senza interesse di slam.',
    'Apoyo forzante a manga; a nivel de tres conserva espacio con al menos 8 puntos, a manga muestra 5–7 sin interés de slam.',
  ],
  [
    'Appoggio immediato nel forzante: Cuori anche minimo, minore con extra.',
    'Apoyo inmediato en el forzante: Corazones incluso mínimo, menor con extras.',
  ],
  [
    'Appoggio immediato nel minore con quattro carte e almeno 15 punti.',
    'Apoyo inmediato en el menor con cuatro cartas y al menos 15 puntos.',
  ],
  [
    'Appoggio immediato nel minore con quattro carte ed extra da 15.',
    'Apoyo inmediato en el menor con cuatro cartas y extras desde 15.',
  ],
  [
    'Appoggio limite a Fiori con almeno cinque carte e 10–11 punti; 2 Fiori resta riservato al forzante a manche.',
    'Apoyo límite a Tréboles con al menos cinco cartas y 10–11 puntos; 2 Tréboles queda reservado al forzante a manga.',
  ],
  [
    'Appoggio limite nel minore: 10–11 punti; quattro Quadri o almeno cinque Fiori.',
    'Apoyo límite en el menor: 10–11 puntos; cuatro Diamantes o al menos cinco Tréboles.',
  ],
  [
    'Appoggio limite o migliore: accetta con extra, altrimenti torna a tre nel nobile.',
    'Apoyo límite o mejor: acepta con extras; si no, vuelve a nivel de tres en el mayor.',
  ],
  [
    'Appoggio naturale a Quadri: 5–9 al livello due, 10–11 al livello tre; non trasforma una mano debole in un due su uno.',
    'Apoyo natural a Diamantes: 5–9 a nivel de dos, 10–11 a nivel de tres; no convierte una mano débil en un dos sobre uno.',
  ],
  [
    'Appoggio naturale al colore del compagno. La forza necessaria dipende dal livello e dalla sequenza.',
    'Apoyo natural al palo del compañero. La fuerza necesaria depende del nivel y de la secuencia.',
  ],
  [
    'Appoggio naturale nel minore dopo intervento, con valori per competere.',
    'Apoyo natural en el menor tras intervención, con valores para competir.',
  ],
  [
    'Appoggio naturale non forzante a Quadri: 5–9 punti e almeno quattro carte.',
    'Apoyo natural no forzante a Diamantes: 5–9 puntos y al menos cuatro cartas.',
  ],
  [
    'Appoggio naturale: normalmente almeno {0} carte nel colore e una forza {1}.',
    'Apoyo natural: normalmente al menos {0} cartas en el palo y una fuerza {1}.',
  ],
  [
    'Appoggio quarto a Picche dopo aver mostrato le Cuori, forzante a manche.',
    'Apoyo cuarto a Picas tras haber mostrado los Corazones, forzante a manga.',
  ],
  [
    'Appoggio quarto nel nobile: tre costruttivo, quattro con valori di manche.',
    'Apoyo cuarto en el mayor: a nivel de tres constructivo, a nivel de cuatro con valores de manga.',
  ],
  [
    'Appoggio quarto: 3♣ 7–9, 3♦ 10–11; il minore non è naturale.',
    'Apoyo cuarto: 3♣ 7–9, 3♦ 10–11; el menor no es natural.',
  ],
  [
    'Appoggio ritardato almeno quarto a Quadri, forzante a manche; lascia spazio per orientare i SA.',
    'Apoyo retrasado al menos cuarto a Diamantes, forzante a manga; deja espacio para orientar el SA.',
  ],
  [
    'Appoggio ritardato almeno terzo nel nobile di apertura, dopo la descrizione del secondo colore. Resta forzante a manche.',
    'Apoyo retrasado al menos tercero en el mayor de apertura, tras describir el segundo palo. Sigue siendo forzante a manga.',
  ],
  [
    'Appoggio ritardato almeno terzo nel nobile di apertura, forzante a manche. Il 2SA precedente non impone una forza di 18–19.',
    'Apoyo retrasado al menos tercero en el mayor de apertura, forzante a manga. El 2SA anterior no impone una fuerza de 18–19.',
  ],
  [
    'Appoggio ritardato almeno terzo, ancora forzante a manche.',
    'Apoyo retrasado al menos tercero, todavía forzante a manga.',
  ],
  [
    'Appoggio ritardato quarto a Fiori, ancora forzante; non promette automaticamente i 15 punti dell’appoggio immediato.',
    'Apoyo retrasado cuarto a Tréboles, todavía forzante; no promete automáticamente los 15 puntos del apoyo inmediato.',
  ],
  [
    'Appoggio ritardato quarto a Quadri dopo la ricerca dei nobili, forzante a manche.',
    'Apoyo retrasado cuarto a Diamantes tras la búsqueda de los mayores, forzante a manga.',
  ],
  [
    'Appoggio ritardato quarto a Quadri, forzante a manche; non è il rialzo diretto limitato.',
    'Apoyo retrasado cuarto a Diamantes, forzante a manga; no es el apoyo directo limitado.',
  ],
  ['Appoggio semplice a {0}, non forzante.', 'Apoyo simple a {0}, no forzante.'],
  [
    'Appoggio spontaneo dell’apertore: fit almeno quarto; può avere il minimo.',
    'Apoyo espontáneo del abridor: fit al menos cuarto; puede tener el mínimo.',
  ],
  [
    'Appoggio terzo al primo nobile dopo il nuovo colore forzante.',
    'Apoyo tercero al primer mayor tras el palo nuevo forzante.',
  ],
  [
    'Appoggio terzo alla quinta mostrata: sceglie il nobile e valuta l’invito.',
    'Apoyo tercero a la quinta mostrada: elige el mayor y valora la invitación.',
  ],
  [
    'Apre nel campo di Senza Atout scelto, sotto la soglia del Fiori forte.',
    'Abre en el rango de Sin Triunfo elegido, por debajo del umbral del Trébol fuerte.',
  ],
  ['Attacchi Rusinow', 'Salidas Rusinow'],
  ['Attacchi:', 'Salidas:'],
  ['Attacchi: {0}.', 'Salidas: {0}.'],
  [
    'Barrage Q07: mano sotto apertura, lunga onorata e poche risorse laterali. Non è un’apertura forte né una promessa di punti da manche.',
    'Barrage Q07: mano por debajo de apertura, palo largo con honores y pocos recursos laterales. No es una apertura fuerte ni una promesa de puntos de manga.',
  ],
  [
    'Barrage naturale con almeno sette carte; fascia debole operativa 6–9.',
    'Barrage natural con al menos siete cartas; rango débil operativo 6–9.',
  ],
  ['Barrage naturale con colore almeno settimo.', 'Barrage natural con palo al menos séptimo.'],
  ['Barrage naturale nel colore almeno settimo.', 'Barrage natural en el palo al menos séptimo.'],
  [
    'Barrage naturale nell’altro nobile, non una splinter e non un appoggio.',
    'Barrage natural en el otro mayor, no una splinter ni un apoyo.',
  ],
  ['Barrage naturale, colore almeno settimo.', 'Barrage natural, palo al menos séptimo.'],
  [
    'Barrage naturale: normalmente almeno {0} carte nel colore e forza limitata. Posizione e vulnerabilità possono modificare questi requisiti.',
    'Barrage natural: normalmente al menos {0} cartas en el palo y fuerza limitada. La posición y la vulnerabilidad pueden modificar estos requisitos.',
  ],
  [
    'Bassa-alta mostra un numero pari di carte, alta-bassa un numero dispari.',
    'Bajo-alto muestra un número par de cartas; alto-bajo, un número impar.',
  ],
  ['Bassa-alta mostra un numero pari di carte.', 'Bajo-alto muestra un número par de cartas.'],
  [
    'Bergen costruttivo: almeno quattro atout e 7–9 punti.',
    'Bergen constructivo: al menos cuatro triunfos y 7–9 puntos.',
  ],
  [
    'Bergen limite: almeno quattro atout e 10–11 punti.',
    'Bergen límite: al menos cuatro triunfos y 10–11 puntos.',
  ],
  [
    'Bicolore forte 5–5: il minore dichiarato e il nobile opposto a quello del barrage; forzante a manche.',
    'Bicolor fuerte 5–5: el menor declarado y el mayor opuesto al del barrage; forzante a manga.',
  ],
  [
    'Bilanciata 22–24 dopo la forte artificiale; gli sviluppi SA selezionati restano attivi.',
    'Equilibrada 22–24 tras la fuerte artificial; los desarrollos de SA seleccionados siguen activos.',
  ],
  [
    'Bilanciata 22–24; gli sviluppi di 2SA seguono le convenzioni selezionate.',
    'Equilibrada 22–24; los desarrollos de 2SA siguen las convenciones seleccionadas.',
  ],
  [
    'Bilanciata da 25 punti dopo la forte artificiale.',
    'Equilibrada desde 25 puntos tras la fuerte artificial.',
  ],
  ['Bilanciata da 25 punti.', 'Equilibrada desde 25 puntos.'],
  [
    'Bilanciata forte senza fit nel colore positivo: propone 3SA.',
    'Equilibrada fuerte sin fit en el palo positivo: propone 3SA.',
  ],
  [
    'Bilanciata minima già descritta: questo 2SA successivo non mostra il rovescio diretto di 18–19. Nega la quarta nel nobile cercato.',
    'Equilibrada mínima ya descrita: este 2SA posterior no muestra el reverse directo de 18–19. Niega la cuarta en el mayor buscado.',
  ],
  [
    'Bilanciata nella fascia di 1SA selezionata nella carta di sistema.',
    'Equilibrada en el rango de 1SA seleccionado en la carta de convenciones.',
  ],
  [
    'Bilanciata senza appoggio terzo; a 3SA accetta la manche sul minimo di 10 punti della domanda.',
    'Equilibrada sin apoyo tercero; con 3SA acepta la manga sobre el mínimo de 10 puntos de la pregunta.',
  ],
  [
    'Bilanciata senza forza da rovescio: ripete il nobile, senza promettere la sesta.',
    'Equilibrada sin fuerza de reverse: repite el mayor, sin prometer la sexta.',
  ],
  ['Blackwood', 'Blackwood'],
  [
    'C03: accetta il colore scelto per uscire dal contratto punito. La risposta obbligata al SOS non prometteva punti: non rialza automaticamente il nuovo fit.',
    'C03: acepta el palo elegido para salir del contrato doblado. La respuesta obligada al SOS no prometía puntos: no eleva automáticamente el nuevo fit.',
  ],
  [
    'C03: accetta il contratto scelto dopo la descrizione della mano forte; il surcontro non viene ripetuto.',
    'C03: acepta el contrato elegido tras la descripción de la mano fuerte; el redoble no se repite.',
  ],
  [
    'C03: anche dopo la fuga avversaria descrive la quinta nobile di fronte al surcontro forte.',
    'C03: también tras la escapada rival describe el mayor quinto frente al redoble fuerte.',
  ],
  [
    'C03: appoggio quarto al nobile descritto; tre invita con 11–12, quattro conclude da 13.',
    'C03: apoyo cuarto al mayor descrito; a nivel de tres invita con 11–12, a nivel de cuatro concluye desde 13.',
  ],
  [
    'C03: appoggio sulla quinta ripetuta o sulla quarta descritta; il rovescio è già noto.',
    'C03: apoyo a la quinta repetida o a la cuarta descrita; el reverse ya es conocido.',
  ],
  [
    'C03: completa la descrizione mostrando la quarta nobile ancora dichiarabile a uno.',
    'C03: completa la descripción mostrando el mayor cuarto que aún se puede declarar a nivel de uno.',
  ],
  [
    'C03: completa la manche nel fit nobile con almeno 7 di fronte al surcontro forte.',
    'C03: completa la manga en el fit de mayor con al menos 7 frente al redoble fuerte.',
  ],
  [
    'C03: con 5–6 conserva il parziale nel minore concordato.',
    'C03: con 5–6 se queda en el parcial en el menor acordado.',
  ],
  [
    'C03: con almeno 17 punti gli 8–10 già mostrati bastano a proporre manche; il compagno ha fermato il seme avversario.',
    'C03: con al menos 17 puntos, los 8–10 ya mostrados bastan para proponer manga; el compañero tiene parada en el palo rival.',
  ],
  [
    'C03: con almeno 7 completa la manche nel fit nobile trovato dopo il surcontro di rovescio.',
    'C03: con al menos 7 completa la manga en el fit de mayor encontrado tras el redoble de reverse.',
  ],
  [
    'C03: con almeno 7 sceglie manche a SA di fronte al rovescio già mostrato.',
    'C03: con al menos 7 elige manga a SA frente al reverse ya mostrado.',
  ],
  [
    'C03: con almeno 9 e fit minore sceglie la manche a colore, senza fermo per SA.',
    'C03: con al menos 9 y fit en menor elige la manga a palo, sin parada para SA.',
  ],
  [
    'C03: con almeno 9 e fit minore trovato sceglie la manche a colore quando mancano fermi per proporre SA.',
    'C03: con al menos 9 y fit en menor encontrado, elige la manga a palo cuando faltan paradas para proponer SA.',
  ],
  ['C03: con soli 5–6 conserva il parziale a SA.', 'C03: con solo 5–6 se queda en el parcial a SA.'],
  [
    'C03: con soli 5–6 si ferma nel fit; il surcontro forte non imponeva manche da solo.',
    'C03: con solo 5–6 se detiene en el fit; el redoble fuerte no obligaba a manga por sí solo.',
  ],
  [
    'C03: conclude a manche di fronte al rovescio del compagno: almeno 7 a SA o nel nobile, almeno 9 nel minore.',
    'C03: concluye a manga frente al reverse del compañero: al menos 7 a SA o en el mayor, al menos 9 en el menor.',
  ],
  [
    'C03: conclude sulla manche concordata dopo il surcontro forte.',
    'C03: concluye en la manga acordada tras el redoble fuerte.',
  ],
  [
    'C03: conclusione nel fit dopo il surcontro forte: 5–6 a tre nel nobile, almeno 7 a manche nobile, almeno 9 a manche minore.',
    'C03: conclusión en el fit tras el redoble fuerte: 5–6 a nivel de tres en el mayor, al menos 7 a manga en mayor, al menos 9 a manga en menor.',
  ],
  [
    'C03: conserva il contratto scelto conoscendo già la forza del surcontro; non aggiunge punti o fermi mai mostrati.',
    'C03: mantiene el contrato elegido conociendo ya la fuerza del redoble; no añade puntos ni paradas nunca mostrados.',
  ],
  [
    'C03: conserva il contratto scelto dopo il surcontro forte; non promette punti o fermi aggiuntivi.',
    'C03: mantiene el contrato elegido tras el redoble fuerte; no promete puntos ni paradas adicionales.',
  ],
  [
    'C03: contro ritardato dopo il passo sul contro iniziale, 8–10 punti. Chiede una nuova descrizione all’apertore, non è punitivo e non promette tutte le quarte nobili.',
    'C03: contra retrasado tras pasar sobre el contra inicial, 8–10 puntos. Pide una nueva descripción al abridor, no es de castigo y no promete todos los mayores cuartos.',
  ],
  [
    'C03: da 11 senza un colore quinto valido; chiede altre informazioni e mostra forza.',
    'C03: desde 11 sin un palo quinto válido; pide más información y muestra fuerza.',
  ],
  [
    'C03: da 7 punti accetta 3SA sulla mano forte con fermo già mostrato dal compagno; non promette un proprio fermo.',
    'C03: desde 7 puntos acepta 3SA sobre la mano fuerte con la parada ya mostrada por el compañero; no promete parada propia.',
  ],
  [
    'C03: descrive la seconda quarta nobile dopo la fuga avversaria.',
    'C03: describe el segundo mayor cuarto tras la escapada rival.',
  ],
  [
    'C03: descrive un colore giocabile dopo il surcontro; la ripetizione non promette carte aggiuntive.',
    'C03: describe un palo jugable tras el redoble; la repetición no promete cartas adicionales.',
  ],
  [
    'C03: dopo il fit minore propone 3SA con almeno 7 di fronte al rovescio, senza garanzia di tutti i fermi.',
    'C03: tras el fit en menor propone 3SA con al menos 7 frente al reverse, sin garantía de todas las paradas.',
  ],
  [
    'C03: dopo il passo sul contro iniziale, chiede ora la descrizione con 8–10 punti; senza un colore quinto valido. Non è un contro punitivo.',
    'C03: tras pasar sobre el contra inicial, pide ahora la descripción con 8–10 puntos; sin un palo quinto válido. No es un contra de castigo.',
  ],
  [
    'C03: dopo il surcontro dell’apertore mostra la quarta nobile ancora disponibile.',
    'C03: tras el redoble del abridor muestra el mayor cuarto aún disponible.',
  ],
  [
    'C03: dopo il surcontro dell’apertore ripete il colore almeno quinto.',
    'C03: tras el redoble del abridor repite el palo al menos quinto.',
  ],
  [
    'C03: dopo il surcontro di rovescio mostra la seconda quarta nobile.',
    'C03: tras el redoble de reverse muestra el segundo mayor cuarto.',
  ],
  [
    'C03: fit dopo il surcontro di rovescio: almeno tre sulla quinta, quattro sulla seconda quarta; lascia al compagno la conclusione.',
    'C03: fit tras el redoble de reverse: al menos tres cartas con la quinta, cuatro con el segundo cuarto; deja la conclusión al compañero.',
  ],
  [
    'C03: fit quarto e massimo degli 8–10 già mostrati; invita a manche, non obbliga.',
    'C03: fit cuarto y máximo de los 8–10 ya mostrados; invita a manga, no obliga.',
  ],
  [
    'C03: il compagno ha scelto un parziale con gli 8–10 punti già mostrati; la preferenza o i SA non promettono valori aggiuntivi.',
    'C03: el compañero ha elegido un parcial con los 8–10 puntos ya mostrados; la preferencia o el SA no prometen valores adicionales.',
  ],
  [
    'C03: il passo chiuderebbe il contratto punito; surcontro SOS con alternative negli altri semi, senza promessa di forza.',
    'C03: el paso cerraría el contrato doblado; redoble SOS con alternativas en los otros palos, sin promesa de fuerza.',
  ],
  [
    'C03: il surcontro in chiusura era SOS; sceglie un altro colore, anche senza punti. La fuga non è una risposta costruttiva.',
    'C03: el redoble en cuarta posición era SOS; elige otro palo, incluso sin puntos. La escapada no es una respuesta constructiva.',
  ],
  [
    'C03: invito con il massimo dei 8–10 punti già mostrati e fit quarto nel nobile descritto dall’apertore; passabile.',
    'C03: invitación con el máximo de los 8–10 puntos ya mostrados y fit cuarto en el mayor descrito por el abridor; se puede pasar.',
  ],
  [
    'C03: la domanda ha ottenuto la descrizione; con gli 8–10 punti già mostrati rispetta il contratto proposto, senza riaprire automaticamente.',
    'C03: la pregunta ha obtenido la descripción; con los 8–10 puntos ya mostrados respeta el contrato propuesto, sin reabrir automáticamente.',
  ],
  [
    'C03: la richiesta di descrizione è stata soddisfatta; senza fit né fermo conserva il contratto descritto.',
    'C03: la petición de descripción ha quedado satisfecha; sin fit ni parada mantiene el contrato descrito.',
  ],
  [
    'C03: la richiesta di descrizione è stata soddisfatta; si ferma sul contratto proposto. Il contro interrogativo non era forzante a manche.',
    'C03: la petición de descripción ha quedado satisfecha; se detiene en el contrato propuesto. El contra interrogativo no era forzante a manga.',
  ],
  [
    'C03: mostra la quarta nobile dopo la descrizione del compagno.',
    'C03: muestra el mayor cuarto tras la descripción del compañero.',
  ],
  [
    'C03: mostra la seconda quarta nobile ancora disponibile dopo la fuga avversaria.',
    'C03: muestra el segundo mayor cuarto aún disponible tras la escapada rival.',
  ],
  [
    'C03: mostra una quarta nobile ancora disponibile, senza promettere il fermo avversario.',
    'C03: muestra un mayor cuarto aún disponible, sin prometer parada en el palo rival.',
  ],
  [
    'C03: offre il fit dopo il surcontro forte; il compagno può fermarsi con 5–6 o scegliere manche da 7 nel nobile.',
    'C03: ofrece el fit tras el redoble fuerte; el compañero puede detenerse con 5–6 o elegir manga desde 7 en el mayor.',
  ],
  [
    'C03: passo di attesa dopo la fuga avversaria, senza una quinta o una seconda quarta nobile dichiarabile né il fermo per SA; il compagno deve ancora descrivere la mano forte.',
    'C03: paso de espera tras la escapada rival, sin una quinta ni un segundo mayor cuarto que declarar ni parada para SA; el compañero aún debe describir la mano fuerte.',
  ],
  [
    'C03: passo di attesa dopo la fuga avversaria; senza una descrizione naturale disponibile né il fermo per SA, lascia descrivere la mano forte al compagno.',
    'C03: paso de espera tras la escapada rival; sin una descripción natural disponible ni parada para SA, deja que el compañero describa la mano fuerte.',
  ],
  [
    'C03: possiede il fermo avversario; propone 3SA da 7 punti, 2SA con 5–6, di fronte al rovescio.',
    'C03: tiene parada en el palo rival; propone 3SA desde 7 puntos, 2SA con 5–6, frente al reverse.',
  ],
  [
    'C03: preferenza al primo colore anche con due carte; non è un appoggio invitante.',
    'C03: preferencia al primer palo incluso con dos cartas; no es un apoyo invitativo.',
  ],
  [
    'C03: preferenza anche con due carte, senza promessa di fit ottavo.',
    'C03: preferencia incluso con dos cartas, sin promesa de fit de ocho.',
  ],
  [
    'C03: preferenza anche seconda nel colore dell’apertore, senza promessa di fit ottavo.',
    'C03: preferencia incluso con doubleton en el palo del abridor, sin promesa de fit de ocho.',
  ],
  [
    'C03: propone manche a SA da 17 di fronte agli 8–10 e al fermo avversario già mostrati dal compagno.',
    'C03: propone manga a SA desde 17 frente a los 8–10 y a la parada en el palo rival ya mostrados por el compañero.',
  ],
  [
    'C03: proposta a SA di fronte al rovescio; due con 5–6, tre da 7. Non garantisce tutti i fermi.',
    'C03: propuesta a SA frente al reverse; a nivel de dos con 5–6, a nivel de tres desde 7. No garantiza todas las paradas.',
  ],
  [
    'C03: proposta a SA dopo il surcontro forte, con fermo avversario; il rispondente mostra 5–6 a due, almeno 7 a tre.',
    'C03: propuesta a SA tras el redoble fuerte, con parada en el palo rival; el respondedor muestra 5–6 a nivel de dos, al menos 7 a nivel de tres.',
  ],
  [
    'C03: ripete il colore almeno quinto dopo il surcontro forte.',
    'C03: repite el palo al menos quinto tras el redoble fuerte.',
  ],
  [
    'C03: ripete il minore almeno quinto dopo il surcontro forte.',
    'C03: repite el menor al menos quinto tras el redoble fuerte.',
  ],
  [
    'C03: rispetta la conclusione a SA del compagno, che conosce già il rovescio.',
    'C03: respeta la conclusión a SA del compañero, que ya conoce el reverse.',
  ],
  [
    'C03: rispetta la manche proposta dall’apertore forte dopo la descrizione a SA.',
    'C03: respeta la manga propuesta por el abridor fuerte tras la descripción a SA.',
  ],
  [
    'C03: rispetta la manche proposta dopo il surcontro di forza.',
    'C03: respeta la manga propuesta tras el redoble de fuerza.',
  ],
  [
    'C03: risponde al surcontro di forza mostrando la quarta nobile disponibile.',
    'C03: responde al redoble de fuerza mostrando el mayor cuarto disponible.',
  ],
  [
    'C03: risponde alla domanda ritardata mostrando la quarta nobile disponibile.',
    'C03: responde a la pregunta retrasada mostrando el mayor cuarto disponible.',
  ],
  [
    'C03: risposta a SA al surcontro di forza, bilanciata; l’eventuale seme avversario è fermato. Tre SA mostra almeno 14 punti.',
    'C03: respuesta a SA al redoble de fuerza, equilibrada; el posible palo rival está parado. Tres SA muestra al menos 14 puntos.',
  ],
  [
    'C03: risposta descrittiva al surcontro, quarta nobile disponibile.',
    'C03: respuesta descriptiva al redoble, mayor cuarto disponible.',
  ],
  [
    'C03: sceglie la manche con almeno 7 sulla mano forte e sul fermo già mostrato dal compagno; non promette un proprio fermo.',
    'C03: elige la manga con al menos 7 sobre la mano fuerte y la parada ya mostrada por el compañero; no promete parada propia.',
  ],
  [
    'C03: sceglie un altro colore in risposta al surcontro SOS. La fuga è obbligata, anche senza punti; non è una risposta costruttiva né un invito.',
    'C03: elige otro palo en respuesta al redoble SOS. La escapada es obligada, incluso sin puntos; no es una respuesta constructiva ni una invitación.',
  ],
  [
    'C03: senza fit mostra ora il fermo avversario a 2SA; la forza del rovescio era già nota.',
    'C03: sin fit muestra ahora la parada en el palo rival con 2SA; la fuerza del reverse ya era conocida.',
  ],
  [
    'C03: senza fit nella quinta o nella seconda quarta propone SA; la forza del rovescio era già nota, nessun fermo automatico.',
    'C03: sin fit en la quinta ni en el segundo cuarto propone SA; la fuerza del reverse ya era conocida, ninguna parada automática.',
  ],
  [
    'C03: senza fit nobile ma con il fermo, propone il parziale a SA; gli 8–10 punti erano già noti.',
    'C03: sin fit de mayor pero con parada, propone el parcial a SA; los 8–10 puntos ya eran conocidos.',
  ],
  [
    'C03: senza fit nobile né fermo dà preferenza anche seconda al colore dell’apertore; non promette un fit ottavo.',
    'C03: sin fit de mayor ni parada da preferencia, incluso con doubleton, al palo del abridor; no promete un fit de ocho.',
  ],
  [
    'C03: senza fit nobile né fermo, dà preferenza al primo colore; non promette un fit ottavo.',
    'C03: sin fit de mayor ni parada, da preferencia al primer palo; no promete un fit de ocho.',
  ],
  [
    'C03: senza fit nobile né fermo, torna al primo colore anche con due carte; non è un nuovo appoggio invitante.',
    'C03: sin fit de mayor ni parada, vuelve al primer palo incluso con dos cartas; no es un nuevo apoyo invitativo.',
  ],
  [
    'C03: senza fit nobile propone SA possedendo il fermo avversario; due con 5–6, manche da 7.',
    'C03: sin fit de mayor propone SA con parada en el palo rival; a nivel de dos con 5–6, manga desde 7.',
  ],
  [
    'C03: senza fit nobile propone SA; due è invitante 11–12, tre è conclusivo da 13, con fermo nell’eventuale seme avversario.',
    'C03: sin fit de mayor propone SA; a nivel de dos es invitativo 11–12, a nivel de tres es conclusivo desde 13, con parada en el posible palo rival.',
  ],
  [
    'C03: senza fit nobile propone SA; la forza del rovescio era già nota. Nessuna promessa automatica di fermi.',
    'C03: sin fit de mayor propone SA; la fuerza del reverse ya era conocida. Ninguna promesa automática de paradas.',
  ],
  [
    'C03: senza fit nobile propone il parziale a SA con il fermo avversario; restano gli 8–10 punti già mostrati.',
    'C03: sin fit de mayor propone el parcial a SA con parada en el palo rival; siguen siendo los 8–10 puntos ya mostrados.',
  ],
  [
    'C03: senza fit nobile, 2SA invita con 11–12 e 3SA propone manche da 13; con intervento naturale possiede il fermo.',
    'C03: sin fit de mayor, 2SA invita con 11–12 y 3SA propone manga desde 13; tras intervención natural tiene la parada.',
  ],
  [
    'C03: senza fit né colore quinto e sotto 11 punti passa sul contro; con 8–10 potrà chiedere informazioni al giro successivo.',
    'C03: sin fit ni palo quinto y con menos de 11 puntos pasa sobre el contra; con 8–10 podrá pedir información en la vuelta siguiente.',
  ],
  [
    'C03: senza fit né fermo avversario torna nel primo colore almeno quinto; non inventa una proposta a SA.',
    'C03: sin fit ni parada en el palo rival vuelve al primer palo al menos quinto; no se inventa una propuesta a SA.',
  ],
  [
    'C03: senza fit né fermo descrive la quarta nobile ancora disponibile.',
    'C03: sin fit ni parada describe el mayor cuarto aún disponible.',
  ],
  [
    'C03: senza fit né fermo ripete il primo colore almeno quinto.',
    'C03: sin fit ni parada repite el primer palo al menos quinto.',
  ],
  [
    'C03: senza nobile quarto né bilanciata adatta ai SA, descrive il proprio colore giocabile; il surcontro non autorizza a inventare un fit.',
    'C03: sin mayor cuarto ni mano equilibrada apta para SA, describe su palo jugable; el redoble no autoriza a inventar un fit.',
  ],
  [
    'C03: senza quarta nobile descrive la bilanciata con fermo nel colore avversario.',
    'C03: sin mayor cuarto describe la mano equilibrada con parada en el palo rival.',
  ],
  [
    'C03: senza quarta nobile né bilanciata con fermo, torna nel colore di apertura; non promette carte aggiuntive.',
    'C03: sin mayor cuarto ni equilibrada con parada, vuelve al palo de apertura; no promete cartas adicionales.',
  ],
  [
    'C03: senza quarta nobile, descrive la bilanciata; con almeno 14 punti i 11 promessi dal compagno bastano per proporre manche.',
    'C03: sin mayor cuarto, describe la mano equilibrada; con al menos 14 puntos, los 11 prometidos por el compañero bastan para proponer manga.',
  ],
  [
    'C03: senza quinta o seconda quarta nobile propone SA: da 7 manche di fronte al rovescio, con 5–6 si limita a due. Non garantisce tutti i fermi.',
    'C03: sin quinta ni segundo mayor cuarto propone SA: desde 7, manga frente al reverse; con 5–6 se limita a nivel de dos. No garantiza todas las paradas.',
  ],
  [
    'C03: senza un fit migliore né fermo conserva il colore descritto, senza inventare valori di manche.',
    'C03: sin un fit mejor ni parada mantiene el palo descrito, sin inventar valores de manga.',
  ],
  [
    'C03: senza una quarta nobile da mostrare ripete il minore almeno quinto, rispondendo alla richiesta di descrizione.',
    'C03: sin un mayor cuarto que mostrar repite el menor al menos quinto, respondiendo a la petición de descripción.',
  ],
  [
    'C03: sul surcontro forte dell’apertore descrive la quinta nobile; non passa sulla richiesta di informazioni.',
    'C03: sobre el redoble fuerte del abridor describe el mayor quinto; no pasa sobre la petición de información.',
  ],
  [
    'C03: surcontro dell’apertore non in chiusura, mostra rovescio.',
    'C03: redoble del abridor no en cuarta posición, muestra reverse.',
  ],
  [
    'C03: trovato il fit quarto nel secondo nobile; tre con 5–6, manche da 7.',
    'C03: encontrado el fit cuarto en el segundo mayor; a nivel de tres con 5–6, manga desde 7.',
  ],
  [
    'C03: trovato il fit quarto; con 11–12 invita, da 13 conclude a manche.',
    'C03: encontrado el fit cuarto; con 11–12 invita, desde 13 concluye a manga.',
  ],
  [
    'C03: trovato il fit, offre la scelta fra parziale e manche; il rovescio è già stato mostrato.',
    'C03: encontrado el fit, ofrece elegir entre parcial y manga; el reverse ya se ha mostrado.',
  ],
  [
    'C03: trovato il fit, si ferma sulla descrizione dell’apertore; la precedente domanda non imponeva manche.',
    'C03: encontrado el fit, se detiene en la descripción del abridor; la pregunta anterior no obligaba a manga.',
  ],
  [
    'C04: appoggio debole 0–9 basato sulle atout note; conta cinque carte minime del compagno e non inventa la sesta.',
    'C04: apoyo débil 0–9 basado en los triunfos conocidos; cuenta cinco cartas mínimas del compañero y no inventa la sexta.',
  ],
  [
    'C06/C08: con poco spazio, il primo gradino sotto tre in atout è un invito generico.',
    'C06/C08: con poco espacio, el primer escalón por debajo de tres en el triunfo es una invitación genérica.',
  ],
  [
    'C06: 2SA è invito generico nel fit nobile, non proposta di giocare a senza.',
    'C06: 2SA es una invitación genérica en el fit de mayor, no una propuesta de jugar a sin triunfo.',
  ],
  [
    'C06: accetta il tentativo e conclude a manche nel nobile. Il complemento può essere dato da onori o distribuzione: non promette nuovi punti rispetto alla prima risposta.',
    'C06: acepta el intento y concluye a manga en el mayor. El complemento puede venir de honores o de la distribución: no promete nuevos puntos respecto a la primera respuesta.',
  ],
  [
    'C06: chiede aiuto nel colore con perdenti; non è una cue-bid né una nuova ricerca di fit.',
    'C06: pide ayuda en el palo con perdedoras; no es un cue-bid ni una nueva búsqueda de fit.',
  ],
  [
    'C06: il compagno ha accettato il tentativo. Conclude sulla manche concordata, senza contare nuovamente la forza già mostrata.',
    'C06: el compañero ha aceptado el intento. Concluye en la manga acordada, sin volver a contar la fuerza ya mostrada.',
  ],
  [
    'C06: il compagno ha rifiutato il tentativo di manche. Rispetta il riporto a tre: i propri valori erano già stati usati per invitare.',
    'C06: el compañero ha rechazado el intento de manga. Respeta la vuelta a nivel de tres: sus propios valores ya se usaron para invitar.',
  ],
  [
    'C06: il complemento richiesto c’è, per onori o distribuzione; accetta la manche.',
    'C06: tiene el complemento pedido, por honores o distribución; acepta la manga.',
  ],
  [
    'C06: manca l’aiuto richiesto; torna a tre anche con il massimo dei punti.',
    'C06: falta la ayuda pedida; vuelve a nivel de tres incluso con el máximo de puntos.',
  ],
  [
    'C06: rifiuta il tentativo e torna al parziale nel nobile. Dopo una richiesta di aiuto nega il complemento; dopo un invito generico mostra una mano non adatta alla manche.',
    'C06: rechaza el intento y vuelve al parcial en el mayor. Tras una petición de ayuda niega el complemento; tras una invitación genérica muestra una mano no apta para manga.',
  ],
  [
    'C07: accetta la manche e orienta i SA dalla propria parte, con i fermi nei semi ancora da verificare.',
    'C07: acepta la manga y juega el SA desde su lado, con las paradas en los palos aún por verificar.',
  ],
  [
    'C07: copre il fermo mancante e dichiara i SA dalla parte che protegge quell’onore sull’attacco.',
    'C07: cubre la parada que faltaba y declara el SA desde el lado que protege ese honor ante la salida.',
  ],
  [
    'C07: il tentativo a SA è fallito. Riporta nel minore; dopo l’invito limitato può fermarsi a quattro, nel forzante completa manche.',
    'C07: el intento a SA ha fracasado. Vuelve al menor; tras la invitación limitada puede detenerse a nivel de cuatro, en el forzante completa la manga.',
  ],
  ['C07: minimo, non accetta l’invito nel minore.', 'C07: mínimo, no acepta la invitación en el menor.'],
  [
    'C07: mostra il fermo nel colore dichiarato; manca il fermo nell’altro colore ancora da verificare. Non cerca un nuovo fit.',
    'C07: muestra la parada en el palo declarado; falta la parada en el otro palo aún por verificar. No busca un nuevo fit.',
  ],
  [
    'C08: accetta il tentativo e conclude a manche: può avere l’aiuto richiesto oppure forza superiore al minimo dell’appoggio iniziale, che non aveva massimo. Non promette uno specifico onore nel colore richiesto.',
    'C08: acepta el intento y concluye a manga: puede tener la ayuda pedida o fuerza superior al mínimo del apoyo inicial, que no tenía máximo. No promete un honor concreto en el palo pedido.',
  ],
  [
    'C08: accetta l’invito naturale a SA con il massimo di 10 punti già compresi nella prima risposta.',
    'C08: acepta la invitación natural a SA con el máximo de 10 puntos ya incluidos en la primera respuesta.',
  ],
  [
    'C08: accetta l’invito naturale con 15–16; i fermi laterali sono stati mostrati dal compagno.',
    'C08: acepta la invitación natural con 15–16; las paradas laterales las ha mostrado el compañero.',
  ],
  [
    'C08: accetta l’invito sulla sesta con il massimo di 10; il doppio è sufficiente al fit.',
    'C08: acepta la invitación sobre la sexta con el máximo de 10; el doubleton basta para el fit.',
  ],
  [
    'C08: appoggio almeno terzo alla quinta naturale, senza fermo avversario; quattro con 12–15, cinque da 16.',
    'C08: apoyo al menos tercero a la quinta natural, sin parada en el palo rival; a nivel de cuatro con 12–15, de cinco desde 16.',
  ],
  [
    'C08: bilanciata 15–16, invita sulla proposta naturale 1SA 8–10. Non è un nuovo appoggio artificiale.',
    'C08: equilibrada 15–16, invita sobre la propuesta natural de 1SA 8–10. No es un nuevo apoyo artificial.',
  ],
  ['C08: con 12–14 rifiuta l’invito naturale a SA.', 'C08: con 12–14 rechaza la invitación natural a SA.'],
  [
    'C08: con 15–16 accetta l’invito del compagno che ha mostrato 10 e i fermi laterali.',
    'C08: con 15–16 acepta la invitación del compañero, que ha mostrado 10 y las paradas laterales.',
  ],
  [
    'C08: con 8–9 declina l’invito naturale e si ferma a 2SA.',
    'C08: con 8–9 rechaza la invitación natural y se detiene en 2SA.',
  ],
  [
    'C08: con 8–9 e fit quarto si ferma nel secondo colore naturale.',
    'C08: con 8–9 y fit cuarto se detiene en el segundo palo natural.',
  ],
  [
    'C08: con almeno 16 accetta la manche sul fit minore e sull’apertura minima; senza questi extra quattro nel minore resta passabile.',
    'C08: con al menos 16 acepta la manga sobre el fit en menor y la apertura mínima; sin esos extras, el nivel de cuatro en el menor se puede pasar.',
  ],
  [
    'C08: con almeno 17 e la sesta sceglie manche nel fit con il minimo doppio della risposta bilanciata.',
    'C08: con al menos 17 y la sexta elige manga en el fit con el doubleton mínimo de la respuesta equilibrada.',
  ],
  [
    'C08: con almeno 17 gli 8–10 già mostrati dal compagno bastano per proporre 3SA; il fermo avversario è nella sua mano.',
    'C08: con al menos 17, los 8–10 ya mostrados por el compañero bastan para proponer 3SA; la parada en el palo rival está en su mano.',
  ],
  [
    'C08: con almeno 17 sceglie 3SA di fronte agli 8–10 del compagno; il fermo avversario era già suo, non promette un secondo fermo nella propria mano.',
    'C08: con al menos 17 elige 3SA frente a los 8–10 del compañero; la parada en el palo rival ya era suya, no promete una segunda parada en su propia mano.',
  ],
  [
    'C08: con il massimo di 10 accetta l’invito naturale a 2SA.',
    'C08: con el máximo de 10 acepta la invitación natural a 2SA.',
  ],
  [
    'C08: con il massimo di 10 accetta l’invito sulla sesta; anche il doppio completa il fit ottavo.',
    'C08: con el máximo de 10 acepta la invitación sobre la sexta; también el doubleton completa el fit de ocho.',
  ],
  [
    'C08: conclude a manche nel nobile con fit almeno terzo e la forza già mostrata dal nuovo colore.',
    'C08: concluye a manga en el mayor con fit al menos tercero y la fuerza ya mostrada con el palo nuevo.',
  ],
  [
    'C08: declina l’invito naturale a SA con 8–9; il precedente 1SA non era forzante.',
    'C08: rechaza la invitación natural a SA con 8–9; el 1SA anterior no era forzante.',
  ],
  [
    'C08: descrive il secondo colore almeno quarto con 12–16. Dopo 1SA naturale questa descrizione è passabile, non avvia il due su uno forzante.',
    'C08: describe el segundo palo al menos cuarto con 12–16. Tras 1SA natural esta descripción se puede pasar; no inicia el dos sobre uno forzante.',
  ],
  [
    'C08: il fermo avversario è nella mano del rispondente, che propone 3SA dopo la ripetizione del nobile.',
    'C08: la parada en el palo rival está en la mano del respondedor, que propone 3SA tras la repetición del mayor.',
  ],
  [
    'C08: invito con 15–16 e almeno sei carte nel nobile; la risposta 1SA ha mostrato 8–10.',
    'C08: invitación con 15–16 y al menos seis cartas en el mayor; la respuesta de 1SA ha mostrado 8–10.',
  ],
  [
    'C08: invito naturale a SA, 15–16 bilanciati sulla proposta 1SA 8–10 del compagno. Non è appoggio artificiale; il fermo è già stato mostrato dal rispondente.',
    'C08: invitación natural a SA, 15–16 equilibrados sobre la propuesta de 1SA 8–10 del compañero. No es un apoyo artificial; el respondedor ya ha mostrado la parada.',
  ],
  [
    'C08: invito naturale con 10 e fermi nei colori non dichiarati, dopo il secondo colore dell’apertore.',
    'C08: invitación natural con 10 y paradas en los palos no declarados, tras el segundo palo del abridor.',
  ],
  [
    'C08: invito naturale nel minore con 10 e almeno quattro carte di appoggio.',
    'C08: invitación natural en el menor con 10 y al menos cuatro cartas de apoyo.',
  ],
  [
    'C08: la sesta ora mostrata trova il doppio; con almeno 16 sceglie la manche nel fit 6–2.',
    'C08: la sexta ahora mostrada encuentra el doubleton; con al menos 16 elige la manga en el fit 6–2.',
  ],
  [
    'C08: l’appoggio iniziale non aveva massimo; con forza da manche prosegue anche senza lo specifico aiuto richiesto.',
    'C08: el apoyo inicial no tenía máximo; con fuerza de manga sigue adelante incluso sin la ayuda concreta pedida.',
  ],
  [
    'C08: l’invito a SA è stato accettato; la descrizione è conclusa.',
    'C08: la invitación a SA ha sido aceptada; la descripción ha terminado.',
  ],
  [
    'C08: l’invito sulla sesta è stato accettato; conclude nel fit.',
    'C08: la invitación sobre la sexta ha sido aceptada; concluye en el fit.',
  ],
  [
    'C08: l’invito è stato accettato; conclude a 3SA senza rivalutare una seconda volta gli stessi punti.',
    'C08: la invitación ha sido aceptada; concluye en 3SA sin volver a valorar los mismos puntos.',
  ],
  [
    'C08: massimo di 10 e fermi nei colori non dichiarati; invita a SA dopo il secondo colore.',
    'C08: máximo de 10 y paradas en los palos no declarados; invita a SA tras el segundo palo.',
  ],
  [
    'C08: massimo di 10 e fit quarto, ma manca un fermo per invitare a SA; invita nel minore.',
    'C08: máximo de 10 y fit cuarto, pero falta una parada para invitar a SA; invita en el menor.',
  ],
  [
    'C08: mostra ora il fit terzo nel nobile e sceglie manche con i valori già dichiarati.',
    'C08: muestra ahora el fit tercero en el mayor y elige manga con los valores ya declarados.',
  ],
  [
    'C08: preferenza nel nobile anche con sole due carte; non promette un fit ottavo.',
    'C08: preferencia en el mayor incluso con solo dos cartas; no promete un fit de ocho.',
  ],
  [
    'C08: preferenza nel nobile anche secondo, senza promessa di appoggio terzo.',
    'C08: preferencia en el mayor incluso con doubleton, sin promesa de apoyo tercero.',
  ],
  [
    'C08: propone 3SA con il fermo avversario prima di superare questo contratto con un appoggio nel minore.',
    'C08: propone 3SA con la parada en el palo rival antes de superar este contrato con un apoyo en el menor.',
  ],
  [
    'C08: propone 3SA con il fermo nel seme avversario. Il minore del rispondente è naturale; non promette una mano bilanciata.',
    'C08: propone 3SA con la parada en el palo rival. El menor del respondedor es natural; no promete una mano equilibrada.',
  ],
  [
    'C08: ripete il minore almeno sesto, senza fermo né fit terzo nel nobile. Proposta passabile.',
    'C08: repite el menor al menos sexto, sin parada ni fit tercero en el mayor. Propuesta que se puede pasar.',
  ],
  [
    'C08: ripete il nobile almeno sesto, 12–14, non forzante.',
    'C08: repite el mayor al menos sexto, 12–14, no forzante.',
  ],
  [
    'C08: ripete il nobile anche quinto dopo la risposta naturale al livello tre, senza fermo avversario né fit terzo nel minore.',
    'C08: repite el mayor incluso quinto tras la respuesta natural a nivel de tres, sin parada en el palo rival ni fit tercero en el menor.',
  ],
  [
    'C08: rispetta il contratto scelto dopo la risposta naturale nel minore. Il nuovo colore richiedeva un seguito, non una salita senza fine.',
    'C08: respeta el contrato elegido tras la respuesta natural en el menor. El palo nuevo exigía una continuación, no una subida sin fin.',
  ],
  [
    'C08: rispetta il contratto scelto dopo la risposta naturale nel minore. La richiesta di un giro di dichiarazione è stata soddisfatta.',
    'C08: respeta el contrato elegido tras la respuesta natural en el menor. La petición de una vuelta de subasta ha quedado satisfecha.',
  ],
  [
    'C08: rispetta il parziale o la manche nel nobile; con 8–9 rifiuta l’invito a tre.',
    'C08: respeta el parcial o la manga en el mayor; con 8–9 rechaza la invitación a nivel de tres.',
  ],
  [
    'C08: rispetta il parziale o la manche proposti dopo 1SA naturale; il seguito non è automaticamente forzante.',
    'C08: respeta el parcial o la manga propuestos tras 1SA natural; la continuación no es automáticamente forzante.',
  ],
  [
    'C08: rispetta la manche a SA scelta sull’intervallo già dichiarato.',
    'C08: respeta la manga a SA elegida sobre el intervalo ya declarado.',
  ],
  [
    'C08: rispetta la preferenza; sul rialzo minore non ha la forza per proporre cinque.',
    'C08: respeta la preferencia; sobre el apoyo en menor no tiene fuerza para proponer el nivel de cinco.',
  ],
  [
    'C08: rispetta la proposta naturale a SA o la manche concordata; non riparte da una risposta 1SA forzante.',
    'C08: respeta la propuesta natural a SA o la manga acordada; no vuelve a partir de una respuesta de 1SA forzante.',
  ],
  [
    'C08: rispetta la proposta naturale di 1SA; non è obbligato a ridichiarare come dopo 1SA forzante senza intervento.',
    'C08: respeta la propuesta natural de 1SA; no está obligado a redeclarar como tras 1SA forzante sin intervención.',
  ],
  [
    'C08: sceglie la manche nel fit minore con almeno 16 punti di fronte all’apertura o alla risposta da 12.',
    'C08: elige la manga en el fit en menor con al menos 16 puntos frente a la apertura o a la respuesta de 12.',
  ],
  [
    'C08: secondo colore naturale almeno quarto, 12–16 sbilanciati; passabile dopo la risposta naturale 1SA, non due su uno forzante.',
    'C08: segundo palo natural al menos cuarto, 12–16 desequilibrados; se puede pasar tras la respuesta natural de 1SA, no es un dos sobre uno forzante.',
  ],
  [
    'C08: senza fermo appoggia la quinta con almeno tre carte; quattro con il minimo, manche con almeno 16 di fronte ai 12 già mostrati.',
    'C08: sin parada apoya la quinta con al menos tres cartas; a nivel de cuatro con el mínimo, manga con al menos 16 frente a los 12 ya mostrados.',
  ],
  [
    'C08: senza fermo né fit nel nobile, ripete il minore almeno sesto; quattro non impone automaticamente manche.',
    'C08: sin parada ni fit en el mayor, repite el menor al menos sexto; el nivel de cuatro no obliga automáticamente a manga.',
  ],
  [
    'C08: senza fermo né fit terzo nel minore ripete il nobile, che può essere ancora quinto; lascia al compagno la scelta del contratto.',
    'C08: sin parada ni fit tercero en el menor repite el mayor, que aún puede ser quinto; deja al compañero la elección del contrato.',
  ],
  [
    'C08: sulla risposta naturale 8–10 mostra la sesta nobile: parziale con 12–14, invito con 15–16, manche da 17. Non obbliga a giocare a SA con una mano sbilanciata.',
    'C08: sobre la respuesta natural 8–10 muestra el mayor sexto: parcial con 12–14, invitación con 15–16, manga desde 17. No obliga a jugar a SA con una mano desequilibrada.',
  ],
  [
    'C10: impasse di protezione. Se perde sulla Dama, la presa va a {0}; evita di cedere volontariamente a {1}, che potrebbe giocare {2} attraverso il Re secondo. È un rischio dedotto dalle carte visibili, non la conoscenza della posizione dell’Asso.',
    'C10: impasse de seguridad. Si pierde con la Dama, la baza es para {0}; evita ceder voluntariamente la mano a {1}, que podría jugar {2} a través del Rey segundo. Es un riesgo deducido de las cartas visibles, no el conocimiento de la posición del As.',
  ],
  [
    'C10: lascia il Re a {0} e conserva Asso–Fante a {1}. Se {2} entrasse con il Re di {3}, potrebbe attaccare la forchetta; prendere subito consumerebbe l’Asso protettivo. Non presume chi possieda quel Re.',
    'C10: deja pasar el Rey a {0} y conserva As–Sota en {1}. Si {2} entrara con el Rey de {3}, podría atacar la horquilla; tomar enseguida gastaría el As protector. No supone quién tiene ese Rey.',
  ],
  [
    'C10: {0} conserva le {1} carte rimaste a {2}, mentre l’altro difensore ha mostrato il vuoto. Con il Re già giocato, incassare l’Asso protegge dalla Dama rimasta secca in quel fianco pericoloso, senza presumere che la possieda davvero.',
    'C10: {0} conserva las {1} cartas que quedan en {2}, mientras que el otro defensor ha mostrado el fallo. Con el Rey ya jugado, cobrar el As protege de la Dama que haya quedado seca en ese flanco peligroso, sin suponer que la tenga realmente.',
  ],
  [
    'C11: esegue il transfer senza promettere fit terzo.',
    'C11: ejecuta el transfer sin prometer fit tercero.',
  ],
  [
    'C11: mostra tre carte nel primo nobile del rispondente; il nuovo colore obbligava a descrivere ancora.',
    'C11: muestra tres cartas en el primer mayor del respondedor; el palo nuevo obligaba a seguir describiendo.',
  ],
  [
    'C11: nuovo colore naturale almeno quarto e forza di manche. Non è una corta; chiede una nuova descrizione.',
    'C11: palo nuevo natural al menos cuarto y fuerza de manga. No es un corto; pide una nueva descripción.',
  ],
  [
    'C11: nuovo colore naturale almeno quarto, con forza di manche; chiede di scegliere il fit, non descrive una corta.',
    'C11: palo nuevo natural al menos cuarto, con fuerza de manga; pide elegir el fit, no describe un corto.',
  ],
  [
    'C11: superaccettazione con almeno quattro atout; a quattro servono cinque atout e il massimo della fascia SA.',
    'C11: superaceptación con al menos cuatro triunfos; a nivel de cuatro hacen falta cinco triunfos y el máximo del rango de SA.',
  ],
  [
    'C12, esempio 59: con K-Q-10-9 nella lunga, il gradino del compagno individua l’Asso mancante. Senza corte, la fonte di prese rende ragionevole 3NT anche sotto la normale soglia in punti.',
    'C12, ejemplo 59: con R-D-10-9 en el palo largo, el escalón del compañero localiza el As que falta. Sin cortos, la fuente de bazas hace razonable 3SA incluso por debajo del umbral normal de puntos.',
  ],
  [
    'C12: completa nel minore senza Asso, Re o Donna nel colore.',
    'C12: completa en el menor sin As, Rey ni Dama en el palo.',
  ],
  [
    'C12: il gradino intermedio mostra Asso, Re o Donna nel minore trasferito; non promette una lunga nel seme del cartellino.',
    'C12: el escalón intermedio muestra As, Rey o Dama en el menor transferido; no promete un palo largo en el palo de la cartulina.',
  ],
  [
    'C12: il nuovo colore mostra singolo o vuoto, non lunghezza; è forzante a manche.',
    'C12: el palo nuevo muestra semifallo o fallo, no longitud; es forzante a manga.',
  ],
  [
    'C12: la ricerca della quarta nobile ha priorità sul transfer nel minore.',
    'C12: la búsqueda del mayor cuarto tiene prioridad sobre el transfer al menor.',
  ],
  [
    'C12: singolo o vuoto nel nuovo colore, forzante a manche; non è un colore lungo.',
    'C12: semifallo o fallo en el palo nuevo, forzante a manga; no es un palo largo.',
  ],
  [
    'C12: transfer con almeno sei carte nel minore; la forza sarà chiarita dalla prosecuzione.',
    'C12: transfer con al menos seis cartas en el menor; la fuerza se aclarará con la continuación.',
  ],
  [
    'C13/P05: colore almeno sesto autonomo come atout, al massimo una perdente di testa. Impone l’atout.',
    'C13/P05: palo al menos sexto autosuficiente como triunfo, como máximo una perdedora en honores. Impone el triunfo.',
  ],
  [
    'C13/P05: salto nel colore almeno sesto con al massimo una perdente di testa; impone l’atout, non è un semplice salto di forza.',
    'C13/P05: salto en el palo al menos sexto con como máximo una perdedora en honores; impone el triunfo, no es un simple salto de fuerza.',
  ],
  [
    'C13: salto nel secondo colore con almeno 5–5 e colori molto onorati; non basta avere punti.',
    'C13: salto en el segundo palo con al menos 5–5 y palos muy bien nutridos de honores; no basta con tener puntos.',
  ],
  ['Cappelletti', 'Cappelletti'],
  [
    'Carte chiave o Dama insufficienti: torna nel fit al livello minimo legale.',
    'Cartas clave o Dama insuficientes: vuelve al fit al nivel mínimo legal.',
  ],
  [
    'Cerca il fit a Picche; con 12+ un minore più lungo avrebbe precedenza tramite il due su uno.',
    'Busca el fit a Picas; con 12+ un menor más largo tendría prioridad mediante el dos sobre uno.',
  ],
  ['Checkback Stayman', 'Checkback Stayman'],
  [
    'Chiede il minore con appoggio per entrambe le possibilità.',
    'Pregunta el menor con apoyo para ambas posibilidades.',
  ],
  ['Chiede il minore laterale: 2SA è artificiale.', 'Pregunta el menor lateral: 2SA es artificial.'],
  [
    'Chiede il secondo colore superiore, senza attribuire lunghezza alla relais.',
    'Pide el segundo palo superior, sin atribuir longitud al relé.',
  ],
  [
    'Chiede quale nobile sia quinto, senza promettere Quadri.',
    'Pregunta qué mayor es quinto, sin prometer Diamantes.',
  ],
  [
    'Chiede quale nobile sia quinto; non promette Quadri.',
    'Pregunta qué mayor es quinto; no promete Diamantes.',
  ],
  [
    'Colore naturale almeno quarto della forte sbilanciata, da 20 punti. Dopo attesa il riporto debole a tre può essere passato. Non promette Fiori.',
    'Palo natural al menos cuarto de la fuerte desequilibrada, desde 20 puntos. Tras la espera, la vuelta débil a nivel de tres se puede pasar. No promete Tréboles.',
  ],
  [
    'Colore naturale dopo interferenza: almeno cinque carte e valori di apertura, non un appoggio nel nobile.',
    'Palo natural tras intervención: al menos cinco cartas y valores de apertura, no un apoyo en el mayor.',
  ],
  [
    'Colore naturale lungo e debole, proposta conclusiva.',
    'Palo natural largo y débil, propuesta conclusiva.',
  ],
  [
    'Colore nobile autonomo almeno sesto, senza fit nei minori.',
    'Palo mayor autosuficiente al menos sexto, sin fit en los menores.',
  ],
  ['Competizione Velmaro', 'Competición Velmaro'],
  ['Completa il fit 4–4 trovato dalla surlicita.', 'Completa el fit 4–4 encontrado con el cue-bid.'],
  [
    'Completa la manche a SA dopo la proposta del rispondente, che era forzante.',
    'Completa la manga a SA tras la propuesta del respondedor, que era forzante.',
  ],
  ['Completa la manche nel fit mostrato.', 'Completa la manga en el fit mostrado.'],
  [
    'Completa la manche nel fit naturale trovato con risposta positiva.',
    'Completa la manga en el fit natural encontrado con respuesta positiva.',
  ],
  ['Completa la manche nel nobile realmente mostrato.', 'Completa la manga en el mayor realmente mostrado.'],
  [
    'Completa la relais XYZ obbligatoria a 2♦, senza attribuire lunghezza alla risposta.',
    'Completa el relé XYZ obligatorio a 2♦, sin atribuir longitud a la respuesta.',
  ],
  ['Completa la relais mostrando la monocolore reale.', 'Completa el relé mostrando el monocolor real.'],
  [
    'Completa la surlicita artificiale: nessuna quarta nobile utile e nessun fermo.',
    'Completa el cue-bid artificial: ningún mayor cuarto útil y ninguna parada.',
  ],
  [
    'Completa la transfer Jacoby senza inventare una super-accettazione.',
    'Completa el transfer Jacoby sin inventar una superaceptación.',
  ],
  ['Completa la transfer nel colore richiesto.', 'Completa el transfer en el palo pedido.'],
  [
    'Completa la transfer nel minore richiesto, anche se 2NT sarebbe normalmente un invito.',
    'Completa el transfer en el menor pedido, aunque 2SA sería normalmente una invitación.',
  ],
  [
    'Completa obbligatoriamente 3♣, senza interpretare 2NT come invito naturale.',
    'Completa obligatoriamente 3♣, sin interpretar 2SA como invitación natural.',
  ],
  [
    'Completa obbligatoriamente la transfer Texas, anche se la chiamata del compagno raggiunge il livello di manche.',
    'Completa obligatoriamente el transfer Texas, aunque la voz del compañero alcance el nivel de manga.',
  ],
  [
    'Completamento C12: nessuno dei tre onori maggiori nel minore trasferito.',
    'Completado C12: ninguno de los tres honores mayores en el menor transferido.',
  ],
  ['Completamento della transfer a 2{0}.', 'Completado del transfer a 2{0}.'],
  [
    'Completamento della transfer: dichiara il colore richiesto dal compagno. Non promette di per sé un appoggio supplementare.',
    'Completado del transfer: declara el palo pedido por el compañero. No promete por sí mismo un apoyo adicional.',
  ],
  [
    'Componente forte con sesta nobile: salto descrittivo, forzante a manche.',
    'Componente fuerte con mayor sexto: salto descriptivo, forzante a manga.',
  ],
  [
    'Componente forte senza secondo colore quarto: ridichiarazione bilanciata forzante a manche.',
    'Componente fuerte sin segundo palo cuarto: redeclaración equilibrada forzante a manga.',
  ],
  [
    'Componente forte: mostra il secondo colore almeno quarto.',
    'Componente fuerte: muestra el segundo palo al menos cuarto.',
  ],
  [
    'Componente minima: la risposta positiva non obbliga a manche.',
    'Componente mínima: la respuesta positiva no obliga a manga.',
  ],
  [
    'Con 0–4 punti cerca il proprio colore più lungo; la fuga è naturale.',
    'Con 0–4 puntos busca su palo más largo; la escapada es natural.',
  ],
  ['Con 11–12 di fronte al minimo si ferma nel fit.', 'Con 11–12 frente al mínimo se detiene en el fit.'],
  ['Con 11–12 rispetta la proposta minima a SA.', 'Con 11–12 respeta la propuesta mínima a SA.'],
  ['Con 12–13 punti declina l’invito 11–12.', 'Con 12–13 puntos rechaza la invitación 11–12.'],
  [
    'Con 2NT riservato al transfer a Quadri, l’invito naturale passa da Stayman anche senza quarta nobile.',
    'Con 2SA reservado al transfer a Diamantes, la invitación natural pasa por Stayman incluso sin mayor cuarto.',
  ],
  [
    'Con 2NT riservato alle Quadri, l’invito bilanciato passa dalla Stayman senza promettere una quarta nobile.',
    'Con 2SA reservado a los Diamantes, la invitación equilibrada pasa por Stayman sin prometer un mayor cuarto.',
  ],
  [
    'Con almeno 13 accetta l’invito dell’apertore minimo nel fit quarto.',
    'Con al menos 13 acepta la invitación del abridor mínimo en el fit cuarto.',
  ],
  [
    'Con almeno 13 conclude a 3SA di fronte alla descrizione minima.',
    'Con al menos 13 concluye a 3SA frente a la descripción mínima.',
  ],
  [
    'Con almeno 24 punti prosegue sul riporto debole; soglia operativa da calibrare.',
    'Con al menos 24 puntos continúa sobre la vuelta débil; umbral operativo por calibrar.',
  ],
  [
    'Con almeno 5 punti accetta di difendere 1SA contrato, secondo la dispensa.',
    'Con al menos 5 puntos acepta defender 1SA doblado, según el apunte.',
  ],
  [
    'Con almeno 7 punti e fermo propone 3SA sul contro forte e sul fit minore.',
    'Con al menos 7 puntos y parada propone 3SA sobre el contra fuerte y el fit en menor.',
  ],
  [
    'Con almeno 7 punti sui 18–19 bilanciati conclude a 3SA.',
    'Con al menos 7 puntos frente a los 18–19 equilibrados concluye a 3SA.',
  ],
  [
    'Con almeno sette punti accetta l’invito del contro forte.',
    'Con al menos siete puntos acepta la invitación del contra fuerte.',
  ],
  [
    'Con apertura minima declina l’invito nel fit nobile.',
    'Con apertura mínima rechaza la invitación en el fit de mayor.',
  ],
  [
    'Con extra e fit invita sulla risposta debole, senza attribuirle dieci punti.',
    'Con extras y fit invita sobre la respuesta débil, sin atribuirle diez puntos.',
  ],
  [
    'Con extra e fit nella quinta debole conclude a manche.',
    'Con extras y fit en la quinta débil concluye a manga.',
  ],
  [
    'Con extra sostanziali completa la manche sul riporto debole.',
    'Con extras sustanciales completa la manga sobre la vuelta débil.',
  ],
  [
    'Con fermo e senza fit nella quarta mostrata propone SA.',
    'Con parada y sin fit en la cuarta mostrada propone SA.',
  ],
  [
    'Con fit e forza conclude la manche nel minore forte.',
    'Con fit y fuerza concluye la manga en el menor fuerte.',
  ],
  ['Con fit e forza conclude nel nobile quinto.', 'Con fit y fuerza concluye en el mayor quinto.'],
  [
    'Con fit e valori adeguati conclude a manche nel nobile mostrato.',
    'Con fit y valores adecuados concluye a manga en el mayor mostrado.',
  ],
  [
    'Con fit noto e almeno 11 punti, rivaluta il colore laterale sesto di Asso, Re e Dama: offre prese oltre al solo conto dei punti.',
    'Con fit conocido y al menos 11 puntos, revaloriza el palo lateral sexto de As, Rey y Dama: ofrece bazas más allá del simple recuento de puntos.',
  ],
  [
    'Con il doppio nel nobile torna al colore iniziale, senza promettere un appoggio terzo.',
    'Con doubleton en el mayor vuelve al palo inicial, sin prometer un apoyo tercero.',
  ],
  [
    'Con il fermo passa dalla relais: lento mostra il fermo.',
    'Con parada pasa por el relé: lento muestra la parada.',
  ],
  [
    'Con il fermo proprio propone 3SA dopo la descrizione del contrante.',
    'Con parada propia propone 3SA tras la descripción del doblador.',
  ],
  ['Con il fermo può scegliere 3NT.', 'Con la parada puede elegir 3SA.'],
  [
    'Con il fit minore già fissato chiede il fermo nell’unico seme non dichiarato, che non possiede. Non promette quattro carte e non è un controllo da slam.',
    'Con el fit en menor ya fijado pide parada en el único palo no declarado, que no tiene. No promete cuatro cartas y no es un control de slam.',
  ],
  [
    'Con il fit minore già fissato, chiede il fermo nell’unico colore non dichiarato prima di scegliere fra 3SA e la manche nel minore. Non mostra un controllo.',
    'Con el fit en menor ya fijado, pide parada en el único palo no declarado antes de elegir entre 3SA y la manga en el menor. No muestra un control.',
  ],
  [
    'Con il fit nel nobile scelto dal compagno mostra la forza tramite l’appoggio.',
    'Con fit en el mayor elegido por el compañero muestra la fuerza mediante el apoyo.',
  ],
  ['Con il massimo 10 accetta l’invito a SA.', 'Con el máximo de 10 acepta la invitación a SA.'],
  [
    'Con il minimo o senza fit adeguato rispetta la risposta; non trasforma un invito in forzante.',
    'Con el mínimo o sin fit adecuado respeta la respuesta; no convierte una invitación en forzante.',
  ],
  [
    'Con il minore sesto del compagno e la bilanciata propone la manche a SA.',
    'Con el menor sexto del compañero y mano equilibrada propone la manga a SA.',
  ],
  [
    'Con il relais si mostrano le mani deboli con colore o la forza con fermo lento; i colori diretti a livello tre sono forzanti.',
    'Con el relé se muestran las manos débiles con palo o la fuerza con parada lenta; los palos directos a nivel de tres son forzantes.',
  ],
  [
    'Con interesse di manche e appoggio a entrambi i nobili, 2NT chiede colore e forza.',
    'Con interés de manga y apoyo a ambos mayores, 2SA pregunta palo y fuerza.',
  ],
  [
    'Con la sesta di Cuori corregge a tre; accetta a quattro con extra operativi.',
    'Con la sexta de Corazones corrige a nivel de tres; acepta a nivel de cuatro con extras operativos.',
  ],
  [
    'Con mano negativa del compagno non impone una manche.',
    'Con mano negativa del compañero no impone una manga.',
  ],
  [
    'Con massimo e settima invita nel nobile raggiunto.',
    'Con máximo y séptima invita en el mayor alcanzado.',
  ],
  [
    'Con quattro carte in entrambi i minori il robot apre 1♦ invece di 1♣ (C02).',
    'Con cuatro cartas en ambos menores el robot abre 1♦ en lugar de 1♣ (C02).',
  ],
  [
    'Con quattro carte in entrambi i minori si apre 1♦ invece di 1♣.',
    'Con cuatro cartas en ambos menores se abre 1♦ en lugar de 1♣.',
  ],
  [
    'Con sette Quadri e pochi punti può giocare 2♦ nonostante la corta dell’apertore.',
    'Con siete Diamantes y pocos puntos puede jugar 2♦ pese al corto del abridor.',
  ],
  [
    'Conclude a manche nel fit; non prosegue con un controllo laterale mancante.',
    'Concluye a manga en el fit; no sigue con un control lateral ausente.',
  ],
  ['Conclude la conversazione sulla manche concordata.', 'Cierra la conversación en la manga acordada.'],
  [
    'Conclude la manche nel fit trovato dopo la surlicita.',
    'Concluye la manga en el fit encontrado tras el cue-bid.',
  ],
  [
    'Conclusa la sequenza naturale a SA dopo contro; non riapre con convenzioni da apertura.',
    'Concluida la secuencia natural a SA tras el contra; no reabre con convenciones de apertura.',
  ],
  ['Conclusione a 3SA dopo aver escluso i fit nobili.', 'Conclusión a 3SA tras descartar los fits de mayor.'],
  [
    'Conclusione a 3SA dopo la ricerca del fit, nella sequenza già forzante a manche.',
    'Conclusión a 3SA tras la búsqueda de fit, en la secuencia ya forzante a manga.',
  ],
  [
    'Conclusione a 3SA nella sequenza già forzante a manche. La bilanciata del compagno può essere minima.',
    'Conclusión a 3SA en la secuencia ya forzante a manga. La equilibrada del compañero puede ser mínima.',
  ],
  ['Conclusione a manche con almeno sei atout.', 'Conclusión a manga con al menos seis triunfos.'],
  [
    'Conclusione a manche in uno dei colori della Ghestem; non impone uno slam.',
    'Conclusión a manga en uno de los palos de la Ghestem; no impone un slam.',
  ],
  [
    'Conclusione a manche nel fit 5–3 trovato con la domanda.',
    'Conclusión a manga en el fit 5–3 encontrado con la pregunta.',
  ],
  [
    'Conclusione a manche nel fit almeno 4–4 trovato con Stayman.',
    'Conclusión a manga en el fit al menos 4–4 encontrado con Stayman.',
  ],
  ['Conclusione a manche nel minore.', 'Conclusión a manga en el menor.'],
  [
    'Conclusione naturale a 3NT: forza sufficiente per la manche sulla fascia di 1NT concordata.',
    'Conclusión natural a 3SA: fuerza suficiente para la manga sobre el rango de 1SA acordado.',
  ],
  [
    'Conclusione naturale a 3SA dopo Stayman, senza fit nobile individuato.',
    'Conclusión natural a 3SA tras Stayman, sin fit de mayor encontrado.',
  ],
  [
    'Conclusione naturale a SA dopo contro informativo e risposta con fermo.',
    'Conclusión natural a SA tras contra informativo y respuesta con parada.',
  ],
  [
    'Conclusione nel fit a Fiori già accertato, senza fit terzo nel nobile.',
    'Conclusión en el fit a Tréboles ya confirmado, sin fit tercero en el mayor.',
  ],
  [
    'Conclusione nel fit dopo il conteggio delle carte chiave utili. Il grande slam richiede anche la verifica delle prese.',
    'Conclusión en el fit tras contar las cartas clave útiles. El gran slam requiere además verificar las bazas.',
  ],
  [
    'Conferma il fit a Cuori nel forzante a manche. Le dichiarazioni laterali successive possono mostrare controlli.',
    'Confirma el fit a Corazones en el forzante a manga. Las voces laterales siguientes pueden mostrar controles.',
  ],
  [
    'Conferma le Cuori già fissate e conserva spazio: oltre tre Cuori possono iniziare i controlli per lo slam.',
    'Confirma los Corazones ya fijados y conserva espacio: por encima de tres Corazones pueden empezar los controles para el slam.',
  ],
  ['Conto rovesciato', 'Cuenta invertida'],
  ['Conto standard', 'Cuenta estándar'],
  [
    'Contro DONT: monocolore almeno sesta, non punitivo.',
    'Contra DONT: monocolor al menos sexto, no de castigo.',
  ],
  ['Contro Lightner', 'Contra Lightner'],
  [
    'Contro Lightner a uno slam a colore: vuoto laterale e possibilità di taglio; chiede un attacco insolito.',
    'Contra Lightner a un slam a palo: fallo lateral y posibilidad de fallar; pide una salida inusual.',
  ],
  [
    'Contro Sputnik da 8 punti: chiede ulteriori informazioni all’apertore. Non promette automaticamente le quarte nobili; può anche preparare un colore lungo con forza insufficiente per dichiararlo subito.',
    'Contra Sputnik desde 8 puntos: pide más información al abridor. No promete automáticamente los mayores cuartos; también puede preparar un palo largo con fuerza insuficiente para declararlo enseguida.',
  ],
  [
    'Contro Sputnik del rispondente dopo l’intervento sul colore del compagno: mostra i colori non dichiarati da 6 punti.',
    'Contra Sputnik del respondedor tras la intervención sobre el palo del compañero: muestra los palos no declarados desde 6 puntos.',
  ],
  [
    'Contro Versace a 1NT debole: con valori difensivi accetta il contro; la fuga del compagno è naturale.',
    'Contra Versace a 1SA débil: con valores defensivos acepta el contra; la escapada del compañero es natural.',
  ],
  [
    'Contro Versace: contro 1NT forte, nobile quarto e minore quinto oppure monocolore nobile forte; contro 1NT debole, 13+ punti con tolleranza nei nobili vicino al minimo.',
    'Contra Versace: contra 1SA fuerte, mayor cuarto y menor quinto o monocolor fuerte de mayor; contra 1SA débil, 13+ puntos con tolerancia en los mayores cerca del mínimo.',
  ],
  ['Contro di appoggio', 'Contra de apoyo'],
  [
    'Contro di appoggio: esattamente tre carte nel nobile del rispondente, non un contro punitivo.',
    'Contra de apoyo: exactamente tres cartas en el mayor del respondedor, no un contra de castigo.',
  ],
  ['Contro di riapertura', 'Contra de reapertura'],
  [
    'Contro di riapertura da 8; con 14+ può contenere una mano forte da descrivere dopo.',
    'Contra de reapertura desde 8; con 14+ puede contener una mano fuerte que se describirá después.',
  ],
  [
    'Contro di riapertura: protegge il possibile passo forte, non promette extra.',
    'Contra de reapertura: protege el posible paso fuerte, no promete extras.',
  ],
  [
    'Contro d’appello Rubensohl: valori invitanti, corta e disponibilità nel nobile non dichiarato.',
    'Contra de llamada Rubensohl: valores invitativos, corto y disposición en el mayor no declarado.',
  ],
  ['Contro e competizione:', 'Contra y competición:'],
  ['Contro e competizione: {0}.', 'Contra y competición: {0}.'],
  [
    'Contro e rimozione a SA: bilanciata da 14 con fermo.',
    'Contra y retirada a SA: equilibrada desde 14 con parada.',
  ],
  ['Contro e rimozione: almeno 14, colore proprio.', 'Contra y retirada: al menos 14, palo propio.'],
  [
    'Contro forte senza fit quarto, quinta propria o fermo: chiede un’altra descrizione con la surlicita, senza inventare una quinta o un fit.',
    'Contra fuerte sin fit cuarto, quinta propia ni parada: pide otra descripción con el cue-bid, sin inventar una quinta o un fit.',
  ],
  [
    'Contro informativo da 12 punti con al massimo due carte nel colore avversario; da 18 punti il contro precede ogni mano troppo forte per intervenire.',
    'Contra informativo desde 12 puntos con como máximo dos cartas en el palo rival; desde 18 puntos el contra precede a toda mano demasiado fuerte para intervenir.',
  ],
  [
    'Contro informativo: forza di apertura e disponibilità negli altri colori, oppure una mano da 18 punti troppo forte per l’intervento diretto. Il secondo caso non promette corta né appoggio in tutti gli altri semi.',
    'Contra informativo: fuerza de apertura y disposición en los otros palos, o bien una mano de 18 puntos demasiado fuerte para la intervención directa. El segundo caso no promete corto ni apoyo en todos los demás palos.',
  ],
  [
    'Contro informativo: normalmente forza di apertura, corta nel colore avversario e appoggio per gli altri colori.',
    'Contra informativo: normalmente fuerza de apertura, corto en el palo rival y apoyo para los demás palos.',
  ],
  ['Contro massimale', 'Contra máximo'],
  [
    'Contro massimale invitante: il colore avversario immediatamente sotto il fit impedisce una trial bid.',
    'Contra máximo invitativo: el palo rival inmediatamente por debajo del fit impide una trial bid.',
  ],
  ['Contro negativo', 'Contra negativo'],
  [
    'Contro negativo: valori per il livello e quarte nei nobili non dichiarati; con entrambi i nobili già dichiarati, disponibilità nei minori.',
    'Contra negativo: valores para el nivel y cuartos en los mayores no declarados; con ambos mayores ya declarados, disposición en los menores.',
  ],
  [
    'Contro positivo: almeno otto punti senza colore quinto dichiarato; non promette distribuzione da contro informativo.',
    'Contra positivo: al menos ocho puntos sin palo quinto que mostrar; no promete distribución de contra informativo.',
  ],
  [
    'Contro punitivo con una mano forte; non cambia significato secondo il normale contro informativo.',
    'Contra de castigo con una mano fuerte; no cambia de significado según el contra informativo normal.',
  ],
  [
    'Contro punitivo dopo intervento di 1SA: da 9 punti, non promette atout né richiesta di colori.',
    'Contra de castigo tras intervención de 1SA: desde 9 puntos, no promete triunfos ni pide palos.',
  ],
  [
    'Contro punitivo o di scelta ad alto livello; non promette automaticamente lunghezza nel seme avversario.',
    'Contra de castigo o de elección a nivel alto; no promete automáticamente longitud en el palo rival.',
  ],
  [
    'Contro punitivo: onori difensivi, tenuta in atout o prese rapide a Senza Atout e forza pubblicamente mostrata dal compagno indicano buone possibilità di battere il contratto. Richiede un margine maggiore quando il contro rischia di regalare la manche; la valutazione non è una certezza.',
    'Contra de castigo: los honores defensivos, la solidez en triunfo o las bazas rápidas a Sin Triunfo y la fuerza mostrada públicamente por el compañero indican buenas posibilidades de batir el contrato. Exige un margen mayor cuando el contra puede regalar la manga; la valoración no es una certeza.',
  ],
  [
    'Contro punitivo: {0} prese certe consecutive in atout impediscono lo slam avversario, indipendentemente dai punti onori.',
    'Contra de castigo: {0} bazas seguras consecutivas en triunfo impiden el slam rival, con independencia de los puntos de honor.',
  ],
  ['Contro responsivo', 'Contra responsivo'],
  [
    'Contro responsivo dopo il contro del compagno e l’appoggio avversario: mostra entrambi i minori su un nobile, entrambi i nobili su un minore.',
    'Contra responsivo tras el contra del compañero y el apoyo rival: muestra ambos menores sobre un mayor, ambos mayores sobre un menor.',
  ],
  [
    'Contro seguito da un nuovo colore: almeno cinque carte e da 18 punti senza massimo. È forzante un giro; il compagno deve descrivere fit, forza o un’alternativa.',
    'Contra seguido de un palo nuevo: al menos cinco cartas y desde 18 puntos sin máximo. Es forzante una vuelta; el compañero debe describir fit, fuerza o una alternativa.',
  ],
  [
    'Contro spontaneo dell’apertore: mano forte 18–19, fit ancora da trovare; chiede un’ulteriore descrizione, non è automaticamente punitivo.',
    'Contra espontáneo del abridor: mano fuerte 18–19, fit aún por encontrar; pide una descripción adicional, no es automáticamente de castigo.',
  ],
  [
    'Contro sulla Exclusion: la scala P17 è sospesa; non lascia giocare il colore artificiale contrato e torna nel fit al livello minimo legale.',
    'Contra sobre la Exclusion: la escala P17 queda suspendida; no deja jugar el palo artificial doblado y vuelve al fit al nivel mínimo legal.',
  ],
  [
    'Contro: contesta il contratto avversario. Il carattere informativo o punitivo non è definito con certezza dagli accordi disponibili per questa sequenza.',
    'Contra: discute el contrato rival. Los acuerdos disponibles para esta secuencia no definen con certeza si es informativo o de castigo.',
  ],
  [
    'Contro: mano forte da 16 punti, bilanciata o sbilanciata; non un contro bicolore Versace 2013.',
    'Contra: mano fuerte desde 16 puntos, equilibrada o desequilibrada; no es un contra bicolor Versace 2013.',
  ],
  [
    'Controlli laterali verificati e interesse di slam: usa la richiesta selezionata nella carta di sistema.',
    'Controles laterales verificados e interés de slam: usa la pregunta seleccionada en la carta de convenciones.',
  ],
  ['Controllo di {0}; non promette lunghezza nel seme.', 'Control de {0}; no promete longitud en el palo.'],
  ['Copre il controllo a {0} negato dal compagno.', 'Cubre el control a {0} negado por el compañero.'],
  [
    'Copre il fermo mancante e orienta 3SA dalla propria parte per proteggere l’onore sull’attacco.',
    'Cubre la parada que faltaba y juega 3SA desde su lado para proteger el honor ante la salida.',
  ],
  ['Corregge a Quadri: è il minore della bicolore.', 'Corrige a Diamantes: es el menor del bicolor.'],
  [
    'Corregge il gradino nel proprio minore: conclusione, non invito.',
    'Corrige el escalón a su propio menor: conclusión, no invitación.',
  ],
  ['Corregge il passa/correggi al proprio nobile reale.', 'Corrige el pasa o corrige a su mayor real.'],
  ['Corregge mostrando la sesta di Picche.', 'Corrige mostrando la sexta de Picas.'],
  [
    'Correzione conclusiva nel minore trasferito, non invitante.',
    'Corrección conclusiva en el menor transferido, no invitativa.',
  ],
  [
    'Così il contratto in nobile è giocato dall’apertore; vanno concordate le mani 6-4 e le sequenze di slam.',
    'Así el contrato a mayor lo juega el abridor; hay que acordar las manos 6-4 y las secuencias de slam.',
  ],
  ['Cue-bid all’italiana', 'Cue-bid a la italiana'],
  [
    'Cue-bid di controllo di primo e secondo giro in ordine di colore.',
    'Cue-bid de control de primera y segunda vuelta por orden de palos.',
  ],
  [
    'Cue-bid italiana: controllo di primo o secondo giro nel primo colore disponibile.',
    'Cue-bid italiano: control de primera o segunda vuelta en el primer palo disponible.',
  ],
  ['Cuori e nega quattro Picche', 'Corazones y niega cuatro Picas'],
  [
    'Cuori massime senza valori in un minore: ritorna nel nobile reale.',
    'Corazones máximos sin valores en un menor: vuelve al mayor real.',
  ],
  [
    'D02: con i minori entrambi quarti, senza quinta nobile e fuori dalla fascia SA, apre Quadri.',
    'D02: con ambos menores cuartos, sin mayor quinto y fuera del rango de SA, abre Diamantes.',
  ],
  [
    'D03: 0–4 punti senza appoggio debole distribuzionale.',
    'D03: 0–4 puntos sin apoyo débil distribucional.',
  ],
  [
    'D03: 1SA forzante un giro, 5–11 punti; può contenere un colore lungo e una mano sbilanciata.',
    'D03: 1SA forzante una vuelta, 5–11 puntos; puede contener un palo largo y una mano desequilibrada.',
  ],
  [
    'D03: 1SA forzante un giro, 5–11; non promette una bilanciata.',
    'D03: 1SA forzante una vuelta, 5–11; no promete mano equilibrada.',
  ],
  ['D03: appoggio naturale 5–9 con tre atout.', 'D03: apoyo natural 5–9 con tres triunfos.'],
  [
    'D03: con 0–4 punti passa sulla prima apertura a colore, senza interferenza.',
    'D03: con 0–4 puntos pasa sobre la primera apertura a palo, sin intervención.',
  ],
  [
    'D03: passo sulla prima apertura a colore del compagno, senza interferenza: normalmente 0–4 punti. D08: anche con fit lungo, una mano estremamente debole può rinunciare al salto in zona sfavorevole; gli appoggi di sbarramento non dipendono dal solo numero di atout.',
    'D03: paso sobre la primera apertura a palo del compañero, sin intervención: normalmente 0–4 puntos. D08: incluso con fit largo, una mano extremadamente débil puede renunciar al salto con vulnerabilidad desfavorable; los apoyos de barrage no dependen solo del número de triunfos.',
  ],
  [
    'D08: in zona contro prima, con 0–3 punti e senza un onore maggiore in atout, rinuncia al salto di sbarramento. Il numero delle atout non basta da solo.',
    'D08: vulnerable contra no vulnerable, con 0–3 puntos y sin un honor mayor en triunfo, renuncia al salto de barrage. El número de triunfos no basta por sí solo.',
  ],
  [
    'D09 finale Cuori/Picche: due debole naturale, 6–10 punti e sei carte nel colore. È passabile, non è il due forte dei cicli iniziali.',
    'D09 final Corazones/Picas: dos débil natural, 6–10 puntos y seis cartas en el palo. Se puede pasar; no es el dos fuerte de los ciclos iniciales.',
  ],
  [
    'D09 finale Cuori/Picche: due debole naturale, 6–10 punti e sei carte. Filtri operativi prudenti: due onori maggiori nel colore e nessuna quarta nobile laterale.',
    'D09 final Corazones/Picas: dos débil natural, 6–10 puntos y seis cartas. Filtros operativos prudentes: dos honores mayores en el palo y ningún mayor cuarto lateral.',
  ],
  [
    'D12/C12: accetta l’invito con il massimo e mostra anche quattro Picche; forzante a manche, scelta fra 4 Picche e 3SA. Non presume la quarta del rispondente.',
    'D12/C12: acepta la invitación con el máximo y muestra además cuatro Picas; forzante a manga, elección entre 4 Picas y 3SA. No supone la cuarta del respondedor.',
  ],
  [
    'D12/C12: accetta l’invito e mostra anche quattro Picche. Il rispondente sceglie 4 Picche con la quarta, altrimenti 3SA; 3 Picche non è passabile.',
    'D12/C12: acepta la invitación y muestra además cuatro Picas. El respondedor elige 4 Picas con la cuarta, si no 3SA; 3 Picas no se puede pasar.',
  ],
  [
    'D12/C12: l’apertore ha accettato l’invito e mostrato quattro Picche; sceglie il fit quarto oppure 3SA.',
    'D12/C12: el abridor ha aceptado la invitación y mostrado cuatro Picas; elige el fit cuarto o 3SA.',
  ],
  [
    'D12/C12: sceglie 4 Picche con almeno quattro carte, dopo l’accettazione dell’invito.',
    'D12/C12: elige 4 Picas con al menos cuatro cartas, tras la aceptación de la invitación.',
  ],
  [
    'D12/C12: senza quarta a Picche sceglie 3SA dopo l’accettazione dell’invito.',
    'D12/C12: sin cuarta de Picas elige 3SA tras la aceptación de la invitación.',
  ],
  [
    'D12: Stayman a tre risposte. 2 Quadri nega entrambe le quarte; 2 Cuori può contenere anche quattro Picche; 2 Picche nega quattro Cuori.',
    'D12: Stayman de tres respuestas. 2 Diamantes niega ambos cuartos; 2 Corazones puede contener también cuatro Picas; 2 Picas niega cuatro Corazones.',
  ],
  [
    'D12: conclude a 4 Picche nel fit quarto recuperato dopo aver mostrato Cuori.',
    'D12: concluye a 4 Picas en el fit cuarto recuperado tras haber mostrado Corazones.',
  ],
  [
    'D12: il rispondente ha cercato un nobile con forza di manche ma non ha fit a Cuori; recupera il fit quarto a Picche.',
    'D12: el respondedor ha buscado un mayor con fuerza de manga pero no tiene fit a Corazones; recupera el fit cuarto a Picas.',
  ],
  [
    'D12: massimo con entrambe le quarte, conclude nel fit a Picche mostrato dal rispondente.',
    'D12: máximo con ambos cuartos, concluye en el fit a Picas mostrado por el respondedor.',
  ],
  [
    'D15: 2SA relais debole dopo contro alla sottoapertura, chiede 3 Fiori. Non promette fermo né bilanciata.',
    'D15: 2SA relé débil tras contra a la apertura débil, pide 3 Tréboles. No promete parada ni mano equilibrada.',
  ],
  [
    'D15: 3 Fiori completa il relais, senza promettere Fiori né limitare la forza del contro.',
    'D15: 3 Tréboles completa el relé, sin prometer Tréboles ni limitar la fuerza del contra.',
  ],
  [
    'D15: accetta il relais con 3 Fiori senza promettere Fiori. Le prosecuzioni autonome della variante forte del contro restano da affinare.',
    'D15: acepta el relé con 3 Tréboles sin prometer Tréboles. Las continuaciones propias de la variante fuerte del contra quedan por afinar.',
  ],
  [
    'D15: colore diretto a tre invitante, circa 9–11 punti; nove con una quinta utile. In assenza della quarta nobile può essere una preferenza nel minore migliore.',
    'D15: palo directo a nivel de tres invitativo, unos 9–11 puntos; nueve con una quinta útil. Sin mayor cuarto puede ser una preferencia en el mejor menor.',
  ],
  [
    'D15: colore diretto al livello tre invitante; nove punti con quinta utile possono bastare. Non è la risposta debole passata per 2SA.',
    'D15: palo directo a nivel de tres invitativo; nueve puntos con quinta útil pueden bastar. No es la respuesta débil que pasa por 2SA.',
  ],
  [
    'D15: correzione debole dopo il relais, per giocare. Non è invitante.',
    'D15: corrección débil tras el relé, para jugar. No es invitativa.',
  ],
  [
    'D15: correzione debole dopo il relais, per giocare; non è un invito né un nuovo colore forzante.',
    'D15: corrección débil tras el relé, para jugar; no es una invitación ni un palo nuevo forzante.',
  ],
  [
    'D15: mano debole con preferenza Fiori, passa sul relais completato.',
    'D15: mano débil con preferencia por Tréboles, pasa sobre el relé completado.',
  ],
  [
    'D15: relais debole, chiede 3 Fiori per passare o correggere. Non è una proposta naturale a Senza Atout e non promette un fermo.',
    'D15: relé débil, pide 3 Tréboles para pasar o corregir. No es una propuesta natural a Sin Triunfo y no promete parada.',
  ],
  [
    'D15: rispetta la correzione debole al livello tre; non le attribuisce la forza di un invito diretto.',
    'D15: respeta la corrección débil a nivel de tres; no le atribuye la fuerza de una invitación directa.',
  ],
  [
    'D16: 1SA naturale 9–14 senza fit, mano bilanciata e fermo nel colore di apertura. Non forzante.',
    'D16: 1SA natural 9–14 sin fit, mano equilibrada y parada en el palo de apertura. No forzante.',
  ],
  [
    'D16: 1SA naturale 9–14, bilanciata senza fit e con fermo nel colore dell’apertore; non forzante.',
    'D16: 1SA natural 9–14, equilibrada sin fit y con parada en el palo del abridor; no forzante.',
  ],
  [
    'D16: 1SA è una proposta passabile; con il minimo non impone un altro giro.',
    'D16: 1SA es una propuesta que se puede pasar; con el mínimo no impone otra vuelta.',
  ],
  [
    'D16: il minimo di 9 punti del compagno, con almeno 16 propri, giustifica la proposta di manche a SA.',
    'D16: el mínimo de 9 puntos del compañero, con al menos 16 propios, justifica la propuesta de manga a SA.',
  ],
  [
    'D16: invita sulla fascia 9–14 del compagno; non la tratta come una risposta debole 6–9.',
    'D16: invita sobre el rango 9–14 del compañero; no lo trata como una respuesta débil 6–9.',
  ],
  [
    'D18: appoggio quarto al nobile naturale del rispondente; manche nel fit almeno 4–4.',
    'D18: apoyo cuarto al mayor natural del respondedor; manga en el fit al menos 4–4.',
  ],
  [
    'D18: bicolore con almeno sei carte nel minore trasferito e quattro nel nobile dichiarato; forzante a manche. Il nobile è naturale, non una corta.',
    'D18: bicolor con al menos seis cartas en el menor transferido y cuatro en el mayor declarado; forzante a manga. El mayor es natural, no un corto.',
  ],
  [
    'D18: meno di quattro carte nel nobile mostrato, propone 3SA. Non garantisce un fermo in tutti i colori laterali.',
    'D18: menos de cuatro cartas en el mayor mostrado, propone 3SA. No garantiza parada en todos los palos laterales.',
  ],
  [
    'D18: mostra il nobile almeno quarto insieme al minore sesto; forzante a manche, non una corta.',
    'D18: muestra el mayor al menos cuarto junto con el menor sexto; forzante a manga, no un corto.',
  ],
  [
    'D18: prepara la descrizione della bicolore minore sesto e nobile quarto, con forza di manche.',
    'D18: prepara la descripción del bicolor de menor sexto y mayor cuarto, con fuerza de manga.',
  ],
  [
    'D18: quattro carte nel nobile mostrato, fit almeno 4–4; conclude a manche.',
    'D18: cuatro cartas en el mayor mostrado, fit al menos 4–4; concluye a manga.',
  ],
  [
    'D18: senza quarta nel nobile del rispondente propone 3SA; nessuna promessa automatica di fermi nei colori laterali.',
    'D18: sin cuarta en el mayor del respondedor propone 3SA; ninguna promesa automática de paradas en los palos laterales.',
  ],
  [
    'D18: senza un nobile quarto propone 3SA. Non descrive la corta come se fosse un colore lungo e non promette tutti i fermi.',
    'D18: sin mayor cuarto propone 3SA. No describe el corto como si fuera un palo largo y no promete todas las paradas.',
  ],
  [
    'DONT: il colore dichiarato, almeno quarto, e un colore superiore; almeno una quinta.',
    'DONT: el palo declarado, al menos cuarto, y un palo superior; al menos una quinta.',
  ],
  [
    'DOPI e ROPI richiedono una richiesta di assi o key-card.',
    'DOPI y ROPI requieren una pregunta de ases o de key-cards.',
  ],
  [
    'DOPI: contro mostra zero o tre key-card, indipendentemente dall’ordine 1430 delle risposte senza interferenza.',
    'DOPI: el contra muestra cero o tres key-cards, con independencia del orden 1430 de las respuestas sin intervención.',
  ],
  [
    'Da 12 punti: due su uno forzante a manche; può precedere l’appoggio ritardato nel nobile.',
    'Desde 12 puntos: dos sobre uno forzante a manga; puede preceder al apoyo retrasado en el mayor.',
  ],
  [
    'Dall’asso-re si attacca col re, dal re-donna con la donna, dalla donna-fante col fante.',
    'Con As-Rey se sale de Rey, con Rey-Dama de Dama, con Dama-Sota de Sota.',
  ],
  ['Declina con mano minima.', 'Rechaza con mano mínima.'],
  ['Declina con minimo.', 'Rechaza con mínimo.'],
  [
    'Declina l’invito con apertura minima; si ferma a tre nel fit nobile.',
    'Rechaza la invitación con apertura mínima; se detiene a nivel de tres en el fit de mayor.',
  ],
  [
    'Declina l’invito con il minimo della descrizione.',
    'Rechaza la invitación con el mínimo de la descripción.',
  ],
  ['Declina l’invito con il minimo di 18 punti.', 'Rechaza la invitación con el mínimo de 18 puntos.'],
  [
    'Declina l’invito sul nobile almeno sesto. Il precedente 1SA obbligava l’apertore a ridichiarare, ma non imponeva la manche.',
    'Rechaza la invitación sobre el mayor al menos sexto. El 1SA anterior obligaba al abridor a redeclarar, pero no imponía la manga.',
  ],
  [
    'Declina l’invito sul nobile sesto: la risposta 1SA forzante non ha imposto manche.',
    'Rechaza la invitación sobre el mayor sexto: la respuesta de 1SA forzante no ha impuesto manga.',
  ],
  [
    'Decodifica colore e forza e completa nel nobile reale; non passa sul gradino artificiale.',
    'Descifra palo y fuerza y completa en el mayor real; no pasa sobre el escalón artificial.',
  ],
  [
    'Descrive il proprio colore lungo: sul negativo, salto naturale con 22+ forzante a manche; il negativo non ha mostrato Quadri.',
    'Describe su palo largo: sobre el negativo, salto natural con 22+ forzante a manga; el negativo no ha mostrado Diamantes.',
  ],
  [
    'Descrive il secondo colore almeno quarto; su 2♣ conferma anche le Fiori lunghe.',
    'Describe el segundo palo al menos cuarto; sobre 2♣ confirma además los Tréboles largos.',
  ],
  [
    'Descrizione distribuzionale sotto tre Cuori: Picche anche soltanto terze e corta a Fiori. Le Cuori restano atout; non promette un controllo a Picche.',
    'Descripción distribucional por debajo de tres Corazones: Picas incluso solo terceras y corto a Tréboles. Los Corazones siguen siendo triunfo; no promete un control a Picas.',
  ],
  [
    'Dichiara il nobile opposto: 3♠ mostra la quarta di Cuori.',
    'Declara el mayor opuesto: 3♠ muestra la cuarta de Corazones.',
  ],
  [
    'Dichiara il nobile opposto: 3♥ mostra la quarta di Picche.',
    'Declara el mayor opuesto: 3♥ muestra la cuarta de Picas.',
  ],
  ['Difesa Dorvani su 1NT', 'Defensa Dorvani sobre 1SA'],
  ['Difesa Versace', 'Defensa Versace'],
  [
    'Difesa Versace sul 1NT avversario, in diretta e in riapertura.',
    'Defensa Versace sobre el 1SA rival, en directo y en reapertura.',
  ],
  [
    'Difesa della raccolta Dorvani sul 1NT naturale (N02): contro da 16 punti, 2♣ le due nobili, 2♦ una nobile sesta, due in nobile con un minore quarto, 2NT i minori, tre a colore preclusivo.',
    'Defensa de la colección Dorvani sobre el 1SA natural (N02): contra desde 16 puntos, 2♣ los dos mayores, 2♦ un mayor sexto, dos a mayor con un menor cuarto, 2SA los menores, tres a palo preventivo.',
  ],
  ['Difesa naturale su 1NT', 'Defensa natural sobre 1SA'],
  [
    'Distingue la monocolore nobile forte dal contro bicolore.',
    'Distingue el monocolor fuerte de mayor del contra bicolor.',
  ],
  ['Donna confermata: conclude al piccolo slam.', 'Dama confirmada: concluye en el pequeño slam.'],
  [
    'Dopo 1NT–2♣–2♦ il rispondente salta a tre nella nobile di quattro carte per mostrare la quinta nell’altra, forzante a manche.',
    'Tras 1SA–2♣–2♦ el respondedor salta a nivel de tres en el mayor de cuatro cartas para mostrar la quinta en el otro, forzante a manga.',
  ],
  [
    'Dopo 1NT–2♣–2♦ il salto a tre nella nobile corta mostra 5-4 nelle nobili, forzante a manche.',
    'Tras 1SA–2♣–2♦ el salto a nivel de tres en el mayor corto muestra 5-4 en los mayores, forzante a manga.',
  ],
  [
    'Dopo 1NT–2♣–2♦ il salto a tre nella nobile di quattro carte mostra cinque carte nell’altra, forzante a manche.',
    'Tras 1SA–2♣–2♦ el salto a nivel de tres en el mayor de cuatro cartas muestra cinco cartas en el otro, forzante a manga.',
  ],
  [
    'Dopo 1♥ o 1♠ e 1NT il 2♣ dell’apertore è artificiale: minima o mano forte.',
    'Tras 1♥ o 1♠ y 1SA, el 2♣ del abridor es artificial: mínima o mano fuerte.',
  ],
  [
    'Dopo 1♥ o 1♠ e la risposta di 1NT, il 2♣ dell’apertore è artificiale: mano minima con Fiori o mano forte da 16 punti.',
    'Tras 1♥ o 1♠ y la respuesta de 1SA, el 2♣ del abridor es artificial: mano mínima con Tréboles o mano fuerte desde 16 puntos.',
  ],
  [
    'Dopo 1♥ o 1♠ e la risposta di 1NT, il 2♣ dell’apertore è artificiale: mano minima con Fiori o mano forte.',
    'Tras 1♥ o 1♠ y la respuesta de 1SA, el 2♣ del abridor es artificial: mano mínima con Tréboles o mano fuerte.',
  ],
  [
    'Dopo 2♣–2♦, 2NT mostra 22–24 bilanciati; 3NT 25–27.',
    'Tras 2♣–2♦, 2SA muestra 22–24 equilibrados; 3SA, 25–27.',
  ],
  ['Dopo 2♦–2♠, 2NT mostra Cuori minime.', 'Tras 2♦–2♠, 2SA muestra Corazones mínimos.'],
  [
    'Dopo 2♦–2♠, mostra Cuori massime e valori nel minore dichiarato.',
    'Tras 2♦–2♠, muestra Corazones máximos y valores en el menor declarado.',
  ],
  [
    'Dopo 3♦ il rispondente nomina di solito la nobile che non possiede, così che dichiari l’apertore.',
    'Tras 3♦ el respondedor nombra normalmente el mayor que no tiene, para que declare el abridor.',
  ],
  [
    'Dopo 3♦ il rispondente nomina la nobile che non possiede: l’apertore sceglie la manche. Le sequenze di slam restano ai trattamenti generali.',
    'Tras 3♦ el respondedor nombra el mayor que no tiene: el abridor elige la manga. Las secuencias de slam quedan a los tratamientos generales.',
  ],
  [
    'Dopo 3♦ il rispondente nomina la nobile in cui non ha quattro carte (Smolen interno); senza interferenza e solo con forza di manche.',
    'Tras 3♦ el respondedor nombra el mayor en el que no tiene cuatro cartas (Smolen interno); sin intervención y solo con fuerza de manga.',
  ],
  ['Dopo 3♦, 4♦ mostra entrambe le quarte nobili.', 'Tras 3♦, 4♦ muestra ambos mayores cuartos.'],
  [
    'Dopo 5♣ o 5♦ il primo gradino libero chiede la donna di atout; il 5NT chiede i re laterali e promette tutte le carte chiave.',
    'Tras 5♣ o 5♦ el primer escalón libre pregunta la Dama de triunfo; el 5SA pregunta los reyes laterales y promete todas las cartas clave.',
  ],
  [
    'Dopo Roman Key Card, 5NT chiede il primo re laterale dichiarabile a sei; senza re mostra sei nel fit.',
    'Tras Roman Key Card, 5SA pregunta el primer rey lateral que se puede declarar a nivel de seis; sin rey muestra seis en el fit.',
  ],
  [
    'Dopo Sputnik invita a SA con 11–12 e fermo avversario, senza dichiarare un falso colore quinto debole.',
    'Tras Sputnik invita a SA con 11–12 y parada en el palo rival, sin declarar un falso palo quinto débil.',
  ],
  [
    'Dopo Sputnik propone 3SA con almeno 13 punti e fermo avversario, senza fit nella risposta del compagno.',
    'Tras Sputnik propone 3SA con al menos 13 puntos y parada en el palo rival, sin fit en la respuesta del compañero.',
  ],
  [
    'Dopo Sputnik, il nuovo colore del rispondente è una proposta debole non forzante: non aveva forza sufficiente per dichiararlo direttamente.',
    'Tras Sputnik, el palo nuevo del respondedor es una propuesta débil no forzante: no tenía fuerza suficiente para declararlo directamente.',
  ],
  [
    'Dopo Sputnik, senza fit e con forza di manche, propone 3SA con fermo avversario; non descrive una quarta come quinta debole.',
    'Tras Sputnik, sin fit y con fuerza de manga, propone 3SA con parada en el palo rival; no describe una cuarta como quinta débil.',
  ],
  [
    'Dopo Sputnik, senza fit né fermo, chiede il fermo con la surlicita; non è la prima surlicita di appoggio.',
    'Tras Sputnik, sin fit ni parada, pide la parada con el cue-bid; no es el primer cue-bid de apoyo.',
  ],
  [
    'Dopo aver già descritto la minima, nega la quarta richiesta e propone SA. Questo 2SA non è il rovescio diretto di 18–19.',
    'Habiendo descrito ya la mínima, niega la cuarta pedida y propone SA. Este 2SA no es el reverse directo de 18–19.',
  ],
  [
    'Dopo aver imposto manche mostra il fit quarto a Quadri; lascia spazio per orientare i SA.',
    'Tras imponer la manga muestra el fit cuarto a Diamantes; deja espacio para orientar el SA.',
  ],
  [
    'Dopo aver imposto manche mostra l’appoggio almeno terzo al livello più economico.',
    'Tras imponer la manga muestra el apoyo al menos tercero al nivel más económico.',
  ],
  [
    'Dopo il completamento distingue la mano non forzante dalla componente da manche.',
    'Tras el completado distingue la mano no forzante de la componente de manga.',
  ],
  [
    'Dopo il contro a 2♣ Versace, 2♦ è naturale, almeno sesto; non interroga sui nobili.',
    'Tras el contra a 2♣ Versace, 2♦ es natural, al menos sexto; no pregunta por los mayores.',
  ],
  [
    'Dopo il contro avversario il 2NT mostra un appoggio limite o migliore.',
    'Tras el contra rival, el 2SA muestra un apoyo límite o mejor.',
  ],
  [
    'Dopo il contro avversario sulla richiesta: surcontro con zero (o tre), passo con uno (o quattro), poi i gradini.',
    'Tras el contra rival sobre la pregunta: redoble con cero (o tres), paso con una (o cuatro), luego los escalones.',
  ],
  [
    'Dopo il contro avversario: fit almeno quarto, limite o meglio.',
    'Tras el contra rival: fit al menos cuarto, límite o mejor.',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario il contro mostra forza e i colori non dichiarati.',
    'Tras el contra informativo del compañero y el apoyo rival, el contra muestra fuerza y los palos no declarados.',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario il contro è informativo.',
    'Tras el contra informativo del compañero y el apoyo rival, el contra es informativo.',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario, il contro mostra forza e colori non dichiarati.',
    'Tras el contra informativo del compañero y el apoyo rival, el contra muestra fuerza y palos no declarados.',
  ],
  [
    'Dopo il contro sulla richiesta di assi: surcontro con zero, passo con uno.',
    'Tras el contra sobre la pregunta de ases: redoble con cero, paso con uno.',
  ],
  [
    'Dopo il contro, risposta a salto alla surlicita: colore almeno quarto e forza superiore al minimo.',
    'Tras el contra, respuesta con salto al cue-bid: palo al menos cuarto y fuerza superior al mínimo.',
  ],
  [
    'Dopo il fit il salto a cinque in un colore laterale chiede le carte chiave escludendo quel colore: gradini 0, 1, 2 senza donna, 2 con donna, 3.',
    'Tras el fit, el salto a nivel de cinco en un palo lateral pregunta las cartas clave excluyendo ese palo: escalones 0, 1, 2 sin Dama, 2 con Dama, 3.',
  ],
  [
    'Dopo il fit le cue-bid all’italiana mostrano il controllo più economico, di primo o secondo giro, in ordine di colore.',
    'Tras el fit, los cue-bids a la italiana muestran el control más económico, de primera o segunda vuelta, por orden de palos.',
  ],
  [
    'Dopo il fit, le cue-bid mostrano il controllo più economico, di primo o di secondo giro.',
    'Tras el fit, los cue-bids muestran el control más económico, de primera o de segunda vuelta.',
  ],
  [
    'Dopo il negativo e la descrizione naturale non forzante può fermarsi con 0–4 punti.',
    'Tras el negativo y la descripción natural no forzante puede detenerse con 0–4 puntos.',
  ],
  [
    'Dopo il passo negativo compete solo con extra e colore almeno sesto.',
    'Tras el paso negativo solo compite con extras y palo al menos sexto.',
  ],
  [
    'Dopo il relais distingue la bilanciata: 22–24 a 2SA, da 25 a 3SA.',
    'Tras el relé distingue la equilibrada: 22–24 con 2SA, desde 25 con 3SA.',
  ],
  [
    'Dopo il relais distingue la bilanciata: 2SA 22–24, 3SA da 25 punti.',
    'Tras el relé distingue la equilibrada: 2SA 22–24, 3SA desde 25 puntos.',
  ],
  [
    'Dopo il surcontro di forza e la descrizione, accetta il contratto proposto; non è un nuovo passo iniziale.',
    'Tras el redoble de fuerza y la descripción, acepta el contrato propuesto; no es un nuevo paso inicial.',
  ],
  [
    'Dopo il transfer minore e il completamento, una nobile a livello tre mostra sei carte nel minore e quattro nella nobile, forzante a manche (D07).',
    'Tras el transfer a menor y su completado, un mayor a nivel de tres muestra seis cartas en el menor y cuatro en el mayor, forzante a manga (D07).',
  ],
  [
    'Dopo il transfer minore, una nobile a livello tre mostra sei carte nel minore e quattro nella nobile, forzante a manche.',
    'Tras el transfer a menor, un mayor a nivel de tres muestra seis cartas en el menor y cuatro en el mayor, forzante a manga.',
  ],
  [
    'Dopo interferenza avversaria il robot passa; le continuazioni competitive restano parziali.',
    'Tras una intervención rival el robot pasa; las continuaciones competitivas siguen siendo parciales.',
  ],
  [
    'Dopo interferenza conserva i colori già promessi e sceglie una preferenza legale.',
    'Tras la intervención mantiene los palos ya prometidos y elige una preferencia legal.',
  ],
  [
    'Dopo interferenza il forzante resta, ma le continuazioni sono parziali e seguono i trattamenti generali.',
    'Tras la intervención el forzante se mantiene, pero las continuaciones son parciales y siguen los tratamientos generales.',
  ],
  [
    'Dopo interferenza sul Fiori forte, Passo mostra 0–7 punti.',
    'Tras una intervención sobre el Trébol fuerte, Paso muestra 0–7 puntos.',
  ],
  [
    'Dopo interferenza sulle richieste e per i grandi slam il robot segue DOPI/ROPI se scelti; altre sequenze restano aperte.',
    'Tras intervenciones sobre las preguntas y para los grandes slams el robot sigue DOPI/ROPI si están elegidos; otras secuencias quedan abiertas.',
  ],
  [
    'Dopo interferenza: appoggi competitivi e surlicita con appoggio limite; le sequenze di slam passano agli strumenti Velmaro.',
    'Tras la intervención: apoyos competitivos y cue-bid con apoyo límite; las secuencias de slam pasan a las herramientas Velmaro.',
  ],
  [
    'Dopo intervento il minore torna naturale: colore almeno quinto e valori di apertura.',
    'Tras la intervención el menor vuelve a ser natural: palo al menos quinto y valores de apertura.',
  ],
  ['Dopo intervento naturale di 1SA:', 'Tras intervención natural de 1SA:'],
  [
    'Dopo intervento, 2SA mostra esattamente tre atout e 10+ punti, senza massimo.',
    'Tras la intervención, 2SA muestra exactamente tres triunfos y 10+ puntos, sin máximo.',
  ],
  [
    'Dopo la Stayman, 2NT torna naturale invitante e non è una seconda transfer.',
    'Tras Stayman, 2SA vuelve a ser natural invitativo y no es un segundo transfer.',
  ],
  [
    'Dopo la descrizione bilanciata mostra il fit almeno terzo nel nobile di apertura, mantenendo il forzante a manche.',
    'Tras la descripción equilibrada muestra el fit al menos tercero en el mayor de apertura, manteniendo el forzante a manga.',
  ],
  ['Dopo la descrizione, propone il proprio colore lungo.', 'Tras la descripción, propone su palo largo.'],
  [
    'Dopo la positiva conferma la bilanciata e mantiene il forzante a manche.',
    'Tras la positiva confirma la equilibrada y mantiene el forzante a manga.',
  ],
  [
    'Dopo la relais corregge nel colore lungo: non forzante sotto il colore avversario, invitante sopra.',
    'Tras el relé corrige al palo largo: no forzante por debajo del palo rival, invitativo por encima.',
  ],
  [
    'Dopo la relais la surlicita o 3NT confermano il fermo e i valori da manche.',
    'Tras el relé, el cue-bid o 3SA confirman la parada y los valores de manga.',
  ],
  [
    'Dopo la relais mostra l’invito nel nobile lungo o a Senza Atout.',
    'Tras el relé muestra la invitación en el mayor largo o a Sin Triunfo.',
  ],
  [
    'Dopo la relais, il cambio di nobile è invitante: accetta con extra.',
    'Tras el relé, el cambio de mayor es invitativo: acepta con extras.',
  ],
  [
    'Dopo la replica di 1NT dell’apertore il nuovo minore del rispondente a livello due è artificiale e forzante.',
    'Tras la redeclaración de 1SA del abridor, el menor nuevo del respondedor a nivel de dos es artificial y forzante.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio e quarte nobili.',
    'Tras la redeclaración de 1SA, el 2♣ del respondedor pide apoyo y mayores cuartos.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio e quarte.',
    'Tras la redeclaración de 1SA, el 2♣ del respondedor pide apoyo y cuartos.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio nella sua nobile e quarte nell’altra.',
    'Tras la redeclaración de 1SA, el 2♣ del respondedor pide apoyo en su mayor y cuarta en el otro.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente è un’interrogativa forzante almeno a invito.',
    'Tras la redeclaración de 1SA, el 2♣ del respondedor es una pregunta forzante al menos a invitación.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente è un’interrogativa forzante.',
    'Tras la redeclaración de 1SA, el 2♣ del respondedor es una pregunta forzante.',
  ],
  [
    'Dopo la replica di 1NT il nuovo minore del rispondente è artificiale e forzante.',
    'Tras la redeclaración de 1SA, el menor nuevo del respondedor es artificial y forzante.',
  ],
  [
    'Dopo la replica di 1NT, il nuovo minore del rispondente è artificiale e forzante.',
    'Tras la redeclaración de 1SA, el menor nuevo del respondedor es artificial y forzante.',
  ],
  [
    'Dopo la ricerca del quinto conclude nel fit nobile.',
    'Tras la búsqueda de la quinta concluye en el fit de mayor.',
  ],
  [
    'Dopo la ridichiarazione a Quadri dell’apertore cerca il fit nel nobile almeno quarto, mantenendo il forzante a manche.',
    'Tras la redeclaración a Diamantes del abridor busca el fit en el mayor al menos cuarto, manteniendo el forzante a manga.',
  ],
  [
    'Dopo la ridichiarazione obbligatoria, 2NT distingue la mano invitante.',
    'Tras la redeclaración obligatoria, 2SA distingue la mano invitativa.',
  ],
  [
    'Dopo la risposta a colore e il contro avversario il surcontro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'Tras la respuesta a palo y el contra rival, el redoble del abridor muestra exactamente tres cartas en el palo del respondedor.',
  ],
  [
    'Dopo la risposta a colore e il contro avversario, il surcontro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'Tras la respuesta a palo y el contra rival, el redoble del abridor muestra exactamente tres cartas en el palo del respondedor.',
  ],
  [
    'Dopo la risposta a colore e l’intervento avversario il contro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'Tras la respuesta a palo y la intervención rival, el contra del abridor muestra exactamente tres cartas en el palo del respondedor.',
  ],
  [
    'Dopo la risposta a colore e l’intervento avversario, il contro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'Tras la respuesta a palo y la intervención rival, el contra del abridor muestra exactamente tres cartas en el palo del respondedor.',
  ],
  [
    'Dopo la risposta all’interrogativa ha forza sufficiente e almeno otto atout in coppia.',
    'Tras la respuesta a la pregunta tiene fuerza suficiente y al menos ocho triunfos en la pareja.',
  ],
  [
    'Dopo la risposta obbligatoria non dispone di valori per imporre manche.',
    'Tras la respuesta obligatoria no tiene valores para imponer manga.',
  ],
  [
    'Dopo la risposta obbligatoria, con 0–4 punti e fit può fermarsi sul colore naturale dell’apertore.',
    'Tras la respuesta obligatoria, con 0–4 puntos y fit puede detenerse en el palo natural del abridor.',
  ],
  [
    'Dopo la sesta minore del rispondente propone 3SA; senza un fit accertato non impone una manche nel minore.',
    'Tras la sexta de menor del respondedor propone 3SA; sin un fit confirmado no impone una manga en el menor.',
  ],
  [
    'Dopo l’apertura e il contro informativo avversario, il 2NT del rispondente mostra appoggio almeno limite.',
    'Tras la apertura y el contra informativo rival, el 2SA del respondedor muestra apoyo al menos límite.',
  ],
  [
    'Dopo l’apertura nobile e il contro avversario il 2NT mostra appoggio almeno limite.',
    'Tras la apertura de mayor y el contra rival, el 2SA muestra apoyo al menos límite.',
  ],
  [
    'Dopo l’appoggio semplice un nuovo colore dell’apertore chiede aiuto in quel colore per la manche.',
    'Tras el apoyo simple, un palo nuevo del abridor pide ayuda en ese palo para la manga.',
  ],
  [
    'Dopo l’appoggio semplice un nuovo colore dell’apertore chiede aiuto per la manche.',
    'Tras el apoyo simple, un palo nuevo del abridor pide ayuda para la manga.',
  ],
  [
    'Dopo l’appoggio semplice, un nuovo colore dell’apertore chiede aiuto in quel colore per la manche.',
    'Tras el apoyo simple, un palo nuevo del abridor pide ayuda en ese palo para la manga.',
  ],
  [
    'Dopo l’interferenza del rispondente gli interventi tornano naturali; le continuazioni oltre il livello tre restano parziali.',
    'Tras la intervención del respondedor las intervenciones vuelven a ser naturales; las continuaciones por encima del nivel de tres siguen siendo parciales.',
  ],
  [
    'Dopo l’intervento a colore sull’apertura del compagno, il contro del rispondente mostra i colori non dichiarati.',
    'Tras la intervención a palo sobre la apertura del compañero, el contra del respondedor muestra los palos no declarados.',
  ],
  [
    'Dopo l’intervento a livello due sul nostro 1NT: 2NT relais a 3♣ con mano debole o per mostrare il fermo lentamente; tre a colore diretto forzante.',
    'Tras la intervención a nivel de dos sobre nuestro 1SA: 2SA relé a 3♣ con mano débil o para mostrar la parada lentamente; palo directo a nivel de tres forzante.',
  ],
  [
    'Dopo l’intervento avversario sul nostro 1NT, il 2NT del rispondente è un relais a 3♣.',
    'Tras la intervención rival sobre nuestro 1SA, el 2SA del respondedor es un relé a 3♣.',
  ],
  [
    'Dopo l’intervento avversario sulla richiesta di assi o carte chiave: contro con zero (o tre), passo con uno (o quattro), poi i gradini.',
    'Tras la intervención rival sobre la pregunta de ases o de cartas clave: contra con cero (o tres), paso con una (o cuatro), luego los escalones.',
  ],
  [
    'Dopo l’intervento avversario sull’apertura del compagno il contro del rispondente mostra i colori non dichiarati da 6 punti.',
    'Tras la intervención rival sobre la apertura del compañero, el contra del respondedor muestra los palos no declarados desde 6 puntos.',
  ],
  [
    'Dopo l’intervento sul nostro 1NT le dichiarazioni da 2NT a 3♥ sono transfer per il colore superiore; la surlicita chiede le nobili.',
    'Tras la intervención sobre nuestro 1SA, las voces de 2SA a 3♥ son transfers al palo superior; el cue-bid pregunta los mayores.',
  ],
  [
    'Dopo l’intervento sul nostro 1NT le dichiarazioni da 2NT in su sono transfer per il colore successivo.',
    'Tras la intervención sobre nuestro 1SA, las voces desde 2SA en adelante son transfers al palo siguiente.',
  ],
  [
    'Dopo l’intervento sulla richiesta di assi: contro con zero, passo con uno.',
    'Tras la intervención sobre la pregunta de ases: contra con cero, paso con uno.',
  ],
  [
    'Dopo surlicita o nuovo colore forzante, descrive nuovamente uno dei colori promessi. Ulteriori sviluppi e slam non ancora verificati.',
    'Tras un cue-bid o un palo nuevo forzante, vuelve a describir uno de los palos prometidos. Los desarrollos posteriores y el slam aún no están verificados.',
  ],
  [
    'Dopo tre dichiarazioni a livello uno, 2♣ del rispondente è relais a 2♦ e 2♦ è forzante a manche.',
    'Tras tres voces a nivel de uno, el 2♣ del respondedor es relé a 2♦ y 2♦ es forzante a manga.',
  ],
  [
    'Dopo tre dichiarazioni a livello uno, 2♣ e 2♦ del rispondente sono relais artificiali.',
    'Tras tres voces a nivel de uno, 2♣ y 2♦ del respondedor son relés artificiales.',
  ],
  [
    'Dopo tre dichiarazioni a livello uno, il 2♣ del rispondente è relais a 2♦ e il 2♦ è forzante a manche.',
    'Tras tres voces a nivel de uno, el 2♣ del respondedor es relé a 2♦ y el 2♦ es forzante a manga.',
  ],
  [
    'Dopo ulteriore azione avversaria, le interrogazioni della sequenza indisturbata non sono applicate automaticamente. Sviluppo ancora da verificare.',
    'Tras una nueva acción rival, las preguntas de la secuencia sin intervención no se aplican automáticamente. Desarrollo aún por verificar.',
  ],
  [
    'Dopo un intervento a colore le interrogazioni Versace sono sospese; non inventa un nuovo significato.',
    'Tras una intervención a palo las preguntas Versace quedan suspendidas; no inventa un nuevo significado.',
  ],
  [
    'Dopo un intervento su 1NT il 2NT relais a 3♣ distingue le mani deboli da quelle forzanti.',
    'Tras una intervención sobre 1SA, el 2SA relé a 3♣ distingue las manos débiles de las forzantes.',
  ],
  [
    'Dopo un intervento su 1NT le dichiarazioni a livello tre sono transfer.',
    'Tras una intervención sobre 1SA, las voces a nivel de tres son transfers.',
  ],
  [
    'Dorvani–Kestrelli su 1SA: Contro con mano forte da 16 punti, bilanciata o sbilanciata.',
    'Dorvani–Kestrelli sobre 1SA: Contra con mano fuerte desde 16 puntos, equilibrada o desequilibrada.',
  ],
  [
    'Dorvani–Kestrelli: almeno cinque carte nel nobile dichiarato e un minore almeno quarto, non ancora identificato.',
    'Dorvani–Kestrelli: al menos cinco cartas en el mayor declarado y un menor al menos cuarto, aún sin identificar.',
  ],
  [
    'Dorvani–Kestrelli: entrambi i minori almeno quinti. 2SA non è naturale né una monocolore forte.',
    'Dorvani–Kestrelli: ambos menores al menos quintos. 2SA no es natural ni un monocolor fuerte.',
  ],
  [
    'Dorvani–Kestrelli: entrambi i nobili almeno quarti, uno almeno quinto. 2 Fiori è artificiale.',
    'Dorvani–Kestrelli: ambos mayores al menos cuartos, uno al menos quinto. 2 Tréboles es artificial.',
  ],
  [
    'Dorvani–Kestrelli: un nobile almeno sesto, non ancora identificato. Non promette Quadri.',
    'Dorvani–Kestrelli: un mayor al menos sexto, aún sin identificar. No promete Diamantes.',
  ],
  ['Drury', 'Drury'],
  [
    'Drury inversa da mano passata: fit almeno terzo, 9–11 punti.',
    'Drury inverso desde mano pasada: fit al menos tercero, 9–11 puntos.',
  ],
  ['Drury inversa: 2♦ mostra apertura piena.', 'Drury inverso: 2♦ muestra apertura completa.'],
  [
    'Drury inversa: ritorno nel nobile con apertura leggera.',
    'Drury inverso: vuelta al mayor con apertura ligera.',
  ],
  [
    'Due Fiori da 12 con almeno cinque carte, forzante a manche anche su 1 Fiori.',
    'Dos Tréboles desde 12 con al menos cinco cartas, forzante a manga también sobre 1 Trébol.',
  ],
  [
    'Due Fiori da 12 con almeno quattro carte, forzante a manche anche sullo stesso colore di apertura.',
    'Dos Tréboles desde 12 con al menos cuatro cartas, forzante a manga también sobre el mismo palo de apertura.',
  ],
  [
    'Due Fiori da 12, forzante a manche: può mostrare il colore oppure preparare un appoggio forte a Quadri. Non promette automaticamente cinque Fiori.',
    'Dos Tréboles desde 12, forzante a manga: puede mostrar el palo o preparar un apoyo fuerte a Diamantes. No promete automáticamente cinco Tréboles.',
  ],
  [
    'Due Fiori da 12: impone manche prima di mostrare il fit forte nel minore. Su 1 Quadri può essere una preparazione dell’appoggio, senza quinta a Fiori promessa.',
    'Dos Tréboles desde 12: impone manga antes de mostrar el fit fuerte en el menor. Sobre 1 Diamante puede ser una preparación del apoyo, sin quinta de Tréboles prometida.',
  ],
  [
    'Due debole confermato: la prosecuzione dopo interferenza non è ancora coperta da questo accordo.',
    'Dos débil confirmado: la continuación tras intervención aún no está cubierta por este acuerdo.',
  ],
  [
    'Due debole naturale nel nobile, 6–10 punti e almeno sei carte.',
    'Dos débil natural en el mayor, 6–10 puntos y al menos seis cartas.',
  ],
  [
    'Due debole: normalmente sei carte nel colore e 6–10 punti onori.',
    'Dos débil: normalmente seis cartas en el palo y 6–10 puntos de honor.',
  ],
  [
    'Due forte naturale Velmaro: sbilanciata da 20 punti, senza massimo; risposta obbligatoria.',
    'Dos fuerte natural Velmaro: desequilibrada desde 20 puntos, sin máximo; respuesta obligatoria.',
  ],
  [
    'Due o più controlli maggiori mancanti: torna nel contratto concordato al livello più basso legale.',
    'Faltan dos o más controles mayores: vuelve al contrato acordado al nivel legal más bajo.',
  ],
  ['Due su uno Velmaro', 'Dos sobre uno Velmaro'],
  [
    'Due su uno Velmaro: da 12 punti, forzante a manche; può precedere un appoggio ritardato.',
    'Dos sobre uno Velmaro: desde 12 puntos, forzante a manga; puede preceder a un apoyo retrasado.',
  ],
  [
    'Due su uno forzante a manche del sistema base (L01–L09): un nuovo colore a livello due sotto il colore d’apertura mostra 12 punti o più.',
    'Dos sobre uno forzante a manga del sistema base (L01–L09): un palo nuevo a nivel de dos por debajo del palo de apertura muestra 12 puntos o más.',
  ],
  [
    'Entrambe le mani non garantiscono fermo: cerca un contratto a colore.',
    'Ninguna de las dos manos garantiza parada: busca un contrato a palo.',
  ],
  ['Entrambi i minori almeno quinti.', 'Ambos menores al menos quintos.'],
  ['Entrambi i nobili, almeno 5–4.', 'Ambos mayores, al menos 5–4.'],
  ['Esecuzione del transfer, senza fit garantito.', 'Ejecución del transfer, sin fit garantizado.'],
  ['Exclusion Keycard', 'Exclusion Keycard'],
  [
    'Exclusion Keycard richiede una variante Roman Key Card.',
    'Exclusion Keycard requiere una variante de Roman Key Card.',
  ],
  [
    'Exclusion P17: richiesta di carte chiave utili, escluso l’Asso del colore del vuoto; il Re d’atout conta. Scala: 0, 1, 2 senza Dama, 2 con Dama, 3.',
    'Exclusion P17: pregunta de cartas clave útiles, excluido el As del palo del fallo; el Rey de triunfo cuenta. Escala: 0, 1, 2 sin Dama, 2 con Dama, 3.',
  ],
  [
    'Exclusion P17: {0} carte chiave utili{1}. Non conta l’Asso del colore escluso; conta il Re d’atout.',
    'Exclusion P17: {0} cartas clave útiles{1}. No cuenta el As del palo excluido; cuenta el Rey de triunfo.',
  ],
  [
    'Exclusion: gradini 0314, senza contare l’asso del colore escluso.',
    'Exclusion: escalones 0314, sin contar el as del palo excluido.',
  ],
  [
    'F02/Q03: gioca {0} verso {1} dell’altra mano, lasciando scegliere la carta dopo il primo avversario. La riuscita dipende dalla posizione delle carte mancanti.',
    'F02/Q03: juega {0} hacia {1} de la otra mano, dejando elegir la carta tras el primer rival. El éxito depende de la posición de las cartas que faltan.',
  ],
  [
    'F04/C01: muove atout con {0}; valuta la battuta insieme alla possibilità di conservare atout per tagliare.',
    'F04/C01: mueve triunfo con {0}; valora el arrastre junto con la posibilidad de conservar triunfos para fallar.',
  ],
  [
    'F04/C02: taglia con {0}, essendo vuoto nel seme mosso. La ricerca considera anche il rischio di surtaglio.',
    'F04/C02: falla con {0}, al tener fallo en el palo jugado. La búsqueda considera también el riesgo de sobrefallo.',
  ],
  [
    'F05: alla difesa servono ancora {0} prese per battere il contratto.',
    'F05: a la defensa le faltan aún {0} bazas para batir el contrato.',
  ],
  ['F05: per mantenere {0} servono ancora {1} prese.', 'F05: para cumplir {0} faltan aún {1} bazas.'],
  [
    'F10/D03: 1SA su apertura minore, 5–11 punti senza colore dichiarabile a uno; non promette bilanciata ed è passabile.',
    'F10/D03: 1SA sobre apertura de menor, 5–11 puntos sin palo que declarar a nivel de uno; no promete mano equilibrada y se puede pasar.',
  ],
  [
    'F10/D03: 5–11 senza risposta a colore disponibile; 1SA su apertura minore è passabile e può essere sbilanciato.',
    'F10/D03: 5–11 sin respuesta a palo disponible; 1SA sobre apertura de menor se puede pasar y puede ser desequilibrado.',
  ],
  [
    'F10/D03: da 5 punti, colore almeno quarto a livello uno, forzante un giro; fra quarte il più economico, fra quinte quello di rango maggiore.',
    'F10/D03: desde 5 puntos, palo al menos cuarto a nivel de uno, forzante una vuelta; entre cuartos el más económico, entre quintos el de mayor rango.',
  ],
  [
    'F10/D03: risposta da 5 punti con almeno quattro carte; il nuovo colore a uno chiede un’altra descrizione ed è forzante un giro.',
    'F10/D03: respuesta desde 5 puntos con al menos cuatro cartas; el palo nuevo a nivel de uno pide otra descripción y es forzante una vuelta.',
  ],
  [
    'F10: 2SA invitante con 11 punti bilanciati e senza colore dichiarabile a uno.',
    'F10: 2SA invitativo con 11 puntos equilibrados y sin palo que declarar a nivel de uno.',
  ],
  [
    'F10: undici punti bilanciati senza un colore dichiarabile a uno, invito a SA.',
    'F10: once puntos equilibrados sin un palo que declarar a nivel de uno, invitación a SA.',
  ],
  [
    'F11: bilanciata senza fit quarto nel colore del rispondente né quarte nobili ancora dichiarabili a uno; il salto a 2SA mostra 18–19.',
    'F11: equilibrada sin fit cuarto en el palo del respondedor ni mayores cuartos que aún se puedan declarar a nivel de uno; el salto a 2SA muestra 18–19.',
  ],
  [
    'F11: descrive la quarta nobile ancora dichiarabile a livello uno, anche con una bilanciata di rovescio.',
    'F11: describe el mayor cuarto que aún se puede declarar a nivel de uno, incluso con una equilibrada de reverse.',
  ],
  [
    'F11: la sbilanciata descrive il secondo colore quarto; con 12–17 resta entro il livello di guardia, con 18–19 lo supera.',
    'F11: la desequilibrada describe el segundo palo cuarto; con 12–17 se queda por debajo de la barrera, con 18–19 la supera.',
  ],
  [
    'F11: quarta nobile, senza fit quarto nella risposta; la forza resta 12–19, perché può includere la bilanciata forte.',
    'F11: mayor cuarto, sin fit cuarto en la respuesta; la fuerza sigue siendo 12–19, porque puede incluir la equilibrada fuerte.',
  ],
  [
    'F11: ripete il colore di apertura; il salto mostra la sesta e 18–19, la ripetizione economica può nascondere una quarta troppo costosa da dichiarare.',
    'F11: repite el palo de apertura; el salto muestra la sexta y 18–19, la repetición económica puede esconder una cuarta demasiado cara de declarar.',
  ],
  [
    'F11: sbilanciata di diritto, 12–17. Non supera il livello di guardia e può avere quarte ancora troppo costose da mostrare.',
    'F11: desequilibrada sin reverse, 12–17. No supera la barrera y puede tener cuartos aún demasiado caros de mostrar.',
  ],
  [
    'F11: sbilanciata di rovescio, 18–19. Ripetizione sesta o secondo colore quarto sopra il livello di guardia.',
    'F11: desequilibrada de reverse, 18–19. Repetición de la sexta o segundo palo cuarto por encima de la barrera.',
  ],
  [
    'F11: senza fit quarto né nobile dichiarabile a uno, descrive la bilanciata; a 2SA mostra 18–19.',
    'F11: sin fit cuarto ni mayor que declarar a nivel de uno, describe la equilibrada; con 2SA muestra 18–19.',
  ],
  [
    'F12: appoggio terzo nel primo nobile, dopo aver già negato la quarta.',
    'F12: apoyo tercero en el primer mayor, tras haber negado ya la cuarta.',
  ],
  [
    'F12: con forza sufficiente e senza un fit da cercare, sceglie direttamente 3SA.',
    'F12: con fuerza suficiente y sin un fit que buscar, elige directamente 3SA.',
  ],
  [
    'F12: conclusione a 3SA dopo l’ulteriore descrizione dell’apertore; valori di manche e copertura dei colori non mostrati. Non promette una mano bilanciata.',
    'F12: conclusión a 3SA tras la descripción adicional del abridor; valores de manga y cobertura de los palos no mostrados. No promete una mano equilibrada.',
  ],
  [
    'F12: dopo aver negato la quarta, mostra ora tre carte nel primo nobile del rispondente.',
    'F12: tras haber negado la cuarta, muestra ahora tres cartas en el primer mayor del respondedor.',
  ],
  [
    'F12: dopo la descrizione naturale dell’apertore, propone manche o invito a SA con mano bilanciata e fermi nei colori non dichiarati.',
    'F12: tras la descripción natural del abridor, propone manga o invitación a SA con mano equilibrada y paradas en los palos no declarados.',
  ],
  [
    'F12: dopo la risposta distribuzionale, con forza da manche e fermi nei colori non mostrati dall’apertore, sceglie 3SA. La domanda precedente non imponeva da sola la manche.',
    'F12: tras la respuesta distribucional, con fuerza de manga y paradas en los palos no mostrados por el abridor, elige 3SA. La pregunta anterior no imponía por sí sola la manga.',
  ],
  [
    'F12: il vecchio colore ripetuto è passabile. Rispetta la conclusione debole, senza trasformarla in una domanda.',
    'F12: el palo antiguo repetido se puede pasar. Respeta la conclusión débil, sin convertirla en una pregunta.',
  ],
  [
    'F12: invito naturale a SA, passabile con il minimo.',
    'F12: invitación natural a SA, que se puede pasar con el mínimo.',
  ],
  [
    'F12: nuovo colore del rispondente, forzante un giro da 10 punti; chiede anzitutto un’ulteriore descrizione del primo nobile. Non promette lunghezza nel colore della domanda.',
    'F12: palo nuevo del respondedor, forzante una vuelta desde 10 puntos; pide ante todo una descripción adicional del primer mayor. No promete longitud en el palo de la pregunta.',
  ],
  [
    'F12: nuovo colore per chiedere un’altra descrizione, con almeno 10 punti. Cerca anzitutto l’appoggio terzo nel primo nobile; il cartellino non promette una quarta.',
    'F12: palo nuevo para pedir otra descripción, con al menos 10 puntos. Busca ante todo el apoyo tercero en el primer mayor; la cartulina no promete una cuarta.',
  ],
  [
    'F12: propone un invito naturale a SA, senza obbligare il compagno a descrivere altri colori.',
    'F12: propone una invitación natural a SA, sin obligar al compañero a describir otros palos.',
  ],
  [
    'F12: ripete il proprio nobile sesto con mano debole; è una proposta conclusiva, non una nuova domanda.',
    'F12: repite su mayor sexto con mano débil; es una propuesta conclusiva, no una nueva pregunta.',
  ],
  [
    'F12: scelta conclusiva della manche a SA, senza altre domande.',
    'F12: elección conclusiva de la manga a SA, sin más preguntas.',
  ],
  [
    'F13: colore almeno quinto con un onore maggiore; 8–17 a uno, 10–17 a due. Vicino al minimo, qualità e lunghezza richiedono prudenza.',
    'F13: palo al menos quinto con un honor mayor; 8–17 a nivel de uno, 10–17 a nivel de dos. Cerca del mínimo, la calidad y la longitud exigen prudencia.',
  ],
  [
    'F13: intervento di 1SA bilanciato nella fascia selezionata, con fermo nel colore avversario.',
    'F13: intervención de 1SA equilibrada en el rango seleccionado, con parada en el palo rival.',
  ],
  ['Fermo e contratto finale sono stati concordati.', 'La parada y el contrato final se han acordado.'],
  [
    'Fermo mostrato: {0}. Fermo da cercare presso il compagno: {1}.',
    'Parada mostrada: {0}. Parada que buscar en el compañero: {1}.',
  ],
  [
    'Fermo nel seme corto del rispondente: sceglie la manche a senza atout.',
    'Parada en el palo corto del respondedor: elige la manga a sin triunfo.',
  ],
  [
    'Fermo nella corta mostrata dal rispondente: sceglie 3SA.',
    'Parada en el corto mostrado por el respondedor: elige 3SA.',
  ],
  [
    'Fiori forte preimpostato: 1♣ artificiale con almeno 16 punti, qualsiasi distribuzione.',
    'Trébol fuerte predeterminado: 1♣ artificial con al menos 16 puntos, cualquier distribución.',
  ],
  [
    'Fissa il fit quarto nel secondo nobile dell’apertore, forzante a manche.',
    'Fija el fit cuarto en el segundo mayor del abridor, forzante a manga.',
  ],
  ['Fit 4–4 trovato dalla transfer-surlicita: manche.', 'Fit 4–4 encontrado con el transfer-cue-bid: manga.'],
  ['Fit 4–4 trovato: distingue invito e manche.', 'Fit 4–4 encontrado: distingue invitación y manga.'],
  [
    'Fit 5–3 trovato: distingue invito e manche in base alla forza già descritta.',
    'Fit 5–3 encontrado: distingue invitación y manga según la fuerza ya descrita.',
  ],
  [
    'Fit almeno 4–4 individuato: invita a tre oppure conclude a manche nel nobile.',
    'Fit al menos 4–4 encontrado: invita a nivel de tres o concluye a manga en el mayor.',
  ],
  ['Fit almeno ottavo e forza operativa di manche.', 'Fit al menos de ocho y fuerza operativa de manga.'],
  [
    'Fit almeno ottavo e valori per la manche rispetto al minimo operativo di 10 dell’intervento.',
    'Fit al menos de ocho y valores para la manga respecto al mínimo operativo de 10 de la intervención.',
  ],
  ['Fit almeno quarto e forza di manche: Jacoby 2NT.', 'Fit al menos cuarto y fuerza de manga: Jacoby 2SA.'],
  [
    'Fit con la quinta mostrata: invito o manche secondo i valori operativi.',
    'Fit con la quinta mostrada: invitación o manga según los valores operativos.',
  ],
  [
    'Fit con la sesta e forza di manche anche sul minimo di sei punti.',
    'Fit con la sexta y fuerza de manga incluso sobre el mínimo de seis puntos.',
  ],
  [
    'Fit e interesse di slam, controlli laterali verificati: chiede assi o key-card secondo la variante selezionata.',
    'Fit e interés de slam, controles laterales verificados: pregunta ases o key-cards según la variante seleccionada.',
  ],
  [
    'Fit e valori sufficienti sulla ripetizione forte.',
    'Fit y valores suficientes sobre la repetición fuerte.',
  ],
  [
    'Fit fissato e vuoto laterale: richiesta Exclusion, gradini 0314 escludendo l’asso della corta.',
    'Fit fijado y fallo lateral: pregunta Exclusion, escalones 0314 excluyendo el as del corto.',
  ],
  ['Fit jump', 'Fit jump'],
  ['Fit minore quarto con extra.', 'Fit cuarto en menor con extras.'],
  [
    'Fit nel minore e fermo laterale mancante: appoggia il minore, senza fermarsi sotto manche.',
    'Fit en el menor y falta una parada lateral: apoya el menor, sin detenerse por debajo de manga.',
  ],
  ['Fit nel nobile e valori di manche.', 'Fit en el mayor y valores de manga.'],
  [
    'Fit ottavo nel colore positivo del rispondente: raggiunge la manche.',
    'Fit de ocho en el palo positivo del respondedor: alcanza la manga.',
  ],
  [
    'Fit quarto a Picche trovato dopo la ricerca a Cuori; prosegue il forzante a manche.',
    'Fit cuarto a Picas encontrado tras la búsqueda a Corazones; sigue el forzante a manga.',
  ],
  [
    'Fit quarto e valori invitanti; soglia operativa da calibrare.',
    'Fit cuarto y valores invitativos; umbral operativo por calibrar.',
  ],
  [
    'Fit quarto e valori rivalutati: invita a manche nel nobile mostrato.',
    'Fit cuarto y valores revalorizados: invita a manga en el mayor mostrado.',
  ],
  [
    'Fit quarto nel nobile appena mostrato dall’apertore, forzante a manche.',
    'Fit cuarto en el mayor que acaba de mostrar el abridor, forzante a manga.',
  ],
  [
    'Fit quarto nel nobile, forzante a manche. Conserva spazio per gli eventuali controlli.',
    'Fit cuarto en el mayor, forzante a manga. Conserva espacio para los posibles controles.',
  ],
  ['Fit quarto nel secondo colore del rispondente.', 'Fit cuarto en el segundo palo del respondedor.'],
  [
    'Fit quarto nel secondo nobile: minimo invitante, da 14 manche di fronte agli 11 già mostrati.',
    'Fit cuarto en el segundo mayor: mínimo invitativo, manga desde 14 frente a los 11 ya mostrados.',
  ],
  [
    'Fit quarto nel secondo nobile: tre invita con il minimo, quattro conclude da 14.',
    'Fit cuarto en el segundo mayor: a nivel de tres invita con el mínimo, a nivel de cuatro concluye desde 14.',
  ],
  [
    'Fit quarto trovato e almeno 33 punti con il compagno: slam.',
    'Fit cuarto encontrado y al menos 33 puntos con el compañero: slam.',
  ],
  ['Fit quarto trovato: invita o conclude a manche.', 'Fit cuarto encontrado: invita o concluye a manga.'],
  [
    'Fit quarto, corta laterale e forza di manche: Splinter nel colore corto.',
    'Fit cuarto, corto lateral y fuerza de manga: Splinter en el palo corto.',
  ],
  [
    'Fit terzo nella quinta mostrata: completa la manche nel nobile.',
    'Fit tercero con la quinta mostrada: completa la manga en el mayor.',
  ],
  ['Fit trovato e forza per manche.', 'Fit encontrado y fuerza para manga.'],
  ['Fit trovato e valori utili: completa la manche.', 'Fit encontrado y valores útiles: completa la manga.'],
  [
    'Fit trovato: invita a manche perché il massimo della fascia può bastare.',
    'Fit encontrado: invita a manga porque el máximo del rango puede bastar.',
  ],
  ['Fit {0} nel seme del compagno: rialzo a {1}{2}.', 'Fit {0} en el palo del compañero: apoyo a {1}{2}.'],
  [
    'Forte artificiale: le aperture di due a colore sono deboli, quindi la forte sbilanciata passa da 2 Fiori.',
    'Fuerte artificial: las aperturas de dos a palo son débiles, por eso la fuerte desequilibrada pasa por 2 Tréboles.',
  ],
  ['Forza da manche senza fit nobile: propone 3NT.', 'Fuerza de manga sin fit de mayor: propone 3SA.'],
  ['Forza da manche sulla bilanciata forte.', 'Fuerza de manga sobre la equilibrada fuerte.'],
  [
    'Forza insufficiente per accettare l’invito del contro forte.',
    'Fuerza insuficiente para aceptar la invitación del contra fuerte.',
  ],
  [
    'Forza insufficiente per la manche sulla ridichiarazione 2NT.',
    'Fuerza insuficiente para la manga sobre la redeclaración de 2SA.',
  ],
  ['Forza insufficiente sulla 2NT.', 'Fuerza insuficiente sobre el 2SA.'],
  ['Forza sufficiente per chiudere a 3NT.', 'Fuerza suficiente para cerrar en 3SA.'],
  [
    'Forzante a manche senza fit o fermo: mostra un colore alternativo reale.',
    'Forzante a manga sin fit ni parada: muestra un palo alternativo real.',
  ],
  [
    'Forzante a manche: raggiunge la manche nel fit individuato.',
    'Forzante a manga: alcanza la manga en el fit encontrado.',
  ],
  [
    'Fuga naturale dal contro a 1SA con mano molto debole: dichiara il proprio colore lungo.',
    'Escapada natural del contra a 1SA con mano muy débil: declara su palo largo.',
  ],
  [
    'Fuori dalla 2♣ Gazzilli: minimo con almeno tre Quadri.',
    'Fuera del 2♣ Gazzilli: mínimo con al menos tres Diamantes.',
  ],
  ['Gazzilli', 'Gazzilli'],
  ['Gerber', 'Gerber'],
  ['Gerber sui re: 6♣ mostra tutti e quattro i re.', 'Gerber de reyes: 6♣ muestra los cuatro reyes.'],
  ['Ghestem', 'Ghestem'],
  ['Ghestem Dorvani', 'Ghestem Dorvani'],
  [
    'Ghestem Dorvani–Kestrelli: almeno cinque {0} e cinque {1}; il cartellino è artificiale. Forza orientativamente da 10 punti, da precisare.',
    'Ghestem Dorvani–Kestrelli: al menos cinco {0} y cinco {1}; la cartulina es artificial. Fuerza orientativa desde 10 puntos, por precisar.',
  ],
  [
    'Ghestem: 2NT i due più bassi non dichiarati; 3♣ i due più alti; surlicita i due estremi, sempre almeno 5–5.',
    'Ghestem: 2SA los dos más bajos no declarados; 3♣ los dos más altos; el cue-bid los dos extremos, siempre al menos 5–5.',
  ],
  ['Gioca {0}.', 'Juega {0}.'],
  [
    'Gioca {0}: è l’unica carta consentita dall’obbligo di rispondere al seme.',
    'Juega {0}: es la única carta permitida por la obligación de servir el palo.',
  ],
  [
    'Gioca {0}; nella scelta confronta incasso, affrancamento e comunicazioni fra mano e morto (F01/F05/Q08).',
    'Juega {0}; al elegir compara cobro, afianzamiento y comunicaciones entre la mano y el muerto (F01/F05/Q08).',
  ],
  [
    'Gli accordi competitivi del sistema base: interventi, contri e riaperture.',
    'Los acuerdos competitivos del sistema base: intervenciones, contras y reaperturas.',
  ],
  [
    'Gli accordi di questa coppia non sono disponibili: non è possibile attribuire un significato preciso alla licita.',
    'Los acuerdos de esta pareja no están disponibles: no es posible atribuir un significado preciso a la voz.',
  ],
  [
    'Gli avversari hanno superato la manche nel fit: propone una difesa contrata.',
    'Los rivales han superado la manga en el fit: propone defender doblado.',
  ],
  [
    'Gli strumenti di slam del sistema base: splinter, cue-bid di controllo, quantitativi.',
    'Las herramientas de slam del sistema base: splinters, cue-bids de control, cuantitativos.',
  ],
  [
    'Gradino C12: Asso, Re o Donna nel minore trasferito. Nessuna promessa di lunghezza nel seme dichiarato.',
    'Escalón C12: As, Rey o Dama en el menor transferido. Ninguna promesa de longitud en el palo declarado.',
  ],
  [
    'Ha già partecipato con contro o surcontro: non ripete una prima risposta all’apertura in una sequenza competitiva successiva.',
    'Ya ha participado con contra o redoble: no repite una primera respuesta a la apertura en una secuencia competitiva posterior.',
  ],
  [
    'Ha ricevuto il re laterale specifico o la negazione: conclude al piccolo slam senza dedurre re non mostrati.',
    'Ha recibido el rey lateral concreto o su negación: concluye en el pequeño slam sin deducir reyes no mostrados.',
  ],
  [
    'I due colori mostrati restano quelli della Ghestem selezionata. Ulteriori interferenze non hanno ancora uno sviluppo verificato in questa variante.',
    'Los dos palos mostrados siguen siendo los de la Ghestem seleccionada. Otras intervenciones aún no tienen un desarrollo verificado en esta variante.',
  ],
  ['Identifica il minore almeno quarto della bicolore.', 'Identifica el menor al menos cuarto del bicolor.'],
  ['Identifica il nobile almeno sesto.', 'Identifica el mayor al menos sexto.'],
  [
    'Il 2NT d’intervento a salto mostra i due colori più bassi non dichiarati, almeno 5-5.',
    'El 2SA de intervención con salto muestra los dos palos más bajos no declarados, al menos 5-5.',
  ],
  [
    'Il 2NT d’intervento mostra i due colori più bassi non dichiarati.',
    'El 2SA de intervención muestra los dos palos más bajos no declarados.',
  ],
  [
    'Il 2♣ di un passato di mano sull’apertura nobile mostra appoggio e forza di invito.',
    'El 2♣ de una mano pasada sobre la apertura de mayor muestra apoyo y fuerza de invitación.',
  ],
  [
    'Il 2♣ di un rispondente già passato sull’apertura di 1♥ o 1♠ mostra appoggio e forza di invito.',
    'El 2♣ de un respondedor ya pasado sobre la apertura de 1♥ o 1♠ muestra apoyo y fuerza de invitación.',
  ],
  [
    'Il 2♣ di un rispondente già passato sull’apertura in terza o quarta mostra appoggio e forza di invito.',
    'El 2♣ de un respondedor ya pasado sobre la apertura en tercera o cuarta muestra apoyo y fuerza de invitación.',
  ],
  [
    'Il 2♦ dopo contro avversario era naturale: rispetta la scelta del compagno.',
    'El 2♦ tras el contra rival era natural: respeta la elección del compañero.',
  ],
  [
    'Il 3♣ su 1NT cerca anche una quinta nobile dell’apertore.',
    'El 3♣ sobre 1SA busca también un mayor quinto del abridor.',
  ],
  [
    'Il 3♣ sul Senza Atout cerca sia le quarte sia le quinte nobili dell’apertore.',
    'El 3♣ sobre el Sin Triunfo busca tanto los mayores cuartos como los quintos del abridor.',
  ],
  [
    'Il 4NT chiede gli assi: 5♣ 0/4, 5♦ 1, 5♥ 2, 5♠ 3.',
    'El 4SA pregunta los ases: 5♣ 0/4, 5♦ 1, 5♥ 2, 5♠ 3.',
  ],
  ['Il 4NT chiede il numero di assi del compagno.', 'El 4SA pregunta el número de ases del compañero.'],
  ['Il 4NT chiede il numero di assi.', 'El 4SA pregunta el número de ases.'],
  [
    'Il 4NT chiede le carte chiave: 5♣ 0 o 3, 5♦ 1 o 4.',
    'El 4SA pregunta las cartas clave: 5♣ 0 o 3, 5♦ 1 o 4.',
  ],
  [
    'Il 4NT chiede le carte chiave: 5♣ 1 o 4, 5♦ 0 o 3.',
    'El 4SA pregunta las cartas clave: 5♣ 1 o 4, 5♦ 0 o 3.',
  ],
  [
    'Il 4NT chiede le carte chiave: i quattro assi e il re di atout.',
    'El 4SA pregunta las cartas clave: los cuatro ases y el rey de triunfo.',
  ],
  [
    'Il 4NT con un colore concordato chiede le cinque carte chiave (quattro assi e il re di atout): 5♣ 1/4, 5♦ 0/3, 5♥ 2 senza donna, 5♠ 2 con donna.',
    'El 4SA con un palo acordado pregunta las cinco cartas clave (cuatro ases y el rey de triunfo): 5♣ 1/4, 5♦ 0/3, 5♥ 2 sin dama, 5♠ 2 con dama.',
  ],
  [
    'Il 4NT con un colore concordato chiede le cinque carte chiave: 5♣ 0/3, 5♦ 1/4, 5♥ 2 senza donna, 5♠ 2 con donna.',
    'El 4SA con un palo acordado pregunta las cinco cartas clave: 5♣ 0/3, 5♦ 1/4, 5♥ 2 sin dama, 5♠ 2 con dama.',
  ],
  [
    'Il 4NT su un Senza Atout naturale è quantitativo: l’apertore passa col minimo, dichiara sei col massimo.',
    'El 4SA sobre un Sin Triunfo natural es cuantitativo: el abridor pasa con el mínimo y declara seis con el máximo.',
  ],
  [
    'Il 4♣ dopo un Senza Atout naturale chiede gli assi.',
    'El 4♣ tras un Sin Triunfo natural pregunta los ases.',
  ],
  [
    'Il 5NT successivo chiede i re con la stessa scala e promette tutti gli assi. Il 4NT dopo un Senza Atout naturale è quantitativo.',
    'El 5SA siguiente pregunta los reyes con la misma escala y promete todos los ases. El 4SA tras un Sin Triunfo natural es cuantitativo.',
  ],
  [
    'Il barrage ha già raggiunto manche; la lunga non autorizza automaticamente uno slam.',
    'El barrage ya ha alcanzado la manga; el palo largo no autoriza automáticamente un slam.',
  ],
  [
    'Il campo del Senza Atout avversario non è disponibile: evita le chiamate Versace il cui significato dipende da quel campo.',
    'El rango del Sin Triunfo rival no está disponible: evita las voces Versace cuyo significado depende de ese rango.',
  ],
  [
    'Il cartellino naturale proposto è riservato a una convenzione della scheda: non lo usa con un significato incompatibile.',
    'La cartulina natural propuesta está reservada a una convención de la ficha: no la usa con un significado incompatible.',
  ],
  [
    'Il cartellino è riservato alla bicolore selezionata: questa mano non può usarlo come intervento naturale. Continuazione alternativa da verificare.',
    'La cartulina está reservada al bicolor seleccionado: esta mano no puede usarla como intervención natural. Continuación alternativa por verificar.',
  ],
  [
    'Il colore diretto è almeno quinto: con appoggio terzo raggiunge manche nel fit.',
    'El palo directo es al menos quinto: con apoyo tercero alcanza la manga en el fit.',
  ],
  [
    'Il colore mostrato dopo Sputnik è una proposta debole non forzante: accetta il contratto.',
    'El palo mostrado tras Sputnik es una propuesta débil no forzante: acepta el contrato.',
  ],
  [
    'Il compagno appoggia per competere o dichiara manche; il robot tiene conto della zona solo nel decidere la manche.',
    'El compañero apoya para competir o declara manga; el robot tiene en cuenta la vulnerabilidad solo al decidir la manga.',
  ],
  [
    'Il compagno appoggia per preclusione o dichiara manche con forza.',
    'El compañero apoya de forma preventiva o declara manga con fuerza.',
  ],
  [
    'Il compagno chiude a manche col massimo, altrimenti torna a tre nel fit.',
    'El compañero cierra a manga con el máximo; si no, vuelve a nivel de tres en el fit.',
  ],
  [
    'Il compagno chiude a manche col massimo, altrimenti torna a tre nel fit; altrove il contro resta punitivo.',
    'El compañero cierra a manga con el máximo; si no, vuelve a nivel de tres en el fit; en otros casos el contra sigue siendo de castigo.',
  ],
  [
    'Il compagno dichiara il colore migliore, salta con forza, surlicita con mano forte; il passo punisce.',
    'El compañero declara el mejor palo, salta con fuerza, hace cue-bid con mano fuerte; el paso castiga.',
  ],
  [
    'Il compagno dà 2♣ di attesa sul contro e sceglie il colore sulle bicolori.',
    'El compañero da 2♣ de espera sobre el contra y elige el palo sobre los bicolores.',
  ],
  ['Il compagno ha dichiarato la manche a {0}.', 'El compañero ha declarado la manga a {0}.'],
  ['Il compagno ha già accettato a 3NT.', 'El compañero ya ha aceptado con 3SA.'],
  [
    'Il compagno ha già dichiarato manche nel colore promesso: rispetta la conclusione.',
    'El compañero ya ha declarado manga en el palo prometido: respeta la conclusión.',
  ],
  [
    'Il compagno ha mostrato Fiori: con appoggio può giocare 2♣ contrate.',
    'El compañero ha mostrado Tréboles: con apoyo puede jugar 2♣ doblados.',
  ],
  [
    'Il compagno ha mostrato un’apertura leggera: si ferma a due nel nobile.',
    'El compañero ha mostrado una apertura ligera: se detiene a nivel de dos en el mayor.',
  ],
  [
    'Il compagno ha proposto la manche a Senza Atout: rispetta la conclusione.',
    'El compañero ha propuesto la manga a Sin Triunfo: respeta la conclusión.',
  ],
  [
    'Il compagno ha risposto al minimo e può avere zero punti: con meno di 18 non rimuove in un nuovo colore fingendo una mano forte.',
    'El compañero ha respondido al mínimo y puede tener cero puntos: con menos de 18 no retira a un palo nuevo fingiendo una mano fuerte.',
  ],
  [
    'Il compagno ha scelto il contratto dopo la descrizione del barrage: rispetta la conclusione.',
    'El compañero ha elegido el contrato tras la descripción del barrage: respeta la conclusión.',
  ],
  [
    'Il compagno ha scelto il contratto: il due debole non prende un’altra iniziativa.',
    'El compañero ha elegido el contrato: el dos débil no toma otra iniciativa.',
  ],
  [
    'Il compagno mostra entrambi i nobili quarti: sceglie quello quarto in mano all’apertore.',
    'El compañero muestra ambos mayores cuartos: elige el que el abridor tiene cuarto.',
  ],
  ['Il compagno non ha proposto un nuovo sviluppo.', 'El compañero no ha propuesto un nuevo desarrollo.'],
  [
    'Il compagno passa il contro con forza bilanciata o scappa con un colore lungo e mano debole.',
    'El compañero pasa el contra con fuerza equilibrada o escapa con un palo largo y mano débil.',
  ],
  [
    'Il compagno passa il contro con mano bilanciata, dichiara il colore lungo con mano debole.',
    'El compañero pasa el contra con mano equilibrada y declara el palo largo con mano débil.',
  ],
  [
    'Il compagno può passare per punire con lunghezza nel colore avversario; richiede il contro informativo.',
    'El compañero puede pasar para castigar con longitud en el palo rival; requiere el contra informativo.',
  ],
  [
    'Il compagno può trasformarlo in punitivo passando con lunghezza nel colore avversario.',
    'El compañero puede convertirlo en castigo pasando con longitud en el palo rival.',
  ],
  [
    'Il compagno risponde col colore più lungo, salta con 9–11 punti, surlicita con forza di manche; il passo è punitivo solo con il colore.',
    'El compañero responde con el palo más largo, salta con 9–11 puntos, hace cue-bid con fuerza de manga; el paso es de castigo solo con el palo.',
  ],
  [
    'Il compagno risponde secondo le tabelle della raccolta; dopo interferenza o in riapertura il robot passa quando le sequenze non sono coperte.',
    'El compañero responde según las tablas de la colección; tras una intervención o en reapertura el robot pasa cuando las secuencias no están cubiertas.',
  ],
  [
    'Il compagno sceglie il colore al livello più basso o salta con fit e forza.',
    'El compañero elige el palo al nivel más bajo o salta con fit y fuerza.',
  ],
  [
    'Il compagno sceglie il colore preferito, salta per preclusione o surlicita con forza.',
    'El compañero elige el palo preferido, salta de forma preventiva o hace cue-bid con fuerza.',
  ],
  [
    'Il compagno sceglie il colore preferito; con forza surlicita. Il robot la usa da 8 punti.',
    'El compañero elige el palo preferido; con fuerza hace cue-bid. El robot la usa desde 8 puntos.',
  ],
  [
    'Il compagno sceglie il colore; 2NT chiede il minore. Il robot la usa da 8 punti.',
    'El compañero elige el palo; 2SA pregunta el menor. El robot la usa desde 8 puntos.',
  ],
  [
    'Il compagno sceglie il colore; il robot lo usa fino al livello tre e richiede il contro informativo.',
    'El compañero elige el palo; el robot lo usa hasta el nivel de tres y requiere el contra informativo.',
  ],
  [
    'Il compagno sceglie il colore; il robot usa le bicolori da 8 punti, anche in zona.',
    'El compañero elige el palo; el robot usa los bicolores desde 8 puntos, también vulnerable.',
  ],
  [
    'Il compagno sceglie il colore; la coppia sceglie se il contro nega o promette una nobile.',
    'El compañero elige el palo; la pareja decide si el contra niega o promete un mayor.',
  ],
  [
    'Il compagno sceglie il colore; la surlicita mostra la bicolore nobile o minore.',
    'El compañero elige el palo; el cue-bid muestra el bicolor de mayores o de menores.',
  ],
  [
    'Il compagno sceglie il colore; la surlicita resta la bicolore nobile.',
    'El compañero elige el palo; el cue-bid sigue siendo el bicolor de mayores.',
  ],
  [
    'Il compagno sceglie la manche; il robot non lo usa sulle aperture a livello tre.',
    'El compañero elige la manga; el robot no lo usa sobre las aperturas a nivel de tres.',
  ],
  [
    'Il compagno sceglie la nobile, 2♦ chiede la più lunga; gli altri interventi sono naturali.',
    'El compañero elige el mayor, 2♦ pregunta el más largo; las demás intervenciones son naturales.',
  ],
  [
    'Il compagno sceglie la nobile; il 2♦ chiede all’interveniente la nobile più lunga.',
    'El compañero elige el mayor; el 2♦ pregunta al interviniente su mayor más largo.',
  ],
  [
    'Il compagno valuta la corrispondenza: onori nel colore della corta valgono poco, gli assi molto.',
    'El compañero valora el encaje: los honores en el palo del corto valen poco, los ases mucho.',
  ],
  [
    'Il compagno valuta le carte nel colore della corta: con onori sprecati chiude a manche, altrimenti prosegue verso lo slam.',
    'El compañero valora las cartas en el palo del corto: con honores desperdiciados cierra a manga; si no, sigue hacia el slam.',
  ],
  [
    'Il confronto considera il mantenimento e il punteggio del contratto, non soltanto il numero medio di prese.',
    'La comparación tiene en cuenta el cumplimiento y la puntuación del contrato, no solo el número medio de bazas.',
  ],
  [
    'Il confronto considera il punteggio a coppie, comprese le prese supplementari.',
    'La comparación tiene en cuenta la puntuación por parejas, incluidas las bazas adicionales.',
  ],
  [
    'Il conto rovesciato segnala il numero di carte con l’ordine inverso al conto standard.',
    'La cuenta invertida señala el número de cartas con el orden inverso a la cuenta estándar.',
  ],
  [
    'Il conto standard segnala il numero di carte con l’ordine in cui si giocano.',
    'La cuenta estándar señala el número de cartas con el orden en que se juegan.',
  ],
  [
    'Il contratto finale rispetta le lunghezze mostrate dalla Puppet.',
    'El contrato final respeta las longitudes mostradas por la Puppet.',
  ],
  [
    'Il contro DONT mostra una monocolore: 2♣ è la relais obbligatoria per conoscerla.',
    'El contra DONT muestra un monocolor: 2♣ es el relé obligatorio para conocerlo.',
  ],
  [
    'Il contro contro 1NT è punitivo nella difesa selezionata: non risponde come a un contro informativo.',
    'El contra a 1SA es de castigo en la defensa seleccionada: no responde como a un contra informativo.',
  ],
  [
    'Il contro del compagno è punitivo in questa sequenza: preferibilmente difende, senza cercare un altro colore.',
    'El contra del compañero es de castigo en esta secuencia: preferentemente defiende, sin buscar otro palo.',
  ],
  [
    'Il contro del compagno è punitivo: non lo legge come una risposta di assi.',
    'El contra del compañero es de castigo: no lo interpreta como una respuesta de ases.',
  ],
  [
    'Il contro del rispondente dopo l’intervento mostra i colori non dichiarati.',
    'El contra del respondedor tras la intervención muestra los palos no declarados.',
  ],
  [
    'Il contro dell’apertore dopo l’intervento mostra tre carte nel colore del rispondente.',
    'El contra del abridor tras la intervención muestra tres cartas en el palo del respondedor.',
  ],
  [
    'Il contro dell’apertura avversaria chiede al compagno di scegliere un colore.',
    'El contra a la apertura rival pide al compañero que elija un palo.',
  ],
  [
    'Il contro di appoggio mostra tre atout: con la quinta il fit è ottavo.',
    'El contra de apoyo muestra tres triunfos: con la quinta el fit es de ocho.',
  ],
  [
    'Il contro di uno slam avversario da parte del difensore che non attacca chiede un attacco insolito, spesso nel primo colore del morto.',
    'El contra de un slam rival por parte del defensor que no sale pide una salida inusual, a menudo en el primer palo del muerto.',
  ],
  [
    'Il contro di uno slam avversario da parte del difensore che non attacca chiede un attacco insolito.',
    'El contra de un slam rival por parte del defensor que no sale pide una salida inusual.',
  ],
  ['Il contro di uno slam chiede un attacco insolito.', 'El contra de un slam pide una salida inusual.'],
  [
    'Il contro di un’apertura a colore avversaria chiede al compagno di scegliere: da 12 punti con corta nel colore e tre carte negli altri.',
    'El contra de una apertura a palo rival pide al compañero que elija: desde 12 puntos con corto en el palo y tres cartas en los demás.',
  ],
  [
    'Il contro di un’apertura a colore chiede al compagno di scegliere un colore, con corta in quello avversario.',
    'El contra de una apertura a palo pide al compañero que elija un palo, con corto en el del rival.',
  ],
  [
    'Il contro era d’appello: senza fit o fermo mostra un minore reale, anziché passare per penalizzare.',
    'El contra era de llamada: sin fit ni parada muestra un menor real, en lugar de pasar para castigar.',
  ],
  [
    'Il contro in riapertura è informativo anche con forza ridotta.',
    'El contra en reapertura es informativo incluso con fuerza reducida.',
  ],
  [
    'Il contro in riapertura, quando l’asta sta per morire a livello basso, è informativo anche con forza ridotta.',
    'El contra en reapertura, cuando la subasta está a punto de morir a nivel bajo, es informativo incluso con fuerza reducida.',
  ],
  [
    'Il contro mostra una mano di forza pari o superiore al 1NT, oppure un monocolore minore forte.',
    'El contra muestra una mano de fuerza igual o superior al 1SA, o bien un monocolor fuerte de menor.',
  ],
  [
    'Il due su uno forzante a manche del sistema base.',
    'El dos sobre uno forzante a manga del sistema base.',
  ],
  [
    'Il due su uno è forzante a manche; 3♣ e 3♦ mostrano appoggi di forza diversa; il robot rinuncia all’appoggio debolissimo in zona sfavorevole.',
    'El dos sobre uno es forzante a manga; 3♣ y 3♦ muestran apoyos de distinta fuerza; el robot renuncia al apoyo muy débil con vulnerabilidad desfavorable.',
  ],
  ['Il fermo richiesto è presente: rispetta 3NT.', 'La parada pedida está presente: respeta 3SA.'],
  [
    'Il fit almeno nono mostrato dalla superaccettazione permette di accettare la manche con valori invitanti.',
    'El fit al menos de nueve mostrado por la superaceptación permite aceptar la manga con valores invitativos.',
  ],
  [
    'Il fit-jump conferma l’appoggio nel nobile: sceglie il livello nel fit comune.',
    'El fit-jump confirma el apoyo en el mayor: elige el nivel en el fit común.',
  ],
  [
    'Il livello di sicurezza è raggiunto e non ha valori per imporre manche.',
    'Se ha alcanzado el nivel de seguridad y no tiene valores para imponer manga.',
  ],
  [
    'Il massimo sull’invito, oppure la quinta atout dopo l’appoggio artificiale, giustifica la manche.',
    'El máximo sobre la invitación, o el quinto triunfo tras el apoyo artificial, justifica la manga.',
  ],
  [
    'Il minimo della risposta a SA e la propria forza raggiungono la soglia operativa di manche. Il fermo è del compagno.',
    'El mínimo de la respuesta a SA y la propia fuerza alcanzan el umbral operativo de manga. La parada es del compañero.',
  ],
  [
    'Il minore forte e i fermi laterali permettono di proporre 3NT.',
    'El menor fuerte y las paradas laterales permiten proponer 3SA.',
  ],
  [
    'Il minore reale è Quadri: corregge il passa/correggi.',
    'El menor real es Diamantes: corrige el pasa o corrige.',
  ],
  [
    'Il nobile diretto del compagno è sesto: con forza e appoggio completa la manche.',
    'El mayor directo del compañero es sexto: con fuerza y apoyo completa la manga.',
  ],
  [
    'Il nuovo colore a due è quinto: bastano tre carte per appoggiarlo; a uno occorre la quarta. Il livello dipende anche dalla forza minima promessa dal compagno.',
    'El palo nuevo a nivel de dos es quinto: bastan tres cartas para apoyarlo; a nivel de uno hace falta la cuarta. El nivel depende también de la fuerza mínima prometida por el compañero.',
  ],
  [
    'Il nuovo colore chiedeva un giro, non imponeva manche: si ferma sulla descrizione a SA.',
    'El palo nuevo pedía una vuelta, no imponía manga: se detiene en la descripción a SA.',
  ],
  [
    'Il nuovo colore era forzante: completa la manche nel minore concordato.',
    'El palo nuevo era forzante: completa la manga en el menor acordado.',
  ],
  [
    'Il nuovo colore naturale è forzante un giro: con un minimo senza altra descrizione ripete il colore, che può essere soltanto quinto.',
    'El palo nuevo natural es forzante una vuelta: con un mínimo sin otra descripción repite el palo, que puede ser solo quinto.',
  ],
  [
    'Il nuovo colore o riporto dopo 1SA propone il contratto: non lo rende forzante.',
    'El palo nuevo o la vuelta tras 1SA propone el contrato: no lo hace forzante.',
  ],
  [
    'Il prossimo livello supera quello sostenuto dalle atout note: non rialza automaticamente con una mano debole.',
    'El siguiente nivel supera el que sostienen los triunfos conocidos: no sube automáticamente con una mano débil.',
  ],
  [
    'Il quarto colore nominato dal rispondente è artificiale e forzante a manche.',
    'El cuarto palo nombrado por el respondedor es artificial y forzante a manga.',
  ],
  [
    'Il quarto colore nominato dal rispondente è artificiale e forzante.',
    'El cuarto palo nombrado por el respondedor es artificial y forzante.',
  ],
  [
    'Il quarto colore è artificiale e forzante a manche: chiede ulteriore descrizione.',
    'El cuarto palo es artificial y forzante a manga: pide más descripción.',
  ],
  [
    'Il relais permette di giocare un parziale o di invitare; il 2♦ apre la ricerca della manche migliore.',
    'El relé permite jugar un parcial o invitar; el 2♦ abre la búsqueda de la mejor manga.',
  ],
  [
    'Il richiedente chiude o dichiara lo slam; dopo interferenza il robot passa. Richiede una Roman Key Card.',
    'El que pregunta cierra o declara el slam; tras una intervención el robot pasa. Requiere una Roman Key Card.',
  ],
  [
    'Il richiedente può punire o proseguire verso lo slam.',
    'El que pregunta puede castigar o seguir hacia el slam.',
  ],
  [
    'Il riporto dell’apertore non è una domanda: si ferma sul parziale.',
    'La vuelta del abridor no es una pregunta: se detiene en el parcial.',
  ],
  [
    'Il riporto dopo attesa è debole: non inventa punti al compagno e può fermarsi a tre.',
    'La vuelta tras la espera es débil: no inventa puntos al compañero y puede detenerse a nivel de tres.',
  ],
  [
    'Il riporto economico dopo la risposta d’attesa è debole: non lo tratta come un appoggio forzante.',
    'La vuelta económica tras la respuesta de espera es débil: no la trata como un apoyo forzante.',
  ],
  [
    'Il rispondente dichiara manche col massimo o con onori nel colore, altrimenti torna a tre. Dopo interferenza il nuovo colore è naturale.',
    'El respondedor declara manga con el máximo o con honores en el palo; si no, vuelve a nivel de tres. Tras una intervención el palo nuevo es natural.',
  ],
  [
    'Il rispondente dichiara manche con onori o corta nel colore, altrimenti torna a tre nel fit.',
    'El respondedor declara manga con honores o corto en el palo; si no, vuelve a nivel de tres en el fit.',
  ],
  [
    'Il rispondente dà il 2♦ di attesa con 8 punti o più, altrimenti sceglie il parziale; l’apertore forte si descrive al giro successivo.',
    'El respondedor da el 2♦ de espera con 8 puntos o más; si no, elige el parcial; el abridor fuerte se describe en la vuelta siguiente.',
  ],
  [
    'Il rispondente dà il 2♦ di attesa con forza sufficiente, altrimenti sceglie il parziale.',
    'El respondedor da el 2♦ de espera con fuerza suficiente; si no, elige el parcial.',
  ],
  [
    'Il rispondente ha negato il fermo: senza fermo proprio cerca il minore.',
    'El respondedor ha negado la parada: sin parada propia busca el menor.',
  ],
  ['Il rispondente ha scelto la manche a SA.', 'El respondedor ha elegido la manga a SA.'],
  [
    'Il rispondente invita o chiude con 8 punti o più e conclude a manche nel fit trovato; senza interferenza soltanto. Le sequenze d’invito non coperte restano passo.',
    'El respondedor invita o cierra con 8 puntos o más y concluye a manga en el fit encontrado; solo sin intervención. Las secuencias de invitación no cubiertas quedan en paso.',
  ],
  [
    'Il rispondente nega il fermo: passa a 3NT perché lo possiede l’apertore.',
    'El respondedor niega la parada: pasa a 3SA porque la tiene el abridor.',
  ],
  [
    'Il rispondente nomina poi la nobile che non ha, perché il contratto sia giocato dalla mano forte.',
    'Después el respondedor nombra el mayor que no tiene, para que el contrato lo juegue la mano fuerte.',
  ],
  [
    'Il rispondente passa con mano debole o prosegue con forza; dopo interferenza il transfer non è più garantito.',
    'El respondedor pasa con mano débil o sigue con fuerza; tras una intervención el transfer ya no está garantizado.',
  ],
  [
    'Il rispondente passa con mano debole, invita con 2NT o tre nella nobile, chiude a manche con 10 punti o più. Dopo interferenza il transfer non è più garantito.',
    'El respondedor pasa con mano débil, invita con 2SA o con tres en el mayor, cierra a manga con 10 puntos o más. Tras una intervención el transfer ya no está garantizado.',
  ],
  [
    'Il rispondente passa il completamento con mano debole; con forza di manche nomina la corta o dichiara 3NT.',
    'El respondedor pasa el completado con mano débil; con fuerza de manga nombra el corto o declara 3SA.',
  ],
  [
    'Il rispondente passa, invita o forza a manche; vanno concordati i transfer su 2NT e dopo interferenza.',
    'El respondedor pasa, invita o fuerza a manga; hay que acordar los transfers sobre 2SA y tras intervención.',
  ],
  [
    'Il rispondente prosegue con 3NT o nomina il fit; le sequenze di slam restano agli strumenti Velmaro.',
    'El respondedor sigue con 3SA o nombra el fit; las secuencias de slam quedan a las herramientas Velmaro.',
  ],
  [
    'Il ritorno a due nel nobile identifica la componente minima naturale a Fiori.',
    'La vuelta a nivel de dos en el mayor identifica la componente mínima natural a Tréboles.',
  ],
  [
    'Il robot lo usa soprattutto in competizione; l’apertore valuta le due carte di fit per la manche.',
    'El robot lo usa sobre todo en competición; el abridor valora las dos cartas de fit para la manga.',
  ],
  [
    'Il robot non lo usa per punire con onori sparsi; senza accordo il contro di slam è punitivo.',
    'El robot no lo usa para castigar con honores dispersos; sin acuerdo el contra de slam es de castigo.',
  ],
  [
    'Il rovescio indica forza supplementare, normalmente da 17 punti onori.',
    'El reverse indica fuerza adicional, normalmente desde 17 puntos de honor.',
  ],
  [
    'Il salto a cinque in un colore laterale chiede le carte chiave escludendo quel colore.',
    'El salto a nivel de cinco en un palo lateral pregunta las cartas clave excluyendo ese palo.',
  ],
  [
    'Il salto a cinque in un colore laterale, dopo il fit, chiede le carte chiave escludendo quel colore.',
    'El salto a nivel de cinco en un palo lateral, tras el fit, pregunta las cartas clave excluyendo ese palo.',
  ],
  [
    'Il salto dopo il negativo mostra 22+ e forza a manche: appoggio quarto nel colore naturale.',
    'El salto tras el negativo muestra 22+ y es forzante a manga: apoyo cuarto en el palo natural.',
  ],
  [
    'Il salto doppio in un nuovo colore (o 3♠ su 1♥) mostra appoggio quarto, singolo o vuoto nel colore e forza di manche.',
    'El doble salto en un palo nuevo (o 3♠ sobre 1♥) muestra apoyo cuarto, semifallo o fallo en el palo y fuerza de manga.',
  ],
  [
    'Il salto doppio in un nuovo colore mostra appoggio e singolo o vuoto nel colore dichiarato.',
    'El doble salto en un palo nuevo muestra apoyo y semifallo o fallo en el palo declarado.',
  ],
  [
    'Il salto doppio in un nuovo colore mostra appoggio, singolo o vuoto nel colore dichiarato e forza di manche.',
    'El doble salto en un palo nuevo muestra apoyo, semifallo o fallo en el palo declarado y fuerza de manga.',
  ],
  [
    'Il salto forte non consente un passo sotto manche, anche dopo una risposta negativa.',
    'El salto fuerte no permite pasar por debajo de manga, incluso tras una respuesta negativa.',
  ],
  [
    'Il salto in un nuovo colore del rispondente mostra cinque carte buone nel colore e appoggio al compagno.',
    'El salto en un palo nuevo del respondedor muestra cinco buenas cartas en el palo y apoyo al compañero.',
  ],
  [
    'Il salto in un nuovo colore mostra il colore e l’appoggio al compagno.',
    'El salto en un palo nuevo muestra el palo y el apoyo al compañero.',
  ],
  [
    'Il salto in un nuovo colore mostra un buon colore e appoggio nel colore del compagno.',
    'El salto en un palo nuevo muestra un buen palo y apoyo en el palo del compañero.',
  ],
  [
    'Il salto singolo in un nuovo colore sull’apertura nobile mostra appoggio, singolo o vuoto e forza di invito.',
    'El salto simple en un palo nuevo sobre la apertura de mayor muestra apoyo, semifallo o fallo y fuerza de invitación.',
  ],
  [
    'Il salto singolo in un nuovo colore sull’apertura nobile mostra appoggio, una corta e forza di invito.',
    'El salto simple en un palo nuevo sobre la apertura de mayor muestra apoyo, un corto y fuerza de invitación.',
  ],
  [
    'Il salto è debole, non un invito: non aggiunge punti mai promessi.',
    'El salto es débil, no una invitación: no añade puntos nunca prometidos.',
  ],
  [
    'Il seme scartato e l’atout restano esclusi dalla scelta.',
    'El palo descartado y el triunfo quedan excluidos de la elección.',
  ],
  [
    'Il surcontro dell’apertore dopo il contro avversario mostra tre carte nel colore del rispondente.',
    'El redoble del abridor tras el contra rival muestra tres cartas en el palo del respondedor.',
  ],
  [
    'Il terzo cartellino disponibile mostra tutte e cinque le key-card nella variante preimpostata.',
    'La tercera cartulina disponible muestra las cinco key-cards en la variante predeterminada.',
  ],
  [
    'In riapertura gli stessi significati con forza ridotta di circa tre punti.',
    'En reapertura, los mismos significados con unos tres puntos menos de fuerza.',
  ],
  [
    'Interesse di slam dopo apertura naturale a Senza Atout: Gerber 4♣ chiede gli assi.',
    'Interés de slam tras apertura natural a Sin Triunfo: Gerber 4♣ pregunta los ases.',
  ],
  [
    'Interferenza sulla Exclusion: la scala P17 è sospesa; non attribuisce al Passo un numero di carte chiave. Prosecuzione competitiva da verificare.',
    'Intervención sobre la Exclusion: la escala P17 queda suspendida; no atribuye al Paso un número de cartas clave. Continuación competitiva por verificar.',
  ],
  [
    'Interferenza sulla Exclusion: scala P17 sospesa, nessun conteggio convenzionale attribuibile.',
    'Intervención sobre la Exclusion: escala P17 suspendida, no se puede atribuir ningún recuento convencional.',
  ],
  [
    'Interferenza: lo sviluppo D15 indisturbato è sospeso, senza attribuire un significato di relais a questa chiamata.',
    'Intervención: el desarrollo D15 sin intervención queda suspendido, sin atribuir a esta voz un significado de relé.',
  ],
  [
    'Interrogazione artificiale: ricerca l’appoggio terzo al nobile e gli eventuali extra.',
    'Pregunta artificial: busca el apoyo tercero al mayor y los posibles extras.',
  ],
  ['Interventi a salto deboli', 'Intervenciones con salto débiles'],
  [
    'Interventi bicolori almeno 5-5 con coppie di colori fisse: 2NT i due più bassi, 3♣ i due estremi, la surlicita i due più alti.',
    'Intervenciones bicolores al menos 5-5 con pares de palos fijos: 2SA los dos más bajos, 3♣ los dos extremos, el cue-bid los dos más altos.',
  ],
  [
    'Interventi bicolori almeno 5-5: 2NT i due colori più bassi, 3♣ i due estremi, la surlicita i due più alti.',
    'Intervenciones bicolores al menos 5-5: 2SA los dos palos más bajos, 3♣ los dos extremos, el cue-bid los dos más altos.',
  ],
  [
    'Interventi bicolori: 2NT, 3♣ e la surlicita mostrano coppie di colori fisse.',
    'Intervenciones bicolores: 2SA, 3♣ y el cue-bid muestran pares de palos fijos.',
  ],
  [
    'Interventi naturali e contro punitivo sul 1NT avversario.',
    'Intervenciones naturales y contra de castigo sobre el 1SA rival.',
  ],
  [
    'Intervento a colore in riapertura, 8–13 e almeno cinque carte.',
    'Intervención a palo en reapertura, 8–13 y al menos cinco cartas.',
  ],
  [
    'Intervento a colore: quinta con un onore, 8–17 punti a livello uno e 10–17 a livello due; 1NT d’intervento bilanciato nel campo della scheda con fermo.',
    'Intervención a palo: quinta con un honor, 8–17 puntos a nivel de uno y 10–17 a nivel de dos; 1SA de intervención equilibrado en el rango de la ficha con parada.',
  ],
  [
    'Intervento a salto debole: 5–10 punti e colore almeno sesto, senza attribuirgli una mano forte.',
    'Intervención con salto débil: 5–10 puntos y palo al menos sexto, sin atribuirle una mano fuerte.',
  ],
  [
    'Intervento naturale di 1SA: {0}–{1} punti, bilanciata con fermo nel colore avversario. Gli sviluppi indisturbati seguono le convenzioni SA selezionate.',
    'Intervención natural de 1SA: {0}–{1} puntos, equilibrada con parada en el palo rival. Los desarrollos sin intervención siguen las convenciones de SA seleccionadas.',
  ],
  [
    'Intervento naturale nel colore lungo, evitando i cartellini riservati agli interventi artificiali.',
    'Intervención natural en el palo largo, evitando las cartulinas reservadas a las intervenciones artificiales.',
  ],
  [
    'Intervento naturale: mostra un colore reale, normalmente almeno quinto, e valori adeguati al livello.',
    'Intervención natural: muestra un palo real, normalmente al menos quinto, y valores adecuados al nivel.',
  ],
  [
    'Intervento naturale: {0}–{1} punti, almeno cinque carte con un onore maggiore. Al livello due la sesta è preferibile, non garantita.',
    'Intervención natural: {0}–{1} puntos, al menos cinco cartas con un honor mayor. A nivel de dos es preferible la sexta, pero no está garantizada.',
  ],
  ['Invita a manche sul fit noto.', 'Invita a manga sobre el fit conocido.'],
  [
    'Invita sul naturale 1SA 8–10 con 15–16 punti; non inizia uno sviluppo da apertura di 1SA.',
    'Invita sobre el 1SA natural 8–10 con 15–16 puntos; no inicia un desarrollo de apertura de 1SA.',
  ],
  [
    'Invito 10–11 con esattamente tre atout: 2SA è un appoggio artificiale.',
    'Invitación 10–11 con exactamente tres triunfos: 2SA es un apoyo artificial.',
  ],
  [
    'Invito a 3NT: chiede all’apertore di accettare con il massimo della fascia concordata.',
    'Invitación a 3SA: pide al abridor que acepte con el máximo del rango acordado.',
  ],
  [
    'Invito a SA dopo Sputnik, 11–12 punti e fermo nel seme avversario.',
    'Invitación a SA tras Sputnik, 11–12 puntos y parada en el palo rival.',
  ],
  [
    'Invito a manche dopo aver trovato il fit 5–3; il compagno può passare.',
    'Invitación a manga tras encontrar el fit 5–3; el compañero puede pasar.',
  ],
  [
    'Invito naturale a 3SA dopo Stayman, senza fit nel nobile mostrato.',
    'Invitación natural a 3SA tras Stayman, sin fit en el mayor mostrado.',
  ],
  [
    'Invito naturale a SA dopo contro e risposta di 1SA; il fermo è già stato promesso dal rispondente.',
    'Invitación natural a SA tras contra y respuesta de 1SA; el respondedor ya ha prometido la parada.',
  ],
  [
    'Invito naturale a SA sulla risposta 9–14 del compagno: 13–15 punti.',
    'Invitación natural a SA sobre la respuesta 9–14 del compañero: 13–15 puntos.',
  ],
  ['Invito naturale con almeno sei atout.', 'Invitación natural con al menos seis triunfos.'],
  [
    'Invito nel fit almeno 4–4 trovato con Stayman: l’apertore accetta con il massimo.',
    'Invitación en el fit al menos 4–4 encontrado con Stayman: el abridor acepta con el máximo.',
  ],
  ['Invito nel minore, con fit.', 'Invitación en el menor, con fit.'],
  ['Jacoby 2NT', 'Jacoby 2SA'],
  ['Jordan 2NT', 'Jordan 2SA'],
  [
    'Key-card sufficienti ma donna ignota: gradino successivo escluso il ritorno nel fit.',
    'Key-cards suficientes pero Dama desconocida: escalón siguiente, excluida la vuelta al fit.',
  ],
  [
    'L09 · accordo finale Cuori/Picche: bilanciata 12–19, anche minima, nel due su uno forzante a manche. Nega quarte nobili non ancora mostrate; su 2 Cuori nega appoggio terzo. Non è un rovescio obbligatorio.',
    'L09 · acuerdo final Corazones/Picas: equilibrada 12–19, incluso mínima, en el dos sobre uno forzante a manga. Niega mayores cuartos aún no mostrados; sobre 2 Corazones niega apoyo tercero. No es un reverse obligatorio.',
  ],
  [
    'L09, accordo finale Cuori/Picche: descrive la bilanciata anche minima. Il due su uno ha già imposto manche; 2SA non promette 18–19.',
    'L09, acuerdo final Corazones/Picas: describe la equilibrada incluso mínima. El dos sobre uno ya ha impuesto manga; 2SA no promete 18–19.',
  ],
  [
    'L09: prima di SA mostra la quarta nobile ancora disponibile a livello due, anche con una bilanciata minima.',
    'L09: antes del SA muestra el mayor cuarto aún disponible a nivel de dos, incluso con una equilibrada mínima.',
  ],
  [
    'L09: secondo colore naturale, almeno quattro Quadri. Con la bilanciata senza quarte nobili si usa 2SA, non il vecchio relais 2 Quadri.',
    'L09: segundo palo natural, al menos cuatro Diamantes. Con la equilibrada sin mayores cuartos se usa 2SA, no el antiguo relé de 2 Diamantes.',
  ],
  [
    'L09: secondo colore nobile almeno quarto, anche con mano minima. Può appartenere a una bilanciata; la sequenza resta forzante a manche.',
    'L09: segundo palo mayor al menos cuarto, incluso con mano mínima. Puede formar parte de una equilibrada; la secuencia sigue siendo forzante a manga.',
  ],
  [
    'La 2♣ è naturale e limitata: con mano debole può passare.',
    'El 2♣ es natural y limitado: con mano débil puede pasar.',
  ],
  [
    'La Jacoby è forzante a manche: la risposta descrittiva non può diventare contratto finale.',
    'La Jacoby es forzante a manga: la respuesta descriptiva no puede convertirse en contrato final.',
  ],
  [
    'La bassa-alta lo scoraggia; vale per entrambi i difensori.',
    'El bajo-alto lo desanima; vale para ambos defensores.',
  ],
  [
    'La bicolore ha Fiori: passa sulla ricerca del minore.',
    'El bicolor tiene Tréboles: pasa sobre la búsqueda del menor.',
  ],
  [
    'La bicolore è forzante a manche: con l’asta sottratta dagli avversari propone una difesa contrata.',
    'El bicolor es forzante a manga: con la subasta arrebatada por los rivales propone defender doblado.',
  ],
  [
    'La bilanciata del compagno può essere minima, ma la sequenza è già forzante a manche. Senza fit nobile da mostrare conclude a 3SA.',
    'La equilibrada del compañero puede ser mínima, pero la secuencia ya es forzante a manga. Sin fit de mayor que mostrar concluye a 3SA.',
  ],
  [
    'La componente da manche completa 3NT con il fermo.',
    'La componente de manga completa 3SA con la parada.',
  ],
  [
    'La componente forte e la risposta positiva impongono manche: sceglie il fit noto o 3NT.',
    'La componente fuerte y la respuesta positiva imponen manga: elige el fit conocido o 3SA.',
  ],
  [
    'La componente minima non forza a manche: con massimo del rispondente invita.',
    'La componente mínima no fuerza a manga: con el máximo del respondedor invita.',
  ],
  [
    'La convenzione selezionata è ancora forzante: completa la manche senza passare sulla licita descrittiva.',
    'La convención seleccionada sigue siendo forzante: completa la manga sin pasar sobre la voz descriptiva.',
  ],
  [
    'La coppia deve concordare cartellini, fascia di forza e significato delle continuazioni prima di usarla al tavolo.',
    'La pareja debe acordar las cartulinas, el rango de fuerza y el significado de las continuaciones antes de usarla en la mesa.',
  ],
  [
    'La coppia deve concordare come distinguere il contro Lightner da quello punitivo.',
    'La pareja debe acordar cómo distinguir el contra Lightner del contra de castigo.',
  ],
  [
    'La coppia deve concordare come mostrare le mani forti e l’eventuale invito a 2NT senza il transfer.',
    'La pareja debe acordar cómo mostrar las manos fuertes y la posible invitación a 2SA sin el transfer.',
  ],
  [
    'La coppia deve concordare fino a quale livello valgono i transfer e cosa succede dopo un contro.',
    'La pareja debe acordar hasta qué nivel valen los transfers y qué ocurre tras un contra.',
  ],
  [
    'La coppia deve concordare forza e distribuzione per ciascun intervento.',
    'La pareja debe acordar la fuerza y la distribución de cada intervención.',
  ],
  [
    'La coppia deve concordare i limiti di forza e se lo splinter vale anche per l’apertore.',
    'La pareja debe acordar los límites de fuerza y si la splinter vale también para el abridor.',
  ],
  [
    'La coppia deve concordare i significati di forza delle risposte e dell’eventuale 2♦ relais.',
    'La pareja debe acordar los significados de fuerza de las respuestas y del posible relé 2♦.',
  ],
  [
    'La coppia deve concordare in quali sequenze il contro resta punitivo.',
    'La pareja debe acordar en qué secuencias el contra sigue siendo de castigo.',
  ],
  [
    'La coppia deve concordare la forza del contro e la lunghezza minima degli interventi.',
    'La pareja debe acordar la fuerza del contra y la longitud mínima de las intervenciones.',
  ],
  [
    'La coppia deve concordare la forza e il significato in riapertura.',
    'La pareja debe acordar la fuerza y el significado en reapertura.',
  ],
  [
    'La coppia deve concordare la forza e la differenza con l’intervento naturale a tre.',
    'La pareja debe acordar la fuerza y la diferencia con la intervención natural a nivel de tres.',
  ],
  [
    'La coppia deve concordare la forza e la lunghezza richieste.',
    'La pareja debe acordar la fuerza y la longitud requeridas.',
  ],
  [
    'La coppia deve concordare la forza minima e come mostrare le mani troppo forti per intervenire.',
    'La pareja debe acordar la fuerza mínima y cómo mostrar las manos demasiado fuertes para intervenir.',
  ],
  [
    'La coppia deve concordare la forza minima e la relazione con il contro negativo.',
    'La pareja debe acordar la fuerza mínima y la relación con el contra negativo.',
  ],
  [
    'La coppia deve concordare le risposte col massimo e le ridichiarazioni del rispondente.',
    'La pareja debe acordar las respuestas con el máximo y las redeclaraciones del respondedor.',
  ],
  [
    'La coppia deve concordare quale nobile mostrare con entrambe e il significato delle ridichiarazioni del rispondente.',
    'La pareja debe acordar qué mayor mostrar con ambos y el significado de las redeclaraciones del respondedor.',
  ],
  [
    'La coppia deve concordare quando il 4NT è quantitativo e cosa fare dopo interferenza.',
    'La pareja debe acordar cuándo el 4SA es cuantitativo y qué hacer tras una intervención.',
  ],
  [
    'La coppia deve concordare quando il 4♣ è Gerber e quando è naturale.',
    'La pareja debe acordar cuándo el 4♣ es Gerber y cuándo es natural.',
  ],
  [
    'La coppia deve concordare quando il fit è stabilito e come riprendere le cue-bid dopo la richiesta di carte chiave.',
    'La pareja debe acordar cuándo queda establecido el fit y cómo retomar los cue-bids tras la pregunta de cartas clave.',
  ],
  [
    'La coppia deve concordare quando la preferenza prevale sul gradimento.',
    'La pareja debe acordar cuándo la preferencia prevalece sobre la actitud.',
  ],
  [
    'La coppia deve concordare quando prevale il conto.',
    'La pareja debe acordar cuándo prevalece la cuenta.',
  ],
  [
    'La coppia deve concordare se vale anche senza interferenza e da passati.',
    'La pareja debe acordar si vale también sin intervención y desde mano pasada.',
  ],
  [
    'La coppia deve concordare se vale anche sulle aperture a livello tre.',
    'La pareja debe acordar si vale también sobre las aperturas a nivel de tres.',
  ],
  [
    'La coppia deve concordare se vale solo sul primo scarto.',
    'La pareja debe acordar si vale solo en el primer descarte.',
  ],
  [
    'La coppia deve concordare se vale solo sull’attacco iniziale e anche a Senza Atout.',
    'La pareja debe acordar si vale solo en la salida inicial y también a Sin Triunfo.',
  ],
  [
    'La coppia deve concordare se è forzante a manche o solo per un giro.',
    'La pareja debe acordar si es forzante a manga o solo por una vuelta.',
  ],
  [
    'La coppia deve concordarlo insieme agli altri trattamenti dopo il contro.',
    'La pareja debe acordarlo junto con los demás tratamientos tras el contra.',
  ],
  [
    'La coppia deve distinguere il Texas dal transfer Jacoby seguito dalla manche, spesso usato per mostrare interesse allo slam.',
    'La pareja debe distinguir el Texas del transfer Jacoby seguido de la manga, que a menudo se usa para mostrar interés de slam.',
  ],
  [
    'La coppia deve distinguerli dagli splinter di manche e dagli appoggi Bergen.',
    'La pareja debe distinguirlos de las splinters de manga y de los apoyos Bergen.',
  ],
  [
    'La descrizione con fermo e i punti disponibili permettono 3SA.',
    'La descripción con parada y los puntos disponibles permiten 3SA.',
  ],
  [
    'La descrizione ha trovato il fit e forza sufficiente per manche.',
    'La descripción ha encontrado el fit y fuerza suficiente para manga.',
  ],
  [
    'La descrizione minima ha trovato il fit: accetta il parziale.',
    'La descripción mínima ha encontrado el fit: acepta el parcial.',
  ],
  [
    'La difesa della dispensa è verificata in intervento diretto; la riapertura richiede accordi distinti.',
    'La defensa del apunte está verificada en intervención directa; la reapertura requiere acuerdos distintos.',
  ],
  [
    'La difesa della raccolta Dorvani contro il 1NT avversario.',
    'La defensa de la colección Dorvani contra el 1SA rival.',
  ],
  [
    'La difesa italiana sul 1NT avversario con contro e interventi convenzionali.',
    'La defensa italiana sobre el 1SA rival con contra e intervenciones convencionales.',
  ],
  [
    'La distribuzione non soddisfa nessun intervento della difesa selezionata.',
    'La distribución no cumple ninguna intervención de la defensa seleccionada.',
  ],
  [
    'La donna è stata negata: rispetta il ritorno nel fit.',
    'La Dama ha sido negada: respeta la vuelta al fit.',
  ],
  [
    'La forza non ha un massimo: l’apertore deve proseguire la descrizione.',
    'La fuerza no tiene máximo: el abridor debe seguir con la descripción.',
  ],
  [
    'La linea ha mostrato il fermo: non si ferma sotto 3NT.',
    'La línea ha mostrado la parada: no se detiene por debajo de 3SA.',
  ],
  ['La linea priva di fermo sceglie manche a colore.', 'La línea sin parada elige manga a palo.'],
  [
    'La lunghezza contata è quella originale oppure le carte rimaste alla prima carta del segnale, come scelto nella scheda; il robot usa solo carte equivalenti da 2 a 9 e non sacrifica prese per segnalare.',
    'La longitud contada es la original o las cartas que quedan en la primera carta de la señal, según lo elegido en la ficha; el robot usa solo cartas equivalentes del 2 al 9 y no sacrifica bazas para señalar.',
  ],
  [
    'La manche invitata è stata accettata: conclude la conversazione.',
    'La manga invitada ha sido aceptada: cierra la conversación.',
  ],
  ['La manche nel fit è già raggiunta.', 'Ya se ha alcanzado la manga en el fit.'],
  [
    'La manche nel nobile trasferito è già raggiunta.',
    'Ya se ha alcanzado la manga en el mayor transferido.',
  ],
  ['La manche nella bicolore è raggiunta.', 'Se ha alcanzado la manga en el bicolor.'],
  [
    'La manche scelta dopo la descrizione della sesta è raggiunta: senza extra rispetta la conclusione.',
    'Se ha alcanzado la manga elegida tras la descripción de la sexta: sin extras respeta la conclusión.',
  ],
  [
    'La manche è raggiunta e non ha extra sufficienti per riaprire la ricerca di slam.',
    'Se ha alcanzado la manga y no tiene extras suficientes para reabrir la búsqueda de slam.',
  ],
  [
    'La mano da manche non passa sul riporto minimo del compagno.',
    'La mano de manga no pasa sobre la vuelta mínima del compañero.',
  ],
  [
    'La mano da manche non passa sul ritorno minimo a tre.',
    'La mano de manga no pasa sobre la vuelta mínima a nivel de tres.',
  ],
  [
    'La mano non giustifica la riapertura prevista dagli accordi.',
    'La mano no justifica la reapertura prevista por los acuerdos.',
  ],
  [
    'La mano non soddisfa un’apertura del sistema Fiori forte.',
    'La mano no cumple ninguna apertura del sistema de Trébol fuerte.',
  ],
  ['La monocolore è Fiori: passa sulla relais.', 'El monocolor es de Tréboles: pasa sobre el relé.'],
  [
    'La nuova interferenza interrompe la relais, ma non la forza da manche già dichiarata: propone una difesa contrata.',
    'La nueva intervención interrumpe el relé, pero no la fuerza de manga ya declarada: propone defender doblado.',
  ],
  [
    'La positiva impone manche: senza fit certo propone Senza Atout, senza attribuire al compagno un fermo non mostrato.',
    'La positiva impone manga: sin fit seguro propone Sin Triunfo, sin atribuir al compañero una parada no mostrada.',
  ],
  ['La precedenza al nobile non nega appoggio al minore.', 'La prioridad del mayor no niega apoyo al menor.'],
  [
    'La preferenza minima è passabile; senza extra sufficienti non rilancia l’invito.',
    'La preferencia mínima se puede pasar; sin extras suficientes no relanza la invitación.',
  ],
  [
    'La preferenza non promette fit né valori aggiuntivi; conserva il parziale.',
    'La preferencia no promete fit ni valores adicionales; se queda en el parcial.',
  ],
  [
    'La prima risposta era obbligata e poteva essere nulla; senza il complemento necessario declina l’invito.',
    'La primera respuesta era obligada y podía ser nula; sin el complemento necesario rechaza la invitación.',
  ],
  [
    'La prosecuzione distingue la componente forzante e non promette un fermo inesistente.',
    'La continuación distingue la componente forzante y no promete una parada inexistente.',
  ],
  [
    'La prosecuzione ha mostrato Cuori: completa nel nobile reale.',
    'La continuación ha mostrado Corazones: completa en el mayor real.',
  ],
  [
    'La prosecuzione oltre la preferenza distingue la componente forte della bicolore.',
    'La continuación más allá de la preferencia distingue la componente fuerte del bicolor.',
  ],
  [
    'La prosecuzione segue un intervento fuori dal contesto diretto verificato.',
    'La continuación sigue a una intervención fuera del contexto directo verificado.',
  ],
  [
    'La quarta dell’apertore è nell’altro nobile: nessun fit 4–4, conclude a 3NT.',
    'La cuarta del abridor está en el otro mayor: sin fit 4–4, concluye a 3SA.',
  ],
  [
    'La quarta nobile non ha trovato fit; completa la manche a SA.',
    'El mayor cuarto no ha encontrado fit; completa la manga a SA.',
  ],
  [
    'La quinta a Picche trova tre carte: conclude nel fit 5–3.',
    'La quinta de Picas encuentra tres cartas: concluye en el fit 5–3.',
  ],
  [
    'La quinta del compagno trova appoggio terzo: manche nel fit 5–3 a Picche.',
    'La quinta del compañero encuentra apoyo tercero: manga en el fit 5–3 a Picas.',
  ],
  [
    'La quinta non trova tre carte; con i fermi nei colori ancora non dichiarati propone 3SA.',
    'La quinta no encuentra tres cartas; con paradas en los palos aún no declarados propone 3SA.',
  ],
  [
    'La relais ha già raggiunto il colore della monocolore: passa.',
    'El relé ya ha alcanzado el palo del monocolor: pasa.',
  ],
  ['La relais ha già raggiunto il secondo colore: passa.', 'El relé ya ha alcanzado el segundo palo: pasa.'],
  [
    'La relais ha identificato il colore richiesto: accetta il contratto descritto.',
    'El relé ha identificado el palo pedido: acepta el contrato descrito.',
  ],
  [
    'La relais ha raggiunto il contratto debole a Quadri: passa.',
    'El relé ha alcanzado el contrato débil a Diamantes: pasa.',
  ],
  [
    'La relais ha raggiunto il minore lungo della mano debole.',
    'El relé ha alcanzado el menor largo de la mano débil.',
  ],
  [
    'La ricerca dei fit nobili è conclusa: propone la manche a SA.',
    'La búsqueda de fits de mayor ha terminado: propone la manga a SA.',
  ],
  [
    'La ricerca dei nobili è conclusa: rispetta 3NT.',
    'La búsqueda de los mayores ha terminado: respeta 3SA.',
  ],
  ['La ricerca del contratto di manche è conclusa.', 'La búsqueda del contrato de manga ha terminado.'],
  [
    'La ricerca del fit è conclusa e la manche a SA è raggiunta.',
    'La búsqueda del fit ha terminado y se ha alcanzado la manga a SA.',
  ],
  [
    'La ricerca lenta ha trovato il fit: conclude a manche.',
    'La búsqueda lenta ha encontrado el fit: concluye a manga.',
  ],
  [
    'La richiesta interrotta non ha fornito un conteggio: sceglie la difesa contrata senza inventare assi del compagno.',
    'La pregunta interrumpida no ha dado un recuento: elige defender doblado sin inventar ases del compañero.',
  ],
  [
    'La ridichiarazione a Senza Atout ha già raggiunto manche.',
    'La redeclaración a Sin Triunfo ya ha alcanzado la manga.',
  ],
  [
    'La ridichiarazione del compagno definisce un contratto naturale coerente.',
    'La redeclaración del compañero define un contrato natural coherente.',
  ],
  [
    'La rimozione a SA è limitata e passabile: forza insufficiente per manche.',
    'La retirada a SA es limitada y se puede pasar: fuerza insuficiente para manga.',
  ],
  [
    'La rimozione del contro di riapertura mostra almeno 14 punti, con fit.',
    'La retirada del contra de reapertura muestra al menos 14 puntos, con fit.',
  ],
  [
    'La ripetizione ha mostrato la quinta: con tre carte completa la manche nel nobile.',
    'La repetición ha mostrado la quinta: con tres cartas completa la manga en el mayor.',
  ],
  [
    'La risposta a Senza Atout dell’apertore è nel campo scelto nella scheda. La ricerca è attiva senza interferenza; dopo interferenza valgono i trattamenti selezionati.',
    'La respuesta a Sin Triunfo del abridor está en el rango elegido en la ficha. La búsqueda está activa sin intervención; tras una intervención valen los tratamientos seleccionados.',
  ],
  [
    'La risposta a Senza Atout nega il fit a Cuori e promette la quarta di Picche: mostra il secondo nobile dell’apertore.',
    'La respuesta a Sin Triunfo niega el fit a Corazones y promete la cuarta de Picas: muestra el segundo mayor del abridor.',
  ],
  [
    'La risposta del compagno definisce il contratto dopo l’apertura 2NT.',
    'La respuesta del compañero define el contrato tras la apertura de 2SA.',
  ],
  ['La risposta del compagno definisce il contratto.', 'La respuesta del compañero define el contrato.'],
  [
    'La risposta forzante ha già stabilito il fit: dopo interferenza conclude a manche, senza inventare nuove risposte di corta.',
    'La respuesta forzante ya ha establecido el fit: tras la intervención concluye a manga, sin inventar nuevas respuestas de corto.',
  ],
  [
    'La risposta ha ottenuto la ridichiarazione: il contratto ora è passabile.',
    'La respuesta ha obtenido la redeclaración: ahora el contrato se puede pasar.',
  ],
  [
    'La risposta naturale forte chiede un seguito: propone 3SA con fermo nell’intervento.',
    'La respuesta natural fuerte pide una continuación: propone 3SA con parada en el palo de la intervención.',
  ],
  [
    'La risposta negativa 2NT mostra entrambi i minori: sceglie quello più lungo.',
    'La respuesta negativa de 2SA muestra ambos menores: elige el más largo.',
  ],
  [
    'La risposta non garantisce valori sufficienti: si ferma nel parziale.',
    'La respuesta no garantiza valores suficientes: se detiene en el parcial.',
  ],
  [
    'La risposta non ha trovato un fit utile per proseguire.',
    'La respuesta no ha encontrado un fit útil para seguir.',
  ],
  [
    'La risposta positiva resta forzante a manche: completa il fit.',
    'La respuesta positiva sigue siendo forzante a manga: completa el fit.',
  ],
  [
    'La scelta fra manche a senza atout e nel minore è stata completata.',
    'Se ha completado la elección entre manga a sin triunfo y manga en el menor.',
  ],
  [
    'La scheda assegna significati incompatibili agli stessi cartellini: {0}.',
    'La ficha asigna significados incompatibles a las mismas cartulinas: {0}.',
  ],
  [
    'La seconda interferenza interrompe la relais: mostra un colore reale, senza reinterpretare i cartellini artificiali.',
    'La segunda intervención interrumpe el relé: muestra un palo real, sin reinterpretar las cartulinas artificiales.',
  ],
  [
    'La sequenza di relais prevista è stata interrotta da una nuova interferenza: non attribuisce un significato inesistente.',
    'Una nueva intervención ha interrumpido la secuencia de relés prevista: no atribuye un significado inexistente.',
  ],
  [
    'La sequenza e gli accordi pubblicati non determinano un significato univoco per questa licita.',
    'La secuencia y los acuerdos publicados no determinan un significado unívoco para esta voz.',
  ],
  [
    'La sequenza forzante ha raggiunto il contratto finale.',
    'La secuencia forzante ha alcanzado el contrato final.',
  ],
  ['La sequenza ha raggiunto il contratto finale.', 'La secuencia ha alcanzado el contrato final.'],
  [
    'La sequenza ha raggiunto un contratto coerente con le regole attive.',
    'La secuencia ha alcanzado un contrato coherente con las reglas activas.',
  ],
  [
    'La sequenza lenta conferma il fermo del rispondente: può passare a 3NT.',
    'La secuencia lenta confirma la parada del respondedor: puede pasar a 3SA.',
  ],
  [
    'La sequenza lenta in un colore superiore era invitante: accetta con massimo.',
    'La secuencia lenta en un palo superior era invitativa: acepta con máximo.',
  ],
  [
    'La sequenza rimane forzante: senza fermo sceglie manche nel minore.',
    'La secuencia sigue siendo forzante: sin parada elige manga en el menor.',
  ],
  [
    'La sequenza è forzante a manche: sceglie una difesa contrata, anziché lasciare terminare l’asta in un parziale avversario.',
    'La secuencia es forzante a manga: elige defender doblado en lugar de dejar que la subasta termine en un parcial rival.',
  ],
  [
    'La sesta del rispondente trova almeno due carte nella bilanciata: completa la manche nel fit.',
    'La sexta del respondedor encuentra al menos dos cartas en la equilibrada: completa la manga en el fit.',
  ],
  [
    'La sesta del rispondente trova due carte nella bilanciata già descritta: manche nel fit 6–2, senza inventare appoggio terzo.',
    'La sexta del respondedor encuentra dos cartas en la equilibrada ya descrita: manga en el fit 6–2, sin inventar apoyo tercero.',
  ],
  [
    'La sesta minore trova almeno due carte. Senza tutti i fermi nei semi non dichiarati sceglie la manche nel fit minore.',
    'La sexta de menor encuentra al menos dos cartas. Sin paradas en todos los palos no declarados elige la manga en el fit de menor.',
  ],
  [
    'La sottoapertura è passabile: non ha valori per interrogare o un appoggio sufficiente per rialzare.',
    'La apertura débil se puede pasar: no tiene valores para preguntar ni apoyo suficiente para subir.',
  ],
  [
    'La surlicita diretta chiede il fermo, quella lenta lo mostra. Il robot non usa Lebensohl dopo i salti avversari a livello tre.',
    'El cue-bid directo pide la parada; el lento la muestra. El robot no usa Lebensohl tras los saltos rivales a nivel de tres.',
  ],
  [
    'La surlicita diretta dell’apertura avversaria mostra una bicolore 5-5: sui minori le due nobili, sulle nobili l’altra nobile e un minore.',
    'El cue-bid directo de la apertura rival muestra un bicolor 5-5: sobre los menores, los dos mayores; sobre los mayores, el otro mayor y un menor.',
  ],
  [
    'La surlicita diretta dell’apertura avversaria mostra una bicolore di almeno 5-5.',
    'El cue-bid directo de la apertura rival muestra un bicolor de al menos 5-5.',
  ],
  [
    'La surlicita diretta mostra una bicolore di almeno 5-5.',
    'El cue-bid directo muestra un bicolor de al menos 5-5.',
  ],
  [
    'La surlicita ha ottenuto la descrizione; con il fit e valori limitati accetta il parziale.',
    'El cue-bid ha obtenido la descripción; con fit y valores limitados acepta el parcial.',
  ],
  [
    'La tricolore garantisce il fit quarto in entrambi i nobili.',
    'El tricolor garantiza fit cuarto en ambos mayores.',
  ],
  [
    'La variante della raccolta Dorvani delle bicolori Ghestem.',
    'La variante de la colección Dorvani de los bicolores Ghestem.',
  ],
  ['Landy', 'Landy'],
  [
    'Lascia il contro del compagno allo slam avversario: non è un contro informativo che richiede un altro colore.',
    'Deja el contra del compañero al slam rival: no es un contra informativo que pida otro palo.',
  ],
  [
    'Lascia il contro/surcontro positivo per penalità; il compagno ha mostrato 8+ punti, non altri semi.',
    'Deja el contra/redoble positivo para castigo; el compañero ha mostrado 8+ puntos, no otros palos.',
  ],
  [
    'Le aperture dopo interferenza e le riaperture restano ai trattamenti di competizione.',
    'Las aperturas tras intervención y las reaperturas quedan a los tratamientos de competición.',
  ],
  [
    'Le continuazioni del sistema base dopo i transfer per i minori su 1NT.',
    'Las continuaciones del sistema base tras los transfers a menor sobre 1SA.',
  ],
  [
    'Le continuazioni del sistema base dopo i transfer per le nobili su 1NT.',
    'Las continuaciones del sistema base tras los transfers a mayor sobre 1SA.',
  ],
  [
    'Le cue-bid di controllo mostrano primo o secondo giro dal basso; il ritorno nel fit è la chiusura.',
    'Los cue-bids de control muestran primera o segunda vuelta empezando desde abajo; la vuelta al fit es el cierre.',
  ],
  [
    'Le informazioni disponibili bastano per fermarsi a 1SA.',
    'La información disponible basta para detenerse en 1SA.',
  ],
  [
    'Le mani sbilanciate da 20 punti aprono a due nel colore più lungo; il robot apre in terza e quarta posizione con gli stessi limiti.',
    'Las manos desequilibradas desde 20 puntos abren a nivel de dos en el palo más largo; el robot abre en tercera y cuarta posición con los mismos límites.',
  ],
  [
    'Le prese stimate della lunga e le risorse laterali giustificano la manche nel minore.',
    'Las bazas estimadas del palo largo y los recursos laterales justifican la manga en el menor.',
  ],
  [
    'Le relais dell’apertura limitata sono sospese dopo interferenza; non tratta 2♣ come un’apertura forte.',
    'Los relés de la apertura limitada quedan suspendidos tras una intervención; no trata 2♣ como una apertura fuerte.',
  ],
  [
    'Le richieste della donna e dei re seguono lo schema 1430; dopo interferenza vale DOPI/ROPI se scelti.',
    'Las preguntas de la Dama y de los reyes siguen el esquema 1430; tras una intervención vale DOPI/ROPI si están elegidos.',
  ],
  [
    'Le risposte Stayman escludono il fit nobile: propone 2SA invitante o conclude a 3SA.',
    'Las respuestas a Stayman descartan el fit de mayor: propone 2SA invitativo o concluye a 3SA.',
  ],
  [
    'Le risposte a gradini contano gli assi fuori dal colore escluso e il re di atout.',
    'Las respuestas por escalones cuentan los ases fuera del palo excluido y el rey de triunfo.',
  ],
  [
    'Le risposte a gradini: 5♣ zero o quattro, 5♦ uno, 5♥ due, 5♠ tre; il 5NT successivo chiede i re.',
    'Las respuestas por escalones: 5♣ cero o cuatro, 5♦ uno, 5♥ dos, 5♠ tres; el 5SA siguiente pregunta los reyes.',
  ],
  [
    'Le risposte del sistema base alle aperture di 1♥ e 1♠.',
    'Las respuestas del sistema base a las aperturas de 1♥ y 1♠.',
  ],
  [
    'Le risposte e le riaperture non cambiano; con 5-4 nei minori resta valida la regola del colore più lungo.',
    'Las respuestas y las reaperturas no cambian; con 5-4 en los menores sigue valiendo la regla del palo más largo.',
  ],
  [
    'Le scelte di manche fra 3NT e quattro nella nobile seguono la lunghezza mostrata; le continuazioni di slam e dopo interferenza restano ai trattamenti generali.',
    'Las elecciones de manga entre 3SA y cuatro en el mayor siguen la longitud mostrada; las continuaciones de slam y tras intervención quedan a los tratamientos generales.',
  ],
  [
    'Le sequenze di slam nel minore e quelle dopo interferenza restano ai trattamenti generali.',
    'Las secuencias de slam en el menor y las posteriores a una intervención quedan a los tratamientos generales.',
  ],
  [
    'Le sequenze oltre il livello tre e le interferenze ripetute restano parziali: il robot passa quando gli accordi non le coprono.',
    'Las secuencias por encima del nivel de tres y las intervenciones repetidas siguen siendo parciales: el robot pasa cuando los acuerdos no las cubren.',
  ],
  [
    'Le sequenze successive devono restare coerenti con sistema base, dipendenze e incompatibilità indicate nella carta.',
    'Las secuencias posteriores deben ser coherentes con el sistema base, las dependencias y las incompatibilidades indicadas en la carta.',
  ],
  [
    'Le surlicite dirette e dopo il relais distinguono la presenza del fermo nel colore avversario.',
    'Los cue-bids directos y tras el relé distinguen si hay parada en el palo rival.',
  ],
  ['Leaping Michaels', 'Leaping Michaels'],
  ['Lebensohl', 'Lebensohl'],
  [
    'Licita naturale a Senza Atout: propone di giocare senza atout. Fascia di forza e fermi richiesti dipendono dalla sequenza.',
    'Voz natural a Sin Triunfo: propone jugar sin triunfo. El rango de fuerza y las paradas necesarias dependen de la secuencia.',
  ],
  ['Licita naturale non legale.', 'Voz natural no legal.'],
  [
    'Lo splinter del rispondente (4♣ o 4♦ sulla nobile) mostra 11–14 punti e corta; quello dell’apertore 17–19.',
    'La splinter del respondedor (4♣ o 4♦ sobre el mayor) muestra 11–14 puntos y corto; la del abridor, 17–19.',
  ],
  [
    'L’apertore accetta la manche con poche carte sprecate nel colore della corta.',
    'El abridor acepta la manga con pocas cartas desperdiciadas en el palo del corto.',
  ],
  [
    'L’apertore appoggia a quattro con quattro carte; senza fit la nobile non è concordata e la scelta passa a 3NT o al minore.',
    'El abridor apoya a nivel de cuatro con cuatro cartas; sin fit el mayor no está acordado y la elección pasa a 3SA o al menor.',
  ],
  [
    'L’apertore chiude a tre col minimo, a manche col massimo; senza contro il 2NT segue gli altri accordi.',
    'El abridor cierra a nivel de tres con el mínimo y a manga con el máximo; sin contra el 2SA sigue los demás acuerdos.',
  ],
  [
    'L’apertore chiude a tre nella nobile col minimo, a manche col massimo; richiede gli splinter per le mani di manche.',
    'El abridor cierra a nivel de tres en el mayor con el mínimo y a manga con el máximo; requiere las splinters para las manos de manga.',
  ],
  [
    'L’apertore chiude a tre o a manche secondo la forza combinata.',
    'El abridor cierra a nivel de tres o a manga según la fuerza combinada.',
  ],
  [
    'L’apertore chiude a tre o a manche secondo la forza; dopo interferenza gli appoggi tornano naturali.',
    'El abridor cierra a nivel de tres o a manga según la fuerza; tras una intervención los apoyos vuelven a ser naturales.',
  ],
  [
    'L’apertore completa con mano minima, salta col fit e massimo. Il robot non la usa dopo un contro.',
    'El abridor completa con mano mínima y salta con fit y máximo. El robot no la usa tras un contra.',
  ],
  [
    'L’apertore completa il relais o descrive la mano; dopo interferenza le dichiarazioni tornano naturali.',
    'El abridor completa el relé o describe la mano; tras una intervención las voces vuelven a ser naturales.',
  ],
  [
    'L’apertore completa il transfer o salta con fit e massimo; la surlicita chiede le nobili.',
    'El abridor completa el transfer o salta con fit y máximo; el cue-bid pregunta los mayores.',
  ],
  [
    'L’apertore completa il transfer; con appoggio quarto e massimo può superaccettare a livello tre.',
    'El abridor completa el transfer; con apoyo cuarto y máximo puede superaceptar a nivel de tres.',
  ],
  [
    'L’apertore completa nel minore, oppure con un gradino intermedio mostra appoggio e massimo.',
    'El abridor completa en el menor, o bien con un escalón intermedio muestra apoyo y máximo.',
  ],
  [
    'L’apertore completa sempre il transfer, così la mano forte gioca il contratto.',
    'El abridor completa siempre el transfer, así la mano fuerte juega el contrato.',
  ],
  [
    'L’apertore completa sempre; il robot non usa il Texas dopo interferenza né per sequenze di slam.',
    'El abridor completa siempre; el robot no usa el Texas tras una intervención ni para secuencias de slam.',
  ],
  [
    'L’apertore descrive la mano: ripetizione con sei carte, nuovo colore, appoggio, 2NT con bilanciata; la sequenza 1♣/1♦–2♣–2♦ è artificiale.',
    'El abridor describe la mano: repetición con seis cartas, palo nuevo, apoyo, 2SA con equilibrada; la secuencia 1♣/1♦–2♣–2♦ es artificial.',
  ],
  [
    'L’apertore deve ridichiarare, anche un minore di tre carte; il rispondente precisa poi forza e appoggio.',
    'El abridor debe redeclarar, incluso un menor de tres cartas; el respondedor precisa después fuerza y apoyo.',
  ],
  [
    'L’apertore dichiara la quinta, 3♦ con almeno una quarta, 3NT senza nobili di quattro carte.',
    'El abridor declara la quinta, 3♦ con al menos un cuarto, 3SA sin mayores de cuatro cartas.',
  ],
  [
    'L’apertore dichiara quattro nell’altra nobile con tre carte, altrimenti 3NT.',
    'El abridor declara cuatro en el otro mayor con tres cartas; si no, 3SA.',
  ],
  [
    'L’apertore dichiara quattro nell’altra nobile con tre carte, altrimenti 3NT. Le continuazioni di slam restano aperte.',
    'El abridor declara cuatro en el otro mayor con tres cartas; si no, 3SA. Las continuaciones de slam quedan abiertas.',
  ],
  [
    'L’apertore forte descrive un colore reale almeno quarto, mantenendo la forza della positiva.',
    'El abridor fuerte describe un palo real al menos cuarto, manteniendo la fuerza de la positiva.',
  ],
  ['L’apertore ha già accettato l’invito a manche.', 'El abridor ya ha aceptado la invitación a manga.'],
  [
    'L’apertore ha già concluso a manche: rispetta la conclusione.',
    'El abridor ya ha concluido a manga: respeta la conclusión.',
  ],
  ['L’apertore ha mostrato il fermo: conclude a 3NT.', 'El abridor ha mostrado la parada: concluye a 3SA.'],
  [
    'L’apertore mostra la corta a livello tre, la quinta laterale a quattro, la manche minima con quattro nella nobile. Dopo interferenza il 2NT non è Jacoby.',
    'El abridor muestra el corto a nivel de tres, el quinto lateral a nivel de cuatro y la manga mínima con cuatro en el mayor. Tras una intervención el 2SA no es Jacoby.',
  ],
  [
    'L’apertore mostra la quinta nobile, 3♦ con almeno una quarta, 3NT senza nobili di quattro carte.',
    'El abridor muestra el mayor quinto, 3♦ con al menos un cuarto, 3SA sin mayores de cuatro cartas.',
  ],
  [
    'L’apertore mostra l’appoggio nella nobile del rispondente, una quarta nell’altra o una mano minima.',
    'El abridor muestra el apoyo en el mayor del respondedor, una cuarta en el otro o una mano mínima.',
  ],
  [
    'L’apertore mostra l’appoggio, il fermo nel quarto colore con Senza Atout o la lunghezza dei suoi colori.',
    'El abridor muestra el apoyo, la parada en el cuarto palo con Sin Triunfo o la longitud de sus palos.',
  ],
  [
    'L’apertore mostra l’appoggio, un fermo nel quarto colore con Senza Atout o la lunghezza dei suoi colori.',
    'El abridor muestra el apoyo, una parada en el cuarto palo con Sin Triunfo o la longitud de sus palos.',
  ],
  [
    'L’apertore mostra tre carte di appoggio, la quarta nell’altra nobile o il minimo con 2♦; il rispondente precisa.',
    'El abridor muestra tres cartas de apoyo, la cuarta en el otro mayor o el mínimo con 2♦; el respondedor precisa.',
  ],
  [
    'L’apertore mostra tre carte nella nobile del rispondente o quattro nell’altra nobile; altrimenti Senza Atout col minimo o massimo.',
    'El abridor muestra tres cartas en el mayor del respondedor o cuatro en el otro mayor; si no, Sin Triunfo con el mínimo o el máximo.',
  ],
  [
    'L’apertore mostra tre carte nella nobile del rispondente, una quarta nell’altra nobile o il minimo.',
    'El abridor muestra tres cartas en el mayor del respondedor, una cuarta en el otro mayor o el mínimo.',
  ],
  [
    'L’apertore mostra una corta a livello tre, un colore laterale buono a livello quattro o la manche minima.',
    'El abridor muestra un corto a nivel de tres, un buen palo lateral a nivel de cuatro o la manga mínima.',
  ],
  [
    'L’apertore nega il fermo, ma il rispondente lo possiede.',
    'El abridor niega la parada, pero el respondedor la tiene.',
  ],
  [
    'L’apertore nega quarte e quinte: rispetta la conclusione a 3NT.',
    'El abridor niega cuartos y quintos: respeta la conclusión a 3SA.',
  ],
  [
    'L’apertore ridichiara il colore più lungo, anche un minore di tre carte; il rispondente precisa forza e fit.',
    'El abridor redeclara el palo más largo, incluso un menor de tres cartas; el respondedor precisa fuerza y fit.',
  ],
  [
    'L’apertore ripete a due la nobile col minimo, dichiara altro con mano buona. Senza il passo iniziale il 2♣ è naturale.',
    'El abridor repite el mayor a nivel de dos con el mínimo y declara otra cosa con mano buena. Sin el paso inicial el 2♣ es natural.',
  ],
  [
    'L’apertore ripete la nobile col minimo o un’apertura leggera, dichiara altro con una mano piena.',
    'El abridor repite el mayor con el mínimo o una apertura ligera y declara otra cosa con una mano completa.',
  ],
  [
    'L’apertore risponde 2♥ o 2♠ con una quarta, 2♦ senza quarte nobili; su 2NT la richiesta è 3♣.',
    'El abridor responde 2♥ o 2♠ con un cuarto y 2♦ sin mayores cuartos; sobre 2SA la pregunta es 3♣.',
  ],
  [
    'L’apertore risponde 2♦ senza appoggio né quarte, altrimenti nomina la nobile.',
    'El abridor responde 2♦ sin apoyo ni cuartos; si no, nombra el mayor.',
  ],
  [
    'L’apertore risponde 2♦ senza fit né quarte, altrimenti nomina la nobile. Dopo interferenza il 2♣ è naturale.',
    'El abridor responde 2♦ sin fit ni cuartos; si no, nombra el mayor. Tras una intervención el 2♣ es natural.',
  ],
  [
    'L’apertore sceglie il colore o ridichiara il proprio; può passare per punire con lunghezza nel colore avversario.',
    'El abridor elige el palo o redeclara el suyo; puede pasar para castigar con longitud en el palo rival.',
  ],
  [
    'L’apertore sceglie il colore o ripete il proprio; il robot usa il contro fino al livello tre.',
    'El abridor elige el palo o repite el suyo; el robot usa el contra hasta el nivel de tres.',
  ],
  [
    'L’apertura limitata conserva la sua distribuzione dopo interferenza: sceglie un appoggio reale.',
    'La apertura limitada conserva su distribución tras la intervención: elige un apoyo real.',
  ],
  [
    'L’appoggio a Cuori può venire anche da un’apertura minima.',
    'El apoyo a Corazones puede venir también de una apertura mínima.',
  ],
  [
    'L’appoggio a tre è forzante a manche: completa il fit.',
    'El apoyo a nivel de tres es forzante a manga: completa el fit.',
  ],
  [
    'L’appoggio diretto a tre diventa preclusivo e il surcontro mostra forza senza appoggio.',
    'El apoyo directo a nivel de tres pasa a ser preventivo y el redoble muestra fuerza sin apoyo.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il contro permette di distinguere le due mani.',
    'El apoyo directo muestra cuatro cartas; el contra permite distinguir las dos manos.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il robot usa il contro fino a due del colore del rispondente.',
    'El apoyo directo muestra cuatro cartas; el robot usa el contra hasta dos del palo del respondedor.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il surcontro non mostra forza extra.',
    'El apoyo directo muestra cuatro cartas; el redoble no muestra fuerza adicional.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; richiede il contro di appoggio.',
    'El apoyo directo muestra cuatro cartas; requiere el contra de apoyo.',
  ],
  [
    'L’appoggio diretto è debole e passabile: non è un nuovo colore forzante né un invito. Non aggiunge punti mai promessi.',
    'El apoyo directo es débil y se puede pasar: no es un palo nuevo forzante ni una invitación. No añade puntos nunca prometidos.',
  ],
  [
    'L’appoggio non mostrato è un indizio attenuato: può essere dichiarato più avanti.',
    'El apoyo no mostrado es un indicio atenuado: se puede declarar más adelante.',
  ],
  [
    'L’interferenza impedisce la relais prevista: non inventa un significato nuovo e non dimentica la bicolore già mostrata.',
    'La intervención impide el relé previsto: no inventa un significado nuevo ni olvida el bicolor ya mostrado.',
  ],
  [
    'L’intervento a salto mostra sei carte buone e 6–10 punti.',
    'La intervención con salto muestra seis buenas cartas y 6–10 puntos.',
  ],
  [
    'L’intervento a salto mostra un colore di sei carte e forza limitata.',
    'La intervención con salto muestra un palo de seis cartas y fuerza limitada.',
  ],
  [
    'L’intervento a salto mostra un colore lungo e poca forza.',
    'La intervención con salto muestra un palo largo y poca fuerza.',
  ],
  [
    'L’intervento richiede almeno 5-5 e 10 punti; dopo l’interferenza avversaria il robot passa e le continuazioni restano parziali.',
    'La intervención requiere al menos 5-5 y 10 puntos; tras la intervención rival el robot pasa y las continuaciones siguen siendo parciales.',
  ],
  [
    'L’intervento è forzante a manche: il compagno sceglie il contratto finale.',
    'La intervención es forzante a manga: el compañero elige el contrato final.',
  ],
  [
    'Manca il campo del Senza Atout avversario: non attribuisce al contro un significato presunto.',
    'Falta el rango del Sin Triunfo rival: no atribuye al contra un significado supuesto.',
  ],
  [
    'Manca il campo del Senza Atout: non interpreta 2NT come una bicolore o monocolore presunta.',
    'Falta el rango del Sin Triunfo: no interpreta 2SA como un bicolor o monocolor supuesto.',
  ],
  [
    'Manche a SA sulla risposta 9–14 del compagno: 16–17 punti.',
    'Manga a SA sobre la respuesta 9–14 del compañero: 16–17 puntos.',
  ],
  [
    'Manche nel minore sesto del rispondente: almeno due carte completano il fit; nessuna promessa di appoggio quarto.',
    'Manga en el menor sexto del respondedor: al menos dos cartas completan el fit; sin promesa de apoyo cuarto.',
  ],
  [
    'Manche nel nobile dopo contro informativo: da 12 punti, colore almeno quarto.',
    'Manga en el mayor tras contra informativo: desde 12 puntos, palo al menos cuarto.',
  ],
  [
    'Mano da manche: propone 3NT dopo aver descritto il minore lungo.',
    'Mano de manga: propone 3SA tras haber descrito el menor largo.',
  ],
  ['Mano debole: conclude nel minore lungo.', 'Mano débil: concluye en el menor largo.'],
  ['Mano debole: passa sulla transfer completata.', 'Mano débil: pasa sobre el transfer completado.'],
  [
    'Mano debole: rispetta il livello della superaccettazione.',
    'Mano débil: respeta el nivel de la superaceptación.',
  ],
  [
    'Mano eccezionale: manche anche di fronte a un appoggio debole.',
    'Mano excepcional: manga incluso frente a un apoyo débil.',
  ],
  [
    'Mano eccezionale: manche anche di fronte alla risposta debole.',
    'Mano excepcional: manga incluso frente a la respuesta débil.',
  ],
  ['Mano forte sbilanciata: sviluppo nelle {0}.', 'Mano fuerte desequilibrada: desarrollo en {0}.'],
  [
    'Mano minima con un contratto descrittivo accettabile: passa.',
    'Mano mínima con un contrato descriptivo aceptable: pasa.',
  ],
  [
    'Massimo del due debole, 9–10 punti, con Asso oppure Re almeno secondo nel colore. Non mostra una quarta.',
    'Máximo del dos débil, 9–10 puntos, con As o Rey al menos segundo en el palo. No muestra un cuarto.',
  ],
  [
    'Massimo del negativo con appoggio: distingue la mano costruttiva dal minimo.',
    'Máximo del negativo con apoyo: distingue la mano constructiva del mínimo.',
  ],
  [
    'Massimo del negativo senza fit: descrive la mano a Senza Atout.',
    'Máximo del negativo sin fit: describe la mano a Sin Triunfo.',
  ],
  [
    'Massimo della fascia SA: accetta l’invito con la sesta.',
    'Máximo del rango de SA: acepta la invitación con la sexta.',
  ],
  ['Massimo dell’apertore: accetta l’invito a 3NT.', 'Máximo del abridor: acepta la invitación a 3SA.'],
  [
    'Massimo dell’apertura limitata: accetta l’invito nel fit.',
    'Máximo de la apertura limitada: acepta la invitación en el fit.',
  ],
  ['Massimo dell’apertura: accetta l’invito a 3SA.', 'Máximo de la apertura: acepta la invitación a 3SA.'],
  [
    'Massimo dell’apertura: accetta l’invito nel fit quarto.',
    'Máximo de la apertura: acepta la invitación en el fit cuarto.',
  ],
  [
    'Massimo di 9–10 punti e Asso o Re laterale protetto nel colore indicato; non promette una quarta.',
    'Máximo de 9–10 puntos y As o Rey lateral protegido en el palo indicado; no promete un cuarto.',
  ],
  [
    'Massimo e appoggio terzo: accetta l’invito minimo promesso dalla transfer.',
    'Máximo y apoyo tercero: acepta la invitación mínima prometida por el transfer.',
  ],
  [
    'Massimo e fit terzo: accetta l’invito nel nobile.',
    'Máximo y fit tercero: acepta la invitación en el mayor.',
  ],
  ['Massimo senza fit: accetta l’invito a 3NT.', 'Máximo sin fit: acepta la invitación a 3SA.'],
  [
    'Massimo sulla proposta invitante: raggiunge manche nel fit 5–3.',
    'Máximo sobre la propuesta invitativa: alcanza la manga en el fit 5–3.',
  ],
  [
    'Meno di otto punti: preferenza nel nobile, senza relais positiva.',
    'Menos de ocho puntos: preferencia en el mayor, sin relé positivo.',
  ],
  ['Michaels', 'Michaels'],
  ['Mini splinter', 'Mini splinter'],
  [
    'Mini-Splinter a salto singolo: appoggio quarto, 10–11 punti e corta nel colore dichiarato.',
    'Mini-Splinter con salto simple: apoyo cuarto, 10–11 puntos y corto en el palo declarado.',
  ],
  [
    'Minima bilanciata: ripete Quadri senza promettere la quinta.',
    'Mínima equilibrada: repite Diamantes sin prometer la quinta.',
  ],
  [
    'Minimo con 5–4 nei nobili senza minore terzo né forza da rovescio: ripete il nobile quinto.',
    'Mínimo con 5–4 en los mayores sin menor tercero ni fuerza de reverse: repite el mayor quinto.',
  ],
  [
    'Minimo con quattro Cuori: secondo colore naturale.',
    'Mínimo con cuatro Corazones: segundo palo natural.',
  ],
  [
    'Minimo della descrizione precedente: passa sull’invito.',
    'Mínimo de la descripción anterior: pasa sobre la invitación.',
  ],
  ['Minimo dell’apertore: passa sull’invito.', 'Mínimo del abridor: pasa sobre la invitación.'],
  [
    'Minimo dell’apertura limitata: declina l’invito.',
    'Mínimo de la apertura limitada: rechaza la invitación.',
  ],
  ['Minimo o assenza di fit: declina l’invito.', 'Mínimo o falta de fit: rechaza la invitación.'],
  ['Minimo pieno: declina l’invito Drury.', 'Mínimo de apertura completa: rechaza la invitación Drury.'],
  [
    'Minimo senza fit noto: rispetta l’invito a 2SA.',
    'Mínimo sin fit conocido: respeta la invitación a 2SA.',
  ],
  [
    'Minimo senza minore dichiarabile: ripete il nobile, che può essere quinto.',
    'Mínimo sin menor que declarar: repite el mayor, que puede ser quinto.',
  ],
  [
    'Minimo, oppure massimo senza un Asso o Re laterale protetto da mostrare: ripete il colore. Non promette una settima.',
    'Mínimo, o máximo sin un As o Rey lateral protegido que mostrar: repite el palo. No promete una séptima.',
  ],
  [
    'Minimo: rispetta l’invito e si ferma a tre nel fit.',
    'Mínimo: respeta la invitación y se detiene a nivel de tres en el fit.',
  ],
  ['Minimo: si ferma sul semplice appoggio.', 'Mínimo: se detiene en el apoyo simple.'],
  [
    'Minore lungo ma nessun dubbio su 3NT e nessun interesse di slam: conclude senza descrizioni superflue.',
    'Menor largo pero sin dudas sobre 3SA y sin interés de slam: concluye sin descripciones superfluas.',
  ],
  [
    'Monocolore nobile almeno sesta; il nobile non è ancora noto.',
    'Monocolor de mayor al menos sexto; el mayor aún no se conoce.',
  ],
  [
    'Mostra anzitutto le tre carte nel nobile del rispondente.',
    'Muestra ante todo las tres cartas en el mayor del respondedor.',
  ],
  [
    'Mostra il colore lungo; dopo la ridichiarazione a colore la sequenza è forzante a manche.',
    'Muestra el palo largo; tras la redeclaración a palo la secuencia es forzante a manga.',
  ],
  [
    'Mostra il colore reale della monocolore convenzionale.',
    'Muestra el palo real del monocolor convencional.',
  ],
  [
    'Mostra il fit almeno quarto nel minore con il contro forte; la risposta iniziale poteva valere zero punti.',
    'Muestra el fit al menos cuarto en el menor con el contra fuerte; la respuesta inicial podía valer cero puntos.',
  ],
  [
    'Mostra il fit quarto a Picche, ancora forzante a manche.',
    'Muestra el fit cuarto a Picas, todavía forzante a manga.',
  ],
  [
    'Mostra il fit quarto a Quadri prima di scegliere il lato per i SA; non è un appoggio limitato.',
    'Muestra el fit cuarto a Diamantes antes de elegir el lado para el SA; no es un apoyo limitado.',
  ],
  ['Mostra il minore almeno quarto della bicolore.', 'Muestra el menor al menos cuarto del bicolor.'],
  ['Mostra il minore almeno quarto.', 'Muestra el menor al menos cuarto.'],
  ['Mostra il nobile almeno quinto dopo la domanda.', 'Muestra el mayor al menos quinto tras la pregunta.'],
  [
    'Mostra il nobile almeno quinto e un minore, secondo la difesa selezionata.',
    'Muestra el mayor al menos quinto y un menor, según la defensa seleccionada.',
  ],
  ['Mostra il nobile almeno quinto.', 'Muestra el mayor al menos quinto.'],
  [
    'Mostra il nobile quinto; con 5–5 preferibilmente quello migliore.',
    'Muestra el mayor quinto; con 5–5, preferentemente el mejor.',
  ],
  [
    'Mostra il proprio colore lungo come proposta non forzante.',
    'Muestra su palo largo como propuesta no forzante.',
  ],
  ['Mostra il secondo colore superiore del DONT.', 'Muestra el segundo palo superior del DONT.'],
  [
    'Mostra il vero colore lungo della forte sbilanciata. Le Fiori iniziali erano artificiali; dopo attesa si può fermare a tre nel colore con una risposta debole.',
    'Muestra el verdadero palo largo de la fuerte desequilibrada. Los Tréboles iniciales eran artificiales; tras la espera se puede detener a nivel de tres en el palo con una respuesta débil.',
  ],
  [
    'Mostra la donna e il primo re laterale disponibile; senza re laterale dichiara sei nel fit.',
    'Muestra la Dama y el primer rey lateral disponible; sin rey lateral declara seis en el fit.',
  ],
  ['Mostra la quarta nobile della 2♣ limitata.', 'Muestra el mayor cuarto del 2♣ limitado.'],
  [
    'Mostra la quinta a Picche: il compagno ha negato quattro carte, ma può averne tre. La ricerca rimane forzante a manche.',
    'Muestra la quinta de Picas: el compañero ha negado cuatro cartas, pero puede tener tres. La búsqueda sigue siendo forzante a manga.',
  ],
  ['Mostra le quattro Cuori.', 'Muestra los cuatro Corazones.'],
  [
    'Mostra ora il fit quarto a Fiori: l’appoggio ritardato non promette gli extra dell’appoggio immediato.',
    'Muestra ahora el fit cuarto a Tréboles: el apoyo retrasado no promete los extras del apoyo inmediato.',
  ],
  [
    'Mostra prima le Quadri almeno quarte, senza nascondere la forza in un appoggio limitato a Fiori.',
    'Muestra primero los Diamantes al menos cuartos, sin esconder la fuerza en un apoyo limitado a Tréboles.',
  ],
  [
    'Mostra un colore proprio onorato, almeno quinto nel nobile o sesto nel minore.',
    'Muestra un palo propio con honores, al menos quinto en el mayor o sexto en el menor.',
  ],
  ['Multi Landy', 'Multi Landy'],
  [
    'Nega fit nobile e distingue il massimo con il salto a 3NT.',
    'Niega fit de mayor y distingue el máximo con el salto a 3SA.',
  ],
  [
    'Nega il controllo a {0}, saltato nell’ordine economico.',
    'Niega el control a {0}, saltado en el orden económico.',
  ],
  [
    'Nega il fermo e ripete il colore già mostrato; non promette carte aggiuntive.',
    'Niega la parada y repite el palo ya mostrado; no promete cartas adicionales.',
  ],
  [
    'Nega il fit quarto a Picche e propone i SA, senza interrompere il forzante a manche.',
    'Niega el fit cuarto a Picas y propone el SA, sin interrumpir el forzante a manga.',
  ],
  [
    'Nega la donna tornando nel seme di atout al livello più basso.',
    'Niega la Dama volviendo al palo de triunfo al nivel más bajo.',
  ],
  [
    'Nega quarte nobili e conferma la sesta di Fiori.',
    'Niega mayores cuartos y confirma la sexta de Tréboles.',
  ],
  [
    'Nega quattro Cuori e mostra quattro Picche dopo la descrizione iniziale; mantiene il forzante a manche.',
    'Niega cuatro Corazones y muestra cuatro Picas tras la descripción inicial; mantiene el forzante a manga.',
  ],
  ['Nega una quarta nobile utile e mostra il fermo.', 'Niega un mayor cuarto útil y muestra la parada.'],
  [
    'Negli scarti la carta alta chiede il seme più alto, la bassa il più basso fra i due rimasti.',
    'En los descartes la carta alta pide el palo más alto, y la baja el más bajo de los dos restantes.',
  ],
  [
    'Negli scarti la carta alta chiede il seme superiore, la bassa l’inferiore.',
    'En los descartes la carta alta pide el palo superior, y la baja el inferior.',
  ],
  [
    'Nel Fiori forte le mani da 16 punti aprono 1♣: scegli 1NT 12–14 oppure 13–15.',
    'En el Trébol fuerte las manos de 16 puntos abren 1♣: elige 1SA 12–14 o 13–15.',
  ],
  [
    'Nel due su uno il 2NT di replica dell’apertore può mostrare una bilanciata minima da 12 a 19 punti (L09).',
    'En el dos sobre uno, el 2SA de redeclaración del abridor puede mostrar una equilibrada mínima de 12 a 19 puntos (L09).',
  ],
  [
    'Nel due su uno il 2NT di replica può mostrare anche una bilanciata minima da 12 a 19.',
    'En el dos sobre uno, el 2SA de redeclaración puede mostrar también una equilibrada mínima de 12 a 19.',
  ],
  ['Nessun appoggio terzo alla quinta: 3NT.', 'Sin apoyo tercero a la quinta: 3SA.'],
  [
    'Nessun colore lungo o invito descrivibile senza alterare gli accordi.',
    'No hay palo largo ni invitación que se pueda describir sin alterar los acuerdos.',
  ],
  [
    'Nessun fit certo: la sequenza forzante continua a 3NT.',
    'Ningún fit seguro: la secuencia forzante sigue con 3SA.',
  ],
  [
    'Nessun fit nel secondo nobile: proposta a SA, due con 12–13, tre da 14, con l’eventuale fermo avversario.',
    'Sin fit en el segundo mayor: propuesta a SA, a nivel de dos con 12–13, de tres desde 14, con la posible parada en el palo rival.',
  ],
  [
    'Nessun fit noto e almeno 33 punti con il compagno: 6NT.',
    'Ningún fit conocido y al menos 33 puntos con el compañero: 6SA.',
  ],
  [
    'Nessun fit noto: invita o conclude a Senza Atout.',
    'Ningún fit conocido: invita o concluye a Sin Triunfo.',
  ],
  [
    'Nessun fit trovato: sceglie invito o manche a Senza Atout.',
    'No se ha encontrado fit: elige invitación o manga a Sin Triunfo.',
  ],
  [
    'Nessun intervento della tabella descrive questa distribuzione.',
    'Ninguna intervención de la tabla describe esta distribución.',
  ],
  [
    'Nessun intervento naturale sicuro al livello disponibile.',
    'Ninguna intervención natural segura al nivel disponible.',
  ],
  [
    'Nessun intervento naturale soddisfa forza, lunghezza e qualità richieste; il solo punteggio non obbliga a intervenire.',
    'Ninguna intervención natural cumple la fuerza, la longitud y la calidad requeridas; los puntos por sí solos no obligan a intervenir.',
  ],
  ['Nessun livello legale nel seme più lungo.', 'No hay nivel legal en el palo más largo.'],
  [
    'Nessun seme avversario definito per rispondere al contro.',
    'No hay palo rival definido para responder al contra.',
  ],
  ['Nessuna quarta del rispondente: 3NT.', 'El respondedor no tiene cuarto: 3SA.'],
  ['Nessuna ridichiarazione naturale obbligatoria.', 'Ninguna redeclaración natural obligatoria.'],
  [
    'Nessuna risposta naturale disponibile al contro informativo.',
    'No hay respuesta natural disponible al contra informativo.',
  ],
  ['Nessuna risposta prevista per questa sequenza.', 'No hay respuesta prevista para esta secuencia.'],
  [
    'Nobile almeno sesto e forza di manche: transfer Texas a livello quattro.',
    'Mayor al menos sexto y fuerza de manga: transfer Texas a nivel de cuatro.',
  ],
  [
    'Nobile naturale autonomo almeno sesto, scarso fit nei minori.',
    'Mayor natural autosuficiente al menos sexto, poco fit en los menores.',
  ],
  [
    'Nobile quinto e minore almeno quarto, ancora sconosciuto.',
    'Mayor quinto y menor al menos cuarto, aún desconocido.',
  ],
  [
    'Non basta per manche: riporta nel colore sesto, senza chiedere un altro giro.',
    'No basta para manga: vuelve al palo sexto, sin pedir otra vuelta.',
  ],
  [
    'Non ci sono le condizioni per aprire; con la sesta debole non si occupa un’apertura di due forte.',
    'No se dan las condiciones para abrir; con la sexta débil no se ocupa una apertura de dos fuerte.',
  ],
  [
    'Non raggiunge il minimo operativo di 10 punti per questo intervento.',
    'No alcanza el mínimo operativo de 10 puntos para esta intervención.',
  ],
  [
    'Non soddisfa i requisiti delle aperture selezionate, compresi i filtri del due debole.',
    'No cumple los requisitos de las aperturas seleccionadas, incluidos los filtros del dos débil.',
  ],
  [
    'Non è stato trovato un fit nobile né una proposta a SA: conserva il colore descritto.',
    'No se ha encontrado un fit de mayor ni una propuesta a SA: mantiene el palo descrito.',
  ],
  ['Non-leaping Michaels', 'Non-leaping Michaels'],
  [
    'Nuova interferenza dopo il contro alla sottoapertura: il relais D15 indisturbato non si applica automaticamente.',
    'Nueva intervención tras el contra a la apertura débil: el relé D15 sin intervención no se aplica automáticamente.',
  ],
  [
    'Nuovo colore con almeno 6 punti, un onore maggiore e cinque carte nel nobile o sei nel minore. Su 2♣, 3♣ descrive un proprio colore, non un appoggio.',
    'Palo nuevo con al menos 6 puntos, un honor mayor y cinco cartas en el mayor o seis en el menor. Sobre 2♣, 3♣ describe un palo propio, no un apoyo.',
  ],
  [
    'Nuovo colore del rispondente dopo intervento: almeno cinque carte, forzante un giro se il successivo avversario passa.',
    'Palo nuevo del respondedor tras la intervención: al menos cinco cartas, forzante una vuelta si el siguiente rival pasa.',
  ],
  [
    'Nuovo colore diretto a tre: almeno cinque carte e forza di manche.',
    'Palo nuevo directo a nivel de tres: al menos cinco cartas y fuerza de manga.',
  ],
  [
    'Nuovo colore in risposta all’intervento: almeno quattro carte a uno, almeno cinque a due; forzante un giro se gli avversari passano.',
    'Palo nuevo en respuesta a la intervención: al menos cuatro cartas a nivel de uno, al menos cinco a nivel de dos; forzante una vuelta si los rivales pasan.',
  ],
  [
    'Nuovo colore naturale: mostra lunghezza nel colore dichiarato. Forza e carattere forzante dipendono dalla sequenza.',
    'Palo nuevo natural: muestra longitud en el palo declarado. La fuerza y el carácter forzante dependen de la secuencia.',
  ],
  [
    'Nuovo colore o surlicita dopo Ghestem: forzante, non preferenza debole. Sviluppo successivo da precisare.',
    'Palo nuevo o cue-bid tras Ghestem: forzante, no una preferencia débil. Desarrollo posterior por precisar.',
  ],
  ['Nuovo minore forzante', 'Nuevo menor forzante'],
  [
    'P06: con Cuori già fissate, descrive almeno tre Picche e la corta a Fiori; sotto tre Cuori non è ancora una cue di controllo.',
    'P06: con los Corazones ya fijados, describe al menos tres Picas y el corto a Tréboles; por debajo de tres Corazones aún no es un cue-bid de control.',
  ],
  [
    'P06: con forza aggiuntiva prosegue oltre manche ripetendo una propria cue. Mostra un controllo di primo giro, Asso o vuoto; un Re o un singolo non bastano.',
    'P06: con fuerza adicional sigue por encima de la manga repitiendo un cue-bid propio. Muestra un control de primera vuelta, As o fallo; un Rey o un semifallo no bastan.',
  ],
  [
    'P06: mostra il primo controllo economico, di primo o secondo giro; i controlli saltati sono negati.',
    'P06: muestra el primer control económico, de primera o segunda vuelta; los controles saltados quedan negados.',
  ],
  [
    'P07: dopo la ridichiarazione nobile dell’apertore mostra fit quarto e corta laterale con 11–14 punti. La scelta sullo slam passa al compagno.',
    'P07: tras la redeclaración de mayor del abridor muestra fit cuarto y corto lateral con 11–14 puntos. La decisión sobre el slam pasa al compañero.',
  ],
  [
    'P07: fit quarto, singolo/vuoto e 11–14 punti. La decisione sullo slam spetta all’apertore.',
    'P07: fit cuarto, semifallo/fallo y 11–14 puntos. La decisión sobre el slam corresponde al abridor.',
  ],
  [
    'P07: l’apertore impegna a manche con almeno 17 punti, fit quarto e corta laterale.',
    'P07: el abridor compromete la manga con al menos 17 puntos, fit cuarto y corto lateral.',
  ],
  [
    'P07: salto diretto nell’altro nobile naturale e debole; non è una splinter.',
    'P07: salto directo en el otro mayor, natural y débil; no es una splinter.',
  ],
  [
    'P11: 1SA di riapertura 9–13, bilanciata con fermo.',
    'P11: 1SA de reapertura 9–13, equilibrada con parada.',
  ],
  [
    'P11: 2SA in riapertura sul parziale chiede di scegliere un minore, non è naturale.',
    'P11: 2SA en reapertura sobre el parcial pide elegir un menor; no es natural.',
  ],
  [
    'P11: colore quinto in riapertura, 8–13; qualità meno severa che nell’intervento diretto.',
    'P11: palo quinto en reapertura, 8–13; calidad menos exigente que en la intervención directa.',
  ],
  [
    'P11: con lunghezza nel seme avversario non presume il passo forte del partner; evita la riapertura automatica.',
    'P11: con longitud en el palo rival no supone el paso fuerte del compañero; evita la reapertura automática.',
  ],
  [
    'P11: da 14 inizia col contro e descrive la forza con la rimozione.',
    'P11: desde 14 empieza con el contra y describe la fuerza con la retirada.',
  ],
  [
    'P11: il passo precedente era forte nel colore avversario; trasforma la riapertura in punizione.',
    'P11: el paso anterior era fuerte en el palo rival; convierte la reapertura en castigo.',
  ],
  [
    'P11: protegge il possibile passo forte del partner, anche con apertura minima.',
    'P11: protege el posible paso fuerte del compañero, incluso con apertura mínima.',
  ],
  [
    'P11: senza intenzione di punire, riporta anche con il doppio nel colore di apertura.',
    'P11: sin intención de castigar, vuelve al palo de apertura incluso con doubleton.',
  ],
  [
    'P12: dopo apertura e intervento di 1SA, 9+ punti indicano intenzione punitiva, non richiesta di colori.',
    'P12: tras apertura e intervención de 1SA, 9+ puntos indican intención de castigo, no petición de palos.',
  ],
  [
    'P12: forza difensiva senza distribuzione per giocare a cinque; propone la punizione senza promettere lunghezza in atout.',
    'P12: fuerza defensiva sin distribución para jugar a nivel de cinco; propone el castigo sin prometer longitud en triunfo.',
  ],
  [
    'P12: il passo del compagno è forzante; non lascia chiudere il contratto avversario indisturbato.',
    'P12: el paso del compañero es forzante; no deja cerrar el contrato rival sin oposición.',
  ],
  [
    'P12: nuovo colore naturale lungo e debole, al massimo 8; è una proposta conclusiva.',
    'P12: palo nuevo natural largo y débil, como máximo 8; es una propuesta conclusiva.',
  ],
  [
    'P13: contro del difensore che non attacca; chiede l’attacco insolito nel primo seme naturale del morto o, senza quel riferimento, nella lunga chiusa nascosta.',
    'P13: contra del defensor que no sale; pide la salida inusual en el primer palo natural del muerto o, sin esa referencia, en el palo largo oculto.',
  ],
  [
    'P13: forza e lunghezza nel seme effettivamente dichiarato artificialmente; suggerisce quell’attacco.',
    'P13: fuerza y longitud en el palo realmente declarado de forma artificial; sugiere esa salida.',
  ],
  [
    'P14: bicolore almeno 5–5, escluso il colore avversario; tabella Dorvani–Kestrelli, da 10 punti operativi senza fascia intermedia esclusa.',
    'P14: bicolor al menos 5–5, excluido el palo rival; tabla Dorvani–Kestrelli, desde 10 puntos operativos sin rango intermedio excluido.',
  ],
  [
    'P16: forza di manche e fermo nel colore naturale avversario.',
    'P16: fuerza de manga y parada en el palo natural rival.',
  ],
  [
    'P16: quarta nell’altro nobile e forza per proporre la manche sul contro.',
    'P16: cuarta en el otro mayor y fuerza para proponer la manga sobre el contra.',
  ],
  [
    'P16: risponde alla surlicita di manche mostrando il fermo a SA.',
    'P16: responde al cue-bid de manga mostrando la parada a SA.',
  ],
  [
    'P16: risposta debole economica nell’altro nobile; nessuna necessità di salire al livello tre.',
    'P16: respuesta débil económica en el otro mayor; no hace falta subir a nivel de tres.',
  ],
  [
    'P16: senza fermo propone il proprio colore; il forzante a manche resta attivo.',
    'P16: sin parada propone su palo; el forzante a manga sigue activo.',
  ],
  [
    'P16: surlicita forzante a manche, non promette un fermo nel colore avversario.',
    'P16: cue-bid forzante a manga, no promete parada en el palo rival.',
  ],
  [
    'P16: surlicita forzante a manche, senza una conclusione naturale soddisfacente; non promette il fermo.',
    'P16: cue-bid forzante a manga, sin una conclusión natural satisfactoria; no promete la parada.',
  ],
  [
    'P17: vuoto laterale, fit e controlli verificati. Exclusion: 0, 1, 2 senza Dama, 2 con Dama, 3 carte chiave utili; è ancora possibile arrestarsi sulle risposte insufficienti.',
    'P17: fallo lateral, fit y controles verificados. Exclusion: 0, 1, 2 sin Dama, 2 con Dama, 3 cartas clave útiles; todavía es posible detenerse con respuestas insuficientes.',
  ],
  [
    'P17: {0} carte chiave utili; esclude l’Asso del vuoto e conta il Re d’atout. Con due distingue la Dama d’atout.',
    'P17: {0} cartas clave útiles; excluye el As del fallo y cuenta el Rey de triunfo. Con dos distingue la Dama de triunfo.',
  ],
  [
    'Passa con Picche seste; correggi con Cuori. Invitante a Cuori, non promette Picche.',
    'Pasa con Picas sextas; corrige con Corazones. Invitativo a Corazones, no promete Picas.',
  ],
  [
    'Passa con la sesta di Cuori o correggi a Picche: non promette Cuori.',
    'Pasa con la sexta de Corazones o corrige a Picas: no promete Corazones.',
  ],
  [
    'Passa con le Picche; con Cuori corregge a tre. Mostra interesse invitante a Cuori.',
    'Pasa con las Picas; con Corazones corrige a nivel de tres. Muestra interés invitativo a Corazones.',
  ],
  [
    'Passa o correggi: passa con Cuori seste, correggi a Picche. Non promette Cuori.',
    'Pasa o corrige: pasa con Corazones sextos, corrige a Picas. No promete Corazones.',
  ],
  [
    'Passa/correggi: nomina preferibilmente il nobile peggiore.',
    'Pasa o corrige: nombra preferentemente el peor mayor.',
  ],
  [
    'Passo dell’apertore dopo intervento sul rispondente: non è obbligato a riparlare. Non mostra una mano nulla; può essere una bilanciata minima senza fit.',
    'Paso del abridor tras la intervención sobre el respondedor: no está obligado a volver a hablar. No muestra una mano nula; puede ser una equilibrada mínima sin fit.',
  ],
  [
    'Passo iniziale nel sistema Velmaro: normalmente meno di 12 punti onori. Gli onori già giocati appartengono a questo totale; è un indizio probabilistico, non una certezza sulla mano nascosta.',
    'Paso inicial en el sistema Velmaro: normalmente menos de 12 puntos de honor. Los honores ya jugados forman parte de este total; es un indicio probabilístico, no una certeza sobre la mano oculta.',
  ],
  [
    'Passo nella difesa Dorvani–Kestrelli: conferma il contratto corrente; non aggiunge promesse di lunghezza.',
    'Paso en la defensa Dorvani–Kestrelli: confirma el contrato actual; no añade promesas de longitud.',
  ],
  [
    'Passo prima di un’apertura: normalmente meno di 12 punti onori. È un indizio, non un limite certo: posizione e distribuzione possono motivare un Passo più forte.',
    'Paso antes de una apertura: normalmente menos de 12 puntos de honor. Es un indicio, no un límite seguro: la posición y la distribución pueden justificar un Paso más fuerte.',
  ],
  [
    'Passo sul 4SA quantitativo: declina l’invito a slam con il minimo della fascia già dichiarata.',
    'Paso sobre el 4SA cuantitativo: rechaza la invitación a slam con el mínimo del rango ya declarado.',
  ],
  [
    'Passo sul contro avversario a 2♣ Versace: disponibilità a giocare a Fiori.',
    'Paso sobre el contra rival a 2♣ Versace: disposición a jugar a Tréboles.',
  ],
  [
    'Passo sulla prima apertura naturale del compagno, senza interventi: normalmente meno di 6 punti onori. Può avere appoggio, ma forza insufficiente per mostrarlo.',
    'Paso sobre la primera apertura natural del compañero, sin intervenciones: normalmente menos de 6 puntos de honor. Puede tener apoyo, pero fuerza insuficiente para mostrarlo.',
  ],
  [
    'Passo sulla proposta naturale a SA dopo contro informativo: accetta il contratto o declina l’invito.',
    'Paso sobre la propuesta natural a SA tras contra informativo: acepta el contrato o rechaza la invitación.',
  ],
  [
    'Passo: non propone un nuovo contratto. Da solo non definisce una fascia precisa di punti o una distribuzione.',
    'Paso: no propone un nuevo contrato. Por sí solo no define un rango preciso de puntos ni una distribución.',
  ],
  ['Picche e nega quattro Cuori', 'Picas y niega cuatro Corazones'],
  [
    'Pochi punti: declina la proposta forte a Senza Atout.',
    'Pocos puntos: rechaza la propuesta fuerte a Sin Triunfo.',
  ],
  [
    'Positiva e appoggio sufficiente alla lunghezza effettivamente mostrata: completa la manche nel fit.',
    'Positiva y apoyo suficiente para la longitud realmente mostrada: completa la manga en el fit.',
  ],
  [
    'Positiva senza fit certo: raggiunge la manche a Senza Atout.',
    'Positiva sin fit seguro: alcanza la manga a Sin Triunfo.',
  ],
  [
    'Positiva senza fit: Senza Atout con fermo nell’intervento.',
    'Positiva sin fit: Sin Triunfo con parada en el palo de la intervención.',
  ],
  ['Preferenza Lavinthal', 'Preferencia Lavinthal'],
  [
    'Preferenza a salto sotto manche dopo Ghestem: invitante con almeno tre atout.',
    'Preferencia con salto por debajo de manga tras Ghestem: invitativa con al menos tres triunfos.',
  ],
  [
    'Preferenza economica nel minore più lungo, passabile; non promette fit ottavo.',
    'Preferencia económica en el menor más largo, se puede pasar; no promete fit de ocho.',
  ],
  [
    'Preferenza economica per uno dei due colori della Ghestem: passabile, non promette da sola tre atout né un fit ottavo.',
    'Preferencia económica por uno de los dos palos de la Ghestem: se puede pasar; por sí sola no promete tres triunfos ni un fit de ocho.',
  ],
  [
    'Preferenza economica per uno dei due colori noti; passabile, non promette da sola fit ottavo.',
    'Preferencia económica por uno de los dos palos conocidos; se puede pasar; por sí sola no promete fit de ocho.',
  ],
  [
    'Preferenza nel minore almeno quinto della bicolore.',
    'Preferencia en el menor al menos quinto del bicolor.',
  ],
  ['Preferenza nel nobile dopo il contro a 2♣.', 'Preferencia en el mayor tras el contra a 2♣.'],
  ['Preferenza nel nobile meglio sostenuto.', 'Preferencia en el mayor mejor apoyado.'],
  [
    'Preferenza nelle Cuori quarte promesse dal minore a tre su 1NT debole.',
    'Preferencia en los Corazones cuartos prometidos por el menor a nivel de tres sobre 1SA débil.',
  ],
  [
    'Preferenza nelle Picche quarte promesse su 1NT debole.',
    'Preferencia en las Picas cuartas prometidas sobre 1SA débil.',
  ],
  ['Preferenza per il nobile meglio sostenuto.', 'Preferencia por el mayor mejor apoyado.'],
  ['Preferenza per il nobile noto della bicolore.', 'Preferencia por el mayor conocido del bicolor.'],
  [
    'Preferisce il primo colore; il riporto economico dopo la risposta d’attesa resta debole.',
    'Prefiere el primer palo; la vuelta económica tras la respuesta de espera sigue siendo débil.',
  ],
  [
    'Prime risposte: un nuovo colore a livello uno da 6 punti, 1NT 6–10 senza fit, appoggio semplice 6–10, salti secondo la scheda.',
    'Primeras respuestas: un palo nuevo a nivel de uno desde 6 puntos, 1SA 6–10 sin fit, apoyo simple 6–10, saltos según la ficha.',
  ],
  [
    'Primo scarto dispari chiama, pari rifiuta e indica il seme.',
    'Primer descarte impar pide, par rechaza e indica el palo.',
  ],
  ['Propone 3NT dopo aver mostrato il minore lungo.', 'Propone 3SA tras haber mostrado el menor largo.'],
  [
    'Proposta a SA dopo la descrizione minima: forzante a manche, non un invito limitato. Nega quarte nobili.',
    'Propuesta a SA tras la descripción mínima: forzante a manga, no una invitación limitada. Niega mayores cuartos.',
  ],
  [
    'Proposta a SA senza quattro Picche, ancora forzante a manche. La forza non è limitata a 18–19.',
    'Propuesta a SA sin cuatro Picas, todavía forzante a manga. La fuerza no está limitada a 18–19.',
  ],
  [
    'Proposta conclusiva di 3SA dopo il transfer minore.',
    'Propuesta conclusiva de 3SA tras el transfer a menor.',
  ],
  [
    'Proposta di 3SA dopo la sesta minore del rispondente. Non garantisce un fit minore né tutti i fermi.',
    'Propuesta de 3SA tras la sexta de menor del respondedor. No garantiza un fit en menor ni todas las paradas.',
  ],
  [
    'Proposta di manche a SA con fermo nel colore avversario.',
    'Propuesta de manga a SA con parada en el palo rival.',
  ],
  [
    'Proposta di manche nell’altro nobile dopo contro.',
    'Propuesta de manga en el otro mayor tras el contra.',
  ],
  [
    'Proposta naturale a SA, {0} punti, bilanciata con fermo nel seme avversario; non forzante.',
    'Propuesta natural a SA, {0} puntos, equilibrada con parada en el palo rival; no forzante.',
  ],
  [
    'Prosecuzione naturale dopo il contro alla sottoapertura; non è una cue-bid di controllo del dialogo di slam.',
    'Continuación natural tras el contra a la apertura débil; no es un cue-bid de control del diálogo de slam.',
  ],
  [
    'Prosecuzione nella difesa Dorvani–Kestrelli su 1SA; ulteriori dettagli non determinati da questa sequenza verificata.',
    'Continuación en la defensa Dorvani–Kestrelli sobre 1SA; otros detalles no quedan determinados por esta secuencia verificada.',
  ],
  [
    'Prosecuzione oltre gli sviluppi verificati della Ghestem selezionata; non attribuisce significati della variante generica.',
    'Continuación más allá de los desarrollos verificados de la Ghestem seleccionada; no atribuye significados de la variante genérica.',
  ],
  [
    'Prosegue la descrizione distribuzionale, senza appoggio terzo nel primo nobile.',
    'Sigue con la descripción distribucional, sin apoyo tercero en el primer mayor.',
  ],
  ['Puppet Stayman', 'Puppet Stayman'],
  [
    'Puppet: 3♥/3♠ quinta; 3♦ almeno una quarta senza quinta; 3NT nessuna quarta o quinta nobile.',
    'Puppet: 3♥/3♠ quinta; 3♦ al menos un cuarto sin quinta; 3SA ningún mayor cuarto ni quinto.',
  ],
  ['Può giocare nel primo colore mostrato: passa.', 'Puede jugar en el primer palo mostrado: pasa.'],
  [
    'Q01: forza di apertura, corta avversaria e giocabilità negli altri tre colori.',
    'Q01: fuerza de apertura, corto en el palo rival y palos jugables en los otros tres.',
  ],
  [
    'Q01: proposta a SA con fermo nel colore avversario; 1SA 8–10, 2SA 11, 3SA da 12.',
    'Q01: propuesta a SA con parada en el palo rival; 1SA 8–10, 2SA 11, 3SA desde 12.',
  ],
  [
    'Q01: quarta nobile e forza per proporre la manche sul contro.',
    'Q01: mayor cuarto y fuerza para proponer la manga sobre el contra.',
  ],
  [
    'Q01: risposta a salto con 9–11 punti e colore almeno quarto; invitante.',
    'Q01: respuesta con salto con 9–11 puntos y palo al menos cuarto; invitativa.',
  ],
  [
    'Q01: risposta obbligata al minimo, anche con zero punti. Propone il colore disponibile; la lunghezza non è necessariamente quarta.',
    'Q01: respuesta obligada al mínimo, incluso con cero puntos. Propone el palo disponible; la longitud no es necesariamente de cuatro.',
  ],
  [
    'Q01: trasforma il contro informativo con lunga forte nel colore avversario; non passa per debolezza. Filtro operativo: sei carte, tre onori maggiori/intermedi e almeno 8 punti.',
    'Q01: transforma el contra informativo con un palo largo fuerte en el palo rival; no pasa por debilidad. Filtro operativo: seis cartas, tres honores mayores o intermedios y al menos 8 puntos.',
  ],
  [
    'Q02: con la bilanciata debole propone 1SA finché è ancora dichiarabile; 2SA non è una fuga automatica dal misfit.',
    'Q02: con la equilibrada débil propone 1SA mientras aún se pueda declarar; 2SA no es una escapada automática del misfit.',
  ],
  [
    'Q02: ha trovato un colore giocabile a livello economico e non ha forza per un’altra domanda.',
    'Q02: ha encontrado un palo jugable a nivel económico y no tiene fuerza para otra pregunta.',
  ],
  [
    'Q02: il riporto è una scelta di parziale, anche senza fit ottavo; non chiede di dichiarare ancora.',
    'Q02: la vuelta es una elección de parcial, incluso sin fit de ocho; no pide seguir declarando.',
  ],
  [
    'Q02: proposta naturale di 1SA con mano debole bilanciata; non chiede un altro giro.',
    'Q02: propuesta natural de 1SA con mano débil equilibrada; no pide otra vuelta.',
  ],
  [
    'Q02: riporta nel primo colore anche con sole due carte, senza promettere un fit di otto. Non ha forza per impegnarsi a 2SA.',
    'Q02: vuelve al primer palo incluso con solo dos cartas, sin prometer un fit de ocho. No tiene fuerza para comprometerse a 2SA.',
  ],
  [
    'Q02: riporto debole nel primo colore, anche con sole due carte. Non è un appoggio che garantisce otto atout.',
    'Q02: vuelta débil al primer palo, incluso con solo dos cartas. No es un apoyo que garantice ocho triunfos.',
  ],
  [
    'Q02: riporto dopo 1SA forzante, possibile con sole due carte nel nobile. È una proposta passabile, non un appoggio terzo.',
    'Q02: vuelta tras 1SA forzante, posible con solo dos cartas en el mayor. Es una propuesta que se puede pasar, no un apoyo tercero.',
  ],
  [
    'Q02: senza una lunga propria o un riporto migliore, accetta il parziale; non inventa forza per 2SA.',
    'Q02: sin un palo largo propio ni una vuelta mejor, acepta el parcial; no inventa fuerza para 2SA.',
  ],
  [
    'Q05: contro e nuovo colore almeno quinto, da 18 senza massimo; forzante un giro, non un intervento debole ritardato.',
    'Q05: contra y palo nuevo al menos quinto, desde 18 sin máximo; forzante una vuelta, no una intervención débil retrasada.',
  ],
  [
    'Q05: contro e rimozione a SA; bilanciata con fermo nel colore avversario, 18–19 al livello minimo, forza maggiore a salto.',
    'Q05: contra y retirada a SA; equilibrada con parada en el palo rival, 18–19 al nivel mínimo, más fuerza con salto.',
  ],
  [
    'Q05: mano troppo forte per l’intervento diretto limitato a 16–17; comincia con il contro, poi descrive la propria distribuzione.',
    'Q05: mano demasiado fuerte para la intervención directa limitada a 16–17; empieza con el contra y luego describe su distribución.',
  ],
  [
    'Q05: risponde alla rimozione forzante; con fit e 7+ punti propone manche, con meno appoggia al minimo.',
    'Q05: responde a la retirada forzante; con fit y 7+ puntos propone manga, con menos apoya al mínimo.',
  ],
  [
    'Q05: senza fit né forza per 3SA descrive un secondo colore quarto, senza passare sul nuovo colore forzante.',
    'Q05: sin fit ni fuerza para 3SA describe un segundo palo cuarto, sin pasar sobre el palo nuevo forzante.',
  ],
  [
    'Q05: senza fit, con fermo avversario e forza sufficiente propone 3SA.',
    'Q05: sin fit, con parada en el palo rival y fuerza suficiente propone 3SA.',
  ],
  [
    'Q06: accetta l’invito e propone lo slam nel colore quinto, lasciando al compagno la scelta dei 6SA.',
    'Q06: acepta la invitación y propone el slam en el palo quinto, dejando al compañero la elección de 6SA.',
  ],
  [
    'Q06: accetta l’invito quantitativo a piccolo slam.',
    'Q06: acepta la invitación cuantitativa a pequeño slam.',
  ],
  [
    'Q06: invito quantitativo a piccolo slam, passabile con il minimo; non chiede gli assi.',
    'Q06: invitación cuantitativa a pequeño slam, que se puede pasar con el mínimo; no pregunta los ases.',
  ],
  [
    'Q06: la fascia minima del compagno porta almeno 32 punti di coppia; conclude a piccolo slam.',
    'Q06: el rango mínimo del compañero lleva al menos 32 puntos en la pareja; concluye en pequeño slam.',
  ],
  [
    'Q06: minimo della fascia dichiarata; passa sul 4SA quantitativo.',
    'Q06: mínimo del rango declarado; pasa sobre el 4SA cuantitativo.',
  ],
  [
    'Q07: lunga onorata, mano sotto apertura e poche risorse laterali. Sette carte a tre, otto a quattro, nove nel minore a cinque; il significato dei due a colore dipende dall’opzione selezionata.',
    'Q07: palo largo con honores, mano por debajo de apertura y pocos recursos laterales. Siete cartas a nivel de tres, ocho a nivel de cuatro, nueve en el menor a nivel de cinco; el significado de los doses a palo depende de la opción seleccionada.',
  ],
  [
    'Q07: onore e comunicazione nella lunga del compagno, prese laterali e protezioni sufficienti rendono proponibile 3SA. È una stima di prese, non una garanzia.',
    'Q07: un honor y comunicación en el palo largo del compañero, bazas laterales y protecciones suficientes hacen viable 3SA. Es una estimación de bazas, no una garantía.',
  ],
  [
    'Q07: senza una prospettiva sufficiente di prese rispetta il barrage. Il vuoto nel colore del compagno non giustifica un contratto a SA.',
    'Q07: sin una perspectiva suficiente de bazas respeta el barrage. El fallo en el palo del compañero no justifica un contrato a SA.',
  ],
  [
    'Q07: valuta le prese della lunga, gli onori utili e un eventuale taglio dalla parte corta; la manche può essere ragionevole senza la normale somma di punti.',
    'Q07: valora las bazas del palo largo, los honores útiles y un posible fallo en el lado corto; la manga puede ser razonable sin la suma normal de puntos.',
  ],
  [
    'Q09/C10: lascia passare con {0}, conservando l’Asso. La scelta è stata confrontata con la presa immediata; non presuppone che un avversario abbia certamente finito il colore.',
    'Q09/C10: deja pasar con {0}, conservando el As. La elección se ha comparado con tomar de inmediato; no presupone que un rival haya agotado con seguridad el palo.',
  ],
  [
    'Q11/D16: surlicita per ottenere altre informazioni; dopo intervento a uno senza fit richiede almeno 15 punti.',
    'Q11/D16: cue-bid para obtener más información; tras una intervención a nivel de uno sin fit requiere al menos 15 puntos.',
  ],
  [
    'Q11: dopo il contro, surlicita per conoscere la quarta e la forza del compagno; non promette un fit già trovato.',
    'Q11: tras el contra, cue-bid para conocer la cuarta y la fuerza del compañero; no promete un fit ya encontrado.',
  ],
  [
    'Q11: nuovo colore del compagno dell’interferente; al livello due è almeno quinto e chiede una risposta.',
    'Q11: palo nuevo del compañero del interviniente; a nivel de dos es al menos quinto y pide respuesta.',
  ],
  [
    'Q11: risponde alla surlicita mostrando la quarta nobile; dopo il contro, il salto distingue la mano più forte.',
    'Q11: responde al cue-bid mostrando el mayor cuarto; tras el contra, el salto distingue la mano más fuerte.',
  ],
  [
    'Q12: contro Sputnik da 8 punti; chiede una descrizione, senza promettere automaticamente tutte le quarte nobili. Può precedere un colore lungo troppo debole per essere dichiarato subito.',
    'Q12: contra Sputnik desde 8 puntos; pide una descripción, sin prometer automáticamente todos los mayores cuartos. Puede preceder a un palo largo demasiado débil para declararlo enseguida.',
  ],
  [
    'Q12: contro e poi colore lungo con 8–9 punti; proposta non forzante, troppo debole per il nuovo colore immediato a due.',
    'Q12: contra y después palo largo con 8–9 puntos; propuesta no forzante, demasiado débil para el palo nuevo inmediato a nivel de dos.',
  ],
  [
    'Q12: il nuovo colore del rispondente è quinto; tre carte bastano per appoggiarlo.',
    'Q12: el palo nuevo del respondedor es quinto; bastan tres cartas para apoyarlo.',
  ],
  [
    'Q12: nuovo colore almeno quinto, 8+ al livello uno, 10+ al due; forzante un giro se il successivo avversario passa.',
    'Q12: palo nuevo al menos quinto, 8+ a nivel de uno, 10+ a nivel de dos; forzante una vuelta si el siguiente rival pasa.',
  ],
  [
    'Q12: proposta naturale a SA, bilanciata con fermo, senza interesse per un fit nobile; non forzante.',
    'Q12: propuesta natural a SA, equilibrada con parada, sin interés en un fit de mayor; no forzante.',
  ],
  [
    'Q12: senza appoggio né valori per competere può passare; l’intervento riporta comunque la parola all’apertore.',
    'Q12: sin apoyo ni valores para competir puede pasar; la intervención devuelve de todos modos la palabra al abridor.',
  ],
  [
    'Q12: surlicita con fit minore e almeno forza invitante; chiede altre informazioni, non propone il seme avversario.',
    'Q12: cue-bid con fit en menor y al menos fuerza invitativa; pide más información, no propone el palo rival.',
  ],
  [
    'Q13: SA spontanei a livello, 18–19 bilanciati con fermo; non serve saltare per mostrare il rovescio.',
    'Q13: SA espontáneo sin salto, 18–19 equilibrados con parada; no hace falta saltar para mostrar el reverse.',
  ],
  [
    'Q13: bilanciata minima senza fit; l’intervento ha già restituito la parola al compagno, quindi non è obbligato a dichiarare.',
    'Q13: equilibrada mínima sin fit; la intervención ya ha devuelto la palabra al compañero, así que no está obligado a declarar.',
  ],
  [
    'Q13: mano forte, senza fit definito; contro descrittivo che chiede al compagno di parlare.',
    'Q13: mano fuerte, sin fit definido; contra descriptivo que pide al compañero que hable.',
  ],
  [
    'Q13: può riparlare anche con il minimo perché ha trovato il fit quarto nel colore del compagno.',
    'Q13: puede volver a hablar incluso con el mínimo porque ha encontrado el fit cuarto en el palo del compañero.',
  ],
  [
    'Q13: ripete spontaneamente il colore lungo per distribuzione, senza promettere il rovescio.',
    'Q13: repite espontáneamente el palo largo por distribución, sin prometer el reverse.',
  ],
  [
    'Q13: secondo colore almeno quinto con almeno cinque carte nel primo; descrive distribuzione, non forza di rovescio.',
    'Q13: segundo palo al menos quinto con al menos cinco cartas en el primero; describe distribución, no fuerza de reverse.',
  ],
  [
    'Q13: surlicita spontanea con mano forte e fit nel colore del rispondente; conserva spazio per scegliere manche o slam.',
    'Q13: cue-bid espontáneo con mano fuerte y fit en el palo del respondedor; conserva espacio para elegir manga o slam.',
  ],
  ['Quadri con 4-4 nei minori', 'Diamantes con 4-4 en los menores'],
  [
    'Quadri sbilanciato: la bilanciata fuori da 1NT apre 1♣, anche con Quadri più lunghe.',
    'Diamantes desequilibrado: la equilibrada fuera de 1SA abre 1♣, incluso con Diamantes más largos.',
  ],
  [
    'Quando gli avversari competono nel colore appena sotto il nostro fit e non resta spazio, il contro invita alla manche.',
    'Cuando los rivales compiten en el palo justo por debajo de nuestro fit y no queda espacio, el contra invita a la manga.',
  ],
  [
    'Quando gli avversari competono nel colore immediatamente inferiore al nostro fit a livello tre, il contro invita alla manche.',
    'Cuando los rivales compiten en el palo inmediatamente inferior a nuestro fit a nivel de tres, el contra invita a la manga.',
  ],
  [
    'Quando gli avversari contrano la richiesta di assi: surcontro con zero, passo con uno, poi i gradini.',
    'Cuando los rivales doblan la pregunta de ases: redoble con cero, paso con uno, luego los escalones.',
  ],
  [
    'Quando gli avversari intervengono sulla richiesta di assi: contro con zero, passo con uno, poi i gradini.',
    'Cuando los rivales intervienen sobre la pregunta de ases: contra con cero, paso con uno, luego los escalones.',
  ],
  [
    'Quando l’asta muore a livello basso il contro in riapertura è informativo anche con forza ridotta.',
    'Cuando la subasta muere a nivel bajo, el contra en reapertura es informativo incluso con fuerza reducida.',
  ],
  [
    'Quando non resta spazio, il contro invita alla manche invece di punire.',
    'Cuando no queda espacio, el contra invita a la manga en lugar de castigar.',
  ],
  [
    'Quarta nobile soltanto: non inventa un fit ottavo, propone Senza Atout con fermo.',
    'Solo mayor cuarto: no inventa un fit de ocho, propone Sin Triunfo con parada.',
  ],
  ['Quarto colore forzante', 'Cuarto palo forzante'],
  [
    'Quattro carte chiave utili: caso non previsto dalla scala P17; non inventa una risposta 0314.',
    'Cuatro cartas clave útiles: caso no previsto por la escala P17; no inventa una respuesta 0314.',
  ],
  [
    'Quattro carte nel nobile cercato: fissa il fit a tre, mantenendo lo spazio per gli eventuali controlli.',
    'Cuatro cartas en el mayor buscado: fija el fit a nivel de tres, manteniendo el espacio para los posibles controles.',
  ],
  ['Questa scelta usa il ripiego a regole.', 'Esta elección usa el recurso de reserva basado en reglas.'],
  ['Quinta Nobile naturale', 'Quinta Mayor natural'],
  [
    'Quinta e quarta nobile con forza di manche: inizia dalla Stayman.',
    'Quinta y cuarta de mayor con fuerza de manga: empieza por Stayman.',
  ],
  [
    'Quinta mostrata e appoggio terzo: manche nel fit 5–3.',
    'Quinta mostrada y apoyo tercero: manga en el fit 5–3.',
  ],
  [
    'Quinta nobile: invita o propone 3NT; l’apertore sceglie il nobile solo con appoggio terzo.',
    'Mayor quinto: invita o propone 3SA; el abridor elige el mayor solo con apoyo tercero.',
  ],
  ['ROPI: surcontro mostra zero o tre key-card.', 'ROPI: el redoble muestra cero o tres key-cards.'],
  [
    'Recupera il fit almeno terzo nel nobile di apertura dopo la descrizione del secondo colore; resta forzante a manche.',
    'Recupera el fit al menos tercero en el mayor de apertura tras la descripción del segundo palo; sigue siendo forzante a manga.',
  ],
  [
    'Relais obbligatoria per identificare la monocolore; non promette il colore della relais.',
    'Relé obligatorio para identificar el monocolor; no promete el palo del relé.',
  ],
  [
    'Rialzo competitivo con almeno tre atout, non invitante né forzante. L’apertore deve rispettarlo.',
    'Apoyo competitivo con al menos tres triunfos, ni invitativo ni forzante. El abridor debe respetarlo.',
  ],
  [
    'Rialzo non forzante della sottoapertura con almeno tre atout; non invita né impone manche.',
    'Apoyo no forzante a la apertura débil con al menos tres triunfos; no invita ni impone manga.',
  ],
  [
    'Riapertura con 8+ punti, corta e disponibilità per gli altri tre semi; protegge il possibile passo del compagno.',
    'Reapertura con 8+ puntos, corto y disposición para los otros tres palos; protege el posible paso del compañero.',
  ],
  [
    'Riapertura con contro o colore quando l’asta muore a livello basso; in protezione il robot conta su circa tre punti del compagno.',
    'Reapertura con contra o palo cuando la subasta muere a nivel bajo; en protección el robot cuenta con unos tres puntos del compañero.',
  ],
  [
    'Riapertura da 8 con corta e disponibilità negli altri semi.',
    'Reapertura desde 8 con corto y disposición en los demás palos.',
  ],
  [
    'Ricerca del fit nel nobile almeno quarto dopo la ridichiarazione a Quadri. La sequenza resta forzante a manche.',
    'Búsqueda del fit en el mayor al menos cuarto tras la redeclaración a Diamantes. La secuencia sigue siendo forzante a manga.',
  ],
  [
    'Richiede un accordo Roman Key Card; vanno concordati i gradini e il comportamento dopo interferenza.',
    'Requiere un acuerdo de Roman Key Card; hay que acordar los escalones y el comportamiento tras una intervención.',
  ],
  [
    'Riconosce la corta e torna nel fit; non appoggia artificialmente il seme corto.',
    'Reconoce el corto y vuelve al fit; no apoya artificialmente el palo corto.',
  ],
  [
    'Ridichiarazione naturale a Senza Atout: mano bilanciata; la fascia dipende dagli sviluppi del sistema concordato.',
    'Redeclaración natural a Sin Triunfo: mano equilibrada; el rango depende de los desarrollos del sistema acordado.',
  ],
  [
    'Ridichiarazione naturale a {0}NT: mano bilanciata, normalmente {1} punti onori.',
    'Redeclaración natural a {0}SA: mano equilibrada, normalmente {1} puntos de honor.',
  ],
  [
    'Ridichiarazione naturale dopo il negativo: 1NT 16–18, 2NT 19–21, 3NT 22–24.',
    'Redeclaración natural tras el negativo: 1SA 16–18, 2SA 19–21, 3SA 22–24.',
  ],
  [
    'Ridichiarazione naturale nella quarta di Cuori, senza inventare un minore terzo.',
    'Redeclaración natural en la cuarta de Corazones, sin inventar un menor tercero.',
  ],
  [
    'Ridichiarazione obbligatoria dopo 1SA forzante: il minore può essere soltanto terzo.',
    'Redeclaración obligatoria tras 1SA forzante: el menor puede ser solo tercero.',
  ],
  [
    'Ridichiarazione obbligatoria nel minore più lungo, anche terzo se necessario.',
    'Redeclaración obligatoria en el menor más largo, incluso tercero si es necesario.',
  ],
  [
    'Ridichiarazione obbligatoria: con la bilanciata minima sceglie il minore terzo più economico.',
    'Redeclaración obligatoria: con la equilibrada mínima elige el menor tercero más económico.',
  ],
  [
    'Rimozione a Senza Atout a salto: bilanciata con fermo e forza superiore a 18–19.',
    'Retirada a Sin Triunfo con salto: equilibrada con parada y fuerza superior a 18–19.',
  ],
  [
    'Rimozione del contro a Senza Atout: 18–19 bilanciati con fermo nel colore avversario; proposta limitata e passabile.',
    'Retirada del contra a Sin Triunfo: 18–19 equilibrados con parada en el palo rival; propuesta limitada que se puede pasar.',
  ],
  [
    'Rinnova la surlicita: non propone il seme avversario come contratto e chiede il fermo, senza promettere una quarta laterale.',
    'Renueva el cue-bid: no propone el palo rival como contrato y pide la parada, sin prometer un cuarto lateral.',
  ],
  [
    'Ripete Cuori per mostrare almeno cinque carte: adesso bastano tre carte dall’altra parte per il fit.',
    'Repite Corazones para mostrar al menos cinco cartas: ahora bastan tres cartas al otro lado para el fit.',
  ],
  [
    'Ripete Picche per mostrare almeno cinque carte: cerca il complemento terzo, ancora forzante a manche.',
    'Repite Picas para mostrar al menos cinco cartas: busca el complemento tercero, todavía forzante a manga.',
  ],
  [
    'Ripete ancora Quadri, ora almeno quinte, senza fit nel nobile cercato.',
    'Repite otra vez Diamantes, ahora al menos quintos, sin fit en el mayor buscado.',
  ],
  [
    'Ripete il colore almeno sesto, conservando la ricerca del contratto nella sequenza forzante a manche.',
    'Repite el palo al menos sexto, manteniendo la búsqueda del contrato en la secuencia forzante a manga.',
  ],
  [
    'Ripete il colore dell’intervento per rispondere alla surlicita; mantiene la promessa del colore almeno quinto.',
    'Repite el palo de la intervención para responder al cue-bid; mantiene la promesa de palo al menos quinto.',
  ],
  [
    'Ripete il colore di apertura dopo la domanda ritardata C03, senza allungamento promesso.',
    'Repite el palo de apertura tras la pregunta retrasada C03, sin longitud adicional prometida.',
  ],
  [
    'Ripete il colore lungo dopo la risposta; sul relais o 2SA la ripetizione non impone da sola manche.',
    'Repite el palo largo tras la respuesta; sobre el relé o 2SA la repetición no impone por sí sola manga.',
  ],
  [
    'Ripete il nobile almeno quinto: cerca il complemento terzo nella bilanciata dell’apertore.',
    'Repite el mayor al menos quinto: busca el complemento tercero en la equilibrada del abridor.',
  ],
  [
    'Ripete il nobile mantenendo il forzante a manche, senza saltare soltanto per mostrare punti.',
    'Repite el mayor manteniendo el forzante a manga, sin saltar solo para mostrar puntos.',
  ],
  ['Ripete il nobile sesto, a salto con extra.', 'Repite el mayor sexto, con salto si tiene extras.'],
  [
    'Ripete il proprio colore almeno quinto per rispondere alla rimozione forzante.',
    'Repite su palo al menos quinto para responder a la retirada forzante.',
  ],
  [
    'Ripete il proprio colore almeno sesto in una sequenza forzante a manche: cerca il complemento, non propone un parziale.',
    'Repite su palo al menos sexto en una secuencia forzante a manga: busca el complemento, no propone un parcial.',
  ],
  [
    'Ripetizione a salto dopo 1SA forzante: almeno sei carte nel nobile e 17–19 punti. È un invito a manche, non un forzante: il compagno rivaluta anche un appoggio di sole due carte.',
    'Repetición con salto tras 1SA forzante: al menos seis cartas en el mayor y 17–19 puntos. Es una invitación a manga, no un forzante: el compañero revaloriza incluso un apoyo de solo dos cartas.',
  ],
  [
    'Ripetizione conclusiva del vecchio nobile almeno sesto: proposta passabile, non una nuova domanda.',
    'Repetición conclusiva del antiguo mayor al menos sexto: propuesta que se puede pasar, no una nueva pregunta.',
  ],
  [
    'Ripetizione del colore almeno sesto dopo il secondo colore dell’apertore, ancora forzante a manche.',
    'Repetición del palo al menos sexto tras el segundo palo del abridor, todavía forzante a manga.',
  ],
  [
    'Ripetizione del colore almeno sesto dopo la bilanciata, ancora forzante a manche; non è una proposta di parziale.',
    'Repetición del palo al menos sexto tras la equilibrada, todavía forzante a manga; no es una propuesta de parcial.',
  ],
  [
    'Ripetizione del nobile almeno quinto, forzante: cerca tre carte di appoggio.',
    'Repetición del mayor al menos quinto, forzante: busca tres cartas de apoyo.',
  ],
  [
    'Ripetizione del nobile dopo 1SA forzante; senza minore dichiarabile può essere quinto.',
    'Repetición del mayor tras 1SA forzante; sin menor que declarar puede ser quinto.',
  ],
  [
    'Ripetizione della sesta: minimo oppure massimo senza onore laterale adatto. Non promette la settima.',
    'Repetición de la sexta: mínimo, o máximo sin honor lateral adecuado. No promete la séptima.',
  ],
  ['Ripetizione della {0} di {1}.', 'Repetición de la {0} de {1}.'],
  [
    'Ripetizione naturale del colore di apertura: normalmente almeno sei carte.',
    'Repetición natural del palo de apertura: normalmente al menos seis cartas.',
  ],
  [
    'Ripetizione naturale del proprio colore: indica lunghezza aggiuntiva. La forza dipende dalla sequenza.',
    'Repetición natural del propio palo: indica longitud adicional. La fuerza depende de la secuencia.',
  ],
  [
    'Ripetizione nel forzante a manche, senza allungamento promesso.',
    'Repetición en el forzante a manga, sin longitud adicional prometida.',
  ],
  [
    'Ripetizione nel forzante a manche: non promette sei carte né un massimo di punti.',
    'Repetición en el forzante a manga: no promete seis cartas ni un máximo de puntos.',
  ],
  [
    'Ripetizione spontanea per distribuzione: colore lungo, non promessa di rovescio.',
    'Repetición espontánea por distribución: palo largo, no promesa de reverse.',
  ],
  [
    'Riporto a salto sotto manche: invito con fit, non conclusione debole.',
    'Vuelta con salto por debajo de manga: invitación con fit, no conclusión débil.',
  ],
  [
    'Riporto con due atout: non promette appoggio terzo.',
    'Vuelta con dos triunfos: no promete apoyo tercero.',
  ],
  [
    'Riporto debole al livello di sicurezza: può non avere fit e non promette punti.',
    'Vuelta débil al nivel de seguridad: puede no tener fit y no promete puntos.',
  ],
  [
    'Riporto debole dopo attesa sulla forte artificiale; non garantisce fit né valori per manche. L’apertore può passare.',
    'Vuelta débil tras la espera sobre la fuerte artificial; no garantiza fit ni valores de manga. El abridor puede pasar.',
  ],
  [
    'Riporto dopo la riapertura del compagno: può avere soltanto due carte, non è un appoggio diretto.',
    'Vuelta tras la reapertura del compañero: puede tener solo dos cartas, no es un apoyo directo.',
  ],
  ['Rispetta il contratto raggiunto dalla coppia.', 'Respeta el contrato alcanzado por la pareja.'],
  ['Rispetta il contratto raggiunto.', 'Respeta el contrato alcanzado.'],
  [
    'Rispetta il contratto scelto nella difesa Dorvani–Kestrelli.',
    'Respeta el contrato elegido en la defensa Dorvani–Kestrelli.',
  ],
  ['Rispetta il livello finale dopo l’appoggio Truscott.', 'Respeta el nivel final tras el apoyo Truscott.'],
  [
    'Rispetta il parziale debole scelto attraverso il relais D15.',
    'Respeta el parcial débil elegido mediante el relé D15.',
  ],
  [
    'Rispetta il riporto nel minore dopo il tentativo a SA.',
    'Respeta la vuelta al menor tras el intento a SA.',
  ],
  ['Rispetta la conclusione a 3SA.', 'Respeta la conclusión a 3SA.'],
  [
    'Rispetta la conclusione a manche dopo la ricerca del fit.',
    'Respeta la conclusión a manga tras la búsqueda del fit.',
  ],
  ['Rispetta la conclusione a manche nel fit.', 'Respeta la conclusión a manga en el fit.'],
  ['Rispetta la conclusione debole del compagno.', 'Respeta la conclusión débil del compañero.'],
  [
    'Rispetta la conclusione debole o declina l’invito con minimo.',
    'Respeta la conclusión débil o rechaza la invitación con mínimo.',
  ],
  [
    'Rispetta la conclusione del compagno dopo la risposta Exclusion.',
    'Respeta la conclusión del compañero tras la respuesta a la Exclusion.',
  ],
  [
    'Rispetta la conclusione del compagno dopo la risposta alla richiesta di controlli.',
    'Respeta la conclusión del compañero tras la respuesta a la pregunta de controles.',
  ],
  [
    'Rispetta la conclusione del compagno dopo l’invito quantitativo.',
    'Respeta la conclusión del compañero tras la invitación cuantitativa.',
  ],
  [
    'Rispetta la conclusione del rispondente dopo il transfer.',
    'Respeta la conclusión del respondedor tras el transfer.',
  ],
  [
    'Rispetta la conclusione della sequenza dopo il contro alla sottoapertura.',
    'Respeta la conclusión de la secuencia tras el contra a la apertura débil.',
  ],
  [
    'Rispetta la conclusione dopo il contro alla sottoapertura.',
    'Respeta la conclusión tras el contra a la apertura débil.',
  ],
  [
    'Rispetta la conclusione dopo la verifica dei fermi; il riporto limitato a quattro nel minore non obbliga a cinque.',
    'Respeta la conclusión tras verificar las paradas; la vuelta limitada a nivel de cuatro en el menor no obliga al nivel de cinco.',
  ],
  [
    'Rispetta la conclusione naturale dopo gli sviluppi dell’apertura limitata.',
    'Respeta la conclusión natural tras los desarrollos de la apertura limitada.',
  ],
  ['Rispetta la conclusione nel fit.', 'Respeta la conclusión en el fit.'],
  [
    'Rispetta la conclusione o declina l’invito con il minimo.',
    'Respeta la conclusión o rechaza la invitación con el mínimo.',
  ],
  [
    'Rispetta la conclusione scelta dopo la surlicita e la propria descrizione.',
    'Respeta la conclusión elegida tras el cue-bid y su propia descripción.',
  ],
  ['Rispetta la difesa contrata scelta dalla coppia.', 'Respeta la defensa doblada elegida por la pareja.'],
  [
    'Rispetta la difesa dopo l’interruzione della richiesta.',
    'Respeta la defensa tras la interrupción de la pregunta.',
  ],
  [
    'Rispetta la manche a SA proposta in risposta al contro.',
    'Respeta la manga a SA propuesta en respuesta al contra.',
  ],
  ['Rispetta la manche già proposta nel minore.', 'Respeta la manga ya propuesta en el menor.'],
  ['Rispetta la manche proposta dal contrante forte.', 'Respeta la manga propuesta por el doblador fuerte.'],
  [
    'Rispetta la manche proposta dopo Sputnik; non riparte dal primo giro della risposta.',
    'Respeta la manga propuesta tras Sputnik; no vuelve a empezar desde la primera vuelta de la respuesta.',
  ],
  [
    'Rispetta la manche proposta oppure declina l’invito con 9–11 punti.',
    'Respeta la manga propuesta o rechaza la invitación con 9–11 puntos.',
  ],
  ['Rispetta la manche proposta sul contro.', 'Respeta la manga propuesta sobre el contra.'],
  ['Rispetta la manche raggiunta.', 'Respeta la manga alcanzada.'],
  [
    'Rispetta la manche scelta dal compagno dopo l’invito a salto: la descrizione di forza e lunghezza è già stata utilizzata.',
    'Respeta la manga elegida por el compañero tras la invitación con salto: la descripción de fuerza y longitud ya se ha utilizado.',
  ],
  ['Rispetta la manche scelta dal compagno.', 'Respeta la manga elegida por el compañero.'],
  ['Rispetta la manche scelta dal rispondente.', 'Respeta la manga elegida por el respondedor.'],
  [
    'Rispetta la manche scelta dopo il surcontro e la descrizione.',
    'Respeta la manga elegida tras el redoble y la descripción.',
  ],
  [
    'Rispetta la manche scelta, senza extra per riaprire.',
    'Respeta la manga elegida, sin extras para reabrir.',
  ],
  [
    'Rispetta la preferenza debole sulla propria apertura limitata.',
    'Respeta la preferencia débil sobre su apertura limitada.',
  ],
  [
    'Rispetta la preferenza espressa, senza reinterpretare l’intervento artificiale come apertura naturale.',
    'Respeta la preferencia expresada, sin reinterpretar la intervención artificial como apertura natural.',
  ],
  [
    'Rispetta la proposta del compagno: non dichiara un nuovo colore come se il contro iniziale avesse mostrato 18 punti.',
    'Respeta la propuesta del compañero: no declara un palo nuevo como si el contra inicial hubiera mostrado 18 puntos.',
  ],
  [
    'Rispetta la proposta ottenuta dalla surlicita; l’eventuale forza estrema richiede ulteriori sviluppi.',
    'Respeta la propuesta obtenida con el cue-bid; una posible fuerza extrema requiere desarrollos adicionales.',
  ],
  [
    'Rispetta la scelta conclusiva dopo la sottoapertura.',
    'Respeta la elección conclusiva tras la apertura débil.',
  ],
  ['Rispetta l’appoggio conclusivo a manche.', 'Respeta el apoyo conclusivo a manga.'],
  ['Risponde a 2♦ mostrando il nobile della bicolore.', 'Responde a 2♦ mostrando el mayor del bicolor.'],
  [
    'Risponde al contro descrittivo mostrando la quarta nobile.',
    'Responde al contra descriptivo mostrando el mayor cuarto.',
  ],
  [
    'Risponde al contro d’appello mostrando la quarta nobile richiesta.',
    'Responde al contra de llamada mostrando el mayor cuarto pedido.',
  ],
  [
    'Risponde al contro forte con il fit; con almeno 7 punti sceglie manche.',
    'Responde al contra fuerte con el fit; con al menos 7 puntos elige manga.',
  ],
  [
    'Risponde al contro forte nel proprio colore più lungo.',
    'Responde al contra fuerte en su palo más largo.',
  ],
  [
    'Risponde al contro forte proponendo SA con il fermo avversario.',
    'Responde al contra fuerte proponiendo SA con parada en el palo rival.',
  ],
  [
    'Risponde al contro negativo mostrando la quarta nobile richiesta.',
    'Responde al contra negativo mostrando el mayor cuarto pedido.',
  ],
  [
    'Risponde alla domanda di fermo: a manche con almeno 7 punti, al livello minimo con meno.',
    'Responde a la pregunta de parada: a manga con al menos 7 puntos, al nivel mínimo con menos.',
  ],
  [
    'Risponde alla domanda mostrando prima la quarta nobile disponibile.',
    'Responde a la pregunta mostrando primero el mayor cuarto disponible.',
  ],
  [
    'Risponde alla domanda nel proprio colore giocabile, senza attribuire quarte non promesse al compagno.',
    'Responde a la pregunta en su palo jugable, sin atribuir al compañero cuartos no prometidos.',
  ],
  [
    'Risponde alla nuova domanda con il fermo nel seme avversario.',
    'Responde a la nueva pregunta con parada en el palo rival.',
  ],
  ['Risponde alla relais Landy con il nobile più lungo.', 'Responde al relé Landy con el mayor más largo.'],
  [
    'Risponde alla riapertura nel colore giocabile; il contro non promette un massimo.',
    'Responde a la reapertura en el palo jugable; el contra no promete un máximo.',
  ],
  ['Risponde alla richiesta mostrando il minore reale.', 'Responde a la pregunta mostrando el menor real.'],
  [
    'Risponde alla richiesta successiva a Sputnik mostrando il fermo a SA.',
    'Responde a la pregunta posterior a Sputnik mostrando la parada a SA.',
  ],
  [
    'Risponde alla surlicita forte nel fit concordato; non passa nel seme avversario.',
    'Responde al cue-bid fuerte en el fit acordado; no pasa en el palo rival.',
  ],
  [
    'Risponde alla surlicita nel proprio colore giocabile; non lascia che diventi il contratto avversario.',
    'Responde al cue-bid en su palo jugable; no deja que se convierta en el contrato rival.',
  ],
  [
    'Risponde alla surlicita proponendo SA con fermo, con forza maggiore a manche.',
    'Responde al cue-bid proponiendo SA con parada, con más fuerza a manga.',
  ],
  [
    'Risposta Stayman D12: nega entrambe le quarte nobili, senza promettere Quadri.',
    'Respuesta a Stayman D12: niega ambos mayores cuartos, sin prometer Diamantes.',
  ],
  ['Risposta Stayman: mostra almeno quattro {0}.', 'Respuesta a Stayman: muestra al menos cuatro {0}.'],
  ['Risposta Stayman: nessuna quarta nobile.', 'Respuesta a Stayman: ningún mayor cuarto.'],
  [
    'Risposta Stayman: prima Cuori, poi Picche; Quadri nega una quarta nobile.',
    'Respuesta a Stayman: primero Corazones, luego Picas; Diamantes niega un mayor cuarto.',
  ],
  ['Risposta Stayman: {0} di {1}.', 'Respuesta a Stayman: {0} de {1}.'],
  [
    'Risposta al minimo sul contro informativo: può avere zero punti e non garantisce una quarta. Non è forzante.',
    'Respuesta al mínimo sobre el contra informativo: puede tener cero puntos y no garantiza un cuarto. No es forzante.',
  ],
  [
    'Risposta alla Stayman: mostra almeno quattro carte a {0}.',
    'Respuesta a Stayman: muestra al menos cuatro cartas a {0}.',
  ],
  [
    'Risposta alla Stayman: nega una quarta nobile. Non promette lunghezza a quadri.',
    'Respuesta a Stayman: niega un mayor cuarto. No promete longitud en diamantes.',
  ],
  [
    'Risposta alla domanda ritardata C03: bilanciata con fermo nel seme avversario.',
    'Respuesta a la pregunta retrasada C03: equilibrada con parada en el palo rival.',
  ],
  [
    'Risposta alla domanda ritardata C03: mostra la quarta nobile disponibile.',
    'Respuesta a la pregunta retrasada C03: muestra el mayor cuarto disponible.',
  ],
  [
    'Risposta alla surlicita con fermo nel seme avversario; proposta a SA.',
    'Respuesta al cue-bid con parada en el palo rival; propuesta a SA.',
  ],
  [
    'Risposta alla surlicita nel minore disponibile; può essere soltanto terzo nella variante forte del contro. Non promette automaticamente 18 punti.',
    'Respuesta al cue-bid en el menor disponible; puede ser solo tercero en la variante fuerte del contra. No promete automáticamente 18 puntos.',
  ],
  [
    'Risposta alla surlicita successiva a Sputnik: fermo nel seme avversario e proposta di 3SA.',
    'Respuesta al cue-bid posterior a Sputnik: parada en el palo rival y propuesta de 3SA.',
  ],
  [
    'Risposta alla surlicita: mostra il fermo nel colore avversario e propone 3SA.',
    'Respuesta al cue-bid: muestra la parada en el palo rival y propone 3SA.',
  ],
  [
    'Risposta alla surlicita: mostra un colore almeno quarto, non una rimozione che promette automaticamente cinque carte e 18 punti.',
    'Respuesta al cue-bid: muestra un palo al menos cuarto, no una retirada que prometa automáticamente cinco cartas y 18 puntos.',
  ],
  ['Risposta codificata: {0} {1}, gradino {2}.', 'Respuesta codificada: {0} {1}, escalón {2}.'],
  ["Risposta d'attesa 2♦ sull'apertura forte 2♣.", 'Respuesta de espera 2♦ sobre la apertura fuerte de 2♣.'],
  [
    'Risposta debole al livello minimo dopo contro, per giocare.',
    'Respuesta débil al nivel mínimo tras el contra, para jugar.',
  ],
  [
    'Risposta debole naturale nel minore lungo; non passa sulla 2♣ artificiale e riserva 2♦ alla risposta positiva.',
    'Respuesta débil natural en el menor largo; no pasa sobre el 2♣ artificial y reserva 2♦ para la respuesta positiva.',
  ],
  [
    'Risposta di attesa a 2♣ forte: artificiale, non promette lunghezza a quadri.',
    'Respuesta de espera a 2♣ fuerte: artificial, no promete longitud en diamantes.',
  ],
  [
    'Risposta fuori dalla scala Exclusion P17 concordata.',
    'Respuesta fuera de la escala Exclusion P17 acordada.',
  ],
  [
    'Risposta incompatibile con la scala P17: non deduce carte chiave non mostrate.',
    'Respuesta incompatible con la escala P17: no deduce cartas clave no mostradas.',
  ],
  [
    'Risposta insufficiente per lo slam: rispetta cinque nel fit.',
    'Respuesta insuficiente para el slam: respeta el nivel de cinco en el fit.',
  ],
  [
    'Risposta naturale a Senza Atout: normalmente {0} punti onori, senza promettere un colore lungo. Il mancato appoggio al colore del compagno favorisce mani con meno di {1} carte in quel colore, oppure troppo deboli per appoggiare.',
    'Respuesta natural a Sin Triunfo: normalmente {0} puntos de honor, sin prometer un palo largo. La falta de apoyo al palo del compañero favorece manos con menos de {1} cartas en ese palo, o demasiado débiles para apoyar.',
  ],
  [
    'Risposta naturale al contro: {0} con fermo nel colore avversario.',
    'Respuesta natural al contra: {0} con parada en el palo rival.',
  ],
  [
    'Risposta naturale alla surlicita, senza fermo per 3SA; il forzante a manche resta attivo.',
    'Respuesta natural al cue-bid, sin parada para 3SA; el forzante a manga sigue activo.',
  ],
  [
    'Risposta naturale debole a livello due, fuori dai cartellini convenzionali a livello tre.',
    'Respuesta natural débil a nivel de dos, fuera de las cartulinas convencionales a nivel de tres.',
  ],
  ['Risposta naturale debole nel nobile quinto.', 'Respuesta natural débil en el mayor quinto.'],
  [
    'Risposta naturale in un nuovo colore: almeno {0} carte e normalmente da {1} punti onori.{2}',
    'Respuesta natural en un palo nuevo: al menos {0} cartas y normalmente desde {1} puntos de honor.{2}',
  ],
  [
    'Risposta naturale positiva: 8+ punti, colore almeno quinto, forzante a manche.',
    'Respuesta natural positiva: 8+ puntos, palo al menos quinto, forzante a manga.',
  ],
  [
    'Risposta negativa a 1♣ forte: 0–7 punti onori, senza promettere lunghezza a quadri.',
    'Respuesta negativa a 1♣ fuerte: 0–7 puntos de honor, sin prometer longitud en diamantes.',
  ],
  [
    'Risposta negativa con entrambi i minori almeno quinti.',
    'Respuesta negativa con ambos menores al menos quintos.',
  ],
  [
    'Risposta negativa: almeno quattro carte nell’altro nobile e nessuna preferenza per il nobile iniziale.',
    'Respuesta negativa: al menos cuatro cartas en el otro mayor y ninguna preferencia por el mayor inicial.',
  ],
  [
    'Risposta obbligatoria al contro negativo: descrive un colore reale.',
    'Respuesta obligatoria al contra negativo: describe un palo real.',
  ],
  [
    'Risposta obbligatoria di attesa: non promette Quadri né punti. Lascia descrivere la forte artificiale.',
    'Respuesta obligatoria de espera: no promete Diamantes ni puntos. Deja que la fuerte artificial se describa.',
  ],
  [
    'Risposta positiva al due forte: colore con A, K o Q, almeno quinto nobile o sesto minore; da 6 punti.',
    'Respuesta positiva al dos fuerte: palo con A, K o Q, al menos quinto de mayor o sexto de menor; desde 6 puntos.',
  ],
  [
    'Risposta positiva senza quinta: 1NT 8–13, 2NT 14+, forzante a manche.',
    'Respuesta positiva sin quinta: 1SA 8–13, 2SA 14+, forzante a manga.',
  ],
  [
    'Risposta positiva: 8+ punti, colore almeno quinto e forzante a manche.',
    'Respuesta positiva: 8+ puntos, palo al menos quinto y forzante a manga.',
  ],
  [
    'Risposta positiva: mostra appoggio almeno terzo e mantiene il forzante a manche.',
    'Respuesta positiva: muestra apoyo al menos tercero y mantiene el forzante a manga.',
  ],
  [
    'Risposte Velmaro allo Stayman: 2♦ nega, 2♥/2♠ negano l’altra nobile, 2NT mostra entrambe.',
    'Respuestas Velmaro a Stayman: 2♦ niega, 2♥/2♠ niegan el otro mayor, 2SA muestra ambos.',
  ],
  [
    'Risposte a gradini: 4♦ zero o quattro, 4♥ uno, 4♠ due, 4NT tre; il 5♣ successivo chiede i re.',
    'Respuestas por escalones: 4♦ cero o cuatro, 4♥ uno, 4♠ dos, 4SA tres; el 5♣ siguiente pregunta los reyes.',
  ],
  [
    'Risposte: 5♣ una o quattro, 5♦ zero o tre, 5♥ due senza donna, 5♠ due con la donna di atout.',
    'Respuestas: 5♣ una o cuatro, 5♦ cero o tres, 5♥ dos sin Dama, 5♠ dos con la Dama de triunfo.',
  ],
  [
    'Risposte: 5♣ zero o tre, 5♦ una o quattro, 5♥ due senza donna, 5♠ due con la donna di atout.',
    'Respuestas: 5♣ cero o tres, 5♦ una o cuatro, 5♥ dos sin Dama, 5♠ dos con la Dama de triunfo.',
  ],
  [
    'Ritorna nel primo colore, senza carte aggiuntive promesse.',
    'Vuelve al primer palo, sin cartas adicionales prometidas.',
  ],
  ['Roman Key Card 0314', 'Roman Key Card 0314'],
  ['Roman Key Card 1430', 'Roman Key Card 1430'],
  ['Roudi', 'Roudi'],
  [
    'Roudi: 2♦ senza appoggio terzo; 2♥ con appoggio e minimo, 2♠ con appoggio e massimo nel campo della ridichiarazione 1NT.',
    'Roudi: 2♦ sin apoyo tercero; 2♥ con apoyo y mínimo, 2♠ con apoyo y máximo en el rango de la redeclaración de 1SA.',
  ],
  ['Rovescio bilanciato 18–19 dopo 1SA forzante.', 'Reverse equilibrado 18–19 tras 1SA forzante.'],
  ['Rovescio bilanciato 18–19 nel forzante a manche.', 'Reverse equilibrado 18–19 en el forzante a manga.'],
  ['Rovescio bilanciato 18–19.', 'Reverse equilibrado 18–19.'],
  ['Rovescio con extra e quattro Picche.', 'Reverse con extras y cuatro Picas.'],
  ['Rubensohl', 'Rubensohl'],
  [
    'SA spontanei dell’apertore, anche senza salto: 18–19 punti, bilanciata o quasi con fermo nel seme avversario.',
    'SA espontáneo del abridor, incluso sin salto: 18–19 puntos, equilibrada o casi, con parada en el palo rival.',
  ],
  [
    'Saltare un colore nega il controllo in esso; il ritorno nel fit è la chiusura.',
    'Saltarse un palo niega el control en él; la vuelta al fit es el cierre.',
  ],
  [
    'Salti singoli in un nuovo colore con appoggio e corta, in zona di invito.',
    'Saltos simples en un palo nuevo con apoyo y corto, en zona de invitación.',
  ],
  [
    'Salto competitivo: fit quarto e colore laterale almeno quinto.',
    'Salto competitivo: fit cuarto y palo lateral al menos quinto.',
  ],
  [
    'Salto di qualità nel secondo colore: almeno 5–5 con colori molto onorati.',
    'Salto de calidad en el segundo palo: al menos 5–5 con palos muy bien nutridos de honores.',
  ],
  [
    'Salto invitante dopo contro informativo: 9–11 punti e colore almeno quarto.',
    'Salto invitativo tras contra informativo: 9–11 puntos y palo al menos cuarto.',
  ],
  [
    'Salto nel nobile quarto: mostra la quinta nell’altro nobile e forza di manche.',
    'Salto en el mayor cuarto: muestra la quinta en el otro mayor y fuerza de manga.',
  ],
  [
    'Sbilanciata forte con Fiori lunghe; un secondo colore è almeno quarto. La risposta iniziale di 2♦ era un relais.',
    'Desequilibrada fuerte con Tréboles largos; un segundo palo es al menos cuarto. La respuesta inicial de 2♦ era un relé.',
  ],
  [
    'Sbilanciata senza un secondo colore dichiarabile: ripete il minore, mantenendo il forzante.',
    'Desequilibrada sin un segundo palo que declarar: repite el menor, manteniendo el forzante.',
  ],
  ['Scarta {0}: non ha carte nel seme mosso.', 'Descarta {0}: no tiene cartas en el palo jugado.'],
  ['Scegli uno dei campi preimpostati per 1NT.', 'Elige uno de los rangos predeterminados para 1SA.'],
  [
    'Sceglie il colore già mostrato dal compagno come preferenza, senza inventare un fit ottavo.',
    'Elige como preferencia el palo ya mostrado por el compañero, sin inventar un fit de ocho.',
  ],
  ['Sceglie il fit 5–3 nel nobile lungo, altrimenti 3NT.', 'Elige el fit 5–3 en el mayor largo; si no, 3SA.'],
  [
    'Sceglie il fit tra i due colori promessi dal contro responsivo.',
    'Elige el fit entre los dos palos prometidos por el contra responsivo.',
  ],
  [
    'Sceglie il minore più lungo; a parità Fiori per economia.',
    'Elige el menor más largo; a igualdad, Tréboles por economía.',
  ],
  [
    'Sceglie il minore più lungo; quattro è invitante, cinque conclusivo. Soglie operative 16/18 con appoggio.',
    'Elige el menor más largo; a nivel de cuatro es invitativo, a nivel de cinco conclusivo. Umbrales operativos 16/18 con apoyo.',
  ],
  [
    'Sceglie il nobile più lungo, sapendo che l’apertore ne ha almeno quattro.',
    'Elige el mayor más largo, sabiendo que el abridor tiene al menos cuatro.',
  ],
  [
    'Sceglie un colore realmente promesso dalla bicolore, rispettando il forzante a manche quando previsto.',
    'Elige un palo realmente prometido por el bicolor, respetando el forzante a manga cuando está previsto.',
  ],
  [
    'Scelta conclusiva di manche sulla sottoapertura con fit; non è un appoggio a una mano forte.',
    'Elección conclusiva de manga sobre la apertura débil con fit; no es un apoyo a una mano fuerte.',
  ],
  [
    'Scelta del contratto nel colore sesto dopo la risposta all’interrogativa; l’apertore può passare.',
    'Elección del contrato en el palo sexto tras la respuesta a la pregunta; el abridor puede pasar.',
  ],
  [
    'Scelta della manche a SA senza fit nel primo nobile; nessuna promessa automatica di tutti i fermi.',
    'Elección de la manga a SA sin fit en el primer mayor; ninguna promesa automática de todas las paradas.',
  ],
  [
    'Scelta di un parziale dopo la riapertura del compagno: non intende punire, non promette forza.',
    'Elección de un parcial tras la reapertura del compañero: no pretende castigar, no promete fuerza.',
  ],
  [
    'Secondo colore almeno quarto e mano sbilanciata; a tre mostra extra.',
    'Segundo palo al menos cuarto y mano desequilibrada; a nivel de tres muestra extras.',
  ],
  [
    'Secondo colore naturale dell’apertore: normalmente almeno quattro carte.{0}',
    'Segundo palo natural del abridor: normalmente al menos cuatro cartas.{0}',
  ],
  [
    'Secondo colore quarto e mano sbilanciata: sotto 2SA non richiede extra; a tre richiede almeno 15 punti.',
    'Segundo palo cuarto y mano desequilibrada: por debajo de 2SA no requiere extras; a nivel de tres requiere al menos 15 puntos.',
  ],
  [
    'Secondo colore quarto e sbilanciata: sotto 2SA può essere minima.',
    'Segundo palo cuarto y desequilibrada: por debajo de 2SA puede ser mínima.',
  ],
  [
    'Secondo colore quarto e sbilanciata; a tre richiede extra.',
    'Segundo palo cuarto y desequilibrada; a nivel de tres requiere extras.',
  ],
  [
    'Secondo colore spontaneo: mano molto distribuita, non forza di rovescio.',
    'Segundo palo espontáneo: mano muy distribucional, no fuerza de reverse.',
  ],
  ['Segnali:', 'Señales:'],
  ['Segnali: {0}.', 'Señales: {0}.'],
  [
    'Sei punti: invita a manche sulla rimozione a SA 18–19.',
    'Seis puntos: invita a manga sobre la retirada a SA 18–19.',
  ],
  [
    'Senza Atout: 1NT nel campo della scheda con mano bilanciata, 2NT con bilanciata di 20–21, 2♣ forte con bilanciata da 22.',
    'Sin Triunfo: 1SA en el rango de la ficha con mano equilibrada, 2SA con equilibrada de 20–21, 2♣ fuerte con equilibrada desde 22.',
  ],
  [
    'Senza DOPI la richiesta è sospesa: contro per penalità con valori difensivi, senza attribuirgli un numero di assi.',
    'Sin DOPI la pregunta queda suspendida: contra de castigo con valores defensivos, sin atribuirle un número de ases.',
  ],
  [
    'Senza DOPI la richiesta è sospesa: questo Passo non è una risposta numerica.',
    'Sin DOPI la pregunta queda suspendida: este Paso no es una respuesta numérica.',
  ],
  ['Senza appoggio a Fiori torna nel nobile reale.', 'Sin apoyo a Tréboles vuelve al mayor real.'],
  [
    'Senza appoggio mostra il proprio colore almeno quinto con valori positivi.',
    'Sin apoyo muestra su palo al menos quinto con valores positivos.',
  ],
  [
    'Senza appoggio mostra un colore almeno quinto, mantenendo il forzante.',
    'Sin apoyo muestra un palo al menos quinto, manteniendo el forzante.',
  ],
  [
    'Senza appoggio secondo, propone la manche a SA con valori sufficienti e fermi negli altri tre semi.',
    'Sin apoyo doubleton, propone la manga a SA con valores suficientes y paradas en los otros tres palos.',
  ],
  [
    'Senza appoggio terzo al nobile, propone 3SA con i fermi nei colori non dichiarati.',
    'Sin apoyo tercero al mayor, propone 3SA con paradas en los palos no declarados.',
  ],
  [
    'Senza appoggio terzo alla quinta proposta, conclude a 6SA.',
    'Sin apoyo tercero a la quinta propuesta, concluye en 6SA.',
  ],
  [
    'Senza appoggio terzo mostra la quarta nell’altro nobile.',
    'Sin apoyo tercero muestra la cuarta en el otro mayor.',
  ],
  [
    'Senza appoggio terzo nemmeno la quinta trova fit: propone 3SA.',
    'Sin apoyo tercero, tampoco la quinta encuentra fit: propone 3SA.',
  ],
  [
    'Senza appoggio terzo, chiarisce la bilanciata: a tre ha forza sufficiente per la manche sul minimo della domanda.',
    'Sin apoyo tercero, aclara la equilibrada: a nivel de tres tiene fuerza suficiente para la manga sobre el mínimo de la pregunta.',
  ],
  [
    'Senza appoggio terzo, descrive ancora la propria distribuzione; non passa sul nuovo colore del rispondente.',
    'Sin apoyo tercero, sigue describiendo su distribución; no pasa sobre el palo nuevo del respondedor.',
  ],
  ['Senza atout:', 'Sin triunfo:'],
  ['Senza atout: {0}.', 'Sin triunfo: {0}.'],
  [
    'Senza colore concordato il robot prende come atout l’ultimo colore naturale; dopo interferenza segue DOPI/ROPI se scelti.',
    'Sin palo acordado el robot toma como triunfo el último palo natural; tras una intervención sigue DOPI/ROPI si están elegidos.',
  ],
  [
    'Senza controlli da mostrare torna nel colore d’atout concordato: la cue-bid del compagno non è un contratto.',
    'Sin controles que mostrar vuelve al palo de triunfo acordado: el cue-bid del compañero no es un contrato.',
  ],
  [
    'Senza corta: 4 nel nobile minimo, 3NT 15–17, 3 nel nobile 18+.',
    'Sin corto: 4 en el mayor con el mínimo, 3SA 15–17, 3 en el mayor 18+.',
  ],
  [
    'Senza fermo cerca un contratto a colore, senza fingere un fermo a Senza Atout.',
    'Sin parada busca un contrato a palo, sin fingir una parada a Sin Triunfo.',
  ],
  [
    'Senza fermo confermato la linea completa il contratto a colore.',
    'Sin parada confirmada la línea completa el contrato a palo.',
  ],
  [
    'Senza fermo descrive il proprio colore migliore; non passa sulla nuova domanda e non promette un fit.',
    'Sin parada describe su mejor palo; no pasa sobre la nueva pregunta y no promete un fit.',
  ],
  [
    'Senza fermo e senza fit nobile propone manche nel minore migliore; valutazione delle prese ancora da affinare.',
    'Sin parada y sin fit de mayor propone manga en el mejor menor; la valoración de las bazas está aún por afinar.',
  ],
  [
    'Senza fermo in entrambe le mani raggiunge manche nel minore reale.',
    'Sin parada en ninguna de las dos manos alcanza la manga en el menor real.',
  ],
  [
    'Senza fermo mostra il fit nel minore oppure ripete il proprio nobile; non passa sul nuovo colore.',
    'Sin parada muestra el fit en el menor o repite su mayor; no pasa sobre el palo nuevo.',
  ],
  [
    'Senza fermo mostra una quarta laterale, oppure ripete la preferenza iniziale senza promettere una quinta.',
    'Sin parada muestra un cuarto lateral, o repite la preferencia inicial sin prometer una quinta.',
  ],
  [
    'Senza fermo nella corta o oltre 3NT, completa la manche nel minore; non appoggia il seme corto.',
    'Sin parada en el corto o por encima de 3SA, completa la manga en el menor; no apoya el palo corto.',
  ],
  [
    'Senza fermo nella corta, sceglie la manche nel minore trasferito.',
    'Sin parada en el corto, elige la manga en el menor transferido.',
  ],
  [
    'Senza fermo né fit nella quarta laterale, torna alla prima preferenza.',
    'Sin parada ni fit en el cuarto lateral, vuelve a la primera preferencia.',
  ],
  [
    'Senza fermo torna nel colore già descritto: non passa sulla domanda nel seme avversario.',
    'Sin parada vuelve al palo ya descrito: no pasa sobre la pregunta en el palo rival.',
  ],
  [
    'Senza fit accertato propone 3SA con valori positivi del rispondente.',
    'Sin fit confirmado propone 3SA con los valores positivos del respondedor.',
  ],
  [
    'Senza fit da mostrare né lunga sesta completa la manche a SA.',
    'Sin fit que mostrar ni palo largo sexto completa la manga a SA.',
  ],
  ['Senza fit ma con fermo sceglie 3NT.', 'Sin fit pero con parada elige 3SA.'],
  [
    'Senza fit nel secondo nobile né fermo, torna al proprio colore.',
    'Sin fit en el segundo mayor ni parada, vuelve a su palo.',
  ],
  [
    'Senza fit nel secondo nobile propone SA: due con apertura minima, tre da 14.',
    'Sin fit en el segundo mayor propone SA: a nivel de dos con apertura mínima, de tres desde 14.',
  ],
  [
    'Senza fit nelle Picche e senza quinta a Cuori conclude la ricerca con 3SA.',
    'Sin fit a Picas y sin quinta de Corazones concluye la búsqueda con 3SA.',
  ],
  [
    'Senza fit nobile noto: Senza Atout con fermo nel colore avversario.',
    'Sin fit de mayor conocido: Sin Triunfo con parada en el palo rival.',
  ],
  [
    'Senza fit nobile né appoggio quarto a Fiori, descrive le Quadri almeno quinte.',
    'Sin fit de mayor ni apoyo cuarto a Tréboles, describe los Diamantes al menos quintos.',
  ],
  [
    'Senza fit nobile né fermi per 3SA, conclude nel fit a Fiori già accertato.',
    'Sin fit de mayor ni paradas para 3SA, concluye en el fit a Tréboles ya confirmado.',
  ],
  [
    'Senza fit nobile o minore accertato propone 3SA, senza garanzia di tutti i fermi.',
    'Sin fit confirmado en mayor ni en menor propone 3SA, sin garantía de todas las paradas.',
  ],
  [
    'Senza fit nobile o minore accertato propone 3SA; non garantisce tutti i fermi e non inventa un appoggio a Quadri.',
    'Sin fit confirmado en mayor ni en menor propone 3SA; no garantiza todas las paradas y no inventa un apoyo a Diamantes.',
  ],
  [
    'Senza fit nobile, propone la manche a SA; non promette automaticamente un fermo in ogni colore.',
    'Sin fit de mayor, propone la manga a SA; no promete automáticamente parada en cada palo.',
  ],
  ['Senza fit noto raggiunge la manche a Senza Atout.', 'Sin fit conocido alcanza la manga a Sin Triunfo.'],
  [
    'Senza fit né forza per manche dà preferenza al primo colore, senza promettere un fit ottavo.',
    'Sin fit ni fuerza de manga da preferencia al primer palo, sin prometer un fit de ocho.',
  ],
  [
    'Senza fit né un nuovo colore dichiarabile, non forza con valori limitati.',
    'Sin fit ni un palo nuevo que declarar, no fuerza con valores limitados.',
  ],
  [
    'Senza fit né un secondo colore, descrive il fermo a SA al livello minimo.',
    'Sin fit ni segundo palo, describe la parada a SA al nivel mínimo.',
  ],
  [
    'Senza fit né una proposta migliore, ripete il colore dell’intervento; non passa sulla domanda del compagno.',
    'Sin fit ni una propuesta mejor, repite el palo de la intervención; no pasa sobre la pregunta del compañero.',
  ],
  [
    'Senza fit o fermo ridichiara il colore reale più lungo; non passa su un artificiale forzante.',
    'Sin fit ni parada redeclara el palo real más largo; no pasa sobre un artificial forzante.',
  ],
  [
    'Senza fit quarto a Cuori, mostra almeno quattro Picche; la ricerca resta forzante a manche.',
    'Sin fit cuarto a Corazones, muestra al menos cuatro Picas; la búsqueda sigue siendo forzante a manga.',
  ],
  [
    'Senza fit quarto a Cuori, mostra quattro Picche conservando spazio.',
    'Sin fit cuarto a Corazones, muestra cuatro Picas conservando espacio.',
  ],
  [
    'Senza fit terzo descrive il fermo nel colore interrogato.',
    'Sin fit tercero describe la parada en el palo preguntado.',
  ],
  [
    'Senza fit terzo e senza extra per l’invito: rispetta la proposta a Senza Atout.',
    'Sin fit tercero y sin extras para la invitación: respeta la propuesta a Sin Triunfo.',
  ],
  [
    'Senza fit terzo, sceglie 3SA con forza sufficiente.',
    'Sin fit tercero, elige 3SA con fuerza suficiente.',
  ],
  [
    'Senza fit, fermo o lunga debole dichiarabile, accetta il parziale descritto dal compagno.',
    'Sin fit, parada ni palo largo débil que declarar, acepta el parcial descrito por el compañero.',
  ],
  [
    'Senza fit, forza di rovescio o distribuzione sufficiente, lascia tornare la parola al compagno.',
    'Sin fit, fuerza de reverse ni distribución suficiente, deja que la palabra vuelva al compañero.',
  ],
  [
    'Senza fit, risponde al nuovo colore con SA e fermo avversario.',
    'Sin fit, responde al palo nuevo con SA y parada en el palo rival.',
  ],
  ['Senza forza di manche conclude nel minore lungo.', 'Sin fuerza de manga concluye en el menor largo.'],
  [
    'Senza forza per punire né una lunga giocabile, passa.',
    'Sin fuerza para castigar ni un palo largo jugable, pasa.',
  ],
  [
    'Senza forza sufficiente per manche, rispetta il livello già raggiunto nel fit.',
    'Sin fuerza suficiente para manga, respeta el nivel ya alcanzado en el fit.',
  ],
  [
    'Senza i fermi necessari non orienta i SA dalla propria parte; torna al minore, rispettando l’eventuale forzante a manche.',
    'Sin las paradas necesarias no juega el SA desde su lado; vuelve al menor, respetando el posible forzante a manga.',
  ],
  [
    'Senza il fermo cercato, conclude a manche nel minore rispettando il forzante già stabilito.',
    'Sin la parada buscada, concluye a manga en el menor respetando el forzante ya establecido.',
  ],
  [
    'Senza il massimo della fascia SA, si ferma sull’invito nel nobile sesto.',
    'Sin el máximo del rango de SA, se detiene en la invitación en el mayor sexto.',
  ],
  [
    'Senza il massimo dell’apertura, passa sull’invito a 2SA.',
    'Sin el máximo de la apertura, pasa sobre la invitación a 2SA.',
  ],
  [
    'Senza il massimo dell’apertura, passa sull’invito a tre.',
    'Sin el máximo de la apertura, pasa sobre la invitación a nivel de tres.',
  ],
  [
    'Senza manche dichiarabile e senza fermo sceglie una difesa contrata.',
    'Sin manga que declarar y sin parada elige defender doblado.',
  ],
  [
    'Senza minore terzo né forza da rovescio ripete il nobile, che può essere quinto.',
    'Sin menor tercero ni fuerza de reverse repite el mayor, que puede ser quinto.',
  ],
  [
    'Senza preferenza per il nobile mostra il proprio colore almeno quinto.',
    'Sin preferencia por el mayor muestra su palo al menos quinto.',
  ],
  [
    'Senza quarta nobile da mostrare, descrive la bilanciata con fermo nel colore avversario.',
    'Sin mayor cuarto que mostrar, describe la equilibrada con parada en el palo rival.',
  ],
  [
    'Senza quarta nobile descrive il fermo e la forza a Senza Atout.',
    'Sin mayor cuarto describe la parada y la fuerza a Sin Triunfo.',
  ],
  [
    'Senza quarta nobile e senza forza certa di manche, si arresta a 2SA. Limite operativo: il corso non documenta qui un ulteriore invito dopo la risposta artificiale di 2SA; la scelta può perdere una manche con il massimo.',
    'Sin mayor cuarto y sin fuerza segura de manga, se detiene en 2SA. Límite operativo: el curso no documenta aquí una invitación adicional tras la respuesta artificial de 2SA; la elección puede perder una manga con el máximo.',
  ],
  [
    'Senza quarta nobile né un fit a Quadri da mostrare, propone i SA in una sequenza già forzante a manche. Non limita la forza a un semplice invito.',
    'Sin mayor cuarto ni un fit a Diamantes que mostrar, propone el SA en una secuencia ya forzante a manga. No limita la fuerza a una simple invitación.',
  ],
  [
    'Senza quarta nobile può dichiarare 3NT, contando sul fermo già mostrato.',
    'Sin mayor cuarto puede declarar 3SA, contando con la parada ya mostrada.',
  ],
  [
    'Senza quarta nobile, la richiesta 2NT ha già superato ogni parziale a Senza Atout: propone 3NT.',
    'Sin mayor cuarto, la pregunta de 2SA ya ha superado cualquier parcial a Sin Triunfo: propone 3SA.',
  ],
  [
    'Senza quattro Cuori mostra quattro Picche: la ricerca del fit nobile continua.',
    'Sin cuatro Corazones muestra cuatro Picas: la búsqueda del fit de mayor continúa.',
  ],
  [
    'Senza quinta a Picche mostra il fit quarto a Quadri, forzante a manche.',
    'Sin quinta de Picas muestra el fit cuarto a Diamantes, forzante a manga.',
  ],
  [
    'Senza quinta nobile o fermo: mostra il minore più lungo.',
    'Sin mayor quinto ni parada: muestra el menor más largo.',
  ],
  [
    'Senza tre carte di appoggio a Picche, propone 3SA dopo aver cercato anche il fit 5–3.',
    'Sin tres cartas de apoyo a Picas, propone 3SA tras haber buscado también el fit 5–3.',
  ],
  [
    'Senza un colore descrivibile né fermo, rinnova la domanda nel seme avversario: chiede il fermo, senza inventare una quarta.',
    'Sin un palo que describir ni parada, renueva la pregunta en el palo rival: pide la parada, sin inventar un cuarto.',
  ],
  [
    'Senza una descrizione migliore dà preferenza al colore del compagno; non promette appoggio terzo.',
    'Sin una descripción mejor da preferencia al palo del compañero; no promete apoyo tercero.',
  ],
  [
    'Senza una destinazione minore sicura conserva il nobile: non interroga soltanto perché ha due atout.',
    'Sin un destino seguro en menor conserva el mayor: no pregunta solo porque tenga dos triunfos.',
  ],
  [
    'Senza una manche definita, surlicita per ottenere altre informazioni; non inventa un fermo a SA.',
    'Sin una manga definida, hace cue-bid para obtener más información; no inventa una parada a SA.',
  ],
  [
    'Senza una preferenza migliore accetta il colore ridichiarato.',
    'Sin una preferencia mejor acepta el palo redeclarado.',
  ],
  [
    'Senza valori da manche o colore lungo non forza una relais.',
    'Sin valores de manga ni palo largo no fuerza un relé.',
  ],
  [
    'Sesta nobile e almeno 33 punti con il compagno: slam nel nobile.',
    'Mayor sexto y al menos 33 puntos con el compañero: slam en el mayor.',
  ],
  [
    'Sesta nobile e valori da manche: conclude nel colore descritto.',
    'Mayor sexto y valores de manga: concluye en el palo descrito.',
  ],
  [
    'Sesta nobile: fit almeno ottavo, invita o dichiara manche nel nobile.',
    'Mayor sexto: fit al menos de ocho, invita o declara manga en el mayor.',
  ],
  [
    'Sesta nobile: ridichiarazione obbligatoria nel colore.',
    'Mayor sexto: redeclaración obligatoria en el palo.',
  ],
  [
    'Si dichiarano in ordine di colore; saltarne uno nega il controllo in esso.',
    'Se declaran por orden de palos; saltarse uno niega el control en él.',
  ],
  [
    'Si dà quando il dichiarante muove un colore e l’informazione aiuta il compagno.',
    'Se da cuando el declarante mueve un palo y la información ayuda al compañero.',
  ],
  [
    'Si ferma nel fit trovato; la domanda non era un forzante permanente a manche.',
    'Se detiene en el fit encontrado; la pregunta no era un forzante permanente a manga.',
  ],
  ['Si usa con Blackwood o Roman Key Card.', 'Se usa con Blackwood o Roman Key Card.'],
  ['Si usa insieme al contro di appoggio.', 'Se usa junto con el contra de apoyo.'],
  [
    'Sistema base (D06): su 1NT, 2♠ per Fiori e 2NT per Quadri; l’apertore completa con 2NT o 3♣ come relais, o a tre nel minore con appoggio e massimo.',
    'Sistema base (D06): sobre 1SA, 2♠ para Tréboles y 2SA para Diamantes; el abridor completa con 2SA o 3♣ como relé, o a nivel de tres en el menor con apoyo y máximo.',
  ],
  ['Sistema da definire', 'Sistema por definir'],
  ['Sistema dichiarativo: {0}', 'Sistema de subasta: {0}'],
  ['Slam Velmaro', 'Slam Velmaro'],
  ['Slam:', 'Slam:'],
  ['Slam: {0}.', 'Slam: {0}.'],
  ['Smith Echo', 'Smith Echo'],
  ['Smith diritto', 'Smith estándar'],
  ['Smolen', 'Smolen'],
  ['Sottoaperture a due', 'Aperturas débiles de dos'],
  [
    'Spesso indica il primo colore dichiarato dal morto o un taglio; esclude i colori dichiarati dalla difesa.',
    'A menudo indica el primer palo declarado por el muerto o un fallo; excluye los palos declarados por la defensa.',
  ],
  ['Splinter', 'Splinter'],
  [
    'Splinter Velmaro: fit quarto nel nobile e singolo/vuoto nel colore dichiarato.',
    'Splinter Velmaro: fit cuarto en el mayor y semifallo/fallo en el palo declarado.',
  ],
  [
    'Stayman D12 a tre risposte: mostra almeno quattro Cuori e può avere anche quattro Picche.',
    'Stayman D12 de tres respuestas: muestra al menos cuatro Corazones y puede tener también cuatro Picas.',
  ],
  ['Stayman Velmaro', 'Stayman Velmaro'],
  [
    'Stayman a quattro risposte della carta selezionata: 2 Quadri nega entrambe le quarte; 2 Cuori/Picche nega l’altra quarta; 2SA mostra entrambe.',
    'Stayman de cuatro respuestas de la carta seleccionada: 2 Diamantes niega ambos cuartos; 2 Corazones/Picas niega el otro cuarto; 2SA muestra ambos.',
  ],
  [
    'Stayman a quattro risposte della carta selezionata: mostra entrambe le quarte nobili. 2SA è artificiale, non un invito né un’indicazione di massimo.',
    'Stayman de cuatro respuestas de la carta seleccionada: muestra ambos mayores cuartos. 2SA es artificial, no una invitación ni una indicación de máximo.',
  ],
  ['Stayman ordinaria: cerca una quarta nobile.', 'Stayman ordinario: busca un mayor cuarto.'],
  ['Stayman per la quinta', 'Stayman para la quinta'],
  [
    'Stayman sulle quarte nobili (D12): chiede le quarte a Cuori e Picche, senza promettere Fiori. Con i transfer minori selezionati può preparare un invito anche senza quarta nobile.',
    'Stayman de mayores cuartos (D12): pregunta los cuartos de Corazones y Picas, sin prometer Tréboles. Con los transfers a menor seleccionados puede preparar una invitación incluso sin mayor cuarto.',
  ],
  [
    'Stayman: chiede una quarta nobile all’apertore di 1NT. Non promette lunghezza a fiori.',
    'Stayman: pregunta al abridor de 1SA por un mayor cuarto. No promete longitud en tréboles.',
  ],
  [
    'Strumenti di slam del sistema base (P01–P17): splinter, cue-bid di controllo, quantitativi e richiesta di carte chiave.',
    'Herramientas de slam del sistema base (P01–P17): splinters, cue-bids de control, cuantitativos y pregunta de cartas clave.',
  ],
  [
    'Struttura di apertura e prime risposte del sistema base Quinta nobile.',
    'Estructura de apertura y primeras respuestas del sistema base Quinta Mayor.',
  ],
  [
    'Su 1NT il 2♣ chiede all’apertore una quarta nobile.',
    'Sobre 1SA, el 2♣ pregunta al abridor por un mayor cuarto.',
  ],
  [
    'Su 1NT il 3♣ chiede quarte e quinte nobili: 3♥ o 3♠ quinta, 3♦ almeno una quarta, 3NT nessuna nobile di quattro carte.',
    'Sobre 1SA, el 3♣ pregunta mayores cuartos y quintos: 3♥ o 3♠ quinta, 3♦ al menos un cuarto, 3SA ningún mayor de cuatro cartas.',
  ],
  [
    'Su 1NT o 2NT, 4♦ e 4♥ sono transfer a livello di manche per Cuori e Picche.',
    'Sobre 1SA o 2SA, 4♦ y 4♥ son transfers a nivel de manga a Corazones y Picas.',
  ],
  [
    'Su 1NT o 2NT: 4♦ transfer per Cuori, 4♥ transfer per Picche, con almeno sei carte e forza di manche senza interesse per lo slam.',
    'Sobre 1SA o 2SA: 4♦ transfer a Corazones, 4♥ transfer a Picas, con al menos seis cartas y fuerza de manga sin interés de slam.',
  ],
  [
    'Su 1NT, 2♠ è transfer per Fiori e 2NT per Quadri, con almeno sei carte nel minore.',
    'Sobre 1SA, 2♠ es transfer a Tréboles y 2SA a Diamantes, con al menos seis cartas en el menor.',
  ],
  [
    'Su 1NT, 2♠ è transfer per Fiori e 2NT per Quadri.',
    'Sobre 1SA, 2♠ es transfer a Tréboles y 2SA a Diamantes.',
  ],
  [
    'Su 1NT, 2♦ e 2♥ promettono almeno cinque carte nel colore immediatamente superiore, con qualsiasi forza.',
    'Sobre 1SA, 2♦ y 2♥ prometen al menos cinco cartas en el palo inmediatamente superior, con cualquier fuerza.',
  ],
  [
    'Su 1NT, 2♦ e 2♥ promettono almeno cinque carte nel colore superiore.',
    'Sobre 1SA, 2♦ y 2♥ prometen al menos cinco cartas en el palo superior.',
  ],
  [
    'Su 1NT, 4♦ e 4♥ sono transfer a livello di manche per Cuori e Picche.',
    'Sobre 1SA, 4♦ y 4♥ son transfers a nivel de manga a Corazones y Picas.',
  ],
  [
    'Su 1NT: 2♠ transfer per Fiori, 2NT transfer per Quadri, con almeno sei carte nel minore. L’apertore completa al livello tre.',
    'Sobre 1SA: 2♠ transfer a Tréboles, 2SA transfer a Diamantes, con al menos seis cartas en el menor. El abridor completa a nivel de tres.',
  ],
  [
    'Su 1NT: 2♣ chiede una quarta nobile; su 2NT: 3♣. Risponde prima Cuori, poi Picche; Quadri nega quarte.',
    'Sobre 1SA: 2♣ pregunta por un mayor cuarto; sobre 2SA: 3♣. Se responde primero Corazones, luego Picas; Diamantes niega cuartos.',
  ],
  [
    'Su 1NT: 2♦ transfer per Cuori, 2♥ transfer per Picche, con almeno cinque carte e qualsiasi forza. L’apertore completa al livello due.',
    'Sobre 1SA: 2♦ transfer a Corazones, 2♥ transfer a Picas, con al menos cinco cartas y cualquier fuerza. El abridor completa a nivel de dos.',
  ],
  [
    'Su 1NT–2♣ (D02): 2♦ nega quarte nobili, 2♥ o 2♠ mostra quella nobile e nega l’altra, 2NT mostra entrambe.',
    'Sobre 1SA–2♣ (D02): 2♦ niega mayores cuartos, 2♥ o 2♠ muestra ese mayor y niega el otro, 2SA muestra ambos.',
  ],
  [
    'Su 1♥ o 1♠ il 1NT del rispondente è forzante per un giro con 6–12 punti senza appoggio adatto.',
    'Sobre 1♥ o 1♠, el 1SA del respondedor es forzante una vuelta con 6–12 puntos sin apoyo adecuado.',
  ],
  [
    'Su 1♥ o 1♠ il 1NT del rispondente è forzante per un giro.',
    'Sobre 1♥ o 1♠, el 1SA del respondedor es forzante una vuelta.',
  ],
  [
    'Su 1♥ o 1♠ il 2NT mostra un appoggio almeno quarto e forza di manche.',
    'Sobre 1♥ o 1♠, el 2SA muestra un apoyo al menos cuarto y fuerza de manga.',
  ],
  [
    'Su 1♥ o 1♠ il 2NT mostra un appoggio almeno quarto forzante a manche.',
    'Sobre 1♥ o 1♠, el 2SA muestra un apoyo al menos cuarto forzante a manga.',
  ],
  [
    'Su 1♥ o 1♠ senza interferenza il 2NT mostra quattro carte di appoggio e forza di manche.',
    'Sobre 1♥ o 1♠ sin intervención, el 2SA muestra cuatro cartas de apoyo y fuerza de manga.',
  ],
  [
    'Su 1♥ o 1♠ senza interferenza: 3♣ appoggio quarto con 7–9 punti, 3♦ appoggio quarto con 10–11, tre nella nobile debole.',
    'Sobre 1♥ o 1♠ sin intervención: 3♣ apoyo cuarto con 7–9 puntos, 3♦ apoyo cuarto con 10–11, tres en el mayor débil.',
  ],
  [
    'Su 1♥ o 1♠, 3♣ e 3♦ mostrano appoggi quarti di forza diversa.',
    'Sobre 1♥ o 1♠, 3♣ y 3♦ muestran apoyos cuartos de distinta fuerza.',
  ],
  [
    'Su 2NT il 3♣ cerca quarte e quinte nobili dell’apertore.',
    'Sobre 2SA, el 3♣ busca mayores cuartos y quintos del abridor.',
  ],
  [
    'Su 2NT il 3♣ chiede all’apertore quarte e quinte nobili.',
    'Sobre 2SA, el 3♣ pregunta al abridor por mayores cuartos y quintos.',
  ],
  [
    'Su 2NT il 3♣ chiede quarte e quinte nobili: 3♥ o 3♠ quinta, 3♦ almeno una quarta, 3NT nessuna.',
    'Sobre 2SA, el 3♣ pregunta mayores cuartos y quintos: 3♥ o 3♠ quinta, 3♦ al menos un cuarto, 3SA ninguno.',
  ],
  [
    'Su 2NT: 3♣ Cuori minime, 3♦ Picche minime, 3♥ Picche massime, 3♠ Cuori massime.',
    'Sobre 2SA: 3♣ Corazones mínimos, 3♦ Picas mínimas, 3♥ Picas máximas, 3♠ Corazones máximos.',
  ],
  [
    'Su Jacoby 2NT mostra il singolo o vuoto con una nuova licita a livello tre.',
    'Sobre Jacoby 2SA muestra el semifallo o fallo con una voz nueva a nivel de tres.',
  ],
  [
    'Su Jacoby mostra un buon colore laterale almeno quinto.',
    'Sobre Jacoby muestra un buen palo lateral al menos quinto.',
  ],
  [
    'Su apertura piena distingue invito massimo e ritorno minimo nel nobile.',
    'Sobre apertura completa distingue la invitación máxima y la vuelta mínima al mayor.',
  ],
  [
    'Sui 18–19 dell’apertore raggiunge manche con 7+ punti.',
    'Sobre los 18–19 del abridor alcanza la manga con 7+ puntos.',
  ],
  [
    'Sui minori mostra le due nobili, sulle nobili l’altra nobile e un minore; il compagno sceglie, 2NT chiede il minore.',
    'Sobre los menores muestra los dos mayores; sobre los mayores, el otro mayor y un menor; el compañero elige, 2SA pregunta el menor.',
  ],
  [
    'Sul 1NT avversario gli interventi a colore sono naturali con almeno cinque carte e il contro è punitivo con la forza del 1NT.',
    'Sobre el 1SA rival las intervenciones a palo son naturales con al menos cinco cartas y el contra es de castigo con la fuerza del 1SA.',
  ],
  [
    'Sul 1NT avversario gli interventi a colore sono naturali e il contro è punitivo.',
    'Sobre el 1SA rival las intervenciones a palo son naturales y el contra es de castigo.',
  ],
  [
    'Sul 1NT avversario il 2♣ mostra le due nobili e il 2♦ una nobile sesta non specificata.',
    'Sobre el 1SA rival, el 2♣ muestra los dos mayores y el 2♦ un mayor sexto sin especificar.',
  ],
  [
    'Sul 1NT avversario il 2♣ mostra le due nobili, almeno 5-4.',
    'Sobre el 1SA rival, el 2♣ muestra los dos mayores, al menos 5-4.',
  ],
  ['Sul 1NT avversario il 2♣ mostra le due nobili.', 'Sobre el 1SA rival, el 2♣ muestra los dos mayores.'],
  [
    'Sul 1NT avversario il 2♣ mostra un monocolore e i 2 a colore bicolori.',
    'Sobre el 1SA rival, el 2♣ muestra un monocolor y los doses a palo, bicolores.',
  ],
  [
    'Sul 1NT avversario il 2♣ mostra un monocolore, il 2♦ le due nobili, 2♥ e 2♠ la nobile e un minore.',
    'Sobre el 1SA rival, el 2♣ muestra un monocolor, el 2♦ los dos mayores, 2♥ y 2♠ el mayor y un menor.',
  ],
  [
    'Sul 1NT avversario il 2♦ mostra una nobile sesta non specificata e il 2♣ le due nobili.',
    'Sobre el 1SA rival, el 2♦ muestra un mayor sexto sin especificar y el 2♣ los dos mayores.',
  ],
  [
    'Sul 1NT avversario il contro mostra un monocolore e gli interventi a due un colore con un colore superiore.',
    'Sobre el 1SA rival, el contra muestra un monocolor y las intervenciones a nivel de dos un palo con un palo superior.',
  ],
  [
    'Sul 1NT avversario il contro mostra un monocolore e i 2 a colore bicolori col colore superiore.',
    'Sobre el 1SA rival, el contra muestra un monocolor y los doses a palo, bicolores con el palo superior.',
  ],
  [
    'Sul 1NT avversario: 2♣ le due nobili, 2♦ una nobile sesta non specificata, 2♥ e 2♠ la nobile e un minore.',
    'Sobre el 1SA rival: 2♣ los dos mayores, 2♦ un mayor sexto sin especificar, 2♥ y 2♠ el mayor y un menor.',
  ],
  [
    'Sul 1NT avversario: 2♣ un monocolore, 2♦ le due nobili, 2♥ e 2♠ la nobile e un minore, 2NT i minori.',
    'Sobre el 1SA rival: 2♣ un monocolor, 2♦ los dos mayores, 2♥ y 2♠ el mayor y un menor, 2SA los menores.',
  ],
  [
    'Sul 1NT avversario: contro un monocolore, 2♣, 2♦ e 2♥ il colore e un colore superiore, 2♠ monocolore di Picche.',
    'Sobre el 1SA rival: contra un monocolor; 2♣, 2♦ y 2♥ el palo y un palo superior; 2♠ monocolor de Picas.',
  ],
  [
    'Sul 2♣ forte il 2♦ d’attesa è relais; gli sviluppi forti seguono il capitolo C12.',
    'Sobre el 2♣ fuerte, el 2♦ de espera es un relé; los desarrollos fuertes siguen el capítulo C12.',
  ],
  [
    'Sul 2♣ il compagno dà 2♦ di attesa; il contro è punitivo.',
    'Sobre el 2♣ el compañero da 2♦ de espera; el contra es de castigo.',
  ],
  [
    'Sul 2♦ il compagno dà 2♥ di attesa; il robot usa gli interventi da 8 punti.',
    'Sobre el 2♦ el compañero da 2♥ de espera; el robot usa las intervenciones desde 8 puntos.',
  ],
  [
    'Sul 2♦ interrogativo, il salto mostra la componente forte nel colore reale, rivalutando la lunghezza del minore.',
    'Sobre el 2♦ interrogativo, el salto muestra la componente fuerte en el palo real, revalorizando la longitud del menor.',
  ],
  [
    'Sul contro Versace, 2♣ passa/correggi ricerca il minore; non promette Fiori.',
    'Sobre el contra Versace, 2♣ pasa o corrige busca el menor; no promete Tréboles.',
  ],
  [
    'Sul contro Versace, 2♦ chiede il nobile; disponibilità in entrambi i nobili.',
    'Sobre el contra Versace, 2♦ pregunta el mayor; disposición en ambos mayores.',
  ],
  [
    'Sul contro Versace, 3♣ è naturale con un buon colore sesto.',
    'Sobre el contra Versace, 3♣ es natural con un buen palo sexto.',
  ],
  [
    'Sul contro Versace, il nobile dichiarato direttamente è naturale, almeno sesto.',
    'Sobre el contra Versace, el mayor declarado directamente es natural, al menos sexto.',
  ],
  [
    'Sul contro il compagno dà 2♣ di attesa; sulle bicolori passa o sceglie il colore superiore.',
    'Sobre el contra el compañero da 2♣ de espera; sobre los bicolores pasa o elige el palo superior.',
  ],
  [
    'Sul primo scarto una carta dispari incoraggia il seme scartato.',
    'En el primer descarte una carta impar anima el palo descartado.',
  ],
  ['Sul surcontro SOS sceglie il proprio nobile migliore.', 'Sobre el redoble SOS elige su mejor mayor.'],
  [
    'Sulla interrogazione forzante mostra l’appoggio terzo al nobile.',
    'Sobre la pregunta forzante muestra el apoyo tercero al mayor.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due il nuovo minore a livello tre mostra il minore e l’altra nobile, 5-5.',
    'Sobre la apertura débil rival a nivel de dos, el menor nuevo a nivel de tres muestra el menor y el otro mayor, 5-5.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due il salto a 4♣ o 4♦ mostra il minore e l’altra nobile, 5-5, forzante a manche.',
    'Sobre la apertura débil rival a nivel de dos, el salto a 4♣ o 4♦ muestra el menor y el otro mayor, 5-5, forzante a manga.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due, il nuovo minore a livello tre mostra il minore e l’altra nobile.',
    'Sobre la apertura débil rival a nivel de dos, el menor nuevo a nivel de tres muestra el menor y el otro mayor.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due, il salto a quattro in un minore mostra il minore e l’altra nobile, 5-5.',
    'Sobre la apertura débil rival a nivel de dos, el salto a nivel de cuatro en un menor muestra el menor y el otro mayor, 5-5.',
  ],
  [
    'Sulla sottoapertura avversaria in nobile il contro è informativo; le risposte seguono Q10.',
    'Sobre la apertura débil rival en mayor, el contra es informativo; las respuestas siguen Q10.',
  ],
  [
    'Sulla sottoapertura il 2NT chiede: l’apertore mostra il minimo ripetendo il colore, il massimo con un nuovo colore o 3NT con onori.',
    'Sobre la apertura débil, el 2SA pregunta: el abridor muestra el mínimo repitiendo el palo, y el máximo con un palo nuevo o 3SA con honores.',
  ],
  ['Sulla surlicita forzante mostra la quarta nobile.', 'Sobre el cue-bid forzante muestra el mayor cuarto.'],
  [
    'Sulla surlicita lenta mostra una quarta nobile; il fermo è già nella mano del rispondente.',
    'Sobre el cue-bid lento muestra un mayor cuarto; la parada ya está en la mano del respondedor.',
  ],
  [
    'Sulla transfer-surlicita mostra la propria quarta nobile.',
    'Sobre el transfer-cue-bid muestra su mayor cuarto.',
  ],
  [
    'Sulla tricolore: 3♣ 11–13, 3♦ 14–15. I cartellini non mostrano una nuova lunghezza.',
    'Sobre el tricolor: 3♣ 11–13, 3♦ 14–15. Las cartulinas no muestran una nueva longitud.',
  ],
  [
    'Sulle sottoaperture il nuovo minore a tre mostra il minore e la nobile.',
    'Sobre las aperturas débiles, el menor nuevo a nivel de tres muestra el menor y el mayor.',
  ],
  [
    'Sulle sottoaperture il salto a quattro in un minore mostra il minore e la nobile.',
    'Sobre las aperturas débiles, el salto a nivel de cuatro en un menor muestra el menor y el mayor.',
  ],
  [
    'Sull’apertura di 1♥ o 1♠, il 1NT del rispondente è forzante per un giro.',
    'Sobre la apertura de 1♥ o 1♠, el 1SA del respondedor es forzante una vuelta.',
  ],
  [
    'Sull’apertura nobile, 3♣ e 3♦ mostrano appoggi quarti di forza diversa, il tre nella nobile un appoggio debole.',
    'Sobre la apertura de mayor, 3♣ y 3♦ muestran apoyos cuartos de distinta fuerza, y tres en el mayor un apoyo débil.',
  ],
  [
    'Sull’attacco da sequenza di onori si attacca con il secondo onore della sequenza.',
    'En la salida de secuencia de honores se sale con el segundo honor de la secuencia.',
  ],
  [
    'Sull’attacco iniziale da sequenza si attacca con il secondo onore.',
    'En la salida inicial de secuencia se sale con el segundo honor.',
  ],
  [
    'Superaccettazione C11: almeno quattro atout; a manche cinque atout e massimo della fascia SA.',
    'Superaceptación C11: al menos cuatro triunfos; a manga, cinco triunfos y máximo del rango de SA.',
  ],
  [
    'Surcontro SOS in chiusura: chiede una via di uscita, non promette forza.',
    'Redoble SOS en cuarta posición: pide una vía de escape, no promete fuerza.',
  ],
  [
    'Surcontro SOS: chiede all’interveniente di scegliere un nobile.',
    'Redoble SOS: pide al interviniente que elija un mayor.',
  ],
  ['Surcontro di appoggio', 'Redoble de apoyo'],
  [
    'Surcontro di appoggio: esattamente tre carte nel nobile del rispondente.',
    'Redoble de apoyo: exactamente tres cartas en el mayor del respondedor.',
  ],
  [
    'Surcontro di forza dell’apertore o del rispondente e contri differiti: il robot punisce solo con lunghezza e onori nel colore avversario.',
    'Redoble de fuerza del abridor o del respondedor y contras diferidos: el robot castiga solo con longitud y honores en el palo rival.',
  ],
  [
    'Surcontro di forza, senza un colore adatto da proporre; non è SOS.',
    'Redoble de fuerza, sin un palo adecuado que proponer; no es SOS.',
  ],
  [
    'Surcontro positivo: almeno otto punti senza colore quinto dichiarato.',
    'Redoble positivo: al menos ocho puntos sin palo quinto que mostrar.',
  ],
  [
    'Surcontro: risponde al contro avversario. Forza, distribuzione e possibili significati di soccorso dipendono dagli accordi per questa sequenza.',
    'Redoble: responde al contra rival. La fuerza, la distribución y los posibles significados de rescate dependen de los acuerdos para esta secuencia.',
  ],
  [
    'Surlicita Michaels: almeno 5–5; su un minore entrambi i nobili, su un nobile l’altro nobile e un minore.',
    'Cue-bid Michaels: al menos 5–5; sobre un menor, ambos mayores; sobre un mayor, el otro mayor y un menor.',
  ],
  [
    'Surlicita del barrage minore: bicolore forte di entrambi i nobili, forzante a manche.',
    'Cue-bid del barrage en menor: bicolor fuerte de ambos mayores, forzante a manga.',
  ],
  [
    'Surlicita del compagno dell’interferente: chiede ulteriori informazioni e impone una risposta, senza promettere un fit già trovato né lunghezza nel seme avversario. Dopo intervento a livello uno, con fit parte da 10 punti e senza fit da 15 (D16).',
    'Cue-bid del compañero del interviniente: pide más información e impone una respuesta, sin prometer un fit ya encontrado ni longitud en el palo rival. Tras una intervención a nivel de uno, con fit parte de 10 puntos y sin fit de 15 (D16).',
  ],
  [
    'Surlicita del contrante forte: da 18 punti, chiede un’altra descrizione e il fermo. Non promette fit né lunghezza nel seme avversario.',
    'Cue-bid del doblador fuerte: desde 18 puntos, pide otra descripción y la parada. No promete fit ni longitud en el palo rival.',
  ],
  [
    'Surlicita del rispondente: fit nel minore d’apertura e forza almeno invitante, da 11; domanda forzante, non promette carte nel seme avversario.',
    'Cue-bid del respondedor: fit en el menor de apertura y fuerza al menos invitativa, desde 11; pregunta forzante, no promete cartas en el palo rival.',
  ],
  [
    'Surlicita diretta: cerca una quarta nobile e nega il fermo.',
    'Cue-bid directo: busca un mayor cuarto y niega la parada.',
  ],
  [
    'Surlicita spontanea dell’apertore: mano forte 18–19 e fit almeno quarto nel colore del rispondente. È forzante, non una proposta nel seme avversario.',
    'Cue-bid espontáneo del abridor: mano fuerte 18–19 y fit al menos cuarto en el palo del respondedor. Es forzante, no una propuesta en el palo rival.',
  ],
  [
    'Surlicita successiva a Sputnik: da 13, chiede il fermo senza promettere fit né lunghezza nel seme avversario. Forzante un giro.',
    'Cue-bid posterior a Sputnik: desde 13, pide la parada sin prometer fit ni longitud en el palo rival. Forzante una vuelta.',
  ],
  [
    'Surlicita: appoggio almeno quarto, da circa 8 punti utili, senza massimo.',
    'Cue-bid: apoyo al menos cuarto, desde unos 8 puntos útiles, sin máximo.',
  ],
  ['Sviluppi Velmaro dei transfer minori', 'Desarrollos Velmaro de los transfers a menor'],
  ['Sviluppi Velmaro dei transfer nobili', 'Desarrollos Velmaro de los transfers a mayor'],
  ['Sviluppi Velmaro sulle nobili', 'Desarrollos Velmaro sobre los mayores'],
  [
    'Sviluppi del sistema base dopo il transfer nobile su 1NT (D04): completamento, superaccettazione a tre con quattro carte e massimo, nuovi colori a livello tre forzanti.',
    'Desarrollos del sistema base tras el transfer a mayor sobre 1SA (D04): completado, superaceptación a nivel de tres con cuatro cartas y máximo, palos nuevos a nivel de tres forzantes.',
  ],
  [
    'Sviluppi del sistema base sulle aperture di 1♥ e 1♠ (F01–F08): 1NT forzante, appoggio semplice 6–9, salto a tre debole, 2NT appoggio forzante.',
    'Desarrollos del sistema base sobre las aperturas de 1♥ y 1♠ (F01–F08): 1SA forzante, apoyo simple 6–9, salto a nivel de tres débil, 2SA apoyo forzante.',
  ],
  ['Tavik1 · Velmaro (allineamento in corso)', 'Tavik1 · Velmaro (alineación en curso)'],
  [
    'Tentativo di 3SA fallito per il fermo mancante: riporto limitato a quattro nel minore, passabile. Non è un invito a slam.',
    'Intento de 3SA fallido por la parada que falta: vuelta limitada a nivel de cuatro en el menor, que se puede pasar. No es una invitación a slam.',
  ],
  [
    'Tentativo di manche a SA: mostra il fermo nel seme dichiarato e nega il fermo nell’altro seme da verificare. Non cerca un fit né promette quattro carte; non è una cue di controllo per lo slam.',
    'Intento de manga a SA: muestra la parada en el palo declarado y niega la parada en el otro palo por verificar. No busca un fit ni promete cuatro cartas; no es un cue-bid de control para el slam.',
  ],
  [
    'Tentativo di manche: chiede aiuto nel colore con perdenti, non mostra un controllo.',
    'Intento de manga: pide ayuda en el palo con perdedoras, no muestra un control.',
  ],
  [
    'Tentativo generico di manche nel nobile, non proposta a SA né promessa nel seme dichiarato.',
    'Intento genérico de manga en el mayor, no una propuesta a SA ni una promesa en el palo declarado.',
  ],
  [
    'Transfer C11: almeno cinque carte nel nobile richiesto; forza da precisare.',
    'Transfer C11: al menos cinco cartas en el mayor pedido; fuerza por precisar.',
  ],
  ['Transfer Jacoby', 'Transfer Jacoby'],
  ['Transfer Jacoby verso il nobile almeno quinto.', 'Transfer Jacoby al mayor al menos quinto.'],
  [
    'Transfer Jacoby: mostra almeno cinque carte a {0} e chiede all’apertore di dichiarare quel colore. Non promette lunghezza nel colore del cartellino.',
    'Transfer Jacoby: muestra al menos cinco cartas a {0} y pide al abridor que declare ese palo. No promete longitud en el palo de la cartulina.',
  ],
  ['Transfer Texas', 'Transfer Texas'],
  [
    'Transfer Velmaro C12: almeno sei {0}, forza da precisare.',
    'Transfer Velmaro C12: al menos seis {0}, fuerza por precisar.',
  ],
  ['Transfer minore con quarta nobile', 'Transfer a menor con mayor cuarto'],
  [
    'Transfer nei minori: 2♠ per Fiori, 2NT per Quadri, almeno sei carte.',
    'Transfers a menor: 2♠ para Tréboles, 2SA para Diamantes, al menos seis cartas.',
  ],
  ['Transfer per i minori', 'Transfers a los menores'],
  [
    'Transfer verso il colore avversario: Stayman forzante a manche, senza promettere il colore del cartellino.',
    'Transfer al palo rival: Stayman forzante a manga, sin prometer el palo de la cartulina.',
  ],
  [
    'Transfer verso il colore lungo. Se il colore era dichiarabile a due mostra almeno un invito; altrimenti può essere debole.',
    'Transfer al palo largo. Si el palo se podía declarar a nivel de dos, muestra al menos una invitación; si no, puede ser débil.',
  ],
  ['Transfer verso la {0} di {1}.', 'Transfer a la {0} de {1}.'],
  [
    'Trasforma il contro informativo in punitivo: desidera difendere il contratto avversario, con forza e lunghezza in atout. Non è un passo di debolezza.',
    'Convierte el contra informativo en castigo: quiere defender el contrato rival, con fuerza y longitud en triunfo. No es un paso por debilidad.',
  ],
  [
    'Tre carte di appoggio completano il fit con la quinta nobile ora mostrata: manche.',
    'Tres cartas de apoyo completan el fit con el mayor quinto ahora mostrado: manga.',
  ],
  [
    'Tre nel nobile è un appoggio debole: non lo tratta come un invito.',
    'Tres en el mayor es un apoyo débil: no lo trata como una invitación.',
  ],
  ['Trial bid', 'Trial bid'],
  [
    'Trial bid a colore lungo: chiede aiuto nel colore con perdenti.',
    'Trial bid de palo largo: pide ayuda en el palo con perdedoras.',
  ],
  [
    'Trova il fit quarto nel secondo nobile e conclude a manche.',
    'Encuentra el fit cuarto en el segundo mayor y concluye a manga.',
  ],
  [
    'Trovata la quarta laterale, propone il fit; invita salvo forza estrema perché la prima risposta poteva valere zero.',
    'Encontrado el cuarto lateral, propone el fit; invita salvo fuerza extrema porque la primera respuesta podía valer cero.',
  ],
  [
    'Tutte le quattro carte chiave utili, oppure tre con Dama d’atout nota: piccolo slam. Il conteggio da solo non prova tredici prese per il grande slam.',
    'Las cuatro cartas clave útiles, o bien tres con la Dama de triunfo conocida: pequeño slam. El recuento por sí solo no demuestra trece bazas para el gran slam.',
  ],
  [
    'Ulteriore interferenza dopo il nostro 1SA: gli sviluppi indisturbati non sono riutilizzati automaticamente; verifica ancora da completare.',
    'Nueva intervención tras nuestro 1SA: los desarrollos sin intervención no se reutilizan automáticamente; verificación aún por completar.',
  ],
  [
    'Una carta pari lo rifiuta e indica il seme preferito: bassa il più basso, alta il più alto.',
    'Una carta par lo rechaza e indica el palo preferido: baja el más bajo, alta el más alto.',
  ],
  [
    'Undici punti bilanciati: recupera l’invito a SA dopo 1SA forzante.',
    'Once puntos equilibrados: recupera la invitación a SA tras 1SA forzante.',
  ],
  [
    'Usa le lunghezze effettivamente promesse per distinguere invito e manche nel fit.',
    'Usa las longitudes realmente prometidas para distinguir invitación y manga en el fit.',
  ],
  [
    'Va concordato fino a che livello il contro è negativo e quali colori promette.',
    'Hay que acordar hasta qué nivel el contra es negativo y qué palos promete.',
  ],
  [
    'Va concordato fino a che livello vale il contro di appoggio.',
    'Hay que acordar hasta qué nivel vale el contra de apoyo.',
  ],
  [
    'Va concordato fino a quale livello il contro è responsivo.',
    'Hay que acordar hasta qué nivel el contra es responsivo.',
  ],
  [
    'Va concordato il significato del 2NT e degli interventi in riapertura.',
    'Hay que acordar el significado del 2SA y de las intervenciones en reapertura.',
  ],
  [
    'Va concordato se il 1NT è semi-forzante e come si comporta un passato di mano.',
    'Hay que acordar si el 1SA es semiforzante y cómo actúa una mano pasada.',
  ],
  [
    'Va concordato se il 2♦ di ritorno mostra una mano d’apertura completa.',
    'Hay que acordar si el 2♦ de vuelta muestra una mano de apertura completa.',
  ],
  [
    'Va concordato se vale anche dopo la replica di 1NT e in competizione.',
    'Hay que acordar si vale también tras la redeclaración de 1SA y en competición.',
  ],
  [
    'Vale per Blackwood e per entrambe le Roman Key Card.',
    'Vale para Blackwood y para ambas Roman Key Card.',
  ],
  [
    'Vale per Blackwood e per entrambe le Roman Key Card; il richiedente può punire col contro.',
    'Vale para Blackwood y para ambas Roman Key Card; el que pregunta puede castigar con el contra.',
  ],
  ['Valori di manche sulla descrizione a SA.', 'Valores de manga sobre la descripción a SA.'],
  [
    'Valori di manche, collegamento alla sesta e fermi nei colori non coperti: propone 3SA.',
    'Valores de manga, enlace con la sexta y paradas en los palos no cubiertos: propone 3SA.',
  ],
  [
    'Valori per la manche senza fit noto e fermi nei colori non dichiarati: propone 3SA.',
    'Valores para la manga sin fit conocido y paradas en los palos no declarados: propone 3SA.',
  ],
  [
    'Valori per la manche senza fit noto: propone 3SA; i fermi mancanti nella propria mano non sono attribuiti automaticamente al compagno.',
    'Valores para la manga sin fit conocido: propone 3SA; las paradas que faltan en su mano no se atribuyen automáticamente al compañero.',
  ],
  [
    'Valuta anche il minimo effettivo dell’appoggio: propone manche con almeno 24 punti complessivi, senza aggiungere un punto mai promesso.',
    'Valora también el mínimo real del apoyo: propone manga con al menos 24 puntos en total, sin añadir un punto nunca prometido.',
  ],
  [
    'Valuta il minimo promesso: manche con forza sufficiente, altrimenti riporto a tre non forzante.',
    'Valora el mínimo prometido: manga con fuerza suficiente; si no, vuelta a nivel de tres no forzante.',
  ],
  [
    'Valuta la fascia Bergen; il minore artificiale non è un colore da appoggiare.',
    'Valora el rango Bergen; el menor artificial no es un palo que apoyar.',
  ],
  [
    'Valuta la forza nel campo effettivo della ridichiarazione 2NT.',
    'Valora la fuerza en el rango real de la redeclaración de 2SA.',
  ],
  [
    'Vanno concordate la forza richiesta e le continuazioni con forza.',
    'Hay que acordar la fuerza requerida y las continuaciones con fuerza.',
  ],
  [
    'Vanno concordate la lunghezza minima (5-4 o 5-5) e le altre dichiarazioni.',
    'Hay que acordar la longitud mínima (5-4 o 5-5) y las demás voces.',
  ],
  [
    'Vanno concordate le differenze di forza in zona e non in zona.',
    'Hay que acordar las diferencias de fuerza vulnerable y no vulnerable.',
  ],
  [
    'Vanno concordate le eccezioni sulle aperture in minore e la forza richiesta.',
    'Hay que acordar las excepciones sobre las aperturas de menor y la fuerza requerida.',
  ],
  [
    'Vanno concordate le risposte col massimo e il significato delle altre ridichiarazioni.',
    'Hay que acordar las respuestas con el máximo y el significado de las demás redeclaraciones.',
  ],
  [
    'Vanno concordate le soglie di forza e la struttura dopo il 2♦.',
    'Hay que acordar los umbrales de fuerza y la estructura tras el 2♦.',
  ],
  [
    'Vanno concordate le varianti (3♣ e 3♦ scambiati) e il comportamento dopo interferenza.',
    'Hay que acordar las variantes (3♣ y 3♦ intercambiados) y el comportamiento tras una intervención.',
  ],
  [
    'Vanno concordati i significati dopo interferenza e gli strumenti di slam che seguono.',
    'Hay que acordar los significados tras una intervención y las herramientas de slam que siguen.',
  ],
  [
    'Vanno concordati i tipi di trial (colore lungo, corta) e il valore del 2NT.',
    'Hay que acordar los tipos de trial (palo largo, corto) y el valor del 2SA.',
  ],
  [
    'Vanno concordati la richiesta della donna, la richiesta dei re e il colore di atout implicito.',
    'Hay que acordar la pregunta de la Dama, la pregunta de reyes y el palo de triunfo implícito.',
  ],
  [
    'Variante della raccolta Dorvani (G03): su 1♣ e 1♦ il 2♦ mostra le nobili; su 1♥ e 1♠ la surlicita mostra Fiori e l’altra nobile; 2NT e 3♣ secondo la tabella.',
    'Variante de la colección Dorvani (G03): sobre 1♣ y 1♦ el 2♦ muestra los mayores; sobre 1♥ y 1♠ el cue-bid muestra Tréboles y el otro mayor; 2SA y 3♣ según la tabla.',
  ],
  [
    'Variante preimpostata Quorvane: 5NT mostra tutte e cinque le key-card.',
    'Variante predeterminada de Quorvane: 5SA muestra las cinco key-cards.',
  ],
  [
    'Versace contro 1NT debole: 13+ punti; vicino al minimo è richiesta tolleranza nei nobili.',
    'Versace contra 1SA débil: 13+ puntos; cerca del mínimo se requiere tolerancia en los mayores.',
  ],
  [
    'Versace contro 1NT debole: Cuori almeno quarte e almeno cinque carte nel minore dichiarato.',
    'Versace contra 1SA débil: Corazones al menos cuartos y al menos cinco cartas en el menor declarado.',
  ],
  [
    'Versace contro 1NT debole: Picche almeno quarte e un minore almeno quinto.',
    'Versace contra 1SA débil: Picas al menos cuartas y un menor al menos quinto.',
  ],
  [
    'Versace contro 1NT forte: monocolore minore forte.',
    'Versace contra 1SA fuerte: monocolor fuerte de menor.',
  ],
  [
    'Versace contro 1NT forte: monocolore nobile forte, anche soltanto quinta.',
    'Versace contra 1SA fuerte: monocolor fuerte de mayor, incluso solo quinto.',
  ],
  [
    'Versace contro 1NT forte: nobile almeno quarto e minore almeno quinto.',
    'Versace contra 1SA fuerte: mayor al menos cuarto y menor al menos quinto.',
  ],
  [
    'Versace: Cuori massime; 3♠ è un gradino artificiale.',
    'Versace: Corazones máximos; 3♠ es un escalón artificial.',
  ],
  ['Versace: Cuori minime.', 'Versace: Corazones mínimos.'],
  [
    'Versace: Picche massime; 3♥ è un gradino artificiale.',
    'Versace: Picas máximas; 3♥ es un escalón artificial.',
  ],
  ['Versace: Picche minime.', 'Versace: Picas mínimas.'],
  ['Versace: almeno 5–4 nei nobili.', 'Versace: al menos 5–4 en los mayores.'],
  [
    'Versace: almeno cinque Cuori e un minore almeno quarto.',
    'Versace: al menos cinco Corazones y un menor al menos cuarto.',
  ],
  [
    'Versace: almeno cinque Picche e un minore almeno quarto.',
    'Versace: al menos cinco Picas y un menor al menos cuarto.',
  ],
  ['Versace: barrage naturale nel colore lungo.', 'Versace: barrage natural en el palo largo.'],
  [
    'Versace: barrage naturale nel nobile almeno settimo.',
    'Versace: barrage natural en el mayor al menos séptimo.',
  ],
  ['Versace: entrambi i nobili, almeno 5–4.', 'Versace: ambos mayores, al menos 5–4.'],
  [
    'Versace: forza insufficiente per questo intervento e questa posizione.',
    'Versace: fuerza insuficiente para esta intervención y esta posición.',
  ],
  ['Versace: monocolore nobile almeno sesta.', 'Versace: monocolor de mayor al menos sexto.'],
  [
    'Versace: nessun intervento descrive questa mano senza cambiare gli accordi.',
    'Versace: ninguna intervención describe esta mano sin cambiar los acuerdos.',
  ],
  [
    'Versace: nobile almeno quinto e minore almeno quarto.',
    'Versace: mayor al menos quinto y menor al menos cuarto.',
  ],
  [
    'Versace: preferenza in un colore realmente mostrato.',
    'Versace: preferencia en un palo realmente mostrado.',
  ],
  [
    'Versace: rispetta la conclusione nel colore reale scelto dalla coppia.',
    'Versace: respeta la conclusión en el palo real elegido por la pareja.',
  ],
  [
    'XYZ: 2♣ obbliga 2♦, per la mano invitante o per fermarsi a Quadri.',
    'XYZ: 2♣ obliga a 2♦, para la mano invitativa o para quedarse en Diamantes.',
  ],
  ['XYZ: 2♦ diretto è artificiale e forzante a manche.', 'XYZ: 2♦ directo es artificial y forzante a manga.'],
  ['conto diritto', 'cuenta estándar'],
  ['conto rovesciato', 'cuenta invertida'],
  ['da 12 punti', 'desde 12 puntos'],
  ['da 13', 'desde 13'],
  ['da manche', 'de manga'],
  ['di {0} carte', 'de {0} cartas'],
  ['dispari chiama', 'impar pide'],
  ['i 22 o più del compagno', 'los 22 o más del compañero'],
  ['i {0}-{1} del compagno', 'los {0}-{1} del compañero'],
  ['il Re', 'el Rey'],
  ['invitante (circa 10–12 punti onori)', 'invitativa (unos 10–12 puntos de honor)'],
  ['la forchetta Asso–Donna', 'la horquilla As–Dama'],
  ['l’apertura del compagno, almeno 12', 'la apertura del compañero, al menos 12'],
  ['minima (circa 6–9 punti onori)', 'mínima (unos 6–9 puntos de honor)'],
  ['nessun accordo aggiunto', 'ningún acuerdo añadido'],
  ['nessuna aggiunta', 'sin añadidos'],
  ['preferenza diretta', 'preferencia directa'],
  ['preferenza rovesciata', 'preferencia invertida'],
  ['primo giro (Asso o vuoto)', 'primera vuelta (As o fallo)'],
  [
    'primo o secondo giro (Asso, Re, singolo o vuoto)',
    'primera o segunda vuelta (As, Rey, semifallo o fallo)',
  ],
  ['quarta migliore', 'cuarta mejor'],
  ['scarti romani', 'descartes romanos'],
  ['testa di sequenza', 'cabeza de secuencia'],
  [
    '{0} PO bilanciati contro {1}: almeno {2} insieme, {3}NT.',
    '{0} PO equilibrados frente a {1}: al menos {2} entre los dos, {3}SA.',
  ],
  [
    '{0} PO bilanciati contro {1}: invito quantitativo a 6NT, non chiede gli assi.',
    '{0} PO equilibrados frente a {1}: invitación cuantitativa a 6SA, no pregunta los ases.',
  ],
  [
    '{0} PO bilanciati di minimo: la risposta a senza atout del compagno è limitata, passa.',
    '{0} PO equilibrados de mínimo: la respuesta a sin triunfo del compañero es limitada, pasa.',
  ],
  [
    '{0} PO bilanciati di minimo: sopra l’intervento 2NT mostrerebbe 18-19, passa.',
    '{0} PO equilibrados de mínimo: por encima de la intervención, 2SA mostraría 18-19, pasa.',
  ],
  [
    '{0} PO bilanciati: con la risposta limitata del compagno la manche c’è, ridichiarazione a 3NT.',
    '{0} PO equilibrados: con la respuesta limitada del compañero hay manga, redeclaración a 3SA.',
  ],
  ['{0} PO bilanciati: ridichiarazione a {1}NT.', '{0} PO equilibrados: redeclaración a {1}SA.'],
  [
    '{0} PO contro i {1} almeno mostrati dal compagno: almeno 33 insieme, 6{2}.',
    '{0} PO frente a los al menos {1} mostrados por el compañero: al menos 33 entre los dos, 6{2}.',
  ],
  [
    '{0} PO contro i {1} almeno mostrati dal compagno: non si ferma sotto la manche, {2}{3}.',
    '{0} PO frente a los al menos {1} mostrados por el compañero: no se detiene por debajo de manga, {2}{3}.',
  ],
  [
    '{0} PO di apertura contro l’apertura del compagno: non si ferma sotto la manche, {1}{2}.',
    '{0} PO de apertura frente a la apertura del compañero: no se detiene por debajo de manga, {1}{2}.',
  ],
  [
    '{0} PO e almeno cinque {1}: conclusione naturale a 2{2}.',
    '{0} PO y al menos cinco {1}: conclusión natural a 2{2}.',
  ],
  ['{0} PO e almeno cinque {1}: intervento naturale.', '{0} PO y al menos cinco {1}: intervención natural.'],
  ['{0} PO e almeno una quarta nobile: Stayman 2♣.', '{0} PO y al menos un mayor cuarto: Stayman 2♣.'],
  [
    '{0} PO e appoggio di {1} carte: almeno 33 insieme, slam a 6{2}.',
    '{0} PO y apoyo de {1} cartas: al menos 33 entre los dos, slam a 6{2}.',
  ],
  ['{0} PO e appoggio di {1} carte: rialzo a {2}{3}.', '{0} PO y apoyo de {1} cartas: apoyo a {2}{3}.'],
  [
    '{0} PO e appoggio {1} a {2}: sopra l’intervento completa la transfer a 3{3}.',
    '{0} PO y apoyo {1} a {2}: por encima de la intervención completa el transfer a 3{3}.',
  ],
  [
    '{0} PO e appoggio {1}: rialzo a {2}{3} della risposta al contro.',
    '{0} PO y apoyo {1}: apoyo a {2}{3} de la respuesta al contra.',
  ],
  ['{0} PO e appoggio {1}: rialzo delle {2}.', '{0} PO y apoyo {1}: apoyo a {2}.'],
  [
    '{0} PO e atout {1} a {2}: con i {3} almeno del compagno la coppia ha la maggior parte della forza, contro punitivo.',
    '{0} PO y triunfos {1} a {2}: con los al menos {3} del compañero la pareja tiene la mayor parte de la fuerza, contra de castigo.',
  ],
  ['{0} PO e fermo nel colore avversario: {1}NT.', '{0} PO y parada en el palo rival: {1}SA.'],
  ['{0} PO e fit a {1} trovato con Stayman.', '{0} PO y fit a {1} encontrado con Stayman.'],
  [
    '{0} PO e fit nel rovescio del compagno: manche nel nobile.',
    '{0} PO y fit en el reverse del compañero: manga en el mayor.',
  ],
  ['{0} PO e fit nella quinta di {1}: manche.', '{0} PO y fit en la quinta de {1}: manga.'],
  [
    '{0} PO e i {1} circa della risposta: insieme la manche, {2}{3}.',
    '{0} PO y los {1} aproximados de la respuesta: entre los dos hay manga, {2}{3}.',
  ],
  ['{0} PO e mano bilanciata: apertura 1NT.', '{0} PO y mano equilibrada: apertura de 1SA.'],
  ['{0} PO e mano bilanciata: apertura 2NT.', '{0} PO y mano equilibrada: apertura de 2SA.'],
  ['{0} PO e sesta di {1}: apertura di due debole.', '{0} PO y sexta de {1}: apertura de dos débil.'],
  [
    '{0} PO e {1} carte a {2}: appoggia l’apertura del compagno sopra l’intervento.',
    '{0} PO y {1} cartas a {2}: apoya la apertura del compañero por encima de la intervención.',
  ],
  [
    '{0} PO e {1} carte di {2}: apertura di barrage a livello {3}.',
    '{0} PO y {1} cartas de {2}: apertura de barrage a nivel {3}.',
  ],
  [
    '{0} PO e {1} carte nel proprio colore, appoggiato dal compagno: rialzo a {2}{3}.',
    '{0} PO y {1} cartas en su palo, apoyado por el compañero: apoyo a {2}{3}.',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno a livello due: manche nel nobile.',
    '{0} PO y {1} de {2} apoyada por el compañero a nivel de dos: manga en el mayor.',
  ],
  [
    '{0} PO e {1} di {2}: con la risposta del compagno la manche c’è, {3}{4}.',
    '{0} PO y {1} de {2}: con la respuesta del compañero hay manga, {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2}: dopo il passo del compagno ripete il colore sopra l’intervento.',
    '{0} PO y {1} de {2}: tras el paso del compañero repite el palo por encima de la intervención.',
  ],
  [
    '{0} PO e {1} di {2}: la mostra sopra l’intervento sulla transfer.',
    '{0} PO y {1} de {2}: la muestra por encima de la intervención sobre el transfer.',
  ],
  [
    '{0} PO e {1} di {2}: manche dopo l’intervento sulla transfer.',
    '{0} PO y {1} de {2}: manga tras la intervención sobre el transfer.',
  ],
  [
    '{0} PO e {1} di {2}: ripete il colore sopra l’intervento.',
    '{0} PO y {1} de {2}: repite el palo por encima de la intervención.',
  ],
  [
    '{0} PO e {1} di {2}: ripetizione a salto, più del minimo d’apertura.',
    '{0} PO y {1} de {2}: repetición con salto, más que el mínimo de apertura.',
  ],
  [
    '{0} PO e {1} di {2}: secondo colore sopra l’intervento.',
    '{0} PO y {1} de {2}: segundo palo por encima de la intervención.',
  ],
  ['{0} PO senza fit nobile: 2NT.', '{0} PO sin fit de mayor: 2SA.'],
  ['{0} PO senza fit nobile: 3NT.', '{0} PO sin fit de mayor: 3SA.'],
  ['{0} PO senza fit né risposta naturale disponibile.', '{0} PO sin fit ni respuesta natural disponible.'],
  [
    '{0} PO senza fit ottavo: manche a 3NT sul rovescio forte del compagno.',
    '{0} PO sin fit de ocho: manga a 3SA sobre el reverse fuerte del compañero.',
  ],
  ['{0} PO senza fit: risposta {1}NT.', '{0} PO sin fit: respuesta de {1}SA.'],
  ['{0} PO senza nobile dichiarabile: {1}NT.', '{0} PO sin mayor que declarar: {1}SA.'],
  [
    '{0} PO senza un seme terzo: risposta naturale a senza atout.',
    '{0} PO sin un palo tercero: respuesta natural a sin triunfo.',
  ],
  ['{0} PO senza una regola di sviluppo applicabile.', '{0} PO sin una regla de desarrollo aplicable.'],
  [
    '{0} PO, corta a {1} e appoggio agli altri semi: contro informativo.',
    '{0} PO, corto a {1} y apoyo a los demás palos: contra informativo.',
  ],
  [
    '{0} PO, distribuzione {1}: apertura naturale 1{2}.',
    '{0} PO, distribución {1}: apertura natural de 1{2}.',
  ],
  [
    '{0} PO, il minimo già mostrato: declina l’invito quantitativo.',
    '{0} PO, el mínimo ya mostrado: rechaza la invitación cuantitativa.',
  ],
  [
    '{0} PO, mano bilanciata e fermo a {1}: intervento a 1NT.',
    '{0} PO, mano equilibrada y parada a {1}: intervención de 1SA.',
  ],
  [
    '{0} PO, massimo della risposta al contro: accetta il rialzo e dichiara 4{1}.',
    '{0} PO, máximo de la respuesta al contra: acepta el apoyo y declara 4{1}.',
  ],
  [
    '{0} PO, oltre il minimo già mostrato: accetta l’invito quantitativo, 6NT.',
    '{0} PO, por encima del mínimo ya mostrado: acepta la invitación cuantitativa, 6SA.',
  ],
  [
    '{0} PO, troppo forte per passare o per un intervento semplice: contro informativo di forza.',
    '{0} PO, demasiado fuerte para pasar o para una intervención simple: contra informativo de fuerza.',
  ],
  ['{0} PO: accetta l’invito e dichiara 3NT.', '{0} PO: acepta la invitación y declara 3SA.'],
  ['{0} PO: apertura forzante 2♣.', '{0} PO: apertura forzante de 2♣.'],
  ['{0} PO: conclusione a 3NT.', '{0} PO: conclusión a 3SA.'],
  ['{0} PO: conclusione nella transfer completata.', '{0} PO: conclusión en el transfer completado.'],
  [
    '{0} PO: forza insufficiente per proseguire sulla ridichiarazione 2NT.',
    '{0} PO: fuerza insuficiente para seguir sobre la redeclaración de 2SA.',
  ],
  [
    '{0} PO: forza sufficiente per surcontrare al livello {1}.',
    '{0} PO: fuerza suficiente para redoblar a nivel {1}.',
  ],
  [
    '{0} PO: il contratto è degli avversari e la mano non ha altro da aggiungere.',
    '{0} PO: el contrato es de los rivales y la mano no tiene nada más que añadir.',
  ],
  ['{0} PO: invito a 2NT.', '{0} PO: invitación a 2SA.'],
  ['{0} PO: invito a 3{1} dopo la transfer.', '{0} PO: invitación a 3{1} tras el transfer.'],
  [
    '{0} PO: la risposta al contro informativo ha già descritto la mano.',
    '{0} PO: la respuesta al contra informativo ya ha descrito la mano.',
  ],
  [
    '{0} PO: la risposta forzata al contro informativo non è un’apertura, passa.',
    '{0} PO: la respuesta forzada al contra informativo no es una apertura, pasa.',
  ],
  [
    '{0} PO: l’apertura di sbarramento ha già descritto la mano, il rialzo del compagno non chiede altro.',
    '{0} PO: la apertura de barrage ya ha descrito la mano; el apoyo del compañero no pide nada más.',
  ],
  [
    '{0} PO: l’intervento avversario ha superato la risposta del compagno, passa e lascia a lui la parola.',
    '{0} PO: la intervención rival ha superado la respuesta del compañero; pasa y le deja la palabra.',
  ],
  [
    '{0} PO: manche a 3NT sulla ridichiarazione 18-19 del compagno.',
    '{0} PO: manga a 3SA sobre la redeclaración 18-19 del compañero.',
  ],
  [
    '{0} PO: manche a 3NT sulla ridichiarazione 2NT del compagno, 22 o più dopo l’apertura forte.',
    '{0} PO: manga a 3SA sobre la redeclaración de 2SA del compañero, 22 o más tras la apertura fuerte.',
  ],
  ['{0} PO: minimo dell’apertura, passa su 2NT.', '{0} PO: mínimo de apertura, pasa sobre 2SA.'],
  [
    '{0} PO: nessuna apertura prevista dalle regole attive.',
    '{0} PO: ninguna apertura prevista por las reglas activas.',
  ],
  ['{0} PO: passo sulla minore del compagno.', '{0} PO: paso sobre el menor del compañero.'],
  ['{0} PO: precedenza alla {1} di {2}.', '{0} PO: prioridad a la {1} de {2}.'],
  [
    '{0} PO: risposta al contro informativo a {1}, il seme più lungo fuori da quelli avversari.',
    '{0} PO: respuesta al contra informativo a {1}, el palo más largo fuera de los del rival.',
  ],
  [
    '{0} PO: risposta al contro informativo nel seme più lungo di {1}.',
    '{0} PO: respuesta al contra informativo en el palo más largo de {1}.',
  ],
  ['{0} PO: risposta naturale nella {1} di {2}.', '{0} PO: respuesta natural en la {1} de {2}.'],
  ['{0} PO: rovescio nella quarta di {1}.', '{0} PO: reverse en la cuarta de {1}.'],
  ['{0} PO: secondo colore almeno quarto a {1}.', '{0} PO: segundo palo al menos cuarto a {1}.'],
  [
    '{0} PO: sulla surlicita forzante del compagno ripete la risposta a {1}.',
    '{0} PO: sobre el cue-bid forzante del compañero repite la respuesta a {1}.',
  ],
  ['{0} richiede {1}.', '{0} requiere {1}.'],
  ['{0} {1} punti onori ed {2} carte di appoggio.', '{0} {1} puntos de honor y {2} cartas de apoyo.'],
  [
    '{0}: le chiamate disponibili completano i gradini della variante selezionata.',
    '{0}: las voces disponibles completan los escalones de la variante seleccionada.',
  ],
  ['{0}: passo mostra un asso.', '{0}: el paso muestra un as.'],
  ['{0}: passo mostra una o quattro key-card.', '{0}: el paso muestra una o cuatro key-cards.'],
  ['{0}: {1} mostra zero o quattro assi.', '{0}: {1} muestra cero o cuatro ases.'],
  [
    'È usato soprattutto in competizione, per aiutare il compagno a valutare fino a che livello dichiarare.',
    'Se usa sobre todo en competición, para ayudar al compañero a valorar hasta qué nivel declarar.',
  ],
  ['terza', 'tercera'],
  ['quarta', 'cuarta'],
  ['quinta', 'quinta'],
  ['sesta', 'sexta'],
  ['settima', 'séptima'],
  ['ottava', 'octava'],
  ['nona', 'novena'],
  ['decima', 'décima'],
  ['terzo', 'de tres cartas'],
  ['quarto', 'de cuatro cartas'],
  ['quinto', 'de cinco cartas'],
  ['sesto', 'de seis cartas'],
  ['settimo', 'de siete cartas'],
  ['ottavo', 'de ocho cartas'],
  ['nono', 'de nueve cartas'],
  ['decimo', 'de diez cartas'],
  ['Dopo intervento naturale di 1SA: {0}', 'Tras intervención natural de 1SA: {0}'],
  ['{0}. {1} punti onori ed {2} carte di appoggio.', '{0}. {1} puntos de honor y {2} cartas de apoyo.'],
  ['Appoggio semplice a {0}, non forzante', 'Apoyo simple a {0}, no forzante'],
  ['Appoggio a salto debole a {0}, non invitante', 'Apoyo con salto débil a {0}, no invitativo'],
  [
    'Appoggio artificiale a {0}: il cartellino non è una proposta naturale nel colore dichiarato o a Senza Atout',
    'Apoyo artificial a {0}: la cartulina no es una propuesta natural en el palo declarado ni a Sin Triunfo',
  ],
  ['esattamente {0}', 'exactamente {0}'],
  ['almeno {0}', 'al menos {0}'],
  [
    '{0} PO e almeno {1} prese difensive: con la forza mostrata dal compagno gli avversari hanno al massimo {2} PO, troppo pochi per {3}{4}; contro punitivo.',
    '{0} PO y al menos {1} bazas defensivas: con la fuerza mostrada por el compañero los rivales tienen como mucho {2} PO, demasiado pocos para {3}{4}; doblo de castigo.',
  ],
  [
    '{0} PO e {1} di {2}: contro forte, mostra il colore a {3}{4}.',
    '{0} PO y {1} de {2}: doblo fuerte, muestra el palo a {3}{4}.',
  ],
  [
    '{0} PO e appoggio {1}: contro forte, con la risposta la manche, 5{2}.',
    '{0} PO y apoyo {1}: doblo fuerte, con la respuesta hay manga, 5{2}.',
  ],
  [
    '{0} PO bilanciati e fermo nel colore avversario: contro forte, {1}NT.',
    '{0} PO equilibrados con parada en su palo: doblo fuerte, {1}SA.',
  ],
  [
    '{0} PO e appoggio {1}: contro forte, rialzo a {2}{3}.',
    '{0} PO y apoyo {1}: doblo fuerte, apoyo a {2}{3}.',
  ],
  [
    '{0} PO: con il contro forte e la {1}NT del compagno la manche c’è, 3NT.',
    '{0} PO: con el doblo fuerte y el {1}SA del compañero hay manga, 3SA.',
  ],
  [
    '{0} PO e {1} di {2}: intervento forte, ripete il colore sopra la loro dichiarazione.',
    '{0} PO y {1} de {2}: intervención fuerte, repite el palo sobre su voz.',
  ],
  [
    '{0} PO e {1} di {2}: intervento forte, secondo colore sopra la loro dichiarazione.',
    '{0} PO y {1} de {2}: intervención fuerte, segundo palo sobre su voz.',
  ],
  [
    '{0} PO e {1} di {2} con due degli onori maggiori: intervento a {3}{4}.',
    '{0} PO y {1} de {2} con dos de los tres honores mayores: intervención a {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2}: riapertura in posizione di passo finale, {3}{4}.',
    '{0} PO y {1} de {2}: reapertura en la posición de pase final, {3}{4}.',
  ],
  [
    '{0} PO, mano bilanciata e fermo a {1}: riapertura a {2}NT.',
    '{0} PO, mano equilibrada y parada a {1}: reapertura a {2}SA.',
  ],
  [
    '{0} PO e {1} carte a {2}: contro di riapertura, informativo.',
    '{0} PO y {1} cartas a {2}: doblo de reapertura, informativo.',
  ],
  [
    '{0} PO e appoggio {1} a {2}: rialzo competitivo dell’intervento del compagno a {3}{4}.',
    '{0} PO y apoyo {1} a {2}: apoyo competitivo de la intervención del compañero a {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2} con una corta: manche nel colore, non a senza atout.',
    '{0} PO y {1} de {2} con un fallo o semifallo: manga en el palo, no a sin triunfo.',
  ],
  [
    '{0} PO e {1} di {2} con una corta: gioca meglio nel colore che a senza atout.',
    '{0} PO y {1} de {2} con un fallo o semifallo: juega mejor en el palo que a sin triunfo.',
  ],
  [
    '{0} PO e {1} di {2}: con i {3} circa del rialzo del compagno la manche, {4}{5}.',
    '{0} PO y {1} de {2}: con los {3} aproximados del apoyo del compañero hay manga, {4}{5}.',
  ],
  [
    '{0} PO: il rialzo del compagno mostra appoggio e circa {1} PO, insieme meno della manche; passa.',
    '{0} PO: el apoyo del compañero muestra fit y unos {1} PO, juntos menos de manga; paso.',
  ],
  [
    '{0} PO e appoggio {1} a {2}: sulla licita forzante del compagno, {3}{4}.',
    '{0} PO y apoyo {1} a {2}: sobre la voz forzante del compañero, {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2}: sulla licita forzante del compagno ripete il colore a {3}{4}.',
    '{0} PO y {1} de {2}: sobre la voz forzante del compañero repite el palo a {3}{4}.',
  ],
  [
    '{0} PO e fermo nei colori non dichiarati dalla coppia: sulla licita forzante del compagno, 3NT.',
    '{0} PO y paradas en los palos que la pareja no ha nombrado: sobre la voz forzante del compañero, 3SA.',
  ],
  [
    '{0} PO e {1} carte a {2}: sulla licita forzante del compagno, preferenza a {3}{4}.',
    '{0} PO y {1} cartas a {2}: sobre la voz forzante del compañero, preferencia a {3}{4}.',
  ],
  [
    '{0} PO, {1} di {2} e un vuoto: manche a 5{3} invece di 3NT.',
    '{0} PO, {1} de {2} y un fallo: manga a 5{3} en lugar de 3SA.',
  ],
  [
    '{0} PO e {1} di {2}, il colore degli avversari: nessuna conclusione a colore, passa sulla {3}NT del compagno.',
    '{0} PO y {1} de {2}, el palo de los rivales: ninguna conclusión a palo, pasa sobre el {3}SA del compañero.',
  ],
  ['Al più un asso mancante: piccolo slam a 6{0}.', 'Como mucho falta un as: pequeño slam a 6{0}.'],
  [
    'Appoggio almeno quarto alla quinta mostrata: sceglie il nobile e valuta l’invito.',
    'Apoyo al menos cuarto al palo quinto mostrado: elige el mayor y valora la invitación.',
  ],
  [
    'Ha risposto alla richiesta d’assi: rispetta la conclusione del compagno.',
    'Ha contestado a la pregunta de ases: respeta la conclusión del compañero.',
  ],
  [
    'Mancano due assi: passa sulla risposta nel colore d’atout.',
    'Faltan dos ases: pasa sobre la respuesta en el palo de triunfo.',
  ],
  ['Mancano due assi: si ferma a 5{0}.', 'Faltan dos ases: se para en 5{0}.'],
  [
    'Nessun asso mancante e almeno {0} punti insieme: grande slam a 7{1}.',
    'No falta ningún as y hay al menos {0} puntos juntos: gran slam a 7{1}.',
  ],
  ['Risposta alla richiesta d’assi: due assi.', 'Respuesta a la pregunta de ases: dos ases.'],
  [
    'Risposta alla richiesta d’assi: nessun asso, o tutti e quattro.',
    'Respuesta a la pregunta de ases: ningún as, o los cuatro.',
  ],
  ['Risposta alla richiesta d’assi: tre assi.', 'Respuesta a la pregunta de ases: tres ases.'],
  ['Risposta alla richiesta d’assi: un asso.', 'Respuesta a la pregunta de ases: un as.'],
  [
    '{0} PO e fit a {1} contro i {2} almeno del compagno: slam a 6{3}.',
    '{0} PH y fit en {1} frente a los {2} como mínimo del compañero: slam a 6{3}.',
  ],
  [
    '{0} PO e fit a {1}: interesse di slam con i colori laterali controllati, 4NT chiede gli assi.',
    '{0} PH y fit en {1}: interés de slam con los palos laterales controlados, 4SA pregunta ases.',
  ],
  [
    '{0} PO senza singoli né vuoti contro {1}: almeno {2} insieme, {3}NT.',
    '{0} PH sin semifallo ni fallo frente a {1}: al menos {2} juntos, {3}SA.',
  ],
  [
    '{0} PO senza singoli né vuoti contro {1}: invito quantitativo a 6NT, non chiede gli assi.',
    '{0} PH sin semifallo ni fallo frente a {1}: invitación cuantitativa a 6SA, no pregunta ases.',
  ],
  [
    '{0} PO: minimo dell’intervento a 1NT, passa su 2NT.',
    '{0} PH: mínimo de la intervención de 1SA, pasa sobre 2SA.',
  ],
  [
    '{0} PO e {1} carte nel seme del compagno: l’intervento ha tolto il rialzo al livello adatto, passa.',
    '{0} PH y {1} cartas en el palo del compañero: la intervención quitó el apoyo al nivel adecuado, pasa.',
  ],
  [
    '{0} PO e {1} carte nel seme del compagno: troppo pochi punti per rispondere, passa.',
    '{0} PH y {1} cartas en el palo del compañero: demasiado pocos puntos para responder, pasa.',
  ],
  [
    '{0} PO senza un colore di almeno cinque carte fuori da quelli avversari: passa.',
    '{0} PH sin un palo de al menos cinco cartas fuera de los palos contrarios: pasa.',
  ],
  [
    '{0} PO: il colore di almeno cinque carte andrebbe dichiarato a livello {1}, troppo alto per questa forza, passa.',
    '{0} PH: el palo de al menos cinco cartas tendría que declararse a nivel {1}, demasiado alto para esta fuerza, pasa.',
  ],
  [
    '{0} PO: troppo pochi punti per intervenire, passa.',
    '{0} PH: demasiado pocos puntos para intervenir, pasa.',
  ],
  [
    '{0} PO: troppo pochi punti per rispondere, passa.',
    '{0} PH: demasiado pocos puntos para responder, pasa.',
  ],
  ['{0} PO e almeno quinta di {1}: manche.', '{0} PH y al menos cinco {1}: manga.'],
  [
    '{0} PO senza fit nobile: manche a 3NT sul rovescio forte del compagno.',
    '{0} PH sin fit en mayor: manga a 3SA sobre el reverse fuerte del compañero.',
  ],
  [
    '{0} PO e {1} carte nel seme del compagno, senza una risposta naturale disponibile: passa.',
    '{0} PO y {1} cartas en el palo del compañero, sin una respuesta natural disponible: pasa.',
  ],
  [
    '{0} PO e {1} di {2}: ripetizione a salto, più del minimo dell’intervento.',
    '{0} PO y {1} de {2}: repetición con salto, más que el mínimo de intervención.',
  ],
  [
    '{0} PO e fermo nei colori avversari: sull’intervento a livello tre del compagno, manche a 3NT.',
    '{0} PO y paradas en los palos contrarios: sobre la intervención a nivel de tres del compañero, manga a 3SA.',
  ],
  [
    '{0} PO e {1} carte a {2}: con il colore lungo e i circa {3} punti dell’intervento a livello tre del compagno, manche a {4}{5}.',
    '{0} PO y {1} cartas en {2}: con el palo largo y los {3} puntos aproximados de la intervención a nivel de tres del compañero, manga a {4}{5}.',
  ],
  [
    '{0} PO e {1} carte a {2}: sull’intervento a livello tre del compagno la manche è lontana, passa.',
    '{0} PO y {1} cartas en {2}: sobre la intervención a nivel de tres del compañero la manga está lejos, pasa.',
  ],
  [
    '{0} PO e {1} di {2} senza due degli onori maggiori: non toglie l’intervento a livello due del compagno, passa.',
    '{0} PO y {1} de {2} sin dos de los tres honores mayores: no quita la intervención a nivel de dos del compañero, pasa.',
  ],
  [
    '{0} PO senza singoli né vuoti, di minimo: la risposta a senza atout del compagno è limitata, passa.',
    '{0} PO sin semifallo ni fallo, de mínimo: la respuesta a sin triunfo del compañero es limitada, pasa.',
  ],
  [
    '{0} PO senza singoli né vuoti, di minimo: sopra l’intervento 2NT mostrerebbe 18-19, passa.',
    '{0} PO sin semifallo ni fallo, de mínimo: por encima de la intervención, 2SA mostraría 18-19, pasa.',
  ],
  [
    '{0} PO senza singoli né vuoti: con la risposta limitata del compagno la manche c’è, 3NT.',
    '{0} PO sin semifallo ni fallo: con la respuesta limitada del compañero hay manga, 3SA.',
  ],
  [
    '{0} PO senza singoli né vuoti: ridichiarazione a {1}NT.',
    '{0} PO sin semifallo ni fallo: redeclaración a {1}SA.',
  ],
  [
    '{0} PO e {1} di {2}: contro forte, mostra il colore sopra la loro dichiarazione.',
    '{0} PO y {1} de {2}: doblo fuerte, muestra el palo por encima de su voz.',
  ],
  [
    '{0} PO e {1} carte a {2}: con il colore e i circa {3} punti del contro forte del compagno, manche a {4}{5}.',
    '{0} PO y {1} cartas en {2}: con el palo y los {3} puntos aproximados del doblo fuerte del compañero, manga a {4}{5}.',
  ],
  [
    '{0} PO e fermo nei colori avversari: sul colore mostrato dal compagno dopo il contro forte, manche a 3NT.',
    '{0} PO y paradas en los palos contrarios: sobre el palo que el compañero mostró tras su doblo fuerte, manga a 3SA.',
  ],
  [
    '{0} PO e {1} carte a {2}: sul colore mostrato dal compagno dopo il contro forte la manche è lontana, passa.',
    '{0} PO y {1} cartas en {2}: sobre el palo que el compañero mostró tras su doblo fuerte la manga está lejos, pasa.',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: manche a 4{4}.',
    '{0} PH y {1} de {2} apoyada por el compañero, {3} puntos con la distribución: manga a 4{4}.',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: invito a manche a 3{4}.',
    '{0} PH y {1} de {2} apoyada por el compañero, {3} puntos con la distribución: invitación a manga con 3{4}.',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: minimo dell’apertura, sul rialzo semplice passa.',
    '{0} PH y {1} de {2} apoyada por el compañero, {3} puntos con la distribución: apertura mínima, pasa sobre el apoyo simple.',
  ],
  [
    '{0} PO e appoggio {1}, {2} punti con la distribuzione: accetta l’invito, 4{3}.',
    '{0} PH y apoyo {1}, {2} puntos con la distribución: acepta la invitación, 4{3}.',
  ],
  [
    '{0} PO e appoggio {1}: massimo del rialzo semplice, accetta l’invito, 4{2}.',
    '{0} PH y apoyo {1}: máximo del apoyo simple, acepta la invitación, 4{2}.',
  ],
  [
    '{0} PO e appoggio {1}: minimo del rialzo semplice, declina l’invito e resta a 3{2}.',
    '{0} PH y apoyo {1}: mínimo del apoyo simple, rechaza la invitación y se queda en 3{2}.',
  ],
  [
    '{0} PO, {1} carte di {2} e {3} di {4}: preferenza per il primo colore del compagno.',
    '{0} PH, {1} cartas de {2} y {3} de {4}: preferencia por el primer palo del compañero.',
  ],
  [
    '{0} PO e {1} di {2}: ripete il proprio colore sul secondo colore del compagno.',
    '{0} PH y {1} de {2}: repite su propio palo sobre el segundo palo del compañero.',
  ],
  [
    '{0} PO: il compagno ha scelto il primo colore, senza valori in più il parziale basta.',
    '{0} PH: el compañero eligió el primer palo; sin valores extra basta el parcial.',
  ],
  [
    '{0} PO: il compagno ripete il proprio colore, senza valori in più il parziale basta.',
    '{0} PH: el compañero repite su propio palo; sin valores extra basta el parcial.',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno, {3} punti con la distribuzione: invito a manche a 3{4}.',
    '{0} PH y {1} de {2} apoyada por el compañero, {3} puntos con la distribución: invitación a manga con 3{4}.',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno, {3} punti con la distribuzione: senza la forza per la manche passa.',
    '{0} PH y {1} de {2} apoyada por el compañero, {3} puntos con la distribución: sin fuerza para la manga, pasa.',
  ],
  [
    '{0} PO e appoggio {1}: oltre il minimo del rialzo, accetta l’invito, 4{2}.',
    '{0} PH y apoyo {1}: más que el mínimo del apoyo, acepta la invitación, 4{2}.',
  ],
  [
    '{0} PO e appoggio {1}: minimo del rialzo, declina l’invito e resta a 3{2}.',
    '{0} PH y apoyo {1}: mínimo del apoyo, rechaza la invitación y se queda en 3{2}.',
  ],
];
