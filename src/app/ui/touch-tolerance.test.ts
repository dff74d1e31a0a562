// @vitest-environment jsdom
import { distanceToBox, nearestTapTarget, tapCandidates, type BoxLike } from './touch-tolerance';

/**
 * Checks the geometry and the candidate search of touch tolerance with hand-made boxes, since
 * jsdom lays nothing out. `nearestTapTarget` is tested on plain boxes; `tapCandidates` runs on
 * real elements whose rectangles and hit tests are supplied by `layout`. Right and bottom are
 * derived from left, top and size, so a box of 40 at x 100 ends at 140.
 */
function box(left: number, top: number, width: number, height: number): BoxLike {
  return { left, top, width, height, right: left + width, bottom: top + height };
}

describe('nearestTapTarget', () => {
  // Buttons 40 × 40 at x 100 and x 200 (rows at y 100); taps on the row's middle line y = 120.
  const a = { control: 'a', box: box(100, 100, 40, 40) };
  const b = { control: 'b', box: box(200, 100, 40, 40) };
  // Ten pixels to the right of `a`. At x 145.5 the distances are 5.5 and 4.5, a difference of 1,
  // which is ambiguous; at x 144 they are 4 and 6, and a difference of exactly 2 is clear enough
  // for `a`.
  const c = { control: 'c', box: box(150, 100, 40, 40) };
  it.each([
    ['5 px beside the only button', 145, 120, [a, b], 'a'],
    ['8 px beside it (the limit)', 92, 120, [a], 'a'],
    ['9 px beside it', 91, 120, [a], null],
    ['inside the button', 120, 120, [a], null],
    ['between two buttons 1 px apart in distance', 145.5, 120, [a, c], null],
    ['between two buttons 2 px apart in distance', 144, 120, [a, c], 'a'],
    ['near a corner (diagonal distance 7.07)', 145, 95, [a], 'a'],
    ['near a corner (diagonal distance 8.49)', 146, 94, [a], null],
    ['with no candidates', 10, 10, [], null],
  ] as const)('a tap %s gives %s', (_name, x, y, candidates, expected) => {
    expect(nearestTapTarget(x, y, candidates)).toBe(expected);
  });

  it('measures the distance to the nearest edge point, 0 inside', () => {
    // The nearest point is the corner (3, 4), so the distance is the hypotenuse of 3 and 4.
    expect(distanceToBox(0, 0, box(3, 4, 10, 10))).toBe(5);
    expect(distanceToBox(5, 5, box(3, 4, 10, 10))).toBe(0);
  });
});

describe('tapCandidates', () => {
  /** Lays out the page: each element gets a box by its data-box attribute, hit tests by topmost box. */
  function layout(html: string, covers: Record<string, string> = {}) {
    document.body.innerHTML = html;
    for (const element of document.querySelectorAll<HTMLElement>('[data-box]')) {
      // The attribute reads left, top, width, height: "100,100,40,40" covers 100 to 140 both ways.
      const [left, top, width, height] = (element.dataset.box ?? '').split(',').map(Number);
      element.getBoundingClientRect = () => box(left ?? 0, top ?? 0, width ?? 0, height ?? 0) as DOMRect;
    }
    document.elementFromPoint = (x: number, y: number) => {
      const inside = [...document.querySelectorAll<HTMLElement>('[data-box]')].filter(
        (element) => distanceToBox(x, y, element.getBoundingClientRect()) === 0,
      );
      // The last match in document order counts as topmost, so a child wins over its parent and a
      // later sibling over an earlier one.
      const top = inside[inside.length - 1] ?? null;
      // `covers` maps the id of the element hit to the id of the one reported instead, whatever
      // the box of that second element.
      const cover = top?.id ? covers[top.id] : undefined;
      return cover ? document.getElementById(cover) : top;
    };
  }
  const ids = (target: string, x: number, y: number) =>
    tapCandidates(document, document.getElementById(target) as Element, x, y).map(
      ({ control }) => control.id,
    );

  it('keeps a tap on the page away from an open dialog and a tap in a dialog inside it', () => {
    layout(`
      <div id="page" data-box="0,0,400,400"><button id="page-button" data-box="100,100,40,40">A</button></div>
      <div role="dialog" id="dialog" data-box="0,200,400,200">
        <button id="dialog-button" data-box="100,250,40,40">B</button>
      </div>`);
    expect(ids('page', 145, 120)).toEqual(['page-button']);
    // Only 5 px from the dialog's button, but the tap's target lies outside the dialog, so the
    // layers differ.
    expect(ids('page', 145, 270)).toEqual([]);
    expect(ids('dialog', 145, 270)).toEqual(['dialog-button']);
    expect(ids('dialog', 145, 120)).toEqual([]);
  });

  it.each([
    ['a disabled button', '<button id="x" disabled data-box="100,100,40,40">x</button>'],
    [
      'a button in a playing card',
      '<div class="playing-card"><button id="x" data-box="100,100,40,40">x</button></div>',
    ],
    [
      'a button under touch tolerance off',
      '<div data-touch-tolerance="off"><button id="x" data-box="100,100,40,40">x</button></div>',
    ],
    ['a button in an inert area', '<div inert><button id="x" data-box="100,100,40,40">x</button></div>'],
    [
      'a button under aria-disabled',
      '<div aria-disabled="true"><button id="x" data-box="100,100,40,40">x</button></div>',
    ],
    ['a button of no size', '<button id="x" data-box="100,100,0,40">x</button>'],
  ])('never offers %s', (_name, html) => {
    layout(`<div id="page" data-box="0,0,400,400">${html}</div>`);
    // The same spot, 5 px to the right of a 40 px button, does yield a candidate in the test
    // above.
    expect(ids('page', 145, 120)).toEqual([]);
  });

  it('leaves out a control covered at the spot nearest to the tap', () => {
    // The hit test is made at (139.5, 120), half a pixel inside the button's right edge. It
    // reports `cover`, which is neither the button nor inside it, so the button is dropped.
    layout(
      `<div id="page" data-box="0,0,400,400"><button id="x" data-box="100,100,40,40">x</button>
       <div id="cover" data-box="300,300,10,10"></div></div>`,
      { x: 'cover' },
    );
    expect(ids('page', 145, 120)).toEqual([]);
  });
});
