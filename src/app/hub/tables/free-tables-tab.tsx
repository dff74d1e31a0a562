/**
 * The free tables tab: "Partecipa ora" asks the backend for a table (a friend's with a robot seat
 * left, or a new one of the user's own); the friends' tables are listed to sit at one by choice,
 * and any table is reached by its code. Entering remembers the accepted invites of that room and
 * opens the room inside the app.
 */
import { useState } from 'react';
import { roomInviteUrl, type Seat } from '../../../game';
import { useLanguage } from '../../../i18n';
import { DEPLOYMENT_SETTINGS } from '../../../online';
import {
  acceptedInviteIdsForRoom,
  rememberTableEntryInvites,
  tableEntryCode,
  OTHER_TABLE_RUNNING_MESSAGE,
  otherTableRunning,
  TABLE_CODE_INVALID_MESSAGE,
  type SocialClient,
  type SocialSnapshot,
} from '../../../social';
import type { KeyValueStorage } from '../../../game';
import { navigateInApp } from '../../navigation/navigate';
import { InfoPopup } from '../../ui/info-popup';
import { TablePartnerControls, WAITING_FOR_ACCEPTANCE } from './free-tables-partner';
import { useFreeTables } from './use-free-tables';
import { useTablePartner } from './use-table-partner';
import './free-tables.css';

export interface FreeTablesTabProps {
  readonly client: SocialClient;
  readonly snapshot: SocialSnapshot;
  readonly busy: boolean;
  readonly active: boolean;
  readonly storage: KeyValueStorage | null;
  readonly takeSnapshot: (next: SocialSnapshot) => void;
  readonly setStatus: (text: string) => void;
  readonly setBusy: (busy: boolean) => void;
  /** The room of the networked table the user is playing now, if any: he may only go back to it. */
  readonly activeTableRoom?: string | null;
  /** False (the hub then shows the profile) while the player has no nickname to play with. */
  readonly requireNickname?: () => boolean;
}

export { AVAILABILITY_FAILED } from './table-calls';

export function TablesInfo() {
  const { translateText: tx } = useLanguage();
  return (
    <InfoPopup title="Tavoli">
      <p>
        {tx('I posti vengono assegnati automaticamente. Si gioca finché resta almeno un giocatore umano.')}
      </p>
      <p>
        {tx(
          'Alle 05:00, ora italiana, si conclude la mano in corso e si riparte dal Board 1, mantenendo i posti.',
        )}
      </p>
      <p>{tx('I risultati si confrontano con Tavik, che gioca le stesse mani con la convenzione base.')}</p>
    </InfoPopup>
  );
}

export function FreeTablesTab(props: FreeTablesTabProps) {
  const { client, snapshot, storage, setStatus, setBusy } = props;
  const { translateText: tx } = useLanguage();
  const [code, setCode] = useState('');
  const tables = useFreeTables({
    client,
    profileId: snapshot.profile.id,
    active: props.active,
    setBusy,
    setStatus,
    enter: (room) => joinTableByCode(room),
  });
  const { summary, dispatch } = tables;
  const busy = props.busy || tables.joining;
  const partner = useTablePartner({ ...props, busy });
  const { blocked, pending, ready, selected } = partner.state;
  const activeRoom = props.activeTableRoom ?? null;

  /** Opens the room of a code inside the app, after noting the invites that led there. */
  const joinTableByCode = (text: string, seat?: Seat): boolean => {
    if (props.requireNickname && !props.requireNickname()) return false;
    if (!seat && activeRoom === null && (pending || blocked)) {
      setStatus(WAITING_FOR_ACCEPTANCE);
      return false;
    }
    if (otherTableRunning(text, activeRoom)) {
      setStatus(OTHER_TABLE_RUNNING_MESSAGE);
      return false;
    }
    const room = tableEntryCode(text);
    if (room === null) {
      setStatus(TABLE_CODE_INVALID_MESSAGE);
      return false;
    }
    rememberTableEntryInvites(storage, snapshot.profile.id, room, [
      ...acceptedInviteIdsForRoom(snapshot.gameInvites, room),
      ...(ready && selected ? [selected.id] : []),
    ]);
    const server = DEPLOYMENT_SETTINGS.realtimeUrl;
    navigateInApp(
      roomInviteUrl(window.location.href, room, snapshot.profile, {
        ...(seat ? { seat } : {}),
        ...(server ? { server } : {}),
      }),
    );
    return true;
  };

  const joinAutomaticTable = () => {
    if (activeRoom !== null) {
      joinTableByCode(activeRoom);
      return;
    }
    if (pending || (partner.inviteId !== '' && !ready)) {
      setStatus(WAITING_FOR_ACCEPTANCE);
      return;
    }
    if (blocked || (props.requireNickname && !props.requireNickname())) return;
    void dispatch({ type: 'join', inviteId: ready && selected ? selected.id : null });
  };

  const friendTables = tables.friendTables ?? [];
  return (
    <section className="free-tables" aria-label={tx('Tavoli liberi')}>
      <div className="free-tables-join">
        <TablePartnerControls
          partner={partner}
          busy={busy}
          info={<TablesInfo />}
          inviteAllowed={activeRoom === null}
        />
        {activeRoom !== null && (
          <p className="free-tables-active" role="status">
            <strong>{tx('Tavolo in corso')}</strong>{' '}
            {tx('Non puoi occupare un posto in un altro tavolo durante questa sessione.')}
          </p>
        )}
        {summary && (
          <p className="free-tables-summary" role="status">
            {tx(summary)}
          </p>
        )}
        <button
          type="button"
          className="free-tables-main"
          disabled={busy || (activeRoom === null && blocked)}
          onClick={joinAutomaticTable}
        >
          {tx(activeRoom !== null ? 'Rientra' : busy ? 'Cerco…' : 'Partecipa ora')}
        </button>
      </div>

      <section className="free-tables-friends" aria-labelledby="free-tables-friends-heading">
        <h3 id="free-tables-friends-heading">{tx('Tavoli degli amici')}</h3>
        {tables.friendsError ? (
          <p className="free-tables-error" role="alert">
            {tx(tables.friendsError)}{' '}
            <button type="button" onClick={() => void dispatch({ type: 'loadFriends' })}>
              {tx('Riprova')}
            </button>
          </p>
        ) : tables.friendTables === null ? (
          <p className="free-tables-empty">{tx('Caricamento…')}</p>
        ) : friendTables.length === 0 ? (
          <p className="free-tables-empty">{tx('Nessun tavolo di amici con posti liberi.')}</p>
        ) : (
          <ul className="free-tables-list">
            {friendTables.map((table) => (
              <li key={table.roomCode} className="free-tables-item">
                <span className="free-tables-owner">
                  {table.partner
                    ? tx('{0} e {1}', { 0: table.owner.displayName, 1: table.partner.displayName })
                    : table.owner.displayName}
                </span>
                <small>
                  {tx(table.started ? 'In corso' : 'In attesa di giocatori')}
                  {' · '}
                  {tx(table.availableRobotSeats === 1 ? '1 posto con robot' : '{0} posti con robot', {
                    0: table.availableRobotSeats,
                  })}
                  {table.friendsOnly ? ` · ${tx('Solo amici')}` : ''}
                </small>
                <button
                  type="button"
                  disabled={busy}
                  aria-label={tx('Siediti al tavolo di {0}', { 0: table.owner.displayName })}
                  onClick={() => joinTableByCode(table.roomCode)}
                >
                  {tx('Siediti')}
                </button>
              </li>
            ))}
          </ul>
        )}
      </section>

      <form
        className="free-tables-code"
        onSubmit={(event) => {
          event.preventDefault();
          setStatus('');
          joinTableByCode(code);
        }}
      >
        <label htmlFor="free-tables-code-input">{tx('Codice tavolo')}</label>
        <input
          id="free-tables-code-input"
          value={code}
          autoComplete="off"
          autoCapitalize="characters"
          spellCheck={false}
          placeholder="QV-K7M2PQ"
          onChange={(event) => setCode(event.target.value)}
        />
        <button type="submit" disabled={busy || code.trim() === ''}>
          {tx('Entra')}
        </button>
      </form>
    </section>
  );
}
