/**
 * The partner controls of the free tables tab: the friend search with its suggestions, the chosen
 * partner or the pending invite with "Cambia", "Invita il compagno" and the invite's error.
 */
import { useLanguage } from '../../../i18n';
import { InfoPopup } from '../../ui/info-popup';
import type { TablePartner } from './use-table-partner';
import '../friends/friends.css';

export const WAITING_FOR_ACCEPTANCE = 'In attesa di accettazione…';

function partnerStateText(partner: TablePartner): string {
  if (partner.inviteId === '') return 'Pronto per l’invito';
  const status = partner.state.selected?.status;
  return status === 'accepted'
    ? 'Ha accettato'
    : status === 'declined'
      ? 'Non ha accettato'
      : WAITING_FOR_ACCEPTANCE;
}

export function TablePartnerControls({
  partner,
  busy,
  info,
  inviteAllowed = true,
}: {
  partner: TablePartner;
  busy: boolean;
  info: React.ReactNode;
  /** False while the user plays a table of his own: no partner is invited to another. */
  inviteAllowed?: boolean;
}) {
  const { translateText: tx } = useLanguage();
  const { pending } = partner.state;
  const searching = partner.partnerId === '' && !pending;
  return (
    <div className="free-tables-partner">
      <div className="free-tables-heading">
        {searching ? (
          <>
            <label htmlFor="free-tables-partner-search">{tx('Compagno')}</label>
            <InfoPopup title="Compagno">
              <p>
                {tx(
                  'Invita un amico. Quando accetta, premi Partecipa ora: il sistema vi assegna due posti nella stessa coppia.',
                )}
              </p>
            </InfoPopup>
          </>
        ) : (
          <span className="free-tables-label">{tx('Compagno')}</span>
        )}
        {info}
      </div>
      {pending ? (
        <div className="free-tables-partner-row" role="status">
          <span>
            <strong>{pending.profile.displayName}</strong> {tx(WAITING_FOR_ACCEPTANCE)}
          </span>
          <button type="button" disabled={busy} onClick={() => void partner.cancelPending()}>
            {tx('Cambia')}
          </button>
        </div>
      ) : searching ? (
        <>
          <div className="friends-search-field">
            <input
              id="free-tables-partner-search"
              value={partner.searchText}
              placeholder={tx('Nome di un amico (facoltativo)')}
              autoComplete="off"
              disabled={partner.inviteId !== ''}
              onChange={(event) => partner.setSearchText(event.target.value)}
            />
            {partner.searchText !== '' && partner.inviteId === '' && (
              <button
                type="button"
                aria-label={tx('Cancella ricerca')}
                onClick={() => partner.setSearchText('')}
              >
                ×
              </button>
            )}
          </div>
          {partner.suggestions.length > 0 && (
            <div className="free-tables-suggestions" role="listbox" aria-label={tx('Amici')}>
              {partner.suggestions.map((friend) => (
                <button
                  key={friend.id}
                  type="button"
                  role="option"
                  aria-selected="false"
                  disabled={busy}
                  onClick={() => partner.choose(friend)}
                >
                  {friend.profile.displayName}
                </button>
              ))}
            </div>
          )}
        </>
      ) : (
        <div className="free-tables-partner-row">
          <span>
            <strong>{partner.searchText}</strong> {tx(partnerStateText(partner))}
          </span>
          <button type="button" disabled={busy} onClick={() => void partner.change()}>
            {tx('Cambia')}
          </button>
        </div>
      )}
      {inviteAllowed && !pending && partner.partnerId !== '' && partner.inviteId === '' && (
        <button
          type="button"
          className="free-tables-invite"
          disabled={busy}
          onClick={() => void partner.invite()}
        >
          {tx(busy ? 'Attendi…' : 'Invita il compagno')}
        </button>
      )}
      {partner.error && (
        <p className="free-tables-error" role="alert">
          {tx(partner.error)}
        </p>
      )}
    </div>
  );
}
