// The camera QR scanner of the guest landing. The full scanner (pilgrim-app) asks twice
// for a camera, decodes both code polarities and falls back on the web view's barcode
// detector; the plain one (Sarvo) asks once and decodes dark-on-light codes only.
import { textInCurrentLanguage } from '../translation';
import { byId, setShown } from '../dom';
import { edition } from '../edition';
import { toggleManualIdSection, verifyAndProceedWithShellId } from './guest-landing';
import { loadQrDecoder, type QrDecoder } from './qr-decoder';
import { shellCodeFromQrText } from './shell-code';

interface DetectedCode {
  rawValue?: string;
}

interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<DetectedCode[]>;
}

type BarcodeDetectorClass = new (options: { formats: string[] }) => BarcodeDetectorLike;

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

const QR_LABEL = '📷 ¡CÓDIGO QR VÁLIDO!';

/** Why the camera did not start, as the pilgrim is told it: in the app language, never in the engine's words. */
const CAMERA_FAILURES = {
  unavailable: '⚠️ Error al acceder a la cámara: Cámara no disponible en este navegador.',
  noCamera: '⚠️ Error al acceder a la cámara: no se ha encontrado ninguna cámara en este dispositivo.',
  refused: '⚠️ Error al acceder a la cámara: no has dado permiso para usar la cámara.',
  other: '⚠️ Error al acceder a la cámara: no se ha podido abrir la cámara.',
} as const;
const MANUAL_ENTRY_OFFER = 'Puedes introducir el ID de tu Doralmeno a mano.';

const NO_CAMERA_ERRORS: ReadonlySet<string> = new Set(['NotFoundError', 'DevicesNotFoundError', 'OverconstrainedError', 'ConstraintNotSatisfiedError']);
const REFUSED_ERRORS: ReadonlySet<string> = new Set(['NotAllowedError', 'PermissionDeniedError', 'SecurityError']);
const TORCH_ON = ['bg-amber-400', 'text-stone-900'];
const TORCH_OFF = ['bg-white/15', 'text-white'];

/** The camera stream (null when idle), the pending frame request and the torch flag. */
const state = {
  cameraScanStream: null as MediaStream | null,
  scanFrameRequest: null as number | null,
  isTorchActive: false,
};

const modal = () => byId('qrScannerModal');
const video = () => byId<HTMLVideoElement>('qrVideo');

function paintTorch(on: boolean): void {
  const button = byId('btnTorch');
  if (!button) return;
  button.classList.remove(...TORCH_ON, ...TORCH_OFF);
  button.classList.add(...(on ? TORCH_ON : TORCH_OFF));
}

/** The web view's own barcode detector for QR codes, where it has one that reads them. */
function barcodeDetector(): BarcodeDetectorLike | null {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (typeof Detector !== 'function') return null;
  try {
    return new Detector({ formats: ['qr_code'] });
  } catch {
    return null;
  }
}

async function requestCamera(full: boolean): Promise<MediaStream> {
  if (!full) return navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
  const media = navigator.mediaDevices as MediaDevices | undefined;
  if (!media?.getUserMedia) throw new Error('no camera access in this web view');
  try {
    return await media.getUserMedia({
      video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } },
      audio: false,
    });
  } catch {
    return media.getUserMedia({ video: true, audio: false });
  }
}

function handleScannedText(text: string, full: boolean): boolean {
  const qrText = full ? text.trim() : text;
  if (qrText.trim() === '') return false;
  closeQrScannerModal();
  simulateQrDetection(shellCodeFromQrText(qrText));
  return true;
}

function runFrameLoop(stream: MediaStream, picture: HTMLVideoElement, full: boolean, decoder: QrDecoder | null): void {
  const canvas = document.createElement('canvas');
  const ctx = canvas.getContext('2d', full ? { willReadFrequently: true } : undefined);
  const detector = full && !decoder ? barcodeDetector() : null;
  let detecting = false;

  const frameReady = () =>
    full ? picture.readyState >= picture.HAVE_CURRENT_DATA && picture.videoWidth > 0 : picture.readyState === picture.HAVE_ENOUGH_DATA;

  const frame = () => {
    state.scanFrameRequest = null;
    if (state.cameraScanStream !== stream || !ctx) return;
    if (frameReady()) {
      const w = picture.videoWidth;
      const h = picture.videoHeight;
      if (canvas.width !== w) canvas.width = w;
      if (canvas.height !== h) canvas.height = h;
      ctx.drawImage(picture, 0, 0, w, h);
      if (decoder) {
        const text = decoder(ctx.getImageData(0, 0, w, h), full);
        if (text !== null && handleScannedText(text, full)) return;
      } else if (detector && !detecting) {
        detecting = true;
        detector
          .detect(canvas)
          .then((codes) => {
            const value = codes[0]?.rawValue;
            // An answer that comes after the scanner stopped is dropped.
            if (value && state.cameraScanStream === stream) handleScannedText(value, full);
          })
          .catch(() => undefined)
          .finally(() => {
            detecting = false;
          });
      }
    }
    state.scanFrameRequest = requestAnimationFrame(frame);
  };
  state.scanFrameRequest = requestAnimationFrame(frame);
}

function cameraFailureOf(err: unknown): keyof typeof CAMERA_FAILURES {
  if (typeof navigator.mediaDevices?.getUserMedia !== 'function') return 'unavailable';
  const name = typeof err === 'object' && err !== null && 'name' in err ? String(err.name) : '';
  if (NO_CAMERA_ERRORS.has(name)) return 'noCamera';
  if (REFUSED_ERRORS.has(name)) return 'refused';
  return 'other';
}

/** The alert of a camera that did not start, in the app language, with the offer to type the code. */
export function cameraFailureAlert(err: unknown): string {
  return `${textInCurrentLanguage(CAMERA_FAILURES[cameraFailureOf(err)])}\n${textInCurrentLanguage(MANUAL_ENTRY_OFFER)}`;
}

export async function startRealCameraScanner(): Promise<void> {
  const full = edition().scanner === 'full';
  if (full) stopCameraScanner();
  const picture = video();
  try {
    const [stream, decoder] = await Promise.all([requestCamera(full), loadQrDecoder()]);
    if (modal()?.hidden) {
      // Closed while the camera was being opened.
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    state.cameraScanStream = stream;
    if (picture) {
      if (full) {
        picture.muted = true;
        picture.autoplay = true;
      }
      picture.playsInline = true;
      picture.srcObject = stream;
      setShown(picture, true);
      await picture.play();
      runFrameLoop(stream, picture, full, decoder);
    }
  } catch (err) {
    // The engine's own words are for whoever looks at the console, not for the pilgrim.
    console.warn('Cámara no iniciada:', err);
    alert(cameraFailureAlert(err));
    closeQrScannerModal();
    toggleManualIdSection(true);
  }
}

export function stopCameraScanner(): void {
  if (state.scanFrameRequest !== null) cancelAnimationFrame(state.scanFrameRequest);
  state.scanFrameRequest = null;
  for (const track of state.cameraScanStream?.getTracks() ?? []) {
    try {
      track.stop();
    } catch {
      /* a track that cannot stop is dropped anyway */
    }
  }
  state.cameraScanStream = null;
  state.isTorchActive = false;
  paintTorch(false);
  const picture = video();
  if (!picture) return;
  if (edition().scanner === 'full') {
    picture.pause();
    picture.srcObject = null;
    picture.removeAttribute('src');
  }
  setShown(picture, false);
}

/** A code read by the camera (or handed in by the host): the scanner closes and the code is checked as the manual one is. */
export function simulateQrDetection(code: string): void {
  closeQrScannerModal();
  void verifyAndProceedWithShellId(code, QR_LABEL);
}

export function openQrScannerModal(): void {
  setShown(modal(), true);
  void startRealCameraScanner();
}

export function closeQrScannerModal(): void {
  const el = modal();
  if (!el || el.hidden) return;
  stopCameraScanner();
  setShown(el, false);
}

export async function toggleTorch(): Promise<void> {
  const track = state.cameraScanStream?.getVideoTracks()[0];
  if (!track) return;
  const capabilities = (typeof track.getCapabilities === 'function' ? track.getCapabilities() : {}) as TorchCapabilities;
  if (!capabilities.torch) {
    alert('Linterna no soportada en la cámara de este dispositivo.');
    return;
  }
  const next = !state.isTorchActive;
  try {
    await track.applyConstraints({ advanced: [{ torch: next } as MediaTrackConstraintSet] });
    state.isTorchActive = next;
    paintTorch(next);
  } catch (err) {
    console.error('Linterna:', err);
  }
}
