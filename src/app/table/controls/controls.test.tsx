// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { TableState } from '../../../game';
import { answerClaim, startClaim, tricksLeft } from '../../../game';
import { LanguageProvider } from '../../../i18n';
import { screenInput } from '../screen-input';
import { boardAt } from '../testing';
import { fakeShell } from '../testing-shell';
import { ClaimDialog, type ClaimDialogProps } from './claim-dialog';
import { LeaveTableDialog } from './leave-table-dialog';
import { QuickControls } from './quick-controls';
import type { ControlShellFields } from './shell-fields';
import { TableBottomActions, TableLowerStatus } from './table-bottom-actions';

/**
 * Returns what render gives, so a test can rerender or unmount. A rerender replaces the whole
 * tree, so it has to wrap the element in LanguageProvider again.
 */
const withLanguage = (element: ReactElement) => render(<LanguageProvider>{element}</LanguageProvider>);

// Board 4, dealer West: West declares 2♠, East is dummy, North leads.
const westDeclares = (cards: number) => boardAt(4, 'W', '1S P 2S P P P', cards);

/**
 * Builds full dialog props whose callbacks all append to one log, so a test can check the order
 * across different callbacks as well as their arguments. Overrides are spread last and win. By
 * default the viewer sits South, a defender against West, and the count starts at the tricks left.
 */
function claimProps(state: TableState, overrides: Partial<ClaimDialogProps> = {}) {
  const log: unknown[][] = [];
  const props: ClaimDialogProps = {
    state,
    localSeat: 'S',
    // Seats on screen equal the real ones unless a test overrides this mapping.
    actualSeat: (seat) => seat,
    count: tricksLeft(state),
    // The count is only logged and not fed back, so the dialog keeps showing the count prop until
    // a test rerenders it with another value.
    onCount: (count) => log.push(['count', count]),
    onPropose: () => log.push(['propose']),
    onCancel: () => log.push(['cancel']),
    onAnswer: (accepted) => log.push(['answer', accepted]),
    ...overrides,
  };
  return { props, log };
}

describe('ClaimDialog', () => {
  // 24 cards played: six tricks done, seven left.
  const seven = westDeclares(24);

  it('starts at the tricks left and its counter stops at both ends', () => {
    expect(tricksLeft(seven)).toBe(7);
    // West is the declarer and no claim has been made yet, so the dialog shows the proposal with
    // its counter.
    const { props, log } = claimProps(seven, { localSeat: 'W' });
    const { rerender } = withLanguage(<ClaimDialog {...props} />);
    expect(screen.getByRole('dialog', { name: 'RECLAMA' })).toBeTruthy();
    // A step up at the limit still reports: 7 + 1 is clamped and logged as 7. The prop stays 7, so
    // the step down that follows logs 6.
    fireEvent.click(screen.getByRole('button', { name: 'Una presa in più' }));
    fireEvent.click(screen.getByRole('button', { name: 'Una presa in meno' }));
    // Passes 0 as the parent would after more steps, to reach the lower bound: the next step down
    // logs 0 and not -1.
    rerender(
      <LanguageProvider>
        <ClaimDialog {...props} count={0} />
      </LanguageProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Una presa in meno' }));
    expect(document.querySelector('.claim-counter .claim-number')!.textContent).toBe('0 prese');
    fireEvent.click(screen.getByRole('button', { name: 'Proponi' }));
    expect(log).toEqual([['count', 7], ['count', 6], ['count', 0], ['propose']]);
  });

  it('cancels a proposal with Escape', () => {
    const { props, log } = claimProps(seven, { localSeat: 'W' });
    withLanguage(<ClaimDialog {...props} />);
    // The key is sent to the document and not to an element in the dialog, so closing does not
    // depend on where the focus is.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(log).toEqual([['cancel']]);
  });

  it('shows an opponent’s claim of 1 trick with the answers, then waits for the other defender', () => {
    // After 48 cards twelve tricks are done and one is left, so a claim of 1 is the most West can
    // make.
    const claimed = startClaim(westDeclares(48), 'W', 1);
    const { props, log } = claimProps(claimed);
    const { rerender } = withLanguage(<ClaimDialog {...props} />);
    expect(document.querySelector('.claim-claimant')!.textContent).toBe('Ovest reclama');
    // The count goes with the singular word here, unlike the "0 prese" of the proposal.
    expect(document.querySelector('.claim-number')!.textContent).toBe('1 presa');
    expect(screen.getByText('In attesa dei due avversari')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Accetta' }));
    expect(log).toEqual([['answer', true]]);
    // Escape cannot dismiss a claim that waits for an answer.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(log).toHaveLength(1);
    // Only the state changes: South has now accepted. The answer buttons disappear for him and the
    // status text moves from two awaited answers to one.
    rerender(
      <LanguageProvider>
        <ClaimDialog {...props} state={answerClaim(claimed, 'S', true)} />
      </LanguageProvider>,
    );
    expect(screen.queryByRole('button', { name: 'Accetta' })).toBeNull();
    expect(screen.getByText('Un avversario ha accettato · manca una risposta')).toBeTruthy();
  });

  it('offers no answer to the claimant’s partner, and names the claimant by his real seat', () => {
    const claimed = startClaim(westDeclares(48), 'W', 1);
    // East is dummy and so on the claimant's side; the answers come from the two opponents, North
    // and South.
    const { props } = claimProps(claimed, {
      localSeat: 'E',
      // The state still names West as claimant, but this mapping places him at North, so the text
      // must read "Nord". It would read "Ovest" if the dialog used the seat from the state
      // directly.
      actualSeat: (seat) => (seat === 'W' ? 'N' : seat),
    });
    withLanguage(<ClaimDialog {...props} />);
    // queryByRole returns null when nothing matches, where getByRole would throw, so it is the
    // query to use for checking absence.
    expect(screen.queryByRole('button', { name: 'Accetta' })).toBeNull();
    expect(document.querySelector('.claim-claimant')!.textContent).toBe('Nord reclama');
  });
});

describe('LeaveTableDialog', () => {
  it('shows the leave error as an alert and stays open with both choices', () => {
    const log: string[] = [];
    withLanguage(
      <LeaveTableDialog
        error="Non riesco a lasciare il tavolo: controlla il collegamento e riprova."
        onStay={() => log.push('stay')}
        onLeave={() => log.push('leave')}
      />,
    );
    expect(screen.getByRole('dialog', { name: 'ABBANDONA TAVOLO' })).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toContain('Non riesco a lasciare il tavolo');
    // Pressing leave only reports the wish. The dialog stays mounted, which is why the next two
    // clicks still find their targets.
    fireEvent.click(screen.getByRole('button', { name: 'Abbandona' }));
    fireEvent.click(screen.getByRole('button', { name: 'Resta' }));
    // A press on the backdrop reports the same "stay" as the button, hence the two equal entries
    // at the end of the log.
    fireEvent.click(document.querySelector('.leave-table-backdrop')!);
    expect(log).toEqual(['leave', 'stay', 'stay']);
  });
});

/**
 * Pairs a fake shell holding the given fields with the screen input made from it. The components
 * read the input, while the tests inspect shell.calls, where calls such as setLastTrickReview and
 * openClaimDialog are recorded when a test does not supply its own callback.
 */
function controlsFor(state: TableState, fields: ControlShellFields & Parameters<typeof fakeShell>[1] = {}) {
  const shell = fakeShell(state, fields);
  const input = screenInput(shell, 'vertical');
  return { shell, input };
}

describe('the table controls', () => {
  it('review the last trick on a press and end the review on the next; a completed room leaves at once', () => {
    const state = westDeclares(5);
    const exits: string[] = [];
    const { shell, input } = controlsFor(state, {
      userSeat: 'W',
      leaveAllowed: true,
      roomCompleted: true,
      // Both ways out write to the same array, so the expected single "exit" also proves that the
      // leave dialog was not opened.
      exitRoom: () => exits.push('exit'),
      openLeaveDialog: () => exits.push('dialog'),
    });
    withLanguage(<TableBottomActions input={input} hidden={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'Rivedi l’ultima presa' }));
    // The review receives the trick from the drawn view, the same source the button works from.
    // Five cards played mean there is exactly one such trick, at index 0.
    expect(shell.calls).toEqual([['setLastTrickReview', input.view.drawn.completedTricks[0]]]);
    fireEvent.click(screen.getByRole('button', { name: 'ABBANDONA' }));
    expect(exits).toEqual(['exit']);
    fireEvent.click(screen.getByRole('button', { name: 'Reclama un numero di prese' }));
    // The earlier review call is still in the list, so only the latest entry is compared.
    expect(shell.calls.at(-1)).toEqual(['openClaimDialog']);
  });

  it('end the review of the last trick on a second press', () => {
    // The review is already open on the first trick when the button is rendered, so it starts
    // pressed and a click sends null to end the review.
    const state = westDeclares(5);
    const { shell, input } = controlsFor(state, {
      userSeat: 'W',
      lastTrickReview: state.completedTricks[0]!,
    });
    withLanguage(<TableBottomActions input={input} hidden={false} />);
    const button = screen.getByRole('button', { name: 'Rivedi l’ultima presa' });
    expect(button.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(button);
    expect(shell.calls).toEqual([['setLastTrickReview', null]]);
  });

  it('disable the last trick before the first trick is complete', () => {
    // Two cards leave the first trick incomplete. The button is still found by its name, since it
    // is disabled and not removed.
    const { input } = controlsFor(westDeclares(2), { userSeat: 'W' });
    withLanguage(<TableBottomActions input={input} hidden={false} />);
    expect(screen.getByRole('button', { name: 'Rivedi l’ultima presa' }).hasAttribute('disabled')).toBe(true);
  });

  it('show the user’s high card points during the auction', () => {
    const state = boardAt(4, 'W', '1S');
    const { input } = controlsFor(state, { userSeat: 'S' });
    const { container } = withLanguage(<TableLowerStatus input={input} hidden={false} />);
    const points = container.querySelector('.auction-hand-points')!;
    // Only the form of the label is checked, a number followed by the words, so the test does not
    // depend on which cards board 4 deals to South.
    expect(points.getAttribute('aria-label')).toMatch(/^\d+ punti onori$/);
  });

  it('at a networked table without the assistants: the call suggestion disabled, no winning-cards toggle', () => {
    // The suggestion is supplied so that the button carries the "Apri la proposta" label; with
    // none it would say that the robot is still evaluating.
    const auction = controlsFor(boardAt(4, 'W', '1S'), {
      local: false,
      mode: 'room',
      assistantsAllowed: false,
      auctionSuggestion: { kind: 'pass' },
      setAuctionSuggestionOpen: () => undefined,
      setPreference: () => undefined,
    });
    const { unmount } = withLanguage(<QuickControls input={auction.input} />);
    const trigger = screen.getByRole('button', { name: 'Apri la proposta di ROBOT TAVIK' });
    expect(trigger.hasAttribute('disabled')).toBe(true);
    // The first controls must go before the second set is rendered, because screen queries search
    // the whole document and would find both.
    unmount();
    // Three cards keep the phase in the play and a preference setter is present, so the missing
    // permission is what hides the toggle.
    const play = controlsFor(westDeclares(3), { local: false, mode: 'room', setPreference: () => undefined });
    withLanguage(<QuickControls input={play.input} />);
    expect(screen.queryByRole('button', { name: 'Evidenzia le carte vincenti' })).toBeNull();
    // Finding the group shows that the controls did render, so the absent toggle is not the result
    // of an empty screen.
    expect(screen.getByRole('group', { name: 'Impostazioni rapide del gioco della carta' })).toBeTruthy();
  });

  it('switch the bidding box and the hand layout through the shell’s preference setter', () => {
    const changes: unknown[][] = [];
    const { input } = controlsFor(boardAt(4, 'W', '1S'), {
      tablePreferences: { interfaceMode: 'conceptual' },
      // The setter only logs, so neither click changes the preferences that the other button works
      // from.
      setPreference: (name, value) => changes.push([name, value]),
    });
    withLanguage(<QuickControls input={input} />);
    fireEvent.click(screen.getByRole('button', { name: 'Bidding box compatto. Passa al realistico' }));
    fireEvent.click(screen.getByRole('button', { name: 'Carte ad arco. Passa alla disposizione diritta' }));
    expect(changes).toEqual([
      ['interfaceMode', 'physical'],
      ['handLayout', 'straight'],
    ]);
  });
});
