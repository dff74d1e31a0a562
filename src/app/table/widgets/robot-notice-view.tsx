/** The notice of a slow or failed robot decision; after a failure "Riprova" is the only way on. */
import { robotNoticeDetail, robotNoticeHeading, type RobotNotice } from '../../shell/pace';
import { useTableText } from '../use-table-text';

export function RobotNoticeView({ notice, onRetry }: { notice: RobotNotice; onRetry: () => void }) {
  const { t } = useTableText();
  const waiting = notice.status === 'waiting';
  const heading = robotNoticeHeading(notice);
  return (
    <div
      className={`robot-capacity-notice ${waiting ? 'is-waiting' : 'is-failed'}`}
      role={waiting ? 'status' : 'alert'}
      aria-live="assertive"
    >
      <strong>{t(heading)}</strong>
      <p>{t(robotNoticeDetail(notice))}</p>
      {!waiting && (
        <button type="button" onClick={onRetry}>
          {t('Riprova')}
        </button>
      )}
    </div>
  );
}
