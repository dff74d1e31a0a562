/*
 * Reads one fixed deal with varying Auction and Play sections and checks the `record` that
 * `parsePbn` attaches to it. The texts are put together from a shared head, auction and play, so
 * that a test changes the section it is about. A faulty section must cost the record but not the
 * deal.
 */
import { describe, expect, it } from 'vitest';
import { parsePbn } from './index';

// Board 1 of a hand history: dealer N, East declares five diamonds, South leads.
const HEAD = `[Board "1"]
[Dealer "N"]
[Vulnerable "None"]
[Deal "N:AQ983.A973.K92.3 J7..AQJ863.KJ864 KT2.QT842.7.T952 654.KJ65.T54.AQ7"]`;
/**
 * Fifteen calls once the note mark "=1=" is skipped. East is the first of its side to name
 * diamonds, so it declares although West bids 5D. The Note line ends the section.
 */
const AUCTION = `[Auction "N"]
1S 2NT =1= Pass 3C
Pass 3D Pass 3H
Pass 4D Pass 5D
Pass Pass Pass
[Note "1:gesthem"]`;
/**
 * Columns stay S, W, N, E. North's ace wins the first row, so North leads the S3 of the second,
 * though South's SK is written first there.
 */
const PLAY = `[Play "S"]
S2 S4 SA S7
SK S5 S3 SJ
ST S6 SQ D3`;

function recordOf(text: string) {
  return parsePbn(text)[0]!.record;
}

describe('PBN Auction and Play sections', () => {
  it('reads calls, notes and the play in the columns of the first leader', () => {
    const record = recordOf(`${HEAD}\n${AUCTION}\n${PLAY}\n- - - -\n*`);
    expect(record?.auction).toHaveLength(15);
    expect(record?.auction[14]).toEqual({ seat: 'S', bid: { kind: 'pass' } });
    // Columns stay South, West, North, East; each trick is listed in play order from its leader.
    expect(record?.plays.map((p) => `${p.seat}${p.card.id}`)).toEqual([
      'SS-2',
      'WS-4',
      'NS-A',
      'ES-7',
      'NS-3',
      'ES-J',
      'SS-K',
      'WS-5',
      'SS-10',
      'WS-6',
      'NS-Q',
      'ED-3',
    ]);
  });

  it('reads tabs, AP, upper-case PASS, "2N" and an alert mark', () => {
    // AP stands for the passes that end the auction: after East's 5D it adds three, making nine
    // calls.
    const record = recordOf(`${HEAD}\n[Auction "N"]\n1S\t2N!\tPASS\t3C {ask}\nPass\t5D\tAP`);
    expect(record?.auction.map((e) => e.bid.kind)).toEqual([
      'bid',
      'bid',
      'pass',
      'bid',
      'pass',
      'bid',
      'pass',
      'pass',
      'pass',
    ]);
    expect(record?.auction[1]!.bid).toEqual({ kind: 'bid', level: 2, strain: 'NT', alerted: true });
    expect(record?.plays).toEqual([]);
  });

  // Each text has a sound deal, so `parsePbn` must not throw.
  it.each([
    ['an unknown call', `${HEAD}\n[Auction "N"]\n1S AC Pass Pass Pass`],
    ['an unfinished auction', `${HEAD}\n[Auction "N"]\n1S Pass Pass`],
    ['a continuation mark', `${HEAD}\n[Auction "N"]\n1S Pass Pass +`],
    ['an irregularity mark', `${HEAD}\n[Auction "N"]\n1S ^S Pass Pass Pass`],
    ['an auction from the wrong seat', `${HEAD}\n[Auction "E"]\n1S Pass Pass Pass`],
    ['a card the seat does not hold', `${HEAD}\n${AUCTION}\n[Play "S"]\nSA S4 S2 S7`],
    ['a revoke', `${HEAD}\n${AUCTION}\n[Play "S"]\nS2 D6 SA S7`],
    ['a play from the wrong leader', `${HEAD}\n${AUCTION}\n[Play "W"]\nS4 SA S7 S2`],
    ['a card after a missing one', `${HEAD}\n${AUCTION}\n[Play "S"]\nS2 - SA S7`],
  ])('leaves out a record with %s but still reads the deal', (_, text) => {
    const [deal] = parsePbn(text);
    expect(deal?.hands.N).toHaveLength(13);
    expect(deal?.record).toBeUndefined();
  });

  it('keeps a passed-out auction with no play', () => {
    // "-" is no seat, so the line is not recognised as a section and the game counts as having no
    // play.
    const record = recordOf(`${HEAD}\n[Auction "N"]\nPass Pass Pass Pass\n[Play "-"]`);
    expect(record?.auction.map((entry) => entry.bid.kind)).toEqual(['pass', 'pass', 'pass', 'pass']);
    expect(record?.plays).toEqual([]);
  });

  it('ignores brace and semicolon comments between cards', () => {
    // Four cards over two lines make one trick, as rows are counted by tokens, not by line ends.
    const record = recordOf(`${HEAD}\n${AUCTION}\n[Play "S"]\nS2 S4 { lead }\nSA S7 ; fine trick\n*`);
    expect(record?.plays).toHaveLength(4);
  });
});
