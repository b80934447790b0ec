import Svg, { Circle, Path } from 'react-native-svg';

type Props = { accent: string; light: string; size?: number };

/** The review banner's picture: a heart in a speech bubble, with a small star. */
export default function ReviewBannerImage({ accent, light, size = 88 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 88 88">
      <Path d="M14 12h56a8 8 0 0 1 8 8v36a8 8 0 0 1-8 8H36L20 78V64h-6a8 8 0 0 1-8-8V20a8 8 0 0 1 8-8z" fill={accent} />
      <Path d="M42 54c-1 0-14-8-14-17a7.5 7.5 0 0 1 14-3.7A7.5 7.5 0 0 1 56 37c0 9-13 17-14 17z" fill={light} />
      <Path d="M76 2l2 5 5 .6-3.8 3.4 1 5-4.2-2.6-4.2 2.6 1-5L69 7.6l5-.6z" fill={accent} />
      <Circle cx={82} cy={30} r={3} fill={accent} />
    </Svg>
  );
}
