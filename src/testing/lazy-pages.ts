/**
 * Set up before every app test file: the lazy pages its modules made are fetched before its tests
 * run, so a test draws a page at once, as the app does once its first screen is up.
 */
import { beforeAll } from 'vitest';
import { preloadLazyPages } from '../app/shell/lazy-registry';

/** Fetching every page's modules takes a second alone and many times that on a busy machine. */
const PRELOAD_TIMEOUT_MS = 120_000;

beforeAll(() => preloadLazyPages(), PRELOAD_TIMEOUT_MS);
