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
 * An ok reply whose fields are JSON texts already (records as the store keeps them),
 * written without parsing and serialising them again: the same text `ok()` would give.
 */
export function okJsonText(jsonFields: Readonly<Record<string, string>>, message = 'OK'): string {
  const fields = Object.entries(jsonFields).map(([name, json]) => `,${JSON.stringify(name)}:${json}`);
  return `{"success":true,"message":${JSON.stringify(message)}${fields.join('')}}`;
}

export function failure(message: string, extra: Record<string, unknown> = {}): ApiBody {
  return { success: false, message, ...extra };
}
