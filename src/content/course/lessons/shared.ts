/**
 * Texts that the course repeats word for word in several places (a lesson, its note and a unit):
 * written once here so that the repetitions stay identical.
 */
export const RAISE_SUPPORT_POINTS =
  'Trovato il fit, il rispondente conta anche la distribuzione: con quattro atout aggiunge un punto per il doppio, due per il singolo e tre per il vuoto; con tre sole atout la corta vale la metà. I punti di appoggio servono a scegliere fra appoggio semplice, invito e manche, non a inventare atout che mancano.';

/**
 * The new suit has to be forcing because it has no upper limit: an opener who passed could miss a
 * game. The limited replies carry no such risk, so the opener may pass them.
 */
export const RESPONDER_FIRST_DUTY =
  'Il rispondente parla da 5 punti: prima cerca un fit nobile, poi descrive la forza. Un nuovo colore a livello uno è forzante per un giro e non ha limite superiore, mentre 1SA e l’appoggio semplice sono limitati e lasciano all’apertore la decisione finale.';

/**
 * Holds only where two over one is forcing to game, since that is what lets 2SA stay free of extra
 * strength.
 */
export const TWO_NOTRUMP_REBID =
  'Dopo una risposta due su uno, forzante a manche, la ripetizione a 2SA dell’apertore descrive una mano bilanciata senza un colore da mostrare: non promette forza in più, perché la manche è già assicurata, e lascia spazio al rispondente per cercare il contratto migliore.';

/**
 * A hand with 5–4 in the majors fits both opening rules, Stayman and transfer; the last sentence
 * settles it. With five spades, four hearts and game strength the route is 2♣ and later 3♠, not
 * 2♥.
 */
export const STAYMAN_FIRST =
  'Con una quarta nobile e almeno 8 punti il rispondente parte con Stayman, 2♣; con una quinta nobile usa il transfer: 2♦ per le Cuori, 2♥ per le Picche. Con 5–4 nei nobili e forza di manche si passa da Stayman e poi si salta a tre nella quinta.';

/**
 * Appears in both the lesson and the note of Q04, whose examples cover one branch each: 23
 * balanced points, and a spade hand of about nine tricks.
 */
export const STRONG_TWO_CLUBS =
  'L’apertura di 2♣ è l’unica forte ed è artificiale: promette una bilanciata da 22 punti in su oppure una sbilanciata con circa nove prese di gioco. È forzante: il compagno non passa mai, nemmeno con la mano vuota.';

/**
 * Shown three times: in the lesson and note of Q04 and in the lesson of Q07, where its six-card
 * suit contrasts with the seven cards of a three-level opening. 2♣ is left out because it is the
 * strong opening.
 */
export const WEAK_TWOS =
  'Le aperture di 2♦, 2♥ e 2♠ sono deboli: sei carte nel colore con due dei tre onori maggiori, da 6 a 10 punti e nessuna quarta nobile laterale. Servono a togliere spazio agli avversari e a indicare l’attacco al compagno.';

/**
 * A side with a long fit can ruff, so high cards in its short suits take fewer tricks than their
 * points suggest.
 */
export const PENALTY_DOUBLE_TEST =
  'Prima di contrare per punizione conta le prese di difesa, non i punti: le atout dietro al giocante, gli Assi e i Re ben piazzati. Se la coppia avversaria ha dichiarato in fit, le sue prese sono più sicure e il contro rende meno di quanto sembri.';

/**
 * Four cards in the major and six in the minor leave three for the other two suits, so a short
 * suit is certain even though the bid itself does not name it.
 */
export const MINOR_TRANSFER_SHAPE =
  'Dopo il transfer minore e il completamento dell’apertore, un nobile dichiarato dal rispondente a livello tre è naturale: mostra quattro carte nel nobile e sei nel minore, con forza di manche. Non è una corta: l’apertore appoggia il nobile con quattro carte, altrimenti propone 3SA.';

/**
 * Q11 states the same limits, 10 points with a fit and 15 without, in its own words instead of
 * using this constant, so a change here does not reach that lesson.
 */
export const ADVANCE_CUE_BID =
  'La surlicita del colore avversario in risposta all’intervento del compagno è forzante e non dice nulla sul colore surlicitato: con fit parte da 10 punti, senza fit da 15. Chi è intervenuto risponde descrivendo il minimo o il massimo del proprio intervento.';

/**
 * Four trumps are the minimum, and the jump suit holds one card or none. A lone King there adds
 * little because the shortness already limits the losers in that suit.
 */
export const SPLINTER_REQUIREMENTS =
  'Lo splinter del rispondente promette almeno quattro atout, forza di manche e un singolo o un vuoto nel colore dichiarato a salto. I punti che contano sono quelli fuori dalla corta: un Re secco nel colore dello splinter vale poco, mentre gli Assi laterali valgono tutti.';

/**
 * The ranges meet without a gap for balanced hands with a stopper: 13 points still bid 1SA, while
 * 14 start with a double. The double from about 8 needs shortness in the opponents' suit instead.
 */
export const FOURTH_SEAT_RANGES =
  'In quarta posizione, dopo apertura e due passi, si riapre con meno di quanto servirebbe in seconda: il compagno, che ha passato, può avere una discreta mano. Il contro di riapertura parte da circa 8 punti con la corta nel colore avversario, 1SA di riapertura mostra 9–13 bilanciati con fermo; da 14 si comincia con il contro.';

/**
 * Five keys are counted, not four Aces, so the trump King weighs as much as an Ace. An Ace and
 * that King make two: 5♥ without the trump Queen, 5♠ with it. Used in both the lesson and the note
 * of Q06.
 */
export const KEY_CARD_ANSWERS =
  'Nel Blackwood sulle cinque carte chiave le risposte seguono lo schema 1430: 5♣ mostra una o quattro chiavi, 5♦ zero o tre, 5♥ due senza la Donna di atout, 5♠ due con la Donna. Le chiavi sono i quattro Assi e il Re di atout.';
