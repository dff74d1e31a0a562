/**
 * Holds what the course page adds around the lessons to the lesson records: the related lessons of
 * 46 lessons (each an earlier lesson sharing a course unit, headed by its id and title), the
 * agreement paragraphs of F07, F08, F09 and Q01 (each the confirmed decision of a card naming the
 * lesson), and the collection list's 11 warnings and 219 links to the hand viewer.
 *
 *   coursePageProblems(coursePageContent(release)); // [] when the page agrees with the records
 */
import {
  CONFIRMED_DECISIONS,
  COURSE_LESSONS,
  COURSE_UNITS,
  DECISION_CARDS,
  TRAINING_SECTIONS,
} from '../../src/content/course';
import type { CoursePageContent } from '../../src/teaching/course-page/page-model';
import { AGREEMENT_DECISIONS } from '../../src/teaching/course-page/connections';

const AGREEMENT_LESSONS = ['F07', 'F08', 'F09', 'Q01'];

function relatedProblems(content: CoursePageContent): string[] {
  const problems: string[] = [];
  const order = COURSE_LESSONS.map((lesson) => lesson.id);
  if (content.related.size !== 46) problems.push(`lezioni collegate in ${content.related.size} lezioni`);
  for (const [id, links] of content.related) {
    for (const link of links) {
      const other = COURSE_LESSONS.find((lesson) => lesson.id === link.id);
      if (!other) {
        problems.push(`${id}: lezione collegata ${link.id} inesistente`);
        continue;
      }
      if (link.heading !== `${other.id} · ${other.title}`) problems.push(`${id}: titolo di ${link.id}`);
      if (order.indexOf(link.id) >= order.indexOf(id)) problems.push(`${id}: ${link.id} non la precede`);
      if (!COURSE_UNITS.some((unit) => unit.lessons.includes(id) && unit.lessons.includes(link.id)))
        problems.push(`${id}: nessun modulo in comune con ${link.id}`);
    }
  }
  return problems;
}

function agreementProblems(content: CoursePageContent): string[] {
  const problems: string[] = [];
  if (JSON.stringify([...content.agreements.keys()]) !== JSON.stringify(AGREEMENT_LESSONS))
    problems.push(`paragrafi sull’accordo in ${[...content.agreements.keys()].join(', ')}`);
  for (const [lessonId, text] of content.agreements) {
    const id = AGREEMENT_DECISIONS[lessonId]!;
    const decision = CONFIRMED_DECISIONS.find((candidate) => candidate.id === id);
    const card = DECISION_CARDS.find((candidate) => candidate.id === id);
    if (!decision || text !== `Accordo del corso (${id}): ${decision.instruction}`)
      problems.push(`${lessonId}: l’accordo non è la decisione ${id}`);
    if (!card?.lessons.includes(lessonId)) problems.push(`${lessonId}: la scheda ${id} non la nomina`);
  }
  return problems;
}

function collectionListProblems(content: CoursePageContent): string[] {
  const problems: string[] = [];
  const warned = content.sections.filter((section) => section.warning !== undefined);
  if (warned.length !== 11) problems.push(`${warned.length} avvertenze nella raccolta`);
  for (const section of TRAINING_SECTIONS)
    if (
      section.agreementNote !== undefined &&
      content.sections.find((shown) => shown.id === section.id)?.warning !== section.agreementNote
    )
      problems.push(`${section.id}: l’avvertenza non è la nota sugli accordi`);
  const items = content.sections.flatMap((section) => section.items);
  const linked = items.filter((item) => item.url !== undefined);
  if (items.length !== 314 || linked.length !== 219)
    problems.push(`${items.length} voci della raccolta, ${linked.length} con il collegamento`);
  return problems;
}

export function coursePageProblems(content: CoursePageContent): string[] {
  return [...relatedProblems(content), ...agreementProblems(content), ...collectionListProblems(content)];
}
