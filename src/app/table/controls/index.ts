// The table's controls and dialogs: bottom actions, lower status, quick controls, claim and leave.
//
//   <TableControls input={input} hidden={hidden} />
export { TableControls } from './TableControls';
export { TableBottomActions, TableLowerStatus } from './TableBottomActions';
export { QuickControls } from './QuickControls';
export { ClaimDialog, TableClaimDialog, type ClaimDialogProps } from './ClaimDialog';
export { LeaveTableDialog, TableLeaveDialog, type LeaveTableDialogProps } from './LeaveTableDialog';
export {
  bottomActions,
  biddingBoxSwitch,
  clampClaim,
  dummyLayoutSwitch,
  handLayoutSwitch,
  stepClaim,
  trickWord,
  type BottomActions,
  type SwitchLabel,
} from './controls-model';
export {
  preferenceOf,
  type ControlShellFields,
  type ControlsShell,
  type MoveCountdown,
} from './shell-fields';
