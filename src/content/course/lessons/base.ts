/** The 52 base lessons with their notes as written, in course order. */
import { CUORI } from './cuori';
import { FIORI } from './fiori';
import { PICCHE } from './picche';
import { QUADRI } from './quadri';
import type { BaseLessonText } from './types';

export const BASE_LESSONS: readonly BaseLessonText[] = [...FIORI, ...QUADRI, ...CUORI, ...PICCHE];
