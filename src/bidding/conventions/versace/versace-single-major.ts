/**
 * The sequel of the Versace 2♦ for a single major: the advancer's 2NT inquiry or pass-or-correct,
 * the intervener's description of suit and strength, and the completion in the real major.
 *
 *   afterSingleMajor(turn); // 3♥ "VERSACE_SINGLE_DESCRIPTION" (spades, 12+) after 1NT–2♦–2NT
 */
import type { Call } from '../../../game';
import { isBid, isMajor, type RuleAnswer } from '../../primitives';
import { longerMajor, signOff, suitHcp, versaceBid, type Turn } from './versace-view';

/**
 * Control follows who is to call and how many actions our side has made: 1 is the advancer's
 * answer to 2♦, 2 the intervener's rebid in singleMajorRebid, 3 the advancer's completion. An
 * intervention other than 2♦ gives undefined; a later state that no branch takes ends in the
 * sign-off pass.
 */
export function afterSingleMajor(turn: Turn): RuleAnswer {
  const { view, advancer, made, act } = turn;
  const { context } = view;
  if (!isBid(act(0), 2, 'D')) return undefined;
  const hcp = context.hcp;
  const second = act(1);
  const third = act(2);
  if (advancer && made === 1) {
    if (hcp >= 10 && context.length('H') >= 3 && context.length('S') >= 3) {
      return versaceBid(
        context,
        2,
        'NT',
        'SINGLE_INQUIRY',
        'Con interesse di manche e appoggio a entrambi i nobili, 2NT chiede colore e forza.',
        true,
      );
    }
    // Spades are named only when strictly shorter, so equal lengths give 2♥: 2–4 in the majors
    // bids 2♠, 3–3 below 10 HCP bids 2♥.
    const shorter = context.length('S') < context.length('H') ? 'S' : 'H';
    return versaceBid(
      context,
      2,
      shorter,
      'PASS_OR_CORRECT',
      'Passa/correggi: nomina preferibilmente il nobile peggiore.',
      true,
    );
  }
  if (!advancer && made === 2) return singleMajorRebid(turn, second);
  if (advancer && made === 3 && third?.kind === 'bid') {
    if (isBid(second, 2, 'NT') && third.level === 3 && third.strain !== 'NT') {
      // Inverse of the strain table in singleMajorRebid, so the two must change together: 3♣ and
      // 3♠ mean hearts, 3♦ and 3♥ mean spades.
      const hearts = third.strain === 'C' || third.strain === 'S';
      // A shown maximum goes to game whatever the advancer holds; over a minimum he needs 14 HCP.
      // With 11 HCP, 3♦ is completed by 3♠ but 3♠ by 4♥.
      const level = third.strain === 'H' || third.strain === 'S' || hcp >= 14 ? 4 : 3;
      return versaceBid(
        context,
        level,
        hearts ? 'H' : 'S',
        'COMPLETE_SINGLE_INQUIRY',
        'Decodifica colore e forza e completa nel nobile reale; non passa sul gradino artificiale.',
      );
    }
    if (isBid(second, 2, 'S') && (isBid(third, 2, 'NT') || isBid(third, 3, 'C') || isBid(third, 3, 'D'))) {
      // 2NT showed a minimum, so only the maximum replies 3♣ and 3♦ can lead to game.
      const game = !isBid(third, 2, 'NT') && hcp >= 11 && context.length('H') >= 3;
      return versaceBid(
        context,
        game ? 4 : 3,
        'H',
        'COMPLETE_HEARTS',
        'La prosecuzione ha mostrato Cuori: completa nel nobile reale.',
      );
    }
    // Three-level suit replies to 2NT have already returned, so this major is a real suit and can
    // be raised.
    if (third.level === 3 && isMajor(third.strain) && hcp >= 11 && context.length(third.strain) >= 3) {
      return versaceBid(
        context,
        4,
        third.strain,
        'ACCEPT_LONG_MAJOR',
        'Accetta l’invito con valori e appoggio.',
      );
    }
  }
  return signOff(context);
}

/** The intervener's second call after his 2♦. */
function singleMajorRebid(turn: Turn, second: Call | undefined): RuleAnswer {
  const { context } = turn.view;
  const hcp = context.hcp;
  const mine = longerMajor(context);
  if (isBid(second, 2, 'NT')) {
    // Maximums are named in the other major, so the step is never the suit held: spades with 12
    // HCP bid 3♥, with 11 they bid 3♦.
    const strain = mine === 'H' ? (hcp < 12 ? 'C' : 'S') : hcp < 12 ? 'D' : 'H';
    return versaceBid(
      context,
      3,
      strain,
      'SINGLE_DESCRIPTION',
      'Su 2NT: 3♣ Cuori minime, 3♦ Picche minime, 3♥ Picche massime, 3♠ Cuori massime.',
      true,
    );
  }
  if (isBid(second, 2, 'S') && mine === 'H') {
    if (hcp < 12)
      return versaceBid(context, 2, 'NT', 'HEARTS_MINIMUM', 'Dopo 2♦–2♠, 2NT mostra Cuori minime.', true);
    const minor = suitHcp(context, 'D') > suitHcp(context, 'C') ? 'D' : 'C';
    // Equal minors leave clubs selected, so zero here means that neither minor holds an honour.
    if (suitHcp(context, minor) > 0) {
      return versaceBid(
        context,
        3,
        minor,
        'HEARTS_MAXIMUM',
        'Dopo 2♦–2♠, mostra Cuori massime e valori nel minore dichiarato.',
        true,
      );
    }
    return versaceBid(
      context,
      3,
      'H',
      'HEARTS_MAXIMUM_NO_MINOR',
      'Cuori massime senza valori in un minore: ritorna nel nobile reale.',
    );
  }
  if (second?.kind === 'bid' && second.strain === mine) {
    if (hcp >= 12 && context.length(mine) >= 7) {
      return versaceBid(
        context,
        3,
        mine,
        'STRONG_LONG_MAJOR',
        'Con massimo e settima invita nel nobile raggiunto.',
      );
    }
    return signOff(context);
  }
  return versaceBid(context, 2, mine, 'CORRECT_MAJOR', 'Corregge il passa/correggi al proprio nobile reale.');
}
