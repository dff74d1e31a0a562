// A small PNG writer for the generated pictures: 8-bit grey or RGBA rows, each filtered by the
// better of "none" and "up", deflated at the highest level.
import { crc32, deflateSync } from 'node:zlib';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** Encodes pixels: `channels` 1 (grey) or 4 (RGBA), rows top to bottom. */
export function encodePng(width: number, height: number, channels: 1 | 4, pixels: Uint8Array): Buffer {
  const stride = width * channels;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let row = 0; row < height; row++) {
    const line = pixels.subarray(row * stride, (row + 1) * stride);
    const above = row > 0 ? pixels.subarray((row - 1) * stride, row * stride) : undefined;
    const up = Buffer.alloc(stride);
    let costNone = 0;
    let costUp = 0;
    for (let i = 0; i < stride; i++) {
      const value = line[i] ?? 0;
      up[i] = (value - (above?.[i] ?? 0)) & 0xff;
      costNone += value < 128 ? value : 256 - value;
      costUp += (up[i] ?? 0) < 128 ? (up[i] ?? 0) : 256 - (up[i] ?? 0);
    }
    const offset = row * (stride + 1);
    raw[offset] = costUp < costNone ? 2 : 0;
    (costUp < costNone ? up : Buffer.from(line)).copy(raw, offset + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = channels === 1 ? 0 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
