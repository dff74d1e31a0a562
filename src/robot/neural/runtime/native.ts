/**
 * The Android shell's own plugin `QuorvaneBen`: installed by the app at start-up when it runs
 * in the native shell, and then the one road of every model run.
 *
 *   installBenNativePlugin(plugins.QuorvaneBen);
 */
import type { ModelOutputs, ModelTensor } from '../tensors';

export interface QuorvaneBenPlugin {
  run(request: {
    model: string;
    inputs: Readonly<Record<string, ModelTensor>>;
  }): Promise<{ outputs: ModelOutputs }>;
}

let installed: QuorvaneBenPlugin | null = null;

export function installBenNativePlugin(plugin: QuorvaneBenPlugin | null): void {
  installed = plugin;
}

export function benNativePlugin(): QuorvaneBenPlugin | null {
  return installed;
}
