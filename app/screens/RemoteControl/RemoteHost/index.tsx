/*
 * Draws the host's screen while it waits for a partner and during the session. RemoteHost gets the
 * room, its state and the handlers from useHostSession, feeds the intensity into the animations
 * and passes the rest to HostLayers. That component keeps both layers mounted, one with the code
 * to share and one with the pulsing circle and the pattern. A single flag decides which of them is
 * visible and which takes touches.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { i18n } from 'foundation';
import { InfoBanner } from 'ui-kit';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import AppIcons from 'app/assets/icons';
import CloseScreenSwitch from 'app/screens/RemoteControl/components/CloseScreenSwitch';
import ScreenBackground from 'app/screens/RemoteControl/components/ScreenBackground';
import Spinner from 'app/components/Spinner';
import { useWaitingSpinner } from 'app/screens/RemoteControl/hooks/useWaitingSpinner';
import { WAITING_FADE_OUT_MS, useRemoteHostAnimations, type RemoteHostAnimations } from './animations';
import AnimatedPattern from './components/AnimatedPattern';
import { CODE_ACTIVE_OPACITY, CODE_HIT_SLOP, getStyles } from './styles';
import { useHostSession } from './useHostSession';

export default function RemoteHost() {
  const { roomUuid, isPulsoraRegime, pulsoraState, share, onSwipe } = useHostSession();
  const animations = useRemoteHostAnimations(isPulsoraRegime, pulsoraState.intensity);
  return (
    <HostLayers
      roomUuid={roomUuid}
      isPulsoraRegime={isPulsoraRegime}
      regime={pulsoraState.regime}
      share={share}
      onSwipe={onSwipe}
      animations={animations}
    />
  );
}

/**
 * memo compares these props shallowly, so the handlers and the animations object must stay the
 * same between renders; one made anew each time would redraw the layers with every change of
 * intensity. The intensity itself is left out for the same reason.
 */
type HostLayersProps = {
  roomUuid: string;
  isPulsoraRegime: boolean;
  /**
   * Used as a pattern id; one that matches no built-in pattern leaves the cell under the circle's
   * animation empty.
   */
  regime: string;
  share: () => void;
  onSwipe: () => void;
  animations: RemoteHostAnimations;
};

// A new intensity only moves the circle, through the animations: the layers are not drawn again for it.
const HostLayers = memo(function HostLayers({
  roomUuid,
  isPulsoraRegime,
  regime,
  share,
  onSwipe,
  animations,
}: HostLayersProps) {
  const { styles, palette } = useThemedStyles(getStyles);
  // The fade-out time goes along with the flag because the waiting layer can still be seen for 400
  // ms after the session has started.
  const isSpinnerSeen = useWaitingSpinner(!isPulsoraRegime, WAITING_FADE_OUT_MS);

  // Touches follow the flag at once and do not wait for the fades: the code can no longer be
  // pressed while its layer fades out. With box-none the waiting layer itself takes no touches but
  // its button does. The session's testID is present only during a session, although its layer is
  // mounted all the time.
  return (
    <ScreenBackground testID="remoteHost" style={styles.screen}>
      <SafeAreaView style={styles.safeArea}>
        <Text style={styles.title}>{i18n.t('remote.fromPartner')}</Text>
        <CloseScreenSwitch onSwipe={onSwipe} style={styles.switch} />
        <View style={styles.content}>
          <Animated.View
            style={[styles.layer, animations.waitingContentOpacity]}
            pointerEvents={isPulsoraRegime ? 'none' : 'box-none'}>
            <TouchableOpacity
              testID="remoteHost.code"
              style={styles.codeButton}
              hitSlop={CODE_HIT_SLOP}
              activeOpacity={CODE_ACTIVE_OPACITY}
              onPress={share}>
              <Text style={styles.code}>{roomUuid}</Text>
              <AppIcons.Share fill={palette.C3} />
            </TouchableOpacity>
            <Text style={styles.shareCode}>{i18n.t('remote.shareCode')}</Text>
            <View style={styles.waiting}>
              {isSpinnerSeen && <Spinner color={palette.C6} />}
              <Text style={styles.waitingText}>{i18n.t('remote.waitingPartner')}</Text>
            </View>
            <InfoBanner
              text={i18n.t('remote.pleaseWait')}
              iconColor={palette.C5}
              textStyle={styles.bannerText}
              style={styles.banner}
            />
          </Animated.View>
          <Animated.View
            testID={isPulsoraRegime ? 'remoteHost.session' : undefined}
            style={[styles.layer, animations.pulsoraContentOpacity]}
            pointerEvents={isPulsoraRegime ? 'auto' : 'none'}>
            <View style={styles.circleArea}>
              <Animated.View style={[styles.pulse, animations.pulsoraImitation]} />
              <View style={styles.disc} />
            </View>
            <AnimatedPattern patternId={regime} style={styles.pattern} />
          </Animated.View>
        </View>
      </SafeAreaView>
    </ScreenBackground>
  );
});
