// A club as the club list carries it, for the hub's component tests: directed by the user, no console.
import type { Club } from '../../../social';

export function clubFixture(fields: Partial<Club> = {}): Club {
  return {
    id: 'c1',
    name: 'Circolo Aurelio',
    slug: 'circolo-aurelio',
    description: '',
    visibility: 'public',
    countryCode: 'IT',
    city: 'Roma',
    asdCode: '',
    role: 'owner',
    pendingRole: null,
    membershipStatus: 'active',
    memberCount: 3,
    events: [],
    announcements: [],
    standings: [],
    directorConsole: null,
    ...fields,
  };
}
