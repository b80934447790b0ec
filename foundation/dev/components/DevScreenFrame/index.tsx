/*
 * Gives the developer screens their safe area, title bar with a back button, and optional segment
 * bar above the content. The exported component sets the theme and the inner one draws, while the
 * selected segment stays in the calling screen's state.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppTheme, NavBar, SegmentedControl, useThemedStyles } from 'ui-kit';

import { getStyles } from './styles';

type Props = {
  title: string;
  testID: string;
  /**
   * Controlled by the caller, who must store the index passed to onChange; left out, no bar is
   * drawn.
   */
  segments?: { items: string[]; selectedIndex: number; onChange: (index: number) => void };
  children: ReactNode;
};

/**
 * A component of its own so that its styles hook runs below AppTheme; called in DevScreenFrame
 * itself, the hook would run outside that theme.
 */
function Frame({ title, testID, segments, children }: Props) {
  const navigation = useNavigation();
  const { styles } = useThemedStyles(getStyles);
  return (
    <SafeAreaView testID={testID} edges={['top', 'bottom']} style={styles.screen}>
      <StatusBar style="light" />
      <NavBar title={title} onBackPress={navigation.goBack} />
      {!!segments && (
        <View style={styles.segments}>
          <SegmentedControl
            items={segments.items}
            selectedIndex={segments.selectedIndex}
            onSelectionChange={segments.onChange}
          />
        </View>
      )}
      {children}
    </SafeAreaView>
  );
}

/** The common frame of the developer screens, always in the kit's "dev" theme. */
export default function DevScreenFrame(props: Props) {
  return (
    <AppTheme selectedTheme="dev">
      <Frame {...props} />
    </AppTheme>
  );
}
