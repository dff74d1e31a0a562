/** The archive's search strip: the field, its clear button and the information popup. */
import { useLanguage } from '../../i18n';
import { InfoPopup, SearchIcon } from '../ui';

/**
 * The query is owned by the parent; the two totals serve only the popup's sentence.
 */
export interface ArchiveSearchStripProps {
  readonly query: string;
  readonly sourceCount: number;
  readonly boardTotal: number;
  /**
   * Called with the field's whole text on each change, and with an empty string by the clear
   * button.
   */
  readonly onQuery: (query: string) => void;
}

/**
 * The input is controlled: typed text stays only if the parent passes it back as query. The clear
 * button exists only while query is not empty. boardTotal is grouped by the language's locale,
 * while sourceCount is printed as it is.
 */
export function ArchiveSearchStrip({ query, sourceCount, boardTotal, onQuery }: ArchiveSearchStripProps) {
  const { tx, locale } = useLanguage();
  return (
    <div className="champions-search">
      <label className="champions-search-field">
        <SearchIcon />
        <input
          type="search"
          value={query}
          placeholder={tx('Cerca…')}
          aria-label={tx('Cerca per campione, data o campionato')}
          onChange={(event) => onQuery(event.target.value)}
        />
        {query !== '' && (
          <button
            type="button"
            className="champions-search-clear"
            aria-label={tx('Cancella ricerca')}
            onClick={() => onQuery('')}
          >
            <span aria-hidden="true">×</span>
          </button>
        )}
      </label>
      <InfoPopup title="I campioni">
        <p>
          {sourceCount} {tx('incontri e')} {boardTotal.toLocaleString(locale)}{' '}
          {tx('board dei grandi giocatori. Puoi cercare un campione, una data o un campionato.')}
        </p>
      </InfoPopup>
    </div>
  );
}
