// The house's own lint rules over the import graph (tools/import-graph.mjs):
// - `quorvane/no-import-cycle`: a module is in no circle of imports (`types: true` counts type-only
//   imports as well);
// - `quorvane/layer-direction`: no import climbs the layers (game → bidding → robot → online, social,
//   content, teaching, archive, i18n → app), type-only imports included.
import { dirname, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildGraph, circles, layerOf, runtimeImports } from './import-graph.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// One graph per lint run and kind: the rules read the files as they are on disk.
const components = new Map();
function componentOf(file, types) {
  if (!components.has(types)) {
    const byFile = new Map();
    for (const component of circles(buildGraph(ROOT, { types }))) {
      for (const member of component) byFile.set(member, component);
    }
    components.set(types, byFile);
  }
  return components.get(types).get(file);
}

const name = (file) => relative(ROOT, file);

const noImportCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'Modules import one another in no circle.' },
    schema: [{ type: 'object', properties: { types: { type: 'boolean' } }, additionalProperties: false }],
    messages: { cycle: 'Import circle of {{count}} modules through {{target}}: {{members}}.' },
  },
  create(context) {
    const types = context.options[0]?.types ?? false;
    const file = context.filename;
    return {
      Program(program) {
        const component = componentOf(file, types);
        if (!component) return;
        const members = new Set(component);
        for (const edge of runtimeImports(file, context.sourceCode.text, { types })) {
          if (!members.has(edge.target)) continue;
          const node = program.body.find((statement) => statement.loc.start.line === edge.line) ?? program;
          context.report({
            node,
            messageId: 'cycle',
            data: {
              count: component.length,
              target: name(edge.target),
              members: component.map(name).join(', '),
            },
          });
        }
      },
    };
  },
};

const layerDirection = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run down the layers only.' },
    schema: [],
    messages: { upward: '{{from}} is below {{to}} and does not import it ({{target}}).' },
  },
  create(context) {
    const file = context.filename;
    const from = layerOf(ROOT, file);
    if (!from) return {};
    return {
      Program(program) {
        for (const edge of runtimeImports(file, context.sourceCode.text, { types: true })) {
          const to = layerOf(ROOT, edge.target);
          if (!to || to.rank <= from.rank) continue;
          const node = program.body.find((statement) => statement.loc.start.line === edge.line) ?? program;
          context.report({
            node,
            messageId: 'upward',
            data: { from: `src/${from.name}`, to: `src/${to.name}`, target: name(edge.target) },
          });
        }
      },
    };
  },
};

export default {
  meta: { name: 'quorvane' },
  rules: { 'no-import-cycle': noImportCycle, 'layer-direction': layerDirection },
};
