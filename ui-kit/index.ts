// The kit's single public entry.
export { default as Color } from 'color';

export { default as AppTheme, AppThemeContext } from './theme/AppTheme';
export { defaultThemes } from './theme/defaultThemes';
export { useThemedStyles } from './theme/useThemedStyles';
export type { ThemePalette, ThemeTable } from './theme/types';
export { FontStyles, type FontStyleName } from './styles/FontStyles';
export { MovingLayerStyle } from './styles/MovingLayerStyle';
export { ShadowStyles } from './styles/ShadowStyles';
export { Icons, type IconName } from './icons/Icons';
export type { IconComponent, IconProps } from './icons/types';
export { ScreenSize, ScreenSizeUtils } from './utils/ScreenSizeUtils';
export { ColorUtils } from './utils/ColorUtils';
export { isLayoutRTL, textAlignStart, webLeftToRight } from './utils/layoutDirection';
export { mirroredInRTL } from './utils/mirroredInRTL';
export { useDebounce } from './hooks/useDebounce';

export { default as ActionButton, type ActionButtonProps } from './components/buttons/ActionButton';
export { default as SmallActionButton, type SmallActionButtonProps } from './components/buttons/SmallActionButton';
export { default as IconButton, type IconButtonProps } from './components/buttons/IconButton';
export { default as HitSlopArea, type HitSlopAreaProps } from './components/buttons/HitSlopArea';
export { default as IconRoundButton, type IconRoundButtonProps } from './components/buttons/IconRoundButton';
export { default as TextButton, type TextButtonProps } from './components/buttons/TextButton';
export { default as RowButton, type RowButtonProps } from './components/buttons/RowButton';
export { default as RowButtonsGroup, type RowButtonsGroupProps } from './components/buttons/RowButtonsGroup';
export { default as NavBar, type NavBarProps } from './components/NavBar';
export { default as FittingText } from './components/FittingText';
export type { FittingTextProps } from './components/FittingText/types';
export { default as FadeInOut, type FadeInOutProps } from './components/FadeInOut';
export { default as HorizontalSeparator, type HorizontalSeparatorProps } from './components/HorizontalSeparator';
export { default as GroupTitle, type GroupTitleProps } from './components/GroupTitle';
export { default as MarkedList, type MarkedListProps } from './components/MarkedList';
export { default as InfoBanner, type InfoBannerProps } from './components/InfoBanner';

export type { SelectionItemProps, SelectionItemComponent } from './components/selection/types';
export { handleSelectionItemPress, isSelectionItemSelected } from './components/selection/selectionRule';
export { default as ToggleButton, type ToggleButtonData } from './components/selection/items/ToggleButton';
export {
  default as FullWidthToggleButton,
  type FullWidthToggleButtonData,
} from './components/selection/items/FullWidthToggleButton';
export {
  default as FullWidthToggleFilledButton,
  type FullWidthToggleFilledButtonData,
} from './components/selection/items/FullWidthToggleFilledButton';
export { default as RectToggleButton, type RectToggleButtonData } from './components/selection/items/RectToggleButton';
export { default as SelectionGroup, type SelectionGroupProps } from './components/selection/SelectionGroup';
export { default as SelectionList, type SelectionListProps } from './components/selection/SelectionList';
export {
  default as SegmentedControl,
  ANIMATION_CONFIG,
  type SegmentedControlProps,
} from './components/SegmentedControl';

export { default as ProgressBar, type ProgressBarProps } from './components/progress/ProgressBar';
export { default as StoriesProgressBar, type StoriesProgressBarProps } from './components/progress/StoriesProgressBar';
export { default as SectionCard, type SectionCardProps } from './components/SectionCard';
export { default as TextTag, type TextTagProps } from './components/TextTag';
export { default as FlexCard, type FlexCardProps, type FlexCardSize } from './components/FlexCard';
export {
  default as ReviewBanner,
  type ReviewBannerHandle,
  type ReviewBannerProps,
} from './components/banners/ReviewBanner';
export { default as ReviewBannerStep, type ReviewBannerStepProps } from './components/banners/ReviewBannerStep';
export {
  ReviewStep,
  BANNER_HEIGHT,
  IN_OUT_ANIMATION_DURATION,
  type ReviewBannerTexts,
} from './components/banners/ReviewBanner/constants';

export { default as ChatMessage, type ChatMessageProps } from './components/chat/ChatMessage';
export { default as ChatMessageTypingIndicator } from './components/chat/ChatMessageTypingIndicator';
export { default as LottiePlayer, preloadLottiePlayer } from './components/LottiePlayer';
export type { LottiePlayerProps } from './components/LottiePlayer/types';
export type { ChatMessageTypingIndicatorProps } from './components/chat/ChatMessageTypingIndicator/types';
export { default as ChatInput, type ChatInputHandle, type ChatInputProps } from './components/inputs/ChatInput';

export { default as SegmentedSlider, type SegmentedSliderProps } from './components/SegmentedSlider';
export type { SegmentedSliderColors } from './components/SegmentedSlider/types';
export { THUMB_SIZE, DOT_SIZE, HORIZONTAL_PADDING } from './components/SegmentedSlider/constants';
export { default as GestureSwitch, type GestureSwitchProps } from './components/GestureSwitch';
export type { GestureSwitchColors, GestureSwitchContent } from './components/GestureSwitch/types';
export { PADDING, SWITCH_HEIGHT, THUMB_HEIGHT } from './components/GestureSwitch/constants';
export { default as ParallaxImage, type ParallaxImageProps } from './components/ParallaxImage';
export { default as ToastProvider, ToastContext, type ToastContextValue } from './components/Toast';
export { TOAST_LIFETIME_DURATION } from './components/Toast/constants';
export { default as Switch, type SwitchProps } from './components/Switch';
export {
  default as AnimatedListPresentation,
  type AnimatedListPresentationProps,
} from './components/AnimatedListPresentation';
