/** The game pace choice of the settings: "Velocità interazione" with its three speeds. */
import { italian, useLanguage } from '../../i18n';
import { normalizeGamePace, type GamePace } from '../prefs';
import { SelectControl } from '../ui';

/**
 * The order here is the order of the options. Labels stay in Italian at module level, where the
 * language hook cannot run, and are translated on each render.
 */
const SPEEDS: readonly [GamePace, string][] = [
  ['slow', italian('Lenta')],
  ['medium', italian('Media')],
  ['fast', italian('Veloce')],
];

export function InteractionSpeedChoice({
  value,
  onChange,
}: {
  /**
   * The selected pace comes from the parent, so a choice shows once the parent passes it back.
   */
  value: GamePace;
  /**
   * Receives a normalized pace, because the select's event carries a plain string.
   */
  onChange: (pace: GamePace) => void;
}) {
  const { translateText } = useLanguage();
  return (
    <div className="settings-row">
      <span className="settings-row-text">
        <span className="qv-role-item-title">{translateText('Velocità interazione')}</span>
        <span className="qv-role-help">
          {translateText('Regola i movimenti delle carte. Nelle partite locali cambia anche le pause.')}
        </span>
      </span>
      <SelectControl
        value={value}
        aria-label={translateText('Velocità interazione')}
        onChange={(event) => onChange(normalizeGamePace(event.target.value))}
      >
        {SPEEDS.map(([pace, label]) => (
          <option key={pace} value={pace}>
            {translateText(label)}
          </option>
        ))}
      </SelectControl>
    </div>
  );
}
