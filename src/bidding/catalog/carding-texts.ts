/**
 * How the robot applies each carding agreement, shown in the card-play sections of a card.
 *
 *   CARDING_CONVENTION_TEXTS.rusinow; // two lines
 */

const COUNT_LENGTH_LINE =
  'La lunghezza contata è quella originale oppure le carte rimaste alla prima carta del segnale, come scelto nella scheda; il robot usa solo carte equivalenti da 2 a 9 e non sacrifica prese per segnalare.';

/**
 * The keys are the six of CARDING_CODES, and a new carding key needs its own entry here. The
 * Record type promises an array for any string, yet a bidding key such as stayman gives undefined
 * at run time, so lookups must allow for that. CONVENTION_TEXTS describes the same keys as general
 * agreements, while these lines state the robot's narrower practice: Rusinow, for instance,
 * applies to the opening lead alone. Both counts share COUNT_LENGTH_LINE because only their
 * direction differs, so an edit to it changes both. In the Roman text, a first discard of 7
 * encourages its suit, while a 2 refuses it and points to the lowest other relevant suit.
 */
export const CARDING_CONVENTION_TEXTS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  rusinow: [
    'Solo sull’attacco iniziale, nel seme scelto dal motore: secondo onore di una sequenza adiacente, contro colore e Senza Atout.',
    'Negli attacchi successivi non si applica automaticamente Rusinow. Non modifica il gioco del dichiarante.',
  ],
  standard_count: [
    'Alto-basso = numero pari, basso-alto = dispari, rispondendo al colore mosso dal dichiarante.',
    COUNT_LENGTH_LINE,
  ],
  upside_down_count: [
    'Basso-alto = numero pari, alto-basso = dispari, rispondendo al colore mosso dal dichiarante.',
    COUNT_LENGTH_LINE,
  ],
  lavinthal: [
    'Negli scarti senza segnale di gradimento attivo, una carta alta da 7 a 9 chiede il più alto di esattamente due semi rilevanti rimasti, una bassa da 2 a 4 il più basso; con la preferenza rovesciata il significato si inverte.',
    'Il 5 e il 6 sono neutri; il robot usa solo carte equivalenti non vincenti.',
  ],
  roman_discards: [
    'Sul primo scarto una carta dispari incoraggia il seme scartato, una pari lo rifiuta: 2 o 4 indicano il più basso, 6 o 8 il più alto degli altri due semi rilevanti.',
    'Sul primo scarto precede il gradimento e la preferenza ordinari; gli scarti successivi seguono gli altri accordi.',
    'Il robot non inventa un altro significato e non sacrifica una presa per dare il segnale.',
  ],
  smith_echo: [
    'Solo a Senza Atout, nel primo colore mosso dal dichiarante: alto-basso incoraggia il seme dell’attacco iniziale, basso-alto lo scoraggia, per entrambi i difensori.',
    'Non si applica quando il colore mosso è quello dell’attacco.',
    'Il conto scelto ha la precedenza quando il morto ha mostrato cinque o più carte nel colore.',
  ],
});
