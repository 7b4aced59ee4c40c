// The courier's account: registration of a company driver with a company access code
// that the operators hand out, and sign-in.
import { createHash, randomUUID, timingSafeEqual } from 'node:crypto';
import { ALL_ROUTES, isCourierRouteChoice } from '../../src/data/courier-routes';
import { PUEBLOS_POR_ORDEN, isRouteId } from '../../src/data/routes';
import { FALLBACK_COMPANY_NAME } from '../../src/common/company-match';
import { CUTOFF_TIMES, DEFAULT_CUTOFF_TIME } from '../../src/common/cutoff-times';
import { DEFAULT_PRICE_PER_BAG } from '../../src/common/price';
import { ApiError, ok } from '../api-error';
import { issueToken } from '../auth';
import { hashPassword, PASSWORD_MAX, PASSWORD_MIN, verifyPassword, withoutSecrets } from '../passwords';
import { nowIso, type CourierAccount } from '../records';
import { email, parseWith, requiredText, text, z } from '../validate';
import type { RouteModule } from '../context';

const trimmed = (max: number, fallback: string) => text(max).default('').transform((s) => s.trim() || fallback);

const registerBody = z
  .object({
    companyName: trimmed(120, FALLBACK_COMPANY_NAME),
    driverName: trimmed(120, 'Conductor'),
    vehicle: trimmed(120, 'Furgón'),
    routes: z.string().refine(isCourierRouteChoice, 'Ruta no válida'),
    routeStart: trimmed(80, ''),
    routeEnd: trimmed(80, ''),
    accessCode: text(200),
    email: email(),
    password: text(PASSWORD_MAX).min(PASSWORD_MIN, `La contraseña debe tener al menos ${PASSWORD_MIN} caracteres`),
    cif: trimmed(40, ''),
    phone: requiredText(18)
      .transform((s) => s.trim())
      .refine((s) => /^[0-9 +-]+$/.test(s), 'El teléfono solo admite dígitos, espacios, "+" y "-"')
      .refine((s) => s.replace(/\D/g, '').length >= 9, 'El teléfono debe tener al menos 9 dígitos'),
    pricePerBag: z
      .number('La tarifa debe ser un número')
      .finite()
      .min(0, 'La tarifa no puede ser negativa')
      .max(1000, 'La tarifa es demasiado alta')
      .default(DEFAULT_PRICE_PER_BAG),
    cutoffTime: z.enum(CUTOFF_TIMES, 'Hora límite no válida').default(DEFAULT_CUTOFF_TIME),
  })
  .superRefine((body, issues) => {
    if (body.routes === ALL_ROUTES) return;
    const towns = isRouteId(body.routes) ? PUEBLOS_POR_ORDEN[body.routes] : [];
    for (const field of ['routeStart', 'routeEnd'] as const) {
      const town = body[field];
      if (town && !towns.includes(town.toLowerCase())) {
        issues.addIssue({ code: 'custom', path: [field], message: 'La población no está en la ruta elegida' });
      }
    }
  });

const loginBody = z.object({ email: email(), password: requiredText(PASSWORD_MAX) });

const digest = (s: string) => createHash('sha256').update(s, 'utf8').digest();

/** Compares against every configured code in constant time, so timing tells nothing about any of them. */
export function isCourierAccessCode(given: string, codes: readonly string[]): boolean {
  const candidate = digest(given.trim());
  let match = false;
  for (const code of codes) match = timingSafeEqual(candidate, digest(code)) || match;
  return match;
}

let placeholderAccount: { passwordHash: string; salt: string } | null = null;
const unknownAccount = () => (placeholderAccount ??= hashPassword(randomUUID()));

const sameEmail = (a: string | undefined, b: string) => typeof a === 'string' && a.trim().toLowerCase() === b;

export const courierAccountRoutes: RouteModule = (app, { store, settings }) => {
  app.post('/api/register/courier', async (request) => {
    const body = parseWith(registerBody, request.body);
    if (!isCourierAccessCode(body.accessCode, settings.courierAccessCodes)) {
      throw new ApiError(403, 'Código privado de empresa no válido. Pídelo a la dirección de Doralmeno.');
    }
    const allRoutes = body.routes === ALL_ROUTES;
    const now = nowIso();
    const courier: CourierAccount = {
      id: `courier-${randomUUID()}`,
      companyName: body.companyName,
      driverName: body.driverName,
      phone: body.phone,
      vehicle: body.vehicle,
      cif: body.cif,
      pricePerBag: body.pricePerBag,
      routes: body.routes,
      routeStart: allRoutes ? '' : body.routeStart,
      routeEnd: allRoutes ? '' : body.routeEnd,
      email: body.email,
      // The operators' code is a shared secret: the record keeps no copy of it.
      accessCode: '',
      isActive: true,
      cutoffTime: body.cutoffTime,
      createdAt: now,
      updatedAt: now,
      lastActiveAt: now,
      ...hashPassword(body.password),
    };
    const token = store.tx(() => {
      if (store.listBy('couriers', { email_key: [body.email] }).find((c) => sameEmail(c.email, body.email))) {
        throw new ApiError(409, 'Ya existe una cuenta de transportista con ese correo electrónico.');
      }
      store.insert('couriers', courier);
      return issueToken(store, 'courier', courier.id, settings.tokenTtlMs);
    });
    return ok({ courier: withoutSecrets(courier), token }, 'Empresa registrada correctamente.');
  });

  app.post('/api/login/courier', async (request) => {
    const body = parseWith(loginBody, request.body);
    const courier = store.listBy('couriers', { email_key: [body.email] }).find((c) => sameEmail(c.email, body.email));
    // An unknown address costs the same derivation as a wrong password.
    const known = verifyPassword(body.password, courier ?? unknownAccount());
    if (!courier || !known) throw new ApiError(401, 'Correo o contraseña incorrectos.');
    const { account, token } = store.tx(() => ({
      account: store.update('couriers', courier.id, { lastActiveAt: nowIso() }) ?? courier,
      token: issueToken(store, 'courier', courier.id, settings.tokenTtlMs),
    }));
    return ok({ courier: withoutSecrets(account), token }, `Bienvenido, ${account.driverName || 'Conductor'}.`);
  });
};
