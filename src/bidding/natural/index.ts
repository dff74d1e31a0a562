export { naturalBid } from './natural-bid';
export { naturalOpening } from './opening';
export { naturalOvercall, respondToTakeoutDouble } from './overcall';
export {
  naturalFirstResponse,
  respondToMajorOpening,
  respondToMinorOpening,
  respondToOneNotrump,
} from './responses';
export { naturalOpenerRebid, naturalResponderRebid } from './rebids';
