/**
 * System cards and partnership cards: saving, creating and deleting the player's cards, the
 * robot's reference card as a card of his own, and the proposal, answer and retirement of a card
 * agreed with a partner. Every operation returns the fresh snapshot.
 *
 *   await client.updateSystemCard(null, { name: 'Quinta nobile', baseSystemCode: 'five_card_major', … });
 *   await client.proposePartnershipCard(partnerId, cardId);
 */
import {
  isPresetBaseSystem,
  normalizeCardSnapshot,
  normalizePlayRules,
  referenceRobotRules,
  type PlayRules,
  type SystemCardData,
} from '../../bidding';
import { answerOf, nowIso, throwIfFailed, type SocialFrame } from './client-frame';
import { backendTables, callProcedure } from '../../online';
import type { SocialSnapshot } from './social-records';
import { SOCIAL_ERROR_TEXTS, clientError } from './client-error';

/** The frozen version of a card that a partner accepts. */
export interface SystemCardSnapshot {
  readonly name: string;
  readonly baseSystemCode: string;
  readonly summary: string;
  readonly oneNtRange: string;
  readonly cardPlayRules: PlayRules;
  readonly version: number;
  readonly conventionCodes: readonly string[];
}

/**
 * Both limits count UTF-16 units and are applied by systemCardPayload, which cuts silently: a name
 * of 70 letters is sent as its first 64.
 */
export const SYSTEM_CARD_NAME_LIMIT = 64;
export const SYSTEM_CARD_SUMMARY_LIMIT = 8000;
export const PRESET_REQUIRED_MESSAGE = SOCIAL_ERROR_TEXTS.presetRequired;

/** The robot's reference card, as the player's own "Sistema Tavik1". */
export function defaultTavikSystemCard(): SystemCardData {
  // The codes are spread into a new array and the play rules cloned below, so editing the returned
  // card cannot change the rules object it was built from. The range uses ||, so an empty string
  // falls back to '15-17' just as a missing value does.
  const rules = referenceRobotRules();
  return {
    name: 'Sistema Tavik1',
    summary: '',
    baseSystemCode: rules.baseSystem,
    oneNtRange: rules.oneNtRange || '15-17',
    visibility: 'public',
    conventionCodes: [...rules.conventionCodes],
    cardPlayRules: structuredClone(rules.play),
  };
}

/** The card data as sent: texts trimmed and cut, codes without repeats, play rules normalised. */
export function systemCardPayload(card: SystemCardData): SystemCardData {
  // Trimming comes before cutting, so leading spaces do not use up the limit. The Set keeps the
  // first occurrence of each code in its place: ['a', 'b', 'a'] is sent as ['a', 'b'].
  return {
    name: card.name.trim().slice(0, SYSTEM_CARD_NAME_LIMIT),
    summary: card.summary.trim().slice(0, SYSTEM_CARD_SUMMARY_LIMIT),
    baseSystemCode: card.baseSystemCode,
    oneNtRange: card.oneNtRange,
    visibility: card.visibility,
    conventionCodes: [...new Set(card.conventionCodes)],
    cardPlayRules: normalizePlayRules(card.cardPlayRules),
  };
}

/** The pair of a partnership card in text order. */
export function orderedPair(me: string, partner: string): { player_a_id: string; player_b_id: string } {
  // Whoever proposes, the same two players give the same columns: ('b', 'a') and ('a', 'b') both
  // put 'a' in player_a_id. The search for an open proposal filters on these columns and would
  // miss the partner's row without a fixed order.
  return me < partner ? { player_a_id: me, player_b_id: partner } : { player_a_id: partner, player_b_id: me };
}

export interface SystemCardOperations {
  /**
   * A null cardId reaches the procedure unchanged; it stands for a card that has no id yet.
   */
  updateSystemCard(cardId: string | null, card: SystemCardData): Promise<SocialSnapshot>;
  ensureTavik1SystemCard(): Promise<SocialSnapshot>;
  deleteSystemCard(cardId: string): Promise<SocialSnapshot>;
  proposePartnershipCard(partnerId: string, cardId: string): Promise<SocialSnapshot>;
  answerPartnershipCard(partnershipCardId: string, accept: boolean): Promise<SocialSnapshot>;
  retirePartnershipCard(partnershipCardId: string): Promise<SocialSnapshot>;
}

/**
 * Columns are unknown, so each read casts its value. The casts check nothing at run time, and a
 * column left out of a select shows up as undefined.
 */
type Row = Record<string, unknown>;

export function systemCardOperations(frame: SocialFrame): SystemCardOperations {
  const { connection } = frame;
  const tables = backendTables(connection);
  // A function rather than a constant, so the user id is read at each use, after ensureUser has
  // run, and not when the operations are built.
  const me = () => frame.account.userId;

  // Finds the publication of the card's present version, or inserts it, and returns its id.
  // Proposing version 3 to two partners therefore shares one publication, while version 4 gets
  // another.
  async function publicationOf(card: Row): Promise<string> {
    const cardId = card.id as string;
    const version = card.version as number;
    const codes = await answerOf<Row[] | null>(
      connection.from('system_card_conventions').select('convention_code').eq('system_card_id', cardId),
    );
    // Only the base system, summary and play rules pass through the normaliser. The name, range
    // and version are copied from the row as they are.
    const read = normalizeCardSnapshot({
      baseSystemCode: card.base_system_code,
      summary: card.summary ?? '',
      cardPlayRules: card.card_play_rules,
    });
    const snapshot: SystemCardSnapshot = {
      name: card.name as string,
      baseSystemCode: read.baseSystemCode,
      summary: read.summary,
      oneNtRange: card.one_nt_range as string,
      cardPlayRules: read.cardPlayRules,
      version,
      conventionCodes: (codes ?? []).map((row) => row.convention_code as string),
    };
    // The snapshot built above is dropped when this version is already published: the stored row
    // keeps the content it was first given.
    const existing = await answerOf<Row | null>(
      connection
        .from('system_card_publications')
        .select('id')
        .eq('system_card_id', cardId)
        .eq('version', version)
        .maybeSingle(),
    );
    if (existing?.id) return existing.id as string;
    const inserted = await answerOf<Row | null>(
      tables
        .from('system_card_publications')
        .insert({ system_card_id: cardId, version, snapshot, published_by: me() })
        .select('id')
        .maybeSingle(),
    );
    // Without an id there is nothing for a proposal to point to, so the operation stops before any
    // partnership row is written.
    if (!inserted?.id) throw clientError('cardNotPublished');
    return inserted.id as string;
  }

  return {
    async updateSystemCard(cardId, card) {
      // Checked before ensureUser, so a card without a preset base system is refused without any
      // request.
      if (!isPresetBaseSystem(card.baseSystemCode)) throw clientError('presetRequired');
      await frame.ensureUser();
      const { error } = await callProcedure(connection, 'save_system_card', {
        p_card_id: cardId,
        p_data: systemCardPayload(card),
      });
      throwIfFailed(error);
      return frame.reload();
    },

    async ensureTavik1SystemCard() {
      await frame.ensureUser();
      // This card skips systemCardPayload. Its texts fit the limits anyway: the name has 14
      // characters and the summary is empty.
      const { error } = await callProcedure(connection, 'ensure_tavik1_system_card', {
        p_data: defaultTavikSystemCard(),
      });
      throwIfFailed(error);
      return frame.reload();
    },

    async deleteSystemCard(cardId) {
      await frame.ensureUser();
      // Read first because a delete that matches no row reports no error. This read lets the
      // caller tell a missing card, or one owned by somebody else, from the default card that must
      // stay.
      const card = await answerOf<Row | null>(
        connection
          .from('system_cards')
          .select('id, is_default')
          .eq('id', cardId)
          .eq('owner_id', me())
          .maybeSingle(),
      );
      if (!card) throw clientError('cardNotFound');
      if (card.is_default === true) throw clientError('defaultCardKept');
      const { error } = await connection.from('system_cards').delete().eq('id', cardId).eq('owner_id', me());
      throwIfFailed(error);
      return frame.reload();
    },

    async proposePartnershipCard(partnerId, cardId) {
      await frame.ensureUser();
      // The select must list every card column that publicationOf reads; archived_at is there for
      // the check below.
      const card = await answerOf<Row | null>(
        connection
          .from('system_cards')
          .select('id, name, base_system_code, summary, one_nt_range, card_play_rules, version, archived_at')
          .eq('id', cardId)
          .eq('owner_id', me())
          .maybeSingle(),
      );
      if (!card || card.archived_at) throw clientError('cardUnavailable');
      // The publication comes first because the search for an open proposal filters on its id.
      const publicationId = await publicationOf(card);
      const pair = orderedPair(me(), partnerId);
      // A proposal still open for this pair and publication is reused, whichever of the two made
      // it, so proposing twice adds no second row. Accepted, rejected and retired rows do not
      // count, and the same version can then be proposed again.
      const open = await answerOf<Row[] | null>(
        connection
          .from('partnership_system_cards')
          .select('id')
          .eq('player_a_id', pair.player_a_id)
          .eq('player_b_id', pair.player_b_id)
          .eq('publication_id', publicationId)
          .eq('status', 'proposed'),
      );
      if (!open || open.length === 0) {
        const { error } = await tables.from('partnership_system_cards').insert({
          ...pair,
          publication_id: publicationId,
          proposed_by: me(),
          status: 'proposed',
        });
        throwIfFailed(error);
      }
      return frame.reload();
    },

    async answerPartnershipCard(partnershipCardId, accept) {
      await frame.ensureUser();
      // The filter on 'proposed' lets only an open proposal change; a second answer matches no row
      // and just reloads. accepted_by and responded_at are written for a refusal too, so status
      // alone tells the two answers apart.
      const { error } = await tables
        .from('partnership_system_cards')
        .update({ status: accept ? 'accepted' : 'rejected', accepted_by: me(), responded_at: nowIso() })
        .eq('id', partnershipCardId)
        .eq('status', 'proposed');
      throwIfFailed(error);
      return frame.reload();
    },

    async retirePartnershipCard(partnershipCardId) {
      await frame.ensureUser();
      // Only an accepted card can be retired. A row in any other status is left as it is, and the
      // snapshot is still reloaded.
      const { error } = await tables
        .from('partnership_system_cards')
        .update({ status: 'retired' })
        .eq('id', partnershipCardId)
        .eq('status', 'accepted');
      throwIfFailed(error);
      return frame.reload();
    },
  };
}
