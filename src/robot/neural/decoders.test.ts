/*
 * Checks how raw model outputs become bridge terms: a ranking of legal calls, a ranking of
 * playable cards, and point and shape estimates for the other three seats. Small sparse arrays
 * stand in for the model, so each expectation follows from a few chosen indexes. The card cases
 * rest on eight buckets per suit, the last shared by the low cards, which is why tie-breaking
 * needs tests of its own.
 */
import { cards, trickOf, tricksFrom } from '../system-play/test-fixtures';
import { decodeBidderOutput, decodeBidInfo, rankCardsByPolicy } from './decoders';
import { auctionOf, dummyContext, openingLeadContext, policy } from './test-fixtures';

/**
 * Object keys arrive as strings, hence the conversion back to a number; indexes not named stay at
 * 0.
 */
function values40(entries: Record<number, number>): number[] {
  const values = new Array<number>(40).fill(0);
  for (const [index, value] of Object.entries(entries)) values[Number(index)] = value;
  return values;
}

describe('decodeBidderOutput', () => {
  // The two largest values sit on padding and must not appear. Pass and double tie at 0.1, and the
  // lower index comes first. Legal calls of probability 0 are still listed, which gives 38 - 3 - 1
  // = 34 entries.
  it('skips the padding tokens and the illegal calls, most probable first', () => {
    // After 1♥ by North, East may not bid 1♣ (index 5) nor redouble (4).
    const ranked = decodeBidderOutput(values40({ 0: 0.5, 1: 0.4, 5: 0.3, 4: 0.25, 8: 0.2, 3: 0.1, 2: 0.1 }), {
      auction: auctionOf('N', '1H'),
      seat: 'E',
    });
    expect(ranked.slice(0, 3)).toEqual([
      { bid: { kind: 'bid', level: 1, strain: 'S' }, probability: 0.2 },
      { bid: { kind: 'pass' }, probability: 0.1 },
      { bid: { kind: 'double' }, probability: 0.1 },
    ]);
    expect(ranked).toHaveLength(38 - 3 - 1); // 1♣, 1♦, 1♥ and the redouble are out
  });

  it('wants exactly 40 values', () => {
    expect(() => decodeBidderOutput([0.1], { auction: [], seat: 'N' })).toThrow(
      'BEN bidder: attesi 40 valori, ricevuti 1.',
    );
  });
});

describe('rankCardsByPolicy', () => {
  const notrumpLead = {
    ...openingLeadContext(),
    trump: 'NT' as const,
    hand: cards('S-K S-7 S-5 S-3 S-2 H-A H-K D-A D-K D-Q C-A C-K C-Q'),
  };

  // The 7, 5, 3 and 2 of spades share bucket 7 and so the same 0.6. On the opening lead the
  // fourth-highest spade, the 3, goes first and the rest rise from the 2; once a trick is complete
  // the 2 leads the list.
  it('breaks a tie inside one bucket by the default lead at the opening lead, later by the lower card', () => {
    const probabilities = policy({ 7: 0.6, 0: 0.1, 1: 0.05 });
    expect(
      rankCardsByPolicy(probabilities, notrumpLead)
        .map((entry) => entry.card.id)
        .slice(0, 4),
    ).toEqual(['S-3', 'S-2', 'S-5', 'S-7']);
    const later = { ...notrumpLead, completedTricks: tricksFrom('E', ['H-2 H-3 H-4 H-5'], 'NT') };
    expect(rankCardsByPolicy(probabilities, later)[0]!.card.id).toBe('S-2');
  });

  // All eight spade buckets get the same 0.1, so the policy has no preference and the lead
  // convention alone picks the card. The 9-7-5-4 holding, for instance, leads its second-highest
  // card against notrump.
  it.each([
    ['NT', 'S-K S-7 S-5 S-3', 'S-3'],
    ['NT', 'S-10 S-4', 'S-10'],
    ['NT', 'S-10 S-8 S-4', 'S-8'],
    ['NT', 'S-K S-Q S-4', 'S-K'],
    ['NT', 'S-K S-J S-4', 'S-J'],
    ['NT', 'S-9 S-7 S-5 S-4', 'S-7'],
    ['H', 'S-9 S-7 S-5 S-4 S-3', 'S-3'],
    ['H', 'S-9 S-7 S-4', 'S-4'],
    ['H', 'S-9 S-2', 'S-9'],
    ['S', 'S-9 S-7 S-4', 'S-4'],
  ] as const)('against %s the default lead from %s is %s', (trump, holding, lead) => {
    const hand = cards(holding);
    const context = { ...openingLeadContext(), trump, hand };
    const flat = policy(Object.fromEntries([0, 1, 2, 3, 4, 5, 6, 7].map((b) => [b, 0.1])));
    expect(rankCardsByPolicy(flat, context)[0]!.card.id).toBe(lead);
  });

  // The 0.9 in bucket 0 belongs to no playable card and is ignored. The heart 5 stays in the list
  // with probability 0, so a playable card is ranked even when the model gives it nothing.
  it('ranks only playable cards and wants exactly 32 values', () => {
    const context = dummyContext();
    const ranked = rankCardsByPolicy(policy({ 0: 0.9, 9: 0.5, 8: 0.3 }), context);
    expect(ranked.map((entry) => [entry.card.id, entry.probability, entry.bucket])).toEqual([
      ['H-K', 0.5, 9],
      ['H-A', 0.3, 8],
      ['H-5', 0, 15],
    ]);
    expect(() => rankCardsByPolicy([1], { ...context, trick: trickOf('W', 'H-2') })).toThrow(
      'BEN card-play: attesi 32 valori, ricevuti 1.',
    );
  });
});

describe('decodeBidInfo', () => {
  // Seen from West the order is North, East, South. Points come out as 10 + 4x, so 0.25 gives 11
  // and -1 gives 6; suit lengths as 3.25 + 1.75x, so 1 gives 5 and -1 gives 1.5. The shape values
  // run in fours, spades to clubs, which puts indexes 4 and 7 on East's spades and clubs.
  it('gives the left-hand opponent, partner and right-hand opponent their estimates', () => {
    const shape = [0, 0, 0, 0, 1, 0, 0, -1, 0, 0, 0, 0];
    expect(decodeBidInfo('W', [0.25, 0, -1], shape)).toEqual({
      N: { hcp: 11, shape: { S: 3.25, H: 3.25, D: 3.25, C: 3.25 } },
      E: { hcp: 10, shape: { S: 5, H: 3.25, D: 3.25, C: 1.5 } },
      S: { hcp: 6, shape: { S: 3.25, H: 3.25, D: 3.25, C: 3.25 } },
    });
  });

  // Two point values are too few for three seats. The other rows have the right lengths and fail
  // on a value that is not finite, with its index in the message; index 5 is the second seat's
  // hearts.
  it.each([
    [[0, 0], new Array<number>(12).fill(0), 'Uscita bidinfo BEN incompleta.'],
    [[0, NaN, 0], new Array<number>(12).fill(0), 'Target bidinfo BEN non valido (HCP 1).'],
    [[0, 0, 0], [0, 0, 0, 0, 0, Infinity, 0, 0, 0, 0, 0, 0], 'Target bidinfo BEN non valido (shape 5/H).'],
  ])('refuses %j %j', (hcp, shape, message) => {
    expect(() => decodeBidInfo('N', hcp, shape)).toThrow(message);
  });
});
