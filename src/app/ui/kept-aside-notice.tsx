/**
 * The notice of a stored record that could not be read whole: its text was kept aside under a dated
 * key. Shown by the page that reads the record until the user dismisses it.
 *
 *   <KeptAsideNotice storage={localStorage} noticeKey={KEY} message="… (copia del {0})." />
 */
import { useReducer } from 'react';
import { dismissKeptAsideNotice, readKeptAsideNotice, type KeyValueStorage } from '../../game';
import { useLanguage } from '../../i18n';
import './styles/kept-aside.css';

export interface KeptAsideNoticeProps {
  readonly storage: Pick<KeyValueStorage, 'getItem' | 'setItem' | 'removeItem'> | null;
  readonly noticeKey: string;
  /** Italian, "{0}" standing for the day the copy was kept. */
  readonly message: string;
  readonly className?: string;
}

export function KeptAsideNotice({ storage, noticeKey, message, className }: KeptAsideNoticeProps) {
  // Read at every drawing: the page's own read of the record may have just kept a copy.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const notice = storage ? readKeptAsideNotice(storage, noticeKey) : null;
  if (!storage || !notice) return null;
  return (
    <NoticeBody
      className={className}
      text={message}
      savedAt={notice.savedAt}
      onDismiss={() => {
        dismissKeptAsideNotice(storage, noticeKey);
        redraw();
      }}
    />
  );
}

function NoticeBody(props: {
  readonly className: string | undefined;
  readonly text: string;
  readonly savedAt: string;
  readonly onDismiss: () => void;
}) {
  const { translateText: t } = useLanguage();
  return (
    <div className={['kept-aside-notice', props.className].filter(Boolean).join(' ')} role="status">
      <p>{t(props.text, { 0: props.savedAt.slice(0, 10) })}</p>
      <button type="button" onClick={props.onDismiss}>
        {t('Ho capito')}
      </button>
    </div>
  );
}
