/**
 * The auction panels' explain action at the table: it opens the call meaning dialog on the call
 * of that index (the shell draws the dialog), closing the call suggestion first when one is open.
 *
 *   <AuctionPanel … onExplain={useCallMeaning()} />
 */
import { useCallback } from 'react';
import { useTableShell } from '../../shell/context';

/** What a shell may offer for the call suggestion panel. */
export interface CallSuggestionShellFields {
  readonly auctionSuggestionOpen?: boolean;
  readonly setAuctionSuggestionOpen?: (open: boolean) => void;
}

export function useCallMeaning(): (index: number) => void {
  const shell = useTableShell() as ReturnType<typeof useTableShell> & CallSuggestionShellFields;
  const { setCallMeaningIndex, setAuctionSuggestionOpen } = shell;
  return useCallback(
    (index: number) => {
      setAuctionSuggestionOpen?.(false);
      setCallMeaningIndex(index);
    },
    [setCallMeaningIndex, setAuctionSuggestionOpen],
  );
}
