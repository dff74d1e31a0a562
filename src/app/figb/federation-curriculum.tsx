/**
 * The curriculum tab of a federation tournament: the rounds and their boards, or what stands in
 * their place while the tournament loads, when the federation publishes none, or when the link failed.
 */
import { seatOrSideLetters, useLanguage } from '../../i18n';
import {
  boardDetail,
  federationBoardKey,
  formatOptional,
  hasSeveralSessions,
  partnerLabel,
  simultaneousTitle,
  type FederationEvent,
  type FigbLiveData,
} from '../../social';
import { CurriculumBoardButton } from './federation-board-detail';
import type { FederationLiveState } from './use-federation-live';

/**
 * Serves both the loaded curriculum and the not-published notice, so it relies on the event alone
 * and needs no rounds. Any kind other than 'tournament' gets the simultaneous label. The date uses
 * `||`, so an empty string shows '-' just as a missing date does, while a missing title reaches
 * simultaneousTitle as ''.
 */
export function Summary({ event }: { event: FederationEvent }) {
  const { translateText } = useLanguage();
  return (
    <header className="federation-summary" aria-label={translateText('Riepilogo del torneo')}>
      <span className="qv-role-label">
        {translateText(event.kind === 'tournament' ? 'TORNEO FIGB' : 'SIMULTANEO FIGB')}
      </span>
      <span className="qv-role-help">{event.date || '-'}</span>
      <strong className="qv-role-item-title">{simultaneousTitle(event.title ?? '', translateText)}</strong>
      <span className="qv-role-body">{translateText(partnerLabel(event))}</span>
    </header>
  );
}

/** The tab before the tournament itself is known: loading, or not available with a retry. */
export function CurriculumPending({ live }: { readonly live: FederationLiveState }) {
  const { translateText } = useLanguage();
  // Loading is tested before the error, so an error still held from an earlier attempt stays
  // hidden while a retry runs. Once loading ends, the error text wins over the status, and the
  // status over the fixed sentence. The alert role is set only for an error, so an ordinary status
  // is not announced as a failure.
  return (
    <section className="federation-empty" aria-label={translateText('Caricamento del Curriculum')}>
      {live.loading ? (
        <>
          <span className="federation-loading-mark" aria-hidden="true" />
          <strong className="qv-role-item-title">{translateText('Curriculum in caricamento')}</strong>
          <p className="qv-role-help">
            {translateText('Sto acquisendo il torneo, il movimento e i risultati FIGB.')}
          </p>
        </>
      ) : (
        <>
          <strong className="qv-role-item-title">{translateText('Torneo non ancora disponibile')}</strong>
          <p className="qv-role-help" role={live.error ? 'alert' : undefined}>
            {translateText(live.error || live.status || 'Riprova quando la connessione è disponibile.')}
          </p>
          <button type="button" className="qv-role-control" onClick={live.fullLoad}>
            {translateText('Riprova caricamento')}
          </button>
        </>
      )}
    </section>
  );
}

export interface CurriculumSectionProps {
  /**
   * Used only to pick the letters for a round's direction; the other texts go through
   * translateText from the language hook.
   */
  readonly language: string;
  readonly event: FederationEvent;
  /**
   * This section reads only loading and fullLoad from it: the first chooses between waiting and a
   * final message, the second is the retry.
   */
  readonly live: FederationLiveState;
  /**
   * Null counts the same as an answer without a curriculum; live.loading then decides whether that
   * means waiting or a failed link.
   */
  readonly data: FigbLiveData | null;
  /**
   * Receives the federationBoardKey of the board, the same key that is used here to look up its
   * detail, so the receiver can find the detail with it.
   */
  readonly onOpenBoard: (key: string) => void;
}

/**
 * The order of the branches matters. An existing curriculum comes first, so a reload does not take
 * the rounds off the screen. Loading comes next, so nothing is declared missing too early: with no
 * curriculum, loading true and status 'not-published', the waiting text is shown. Only then does
 * 'not-published' count, and whatever remains is treated as an incomplete link with a retry
 * button.
 */
export function CurriculumSection({ language, event, live, data, onOpenBoard }: CurriculumSectionProps) {
  const { translateText } = useLanguage();
  // Turns both a null data and an absent curriculum into null, so the branches below need a single
  // test.
  const curriculum = data?.curriculum ?? null;
  // Decided once for the whole curriculum, so the session and group line appears on every round or
  // on none.
  const several = hasSeveralSessions(curriculum);
  return (
    <section className="federation-curriculum" aria-label={translateText('Curriculum del torneo')}>
      {curriculum ? (
        <>
          <Summary event={event} />
          {curriculum.rounds.map((round, index) => (
            <article key={index} className="curriculum-round">
              <header>
                <strong className="qv-role-item-title">
                  {translateText('Turno {0}', { 0: formatOptional(round.roundNumber) })}
                </strong>
                <span className="qv-role-help">
                  {translateText('Tavolo ')}
                  {formatOptional(round.tableNumber)} · {seatOrSideLetters(language, round.direction)}
                </span>
                {several && (
                  <span className="qv-role-help">
                    {translateText('Sessione ')}
                    {formatOptional(round.session)}
                    {round.groupLabel ? translateText(' · Girone {0}', { 0: round.groupLabel }) : ''}
                  </span>
                )}
                <span className="qv-role-body">{round.opponent || '-'}</span>
              </header>
              <div className="curriculum-boards">
                {round.boards.map((board) => (
                  <CurriculumBoardButton
                    key={federationBoardKey(board)}
                    board={board}
                    round={round}
                    detailKnown={Boolean(boardDetail(curriculum, federationBoardKey(board)))}
                    onOpen={() => onOpenBoard(federationBoardKey(board))}
                  />
                ))}
              </div>
            </article>
          ))}
        </>
      ) : live.loading ? (
        <div className="federation-empty">
          <strong className="qv-role-item-title">{translateText('Curriculum in caricamento')}</strong>
          <p className="qv-role-help">
            {translateText(
              'Il torneo è stato trovato. Sto acquisendo turni, board e risultati: attendo la risposta completa prima di dichiarare che i dati mancano.',
            )}
          </p>
        </div>
      ) : data?.curriculumStatus === 'not-published' ? (
        <div className="federation-empty">
          <Summary event={event} />
          <strong className="qv-role-item-title">{translateText('Risposta FIGB ricevuta')}</strong>
          <p className="qv-role-help">
            {translateText(
              'FIGB ha risposto correttamente, ma per questo torneo non espone ancora il curriculum.',
            )}
          </p>
        </div>
      ) : (
        <div className="federation-empty">
          <strong className="qv-role-item-title">{translateText('Collegamento non completato')}</strong>
          <p className="qv-role-help">
            {translateText(
              'Questo non significa che il curriculum non esista: il collegamento non ha restituito tutti i dati. Quorvane ha già effettuato più tentativi.',
            )}
          </p>
          <button type="button" className="qv-role-control" onClick={live.fullLoad}>
            {translateText('Riprova caricamento')}
          </button>
        </div>
      )}
    </section>
  );
}
