/**
 * The page "Notifiche": one button per item with its title, subject and, when known, its date and
 * time in the interface language; a tap opens the item.
 *
 *   <NotificationInbox items={items} onOpen={(item) => openNotification(item)} />
 */
import { useLanguage } from '../../i18n';
import type { NotificationItem } from '../../social';
import './inbox.css';

/**
 * Gives a short date and time in the reader's language, in the device's own time zone since no
 * zone is passed. An empty or unparsable timestamp gives an empty string. The check has to come
 * before formatting, because `format` throws a RangeError on NaN.
 */
function when(occurredAt: string, locale: string): string {
  const time = Date.parse(occurredAt);
  if (occurredAt === '' || !Number.isFinite(time)) return '';
  return new Intl.DateTimeFormat(locale, { dateStyle: 'short', timeStyle: 'short' }).format(time);
}

/**
 * Keeps no state: the items appear in the order given, and a tap hands the whole item back through
 * `onOpen`. An empty list shows a status line instead of the list.
 */
export function NotificationInbox({
  items,
  onOpen,
}: {
  items: readonly NotificationItem[];
  onOpen: (item: NotificationItem) => void;
}) {
  const { translateText, locale } = useLanguage();
  return (
    <section className="notification-inbox" aria-label={translateText('Notifiche')}>
      {items.length === 0 ? (
        <p className="qv-role-body notification-inbox-empty" role="status">
          {translateText('Non hai notifiche non lette.')}
        </p>
      ) : (
        <ul className="notification-inbox-list">
          {items.map((item) => {
            // An empty result drops the whole time element below, so an undated item shows just
            // its title and subject.
            const time = when(item.occurredAt, locale);
            return (
              <li key={item.id}>
                <button type="button" className="notification-inbox-item" onClick={() => onOpen(item)}>
                  <span className="qv-role-item-title">{translateText(item.title)}</span>
                  <span className="qv-role-body">{translateText(item.subject)}</span>
                  {time !== '' && <span className="qv-role-data">{time}</span>}
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
