/** The 29 course units of the two course years, and the lesson that takes each unit in. */
import {
  ADVANCE_CUE_BID,
  FOURTH_SEAT_RANGES,
  KEY_CARD_ANSWERS,
  MINOR_TRANSFER_SHAPE,
  PENALTY_DOUBLE_TEST,
  RAISE_SUPPORT_POINTS,
  RESPONDER_FIRST_DUTY,
  SPLINTER_REQUIREMENTS,
  STAYMAN_FIRST,
  STRONG_TWO_CLUBS,
  TWO_NOTRUMP_REBID,
  WEAK_TWOS,
} from './shared';
import type { UnitText } from './types';

/**
 * Entries run in course order, 1.01 to 1.13 and then 2.01 to 2.16. The imported constants stand in
 * `paragraphs` as whole paragraphs, so their position is their reading order, and rewording one
 * changes each unit that uses it: STAYMAN_FIRST appears in 1.11 and 2.04, ADVANCE_CUE_BID in 2.06
 * and 2.10, PENALTY_DOUBLE_TEST in 1.13 and 2.09. Lesson and decision codes inside the prose are
 * plain text, so a renumbering must be carried there by hand as well as into `lessons` and
 * `comparisons`. Both `sections` and `comparisons` may be absent: 1.01 and 2.16 have neither, so a
 * reader must handle undefined.
 */
export const UNIT_TEXTS: readonly UnitText[] = [
  {
    code: '1.01',
    title: 'Contare le prese',
    lessons: ['F01', 'F04', 'F06'],
    paragraphs: [
      'Il primo lavoro di ogni giocante è contare: a Senza Atout le vincenti sicure, a colore le perdenti della mano lunga. Le lezioni F01 e F04 usano lo stesso gesto con due punti di vista diversi, e conviene farlo sempre prima della prima carta del morto.',
      'Le prese sicure si contano colore per colore, senza cedere la mano: Assi, Re accompagnati dall’Asso, sequenze di onori. Se il totale basta per il contratto, il piano è semplice: incassare nell’ordine giusto e non tentare prese in più.',
      'L’attacco, studiato in F06, è il primo conto della difesa: il colore lungo contro Senza Atout, la sequenza contro un colore. Chi attacca pensa alle prese che la difesa può sviluppare prima che il giocante incassi le sue.',
    ],
    question: 'Prima di giocare dal morto, che cosa conta il giocante a Senza Atout e che cosa a colore?',
    answer:
      'A Senza Atout le prese sicure, colore per colore; a colore le perdenti della mano lunga, per decidere come eliminarle con tagli o scarti.',
  },
  {
    code: '1.02',
    title: 'Vincenti e affrancabili',
    lessons: ['F05', 'F02', 'Q08'],
    paragraphs: [
      'Le prese mancanti arrivano dai colori affrancabili: un colore lungo in cui si cede la mano una o due volte per rendere vincenti le carte rimaste. Nel piano di gioco della lezione F05 l’affrancamento si fa presto, mentre i fermi sono intatti.',
      'Un colore affrancato serve solo se si può raggiungere: prima di cominciare si contano i rientri nella mano lunga. La lezione Q08 insegna a giocare prima gli onori della mano corta, per non bloccare il colore sull’ultimo giro.',
      'Quando il colore da affrancare ha anche una forchetta, l’impasse di F02 e l’affrancamento si combinano: si muove verso la forchetta e, se l’impasse perde, il colore è comunque pronto per le prese di lunga.',
    ],
    question: 'Perché un colore affrancabile va mosso presto nel piano di gioco?',
    answer:
      'Perché mentre si cede la mano i fermi negli altri colori sono ancora intatti e i rientri verso la mano lunga sono ancora disponibili.',
    sections: ['RQ-TN2'],
  },
  {
    code: '1.03',
    title: 'Prese di lunga e posizione',
    lessons: ['F02', 'Q03', 'Q08'],
    paragraphs: [
      'La posizione degli onori avversari decide molte prese: un Re davanti alla nostra forchetta è catturato con l’impasse, uno dietro fa sempre presa. La lezione F02 mostra che il colore si muove dalla mano opposta alla forchetta.',
      'Le combinazioni di colore della lezione Q03 danno la linea migliore secondo le carte della coppia: con otto carte si fa l’impasse alla Dama, con nove si battono Asso e Re. Sono regole da tavolo, da applicare senza esitare.',
      'Le prese di lunga nascono dalle piccole carte: in un colore di cinque carte contro tre, una divisione 3–2 rende vincenti le ultime due dopo tre giri. Contare le carte cadute è l’unico modo per sapere quando sono vincenti.',
    ],
    question: 'Con otto carte in un colore e la Dama mancante, quale linea prevede la regola?',
    answer:
      'L’impasse alla Dama, muovendo dalla mano opposta alla forchetta; con nove carte si battono invece Asso e Re sperando che cada.',
    sections: ['RQ-TN3'],
  },
  {
    code: '1.04',
    title: 'Quando un seme è atout',
    lessons: ['F04', 'C01', 'C02'],
    paragraphs: [
      'Con un colore di atout il giocante guarda le perdenti e chiede alle atout del morto un lavoro: tagliare dalla parte corta. Nella lezione F04 questo è il primo piano a colore, prima ancora di pensare a battere.',
      'La lezione C01 completa il quadro: si battono subito le atout se non servono per tagliare, si rimanda se il morto deve ancora tagliare una perdente. Contare i giri di atout evita di sprecarne uno.',
      'Quando entrambe le mani hanno una corta, il taglio incrociato di C02 fa prese con ogni atout separatamente: prima si incassano le vincenti laterali, poi si taglia alternativamente in mano e al morto.',
    ],
    question: 'Quando il giocante rimanda la battuta delle atout in un contratto a colore?',
    answer:
      'Quando le atout del morto devono ancora tagliare una perdente della mano lunga, o quando si prepara un taglio incrociato.',
    sections: ['RQ-TN4'],
  },
  {
    code: '1.05',
    title: 'I piani di gioco con atout',
    lessons: ['F05', 'C01', 'C02'],
    paragraphs: [
      'Un piano a colore comincia dal conto delle perdenti e prosegue con una scelta: eliminarle con tagli al morto, con scarti su un colore affrancato o con impasse. Il piano della lezione F05 vale anche qui, con le atout come strumento in più.',
      'L’ordine delle operazioni è il cuore del piano: con uno scarto da preparare si affranca prima il colore laterale e si battono le atout solo quando gli avversari non possono più tagliare le nostre vincenti.',
      'Nella lezione C01 il momento di battere è la domanda centrale, in C02 la risposta è non battere affatto: il taglio incrociato usa ogni atout per una presa e lascia le atout avversarie dove sono.',
    ],
    question: 'Quali sono i tre modi principali di eliminare una perdente in un contratto a colore?',
    answer:
      'Tagliarla al morto con le sue atout, scartarla su un colore laterale affrancato, oppure evitarla con un’impasse riuscita.',
    sections: ['RQ-TN5'],
  },
  {
    code: '1.06',
    title: 'Le aperture',
    lessons: ['F03', 'F07', 'F11', 'Q04'],
    paragraphs: [
      'L’apertura si sceglie seguendo un ordine fisso: prima i punti e la distribuzione della lezione F03, poi la fascia di Senza Atout, infine il colore. Il sistema apre 1SA con 15–17 bilanciati e 2SA con 20–21.',
      'Senza bilanciata nella fascia di SA si apre a colore: un nobile quinto, altrimenti il minore più lungo; con quattro carte in entrambi i minori si apre 1♦, come stabilisce la decisione D02 adottata dal corso.',
      'Le bilanciate fuori dalle fasce di SA aprono a colore e si descrivono alla ridichiarazione: 12–14 con 1SA, 18–19 con 2SA a salto, come in F11; le mani più forti aprono 2♣, come in Q04. Le fasce sono quelle della decisione D19.',
    ],
    question: 'Con una bilanciata di 18 punti, come si descrive la mano nel sistema del corso?',
    answer:
      'Si apre a colore e alla ridichiarazione si salta a 2SA: 18–19 bilanciati, troppo per 1SA e troppo poco per 2SA di apertura.',
    sections: ['RQ-TN6'],
    comparisons: ['D01', 'D02', 'D19'],
  },
  {
    code: '1.07',
    title: 'Il fit nei colori maggiori',
    lessons: ['F09', 'C04', 'C05', 'C06'],
    paragraphs: [
      'Il fit di otto carte in un nobile è il primo obiettivo della coppia: l’apertura di un nobile promette cinque carte e al rispondente ne bastano tre. La lezione F09 presenta l’appoggio semplice, C05 il sistema completo.',
      'Gli appoggi separano le atout dalla forza: tre atout con 2 nel nobile o 2SA, quattro atout con 3♣ o 3♦, i salti diretti deboli. È la progressione della decisione D07, dal ciclo Fiori al ciclo Cuori.',
      'Dopo l’appoggio semplice l’apertore con una mano media fa una prova di manche nel colore in cui ha perdenti, come in C06; il rispondente accetta con il massimo o con aiuto in quel colore.',
      RAISE_SUPPORT_POINTS,
    ],
    question: 'Su 1♠ del compagno, come mostra il sistema tre atout e 10–11 punti?',
    answer:
      'Con 2SA, appoggio artificiale d’invito con esattamente tre atout; l’appoggio semplice mostrerebbe 5–9 punti.',
    sections: ['RQ-TN7'],
    comparisons: ['D07', 'D08'],
  },
  {
    code: '1.08',
    title: 'Le risposte',
    lessons: ['F10', 'F12', 'Q12', 'C13'],
    paragraphs: [
      RESPONDER_FIRST_DUTY,
      'La soglia dei 5 punti è quella della decisione D03: il corso la adotta perché con 5 punti e un colore quarto la coppia può ancora trovare un fit o un parziale che la difesa non lascerebbe giocare comodamente.',
      'Dopo l’intervento avversario il rispondente ha il contro Sputnik della lezione Q12 e il nuovo colore naturale; dopo una risposta due su uno, C13, le dichiarazioni basse diventano descrittive perché la manche è assicurata.',
      'Alla seconda dichiarazione il rispondente colloca il contratto, come in F12: preferenza con il minimo, invito con 11–12, manche da 13. La ridichiarazione a 2SA dell’apertore dopo il due su uno segue la decisione D13.',
    ],
    question:
      'Da quanti punti risponde il rispondente sull’apertura a colore del compagno, senza interferenza?',
    answer:
      'Da 5 punti: con 0–4 passa. Il nuovo colore a livello uno è forzante per un giro e non ha limite superiore.',
    sections: ['RQ-TN8'],
    comparisons: ['D03', 'D13'],
  },
  {
    code: '1.09',
    title: 'Tocca a chi ha aperto',
    lessons: ['F11', 'Q04', 'C13'],
    paragraphs: [
      'La ridichiarazione dell’apertore dice la fascia: minimo, medio o massimo. Nella lezione F11 il minimo resta sotto il livello di guardia, il medio mostra un rovescio o salta, il massimo bilanciato salta a 2SA.',
      'Dopo un’apertura forte di 2♣ la ridichiarazione ha un altro compito: sul relais 2♦ l’apertore mostra il colore o la bilanciata da 22 punti in su, come insegna la lezione Q04, e la coppia è forzata fino alla manche.',
      TWO_NOTRUMP_REBID,
    ],
    question: 'Dopo 1♦–1♠, che cosa mostra il salto dell’apertore a 2SA?',
    answer:
      'Una bilanciata di 18–19 punti: troppo forte per l’apertura di 1SA e troppo debole per 2SA di apertura, che mostra 20–21.',
    sections: ['RQ-TN9'],
    comparisons: ['D13'],
  },
  {
    code: '1.10',
    title: 'Riflettori sul rispondente',
    lessons: ['F12', 'C06', 'C07', 'P08'],
    paragraphs: [
      'Il rispondente è spesso il capitano della coppia: conosce la fascia dell’apertore e sceglie il contratto. La lezione F12 gli dà la preferenza, l’invito e il quarto colore forzante per le mani senza fit chiaro.',
      'Le prove di manche di C06 e C07 mettono il rispondente al centro della decisione: accetta con il massimo o con aiuto nel colore della prova, rifiuta con il minimo, valutando le prese e non solo i punti onori.',
      'La lezione P08 riassume il principio: ogni dichiarazione ha uno scopo. Il rispondente che ha le informazioni fissa il contratto; quello che non le ha chiede, con una dichiarazione forzante, prima di decidere.',
    ],
    question: 'Dopo 1♥–2♥–3♦, in base a che cosa il rispondente accetta la prova di manche?',
    answer:
      'Al massimo dell’appoggio o all’aiuto nel colore della prova, cioè un onore o una corta a Quadri che copre le perdenti dell’apertore.',
    sections: ['RQ-TN10'],
  },
  {
    code: '1.11',
    title: 'Le aperture di 1SA e 2SA',
    lessons: ['F08', 'F11', 'C11', 'C12'],
    paragraphs: [
      'Le aperture di 1SA, 15–17, e di 2SA, 20–21, descrivono la mano in una sola dichiarazione: il rispondente somma i punti e decide il livello. Le fasce sono quelle delle decisioni D01 e D19 adottate dal corso.',
      'Nel ciclo Fiori le risposte a 1SA sono naturali; nel ciclo Cuori arrivano i transfer, come prevede la progressione della decisione D06: 2♦ per le Cuori, 2♥ per le Picche, 2♠ per le Fiori e 2SA per le Quadri.',
      'Le risposte a Stayman seguono la decisione D12: 2♦ nega le quarte nobili, 2♥ mostra quattro Cuori e può avere anche quattro Picche, 2♠ mostra quattro Picche e nega quattro Cuori.',
      STAYMAN_FIRST,
    ],
    question: 'Dopo 1SA–2♣, che cosa risponde l’apertore con quattro carte in entrambi i nobili?',
    answer:
      'Risponde 2♥: la risposta a Cuori può contenere anche quattro Picche, e il rispondente recupera il fit a Picche se non ha le Cuori.',
    sections: ['RQ-TN11', 'RQ-BL'],
    comparisons: ['D01', 'D06', 'D12', 'D19'],
  },
  {
    code: '1.12',
    title: 'Aperture forti e aperture deboli',
    lessons: ['Q04', 'Q07'],
    paragraphs: [
      STRONG_TWO_CLUBS,
      'Sul 2♣ il compagno risponde 2♦ con qualunque mano senza una risposta positiva. La risposta positiva a colore, secondo l’accordo della decisione D04, chiede una quinta con due onori maggiori e almeno 8 punti.',
      WEAK_TWOS,
      'La decisione D09 fissa la progressione: le lezioni sulle aperture forti presentano il 2♣, quelle sullo sbarramento le aperture deboli di 2♦, 2♥ e 2♠, che sono anche il profilo naturale dei robot.',
    ],
    question: 'Che cosa risponde il compagno all’apertura di 2♣ con una mano senza punti?',
    answer:
      'Risponde 2♦, il relais: l’apertura è forzante e non si passa mai, qualunque sia la forza della mano del compagno.',
    comparisons: ['D01', 'D04', 'D09'],
  },
  {
    code: '1.13',
    title: 'Entrare nella dichiarazione',
    lessons: ['F13', 'Q01', 'Q05', 'Q11', 'Q12', 'Q13'],
    paragraphs: [
      'Quando l’avversario apre, la coppia entra nella dichiarazione con un intervento a colore, con 1SA o con il contro. La lezione F13 fissa le basi: una buona quinta, da 8 punti a livello uno e da 11 a livello due.',
      'Il contro è informativo nella prima parte del corso, come nella lezione Q01; più avanti si distinguono i contri punitivi e quelli di attacco. È la progressione della decisione D17, che il corso adotta.',
      PENALTY_DOUBLE_TEST,
    ],
    question: 'Quando si interviene a colore a livello due invece che a livello uno?',
    answer:
      'Quando il colore è più basso di quello di apertura: a livello due servono circa 11 punti e un colore migliore.',
    comparisons: ['D17'],
  },
  {
    code: '2.01',
    title: 'Il fianco pericoloso',
    lessons: ['Q09', 'C10', 'P09', 'P10'],
    paragraphs: [
      'Il giocante individua la mano pericolosa, il difensore che può incassare un colore affrancato, e le cede la presa il meno possibile. La lezione C10 insegna a lisciare e a fare le impasse verso la mano innocua.',
      'La difesa fa il contrario: attacca i rientri del giocante e cerca di far prendere la mano pericolosa, come in Q09. Ogni presa è una lotta per i rientri, e chi li conta vince la smazzata.',
      'Le tecniche avanzate di P09 e P10 usano lo stesso principio: la messa in presa e il gioco di sicurezza scelgono a quale difensore cedere la mano, in modo che non possa far male.',
    ],
    question: 'A Senza Atout, verso quale difensore il giocante fa un’impasse quando può scegliere?',
    answer:
      'Verso la mano innocua, che non ha carte del colore affrancato dalla difesa: anche se l’impasse perde, il contratto resta al sicuro.',
    sections: ['RQ-FP'],
  },
  {
    code: '2.02',
    title: 'Affrancamenti e impasse di taglio',
    lessons: ['C01', 'C02', 'Q03', 'Q08'],
    paragraphs: [
      'In un contratto a colore un colore laterale si affranca anche tagliando: si incassano gli onori e si tagliano le carte rimaste finché quelle del morto sono vincenti. Servono atout e rientri, da contare prima.',
      'L’impasse di taglio si gioca con una sequenza senza l’Asso: si muove l’onore del morto e, se l’avversario non copre, si scarta una perdente; se copre, si taglia e gli onori rimasti sono vincenti.',
      'Le combinazioni di Q03 e gli sblocchi di Q08 valgono anche qui: l’ordine degli onori e dei rientri decide se il colore affrancato si potrà incassare dopo la battuta delle atout, come in C01 e C02.',
    ],
    question: 'Come si gioca un’impasse di taglio con ♥KQJ al morto e nessuna Cuori in mano?',
    answer:
      'Si muove il Re del morto: se Est non copre con l’Asso si scarta una perdente, se copre si taglia e Dama e Fante diventano vincenti.',
    sections: ['RQ-AT'],
  },
  {
    code: '2.03',
    title: 'Segnali e deduzioni in difesa',
    lessons: ['Q10', 'P01', 'P02', 'P03', 'P04'],
    paragraphs: [
      'I segnali sono il vocabolario della difesa: gradimento sulla carta del compagno, conto sul colore del giocante, preferenza quando si deve scegliere il ritorno. Le lezioni Q10, P03 e P04 li presentano uno per volta.',
      'Il conto della mano del giocante, lezione P02, completa i segnali: dalla dichiarazione e dalle carte cadute il difensore sa quanti giri servono prima che il giocante esaurisca un colore.',
      'Con le informazioni raccolte il difensore sceglie fra difesa attiva e passiva, come in P01: se il morto ha un colore lungo si incassa subito, se il morto è piatto si esce nei colori sicuri.',
    ],
    question:
      'Quando il giocante muove un colore del morto, quale segnale dà il difensore che non deve prendere?',
    answer:
      'Il conto: alta-bassa con un numero pari di carte, bassa-alta con un numero dispari, così il compagno sa quando prendere.',
    sections: ['RQ-SG', 'RQ-DF'],
  },
  {
    code: '2.04',
    title: 'Mani bilanciate e transfer',
    lessons: ['F08', 'F11', 'C07', 'C11', 'C12'],
    paragraphs: [
      'I transfer della lezione C11 fanno giocare la mano forte e lasciano parlare il rispondente due volte. Le risposte a Stayman seguono la decisione D12, le fasce delle bilanciate la decisione D19, la bicolore minore la D18.',
      MINOR_TRANSFER_SHAPE,
      STAYMAN_FIRST,
    ],
    question: 'Dopo 1SA–2♠–2SA–3♥, che cosa mostra il rispondente secondo la decisione D18?',
    answer:
      'Sei Fiori e quattro Cuori con forza di manche: il nobile è naturale, non una corta. L’apertore appoggia con quattro Cuori o dice 3SA.',
    sections: ['RQ-BL'],
    comparisons: ['D12', 'D18', 'D19'],
  },
  {
    code: '2.05',
    title: 'Interventi in bicolore',
    lessons: ['F13', 'Q11'],
    paragraphs: [
      'Le mani con due colori lunghi si descrivono meglio con una sola dichiarazione: gli interventi bicolori mostrano entrambi i colori e lasciano al compagno la scelta. La lezione P14 presenta il Ghestem.',
      'Nel Ghestem 2SA mostra i due colori più bassi non dichiarati e 3♣ i due rimanenti; la surlicita di un nobile mostra i due colori estremi, mentre sui minori il 2♦ mostra le nobili. Il compagno sa sempre quali sono i colori, senza ambiguità.',
      'L’intervento bicolore richiede almeno cinque carte in ciascun colore e poca difesa: è un’arma di competizione, non una mano da contro informativo, e si dosa secondo la zona.',
    ],
    question: 'Dopo l’apertura avversaria di 1♥, che cosa mostra l’intervento Ghestem di 2SA?',
    answer:
      'I due colori più bassi non dichiarati, cioè Fiori e Quadri, con almeno cinque carte ciascuno: il compagno sceglie il minore migliore.',
    sections: ['RQ-GH'],
  },
  {
    code: '2.06',
    title: 'Appoggi con interferenza',
    lessons: ['Q11', 'C04', 'C05', 'C08'],
    paragraphs: [
      'Quando l’avversario interviene, gli appoggi del rispondente si adattano: l’appoggio semplice mostra 6–9 punti, i salti restano deboli e le mani buone passano per 2SA o per la surlicita, come nella lezione C08.',
      'La surlicita del rispondente mostra fit quarto e almeno 8 punti utili, senza limite superiore: l’apertore descrive il minimo tornando nel nobile, il massimo con un nuovo colore o con la manche.',
      'Le stesse idee valgono dal lato di chi interviene: la surlicita del compagno di chi è intervenuto è forzante e separa le mani di appoggio forte da quelle di ostacolo, come in Q11.',
      ADVANCE_CUE_BID,
    ],
    question: 'Dopo 1♥ (1♠), che cosa mostra la surlicita di 2♠ del rispondente?',
    answer:
      'Almeno quattro Cuori e circa 8 punti utili, senza limite superiore: l’apertore deve proseguire la descrizione della sua mano.',
    sections: ['RQ-AI', 'RQ-AP'],
    comparisons: ['D16'],
  },
  {
    code: '2.07',
    title: 'Interferire sul Senza Atout',
    lessons: ['F13', 'Q11', 'P12'],
    paragraphs: [
      'Contro l’apertura di 1SA avversaria si interviene soprattutto con la distribuzione: i colori lunghi e le bicolori fanno prese anche contro una bilanciata forte. La lezione P15 presenta i suoi strumenti.',
      'Il contro di 1SA mostra una mano forte almeno quanto l’apertura, e il compagno passa spesso per punire; gli interventi a colore, invece, cercano un parziale o un buon sacrificio.',
      'Quando gli avversari interferiscono sul nostro 1SA, il rispondente decide fra contro punitivo e competizione come nella lezione P12: conta le prese di difesa, non i punti.',
    ],
    question: 'Perché contro l’apertura di 1SA si interviene più con la distribuzione che con i punti?',
    answer:
      'Perché l’apertore ha 15–17 punti e la forza è divisa: una mano lunga fa prese ad atout, mentre un intervento bilanciato rischia una penalità.',
    sections: ['RQ-NT'],
  },
  {
    code: '2.08',
    title: 'Surlicita e splinter',
    lessons: ['P07', 'P05', 'P06'],
    paragraphs: [
      'Con fit e forza di manche il rispondente sceglie come descrivere la mano: lo splinter della lezione P07 mostra una corta, il due su uno un colore, l’appoggio a livello tre un accordo forzante.',
      'Dopo lo splinter l’apertore valuta l’adattamento: onori sprecati nella corta consigliano la manche, piccole carte lo slam. La decisione D10 fissa i requisiti di forza e di onori dello splinter.',
      SPLINTER_REQUIREMENTS,
      'Dopo l’accordo le cue-bid di P06 controllano i colori uno per uno, e il 4SA di P05 chiede le chiavi solo quando l’atout è fissato in modo chiaro da entrambi i compagni.',
    ],
    question: 'Su 1♠, che cosa mostra il salto del rispondente a 4♦?',
    answer:
      'Uno splinter: almeno quattro Picche, forza di manche e al massimo una carta di Quadri. L’apertore valuta gli onori fuori dalla corta.',
    sections: ['RQ-SP'],
    comparisons: ['D10'],
  },
  {
    code: '2.09',
    title: 'Il contro',
    lessons: ['Q01', 'Q05', 'Q12', 'Q13', 'P12', 'P13'],
    paragraphs: [
      'Il contro ha molti significati e li ricava dalla dichiarazione: informativo sull’apertura avversaria, Sputnik dopo un intervento, punitivo quando la coppia ha descritto la forza, d’attacco da chi non attacca.',
      'La progressione della decisione D17 accompagna il corso: prima ogni contro è informativo, poi si impara a riconoscere quelli punitivi delle lezioni P12 e quelli d’attacco della lezione P13.',
      PENALTY_DOUBLE_TEST,
    ],
    question: 'Dopo 1♣ del compagno e 1♥ a destra, che cosa mostra il tuo contro?',
    answer:
      'È il contro Sputnik: quattro carte di Picche e almeno 8 punti, senza promettere una mano per punire l’intervento.',
    sections: ['RQ-CT'],
    comparisons: ['D17'],
  },
  {
    code: '2.10',
    title: 'Appoggi dopo intervento',
    lessons: ['Q11', 'C08', 'C04'],
    paragraphs: [
      'Quando il compagno interviene e l’avversario alla nostra destra passa, abbiamo gli appoggi del lato difensivo: l’appoggio semplice con poco, il salto di ostacolo con quattro atout, la surlicita con le mani buone.',
      'La decisione D16 fissa la soglia della surlicita senza fit a 15 punti, mentre con fit basta un invito. La risposta di 1SA all’intervento mostra invece una bilanciata naturale con fermo, non forzante.',
      'L’esperienza degli appoggi dopo l’apertura, lezioni C04 e C08, aiuta anche in questo caso: il numero delle atout decide quanto competere, la forza decide se cercare la manche.',
      ADVANCE_CUE_BID,
    ],
    question: 'Il compagno interviene 1♠ su 1♦: con fit e 11 punti, come mostri la forza?',
    answer:
      'Con la surlicita 2♦: fit e almeno 10 punti. L’appoggio semplice a 2♠ mostrerebbe una mano debole di sola competizione.',
    sections: ['RQ-AP'],
    comparisons: ['D16'],
  },
  {
    code: '2.11',
    title: 'Coprire o non coprire',
    lessons: ['Q03', 'P01'],
    paragraphs: [
      'Quando il giocante muove un onore dal morto, il difensore decide se coprirlo con un onore più alto: si copre per promuovere una carta propria o del compagno. La lezione P18 sviluppa la regola.',
      'Non si copre quando la copertura non promuove nulla: se il giocante ha tutta la sequenza, coprire regala una presa. Contare le carte visibili, come nelle combinazioni di Q03, risolve quasi ogni caso.',
      'La scelta fa parte della difesa passiva di P01: coprire senza guadagno è un’iniziativa che aiuta il giocante, mentre aspettare lascia a lui tutto il problema del colore.',
    ],
    question: 'Con ♥K4 dietro al morto che ha ♥QJ10, devi coprire la Dama quando viene mossa?',
    answer:
      'No: il morto ha la sequenza completa e coprire non promuove nulla. Copri solo l’ultimo onore, quando la tua copertura può promuovere una carta.',
    sections: ['RQ-CP'],
  },
  {
    code: '2.12',
    title: 'Deduzioni del giocante',
    lessons: ['P02', 'C09', 'P10'],
    paragraphs: [
      'Il giocante usa la dichiarazione degli avversari come il difensore usa la sua: chi è intervenuto ha i punti, chi ha passato non li ha. La lezione P19 trasforma queste informazioni in scelte di gioco.',
      'Contare i punti visibili e quelli promessi dalla dichiarazione indica spesso dove sta un onore: se un avversario ha mostrato 11 punti e ne ha già giocati 10, l’ultimo Re è con il compagno.',
      'Le deduzioni si combinano con le probabilità di C09 e con i giochi di sicurezza di P10: dove l’informazione manca, decide la linea più probabile; dove c’è, vince il conto.',
    ],
    question: 'Ovest ha aperto e ha già mostrato 11 punti; ne mancano tre, un Re. Dove lo cerchi?',
    answer:
      'In Ovest: un’apertura promette almeno 12 punti, quindi il Re completa la sua mano. L’impasse si fa contro di lui.',
    sections: ['RQ-DE'],
  },
  {
    code: '2.13',
    title: 'La riapertura',
    lessons: ['P11', 'Q01'],
    paragraphs: [
      'In quarta posizione si riapre più leggero: quando l’apertura sta per essere passata il compagno ha probabilmente dei punti. La lezione P11 fissa le fasce secondo la decisione D14, adottata dal corso.',
      FOURTH_SEAT_RANGES,
      'Il compagno della riapertura risponde con prudenza, come al contro informativo di Q01: sa che i punti sono stati dati in prestito e non salta a manche senza una buona mano.',
    ],
    question: 'Dopo 1♠ passo passo, con 11 punti bilanciati e fermo a Picche, che cosa dichiari?',
    answer:
      '1SA di riapertura: 9–13 bilanciati con fermo. Con 14 punti o più si comincerebbe con il contro e si dichiarerebbe SA dopo.',
    sections: ['RQ-RI'],
    comparisons: ['D14'],
  },
  {
    code: '2.14',
    title: 'Il dialogo in cue-bid',
    lessons: ['Q06', 'P05', 'P06', 'P07'],
    paragraphs: [
      'La ricerca dello slam comincia con l’accordo d’atout, lezione P05, e prosegue con le cue-bid di P06: ogni colore controllato si dichiara in ordine economico, e il colore saltato è quello scoperto.',
      'Il 4SA arriva alla fine del dialogo: chiede le chiavi quando i controlli sono tutti presenti. Con un vuoto si usa la richiesta Exclusion della lezione P17, che conta le chiavi fuori dal colore vuoto.',
      KEY_CARD_ANSWERS,
      'La decisione D11 adotta lo schema 1430 per tutto il corso: anche la sequenza dello splinter di P07, quando porta allo slam, si conclude con le stesse risposte al 4SA.',
    ],
    question: 'Dopo un accordo a Cuori, perché si fanno cue-bid prima di chiedere le chiavi con 4SA?',
    answer:
      'Perché il 4SA conta le chiavi ma non dice se un colore ha due perdenti veloci: le cue-bid controllano i colori uno per uno.',
    sections: ['RQ-CB'],
    comparisons: ['D11'],
  },
  {
    code: '2.15',
    title: 'Difese sulle sottoaperture',
    lessons: ['Q07', 'Q01', 'P11'],
    paragraphs: [
      'Le aperture deboli a livello due tolgono spazio: la difesa usa il contro informativo come su un’apertura a uno, e gli interventi a colore richiedono un po’ più di forza. La lezione P16 raccoglie le regole.',
      'Dopo il contro del compagno su un’apertura debole, 2SA è un relais debole che chiede 3♣, secondo la decisione D15: permette di fermarsi a parziale nel colore scelto senza mostrare forza.',
      'Il Multicolor, un 2♦ che nasconde un nobile debole, si affronta con calma: si passa con le mani medie e si contra con quelle forti, aspettando di sapere quale nobile ha l’apertore.',
    ],
    question: 'Dopo 2♥ debole, contro del compagno e passo, che cosa significa il tuo 2SA?',
    answer:
      'È un relais debole secondo la decisione D15: chiede al compagno di dichiarare 3♣, per poi passare o correggere nel colore migliore.',
    sections: ['RQ-MU'],
    comparisons: ['D15'],
  },
  {
    code: '2.16',
    title: 'Probabilità e combinazione di chance',
    lessons: ['C09', 'P10', 'Q03'],
    paragraphs: [
      'Quando due linee portano al contratto, si sceglie la più probabile o, meglio, si combinano: la lezione C09 insegna a provare prima la chance che non fa perdere la seconda. La lezione P20 ne fa una regola.',
      'Le probabilità di divisione sono poche da ricordare: 3–2 circa due volte su tre, 4–3 poco meno, un’impasse una su due. Bastano per scegliere fra un colore da affrancare e un’impasse.',
      'Le combinazioni di colore di Q03 e i giochi di sicurezza di P10 sono casi particolari della stessa idea: con il contratto al sicuro si sceglie la linea che perde meno spesso, non quella che fa più prese.',
    ],
    question: 'Con un colore che deve dividersi 3–2 e un’impasse, quale chance provi per prima?',
    answer:
      'La divisione del colore, se si prova senza cedere la mano: se fallisce resta l’impasse, e insieme le due chance superano l’80 per cento.',
  },
];

/**
 * Keyed by the `code` of UNIT_TEXTS, with one lesson per unit. The value can't be derived from a
 * unit's `lessons`: 1.05 lists F05 first but maps to C01, and 2.05 lists F13 and Q11 but maps to
 * P14, which only its first paragraph names. The same holds for 2.07, 2.11, 2.12, 2.14, 2.15 and
 * 2.16. Nor can the map be inverted without loss, since 2.06 and 2.10 both give Q11. With plain
 * string keys the compiler doesn't notice a unit lacking an entry here, and looking up an unknown
 * code yields undefined at run time, so a new or renamed unit needs its key changed in both
 * places.
 */
export const UNIT_TARGET_LESSONS: Readonly<Record<string, string>> = {
  '1.01': 'F01',
  '1.02': 'F05',
  '1.03': 'F02',
  '1.04': 'F04',
  '1.05': 'C01',
  '1.06': 'F07',
  '1.07': 'F09',
  '1.08': 'F10',
  '1.09': 'F11',
  '1.10': 'F12',
  '1.11': 'F08',
  '1.12': 'Q04',
  '1.13': 'F13',
  '2.01': 'Q09',
  '2.02': 'C02',
  '2.03': 'P03',
  '2.04': 'C11',
  '2.05': 'P14',
  '2.06': 'Q11',
  '2.07': 'P15',
  '2.08': 'P07',
  '2.09': 'P12',
  '2.10': 'Q11',
  '2.11': 'P18',
  '2.12': 'P19',
  '2.13': 'P11',
  '2.14': 'P17',
  '2.15': 'P16',
  '2.16': 'P20',
};
