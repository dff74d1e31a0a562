/** The declared retention periods; on the device only `historyDays` takes effect. */
export const RETENTION_POLICY = Object.freeze({
  version: 'retention-2026-09-27-v3',
  status: 'verified-active',
  historyDays: 90,
  messageDays: 30,
  messageAttachmentDays: 3,
  tableChatRetention: 'permanent-event-history',
  technicalLogDays: 30,
  supportAfterClosureDays: 90,
  securityDays: 90,
  openCaseReviewDays: 30,
  inactiveAccountDays: 180,
  inactivityNoticeDays: 30,
  savedCredentialsIdleDays: 30,
  acceptanceAfterClosureDays: 90,
  backupTargetDays: 30,
  deletionCompletionDays: 30,
  messageContentStorage: 'device-cache-and-server-for-30-days',
} as const);

/** The age limit of every dated copy: 90 days in milliseconds (7,776,000,000). */
export const HISTORY_RETENTION_MS = RETENTION_POLICY.historyDays * 86_400_000;
