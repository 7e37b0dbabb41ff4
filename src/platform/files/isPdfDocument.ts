/** A PDF starts with "%PDF-"; a refusal page or an error body does not. */
export function isPdfDocument(firstBytes: Uint8Array): boolean {
  const magic = [0x25, 0x50, 0x44, 0x46, 0x2d];
  return firstBytes.length >= magic.length && magic.every((byte, index) => firstBytes[index] === byte);
}
