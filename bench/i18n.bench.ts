/**
 * Translation: `translateText` per call on a dictionary hit, a miss that goes through the
 * pattern step, a miss with params (no pattern step) and a text recognised through a pattern,
 * with a dictionary of 3,500 entries shaped like the app's (263 pattern keys among them); then
 * the one-off pattern-list build and a screen of 300 texts that all miss.
 *
 *   npm run bench i18n
 */
import { performance } from 'node:perf_hooks';
import { placeholderPatternCache, TEXT_DICTIONARIES, translateText, type TextDictionary } from '../src/i18n';
import { seededRandom } from '../src/game';

const LANGUAGE = 'zz';
/**
 * One seeded stream feeds every generated text, so the texts repeat from run to run; an extra draw
 * anywhere changes all the texts built after it.
 */
const random = seededRandom(21);
const WORDS = (
  'licita carta presa mano tavolo compagno avversari contratto attacco morto risultato punteggio ' +
  'sfida torneo circolo socio amico messaggio notifica impostazioni lingua dispositivo robot ' +
  'sistema apertura risposta ridichiarazione interferenza contro surcontro passo vulnerabilità ' +
  'dichiarante board classifica rating allenamento esercizio lezione corso spiegazione'
).split(' ');
const pick = () => WORDS[Math.floor(random() * WORDS.length)]!;
const words = (count: number) => Array.from({ length: count }, pick).join(' ');

/**
 * Adds words until the length is reached, then cuts there, possibly in mid-word. If the cut falls
 * just after a blank, trimEnd leaves the text one unit shorter.
 */
function sentence(length: number): string {
  let text = words(2);
  while (text.length < length) text += ` ${pick()}`;
  return text.slice(0, length).trimEnd();
}

function buildDictionary(): TextDictionary {
  const dictionary: TextDictionary = new Map();
  const put = (key: string) => {
    if (!dictionary.has(key)) dictionary.set(key, `[${key}]`);
  };
  // The index advances even when a key turns out to be a duplicate, so the hole count keeps
  // cycling 1, 2, 3. With two holes the key reads: two words, {0}, one word, {1}, two words.
  let index = 0;
  while (dictionary.size < 263) {
    const holes = 1 + (index++ % 3);
    const parts = [words(2)];
    for (let i = 0; i < holes; i++) parts.push(`{${i}}`, words(1 + (i % 2)));
    put(parts.join(' '));
  }
  // Each row is a count, a minimum length and an exclusive maximum, before the numeric suffix.
  // With the 263 pattern keys they make 263 + 1500 + 1200 + 463 + 74 = 3500 entries.
  const sizes: [number, number, number][] = [
    [1500, 4, 20],
    [1200, 21, 60],
    [463, 61, 200],
    [74, 201, 836],
  ];
  for (const [count, min, max] of sizes) {
    const target = dictionary.size + count;
    // The current size as suffix makes each key unique, so every put adds an entry and the loop
    // ends.
    while (dictionary.size < target)
      put(`${sentence(min + Math.floor(random() * (max - min)))} ${dictionary.size}`);
  }
  return new Map([...dictionary].sort(([a], [b]) => (a < b ? -1 : 1)));
}

const dictionary = buildDictionary();
(TEXT_DICTIONARIES as Map<string, TextDictionary>).set(LANGUAGE, dictionary);
const keys = [...dictionary.keys()];
const patternKeys = keys.filter((key) => /\{\d+\}/.test(key));

/**
 * This must stay the first lookup in this language: the miss sets off the pattern-list build, and
 * an earlier call would leave nothing to time. The figure includes the lookup itself.
 */
const buildStart = performance.now();
translateText(LANGUAGE, 'testo che non è nel dizionario');
const buildMs = performance.now() - buildStart;
const patternCount = placeholderPatternCache.get(LANGUAGE)?.length ?? 0;

/** Per-call times in microseconds: samples of a batch of calls each, median and 99th percentile. */
function perCall(texts: readonly string[], params?: Record<string, string>) {
  // Timing 200 calls together and dividing gives microseconds per call: a batch of 0.5 ms counts
  // as 2.5 µs. The p99 is therefore one of batch averages, not of single calls.
  const batch = 200;
  const samples: number[] = [];
  let sink = 0;
  for (let sample = 0; sample < 400; sample++) {
    const start = performance.now();
    // The position carries over between samples: with 500 texts, the third sample takes 400 to 499
    // and then 0 to 99. The list must not be empty.
    for (let i = 0; i < batch; i++)
      sink += translateText(LANGUAGE, texts[(sample * batch + i) % texts.length]!, params).length;
    samples.push(((performance.now() - start) * 1000) / batch);
  }
  samples.sort((a, b) => a - b);
  const at = (q: number) => samples[Math.min(samples.length - 1, Math.floor(q * samples.length))]!;
  return { median: at(0.5), p99: at(0.99), sink };
}

/**
 * Every seventh key gives 500 texts, whose added blanks must be normalised before they can match.
 */
const hits = keys.filter((_, i) => i % 7 === 0).map((key) => ` ${key.replaceAll(' ', '  ')}\n`);
/**
 * The word before the final number is not in WORDS, so no miss can equal a key.
 */
const misses = Array.from({ length: 500 }, (_, i) => `${sentence(10 + (i % 80))} fuori dizionario ${i}`);
const filled = patternKeys.map((key, i) => key.replace(/\{\d+\}/g, String(i)));

/**
 * The second and third cases share their texts, so their difference shows the cost of the pattern
 * step.
 */
const cases: [string, readonly string[], Record<string, string> | undefined][] = [
  ['hit (outer and inner blanks)', hits, undefined],
  ['miss through the pattern step', misses, undefined],
  ['miss with params (no pattern step)', misses, { 0: 'x' }],
  ['filled text found by a pattern', filled, undefined],
];

console.log(
  `dictionary: ${dictionary.size} entries, ${patternCount} patterns (built in ${buildMs.toFixed(2)} ms)`,
);
for (const [label, texts, params] of cases) {
  // Untimed calls first, so that the samples do not include the engine's warm-up.
  for (let i = 0; i < 2000; i++) translateText(LANGUAGE, texts[i % texts.length]!, params);
  const { median, p99 } = perCall(texts, params);
  console.log(`${label.padEnd(36)} median ${median.toFixed(2)} µs, p99 ${p99.toFixed(2)} µs per call`);
}

const screen = misses.slice(0, 300);
const screenTimes: number[] = [];
for (let run = 0; run < 200; run++) {
  const start = performance.now();
  for (const text of screen) translateText(LANGUAGE, text);
  screenTimes.push(performance.now() - start);
}
screenTimes.sort((a, b) => a - b);
console.log(
  `screen of 300 missing texts: median ${screenTimes[100]!.toFixed(3)} ms, p99 ${screenTimes[197]!.toFixed(3)} ms`,
);
const long = sentence(2999);
/**
 * This figure is a mean over 100 calls, unlike the medians above: 5 ms in total prints as 50.0 µs.
 */
const longStart = performance.now();
for (let i = 0; i < 100; i++) translateText(LANGUAGE, long);
console.log(
  `miss of a 2,999-unit text: ${(((performance.now() - longStart) * 1000) / 100).toFixed(1)} µs per call`,
);
