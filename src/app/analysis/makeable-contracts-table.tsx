/**
 * The makeable contracts of every seat in every strain, the best score of each side in gold, and
 * for a tapped cell the scores of each level from 1 to 7, undoubled and doubled.
 *
 *   <MakeableContractsTable tricks={result.tricks} vulnerability="NS" dealer="E" />
 */
import './analysis.css';
import { useState } from 'react';
import type { Seat, Vulnerability } from '../../game';
import { SEATS, sideOf } from '../../game';
import { seatLetter, seatName, useLanguage } from '../../i18n';
import type { MakeableContract, ParStrain, TrickTable } from '../../robot';
import {
  MAKEABLE_STRAINS,
  STRAIN_NAMES,
  bestScoreBySide,
  contractScoresAtLevels,
  makeableContracts,
  signedScoreText,
} from '../../robot';
import { InfoPopup, StrainIcon } from '../ui';

export interface MakeableContractsTableProps {
  readonly tricks: TrickTable;
  readonly vulnerability: Vulnerability;
  readonly dealer: Seat;
}

interface Cell {
  readonly strain: ParStrain;
  readonly seat: Seat;
}

function LevelDetail({ entry, vulnerability }: { entry: MakeableContract; vulnerability: Vulnerability }) {
  const { translateText } = useLanguage();
  const rows = contractScoresAtLevels(entry.tricks, entry.strain, entry.seat, vulnerability);
  return (
    <section className="makeable-detail" aria-live="polite">
      <h3>{translateText('Punteggi contratti')}</h3>
      <table>
        <thead>
          <tr>
            {['Contratto', 'Risultato', 'Senza contro', 'Contro'].map((text) => (
              <th key={text} scope="col">
                {translateText(text)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row) => {
            const level = row.contract.level;
            const classes = [row.result < 0 ? 'is-down' : '', level === entry.tricks - 6 ? 'is-made' : '']
              .filter(Boolean)
              .join(' ');
            return (
              <tr key={level} className={classes || undefined}>
                <th scope="row" aria-label={`${level} ${translateText(STRAIN_NAMES[entry.strain])}`}>
                  <span aria-hidden="true">
                    {level}
                    <StrainIcon strain={entry.strain} />
                  </span>
                </th>
                <td>{row.result === 0 ? '=' : signedScoreText(row.result)}</td>
                <td>{signedScoreText(row.score)}</td>
                <td>{signedScoreText(row.doubledScore)}</td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </section>
  );
}

export function MakeableContractsTable({ tricks, vulnerability, dealer }: MakeableContractsTableProps) {
  const { language, translateText } = useLanguage();
  const entries = makeableContracts(tricks, vulnerability);
  const best = bestScoreBySide(entries);
  const [selected, setSelected] = useState<Cell | null>(null);
  const entryOf = (strain: ParStrain, seat: Seat) =>
    entries.find((e) => e.strain === strain && e.seat === seat)!;
  const vulnerable = (seat: Seat) => vulnerability === 'Both' || vulnerability === sideOf(seat);
  const chosen = selected ? entryOf(selected.strain, selected.seat) : null;
  return (
    <section className="makeable-contracts" aria-label={translateText('Contratti realizzabili')}>
      <header className="analysis-section-heading">
        <h2>{translateText('Contratti realizzabili')}</h2>
        <InfoPopup title="Contratti realizzabili">
          <p>{translateText('In oro: miglior punteggio per ciascuna coppia.')}</p>
          <p>{translateText('Tocca una casella per confrontare i livelli da 1 a 7.')}</p>
        </InfoPopup>
      </header>
      <table className="makeable-table">
        <thead>
          <tr>
            <th scope="col" aria-label={translateText('Contratto')} />
            {SEATS.map((seat) => (
              <th
                key={seat}
                scope="col"
                title={
                  seat === dealer
                    ? `${seatName(language, seat)} · ${translateText('Dealer')}`
                    : seatName(language, seat)
                }
                className={
                  [seat === dealer ? 'is-dealer' : '', vulnerable(seat) ? 'is-vulnerable' : '']
                    .join(' ')
                    .trim() || undefined
                }
              >
                {seatLetter(language, seat)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {MAKEABLE_STRAINS.map((strain) => (
            <tr key={strain}>
              <th scope="row" aria-label={translateText(STRAIN_NAMES[strain])}>
                <StrainIcon strain={strain} />
              </th>
              {SEATS.map((seat) => {
                const entry = entryOf(strain, seat);
                const pressed = selected?.strain === strain && selected.seat === seat;
                const isBest = entry.score !== undefined && entry.score === best[entry.side];
                const label =
                  translateText('{0}, {1}: {2} prese', {
                    0: seatName(language, seat),
                    1: translateText(STRAIN_NAMES[strain]),
                    2: entry.tricks,
                  }) +
                  `, ${translateText('Contratto')}: ${entry.level ?? '—'}, ${translateText('Punti')}: ` +
                  (entry.score === undefined ? '—' : signedScoreText(entry.score));
                return (
                  <td key={seat}>
                    <button
                      type="button"
                      className={isBest ? 'makeable-cell is-best' : 'makeable-cell'}
                      aria-pressed={pressed}
                      aria-label={label}
                      onClick={() => setSelected(pressed ? null : { strain, seat })}
                    >
                      {entry.level ?? '—'}
                    </button>
                  </td>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
      {chosen && <LevelDetail entry={chosen} vulnerability={vulnerability} />}
    </section>
  );
}
