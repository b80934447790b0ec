/*
 * Draws the cat as static SVG shapes in a 122-unit square, scaled to the size given. Later shapes
 * paint over earlier ones, so the head has to come after the ears to cover their base. The mood
 * changes two parts, the eyes and the mouth; the rest is the same for every mood.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import type { ReviewCatStateValue } from './reviewPrompt';

const FUR = '#F2A65A';
const FUR_DARK = '#C97B36';
const INK = '#3A2A20';
const BLUSH = '#F7B6B0';

type Props = { mood: ReviewCatStateValue; size: number };

/** The review cat: a round ginger cat whose face follows its mood. */
export default function CatDrawing({ mood, size }: Props) {
  // 1 is the sad value of ReviewCatState. Moods 0 and 2 share the other face, so a cat on its way
  // out shows no frown. The curves bend towards their middle point: sad eyes run from y 56 towards
  // 62 and sag, the others from 58 towards 50 and arch.
  const isSad = mood === 1;
  return (
    <Svg width={size} height={size} viewBox="0 0 122 122">
      <Path d="M96 104 C 118 96, 120 70, 106 62" stroke={FUR_DARK} strokeWidth={8} strokeLinecap="round" fill="none" />
      <Ellipse cx={61} cy={98} rx={34} ry={22} fill={FUR} />
      <Path d="M28 46 L 34 12 L 54 34 Z" fill={FUR} />
      <Path d="M94 46 L 88 12 L 68 34 Z" fill={FUR} />
      <Path d="M34 38 L 37 21 L 47 33 Z" fill={BLUSH} />
      <Path d="M88 38 L 85 21 L 75 33 Z" fill={BLUSH} />
      <Circle cx={61} cy={58} r={34} fill={FUR} />
      <Path d="M48 28 L 52 38 M61 26 L 61 37 M74 28 L 70 38" stroke={FUR_DARK} strokeWidth={3} strokeLinecap="round" />
      {isSad ? (
        <Path
          d="M42 56 Q 48 62 54 56 M68 56 Q 74 62 80 56"
          stroke={INK}
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
        />
      ) : (
        <Path
          d="M42 58 Q 48 50 54 58 M68 58 Q 74 50 80 58"
          stroke={INK}
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
        />
      )}
      <Ellipse cx={40} cy={68} rx={6} ry={4} fill={BLUSH} />
      <Ellipse cx={82} cy={68} rx={6} ry={4} fill={BLUSH} />
      <Path d="M58 66 L 64 66 L 61 70 Z" fill={INK} />
      <Path
        d={isSad ? 'M53 80 Q 61 72 69 80' : 'M53 74 Q 57 80 61 74 Q 65 80 69 74'}
        stroke={INK}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M22 64 L 40 66 M22 72 L 40 70 M100 64 L 82 66 M100 72 L 82 70"
        stroke={INK}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
