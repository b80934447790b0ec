/*
 * Lists two guides for turning vibration on and tracks which of them were followed. Each row opens
 * the settings guide with a regime and a callback; that screen calls it after asking for the
 * system page, which disables the row and gives it a checkmark. The button that goes back appears
 * once both rows are done.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { i18n } from 'foundation';
import { ActionButton, NavBar, RowButton, RowButtonsGroup, useThemedStyles } from 'ui-kit';
import AppIcons from 'app/assets/icons';
import { noVibrationPictures } from 'app/assets/images/noVibration';
import { VibrationPermissionsRegime } from 'app/components/IPhoneSettings/regime';
import { NavigatorScreens } from 'app/navigation/NavigatorScreens';
import { StoreAccess } from 'app/store/StoreAccess';
import { getStyles, insetStyles } from './styles';

export default function VibrationPermissionsMain() {
  const navigation = useNavigation();
  const { top, bottom } = useSafeAreaInsets();
  const { styles, palette } = useThemedStyles(getStyles);
  const insets = insetStyles(top, bottom);
  const { theme } = useSelector(StoreAccess.Selectors.UserProperties.getState);
  // Both flags survive the trip to a guide because this screen stays mounted beneath it in the
  // stack. They are kept nowhere else, so a newly mounted screen starts with both rows open.
  const [isHapticsDone, setIsHapticsDone] = useState(false);
  const [isTouchDone, setIsTouchDone] = useState(false);
  // A theme without a picture of its own gets the light one, while the testID below still carries
  // the theme's own name.
  const Picture = noVibrationPictures[theme] ?? noVibrationPictures.light;

  // The callback travels as a route parameter, so the settings guide can report back without
  // knowing which row it belongs to. A function in the parameters cannot be serialized, which
  // React Navigation warns about in development.
  const openGuide = (regime: VibrationPermissionsRegime, onComplete: () => void) =>
    navigation.navigate(NavigatorScreens.VibrationPermissionsSettings, { regime, onComplete });
  const openHapticsScreen = () => openGuide(VibrationPermissionsRegime.haptics, () => setIsHapticsDone(true));
  const openTouchScreen = () => openGuide(VibrationPermissionsRegime.touch, () => setIsTouchDone(true));

  // A plain function that returns elements, not a component: a component defined inside render
  // would be a new type each time, and React would remount its row. A done row is disabled, so its
  // guide cannot be opened again.
  const guideRow = (title: string, isDone: boolean, open: () => void) => (
    <RowButtonsGroup>
      <RowButton title={title} onPress={open} disabled={isDone} style={styles.row}>
        {isDone && <AppIcons.Checkmark fill={palette.C8} />}
      </RowButton>
    </RowButtonsGroup>
  );

  return (
    <View style={styles.screen} testID="vibrationPermissions.main">
      <LinearGradient colors={[palette.C1, palette.R0]} style={styles.background} />
      <NavBar onBackPress={navigation.goBack} style={insets.navBar} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
        contentContainerStyle={[styles.list, insets.list]}>
        <View style={styles.picture} testID={`noVibration.${theme}`}>
          <Picture style={styles.pictureDrawing} />
        </View>
        <Text style={styles.title}>{i18n.t('settings.noVibration')}</Text>
        <Text style={styles.text}>{i18n.t('vibration.sure')}</Text>
        {guideRow(i18n.t('vibration.both'), isHapticsDone, openHapticsScreen)}
        {guideRow(i18n.t('vibration.yourPhone'), isTouchDone, openTouchScreen)}
      </ScrollView>
      {isHapticsDone && isTouchDone && (
        <ActionButton title={i18n.t('vibration.done')} onPress={navigation.goBack} fixedToBottom />
      )}
    </View>
  );
}
