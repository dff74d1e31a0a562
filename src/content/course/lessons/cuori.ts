/** The "Cuori" cycle: trump play, the raises of the majors, transfers and the two-over-one. */
import { MINOR_TRANSFER_SHAPE, RAISE_SUPPORT_POINTS, TWO_NOTRUMP_REBID } from './shared';
import type { BaseLessonText } from './types';

/**
 * Array position sets the course order, because BASE_LESSONS spreads this list as it stands
 * between QUADRI and PICCHE without sorting, so moving an entry moves the lesson even if its id
 * stays the same. Each entry keeps the lesson and its study note together, so both must change
 * when a bidding range changes. Readers must allow for a missing `integrations` or `note.source`
 * (C08 has neither) and for a varying number of paragraphs: two in C01, four in C05.
 * MINOR_TRANSFER_SHAPE in C12 and TWO_NOTRUMP_REBID in C13 each fill both a lesson paragraph and a
 * note explanation, so editing the constant rewords both places.
 */
export const CUORI: readonly BaseLessonText[] = [
  {
    lesson: {
      id: 'C01',
      title: 'Quando battere le atout',
      area: 'carta',
      source: 'C01-quando-battere-atout.pdf',
      paragraphs: [
        'Il giocante batte le atout subito quando non gli servono per altro: così le vincenti laterali non possono essere tagliate. Conta i giri necessari guardando le atout che mancano: con otto carte ne mancano cinque, e di solito bastano tre giri.',
        'Si rimanda la battuta quando le atout del morto devono tagliare una perdente, quando si deve prima scartare una perdente su un colore laterale o quando la difesa minaccia di incassare prese veloci appena perde il controllo.',
      ],
      question:
        'Con ♠AKQ84 in Sud e ♠J62 in Nord, quanti giri di atout servono se gli avversari ne hanno cinque?',
      answer:
        'Di solito tre: se le cinque atout si dividono 3–2 bastano tre giri. Si contano le atout cadute per sapere quando smettere.',
      integrations: ['RQ-TN5-piani-di-gioco-con-atout.pdf'],
    },
    note: {
      remember: 'Batti le atout se non servono per tagliare; altrimenti prima i tagli, poi la battuta.',
      explanation: [
        'La domanda da farsi è una sola: le atout del morto hanno un lavoro da fare? Se sì, si fa prima quel lavoro; se no, si battono subito.',
        'Contare le atout avversarie cadute è un’abitudine che evita di battere un giro di troppo, sprecando una carta che poteva tagliare.',
      ],
      situation: 'Sud gioca 4♥ con ♥AKQJ5 opposto a ♥743: quanti giri servono?',
      reasoning:
        'Mancano cinque atout: tre giri bastano se si dividono 3–2, quattro o cinque se sono 4–1 o 5–0. Si contano le carte cadute per sapere quando fermarsi.',
      source: {
        source: 'C01-quando-battere-atout.pdf, pp. 1–2',
        contribution: 'Spiega quando battere subito le atout e quando rimandare per tagliare al morto.',
      },
    },
  },
  {
    lesson: {
      id: 'C02',
      title: 'Il taglio incrociato',
      area: 'carta',
      source: 'C02-taglio-incrociato.pdf',
      paragraphs: [
        'Il taglio incrociato si gioca quando ognuna delle due mani è corta in un colore in cui l’altra è lunga: si taglia alternativamente in mano e al morto, e ogni atout fa una presa separata. In questo caso non si battono le atout.',
        'Prima di cominciare i tagli si incassano le vincenti laterali: durante il taglio incrociato gli avversari scartano e, se si aspetta, potrebbero poi tagliare quelle vincenti.',
      ],
      question: 'Perché nel taglio incrociato si incassano prima le vincenti laterali?',
      answer:
        'Perché mentre si taglia gli avversari scartano le carte di quei colori: più tardi potrebbero tagliare le nostre vincenti invece di rispondere.',
    },
    note: {
      remember:
        'Nel taglio incrociato incassa prima le vincenti laterali, poi taglia da una parte e dall’altra.',
      explanation: [
        'Il taglio incrociato trasforma ogni atout in una presa: è il piano giusto quando le due mani hanno corte complementari e poche vincenti esterne.',
        'Il rischio è il sovrataglio: si taglia alto quando si teme che l’avversario sia rimasto senza il colore, e si contano le atout avversarie che restano.',
      ],
      situation: 'Sud ha ♠AK85 ♥– ♦A7532 ♣8542, Nord ♠QJ74 ♥A8643 ♦– ♣A763 a 4♠. Quale piano?',
      reasoning:
        'Cuori e Quadri si tagliano a vicenda: dopo gli Assi laterali si taglia ♦ al morto e ♥ in mano più volte, senza battere le atout. Ogni atout fa una presa separata.',
      source: {
        source: 'C02-taglio-incrociato.pdf, pp. 1–2',
        contribution: 'Presenta il taglio incrociato e l’ordine fra vincenti laterali e tagli.',
      },
    },
  },
  {
    lesson: {
      id: 'C03',
      title: 'Il surcontro',
      area: 'dichiarazione',
      source: 'C03-surcontro.pdf',
      paragraphs: [
        'Il surcontro del rispondente, dopo il contro informativo dell’avversario, mostra almeno 10 punti e la volontà di punire: la coppia ha la maggioranza della forza e cerca di contrare gli avversari quando scappano.',
        'Il surcontro in chiusura, quando un nostro contratto è stato contrato per punizione, è SOS: chiede al compagno di scegliere un altro colore. Il compagno fugge nel colore più lungo anche senza punti.',
      ],
      question: 'Dopo 1♥ (contro) hai ♠KJ52 ♥4 ♦AQ83 ♣J972, 11 punti: che cosa dichiari?',
      answer:
        'Surcontri: mostri almeno 10 punti e una mano adatta a punire gli avversari. Senza fit a Cuori, il surcontro è più utile di un nuovo colore.',
    },
    note: {
      remember: 'Il surcontro del rispondente mostra forza; in chiusura, sul contro punitivo, è SOS.',
      explanation: [
        'Il surcontro dice al compagno che la smazzata è nostra: da quel momento ogni fuga degli avversari può essere contrata dalla coppia.',
        'Il surcontro SOS è un salvataggio: chi surcontra non ama il contratto e chiede un altro colore, senza prometterne alcuno.',
      ],
      situation: 'Dopo 1♠ (contro) hai ♠3 ♥KQ84 ♦KJ105 ♣Q843 e 11 punti. Che cosa dichiari?',
      reasoning:
        'Surcontro: almeno 10 punti e corta a Picche. Se gli avversari scappano a Cuori o Quadri hai le carte per contrare.',
      source: {
        source: 'C03-surcontro.pdf, pp. 1–2',
        contribution: 'Distingue il surcontro di forza del rispondente e il surcontro SOS in chiusura.',
      },
    },
  },
  {
    lesson: {
      id: 'C04',
      title: 'Atout e forza negli appoggi',
      area: 'dichiarazione',
      source: 'C04-appoggi-atout-e-forza.pdf',
      paragraphs: [
        'Gli appoggi del rispondente separano due informazioni: quante atout e quanta forza. L’appoggio semplice mostra tre carte e 5–9 punti; il salto a tre nel nobile mostra quattro carte e una mano debole; il salto a manche cinque carte e poca forza.',
        'Le mani d’invito passano per gli appoggi artificiali: 2SA con tre atout e 10–11 punti, 3♦ con quattro atout e 10–11, 3♣ con quattro atout e 7–9. L’apertore sa così fino a che livello spingersi.',
      ],
      question: 'Su 1♠ del compagno hai ♠Q1064 ♥K5 ♦A842 ♣J63 e 10 punti: quale appoggio?',
      answer:
        'Dichiari 3♦, appoggio artificiale con quattro atout e 10–11 punti: l’apertore sa che il fit è di nove carte e che hai un invito.',
      integrations: ['RQ-TN7-il-fit-nei-colori-maggiori.pdf'],
    },
    note: {
      remember:
        'Negli appoggi conta prima le atout, poi la forza: gli appoggi artificiali separano le due cose.',
      explanation: [
        'Il numero delle atout decide quanto si può competere, la forza decide la manche. Gli appoggi del sistema danno all’apertore entrambe le informazioni in una sola dichiarazione.',
        'Il salto debole a tre è un ostacolo: non promette punti e non va scambiato per un invito, anche quando l’apertore ha una buona mano.',
      ],
      situation: 'Su 1♥ hai ♠852 ♥K1074 ♦Q63 ♣Q92 e 7 punti. Quale appoggio?',
      reasoning:
        'Quattro atout e 7 punti: 3♣, appoggio artificiale 7–9 con quattro carte. L’appoggio semplice a 2♥ prometterebbe solo tre carte.',
    },
  },
  {
    lesson: {
      id: 'C05',
      title: 'I nuovi appoggi nei nobili',
      area: 'dichiarazione',
      source: 'C05-appoggi-nei-nobili.pdf',
      paragraphs: [
        'Il sistema completo degli appoggi a 1♥ e 1♠ dà a ogni combinazione di atout e di forza una dichiarazione: appoggio semplice con tre carte e 5–9, 2SA con tre carte e 10–11, 3♣ con quattro carte e 7–9, 3♦ con quattro carte e 10–11.',
        'I salti diretti sono deboli: 3 nel nobile con quattro atout e 0–6 punti, 4 nel nobile con cinque atout e poca forza. In zona contro prima, con pochissimi punti e senza onori in atout, si rinuncia al salto: il numero delle atout non basta da solo.',
        RAISE_SUPPORT_POINTS,
        'Con forza di manche e fit il rispondente non usa gli appoggi limitati: dichiara un nuovo colore a livello due, forzante a manche, o uno splinter con la corta. L’apertore deve sempre sapere se la coppia può cercare lo slam.',
      ],
      question: 'Su 1♥ hai ♠K74 ♥Q62 ♦A853 ♣J92 e 10 punti: quale appoggio prevede il sistema?',
      answer:
        'Dichiari 2SA: appoggio artificiale con esattamente tre atout e 10–11 punti. L’appoggio semplice mostrerebbe al massimo 9 punti.',
      integrations: ['RQ-AI-appoggi-con-interferenza.pdf'],
    },
    note: {
      remember:
        'Ogni appoggio dice atout e forza: tre carte con 2♥ o 2SA, quattro con 3♣ o 3♦, i salti sono deboli.',
      explanation: [
        'La tabella degli appoggi va imparata come un tutto: ogni dichiarazione occupa uno spazio preciso e nessuna si sovrappone all’altra.',
        'L’apertore che riceve un appoggio artificiale conosce il fit e la fascia del compagno: decide la manche con i suoi punti e la sua distribuzione.',
      ],
      situation: 'Su 1♠ hai ♠J852 ♥A63 ♦K74 ♣Q82 e 10 punti. Quale appoggio?',
      reasoning:
        'Quattro atout e 10 punti: 3♦, l’appoggio artificiale 10–11 con quattro carte. L’apertore sa di avere nove atout e un invito.',
    },
  },
  {
    lesson: {
      id: 'C06',
      title: 'Le prove di manche nel nobile',
      area: 'dichiarazione',
      source: 'C06-prove-di-manche.pdf',
      paragraphs: [
        'Dopo l’appoggio semplice, 1♠–2♠, l’apertore con una mano media non sa se la manche c’è: dichiara un nuovo colore, la prova di manche, nel colore in cui ha bisogno di aiuto, di solito tre carte con un onore o con nessuno.',
        'Il rispondente accetta la prova con il massimo o con aiuto nel colore della prova, come un onore o una corta; rifiuta tornando a tre nel nobile con il minimo e senza aiuto.',
      ],
      question: 'Dopo 1♠–2♠–3♦ hai ♠K73 ♥J84 ♦K52 ♣Q953: accetti la prova?',
      answer:
        'Sì, dichiari 4♠: il Re di ♦ copre una perdente nel colore della prova, anche se la mano ha solo 9 punti.',
    },
    note: {
      remember:
        'La prova di manche chiede aiuto in un colore: accetta con il massimo o con un onore o una corta lì.',
      explanation: [
        'La prova nel colore è più precisa di un generico invito: il rispondente valuta le sue carte guardando proprio il colore in cui l’apertore ha perdenti.',
        'Le Dame e i Fanti fuori dal colore della prova valgono poco: ciò che conta è coprire le perdenti indicate dall’apertore.',
      ],
      situation: 'Dopo 1♥–2♥–3♣ hai ♠Q95 ♥K84 ♦QJ73 ♣842. Accetti?',
      reasoning:
        'Rifiuti con 3♥: hai 8 punti ma nessun aiuto a Fiori, tre piccole. I punti a Picche e Quadri non coprono le perdenti di Fiori.',
      source: {
        source: 'C06-prove-di-manche.pdf, pp. 1–2',
        contribution: 'Spiega la prova di manche nel colore e i criteri per accettarla.',
      },
    },
  },
  {
    lesson: {
      id: 'C07',
      title: 'Le prove di manche a Senza Atout',
      area: 'dichiarazione',
      source: 'C07-inviti-a-senza-atout.pdf',
      paragraphs: [
        'Dopo l’apertura di 1SA il rispondente con 8–9 punti e senza quarte nobili invita con 2SA, oppure passa per Stayman se ha una quarta nobile. L’apertore accetta con 17 punti, o con 16 e un buon colore lungo.',
        'Un colore lungo da affrancare vale più dei punti: con 16 punti e una quinta di Fiori solida l’apertore accetta l’invito, perché a 3SA il colore produce le prese mancanti.',
      ],
      question: 'Apri 1SA con ♠KJ4 ♥A82 ♦Q73 ♣AQ95, 16 punti, e il compagno invita con 2SA: accetti?',
      answer:
        'Passi: 16 punti senza un colore lungo solido sono il minimo medio della fascia. Con 17 punti, o con una quinta buona, accetteresti.',
      integrations: ['RQ-BL-mani-bilanciate.pdf'],
    },
    note: {
      remember: 'Sull’invito a SA accetta con il massimo, o con un colore lungo che produca prese.',
      explanation: [
        'L’invito a 2SA dice al compagno che la manche dipende da lui: l’apertore conta i punti e le prese di lunga, non solo gli onori.',
        'Le Dame e i Fanti nei colori lunghi valgono di più nei contratti a SA: aiutano ad affrancare le prese di lunga del colore.',
      ],
      situation: 'Apri 1SA con ♠A5 ♥K83 ♦KQJ94 ♣Q72 e il compagno invita con 2SA. Accetti?',
      reasoning:
        'Quindici punti ma una quinta di Quadri di tre onori: accetti con 3SA. Il colore produce quattro o cinque prese appena ceduto l’Asso.',
    },
  },
  {
    lesson: {
      id: 'C08',
      title: 'Gli appoggi dopo un intervento',
      area: 'dichiarazione',
      source: 'C08-appoggi-in-competizione.pdf',
      paragraphs: [
        'Quando l’avversario interviene sull’apertura di 1♥ o 1♠, gli appoggi cambiano: l’appoggio semplice mostra 6–9 punti e almeno tre carte, il salto a tre resta debole con quattro atout.',
        'Le mani da invito in su passano per dichiarazioni senza limite superiore: 2SA con esattamente tre atout e almeno 10 punti, la surlicita del colore avversario con quattro atout e almeno 8 punti utili.',
      ],
      question: 'Dopo 1♠ (2♦) hai ♠K853 ♥A72 ♦64 ♣Q1053 e 9 punti: che cosa dichiari?',
      answer:
        'Surliciti 3♦: quattro atout e almeno 8 punti, senza limite superiore. Il salto a 3♠ mostrerebbe una mano debole di solo ostacolo.',
    },
    note: {
      remember: 'Dopo l’intervento la surlicita mostra fit quarto da 8 punti, il 2SA fit terzo da 10.',
      explanation: [
        'Nella competizione lo spazio è poco: gli appoggi senza limite superiore permettono di mostrare subito il fit e lasciano all’apertore il compito di dire quanto vale.',
        'Il salto debole resta un’arma di ostacolo: con quattro atout e pochi punti toglie agli avversari lo spazio per ritrovarsi.',
      ],
      situation: 'Dopo 1♥ (1♠) hai ♠74 ♥K963 ♦A52 ♣Q1084 e 9 punti. Quale appoggio?',
      reasoning:
        'Quattro atout e 9 punti: surlicita a 2♠. L’apertore descrive la sua forza e la coppia decide fra parziale e manche.',
    },
  },
  {
    lesson: {
      id: 'C09',
      title: 'Scegliere fra due linee di gioco',
      area: 'carta',
      source: 'C09-scelta-della-linea.pdf',
      paragraphs: [
        'Quando due linee di gioco portano al contratto, si sceglie quella che riesce più spesso: un colore che si divide 3–2 vale circa due volte su tre, un’impasse una volta su due. Se si possono combinare, si prova prima la chance che non fa perdere la seconda.',
        'L’ordine conta: si tenta prima la divisione del colore, che se fallisce lascia ancora l’impasse; tentando prima un’impasse sbagliata si può perdere la mano e il tempo per l’altra chance.',
      ],
      question: 'Hai due chance: un colore che deve dividersi 3–2 e un’impasse. Quale provi per prima?',
      answer:
        'La divisione del colore, se si può provare senza cedere la mano: se fallisce resta l’impasse, mentre l’impasse fallita potrebbe bruciare l’altra chance.',
    },
    note: {
      remember: 'Combina le chance: prova prima quella che, se fallisce, lascia ancora in piedi l’altra.',
      explanation: [
        'Le probabilità di base vanno ricordate: 3–2 circa 68 per cento, 4–3 circa 62, impasse 50. Bastano per scegliere quasi tutte le linee.',
        'Combinare due chance aumenta molto le possibilità: una divisione 3–2 e un’impasse insieme superano tre volte su quattro.',
      ],
      situation: 'A 3SA ti mancano due prese: ♣AK542 opposto a ♣763 e ♥AQ opposto a ♥54. Quale ordine?',
      reasoning:
        'Batti Asso e Re di Fiori: se tutti rispondono, cedi il terzo giro e hai le prese; se un avversario scarta, ripieghi sull’impasse a Cuori. Insieme le due chance superano l’80 per cento.',
      source: {
        source: 'C09-scelta-della-linea.pdf, pp. 1–2',
        contribution:
          'Confronta le probabilità di base e mostra come combinare due chance nell’ordine giusto.',
      },
    },
  },
  {
    lesson: {
      id: 'C10',
      title: 'La mano pericolosa',
      area: 'carta',
      source: 'C10-mano-pericolosa.pdf',
      paragraphs: [
        'A Senza Atout la mano pericolosa è il difensore che può incassare il colore affrancato della difesa. Il giocante cerca di cedere la presa all’altro difensore, quello che non ha più carte di quel colore, anche a costo di rinunciare a un’impasse.',
        'Il colpo in bianco, lisciare il primo o il secondo giro del colore attaccato, serve a tagliare le comunicazioni fra i difensori: quando la mano pericolosa resta senza rientri, il suo colore non fa più danni.',
      ],
      question: 'A 3SA Ovest attacca in un colore quinto e tu hai Asso terzo: quando prendi?',
      answer:
        'Al terzo giro: lisciando due volte Est resta senza carte del colore, e se è lui a prendere la mano più tardi non può tornare nel colore di Ovest.',
      integrations: ['RQ-FP-il-fianco-pericoloso.pdf', 'C10-appendice-colpo-in-bianco.pdf'],
    },
    note: {
      remember: 'Individua la mano pericolosa e cedi la presa all’altro difensore.',
      explanation: [
        'La mano pericolosa si riconosce dall’attacco: chi ha il colore lungo affrancato è la minaccia, il suo compagno no.',
        'Il colpo in bianco prepara il resto del piano: dopo aver lisciato, l’impasse si fa verso la mano innocua, che non può più far male.',
      ],
      situation: 'A 3SA Ovest attacca ♠ e tu hai ♠A84. Devi affrancare le ♦ con un’impasse. Che fai?',
      reasoning:
        'Lisci due giri di ♠ e prendi al terzo; poi fai l’impasse a ♦ verso Est, che non ha più Picche: anche se vince, non può far male.',
    },
  },
  {
    lesson: {
      id: 'C11',
      title: 'I transfer per i nobili',
      area: 'dichiarazione',
      source: 'C11-transfer-nobili.pdf',
      paragraphs: [
        'Dopo l’apertura di 1SA le risposte di 2♦ e 2♥ sono transfer: 2♦ chiede all’apertore di dichiarare 2♥, 2♥ chiede 2♠. Il rispondente promette almeno cinque carte nel nobile indicato, con qualunque forza.',
        'Il transfer fa giocare il contratto alla mano forte, che resta coperta: l’attacco arriva verso le sue forchette. Dopo il completamento il rispondente passa con la mano debole, invita con 2SA o 3 nel nobile, va a manche con la forza.',
        'Con quattro carte nel nobile indicato e il massimo l’apertore superaccetta saltando a tre: la coppia ha nove atout e la manche è vicina anche con la mano debole del rispondente.',
      ],
      question: 'Su 1SA hai ♠J3 ♥K10862 ♦Q74 ♣952 e 6 punti: che cosa dichiari?',
      answer:
        'Dichiari 2♦, transfer per le Cuori, e passi sul 2♥ dell’apertore: il parziale a Cuori con la quinta è più sicuro di 1SA.',
      integrations: ['RQ-TN11-aperture-di-1sa-e-2sa.pdf'],
    },
    note: {
      remember: 'Su 1SA 2♦ e 2♥ sono transfer: la mano forte gioca, il rispondente dice poi quanto vale.',
      explanation: [
        'Il transfer è il modo più economico per mostrare una quinta nobile: il rispondente parla una seconda volta e descrive la forza senza fretta.',
        'La superaccettazione con quattro atout e il massimo avvisa il rispondente che anche con pochi punti la manche può essere giusta.',
      ],
      situation: 'Su 1SA hai ♠KQ954 ♥A6 ♦J82 ♣1074 e 10 punti. Come prosegui?',
      reasoning:
        '2♥, transfer; sul 2♠ dichiari 3SA, offrendo la scelta: l’apertore con tre Picche corregge a 4♠, con due passa.',
    },
  },
  {
    lesson: {
      id: 'C12',
      title: 'I transfer per i minori',
      area: 'dichiarazione',
      source: 'C12-transfer-minori.pdf',
      paragraphs: [
        'Dopo 1SA la risposta di 2♠ è transfer per le Fiori e 2SA transfer per le Quadri. L’apertore completa a un gradino intermedio, 2SA sul 2♠ e 3♣ sul 2SA, oppure dichiara direttamente il minore con appoggio e massimo.',
        'Con una mano debole e un minore sesto il rispondente trasferisce e passa sul minore, o lo dichiara dopo il gradino intermedio. Con forza di manche prosegue mostrando la distribuzione.',
        MINOR_TRANSFER_SHAPE,
      ],
      question: 'Su 1SA hai ♠5 ♥83 ♦J92 ♣KJ98643 e 5 punti: come ti fermi a Fiori?',
      answer:
        'Dichiari 2♠, transfer per le Fiori: l’apertore completa con 2SA o 3♣, e tu dichiari o passi 3♣, il parziale nel tuo colore lungo.',
      integrations: ['RQ-TN11-aperture-di-1sa-e-2sa.pdf'],
    },
    note: {
      remember:
        'Su 1SA 2♠ è transfer per le Fiori, 2SA per le Quadri; il gradino intermedio segnala l’appoggio.',
      explanation: [
        'I transfer minori permettono di giocare un parziale in un minore lungo anche con la mano debole, senza passare per 1SA.',
        MINOR_TRANSFER_SHAPE,
      ],
      situation: 'Su 1SA hai ♠KQ84 ♥5 ♦73 ♣AQJ1052 e 12 punti. Come descrivi la mano?',
      reasoning:
        '2♠ transfer; dopo il completamento dichiari 3♠: quattro Picche e sei Fiori con forza di manche. L’apertore sceglie fra 4♠ e 3SA.',
    },
  },
  {
    lesson: {
      id: 'C13',
      title: 'Dopo la risposta due su uno',
      area: 'dichiarazione',
      source: 'C13-due-su-uno.pdf',
      paragraphs: [
        'La risposta a livello due in un nuovo colore, due su uno, promette almeno 12 punti ed è forzante a manche: da quel momento nessuno dei due può passare prima della manche, e la coppia ha tutto lo spazio per cercare il contratto migliore.',
        TWO_NOTRUMP_REBID,
      ],
      question: 'Dopo 1♠–2♥ perché l’apertore con il minimo non salta a manche?',
      answer:
        'Perché la manche è già garantita dal due su uno: ogni livello risparmiato serve a scambiare informazioni utili per lo slam o per il contratto giusto.',
    },
    note: {
      remember:
        'Il due su uno è forzante a manche: dichiara lentamente e descrivi, la manche è già assicurata.',
      explanation: [
        'Il principio dello spazio guida tutte le sequenze forzanti: con la manche assicurata le dichiarazioni basse sono descrittive, i salti mostrano mani precise.',
        TWO_NOTRUMP_REBID,
      ],
      situation: 'Dopo 1♥–2♣ hai ♠K5 ♥AJ873 ♦KQ4 ♣J72. Che cosa ridichiari?',
      reasoning:
        'Una bilanciata minima senza un nuovo colore: 2SA. Il rispondente conosce la forma e decide fra 3SA, il fit a Cuori e lo slam.',
      source: {
        source: 'C13-due-su-uno.pdf, pp. 1–2',
        contribution:
          'Definisce il due su uno forzante a manche e il valore descrittivo delle ridichiarazioni basse.',
      },
    },
  },
];
