/** Registrations of the supervisor's features (filled as they land). */
export async function initSuperOrderInjection(): Promise<void> {}
