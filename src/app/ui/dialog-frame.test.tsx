// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { DialogFrame } from './dialog-frame';

describe('DialogFrame', () => {
  // The click on the inner button bubbles up to the section, whose handler stops it before the
  // backdrop's; a click on the backdrop itself reaches onClose directly.
  it('closes on the backdrop only, a click inside staying there', () => {
    const onClose = vi.fn();
    const { container } = render(
      <DialogFrame
        backdropClassName="claim-backdrop"
        backdropRole="presentation"
        className="claim-dialog"
        label="Prova"
        onBackdropClick={onClose}
      >
        <button type="button">Dentro</button>
      </DialogFrame>,
    );
    // Finding the dialog by name also checks that `label` becomes its accessible name.
    const dialog = screen.getByRole('dialog', { name: 'Prova' });
    expect(dialog.tagName).toBe('SECTION');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.className).toBe('claim-dialog');
    fireEvent.click(screen.getByRole('button', { name: 'Dentro' }));
    expect(onClose).not.toHaveBeenCalled();
    // The selector asks for class and role together, so it also proves that the given backdrop
    // role is set.
    fireEvent.click(container.querySelector('.claim-backdrop[role="presentation"]')!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The name comes from the h2 through its id, with no label passed. The absent role must leave no
  // attribute at all, not an empty one.
  it('is a div named by its heading where asked, and the backdrop has no role of its own unless told', () => {
    const { container } = render(
      <DialogFrame backdropClassName="settings-backdrop" as="div" className="settings-dialog" labelledBy="t">
        <h2 id="t">Impostazioni</h2>
      </DialogFrame>,
    );
    expect(screen.getByRole('dialog', { name: 'Impostazioni' }).tagName).toBe('DIV');
    expect(container.querySelector('.settings-backdrop')?.hasAttribute('role')).toBe(false);
  });
});
