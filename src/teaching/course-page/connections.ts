/**
 * What the course page adds to a lesson around its hands: the earlier lessons it builds on ("Lezioni
 * collegate", each sharing a course unit with the lesson), and in four lessons the agreement the
 * course adopts, in the words of the confirmed decision it comes from.
 *
 *   LESSON_CONNECTIONS.F04; // ["F01"]
 *   lessonAgreement('F08'); // "Accordo del corso (D12): Stayman cerca solo le quarte nobili: …"
 */
import { CONFIRMED_DECISIONS } from '../../content/course';

/** Lesson id → the earlier lessons it draws on, in course order. */
export const LESSON_CONNECTIONS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  F04: ['F01'],
  F05: ['F02'],
  F07: ['F03'],
  F11: ['F03', 'F07', 'F08'],
  F12: ['F10'],
  Q01: ['F13'],
  Q03: ['F02'],
  Q04: ['F03', 'F07', 'F11'],
  Q05: ['F13', 'Q01'],
  Q07: ['Q01', 'Q04'],
  Q08: ['F02', 'F05', 'Q03'],
  Q11: ['F13', 'Q01', 'Q05'],
  Q12: ['F10', 'F12', 'F13', 'Q01', 'Q05', 'Q11'],
  Q13: ['F13', 'Q01', 'Q05', 'Q11', 'Q12'],
  C01: ['F04', 'F05', 'Q03', 'Q08'],
  C02: ['F04', 'F05', 'Q03', 'Q08', 'C01'],
  C04: ['F09', 'Q11'],
  C05: ['F09', 'Q11', 'C04'],
  C06: ['F09', 'F12', 'C04', 'C05'],
  C07: ['F08', 'F11', 'F12', 'C06'],
  C08: ['Q11', 'C04', 'C05'],
  C09: ['Q03'],
  C10: ['Q09'],
  C11: ['F08', 'F11', 'C07'],
  C12: ['F08', 'F11', 'C07', 'C11'],
  C13: ['F10', 'F11', 'F12', 'Q04', 'Q12'],
  P01: ['Q03', 'Q10'],
  P02: ['Q10', 'C09', 'P01'],
  P03: ['Q10', 'P01', 'P02'],
  P04: ['Q10', 'P01', 'P02', 'P03'],
  P05: ['Q06'],
  P06: ['Q06', 'P05'],
  P07: ['Q06', 'P05', 'P06'],
  P08: ['F12', 'C06', 'C07'],
  P09: ['Q09', 'C10'],
  P10: ['Q03', 'Q09', 'C09', 'C10', 'P02', 'P09'],
  P11: ['Q01', 'Q07'],
  P12: ['F13', 'Q01', 'Q05', 'Q11', 'Q12', 'Q13'],
  P13: ['Q01', 'Q05', 'Q12', 'Q13', 'P12'],
  P14: ['F13', 'Q11'],
  P15: ['F13', 'Q11', 'P12'],
  P16: ['Q01', 'Q07', 'P11'],
  P17: ['Q06', 'P05', 'P06', 'P07'],
  P18: ['Q03', 'P01'],
  P19: ['C09', 'P02', 'P10'],
  P20: ['Q03', 'C09', 'P10'],
});

/** The four lessons that state the agreement the course adopts, and the decision that fixes it. */
export const AGREEMENT_DECISIONS: Readonly<Record<string, string>> = Object.freeze({
  F07: 'D02',
  F08: 'D12',
  F09: 'D03',
  Q01: 'D15',
});

/** The paragraph on the course's agreement in a lesson, or undefined for the lessons without one. */
export function lessonAgreement(lessonId: string): string | undefined {
  const id = AGREEMENT_DECISIONS[lessonId];
  const decision = id ? CONFIRMED_DECISIONS.find((candidate) => candidate.id === id) : undefined;
  return decision ? `Accordo del corso (${id}): ${decision.instruction}` : undefined;
}
