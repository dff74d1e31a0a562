/**
 * One entry of the collection practice's list: a hand with its source, its starts and its notices,
 * or a study diagram with the cards it shows.
 */
import type { Seat } from '../../../game';
import { useLanguage } from '../../../i18n';
import type { CollectionHand, StudyDiagram } from '../../../content/course/collection';
import {
  canStartAt,
  defenceSeats,
  diagramSeatLines,
  recordingKind,
  sourceLine,
  type StartAt,
} from '../../../teaching/collection-practice';

/**
 * The Italian names double as the keys handed to translateText, so a changed spelling here needs
 * the same change in the translations.
 */
const SEAT_NAMES: Record<Seat, string> = { N: 'Nord', E: 'Est', S: 'Sud', W: 'Ovest' };
/**
 * The order matters: the symbol is chosen by the index of the suit in a diagram line, so spades,
 * hearts, diamonds and clubs must match the order of "suits".
 */
const SUIT_SYMBOLS = ['♠', '♥', '♦', '♣'] as const;

/**
 * What the parent decides for one hand. The entry keeps no state of its own and reports each
 * choice through the two callbacks.
 */
export interface CollectionHandEntryProps {
  readonly hand: CollectionHand;
  readonly sectionId: string;
  /**
   * Changes just the status text; a hand that was already tried can be started again.
   */
  readonly tried: boolean;
  /**
   * Says whether a table is there to take the hand. It disables the start buttons, while the study
   * button works regardless.
   */
  readonly canStart: boolean;
  readonly onStart: (startAt: StartAt) => void;
  readonly onStudy: () => void;
}

/**
 * Two separate conditions govern a start: canStartAt decides from the hand whether the button is
 * drawn at all, and canStart decides whether the drawn button can be pressed. A hand with no known
 * dealer, for example, can carry a note about that while its remaining buttons follow these rules.
 */
export function CollectionHandEntry({
  hand,
  sectionId,
  tried,
  canStart,
  onStart,
  onStudy,
}: CollectionHandEntryProps) {
  const { translateText: t } = useLanguage();
  // The two seats to suggest for practising defence in this section. When there is no pair, the
  // note is left out.
  const defence = defenceSeats(hand, sectionId);
  // Only "diagram" and "partial" lead to a note below; a complete recording needs no warning.
  const kind = recordingKind(hand);
  // The notes are independent of each other, so one hand may show several. The hand's code is the
  // accessible name of the list item, which is how the tests find an entry.
  return (
    <li className="collection-hand" aria-label={hand.code}>
      <p className="collection-hand-head">
        <b>{hand.code}</b>{' '}
        <span className="collection-hand-status">{t(tried ? 'Già avviata' : 'Da provare')}</span>
      </p>
      <p className="collection-hand-source">{sourceLine(hand, sectionId)}</p>
      <div className="collection-hand-actions">
        {canStartAt(hand, 'auction') && (
          <button type="button" disabled={!canStart} onClick={() => onStart('auction')}>
            {t('Allenati dalla licita')}
          </button>
        )}
        {canStartAt(hand, 'card') && (
          <button type="button" disabled={!canStart} onClick={() => onStart('card')}>
            {t('Gioca il contratto')}
          </button>
        )}
        <button type="button" className="collection-hand-study" onClick={onStudy}>
          {t(hand.sourceKind === 'diagram' ? 'Studia la mano' : 'Studia la sequenza')}
        </button>
      </div>
      {defence && (
        <p className="collection-hand-note">
          {`${t('Per allenare la difesa scegli')} ${t(SEAT_NAMES[defence[0]])} ${t('oppure')} ${t(SEAT_NAMES[defence[1]])}.`}
        </p>
      )}
      {hand.sameDealAs && (
        <p className="collection-hand-note">
          {`${t('Distribuzione presente anche come')} ${hand.sameDealAs}: ${t('il riferimento alla fonte rimane distinto')}.`}
        </p>
      )}
      {kind === 'diagram' && (
        <p className="collection-hand-note">
          {t(
            'Smazzata della dispensa con contratto assegnato. Non contiene una partita completa registrata.',
          )}
        </p>
      )}
      {kind === 'partial' && (
        <p className="collection-hand-note">
          {t('Registrazione parziale: il replay si ferma dove termina la fonte.')}
        </p>
      )}
      {!hand.dealerKnown && (
        <p className="collection-hand-note">
          {t('La fonte non indica il mazziere: questa mano è proposta dal gioco della carta.')}
        </p>
      )}
    </li>
  );
}

/**
 * Lists the cards seat by seat and keeps two cases apart: null means the source does not give the
 * suit, while an empty string means the seat holds no card in it. Suits of "AK", "", null and "Q"
 * read "♠ AK · ♥ — · ♦ non indicate · ♣ Q", before translation.
 */
export function StudyDiagramEntry({ diagram }: { readonly diagram: StudyDiagram }) {
  const { translateText: t } = useLanguage();
  return (
    <li className="collection-diagram" aria-label={diagram.code}>
      <p className="collection-hand-head">
        <b>{`${diagram.code} · ${t('Schema da studiare')}`}</b>
      </p>
      <p className="collection-hand-note">{diagram.note}</p>
      <ul className="collection-diagram-seats">
        {diagramSeatLines(diagram).map((line) => (
          <li key={line.seat}>
            {`${t(SEAT_NAMES[line.seat])}: `}
            {line.suits
              .map(
                (cards, index) =>
                  `${SUIT_SYMBOLS[index]} ${cards === null ? t('non indicate') : cards || '—'}`,
              )
              .join(' · ')}
          </li>
        ))}
      </ul>
      {diagram.url && (
        <a href={diagram.url} target="_blank" rel="noopener noreferrer">
          {`${t('Apri lo schema sul visore di BBO')} ↗`}
        </a>
      )}
    </li>
  );
}
