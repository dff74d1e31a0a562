/**
 * Gives TypeScript callers the signature of the plain JavaScript input generator.
 */
export function benInputValues(count: number): number[];
