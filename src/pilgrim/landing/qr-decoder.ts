// The QR decoder over one camera frame's pixels.
import jsQR from 'jsqr';

/** Gives the decoded text, or null when the frame holds no readable code. */
export type QrDecoder = (pixels: ImageData, bothPolarities: boolean) => string | null;

export const QR_DECODER: QrDecoder | null = (pixels, bothPolarities) => {
  const found = jsQR(pixels.data, pixels.width, pixels.height, {
    inversionAttempts: bothPolarities ? 'attemptBoth' : 'dontInvert',
  });
  return found && found.data !== '' ? found.data : null;
};
