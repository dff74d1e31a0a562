/*
 * The tests build input tensors from fixture hands and auctions and read them back at fixed
 * offsets, so they pin down the layout as well as the values. The two helpers turn one-hot
 * stretches back into tokens or positions, which keeps the expectations readable as calls and
 * cards. Each group covers one model input: bidding and bidinfo, opening lead, card play, and the
 * contract row that the trick input extends. Refused inputs are matched by their message, so a
 * changed text in an encoder breaks these tests too.
 */
import { cards, trickOf, tricksFrom } from '../system-play/test-fixtures';
import {
  bidderInputForContext,
  bidInfoInput,
  encodeCardPlayInput,
  encodeContractInput,
  encodeLeadInput,
  encodeTrickInput,
} from './encoders';
import { auctionOf, dummyContext, HANDS, openingLeadContext } from './test-fixtures';
import { BEN_BID_VOCABULARY, type ModelTensor } from './tensors';

/** The tokens one-hot encoded in a bidder step, in the order own, left, partner, right. */
function stepTokens(tensor: ModelTensor, step: number): string[] {
  // A step starts with 33 hand values (9 features and 24 card buckets), followed by four one-hot
  // blocks of 40, hence 33, 73, 113 and 153. The last block ends at 193, where the next step
  // begins.
  return [33, 73, 113, 153].map((offset) => {
    const start = step * 193 + offset;
    const index = tensor.data.slice(start, start + 40).indexOf(1);
    return BEN_BID_VOCABULARY[index]!;
  });
}

/**
 * Positions are returned relative to `from`. Only values of exactly 1 are found, so a bucket
 * holding two or more small cards would not show up.
 */
function onesAt(data: readonly number[], from: number, to: number): number[] {
  const places: number[] = [];
  for (let i = from; i < to; i++) if (data[i] === 1) places.push(i - from);
  return places;
}

describe('bidder tensors', () => {
  // Three paddings stand for North, East and South, who come before the dealer. North's place 0 is
  // padding, so its turn moves to place 4, and the step shows tokens 0 to 3.
  it('puts the dealer padding before the auction: West deals 1♦, North to call', () => {
    const tensor = bidderInputForContext({ seat: 'N', hand: HANDS.N, auction: auctionOf('W', '1D') });
    expect(tensor.shape).toEqual([1, 1, 193]);
    expect(stepTokens(tensor, 0)).toEqual(['PAD_START', 'PAD_START', 'PAD_START', '1D']);
  });

  // South's first turn is at token 2, so step 0 looks back at positions -2 to 1, and the two
  // before the start read as PAD_START. Step 1 covers tokens 2 to 5, beginning with South's own
  // 1♥.
  it('gives one step per own turn: N 1♣, E pass, S 1♥, W pass, N 1♠, E pass, South to call', () => {
    const tensor = bidderInputForContext({
      seat: 'S',
      hand: HANDS.S,
      auction: auctionOf('N', '1C P 1H P 1S P'),
    });
    expect(tensor.shape).toEqual([1, 2, 193]);
    expect(stepTokens(tensor, 0)).toEqual(['PAD_START', 'PAD_START', '1C', 'PASS']);
    expect(stepTokens(tensor, 1)).toEqual(['1H', 'PASS', '1S', 'PASS']);
  });

  // The expected values follow from (21 - 10) / 4 = 2.75 for the points and (6 - 3.25) / 1.75 =
  // 1.5714 for the six-card suit. They are compared to two decimals because the tensor holds
  // half-precision values.
  it('encodes vulnerability, points and shape the same at every step', () => {
    const tensor = bidderInputForContext({
      seat: 'S',
      hand: HANDS.S,
      auction: auctionOf('N', '1C P 1H P 1S P'),
      vulnerability: 'EW',
    });
    // South: 21 points, 6-2-2-3; own side not vulnerable, the other side vulnerable.
    const hand = [1, 1, 0, 1, 2.75, 1.5714, -0.7143, -0.7143, -0.1428];
    for (const step of [0, 1])
      tensor.data
        .slice(step * 193, step * 193 + 9)
        .forEach((value, i) => expect(value).toBeCloseTo(hand[i]!, 2));
  });

  // Eight calls give 1 + 8 / 4 = 3 steps. West's third turn would be at token 11 while the ten
  // tokens, two of them padding, end at index 9, so the look-back over 7 to 10 finds three passes
  // and one PAD_END.
  it('gives bidinfo 1 + ⌊length / 4⌋ steps, the last one ending in PAD_END for calls never made', () => {
    const tensor = bidInfoInput({ seat: 'W', hand: HANDS.W, auction: auctionOf('S', '1S P 3S P 4S P P P') });
    expect(tensor.shape).toEqual([1, 3, 193]);
    expect(stepTokens(tensor, 2)).toEqual(['PASS', 'PASS', 'PASS', 'PAD_END']);
    expect(bidInfoInput({ seat: 'W', hand: HANDS.W }).shape).toEqual([1, 1, 193]);
  });

  it('refuses a hand that is not of 13 cards', () => {
    expect(() => bidderInputForContext({ seat: 'N', hand: HANDS.N.slice(1), auction: [] })).toThrow(
      'BEN richiede una mano iniziale di 13 carte per la licita.',
    );
    expect(() => bidInfoInput({ seat: 'N', hand: HANDS.N.slice(1) })).toThrow(
      "BEN richiede 13 carte per stimare l'uscita.",
    );
  });
});

describe('opening lead tensor', () => {
  // The ten leading values are level 3, the strain one-hot with notrump first, doubled 1,
  // redoubled 0, the leader's side vulnerable and the declarer's side not. The remaining 32 are
  // card counts, so they must add up to 13.
  it('reads 3NT doubled by West, South declaring, East-West vulnerable', () => {
    const tensor = encodeLeadInput({
      ...openingLeadContext(),
      trump: 'NT',
      auction: auctionOf('S', '3N X P P P'),
      vulnerability: 'EW',
    });
    expect(tensor.shape).toEqual([1, 42]);
    expect(tensor.data.slice(0, 10)).toEqual([3, 1, 0, 0, 0, 0, 1, 0, 1, 0]);
    expect(tensor.data.slice(10).reduce((sum, value) => sum + value, 0)).toBe(13);
  });

  // Each row spoils one field of a context that is otherwise accepted, so the message shows which
  // precondition failed.
  it.each([
    [{ auction: [] }, "Contratto finale mancante per l'uscita BEN."],
    [{ declarer: undefined }, 'BEN opening lead richiede il dichiarante.'],
    [{ trick: trickOf('W', 'H-2') }, 'BEN opening lead richiede la mano iniziale prima della prima carta.'],
  ])('refuses case %#', (change, message) => {
    expect(() => encodeLeadInput({ ...openingLeadContext(), ...change })).toThrow(message);
  });
});

describe('card-play tensor', () => {
  // Blocks of 32 hold the seat's own hand at 0, the public hand at 32, the previous trick from 64
  // and the current trick's left, partner and right cards from 192. Nothing precedes the first
  // trick, so 64 to 255 stays empty, as does the previous leader's block at 288.
  it('encodes the dummy seat with the declarer as the public hand', () => {
    const tensor = encodeCardPlayInput(dummyContext());
    expect(tensor.shape).toEqual([1, 1, 298]);
    expect(tensor.role).toBe('dummy');
    expect(tensor.model).toBe('dummy_suit');
    const sum = (from: number) => tensor.data.slice(from, from + 32).reduce((a, b) => a + b, 0);
    expect(sum(0)).toBe(13);
    expect(tensor.data[32]).toBe(1); // the declarer's ♠A
    expect(sum(32)).toBe(13);
    expect(onesAt(tensor.data, 64, 256)).toEqual([]);
    expect(onesAt(tensor.data, 256, 288)).toEqual([15]); // West, on the right, led the ♥2
    expect(onesAt(tensor.data, 288, 292)).toEqual([]);
    expect(tensor.data[292]).toBe(4);
    expect(onesAt(tensor.data, 293, 298)).toEqual([1]);
  });

  // Cards already played are filtered out of both hands because the encoder adds them back from
  // the tricks. South plays last to trick 1, after East, so its ♥3 appears only in step 1, as part
  // of the previous trick.
  it('describes each trick from the seat: East in the second trick, after North leads', () => {
    const completed = tricksFrom('W', ['H-2 H-A H-9 H-3'], 'S');
    const tensor = encodeCardPlayInput({
      seat: 'E',
      hand: HANDS.E.filter((card) => card.id !== 'H-9'),
      trick: trickOf('N', 'S-3'),
      completedTricks: completed,
      trump: 'S',
      declarer: 'S',
      dummySeat: 'N',
      dummyHand: HANDS.N.filter((card) => !['H-A', 'S-3'].includes(card.id)),
      auction: auctionOf('S', '1S P 3S P 4S P P P'),
    });
    expect(tensor.model).toBe('righty_suit');
    expect(tensor.shape).toEqual([1, 2, 298]);
    const step = (w: number, from: number, to: number) => onesAt(tensor.data, w * 298 + from, w * 298 + to);
    // Trick 1: West's ♥2 (partner) and North's ♥A (on the right) came before East's card.
    expect(step(0, 224, 256)).toEqual([15]);
    expect(step(0, 256, 288)).toEqual([8]);
    expect(tensor.data[32 + 8]).toBe(0); // the dummy's ♥A already left the public hand
    expect(tensor.data[10]).toBe(1); // East holds the ♥Q
    // Trick 2: the cards of trick 1 in order, its leader West (lefty), North's ♠3 on the right.
    expect(step(1, 64, 192)).toEqual([15, 32 + 8, 64 + 13, 96 + 15]);
    expect(step(1, 288, 292)).toEqual([0]);
    expect(step(1, 256, 288)).toEqual([7]);
    expect(tensor.data[13]).toBe(1);
    expect(tensor.data[298 + 13]).toBe(0); // the ♥9 left East's hand in trick 1
  });

  it('uses level 1 for a board played without an auction', () => {
    const tensor = encodeCardPlayInput({ ...dummyContext(), auction: [] });
    expect(tensor.data[292]).toBe(1);
  });

  // In the last row the declarer's hand is two cards short and no trick contains a card of his to
  // make up for them, so 11 are counted.
  it.each([
    [{ declarer: undefined }, 'BEN richiede il dichiarante per il gioco della carta.'],
    [{ dummySeat: undefined }, 'BEN richiede la posizione del morto.'],
    [{ declarerHand: undefined }, 'BEN richiede la mano pubblica visibile.'],
    [
      { declarerHand: HANDS.S.slice(2) },
      'BEN richiede 13 carte ricostruite per mano: proprie 13, pubbliche 11.',
    ],
  ])('refuses case %#', (change, message) => {
    expect(() => encodeCardPlayInput({ ...dummyContext(), ...change })).toThrow(message);
  });
});

// The cast to `never` gets an unknown strain past the type checker, so that the runtime check in
// `encodeTrickInput` is reached.
describe('contract and trick tensors', () => {
  it('joins vulnerability and both hands, then the strain', () => {
    const contract = encodeContractInput('E', HANDS.E, HANDS.W, 'EW');
    expect(contract.shape).toEqual([1, 50]);
    expect(contract.data.slice(0, 2)).toEqual([1, 0]);
    expect(contract.data.slice(2).reduce((a, b) => a + b, 0)).toBe(26);
    const trick = encodeTrickInput(contract, 'H');
    expect(trick.shape).toEqual([1, 55]);
    expect(trick.data.slice(50)).toEqual([0, 0, 1, 0, 0]);
    expect(() => encodeContractInput('E', cards('S-A'), HANDS.W, 'None')).toThrow(
      'BEN contract richiede due mani iniziali di 13 carte.',
    );
    expect(() => encodeTrickInput(contract, 'X' as never)).toThrow('Atout non codificabile per BEN trick.');
  });
});
