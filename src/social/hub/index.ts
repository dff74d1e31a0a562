export {
  avatarInitials,
  findInitialChallenge,
  foldFilterText,
  hubGate,
  isSocialHubTab,
  lastSocialSnapshot,
  profileIncomplete,
  SOCIAL_HUB_TABS,
  socialHubTabLabels,
  socialStatusLabels,
  statusLabel,
  type HubGate,
  type HubGateInput,
  type SocialHubTab,
} from './hub-tabs';
export {
  challengeImpTotal,
  completedChallengeEntries,
  completedRowModel,
  directChallenges,
  isBackendRobotChallenge,
  ongoingRobotChallenges,
  readRecentChallengeFriends,
  RECENT_FRIENDS_PREFIX,
  rememberChallengeFriend,
  type CompletedChallengeEntry,
  type CompletedChallengeRowModel,
  type CompletedChallengeSources,
  type OngoingRobotChallenge,
} from './challenge-lists';
export * from './history-view';
export * from './profile-view';
export {
  availabilityLabel,
  buildFriendInviteLink,
  canAskFriendship,
  clearPendingFriendInvite,
  FRIEND_INVITE_PARAMETER,
  friendInviteTokenFromUrl,
  friendLists,
  formatPercent,
  PENDING_FRIEND_INVITE_KEY,
  readPendingFriendInvite,
  storePendingFriendInvite,
  withoutFriendInvite,
  type FriendLists,
} from './friends';
export * from './free-tables';
export * from './table-partner';
export * from './partnership-conventions';
export * from './message-outbox';
export * from './messages';
export {
  CHALLENGE_BOARD_CHOICES,
  CHALLENGE_HOUR_CHOICES,
  challengeFormReady,
  challengeFriendSuggestions,
  directRowAction,
  groupRowAction,
  isFriendsGroupChallenge,
  NEW_CHALLENGE_FORM,
  pickChallengeFriend,
  runningGroupChallenges,
  setChallengeFriendCount,
  type ChallengeForm,
  type ChallengeRowAction,
} from './challenge-form';
export * from './tournaments';
export * from './tournament-hand-results';
export * from './clubs-view';
export * from './club-tournaments';
export * from './events-view';
export * from './club-challenges';
