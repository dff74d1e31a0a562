/**
 * "Tornei FIGB": the member's federation tournaments (latest, calendar, a day's list) and, once
 * one is chosen, its tournament view. The shell keeps the page mounted once shown; each opening
 * from the menu returns it to the overview.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PracticeHandRequest } from '../../game';
import { italian, useLanguage } from '../../i18n';
import {
  AccountRequiredError,
  isTodayTournament,
  simultaneousTitle,
  trySocialClient,
  type FederationTournament,
  type SocialClient,
  type SocialSnapshot,
} from '../../social';
import { BrandMark } from '../menu/brand-mark';
import { PageNavigationButton } from '../ui';
import { FederationOverview } from './federation-overview';
import { FederationTournamentView } from './federation-tournament-view';
import './figb.css';

export interface FederationTournamentsPageProps {
  readonly language: string;
  /**
   * Works as a signal: a change of value closes the open tournament and remounts the overview, and
   * the number itself is not displayed.
   */
  readonly navigationRequest: number;
  readonly onClose: () => void;
  readonly onBackHandlerChange: (handler: (() => boolean) | null) => void;
  readonly onOpenProfile: () => void;
  readonly onPlayDeal: (request: PracticeHandRequest) => void;
}

/**
 * Turns a failed load into text for the page. A missing account has its own message; another Error
 * shows its message, and an Error with an empty message or a thrown non-Error gets the general
 * text.
 */
function snapshotError(error: unknown): string {
  if (error instanceof AccountRequiredError)
    return italian('Accedi a Quorvane per consultare i tuoi tornei FIGB.');
  return (error instanceof Error && error.message) || italian('Profilo FIGB non disponibile.');
}

export function FederationTournamentsPage(props: FederationTournamentsPageProps) {
  const { language, navigationRequest, onClose, onBackHandlerChange, onOpenProfile, onPlayDeal } = props;
  const { translateText } = useLanguage();
  // One client for the page's whole life: made when it is first shown.
  const [made] = useState<{ client: SocialClient | null; error: string }>(() => {
    const found = trySocialClient();
    // A null or undefined error becomes the empty string, the value the page treats as no error.
    return { client: found.client, error: found.error ?? '' };
  });
  const client = made.client;
  const [snapshot, setSnapshot] = useState<SocialSnapshot | null>(null);
  // Starts true only when there is a client. Without one the load effect returns at once, and
  // nothing would ever switch the loading state off.
  const [loading, setLoading] = useState(Boolean(client));
  const [error, setError] = useState(made.error);
  // Null shows the overview; a tournament shows its view. The same object is passed down as
  // initialEvent, so its identity stays stable across renders, as the live hook's loading effect
  // requires.
  const [opened, setOpened] = useState<FederationTournament | null>(null);
  // The open view's inner back step, or null when it has none. It is a ref because changing it
  // needs no new render.
  const viewBack = useRef<(() => boolean) | null>(null);

  useEffect(() => {
    if (!client) return;
    // Belongs to this run of the effect. After the cleanup clears it, a late answer or failure is
    // ignored instead of setting state.
    let current = true;
    client.load().then(
      (loaded) => {
        if (!current) return;
        setSnapshot(loaded);
        setLoading(false);
      },
      (failure: unknown) => {
        if (!current) return;
        setError(snapshotError(failure));
        setLoading(false);
      },
    );
    return () => {
      current = false;
    };
  }, [client]);

  // The page can stay mounted between openings, so its state has to be reset by hand. The view's
  // back step goes too, since it belongs to the tournament being closed.
  useEffect(() => {
    setOpened(null);
    viewBack.current = null;
  }, [navigationRequest]);

  // Lets the registered back handler read the tournament open at the time of the call, not the one
  // captured when it was registered.
  const openedRef = useRef(opened);
  openedRef.current = opened;
  // Back steps are tried from the innermost outwards. With a board open, the first call returns to
  // the curriculum, the second closes the tournament, and the third returns false so that the
  // caller can leave the page.
  useEffect(() => {
    onBackHandlerChange(() => {
      // A null handler yields undefined here, which counts as not handled and falls through to
      // closing the tournament.
      if (viewBack.current?.()) return true;
      if (openedRef.current) {
        setOpened(null);
        viewBack.current = null;
        return true;
      }
      return false;
    });
  }, [opened, onBackHandlerChange]);
  // Clears the handler on unmount. When only the callback changes, this cleanup runs before the
  // effect above registers with the new callback, so the registration is not lost.
  useEffect(() => () => onBackHandlerChange(null), [onBackHandlerChange]);
  // Needs a stable identity: the view's effects depend on it, and a new function at each render
  // would make them withdraw and register the handler each time.
  const keepViewBack = useCallback((handler: (() => boolean) | null) => {
    viewBack.current = handler;
  }, []);

  // A missing number and one made only of spaces both become the empty string, which leads to the
  // card asking for the federation code. " 123 " is passed on as "123".
  const memberNumber = snapshot?.federationMembership?.memberNumber?.trim() ?? '';
  let body;
  // The order of the branches matters. Loading comes first, so the missing-number card does not
  // flash up before the snapshot has arrived. The later branches rely on the earlier ones: both
  // the view and the overview need a non-null client, and the view also needs a non-empty member
  // number. The keys remount the view for another tournament id and the overview for each new
  // navigation request, dropping their old state.
  if (loading)
    body = (
      <div className="federation-page-state" role="status" aria-live="polite">
        <span className="federation-loading-mark" aria-hidden="true" />
        <strong className="qv-role-item-title">{translateText('Collegamento a FIGB')}</strong>
        <p className="qv-role-help">{translateText('Caricamento in corso…')}</p>
      </div>
    );
  else if (error || !client)
    body = (
      <div className="federation-page-state">
        <strong className="qv-role-item-title">{translateText('Accesso necessario')}</strong>
        <p className="qv-role-help">{translateText(error)}</p>
        <PageNavigationButton label={translateText('Apri il profilo')} onClick={onOpenProfile} />
      </div>
    );
  else if (!memberNumber)
    body = (
      <div className="federation-page-state">
        <strong className="qv-role-item-title">{translateText('Collega la tessera FIGB')}</strong>
        <p className="qv-role-help">
          {translateText(
            'Inserisci il codice federale nel Profilo per creare il calendario dei tornei giocati.',
          )}
        </p>
        <PageNavigationButton label={translateText('Completa il profilo')} onClick={onOpenProfile} />
      </div>
    );
  else if (opened)
    body = (
      <FederationTournamentView
        key={opened.id}
        language={language}
        client={client}
        memberCode={memberNumber}
        mode={isTodayTournament(opened) ? 'live' : 'history'}
        initialEvent={opened}
        onPlayDeal={onPlayDeal}
        onBackHandlerChange={keepViewBack}
      />
    );
  else
    body = (
      <FederationOverview
        key={navigationRequest}
        client={client}
        onOpen={setOpened}
        onOpenProfile={onOpenProfile}
      />
    );

  // The header stays in place for all body states, and its close button leaves the page directly
  // without going through the inner back steps.
  return (
    <section className="federation-page" aria-label={translateText('Calendario e dettaglio dei tornei FIGB')}>
      <header className="federation-page-header">
        <BrandMark className="federation-brand" />
        <div className="federation-page-titles">
          <span className="qv-role-label">QUORVANE</span>
          <h1 className="qv-role-page-title">FIGB</h1>
          <span className="qv-role-help">
            {opened ? simultaneousTitle(opened.title, translateText) : translateText('Tornei FIGB')}
          </span>
        </div>
        <button
          type="button"
          className="federation-close"
          aria-label={translateText('Chiudi torneo FIGB')}
          onClick={onClose}
        >
          ×
        </button>
      </header>
      <div className="federation-page-body">{body}</div>
    </section>
  );
}
