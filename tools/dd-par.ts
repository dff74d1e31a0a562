// Runs the analysis worker's message handler outside a browser: one "calculate-par" request per
// input line (JSON), one reply per output line, in input order; each request gets a fresh solver,
// as each worker does. Timings go to standard error.
//
//   npm run --silent dd:par < testdata/par/requests.jsonl > replies.jsonl
import { createInterface } from 'node:readline';
import { answerParRequest, PAR_REQUEST_INVALID } from '../src/robot/par';

let total = 0;
let count = 0;
const lines = createInterface({ input: process.stdin, crlfDelay: Infinity });
for await (const line of lines) {
  if (line.trim() === '') continue;
  let message: unknown;
  try {
    message = JSON.parse(line);
  } catch {
    process.stdout.write(`${JSON.stringify({ error: PAR_REQUEST_INVALID })}\n`);
    continue;
  }
  const start = performance.now();
  const reply = answerParRequest(message);
  const ms = performance.now() - start;
  total += ms;
  count++;
  process.stdout.write(`${JSON.stringify(reply)}\n`);
  process.stderr.write(`request ${count}: ${ms.toFixed(1)} ms\n`);
}
process.stderr.write(`dd-par: ${count} requests, ${total.toFixed(1)} ms\n`);
