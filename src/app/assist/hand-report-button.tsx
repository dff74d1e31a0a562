/**
 * The replay's "Segnala una mano" trigger: nothing until the board is complete; each press builds
 * the payload afresh and opens the report dialog with it.
 *
 *   <HandReportButton frames={frames} step={step} sourceLabel={label} seatLabels={names} context={{ roomId }} />
 */
import { useState } from 'react';
import type { BySeat, TableState } from '../../game';
import { useLanguage } from '../../i18n';
import { lazyPage } from '../shell/lazy-page';
import type { HandReviewSender } from './hand-report-sender';
import { buildHandReviewPayload, type HandReviewContext, type HandReviewPayload } from './hand-review';

/**
 * `import()` runs inside the callback and resolves to the whole module. The component is a named
 * export, so `then` picks it out for `lazyPage`.
 */
const HandReportDialog = lazyPage(() =>
  import('./hand-report-dialog').then((module) => module.HandReportDialog),
);

export interface HandReportButtonProps {
  readonly frames: readonly TableState[];
  /**
   * An index into `frames`. `buildHandReviewPayload` truncates and clamps it, so a fractional or
   * out-of-range step is accepted.
   */
  readonly step: number;
  readonly sourceLabel: string;
  readonly seatLabels: Readonly<BySeat<string>>;
  readonly context?: HandReviewContext;
  /**
   * Drops the visible text only; `aria-label` and `title` still name the button.
   */
  readonly iconOnly?: boolean;
  /**
   * When left out, the prop is not passed on at all and the dialog falls back to
   * `submitHandReview`.
   */
  readonly send?: HandReviewSender;
}

function PaperPlane() {
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.7}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M3 3L21 12L3 21L7 12L3 3Z" />
      <path d="M7 12H21" />
    </svg>
  );
}

/**
 * `payload` doubles as the open flag: null means closed. It is a snapshot taken at the press, so
 * later changes to `frames` or `step` do not reach a dialog that is already open.
 */
export function HandReportButton(props: HandReportButtonProps) {
  const { frames, step, sourceLabel, seatLabels, context, iconOnly = false, send } = props;
  const { translateText } = useLanguage();
  const [payload, setPayload] = useState<HandReviewPayload | null>(null);
  // Stands after the hooks, since React needs the same hooks on every render. Empty `frames` gives
  // undefined here and also draws nothing. `buildHandReviewPayload` throws on the same condition,
  // so a visible button never meets that error.
  if (frames[frames.length - 1]?.phase !== 'complete') return null;
  const label = translateText('Segnala una mano');
  return (
    <>
      <button
        type="button"
        className={iconOnly ? 'replay-practice-trigger hand-report-icon' : 'hand-report-trigger'}
        aria-label={label}
        title={label}
        onClick={() => setPayload(buildHandReviewPayload(frames, step, sourceLabel, seatLabels, context))}
      >
        <PaperPlane />
        {!iconOnly && <span>{label}</span>}
      </button>
      {payload && (
        <HandReportDialog payload={payload} onClose={() => setPayload(null)} {...(send ? { send } : {})} />
      )}
    </>
  );
}
