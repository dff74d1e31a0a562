/**
 * The table chat popup: a non-modal dialog over the page with the messages since the panel
 * mounted (one's own signed "Tu"), the input and "Invia". Other players' text is shown as text.
 *
 *   <TableChatPopup chat={chat} localPlayerId={id} onInput={type} onSend={send} onClose={close} t={t} />
 */
import { useEffect, useRef, type FormEvent } from 'react';
import { createPortal } from 'react-dom';
import { CloseButton } from '../ui';
import { canSendChat, CHAT_INPUT_LIMIT, type TableChatState } from './table-chat';
import { italian } from '../../i18n';

/**
 * Draws the chat from the state it is given and reports typing, sending and closing through
 * callbacks, holding no chat state of its own. Typed text goes up through `onInput` and returns as
 * `chat.input`; a submit calls `onSend`, and the owner decides whether the input is emptied. The
 * list follows the newest message by scrolling after each change of `chat.messages`.
 */
export interface TableChatPopupProps {
  readonly chat: TableChatState;
  readonly localPlayerId: string;
  readonly translateText: (text: string) => string;
  readonly onInput: (text: string) => void;
  readonly onSend: () => void;
  readonly onClose: () => void;
}

export function TableChatPopup({
  chat,
  localPlayerId,
  translateText: t,
  onInput,
  onSend,
  onClose,
}: TableChatPopupProps) {
  // Null while there are no messages, because a paragraph is drawn in place of the list.
  const list = useRef<HTMLOListElement>(null);
  // Runs when the popup mounts and when the messages array is replaced. Typing keeps the same
  // array, so it does not pull a reader who has scrolled up back to the end.
  useEffect(() => {
    const element = list.current;
    if (element) element.scrollTop = element.scrollHeight;
  }, [chat.messages]);
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // The same test disables the button; an input of three spaces trims to nothing and is not
    // sent.
    if (canSendChat(chat)) onSend();
  };
  return createPortal(
    <div
      className="table-chat-popup"
      role="dialog"
      aria-modal="false"
      aria-label={t('Chat condivisa del tavolo')}
    >
      <header className="table-chat-header">
        <h2 className="qv-role-group-title">{t('Chat del tavolo')}</h2>
        <CloseButton label={italian('Chiudi chat')} onClose={onClose} />
      </header>
      {chat.messages.length === 0 ? (
        <p className="table-chat-empty qv-role-help">{t('Nessun messaggio. Scrivi al tavolo.')}</p>
      ) : (
        <ol className="table-chat-list" ref={list}>
          {chat.messages.map((message) => {
            // Compared by id, since two players may have the same display name.
            const own = message.playerId === localPlayerId;
            return (
              <li key={message.id} className={`table-chat-message${own ? ' is-own' : ''}`}>
                <span className="table-chat-author qv-role-label">{own ? t('Tu') : message.displayName}</span>
                <span className="table-chat-body qv-role-body">{message.body}</span>
              </li>
            );
          })}
        </ol>
      )}
      <form className="table-chat-form" onSubmit={submit}>
        <input
          className="table-chat-input"
          type="text"
          value={chat.input}
          maxLength={CHAT_INPUT_LIMIT}
          placeholder={t('Messaggio…')}
          aria-label={t('Messaggio per il tavolo')}
          onChange={(event) => onInput(event.target.value)}
        />
        <button type="submit" className="table-chat-send" disabled={!canSendChat(chat)}>
          {t('Invia')}
        </button>
      </form>
    </div>,
    document.body,
  );
}
