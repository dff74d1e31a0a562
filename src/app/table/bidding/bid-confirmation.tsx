/**
 * The call waiting for its second tap: a card showing the call (with its STOP and ALERT marks);
 * a tap on it makes the call.
 *
 *   {shell.pendingCall && <BidConfirmation call={shell.pendingCall} onConfirm={…} />}
 */
import type { Call } from '../../../game';
import { callText } from '../../../game';
import { StrainIcon } from '../../ui';
import { useTableText } from '../use-table-text';
import { bidCardClass } from './box-model';

/** "Stop", "Alert" or both: the marks of a call, named the same in every language. */
export function announcementLabel(call: Call): string | null {
  const names = [call.stop ? 'Stop' : null, call.alerted ? 'Alert' : null].filter(Boolean);
  return names.length > 0 ? names.join(', ') : null;
}

export function AnnouncementMarks({ call, className }: { call: Call; className: string }) {
  const label = announcementLabel(call);
  if (label === null) return null;
  return (
    <span className={className} role="group" aria-label={label}>
      {call.stop && <small className="is-stop">S</small>}
      {call.alerted && <small className="is-alert">A</small>}
    </span>
  );
}

export function BidConfirmation({ call, onConfirm }: { call: Call; onConfirm: () => void }) {
  const { t } = useTableText();
  const text = call.kind === 'pass' ? t('PASS') : callText(call);
  return (
    <button
      type="button"
      className={`bid-confirmation-preview ${bidCardClass(call)}`}
      aria-label={t('Conferma {0}', { 0: text })}
      data-bid-choice=""
      onClick={onConfirm}
    >
      {call.kind === 'bid' ? (
        <strong className="bid-call">
          <span className="bid-level">{call.level}</span>
          {call.strain && <StrainIcon strain={call.strain} />}
        </strong>
      ) : (
        <strong className="bid-call">{call.kind === 'pass' ? t('PASS') : callText(call)}</strong>
      )}
      <AnnouncementMarks call={call} className="bid-announcement-flags" />
    </button>
  );
}
