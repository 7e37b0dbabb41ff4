// Builds small, valid PNG images in code (a vertical two-colour gradient), for
// the demo branding images and guest photos.
import { deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

/**
 * The CRC-32 remainder of each byte value, worked out once at load, so that `crc32` needs one
 * lookup per byte instead of eight shifts.
 */
const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = (crcTable[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  // `^` gives a signed number; `>>> 0` makes it unsigned, as `writeUInt32BE` throws on a negative
  // one.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data, but not the length in front of them.
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

export function createPng(width: number, height: number, top: Rgb, bottom: Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  const rowLength = 1 + width * 3;
  const raw = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y += 1) {
    // Runs from 0 in the first row to 1 in the last. A single row would divide 0 by 0, so it takes
    // the top colour.
    const f = height > 1 ? y / (height - 1) : 0;
    // With a height of 3 and a channel going from 255 to 0, the middle row has f = 0.5 and gets
    // 127.5, rounded to 128.
    const pixel = top.map((value, i) => Math.round(value + ((bottom[i] as number) - value) * f));
    const offset = y * rowLength;
    raw[offset] = 0; // filter: none
    for (let x = 0; x < width; x += 1) {
      raw[offset + 1 + x * 3] = pixel[0] as number;
      raw[offset + 2 + x * 3] = pixel[1] as number;
      raw[offset + 3 + x * 3] = pixel[2] as number;
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
