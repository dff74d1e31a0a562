/**
 * The Versace defence after the intervention: both partners' calls when the opponents compete, after
 * the 2♣ is doubled, and after each intervention (double, 2♣, 2♦, two of a major, 2NT, the weak
 * three of a minor). The groups are tried in order and a sequence no group names is signed off.
 *
 *   laterVersaceCall(view); // 2NT "VERSACE_MINOR_INQUIRY" after 1NT–2♥ with a doubleton heart
 */
import { REDOUBLE, type Call, type Suit } from '../../../game';
import { firstAnswer, isBid, isMajor, type RuleAnswer } from '../../primitives';
import {
  betterMajor,
  longerMajor,
  longerMinor,
  signOff,
  signOffAs,
  versaceBid,
  versaceCall,
  versacePass,
  versacePreference,
  turnOf,
  type Turn,
  type VersaceView,
} from './versace-view';
import { strongDoubleSequel } from './versace-double';
import { afterSingleMajor } from './versace-single-major';

/** The suits an intervention showed, with the length a preference needs after interference. */
function shownSuits(view: VersaceView, call: Call): [Suit[], number] | undefined {
  // The number is the support needed before competing. It is four opposite the two-suited 2♣ and
  // the spades of a weak 2NT, but three opposite a major promised with five cards.
  const weak = view.range === 'weak';
  if (isBid(call, 2, 'C')) return [['H', 'S'], 4];
  if (isBid(call, 2, 'H') || isBid(call, 2, 'S')) return [[call.strain as Suit], 3];
  if (weak && isBid(call, 2, 'NT')) return [['S'], 4];
  if (weak && (isBid(call, 3, 'C') || isBid(call, 3, 'D'))) return [['H', call.strain as Suit], 3];
  // A double, or 2NT against a strong notrump, names no definite suit, so afterInterference passes
  // on it.
  return undefined;
}

/**
 * Once an opponent has bid after our intervention, this group takes over the whole sequence. It
 * either competes or passes, so the later groups and their artificial asks are not reached.
 * Without such a bid it returns undefined.
 */
function afterInterference(turn: Turn): RuleAnswer {
  const { view } = turn;
  const { context } = view;
  const first = view.actions[0]!;
  if (!context.opponents.some((entry) => entry.index > first.index)) return undefined;
  const shown = shownSuits(view, first.call);
  // Competing is left to the advancer's first turn with at least 8 points. After 2♣ and an enemy
  // bid, for example, four hearts and 8 points show hearts if that is possible at the three level
  // or lower.
  if (turn.advancer && turn.made === 1 && context.hcp >= 8 && shown) {
    const suit = context.best(shown[0])!;
    const bid = context.cheapest(suit, 2);
    // cheapest() may yield no bid, which has to be ruled out before its level is read.
    if (context.length(suit) >= shown[1] && bid && bid.level <= 3) return versacePreference(context, suit);
  }
  return versacePass(
    context,
    'INTERFERENCE',
    'Dopo un intervento a colore le interrogazioni Versace sono sospese; non inventa un nuovo significato.',
  );
}

/**
 * Changes the meaning of the answers to 2♣ when the very next call is a double: pass and 2♦ become
 * natural, and redouble asks for a major. What it does not decide returns undefined and goes on to
 * afterMajors.
 */
function clubsDoubled(turn: Turn): RuleAnswer {
  const { view, advancer, made, act } = turn;
  const { context } = view;
  const first = view.actions[0]!;
  if (!isBid(first.call, 2, 'C') || context.auction[first.index + 1]?.bid.kind !== 'double') return undefined;
  if (advancer && made === 1) {
    // The order puts a six-card minor ahead of a four-card major. A hand with neither, such as
    // 3–3–5–2, reaches the redouble.
    if (context.length('C') >= 6)
      return versacePass(
        context,
        'CLUBS_AFTER_DOUBLE',
        'Passo sul contro avversario a 2♣ Versace: disponibilità a giocare a Fiori.',
      );
    if (context.length('D') >= 6) {
      return versaceBid(
        context,
        2,
        'D',
        'NATURAL_DIAMONDS_AFTER_DOUBLE',
        'Dopo il contro a 2♣ Versace, 2♦ è naturale, almeno sesto; non interroga sui nobili.',
      );
    }
    const major = longerMajor(context);
    if (context.length(major) >= 4)
      return versaceBid(
        context,
        2,
        major,
        'PREFERENCE_AFTER_DOUBLE',
        'Preferenza nel nobile dopo il contro a 2♣.',
      );
    return versaceCall(
      context,
      REDOUBLE,
      'SOS',
      'Surcontro SOS: chiede all’interveniente di scegliere un nobile.',
    );
  }
  // From here on only the intervener's next call is handled; later turns fall through to the
  // following groups.
  if (advancer || made > 2) return undefined;
  const second = act(1);
  if (second?.kind === 'redouble') {
    return versaceBid(
      context,
      2,
      betterMajor(context),
      'SOS_MAJOR',
      'Sul surcontro SOS sceglie il proprio nobile migliore.',
    );
  }
  if (isBid(second, 2, 'D')) {
    return versacePass(
      context,
      'NATURAL_DIAMONDS_SIGNOFF',
      'Il 2♦ dopo contro avversario era naturale: rispetta la scelta del compagno.',
    );
  }
  // The search starts after the double itself. It is made on the auction because a pass by partner
  // leaves made at 1, so the count alone does not show that partner has had a turn.
  const partnerPassed = context.auction.some(
    (entry, i) => i > first.index + 1 && entry.seat === context.partner && entry.bid.kind === 'pass',
  );
  if (made === 1 && partnerPassed) {
    // Partner's pass promised six clubs, so three in support make nine and the doubled contract
    // can be played. With fewer, the hand runs to its better major.
    if (context.length('C') >= 3)
      return versacePass(
        context,
        'ACCEPT_CLUBS',
        'Il compagno ha mostrato Fiori: con appoggio può giocare 2♣ contrate.',
      );
    return versaceBid(
      context,
      2,
      betterMajor(context),
      'ESCAPE_CLUBS',
      'Senza appoggio a Fiori torna nel nobile reale.',
    );
  }
  return undefined;
}

/**
 * Separates the meanings of the double by the range of the enemy notrump: unknown passes, strong
 * goes to strongDoubleSequel, and weak is treated as values. Each of the three ends in an answer,
 * so no later group sees a double.
 */
function afterDouble(turn: Turn): RuleAnswer {
  const { view, advancer, made } = turn;
  const { context } = view;
  if (view.actions[0]!.call.kind !== 'double') return undefined;
  if (!view.range) {
    return versacePass(
      context,
      'UNKNOWN_DOUBLE',
      'Manca il campo del Senza Atout avversario: non attribuisce al contro un significato presunto.',
    );
  }
  if (view.range === 'strong') return strongDoubleSequel(turn);
  const long = context.best(['C', 'D', 'H', 'S'])!;
  // Against a weak notrump only a hand of at most 5 points with a five-card suit runs, and only on
  // its first turn.
  if (advancer && made === 1 && context.hcp <= 5 && context.length(long) >= 5)
    return versacePreference(context, long);
  return versacePass(
    context,
    'WEAK_DOUBLE_SIGNOFF',
    'Contro Versace a 1NT debole: con valori difensivi accetta il contro; la fuga del compagno è naturale.',
  );
}

/**
 * Follows 2♣, which shows both majors, through up to four calls of our side: preference or relay,
 * the longer major, the advancer's decision, and the reply to an invitation. Anything else is
 * signed off, so a 2♣ sequence does not leave this group undecided.
 */
function afterMajors(turn: Turn): RuleAnswer {
  const { view, advancer, made, act } = turn;
  const { context } = view;
  if (!isBid(act(0), 2, 'C')) return undefined;
  const hcp = context.hcp;
  const major = longerMajor(context);
  if (advancer && made === 1) {
    // Four-card support with 9 to 13 points bids three, and 14 or more bids four. Below 9 the hand
    // goes on to the relay or a simple preference.
    if (context.length(major) >= 4 && hcp >= 9) {
      return versaceBid(
        context,
        hcp >= 14 ? 4 : 3,
        major,
        'CONSTRUCTIVE_MAJOR',
        'Appoggio quarto nel nobile: tre costruttivo, quattro con valori di manche.',
      );
    }
    // With equal majors, such as 3–3, the advancer has no preference of its own and lets the
    // intervener name the longer one.
    if (context.length('H') === context.length('S')) {
      return versaceBid(
        context,
        2,
        'D',
        'LONGER_MAJOR_RELAY',
        '2♦ chiede il nobile quinto della bicolore Versace.',
        true,
      );
    }
    return versaceBid(context, 2, major, 'MAJOR_PREFERENCE', 'Preferenza per il nobile meglio sostenuto.');
  }
  const second = act(1);
  if (!advancer && made === 2) {
    if (isBid(second, 2, 'D')) {
      return versaceBid(
        context,
        2,
        betterMajor(context),
        'LONGER_MAJOR',
        'Mostra il nobile quinto; con 5–5 preferibilmente quello migliore.',
      );
    }
    // Only the three-level raise is open to a decision; a raise to four falls to the sign-off
    // below.
    if (second?.kind === 'bid' && second.level === 3 && isMajor(second.strain) && hcp >= 14) {
      return versaceBid(
        context,
        4,
        second.strain,
        'ACCEPT_CONSTRUCTIVE',
        'Accetta l’appoggio costruttivo con una buona apertura.',
      );
    }
    return signOff(context);
  }
  const third = act(2);
  if (advancer && made === 3 && isBid(second, 2, 'D') && third?.kind === 'bid' && isMajor(third.strain)) {
    const shown = third.strain;
    const other = shown === 'H' ? 'S' : 'H';
    // The relay has shown a five-card major, so three cards give the eight-card fit needed for
    // game.
    if (hcp >= 14 && context.length(shown) >= 3) {
      return versaceBid(
        context,
        4,
        shown,
        'MAJOR_GAME',
        'Dopo la ricerca del quinto conclude nel fit nobile.',
      );
    }
    // Bidding the other major is the invitation. Over 2♥ spades are still available at the two
    // level, but over 2♠ hearts have to go to the three level.
    if (hcp >= 10 && context.length(other) >= 4)
      return versacePreference(context, other, shown === 'H' ? 2 : 3);
    return signOff(context);
  }
  const fourth = act(3);
  // This recognises the invitation above. A major already at four is game and is left to the
  // sign-off.
  if (!advancer && made === 4 && fourth?.kind === 'bid' && isMajor(fourth.strain) && fourth.level < 4) {
    if (hcp >= 13) {
      return versaceBid(
        context,
        4,
        fourth.strain,
        'ACCEPT_RELAY_INVITE',
        'Dopo la relais, il cambio di nobile è invitante: accetta con extra.',
      );
    }
  }
  return signOff(context);
}

/**
 * Deals with two of a major when it shows five cards and a minor. afterSingleMajor stands earlier
 * in the list, so only sequences it left undecided arrive here.
 */
function afterMajorMinor(turn: Turn): RuleAnswer {
  const { view, advancer, made, act } = turn;
  const { context } = view;
  const first = act(0);
  if (!isBid(first, 2, 'H') && !isBid(first, 2, 'S')) return undefined;
  const major = first!.strain as 'H' | 'S';
  if (advancer && made === 1) {
    // Three cards opposite five make the fit: 13 points go to game and fewer sign off. With a
    // doubleton or less, 2NT looks for the minor instead.
    if (context.length(major) >= 3) {
      if (context.hcp >= 13)
        return versaceBid(
          context,
          4,
          major,
          'MAJOR_MINOR_GAME',
          'Con fit e forza conclude nel nobile quinto.',
        );
      return signOff(context);
    }
    return versaceBid(
      context,
      2,
      'NT',
      'MINOR_INQUIRY',
      '2NT chiede il minore della bicolore Versace.',
      true,
    );
  }
  if (!advancer && made === 2 && isBid(act(1), 2, 'NT')) {
    return versaceBid(
      context,
      3,
      longerMinor(context),
      'SHOW_MINOR',
      'Mostra il minore almeno quarto della bicolore.',
    );
  }
  return signOff(context);
}

function afterNotrump(turn: Turn): RuleAnswer {
  const { view, advancer, made, act } = turn;
  const { context } = view;
  if (!isBid(act(0), 2, 'NT')) return undefined;
  // The meaning of 2NT depends on the enemy range, so without one neither spades nor a minor may
  // be assumed.
  if (!view.range) {
    return versacePass(
      context,
      'UNKNOWN_2NT',
      'Manca il campo del Senza Atout: non interpreta 2NT come una bicolore o monocolore presunta.',
    );
  }
  if (advancer && made === 1) {
    // Only the weak-notrump version promises four spades. Opposite it four in support bid three,
    // or four from 13 points; against a strong notrump the same hand goes on to 3♣.
    if (view.range === 'weak' && context.length('S') >= 4) {
      return versaceBid(
        context,
        context.hcp >= 13 ? 4 : 3,
        'S',
        'WEAK_SPADES_PREFERENCE',
        'Preferenza nelle Picche quarte promesse su 1NT debole.',
      );
    }
    return versaceBid(
      context,
      3,
      'C',
      'MINOR_PASS_OR_CORRECT',
      '3♣ passa/correggi per il minore del 2NT Versace.',
      true,
    );
  }
  if (!advancer && made === 2 && isBid(act(1), 3, 'C')) {
    // Clubs are already the suit of the 3♣ bid, so there is nothing to correct and the sign-off
    // merely gets its own rule id.
    if (longerMinor(context) === 'C') return signOffAs(context, 'MINOR_CLUBS');
    return versaceBid(
      context,
      3,
      'D',
      'MINOR_DIAMONDS',
      'Il minore reale è Quadri: corregge il passa/correggi.',
    );
  }
  return signOff(context);
}

/**
 * Covers just the advancer's first answer to 3♣ or 3♦ against a weak notrump. Later turns return
 * undefined and end in the sign-off of laterVersaceCall.
 */
function afterWeakMinor(turn: Turn): RuleAnswer {
  const { view, advancer, made, act } = turn;
  const { context } = view;
  const first = act(0);
  if (view.range !== 'weak' || !(isBid(first, 3, 'C') || isBid(first, 3, 'D')) || !advancer || made !== 1) {
    return undefined;
  }
  if (context.length('H') >= 4) {
    return versaceBid(
      context,
      context.hcp >= 13 ? 4 : 3,
      'H',
      'WEAK_HEARTS_PREFERENCE',
      'Preferenza nelle Cuori quarte promesse dal minore a tre su 1NT debole.',
    );
  }
  // With fewer than four hearts the hand stays in the minor already bid, whatever its strength.
  return versacePass(context, 'WEAK_MINOR_PREFERENCE', 'Preferenza nel minore almeno quinto della bicolore.');
}

/**
 * The order matters. afterInterference must stop the asks first, clubsDoubled must precede
 * afterMajors because both accept a 2♣ start, and afterSingleMajor must precede afterMajorMinor,
 * which answers any two-of-a-major sequence it is given.
 */
const GROUPS: readonly ((turn: Turn) => RuleAnswer)[] = [
  afterInterference,
  clubsDoubled,
  afterDouble,
  afterMajors,
  afterSingleMajor,
  afterMajorMinor,
  afterNotrump,
  afterWeakMinor,
];

/** The call after the intervention: the first group whose situation holds, else the sign-off. */
export function laterVersaceCall(view: VersaceView): RuleAnswer {
  const turn = turnOf(view);
  const answer = firstAnswer(GROUPS, turn);
  return answer === undefined ? signOff(view.context) : answer;
}
