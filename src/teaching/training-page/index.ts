// The training page and its parts, the explanation after a training board, and the values the
// page derives from the archive.
//
//   <TrainingPage archive={archive} section="current" onResume={…} onNew={…} onMore={…} onCatalog={…} onReviewChange={…} />
export { TrainingPage, type TrainingPageProps, type TrainingReviewReport } from './TrainingPage';
export { TrainingBoardEntry, type TrainingBoardEntryProps } from './TrainingBoardEntry';
export { TrainingHistoryCard, type TrainingHistoryCardProps } from './TrainingHistoryCard';
export { ContractResultToken } from './ContractResultToken';
export { TrainingExplanation } from './TrainingExplanation';
export { TrainingReview, type TrainingReviewProps, type TrainingReviewState } from './TrainingReview';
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
