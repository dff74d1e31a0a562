/**
 * The last step of a system-play card decision: near the end of a board, the declaring side
 * plays a card proven to make the contract whatever the defenders hold.
 *
 *   applyPublicEndgamePlan(context, decision, policy).ruleId; // "VELMARO_PUBLIC_ENDGAME" when proven
 */
import type { Card, Suit } from '../../game';
import type { CardDecision, RobotCardContext } from '../engine';
import { contractOfContext } from '../predictor';
import { cardLabel, onDeclaringSide } from './card-support';
import { type EndgamePolicy, type EndgameProofOptions, proveEndgameLine } from './endgame-proof';
import { ENDGAME_TRICKS, enumerateEndgameWorlds } from './endgame-worlds';

const SUIT_NAMES: Readonly<Record<Suit, string>> = { C: 'Fiori', D: 'Quadri', H: 'Cuori', S: 'Picche' };

/** Names the suit of the proven card (the line is led in that suit, not always in hearts). */
export function publicEndgameText(card: Card, needed: number, remaining: number): string {
  return `${SUIT_NAMES[card.suit]} · piano del finale: ${cardLabel(card)} avvia una linea che garantisce almeno ${needed} delle ${remaining} prese rimaste, sufficienti al contratto. Le risposte successive dipendono dalle carte effettivamente giocate: la prova usa tutte le distribuzioni compatibili con carte viste e vuoti osservati, senza conoscere le mani avversarie.`;
}

/**
 * Gives back the same decision object whenever a gate or the proof fails, so callers can compare
 * by identity; only a proven line yields a new one. The cheap gates come before the enumeration
 * and the search.
 */
export function applyPublicEndgamePlan(
  context: RobotCardContext,
  decision: CardDecision,
  policy: EndgamePolicy,
  options: Pick<EndgameProofOptions, 'now' | 'milliseconds' | 'maxNodes'> = {},
): CardDecision {
  const { declarer } = context;
  const completed = context.completedTricks ?? [];
  if (!(context.rules?.conventionCodes ?? []).includes('velmaro_openings')) return decision;
  if (context.scoring === 'MATCHPOINT' || !onDeclaringSide(context.seat, declarer)) return decision;
  if (completed.length < 13 - ENDGAME_TRICKS) return decision;
  const contract = contractOfContext(context);
  // The worlds are replayed and searched with the context's trump, so the trick target must come
  // from a contract in that same strain.
  if (!contract || contract.strain !== context.trump) return decision;
  const won = completed.filter((trick) => onDeclaringSide(trick.winner, declarer)).length;
  // A level 7 contract needs 13 tricks; with 10 already won, 6 + 7 - 10 = 3 are still to be found.
  // Zero or less means the contract is already made and there is nothing to prove.
  const needed = 6 + contract.level - won;
  if (needed <= 0) return decision;
  const worlds = enumerateEndgameWorlds(context);
  if (!worlds) return decision;
  // The engine's card is passed as preferred, so it is tried first and kept when it can be proven.
  // The policy is the caller's map: passing the same one for the next card lets the recorded line
  // continue.
  const proof = proveEndgameLine(worlds, context.seat, context.trick, context.trump, needed, {
    ...options,
    policy,
    preferred: decision.card,
  });
  if (!proof) return decision;
  const explanation = publicEndgameText(proof.card, needed, proof.remainingTricks);
  // The proven card heads the candidates and its earlier entry is filtered out, so its id does not
  // appear twice.
  return {
    card: proof.card,
    ruleId: 'VELMARO_PUBLIC_ENDGAME',
    explanation,
    meta: {
      ...decision.meta,
      confidence: 1,
      usedFallback: false,
      evaluator: `prova a informazione pubblica · ${proof.worlds} distribuzioni · ${proof.nodes} nodi`,
      candidates: [
        { action: proof.card.id, score: needed, reason: explanation },
        ...decision.meta.candidates.filter((candidate) => candidate.action !== proof.card.id),
      ],
    },
  };
}
