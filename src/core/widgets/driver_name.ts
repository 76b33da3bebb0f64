/** First name, a blank and last name; a missing part is empty. */
export const driverName = (
  driver: { readonly firstName?: string; readonly lastName?: string } | undefined,
): string => `${driver?.firstName ?? ''} ${driver?.lastName ?? ''}`;
