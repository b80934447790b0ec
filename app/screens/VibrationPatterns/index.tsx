/*
 * Shows the built-in and the custom vibration patterns under two segments. The selected id and the
 * custom list live in the store, while the segment and edit mode are local state. A tile press
 * dispatches its id, and the changed selection comes back to the tiles through the selector. A
 * long press on a custom tile starts edit mode, whose badges lead to the delete question; a press
 * on the catcher or an empty list ends it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { i18n } from 'foundation';
import { NavBar, SegmentedControl, useThemedStyles } from 'ui-kit';
import { NavigatorScreens } from 'app/navigation/NavigatorScreens';
import { PulsoraPatterns } from 'app/patterns';
import { StoreAccess } from 'app/store/StoreAccess';
import type { StoreState } from 'app/store';
import AddPatternButton from './components/AddPatternButton';
import CustomPatternToggleButton from './components/CustomPatternToggleButton';
import VibrationPatternToggleButton from './components/VibrationPatternToggleButton';
import { confirmDeleteCustomPattern } from './deleteCustomPattern';
import { PatternEntryPoint } from 'app/navigation/PatternEntryPoint';
import { contentInsets, getStyles } from './styles';

export { PatternEntryPoint };

/**
 * The order is tied to segmentIndex: 0 shows the built-in tiles and 1 the custom ones. These are
 * translation keys, turned into text at render.
 */
const SEGMENT_KEYS = ['createPattern.standart', 'createPattern.custom'];

export default function VibrationPatterns() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { styles, palette } = useThemedStyles(getStyles);
  const dispatch = useDispatch();
  // The delete question gets the store itself and not a snapshot, because it reads the current
  // selection only when Delete is pressed.
  const store = useStore<StoreState>();
  // One id serves both lists, so selecting a custom pattern also deselects the built-in one.
  const patternId = useSelector((state: StoreState) => StoreAccess.Selectors.Vibration.getState(state).patternId);
  const customPatterns = useSelector(StoreAccess.Selectors.CustomPatterns.selectAll);
  const [segmentIndex, setSegmentIndex] = useState(0);
  // Kept here and not in the tiles, so one long press puts all custom tiles into edit mode. It
  // survives a change of segment, and the custom tiles then mount already wobbling. The reset
  // below runs during render, which React allows for a component's own state; its editMode check
  // keeps it from looping.
  const [editMode, setEditMode] = useState(false);
  // An empty list ends edit mode, also when its last pattern was just deleted.
  if (editMode && customPatterns.length === 0) setEditMode(false);

  // Used by both kinds of tile. It leaves edit mode alone, so pressing a tile's body while it
  // wobbles still selects it.
  const selectPattern = (id: string) => dispatch(StoreAccess.Actions.Vibration.update({ patternId: id }));
  // Tiles report only an id, but the question also names the title, so the record is looked up
  // first. An id that is not in the list does nothing.
  const deletePattern = (id: string) => {
    const pattern = customPatterns.find((record) => record.id === id);
    if (pattern) confirmDeleteCustomPattern(pattern, store);
  };

  return (
    <View style={styles.screen} testID="vibrationPatterns">
      <LinearGradient colors={[palette.C1, palette.R0]} style={styles.gradient} />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentInsets(insets.top, insets.bottom)}>
        <NavBar title={i18n.t('main.patterns')} onBackPress={() => navigation.goBack()} />
        <SegmentedControl
          items={SEGMENT_KEYS.map((key) => i18n.t(key))}
          selectedIndex={segmentIndex}
          onSelectionChange={setSegmentIndex}
          borderRadius={{ container: 16, selection: 14 }}
          colors={{ selection: palette.C9 }}
          style={styles.segmentedControl}
        />
        {segmentIndex === 0 ? (
          <View style={styles.tiles}>
            {PulsoraPatterns.map((pattern) => (
              <VibrationPatternToggleButton
                key={pattern.id}
                id={pattern.id}
                title={pattern.title}
                Icon={pattern.Icon}
                selected={pattern.id === patternId}
                onPress={selectPattern}
              />
            ))}
          </View>
        ) : (
          <View style={styles.tiles}>
            <AddPatternButton
              onPress={() => navigation.navigate(NavigatorScreens.CustomPattern, { point: PatternEntryPoint.modes })}
            />
            <Pressable
              testID="edit-mode-catcher"
              style={styles.editModeCatcher}
              pointerEvents={editMode ? 'auto' : 'none'}
              onPress={() => setEditMode(false)}
            />
            {customPatterns.map((pattern) => (
              <CustomPatternToggleButton
                key={pattern.id}
                id={pattern.id}
                title={pattern.title}
                selected={pattern.id === patternId}
                isEditModeEnabled={editMode}
                onPress={selectPattern}
                onLongPress={() => setEditMode(true)}
                onDeletePress={deletePattern}
              />
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}
