/*
 * Draws the home screen and ties its controls to the store and to vibration requests. The pattern
 * comes from the carousel through the store and is requested in an effect; the strength comes from
 * the slider and is requested at once, then stored. One shared scroll offset is handed to the
 * carousel, the pagination and the screen's animations. The lock state set by the switch decides
 * whether the blur layer takes touches.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { i18n, isIOS, useNotificationPermissionsRequest } from 'foundation';
import { IconRoundButton, useThemedStyles } from 'ui-kit';
import AppIcons from 'app/assets/icons';
import { AppAnalytics } from 'app/config';
import { NavigatorScreens } from 'app/navigation/NavigatorScreens';
import type { ScreenProps } from 'app/navigation/types';
import type { StoreState } from 'app/store';
import { StoreAccess } from 'app/store/StoreAccess';
import { SpeedSlider } from 'app/components/SpeedSlider';
import VibrationPatternCarousel from 'app/components/VibrationPatternCarousel';
import VibrationPatternPagination from 'app/components/VibrationPatternPagination';
import LockScreenSwitch from 'app/components/LockScreenSwitch';
import LockBlur from 'app/components/LockBlur';
import { LOCK_BLUR } from 'app/components/TabBar/constants';
import { usePulsoraPatterns } from 'app/hooks/usePulsoraPatterns';
import { useDeepLinks } from 'app/hooks/useDeepLinks';
import { useVibrationRequest } from 'app/hooks/useVibrationRequest';
import { PulsoraPatterns } from 'app/patterns';
import ReviewCat from './components/ReviewCat';
import { useAnimations } from './animations';
import { getStyles } from './styles';
import { useLaunchCounter, useTutorial } from './useTutorial';

const getProperties = StoreAccess.Selectors.NonPersistentProperties.getState;

export default function Main({ navigation }: ScreenProps<'main'>) {
  const dispatch = useDispatch();
  // Gives access to the state at the moment of a call without subscribing, so reading from it
  // causes no drawing.
  const store = useStore<StoreState>();
  const insets = useSafeAreaInsets();
  const { styles, palette } = useThemedStyles(getStyles, insets.top);
  const sendVibration = useVibrationRequest(NavigatorScreens.Main);
  const pulsoraPatterns = usePulsoraPatterns();
  const patternId = useSelector((state: StoreState) => StoreAccess.Selectors.Vibration.getState(state).patternId);
  // One selector a field: the screen renders again only when a field it shows changes. Of the strength,
  // only whether there is one: the screen is not drawn again for every new strength.
  const hasIntensity = useSelector((state: StoreState) => getProperties(state).vibrationIntensity > 0);
  const isGamepadEnabled = useSelector((state: StoreState) => getProperties(state).gamepad.isEnabled ?? false);
  const isScreenLocked = useSelector((state: StoreState) => getProperties(state).isScreenLocked);
  const isTutorialShown = useSelector((state: StoreState) => getProperties(state).isTutorialShown);
  const scrollOffset = useSharedValue(0);
  const isFirstGamepadPress = useRef(true);
  // Equal lengths mean there are no custom patterns; one entry more than the built-in list turns
  // this true.
  const hasCustomPatterns = pulsoraPatterns.length > PulsoraPatterns.length;
  const { featureContainer, blur } = useAnimations(scrollOffset, hasCustomPatterns, isScreenLocked);

  useNotificationPermissionsRequest();
  useDeepLinks();
  useTutorial(hasIntensity, isTutorialShown);
  useLaunchCounter();

  // undefined when the stored id matches no entry; it is then passed to sendVibration as it is.
  const selectedPattern = pulsoraPatterns.find((pattern) => pattern.id === patternId);
  const patternNow = useRef(selectedPattern);
  // No dependency list: the ref is refreshed after every committed drawing, before passive effects
  // run. onSpeedChange can then read the current pattern without listing it as a dependency, and
  // keeps its identity when the pattern changes.
  useLayoutEffect(() => {
    patternNow.current = selectedPattern;
  });
  // A new pattern, and the first drawing, ask with the stored strength.
  useEffect(() => {
    // The strength is read from the store here rather than selected above. As a dependency it
    // would run this effect again after a slider report and send a second request for a change
    // onSpeedChange has already handled.
    sendVibration(selectedPattern, getProperties(store.getState()).vibrationIntensity);
  }, [sendVibration, selectedPattern, store]);

  // A new strength asks with the slider's report, not after a drawing, so the delay runs from the change.
  const onSpeedChange = useCallback(
    (speed: number) => {
      sendVibration(patternNow.current, speed);
      // Stored after the request. Going from 30 to 40 leaves hasIntensity true, so that selector
      // asks for no drawing; going from 40 to 0 flips it.
      dispatch(StoreAccess.Actions.NonPersistentProperties.update({ vibrationIntensity: speed }));
    },
    [dispatch, sendVibration],
  );

  const changePulsoraPattern = useCallback(
    (id: string) => {
      // An id missing from the list is dropped, so the carousel cannot store a pattern that the
      // lookup above would not find.
      if (!pulsoraPatterns.some((pattern) => pattern.id === id)) return;
      dispatch(StoreAccess.Actions.Vibration.update({ patternId: id }));
    },
    [dispatch, pulsoraPatterns],
  );

  const onLockChange = useCallback(
    (locked: boolean) => {
      // Runs for locking and unlocking alike; the stored flag comes back through the selector to
      // change the blur and the caption.
      dispatch(StoreAccess.Actions.NonPersistentProperties.update({ isScreenLocked: locked }));
      AppAnalytics.lockSwitchInteraction(locked);
    },
    [dispatch],
  );

  const openVibrationPatterns = () => navigation.navigate(NavigatorScreens.VibrationPatterns);
  const openGamepadConnectionScreen = () => {
    // The first press since the mount also sets enableGamepad to true; later presses just
    // navigate. A ref is enough, since nothing drawn depends on it.
    if (isFirstGamepadPress.current) {
      dispatch(StoreAccess.Actions.NonPersistentProperties.update({ enableGamepad: true }));
      isFirstGamepadPress.current = false;
    }
    navigation.navigate(NavigatorScreens.GamepadConnection);
  };

  // Siblings further down lie on top. The blur covers the content and the cat, and takes their
  // touches while locked; the lock block comes after it, so the switch stays within reach to
  // unlock.
  return (
    <View style={styles.screen} testID="main">
      <LinearGradient colors={[palette.C1, palette.R0]} style={styles.gradient} />
      <View style={styles.content}>
        <View style={styles.header}>
          <View style={styles.buttons}>
            <IconRoundButton
              Icon={AppIcons.Catalog}
              iconFill={palette.C9}
              onPress={openVibrationPatterns}
              testID="main.catalogButton"
            />
            {isIOS() && (
              <IconRoundButton
                Icon={AppIcons.Gamepad}
                iconFill={palette.C9}
                indicator={{ shown: isGamepadEnabled, color: palette.C8 }}
                onPress={openGamepadConnectionScreen}
                testID="main.gamepadButton"
              />
            )}
          </View>
          <View style={styles.sliderArea}>
            <SpeedSlider onSpeedChange={onSpeedChange} style={styles.slider} withTutorialTip />
          </View>
        </View>
        <VibrationPatternCarousel
          pulsoraPatterns={pulsoraPatterns}
          selectedPatternId={patternId}
          scrollOffset={scrollOffset}
          withAddButton
          onChangePulsoraPattern={changePulsoraPattern}
        />
        <VibrationPatternPagination
          pulsoraPatterns={pulsoraPatterns}
          scrollOffset={scrollOffset}
          withAddButton
          style={styles.pagination}
        />
      </View>
      <Animated.View style={[styles.catLayer, featureContainer]}>
        <ReviewCat />
      </Animated.View>
      <Animated.View
        style={[styles.blurLayer, isScreenLocked ? styles.takesTouches : styles.passesTouches, blur]}
        testID="lock-blur">
        <LockBlur look={LOCK_BLUR} style={styles.blurLayer} />
      </Animated.View>
      <View style={styles.lockBlock}>
        <LockScreenSwitch onSelectionChange={onLockChange} />
        <Text style={styles.lockCaption}>{i18n.t(isScreenLocked ? 'main.unlock' : 'main.lock')}</Text>
      </View>
    </View>
  );
}
