export { firstRow, loadBoardHistoryEntries } from './load';
