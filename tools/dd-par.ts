// Runs the analysis worker's message handler outside a browser: one "calculate-par" request per
// input line (JSON), one reply per output line, in input order; each request gets a fresh solver,
// as each worker does. Timings go to standard error.
//
//   npm run --silent dd:par < testdata/par/requests.jsonl > replies.jsonl
import { answerParRequest, PAR_REQUEST_INVALID } from '../src/robot/par';
import { answerJsonLines } from './json-lines';

await answerJsonLines('dd-par', answerParRequest, { error: PAR_REQUEST_INVALID });
