/*
 * Draws the shared launcher icon with a violet pulse on a white-to-lilac gradient; an omitted
 * `size` becomes 64.
 */
import LauncherIcon, { type LauncherIconColors } from 'app/assets/images/appIcons/LauncherIcon';

export const colors: LauncherIconColors = { top: '#FFFFFF', bottom: '#E8E0F5', glyph: '#5C00D0' };

export default function Icon1({ size }: { size?: number }) {
  return <LauncherIcon {...colors} size={size} />;
}
