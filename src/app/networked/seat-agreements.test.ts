/*
 * Checks how the agreements of a table are worked out from its participants and how the tracker
 * keeps them in step with the snapshots. The first group runs the loading function against a fake
 * client whose records are given per player, and the challenge function against plain rules. The
 * second group feeds snapshots to a tracker whose load is a mock, so the test decides when, in
 * what order and whether an answer arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_ROBOT_RULES, referenceRobotRules, toAgreementsCard } from '../../bidding';
import { initialRealtimeSnapshot, type RealtimeSnapshot, type TableParticipant } from '../../online';
import { sampleView } from '../../online/realtime/testing';
import type { PartnershipCard, PublicPlayer } from '../../social';
import { challengeSeatAgreements, loadPartnershipAgreements, SeatAgreementsTracker } from './seat-agreements';

const seated = (playerId: string, seat: 'N' | 'E' | 'S' | 'W'): TableParticipant => ({
  playerId,
  displayName: playerId,
  connected: true,
  role: { kind: 'player', seat },
});
const watching = (playerId: string): TableParticipant => ({
  playerId,
  displayName: playerId,
  connected: true,
  role: { kind: 'spectator' },
});
/**
 * An accepted card as listed in one player's record, naming the other as partner. The codes leave
 * out the Jacoby transfers so that a false flag can be checked as well as true ones; the cast
 * covers fields not filled in.
 */
const agreed = (name: string, partner: string, createdAt: string): PartnershipCard =>
  ({
    id: name,
    name,
    partner: { id: partner },
    status: 'accepted',
    proposedByMe: true,
    baseSystemCode: 'strong_club',
    oneNtRange: '14-16',
    conventionCodes: ['stayman', 'takeout_doubles'],
    cardPlayRules: {},
    version: 1,
    summary: '',
    createdAt,
  }) as unknown as PartnershipCard;

/**
 * A player without an entry gets a record with no cards, while an id in failing is rejected even
 * if cards were given for it.
 */
function records(cards: Record<string, PartnershipCard[]>, failing: string[] = []) {
  return {
    loadPublicPlayer: vi.fn((id: string) =>
      failing.includes(id)
        ? Promise.reject(new Error('offline'))
        : Promise.resolve({ partnershipCards: cards[id] ?? [] } as unknown as PublicPlayer),
    ),
  };
}

const ROBOTS = toAgreementsCard(DEFAULT_ROBOT_RULES);

describe('the agreements of a networked table', () => {
  it('gives robot pairs the default robot card and a robot with a human nothing known', async () => {
    // A spectator holds no seat, so all four seats count as robots.
    expect(await loadPartnershipAgreements(records({}), [watching('x')])).toEqual({
      N: ROBOTS,
      E: ROBOTS,
      S: ROBOTS,
      W: ROBOTS,
    });
    // North has no player and South has one, so that pair keeps the initial nulls.
    expect(await loadPartnershipAgreements(records({}), [seated('anna', 'S')])).toEqual({
      N: null,
      S: null,
      E: ROBOTS,
      W: ROBOTS,
    });
  });

  it('gives two people the card they agreed last, whichever record lists it', async () => {
    // The newest card of all is Luca's with Zeno, which the partner filter drops. Of the two left,
    // one from each record, "Nuova" has the later createdAt.
    const client = records({
      anna: [agreed('Vecchia', 'luca', '2026-01-01')],
      luca: [agreed('Nuova', 'anna', '2026-03-01'), agreed('Con altri', 'zeno', '2026-05-01')],
    });
    const known = await loadPartnershipAgreements(client, [seated('anna', 'N'), seated('luca', 'S')]);
    expect(known.N).toEqual(known.S);
    expect(known.N).toMatchObject({
      name: 'Nuova',
      baseSystem: 'strong_club',
      bidding: { stayman: true, jacobyTransfers: false, takeoutDoubles: true },
    });
    expect(client.loadPublicPlayer).toHaveBeenCalledTimes(2);
  });

  it('leaves out a player whose record cannot be loaded', async () => {
    // Anna's card exists but her load rejects, and Luca's record lists none. The result is null
    // for the pair rather than a rejected promise.
    const client = records({ anna: [agreed('Nostra', 'luca', '2026-01-01')] }, ['anna']);
    const known = await loadPartnershipAgreements(client, [seated('anna', 'N'), seated('luca', 'S')]);
    expect([known.N, known.S]).toEqual([null, null]);
  });

  it('gives every seat the plain card of a challenge’s own rules', () => {
    // The extra cardEngine must not change the name of the card, which is compared with that of
    // the reference rules alone.
    const rules = { ...referenceRobotRules(), cardEngine: 'official' };
    const known = challengeSeatAgreements(rules);
    expect(known.N).toEqual(known.W);
    expect(known.N?.name).toBe(toAgreementsCard(referenceRobotRules()).name);
  });
});

describe('following a table’s snapshots', () => {
  // The view is required: without one the key is null and the tracker loads nothing.
  const snapshot = (participants: TableParticipant[], fields: Partial<RealtimeSnapshot> = {}) => ({
    ...initialRealtimeSnapshot('abc234'),
    view: sampleView(),
    participants,
    ...fields,
  });

  it('works out again when a player moves, not when a spectator comes, and drops a stale answer', async () => {
    // Keeps the resolve function of each load so that the answers can be given by hand, the
    // outdated one first.
    const answers: ((value: never) => void)[] = [];
    const load = vi.fn(() => new Promise<never>((resolve) => answers.push(resolve)));
    const seen: unknown[] = [];
    const tracker = new SeatAgreementsTracker(load, (known) => seen.push(known));
    tracker.follow(snapshot([seated('anna', 'S')]));
    // The key lists seated players only, so it stays the same and neither load nor onChange is
    // called.
    tracker.follow(snapshot([seated('anna', 'S'), watching('zeno')]));
    tracker.follow(snapshot([seated('anna', 'N')]));
    // The tracker calls load from a promise callback, not inside follow, so the calls have to be
    // waited for.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[0]!({ N: null, E: null, S: null, W: null } as never);
    // A timer fires after the queued promise callbacks, so the first answer has already reached
    // settle and been dropped when the checks run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).toHaveBeenCalledTimes(2);
    expect(tracker.current()).toBeNull();
    const latest = { N: ROBOTS, E: ROBOTS, S: ROBOTS, W: ROBOTS };
    answers[1]!(latest as never);
    await vi.waitFor(() => expect(tracker.current()).toBe(latest));
    // One null for each of the two key changes, then the answer for the second key; the dropped
    // object of four nulls never appears.
    expect(seen).toEqual([null, null, latest]);
  });

  it('takes a challenge’s rules without loading, and a failure as every seat unknown', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('no account')));
    const tracker = new SeatAgreementsTracker(failing, () => undefined);
    tracker.follow(
      snapshot([seated('anna', 'S')], {
        challenge: {
          challengeId: 'c1',
          title: 'Sfida',
          boardIndex: 0,
          boardCount: 2,
          boardCompleted: false,
          challengeCompleted: false,
          totalScore: null,
          robotRules: { ...referenceRobotRules() },
        },
      }),
    );
    // No waiting is needed, because a challenge's rules are settled within follow itself.
    expect(failing).not.toHaveBeenCalled();
    expect(tracker.current()?.N).toBeTruthy();
    // The same player in the same seat, but without the challenge's rules the key differs, so this
    // time load runs and rejects.
    tracker.follow(snapshot([seated('anna', 'S')]));
    // Four nulls mean the work ended with nothing known, whereas a null from current() would mean
    // it is still under way.
    await vi.waitFor(() => expect(tracker.current()).toEqual({ N: null, E: null, S: null, W: null }));
  });
});
