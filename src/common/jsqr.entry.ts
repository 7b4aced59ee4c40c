// The QR decoder as a script of its own, loaded when the camera scanner opens: it defines `jsQR`.
import jsQR from 'jsqr';
import { exposeOnWindow } from './expose';

exposeOnWindow({ jsQR });
