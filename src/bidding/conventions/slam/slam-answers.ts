/**
 * The answers to a standing slam ask and the asker's conclusion: the coded answer steps, DOPI and
 * ROPI after interference, the king and trump-queen answers, and the slam or sign-off once the
 * count is known.
 *
 *   answerSlamAsk(context, ask, interference); // 5♠ "ANSWER_KEYS1430" with two key cards and the queen
 */
import {
  DOUBLE,
  PASS,
  REDOUBLE,
  SUITS,
  isLegalCall,
  makeBid,
  type AuctionEntry,
  type Call,
  type Suit,
} from '../../../game';
import { legalBids, type BiddingContext } from '../../context';
import type { RuleAnswer } from '../../primitives';
import {
  answerStrains,
  askAnswerCounts,
  countKeyCards,
  holdsTrumpQueen,
  keyCardAnswerStep,
  ladderAfter,
  ladderPosition,
  mostForAsk,
  type SlamAsk,
  type SlamAskType,
} from './slam-asks';

/** An opponent's call after the ask that is not a pass, with its position. */
export interface Interference {
  readonly entry: AuctionEntry;
  readonly index: number;
}

/** The level of the coded answers of each ask that has them. */
const CODED_LEVEL: Partial<Record<SlamAskType, number>> = {
  gerber: 4,
  gerberKings: 5,
  kings: 6,
  aces: 5,
  keys1430: 5,
  keys0314: 5,
};

const COUNTED: readonly SlamAskType[] = ['aces', 'keys1430', 'keys0314', 'exclusion'];

const TEXT = {
  specificKing:
    'Dopo Roman Key Card, 5NT chiede il primo re laterale dichiarabile a sei; senza re mostra sei nel fit.',
  denyQueen: 'Nega la donna tornando nel seme di atout al livello più basso.',
  showQueen: 'Mostra la donna e il primo re laterale disponibile; senza re laterale dichiara sei nel fit.',
  fiveKeys: 'Variante preimpostata Quorvane: 5NT mostra tutte e cinque le key-card.',
  exclusion: 'Exclusion: gradini 0314, senza contare l’asso del colore escluso.',
  gerberFourKings: 'Gerber sui re: 6♣ mostra tutti e quattro i re.',
  thirdBid: 'Il terzo cartellino disponibile mostra tutte e cinque le key-card nella variante preimpostata.',
  naturalDouble:
    'Senza DOPI la richiesta è sospesa: contro per penalità con valori difensivi, senza attribuirgli un numero di assi.',
  noCoded: 'Senza DOPI la richiesta è sospesa: questo Passo non è una risposta numerica.',
  leavePenalty: 'Il contro del compagno è punitivo: non lo legge come una risposta di assi.',
  penaltyChoice:
    'La richiesta interrotta non ha fornito un conteggio: sceglie la difesa contrata senza inventare assi del compagno.',
  interferenceSignoff: 'Rispetta la difesa dopo l’interruzione della richiesta.',
  specificSlam:
    'Ha ricevuto il re laterale specifico o la negazione: conclude al piccolo slam senza dedurre re non mostrati.',
  queenSlam: 'Donna confermata: conclude al piccolo slam.',
  queenMissing: 'La donna è stata negata: rispetta il ritorno nel fit.',
  askQueen: 'Key-card sufficienti ma donna ignota: gradino successivo escluso il ritorno nel fit.',
  enough: 'Al massimo una key-card o un asso mancante: sceglie il piccolo slam nel contratto concordato.',
  notEnough:
    'Due o più controlli maggiori mancanti: torna nel contratto concordato al livello più basso legale.',
  askerSignoff: 'Rispetta la conclusione del compagno dopo la risposta alla richiesta di controlli.',
} as const;

/**
 * The texts of the answers after interference. Under plain Blackwood the groups count aces, 0 or 4
 * and 1, not the key cards of the Roman variants, so those answers say so.
 */
function interferenceText(prefix: 'DOPI' | 'ROPI', group: 'ZERO' | 'ONE' | 'TWO', aces: boolean): string {
  const zeroCall = prefix === 'DOPI' ? 'contro' : 'surcontro';
  if (group === 'TWO')
    return `${prefix}: le chiamate disponibili completano i gradini della variante selezionata.`;
  if (aces) {
    return group === 'ZERO'
      ? `${prefix}: ${zeroCall} mostra zero o quattro assi.`
      : `${prefix}: passo mostra un asso.`;
  }
  if (group === 'ONE') return `${prefix}: passo mostra una o quattro key-card.`;
  return prefix === 'DOPI'
    ? 'DOPI: contro mostra zero o tre key-card, indipendentemente dall’ordine 1430 delle risposte senza interferenza.'
    : 'ROPI: surcontro mostra zero o tre key-card.';
}

/** The cheapest legal bid of the trump strain (notrump without a trump) from the level up. */
function trumpFrom(context: BiddingContext, ask: SlamAsk, level: number): Call | undefined {
  return context.cheapest(ask.trump ?? 'NT', level);
}

// Step 3: partner asked and the player answers.
export function answerSlamAsk(
  context: BiddingContext,
  ask: SlamAsk,
  interference?: Interference,
): RuleAnswer {
  const trump = ask.trump;
  if (ask.type === 'specificKings' && trump) {
    return context.decide(specificKingAnswer(context, trump), 'ANSWER_SPECIFIC_KING', TEXT.specificKing);
  }
  if (ask.type === 'queen' && trump) {
    if (!context.holds(trump, 'Q'))
      return context.decide(trumpFrom(context, ask, 5), 'DENY_TRUMP_QUEEN', TEXT.denyQueen);
    return context.decide(queenAnswer(context, trump), 'SHOW_TRUMP_QUEEN', TEXT.showQueen);
  }
  const own = countKeyCards(context, ask);
  if (interference && COUNTED.includes(ask.type)) {
    const coded = answerAfterInterference(context, ask, own, interference.entry.bid);
    if (coded !== 'ordinary') return coded;
  }
  const step = keyCardAnswerStep(context, ask);
  if ((ask.type === 'keys1430' || ask.type === 'keys0314') && step === 4)
    return context.bid(5, 'NT', 'ANSWER_FIVE_KEYS', TEXT.fiveKeys);
  if (ask.type === 'exclusion')
    return context.decide(legalBids(context)[step], 'ANSWER_EXCLUSION', TEXT.exclusion);
  if (ask.type === 'gerberKings' && step === 4)
    return context.bid(6, 'C', 'GERBER_FOUR_KINGS', TEXT.gerberFourKings);
  const level = CODED_LEVEL[ask.type];
  const strain = answerStrains(ask.type)[step];
  if (level === undefined || strain === undefined) return undefined;
  return context.bid(level, strain, `ANSWER_${ask.type.toUpperCase()}`, codedText(ask.type, own, step));
}

function codedText(type: SlamAskType, own: number, step: number): string {
  const word =
    type === 'keys1430' || type === 'keys0314'
      ? 'key-card'
      : type === 'kings' || type === 'gerberKings'
        ? 're'
        : 'assi';
  return `Risposta codificata: ${own} ${word}, gradino ${step + 1}.`;
}

function legal(context: BiddingContext, call: Call): boolean {
  return isLegalCall(call, context.auction, context.seat);
}

/** Six of the first side suit whose king we hold (any rank), else the cheapest trump bid from six. */
function specificKingAnswer(context: BiddingContext, trump: Suit): Call | undefined {
  const kings = SUITS.filter((suit) => suit !== trump && context.holds(suit, 'K')).map((suit) =>
    makeBid(6, suit),
  );
  return kings.find((bid) => legal(context, bid)) ?? context.cheapest(trump, 6);
}

/** Six of the first side suit below trumps whose king we hold, else the cheapest trump bid from six. */
function queenAnswer(context: BiddingContext, trump: Suit): Call | undefined {
  const below = SUITS.slice(0, SUITS.indexOf(trump)).filter((suit) => context.holds(suit, 'K'));
  return (
    below.map((suit) => makeBid(6, suit)).find((bid) => legal(context, bid)) ?? context.cheapest(trump, 6)
  );
}

/** DOPI over a bid, ROPI over a double; 'ordinary' when the plain coded answer follows. */
function answerAfterInterference(
  context: BiddingContext,
  ask: SlamAsk,
  own: number,
  theirs: Call,
): RuleAnswer | 'ordinary' {
  const doubled = theirs.kind === 'double';
  if (doubled && !context.has('ropi')) return 'ordinary';
  if (!doubled && !context.has('dopi')) {
    if (context.hcp >= 8)
      return context.decide(DOUBLE, 'SLAM_INTERFERENCE_NATURAL_DOUBLE', TEXT.naturalDouble);
    return context.pass('SLAM_INTERFERENCE_NO_CODED_RESPONSE', TEXT.noCoded);
  }
  const prefix = doubled ? 'ROPI' : 'DOPI';
  const aces = ask.type === 'aces';
  const ladder = legalBids(context);
  if (own === 5) return context.decide(ladder[2], `${prefix}_FIVE`, TEXT.thirdBid);
  const group = own % (aces ? 4 : 3);
  if (group === 0)
    return context.decide(
      doubled ? REDOUBLE : DOUBLE,
      `${prefix}_ZERO`,
      interferenceText(prefix, 'ZERO', aces),
    );
  if (group === 1) return context.decide(PASS, `${prefix}_ONE`, interferenceText(prefix, 'ONE', aces));
  const second = aces ? group === 3 : holdsTrumpQueen(context, ask);
  return context.decide(ladder[second ? 1 : 0], `${prefix}_TWO`, interferenceText(prefix, 'TWO', aces));
}

// Step 4: the player asked and partner has replied.
export function concludeSlamAsk(
  context: BiddingContext,
  ask: SlamAsk,
  reply: AuctionEntry,
  interference?: Interference,
): RuleAnswer {
  const trump = ask.trump;
  const theirs = interference?.entry.bid;
  if (theirs?.kind === 'bid' && !context.has('dopi')) {
    if (reply.bid.kind === 'double')
      return context.pass('SLAM_INTERFERENCE_LEAVE_PENALTY', TEXT.leavePenalty);
    return (
      context.decide(DOUBLE, 'SLAM_INTERFERENCE_PENALTY_CHOICE', TEXT.penaltyChoice) ??
      context.pass('SLAM_INTERFERENCE_SIGNOFF', TEXT.interferenceSignoff)
    );
  }
  if (ask.type === 'specificKings' && trump && reply.bid.kind === 'bid')
    return context.decide(smallSlam(context, trump), 'SPECIFIC_KING_SMALL_SLAM', TEXT.specificSlam);
  if (ask.type === 'queen' && trump && reply.bid.kind === 'bid') {
    if (reply.bid.level >= 6) return context.bid(6, trump, 'QUEEN_FOUND_SLAM', TEXT.queenSlam);
    return context.pass('QUEEN_MISSING_SIGNOFF', TEXT.queenMissing);
  }
  const own = countKeyCards(context, ask);
  const most = mostForAsk(ask.type);
  const shown = shownCounts(context, ask, reply, own, interference).filter((c) => own + c <= most);
  const total = own + (shown.length > 0 ? Math.min(...shown) : 0);
  const enough = total >= most - 1;
  const clubsOrDiamonds = reply.bid.kind === 'bid' && (reply.bid.strain === 'C' || reply.bid.strain === 'D');
  const keyCards = ask.type === 'keys1430' || ask.type === 'keys0314';
  if (!interference && enough && trump && keyCards && clubsOrDiamonds && !context.holds(trump, 'Q')) {
    const queenAsk = legalBids(context).find((bid) => bid.strain !== trump && bid.level <= 5);
    if (queenAsk) return context.decide(queenAsk, 'ASK_TRUMP_QUEEN', TEXT.askQueen);
  }
  const from = enough ? 6 : ask.type === 'gerber' ? 4 : 5;
  return context.decide(
    trumpFrom(context, ask, from),
    'AFTER_ASK_SIGNOFF',
    enough ? TEXT.enough : TEXT.notEnough,
  );
}

/**
 * Six of trumps after a specific-king answer; when the answer went past six of trumps, 6NT keeps
 * the small slam instead of a grand slam that no king answer promises.
 */
function smallSlam(context: BiddingContext, trump: Suit): Call | undefined {
  const six = context.cheapest(trump, 6);
  if (six && six.level === 6) return six;
  const notrump = makeBid(6, 'NT');
  return legal(context, notrump) ? notrump : six;
}

function shownCounts(
  context: BiddingContext,
  ask: SlamAsk,
  reply: AuctionEntry,
  own: number,
  interference?: Interference,
): number[] {
  const aces = ask.type === 'aces';
  const call = reply.bid;
  const coded = interference && context.has(interference.entry.bid.kind === 'double' ? 'ropi' : 'dopi');
  if (interference && coded) {
    if (call.kind === 'double' || call.kind === 'redouble') return aces ? [0, 4] : [0, 3];
    if (call.kind === 'pass') return aces ? [1] : [1, 4];
    const position = ladderPosition(ladderAfter(context, interference.index), call);
    if (aces) return position === 1 ? [2] : position === 2 ? [3] : [];
    return position === 0 || position === 1 || position === 2 ? [2] : position === 3 ? [5] : [];
  }
  if (call.kind !== 'bid') return [];
  if (ask.type === 'exclusion') {
    const position = ladderPosition(ladderAfter(context, ask.call.index), call);
    return position === 1 ? [0, 3] : position === 2 ? [1, 4] : position === 3 || position === 4 ? [2] : [];
  }
  return askAnswerCounts(ask.type, call, own);
}

// Step 5: the answerer, once partner has placed the contract in the agreed strain.
export function afterSlamAnswer(context: BiddingContext, ask: SlamAsk): RuleAnswer {
  const last = context.side.at(-1);
  if (!last || last.index <= ask.call.index || last.seat !== context.partner) return undefined;
  if (last.bid.strain !== (ask.trump ?? 'NT')) return undefined;
  return context.pass('SLAM_ASKER_SIGNOFF', TEXT.askerSignoff);
}
