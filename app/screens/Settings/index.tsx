/*
 * Draws the settings screen: a scrolling list of row groups under a compact header that fades in
 * as the large title fades out. The scroll handler writes the offset into one shared value, from
 * which `useAnimations` derives the three opacities, so scrolling needs no React render. Rows
 * either report and navigate, hand over to a library dialog or page, or start the rating flow,
 * whose busy state puts a spinner into its row. The platform and the build settings decide which
 * optional groups appear.
 */
import { ActivityIndicator, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DeleteAccountUtils, FeedbackUtils, i18n, PraxaComponents } from 'foundation';
import { RowButton, RowButtonsGroup, useThemedStyles } from 'ui-kit';
import AppIcons from 'app/assets/icons';
import AppAnalytics from 'app/config/AppAnalytics';
import { ConfigNames } from 'app/config/remoteConfig';
import { isTestingOrDevVersion } from 'app/config/buildSettings';
import { LegalPage, openLegalPage } from 'app/config/legalPages';
import { NavigatorScreens } from 'app/navigation/NavigatorScreens';
import { StoreAccess } from 'app/store/StoreAccess';
import { useAnimations } from './animations';
import { hasIOSOnlyRows } from './platformRows';
import { getStyles, insetStyles } from './styles';
import { useRatingFlow } from './useRatingFlow';

/**
 * Built once at module level, so the developer buttons receive the same array on each render.
 */
const REMOTE_CONFIG_KEYS = Object.values(ConfigNames);

export default function Settings() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { top } = useSafeAreaInsets();
  const { styles, palette } = useThemedStyles(getStyles);
  // Kept apart from the themed styles because these follow the device inset, not the palette. They
  // are placed after the themed styles in the arrays below, so they win where keys overlap.
  const insets = insetStyles(top);
  const translationY = useSharedValue(0);
  // Runs as a worklet on the UI thread and touches nothing but the shared value. Setting React
  // state here would bring a render with each scroll event.
  const onScroll = useAnimatedScrollHandler((event) => {
    translationY.value = event.contentOffset.y;
  });
  const animations = useAnimations(translationY);
  // `rate` can go straight to `onPress`: it takes no parameters, so the press event is ignored.
  // Repeated taps are refused inside the hook, and the row itself is not disabled.
  const { isRating, rate } = useRatingFlow();

  // The event is reported before navigating, and `openAppearance` keeps the same order.
  const openVibrationGuides = () => {
    AppAnalytics.vibrationSettings();
    navigation.navigate(NavigatorScreens.VibrationPermissionsMain);
  };
  const openAppearance = () => {
    AppAnalytics.appearanceSettings();
    navigation.navigate(NavigatorScreens.Appearance);
  };

  // Order matters in this tree: the gradient comes first to lie behind the list, and the header
  // bar and its title come last to lie above it. Both have `pointerEvents="none"`, because even at
  // opacity 0 they would otherwise take touches meant for the rows beneath.
  return (
    <View style={styles.screen} testID="settings">
      <LinearGradient colors={[palette.C1, palette.R0]} style={styles.background} />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
        contentContainerStyle={[styles.content, insets.content]}>
        <Animated.Text testID="settings.largeTitle" style={[styles.title, animations.title]}>
          {i18n.t('settings.title')}
        </Animated.Text>
        <RowButtonsGroup style={styles.firstGroup}>
          {hasIOSOnlyRows() && (
            <RowButton Icon={AppIcons.Vibration} title={i18n.t('settings.noVibration')} onPress={openVibrationGuides} />
          )}
          <RowButton Icon={AppIcons.ThemeRounded} title={i18n.t('settings.appearance')} onPress={openAppearance} />
        </RowButtonsGroup>
        <RowButtonsGroup title={i18n.t('settings.other')}>
          <RowButton Icon={AppIcons.Star} title={i18n.t('settings.rate')} onPress={rate}>
            {isRating && <ActivityIndicator testID="rating-spinner" color={palette.C4} />}
          </RowButton>
          <RowButton
            Icon={AppIcons.Messages}
            title={i18n.t('settings.support')}
            onPress={() => FeedbackUtils.openReviewMail()}
          />
          <RowButton
            Icon={AppIcons.Info}
            title={i18n.t('settings.termsConditions')}
            onPress={() => openLegalPage(LegalPage.terms)}
          />
          <RowButton
            Icon={AppIcons.Shield}
            title={i18n.t('settings.confidentiality')}
            onPress={() => openLegalPage(LegalPage.privacy)}
          />
        </RowButtonsGroup>
        {hasIOSOnlyRows() && (
          <RowButtonsGroup>
            <RowButton
              Icon={AppIcons.Trash}
              title={i18n.t('deleteAccount.title')}
              color={palette.C5}
              onPress={() => DeleteAccountUtils.openDialog()}>
              <View />
            </RowButton>
          </RowButtonsGroup>
        )}
        {isTestingOrDevVersion() && (
          <PraxaComponents.DevButtons remoteConfigKeys={REMOTE_CONFIG_KEYS}>
            <RowButton
              Icon={AppIcons.Restores}
              title="Return to onboarding"
              onPress={() => dispatch(StoreAccess.Actions.Root.reset())}
            />
          </PraxaComponents.DevButtons>
        )}
      </Animated.ScrollView>
      <Animated.View
        testID="settings.header"
        pointerEvents="none"
        style={[styles.header, insets.header, animations.header]}
      />
      <Animated.Text
        testID="settings.headerTitle"
        pointerEvents="none"
        style={[styles.headerText, insets.headerText, animations.headerText]}>
        {i18n.t('settings.title')}
      </Animated.Text>
    </View>
  );
}
