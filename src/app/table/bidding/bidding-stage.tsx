/**
 * The bidding stage of the auction console: the call waiting for its second tap, then the bidding
 * box in force. Drawn only while the user calls for the seat on turn; disabled in the auction demo.
 *
 *   {shell.controlsSeat(state.turn) && <BiddingStage shell={shell} />}
 */
import './bidding.css';
import type { InterfaceMode } from '../../prefs';
import { preferenceOf, type ControlsShell } from '../controls/shell-fields';
import { BidConfirmation } from './bid-confirmation';
import { BiddingBox } from './bidding-box';
import type { BiddingBoxProps } from './box-props';
import { ConceptualBiddingBox } from './conceptual-bidding-box';

/** The box in force: the compact one stands in while the realistic one does not fit. */
export function biddingBoxInForce(shell: ControlsShell): InterfaceMode {
  const chosen = preferenceOf(shell, 'interfaceMode', 'physical');
  return chosen === 'physical' && shell.biddingBoxFits === false ? 'conceptual' : chosen;
}

export function BiddingStage({ shell }: { shell: ControlsShell }) {
  const pending = shell.pendingCall;
  const box: BiddingBoxProps = {
    state: shell.state,
    onCall: shell.chooseCall,
    enabled: !shell.demo && shell.controlsSeat(shell.state.turn),
    stopArmed: shell.stopArmed,
    alertArmed: shell.alertArmed,
    onToggleStop: shell.toggleStop,
    onToggleAlert: shell.toggleAlert,
  };
  return (
    <div className="bidding-stage">
      {pending && <BidConfirmation call={pending} onConfirm={() => shell.chooseCall(pending)} />}
      {biddingBoxInForce(shell) === 'conceptual' ? (
        <ConceptualBiddingBox {...box} />
      ) : (
        <BiddingBox {...box} />
      )}
    </div>
  );
}
