/**
 * The challenges tab's "Nuova sfida" card: the friends to invite (one slot each, with a search
 * among the accepted friends), the number of boards and the deadline, and "Invita".
 */
import { useState } from 'react';
import type { Friendship } from '../../../social';
import {
  CHALLENGE_BOARD_CHOICES,
  CHALLENGE_HOUR_CHOICES,
  challengeFormReady,
  challengeFriendSuggestions,
  pickChallengeFriend,
  setChallengeFriendCount,
  type ChallengeForm,
} from '../../../social';
import { useLanguage } from '../../../i18n';
import { PageChevron } from '../../ui';

/**
 * The parent owns the form: an edit hands onForm a complete replacement object instead of changing
 * the old one, and the new state comes back through form. The card itself keeps only the typed
 * player count.
 */
export interface NewChallengeCardProps {
  readonly form: ChallengeForm;
  readonly onForm: (form: ChallengeForm) => void;
  readonly friends: readonly Friendship[];
  readonly recent: readonly string[];
  /**
   * Disables only the "Invita" button; the fields and the friend slots stay editable while a call
   * runs.
   */
  readonly busy: boolean;
  readonly onInvite: () => void;
}

/**
 * One friend to invite. The slot is a zero-based index shared by form.picks and form.searches, so
 * the two arrays have to stay aligned. Whether the picker is open is also read from the form, not
 * kept here: openSlot holds a single index or null, so at most one slot is open at a time.
 */
function FriendSlot(props: NewChallengeCardProps & { readonly slot: number }) {
  const { translateText: tx } = useLanguage();
  const { form, onForm, slot } = props;
  // Looked up again on each drawing, so an empty pick, or one whose friend is not in the list,
  // gives undefined and the button falls back to its numbered label: slot 0 shows "Amico 1".
  const picked = props.friends.find((friend) => friend.profile.id === form.picks[slot]);
  const open = form.openSlot === slot;
  const search = form.searches[slot] ?? '';
  // Builds a new array in which only this slot's text changes, so what was typed in the other
  // slots is kept.
  const setSearch = (text: string) =>
    onForm({ ...form, searches: form.searches.map((item, index) => (index === slot ? text : item)) });
  const suggestions = open ? challengeFriendSuggestions(form, slot, props.friends, props.recent) : [];
  // Opening and closing both clear this slot's search, so a picker never reopens on an old filter.
  // Opening slot 2 while slot 0 is open just overwrites openSlot, which closes slot 0.
  const toggle = () =>
    onForm({
      ...form,
      openSlot: open ? null : slot,
      searches: form.searches.map((item, index) => (index === slot ? '' : item)),
    });
  return (
    <li className="challenge-friend-slot">
      <button type="button" className="challenge-friend-slot-button" aria-expanded={open} onClick={toggle}>
        <span>{picked ? picked.profile.displayName : tx('Amico {0}', { 0: slot + 1 })}</span>
        <PageChevron />
      </button>
      {open && (
        <div className="challenge-friend-picker">
          <div className="challenge-friend-search">
            <input
              type="search"
              value={search}
              placeholder={tx('Cerca un amico')}
              aria-label={tx('Cerca per nickname o codice utente')}
              onChange={(event) => setSearch(event.target.value)}
            />
            <button type="button" aria-label={tx('Cancella ricerca')} onClick={() => setSearch('')}>
              ×
            </button>
          </div>
          {suggestions.length === 0 ? (
            <p>{tx('Nessun amico trovato.')}</p>
          ) : (
            <ul className="challenge-friend-suggestions">
              {suggestions.map((friend) => (
                <li key={friend.profile.id}>
                  <button
                    type="button"
                    onClick={() => onForm(pickChallengeFriend(form, slot, friend.profile.id, props.friends))}
                  >
                    <span>{friend.profile.displayName}</span> <small>{friend.profile.friendCode}</small>
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
      )}
    </li>
  );
}

/**
 * Draws one FriendSlot per entry of form.picks, so the player count acts on the slots only through
 * the form. Inviting needs both challengeFormReady and no call in progress.
 */
export function NewChallengeCard(props: NewChallengeCardProps) {
  const { translateText: tx } = useLanguage();
  const { form, onForm } = props;
  // Kept as text, apart from the form, so the field can be empty or half typed without the slots
  // following. It starts one above the number of picks because the user counts too: 3 picks show
  // "4". Later changes to the picks do not rewrite it.
  const [players, setPlayers] = useState(String(form.picks.length + 1));
  return (
    <section className="new-challenge-card" aria-labelledby="new-challenge-heading">
      <h3 id="new-challenge-heading">{tx('Nuova sfida')}</h3>
      <p>
        {tx(
          'Invita gli amici: potete giocare subito. La sfida termina alla scadenza scelta o quando tutti hanno finito.',
        )}
      </p>
      <label className="new-challenge-field">
        <span>{tx('Giocatori, te compreso')}</span>
        <input
          type="number"
          min={2}
          max={32}
          value={players}
          onChange={(event) => {
            // Set before the checks, so the field shows what was typed even when the form is left
            // alone.
            setPlayers(event.target.value);
            const value = Number(event.target.value);
            // Number('') is 0, which is finite, so the empty text needs its own test; without it,
            // clearing the field would ask for -1 friends. Typing 4 asks for 3. The input's min
            // and max do not stop typed values, so the helper can receive a count outside 1 to 31.
            if (Number.isFinite(value) && event.target.value !== '')
              onForm(setChallengeFriendCount(form, value - 1));
          }}
        />
      </label>
      <ul className="challenge-friend-slots">
        {form.picks.map((_, slot) => (
          <FriendSlot key={slot} {...props} slot={slot} />
        ))}
      </ul>
      <label className="new-challenge-field">
        <span>{tx('Numero di mani')}</span>
        <select
          value={form.boardCount}
          onChange={(event) => onForm({ ...form, boardCount: Number(event.target.value) })}
        >
          {CHALLENGE_BOARD_CHOICES.map((count) => (
            <option key={count} value={count}>
              {count}
            </option>
          ))}
        </select>
      </label>
      <label className="new-challenge-field">
        <span>{tx('Scadenza')}</span>
        <select
          aria-label={tx('Scadenza della sfida')}
          value={form.hours}
          onChange={(event) => onForm({ ...form, hours: Number(event.target.value) })}
        >
          {CHALLENGE_HOUR_CHOICES.map((hours) => (
            <option key={hours} value={hours}>
              {hours === 168 ? tx('7 giorni') : `${hours} ${tx('ore')}`}
            </option>
          ))}
        </select>
      </label>
      <button
        type="button"
        className="primary-button"
        disabled={props.busy || !challengeFormReady(form)}
        onClick={props.onInvite}
      >
        {tx('Invita')}
      </button>
    </section>
  );
}
