/*
 * Shows the bottom sheet for the selected day and ties its two rows to the store through one
 * autosave object. A tap shows at once as an override of the stored rows and goes to autosave,
 * which after its quiet time calls back to log the event and upsert the record. The new record
 * then takes over from the override. A day switch, the start of closing and unmounting each write
 * a change that still waits. The status autosave reports drives the header and disables the rows
 * during "Saving...".
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import type { DateData } from 'react-native-calendars';
import { useThemedStyles } from 'ui-kit';
import AppAnalytics from 'app/config/AppAnalytics';
import { StoreAccess } from 'app/store/StoreAccess';
import type { StoreState } from 'app/store/reducers';
import { SexualActivityType, type SexualActivityRecord } from 'app/store/sexualActivities';
import SexualActivityHeader from './SexualActivityHeader';
import ActivityRow from './ActivityRow';
import { getActivityDurationByCount, type ActivityCount, type ActivityCountOption } from './activityCountOptions';
import { createAutosave, SexualActivityHeaderStatus } from './autosave';
import { buildSexualActivityRecord, choicesFromRecord, type ActivityChoices } from './sexualActivityRecord';
import { getStyles } from './styles';

export type SexualActivityModalHandle = { open: () => void; close: () => void };

type Props = {
  /** The calendar's selected day; none leaves the sheet as it is. */
  selectedDate?: DateData;
  /** Called when the sheet starts to close. */
  onClose?: () => void;
  ref?: Ref<SexualActivityModalHandle>;
};

/**
 * The library's index for a closed sheet; the sheet also starts there.
 */
const CLOSED_INDEX = -1;

/**
 * Each row holds no option or one: the rows take their selection as a list, and changeRows reads
 * its first item.
 */
type Rows = { sex: ActivityCountOption[]; masturbation: ActivityCountOption[] };

const rowOf = (count: ActivityCount | undefined): ActivityCountOption[] => {
  const option = count === undefined ? undefined : getActivityDurationByCount(count);
  return option ? [option] : [];
};

const rowsFromRecord = (record: SexualActivityRecord | undefined): Rows => {
  const { sex, masturbation } = choicesFromRecord(record);
  return { sex: rowOf(sex), masturbation: rowOf(masturbation) };
};

/** The day's sheet: how many times each activity happened, saved by itself a moment after the last change. */
export default function SexualActivityModal({ selectedDate, onClose, ref }: Props) {
  const dispatch = useDispatch();
  const { styles } = useThemedStyles(getStyles);
  const sheet = useRef<BottomSheet>(null);
  // A ref, since no render depends on it. It turns true once the sheet has reached an open
  // position and false as soon as closing starts, so a day chosen during the closing animation
  // opens the sheet again.
  const isOpen = useRef(false);
  const dateString = selectedDate?.dateString ?? '';
  const record = useSelector((state: StoreState) =>
    StoreAccess.Selectors.SexualActivities.selectById(state, dateString),
  );
  // The rows follow the day's stored record until the user changes them or the sheet closes.
  const [rowsOverride, setRowsOverride] = useState<Rows & { day?: DateData; record?: SexualActivityRecord }>();
  const storedRows = useMemo(() => rowsFromRecord(record), [record]);
  // An override counts only for the very day and record objects it was made with. Say the first
  // tap of a day sets sex to 1 while record is undefined: the save puts a record in the store, the
  // comparison fails, and the stored rows show the same 1.
  const { sex: sexRow, masturbation: masturbationRow } =
    rowsOverride && rowsOverride.day === selectedDate && rowsOverride.record === record ? rowsOverride : storedRows;
  const [status, setStatus] = useState<SexualActivityHeaderStatus>(SexualActivityHeaderStatus.default);
  // The initializer runs once per mounted sheet, so timers and waiting changes survive renders.
  // Its callbacks keep the values of the first render and must not read props such as
  // selectedDate.
  const [autosave] = useState(() =>
    createAutosave({
      // The id comes with the change, because a write can land after another day has been
      // selected.
      save: (id: string, choices: ActivityChoices) => {
        // Masturbation comes first here and sex second, the reverse of the rows; a row without a
        // choice is logged as 0.
        AppAnalytics.addSexualActivity(choices.masturbation ?? 0, choices.sex ?? 0);
        dispatch(StoreAccess.Actions.SexualActivities.upsertOne(buildSexualActivityRecord(id, choices)));
      },
      onStatusChange: setStatus,
    }),
  );
  useEffect(() => () => autosave.dispose(), [autosave]);

  const open = useCallback(() => sheet.current?.expand(), []);
  const close = useCallback(() => sheet.current?.close(), []);
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  // A new day: what was still waiting for the last one is written, and the sheet opens if it is closed.
  useEffect(() => {
    // Has to work on the change's own date, as the props already hold the new day. On the first
    // mount nothing waits and this only clears the timer.
    autosave.leaveDay();
    if (selectedDate && !isOpen.current) open();
  }, [selectedDate, autosave, open]);

  // Takes both rows even when one changed, because autosave replaces the whole waiting change and
  // a row left out would be saved as cleared.
  const changeRows = (sex: ActivityCountOption[], masturbation: ActivityCountOption[]) => {
    setRowsOverride({ day: selectedDate, record, sex, masturbation });
    autosave.change(dateString, { sex: sex[0]?.count, masturbation: masturbation[0]?.count });
  };

  const setModalOpened = (sexualActivityModalOpened: boolean) =>
    dispatch(StoreAccess.Actions.NonPersistentProperties.update({ sexualActivityModalOpened }));

  const onAnimate = (fromIndex: number, toIndex: number) => {
    // Only a move from an open position to closed counts as leaving; opening and moves between
    // open positions pass by.
    if (toIndex !== CLOSED_INDEX || fromIndex === CLOSED_INDEX) return;
    isOpen.current = false;
    onClose?.();
    autosave.leaveDay();
    setModalOpened(false);
  };

  const onChange = (index: number) => {
    if (index === CLOSED_INDEX) {
      // Empties the rows of the closed sheet. The override lapses when another day is selected or
      // when a save still under way brings a new record.
      setRowsOverride({ day: selectedDate, record, sex: [], masturbation: [] });
      autosave.closed();
    } else if (!isOpen.current) {
      // Set before the dispatch, so later moves between open positions do not report the opening
      // again.
      isOpen.current = true;
      setModalOpened(true);
    }
  };

  // Only "Saving..." blocks the rows. A tap during "Done" is accepted and waits in autosave for
  // the cycle to end.
  const disabled = status === SexualActivityHeaderStatus.saving;
  return (
    <BottomSheet
      ref={sheet}
      index={CLOSED_INDEX}
      enableDynamicSizing
      enablePanDownToClose
      handleComponent={null}
      backgroundStyle={styles.background}
      onAnimate={onAnimate}
      onChange={onChange}>
      <BottomSheetView testID="sexual-activity-sheet" style={styles.content}>
        <SexualActivityHeader date={selectedDate} status={status} onClosePress={close} />
        <ActivityRow
          activity={SexualActivityType.sex}
          selection={sexRow}
          onChange={(selection) => changeRows(selection, masturbationRow)}
          disabled={disabled}
        />
        <ActivityRow
          activity={SexualActivityType.masturbation}
          selection={masturbationRow}
          onChange={(selection) => changeRows(sexRow, selection)}
          disabled={disabled}
        />
      </BottomSheetView>
    </BottomSheet>
  );
}
