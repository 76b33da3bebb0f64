/** Registrations of the driver's map and order details (filled as those screens land). */
export async function initHomeInjection(): Promise<void> {}
