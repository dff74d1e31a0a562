/**
 * The neural models the robot runs: one file per model under "ben/models/", with fixed input
 * names and shapes. A string dimension is free (batch size, auction steps, tricks).
 *
 *   benModelPath('lead_nt'); // "ben/models/lead_nt.onnx"
 */
export type ModelDimension = number | string;

export interface BenModelSpec {
  readonly name: string;
  readonly inputs: Readonly<Record<string, readonly ModelDimension[]>>;
  /** The final dimensions of the outputs read, in order. */
  readonly outputs: readonly number[];
}

const CARD_PLAY_MODELS = [
  'decl_nt',
  'decl_suit',
  'dummy_nt',
  'dummy_suit',
  'lefty_nt',
  'lefty_suit',
  'righty_nt',
  'righty_suit',
] as const;

export const BEN_MODEL_CATALOGUE: readonly BenModelSpec[] = [
  { name: 'bidder', inputs: { input: ['N', 'steps', 193] }, outputs: [40] },
  { name: 'bidinfo', inputs: { input: [1, 'steps', 193] }, outputs: [3, 12] },
  { name: 'lead_nt', inputs: { X_input: [1, 42], B_input: [1, 15] }, outputs: [32] },
  { name: 'lead_suit', inputs: { X_input: [1, 42], B_input: [1, 15] }, outputs: [32] },
  ...CARD_PLAY_MODELS.map((name) => ({ name, inputs: { input: [1, 'tricks', 298] }, outputs: [32] })),
  { name: 'contract', inputs: { input: ['N', 50] }, outputs: [40] },
  { name: 'trick', inputs: { input: ['N', 55] }, outputs: [14] },
];

export const BEN_MODELS_FOLDER = 'ben/models/';

export function benModelPath(name: string): string {
  return `${BEN_MODELS_FOLDER}${name}.onnx`;
}

/** The label of the upstream engine the models come from. */
export const BEN_UPSTREAM_COMMIT = '2a0c6a2941fd0d000384941984da825394606187';
