// The emergency button: an alert to the operators, who call the driver and hand the
// backpacks to another courier.
import { state } from '../courier-state';
import { replyText } from '../../common/reply-text';
import { postAsCourier } from '../courier-api';

export const EMERGENCY_CONFIRMATION =
  '🚨 ¿Estás seguro de que quieres enviar una alerta de EMERGENCIA al administrador? Le llegará un aviso para redistribuir tus mochilas.';

export async function triggerEmergency(): Promise<void> {
  if (!window.confirm(EMERGENCY_CONFIRMATION)) return;
  try {
    const reply = await postAsCourier('/api/courier/emergency', { courierId: state.currentCourier?.id });
    if (reply.success) {
      window.alert('✅ Alerta enviada. El administrador se pondrá en contacto contigo a tu móvil enseguida.');
    } else {
      window.alert(`❌ Error: ${replyText(reply.message, 'No se pudo enviar la alerta')}`);
    }
  } catch (err) {
    window.alert(`Error al enviar la alerta: ${err instanceof Error ? err.message : String(err)}`);
  }
}
