/** The notice of a slow or failed robot decision; after a failure "Riprova" is the only way on. */
import { robotNoticeHeading, type RobotNotice } from '../../shell/pace';
import { useTableText } from '../use-table-text';

const WAITING_TEXT = 'La mossa resta ferma: non verrà usato un Robot ridotto.';
const FAILED_TEXT = 'Nessuna mossa è stata eseguita. Libera memoria sul dispositivo e riprova.';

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
      <p>{notice.message ? t(notice.message) : t(waiting ? WAITING_TEXT : FAILED_TEXT)}</p>
      {!waiting && (
        <button type="button" onClick={onRetry}>
          {t('Riprova')}
        </button>
      )}
    </div>
  );
}
