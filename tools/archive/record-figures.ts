/**
 * The figures every shipped record file must hold (read from vugraph-figures.json), what a record
 * file's text actually holds, and the differences between the two. The record generator writes to
 * these figures and `npm run content:check` holds the shipped files against them.
 *
 *   const problems = checkRecordFile(figures, text);   // [] when the file holds every figure
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  boardInfo,
  duplicateScore,
  parseLinFile,
  tokenizeLin,
  type Contract,
  type VugraphRecord,
} from '../../src/game';
import { vugraphRecordsFolder } from './records-folder';
import type { TextFigures } from './record-texts';

/** Where a commentary line stands inside its record. */
export type CommentaryPlace =
  | 'before-calls'
  | 'between-calls'
  | 'after-auction'
  | 'in-trick'
  | 'between-tricks'
  | 'after-play'
  | 'after-claim';

export interface NamedRecord {
  readonly record: string;
  /** Cards played before the claim; 52 for a board played to the end. */
  readonly cards?: number;
  readonly claim?: number;
  /** Tricks the declaring side had won when it claimed. */
  readonly wonBeforeClaim?: number;
  /** The contract as level, strain ("N" for notrump) and declarer, as a pattern ("4[HS][EW]"). */
  readonly contract?: string;
  readonly scoreNS?: number;
  /** The results entry, where it disagrees with the record's own result. */
  readonly rs?: string;
  /** A call (LIN form) that an explanation follows while the call has no "!". */
  readonly unmarkedExplained?: string;
  /** Calls (LIN form without "!") that stand alerted with "!". */
  readonly marked?: string | readonly string[];
  /** The auction ends with a fourth pass after the three closing ones. */
  readonly extraPass?: boolean;
  readonly commentary?: readonly CommentaryPlace[];
  /** Commentary lines of the record holding the UTF-8 bytes of a right single quotation mark. */
  readonly quoteBytes?: number;
  /** Commentary lines after so many calls (0: before the first call), in order. */
  readonly commentaryCalls?: readonly number[];
  /** Commentary lines after so many cards, in order. */
  readonly commentaryCards?: readonly number[];
  /** Calls of the record written with "!". */
  readonly marks?: number;
  /** Explanations of the record that follow calls without "!". */
  readonly explainedUnmarked?: number;
  /** The claim takes every remaining trick, or concedes them all. */
  readonly allRemaining?: boolean;
  readonly concedes?: boolean;
  /** The claim leaves an unfinished trick. */
  readonly midTrick?: boolean;
  /** The record's calls ("mb" pairs), a pass after the auction's end included. */
  readonly calls?: number;
  /** The final contract is doubled (true) or not (false). */
  readonly doubled?: boolean;
  /** Redoubles in the auction, each followed by further bids. */
  readonly redoubles?: number;
  /** Explanations of the record that follow calls with "!". */
  readonly explainedMarked?: number;
  /** The results entry gives the declarer so many tricks more than the record. */
  readonly rsTricksOffset?: number;
  /** The board is passed out: four passes, no card, no claim, the results entry "PASS". */
  readonly passedOut?: boolean;
  /** The record's commentary lines. */
  readonly commentaryLines?: number;
  /** The one commentator of the record's lines. */
  readonly speaker?: string;
  /** The record's calls and explanations exactly, as its "mb" and "an" pairs ("mb|p|mb|1N|an|F|"). */
  readonly auction?: string;
}

export interface FileFigures extends TextFigures {
  readonly id: string;
  readonly folder: 'vugraph' | 'vugraph-holdout';
  /** The nine "vg" fields; null where only a form is given (`teamForm`). */
  readonly vg: readonly (string | null)[];
  readonly teamForm?: string;
  /** The eight names; null where only a form is given (`nameForm`). */
  readonly names: readonly (string | null)[];
  readonly nameForm?: string;
  /** The lengths the formed names may take (5 to 10 unless given). */
  readonly nameLength?: readonly [number, number];
  readonly records: readonly string[];
  /** The filled "rs" entries; the entries are two per board of the range. */
  readonly rsFilled: number;
  readonly claims: number;
  readonly midTrickClaims: number;
  readonly playedOut: number;
  readonly passedOut: number;
  readonly alertMarks: number;
  readonly explanations: number;
  readonly explanationsUnmarked: number;
  readonly alertedCalls: number;
  readonly commentary: number;
  readonly characters?: number;
  readonly utf8Bytes?: number;
  readonly lines?: number;
  readonly mb?: number;
  readonly pc?: number;
  readonly pg?: number;
  /** The "rs" entries of records the file does not hold, by the missing record's id. */
  readonly rsMissing?: Readonly<Record<string, string>>;
  /** Exactly these records hold commentary (the lines not placed by named records spread over them). */
  readonly commentaryRecords?: readonly string[];
  /** The file's commentary lines by place: before-calls, between-calls, after-auction, in-play, after-claim. */
  readonly commentaryCounts?: Readonly<Record<string, number>>;
  /** Rounds of four calls the generator may add to an auction, and the longest auction allowed. */
  readonly maxRounds?: number;
  readonly maxCalls?: number;
  /** Boards whose deal gives one side at least so many high-card points (slams). */
  readonly strongBoards?: Readonly<Record<string, number>>;
  /** Deals tried per board. */
  readonly tries?: number;
  /** Of so many deals that fit a group's records, the group takes the one of the shortest auctions. */
  readonly groupChoices?: number;
  /** Files of one group play one deal per board (the tables of a pairs event). */
  readonly dealGroup?: string;
  /** The file repeats these records of another file (its id) character for character. */
  readonly copyOf?: string;
  /** Explanations after marked calls stand only in the records named with them. */
  readonly markedExplainedOnlyNamed?: boolean;
  /** Explanations after unmarked calls stand only in the named records. */
  readonly unmarkedOnlyNamed?: boolean;
  /** Redoubles in the file's auctions. */
  readonly redoubles?: number;
  /** Exactly these records hold a doubled contract (null: no figure). */
  readonly doubled: readonly string[] | null;
  readonly endsWith?: 'claim' | 'played';
  readonly voids?: readonly { readonly board: number; readonly seat: string; readonly suit: string }[];
  readonly named: readonly NamedRecord[];
  /** The lowest and the highest claim of the file. */
  readonly claimRange?: readonly [number, number];
  /** The highest claim any record of the file may make. */
  readonly claimMax?: number;
  /** Claims taking every remaining trick, and claims conceding them all. */
  readonly claimsAllRemaining?: number;
  readonly claimsConceding?: number;
  /** The lengths of the commentary values, in file order, and the form of the commentators' handles. */
  readonly commentaryLengths?: readonly number[];
  readonly speakerForm?: string;
  readonly speakers?: number;
  /** Alert marks stand only in the records named with `marks`. */
  readonly marksOnlyNamed?: boolean;
  /** Commentary lines holding UTF-8 text read as Latin-1 (characters U+0080 to U+00FF). */
  readonly doubleEncoded?: number;
  /** The results entries of records another file (its id) holds, taken from that file. */
  readonly rsFrom?: string;
  /** The one commentator's handle. */
  readonly speakerName?: string;
  /** Shaped rounds of bids as well as of passes, for finer lengths of the auctions. */
  readonly mixedRounds?: boolean;
  /** Any record may take its final contract doubled (the file's doubled contracts are not given). */
  readonly mayDouble?: boolean;
  /** Of those, the lines whose text is an emoji (four characters) in place of a quotation mark. */
  readonly doubleEncodedEmoji?: number;
  /** The name (0-based) that holds a unit separator (U+001F) before its closing "_". */
  readonly separatorInName?: number;
  /** Boards whose deal no other group of files shares (the groups of these files). */
  readonly ownDeals?: boolean;
  /** The commentator's handle before the record's room letter and the table digit of the event code. */
  readonly speakerStem?: string;
  /** The explanation texts ("an" values), in file order. */
  readonly explanationTexts?: readonly string[];
  /** Exactly these records hold a redoubled contract. */
  readonly redoubled?: readonly string[];
  /** The shortest and the longest commentary value, where given (null: no figure). */
  readonly commentaryRange?: readonly [number | null, number | null];
  /** The commentator who speaks one line only. */
  readonly singleLineSpeaker?: string;
  /** Commentary lines of the open and of the closed room. */
  readonly commentaryByRoom?: { readonly open: number; readonly closed: number };
  /** Alerted calls of the open and of the closed room. */
  readonly alertsByRoom?: { readonly open: number; readonly closed: number };
  /** Records holding at least one alerted call. */
  readonly alertRecords?: number;
  /** Commentary lines holding a web address (the file's last ones). */
  readonly commentaryAddresses?: number;
  /** Records whose final contract is doubled (not redoubled), where only their number is given. */
  readonly doubledContracts?: number;
  /** What the generator aims the file's calls and doubled contracts at, where no figure fixes them. */
  readonly callsAim?: number;
  readonly doubledAim?: number;
}

export const WEB_ADDRESS = /https?:\/\/\S+/;

/** The handle of a record's commentary lines where the figures give its stem. */
export function roomSpeaker(figures: FileFigures, recordId: string): string | undefined {
  const table = /^BBO(\d)/.exec(figures.vg[0] ?? '')?.[1] ?? '';
  return figures.speakerStem && `${figures.speakerStem}${recordId.charAt(0)}${table}`;
}

export interface FiguresDocument {
  readonly files: readonly FileFigures[];
}

export const FIGURES_PATH = new URL('./vugraph-figures.json', import.meta.url);

export function readFigures(): FiguresDocument {
  return JSON.parse(readFileSync(FIGURES_PATH, 'utf8')) as FiguresDocument;
}

/** The results entries of a shipped record file, by slot. */
export function shippedResults(id: string): string[] {
  const figures = readFigures().files.find((file) => file.id === id)!;
  const text = readFileSync(join(vugraphRecordsFolder(), figures.folder, `${id}.lin`), 'utf8');
  return (tokenizeLin(text).find((token) => token.key === 'rs')?.value ?? '').split(',');
}

const STRAIN_LETTER: Record<Contract['strain'], string> = { C: 'C', D: 'D', H: 'H', S: 'S', NT: 'N' };

export function contractCode(contract: Contract): string {
  return `${contract.level}${STRAIN_LETTER[contract.strain]}${contract.declarer}`;
}

/** The results entry of a contract and the declaring side's tricks, as "4HEx-1". */
export function resultEntry(contract: Contract, tricks: number): string {
  const over = tricks - contract.level - 6;
  const doubling = contract.doubled === 1 ? 'x' : contract.doubled === 2 ? 'xx' : '';
  const outcome = over === 0 ? '=' : over > 0 ? `+${over}` : `${over}`;
  return `${contractCode(contract)}${doubling}${outcome}`;
}

export const declarerSide = (seat: string) => (seat === 'N' || seat === 'S' ? 'NS' : 'EW');

/** The declaring side's tricks of a record: its claim, or the tricks it won in a full play. */
export function recordTricks(record: VugraphRecord): number {
  if (!record.contract) return 0;
  if (record.claimedDeclarerTricks !== null) return record.claimedDeclarerTricks;
  const side = declarerSide(record.contract.declarer);
  return record.tricks.filter((trick) => trick.winner && declarerSide(trick.winner) === side).length;
}

export function recordScoreNS(record: VugraphRecord): number {
  if (!record.contract) return 0;
  const score = duplicateScore(record.contract, recordTricks(record), record.deal.vulnerability);
  return declarerSide(record.contract.declarer) === 'NS' ? score : -score;
}

/** The place of a commentary line as the figures count them (play and end folded together). */
export function commentaryKind(place: CommentaryPlace): string {
  if (place === 'in-trick' || place === 'between-tricks') return 'in-play';
  return place === 'after-play' ? 'after-claim' : place;
}

/** Where each "nt" pair of a record's token run stands. */
function commentaryPlaces(tokens: readonly { key: string; value: string }[]): CommentaryPlace[] {
  const places: CommentaryPlace[] = [];
  let calls = 0;
  let cards = 0;
  let claimed = false;
  const totalCalls = tokens.filter((token) => token.key === 'mb').length;
  for (const token of tokens) {
    if (token.key === 'mb') calls++;
    else if (token.key === 'pc') cards++;
    else if (token.key === 'mc') claimed = true;
    else if (token.key === 'nt') {
      if (claimed) places.push('after-claim');
      else if (cards === 52) places.push('after-play');
      else if (cards > 0) places.push(cards % 4 === 0 ? 'between-tricks' : 'in-trick');
      else if (calls === 0) places.push('before-calls');
      else if (calls < totalCalls) places.push('between-calls');
      else places.push('after-auction');
    }
  }
  return places;
}

const QUOTE_BYTES = '\u00e2\u0080\u0099';

/** Everything the figures name, as the file's text holds it. */
export function checkRecordFile(figures: FileFigures, text: string): string[] {
  const problems: string[] = [];
  const id = figures.id;
  const expect = (what: string, actual: unknown, wanted: unknown) => {
    if (JSON.stringify(actual) !== JSON.stringify(wanted))
      problems.push(`${id}: ${what} ${JSON.stringify(actual)}, atteso ${JSON.stringify(wanted)}`);
  };
  const lines = text.split('\r\n');
  expect('fine del testo', lines.at(-1), '');
  if (figures.lines !== undefined) expect('righe', lines.length - 1, figures.lines);
  if (figures.characters !== undefined) expect('caratteri', text.length, figures.characters);
  if (figures.utf8Bytes !== undefined)
    expect('byte UTF-8', Buffer.byteLength(text, 'utf8'), figures.utf8Bytes);
  expect(
    'caratteri oltre ASCII nei soli commenti, squadre e nomi',
    /[^\x20-\x7e\r\n]/.test(text.replace(/nt\|[^|]*\|/g, '').replace(/^(?:vg|pn)\|[^|]*\|/gm, '')),
    false,
  );
  const tokens = tokenizeLin(text);
  const count = (key: string) => tokens.filter((token) => token.key === key).length;
  for (const [key, wanted] of [
    ['vg', 1],
    ['rs', 1],
    ['pn', 1],
    ['qx', figures.records.length],
    ['st', figures.records.length],
    ['md', figures.records.length],
    ['sv', figures.records.length],
    ['mb', figures.mb ?? count('mb')],
    ['an', figures.explanations],
    ['pc', figures.pc ?? count('pc')],
    ['mc', figures.claims],
    ['nt', figures.commentary],
    ['pg', figures.pg ?? (figures.lines !== undefined ? figures.lines - 2 : count('pg'))],
  ] as const)
    expect(`coppie ${key}`, count(key), wanted);
  const value = (key: string) => tokens.find((token) => token.key === key)?.value ?? '';
  const formed = (what: string, actual: readonly string[], wanted: readonly (string | null)[], form = '') => {
    expect(`campi ${what}`, actual.length, wanted.length);
    wanted.forEach((field, index) => {
      const own = actual[index] ?? '';
      if (field === null ? !new RegExp(`^(?:${form})$`).test(own) : own !== field)
        problems.push(`${id}: ${what} ${index + 1} ${JSON.stringify(own)} fuori figura`);
    });
  };
  formed('vg', value('vg').split(','), figures.vg, figures.teamForm);
  formed('pn', value('pn').split(','), figures.names, figures.nameForm);
  const [from, to] = [Number(figures.vg[3]), Number(figures.vg[4])];
  const rs = value('rs').split(',');
  expect('voci rs', rs.length, 2 * (to - from + 1));
  expect('voci rs piene', rs.filter((entry) => entry !== '').length, figures.rsFilled);
  expect(
    'segni di allerta',
    tokens.filter((token) => token.key === 'mb' && token.value.endsWith('!')).length,
    figures.alertMarks,
  );
  const unmarked: string[] = [];
  tokens.forEach((token, index) => {
    if (token.key !== 'an') return;
    const call = tokens[index - 1];
    if (call?.key !== 'mb') problems.push(`${id}: spiegazione non dopo una chiamata`);
    else if (!call.value.endsWith('!')) unmarked.push(call.value);
  });
  expect('spiegazioni di chiamate senza segno', unmarked.length, figures.explanationsUnmarked);

  let records: VugraphRecord[];
  try {
    const parsed = parseLinFile(text, { archiveId: id });
    records = parsed.records;
    expect('record rifiutati', parsed.rejected, []);
  } catch (error) {
    problems.push(`${id}: ${(error as Error).message}`);
    return problems;
  }
  expect(
    'record',
    records.map((record) => record.recordId),
    figures.records,
  );
  const claims = records.filter((record) => record.claimedDeclarerTricks !== null);
  expect('claim', claims.length, figures.claims);
  expect(
    'claim a metà presa',
    claims.filter((record) => record.plays.length % 4 !== 0).length,
    figures.midTrickClaims,
  );
  expect(
    'giocate fino in fondo',
    records.filter((record) => record.claimedDeclarerTricks === null && record.plays.length === 52).length,
    figures.playedOut,
  );
  expect('passate', records.filter((record) => record.contract === null).length, figures.passedOut);
  expect(
    'chiamate allertate',
    records.reduce((sum, record) => sum + record.auction.filter((entry) => entry.bid.alerted).length, 0),
    figures.alertedCalls,
  );
  if (figures.doubled)
    expect(
      'contratti contrati',
      records
        .filter((record) => record.contract && record.contract.doubled > 0)
        .map((record) => record.recordId),
      figures.doubled,
    );
  if (figures.doubledContracts !== undefined)
    expect(
      'contratti contrati (numero)',
      records.filter((record) => record.contract?.doubled === 1).length,
      figures.doubledContracts,
    );
  const category = (record: VugraphRecord) => {
    if (record.claimedDeclarerTricks === null || !record.contract) return 'none';
    const side = declarerSide(record.contract.declarer);
    const won = record.tricks.filter((trick) => trick.winner && declarerSide(trick.winner) === side).length;
    if (record.claimedDeclarerTricks === won + 13 - record.tricks.length) return 'all';
    return record.claimedDeclarerTricks === won ? 'concedes' : 'some';
  };
  if (figures.claimRange) {
    const values = claims.map((record) => record.claimedDeclarerTricks!);
    expect('claim più basso e più alto', [Math.min(...values), Math.max(...values)], figures.claimRange);
  }
  if (figures.claimMax !== undefined)
    expect(
      'claim entro il massimo',
      claims.every((record) => record.claimedDeclarerTricks! <= figures.claimMax!),
      true,
    );
  if (figures.claimsAllRemaining !== undefined)
    expect(
      'claim di tutte le prese restanti',
      records.filter((record) => category(record) === 'all').length,
      figures.claimsAllRemaining,
    );
  if (figures.claimsConceding !== undefined)
    expect(
      'claim che cedono le prese restanti',
      records.filter((record) => category(record) === 'concedes').length,
      figures.claimsConceding,
    );
  const notes = tokens.filter((token) => token.key === 'nt').map((token) => token.value);
  if (figures.doubleEncoded !== undefined)
    expect(
      'commenti con testo doppiamente codificato',
      notes.filter((note) => /[\u0080-\u00ff]/.test(note)).length,
      figures.doubleEncoded,
    );
  if (figures.separatorInName !== undefined)
    expect(
      'nome con separatore',
      value('pn')
        .split(',')
        .map((name, index) => (name.includes('\u001f') ? index : -1))
        .filter((index) => index >= 0),
      [figures.separatorInName],
    );
  if (figures.commentaryLengths)
    expect(
      'lunghezze dei commenti',
      notes.map((note) => note.length),
      figures.commentaryLengths,
    );
  if (figures.speakerForm) {
    const speakers = new Set(notes.map((note) => note.slice(0, note.indexOf(':'))));
    for (const speaker of speakers)
      if (!new RegExp(`^(?:${figures.speakerForm})$`).test(speaker))
        problems.push(`${id}: commentatore ${speaker} fuori figura`);
    if (figures.speakers !== undefined) expect('commentatori', speakers.size, figures.speakers);
  }
  if (figures.explanationTexts)
    expect(
      'spiegazioni',
      tokens.filter((token) => token.key === 'an').map((token) => token.value),
      figures.explanationTexts,
    );
  if (figures.alertsByRoom)
    expect(
      'chiamate allertate per sala',
      ['open', 'closed'].map((room) =>
        records
          .filter((record) => record.room === room)
          .reduce((sum, record) => sum + record.auction.filter((entry) => entry.bid.alerted).length, 0),
      ),
      [figures.alertsByRoom.open, figures.alertsByRoom.closed],
    );
  if (figures.redoubled)
    expect(
      'contratti surcontrati',
      records.filter((record) => record.contract?.doubled === 2).map((record) => record.recordId),
      figures.redoubled,
    );
  if (figures.alertRecords !== undefined)
    expect(
      'record con chiamate allertate',
      records.filter((record) => record.auction.some((entry) => entry.bid.alerted)).length,
      figures.alertRecords,
    );
  if (figures.commentaryAddresses !== undefined) {
    const held = notes.map((note) => WEB_ADDRESS.test(note));
    expect('commenti con indirizzo web', held.filter(Boolean).length, figures.commentaryAddresses);
    expect(
      'indirizzi web negli ultimi commenti',
      held.slice(held.length - figures.commentaryAddresses).every(Boolean),
      true,
    );
  }
  if (figures.commentaryRange) {
    const [lowest, highest] = figures.commentaryRange;
    const lengths = notes.map((note) => note.length);
    if (lowest !== null) expect('commento più corto', Math.min(...lengths), lowest);
    if (highest !== null) expect('commento più lungo', Math.max(...lengths), highest);
  }
  if (figures.singleLineSpeaker)
    expect(
      `righe di ${figures.singleLineSpeaker}`,
      notes.filter((note) => note.startsWith(`${figures.singleLineSpeaker}:`)).length,
      1,
    );
  if (figures.endsWith)
    expect(
      'ultimo record',
      records.at(-1)?.claimedDeclarerTricks === null ? 'played' : 'claim',
      figures.endsWith,
    );

  // Records: the board cycle, one deal per board, each claim within reach, the results entry.
  const rsOverride = new Map(
    figures.named.filter((named) => named.rs).map((named) => [named.record, named.rs!]),
  );
  const dealOfBoard = new Map<number, string>();
  const recordTexts = text.split(/(?=qx\|)/).slice(1);
  records.forEach((record, index) => {
    const info = boardInfo(record.boardNumber);
    if (record.deal.dealer !== info.dealer || record.deal.vulnerability !== info.vulnerability)
      problems.push(`${id} ${record.recordId}: mazziere o zona fuori ciclo`);
    const md = /md\|([^|]*)\|/.exec(recordTexts[index] ?? '')?.[1] ?? '';
    const other = dealOfBoard.get(record.boardNumber);
    if (other !== undefined && other !== md)
      problems.push(`${id} ${record.recordId}: smazzata diversa tra le sale`);
    dealOfBoard.set(record.boardNumber, md);
    if (record.boardNumber < from || record.boardNumber > to)
      problems.push(`${id} ${record.recordId}: board fuori intervallo`);
    if (record.claimedDeclarerTricks !== null && record.contract) {
      const side = declarerSide(record.contract.declarer);
      const won = record.tricks.filter((trick) => trick.winner && declarerSide(trick.winner) === side).length;
      const claim = record.claimedDeclarerTricks;
      if (claim < won || claim > won + 13 - record.tricks.length)
        problems.push(`${id} ${record.recordId}: claim fuori portata`);
    }
    const slot = 2 * (record.boardNumber - from) + (record.room === 'closed' ? 1 : 0);
    const offset = figures.named.find((named) => named.record === record.recordId)?.rsTricksOffset ?? 0;
    const own = record.contract ? resultEntry(record.contract, recordTricks(record) + offset) : 'PASS';
    expect(`rs di ${record.recordId}`, rs[slot], rsOverride.get(record.recordId) ?? own);
  });
  for (const [missing, entry] of Object.entries(figures.rsMissing ?? {})) {
    const board = Number(missing.slice(1));
    expect(
      `rs del record mancante ${missing}`,
      rs[2 * (board - from) + (missing.startsWith('c') ? 1 : 0)],
      entry,
    );
  }
  if (figures.rsFrom) {
    const held = new Set(
      records.map((record) => 2 * (record.boardNumber - from) + (record.room === 'closed' ? 1 : 0)),
    );
    shippedResults(figures.rsFrom).forEach((entry, slot) => {
      if (entry !== '' && !held.has(slot))
        expect(`rs della voce ${slot + 1} da ${figures.rsFrom}`, rs[slot], entry);
    });
  }
  if (figures.redoubles !== undefined)
    expect(
      'surcontri',
      records.reduce(
        (sum, record) => sum + record.auction.filter((entry) => entry.bid.kind === 'redouble').length,
        0,
      ),
      figures.redoubles,
    );
  if (figures.maxCalls !== undefined)
    expect(
      'licita più lunga entro il massimo',
      Math.max(...recordTexts.map((own) => tokenizeLin(own).filter((token) => token.key === 'mb').length)) <=
        figures.maxCalls,
      true,
    );

  if (figures.speakerStem)
    records.forEach((record, index) => {
      const speaker = roomSpeaker(figures, record.recordId);
      for (const token of tokenizeLin(recordTexts[index] ?? ''))
        if (token.key === 'nt' && !token.value.startsWith(`${speaker}: `))
          problems.push(`${id} ${record.recordId}: commento senza ${speaker}`);
    });
  for (const named of figures.named) {
    const index = records.findIndex((record) => record.recordId === named.record);
    const record = records[index];
    if (!record) {
      problems.push(`${id}: manca il record ${named.record}`);
      continue;
    }
    const where = `${id} ${named.record}`;
    const recordTokens = tokenizeLin(recordTexts[index] ?? '');
    if (named.passedOut)
      expect(
        `${named.record} passata`,
        [record.contract, record.auction.length, record.plays.length, record.claimedDeclarerTricks],
        [null, 4, 0, null],
      );
    if (named.cards !== undefined) expect(`${named.record} carte`, record.plays.length, named.cards);
    if (named.claim !== undefined) expect(`${named.record} claim`, record.claimedDeclarerTricks, named.claim);
    if (named.cards === 52) expect(`${named.record} claim`, record.claimedDeclarerTricks, null);
    if (named.wonBeforeClaim !== undefined && record.contract) {
      const side = declarerSide(record.contract.declarer);
      expect(
        `${named.record} prese vinte prima del claim`,
        record.tricks.filter((trick) => trick.winner && declarerSide(trick.winner) === side).length,
        named.wonBeforeClaim,
      );
    }
    if (
      named.contract !== undefined &&
      !(record.contract && new RegExp(`^${named.contract}$`).test(contractCode(record.contract)))
    )
      problems.push(`${where}: contratto diverso da ${named.contract}`);
    if (named.scoreNS !== undefined)
      expect(`${named.record} punti N/S`, recordScoreNS(record), named.scoreNS);
    const mb = recordTokens.filter((token) => token.key === 'mb').map((token) => token.value);
    for (const wanted of new Set(typeof named.marked === 'string' ? [named.marked] : (named.marked ?? [])))
      expect(
        `${named.record} chiamate ${wanted}!`,
        mb.filter((call) => call === `${wanted}!`).length >= 1,
        true,
      );
    if (named.unmarkedExplained !== undefined) {
      const at = recordTokens.findIndex(
        (token, i) => token.key === 'an' && recordTokens[i - 1]?.value === named.unmarkedExplained,
      );
      if (at < 0) problems.push(`${where}: manca la spiegazione di ${named.unmarkedExplained}`);
    }
    if (named.extraPass) {
      expect(`${named.record} chiamate`, mb.length, record.auction.length + 1);
      expect(`${named.record} ultima chiamata`, mb.at(-1), 'p');
    }
    if (named.commentary !== undefined)
      expect(`${named.record} commenti`, commentaryPlaces(recordTokens).sort(), [...named.commentary].sort());
    const positions = (key: 'mb' | 'pc') => {
      const found: number[] = [];
      let calls = 0;
      let cards = 0;
      for (const token of recordTokens) {
        if (token.key === 'mb') calls++;
        else if (token.key === 'pc') cards++;
        else if (token.key === 'nt' && (key === 'mb') === (cards === 0))
          found.push(key === 'mb' ? calls : cards);
      }
      return found;
    };
    if (named.commentaryCalls !== undefined)
      expect(`${named.record} commenti dopo le chiamate`, positions('mb'), named.commentaryCalls);
    if (named.commentaryCards !== undefined)
      expect(`${named.record} commenti dopo le carte`, positions('pc'), named.commentaryCards);
    if (named.marks !== undefined)
      expect(`${named.record} segni di allerta`, mb.filter((call) => call.endsWith('!')).length, named.marks);
    if (named.explainedUnmarked !== undefined)
      expect(
        `${named.record} spiegazioni senza segno`,
        recordTokens.filter((token, i) => token.key === 'an' && !recordTokens[i - 1]?.value.endsWith('!'))
          .length,
        named.explainedUnmarked,
      );
    if (named.calls !== undefined) expect(`${named.record} chiamate`, mb.length, named.calls);
    if (named.speaker !== undefined)
      expect(
        `${named.record} commentatore`,
        recordTokens.every((token) => token.key !== 'nt' || token.value.startsWith(`${named.speaker}: `)),
        true,
      );
    if (named.commentaryLines !== undefined)
      expect(
        `${named.record} righe di commento`,
        recordTokens.filter((token) => token.key === 'nt').length,
        named.commentaryLines,
      );
    if (named.auction !== undefined)
      expect(
        `${named.record} licita`,
        recordTokens
          .filter((token) => token.key === 'mb' || token.key === 'an')
          .map((token) => `${token.key}|${token.value}|`)
          .join(''),
        named.auction,
      );
    if (named.doubled !== undefined)
      expect(`${named.record} contrato`, (record.contract?.doubled ?? 0) > 0, named.doubled);
    if (named.redoubles !== undefined)
      expect(
        `${named.record} surcontri`,
        record.auction.filter((entry) => entry.bid.kind === 'redouble').length,
        named.redoubles,
      );
    if (named.explainedMarked !== undefined)
      expect(
        `${named.record} spiegazioni di chiamate con segno`,
        recordTokens.filter((token, i) => token.key === 'an' && recordTokens[i - 1]?.value.endsWith('!'))
          .length,
        named.explainedMarked,
      );
    if (named.midTrick)
      expect(
        `${named.record} claim a metà presa`,
        record.claimedDeclarerTricks !== null && record.plays.length % 4 !== 0,
        true,
      );
    if (named.allRemaining) expect(`${named.record} claim`, category(record), 'all');
    if (named.concedes) expect(`${named.record} claim`, category(record), 'concedes');
    if (named.quoteBytes !== undefined)
      expect(
        `${named.record} commenti con apostrofo UTF-8`,
        recordTokens.filter((token) => token.key === 'nt' && token.value.includes(QUOTE_BYTES)).length,
        named.quoteBytes,
      );
  }
  // Records that the figures name with commentary hold all of the file's commentary.
  const namedCommentary = figures.named.reduce(
    (sum, named) =>
      sum +
      (named.commentary?.length ?? 0) +
      (named.commentaryCalls?.length ?? 0) +
      (named.commentaryCards?.length ?? 0),
    0,
  );
  if (figures.marksOnlyNamed) {
    const namedMarks = figures.named.reduce((sum, named) => sum + (named.marks ?? 0), 0);
    expect('segni di allerta fuori dai record nominati', namedMarks, figures.alertMarks);
  }
  if (figures.commentaryByRoom)
    expect(
      'commenti per sala',
      ['o', 'c'].map((room) =>
        recordTexts
          .filter((own) => own.startsWith(`qx|${room}`))
          .reduce((sum, own) => sum + tokenizeLin(own).filter((token) => token.key === 'nt').length, 0),
      ),
      [figures.commentaryByRoom.open, figures.commentaryByRoom.closed],
    );
  if (figures.commentaryCounts) {
    const counted: Record<string, number> = {};
    recordTexts.forEach((own) => {
      for (const place of commentaryPlaces(tokenizeLin(own))) {
        const kind = commentaryKind(place);
        counted[kind] = (counted[kind] ?? 0) + 1;
      }
    });
    for (const [kind, count] of Object.entries(figures.commentaryCounts))
      expect(`commenti ${kind}`, counted[kind] ?? 0, count);
  }
  if (figures.commentaryRecords)
    expect(
      'record con commenti',
      records
        .filter((_, index) => tokenizeLin(recordTexts[index] ?? '').some((token) => token.key === 'nt'))
        .map((record) => record.recordId),
      figures.commentaryRecords,
    );
  else if (namedCommentary > 0)
    expect('commenti fuori dai record nominati', namedCommentary, figures.commentary);
  for (const voidSuit of figures.voids ?? []) {
    const record = records.find((own) => own.boardNumber === voidSuit.board);
    const hand = record?.deal.hands[voidSuit.seat as 'N'] ?? [];
    if (!record || hand.some((card) => card.suit === voidSuit.suit))
      problems.push(`${id}: board ${voidSuit.board} senza il vuoto di ${voidSuit.seat} a ${voidSuit.suit}`);
  }
  return problems;
}
