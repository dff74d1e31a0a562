/**
 * The robot engines with the bidding system, the conventions and the card searches they carry:
 * one chunk, fetched by `loadRobotEngines` after the app's first paint.
 */
export { biddingWarmUp, cardPlayWarmUp, defaultRobot, probabilityRobotFor } from '../../robot';
