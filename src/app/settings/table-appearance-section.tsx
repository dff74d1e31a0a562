/** The table's appearance: four rows, each a title and a note beside a switch between two layouts. */
import { useLanguage } from '../../i18n';
import type { AccountSettingsPanelProps } from './panel-props';
import { SettingsSwitch } from './settings-switch';

/**
 * A choice between two layouts reduced to a boolean. `on` and `change` must agree on which layout
 * is the on side, and `onLabel` must name that same layout; otherwise the switch would show one
 * layout and set the other.
 */
interface AppearanceRow {
  readonly title: string;
  readonly note: string;
  readonly on: boolean;
  readonly offLabel: string;
  readonly onLabel: string;
  readonly change: (on: boolean) => void;
}

/**
 * The title doubles as the switch's `ariaLabel`, so the control has an accessible name of its own,
 * and the settings tests find it by that name.
 */
function Row({ row }: { row: AppearanceRow }) {
  return (
    <div className="settings-row">
      <span className="settings-row-text">
        <span className="qv-role-item-title">{row.title}</span>
        <span className="qv-role-help">{row.note}</span>
      </span>
      <SettingsSwitch
        checked={row.on}
        onChange={row.change}
        offLabel={row.offLabel}
        onLabel={row.onLabel}
        ariaLabel={row.title}
      />
    </div>
  );
}

/**
 * The rows are rebuilt on each render, so their texts follow a language change. The translated
 * title is also the React key, so the four titles must differ from each other in every language.
 */
export function TableAppearanceSection(props: AccountSettingsPanelProps) {
  const { translateKey, translateText } = useLanguage();
  const rows: AppearanceRow[] = [
    {
      title: translateKey('yourHand'),
      note: translateKey('yourHandHelp'),
      on: props.handLayout === 'fan',
      offLabel: translateKey('straight'),
      onLabel: translateKey('fan'),
      // With 'fan' stored the switch is on; turning it off calls `change(false)`, which reports
      // 'straight'.
      change: (on) => props.onHandLayoutChange(on ? 'fan' : 'straight'),
    },
    {
      title: translateKey('trickLayout'),
      note: translateKey('trickLayoutHelp'),
      on: props.trickLayout === 'cross',
      offLabel: translateKey('overlapped'),
      onLabel: translateKey('cross'),
      // The stored value is 'stacked', although its label is looked up under the key 'overlapped'.
      change: (on) => props.onTrickLayoutChange(on ? 'cross' : 'stacked'),
    },
    {
      title: translateText('Bidding box'),
      note: translateKey('biddingHelp'),
      on: props.interfaceMode === 'conceptual',
      offLabel: translateKey('realistic'),
      onLabel: translateKey('compact'),
      change: (on) => props.onInterfaceModeChange(on ? 'conceptual' : 'physical'),
    },
    {
      title: translateKey('dummyLayout'),
      note: translateKey('dummyHelp'),
      on: props.dummyLayout === 'line',
      offLabel: translateKey('vertical'),
      onLabel: translateKey('straight'),
      change: (on) => props.onDummyLayoutChange(on ? 'line' : 'vertical'),
    },
  ];
  return (
    <>
      {rows.map((row) => (
        <Row key={row.title} row={row} />
      ))}
    </>
  );
}
