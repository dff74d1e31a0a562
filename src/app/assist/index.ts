export { AuctionMeaningDialog, type AuctionMeaningDialogProps } from './call-meaning-dialog';
export { TableAgreementDialog, type TableAgreementDialogProps } from './table-agreement-dialog';
export { AuctionSuggestionDialog, type AuctionSuggestionDialogProps } from './auction-suggestion-dialog';
export { PlaySuggestionDialog, type PlaySuggestionDialogProps } from './play-suggestion-dialog';
export { explainSuggestedCall } from './explain-suggested-call';
export {
  describePlaySuggestion,
  replaceFormerRobotName,
  type SuggestionTranslator,
} from './describe-play-suggestion';
export { localAgreementsCard, localSeatAgreements } from './seat-agreements';
export {
  buildHandReviewPayload,
  uniquePlays,
  SOURCE_LABEL_LIMIT,
  type HandReviewContext,
  type HandReviewPayload,
} from './hand-review';
export { HandReportDialog, CLOSE_HAND_REPORT_EVENT, type HandReportDialogProps } from './hand-report-dialog';
export { HandReportButton, type HandReportButtonProps } from './hand-report-button';
export { submitHandReview, HandReviewNotConfiguredError, type HandReviewSender } from './hand-report-sender';
export { ASSIST_TABLE_PAGES, PLAY_SUGGESTION_PENDING, type AssistShellFields } from './table-assist-pages';
export { actualSeatsOf, honourInputOf, visibleSeats } from './table-view-input';
