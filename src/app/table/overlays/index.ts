// The pages and overlays around the table in their render order, and modal dialog behaviour.
//
//   <TablePagesContext.Provider value={{ mainMenu: () => <MainMenuPage … /> }}>…
export {
  TableOverlaysAfter,
  TableOverlaysBefore,
  TablePagesContext,
  overlayFlagsOf,
  type OverlayShellFields,
  type TablePages,
} from './table-overlays';
export {
  activeDestination,
  overlaysAfter,
  overlaysBefore,
  NO_OVERLAYS,
  type OverlayAfterId,
  type OverlayBeforeId,
  type OverlayFlags,
  type OverlayId,
  type OverlaySlot,
} from './overlay-order';
export { useModalDialog } from './use-modal-dialog';
