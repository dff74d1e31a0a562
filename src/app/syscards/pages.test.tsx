// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  BUILTIN_CONVENTION_CATALOG,
  DEFAULT_PLAY_RULES,
  DEFAULT_ROBOT_RULES,
  DEFAULT_SIGNALS,
  referenceRobotRules,
  type ConventionCatalogEntry,
  type RobotRules,
  type SignalAgreements,
} from '../../bidding';
import { LanguageProvider } from '../../i18n';
import { BaseSystemDisclosure, ConventionCardPresentation, type PresentedCard } from './card-view';
import { ConventionInfo } from './convention-info';
import { ConventionSections } from './convention-sections';
import { PlaySignalEditor } from './play-signal-editor';
import { RobotSettingsPage, type RobotSettingsPageProps } from './robot-settings-page';

/**
 * The provider gets no language prop, so the Italian names and texts in the tests rest on the
 * language it starts with.
 */
const inItalian = (ui: React.ReactNode) => render(<LanguageProvider>{ui}</LanguageProvider>);

/**
 * Renders the page with working defaults and hands back its props, so a test can fire events and
 * then look at the mocks. Props are spread last and win over the defaults, but the returned
 * onChange stays the mock made here; a test that passed its own onChange would be looking at a
 * mock the page never calls. The page is not rendered again with new rules, so after an event it
 * still shows the rules it started with.
 */
function settings(props: Partial<RobotSettingsPageProps> = {}) {
  const onChange = vi.fn<(rules: RobotRules) => void>();
  const all: RobotSettingsPageProps = {
    rules: DEFAULT_ROBOT_RULES,
    onChange,
    systemCards: [],
    selectedSystemId: null,
    onSystemChange: vi.fn(),
    onOpenLibrary: vi.fn(),
    systemError: null,
    onRetrySystem: vi.fn(),
    ...props,
  };
  inItalian(<RobotSettingsPage {...all} />);
  return { ...all, onChange };
}

/**
 * A string name must match the whole accessible name, and getByRole throws on no match or on
 * several, so each lookup also proves that there is exactly one such select.
 */
const combobox = (name: string) => screen.getByRole<HTMLSelectElement>('combobox', { name });
/**
 * Texts in list order, so comparing the array checks the order and the absence of further options
 * as well.
 */
const optionTexts = (select: HTMLSelectElement) => [...select.options].map((option) => option.textContent);

describe('RobotSettingsPage', () => {
  it('shows the plain robot with its system disabled when there are no cards', () => {
    settings();
    expect(combobox('Robot per il gioco locale').value).toBe('tavik');
    expect(
      screen.getByText('Selezionando Tavik1 ritrovi la sua convenzione modificabile nella Libreria.'),
    ).toBeTruthy();
    const system = combobox('Sistema dichiarativo');
    // With no cards there is nothing to choose between, so the select holds the single natural
    // system and is locked.
    expect(system.disabled).toBe(true);
    expect(optionTexts(system)).toEqual(['Quinta Nobile naturale']);
    expect(combobox('Motore').disabled).toBe(true);
    expect(optionTexts(combobox('Motore'))).toEqual(['Robot Tavik']);
    expect(screen.getByText('Come ragiona Robot Tavik')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('hands on the reference rules for Tavik1 and the default rules for Tavik, the 10-second option reset', () => {
    // Starts from a stored false, so that a robot change which merely kept the old option would
    // fail both expectations below.
    const { onChange } = settings({ rules: { ...DEFAULT_ROBOT_RULES, cardExceptionalBudget: false } });
    fireEvent.change(combobox('Robot per il gioco locale'), { target: { value: 'tavik1' } });
    expect(onChange).toHaveBeenLastCalledWith(referenceRobotRules());
    // The call matcher treats a key set to undefined like a missing one, so the absence of the key
    // needs its own check.
    expect(onChange.mock.lastCall![0]).not.toHaveProperty('cardExceptionalBudget');
    fireEvent.change(combobox('Robot per il gioco locale'), { target: { value: 'tavik' } });
    // Choosing Tavik replaces the rules with the defaults instead of merging into the old ones:
    // the false passed in at the start is gone.
    expect(onChange).toHaveBeenLastCalledWith({ ...DEFAULT_ROBOT_RULES, robotVersion: 'tavik' });
  });

  // Each row fills both the title and the arguments: [true, false] means that a ticked box, once
  // clicked, must store false.
  it.each([
    [true, false],
    [false, true],
  ])('the 10-second option ticked %s stores %s when pressed', (ticked, stored) => {
    // The defaults already show the box ticked, so only the unticked row has to write the field.
    const rules = ticked ? DEFAULT_ROBOT_RULES : { ...DEFAULT_ROBOT_RULES, cardExceptionalBudget: false };
    const { onChange } = settings({ rules });
    const box = screen.getByRole<HTMLInputElement>('checkbox', {
      name: '10 secondi per le decisioni difficili',
    });
    expect(box.checked).toBe(ticked);
    fireEvent.click(box);
    // Spreading the input rules makes the test fail if the click loses or alters another field.
    // The budget of 1000 ms is expected in both rows, whichever way the box is turned.
    expect(onChange).toHaveBeenLastCalledWith({
      ...rules,
      cardBudgetMilliseconds: 1000,
      cardExceptionalBudget: stored,
    });
  });

  it('offers "Sistema Tavik1" while the reference card is being made, then lists the card by its name', () => {
    const rules = referenceRobotRules();
    // No card here carries the tavik1 preset and selectedSystemId stays null, so the page has to
    // offer its own entry, with the value "tavik1-reference", ahead of the user's cards.
    settings({ rules, systemCards: [{ id: 'a', name: 'Mia' }] });
    const system = combobox('Sistema dichiarativo');
    expect(system.value).toBe('tavik1-reference');
    expect(optionTexts(system)).toEqual(['Sistema Tavik1', 'Mia']);
    expect(screen.getByRole('status').textContent).toBe('Caricamento della convenzione di Tavik1…');
    expect(screen.getByText('Come ragiona Robot Tavik1')).toBeTruthy();
    expect(optionTexts(combobox('Motore'))).toEqual(['Robot Tavik1']);
  });

  it('keeps the 10-second option when "Sistema Tavik1" is chosen, and passes a card choice on', () => {
    // Without "as const" the version would widen to string and no longer fit RobotRules.
    const rules = { ...DEFAULT_ROBOT_RULES, robotVersion: 'tavik1' as const, cardExceptionalBudget: false };
    const props = settings({ rules, systemCards: [{ id: 'a', name: 'Mia' }], selectedSystemId: 'a' });
    const system = combobox('Sistema dichiarativo');
    expect(optionTexts(system)).toEqual(['Sistema Tavik1', 'Mia']);
    fireEvent.change(system, { target: { value: 'tavik1-reference' } });
    // Choosing the system differs from choosing the robot: the reference rules come in, but the
    // user's false for the 10-second option is carried over. The robot select drops that field.
    expect(props.onChange).toHaveBeenLastCalledWith({
      ...referenceRobotRules(),
      cardExceptionalBudget: false,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Modifica convenzione' }));
    expect(props.onOpenLibrary).toHaveBeenCalledOnce();
  });

  it('lists a created reference card under its name and calls the owner for it', () => {
    // The rules now point at a real card. Its name equals the label of the temporary entry, so the
    // list having just two options is what shows that the temporary one has gone.
    const rules = { ...referenceRobotRules(), systemCardId: 'card-t' };
    const props = settings({
      rules,
      systemCards: [
        { id: 'card-t', name: 'Sistema Tavik1', robotPreset: 'tavik1' },
        { id: 'b', name: 'Altra' },
      ],
      selectedSystemId: 'card-t',
    });
    expect(optionTexts(combobox('Sistema dichiarativo'))).toEqual(['Sistema Tavik1', 'Altra']);
    fireEvent.change(combobox('Sistema dichiarativo'), { target: { value: 'b' } });
    // The owner receives the card's id, not its name or its place in the list.
    expect(props.onSystemChange).toHaveBeenCalledWith('b');
  });

  it('shows the preparation error with "Riprova"', () => {
    const props = settings({ rules: referenceRobotRules(), systemError: 'Rete assente' });
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toContain('Rete assente');
    // Looking inside the alert proves that the retry button belongs to the error message and not
    // to some other part of the page.
    fireEvent.click(within(alert).getByRole('button', { name: 'Riprova' }));
    expect(props.onRetrySystem).toHaveBeenCalledOnce();
  });

  // Of the four codes only multi_2d is reported: stayman and rusinow cause no complaint, the
  // repeated code is named once, and its underscore turns into a blank, giving "multi 2d". The
  // comparison with toBe covers the whole alert, so a further name or a second mention would fail.
  it('names the bidding keys the robot cannot play by their short label or blanked code', () => {
    settings({
      rules: { ...DEFAULT_ROBOT_RULES, conventionCodes: ['stayman', 'rusinow', 'multi_2d', 'multi_2d'] },
    });
    expect(screen.getByRole('alert').textContent).toBe(
      'Convenzioni di licita non ancora supportate: multi 2d. Modifica la scheda nella Libreria.',
    );
  });

  it('opens the method page with its first section open', () => {
    settings();
    fireEvent.click(screen.getByText('Come ragiona Robot Tavik'));
    // The sections are read as details elements through their open property. Closed ones stay in
    // the document, so the array also fixes their number at five.
    const sections = document.querySelectorAll('.syscards-method-section');
    expect([...sections].map((section) => (section as HTMLDetailsElement).open)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    // getByText does not test visibility, so this finds the sentence whether or not its section is
    // open.
    expect(
      screen.getByText(
        'Gradimento: dispari chiama, pari rifiuta nel seme giocato; sugli scarti e rispondendo all’attacco del compagno.',
      ),
    ).toBeTruthy();
  });
});

/**
 * Takes unknown, like the editor's value prop, so a test may pass any stored shape. The box helper
 * queries the document on each call and therefore sees its current state.
 */
function signalEditor(value: unknown) {
  const onChange = vi.fn<(signals: SignalAgreements) => void>();
  inItalian(<PlaySignalEditor value={value} onChange={onChange} />);
  const box = (name: string) => screen.getByRole<HTMLInputElement>('checkbox', { name });
  return { onChange, box };
}

describe('PlaySignalEditor', () => {
  it('a suit preference clears the attitude, and the attitude clears the preference', () => {
    const { onChange, box } = signalEditor({ ...DEFAULT_SIGNALS, attitude: 'odd_even' });
    fireEvent.click(box('Alta chiede il seme inferiore'));
    // Both fields must arrive in the same call: the editor excludes one signal while setting the
    // other, so the owner never receives odd_even together with a suit preference. toMatchObject
    // leaves the remaining fields unchecked.
    expect(onChange.mock.lastCall![0]).toMatchObject({ attitude: 'none', suitPreference: 'reverse' });
  });

  it('ticking the attitude sets suit preference none', () => {
    const { onChange, box } = signalEditor({ ...DEFAULT_SIGNALS, suitPreference: 'standard' });
    fireEvent.click(box('Dispari chiama, pari rifiuta'));
    // The same exclusion in the other direction, starting from a stored standard preference.
    expect(onChange.mock.lastCall![0]).toMatchObject({ attitude: 'odd_even', suitPreference: 'none' });
  });

  it('disables the count basis without a count, shown clear whatever is stored', () => {
    // Only countBasis is set; the count keeps its default, which the editor treats as no count.
    // The stored "remaining" must then not show as a tick on a row the user cannot operate.
    const { box } = signalEditor({ ...DEFAULT_SIGNALS, countBasis: 'remaining' });
    expect([
      box('Rimasta alla prima carta del segnale').disabled,
      box('Rimasta alla prima carta del segnale').checked,
    ]).toEqual([true, false]);
  });

  // low_encouraging is an attitude, but not the one the first row stands for, so that row is
  // clear. The second row stays usable, yet the stored attitudeOn does not tick it.
  it('shows a low-encouraging attitude as no odd-even row, the second row enabled and clear', () => {
    const { box } = signalEditor({
      ...DEFAULT_SIGNALS,
      attitude: 'low_encouraging',
      attitudeOn: 'discards_and_partner_lead',
    });
    expect(box('Dispari chiama, pari rifiuta').checked).toBe(false);
    const second = box('Sugli scarti e sul colore mosso dal compagno');
    expect([second.disabled, second.checked]).toEqual([false, false]);
  });
});

describe('ConventionSections', () => {
  // Taking the entry out leaves smith_echo as a code that a card may hold but the catalogue does
  // not know.
  const withoutSmith = BUILTIN_CONVENTION_CATALOG.filter((entry) => entry.code !== 'smith_echo');
  // openSections is fixed to signals and the handlers are mocks, so clicks report what was asked
  // for without changing what is drawn.
  const draw = (signals: SignalAgreements, codes: string[], catalog = withoutSmith) => {
    const onToggleSection = vi.fn();
    const onConventionChange = vi.fn();
    inItalian(
      <ConventionSections
        rules={{ ...DEFAULT_PLAY_RULES, signals }}
        codes={codes}
        catalog={catalog}
        openSections={['signals']}
        onToggleSection={onToggleSection}
        onRuleChange={vi.fn()}
        onSignalsChange={vi.fn()}
        onConventionChange={onConventionChange}
      />,
    );
    return { onToggleSection, onConventionChange };
  };

  it('counts each section and shows only the open one, without rows for missing codes', () => {
    const { onToggleSection, onConventionChange } = draw(
      {
        ...DEFAULT_SIGNALS,
        attitude: 'odd_even',
        attitudeOn: 'discards_and_partner_lead',
        count: 'standard',
        countBasis: 'remaining',
      },
      ['roman_discards', 'smith_echo'],
    );
    // Takes only buttons that are direct children of a section heading and control a panel, which
    // leaves out other buttons placed there.
    const headings = [...document.querySelectorAll('.syscards-section-heading > button[aria-controls]')];
    // The number is part of the button's text. No lead code is passed, so the 2 beside Attacchi
    // comes from the play rules; changing DEFAULT_PLAY_RULES can therefore shift these counts.
    expect(headings.map((button) => [button.textContent, button.getAttribute('aria-expanded')])).toEqual([
      ['Attacchi 2', 'false'],
      ['Segnali 5', 'true'],
      ['Gioco della carta 5', 'false'],
    ]);
    expect(screen.getByRole('checkbox', { name: 'Scarti romani' })).toBeTruthy();
    // queryByRole returns null where getByRole would throw. Smith Echo is among the codes but has
    // no catalogue entry, so it gets no row; the Rusinow check covers a convention outside the
    // open section.
    expect(screen.queryByRole('checkbox', { name: 'Smith Echo' })).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'Rusinow' })).toBeNull();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Scarti romani' }));
    // The code was in the list, so its box starts ticked and a click asks for false.
    expect(onConventionChange).toHaveBeenCalledWith('roman_discards', false);
    // A pattern is needed because the accessible name also contains the count.
    fireEvent.click(screen.getByRole('button', { name: /^Attacchi/ }));
    expect(onToggleSection).toHaveBeenCalledWith('leads');
  });

  it('shows a repeated description line once in the convention’s popup, with what it requires', () => {
    // The first built-in entry only supplies the fields not set here. The blanks round the
    // description make it differ from the bare sentence, so comparing untrimmed texts would miss
    // the repetition.
    const entry: ConventionCatalogEntry = {
      ...BUILTIN_CONVENTION_CATALOG[0]!,
      code: 'private_relay',
      label: 'Relais privato',
      description:
        ' La coppia deve concordare cartellini, fascia di forza e significato delle continuazioni prima di usarla al tavolo. ',
      dependencies: ['stayman', 'unknown_key'],
      conflicts: [],
    };
    inItalian(<ConventionInfo convention={{ ...entry }} catalog={BUILTIN_CONVENTION_CATALOG} />);
    fireEvent.click(screen.getByRole('button', { name: 'Informazioni: Relais privato' }));
    const dialog = screen.getByRole('dialog', { name: 'Relais privato' });
    expect(within(dialog).getAllByText(/^La coppia deve concordare/)).toHaveLength(1);
    expect(within(dialog).getAllByRole('listitem')).toHaveLength(3);
    // A dependency found in the catalogue appears under its label, while an unknown one appears as
    // its raw key.
    expect(within(dialog).getByText('Stayman, unknown_key')).toBeTruthy();
  });
});

describe('the card views', () => {
  // A complete card with no conventions; each test overrides just the fields it is about.
  const card = (extra: Partial<PresentedCard> = {}): PresentedCard => ({
    name: 'Mia',
    baseSystemCode: 'five_card_major',
    oneNtRange: '14-16',
    version: 2,
    conventionCodes: [],
    cardPlayRules: DEFAULT_PLAY_RULES,
    summary: '',
    ...extra,
  });
  const headings = () =>
    [...document.querySelectorAll('.syscards-card-section > h4')].map((h) => h.textContent);

  it('shows a card without conventions with no bidding sections, and the range as stored', () => {
    inItalian(<ConventionCardPresentation card={card()} catalog={BUILTIN_CONVENTION_CATALOG} />);
    // Compares the full list in order: a section for bidding conventions, or one for notes, would
    // add a heading and fail.
    expect(headings()).toEqual([
      'Descrizione generale del sistema',
      'Aperture e risposte',
      'Interferenze e aste competitive',
      'Accostamento a slam',
      'Attacchi',
      'Segnali',
      'Gioco della carta',
    ]);
    expect(
      screen.getByText(
        /^14-16 punti e mano bilanciata; la quinta nobile è ammessa\. Nel Fiori forte il massimo/,
      ),
    ).toBeTruthy();
    expect(screen.getByText('CONVENTION CARD')).toBeTruthy();
  });

  it('shows a custom card’s responses twice and roman discards without a catalogue entry', () => {
    const catalog = BUILTIN_CONVENTION_CATALOG.filter((entry) => entry.code !== 'roman_discards');
    // Sets every own key to false, whatever type its value had. Object.fromEntries yields a plain
    // record, hence the cast through unknown.
    const off = Object.fromEntries(
      Object.keys(DEFAULT_PLAY_RULES).map((key) => [key, false]),
    ) as unknown as typeof DEFAULT_PLAY_RULES;
    inItalian(
      <ConventionCardPresentation
        card={card({ baseSystemCode: 'custom', conventionCodes: ['roman_discards'], cardPlayRules: off })}
        catalog={catalog}
      />,
    );
    expect(document.querySelector('.syscards-openings')).toBeNull();
    // A custom system has no list of openings, and its responses text must appear in two places.
    expect(screen.getAllByText(/Descrivere risposte, ridichiarazioni/)).toHaveLength(2);
    expect(screen.getByText('Scarti romani')).toBeTruthy();
    // Counts the elements whose whole text is "No", so a new play rule shown on the card changes
    // the 8.
    expect(screen.getAllByText('No')).toHaveLength(8);
    expect(screen.getByText('Sistema personalizzato')).toBeTruthy();
  });

  it('explains a base system with its openings', () => {
    inItalian(<BaseSystemDisclosure baseSystemCode="strong_club" oneNtRange="13-15" />);
    // Searching inside the named region ties the openings to the base system's explanation.
    const section = screen.getByRole('region', { name: 'Schema licitativo di base' });
    expect(within(section).getByText('2♣ / 2♦ / 2♥ / 2♠')).toBeTruthy();
    expect(within(section).getByRole('heading', { name: 'Aperture' })).toBeTruthy();
  });
});
