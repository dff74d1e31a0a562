/**
 * The replay of one board of a challenge against the robot: the player at South, the robot on the
 * other three seats, the result seen from South, its own step from the first frame.
 */
import { useState } from 'react';
import type { ReplayTimeline } from '../../../game';
import { useLanguage } from '../../../i18n';
import { OpenReplayViewer } from '../../table/replay/open-replay-viewer';

export interface ChallengeBoardReplayProps {
  readonly timeline: ReplayTimeline;
  readonly boardIndex: number;
  readonly playerName: string;
  readonly robotName: string;
  readonly robotRules?: unknown;
}

export function ChallengeBoardReplay({
  timeline,
  boardIndex,
  playerName,
  robotName,
  robotRules,
}: ChallengeBoardReplayProps) {
  const { translateText: tx } = useLanguage();
  const [step, setStep] = useState(0);
  return (
    <OpenReplayViewer
      frames={timeline.frames}
      seatLabels={{ N: robotName, E: robotName, S: playerName, W: robotName }}
      sourceLabel={`${tx('Board {0}', { 0: boardIndex })} · ${playerName}`}
      step={step}
      onStep={setStep}
      resultSeat="S"
      reviewContext={{ boardIndex, robotRules }}
    />
  );
}
