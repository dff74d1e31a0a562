/**
 * The analysis worker's script (built into public/vendor/dds/analysis-worker): answers each
 * "calculate-par" message (par and trick table) and each "calculate-tricks" message (one strain's
 * row of the table) with one reply. A failure inside the solver becomes an error reply, so
 * the page always hears back.
 */
import { anyFailureOr } from '../../game';
import { answerParRequest, answerTricksRequest } from './handler';

export const PAR_COMPUTATION_FAILED = 'Calcolo PAR non riuscito.';

const scope = self as unknown as DedicatedWorkerGlobalScope;
scope.addEventListener('message', (event: MessageEvent) => {
  // Any failure of the computation: the page hears one message, never a dead worker.
  const reply = anyFailureOr<object>(
    () => {
      const type = (event.data as { type?: unknown } | null)?.type;
      return type === 'calculate-tricks' ? answerTricksRequest(event.data) : answerParRequest(event.data);
    },
    { error: PAR_COMPUTATION_FAILED },
  );
  scope.postMessage(reply);
});
