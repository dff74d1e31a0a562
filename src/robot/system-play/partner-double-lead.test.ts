/*
 * Checks that a double made by the bidding system is understood by the partner who later leads.
 * The robot's call is computed from its hand, placed in the auction and followed by the closing
 * calls; the leader's context is then built on that auction. The rule id of the double is tested
 * first, so a change in the bidding shows up there before the lead is judged.
 */
import { describe, expect, it } from 'vitest';
import { rotateSeat, seatToCall, type AuctionEntry, type Seat, type Strain } from '../../game';
import { decideSystemCall } from '../../bidding';
import { auction, hand } from '../../testing/hands';
import type { RobotCardContext } from '../engine';
import { directedLeadFromPartnerDouble } from './directed-lead';
import { applySystemCardOverrides } from './overrides';
import { cards, engineDecision, rulesWith } from './test-fixtures';

// The robots' own doubles of the base system read back at the opening lead.
const rules = rulesWith(['velmaro_openings', 'velmaro_competition']);

/** The robot's call after the calls (dealt by North), then the auction closed by passes. */
function auctionWithRobotCall(calls: string, robotHand: string, closing: string) {
  const entries = auction('N', calls);
  const seat = seatToCall('N', entries);
  const { decision } = decideSystemCall({ seat, hand: hand(robotHand), auction: entries, rules });
  // The closing calls start with the seat after the robot, so they must be written from that seat
  // onwards.
  const after = auction(seatToCall('N', [...entries, { seat, bid: decision.bid }]), closing);
  const all: AuctionEntry[] = [...entries, { seat, bid: decision.bid }, ...after];
  return { decision, auction: all };
}

/** The opening leader's view of the closed auction: on lead against declarer's contract in `trump`. */
function leaderContext(
  seat: Seat,
  cardsHeld: string,
  trump: Strain,
  declarer: Seat,
  bids: AuctionEntry[],
): RobotCardContext {
  // Dummy sits opposite declarer, two seats round.
  const dummySeat = rotateSeat(declarer, 2);
  return { seat, hand: hand(cardsHeld), trick: [], trump, declarer, dummySeat, auction: bids, rules };
}

describe('the opening lead after the robot partner’s double', () => {
  it('leads dummy’s first natural suit after the notrump lead-directing double', () => {
    // North deals, so the sixth call, the double, is East's. South declares 3NT, West leads, and
    // dummy's suit is hearts.
    const { decision, auction: bids } = auctionWithRobotCall(
      '1H P 3NT P P',
      'S:A32 H:KQJT8 D:432 C:32',
      'P P P',
    );
    expect(decision.ruleId).toBe('VELMARO_NT_LEAD_DOUBLE');
    const context = leaderContext('W', 'S:9854 H:73 D:KJ65 C:QJ4', 'NT', 'S', bids);
    // The engine offers a spade to show that the suit is changed. From H-7 H-3 the lowest is led,
    // and since these rules fix no card from that doubleton, the directed-lead rule id remains.
    const lead = applySystemCardOverrides(context, engineDecision(cards('S-4')[0]!));
    expect([lead.card.id, lead.ruleId]).toEqual([
      'H-3',
      'PREDICTOR_ADAPTIVE_DDS_SYSTEM_VELMARO_DIRECTED_LEAD',
    ]);
  });

  it('leads the suit really named after the double of an artificial bid', () => {
    // West doubles South's 2D, and the closing 2H is North's, which makes North declarer and puts
    // East on lead.
    const { decision, auction: bids } = auctionWithRobotCall(
      '1NT P 2D!',
      'S:432 H:432 D:KQJ8 C:432',
      '2H P P P',
    );
    expect(decision.ruleId).toBe('VELMARO_LEAD_DIRECTING_DOUBLE');
    const context = leaderContext('E', 'S:K96 H:853 D:972 C:AJ84', 'H', 'N', bids);
    expect(directedLeadFromPartnerDouble(context)?.suit).toBe('D');
  });

  it('reads no lead request into a reopening double left in', () => {
    // West doubles after two passes and three more passes end the auction. The final contract is
    // doubled by partner, yet that alone must not direct a lead.
    const { decision, auction: bids } = auctionWithRobotCall('1S P P', 'S:32 H:AKJ2 D:KQ32 C:Q32', 'P P P');
    expect(decision.ruleId).toBe('VELMARO_REOPEN_STRONG');
    const context = leaderContext('E', 'S:QJT98 H:73 D:J65 C:K84', 'S', 'N', bids);
    expect(directedLeadFromPartnerDouble(context)).toBeNull();
  });
});
