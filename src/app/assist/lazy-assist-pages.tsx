/**
 * The table's assistant pages (call meaning, pair agreement, call and play suggestions) as the
 * shell registers them: each drawn from the assistants' chunk, which brings the bidding system's
 * explanations with it after the first paint.
 *
 *   <TablePagesContext.Provider value={{ ...pages, ...LAZY_ASSIST_TABLE_PAGES }}>…
 */
import { lazyPage } from '../shell/lazy-page';
import type { TablePages } from '../table/overlays/table-overlays';

const assistPages = () => import('./table-assist-pages');
const CallMeaning = lazyPage(() => assistPages().then((module) => module.TableCallMeaning));
const PairAgreement = lazyPage(() => assistPages().then((module) => module.TablePairAgreement));
const CallSuggestion = lazyPage(() => assistPages().then((module) => module.TableCallSuggestion));
const PlaySuggestion = lazyPage(() => assistPages().then((module) => module.TablePlaySuggestion));

export const LAZY_ASSIST_TABLE_PAGES: TablePages = {
  callMeaning: () => <CallMeaning />,
  pairAgreement: () => <PairAgreement />,
  callSuggestion: () => <CallSuggestion />,
  playSuggestion: () => <PlaySuggestion />,
};
