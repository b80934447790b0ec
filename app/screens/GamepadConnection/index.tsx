/*
 * Shows how to pair a controller or, once one is connected, lets the user switch its vibration on
 * and off. What appears follows the gamepad state in the store, while the button writes only the
 * enableGamepad flag there. The route's params choose between a back arrow and a close icon, and
 * decide whether connecting also closes the screen.
 */
import { ScrollView, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { i18n } from 'foundation';
import { ActionButton, IconButton, MarkedList, NavBar, useThemedStyles } from 'ui-kit';
import AppIcons from 'app/assets/icons';
import type { AppStackParamList } from 'app/navigation/types';
import { StoreAccess } from 'app/store/StoreAccess';
import type { StoreState } from 'app/store';
import { useAnimations } from './animations';
import { gamepadConnectionIntro, GamepadPicture } from './images';
import { openBluetoothSettings } from './openBluetoothSettings';
import { contentInsets, getStyles } from './styles';

/**
 * Milliseconds the screen stays open after Connect when it is to close by itself.
 */
const CLOSE_DELAY = 600;

/**
 * Keys, not texts: they are translated at render, in the order in which the steps are listed.
 */
const STEP_KEYS = ['gamepad.stepOne', 'gamepad.stepTwo', 'gamepad.stepThree'];

export default function GamepadConnection() {
  const navigation = useNavigation();
  // The params can be undefined, as when the screen is opened from the home screen, so each read
  // below uses optional chaining.
  const { params } = useRoute<RouteProp<AppStackParamList, 'gamepad.connection'>>();
  const insets = useSafeAreaInsets();
  const { styles, palette } = useThemedStyles(getStyles);
  const dispatch = useDispatch();
  // enableGamepad is what the user asked for and gamepad is what is reported of the controller;
  // title, label and animation follow the second.
  const { enableGamepad, gamepad } = useSelector(StoreAccess.Selectors.NonPersistentProperties.getState);
  const theme = useSelector((state: StoreState) => StoreAccess.Selectors.UserProperties.getState(state).theme);
  // A state that does not say whether the controller is enabled counts as off.
  const isGamepadEnabled = gamepad.isEnabled ?? false;
  const animations = useAnimations(isGamepadEnabled);
  const isCross = params?.backButtonMode === 'cross';
  // A stored theme name that has no picture falls back to the light one.
  const IntroPicture = gamepadConnectionIntro[theme] ?? gamepadConnectionIntro.light;

  // The flag is tested before the dispatch turns it over, so false here means that this press
  // connects. Disconnecting starts no timer.
  const toggleGamepad = () => {
    if (!enableGamepad && params?.closeOnEnableGamepad) {
      setTimeout(() => {
        // The user may have left during the delay; without the focus check goBack would then pop a
        // different screen.
        if (navigation.isFocused()) navigation.goBack();
      }, CLOSE_DELAY);
    }
    dispatch(StoreAccess.Actions.NonPersistentProperties.update({ enableGamepad: !enableGamepad }));
  };

  // In cross mode the content takes no top inset, and leaving out onBackPress goes with the close
  // icon drawn as a child. The settings button stands outside the ScrollView, so it stays put
  // while the steps scroll.
  return (
    <View style={styles.screen} testID="gamepad.connection">
      <LinearGradient colors={[palette.C1, palette.R0]} style={styles.gradient} />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, contentInsets(isCross ? 0 : insets.top, insets.bottom)]}>
        <NavBar style={styles.navBar} onBackPress={isCross ? undefined : () => navigation.goBack()}>
          {isCross && (
            <IconButton testID="gamepad-close" Icon={AppIcons.CloseRounded} onPress={() => navigation.goBack()} />
          )}
        </NavBar>
        {gamepad.isConnected ? (
          <>
            <View style={styles.pictureArea}>
              <Animated.View style={[styles.circle, animations.bigCircle]} />
              <Animated.View style={[styles.circle, animations.smallCircle]} />
              <GamepadPicture style={styles.gamepad} />
            </View>
            <Text style={styles.title}>
              {i18n.t(isGamepadEnabled ? 'gamepad.connected' : 'gamepad.request', { gamepad: gamepad.name })}
            </Text>
            <ActionButton
              title={i18n.t(isGamepadEnabled ? 'gamepad.disconnect' : 'gamepad.connect')}
              onPress={toggleGamepad}
              style={styles.connectButton}
            />
          </>
        ) : (
          <>
            <IntroPicture style={styles.intro} />
            <Text style={styles.title}>{i18n.t('gamepad.title')}</Text>
            <MarkedList data={STEP_KEYS.map((key) => i18n.t(key))} style={styles.steps} />
          </>
        )}
      </ScrollView>
      {!gamepad.isConnected && (
        <ActionButton title={i18n.t('gamepad.inSettings')} onPress={openBluetoothSettings} fixedToBottom />
      )}
    </View>
  );
}
