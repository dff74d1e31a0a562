/**
 * Holds the storage key shared by the profile cache and pruning.
 */
export const PROFILE_CACHE_KEY = 'quorvane.social.profile.v1';
