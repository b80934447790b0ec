/*
 * Props shared by the native and the web indicator.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type ChatMessageTypingIndicatorProps = { style?: StyleProp<ViewStyle> };
