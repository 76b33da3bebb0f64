import type { LocalizationKey } from '@/config/locale';
import type { IconPath } from '@/core/utils/app_assets';
import type { User } from '@/features/auth/domain/entities/user';
import { isCaptain } from './profile_texts';

export interface DetailRow {
  readonly label: LocalizationKey;
  readonly icon: IconPath;
  /** Empty text when absent. */
  readonly value: string;
  /** The value is a phone number that calls it. */
  readonly isPhone?: boolean;
}

/** The rows of the account table; vehicle and residency only for captains. */
export function rows(user: User | undefined): DetailRow[] {
  const captain = isCaptain(user?.supervisorId);
  const row = (label: LocalizationKey, icon: IconPath, value: string | undefined): DetailRow => ({
    label,
    icon,
    value: value ?? '',
  });
  return [
    row('firstName', 'assets/icons/profile.svg', user?.firstName),
    row('lastName', 'assets/icons/profile.svg', user?.lastName),
    { ...row('phone_number', 'assets/icons/call.svg', user?.phone), isPhone: true },
    ...(captain
      ? [
          row('vehicle_details', 'assets/icons/truck.svg', user?.vehicleNumber),
          row('residency_number', 'assets/icons/residency_number.svg', user?.identityNumber),
        ]
      : []),
    row('company', 'assets/icons/copyright.svg', user?.company?.name),
  ];
}
