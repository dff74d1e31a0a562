// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { Call, TableState } from '../../../game';
import { makeBid } from '../../../game';
import { LanguageProvider } from '../../../i18n';
import { AssistantSparkles } from './assistant-sparkles';
import { BidConfirmation } from './bid-confirmation';
import { BiddingBox } from './bidding-box';
import type { BiddingBoxProps } from './box-props';
import { ConceptualBiddingBox } from './conceptual-bidding-box';
import { SideAuctionLanes } from './side-auction-lanes';
import { auctionState } from './testing';
import { WinningCardsToggle } from './winning-cards-toggle';

/**
 * Builds a full set of props whose callbacks only record what they receive. The arrays are
 * returned by reference, so a test reads them after its clicks. The overrides are spread last and
 * win; one that replaced `onCall` would leave `calls` empty.
 */
function boxProps(state: TableState, overrides: Partial<BiddingBoxProps> = {}) {
  const calls: Call[] = [];
  const toggles: string[] = [];
  const props: BiddingBoxProps = {
    state,
    onCall: (call) => calls.push(call),
    enabled: true,
    stopArmed: false,
    alertArmed: false,
    onToggleStop: () => toggles.push('stop'),
    onToggleAlert: () => toggles.push('alert'),
    ...overrides,
  };
  return { props, calls, toggles };
}

/**
 * The components read their texts through the language context, and no language is chosen here;
 * the button names expected below are Italian ones.
 */
const withLanguage = (element: React.ReactElement) => render(<LanguageProvider>{element}</LanguageProvider>);

describe('BiddingBox', () => {
  it('names every bid by its call and makes it on a tap; after 1♠ the first row holds 1NT alone', () => {
    // West deals and opens 1♠, North passes, and East is on turn. The last bid is thus his
    // partner's, which is why the double is expected to be disabled.
    const { props, calls } = boxProps(auctionState('W', '1S P'));
    const { container } = withLanguage(<BiddingBox {...props} />);
    // Rows come out from level 1 upwards, so the first match is level 1. Only notrump ranks above
    // spades there, which leaves 1NT.
    const firstRow = container.querySelector('.bid-row')!;
    expect(firstRow.className).toBe('bid-row bid-row-level-1');
    expect(
      within(firstRow as HTMLElement)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['1NT']);
    // The layer of 2♠ is (2 − 1) × 5 + (6 − 2) = 9. The check looks for a part of the attribute
    // because the column and row span are written there too.
    expect(screen.getByRole('button', { name: '2♠' }).getAttribute('style')).toContain('--bid-layer: 9');
    // The recorder does not add the call to the auction, so the box stays at the same turn and the
    // second tap still finds an enabled button.
    fireEvent.click(screen.getByRole('button', { name: '3NT' }));
    fireEvent.click(screen.getByRole('button', { name: 'PASS' }));
    expect(calls).toEqual([makeBid(3, 'NT'), { kind: 'pass' }]);
    // North bid, so East may double; redouble waits for a double.
    expect(screen.getByRole('button', { name: 'Contro' }).hasAttribute('disabled')).toBe(true);
    // Nobody has doubled in this auction, so there is nothing to redouble.
    expect(screen.getByRole('button', { name: 'Surcontro' }).hasAttribute('disabled')).toBe(true);
  });

  it('enables the double after an opponent’s bid and keeps every choice marked as a call choice', () => {
    // With West as dealer and a single call made, North is on turn and the last bid belongs to an
    // opponent.
    const { props } = boxProps(auctionState('W', '1S'));
    const { container } = withLanguage(<BiddingBox {...props} />);
    expect(screen.getByRole('button', { name: 'Contro' }).hasAttribute('disabled')).toBe(false);
    const choices = container.querySelectorAll('[data-bid-choice]');
    // The sum is 1NT, then six levels of five strains, then pass, double and redouble: 34 in all.
    // The STOP and ALERT toggles make no call, so a mark on them would break the count.
    expect(choices.length).toBe(1 + 30 + 3);
  });

  it('draws no bid after 7NT and disables everything when the box is not enabled', () => {
    // No bid ranks above 7NT, so the missing rows follow from the auction and not from `enabled`,
    // which only disables buttons.
    const { props } = boxProps(auctionState('N', '7NT'), { enabled: false });
    const { container } = withLanguage(<BiddingBox {...props} />);
    expect(container.querySelectorAll('.bid-row')).toHaveLength(0);
    // `getAllByRole` throws when it finds nothing, so this loop cannot pass on an empty box. It
    // takes in the STOP and ALERT toggles as well as the calls.
    for (const button of screen.getAllByRole('button')) expect(button.hasAttribute('disabled')).toBe(true);
  });

  it('arms STOP and ALERT by their toggles, told by their pressed state and labels', () => {
    // Only STOP is armed and ALERT keeps the default, so a single render covers both states of a
    // toggle.
    const { props, toggles } = boxProps(auctionState('N', ''), { stopArmed: true });
    withLanguage(<BiddingBox {...props} />);
    // The label names what the next tap does, while `aria-pressed` tells the present state: an
    // armed STOP offers to disarm.
    const stop = screen.getByRole('button', { name: 'Disattiva Stop' });
    expect(stop.getAttribute('aria-pressed')).toBe('true');
    expect(stop.className).toContain('is-armed');
    const alert = screen.getByRole('button', { name: 'Attiva Alert sulla prossima licita' });
    expect(alert.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(stop);
    fireEvent.click(alert);
    // The box only reports the taps. Whether a toggle is armed comes from the props, which stay
    // unchanged in this test.
    expect(toggles).toEqual(['stop', 'alert']);
  });
});

describe('ConceptualBiddingBox', () => {
  it('takes a level, then a strain; after 1♠ level 1 leads only to notrump', () => {
    // West opens 1♠, so North is on turn and needs something higher: 1NT, or a bid from level 2
    // up.
    const { props, calls } = boxProps(auctionState('W', '1S'));
    withLanguage(<ConceptualBiddingBox {...props} />);
    const spades = screen.getByRole('button', { name: 'Seme ♠' });
    // Disabled here for want of a level. The same check after the tap on 1 has another reason: 1♠
    // does not outrank 1♠.
    expect(spades.hasAttribute('disabled')).toBe(true);
    const one = screen.getByRole('button', { name: '1' });
    fireEvent.click(one);
    expect(one.getAttribute('aria-pressed')).toBe('true');
    // Choosing a level makes no call, so the button must not carry the mark that belongs to call
    // choices.
    expect(one.hasAttribute('data-bid-choice')).toBe(false);
    expect(spades.hasAttribute('disabled')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Senza atout' }));
    // The recorded 1NT has not reached the auction, so the turn is the same and the box still
    // takes a level. Level 2 replaces level 1, and hearts then gives 2♥.
    fireEvent.click(screen.getByRole('button', { name: '2' }));
    fireEvent.click(screen.getByRole('button', { name: 'Seme ♥' }));
    expect(calls).toEqual([makeBid(1, 'NT'), makeBid(2, 'H')]);
  });

  it('offers no level after 7NT and forgets the chosen level once the auction grows', () => {
    const { props } = boxProps(auctionState('N', ''));
    const { rerender } = withLanguage(<ConceptualBiddingBox {...props} />);
    fireEvent.click(screen.getByRole('button', { name: '3' }));
    // Rerendering the same tree keeps the component and its stored level 3; a fresh render would
    // start with none and prove nothing. The auction grows from no calls to one, and that change
    // alone must drop the choice.
    rerender(
      <LanguageProvider>
        <ConceptualBiddingBox {...props} state={auctionState('N', '7NT')} />
      </LanguageProvider>,
    );
    // Two things are checked on each level: no legal bid is left on it, and it no longer shows as
    // chosen, which matters for 3.
    for (const level of ['1', '2', '3', '4', '5', '6', '7']) {
      const button = screen.getByRole('button', { name: level });
      expect(button.hasAttribute('disabled')).toBe(true);
      expect(button.getAttribute('aria-pressed')).toBe('false');
    }
  });

  it('lets a level be chosen in the demonstration while every call stays disabled', () => {
    // Level buttons look only at the auction, not at `enabled`, so they still answer in a box that
    // takes no calls.
    const { props } = boxProps(auctionState('N', '1C'), { enabled: false });
    withLanguage(<ConceptualBiddingBox {...props} />);
    fireEvent.click(screen.getByRole('button', { name: '2' }));
    expect(screen.getByRole('button', { name: '2' }).getAttribute('aria-pressed')).toBe('true');
    // 2♣ over 1♣ is a legal bid and its level is chosen, so only `enabled` being false can disable
    // this button.
    expect(screen.getByRole('button', { name: 'Seme ♣' }).hasAttribute('disabled')).toBe(true);
    expect(screen.getByRole('button', { name: 'PASS' }).hasAttribute('disabled')).toBe(true);
  });
});

describe('BidConfirmation', () => {
  it('shows a waiting 3♥ with STOP as "3", the heart and a small S, named by the call', () => {
    // One entry is added per confirmation, so the final comparison also catches a callback fired
    // twice.
    const confirmed: number[] = [];
    const { container } = withLanguage(
      <BidConfirmation call={{ ...makeBid(3, 'H'), stop: true }} onConfirm={() => confirmed.push(1)} />,
    );
    // A name given as a string must match in full, so STOP may not slip into it; the flags have a
    // label of their own, checked below.
    const button = screen.getByRole('button', { name: 'Conferma 3♥' });
    expect(button.className).toBe('bid-confirmation-preview suit-h');
    // Confirming is part of making a call, so this button carries the same mark as the buttons of
    // the boxes.
    expect(button.hasAttribute('data-bid-choice')).toBe(true);
    expect(container.querySelector('.bid-level')!.textContent).toBe('3');
    expect(container.querySelector('.suit-icon-h')).not.toBeNull();
    expect(container.querySelector('.bid-announcement-flags')!.getAttribute('aria-label')).toBe('Stop');
    expect(container.querySelector('.is-stop')!.textContent).toBe('S');
    fireEvent.click(button);
    expect(confirmed).toEqual([1]);
  });

  it.each([
    [{ kind: 'pass' } as const, 'Conferma PASS'],
    [{ kind: 'double', alerted: true } as const, 'Conferma X'],
    [{ kind: 'redouble', stop: true, alerted: true } as const, 'Conferma XX'],
  ])('names %o "%s"', (call, name) => {
    // The announcement flags in the table must leave the name alone: an alerted double is still
    // named by its X.
    withLanguage(<BidConfirmation call={call} onConfirm={() => undefined} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

describe('the side widgets', () => {
  it('draw East then West with their seat, name, vulnerability and turn; a tap asks for the pair', () => {
    // Board 2 gives East as dealer, and an empty auction leaves him on turn. With East–West
    // vulnerable, his lane must show both marks at once.
    const state = {
      ...auctionState('E', ''),
      deal: { ...auctionState('E', '').deal, vulnerability: 'EW' as const },
    };
    const asked: string[] = [];
    const { container } = withLanguage(
      <SideAuctionLanes
        state={state}
        names={{ N: 'Nora', E: 'Ettore', S: 'Tamiro', W: 'Walter' }}
        actualSeats={{ N: 'N', E: 'E', S: 'S', W: 'W' }}
        onIdentity={(seat) => asked.push(seat)}
      />,
    );
    const lanes = container.querySelectorAll('.table-bid-lane');
    expect([...lanes].map((lane) => lane.className)).toEqual([
      'table-bid-lane table-bid-e',
      'table-bid-lane table-bid-w',
    ]);
    // The whole class string is compared, so the order of the vulnerability and turn classes
    // counts as well.
    expect(lanes[0]!.querySelector('.table-side-player')!.className).toBe(
      'table-side-player vulnerable active',
    );
    // The button is found by the player's name, while the callback receives the seat. The seat map
    // here is the identity, so this test does not tell drawn seats from actual ones.
    fireEvent.click(screen.getByRole('button', { name: 'Sistema dichiarativo della coppia di Walter' }));
    expect(asked).toEqual(['W']);
  });

  it('give each sparkles icon its own gradient', () => {
    const { container } = render(
      <>
        <AssistantSparkles />
        <AssistantSparkles />
      </>,
    );
    // Ids are shared by the whole document. Two icons with one id would both resolve their fill to
    // the first gradient, and lose it if that icon were removed.
    const ids = [...container.querySelectorAll('linearGradient')].map((gradient) => gradient.id);
    expect(new Set(ids).size).toBe(2);
    const main = container.querySelectorAll('.assistant-sparkle-main');
    // Distinct ids are not enough: the second icon must also refer to its own gradient.
    expect(main[1]!.getAttribute('fill')).toBe(`url(#${ids[1]})`);
  });

  it('name the winning-cards toggle by what a tap does', () => {
    // The toggle is already on, so its name offers to hide the winners while its pressed state
    // says that they are shown.
    withLanguage(<WinningCardsToggle active onToggle={() => undefined} />);
    const toggle = screen.getByRole('button', { name: 'Nascondi le carte vincenti' });
    expect(toggle.getAttribute('aria-pressed')).toBe('true');
  });
});
