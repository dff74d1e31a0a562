import type { Call } from '../../../game';
import { useTableText } from '../use-table-text';
import { CardSuit } from '../widgets/card-suit';

/** A call in a grid: "P", "X", "XX", or the level with the suit mark or "N" for notrump. */
export function CallMark({ call }: { call: Call }) {
  const { t } = useTableText();
  if (call.kind === 'pass') return <span aria-label={t('Passo')}>P</span>;
  if (call.kind === 'double') return <span>X</span>;
  if (call.kind === 'redouble') return <span>XX</span>;
  return (
    <span className={`call-bid strain-${(call.strain ?? '').toLowerCase()}`}>
      {call.level}
      {call.strain === 'NT' || !call.strain ? (
        <span aria-label={t('senza atout')}>N</span>
      ) : (
        <CardSuit suit={call.strain} />
      )}
    </span>
  );
}
