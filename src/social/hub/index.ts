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
