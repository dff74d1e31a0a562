/**
 * A model runner for node (tests, tools, benchmarks): onnxruntime-node on the CPU, the model
 * files read from a folder. Not part of the app's bundle.
 *
 *   const run = createNodeBenRunner('/path/to/models');
 *   await run('bidder', { input });
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import * as ort from 'onnxruntime-node';
import { ortRuntime } from './ort-runtime';
import {
  BEN_RUNNER_LIMITS,
  BenSessionRunner,
  type BenModelRunner,
  type BenRunnerLimits,
} from './session-runner';

export function createNodeBenRunner(
  modelsFolder: string,
  limits: BenRunnerLimits = BEN_RUNNER_LIMITS,
): BenModelRunner & { readonly modelSessions: Map<string, Promise<unknown>> } {
  const runner = new BenSessionRunner<unknown>(
    () =>
      Promise.resolve(
        ortRuntime(
          ort,
          async (model) => new Uint8Array(await readFile(join(modelsFolder, `${model}.onnx`))),
          ['cpu'],
        ),
      ),
    limits,
  );
  return Object.assign(runner.run, { modelSessions: runner.modelSessions });
}
