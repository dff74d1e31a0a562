/**
 * The auction assistant's proposal: the robot's name, the proposed call as a button that takes
 * it, and the plain reason from `explainSuggestedCall`. Not modal; a press on the backdrop closes
 * it, and the shell's back handling does too.
 *
 *   <AuctionSuggestionDialog suggestion={{ bid }} robotName="Robot Tavik" state={state}
 *     rules={rules} bottomOffset={180} onSelect={take} onClose={close} />
 */
import './assist.css';
import type { RobotRules } from '../../bidding';
import type { Call, TableState } from '../../game';
import { callText } from '../../game';
import { useLanguage } from '../../i18n';
import { CallFace, callClass } from './call-card';
import { explainSuggestedCall } from './explain-suggested-call';

/**
 * `state` and `rules` serve the explanation alone, and `bottomOffset` is a number of pixels.
 * `onSelect` carries no argument, so the parent must itself know which call the suggestion holds.
 */
export interface AuctionSuggestionDialogProps {
  readonly suggestion: { readonly bid: Call };
  readonly robotName: string;
  readonly state: TableState;
  readonly rules: RobotRules;
  readonly bottomOffset: number;
  readonly onSelect: () => void;
  readonly onClose: () => void;
}

/**
 * The name is upper-cased by Italian rules whatever the interface language, while the verb after
 * it goes through the translation.
 */
export function AssistantHeading({ robotName }: { robotName: string }) {
  const { translateText } = useLanguage();
  return (
    <h2 className="auction-assistant-title">
      {robotName.toLocaleUpperCase('it-IT')} {translateText('PROPONE')}
    </h2>
  );
}

/**
 * The button shows a bare ×, so its accessible name comes from the label, with the robot's name
 * filled in for {0}.
 */
export function AssistantClose({ robotName, onClose }: { robotName: string; onClose: () => void }) {
  const { translateText } = useLanguage();
  return (
    <button
      type="button"
      className="auction-assistant-close"
      aria-label={translateText('Chiudi la proposta di {0}', { 0: robotName })}
      onClick={onClose}
    >
      ×
    </button>
  );
}

/**
 * Holds no state of its own: the parent mounts it, and both taking the call and closing are handed
 * back through callbacks. Taking the call runs `onSelect` alone, so closing afterwards is up to
 * the parent.
 */
export function AuctionSuggestionDialog(props: AuctionSuggestionDialogProps) {
  const { suggestion, robotName, state, rules, bottomOffset, onSelect, onClose } = props;
  const { translateText } = useLanguage();
  const call = suggestion.bid;
  // Text for the bid button's label, since the visible face may be an icon. A pass is translated
  // as the word PASS; other calls use `callText`, such as 1♥.
  const spoken = call.kind === 'pass' ? translateText('PASS') : callText(call);
  return (
    <div
      className="auction-assistant-backdrop"
      role="presentation"
      onPointerDown={(event) => {
        // Presses inside the section bubble up to this handler too. Comparing the two targets lets
        // through a press on the backdrop itself; without it, pressing the bid button would call
        // `onClose` before its click arrived.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <section
        className="auction-assistant-dialog auction-suggestion-dialog"
        role="dialog"
        aria-label={translateText('Suggerimento di licita di {0}', { 0: robotName })}
        style={{ bottom: `${bottomOffset}px` }}
      >
        <header className="auction-assistant-header">
          <AssistantHeading robotName={robotName} />
          <button
            type="button"
            className={`auction-assistant-bid-card table-bid-card ${callClass(call)}`}
            aria-label={translateText('Scegli la licita proposta: {0}', { 0: spoken })}
            onClick={onSelect}
          >
            <span className="table-bid-label">
              <CallFace call={call} passText="PASS" />
            </span>
          </button>
          <AssistantClose robotName={robotName} onClose={onClose} />
        </header>
        <div className="auction-assistant-explanation" tabIndex={0}>
          <p className="auction-suggestion-human-explanation">
            {translateText(explainSuggestedCall(suggestion, state, rules))}
          </p>
        </div>
      </section>
    </div>
  );
}
