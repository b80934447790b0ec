/*
 * Renders the cards and checks what reaches the host views: the text colour chosen for a
 * background, what SectionCard leaves out, and FlexCard's image source and size-dependent layout.
 * Styles are flattened before they are compared, since the components pass them as arrays.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import FlexCard from 'ui-kit/components/FlexCard';
import SectionCard from 'ui-kit/components/SectionCard';
import { defaultThemes } from 'ui-kit/theme/defaultThemes';

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Both cards must pick the same content colour for a background: C3 on the two light ones, C9 on
// the two dark ones.
describe('card content colour', () => {
  test.each([
    ['#FFFFFF', defaultThemes.light.C3],
    ['#F0F0F0', defaultThemes.light.C3],
    ['#5300BB', defaultThemes.light.C9],
    ['#000000', defaultThemes.light.C9],
  ])('on %s the texts are %s', (color, content) => {
    render(<SectionCard color={color} title="Section" />);
    expect(colorOf('Section')).toBe(content);
    // From here screen queries this second render, so the title differs from the first card's.
    render(<FlexCard color={color} title="Flex" />);
    expect(colorOf('Flex')).toBe(content);
  });
});

describe('SectionCard', () => {
  test('children replace the subtitle row; no image, no picture', () => {
    render(
      <SectionCard color="#FFFFFF" subtitle="Sub">
        <Text>Custom</Text>
      </SectionCard>,
    );
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('Sub')).toBeNull();
    expect(screen.queryByTestId('section-card-subtitle-row')).toBeNull();
    expect(screen.queryByTestId('section-card-image')).toBeNull();
  });
});

describe('FlexCard', () => {
  // A text is wrapped as a uri source, while a source object passes through unchanged.
  test.each([
    ['https://example.org/card.png', { uri: 'https://example.org/card.png' }],
    [{ uri: 'file:///card.png' }, { uri: 'file:///card.png' }],
  ])('an image given as %j loads %j', (image, source) => {
    render(<FlexCard color="#000000" image={image} />);
    expect(screen.getByTestId('flex-card-image').props.source).toEqual(source);
  });

  test.each([
    ['small', 199, undefined],
    ['medium', 167, undefined],
    ['big', 239, 75],
  ] as const)('size %s is %d high, its content %s below the top', (size, height, marginTop) => {
    render(<FlexCard color="#000000" size={size} title="T" />);
    // Only the big size sets a top margin; the other two leave it undefined rather than 0.
    expect(StyleSheet.flatten(screen.getByTestId('flex-card-content').props.style).marginTop).toBe(marginTop);
    const card = screen.getByTestId('flex-card-content').parent;
    // The height may sit on either of the content's two nearest ancestors, so both are looked at.
    const cardStyles = [card, card?.parent].map((node) => StyleSheet.flatten(node?.props.style));
    expect(cardStyles.some((style) => style?.height === height)).toBe(true);
  });
});
