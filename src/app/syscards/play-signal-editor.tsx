/**
 * The signal agreements of a card as seven checkbox rows. The attitude signal and a suit
 * preference exclude each other, and so do the two counts.
 *
 *   <PlaySignalEditor value={rules.signals} onChange={(signals) => …} />
 */
import { normalizeSignals, type SignalAgreements } from '../../bidding';
import { italian } from '../../i18n';
import { ConventionChoiceRow } from './convention-choice-row';

/**
 * One checkbox described by functions of the whole agreement record. A row can thus depend on
 * fields it doesn't own, and its change can adjust several fields in one step.
 */
interface SignalRow {
  readonly title: string;
  /** Sentences shown one after the other, each translated by itself. */
  readonly help: readonly string[];
  /**
   * Asked separately from disabled: a dependent row shows as unchecked when its parent signal is
   * off, even if its own field still holds the "on" value.
   */
  readonly checked: (s: SignalAgreements) => boolean;
  readonly disabled: (s: SignalAgreements) => boolean;
  /**
   * Returns a new record and leaves the given one untouched, so the result can go straight to
   * onChange.
   */
  readonly change: (s: SignalAgreements, on: boolean) => SignalAgreements;
}

const PREFERENCE_HELP = italian(
  'Devono restare due semi, esclusi colore mosso, scarto e atout. È alternativa al gradimento sugli scarti e agli Scarti romani. Il robot esprime preferibilmente la preferenza fra carte equivalenti non vincenti; valuta il seme da scartare e non sacrifica una presa per segnalare.',
);
/**
 * Shared by both count rows, between the sentence that explains the direction and the one that
 * names the alternative.
 */
const COUNT_HELP = italian(
  'Il robot dà preferibilmente il conto sul colore mosso dal dichiarante, con due carte 2–9 equivalenti non vincenti. Smith, se applicabile, ha precedenza; il conto torna prioritario se il morto mostrava almeno cinque carte in quel colore. Senza carta adatta prevale la giocata.',
);
const never = () => false;

/**
 * The array order is the order on screen. Titles also serve as React keys, so they must stay
 * unique. The exclusions live in the change functions, not in the rendering.
 */
export const SIGNAL_ROWS: readonly SignalRow[] = [
  {
    title: italian('Dispari chiama, pari rifiuta'),
    help: [
      italian(
        'Gradimento sul primo segnale nel seme: dispari chiama, pari rifiuta. Vale sugli scarti; la casella successiva lo estende al colore mosso dal compagno. Il robot segnala preferibilmente fra carte 2–9 equivalenti non vincenti, senza sacrificare una presa. Sul primo scarto gli Scarti romani, se attivi, hanno precedenza. Il pari non chiede automaticamente un altro seme.',
      ),
    ],
    checked: (s) => s.attitude === 'odd_even',
    disabled: never,
    // Switching on clears the suit preference in the same step: from attitude "none" with
    // suitPreference "standard" it gives "odd_even" with "none". Switching off touches only the
    // attitude, and attitudeOn is kept either way.
    change: (s, on) =>
      on ? { ...s, attitude: 'odd_even', suitPreference: 'none' } : { ...s, attitude: 'none' },
  },
  {
    title: italian('Sugli scarti e sul colore mosso dal compagno'),
    help: [
      italian(
        'Estende il gradimento anche alla risposta nel colore mosso dal compagno. Il robot segnala preferibilmente con una carta bassa equivalente non vincente; se deve prendere o manca una carta adatta prevale la giocata. Onori, 10 e carte forzate non diventano automaticamente segnali.',
      ),
    ],
    // Both parts are needed: attitudeOn keeps its value when the attitude is switched off, and
    // without the first test this row would then show checked while disabled.
    checked: (s) => s.attitude === 'odd_even' && s.attitudeOn === 'discards_and_partner_lead',
    disabled: (s) => s.attitude === 'none',
    change: (s, on) => ({ ...s, attitudeOn: on ? 'discards_and_partner_lead' : 'discards' }),
  },
  {
    title: italian('Conto standard'),
    help: [
      italian('Alto-basso mostra un numero pari di carte, basso-alto un numero dispari.'),
      COUNT_HELP,
      italian('È alternativo al conto rovesciato.'),
    ],
    checked: (s) => s.count === 'standard',
    disabled: never,
    // The two counts are values of one field, so choosing "standard" replaces "reverse" without
    // any extra clearing. Unchecking gives "none", not the other count.
    change: (s, on) => ({ ...s, count: on ? 'standard' : 'none' }),
  },
  {
    title: italian('Conto rovesciato'),
    help: [
      italian('Basso-alto mostra un numero pari di carte, alto-basso un numero dispari.'),
      COUNT_HELP,
      italian('È alternativo al conto standard.'),
    ],
    checked: (s) => s.count === 'reverse',
    disabled: never,
    change: (s, on) => ({ ...s, count: on ? 'reverse' : 'none' }),
  },
  {
    title: italian('Rimasta alla prima carta del segnale'),
    help: [
      italian(
        'Il conto indica le carte rimaste alla prima carta del segnale; altrimenti indica la lunghezza originale. Si applica sul colore mosso dal dichiarante.',
      ),
    ],
    // As with attitudeOn, countBasis outlives a count that is switched off, so "remaining" is
    // shown only while a count is active.
    checked: (s) => s.count !== 'none' && s.countBasis === 'remaining',
    disabled: (s) => s.count === 'none',
    change: (s, on) => ({ ...s, countBasis: on ? 'remaining' : 'original' }),
  },
  {
    title: italian('Alta chiede il seme superiore · Lavinthal'),
    help: [
      italian(
        'Negli scarti, alta 7–9 preferisce il seme superiore e bassa 2–4 quello inferiore; 5 e 6 sono neutre.',
      ),
      PREFERENCE_HELP,
    ],
    checked: (s) => s.suitPreference === 'standard',
    disabled: never,
    // The mirror of the attitude row: switching on drops the attitude signal, and switching off
    // doesn't bring it back. The row below writes the same field, so the two directions replace
    // each other as well.
    change: (s, on) =>
      on ? { ...s, suitPreference: 'standard', attitude: 'none' } : { ...s, suitPreference: 'none' },
  },
  {
    title: italian('Alta chiede il seme inferiore'),
    help: [
      italian(
        'Negli scarti, alta 7–9 preferisce il seme inferiore e bassa 2–4 quello superiore; 5 e 6 sono neutre.',
      ),
      PREFERENCE_HELP,
    ],
    checked: (s) => s.suitPreference === 'reverse',
    disabled: never,
    change: (s, on) =>
      on ? { ...s, suitPreference: 'reverse', attitude: 'none' } : { ...s, suitPreference: 'none' },
  },
];

/**
 * Keeps no state of its own. A click computes a complete new record from the current one, and the
 * boxes change only when the parent passes that record back as value.
 */
export function PlaySignalEditor({
  value,
  onChange,
}: {
  /**
   * Typed unknown so that stored or partial data can be passed in as it is; the normalising call
   * below turns it into a full record.
   */
  readonly value: unknown;
  readonly onChange: (signals: SignalAgreements) => void;
}) {
  // Runs on every render and before any row reads a field, so the row functions can compare fields
  // directly. What onChange receives is built on this normalised record, not on the raw value.
  const signals = normalizeSignals(value);
  return (
    <div className="syscards-signal-editor">
      {SIGNAL_ROWS.map((row) => (
        <ConventionChoiceRow
          key={row.title}
          title={row.title}
          help={row.help}
          checked={row.checked(signals)}
          disabled={row.disabled(signals)}
          onChange={(on) => onChange(row.change(signals, on))}
        />
      ))}
    </div>
  );
}
