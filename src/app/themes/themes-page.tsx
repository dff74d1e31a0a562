/**
 * The themes page of the settings: the theme picker, the window colour check beside it on the
 * web, and the style showcase under the chosen theme.
 *
 *   <ThemesPage theme={appTheme} onThemeChange={setTheme} windowCheck />
 */
import { useLanguage } from '../../i18n';
import { SelectControl } from '../ui';
import { ThemeStyleShowcase } from './theme-style-showcase';
import { APP_THEMES, isAppThemeId, PRODUCT_NAME, type AppThemeId } from './themes';
import { WindowThemeCheck } from './window-theme-check';
import './themes-page.css';

export function ThemesPage({
  theme,
  onThemeChange,
  windowCheck,
}: {
  theme: AppThemeId;
  onThemeChange: (theme: AppThemeId) => void;
  windowCheck: boolean;
}) {
  const { translateText } = useLanguage();
  return (
    <div className="themes-page">
      <div className="themes-page-picker">
        <SelectControl
          id="themes-page-select"
          value={theme}
          aria-label={translateText('Tema dell’app')}
          onChange={(event) => {
            if (isAppThemeId(event.target.value)) onThemeChange(event.target.value);
          }}
        >
          {APP_THEMES.map((item) => (
            <option key={item.id} value={item.id}>
              {item.label === PRODUCT_NAME ? item.label : translateText(item.label)}
            </option>
          ))}
        </SelectControl>
        {windowCheck && <WindowThemeCheck theme={theme} />}
      </div>
      <ThemeStyleShowcase />
    </div>
  );
}
