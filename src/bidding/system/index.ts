/**
 * The base system: its modules' rules in the dispatcher's fixed order and their explainers in the
 * order of the base system's explanation chain. One static table; the dispatcher and the chain read
 * it, and a module never imports either of them.
 *
 *   BASE_SYSTEM_RULES.find((entry) => entry.name === 'velmaroOpeningRule')?.position; // 29
 */
// Hands the base system's trump-agreement search to every context's `fit`.
import './trump-fit';
import type { BaseSystemExplainerEntry, BaseSystemRuleEntry, BaseSystemTable } from '../registry';
import { dorvaniGhestemRule, explainDorvaniGhestem } from './dorvani/ghestem';
import { dorvaniNotrumpDefenceRule, explainDorvaniNotrumpDefence } from './dorvani/notrump-defence';
import { explainVelmaroAdvance, velmaroAdvanceRule } from './velmaro/advance';
import { explainVelmaroDirectAction, velmaroDirectActionRule } from './velmaro/direct-action';
import { explainVelmaroStrongDouble, velmaroStrongDoubleRule } from './velmaro/strong-double';
import { explainVelmaroTakeout, velmaroTakeoutRule } from './velmaro/takeout';
import { explainVelmaroWeakTwoDefence, velmaroWeakTwoDefenceRule } from './velmaro/weak-two-defence';
import { explainVelmaroFirstResponse, velmaroFirstResponseRule } from './velmaro/first-response';
import { explainVelmaroOpenerCompetition, velmaroOpenerCompetitionRule } from './velmaro/opener-competition';
import { explainVelmaroOpening, velmaroOpeningRule } from './velmaro/openings';
import { explainVelmaroPreempt, velmaroPreemptRule } from './velmaro/preempts';
import { explainQuantitative, quantitativeRule } from './velmaro/quantitative';
import { explainVelmaroStayman, velmaroStaymanRule } from './velmaro/stayman';
import { explainVelmaroNotrumpTrial, velmaroNotrumpTrialRule } from './velmaro/notrump-trial';
import { explainVelmaroRebid, velmaroRebidRule } from './velmaro/rebid';
import { explainVelmaroResponderRebid, velmaroResponderRebidRule } from './velmaro/responder-rebid';
import { explainVelmaroWeakTwo, velmaroWeakTwoRule } from './velmaro/weak-twos';
import { explainVelmaroTwoOverOne, velmaroTwoOverOneRule } from './velmaro/two-over-one';
import { explainVelmaroMajor, velmaroMajorRule } from './velmaro/major';
import { explainVelmaroEarlyFit, velmaroEarlyFitRule } from './velmaro/early-fit';
import { explainVelmaroSputnik, velmaroSputnikRule } from './velmaro/sputnik';
import { exclusionRule, explainExclusion } from './dorvani/exclusion';
import { explainVelmaroSlam, velmaroSlamRule } from './velmaro/slam';
import { explainVelmaroMajorTransfer, velmaroMajorTransferRule } from './velmaro/major-transfers';
import { explainVelmaroMinorTransfer, velmaroMinorTransferRule } from './velmaro/minor-transfers';
import { explainVelmaroMinorTwoOverOne, velmaroMinorTwoOverOneRule } from './velmaro/minor-two-over-one';
import { explainVelmaroDouble, velmaroDoubleRule } from './velmaro/double';
export {
  balancedNotrumpRule,
  detectBalancedNotrump,
  explainBalancedNotrump,
  type BalancedNotrumpSequence,
} from './velmaro/balanced-notrump';
import { balancedNotrumpRule, explainBalancedNotrump } from './velmaro/balanced-notrump';

export { isAuctionDying, longestSuit, stopperDistance, velmaroLongSuit } from './helpers';
export {
  detectVelmaroFirstResponse,
  explainVelmaroFirstResponse,
  velmaroFirstResponseRule,
} from './velmaro/first-response';
export { explainVelmaroOpening, velmaroOpeningRule } from './velmaro/openings';
export { explainVelmaroPreempt, velmaroPreemptOpening, velmaroPreemptRule } from './velmaro/preempts';
export {
  detectVelmaroRebid,
  explainVelmaroRebid,
  velmaroRebidRule,
  type RebidSequence,
} from './velmaro/rebid';
export {
  detectVelmaroWeakTwo,
  explainVelmaroWeakTwo,
  velmaroWeakTwoOpening,
  velmaroWeakTwoRule,
  type WeakTwoSequence,
} from './velmaro/weak-twos';

export {
  detectVelmaroResponderRebid,
  explainVelmaroResponderRebid,
  RESPONDER_REBID_OFF_CODES,
  velmaroResponderRebidRule,
  type ResponderRebidSequence,
} from './velmaro/responder-rebid';

export {
  detectVelmaroOpenerCompetition,
  explainVelmaroOpenerCompetition,
  velmaroOpenerCompetitionRule,
  type OpenerCompetitionSequence,
} from './velmaro/opener-competition';

export {
  detectVelmaroTwoOverOne,
  explainVelmaroTwoOverOne,
  isSelfSufficientSuit,
  velmaroTwoOverOneRule,
  velmaroTwoOverOneTrump,
} from './velmaro/two-over-one';
export { classifyMajorRaise, explainVelmaroMajor, majorRaiseText, velmaroMajorRule } from './velmaro/major';
export { chooseVelmaroTwoOverOne, detectVelmaroMajorTwoOverOne } from './velmaro/major-two-over-one';
export { detectVelmaroTrialBid, velmaroTrialBidRule, type TrialKind } from './velmaro/major-trials';
export {
  detectVelmaroCompetitiveNotrump,
  explainVelmaroCompetitiveNotrump,
  velmaroCompetitiveNotrumpRule,
  type CompetitiveNotrumpSequence,
} from './velmaro/competitive-notrump';
export { velmaroNotrumpRange } from './velmaro/notrump-range';
export { explainQuantitative, quantitativeRule } from './velmaro/quantitative';
export { explainVelmaroStayman, velmaroStaymanRule } from './velmaro/stayman';
export {
  detectVelmaroNotrumpTrial,
  explainVelmaroNotrumpTrial,
  velmaroNotrumpTrialRule,
  type NotrumpTrialSequence,
} from './velmaro/notrump-trial';
export {
  detectVelmaroEarlyFit,
  explainVelmaroEarlyFit,
  velmaroEarlyFitRule,
  type EarlyFitSequence,
} from './velmaro/early-fit';
export {
  detectVelmaroMajorTransfer,
  explainVelmaroMajorTransfer,
  velmaroMajorTransferRule,
  velmaroTransferMajor,
  type MajorTransferSequence,
} from './velmaro/major-transfers';
export { explainVelmaroMinorTransfer, velmaroMinorTransferRule } from './velmaro/minor-transfers';
export {
  detectVelmaroMinorTwoOverOne,
  explainVelmaroMinorTwoOverOne,
  velmaroMinorTwoOverOneRule,
  type MinorTwoOverOneSequence,
} from './velmaro/minor-two-over-one';

// Defensive bidding.
export {
  explainVelmaroDirectAction,
  naturalNotrumpOvercall,
  velmaroDirectActionRule,
} from './velmaro/direct-action';
export {
  detectVelmaroTakeout,
  explainVelmaroTakeout,
  velmaroTakeoutRule,
  type TakeoutSequence,
} from './velmaro/takeout';
export {
  detectVelmaroWeakTwoDefence,
  explainVelmaroWeakTwoDefence,
  velmaroWeakTwoDefenceRule,
  weakTwoDefenceSuit,
  type WeakTwoDefenceSequence,
} from './velmaro/weak-two-defence';
export {
  detectVelmaroAdvance,
  explainVelmaroAdvance,
  velmaroAdvanceRule,
  type AdvanceSequence,
} from './velmaro/advance';
export {
  detectVelmaroStrongDouble,
  explainVelmaroStrongDouble,
  velmaroStrongDoubleRule,
  type StrongDoubleSequence,
} from './velmaro/strong-double';
export {
  detectVelmaroCompetitiveMinor,
  explainVelmaroCompetitiveMinor,
  velmaroCompetitiveMinorRule,
  type CompetitiveMinorSequence,
} from './velmaro/competitive-minor';
export {
  detectVelmaroSputnik,
  detectVelmaroSputnikResponse,
  explainVelmaroSputnik,
  velmaroSputnikRule,
  type SputnikPosition,
  type SputnikResponse,
} from './velmaro/sputnik';
export {
  detectVelmaroStrengthRedouble,
  explainVelmaroRedouble,
  velmaroRedoubleRule,
  type StrengthRedoubleSequence,
} from './velmaro/redouble';
export {
  detectVelmaroSosRedouble,
  explainVelmaroSosRedouble,
  velmaroSosRedoubleRule,
  type SosRedoubleSequence,
} from './velmaro/sos-redouble';
export {
  detectVelmaroReverseRedouble,
  explainVelmaroReverseRedouble,
  velmaroReverseRedoubleRule,
  type ReverseRedoubleSequence,
} from './velmaro/reverse-redouble';
export {
  explainVelmaroReverseRedoubleInterference,
  velmaroReverseRedoubleInterferenceRule,
} from './velmaro/reverse-redouble-interference';
export { explainVelmaroDouble, velmaroDoubleRule } from './velmaro/double';
export {
  detectVelmaroDelayedDouble,
  detectVelmaroDelayedQuestion,
  type DelayedDoublePosition,
  type DelayedQuestion,
} from './velmaro/delayed-double';
export {
  velmaroLeadDirectingDoubleRule,
  velmaroOwnsBoard,
  velmaroReopeningSeat,
  type ReopeningRole,
} from './velmaro/reopening';
export { dorvaniNotrumpDefenceRule, explainDorvaniNotrumpDefence } from './dorvani/notrump-defence';
export {
  DORVANI_GHESTEM_TABLE,
  detectDorvaniGhestem,
  dorvaniGhestemRule,
  explainDorvaniGhestem,
  guardGhestemReservedCall,
  type GhestemEntry,
  type GhestemSequence,
} from './dorvani/ghestem';
export {
  countUsefulKeyCards,
  detectExclusionAsk,
  EXCLUSION_STEP_KEYCARDS,
  exclusionAnswerStep,
  exclusionAskRule,
  exclusionEnabled,
  exclusionRule,
  explainExclusion,
  type ExclusionAsk,
} from './dorvani/exclusion';
export { explainVelmaroSlam, velmaroSlamRule } from './velmaro/slam';
export {
  detectVelmaroSplinter,
  velmaroSlamTrump,
  velmaroSplinterRule,
  type VelmaroSplinter,
} from './velmaro/slam-splinters';
export {
  velmaroControlsShown,
  type ControlRound,
  type CueBidControls,
  type CueBidRecord,
} from './velmaro/slam-ledger';

/** The module rules, each at its position in the dispatcher's order. */
export const BASE_SYSTEM_RULES: readonly BaseSystemRuleEntry[] = [
  { name: 'exclusionRule', position: 1, rule: exclusionRule },
  { name: 'velmaroWeakTwoDefenceRule', position: 2, rule: velmaroWeakTwoDefenceRule },
  { name: 'dorvaniNotrumpDefenceRule', position: 4, rule: dorvaniNotrumpDefenceRule },
  { name: 'dorvaniGhestemRule', position: 5, rule: dorvaniGhestemRule },
  { name: 'velmaroWeakTwoRule', position: 6, rule: velmaroWeakTwoRule },
  { name: 'velmaroAdvanceRule', position: 8, rule: velmaroAdvanceRule },
  { name: 'velmaroTakeoutRule', position: 9, rule: velmaroTakeoutRule },
  {
    name: 'velmaroDirectActionRule',
    position: 10,
    // The same rule sits in the table twice under one name: here at position 10 with `true` as its
    // second argument, and at position 37 with the context alone. The arrow function is what
    // carries the flag, so putting the bare function here would drop it. Both entries must keep
    // the name `velmaroDirectActionRule`, because the table test compares each entry's name with
    // the id of the dispatcher's slot at that position, 10 and 37 alike. A lookup by name with
    // `find` therefore stops at this entry and reports 10; to reach the later one, search by
    // position.
    rule: (context) => velmaroDirectActionRule(context, true),
  },
  { name: 'velmaroStrongDoubleRule', position: 11, rule: velmaroStrongDoubleRule },
  { name: 'velmaroOpenerCompetitionRule', position: 12, rule: velmaroOpenerCompetitionRule },
  { name: 'velmaroSputnikRule', position: 13, rule: velmaroSputnikRule },
  { name: 'velmaroDoubleRule', position: 14, rule: velmaroDoubleRule },
  { name: 'quantitativeRule', position: 17, rule: quantitativeRule },
  { name: 'velmaroMajorTransferRule', position: 18, rule: velmaroMajorTransferRule },
  { name: 'velmaroStaymanRule', position: 19, rule: velmaroStaymanRule },
  { name: 'velmaroMinorTransferRule', position: 20, rule: velmaroMinorTransferRule },
  { name: 'balancedNotrumpRule', position: 21, rule: balancedNotrumpRule },
  { name: 'velmaroMinorTwoOverOneRule', position: 22, rule: velmaroMinorTwoOverOneRule },
  { name: 'velmaroNotrumpTrialRule', position: 23, rule: velmaroNotrumpTrialRule },
  { name: 'velmaroResponderRebidRule', position: 24, rule: velmaroResponderRebidRule },
  { name: 'velmaroPreemptRule', position: 25, rule: velmaroPreemptRule },
  { name: 'velmaroSlamRule', position: 26, rule: velmaroSlamRule },
  { name: 'velmaroEarlyFitRule', position: 28, rule: velmaroEarlyFitRule },
  { name: 'velmaroOpeningRule', position: 29, rule: velmaroOpeningRule },
  { name: 'velmaroTwoOverOneRule', position: 30, rule: velmaroTwoOverOneRule },
  { name: 'velmaroMajorRule', position: 31, rule: velmaroMajorRule },
  { name: 'velmaroFirstResponseRule', position: 32, rule: velmaroFirstResponseRule },
  { name: 'velmaroRebidRule', position: 33, rule: velmaroRebidRule },
  { name: 'velmaroDirectActionRule', position: 37, rule: (context) => velmaroDirectActionRule(context) },
];

/** The module explainers, each at its place in the base system's chain (`explainVelmaroCall`). */
export const BASE_SYSTEM_EXPLAINERS: readonly BaseSystemExplainerEntry[] = [
  // The teaching collection's explainers (asked before the chain, whatever their order).
  { name: 'explainExclusion', order: -3, explain: explainExclusion },
  { name: 'explainDorvaniNotrumpDefence', order: -2, explain: explainDorvaniNotrumpDefence },
  { name: 'explainDorvaniGhestem', order: -1, explain: explainDorvaniGhestem },
  { name: 'explainVelmaroWeakTwoDefence', order: 1, explain: explainVelmaroWeakTwoDefence },
  { name: 'explainVelmaroStayman', order: 2, explain: explainVelmaroStayman },
  { name: 'explainVelmaroWeakTwo', order: 3, explain: explainVelmaroWeakTwo },
  { name: 'explainVelmaroAdvance', order: 4, explain: explainVelmaroAdvance },
  { name: 'explainVelmaroTakeout', order: 5, explain: explainVelmaroTakeout },
  { name: 'explainVelmaroStrongDouble', order: 6, explain: explainVelmaroStrongDouble },
  { name: 'explainVelmaroDirectAction', order: 7, explain: explainVelmaroDirectAction },
  { name: 'explainVelmaroOpenerCompetition', order: 8, explain: explainVelmaroOpenerCompetition },
  { name: 'explainVelmaroSputnik', order: 9, explain: explainVelmaroSputnik },
  { name: 'explainVelmaroDouble', order: 10, explain: explainVelmaroDouble },
  { name: 'explainQuantitative', order: 11, explain: explainQuantitative },
  { name: 'explainVelmaroNotrumpTrial', order: 12, explain: explainVelmaroNotrumpTrial },
  { name: 'explainBalancedNotrump', order: 13, explain: explainBalancedNotrump },
  { name: 'explainVelmaroMinorTwoOverOne', order: 14, explain: explainVelmaroMinorTwoOverOne },
  { name: 'explainVelmaroEarlyFit', order: 15, explain: explainVelmaroEarlyFit },
  { name: 'explainVelmaroMajorTransfer', order: 16, explain: explainVelmaroMajorTransfer },
  { name: 'explainVelmaroPreempt', order: 17, explain: explainVelmaroPreempt },
  { name: 'explainVelmaroResponderRebid', order: 18, explain: explainVelmaroResponderRebid },
  { name: 'explainVelmaroSlam', order: 19, explain: explainVelmaroSlam },
  { name: 'explainVelmaroRebid', order: 20, explain: explainVelmaroRebid },
  { name: 'explainVelmaroTwoOverOne', order: 21, explain: explainVelmaroTwoOverOne },
  { name: 'explainVelmaroMajor', order: 22, explain: explainVelmaroMajor },
  { name: 'explainVelmaroFirstResponse', order: 23, explain: explainVelmaroFirstResponse },
  { name: 'explainVelmaroOpening', order: 24, explain: explainVelmaroOpening },
  { name: 'explainVelmaroMinorTransfer', order: 25, explain: explainVelmaroMinorTransfer },
];

/** The base system as the dispatcher and the explanation chain read it. */
export const BASE_SYSTEM: BaseSystemTable = { rules: BASE_SYSTEM_RULES, explainers: BASE_SYSTEM_EXPLAINERS };
