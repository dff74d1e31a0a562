/**
 * What a networked room shows in place of the board: the lobby while the seats fill and the start
 * waits, the room's results once its last board is over. Both read the shell's value and dispatch
 * its room actions.
 *
 *   {value.networked?.lobby ? <NetworkedPage value={value} /> : <TableScreen />}
 */
import { useLanguage } from '../../i18n';
import type { NetworkedShellView } from './networked-state';
import { RoomLobby } from './room-lobby';
import { RoomResultsSummary, type LoadRoomHistory } from './room-results-summary';

export interface NetworkedPageValue {
  readonly networked: NetworkedShellView | null;
  readonly openLeaveDialog: () => void;
  readonly exitRoom: () => void;
  readonly startRoom: (minutes: number) => void;
  readonly reviewFinishedBoard: (reviewing: boolean) => void;
}

export function NetworkedPage({
  value,
  loadHistory,
}: {
  value: NetworkedPageValue;
  loadHistory?: LoadRoomHistory;
}) {
  const { language, translateText } = useLanguage();
  const networked = value.networked;
  if (!networked) return null;
  const t = (text: string) => translateText(text);
  if (networked.lobby) {
    return (
      <RoomLobby
        {...networked.lobby}
        language={language}
        translateText={t}
        onLeave={value.openLeaveDialog}
        onStart={value.startRoom}
      />
    );
  }
  return (
    <RoomResultsSummary
      roomCode={networked.roomCode}
      boardCount={networked.boardCount}
      translateText={t}
      loadHistory={loadHistory}
      onReview={() => value.reviewFinishedBoard(true)}
      onExit={value.exitRoom}
    />
  );
}
