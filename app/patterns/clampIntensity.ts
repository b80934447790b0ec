/**
 * Maps a strength (0 to 1) onto the range from an event's floor to its peak.
 * The floor is 0.3 for peaks above 0.3 and one tenth below the peak otherwise.
 */
export function clampIntensity(value: number, peak = 1): number {
  const floor = peak > 0.3 ? 0.3 : peak - 0.1;
  const strength = Math.min(Math.max(value, 0), 1);
  return floor + strength * (peak - floor);
}
