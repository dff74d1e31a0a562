// The page of the browser test of the neural runner: it runs the bidder model twice at once
// through the page's own runner and shows the outputs (or the error) as JSON.
import { benInputValues } from './inputs.mjs';
import { runBenModel } from '../../src/robot/neural/runtime/web';

const result = document.getElementById('result')!;
const inputs = { input: { data: benInputValues(2 * 3 * 193), shape: [2, 3, 193] } };
Promise.all([runBenModel('bidder', inputs), runBenModel('bidder', inputs)]).then(
  ([first, second]) => {
    result.textContent = JSON.stringify({ first, second });
    result.dataset.state = 'done';
  },
  (error: unknown) => {
    result.textContent = JSON.stringify({ error: error instanceof Error ? error.message : String(error) });
    result.dataset.state = 'failed';
  },
);
