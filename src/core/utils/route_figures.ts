/** The stated average speed of the time estimate: driving in town. */
export const TOWN_SPEED_KMH = 30;

/** Whole minutes to drive `metres` at `kmh`, rounded up (0 m takes 0 min). */
export function drivingMinutes(metres: number, kmh: number = TOWN_SPEED_KMH): number {
  return Math.ceil(metres / ((kmh * 1000) / 60));
}

/** A distance as a number and its unit: metres under 1 km, else km to one decimal. */
export function distanceParts(metres: number): { value: string; unit: 'm' | 'km' } {
  if (metres < 950) return { value: String(Math.round(metres)), unit: 'm' };
  return { value: (Math.round(metres / 100) / 10).toFixed(1), unit: 'km' };
}

/** Minutes as hours and minutes: 75 gives 1 h and 15 min. */
export function timeParts(minutes: number): { hours: number; minutes: number } {
  return { hours: Math.floor(minutes / 60), minutes: minutes % 60 };
}
