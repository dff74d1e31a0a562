/**
 * The sequel of the Versace double against a strong 1NT: the advancer's natural major, natural
 * clubs or asks (2♦ for the major, 2♣ pass-or-correct for the minor), the doubler's answers and
 * the invitations that follow.
 *
 *   strongDoubleSequel(turn); // 2♦ "VERSACE_ASK_MAJOR" (alerted) with four cards in each major
 */
import { isBid, isMajor, type RuleAnswer } from '../../primitives';
import {
  longerMajor,
  longerMinor,
  signOff,
  strongSingleMajor,
  suitHcp,
  versaceBid,
  versacePass,
  versacePoints,
  type Turn,
} from './versace-view';

/**
 * Answers the double for the first time, from the most descriptive call to the least: a good
 * six-card major, good clubs, both majors, and otherwise the 2♣ ask. No branch passes, so weak
 * hands bid as well.
 */
function advancerFirst(turn: Turn): RuleAnswer {
  const { context } = turn.view;
  const major = longerMajor(context);
  // The suit itself must hold four points. Six spades headed by the queen alone fall through, to
  // 2♦ with four hearts beside them and to 2♣ otherwise.
  if (context.length(major) >= 6 && suitHcp(context, major) >= 4) {
    return versaceBid(
      context,
      2,
      major,
      'NATURAL_MAJOR',
      'Sul contro Versace, il nobile dichiarato direttamente è naturale, almeno sesto.',
    );
  }
  if (context.length('C') >= 6 && suitHcp(context, 'C') >= 4 && context.hcp >= 8) {
    return versaceBid(
      context,
      3,
      'C',
      'NATURAL_CLUBS',
      'Sul contro Versace, 3♣ è naturale con un buon colore sesto.',
    );
  }
  if (context.length('H') >= 4 && context.length('S') >= 4) {
    return versaceBid(
      context,
      2,
      'D',
      'ASK_MAJOR',
      'Sul contro Versace, 2♦ chiede il nobile; disponibilità in entrambi i nobili.',
      true,
    );
  }
  return versaceBid(
    context,
    2,
    'C',
    'ASK_MINOR',
    'Sul contro Versace, 2♣ passa/correggi ricerca il minore; non promette Fiori.',
    true,
  );
}

/**
 * Tells partner which kind of double this was: a strong single-suited major, or a four-card major
 * with a longer minor. Any answer not handled here ends in the sign-off.
 */
function doublerSecond(turn: Turn): RuleAnswer {
  const { context } = turn.view;
  const second = turn.act(1);
  const strongMajor = strongSingleMajor(context);
  if (isBid(second, 2, 'C')) {
    // Tested before the minor, because the single-suited hand has no minor to show and must
    // correct 2♣ to its major.
    if (strongMajor) {
      return versaceBid(
        context,
        2,
        longerMajor(context),
        'SHOW_STRONG_MAJOR',
        'Distingue la monocolore nobile forte dal contro bicolore.',
      );
    }
    if (longerMinor(context) === 'C')
      return versacePass(context, 'MINOR_CLUBS', 'La bicolore ha Fiori: passa sulla ricerca del minore.');
    return versaceBid(context, 2, 'D', 'SHOW_MINOR', 'Corregge a Quadri: è il minore della bicolore.');
  }
  if (isBid(second, 2, 'D')) {
    // Strength is measured by versacePoints and not by plain high cards. From 16 the answer jumps
    // to the three level, and advancerSecond relies on that level to recognise the strong hand.
    if (versacePoints(context) >= 16) {
      const strain = strongMajor ? longerMajor(context) : longerMinor(context);
      return versaceBid(
        context,
        3,
        strain,
        'STRONG_AFTER_ASK',
        'Sul 2♦ interrogativo, il salto mostra la componente forte nel colore reale, rivalutando la lunghezza del minore.',
      );
    }
    return versaceBid(
      context,
      2,
      longerMajor(context),
      'SHOW_FOUR_CARD_MAJOR',
      'Risponde a 2♦ mostrando il nobile della bicolore.',
    );
  }
  // A direct major promises six cards, so two in support already make an eight-card fit.
  if (
    second?.kind === 'bid' &&
    isMajor(second.strain) &&
    context.length(second.strain) >= 2 &&
    context.hcp >= 18
  ) {
    return versaceBid(
      context,
      4,
      second.strain,
      'STRONG_RAISE',
      'Il nobile diretto del compagno è sesto: con forza e appoggio completa la manche.',
    );
  }
  return signOff(context);
}

function advancerSecond(turn: Turn): RuleAnswer {
  const { context } = turn.view;
  const answer = turn.act(1);
  const rebid = turn.act(2);
  const hcp = context.hcp;
  if (rebid?.kind !== 'bid') return signOff(context);
  const { level, strain } = rebid;
  if (isMajor(strain)) {
    // The length expected from the doubler depends on the route. A major over 2♣, or a jump over
    // 2♦, shows the strong suit and counts as five; a two-level answer to 2♦ counts as four.
    const promised = isBid(answer, 2, 'C') || level >= 3 ? 5 : 4;
    // After 2♣–2♠ three spades and 9 points are enough for game (3 + 5 = 8). After 2♦–2♠ it takes
    // four spades and 13 points.
    if (context.length(strain) + promised >= 8 && hcp >= (promised === 5 ? 9 : 13)) {
      return versaceBid(
        context,
        4,
        strain,
        'RAISE_MAJOR',
        'Con fit e valori adeguati conclude a manche nel nobile mostrato.',
      );
    }
    // In effect this serves the four-card answer with 9 to 12 points, since a five-card promise
    // with the same hand has already gone to game.
    if (context.length(strain) >= 4 && hcp >= 9 && level === 2) {
      return versaceBid(
        context,
        3,
        strain,
        'INVITE_MAJOR',
        'Fit quarto e valori rivalutati: invita a manche nel nobile mostrato.',
      );
    }
  }
  if (level === 3 && (strain === 'C' || strain === 'D') && hcp >= 9) {
    const others = (['C', 'D', 'H', 'S'] as const).filter((suit) => suit !== strain);
    // Both majors and the other minor must be stopped. If one is open, three-card support leads to
    // five of the minor, and without it the hand signs off.
    if (others.every((suit) => context.stopped(suit))) {
      return versaceBid(
        context,
        3,
        'NT',
        'STRONG_MINOR_NT',
        'Il minore forte e i fermi laterali permettono di proporre 3NT.',
      );
    }
    if (context.length(strain) >= 3) {
      return versaceBid(
        context,
        5,
        strain,
        'STRONG_MINOR_GAME',
        'Con fit e forza conclude la manche nel minore forte.',
      );
    }
  }
  return signOff(context);
}

/** The calls after our double of a strong 1NT. */
export function strongDoubleSequel(turn: Turn): RuleAnswer {
  const { advancer, made } = turn;
  const { context } = turn.view;
  // The roles alternate as made grows: 1 is the advancer's first turn, 2 the doubler's answer, 3
  // the advancer's second turn. act() counts from zero, with the double at 0 and the advancer's
  // answer at 1.
  if (advancer && made === 1) return advancerFirst(turn);
  if (!advancer && made === 2) return doublerSecond(turn);
  if (advancer && made === 3) return advancerSecond(turn);
  const invite = turn.act(3);
  // Three of a major at this point is the advancer's invitation; the doubler goes on with 13
  // points and otherwise signs off.
  if (!advancer && made === 4 && invite?.kind === 'bid' && invite.level === 3 && isMajor(invite.strain)) {
    if (context.hcp >= 13) {
      return versaceBid(
        context,
        4,
        invite.strain,
        'ACCEPT_INVITE',
        'Accetta l’invito con una buona apertura e il nobile concordato.',
      );
    }
  }
  return signOff(context);
}
