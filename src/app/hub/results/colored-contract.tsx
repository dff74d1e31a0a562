/**
 * A contract text drawn with its strain icon ("3NTXX E": 3 in bold, NT, XX and E in small type),
 * and one board's compact result (contract, raw score, the board's IMPs or percentage).
 */
import type { ChallengeScoring, Strain } from '../../../game';
import { useLanguage } from '../../../i18n';
import { StrainIcon } from '../../ui';
import { formatChallengeScore } from './score-format';

/**
 * The groups are level, strain, doubling and declarer: "3NTXX E" yields 3, NT, XX and E. The last
 * two may be missing, and blanks are accepted only before the declarer. Matching is case sensitive
 * and covers the whole text; anything else is shown as plain text.
 */
const CONTRACT_PATTERN = /^([1-7])(NT|♣|♦|♥|♠|C|D|H|S)(XX|X)?\s*([NESW])?$/;
/**
 * Each strain spelling the pattern accepts needs a key here, since the lookup result is asserted
 * to exist. Symbol and letter lead to the same icon, so "4♠" and "4S" look alike.
 */
const STRAIN_OF: Readonly<Record<string, Strain>> = {
  '♣': 'C',
  '♦': 'D',
  '♥': 'H',
  '♠': 'S',
  C: 'C',
  D: 'D',
  H: 'H',
  S: 'S',
  NT: 'NT',
};

export function ColoredContract({
  contract,
  outcome,
}: {
  contract: string | null | undefined;
  outcome?: string | null;
}) {
  // Null, undefined and blank text all become a dash, which the pattern rejects, so it takes the
  // plain branch.
  const text = contract?.trim() || '—';
  const match = CONTRACT_PATTERN.exec(text);
  // The label keeps the contract readable as one string although it is drawn in pieces. An empty
  // or null outcome is filtered out and leaves no trailing blank.
  const label = [text, outcome].filter(Boolean).join(' ');
  const strain = match ? STRAIN_OF[match[2]!]! : null;
  return (
    <span className="colored-contract" aria-label={label}>
      {match && strain ? (
        <>
          <strong>{match[1]}</strong>
          {strain === 'NT' ? <span className="contract-strain-nt">NT</span> : <StrainIcon strain={strain} />}
          {match[3] && <small className="contract-doubling">{match[3]}</small>}
          {match[4] && <small className="contract-declarer">{match[4]}</small>}
        </>
      ) : (
        <span>{text}</span>
      )}
      {outcome && <strong className="contract-outcome">{outcome}</strong>}
    </span>
  );
}

export interface BoardScoreCellProps {
  readonly contract?: string | null;
  readonly outcome?: string | null;
  readonly rawScore?: number | null;
  readonly score: number | null;
  readonly scoring: ChallengeScoring;
}

export function BoardScoreCell({ contract, outcome, rawScore, score, scoring }: BoardScoreCellProps) {
  const { translateText: tx, locale } = useLanguage();
  // The raw score decides whether the board has a result. Zero passes this test and is displayed;
  // a present raw score with a null score still shows the contract, with a dash in place of the
  // IMPs or percentage.
  if (rawScore === null || rawScore === undefined)
    return <span className="board-score-cell">{tx('In attesa')}</span>;
  return (
    <span className="board-score-cell">
      <ColoredContract contract={contract} outcome={outcome} />
      <strong className="board-raw-score">{rawScore}</strong>
      <small className="board-score" aria-label={tx(scoring === 'imps' ? 'IMP' : '%')}>
        {score === null ? '—' : formatChallengeScore(score, scoring, locale)}
      </small>
    </span>
  );
}
