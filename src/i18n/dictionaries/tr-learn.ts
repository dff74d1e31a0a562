/** Turkish texts of one area of the app, in ascending order of their Italian keys. */
export const TR_LEARN_TEXTS: ReadonlyArray<readonly [string, string]> = [];
