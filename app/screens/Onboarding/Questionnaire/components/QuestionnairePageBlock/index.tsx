/*
 * Draws one page of the questionnaire: an optional subtitle, the title and the list of answers. It
 * holds no state of its own; the chosen answers come in as a prop, and a change goes back to the
 * parent through onChangeSelection. The parent mounts the pages together, so each block compares
 * its index with the selected one to slide and to decide whether it reacts to touches.
 */
import { Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SelectionList, useThemedStyles } from 'ui-kit';
import QuestionnareToggleButton, {
  type QuestionnaireToggleData,
} from 'app/components/buttons/QuestionnareToggleButton';
import { usePageSlide } from 'app/components/TextPresentation/TextPresentationItem/animations';
import type {
  QuestionnaireAnswerOption,
  QuestionnairePage,
} from 'app/screens/Onboarding/Questionnaire/questionnairePages';
import { getStyles } from 'app/screens/Onboarding/Questionnaire/styles';

type Props = {
  page: QuestionnairePage;
  index: number;
  selectedPageIndex: number;
  selection: readonly QuestionnaireAnswerOption[];
  onChangeSelection: (selection: QuestionnaireAnswerOption[]) => void;
};

export default function QuestionnairePageBlock({
  page,
  index,
  selectedPageIndex,
  selection,
  onChangeSelection,
}: Props) {
  const { styles } = useThemedStyles(getStyles);
  const insets = useSafeAreaInsets();
  const pageStyle = usePageSlide(index, selectedPageIndex);
  // The pages lie on top of each other, a later one above an earlier one by zIndex. Without the
  // pointerEvents switch, a page that is not selected could take presses meant for the selected
  // one.
  const isShown = index === selectedPageIndex;
  // Titles are fetched during rendering instead of being stored in the answer data. An answer
  // without an emoji gets no icon at all.
  const getItemData = (answer: QuestionnaireAnswerOption): QuestionnaireToggleData => ({
    title: answer.getTitle(),
    icon: answer.emoji ? <Text style={styles.emoji}>{answer.emoji}</Text> : undefined,
    withCheckBox: page.withCheckBox,
  });
  // A page may have no getSubtitle, or one that returns an empty text; both leave the subtitle
  // out. The !! below keeps an empty string from becoming a bare child of the View.
  const subtitle = page.getSubtitle?.();
  return (
    <Animated.View
      testID={`questionnairePage-${index}`}
      pointerEvents={isShown ? 'auto' : 'none'}
      accessibilityElementsHidden={!isShown}
      style={[
        styles.page,
        { zIndex: index, paddingTop: insets.top + 40, paddingBottom: insets.bottom + 24 },
        pageStyle,
      ]}>
      <View>
        {!!subtitle && <Text style={styles.subtitle}>{subtitle}</Text>}
        <Text style={styles.title}>{page.getTitle()}</Text>
      </View>
      <SelectionList<QuestionnaireAnswerOption, QuestionnaireToggleData>
        data={page.answers}
        selectedValues={selection}
        onChangeSelection={onChangeSelection}
        ItemComponent={QuestionnareToggleButton}
        getItemData={getItemData}
        singleSelection={!!page.singleSelection}
        bounces={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
    </Animated.View>
  );
}
