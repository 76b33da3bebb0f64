/** Rounds to 4 decimal places, halves away from zero. */
export function mRoundDouble(value: number): number {
  const scaled = value * 10000;
  // Math.round sends -0.5 up; mirror positive rounding for negatives.
  const rounded = Math.sign(scaled) * Math.round(Math.abs(scaled));
  return rounded / 10000;
}
