/**
 * The examples of the mini-course's slide kinds: the table of two partnerships, a trick without
 * and with trumps, the contract level demonstration and the guided first trick.
 */
import { useState, type ReactNode } from 'react';
import {
  GUIDED_TRICK_CARDS,
  GUIDED_TRICK_HEADINGS,
  GUIDED_TRICK_START,
  guidedTrickPress,
  courseSuitName,
  MINI_COURSE_TEXTS,
  playCardLabel,
  type CourseCard,
  type CourseStepKind,
  type GuidedTrickPress,
} from '../../teaching';
import { CourseSuitHolding } from './suit-text';

/**
 * These Italian names are both record keys and text on screen: `seatOfTable` prints its argument
 * as the seat's title, so renaming one changes what the learner reads.
 */
type SeatName = 'Nord' | 'Est' | 'Sud' | 'Ovest';
/**
 * Each value completes a CSS class, as in `seat-top`. The key order matters too: `Diagram` walks
 * these keys, so the seats enter the page, and are read aloud, clockwise from Nord.
 */
const SEAT_PLACES: Readonly<Record<SeatName, string>> = {
  Nord: 'top',
  Est: 'right',
  Sud: 'bottom',
  Ovest: 'left',
};

/**
 * The record type demands an entry for all four seats, so a caller can't leave a gap at the table.
 * `centreMark` is hidden from screen readers; whatever it conveys must also be said in words by
 * `centre`.
 */
function Diagram(props: {
  readonly label: string;
  readonly seats: Readonly<Record<SeatName, { readonly title: string; readonly body: ReactNode }>>;
  readonly centreMark: string;
  readonly centre: string;
}) {
  return (
    <div className="minicourse-diagram" role="group" aria-label={props.label} data-diagram="">
      {(Object.keys(SEAT_PLACES) as SeatName[]).map((seat) => (
        <div key={seat} className={`minicourse-seat seat-${SEAT_PLACES[seat]}`}>
          <strong>{props.seats[seat].title}</strong>
          {props.seats[seat].body}
        </div>
      ))}
      <div className="minicourse-centre">
        <span aria-hidden="true">{props.centreMark}</span>
        <span>{props.centre}</span>
      </div>
    </div>
  );
}

/**
 * Nord and Sud are labelled as the learner's own pair and the other two as opponents. The card
 * backs are decoration, hidden from assistive technology, so the seat is announced by its title
 * and pair alone.
 */
function seatOfTable(seat: SeatName) {
  const ours = seat === 'Nord' || seat === 'Sud';
  return {
    title: seat,
    body: (
      <>
        <small>{ours ? 'La vostra coppia' : 'Avversario'}</small>
        <span className="minicourse-backs" aria-hidden="true">
          ▧ ▧ ▧
        </span>
      </>
    ),
  };
}

/**
 * A single rank is passed as if it were a whole holding, so one card gets the same icon and
 * accessible name as a suit in a hand.
 */
function cardSeat(title: string, card: CourseCard) {
  return { title, body: <CourseSuitHolding ranks={card.rank} suit={card.suit} /> };
}

/**
 * Both variants share one layout; the flag swaps the four cards and the centre text together. The
 * two must stay in step, since the cards only illustrate the rule that the centre names.
 */
function TrickDiagram({ trump }: { readonly trump: boolean }) {
  // Suit numbers are positions in `POSITION_SUITS`: 0 is spades, 1 is hearts. With hearts as
  // trumps, Est's 2 beats the ace, king and 9 of spades. Without trumps and with hearts led, Est's
  // king beats the 7 and the 2, and Sud's ace of spades can't win because it is of another suit.
  const cards: Record<SeatName, CourseCard> = trump
    ? {
        Nord: { rank: 'A', suit: 0 },
        Est: { rank: '2', suit: 1 },
        Sud: { rank: 'K', suit: 0 },
        Ovest: { rank: '9', suit: 0 },
      }
    : {
        Nord: { rank: '7', suit: 1 },
        Est: { rank: 'K', suit: 1 },
        Sud: { rank: 'A', suit: 0 },
        Ovest: { rank: '2', suit: 1 },
      };
  return (
    <Diagram
      label="Esempio di una presa"
      seats={{
        Nord: cardSeat('Nord', cards.Nord),
        Est: cardSeat('Est', cards.Est),
        Sud: cardSeat('Sud', cards.Sud),
        Ovest: cardSeat('Ovest', cards.Ovest),
      }}
      centreMark="↻"
      centre={trump ? 'Cuori atout' : 'Senza atout'}
    />
  );
}

/**
 * The level lives in this component alone, so it returns to 4 whenever the demonstration is
 * mounted again.
 */
function LevelDemonstration() {
  const [level, setLevel] = useState(4);
  // Derived on each render instead of stored, so the sum can't disagree with the slider: level 1
  // gives 7 tricks, the initial 4 gives 10, and 7 gives all 13.
  const tricks = level + 6;
  return (
    <div className="minicourse-level">
      <label>
        <span>{MINI_COURSE_TEXTS.level}</span>
        <input
          type="range"
          min={1}
          max={7}
          step={1}
          value={level}
          aria-valuetext={`${tricks} ${MINI_COURSE_TEXTS.tricks}`}
          onChange={(event) => setLevel(Number(event.target.value))}
        />
      </label>
      <p className="minicourse-level-sum">
        <strong>{level}</strong> + 6 = <strong>{tricks}</strong>
      </p>
      <p>
        {tricks} {MINI_COURSE_TEXTS.tricks}
      </p>
    </div>
  );
}

/**
 * Two cases end in the dash: a card not chosen yet (null) and a card fixed in advance whose turn
 * hasn't come (`shown` false). Callers with a fixed card therefore steer it by the step, while
 * Nord's passes true and relies on null.
 */
function shownCard(card: CourseCard | null, shown: boolean) {
  if (!card || !shown)
    return (
      <span className="minicourse-dash" role="img" aria-label="Carta ancora da giocare">
        —
      </span>
    );
  return (
    <span
      role="img"
      aria-label={`${card.rank} di ${courseSuitName(card.suit)}`}
      className="minicourse-played"
    >
      <CourseSuitHolding ranks={card.rank} suit={card.suit} />
    </span>
  );
}

/**
 * The exercise's rules are in `guidedTrickPress`; this component only draws the state it returns
 * and reports presses. Steps 0 and 1 offer Nord's and then Sud's cards, step 2 asks for a seat,
 * and step 3 offers a retry.
 */
export function GuidedFirstTrick() {
  const [state, setState] = useState(GUIDED_TRICK_START);
  // The updater form hands each press the latest state, so two quick presses are applied one after
  // the other and not both to the state of the last render.
  const press = (action: GuidedTrickPress) => setState((held) => guidedTrickPress(held, action));
  const { step } = state;
  // Every card offered is pressable, and nothing is judged here. Rank and suit together form the
  // key, so a list must not hold the same card twice.
  const cardButtons = (cards: readonly CourseCard[]) =>
    cards.map((card) => (
      <button
        key={`${card.rank}${card.suit}`}
        type="button"
        className="minicourse-card-button"
        aria-label={playCardLabel(card)}
        onClick={() => press({ kind: 'card', card })}
      >
        <CourseSuitHolding ranks={card.rank} suit={card.suit} />
      </button>
    ));
  // Ovest's card is visible from the start, Est's from step 1 and Sud's from step 2. Sud's is the
  // first entry of its list, not read from the state, so that list's order matters. The counter is
  // capped: steps 2 and 3 both read "3 di 3".
  return (
    <section className="minicourse-guided" aria-label="Esercizio: gioca la prima presa">
      <div className="minicourse-diagram" data-diagram="">
        <div className="minicourse-seat seat-top">
          <strong>Nord · morto</strong>
          {shownCard(state.northCard, true)}
        </div>
        <div className="minicourse-seat seat-right">
          <strong>Est</strong>
          {shownCard(GUIDED_TRICK_CARDS.east, step >= 1)}
        </div>
        <div className="minicourse-seat seat-bottom">
          <strong>Sud · tu</strong>
          {shownCard(GUIDED_TRICK_CARDS.south[0]!, step >= 2)}
        </div>
        <div className="minicourse-seat seat-left">
          <strong>Ovest · attacco</strong>
          {shownCard(GUIDED_TRICK_CARDS.west, true)}
        </div>
        <div className="minicourse-centre">
          <span aria-hidden="true">{step >= 2 ? '✓' : '↻'}</span>
          <span>{step >= 2 ? 'Prende Sud' : 'Senza atout'}</span>
        </div>
      </div>
      <div className="minicourse-guided-panel">
        <small>Passaggio {Math.min(step + 1, 3)} di 3</small>
        <h4>{GUIDED_TRICK_HEADINGS[step]}</h4>
        <div className="minicourse-guided-controls">
          {step === 0 && cardButtons(GUIDED_TRICK_CARDS.north)}
          {step === 1 && cardButtons(GUIDED_TRICK_CARDS.south)}
          {step === 2 &&
            (['Nord', 'Sud', 'Ovest'] as const).map((seat) => (
              <button key={seat} type="button" onClick={() => press({ kind: 'seat', seat })}>
                {seat}
              </button>
            ))}
          {step === 3 && (
            <button type="button" onClick={() => press({ kind: 'retry' })}>
              {MINI_COURSE_TEXTS.retryTrick}
            </button>
          )}
        </div>
        {state.message && <p role="status">{state.message}</p>}
      </div>
    </section>
  );
}

/**
 * There is no default branch: a kind without a case returns undefined, so a new slide kind needs
 * its own case here.
 */
export function CourseExample({ kind }: { readonly kind: CourseStepKind }) {
  switch (kind) {
    case 'table':
      return (
        <Diagram
          label="Il tavolo: due coppie"
          seats={{
            Nord: seatOfTable('Nord'),
            Est: seatOfTable('Est'),
            Sud: seatOfTable('Sud'),
            Ovest: seatOfTable('Ovest'),
          }}
          centreMark="↻"
          centre="13 carte a testa"
        />
      );
    case 'trick':
      return <TrickDiagram trump={false} />;
    case 'trump':
      return <TrickDiagram trump />;
    case 'contract':
      return <LevelDemonstration />;
    case 'guided-trick':
      return <GuidedFirstTrick />;
  }
}
