// @vitest-environment jsdom
// The kit's own texts go through the current language; the caller's texts are shown as given.
import { fireEvent, render, screen } from '@testing-library/react';
import { CloseButton } from './buttons';
import { InfoPopup } from './info-popup';
import { NumberStepper } from './number-stepper';
import { StrainIcon } from './strain-icon';

// Replaces the language module with one that wraps each translated text in «», so an assertion can
// tell translated text from text shown as given. Nested marks mean that a translated text was
// inserted into another translated one. The tests render kit components and look for these marks
// in accessible names and in visible text.
vi.mock('../../i18n', () => {
  // A placeholder with no matching parameter stays in the text as written, braces included.
  const fill = (text: string, params?: Record<string, unknown> | null) =>
    text.replace(/\{(\w+)\}/g, (whole, name: string) =>
      params && name in params ? String(params[name]) : whole,
    );
  const translateText = (text: string, params?: Record<string, unknown> | null) => `«${fill(text, params)}»`;
  return {
    useLanguage: () => ({ language: 'xx', locale: 'xx-XX', translateText, translateKey: translateText }),
  };
});

describe('kit texts', () => {
  it('translates the close label, "NT" and the stepper labels but not the caller label', () => {
    const { container } = render(
      <>
        <CloseButton onClose={() => undefined} label="Chiudi il menu" />
        <StrainIcon strain="NT" />
        <NumberStepper label="Mani" value={4} min={1} max={9} onChange={() => undefined} />
      </>,
    );
    expect(screen.getByRole('button', { name: '«Chiudi il menu»' })).toBeTruthy();
    expect(container.querySelector('.strain-icon-nt')?.textContent).toBe('«NT»');
    expect(screen.getByRole('button', { name: '«Aumenta Mani»' })).toBeTruthy();
    // The visible label has no marks, although the same word appears inside the translated button
    // name above.
    expect(screen.getByText('Mani').className).toBe('qv-role-label');
  });

  it('puts the translated title into the translated info label', () => {
    render(<InfoPopup title="Zona">z</InfoPopup>);
    // The title is translated first and then filled into the label, which is translated in turn:
    // hence the two pairs of marks.
    fireEvent.click(screen.getByRole('button', { name: '«Informazioni: «Zona»»' }));
    expect(screen.getByRole('dialog', { name: '«Zona»' })).toBeTruthy();
  });
});
