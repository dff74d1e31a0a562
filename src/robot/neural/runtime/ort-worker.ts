/**
 * The inference worker: onnxruntime-web on WebAssembly, one session per model, answering the
 * page's "init", "create" and "run" requests in order of arrival.
 */
import * as ort from 'onnxruntime-web/wasm';
import { ortRuntime } from './ort-runtime';
import type { BenWorkerReply, BenWorkerRequest } from './protocol';

/**
 * Filled by 'create' requests and read by the runtime's model source; a name without an entry is
 * used as the address itself.
 */
const urls = new Map<string, string>();
const runtime = ortRuntime(ort, (model) => urls.get(model) ?? model, ['wasm']);
const sessions = new Map<string, ort.InferenceSession>();
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<BenWorkerRequest>) => void) | null;
  postMessage(reply: BenWorkerReply): void;
};

async function answer(request: BenWorkerRequest): Promise<BenWorkerReply> {
  switch (request.type) {
    case 'init':
      // These settings must arrive before the first session is created, because onnxruntime-web
      // reads them when it initialises WebAssembly.
      ort.env.wasm.wasmPaths = request.wasmUrl;
      ort.env.wasm.numThreads = request.numThreads;
      ort.env.wasm.proxy = false;
      return { id: request.id, ok: true };
    case 'create': {
      // Set before createSession, which looks the address up. The session is stored only once
      // creation succeeds, so after a failed first attempt 'run' reports the model as not loaded.
      urls.set(request.model, request.url);
      sessions.set(request.model, await runtime.createSession(request.model));
      return { id: request.id, ok: true };
    }
    case 'run': {
      const session = sessions.get(request.model);
      if (!session) throw new Error(`Il modello BEN ${request.model} non è caricato.`);
      return { id: request.id, ok: true, outputs: await runtime.run(session, request.model, request.inputs) };
    }
  }
}

scope.onmessage = (event) => {
  const request = event.data;
  // Requests are not queued behind one another, so replies may overtake; the id pairs them. Errors
  // become replies too.
  answer(request).then(
    (reply) => scope.postMessage(reply),
    (error: unknown) =>
      scope.postMessage({
        id: request.id,
        ok: false,
        message: error instanceof Error ? error.message : String(error),
      }),
  );
};
