/**
 * The members page of a club: friends to invite, and the members with their roles and, for the
 * owner, the role and removal actions. Without a console (not a director) it only says so.
 */
import { useLanguage, italian } from '../../../i18n';
import { invitableFriends, ownsClub, statusLabel, type Club, type SocialSnapshot } from '../../../social';
import type { HubClubs } from './use-hub-clubs';

/**
 * `snapshot` is used only for its friendships, from which the invitable friends are taken. `busy`
 * disables every action button on the page, as they all send a request through the same
 * `clubs.runClubAction`.
 */
export interface ClubMembersPageProps {
  readonly club: Club;
  readonly clubs: HubClubs;
  readonly snapshot: SocialSnapshot;
  readonly busy: boolean;
}

/**
 * Gives the Italian source text, which the caller still has to pass through `tx`. Any role other
 * than owner or manager reads as "Socio".
 */
const roleName = (role: string) =>
  role === 'owner' ? 'Direttore' : role === 'manager' ? 'Amministratore' : 'Socio';

/**
 * Shows up to three cards. The first, with the name and the count, is there for everybody; the
 * invitations and the member list need the console. Within these, a manager can invite friends as
 * plain members, while the owner can also invite them as managers and act on the member rows.
 */
export function ClubMembersPage({ club, clubs, snapshot, busy }: ClubMembersPageProps) {
  const { translateText: tx } = useLanguage();
  // Hides the global `console` inside this component, so a logging call here would not reach the
  // browser's. It is null for a club without director data, and then neither the friends nor the
  // members are rendered.
  const console = club.directorConsole;
  const owner = ownsClub(club);
  const run = clubs.runClubAction;
  // Serves friends and existing members alike: naming a manager or handing over the direction is
  // the same invitation with another role. `success` is the text handed to `runClubAction` with
  // the request. For example, "Nomina direttore" sends the member's id with the role owner.
  const invite = (playerId: string, role: 'member' | 'manager' | 'owner', success: string) =>
    void run((client) => client.inviteClubMember(club.id, playerId, role), success);
  return (
    <>
      <section className="hub-card">
        <h3 className="club-name">{club.name}</h3>
        <p className="club-count">
          {club.memberCount} {tx('soci attivi')}
        </p>
        {!console && <p>{tx('La gestione dei soci è disponibile al direttore e agli amministratori.')}</p>}
      </section>
      {console && (
        <section className="hub-card" aria-labelledby="club-invite-heading">
          <h4 id="club-invite-heading">{tx('Invita dal tuo elenco amici')}</h4>
          <p>{tx('L’amico riceverà un invito e diventerà socio solo dopo averlo accettato.')}</p>
          {invitableFriends(snapshot.friendships, console).length === 0 ? (
            <p className="club-empty-line">{tx('Non ci sono amici da invitare.')}</p>
          ) : (
            <ul className="club-rows">
              {invitableFriends(snapshot.friendships, console).map((friend) => (
                <li key={friend.profile.id} className="club-member-row">
                  <strong>{friend.profile.displayName}</strong>
                  <span className="club-actions">
                    <button
                      type="button"
                      disabled={busy}
                      onClick={() => invite(friend.profile.id, 'member', italian('Socio invitato.'))}
                    >
                      {tx('Invita come socio')}
                    </button>
                    {owner && (
                      <button
                        type="button"
                        disabled={busy}
                        onClick={() =>
                          invite(friend.profile.id, 'manager', italian('Invito ad amministratore inviato.'))
                        }
                      >
                        {tx('Invita come amministratore')}
                      </button>
                    )}
                  </span>
                </li>
              ))}
            </ul>
          )}
        </section>
      )}
      {console && (
        <section className="hub-card" aria-labelledby="club-members-heading">
          <h4 id="club-members-heading">{tx('Soci e ruoli')}</h4>
          <ul className="club-rows">
            {console.members.map((member) => {
              // Needed for a nomination, a handover or a revocation. Removal asks only that the
              // status is not "left", so a member who is not active can still be removed.
              const activeMember = member.status === 'active';
              // Only the owner gets actions, and never on an owner's row, so the direction cannot
              // be revoked or removed from here. An active plain member with no pending role gets
              // three buttons: manager, director and remove. An active manager with none pending
              // gets director, revoke and remove. While a role is pending, the two nomination
              // buttons disappear, which prevents a second invitation on top of the first.
              const actions = owner && member.role !== 'owner';
              return (
                <li key={member.playerId} className="club-member-row">
                  <span>
                    <strong>{member.displayName}</strong> · {statusLabel(member.status, tx)} ·{' '}
                    {tx(roleName(member.role))}
                    {member.pendingRole && (
                      <em className="club-pending">
                        {' '}
                        {tx(
                          member.pendingRole === 'owner'
                            ? 'Direzione in attesa di accettazione'
                            : 'Nomina in attesa di accettazione',
                        )}
                      </em>
                    )}
                  </span>
                  {actions && (
                    <span className="club-actions">
                      {activeMember && member.role === 'member' && !member.pendingRole && (
                        <button
                          type="button"
                          disabled={busy}
                          onClick={() =>
                            invite(member.playerId, 'manager', italian('Invito ad amministratore inviato.'))
                          }
                        >
                          {tx('Nomina amministratore')}
                        </button>
                      )}
                      {activeMember && !member.pendingRole && (
                        <button
                          type="button"
                          disabled={busy}
                          onClick={() => {
                            // The browser's dialog blocks until it is answered, and a refusal
                            // sends nothing. Even after consent the direction does not pass at
                            // once: an invitation goes out, and a member whose pending role is
                            // owner is shown as awaiting acceptance.
                            if (window.confirm(tx('Trasferire la direzione del circolo a questo socio?')))
                              invite(member.playerId, 'owner', italian('Invito alla direzione inviato.'));
                          }}
                        >
                          {tx('Nomina direttore')}
                        </button>
                      )}
                      {activeMember && member.role === 'manager' && (
                        <button
                          type="button"
                          disabled={busy}
                          onClick={() =>
                            void run(
                              (client) =>
                                client.manageClubMember(
                                  club.id,
                                  member.playerId,
                                  'member',
                                  true,
                                  italian('Amministrazione revocata dal direttore'),
                                ),
                              italian('Ruolo di amministratore revocato.'),
                            )
                          }
                        >
                          {tx('Revoca amministratore')}
                        </button>
                      )}
                      {member.status !== 'left' && (
                        <button
                          type="button"
                          className="club-danger"
                          disabled={busy}
                          onClick={() => {
                            // Asked before the request starts, so a refusal leaves the busy flag
                            // and the status untouched.
                            if (!window.confirm(tx('Rimuovere questo socio dal circolo?'))) return;
                            // The same client call as the revocation above, with the same role
                            // "member"; the boolean after it makes the difference. It is true
                            // where the person stays in the club as a plain member and false here,
                            // where the person leaves it. Swapping the two would turn a demotion
                            // into a removal. The last text is the reason sent with the request,
                            // while the one given to `run` is the success message.
                            void run(
                              (client) =>
                                client.manageClubMember(
                                  club.id,
                                  member.playerId,
                                  'member',
                                  false,
                                  italian('Rimozione dal circolo'),
                                ),
                              italian('Socio rimosso dal circolo.'),
                            );
                          }}
                        >
                          {tx('Rimuovi')}
                        </button>
                      )}
                    </span>
                  )}
                </li>
              );
            })}
          </ul>
        </section>
      )}
    </>
  );
}
