/*
 * Runs the course check on the shipped content, which must yield no problem, and then tries its
 * rules on short invented texts and holdings. The rule functions return a list of messages, empty
 * when the input is accepted, so the tests look either for a given message or for an empty list.
 * The claim tests take a shipped claim and alter its tricks, its deal or its text to provoke the
 * matching message.
 */
import { checkCourseClaims } from './course-claims-check';
import { COURSE_CLAIMS, type CourseClaim } from './course-claims';
import { holdingProblems, layoutProblems, lengthProblem, typographyProblems } from './course-text';
import { runCourseCheck } from './course-check';

describe('course check', () => {
  it('passes on the shipped course', async () => {
    expect(await runCourseCheck()).toEqual([]);
  });
});

describe('course text rules', () => {
  it.each([
    ["l'attacco", 'apostrofo dritto'],
    ['il "fit"', 'virgolette dritte'],
    ['<b>forte</b>', 'markup'],
    ['due righe\naltra', 'a capo'],
    ['da 12-19 punti', 'intervallo senza lineetta'],
    ['apre 1NT con 15', 'senza simbolo di seme'],
    ['TODO da scrivere', 'segnaposto'],
    ['un ${valore}', 'segnaposto'],
    ['gioca a spades', 'parola inglese'],
  ])('reports %j', (text, message) => {
    // The messages are joined and searched, so a row may break another rule too, as long as the
    // named message is among the results.
    expect(typographyProblems('x', text).join('\n')).toContain(message);
  });

  it.each([
    ['l’attacco “giusto” da 12–19 punti con la 4-3-3-3 e il metodo del corso'],
    ['dopo 1♠–2♠ la prova a 3♦, poi 3SA'],
  ])('accepts %j', (text) => {
    expect(typographyProblems('x', text)).toEqual([]);
  });

  it.each([
    ['♠AK5 ♥AK ♠Q', 'seme ripetuto'],
    ['♠AKK5 ♥Q32', 'carta ripetuta'],
    ['♠AKQJ1098765 ♥AK32', 'più di 13 carte'],
    ['♠AK52 ♥K73 ♦A84 ♣Q6', 'mano di 12 carte'],
  ])('reports the illegal holding %j', (text, message) => {
    expect(holdingProblems('x', `Hai ${text}.`).join('\n')).toContain(message);
  });

  it('accepts a legal hand, small cards and a void', () => {
    expect(holdingProblems('x', 'Hai ♠AK52 ♥K73 ♦A84 ♣Q62 e il morto ♠Q10xx ♥– ♦KQJ93 ♣A876.')).toEqual([]);
  });

  it('reports a card held by two hands of one layout', () => {
    expect(layoutProblems('x', ['♠AQ10', '♠K102'])).toEqual(['x: 10♠ in due mani']);
  });

  it('measures lengths in characters', () => {
    expect(lengthProblem('x', '♠♥', [3, 5])).toEqual(['x: 2 caratteri, attesi 3–5']);
  });
});

describe('course claims', () => {
  const claim = COURSE_CLAIMS[0]!;
  // Filed under the claim's own label, because checkCourseClaims finds the text by that label and
  // looks for each shown hand in it word for word.
  const texts: [string, string][] = [[claim.where, Object.values(claim.hands).join(' ')]];

  it('holds the shipped claim and reports a claim of one trick more', () => {
    expect(checkCourseClaims(texts, [claim])).toEqual([]);
    // The claim states 9 tricks and the solver makes 9, so asking for 10 fails on 9 < 10.
    const greedy: CourseClaim = { ...claim, tricks: claim.tricks + 1 };
    expect(checkCourseClaims(texts, [greedy]).join('\n')).toContain('il risolutore dà 9 prese');
  });

  it('reports a deal with a card twice and a hand the text does not show', () => {
    // East receives West's cards, so 13 cards repeat and the solver is not run on this deal.
    const broken: CourseClaim = { ...claim, hands: { ...claim.hands, E: claim.hands.W } };
    expect(checkCourseClaims(texts, [broken]).join('\n')).toContain('due volte');
    expect(checkCourseClaims([[claim.where, 'nessuna mano']], [claim]).join('\n')).toContain(
      'non è quella del testo',
    );
  });
});
