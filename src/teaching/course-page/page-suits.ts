/**
 * The course page's suit colouring and its explanations: every suit symbol and suit word of the
 * page's text wrapped in a coloured span once at load, and a hand explanation completed with its
 * recorded play from the page's template the first time it is opened.
 */
import { suitPieces } from './suits';

const MAY_HOLD_SUIT = /[♠♥♦♣]|picche|cuori|quadri|fiori/i;

function colourText(root: Node, skipped: string): void {
  if (root instanceof Element && root.closest(skipped)) return;
  // Skipped elements are passed over with everything inside them.
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT, (node) =>
    node instanceof Element && node.matches(skipped) ? NodeFilter.FILTER_REJECT : NodeFilter.FILTER_ACCEPT,
  );
  const nodes: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node instanceof Text && MAY_HOLD_SUIT.test(node.data)) nodes.push(node);
  }
  for (const node of nodes) {
    const pieces = suitPieces(node.data);
    if (pieces.length === 0) continue;
    node.replaceWith(
      ...pieces.map((piece) => {
        if (!piece.suit) return piece.text;
        const span = document.createElement('span');
        span.className = `course-suit ${piece.suit}`;
        span.textContent = piece.text;
        return span;
      }),
    );
  }
}

/** Once at load, over the whole page but its sources blocks and form fields. */
export function colourPageSuits(): void {
  colourText(document.body, 'script, style, textarea, input, option, .source');
}

/** Over content added later, leaving what is coloured already. */
export function colourExerciseFeedback(root: Node): void {
  colourText(root, '.course-suit, textarea, script, style');
}

/** Copies the hand's recorded play into its explanation block, the first time only. */
export function loadExplanation(block: Element): void {
  const content = block.querySelector<HTMLElement>('.explanation-content');
  const templateId = block.getAttribute('data-feedback-template');
  if (!content || !templateId || content.dataset.loaded) return;
  const template = document.getElementById(templateId);
  if (!(template instanceof HTMLTemplateElement)) return;
  content.append(template.content.cloneNode(true));
  content.dataset.loaded = 'true';
  colourExerciseFeedback(content);
}
