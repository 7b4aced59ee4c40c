// Registration of a company driver, guarded by the company access code that the
// operators hand out (checked by the server only). A registered courier is handed back
// to the frame, which opens the dashboard.
import type { ApiReply } from '../../common/api';
import { replyText } from '../../common/reply-text';
import { FALLBACK_COMPANY_NAME } from '../../common/company-match';
import { DEFAULT_PRICE_PER_BAG } from '../../common/price';
import { DEFAULT_CUTOFF_TIME } from '../../common/cutoff-times';
import { showAuthError } from './auth-card';
import { postAnonymous } from '../courier-api';
import type { CourierSession, NewSession, SignedInCourier } from '../courier-types';
import { fieldValue, hasField } from '../dom';

/**
 * registerFromForm leads the way through the rest: it reads the fields into a RegistrationForm,
 * checks them, builds the request, posts it and turns the reply into a session. The checks see the
 * values as typed; trimming and defaults come only when the request is built. Each failure is told
 * on the card and ends in null, so the caller has nothing more to report. Storing the session is
 * left to the caller.
 */
export const REGISTRATION_MESSAGES = {
  phone: 'Introduce un número de móvil válido, con al menos 9 dígitos.',
  shortPassword: 'La contraseña debe tener al menos 6 caracteres.',
  passwordsDiffer: 'Las contraseñas no coinciden.',
  refused: 'No se pudo completar el registro. Revisa los datos.',
  connection: 'Error de conexión con el servidor. Comprueba tu internet e inténtalo de nuevo.',
} as const;

/** The form as typed; `repeat` is null when the page has no repeat field. */
export interface RegistrationForm {
  accessCode: string;
  companyName: string;
  driverName: string;
  vehicle: string;
  routes: string;
  routeStart: string;
  routeEnd: string;
  email: string;
  password: string;
  repeat: string | null;
  /**
   * In this and the next three fields too, null means the page has no such field, while an empty
   * string means it was left blank.
   */
  cif: string | null;
  phone: string | null;
  price: string | null;
  cutoffTime: string | null;
}

/**
 * The body as posted: it has no nulls, since absent fields have been given a value by then, and
 * the repeated password is left out.
 */
export interface RegistrationRequest {
  companyName: string;
  driverName: string;
  vehicle: string;
  routes: string;
  routeStart: string;
  routeEnd: string;
  accessCode: string;
  email: string;
  password: string;
  cif: string;
  phone: string;
  pricePerBag: number;
  cutoffTime: string;
}

/** The page's own checks, in order; the first that fails gives its message. */
export function registrationProblem(form: Pick<RegistrationForm, 'phone' | 'password' | 'repeat'>): string | null {
  // Only digits count: '+34 600 000 000' has 11 and passes, '+346-00 00' has 7 and fails. An
  // absent field counts as empty and fails too.
  if ((form.phone ?? '').replace(/\D/g, '').length < 9) return REGISTRATION_MESSAGES.phone;
  if (form.password.length < 6) return REGISTRATION_MESSAGES.shortPassword;
  // Without a repeat field there is nothing to compare, so the check is skipped.
  if (form.repeat !== null && form.repeat !== form.password) return REGISTRATION_MESSAGES.passwordsDiffer;
  return null;
}

/**
 * '4.30' gives 4.3 and '-2' gives -2. Null, blanks, '0' and text that Number cannot read, such as
 * '4,30', give the default price.
 */
export function pricePerBag(typed: string | null): number {
  if (typed === null || typed.trim() === '') return DEFAULT_PRICE_PER_BAG;
  const n = Number(typed);
  return Number.isFinite(n) && n !== 0 ? n : DEFAULT_PRICE_PER_BAG;
}

export function registrationRequest(form: RegistrationForm): RegistrationRequest {
  return {
    companyName: form.companyName.trim() || FALLBACK_COMPANY_NAME,
    driverName: form.driverName.trim() || 'Conductor',
    vehicle: form.vehicle.trim() || 'Furgón',
    routes: form.routes,
    routeStart: form.routeStart.trim(),
    routeEnd: form.routeEnd.trim(),
    accessCode: form.accessCode,
    email: form.email.trim(),
    password: form.password,
    cif: (form.cif ?? '').trim(),
    phone: (form.phone ?? '').trim(),
    pricePerBag: pricePerBag(form.price),
    cutoffTime: form.cutoffTime ?? DEFAULT_CUTOFF_TIME,
  };
}

/**
 * Keeps an absent field apart from a blank one, which fieldValue's plain string could not do.
 */
const optionalField = (id: string): string | null => (hasField(id) ? fieldValue(id) : null);

export function readRegistrationForm(): RegistrationForm {
  return {
    accessCode: fieldValue('courierAccessCode'),
    companyName: fieldValue('courierCompanyName'),
    driverName: fieldValue('courierDriverName'),
    vehicle: fieldValue('courierVehicle'),
    routes: fieldValue('courierRoutes'),
    routeStart: fieldValue('courierRouteStart'),
    routeEnd: fieldValue('courierRouteEnd'),
    email: fieldValue('courierRegEmail'),
    password: fieldValue('courierRegPass'),
    repeat: optionalField('courierRegPass2'),
    cif: optionalField('regCif'),
    phone: optionalField('regPhone'),
    price: optionalField('regPrice'),
    cutoffTime: optionalField('regCutoffTime'),
  };
}

interface RegistrationReply extends ApiReply {
  courier?: CourierSession;
  token?: string;
}

/** Checks and sends the form; the new session, or null once the card tells why there is none. */
export async function registerFromForm(event?: Event): Promise<NewSession | null> {
  // Stops the browser from submitting the form itself, which would load a new page and lose the
  // reply.
  event?.preventDefault();
  const form = readRegistrationForm();
  const problem = registrationProblem(form);
  if (problem) {
    showAuthError(problem);
    return null;
  }
  const request = registrationRequest(form);
  let reply: RegistrationReply;
  try {
    // Only the call is inside the `try`, so the connection message is kept for a call that failed.
    // A refusal arrives as a reply and is handled below with the server's own words.
    reply = await postAnonymous<RegistrationReply>('/api/register/courier', request);
  } catch {
    showAuthError(REGISTRATION_MESSAGES.connection);
    return null;
  }
  if (!reply.success) {
    showAuthError(replyText(reply.message, REGISTRATION_MESSAGES.refused));
    return null;
  }
  const given = reply.courier;
  // The server's courier is used only if it has a non-empty string id; restating the id narrows
  // its type for SignedInCourier. Otherwise a courier is made from the request, with an id such as
  // courier-reg-1700000000000 taken from the clock.
  const courier: SignedInCourier =
    given && typeof given.id === 'string' && given.id
      ? { ...given, id: given.id }
      : {
          id: `courier-reg-${Date.now()}`,
          companyName: request.companyName,
          driverName: request.driverName,
          vehicle: request.vehicle,
          routes: request.routes,
          email: request.email,
        };
  // The token stays undefined if the reply had none.
  return { courier, token: reply.token };
}

/** Said once the new company's courier is signed in, before the dashboard opens. */
export function welcomeNewCompany(): void {
  window.alert('🏢 ¡Empresa autorizada con éxito!');
}

