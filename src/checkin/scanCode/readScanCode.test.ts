/*
 * Checks `readScanCode` with one text per table row, covering its three outcomes: no code, a
 * contact's `kestrumID` or a lower-case barcode.
 */
import { readScanCode } from './readScanCode';

/**
 * Serves both as a marker's value, which must keep its capitals, and as a barcode, which must lose
 * them.
 */
const long = 'A'.repeat(200000);

describe('readScanCode', () => {
  it.each<[string, string, ReturnType<typeof readScanCode>]>([
    ['the empty text', '', null],
    ['a marker line among others', 'BEGIN:VCARD\nx-kestrum-id:100123\nEND:VCARD', { kestrumID: '100123' }],
    ['the marker in mixed case', 'X-Kestrum-Id:7', { kestrumID: '7' }],
    ['the last of several marker lines', 'X-KESTRUM-ID:12\r\nx-kestrum-id:34', { kestrumID: '34' }],
    ['a value kept as read, blanks and all', 'X-KESTRUM-ID: 12 ', { kestrumID: ' 12 ' }],
    ['a value that is no number', 'X-KESTRUM-ID:../../admin', { kestrumID: '../../admin' }],
    ['a value with a colon', 'X-KESTRUM-ID::5', { kestrumID: ':5' }],
    ['a value with control characters', 'X-KESTRUM-ID:1\u0000\u0007\u2028', { kestrumID: '1\u0000\u0007\u2028' }],
    ['lines split at a lone CR', 'NAME\rX-KESTRUM-ID:9', { kestrumID: '9' }],
    ['a very long value', `X-KESTRUM-ID:${long}`, { kestrumID: long }],
    ['only the marker', 'X-KESTRUM-ID', { barcode: 'x-kestrum-id' }],
    ['the marker and colon without a value', 'Line\nX-KESTRUM-ID:', { barcode: 'line\nx-kestrum-id:' }],
    ['a blank before the marker', ' X-KESTRUM-ID:5', { barcode: ' x-kestrum-id:5' }],
    ['a marker inside a longer line', 'NOTE:X-KESTRUM-ID:5', { barcode: 'note:x-kestrum-id:5' }],
    ['a marker split by a line break', 'X-KESTRUM-ID\n:5', { barcode: 'x-kestrum-id\n:5' }],
    ['a look-alike letter in the marker', 'X-\u212AESTRUM-ID:5', { barcode: 'x-\u212Aestrum-id:5'.toLowerCase() }],
    ['capitals and digits', 'KST4F2A9C', { barcode: 'kst4f2a9c' }],
    ['every line of a text without marker', 'AB\r\nCD\rEF', { barcode: 'ab\r\ncd\ref' }],
    ['a path-like barcode', '../ETC/Passwd', { barcode: '../etc/passwd' }],
    ['a very long barcode', long, { barcode: long.toLowerCase() }],
  ])('%s', (_name, text, expected) => {
    expect(readScanCode(text)).toEqual(expected);
  });
});
