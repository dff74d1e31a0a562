// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { DEFAULT_ROBOT_RULES } from '../../bidding';
import { createMemoryStorage, writeCachedProfile, type ChallengeBoardResult } from '../../game';
import { LanguageProvider } from '../../i18n';
import { listLocalChallenges, saveLocalChallenge } from '../../social';
import { ChallengeStandings } from './results/challenge-standings';
import { ColoredContract } from './results/colored-contract';
import { HeadToHeadBoardResults } from './results/board-results';
import { formatChallengeScore } from './results/score-format';
import { RobotChallengeBoardResult } from './challenges/robot-challenge-board-result';
import { RobotChallengePage } from './challenges/robot-challenge-page';
import { SocialHub } from './social-hub';
import { playedChallenge } from './hub-fixtures';

/**
 * The components translate their texts through the language context, so each one is rendered
 * inside its provider.
 */
const renderIt = (element: ReactElement) => render(<LanguageProvider>{element}</LanguageProvider>);

// Unmounts what a test rendered; otherwise `screen` would also find the elements of the test
// before it.
afterEach(cleanup);

describe('challenge result texts', () => {
  // Columns are the contract, the pieces its text must contain, the accessible label and the
  // outcome. A null outcome adds nothing to the label, and a null contract is drawn as a dash.
  it.each([
    ['3NTXX E', ['3', 'NT', 'XX', 'E'], '3NTXX E =', '='],
    ['4♥X S', ['4', 'X', 'S'], '4♥X S +1', '+1'],
    ['PASS', ['PASS'], 'PASS', null],
    [null, ['—'], '—', null],
  ])('draws the contract %s', (contract, parts, label, outcome) => {
    const { container } = renderIt(<ColoredContract contract={contract} outcome={outcome} />);
    const element = container.querySelector('.colored-contract')!;
    expect(element.getAttribute('aria-label')).toBe(label);
    // Looks for each piece separately, so the order and the markup between the pieces stay
    // unchecked; the label above fixes the whole reading.
    for (const part of parts) expect(element.textContent).toContain(part);
  });

  // IMP scores carry a sign except for zero. Percentages use the Italian decimal comma with at
  // most two decimals here: 53.333 becomes `53,33%`, while -4.5 stays `-4,5%` without a padded
  // zero.
  it.each([
    [2, 'imps', '+2'],
    [-1, 'imps', '-1'],
    [0, 'imps', '0'],
    [53.333, 'matchpoints', '53,33%'],
    [-4.5, 'matchpoints', '-4,5%'],
  ] as const)('formats %d in %s as %s', (value, scoring, text) => {
    expect(formatChallengeScore(value, scoring, 'it-IT')).toBe(text);
  });

  it('shows a row without score as waiting with no rank, equal scores sharing a rank, and the provisional note', () => {
    renderIt(
      <ChallengeStandings
        rows={[
          { playerId: 'a', displayName: 'Anna', completedBoards: 2, score: 3, rank: 1 },
          { playerId: 'b', displayName: 'Bruno', completedBoards: 2, score: 3, rank: 1 },
          { playerId: 'c', displayName: 'Carla', completedBoards: 0, score: null, rank: null },
        ]}
        ownPlayerId="c"
        boardCount={4}
        completed={false}
      />,
    );
    // The first row is the table's header, so it is dropped before comparing.
    const rows = screen
      .getAllByRole('row')
      .slice(1)
      .map((row) => row.textContent);
    // `textContent` joins the cells without gaps: `1Anna2/4+3` is rank 1, Anna, 2 of 4 boards,
    // score +3. Carla's null rank and null score become the dash and the waiting text.
    expect(rows).toEqual(['1Anna2/4+3', '1Bruno2/4+3', '—Carla0/4In attesa']);
    expect(screen.getByText('Provvisoria')).toBeTruthy();
  });

  it('shows a board only the user has played with no per-board score and the opponent waiting', () => {
    // The opponent's score is null, so there is no IMP difference either, although the own score
    // of 420 is known.
    const results: ChallengeBoardResult[] = [
      {
        boardIndex: 1,
        ownScore: 420,
        ownContract: '4♠ S',
        ownContractResult: '=',
        opponentScore: null,
        impDifference: null,
      },
    ];
    renderIt(
      <HeadToHeadBoardResults
        results={results}
        ownName="Anna"
        opponentName="Robot Tavik"
        selectedBoard={null}
        onBoard={() => {}}
      />,
    );
    // Relies on the order of the buttons: the user's row comes before the opponent's.
    const [own, robot] = screen.getAllByRole('button');
    expect(own!.textContent).toContain('Anna');
    expect(own!.textContent).toContain('420');
    // A dash, not 0, which would read as a tied board.
    expect(within(own!).getByLabelText('IMP').textContent).toBe('—');
    expect(robot!.textContent).toContain('Robot Tavik');
    expect(robot!.textContent).toContain('In attesa');
  });
});

describe('RobotChallengeBoardResult', () => {
  // Saves the record and also passes it as a prop, so storage and component start from the same
  // challenge. Returns the `onNext` spy for the tests that press the button.
  function show(record: ReturnType<typeof playedChallenge>, board: number) {
    const storage = createMemoryStorage();
    saveLocalChallenge(storage, record);
    const onNext = vi.fn();
    renderIt(
      <RobotChallengeBoardResult
        challengeId={record.id}
        boardIndex={board}
        playerId="p1"
        playerName="Anna"
        localChallenge={record}
        onNext={onNext}
        active={false}
        storage={storage}
      />,
    );
    return onNext;
  }

  it('on board 3 not yet played by the robot keeps the next board closed and counts two compared boards', async () => {
    // Four boards with the robot one behind: its row reads 2/4, the standings stay provisional and
    // the status names board 3 as the one it is playing.
    show(playedChallenge(4, 3, 2), 3);
    // `findByRole` waits for the button, which need not be there right after the first render.
    const next = await screen.findByRole('button', { name: 'Board 4' });
    expect((next as HTMLButtonElement).disabled).toBe(true);
    const robotRow = screen.getAllByRole('row').find((row) => row.textContent?.includes('Robot Tavik'))!;
    expect(robotRow.textContent).toContain('2/4');
    expect(screen.getByText('Provvisoria')).toBeTruthy();
    expect(screen.getByRole('status').textContent).toBe('Robot Tavik sta giocando la mano 3 di 4.');
  });

  it('after the last board, every board compared, gives the final standings and the results button', async () => {
    // Board 2 is the last of two, so the button leads to the results in place of a next board.
    const onNext = show(playedChallenge(2, 2, 2), 2);
    const results = await screen.findByRole('button', { name: 'Risultati' });
    expect(screen.queryByText('Provvisoria')).toBeNull();
    fireEvent.click(results);
    expect(onNext).toHaveBeenCalledOnce();
  });

  it('opens a board replay and closes it on the back event', async () => {
    show(playedChallenge(2, 2, 2), 2);
    await screen.findByRole('button', { name: 'Risultati' });
    // The board's button is found by the player's name in its text.
    const board = screen.getAllByRole('button').find((button) => button.textContent?.includes('Anna'))!;
    fireEvent.click(board);
    expect(screen.queryByRole('button', { name: 'Risultati' })).toBeNull();
    // Has to be cancelable: otherwise `preventDefault` has no effect and `defaultPrevented` would
    // stay false even when the replay handled the event.
    const event = new Event('quorvane:close-challenge-board-replay', { cancelable: true });
    window.dispatchEvent(event);
    // A prevented default is how the sender learns that a replay was open and took the back step.
    expect(event.defaultPrevented).toBe(true);
    // The event is dispatched outside the testing library's helpers, so the test waits for the
    // render that brings the results back.
    await screen.findByRole('button', { name: 'Risultati' });
  });

  // No `localChallenge` and no storage are given, so the challenge can only come from the backend,
  // which is not configured here.
  it('says that online services are not configured for a backend challenge', async () => {
    renderIt(
      <RobotChallengeBoardResult
        challengeId="x"
        boardIndex={1}
        playerId="p1"
        playerName="Anna"
        onNext={() => {}}
        storage={null}
      />,
    );
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('Il servizio account Quorvane non è configurato.');
    expect(within(alert).getByRole('button', { name: 'Riprova' })).toBeTruthy();
  });
});

describe('RobotChallengePage', () => {
  it('starts a challenge of the chosen boards, lists it, and deletes it after the question', () => {
    const storage = createMemoryStorage();
    const onOpen = vi.fn();
    // Kept as one element and mounted twice over the same storage, so the second mount shows what
    // the first one saved.
    const page = (
      <RobotChallengePage
        rules={DEFAULT_ROBOT_RULES}
        playerId="p1"
        playerName="Anna"
        onOpen={onOpen}
        onOpenRemote={() => {}}
        storage={storage}
        client={null}
      />
    );
    renderIt(page);
    expect(screen.getByText('Non hai sfide in corso.')).toBeTruthy();
    // A select's value is a string, while the saved `boardCount` below is the number 2.
    fireEvent.change(screen.getByRole('combobox', { name: 'Numero di mani' }), { target: { value: '2' } });
    fireEvent.click(screen.getByRole('button', { name: 'Gioca' }));
    const [record] = listLocalChallenges(storage, 'p1');
    expect(record?.boardCount).toBe(2);
    expect(onOpen).toHaveBeenCalledWith(record!.id);
    // Ends the first mount, so the list that follows is read afresh and the queries see one page.
    cleanup();
    renderIt(page);
    // None of the two boards has been played yet.
    expect(screen.getByText(/0\/2/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Elimina' }));
    expect(screen.getByText('Eliminare questa sfida?')).toBeTruthy();
    // The question adds a second button with the same name; the last one in the document confirms
    // the deletion.
    fireEvent.click(screen.getAllByRole('button', { name: 'Elimina' }).at(-1)!);
    expect(listLocalChallenges(storage, 'p1')).toEqual([]);
    expect(screen.getByText('Non hai sfide in corso.')).toBeTruthy();
  });
});

describe('SocialHub without a backend', () => {
  it('shows the not-configured block on an account tab and the device’s finished challenges', () => {
    const storage = createMemoryStorage();
    // Without an account the hub lists the challenges stored under the player id `local`, so the
    // fixture's own id is replaced.
    const finished = { ...playedChallenge(1, 1, 1), playerId: 'local' };
    saveLocalChallenge(storage, finished);
    const titles: string[] = [];
    const onOpen = vi.fn();
    const { rerender } = renderIt(
      <SocialHub initialTab="friends" storage={storage} onTitleChange={(title) => titles.push(title)} />,
    );
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toContain('COLLEGAMENTO INTERROTTO');
    expect(alert.textContent).toContain('Non riesco ad aprire Amici');
    expect(alert.textContent).toContain('Il servizio account Quorvane non è configurato.');
    // `rerender` replaces the whole tree, so the provider is repeated. The same shape keeps the
    // hub mounted, which makes this a test of new props reaching an open hub.
    rerender(
      <LanguageProvider>
        <SocialHub
          initialTab="challenges"
          initialChallengeSection="completed"
          storage={storage}
          onTitleChange={(title) => titles.push(title)}
          onOpenLocalChallenge={onOpen}
        />
      </LanguageProvider>,
    );
    const row = screen.getByRole('button', { name: /Sfida il robot/ });
    // The expected rank follows the fixture's total: a negative score puts the player second,
    // while zero, a positive score or a missing one gives `#1`.
    expect(row.textContent).toContain(`#${(finished.totalScore ?? 0) < 0 ? 2 : 1}`);
    expect(row.textContent).toContain('Anna, Robot Tavik');
    fireEvent.click(row);
    expect(onOpen).toHaveBeenCalledWith(finished.id);
    // The hub reports titles as it goes, so only the last one is compared.
    expect(titles.at(-1)).toBe('Sfide precedenti');
  });

  it('reports that it has nothing left to close, so the shell closes it', async () => {
    let back: (() => boolean) | null = null;
    renderIt(
      <SocialHub
        initialTab="challenges"
        initialChallengeSection="completed"
        storage={createMemoryStorage()}
        onBackHandlerChange={(handler) => (back = handler)}
      />,
    );
    // The handler arrives through a callback, so the test waits until one has been handed over
    // before calling it.
    await waitFor(() => expect(back).not.toBeNull());
    // False means the step was not used, which leaves closing the hub to the shell.
    expect(back!()).toBe(false);
    expect(screen.getByText('Nessuna sfida conclusa.')).toBeTruthy();
  });
});

describe('the hub shell', () => {
  // The two words of the name give the initials `AR` expected in the header.
  const ME = {
    id: 'me-shell',
    displayName: 'Anna Rossi',
    friendCode: 'QV-ABCDEF',
    createdAt: '2026-01-01T00:00:00Z',
    bridgeLevelCode: null,
    avatarUrl: 'https://photos.example.org/anna.jpg',
  };

  // The same five tabs as `SHELL_PAGE_TABS`; a tab added there needs a row here to be covered.
  it.each(['champions', 'conventions', 'education', 'classroom', 'robot'] as const)(
    'leaves the %s tab, drawn by the shell, without the missing-section text',
    (tab) => {
      const storage = createMemoryStorage();
      // The cached profile gives the hub a known player although no backend is configured.
      writeCachedProfile(ME, undefined, storage);
      renderIt(<SocialHub initialTab={tab} storage={storage} />);
      expect(screen.queryByText('Questa sezione non è ancora disponibile in questa versione.')).toBeNull();
    },
  );

  it('draws the account’s photo over its initials in the header, and only the initials once it fails', () => {
    const storage = createMemoryStorage();
    writeCachedProfile(ME, undefined, storage);
    const { container } = renderIt(<SocialHub initialTab="history" storage={storage} />);
    const avatar = container.querySelector('.social-hub-header .social-avatar')!;
    // The initials are present before the photo has loaded, so the avatar is not blank meanwhile.
    expect(avatar.textContent).toBe('AR');
    const photo = avatar.querySelector('img')!;
    expect(photo.getAttribute('src')).toBe(ME.avatarUrl);
    // An empty `alt` marks the photo as decorative, so screen readers skip it.
    expect(photo.getAttribute('alt')).toBe('');
    expect(photo.getAttribute('crossorigin')).toBe('anonymous');
    // jsdom does not fetch images by default, so the load and the failure are both fired by hand.
    fireEvent.load(photo);
    expect(photo.classList.contains('is-loaded')).toBe(true);
    // Fails after a successful load, which shows that an error removes the photo in that state as
    // well.
    fireEvent.error(photo);
    expect(avatar.querySelector('img')).toBeNull();
    expect(avatar.textContent).toBe('AR');
  });
});
