/**
 * Set up before every app test file: `findBy…` and `waitFor` wait up to 5 s (Testing Library's
 * own 1 s is met alone but not always on a machine busy with other work). A passing wait still
 * ends as soon as its condition holds.
 */
import { configure } from '@testing-library/dom';

configure({ asyncUtilTimeout: 5_000 });
