import Color from 'color';

/** True when content drawn on this colour should be dark: its HSL lightness is above 0.79. */
function isContentShouldBeDark(color: string): boolean {
  return Color(color).hsl().lightness() / 100 > 0.79;
}

export const ColorUtils = { isContentShouldBeDark };
