// Every API reply carries the envelope the app unwraps: success, error_msg, errors.
export type Envelope = {
  success: boolean | number;
  error_msg: string | null;
  errors: string[] | null;
  [payload: string]: unknown;
};

export function ok(payload: Record<string, unknown> = {}): Envelope {
  return { success: true, error_msg: null, errors: null, ...payload };
}

export function fail(message: string, errors: string[] = []): Envelope {
  return { success: false, error_msg: message, errors };
}
