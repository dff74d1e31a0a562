/**
 * The interface language choice: one radio option per language, in their order, each with its
 * flag, its own name in its own locale and a tick.
 *
 *   <LanguagePicker value={language} onChange={setLanguage} label={translateKey('interfaceLanguage')} />
 */
import {
  LANGUAGE_CODES,
  LANGUAGES,
  languageFlagPath,
  type LanguageCode,
  type LanguageOption,
} from '../../i18n';

/** The flag picture of each language: "/images/language-flags/" and a country's code. */
export const LANGUAGE_FLAG_FILES: Readonly<Record<LanguageCode, string>> = Object.freeze(
  Object.fromEntries(LANGUAGE_CODES.map((code) => [code, languageFlagPath(code)])) as Record<
    LanguageCode,
    string
  >,
);

export interface LanguagePickerProps {
  readonly value: LanguageCode;
  readonly onChange: (code: LanguageCode) => void;
  readonly label: string;
}

/** One language's card: flag, own name, tick; also shown alone by the style showcase. */
export function LanguageOptionCard({ language, selected }: { language: LanguageOption; selected: boolean }) {
  return (
    <span className={`language-option-card${selected ? ' is-selected' : ''}`}>
      <img className="language-flag" src={LANGUAGE_FLAG_FILES[language.code]} width={32} height={24} alt="" />
      <span className="language-option-name qv-role-item-title" lang={language.locale}>
        {language.label}
      </span>
      <span className="language-option-tick" aria-hidden="true">
        ✓
      </span>
    </span>
  );
}

export function LanguagePicker({ value, onChange, label }: LanguagePickerProps) {
  return (
    <div className="language-picker" role="radiogroup" aria-label={label}>
      {LANGUAGES.map((language) => (
        <label key={language.code} className="language-option">
          <input
            type="radio"
            name="interface-language"
            className="language-option-input"
            value={language.code}
            checked={language.code === value}
            onChange={() => onChange(language.code)}
            aria-label={language.label}
          />
          <LanguageOptionCard language={language} selected={language.code === value} />
        </label>
      ))}
    </div>
  );
}
