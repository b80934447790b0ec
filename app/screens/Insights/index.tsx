/*
 * Renders cards and an optional banner as one list, with a header and a notice laid over it. The
 * scroll handler writes the offset into a shared value, and the animated styles derived from it
 * move the header and notice without rendering the screen again. Choosing the stories segment only
 * shows the notice; the list stays mounted beneath it. Pressing or closing the banner sets a flag
 * in the store, from which the rows are rebuilt without it.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { ABTesting } from 'foundation';
import { useThemedStyles } from 'ui-kit';
import AppAnalytics from 'app/config/AppAnalytics';
import { ExperimentId } from 'app/config/experiments';
import { NavigatorScreens } from 'app/navigation/NavigatorScreens';
import type { ScreenProps } from 'app/navigation/types';
import { StoreAccess } from 'app/store/StoreAccess';
import { getInsights, SOLVANE_STORE_IDS, type Insight } from 'app/utils/Insights';
import { StoreLinkUtils } from 'app/utils/StoreLinkUtils';
import { useAnimations } from './animations';
import { bannerModeForGroup } from './bannerMode';
import ComingSoonNotice from './components/ComingSoonNotice';
import InsightBanner from './components/InsightBanner';
import InsightItem from './components/InsightItem';
import InsightsHeader from './components/InsightsHeader';
import { belowTopInset, getStyles } from './styles';

/**
 * The type tag lets one list mix cards with the banner, which carries no data of its own.
 */
type Row = { type: 'insight'; insight: Insight } | { type: 'banner' };

/**
 * Must match the position of the stories in the header's items.
 */
const STORIES_SEGMENT = 1;

/** The insights tab: a card per insight under a collapsing header, and the Solvane banner after the first. */
export default function Insights({ navigation }: Pick<ScreenProps<'insights'>, 'navigation'>) {
  const { styles, palette } = useThemedStyles(getStyles);
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  const { solvaneBannerWasInteracted } = useSelector(StoreAccess.Selectors.UserProperties.getState);
  // The lazy initializer asks for the group once per mount, so the picture cannot change while the
  // screen stays open.
  const [bannerMode] = useState(() =>
    bannerModeForGroup(ABTesting.getUserGroupForExperiment(ExperimentId.solvaneBanner325)),
  );
  const [selectedSegment, setSelectedSegment] = useState(0);
  const insights = useMemo(() => getInsights(palette), [palette]);
  const translationY = useSharedValue(0);
  const animations = useAnimations(translationY, insets.top);
  const onScroll = useAnimatedScrollHandler((event) => {
    translationY.set(event.contentOffset.y);
  });

  // Opening the insights ends the tab bar's notice dot.
  useEffect(() => {
    // Runs after the first render, and again only if dispatch itself changed.
    dispatch(StoreAccess.Actions.UserProperties.update({ sexStoriesWasShowed: true, newInsightsWasShowed: true }));
  }, [dispatch]);

  const rows = useMemo<Row[]>(() => {
    const cards = insights.map((insight): Row => ({ type: 'insight', insight }));
    // Three insights give card, banner, card, card. With no insights both slices are empty and the
    // banner stands alone.
    return solvaneBannerWasInteracted ? cards : [...cards.slice(0, 1), { type: 'banner' }, ...cards.slice(1)];
  }, [insights, solvaneBannerWasInteracted]);

  const onInsightPress = (insight: Insight) => {
    AppAnalytics.insightsAction('Open', insight.amplitudeType);
    navigation.navigate(NavigatorScreens.InsightsInner, { insightId: insight.id });
  };
  // Shared by press and close, so either one removes the banner: the selector delivers the new
  // flag and the rows are computed again.
  const endBanner = () => dispatch(StoreAccess.Actions.UserProperties.update({ solvaneBannerWasInteracted: true }));
  const onBannerPress = () => {
    AppAnalytics.solvaneBanner('go to store');
    StoreLinkUtils.openAppInStore(SOLVANE_STORE_IDS);
    endBanner();
  };
  const onBannerClose = () => {
    AppAnalytics.solvaneBanner('close');
    endBanner();
  };
  const onSegmentChange = (index: number) => {
    // Only a switch to the stories is reported; going back to the insights sends nothing.
    if (index === STORIES_SEGMENT) AppAnalytics.sexStoriesOpened('section');
    setSelectedSegment(index);
  };

  // No viewsCount is passed, so these cards have no views row. The first story supplies the
  // square's colour, and an insight without stories leaves it undefined.
  const renderRow = ({ item }: { item: Row }) =>
    item.type === 'banner' ? (
      <InsightBanner mode={bannerMode} onPress={onBannerPress} onClose={onBannerClose} />
    ) : (
      <InsightItem
        testID={`insight-card-${item.insight.id}`}
        category={item.insight.category}
        title={item.insight.title}
        image={item.insight.cover}
        color={item.insight.stories[0]?.backgroundColor}
        onPress={() => onInsightPress(item.insight)}
      />
    );

  // The header and the notice come after the list so that they are drawn over it. With
  // initialNumToRender equal to the row count, the first pass renders the whole list.
  return (
    <View testID="insights" style={styles.screen}>
      <LinearGradient colors={[palette.C1, palette.R0]} style={styles.gradient} />
      <Animated.FlatList
        testID="insights-list"
        data={rows}
        initialNumToRender={rows.length}
        keyExtractor={(row) => (row.type === 'banner' ? 'banner' : row.insight.id)}
        renderItem={renderRow}
        style={[styles.list, belowTopInset(insets.top)]}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      />
      <InsightsHeader
        headerStyle={animations.header}
        titleStyle={animations.title}
        selectedSegment={selectedSegment}
        onSegmentChange={onSegmentChange}
      />
      <ComingSoonNotice isVisible={selectedSegment === STORIES_SEGMENT} position={animations.notice} />
    </View>
  );
}
