/**
 * Set up before every app test file: every language's dictionary is fetched before its tests run,
 * as the app has fetched the chosen language's before its first screen leaves the splash.
 */
import { beforeAll, expect } from 'vitest';
import { LANGUAGE_CODES, loadLanguage } from '../i18n';

const LOAD_TIMEOUT_MS = 120_000;

beforeAll(async () => {
  expect(await Promise.all(LANGUAGE_CODES.map(loadLanguage))).not.toContain(false);
}, LOAD_TIMEOUT_MS);
