// Turns a shape into the outline of its pixel image: the shape is sampled on a grid of cells, the
// image is cleaned so that it is one piece without holes or corner-only contacts, and its border is
// traced as one closed run of horizontal and vertical segments.
//
//   const path = pixelOutlinePath((u, v) => u * u + v * v < 1, { cols: 192, rows: 192, box });

/** Where the traced outline lands: the pixel image's extent is stretched onto this box. */
export interface TargetBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface OutlineOptions {
  cols: number;
  rows: number;
  box: TargetBox;
}

/** Tests a point of the unit square (u right, v down, both 0 to 1). */
export type ShapeTest = (u: number, v: number) => boolean;

type Bitmap = { cols: number; rows: number; bits: Uint8Array };

function sample(inside: ShapeTest, cols: number, rows: number): Bitmap {
  const bits = new Uint8Array(cols * rows);
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      // Mirror the left half onto the right half so that the image is exactly symmetric.
      const mirrored = col < cols / 2 ? col : cols - 1 - col;
      bits[row * cols + col] = inside((mirrored + 0.5) / cols, (row + 0.5) / rows) ? 1 : 0;
    }
  }
  return { cols, rows, bits };
}

function at(image: Bitmap, col: number, row: number): number {
  if (col < 0 || row < 0 || col >= image.cols || row >= image.rows) return 0;
  return image.bits[row * image.cols + col] ?? 0;
}

function set(image: Bitmap, col: number, row: number): void {
  image.bits[row * image.cols + col] = 1;
}

/** Fills every empty cell that the outside cannot reach, so the image has no holes. */
function fillHoles(image: Bitmap): void {
  const { cols, rows } = image;
  const outside = new Uint8Array(cols * rows);
  const stack: number[] = [];
  const visit = (col: number, row: number) => {
    if (col < 0 || row < 0 || col >= cols || row >= rows) return;
    const index = row * cols + col;
    if (outside[index] || image.bits[index]) return;
    outside[index] = 1;
    stack.push(index);
  };
  for (let col = 0; col < cols; col++) {
    visit(col, 0);
    visit(col, rows - 1);
  }
  for (let row = 0; row < rows; row++) {
    visit(0, row);
    visit(cols - 1, row);
  }
  while (stack.length > 0) {
    const index = stack.pop() ?? 0;
    const col = index % cols;
    const row = (index - col) / cols;
    visit(col + 1, row);
    visit(col - 1, row);
    visit(col, row + 1);
    visit(col, row - 1);
  }
  for (let index = 0; index < cols * rows; index++) if (!outside[index]) image.bits[index] = 1;
}

/** Where two filled cells meet only at a corner, fills the two empty cells of that square. */
function closeCornerContacts(image: Bitmap): void {
  for (let changed = true; changed;) {
    changed = false;
    for (let row = -1; row < image.rows; row++) {
      for (let col = -1; col < image.cols; col++) {
        const a = at(image, col, row);
        const b = at(image, col + 1, row);
        const c = at(image, col, row + 1);
        const d = at(image, col + 1, row + 1);
        if ((a && d && !b && !c) || (b && c && !a && !d)) {
          for (const [x, y] of [
            [col, row],
            [col + 1, row],
            [col, row + 1],
            [col + 1, row + 1],
          ] as const) {
            if (x >= 0 && y >= 0 && x < image.cols && y < image.rows) set(image, x, y);
          }
          changed = true;
        }
      }
    }
  }
}

/** Keeps only the largest edge-connected piece of the image. */
function keepLargestPiece(image: Bitmap): void {
  const { cols, rows } = image;
  const label = new Int32Array(cols * rows).fill(-1);
  const sizes: number[] = [];
  for (let start = 0; start < cols * rows; start++) {
    if (!image.bits[start] || label[start] !== -1) continue;
    const id = sizes.length;
    let size = 0;
    const stack = [start];
    label[start] = id;
    while (stack.length > 0) {
      const index = stack.pop() ?? 0;
      size++;
      const col = index % cols;
      const row = (index - col) / cols;
      for (const [x, y] of [
        [col + 1, row],
        [col - 1, row],
        [col, row + 1],
        [col, row - 1],
      ] as const) {
        if (x < 0 || y < 0 || x >= cols || y >= rows) continue;
        const next = y * cols + x;
        if (image.bits[next] && label[next] === -1) {
          label[next] = id;
          stack.push(next);
        }
      }
    }
    sizes.push(size);
  }
  const largest = sizes.indexOf(Math.max(...sizes));
  for (let index = 0; index < cols * rows; index++) if (label[index] !== largest) image.bits[index] = 0;
}

type Point = readonly [number, number];

/** The border of a clean image as its corner points, clockwise on screen, one per change of direction. */
function traceCorners(image: Bitmap): Point[] {
  // Directed border edges with the filled cell on their right (screen coordinates, y down).
  const next = new Map<string, Point>();
  const key = (x: number, y: number) => `${x},${y}`;
  for (let row = 0; row < image.rows; row++) {
    for (let col = 0; col < image.cols; col++) {
      if (!at(image, col, row)) continue;
      if (!at(image, col, row - 1)) next.set(key(col, row), [col + 1, row]);
      if (!at(image, col + 1, row)) next.set(key(col + 1, row), [col + 1, row + 1]);
      if (!at(image, col, row + 1)) next.set(key(col + 1, row + 1), [col, row + 1]);
      if (!at(image, col - 1, row)) next.set(key(col, row + 1), [col, row]);
    }
  }
  const [first] = next.keys();
  if (first === undefined) throw new Error('empty image');
  const start = first.split(',').map(Number) as unknown as Point;
  const points: Point[] = [start];
  let current = start;
  for (;;) {
    const following = next.get(key(current[0], current[1]));
    if (!following) throw new Error('open border');
    next.delete(key(current[0], current[1]));
    if (following[0] === start[0] && following[1] === start[1]) break;
    points.push(following);
    current = following;
  }
  if (next.size > 0) throw new Error('the image has more than one border');
  return points.filter((point, index) => {
    const before = points[(index + points.length - 1) % points.length] ?? point;
    const after = points[(index + 1) % points.length] ?? point;
    const straight =
      (before[0] === point[0] && point[0] === after[0]) || (before[1] === point[1] && point[1] === after[1]);
    return !straight;
  });
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

export interface Outline {
  /** Path data: one move, then H and V segments, then one close. */
  path: string;
  /** Number of straight segments, the closing one included. */
  segments: number;
}

export function pixelOutline(inside: ShapeTest, options: OutlineOptions): Outline {
  const image = sample(inside, options.cols, options.rows);
  keepLargestPiece(image);
  fillHoles(image);
  closeCornerContacts(image);
  fillHoles(image);
  let corners = traceCorners(image);
  // Start at a corner of the top edge, so that the path reads from the glyph's top.
  const minY = Math.min(...corners.map(([, y]) => y));
  const startIndex = corners.findIndex(([, y]) => y === minY);
  corners = [...corners.slice(startIndex), ...corners.slice(0, startIndex)];

  const xs = corners.map(([x]) => x);
  const ys = corners.map(([, y]) => y);
  const [minX, maxX, maxY] = [Math.min(...xs), Math.max(...xs), Math.max(...ys)];
  const { box } = options;
  const mapX = (x: number) => round2(box.left + ((x - minX) / (maxX - minX)) * (box.right - box.left));
  const mapY = (y: number) => round2(box.top + ((y - minY) / (maxY - minY)) * (box.bottom - box.top));

  const [startX, startY] = corners[0] ?? [0, 0];
  const parts = [`M${mapX(startX)} ${mapY(startY)}`];
  for (let index = 1; index < corners.length; index++) {
    const [x, y] = corners[index] ?? [0, 0];
    const [prevX] = corners[index - 1] ?? [0, 0];
    parts.push(x !== prevX ? `H${mapX(x)}` : `V${mapY(y)}`);
  }
  parts.push('Z');
  return { path: parts.join(''), segments: corners.length };
}
