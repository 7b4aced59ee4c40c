// Every reply is a JSON object with `success` and `message`, errors included; route
// code throws ApiError and the app's error handler writes it.

export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export interface ApiBody {
  success: boolean;
  message: string;
  [field: string]: unknown;
}

export function ok(fields: Record<string, unknown> = {}, message = 'OK'): ApiBody {
  return { success: true, message, ...fields };
}

/**
 * An ok reply whose fields are JSON texts already (records as the store keeps them), as
 * bytes, written without parsing and serialising them again: the bytes of what `ok()` gives.
 */
export function okJsonBytes(jsonFields: Readonly<Record<string, Buffer | readonly Buffer[]>>, message = 'OK'): Buffer {
  const parts: Buffer[] = [Buffer.from(`{"success":true,"message":${JSON.stringify(message)}`)];
  for (const [name, json] of Object.entries(jsonFields)) parts.push(Buffer.from(`,${JSON.stringify(name)}:`), ...(Buffer.isBuffer(json) ? [json] : json));
  parts.push(Buffer.from('}'));
  return Buffer.concat(parts);
}

export function failure(message: string, extra: Record<string, unknown> = {}): ApiBody {
  return { success: false, message, ...extra };
}
