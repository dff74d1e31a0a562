/**
 * The solver's search as WebAssembly (native/solver/solver.c, built by `npm run build:solver-wasm`
 * into wasm-binary.ts): the same search as the TypeScript one, node for node, at about twice its
 * speed. The module is compiled once per thread, synchronously, and every engine gets an instance
 * of its own (its own transposition table). `createWasmEngine` answers null where WebAssembly is
 * missing or refuses the module, and the solver then runs the TypeScript search.
 *
 *   const engine = createWasmEngine(12); // WasmEngine | null
 */
import { anyFailureOr } from '../../../game';
import type { CardScore, SolverPosition } from './solve';
import type { SolverEngine } from './typescript-engine';
import { SOLVER_WASM_BASE64 } from './wasm-binary';

interface SolverExports {
  readonly memory: WebAssembly.Memory;
  dds_init(log2: number): number;
  dds_io(): number;
  dds_nodes(): number;
  dds_solve_position(): number;
  dds_best_tricks(guess: number): number;
  dds_declarer_tricks(trump: number, declarer: number, guess: number): number;
}

/** Word offsets of the module's exchange area (see solver.c). */
const IO_TRUMP = 16;
const IO_FIRST = 17;
const IO_COUNT = 18;
const IO_SUITS = 19;
const IO_RANKS = 22;
const IO_OUT = 25;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The bytes of a base64 text (the alphabet above, `=` padding); written out so no host call is needed. */
export function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  const values = new Uint8Array(128);
  for (let i = 0; i < BASE64.length; i++) values[BASE64.charCodeAt(i)] = i;
  const length = text.length - (text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0);
  const out = new Uint8Array((length * 3) >> 2);
  let bits = 0;
  let count = 0;
  let at = 0;
  for (let i = 0; i < length; i++) {
    bits = (bits << 6) | values[text.charCodeAt(i)]!;
    count += 6;
    if (count >= 8) {
      count -= 8;
      out[at++] = (bits >> count) & 255;
    }
  }
  return out;
}

let compiled: WebAssembly.Module | null | undefined;

function solverModule(): WebAssembly.Module | null {
  if (compiled !== undefined) return compiled;
  // Null where refused, whatever the error (a page that forbids WebAssembly, or a thread that may
  // not compile at once).
  compiled = anyFailureOr(
    () => (typeof WebAssembly === 'object' ? new WebAssembly.Module(decodeBase64(SOLVER_WASM_BASE64)) : null),
    null,
  );
  return compiled;
}

export class WasmEngine implements SolverEngine {
  private readonly exports: SolverExports;
  private readonly io: number;

  constructor(exports: SolverExports) {
    this.exports = exports;
    this.io = exports.dds_io() >> 2;
  }

  get nodes(): number {
    return this.exports.dds_nodes();
  }

  /** The memory as words; a fresh view each call, as growing the memory detaches the old ones. */
  private words(): Int32Array {
    return new Int32Array(this.exports.memory.buffer);
  }

  private load(position: SolverPosition): void {
    const words = this.words();
    const io = this.io;
    for (let i = 0; i < 16; i++) words[io + i] = position.hands[i]!;
    const count = position.trickSuits.length;
    words[io + IO_TRUMP] = position.trump;
    words[io + IO_FIRST] = position.first;
    words[io + IO_COUNT] = count;
    for (let i = 0; i < count && i < 3; i++) {
      words[io + IO_SUITS + i] = position.trickSuits[i]!;
      words[io + IO_RANKS + i] = position.trickRanks[i]!;
    }
  }

  solvePosition(position: SolverPosition): CardScore[] {
    this.load(position);
    const count = this.exports.dds_solve_position();
    const words = this.words();
    const scores: CardScore[] = [];
    for (let i = 0, at = this.io + IO_OUT + 1; i < count; i++, at += 4)
      scores.push({ suit: words[at]!, rank: words[at + 1]!, score: words[at + 2]!, equals: words[at + 3]! });
    return scores;
  }

  bestTricks(position: SolverPosition, guess: number): number {
    this.load(position);
    return this.exports.dds_best_tricks(guess);
  }

  declarerTricks(hands: ArrayLike<number>, trump: number, declarer: number, guess: number): number {
    const words = this.words();
    for (let i = 0; i < 16; i++) words[this.io + i] = hands[i]!;
    return this.exports.dds_declarer_tricks(trump, declarer, guess);
  }
}

/** An engine with a table of 256 << `log2TableSize` entries, or null without WebAssembly. */
export function createWasmEngine(log2TableSize: number): WasmEngine | null {
  const module = solverModule();
  if (!module) return null;
  // Refused instantiation or table memory, whatever the error: the caller solves without WebAssembly.
  return anyFailureOr(() => {
    const instance = new WebAssembly.Instance(module, {});
    const exports = instance.exports as unknown as SolverExports;
    return exports.dds_init(log2TableSize) ? new WasmEngine(exports) : null;
  }, null);
}
