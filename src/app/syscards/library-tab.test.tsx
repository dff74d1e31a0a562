// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_ROBOT_RULES, type RobotRules } from '../../bidding';
import { createMemoryStorage } from '../../game';
import { LanguageProvider } from '../../i18n';
import { DEVICE_CARDS_KEY, deviceSystemCardStore, type SharedConventionCard } from './card-store';
import { COLLAPSED_SECTIONS_KEY } from './collapsed-sections';
import { SystemCardsPage, type SystemCardsTab } from './system-cards-page';

/**
 * Stands in for the page's owner: it keeps the rules in state so that a change made by the page
 * comes back to it as a prop, as the robot test needs.
 */
function Owner({
  tab,
  store,
  rulesOut,
}: {
  tab: SystemCardsTab;
  store: ReturnType<typeof deviceSystemCardStore>;
  rulesOut: RobotRules[];
}) {
  const [rules, setRules] = useState<RobotRules>(DEFAULT_ROBOT_RULES);
  return (
    <SystemCardsPage
      tab={tab}
      rules={rules}
      onRulesChange={(next) => {
        // Every change is recorded before the state is set, so a test can look at the last rules
        // handed out without reading them from the screen.
        rulesOut.push(next);
        setRules(next);
      }}
      cardStore={store}
      onClose={() => undefined}
    />
  );
}

function renderLibrary(tab: SystemCardsTab = 'conventions', shared: readonly SharedConventionCard[] = []) {
  const storage = createMemoryStorage();
  // Cards are kept by the real device store over memory storage; just the shared list is replaced,
  // with a fixed answer.
  const store = { ...deviceSystemCardStore(storage), shared: () => Promise.resolve(shared) };
  const rulesOut: RobotRules[] = [];
  render(
    <LanguageProvider>
      <Owner tab={tab} store={store} rulesOut={rulesOut} />
    </LanguageProvider>,
  );
  // Reads storage anew on each call, so waitFor can see a save that happens later. A key that was
  // never written counts as an empty list.
  const stored = () =>
    JSON.parse(storage.getItem(DEVICE_CARDS_KEY) ?? '[]') as { name: string; oneNtRange: string }[];
  return { stored, rulesOut };
}

// Closed sections keep the editor small; the 1NT defences stay open for Landy.
const CLOSED = [
  'notrump',
  'major_raises',
  'development',
  'doubles',
  'competitive',
  'slam',
  'leads',
  'signals',
  'card_play',
  'system_base',
];
// Must be set before rendering, because the library reads the collapsed sections once, when its
// state is first created.
beforeEach(() => localStorage.setItem(COLLAPSED_SECTIONS_KEY, JSON.stringify(CLOSED)));
// Keeps one test's collapsed sections, and anything else left in local storage, from reaching the
// next.
afterEach(() => localStorage.clear());

describe('the library on the device', () => {
  it('adds a card named "Convenzione #1", saves it by itself and lists it', async () => {
    const { stored } = renderLibrary();
    fireEvent.click(await screen.findByRole('button', { name: 'Aggiungi convenzione' }));
    const editor = screen.getByRole('form', { name: 'Nuova convenzione' });
    expect(within(editor).getByRole<HTMLInputElement>('textbox', { name: 'Nome' }).value).toBe(
      'Convenzione #1',
    );
    expect(screen.getByRole('heading', { name: 'Convenzione' })).toBeTruthy();
    // The suggested name is left as it is; this one edit is what the test expects to be saved
    // without any button.
    fireEvent.change(within(editor).getByRole('combobox', { name: 'Apertura 1NT' }), {
      target: { value: '12-14' },
    });
    // The save starts 650 ms after the edit, so the wait is raised to 2000 ms to leave room on a
    // slow run.
    await waitFor(() => expect(stored().map((card) => card.name)).toContain('Convenzione #1'), {
      timeout: 2000,
    });
    // The form's label changes once the first save has given the card an id, so this also shows
    // that the editor moved from creating to editing.
    await waitFor(() => expect(screen.getByRole('form', { name: 'Modifica convenzione' })).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: 'Torna alla libreria' }));
    // Closing first waits for the controller to flush, so the row has to be awaited.
    const row = await screen.findByRole('button', { name: /Convenzione #1/ });
    // The summary writes the range with an en dash, while the card line below it keeps the plain
    // hyphen of the stored value.
    expect(row.textContent).toContain('Quinta nobile · 1NT 12–14.');
    expect(row.textContent).toContain('1NT 12-14 · v1');
    expect(screen.getByRole('button', { name: /Quinta Nobile naturale/ }).textContent).toContain(
      'Predefinita · ',
    );
  });

  it('refuses a name another card has, saying so with "Riprova", and saves nothing', async () => {
    const { stored } = renderLibrary();
    fireEvent.click(await screen.findByRole('button', { name: 'Aggiungi convenzione' }));
    const editor = screen.getByRole('form', { name: 'Nuova convenzione' });
    // Differs from the existing "Quinta Nobile naturale" in case, a leading space and a doubled
    // space, so the refusal depends on names being normalised before they are compared.
    fireEvent.change(within(editor).getByRole('textbox', { name: 'Nome' }), {
      target: { value: ' quinta  NOBILE naturale' },
    });
    fireEvent.change(within(editor).getByRole('combobox', { name: 'Apertura 1NT' }), {
      target: { value: '12-14' },
    });
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('Esiste già una convenzione con questo nome.');
    expect(within(alert).getByRole('button', { name: 'Riprova' })).toBeTruthy();
    // Waits longer than the 650 ms delay, so a save that was merely late would have been written
    // by now.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(stored()).toEqual([]);
    // The editor stays open while the card cannot be saved.
    fireEvent.click(screen.getByRole('button', { name: 'Torna alla libreria' }));
    // Closing is asynchronous. Checking at once would pass even if the editor were about to close,
    // so the test gives it time first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByRole('form', { name: 'Nuova convenzione' })).toBeTruthy();
  });

  it('edits the robot’s card from the robot tab, and the robot’s rules follow the saved card', async () => {
    const { rulesOut } = renderLibrary('robot');
    fireEvent.click(await screen.findByRole('button', { name: 'Modifica convenzione' }));
    const editor = await screen.findByRole('form', { name: 'Modifica convenzione' });
    expect(within(editor).getByRole<HTMLInputElement>('textbox', { name: 'Nome' }).value).toBe(
      'Quinta Nobile naturale',
    );
    fireEvent.click(within(editor).getByRole('checkbox', { name: 'Landy' }));
    // The rules are expected to change only through the saved card, hence the same long wait as
    // for a save.
    await waitFor(() => expect(rulesOut.at(-1)?.conventionCodes).toContain('landy'), { timeout: 2000 });
    fireEvent.click(within(editor).getByRole('button', { name: 'Torna alla libreria' }));
    // An editor opened from the robot tab closes back to that tab, not to the library list.
    await screen.findByRole('combobox', { name: 'Robot per il gioco locale' });
    expect(screen.getByRole('heading', { name: 'Robot' })).toBeTruthy();
  });
});

describe('the cards shared with friends', () => {
  // Builds a shared card from the fields that differ between tests; range, version and codes are
  // fixed, so each row ends in "1NT 12-14 · v3".
  const card = (
    id: string,
    name: string,
    partnerName: string,
    proposedByMe: boolean,
  ): SharedConventionCard => ({
    id,
    partnerName,
    proposedByMe,
    name,
    baseSystemCode: 'five_card_major',
    summary: '',
    cardPlayRules: DEFAULT_ROBOT_RULES.play,
    oneNtRange: '12-14',
    version: 3,
    conventionCodes: ['stayman'],
  });

  it('are listed under their heading with who made them, and open as the card view', async () => {
    renderLibrary('conventions', [
      card('p1', 'Fiori forte', 'Bruno', false),
      card('p2', 'Quinta', 'Carla', true),
    ]);
    const list = await screen.findByRole('region', { name: 'CONDIVISE CON GLI AMICI' });
    const rows = within(list).getAllByRole('button');
    // textContent joins the name, origin and card line with nothing between them, which is why the
    // words run together. The two rows cover both origins: the friend's card and the player's own.
    expect(rows.map((row) => row.textContent)).toEqual([
      'Fiori forteCreata da Bruno1NT 12-14 · v3',
      'QuintaCondivisa con Carla1NT 12-14 · v3',
    ]);
    fireEvent.click(rows[0]!);
    expect(screen.getByRole('heading', { name: 'Convenzione' })).toBeTruthy();
    expect(screen.getByText('Creata da Bruno')).toBeTruthy();
    // The name is looked for inside the article, so a match elsewhere on the page cannot satisfy
    // the check.
    const view = screen.getByRole('article');
    expect(within(view).getByRole('heading', { name: 'Fiori forte' })).toBeTruthy();
    expect(within(view).getByText('Stayman')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Torna alla libreria' }));
    // Going back must clear the chosen shared card, or its page would still hide the list.
    expect(await screen.findByRole('region', { name: 'CONDIVISE CON GLI AMICI' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Libreria' })).toBeTruthy();
  });

  it('leave no heading when nothing is shared', async () => {
    renderLibrary('conventions');
    // Waits until the library has loaded; before that the heading would be missing anyway and the
    // check would prove nothing.
    await screen.findByRole('button', { name: 'Aggiungi convenzione' });
    expect(screen.queryByText('CONDIVISE CON GLI AMICI')).toBeNull();
  });
});
