/*
 * Runs retouching against real record files: the text must come out fitting the figures passed in,
 * and the checker must notice when text and figures disagree. Two cases spread changed values into
 * a copy of a file's figures, retouch the text to that copy, then check the result against both
 * sets. Passing the copy and failing the originals shows the change reached the text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkRecordFile, readFigures, type FileFigures } from './record-figures';
import { retouchRecordFile } from './record-retouch';
import { vugraphRecordsFolder } from './records-folder';

const fileOf = (id: string) => {
  // The assertion hides a missing id from the compiler only; an unknown one throws at
  // figures.folder.
  const figures = readFigures().files.find((file) => file.id === id)!;
  return { figures, text: readFileSync(join(vugraphRecordsFolder(), figures.folder, `${id}.lin`), 'utf8') };
};

describe('retouching a shipped record file', () => {
  it.each(['86816', '86824', '86826', '86828', '86831', '86851', '86855', '86864'])(
    'leaves %s as it is when it already holds its figures',
    (id) => {
      const { figures, text } = fileOf(id);
      // String equality is exact, so even a changed line ending fails here.
      expect(retouchRecordFile(figures, text)).toBe(text);
    },
  );

  it('writes other names and calls, keeping the length, the results entry and every other figure', () => {
    const { figures, text } = fileOf('86851');
    const names = figures.names.map((name, index) => (index === 1 ? 'Ab' : name));
    const auction = 'mb|p|mb|p|mb|p|mb|1H|an|A|mb|p|mb|1N|an|B|mb|p|mb|2C|mb|p|mb|p|mb|p|';
    const other: FileFigures = {
      ...figures,
      names,
      named: figures.named.map((named) => (named.record === 'c27' ? { ...named, auction } : named)),
    };
    const own = retouchRecordFile(other, text);
    // A shorter name or different auction must be balanced elsewhere in the text for the length to
    // hold.
    expect(own).toHaveLength(text.length);
    expect(checkRecordFile(other, own)).toEqual([]);
    expect(own).toContain('pn|T.Braneso,Ab,');
    // Back to two clubs by East: its results entry follows the claim again.
    expect(own.split('\r\n')[1]!.split(',')[5]).toMatch(/^2CE/);
    // Guards against an empty problem list that merely meant the auction was never compared.
    expect(checkRecordFile(figures, own).some((problem) => /c27 licita/.test(problem))).toBe(true);
  });

  it('moves commentary between records, keeping the lines and the places the figures count', () => {
    const { figures, text } = fileOf('86824');
    const other: FileFigures = {
      ...figures,
      commentaryByRoom: { open: 60, closed: 118 },
      named: figures.named.map((named) =>
        named.record === 'c26' ? { ...named, commentaryLines: 30 } : named,
      ),
    };
    const own = retouchRecordFile(other, text);
    expect(own.split('\r\n')).toHaveLength(text.split('\r\n').length);
    expect(checkRecordFile(other, own)).toEqual([]);
    expect(checkRecordFile(figures, own).some((problem) => /c26 righe di commento/.test(problem))).toBe(true);
  });

  it('reports a commentary line under another handle than its room asks', () => {
    const { figures, text } = fileOf('86855');
    // With a string pattern, replace changes only the first match, so one stray line must suffice.
    const problems = checkRecordFile(figures, text.replace('nt|luxtesmo1: ', 'nt|luxtesmc1: '));
    expect(problems.some((problem) => /commento senza luxtesmo1/.test(problem))).toBe(true);
  });
});
