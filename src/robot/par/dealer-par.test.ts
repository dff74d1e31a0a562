import { readFileSync } from 'node:fs';
import type { Seat, Vulnerability } from '../../game';
import { SEATS, duplicateScore } from '../../game';
import { dealerPar } from './dealer-par';
import { parReplyForTable } from './handler';
import { parseTrickTable } from './parse';

const VULNERABILITIES: readonly Vulnerability[] = ['None', 'Both', 'NS', 'EW'];

interface Row {
  request: { dealer: number; vulnerability: number; pbn?: string };
  /** `held` and `fault` mark a row whose binary values contradict the library's own text. */
  reference: { values: number[]; tricks: number[]; text: string; held?: number[]; fault?: string };
}

function readRows(requests: string, references: string): Row[] {
  const lines = (file: string) =>
    readFileSync(new URL(`../../../testdata/par/${file}`, import.meta.url), 'utf8')
      .trim()
      .split('\n');
  const answers = lines(references);
  return lines(requests).map((line, i) => ({
    request: JSON.parse(line) as Row['request'],
    reference: JSON.parse(answers[i]!) as Row['reference'],
  }));
}

/** A table with the same tricks for both seats of a side: `ns` and `ew` list S, H, D, C, NT. */
function table(ns: number[], ew: number[]): number[] {
  return ns.flatMap((tricks, strain) => [tricks, ew[strain]!, tricks, ew[strain]!]);
}

describe('dealer par', () => {
  // Reference answers of libdds (CalcDDtablePBN, then DealerParBin) on seeded deals, and its par
  // of made-up tables, some with partners taking different tricks; tools/par-ref writes them all.
  // Where the library's binary values contradict its text (undertricks -48 or 0 on a contract the
  // text sends down), the row holds the text's values in `held` and names the fault.
  it.each([
    ['deals', 'requests.jsonl', 'reference.jsonl'],
    ['made-up tables', 'table-requests.jsonl', 'table-reference.jsonl'],
    ['made-up tables where the seat matters', 'seat-table-requests.jsonl', 'seat-table-reference.jsonl'],
  ])('gives the reference par on every one of the %s', (_, requests, references) => {
    const rows = readRows(requests, references);
    expect(rows.length).toBeGreaterThanOrEqual(200);
    for (const { request, reference } of rows) {
      const reply = parReplyForTable(
        reference.tricks,
        SEATS[request.dealer]!,
        VULNERABILITIES[request.vulnerability]!,
      );
      expect({ text: reference.text, values: 'values' in reply ? reply.values : reply }).toEqual({
        text: reference.text,
        values: reference.held ?? reference.values,
      });
    }
  });

  // Each row's par is also what tools/par-ref gives for the same table.
  const cases: [string, number[], Seat, Vulnerability, number, string][] = [
    // NS make 10 tricks in hearts and nothing else: 4H just made.
    ['a plain game', table([6, 10, 6, 6, 6], [6, 3, 6, 6, 6]), 'N', 'None', 420, '4H NS 0 0'],
    // 11 tricks in spades: 4S with an overtrick scores as much as 5S, and the lower level is named.
    ['a game with an overtrick', table([11, 6, 6, 6, 6], [2, 6, 6, 6, 6]), 'N', 'None', 450, '4S NS 0 1'],
    // EW sacrifice in 5D over 4S: two down doubled not vulnerable costs 300 of the 620.
    ['a doubled sacrifice', table([10, 6, 3, 3, 6], [3, 6, 9, 9, 6]), 'E', 'NS', 300, '5D EW 2 0|5C EW 2 0'],
    // Both sides make 1NT; North deals and takes it first, so East-West must play 2D.
    ['the dealer side bids first', table([6, 6, 6, 6, 7], [6, 6, 8, 6, 7]), 'N', 'None', -90, '2D EW 0 0'],
    [
      'the same tables, East dealing',
      table([6, 6, 6, 6, 7], [6, 6, 8, 6, 7]),
      'E',
      'None',
      -90,
      '1NT EW 0 0|2D EW 0 0',
    ],
    ['nobody makes anything', table([6, 6, 6, 6, 6], [6, 6, 6, 6, 6]), 'S', 'Both', 0, ''],
  ];
  // Tables with every seat taking its own tricks: 4 × strain (S, H, D, C, NT) + seat (N, E, S, W).
  const seatCases: [string, number[], Seat, Vulnerability, number, string][] = [
    [
      // West alone makes 3NT, but East speaks first and South jumps to 3NT before West's turn.
      'an opponent shuts the one player who makes a game out',
      [4, 7, 5, 7, 7, 8, 7, 9, 3, 8, 3, 6, 7, 7, 7, 5, 5, 6, 8, 9],
      'E',
      'None',
      -100,
      '3NT S 1 0',
    ],
    [
      // North's 3NT scores 630, South's only 600; South deals, and West's 4NT comes before North.
      'a sacrifice taken before the better partner speaks',
      [10, 3, 7, 6, 9, 4, 9, 3, 9, 4, 7, 6, 5, 3, 8, 6, 10, 5, 9, 8],
      'S',
      'Both',
      500,
      '4NT W 2 0',
    ],
    [
      // 3NT+1 and 4NT score the same 430: the lower is named.
      'the lowest level that scores the par',
      [7, 5, 5, 6, 10, 1, 10, 0, 4, 6, 6, 6, 7, 4, 8, 5, 9, 5, 10, 8],
      'E',
      'EW',
      430,
      '3NT S 0 1',
    ],
  ];
  it.each([...cases, ...seatCases])('%s', (_, tricks, dealer, vulnerability, score, contracts) => {
    const par = dealerPar(parseTrickTable(tricks), dealer, vulnerability);
    expect(par.scoreNS).toBe(score);
    const text = par.contracts.map(
      (c) => `${c.level}${c.strain} ${c.declarer} ${c.undertricks} ${c.overtricks}`,
    );
    expect(text.join('|')).toBe(contracts);
  });

  it('scores every par contract of the seat tables at the par score, doubled when it goes down', () => {
    for (const { request, reference } of readRows(
      'seat-table-requests.jsonl',
      'seat-table-reference.jsonl',
    )) {
      const par = dealerPar(
        parseTrickTable(reference.tricks),
        SEATS[request.dealer]!,
        VULNERABILITIES[request.vulnerability]!,
      );
      for (const c of par.contracts) {
        const declarer = c.declarer === 'NS' ? 'N' : c.declarer === 'EW' ? 'E' : c.declarer;
        const contract = {
          level: c.level,
          strain: c.strain,
          declarer,
          doubled: c.undertricks > 0 ? 1 : 0,
        } as const;
        const score = duplicateScore(
          contract,
          c.level + 6 + c.overtricks - c.undertricks,
          VULNERABILITIES[request.vulnerability]!,
        );
        expect(declarer === 'N' || declarer === 'S' ? score : -score).toBe(par.scoreNS);
      }
    }
  });

  it('names the one seat that takes more tricks, and both seats when they take as many', () => {
    const tricks = table([6, 10, 6, 6, 6], [6, 3, 6, 6, 6]);
    tricks[4 * 1 + 2] = 9; // South takes only 9 in hearts
    expect(dealerPar(parseTrickTable(tricks), 'N', 'None').contracts[0]!.declarer).toBe('N');
  });
});
