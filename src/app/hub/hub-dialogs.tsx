/** The replay and the dialogs the hub opens over its tabs, each closed by its own action. */
import type { RobotRules } from '../../bidding';
import { HistoryReplayLayer } from './history/history-replay';
import { AccountDeletionDialog, EmailChangeDialog } from './profile/account-dialogs';
import { ClubExitDialog } from './clubs/club-exit-dialog';
import type { useHubClubs } from './clubs/use-hub-clubs';
import type { useHubPeople } from './profile/use-hub-people';

/**
 * Mounts each dialog only while its own condition holds, so closing one discards whatever state
 * the component kept itself. The conditions are independent of each other: nothing here stops two
 * from showing together, in which case the later one follows in the markup.
 */
export function HubDialogs(props: {
  /**
   * Holds the state and handlers of three of the four: the replay, the email change and the
   * account deletion. The latter two take their busy flag from here.
   */
  readonly people: ReturnType<typeof useHubPeople>;
  readonly clubs: ReturnType<typeof useHubClubs>;
  /**
   * Reaches the club exit dialog alone; a people action in progress does not show in it.
   */
  readonly busy: boolean;
  readonly robotRules: RobotRules;
}) {
  const { people, clubs, busy, robotRules } = props;
  return (
    <>
      {people.selected && (
        <HistoryReplayLayer
          entry={people.selected}
          listed={people.listed}
          step={people.step}
          onStep={people.setStep}
          onSelect={people.select}
          robotRules={robotRules}
        />
      )}
      {people.email.open && (
        <EmailChangeDialog
          address={people.email.address}
          busy={people.busy}
          onAddress={people.setEmailAddress}
          onSend={people.sendEmail}
          onClose={people.closeEmail}
        />
      )}
      {clubs.exitRequest && (
        <ClubExitDialog
          request={clubs.exitRequest}
          busy={busy}
          onConfirm={() => void clubs.confirmExit()}
          onClose={() => clubs.setExitRequest(null)}
        />
      )}
      {people.deletion.open && (
        <AccountDeletionDialog
          phrase={people.deletion.phrase}
          busy={people.busy}
          onPhrase={people.setDeletionPhrase}
          onConfirm={people.confirmDeletion}
          onClose={people.closeDeletion}
        />
      )}
    </>
  );
}
