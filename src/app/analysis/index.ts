export { HonorLocationPanel, type HonorLocationPanelProps } from './honour-location-panel';
export { MakeableContractsTable, type MakeableContractsTableProps } from './makeable-contracts-table';
export { HandAnalysisPage, CLOSE_ANALYSIS_EVENT, type HandAnalysisPageProps } from './hand-analysis-page';
export { HandAnalysisButton } from './hand-analysis-button';
