// react-native-web resolves start and end sides from the `dir` of an enclosing view, not from the
// page's: the app's root view carries the page's direction.
import { View, type ViewProps } from 'react-native';
import { isLayoutRTL } from 'ui-kit';
import type LayoutDirectionRootNative from './index';
import { styles } from './styles';

const LayoutDirectionRoot: typeof LayoutDirectionRootNative = ({ children }) => {
  // React Native's types lack `dir`, which react-native-web reads.
  const direction = { dir: isLayoutRTL() ? 'rtl' : 'ltr' } as ViewProps;
  return (
    <View {...direction} style={styles.root}>
      {children}
    </View>
  );
};

export default LayoutDirectionRoot;
