/* global localStorage, document */
// The app in English on a fresh profile: the main menu, a table in the middle of the auction, the
// settings and the training page are read for words of Italian left untranslated (a stop-list of
// common Italian words), and photographed at phone size to look for labels that overflow.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const PHONE = { width: 390, height: 844 };

/** Common Italian words that no English text of the app holds. */
const ITALIAN_WORDS = [
  'il',
  'lo',
  'della',
  'delle',
  'dello',
  'dei',
  'degli',
  'del',
  'di',
  'che',
  'non',
  'per',
  'con',
  'una',
  'gli',
  'sono',
  'alla',
  'nel',
  'nella',
  'tavolo',
  'mano',
  'mani',
  'gioca',
  'licita',
  'impostazioni',
  'carte',
  'prese',
  'torna',
  'apri',
  'chiudi',
  'nessun',
  'nessuna',
  'allenamento',
  'tocca',
  'mazziere',
  'compagno',
  'avversari',
  'scegli',
  'mostra',
  'tua',
  'dichiara',
  'po',
  'tuo',
  'questa',
  'questo',
  'è',
  'più',
  'anche',
];
/** Titles of the training exercises: course content, shown in Italian in every language. */
const COURSE_TITLES = new Set(
  JSON.parse(readFileSync(new URL('../src/content/course/exercises.json', import.meta.url), 'utf8')).map(
    (exercise) => exercise.title,
  ),
);
const STOP = new RegExp(`(?<![\\p{L}])(${ITALIAN_WORDS.join('|')})(?![\\p{L}])`, 'giu');

/** Visible text and accessible names of the page, one line each. */
async function shownTexts(page) {
  return page.evaluate(() => {
    const lines = document.body.innerText.split('\n');
    for (const element of document.querySelectorAll('[aria-label], [title], [placeholder]')) {
      for (const name of ['aria-label', 'title', 'placeholder']) {
        const value = element.getAttribute(name);
        if (value) lines.push(value);
      }
    }
    return lines.map((line) => line.trim()).filter(Boolean);
  });
}

async function italianLeft(page) {
  const left = new Set();
  for (const line of await shownTexts(page)) {
    if (line.match(STOP) && !COURSE_TITLES.has(line)) left.add(line);
  }
  return [...left];
}

async function openEnglish(launch, url) {
  const context = await launch({ args: ['--app=' + url], viewport: PHONE });
  const page = context.pages()[0] ?? (await context.waitForEvent('page'));
  await page.addInitScript(() => {
    localStorage.setItem('quorvane.language.v1', 'en');
    localStorage.setItem('quorvane.game-pace.v1', 'fast');
  });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  await page
    .locator('.launch-splash-enter')
    .click({ timeout: 20_000 })
    .catch(() => undefined);
  await page.locator('.launch-splash').waitFor({ state: 'detached', timeout: 15_000 });
  return { page, errors };
}

/** Labels whose text is cut: wider than their box with the overflow hidden or clipped. */
async function cutLabels(page) {
  return page.evaluate(() => {
    const cut = [];
    for (const element of document.querySelectorAll('button, label, h1, h2, h3, [role="tab"], .qv-chip')) {
      const style = getComputedStyle(element);
      if (element.offsetParent === null || style.overflowX === 'visible') continue;
      if (element.scrollWidth > element.clientWidth + 1) cut.push(element.textContent.trim().slice(0, 60));
    }
    return cut;
  });
}

async function check(page, place, artifactsDir, found) {
  await page.screenshot({ path: join(artifactsDir, `english-${place}-phone.png`) });
  for (const line of await italianLeft(page)) found.push(`${place}: ${line}`);
  for (const label of await cutLabels(page)) found.push(`${place}: cut label "${label}"`);
}

export const tests = [
  {
    name: 'in English the menu, a table mid-auction, the settings and the training page show no Italian',
    async run({ launch, baseUrl, artifactsDir }) {
      const found = [];
      const { page, errors } = await openEnglish(launch, baseUrl);
      const menu = page.locator('.main-menu-page');
      await menu.waitFor({ timeout: 15_000 });
      await check(page, 'menu', artifactsDir, found);

      await page.getByRole('button', { name: 'Settings' }).first().click();
      const settings = page.getByRole('dialog', { name: 'Settings' });
      await settings.waitFor();
      await check(page, 'settings', artifactsDir, found);
      await settings.getByRole('button', { name: 'Close settings' }).click();
      await settings.waitFor({ state: 'detached' });

      const table = await openEnglish(launch, baseUrl + '?board=7');
      const back = table.page.getByRole('button', { name: 'Back to table' }).first();
      await back.waitFor({ timeout: 20_000 });
      await back.click();
      await table.page.locator('.auction-panel').first().waitFor({ timeout: 20_000 });
      await check(table.page, 'table', artifactsDir, found);

      const list = menu.getByRole('navigation');
      const training = list.getByRole('button', { name: /Training stages/ });
      if (!(await training.count())) await list.getByRole('button', { name: /Teaching/ }).click();
      await training.click();
      await page.getByRole('region', { name: 'Training' }).waitFor({ timeout: 10_000 });
      await check(page, 'training', artifactsDir, found);

      if (found.length > 0) throw new Error(`Italian left or labels cut:\n${found.join('\n')}`);
      if (errors.length + table.errors.length > 0) throw new Error([...errors, ...table.errors].join('\n'));
    },
  },
];
