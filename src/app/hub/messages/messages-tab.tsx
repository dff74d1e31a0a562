/**
 * The messages tab: the conversation list, the recipient chooser, one open conversation with its
 * log, quick messages, emoji and attachments, and the action sheet of an own message. It only
 * reads its properties and calls back; the hub owns the state (`useMessages`).
 */
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import type { ProfileSummary } from '../../../game';
import { useLanguage } from '../../../i18n';
import {
  ATTACHMENT_PICKER_TYPES,
  chooserFriends,
  COMPOSER_MAX_LENGTH,
  conversationName,
  dayKey,
  hasMessageActions,
  insertAtSelection,
  isConversationMuted,
  listTimeText,
  MESSAGE_EMOJI,
  messagePreview,
  parseAttachmentMarker,
  type ConversationMessage,
  type ConversationSummary,
  type MessageAttachment,
  type QuickMessage,
} from '../../../social';
import { InfoPopup } from '../../ui/info-popup';
import { LocalAttachment, MessageActionSheet, MessageAvatar, MessageIcon } from './message-parts';
import './messages.css';

/**
 * `messages` and `draft` are taken as belonging to `selectedId`, which may be null or name a
 * conversation missing from `conversations`; then no conversation is drawn. `busy` disables the
 * buttons that start work, such as sending, attaching or muting, but leaves typing, emoji and the
 * friend search usable.
 */
export interface MessagesViewProps {
  readonly userId: string;
  readonly friends: readonly ProfileSummary[];
  readonly conversations: readonly ConversationSummary[];
  readonly selectedId: string | null;
  readonly messages: readonly ConversationMessage[];
  readonly quickMessages: readonly QuickMessage[];
  readonly draft: string;
  readonly busy: boolean;
  readonly choosingRecipient: boolean;
  readonly recipientError: string;
  readonly onChooseRecipient: (open: boolean) => void;
  readonly onStart: (playerId: string) => void;
  readonly onSelect: (id: string | null) => void;
  readonly onAttach: (file: File) => void;
  readonly onDownloadAttachment: (attachment: MessageAttachment) => Promise<Blob>;
  readonly onDraft: (text: string) => void;
  /**
   * A null code sends `text` itself. With a code, `text` is the draft as it stood, which
   * `messagesStep` leaves out of the body.
   */
  readonly onSend: (quickCode: string | null, text: string) => void;
  readonly onDeleteForEveryone: (messageId: number) => void;
  readonly onForward: (message: ConversationMessage, targetId: string) => void;
  readonly onSaveFavorite: (text: string) => void;
  readonly onMute: (muted: boolean) => void;
}

const LONG_PRESS_MS = 550;
/**
 * A move of exactly 8 px still counts as holding still; more cancels the press.
 */
const PRESS_SLOP_PX = 8;
const FOLLOW_DISTANCE_PX = 80;

function ConversationList(props: MessagesViewProps) {
  const { tx, locale } = useLanguage();
  return (
    <section className="messages-inbox" aria-label={tx('Conversazioni')}>
      <div className="messages-section-head">
        <h3>{tx('Conversazioni')}</h3>
        <InfoPopup title="Conversazioni">
          <p>
            {tx(
              'Lo storico resta sul dispositivo. Il server conserva i messaggi testuali per 30 giorni, così puoi sincronizzarli sugli altri dispositivi; foto e documenti restano disponibili per 3 giorni.',
            )}
          </p>
        </InfoPopup>
        <button type="button" disabled={props.busy} onClick={() => props.onChooseRecipient(true)}>
          {tx('Nuova conversazione')}
        </button>
      </div>
      {props.conversations.length === 0 ? (
        <div className="messages-empty">
          <MessageIcon kind="chat" />
          <p>{tx(props.busy ? 'Caricamento…' : 'Nessuna conversazione')}</p>
          {!props.busy && (
            <button type="button" onClick={() => props.onChooseRecipient(true)}>
              {tx('Nuova conversazione')}
            </button>
          )}
        </div>
      ) : (
        <ul className="messages-list">
          {props.conversations.map((thread) => {
            // An absent last message and a null one are treated alike: the row shows 'Nessun
            // messaggio' and no time.
            const last = thread.lastMessage ?? null;
            const unread = thread.unreadCount ?? 0;
            return (
              <li key={thread.id}>
                <button
                  type="button"
                  className="messages-row"
                  disabled={props.busy}
                  aria-current={thread.id === props.selectedId ? 'true' : undefined}
                  onClick={() => props.onSelect(thread.id)}
                >
                  <MessageAvatar group={thread.kind !== 'direct'} />
                  <span className="messages-row-text">
                    <strong>{tx(conversationName(thread, props.userId))}</strong>
                    <span>
                      {last ? messagePreview(last, props.quickMessages, tx) : tx('Nessun messaggio')}
                    </span>
                  </span>
                  {last && <time dateTime={last.createdAt}>{listTimeText(last.createdAt, locale)}</time>}
                  {unread > 0 && (
                    <span
                      className="messages-unread"
                      aria-label={tx('Messaggi non letti: {0}', { 0: unread })}
                    >
                      {unread}
                    </span>
                  )}
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}

/**
 * The search text lives here and is dropped when the chooser closes, because that unmounts the
 * component. The empty text depends on `friends` and not on the filtered rows, so a search without
 * a match does not tell a user who has friends to add one.
 */
function RecipientChooser(props: MessagesViewProps) {
  const { tx, locale } = useLanguage();
  const [search, setSearch] = useState('');
  const rows = chooserFriends(props.friends, props.conversations, search, locale);
  return (
    <section className="messages-chooser" aria-label={tx('Nuova conversazione')}>
      <div className="messages-search">
        <input
          type="search"
          autoFocus
          aria-label={tx('Cerca un amico')}
          placeholder={tx('Cerca un amico')}
          value={search}
          onChange={(event) => setSearch(event.target.value)}
        />
        {search && (
          <button type="button" onClick={() => setSearch('')}>
            {tx('Cancella ricerca')}
          </button>
        )}
      </div>
      {props.recipientError && (
        <p className="messages-error" role="alert">
          {tx(props.recipientError)}
        </p>
      )}
      {rows.length === 0 ? (
        <p className="messages-empty">
          {tx(
            props.friends.length > 0
              ? 'Non ci sono amici disponibili per una nuova conversazione.'
              : 'Aggiungi un amico per iniziare una conversazione.',
          )}
        </p>
      ) : (
        <ul className="messages-list">
          {rows.map((friend) => (
            <li key={friend.id}>
              <button
                type="button"
                className="messages-row"
                disabled={props.busy}
                onClick={() => props.onStart(friend.id)}
              >
                <MessageAvatar group={false} />
                <span className="messages-row-text">
                  <strong>{friend.displayName}</strong>
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/** Long press, context menu, Enter or Space on an own bubble open its action sheet. */
function usePress(onOpen: () => void) {
  // Null until a press starts and again after a cancel. Refs hold the timer and the start point,
  // so they survive a re-render without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef({ x: 0, y: 0 });
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // Clears a waiting press when the bubble is unmounted, which would otherwise open the sheet for
  // a message no longer shown. The first render's `cancel` is enough, since it reads the same ref
  // as later ones.
  useEffect(() => cancel, []);
  return {
    tabIndex: 0,
    onPointerDown(event: ReactPointerEvent) {
      // A press that begins on a button or link inside the bubble belongs to that control.
      if ((event.target as Element).closest('button, a')) return;
      start.current = { x: event.clientX, y: event.clientY };
      // Drops an earlier timer first, so at most one is waiting when a second pointer goes down.
      cancel();
      timer.current = setTimeout(onOpen, LONG_PRESS_MS);
    },
    onPointerMove(event: ReactPointerEvent) {
      // Straight-line distance from the start: 6 px across and 5 down is about 7.8 and keeps the
      // press, 6 and 6 is about 8.5 and ends it.
      if (Math.hypot(event.clientX - start.current.x, event.clientY - start.current.y) > PRESS_SLOP_PX)
        cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu(event: { preventDefault(): void }) {
      event.preventDefault();
      // Some touch browsers raise the context menu during a long press; without this cancel the
      // timer would call `onOpen` a second time.
      cancel();
      onOpen();
    },
    onKeyDown(event: { key: string; preventDefault(): void }) {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onOpen();
    },
  };
}

/**
 * A component of its own because `usePress` holds hooks, which cannot be called inside the log's
 * loop over a changing number of messages.
 */
function OwnBubble({ children, onOpen }: { children: React.ReactNode; onOpen: () => void }) {
  const { tx } = useLanguage();
  const press = usePress(onOpen);
  return (
    <div
      className="message-bubble message-own"
      aria-label={tx('Tieni premuto per le opzioni del messaggio')}
      {...press}
    >
      {children}
    </div>
  );
}

/**
 * Follows the newest message while the reader is near the bottom and leaves the position alone
 * once they scroll up. Scrolling updates `following`, a new last id triggers the layout effect,
 * and that effect reads it. The attachment status texts are kept here by attachment id, above the
 * rows that show them.
 */
function MessageLog(
  props: MessagesViewProps & { thread: ConversationSummary; onActions: (m: ConversationMessage) => void },
) {
  const { tx, locale } = useLanguage();
  const log = useRef<HTMLDivElement>(null);
  const following = useRef(true);
  const [status, setStatus] = useState<Readonly<Record<string, string>>>({});
  // Identifies the newest message, or null for an empty list. Changes to older messages leave it
  // as it is, so they do not scroll the log.
  const lastId = props.messages.at(-1)?.id ?? null;
  // Another conversation starts out followed, whatever the scroll position in the last one. This
  // runs after the layout effect of the same render, so the value counts from the next change of
  // `lastId` on.
  useEffect(() => {
    following.current = true;
  }, [props.selectedId]);
  // Scrolls before the browser paints, so the list is not seen at its old position first.
  useLayoutEffect(() => {
    const node = log.current;
    if (node && following.current) node.scrollTop = node.scrollHeight;
  }, [props.selectedId, lastId]);
  const group = props.thread.kind !== 'direct';

  // Returns after all the hooks above, so their order stays the same when the first message
  // arrives. The log element is missing here, which is why the scroll effect checks for null.
  if (props.messages.length === 0)
    return (
      <div className="messages-empty">
        <MessageIcon kind="chat" />
        <p>{tx(props.busy ? 'Caricamento…' : 'Nessun messaggio')}</p>
      </div>
    );
  return (
    <div
      ref={log}
      className="messages-log"
      role="log"
      aria-live="polite"
      aria-label={tx('Messaggi della conversazione')}
      onScroll={(event) => {
        const node = event.currentTarget;
        // With a content height of 1000 and a view of 400, a scroll top of 530 leaves 70 px below
        // and keeps following; 500 leaves 100 and stops it.
        following.current = node.scrollHeight - node.scrollTop - node.clientHeight <= FOLLOW_DISTANCE_PX;
      }}
    >
      {props.messages.map((message, index) => {
        const previous = props.messages[index - 1];
        const newDay = !previous || dayKey(previous.createdAt) !== dayKey(message.createdAt);
        const mine = message.authorId === props.userId;
        // A body is read as an attachment only while the message is visible; a removed one falls
        // through to the preview text.
        const attachment = message.status === 'visible' ? parseAttachmentMarker(message.body) : null;
        const content = (
          <>
            {group && !mine && <small className="message-author">{message.authorName}</small>}
            {attachment ? (
              <LocalAttachment
                file={attachment}
                userId={props.userId}
                threadId={message.threadId}
                status={status[attachment.id] ?? ''}
                receive={() => props.onDownloadAttachment(attachment)}
                onStatus={(text) => setStatus((held) => ({ ...held, [attachment.id]: text }))}
              />
            ) : (
              <p className={message.status === 'visible' ? 'message-text' : 'message-text message-removed'}>
                {messagePreview(message, props.quickMessages, tx)}
              </p>
            )}
            <time dateTime={message.createdAt}>
              {new Date(message.createdAt).toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit' })}
            </time>
          </>
        );
        return (
          <div key={message.id} className="message-entry">
            {newDay && (
              <p className="message-day">
                {new Date(message.createdAt).toLocaleDateString(locale, {
                  day: 'numeric',
                  month: 'short',
                  year: 'numeric',
                })}
              </p>
            )}
            {hasMessageActions(message, props.userId) ? (
              <OwnBubble onOpen={() => props.onActions(message)}>{content}</OwnBubble>
            ) : (
              <div className={mine ? 'message-bubble message-own' : 'message-bubble'}>{content}</div>
            )}
          </div>
        );
      })}
    </div>
  );
}

function Composer(props: MessagesViewProps & { thread: ConversationSummary }) {
  const { tx } = useLanguage();
  const area = useRef<HTMLTextAreaElement>(null);
  const file = useRef<HTMLInputElement>(null);
  const [emoji, setEmoji] = useState(false);
  // The component stays mounted when the selection changes, so the panel has to be closed by hand.
  useEffect(() => setEmoji(false), [props.selectedId]);
  useLayoutEffect(() => {
    const node = area.current;
    if (!node) return;
    // Resets the height before measuring, since `scrollHeight` does not fall below the current
    // height and the box could not shrink again. A measured 200 is capped to 120 px.
    node.style.height = 'auto';
    node.style.height = `${Math.min(node.scrollHeight, 120)}px`;
  }, [props.draft]);
  const quickOnly = props.thread.policy === 'quick_only';
  // Both policy checks stand after the hooks, so hook order holds if a conversation's policy
  // changes. A disabled conversation says that it is closed, and a quick-only one shows nothing
  // here because `OpenConversation` offers the quick messages.
  if (props.thread.policy === 'disabled')
    return <p className="messages-closed">{tx('Conversazione chiusa')}</p>;
  if (quickOnly) return null;

  const insertEmoji = (symbol: string) => {
    const node = area.current;
    // Reads the element first, so the text matches the selection offsets taken from it. Without an
    // element the symbol goes at the end of the draft.
    const text = node?.value ?? props.draft;
    const next = insertAtSelection(
      text,
      node?.selectionStart ?? text.length,
      node?.selectionEnd ?? text.length,
      symbol,
    );
    // `maxLength` limits typing but not text set from code, so the limit is applied again here.
    props.onDraft(next.text.slice(0, COMPOSER_MAX_LENGTH));
    // Waits a frame so that the new value is in the text area; a cursor set earlier would be lost
    // when the value changes. Focus returns from the pressed emoji button.
    requestAnimationFrame(() => {
      node?.focus();
      node?.setSelectionRange(next.cursor, next.cursor);
    });
  };
  const submit = () => {
    const text = area.current?.value ?? props.draft;
    // Passes the text untrimmed: the step trims the body itself and keeps the written form to tell
    // whether the draft changed during sending.
    if (text.trim() && !props.busy) props.onSend(null, text);
  };
  return (
    <>
      {emoji && (
        <div className="messages-emoji" role="group" aria-label={tx('Emoji')}>
          {MESSAGE_EMOJI.map((symbol) => (
            <button key={symbol} type="button" onClick={() => insertEmoji(symbol)}>
              {symbol}
            </button>
          ))}
        </div>
      )}
      <form
        className="messages-composer"
        onSubmit={(event) => {
          event.preventDefault();
          submit();
        }}
      >
        <button type="button" aria-label={tx('Emoji')} aria-pressed={emoji} onClick={() => setEmoji(!emoji)}>
          ☺
        </button>
        <button
          type="button"
          aria-label={tx('Allega foto o documento')}
          disabled={props.busy}
          onClick={() => file.current?.click()}
        >
          <MessageIcon kind="attach" />
        </button>
        <input
          ref={file}
          type="file"
          hidden
          accept={ATTACHMENT_PICKER_TYPES}
          aria-label={tx('Allega foto o documento')}
          onChange={(event) => {
            const chosen = event.target.files?.[0];
            // Takes the file before emptying the input, which clears its file list. The emptying
            // lets the same file be chosen twice in a row, as an unchanged value raises no change
            // event.
            event.target.value = '';
            if (chosen) props.onAttach(chosen);
          }}
        />
        <textarea
          ref={area}
          rows={1}
          aria-label={tx('Scrivi un messaggio')}
          placeholder={tx('Scrivi un messaggio')}
          maxLength={COMPOSER_MAX_LENGTH}
          value={props.draft}
          onChange={(event) => props.onDraft(event.target.value)}
        />
        <button type="submit" aria-label={tx('Invia')} disabled={props.busy || !props.draft.trim()}>
          <MessageIcon kind="send" />
        </button>
      </form>
    </>
  );
}

function OpenConversation(props: MessagesViewProps & { thread: ConversationSummary }) {
  const { tx } = useLanguage();
  const { thread } = props;
  const [favorites, setFavorites] = useState(false);
  const [acting, setActing] = useState<ConversationMessage | null>(null);
  // The component is reused for the next conversation, so an open quick row or action sheet would
  // otherwise carry over, with the sheet still holding a message of the previous one.
  useEffect(() => {
    setFavorites(false);
    setActing(null);
  }, [props.selectedId]);
  const closed = thread.policy === 'disabled';
  const quickOnly = thread.policy === 'quick_only';
  const muted = isConversationMuted(thread);
  const quick = quickOnly ? props.quickMessages.filter((item) => item.competitionSafe) : props.quickMessages;
  // Given at least one quick message, a quick-only conversation shows the row without asking and
  // an open one shows it while the toggle is on; a disabled one has no row.
  const showQuick = !closed && props.quickMessages.length > 0 && (favorites || quickOnly);
  return (
    <section className="messages-conversation" aria-label={tx(conversationName(thread, props.userId))}>
      <div className="messages-conversation-head">
        {!closed && props.quickMessages.length > 0 && (
          <button
            type="button"
            aria-pressed={favorites || quickOnly}
            disabled={quickOnly}
            onClick={() => setFavorites(!favorites)}
          >
            {tx('Preferiti')}
          </button>
        )}
        {quickOnly && (
          <InfoPopup title="Preferiti">
            <p>
              {tx('Durante la competizione sono disponibili soltanto i messaggi predefiniti consentiti.')}
            </p>
          </InfoPopup>
        )}
        <button type="button" disabled={props.busy} onClick={() => props.onMute(!muted)}>
          {tx(muted ? 'Riattiva notifiche' : 'Silenzia')}
        </button>
        {!closed && !quickOnly && (
          <InfoPopup title="Allegati">
            <p>{tx('Solo foto e documenti · massimo 25 MB · disponibili sul server per 3 giorni.')}</p>
          </InfoPopup>
        )}
      </div>
      {showQuick && (
        <div className="messages-quick" role="group" aria-label={tx('Preferiti')}>
          {quick.map((item) => (
            <button
              key={item.code}
              type="button"
              disabled={props.busy}
              onClick={() =>
                item.favoriteBody !== undefined
                  ? props.onSend(null, item.favoriteBody)
                  : props.onSend(item.code, props.draft)
              }
            >
              {tx(item.label)}
            </button>
          ))}
        </div>
      )}
      <MessageLog {...props} onActions={setActing} />
      <Composer {...props} />
      {acting && (
        <MessageActionSheet
          message={acting}
          preview={messagePreview(acting, props.quickMessages, tx)}
          busy={props.busy}
          userId={props.userId}
          targets={props.conversations.filter((item) => item.id !== thread.id)}
          onClose={() => setActing(null)}
          onDelete={() => {
            props.onDeleteForEveryone(acting.id);
            setActing(null);
          }}
          onForward={(target) => {
            props.onForward(acting, target);
            setActing(null);
          }}
          onSaveFavorite={() => {
            props.onSaveFavorite(messagePreview(acting, props.quickMessages, tx));
            setActing(null);
          }}
        />
      )}
    </section>
  );
}

export function MessagesView(props: MessagesViewProps) {
  // Null when nothing is selected or the list does not hold the id; the list then stands alone.
  const thread = props.conversations.find((item) => item.id === props.selectedId) ?? null;
  // The chooser takes the place of the list and hides the open conversation, which unmounts it and
  // drops its local state. As a constant built from `thread !== null`, this also narrows `thread`
  // for the element below.
  const fullChat = thread !== null && !props.choosingRecipient;
  return (
    <div className={fullChat ? 'messages-tab messages-full-chat' : 'messages-tab'}>
      {props.choosingRecipient ? <RecipientChooser {...props} /> : <ConversationList {...props} />}
      {fullChat && <OpenConversation {...props} thread={thread} />}
    </div>
  );
}
