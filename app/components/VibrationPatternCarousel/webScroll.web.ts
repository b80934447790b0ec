import type { ViewStyle } from 'react-native';

// The web scroll view ignores the start offset and the snap list, so the strip scrolls to its start
// once it has content and snaps its cells to the centre through CSS scroll snapping.
export const needsInitialScroll = true;
export const stripSnapStyle = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
export const cellSnapStyle = { scrollSnapAlign: 'center' } as unknown as ViewStyle;
