// Table layout fitting and the web layouts: pure passes over measured sizes, and thin hooks.
//
//   const layout = useWebLayout();                     // 'vertical' | 'horizontal' | 'wide'
//   const fit = useTableFit(screenInput(shell, layout));
export {
  chooseWebLayout,
  isDesktopLayout,
  isNarrowScreen,
  NARROW_SCREEN_WIDTH,
  type WebLayout,
} from './web-layout';
export {
  clampBelow,
  fitCentered,
  fitMobileSideDummy,
  fitsStack,
  hasSuitLongerThanSix,
  type CenteredFit,
  type MobileSideDummyFit,
  type MobileSideDummyInput,
} from './geometry';
export {
  dummyLayoutCycle,
  fitFailureScope,
  FORCED_LINE_TEXT,
  layoutKey,
  layoutsInForce,
  reportFit,
  type LayoutsInForce,
} from './in-force';
export { auctionMinimum, DEFAULT_BOX_HEIGHT, nextCompactFallback, type BoxMeasure } from './bidding-box-fit';
export { planPhoneFit, type Box, type PhoneMeasure, type PhonePlan, type StableLimits } from './phone-pass';
export { planDesktopCard, planDesktopTrick } from './desktop-pass';
export { fitTableLayout, measureTable } from './fit-table';
export {
  currentWebLayout,
  useCompactFallback as fitBiddingBoxMode,
  useFitFailure,
  useNarrowScreen,
  useTableFitting,
  useWebLayout,
} from './hooks';
export { useTableFit, type TableFit } from './table-fit';
