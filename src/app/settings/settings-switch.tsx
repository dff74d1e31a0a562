/**
 * The settings' two-state switch: a label holding the title and help, a checkbox with the switch
 * role, and a track showing the two states. Without onChange it is read-only.
 *
 *   <SettingsSwitch label="Attiva vibrazione" checked={on} onChange={setOn} offLabel="No" onLabel="Sì" />
 */
export interface SettingsSwitchProps {
  readonly label?: string;
  readonly help?: string;
  readonly checked: boolean;
  readonly onChange?: (checked: boolean) => void;
  readonly offLabel: string;
  readonly onLabel: string;
  readonly disabled?: boolean;
  /** The accessible name when no visible label is given. */
  readonly ariaLabel?: string;
}

export function SettingsSwitch({
  label,
  help,
  checked,
  onChange,
  offLabel,
  onLabel,
  disabled = false,
  ariaLabel,
}: SettingsSwitchProps) {
  const hasText = (label !== undefined && label !== '') || (help !== undefined && help !== '');
  return (
    <label className={`settings-switch${checked ? ' is-on' : ''}${disabled ? ' is-disabled' : ''}`}>
      {hasText && (
        <span className="settings-switch-text">
          {label && <span className="qv-role-item-title">{label}</span>}
          {help && <span className="qv-role-help">{help}</span>}
        </span>
      )}
      <input
        type="checkbox"
        role="switch"
        className="settings-switch-input"
        checked={checked}
        disabled={disabled}
        readOnly={!onChange}
        aria-label={hasText ? undefined : ariaLabel}
        onChange={onChange ? (event) => onChange(event.target.checked) : undefined}
      />
      <span className="settings-switch-track" aria-hidden="true">
        <span className="settings-switch-state is-off">{offLabel}</span>
        <span className="settings-switch-state is-on">{onLabel}</span>
      </span>
    </label>
  );
}
