import { I18nManager, type TextStyle, type ViewProps } from 'react-native';

/** Whether the layout runs right to left: the platform decides it from the device's language. */
export const isLayoutRTL = (): boolean => I18nManager.isRTL;

/** Spread on a view that the web holds left to right whatever the page's direction; phones keep theirs. */
export const webLeftToRight: ViewProps = {};

/** Text aligned to the start side: phones turn a left alignment round in right-to-left layouts. */
export const textAlignStart: TextStyle['textAlign'] = 'left';
