import type { Call, TableState } from '../../../game';

/** What both bidding boxes take: the auction and turn, the call action, and STOP and ALERT. */
export interface BiddingBoxProps {
  readonly state: TableState;
  readonly onCall: (call: Call) => void;
  readonly enabled: boolean;
  readonly stopArmed: boolean;
  readonly alertArmed: boolean;
  readonly onToggleStop: () => void;
  readonly onToggleAlert: () => void;
}
