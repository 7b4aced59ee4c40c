// The QR decoder over one camera frame's pixels. Its library loads when the scanner
// first opens, while the camera is being asked for.
import { loadQrDecoderLibrary } from '../../common/on-demand-libraries';

/** Gives the decoded text, or null when the frame holds no readable code. */
export type QrDecoder = (pixels: ImageData, bothPolarities: boolean) => string | null;

/** The decoder, or null when its library does not load (the full scanner then uses the web view's barcode detector). */
export async function loadQrDecoder(): Promise<QrDecoder | null> {
  const jsQR = await loadQrDecoderLibrary();
  if (typeof jsQR !== 'function') return null;
  return (pixels, bothPolarities) => {
    const found = jsQR(pixels.data, pixels.width, pixels.height, {
      inversionAttempts: bothPolarities ? 'attemptBoth' : 'dontInvert',
    });
    return found && found.data !== '' ? found.data : null;
  };
}
