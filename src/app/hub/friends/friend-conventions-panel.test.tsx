// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { SystemCard } from '../../../bidding/cards/types';
import { LanguageProvider } from '../../../i18n';
import type { PartnershipCard, SocialClient, SocialSnapshot } from '../../../social';
import { friendConventions } from '../../../social';
import { FriendConventionsPanel } from './friend-conventions-panel';
import { accountSnapshot } from '../hub-fixtures';

// The lookups below expect a single match, so a panel left mounted from an earlier test would make
// them throw.
afterEach(cleanup);

const luca = { ...accountSnapshot().profile, id: 'luca', displayName: 'Luca' };
/**
 * Builds just the fields these tests depend on and casts the rest away. A null `archivedAt` means
 * the card is in use; a non-null string such as 'ieri' counts as archived, whatever its text.
 */
const card = (id: string, name: string, isDefault = false, archivedAt: string | null = null) =>
  ({ id, name, isDefault, archivedAt, oneNtRange: '15-17', version: 2 }) as SystemCard;
const shared = (id: string, status: PartnershipCard['status'], proposedByMe: boolean) =>
  ({
    id,
    name: `Accordo ${id}`,
    partner: luca,
    status,
    proposedByMe,
    oneNtRange: '12-14',
    version: 1,
  }) as PartnershipCard;

/**
 * The own cards are listed with the default second and an archived one last, so the expected
 * ['c0', 'c1'] can come only from reordering and filtering, not from the input order.
 */
const snapshot: SocialSnapshot = accountSnapshot({
  friendships: [{ id: 'f1', profile: luca, direction: 'outgoing', status: 'accepted', createdAt: 't' }],
  systemCards: [card('c1', 'Quinta nobile'), card('c0', 'Tavik', true), card('cx', 'Vecchia', false, 'ieri')],
  partnershipCards: [
    shared('p1', 'proposed', false),
    shared('p2', 'accepted', true),
    shared('p3', 'proposed', true),
  ],
});

describe('the partnership conventions with a friend', () => {
  it('is there only for an accepted friend, own cards default first and archived ones left out', () => {
    expect(friendConventions(snapshot, 'stranger')).toBeNull();
    const panel = friendConventions(snapshot, 'luca')!;
    expect(panel.ownCards.map((entry) => entry.id)).toEqual(['c0', 'c1']);
    // The state combines status and proposer: p1 is proposed by the friend, so 'received'; p3 is
    // proposed by the player, so 'awaitingPartner'; p2 is accepted, so 'agreed' even though the
    // player proposed it.
    expect(panel.cards.map((entry) => entry.state)).toEqual(['received', 'agreed', 'awaitingPartner']);
  });

  it('proposes a card, answers the friend’s proposal and retires an agreed card', () => {
    // Each stub answers with the unchanged snapshot, and the `snapshot` prop is fixed, so p1 keeps
    // its answer buttons after being accepted and p2 stays the one row with "Ritira".
    const client = {
      proposePartnershipCard: vi.fn(() => Promise.resolve(snapshot)),
      answerPartnershipCard: vi.fn(() => Promise.resolve(snapshot)),
      retirePartnershipCard: vi.fn(() => Promise.resolve(snapshot)),
    };
    const actions: string[] = [];
    render(
      <LanguageProvider>
        <FriendConventionsPanel
          friendId="luca"
          client={client as unknown as SocialClient}
          snapshot={snapshot}
          busy={false}
          runSnapshotAction={(call, success) => {
            // The text is recorded and the call started within the click itself, which is why the
            // assertions can follow each click without waiting.
            actions.push(success);
            return call().then(() => true);
          }}
          onClose={() => undefined}
        />
      </LanguageProvider>,
    );
    expect(screen.getByRole('heading', { name: 'Con Luca' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Tavik/ }));
    expect(client.proposePartnershipCard).toHaveBeenCalledWith('luca', 'c0');
    // Climbing from the card name to its row ties the "Accetta" click to p1.
    const received = screen.getByText('Accordo p1').closest('li')!;
    fireEvent.click(within(received).getByRole('button', { name: 'Accetta' }));
    expect(client.answerPartnershipCard).toHaveBeenCalledWith('p1', true);
    fireEvent.click(screen.getByRole('button', { name: 'Ritira' }));
    expect(client.retirePartnershipCard).toHaveBeenCalledWith('p2');
    expect(within(screen.getByText('Accordo p3').closest('li')!).getByText('In attesa')).toBeTruthy();
    expect(actions).toEqual(['“Tavik” proposta a Luca', 'Convenzione concordata.', 'Convenzione ritirata.']);
  });
});
