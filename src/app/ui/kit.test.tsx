// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { CloseButton, PageNavigationButton } from './buttons';
import { SuitIcon } from './icons';
import { InfoPopup } from './info-popup';
import { NumberStepper } from './number-stepper';
import { StrainIcon } from './strain-icon';
import { renderWithLanguage } from './testing';
import { Wordmark } from './wordmark';

// Renders the small shared UI components in jsdom and checks the markup, accessible names and
// callbacks they produce. Each test goes through renderWithLanguage, and the expected texts are
// the Italian ones. The stepper holds no value of its own, so its tests drive it through a small
// wrapper that stores what it reports. Local storage is the state that could outlive a test, so it
// is emptied after each one; otherwise a language stored by one test would still be there for the
// next.
afterEach(() => localStorage.clear());

describe('suit and strain icons', () => {
  it('gives a heart exactly its two classes and moves the glyph onto 12.56–87.44', () => {
    const { container } = renderWithLanguage(<SuitIcon suit="H" />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('class')).toBe('suit-icon suit-icon-h');
    expect(svg?.getAttribute('aria-hidden')).toBe('true');
    expect(svg?.getAttribute('focusable')).toBe('false');
    // The scale applies first and the shift second, so a glyph coordinate of 2 lands on 2 × 0.78 +
    // 11 = 12.56 and 98 lands on 98 × 0.78 + 11 = 87.44.
    expect(svg?.querySelector('g.suit-icon-glyph')?.getAttribute('transform')).toBe(
      'translate(11 11) scale(0.78)',
    );
  });

  it('draws a suit strain as the suit glyph with the strain class last', () => {
    const { container } = renderWithLanguage(<StrainIcon strain="S" />);
    // The whole attribute is compared, so the order of the classes counts as well as their
    // presence.
    expect(container.querySelector('svg')?.getAttribute('class')).toBe('suit-icon suit-icon-s strain-icon');
  });

  it('writes notrump as translated text without a glyph', () => {
    // The language goes into storage before the render, so it is already there when the component
    // first draws.
    localStorage.setItem('quorvane.language.v1', 'it');
    const { container } = renderWithLanguage(<StrainIcon strain="NT" className="big" />);
    const text = container.querySelector('.strain-icon-nt');
    // A caller's class is appended after the component's own classes.
    expect(text?.getAttribute('class')).toBe('strain-icon strain-icon-nt big');
    expect(text?.textContent).toBe('NT');
    expect(container.querySelector('svg')).toBeNull();
  });
});

describe('buttons', () => {
  it('labels the close button "Chiudi" and calls onClose', () => {
    const onClose = vi.fn();
    renderWithLanguage(<CloseButton onClose={onClose} />);
    // getByRole throws unless exactly one button has this name, so the lookup itself checks the
    // label.
    fireEvent.click(screen.getByRole('button', { name: 'Chiudi' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows a navigation row without description as label and chevron, compact by class', () => {
    const onClick = vi.fn();
    renderWithLanguage(<PageNavigationButton label="Impostazioni" compact onClick={onClick} />);
    // A plain string must match the whole accessible name, so this also shows that the chevron
    // adds no text to it.
    const button = screen.getByRole('button', { name: 'Impostazioni' });
    expect(button.getAttribute('class')).toBe('qv-page-navigation is-compact');
    // A button without a type submits the form around it, so the explicit type matters wherever
    // the row stands inside one.
    expect(button.getAttribute('type')).toBe('button');
    expect(button.querySelector('small')).toBeNull();
    expect(button.querySelector('.qv-page-navigation-chevron')).not.toBeNull();
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalled();
  });

  it('adds the description and the caller class', () => {
    renderWithLanguage(<PageNavigationButton label="Temi" description="Colori" className="menu-row" />);
    // A pattern is used because the description also sits inside the button and can become part of
    // its name, which would then no longer equal "Temi".
    const button = screen.getByRole('button', { name: /Temi/ });
    expect(button.getAttribute('class')).toBe('qv-page-navigation menu-row');
    expect(button.querySelector('small')?.textContent).toBe('Colori');
  });
});

/** A caller that stores the stepper's value, as the screens do. */
function StoredStepper(props: { start: number; min: number; max: number; step?: number }) {
  // The start value is read only on the first render. After that each number given to onChange
  // becomes the next value; without this state a click would report a number but the display would
  // stay as it was.
  const [value, setValue] = useState(props.start);
  return (
    <NumberStepper
      label="Mani"
      value={value}
      min={props.min}
      max={props.max}
      step={props.step}
      onChange={setValue}
    />
  );
}

describe('NumberStepper', () => {
  // These are functions so that each call queries the page again and sees it as it stands after a
  // click.
  const shown = () => screen.getByRole('group', { name: 'Mani' }).querySelector('output')?.textContent;
  const increase = () => screen.getByRole('button', { name: 'Aumenta Mani' });
  const decrease = () => screen.getByRole('button', { name: 'Diminuisci Mani' });

  // The sum is cut to a whole number toward zero and then bounded: 63 + 2 = 65 becomes 64, 5 − 2 =
  // 3 becomes 4, 12.5 becomes 12 and 7.5 becomes 7.
  it.each([
    ['63 up by 2 under 64', 63, 4, 64, 2, 'up', '64'],
    ['5 down by 2 over 4', 5, 4, 64, 2, 'down', '4'],
    ['10 up by 2.5', 10, 0, 100, 2.5, 'up', '12'],
    ['10 down by 2.5', 10, 0, 100, 2.5, 'down', '7'],
  ] as const)('%s gives %s', (_name, start, min, max, step, direction, expected) => {
    renderWithLanguage(<StoredStepper start={start} min={min} max={max} step={step} />);
    fireEvent.click(direction === 'up' ? increase() : decrease());
    expect(shown()).toBe(expected);
  });

  it('disables increasing at the maximum', () => {
    renderWithLanguage(<StoredStepper start={63} min={4} max={64} step={2} />);
    // This click takes 63 to the bound of 64, and only the render that follows disables the
    // button.
    fireEvent.click(increase());
    expect(increase()).toHaveProperty('disabled', true);
    expect(decrease()).toHaveProperty('disabled', false);
  });

  it('shows a value beyond the maximum unchanged and brings it back inside', () => {
    renderWithLanguage(<StoredStepper start={70} min={4} max={64} />);
    expect(shown()).toBe('70');
    expect(increase()).toHaveProperty('disabled', true);
    // No step is passed, so it is 1: 70 − 1 = 69 is still above the maximum and is bounded to 64
    // in a single click.
    fireEvent.click(decrease());
    expect(shown()).toBe('64');
  });

  it('announces the value politely', () => {
    renderWithLanguage(<StoredStepper start={8} min={4} max={64} />);
    // The live region holds the number alone, so a change announces "8" without the label.
    expect(
      screen.getByRole('group', { name: 'Mani' }).querySelector('[aria-live="polite"]')?.textContent,
    ).toBe('8');
  });
});

describe('InfoPopup', () => {
  // Two popups on one page let the tests tell a popup that reacts for itself from one that reacts
  // for its neighbour.
  function TwoPopups() {
    return (
      <>
        <InfoPopup title="Vulnerabilità">Chi è in zona</InfoPopup>
        <InfoPopup title="Dichiarante">Chi gioca</InfoPopup>
      </>
    );
  }
  const trigger = (title: string) => screen.getByRole('button', { name: `Informazioni: ${title}` });

  it('opens a modal dialog with the title, the content and a close button', () => {
    renderWithLanguage(<TwoPopups />);
    expect(trigger('Vulnerabilità').getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(trigger('Vulnerabilità'));
    const dialog = screen.getByRole('dialog', { name: 'Vulnerabilità' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.getAttribute('class')).toBe('interface-info-popup management-surface');
    expect(dialog.querySelector('.interface-info-body')?.textContent).toBe('Chi è in zona');
    // The trigger is still found by role while the dialog is open, so opening has not hidden it
    // from the accessibility tree.
    expect(trigger('Vulnerabilità').getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Chiudi' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes on Escape only the popup that is open, and lets the key go on', () => {
    renderWithLanguage(<TwoPopups />);
    const seen = vi.fn();
    window.addEventListener('keydown', seen);
    // The first Escape arrives with both popups closed and must change nothing; the second,
    // further down, closes the open one. The listener has to see both.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(trigger('Dichiarante'));
    act(() => {
      fireEvent.keyDown(window, { key: 'Escape' });
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(seen).toHaveBeenCalledTimes(2);
    // The window outlives the test, so the listener is taken off by hand.
    window.removeEventListener('keydown', seen);
  });

  it('closes on a click on the layer but not on a click inside the popup', () => {
    const { container } = renderWithLanguage(<TwoPopups />);
    fireEvent.click(trigger('Dichiarante'));
    // A click inside bubbles up through the ancestors, so the popup has to tell it from a click
    // made on the layer itself.
    fireEvent.click(screen.getByRole('dialog'));
    expect(screen.queryByRole('dialog')).not.toBeNull();
    const layer = container.querySelector('.interface-info-layer');
    // If the layer were not found, no click would be sent, the dialog would stay and the last
    // expectation would fail.
    if (layer) fireEvent.click(layer);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('Wordmark', () => {
  it('names the picture and gives each instance its own filter, mask and gradient', () => {
    const { container } = renderWithLanguage(
      <>
        <Wordmark />
        <Wordmark className="splash" />
      </>,
    );
    const marks = screen.getAllByRole('img', { name: 'Quorvane' });
    expect(marks.map((mark) => mark.getAttribute('class'))).toEqual([
      'quorvane-wordmark',
      'quorvane-wordmark splash',
    ]);
    const ids = [...container.querySelectorAll('[id]')].map((element) => element.id);
    // Two marks with a filter, a mask and a gradient each make six ids; if the marks shared
    // theirs, the set would shrink to three.
    expect(new Set(ids).size).toBe(6);
    for (const mark of marks) {
      const mask = mark.querySelector('mask');
      const rect = mark.querySelector('rect');
      // A url(#…) reference is looked up in the whole document, so each mark must point to the id
      // of its own mask and not to that of the other mark.
      expect(rect?.getAttribute('mask')).toBe(`url(#${mask?.id})`);
      expect(mark.querySelector('mask image')?.getAttribute('filter')).toBe(
        `url(#${mark.querySelector('filter')?.id})`,
      );
      expect(mask?.id.endsWith('-mask')).toBe(true);
    }
    // The visible area runs from 0 to 1728 across and from 220 to 800 down.
    expect(marks[0]?.getAttribute('viewBox')).toBe('0 220 1728 580');
  });
});
