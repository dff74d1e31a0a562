// The window themes: the theme list and window colours, the theme applied to the page's window
// chrome, the window colour check, and the themes page with its style showcase.
export * from './themes';
export {
  applyWindowTheme,
  applyThemeToWindow,
  setWindowColors,
  setNativeWindowTheme,
  type WindowThemePlugin,
} from './window-theme';
export {
  applyTestBarColor,
  snapshotPageLayers,
  checkStepThemes,
  checkReport,
  answersSummary,
  probeServedColors,
  type CheckObservation,
  type PageSnapshot,
  type ServedColors,
} from './window-check';
export { WindowThemeCheck } from './window-theme-check';
export { ThemesPage } from './themes-page';
export { ThemeStyleShowcase } from './theme-style-showcase';
