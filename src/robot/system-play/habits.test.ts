/*
 * Checks the base system's card habits one function at a time: opening lead, cover, communication
 * plan and defensive unblock. Each block builds a position from short strings and compares the
 * card and its rule. The last three functions answer null when they do not apply, so many cases
 * change one condition of a working position and expect null. The opening lead instead throws when
 * asked for a suit that is not in the hand.
 */
import { describe, expect, it } from 'vitest';
import type { Strain, Suit } from '../../game';
import type { RobotCardContext } from '../engine';
import { hand } from '../../testing/hands';
import { velmaroCommunicationPlan } from './communication-plan';
import { velmaroCoverCard } from './cover';
import { velmaroOpeningLead } from './opening-lead';
import { cards, trickOf, VELMARO_RULES } from './test-fixtures';
import { velmaroDefensiveUnblock } from './unblock';

describe('velmaroOpeningLead', () => {
  // The three A-9-4 rows differ only in trump and side card: the ace is led against a heart
  // contract, but the 4 at notrump and when spades themselves are trumps.
  it.each<[string, Suit, Strain, string, string]>([
    ['S:K852', 'S', 'NT', 'S-2', 'VELMARO_LEAD_PROMISING'],
    ['S:9743', 'S', 'NT', 'S-7', 'VELMARO_LEAD_WEAK'],
    ['S:A94 H:K', 'S', 'H', 'S-A', 'VELMARO_LEAD_ACE'],
    ['S:A94', 'S', 'NT', 'S-4', 'VELMARO_LEAD_PROMISING'],
    ['S:A94', 'S', 'S', 'S-4', 'VELMARO_LEAD_PROMISING'],
    ['S:7 H:AK', 'S', 'NT', 'S-7', 'VELMARO_LEAD_SINGLETON'],
    ['S:Q7', 'S', 'H', 'S-Q', 'VELMARO_LEAD_DOUBLETON'],
  ])('%s in %s at %s leads %s', (text, suit, trump, id, rule) => {
    const lead = velmaroOpeningLead(hand(text), suit, trump);
    expect([lead.card.id, lead.ruleId]).toEqual([id, rule]);
  });

  it('refuses a suit the hand does not hold', () => {
    expect(() => velmaroOpeningLead(hand('S:A94'), 'H', 'NT')).toThrow(
      'Il seme di attacco deve essere nella mano.',
    );
  });
});

describe('velmaroCoverCard', () => {
  // Hand and trick are left empty because the cover function receives them as separate arguments;
  // the context adds dummy's cards and the completed tricks. East plays directly after dummy.
  const context = (dummy: string, completed: RobotCardContext['completedTricks'] = []): RobotCardContext => ({
    seat: 'E',
    hand: [],
    trick: [],
    trump: 'NT',
    declarer: 'S',
    dummySeat: 'N',
    dummyHand: hand(dummy),
    completedTricks: completed,
  });

  // Both the 8 and the 4 lie below the queen, and the lowest is expected. Dummy's string still
  // lists the queen that was just led.
  it('waits under a queen from Q-J-x with the lowest card below it', () => {
    const answer = velmaroCoverCard(hand('S:K84 H:2'), trickOf('N', 'S-Q'), 'E', context('S:QJ5'));
    expect([answer?.card.id, answer?.ruleId]).toEqual(['S-4', 'VELMARO_WAIT_SEQUENCE']);
  });

  // Same hand as above, but without the jack in dummy there is no sequence to wait for, so the
  // king goes up at once.
  it('covers an isolated queen with the king from K-x-x', () => {
    const answer = velmaroCoverCard(hand('S:K84 H:2'), trickOf('N', 'S-Q'), 'E', context('S:Q5'));
    expect([answer?.card.id, answer?.ruleId]).toEqual(['S-K', 'VELMARO_COVER_ISOLATED_HONOR']);
  });

  // Each row breaks one condition of the isolated-honour cover: the length of the holding, an ace
  // left in dummy, or a card that beats the queen.
  it.each([
    ['a doubleton king', 'S:K8 H:2', 'S:Q5'],
    ['dummy keeping the ace', 'S:K84', 'S:QA5'],
    ['no card above the queen', 'S:J84', 'S:Q5'],
  ])('does nothing with %s', (_label, own, dummy) => {
    expect(velmaroCoverCard(hand(own), trickOf('N', 'S-Q'), 'E', context(dummy))).toBeNull();
  });

  // The position is the covering one from above except for an earlier trick on which West's jack
  // fell, and that alone turns the answer into null.
  it('does not cover when the jack of the suit has gone', () => {
    const gone = [{ leader: 'W' as const, winner: 'W' as const, cards: trickOf('W', 'S-J S-2 S-3 S-6') }];
    expect(velmaroCoverCard(hand('S:K84'), trickOf('N', 'S-Q'), 'E', context('S:Q5', gone))).toBeNull();
  });
});

describe('velmaroCommunicationPlan', () => {
  // South is declarer and on lead with dummy's hand visible. The extra fields are spread last, so
  // a case can override any of these defaults, even with undefined.
  const declarer = (own: string, dummy: string, extra: Partial<RobotCardContext> = {}): RobotCardContext => ({
    seat: 'S',
    hand: hand(own),
    trick: [],
    trump: 'NT',
    declarer: 'S',
    dummySeat: 'N',
    dummyHand: hand(dummy),
    rules: VELMARO_RULES,
    ...extra,
  });

  // Each hand has two cards, so 2 guaranteed tricks means all that remain, and the same number has
  // to appear in the text.
  it('leads the queen, overtakes with the king and cashes the ace, discarding the heart ace', () => {
    const plan = velmaroCommunicationPlan(declarer('S:Q H:A', 'S:AK'));
    expect(plan).toMatchObject({ ruleId: 'VELMARO_COMMUNICATION_PLAN', guaranteedTricks: 2 });
    expect(plan?.card.id).toBe('S-Q');
    expect(plan?.explanation).toBe(
      'Q08: percorso verificato per incassare tutte le 2 prese residue a senza atout, conservando gli ingressi e superando gli eventuali blocchi fra mano e morto. Usa solo carte visibili; non presuppone una divisione favorevole degli avversari.',
    );
  });

  // No completed tricks are given, so the spade ace is still unseen in the second position and
  // could beat the king.
  it('takes a lone master card as a one-trick plan and gives up when an unseen card beats the suit', () => {
    expect(velmaroCommunicationPlan(declarer('S:A', 'H:2'))).toMatchObject({ guaranteedTricks: 1 });
    expect(velmaroCommunicationPlan(declarer('S:K', 'H:2'))).toBeNull();
  });

  // Ace or king first takes both tricks opposite Q-J, so the optional second argument decides
  // between equal plans.
  it('puts the preferred card first when it also works', () => {
    const plan = velmaroCommunicationPlan(declarer('S:AK', 'S:QJ'), cards('S-K')[0]);
    expect(plan?.card.id).toBe('S-K');
  });

  // South leads the king, dummy takes it with the ace and is then on lead to cash the heart ace.
  it('overtakes to reach a stranded winner, and finds no plan when the block cannot be undone', () => {
    expect(velmaroCommunicationPlan(declarer('S:K C:2', 'S:A H:A'))?.card.id).toBe('S-K');
    // Declarer's spade ace wins over dummy's king and the heart ace stays out of reach.
    expect(velmaroCommunicationPlan(declarer('S:A C:2', 'S:K H:A'))).toBeNull();
  });

  // The spade ace would win the only trick left, so each null comes from the one condition the row
  // changes.
  it.each<[string, Partial<RobotCardContext>]>([
    ['a suit contract', { trump: 'S' }],
    ['a defender', { seat: 'E' }],
    ['rules without the base system', { rules: { ...VELMARO_RULES, conventionCodes: [] } }],
    ['a missing partner hand', { dummyHand: undefined }],
  ])('is not made for %s', (_label, extra) => {
    expect(velmaroCommunicationPlan(declarer('S:A', 'S:K', extra))).toBeNull();
  });

  // South's only spade is the ace, so it must be played; the point is that a plan is found at all,
  // with the heart king to the ace taking the last trick. Dummy's hand still lists the 2 already
  // on the table.
  it('continues a trick with partner’s card already in it', () => {
    const context = declarer('S:A H:K', 'S:2', {
      seat: 'S',
      trick: trickOf('N', 'S-2 S-3'),
      dummyHand: hand('S:2 H:A'),
    });
    expect(velmaroCommunicationPlan(context)?.card.id).toBe('S-A');
  });
});

describe('velmaroDefensiveUnblock', () => {
  // West leads, North's dummy card comes second and East is third to play. Cases that need another
  // trick replace it through the extra fields.
  const defender = (own: string, trick: string, extra: Partial<RobotCardContext> = {}): RobotCardContext => ({
    seat: 'E',
    hand: hand(own),
    trick: trickOf('W', trick),
    trump: 'NT',
    declarer: 'S',
    dummySeat: 'N',
    rules: VELMARO_RULES,
    ...extra,
  });

  it('unblocks the queen from K-Q-x under partner’s jack', () => {
    const answer = velmaroDefensiveUnblock(defender('S:KQ3 H:2', 'S-J S-4'));
    expect([answer?.card.id, answer?.ruleId]).toEqual(['S-Q', 'VELMARO_DEFENSIVE_UNBLOCK']);
  });

  // East won the previous trick with the queen and is now on lead, so the king follows from K-3 to
  // finish the unblock.
  it('continues with the king on the next lead', () => {
    const last = { leader: 'W' as const, winner: 'E' as const, cards: trickOf('W', 'S-J S-4 S-Q S-2') };
    const answer = velmaroDefensiveUnblock(defender('S:K3 H:2', '', { trick: [], completedTricks: [last] }));
    expect(answer?.card.id).toBe('S-K');
  });

  // Each row starts from the K-Q-3 position that does unblock and changes one thing: the length,
  // dummy's card, the lead convention or the trump.
  it.each<[string, string, string, Partial<RobotCardContext>]>([
    ['four cards in the suit', 'S:KQ32', 'S-J S-4', {}],
    ['dummy covering the jack', 'S:KQ3', 'S-J S-A', {}],
    [
      'Rusinow leads',
      'S:KQ3',
      'S-J S-4',
      { rules: { ...VELMARO_RULES, conventionCodes: ['velmaro_openings', 'rusinow'] } },
    ],
    ['a suit contract', 'S:KQ3', 'S-J S-4', { trump: 'H' }],
  ])('does not unblock with %s', (_label, own, trick, extra) => {
    expect(velmaroDefensiveUnblock(defender(own, trick, extra))).toBeNull();
  });
});
