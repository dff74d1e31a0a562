/**
 * A labelled on/off switch that shows both of its labels, the off label first.
 *
 *   <BinaryChoiceSwitch title="Accesso" checked={open} onChange={setOpen} offLabel="Su invito" onLabel="Libero" />
 */
import { useId } from 'react';
import './binary-choice-switch.css';

export interface BinaryChoiceSwitchProps {
  readonly title: string;
  /**
   * Without it neither the text nor the button's `aria-describedby` is rendered, so the button
   * does not point to a missing id.
   */
  readonly help?: string;
  /** Shown as a field label instead of an item title. */
  readonly titleAsLabel?: boolean;
  /**
   * The caller owns this value: the switch moves only when a new one is passed in.
   */
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  /**
   * Both labels are hidden from screen readers, which get the title and `aria-checked` instead.
   */
  readonly offLabel: string;
  readonly onLabel: string;
}

/**
 * Keeps no state of its own. A click reports the opposite of `checked`, so with `checked` false it
 * calls `onChange(true)`, and the current label changes on the caller's next render.
 */
export function BinaryChoiceSwitch(props: BinaryChoiceSwitchProps) {
  // Gives each switch its own ids, so two on a page do not share a title or help text.
  const id = useId();
  const { checked } = props;
  return (
    <div className="binary-choice-switch">
      <span id={`${id}-title`} className={props.titleAsLabel ? 'qv-role-label' : 'qv-role-item-title'}>
        {props.title}
      </span>
      {props.help && (
        <span id={`${id}-help`} className="qv-role-help">
          {props.help}
        </span>
      )}
      <span className="binary-choice-row">
        <span
          className={checked ? 'binary-choice-label' : 'binary-choice-label is-current'}
          aria-hidden="true"
        >
          {props.offLabel}
        </span>
        <button
          type="button"
          role="switch"
          aria-checked={checked}
          aria-labelledby={`${id}-title`}
          aria-describedby={props.help ? `${id}-help` : undefined}
          className={checked ? 'binary-choice-track is-on' : 'binary-choice-track'}
          onClick={() => props.onChange(!checked)}
        >
          <span className="binary-choice-thumb" />
        </button>
        <span
          className={checked ? 'binary-choice-label is-current' : 'binary-choice-label'}
          aria-hidden="true"
        >
          {props.onLabel}
        </span>
      </span>
    </div>
  );
}
