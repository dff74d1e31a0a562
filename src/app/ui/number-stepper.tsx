import { useLanguage } from '../../i18n';
import { StrokeIcon } from './icons';
import './styles/stepper.css';

export interface NumberStepperProps {
  label: string;
  value: number;
  min: number;
  max: number;
  step?: number;
  onChange: (value: number) => void;
}

/** Drops the fraction toward zero, then bounds the whole number to min…max. */
export function clampStepperValue(x: number, min: number, max: number): number {
  return Math.max(min, Math.min(max, Math.trunc(x)));
}

/**
 * A labelled whole number changed only by its two buttons. It keeps no value: the caller stores
 * what `onChange` gives and passes it back; a value outside the bounds is shown as it is.
 */
export function NumberStepper({ label, value, min, max, step = 1, onChange }: NumberStepperProps) {
  const { translateText } = useLanguage();
  return (
    <div className="tournament-number-field">
      <span className="qv-role-label">{label}</span>
      <div className="tournament-number-stepper" role="group" aria-label={label}>
        <output className="tournament-number-value qv-role-data" aria-live="polite">
          {value}
        </output>
        <button
          type="button"
          className="tournament-number-button is-increase"
          aria-label={translateText('Aumenta {0}', { 0: label })}
          disabled={value >= max}
          onClick={() => onChange(clampStepperValue(value + step, min, max))}
        >
          <StrokeIcon d="M6 15L12 9L18 15" />
        </button>
        <button
          type="button"
          className="tournament-number-button is-decrease"
          aria-label={translateText('Diminuisci {0}', { 0: label })}
          disabled={value <= min}
          onClick={() => onChange(clampStepperValue(value - step, min, max))}
        >
          <StrokeIcon d="M6 9L12 15L18 9" />
        </button>
      </div>
    </div>
  );
}
