import { execFileSync } from 'node:child_process';

// One naming rule for the source tree: lower-case words joined by hyphens (`table-screen.tsx`,
// `worker-solver.ts`), with dots only before the kind and extension (`.test`, `.e2e`, `.d`).
const KEBAB = /^[a-z0-9]+(-[a-z0-9]+)*(\.[a-z0-9]+(-[a-z0-9]+)*)*$/;

describe('file names', () => {
  it('are kebab-case across src, e2e, tools and bench', () => {
    const files = execFileSync('git', ['ls-files', 'src', 'e2e', 'tools', 'bench'], { encoding: 'utf8' })
      .split('\n')
      .filter(Boolean);
    const names = files.flatMap((path) => path.split('/'));
    expect([...new Set(names.filter((name) => !KEBAB.test(name)))]).toEqual([]);
  });
});
