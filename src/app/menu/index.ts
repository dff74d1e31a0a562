// The main menu and the desktop navigation: destinations, sections and their availability, the
// icons, the brand, and the chrome slot the shell mounts them through.
export * from './destinations';
export { destinationPage, DESTINATION_SOCIAL_TABS } from './open-destination';
export { MainMenuPage, AvailabilityNotice, type MainMenuPageProps } from './main-menu-page';
export { MenuAccountButtons } from './menu-account-buttons';
export { DesktopNavigation, hasMoreBelow, type DesktopNavigationProps } from './desktop-navigation';
export { MenuIcon, MenuSectionIcon } from './menu-icon';
export { BrandMark, DesktopBrand } from './brand-mark';
export {
  useChromePageSlot,
  type ChromePageSlot,
  type ChromeShell,
  type ChromeSlotOptions,
} from './chrome-slot';
