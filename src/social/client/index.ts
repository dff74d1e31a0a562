export {
  AccountRequiredError,
  createSocialClient,
  registerSocialClientFactory,
  trySocialClient,
  type AsyncChallenge,
  type AsyncCompetition,
  type AsyncCompetitionParticipant,
  type SocialClient,
  type SocialClientFactory,
  type SocialSnapshot,
} from './social-client';
export * from './game-tables';
