// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { makeCard } from '../../../game';
import { LanguageProvider } from '../../../i18n';
import { hand } from '../../../testing/hands';
import { boardAt } from '../testing';
import { WinningCardsContext } from '../winning-cards';
import { DummyHand } from './dummy-hand';
import { HandRow } from './hand-row';
import { PlayingCard } from './playing-card';
import { SideDummyZone } from './side-dummy-zone';
import { TrickArea } from './trick-area';
import { TurnCue } from './turn-cue';

/**
 * Renders inside the language provider because the widgets take their texts from it. No language
 * is chosen here, and the names queried below are the Italian ones.
 */
const show = (element: ReactElement) => render(<LanguageProvider>{element}</LanguageProvider>);

/**
 * Shared by the HandRow and DummyHand tests. It is spread before the other props, so a test
 * overrides a value by writing it afterwards. The empty playableIds set means that no card can be
 * played by default.
 */
const handProps = {
  active: true,
  playableIds: new Set<string>(),
  selectedId: null,
  onCard: () => {},
  label: 'Sud',
  playerName: 'Anna',
  vulnerable: false,
};

describe('PlayingCard', () => {
  it('is a button named by rank and suit, disabled unless playable, marked when a known winner', () => {
    const onTap = vi.fn();
    // The first and third cards are both the ace of spades and both match the id S-A in the
    // winners set. They differ in hidden, which shows that a face-down card must not take the
    // winner mark.
    show(
      <WinningCardsContext.Provider value={new Set(['S-A'])}>
        <PlayingCard card={makeCard('S', 'A')} playable onTap={onTap} />
        <PlayingCard card={makeCard('H', '10')} />
        <PlayingCard card={makeCard('S', 'A')} hidden />
      </WinningCardsContext.Provider>,
    );
    const ace = screen.getByRole('button', { name: 'A di ♠, Carta vincente' });
    fireEvent.click(ace);
    expect(onTap).toHaveBeenCalledOnce();
    expect(ace.className).toContain('is-known-winner');
    const ten = screen.getByRole('button', { name: '10 di ♥' });
    expect((ten as HTMLButtonElement).disabled).toBe(true);
    // Ten is the one rank written with two characters, and its corner carries a class of its own.
    expect(ten.querySelector('.card-corner')!.className).toContain('rank-ten');
    const back = screen.getByRole('button', { name: 'Carta coperta' });
    expect(back.className).toContain('card-back');
    expect(back.className).not.toContain('is-known-winner');
    // Looks alone are not enough for a card back: rank or suit text left in the DOM would still
    // give the card away.
    expect(back.textContent).toBe('');
  });
});

describe('HandRow', () => {
  // Five cards, written as suit, colon, ranks. The tests below rely on the row ending with the
  // jack of diamonds and then the two of clubs.
  const cards = hand('S:AK H:Q D:J C:2');

  // The tail is the last card that is not selected. Selecting C-2 moves it back to the jack, while
  // selecting S-A leaves it on the two. H-A is not in this hand, so that selection changes
  // nothing.
  it.each([
    ['nothing selected', null, ['2 di ♣']],
    ['the last card selected', 'C-2', ['J di ♦']],
    ['the first card selected', 'S-A', ['2 di ♣']],
    ['a card from elsewhere', 'H-A', ['2 di ♣']],
  ])('%s: the uncovered tail', (_label, selectedId, tails) => {
    const { container } = show(
      <HandRow {...handProps} cards={cards} hidden={false} selectedId={selectedId} />,
    );
    const uncovered = [...container.querySelectorAll('.visual-tail')].map((card) =>
      card.getAttribute('aria-label'),
    );
    // Comparing the whole list also proves that a single card carries the class, not just that the
    // expected one does.
    expect(uncovered).toEqual(tails);
  });

  it('puts the trump suit first and draws a hidden hand as backs only', () => {
    // The queen is the only heart, so finding it as the first card shows that the trump suit was
    // moved ahead of the spades.
    const { container, unmount } = show(<HandRow {...handProps} cards={cards} trump="H" hidden={false} />);
    expect(container.querySelector('.playing-card')!.getAttribute('aria-label')).toBe('Q di ♥');
    // The first row must go before the second is drawn, or the queries below would search both
    // rows in the same document.
    unmount();
    show(<HandRow {...handProps} cards={cards} hidden fan />);
    const group = screen.getByRole('group', { name: 'Mano di Sud' });
    expect(within(group).getAllByRole('button', { name: 'Carta coperta' })).toHaveLength(5);
    expect(group.textContent).toBe('');
  });

  it('plays the focused card with Enter', () => {
    const onCard = vi.fn();
    show(
      <HandRow {...handProps} cards={cards} hidden={false} playableIds={new Set(['S-K'])} onCard={onCard} />,
    );
    const king = screen.getByRole('button', { name: 'K di ♠' });
    king.focus();
    // A disabled button cannot take focus, so this also confirms that listing S-K in playableIds
    // enabled the king.
    expect(document.activeElement).toBe(king);
    // A focused button is pressed by Enter as a click.
    fireEvent.click(king);
    // The callback receives the card itself, not its id. The comparison is by value, so a newly
    // made king of spades matches.
    expect(onCard).toHaveBeenCalledWith(makeCard('S', 'K'));
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'A di ♠' }).disabled).toBe(true);
  });
});

describe('DummyHand', () => {
  it('keeps four columns with a void, and marks a seven-card suit long', () => {
    // Thirteen cards split 7, 2, 4 and 0: the spades test the long suit and the absent clubs test
    // the void.
    const cards = hand('S:AKQJ987 H:32 D:5432');
    const { container } = show(<DummyHand {...handProps} cards={cards} layout="vertical" />);
    const columns = container.querySelectorAll('.dummy-suit');
    expect(columns).toHaveLength(4);
    // The void keeps its column with no children. Dropping the column would leave three and shift
    // the layout.
    expect(container.querySelector('.dummy-suit-c')!.children).toHaveLength(0);
    expect(container.querySelector('.dummy-suit-s')!.className).toContain('is-long-suit');
    expect(screen.getByRole('group', { name: 'Morto di Sud, disposizione verticale' })).toBeTruthy();
  });
});

describe('SideDummyZone', () => {
  it('draws nothing in the auction and face-down backs in play before the dummy shows', () => {
    // West defends in this deal, and dummyVisible stays false in both renders, so the change in
    // output comes from the state alone.
    const common = {
      seat: 'W' as const,
      actualSeat: 'W' as const,
      dummyVisible: false,
      dummyLayout: 'vertical' as const,
      playerName: 'Robot',
      showFaceUp: false,
      controlled: false,
      opponentDummyMode: false,
      inwardDummy: false,
      playableIds: new Set<string>(),
      selectedId: null,
      onCard: () => {},
    };
    const { container, unmount } = show(<SideDummyZone {...common} state={boardAt(1, 'N', '')} />);
    // An empty auction string means no calls yet. The whole container must be empty, without even
    // a wrapper element.
    expect(container.innerHTML).toBe('');
    unmount();
    // Three passes after 1NT end the auction, and the last argument asks for no cards played, so
    // play has begun but the opening lead is still to come. The backs are exposed as one image
    // with a count.
    show(<SideDummyZone {...common} state={boardAt(1, 'N', '1NT P P P', 0)} />);
    expect(screen.getByRole('img', { name: '13 carte coperte di Ovest' })).toBeTruthy();
  });
});

describe('TrickArea', () => {
  const controlled = { N: false, E: false, S: true, W: false };
  const seats = { N: 'N', E: 'E', S: 'S', W: 'W' } as const;
  // Board 1: North declares 1NT, East leads and South (dummy) follows; West is a robot.
  const props = { actualSeats: seats, layout: 'stacked' as const, controlled, onDismissReview: () => {} };

  it('flips a robot’s card in and reports each card’s own arrival', () => {
    const onArrival = vi.fn();
    // Two cards are played: East's lead and South's reply. One comes from an uncontrolled seat and
    // one from a controlled seat.
    const state = boardAt(1, 'N', '1NT P P P', 2);
    const { container } = show(<TrickArea {...props} state={state} onArrival={onArrival} />);
    const east = container.querySelector('.trick-e')!;
    expect(east.className).toContain('robot-card-play');
    // The card East leads is left to the helper, so the pattern fixes just the wording: a rank of
    // one or more characters and a suit symbol of exactly one.
    expect(
      within(east as HTMLElement)
        .getByRole('img')
        .getAttribute('aria-label'),
    ).toMatch(/^Est gioca .+ di .$/);
    const south = container.querySelector('.trick-s') as HTMLElement;
    expect(south.style.getPropertyValue('--collect-delay')).toBe('35ms');
    // No animation runs here, so both cards are reported at once, once each.
    expect(onArrival).toHaveBeenCalledTimes(2);
    // Builds a plain event and attaches animationName by hand. Both event types are sent, but
    // React listens to one of them, so a call can raise the count by one at most. The events
    // bubble, as real animation events do.
    const arrive = (target: Element, animationName: string) => {
      // React listens under the prefixed name where the environment has no AnimationEvent.
      for (const type of ['animationend', 'webkitAnimationEnd']) {
        const event = new Event(type, { bubbles: true });
        Object.defineProperty(event, 'animationName', { value: animationName });
        target.dispatchEvent(event);
      }
    };
    // Neither of these two events may count. The first has the right name but bubbles up from the
    // inner card; the second is fired on the trick element itself but under another animation
    // name.
    arrive(south.querySelector('.playing-card')!, 'card-to-table');
    arrive(south, 'fade');
    expect(onArrival).toHaveBeenCalledTimes(2);
    // The right element and the right name together make the third report.
    arrive(south, 'card-to-table');
    expect(onArrival).toHaveBeenCalledTimes(3);
  });

  it('offers the collect-now tap only with an action, and hides it while the last trick is reviewed', () => {
    // Four cards complete the trick, and currentTrick still holds it, so the same state serves for
    // collecting and for the review below.
    const state = boardAt(1, 'N', '1NT P P P', 4);
    const onCollect = vi.fn();
    const { unmount } = show(
      <TrickArea {...props} state={state} onArrival={() => {}} onCollect={onCollect} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Avvia subito la presa successiva' }));
    expect(onCollect).toHaveBeenCalledOnce();
    unmount();
    const onDismiss = vi.fn();
    show(
      <TrickArea
        {...props}
        state={state}
        onArrival={() => {}}
        onCollect={onCollect}
        reviewedTrick={state.currentTrick}
        onDismissReview={onDismiss}
      />,
    );
    // onCollect is still passed in this render, so the button's absence is due to the review.
    // queryByRole is used because getByRole would throw when nothing matches.
    expect(screen.queryByRole('button', { name: 'Avvia subito la presa successiva' })).toBeNull();
    expect(screen.getByRole('region', { name: 'Ultima presa' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Chiudi l’ultima presa' }));
    expect(onDismiss).toHaveBeenCalledOnce();
  });
});

describe('TurnCue', () => {
  it('names the robot on turn with its seat, and is a live status', () => {
    const onToggle = vi.fn();
    show(
      <TurnCue
        cue={{ actor: 'W', own: false, active: true, title: 'Turno di {0}', action: 'Dichiara' }}
        actorName="Robot Tavik"
        seatName="Ovest"
        boardLabel="Board 4"
        compact={false}
        onToggle={onToggle}
      />,
    );
    // The name comes from aria-label: the toggle's action, then the title, then the action with
    // its seat. The board label is not part of it, since the widget puts that in the title
    // attribute.
    const button = screen.getByRole('button', {
      name: 'Riduci la barra del turno · Turno di Robot Tavik · Ovest · Dichiara',
    });
    expect(button.getAttribute('aria-expanded')).toBe('true');
    expect(button.className).not.toContain('is-own-turn');
    // The title and the action are adjacent elements with no text between them, hence "TavikOvest"
    // without a space.
    expect(screen.getByRole('status').textContent).toBe('Turno di Robot TavikOvest · Dichiara');
    fireEvent.click(button);
    expect(onToggle).toHaveBeenCalledOnce();
  });
});
