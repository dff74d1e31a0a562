/**
 * The messages tab as a pure step: what it shows (the conversations, the open one's messages, the
 * drafts, the recipient chooser) and the work a change asks of the runner, as data.
 *
 *   const { state, effects } = messagesStep(NO_MESSAGES, { type: 'open', id: 't1' });
 *   // state.selectedId === 't1', effects: [{ type: 'loadConversation', id: 't1' }]
 *
 * A step that changes nothing returns the same state, which the back chain tests with `===`.
 */
import {
  directConversationWith,
  keepOpenConversation,
  type ConversationMessage,
  type ConversationSummary,
  type QuickMessage,
} from '../../../social';

export interface MessagesState {
  readonly conversations: readonly ConversationSummary[];
  /** The open conversation's messages; empty while none is open or its list is loading. */
  readonly messages: readonly ConversationMessage[];
  readonly quickMessages: readonly QuickMessage[];
  readonly selectedId: string | null;
  readonly choosingRecipient: boolean;
  readonly recipientError: string;
  /** The text written in each conversation, by its id. */
  readonly drafts: Readonly<Record<string, string>>;
}

export const NO_MESSAGES: MessagesState = {
  conversations: [],
  messages: [],
  quickMessages: [],
  selectedId: null,
  choosingRecipient: false,
  recipientError: '',
  drafts: {},
};

/** What the user asks of the tab. */
export type MessagesCommand =
  | { readonly type: 'openHub'; readonly id: string | null }
  | { readonly type: 'open'; readonly id: string }
  | { readonly type: 'close' }
  | { readonly type: 'back' }
  | { readonly type: 'chooseRecipient'; readonly open: boolean }
  | { readonly type: 'startDirect'; readonly friendId: string }
  | { readonly type: 'openEnsured'; readonly ensure: () => Promise<string> }
  | { readonly type: 'draft'; readonly text: string }
  | { readonly type: 'send'; readonly quickCode: string | null; readonly text?: string }
  | { readonly type: 'attach'; readonly file: File }
  | { readonly type: 'deleteForEveryone'; readonly messageId: number }
  | { readonly type: 'forward'; readonly message: ConversationMessage; readonly targetId: string }
  | { readonly type: 'saveFavorite'; readonly text: string }
  | { readonly type: 'mute'; readonly muted: boolean };

/** What the runner reports back from the device store and the backend. */
export type MessagesResult =
  | { readonly type: 'listed'; readonly conversations: readonly ConversationSummary[] }
  | { readonly type: 'shown'; readonly id: string; readonly messages: readonly ConversationMessage[] }
  | { readonly type: 'quickListed'; readonly quickMessages: readonly QuickMessage[] }
  | { readonly type: 'sent'; readonly id: string; readonly written: string }
  | { readonly type: 'provisional'; readonly conversation: ConversationSummary }
  | { readonly type: 'recipientRefused'; readonly text: string };

export type MessagesAction = MessagesCommand | MessagesResult;

export type MessagesEffect =
  | { readonly type: 'loadHub'; readonly id: string | null }
  | { readonly type: 'loadConversation'; readonly id: string }
  | { readonly type: 'startDirect'; readonly friendId: string }
  | { readonly type: 'openEnsured'; readonly ensure: () => Promise<string> }
  | {
      readonly type: 'send';
      readonly id: string;
      readonly body: string;
      readonly quickCode: string | null;
      /** The text as written, which clears the draft once sent if the draft still holds it. */
      readonly written: string;
    }
  | { readonly type: 'attach'; readonly id: string; readonly file: File }
  | { readonly type: 'deleteForEveryone'; readonly id: string; readonly messageId: number }
  | { readonly type: 'forward'; readonly message: ConversationMessage; readonly targetId: string }
  | { readonly type: 'saveFavorite'; readonly text: string }
  | { readonly type: 'mute'; readonly id: string; readonly muted: boolean };

export interface MessagesStep {
  readonly state: MessagesState;
  readonly effects: readonly MessagesEffect[];
}

const same = (state: MessagesState): MessagesStep => ({ state, effects: [] });
const only = (state: MessagesState, effect: MessagesEffect): MessagesStep => ({ state, effects: [effect] });

/** The open conversation's draft. */
export const draftOf = (state: MessagesState): string =>
  state.selectedId ? (state.drafts[state.selectedId] ?? '') : '';

function open(state: MessagesState, id: string): MessagesStep {
  return only(
    { ...state, selectedId: id, choosingRecipient: false, messages: [] },
    { type: 'loadConversation', id },
  );
}

function closed(state: MessagesState): MessagesState {
  return state.selectedId === null && state.messages.length === 0
    ? state
    : { ...state, selectedId: null, messages: [] };
}

/** A list from the device or the backend; the open conversation stays until a list holds it. */
function listed(state: MessagesState, next: readonly ConversationSummary[]): MessagesState {
  return { ...state, conversations: keepOpenConversation(next, state.conversations, state.selectedId) };
}

function send(state: MessagesState, quickCode: string | null, text: string | undefined): MessagesStep {
  const id = state.selectedId;
  const written = text ?? draftOf(state);
  if (!id || (!written.trim() && !quickCode)) return same(state);
  return only(state, { type: 'send', id, body: quickCode ? '' : written.trim(), quickCode, written });
}

/** A command that needs the open conversation, else nothing. */
function withOpen(state: MessagesState, effect: (id: string) => MessagesEffect): MessagesStep {
  return state.selectedId ? only(state, effect(state.selectedId)) : same(state);
}

function command(state: MessagesState, action: MessagesCommand): MessagesStep {
  switch (action.type) {
    case 'openHub':
      return only(
        { ...state, selectedId: action.id, choosingRecipient: false },
        { type: 'loadHub', id: action.id },
      );
    case 'open':
      return open(state, action.id);
    case 'close':
      return same(closed(state));
    case 'back':
      if (state.choosingRecipient) return same({ ...state, choosingRecipient: false });
      return same(state.selectedId ? closed(state) : state);
    case 'chooseRecipient':
      return same({ ...state, recipientError: '', choosingRecipient: action.open });
    case 'startDirect': {
      const next = state.recipientError === '' ? state : { ...state, recipientError: '' };
      const known = directConversationWith(next.conversations, action.friendId);
      return known ? open(next, known.id) : only(next, { type: 'startDirect', friendId: action.friendId });
    }
    case 'openEnsured':
      return only(state, { type: 'openEnsured', ensure: action.ensure });
    case 'draft':
      return same(
        state.selectedId ? { ...state, drafts: { ...state.drafts, [state.selectedId]: action.text } } : state,
      );
    case 'send':
      return send(state, action.quickCode, action.text);
    case 'attach':
      return withOpen(state, (id) => ({ type: 'attach', id, file: action.file }));
    case 'deleteForEveryone':
      return withOpen(state, (id) => ({ type: 'deleteForEveryone', id, messageId: action.messageId }));
    case 'mute':
      return withOpen(state, (id) => ({ type: 'mute', id, muted: action.muted }));
    case 'forward':
      return only(state, { type: 'forward', message: action.message, targetId: action.targetId });
    case 'saveFavorite':
      return only(state, { type: 'saveFavorite', text: action.text });
  }
}

function result(state: MessagesState, action: MessagesResult): MessagesState {
  switch (action.type) {
    case 'listed':
      return listed(state, action.conversations);
    case 'shown':
      // A list that comes back after the user left its conversation is not shown.
      return action.id === state.selectedId ? { ...state, messages: action.messages } : state;
    case 'quickListed':
      return { ...state, quickMessages: action.quickMessages };
    case 'sent':
      return (state.drafts[action.id] ?? '') === action.written
        ? { ...state, drafts: { ...state.drafts, [action.id]: '' } }
        : state;
    case 'provisional':
      return state.conversations.some((thread) => thread.id === action.conversation.id)
        ? state
        : listed(state, [action.conversation, ...state.conversations]);
    case 'recipientRefused':
      return { ...state, recipientError: action.text };
  }
}

const RESULTS: ReadonlySet<MessagesAction['type']> = new Set<MessagesResult['type']>([
  'listed',
  'shown',
  'quickListed',
  'sent',
  'provisional',
  'recipientRefused',
]);
const isResult = (action: MessagesAction): action is MessagesResult => RESULTS.has(action.type);

export function messagesStep(state: MessagesState, action: MessagesAction): MessagesStep {
  return isResult(action) ? same(result(state, action)) : command(state, action);
}
