// The training page and its parts, the explanation after a training board, and the values the
// page derives from the archive.
//
//   <TrainingPage archive={archive} section="current" onResume={…} onNew={…} onMore={…} onCatalog={…} onReviewChange={…} />
export { TrainingPage, type TrainingPageProps, type TrainingReviewReport } from './training-page';
export { TrainingBoardEntry, type TrainingBoardEntryProps } from './training-board-entry';
export { TrainingHistoryCard, type TrainingHistoryCardProps } from './training-history-card';
export { ContractResultToken } from './contract-result-token';
export { TrainingExplanation } from './training-explanation';
export { TrainingReview, type TrainingReviewProps, type TrainingReviewState } from './training-review';
export {
  boardEntryState,
  contractOutcome,
  countGoals,
  courseUrl,
  explanationFacts,
  formatLongDate,
  historyList,
  progressPercent,
  reviewNavigation,
  reviewTimeline,
  reviewTitle,
  signedNumber,
  trainingOverview,
  type BoardEntryState,
  type ExplanationFacts,
  type ReviewNavigation,
  type TrainingOverview,
} from './model';
