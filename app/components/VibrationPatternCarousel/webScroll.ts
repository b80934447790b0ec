import type { ViewStyle } from 'react-native';

/** Native scroll views take the start offset and the snap list as props. */
export const needsInitialScroll = false;
export const stripSnapStyle: ViewStyle | undefined = undefined;
export const cellSnapStyle: ViewStyle | undefined = undefined;
