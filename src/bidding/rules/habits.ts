/**
 * The eight card-play habits of the defending robots, in the order the card-play sections list
 * them (and, within "card_play", their order of precedence).
 *
 *   PLAY_HABITS.filter((habit) => habit.section === 'leads').map((habit) => habit.label);
 */
import type { PlayHabitKey } from './types';

/**
 * One habit as shown to the user: the key ties it to the robots' rules, while the label and
 * description are Italian display text.
 */
export interface PlayHabit {
  /**
   * The type admits only known keys, but it does not require the list to hold each of them, or to
   * hold it once; a new key needs its entry added by hand.
   */
  readonly key: PlayHabitKey;
  /**
   * Splits the list in two: three habits for the opening lead and five for the later play.
   * Filtering by section keeps the list order.
   */
  readonly section: 'leads' | 'card_play';
  /**
   * Other entries' descriptions quote some labels word for word, such as “Basso sul compagno” and
   * “Terzo alto”, so a renamed label must be changed there too.
   */
  readonly label: string;
  /**
   * States the habit's rank against the others in prose, so a change of precedence must be carried
   * into these texts as well.
   */
  readonly description: string;
}

/**
 * Among the leads the list order is not the precedence: by its own text velmaroLeads, third here,
 * comes before fourthBestLeads, second here. The freeze is shallow: it stops entries being added,
 * removed or replaced at run time, while the fields inside an entry are protected only by their
 * readonly types.
 */
export const PLAY_HABITS: readonly PlayHabit[] = Object.freeze([
  {
    key: 'leadHonorSequences',
    section: 'leads',
    label: 'Testa di sequenza',
    description:
      'Sull’attacco iniziale, nel seme scelto dal robot, attacca preferibilmente con la carta più alta di una sequenza di onori adiacenti. È un’alternativa a Rusinow e precede la quarta migliore. La valutazione del motore viene prima: il robot sceglie liberamente il seme e l’abitudine decide solo fra carte equivalenti.',
  },
  {
    key: 'fourthBestLeads',
    section: 'leads',
    label: 'Quarta migliore',
    description:
      'Sull’attacco iniziale, quando nessun attacco di sequenza si applica, attacca preferibilmente con la quarta carta dall’alto del seme scelto, se ne possiede almeno quattro. Nei contratti a colore non attacca mai da un seme che contiene l’asso. La valutazione del motore viene prima.',
  },
  {
    key: 'velmaroLeads',
    section: 'leads',
    label: 'Attacchi Velmaro',
    description:
      'Dopo le sequenze: piccola da tre o più carte con asso, re o donna; seconda dall’alto senza di essi; la più alta da un doppio. Nei contratti a colore non attacca sotto l’asso. Precede la quarta migliore; Rusinow resta valido per le sequenze. La valutazione del motore viene prima.',
  },
  {
    key: 'partnerWinningLow',
    section: 'card_play',
    label: 'Basso sul compagno',
    description:
      'Gioca basso quando la carta del compagno vince di sicuro: il robot gioca per quarto oppure la carta del compagno è la più alta fra quelle viste. Precede ogni altra abitudine; fra carte basse equivalenti può dare il segnale concordato. La valutazione del motore viene prima.',
  },
  {
    key: 'coverHonors',
    section: 'card_play',
    label: 'Copri onore',
    description:
      'Copre un fante, una donna o un re con l’onore più piccolo che lo supera nel seme. Viene dopo “Basso sul compagno” e prima di “Secondo basso”, e solo quando la copertura equivale alla scelta del motore.',
  },
  {
    key: 'secondHandLow',
    section: 'card_play',
    label: 'Secondo basso',
    description:
      'In seconda posizione gioca basso, dopo aver considerato la copertura di un onore. Non rinuncia per questo a una giocata tattica non equivalente; fra carte basse equivalenti il segnale concordato viene prima della carta più piccola. La valutazione del motore viene prima.',
  },
  {
    key: 'thirdHandHigh',
    section: 'card_play',
    label: 'Terzo alto',
    description:
      'In terza posizione gioca una carta sufficiente a vincere; quando non può vincere, una carta alta per far cadere gli onori avversari. Viene dopo “Basso sul compagno” e “Copri onore”. La valutazione del motore viene prima.',
  },
  {
    key: 'cheapestWinningCard',
    section: 'card_play',
    label: 'Vinci economico',
    description:
      'Quando nessuna abitudine precedente si applica, vince con la carta sufficiente più economica; “Terzo alto” cerca già da sé una carta sufficiente. La valutazione del motore viene prima: l’abitudine sceglie solo fra carte equivalenti.',
  },
]);
