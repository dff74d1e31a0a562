/**
 * The course page's hands as HTML: a lesson's hand cards with their play buttons and explanation
 * blocks, the inert template holding each collection hand's recorded play (copied into an
 * explanation when it is first opened) and the blocks of the collection list.
 */
import { escapeHtml as e } from './html';
import type { SeatHandText } from './hand-text';
import type { CoursePageFeedback, CoursePageHand, CoursePageSection } from './page-model';

/**
 * Wraps a body in a closed details element. The key and heading are escaped here, but the body
 * goes in as ready HTML, so each caller must escape the texts it builds the body from.
 */
export function explanationBlock(key: string, heading: string, body: string, template?: string): string {
  // The attribute appears only for a non-empty template name. Without one the block holds its
  // whole content from the start.
  const feedback = template ? ` data-feedback-template="${e(template)}"` : '';
  return (
    `<details class="course-explanation" data-explanation-key="${e(key)}"${feedback}><summary>Leggi la spiegazione</summary>` +
    `<div class="explanation-content"><h4>${e(heading)}</h4>${body}</div></details>`
  );
}

/** The play button: the app's address with the hand, taken over by the page when it is framed. */
export function playButton(code: string, lessonId: string): string {
  // Both values appear twice, as data attributes and in the address, so the link still names the
  // hand and lesson when it is followed as a plain link. The &amp; is the HTML form of the &
  // between the two parameters.
  return (
    `<a class="button course-play" data-hand="${e(code)}" data-lesson-id="${e(lessonId)}" ` +
    `href="../?courseHand=${e(code)}&amp;courseLesson=${e(lessonId)}" target="_top">Gioca in Quorvane</a>`
  );
}

/**
 * One seat's cards, with a span for each suit text. It takes a single argument, so it can be
 * handed straight to map, both for a card's plan hands and for the four hands of a template.
 */
function seatBlock(hand: SeatHandText): string {
  return `<div class="seat-hand"><strong>${e(hand.heading)}</strong>${hand.suits
    .map((suit) => `<span>${e(suit)}</span>`)
    .join('')}</div>`;
}

function paragraphs(texts: readonly string[]): string {
  return texts.map((text) => `<p>${e(text)}</p>`).join('');
}

export function handCard(hand: CoursePageHand, lessonId: string): string {
  // The key prefix keeps the two kinds apart: for lesson F01 a guided hand gets "guided:F01:" plus
  // its code, any other "hand:F01:" plus its code. Guided steps form a numbered list and carry no
  // template name; the other kind passes on the hand's feedbackTemplate.
  const explanation = hand.guided
    ? explanationBlock(
        `guided:${lessonId}:${hand.code}`,
        'Il piano, passo per passo',
        `<ol>${hand.explanation.map((step) => `<li>${e(step)}</li>`).join('')}</ol>`,
      )
    : explanationBlock(
        `hand:${lessonId}:${hand.code}`,
        'Come ragionare · Quorvane',
        paragraphs(hand.explanation),
        hand.feedbackTemplate,
      );
  // The code, contract and declarer are joined first and escaped once as a whole. The collection
  // link is left out when the hand has no collectionItem.
  return (
    `<article class="course-hand${hand.guided ? ' guided-hand' : ''}"><h4>${e(hand.title)}</h4>` +
    `<p class="hand-line">${e(`${hand.code} · ${hand.contract} · ${hand.declarer}`)}</p>` +
    `<p>${e(hand.guidance)}</p>` +
    `<details class="hand-plan"><summary>${hand.guided ? 'Mano e morto' : 'Carte per preparare il piano'}</summary>` +
    `<div class="hand-diagram">${hand.planHands.map(seatBlock).join('')}</div></details>` +
    `<p class="hand-note">${e(hand.note)}</p>` +
    (hand.collectionItem
      ? `<p class="hand-collection">Nella raccolta: <a class="collection-hand-link" href="#${e(hand.collectionItem.anchor)}">${e(`${hand.code} · ${hand.collectionItem.section}`)}</a></p>`
      : '') +
    `${playButton(hand.code, lessonId)}${explanation}</article>`
  );
}

/** The template of a collection hand: its four hands, recorded auction and play, and source. */
export function feedbackTemplate(feedback: CoursePageFeedback): string {
  // An empty auction gives no list at all instead of an empty one; the tricks below follow the
  // same rule.
  const auction = feedback.auction.length
    ? `<ol class="recorded-auction">${feedback.auction.map((call) => `<li>${e(call)}</li>`).join('')}</ol>`
    : '';
  const tricks = feedback.tricks.length
    ? `<ol class="recorded-tricks">${feedback.tricks.map((trick) => `<li>${e(trick)}</li>`).join('')}</ol>`
    : '';
  // The id is built from the hand's code, so two feedback records with one code would produce the
  // same id twice in the page.
  return (
    `<template id="hand-feedback-${e(feedback.code)}"><div class="hand-source-feedback">` +
    `<p>${e(feedback.opening)}</p>` +
    `<details><summary>Confronta le quattro mani</summary><div class="hand-diagram four">${feedback.hands
      .map(seatBlock)
      .join('')}</div></details>` +
    `<details><summary>Licita e gioco documentati nella fonte</summary><p>${e(feedback.note)}</p>${auction}${tricks}` +
    `<p>${e(feedback.closing)}</p></details><p class="hand-source">${e(feedback.source)}</p></div></template>`
  );
}

/** A section of the collection list: title and count, level and lessons, one item per code. */
export function collectionBlock(section: CoursePageSection): string {
  // The section's first lesson serves all its items. When lessonIds is empty this is undefined,
  // and the items then have neither a play button nor a lesson link.
  const first = section.lessonIds[0];
  const lessons = section.lessonIds.map((id) => `<a href="#${e(id)}">${e(id)}</a>`).join(', ');
  const items = section.items.map((item) => {
    const source = item.url
      ? ` · <a href="${e(item.url)}" target="_blank" rel="noopener">Fonte BBO ↗</a>`
      : '';
    const lesson = first ? `<a href="#${e(first)}">Esempio e confronto nella lezione</a> · ` : '';
    // A diagram is for study only: it returns early, without play button or lesson link, but keeps
    // its anchor, reference and source link.
    if (item.diagram)
      return (
        `<li id="${e(item.anchor)}"><strong>${e(item.code)} · schema da studiare</strong>` +
        `<span class="collection-meta">${e(item.reference)}${source}</span></li>`
      );
    return (
      `<li id="${e(item.anchor)}"><strong>${e(item.code)}</strong>${first ? playButton(item.code, first) : ''}` +
      `<span class="collection-meta">${lesson}${e(item.reference)}${source}</span></li>`
    );
  });
  // The count in the summary is the section's own handCount, not the number of items rendered
  // below, so the data must keep the two in step.
  return (
    `<details class="collection-section" id="${e(section.id)}">` +
    `<summary>${e(`${section.title} · ${section.handCount} mani · ${section.id}`)}</summary>` +
    `<p>Livello: ${e(section.level)} · Lezioni: ${lessons}</p>` +
    (section.warning ? `<p class="warning">${e(section.warning)}</p>` : '') +
    `<ul class="collection-hands">${items.join('')}</ul></details>`
  );
}
