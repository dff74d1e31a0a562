/**
 * The info popup of one catalogue convention: its description lines, then what it requires and
 * what it is an alternative to, named by their catalogue labels.
 *
 *   <ConventionInfo convention={entry} catalog={catalogue} />
 */
import { describeConvention, type ConventionCatalogEntry } from '../../bidding';
import { useLanguage } from '../../i18n';
import { InfoPopup } from '../ui';

/** The description lines trimmed, without empty lines or repeats. */
export function conventionInfoLines(entry: ConventionCatalogEntry): string[] {
  const lines: string[] = [];
  for (const line of describeConvention(entry)) {
    const trimmed = line.trim();
    if (trimmed !== '' && !lines.includes(trimmed)) lines.push(trimmed);
  }
  return lines;
}

export function ConventionInfo({
  convention,
  catalog,
}: {
  readonly convention: ConventionCatalogEntry;
  readonly catalog: readonly ConventionCatalogEntry[];
}) {
  const { translateText } = useLanguage();
  const names = (codes: readonly string[]) =>
    translateText(
      codes.map((code) => catalog.find((entry) => entry.code === code)?.label ?? code).join(', '),
    );
  const { dependencies, conflicts } = convention;
  return (
    <InfoPopup title={convention.label}>
      <ul className="syscards-info-lines">
        {conventionInfoLines(convention).map((line) => (
          <li key={line}>{translateText(line)}</li>
        ))}
      </ul>
      {(dependencies.length > 0 || conflicts.length > 0) && (
        <ul className="syscards-info-relations">
          {dependencies.length > 0 && (
            <li>
              <strong>{translateText('Richiede: ')}</strong>
              {names(dependencies)}
            </li>
          )}
          {conflicts.length > 0 && (
            <li>
              <strong>{translateText('Alternativa a: ')}</strong>
              {names(conflicts)}
            </li>
          )}
        </ul>
      )}
    </InfoPopup>
  );
}
