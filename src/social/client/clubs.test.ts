// The club family's own rules: the slug, the checks made before anything is sent, the calendar's
// mapping and the export's shape, over a recorded connection.
import { describe, expect, it } from 'vitest';
import type { BackendClient } from '../../online';
import { newSocialFrame } from './client-frame';
import { bridgeEventsCalendar, clubOperations, clubSlug } from './clubs';
import type { SocialSnapshot } from './social-records';

/**
 * Builds the club operations over a connection that logs what is sent. `answers` is keyed by
 * procedure name and a name not in it answers null; `invoked` is the edge function's answer.
 * Procedures and edge functions share the one `calls` list, in order of sending, while table reads
 * are not logged.
 */
function recorded(answers: Record<string, unknown>, invoked: unknown = null) {
  const calls: [string, unknown][] = [];
  // Each step returns the same object until `limit` resolves with no rows, so the reload after a
  // change finds no clubs and asks for no director console.
  const query = {
    select: () => query,
    order: () => query,
    limit: () => Promise.resolve({ data: [], error: null }),
  };
  const connection = {
    auth: {
      getSession: () =>
        Promise.resolve({ data: { session: { user: { id: 'u1', email: 'a@b.it' } } }, error: null }),
    },
    rpc: (name: string, params: unknown) => {
      calls.push([name, params]);
      return Promise.resolve({ data: answers[name] ?? null, error: null });
    },
    from: () => query,
    functions: {
      invoke: (name: string, options: unknown) => {
        calls.push([name, options]);
        return Promise.resolve({ data: invoked, error: null });
      },
    },
  } as unknown as BackendClient;
  // The club operations reload their own list and do not use the frame's snapshot, so an empty
  // object will do.
  const frame = newSocialFrame(connection, () => Promise.resolve({} as SocialSnapshot));
  return { operations: clubOperations(frame), calls };
}

describe('club slugs', () => {
  it.each([
    ['Circolo Bridge Città di Pavia', 'circolo-bridge-citta-di-pavia'],
    ['  ASD Bridge -- Roma! ', 'asd-bridge-roma'],
    ['?!.', 'club-1700000000000'],
    ['X'.repeat(60), 'x'.repeat(48)],
  ])('%s gives %s', (name, slug) => {
    // The fixed clock matters only for "?!.", which leaves no usable character and so takes the
    // time as its name.
    expect(clubSlug(name, () => 1_700_000_000_000)).toBe(slug);
  });
});

describe('club calls', () => {
  it('refuse a name of two letters before sending anything', async () => {
    const { operations, calls } = recorded({});
    // Five characters as typed but two once trimmed, which shows that the length is measured after
    // trimming.
    await expect(operations.createClub('  Ab ', 'Roma', '', 'public')).rejects.toThrow(
      'Inserisci il nome del circolo.',
    );
    expect(calls).toEqual([]);
  });

  it('send an empty member reason as the registry update, and trimmed texts', async () => {
    const { operations, calls } = recorded({});
    await operations.manageClubMember('c1', 'p1', 'member', true, '   ');
    await operations.createClub(' Bridge Roma ', ' Roma ', ' ', 'private');
    // The whole log is compared, so it also proves that the reload after each change sends no
    // further procedure. The blank code went out as null, the blank reason as the default text.
    expect(calls).toEqual([
      [
        'manage_club_member',
        {
          p_club_id: 'c1',
          p_player_id: 'p1',
          p_role: 'member',
          p_active: true,
          p_reason: 'Aggiornamento anagrafica',
        },
      ],
      [
        'create_club',
        {
          p_name: 'Bridge Roma',
          p_slug: 'bridge-roma',
          p_visibility: 'private',
          p_city: 'Roma',
          p_asd_code: null,
        },
      ],
    ]);
  });

  it('send a practice event of two hours as ISO times', async () => {
    const { operations, calls } = recorded({});
    // The end is the start plus 7,200,000 ms, so 20:00 gives 22:00; the start gains its
    // milliseconds from `toISOString`.
    await operations.createClubEvent('c1', ' Allenamento ', '2026-03-03T20:00:00Z');
    expect(calls[0]).toEqual([
      'create_club_event',
      {
        p_club_id: 'c1',
        p_title: 'Allenamento',
        p_event_type: 'practice',
        p_starts_at: '2026-03-03T20:00:00.000Z',
        p_ends_at: '2026-03-03T22:00:00.000Z',
        p_visibility: 'members',
      },
    ]);
  });

  it.each([
    ['a payload that is not text', { fileName: 'a.csv', payload: 3 }],
    ['no answer', null],
  ])('refuse an export with %s', async (_case, answer) => {
    // Neither answer is a backend error, so the refusal has to come from the check of the answer's
    // shape.
    const { operations } = recorded({ export_club_standings_csv: answer });
    await expect(operations.exportClubStandings('c1', '2026')).rejects.toThrow(
      'Esportazione non riconosciuta.',
    );
  });

  it('read a PBN file of exactly 2 MiB', async () => {
    const { operations } = recorded({});
    let read = false;
    // A plain object with the three fields the import uses. Its declared size, 2,097,152 bytes, is
    // independent of its empty text, so the limit can be tried without a large file.
    const file = {
      name: 'a.pbn',
      size: 2 * 1024 * 1024,
      text: () => {
        read = true;
        return Promise.resolve('');
      },
    };
    // The complaint about an empty file comes from the content, so the size itself was accepted;
    // `read` confirms that the text was asked for.
    await expect(operations.importClubPbn('c1', null, file)).rejects.toThrow('Il file PBN è vuoto.');
    expect(read).toBe(true);
  });
});

describe('the events calendar', () => {
  it('reads an event without a source as FIGB, and a source list by its first element', () => {
    // The second event ends after the calendar's last day and is still expected: the mapping does
    // not filter by date.
    const calendar = bridgeEventsCalendar({
      country: 'IT',
      region: 'LOM',
      from: '2026-03-01',
      to: '2026-03-31',
      regions: [{ code: 'LOM', name: 'Lombardia', is_countrywide: false }],
      events: [
        {
          id: 'e1',
          title: 'Simultaneo',
          event_scope: 'national',
          starts_on: '2026-03-02',
          ends_on: '2026-03-02',
        },
        {
          id: 'e2',
          title: 'Regionale',
          event_scope: 'regional',
          starts_on: '2026-03-30',
          ends_on: '2026-04-02',
          bridge_event_sources: [{ name: 'Comitato', homepage_url: 'https://example.org' }],
        },
      ],
    });
    expect(
      calendar.events.map((event) => [event.id, event.sourceName, event.sourceUrl, event.scope]),
    ).toEqual([
      ['e1', 'FIGB', null, 'national'],
      ['e2', 'Comitato', 'https://example.org', 'regional'],
    ]);
    // The answer has no `warnings` at all, which must read as an empty list.
    expect([calendar.regions, calendar.warnings]).toEqual([
      [{ code: 'LOM', name: 'Lombardia', isCountrywide: false }],
      [],
    ]);
  });

  it.each([
    ['an empty answer', null, 'Calendario eventi non disponibile.'],
    ['an answer with an error', { error: 'Fonte eventi non configurata.' }, 'Fonte eventi non configurata.'],
  ])('fails on %s', async (_case, answer, message) => {
    // The fake reports no call error in either case, so both failures must be found in the data
    // itself.
    const { operations, calls } = recorded({}, answer);
    await expect(operations.loadBridgeEvents('IT', null, '2026-03-01', '2026-03-31')).rejects.toThrow(
      message,
    );
    // The request does go out before the failure, with the missing region sent as null.
    expect(calls[0]).toEqual([
      'bridge-events',
      { body: { country: 'IT', region: null, from: '2026-03-01', to: '2026-03-31' } },
    ]);
  });
});
