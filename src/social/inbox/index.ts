// The notification inbox: its items built from the social client's lists, the inbox merged with
// the server's unread notifications and the reads, and the companion-invite refresher.
export {
  buildNotificationItems,
  compareNotificationItems,
  isStillValid,
  pendingIncomingInvites,
  type InboxChallenge,
  type InboxClub,
  type InboxCompetition,
  type InboxConversation,
  type InboxTournament,
  type NotificationItem,
  type NotificationItemDestination,
  type NotificationSources,
} from './notification-items';
export { mergeInbox, serverItem, type InboxInputs, type InboxResult } from './inbox';
export { CompanionInviteRefresher, type CompanionInviteRefresherOptions } from './companion-refresher';
