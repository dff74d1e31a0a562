// The social client's club family against the local server: the list with its embedded rows, the
// director console only where the player directs, PBN imports read with the reader's limits, and
// the standings export.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SocialSnapshot } from '../src/social';
import { newSocialFrame } from '../src/social/client/client-frame';
import { clubOperations, type ClubOperations } from '../src/social/client/clubs';
import {
  startTestBackend,
  type TestBackend,
  type TestUser,
  STARTUP_TIMEOUT_MS,
  appClient,
} from './testing/backend';

let backend: TestBackend;
let olga: TestUser;
let marta: TestUser;
let otto: TestUser;

/**
 * The snapshot source resolves to an empty object. The tests therefore rely on the club lists that
 * the operations return, not on a snapshot.
 */
function clubsOf(user: TestUser): ClubOperations {
  return clubOperations(newSocialFrame(appClient(user.client), () => Promise.resolve({} as SocialSnapshot)));
}

const ALL = 'AKQJT98765432';
function pbn(boards: number): string {
  const blocks: string[] = [];
  // The numbering starts at 1, because the board number is part of the text and not derived from
  // its place in the file.
  for (let board = 1; board <= boards; board++)
    blocks.push(
      `[Board "${board}"]\n[Dealer "N"]\n[Vulnerable "None"]\n` +
        `[Deal "N:${ALL}... .${ALL}.. ..${ALL}. ...${ALL}"]\n`,
    );
  return blocks.join('\n');
}

/**
 * The size defaults to the length in UTF-8 bytes, which exceeds the number of characters once the
 * text holds accents. It can be passed separately, so a test can claim a large file without
 * building one.
 */
function file(name: string, text: string, size = new TextEncoder().encode(text).length) {
  return { name, size, text: () => Promise.resolve(text) };
}

beforeAll(async () => {
  backend = await startTestBackend();
  olga = await backend.user('olga@example.org');
  marta = await backend.user('marta@example.org');
  otto = await backend.user('otto@example.org');
  for (const [user, name, code] of [
    [olga, 'Olga', 'QV-BBBBB2'],
    [marta, 'Marta', 'QV-BBBBB3'],
    [otto, 'Otto', 'QV-BBBBB4'],
  ] as const)
    await user.client.from('profiles').insert({ id: user.id, display_name: name, friend_code: code });
}, STARTUP_TIMEOUT_MS);
afterAll(() => backend.close());

describe('the club family', () => {
  // Set by the first test and used by all the others, which therefore have to run in the order
  // written, down to the deletion at the end.
  let clubId: string;

  it('creates a club under its slug and lists it with the console for its director only', async () => {
    const clubs = await clubsOf(olga).createClub(' Circolo Bridge Città di Pavia ', 'Pavia', '', 'public');
    expect(clubs).toHaveLength(1);
    const club = clubs[0]!;
    clubId = club.id;
    // The slug is made from the name, not passed in: blanks around it are dropped, letters
    // lowered, spaces turned into hyphens and the accent removed, so Città becomes citta.
    expect([club.slug, club.role, club.membershipStatus, club.memberCount, club.asdCode]).toEqual([
      'circolo-bridge-citta-di-pavia',
      'owner',
      'active',
      1,
      '',
    ]);
    expect(club.directorConsole?.members).toEqual([
      expect.objectContaining({ displayName: 'Olga', role: 'owner', pendingRole: null }),
    ]);
    // Otto finds the club because it is public, but with no role and no console.
    const seen = await clubsOf(otto).loadClubs();
    expect(seen.map((entry) => [entry.name, entry.role, entry.directorConsole])).toEqual([
      ['Circolo Bridge Città di Pavia', null, null],
    ]);
  });

  it('shows an invited owner no console, and the offered role in the director’s console', async () => {
    await clubsOf(olga).inviteClubMember(clubId, marta.id);
    const invited = (await clubsOf(marta).loadClubs())[0]!;
    // An invitation alone opens nothing. Marta sees the club and her invited status, while the
    // console stays null.
    expect([invited.membershipStatus, invited.directorConsole]).toEqual(['invited', null]);
    await clubsOf(marta).answerClubInvitation(clubId, true);
    const offered = await clubsOf(olga).inviteClubMember(clubId, marta.id, 'owner');
    const row = offered[0]!.directorConsole!.members.find((member) => member.playerId === marta.id);
    expect(row?.pendingRole).toBe('owner');
    const member = (await clubsOf(marta).loadClubs())[0]!;
    // Offering a role does not grant it: Marta remains a member with owner pending, still without
    // a console. She declines in the next step, so the later tests find her as a plain member.
    expect([member.role, member.pendingRole, member.directorConsole]).toEqual(['member', 'owner', null]);
    await clubsOf(marta).answerClubInvitation(clubId, false);
  });

  it('publishes an announcement and an event, newest first and by start', async () => {
    const ops = clubsOf(olga);
    await ops.publishClubAnnouncement(clubId, ' Prima ', ' Uno ');
    // The later event is created first, so the order expected below can come only from sorting by
    // start and not from the order of creation.
    await ops.createClubEvent(clubId, 'Allenamento tardi', '2026-05-02T19:00:00Z');
    await ops.createClubTournament(clubId, 'Torneo presto', '2026-05-01T19:00:00Z');
    const club = (await ops.publishClubAnnouncement(clubId, 'Seconda', 'Due'))[0]!;
    expect(club.announcements.map((entry) => entry.title)).toEqual(['Seconda', 'Prima']);
    expect(club.events.map((entry) => [entry.title, entry.eventType])).toEqual([
      ['Torneo presto', 'tournament'],
      ['Allenamento tardi', 'practice'],
    ]);
    const seenByMember = (await clubsOf(marta).loadClubs())[0]!;
    expect(seenByMember.announcements).toHaveLength(2);
    // The text cannot be read as a date, so the call fails with a message about the date.
    await expect(ops.createClubEvent(clubId, 'Senza data', 'domani')).rejects.toThrow(
      "Data dell'evento non valida.",
    );
  });

  it('imports a PBN file with the reader’s limits and messages', async () => {
    const ops = clubsOf(olga);
    // The size is one byte above 2 MB, while reading the text rejects with a different error. If
    // the content were read before the size is checked, the test would see that other message.
    const tooBig = {
      ...file('grande.pbn', pbn(1), 2 * 1024 * 1024 + 1),
      text: () => Promise.reject(new Error('letto')),
    };
    await expect(ops.importClubPbn(clubId, null, tooBig)).rejects.toThrow('Il file PBN supera 2 MB.');
    await expect(ops.importClubPbn(clubId, null, file('vuoto.pbn', '  '))).rejects.toThrow(
      'Il file PBN è vuoto.',
    );
    // South lacks the ace of diamonds, which leaves 51 cards. The faulty board comes second in the
    // file but is tagged 3, and the message has to use the tag.
    const broken = `${pbn(1)}\n[Board "3"]\n[Deal "N:${ALL}... .${ALL}.. ..${ALL.slice(1)}. ...${ALL}"]\n`;
    await expect(ops.importClubPbn(clubId, null, file('rotto.pbn', broken))).rejects.toThrow(
      'Board 3: La distribuzione PBN deve contenere 52 carte diverse.',
    );
    // Marta sends a valid file, so the permission code 42501 is due to her role alone.
    await expect(
      clubsOf(marta).importClubPbn(clubId, null, file('serata.pbn', pbn(2))),
    ).rejects.toMatchObject({
      code: '42501',
    });
    const clubs = await ops.importClubPbn(clubId, null, file('serata.pbn', pbn(2)));
    // The exact list has one element: none of the refused attempts above left an import behind.
    expect(clubs[0]!.directorConsole!.pbnImports).toEqual([
      expect.objectContaining({ fileName: 'serata.pbn', boardCount: 2, status: 'uploaded' }),
    ]);
  });

  it('exports the standings as a named CSV file', async () => {
    const ops = clubsOf(olga);
    await ops.refreshClubStandings(clubId, ' 2026 ');
    const exported = await ops.exportClubStandings(clubId, '2026');
    // The name is put together from the club's slug and the season.
    expect(exported.fileName).toBe('classifica-circolo-bridge-citta-di-pavia-2026.csv');
    expect(exported.payload.startsWith('Posizione;Giocatore;Eventi;Punti\r\n')).toBe(true);
  });

  // This has to stay last, since the club is gone afterwards. Deleting returns the remaining list,
  // which is empty because Olga had no other club.
  it('lets the member leave and the owner delete', async () => {
    await clubsOf(marta).leaveClub(clubId);
    expect(await clubsOf(olga).deleteClub(clubId)).toEqual([]);
  });
});
