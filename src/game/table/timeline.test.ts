/*
 * Checks that a replay rebuilt from a deal, its calls and its cards shows the same board as the
 * one played. Most boards come from playThrough on board 3, whose last state yields the recorded
 * cards and the expected tricks and result label. The builder is tested first, on whole,
 * passed-out and practice boards and on records it must refuse. The later groups start from a
 * finished state, from tricks made up for scoring, and from a run of frames. Expected labels are
 * in Italian and must match the builder's wording exactly.
 */
import { auction } from '../../testing/hands';
import type { Contract } from '../calls';
import type { PlayedCard } from '../play';
import { dealForBoard } from '../board';
import { rotateSeat } from '../cards';
import type { TableState } from './types';
import { buildReplayTimeline, replayResultLabel, timelineFromFinalState, uniquePlays } from './timeline';
import { answerClaim, startClaim } from './claims';
import { newBoardState } from './steps';
import { playThrough } from './testing';

const deal = dealForBoard(3); // dealer S, East–West vulnerable
/**
 * South names spades first, so South declares and West leads; the six calls are the 6 in the frame
 * counts below.
 */
const twoSpades = auction('S', '1S P 2S P P P');
/**
 * Filed tricks come before the one on the table, which keeps the cards in playing order.
 */
const playsOf = (state: TableState): PlayedCard[] => [
  ...state.completedTricks.flatMap((t) => t.cards),
  ...state.currentTrick.cards,
];

describe('buildReplayTimeline', () => {
  // One frame for the deal and one for each of four passes make five. The last pass already
  // completes the board, so no later step adds a frame.
  it('gives five frames for a passed-out auction and no result frame', () => {
    const timeline = buildReplayTimeline(deal, auction('S', 'P P P P'), [], { sourceLabel: 'Board 3' });
    expect(timeline.frames).toHaveLength(5);
    expect(timeline.actionLabels).toEqual([
      'Distribuzione a carte scoperte',
      'S · PASSO',
      'W · PASSO',
      'N · PASSO',
      'E · PASSO',
    ]);
    expect(timeline.frames.at(-1)!.phase).toBe('complete');
    expect(timeline.seatLabels).toEqual({ N: 'Nord', E: 'Est', S: 'Sud', W: 'Ovest' });
  });

  it('follows all 52 cards with one collected frame labelled with the result', () => {
    const final = playThrough(newBoardState(3), twoSpades).states.at(-1)!;
    const timeline = buildReplayTimeline(deal, twoSpades, playsOf(final), {
      sourceLabel: 'Storico',
      seatLabels: { N: 'Anna' },
    });
    // Deal, six calls, start of play, 52 cards and one collected trick make 61. The first twelve
    // tricks are collected between cards without a frame of their own.
    expect(timeline.frames).toHaveLength(1 + 6 + 1 + 52 + 1);
    expect(timeline.actionLabels[1]).toBe('S · 1♠');
    // Labels share their index with frames: 0 is the deal, 1 to 6 the calls, 7 the start of play
    // and 8 the opening lead.
    expect(timeline.actionLabels[7]).toBe('Inizio del gioco della carta · attacco');
    expect(timeline.actionLabels[8]).toMatch(/^W · (10|[2-9JQKA])[CDHS]$/);
    expect(timeline.actionLabels.at(-1)).toBe(replayResultLabel(final));
    expect(timeline.frames.at(-1)!.completedTricks).toEqual(final.completedTricks);
    expect(timeline).toMatchObject({ sourceLabel: 'Storico', seatLabels: { N: 'Anna', E: 'Est' } });
  });

  it('starts a practice board with no auction at the card', () => {
    const contract: Contract = { kind: 'bid', level: 4, strain: 'H', declarer: 'N', doubled: 0 };
    const lead = deal.hands.E[0]!;
    const timeline = buildReplayTimeline(deal, [], [{ seat: 'E', card: lead }], {
      sourceLabel: 'Pratica',
      initialContract: contract,
    });
    // With North as declarer the lead falls to East and the dummy is South, both worked out from
    // the contract alone.
    expect(timeline.frames[0]).toMatchObject({ phase: 'dealing', turn: 'E', dummy: 'S', revision: 0 });
    expect(timeline.actionLabels.slice(1)).toEqual([
      'Inizio del gioco della carta · attacco',
      `E · ${lead.rank}${lead.suit}`,
    ]);
  });

  // Each row breaks one rule and names the message it must raise. The builds are wrapped in
  // functions so that they throw inside the expectation and not while the table is being set up.
  // West is on lead after this auction, so East's card fails on the turn, while West playing
  // East's card passes that check and is refused by the step itself.
  it.each<[string, () => unknown, string]>([
    [
      'a call out of turn',
      () => buildReplayTimeline(deal, auction('W', 'P'), [], { sourceLabel: '' }),
      'Turno di licita incoerente per W.',
    ],
    [
      'an insufficient bid',
      () => buildReplayTimeline(deal, auction('S', '2S 1S'), [], { sourceLabel: '' }),
      'Licita registrata illegale di W.',
    ],
    [
      'a card of the wrong seat',
      () =>
        buildReplayTimeline(deal, twoSpades, [{ seat: 'E', card: deal.hands.E[0]! }], { sourceLabel: '' }),
      'Turno di gioco incoerente per E.',
    ],
    [
      'a card not held',
      () =>
        buildReplayTimeline(deal, twoSpades, [{ seat: 'W', card: deal.hands.E[0]! }], { sourceLabel: '' }),
      'Carta registrata illegale di W.',
    ],
    [
      'a claimed result past 13',
      () => buildReplayTimeline(deal, twoSpades, [], { sourceLabel: '', claimedDeclarerTricks: 14 }),
      'Risultato del claim registrato non valido.',
    ],
    [
      'a claimed result with no contract',
      () =>
        buildReplayTimeline(deal, auction('S', 'P P P P'), [], { sourceLabel: '', claimedDeclarerTricks: 3 }),
      'Risultato del claim registrato non valido.',
    ],
  ])('throws for %s', (_label, build, message) => {
    expect(build).toThrow(message);
  });

  it('refuses a claimed result below the tricks already won', () => {
    // Stopping at 28 cards leaves the seventh trick uncollected, so only six are counted here. The
    // builder collects it before checking the claim, and its count can then only be equal or
    // higher.
    const played = playThrough(newBoardState(3), twoSpades, 28).states.at(-1)!;
    const won = played.completedTricks.filter((t) => t.winner === 'S' || t.winner === 'N').length;
    // With no trick won, the claimed result would be -1 and would raise the range message instead
    // of the one expected here.
    expect(won).toBeGreaterThan(0);
    expect(() =>
      buildReplayTimeline(deal, twoSpades, playsOf(played), {
        sourceLabel: '',
        claimedDeclarerTricks: won - 1,
      }),
    ).toThrow('Claim incompatibile con le prese già giocate.');
  });
});

describe('timelineFromFinalState', () => {
  it('replays a board claimed with two cards on the table', () => {
    let state = playThrough(newBoardState(3), twoSpades, 18).states.at(-1)!; // trick 5, two cards down
    expect(state.currentTrick.cards).toHaveLength(2);
    const onTable = state.currentTrick.cards;
    // East's opponents are South and North, and both must accept before the claim settles.
    state = answerClaim(answerClaim(startClaim(state, 'E', 3), 'S', true), 'N', true);
    const timeline = timelineFromFinalState(state);
    const labels = timeline.actionLabels;
    // The two cards of the unfinished trick must survive the claim and stand just before the
    // claim's own label.
    expect(labels.slice(-3, -1)).toEqual(onTable.map((p) => `${p.seat} · ${p.card.rank}${p.card.suit}`));
    expect(labels.at(-1)).toBe(`Claim accettato · ${replayResultLabel(state)}`);
    expect(timeline.sourceLabel).toBe('Board 3');
    const last = timeline.frames.at(-1)!;
    // Identity, not equality: the last frame takes over the final state's own tricks and shows the
    // hands as dealt.
    expect(last.completedTricks).toBe(state.completedTricks);
    expect(last.hands).toBe(state.deal.hands);
  });

  it('replays a board played to the end', () => {
    const final = playThrough(newBoardState(3), twoSpades).states.at(-1)!;
    const timeline = timelineFromFinalState(final);
    expect(timeline.frames).toHaveLength(1 + 6 + 1 + 52 + 1);
    expect(timeline.actionLabels.at(-1)).toBe(replayResultLabel(final));
  });
});

describe('replayResultLabel', () => {
  // Files thirteen tricks without cards, the first ones won by declarer and the others by the next
  // seat, an opponent. The vulnerability is overridden because board 3 has East–West vulnerable,
  // which would turn East's 430 into 630.
  const scored = (
    contract: Contract | null,
    declarerTricks: number,
    vulnerability = 'None' as const,
  ): TableState => ({
    ...newBoardState(1),
    deal: { ...deal, vulnerability },
    contract,
    completedTricks: Array.from({ length: 13 }, (_, i) => ({
      leader: 'N',
      cards: [],
      winner: i < declarerTricks ? (contract?.declarer ?? 'N') : rotateSeat(contract?.declarer ?? 'N'),
    })),
  });

  // Ten tricks in 3NT score 100 + 30 + 300 = 430 for East, shown as -430 because the label counts
  // for North–South. Ten in 4♠ score 120 + 300 = 420.
  it.each<[string, Contract | null, number, string]>([
    [
      '3NT+1 by East',
      { kind: 'bid', level: 3, strain: 'NT', declarer: 'E', doubled: 0 },
      10,
      'Risultato · N/S -430',
    ],
    [
      '4♠ made by North',
      { kind: 'bid', level: 4, strain: 'S', declarer: 'N', doubled: 0 },
      10,
      'Risultato · N/S +420',
    ],
    ['a passed-out board', null, 0, 'Mano passata'],
  ])('%s', (_label, contract, tricks, label) => {
    expect(replayResultLabel(scored(contract, tricks))).toBe(label);
  });
});

describe('uniquePlays', () => {
  it('lists each card once, in the order it first appears', () => {
    // Six cards make one full trick and two cards of the next, so a card is met both on the table
    // and among the filed tricks of later frames.
    const { states } = playThrough(newBoardState(3), twoSpades, 6);
    const plays = uniquePlays(states);
    expect(plays).toHaveLength(6);
    expect(plays.map((p) => p.card.id)).toEqual(playsOf(states.at(-1)!).map((p) => p.card.id));
    expect(uniquePlays([])).toEqual([]);
  });
});
