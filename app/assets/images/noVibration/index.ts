import type { ThemeName } from 'app/store/userProperties/ThemeName';
import NoVibrationAqua from 'app/assets/images/noVibration/aqua';
import NoVibrationDark from 'app/assets/images/noVibration/dark';
import NoVibrationDeepRose from 'app/assets/images/noVibration/deepRose';
import NoVibrationLight from 'app/assets/images/noVibration/light';
import NoVibrationNight from 'app/assets/images/noVibration/night';

/** The guides' illustration of every theme. */
export const noVibrationPictures: Record<ThemeName, typeof NoVibrationLight> = {
  light: NoVibrationLight,
  dark: NoVibrationDark,
  deepRose: NoVibrationDeepRose,
  aqua: NoVibrationAqua,
  night: NoVibrationNight,
};
