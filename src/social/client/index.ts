export {
  AccountRequiredError,
  createSocialClient,
  socialClientOn,
  trySocialClient,
  type SocialClient,
} from './social-client';
export {
  ACCOUNT_NEEDED_MESSAGE,
  callRpc,
  dailyTournamentRpc,
  prepareAsyncChallengePlayer,
} from './account-procedures';
export {
  CHALLENGES_UNAVAILABLE_MESSAGE,
  type AsyncChallenge,
  type AsyncCompetition,
  type AsyncCompetitionParticipant,
} from './async-challenges';
export { nextChannelSerial, type SocialFrame } from './client-frame';
export { currentSystemCard, SNAPSHOT_INVITE_LIMIT } from './snapshot';
export { mapProfileSummary } from '../../online';
export * from './social-records';
