// @vitest-environment jsdom
// The kit's dialogs under StrictMode, which runs every effect twice in development.
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { LanguageProvider } from '../../i18n';
import { SelectControl } from './select-control';
import { YearWheel } from './year-wheel';

// Opens two dialog-based controls under StrictMode and checks that the chosen values reach the
// form. The dialog methods are replaced on the prototype and model only the `open` attribute.
// Opening an already open dialog throws, so an effect that runs twice without closing in between
// fails the test.
beforeEach(() => {
  HTMLDialogElement.prototype.showModal = function showModal(this: HTMLDialogElement) {
    if (this.open) throw new DOMException('already open', 'InvalidStateError');
    this.setAttribute('open', '');
  };
  HTMLDialogElement.prototype.close = function close(this: HTMLDialogElement) {
    this.removeAttribute('open');
  };
});

/**
 * Holds both values in state, so the text asserted on each combobox has gone through `onChange`
 * and back in as `value`.
 */
function Form() {
  const [pace, setPace] = useState('m');
  const [year, setYear] = useState('');
  return (
    <>
      <SelectControl aria-label="Ritmo" value={pace} onChange={(event) => setPace(event.target.value)}>
        <option value="s">Lento</option>
        <option value="m">Medio</option>
      </SelectControl>
      <YearWheel label="Anno" placeholder="Seleziona" value={year} min={1900} max={2026} onChange={setYear} />
    </>
  );
}

it('opens, chooses and confirms under StrictMode', () => {
  render(
    <StrictMode>
      <LanguageProvider>
        <Form />
      </LanguageProvider>
    </StrictMode>,
  );
  fireEvent.click(screen.getByRole('combobox', { name: 'Ritmo' }));
  fireEvent.click(screen.getByRole('option', { name: 'Lento' }));
  expect(screen.getByRole('combobox', { name: 'Ritmo' }).textContent).toBe('Lento');
  fireEvent.click(screen.getByRole('combobox', { name: 'Anno' }));
  // Confirmed without turning the wheel: from an empty value in the range 1900 to 2026 the year
  // reported is 1986.
  fireEvent.click(screen.getByRole('button', { name: 'Conferma' }));
  expect(screen.getByRole('combobox', { name: 'Anno' }).textContent).toBe('1986');
});
