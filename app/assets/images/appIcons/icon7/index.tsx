/*
 * Draws the shared launcher icon with a white pulse on a gradient from light to deep pink.
 */
import LauncherIcon, { type LauncherIconColors } from 'app/assets/images/appIcons/LauncherIcon';

export const colors: LauncherIconColors = { top: '#F386B0', bottom: '#DA018A', glyph: '#FFFFFF' };

export default function Icon7({ size }: { size?: number }) {
  return <LauncherIcon {...colors} size={size} />;
}
