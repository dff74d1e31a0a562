// The library's cards shared with friends against the local server: a card one player proposes and
// his partner accepts is listed for both, each seeing who made it, and never for a third player.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_ROBOT_RULES } from '../src/bidding';
import { createMemoryStorage } from '../src/game';
import { deviceSystemCardStore } from '../src/app/syscards/card-store';
import { accountSystemCardStore } from '../src/app/syscards/social-card-store';
import { startTestBackend, type TestBackend, STARTUP_TIMEOUT_MS } from './testing/backend';
import { socialPlayer, type SocialPlayer } from './testing/social-player';

let backend: TestBackend;

interface Player extends SocialPlayer {
  readonly name: string;
}

async function player(email: string, name: string): Promise<Player> {
  const user = await socialPlayer(backend, email);
  await user.client.from('profiles').update({ display_name: name }).eq('id', user.id);
  return { ...user, name };
}

const storeOf = (who: Player) =>
  accountSystemCardStore(who.social, deviceSystemCardStore(createMemoryStorage()));

let anna: Player;
let bruno: Player;
let carla: Player;

beforeAll(async () => {
  backend = await startTestBackend();
  // One after another: each new profile takes the next free nickname.
  anna = await player('anna@example.org', 'Anna');
  bruno = await player('bruno@example.org', 'Bruno');
  carla = await player('carla@example.org', 'Carla');
}, STARTUP_TIMEOUT_MS);
afterAll(() => backend.close());

describe('cards shared with friends', () => {
  it('are listed for both partners once accepted, and in no other player’s library', async () => {
    const saved = await anna.social.updateSystemCard(null, {
      name: 'Fiori forte di Anna',
      baseSystemCode: 'strong_club',
      summary: '',
      oneNtRange: '13-15',
      visibility: 'private',
      conventionCodes: ['stayman'],
      cardPlayRules: DEFAULT_ROBOT_RULES.play,
    });
    const cardId = saved.systemCards.find((card) => card.name === 'Fiori forte di Anna')!.id;
    const proposed = await anna.social.proposePartnershipCard(bruno.id, cardId);
    const pending = proposed.partnershipCards[0]!;
    const direct = () => carla.client.from('partnership_system_cards').select('id').eq('id', pending.id);
    expect((await direct()).data).toEqual([]);
    // Only proposed: not yet in either library.
    expect(await storeOf(anna).shared()).toEqual([]);
    expect(await storeOf(bruno).shared()).toEqual([]);

    await bruno.social.answerPartnershipCard(pending.id, true);
    const seen = {
      id: pending.id,
      name: 'Fiori forte di Anna',
      baseSystemCode: 'strong_club',
      oneNtRange: '13-15',
      conventionCodes: ['stayman'],
    };
    expect(await storeOf(bruno).shared()).toMatchObject([
      { ...seen, partnerName: 'Anna', proposedByMe: false },
    ]);
    expect(await storeOf(anna).shared()).toMatchObject([
      { ...seen, partnerName: 'Bruno', proposedByMe: true },
    ]);

    // An agreed card is public to the players (their public cards show it), never in a
    // stranger's own library.
    expect((await direct()).data).toEqual([{ id: pending.id }]);
    expect(await storeOf(carla).shared()).toEqual([]);
    expect((await carla.social.load()).partnershipCards).toEqual([]);
  });
});
