/** The notes that the teaching collection's handouts add to 24 lessons, in their fixed order. */
import type { IntegrationNote } from '../course-types';

/**
 * Packs three positional strings into one record, and the return annotation makes the compiler
 * check its fields against IntegrationNote. All three parameters are plain strings, so swapping
 * source and contribution still compiles and would only show up in the displayed or stored data;
 * keep the order text, source, contribution. Nothing is trimmed or validated, so an empty string
 * would pass through unchanged. For P10 the second argument, 'P10-appendice-probabilita.pdf, p.
 * 2', becomes source exactly as written, page reference included. As a const arrow function it has
 * to stay above the map below, whose initializer calls it while the module loads; moved
 * underneath, that call would throw a ReferenceError.
 */
const note = (text: string, source: string, contribution: string): IntegrationNote => ({
  text,
  source,
  contribution,
});

/**
 * Keyed by lesson id, so a lesson holds at most one note. A repeated id would not fail: the later
 * entry replaces the earlier value but keeps its position, and the map ends up one entry short.
 * Iteration follows insertion order, which here is neither alphabetical nor grouped by prefix (P09
 * comes first, P01 after C12), so sorting the entries changes what a caller sees when looping.
 * ReadonlyMap blocks set and delete at compile time only; at runtime this is an ordinary Map. A
 * lookup for an id without a note, such as C03, gives undefined, and callers must handle that.
 */
export const INTEGRATION_NOTES: ReadonlyMap<string, IntegrationNote> = new Map([
  [
    'P09',
    note(
      'Nelle mani della raccolta la messa in presa arriva quasi sempre dopo un’eliminazione completa: il giocante taglia i colori laterali in entrambe le mani e solo allora cede la presa nel colore neutro. Chi cede la presa troppo presto lascia all’avversario un’uscita sicura e perde il vantaggio.',
      'P09-appendice-eliminazione.pdf, pp. 1–2',
      'Mostra con le mani della raccolta che l’eliminazione completa precede sempre la messa in presa.',
    ),
  ],
  [
    'F03',
    note(
      'La raccolta aggiunge un correttivo alla valutazione: una quinta con tre onori vale circa un punto in più, mentre un Re secco o una Dama seconda ne valgono uno in meno. Il conto dei punti resta la base, ma la mano si giudica anche per le prese che il colore lungo può produrre.',
      'RQ-TN6-le-aperture.pdf, p. 1',
      'Aggiunge alla valutazione a punti i correttivi per i colori lunghi e per gli onori secchi o secondi.',
    ),
  ],
  [
    'F07',
    note(
      'Gli esercizi della raccolta insistono sull’ordine delle domande: è bilanciata nella fascia di 1SA? C’è una quinta nobile? Quale minore è più lungo? Con quattro carte in entrambi i minori la risposta è 1♦, secondo la decisione D02 adottata dal corso, in accordo con i robot.',
      'RQ-TN6-le-aperture.pdf, pp. 2–3',
      'Esercita l’ordine delle domande per scegliere l’apertura e fissa 1♦ con i minori quarti.',
    ),
  ],
  [
    'F13',
    note(
      'Negli esercizi della raccolta l’intervento a livello due si giudica sul colore prima che sui punti: ♦AKJ94 con 11 punti è un buon intervento, ♦Q7532 con 13 punti no. Il compagno conta sul colore per l’attacco, e un colore vuoto porta la difesa fuori strada anche quando gli avversari giocano.',
      'RQ-GH-bicolori-ghestem.pdf, p. 1',
      'Mostra con esempi che la qualità del colore decide l’intervento a livello due più dei punti.',
    ),
  ],
  [
    'Q01',
    note(
      'La raccolta precisa la forma del contro informativo: la corta nel colore aperto è la chiave, mentre le quarte nobili sono l’ideale. Con una bilanciata di 15–17 e il fermo si preferisce l’intervento di 1SA, e con un colore lungo e buono si interviene a colore invece di contrare.',
      'RQ-CT-il-contro.pdf, p. 1',
      'Distingue la forma del contro informativo da quella dell’intervento a 1SA e dell’intervento a colore.',
    ),
  ],
  [
    'Q04',
    note(
      'Le tabelle della raccolta riassumono le aperture forti del corso: 2SA con 20–21 bilanciati, 2♣ con 22 o più bilanciati o con una sbilanciata di circa nove prese. Dopo 2♣–2♦ la ridichiarazione di 2SA mostra 22–24 bilanciati, e il rispondente usa Stayman e i transfer come su 1SA.',
      'Q04-appendice-aperture-forti.pdf, p. 2',
      'Riassume in una tabella le fasce delle aperture forti e gli sviluppi dopo 2♣–2♦–2SA.',
    ),
  ],
  [
    'Q05',
    note(
      'Nelle mani della raccolta il contro seguito da un colore mostra circa 17 punti o più, e il compagno che aveva risposto al minimo rialza con pochi valori utili. La sequenza evita che una mano forte venga passata dopo un semplice intervento, quando la manche è ancora possibile.',
      'RQ-CT-il-contro.pdf, p. 3',
      'Mostra con le mani della raccolta la forza del contro seguito da un colore e la risposta del compagno.',
    ),
  ],
  [
    'Q06',
    note(
      'La raccolta ricorda che lo slam non si chiede solo con i punti: con fit, controlli e una fonte di prese, 30 punti bastano; senza controlli, 34 non bastano. Prima del 4SA si verificano i controlli con le cue-bid, per non trovarsi a livello cinque con due perdenti veloci nello stesso colore.',
      'Q06-tabelle-delle-chiavi.pdf, p. 1',
      'Collega la ricerca dello slam ai controlli e alle cue-bid prima della richiesta delle chiavi.',
    ),
  ],
  [
    'Q07',
    note(
      'Gli esempi della raccolta applicano la regola del due e del tre in entrambe le zone e mostrano che il compagno dell’apertore di sbarramento rialza con il fit anche con poca forza: ogni carta di atout in più permette di salire di un livello senza rischi gravi di penalità.',
      'RQ-MU-difese-sulle-sottoaperture.pdf, p. 1',
      'Applica la regola del due e del tre e il rialzo di ostacolo del compagno con esempi della raccolta.',
    ),
  ],
  [
    'Q11',
    note(
      'La raccolta distingue la surlicita con fit da quella senza fit: con fit bastano circa 10 punti, senza fit ne servono 15, secondo la decisione D16. Chi è intervenuto risponde ripetendo il colore con il minimo, e la coppia non sale oltre il livello utile senza una ragione precisa.',
      'RQ-AP-appoggi-dopo-intervento.pdf, pp. 1–2',
      'Fissa le soglie della surlicita con e senza fit e la risposta di chi è intervenuto con il minimo.',
    ),
  ],
  [
    'Q13',
    note(
      'Nelle mani della raccolta l’apertore in competizione usa il passo come una dichiarazione: quando il compagno ha una sequenza forzante, il passo mostra una mano senza nulla di nuovo, mentre una dichiarazione libera mostra forza o forma in più. La differenza aiuta il compagno a decidere.',
      'RQ-TN10-riflettori-sul-rispondente.pdf, p. 2',
      'Spiega il valore del passo dell’apertore e delle dichiarazioni libere nelle sequenze competitive.',
    ),
  ],
  [
    'C04',
    note(
      'La raccolta riassume gli appoggi del corso in una tabella a due entrate, atout e forza: tre atout con 2 nel nobile o 2SA, quattro atout con 3♣, 3♦ o il salto debole. Secondo la decisione D08 il numero delle atout non basta: contano anche la zona e gli onori in atout.',
      'RQ-TN7-il-fit-nei-colori-maggiori.pdf, p. 1',
      'Riassume gli appoggi in una tabella atout e forza e lega il salto debole alla zona e agli onori.',
    ),
  ],
  [
    'C05',
    note(
      'Negli esercizi della raccolta il salto debole nel nobile viene dosato secondo la zona: in zona contro prima, con pochi punti e senza onori in atout, il rispondente preferisce l’appoggio semplice o il passo. È la precisazione della decisione D08, che i robot seguono nelle loro scelte.',
      'RQ-AI-appoggi-con-interferenza.pdf, p. 2',
      'Precisa come la zona e gli onori in atout limitano il salto debole nel nobile.',
    ),
  ],
  [
    'C07',
    note(
      'La raccolta mostra che l’apertore accetta l’invito a SA anche con 16 punti quando ha una quinta solida, e lo rifiuta con 16 punti piatti e pieni di Dame e Fanti sparsi. I colori lunghi producono prese di lunga che i punti onori non misurano e che fanno la differenza a 3SA.',
      'RQ-BL-mani-bilanciate.pdf, p. 2',
      'Mostra che le prese di lunga decidono l’accettazione dell’invito a SA più dei punti.',
    ),
  ],
  [
    'C08',
    note(
      'Le mani della raccolta confrontano gli appoggi con e senza intervento: dopo l’intervento l’appoggio semplice parte da 6 punti, il 2SA mostra tre atout senza limite superiore e la surlicita quattro atout da 8 punti. L’apertore descrive poi la sua forza e la coppia decide insieme.',
      'RQ-AI-appoggi-con-interferenza.pdf, p. 1',
      'Confronta gli appoggi con e senza intervento e mostra il seguito dell’apertore.',
    ),
  ],
  [
    'C10',
    note(
      'La raccolta insiste sul colpo in bianco: nelle sue mani il giocante liscia due giri del colore attaccato e poi fa l’impasse verso la mano innocua. Quando la mano pericolosa prende, non ha più rientri; quando prende l’altra, non ha più carte del colore affrancato da restituire.',
      'RQ-FP-il-fianco-pericoloso.pdf, pp. 1–2',
      'Mostra con le mani della raccolta il colpo in bianco e l’impasse verso la mano innocua.',
    ),
  ],
  [
    'C11',
    note(
      'Nelle mani della raccolta il transfer nobile è seguito da tre scelte: passo con la mano debole, invito con 2SA o con il rialzo a tre, manche con 3SA o con il nobile a livello quattro. La superaccettazione dell’apertore con quattro atout e il massimo rende facile la scelta finale.',
      'RQ-TN11-aperture-di-1sa-e-2sa.pdf, p. 2',
      'Riassume le scelte del rispondente dopo il transfer e la superaccettazione dell’apertore.',
    ),
  ],
  [
    'C12',
    note(
      'La raccolta esercita i transfer minori con mani deboli e forti: con la mano debole il rispondente passa sul minore, con la mano forte mostra la forma a livello tre. Il gradino intermedio dell’apertore indica l’appoggio nel minore e aiuta il rispondente a scegliere fra parziale e 3SA.',
      'RQ-TN11-aperture-di-1sa-e-2sa.pdf, p. 3',
      'Esercita i transfer minori con mani deboli e forti e il significato del gradino intermedio.',
    ),
  ],
  [
    'P01',
    note(
      'Nelle mani della raccolta la difesa passiva batte spesso quella attiva: quando il morto è piatto e non offre scarti, il giocante deve muovere da solo i colori difficili, e ogni uscita neutra dei difensori lo costringe a scoprire le sue carte prima di sapere dove stanno gli onori mancanti.',
      'RQ-DF-ragionare-e-dedurre-in-difesa.pdf, p. 1',
      'Mostra con le mani della raccolta quando la difesa passiva rende più di quella attiva.',
    ),
  ],
  [
    'P05',
    note(
      'La raccolta mostra che l’accordo d’atout esplicito evita gli equivoci del 4SA: dopo un accordo chiaro il 4SA chiede le chiavi, senza accordo è quantitativo. Nelle sue sequenze il 3 nel colore dopo un due su uno è l’accordo più economico e lascia spazio alle cue-bid.',
      'P05-appendice-accordo-d-atout.pdf, p. 1',
      'Chiarisce quando 4SA chiede le chiavi e quando è quantitativo, secondo l’accordo d’atout.',
    ),
  ],
  [
    'P10',
    note(
      'Le mani della raccolta mostrano che il gioco di sicurezza si sceglie solo dopo aver contato le prese: quando il contratto è al sicuro con una divisione normale, si rinuncia alla presa in più per proteggersi dalla divisione cattiva. Quando invece serve ogni presa, si gioca per il massimo.',
      'P10-appendice-probabilita.pdf, p. 2',
      'Lega la scelta del gioco di sicurezza al conto preventivo delle prese necessarie.',
    ),
  ],
  [
    'P11',
    note(
      'Le mani della raccolta sulla riapertura in quarta posizione applicano le fasce della decisione D14: contro da circa 8 punti con la corta, 1SA con 9–13 bilanciati e fermo, contro seguito da SA da 14 in su. Il compagno risponde con prudenza, sapendo che una parte dei punti è stata prestata.',
      'RQ-RI-riapertura-del-quarto-di-mano.pdf, p. 1',
      'Applica le fasce della riapertura in quarta posizione e la prudenza del compagno.',
    ),
  ],
  [
    'P12',
    note(
      'La raccolta distingue con cura i contri: informativo sull’apertura, Sputnik dopo l’intervento sull’apertura del compagno, punitivo quando la coppia ha descritto la forza. Nelle sue mani il contro punitivo rende quando le atout sono dietro al dichiarante e i punti sono fuori dal suo colore.',
      'RQ-CT-il-contro.pdf, p. 4',
      'Distingue i tipi di contro e mostra quando il contro punitivo rende davvero.',
    ),
  ],
  [
    'P13',
    note(
      'Nelle mani della raccolta il contro d’attacco del difensore che non attacca trova spesso l’unica difesa vincente: il compagno attacca nel primo colore del morto o nel colore della cue-bid contrata, e la difesa incassa subito un taglio o due prese veloci prima degli scarti del giocante.',
      'RQ-SG-segnali-difensivi.pdf, p. 3',
      'Mostra con le mani della raccolta come il contro d’attacco indica l’uscita vincente.',
    ),
  ],
]);
