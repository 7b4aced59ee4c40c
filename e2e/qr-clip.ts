// Clips for Chromium's fake camera (`--use-file-for-fake-video-capture`): a real QR code
// drawn at test time, dark modules on light or, inverted, light on dark.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';

const DARK = 16;
const LIGHT = 235;

/** A short YUV4MPEG2 clip of a QR code of `text`, as Chromium's fake camera plays it. */
function qrClip(text: string, inverted: boolean): Buffer {
  const width = 640;
  const height = 480;
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = qr.modules.size;
  const scale = Math.floor(Math.min(width, height) / (size + 8));
  const left = Math.floor((width - size * scale) / 2);
  const top = Math.floor((height - size * scale) / 2);
  const [module, background] = inverted ? [LIGHT, DARK] : [DARK, LIGHT];
  const luma = Buffer.alloc(width * height, background);
  for (let y = 0; y < size * scale; y++) {
    for (let x = 0; x < size * scale; x++) {
      if (qr.modules.get(Math.floor(y / scale), Math.floor(x / scale))) luma[(top + y) * width + left + x] = module;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]);
}

/** Writes the clip to a file of its own and gives its path. */
export function qrClipFile(text: string, { inverted = false } = {}): string {
  const file = join(mkdtempSync(join(tmpdir(), 'doralmeno-qr-')), 'shell-qr.y4m');
  writeFileSync(file, qrClip(text, inverted));
  return file;
}
