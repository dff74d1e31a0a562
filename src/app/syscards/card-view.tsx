/**
 * How a card reads: the base system explanation of the card editor and the full card view of a
 * card shared with a friend. Both are pure views of what they are given.
 *
 *   <BaseSystemDisclosure baseSystemCode="strong_club" oneNtRange="13-15" />
 *   <ConventionCardPresentation card={card} catalog={catalogue} />
 */
import { Fragment } from 'react';
import {
  BASE_SYSTEM_LABELS,
  CONVENTION_SECTION_ORDER,
  CONVENTION_SECTION_TITLES,
  baseSystemGuide,
  cardPlaySections,
  chosenCatalogEntries,
  summarizeSystemCard,
  systemCardNotes,
  type ConventionCatalogEntry,
  type PlayRules,
  type SystemCardBase,
} from '../../bidding';
import { useLanguage } from '../../i18n';
import { summaryText } from './summary-text';

/**
 * The fields the full card view reads, and nothing more: no id, visibility or archive state is
 * needed, so a card received from somebody else can be shown without being one of the user's
 * stored cards.
 */
export interface PresentedCard {
  readonly name: string;
  readonly baseSystemCode: SystemCardBase;
  readonly oneNtRange: string;
  readonly version: number;
  /**
   * Codes, not labels: the view looks them up in the catalogue it is given, so the same codes can
   * read differently with another catalogue.
   */
  readonly conventionCodes: readonly string[];
  readonly cardPlayRules: PlayRules;
  /**
   * Not printed as it stands. The view builds a fresh summary from the other data, while free text
   * kept here can come back through systemCardNotes, as a summary of "Testo libero" does when a
   * card is opened in the editor.
   */
  readonly summary: string;
}

/**
 * Shared by both views so that the openings read the same in the editor and on the full card. Each
 * text is looked up by its key with the 1NT range passed as the range parameter, so a new range
 * shows at once without touching the guide. The call is the React key of its pair, so a guide must
 * not list the same call twice.
 */
function OpeningList({ baseSystemCode, oneNtRange }: { baseSystemCode: string; oneNtRange: string }) {
  const { translateKey } = useLanguage();
  return (
    <dl className="syscards-openings">
      {baseSystemGuide(baseSystemCode).openings.map((opening) => (
        <Fragment key={opening.call}>
          <dt>{opening.call}</dt>
          <dd>{translateKey(opening.key, { range: oneNtRange })}</dd>
        </Fragment>
      ))}
    </dl>
  );
}

/**
 * Draws a guide whose fields are translation keys, which is why they go through translateKey and
 * not translateText. A guide without openings loses that heading together with its list, so no
 * empty title is left; the other headings are drawn in every case.
 */
export function BaseSystemDisclosure({
  baseSystemCode,
  oneNtRange,
}: {
  readonly baseSystemCode: string;
  readonly oneNtRange: string;
}) {
  const { translateKey } = useLanguage();
  const guide = baseSystemGuide(baseSystemCode);
  // Kept in a constant because the visible heading and the accessible name of the section must
  // stay the same text.
  const heading = translateKey('baseSystemElements');
  return (
    <section className="syscards-base-system" aria-label={heading}>
      <h4>{heading}</h4>
      <p>{translateKey(guide.approach)}</p>
      {guide.openings.length > 0 && (
        <>
          <h5>{translateKey('system.openings')}</h5>
          <OpeningList baseSystemCode={baseSystemCode} oneNtRange={oneNtRange} />
        </>
      )}
      <h5>{translateKey('system.responses')}</h5>
      <p>{translateKey(guide.responses)}</p>
      <h5>{translateKey('system.competitive')}</h5>
      <p>{translateKey(guide.competitive)}</p>
      <h5>{translateKey('system.slamCarding')}</h5>
      <p>{translateKey(guide.slam)}</p>
    </section>
  );
}

/**
 * Expects a title that is already translated, since it goes unchanged into both the heading and
 * the accessible name. Callers translate it first, or receive it translated, as with the headings
 * built by cardPlaySections from the translateText handed to it.
 */
function CardSection({ title, children }: { readonly title: string; readonly children: React.ReactNode }) {
  return (
    <section className="syscards-card-section" aria-label={title}>
      <h4>{title}</h4>
      {children}
    </section>
  );
}

/**
 * Resolves the guide, the chosen conventions, the summary and the notes first, then lays them out
 * in a fixed order: facts, general description, openings, catalogue sections, competitive bidding,
 * slam, card play, notes. A base system code without a label is shown under the five_card_major
 * label.
 */
export function ConventionCardPresentation({
  card,
  catalog,
}: {
  readonly card: PresentedCard;
  readonly catalog: readonly ConventionCatalogEntry[];
}) {
  const { translateKey, translateText } = useLanguage();
  const guide = baseSystemGuide(card.baseSystemCode);
  // Resolved once here and then split by section below, so that each section filters this short
  // list and not the whole catalogue.
  const chosen = chosenCatalogEntries(card.conventionCodes, catalog);
  // Worked out from the card's data at each render, so the text follows the reader's language and
  // the catalogue passed in, not the wording stored when the card was saved.
  const summary = summaryText(summarizeSystemCard(card, catalog), translateText);
  // An empty string means there are no notes, and the last section is then left out together with
  // its remark about the robot.
  const notes = systemCardNotes(card, catalog);
  return (
    <article className="syscards-card-view">
      <header>
        <small>CONVENTION CARD</small>
        <h3>{card.name}</h3>
        <p>{translateText('Sempre consultabile dagli avversari al tavolo')}</p>
      </header>
      <dl className="syscards-facts">
        <dt>{translateText('Sistema base')}</dt>
        <dd>
          {translateText(BASE_SYSTEM_LABELS[card.baseSystemCode] ?? BASE_SYSTEM_LABELS.five_card_major)}
        </dd>
        <dt>{translateText('Apertura 1NT')}</dt>
        <dd>{card.oneNtRange}</dd>
        <dt>{translateText('Versione')}</dt>
        <dd>{card.version}</dd>
      </dl>
      <CardSection title={translateText('Descrizione generale del sistema')}>
        <p className="syscards-multiline">{`${translateKey(guide.approach)}\n${summary}`}</p>
      </CardSection>
      <CardSection title={translateText('Aperture e risposte')}>
        {guide.openings.length > 0 ? (
          <OpeningList baseSystemCode={card.baseSystemCode} oneNtRange={card.oneNtRange} />
        ) : (
          <p>{translateKey(guide.responses)}</p>
        )}
        <p>
          <strong>{translateText('Risposte e ridichiarazioni')}</strong> {translateKey(guide.responses)}
        </p>
      </CardSection>
      {CONVENTION_SECTION_ORDER.map((section) => {
        // Filtering keeps the order of the chosen entries within a section. An entry whose section
        // is missing from CONVENTION_SECTION_ORDER would not appear in this part, so a new section
        // has to be added there too.
        const entries = chosen.filter((entry) => entry.section === section);
        // With no agreement chosen for a section, its title is skipped as well.
        if (entries.length === 0) return null;
        return (
          <CardSection key={section} title={translateText(CONVENTION_SECTION_TITLES[section])}>
            <dl>
              {entries.map((entry) => (
                <Fragment key={entry.code}>
                  <dt>{translateText(entry.label)}</dt>
                  <dd>{translateText(entry.description)}</dd>
                </Fragment>
              ))}
            </dl>
          </CardSection>
        );
      })}
      <CardSection title={translateText('Interferenze e aste competitive')}>
        <p>{translateKey(guide.competitive)}</p>
      </CardSection>
      <CardSection title={translateText('Accostamento a slam')}>
        <p>{translateKey(guide.slam)}</p>
      </CardSection>
      {cardPlaySections(card.cardPlayRules, card.conventionCodes, catalog, translateText).map((section) => (
        <CardSection key={section.heading} title={section.heading}>
          <p className="qv-role-help">{section.help}</p>
          {section.conventions.length > 0 && (
            <dl>
              {section.conventions.map((convention) => (
                <Fragment key={convention.label}>
                  <dt>{convention.label}</dt>
                  <dd>{convention.lines.join(' ')}</dd>
                </Fragment>
              ))}
            </dl>
          )}
          {section.rules.length > 0 && (
            <dl className="syscards-habits">
              {section.rules.map((rule) => (
                <Fragment key={rule.label}>
                  <dt>
                    {rule.label} <small>{rule.description}</small>
                  </dt>
                  <dd>{rule.enabled}</dd>
                </Fragment>
              ))}
            </dl>
          )}
          {section.signals.map((line) => (
            <p key={line}>{line}</p>
          ))}
        </CardSection>
      ))}
      {notes !== '' && (
        <CardSection title={translateText('Note sulla dichiarazione')}>
          <p className="syscards-multiline">{notes}</p>
          <small>{translateText('Il robot non considera queste note.')}</small>
        </CardSection>
      )}
    </article>
  );
}
