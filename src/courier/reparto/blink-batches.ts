// The courier's work at the hostels, on the Reparto tab: at the origin the booked shells
// blink amber and exactly those that answered are reported as picked up; at the
// destination the shells in transit blink violet and exactly those that answered are
// reported as delivered, with the courier's position. A shell that did not answer is
// never reported. Where no shell can be reached at all, the driver confirms by hand. A
// report the server did not confirm is kept and sent again. After a report the frame's
// board load redraws every tab.
import type { ApiReply } from '../../common/api';
import { html } from '../../common/html';
import { DROPOFF_BLINK, PICKUP_BLINK } from '../../common/shell-commands';
import { canReachShells, type ShellConfirmation } from '../../common/shell-reach';
import { isInTransit, isWaitingPickup } from '../board/board-rules';
import { quoted, retitleBlinkCycle, showStatusBox, startBlinkVisualTimer } from './blink-cycle';
import { offerConfirmationByHand, showConfirmedByHand, showDeliveryByHandRecorded } from './by-hand';
import { state } from '../courier-state';
import type { BoardReservation } from '../courier-types';
import { byId } from '../dom';
import { updatePickupHostelCounter } from './pickup-counter';
import { getCurrentCoordsFast, lastKnownPosition, startCourierGpsTracking, stopCourierGpsTracking } from '../position/position-reporting';
import { DELIVERY_REPORT, PICKUP_REPORT, sendReport, type ReportPath } from './report-outbox';
import { listenToPickupShells, runNativeBleBatch } from './shell-channel';
import { shellKey, targetList } from './shell-targets';

export const PICKUP_BLOCK = { select: 'courierPickupHostelSelect', button: 'btnPickup', box: 'pickupStatus' } as const;
export const DROPOFF_BLOCK = { select: 'courierDropoffHostelSelect', button: 'btnDropoff', box: 'dropoffStatus' } as const;

/** The running pickup scan: the origin it was started for and the shells confirmed so far (as compared). */
interface PickupScan {
  origin: string;
  confirmed: Set<string>;
}

let livePickupScanSession: PickupScan | null = null;

export function pickupTitle(confirmed: number, targets: number): string {
  const missing = targets - confirmed;
  if (missing === 0) return `🎉 ¡TODAS RECOGIDAS (${confirmed}/${targets})!`;
  return `📦 RECOGIDAS ${confirmed}/${targets} • ${missing === 1 ? 'FALTA 1' : `FALTAN ${missing}`}`;
}

export const DROPOFF_TITLE = '🏁 ENTREGA CONFIRMADA • PARPADEO ACTIVO';

/** The drop-off title once the server has answered: what it recorded of the confirmed shells (null: no answer). */
export function dropoffTitle(recorded: number | null, confirmed: number): string {
  if (recorded === null || recorded <= 0) return '⚠️ ENTREGA NO REGISTRADA EN EL SERVIDOR • PARPADEO ACTIVO';
  return recorded < confirmed ? `🏁 ENTREGA REGISTRADA ${recorded}/${confirmed} • PARPADEO ACTIVO` : DROPOFF_TITLE;
}

function chosen(selectId: string): string {
  const select = byId<HTMLSelectElement>(selectId);
  return select ? select.value : '';
}

function setButtonEnabled(buttonId: string, enabled: boolean): void {
  const button = byId<HTMLButtonElement>(buttonId);
  if (button) button.disabled = !enabled;
}

/** A report confirmed by the shells says nothing of it, as the server takes it by default. */
const confirmation = (by: ShellConfirmation): { confirmedBy?: 'hand' } => (by === 'hand' ? { confirmedBy: 'hand' } : {});

const codesOf = (reservations: readonly BoardReservation[]): string[] => targetList(reservations.map((r) => r.doralmenoId));

/** The pickup button: blink the origin's waiting backpacks, report those that answered, then reload the board. */
export async function pickUpAtOrigin(reloadBoard: () => Promise<void>): Promise<void> {
  if (!state.myHiredDoralmenoIds.length) {
    window.alert('⚠️ No tienes mochilas asignadas todavía.\nEspera a que un peregrino contrate tu servicio o pulsa 🔄 para refrescar.');
    return;
  }
  const origin = chosen(PICKUP_BLOCK.select);
  if (!origin) {
    window.alert('⚠️ Selecciona el albergue de origen donde estás recogiendo las mochilas.');
    return;
  }
  const pending = state.myHiredReservationsObjects.filter((r) => r.originAlbergue === origin && isWaitingPickup(r));
  if (!pending.length) {
    updatePickupHostelCounter(new Set());
    window.alert(`✅ Ya has recogido todas las mochilas contratadas en ${quoted(origin)}.`);
    return;
  }
  const targets = codesOf(pending);
  if (!canReachShells()) {
    offerConfirmationByHand(PICKUP_BLOCK.box, 'pickup', origin, pending, (codes) => {
      showConfirmedByHand(PICKUP_BLOCK.box, 'pickup', codes.length, origin);
      void reportPickup(codes, targets.length, reloadBoard, 'hand');
    });
    return;
  }
  setButtonEnabled(PICKUP_BLOCK.button, false);
  showStatusBox(PICKUP_BLOCK.box, 'warning', html`📡 Buscando ${targets.length} mochila(s) en ${quoted(origin)} por Bluetooth...`, true);

  const scan: PickupScan = { origin, confirmed: new Set() };
  livePickupScanSession = scan;
  const wanted = new Set(targets.map(shellKey));
  updatePickupHostelCounter(scan.confirmed);
  // The host's per-shell reports feed the counter while the batch runs; only codes asked for count.
  listenToPickupShells((code) => {
    const key = shellKey(code);
    if (livePickupScanSession !== scan || !wanted.has(key)) return;
    scan.confirmed.add(key);
    updatePickupHostelCounter(scan.confirmed);
  });
  let confirmed: string[];
  try {
    confirmed = await runNativeBleBatch(targets, PICKUP_BLINK, 'pickup');
  } finally {
    listenToPickupShells(null);
  }
  for (const code of confirmed) scan.confirmed.add(shellKey(code));
  updatePickupHostelCounter(scan.confirmed);
  livePickupScanSession = null;

  if (!confirmed.length) {
    setButtonEnabled(PICKUP_BLOCK.button, true);
    showStatusBox(
      PICKUP_BLOCK.box,
      'error',
      html`❌ No se ha detectado ninguna Doralmeno de ${quoted(origin)} cerca por Bluetooth.<br><span class="text-xs font-normal">Ninguna mochila se ha marcado como recogida. Acércate a las mochilas y vuelve a intentarlo.</span>`,
    );
    return;
  }
  startBlinkVisualTimer(confirmed, PICKUP_BLOCK.button, PICKUP_BLOCK.box, pickupTitle(confirmed.length, targets.length));
  await reportPickup(confirmed, targets.length, reloadBoard);
}

/** Reports the confirmed pickups; once the server has them, position reporting starts and the counter shows who is missing. */
async function reportPickup(confirmed: string[], targets: number, reloadBoard: () => Promise<void>, by: ShellConfirmation = 'shell'): Promise<void> {
  if (!(await report(PICKUP_REPORT, { doralmenoIds: confirmed, ...pickupPosition(), ...confirmation(by) }))) return;
  startCourierGpsTracking();
  await reloadBoard();
  if (confirmed.length < targets) updatePickupHostelCounter(new Set(confirmed.map(shellKey)));
}

/** The last known position goes with a pickup: the picked-up backpacks show on the pilgrim's map at once, not at the next fix. */
function pickupPosition(): { lat: number; lng: number; accuracy?: number } | Record<string, never> {
  const known = lastKnownPosition();
  if (!known) return {};
  // A coarse network fix can claim more than the server takes (100 km); the pickup must never be refused for it.
  return Number.isFinite(known.acc) ? { lat: known.lat, lng: known.lng, accuracy: Math.min(Math.max(known.acc, 0), 100_000) } : { lat: known.lat, lng: known.lng };
}

/** The drop-off button: blink the backpacks in transit to the destination, report those that answered, then reload the board. */
export async function deliverAtDestination(reloadBoard: () => Promise<void>): Promise<void> {
  const destination = chosen(DROPOFF_BLOCK.select);
  if (!destination) {
    window.alert('⚠️ Selecciona el albergue de destino en el desplegable.');
    return;
  }
  const arriving = state.myHiredReservationsObjects.filter((r) => r.destinationAlbergue === destination && isInTransit(r));
  const targets = codesOf(arriving);
  if (!targets.length) {
    window.alert(`⚠️ No hay mochilas recogidas (EN CAMINO) para entregar en ${quoted(destination)}.\nDebes realizar la Recogida primero.`);
    return;
  }
  if (!canReachShells()) {
    offerConfirmationByHand(DROPOFF_BLOCK.box, 'dropoff', destination, arriving, (codes) => {
      showConfirmedByHand(DROPOFF_BLOCK.box, 'dropoff', codes.length, destination);
      void reportDelivery(destination, codes, reloadBoard, (recorded) => showDeliveryByHandRecorded(DROPOFF_BLOCK.box, recorded, codes.length, destination), 'hand');
    });
    return;
  }
  setButtonEnabled(DROPOFF_BLOCK.button, false);
  showStatusBox(DROPOFF_BLOCK.box, 'info', html`📡 Buscando ${targets.length} Doralmeno(s) de este albergue por Bluetooth...`, true);
  const confirmed = await runNativeBleBatch(targets, DROPOFF_BLINK, 'dropoff');
  if (!confirmed.length) {
    setButtonEnabled(DROPOFF_BLOCK.button, true);
    showStatusBox(
      DROPOFF_BLOCK.box,
      'error',
      html`❌ No se ha detectado ninguna Doralmeno de ${quoted(destination)} cerca por Bluetooth.<br><span class="text-xs font-normal">Ninguna mochila se ha marcado como entregada.</span>`,
    );
    return;
  }
  startBlinkVisualTimer(confirmed, DROPOFF_BLOCK.button, DROPOFF_BLOCK.box, DROPOFF_TITLE);
  // The title tells what the server recorded.
  await reportDelivery(destination, confirmed, reloadBoard, (recorded) => retitleBlinkCycle(DROPOFF_BLOCK.box, dropoffTitle(recorded, confirmed.length)));
}

/**
 * Reports the confirmed deliveries with the position fixed now; `onRecorded` hears how many the
 * server recorded (null: no answer yet). A delivery it did not record keeps the position going.
 */
async function reportDelivery(
  destination: string,
  confirmed: string[],
  reloadBoard: () => Promise<void>,
  onRecorded: (recorded: number | null) => void,
  by: ShellConfirmation = 'shell',
): Promise<void> {
  const at = await getCurrentCoordsFast();
  const reply = await report(DELIVERY_REPORT, {
    destinationAlbergue: destination,
    doralmenoIds: confirmed,
    lat: at.lat,
    lng: at.lng,
    ...confirmation(by),
  });
  const recorded = reply ? (typeof reply.delivered === 'number' ? reply.delivered : confirmed.length) : null;
  onRecorded(recorded);
  if (!reply) return;
  if (recorded !== 0 && reply.remainingEnCamino === 0) stopCourierGpsTracking();
  await reloadBoard();
}

/** Sends a report; one the server did not confirm waits on the phone to be sent again (the Reparto tab counts it). */
async function report(path: ReportPath, fields: Record<string, unknown>): Promise<ApiReply | null> {
  const courier = state.currentCourier;
  if (!courier) return null;
  const outcome = await sendReport(path, courier.id, fields);
  return outcome.kind === 'confirmed' ? outcome.reply : null;
}
