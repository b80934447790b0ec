import { Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { i18n } from 'foundation';
import { ActionButton } from 'ui-kit';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import AppIcons from 'app/assets/icons';
import { DefaultInput } from 'app/components/inputs/DefaultInput';
import { SpeedSlider } from 'app/components/SpeedSlider';
import VibrationPatternCarousel from 'app/components/VibrationPatternCarousel';
import VibrationPatternPagination from 'app/components/VibrationPatternPagination';
import { PulsoraPatterns } from 'app/patterns';
import { ROOM_CODE_LENGTH } from 'app/utils/RemoteRoom/accessCode';
import CloseScreenSwitch from 'app/screens/RemoteControl/components/CloseScreenSwitch';
import ScreenBackground from 'app/screens/RemoteControl/components/ScreenBackground';
import Spinner from 'app/components/Spinner';
import { useWaitingSpinner } from 'app/screens/RemoteControl/hooks/useWaitingSpinner';
import { WAITING_FADE_OUT_MS, useRemoteClientAnimations } from './animations';
import { ScreenRegime } from './ScreenRegime';
import { getStyles } from './styles';
import { useClientSession } from './useClientSession';

export { ScreenRegime };

const touchesIn = (phase: ScreenRegime, own: ScreenRegime) => (phase === own ? 'auto' : 'none');

export default function RemoteClient() {
  const { styles, palette } = useThemedStyles(getStyles);
  const session = useClientSession();
  const { phase } = session;
  const animations = useRemoteClientAnimations(phase);
  const isSpinnerSeen = useWaitingSpinner(phase === ScreenRegime.waiting, WAITING_FADE_OUT_MS);

  return (
    <ScreenBackground testID="remoteClient" style={styles.screen}>
      <SafeAreaView style={styles.safeArea}>
        <Text style={styles.title}>{i18n.t('remote.forPartner')}</Text>
        <CloseScreenSwitch onSwipe={session.onSwipe} style={styles.switch} />
        <View style={styles.content}>
          <Animated.View
            style={[styles.layer, styles.input, animations.inputContentOpacity]}
            pointerEvents={touchesIn(phase, ScreenRegime.input)}>
            <DefaultInput
              onChange={session.setCode}
              initialValue={session.initialCode}
              autoFocus
              placeholder={i18n.t('remote.codeEnter')}
              onlyLettersAndNumbers
              autoComplete="off"
              RightIcon={AppIcons.Edit}
              maxLength={ROOM_CODE_LENGTH}
              autoCapitalize="characters"
              returnKeyType="done"
              onSubmitEditing={session.startWaitingRegime}
              textStyle={styles.code}
            />
            <Text style={styles.description}>{i18n.t('remote.codeDescription')}</Text>
            <ActionButton
              title={i18n.t('remote.startMassage')}
              disabled={!session.isCodeComplete}
              onPress={session.startWaitingRegime}
            />
          </Animated.View>
          <Animated.View
            testID={phase === ScreenRegime.waiting ? 'remoteClient.waiting' : undefined}
            style={[styles.layer, styles.waiting, animations.waitingContentOpacity]}
            pointerEvents="none">
            {isSpinnerSeen && <Spinner color={palette.C6} />}
            <Text style={styles.waitingText}>{i18n.t('remote.waitingConnection')}</Text>
          </Animated.View>
          <Animated.View
            testID={phase === ScreenRegime.pulsora ? 'remoteClient.session' : undefined}
            style={[styles.layer, animations.pulsoraContentOpacity]}
            pointerEvents={touchesIn(phase, ScreenRegime.pulsora)}>
            <SpeedSlider onSpeedChange={session.changeIntensity} style={styles.slider} />
            <VibrationPatternCarousel
              pulsoraPatterns={PulsoraPatterns}
              selectedPatternId={session.regime}
              scrollOffset={session.scrollOffset}
              onChangePulsoraPattern={session.setRegime}
            />
            <VibrationPatternPagination
              pulsoraPatterns={PulsoraPatterns}
              scrollOffset={session.scrollOffset}
              style={styles.pagination}
            />
          </Animated.View>
        </View>
      </SafeAreaView>
    </ScreenBackground>
  );
}
