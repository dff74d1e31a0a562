/**
 * The standings tab of a federation tournament: the member's line, the tournament's standings by
 * section, and the national standings with the member's row brought into view.
 */
import { useEffect, useMemo, useRef } from 'react';
import { italian, seatOrSideLetters, useLanguage } from '../../i18n';
import {
  formatDecimal,
  formatPerformance,
  groupStandings,
  splitPairNames,
  type FederationEvent,
  type FederationStanding,
  type MemberLine as MemberLineFigures,
} from '../../social';
import { Summary } from './federation-curriculum';
import { FederationTableHead } from './table-head';

export type StandingsScope = 'combined' | 'national';

/**
 * Draws one table in the order of the rows it receives: the position printed is the row's own
 * rank, not its index. A member's row gets both the is-member class and a data-member attribute,
 * while other rows get undefined for both, so React omits them. StandingsSection finds the row to
 * scroll to by that class, so renaming it here breaks the scrolling there.
 */
function StandingsTable({
  rows,
  section,
  language,
}: {
  rows: readonly FederationStanding[];
  /**
   * Null, as the national table passes, leaves out the heading; otherwise the letters come from
   * seatOrSideLetters for the given language.
   */
  section: string | null;
  language: string;
}) {
  return (
    <div className="federation-standings-group">
      {section && <h4 className="qv-role-group-title">{seatOrSideLetters(language, section)}</h4>}
      <table>
        <FederationTableHead
          labels={[italian('Pos.'), italian('Coppia'), italian('Ris.'), italian('Punti')]}
        />
        <tbody>
          {rows.map((row, index) => (
            <tr
              key={index}
              className={row.isMember ? 'is-member' : undefined}
              data-member={row.isMember || undefined}
            >
              <td>{row.rank}°</td>
              <td>
                {splitPairNames(row.pair).map((name) => (
                  <span key={name} className="federation-pair-name">
                    {name}
                  </span>
                ))}
              </td>
              <td>{formatPerformance(row.percentage, 'percentage')}</td>
              <td>{formatDecimal(row.points)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/** The member's result, points and places, as one list of terms. */
function MemberLine({ line }: { readonly line: MemberLineFigures }) {
  // The four labels are Italian source texts that serve both as React keys and as the input of
  // translateText, so they must stay distinct. The values are printed as they arrive, already
  // prepared by the caller.
  const { translateText } = useLanguage();
  return (
    <dl className="federation-member-line" aria-label={translateText('Il tuo risultato nel torneo')}>
      {(
        [
          [italian('Risultato'), line.result],
          [italian('Punti'), line.points],
          [italian('Locale'), line.local],
          [italian('Nazionale'), line.national],
        ] as const
      ).map(([label, value]) => (
        <div key={label}>
          <dt className="qv-role-label">{translateText(label)}</dt>
          <dd className="qv-role-data">{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * The section holds no state of its own: the parent owns the scope, and the buttons only call
 * back. A press changes the display once the parent passes a new scope.
 */
export interface StandingsSectionProps {
  readonly language: string;
  readonly event: FederationEvent;
  readonly scope: StandingsScope;
  readonly line: MemberLineFigures;
  readonly localRows: readonly FederationStanding[];
  readonly nationalRows: readonly FederationStanding[];
  /**
   * An empty error means there is none. The national pane then falls through to its text about
   * standings that are not yet published.
   */
  readonly national: { readonly loading: boolean; readonly error: string };
  readonly onCombined: () => void;
  readonly onNational: () => void;
  readonly onReloadNational: () => void;
}

export function StandingsSection(props: StandingsSectionProps) {
  const { language, event, scope, line, localRows, nationalRows, national } = props;
  const { translateText } = useLanguage();
  // Grouping is redone only when localRows is a different array. An empty result shows the help
  // text instead of a table.
  const groups = useMemo(() => groupStandings(localRows), [localRows]);
  // Filled only while the national pane is rendered, since the combined scope has no element
  // carrying this ref. Hence the optional access in the effect.
  const nationalTable = useRef<HTMLDivElement>(null);
  // Runs on entering the national scope and again when nationalRows changes, because the rows may
  // arrive after the pane is already open.
  useEffect(() => {
    if (scope !== 'national') return;
    // The scroll waits for the next animation frame. querySelector takes the first member row
    // inside this pane only, and with no such row nothing moves.
    const frame = requestAnimationFrame(() => {
      const row = nationalTable.current?.querySelector('tr.is-member');
      // The type check covers DOM implementations without scrollIntoView, such as jsdom in tests.
      if (row && typeof row.scrollIntoView === 'function')
        row.scrollIntoView({ behavior: 'smooth', block: 'center' });
    });
    // Drops a frame still pending when the scope or rows change or the section unmounts, so only
    // the latest request scrolls.
    return () => cancelAnimationFrame(frame);
  }, [scope, nationalRows]);
  // In the national pane, rows take precedence over messages: during a reload, or after one fails,
  // rows already held stay visible. Without rows the text is chosen in order: loading, then the
  // error, then "not yet published". For example, loading true with an old error still shows the
  // loading text. The reload button is disabled while loading, so it cannot start a second request
  // meanwhile.
  return (
    <section
      className="federation-standings"
      aria-label={translateText(
        scope === 'national' ? 'Classifica nazionale FIGB' : 'Classifiche del torneo',
      )}
    >
      <Summary event={event} />
      <MemberLine line={line} />
      <div className="federation-scopes" role="group" aria-label={translateText('Tipo di classifica')}>
        <button type="button" aria-pressed={scope === 'combined'} onClick={props.onCombined}>
          <strong>{translateText('TORNEO')}</strong> <small>{translateText('N/S ed E/O')}</small>
        </button>
        <button type="button" aria-pressed={scope === 'national'} onClick={props.onNational}>
          <strong>{translateText('FEDERAZIONE')}</strong> <small>{translateText('Nazionale FIGB')}</small>
        </button>
      </div>
      {scope === 'combined' ? (
        groups.length > 0 ? (
          groups.map((group, index) => (
            <StandingsTable key={index} rows={group.rows} section={group.section} language={language} />
          ))
        ) : (
          <p className="qv-role-help">
            {translateText('La classifica del torneo non è ancora stata acquisita.')}
          </p>
        )
      ) : (
        <div ref={nationalTable}>
          {nationalRows.length > 0 ? (
            <StandingsTable rows={nationalRows} section={null} language={language} />
          ) : (
            <p className="qv-role-help">
              {translateText(
                national.loading
                  ? 'Caricamento della classifica nazionale FIGB…'
                  : national.error || 'La classifica nazionale non è ancora pubblicata da FIGB.',
              )}
            </p>
          )}
          <button
            type="button"
            className="qv-role-control"
            disabled={national.loading}
            onClick={props.onReloadNational}
          >
            {translateText(national.loading ? 'Aggiornamento…' : 'Aggiorna nazionale')}
          </button>
        </div>
      )}
    </section>
  );
}
