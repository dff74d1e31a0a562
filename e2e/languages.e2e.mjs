/* global localStorage, document */
// The app in each of its languages on a fresh profile: the main menu, a table in the
// middle of the auction, the settings and the training page are read for words of Italian left
// untranslated (a stop-list of common Italian words), and photographed at phone size to look for
// labels that overflow. Controls are found by their names in the language, read from the app's
// own dictionaries.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';

const { LANGUAGE_CODES, loadLanguage, translateText } = await tsImport(
  '../src/i18n/index.ts',
  import.meta.url,
);
await Promise.all(LANGUAGE_CODES.map(loadLanguage));

const PHONE = { width: 390, height: 844 };

/** Common Italian words that no text of the app holds in another language, except where that
 *  language has the same word (below). */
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
/** Words of the list that are words of the language too. */
const SHARED_WORDS = {
  en: [],
  fr: ['il', 'non', 'carte', 'per'],
  de: ['per', 'die'],
  es: ['con', 'una', 'del', 'lo', 'mano', 'mani', 'di', 'che', 'per', 'è', 'po'],
  pt: ['dei', 'lo', 'per', 'una', 'del', 'mano', 'mostra'],
  pl: ['po'],
  ja: [],
  nl: ['per'],
};
const stopList = (language) => {
  const shared = new Set(SHARED_WORDS[language]);
  const words = ITALIAN_WORDS.filter((word) => !shared.has(word));
  return new RegExp(`(?<![\\p{L}])(${words.join('|')})(?![\\p{L}])`, 'iu');
};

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

async function italianLeft(page, language) {
  const stop = stopList(language);
  const left = new Set();
  for (const line of await shownTexts(page)) {
    if (stop.test(line) && !COURSE_TITLES.has(line)) left.add(line);
  }
  return [...left];
}

async function openIn(language, launch, url) {
  const context = await launch({ args: ['--app=' + url], viewport: PHONE });
  const page = context.pages()[0] ?? (await context.waitForEvent('page'));
  await page.addInitScript((code) => {
    localStorage.setItem('quorvane.language.v1', code);
    localStorage.setItem('quorvane.game-pace.v1', 'fast');
  }, language);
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
      // A label under a dialog is not seen: only what is on top at the label's centre counts.
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!top || !(element === top || element.contains(top) || top.contains(element))) continue;
      if (element.scrollWidth > element.clientWidth + 1) cut.push(element.textContent.trim().slice(0, 60));
    }
    return cut;
  });
}

async function check(page, language, place, artifactsDir, found) {
  await page.screenshot({ path: join(artifactsDir, `language-${language}-${place}-phone.png`) });
  for (const line of await italianLeft(page, language)) found.push(`${language} ${place}: ${line}`);
  for (const label of await cutLabels(page)) found.push(`${language} ${place}: cut label "${label}"`);
}

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** All the languages, or those named in QUORVANE_E2E_LANGUAGES ("ru,pl") to look at a few. */
const LANGUAGES = ['en', 'fr', 'de', 'es', 'pt', 'ru', 'pl', 'zh', 'ja', 'tr', 'nl'];
const chosen = process.env.QUORVANE_E2E_LANGUAGES?.split(',').filter(Boolean);

export const tests = LANGUAGES.filter((language) => !chosen || chosen.includes(language)).map((language) => ({
  name: `in ${language} the menu, a table mid-auction, the settings and the training page show no Italian`,
  async run({ launch, baseUrl, artifactsDir }) {
    const name = (italian) => translateText(language, italian);
    const found = [];
    const { page, errors } = await openIn(language, launch, baseUrl);
    const menu = page.locator('.main-menu-page');
    await menu.waitFor({ timeout: 15_000 });
    await check(page, language, 'menu', artifactsDir, found);

    await page
      .getByRole('button', { name: name('Impostazioni') })
      .first()
      .click();
    const settings = page.getByRole('dialog', { name: name('Impostazioni') });
    await settings.waitFor();
    await check(page, language, 'settings', artifactsDir, found);
    await settings.getByRole('button', { name: name('Chiudi le impostazioni') }).click();
    await settings.waitFor({ state: 'detached' });

    const table = await openIn(language, launch, baseUrl + '?board=7');
    const back = table.page.getByRole('button', { name: name('Torna al tavolo') }).first();
    await back.waitFor({ timeout: 20_000 });
    await back.click();
    await table.page.locator('.auction-panel').first().waitFor({ timeout: 20_000 });
    await check(table.page, language, 'table', artifactsDir, found);

    const list = menu.getByRole('navigation');
    const training = list.getByRole('button', { name: new RegExp(escaped(name('Tappe di allenamento'))) });
    if (!(await training.count()))
      await list.getByRole('button', { name: new RegExp(escaped(name('Didattica'))) }).click();
    await training.click();
    await page.getByRole('region', { name: name('Tappe allenamento') }).waitFor({ timeout: 10_000 });
    await check(page, language, 'training', artifactsDir, found);

    if (found.length > 0) throw new Error(`Italian left or labels cut:\n${found.join('\n')}`);
    if (errors.length + table.errors.length > 0) throw new Error([...errors, ...table.errors].join('\n'));
  },
}));
