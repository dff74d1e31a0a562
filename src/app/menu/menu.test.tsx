// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider } from '../../i18n';
import { DesktopNavigation, hasMoreBelow } from './desktop-navigation';
import {
  configuredAvailability,
  hubMenuSections,
  isDestinationUnavailable,
  MENU_DESTINATIONS,
  TOP_DESTINATIONS,
  type OnlineAvailability,
} from './destinations';
import { MainMenuPage } from './main-menu-page';
import { MenuAccountButtons } from './menu-account-buttons';
import { MenuIcon } from './menu-icon';
import { destinationPage } from './open-destination';

// Unmounts what a test rendered, because screen queries search the whole document and would
// otherwise find leftovers of the previous test.
afterEach(cleanup);

const ONLINE: OnlineAvailability = { cloud: 'online', realtime: 'online' };
const CLOUD_OFF: OnlineAvailability = { cloud: 'offline', realtime: 'online' };
const REALTIME_OFF: OnlineAvailability = { cloud: 'online', realtime: 'offline' };
/**
 * Differs from CLOUD_OFF in both services, which lets the tests show that the realtime state makes
 * no difference once the cloud is missing.
 */
const NONE: OnlineAvailability = { cloud: 'unconfigured', realtime: 'unconfigured' };

/**
 * The 2 top entries and the 4 + 3 + 2 + 5 + 5 section entries, 21 in all. Destinations without a
 * menu row, such as "settings", are not included.
 */
const ALL_ENTRIES = [...TOP_DESTINATIONS, ...hubMenuSections.flatMap((section) => section.entries)];

/**
 * Renders the page with spies for both callbacks and returns them. A null group shows the root
 * lists, and the course frame is a marker paragraph that a test can look for.
 */
function renderMenu(availability: OnlineAvailability, groupId: string | null = null) {
  const onNavigate = vi.fn();
  const onGroupChange = vi.fn();
  render(
    <LanguageProvider>
      <MainMenuPage
        onNavigate={onNavigate}
        onlineServices={availability}
        groupId={groupId}
        onGroupChange={onGroupChange}
        courseFrame={<p>course frame</p>}
      />
    </LanguageProvider>,
  );
  return { onNavigate, onGroupChange };
}

/** The destinations shown enabled when every section is opened in turn. */
function enabledDestinations(availability: OnlineAvailability): string[] {
  const enabled: string[] = [];
  // Null comes first to collect the two top destinations; the section ids then bring in the rest,
  // since the root shows the sections but not their entries.
  for (const group of [null, ...hubMenuSections.map((section) => section.id)]) {
    renderMenu(availability, group);
    // Section rows carry no data-destination, so this selector skips them and gathers destination
    // rows alone.
    for (const button of document.querySelectorAll<HTMLButtonElement>('button[data-destination]')) {
      if (!button.disabled) enabled.push(button.dataset.destination!);
    }
    // Each pass must unmount its page, or the rows of earlier groups would still be in the
    // document and be counted again.
    cleanup();
  }
  // Sorted so that the comparison ignores display order. Duplicates are kept, so an entry listed
  // twice would make the comparison fail.
  return enabled.sort();
}

describe('availability', () => {
  // The cloud case spells out its 12 ids by hand, so it does not repeat the logic under test; the
  // other 9 of the 21 need the backend. The realtime case removes 3 and leaves 18: "challenges"
  // and "challengesCreate" need realtime too but have no row to disable.
  it.each([
    ['both online', ONLINE, ALL_ENTRIES.map((entry) => entry.destination)],
    [
      'cloud offline',
      CLOUD_OFF,
      [
        'robotChallenge',
        'dailyTournaments',
        'challengesHistory',
        'history',
        'champions',
        'conventions',
        'robot',
        'maestriCourse',
        'classroom',
        'training',
        'trainingHistory',
        'education',
      ],
    ],
    [
      'realtime offline',
      REALTIME_OFF,
      ALL_ENTRIES.map((entry) => entry.destination).filter(
        (id) => !['table', 'tournaments', 'challengesCurrent'].includes(id),
      ),
    ],
  ])('%s: the enabled entries', (_label, availability, expected) => {
    // The expected list is copied before sorting, because sort works in place and would reorder
    // the array held in the case table.
    expect(enabledDestinations(availability)).toEqual([...expected].sort());
  });

  it('treats an unconfigured backend as unavailable, like an offline one', () => {
    expect(enabledDestinations(NONE)).toEqual(enabledDestinations(CLOUD_OFF));
    // Goes through the full id list, so the destinations that have no row in the menu are compared
    // as well.
    for (const id of MENU_DESTINATIONS) {
      expect(isDestinationUnavailable(id, NONE)).toBe(isDestinationUnavailable(id, CLOUD_OFF));
    }
    // These ids have no row, so the rendered pages above cannot show their state and the rule is
    // asked directly.
    expect(isDestinationUnavailable('figbCalendar', CLOUD_OFF)).toBe(true);
    expect(isDestinationUnavailable('challengesCreate', REALTIME_OFF)).toBe(true);
    expect(isDestinationUnavailable('settings', NONE)).toBe(false);
  });

  it.each([
    ['both online', ONLINE, null],
    ['cloud offline', CLOUD_OFF, 'Servizi online temporaneamente non disponibili.'],
    ['realtime offline', REALTIME_OFF, 'Il gioco online è temporaneamente non disponibile.'],
    ['no backend configured', NONE, 'Servizi online non configurati in questa installazione.'],
  ])('%s: the notice', (_label, availability, headline) => {
    renderMenu(availability);
    // The query variant returns null where the get variant would throw, which the online case
    // needs. At the root the notice is the one element with the status role, so the lookup is
    // unambiguous.
    const notice = screen.queryByRole('status');
    if (headline === null) {
      expect(notice).toBeNull();
      return;
    }
    expect(within(notice!).getByText(headline).tagName).toBe('STRONG');
    expect(notice!.textContent).toContain('Puoi continuare con robot, didattica e replay già salvati.');
  });

  it('reads the deployment settings: no backend is unconfigured, a backend without socket has no online play', () => {
    const base = { apiBase: '', anonKey: '', realtimeUrl: '', appScheme: 'app.quorvane', siteUrl: '' };
    expect(configuredAvailability(base)).toEqual(NONE);
    // An address and a key make the cloud online, but without a realtime address online play stays
    // unconfigured. The next check adds that address and both become online.
    expect(configuredAvailability({ ...base, apiBase: 'https://x.test/api', anonKey: 'k' })).toEqual({
      cloud: 'online',
      realtime: 'unconfigured',
    });
    expect(
      configuredAvailability({
        ...base,
        apiBase: 'https://x.test/api',
        anonKey: 'k',
        realtimeUrl: 'wss://x.test/game/realtime',
      }),
    ).toEqual(ONLINE);
  });
});

describe('the main menu', () => {
  it('lists the top destinations and the five sections at its root, labelled as the main menu', () => {
    const { onNavigate, onGroupChange } = renderMenu(ONLINE);
    // The expected labels are Italian, so these tests depend on the language that LanguageProvider
    // starts with when it gets no props.
    const nav = screen.getByRole('navigation', { name: 'Menu principale' });
    const rows = within(nav).getAllByRole('button');
    expect(rows.map((row) => row.querySelector('.main-menu-row-title')?.textContent)).toEqual([
      'Tavoli liberi',
      'Tornei online',
      'Sfide',
      'Storico',
      'Convenzioni',
      'Comunità',
      'Didattica',
    ]);
    fireEvent.click(rows[0]!);
    // Index 3 is "Storico": two top destinations come first, then "Sfide" at 2. The click must
    // reach onGroupChange with the section id, whereas row 0 goes to onNavigate.
    fireEvent.click(rows[3]!);
    expect(onNavigate).toHaveBeenCalledWith('table');
    expect(onGroupChange).toHaveBeenCalledWith('history');
  });

  it('shows a section’s entries, the course frame for the course, and the root for an unknown group', () => {
    renderMenu(ONLINE, 'education');
    expect(screen.getAllByRole('button').map((row) => row.dataset.destination)).toEqual([
      'maestriCourse',
      'classroom',
      'training',
      'trainingHistory',
      'education',
    ]);
    cleanup();
    renderMenu(ONLINE, 'maestriCourse');
    expect(screen.getByText('course frame')).toBeTruthy();
    // The course view returns before the menu list is built, so no navigation landmark may remain.
    expect(screen.queryByRole('navigation')).toBeNull();
    cleanup();
    renderMenu(ONLINE, 'nowhere');
    // Seven buttons are the 2 top destinations plus the 5 sections, which shows that the unknown
    // group fell back to the root.
    expect(screen.getAllByRole('button')).toHaveLength(7);
  });

  it('disables the profile button without the backend; settings always open', () => {
    const onNavigate = vi.fn();
    const { rerender } = render(
      <LanguageProvider>
        <MenuAccountButtons onNavigate={onNavigate} cloudAvailability="online" />
      </LanguageProvider>,
    );
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Profilo' }).disabled).toBe(false);
    // Renders again into the same tree, so the check covers a service that goes away while the
    // buttons are already mounted.
    rerender(
      <LanguageProvider>
        <MenuAccountButtons onNavigate={onNavigate} cloudAvailability="unconfigured" />
      </LanguageProvider>,
    );
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Profilo' }).disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Impostazioni' }));
    expect(onNavigate).toHaveBeenCalledWith('settings');
    // Checks that the class given to the icon frame and the group of teeth inside it both reach
    // the DOM.
    expect(document.querySelector('.menu-settings-icon .menu-settings-teeth')).not.toBeNull();
  });
});

describe('the desktop navigation', () => {
  // Uses an offline cloud throughout, so one rendering can check the highlighting and the disabled
  // entries together. The callbacks do nothing, as these tests do not click.
  function renderNavigation(active: string, canReturnToTable: boolean) {
    render(
      <LanguageProvider>
        <DesktopNavigation
          active={active}
          onNavigate={() => undefined}
          onTable={() => undefined}
          canReturnToTable={canReturnToTable}
          availability={CLOUD_OFF}
          renderIcon={(id) => <MenuIcon kind={id} />}
        />
      </LanguageProvider>,
    );
    return screen.getByRole('navigation', { name: 'Menu principale' });
  }

  it('marks the table as current and lists every entry with the offline ones disabled', () => {
    // "game" is not a menu destination; it is the value that highlights the button leading back to
    // the table.
    const nav = renderNavigation('game', true);
    const table = within(nav).getByRole('button', { name: /Torna al tavolo/ });
    expect(table.getAttribute('aria-current')).toBe('page');
    expect(table.classList.contains('is-active')).toBe(true);
    // One table button plus 21 entries makes 22. Disabled buttons are still found by role, so
    // entries that cannot be used are counted as well.
    expect(within(nav).getAllByRole('button')).toHaveLength(1 + ALL_ENTRIES.length);
    expect(within(nav).getByRole<HTMLButtonElement>('button', { name: 'Amici' }).disabled).toBe(true);
    expect(
      within(nav)
        .getAllByRole('heading')
        .map((heading) => heading.textContent),
    ).toEqual(hubMenuSections.map((section) => section.title));
  });

  it('marks the completed challenges on their tab', () => {
    const nav = renderNavigation('challengesHistory', false);
    expect(within(nav).queryByRole('button', { name: /Torna al tavolo/ })).toBeNull();
    expect(within(nav).getByRole('button', { name: 'Sfide precedenti' }).getAttribute('aria-current')).toBe(
      'page',
    );
  });

  // The first two rows lie on either side of the tolerance: 1000 - 500 - 497 = 3 is more than 2,
  // while a scroll of 498 leaves exactly 2 and is not. The last two leave 0, once because the
  // content fits and once because it is scrolled to the end.
  it.each([
    [1000, 500, 497, true],
    [1000, 500, 498, false],
    [500, 500, 0, false],
    [1000, 500, 500, false],
  ])('content %i, visible %i, scrolled %i: more below %s', (scrollHeight, clientHeight, scrollTop, more) => {
    expect(hasMoreBelow({ scrollHeight, clientHeight, scrollTop })).toBe(more);
  });
});

describe('destinations', () => {
  // The "as const" after the table keeps the ids as literals instead of widening them to string,
  // so they can be passed on as destinations.
  it.each([
    ['maestriCourse', { name: 'menu', group: 'maestriCourse' }],
    ['settings', { name: 'settings', styles: false }],
    ['trainingHistory', { name: 'training', section: 'history' }],
    ['figbCalendar', { name: 'figb' }],
    [
      'challengesHistory',
      { name: 'social', tab: 'challenges', challengeSection: 'completed', title: 'Sfide precedenti' },
    ],
    [
      'challengesCreate',
      { name: 'social', tab: 'challenges', challengeSection: 'create', title: 'Sfide tra amici' },
    ],
    ['classroom', { name: 'social', tab: 'classroom', title: 'Aula' }],
    ['safety', { name: 'social', tab: 'safety', title: 'Sicurezza' }],
  ] as const)('%s opens its page', (destination, expected) => {
    // Compares just the listed fields; a page object may carry further ones without failing.
    expect(destinationPage(destination)).toMatchObject(expected);
  });
});
