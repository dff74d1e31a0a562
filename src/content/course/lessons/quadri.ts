/** The "Quadri" cycle: competition, strong openings, suit combinations and the first defence. */
import { KEY_CARD_ANSWERS, STRONG_TWO_CLUBS, WEAK_TWOS } from './shared';
import type { BaseLessonText } from './types';

/**
 * Holds the thirteen lessons of one bridge course cycle as plain data, with nothing computed
 * beyond inserting shared strings. Each entry pairs a `lesson`, which teaches a topic and ends in
 * a question with its answer, with a `note`, which condenses the same topic and works through a
 * second situation. Three passages imported from `./shared` are placed straight into the paragraph
 * arrays, so the lesson and its note repeat them word for word. The entries stand in order of
 * `id`, Q01 to Q13, and mix bidding, card play and defence through `area`.
 */
export const QUADRI: readonly BaseLessonText[] = [
  {
    lesson: {
      id: 'Q01',
      title: 'Il contro informativo',
      area: 'dichiarazione',
      source: 'Q01-contro-informativo.pdf',
      paragraphs: [
        'Il contro informativo, dato subito dopo l’apertura avversaria a colore, promette almeno 12 punti, la corta nel colore aperto e tre o quattro carte negli altri colori, soprattutto nei nobili. Chiede al compagno di scegliere il colore.',
        'Il compagno deve rispondere anche con zero punti, nel colore più lungo fra quelli non dichiarati. Con 9–11 punti e un colore almeno quarto risponde a salto, invitante; con forza di manche surlicita il colore avversario.',
      ],
      question:
        'Dopo 1♥ a sinistra, contro del compagno e passo, hai ♠J842 ♥953 ♦Q72 ♣864: che cosa dichiari?',
      answer:
        'Dichiari 1♠: la risposta al contro informativo è obbligata anche con tre punti, e la quarta di Picche è il colore più utile da proporre.',
      integrations: ['RQ-CT-il-contro.pdf'],
    },
    note: {
      remember: 'Al contro informativo del compagno rispondi sempre: al minimo con poco, a salto con 9–11.',
      explanation: [
        'Il contro informativo sostituisce l’intervento quando la mano è forte ma senza un colore lungo: la forma ideale ha il singolo nel colore avversario e quattro carte nei nobili.',
        'Passare sul contro del compagno significa trasformarlo in punizione: lo si fa solo con una lunga e solida sequenza nel colore avversario, mai per debolezza.',
      ],
      situation: 'L’avversario apre 1♦. Hai ♠AQ84 ♥KJ73 ♦6 ♣K1052. Che cosa dichiari?',
      reasoning:
        'Tredici punti, singolo a ♦ e le quarte nei nobili: è il contro informativo ideale. Qualunque colore scelga il compagno, la mano ha almeno quattro carte di appoggio.',
    },
  },
  {
    lesson: {
      id: 'Q02',
      title: 'La preferenza al colore del compagno',
      area: 'dichiarazione',
      source: 'Q02-preferenza-e-correzione.pdf',
      paragraphs: [
        'Quando il compagno mostra due colori e la nostra mano è debole, il nostro compito è solo scegliere il fit migliore. La preferenza si sceglie contando le proprie carte nei due colori del compagno: con più carte nel secondo colore si passa, con lo stesso numero si torna al primo, che il compagno ha di solito più lungo.',
        'La preferenza non mostra forza: è una scelta fra due colori già dichiarati, al livello più basso. Se il compagno ha un secondo colore più lungo del primo, lo dirà con la dichiarazione successiva o con un rovescio.',
      ],
      question: 'Dopo 1♠–1SA–2♥ hai ♠Q3 ♥742 ♦K985 ♣J643: passi o torni a 2♠?',
      answer:
        'Passi: hai tre Cuori e due Picche, più carte nel secondo colore del compagno. Tornare a 2♠ sarebbe giusto solo con lo stesso numero di carte nei due colori.',
      integrations: [],
    },
    note: {
      remember: 'La preferenza sceglie il fit più lungo al livello più basso; non promette punti in più.',
      explanation: [
        'Contare le carte della coppia è il modo più semplice per scegliere: l’apertore con due colori ha di solito cinque carte nel primo e quattro nel secondo.',
        'Con tre carte nel secondo colore e due nel primo si passa: il fit 4–3 vale quanto il 5–2 e non serve correggere il livello.',
      ],
      situation: 'Dopo 1♥–1♠–2♦ hai ♠KJ853 ♥Q4 ♦J2 ♣9863. Quale preferenza?',
      reasoning:
        'Due Cuori e due Quadri: a parità si torna al primo colore, 2♥. Le Cuori dell’apertore sono almeno cinque, quindi il fit è di sette carte.',
      source: {
        source: 'Q02-preferenza-e-correzione.pdf, pp. 1–2',
        contribution: 'Spiega come si sceglie il fit fra i due colori del compagno senza promettere forza.',
      },
    },
  },
  {
    lesson: {
      id: 'Q03',
      title: 'Le combinazioni di colore',
      area: 'carta',
      source: 'Q03-combinazioni-di-colore.pdf',
      paragraphs: [
        'Ogni combinazione di colore ha un modo migliore di giocarla, che dipende dal numero di carte e dagli onori mancanti. Con nove carte e la Dama mancante si battono Asso e Re; con otto carte si fa l’impasse alla Dama.',
        'Quando manca il Re e si hanno Asso e Dama, si muove dalla mano opposta; con Asso, Fante e Dieci si ripete l’impasse due volte. Gli onori si sbloccano dalla mano corta, per non restare chiusi dove non ci sono rientri.',
      ],
      question: 'Con ♥AKJ52 in Nord e ♥643 in Sud, senza la Dama, come giochi il colore?',
      answer:
        'Con otto carte si muove piccola da Sud verso la J, impasse alla Dama di Ovest; con nove carte si batterebbero invece Asso e Re.',
      integrations: [],
    },
    note: {
      remember:
        'Otto carte: impasse alla Dama. Nove carte: batti Asso e Re. Sblocca sempre dalla mano corta.',
      explanation: [
        'Le regole delle combinazioni nascono dalle probabilità di divisione: con nove carte la Dama cade spesso seconda, con otto no. Conviene impararle come riflessi da tavolo.',
        'Sbloccare significa giocare prima gli onori della mano con meno carte: così la mano lunga resta padrona del colore e l’ultimo rientro serve a incassare le vincenti.',
      ],
      situation: 'Con ♠AK1052 in Nord e ♠J643 in Sud, come giochi per non perdere prese?',
      reasoning:
        'Nove carte senza la Dama: si battono Asso e Re. La Dama cade seconda un po’ più spesso di quanto riesca l’impasse.',
      source: {
        source: 'Q03-combinazioni-di-colore.pdf, pp. 1–2',
        contribution: 'Mette a confronto l’impasse e il battere in testa secondo il numero di carte.',
      },
    },
  },
  {
    lesson: {
      id: 'Q04',
      title: 'Le aperture forti',
      area: 'dichiarazione',
      source: 'Q04-aperture-forti.pdf',
      paragraphs: [
        'Le mani troppo forti per un’apertura a livello uno hanno le loro aperture: 2SA con 20–21 punti bilanciati, 2♣ con le mani più forti. Dopo 2♣ il compagno risponde 2♦, il relais, con qualunque mano senza una risposta positiva.',
        STRONG_TWO_CLUBS,
        WEAK_TWOS,
      ],
      question: 'Con ♠AK5 ♥KQ4 ♦AQJ3 ♣KJ2, 23 punti bilanciati, quale apertura prevede il sistema?',
      answer:
        'Apre 2♣: è una bilanciata da 22 punti in su. Sul 2♦ di relais ridichiara 2SA, che mostra proprio la bilanciata forte.',
      integrations: ['Q04-appendice-aperture-forti.pdf', 'RQ-TN6-le-aperture.pdf'],
    },
    note: {
      remember: 'Il 2♣ è l’unica apertura forte e non si passa; 2SA mostra 20–21 bilanciati.',
      explanation: [
        'Le aperture forti evitano che il compagno passi con poco: dopo 2♣ la coppia ha tutto lo spazio per descrivere, perché il relais 2♦ non consuma livelli.',
        STRONG_TWO_CLUBS,
        WEAK_TWOS,
      ],
      situation: 'Apri 2♣ e il compagno risponde 2♦. Hai ♠AKQJ73 ♥AK4 ♦A5 ♣K2. Che cosa dichiari?',
      reasoning:
        'Mostri le Picche con 2♠: è una sbilanciata con circa nove prese di gioco. Il compagno appoggia o descrive, e la coppia decide fra manche e slam.',
    },
  },
  {
    lesson: {
      id: 'Q05',
      title: 'Intervenire con le mani forti',
      area: 'dichiarazione',
      source: 'Q05-mani-forti-in-difesa.pdf',
      paragraphs: [
        'Con una mano forte, da circa 17 punti, dopo l’apertura avversaria si comincia con il contro e poi si dichiara il proprio colore o i Senza Atout: il contro seguito da un colore mostra più forza di un intervento diretto.',
        'L’intervento di 1SA copre le bilanciate di 15–17 con fermo; con 18–20 bilanciati si contra e poi si dichiara SA. Le mani troppo forti per un semplice intervento non vanno sottovalutate per paura di una risposta debole.',
      ],
      question: 'Dopo 1♣ a destra hai ♠AKQ1064 ♥AQ5 ♦K3 ♣82, 18 punti: come inizi?',
      answer:
        'Con il contro, e poi dichiari le Picche: un intervento diretto a 1♠ potrebbe essere passato con pochi punti, mentre il contro seguito dal colore mostra la mano forte.',
      integrations: [],
    },
    note: {
      remember:
        'Con una mano forte contra prima e dichiara il colore dopo: il contro seguito dal colore è più forte.',
      explanation: [
        'Il contro seguito da un nuovo colore dice al compagno che l’intervento diretto non bastava: la mano ha almeno 17 punti o una lunga con molte prese.',
        'Il compagno che ha risposto al minimo può allora rialzare con pochi punti utili, perché sa che la forza della coppia è concentrata nella mano del contrante.',
      ],
      situation: 'Dopo 1♥ a destra hai ♠AJ5 ♥KQ4 ♦AQ52 ♣K96. Che cosa dichiari?',
      reasoning:
        'Diciannove punti bilanciati con fermo a ♥: troppo per l’intervento di 1SA. Si contra e si dichiara SA al giro successivo, mostrando 18–20 punti.',
    },
  },
  {
    lesson: {
      id: 'Q06',
      title: 'Verso lo slam',
      area: 'dichiarazione',
      source: 'Q06-ricerca-dello-slam.pdf',
      paragraphs: [
        'Lo slam si cerca quando la coppia ha circa 33 punti o una buona distribuzione con fit. Prima si trova il colore di atout, poi si controlla che manchino al massimo una chiave e la Dama di atout, o un solo Asso a Senza Atout.',
        'Il 4SA chiede le carte chiave quando l’atout è fissato. Chi chiede è il capitano: conosce la mano del compagno meglio del contrario e decide il livello finale.',
        KEY_CARD_ANSWERS,
      ],
      question: 'Dopo 1♠–2♣–2♠–3♠ e 4SA dell’apertore, che cosa risponde il compagno con ♠K84 e un Asso?',
      answer:
        'Risponde 5♥: due chiavi, l’Asso e il Re di atout, senza la Dama. Nello schema 1430 il 5♠ mostrerebbe due chiavi con la Dama.',
      integrations: ['Q06-tabelle-delle-chiavi.pdf', 'RQ-CB-il-dialogo-in-cue-bid.pdf'],
    },
    note: {
      remember: 'Prima il fit, poi le chiavi: con 4SA il capitano chiede e decide il livello finale.',
      explanation: [
        'La ricerca dello slam è una sequenza ordinata: accordo sull’atout, controllo delle chiavi, scelta del livello. Saltare un passaggio porta a slam senza due Assi.',
        KEY_CARD_ANSWERS,
      ],
      situation: 'Dopo 1♥–2♣–2♥–3♥ chiedi con 4SA e il compagno risponde 5♦. Che cosa significa?',
      reasoning:
        'Nello schema 1430 5♦ mostra zero o tre chiavi. Il compagno ha forza di manche e tu conti le chiavi che hai: se ne hai una sola, le sue non possono essere zero, ne ha tre e lo slam si può dichiarare.',
    },
  },
  {
    lesson: {
      id: 'Q07',
      title: 'Le dichiarazioni di sbarramento',
      area: 'dichiarazione',
      source: 'Q07-aperture-di-sbarramento.pdf',
      paragraphs: [
        'L’apertura di sbarramento a livello tre mostra un colore di sette carte e pochi punti, sotto l’apertura: toglie spazio agli avversari che hanno la forza. In zona si richiede un colore più solido, perché una penalità costa di più.',
        'La regola del due e del tre aiuta: in zona contro prima si può cadere di tre prese contrate, in zona di due. Il compagno dell’apertore sa che la mano non ha difesa e rialza con il fit anche solo per ostacolare.',
        WEAK_TWOS,
      ],
      question: 'Perché con sette carte e 7 punti si apre 3♥ invece di 1♥?',
      answer:
        'Perché la mano non ha la forza dell’apertura ma ha molte prese ad atout: 3♥ toglie agli avversari due livelli di dichiarazione e descrive la mano al compagno.',
      integrations: ['RQ-MU-difese-sulle-sottoaperture.pdf'],
    },
    note: {
      remember:
        'Lo sbarramento promette un colore lungo e poca difesa: si rialza con il fit, non con i punti.',
      explanation: [
        'L’apertura di sbarramento descrive una mano precisa: tanta lunghezza, pochi punti. Il compagno la valuta a prese, non a punti onori.',
        'Con un fit e poca forza il compagno alza ancora il livello: più carte ha la coppia nel colore, più si può salire senza rischio grave.',
      ],
      situation: 'Con ♠4 ♥KQJ9752 ♦863 ♣74 in prima, quale apertura?',
      reasoning:
        'Sette Cuori di tre onori e 6 punti: 3♥. La mano fa circa sei prese ad atout e quasi nessuna in difesa: è lo sbarramento tipico.',
    },
  },
  {
    lesson: {
      id: 'Q08',
      title: 'Comunicazioni e colori bloccati',
      area: 'carta',
      source: 'Q08-comunicazioni-e-sblocco.pdf',
      paragraphs: [
        'Un colore è bloccato quando la mano lunga non può incassarlo perché un onore della mano corta vince l’ultimo giro. Con ♣KQ in Sud e ♣AJ1054 in Nord, si giocano prima il Re e la Dama, poi si passa al morto con un rientro esterno.',
        'Le comunicazioni sono i rientri fra le due mani. Prima di usarne uno il giocante si chiede se gli servirà più tardi: spesso si vince l’attacco nella mano che ha più rientri, per conservare quelli della mano povera.',
      ],
      question:
        'Con ♦AK3 in Sud e ♦Q8642 in Nord e nessun altro rientro al morto, come si incassa il colore?',
      answer:
        'Si giocano prima Asso e Re da Sud, poi piccola verso la Dama: il colore si sblocca e, se si divide 3–2, le ultime due carte di Nord sono vincenti.',
    },
    note: {
      remember: 'Gioca prima gli onori della mano corta e conserva i rientri della mano senza forza.',
      explanation: [
        'Lo sblocco è l’ordine giusto degli onori: prima quelli della mano corta. Se un onore resta nella mano corta quando la lunga ha ancora vincenti, il colore si ferma.',
        'I rientri si contano come le prese: ogni colore da affrancare in una mano povera richiede un rientro per incassarlo, e uno in più se si deve cedere la mano.',
      ],
      situation: 'A 3SA Nord ha ♣AQJ1043 e nessun rientro; Sud ha ♣K5. Come giochi le Fiori?',
      reasoning:
        'Re di ♣ da Sud, poi piccola verso la forchetta: il colore è sbloccato e le sei Fiori del morto fanno tutte presa se si dividono.',
      source: {
        source: 'Q08-comunicazioni-e-sblocco.pdf, pp. 1–3',
        contribution: 'Illustra lo sblocco dalla mano corta e la conservazione dei rientri del morto.',
      },
    },
  },
  {
    lesson: {
      id: 'Q09',
      title: 'Attaccare i rientri del giocante',
      area: 'difesa',
      source: 'Q09-difesa-sui-rientri.pdf',
      paragraphs: [
        'Quando il morto ha un colore lungo da affrancare e un solo rientro esterno, la difesa attacca proprio quel rientro: tolto l’ingresso, il colore del morto resta senza comunicazione e il giocante perde le prese che contava di fare.',
        'Anche il rifiuto di prendere serve: con l’Asso nel colore lungo del morto il difensore aspetta il secondo o il terzo giro, quando il giocante non ha più carte per tornare al morto. È il colpo di difesa del lisciare.',
      ],
      question: 'Il morto ha ♦KQJ104 e nessun rientro esterno; hai ♦A73. Quando prendi con l’Asso?',
      answer:
        'Al terzo giro se il giocante ha tre carte, o comunque all’ultimo momento utile: lisciando due volte il giocante esaurisce le Quadri della sua mano e il morto resta isolato.',
      integrations: ['RQ-FP-il-fianco-pericoloso.pdf'],
    },
    note: {
      remember: 'Contro un colore lungo del morto colpisci i suoi rientri e prendi il più tardi possibile.',
      explanation: [
        'Il lisciare è la difesa più semplice contro un colore lungo senza rientri: il giocante deve cedere la mano due volte oppure rinunciare al colore.',
        'Attaccare il rientro del morto richiede di contare le sue carte: un Asso o un Re isolato in un altro colore è spesso la chiave dell’intera smazzata.',
      ],
      situation: 'Il morto ha ♠A e ♣KQJ1095; tu hai ♣A4 e sei in presa. Che cosa giochi?',
      reasoning:
        'Picche, per togliere subito l’A♠, l’unico rientro del morto: poi con l’A♣ lisci il primo giro e le Fiori restano senza comunicazioni.',
      source: {
        source: 'Q09-difesa-sui-rientri.pdf, pp. 1–2',
        contribution: 'Presenta il colpo del lisciare e l’attacco all’unico rientro del morto.',
      },
    },
  },
  {
    lesson: {
      id: 'Q10',
      title: 'Il segnale di gradimento',
      area: 'difesa',
      source: 'Q10-segnali-di-gradimento.pdf',
      paragraphs: [
        'Sulla carta attaccata dal compagno il difensore che non deve prendere segnala se gradisce il colore. Nel corso seguiamo l’accordo dei robot: una carta dispari incoraggia, una carta pari scoraggia; fra le pari la più bassa è il rifiuto più chiaro.',
        'Il segnale si fa con la carta più chiara che ci si può permettere: un 9 o un 7 incoraggiano, un 2 o un 4 scoraggiano. Non si spreca un onore per segnalare, e non si segnala quando c’è da vincere la presa.',
        'Anche sul primo scarto vale lo stesso codice: una carta dispari chiede il colore scartato, una pari lo rifiuta e indica, con la sua altezza, quale degli altri colori si preferisce.',
      ],
      question: 'Il compagno attacca con il Re di ♥ e tu hai ♥A73: quale carta giochi?',
      answer:
        'Giochi il 7, dispari, per incoraggiare: con l’Asso il colore ti piace e il compagno continuerà. Potresti anche prendere con l’Asso se devi tornare subito in un altro colore.',
    },
    note: {
      remember: 'Dispari incoraggia, pari scoraggia: segnala con la carta più chiara che puoi permetterti.',
      explanation: [
        'Il segnale di gradimento è una conversazione fra difensori con un solo vocabolario: dispari sì, pari no. Usarlo sempre nello stesso modo è più importante del codice scelto.',
        'Quando si hanno solo carte pari o solo dispari si sceglie la meno ambigua: il compagno legge la carta insieme a quelle che vede al morto.',
        'Il primo scarto porta un messaggio doppio: la dispari chiede il colore scartato, la pari lo rifiuta e, bassa o alta, indica il più basso o il più alto degli altri colori.',
      ],
      situation: 'Il compagno attacca con l’Asso di ♠ contro 4♥; hai ♠Q94. Quale carta?',
      reasoning:
        'Il 9, dispari: con la Dama gradisci il colore e il compagno può continuare con il Re. Con ♠842 giocheresti il 2, il rifiuto più chiaro.',
      source: {
        source: 'Q10-segnali-di-gradimento.pdf, pp. 1–2',
        contribution: 'Presenta il codice dispari e pari dei robot per il gradimento e per il primo scarto.',
      },
    },
  },
  {
    lesson: {
      id: 'Q11',
      title: 'La surlicita del colore avversario',
      area: 'dichiarazione',
      source: 'Q11-surlicita.pdf',
      paragraphs: [
        'La surlicita, cioè la dichiarazione del colore aperto dall’avversario, non propone di giocare in quel colore: è una dichiarazione forzante che chiede al compagno di descrivere meglio la sua mano.',
        'In risposta all’intervento del compagno la surlicita mostra forza: con fit almeno 10 punti, senza fit almeno 15. Chi è intervenuto ripete il colore con il minimo e mostra un secondo colore o salta con il massimo.',
        'Dopo un nostro intervento, l’appoggio diretto del compagno resta debole e di ostacolo: la surlicita separa le mani buone, che invitano a manche, da quelle che vogliono solo disturbare.',
      ],
      question: 'Il compagno interviene 1♠ su 1♥ e tu hai ♠K84 ♥653 ♦AQ72 ♣K95: quale dichiarazione?',
      answer:
        'Surliciti 2♥: hai fit a Picche e 12 punti, troppo per l’appoggio semplice. Il compagno con il minimo dirà 2♠ e tu deciderai se proseguire.',
      integrations: ['RQ-AP-appoggi-dopo-intervento.pdf'],
    },
    note: {
      remember:
        'La surlicita è forzante: con fit da 10 punti, senza fit da 15. Non parla del colore avversario.',
      explanation: [
        'La surlicita è lo strumento delle mani forti nelle sequenze competitive: non consuma spazio inutile e obbliga il compagno a descriversi.',
        'Il compagno che ha interferito risponde a livello più basso con il minimo: la surlicita non promette il fit, quindi non si salta a manche senza sapere di più.',
      ],
      situation:
        'L’avversario apre 1♦, il compagno interviene 1♠ e l’altro passa. Hai fit a Picche e 11 punti: come mostri la forza?',
      reasoning:
        'Con la surlicita a 2♦: fit e almeno 10 punti. L’appoggio a 2♠ mostrerebbe una mano debole, il salto a 3♠ una mano di ostacolo.',
    },
  },
  {
    lesson: {
      id: 'Q12',
      title: 'Rispondere dopo un intervento',
      area: 'dichiarazione',
      source: 'Q12-risposte-dopo-intervento.pdf',
      paragraphs: [
        'Quando l’avversario interviene sull’apertura del compagno, il rispondente ha strumenti nuovi: il contro, che da 8 punti mostra i colori non dichiarati, il nuovo colore naturale e 1SA con il fermo nel colore dell’intervento.',
        'Il contro del rispondente si chiama Sputnik: dopo 1♣ (1♥) contro mostra quattro carte di Picche. Con cinque Picche si dichiara 1♠, che resta forzante come senza intervento.',
      ],
      question: 'Dopo 1♦ (1♥) hai ♠KJ84 ♥953 ♦Q7 ♣A1063, 10 punti: quale dichiarazione?',
      answer:
        'Contri, Sputnik: mostri quattro Picche e almeno 8 punti senza salire di livello. Con cinque Picche avresti dichiarato 1♠.',
    },
    note: {
      remember:
        'Dopo un intervento il contro del rispondente è Sputnik: quarte nei colori liberi, da 8 punti.',
      explanation: [
        'Lo Sputnik risolve un problema frequente: la quarta nobile che l’intervento non permette di dichiarare a livello uno senza promettere cinque carte.',
        'Il nuovo colore dopo l’intervento resta forzante, e 1SA mostra 8–10 bilanciati con fermo: il rispondente descrive la mano anche nel rumore della competizione.',
      ],
      situation: 'Dopo 1♣ (1♠) hai ♠Q5 ♥KJ72 ♦A983 ♣642. Quale dichiarazione?',
      reasoning:
        'Dieci punti con quattro Cuori e quattro Quadri: contro Sputnik, che mostra i colori non dichiarati. Il compagno sceglie fra Cuori e Quadri al livello giusto.',
      source: {
        source: 'Q12-risposte-dopo-intervento.pdf, p. 1',
        contribution: 'Introduce il contro Sputnik e le risposte naturali dopo l’intervento avversario.',
      },
    },
  },
  {
    lesson: {
      id: 'Q13',
      title: 'L’apertore nella competizione',
      area: 'dichiarazione',
      source: 'Q13-apertore-in-competizione.pdf',
      paragraphs: [
        'Dopo un intervento avversario l’apertore continua a descrivere la sua mano, ma con più attenzione alla forza: ripetere il colore o appoggiare il compagno al minimo è normale, saltare richiede una mano forte.',
        'Il passo dell’apertore non è più un segno di debolezza assoluta: quando il compagno ha contrato o ha un nuovo colore forzante, l’apertore può passare per poi parlare al giro dopo, mostrando una mano senza nulla di nuovo da aggiungere.',
      ],
      question: 'Dopo 1♥ (2♣) contro del compagno (passo), hai ♠K84 ♥AQJ95 ♦K62 ♣73: che cosa dichiari?',
      answer:
        'Dichiari 2♠: il contro del compagno promette quattro Picche e tu ne hai tre, quindi il fit 4–3 è disponibile al livello più basso.',
    },
    note: {
      remember:
        'Dopo un intervento l’apertore descrive la sua fascia; salta solo con una mano davvero forte.',
      explanation: [
        'La competizione non cambia la fascia dell’apertore: minimo, medio o massimo restano le domande a cui rispondere, anche se lo spazio è minore.',
        'Sul contro Sputnik del compagno l’apertore mostra la quarta promessa se la ha, altrimenti ripete il colore o dice SA con il fermo.',
      ],
      situation: 'Dopo 1♦ (1♠) contro del compagno, hai ♠Q2 ♥K953 ♦AKJ84 ♣72. Che cosa dichiari?',
      reasoning:
        'Il contro mostra le Cuori: 2♥ con quattro carte e il minimo. Con il massimo e la stessa forma si salterebbe a 3♥.',
    },
  },
];
