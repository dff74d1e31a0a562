/**
 * A daily board's score as the server decides it: the sent table is rebuilt call by call and card
 * by card from the deal of the event's own seed, an accepted claim is proved again by the
 * double-dummy search, and the score comes from the rebuilt table. A sent state whose deal, play
 * or result does not hold up is rejected with the reason.
 *
 *   const checked = scoreDailyBoard(sentState, seed, 'imps');
 *   if (checked.scored) store(checked.rawScore, checked.contract, checked.contractResult);
 */
import type { TableState } from '../../src/game';
import {
  buildReplayTimeline,
  canonicalJson,
  hasReplayableDeal,
  newBoardState,
  recordedPlayOf,
  scoreNsOf,
  settleCollectingTrick,
  sideOf,
  startClaim,
  STRAIN_SYMBOLS,
  tricksWonBySide,
  verifyClaim,
} from '../../src/game';

export type DailyScoring = 'imps' | 'matchpoints';

export type DailyBoardCheck =
  | {
      readonly scored: true;
      readonly rawScore: number;
      readonly contract: string;
      readonly contractResult: string;
    }
  | { readonly scored: false; readonly reason: string };

/** The board of a seed as every entrant and the baseline get it, the human at South. */
export function dailyBoardStart(seed: number, scoring: DailyScoring): TableState {
  const fresh = newBoardState(seed, 'S');
  return { ...fresh, deal: { ...fresh.deal, scoring: scoring === 'matchpoints' ? 'MATCHPOINT' : 'IMP' } };
}

/** The contract and its result as the board results show them ("4♥X S", "+1"; "PASS", "—"). */
export function contractTexts(state: TableState): { contract: string; contractResult: string } {
  const contract = state.contract;
  if (!contract) return { contract: 'PASS', contractResult: '\u2014' };
  const over = tricksWonBySide(state.completedTricks, contract.declarer) - contract.level - 6;
  const doubling = contract.doubled === 2 ? 'XX' : contract.doubled === 1 ? 'X' : '';
  return {
    contract: `${contract.level}${STRAIN_SYMBOLS[contract.strain]}${doubling} ${contract.declarer}`,
    contractResult: over === 0 ? '=' : over > 0 ? `+${over}` : `\u2212${-over}`,
  };
}

function sameDeal(sent: TableState, expected: TableState): boolean {
  const core = (state: TableState) => {
    const { hands, dealer, vulnerability, boardNumber } = state.deal;
    return canonicalJson({ hands, dealer, vulnerability, boardNumber });
  };
  return core(sent) === core(expected);
}

function rejected(reason: string): DailyBoardCheck {
  return { scored: false, reason };
}

/** Whether the claim that ended the rebuilt board is proved from the position it was made in. */
function claimHolds(sent: TableState, frames: readonly TableState[]): boolean {
  const resolution = sent.claimResolution;
  // The rebuilt frames end with the claim's result; the trick on the table was collected before it.
  const last = frames.at(-2);
  const final = frames.at(-1);
  if (!resolution || !last || !final) return false;
  const before = settleCollectingTrick(last);
  const side = sideOf(resolution.claimant);
  const won = (state: TableState) =>
    state.completedTricks.filter((trick) => trick.winner !== undefined && sideOf(trick.winner) === side)
      .length;
  const claim = startClaim(before, resolution.claimant, won(final) - won(before));
  return claim !== before && verifyClaim(claim);
}

export function scoreDailyBoard(sent: unknown, seed: number, scoring: DailyScoring): DailyBoardCheck {
  const expected = dailyBoardStart(seed, scoring);
  if (!hasReplayableDeal(sent) || !Array.isArray(sent.completedTricks)) {
    return rejected('Mano non valida.');
  }
  if (!sameDeal(sent, expected)) return rejected('La smazzata non è quella del torneo.');
  let frames: readonly TableState[];
  try {
    const recorded = recordedPlayOf(sent);
    frames = buildReplayTimeline(expected.deal, sent.auction, recorded.plays, {
      sourceLabel: '',
      ...(recorded.claimedDeclarerTricks !== undefined
        ? { claimedDeclarerTricks: recorded.claimedDeclarerTricks }
        : {}),
    }).frames;
  } catch (error) {
    return rejected(error instanceof Error ? error.message : 'Gioco non valido.');
  }
  const final = frames.at(-1);
  if (!final || final.phase !== 'complete') return rejected('La mano non è finita.');
  if (sent.claimResolution?.accepted && !claimHolds(sent, frames)) {
    return rejected('Claim non dimostrato.');
  }
  const rawScore = scoreNsOf(final);
  if (canonicalJson(final.contract) !== canonicalJson(sent.contract) || scoreNsOf(sent) !== rawScore) {
    return rejected('Il risultato non corrisponde al gioco.');
  }
  return { scored: true, rawScore, ...contractTexts(final) };
}
