/**
 * The explanation of responder's call right after the overcall (the Sputnik double, the minor
 * cue-bid, natural notrump, a new suit) and of the doubler's and the opener's bids after the double;
 * the competitive three-level minor is asked first.
 *
 *   explainVelmaroSputnik(auction('N', '1C 1H X'), 2, ['velmaro_competition']); // "Contro Sputnik da 8 punti: …"
 */
import type { AuctionEntry } from '../../../game';
import type { BiddingContext } from '../../context';
import type { CallExplanation } from '../../explain/types';
import { isBid, isMajor, isSuit } from '../../primitives';
import { explainVelmaroCompetitiveMinor } from './competitive-minor';
import {
  detectVelmaroSputnik,
  detectVelmaroSputnikResponse,
  MAJOR_KEY,
  NEW_SUIT_POINTS,
  SPUTNIK_KEY,
  suitsOf,
  type SputnikPosition,
} from './sputnik-position';
import { explainedCall } from '../explained-call';

/**
 * Asks three readers in a fixed order and returns the first answer: the competitive minor,
 * responder's first call, then the bids after a double. The codes must hold the Sputnik key, and
 * an index past the end of the auction gives null.
 */
export function explainVelmaroSputnik(
  auction: readonly AuctionEntry[],
  index: number,
  codes: readonly string[],
): CallExplanation | null {
  if (!codes.includes(SPUTNIK_KEY)) return null;
  const minor = explainVelmaroCompetitiveMinor(auction, index, codes);
  if (minor) return minor;
  // The view holds the calls before the explained one, which is why the detector can demand that
  // the auction end exactly at the overcall.
  const read = explainedCall(auction, index, codes);
  if (!read) return null;
  const { entry, view } = read;
  const position = detectVelmaroSputnik(view);
  if (position) {
    // Null is a final answer here and undefined means no case matched. Falling through is
    // harmless: the view ends at the overcall, so the reader below finds no response in it and
    // also ends in null.
    const first = explainFirstCall(view, position, entry);
    if (first !== undefined) return first;
  }
  return explainAfterDouble(view, entry) ?? null;
}

type Explained = CallExplanation | null | undefined;

/**
 * Keyed by the level of the bid. The label goes into the text and the pair into the evidence, so
 * the two must be changed together; 40 leaves the top open.
 */
const NT_RANGES: Readonly<Record<number, readonly [string, readonly [number, number]]>> = {
  1: ['8–10', [8, 10]],
  2: ['11–12', [11, 12]],
  3: ['da 13', [13, 40]],
};

/** Table C: responder's call right after the overcall; undefined when no case matches. */
function explainFirstCall(view: BiddingContext, position: SputnikPosition, entry: AuctionEntry): Explained {
  const { x, z } = suitsOf(position);
  const call = entry.bid;
  if (call.kind === 'double') {
    return {
      text: 'Contro Sputnik da 8 punti: chiede ulteriori informazioni all’apertore. Non promette automaticamente le quarte nobili; può anche preparare un colore lungo con forza insufficiente per dichiararlo subito.',
      evidence: { hcp: [8, 40] },
    };
  }
  if (call.kind !== 'bid') return null;
  const strain = call.strain;
  // With the major developments on, a raise, a cue-bid or 2NT over a major opening is not
  // explained here. This has to come before the notrump branch: after 1H (2C) a 2NT would
  // otherwise read as a natural 11–12.
  if (isMajor(x) && view.has(MAJOR_KEY) && (strain === x || strain === z || isBid(call, 2, 'NT')))
    return null;
  // The promised length depends on the minor: 1C (1H) 2H shows five clubs, 1D (1S) 2S shows four
  // diamonds.
  if (strain === z && !isMajor(x)) {
    return {
      text: 'Surlicita del rispondente: fit nel minore d’apertura e forza almeno invitante, da 11; domanda forzante, non promette carte nel seme avversario.',
      evidence: { hcp: [11, 40], suits: { [x]: [x === 'C' ? 5 : 4, 13] }, shownSupport: x },
    };
  }
  if (strain === x) return null;
  // This lookup also limits new suits to levels one to three, the same levels that have a minimum
  // in NEW_SUIT_POINTS, so the non-null assertion below holds.
  const range = NT_RANGES[call.level];
  if (!range) return undefined;
  if (strain === 'NT') {
    return {
      text: `Proposta naturale a SA, ${range[0]} punti, bilanciata con fermo nel seme avversario; non forzante.`,
      evidence: { hcp: range[1], balanced: true, stoppers: [{ suit: z, held: true }] },
    };
  }
  // A bid of their suit is a cue-bid, never a new suit, whatever its level.
  if (strain === z || view.cheapest(strain)?.level !== call.level) return undefined;
  // Only a bid at the cheapest level gets here. After 1C (1H), 1S shows 8 points, while 2S is a
  // jump and has already returned undefined; 3D after 1S (2H) shows 12.
  return {
    text: 'Nuovo colore del rispondente dopo intervento: almeno cinque carte, forzante un giro se il successivo avversario passa.',
    evidence: { hcp: [NEW_SUIT_POINTS[call.level]!, 40], suits: { [strain]: [5, 13] } },
  };
}

/** Table D: the doubler's and the opener's bids after the Sputnik double. */
function explainAfterDouble(view: BiddingContext, entry: AuctionEntry): Explained {
  const record = detectVelmaroSputnikResponse(view);
  const call = entry.bid;
  if (!record || record.response.bid.kind !== 'double' || call.kind !== 'bid') return null;
  const { x, z } = suitsOf(record);
  // The strict comparison keeps only our bids after responder's double. The first is the opener's
  // answer and the second the doubler's next bid, so the count tells whose turn in the sequence is
  // being explained.
  const since = view.side.filter((bid) => bid.index > record.index);
  const answer = since[0]?.bid;
  if (entry.seat === record.response.seat && since.length === 1 && answer) {
    if (call.strain === z) {
      return {
        text: 'Surlicita successiva a Sputnik: da 13, chiede il fermo senza promettere fit né lunghezza nel seme avversario. Forzante un giro.',
        evidence: { hcp: [13, 40] },
      };
    }
    // A notrump answer is excluded because the text speaks of lacking a fit for the suit partner
    // answered in; 3NT over 1NT therefore gets no explanation.
    if (isBid(call, 3, 'NT') && answer.strain !== 'NT') {
      return {
        text: 'Dopo Sputnik propone 3SA con almeno 13 punti e fermo avversario, senza fit nella risposta del compagno.',
        evidence: { hcp: [13, 40], stoppers: [{ suit: z, held: true }] },
      };
    }
    if (isBid(call, 2, 'NT') && answer.strain !== 'NT') {
      return {
        text: 'Invito a SA dopo Sputnik, 11–12 punti e fermo nel seme avversario.',
        evidence: { hcp: [11, 12], stoppers: [{ suit: z, held: true }] },
      };
    }
    // Their suit has already returned above, so excluding the opening suit and the answered suit
    // leaves a suit our side has not bid. After 1C (2H) X – 2S, a 3D bid qualifies but 3C and 3S
    // do not.
    if (isSuit(call.strain) && call.strain !== x && call.strain !== answer.strain) {
      return {
        text: 'Dopo Sputnik, il nuovo colore del rispondente è una proposta debole non forzante: non aveva forza sufficiente per dichiararlo direttamente.',
        evidence: { hcp: [8, 9], suits: { [call.strain]: [5, 13] } },
      };
    }
    return null;
  }
  // The opener is explained only over the doubler's cue-bid: 1S and 2H are the two bids since the
  // double, and the second is in their suit. He then shows the stopper with 3NT or denies it by
  // repeating spades.
  if (entry.seat === record.o.seat && since.length === 2 && answer && since[1]!.bid.strain === z) {
    if (isBid(call, 3, 'NT')) {
      return {
        text: 'Risposta alla surlicita successiva a Sputnik: fermo nel seme avversario e proposta di 3SA.',
        evidence: { stoppers: [{ suit: z, held: true }] },
      };
    }
    if (call.strain === answer.strain) {
      return {
        text: 'Nega il fermo e ripete il colore già mostrato; non promette carte aggiuntive.',
        evidence: { stoppers: [{ suit: z, held: false }] },
      };
    }
  }
  return null;
}
