/** The "Picche" cycle: defence and signals, slam bidding, endplays, reopening and doubles. */
import { FOURTH_SEAT_RANGES, PENALTY_DOUBLE_TEST, SPLINTER_REQUIREMENTS } from './shared';
import type { BaseLessonText } from './types';

/**
 * Static lesson data with no logic: each entry pairs a `lesson` (theory, question, answer) with a
 * `note` that recaps it and works through a second situation. Entries run in id order from P01 to
 * P13, and `integrations` and the note's own `source` appear just on some of them. Rules imported
 * from `./shared` are placed inside the text arrays, so editing `SPLINTER_REQUIREMENTS` changes
 * both the lesson and the note of P07. Hands and point counts are plain prose that must be kept in
 * step by hand: in P07, ♥KQ84 ♦AJ73 ♣K962 gives 5+5+3, the 13 points quoted. `readonly` blocks
 * changes to the array at compile time only.
 */
export const PICCHE: readonly BaseLessonText[] = [
  {
    lesson: {
      id: 'P01',
      title: 'I rischi dell’iniziativa in difesa',
      area: 'difesa',
      source: 'P01-difesa-attiva-e-passiva.pdf',
      paragraphs: [
        'In difesa ogni colore nuovo che si muove può regalare una presa: aprire un colore con un onore isolato aiuta spesso il giocante. Quando il morto non ha colori lunghi da affrancare, la difesa passiva, che esce in colori sicuri, è la più efficace.',
        'La difesa attiva serve invece quando il morto ha un colore lungo che fornirà scarti: allora bisogna incassare o affrancare le proprie prese prima che il giocante le faccia sparire. Guardare il morto decide fra le due.',
      ],
      question: 'Il morto ha ♣AKQJ5 e rientri sicuri: conviene una difesa attiva o passiva?',
      answer:
        'Attiva: il giocante scarterà le perdenti sulle Fiori del morto, quindi la difesa deve incassare o affrancare subito le sue prese negli altri colori.',
    },
    note: {
      remember: 'Difesa passiva se il morto non offre scarti, attiva se un colore lungo del morto minaccia.',
      explanation: [
        'Ogni uscita in un colore nuovo va pesata: con ♥K84 davanti all’Asso del morto, muovere le Cuori può costare il Re.',
        'Il morto indica quale difesa scegliere: colori lunghi e solidi chiedono fretta, mani piatte chiedono pazienza e uscite sicure.',
      ],
      situation: 'Contro 4♠ il morto ha ♥AQ6 ♦Q63 piatte; tu hai ♥K84. Quale colore muovi?',
      reasoning:
        'Non le Cuori: davanti alla forchetta AQ il Re è ben piazzato e farà presa se aspetti. Esci in atout, un colore sicuro.',
    },
  },
  {
    lesson: {
      id: 'P02',
      title: 'Contare le lunghezze nascoste',
      area: 'difesa',
      source: 'P02-il-conto-della-mano.pdf',
      paragraphs: [
        'Il difensore conta la mano del giocante a partire dalla dichiarazione e dalle carte cadute: un’apertura di 1♠ promette cinque Picche, un rifiuto di rispondere mostra una corta. A metà smazzata si conoscono spesso tutte e tredici le carte.',
        'Il conto serve a due scopi: sapere quali carte tenere negli scarti e indovinare la posizione degli onori. Chi conta sa quando il giocante non ha più carte di un colore e smette di proteggerlo.',
      ],
      question: 'Il giocante ha aperto 1♠ e al terzo giro di Cuori scarta: che cosa sai della sua mano?',
      answer:
        'Ha al massimo due Cuori e almeno cinque Picche: restano sei carte fra Quadri e Fiori, e con il seguito del gioco si completa il conto.',
    },
    note: {
      remember: 'Conta la mano del giocante dalla dichiarazione e dalle risposte al colore.',
      explanation: [
        'Il conto comincia con la dichiarazione: ogni apertura e risposta dice qualcosa sulle lunghezze, e le carte cadute completano il quadro.',
        'Quando il conto è completo, gli scarti diventano facili: si tengono solo le carte che possono ancora fare presa contro le carte rimaste al giocante.',
      ],
      situation:
        'Il giocante ha aperto 1SA e ha mostrato tre Picche e quattro Cuori. Quante Quadri può avere?',
      reasoning:
        'Una bilanciata ha al massimo una doppia: con tre Picche e quattro Cuori restano sei carte fra i minori, quindi tre e tre o quattro e due.',
      source: {
        source: 'P02-il-conto-della-mano.pdf, pp. 1–2',
        contribution: 'Mostra come la dichiarazione e le risposte al colore completano il conto della mano.',
      },
    },
  },
  {
    lesson: {
      id: 'P03',
      title: 'Il segnale di conto',
      area: 'difesa',
      source: 'P03-segnale-di-conto.pdf',
      paragraphs: [
        'Quando il giocante muove un colore, il difensore che non deve prendere segnala quante carte ha: alta-bassa con un numero pari, bassa-alta con un numero dispari. Il compagno capisce quando prendere per tagliare fuori il colore del morto.',
        'A Senza Atout, nel primo colore mosso dal giocante, l’alta-bassa incoraggia il seme dell’attacco e la bassa-alta lo scoraggia: è l’accordo dei robot, valido per entrambi i difensori.',
      ],
      question:
        'Il giocante muove ♦ verso il morto con ♦KQJ104 e nessun rientro; tu hai ♦83. Quale carta giochi?',
      answer:
        'L’8, alta-bassa con due carte: il compagno con l’Asso conta quante carte ha il giocante e prende all’ultimo giro utile, isolando il morto.',
    },
    note: {
      remember: 'Sul colore del giocante segnala il conto: alta-bassa con pari, bassa-alta con dispari.',
      explanation: [
        'Il conto del compagno risolve il problema del lisciare: sapendo quante carte ha il giocante, chi tiene l’Asso prende esattamente all’ultimo giro utile.',
        'Il segnale si dà solo quando il compagno ne ha bisogno: se si deve vincere la presa o coprire un onore, il conto passa in secondo piano.',
      ],
      situation: 'Il morto ha ♣KQJ105 senza rientri; tu hai ♣A74 e il compagno gioca il 2. Quando prendi?',
      reasoning:
        'Il 2 è bassa-alta, numero dispari: il compagno ha tre carte e il giocante due. Prendi al secondo giro e il morto resta senza Fiori da incassare.',
      source: {
        source: 'P03-segnale-di-conto.pdf, pp. 1–2',
        contribution: 'Presenta il segnale di conto e il suo uso per lisciare contro un colore del morto.',
      },
    },
  },
  {
    lesson: {
      id: 'P04',
      title: 'Il segnale di preferenza',
      area: 'difesa',
      source: 'P04-segnale-di-preferenza.pdf',
      paragraphs: [
        'Quando il compagno deve scegliere fra due colori per il ritorno, la carta che gli diamo in un colore senza interesse indica la preferenza: una carta alta chiede il più alto dei due colori rimasti, una bassa il più basso, escludendo atout e colore giocato.',
        'Il caso tipico è il taglio: chi dà un taglio al compagno sceglie la carta del colore da tagliare secondo il colore in cui ha il rientro, perché il compagno possa tornare da lui per un secondo taglio.',
      ],
      question:
        'Dai un taglio a ♦ al compagno e il tuo rientro è l’Asso di ♠, con atout Cuori: quale carta di ♦ giochi?',
      answer:
        'La più alta che hai: chiede il ritorno nel colore più alto fra Picche e Fiori, cioè Picche, dove c’è il tuo Asso per un secondo taglio.',
    },
    note: {
      remember: 'Carta alta per il colore più alto, bassa per il più basso: escludi atout e colore giocato.',
      explanation: [
        'La preferenza si legge solo quando il conto e il gradimento non servono: di solito nel dare un taglio o nel seguire un colore già chiarito.',
        'I due colori in gioco sono sempre quelli rimasti fuori: se le atout sono Cuori e si gioca a Quadri, la scelta è fra Picche e Fiori.',
      ],
      situation: 'Contro 4♥ dai un taglio a ♣ al compagno con ♣10 o ♣2; il tuo rientro è l’A♦. Quale carta?',
      reasoning:
        'Il 2, la più bassa: chiede il colore più basso fra Picche e Quadri, cioè Quadri, dove hai l’Asso per dare il secondo taglio.',
      source: {
        source: 'P04-segnale-di-preferenza.pdf, p. 1',
        contribution: 'Spiega il segnale di preferenza e il suo uso per ottenere un secondo taglio.',
      },
    },
  },
  {
    lesson: {
      id: 'P05',
      title: 'Accordare l’atout',
      area: 'dichiarazione',
      source: 'P05-accordo-d-atout.pdf',
      paragraphs: [
        'Prima di cercare lo slam la coppia deve sapere qual è l’atout: un appoggio chiaro, come il salto o un nuovo colore dopo il fit, fissa il colore e permette di usare le cue-bid e il 4SA.',
        'Quando il fit non è dichiarato in modo esplicito, il 4SA è quantitativo e non chiede le chiavi. Per questo, con una mano da slam, si accorda il colore anche a costo di spendere un giro in più.',
      ],
      question: 'Dopo 1♥–2♣–2♥ il rispondente dichiara 4SA: chiede le chiavi?',
      answer:
        'No: le Cuori sono ripetute ma non accordate, quindi il 4SA diretto è quantitativo. Per chiedere le chiavi il rispondente accorda prima con 3♥.',
      integrations: ['P05-appendice-accordo-d-atout.pdf'],
    },
    note: {
      remember:
        'Prima di chiedere le chiavi accorda l’atout in modo chiaro: senza accordo 4SA è quantitativo.',
      explanation: [
        'Un accordo chiaro rende sicure tutte le dichiarazioni successive: le cue-bid e il 4SA hanno significato solo se entrambi sanno qual è l’atout.',
        'Il 3 nel colore dopo un due su uno è l’accordo più economico: è forzante e lascia tutto lo spazio per le cue-bid di controllo.',
      ],
      situation: 'Dopo 1♠–2♦–2♠ hai tre Picche e 16 punti. Come prosegui verso lo slam?',
      reasoning:
        'Con 3♠: accordo forzante a manche sotto il livello di manche. Ora l’apertore e il rispondente possono scambiarsi le cue-bid.',
    },
  },
  {
    lesson: {
      id: 'P06',
      title: 'Le cue-bid di controllo',
      area: 'dichiarazione',
      source: 'P06-cue-bid-di-controllo.pdf',
      paragraphs: [
        'Dopo l’accordo d’atout a livello alto, un nuovo colore è una cue-bid: mostra un controllo, Asso o Re o corta, in quel colore, e l’interesse per lo slam. Si dichiarano in ordine economico, dal colore più basso.',
        'Saltare un colore nelle cue-bid nega il controllo in quel colore: il compagno sa dove è il buco. Quando entrambi hanno mostrato i controlli, il 4SA chiede le chiavi per decidere il livello.',
      ],
      question: 'Dopo 1♠–2♦–2♠–3♠, accordo forzante, l’apertore dichiara 4♦: che cosa nega?',
      answer:
        'Nega il controllo a Fiori: le cue-bid si fanno dal basso, e saltando le Fiori l’apertore dice di non avere Asso o Re lì.',
    },
    note: {
      remember: 'Cue-bid dal basso: saltare un colore nega il controllo in quel colore.',
      explanation: [
        'Le cue-bid risolvono ciò che il 4SA non sa fare: scoprire se in un colore la coppia ha due perdenti veloci da incassare.',
        'Il compagno che riceve una cue-bid mostra i suoi controlli a sua volta, o torna nell’atout con una mano minima e senza controlli.',
      ],
      situation: 'Dopo 1♥–2♣–2♥–3♥ hai ♠A5 ♥AKJ84 ♦K62 ♣K83. Quale cue-bid?',
      reasoning:
        '3♠: la cue-bid più economica, con l’Asso di Picche. Poi le Fiori e le Quadri si controllano nei giri seguenti.',
      source: {
        source: 'P06-cue-bid-di-controllo.pdf, pp. 1–2',
        contribution: 'Presenta le cue-bid di controllo in ordine economico e la lettura dei colori saltati.',
      },
    },
  },
  {
    lesson: {
      id: 'P07',
      title: 'Gli splinter',
      area: 'dichiarazione',
      source: 'P07-splinter.pdf',
      paragraphs: [
        'Lo splinter è un salto doppio in un nuovo colore che mostra fit, forza di manche e un singolo o un vuoto nel colore dichiarato. Su 1♠, il 4♣ del rispondente dice: quattro Picche, manche in mano e al massimo una Fiori.',
        'L’apertore valuta la corta del compagno: con onori sprecati nel colore dello splinter si ferma a manche, con piccole carte in quel colore la mano si adatta benissimo e lo slam si avvicina.',
        SPLINTER_REQUIREMENTS,
      ],
      question: 'Su 1♥ hai ♠5 ♥KQ84 ♦AJ73 ♣K962 e 13 punti: che cosa dichiari?',
      answer:
        'Dichiari 3♠, splinter: quattro Cuori, forza di manche e singolo a Picche. L’apertore con onori di Picche sprecati si fermerà a 4♥.',
    },
    note: {
      remember:
        'Lo splinter mostra fit quarto, forza di manche e una corta: gli onori nella corta valgono poco.',
      explanation: [
        'Lo splinter permette all’apertore di giudicare l’adattamento: la stessa forza può fare slam o fermarsi a manche secondo dove stanno gli onori.',
        SPLINTER_REQUIREMENTS,
        'L’apertore che non vuole andare oltre la manche torna nel colore d’atout; con interesse per lo slam fa una cue-bid o chiede le chiavi.',
      ],
      situation: 'Apri 1♠ con ♠AKJ84 ♥K72 ♦KQ5 ♣83 e il compagno dichiara 4♦, splinter. Che cosa fai?',
      reasoning:
        'Il Re e la Dama di Quadri sono sprecati di fronte alla corta: 4♠. Con ♦853 la mano sarebbe da slam.',
      source: {
        source: 'P07-splinter.pdf, pp. 1–3',
        contribution: 'Definisce lo splinter del rispondente e i valori utili fuori dalla corta.',
      },
    },
  },
  {
    lesson: {
      id: 'P08',
      title: 'Lo scopo di ogni dichiarazione',
      area: 'dichiarazione',
      source: 'P08-perche-dichiariamo.pdf',
      paragraphs: [
        'Ogni dichiarazione ha uno scopo: descrivere la mano, chiedere un’informazione, fissare il contratto o ostacolare. Prima di dichiarare il giocatore si chiede quale di questi scopi vuole raggiungere e sceglie il cartellino che lo serve meglio.',
        'Le dichiarazioni limitate descrivono, quelle forzanti chiedono, il passo e le conclusioni a manche fissano. Confondere i ruoli porta a sequenze in cui entrambi descrivono e nessuno decide.',
      ],
      question: 'Dopo 1SA–3SA, perché l’apertore non deve dichiarare ancora anche con 17 punti?',
      answer:
        'Perché il 3SA del rispondente fissa il contratto: il rispondente conosceva già la fascia 15–17 e ha deciso. Una nuova dichiarazione non aggiunge informazioni utili.',
    },
    note: {
      remember: 'Prima di dichiarare chiediti lo scopo: descrivere, chiedere, fissare o ostacolare.',
      explanation: [
        'Il capitano della coppia è chi conosce meglio la forza totale: di solito il compagno di chi ha fatto una dichiarazione limitata.',
        'Le dichiarazioni che fissano il contratto vanno rispettate: il compagno ha già messo insieme tutte le informazioni della coppia.',
      ],
      situation:
        'Dopo 1♥–2♥ hai 15 punti e una buona quinta di Cuori. Qual è lo scopo della tua dichiarazione?',
      reasoning:
        'Chiedere: con 15 punti la manche dipende dal massimo del compagno. Si fa una prova di manche e il rispondente decide.',
      source: {
        source: 'P08-perche-dichiariamo.pdf, pp. 1–2',
        contribution: 'Distingue le dichiarazioni che descrivono, chiedono, fissano e ostacolano.',
      },
    },
  },
  {
    lesson: {
      id: 'P09',
      title: 'La messa in presa',
      area: 'carta',
      source: 'P09-messa-in-presa.pdf',
      paragraphs: [
        'La messa in presa consegna la mano a un avversario quando ogni sua uscita ci regala una presa: si eliminano prima i colori in cui potrebbe uscire senza danno, poi gli si cede la presa nel colore giusto.',
        'La preparazione è l’eliminazione: si tagliano o si incassano i colori laterali in entrambe le mani, finché all’avversario restano solo uscite che aprono una forchetta o concedono taglio e scarto.',
      ],
      question: 'Perché prima della messa in presa si eliminano i colori laterali?',
      answer:
        'Perché l’avversario messo in presa non deve avere un’uscita neutra: eliminati i colori, ogni sua carta apre una forchetta o dà taglio e scarto.',
      integrations: ['P09-appendice-eliminazione.pdf'],
    },
    note: {
      remember: 'Elimina i colori laterali, poi cedi la presa: l’avversario dovrà uscire a tuo favore.',
      explanation: [
        'La messa in presa sostituisce l’impasse: invece di muovere noi il colore critico, costringiamo l’avversario a muoverlo.',
        'Il taglio e scarto è l’uscita che l’avversario regala quando tutti i colori sono eliminati: noi tagliamo da una parte e scartiamo una perdente dall’altra.',
      ],
      situation: 'A 4♠ hai ♦AQ4 opposto a ♦J53 e le atout battute. Come eviti l’impasse a ♦?',
      reasoning:
        'Elimini Cuori e Fiori tagliandole, poi cedi un giro nel colore eliminato: l’avversario in presa deve aprire le Quadri o dare taglio e scarto.',
    },
  },
  {
    lesson: {
      id: 'P10',
      title: 'I giochi di sicurezza',
      area: 'carta',
      source: 'P10-giochi-di-sicurezza.pdf',
      paragraphs: [
        'Un gioco di sicurezza rinuncia a una presa in più possibile per garantire il contratto contro una divisione cattiva. Si sceglie quando il contratto è al sicuro con una divisione normale e l’unico pericolo è una distribuzione estrema.',
        'Un caso tipico è il colore lungo del morto senza rientri: con ♦AK5432 opposto a ♦76 si cede subito il primo giro, così la seconda carta di Sud raggiunge il morto e, con una divisione 3–2, le Quadri fanno cinque prese.',
      ],
      question: 'Quando conviene un gioco di sicurezza invece della linea che fa più prese?',
      answer:
        'Quando il contratto è garantito con la divisione normale: si protegge dalla divisione cattiva anche rinunciando a una presa in più.',
      integrations: ['P10-appendice-probabilita.pdf'],
    },
    note: {
      remember: 'Se il contratto è al sicuro, proteggiti dalla divisione cattiva anche a costo di una presa.',
      explanation: [
        'Il gioco di sicurezza è un’assicurazione: si paga una piccola presa in più possibile per evitare di perdere il contratto.',
        'Si contano prima le prese: solo quando basta una divisione normale per mantenere il contratto si può scegliere la linea prudente.',
      ],
      situation:
        'A 3SA ti bastano tre prese da ♠AKJ42 al morto, con un rientro esterno, opposto a ♠653. Come giochi?',
      reasoning:
        'Batti Asso e Re e cedi il terzo giro: con la divisione 3–2 hai tre prese anche con la Dama fuori posto, mentre l’impasse al Fante rischia di cedere la mano all’avversario pericoloso.',
    },
  },
  {
    lesson: {
      id: 'P11',
      title: 'La riapertura della dichiarazione',
      area: 'dichiarazione',
      source: 'P11-riapertura.pdf',
      paragraphs: [
        'Quando l’apertura avversaria sta per essere passata, il giocatore in quarta posizione riapre anche con una mano che non sarebbe intervenuta: il compagno ha probabilmente dei punti, perché gli avversari si sono fermati così in basso.',
        'Si riapre con il contro, con un colore o con 1SA, tenendo conto che il compagno potrebbe aver passato una mano discreta. La riapertura non promette la forza di un intervento diretto.',
        FOURTH_SEAT_RANGES,
      ],
      question: 'Dopo 1♥ passo passo hai ♠KJ84 ♥6 ♦Q1073 ♣A952 e 10 punti: che cosa dichiari?',
      answer:
        'Contri: riapertura con la corta a Cuori e i colori non dichiarati. In seconda posizione la mano sarebbe stata troppo debole per il contro.',
      integrations: ['RQ-RI-riapertura-del-quarto-di-mano.pdf'],
    },
    note: {
      remember: 'In quarta posizione riapri più leggero: il compagno ha probabilmente una mano discreta.',
      explanation: [
        'La riapertura protegge la coppia dalle mani in cui il compagno aveva dei punti ma non la forma giusta per intervenire.',
        'Il compagno tiene conto della leggerezza: risponde con prudenza e non salta a manche sui punti che gli sono stati prestati.',
      ],
      situation: 'Dopo 1♠ passo passo hai ♠K83 ♥A5 ♦QJ82 ♣J964 e 11 punti. Che cosa dichiari?',
      reasoning:
        '1SA di riapertura, 9–13 bilanciati con fermo a Picche: il Re terzo dietro all’apertore è un fermo.',
    },
  },
  {
    lesson: {
      id: 'P12',
      title: 'Il contro punitivo',
      area: 'dichiarazione',
      source: 'P12-contro-punitivo.pdf',
      paragraphs: [
        'Il contro è punitivo quando la coppia ha già mostrato la maggioranza della forza: dopo l’apertura del compagno e l’intervento avversario di 1SA il contro da 9 punti è punitivo, e lo è anche quando gli avversari salgono a livello alto. Dopo un contro punitivo il compagno passa, salvo una mano del tutto inadatta alla difesa.',
        'Il contro a un intervento dopo l’apertura del compagno, invece, è Sputnik: il corso chiarisce caso per caso quale contro è informativo e quale punitivo, seguendo chi ha già descritto la mano.',
        PENALTY_DOUBLE_TEST,
      ],
      question: 'Il compagno apre 1♥ e l’avversario interviene 1SA: che cosa mostra il tuo contro?',
      answer:
        'È punitivo: da 9 punti, perché con l’apertura del compagno la coppia ha la maggioranza della forza. Non chiede colori e non promette atout.',
      integrations: ['RQ-CT-il-contro.pdf'],
    },
    note: {
      remember: 'Il contro è punitivo quando la coppia ha già descritto la forza: conta le prese di difesa.',
      explanation: [
        'Il significato del contro dipende da ciò che la coppia ha già detto: se la forza è nota, il contro chiede di punire.',
        'Il compagno del contrante passa con una mano normale: toglie il contro solo con una distribuzione che in difesa non fa prese.',
      ],
      situation: 'Il compagno apre 1♥, Est interviene 1SA e tu hai ♠A5 ♥932 ♦KJ84 ♣Q1062. Che cosa dichiari?',
      reasoning:
        'Contro punitivo: hai 10 punti e il compagno almeno 12, e il dichiarante resta chiuso fra due mani forti, con i tuoi onori nei minori che giocano dopo i suoi.',
    },
  },
  {
    lesson: {
      id: 'P13',
      title: 'Il contro che chiede l’attacco',
      area: 'difesa',
      source: 'P13-contri-di-attacco.pdf',
      paragraphs: [
        'Il contro di un difensore che non attacca a un contratto di manche o slam chiede un attacco insolito: di solito nel primo colore naturale dichiarato dal morto. Non promette prese in difesa, ma una presa veloce se il compagno trova l’attacco giusto.',
        'Anche il contro di una cue-bid o di una risposta convenzionale chiede l’attacco in quel colore: è il modo più economico per guidare la difesa quando gli avversari dichiarano un colore che non giocheranno.',
      ],
      question: 'Dopo 1♦–1♠–2♣–4♠ il compagno contra: quale attacco chiede?',
      answer:
        'L’attacco nel primo colore naturale del morto, cioè Quadri: il compagno ha probabilmente una corta o Asso e Re lì e vuole fare subito presa.',
      integrations: ['RQ-SG-segnali-difensivi.pdf'],
    },
    note: {
      remember: 'Il contro di chi non attacca chiede un attacco insolito, spesso nel primo colore del morto.',
      explanation: [
        'Il contro d’attacco è una comunicazione prima della prima carta: dice al compagno che l’attacco naturale non è il migliore.',
        'Il contro di una cue-bid è il caso più semplice: chiede esattamente quel colore, perché il giocante non vi giocherà mai.',
      ],
      situation:
        'Gli avversari dichiarano 1♥–2♦–2♥–3♥, poi 3♠ cue-bid, che il compagno contra, e 4♥. Quale attacco scegli?',
      reasoning:
        'Picche: il contro della cue-bid chiede proprio quel colore. Il compagno ha probabilmente il Re dietro all’Asso mostrato, o una sequenza di onori.',
    },
  },
];
