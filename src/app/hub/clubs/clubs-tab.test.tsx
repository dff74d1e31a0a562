// @vitest-environment jsdom
// The clubs tab over a fake client: what the owner, a manager and an invited player see and do,
// and the exit confirmation.
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { LanguageProvider } from '../../../i18n';
import type { Club, ClubDirectorConsole, SocialClient, SocialSnapshot } from '../../../social';
import { ClubsTab } from './clubs-tab';
import { ClubExitDialog } from './club-exit-dialog';
import type { HubAccount } from '../use-hub-account';
import { useHubClubs } from './use-hub-clubs';
import { clubFixture } from './club-fixtures';

// One test stores a language; without clearing the storage, later tests could look for Italian
// labels in a French page.
afterEach(() => {
  cleanup();
  localStorage.clear();
});

/**
 * The expected counts below come from this data: two audit entries, and two members besides "me",
 * one plain and one manager. The single import is already assigned, which disables its tournament
 * menu.
 */
const CONSOLE: ClubDirectorConsole = {
  audit: [{}, {}],
  pbnImports: [{ id: 'i1', fileName: 'serata.pbn', boardCount: 24, status: 'assigned' }],
  tournaments: [],
  members: [
    { playerId: 'me', displayName: 'Io', status: 'active', role: 'owner', pendingRole: null },
    { playerId: 'b', displayName: 'Bruno', status: 'active', role: 'member', pendingRole: null },
    { playerId: 'c', displayName: 'Carla', status: 'active', role: 'manager', pendingRole: null },
  ],
};

/**
 * The given fields are spread last, so a test can pass `directorConsole: null` to take the console
 * away.
 */
const club = (fields: Partial<Club>): Club => clubFixture({ directorConsole: CONSOLE, ...fields });

/**
 * The profile id matches the owner in `CONSOLE`, which is how the viewer's own row can be told
 * apart. With no friendships there is nobody to invite.
 */
const SNAPSHOT = { profile: { id: 'me', displayName: 'Io' }, friendships: [] } as unknown as SocialSnapshot;

/**
 * Joins the real `useHubClubs` hook to a fake account, with busy and status held as React state so
 * that their changes show on the page. The exit dialog is drawn beside the tab, as long as a
 * request is pending.
 */
function Harness({ client }: { client: Partial<SocialClient> }) {
  const [busy, setBusy] = useState(false);
  const [status, setStatus] = useState('');
  // The casts hide whatever is not supplied: a client method a test forgets to provide fails only
  // when it is called.
  const account = { client: client as SocialClient, busy, setBusy, setStatus } as unknown as HubAccount;
  const clubs = useHubClubs(account);
  return (
    <LanguageProvider>
      <p role="status">{status}</p>
      <button type="button" onClick={clubs.open}>
        apri
      </button>
      <ClubsTab clubs={clubs} snapshot={SNAPSHOT} busy={busy} setStatus={setStatus} />
      {clubs.exitRequest && (
        <ClubExitDialog
          request={clubs.exitRequest}
          busy={busy}
          onConfirm={() => void clubs.confirmExit()}
          onClose={() => clubs.setExitRequest(null)}
        />
      )}
    </LanguageProvider>
  );
}

/**
 * Mounts the harness, opens the tab and enters the club, leaving its page on screen. The list
 * arrives through a promise, so the club's button has to be awaited. `more` is spread last and can
 * add methods or replace `loadClubs`.
 */
async function openClub(list: Club[], more: Partial<SocialClient> = {}) {
  render(<Harness client={{ loadClubs: () => Promise.resolve(list), ...more }} />);
  fireEvent.click(screen.getByRole('button', { name: 'apri' }));
  fireEvent.click(await screen.findByRole('button', { name: 'Circolo Aurelio' }));
}

describe('the clubs tab', () => {
  it('gives the owner the deletion, the console and role actions on every member but himself', async () => {
    await openClub([club({})]);
    expect(screen.getByRole('button', { name: 'Elimina circolo' })).toBeTruthy();
    expect(screen.getByText(/2 operazioni tracciate/)).toBeTruthy();
    expect(screen.getByRole<HTMLSelectElement>('combobox', { name: 'Torneo' }).disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Soci e inviti' }));
    // Bruno and Carla can be removed, "me" cannot. Of the two, only Bruno can be appointed and
    // only Carla, already a manager, can be revoked.
    expect(screen.getAllByRole('button', { name: 'Rimuovi' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Nomina amministratore' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Revoca amministratore' })).toHaveLength(1);
    expect(screen.getByText('Non ci sono amici da invitare.')).toBeTruthy();
  });

  it('names each result to correct in the interface language, numbers kept', async () => {
    // Must be stored before `openClub` mounts the language provider.
    localStorage.setItem('quorvane.language.v1', 'fr');
    const tournament = {
      id: 't1',
      title: 'Serata',
      status: 'running',
      entries: [],
      tables: [{ id: 'tb1', tableNumber: 1, results: [{ boardNumber: 3, nsScore: 420 }] }],
    };
    await openClub([club({ directorConsole: { ...CONSOLE, tournaments: [tournament] } })]);
    // Table 1, board 3 and score 420 fill the three places of the translated pattern. `hidden:
    // true` lets the query match elements that role queries treat as inaccessible; this button
    // sits inside collapsed sections.
    expect(screen.getByRole('button', { name: 'T1 · donne 3 N/S 420', hidden: true })).toBeTruthy();
  });

  // The club still carries the console data, so the missing buttons follow from the role alone.
  it('lets a manager leave but not delete, and invite without role actions', async () => {
    await openClub([club({ role: 'manager' })]);
    expect(screen.queryByRole('button', { name: 'Elimina circolo' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Abbandona circolo' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Soci e inviti' }));
    expect(screen.queryByRole('button', { name: 'Rimuovi' })).toBeNull();
  });

  it('answers an invitation and shows the reloaded club', async () => {
    const answered: boolean[] = [];
    // The club as the fake client returns it after the answer, no longer marked as invited.
    const joined = club({ role: 'member', directorConsole: null });
    await openClub([club({ role: 'member', membershipStatus: 'invited', directorConsole: null })], {
      answerClubInvitation: (_id, accept) => {
        answered.push(accept);
        return Promise.resolve([joined]);
      },
    });
    expect(screen.getByText('Invito a diventare socio')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Accetta' }));
    await screen.findByText('Invito accettato.');
    expect(answered).toEqual([true]);
    // This button is drawn only for an active member, so finding it proves that the returned list
    // replaced the invited club.
    expect(screen.getByRole('button', { name: 'Abbandona circolo' })).toBeTruthy();
  });

  it('keeps the exit dialog open on a failure and closes the club page after leaving', async () => {
    // Read each time `leaveClub` is called, so changing it later makes the second attempt succeed
    // with the same client.
    let fail = true;
    await openClub([club({ role: 'member', directorConsole: null })], {
      leaveClub: () => (fail ? Promise.reject(new Error('Rete assente.')) : Promise.resolve([])),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Abbandona circolo' }));
    const dialog = screen.getByRole('alertdialog', { name: 'Abbandonare il circolo?' });
    expect(dialog.textContent).toContain('Non avrai più accesso a Circolo Aurelio');
    // The page and the dialog both have a button of this name. The dialog comes later in the
    // document, so the last match is the one that confirms.
    fireEvent.click(screen.getAllByRole('button', { name: 'Abbandona circolo' }).at(-1)!);
    await screen.findByText('Rete assente.');
    // The request survives the failure, which lets the user try again without reopening the
    // dialog.
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    fail = false;
    fireEvent.click(screen.getAllByRole('button', { name: 'Abbandona circolo' }).at(-1)!);
    await screen.findByText('Hai abbandonato il circolo.');
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // The client answered with an empty list, so the tab falls back to its text for a player
    // without clubs.
    expect(screen.getByText('Non fai ancora parte di un circolo')).toBeTruthy();
  });
});
