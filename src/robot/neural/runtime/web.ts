/**
 * `runBenModel`, the page's model runner: the Android plugin when the shell installed it; else
 * onnxruntime-web on WebAssembly, in an inference worker where the page can start workers and
 * in the page otherwise. Its binary is served by the app at "ort/ort-wasm-simd-threaded.wasm"
 * and the models at "ben/models/", both relative to the document's base address.
 *
 *   const outputs = await runBenModel('lead_suit', { X_input, B_input });
 */
import { benModelPath } from '../catalogue';
import type { ModelOutputs } from '../tensors';
import { benNativePlugin } from './native';
import { ortRuntime } from './ort-runtime';
import { BEN_WORKER_NAME, BEN_WORKER_STOPPED, type BenWorkerReply, type BenWorkerRequest } from './protocol';
import {
  BEN_RUNTIME_MESSAGES,
  BenSessionRunner,
  type BenModelRunner,
  type BenRuntime,
  type Float32Input,
} from './session-runner';

/** The folder of the runtime's binary "ort-wasm-simd-threaded.wasm" and its loader script. */
export const BEN_WASM_FOLDER = 'ort/';

function baseAddress(): string {
  return document.baseURI;
}

/** Up to 4 threads when the page is cross-origin isolated, else 1. */
export function benThreadCount(): number {
  const isolated = typeof crossOriginIsolated !== 'undefined' && crossOriginIsolated;
  if (!isolated) return 1;
  const processors = typeof navigator !== 'undefined' ? navigator.hardwareConcurrency || 1 : 1;
  return Math.max(1, Math.min(4, processors));
}

type Unnumbered<T> = T extends unknown ? Omit<T, 'id'> : never;

type Pending = { resolve: (reply: BenWorkerReply) => void; reject: (error: Error) => void };

/** The runtime in the inference worker; a session is the model's name there. */
function workerRuntime(): Promise<BenRuntime<string>> {
  const worker = new Worker(new URL('./ort-worker.ts', import.meta.url), {
    type: 'module',
    name: BEN_WORKER_NAME,
  });
  const pending = new Map<number, Pending>();
  let nextId = 1;
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    worker.terminate();
    for (const waiter of pending.values()) waiter.reject(new Error(BEN_WORKER_STOPPED));
    pending.clear();
  };
  worker.onmessage = (event: MessageEvent<BenWorkerReply>) => {
    const waiter = pending.get(event.data.id);
    if (!waiter) return;
    pending.delete(event.data.id);
    waiter.resolve(event.data);
  };
  worker.onerror = (event) => {
    event.preventDefault();
    stop();
  };
  const ask = (request: Unnumbered<BenWorkerRequest>, transfer: Transferable[] = []) =>
    new Promise<BenWorkerReply>((resolve, reject) => {
      if (stopped) return reject(new Error(BEN_WORKER_STOPPED));
      const id = nextId++;
      pending.set(id, { resolve, reject });
      worker.postMessage({ ...request, id }, transfer);
    }).then((reply) => {
      if (!reply.ok) throw new Error(reply.message);
      return reply;
    });
  const runtime: BenRuntime<string> = {
    async createSession(model) {
      await ask({ type: 'create', model, url: new URL(benModelPath(model), baseAddress()).href });
      return model;
    },
    async run(model, _name, inputs: Readonly<Record<string, Float32Input>>): Promise<ModelOutputs> {
      const reply = await ask(
        { type: 'run', model, inputs },
        Object.values(inputs).map((input) => input.data.buffer),
      );
      return reply.ok && reply.outputs ? reply.outputs : {};
    },
    dispose: stop,
  };
  return ask({
    type: 'init',
    wasmUrl: new URL(BEN_WASM_FOLDER, baseAddress()).href,
    numThreads: benThreadCount(),
  }).then(
    () => runtime,
    (error: unknown) => {
      stop();
      throw error;
    },
  );
}

async function inPageRuntime(): Promise<BenRuntime<unknown>> {
  const ort = await import('onnxruntime-web/wasm');
  ort.env.wasm.wasmPaths = new URL(BEN_WASM_FOLDER, baseAddress()).href;
  ort.env.wasm.numThreads = benThreadCount();
  ort.env.wasm.proxy = false;
  return ortRuntime(ort, (model) => new URL(benModelPath(model), baseAddress()).href, ['wasm']);
}

const pageRunner = new BenSessionRunner<unknown>(() =>
  typeof Worker !== 'undefined' ? workerRuntime() : inPageRuntime(),
);

/** The models' sessions of the page, by model name (pending while being created). */
export const modelSessions = pageRunner.modelSessions;

export const runBenModel: BenModelRunner = async (modelName, inputs) => {
  const plugin = benNativePlugin();
  if (plugin) return (await plugin.run({ model: modelName, inputs })).outputs;
  if (typeof document === 'undefined') throw new Error(BEN_RUNTIME_MESSAGES.noDevice);
  return pageRunner.run(modelName, inputs);
};
