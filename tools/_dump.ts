/*
 * Prints the lessons at zero-based positions 26 to 59; a lesson without a note stops the run.
 */
import { COURSE_LESSONS, LESSON_NOTES } from '../src/content/course';
for (const l of COURSE_LESSONS.slice(26, 60)) {
  console.log(`## ${l.id} ${l.title}`);
  l.paragraphs.forEach((p) => console.log('- ' + p));
  console.log('Q: ' + l.question + ' | A: ' + l.answer);
  const n = LESSON_NOTES.get(l.id)!;
  console.log('N: ' + n.example.situation + ' => ' + n.example.reasoning);
}
