/*
 * Checks the kit's public entry as an importer sees it, through one namespace import of its
 * runtime values. A table of names is tested for being defined, then the icon count, the built-in
 * theme names and the light palette's slots are pinned. Types leave nothing behind at run time, so
 * they cannot be listed here.
 */
import * as Kit from 'ui-kit';

// What the app and the library import from the kit's entry.
const members = [
  'AppTheme',
  'AppThemeContext',
  'defaultThemes',
  'FontStyles',
  'ShadowStyles',
  'MovingLayerStyle',
  'Icons',
  'ScreenSize',
  'ScreenSizeUtils',
  'ColorUtils',
  'isLayoutRTL',
  'webLeftToRight',
  'textAlignStart',
  'mirroredInRTL',
  'Color',
  'useDebounce',
  'ActionButton',
  'SmallActionButton',
  'IconButton',
  'IconRoundButton',
  'RowButton',
  'RowButtonsGroup',
  'TextButton',
  'NavBar',
  'HorizontalSeparator',
  'GroupTitle',
  'MarkedList',
  'InfoBanner',
  'FadeInOut',
  'ToggleButton',
  'FullWidthToggleButton',
  'FullWidthToggleFilledButton',
  'RectToggleButton',
  'SelectionGroup',
  'SelectionList',
  'SegmentedControl',
  'ANIMATION_CONFIG',
  'handleSelectionItemPress',
  'isSelectionItemSelected',
  'ProgressBar',
  'SectionCard',
  'TextTag',
  'FlexCard',
  'StoriesProgressBar',
  'ReviewBanner',
  'ReviewBannerStep',
  'ReviewStep',
  'BANNER_HEIGHT',
  'IN_OUT_ANIMATION_DURATION',
  'ChatMessage',
  'ChatMessageTypingIndicator',
  'ChatInput',
  'SegmentedSlider',
  'ParallaxImage',
  'GestureSwitch',
  'ToastProvider',
  'ToastContext',
  'THUMB_SIZE',
  'DOT_SIZE',
  'HORIZONTAL_PADDING',
  'PADDING',
  'SWITCH_HEIGHT',
  'THUMB_HEIGHT',
  'TOAST_LIFETIME_DURATION',
  'Switch',
  'AnimatedListPresentation',
] as const;

describe('the kit index', () => {
  // One case runs per name, so a dropped export is reported by its name; an export absent from the
  // list fails nothing.
  test.each(members)('exports %s', (name) => {
    expect((Kit as Record<string, unknown>)[name]).toBeDefined();
  });

  test('holds the 56 icons and the built-in light and dev themes', () => {
    expect(Object.keys(Kit.Icons)).toHaveLength(56);
    // Sorting makes the check independent of declaration order; an extra built-in theme fails it
    // as well.
    expect(Object.keys(Kit.defaultThemes).sort()).toEqual(['dev', 'light']);
  });

  test('the built-in light palette fills every slot the kit reads', () => {
    const slots = [
      'C1',
      'C2',
      'C3',
      'C4',
      'C6',
      'C8',
      'C9',
      'C10',
      'C11',
      'C12',
      'C14',
      'C16',
      'A1',
      'A3',
      'A4',
      'A5',
      'A6',
      'A8',
    ];
    // Keeps the names of missing or empty slots, so a failure prints which ones are unfilled.
    expect(slots.filter((slot) => !Kit.defaultThemes.light[slot])).toEqual([]);
  });
});
