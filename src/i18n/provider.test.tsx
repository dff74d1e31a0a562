// @vitest-environment jsdom
import { act, cleanup, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { LANGUAGE_STORAGE_KEY } from './languages';
import { LanguageProvider, useLanguage } from './provider';

/**
 * Takes everything from one useLanguage call, so the state line, the keyed strings and the Italian
 * text all come from the same context value.
 */
function Probe() {
  const { language, locale, setLanguage, t, tx, translateKey } = useLanguage();
  return (
    <div>
      <p data-testid="state">{`${language} ${locale}`}</p>
      <h1>{t('settings')}</h1>
      <p>{tx('Passo generale')}</p>
      <p>{translateKey('opening', { provider: 'Apple' })}</p>
      <button onClick={() => setLanguage('de')}>de</button>
      <button onClick={() => setLanguage('en')}>en</button>
    </div>
  );
}

const wrapper = ({ children }: { children: ReactNode }) => <LanguageProvider>{children}</LanguageProvider>;

// Storage and the document's language outlive the React tree. Without clearing them, the "de"
// stored by the switching test would become the next test's starting language.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  localStorage.clear();
  document.documentElement.lang = '';
});

describe('LanguageProvider', () => {
  it('starts in Italian, sets the document language and writes the choice back', () => {
    render(<Probe />, { wrapper });
    expect(screen.getByTestId('state').textContent).toBe('it it-IT');
    expect(screen.getByRole('heading').textContent).toBe('Impostazioni');
    expect(document.documentElement.lang).toBe('it-IT');
    expect(localStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('it');
  });

  it('starts from a stored language and replaces one that is no code', () => {
    localStorage.setItem(LANGUAGE_STORAGE_KEY, 'en');
    render(<Probe />, { wrapper });
    expect(screen.getByRole('heading').textContent).toBe('Settings');
    expect(screen.getByText('All pass')).toBeTruthy();
    expect(screen.getByText('Opening Apple…')).toBeTruthy();
    expect(document.documentElement.lang).toBe('en-GB');
    // The stored language is read only when the provider mounts, so a second mount is needed. The
    // first tree must go, or getByTestId would find two matches and throw.
    cleanup();
    // The leading blank makes this an unknown code: the start falls back to Italian, and the
    // effect after mounting overwrites the stored value.
    localStorage.setItem(LANGUAGE_STORAGE_KEY, ' en');
    render(<Probe />, { wrapper });
    expect(screen.getByTestId('state').textContent).toBe('it it-IT');
    expect(localStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('it');
  });

  it('switches every text at once, then sets the document language and stores the code', () => {
    render(<Probe />, { wrapper });
    // The checks can follow at once because a loaded dictionary makes setLanguage switch
    // synchronously, and act also runs the effects that set the document language and storage.
    act(() => screen.getByRole('button', { name: 'de' }).click());
    expect(screen.getByTestId('state').textContent).toBe('de de-DE');
    expect(screen.getByRole('heading').textContent).toBe('Einstellungen');
    expect(document.documentElement.lang).toBe('de-DE');
    expect(localStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('de');
  });

  it('keeps a change in force when the storage refuses the write, and starts when it cannot be read', () => {
    // The spies sit on the prototype, where the storage methods live, and must be in place before
    // render, which already reads the storage.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    render(<Probe />, { wrapper });
    expect(screen.getByTestId('state').textContent).toBe('it it-IT');
    act(() => screen.getByRole('button', { name: 'en' }).click());
    expect(screen.getByTestId('state').textContent).toBe('en en-GB');
    expect(document.documentElement.lang).toBe('en-GB');
  });

  it('offers the very same value until the language changes, and ignores codes it does not know', () => {
    const { result, rerender } = renderHook(() => useLanguage(), { wrapper });
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
    // The cast gets an unknown code past the type checker; setLanguage returns before touching any
    // state, so the memoised value stays the same object.
    act(() => first.setLanguage('xx' as never));
    expect(result.current).toBe(first);
    act(() => first.setLanguage('fr'));
    expect(result.current).not.toBe(first);
    expect(result.current.t('done')).toBe('Fait');
    expect(result.current.translateText).toBe(result.current.tx);
  });

  it('throws outside a provider', () => {
    // React reports errors thrown while rendering through console.error; this keeps the expected
    // one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useLanguage())).toThrow('LanguageProvider missing');
  });
});
