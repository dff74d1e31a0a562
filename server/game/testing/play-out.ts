/**
 * A whole board played on the game core with the simplest legal moves: the dealer opens the given
 * bid (or everybody passes), then every seat plays its lowest playable card. Gives the final state
 * and the commands that made it, as the game server records them.
 *
 *   const { state, commands } = playOutBoard(roomDeal(7, 1), { level: 1, strain: 'NT' });
 */
import type { Deal, Strain, TableCommand, TableState } from '../../../src/game';
import { applyTableCommand, createTableState, playableCards } from '../../../src/game';

export interface PlayedBoard {
  readonly state: TableState;
  readonly commands: readonly TableCommand[];
}

export function playOutBoard(
  deal: Deal,
  opening: { readonly level: number; readonly strain: Strain } | null,
): PlayedBoard {
  let state = createTableState(deal);
  const commands: TableCommand[] = [];
  const step = (command: TableCommand) => {
    const outcome = applyTableCommand(state, command);
    if (!outcome.accepted) throw new Error(`move refused: ${outcome.reason}`);
    state = outcome.state;
    commands.push(command);
  };
  const stamp = { boardNumber: deal.boardNumber };
  while (state.phase !== 'complete') {
    const at = { ...stamp, expectedRevision: state.revision };
    if (state.phase === 'auction') {
      const bid =
        opening && state.auction.length === 0
          ? { kind: 'bid' as const, level: opening.level, strain: opening.strain }
          : { kind: 'pass' as const };
      step({ type: 'AUCTION_CALL', seat: state.turn, bid, ...at });
    } else if (state.phase === 'dealing') {
      step({ type: 'START_CONTRACT_PLAY', ...at });
    } else if (state.phase === 'collecting') {
      step({ type: 'COLLECT_TRICK', ...at });
    } else {
      const card = playableCards(state.hands[state.turn], state.currentTrick.cards).at(-1)!;
      step({ type: 'PLAY_CARD', seat: state.turn, cardId: card.id, ...at });
    }
  }
  return { state, commands };
}
