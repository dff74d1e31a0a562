// Rendering helpers for the kit's component tests: every piece needs the language provider.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { LanguageProvider } from '../../i18n';

export function renderWithLanguage(element: ReactElement): RenderResult {
  return render(<LanguageProvider>{element}</LanguageProvider>);
}
