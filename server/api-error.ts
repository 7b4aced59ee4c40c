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

export function failure(message: string, extra: Record<string, unknown> = {}): ApiBody {
  return { success: false, message, ...extra };
}
