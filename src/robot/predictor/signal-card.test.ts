/*
 * Checks which of several equivalent spot cards a defender plays as a signal, and the Italian
 * explanation given with it. The helpers build an agreements card shared by the four seats, past
 * tricks and a West defender's context; each test then calls chooseSignalCard with a chosen card
 * and its equals. An empty explanation means no signal was given and the chosen card stands. Tests
 * of a second or third signal put the earlier ones in completedTricks, because the history is read
 * from the play and not kept between calls.
 */
import { describe, expect, it } from 'vitest';
import { cardFromId, rotateSeat, type Card, type Seat } from '../../game';
import { DEFAULT_SIGNALS } from '../../bidding';
import { hand } from '../../testing/hands';
import type { AgreementsCard, SignalAgreements } from '../engine/bidding-services';
import { toAgreementsCard } from '../engine/bidding-services';
import type { RobotCardContext, RobotCompletedTrick, SeatAgreements } from '../engine';
import { chooseSignalCard } from './signal-card';

/**
 * The toBe checks below compare identity, so they need cardFromId to return the same object for
 * the same id.
 */
const card = (id: string): Card => cardFromId(id)!;
const cards = (...ids: string[]): Card[] => ids.map(card);

/**
 * With no signals given, the key is explicitly set to undefined, which overrides whatever
 * toAgreementsCard supplied.
 */
function agreements(signals: Partial<SignalAgreements> | undefined, codes: string[] = []): SeatAgreements {
  const plain = toAgreementsCard();
  const seatCard: AgreementsCard = {
    ...plain,
    conventionCodes: [...plain.conventionCodes, ...codes],
    ...(signals ? { signals: { ...DEFAULT_SIGNALS, ...signals } } : { signals: undefined }),
  };
  return { N: seatCard, E: seatCard, S: seatCard, W: seatCard };
}

/**
 * Cards are listed in playing order from the leader. The winner is taken as passed, not worked
 * out, so callers must keep it consistent with the cards.
 */
function trick(leader: Seat, ids: string[], winner: Seat): RobotCompletedTrick {
  return {
    cards: ids.map((id, i) => ({ seat: rotateSeat(leader, i), card: card(id) })),
    leader,
    winner,
  };
}

/** West defends 4♠ by South; South has led the ♦A to this trick. */
function discardContext(
  westHand: string,
  seatAgreements: SeatAgreements,
  completed: RobotCompletedTrick[] = [],
) {
  // A chosen card outside diamonds is a discard here, and a club cannot win the trick, so the
  // winner filter leaves the club candidates alone.
  return {
    seat: 'W',
    hand: hand(westHand),
    trick: [{ seat: 'S', card: card('D-A') }],
    trump: 'S',
    declarer: 'S',
    dummySeat: 'N',
    dummyHand: hand('S:AK2 H:AK2 D:K2'),
    completedTricks: completed,
    agreements: seatAgreements,
  } as const satisfies RobotCardContext;
}

describe('chooseSignalCard', () => {
  const oddEven = agreements({ attitude: 'odd_even' });

  it('keeps the chosen card when the agreements have no signalling settings', () => {
    const context = discardContext('S:5 H:QJ C:KQ432', agreements(undefined));
    expect(chooseSignalCard(context, card('C-2'), cards('C-4', 'C-3', 'C-2'))).toEqual({
      card: card('C-2'),
      explanation: '',
    });
  });

  it('odd/even attitude: the 3 calls a suit with K-Q, the first even card refuses a worthless one', () => {
    // Five clubs are enough to like the suit, and the 3 is the only odd card among the equals.
    const liked = discardContext('S:5 H:QJ C:KQ432', oddEven);
    expect(chooseSignalCard(liked, card('C-2'), cards('C-4', 'C-3', 'C-2'))).toEqual({
      card: card('C-3'),
      explanation: 'Segnale dichiarato: dispari chiama, fra carte equivalenti.',
    });
    // Three small clubs have neither the points nor the length to be liked, so an even card is
    // wanted.
    const worthless = discardContext('S:5 H:QJ98 C:432', oddEven);
    const refused = chooseSignalCard(worthless, card('C-3'), cards('C-2', 'C-3', 'C-4'));
    expect(refused).toEqual({
      card: card('C-2'),
      explanation: 'Segnale dichiarato: pari rifiuta, fra carte equivalenti.',
    });
    // Same hand, list reversed: the step takes the first even card in the caller's order, not the
    // lowest one.
    expect(chooseSignalCard(worthless, card('C-3'), cards('C-4', 'C-3', 'C-2')).card).toBe(card('C-4'));
  });

  it('never signals with the ten or an honour, even when equivalent', () => {
    const context = discardContext('S:5 H:QJ98 C:KQJ10', oddEven);
    expect(chooseSignalCard(context, card('C-10'), cards('C-K', 'C-Q', 'C-J', 'C-10')).explanation).toBe('');
  });

  it('standard count: high first from four cards, then the lowest below it', () => {
    const countCard = agreements({ count: 'standard' });
    const first = {
      seat: 'W',
      hand: hand('S:5 H:5432 C:KQ32'),
      trick: [{ seat: 'S', card: card('H-K') }],
      trump: 'S',
      declarer: 'S',
      dummySeat: 'N',
      dummyHand: hand('S:AK2 H:AQ D:K2'),
      completedTricks: [],
      agreements: countCard,
    } as const satisfies RobotCardContext;
    // Four hearts held and none played make an even count, so the highest candidate goes first.
    const high = chooseSignalCard(first, card('H-2'), cards('H-5', 'H-4', 'H-3', 'H-2'));
    expect(high).toEqual({
      card: card('H-5'),
      explanation: 'Conto standard dichiarato: pari, fra carte equivalenti.',
    });
    const second: RobotCardContext = {
      ...first,
      hand: hand('S:5 H:432 C:KQ32'),
      trick: [{ seat: 'S', card: card('H-Q') }],
      completedTricks: [trick('S', ['H-K', 'H-5', 'H-6', 'H-7'], 'S')],
    };
    // Three hearts held plus the 5 already played still make four. The second signal reverses to
    // low, so the lowest card under the 5 is played.
    expect(chooseSignalCard(second, card('H-4'), cards('H-4', 'H-3', 'H-2')).card).toBe(card('H-2'));
  });

  it('Smith echo: the second signal reverses the first and a third is never given', () => {
    const smith = agreements({}, ['smith_echo']);
    // West's opening lead makes spades the suit the echo speaks about; the diamonds played on
    // declarer's lead carry the message.
    const opening = trick('W', ['S-5', 'S-2', 'S-9', 'S-K'], 'S');
    const base = {
      seat: 'W',
      trump: 'NT',
      declarer: 'S',
      dummySeat: 'N',
      dummyHand: hand('S:A3 H:A2 D:A98'),
      agreements: smith,
    } as const;
    const first: RobotCardContext = {
      ...base,
      hand: hand('S:QJ64 D:5432'),
      trick: [{ seat: 'S', card: card('D-K') }],
      completedTricks: [opening],
    };
    expect(chooseSignalCard(first, card('D-2'), cards('D-5', 'D-4', 'D-3', 'D-2'))).toEqual({
      card: card('D-5'),
      explanation:
        'Smith diritto: alta-bassa incoraggia il seme dell’attacco iniziale, fra carte equivalenti.',
    });
    const second: RobotCardContext = {
      ...first,
      hand: hand('S:QJ64 D:432'),
      trick: [{ seat: 'S', card: card('D-Q') }],
      completedTricks: [opening, trick('S', ['D-K', 'D-5', 'D-6', 'D-7'], 'S')],
    };
    expect(chooseSignalCard(second, card('D-4'), cards('D-4', 'D-3', 'D-2')).card).toBe(card('D-2'));
    // Two echo signals are now on record, so the Smith step answers null and the count step after
    // it is not tried.
    const third: RobotCardContext = {
      ...first,
      hand: hand('S:QJ64 D:43'),
      trick: [{ seat: 'S', card: card('D-J') }],
      completedTricks: [...second.completedTricks!, trick('S', ['D-Q', 'D-2', 'D-8', 'D-9'], 'S')],
    };
    expect(chooseSignalCard(third, card('D-3'), cards('D-4', 'D-3'))).toEqual({
      card: card('D-3'),
      explanation: '',
    });
  });

  it('Roman discards: the first discard calls with an odd card; a later one falls through to attitude', () => {
    const roman = agreements({ attitude: 'odd_even' }, ['roman_discards']);
    const first = discardContext('S:5 H:QJ C:KQ432', roman);
    expect(chooseSignalCard(first, card('C-2'), cards('C-4', 'C-3', 'C-2'))).toEqual({
      card: card('C-3'),
      explanation: 'Primo scarto romano: dispari chiama il seme scartato, fra carte equivalenti.',
    });
    // West's H-9 on a diamond lead is already a discard, so the Roman step stands aside. It was a
    // heart, so attitude in clubs is still to be shown.
    const shownOut = trick('S', ['D-Q', 'H-9', 'D-3', 'D-4'], 'S');
    const later = discardContext('S:5 H:QJ C:KQ432', roman, [shownOut]);
    expect(chooseSignalCard(later, card('C-2'), cards('C-4', 'C-3', 'C-2')).explanation).toBe(
      'Segnale dichiarato: dispari chiama, fra carte equivalenti.',
    );
  });

  it('keeps the chosen card for the declaring side and when leading without a ruff', () => {
    // North is declarer South's partner, so the call returns before looking at the hand.
    const declarer = { ...discardContext('S:5 H:QJ C:KQ432', oddEven), seat: 'N' } as const;
    expect(chooseSignalCard(declarer, card('C-2'), cards('C-4', 'C-3', 'C-2')).explanation).toBe('');
    // With an empty trick only a ruff preference could give a signal, and none arises here.
    const leading = { ...discardContext('S:5 H:QJ C:KQ432', oddEven), trick: [] };
    expect(chooseSignalCard(leading, card('C-2'), cards('C-4', 'C-3', 'C-2')).explanation).toBe('');
  });
});
