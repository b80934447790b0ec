/*
 * Draws the settings screen where the user picks a colour theme and a launcher icon. The selected
 * row and the active tile both come from the stored user properties, so a choice shows up by way
 * of the store and not through local state. A theme press is handled here: it sends the event and
 * updates the store, and the palette behind the gradient changes with it. An icon press is passed
 * to the icon hook, which decides whether there is anything to switch.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { i18n, isIOS } from 'foundation';
import { GroupTitle, NavBar, useThemedStyles } from 'ui-kit';
import AppIconButton from 'app/components/AppIconButton';
import ThemeRadioButton from 'app/components/ThemeRadioButton';
import AppAnalytics from 'app/config/AppAnalytics';
import { StoreAccess } from 'app/store/StoreAccess';
import { themes } from 'app/themes/themes';
import type { ThemeName } from 'app/store/userProperties/ThemeName';
import appIcons from 'app/themes/appIcons';
import { getStyles, insetStyles } from './styles';
import { useIconChoice } from './useIconChoice';

/**
 * The order of keys in `themes` is the order of the rows, and a theme added there gets a row here.
 */
const THEME_NAMES = Object.keys(themes) as ThemeName[];

// iOS offers the first three launcher icons, Android all four.
const iconsOfThisPlatform = () => appIcons.slice(0, isIOS() ? 3 : 4);

export default function Appearance() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { top, bottom } = useSafeAreaInsets();
  const { styles, palette } = useThemedStyles(getStyles);
  const insets = insetStyles(top, bottom);
  const { theme, appIcon } = useSelector(StoreAccess.Selectors.UserProperties.getState);
  // The function itself is passed, so the list is built on the first render and kept; later
  // renders do not ask for the platform again.
  const [icons] = useState(iconsOfThisPlatform);
  const chooseIcon = useIconChoice();

  const changeTheme = (themeName: ThemeName) => {
    // There is no comparison with the current theme, so pressing the selected row sends the event
    // and the update again. The tests rely on this.
    AppAnalytics.appearanceSettings({ theme: themeName });
    dispatch(StoreAccess.Actions.UserProperties.update({ theme: themeName }));
  };

  return (
    <View style={styles.screen} testID="appearance">
      <LinearGradient testID="appearance.background" colors={[palette.C1, palette.R0]} style={styles.background} />
      <NavBar title={i18n.t('settings.appearance')} onBackPress={navigation.goBack} style={insets.navBar} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
        contentContainerStyle={[styles.list, insets.list]}>
        <GroupTitle title={i18n.t('appearance.theme')} style={styles.themeTitle} />
        {THEME_NAMES.map((themeName) => (
          <ThemeRadioButton
            key={themeName}
            themeName={themeName}
            selected={theme === themeName}
            onPress={changeTheme}
          />
        ))}
        <GroupTitle title={i18n.t('appearance.icon')} style={styles.iconTitle} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.icons}
          contentContainerStyle={styles.iconsContent}>
          {icons.map((entry) => (
            <AppIconButton
              key={entry.key}
              image={entry.image}
              isActive={appIcon === entry.key}
              onPress={() => chooseIcon(entry)}
            />
          ))}
        </ScrollView>
      </ScrollView>
    </View>
  );
}
