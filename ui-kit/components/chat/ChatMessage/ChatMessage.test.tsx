/*
 * Renders messages and checks, against the light default theme, the bubble's colour and side for
 * each sender, then the source handed to the picture for each form of content.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import ChatMessage from 'ui-kit/components/chat/ChatMessage';
import { defaultThemes } from 'ui-kit/theme/defaultThemes';

/**
 * Two parents up from the matched text is the view that carries the bubble style, so an extra
 * wrapper around the text in the component breaks this lookup.
 */
const bubbleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style);

describe('ChatMessage', () => {
  test.each([
    [undefined, defaultThemes.light.A6, 'flex-start'],
    ['person' as const, defaultThemes.light.A6, 'flex-start'],
    ['user' as const, defaultThemes.light.C6, 'flex-end'],
  ])('sender %s draws its bubble in %s at %s', (sender, background, side) => {
    render(<ChatMessage type="message" content="Hi" sender={sender} />);
    expect(bubbleOf('Hi')).toMatchObject({ backgroundColor: background, alignSelf: side });
  });

  test.each([
    ['https://example.org/a.png', { uri: 'https://example.org/a.png' }],
    [
      { uri: 'file:///b.png', width: 10 },
      { uri: 'file:///b.png', width: 10 },
    ],
    [7, 7],
  ])('a picture given %j shows source %j', (content, source) => {
    render(<ChatMessage type="image" content={content} />);
    expect(screen.getByTestId('chat-message-picture').props.source).toEqual(source);
  });
});
