// Request bodies and queries are checked against a schema before anything is read or
// written; a refusal names the first bad field in Spanish.
import { z } from 'zod';
import { ApiError } from './api-error';

export { z };

/** Text fields carry a length bound so no body can grow a record without limit. */
export const text = (max = 200) => z.string().max(max, `El campo supera ${max} caracteres`);
export const requiredText = (max = 200) => text(max).refine((s) => s.trim().length > 0, 'El campo es obligatorio');
export const email = () =>
  z
    .string()
    .max(254, 'El correo es demasiado largo')
    .transform((s) => s.trim().toLowerCase())
    .refine((s) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(s), 'Correo electrónico no válido');

export function parseWith<S extends z.ZodType>(schema: S, value: unknown): z.infer<S> {
  const result = schema.safeParse(value ?? {});
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const field = issue?.path.join('.') || 'cuerpo';
  const missing = issue?.code === 'invalid_type' && /received undefined/.test(issue.message);
  const reason = missing ? 'falta el campo' : issue?.message ?? 'valor no válido';
  throw new ApiError(400, `Datos no válidos (${field}): ${reason}`);
}
