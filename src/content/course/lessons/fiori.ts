/** The "Fiori" cycle: the first thirteen lessons and their notes. */
import { RAISE_SUPPORT_POINTS, RESPONDER_FIRST_DUTY, STAYMAN_FIRST, TWO_NOTRUMP_REBID } from './shared';
import type { BaseLessonText } from './types';

/**
 * Supplies thirteen lessons in teaching order, F01 to F13, each pairing the lesson text and its
 * question with a note that works through a second hand. F08, F10 and F11 place the same imported
 * paragraph in both lesson and note, so editing that constant changes both places; F09 uses its
 * own in the lesson alone. The notes of F03, F07 and F13 carry no source, so readers of that field
 * must cope with its absence. Decision cards cite these ids, and the texts repeat adopted rules:
 * F07 opens 1♦ with 4–4 minors, F10 responds from 5 points.
 */
export const FIORI: readonly BaseLessonText[] = [
  {
    lesson: {
      id: 'F01',
      title: 'Le prese e l’obbligo di rispondere',
      area: 'fondamenti',
      source: 'F01-prese-e-risposta-al-colore.pdf',
      paragraphs: [
        'Una smazzata si gioca in tredici prese. Chi attacca sceglie una carta qualunque; gli altri, in senso orario, devono rispondere al colore attaccato finché ne hanno. Vince la presa la carta più alta del colore di uscita, salvo che qualcuno tagli con una carta di atout.',
        'Prima di giocare conta le prese sicure: gli Assi, i Re con l’Asso accanto, le carte che restano alte dopo aver ceduto quelle avversarie. Se le prese sicure bastano per il contratto, incassale subito e senza rischi, cominciando dagli onori della mano corta.',
      ],
      question: 'Quando un giocatore può scartare una carta di un altro colore invece di rispondere?',
      answer:
        'Solo quando non ha più carte del colore attaccato: allora può scartare o, se c’è un colore di atout, tagliare.',
      integrations: [],
    },
    note: {
      remember: 'Rispondi sempre al colore se puoi, e conta le prese sicure prima di giocare la prima carta.',
      explanation: [
        'La regola della risposta al colore non ha eccezioni: chi ha ancora una carta del seme attaccato deve giocarla. Chi non ne ha è libero di scartare o di tagliare, e proprio questa libertà crea le prese di taglio.',
        'Contare le prese sicure è la prima abitudine del giocante: in ogni colore si sommano le carte che vincono senza cedere la mano. Se il totale raggiunge il contratto, il piano è semplicemente incassarle nell’ordine giusto.',
      ],
      situation:
        'Sud gioca 3SA con ♠AKQ ♥A52 ♦A43 ♣AKQJ opposto a ♠765 ♥643 ♦652 ♣10432. Quante prese sicure?',
      reasoning:
        'Tre prese a ♠, l’A♥, l’A♦ e quattro a ♣: nove. Il contratto è al sicuro se Sud le incassa subito, senza cedere la mano: qualunque tentativo di fare una presa in più lascerebbe alla difesa il tempo di incassare i suoi colori.',
      source: {
        source: 'F01-prese-e-risposta-al-colore.pdf, pp. 1–2',
        contribution:
          'Riassume la regola della risposta al colore e il conteggio delle prese sicure prima di giocare.',
      },
    },
  },
  {
    lesson: {
      id: 'F02',
      title: 'Dove stanno gli onori: l’impasse',
      area: 'carta',
      source: 'F02-impasse-e-posizione-degli-onori.pdf',
      paragraphs: [
        'L’impasse è la manovra che sfrutta la posizione di un onore avversario: si gioca verso la forchetta, in modo che l’avversario che ha l’onore debba giocare prima di noi. Con ♠AQ al morto e ♠32 in mano si muove piccola da Sud: se Ovest ha il Re, la Dama fa presa.',
        'Un’impasse riesce in media una volta su due, perché l’onore mancante sta con pari probabilità a sinistra o a destra. Per questo conviene tentarla solo quando serve e solo dopo aver contato se esiste una linea più sicura, come affrancare un colore lungo.',
      ],
      question:
        'Con ♥AQ in Nord e ♥43 in Sud, da quale mano si deve muovere il colore per fare l’impasse al Re?',
      answer:
        'Da Sud, la mano opposta alla forchetta: se Ovest ha il Re deve giocare prima di Nord, e la Dama passa. Giocando da Nord l’impasse non esiste.',
      integrations: ['RQ-TN3-prese-di-lunga-e-posizione.pdf'],
    },
    note: {
      remember:
        'Muovi il colore dalla mano opposta alla forchetta: l’onore avversario deve giocare prima del tuo.',
      explanation: [
        'La forchetta è una coppia di onori non consecutivi, come Asso e Dama. Funziona solo se l’onore che manca sta davanti alla forchetta, cioè gioca prima di essa; per questo il colore si muove dalla mano che sta dall’altra parte.',
        'Ogni impasse ha bisogno di un rientro nella mano da cui parte il colore. Se si vuole ripeterla, servono due rientri: contarli prima di cominciare è parte del piano, non un dettaglio.',
      ],
      situation:
        'Nord ha ♦AQJ, Sud ♦432. Quante prese si possono fare a ♦ se Ovest ha il Re secondo o terzo?',
      reasoning:
        'Tre, ripetendo l’impasse: piccola verso la J, poi di nuovo piccola verso la Q dopo essere tornati in Sud. Serve un secondo rientro in Sud; senza di esso le prese sono due.',
      source: {
        source: 'F02-impasse-e-posizione-degli-onori.pdf, p. 1',
        contribution:
          'Mostra da quale mano si muove il colore per l’impasse e quanti rientri servono per ripeterla.',
      },
    },
  },
  {
    lesson: {
      id: 'F03',
      title: 'Punti onori e distribuzione',
      area: 'fondamenti',
      source: 'F03-valutazione-della-mano.pdf',
      paragraphs: [
        'La mano si valuta con i punti onori: Asso 4, Re 3, Dama 2, Fante 1. Il mazzo ne contiene 40, dieci per colore. Con 25 punti in coppia la manche a Senza Atout è di solito realizzabile; con 33 il piccolo slam.',
        'La distribuzione conta quanto gli onori. Una mano è bilanciata con 4–3–3–3, 4–4–3–2 o 5–3–3–2; è sbilanciata con un singolo, un vuoto o due colori lunghi. Nelle mani sbilanciate i colori lunghi producono prese anche senza onori, e la valutazione sale.',
      ],
      question: 'Quanti punti onori ha la mano ♠AK52 ♥K73 ♦A84 ♣Q62 e com’è la sua distribuzione?',
      answer:
        'Ha 16 punti: 7 a Picche, 3 a Cuori, 4 a Quadri e 2 a Fiori. La distribuzione 4–3–3–3 è bilanciata, adatta all’apertura di 1SA.',
      integrations: [],
    },
    note: {
      remember:
        'Asso 4, Re 3, Dama 2, Fante 1: i punti dicono la forza, la distribuzione dice il tipo di mano.',
      explanation: [
        'I punti onori misurano la forza delle carte alte, ma non tutto ciò che fa prese. Un Re secco o una Dama seconda valgono meno del loro punteggio, mentre gli onori raccolti nei colori lunghi valgono di più.',
        'Le tre distribuzioni bilanciate sono la base della dichiarazione a Senza Atout. Imparare a riconoscerle al primo sguardo permette di scegliere subito fra un’apertura a colore e un’apertura a SA.',
      ],
      situation: 'Valuta ♠KQJ104 ♥A3 ♦K52 ♣843: quanti punti e che mano è?',
      reasoning:
        'Tredici punti onori con una quinta di Picche di tre onori: mano 5–3–3–2, bilanciata ma con un colore quinto nobile. Si apre 1♠: le aperture a colore hanno la precedenza quando c’è una quinta nobile fuori dalla fascia di 1SA.',
    },
  },
  {
    lesson: {
      id: 'F04',
      title: 'Il gioco con un colore di atout',
      area: 'carta',
      source: 'F04-gioco-a-colore.pdf',
      paragraphs: [
        'In un contratto ad atout le carte di atout battono ogni altro colore. Il giocante conta le perdenti della mano lunga e cerca il modo di eliminarle: incassando vincenti esterne, affrancando un colore o tagliando le perdenti con le atout del morto.',
        'Battere atout toglie agli avversari la possibilità di tagliare le nostre vincenti. Si battono subito quando non servono per tagliare; si rimanda quando le atout del morto devono ancora tagliare una perdente della mano lunga.',
      ],
      question: 'Perché di solito conviene battere le atout prima di incassare le vincenti laterali?',
      answer:
        'Perché finché gli avversari hanno atout possono tagliare le nostre vincenti laterali; battute le atout, ogni carta alta fa presa senza rischio.',
      integrations: ['RQ-TN4-quando-un-seme-e-atout.pdf'],
    },
    note: {
      remember:
        'A colore conta le perdenti della mano lunga e decidi se le atout servono per battere o per tagliare.',
      explanation: [
        'Nel gioco a colore il punto di vista cambia: invece delle vincenti si contano le perdenti della mano con più atout. Ogni perdente che si elimina, con un taglio al morto o uno scarto, è una presa guadagnata.',
        'Le atout del morto valgono oro quando il morto è corto in un colore: ogni taglio dalla parte corta è una presa in più. Tagliare dalla mano lunga, invece, non aggiunge prese.',
      ],
      situation: 'Sud gioca 4♠ con ♠AKQJ5 ♥432 opposto a ♠1064 ♥5: come si eliminano le perdenti di ♥?',
      reasoning:
        'Nord ha un solo ♥: Sud cede un giro di ♥ e taglia le altre due al morto con le piccole atout di Nord, prima di battere tutte le atout. Battendo subito tre giri, il morto resterebbe senza atout per tagliare.',
      source: {
        source: 'F04-gioco-a-colore.pdf, pp. 1–3',
        contribution:
          'Introduce il conteggio delle perdenti e la scelta fra battere atout e tagliare al morto.',
      },
    },
  },
  {
    lesson: {
      id: 'F05',
      title: 'Il contratto e il piano di gioco',
      area: 'carta',
      source: 'F05-il-piano-di-gioco.pdf',
      paragraphs: [
        'Prima di giocare dal morto il giocante si ferma e fa il piano: conta le prese sicure a Senza Atout o le perdenti a colore, individua il colore da cui arrivano le prese mancanti e controlla i rientri necessari per incassarle.',
        'Un buon piano sceglie anche l’ordine: prima si cedono le prese che vanno comunque cedute, mentre si hanno ancora i fermi negli altri colori, poi si incassano le vincenti. Il colore da affrancare si muove presto, quando i rientri sono ancora al loro posto.',
      ],
      question: 'Qual è la prima cosa da fare quando il morto scende sul tavolo?',
      answer:
        'Fermarsi e fare il piano: contare le prese sicure o le perdenti, scegliere il colore da cui arrivano le prese mancanti e verificare i rientri.',
      integrations: ['RQ-TN2-vincenti-e-affrancabili.pdf', 'RQ-DG-dichiarazione-e-gioco.pdf'],
    },
    note: {
      remember:
        'Al primo giro del morto fai il piano: conta, scegli il colore da sviluppare e controlla i rientri.',
      explanation: [
        'Il piano nasce da una domanda semplice: quante prese mi mancano e da dove possono venire? Le risposte tipiche sono l’affrancamento di un colore lungo, un’impasse, un taglio al morto.',
        'La scelta fra più fonti di prese dipende dal tempo: un colore che richiede di cedere due volte la mano è più lento di un’impasse, e la difesa può intanto affrancare il proprio colore.',
      ],
      situation:
        'A 3SA hai sette prese sicure: un colore quinto affrancabile cedendo una presa e un’impasse. Quale prima?',
      reasoning:
        'Prima l’affrancamento, che dà due prese cedendo la mano una sola volta mentre i fermi sono intatti; l’impasse si tiene come riserva solo se il colore si divide male.',
      source: {
        source: 'F05-il-piano-di-gioco.pdf, pp. 1–2',
        contribution:
          'Fissa le tre domande del piano di gioco e l’ordine fra cedere prese e incassare vincenti.',
      },
    },
  },
  {
    lesson: {
      id: 'F06',
      title: 'Il punteggio e l’attacco',
      area: 'fondamenti',
      source: 'F06-punteggio-e-attacco.pdf',
      paragraphs: [
        'Il punteggio premia le manche e gli slam: una manche fatta vale 300 punti di premio in prima e 500 in zona, un parziale solo 50. Per questo si dichiara manche con 25 punti anche se il margine è stretto, mentre un contratto battuto costa 50 o 100 punti a presa.',
        'L’attacco è la prima carta della difesa. Contro Senza Atout si attacca di solito nel colore più lungo, con la quarta dall’alto se non c’è una sequenza; con una sequenza di onori come ♠KQJ si attacca con il Re. Contro un colore si preferiscono le sequenze e si evita di attaccare sotto un Asso.',
      ],
      question: 'Contro 3SA, con ♠KJ852 ♥943 ♦Q6 ♣J52 in Ovest, quale carta si attacca?',
      answer:
        'Il 5♠, la quarta dall’alto del colore più lungo: la difesa spera di affrancare le Picche prima che il giocante abbia nove prese.',
      integrations: [],
    },
    note: {
      remember:
        'Contro SA attacca nel colore lungo con la quarta dall’alto, o con l’onore più alto di una sequenza.',
      explanation: [
        'Il premio di manche spiega molte scelte della dichiarazione: rinunciare a una manche probabile costa più che andare sotto di una presa. In zona il conto pende ancora di più verso il tentativo.',
        'La quarta dall’alto comunica al compagno la lunghezza e aiuta a contare il colore. Le sequenze di tre onori, invece, si attaccano dall’alto per non regalare prese al giocante.',
      ],
      situation: 'Contro 4♥ hai ♠AJ73 ♥42 ♦KQJ5 ♣863. Quale attacco scegli?',
      reasoning:
        'Il Re di ♦, in testa alla sequenza KQJ: è sicuro e prepara due prese nel colore. Attaccare sotto l’Asso di ♠ rischia di regalare una presa al Re del giocante.',
      source: {
        source: 'F06-punteggio-e-attacco.pdf, pp. 1 e 3',
        contribution:
          'Lega il premio di manche alle scelte di dichiarazione e presenta gli attacchi di base.',
      },
    },
  },
  {
    lesson: {
      id: 'F07',
      title: 'Le basi della dichiarazione',
      area: 'dichiarazione',
      source: 'F07-aperture-di-base.pdf',
      paragraphs: [
        'Si apre da 12 punti. Con una mano bilanciata di 15–17 punti si apre 1SA; con 20–21 bilanciati 2SA. Le altre mani aprono a livello uno a colore: con cinque carte in un nobile si apre nel nobile, altrimenti nel minore più lungo.',
        'Fra due minori di quattro carte si apre 1♦, fra due minori di tre carte 1♣. Con due colori di cinque carte si apre nel colore di rango più alto, per poter mostrare il secondo senza alzare il livello della dichiarazione.',
      ],
      question: 'Con ♠A5 ♥K943 ♦AQ82 ♣J73 e 14 punti, quale apertura prevede il sistema?',
      answer:
        'Apre 1♦: la mano è bilanciata ma fuori dalla fascia 15–17 di 1SA, non ha quinte nobili e fra i minori ha quattro carte di Quadri.',
      integrations: ['RQ-TN6-le-aperture.pdf'],
    },
    note: {
      remember:
        'Bilanciata 15–17 apre 1SA; senza quinta nobile apre il minore più lungo, 1♦ con 4–4 nei minori.',
      explanation: [
        'Le aperture si scelgono in un ordine fisso: prima si controlla se la mano è bilanciata nella fascia di SA, poi se c’è una quinta nobile, infine quale minore aprire. Seguire l’ordine evita le incertezze al tavolo.',
        'L’apertura nel nobile quinto permette al compagno di appoggiare con tre carte: la coppia trova subito il fit 5–3. Aprire un nobile quarto renderebbe ogni appoggio incerto.',
      ],
      situation: 'Con ♠KQ873 ♥AJ542 ♦6 ♣A4, quale apertura?',
      reasoning:
        'Due quinte nobili: si apre 1♠, il colore di rango più alto. Se il compagno risponde 1SA o 2♣, Sud mostra le Cuori a livello due, e il compagno può scegliere fra i due nobili senza salire.',
    },
  },
  {
    lesson: {
      id: 'F08',
      title: 'Scegliere il contratto dopo 1SA',
      area: 'dichiarazione',
      source: 'F08-risposte-a-1sa.pdf',
      paragraphs: [
        'Dopo l’apertura di 1SA, 15–17 bilanciati, il rispondente conosce quasi esattamente la forza della linea e può decidere subito il livello: con meno di 8 punti si ferma a parziale, con 8–9 invita, da 10 va a manche.',
        'Resta da scegliere il colore: se la coppia ha otto carte in un nobile si gioca nel nobile, altrimenti a Senza Atout. Le risposte di 2♣, 2♦ e 2♥ sono convenzionali e servono proprio a scoprire il fit nobile.',
        STAYMAN_FIRST,
      ],
      question: 'Dopo 1SA del compagno hai ♠K974 ♥Q3 ♦A852 ♣1064 e 9 punti: come inizi?',
      answer:
        'Con 2♣ Stayman: con una quarta nobile e forza d’invito si cerca il fit 4–4 a Picche. Se l’apertore nega le quarte con 2♦, si invita con 2SA.',
      integrations: ['RQ-TN11-aperture-di-1sa-e-2sa.pdf'],
    },
    note: {
      remember:
        'Su 1SA decidi prima il livello con i tuoi punti, poi il colore: nobile con otto carte, altrimenti SA.',
      explanation: [
        'La fascia stretta di 1SA rende il rispondente il capitano della coppia: somma i suoi punti ai 15–17 e sa se la manche è possibile. L’apertore si limita a rispondere alle domande.',
        STAYMAN_FIRST,
      ],
      situation: 'Su 1SA hai ♠QJ854 ♥K2 ♦963 ♣J72. Che cosa dichiari?',
      reasoning:
        'Sette punti con una quinta di Picche: 2♥, transfer. L’apertore dice 2♠ e si passa: il parziale a Picche è più sicuro di 1SA, perché il colore lungo produce prese anche con la mano debole.',
      source: {
        source: 'F08-risposte-a-1sa.pdf, pp. 1–3',
        contribution: 'Riassume livello e colore dopo 1SA e l’uso di Stayman e dei transfer nobili.',
      },
    },
  },
  {
    lesson: {
      id: 'F09',
      title: 'Gli appoggi',
      area: 'dichiarazione',
      source: 'F09-appoggi-al-colore.pdf',
      paragraphs: [
        'Quando il compagno apre 1♥ o 1♠, che promettono cinque carte, tre carte bastano per il fit di otto. L’appoggio semplice, 2♥ su 1♥, mostra 5–9 punti e tre carte: è limitato e non forzante.',
        'Con più forza il rispondente non salta subito: con 10–11 punti e tre atout dichiara 2SA, appoggio artificiale d’invito. Il salto a 3 nel colore del compagno, invece, è debole: quattro atout e pochi punti, per togliere spazio agli avversari.',
        RAISE_SUPPORT_POINTS,
      ],
      question: 'Il compagno apre 1♠ e tu hai ♠K82 ♥Q953 ♦J64 ♣K75, 9 punti: quale risposta?',
      answer:
        'Appoggio semplice a 2♠: tre atout e 5–9 punti. Il 2SA servirebbe con 10–11 punti e tre carte, il salto a 3♠ con quattro atout e mano debole.',
      integrations: ['RQ-TN7-il-fit-nei-colori-maggiori.pdf'],
    },
    note: {
      remember:
        'Su un nobile quinto appoggia subito con tre carte e misura il livello con i punti di appoggio.',
      explanation: [
        'Appoggiare subito il nobile del compagno è la risposta più utile: fissa il colore e lascia all’apertore la scelta del livello. Con la mano debole e quattro atout il salto a tre toglie spazio alla coppia avversaria.',
        'Gli appoggi artificiali di 2SA, 3♣ e 3♦ separano la forza dal numero di atout: l’apertore sa subito se il fit è di otto o di nove carte e se il compagno ha un invito.',
      ],
      situation: 'Il compagno apre 1♥ e tu hai ♠5 ♥K864 ♦Q9732 ♣863. Quale appoggio?',
      reasoning:
        'Cinque punti, quattro atout e un singolo: 3♥, appoggio a salto debole. Non è un invito: l’apertore passa anche con una buona mano, salvo un gioco molto forte.',
      source: {
        source: 'F09-appoggi-al-colore.pdf, pp. 1–2',
        contribution:
          'Distingue l’appoggio semplice, l’invito artificiale e il salto debole nel nobile del compagno.',
      },
    },
  },
  {
    lesson: {
      id: 'F10',
      title: 'Alla ricerca del fit',
      area: 'dichiarazione',
      source: 'F10-risposte-a-colore.pdf',
      paragraphs: [
        RESPONDER_FIRST_DUTY,
        'Fra due quarte il rispondente dichiara la più economica, così l’apertore può mostrarne un’altra a livello uno; fra due quinte dichiara quella di rango più alto. Con cinque carte in un nobile e quattro in un altro comincia dalla quinta.',
        'Senza un colore dichiarabile a livello uno, su un’apertura minore il rispondente dice 1SA con 5–11 punti: non promette una bilanciata e l’apertore può passare. Con 11 punti bilanciati e i fermi può anche saltare a 2SA.',
      ],
      question: 'Su 1♦ del compagno hai ♠Q874 ♥K1063 ♦52 ♣J94: quale colore dichiari?',
      answer:
        'Rispondi 1♥, la più economica delle due quarte: se l’apertore ha quattro Picche le mostra con 1♠ e il fit non va perso.',
      integrations: ['RQ-TN8-le-risposte.pdf'],
    },
    note: {
      remember: 'Da 5 punti rispondi: il nuovo colore a uno è forzante, 1SA e gli appoggi sono limitati.',
      explanation: [
        'Il nuovo colore del rispondente è la chiave della dichiarazione: l’apertore non può passarlo e deve descrivere meglio la sua mano. Per questo il rispondente può avere da 5 punti fino a forza di slam.',
        'La scelta fra quarte e quinte segue una regola di economia: con le quarte si sale lentamente per trovare il fit, con le quinte si mostra subito il colore più importante.',
        RESPONDER_FIRST_DUTY,
      ],
      situation: 'Su 1♣ hai ♠AJ652 ♥KQ74 ♦83 ♣42. Quale risposta?',
      reasoning:
        'Una quinta di Picche e una quarta di Cuori: 1♠, la quinta. Se l’apertore ripete 1SA o 2♣, il rispondente mostra le Cuori e la coppia ha esplorato entrambi i nobili.',
      source: {
        source: 'F10-risposte-a-colore.pdf, pp. 1–2',
        contribution:
          'Fissa la soglia dei 5 punti e l’ordine fra quarte e quinte nella prima risposta a colore.',
      },
    },
  },
  {
    lesson: {
      id: 'F11',
      title: 'La ridichiarazione dell’apertore',
      area: 'dichiarazione',
      source: 'F11-ridichiarazioni-dell-apertore.pdf',
      paragraphs: [
        'La seconda dichiarazione dell’apertore precisa la forza e la forma: il minimo, 12–14, ripete il colore o dice 1SA; il medio, 15–17, salta o mostra un rovescio; il massimo, 18–19 bilanciato, salta a 2SA dopo una risposta a livello uno.',
        'Il livello di guardia è il punto oltre il quale la coppia non deve salire se non ha forza sufficiente: dopo una risposta limitata, l’apertore minimo resta sotto la ripetizione del proprio colore a livello due.',
        TWO_NOTRUMP_REBID,
      ],
      question: 'Apri 1♦ con ♠K5 ♥AQ6 ♦KJ843 ♣AQ2, 19 punti, e il compagno risponde 1♠: che cosa ridichiari?',
      answer:
        'Salti a 2SA: mostra una bilanciata di 18–19 punti, troppo forte per 1SA di apertura. Il compagno con 6 punti porta a manche.',
      integrations: ['RQ-TN9-tocca-a-chi-ha-aperto.pdf'],
    },
    note: {
      remember: 'La ridichiarazione dice la fascia: minimo 12–14, medio 15–17, massimo 18–19.',
      explanation: [
        'Dopo la risposta del compagno l’apertore pensa prima alla fascia di forza, poi alla forma. Le ridichiarazioni a salto sono riservate alle mani forti: con il minimo si resta al livello più basso possibile.',
        'Il rovescio, cioè un secondo colore più alto del primo a livello due, obbliga il compagno a salire per scegliere: per questo richiede almeno una mano media.',
        TWO_NOTRUMP_REBID,
      ],
      situation: 'Apri 1♥ con ♠A4 ♥KQ1082 ♦K73 ♣Q65 e il compagno risponde 2♣. Che cosa dichiari?',
      reasoning:
        'Il due su uno è forzante a manche: con una bilanciata minima e senza un colore nuovo da mostrare, 2SA. Non promette forza extra; il compagno sceglie fra 3SA, il fit a Cuori o uno slam.',
      source: {
        source: 'F11-ridichiarazioni-dell-apertore.pdf, pp. 1–3',
        contribution: 'Ordina le ridichiarazioni dell’apertore per fasce e spiega il 2SA dopo il due su uno.',
      },
    },
  },
  {
    lesson: {
      id: 'F12',
      title: 'Gli strumenti del rispondente',
      area: 'dichiarazione',
      source: 'F12-seconda-dichiarazione-del-rispondente.pdf',
      paragraphs: [
        'Alla seconda dichiarazione il rispondente conosce la fascia dell’apertore e colloca il contratto: passa o dà una preferenza con il minimo, invita con 11–12 punti, dichiara manche da 13. Il quarto colore, il colore non ancora nominato, è forzante e chiede un fermo o un fit.',
        'La preferenza è il ritorno al primo colore dell’apertore con due carte: non è un appoggio vero, ma sceglie il fit più lungo. Quando il compagno ha mostrato due colori, il rispondente che ne preferisce il primo lo dice a livello più basso possibile.',
      ],
      question: 'Dopo 1♥–1♠–2♣ hai ♠KJ84 ♥J52 ♦Q932 ♣87: quale colore preferisci?',
      answer:
        'Dichiari 2♥, preferenza per il primo colore: hai tre Cuori e due Fiori, e con le Cuori almeno quinte dell’apertore il fit è di otto carte.',
      integrations: ['RQ-TN10-riflettori-sul-rispondente.pdf'],
    },
    note: {
      remember:
        'Il rispondente colloca il contratto: preferenza con il minimo, invito con 11–12, manche da 13.',
      explanation: [
        'Conoscendo la fascia dell’apertore, il rispondente somma i punti e decide. Gli inviti si fanno nel colore già trovato o a SA, mai con un nuovo colore, che resta forzante.',
        'Il quarto colore forzante risolve le mani forti senza fit chiaro: chiede all’apertore un fermo per 3SA o un appoggio, senza promettere nulla nel colore nominato.',
      ],
      situation: 'Dopo 1♦–1♠–2♣ hai ♠AQ853 ♥K72 ♦J4 ♣Q62 e 12 punti. Come prosegui?',
      reasoning:
        'Il fermo a Cuori c’è, il fit no: 2SA, invito con 11–12 bilanciati e fermo nel colore non dichiarato. Con 13 punti si direbbe direttamente 3SA.',
      source: {
        source: 'F12-seconda-dichiarazione-del-rispondente.pdf, pp. 1–2',
        contribution:
          'Mostra le tre fasce del rispondente e l’uso della preferenza e del quarto colore forzante.',
      },
    },
  },
  {
    lesson: {
      id: 'F13',
      title: 'Gli interventi',
      area: 'dichiarazione',
      source: 'F13-interventi-a-colore.pdf',
      paragraphs: [
        'Quando un avversario ha aperto, si interviene a colore con una quinta buona: a livello uno da 8 punti, a livello due da circa 11 e con un colore migliore. L’intervento indica l’attacco al compagno e disturba la dichiarazione avversaria.',
        'L’intervento di 1SA mostra una bilanciata di 15–17 punti con fermo nel colore di apertura, come un’apertura di 1SA. Il contro, nella prima parte del corso, è sempre informativo: chiede al compagno di scegliere un colore.',
      ],
      question: 'L’avversario apre 1♦ e tu hai ♠KQJ95 ♥A62 ♦843 ♣72, 10 punti: che cosa dichiari?',
      answer:
        'Intervieni 1♠: quinta solida a livello uno con più di 8 punti. Indica anche l’attacco al compagno se l’avversario vince la dichiarazione.',
      integrations: ['RQ-GH-bicolori-ghestem.pdf'],
    },
    note: {
      remember: 'Intervieni con una buona quinta: da 8 punti a livello uno, da 11 a livello due.',
      explanation: [
        'La qualità del colore conta più dei punti: un intervento su un colore vuoto rischia una penalità e chiede un attacco sbagliato. Una quinta di tre onori è sempre dichiarabile.',
        'Il contro informativo promette almeno apertura e tre carte nei colori non dichiarati: è la risposta alle mani forti o bilanciate che non hanno un colore da intervenire.',
      ],
      situation: 'L’avversario apre 1♥ e tu hai ♠Q7 ♥854 ♦AKJ94 ♣K62. Intervieni?',
      reasoning:
        'A livello due servono circa 11 punti e un colore buono: 13 punti e ♦AKJ94 bastano per 2♦. L’intervento indica anche l’attacco più promettente.',
    },
  },
];
