/**
 * What one call of the auction means under the agreements of the pair that made it, as the
 * bidding engine's `explainCall` states it. A pure view: the table decides when it opens and
 * hands it the agreements it holds.
 *
 *   <AuctionMeaningDialog auction={state.auction} callIndex={3} agreement={card}
 *     playerName="Robot Tavik" actualSeat="E" onClose={close} />
 */
import './assist.css';
import { useId, useMemo } from 'react';
import type { AgreementsCard } from '../../bidding';
import { explainCall } from '../../bidding';
import type { AuctionEntry, Seat } from '../../game';
import { seatName, useLanguage, type TranslateTextFn, type TranslationParams } from '../../i18n';
import { domPortal } from '../ui';
import { CallFace, callClass } from './call-card';
import { useNativeModal } from './native-modal';

export interface AuctionMeaningDialogProps {
  readonly auction: readonly AuctionEntry[];
  readonly callIndex: number;
  readonly agreement?: AgreementsCard | null;
  readonly loading?: boolean;
  readonly playerName: string;
  readonly actualSeat: Seat;
  readonly onClose: () => void;
}

/** The explanation's values with its Italian pieces (a range "da 13", a further sentence) in the language too. */
function translatedValues(
  values: TranslationParams | undefined,
  translate: TranslateTextFn,
): TranslationParams | undefined {
  if (!values) return values;
  return Object.fromEntries(
    Object.entries(values).map(([name, value]) => [
      name,
      typeof value === 'string' ? translate(value) : value,
    ]),
  );
}

/** Chinese and Japanese full-width punctuation takes no blank after it, where a piece brought one. */
const BLANK_AFTER_FULL_WIDTH = /([。，：；？！）」])[ \t]+/gu;

/** The explanation's sentence in the language, filled with its translated pieces. */
function explanationText(text: string, values: TranslationParams | undefined, translate: TranslateTextFn) {
  return translate(text, translatedValues(values, translate)).replace(BLANK_AFTER_FULL_WIDTH, '$1');
}

export function AuctionMeaningDialog(props: AuctionMeaningDialogProps) {
  const { auction, callIndex, agreement, loading = false, playerName, actualSeat, onClose } = props;
  const { language, translateText } = useLanguage();
  const modal = useNativeModal(onClose);
  const titleId = useId();
  const explanation = useMemo(
    () => explainCall(auction, callIndex, agreement ?? null),
    [auction, callIndex, agreement],
  );
  const call = auction[callIndex]?.bid;
  return domPortal(
    <dialog
      ref={modal.ref}
      className="auction-meaning-dialog assist-dialog"
      aria-labelledby={titleId}
      onClick={modal.onClick}
    >
      <header className="auction-meaning-header">
        <div className="auction-meaning-heading">
          <small className="auction-meaning-seat">{seatName(language, actualSeat)}</small>
          <h2 id={titleId}>{playerName}</h2>
        </div>
        {call && (
          <span className={`auction-meaning-card ${callClass(call)}`}>
            <CallFace call={call} />
          </span>
        )}
        <button
          type="button"
          className="assist-close"
          aria-label={translateText('Chiudi la spiegazione della licita')}
          onClick={onClose}
        >
          ×
        </button>
      </header>
      <div className="auction-meaning-body" aria-live="polite">
        {loading ? (
          <p>{translateText('Caricamento degli accordi di coppia…')}</p>
        ) : (
          <>
            <p className="auction-meaning-text">
              {explanationText(explanation.text, explanation.values, translateText)}
            </p>
            {explanation.details?.map((detail, index) => (
              <p key={index} className="auction-meaning-detail">
                {translateText(detail)}
              </p>
            ))}
          </>
        )}
      </div>
    </dialog>,
  );
}
