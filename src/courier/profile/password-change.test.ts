// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { state } from '../courier-state';
import { fakeServer, mountCourierPage } from '../testing/courier-page';
import { handleCourierChangePassword } from './password-change';

const $ = (id: string) => document.getElementById(id) as HTMLInputElement;

beforeEach(() => {
  mountCourierPage();
  window.alert = vi.fn();
});
afterEach(() => {
  // The signed-in courier is shared module state and would otherwise stay signed in for the next
  // test.
  state.currentCourier = null;
});

describe('password change', () => {
  it('asks to sign in first and sends nothing without a courier', async () => {
    const server = fakeServer();
    // With no courier there is no e-mail, so the handler stops before reading the fields.
    await handleCourierChangePassword(new Event('submit'));
    expect(window.alert).toHaveBeenCalledWith('Inicia sesión primero.');
    expect(server.calls).toEqual([]);
  });

  it('keeps the button disabled while the change runs, and keeps the form on a refusal', async () => {
    const server = fakeServer();
    server.on('/api/change-password', () => ({ status: 400, body: { success: false, message: 'La contraseña actual no es correcta.' } }));
    state.currentCourier = { id: 'courier-1', email: 'xose@example.com' };
    $('courierCurPass').value = 'vieja';
    $('courierNewPass').value = 'nueva-clave';
    $('courierConfPass').value = 'nueva-clave';
    // Not awaited yet: the handler disables the button before its first await, so the busy state
    // can be read as soon as the call returns its promise.
    const running = handleCourierChangePassword(new Event('submit'));
    expect(($('btnCourierChangePw') as unknown as HTMLButtonElement).disabled).toBe(true);
    expect($('btnCourierChangePw').textContent).toBe('⏳ Guardando...');
    await running;
    expect(server.calls[0].body).toEqual({ role: 'courier', email: 'xose@example.com', currentPassword: 'vieja', newPassword: 'nueva-clave' });
    // A 400 still shows the server's own message, not the connection error, so the refusal must
    // arrive as a reply and not as a thrown error.
    expect($('courierChangePwMsg').textContent).toBe('La contraseña actual no es correcta.');
    expect($('courierChangePwMsg').classList.contains('text-red-600')).toBe(true);
    expect(($('btnCourierChangePw') as unknown as HTMLButtonElement).disabled).toBe(false);
    expect($('btnCourierChangePw').textContent).toBe('Guardar Nueva Contraseña');
    // Fields are emptied only after a success; after a refusal the courier can correct them.
    expect($('courierCurPass').value).toBe('vieja');
  });
});
