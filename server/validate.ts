// Request bodies and queries are checked against a schema before anything is read or
// written; a refusal names the first bad field in Spanish.
import { z } from 'zod';
import { ApiError } from './api-error';

export { z };

/** Text fields carry a length bound so no body can grow a record without limit. */
export const text = (max = 200) => z.string().max(max, `El campo supera ${max} caracteres`);
export const requiredText = (max = 200) => text(max).refine((s) => s.trim().length > 0, 'El campo es obligatorio');
/**
 * An address in the form mail systems take: a local part of the letters, digits and signs
 * an address may hold (no quotes, brackets or blanks), an "@", and a domain of labels of
 * letters, digits and inner hyphens with a top level of letters.
 */
const EMAIL_FORM =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+(?:[a-z]{2,63}|xn--[a-z0-9-]{1,59})$/;

export const isEmailAddress = (s: string): boolean => s.length <= 254 && s.indexOf('@') <= 64 && EMAIL_FORM.test(s);

export const email = () =>
  z
    .string()
    .max(254, 'El correo es demasiado largo')
    .transform((s) => s.trim().toLowerCase())
    .refine(isEmailAddress, 'Correo electrónico no válido');

export const NOT_AN_OBJECT_MESSAGE = 'Datos no válidos (cuerpo): se esperaba un objeto JSON';

/** True for what a body or query may be: nothing, or one object (not null, not a list). */
export const isObjectOrNothing = (value: unknown): boolean =>
  value === undefined || (typeof value === 'object' && value !== null && !Array.isArray(value));

/** A body or query: no body reads as no fields; a body that is not one object (null, a list) is refused. */
export function parseWith<S extends z.ZodType>(schema: S, value: unknown): z.infer<S> {
  if (!isObjectOrNothing(value)) throw new ApiError(400, NOT_AN_OBJECT_MESSAGE);
  const result = schema.safeParse(value ?? {});
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const field = issue?.path.join('.') || 'cuerpo';
  const missing = issue?.code === 'invalid_type' && /received undefined/.test(issue.message);
  const reason = missing ? 'falta el campo' : issue?.message ?? 'valor no válido';
  throw new ApiError(400, `Datos no válidos (${field}): ${reason}`);
}
