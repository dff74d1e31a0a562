export * from './tensors';
export * from './catalogue';
export * from './encoders';
export * from './decoders';
export * from './belief';
export * from './compatibility';
export * from './public-helpers';
export * from './card-choice';
export * from './robot-telemetry';
export * from './robot';
export * from './robot-support';
export * from './bid-decision';
export { runBenModel, modelSessions, benThreadCount, BEN_WASM_FOLDER } from './runtime/web';
export { installBenNativePlugin, benNativePlugin, type QuorvaneBenPlugin } from './runtime/native';
export {
  BenSessionRunner,
  BEN_RUNNER_LIMITS,
  BEN_RUNTIME_MESSAGES,
  type BenModelRunner,
  type BenRunnerLimits,
  type BenRuntime,
} from './runtime/session-runner';
export { BenTimeoutError } from './runtime/bounded';
