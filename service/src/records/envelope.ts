/** The reply envelopes: one record or a list under "data". */
export function oneReply<T>(data: T | null, message: string) {
  return { success: true, message, data };
}

export function listReply<T>(data: readonly T[], message: string) {
  return { success: true, message, data };
}

/** The service's validation body; `data` holds the per-field message lists. */
export function validationReply(message: string, data?: Record<string, string[]>) {
  return data === undefined ? { success: false, message } : { success: false, message, data };
}
