/*
 * Looks up the insight named by the route and plays its stories as timed pages. The player hook
 * owns the page index and the progress, and the background, strip, texts and controls all follow
 * these two. A touch on either half stops the clock at its start; its release goes to the player
 * as a step back or forward, and a touch taken away by another responder resumes the page.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HitSlopArea, StoriesProgressBar, useThemedStyles } from 'ui-kit';
import AppIcons from 'app/assets/icons';
import StoryText from 'app/components/StoryText';
import AppAnalytics from 'app/config/AppAnalytics';
import type { ScreenProps } from 'app/navigation/types';
import { getInsightById, type Insight } from 'app/utils/Insights';
import StoryBackground from './components/StoryBackground';
import StoryPageButton from './components/StoryPageButton';
import { pageTextColor, storyControlColors } from './controlColors';
import { CLOSE_HIT_SLOP, closeColor, closeOffset, getStyles, screenColor } from './styles';
import { useStoryPlayer } from './useStoryPlayer';

// Touch areas take every touch that starts on them, as a responder, so holds and cancels are seen.
const claimTouch = () => true;

/**
 * A component of its own, so the player's hooks run only once an insight has been found and its
 * page count is known.
 */
function StoryPlayer({ insight, onClose }: { insight: Insight; onClose: () => void }) {
  const { styles } = useThemedStyles(getStyles);
  const insets = useSafeAreaInsets();
  const player = useStoryPlayer(insight.stories.length);
  // Undefined when the insight has no stories; the controls then take the insight's text colour
  // and no page button is drawn.
  const shownPage = insight.stories[player.selectedPageIndex];
  const controls = storyControlColors(pageTextColor(insight, shownPage));

  // Later children lie above earlier ones. The touch halves cover the full height, so the close
  // button and the page button must come after them to receive their own presses.
  return (
    <View testID="insights.inner" style={[styles.screen, screenColor(insight.storyBackgroundColor, insets.top)]}>
      <StoryBackground stories={insight.stories} selectedIndex={player.selectedPageIndex} />
      <StoriesProgressBar
        currentProgress={player.currentPageProgress}
        currentIndex={player.selectedPageIndex}
        storiesCount={insight.stories.length}
        timeBetweenProgressUpdates={0}
        color={controls.content}
      />
      {insight.stories.map((story, index) => (
        <StoryText
          key={`story-text-${index}`}
          index={index}
          selectedIndex={player.selectedPageIndex}
          title={story.title}
          descriptions={story.descriptions}
          color={pageTextColor(insight, story)}
        />
      ))}
      {[
        { testID: 'story-left', side: styles.left, onRelease: player.prevPage },
        { testID: 'story-right', side: styles.right, onRelease: player.nextPage },
      ].map(({ testID, side, onRelease }) => (
        <View
          key={testID}
          testID={testID}
          style={[styles.touchArea, side]}
          onStartShouldSetResponder={claimTouch}
          onResponderGrant={player.stopPlayback}
          onResponderRelease={onRelease}
          onResponderTerminate={player.continuePlayback}
        />
      ))}
      <Pressable
        testID="story-close"
        onPress={onClose}
        hitSlop={CLOSE_HIT_SLOP}
        style={({ pressed }) => [
          styles.close,
          closeOffset(insets.top),
          closeColor(controls.closeBackground),
          pressed && styles.pressed,
        ]}>
        <HitSlopArea hitSlop={CLOSE_HIT_SLOP} />
        <AppIcons.CloseRounded fill={controls.content} />
      </Pressable>
      {!!shownPage?.button && <StoryPageButton button={shownPage.button} />}
    </View>
  );
}

/** Plays one insight's story full screen as timed pages. */
export default function InsightsInner({ navigation, route }: ScreenProps<'insights.inner'>) {
  const { palette } = useThemedStyles(getStyles);
  const { insightId } = route.params;
  // A new palette builds the insight again. The player is keyed by the insight's id, so it keeps
  // its page as long as that id stays the same.
  const insight = useMemo(() => getInsightById(palette, insightId), [palette, insightId]);

  const closeScreenHandler = () => {
    if (insight) AppAnalytics.insightsAction('Close', insight.amplitudeType);
    navigation.goBack();
  };

  // An unknown id leaves an empty view: no player starts and no timer runs.
  if (!insight) return <View testID="insights.inner" />;
  // Another id mounts a new player, which starts at page 0 with no progress left over from the
  // previous story.
  return <StoryPlayer key={insight.id} insight={insight} onClose={closeScreenHandler} />;
}
