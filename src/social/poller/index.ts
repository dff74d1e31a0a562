export {
  MAX_POLL_PAUSE_MS,
  pageCanPoll,
  Poller,
  watchPollConditions,
  type PollerEvent,
  type PollerHandle,
  type PollerOptions,
} from './poller';
