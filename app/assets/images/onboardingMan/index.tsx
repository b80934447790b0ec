import Svg, { Circle, Path, Rect } from 'react-native-svg';

// A man with his phone, its waves reaching a partner's phone far away. No ground of its own: the figures
// stand on the page, so the page's light texts and controls read wherever the picture ends.
export default function OnboardingMan({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 500" preserveAspectRatio="xMidYMin meet">
      <Circle cx="300" cy="110" r="70" fill="#FFFFFF" fillOpacity={0.12} />
      <Path d="M40 520 C60 400 110 340 170 340 C230 340 280 400 300 520 Z" fill="#2B1B3D" />
      <Circle cx="170" cy="270" r="52" fill="#F4B28F" />
      <Path d="M118 262 C118 215 150 200 172 200 C205 200 224 222 222 258 C205 236 160 232 118 262 Z" fill="#3A2418" />
      <Path d="M210 430 C230 400 250 380 262 350 L282 360 C272 395 250 425 228 448 Z" fill="#F4B28F" />
      <Rect x="250" y="292" width="40" height="72" rx="9" fill="#1B1226" />
      <Rect x="255" y="298" width="30" height="58" rx="6" fill="#FF5C9E" />
      {[0, 1, 2].map((k) => (
        <Path
          key={k}
          d={`M${300 + k * 16} ${300 - k * 14} Q${322 + k * 18} ${326} ${300 + k * 16} ${352 + k * 14}`}
          stroke="#FF8FB8"
          strokeWidth="5"
          strokeLinecap="round"
          fill="none"
          opacity={1 - k * 0.25}
        />
      ))}
      <Rect x="300" y="60" width="30" height="54" rx="7" fill="#1B1226" />
      <Rect x="304" y="65" width="22" height="44" rx="5" fill="#FFFFFF" />
      <Path d="M315 80 C311 74 304 78 308 84 L315 91 L322 84 C326 78 319 74 315 80 Z" fill="#E2337B" />
    </Svg>
  );
}
