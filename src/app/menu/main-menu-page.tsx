/**
 * The main menu: the brand, a notice when online services are missing, then the two top
 * destinations and the five sections, or one section's entries, or the course frame.
 *
 *   <MainMenuPage onNavigate={open} onlineServices={availability} groupId={null} onGroupChange={openGroup} />
 */
import type { ReactNode } from 'react';
import { useLanguage } from '../../i18n';
import { PageChevron } from '../ui';
import { DesktopBrand } from './brand-mark';
import {
  availabilityNotice,
  hubMenuSections,
  isDestinationUnavailable,
  menuSection,
  TOP_DESTINATIONS,
  type MenuDestination,
  type MenuEntry,
  type MenuSection,
  type OnlineAvailability,
} from './destinations';
import { MenuIcon, MenuSectionIcon } from './menu-icon';
import './menu.css';

export interface MainMenuPageProps {
  readonly onNavigate: (destination: MenuDestination) => void;
  /**
   * Decides which rows are disabled and whether the notice appears; it does not change which rows
   * are listed.
   */
  readonly onlineServices: OnlineAvailability;
  /** A section id, "maestriCourse" for the course frame, or null for the root lists. */
  readonly groupId: string | null;
  /**
   * Called with the id of the section row that was clicked. The page keeps no state of its own, so
   * the list changes when the parent passes the new id back as groupId.
   */
  readonly onGroupChange: (sectionId: string) => void;
  /** The course frame shown for "maestriCourse". */
  readonly courseFrame?: ReactNode;
  /** Account buttons placed on the page (the vertical layout). */
  readonly accountButtons?: ReactNode;
}

/**
 * Used for the top destinations and for a section's entries alike. An unavailable destination
 * keeps its row, but the native disabled attribute stops the click from reaching onNavigate. The
 * data-destination attribute exposes the id in the DOM, and the tests find the rows by it.
 */
function DestinationRow({
  entry,
  availability,
  onNavigate,
}: {
  entry: MenuEntry;
  availability: OnlineAvailability;
  onNavigate: (destination: MenuDestination) => void;
}) {
  const { translateText } = useLanguage();
  return (
    <li>
      <button
        type="button"
        className="main-menu-row"
        data-destination={entry.destination}
        disabled={isDestinationUnavailable(entry.destination, availability)}
        onClick={() => onNavigate(entry.destination)}
      >
        <span className="main-menu-row-icon">
          <MenuIcon kind={entry.destination} />
        </span>
        <span className="main-menu-row-copy">
          <span className="qv-role-page-title main-menu-row-title">{translateText(entry.title)}</span>
          <span className="qv-role-help">{translateText(entry.description)}</span>
        </span>
        <PageChevron />
      </button>
    </li>
  );
}

/**
 * Has no disabled state: a section opens even if its entries are unavailable, and those are then
 * disabled one by one. It also carries no data-destination, which sets it apart from a destination
 * row in the DOM.
 */
function SectionRow({ section, onOpen }: { section: MenuSection; onOpen: (id: string) => void }) {
  const { translateText } = useLanguage();
  return (
    <li>
      <button type="button" className="main-menu-row is-section" onClick={() => onOpen(section.id)}>
        <span className="main-menu-row-icon">
          <MenuSectionIcon kind={section.id} />
        </span>
        <span className="main-menu-row-copy">
          <span className="qv-role-page-title main-menu-row-title">{translateText(section.title)}</span>
          <span className="qv-role-help">{translateText(section.description)}</span>
        </span>
        <PageChevron />
      </button>
    </li>
  );
}

export function AvailabilityNotice({ availability }: { availability: OnlineAvailability }) {
  const { translateText } = useLanguage();
  const notice = availabilityNotice(availability);
  // With both services online nothing is rendered at all, so no empty status region is left on the
  // page.
  if (!notice) return null;
  return (
    <div className="main-menu-notice" role="status" aria-live="polite">
      <strong>{translateText(notice.headline)}</strong>
      <span>{translateText(notice.detail)}</span>
    </div>
  );
}

export function MainMenuPage({
  onNavigate,
  onlineServices,
  groupId,
  onGroupChange,
  courseFrame,
  accountButtons,
}: MainMenuPageProps) {
  // The hook must stay above the early return for the course, so that it runs on every render and
  // React sees the same hook order when groupId changes.
  const { translateKey, translateText } = useLanguage();
  // Tested before the section lookup because "maestriCourse" is no section id; the lookup would
  // return undefined and the root lists would appear instead of the course. This branch also
  // leaves out the brand, the account buttons and the availability notice.
  if (groupId === 'maestriCourse') {
    // The fallback text replaces a courseFrame that is null or undefined; any other value is
    // rendered as given.
    return (
      <div className="main-menu-course">
        {courseFrame ?? (
          <p className="main-menu-notice qv-role-body" role="status">
            {translateText('Il corso non è ancora disponibile in questa installazione.')}
          </p>
        )}
      </div>
    );
  }
  // Undefined stands for the root, so an unknown groupId shows the same lists as null and not an
  // empty page.
  const section = menuSection(groupId);
  // At the root, destination rows and section rows are siblings in one array, keyed by destination
  // and by section id. These must not coincide: a top destination "history" would clash with the
  // section of that id. Today's "table" and "tournaments" match no section.
  return (
    <div className="main-menu-page">
      <div className="main-menu-panel">
        <div className="main-menu-top">
          <DesktopBrand className="desktop-home-brand" />
          {accountButtons}
        </div>
        <AvailabilityNotice availability={onlineServices} />
        <nav className="main-menu-list" aria-label={translateKey('mainMenu')}>
          <ul>
            {section
              ? section.entries.map((entry) => (
                  <DestinationRow
                    key={entry.destination}
                    entry={entry}
                    availability={onlineServices}
                    onNavigate={onNavigate}
                  />
                ))
              : [
                  ...TOP_DESTINATIONS.map((entry) => (
                    <DestinationRow
                      key={entry.destination}
                      entry={entry}
                      availability={onlineServices}
                      onNavigate={onNavigate}
                    />
                  )),
                  ...hubMenuSections.map((item) => (
                    <SectionRow key={item.id} section={item} onOpen={onGroupChange} />
                  )),
                ]}
          </ul>
        </nav>
      </div>
    </div>
  );
}
