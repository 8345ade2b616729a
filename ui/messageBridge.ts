/** What a toast host registers: one setter per toast type, each optional. */
export type ErrorHandlers = {
  setError?: (message: string) => void;
  setSuccess?: (message: string) => void;
  setInfo?: (message: string) => void;
};

let handlers: ErrorHandlers = {};

/** Makes `next` the one toast host, replacing any earlier one. */
export function registerErrorHandler(next: ErrorHandlers): void {
  handlers = next ?? {};
}

function deliver(setter: keyof ErrorHandlers, message: string): void {
  try {
    handlers[setter]?.(message);
  } catch {
    // A failing host must never turn a toast into a crash of the caller.
  }
}

export function showErrorMessage(message: string): void {
  deliver('setError', message);
}

export function showSuccessMessage(message: string): void {
  deliver('setSuccess', message);
}

export function showInfoMessage(message: string): void {
  deliver('setInfo', message);
}
