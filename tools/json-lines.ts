// Answers one JSON request per input line with one JSON reply per output line, in input order, as a
// worker's message handler would; a line that is not JSON gets the invalid-request reply. Timings go
// to standard error.
import { createInterface } from 'node:readline';

export async function answerJsonLines(
  name: string,
  answer: (message: unknown) => unknown,
  invalidReply: unknown,
): Promise<void> {
  let total = 0;
  let count = 0;
  const lines = createInterface({ input: process.stdin, crlfDelay: Infinity });
  for await (const line of lines) {
    if (line.trim() === '') continue;
    let message: unknown;
    try {
      message = JSON.parse(line);
    } catch (error) {
      if (!(error instanceof SyntaxError)) throw error; // not JSON: the one failure expected
      process.stdout.write(`${JSON.stringify(invalidReply)}\n`);
      continue;
    }
    const start = performance.now();
    const reply = answer(message);
    const ms = performance.now() - start;
    total += ms;
    count++;
    process.stdout.write(`${JSON.stringify(reply)}\n`);
    process.stderr.write(`request ${count}: ${ms.toFixed(2)} ms\n`);
  }
  process.stderr.write(`${name}: ${count} requests, ${total.toFixed(1)} ms\n`);
}
