import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { qrSymbol } from '../../server/demo/qrCode';

const WIDTH = 640;
const HEIGHT = 480;
const QUIET_MODULES = 4;

/**
 * A still video of the QR code of `text` for Chromium's fake camera
 * (`--use-file-for-fake-video-capture`), written into a new temp folder: Y4M,
 * 4:2:0, a black code on white filling most of the frame.
 */
export async function writeQrVideo(text: string): Promise<string> {
  const symbol = await qrSymbol(text);
  const modules = symbol.size + QUIET_MODULES * 2;
  const scale = Math.floor((Math.min(WIDTH, HEIGHT) * 0.85) / modules);
  const left = Math.floor((WIDTH - symbol.size * scale) / 2);
  const top = Math.floor((HEIGHT - symbol.size * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  for (let y = 0; y < symbol.size; y += 1) {
    for (let x = 0; x < symbol.size; x += 1) {
      if (!symbol.dark(x, y)) continue;
      for (let dy = 0; dy < scale; dy += 1) {
        luma.fill(0, (top + y * scale + dy) * WIDTH + left + x * scale, (top + y * scale + dy) * WIDTH + left + (x + 1) * scale);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'kestrum-camera-')), 'code.y4m');
  writeFileSync(file, Buffer.concat([header, frame, frame]));
  return file;
}
