// The courier's account: registration of a company driver with an access code that the
// operators hand out (a company's own code joins that company; the shared code opens a new
// one, under a name no other company has), and sign-in.
import { createHash, randomUUID, timingSafeEqual } from 'node:crypto';
import { ALL_ROUTES, isCourierRouteChoice } from '../../src/data/courier-routes';
import { PUEBLOS_POR_ORDEN, isRouteId } from '../../src/data/routes';
import { FALLBACK_COMPANY_NAME } from '../../src/common/company-match';
import { CUTOFF_TIMES, DEFAULT_CUTOFF_TIME } from '../../src/common/cutoff-times';
import { DEFAULT_PRICE_PER_BAG } from '../../src/common/price';
import { limitSignIns } from '../account-limits';
import { ApiError, ok } from '../api-error';
import { issueToken } from '../auth';
import { courierCompanyId, foldedCompanyName, isNoCompanyName } from '../company-identity';
import { hashPasswordAsync, PASSWORD_MAX, PASSWORD_MIN, withoutSecrets } from '../passwords';
import { nowIso, type CourierAccount } from '../records';
import type { Settings } from '../settings';
import { accountByEmail, matchPassword, openSession } from '../sign-in';
import type { Store } from '../store';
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

/** An access code as compared: blanks around it and letter case do not count (codes are read off paper and typed on phones). */
const accessCodeDigest = (code: string) => digest(code.trim().toUpperCase());

/** Compares against every configured code in constant time, so timing tells nothing about any of them. */
export function isCourierAccessCode(given: string, codes: readonly string[]): boolean {
  const candidate = accessCodeDigest(given);
  let match = false;
  for (const code of codes) match = timingSafeEqual(candidate, accessCodeDigest(code)) || match;
  return match;
}

/** What an access code lets a new driver do: open a new company, join one, or nothing. */
export type CompanyAccess = { kind: 'open' } | { kind: 'join'; companyId: string } | null;

/** The access a code gives; every configured code is compared, in constant time. */
export function companyAccessOf(given: string, settings: Pick<Settings, 'courierAccessCodes' | 'companyAccessCodes'>): CompanyAccess {
  const candidate = accessCodeDigest(given);
  let access: CompanyAccess = null;
  for (const { code, companyId } of settings.companyAccessCodes) {
    if (timingSafeEqual(candidate, accessCodeDigest(code)) && !access) access = { kind: 'join', companyId };
  }
  const opens = isCourierAccessCode(given, settings.courierAccessCodes);
  return access ?? (opens ? { kind: 'open' } : null);
}

/** The company a new driver lands in: the one its code names (under that company's own name), or a new one. */
function companyFor(store: Store, access: NonNullable<CompanyAccess>, typedName: string): { companyId: string; companyName: string } {
  const couriers = store.list('couriers');
  if (access.kind === 'join') {
    const member = couriers.find((c) => courierCompanyId(c) === access.companyId);
    if (member) return { companyId: access.companyId, companyName: member.companyName };
  }
  // A new company, or one whose code the operators handed out before it had drivers: its name must be its own.
  if (isNoCompanyName(typedName)) {
    throw new ApiError(409, `«${FALLBACK_COMPANY_NAME}» es el nombre de las reservas sin empresa. Escribe el nombre de tu empresa.`, {
      code: 'COMPANY_NAME_RESERVED',
    });
  }
  const wanted = foldedCompanyName(typedName);
  const owner = couriers.find((c) => foldedCompanyName(c.companyName) === wanted && (access.kind === 'open' || courierCompanyId(c) !== access.companyId));
  if (owner) {
    throw new ApiError(
      409,
      `Ya existe una empresa registrada como «${owner.companyName}». Para darte de alta en ella, usa el código privado de esa empresa (pídelo a la dirección de Doralmeno).`,
      { code: 'COMPANY_NAME_TAKEN' },
    );
  }
  return { companyId: access.kind === 'join' ? access.companyId : `company-${randomUUID()}`, companyName: typedName };
}

export const courierAccountRoutes: RouteModule = (app, { store, settings, limits }) => {
  app.post('/api/register/courier', async (request) => {
    const body = parseWith(registerBody, request.body);
    limits.accessCode.check(request);
    const access = companyAccessOf(body.accessCode, settings);
    if (!access) {
      limits.accessCode.failed(request);
      throw new ApiError(403, 'Código privado de empresa no válido. Pídelo a la dirección de Doralmeno.');
    }
    const secret = await hashPasswordAsync(body.password);
    const allRoutes = body.routes === ALL_ROUTES;
    const now = nowIso();
    const { courier, token } = store.tx(() => {
      if (accountByEmail(store, 'courier', body.email)) {
        throw new ApiError(409, 'Ya existe una cuenta de transportista con ese correo electrónico.');
      }
      const company = companyFor(store, access, body.companyName);
      const record: CourierAccount = {
        id: `courier-${randomUUID()}`,
        companyId: company.companyId,
        companyName: company.companyName,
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
        ...secret,
      };
      store.insert('couriers', record);
      return { courier: record, token: issueToken(store, 'courier', record.id, settings.tokenTtlMs) };
    });
    const message = access.kind === 'join' ? `Te has dado de alta en ${courier.companyName}.` : 'Empresa registrada correctamente.';
    return ok({ courier: withoutSecrets(courier), token }, message);
  });

  app.post(
    '/api/login/courier',
    limitSignIns(limits.signIn, 'courier', async (request) => {
      const body = parseWith(loginBody, request.body);
      const courier = accountByEmail(store, 'courier', body.email) as CourierAccount | undefined;
      const match = await matchPassword(store, 'courier', courier, body.password);
      if (!courier || !match) throw new ApiError(401, 'Correo o contraseña incorrectos.');
      const session = openSession(store, 'courier', courier, match, settings.tokenTtlMs);
      const account = session.account as CourierAccount;
      return ok({ courier: withoutSecrets(account), token: session.token }, `Bienvenido, ${account.driverName || 'Conductor'}.`);
    }),
  );
};
