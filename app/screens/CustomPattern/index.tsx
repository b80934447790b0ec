/*
 * Lets the user record a vibration pattern, preview it, name it and store it. The screen owns the
 * status and three shared values, and hands them to Ripples, which is steered through its ref. The
 * same values feed the animated line and the progress overlay, while the status picks the buttons.
 * Saving goes from the button to the sheet, from the sheet's confirmation to the store, and after
 * a short delay back to the previous screen.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';
import Svg, { Line } from 'react-native-svg';
import { useDispatch } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createRandomId, i18n } from 'foundation';
import { IconButton, NavBar, useThemedStyles, webLeftToRight } from 'ui-kit';
import AppIcons from 'app/assets/icons';
import { AppAnalytics } from 'app/config';
import type { ScreenProps } from 'app/navigation/types';
import { StoreAccess } from 'app/store/StoreAccess';
import Ripples, {
  type RipplesHandle,
  type RipplesRecordItem,
  RipplesStatus,
  type RipplesStatusValue,
} from 'app/components/Ripples';
import RoundedButton from './components/RoundedButton';
import SaveCustomPatternModal, { type SaveCustomPatternModalHandle } from './components/SaveCustomPatternModal';
import { useAnimations } from './animations';
import { buttonsFor } from './drawnPattern';
import { BAR_HEIGHT, BAR_WIDTH, LEFT_BUTTON_MAX_WIDTH, LINE_WIDTH, getStyles } from './styles';

/**
 * Reanimated can drive animatedProps only on a component wrapped this way; a plain Line would not
 * take them.
 */
const AnimatedLine = Animated.createAnimatedComponent(Line);
/**
 * Milliseconds between dispatching the new pattern and leaving the screen.
 */
const LEAVE_AFTER_SAVE_DELAY = 500;

export default function CustomPattern({ navigation, route }: ScreenProps<'customPattern'>) {
  const { point } = route.params;
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const { styles, palette } = useThemedStyles(getStyles, insets);
  // The screen reads the status but does not set it itself: the setter goes to Ripples, and the
  // buttons follow whatever status comes back.
  const [status, setStatus] = useState<RipplesStatusValue>(RipplesStatus.waitingForRecording);
  // Shared values can change on every frame without rendering the screen again, which state in
  // React could not do.
  const timer = useSharedValue(0);
  const patternRecord = useSharedValue<number[]>([]);
  const ripplesRecord = useSharedValue<RipplesRecordItem[]>([]);
  // Both refs are empty until their components mount, hence the optional calls below, which then
  // do nothing.
  const pad = useRef<RipplesHandle>(null);
  const sheet = useRef<SaveCustomPatternModalHandle>(null);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { progress, patternProps } = useAnimations(timer, patternRecord, status, BAR_WIDTH);
  const buttons = buttonsFor(status);

  // Sends the event on mount and again only if the point in the route's params changes.
  useEffect(() => {
    AppAnalytics.patternAction('Create', point);
  }, [point]);

  // A pending leave must not pop whatever screen is in front once this one is gone.
  useEffect(
    () => () => {
      // The ref is read at unmount, so it finds a timer that was started long after this effect
      // ran.
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    },
    [],
  );

  // In the waiting status buttonsFor disables this button, and during playback too, so
  // startRecording is reached from a finished or paused record and means recording anew.
  const onLeftPress = () =>
    status === RipplesStatus.recording ? pad.current?.stopRecording() : pad.current?.startRecording();

  // Waiting and recording match no branch, so a press in those statuses has no effect even if it
  // gets through the disabled button.
  const onPlayPress = () => {
    if (status === RipplesStatus.recorded) pad.current?.playRecord();
    else if (status === RipplesStatus.playerStarted) pad.current?.pauseRecord();
    else if (status === RipplesStatus.playerPaused) pad.current?.resumeRecord();
  };

  const openSaveModalHandler = () => {
    // Save stays enabled during playback, so a running preview is paused before the sheet covers
    // the screen. A record that is finished or already paused is left as it is.
    if (status === RipplesStatus.playerStarted) pad.current?.pauseRecord();
    sheet.current?.open();
  };

  // Called by the sheet with the name to store. Both records are read with get() at this moment,
  // so they must still hold the take the user has just confirmed.
  const savePattern = (title: string) => {
    dispatch(
      StoreAccess.Actions.CustomPatterns.add({
        id: createRandomId(),
        title,
        ripplesRecord: ripplesRecord.get(),
        patternRecord: patternRecord.get(),
      }),
    );
    AppAnalytics.patternAction('Save');
    // The handle is kept so that the cleanup above can cancel the delayed goBack, for instance
    // when the user closes the screen within these 500 ms.
    leaveTimer.current = setTimeout(() => navigation.goBack(), LEAVE_AFTER_SAVE_DELAY);
  };

  // Shared by Play and Save; the left button passes no colours and keeps the default ones.
  const accentOnDark = { accent: palette.C9, background: palette.C2 };

  return (
    <View style={styles.screen} testID="customPattern">
      <NavBar title={i18n.t('createPattern.new')}>
        <IconButton Icon={AppIcons.CloseRounded} onPress={() => navigation.goBack()} testID="custom-pattern-close" />
      </NavBar>
      <Ripples
        ref={pad}
        timer={timer}
        patternRecord={patternRecord}
        ripplesRecord={ripplesRecord}
        status={status}
        setStatus={setStatus}
      />
      <View style={styles.bottomBar}>
        {/* The drawing is never mirrored: on the web its progress runs left to right with it. */}
        <View {...webLeftToRight} style={styles.bar}>
          <Svg width={BAR_WIDTH} height={BAR_HEIGHT} style={styles.line}>
            <AnimatedLine
              y1={BAR_HEIGHT / 2}
              y2={BAR_HEIGHT / 2}
              stroke={palette.C9}
              strokeWidth={LINE_WIDTH}
              animatedProps={patternProps}
            />
          </Svg>
          <Animated.View style={[styles.progress, progress]} />
        </View>
        <View style={styles.buttons}>
          <RoundedButton
            Icon={AppIcons[buttons.left.icon]}
            title={i18n.t(buttons.left.titleKey)}
            disabled={buttons.left.disabled}
            onPress={onLeftPress}
            maxWidth={LEFT_BUTTON_MAX_WIDTH}
            style={styles.leftButton}
            testID="recorder-left-button"
          />
          <View style={styles.playAndSave}>
            <RoundedButton
              Icon={AppIcons[buttons.play.icon]}
              disabled={buttons.play.disabled}
              onPress={onPlayPress}
              colors={accentOnDark}
              testID="recorder-play-button"
            />
            <RoundedButton
              Icon={AppIcons.Save}
              title={i18n.t('createPattern.save')}
              disabled={buttons.saveDisabled}
              onPress={openSaveModalHandler}
              colors={accentOnDark}
              style={styles.saveButton}
              testID="recorder-save-button"
            />
          </View>
        </View>
      </View>
      <SaveCustomPatternModal ref={sheet} onConfirm={savePattern} />
    </View>
  );
}
