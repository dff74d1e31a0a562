/**
 * The three card-play sections of the card editor (leads, signals, card play): collapsible, each
 * with its count, its catalogue conventions, its play habits and, for signals, the signal editor.
 *
 *   <ConventionSections rules={rules} codes={codes} catalog={catalogue} openSections={open} … />
 */
import { useId } from 'react';
import {
  CARDING_SECTIONS,
  cardingSectionCount,
  sectionHabits,
  type ConventionCatalogEntry,
  type PlayHabitKey,
  type PlayRules,
  type SignalAgreements,
} from '../../bidding';
import { useLanguage } from '../../i18n';
import { InfoPopup, PageChevron } from '../ui';
import { ConventionChoiceRow } from './convention-choice-row';
import { ConventionInfo } from './convention-info';
import { PlaySignalEditor } from './play-signal-editor';

/**
 * The component holds no state of its own: checked boxes, signals and open sections all come from
 * these props, and each click only calls back. If the parent does not pass the changed values down
 * again, the screen stays as it was.
 */
export interface ConventionSectionsProps {
  readonly rules: PlayRules;
  readonly codes: readonly string[];
  readonly catalog: readonly ConventionCatalogEntry[];
  /**
   * The ids of the open sections. The list remembered on the device holds the closed ones instead,
   * so the caller has to turn one into the other before passing it here.
   */
  readonly openSections: readonly string[];
  readonly onToggleSection: (id: string) => void;
  /**
   * Habits are switched by their key in the rules and conventions by their catalogue code. The two
   * callbacks stay apart because either change can also affect the other side: switching on the
   * leadHonorSequences habit removes the rusinow code, for example.
   */
  readonly onRuleChange: (key: PlayHabitKey, on: boolean) => void;
  /**
   * Receives the whole set of signal agreements, not just the field that changed, which suits
   * changeSignals, as that replaces the form's signals outright.
   */
  readonly onSignalsChange: (signals: SignalAgreements) => void;
  readonly onConventionChange: (code: string, on: boolean) => void;
}

/** One catalogue convention as a checkbox row with its info popup. */
export function ConventionCheckRow({
  entry,
  catalog,
  checked,
  onChange,
}: {
  readonly entry: ConventionCatalogEntry;
  readonly catalog: readonly ConventionCatalogEntry[];
  readonly checked: boolean;
  readonly onChange: (on: boolean) => void;
}) {
  const { translateText } = useLanguage();
  // Generated for each row, so the label points to its own checkbox even when the same convention
  // is shown twice on a page.
  const id = useId();
  return (
    <div className="syscards-choice-row">
      <input
        id={id}
        type="checkbox"
        checked={checked}
        onChange={(event) => onChange(event.currentTarget.checked)}
      />
      <label htmlFor={id} className="qv-role-item-title">
        {translateText(entry.label)}
      </label>
      <ConventionInfo convention={entry} catalog={catalog} />
    </div>
  );
}

/** A collapsible section heading: the title and, in bold, the count. */
export function SectionHeading({
  title,
  count,
  open,
  onToggle,
  help,
  bodyId,
}: {
  readonly title: string;
  readonly count: number;
  readonly open: boolean;
  readonly onToggle: () => void;
  /**
   * Left undefined, no info button is drawn beside the heading.
   */
  readonly help?: string;
  /**
   * Must be the id the caller gives to the section's body, because aria-controls on the button
   * refers to it.
   */
  readonly bodyId: string;
}) {
  const { translateText } = useLanguage();
  return (
    <div className="syscards-section-heading">
      <button type="button" aria-expanded={open} aria-controls={bodyId} onClick={onToggle}>
        <span>{translateText(title)}</span> <strong>{count}</strong>
        <PageChevron />
      </button>
      {help !== undefined && (
        <InfoPopup title={title}>
          <p>{translateText(help)}</p>
        </InfoPopup>
      )}
    </div>
  );
}

/**
 * Walks CARDING_SECTIONS in order and draws for each a heading and, when open, its conventions,
 * then its habits, then the signal editor for the section with the id "signals". The count is
 * computed for closed sections too, so the heading tells how much is agreed without opening it.
 */
export function ConventionSections(props: ConventionSectionsProps) {
  const { rules, codes, catalog } = props;
  const baseId = useId();
  return (
    <div className="syscards-sections">
      {CARDING_SECTIONS.map((section) => {
        // A closed section's body is removed from the page, not hidden. Nothing chosen is lost by
        // closing it, since the values live in the parent.
        const open = props.openSections.includes(section.id);
        // Rows follow the order of the section's codes, not that of the catalogue. A code the
        // catalogue lacks is dropped: codes a, b, c with no entry for b give the rows a and c.
        const entries = section.codes
          .map((code) => catalog.find((entry) => entry.code === code))
          .filter((entry): entry is ConventionCatalogEntry => entry !== undefined);
        // The prefix from useId keeps these ids apart when the component is on the page more than
        // once.
        const bodyId = `${baseId}-${section.id}`;
        return (
          <section key={section.id} className="syscards-section">
            <SectionHeading
              title={section.title}
              count={cardingSectionCount(section, rules, codes, catalog)}
              open={open}
              onToggle={() => props.onToggleSection(section.id)}
              help={section.help}
              bodyId={bodyId}
            />
            {open && (
              <div id={bodyId} className="syscards-section-body">
                {entries.map((entry) => (
                  <ConventionCheckRow
                    key={entry.code}
                    entry={entry}
                    catalog={catalog}
                    checked={codes.includes(entry.code)}
                    onChange={(on) => props.onConventionChange(entry.code, on)}
                  />
                ))}
                {sectionHabits(section.id).map((habit) => (
                  <ConventionChoiceRow
                    key={habit.key}
                    title={habit.label}
                    help={habit.description}
                    checked={rules[habit.key]}
                    onChange={(on) => props.onRuleChange(habit.key, on)}
                  />
                ))}
                {section.id === 'signals' && (
                  <PlaySignalEditor value={rules.signals} onChange={props.onSignalsChange} />
                )}
              </div>
            )}
          </section>
        );
      })}
    </div>
  );
}
