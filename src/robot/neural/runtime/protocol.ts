/** Messages between the page and the inference worker. */
import type { ModelOutputs } from '../tensors';
import type { Float32Input } from './session-runner';

/**
 * The type field selects the variant. A model needs a completed 'create' before its 'run', and the
 * worker copies each id into the reply.
 */
export type BenWorkerRequest =
  | { readonly id: number; readonly type: 'init'; readonly wasmUrl: string; readonly numThreads: number }
  | { readonly id: number; readonly type: 'create'; readonly model: string; readonly url: string }
  | {
      readonly id: number;
      readonly type: 'run';
      readonly model: string;
      readonly inputs: Readonly<Record<string, Float32Input>>;
    };

/**
 * The ok field separates the variants: outputs come only with a successful 'run', and failures
 * carry text, not an Error object.
 */
export type BenWorkerReply =
  | { readonly id: number; readonly ok: true; readonly outputs?: ModelOutputs }
  | { readonly id: number; readonly ok: false; readonly message: string };

export const BEN_WORKER_NAME = 'quorvane-ben';
export const BEN_WORKER_STOPPED = 'Il runtime BEN si è interrotto.';
