/*
 * Exercises the club challenge rules as plain functions, from picking a club's competitions to
 * copying its points form. The competition factory supplies a running, unjoined entry of club c1,
 * and the cases override only the fields they are about. The current time is an argument, so no
 * result depends on the clock.
 */
import type { AsyncCompetition } from '../client';
import {
  clubCompetitionAction,
  clubCompetitions,
  currentRankingQuery,
  pointsFieldValue,
  withParticipationPoints,
  withPlacePoints,
} from './club-challenges';

const NOW = Date.parse('2026-05-10T12:00:00Z');

function competition(fields: Partial<AsyncCompetition>): AsyncCompetition {
  return {
    id: 'k1',
    clubId: 'c1',
    joined: false,
    memberStatus: null,
    challengeId: null,
    endsAt: '2026-05-11T12:00:00Z',
    ...fields,
  } as AsyncCompetition;
}

describe('club challenges', () => {
  it('keeps only the competitions of the club', () => {
    const list = [
      competition({ id: 'a' }),
      competition({ id: 'b', clubId: 'c2' }),
      competition({ id: 'c', clubId: null }),
    ];
    expect(clubCompetitions(list, 'c1').map((held) => held.id)).toEqual(['a']);
  });

  // The first two cases run on the factory deadline, 24 hours after NOW. A deadline one minute
  // past is enough for 'results', and it outranks joined.
  it.each([
    ['not joined, running', {}, 'play'],
    ['joined, running', { joined: true, memberStatus: 'playing' }, 'resume'],
    ['finished by the player', { joined: true, memberStatus: 'completed' }, 'results'],
    ['past its deadline, never played', { endsAt: '2026-05-10T11:59:00Z' }, 'results'],
    ['joined and past its deadline', { joined: true, endsAt: '2026-05-09T00:00:00Z' }, 'results'],
  ] as const)('shows the right button for a competition %s', (_case, fields, action) => {
    expect(clubCompetitionAction(competition(fields), NOW)).toBe(action);
  });

  it('starts the ranking on the current month of the device', () => {
    // Date counts months from 0, so this is 31 January and the query adds 1.
    expect(currentRankingQuery(new Date(2026, 0, 31))).toEqual({ period: 'month', year: 2026, month: 1 });
  });

  // Blank text gives 0, not the previous value. Numbers are rounded, then clamped to 0–1000; only
  // 'abc', which parses to NaN, falls back to 5.
  it.each([
    ['12', 5, 12],
    ['', 5, 0],
    ['-3', 5, 0],
    ['1500', 5, 1000],
    ['7.6', 5, 8],
    ['abc', 5, 5],
  ])('reads the points field %j (previous %d) as %d', (text, previous, value) => {
    expect(pointsFieldValue(text, previous)).toBe(value);
  });

  it('changes one place or the participation of the points form', () => {
    const points = { places: [10, 7, 5], participation: 1 };
    expect(withPlacePoints(points, 1, 9)).toEqual({ places: [10, 9, 5], participation: 1 });
    expect(withParticipationPoints(points, 4)).toEqual({ places: [10, 7, 5], participation: 4 });
  });
});
