/**
 * Holds the teaching collection against its rules: legal deals and recordings (every recording
 * replays through the table steps), unique codes and board numbers, no board number that is an
 * exercise id, every section's codes present as hands or study diagrams, and every figure a hand's
 * note states checked with our double-dummy solver or against the replay.
 *
 *   checkCollection(COLLECTION_DATA, exerciseIds, new DoubleDummySolver()); // [] when sound
 */
import type { Card, Seat, TableState } from '../../src/game';
import {
  buildReplayTimeline,
  collectTrick,
  finalContract,
  isAuctionOver,
  playCard,
  practiceStartState,
  SEATS,
  tricksWonBySide,
  noHumanSeats,
} from '../../src/game';
import type { DoubleDummySolver } from '../../src/robot/dds';
import type { CollectionData, CollectionHand, StudyDiagram } from '../../src/content/course/collection';
import { collectionHandViewerUrl } from '../../src/content/course/collection/hand-viewer';
import { bestDeclarerTotal } from './solver-check';
import { noteFigure, noteTableTricks } from './collection-notes';

/**
 * Accepts shapes such as RQ-0037, RQ-TN02-01 and RQ-PB02-01; only the four-digit shape also fixes
 * the board number in checkCollection.
 */
const CODE = /^RQ-(\d{4}|TN\d{2}-\d{2}|PB\d{2}-\d{2})$/;
const RANKS = ['A', 'K', 'Q', 'J', '10', '9', '8', '7', '6', '5', '4', '3', '2'];
/**
 * Diagrams write the ten as T, unlike the "10" of RANKS, so a string's length is its number of
 * cards. An empty string passes as a void.
 */
const DIAGRAM_RANKS = /^[AKQJT98765432]*$/;

/**
 * A seat with no entry counts as zero cards. The result is kept apart from the other faults so
 * that the caller can tell whether the deal is fit to replay.
 */
function dealProblems(hand: CollectionHand): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const seat of SEATS) {
    const cards: readonly Card[] = hand.deal.hands[seat] ?? [];
    if (cards.length !== 13) problems.push(`${hand.code}: ${seat} ha ${cards.length} carte`);
    for (const card of cards) {
      // The id must be rebuilt exactly from suit and rank, as in "S-10", because the duplicate
      // test here and the card play further down go by id.
      if (
        card.id !== `${card.suit}-${card.rank}` ||
        !RANKS.includes(card.rank) ||
        !'SHDC'.includes(card.suit)
      )
        problems.push(`${hand.code}: carta non valida ${card.id}`);
      if (seen.has(card.id)) problems.push(`${hand.code}: carta ripetuta ${card.id}`);
      seen.add(card.id);
    }
  }
  return problems;
}

/**
 * Compares the JSON text, so the two objects must hold their keys in the same order as well as the
 * same values; two nulls are equal.
 */
function sameContract(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** The recording's own rules, then its replay; the replay's last frame, or null when it does not replay. */
function recordingProblems(hand: CollectionHand, problems: string[]): TableState | null {
  const { auction, plays, contract } = hand;
  // A hand may have no auction and give its contract directly; these three rules then do not
  // apply.
  if (auction.length > 0) {
    if (auction[0]!.seat !== hand.deal.dealer)
      problems.push(`${hand.code}: la licita non comincia dal mazziere`);
    if (!isAuctionOver(auction)) problems.push(`${hand.code}: licita non conclusa`);
    const final = finalContract(auction);
    if (!sameContract(final && { ...final }, contract && { ...contract }))
      problems.push(`${hand.code}: il contratto non è quello della licita`);
  }
  // Sorting makes key order irrelevant here: a missing field and an extra one are both reported.
  if (contract && Object.keys(contract).sort().join() !== 'declarer,doubled,kind,level,strain')
    problems.push(`${hand.code}: campi del contratto non previsti`);
  // With no plays the left side is undefined, so openingLead must be undefined as well; null would
  // be reported.
  if ((plays[0]?.card.id ?? undefined) !== hand.openingLead)
    problems.push(`${hand.code}: attacco diverso dalla prima carta`);
  // The flag must be true exactly when all 52 cards are recorded or a claim is present. With 28
  // plays and a null claim it has to be false.
  if (hand.complete !== (plays.length === 52 || hand.claimedDeclarerTricks !== null))
    problems.push(`${hand.code}: indicazione "complete" incoerente`);
  if (hand.sourceKind === 'diagram' && (auction.length > 0 || plays.length > 0 || !contract))
    problems.push(`${hand.code}: smazzata della dispensa con licita o carte registrate`);
  // A replay that throws becomes one more fault, so the remaining hands are still checked.
  // Contract and claim are left out of the options when absent, not passed as null.
  try {
    const timeline = buildReplayTimeline(hand.deal, auction, plays, {
      sourceLabel: hand.code,
      ...(contract ? { initialContract: contract } : {}),
      ...(hand.claimedDeclarerTricks !== null ? { claimedDeclarerTricks: hand.claimedDeclarerTricks } : {}),
    });
    return timeline.frames.at(-1)!;
  } catch (error) {
    problems.push(`${hand.code}: registrazione non riproducibile (${(error as Error).message})`);
    return null;
  }
}

/** The position just before the claim: the recorded cards played from the contract. */
function claimPosition(hand: CollectionHand): TableState {
  // The caller has already returned for a hand without a contract, which this assertion relies on.
  const contract = hand.contract!;
  let state = practiceStartState({
    deal: hand.deal,
    originalSeat: contract.declarer,
    startAt: 'card',
    contract,
  });
  for (const play of hand.plays) {
    state = playCard(state, play.card.id, noHumanSeats);
    // The card that fills a trick leaves the table in the collecting phase, and the trick is
    // gathered before the next card is played; 28 plays pass through here seven times.
    if (state.phase === 'collecting') state = collectTrick(state, noHumanSeats);
  }
  return state;
}

/**
 * Makes up to three separate comparisons: the claim and the note's figure against the solver, and
 * the note's table result against the last replay frame.
 */
function solverProblems(hand: CollectionHand, last: TableState | null, solver: DoubleDummySolver): string[] {
  const problems: string[] = [];
  const contract = hand.contract;
  if (!contract) return problems;
  if (hand.claimedDeclarerTricks !== null) {
    const best = bestDeclarerTotal(claimPosition(hand), solver);
    // Only a claim above the best total is a fault: with a best of 10, a claim of 9 passes and one
    // of 11 is reported.
    if (best < hand.claimedDeclarerTricks)
      problems.push(
        `${hand.code}: il claim di ${hand.claimedDeclarerTricks} prese non è garantito (al massimo ${best})`,
      );
  }
  const note = hand.studyNote ?? '';
  const figure = noteFigure(note);
  if (figure) {
    let start = practiceStartState({
      deal: hand.deal,
      originalSeat: contract.declarer,
      startAt: 'card',
      contract,
    });
    // A figure stated from the lead is solved with that card already played, so the defence no
    // longer chooses its lead. If the lead is missing, that is reported and the solve continues
    // from the position before it.
    if (figure.from === 'lead') {
      if (!hand.openingLead) problems.push(`${hand.code}: la nota cita un attacco che manca`);
      else start = playCard(start, hand.openingLead, noHumanSeats);
    }
    const best = bestDeclarerTotal(start, solver);
    // Unlike a claim, a note's figure must equal the solver's total, so one that is too low is a
    // fault too.
    if (best !== figure.tricks)
      problems.push(`${hand.code}: la nota dice ${figure.tricks} prese, il risolutore ${best}`);
  }
  const taken = noteTableTricks(note);
  // The explicit null test keeps a note of 0 tricks in the check. A null last frame means the
  // replay failure has already been reported.
  if (taken !== null && last && tricksWonBySide(last.completedTricks, contract.declarer) !== taken)
    problems.push(`${hand.code}: la nota dice ${taken} prese realizzate, la registrazione no`);
  return problems;
}

/**
 * A diagram may show partial hands: more than 13 cards is a fault, fewer is not.
 */
function diagramProblems(diagram: StudyDiagram): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const seat of ['S', 'W', 'N', 'E'] as Seat[]) {
    const holding = diagram.holdings[seat];
    if (holding.length !== 4) problems.push(`${diagram.code}: ${seat} non ha quattro semi`);
    if (holding.join('').length > 13) problems.push(`${diagram.code}: ${seat} ha più di 13 carte`);
    holding.forEach((cards, suit) => {
      if (!DIAGRAM_RANKS.test(cards)) problems.push(`${diagram.code}: carte non valide "${cards}"`);
      for (const rank of cards) {
        // The suit's index stands in for its name, so "0A" may occur once across the four seats,
        // while "1A" is another card.
        const id = `${suit}${rank}`;
        if (seen.has(id)) problems.push(`${diagram.code}: carta ripetuta`);
        seen.add(id);
      }
    });
  }
  return problems;
}

/**
 * Faults are gathered in one list instead of thrown. Hands come first and diagrams second because
 * the section check needs both sets of codes complete.
 */
export function checkCollection(
  data: CollectionData,
  exerciseIds: ReadonlySet<number>,
  solver: DoubleDummySolver,
): string[] {
  const problems: string[] = [];
  const codes = new Set<string>();
  const boards = new Set<number>();
  for (const hand of data.hands) {
    if (!CODE.test(hand.code)) problems.push(`${hand.code}: codice non valido`);
    if (codes.has(hand.code)) problems.push(`${hand.code}: codice ripetuto`);
    codes.add(hand.code);
    const board = hand.deal.boardNumber;
    if (boards.has(board)) problems.push(`${hand.code}: numero di board ripetuto ${board}`);
    if (exerciseIds.has(board)) problems.push(`${hand.code}: il board ${board} è un esercizio`);
    boards.add(board);
    const numbered = /^RQ-(\d{4})$/.exec(hand.code);
    // RQ-0037, for example, must have board number 990300037.
    if (numbered && board !== 990300000 + Number(numbered[1]))
      problems.push(`${hand.code}: numero di board ${board}`);
    // A numbered hand links to its own recording on the hand viewer; the others have no link.
    const url = numbered ? collectionHandViewerUrl(hand) : undefined;
    if (hand.url !== url)
      problems.push(
        `${hand.code}: ${url ? 'il collegamento non mostra la mano registrata' : 'collegamento inatteso'}`,
      );
    const dealFaults = dealProblems(hand);
    problems.push(...dealFaults);
    // Replay and solver work from the deal, so a faulty one ends this hand's checks. Its code and
    // board are already recorded, so sections still find it and later duplicates are still caught.
    if (dealFaults.length > 0) continue;
    const last = recordingProblems(hand, problems);
    problems.push(...solverProblems(hand, last, solver));
  }
  const diagramCodes = new Set<string>();
  for (const diagram of data.studyDiagrams) {
    // Diagrams share one code space with the hands, so a clash with either kind is reported.
    if (codes.has(diagram.code) || diagramCodes.has(diagram.code))
      problems.push(`${diagram.code}: codice ripetuto`);
    diagramCodes.add(diagram.code);
    problems.push(...diagramProblems(diagram));
  }
  const sectionIds = new Set<string>();
  for (const section of data.sections) {
    if (sectionIds.has(section.id)) problems.push(`${section.id}: sezione ripetuta`);
    sectionIds.add(section.id);
    // A set drops repeats, so a smaller size means that some code is listed twice.
    if (new Set(section.codes).size !== section.codes.length) problems.push(`${section.id}: codici ripetuti`);
    for (const code of section.codes)
      if (!codes.has(code) && !diagramCodes.has(code)) problems.push(`${section.id}: manca la mano ${code}`);
  }
  // Membership is checked both ways: each reference must name a section that lists the hand, and a
  // hand without references must still appear in some section.
  for (const hand of data.hands) {
    for (const reference of hand.references)
      if (
        !data.sections.some(
          (section) => section.id === reference.sectionId && section.codes.includes(hand.code),
        )
      )
        problems.push(`${hand.code}: riferimento a una sezione che non la elenca (${reference.sectionId})`);
    if (!data.sections.some((section) => section.codes.includes(hand.code)))
      problems.push(`${hand.code}: mano di nessuna sezione`);
  }
  return problems;
}
