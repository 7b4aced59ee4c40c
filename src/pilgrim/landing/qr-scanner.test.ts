// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { cameraFailureAlert } from './qr-scanner';

const OFFER = '\nPuedes introducir el ID de tu Doralmeno a mano.';

/**
 * cameraFailureOf tests for getUserMedia before it looks at the error, so this switch decides
 * whether the error's name counts at all. The stub only has to exist; cameraFailureAlert never
 * calls it.
 */
function cameraAccess(offered: boolean): void {
  // Has to stay configurable: each case and the afterEach define the property again, which would
  // throw a TypeError on a fixed one.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: offered ? { getUserMedia: () => Promise.reject(new Error('unused')) } : undefined,
  });
}

afterEach(() => cameraAccess(false));

describe('the alert of a camera that did not start', () => {
  // The last row throws a plain string: it has no name, so the lookup runs with '' and ends at the
  // general reason.
  it.each([
    ['a web view without camera access (the plain scanner meets it as a TypeError)', false, new TypeError("Cannot read properties of undefined (reading 'getUserMedia')"), 'Cámara no disponible en este navegador.'],
    ['a refused permission', true, new DOMException('Permission denied', 'NotAllowedError'), 'no has dado permiso para usar la cámara.'],
    ['no camera on the device', true, new DOMException('Requested device not found', 'NotFoundError'), 'no se ha encontrado ninguna cámara en este dispositivo.'],
    ['a camera held by another app', true, new DOMException('Could not start video source', 'NotReadableError'), 'no se ha podido abrir la cámara.'],
    ['a failure that is no error object', true, 'video failed', 'no se ha podido abrir la cámara.'],
  ])('tells %s by its kind, not in the engine\'s words', (_name, offered, err, reason) => {
    cameraAccess(offered);
    expect(cameraFailureAlert(err)).toBe(`⚠️ Error al acceder a la cámara: ${reason}${OFFER}`);
  });
});
