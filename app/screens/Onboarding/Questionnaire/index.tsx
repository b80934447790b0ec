/*
 * Runs the questionnaire: it keeps the selected page index and the answers by page key, and leaves
 * the decisions to the functions of questionnaireFlow. A change in a page's list goes through
 * updateSelection into the answer map, which feeds both the lists and the disabled state of Next.
 * Next either selects another page or sends the events and opens the onboarding. Answers stay in
 * the map when the user goes back.
 */
import { useState } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { i18n } from 'foundation';
import { ActionButton, IconButton, useThemedStyles } from 'ui-kit';
import AppIcons from 'app/assets/icons';
import { AppAnalytics } from 'app/config';
import type { ScreenProps } from 'app/navigation/types';
import { NavigatorScreens } from 'app/navigation/NavigatorScreens';
import QuestionnairePageBlock from './components/QuestionnairePageBlock';
import { useAnimations } from './animations';
import {
  chosenAnswers,
  isNextDisabled,
  nextStep,
  previousIndex,
  withSelection,
  type AnswerMap,
} from './questionnaireFlow';
import { questionnairePages, type QuestionnaireAnswerOption } from './questionnairePages';
import { getStyles } from './styles';

export default function Questionnaire({ navigation }: ScreenProps<'questionnaire'>) {
  const { styles, palette } = useThemedStyles(getStyles);
  const insets = useSafeAreaInsets();
  const [selectedPageIndex, setSelectedPageIndex] = useState(0);
  const [answers, setAnswers] = useState<AnswerMap<QuestionnaireAnswerOption>>({});
  const { backButtonStyle } = useAnimations(selectedPageIndex);

  // The selection is stored under the selected page's key, whichever block reports it. This holds
  // because only the selected block accepts touches. The updater form builds on the latest map, so
  // quick changes do not overwrite each other.
  const updateSelection = (selection: QuestionnaireAnswerOption[]) =>
    setAnswers((current) => withSelection(current, questionnairePages[selectedPageIndex].key, selection));

  const toNextPage = () => {
    // The step depends on the answers as well as the index, so the same page can lead on or end
    // the questionnaire.
    const step = nextStep(questionnairePages, selectedPageIndex, answers);
    if (step.kind === 'page') {
      setSelectedPageIndex(step.index);
      return;
    }
    // The list of events may be empty, and the onboarding opens all the same. Index and answers
    // are not reset, so pressing Next again after a return sends the events again.
    step.events.forEach(({ eventName, value }) => AppAnalytics.questionnaireAnswer(eventName, value));
    navigation.navigate(NavigatorScreens.Onboarding);
  };

  // All pages stay mounted, and the index only decides which one is shown. The back button passes
  // previousIndex as a state updater, so it receives the current index; on the first page the
  // index stays 0.
  return (
    <View style={styles.screen} testID="questionnaire">
      <LinearGradient colors={[palette.C1, palette.R0]} style={styles.background} />
      <View style={styles.pages}>
        {questionnairePages.map((page, index) => (
          <QuestionnairePageBlock
            key={page.key}
            page={page}
            index={index}
            selectedPageIndex={selectedPageIndex}
            selection={chosenAnswers(answers, page.key)}
            onChangeSelection={updateSelection}
          />
        ))}
      </View>
      <Animated.View style={[styles.backButton, { top: insets.top + 16 }, backButtonStyle]}>
        <IconButton
          Icon={AppIcons.ArrowLeft}
          onPress={() => setSelectedPageIndex(previousIndex)}
          testID="questionnaireBack"
        />
      </Animated.View>
      <ActionButton
        title={i18n.t('onboarding.next')}
        onPress={toNextPage}
        disabled={isNextDisabled(questionnairePages, selectedPageIndex, answers)}
        fixedToBottom
      />
    </View>
  );
}
