/**
 * General descriptions of the conventions, as a partnership would agree them: what the call
 * shows, the usual answers, and how the auction goes on or what must be agreed.
 *
 *   CONVENTION_TEXTS.stayman[0]; // "2♣ chiede all’apertore se possiede una quarta nobile, …"
 */

export const CONVENTION_TEXTS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  stayman: [
    '2♣ chiede all’apertore se possiede una quarta nobile, senza promettere necessariamente le Fiori.',
    'L’apertore risponde 2♥ o 2♠ con una quarta, 2♦ senza quarte nobili; su 2NT la richiesta è 3♣.',
    'La coppia deve concordare quale nobile mostrare con entrambe e il significato delle ridichiarazioni del rispondente.',
  ],
  jacoby_transfers: [
    'Su 1NT, 2♦ e 2♥ promettono almeno cinque carte nel colore immediatamente superiore, con qualsiasi forza.',
    'L’apertore completa il transfer; con appoggio quarto e massimo può superaccettare a livello tre.',
    'Il rispondente passa, invita o forza a manche; vanno concordati i transfer su 2NT e dopo interferenza.',
  ],
  five_card_stayman: [
    'Il 3♣ sul Senza Atout cerca sia le quarte sia le quinte nobili dell’apertore.',
    'L’apertore mostra la quinta nobile, 3♦ con almeno una quarta, 3NT senza nobili di quattro carte.',
    'Dopo 3♦ il rispondente nomina di solito la nobile che non possiede, così che dichiari l’apertore.',
  ],
  puppet_stayman: [
    'Su 2NT il 3♣ chiede all’apertore quarte e quinte nobili.',
    'L’apertore dichiara la quinta, 3♦ con almeno una quarta, 3NT senza nobili di quattro carte.',
    'Il rispondente nomina poi la nobile che non ha, perché il contratto sia giocato dalla mano forte.',
  ],
  texas_transfers: [
    'Su 1NT o 2NT, 4♦ e 4♥ sono transfer a livello di manche per Cuori e Picche.',
    'L’apertore completa sempre il transfer, così la mano forte gioca il contratto.',
    'La coppia deve distinguere il Texas dal transfer Jacoby seguito dalla manche, spesso usato per mostrare interesse allo slam.',
  ],
  smolen: [
    'Dopo 1NT–2♣–2♦ il salto a tre nella nobile di quattro carte mostra cinque carte nell’altra, forzante a manche.',
    'L’apertore dichiara quattro nell’altra nobile con tre carte, altrimenti 3NT.',
    'Così il contratto in nobile è giocato dall’apertore; vanno concordate le mani 6-4 e le sequenze di slam.',
  ],
  minor_suit_transfers: [
    'Su 1NT, 2♠ è transfer per Fiori e 2NT per Quadri, con almeno sei carte nel minore.',
    'L’apertore completa nel minore, oppure con un gradino intermedio mostra appoggio e massimo.',
    'La coppia deve concordare come mostrare le mani forti e l’eventuale invito a 2NT senza il transfer.',
  ],
  lebensohl: [
    'Dopo l’intervento avversario sul nostro 1NT, il 2NT del rispondente è un relais a 3♣.',
    'Con il relais si mostrano le mani deboli con colore o la forza con fermo lento; i colori diretti a livello tre sono forzanti.',
    'Le surlicite dirette e dopo il relais distinguono la presenza del fermo nel colore avversario.',
  ],
  rubensohl: [
    'Dopo l’intervento sul nostro 1NT le dichiarazioni da 2NT in su sono transfer per il colore successivo.',
    'L’apertore completa il transfer o salta con fit e massimo; la surlicita chiede le nobili.',
    'La coppia deve concordare fino a quale livello valgono i transfer e cosa succede dopo un contro.',
  ],
  jacoby_2nt: [
    'Su 1♥ o 1♠ il 2NT mostra un appoggio almeno quarto e forza di manche.',
    'L’apertore mostra una corta a livello tre, un colore laterale buono a livello quattro o la manche minima.',
    'Vanno concordati i significati dopo interferenza e gli strumenti di slam che seguono.',
  ],
  splinters: [
    'Il salto doppio in un nuovo colore mostra appoggio, singolo o vuoto nel colore dichiarato e forza di manche.',
    'Il compagno valuta la corrispondenza: onori nel colore della corta valgono poco, gli assi molto.',
    'La coppia deve concordare i limiti di forza e se lo splinter vale anche per l’apertore.',
  ],
  bergen_raises: [
    'Sull’apertura nobile, 3♣ e 3♦ mostrano appoggi quarti di forza diversa, il tre nella nobile un appoggio debole.',
    'L’apertore chiude a tre o a manche secondo la forza combinata.',
    'Vanno concordate le varianti (3♣ e 3♦ scambiati) e il comportamento dopo interferenza.',
  ],
  mini_splinters: [
    'Il salto singolo in un nuovo colore sull’apertura nobile mostra appoggio, una corta e forza di invito.',
    'L’apertore accetta la manche con poche carte sprecate nel colore della corta.',
    'La coppia deve distinguerli dagli splinter di manche e dagli appoggi Bergen.',
  ],
  drury: [
    'Il 2♣ di un rispondente già passato sull’apertura in terza o quarta mostra appoggio e forza di invito.',
    'L’apertore ripete la nobile col minimo o un’apertura leggera, dichiara altro con una mano piena.',
    'Va concordato se il 2♦ di ritorno mostra una mano d’apertura completa.',
  ],
  jordan_2nt: [
    'Dopo l’apertura e il contro informativo avversario, il 2NT del rispondente mostra appoggio almeno limite.',
    'L’appoggio diretto a tre diventa preclusivo e il surcontro mostra forza senza appoggio.',
    'La coppia deve concordarlo insieme agli altri trattamenti dopo il contro.',
  ],
  trial_bids: [
    'Dopo l’appoggio semplice, un nuovo colore dell’apertore chiede aiuto in quel colore per la manche.',
    'Il rispondente dichiara manche con onori o corta nel colore, altrimenti torna a tre nel fit.',
    'Vanno concordati i tipi di trial (colore lungo, corta) e il valore del 2NT.',
  ],
  fit_jumps: [
    'Il salto in un nuovo colore mostra un buon colore e appoggio nel colore del compagno.',
    'È usato soprattutto in competizione, per aiutare il compagno a valutare fino a che livello dichiarare.',
    'La coppia deve concordare se vale anche senza interferenza e da passati.',
  ],
  forcing_1nt: [
    'Sull’apertura di 1♥ o 1♠, il 1NT del rispondente è forzante per un giro.',
    'L’apertore deve ridichiarare, anche un minore di tre carte; il rispondente precisa poi forza e appoggio.',
    'Va concordato se il 1NT è semi-forzante e come si comporta un passato di mano.',
  ],
  fourth_suit_forcing: [
    'Il quarto colore nominato dal rispondente è artificiale e forzante.',
    'L’apertore mostra l’appoggio, un fermo nel quarto colore con Senza Atout o la lunghezza dei suoi colori.',
    'La coppia deve concordare se è forzante a manche o solo per un giro.',
  ],
  new_minor_forcing: [
    'Dopo la replica di 1NT, il nuovo minore del rispondente è artificiale e forzante.',
    'L’apertore mostra tre carte nella nobile del rispondente, una quarta nell’altra nobile o il minimo.',
    'Vanno concordate le risposte col massimo e il significato delle altre ridichiarazioni.',
  ],
  checkback_stayman: [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio e quarte nobili.',
    'L’apertore risponde 2♦ senza appoggio né quarte, altrimenti nomina la nobile.',
    'La coppia deve concordare i significati di forza delle risposte e dell’eventuale 2♦ relais.',
  ],
  xyz: [
    'Dopo tre dichiarazioni a livello uno, il 2♣ del rispondente è relais a 2♦ e il 2♦ è forzante a manche.',
    'Il relais permette di giocare un parziale o di invitare; il 2♦ apre la ricerca della manche migliore.',
    'Va concordato se vale anche dopo la replica di 1NT e in competizione.',
  ],
  roudi: [
    'Dopo la replica di 1NT il 2♣ del rispondente è un’interrogativa forzante almeno a invito.',
    'L’apertore mostra l’appoggio nella nobile del rispondente, una quarta nell’altra o una mano minima.',
    'La coppia deve concordare le risposte col massimo e le ridichiarazioni del rispondente.',
  ],
  gazilli: [
    'Dopo 1♥ o 1♠ e la risposta di 1NT, il 2♣ dell’apertore è artificiale: mano minima con Fiori o mano forte.',
    'Il rispondente dà il 2♦ di attesa con forza sufficiente, altrimenti sceglie il parziale.',
    'Vanno concordate le soglie di forza e la struttura dopo il 2♦.',
  ],
  takeout_doubles: [
    'Il contro di un’apertura a colore chiede al compagno di scegliere un colore, con corta in quello avversario.',
    'Il compagno dichiara il colore migliore, salta con forza, surlicita con mano forte; il passo punisce.',
    'La coppia deve concordare la forza minima e come mostrare le mani troppo forti per intervenire.',
  ],
  negative_doubles: [
    'Dopo l’intervento a colore sull’apertura del compagno, il contro del rispondente mostra i colori non dichiarati.',
    'L’apertore sceglie il colore o ridichiara il proprio; può passare per punire con lunghezza nel colore avversario.',
    'Va concordato fino a che livello il contro è negativo e quali colori promette.',
  ],
  reopening_doubles: [
    'Il contro in riapertura, quando l’asta sta per morire a livello basso, è informativo anche con forza ridotta.',
    'Il compagno può trasformarlo in punitivo passando con lunghezza nel colore avversario.',
    'La coppia deve concordare la forza minima e la relazione con il contro negativo.',
  ],
  responsive_doubles: [
    'Dopo il contro informativo del compagno e l’appoggio avversario, il contro mostra forza e colori non dichiarati.',
    'Il compagno sceglie il colore; la coppia sceglie se il contro nega o promette una nobile.',
    'Va concordato fino a quale livello il contro è responsivo.',
  ],
  support_doubles: [
    'Dopo la risposta a colore e l’intervento avversario, il contro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'L’appoggio diretto mostra quattro carte; il contro permette di distinguere le due mani.',
    'Va concordato fino a che livello vale il contro di appoggio.',
  ],
  support_redoubles: [
    'Dopo la risposta a colore e il contro avversario, il surcontro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'L’appoggio diretto mostra quattro carte; il surcontro non mostra forza extra.',
    'Si usa insieme al contro di appoggio.',
  ],
  maximal_doubles: [
    'Quando gli avversari competono nel colore appena sotto il nostro fit e non resta spazio, il contro invita alla manche.',
    'Il compagno chiude a manche col massimo, altrimenti torna a tre nel fit.',
    'La coppia deve concordare in quali sequenze il contro resta punitivo.',
  ],
  lightner_double: [
    'Il contro di uno slam avversario da parte del difensore che non attacca chiede un attacco insolito.',
    'Spesso indica il primo colore dichiarato dal morto o un taglio; esclude i colori dichiarati dalla difesa.',
    'La coppia deve concordare come distinguere il contro Lightner da quello punitivo.',
  ],
  michaels: [
    'La surlicita diretta dell’apertura avversaria mostra una bicolore di almeno 5-5.',
    'Sui minori mostra le due nobili, sulle nobili l’altra nobile e un minore; il compagno sceglie, 2NT chiede il minore.',
    'Vanno concordate la forza richiesta e le continuazioni con forza.',
  ],
  unusual_2nt: [
    'Il 2NT d’intervento a salto mostra i due colori più bassi non dichiarati, almeno 5-5.',
    'Il compagno sceglie il colore preferito, salta per preclusione o surlicita con forza.',
    'La coppia deve concordare la forza e il significato in riapertura.',
  ],
  ghestem: [
    'Interventi bicolori almeno 5-5 con coppie di colori fisse: 2NT i due più bassi, 3♣ i due estremi, la surlicita i due più alti.',
    'Il compagno sceglie il colore al livello più basso o salta con fit e forza.',
    'Vanno concordate le eccezioni sulle aperture in minore e la forza richiesta.',
  ],
  leaping_michaels: [
    'Sulla sottoapertura avversaria a livello due, il salto a quattro in un minore mostra il minore e l’altra nobile, 5-5.',
    'L’intervento è forzante a manche: il compagno sceglie il contratto finale.',
    'La coppia deve concordare se vale anche sulle aperture a livello tre.',
  ],
  non_leaping_michaels: [
    'Sulla sottoapertura avversaria a livello due, il nuovo minore a livello tre mostra il minore e l’altra nobile.',
    'Il compagno sceglie il colore; la surlicita mostra la bicolore nobile o minore.',
    'La coppia deve concordare la forza e la differenza con l’intervento naturale a tre.',
  ],
  weak_jump_overcalls: [
    'L’intervento a salto mostra un colore di sei carte e forza limitata.',
    'Il compagno appoggia per preclusione o dichiara manche con forza.',
    'Vanno concordate le differenze di forza in zona e non in zona.',
  ],
  natural_vs_1nt: [
    'Sul 1NT avversario gli interventi a colore sono naturali e il contro è punitivo.',
    'Il compagno passa il contro con forza bilanciata o scappa con un colore lungo e mano debole.',
    'La coppia deve concordare la forza del contro e la lunghezza minima degli interventi.',
  ],
  landy: [
    'Sul 1NT avversario il 2♣ mostra le due nobili.',
    'Il compagno sceglie la nobile; il 2♦ chiede all’interveniente la nobile più lunga.',
    'Vanno concordate la lunghezza minima (5-4 o 5-5) e le altre dichiarazioni.',
  ],
  multi_landy: [
    'Sul 1NT avversario il 2♣ mostra le due nobili e il 2♦ una nobile sesta non specificata.',
    '2♥ e 2♠ mostrano la nobile e un minore; sul 2♦ il compagno dà 2♥ di attesa.',
    'La coppia deve concordare forza e distribuzione per ciascun intervento.',
  ],
  cappelletti: [
    'Sul 1NT avversario il 2♣ mostra un monocolore, il 2♦ le due nobili, 2♥ e 2♠ la nobile e un minore.',
    'Sul 2♣ il compagno dà 2♦ di attesa; il contro è punitivo.',
    'Va concordato il significato del 2NT e degli interventi in riapertura.',
  ],
  dont: [
    'Sul 1NT avversario il contro mostra un monocolore e gli interventi a due un colore con un colore superiore.',
    'Il compagno dà 2♣ di attesa sul contro e sceglie il colore sulle bicolori.',
    'La coppia deve concordare la forza e la lunghezza richieste.',
  ],
  blackwood: [
    'Il 4NT chiede il numero di assi del compagno.',
    'Le risposte a gradini: 5♣ zero o quattro, 5♦ uno, 5♥ due, 5♠ tre; il 5NT successivo chiede i re.',
    'La coppia deve concordare quando il 4NT è quantitativo e cosa fare dopo interferenza.',
  ],
  rkcb_1430: [
    'Il 4NT chiede le carte chiave: i quattro assi e il re di atout.',
    'Risposte: 5♣ una o quattro, 5♦ zero o tre, 5♥ due senza donna, 5♠ due con la donna di atout.',
    'Vanno concordati la richiesta della donna, la richiesta dei re e il colore di atout implicito.',
  ],
  rkcb_0314: [
    'Il 4NT chiede le carte chiave: i quattro assi e il re di atout.',
    'Risposte: 5♣ zero o tre, 5♦ una o quattro, 5♥ due senza donna, 5♠ due con la donna di atout.',
    'Vanno concordati la richiesta della donna, la richiesta dei re e il colore di atout implicito.',
  ],
  gerber: [
    'Il 4♣ dopo un Senza Atout naturale chiede gli assi.',
    'Risposte a gradini: 4♦ zero o quattro, 4♥ uno, 4♠ due, 4NT tre; il 5♣ successivo chiede i re.',
    'La coppia deve concordare quando il 4♣ è Gerber e quando è naturale.',
  ],
  italian_cuebids: [
    'Dopo il fit, le cue-bid mostrano il controllo più economico, di primo o di secondo giro.',
    'Si dichiarano in ordine di colore; saltarne uno nega il controllo in esso.',
    'La coppia deve concordare quando il fit è stabilito e come riprendere le cue-bid dopo la richiesta di carte chiave.',
  ],
  exclusion_keycard: [
    'Il salto a cinque in un colore laterale, dopo il fit, chiede le carte chiave escludendo quel colore.',
    'Le risposte a gradini contano gli assi fuori dal colore escluso e il re di atout.',
    'Richiede un accordo Roman Key Card; vanno concordati i gradini e il comportamento dopo interferenza.',
  ],
  dopi: [
    'Quando gli avversari intervengono sulla richiesta di assi: contro con zero, passo con uno, poi i gradini.',
    'Il richiedente può punire o proseguire verso lo slam.',
    'Si usa con Blackwood o Roman Key Card.',
  ],
  ropi: [
    'Quando gli avversari contrano la richiesta di assi: surcontro con zero, passo con uno, poi i gradini.',
    'Il richiedente può punire o proseguire verso lo slam.',
    'Si usa con Blackwood o Roman Key Card.',
  ],
  rusinow: [
    'Sull’attacco da sequenza di onori si attacca con il secondo onore della sequenza.',
    'Dall’asso-re si attacca col re, dal re-donna con la donna, dalla donna-fante col fante.',
    'La coppia deve concordare se vale solo sull’attacco iniziale e anche a Senza Atout.',
  ],
  standard_count: [
    'Il conto standard segnala il numero di carte con l’ordine in cui si giocano.',
    'Alta-bassa mostra un numero pari di carte, bassa-alta un numero dispari.',
    'Si dà quando il dichiarante muove un colore e l’informazione aiuta il compagno.',
  ],
  upside_down_count: [
    'Il conto rovesciato segnala il numero di carte con l’ordine inverso al conto standard.',
    'Bassa-alta mostra un numero pari di carte, alta-bassa un numero dispari.',
    'Si dà quando il dichiarante muove un colore e l’informazione aiuta il compagno.',
  ],
  lavinthal: [
    'Negli scarti la carta alta chiede il seme più alto, la bassa il più basso fra i due rimasti.',
    'Il seme scartato e l’atout restano esclusi dalla scelta.',
    'La coppia deve concordare quando la preferenza prevale sul gradimento.',
  ],
  roman_discards: [
    'Sul primo scarto una carta dispari incoraggia il seme scartato.',
    'Una carta pari lo rifiuta e indica il seme preferito: bassa il più basso, alta il più alto.',
    'La coppia deve concordare se vale solo sul primo scarto.',
  ],
  smith_echo: [
    'A Senza Atout, nel primo colore mosso dal dichiarante, l’alta-bassa incoraggia il seme dell’attacco.',
    'La bassa-alta lo scoraggia; vale per entrambi i difensori.',
    'La coppia deve concordare quando prevale il conto.',
  ],
});
