import { StyleSheet, View } from 'react-native';
import { isIOS } from 'foundation';
import AnimatedRerender from 'app/components/AnimatedRerender';
import AnimatedRenderImage from 'app/components/AnimatedRenderImage';
import type { InsightStory } from 'app/utils/Insights';
import { pageColor, styles } from './styles';

type Props = { stories: InsightStory[]; selectedIndex: number };

const renderAndroidBackground = (story: InsightStory) => (
  <View testID="story-page-color" style={[StyleSheet.absoluteFill, pageColor(story)]} />
);

/** Behind the texts: the page's picture on iOS; its colour, sliding with the page, elsewhere. */
export default function StoryBackground({ stories, selectedIndex }: Props) {
  if (isIOS()) {
    const image = stories[selectedIndex]?.image;
    return image ? <AnimatedRenderImage source={image} resizeMode="cover" /> : null;
  }
  // The frame keeps a leaving page's colour below the texts while it slides out.
  return (
    <View style={styles.frame} pointerEvents="none">
      <AnimatedRerender
        keyExtractor="story-background"
        data={stories}
        selectedIndex={selectedIndex}
        renderItem={renderAndroidBackground}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
