/**
 * The robot settings page: which robot plays the other seats, by which system card it bids, the
 * card engine and its ten-second option, with the method page in a closed disclosure. It keeps no
 * state: every change is one complete robot rules record handed to `onChange`.
 *
 *   <RobotSettingsPage rules={rules} onChange={store} systemCards={cards} selectedSystemId={id} … />
 */
import { useId } from 'react';
import {
  DEFAULT_ROBOT_RULES,
  conventionLabel,
  referenceRobotRules,
  unsupportedBiddingConventions,
  type RobotRules,
} from '../../bidding';
import { useLanguage } from '../../i18n';
import { robotLabel } from '../shell/robots';
import { PageNavigationButton } from '../ui';
import { ConventionChoiceRow, RetryAlert } from './convention-choice-row';
import { RobotMethodView, TEN_SECONDS_HELP } from './robot-method-page';

export const REFERENCE_CARD_ID = 'tavik1-reference';

export interface RobotSettingsCard {
  readonly id: string;
  readonly name: string;
  /**
   * Identifies the reference card in the list by this mark and not by its id or name, so a renamed
   * card is still recognised.
   */
  readonly robotPreset?: 'tavik1';
}

export interface RobotSettingsPageProps {
  readonly rules: RobotRules;
  readonly onChange: (rules: RobotRules) => void;
  readonly systemCards: readonly RobotSettingsCard[];
  /**
   * Null means that no listed card is selected; the select then falls back to the reference card
   * or to the system name held in the rules.
   */
  readonly selectedSystemId: string | null;
  readonly onSystemChange: (id: string) => void;
  readonly onOpenLibrary: () => void;
  /**
   * Null while nothing has failed. It is shown only when the rules follow the reference card and
   * no card is selected: null then gives the loading message, a text gives the retry alert.
   */
  readonly systemError: string | null;
  readonly onRetrySystem: () => void;
}

function SelectRow({
  label,
  value,
  disabled,
  onChange,
  children,
}: {
  readonly label: string;
  readonly value: string;
  readonly disabled?: boolean;
  /**
   * Optional because the engine row is fixed. The select still gets a handler in every case, since
   * React warns about a controlled, editable select without one.
   */
  readonly onChange?: (value: string) => void;
  readonly children: React.ReactNode;
}) {
  // A generated id ties each label to its own select. The page shows several of these rows, so a
  // fixed id would repeat and the labels would name the wrong control.
  const id = useId();
  return (
    <div className="syscards-select-row">
      <label htmlFor={id} className="qv-role-item-title">
        {label}
      </label>
      <select
        id={id}
        value={value}
        disabled={disabled}
        onChange={(event) => onChange?.(event.currentTarget.value)}
      >
        {children}
      </select>
    </div>
  );
}

/**
 * Switching robots hands over a complete record, built from the reference rules or from the
 * defaults, not a patch of the current rules. Fields set elsewhere on the page therefore take the
 * values of that record.
 */
function RobotCard({ rules, onChange }: Pick<RobotSettingsPageProps, 'rules' | 'onChange'>) {
  const { translateText } = useLanguage();
  // Any version other than "tavik1" counts as "tavik", so the select's value matches one of its
  // two options.
  const tavik1 = rules.robotVersion === 'tavik1';
  return (
    <section className="syscards-card">
      <SelectRow
        label={translateText('Robot per il gioco locale')}
        value={tavik1 ? 'tavik1' : 'tavik'}
        onChange={(value) =>
          onChange(
            value === 'tavik1' ? referenceRobotRules() : { ...DEFAULT_ROBOT_RULES, robotVersion: 'tavik' },
          )
        }
      >
        <option value="tavik">{translateText('Robot Tavik')}</option>
        <option value="tavik1">{translateText('Robot Tavik1')}</option>
      </SelectRow>
      <p className="qv-role-help">
        {translateText(
          tavik1
            ? 'Tavik1 usa la convenzione selezionata. Sistema Tavik1 parte dagli accordi del Ravaz udi Zudovav: puoi modificarlo e le tue scelte vengono salvate.'
            : 'Selezionando Tavik1 ritrovi la sua convenzione modificabile nella Libreria.',
        )}
      </p>
    </section>
  );
}

/**
 * Has two ways out: the reference choice sends a whole rules record through onChange, while a
 * listed card sends only its id through onSystemChange and leaves deriving the rules to the
 * parent. The library button gives way to a loading or error message while the reference card is
 * followed but not selected.
 */
function SystemCardChoice(props: RobotSettingsPageProps) {
  const { translateText } = useLanguage();
  const { rules, systemCards, selectedSystemId } = props;
  const reference = rules.systemCardId === REFERENCE_CARD_ID;
  const tavik1 = rules.robotVersion === 'tavik1';
  // A selected card wins, then the reference, then the empty value. With no selection and
  // systemCardId "tavik1-reference", the value is that id. The empty value belongs to the option
  // that shows the rules' own system name, rendered under exactly the same conditions.
  const value = selectedSystemId ?? (reference ? REFERENCE_CARD_ID : '');
  const referenceMissing = tavik1 && !systemCards.some((card) => card.robotPreset === 'tavik1');
  const unsupported = unsupportedBiddingConventions(rules);
  return (
    <section className="syscards-card">
      <SelectRow
        label={translateText('Sistema dichiarativo')}
        value={value}
        disabled={systemCards.length === 0 && !tavik1}
        onChange={(chosen) => {
          if (chosen === REFERENCE_CARD_ID) {
            // The reference record replaces the system, but the ten-second choice belongs to the
            // player: a stored false stays false. When it is undefined the record is passed on as
            // it is, because spreading undefined over it would overwrite the value it may carry.
            const next = referenceRobotRules();
            props.onChange(
              rules.cardExceptionalBudget === undefined
                ? next
                : { ...next, cardExceptionalBudget: rules.cardExceptionalBudget },
            );
          } else if (chosen !== '') props.onSystemChange(chosen);
        }}
      >
        {selectedSystemId === null && !reference && <option value="">{rules.systemName}</option>}
        {referenceMissing && <option value={REFERENCE_CARD_ID}>{translateText('Sistema Tavik1')}</option>}
        {systemCards.map((card) => (
          <option key={card.id} value={card.id}>
            {card.name}
          </option>
        ))}
      </SelectRow>
      {reference && selectedSystemId === null ? (
        props.systemError !== null ? (
          <RetryAlert message={props.systemError} onRetry={props.onRetrySystem} />
        ) : (
          <p className="qv-role-help" role="status">
            {translateText('Caricamento della convenzione di Tavik1…')}
          </p>
        )
      ) : (
        <PageNavigationButton label={translateText('Modifica convenzione')} onClick={props.onOpenLibrary} />
      )}
      {unsupported.length > 0 && (
        <p className="syscards-alert" role="alert">
          {translateText(
            'Convenzioni di licita non ancora supportate: {0}. Modifica la scheda nella Libreria.',
            { 0: unsupported.map((code) => translateText(conventionLabel(code))).join(', ') },
          )}
        </p>
      )}
    </section>
  );
}

/**
 * The select is informative: one option, disabled, named after the current robot. The ten-second
 * box treats a missing setting as on, since only an explicit false unchecks it. Each toggle also
 * writes the ordinary budget of 1000 milliseconds, so both values are stored together.
 */
function EngineCard({ rules, onChange }: Pick<RobotSettingsPageProps, 'rules' | 'onChange'>) {
  const { translateText } = useLanguage();
  return (
    <section className="syscards-card">
      <h3 className="qv-role-section-title">{translateText('Motore per il gioco locale')}</h3>
      <SelectRow label={translateText('Motore')} value="probability" disabled>
        <option value="probability">{translateText(robotLabel(rules))}</option>
      </SelectRow>
      <ConventionChoiceRow
        title="10 secondi per le decisioni difficili"
        help={TEN_SECONDS_HELP}
        checked={rules.cardExceptionalBudget !== false}
        onChange={(on) => onChange({ ...rules, cardBudgetMilliseconds: 1000, cardExceptionalBudget: on })}
      />
    </section>
  );
}

/**
 * The three cards don't talk to each other. A change in one goes up through the callbacks and
 * reaches the others only when the parent passes new rules down, which is how the robot's name in
 * the engine row and in the summary follows the choice.
 */
export function RobotSettingsPage(props: RobotSettingsPageProps) {
  const { translateText } = useLanguage();
  return (
    <div className="syscards-robot-page">
      <RobotCard rules={props.rules} onChange={props.onChange} />
      <SystemCardChoice {...props} />
      <EngineCard rules={props.rules} onChange={props.onChange} />
      <details className="syscards-disclosure">
        <summary>{translateText('Come ragiona {0}', { 0: translateText(robotLabel(props.rules)) })}</summary>
        <RobotMethodView />
      </details>
    </div>
  );
}
