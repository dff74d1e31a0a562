/**
 * The static course page as one HTML document, rendered from the course records at build time:
 * the index of the 60 lessons, the introductory sections and one article per lesson whose anchor
 * is the lesson id. The page's own script (page.ts, bundled by the build) is inlined at the end.
 *
 *   renderCoursePage(coursePageContent(release), script); // "<!doctype html>…"
 */
import type { CourseUnit, LessonNote, LessonRecord } from '../../content/course';
import { escapeHtml } from './html';
import type { CoursePageContent, CoursePageHand, CoursePageRelease } from './page-model';
import { collectionBlock, explanationBlock, feedbackTemplate, handCard } from './render-hands';

export type { CoursePageContent, CoursePageHand } from './page-model';
/**
 * Passed on so that importers of the page renderer can use the same escaping without importing the
 * html module themselves.
 */
export { escapeHtml };

/**
 * The cycle names double as data values: the index compares them with each lesson's cycle, so a
 * name must match the records letter for letter.
 */
export type LessonCycleName = 'Fiori' | 'Quadri' | 'Cuori' | 'Picche';

export const COURSE_PAGE_TITLE = 'Ravaz udi Zudovav';
/**
 * The order here is the order of the index cards. A lesson whose cycle is not listed still gets
 * its article, but no link in the index.
 */
export const CYCLES: readonly { readonly name: LessonCycleName; readonly symbol: string }[] = [
  { name: 'Fiori', symbol: '♣' },
  { name: 'Quadri', symbol: '♦' },
  { name: 'Cuori', symbol: '♥' },
  { name: 'Picche', symbol: '♠' },
];
/**
 * Labels by a lesson's area key. The eyebrow falls back to the key itself when it has no label,
 * while the article's data-area attribute holds the raw key: "carta" is shown as "Gioco della
 * carta" but stays "carta" in the attribute.
 */
export const AREA_LABELS: Readonly<Record<string, string>> = {
  fondamenti: 'fondamenti',
  carta: 'Gioco della carta',
  dichiarazione: 'dichiarazione',
  difesa: 'difesa',
};

/**
 * Short alias for the escaping used in nearly all the templates below.
 */
const e = escapeHtml;

/** The eyebrow of a lesson article: id, cycle and area label. */
export function lessonEyebrow(lesson: LessonRecord): string {
  // Returns plain text, not HTML; lessonArticle escapes the result when it inserts it.
  return `${lesson.id} · ${lesson.cycle} · ${AREA_LABELS[lesson.area] ?? lesson.area}`;
}

/** The heading of a lesson article and of its index link: number, full stop, title. */
export function lessonHeading(lesson: LessonRecord): string {
  // Also plain text, such as "2. Impasse", escaped by the article and the index. Sharing it keeps
  // the two wordings identical.
  return `${lesson.number}. ${lesson.title}`;
}

/**
 * Escapes each text and wraps it in its own paragraph; an empty list gives an empty string.
 */
function paragraphs(texts: readonly string[]): string {
  return texts.map((text) => `<p>${e(text)}</p>`).join('');
}

/**
 * Narrows explanationBlock to three arguments, so the explanations of lessons and units never name
 * a feedback template. The body must already be escaped HTML.
 */
const explanation = (key: string, heading: string, body: string) => explanationBlock(key, heading, body);

/**
 * A unit keeps its own id as an anchor inside the lesson's article, so an address can lead to the
 * unit directly. The explanation key uses the unit's code instead of that id.
 */
function unitSection(unit: CourseUnit): string {
  return (
    `<section class="lesson-application" id="${e(unit.id)}" data-integrated-source="${e(unit.code)}">` +
    `<h4>${e(unit.title)}</h4>${paragraphs(unit.paragraphs)}` +
    `<p class="unit-check"><strong>Verifica di comprensione:</strong> ${e(unit.question)}</p>` +
    explanation(`integration:${unit.code}`, 'Come ragionare', `<p>${e(unit.answer)}</p>`) +
    `</section>`
  );
}

/**
 * Collects the study panel in reading order: the explanation, the main example, the extra
 * examples, then the units. The note and the units are independent, so either may be missing; with
 * neither, the button and an empty panel are still rendered.
 */
function studyBlock(
  lesson: LessonRecord,
  note: LessonNote | undefined,
  units: readonly CourseUnit[],
): string {
  const parts: string[] = [];
  if (note) {
    parts.push(`<h3>La lezione, passo per passo</h3>${paragraphs(note.explanation)}`);
    parts.push(
      `<section class="example"><h3>Un esempio ragionato</h3><p>${e(note.example.situation)}</p>` +
        explanation(`lesson:${lesson.id}`, 'Come ragionare', `<p>${e(note.example.reasoning)}</p>`) +
        `</section>`,
    );
    // The key takes the position counted from 1, so the first extra example of F01 is
    // "lesson-extra:F01:1". Inserting an example before others shifts the keys of those after it;
    // new ones are best added at the end.
    (note.extraExamples ?? []).forEach((extra, index) => {
      parts.push(
        `<section class="example"><h3>Un altro caso da risolvere</h3><p>${e(extra.situation)}</p>` +
          explanation(
            `lesson-extra:${lesson.id}:${index + 1}`,
            'Come ragionare',
            `<p>${e(extra.reasoning)}</p>`,
          ) +
          `</section>`,
      );
    });
  }
  // Without units the heading is left out too, so no empty section appears.
  if (units.length) {
    parts.push(
      `<section class="lesson-applications"><h3>Situazioni e applicazioni</h3>${units.map(unitSection).join('')}</section>`,
    );
  }
  // The button's aria-controls and the panel's id must stay equal. The "study-" prefix keeps the
  // panel apart from the article, whose id is the bare lesson id. The panel starts hidden, in
  // agreement with aria-expanded="false".
  return (
    `<button type="button" class="study-toggle" aria-expanded="false" aria-controls="study-${lesson.id}">Studia · spiegazione ed esempio</button>` +
    `<div class="study" id="study-${lesson.id}" hidden>${parts.join('')}</div>`
  );
}

/**
 * Splits a lesson's hands into those shown at once and those folded under "Altre mani", then
 * renders both groups with handCard in their given order.
 */
function handsSection(lesson: LessonRecord, hands: readonly CoursePageHand[]): string {
  // A lesson without hands gets no section, and so no status line for playing.
  if (!hands.length) return '';
  // Shown first: the prepared catalogue hands and the first hand of the collection.
  const guided = hands.filter((hand) => hand.guided).length;
  // The cut goes by count, so guided hands must stand at the front of the list. With 5 hands of
  // which 2 are guided, 3 are shown and 2 folded away; with 3 hands, all guided, the minimum keeps
  // the count at 3 and nothing is folded.
  const first = hands.slice(0, Math.min(hands.length, guided + 1));
  // Starts exactly where the first group ends, so no hand is repeated or lost.
  const others = hands.slice(first.length);
  const rest = others.length
    ? `<details class="more-hands"><summary>Altre mani su questo argomento · ${others.length}</summary>${others
        .map((hand) => handCard(hand, lesson.id))
        .join('')}</details>`
    : '';
  // The status paragraph is rendered empty and the style sheet hides it while it stays so. Its
  // status role lets assistive technology announce text put there later.
  return (
    `<section class="lesson-hands" aria-label="Mani da provare"><h3>Metti in pratica nella mano</h3>` +
    `<p>Gioca la mano al tavolo di Quorvane: al termine torni qui, alla lezione.</p>` +
    `${first.map((hand) => handCard(hand, lesson.id)).join('')}${rest}<p class="course-play-status" role="status"></p></section>`
  );
}

/** The earlier lessons the lesson builds on. */
function relatedSection(lessons: readonly { readonly id: string; readonly heading: string }[]): string {
  // lessonArticle passes an empty list when a lesson has no related entry, which leaves the block
  // out.
  if (!lessons.length) return '';
  const links = lessons.map(
    (lesson) => `<li><a class="course-connection-link" href="#${e(lesson.id)}">${e(lesson.heading)}</a></li>`,
  );
  return `<section class="course-related" aria-label="Lezioni collegate"><h3>Lezioni collegate</h3><ul>${links.join('')}</ul></section>`;
}

/** "Accordo del corso (D12): …" with its opening in bold. */
function agreementParagraph(text: string | undefined): string {
  if (!text) return '';
  // The text must contain a colon followed by a space. For "Accordo del corso (D12): testo" the
  // bold part runs up to and including the colon, and the remainder starts two characters after
  // the colon's position, past the space.
  const at = text.indexOf(': ');
  return `<p class="course-agreement"><strong>${e(text.slice(0, at + 1))}</strong> ${e(text.slice(at + 2))}</p>`;
}

function trainingPointer(text: string | undefined): string {
  if (!text) return '';
  // Only the first ": " separates the lead from the rest. "A: b: c" gives the lead "A" and the
  // pieces "b" and "c", which are joined again with the same separator to "b: c". The split
  // removes the colon after the lead, so the template writes it back.
  const [lead, ...rest] = text.split(': ');
  return `<p class="training-pointer"><strong>${e(lead ?? '')}:</strong> ${e(rest.join(': '))}</p>`;
}

/**
 * One row per track. The last cell links to the lesson articles through their ids, so a track's
 * lessonIds must be ids of lessons on this page.
 */
function trackTable(tracks: CoursePageContent['tracks']): string {
  const rows = tracks.map(
    (track) =>
      `<tr><td>${e(track.title)}</td><td>${track.hands}</td><td>${e(track.codes)}</td><td>${track.lessonIds
        .map((id) => `<a href="#${e(id)}">${e(id)}</a>`)
        .join(', ')}</td></tr>`,
  );
  return (
    `<div class="table-wrap"><table class="practice-tracks"><thead><tr><th>Tappa</th><th>Mani disponibili</th>` +
    `<th>Numeri di catalogo</th><th>Lezioni guida</th></tr></thead><tbody>${rows.join('')}</tbody></table></div>`
  );
}

/**
 * The full stop after the links belongs to the sentence, so an empty list returns early instead of
 * leaving a bare label and a stop.
 */
function linkedSectionsLine(sections: readonly { readonly id: string; readonly title: string }[]): string {
  if (!sections.length) return '';
  const links = sections.map((section) => `<a href="#${e(section.id)}">${e(section.title)}</a>`);
  return `<p class="lesson-collection"><strong>Mani collegate alla lezione:</strong> ${links.join(', ')}.</p>`;
}

/**
 * Assembles one lesson from its record and from the content's maps, all looked up by lesson id. A
 * missing entry becomes undefined or an empty list, and the helper concerned then returns an empty
 * string, so optional blocks need no further checks here.
 */
function lessonArticle(lesson: LessonRecord, content: CoursePageContent): string {
  const note = content.notes.get(lesson.id);
  // unitLessons leads from a unit's code to a lesson id. The filter keeps the order of
  // content.units, and a unit whose code leads to no lesson of the page appears in no article.
  const units = content.units.filter((unit) => content.unitLessons[unit.code] === lesson.id);
  // The main source comes first and is counted with the integrations: a lesson with two
  // integrations shows "Integrazioni utilizzate · 3".
  const sources = [lesson.source, ...lesson.integrations];
  // Articles are rendered hidden, as are the introductory sections, so a lesson stays out of sight
  // until its hidden attribute is removed.
  return (
    `<article class="lesson" id="${e(lesson.id)}" data-cycle="${e(lesson.cycle)}" data-area="${e(lesson.area)}" hidden>` +
    `<p class="eyebrow">${e(lessonEyebrow(lesson))}</p>` +
    `<h2>${e(lessonHeading(lesson))}</h2>` +
    paragraphs(lesson.paragraphs) +
    (note ? `<p class="remember"><strong>Da ricordare.</strong> ${e(note.remember)}</p>` : '') +
    studyBlock(lesson, note, units) +
    relatedSection(content.related.get(lesson.id) ?? []) +
    handsSection(lesson, content.hands.get(lesson.id) ?? []) +
    agreementParagraph(content.agreements.get(lesson.id)) +
    `<details class="self-test"><summary>Prova a rispondere: ${e(lesson.question)}</summary><p>${e(lesson.answer)}</p></details>` +
    trainingPointer(content.trainingPointers.get(lesson.id)) +
    linkedSectionsLine(content.linkedSections.get(lesson.id) ?? []) +
    `<div class="source"><p>Riferimento: ${e(lesson.source)}</p>` +
    `<details><summary>Integrazioni utilizzate · ${sources.length}</summary><ul>${sources
      .map((source) => `<li>${e(source)}</li>`)
      .join('')}</ul></details></div>` +
    `</article>`
  );
}

function indexCards(lessons: readonly LessonRecord[]): string {
  // These four anchors must match the section ids written by introSections; renaming one means
  // changing both places.
  const intro =
    `<details class="index-card" open><summary>Introduzione</summary><ul>` +
    `<li><a href="#overview">Come usare il corso</a></li><li><a href="#practice">Lezioni e allenamento</a></li>` +
    `<li><a href="#rq-hands">Mani di esempio</a></li><li><a href="#course-sources">Fonti e riferimenti</a></li></ul></details>`;
  const cycles = CYCLES.map(({ name, symbol }) => {
    // An exact comparison of names. Within a cycle the lessons keep the order of the records, and
    // the count on the card is that of this filtered list.
    const own = lessons.filter((lesson) => lesson.cycle === name);
    // The empty data-lesson attribute marks links to lessons; the links of the introduction card
    // do not have it.
    const links = own
      .map((lesson) => `<li><a href="#${e(lesson.id)}" data-lesson="">${e(lessonHeading(lesson))}</a></li>`)
      .join('');
    // Symbol and name go in without escaping because they come from the constant CYCLES, not from
    // the course records.
    return `<details class="index-card" open><summary>${symbol} ${name} <small>${own.length} lezioni</small></summary><ul>${links}</ul></details>`;
  });
  return intro + cycles.join('');
}

function introSections(lessons: readonly LessonRecord[], content: CoursePageContent): string {
  // The Set drops repeated sources that are equal as text and keeps the order of first appearance.
  // Only each lesson's main source is listed here, not its integrations.
  const sources = [...new Set(lessons.map((lesson) => lesson.source))];
  // Four sections, all hidden at first, whose ids are the targets of the index's introduction
  // card. The optional access to the first lesson keeps rendering from failing when the list is
  // empty.
  return (
    `<section id="overview" class="intro" hidden><p class="eyebrow">Introduzione</p><h2>Come usare il corso</h2>` +
    `<p>Il corso è diviso in quattro cicli, Fiori, Quadri, Cuori e Picche: ${lessons.length} lezioni da leggere in ordine. ` +
    `Ogni lezione ha un ripasso, una parte da studiare con un esempio ragionato e una domanda per verificare.</p>` +
    `<p><a class="button" href="#${e(lessons[0]?.id ?? '')}">Comincia dal primo ciclo</a></p></section>` +
    `<section id="practice" class="intro" hidden><p class="eyebrow">Allenamento</p><h2>Lezioni e allenamento</h2>` +
    `<p>Le tappe di allenamento di Quorvane rimandano alle lezioni che spiegano ogni mano: dal tavolo puoi aprire la lezione, dalla lezione puoi giocare le mani preparate.</p>` +
    `${trackTable(content.tracks)}</section>` +
    `<section id="rq-hands" class="intro" hidden><p class="eyebrow">Mani</p><h2>Mani di esempio</h2>` +
    `<p>Le ${content.sections.length} raccolte di mani della scuola, ognuna legata alle sue lezioni. Ogni mano si gioca al tavolo di Quorvane; ` +
    `la stessa mano, con il confronto e il gioco registrato, si trova nella lezione.</p>${content.sections.map(collectionBlock).join('')}</section>` +
    `<section id="course-sources" class="intro" hidden><p class="eyebrow">Fonti</p><h2>Fonti e riferimenti</h2><ul>${sources
      .map((source) => `<li>${e(source)}</li>`)
      .join('')}</ul><p><a href="#course-index">Apri l’indice del corso</a></p></section>`
  );
}

/**
 * Inlined unescaped in the head. Dark colours are the default and data-theme="light" on the root
 * replaces them. The [hidden] rule needs !important, because rules such as the flex display of
 * #index-search would otherwise show hidden elements. The print rule for .study is also !important
 * and more specific, so an open lesson prints its study panel even when folded. The scroll margin
 * of 130px keeps anchors clear of the sticky navigation strip.
 */
const STYLE = `
:root{--course-font:"DM Sans",system-ui,sans-serif;--ink:#ecefe9;--muted:#a9b3ab;--paper:#14201a;--surface:#1c2a22;--line:#33443a;--accent:#e0b85a;--field:#0f1813;
--action-outline:#e0b85a;--action-text:#14201a;--action-border-width:1px;color-scheme:dark}
:root[data-theme="light"]{--ink:#1d2620;--muted:#56625a;--paper:#f6f3ea;--surface:#fffdf7;--line:#d6d0c0;--accent:#8a5a00;--field:#fff;
--action-outline:#8a5a00;--action-text:#fff;color-scheme:light}
h2[tabindex="-1"]:focus:not(.course-search-hit){outline:none}
*{box-sizing:border-box}body{margin:0;background:var(--paper);color:var(--ink);font:16px/1.55 var(--course-font),system-ui,sans-serif}
[hidden]{display:none!important}.lesson,.intro,.lesson-application,.collection-section{scroll-margin-top:130px}
a{color:var(--accent)}.skip{position:absolute;left:-999px}.skip:focus{left:8px;top:8px}
header{padding:20px 16px 8px;max-width:980px;margin:0 auto}header h1{margin:.2em 0;font-size:1.8rem}
.brand,.labels,.release,.eyebrow,small{color:var(--muted);font-size:.85rem}.labels{display:flex;flex-wrap:wrap;gap:6px}.labels span{border:1px solid var(--line);border-radius:99px;padding:2px 10px;white-space:nowrap}
.course-navigation{position:sticky;top:0;z-index:2;display:flex;gap:8px;align-items:center;flex-wrap:wrap;padding:8px 16px;background:var(--surface);border-bottom:1px solid var(--line)}
.course-location{flex:1;min-width:0}.course-location small,.course-location strong{display:block;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}
.course-step{display:flex;gap:6px}button,.button{font:inherit;padding:6px 12px;border-radius:8px;border:var(--action-border-width) solid var(--action-outline);background:var(--accent);color:var(--action-text);text-decoration:none;cursor:pointer;display:inline-block}
button:disabled{opacity:.45;cursor:default}#index-search{display:flex;gap:6px;flex:1}#lesson-search{flex:1;min-width:0;font:inherit;padding:6px 10px;border-radius:8px;border:1px solid var(--line);background:var(--field);color:var(--ink)}
.layout{max-width:980px;margin:0 auto;padding:8px 16px 48px}.index-heading h2{margin:.4em 0}.index-card{border:1px solid var(--line);border-radius:10px;background:var(--surface);margin:10px 0;padding:6px 12px}
.index-card summary{font-weight:600;cursor:pointer}.index-card summary::after{content:"Espandi";float:right;font-weight:400;font-size:.85rem;color:var(--muted)}
.index-card[open] summary::after{content:"Riduci"}.table-wrap{overflow-x:auto}.practice-tracks{border-collapse:collapse;width:100%;font-size:.92rem}
.practice-tracks th,.practice-tracks td{border-bottom:1px solid var(--line);padding:6px 8px;text-align:left;vertical-align:top}.index-card ul{list-style:none;padding:0;margin:6px 0}.index-card li{padding:3px 0}
.course-search-result{display:block;border:1px solid var(--line);border-radius:10px;padding:8px 12px;margin:8px 0;background:var(--surface);color:var(--ink);text-decoration:none}
.course-search-result strong{display:block}.course-search-result mark{background:var(--accent);color:var(--paper)}
.lesson h2,.intro h2{margin:.2em 0 .5em}.remember{border-left:3px solid var(--accent);padding-left:10px}
.study{border-top:1px solid var(--line);margin-top:12px}.lesson-hands,.course-hand{border:1px solid var(--line);border-radius:10px;padding:8px 12px;margin:12px 0;background:var(--surface)}
.course-play-status:empty{display:none}.course-play-status{color:var(--accent);font-weight:600}details summary{cursor:pointer}
.source{color:var(--muted);font-size:.9rem}.course-search-hit{outline:2px solid var(--accent);outline-offset:3px}
.course-suit{font-variant-emoji:text}.course-suit.hearts{color:#ff6b6f}.course-suit.diamonds{color:#f5a049}.course-suit.clubs{color:#4fca7c}
:root[data-theme="light"] .course-suit.hearts{color:#c0262d}:root[data-theme="light"] .course-suit.diamonds{color:#b35a00}:root[data-theme="light"] .course-suit.clubs{color:#1f7a41}
.hand-line{font-weight:600;margin:.2em 0}.hand-note{color:var(--muted);font-size:.92rem}.course-hand h4{margin:.3em 0}
.hand-diagram{display:flex;flex-wrap:wrap;gap:8px 24px;margin:6px 0}.seat-hand{display:flex;flex-direction:column;min-width:9.5em;font-variant-numeric:tabular-nums}
.seat-hand strong{font-size:.9rem;color:var(--muted)}.hand-diagram.four .seat-hand{flex:1 1 40%}
.course-explanation{margin:8px 0}.explanation-content{border-left:3px solid var(--line);padding:2px 0 2px 12px;margin-top:6px}
.recorded-auction{display:grid;grid-template-columns:repeat(4,minmax(0,8em));gap:2px 8px;list-style:none;padding:0}
.recorded-tricks{list-style:none;padding:0;font-size:.92rem}.recorded-tricks li{margin:3px 0}
.hand-source,.hand-source-feedback .hand-source{color:var(--muted);font-size:.85rem}
.collection-section{border:1px solid var(--line);border-radius:10px;background:var(--surface);margin:10px 0;padding:6px 12px}
.collection-section summary{font-weight:600}.collection-hands{list-style:none;padding:0;margin:6px 0}.collection-hands li{padding:6px 0;border-top:1px solid var(--line)}
.collection-hands li{display:flex;flex-wrap:wrap;align-items:center;gap:4px 12px}.collection-hands .course-play{padding:2px 10px;margin:0;font-size:.9rem}
.collection-meta{flex-basis:100%;font-size:.88rem;color:var(--muted)}.warning{border-left:3px solid #f5a049;padding-left:10px}
.course-related ul{display:flex;flex-wrap:wrap;gap:6px 14px;list-style:none;padding:0;margin:.4em 0}.course-related h3{margin:.8em 0 .2em;font-size:1rem}
.course-agreement{border-left:3px solid var(--accent);padding-left:10px}.hand-collection{font-size:.9rem}
.course-play{margin:6px 0}.lesson-collection{margin:12px 0}
@media (max-width:600px){.course-location{order:-1;flex-basis:100%}}
@media print{.lesson:not([hidden]) .study{display:block!important}.study-toggle,#course-index,#overview .button{display:none!important}}
`;

/**
 * Indexed from 0, while months in a release date count from 1: month 12 reads MONTHS[11],
 * "dicembre".
 */
const MONTHS = [
  'gennaio',
  'febbraio',
  'marzo',
  'aprile',
  'maggio',
  'giugno',
  'luglio',
  'agosto',
  'settembre',
  'ottobre',
  'novembre',
  'dicembre',
];

/** "Edizione del 28 dicembre 2026 · versione 0.8.156" */
export function releaseLine(release: CoursePageRelease): string {
  // Expects year, month and day separated by hyphens. Number also drops leading zeros, so a day
  // written "05" is shown as 5.
  const [year, month, day] = release.date.split('-').map(Number);
  // A part that is missing, zero or not a number is falsy, and the date is then shown as it was
  // given. A month above 12 passes this test but has no name, which the empty fallback covers.
  const date = year && month && day ? `${day} ${MONTHS[month - 1] ?? ''} ${year}` : release.date;
  // Plain text again; renderCoursePage escapes the whole line.
  return `Edizione del ${date} · versione ${release.version}`;
}

/** The whole page: header, navigation strip, index, the five sections of the content, script. */
export function renderCoursePage(content: CoursePageContent, script: string): string {
  // The order of this list sets the order of the articles and of the links within each index card,
  // and its length is the lesson count shown in the header.
  const lessons = content.lessons;
  const articles = lessons.map((lesson) => lessonArticle(lesson, content)).join('');
  // The feedback templates and the script come last, so every element above is already parsed when
  // the script runs. In the script text "</script" in any letter case becomes "<\/script":
  // otherwise the HTML parser would end the element there. Inside a JavaScript string the added
  // backslash changes nothing, since "\/" is read as "/".
  return (
    `<!doctype html><html lang="it"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>Quorvane · ${COURSE_PAGE_TITLE}</title><style>${STYLE}</style></head><body>` +
    `<a class="skip" href="#content">Vai al corso</a>` +
    `<header><p class="brand">Quorvane · Scuola di bridge</p><h1>${COURSE_PAGE_TITLE}</h1>` +
    `<p>Ripasso e studio del bridge, dalla prima presa alla difesa.</p>` +
    `<p class="labels"><span>4 cicli · ${lessons.length} lezioni</span><span>Dichiarazione · Gioco · Difesa</span></p>` +
    `<p class="release">${e(releaseLine(content.release))}</p></header>` +
    `<nav class="course-navigation" aria-label="Navigazione delle lezioni">` +
    `<div id="index-search" hidden><input id="lesson-search" type="search" placeholder="Lezione…" aria-label="Cerca in tutto il corso">` +
    `<button type="button" id="clear-lesson-search" aria-label="Cancella ricerca" hidden>×</button></div>` +
    `<button type="button" id="open-index" aria-controls="course-index">Indice</button>` +
    `<div class="course-location"><small id="course-position"></small><strong id="course-title"></strong></div>` +
    `<div class="course-step"><button type="button" id="previous-lesson" aria-label="Lezione precedente"><span class="nav-label">Precedente</span></button>` +
    `<button type="button" id="next-lesson" aria-label="Lezione successiva"><span class="nav-label">Successiva</span></button></div></nav>` +
    `<div class="layout"><aside id="course-index" aria-label="Indice delle lezioni" hidden>` +
    `<div class="index-heading"><h2>Indice</h2></div>${indexCards(lessons)}` +
    `<section id="course-search-results" aria-label="Risultati della ricerca" hidden>` +
    `<p id="course-search-count" aria-live="polite"></p><div id="course-search-list"></div></section></aside>` +
    `<main id="content">${introSections(lessons, content)}<section id="lessons">${articles}</section></main></div>` +
    content.feedback.map(feedbackTemplate).join('') +
    `<script>${script.replace(/<\/script/gi, '<\\/script')}</script></body></html>`
  );
}
