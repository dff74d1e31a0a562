/*
 * Holds the WebAssembly search to the TypeScript one: the same positions go through both engines,
 * and scores, trick counts and node counts must be equal. Positions come from a recorded data file
 * and from seeded random endings, so a failure can be repeated. The remaining tests compare the
 * embedded module with the committed binary byte for byte, check the base64 decoder behind it, and
 * rebuild the binary where a compiler is at hand.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../game';
import { randomEnding } from '../testing/endings';
import { handsFromPbn } from './pbn';
import type { SolverPosition } from './solve';
import { DoubleDummySolver, sortScores } from './solve';
import { TypeScriptEngine } from './typescript-engine';
import { SOLVER_WASM_BASE64 } from './wasm-binary';
import { createWasmEngine, decodeBase64 } from './wasm-engine';

const root = new URL('../../../../', import.meta.url);
const committed = readFileSync(new URL('native/solver/solver.wasm', root));

interface Line {
  requestId: number;
  pbn: string;
  trump: number;
  first: number;
  currentSuits: number[];
  currentRanks: number[];
}

/**
 * The trim drops the final newline, since an empty last line would make JSON.parse throw. The
 * count keeps only rank characters, so 32 means four hands of eight.
 */
const positions = readFileSync(new URL('testdata/dds/positions.jsonl', root), 'utf8')
  .trim()
  .split('\n')
  .map((line) => JSON.parse(line) as Line)
  // Up to eight cards a hand, so the run stays quick; the benchmark compares all of them.
  .filter((line) => line.pbn.replace(/[^AKQJT2-9]/g, '').length <= 32);

const asPosition = (line: Line): SolverPosition => ({
  hands: handsFromPbn(line.pbn)!,
  trump: line.trump,
  first: line.first,
  trickSuits: line.currentSuits,
  trickRanks: line.currentRanks,
});

describe('the WebAssembly search', () => {
  // The solver falls back to TypeScript when the module is refused, so this fails first where the
  // non-null assertions below would not hold.
  it('is what the solver runs here', () => {
    expect(new DoubleDummySolver().engineName).toBe('webassembly');
  });

  it('visits the same nodes and gives the same scores as the TypeScript search', () => {
    const wasm = createWasmEngine(12)!;
    const script = new TypeScriptEngine(12);
    // Guards against a filter that leaves almost nothing, with which the loop would pass without
    // comparing much.
    expect(positions.length).toBeGreaterThan(50);
    for (const line of positions) {
      const position = asPosition(line);
      expect(sortScores(wasm.solvePosition(position)), `position ${line.requestId}`).toEqual(
        sortScores(script.solvePosition(position)),
      );
      // Both engines live through the whole loop with equal table sizes, so a difference in what
      // an earlier position left in the tables can show up here too.
      expect(wasm.nodes, `position ${line.requestId}`).toBe(script.nodes);
    }
  });

  it('agrees on best tricks and declarer tricks, with and without guesses', () => {
    const wasm = createWasmEngine(10)!;
    const script = new TypeScriptEngine(10);
    const random = seededRandom(5);
    for (let i = 0; i < 60; i++) {
      const hands = randomEnding(random, 3 + Math.floor(random() * 5));
      const trump = i % 5;
      const declarer = (i >> 2) & 3;
      // Guesses run from -2 to 4 while hands hold three to seven cards, so negative guesses and
      // ones above the trick count occur as well; the TypeScript engine treats both as no guess.
      const guess = (i % 7) - 2;
      expect(wasm.declarerTricks(hands, trump, declarer, guess)).toBe(
        script.declarerTricks(hands, trump, declarer, guess),
      );
      // Here the declarer's own seat leads, whereas declarerTricks puts the next seat on lead.
      const position = { hands, trump, first: declarer, trickSuits: [], trickRanks: [] };
      expect(wasm.bestTricks(position, guess)).toBe(script.bestTricks(position, guess));
    }
    expect(wasm.nodes).toBe(script.nodes);
  });

  it('keeps each solver to its own table', () => {
    const hands = handsFromPbn('N:AK.2.3.A 2.K4.4.K QJ.3.2.2 3.AQ.A.Q')!;
    const a = new DoubleDummySolver();
    const b = new DoubleDummySolver();
    const tricks = a.declarerTricks(hands, 4, 2);
    // Solving with one solver must leave the other's count at zero. The equal counts afterwards
    // show that the second found no stored results of the first, which would have shortened its
    // search.
    expect(b.nodes).toBe(0);
    expect(b.declarerTricks(hands, 4, 2)).toBe(tricks);
    expect(b.nodes).toBe(a.nodes);
  });
});

describe('the committed binary', () => {
  it('is the one the solver loads', () => {
    expect(Buffer.from(decodeBase64(SOLVER_WASM_BASE64)).equals(committed)).toBe(true);
  });

  // The cases cover two, one and no padding characters, and the last two letters of the alphabet:
  // '+/8=' carries 62, 63 and 60, whose 18 bits give 251 and 255 with two bits left over.
  it.each([
    ['', []],
    ['TQ==', [77]],
    ['TWE=', [77, 97]],
    ['TWFu', [77, 97, 110]],
    ['+/8=', [251, 255]],
  ])('decodes base64 %j', (text, bytes) => {
    expect(Array.from(decodeBase64(text))).toEqual(bytes);
  });

  const clang = process.env.CLANG ?? 'clang-19';
  // spawnSync reports a missing program through a null status instead of throwing, so the test is
  // skipped there.
  const present = spawnSync(clang, ['--version']).status === 0;
  it.skipIf(!present)('matches a fresh build of its source', () => {
    const out = mkdtempSync(join(tmpdir(), 'quorvane-solver-wasm-'));
    const build = spawnSync('node', ['native/solver/build.mjs', '--out', out], {
      cwd: root.pathname,
      encoding: 'utf8',
    });
    // The build's error output serves as the failure message.
    expect(build.status, build.stderr).toBe(0);
    expect(readFileSync(join(out, 'solver.wasm')).equals(committed)).toBe(true);
  });
});
