/** The turn-cue section: the sound preset with a preview button, and the volume slider. */
import { useLanguage } from '../../i18n';
import { TURN_SOUND_IDS, type TurnSoundId } from '../prefs';
import { playTurnSound, SelectControl, turnSoundPreset } from '../ui';
import { isOneOf } from '../../game';

/**
 * `volume` is a percentage from 0 to 100, moved by the slider in steps of 5. `play` is optional
 * and lets a caller listen to the previews in place of real sound.
 */
export interface TurnSoundSectionProps {
  readonly sound: TurnSoundId;
  readonly volume: number;
  readonly onSoundChange: (sound: TurnSoundId) => void;
  readonly onVolumeChange: (volume: number) => void;
  readonly play?: (sound: TurnSoundId, volume: number) => void;
}

/**
 * Volume zero means silence, so the player is not called at all. `void` drops the call's result:
 * nothing waits for the sound to end.
 */
const defaultPlay = (sound: TurnSoundId, volume: number) => {
  if (volume > 0) void playTurnSound(sound, volume);
};

/**
 * Narrows a plain string from the select element to a known preset id, so no cast is needed.
 */
function isSoundId(value: string): value is TurnSoundId {
  return isOneOf(TURN_SOUND_IDS, value);
}

/**
 * Holds no state: the drawn sound and volume are the props. The slider reports each change but
 * plays on pointer release, so a drag does not sound at every step. Dragging from 60 to 0 reports
 * 0, and the release then calls `play(sound, 0)`, which `defaultPlay` ignores.
 */
export function TurnSoundSection({
  sound,
  volume,
  onSoundChange,
  onVolumeChange,
  play = defaultPlay,
}: TurnSoundSectionProps) {
  const { translateText } = useLanguage();
  return (
    <>
      <div className="settings-row">
        <span className="settings-row-text">
          <span className="qv-role-item-title">{translateText('Suono')}</span>
        </span>
        <div className="settings-row-controls">
          <SelectControl
            value={sound}
            aria-label={translateText('Suono dell’avviso del turno')}
            onChange={(event) => {
              const next = event.target.value;
              // A value outside the known ids is dropped before it reaches the preference or the
              // player.
              if (!isSoundId(next)) return;
              onSoundChange(next);
              // Uses `next`, because the `sound` prop still holds the old preset until the parent
              // renders again.
              play(next, volume);
            }}
          >
            {TURN_SOUND_IDS.map((id) => (
              <option key={id} value={id}>
                {translateText(turnSoundPreset(id).label)}
              </option>
            ))}
          </SelectControl>
          <button
            type="button"
            className="settings-secondary-button"
            aria-label={translateText('Ascolta il suono selezionato')}
            onClick={() => play(sound, volume)}
          >
            {translateText('Ascolta')}
          </button>
        </div>
      </div>
      <div className="settings-row is-stacked">
        <span className="settings-row-text">
          <span className="qv-role-item-title">{translateText('Volume')}</span>
          <span className="qv-role-help">{volume === 0 ? translateText('Silenzioso') : `${volume}%`}</span>
        </span>
        <input
          type="range"
          className="settings-volume"
          min={0}
          max={100}
          step={5}
          value={volume}
          aria-label={translateText('Volume dell’avviso del turno: {0}%', { 0: volume })}
          onChange={(event) => onVolumeChange(Number(event.target.value))}
          onPointerUp={(event) => play(sound, Number(event.currentTarget.value))}
        />
      </div>
    </>
  );
}
