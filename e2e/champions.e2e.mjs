// The champions archive in an app window. With the run's own build (the shipped record files) the
// menu's "Grandi partite" lists their events and a match's board opens its replay. Then the app is built again with a records
// folder of two files (our own two-room file under a youth championship header, and a broadcast
// file of another program where the shared collection is present, else our file once more under a
// world series header), served, and browsed: the event, its phase, a match, a board replayed and the
// next board, the player search; screenshots at phone and desktop sizes.
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, preview } from 'vite';
import { browserBack, openAppWindow } from './app-window.mjs';
import { freePort } from './free-port.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1366, height: 900 };
/**
 * Resolved against the working directory, so the tests must be started from the project's root.
 * The same holds for the other relative paths here, the index tool's among them.
 */
const OWN = resolve('testdata/lin/vugraph-two-rooms-mid-trick-claims-commentary-alerts-extra-pass-crlf.lin');
const SPINGOLD = resolve(
  '../shared/testdata/real/lin/vugraph-spingold-qf-segment-30-tables-commentary-claims-crlf.lin',
);

/**
 * The message is an ordinary argument and is built even when the condition holds, so a message
 * that reads the page does so at every call.
 */
function expect(condition, message) {
  if (!condition) throw new Error(message);
}

/** Our own file under another header and other names (its first and third lines replaced). */
function ownFileAs(header, names) {
  // The file is split and joined on CRLF, and only the entries at 0 and 2 change, so the boards,
  // calls and plays stay those of the original. In the list of eight names the last four sit in
  // the closed room: with "Gallo" in fifth place, the closed room's replay must show him.
  const lines = readFileSync(OWN, 'utf8').split('\r\n');
  lines[0] = `vg|${header}|`;
  lines[2] = `pn|${names}|pg||`;
  return lines.join('\r\n');
}

/** A records folder of two files with the index document the archive's tool writes for it. */
function recordsFolder() {
  // Each run gets a fresh folder with the two subfolders the records are divided into. One file
  // goes into each, so the archive is seen to gather both.
  const folder = mkdtempSync(join(tmpdir(), 'quorvane-vugraph-records-'));
  mkdirSync(join(folder, 'vugraph'));
  mkdirSync(join(folder, 'vugraph-holdout'));
  writeFileSync(
    join(folder, 'vugraph-holdout', '86512.lin'),
    ownFileAs(
      'BBO1-2026EYTC-Riga-U26,RR_12_23,I,1,2,ALPHA TEAM,0,BETA_BLUE,0',
      'ROSSI_,BIANCHI_,VERDI_,NERI_,Gallo,Conti,Marino,Greco',
    ),
  );
  // Either way the second file has the same name and place, so the index finds two files and the
  // archive lists two events whether or not the shared collection is there.
  if (existsSync(SPINGOLD)) copyFileSync(SPINGOLD, join(folder, 'vugraph', '86909.lin'));
  else {
    writeFileSync(
      join(folder, 'vugraph', '86909.lin'),
      ownFileAs(
        'BBO1-2026WBS-Katowice,MIXED-FN_3_4,I,1,2,RHO,12,SIGMA,9',
        'Ana,Bea,Cleo,Dora,Eva,Fay,Gia,Ida',
      ),
    );
  }
  // Runs to its end before the build starts, since the build needs the index as well as the
  // records. The folder is passed in the child's environment only, and this process's own variable
  // is untouched here.
  const written = spawnSync('node_modules/.bin/tsx', ['tools/archive/vugraph-index.ts'], {
    env: { ...process.env, QUORVANE_VUGRAPH_RECORDS: folder },
    encoding: 'utf8',
  });
  expect(written.status === 0, `index tool failed: ${written.stderr}`);
  return folder;
}

let served;
/** Builds the app over the records folder once per run and serves it; the folders go at exit. */
function serveWithRecords() {
  // The promise itself is stored, before the build has finished, so a second caller waits for the
  // same build and gets the same address. A failed build is kept too: later callers get the same
  // error and no new try is made.
  served ??= (async () => {
    const records = recordsFolder();
    const outDir = mkdtempSync(join(tmpdir(), 'quorvane-champions-dist-'));
    // Registered before the build, so the folders go even when the build fails. Exit handlers
    // cannot wait for promises, hence the synchronous removal.
    process.on('exit', () => {
      rmSync(outDir, { recursive: true, force: true });
      rmSync(records, { recursive: true, force: true });
    });
    // The build runs inside this process and finds the records through its environment, so the
    // variable is set only around it and put back in `finally`. If it was unset it has to be
    // deleted: assigning undefined to an environment variable would leave the text "undefined" in
    // it.
    const before = process.env.QUORVANE_VUGRAPH_RECORDS;
    process.env.QUORVANE_VUGRAPH_RECORDS = records;
    try {
      await build({
        configFile: resolve('vite.config.ts'),
        logLevel: 'warn',
        build: { outDir, emptyOutDir: true },
      });
    } finally {
      if (before === undefined) delete process.env.QUORVANE_VUGRAPH_RECORDS;
      else process.env.QUORVANE_VUGRAPH_RECORDS = before;
    }
    // The port is chosen first and then demanded with `strictPort`. Otherwise Vite would move on
    // to another port when this one is taken, and the address returned below would be wrong.
    const port = await freePort();
    const server = await preview({
      configFile: false,
      logLevel: 'warn',
      build: { outDir },
      preview: { host: '127.0.0.1', port, strictPort: true },
    });
    process.on('exit', () => void server.close());
    return `http://127.0.0.1:${port}/`;
  })();
  return served;
}

/** Opens "Grandi partite" from the main menu (open at a fresh start, else through its button). */
async function openArchive(page) {
  const list = page.locator('.main-menu-page').getByRole('navigation', { name: 'Menu principale' });
  // `isVisible` answers at once, without waiting. A menu that is absent or hidden is opened
  // through its button, and the wait that follows serves both cases.
  if (!(await list.isVisible()))
    await page.getByRole('button', { name: 'Apri il menu principale' }).first().click();
  await list.waitFor({ timeout: 15_000 });
  let entry = list.getByRole('button', { name: /Grandi partite/ });
  // The entry may stand directly in the menu or one level down, under "Storico"; the second place
  // is tried only when the first shows nothing.
  if (!(await entry.count())) {
    await list.getByRole('button', { name: /Storico/ }).click();
    entry = list.getByRole('button', { name: /Grandi partite/ });
  }
  expect(await entry.isEnabled(), '"Grandi partite" is disabled');
  await entry.click();
  const events = page.getByRole('region', { name: 'Eventi dei campioni' });
  await events.waitFor({ timeout: 10_000 });
  return events;
}

async function shoot(page, artifactsDir, name) {
  // A loaded machine may take its time to paint a frame.
  await page.screenshot({
    path: join(artifactsDir, `champions-${name}.png`),
    animations: 'disabled',
    timeout: 90_000,
  });
}

/** Runs a browse at phone and at desktop size, each in a fresh app window, with no page error. */
async function atBothSizes(launch, url, browse) {
  for (const [size, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ]) {
    // The sizes run one after the other, each with its own context and error list, so nothing
    // stored at phone size reaches the desktop run. The context is closed even when the browse
    // throws.
    const { context, page, errors } = await openAppWindow(launch, url, viewport);
    try {
      await browse(page, size);
      expect(errors.length === 0, `page errors: ${errors.join('; ')}`);
    } finally {
      await context.close();
    }
  }
}

/**
 * Works only against the site from serveWithRecords, since the counts, names and rounds it expects
 * come from the headers written into that records folder.
 */
async function browseAndReplay(launch, url, viewport, artifactsDir, size) {
  const { context, page, errors } = await openAppWindow(launch, url, viewport);
  try {
    const events = await openArchive(page);
    expect((await events.getByRole('button').count()) === 2, 'the archive does not list two events');
    await shoot(page, artifactsDir, `${size}-events`);
    // The labels from here on come from the first file's header: "2026EYTC" gives the event's
    // title, "Riga" with the year the line "Riga · 2026", "U26" the category "Under 26", and
    // "RR_12_23" the row "turno 12 di 23".
    await events.getByRole('button', { name: /Europei giovanili a squadre 2026/ }).click();
    const categories = page.getByRole('region', { name: "Categorie dell'evento" });
    await categories.getByText('Riga · 2026').waitFor();
    await categories.getByRole('button', { name: 'Under 26 · Squadre' }).click();
    await page
      .getByRole('region', { name: 'Fasi del campionato' })
      .getByRole('button', { name: /Girone/ })
      .click();
    const matches = page.getByRole('region', { name: 'Incontri dei campioni' });
    const match = matches.getByRole('button', { name: /Girone all'italiana · turno 12 di 23/ });
    // The header has "ALPHA TEAM" and "BETA_BLUE": capitals are lowered after each first letter
    // and the underscore becomes a space.
    expect(
      (await match.textContent()).includes('Alpha Team — Beta Blue'),
      'the teams line is not title-cased',
    );
    await shoot(page, artifactsDir, `${size}-matches`);
    await match.click();
    // This button stands on an opened match, so it serves as the sign of arrival here and again
    // after the step back from the replay.
    await page.getByRole('button', { name: 'Cambia incontro' }).waitFor();
    await shoot(page, artifactsDir, `${size}-match`);
    // `\s*` lets the parts of the label stand with or without spaces between them. As "Sala" must
    // follow the number directly, board 1 matches and board 11 does not.
    await page.getByRole('button', { name: /^BOARD\s*1\s*Sala chiusa/ }).click();
    const replay = page.getByRole('region', { name: 'Replay dei campioni' });
    await replay.waitFor();
    const viewer = replay.getByRole('region', { name: /Board 1 · sala chiusa/ });
    await viewer.waitFor();
    expect((await replay.textContent()).includes('Gallo'), 'the closed room is not named by its own players');
    await shoot(page, artifactsDir, `${size}-replay`);
    // The replay titles the page; the back step closes it, then the match, then the phase.
    const title = page.locator('h1.topbar-page-title');
    expect(
      (await title.innerText()) === 'Board 1 · Campioni',
      `the replay is titled "${await title.innerText()}"`,
    );
    // After each step back something on the page underneath is awaited before the title is read,
    // because `innerText` does not wait for a text to change and could still give the old title.
    await browserBack(page);
    await page.getByRole('button', { name: 'Cambia incontro' }).waitFor();
    expect((await title.innerText()) === 'Incontro', `the match is titled "${await title.innerText()}"`);
    await browserBack(page);
    await matches.waitFor();
    expect(errors.length === 0, `page errors: ${errors.join('; ')}`);
  } finally {
    await context.close();
  }
}

export const tests = [
  {
    name: 'the shipped records: from "Grandi partite" to a record\'s replay, at phone and desktop sizes',
    async run({ launch, baseUrl, artifactsDir }) {
      // The expected totals are taken from the index instead of being written out, so they follow
      // the records as these grow. Two sources with 16 and 30 accepted records would have to show
      // as "2 incontri e 46 board". The figures are compared as plain digits, without a thousands
      // separator.
      const index = JSON.parse(readFileSync(resolve('testdata/robot/vugraph-index.json'), 'utf8'));
      const sources = [...index.vugraphSources.sources, ...index.vugraphHoldoutSources.sources];
      const boards = sources.reduce((sum, source) => sum + source.acceptedRecords, 0);
      await atBothSizes(launch, baseUrl, async (page, size) => {
        const events = await openArchive(page);
        await page.getByRole('button', { name: 'Informazioni: I campioni' }).click();
        const body = await page.getByRole('dialog').textContent();
        expect(body.includes(`${sources.length} incontri e ${boards} board`), `information popup: ${body}`);
        // The popup is closed first, so that it neither covers the list in the picture nor blocks
        // the click on the event.
        await page.keyboard.press('Escape');
        await shoot(page, artifactsDir, `${size}-shipped-events`);
        await events.getByRole('button', { name: /Europei giovanili a squadre 2026/ }).click();
        const categories = page.getByRole('region', { name: "Categorie dell'evento" });
        await categories.getByText('Riga · 2026').waitFor();
        await categories.getByRole('button', { name: 'Under 21 · Squadre' }).click();
        await page
          .getByRole('region', { name: 'Fasi del campionato' })
          .getByRole('button', { name: /Girone/ })
          .click();
        const matches = page.getByRole('region', { name: 'Incontri dei campioni' });
        const rows = matches.getByRole('button');
        await rows.first().waitFor();
        const labels = await rows.allTextContents();
        // The rows run from the latest round to the earliest: 26 first, 16 last. These values are
        // tied to the shipped records, so another Under 21 match added there changes them.
        expect(
          labels.length === 3 && labels[0].includes('turno 26 di 26') && labels[2].includes('turno 16 di 26'),
          `Under 21 matches: ${labels.join(' | ')}`,
        );
        await shoot(page, artifactsDir, `${size}-shipped-matches`);
        await rows.first().click();
        await page.getByRole('button', { name: 'Cambia incontro' }).waitFor();
        await page.getByRole('button', { name: /^BOARD\s*19\s*Sala aperta/ }).click();
        const replay = page.getByRole('region', { name: 'Replay dei campioni' });
        await replay.getByRole('region', { name: /Board 19 · sala aperta/ }).waitFor();
        await shoot(page, artifactsDir, `${size}-shipped-replay`);
        const title = page.locator('h1.topbar-page-title');
        expect(
          (await title.innerText()) === 'Board 19 · Campioni',
          `replay title "${await title.innerText()}"`,
        );
      });
    },
  },
  {
    name: "the shipped records: the Chairman's Cup in its three phases, a final's board replayed, at desktop size",
    async run({ launch, baseUrl, artifactsDir }) {
      const { context, page, errors } = await openAppWindow(launch, baseUrl, DESKTOP);
      try {
        const events = await openArchive(page);
        // The search is typed in lower case and still has to find "Chairman's Cup"; the event is
        // then opened from the narrowed list.
        await page.getByRole('searchbox', { name: 'Cerca per campione, data o campionato' }).fill('chairman');
        await events.getByRole('button', { name: /Chairman's Cup/ }).click();
        const categories = page.getByRole('region', { name: "Categorie dell'evento" });
        await categories.getByRole('button', { name: 'Squadre' }).click();
        const phases = page.getByRole('region', { name: 'Fasi del campionato' });
        const phaseRows = phases.getByRole('button');
        await phaseRows.first().waitFor();
        const phaseLabels = await phaseRows.allTextContents();
        // The comparison is case-sensitive, so "Finale" matches neither "Semifinale" nor "Quarti
        // di finale", and the third label has to be the final itself.
        expect(
          phaseLabels.length === 3 &&
            phaseLabels[0].includes('Quarti di finale') &&
            phaseLabels[1].includes('Semifinale') &&
            phaseLabels[2].includes('Finale'),
          `Chairman's Cup phases: ${phaseLabels.join(' | ')}`,
        );
        // `nth` counts from zero, so 2 is the third phase, just checked to be the final.
        await phaseRows.nth(2).click();
        const matches = page.getByRole('region', { name: 'Incontri dei campioni' });
        const rows = matches.getByRole('button');
        await rows.first().waitFor();
        const labels = await rows.allTextContents();
        // Each segment of the final is a row of its own with the last segment on top, so the first
        // row must carry both "segmento 4 di 4" and the score.
        expect(
          labels.length === 4 && labels[0].includes('segmento 4 di 4') && labels[0].includes('127 — 92'),
          `final matches: ${labels.join(' | ')}`,
        );
        await shoot(page, artifactsDir, 'desktop-shipped-final');
        await rows.first().click();
        await page.getByRole('button', { name: 'Cambia incontro' }).waitFor();
        await page.getByRole('button', { name: /^BOARD\s*17\s*Sala aperta/ }).click();
        const replay = page.getByRole('region', { name: 'Replay dei campioni' });
        await replay.getByRole('region', { name: /2026 Chairman's Cup · Board 17 · sala aperta/ }).waitFor();
        await shoot(page, artifactsDir, 'desktop-shipped-final-replay');
        expect(errors.length === 0, `page errors: ${errors.join('; ')}`);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'the shipped records: the mixed teams of the World Bridge Series from the Swiss to the final, a passed-out board replayed, at phone and desktop sizes',
    async run({ launch, baseUrl, artifactsDir }) {
      await atBothSizes(launch, baseUrl, async (page, size) => {
        const events = await openArchive(page);
        await events.getByRole('button', { name: /World Bridge Series 2026/ }).click();
        const categories = page.getByRole('region', { name: "Categorie dell'evento" });
        await categories.getByRole('button', { name: 'Misto · Squadre' }).click();
        const phaseRows = page.getByRole('region', { name: 'Fasi del campionato' }).getByRole('button');
        await phaseRows.first().waitFor();
        const phaseLabels = await phaseRows.allTextContents();
        const wanted = ['Swiss', 'Sedicesimi', 'Ottavi', 'Quarti', 'Semifinale', 'Finale'];
        // The length is compared first, so every position in `wanted` has a label when `every`
        // reads it. Order counts too: each phase must stand at its own place in the list.
        expect(
          phaseLabels.length === wanted.length &&
            wanted.every((phase, at) => phaseLabels[at].includes(phase)),
          `mixed teams phases: ${phaseLabels.join(' | ')}`,
        );
        await shoot(page, artifactsDir, `${size}-mixed-phases`);
        await phaseRows.nth(5).click();
        const matches = page.getByRole('region', { name: 'Incontri dei campioni' });
        const rows = matches.getByRole('button');
        await rows.first().waitFor();
        const finals = await rows.allTextContents();
        // Three rows are expected although the segments are numbered up to 4, and segment 3 is the
        // top one. The score stands between the two team names, so this one text checks the teams,
        // their order and the result together.
        expect(
          finals.length === 3 &&
            finals[0].includes('segmento 3 di 4') &&
            finals[0].includes('Torrukruk 39 — 61 Quisilbre'),
          `final matches: ${finals.join(' | ')}`,
        );
        await shoot(page, artifactsDir, `${size}-mixed-final`);
        // One step back leaves the final's matches for the list of phases. The locators look the
        // page up afresh at each use, so `phaseRows` and `matches` can be used again; position 1
        // is "Sedicesimi".
        await browserBack(page);
        await phaseRows.nth(1).click();
        // The segment and the team names are separate parts of the row's label, so the pattern
        // allows anything between them. Both are needed to single out one row of a round with
        // several matches.
        const round = matches.getByRole('button', { name: /segmento 1 di 4.*Brenavlux — Morken/ });
        await round.click();
        await page.getByRole('button', { name: 'Cambia incontro' }).waitFor();
        await page.getByRole('button', { name: /^BOARD\s*10\s*Sala aperta/ }).click();
        const replay = page.getByRole('region', { name: 'Replay dei campioni' });
        await replay.getByRole('region', { name: /Board 10 · sala aperta/ }).waitFor();
        await shoot(page, artifactsDir, `${size}-mixed-passed-out`);
      });
    },
  },
  {
    name: 'two record files: an event, a match and a board replayed, at phone size',
    async run({ launch, artifactsDir }) {
      // Whichever of the two record-file tests comes first pays for the build, and the other one
      // reuses the served address.
      await browseAndReplay(launch, await serveWithRecords(), PHONE, artifactsDir, 'phone');
    },
  },
  {
    name: 'two record files at desktop size, and a player search',
    async run({ launch, artifactsDir }) {
      const url = await serveWithRecords();
      await browseAndReplay(launch, url, DESKTOP, artifactsDir, 'desktop');
      // browseAndReplay closes its own window, so the player search starts from a new one, at the
      // main menu.
      const { context, page } = await openAppWindow(launch, url, DESKTOP);
      try {
        await openArchive(page);
        // Lower case again, against "Gallo" in the first file. The names written for the stand-by
        // second file do not contain it, so the expected "2 board" rests on the first file's
        // boards.
        await page.getByRole('searchbox', { name: 'Cerca per campione, data o campionato' }).fill('gallo');
        const players = page.getByRole('region', { name: 'Partite del giocatore cercato' });
        await players.getByText('2 board').waitFor({ timeout: 10_000 });
        await shoot(page, artifactsDir, 'desktop-players');
        await players
          .getByRole('button', { name: /^BOARD/ })
          .first()
          .click();
        // The replay opened from the search result must name the player too, which shows that the
        // board found is one of his.
        await page.getByRole('region', { name: 'Replay dei campioni' }).getByText('Gallo').first().waitFor();
      } finally {
        await context.close();
      }
    },
  },
];
