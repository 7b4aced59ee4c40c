// The duty switch of the Actividad tab: whether this driver is offered to pilgrims.
import { exposeState } from '../../common/expose';
import { postAsCourier } from '../courier-api';
import { state } from '../courier-state';
import type { CourierSession } from '../courier-types';
import { byId } from '../dom';
import { storeCourierSession } from '../session-store';
import { setTranslatableText } from '../translation';

const TRACK_ON = 'bg-emerald-500';
const TRACK_OFF = 'bg-slate-300';

/** Duty flag: undefined until the dashboard first opens. */
let isCourierActive: boolean | undefined;

/** The translator reads the flag by name. */
export function exposeDutyState(): void {
  exposeState('isCourierActive', () => isCourierActive);
}

/** Shows the flag on the switch; the translator later writes the label in the page's language. */
export function showDutyStatus(active: boolean): void {
  const label = byId('lblToggleStatus');
  setTranslatableText(label, active ? 'ACTIVO' : '⏸ INACTIVO');
  label?.classList.toggle('text-emerald-700', active);
  label?.classList.toggle('text-slate-500', !active);
  const dot = byId('dotStatusPulse');
  if (dot) dot.hidden = !active;
  const track = byId('trackToggleStatus');
  track?.classList.toggle(TRACK_ON, active);
  track?.classList.toggle(TRACK_OFF, !active);
  const knob = byId('dotToggleStatus');
  knob?.classList.toggle('translate-x-5', active);
  knob?.classList.toggle('translate-x-0', !active);
}

/** The dashboard's opening: the switch as the courier's record has it (on unless it says off). */
export function openDutySwitch(courier: CourierSession): void {
  isCourierActive = courier.isActive !== false;
  showDutyStatus(isCourierActive);
}

export async function toggleStatus(): Promise<void> {
  const courier = state.currentCourier;
  const active = !(isCourierActive ?? true);
  isCourierActive = active;
  showDutyStatus(active);
  if (!courier) return;
  courier.isActive = active;
  storeCourierSession(courier);
  try {
    const reply = await postAsCourier('/api/courier/status', { courierId: courier.id, isActive: active });
    if (!reply.success) console.warn('Estado de servicio no guardado:', reply.message);
  } catch (err) {
    console.warn('Estado de servicio no enviado:', err);
  }
}

/** Back to the page's first state, before any dashboard opened: for tests only. */
export function resetDutyForTests(): void {
  isCourierActive = undefined;
}
