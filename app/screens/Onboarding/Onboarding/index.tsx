/*
 * Shows the onboarding pages one at a time and leads out of them. selectedIndex drives the art,
 * the text, the screen event and the bottom buttons, while enableGamepad from the store switches
 * the controller page between its offer and Next and starts the demo. Past the last page the
 * user's experiment group picks a further screen, or onboarding ends.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { LinearGradient } from 'expo-linear-gradient';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ABTesting, GamepadVibration, SCREEN_HEIGHT, i18n } from 'foundation';
import { ActionButton, IconButton, ScreenSize, ScreenSizeUtils, useThemedStyles } from 'ui-kit';
import AppIcons from 'app/assets/icons';
import OnboardingArt from 'app/components/OnboardingArt';
import TextPresentation from 'app/components/TextPresentation';
import { AppAnalytics, ExperimentId } from 'app/config';
import type { ScreenProps } from 'app/navigation/types';
import { useFinishOnboarding } from 'app/navigation/finishOnboarding';
import { NavigatorScreens } from 'app/navigation/NavigatorScreens';
import { PulsoraPatterns } from 'app/patterns';
import { StoreAccess } from 'app/store/StoreAccess';
import { useAnimations } from './animations';
import { bottomVariant } from './bottomArea';
import { playGamepadDemo } from './gamepadDemo';
import { experimentRouteForGroup } from './onboardingExit';
import { getOnboardingScreens, type OnboardingPage } from './onboardingScreens';
import { getStyles } from './styles';

/**
 * Serves as both the picture's height and the text's top offset, so the two meet: at a screen
 * height of 800 this is 504, or 472 on small screens.
 */
const TEXT_TOP_OFFSET = SCREEN_HEIGHT * (ScreenSizeUtils.getScreenSize() > ScreenSize.iPhoneSe2ndGen ? 0.63 : 0.59);

/**
 * Branching on contentType keeps each source paired with its own kind in the type, which a plain
 * copy of both fields would lose.
 */
const artSource = (page: OnboardingPage) =>
  page.contentType === 'video'
    ? ({ contentType: 'video', source: page.image } as const)
    : ({ contentType: 'image', source: page.image } as const);

export default function Onboarding({ navigation }: ScreenProps<'onboarding'>) {
  const { styles, palette } = useThemedStyles(getStyles);
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  const finishOnboarding = useFinishOnboarding();
  // Called on every render and used as an effect dependency below, so it has to return the same
  // array, or the screen event would be sent again on each render.
  const pages = getOnboardingScreens();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const { enableGamepad } = useSelector(StoreAccess.Selectors.NonPersistentProperties.getState);
  // A ref, so the demo plays once per mount even if the controller is turned off and on again.
  const demoStarted = useRef(false);
  const showsGamepadOffer = bottomVariant(pages, selectedIndex, enableGamepad) === 'gamepadOffer';
  const { nextStyle, offerStyle } = useAnimations(selectedIndex, showsGamepadOffer);

  useEffect(() => {
    AppAnalytics.onboardingScreen(pages[selectedIndex].amplitudeScreenType);
  }, [pages, selectedIndex]);

  useEffect(() => {
    if (demoStarted.current || !enableGamepad) return;
    demoStarted.current = true;
    playGamepadDemo(PulsoraPatterns, GamepadVibration);
  }, [enableGamepad]);

  const toNextPage = () => {
    if (selectedIndex < pages.length - 1) {
      setSelectedIndex(selectedIndex + 1);
      return;
    }
    // Turned off before either exit, so a controller enabled during these pages does not stay on
    // afterwards.
    dispatch(StoreAccess.Actions.NonPersistentProperties.update({ enableGamepad: false }));
    // The groups fanfic and dating have a route; with the group none, or no group, there is
    // nothing to open and the first run ends.
    const route = experimentRouteForGroup(ABTesting.getUserGroupForExperiment(ExperimentId.fanficAndDatingTest308));
    if (route) navigation.navigate(route);
    else finishOnboarding();
  };

  // Steps back one page; on the first page it leaves only if there is a screen to return to.
  const goBack = () => {
    if (selectedIndex > 0) setSelectedIndex(selectedIndex - 1);
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const connectGamepad = () =>
    navigation.navigate(NavigatorScreens.GamepadConnection, { backButtonMode: 'cross', closeOnEnableGamepad: true });

  // Both bottom variants stay mounted so that each can slide in and out; pointerEvents keeps the
  // hidden one from taking presses.
  return (
    <View style={styles.screen} testID="onboarding">
      <LinearGradient colors={[palette.C1, palette.R0]} style={styles.background} />
      {pages.map((page, index) => (
        <OnboardingArt
          key={index}
          {...artSource(page)}
          index={index}
          selectedIndex={selectedIndex}
          pictureHeight={TEXT_TOP_OFFSET}
        />
      ))}
      <TextPresentation data={pages} selectedIndex={selectedIndex} topOffset={TEXT_TOP_OFFSET} />
      <IconButton
        Icon={AppIcons.ArrowLeft}
        onPress={goBack}
        style={[styles.backButton, { top: insets.top + 16 }]}
        testID="onboardingBack"
      />
      <Animated.View pointerEvents={showsGamepadOffer ? 'none' : 'box-none'} style={[styles.bottomVariant, nextStyle]}>
        <ActionButton title={i18n.t('onboarding.next')} onPress={toNextPage} fixedToBottom />
      </Animated.View>
      <Animated.View
        pointerEvents={showsGamepadOffer ? 'box-none' : 'none'}
        style={[styles.gamepadOffer, { bottom: insets.bottom + 16 }, offerStyle]}>
        <ActionButton
          title={i18n.t('notNow')}
          onPress={toNextPage}
          style={styles.notNowButton}
          textStyle={styles.notNowTitle}
        />
        <ActionButton title={i18n.t('connectNow')} onPress={connectGamepad} />
      </Animated.View>
    </View>
  );
}
