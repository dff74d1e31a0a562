/**
 * Where the unseen honours are likely to be, as a table of whole percentages per hidden seat,
 * with the notes on what the figures rest on. The estimate is computed on a 0 ms timer after
 * each input change, so the waiting text is drawn first.
 *
 *   <HonorLocationPanel input={posteriorInput} actualSeats={{ N: 'N', E: 'E', S: 'S', W: 'W' }} />
 */
import './analysis.css';
import { useEffect, useId, useState } from 'react';
import type { BySeat, Seat } from '../../game';
import { SUIT_NAMES } from '../../game';
import { seatName, useLanguage } from '../../i18n';
import type { HonorLocationEstimate, HonorLocationRow, PosteriorInput } from '../../robot';
import { estimateHonorLocations } from '../../robot';
import { SuitIcon } from '../ui';

export interface HonorLocationPanelProps {
  readonly input: PosteriorInput;
  readonly actualSeats: Readonly<BySeat<Seat>>;
}

const TABLE_ROWS = 8;

/** The spoken row name: the rank and the suit's name ("J di picche"), as a cell's label is not read. */
function HonourRow({ row, seats }: { row: HonorLocationRow; seats: readonly Seat[] }) {
  const { translateText } = useLanguage();
  const spoken = translateText('{0} di {1}', {
    0: translateText(row.card.rank),
    1: translateText(SUIT_NAMES[row.card.suit]),
  });
  return (
    <tr>
      <th scope="row">
        <span className="qv-visually-hidden">{spoken}</span>
        <strong aria-hidden="true">{row.card.rank}</strong>
        <SuitIcon suit={row.card.suit} />
      </th>
      {seats.map((seat) => {
        const value = row.percentages[seat] ?? 0;
        return (
          <td key={seat} className={value === 100 ? 'honour-odds-certain' : undefined}>
            {value}
            <small>%</small>
          </td>
        );
      })}
    </tr>
  );
}

function OddsTable({
  estimate,
  rows,
  actualSeats,
}: {
  estimate: HonorLocationEstimate;
  rows: readonly HonorLocationRow[];
  actualSeats: Readonly<BySeat<Seat>>;
}) {
  const { language, translateText } = useLanguage();
  return (
    <table className="honour-odds-table">
      <thead>
        <tr>
          <th scope="col">{translateText('Onore')}</th>
          {estimate.hiddenSeats.map((seat) => (
            <th key={seat} scope="col">
              {seatName(language, actualSeats[seat])}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((row) => (
          <HonourRow key={row.card.id} row={row} seats={estimate.hiddenSeats} />
        ))}
      </tbody>
    </table>
  );
}

function EstimateView({
  estimate,
  actualSeats,
}: {
  estimate: HonorLocationEstimate;
  actualSeats: Readonly<BySeat<Seat>>;
}) {
  const { language, translateText } = useLanguage();
  if (estimate.status === 'inconsistent')
    return <p>{translateText('Dati visibili insufficienti per una stima attendibile.')}</p>;
  if (estimate.rows.length === 0) return <p>{translateText('Non ci sono più onori nelle mani coperte.')}</p>;
  const more = estimate.rows.slice(TABLE_ROWS);
  return (
    <>
      <p className="honour-odds-note">
        {translateText(
          estimate.usedAuction
            ? 'Stime basate sugli accordi della licita, sulle carte visibili e giocate, sui posti rimasti e sui colori esauriti.'
            : 'Stime basate sulle carte visibili e giocate, sui posti rimasti e sui colori esauriti.',
        )}
      </p>
      <OddsTable estimate={estimate} rows={estimate.rows.slice(0, TABLE_ROWS)} actualSeats={actualSeats} />
      {more.length > 0 && (
        <details className="honour-odds-more">
          <summary>{translateText('Altri onori')}</summary>
          <OddsTable estimate={estimate} rows={more} actualSeats={actualSeats} />
        </details>
      )}
      <p className="honour-odds-note">
        {translateText(
          estimate.usedSignals
            ? '100% solo per certezze delle carte pubbliche. I segnali dichiarati aggiungono indizi prudenti, non certezze.'
            : '100% solo quando le informazioni visibili rendono certa la posizione. Nessun segnale di gioco interpretato in questa posizione.',
        )}
      </p>
      {estimate.status === 'limited' && (
        <p className="honour-odds-limited">
          {translateText(
            'La stima è meno precisa: la licita restringe molto le distribuzioni possibili o contiene indicazioni contrastanti.',
          )}
        </p>
      )}
      {estimate.evidence.length > 0 && (
        <details className="honour-odds-evidence">
          <summary>{translateText('Su quali informazioni si basa')}</summary>
          {estimate.evidence.map((line, index) => (
            <p key={index}>
              <strong>{seatName(language, actualSeats[line.seat])}</strong>
              {' · '}
              {translateText(line.text, line.values)}
            </p>
          ))}
        </details>
      )}
    </>
  );
}

export function HonorLocationPanel({ input, actualSeats }: HonorLocationPanelProps) {
  const { translateText } = useLanguage();
  const [estimate, setEstimate] = useState<{ input: PosteriorInput; value: HonorLocationEstimate } | null>(
    null,
  );
  useEffect(() => {
    const timer = setTimeout(() => setEstimate({ input, value: estimateHonorLocations(input) }), 0);
    return () => clearTimeout(timer);
  }, [input]);
  const current = estimate?.input === input ? estimate.value : null;
  const titleId = useId();
  return (
    <section className="honour-odds-panel" aria-live="polite" aria-labelledby={titleId}>
      <h3 id={titleId}>{translateText('Dove possono essere gli onori')}</h3>
      {current ? (
        <EstimateView estimate={current} actualSeats={actualSeats} />
      ) : (
        <p role="status">{translateText('Calcolo delle probabilità…')}</p>
      )}
    </section>
  );
}
