/**
 * The model runner's shared part: the runtime loaded once, one pending session per model
 * (shared by concurrent callers, forgotten when its creation fails), bounded waits for the
 * runtime, each session and each run, with Italian messages.
 *
 *   const runner = new BenSessionRunner(loadRuntime);
 *   const outputs = await runner.run('lead_nt', { X_input, B_input });
 */
import type { ModelOutputs, ModelTensor } from '../tensors';
import { BenTimeoutError, withinTime } from './bounded';

/** A model input as the runtimes take it. */
export interface Float32Input {
  readonly data: Float32Array;
  readonly shape: readonly number[];
}

export interface BenRuntime<Session> {
  createSession(modelName: string): Promise<Session>;
  run(
    session: Session,
    modelName: string,
    inputs: Readonly<Record<string, Float32Input>>,
  ): Promise<ModelOutputs>;
  /** Drops a runtime that stopped answering (a worker is ended), so that the next call starts afresh. */
  dispose?(): void;
}

export interface BenRunnerLimits {
  readonly runtimeMilliseconds: number;
  readonly creationMilliseconds: number;
  readonly runMilliseconds: number;
}

export const BEN_RUNNER_LIMITS: BenRunnerLimits = {
  runtimeMilliseconds: 60_000,
  creationMilliseconds: 60_000,
  runMilliseconds: 30_000,
};

export const BEN_RUNTIME_MESSAGES = {
  noDevice: 'Il runtime BEN richiede il dispositivo di un giocatore.',
  runtimeTimeout: 'Il runtime BEN non si è avviato in tempo.',
  creationTimeout: (model: string) => `Il modello BEN ${model} non si è caricato in tempo.`,
  runTimeout: (model: string) => `Il modello BEN ${model} non ha risposto in tempo.`,
} as const;

export type BenModelRunner = (
  modelName: string,
  inputs: Readonly<Record<string, ModelTensor>>,
) => Promise<ModelOutputs>;

/** Every input as a single-precision tensor of its data and shape; other keys are dropped. */
export function float32Inputs(inputs: Readonly<Record<string, ModelTensor>>): Record<string, Float32Input> {
  return Object.fromEntries(
    Object.entries(inputs).map(([name, tensor]) => [
      name,
      { data: Float32Array.from(tensor.data), shape: [...tensor.shape] },
    ]),
  );
}

export class BenSessionRunner<Session> {
  private runtime: Promise<BenRuntime<Session>> | null = null;
  readonly modelSessions = new Map<string, Promise<Session>>();
  private readonly loadRuntime: () => Promise<BenRuntime<Session>>;
  private readonly limits: BenRunnerLimits;

  constructor(loadRuntime: () => Promise<BenRuntime<Session>>, limits: BenRunnerLimits = BEN_RUNNER_LIMITS) {
    this.loadRuntime = loadRuntime;
    this.limits = limits;
  }

  readonly run: BenModelRunner = async (modelName, inputs) => {
    const runtime = await this.runtimeOnce();
    const session = await this.sessionOf(runtime, modelName);
    try {
      return await withinTime(
        runtime.run(session, modelName, float32Inputs(inputs)),
        this.limits.runMilliseconds,
        BEN_RUNTIME_MESSAGES.runTimeout(modelName),
      );
    } catch (error) {
      if (error instanceof BenTimeoutError) this.drop(runtime);
      throw error;
    }
  };

  private runtimeOnce(): Promise<BenRuntime<Session>> {
    if (!this.runtime) {
      const pending = withinTime(
        this.loadRuntime(),
        this.limits.runtimeMilliseconds,
        BEN_RUNTIME_MESSAGES.runtimeTimeout,
      );
      this.runtime = pending;
      pending.catch(() => {
        if (this.runtime === pending) this.runtime = null;
      });
    }
    return this.runtime;
  }

  private sessionOf(runtime: BenRuntime<Session>, modelName: string): Promise<Session> {
    const known = this.modelSessions.get(modelName);
    if (known) return known;
    const pending = withinTime(
      runtime.createSession(modelName),
      this.limits.creationMilliseconds,
      BEN_RUNTIME_MESSAGES.creationTimeout(modelName),
    );
    this.modelSessions.set(modelName, pending);
    pending.catch((error: unknown) => {
      if (this.modelSessions.get(modelName) === pending) this.modelSessions.delete(modelName);
      if (error instanceof BenTimeoutError) this.drop(runtime);
    });
    return pending;
  }

  /** A runtime that stopped answering is ended and forgotten with its sessions. */
  private drop(runtime: BenRuntime<Session>): void {
    runtime.dispose?.();
    this.runtime = null;
    this.modelSessions.clear();
  }
}
