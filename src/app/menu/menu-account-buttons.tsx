/** The profile and settings buttons of the top bar (on the menu page in the vertical layout). */
import { useLanguage } from '../../i18n';
import type { MenuDestination, ServiceAvailability } from './destinations';
import { MenuIcon } from './menu-icon';

export function MenuAccountButtons({
  onNavigate,
  cloudAvailability,
}: {
  onNavigate: (destination: MenuDestination) => void;
  /**
   * The cloud state alone is enough here, because the profile needs the backend but not the
   * realtime server.
   */
  cloudAvailability: ServiceAvailability;
}) {
  const { translateKey } = useLanguage();
  // The icons are hidden from assistive technology, so aria-label supplies each button's name and
  // title repeats it as a tooltip. The settings button has no disabled condition, as settings
  // appears in neither of the lists of destinations that need a service.
  return (
    <div className="menu-account-buttons" role="group">
      <button
        type="button"
        className="menu-account-button"
        aria-label={translateKey('profile')}
        title={translateKey('profile')}
        disabled={cloudAvailability !== 'online'}
        onClick={() => onNavigate('profile')}
      >
        <MenuIcon kind="profile" />
      </button>
      <button
        type="button"
        className="menu-account-button"
        aria-label={translateKey('settings')}
        title={translateKey('settings')}
        onClick={() => onNavigate('settings')}
      >
        <MenuIcon kind="settings" />
      </button>
    </div>
  );
}
