import type { User } from '../../../../auth/domain/entities/user';

/** First name, a blank and last name; a missing part is empty. */
export const driverName = (driver: User | undefined): string =>
  `${driver?.firstName ?? ''} ${driver?.lastName ?? ''}`;
