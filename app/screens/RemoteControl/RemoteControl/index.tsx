/*
 * Draws the role-choice screen: two stacked blocks with a title, a description and a button each,
 * and an "or" badge across their border. The mode from the route picks the texts and is handed to
 * two hooks: one supplies the button handlers and the disabled flag, the other readies the partner
 * screens in the background. The layout is the same in both modes.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { i18n } from 'foundation';
import { ActionButton, FittingText, NavBar } from 'ui-kit';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { type RemoteStackParamList } from 'app/navigation/types';
import { useGoBack } from 'app/screens/RemoteControl/hooks/useGoBack';
import { RemoteControlMode } from './RemoteControlMode';
import { getStyles } from './styles';
import { usePreparedPartnerScreens } from './usePreparedPartnerScreens';
import { useRoleChoice } from './useRoleChoice';

export { RemoteControlMode };

// Titles keep to one line, so that both roles' buttons show on a small phone also in longer languages.
const TITLE_MINIMUM_SCALE = 0.5;

/**
 * These are translation keys, resolved on each render. Some serve in two places: remote.getMassage
 * is the upper title in partner mode and the upper button in lonely mode, so a new wording has to
 * fit both.
 */
const TEXTS = {
  [RemoteControlMode.partner]: {
    upperTitle: 'remote.getMassage',
    upperDescription: 'remote.descriptionFirst',
    upperButton: 'remote.provideAccess',
    lowerTitle: 'remote.giveMassage',
    lowerDescription: 'remote.descriptionSecond',
    lowerButton: 'remote.connectPartner',
  },
  [RemoteControlMode.lonely]: {
    upperTitle: 'remote.takePleasure',
    upperDescription: 'remote.takePleasureDescription',
    upperButton: 'remote.getMassage',
    lowerTitle: 'remote.givePleasure',
    lowerDescription: 'remote.givePleasureDescription',
    lowerButton: 'remote.giveMassage',
  },
} as const;

export default function RemoteControl() {
  const { styles } = useThemedStyles(getStyles);
  const goBack = useGoBack();
  const { params } = useRoute<RouteProp<RemoteStackParamList, 'remoteControl'>>();
  const mode = params.mode as RemoteControlMode;
  // The cast above checks nothing at run time, so an unknown mode falls back to the partner texts.
  // The hooks agree with that, as they treat every mode other than lonely as partner.
  const texts = TEXTS[mode] ?? TEXTS[RemoteControlMode.partner];
  const { isDisabled, onUpperPress, onLowerPress } = useRoleChoice(mode);
  usePreparedPartnerScreens(mode);

  // The order of the elements matters for drawing. The badge belongs to the lower block, which
  // comes after the upper one, so its raised half covers the upper block; the absolutely placed
  // bar comes last and stays above the scrolled content.
  return (
    <SafeAreaView testID="remoteControl" style={styles.page} edges={['top']}>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}>
        <View style={[styles.block, styles.upperBlock]}>
          <FittingText style={styles.title} minimumFontScale={TITLE_MINIMUM_SCALE}>
            {i18n.t(texts.upperTitle)}
          </FittingText>
          <Text style={styles.description}>{i18n.t(texts.upperDescription)}</Text>
          <ActionButton title={i18n.t(texts.upperButton)} onPress={onUpperPress} disabled={isDisabled} />
        </View>
        <View style={[styles.block, styles.lowerBlock]}>
          <View style={styles.badge}>
            <View style={styles.pill}>
              <Text style={styles.badgeText}>{i18n.t('remote.or')}</Text>
            </View>
          </View>
          <FittingText style={styles.title} minimumFontScale={TITLE_MINIMUM_SCALE}>
            {i18n.t(texts.lowerTitle)}
          </FittingText>
          <Text style={styles.description}>{i18n.t(texts.lowerDescription)}</Text>
          <ActionButton
            title={i18n.t(texts.lowerButton)}
            onPress={onLowerPress}
            disabled={isDisabled}
            style={styles.lowerButton}
          />
        </View>
      </ScrollView>
      <NavBar onBackPress={goBack} style={styles.navBar} />
    </SafeAreaView>
  );
}
