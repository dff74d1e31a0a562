/**
 * The table chat as the panel holds it: the last 100 messages since the panel mounted, the unread
 * count of other players' messages while the popup is closed (at most 99), the input line.
 *
 *   let chat = chatReceived(EMPTY_TABLE_CHAT, message, localPlayerId);
 *   chat = chatOpened(chat);
 */
import type { TableChatMessage } from '../../online';

export const CHAT_KEPT = 100;
export const UNREAD_CAP = 99;
export const CHAT_INPUT_LIMIT = 500;

export interface TableChatState {
  readonly messages: readonly TableChatMessage[];
  readonly open: boolean;
  readonly unread: number;
  readonly input: string;
}

export const EMPTY_TABLE_CHAT: TableChatState = { messages: [], open: false, unread: 0, input: '' };

export function chatReceived(
  state: TableChatState,
  message: TableChatMessage,
  localPlayerId: string,
): TableChatState {
  const messages = [...state.messages, message].slice(-CHAT_KEPT);
  const counts = !state.open && message.playerId !== localPlayerId;
  return { ...state, messages, unread: counts ? Math.min(UNREAD_CAP, state.unread + 1) : state.unread };
}

export function chatOpened(state: TableChatState, open = true): TableChatState {
  return { ...state, open, unread: open ? 0 : state.unread };
}

export function chatTyped(state: TableChatState, input: string): TableChatState {
  return { ...state, input: input.slice(0, CHAT_INPUT_LIMIT) };
}

/** After a send: the input is emptied only when the text went out. */
export function chatSent(state: TableChatState, sent: boolean): TableChatState {
  return sent ? { ...state, input: '' } : state;
}

export function canSendChat(state: TableChatState): boolean {
  return state.input.trim() !== '';
}
