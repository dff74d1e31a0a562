/**
 * The tournaments tab's links to the hub: the clubs tab's request taken once per request number, the
 * hub's back step leaving the detail or the create view, the hub's title for what the tab shows,
 * and the open replay followed every 5 s while the tab shows.
 */
import { useEffect } from 'react';
import { clubTournamentForm, tournamentsTitle, type RealtimeTournament } from '../../../social';
import { AUTOMATIC_DEALS } from './tournament-deals';
import type { ClubTournamentPreset } from './tournaments-tab';
import type { TournamentsState } from './use-tournaments';

export interface TournamentsLinks {
  readonly active: boolean;
  readonly clubPreset?: ClubTournamentPreset | null | undefined;
  readonly registerBack?: ((handler: (() => boolean) | null) => void) | undefined;
  readonly onTitleChange?: ((title: string | null) => void) | undefined;
}

export function useTournamentsLinks(
  tab: TournamentsState,
  tournament: RealtimeTournament | null,
  links: TournamentsLinks,
): void {
  const { act } = tab;
  const { view } = tab.screen;
  const preset = links.clubPreset;
  useEffect(() => {
    if (!preset) return;
    if ('tournamentId' in preset) act({ type: 'open', id: preset.tournamentId });
    else act({ type: 'create', form: clubTournamentForm(preset.club, Date.now()), deals: AUTOMATIC_DEALS });
  }, [preset?.request ?? 0]);

  const { registerBack } = links;
  useEffect(() => {
    if (!registerBack) return;
    registerBack(() => {
      if (view === 'browse') return false;
      act({ type: 'back' });
      return true;
    });
    return () => registerBack(null);
  }, [registerBack, view]);

  const { onTitleChange } = links;
  const title = tournamentsTitle(view, tournament);
  useEffect(() => {
    onTitleChange?.(title);
  }, [onTitleChange, title]);
  useEffect(() => () => onTitleChange?.(null), [onTitleChange]);

  const followed = tab.screen.timeline?.broadcast.id ?? null;
  const { call } = tab;
  useEffect(() => {
    if (!followed || !links.active) return;
    const timer = setInterval(() => void call({ kind: 'follow', broadcastId: followed }), 5_000);
    return () => clearInterval(timer);
  }, [call, followed, links.active]);
}
