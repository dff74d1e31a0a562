// The table's controls and dialogs: bottom actions, lower status, quick controls, claim and leave.
//
//   <TableControls input={input} hidden={hidden} />
export { TableControls } from './table-controls';
export { TableBottomActions, TableLowerStatus } from './table-bottom-actions';
export { QuickControls } from './quick-controls';
export { ClaimDialog, TableClaimDialog, type ClaimDialogProps } from './claim-dialog';
export { LeaveTableDialog, TableLeaveDialog, type LeaveTableDialogProps } from './leave-table-dialog';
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
