/**
 * The table screen: the header, the game table with its regions in order, the side panel, and the
 * completed-board page once the board is over. It draws the shell's state only.
 *
 *   <TableShellContext.Provider value={shell}><TableScreen /></TableShellContext.Provider>
 */
import { useCallback, useContext, useLayoutEffect, useState } from 'react';
import { useTableFit, useWebLayout } from '../layout';
import { useTableShell } from '../shell/context';
import { lazyPage } from '../shell/lazy-page';
import { GameTable } from './game-table';
import { TableOverlaysAfter, TableOverlaysBefore, TablePagesContext } from './overlays/table-overlays';
import { turnCueFor } from './model/turn-cue';
import { screenInput, type OptionalShellFields, type ScreenInput } from './screen-input';
import { SidePanel } from './side-panel';
import { TableHeader } from './table-header';
import { useTableText } from './use-table-text';
import { TurnCue } from './widgets/turn-cue';
import { WinningCardsContext } from './winning-cards';
import './table.css';

// Drawn once a board is over: its replay comes after the first paint.
const CompletedBoardPage = lazyPage(() =>
  import('./replay/completed-board-page').then((module) => module.CompletedBoardPage),
);

/**
 * Identifies the latest card on the table by board, completed tricks and card id. The fifth card
 * of board 4 gives `4:1:` plus its id. An empty trick gives null, meaning there is no card to wait
 * for.
 */
function arrivalKey(input: ScreenInput): string | null {
  const { state } = input.shell;
  const last = state.currentTrick.cards.at(-1);
  return last ? `${state.deal.boardNumber}:${state.completedTricks.length}:${last.card.id}` : null;
}

function TableTurnCue({
  input,
  arrived,
  compact,
  onToggle,
}: {
  input: ScreenInput;
  arrived: boolean;
  compact: boolean;
  onToggle: () => void;
}) {
  const { title, seatName } = useTableText();
  const { shell, view } = input;
  const state = shell.state;
  // The cue is worked out on the shell's own state, not the turned one, so `controlsSeat` and
  // `turn` speak of the same seats. In the auction a pending call asks for confirmation; in the
  // play a selected card does so only when second-tap confirmation is on.
  const cue = turnCueFor(state, {
    localControl: shell.controlsSeat(state.turn),
    connected: true,
    paused: shell.paused,
    cardArrived: arrived,
    confirmation:
      state.phase === 'auction'
        ? shell.pendingCall !== null
        : shell.secondTapConfirmation && state.selectedCardId !== null,
  });
  // The actor is a seat of the state while `drawnNames` is indexed by drawn seat, so the mapping
  // is searched in reverse. South is the fallback when no seat matches.
  const drawnActor =
    (['N', 'E', 'S', 'W'] as const).find((seat) => view.drawnToState[seat] === cue.actor) ?? 'S';
  return (
    <TurnCue
      cue={cue}
      actorName={view.drawnNames[drawnActor]}
      seatName={seatName(view.stateToActual[state.turn])}
      boardLabel={title(shell.title)}
      compact={compact}
      onToggle={onToggle}
    />
  );
}

/** What a press landed on: a call choice or its confirmation, or a card that can be played. */
function pressTarget(target: EventTarget): { onCall: boolean; onPlayableCard: boolean } {
  // An event target need not be an element, and `closest` exists only on elements. In that case
  // both answers are false, since the loose `!= null` treats undefined like null.
  const element = target instanceof Element ? target : null;
  return {
    onCall: element?.closest('[data-bid-choice], .bid-confirmation') != null,
    onPlayableCard: element?.closest('.playing-card.playable, .play-assistant-trigger') != null,
  };
}

export function TableScreen() {
  const shell = useTableShell() as ReturnType<typeof useTableShell> & OptionalShellFields;
  // A mode's own page for a finished board (a robot challenge's results) replaces the plain one.
  const pages = useContext(TablePagesContext);
  // The fitting hook receives the raw input and hands back the one to draw; everything below uses
  // `fit.input`, so that all regions follow the same fitted layout.
  const fit = useTableFit(screenInput(shell, useWebLayout()));
  const input = fit.input;
  const { onBiddingBoxInForce } = shell;
  const boxInForce = fit.inForce.biddingBox;
  // A layout effect reports the box before the browser paints, so a class set by the shell does
  // not lag a frame behind. It runs again only when the callback or the mode changes.
  useLayoutEffect(() => onBiddingBoxInForce?.(boxInForce), [onBiddingBoxInForce, boxInForce]);
  const [compact, setCompact] = useState(false);
  const [arrivedKey, setArrivedKey] = useState<string | null>(null);
  const { reportCardArrived } = shell;
  const key = arrivalKey(input);
  const onCardArrived = useCallback(
    (cardId: string) => {
      const { state } = shell;
      // This key must have the same format as the one from `arrivalKey`: the two strings are
      // compared below, and a difference would leave the cue waiting for a card that has already
      // landed.
      setArrivedKey(`${state.deal.boardNumber}:${state.completedTricks.length}:${cardId}`);
      reportCardArrived(cardId);
    },
    [shell, reportCardArrived],
  );
  const complete = shell.completedBoardShown;
  // The table and the side panel are hidden rather than removed, so they keep their state while a
  // page or the finished board is shown.
  const hidden = shell.pageShown || complete;
  const cueShown = !shell.pageShown && !shell.demo && shell.state.phase !== 'complete';
  // The shell's own answer about the last card wins when it offers one. Otherwise an empty trick
  // counts as arrived, and a new card changes `key`, making the comparison false until that card
  // reports its arrival.
  const turnCue = cueShown ? (
    <TableTurnCue
      input={input}
      arrived={shell.lastCardArrived ? shell.lastCardArrived() : key === null || key === arrivedKey}
      compact={compact}
      onToggle={() => setCompact((value) => !value)}
    />
  ) : null;
  // Presses bubble up to this root, so one handler tells the shell what each landed on. Keying the
  // completed page by board number remounts it for another board, so no replay position carries
  // over.
  return (
    <WinningCardsContext.Provider value={input.winners}>
      <div
        ref={fit.ref}
        className={`table-screen web-layout-${input.webLayout}${complete ? ' has-readable-page' : ''}`}
        onPointerDown={(event) => shell.pressOutside(pressTarget(event.target))}
      >
        <TableHeader input={input} turnCue={turnCue} cueCompact={compact} />
        <TableOverlaysBefore input={input} />
        {complete &&
          !shell.pageShown &&
          (pages.completedBoard ? (
            pages.completedBoard()
          ) : (
            <CompletedBoardPage key={shell.state.deal.boardNumber} input={input} />
          ))}
        <div className="desktop-workspace">
          <GameTable input={input} hidden={hidden} onCardArrived={onCardArrived} />
          <SidePanel input={input} hidden={hidden} />
        </div>
        <TableOverlaysAfter input={input} />
      </div>
    </WinningCardsContext.Provider>
  );
}
