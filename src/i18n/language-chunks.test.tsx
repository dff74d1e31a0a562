// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { ES_TEXTS } from './dictionaries/es';

/**
 * The test setup has loaded every language into the shared modules; each test here takes fresh
 * copies, whose dictionaries are still empty, as in a page that has just started.
 */
async function freshI18n() {
  vi.resetModules();
  return import('./index');
}

const SPANISH_EXPLANATION = ES_TEXTS.find(([key]) => key === 'Rovescio con extra e quattro Picche.')![1];

afterEach(() => {
  cleanup();
  vi.doUnmock('./dictionaries/de');
  localStorage.clear();
});

describe('a language’s dictionary', () => {
  it('is empty until its chunk is in, then holds every text in the master key order', async () => {
    const i18n = await freshI18n();
    const seen: string[] = [];
    i18n.onLanguageLoaded((language) => seen.push(language));
    expect(i18n.DICTIONARY_FR.size).toBe(0);
    expect([i18n.isLanguageLoaded('it'), i18n.isLanguageLoaded('xx'), i18n.isLanguageLoaded('fr')]).toEqual([
      true,
      true,
      false,
    ]);
    // A miss before the chunk makes patterns from the empty dictionary; they are made anew after it.
    expect(i18n.translateText('fr', '11 PO: invito a 2NT.')).toBe('11 PO: invito a 2NT.');
    const [first, second] = await Promise.all([i18n.loadLanguage('fr'), i18n.loadLanguage('fr')]);
    expect([first, second]).toEqual([true, true]);
    // French needs no other language's chunk: its own keys give the master order, by code units.
    expect(seen).toEqual(['fr']);
    expect([i18n.isLanguageLoaded('fr'), i18n.isLanguageLoaded('en'), i18n.DICTIONARY_EN.size]).toEqual([
      true,
      false,
      0,
    ]);
    expect(i18n.translateText('fr', 'Passo generale')).not.toBe('Passo generale');
    expect(i18n.translateText('fr', '11 PO: invito a 2NT.')).not.toBe('11 PO: invito a 2NT.');
    const french = [...i18n.DICTIONARY_FR.keys()];
    expect(french).toEqual([...french].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    // English, loaded later, has the same keys in the same order, its corrections written over it.
    await i18n.loadLanguage('en');
    expect(i18n.translateText('en', 'Passo generale')).toBe('All pass');
    expect([...i18n.DICTIONARY_EN.keys()]).toEqual(french);
    expect(await i18n.loadLanguage('it')).toBe(true);
  });

  it('brings the language’s keyed table in the same chunk, Italian’s being there from the start', async () => {
    const i18n = await freshI18n();
    expect([Object.keys(i18n.KEYED_STRINGS_EN).length, Object.keys(i18n.KEYED_STRINGS.fr).length]).toEqual([
      0, 0,
    ]);
    expect(i18n.KEYED_STRING_OVERRIDES.fr).toEqual({});
    // Until then a keyed string shows its Italian text.
    expect([i18n.translateKey('it', 'figb'), i18n.translateKey('en', 'figb')]).toEqual(['FIGB', 'FIGB']);
    expect(i18n.translateKey('fr', 'back')).toBe('Indietro');
    await i18n.loadLanguage('fr');
    // French's table starts from the English keyed texts its chunk shares; English waits for its own.
    expect(i18n.translateKey('ja', 'back')).toBe('Indietro');
    expect(i18n.translateKey('fr', 'no')).toBe('Non');
    await i18n.loadLanguage('en');
    expect(i18n.translateKey('en', 'figb')).toBe('FIGB tournaments');
    expect(i18n.translateKey('fr', 'back')).toBe('Retour');
    expect(i18n.KEYED_STRINGS.fr.overlapped).toBe('Superposées');
    expect(Object.keys(i18n.KEYED_STRINGS.fr)).toEqual(Object.keys(i18n.KEYED_STRINGS_IT));
    expect(i18n.KEYED_STRINGS.de).toEqual({});
  });

  it('that cannot be fetched leaves the texts Italian, and a later call tries again', async () => {
    vi.doMock('./dictionaries/de', () => Promise.reject(new Error('offline')));
    const i18n = await freshI18n();
    expect(await i18n.loadLanguage('de')).toBe(false);
    expect(i18n.isLanguageLoaded('de')).toBe(false);
    expect(i18n.translateText('de', 'Passo generale')).toBe('Passo generale');
    vi.doUnmock('./dictionaries/de');
    expect(await i18n.loadLanguage('de')).toBe(true);
    expect(i18n.translateText('de', 'Passo generale')).not.toBe('Passo generale');
  });
});

describe('the provider', () => {
  it('starts in the stored language, not ready until its texts are in, then shows them', async () => {
    localStorage.setItem('quorvane.language.v1', 'es');
    const i18n = await freshI18n();
    function Explanation() {
      const { ready, tx } = i18n.useLanguage();
      return <p data-testid="explanation">{`${ready} ${tx('Rovescio con extra e quattro Picche.')}`}</p>;
    }
    render(
      <i18n.LanguageProvider>
        <Explanation />
      </i18n.LanguageProvider>,
    );
    expect(screen.getByTestId('explanation').textContent).toBe('false Rovescio con extra e quattro Picche.');
    expect(await screen.findByText(`true ${SPANISH_EXPLANATION}`)).toBeTruthy();
  });

  it('makes a chosen language current once its texts are in, never in Italian first', async () => {
    const i18n = await freshI18n();
    const shown: string[] = [];
    function Probe() {
      const { language, ready, tx, setLanguage } = i18n.useLanguage();
      shown.push(`${language} ${ready} ${tx('Passo generale')}`);
      return (
        <button type="button" onClick={() => setLanguage('en')}>
          {language}
        </button>
      );
    }
    render(
      <i18n.LanguageProvider>
        <Probe />
      </i18n.LanguageProvider>,
    );
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('it');
    expect(await screen.findByText('en')).toBeTruthy();
    expect(shown.filter((line) => line.startsWith('en'))).toEqual(
      shown.filter((line) => line === 'en true All pass'),
    );
    // The choice is stored once the provider has committed it.
    await waitFor(() => expect(localStorage.getItem('quorvane.language.v1')).toBe('en'));
  });
});
