/**
 * The page that replaces the table once a board is over: the board's replay, opened on its last
 * frame, whose forward button leads to the next board.
 */
import { useMemo, useState } from 'react';
import { rotateStateToSouth, timelineFromFinalState } from '../../../game';
import { rotateSeatToView } from '../model/seats';
import type { OptionalShellFields, ScreenInput } from '../screen-input';
import { useTableText } from '../use-table-text';
import { lazyPage } from '../../shell/lazy-page';
import { NextBoardCountdown } from '../../dialogs/next-board-countdown';
import { OpenReplayViewer } from './open-replay-viewer';
import type { ControlsShell } from '../controls/shell-fields';

// The lesson texts it names come with it, after the first paint.
const TrainingExplanation = lazyPage(() =>
  import('../../training/training-explanation').then((module) => module.TrainingExplanation),
);

export function CompletedBoardPage({ input }: { input: ScreenInput }) {
  const { t } = useTableText();
  const shell = input.shell as ScreenInput['shell'] & OptionalShellFields & ControlsShell;
  const viewer = input.view.stateToActual.S;
  // At a networked table the state is turned back to the actual seats of the deal.
  const state = shell.local ? shell.state : rotateStateToSouth(shell.state, rotateSeatToView('S', viewer));
  const timeline = useMemo(() => timelineFromFinalState(state), [state]);
  const [step, setStep] = useState(timeline.frames.length - 1);
  const next = shell.nextBoardLabel;
  const label = t(next.text, { 0: next.board ?? state.deal.boardNumber + 1 });
  const resultSeat = shell.local ? shell.userSeat : viewer;
  const teaching = shell.teaching ?? shell.mode === 'training';
  const countdown = shell.nextBoardCountdown ?? null;
  return (
    <div className="completed-board-page history-replay-body">
      {teaching && <TrainingExplanation state={state} />}
      {countdown && <NextBoardCountdown endsAt={countdown.endsAt} board={countdown.board} />}
      <OpenReplayViewer
        frames={timeline.frames}
        seatLabels={input.names}
        sourceLabel={timeline.sourceLabel}
        step={step}
        onStep={setStep}
        resultSeat={resultSeat}
        completion={{
          label,
          disabled: countdown !== null || next.disabled === true,
          onNext: () => shell.goToNextBoard(),
        }}
      />
      {shell.leaveAllowed === true && (
        // At a networked table the board's review is also the way out of the table.
        <button
          type="button"
          className="completed-board-leave"
          aria-haspopup={shell.roomCompleted ? undefined : 'dialog'}
          onClick={() => (shell.roomCompleted ? shell.exitRoom?.() : shell.openLeaveDialog?.())}
        >
          {t('Esci dal tavolo')}
        </button>
      )}
    </div>
  );
}
