/*
 * Draws the shared launcher icon with a pink pulse on a violet gradient that darkens downwards.
 */
import LauncherIcon, { type LauncherIconColors } from 'app/assets/images/appIcons/LauncherIcon';

export const colors: LauncherIconColors = { top: '#7A1FE0', bottom: '#3D0090', glyph: '#F386B0' };

export default function Icon5({ size }: { size?: number }) {
  return <LauncherIcon {...colors} size={size} />;
}
