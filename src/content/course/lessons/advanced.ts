/** The eight advanced lessons that extend the "Picche" cycle, P14 to P21. */
import type { AdvancedLesson } from '../course-types';

/**
 * Each row feeds two tables in course.ts: title, paragraphs, question and answer go into the
 * lesson record, while remember, explanation, situation and reasoning go into the note under the
 * same id; source goes into both. The records are appended in this order after the 52 base
 * lessons, giving 60. The number comes from the id ('P14' gives 14), so digits must follow the
 * initial. The note shares the explanation array rather than copying it. Area, unit and section
 * are also stated in lesson-ids.ts and must agree; an empty units list, as in P21, matches a null
 * unit there.
 */
export const ADVANCED_LESSONS: readonly AdvancedLesson[] = [
  {
    id: 'P14',
    title: 'Gli interventi bicolori Ghestem',
    area: 'dichiarazione',
    units: ['2.05'],
    sections: ['RQ-GH'],
    source: 'P14-dispensa-bicolori-ghestem.pdf, pp. 1–4',
    remember:
      'Ghestem: 2SA i due colori più bassi liberi, su un nobile la surlicita gli estremi, 3♣ gli altri.',
    paragraphs: [
      'Gli interventi bicolori descrivono con una sola dichiarazione due colori di almeno cinque carte. Nel Ghestem ogni dichiarazione indica esattamente quali sono i colori, e il compagno sceglie senza dubbi.',
      'Sull’apertura di 1♥, 2SA mostra Fiori e Quadri, la surlicita 2♥ Picche e Fiori, 3♣ Picche e Quadri. Sull’apertura di un minore le due nobili si mostrano con 2♦, e 2SA e 3♣ restano le altre due bicolori.',
      'L’intervento bicolore è un’arma di competizione: promette distribuzione più che punti, e si dosa secondo la zona. Il compagno sceglie il colore al livello più basso, o salta con fit e buone carte.',
    ],
    explanation: [
      'Il problema delle bicolori è il tempo: intervenendo in un colore e mostrando il secondo al giro dopo, spesso gli avversari hanno già alzato il livello. Il Ghestem mostra entrambi i colori subito e lascia al compagno la scelta nel momento in cui lo spazio c’è ancora.',
      'Lo schema si ricorda così: 2SA è sempre la bicolore dei due colori più bassi non dichiarati, la surlicita quella dei due colori estremi, cioè il più alto e il più basso, e 3♣ la bicolore rimanente. Sull’apertura di un minore le due nobili si mostrano con 2♦, e 3♣ resta la bicolore rimanente.',
      'Ogni bicolore richiede almeno cinque carte per colore, cioè una 5–5 o più: con 5–4 si interviene in modo naturale. La forza va da una mano di ostacolo in prima a una buona mano in zona; con più di 16 punti il compagno lo scoprirà quando chi è intervenuto parla ancora.',
      'Il compagno risponde nel colore in cui ha più carte, al livello più basso; con fit e valori salta, con una mano forte surlicita l’apertura per chiedere la forza. Non deve mai passare sperando che l’intervento sia naturale: la convenzione non è mai un colore solo.',
      'In difesa le bicolori aiutano anche l’attacco: il compagno sa dove sono le lunghe e conta meglio la mano del giocante. Il prezzo è l’informazione data agli avversari, che sapranno come cadono i colori.',
    ],
    situation:
      'L’avversario apre 1♥ e tu hai ♠KQJ84 ♥3 ♦5 ♣AJ9842. Quale intervento Ghestem prevede il sistema, e che cosa farà il compagno?',
    reasoning:
      'Picche e Fiori sono il colore più alto e il più basso non dichiarati: è la bicolore degli estremi, che si mostra con la surlicita 2♥. Il compagno sceglie il colore con più carte: 2♠ con tre Picche e due Fiori, 3♣ con la preferenza per le Fiori. Con fit e valori può saltare a manche, perché la mano ha molte prese ad atout. Intervenire 1♠ e poi mostrare le Fiori sarebbe troppo lento: gli avversari avrebbero già appoggiato le Cuori.',
    question: 'Sull’apertura di 1♥, quali colori mostra l’intervento Ghestem di 2SA?',
    answer:
      'Fiori e Quadri, i due colori più bassi non dichiarati, con almeno cinque carte ciascuno: il compagno sceglie il minore migliore.',
  },
  {
    id: 'P15',
    title: 'Intervenire sul Senza Atout avversario',
    area: 'dichiarazione',
    units: ['2.07'],
    sections: ['RQ-NT'],
    source: 'P15-dispensa-interventi-su-1sa.pdf, pp. 1–3',
    remember:
      'Contro 1SA interviene la distribuzione: colori lunghi e bicolori, il contro con la forza vera.',
    paragraphs: [
      'Contro l’apertura di 1SA la forza è divisa e l’apertore ha 15–17 punti: intervenire con una bilanciata media è rischioso, mentre una mano con un colore lungo o due colori fa prese anche contro la forza.',
      'Il contro mostra una mano almeno forte quanto l’apertura, e il compagno passa spesso per punire. Gli interventi a colore cercano un parziale o disturbano la ricerca di manche e di fit degli avversari.',
      'Il corso usa la difesa della raccolta, come i robot: contro da 16 punti, 2♣ con le due nobili, 2♦ con una nobile sesta, 2♥ o 2♠ con cinque carte nel nobile e un minore quarto, 2SA con i minori.',
    ],
    explanation: [
      'La domanda prima di intervenire su 1SA è semplice: quante prese fa la mia mano se il compagno non ha nulla? Una sesta buona fa cinque o sei prese ad atout anche senza aiuto; una bilanciata di 14 punti ne fa poche, perché gli onori sono esposti all’apertore forte.',
      'Il contro è l’unico intervento di forza: circa 16 punti o più, spesso bilanciati. Il compagno con una mano debole e distribuita toglie il contro nel suo colore più lungo, con una mano media passa e la coppia difende contro un contratto contrato.',
      'Le bicolori sono gli interventi più efficaci: con 5–4 o 5–5 nei nobili la coppia trova spesso un fit che gli avversari non possono battere. Il compagno sceglie il colore e, con fit quarto e distribuzione, compete fino al livello tre.',
      'La zona conta molto: in prima contro zona si interviene con poco, in zona contro prima solo con colori solidi. Un contro punitivo degli avversari a livello due costa caro, e l’apertore con 17 punti dietro al colore è spesso pronto a farlo.',
      'Anche quando non si vince la dichiarazione, l’intervento aiuta l’attacco: il compagno conosce il colore lungo e attacca lì, invece di cercare a caso contro un giocante forte che conta su ogni uscita sbagliata.',
    ],
    situation:
      'Ovest apre 1SA, 15–17, e tu in Nord hai ♠KQ10962 ♥74 ♦A83 ♣K2, in prima contro zona. Intervieni, con quale dichiarazione e perché?',
    reasoning:
      'Sì, con 2♦, che nella difesa del corso mostra una nobile sesta senza dire quale. Il compagno risponde 2♥, passa o correggi, e tu correggi a 2♠. La sesta di Picche con tre onori fa quattro o cinque prese ad atout anche se il compagno non ha nulla, e l’Asso di Quadri e il Re di Fiori aggiungono valori. In prima contro zona il rischio di un contro punitivo è contenuto, e l’intervento toglie spazio a Stayman e ai transfer. Con la stessa forza e una bilanciata, invece, si passerebbe.',
    question: 'Perché contro 1SA una bilanciata di 14 punti di solito non interviene?',
    answer:
      'Perché gli onori sono esposti all’apertore di 15–17 e la mano fa poche prese senza un colore lungo: l’intervento rischia una penalità.',
  },
  {
    id: 'P16',
    title: 'Difese sulle sottoaperture e sul Multi',
    area: 'dichiarazione',
    units: ['2.15'],
    sections: ['RQ-MU'],
    source: 'P16-dispensa-difesa-sulle-aperture-deboli.pdf, pp. 1–4',
    remember:
      'Sull’apertura debole contra come su un’apertura a uno; dopo il contro, 2SA è il relais debole.',
    paragraphs: [
      'Le aperture deboli a livello due tolgono spazio alla coppia che ha la forza. La difesa usa il contro informativo come sull’apertura a uno, con un po’ più di forza, e interviene a colore con mani di apertura.',
      'Dopo il contro del compagno su un’apertura debole, la risposta di 2SA è un relais debole che chiede 3♣: permette di fermarsi in un parziale senza mostrare forza. Le risposte dirette a tre sono invece invitanti.',
      'Il Multicolor è un 2♦ che nasconde un nobile debole. Contro di esso si contra con le mani forti e si passa con le medie, aspettando che l’apertore mostri il suo nobile prima di entrare.',
    ],
    explanation: [
      'L’apertura debole ha due difetti che la difesa sfrutta: l’apertore ha pochi punti e il compagno spesso non ha fit. Per questo si contra anche con mani di 13–14 punti ben distribuite, contando sul fatto che il compagno abbia la sua parte.',
      'Il relais di 2SA dopo il contro risolve il problema delle mani deboli: il compagno dichiara 3♣ e chi ha fatto il relais passa con le Fiori o corregge nel colore lungo. Chi ha contrato con una mano forte può non completare e mostrare la forza, ma è il caso raro.',
      'Le risposte dirette al livello tre, dopo il contro, sono invitanti: circa 9–11 punti, o 9 con una quinta utile. La distinzione fra relais debole e risposta diretta permette all’autore del contro di decidere la manche con sicurezza.',
      'Contro il Multicolor il primo giro è di attesa: l’apertore ha un nobile debole ma non si sa quale. Si contra subito solo con le bilanciate forti; con un colore proprio si aspetta il secondo giro, quando l’apertore ha mostrato il nobile.',
      'La zona e la posizione contano: in quarta posizione, dopo due passi, si riapre più leggero, come nella lezione P11; in seconda posizione, con il compagno ancora da parlare, si rischia meno e si aspetta una mano migliore.',
    ],
    situation:
      'Est apre 2♥ debole, tu contri e Ovest passa. Il compagno ha ♠J84 ♥932 ♦Q7 ♣J10965. Che cosa dichiara il compagno secondo l’accordo del corso?',
    reasoning:
      'Ha 4 punti e cinque Fiori: dichiara 2SA, il relais debole della decisione D15, che chiede 3♣. Tu completi con 3♣ e il compagno passa: la coppia gioca il parziale nel suo colore più lungo senza aver promesso forza. Una risposta diretta a 3♣ sarebbe stata invitante, con circa 9–11 punti, e tu con una mano forte avresti potuto salire a manche contando su valori che il compagno non ha. Il relais separa le mani deboli da quelle d’invito.',
    question: 'Dopo un’apertura debole e il contro del compagno, che cosa chiede il 2SA?',
    answer:
      'È un relais debole che chiede al compagno di dichiarare 3♣, per passare o correggere nel colore lungo senza mostrare forza.',
  },
  {
    id: 'P17',
    title: 'La richiesta d’Assi Exclusion',
    area: 'dichiarazione',
    units: ['2.14'],
    sections: ['RQ-CB'],
    source: 'P17-dispensa-exclusion.pdf, pp. 1–3',
    remember: 'Con un vuoto chiedi con Exclusion: il salto nel vuoto conta le chiavi fuori da quel colore.',
    paragraphs: [
      'Il 4SA chiede le carte chiave, ma con un vuoto l’informazione è imprecisa: l’Asso del colore vuoto non serve. La richiesta Exclusion, un salto a livello cinque nel colore del vuoto, conta le chiavi escluso quell’Asso.',
      'Le risposte sono a gradini e contano le chiavi fuori dal colore vuoto: zero, una, due senza la Dama di atout, due con la Dama, tre. Chi chiede decide poi il livello finale.',
      'Exclusion si usa solo dopo un accordo chiaro sull’atout e con un vuoto vero: con un singolo si resta al 4SA normale o alle cue-bid, che controllano il colore corto.',
    ],
    explanation: [
      'Il problema nasce da una mano molto distribuita: con un vuoto e un buon fit, lo slam dipende dagli Assi negli altri colori. Se il compagno risponde al 4SA mostrando un Asso, non si sa se è quello del colore vuoto, che non serve, o uno utile.',
      'La richiesta Exclusion è un salto a livello cinque nel colore del vuoto, dopo l’accordo sull’atout: chiede al compagno di contare le chiavi ignorando l’Asso di quel colore. Le chiavi rimaste sono tre Assi e il Re di atout.',
      'Le risposte usano i gradini dopo la richiesta: il primo mostra zero chiavi utili, il secondo una, il terzo due senza la Dama di atout, il quarto due con la Dama, il quinto tre. Chi chiede decide poi il livello.',
      'La richiesta è a livello alto e consuma spazio: se il compagno mostra zero chiavi utili si può essere già a livello sei. Per questo Exclusion si usa con mani che hanno molte prese e bisogno solo di sapere quanti Assi mancano.',
      'Exclusion non sostituisce le cue-bid: quando manca il controllo in un colore, le cue-bid lo scoprono prima. La richiesta serve quando i controlli sono chiari e resta da contare le chiavi.',
    ],
    situation:
      'Dopo 1♠–2♦–2♠–3♠, accordo forzante, l’apertore ha ♠AQJ1073 ♥– ♦KQ5 ♣KQ74. Come chiede le chiavi senza contare l’Asso di Cuori?',
    reasoning:
      'Con un vuoto a Cuori il 4SA normale non basta: se il compagno mostrasse un Asso, potrebbe essere proprio quello di Cuori, inutile. L’apertore salta a 5♥, Exclusion, e il compagno conta le chiavi fuori dalle Cuori: Asso di Quadri, Asso di Fiori e Re di atout. Con il primo o il secondo gradino, zero o una chiave, manca troppo e ci si ferma a 5♠; con due chiavi e la Dama si dichiara lo slam. L’apertore ha le Picche quasi solide e il vuoto: gli servono solo gli Assi minori e il Re di atout.',
    question: 'Perché con un vuoto si usa Exclusion invece del normale 4SA?',
    answer:
      'Perché il 4SA conterebbe anche l’Asso del colore vuoto, che non serve: Exclusion conta solo le chiavi negli altri colori e il Re di atout.',
  },
  {
    id: 'P18',
    title: 'Coprire un onore o non coprire',
    area: 'difesa',
    units: ['2.11'],
    sections: ['RQ-CP'],
    source: 'P18-dispensa-coprire-o-non-coprire.pdf, pp. 1–3',
    remember:
      'Copri un onore per promuovere una carta; con la sequenza completa del morto copri solo l’ultimo.',
    paragraphs: [
      'Quando il giocante muove un onore, il difensore che ne ha uno più alto decide se coprire. Si copre per promuovere: la copertura fa cadere due onori del giocante per uno nostro e rende vincente una carta più bassa.',
      'Non si copre quando la copertura non promuove nulla: se il morto ha una sequenza come ♥QJ10, si copre solo l’ultimo onore, quando il giocante non ha più carte per ripetere l’impasse.',
      'Il conto delle carte visibili risolve la scelta: chi vede il morto e ricorda la dichiarazione sa se il compagno può avere un Dieci o un Nove che la copertura promuoverà.',
    ],
    explanation: [
      'La regola «onore su onore» nasce dalla promozione: se il giocante muove la Dama e noi copriamo con il Re, l’Asso del giocante cade sul nostro Re, e il Fante o il Dieci del compagno possono diventare vincenti.',
      'La regola ha un limite chiaro: se il giocante ha tutte le carte intermedie, la copertura non promuove nulla e regala una presa. Con la sequenza completa al morto, come ♥QJ10, si copre solo l’ultimo onore.',
      'Quando il giocante muove un onore dalla mano, il difensore non vede la sua sequenza: allora si ragiona sulla dichiarazione. Se l’apertura a SA mostra la forchetta, coprire è spesso giusto; se il giocante ha già mostrato il colore lungo, conviene aspettare.',
      'Non si copre quando il compagno ha mostrato un singolo o un vuoto: la copertura farebbe cadere solo il nostro onore. E non si copre con un onore secondo se la copertura lascia il giocante padrone del colore senza promuovere carte.',
      'Infine, il tempo: coprire presto toglie un rientro al giocante, aspettare lo lascia con le carte giuste al momento giusto. La scelta fa parte della difesa passiva della lezione P01 e delle combinazioni della lezione Q03.',
    ],
    situation:
      'Il morto ha ♠QJ10 e nessun rientro laterale, tu in Est hai ♠K42 e il giocante muove la Dama. Copri subito, o aspetti, e perché?',
    reasoning:
      'Aspetti: il morto ha la sequenza completa e coprire la Dama farebbe cadere il tuo Re sull’Asso del giocante senza promuovere nulla, perché il Fante e il Dieci sono ancora al morto. Lasci passare la Dama; quando il giocante muove il Fante, coprire non serve ancora, e al Dieci coprirai se il compagno può avere il Nove. Senza rientri laterali, inoltre, il morto deve fare le sue prese subito, e ogni giro ceduto riduce le sue possibilità di ripetere l’impasse.',
    question: 'Quando il morto ha ♥QJ10, quale onore copre il difensore con il Re?',
    answer:
      'L’ultimo, quando non ci sono più carte intermedie al morto: coprire la Dama non promuove nulla e regala una presa al giocante.',
  },
  {
    id: 'P19',
    title: 'Le deduzioni del giocante presa per presa',
    area: 'carta',
    units: ['2.12'],
    sections: ['RQ-DE'],
    source: 'P19-dispensa-deduzioni-del-giocante.pdf, pp. 1–4',
    remember:
      'Conta i punti mostrati dagli avversari: dichiarazione e carte cadute dicono dove sono gli onori.',
    paragraphs: [
      'Il giocante usa la dichiarazione degli avversari come una carta in più: chi ha aperto ha i punti, chi ha passato non li ha, chi è intervenuto ha un colore. Ogni carta caduta completa il quadro.',
      'A metà smazzata il conto dei punti indica spesso dove sta l’ultimo onore: se un avversario ha aperto e ha già mostrato 11 punti, il Re mancante completa la sua apertura.',
      'Le deduzioni valgono più delle probabilità: dove l’informazione manca si gioca la linea più probabile, dove c’è si segue il conto, anche contro l’istinto.',
    ],
    explanation: [
      'Ogni dichiarazione avversaria è un indizio: l’apertura promette almeno 12 punti, il passo iniziale al massimo 11, l’intervento una quinta. Il giocante li annota prima della prima carta e li aggiorna presa per presa.',
      'Il conto dei punti si fa sulle carte cadute: quando un difensore ha mostrato Asso e Re in un colore e la Dama in un altro, i punti che restano alla sua mano sono limitati dalla dichiarazione fatta.',
      'Il conto delle lunghezze si fa sulle risposte al colore: quando un difensore non risponde, si sa tutto di quel colore. Con due colori noti, gli altri due si deducono per differenza.',
      'Le deduzioni negative sono preziose: un difensore che non ha attaccato nel colore del compagno ha probabilmente un motivo, come un onore che non voleva esporre, e un passo iniziale con una lunga esclude gli onori maggiori.',
      'Quando le deduzioni non bastano, si torna alle probabilità della lezione C09. Il giocante esperto usa entrambe: prima cerca l’informazione, poi, se manca, sceglie la linea più frequente.',
    ],
    situation:
      'Ovest ha aperto 1♥ e ha mostrato nei primi giri ♥AKJ e ♦Q, 12 punti. Ti manca la Dama di Picche, con ♠AJ10 al morto e ♠K54 in mano. Dove la cerchi?',
    reasoning:
      'In Est. Ovest ha già mostrato 12 punti, il minimo di un’apertura, e non si sa nulla che lo costringa ad avere anche la Dama di Picche; Est, che ha passato, può avere fino a 11 punti e la Dama ci sta senza problemi. Il conto non è una certezza, ma sposta le probabilità: si fa l’impasse contro Est, muovendo il Re dalla mano e poi piccola verso la forchetta del morto. Se Ovest avesse mostrato solo 9 punti, la Dama sarebbe con lui per completare l’apertura.',
    question: 'Come aiuta il passo iniziale di un avversario a localizzare gli onori?',
    answer:
      'Limita la sua mano a circa 11 punti: contando quelli già mostrati si sa quali onori non può avere e dove cercare quelli mancanti.',
  },
  {
    id: 'P20',
    title: 'Probabilità e combinazione delle chance',
    area: 'carta',
    units: ['2.16'],
    sections: ['RQ-TN3'],
    source: 'P20-dispensa-combinazione-delle-chance.pdf, pp. 1–3',
    remember: 'Combina le chance: prova prima la linea che, se fallisce, lascia ancora in piedi la seconda.',
    paragraphs: [
      'Quando due linee portano al contratto, non si sceglie solo la più probabile: si cerca di provarle entrambe. La linea giusta prova prima la chance che non fa perdere la mano, poi ripiega sull’altra.',
      'Le probabilità da ricordare sono poche: una divisione 3–2 circa due volte su tre, 4–3 poco meno, 3–3 circa una su tre, un’impasse una su due. Combinandole si superano spesso tre volte su quattro.',
      'L’ordine è decisivo: un’impasse fallita cede la mano e il tempo, mentre un colore battuto in testa rivela la divisione e lascia ancora la scelta della seconda chance.',
    ],
    explanation: [
      'La combinazione delle chance è il salto di qualità del giocante: invece di scommettere su una sola linea, le mette in fila in modo che la prima, se fallisce, non impedisca la seconda.',
      'La regola dell’ordine è semplice: prima si prova la chance che non richiede di cedere la mano, come battere un colore sperando nella divisione; poi, se fallisce, si tenta l’impasse, che cede la mano solo in caso di insuccesso.',
      'Le probabilità si sommano quando le chance sono indipendenti: una divisione 3–2 del 68 per cento e un’impasse del 50 per cento danno insieme circa l’84 per cento. Nessuna delle due da sola si avvicina a quel risultato.',
      'A volte una linea offre chance in più senza costo: battere un onore prima dell’impasse può far cadere un onore secco; giocare un colore prima di un altro può rivelare la distribuzione e guidare la scelta successiva.',
      'La combinazione ha un limite: le comunicazioni. Se provare la prima chance consuma il rientro necessario alla seconda, bisogna scegliere. Il piano va fatto prima della prima carta, contando i rientri come nella lezione Q08.',
    ],
    situation:
      'A 3SA ti mancano due prese: al morto ♣AK542 con ♥AQ, in mano ♣763 con ♥54, e i rientri bastano. In che ordine giochi le due chance?',
    reasoning:
      'Prima le Fiori: batti Asso e Re. Se entrambi gli avversari rispondono due volte il colore è 3–2: cedi il terzo giro e le due Fiori rimaste del morto sono vincenti, senza toccare le Cuori. Se al secondo giro un avversario non risponde, le Fiori sono 4–1 e ripieghi sull’impasse alla Dama di Cuori, che ha ancora il cinquanta per cento. L’ordine inverso sarebbe peggiore: un’impasse fallita cede la mano alla difesa prima che tu abbia provato le Fiori. Insieme le due chance superano l’80 per cento.',
    question: 'Perché conviene provare la divisione di un colore prima di un’impasse?',
    answer:
      'Perché battere il colore non cede la mano se va bene e rivela la divisione: se fallisce resta l’impasse, mentre un’impasse fallita cede la mano.',
  },
  {
    id: 'P21',
    title: 'La compressione semplice',
    area: 'carta',
    units: [],
    sections: ['RQ-CO'],
    source: 'Sezione RQ-CO della raccolta, Compressione, 12 registrazioni',
    remember: 'La compressione riesce quando un avversario custodisce due colori e gli manca una carta.',
    paragraphs: [
      'La compressione semplice costringe un avversario a scartare una carta che gli serve: quando deve custodire due colori e gli restano poche carte, sull’ultima vincente del giocante non può tenerle entrambe.',
      'Servono tre elementi: due minacce, cioè carte che diventano vincenti se l’avversario scarta male, un avversario solo che le custodisce entrambe, e un rientro verso la minaccia che resta.',
      'Prima di cominciare il giocante cede le prese che deve perdere, per restare con tutte vincenti tranne una: è la rettifica del conto, senza la quale la compressione non funziona.',
    ],
    explanation: [
      'La compressione nasce dal conto delle carte: alla fine della smazzata ogni giocatore ha lo stesso numero di carte. Se un avversario deve tenere due custodie e gli resta una carta di troppo per farlo, deve abbandonarne una.',
      'Le minacce sono le carte del giocante che diventano vincenti se l’avversario smette di custodire il colore: un Dieci dietro a un Fante, una piccola quarta contro un Fante terzo. Una minaccia deve stare nella mano opposta a quella che incassa l’ultima vincente, salvo quella accompagnata dal rientro.',
      'La rettifica del conto viene prima di tutto: se il giocante ha due perdenti, deve cederne una presto, in modo che alla fine gli manchi una sola presa. Con due prese da perdere l’avversario ha carte di scarto in più e non è mai compresso.',
      'La posizione conta: nella compressione semplice l’avversario che custodisce entrambi i colori deve scartare prima della mano che tiene la minaccia decisiva, oppure la minaccia deve avere un rientro nel suo colore per funzionare da entrambe le parti.',
      'Il segno che una compressione è possibile è semplice: mancano una presa, un avversario ha mostrato molte carte in due colori, e il giocante ha molte vincenti in un terzo colore da incassare. A quel punto si incassano le vincenti e si osservano gli scarti.',
    ],
    situation:
      'A 6SA ti manca una presa e Ovest ha mostrato lunghezza sia a Cuori sia a Quadri; hai vincenti a Picche e a Fiori da incassare. Come imposti il gioco?',
    reasoning:
      'Prima controlli il conto: ti manca una sola presa, quindi non devi cedere nulla. Poi individui le minacce: il Fante di Cuori in mano contro la Dama di Ovest e la quarta Quadri del morto contro il suo Fante terzo. Incassi tutte le vincenti di Picche e di Fiori, finendo nella mano che ha il rientro verso la minaccia rimasta: sull’ultima vincente Ovest deve scartare una Cuori o una Quadri, e quella che abbandona ti dà la presa mancante. Se invece avessi avuto due perdenti, avresti dovuto cederne una prima.',
    question: 'Quali tre condizioni servono per una compressione semplice?',
    answer:
      'Due minacce custodite dallo stesso avversario, il conto rettificato con una sola presa mancante e un rientro verso la minaccia che resta.',
  },
];
