/** A board of a list (an open match or the player search): board number, lines and chevron. */
import type { ReactNode } from 'react';
import { useLanguage } from '../../i18n';

export function RecordButton({
  boardNumber,
  children,
  onOpen,
}: {
  readonly boardNumber: number;
  readonly children: ReactNode;
  readonly onOpen: () => void;
}) {
  const { tx } = useLanguage();
  return (
    <button type="button" className="champions-record" onClick={onOpen}>
      <span className="champions-record-board">
        <small>{tx('BOARD')}</small>
        <strong>{boardNumber}</strong>
      </span>
      <span className="champions-record-copy">{children}</span>
      <span className="champions-record-chevron" aria-hidden="true">
        ›
      </span>
    </button>
  );
}
