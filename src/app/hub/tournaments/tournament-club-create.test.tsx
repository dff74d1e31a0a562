// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { LanguageProvider } from '../../../i18n';
import type { Club, SocialClient, SocialSnapshot, TournamentSettings } from '../../../social';
import { clubFixture } from '../clubs/club-fixtures';
import { TournamentsTab, type ClubTournamentPreset } from './tournaments-tab';

/** The create call goes through the form's checks and the client: a busy machine takes its time. */
const SLOW = { timeout: 5_000 };

/**
 * Holds just the fields these tests provide; the double cast hides the rest from the type check.
 * With no friendships, the partner search has nobody to offer.
 */
const SNAPSHOT = {
  profile: { id: 'me', displayName: 'Io', bridgeLevelCode: null },
  bridgeLevels: [],
  friendships: [],
} as unknown as SocialSnapshot;

const club = clubFixture;

/**
 * Stands in for the hub around the tab: it owns the `status` and `busy` state that the tab sets,
 * so a call that turns `busy` on and off really renders the form again.
 */
function Harness(props: {
  clubs: readonly Club[];
  preset?: ClubTournamentPreset;
  client?: Partial<SocialClient>;
  onClubTournamentCreated?: () => void;
}) {
  const [status, setStatus] = useState('');
  const [busy, setBusy] = useState(false);
  // A test's own methods are spread last and replace the defaults. The cast means that a method
  // given by neither is undefined, so a test that reaches one must pass it in `client`.
  const client = {
    // Subscribing must return a function that ends the subscription; this one does nothing and no
    // invitation ever arrives.
    subscribeTournamentInvitations: () => () => undefined,
    loadRealtimeTournaments: () => Promise.resolve([]),
    ...props.client,
  } as SocialClient;
  return (
    <LanguageProvider>
      <p data-testid="hub-status">{status}</p>
      <TournamentsTab
        client={client}
        snapshot={SNAPSHOT}
        busy={busy}
        active
        setStatus={setStatus}
        setBusy={setBusy}
        clubs={props.clubs}
        clubPreset={props.preset ?? null}
        {...(props.onClubTournamentCreated ? { onClubTournamentCreated: props.onClubTournamentCreated } : {})}
      />
    </LanguageProvider>
  );
}

/**
 * The radios are found by their visible Italian label, so the tests depend on the texts staying
 * untranslated.
 */
const kind = (name: string) => screen.getByRole<HTMLInputElement>('radio', { name });
/**
 * `getByRole` throws unless exactly one button matches. The button that opens the form has the
 * same name as the one that submits it, so call this only once the form is showing.
 */
const create = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Crea torneo' });

// Unmounts the rendered tab after each test; a form left behind would make the single-match
// queries of the next one fail.
afterEach(cleanup);

describe('the club organiser of the create form', () => {
  // Each row gives a description, the user's clubs and whether the radio must be disabled. The
  // third row shows that the role alone is not enough: a manager whose membership is still an
  // invitation cannot organise for the club.
  it.each([
    ['no club', [], true],
    ['a club where the user is a member', [club({ role: 'member' })], true],
    [
      'a club that invited the user as manager',
      [club({ role: 'manager', membershipStatus: 'invited' })],
      true,
    ],
    ['a club the user manages', [club({ role: 'manager' })], false],
  ])('with %s, "Circolo" is disabled: %s', async (_name, clubs, disabled) => {
    render(<Harness clubs={clubs} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Crea torneo' }));
    expect(kind('Circolo').disabled).toBe(disabled);
  });

  // Of the three clubs, the one where the user is a plain member must be missing from the options,
  // while the other two keep their order after the placeholder.
  it('asks for the organising club among those the user directs before it creates', async () => {
    const clubs = [
      club({}),
      club({ id: 'c2', name: 'Circolo Blu', role: 'member' }),
      club({ id: 'c3', name: 'Bridge Sud' }),
    ];
    render(<Harness clubs={clubs} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Crea torneo' }));
    fireEvent.click(kind('Circolo'));
    const select = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Circolo organizzatore' });
    expect([...select.options].map((option) => option.text)).toEqual([
      'Seleziona un circolo',
      'Circolo Aurelio',
      'Bridge Sud',
    ]);
    expect(screen.getByText('Il torneo sarà visibile e accessibile ai soci del circolo.')).toBeTruthy();
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Nome del torneo' }).value).toBe(
      'Torneo del circolo',
    );
    // The form already has its title here, so the missing club is what holds the button back:
    // choosing `c3` is enough to enable it.
    expect(create().disabled).toBe(true);
    fireEvent.change(select, { target: { value: 'c3' } });
    expect(create().disabled).toBe(false);
    // Back to an open tournament, the club is forgotten.
    fireEvent.click(kind('Aperto'));
    expect(screen.queryByRole('combobox', { name: 'Circolo organizzatore' })).toBeNull();
  });

  // Follows the whole path from the preset to the client call and on to the callback, with a club
  // name too long for the title.
  it('opens preset for the club the club page asked for, and creates the tournament it organises', async () => {
    const longName = `Circolo ${'B'.repeat(120)}`;
    const clubsTold = vi.fn();
    // The declared parameter gives `mock.calls` its type, and `void` marks it as deliberately
    // unused.
    const createRealtimeTournament = vi.fn((settings: TournamentSettings) => {
      void settings;
      return Promise.resolve({ id: 'new' });
    });
    render(
      <Harness
        clubs={[club({ name: longName })]}
        preset={{ club: club({ name: longName }), request: 1 }}
        client={{ createRealtimeTournament }}
        onClubTournamentCreated={clubsTold}
      />,
    );
    const title = await screen.findByRole<HTMLInputElement>('textbox', { name: 'Nome del torneo' });
    // "Torneo " has 7 characters and the club's name 8 + 120 = 128, which makes 135; the title is
    // cut to the first 100.
    expect(title.value).toBe(`Torneo ${longName}`.slice(0, 100));
    expect(kind('Circolo').checked).toBe(true);
    expect(screen.getByRole<HTMLSelectElement>('combobox', { name: 'Circolo organizzatore' }).value).toBe(
      'c1',
    );
    // The button waits for the form's deal list: a click before then is not a submission.
    await waitFor(() => expect(create().disabled).toBe(false), SLOW);
    fireEvent.click(create());
    await waitFor(() => expect(createRealtimeTournament).toHaveBeenCalledTimes(1), SLOW);
    // `toMatchObject` checks the listed fields and ignores the others. `pbn` is null because no
    // file was imported.
    expect(createRealtimeTournament.mock.calls[0]![0]).toMatchObject({
      clubId: 'c1',
      visibility: 'public',
      title: title.value,
      pbn: null,
    });
    // The club's console is reloaded to list it.
    await waitFor(() => expect(clubsTold).toHaveBeenCalledTimes(1), SLOW);
  });

  it('opens on the detail of a tournament the club console asked for', async () => {
    // The client's list is empty, so no tournament can match `t9`.
    render(<Harness clubs={[]} preset={{ tournamentId: 't9', request: 1 }} />);
    // The tournament is not listed (yet): the detail view says so, without the lists.
    expect(await screen.findByText('Non ci sono ancora tornei visibili.')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'TORNEI PRENOTATI' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Crea torneo' })).toBeNull();
  });
});
