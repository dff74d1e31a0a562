// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider } from '../../i18n';
import type { GameInvite } from '../../social';
import { InviteDialog, inviteTexts, RUNNING_TABLE_MESSAGE, type OpenInvite } from './invite-dialog';

// Unmounts each rendered dialog. One left from an earlier test would give getByRole several
// matches and make it throw.
afterEach(cleanup);

const ID = '6f1c2a3b-4d5e-4f60-8a7b-9c0d1e2f3a4b';
/**
 * An invitation in which only the kind varies. The dialog reads the kind, the inviter's name, the
 * room code and the board count; the remaining fields just complete the type.
 */
const record = (kind: string): GameInvite => ({
  id: ID,
  profile: {
    id: 'p2',
    displayName: 'Bruno',
    friendCode: 'QV-B',
    createdAt: '',
    bridgeLevelCode: null,
    avatarUrl: null,
  },
  roomCode: 'K7M2PQ',
  kind,
  direction: 'incoming',
  status: 'pending',
  createdAt: '',
  expiresAt: 'infinity',
  readyAt: null,
  tableAccessMode: 'invite',
  lobbyWaitMinutes: 5,
  moveTimeoutSeconds: 60,
  boardCount: 8,
});
/**
 * Without a kind there is no record, and then the status decides the texts. With a record the
 * texts ignore the status.
 */
const open = (status: OpenInvite['status'], kind?: string): OpenInvite => ({
  id: ID,
  record: kind ? record(kind) : null,
  status,
});

describe('inviteTexts', () => {
  // Each row holds a name, the invitation, the error, and the expected title and text. The {0}
  // marks stay in place because inviteTexts returns the values separately and the dialog puts them
  // in.
  it.each<[string, OpenInvite, string, string, string]>([
    ['a table invitation', open('ready', 'table'), '', 'Vuoi raggiungere {0} al tavolo?', 'Tavolo {0}'],
    [
      'a companion invitation',
      open('ready', 'companion_create'),
      '',
      '{0} ti invita come compagno',
      'Dopo l’accettazione, chi ti ha invitato sceglierà se creare un tavolo o partecipare a uno esistente.',
    ],
    ['one loading', open('loading'), '', 'Caricamento invito…', ''],
    [
      'one that failed to load',
      open('error'),
      '',
      'Invito non disponibile',
      'Non riesco a caricare l’invito. Riprova.',
    ],
    [
      'one expired',
      open('missing'),
      '',
      'Invito non disponibile',
      'L’invito potrebbe essere scaduto o già stato risposto.',
    ],
    [
      'one refused at a running table',
      open('ready', 'table'),
      RUNNING_TABLE_MESSAGE,
      'Vuoi raggiungere {0} al tavolo?',
      RUNNING_TABLE_MESSAGE,
    ],
  ])('%s', (_name, invite, error, title, text) => {
    const texts = inviteTexts(invite, error);
    expect([texts.title, texts.text]).toEqual([title, text]);
  });
});

describe('InviteDialog', () => {
  // Renders with no error and not busy, and returns the spies so a test can check which callback a
  // click reached.
  function show(invite: OpenInvite, blocked = false) {
    const handlers = { onAnswer: vi.fn(), onClose: vi.fn(), onRetry: vi.fn() };
    render(
      <LanguageProvider>
        <InviteDialog invite={invite} error="" busy={false} blocked={blocked} {...handlers} />
      </LanguageProvider>,
    );
    return handlers;
  }

  it('asks to join the inviter at his table and answers', () => {
    const handlers = show(open('ready', 'table'));
    const dialog = screen.getByRole('dialog', { name: 'Invito al tavolo' });
    expect(dialog.textContent).toContain('Vuoi raggiungere Bruno al tavolo?');
    // 'Tavolo {0}' filled with K7M2PQ, then the separator and the board count of 8. The match
    // relies on the provider showing the Italian texts unchanged.
    expect(dialog.textContent).toContain('Tavolo K7M2PQ · Board totali 8');
    fireEvent.click(screen.getByRole('button', { name: 'Sì' }));
    expect(handlers.onAnswer).toHaveBeenCalledWith(true);
  });

  // The status is 'missing' and the record null, which disables both answers and shows the retry
  // button.
  it('offers "Riprova" for an invitation that did not load, with both answers disabled', () => {
    const handlers = show(open('missing'));
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Sì' }).disabled).toBe(true);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'No' }).disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Riprova' }));
    expect(handlers.onRetry).toHaveBeenCalled();
  });

  // Here the record is present, so blocked alone disables the button.
  it('disables "Sì" at a running networked table', () => {
    show(open('ready', 'table'), true);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Sì' }).disabled).toBe(true);
  });
});
