/**
 * The library's own pages: the list of the user's cards and of those agreed with friends, and a
 * friend's card shown as it was agreed. The tab decides which is shown and what a choice opens.
 */
import { useEffect, useId, useState, type RefObject } from 'react';
import { summarizeSystemCard, type ConventionCatalogEntry, type SystemCard } from '../../bidding';
import { useLanguage, type TranslateTextFn } from '../../i18n';
import { PageNavigationButton } from '../ui';
import type { Autosave } from './autosave';
import { ConventionCardPresentation } from './card-view';
import type { SharedConventionCard, SystemCardStore } from './card-store';
import { summaryText } from './summary-text';
import { conventionCardLine } from '../../social/hub/partnership-conventions';

/** "Condivisa con {0}" for a card the player proposed, "Creata da {0}" for the friend's. */
function sharedCardOrigin(card: SharedConventionCard, translateText: TranslateTextFn): string {
  return translateText(card.proposedByMe ? 'Condivisa con {0}' : 'Creata da {0}', { 0: card.partnerName });
}

/** The cards agreed with friends, read again whenever the tab is shown; none where reading fails. */
export function useSharedCards(cardStore: SystemCardStore, active: boolean): readonly SharedConventionCard[] {
  // A rejected read leaves this state alone: it is still empty if no read has succeeded yet, and
  // otherwise keeps the list from the last good read.
  const [shared, setShared] = useState<readonly SharedConventionCard[]>([]);
  useEffect(() => {
    if (!active) return undefined;
    // Each run of the effect has its own flag, so an answer is tied to the run that asked for it.
    let current = true;
    cardStore.shared().then(
      (cards) => {
        // The read cannot be cancelled, so an answer that arrives after the tab was hidden or the
        // store replaced is dropped here. Without the check, a slow older read could overwrite a
        // newer list.
        if (current) setShared(cards);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [cardStore, active]);
  return shared;
}

/** Saves at once on leaving the tab, hiding the page, coming back online, and unmounting. */
export function useSaveOnLeaving<T>(autosave: RefObject<Autosave<T> | null>, active: boolean): void {
  useEffect(() => {
    // This also runs on mount if the tab starts inactive. The optional call covers a ref that
    // holds no controller yet, and the promise is not awaited because an effect cannot wait.
    if (!active) void autosave.current?.flush();
  }, [autosave, active]);
  useEffect(() => {
    // The ref is read when the event fires, not when the listener is added, so one registration
    // serves whichever controller is current at that moment.
    const flush = () => void autosave.current?.flush();
    const onVisibility = () => {
      // The event fires both on hiding and on showing the page; only hiding needs a save.
      if (document.visibilityState === 'hidden') flush();
    };
    window.addEventListener('online', flush);
    window.addEventListener('pagehide', flush);
    document.addEventListener('visibilitychange', onVisibility);
    // Removal needs the same function objects that were added, which is why they are held in
    // constants. The last flush covers unmounting, when no further event would reach this hook.
    return () => {
      window.removeEventListener('online', flush);
      window.removeEventListener('pagehide', flush);
      document.removeEventListener('visibilitychange', onVisibility);
      flush();
    };
  }, [autosave]);
}

export interface SharedCardPageProps {
  /**
   * Undefined when the chosen id is not in the shared list, for example after a new read no longer
   * returns it. The page then shows just the back button, so the user can still leave.
   */
  readonly card: SharedConventionCard | undefined;
  readonly catalogue: readonly ConventionCatalogEntry[];
  readonly onBack: () => void;
}

export function SharedCardPage({ card, catalogue, onBack }: SharedCardPageProps) {
  const { translateText } = useLanguage();
  return (
    <div className="syscards-library syscards-shared-card">
      <button type="button" className="syscards-button is-quiet" onClick={onBack}>
        {translateText('Torna alla libreria')}
      </button>
      {card && (
        <>
          <h3 className="qv-role-section-title">{translateText('CONDIVISE CON GLI AMICI')}</h3>
          <p className="qv-role-item-title">{card.name}</p>
          <p className="qv-role-help">{sharedCardOrigin(card, translateText)}</p>
          <ConventionCardPresentation card={card} catalog={catalogue} />
        </>
      )}
    </div>
  );
}

export interface CardLibraryListProps {
  readonly cards: readonly SystemCard[];
  readonly shared: readonly SharedConventionCard[];
  readonly catalogue: readonly ConventionCatalogEntry[];
  /** The cards are kept on this device (no account). */
  readonly local: boolean;
  /**
   * Null asks for a new card; a card asks to edit that one.
   */
  readonly onOpen: (card: SystemCard | null) => void;
  /**
   * Passes the id and not the card, because the list may be read again while the page is open and
   * the owner looks the card up in the newest one.
   */
  readonly onOpenShared: (id: string) => void;
}

export function CardLibraryList({
  cards: list,
  shared,
  catalogue,
  local,
  onOpen,
  onOpenShared,
}: CardLibraryListProps) {
  const { translateText } = useLanguage();
  // Ties the section to its heading, which gives the region its accessible name.
  const sharedHeadingId = useId();
  // Default cards come first, then the others, each group in the order received, and archived
  // cards are left out. For example A, B (default), C (archived), D is shown as B, A, D.
  const ordered = [
    ...list.filter((c) => c.isDefault && !c.archivedAt),
    ...list.filter((c) => !c.isDefault && !c.archivedAt),
  ];
  return (
    <div className="syscards-library">
      {local && (
        <p className="qv-role-help">
          {translateText(
            'Le convenzioni sono salvate su questo dispositivo. Con un account le ritroverai ovunque.',
          )}
        </p>
      )}
      <PageNavigationButton label={translateText('Aggiungi convenzione')} onClick={() => onOpen(null)} />
      <ul className="syscards-card-list">
        {ordered.map((card) => (
          <li key={card.id}>
            <button type="button" className="syscards-card-row" onClick={() => onOpen(card)}>
              <strong>{card.name}</strong>
              <span className="syscards-multiline">
                {summaryText(summarizeSystemCard(card, catalogue), translateText)}
              </span>
              <small>{conventionCardLine(card, translateText)}</small>
            </button>
          </li>
        ))}
      </ul>
      {shared.length > 0 && (
        <section className="syscards-shared" aria-labelledby={sharedHeadingId}>
          <h3 id={sharedHeadingId} className="qv-role-section-title">
            {translateText('CONDIVISE CON GLI AMICI')}
          </h3>
          <ul className="syscards-card-list">
            {shared.map((card) => (
              <li key={card.id}>
                <button type="button" className="syscards-card-row" onClick={() => onOpenShared(card.id)}>
                  <strong>{card.name}</strong>
                  <span>{sharedCardOrigin(card, translateText)}</span>
                  <small>{conventionCardLine(card, translateText)}</small>
                </button>
              </li>
            ))}
          </ul>
        </section>
      )}
    </div>
  );
}
