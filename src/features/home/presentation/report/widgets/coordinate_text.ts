import { mRoundDouble } from '@/core/utils/round_double';
import type { LatLng } from '@/core/maps/lat_lng';

/** The picked coordinate as the field shows it: each part rounded to 4 decimals. */
export const coordinateText = (position: LatLng): string =>
  `${String(mRoundDouble(position.latitude))} ${String(mRoundDouble(position.longitude))}`;
