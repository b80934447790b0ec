/*
 * Draws one activity of the sheet and its count chips. It keeps no state of its own: the choice
 * comes in through selection, and a press goes back through onChange for the parent to store.
 */
import { Text, View } from 'react-native';
import { i18n } from 'foundation';
import { SelectionGroup, useThemedStyles } from 'ui-kit';
import SexMarker from 'app/assets/images/calendarMarkers/sex';
import MasturbationMarker from 'app/assets/images/calendarMarkers/masturbation';
import Chips, { type ChipsData } from 'app/components/selectionItems/Chips';
import { SexualActivityType, type SexualActivityKey } from 'app/store/sexualActivities';
import { activityCountOptions, type ActivityCountOption } from 'app/modals/SexualActivityModal/activityCountOptions';
import { BADGE_PICTURE_SIZE, getStyles } from './styles';

type Props = {
  /**
   * Picks the badge colour, the picture and the name together.
   */
  activity: SexualActivityKey;
  /** At most one option: the row's choice. */
  selection: ActivityCountOption[];
  /**
   * Receives an empty array when the chosen chip is pressed again, which clears the row.
   */
  onChange: (selection: ActivityCountOption[]) => void;
  /**
   * Set while a save runs, so the choices can't change under it.
   */
  disabled: boolean;
};

/**
 * Calls title at render, so the chip text follows the current language. Kept outside the
 * component, it is the same function on every render.
 */
const chipData = (option: ActivityCountOption): ChipsData => ({ title: option.title() });

/** One activity of the sheet: its badge and name, then its count chips, single choice, unselectable. */
export default function ActivityRow({ activity, selection, onChange, disabled }: Props) {
  const { styles } = useThemedStyles(getStyles);
  const isSex = activity === SexualActivityType.sex;
  return (
    <>
      <View style={styles.title}>
        <View style={[styles.badge, isSex ? styles.sexBadge : styles.masturbationBadge]}>
          {isSex ? <SexMarker size={BADGE_PICTURE_SIZE} /> : <MasturbationMarker size={BADGE_PICTURE_SIZE} />}
        </View>
        <Text style={styles.titleText}>{i18n.t(isSex ? 'calendar.sex' : 'calendar.masturbation')}</Text>
      </View>
      <SelectionGroup
        ItemComponent={Chips}
        data={activityCountOptions}
        getItemData={chipData}
        selectedValues={selection}
        onChangeSelection={onChange}
        singleSelection
        itemsDistribution="row"
        disabled={disabled}
      />
    </>
  );
}
