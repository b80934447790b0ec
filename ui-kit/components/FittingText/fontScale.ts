const STEP = 0.05;

type Measure = { drawnWidth: number; boxWidth: number; drawnHeight: number; boxHeight: number };

/**
 * The font scale to try next for a text drawn at `scale`: the same while it fits its box, else smaller,
 * straight to the width's share for a line that runs too long, never below `minimum`.
 */
export function nextFontScale(
  scale: number,
  minimum: number,
  { drawnWidth, boxWidth, drawnHeight, boxHeight }: Measure,
) {
  const tooWide = drawnWidth > boxWidth + 0.5;
  const tooHigh = drawnHeight > boxHeight + 0.5;
  if ((!tooWide && !tooHigh) || scale <= minimum) return scale;
  const byWidth = tooWide ? Math.floor((scale * boxWidth) / drawnWidth / STEP) * STEP : scale;
  const stepped = Math.min(byWidth, scale - STEP);
  return Math.max(minimum, Math.round(stepped * 100) / 100);
}
