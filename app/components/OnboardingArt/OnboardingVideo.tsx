/*
 * Plays a muted, looping video whose playback follows the page's selection through
 * `applyArtPlayback`.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useVideoPlayer, VideoView } from 'expo-video';
import { isIOS } from 'foundation';
import { useThemedStyles } from 'ui-kit';
import { applyArtPlayback } from './artPlayback';
import { getStyles } from './styles';

type Props = {
  source: number;
  isSelected: boolean;
};

// Silent, looping, drawn under a soft fade into the page colour.
export default function OnboardingVideo({ source, isSelected }: Props) {
  const { styles, palette } = useThemedStyles(getStyles);
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
    // Outside iOS the player starts on creation even when its page is not selected; the effect
    // below then pauses it after the delay. On iOS the first play is left to that effect.
    if (!isIOS()) created.play();
  });
  // The returned cancel serves as the effect's cleanup, so a page selected again within 300 ms, or
  // unmounted, never gets the late pause.
  useEffect(() => applyArtPlayback(player, isSelected), [player, isSelected]);
  return (
    <View>
      <VideoView
        player={player}
        style={styles.video}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        useExoShutter={false}
      />
      <LinearGradient colors={['transparent', palette.C1]} style={styles.videoFade} />
    </View>
  );
}
