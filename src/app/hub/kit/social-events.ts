/** The window event the hub fires when its lists changed, so the shell refreshes its notifications. */
export const SOCIAL_NOTIFICATIONS_EVENT = 'quorvane:social-notifications-changed';
