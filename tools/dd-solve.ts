// Runs the double-dummy worker's message handler outside a browser: one "solve-position" request
// per input line (JSON), one reply per output line, in input order. Timings go to standard error.
//
//   npm run --silent dd:solve < requests.jsonl > replies.jsonl
import { answerSolveRequest, DoubleDummySolver, REQUEST_INVALID } from '../src/robot/dds';
import { answerJsonLines } from './json-lines';

const solver = new DoubleDummySolver();
await answerJsonLines('dd-solve', (message) => answerSolveRequest(message, solver), {
  type: 'solve-position-error',
  requestId: 0,
  error: REQUEST_INVALID,
});
