/*
 * Checks the pure messages step through a table in which each row holds a starting state, one
 * action, and the expected change and effects. Commands and reported results go through the same
 * function, so the table covers both what the tab shows and what work is asked of the runner.
 * Nothing is rendered, and no backend or store takes part. Small builders make the conversations
 * and states, and one parameterised test passes every row to the shared row check.
 */
import { describe, it } from 'vitest';
import { expectStepRow, type StepRow } from '../kit/testing';
import type { ConversationMessage, ConversationSummary } from '../../../social';
import {
  messagesStep,
  NO_MESSAGES,
  type MessagesAction,
  type MessagesEffect,
  type MessagesState,
} from './messages-step';

/**
 * The cast lets a fixture leave out the other fields of a summary. The member matters for
 * `startDirect`: t1 is built with 'bruno' so that a look-up by friend finds it, while thread('t3')
 * gets the member 'p-t3', which matches no friend used in the rows.
 */
const thread = (id: string, withPlayer = 'p-' + id): ConversationSummary =>
  ({ id, kind: 'direct', members: [{ playerId: withPlayer }] }) as unknown as ConversationSummary;
const message = (id: number): ConversationMessage =>
  ({ id, body: 'm' + id }) as unknown as ConversationMessage;
/**
 * Starts from an open conversation with one message. The change is spread last and replaces whole
 * fields without merging them, so open({ drafts: { t2: 'altro' } }) leaves t1 without a draft.
 */
const open = (change: Partial<MessagesState> = {}): MessagesState => ({
  ...NO_MESSAGES,
  conversations: [thread('t1', 'bruno')],
  selectedId: 't1',
  messages: [message(1)],
  ...change,
});

/**
 * Ties the shared row type to this step, so an action or effect with a wrong field fails type
 * checking.
 */
type Case = StepRow<MessagesState, MessagesAction, MessagesEffect>;

/**
 * A row expects 'same' where the step hands back its input state, and an empty change where the
 * state stays but an effect goes out. In the trimmed send, '  Ciao  ' becomes the body 'Ciao'
 * while `written` keeps its spaces, because the later `sent` action compares it with the draft as
 * typed.
 */
const cases: readonly Case[] = [
  {
    label: 'opening a conversation clears the shown list and the chooser, and loads it',
    state: open({ choosingRecipient: true }),
    action: { type: 'open', id: 't2' },
    changed: { selectedId: 't2', messages: [], choosingRecipient: false },
    effects: [{ type: 'loadConversation', id: 't2' }],
  },
  {
    label: 'opening the tab on a conversation keeps the shown list until it loads',
    state: open(),
    action: { type: 'openHub', id: 't2' },
    changed: { selectedId: 't2' },
    effects: [{ type: 'loadHub', id: 't2' }],
  },
  {
    label: 'back closes the chooser before the conversation',
    state: open({ choosingRecipient: true }),
    action: { type: 'back' },
    changed: { choosingRecipient: false },
  },
  {
    label: 'back closes the open conversation',
    state: open(),
    action: { type: 'back' },
    changed: { selectedId: null, messages: [] },
  },
  {
    label: 'back with nothing open is refused',
    state: NO_MESSAGES,
    action: { type: 'back' },
    changed: 'same',
  },
  {
    label: 'a list for a conversation left meanwhile is not shown',
    state: open(),
    action: { type: 'shown', id: 't2', messages: [message(9)] },
    changed: 'same',
  },
  {
    label: 'the open conversation stays in a list that does not hold it yet',
    state: open(),
    action: { type: 'listed', conversations: [thread('t3')] },
    changed: { conversations: [thread('t1', 'bruno'), thread('t3')] },
  },
  {
    label: 'a known friend opens his conversation without asking the backend',
    state: open({ selectedId: null, recipientError: 'no' }),
    action: { type: 'startDirect', friendId: 'bruno' },
    changed: { selectedId: 't1', messages: [], recipientError: '' },
    effects: [{ type: 'loadConversation', id: 't1' }],
  },
  {
    label: 'a new friend asks the backend for a conversation',
    state: open({ selectedId: null }),
    action: { type: 'startDirect', friendId: 'carla' },
    changed: { selectedId: null },
    effects: [{ type: 'startDirect', friendId: 'carla' }],
  },
  {
    label: 'a written draft is sent trimmed',
    state: open({ drafts: { t1: '  Ciao  ' } }),
    action: { type: 'send', quickCode: null },
    changed: {},
    effects: [{ type: 'send', id: 't1', body: 'Ciao', quickCode: null, written: '  Ciao  ' }],
  },
  {
    label: 'a quick message sends its code and no body',
    state: open({ drafts: { t1: 'Ciao' } }),
    action: { type: 'send', quickCode: 'gg' },
    changed: {},
    effects: [{ type: 'send', id: 't1', body: '', quickCode: 'gg', written: 'Ciao' }],
  },
  {
    label: 'a blank draft sends nothing',
    state: open(),
    action: { type: 'send', quickCode: null },
    changed: 'same',
  },
  {
    label: 'without an open conversation nothing is sent',
    state: open({ selectedId: null }),
    action: { type: 'send', quickCode: null, text: 'Ciao' },
    changed: 'same',
  },
  {
    label: 'a sent text clears the draft that still holds it',
    state: open({ drafts: { t1: 'Ciao' } }),
    action: { type: 'sent', id: 't1', written: 'Ciao' },
    changed: { drafts: { t1: '' } },
  },
  {
    label: 'a draft written on while sending is kept',
    state: open({ drafts: { t1: 'Ciao Bruno' } }),
    action: { type: 'sent', id: 't1', written: 'Ciao' },
    changed: 'same',
  },
  {
    label: 'a draft belongs to the open conversation',
    state: open({ drafts: { t2: 'altro' } }),
    action: { type: 'draft', text: 'Ciao' },
    changed: { drafts: { t2: 'altro', t1: 'Ciao' } },
  },
  {
    label: 'with no conversation open a draft is dropped',
    state: NO_MESSAGES,
    action: { type: 'draft', text: 'Ciao' },
    changed: 'same',
  },
  {
    label: 'a provisional conversation goes first, once',
    state: open(),
    action: { type: 'provisional', conversation: thread('t4') },
    changed: { conversations: [thread('t4'), thread('t1', 'bruno')] },
  },
  {
    label: 'a provisional conversation already listed changes nothing',
    state: open(),
    action: { type: 'provisional', conversation: thread('t1') },
    changed: 'same',
  },
  {
    label: 'muting needs the open conversation',
    state: NO_MESSAGES,
    action: { type: 'mute', muted: true },
    changed: 'same',
  },
  {
    label: 'muting asks the backend for the open conversation',
    state: open(),
    action: { type: 'mute', muted: true },
    changed: {},
    effects: [{ type: 'mute', id: 't1', muted: true }],
  },
];

describe('the messages step', () => {
  // Each row becomes a test of its own named by its label, so one failing row does not hide the
  // others.
  it.each(cases)('$label', (row) => expectStepRow(messagesStep, row));
});
