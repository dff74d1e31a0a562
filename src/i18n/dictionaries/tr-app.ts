/** Turkish texts of one area of the app, in ascending order of their Italian keys. */
export const TR_APP_TEXTS: ReadonlyArray<readonly [string, string]> = [];
