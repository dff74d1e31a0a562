/**
 * The course records the static course page is rendered from: the 60 lessons, their study notes,
 * the course units, the hands each lesson offers (its prepared catalogue hands, then the hands of
 * the collection sections linked to it), the collection list and the recorded play of every
 * collection hand.
 *
 *   coursePageContent({ version: '1.0.0', date: '2026-12-28' }).lessons.length; // 60
 */
import {
  COURSE_LESSONS,
  COURSE_UNITS,
  collectionHandByCode,
  COLLECTION_HANDS,
  LESSON_NOTES,
  STUDY_DIAGRAMS,
  TRAINING_EXERCISES,
  TRAINING_SECTIONS,
  TRAINING_TRACKS,
  trackTitle,
  UNIT_TARGET_LESSONS,
  type CollectionHand,
  type CollectionSection,
  type HandReference,
  type TrainingExercise,
} from '../../content/course';
import { partnerOf, rotateSeat, sideOf, trickWinner, type Deal, type Seat } from '../../game';
import { courseHandsForLesson } from './course-hands';
import { LESSON_CONNECTIONS, lessonAgreement } from './connections';
import { callLabel, cardIdLabel, cardLabel, contractLabel, SEAT_NAMES, seatHand } from './hand-text';
import type {
  CoursePageCollectionItem,
  CoursePageContent,
  CoursePageFeedback,
  CoursePageHand,
  CoursePageRelease,
  CoursePageSection,
  CoursePageTrack,
} from './page-model';

export { contractLabel };

const SIDE_NAMES = { NS: 'Nord-Sud', EW: 'Est-Ovest' } as const;
const DIAGRAM_CODES = new Set(STUDY_DIAGRAMS.map((diagram) => diagram.code));

/** "First sentence. The rest." → ["First sentence.", "The rest."] */
function firstSentence(text: string): readonly [string, string] {
  // The lazy match stops at the first ".", "?" or "!" that is followed by white space and more
  // text, so "Conta 3.5 punti. Poi gioca." splits after "punti." and not inside the number. The s
  // flag lets either part span line breaks. A text of one sentence comes back whole with an empty
  // rest.
  const found = /^(.+?[.?!])\s+(.+)$/s.exec(text.trim());
  return found ? [found[1]!, found[2]!] : [text.trim(), ''];
}

function planHands(deal: Deal, declarer: Seat) {
  // Declarer first, then dummy. handFeedback also reads the points back from the headings of these
  // two hands.
  return [
    seatHand(declarer, deal.hands[declarer]),
    seatHand(partnerOf(declarer), deal.hands[partnerOf(declarer)]),
  ];
}

/**
 * Builds the card of a prepared exercise, whose guidance and plan are written in the catalogue. It
 * has no feedback template and no collection item, unlike the cards from collectionCard.
 */
function guidedHand(exercise: TrainingExercise): CoursePageHand {
  const { contract } = exercise;
  return {
    code: exercise.catalog?.code ?? String(exercise.id),
    title: exercise.title,
    guided: true,
    contract: contractLabel(contract),
    declarer: SEAT_NAMES[contract.declarer],
    guidance: exercise.remember,
    planHands: planHands(exercise.deal, contract.declarer),
    note: `Attacco di ${SEAT_NAMES[rotateSeat(contract.declarer)]}: ${cardIdLabel(exercise.lead)}.`,
    explanation: exercise.plan,
  };
}

/** The anchor of a code's item in a section's block of the collection list. */
export function collectionItemAnchor(sectionId: string, code: string): string {
  // The section is part of the anchor because one hand can be listed in several sections: RQ-0003
  // gets both RQ-FP-RQ-0003 and RQ-MU-RQ-0003, which keeps the anchors distinct.
  return `${sectionId}-${code}`;
}

/**
 * The warnings of the collection list: each section's agreement note, and the one section whose
 * calls the course reads differently in its own lessons, the doubles.
 */
const PAGE_WARNINGS: Readonly<Record<string, string>> = {
  'RQ-CT':
    'Il senso di un contro dipende dagli accordi: le licite registrate sono dei robot di Quorvane, con gli accordi predefiniti del loro sistema, e un contro che per loro è informativo può essere punitivo per il corso dalla lezione P12 in poi.',
};

function collectionCard(hand: CollectionHand, section: CollectionSection): CoursePageHand {
  const title = section.title;
  const contract = hand.contract;
  // Without a contract there is no declarer yet, so the dealer's side supplies the two plan hands.
  const declarer = contract ? contract.declarer : hand.deal.dealer;
  // The first sentence of the study note becomes the guidance and the rest opens the explanation.
  // A hand without a note uses the section title instead.
  const [guidance, rest] = firstSentence(hand.studyNote ?? title);
  // The opening lead comes from the seat after the declarer.
  const leader = SEAT_NAMES[rotateSeat(declarer)];
  const note = !contract
    ? `Licita da ${SEAT_NAMES[hand.deal.dealer]}, che è il mazziere.`
    : hand.openingLead
      ? `Attacco di ${leader}: ${cardIdLabel(hand.openingLead)}.`
      : `Attacco libero di ${leader}.`;
  // A contract needs six tricks more than its level: 3NT asks for 9, a level 4 contract for 10.
  const needed = contract
    ? `Per ${contractLabel(contract)} servono ${contract.level + 6} prese: conta quelle sicure della tua linea, poi scegli il colore da sviluppare prima di toccare le altre carte.`
    : 'Prima la licita: cerca con il compagno il contratto giusto, poi gioca la mano.';
  // The template name ends in the hand's code, and handFeedback returns its record under the same
  // code. Change the two together, or the card loses its feedback.
  return {
    code: hand.code,
    title,
    guided: false,
    contract: contract ? contractLabel(contract) : 'Licita',
    declarer: SEAT_NAMES[declarer],
    guidance,
    planHands: planHands(hand.deal, declarer),
    note,
    explanation: rest ? [rest, needed] : [needed],
    feedbackTemplate: `hand-feedback-${hand.code}`,
    collectionItem: { anchor: collectionItemAnchor(section.id, hand.code), section: section.title },
  };
}

/** The collection sections a lesson is linked to, in the collection's order. */
export function lessonSections(lessonId: string): CollectionSection[] {
  // The order is that of TRAINING_SECTIONS, and it decides which section a shared hand is credited
  // to in lessonHands.
  return TRAINING_SECTIONS.filter((section) => section.lessonIds.includes(lessonId));
}

/** A lesson's hands: its catalogue hands, then its sections' hands (no diagram, no code twice). */
export function lessonHands(lessonId: string): CoursePageHand[] {
  const hands = courseHandsForLesson(lessonId).map(guidedHand);
  // Seeded with the catalogue codes, so a collection hand with the same code does not appear a
  // second time.
  const offered = new Set(hands.map((hand) => hand.code));
  for (const section of lessonSections(lessonId)) {
    for (const code of section.codes) {
      const hand = collectionHandByCode(code);
      // Study diagrams have no hand record and are skipped here. A hand shared by two linked
      // sections is kept for the first one, whose title and anchor its card then carries.
      if (!hand || offered.has(code)) continue;
      offered.add(code);
      hands.push(collectionCard(hand, section));
    }
  }
  return hands;
}

function referenceText(reference: HandReference | undefined): string {
  if (!reference) return 'Fonte: raccolta didattica Quorvane';
  // The kinds of reference are told apart by the fields they have: a page means the handout, a
  // group the teaching collection, and what remains is a spreadsheet cell. A new kind needs its
  // own test before the last return.
  if ('page' in reference)
    return `Fonte: dispensa, pagina ${reference.page}, smazzata ${reference.sourceBoard}`;
  if ('group' in reference) return `Fonte: raccolta didattica Quorvane, gruppo ${reference.group}`;
  return `Fonte: ${reference.file}, foglio ${reference.sheet}, cella ${reference.cell}`;
}

function recordedTricks(hand: CollectionHand): { lines: string[]; declarerTricks: number } {
  const lines: string[] = [];
  let declarerTricks = 0;
  const contract = hand.contract;
  if (!contract) return { lines, declarerTricks };
  // Four plays make a trick, and an unfinished last trick is not counted. With 50 recorded plays
  // the loop ends after 12 tricks, because 48 + 4 exceeds 50.
  for (let at = 0; at + 4 <= hand.plays.length; at += 4) {
    const trick = hand.plays.slice(at, at + 4);
    const winner = trickWinner(trick, contract.strain);
    // Compares sides, not seats, so tricks won in dummy count for the declarer as well.
    if (sideOf(winner) === sideOf(contract.declarer)) declarerTricks += 1;
    const cards = trick.map((played) => `${SEAT_NAMES[played.seat]} ${cardLabel(played.card)}`);
    // The offset becomes a trick number counted from 1: offset 8 gives "Presa 3".
    lines.push([`Presa ${at / 4 + 1}`, `vince ${SEAT_NAMES[winner]}`, ...cards].join(' · '));
  }
  return { lines, declarerTricks };
}

function closingText(hand: CollectionHand, declarerTricks: number): string {
  const contract = hand.contract;
  if (!contract || hand.plays.length === 0)
    return 'Il gioco non è registrato: gioca tu la mano al tavolo e confronta le tue prese con il piano.';
  // A claimed total replaces the count, since play stopped before the remaining tricks were
  // recorded. Only a missing claim falls through: a claim of 0 tricks is kept.
  const made = hand.claimedDeclarerTricks ?? declarerTricks;
  const claim = hand.claimedDeclarerTricks === null ? '' : ' (con un claim)';
  const needed = contract.level + 6;
  // In a level 4 contract 10 tricks are needed, so 9 made reads "contratto battuto di 1", while 10
  // or more reads as made.
  const result = made >= needed ? 'contratto mantenuto' : `contratto battuto di ${needed - made}`;
  return `Al tavolo il giocante ha realizzato ${made} prese${claim}: ${result}.`;
}

function handFeedback(hand: CollectionHand): CoursePageFeedback {
  const contract = hand.contract;
  const seats: readonly Seat[] = ['N', 'E', 'S', 'W'];
  const declarer = contract ? contract.declarer : hand.deal.dealer;
  const side = sideOf(declarer);
  // The points are parsed from the end of each heading, so the "PO" wording of seatHand and this
  // pattern must change together. A heading that does not match counts as 0 without an error.
  // Headings ending in "12 PO" and "13 PO" give 25.
  const linePoints = planHands(hand.deal, declarer)
    .map((text) => Number(/(\d+) PO$/.exec(text.heading)?.[1] ?? 0))
    .reduce((sum, points) => sum + points, 0);
  const opening = contract
    ? `${contractLabel(contract)} giocato da ${SEAT_NAMES[declarer]} richiede ${contract.level + 6} prese. La linea ${SIDE_NAMES[side]} ha ${linePoints} PO.`
    : `Mano da licitare, mazziere ${SEAT_NAMES[declarer]}. La linea ${SIDE_NAMES[side]} ha ${linePoints} PO.`;
  // For a hand without a contract this yields no lines and 0 tricks, and closingText then says
  // that the play is not recorded.
  const { lines, declarerTricks } = recordedTricks(hand);
  return {
    code: hand.code,
    opening,
    hands: seats.map((seat) => seatHand(seat, hand.deal.hands[seat])),
    note:
      hand.auction.length > 0
        ? 'La licita e il gioco come la fonte li registra, chiamata per chiamata e carta per carta.'
        : 'Mano d’esercizio: il contratto è assegnato, senza licita né gioco registrati.',
    auction: hand.auction.map((entry) => `${SEAT_NAMES[entry.seat]}: ${callLabel(entry.bid)}`),
    tricks: lines,
    closing: closingText(hand, declarerTricks),
    source: referenceText(hand.references[0]),
  };
}

/**
 * Resolves a code as a hand first and as a study diagram second. A code that is neither gives
 * null, which pageSection drops from the list.
 */
function collectionItem(code: string, sectionId: string): CoursePageCollectionItem | null {
  const hand = collectionHandByCode(code);
  const diagram = STUDY_DIAGRAMS.find((candidate) => candidate.code === code);
  const found = hand ?? diagram;
  if (!found) return null;
  // Prefers the reference made by this section, so a shared hand cites a source that fits where it
  // is listed; otherwise its first reference is used.
  const reference =
    found.references.find((candidate) => candidate.sectionId === sectionId) ?? found.references[0];
  return {
    code,
    anchor: collectionItemAnchor(sectionId, code),
    diagram: !hand && DIAGRAM_CODES.has(code),
    reference: referenceText(reference),
    ...(found.url ? { url: found.url } : {}),
  };
}

function pageSection(section: CollectionSection): CoursePageSection {
  const items = section.codes.flatMap((code) => collectionItem(code, section.id) ?? []);
  // Hands first, then the study diagrams, each in the section's order.
  const ordered = [...items.filter((item) => !item.diagram), ...items.filter((item) => item.diagram)];
  // The hand count covers resolved hands alone, without diagrams or unknown codes, so it can be
  // lower than the number of codes in the section. A section's own agreement note takes precedence
  // over the warning kept in this module.
  return {
    id: section.id,
    title: section.title,
    level: section.level,
    lessonIds: section.lessonIds,
    handCount: ordered.filter((item) => !item.diagram).length,
    ...((section.agreementNote ?? PAGE_WARNINGS[section.id])
      ? { warning: section.agreementNote ?? PAGE_WARNINGS[section.id] }
      : {}),
    items: ordered,
  };
}

function trackRows(): CoursePageTrack[] {
  return TRAINING_TRACKS.map((track) => {
    // An exercise without a catalogue entry matches no track, which is why the next line can read
    // the code without a check.
    const exercises = TRAINING_EXERCISES.filter((exercise) => exercise.catalog?.trackId === track.id);
    const codes = exercises.map((exercise) => exercise.catalog!.code);
    return {
      title: trackTitle(track.id),
      hands: exercises.length,
      codes: codes.length ? `${codes[0]} … ${codes[codes.length - 1]}` : '',
      lessonIds: [...new Set(exercises.flatMap((exercise) => exercise.lessonIds))],
    };
  });
}

/** "Allenamento Quorvane: Livello 1 · Fiori ha 5 mani su questa lezione." */
function trainingPointers(): Map<string, string> {
  // Lesson id to track title to number of exercises. An exercise that serves several lessons is
  // counted once under each of them.
  const counts = new Map<string, Map<string, number>>();
  for (const exercise of TRAINING_EXERCISES) {
    if (!exercise.catalog) continue;
    for (const lessonId of exercise.lessonIds) {
      const byTrack = counts.get(lessonId) ?? new Map<string, number>();
      const title = trackTitle(exercise.catalog.trackId);
      byTrack.set(title, (byTrack.get(title) ?? 0) + 1);
      counts.set(lessonId, byTrack);
    }
  }
  const pointers = new Map<string, string>();
  for (const [lessonId, byTrack] of counts) {
    // Tracks appear in the order in which the exercises first mention them for the lesson, and a
    // count of 1 takes the singular "mano".
    const parts = [...byTrack].map(
      ([title, count]) => `${title} ha ${count} ${count === 1 ? 'mano' : 'mani'}`,
    );
    pointers.set(
      lessonId,
      `Allenamento Quorvane: nelle tappe di allenamento ${parts.join(', ')} su questa lezione.`,
    );
  }
  return pointers;
}

export function coursePageContent(release: CoursePageRelease): CoursePageContent {
  const hands = new Map<string, CoursePageHand[]>();
  const linkedSections = new Map<string, { id: string; title: string }[]>();
  const related = new Map<string, { id: string; heading: string }[]>();
  const agreements = new Map<string, string>();
  const byId = new Map(COURSE_LESSONS.map((lesson) => [lesson.id, lesson]));
  for (const lesson of COURSE_LESSONS) {
    // A connection to an id that is not among the course lessons is dropped, so no link is made
    // without a heading.
    const connected = (LESSON_CONNECTIONS[lesson.id] ?? []).flatMap((id) => {
      const other = byId.get(id);
      return other ? [{ id, heading: `${other.id} · ${other.title}` }] : [];
    });
    // An entry is set only when there is something to show, here and for the maps below, so a
    // missing key means the lesson has none and no empty list is stored.
    if (connected.length) related.set(lesson.id, connected);
    const agreement = lessonAgreement(lesson.id);
    if (agreement) agreements.set(lesson.id, agreement);
    const offered = lessonHands(lesson.id);
    if (offered.length) hands.set(lesson.id, offered);
    const linked = lessonSections(lesson.id).map(({ id, title }) => ({ id, title }));
    if (linked.length) linkedSections.set(lesson.id, linked);
  }
  // Feedback is built for the whole collection, whether or not a lesson offers the hand, and once
  // per hand even when several lessons share it.
  return {
    lessons: COURSE_LESSONS,
    notes: LESSON_NOTES,
    units: COURSE_UNITS,
    unitLessons: UNIT_TARGET_LESSONS,
    hands,
    linkedSections,
    related,
    agreements,
    sections: TRAINING_SECTIONS.map(pageSection),
    tracks: trackRows(),
    trainingPointers: trainingPointers(),
    feedback: COLLECTION_HANDS.map(handFeedback),
    release,
  };
}
