/*
 * Exercises the account card store on both of its routes: through the social client while calls
 * succeed, and through the device store once the client rejects with AccountRequiredError. The
 * clients are partial fakes holding just the methods a case calls, and the device store runs on
 * memory storage, so no case depends on a backend or on cards left by another.
 */
import { describe, expect, it, vi } from 'vitest';
import { AccountRequiredError, type SocialClient, type SocialSnapshot } from '../../social';
import { deviceSystemCardStore } from './card-store';
import { accountSystemCardStore } from './social-card-store';
import { createMemoryStorage } from '../../game';

const card = (id: string, extra: object = {}) => ({
  id,
  name: `Carta ${id}`,
  baseSystemCode: 'precision',
  summary: '',
  oneNtRange: '15-17',
  cardPlayRules: {},
  visibility: 'private',
  isDefault: false,
  version: 1,
  conventionCodes: [],
  archivedAt: null,
  ...extra,
});

const snapshotWith = (...cards: object[]) => ({ systemCards: cards }) as unknown as SocialSnapshot;

describe('the account’s card store', () => {
  it('saves through the social client while signed in, and asks for the reference card only when missing', async () => {
    const ensureTavik1SystemCard = vi.fn(() =>
      Promise.resolve(snapshotWith(card('t', { robotPreset: 'tavik1' }))),
    );
    // The loaded card has no robotPreset, so hasReferenceCard is false for this snapshot and
    // ensureReferenceCard must go on to ensureTavik1SystemCard.
    const client = {
      load: vi.fn(() => Promise.resolve(snapshotWith(card('a')))),
      updateSystemCard: vi.fn(() => Promise.resolve(snapshotWith(card('a'), card('b')))),
      ensureTavik1SystemCard,
    } as unknown as SocialClient;
    const store = accountSystemCardStore(client, deviceSystemCardStore(createMemoryStorage()));
    const saved = await store.save(null, card('b') as never);
    expect(saved.map((item) => item.id)).toEqual(['a', 'b']);
    // A base system the app does not know reads as the five-card major.
    expect(saved[0]!.baseSystemCode).toBe('five_card_major');
    expect(store.local).toBe(false);
    await store.ensureReferenceCard();
    expect(ensureTavik1SystemCard).toHaveBeenCalledTimes(1);
  });

  it('keeps the cards on the device without a signed-in account', async () => {
    const client = {
      load: () => Promise.reject(new AccountRequiredError()),
    } as unknown as SocialClient;
    const store = accountSystemCardStore(client, deviceSystemCardStore(createMemoryStorage()));
    const cards = await store.list();
    expect(cards[0]!.id).toBe('device-default');
    // The flag starts false and follows the last finished call, so it is read after list() has
    // fallen back to the device.
    expect(store.local).toBe(true);
  });
});
