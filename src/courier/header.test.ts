// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { state } from './courier-state';
import { handleCourierChangePassword, toggleCourierRecoverBox } from './account/password-recovery';
import { manualRefresh } from './header';
import { switchTab } from './tabs';
import { fakeServer, mountCourierPage } from './testing/courier-page';

/**
 * The cast drops null and treats every element as an input, so a missing id fails at the first
 * property read instead of at the lookup.
 */
const $ = (id: string) => document.getElementById(id) as HTMLInputElement;

beforeEach(() => {
  // Only these two timer functions are faked. Promises still settle by themselves, so a test can
  // await a handler without moving the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  mountCourierPage();
  window.alert = vi.fn();
});
afterEach(() => {
  // The state module is shared by the tests in this file, so a courier left signed in would carry
  // over into the next one.
  state.currentCourier = null;
  vi.useRealTimers();
});

describe('switchTab', () => {
  it('shows the named tab and marks its button only', () => {
    switchTab('Reparto');
    // Collects every tab still visible, so a previous tab left open beside the new one would fail
    // the comparison too.
    const shown = [...document.querySelectorAll<HTMLElement>('.courier-tab')].filter((t) => !t.hidden).map((t) => t.id);
    expect(shown).toEqual(['tabReparto']);
    expect($('navBtnReparto').classList.contains('font-extrabold')).toBe(true);
    expect($('navBtnMochilas').classList.contains('font-extrabold')).toBe(false);
  });

  it('with an unknown name hides every tab and marks no button', () => {
    switchTab('Ajustes');
    expect([...document.querySelectorAll<HTMLElement>('.courier-tab')].every((t) => t.hidden)).toBe(true);
    expect(document.querySelectorAll('#bottomNav > div > button.font-extrabold')).toHaveLength(0);
  });
});

describe('refresh button', () => {
  it('turns while nobody is signed in and stops 400 ms later', async () => {
    // Not awaited yet: the class is added before the first await, so it can be checked at once.
    // Without a courier the load returns early and needs no fake server.
    const done = manualRefresh();
    expect($('refreshBtn').classList.contains('spinning')).toBe(true);
    await done;
    // The 400 ms timer is armed only once the load has ended, so the count starts after the await:
    // at 399 ms the button still turns, and 1 ms more stops it.
    vi.advanceTimersByTime(399);
    expect($('refreshBtn').classList.contains('spinning')).toBe(true);
    vi.advanceTimersByTime(1);
    expect($('refreshBtn').classList.contains('spinning')).toBe(false);
  });
});

describe('password forms', () => {
  it('copies the sign-in e-mail into the recovery field only while that is empty', () => {
    $('courierLoginEmail').value = 'xose@example.com';
    toggleCourierRecoverBox();
    expect($('courierRecoverBox').hidden).toBe(false);
    expect($('courierRecoverEmail').value).toBe('xose@example.com');
    $('courierRecoverEmail').value = 'outro@example.com';
    // Closes the box and opens it again, since an opening is when the sign-in address could
    // overwrite the one typed here.
    toggleCourierRecoverBox();
    toggleCourierRecoverBox();
    expect($('courierRecoverEmail').value).toBe('outro@example.com');
  });

  it('asks to sign in first and sends nothing without a courier', async () => {
    const server = fakeServer();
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
    // Held as a promise so the busy button can be read before the reply is handled.
    const running = handleCourierChangePassword(new Event('submit'));
    expect(($('btnCourierChangePw') as unknown as HTMLButtonElement).disabled).toBe(true);
    expect($('btnCourierChangePw').textContent).toBe('⏳ Guardando...');
    await running;
    // The e-mail comes from the signed-in courier, and the confirmation field is not sent.
    expect(server.calls[0].body).toEqual({ role: 'courier', email: 'xose@example.com', currentPassword: 'vieja', newPassword: 'nueva-clave' });
    expect($('courierChangePwMsg').textContent).toBe('La contraseña actual no es correcta.');
    expect($('courierChangePwMsg').classList.contains('text-red-600')).toBe(true);
    expect(($('btnCourierChangePw') as unknown as HTMLButtonElement).disabled).toBe(false);
    expect($('btnCourierChangePw').textContent).toBe('Guardar Nueva Contraseña');
    expect($('courierCurPass').value).toBe('vieja');
  });
});
