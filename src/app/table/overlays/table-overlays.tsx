/**
 * The pages and overlays around the table's workspace, drawn in their order: the error text and
 * the phone preview link before it, the auction history after it, and whatever pages the app
 * registers in `TablePagesContext` (menu, settings, social hub…) in their places. The retained
 * pages stay mounted, hidden, once visited.
 *
 *   <TablePagesContext.Provider value={{ mainMenu: () => <MainMenuPage … /> }}>…
 *   <TableOverlaysBefore input={input} />  …workspace…  <TableOverlaysAfter input={input} />
 */
import './overlays.css';
import { createContext, Fragment, useContext, type ReactNode } from 'react';
import { AuctionHistoryDialog } from '../auction/auction-history-dialog';
import { localSeatDrawn } from '../auction/auction-console';
import { useCallMeaning } from '../auction/use-call-meaning';
import type { ScreenInput } from '../screen-input';
import { useTableText } from '../use-table-text';
import type { ControlsShell } from '../controls/shell-fields';
import {
  NO_OVERLAYS,
  overlaysAfter,
  overlaysBefore,
  type OverlayFlags,
  type OverlayId,
} from './overlay-order';

/** Pages and dialogs drawn by other parts of the app, by their place in the order. */
export type TablePages = Partial<Record<OverlayId, () => ReactNode>>;

export const TablePagesContext = createContext<TablePages>({});

/** What a shell may tell of its pages beyond its declared value. */
export interface OverlayShellFields {
  readonly overlayFlags?: Partial<OverlayFlags>;
}

export function overlayFlagsOf(input: ScreenInput): OverlayFlags {
  const shell = input.shell as ControlsShell & OverlayShellFields;
  const { state } = shell;
  return {
    ...NO_OVERLAYS,
    ...shell.overlayFlags,
    errorText: shell.alertText,
    wideLayout: input.webLayout === 'wide',
    completedBoard: shell.completedBoardShown && !shell.pageShown,
    callSuggestion: shell.auctionSuggestionOpen === true && shell.auctionSuggestion != null,
    playSuggestion: (shell as { playSuggestionOpen?: boolean }).playSuggestionOpen === true,
    callMeaning: shell.callMeaningIndex !== null && state.auction[shell.callMeaningIndex] !== undefined,
    pairAgreement: shell.pairAgreementSeat !== null,
    auctionHistory:
      shell.auctionHistoryOpen &&
      state.contract !== null &&
      state.phase !== 'auction' &&
      state.phase !== 'complete',
  };
}

function MobilePreviewLink() {
  const { t } = useTableText();
  return (
    <a
      className="mobile-preview-link"
      href="/mobile-preview.html"
      aria-label={t('Anteprima telefono 390 per 844 pixel')}
    >
      390 × 844
    </a>
  );
}

function ErrorText({ text }: { text: string }) {
  const { t } = useTableText();
  return (
    <p className="app-error-text" role="alert">
      {t(text)}
    </p>
  );
}

function TableAuctionHistory({ input }: { input: ScreenInput }) {
  const explain = useCallMeaning();
  const { view, shell } = input;
  return (
    <AuctionHistoryDialog
      state={view.drawn}
      actualSeats={view.drawnToActual}
      localSeat={localSeatDrawn(input)}
      onExplain={explain}
      onClose={() => shell.setAuctionHistoryOpen(false)}
    />
  );
}

export function TableOverlaysBefore({ input }: { input: ScreenInput }) {
  const pages = useContext(TablePagesContext);
  const flags = overlayFlagsOf(input);
  return (
    <>
      {overlaysBefore(flags).map((id) => {
        // The composition draws the completed board's page itself, right after these.
        if (id === 'completedBoard') return null;
        if (id === 'errorText') return <ErrorText key={id} text={flags.errorText ?? ''} />;
        if (id === 'mobilePreviewLink') return <MobilePreviewLink key={id} />;
        return <Fragment key={id}>{pages[id]?.()}</Fragment>;
      })}
    </>
  );
}

export function TableOverlaysAfter({ input }: { input: ScreenInput }) {
  const pages = useContext(TablePagesContext);
  return (
    <>
      {overlaysAfter(overlayFlagsOf(input)).map((slot) => {
        if (slot.id === 'auctionHistory') return <TableAuctionHistory key={slot.id} input={input} />;
        const page = pages[slot.id];
        if (!page) return null;
        if (!slot.retained) return <Fragment key={slot.id}>{page()}</Fragment>;
        return (
          <div key={slot.id} className="retained-app-page" hidden={!slot.shown}>
            {page()}
          </div>
        );
      })}
    </>
  );
}
