/*
 * Draws the shared launcher icon with a white pulse on a near-black gradient, and exports its
 * palette separately.
 */
import LauncherIcon, { type LauncherIconColors } from 'app/assets/images/appIcons/LauncherIcon';

export const colors: LauncherIconColors = { top: '#2A292B', bottom: '#0F0E10', glyph: '#FFFFFF' };

export default function Icon10({ size }: { size?: number }) {
  return <LauncherIcon {...colors} size={size} />;
}
