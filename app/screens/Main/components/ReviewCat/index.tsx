/*
 * Shows the cat with its question bubble and joins the prompt's rules to the store, the player and
 * analytics. An effect watches the pattern and the feedback state, brings the cat once the rules
 * allow it and starts the timer for the question. An answer is turned into an outcome, which is
 * then applied to the launch values, the cat's mood, the dialog, the events and the feedback
 * functions. Dialog status is component state, while the launch values live in a shared object
 * that a remount does not clear.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSelector } from 'react-redux';
import { FeedbackUtils, i18n } from 'foundation';
import { ActionButton, useThemedStyles } from 'ui-kit';
import { AppAnalytics } from 'app/config';
import { StoreAccess } from 'app/store/StoreAccess';
import { dialogEntering, dialogExiting } from './animations';
import {
  REVIEW_CAT_APPEARANCE,
  REVIEW_CAT_INPUT,
  REVIEW_CAT_STATE_MACHINE,
  type ReviewCatPlayerHandle,
} from './catPlayer';
import ReviewCatPlayer from './ReviewCatPlayer';
import {
  CAT_QUESTION_DELAY,
  DialogStatus,
  type DialogStatusValue,
  ReviewCatState,
  type ReviewAnswer,
  answerOutcome,
  catTakesTap,
  needShowReview,
  reviewCatLaunch,
  shouldBringCat,
} from './reviewPrompt';
import { ANSWER_HIT_SLOP, CAT_SIZE, getStyles } from './styles';

export { DialogStatus, ReviewCatState, needShowReview } from './reviewPrompt';

/** Once per launch, after the first change of pattern, the cat asks for a store review. */
function ReviewCat({ style }: { style?: StyleProp<ViewStyle> }) {
  const { styles } = useThemedStyles(getStyles);
  const feedback = useSelector(StoreAccess.Selectors.Feedback.getState);
  const { patternId } = useSelector(StoreAccess.Selectors.Vibration.getState);
  // Taken at mount and kept without a setter, so later patterns are compared with the one that was
  // selected first.
  const [firstPatternId] = useState(patternId);
  const [dialogStatus, setDialogStatus] = useState<DialogStatusValue>(DialogStatus.close);
  const player = useRef<ReviewCatPlayerHandle>(null);

  useEffect(() => {
    // The date is compared when the effect runs, so a postponement that ends meanwhile counts from
    // the next change of feedback or pattern.
    if (!shouldBringCat(reviewCatLaunch, needShowReview(feedback), patternId, firstPatternId)) return;
    player.current?.reset();
    player.current?.play(REVIEW_CAT_APPEARANCE);
    // Set before the question opens, so changing the pattern again within the delay starts no
    // second timer.
    reviewCatLaunch.catWasShown = true;
    // Not cancelled on unmount: the question opens when it fires, whatever the state.
    setTimeout(() => setDialogStatus(DialogStatus.open), CAT_QUESTION_DELAY);
  }, [feedback, patternId, firstPatternId]);

  const answer = (reply: ReviewAnswer) => {
    const outcome = answerOutcome(reply, reviewCatLaunch);
    // Changing this object draws nothing by itself; closing the dialog below does, and that
    // drawing picks up the sentAway style.
    Object.assign(reviewCatLaunch, outcome.launch);
    player.current?.setInputState(REVIEW_CAT_STATE_MACHINE, REVIEW_CAT_INPUT, outcome.catState);
    setDialogStatus(DialogStatus.close);
    outcome.events.forEach((properties) => AppAnalytics.reviewBanner(properties));
    if (outcome.storeEffect === 'openReviewRate') FeedbackUtils.openReviewRate();
    if (outcome.storeEffect === 'handleReviewLater') FeedbackUtils.handleReviewLater();
  };

  const onCatPress = () => {
    // Tests the dialog and the launch values, not whether the cat has come into sight.
    if (!catTakesTap(dialogStatus, reviewCatLaunch)) return;
    setDialogStatus(DialogStatus.open);
    // Clears the sad face left by a first "No" while the question is asked again.
    player.current?.setInputState(REVIEW_CAT_STATE_MACHINE, REVIEW_CAT_INPUT, ReviewCatState.happy);
  };

  return (
    <View style={[styles.container, style]}>
      {dialogStatus === DialogStatus.open && (
        <Animated.View
          entering={dialogEntering}
          exiting={dialogExiting}
          style={styles.dialog}
          testID="review-cat-dialog">
          <Text style={styles.question}>{i18n.t('catReview')}</Text>
          <View style={styles.answers}>
            <ActionButton
              title={i18n.t('no').toUpperCase()}
              onPress={() => answer('no')}
              hitSlop={ANSWER_HIT_SLOP}
              style={[styles.answer, styles.noAnswer]}
              textStyle={[styles.answerTitle, styles.noAnswerTitle]}
            />
            <ActionButton
              title={i18n.t('yes').toUpperCase()}
              mode="light"
              onPress={() => answer('yes')}
              hitSlop={ANSWER_HIT_SLOP}
              style={[styles.answer, styles.yesAnswer]}
              textStyle={[styles.answerTitle, styles.yesAnswerTitle]}
            />
          </View>
        </Animated.View>
      )}
      <View style={[styles.cat, reviewCatLaunch.catWasSentAway && styles.sentAway]}>
        <ReviewCatPlayer ref={player} size={CAT_SIZE} />
        <Pressable style={styles.catPressable} onPress={onCatPress} android_ripple={null} testID="review-cat" />
      </View>
    </View>
  );
}

// Its screen renders again on every store change; this renders only when its own props change.
export default memo(ReviewCat);
