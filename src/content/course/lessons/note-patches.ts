/** The texts that the lesson notes patcher writes: additions, rewrites and new worked examples. */
import type { NotePatchTexts } from '../patch-notes';

/**
 * Sections identify their lesson differently: rewrites and raises carry an id, examples are [id,
 * example] pairs, and strongOpenings has no id, only a source naming Q04. Since examples is an
 * array, a repeated id would stay as two entries. In rewrites source is a plain string, while
 * raises and strongOpenings pair it with a contribution. Figures recur across texts, so change
 * them together: the C08 cue-bid needs four trumps and 8 points here and in INTEGRATION_NOTES.
 * Worked hands depend on the tables beside them: in C05, 10 points give 2SA with three trumps but
 * 3♦ with four, so moving a range invalidates the example.
 */
export const NOTE_PATCHES: NotePatchTexts = {
  strongOpenings: {
    paragraphs: [
      'Sull’apertura di 2♣ il compagno risponde 2♦, il relais, anche con zero punti: l’apertura è forzante e il relais non promette nulla. La risposta positiva a colore chiede invece una quinta con due onori maggiori e almeno 8 punti.',
      'Dopo 2♣–2♦ l’apertore mostra il colore o la bilanciata con 2SA, 22–24 punti. Su 2SA il rispondente usa Stayman forzante a manche con le tre risposte della decisione D12: 3♦ nega le quarte, 3♥ mostra le Cuori, 3♠ le Picche.',
    ],
    source: {
      source: 'Velmaro, Q04-aperture-forti.pdf, pp. 1 e 3',
      contribution:
        'Rende esplicite la risposta di relais al 2♣, la ridichiarazione dell’apertore e Stayman su 2SA.',
    },
    extraExample: {
      situation:
        'Il compagno apre 2♣ e tu hai ♠8642 ♥973 ♦J52 ♣1043, senza punti onori di rilievo. Passi, visto che non hai nulla da dire?',
      reasoning:
        'No: rispondi 2♦, il relais. L’apertura di 2♣ è forzante e il compagno può avere nove prese da solo; il relais non promette punti e lascia all’apertore lo spazio per descrivere la sua mano.',
    },
  },
  rewrites: [
    {
      id: 'C03',
      remember: 'Surcontro del rispondente per forza, dell’apertore per il massimo, in chiusura per SOS.',
      explanation: [
        'Dopo il contro informativo dell’avversario il surcontro del rispondente mostra almeno 10 punti: la coppia ha la maggioranza della forza e si prepara a contrare per punizione ogni fuga degli avversari.',
        'Il surcontro dell’apertore, quando il contro arriva dopo la risposta del compagno, mostra una mano massima: dice al compagno che la coppia ha la forza e che il contratto contrato può essere giocato.',
        'Il surcontro in chiusura, quando un nostro contratto a livello basso è stato contrato per punizione, è SOS: chiede al compagno di scegliere un altro colore e non promette alcun colore né alcun punto.',
        'Chi risponde al surcontro SOS fugge nel suo colore più lungo anche senza punti: la fuga non è una risposta costruttiva, e chi ha surcontrato poi passa o corregge nel colore che preferisce.',
        'Distinguere i surcontri è semplice se si guarda chi ha già descritto la mano: dopo un contro informativo il surcontro è di forza, dopo un contro punitivo a livello basso è di salvataggio.',
      ],
      example: {
        situation:
          'Confronta 1♥ (contro) surcontro con 1♣ passo passo (contro) passo passo surcontro: che cosa mostra il surcontro nelle due sequenze?',
        reasoning:
          'Nella prima il rispondente mostra almeno 10 punti e la volontà di punire: la coppia ha la forza. Nella seconda il contratto di 1♣ è stato contrato per punizione e il surcontro in chiusura è SOS: chiede al compagno di scegliere un altro colore.',
      },
      source: 'Velmaro, C03-surcontro.pdf, pp. 1–3',
    },
    {
      id: 'C06',
      remember:
        'Dopo l’appoggio la prova di manche chiede aiuto in un colore: rispondi guardando quel colore.',
      explanation: [
        'Dopo 1♠–2♠ l’apertore con una mano media dichiara un nuovo colore, la prova di manche: indica il colore in cui ha perdenti e chiede al compagno se può coprirle con un onore o con una corta.',
        'Il rispondente accetta con il massimo dell’appoggio o con aiuto nel colore della prova, rifiuta tornando a tre nel nobile con il minimo e senza aiuto. I punti negli altri colori contano poco.',
        'La prova di manche generica di 2SA chiede invece il massimo senza indicare un colore: si usa quando l’apertore ha perdenti sparse e vuole sapere soltanto la forza del compagno.',
        'Con un aiuto a metà, come una Dama terza nel colore della prova, il rispondente decide con la forza totale: con il massimo accetta, con il minimo rifiuta e lascia la coppia a parziale.',
        'La prova di manche si fa sotto il livello di manche, quindi il rifiuto resta a tre nel nobile: la coppia rischia poco e sceglie la manche solo quando le carte si adattano davvero.',
      ],
      example: {
        situation:
          'Dopo 1♠–2♠–3♦ confronta ♠K73 ♥Q84 ♦K52 ♣9653 con ♠K73 ♥KQ4 ♦853 ♣J653: quale mano accetta la prova?',
        reasoning:
          'La prima accetta con 4♠: il Re di Quadri copre una perdente nel colore della prova. La seconda rifiuta con 3♠: ha più punti, ma tre piccole a Quadri non aiutano l’apertore nel colore in cui ha chiesto aiuto.',
      },
      source: 'Velmaro, C06-prove-di-manche.pdf, pp. 1–2',
    },
    {
      id: 'Q12',
      remember:
        'Dopo l’intervento: nuovo colore, contro Sputnik per il nobile libero, SA con fermo, surlicita.',
      explanation: [
        'Quando l’avversario interviene sull’apertura del compagno, il nuovo colore del rispondente resta naturale e forzante: a livello uno promette quattro carte, a livello due cinque carte e valori di apertura.',
        'Il contro del rispondente, lo Sputnik, mostra da 8 punti i colori non dichiarati e soprattutto il nobile libero: dopo 1♦ (1♥) il contro mostra quattro Picche, mentre 1♠ ne mostra cinque.',
        'La risposta di 1SA dopo l’intervento è naturale e mostra 8–10 punti bilanciati con il fermo nel colore avversario: senza fermo il rispondente preferisce il contro o un appoggio.',
        'La surlicita del colore avversario mostra un appoggio nel colore dell’apertore da circa 8 punti utili, senza limite superiore: è il modo per separare le mani buone dagli appoggi deboli.',
        'Il passo del rispondente non nega i punti: con buone carte nel colore dell’intervento si può passare, sperando che l’apertore riapra con il contro e che la coppia possa punire.',
      ],
      example: {
        situation:
          'Il compagno apre 1♦, l’avversario interviene 1♥ e tu hai ♠KJ84 ♥953 ♦Q7 ♣A1063, 10 punti con quattro Picche. Che cosa dichiari?',
        reasoning:
          'Contri: lo Sputnik mostra le quattro Picche e almeno 8 punti senza salire di livello. Con cinque Picche diresti 1♠; senza fermo a Cuori non dici 1SA. L’apertore con quattro Picche le dichiara e la coppia trova il fit.',
      },
      source: 'Velmaro, Q12-risposte-dopo-intervento.pdf, pp. 1–2',
    },
  ],
  raises: [
    {
      id: 'C05',
      paragraphs: [
        'La tabella completa degli appoggi a 1♥ e 1♠ senza interferenza: 2 nel nobile con tre carte e 5–9 punti, 2SA con tre carte e 10–11, 3♣ con quattro carte e 7–9, 3♦ con quattro carte e 10–11. Le dichiarazioni artificiali non parlano del colore nominato.',
        'I salti diretti sono deboli: 3 nel nobile con quattro atout e 0–6 punti, 4 nel nobile con cinque atout e poca forza. Non sono inviti, e l’apertore passa salvo una mano con molte prese.',
        'Dopo gli appoggi artificiali l’apertore decide la manche: con 3♦ e una mano normale dichiara 4 nel nobile, con 2SA e il minimo si ferma a tre. Con forza di slam usa le cue-bid.',
      ],
      example: {
        situation:
          'Il compagno apre 1♠. Hai 10 punti in tre mani: ♠K74 ♥Q62 ♦A853 ♣J92, poi ♠J852 ♥A63 ♦K74 ♣Q82, infine ♠Q8652 ♥A6 ♦K74 ♣J82. Quale appoggio?',
        reasoning:
          'Con la prima, tre atout e 10 punti, 2SA. Con la seconda, quattro atout e 10 punti, 3♦. Con la terza, cinque atout, 3♦ vale ancora: è un invito con almeno quattro carte, e l’apertore sa che il fit è di nove o più.',
      },
      source: {
        source: 'Velmaro, C05-appoggi-nei-nobili.pdf, pp. 1–3',
        contribution:
          'Rende esplicita la tabella degli appoggi artificiali, dei salti deboli e delle continuazioni.',
      },
    },
    {
      id: 'C08',
      paragraphs: [
        'La tabella degli appoggi dopo l’intervento: 2 nel nobile con almeno tre carte e 6–9 punti, 3 nel nobile con quattro atout e mano debole, 2SA con esattamente tre atout e almeno 10 punti, la surlicita con quattro atout e almeno 8 punti.',
        'Il 2SA e la surlicita non hanno limite superiore: il rispondente può avere anche forza di slam. L’apertore descrive prima il minimo o il massimo, e il rispondente decide poi il livello.',
        'Una sequenza tipica: 1♠ (2♦) 3♦ (passo) 3♠. Il rispondente ha surlicitato con quattro Picche, l’apertore ha mostrato il minimo tornando a 3♠, e ora il rispondente sceglie fra passo e manche.',
      ],
      example: {
        situation:
          'Dopo 1♠ (2♦) 3♦ (passo) 3♠ hai ♠K853 ♥A72 ♦64 ♣AQ53, quattro Picche e 13 punti. Passi o vai a manche?',
        reasoning:
          'Vai a 4♠: l’apertore ha mostrato il minimo, ma con 13 punti e quattro atout la coppia ha almeno 25 punti e un fit di nove carte. La surlicita non aveva limite superiore, e ora decidi tu il livello.',
      },
      source: {
        source: 'Velmaro, C08-appoggi-in-competizione.pdf, pp. 1–3',
        contribution:
          'Rende esplicita la tabella degli appoggi competitivi, senza limite superiore, e una sequenza tipica.',
      },
    },
  ],
  examples: [
    [
      'Q02',
      {
        situation:
          'Dopo 1♥–1♠–2♦ hai ♠KJ853 ♥Q4 ♦J92 ♣983 e 7 punti. Passi a 2♦ o torni a 2♥, e perché la scelta dipende dal conto delle carte?',
        reasoning:
          'Passi: hai tre Quadri e due Cuori, più carte nel secondo colore del compagno, e il fit 4–3 a Quadri vale il 5–2 a Cuori. Tornare a 2♥ sarebbe giusto con lo stesso numero di carte nei due colori, non con una Quadri in più.',
      },
    ],
    [
      'Q03',
      {
        situation:
          'Hai ♥AKJ43 al morto e ♥752 in mano, otto carte senza la Dama e rientri a volontà. Come giochi le Cuori per fare cinque prese?',
        reasoning:
          'Batti prima l’Asso, per il caso della Dama secca in Est, poi muovi piccola da Sud e passa il Fante: con la Dama in Ovest e la divisione 3–2 il Re fa cadere la Dama e le ultime due Cuori sono vincenti. Con otto carte l’impasse vale più del battere in testa.',
      },
    ],
    [
      'Q08',
      {
        situation:
          'A 3SA il morto ha ♦KQJ105 e l’Asso di Picche come unico rientro; tu hai ♦A3. Come incassi le Quadri senza bloccarle?',
        reasoning:
          'Giochi prima l’Asso di Quadri dalla mano, poi il 3 verso il morto: il colore è sbloccato e le Quadri del morto si incassano tutte, mentre l’Asso di Picche resta come rientro.',
      },
    ],
    [
      'C01',
      {
        situation:
          'A 4♠ hai ♠AKQ85 e ♥4 in mano, ♠J62 e ♥AK753 al morto, con una perdente di Fiori da scartare. Batti subito le atout?',
        reasoning:
          'Sì: le atout del morto non servono per tagliare e le Cuori del morto forniranno lo scarto. Batti tre giri, poi incassa Asso e Re di Cuori e scarta la perdente di Fiori, tagliando una Cuori se serve per affrancarle.',
      },
    ],
    [
      'C02',
      {
        situation:
          'A 6♥ hai ♠A9742 ♥AQ94 ♦AJ64 ♣– e il morto ♠– ♥KJ85 ♦K73 ♣AK8532; Ovest attacca con il ♠K. Quale piano scegli?',
        reasoning:
          'Il taglio incrociato: prendi con l’Asso di ♠ scartando una Quadri dal morto, incassi Asso e Re di ♦ e Asso e Re di ♣, poi tagli Picche al morto e Fiori in mano, alternando. Non batti le atout: ognuna fa una presa separata, e con le vincenti laterali arrivi a dodici prese. Taglia alto quando temi il sovrataglio.',
      },
    ],
    [
      'C07',
      {
        situation:
          'Apri 1SA con ♠Q72 ♥KJ4 ♦AQ53 ♣KJ6, 16 punti piatti, e il compagno invita con 2SA. Accetti l’invito?',
        reasoning:
          'Passi: 16 punti senza colori lunghi e con Dame e Fanti sparsi sono il centro della fascia, non il massimo. Con 17 punti o con una quinta solida accetteresti, perché le prese di lunga compenserebbero.',
      },
    ],
    [
      'P01',
      {
        situation:
          'Contro 4♠ il morto scende con ♥AQ5 ♦K73 ♣Q842 e nessun colore lungo. Tu hai ♥K84 ♦A52. Quale colore muovi per primo?',
        reasoning:
          'Un colore neutro, come le atout: il Re di Cuori è ben piazzato dietro alla forchetta e farà presa se aspetti, e l’Asso di Quadri non scappa. Il morto non offre scarti, quindi la difesa passiva è la migliore.',
      },
    ],
    [
      'P05',
      {
        situation:
          'Dopo 1♥–2♣–2♥ hai tre Cuori, 16 punti e interesse per lo slam. Come fissi l’atout prima di chiedere le chiavi?',
        reasoning:
          'Con 3♥: accordo forzante sotto la manche, che rende chiaro l’atout. Ora le cue-bid e il 4SA hanno un significato preciso; saltando subito a 4SA l’apertore potrebbe leggerlo come quantitativo.',
      },
    ],
    [
      'P06',
      {
        situation:
          'Dopo 1♠–2♦–2♠–3♠, accordo forzante, l’apertore ha ♠AKJ84 ♥A5 ♦K62 ♣873 e interesse per lo slam. Quale cue-bid fa, e che cosa nega?',
        reasoning:
          'Dichiara 4♦: mostra il controllo a Quadri e, saltando le Fiori, nega Asso e Re di Fiori. Il compagno con il controllo a Fiori lo mostra, senza controllo torna a 4♠ e la coppia si ferma a manche.',
      },
    ],
    [
      'P09',
      {
        situation:
          'A 6♠ hai ♠AKJ104 ♥K3 ♦J53 ♣A92, il morto ♠Q9832 ♥A54 ♦AQ4 ♣K4 e Ovest attacca con la ♥Q. Come eviti di dipendere dall’impasse al ♦K?',
        reasoning:
          'Batti le atout, incassi Asso e Re di ♣ e tagli la terza ♣ al morto, poi Asso e Re di ♥ e tagli la terza ♥ in mano. Ora muovi ♦ verso la Dama: se Est vince con il Re deve tornare ♦ verso la forchetta o dare taglio e scarto, e la presa ceduta ti torna indietro. Il limite: la manovra riesce solo dopo aver eliminato tutti i colori laterali.',
      },
    ],
    [
      'P10',
      {
        situation:
          'A 3SA il morto ha ♦AK5432 e nessun rientro laterale, tu hai ♦76. Ti servono cinque prese a Quadri: come giochi il colore?',
        reasoning:
          'Cedi il primo giro muovendo piccola da entrambe le mani: poi giochi il 7 verso Asso e Re e, se il colore si divide 3–2, le ultime tre Quadri del morto sono vincenti. Battendo subito Asso e Re, il terzo giro cederebbe la mano e il morto resterebbe senza rientri.',
      },
    ],
  ],
};
