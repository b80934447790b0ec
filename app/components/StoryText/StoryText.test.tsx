/*
 * Renders the text block at three mocked screen sizes and checks the fonts and padding chosen for
 * each. Every size is rendered twice, without and with paragraphs, because the title's style
 * depends on whether paragraphs are given.
 */
import { screen } from '@testing-library/react-native';
import { ScreenSize, ScreenSizeUtils } from 'ui-kit';
import StoryText from 'app/components/StoryText';
import { renderWithProviders } from 'test/renderWithProviders';

// The test frame's safe area: 47 points at the top, 34 at the bottom.
const renderPage = (size: ScreenSize, descriptions?: string[]) => {
  // Must precede the render, since the styles and the bottom room read the screen size while
  // rendering.
  jest.spyOn(ScreenSizeUtils, 'getScreenSize').mockReturnValue(size);
  renderWithProviders(
    <StoryText index={0} selectedIndex={0} title="Title" descriptions={descriptions} color="#123456" />,
  );
};

// Puts the real screen size reader back, so a mocked size can't leak into another test.
afterEach(() => jest.restoreAllMocks());

// The last column adds the bottom inset to the room below the text: 34 + 96 = 130 on the largest
// screen, 34 + 32 = 66 on the others.
test.each([
  ['the largest', ScreenSize.iPhone13, 40, 32, 20, 34 + 96],
  ['the middle', ScreenSize.iPhoneSe2ndGen, 40, 32, 20, 34 + 32],
  ['the smallest', ScreenSize.iPhoneSe1stGen, 34, 28, 17, 34 + 32],
])(
  'on %s screens: title page, story title, paragraph sizes and the room below',
  (_name, size, pageTitle, storyTitle, paragraph, bottom) => {
    renderPage(size);
    expect(screen.getByText('Title')).toHaveStyle({ fontSize: pageTitle, color: '#123456' });
    expect(screen.getByTestId('story-text-0')).toHaveStyle({ paddingTop: 47 + 8, paddingBottom: bottom });
    screen.unmount();

    // Passing paragraphs switches the same title to the smaller story style.
    renderPage(size, ['First', '']);
    expect(screen.getByText('Title')).toHaveStyle({ fontSize: storyTitle, marginBottom: 8 });
    expect(screen.getByText('First')).toHaveStyle({ fontSize: paragraph, marginTop: 16 });
    // The empty paragraph keeps a line of room, as the page button needs.
    expect(screen.getAllByText('')[0]).toHaveStyle({ minHeight: paragraph === 17 ? 22 : 28, marginTop: 16 });
  },
);
