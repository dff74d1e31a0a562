/** The push offer banner around the app root (the device's push state, `src/app/push`). */
export { PushOfferBanner } from '../push';
