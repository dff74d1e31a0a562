/**
 * The controls of the table body, in order: the bottom actions, the lower status, the quick
 * controls, then the claim dialog.
 *
 *   <TableControls input={input} hidden={hidden} />
 */
import './controls.css';
import type { ScreenInput } from '../screen-input';
import { TableClaimDialog } from './claim-dialog';
import { QuickControls } from './quick-controls';
import { TableBottomActions, TableLowerStatus } from './table-bottom-actions';

export function TableControls({ input, hidden }: { input: ScreenInput; hidden: boolean }) {
  return (
    <>
      <TableBottomActions input={input} hidden={hidden} />
      <TableLowerStatus input={input} hidden={hidden} />
      {!hidden && <QuickControls input={input} />}
      {!hidden && <TableClaimDialog input={input} />}
    </>
  );
}
