/*
 * Reads the PNG bytes at fixed offsets: the signature takes 8 and the IHDR chunk 25, so the IDAT
 * chunk starts at 33.
 */
import { inflateSync } from 'node:zlib';
import { createPng } from './png';

describe('createPng', () => {
  it('writes a header of the right size and one filtered row per line', () => {
    const png = createPng(3, 2, [255, 0, 0], [0, 0, 255]);
    expect(png.readUInt32BE(16)).toBe(3);
    expect(png.readUInt32BE(20)).toBe(2);
    const idatLength = png.readUInt32BE(33);
    expect(png.subarray(37, 41).toString('ascii')).toBe('IDAT');
    const raw = inflateSync(png.subarray(41, 41 + idatLength));
    // Two rows of 10 bytes: a filter byte 0, then three equal pixels, red above and blue below.
    expect([...raw]).toEqual([0, 255, 0, 0, 255, 0, 0, 255, 0, 0, 0, 0, 0, 255, 0, 0, 255, 0, 0, 255]);
  });

  it('ends with the IEND chunk and its fixed checksum', () => {
    const png = createPng(1, 1, [0, 0, 0], [0, 0, 0]);
    expect(png.subarray(png.length - 12).toString('hex')).toBe('0000000049454e44ae426082');
  });
});
