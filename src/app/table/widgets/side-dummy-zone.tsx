/** The left or right zone of the table: a side dummy, a side hand the user plays, or face-down backs. */
import type { CSSProperties } from 'react';
import type { Card, Seat, TableState } from '../../../game';
import { STATUS_SEAT_NAMES } from '../../../game';
import type { DummyLayout } from '../model/table-classes';
import { isVulnerableAtTable } from '../model/seats';
import { useTableText } from '../use-table-text';
import { DummyHand } from './dummy-hand';

export interface SideDummyZoneProps {
  /**
   * The side of the table being drawn; hands, turn, dummy and vulnerability are looked up by it,
   * while actualSeat serves for names.
   */
  readonly seat: 'E' | 'W';
  readonly actualSeat: Seat;
  readonly state: TableState;
  readonly dummyVisible: boolean;
  readonly dummyLayout: DummyLayout;
  readonly playerName: string;
  readonly showFaceUp: boolean;
  readonly controlled: boolean;
  readonly opponentDummyMode: boolean;
  readonly inwardDummy: boolean;
  readonly playableIds: ReadonlySet<string>;
  readonly selectedId: string | null;
  readonly onCard: (card: Card) => void;
  readonly onIdentity?: () => void;
}

/**
 * Decides whether the dummy's sorted cards are turned round. An inward dummy never is; in columns
 * only East is; in line only West is, and not in opponentDummyMode.
 */
function reversed(props: SideDummyZoneProps): boolean {
  if (props.inwardDummy) return false;
  if (props.dummyLayout === 'vertical') return props.seat === 'E';
  return props.seat === 'W' && !props.opponentDummyMode;
}

export function SideDummyZone(props: SideDummyZoneProps) {
  const { t, seatName } = useTableText();
  const { state, seat } = props;
  // The zone stays empty during the auction and after the board is complete.
  if (state.phase === 'auction' || state.phase === 'complete') return null;
  const cards = state.hands[seat];
  const lower = seat.toLowerCase();
  const turn = state.turn === seat;
  // Shared by both face-up branches. active needs control, the turn and the 'playing' phase, so no
  // card can be tapped while a trick is being collected; turnActive follows the turn alone.
  // onIdentity is added only when given, so the key is otherwise absent.
  const hand = {
    cards,
    trump: state.contract?.strain ?? null,
    active: props.controlled && turn && state.phase === 'playing',
    playableIds: props.playableIds,
    selectedId: props.selectedId,
    onCard: props.onCard,
    label: seatName(props.actualSeat),
    playerName: props.playerName,
    vulnerable: isVulnerableAtTable(state, seat),
    turnActive: turn,
    ...(props.onIdentity ? { onIdentity: props.onIdentity } : {}),
  };
  // Tested first, so a visible dummy keeps its chosen layout even when showFaceUp is also set. A
  // dummy not yet visible falls through to the cases below.
  if (props.dummyVisible && state.dummy === seat) {
    return (
      <div className={`side-dummy-zone side-dummy-${lower} side-dummy-layout-${props.dummyLayout}`}>
        <DummyHand {...hand} layout={props.dummyLayout} reverseCards={reversed(props)} />
      </div>
    );
  }
  // A side hand shown face up borrows the dummy's widget, always in columns and never reversed.
  if (props.showFaceUp) {
    return (
      <div className={`side-dummy-zone side-dummy-${lower} side-dummy-layout-vertical side-human-zone`}>
        <DummyHand {...hand} layout="vertical" />
      </div>
    );
  }
  // The backs are one image to assistive technology, named by the count and the player's seat;
  // each back is hidden because it would add nothing.
  const label = t('{0} carte coperte di {1}', { 0: cards.length, 1: t(STATUS_SEAT_NAMES[props.actualSeat]) });
  return (
    <div className={`side-hand side-hand-${lower}`} role="img" aria-label={label}>
      {cards.map((card, index) => (
        <span
          key={`${card.id}-${index}`}
          className="side-card-back"
          style={{ '--side-index': index } as CSSProperties}
          aria-hidden="true"
        >
          <span className="card-back-monogram" />
        </span>
      ))}
    </div>
  );
}
