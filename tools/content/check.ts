// Holds the shipped exercise catalogue against its rules, against a fresh derivation from the source
// problems (so that no exercise is edited by hand), and against our double-dummy solver: every
// contract makes from West's lead, and every source problem's wrong line (moved into each
// exercise's suits) no longer does. Exits with 1 and one line per fault otherwise.
//
//   npm run content:check
import { runContentCheck } from './content-check';

const problems = await runContentCheck();
for (const problem of problems) process.stderr.write(`${problem}\n`);
process.stdout.write(`content:check: ${problems.length === 0 ? 'ok' : `${problems.length} problemi`}\n`);
process.exit(problems.length === 0 ? 0 : 1);
