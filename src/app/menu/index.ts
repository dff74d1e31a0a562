// The main menu and the desktop navigation: destinations, sections and their availability, the
// icons, the brand, and the chrome slot the shell mounts them through.
export * from './destinations';
export { destinationPages, DESTINATION_SOCIAL_TABS } from './open-destination';
export { MainMenuPage, AvailabilityNotice, type MainMenuPageProps } from './MainMenuPage';
export { MenuAccountButtons } from './MenuAccountButtons';
export { DesktopNavigation, hasMoreBelow, type DesktopNavigationProps } from './DesktopNavigation';
export { MenuIcon, MenuSectionIcon } from './MenuIcon';
export { BrandMark, DesktopBrand } from './BrandMark';
export {
  useChromePageSlot,
  type ChromePageSlot,
  type ChromeShell,
  type ChromeSlotOptions,
} from './chrome-slot';
