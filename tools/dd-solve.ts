// Runs the double-dummy worker's message handler outside a browser: one "solve-position" request
// per input line (JSON), one reply per output line, in input order. Timings go to standard error.
//
//   npm run --silent dd:solve < requests.jsonl > replies.jsonl
import { createInterface } from 'node:readline';
import { answerSolveRequest, DoubleDummySolver, REQUEST_INVALID } from '../src/robot/dds';

const solver = new DoubleDummySolver();
let total = 0;
let count = 0;
const lines = createInterface({ input: process.stdin, crlfDelay: Infinity });
for await (const line of lines) {
  if (line.trim() === '') continue;
  let message: unknown;
  try {
    message = JSON.parse(line);
  } catch {
    process.stdout.write(
      `${JSON.stringify({ type: 'solve-position-error', requestId: 0, error: REQUEST_INVALID })}\n`,
    );
    continue;
  }
  const start = performance.now();
  const reply = answerSolveRequest(message, solver);
  const ms = performance.now() - start;
  total += ms;
  count++;
  process.stdout.write(`${JSON.stringify(reply)}\n`);
  process.stderr.write(`request ${reply.requestId}: ${ms.toFixed(2)} ms\n`);
}
process.stderr.write(`dd-solve: ${count} requests, ${total.toFixed(1)} ms\n`);
