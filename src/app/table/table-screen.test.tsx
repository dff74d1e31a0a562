// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { TableState } from '../../game';
import { answerClaim, startClaim } from '../../game';
import { LanguageProvider } from '../../i18n';
import type { TableShellValue } from '../shell/context';
import { TableShellContext } from '../shell/context';
import { createMemoryStorage } from '../../game';
import { readPreferences } from '../prefs';
import { tableDrawingFields } from '../shell/table-drawing';
import { TableScreen } from './table-screen';
import { boardAt } from './testing';
import { fakeShell } from './testing-shell';

/**
 * Returns the fake shell together with the render result, so a test can check the drawing and the
 * recorded `calls`. The shell stays the one passed in: a press is verified by the request it
 * records, not by a changed table.
 */
function showTable(state: TableState, overrides: Partial<TableShellValue> = {}) {
  const shell = fakeShell(state, overrides);
  const view = render(
    <LanguageProvider>
      <TableShellContext.Provider value={shell}>
        <TableScreen />
      </TableShellContext.Provider>
    </LanguageProvider>,
  );
  return { shell, ...view };
}

// Board 4, dealer West: West declares 2♠ and East is dummy.
const westDeclares = (cards: number) => boardAt(4, 'W', '1S P 2S P P P', cards);

describe('TableScreen', () => {
  // One card played means North has led against West's contract, so dummy East is now on turn.
  // West controls both hands and sits at the bottom, although the page still names the real seats.
  it('draws West declaring at the bottom with real seat names, the dummy East at the top after the lead', () => {
    const { container, shell } = showTable(westDeclares(1), { userSeat: 'W' });
    const table = container.querySelector('.game-table')!;
    expect(table.className).toContain('dummy-mode');
    expect(container.querySelector('.south-zone')!.textContent).toContain('Ovest');
    expect(screen.getByRole('group', { name: 'Morto di Est, disposizione verticale' })).toBeTruthy();
    // The dummy is on turn and its playable cards are buttons the user can press.
    const playable = within(container.querySelector('.north-zone') as HTMLElement)
      .getAllByRole('button')
      .filter((button) => button.className.includes('playable'));
    // Checked first because the next lines take `playable[0]` with a non-null assertion.
    expect(playable.length).toBeGreaterThan(0);
    fireEvent.click(playable[0]!);
    // An entry in `calls` is the method's name followed by its arguments, so this also proves that
    // the pressed card's own id was sent.
    expect(shell.calls).toContainEqual(['chooseCard', playable[0]!.getAttribute('data-card-id')]);
    expect(screen.getByRole('region', { name: 'Presa corrente' })).toBeTruthy();
  });

  it('labels the bottom hand with the user’s name when the user is dummy', () => {
    // East is dummy here, so the user's hand is drawn at the bottom and the declaring robot's at
    // the top, the reverse of the previous test's view.
    const { container } = showTable(westDeclares(1), { userSeat: 'E' });
    expect(container.querySelector('.game-table')!.className).toContain('user-dummy-mode');
    expect(container.querySelector('.south-zone .player-name')!.textContent).toBe('Tamiro');
    expect(container.querySelector('.north-zone .player-name')!.textContent).toBe('Robot Tavik');
  });

  it('shows the turn cue for the user on lead', () => {
    // North declares 1NT, so East, the user, makes the opening lead. The expected text has no
    // space between its two sentences because `textContent` joins neighbouring elements directly.
    showTable(boardAt(1, 'N', '1NT P P P', 0), { userSeat: 'E' });
    expect(screen.getByRole('status').textContent).toBe('Tocca a teGioca una carta');
  });

  it('a passed-out board opens the completed page with its result and the next board', () => {
    const { shell } = showTable(boardAt(1, 'N', 'P P P P'));
    const page = screen.getByRole('region', { name: 'Risultato Board 1' });
    expect(within(page).getByText('Mano passata')).toBeTruthy();
    // A passed-out board has no contract, so the button that opens the auction from the contract
    // must be missing.
    expect(within(page).queryByRole('button', { name: /Mostra la licitazione/ })).toBeNull();
    fireEvent.click(within(page).getByRole('button', { name: 'Board 2 ›' }));
    expect(shell.calls).toContainEqual(['goToNextBoard']);
  });

  it('a claimed board shows the accepted claim in the result', () => {
    // Four cards complete the first trick, so the claim is made between tricks.
    const midBoard = westDeclares(4);
    // West claims and both defenders, North and South, accept in turn. The phase is checked before
    // rendering, so that a failure in the claim rules is not mistaken for a drawing failure.
    const claimed = answerClaim(answerClaim(startClaim(midBoard, 'W', 8), 'N', true), 'S', true);
    expect(claimed.phase).toBe('complete');
    showTable(claimed, { userSeat: 'W' });
    expect(screen.getByText('Claim accettato')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: /Mostra la licitazione. Contratto 2 picche, dichiarante Ovest/ }),
    ).toBeTruthy();
  });

  // Each row gives the notice's status, the ARIA role that announces it, its heading and whether a
  // retry is offered. `as const` keeps the statuses and roles as literal types, which the shell's
  // notice field needs.
  it.each([
    ['waiting', 'status', 'Il Robot sta completando il calcolo della carta.', false],
    ['failed', 'alert', 'Il Robot completo non è disponibile per la carta.', true],
  ] as const)('a %s robot notice is announced with its heading', (status, role, heading, retry) => {
    const { shell } = showTable(westDeclares(2), { userSeat: 'W', robotNotice: { status, action: 'carta' } });
    // The turn cue has the role `status` too, so a lookup by role may find several elements; the
    // class picks out the notice.
    const notice = screen
      .getAllByRole(role)
      .find((element) => element.className.includes('robot-capacity-notice'))!;
    expect(notice.className).toContain(status === 'waiting' ? 'is-waiting' : 'is-failed');
    expect(within(notice).getByText(heading)).toBeTruthy();
    const button = within(notice).queryByRole('button', { name: 'Riprova' });
    // With `retry` false the button must be absent and no `retryRobot` call recorded; with `retry`
    // true the button must exist and its click must reach the shell.
    expect(button !== null).toBe(retry);
    if (button) fireEvent.click(button);
    expect(shell.calls.some(([name]) => name === 'retryRobot')).toBe(retry);
  });

  it('steps the replay back from the end and never past the start', () => {
    // All 52 cards are played, so the completed page with its replay is what opens.
    showTable(boardAt(1, 'N', '1NT P P P', 52));
    const back = screen.getByRole('button', { name: '‹ Indietro' });
    fireEvent.click(screen.getByRole('button', { name: 'Inizio' }));
    // At the first frame the back button is disabled, which is what keeps the step from going
    // below zero.
    expect((back as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByRole('group', { name: 'Distribuzione di Nord' }).textContent).toContain('Nord');
    fireEvent.click(screen.getByRole('button', { name: 'Avanti ›' }));
    expect(screen.getByRole('table')).toBeTruthy(); // the auction grid
  });
});

describe("TableScreen with the shell's preferences", () => {
  it.each([
    [true, 'marks'],
    [false, 'leaves unmarked'],
  ])('winning cards %s: the table %s the known winners', (on) => {
    // An empty memory storage yields the preferences of a user who has saved nothing; only the
    // tested switch is then set, so other settings cannot affect the result.
    const prefs = { ...readPreferences(createMemoryStorage()), winningCards: on };
    const fields = tableDrawingFields(prefs, () => undefined, true);
    const { container } = showTable(westDeclares(1), { userSeat: 'W', ...fields });
    // Comparing the truth of "more than zero" with `on` serves both rows without fixing how many
    // cards are marked.
    expect(container.querySelectorAll('.is-known-winner').length > 0).toBe(on);
  });
});
