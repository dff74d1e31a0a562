/** The player search's view: the names found, the search's progress and its hits, 20 at a time. */
import type { VugraphRecord } from '../../game';
import { vugraphEventLabel, vugraphSegmentLabel, vugraphTeamsLine, type VugraphArchive } from '../../archive';
import { useLanguage } from '../../i18n';
import { ROOM_LABELS, type ArchivePlayerMatch } from './model';
import { RecordButton } from './record-button';

/**
 * The parent holds all the state. hits is the whole list found so far, and visibleCount is how
 * many of them are drawn.
 */
export interface PlayerViewProps {
  readonly archive: VugraphArchive;
  readonly names: readonly string[];
  readonly hits: readonly ArchivePlayerMatch[];
  readonly searching: boolean;
  readonly visibleCount: number;
  /**
   * Receives only the record of the hit, without its source or players.
   */
  readonly onOpen: (record: VugraphRecord) => void;
  readonly onMore: () => void;
}

/**
 * Progress and hits are independent: hits already passed in are listed while searching is still
 * true, and the "none found" line waits until the search has ended with an empty list. With 45
 * hits and a visibleCount of 20, 20 rows and the "more" button are drawn; at 60 the slice simply
 * yields all 45 and the button goes.
 */
export function PlayerView({
  archive,
  names,
  hits,
  searching,
  visibleCount,
  onOpen,
  onMore,
}: PlayerViewProps) {
  const { tx } = useLanguage();
  return (
    <section className="champions-players" aria-label={tx('Partite del giocatore cercato')}>
      <header className="champions-players-header">
        <span>
          <small>{tx('GIOCATORE')}</small>
          <strong>{names.join(' · ')}</strong>
        </span>
        <span className="champions-players-count">
          {searching ? tx('Cerco…') : tx('{0} board', { 0: String(hits.length) })}
        </span>
      </header>
      {searching && <p className="champions-empty">{tx('Cerco le partite negli archivi dei campioni…')}</p>}
      {!searching && hits.length === 0 && (
        <p className="champions-empty">{tx('Nessuna partita trovata per questo giocatore.')}</p>
      )}
      <div className="champions-list">
        {hits.slice(0, visibleCount).map((hit) => {
          // The lookup can miss. The event and segment labels then fall back to the record's own
          // provenance, so the row is still drawn.
          const match = archive.vugraphEventsById.get(hit.source.id);
          const { record } = hit;
          // The key joins source and record ids, so equal record ids from two sources do not clash
          // in one list.
          return (
            <RecordButton
              key={`${hit.source.id}:${record.recordId}`}
              boardNumber={record.boardNumber}
              onOpen={() => onOpen(record)}
            >
              <strong>{vugraphEventLabel(match?.event ?? record.provenance.event, tx)}</strong>
              <small>{[tx(vugraphTeamsLine(match)), ...hit.players].join(' · ')}</small>
              <small>
                {vugraphSegmentLabel(match?.segment ?? record.provenance.segment, tx)} ·{' '}
                {tx(ROOM_LABELS[record.room])}
              </small>
            </RecordButton>
          );
        })}
      </div>
      {hits.length > visibleCount && (
        <button type="button" className="champions-more" onClick={onMore}>
          {tx('Mostra altri board')}
        </button>
      )}
    </section>
  );
}
