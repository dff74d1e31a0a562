/*
 * Exercises the scanner that gathers Italian texts for translation, mostly by handing it small
 * programs held as strings and comparing what lands in the scan's maps. Scans of strings start
 * from a fresh emptyScan, because scanSource adds to the scan it is given. Places in the
 * expectations count lines within the embedded string, so inserting a line there shifts them. One
 * case instead runs the command over a temporary folder, and a table of samples checks
 * readsAsProse.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { KEYED_STRINGS_IT } from '../src/i18n';
import {
  emptyScan,
  fileConstants,
  handedProps,
  masterKeys,
  missingKeys,
  readsAsProse,
  scanSource,
  unknownKeys,
} from './i18n-keys';
import ts from 'typescript';

/**
 * The string opens with a line break, so its import stands on its second line and the call with
 * 'Passo' on its tenth. The extra backslashes let `\n`, the inner backticks and `${name}` reach
 * the scanner as program text.
 */
const SOURCE = `
import { translateText, useLanguage } from '../i18n';
export function Panel({ language, name }: { language: string; name: string }) {
  const { t, tx } = useLanguage();
  const text = useTableText();
  return (
    <section aria-label={tx('Chat  del\\n   tavolo')}>
      <h1>{t('settings')}</h1>
      <p>{text.t('Mano di {0}', { 0: name })}</p>
      <p>{translateText(language, 'Passo')}</p>
      <p>{translateText('Contratto mantenuto')}</p>
      <p>{tx(\`Turno di {0}\`, { 0: name })}</p>
      <p>{tx(name)}</p>
      <p>{tx(\`Ciao \${name}\`)}</p>
      <p>{translateKey(language, 'noSuchKey')}</p>
      <p>{format('Non tradotto')}</p>
    </section>
  );
}
function check(seat: string) {
  if (!seat) throw new RobotRulesError(\`Posto  non valido: \${seat}.\`);
  fail('Regola mancante.');
  return new Map([['Non un errore', 1]]);
}
`;

/**
 * The `true` sets parent links, which the scanner climbs from a name to its enclosing scopes to
 * find a constant, a state or a prop.
 */
const parseTsx = (file: string, source: string) =>
  ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);

describe('i18n-keys', () => {
  it('collects literal texts in normal form, keyed strings and calls it cannot read', () => {
    const scan = emptyScan();
    scanSource('Panel.tsx', SOURCE, scan);
    // The line break and the runs of blanks in the aria-label collapse to single blanks, and
    // `${name}` becomes {0}. 'Non tradotto' stays out because `format` is no translation function.
    expect([...scan.texts.keys()].sort()).toEqual([
      'Chat del tavolo',
      'Ciao {0}',
      'Contratto mantenuto',
      'Mano di {0}',
      'Passo',
      'Turno di {0}',
    ]);
    // An error is `new` of a class whose name ends in Error, or a call of `fail`. `new Map` is
    // neither, so 'Non un errore' is not listed.
    expect([...scan.errors.keys()]).toEqual(['Posto non valido: {0}.', 'Regola mancante.']);
    expect(scan.texts.get('Passo')).toEqual([{ file: 'Panel.tsx', line: 10 }]);
    // `t('settings')` counts as a key because the keyed table holds that name, while `t('Mano di
    // {0}')` falls back to a text. `translateKey` records its argument as a key either way, which
    // lets unknownKeys report 'noSuchKey'.
    expect([...scan.keys.keys()].sort()).toEqual(['noSuchKey', 'settings']);
    expect(scan.dynamic.map((place) => place.line)).toEqual([13]);
    expect(unknownKeys(scan)).toEqual(['noSuchKey']);

    const keys = masterKeys(scan);
    expect(keys).toContain('Chat del tavolo');
    expect(keys).toContain('Regola mancante.');
    expect(keys).toContain(KEYED_STRINGS_IT.settings);
    // SOURCE never uses this key: masterKeys adds the Italian text of every keyed string, whether
    // the scan met it or not.
    expect(keys).toContain(KEYED_STRINGS_IT['system.base.oneNt']);
    expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(missingKeys(['Passo', 'Chat del tavolo'], new Map([['Passo', 'Pass']]))).toEqual([
      'Chat del tavolo',
    ]);
    // A language without a dictionary lacks every key instead of raising an error.
    expect(missingKeys(['Passo'], undefined)).toEqual(['Passo']);
  });

  it('follows choices, constants and label tables to their texts', () => {
    const labels = `export const ROOM_LABELS = { open: 'Sala aperta', closed: 'Sala chiusa' } as const;
export const WAITING = 'Attendi…';`;
    // Holds the texts of labels.ts by constant name; the scan of View.tsx may use them only for
    // names it imports.
    const shared = fileConstants(ts.createSourceFile('labels.ts', labels, ts.ScriptTarget.Latest, true));
    const screen = `import { ROOM_LABELS, WAITING } from './labels';
const STRAINS: Record<string, string> = { c: 'fiori', n: 'senza atout' };
const BUTTONS = { send: 'Invia', code: 42 };
export function View({ room, open, error }: { room: 'open' | 'closed'; open: boolean; error?: string }) {
  return [
    tx(open ? 'Chiudi preparazione' : 'Prepara mani'),
    tx(ROOM_LABELS[room]),
    tx(STRAINS[room]),
    tx(BUTTONS.send),
    tx(error ?? WAITING),
    tx(NOT_IMPORTED),
  ];
}`;
    const scan = emptyScan();
    scanSource('View.tsx', screen, scan, { constants: shared, fields: new Map() });
    // An index known only at run time, as in `STRAINS[room]`, yields every text of the table,
    // while `BUTTONS.send` yields just its own entry. `error ?? WAITING` gives 'Attendi…' and
    // still counts as dynamic, because one side cannot be followed.
    expect([...scan.texts.keys()].sort()).toEqual(
      [
        'Attendi…',
        'Chiudi preparazione',
        'Invia',
        'Prepara mani',
        'Sala aperta',
        'Sala chiusa',
        'fiori',
        'senza atout',
      ].sort(),
    );
    // `error` is a parameter and NOT_IMPORTED a name the file neither holds nor imports.
    expect(scan.dynamic.map((place) => place.line)).toEqual([10, 11]);
  });

  it('follows props to the texts their JSX uses hand them, state to its setters, thrown constants', () => {
    const row = `export function Row({ label, hint = 'Facoltativo' }: { label: string; hint?: string }) {
  return <p title={tx(hint)}>{tx(label)}</p>;
}
export function Note(props: { text: string; other: string }) {
  return <p>{tx(props.text)}{tx(props.other)}</p>;
}`;
    const page = `import { Row, Note } from './row';
const TOO_LARGE = 'Scegli un file più piccolo.';
export function Page({ wide, name }: { wide: boolean; name: string }) {
  const [status, setStatus] = useState<string | null>(null);
  const save = () => (wide ? setStatus('Salvato.') : setStatus(null));
  if (!wide) throw new Error(TOO_LARGE);
  return (
    <>
      <Row label="Titolo" />
      <Row label={wide ? 'Largo' : 'Stretto'} hint={tx('Aiuto')} />
      <Note text={italian('Nota')} other={name} />
      <p>{tx(status)}</p>
    </>
  );
}`;
    // The `src/app/` paths matter: a thrown constant such as TOO_LARGE is followed only in files
    // under the app, social or online folders of `src`.
    const trees = [parseTsx('src/app/row.tsx', row), parseTsx('src/app/page.tsx', page)];
    const constants = new Map<string, string[]>();
    for (const tree of trees) for (const [name, texts] of fileConstants(tree)) constants.set(name, texts);
    const props = new Map<string, Map<string, { texts: string[]; complete: boolean }>>();
    // Props are gathered from both trees before either file is scanned, since the texts for Row
    // are written in page.tsx. Its `label` ends up with 'Titolo', 'Largo' and 'Stretto'.
    for (const tree of trees) handedProps(tree, (name) => constants.get(name), props);
    const scan = emptyScan();
    const shared = { constants, fields: new Map(), props };
    scanSource('src/app/row.tsx', row, scan, shared);
    scanSource('src/app/page.tsx', page, scan, shared);
    // 'Facoltativo' is the default of `hint` and joins whatever the uses hand over. `tx('Aiuto')`
    // hands over nothing, as its text is collected at that call. `status` yields its initial value
    // and the argument of each `setStatus` call, where null counts as followed but empty.
    expect([...scan.texts.keys()].sort()).toEqual(
      ['Aiuto', 'Facoltativo', 'Largo', 'Nota', 'Salvato.', 'Stretto', 'Titolo'].sort(),
    );
    expect([...scan.errors.keys()]).toEqual(['Scegli un file più piccolo.']);
    // `other` is handed a name: a value no scan can follow.
    expect(scan.dynamic.map((place) => `${place.file}:${place.line}`)).toEqual(['src/app/row.tsx:5']);
  });

  it('follows a field of a row to the texts the file gives that field', () => {
    const menu = `const entry = (id: string, title: string, help: string) => ({ id, title, help });
const ROWS = [entry('robot', 'Sfida il robot', 'Scegli il numero di mani'), { id: 'x', title: 'Storico', help: 'Rivedi' }];
export const Menu = () => ROWS.map((row) => [tx(row.title), tx(props.notice.headline)]);`;
    const scan = emptyScan();
    scanSource('Menu.tsx', menu, scan);
    // `row.title` is followed by field name, not by object: "title" gathers the second argument of
    // `entry(…)` and the literal 'Storico'. The `help` texts stay out because no translation call
    // reads that field.
    expect([...scan.texts.keys()].sort()).toEqual(['Sfida il robot', 'Storico']);
    // Nothing in the file gives a text to a field named `headline`, so that call is the one
    // counted.
    expect(scan.dynamic).toHaveLength(1);
  });

  it('follows what a function returns, nested label tables, shorthand fields and `translate`', () => {
    const source = `const SIGNALS = { attitude: { odd: 'Dispari chiama' }, none: 'Nessun accordo' };
function stateLabel(open: boolean) {
  if (open) return 'Sala aperta';
  return \`Sala chiusa \${open}\`;
}
function notice() {
  const detail = 'Puoi continuare';
  return { detail };
}
export const lines = (translate: (text: string) => string, kind: 'odd', state: boolean, n: Notice) => [
  translate(SIGNALS.attitude[kind]),
  translate(stateLabel(state)),
  translate(n.detail),
];`;
    const scan = emptyScan();
    scanSource('signals.ts', source, scan);
    // `SIGNALS.attitude[kind]` goes two levels deep, so it takes every text of SIGNALS, 'Nessun
    // accordo' included. `stateLabel(state)` takes both returns, and `n.detail` passes through the
    // shorthand `{ detail }` to the constant of that name.
    expect([...scan.texts.keys()].sort()).toEqual(
      ['Dispari chiama', 'Nessun accordo', 'Puoi continuare', 'Sala aperta', 'Sala chiusa {0}'].sort(),
    );
    expect(scan.dynamic).toEqual([]);
  });

  it('lists marked texts wherever they are written, and follows local constants and list callbacks', () => {
    const source = `import { italian } from '../i18n';
const SCOPE_LABELS: Record<string, string> = { national: 'Nazionale' };
const FAILED = italian('Sfide non disponibili.');
const RULES = ['Alto-basso pari', 'Basso-alto dispari'];
export function status(ok: boolean, table: number, name: string) {
  setStatus(ok ? italian(\`Tavolo \${table} pronto\`) : FAILED);
  return italian(name);
}
export function View({ scope, lines, label }: { scope: string; lines: string[]; label: string }) {
  const heading = scope === 'club' ? 'Torneo del circolo' : \`Torneo \${scope}\`;
  return [
    tx(heading),
    RULES.map((line) => tx(line)),
    tx(SCOPE_LABELS[scope] ?? scope),
    lines.map((line) => tx(line)),
    [label].map((text, index) => tx(text + index)),
  ];
}
function other(heading: string) {
  return tx(heading);
}`;
    const scan = emptyScan();
    scanSource('status.tsx', source, scan);
    // Marked texts are listed at `italian(…)` itself, even where no translation call receives
    // them. `heading` leads to both branches of its constant, and `line` to the elements of RULES,
    // the list its callback runs over.
    expect([...scan.texts.keys()].sort()).toEqual(
      [
        'Alto-basso pari',
        'Basso-alto dispari',
        'Nazionale',
        'Sfide non disponibili.',
        'Tavolo {0} pronto',
        'Torneo del circolo',
        'Torneo {0}',
      ].sort(),
    );
    // A label table's own code is its fallback, no text; `lines` and `label` are parameters, and
    // the parameter `heading` of another function is not the constant of the same name.
    expect(scan.texts.has('scope')).toBe(false);
    // `italian(name)` adds no place here: a marker whose argument is no literal is passed over
    // without being counted.
    expect(scan.dynamic.map((place) => place.line)).toEqual([15, 16, 20]);
  });

  it('runs over a folder, leaving tests out, and checks a dictionary', () => {
    const root = mkdtempSync(join(tmpdir(), 'i18n-keys-'));
    try {
      mkdirSync(join(root, 'screens'));
      writeFileSync(join(root, 'screens', 'Panel.tsx'), SOURCE);
      writeFileSync(join(root, 'screens', 'Panel.test.tsx'), "tx('Solo nei test');");
      writeFileSync(join(root, 'screens', 'Draft.tsx'), "tx('Testo  ancora senza traduzione');");
      // The path to tsx is relative, so the tests must run from the project's top folder.
      const list = spawnSync('node_modules/.bin/tsx', ['tools/i18n-keys.ts', '--root', root, '--json'], {
        encoding: 'utf8',
      });
      // An unknown keyed string is only reported, on standard error, so the status stays 0 and
      // standard output remains parseable JSON.
      expect(list.status).toBe(0);
      const keys = JSON.parse(list.stdout) as string[];
      expect(keys).toContain('Chat del tavolo');
      expect(keys).not.toContain('Solo nei test');
      expect(list.stderr).toContain('unknown keyed string "noSuchKey"');

      // Covers the `--root=DIR` form beside the two-argument form above.
      const check = spawnSync(
        'node_modules/.bin/tsx',
        ['tools/i18n-keys.ts', `--root=${root}`, '--check', 'en'],
        {
          encoding: 'utf8',
        },
      );
      // Status 1 means that at least one key is missing; a wrong argument would give 2.
      expect(check.status).toBe(1);
      const missing = check.stdout.trim().split('\n');
      // Other texts of SOURCE may be missing from English too, so the list is not compared whole.
      expect(missing).toEqual(expect.arrayContaining(['Testo ancora senza traduzione']));
      expect(missing).not.toContain('Chat del tavolo');
      expect(missing).not.toContain('Passo');
      expect(missing).not.toContain('Contratto mantenuto');
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
  it('takes the prose of a module below the translation layer, and none of its codes', () => {
    const source = `
import { SEAT } from './seats';
type Variant = 'three' | 'four';
export class RobotRulesError extends Error {
  constructor() { super('x'); this.name = 'RobotRulesError'; }
}
const TEXTS = { stayman: 'Stayman', weak: 'Apertura debole: {range}.' };
export function answer(context: Context, variant: Variant, hcp: number) {
  if (variant === 'three') return context.pass('VELMARO_STAYMAN_DECLINE', 'Minimo senza fit noto.');
  switch (context.code) { case 'Stayman rule': return null; }
  const vulnerability = context.vulnerability ?? 'None';
  return context.bid(3, 'NT', 'OPEN_3NT', \`\${hcp} PO: conclude a 3SA.\`, TEXTS['jacoby_transfers']);
}`;
    const scan = emptyScan();
    // The last argument turns the prose scan on. scanFolder derives it from PROSE_SOURCES;
    // scanSource does not judge the path for this.
    scanSource('bidding/stayman.ts', source, scan, undefined, true);
    // Some literals drop out by their place: the import path, the type's variants, the comparison,
    // the case label, the index 'jacoby_transfers' and the value given to `this.name`. Others fail
    // by shape, such as 'x', 'OPEN_3NT' and 'None'. `{range}` stays as written, while `${hcp}`
    // becomes {0}.
    expect([...scan.prose.keys()].sort()).toEqual([
      'Apertura debole: {range}.',
      'Minimo senza fit noto.',
      'Stayman',
      '{0} PO: conclude a 3SA.',
    ]);
    expect(masterKeys(scan)).toContain('Minimo senza fit noto.');
    const plain = emptyScan();
    scanSource('app/panel.ts', source, plain);
    expect(plain.prose.size).toBe(0);
  });

  // With numbered placeholders removed, a text needs a letter followed by a lower-case one, which
  // 'NT' and '{0}{1}' lack. A blank then settles it as prose. A single word must also be neither
  // code-like nor a game code, so 'Stayman' passes while 'hcpRange' and 'None' do not.
  it.each([
    ['Stayman', true],
    ['Roman Key Card 1430', true],
    [', con Dama d’atout', true],
    ['{0} richiede {1}.', true],
    ['OPEN_1NT', false],
    ['negative_doubles', false],
    ['five-card-major', false],
    ['hcpRange', false],
    ['NT', false],
    ['{0}{1}', false],
    ['None', false],
  ])('reads %j as prose: %s', (text, prose) => {
    expect(readsAsProse(text)).toBe(prose);
  });
});
