// QR codes of demo guests, drawn with ZXing's encoder (the decoder's sibling),
// for the dev page that lets a phone camera scan a screen and for the browser
// tests' fake camera.
import { readFileSync } from 'node:fs';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';
import type { PromoterContactRecord } from '../records';

let prepared = false;

function prepare(): void {
  if (prepared) return;
  prepared = true;
  // From the installed package, never from the library's default CDN.
  prepareZXingModule({ overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm')) } });
}

/** The modules of a QR code: `size` × `size`, dark where true, without quiet zone. */
export type QrSymbol = { size: number; dark: (x: number, y: number) => boolean };

export async function qrSymbol(text: string): Promise<QrSymbol> {
  prepare();
  const result = await writeBarcode(text, { format: 'QRCode', scale: 1, addQuietZones: false });
  if (result.error || !result.symbol) throw new Error(`cannot encode a QR code: ${result.error}`);
  const { data, width } = result.symbol;
  return { size: width, dark: (x, y) => data[y * width + x] === 0 };
}

/** A PNG of the QR code of `text`, `scale` pixels per module, with its quiet zone. */
export async function qrPng(text: string, scale = 8): Promise<Buffer> {
  prepare();
  const result = await writeBarcode(text, { format: 'QRCode', scale, addQuietZones: true });
  if (result.error || !result.image) throw new Error(`cannot encode a QR code: ${result.error}`);
  return Buffer.from(await result.image.arrayBuffer());
}

/** What a guest's ticket code holds: a small vCard whose X-KESTRUM-ID line names the contact. */
export function guestScanText(contact: Pick<PromoterContactRecord, 'promoterContactId'>): string {
  return `BEGIN:VCARD\r\nVERSION:3.0\r\nX-KESTRUM-ID:${contact.promoterContactId}\r\nEND:VCARD`;
}
