/**
 * The organising club of the tournaments tab's create form: shown for the organiser kind "club",
 * a choice among the clubs the player directs, with what the club's members get.
 */
import { useLanguage } from '../../../i18n';
import type { Club } from '../../../social';
import './tournament-club-field.css';

export function TournamentClubField(props: {
  readonly clubs: readonly Club[];
  readonly clubId: string | null;
  readonly onChange: (clubId: string | null) => void;
}) {
  const { translateText: tx } = useLanguage();
  return (
    <div className="tournament-club">
      <label>
        {tx('Circolo organizzatore')}
        <select value={props.clubId ?? ''} onChange={(event) => props.onChange(event.target.value || null)}>
          <option value="">{tx('Seleziona un circolo')}</option>
          {props.clubs.map((club) => (
            <option key={club.id} value={club.id}>
              {club.name}
            </option>
          ))}
        </select>
      </label>
      <p className="tournament-info">{tx('Il torneo sarà visibile e accessibile ai soci del circolo.')}</p>
    </div>
  );
}
