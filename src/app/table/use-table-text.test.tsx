// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LANGUAGE_STORAGE_KEY, LanguageProvider } from '../../i18n';
import { useTableText } from './use-table-text';

// The language is kept in localStorage, so without this one case's choice would still be there for
// the next.
afterEach(() => localStorage.clear());

describe('the table’s titles', () => {
  // A title such as "Mano F1-001" goes through the key "Mano {0}"; "Board 7" and "Gioco libero" do
  // not match the code pattern and are translated whole.
  it.each<[string, string, string]>([
    ['en', 'Mano F1-001', 'Deal F1-001'],
    ['fr', 'Mano F1-001', 'Donne F1-001'],
    ['en', 'Mano 7', 'Deal 7'],
    ['en', 'Board 7', 'Deal 7'],
    ['en', 'Gioco libero', 'Free play'],
    ['it', 'Mano F1-001', 'Mano F1-001'],
  ])('%s: %s reads %s', (language, text, expected) => {
    // Stored before the render, so that the provider can find it when it mounts.
    localStorage.setItem(LANGUAGE_STORAGE_KEY, language);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <LanguageProvider>{children}</LanguageProvider>
    );
    const { result } = renderHook(() => useTableText(), { wrapper });
    expect(result.current.title(text)).toBe(expected);
  });
});
