/** A club's heading: access line, name, place line and the player's role badge. */
import { useLanguage } from '../../../i18n';
import { clubAccessLine, clubPlaceLine, clubRoleBadge, type Club } from '../../../social';

/**
 * `level` changes only the heading tag, h3 by default or h4 under another h3, so the page outline
 * stays in order; the class is the same for both.
 */
export function ClubHeading({ club, level = 3 }: { readonly club: Club; readonly level?: 3 | 4 }) {
  const { translateText: tx } = useLanguage();
  // Capitalised because JSX reads a lower-case tag as a literal element name.
  const Title = level === 3 ? 'h3' : 'h4';
  return (
    <div className="club-heading">
      <small className="club-access">{tx(clubAccessLine(club))}</small>
      <Title className="club-name">{club.name}</Title>
      <span className="club-place">{clubPlaceLine(club)}</span>
      <span className="club-badge">{tx(clubRoleBadge(club))}</span>
    </div>
  );
}
