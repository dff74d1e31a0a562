import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildGraph } from './import-graph.mjs';

/**
 * What the first paint loads: the modules the entry reaches by static imports (the splash and what
 * stands around it). The app below the splash (the account gate, the root and its shell), the
 * engines, the course's lessons, the social client, the networked table and the languages'
 * dictionaries come later, in chunks of their own.
 */
const root = process.cwd();
const LATER = [
  'src/bidding/index.ts',
  'src/robot/index.ts',
  'src/content/course/index.ts',
  'src/social/index.ts',
  'src/social/client/social-client.ts',
  'src/app/networked/binding.ts',
  'src/app/account/account-gate.tsx',
  'src/app/root/app-root.tsx',
  'src/app/root/app-shell.tsx',
  // Every language's dictionary comes in a chunk of its own, fetched when the language is needed,
  // with its keyed strings (the English ones shared by every language's).
  ...['en', 'fr', 'de', 'es', 'pt', 'ru', 'pl', 'zh', 'ja', 'tr', 'nl'].map(
    (code) => `src/i18n/dictionaries/${code}.ts`,
  ),
  ...['en', 'fr', 'de', 'es', 'pt', 'ru', 'pl'].map((code) => `src/i18n/dictionaries/${code}-keyed.ts`),
];

function reached(entry: string): Map<string, string> {
  const graph = buildGraph(root);
  const from = new Map<string, string>([[entry, '']]);
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const edge of graph.get(file) ?? []) {
      if (from.has(edge.target)) continue;
      from.set(edge.target, file);
      queue.push(edge.target);
    }
  }
  return from;
}

describe('the first paint', () => {
  it('reaches none of the modules that come later', () => {
    const from = reached(join(root, 'src/app/main.tsx'));
    const paths = LATER.flatMap((later) => {
      const target = join(root, later);
      if (!from.has(target)) return [];
      const chain = [target];
      while (from.get(chain[0]!)) chain.unshift(from.get(chain[0]!)!);
      return [chain.map((file) => file.slice(root.length + 1)).join(' → ')];
    });
    expect(paths).toEqual([]);
  });
});
