// The double-dummy worker as the browser runs it: several requests at once, each answered once,
// by solver threads the worker starts itself.
/* global Worker */

const DEALS = [
  'N:AK72.Q93.T84.J62 QJ5.K874.A2.T953 T843.AJ2.KQ97.A4 96.T65.J653.KQ87',
  'N:K93.A72.QJ84.T62 AJ52.K854.A2.953 T84.QJ3.K9763.A4 Q76.T96.T5.KQJ87',
  'N:QJ4.AT93.K84.J62 AK5.K874.A2.T953 T8732.J2.QJ97.A4 96.Q65.T653.KQ87',
  'N:A72.Q93.KT84.J62 QJ5.AK874.2.T953 KT843.J2.Q97.AK4 96.T65.AJ653.Q87',
];

export const tests = [
  {
    name: 'the solver worker answers requests sent at once, each exactly once, from threads of its own',
    async run({ page, baseUrl }) {
      const started = [];
      page.on('worker', (worker) => started.push(worker.url()));
      // The script's own address as the page: no app around it starting workers of its own.
      await page.goto(`${baseUrl}vendor/dds/dds-worker.js`);
      const cores = await page.evaluate(() => navigator.hardwareConcurrency);
      const replies = await page.evaluate(async (deals) => {
        const worker = new Worker(location.href, {
          name: 'quorvane-dds',
        });
        const got = [];
        const all = new Promise((resolve) => {
          worker.addEventListener('message', (event) => {
            got.push(event.data);
            if (got.length === deals.length * 2) resolve(got);
          });
        });
        deals.forEach((pbn, i) => {
          for (const trump of [4, 0])
            worker.postMessage({
              type: 'solve-position',
              requestId: 2 * i + (trump === 4 ? 1 : 2),
              pbn,
              trump,
              first: 1,
              currentSuits: [],
              currentRanks: [],
            });
        });
        const answered = await all;
        worker.terminate();
        return answered.map((reply) => ({
          id: reply.requestId,
          type: reply.type,
          leads: reply.leads?.length ?? 0,
        }));
      }, DEALS);
      const ids = replies.map((reply) => reply.id).sort((a, b) => a - b);
      if (ids.join() !== '1,2,3,4,5,6,7,8') throw new Error(`replies for ${ids.join()}`);
      const bad = replies.filter((reply) => reply.type !== 'solve-position-result' || reply.leads === 0);
      if (bad.length > 0) throw new Error(`replies without scores: ${JSON.stringify(bad)}`);
      // The worker itself, and one solver thread a core to spare up to four (none with one or none).
      const threads = Math.max(1, Math.min(4, cores - 1));
      const expected = threads > 1 ? 1 + threads : 1;
      const seen = started.filter((url) => url.endsWith('vendor/dds/dds-worker.js')).length;
      if (seen !== expected) throw new Error(`${cores} cores: expected ${expected} workers, saw ${seen}`);
    },
  },
];
