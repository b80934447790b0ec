/*
 * Shows the club offer of the experiment and ends the first run once the user replies. The rules
 * for back, Skip and Join live in the object from createClubExperiment; the component only passes
 * presses to it and supplies the actions it calls. Join comes back through onJoined, which sets
 * the state that shows the confirmation bar, and the run ends after the delay or on a second Join.
 * Leaving the page disposes of the object and with it a pending end.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SCREEN_WIDTH, i18n } from 'foundation';
import { ActionButton, IconButton, ScreenSize, ScreenSizeUtils, useThemedStyles } from 'ui-kit';
import PulsoraClubPicture from 'app/assets/images/pulsoraClubExperiment';
import AppIcons from 'app/assets/icons';
import { AppAnalytics } from 'app/config';
import type { ScreenProps } from 'app/navigation/types';
import { useFinishOnboarding } from 'app/navigation/finishOnboarding';
import ConfirmationBar from 'app/screens/Onboarding/components/ConfirmationBar';
import { createClubExperiment } from './clubExperiment';
import { getClubFeatures } from './clubFeatures';
import { getStyles } from './styles';

/**
 * Room kept above the bottom inset for the buttons that lie over the scrolled content. The last
 * row and the confirmation bar both use it, so they clear the buttons together: an inset of 34
 * gives 124.
 */
const CONTENT_CLEARANCE = 90;

export default function PulsoraClubExperiment({ navigation }: ScreenProps<'pulsoraClubExperiment'>) {
  const { styles } = useThemedStyles(getStyles);
  const insets = useSafeAreaInsets();
  const finishOnboarding = useFinishOnboarding();
  // Serves rendering only. The object below keeps its own joined flag, which decides what a press
  // does, and nothing here sets this one back to false.
  const [joinWasPressed, setJoinWasPressed] = useState(false);
  // The initializer runs once per mount, so the joined flag and the timer survive re-renders. An
  // object created on each render would forget the first Join. The actions are therefore the ones
  // captured on the first render.
  const [page] = useState(() =>
    createClubExperiment({
      logReply: AppAnalytics.datingScreenInteracted,
      finish: finishOnboarding,
      goBack: () => navigation.goBack(),
      onJoined: () => setJoinWasPressed(true),
    }),
  );
  // Without this cleanup, a Join followed by leaving the page would still end the run when the
  // timer fires.
  useEffect(() => () => page.dispose(), [page]);
  // Relies on the size values growing with the screen; sizes up to this one pull the picture up by
  // 24.
  const isSmallDevice = ScreenSizeUtils.getScreenSize() <= ScreenSize.iPhoneSe2ndGen;

  // The back button, the reply buttons and the bar come after the ScrollView so that they are
  // drawn over it. The rows use their title as key, so two features must not share a title.
  return (
    <View style={styles.screen} testID="pulsoraClubExperiment">
      <ScrollView
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: insets.bottom + CONTENT_CLEARANCE }}>
        <View style={[styles.picture, isSmallDevice && styles.smallPicture]}>
          <PulsoraClubPicture width={SCREEN_WIDTH} />
        </View>
        <Text style={styles.title}>{i18n.t('pulsoraClubTitle')}</Text>
        <Text style={styles.description}>{i18n.t('pulsoraClubDescription')}</Text>
        {getClubFeatures().map(({ Icon, title, description, accentColor, iconBackground }) => (
          <View key={title} style={styles.feature}>
            <View style={[styles.featureIcon, { backgroundColor: iconBackground }]}>
              <Icon fill={accentColor} />
            </View>
            <View style={styles.featureTexts}>
              <Text style={styles.featureTitle}>{title}</Text>
              <Text style={styles.featureDescription}>{description}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <IconButton
        Icon={AppIcons.ArrowLeftRounded}
        onPress={() => page.back()}
        style={[styles.backButton, { top: insets.top + 16 }]}
        testID="pulsoraClubBack"
      />
      <View style={[styles.buttons, { bottom: insets.bottom + 16 }]}>
        {(
          [
            ['skip', () => page.skip()],
            ['join', () => page.join()],
          ] as const
        ).map(([key, onPress]) => (
          <ActionButton
            key={key}
            title={i18n.t(key)}
            onPress={onPress}
            mode="light"
            style={styles.button}
            textStyle={styles.buttonTitle}
          />
        ))}
      </View>
      <ConfirmationBar
        text={i18n.t('pulsoraClubAlert')}
        visible={joinWasPressed}
        bottom={insets.bottom + CONTENT_CLEARANCE}
      />
    </View>
  );
}
