/**
 * The room lobby: the four seats filling up around the user, the start countdown, and for the
 * owner of a manual-start room the choice of wait and "Avvia".
 *
 *   <RoomLobby {...input} language="it" translateText={t} onLeave={leave} onStart={start} />
 */
import { useState } from 'react';
import { seatName } from '../../i18n';
import { SelectControl } from '../ui';
import { LOBBY_WAIT_CHOICES, roomLobbyModel, type RoomLobbyInput } from './lobby-model';
import './networked.css';

/**
 * Joins the model's input with what the component needs to render and report back. NetworkedPage
 * spreads a LobbyView into these props, so a required field added to RoomLobbyInput must also come
 * from that view or be passed by the page, or the page stops type-checking.
 */
export interface RoomLobbyProps extends Omit<RoomLobbyInput, 'viewerIsPlayer'> {
  /**
   * Left out of the model's input and declared again as optional: a caller that omits it gets a
   * player's lobby, while an explicit false is kept.
   */
  readonly viewerIsPlayer?: boolean;
  readonly language: string;
  readonly translateText: (text: string) => string;
  readonly onLeave: () => void;
  /**
   * Called with the wait chosen in the select when "Avvia" is pressed; 0 is the choice labelled as
   * no wait.
   */
  readonly onStart: (minutes: number) => void;
}

/**
 * Only the words go through the translator and the number is put in front, so the dictionary needs
 * no entry per choice: 1 gives "1 minuto", 5 gives "5 minuti", and 0 has a phrase of its own.
 */
function waitLabel(minutes: number, t: (text: string) => string): string {
  if (minutes === 0) return t('Senza attesa');
  return `${minutes} ${t(minutes === 1 ? 'minuto' : 'minuti')}`;
}

export function RoomLobby(props: RoomLobbyProps) {
  const { translateText: t, language } = props;
  // The choice lives here until "Avvia" hands it to onStart, and goes back to 2 when the lobby is
  // unmounted. Keep the initial value among LOBBY_WAIT_CHOICES, since the options of the select
  // are built from that list.
  const [minutes, setMinutes] = useState(2);
  // Worked out anew on each render, with no timer here: the countdown moves because the parent
  // passes a new secondsLeft. The default has to follow the spread, otherwise an undefined
  // viewerIsPlayer in the props would overwrite it.
  const lobby = roomLobbyModel({ ...props, viewerIsPlayer: props.viewerIsPlayer ?? true });
  return (
    <section className="qv-room-lobby" aria-label={t('Tavolo')}>
      <header className="qv-room-lobby-heading">
        <h2>
          {t('Tavolo')} <span className="qv-room-code">{props.roomCode}</span>
        </h2>
        <p className="qv-room-lobby-count">
          {lobby.connectedCount}/4 {t('giocatori collegati')}
        </p>
      </header>
      <div className="qv-room-lobby-seats">
        {lobby.tiles.map((tile) => (
          <div
            key={tile.position}
            className={`qv-lobby-seat qv-lobby-seat-${tile.position}${tile.connected ? ' is-connected' : ''}${tile.own ? ' is-own' : ''}`}
            aria-label={seatName(language, tile.seat)}
            role="group"
          >
            <span className="qv-lobby-seat-name">{seatName(language, tile.seat)}</span>
            <strong className="qv-lobby-player">{tile.free ? t(tile.name) : tile.name}</strong>
            <span className="qv-lobby-note">{t(tile.note)}</span>
          </div>
        ))}
      </div>
      <div className="qv-room-lobby-status" role="status">
        <p className="qv-room-lobby-status-title">
          {t(lobby.status.title)}
          {lobby.status.seconds !== null ? ` ${lobby.status.seconds} s` : ''}
        </p>
        {lobby.status.detail && <p className="qv-room-lobby-status-detail">{lobby.status.detail}</p>}
      </div>
      {lobby.inviteError && (
        <p className="qv-room-lobby-alert" role="alert">
          {t('Invito al compagno non inviato:')} {lobby.inviteError}
        </p>
      )}
      {lobby.startControls && (
        <div className="qv-room-lobby-start" role="group" aria-label={t('Avvio del tavolo')}>
          <label className="qv-room-lobby-wait">
            <span>{t('Attesa al tavolo prima della partita')}</span>
            <SelectControl
              value={String(minutes)}
              aria-label={t('Attesa al tavolo prima della partita')}
              onChange={(event) => setMinutes(Number(event.target.value))}
            >
              {LOBBY_WAIT_CHOICES.map((choice) => (
                <option key={choice} value={String(choice)}>
                  {waitLabel(choice, t)}
                </option>
              ))}
            </SelectControl>
          </label>
          <button
            type="button"
            className="room-primary-button"
            disabled={lobby.startDisabled}
            onClick={() => props.onStart(minutes)}
          >
            {t('Avvia')}
          </button>
        </div>
      )}
      <button type="button" className="room-secondary-button" onClick={props.onLeave}>
        {t('Esci dal tavolo')}
      </button>
    </section>
  );
}
