/*
 * Pairs each theme with a ready component for the pairing picture, so a screen picks one by theme
 * name and passes only a style. The colour sets are bound once, when the module loads.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { ThemeName } from 'app/themes';
import GamepadConnectionIntro, { type IntroColors } from './GamepadConnectionIntro';

export { default as GamepadPicture } from './GamepadPicture';

type Picture = (props: { style?: StyleProp<ViewStyle> }) => React.JSX.Element;

/**
 * Each call makes a new component type. Calling it during a render would make React unmount and
 * mount the picture every time, so the table below holds the results.
 */
const intro = (colors: IntroColors): Picture =>
  function IntroPicture({ style }) {
    return <GamepadConnectionIntro colors={colors} style={style} />;
  };

/** The pairing picture of every theme. */
export const gamepadConnectionIntro: Record<ThemeName, Picture> = {
  light: intro({ backdrop: '#F3E8FF', phone: '#3A2E5C', screen: '#FFFFFF', pad: '#6C4AB6', signal: '#B48CFF' }),
  dark: intro({ backdrop: '#2A2A36', phone: '#101018', screen: '#3C3C4E', pad: '#8F7CFF', signal: '#C6BCFF' }),
  aqua: intro({ backdrop: '#DDF6F6', phone: '#0E4C57', screen: '#FFFFFF', pad: '#1FA5A8', signal: '#6FD6D2' }),
  night: intro({ backdrop: '#1C2340', phone: '#0A0E1F', screen: '#2E3A66', pad: '#5C7CFA', signal: '#A5B8FF' }),
  deepRose: intro({ backdrop: '#FBE3EA', phone: '#5A1F33', screen: '#FFFFFF', pad: '#C2456C', signal: '#F08FAE' }),
};
