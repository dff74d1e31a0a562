/**
 * A `BenRuntime` over an ONNX runtime module (onnxruntime-web or onnxruntime-node, which share
 * one interface): sessions with every graph optimisation, inputs and outputs as single-precision
 * tensors, each tensor released after its run whether it succeeded or not.
 */
import type * as Ort from 'onnxruntime-web';
import type { ModelOutputs } from '../tensors';
import type { BenRuntime, Float32Input } from './session-runner';

export type OrtModule = Pick<typeof Ort, 'InferenceSession' | 'Tensor'>;

/** Where a model comes from: an address the runtime fetches, or the file's bytes. */
export type ModelSource = (modelName: string) => string | Uint8Array | Promise<string | Uint8Array>;

export function ortRuntime(
  ort: OrtModule,
  source: ModelSource,
  executionProviders: readonly string[],
): BenRuntime<Ort.InferenceSession> {
  return {
    async createSession(modelName) {
      const model = await source(modelName);
      const options: Ort.InferenceSession.SessionOptions = {
        executionProviders: [...executionProviders],
        graphOptimizationLevel: 'all',
      };
      return typeof model === 'string'
        ? ort.InferenceSession.create(model, options)
        : ort.InferenceSession.create(model, options);
    },
    async run(session, _modelName, inputs: Readonly<Record<string, Float32Input>>): Promise<ModelOutputs> {
      const feeds: Record<string, Ort.Tensor> = {};
      let results: Ort.InferenceSession.OnnxValueMapType | undefined;
      try {
        for (const [name, input] of Object.entries(inputs))
          feeds[name] = new ort.Tensor('float32', input.data, [...input.shape]);
        results = await session.run(feeds);
        const outputs: Record<string, { data: number[]; shape: number[] }> = {};
        for (const name of session.outputNames) {
          const tensor = results[name];
          if (!tensor) continue;
          outputs[name] = { data: Array.from(tensor.data as Float32Array, Number), shape: [...tensor.dims] };
        }
        return outputs;
      } finally {
        for (const tensor of Object.values(feeds)) tensor.dispose();
        for (const tensor of Object.values(results ?? {})) tensor.dispose();
      }
    },
  };
}
