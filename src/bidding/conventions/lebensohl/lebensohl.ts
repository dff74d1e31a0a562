/**
 * Lebensohl and Rubensohl: our side's continuations after the opponents overcall our 1NT opening
 * with a natural bid at the two level, including a second interference and the completion of
 * every game-forcing start.
 *
 *   lebensohlRule(context); // e.g. 2NT "LEBENSOHL_RELAY" after 1NT (2♠) with five hearts and 6 points
 */
import { makeBid } from '../../../game';
import type { BiddingContext } from '../../context';
import { firstAnswer, gameLevel, made, type BidDecision, type RuleAnswer } from '../../primitives';
import {
  cheapestFrom,
  lebensohlFacts,
  longerMinor,
  longSuit,
  rubensohlTransferBid,
  unbidMajor,
  type LebensohlFacts,
} from './lebensohl-facts';
import {
  openerSecondCall,
  openerThirdCallAfterRelay,
  responderSecondCall,
  responderThirdCallAfterSlowCue,
} from './lebensohl-continuations';

export { rubensohlTransferBid, rubensohlTransferSuit } from './lebensohl-facts';

/**
 * A step returns undefined when the auction is not in its position, and null when the position is
 * its own but no call fits, as openerFacingDouble does without partner's double.
 */
type Step = (context: BiddingContext, facts: LebensohlFacts) => RuleAnswer;

/**
 * The order matters. A second interference is looked at first, because the steps after it assume
 * that the overcall is the opponents' last word. gameForceCompletion stands last because its test
 * is the broadest: any game-forcing auction where partner made our side's last bid, which would
 * also match positions that belong to the more specific steps.
 */
const STEPS: readonly Step[] = [
  secondInterference,
  responderFirstCall,
  openerFacingDouble,
  openerSecondCall,
  responderSecondCall,
  openerThirdCallAfterRelay,
  responderThirdCallAfterSlowCue,
  gameForceCompletion,
];

/**
 * Returns null both when the auction gives no facts and when no step answers, so the caller sees
 * one single "no decision" value instead of the undefined used between steps.
 */
export function lebensohlRule(context: BiddingContext): BidDecision | null {
  const facts = lebensohlFacts(context);
  if (!facts) return null;
  return firstAnswer(STEPS, context, facts) ?? null;
}

/** 1: the opponents have bid again after their overcall. */
function secondInterference(context: BiddingContext, facts: LebensohlFacts): RuleAnswer {
  // The comparison is by object identity: facts.overcall has to be the very entry held in
  // context.opponents. An equal copy would make a plain overcall look like a second interference.
  const theirLast = context.opponents.at(-1);
  if (!theirLast || theirLast === facts.overcall) return undefined;
  if (facts.gameForcing) {
    // Partner has bid over their interference: the game force goes on rather than being dropped.
    const ourLast = facts.bids.at(-1);
    // The index test separates a partner who bid over the new interference from one who bid before
    // it. With partner's bid at index 4 and theirs at 3 the force goes on; the other way round the
    // double below is considered. Both guards of gameForceCompletion already hold here, so it does
    // answer.
    if (ourLast && ourLast.seat === context.partner && ourLast.index > theirLast.index)
      return gameForceCompletion(context, facts);
    // The pass is only the fallback for when decide yields no double. The game force is kept by
    // proposing a penalty, so nothing here chooses a new contract.
    return (
      context.decide(
        { kind: 'double' },
        'NT_GF_SECOND_INTERFERENCE_DOUBLE',
        'La nuova interferenza interrompe la relais, ma non la forza da manche già dichiarata: propone una difesa contrata.',
      ) ?? context.pass('NT_GF_PENALTY_COMPLETE', 'Rispetta la difesa contrata scelta dalla coppia.')
    );
  }
  // Without a game force already declared, only game values together with five cards in the unbid
  // major justify a new bid. Either one alone ends in the pass below.
  const major = unbidMajor(context, facts);
  if (context.hcp >= facts.game && major && context.length(major) >= 5) {
    return cheapestFrom(
      context,
      major,
      3,
      'NT_SECOND_INTERFERENCE_SUIT',
      'La seconda interferenza interrompe la relais: mostra un colore reale, senza reinterpretare i cartellini artificiali.',
    );
  }
  return context.pass(
    'NT_SECOND_INTERFERENCE_PASS',
    'La sequenza di relais prevista è stata interrotta da una nuova interferenza: non attribuisce un significato inesistente.',
  );
}

/** 2: our side's only bid is partner's 1NT. */
function responderFirstCall(context: BiddingContext, facts: LebensohlFacts): RuleAnswer {
  if (facts.bids.length !== 1 || facts.opener !== context.partner) return undefined;
  const hcp = context.hcp;
  const long = longSuit(context, facts);
  const longLength = context.length(long);
  const cheapest = context.cheapest(long);
  // The two-level test depends on the overcall. With five hearts, 2♥ is still there over 2♦ and is
  // bid naturally; over 2♠ the cheapest heart bid is 3♥, so the hand moves on to the convention.
  // When no bid in the suit is available the test fails as well.
  if (hcp < facts.invite && longLength >= 5 && cheapest?.level === 2) {
    return made(
      context.decide(
        cheapest,
        'NT_INTERFERENCE_WEAK_TWO',
        'Risposta naturale debole a livello due, fuori dai cartellini convenzionali a livello tre.',
      ),
    );
  }
  return facts.lebensohl ? lebensohlFirst(context, facts) : rubensohlFirst(context, facts);
}

/**
 * Weak hands whose long suit fits at level two were already answered by responderFirstCall. Below
 * game, then, the relay carries two kinds of hand: a weak one whose suit needs level three, and an
 * invitation in any long suit. After a 2♦ overcall, five hearts bid 2♥ when weak but 2NT with
 * invitational points.
 */
function lebensohlFirst(context: BiddingContext, facts: LebensohlFacts): BidDecision | null {
  const hcp = context.hcp;
  const long = longSuit(context, facts);
  if (hcp < facts.game) {
    if (context.length(long) >= 5) {
      return made(
        context.bid(
          2,
          'NT',
          'LEBENSOHL_RELAY',
          '2NT Lebensohl chiede 3♣: distingue la conclusione debole o l’invito nel colore ancora dichiarabile a livello due.',
        ),
      );
    }
    return context.pass('LEBENSOHL_WEAK_PASS', 'Senza valori da manche o colore lungo non forza una relais.');
  }
  // From here on the hand has game values. The long suit goes before stopper and major, so every
  // call further down denies a five-card suit in the one longSuit picked.
  if (context.length(long) >= 5) {
    return made(
      context.bid(
        3,
        long,
        'LEBENSOHL_DIRECT_SUIT_GF',
        'Nuovo colore diretto a tre: almeno cinque carte e forza di manche.',
      ),
    );
  }
  // The same 2NT card as the weak relay, with a different rule name. It is tested before the major
  // so that a hand holding both stopper and major goes slowly; that is what lets the direct cue
  // below deny the stopper.
  if (context.stopped(facts.theirSuit)) {
    return made(
      context.bid(
        2,
        'NT',
        'LEBENSOHL_SLOW_STOPPER',
        'Con il fermo passa dalla relais: lento mostra il fermo.',
      ),
    );
  }
  if (unbidMajor(context, facts)) {
    return made(
      context.bid(
        3,
        facts.theirSuit,
        'LEBENSOHL_FAST_CUE',
        'Surlicita diretta: cerca una quarta nobile e nega il fermo.',
      ),
    );
  }
  // Reached by elimination: no long suit, no stopper, no unbid major. The direct 3NT therefore
  // relies on opener to hold their suit.
  return made(
    context.bid(
      3,
      'NT',
      'LEBENSOHL_FAST_NT',
      '3NT diretto: forza di manche, nessuna quarta nobile utile e fermo negato.',
    ),
  );
}

/**
 * Unlike lebensohlFirst, the long suit is tested before the points, so one transfer covers weak
 * and strong hands. Its minimum still varies: a hand below invitational strength that could bid
 * its suit at two never gets here, so such a suit promises at least an invitation.
 */
function rubensohlFirst(context: BiddingContext, facts: LebensohlFacts): BidDecision | null {
  const hcp = context.hcp;
  const long = longSuit(context, facts);
  const major = unbidMajor(context, facts);
  if (context.length(long) >= 5) {
    return made(
      context.decide(
        rubensohlTransferBid(long),
        'RUBENSOHL_TRANSFER',
        'Transfer verso il colore lungo. Se il colore era dichiarabile a due mostra almeno un invito; altrimenti può essere debole.',
      ),
    );
  }
  if (hcp >= facts.game) {
    // The major comes before the stopper here, the reverse of Lebensohl. A game hand with both
    // uses the cue transfer, and the direct 3NT after it denies the major.
    if (major) {
      return made(
        context.decide(
          rubensohlTransferBid(facts.theirSuit),
          'RUBENSOHL_CUE_TRANSFER',
          'Transfer verso il colore avversario: Stayman forzante a manche, senza promettere il colore del cartellino.',
        ),
      );
    }
    if (context.stopped(facts.theirSuit)) {
      return made(
        context.bid(
          3,
          'NT',
          'RUBENSOHL_STOPPED_NT',
          '3NT diretto mostra il fermo e nega quarte nobili utili.',
        ),
      );
    }
    return made(
      context.decide(
        makeBid(3, 'S'),
        'RUBENSOHL_STOPPER_ASK',
        '3♠ trasferisce a 3NT: nega il fermo e chiede all’apertore di possederlo.',
      ),
    );
  }
  // All three conditions are needed: with three cards in their suit, or without the other major,
  // an invitational hand passes.
  if (hcp >= facts.invite && context.length(facts.theirSuit) <= 2 && major) {
    return made(
      context.decide(
        { kind: 'double' },
        'RUBENSOHL_TAKEOUT_DOUBLE',
        'Contro d’appello Rubensohl: valori invitanti, corta e disponibilità nel nobile non dichiarato.',
      ),
    );
  }
  return context.pass(
    'RUBENSOHL_NO_SAFE_CALL',
    'Nessun colore lungo o invito descrivibile senza alterare gli accordi.',
  );
}

/** 3: our side's only bid is this seat's 1NT and partner has made the Rubensohl takeout double. */
function openerFacingDouble(context: BiddingContext, facts: LebensohlFacts): RuleAnswer {
  if (facts.bids.length !== 1 || facts.opener !== context.seat) return undefined;
  const doubled = context.auction.some(
    (entry) => entry.seat === context.partner && entry.bid.kind === 'double',
  );
  // Null rather than undefined: this seat's 1NT is our only bid, so the position is this step's
  // own, but there is no Rubensohl double to answer.
  if (!facts.rubensohl || !doubled) return null;
  const major = unbidMajor(context, facts);
  if (major) {
    return cheapestFrom(
      context,
      major,
      2,
      'ANSWER_RUBENSOHL_DOUBLE_MAJOR',
      'Risponde al contro d’appello mostrando la quarta nobile richiesta.',
    );
  }
  if (context.stopped(facts.theirSuit)) {
    return made(
      context.bid(
        context.hcp >= facts.max ? 3 : 2,
        'NT',
        'ANSWER_RUBENSOHL_DOUBLE_NT',
        'Senza quarta nobile descrive il fermo e la forza a Senza Atout.',
      ),
    );
  }
  return cheapestFrom(
    context,
    longerMinor(context, facts),
    3,
    'ANSWER_RUBENSOHL_DOUBLE_MINOR',
    'Il contro era d’appello: senza fit o fermo mostra un minore reale, anziché passare per penalizzare.',
  );
}

/** 8: a game-forcing start was made and our side's last bid is partner's. */
export function gameForceCompletion(context: BiddingContext, facts: LebensohlFacts): RuleAnswer {
  const last = facts.bids.at(-1);
  if (!facts.gameForcing || !last || last.seat !== context.partner) return undefined;
  const { level, strain } = last.bid;
  // Partner's bid already at game ends the auction: 3NT is passed, while 3♥ is still below game
  // and must be carried on.
  if (level >= gameLevel(strain)) {
    return context.pass(
      'NT_INTERFERENCE_GAME_COMPLETE',
      'La sequenza forzante ha raggiunto il contratto finale.',
    );
  }
  // Only the strain of partner's last bid counts as a possible fit, and four cards are required.
  // With three, the hand goes on to notrump or a minor.
  if ((strain === 'H' || strain === 'S') && context.length(strain) >= 4) {
    return made(
      context.bid(4, strain, 'NT_INTERFERENCE_GF_MAJOR', 'Completa la manche nel nobile realmente mostrato.'),
    );
  }
  // facts.relay is accepted in place of an own stopper, so after the relay 3NT is bid even when
  // this hand holds nothing in their suit.
  if (context.stopped(facts.theirSuit) || facts.relay) {
    return made(
      context.bid(
        3,
        'NT',
        'NT_INTERFERENCE_GF_STOPPER',
        'La linea ha mostrato il fermo: non si ferma sotto 3NT.',
      ),
    );
  }
  return cheapestFrom(
    context,
    longerMinor(context, facts),
    5,
    'NT_INTERFERENCE_GF_MINOR',
    'La sequenza rimane forzante: senza fermo sceglie manche nel minore.',
  );
}
