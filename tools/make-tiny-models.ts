/**
 * Tiny stand-ins for the neural robot's model files, for tests and benchmarks: the catalogue's
 * model names, input names and shapes, with deterministic weights. Each output is a linear map
 * of the inputs' last dimension (a softmax for probabilities), so a model runs in microseconds.
 *
 *   npx tsx tools/make-tiny-models.ts OUT_FOLDER   # writes OUT_FOLDER/<name>.onnx
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import protobuf from 'protobufjs';
import { BEN_MODEL_CATALOGUE, type BenModelSpec, type ModelDimension } from '../src/robot/neural/catalogue';

/** The subset of onnx.proto the models need, with the upstream field numbers. */
const ONNX_SUBSET = `
syntax = "proto3";
message ModelProto { int64 ir_version = 1; string producer_name = 2; GraphProto graph = 7; repeated OperatorSetIdProto opset_import = 8; }
message OperatorSetIdProto { string domain = 1; int64 version = 2; }
message GraphProto { repeated NodeProto node = 1; string name = 2; repeated TensorProto initializer = 5; repeated ValueInfoProto input = 11; repeated ValueInfoProto output = 12; }
message NodeProto { repeated string input = 1; repeated string output = 2; string name = 3; string op_type = 4; repeated AttributeProto attribute = 5; string domain = 7; }
message AttributeProto { string name = 1; float f = 2; int64 i = 3; bytes s = 4; repeated float floats = 7; repeated int64 ints = 8; int32 type = 20; }
message TensorProto { repeated int64 dims = 1; int32 data_type = 2; string name = 8; bytes raw_data = 9; }
message ValueInfoProto { string name = 1; TypeProto type = 2; }
message TypeProto { Tensor tensor_type = 1; message Tensor { int32 elem_type = 1; TensorShapeProto shape = 2; } }
message TensorShapeProto { repeated Dimension dim = 1; message Dimension { int64 dim_value = 1; string dim_param = 2; } }
`;

/**
 * ONNX's own codes for a float tensor and an integer attribute, given as plain numbers because the
 * schema subset declares these fields as int32 without the enums.
 */
const FLOAT = 1;
const ATTRIBUTE_INT = 2;
/**
 * The parser turns the schema's snake_case names into camelCase, so the objects below say
 * `dataType` and `opType`. A key spelled otherwise would be left out of the encoded bytes without
 * an error.
 */
const root = protobuf.parse(ONNX_SUBSET).root;
const ModelProto = root.lookupType('ModelProto');

/** FNV-1a of the text, then xorshift32: the same weights on every run. */
function weights(label: string, count: number, scale: number): Float32Array {
  let state = 0x811c9dc5;
  for (const char of label) state = Math.imul(state ^ char.charCodeAt(0), 0x01000193) >>> 0;
  // Xorshift never leaves zero, so a label hashing to 0 would otherwise give the same weight
  // throughout.
  state ||= 1;
  const values = new Float32Array(count);
  for (let i = 0; i < count; i++) {
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    // Bitwise operators yield signed 32-bit numbers; the unsigned shift brings the state back to 0
    // or above before it is divided.
    state >>>= 0;
    // The quotient lies between 0 and 1, so a scale of 2 gives weights from -1 to 1 and a scale of
    // 0.5 gives -0.25 to 0.25.
    values[i] = (state / 2 ** 32 - 0.5) * scale;
  }
  return values;
}

/**
 * `values` must hold as many floats as the product of `dims`, row by row. The whole underlying
 * buffer is copied, which is right only for an array that owns its buffer, as those from `weights`
 * do.
 */
function initializer(name: string, dims: number[], values: Float32Array) {
  return { name, dims, dataType: FLOAT, rawData: new Uint8Array(values.buffer.slice(0)) };
}

/**
 * A numeric dimension is fixed in the model; a named one stays free, to be set by the tensor
 * passed at run time.
 */
function valueInfo(name: string, dims: readonly ModelDimension[]) {
  return {
    name,
    type: {
      tensorType: {
        elemType: FLOAT,
        shape: { dim: dims.map((dim) => (typeof dim === 'number' ? { dimValue: dim } : { dimParam: dim })) },
      },
    },
  };
}

/**
 * Index 0 has no number: the names run `Identity:0`, `Identity_1:0`, `Identity_2:0`.
 */
function outputName(index: number): string {
  return index === 0 ? 'Identity:0' : `Identity_${index}:0`;
}

/** The model file of one catalogue entry. */
export function tinyModelBytes(spec: BenModelSpec): Uint8Array {
  const inputs = Object.entries(spec.inputs);
  const nodes: object[] = [];
  const initializers: object[] = [];
  const outputs: object[] = [];
  // The outputs of `bidinfo` stay plain linear values; the other models end in a softmax.
  const probabilities = !(spec.name === 'bidinfo');
  spec.outputs.forEach((size, o) => {
    const terms = inputs.map(([name, dims], i) => {
      // The cast is unchecked: the last dimension of an input must be a number in the catalogue,
      // because it sizes the weight matrix.
      const features = dims[dims.length - 1] as number;
      const weight = `W${o}_${i}`;
      initializers.push(
        initializer(weight, [features, size], weights(`${spec.name}/${weight}`, features * size, 2)),
      );
      // A [batch, steps, 193] input times a [193, 40] weight gives [batch, steps, 40]. Nodes are
      // pushed in the order they depend on one another, as ONNX requires of a graph.
      nodes.push({
        opType: 'MatMul',
        input: [name, weight],
        output: [`m${o}_${i}`],
        name: `matmul${o}_${i}`,
      });
      return `m${o}_${i}`;
    });
    // Adds up the inputs' terms pairwise. With a single input the loop does not run and the bias
    // is added straight to `m0_0`.
    let sum = terms[0]!;
    for (let i = 1; i < terms.length; i++) {
      nodes.push({ opType: 'Add', input: [sum, terms[i]!], output: [`s${o}_${i}`], name: `sum${o}_${i}` });
      sum = `s${o}_${i}`;
    }
    initializers.push(initializer(`B${o}`, [size], weights(`${spec.name}/B${o}`, size, 0.5)));
    const name = outputName(o);
    // The last node has to write the declared output name: the bias node itself when there is no
    // softmax, otherwise the softmax, with `b0` as the step between.
    const biased = probabilities ? `b${o}` : name;
    nodes.push({ opType: 'Add', input: [sum, `B${o}`], output: [biased], name: `bias${o}` });
    if (probabilities)
      nodes.push({
        opType: 'Softmax',
        input: [biased],
        output: [name],
        name: `softmax${o}`,
        attribute: [{ name: 'axis', i: -1, type: ATTRIBUTE_INT }],
      });
    // The output takes the leading dimensions of the first input and replaces the last, so [batch,
    // steps, 193] becomes [batch, steps, 40]. Inputs of one model therefore need leading
    // dimensions that fit together.
    const first = inputs[0]![1];
    outputs.push(valueInfo(name, [...first.slice(0, -1), size]));
  });
  const model = ModelProto.create({
    irVersion: 8,
    producerName: 'quorvane-tiny-models',
    opsetImport: [{ domain: '', version: 17 }],
    graph: {
      name: spec.name,
      node: nodes,
      initializer: initializers,
      input: inputs.map(([name, dims]) => valueInfo(name, dims)),
      output: outputs,
    },
  });
  return ModelProto.encode(model).finish();
}

/** Writes every catalogue model into the folder; returns the files written. */
export function writeTinyModels(folder: string): string[] {
  // Creates missing parent folders and accepts an existing folder; model files of the same name
  // are overwritten.
  mkdirSync(folder, { recursive: true });
  return BEN_MODEL_CATALOGUE.map((spec) => {
    const file = join(folder, `${spec.name}.onnx`);
    writeFileSync(file, tinyModelBytes(spec));
    return file;
  });
}

// True only when run as a script, so importing the module, as the tests do, writes nothing. The
// argument is made an absolute file URL to compare with `import.meta.url`.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const folder = process.argv[2];
  if (!folder) {
    process.stderr.write('usage: tsx tools/make-tiny-models.ts OUT_FOLDER\n');
    process.exit(2);
  }
  for (const file of writeTinyModels(folder)) process.stdout.write(`${file}\n`);
}
