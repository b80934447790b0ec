/*
 * Shows a sample story with its answers and connects their presses to the page logic, which calls
 * back into analytics, navigation and the end of onboarding. Opening the editor passes it a
 * callback; when that runs, storySent sets fanficWasSent, the answers disappear and the
 * confirmation bar shows. The logic decides whether a press counts, so the buttons carry no checks
 * of their own.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { i18n } from 'foundation';
import { ActionButton, IconButton, useThemedStyles } from 'ui-kit';
import AppIcons from 'app/assets/icons';
import { AppAnalytics } from 'app/config';
import type { ScreenProps } from 'app/navigation/types';
import { useFinishOnboarding } from 'app/navigation/finishOnboarding';
import { NavigatorScreens } from 'app/navigation/NavigatorScreens';
import ConfirmationBar from 'app/screens/Onboarding/components/ConfirmationBar';
import {
  createFanficExperiment,
  fanficAnswers,
  type FanficExperiment as FanficExperimentPage,
} from './fanficExperiment';
import { getStyles } from './styles';

/**
 * Longer sample text is cut after 99 lines with an ellipsis.
 */
const SAMPLE_MAX_LINES = 99;

export default function FanficExperiment({ navigation }: ScreenProps<'fanficExperiment'>) {
  const { styles } = useThemedStyles(getStyles);
  const insets = useSafeAreaInsets();
  const finishOnboarding = useFinishOnboarding();
  const [fanficWasSent, setFanficWasSent] = useState(false);
  // The lazy initializer keeps one page for the life of the screen, so its sent flag and pending
  // finish survive re-renders. It also keeps the callbacks of the first render.
  const [page] = useState(() => {
    // openEditor refers to created inside its own initializer; that works because the callback
    // runs only after the assignment.
    const created: FanficExperimentPage = createFanficExperiment({
      logReply: AppAnalytics.fanficScreenInteracted,
      finish: finishOnboarding,
      goBack: () => navigation.goBack(),
      openEditor: () =>
        navigation.navigate(NavigatorScreens.FanficInputExperiment, { onFanficSent: () => created.storySent() }),
      onSent: () => setFanficWasSent(true),
    });
    return created;
  });
  // Unmounting cancels a finish still waiting out its 1750 ms, so onboarding is not ended from a
  // screen that is gone.
  useEffect(() => () => page.dispose(), [page]);

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="fanficExperiment">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}>
        <Text style={styles.title}>{i18n.t('howDoYouFeelAboutFanficLikeThis')}</Text>
        <Text style={styles.subtitle}>{i18n.t('theyAreWrittenByOurUsers')}</Text>
        <View style={styles.sampleArea}>
          <View style={styles.sample}>
            <Text style={styles.sampleText} numberOfLines={SAMPLE_MAX_LINES} ellipsizeMode="tail">
              {i18n.t('fanficExample')}
            </Text>
          </View>
        </View>
        {!fanficWasSent && (
          <View style={styles.answers}>
            {fanficAnswers.map(({ titleKey, reply }) => (
              <ActionButton
                key={reply}
                title={i18n.t(titleKey)}
                onPress={() => page.answer(reply)}
                style={styles.answer}
                textStyle={styles.answerTitle}
              />
            ))}
          </View>
        )}
      </ScrollView>
      <IconButton
        Icon={AppIcons.ArrowLeftRounded}
        onPress={() => page.back()}
        style={[styles.backButton, { top: insets.top + 16 }]}
        testID="fanficBack"
      />
      <ConfirmationBar text={i18n.t('fanfictionSentThankYou')} visible={fanficWasSent} bottom={insets.bottom + 16} />
    </View>
  );
}
