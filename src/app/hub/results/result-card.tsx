/** A collapsible card of the challenge result views: title and note, a chevron, a summary when closed. */
import { useState, type ReactNode } from 'react';
import { useLanguage } from '../../../i18n';
import { PageChevron } from '../../ui';

export interface ChallengeResultCardProps {
  readonly title: string;
  readonly note?: string;
  readonly className?: string;
  readonly defaultOpen?: boolean;
  /**
   * Rendered only while the card is closed, so it can repeat figures that the open children
   * already show.
   */
  readonly collapsedSummary?: ReactNode;
  readonly children?: ReactNode;
}

export function ChallengeResultCard(props: ChallengeResultCardProps) {
  const { translateText: tx } = useLanguage();
  // defaultOpen is read on the first render only; changing it later does not open or close a
  // mounted card.
  const [open, setOpen] = useState(props.defaultOpen ?? false);
  // The browser toggles the details element by itself, and onToggle copies the result into the
  // state. Without that copy the summary text would not follow the real open state. The children
  // stay rendered while closed; the element merely hides them.
  return (
    <details
      className={`challenge-result-card ${props.className ?? ''}`.trim()}
      open={open}
      onToggle={(event) => setOpen(event.currentTarget.open)}
    >
      <summary>
        <span className="challenge-result-card-title">
          {props.title}
          {props.note && (
            <>
              {' '}
              <small>{tx(props.note)}</small>
            </>
          )}
        </span>
        {!open && props.collapsedSummary && (
          <span className="challenge-result-card-summary">{props.collapsedSummary}</span>
        )}
        <span className="challenge-result-card-chevron" aria-hidden="true">
          <PageChevron />
        </span>
      </summary>
      {props.children}
    </details>
  );
}
