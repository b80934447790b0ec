/*
 * Lets the user type a story and send it once. Each edit passes through limitStory before it
 * becomes state, and the Done colour, the send check and the limit notice all follow from that
 * text. Sending logs the story, tells the page that opened the editor, and closes; Close only goes
 * back, so the draft is lost with the screen.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { i18n, isAndroid, isIOS } from 'foundation';
import { FadeInOut, TextButton, useThemedStyles } from 'ui-kit';
import { AppAnalytics } from 'app/config';
import type { ScreenProps } from 'app/navigation/types';
import { FANFIC_MAX_LENGTH, canSendStory, isAtStoryLimit, limitStory } from './storyText';
import { getStyles } from './styles';

const LIMIT_NOTICE_FADE_DURATION = 200;

export default function FanficInputExperiment({ navigation, route }: ScreenProps<'fanficExperiment.input'>) {
  const { styles, palette } = useThemedStyles(getStyles);
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  // A ref changes at once, so a second press before any re-render already sees it.
  const wasSent = useRef(false);
  const canSend = canSendStory(text);

  const send = () => {
    // Done stays pressable while it looks inactive, so this check is what stops an empty or blank
    // story such as three spaces.
    if (!canSend || wasSent.current) return;
    wasSent.current = true;
    // The text goes out as typed; trimming only decides whether it may be sent.
    AppAnalytics.fanficSent(text);
    // Reported before going back, so the page underneath knows of the story by the time it
    // reappears.
    route.params.onFanficSent();
    navigation.goBack();
  };

  return (
    <KeyboardAvoidingView
      behavior={isIOS() ? 'padding' : 'height'}
      keyboardVerticalOffset={insets.bottom > 0 ? 16 : 36}
      style={[styles.screen, { paddingTop: isAndroid() ? insets.top : 0, paddingBottom: insets.bottom }]}
      testID="fanficInputExperiment">
      <View style={styles.header}>
        <Text style={styles.title}>{i18n.t('fanfiction')}</Text>
        <TextButton title={i18n.t('close')} onPress={() => navigation.goBack()} fontStyle={styles.closeText} />
        <TextButton
          title={i18n.t('done')}
          onPress={send}
          fontStyle={canSend ? styles.doneText : styles.doneTextInactive}
        />
      </View>
      <TextInput
        value={text}
        onChangeText={(next) => setText(limitStory(next))}
        multiline
        autoFocus
        maxLength={FANFIC_MAX_LENGTH}
        placeholder={i18n.t('writeFanficPlaceholder')}
        placeholderTextColor={palette.C4}
        selectionColor={palette.C3}
        style={styles.field}
        testID="fanficText"
      />
      <FadeInOut
        isVisible={isAtStoryLimit(text)}
        duration={LIMIT_NOTICE_FADE_DURATION}
        pointerEvents="none"
        style={styles.notice}>
        <Text style={styles.noticeText}>{i18n.t('theTextCannotBeLonger')}</Text>
      </FadeInOut>
    </KeyboardAvoidingView>
  );
}
