/**
 * Par from a double-dummy trick table, by the rules of duplicate, played out as an auction in
 * rotation from the dealer: each player in turn passes or bids higher; three passes after a bid end
 * it and four at the start pass the board out; a contract that fails is doubled and one that makes
 * is left undoubled; each side bids to its best score knowing every card.
 *
 *   dealerPar(tricks, 'N', 'None'); // { scoreNS: 420, contracts: [{ level: 4, strain: 'H', … }] }
 *
 * The declarer is the first player of the final side to name the final strain. Every bid is solved
 * as played by the player who makes it (a best auction has no need of one partner naming a strain
 * for the other to raise): a player who alone makes a contract has to name it himself, in his turn,
 * and an opponent who speaks first may shut him out with a jump. Following as well which partner
 * named each strain first multiplies the positions by up to 3^10 for the same par on our tables.
 *
 * The auction is solved backwards over the 35 bids and four seats: `after[bid][seat]` is the score
 * (for North-South) once `seat` has bid `bid` and the three players after him pass or bid on at
 * their best. The par contracts are the final contracts of the best auctions that stand: the other
 * side could not score more by any higher bid, nor by the same bid from a player speaking before
 * the declarer in the first round; each at the lowest level of its strain and side that scores par.
 */
import type { Seat, Vulnerability } from '../../game';
import { SEATS, STRAINS, duplicateScore } from '../../game';
import type { ParContract, ParDeclarer, TrickTable } from './types';
import { PAR_STRAINS } from './types';

const BIDS = 35;
const SIDE_NAMES = ['NS', 'EW'] as const;

export interface DealerParResult {
  scoreNS: number;
  contracts: ParContract[];
}

export function dealerPar(tricks: TrickTable, dealer: Seat, vulnerability: Vulnerability): DealerParResult {
  return new Auction(tricks, SEATS.indexOf(dealer), vulnerability).par();
}

/** The better score of two for the side of `seat`. */
function better(seat: number, a: number, b: number): number {
  return seat & 1 ? Math.min(a, b) : Math.max(a, b);
}

class Auction {
  /** tricks[seat * 5 + strain index], the strain index of STRAINS (C, D, H, S, NT). */
  private readonly tricks = new Int8Array(20);
  /** North-South's score when `seat` plays `bid` (5 × (level − 1) + strain index): played[bid * 4 + seat]. */
  private readonly played = new Int32Array(BIDS * 4);
  /** after[bid * 4 + seat]: the score once `seat` has bid `bid`; best[bid * 4 + seat]: the best of `seat` bidding `bid` or higher. */
  private readonly after = new Int32Array(BIDS * 4);
  private readonly best = new Int32Array(BIDS * 4);
  /** respond[(bid * 4 + bidder) * 3 + turn − 1]: the score when the `turn`-th player after the bidder speaks. */
  private readonly respond = new Int32Array(BIDS * 4 * 3);
  /** opening[turn]: the score when the `turn`-th player from the dealer speaks, all before him having passed. */
  private readonly opening = new Int32Array(5);

  constructor(
    table: TrickTable,
    private readonly dealer: number,
    vulnerability: Vulnerability,
  ) {
    SEATS.forEach((seat, s) =>
      STRAINS.forEach((strain, t) => {
        this.tricks[s * 5 + t] = table[strain][seat];
      }),
    );
    for (let bid = 0; bid < BIDS; bid++)
      for (let seat = 0; seat < 4; seat++) {
        const level = Math.floor(bid / 5) + 1;
        const taken = this.tricks[seat * 5 + (bid % 5)]!;
        const doubled = taken >= level + 6 ? 0 : 1;
        const contract = { level, strain: STRAINS[bid % 5]!, declarer: SEATS[seat]!, doubled } as const;
        const score = duplicateScore(contract, taken, vulnerability);
        this.played[bid * 4 + seat] = seat & 1 ? -score : score;
      }
    this.solve();
  }

  par(): DealerParResult {
    const scoreNS = this.opening[0]!;
    return { scoreNS, contracts: this.contracts(scoreNS) };
  }

  private solve(): void {
    for (let bid = BIDS - 1; bid >= 0; bid--) {
      for (let bidder = 0; bidder < 4; bidder++) {
        const at = (bid * 4 + bidder) * 3;
        let value = this.played[bid * 4 + bidder]!;
        for (let turn = 3; turn >= 1; turn--) {
          const seat = (bidder + turn) & 3;
          if (bid + 1 < BIDS) value = better(seat, value, this.best[(bid + 1) * 4 + seat]!);
          this.respond[at + turn - 1] = value;
        }
        this.after[bid * 4 + bidder] = value;
      }
      for (let seat = 0; seat < 4; seat++) {
        const own = this.after[bid * 4 + seat]!;
        this.best[bid * 4 + seat] =
          bid + 1 < BIDS ? better(seat, own, this.best[(bid + 1) * 4 + seat]!) : own;
      }
    }
    this.opening[4] = 0;
    for (let turn = 3; turn >= 0; turn--) {
      const seat = (this.dealer + turn) & 3;
      this.opening[turn] = better(seat, this.opening[turn + 1]!, this.best[seat]!);
    }
  }

  /** Per side and strain, the lowest final contract of a best auction that stands; in the reply's order. */
  private contracts(scoreNS: number): ParContract[] {
    const finals = new Set<number>();
    const seen = new Uint8Array(BIDS * 4);
    // Walks every line in which each player keeps to his best, from `seat` bidding `from` or higher.
    const walkBids = (seat: number, from: number) => {
      for (let bid = from; bid < BIDS && this.best[bid * 4 + seat] === scoreNS; bid++) {
        if (this.after[bid * 4 + seat] !== scoreNS || seen[bid * 4 + seat]) continue;
        seen[bid * 4 + seat] = 1;
        const at = (bid * 4 + seat) * 3;
        for (let turn = 1; turn <= 3 && this.respond[at + turn - 1] === scoreNS; turn++) {
          const next = (seat + turn) & 3;
          if (bid + 1 < BIDS && this.best[(bid + 1) * 4 + next] === scoreNS) walkBids(next, bid + 1);
          if (turn === 3 && this.played[bid * 4 + seat] === scoreNS && this.stands(bid, seat, scoreNS))
            finals.add(bid * 4 + seat);
        }
      }
    };
    for (let turn = 0; turn < 4 && this.opening[turn] === scoreNS; turn++) {
      const seat = (this.dealer + turn) & 3;
      if (this.best[seat] === scoreNS) walkBids(seat, 0);
    }

    const contracts: ParContract[] = [];
    for (let side = 0; side < 2; side++)
      for (const strain of PAR_STRAINS) {
        const t = STRAINS.indexOf(strain);
        let lowest = -1;
        for (const final of finals) {
          const bid = final >> 2;
          if ((final & 1) === side && bid % 5 === t && (lowest < 0 || final < lowest)) lowest = final;
        }
        if (lowest >= 0) contracts.push(this.contract(lowest >> 2, lowest & 3, strain));
      }
    return contracts;
  }

  /**
   * A final contract stands when the other side, were its bid passed, could score no more by any
   * higher bid (by the better of its two players), nor by this same bid from one of its players who
   * speaks before the declarer in the rotation from the dealer: a sacrifice it could outbid, or one
   * it could have forestalled, is no par contract even where doubling it costs nothing.
   */
  private stands(bid: number, declarer: number, scoreNS: number): boolean {
    const side = (declarer + 1) & 1;
    const position = (seat: number) => (seat - this.dealer + 4) & 3;
    for (const seat of [side, side + 2])
      if (
        position(seat) < position(declarer) &&
        better(side, this.played[bid * 4 + seat]!, scoreNS) !== scoreNS
      )
        return false;
    for (let above = bid + 1; above < BIDS; above++) {
      const score = better(side, this.played[above * 4 + side]!, this.played[above * 4 + side + 2]!);
      if (better(side, score, scoreNS) !== scoreNS) return false;
    }
    return true;
  }

  private contract(bid: number, seat: number, strain: ParContract['strain']): ParContract {
    const level = Math.floor(bid / 5) + 1;
    const t = bid % 5;
    const taken = this.tricks[seat * 5 + t]!;
    const partner = this.tricks[((seat + 2) & 3) * 5 + t]!;
    const declarer: ParDeclarer = taken === partner ? SIDE_NAMES[seat & 1]! : SEATS[seat]!;
    const result = taken - level - 6;
    return { level, strain, declarer, undertricks: Math.max(0, -result), overtricks: Math.max(0, result) };
  }
}
