/*
 * Shows the experiments in two segments: the configured definitions, where a button draws a group
 * again, and the groups held in the store, where another can be picked by hand. A re-draw goes
 * through ABTesting and so reaches analytics, while a manual pick is dispatched straight to the
 * store. Both change the stored entities, which the screen follows through a selector.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { SelectionGroup, SmallActionButton, ToggleButton, type ToggleButtonData } from 'ui-kit';

import DevList from 'foundation/dev/components/DevList';
import DevListItem from 'foundation/dev/components/DevListItem';
import DevScreenFrame from 'foundation/dev/components/DevScreenFrame';
import { toJsonText } from 'foundation/dev/json';
import { ABTesting, abExperiments } from 'foundation/experiments/ABTesting';
import { type ExperimentDefinition } from 'foundation/experiments/types';
import { type ABTestingEntity, abTestingSelectors, PraxaStoreAccess } from 'foundation/store';
import { getStore } from 'foundation/core/values';

import { describeExperiment } from './config';
import { styles } from './styles';

/**
 * The order matters: index 0 shows the definitions, any other index the stored groups.
 */
const SEGMENTS = ['Config', 'Store'];

const toggleData = (group: string): ToggleButtonData => ({ title: group });

function StoredAssignment({ entity, experiment }: { entity: ABTestingEntity; experiment?: ExperimentDefinition }) {
  // A stored id with no configured experiment offers no groups, so its entry shows the title
  // without choices.
  const groups = experiment ? Object.values(experiment.groups) : [];
  // Only the stored group changes: no event, no user property.
  const choose = ([group]: string[]) => {
    // An empty selection or the group already stored dispatches nothing.
    if (group !== undefined && group !== entity.group) {
      getStore().dispatch(PraxaStoreAccess.Actions.ABTesting.updateOne({ id: entity.id, changes: { group } }));
    }
  };
  return (
    <DevListItem title={entity.id}>
      <SelectionGroup<string, ToggleButtonData>
        ItemComponent={ToggleButton}
        data={groups}
        getItemData={toggleData}
        selectedValues={[entity.group]}
        onChangeSelection={choose}
        singleSelection
        userCanUnselectItem={false}
        itemsDistribution="row"
        style={styles.groups}
      />
    </DevListItem>
  );
}

/** The configured experiments (with a re-draw) and the stored groups (with a manual choice). */
export default function DevExperiments() {
  const [segment, setSegment] = useState(0);
  // Built once on the first render, to find the definition behind a stored id without searching
  // the list per row. Experiments configured while the screen is open are not added to it.
  const [experimentsById] = useState(() => new Map(abExperiments.map((experiment) => [experiment.id, experiment])));
  // Subscribed to the store, so a pick or a re-draw shows up in the toggles at once.
  const stored = useSelector(abTestingSelectors.selectAll);
  return (
    <DevScreenFrame
      title="Experiments"
      testID="dev-experiments"
      segments={{ items: SEGMENTS, selectedIndex: segment, onChange: setSegment }}>
      {segment === 0 ? (
        <DevList<ExperimentDefinition>
          data={abExperiments}
          keyOf={(experiment) => experiment.id}
          renderItem={({ item }) => (
            <DevListItem title={item.id} body={toJsonText(describeExperiment(item))}>
              <SmallActionButton
                title="Start/Restart"
                style={styles.button}
                onPress={() => ABTesting.startIfUserMeetsConditions(item)}
              />
            </DevListItem>
          )}
        />
      ) : (
        <DevList<ABTestingEntity>
          data={stored}
          keyOf={(entity) => entity.id}
          renderItem={({ item }) => <StoredAssignment entity={item} experiment={experimentsById.get(item.id)} />}
        />
      )}
    </DevScreenFrame>
  );
}
