/*
 * Prints the Redux state as JSON, one entry per top-level slice. Selecting the whole state
 * re-renders the screen whenever the state changes, and the selector check is turned off because
 * returning the state itself is intended here.
 */
import { useSelector } from 'react-redux';

import DevList from 'foundation/dev/components/DevList';
import DevListItem from 'foundation/dev/components/DevListItem';
import DevScreenFrame from 'foundation/dev/components/DevScreenFrame';
import { toJsonText } from 'foundation/dev/json';

/**
 * A pair from Object.entries; the slice's name serves as both title and React key.
 */
type Slice = [key: string, value: unknown];

// Entity collections show their records only.
const bodyOf = (value: unknown): string =>
  toJsonText(
    typeof value === 'object' && value !== null && Object.hasOwn(value, 'entities')
      ? (value as { entities: unknown }).entities
      : value,
  );

/** Every top-level slice of the store, live. */
export default function DevStore() {
  // The whole state is the point here.
  const state = useSelector((whole: Record<string, unknown>) => whole, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });
  return (
    <DevScreenFrame title="Store" testID="dev-store">
      <DevList<Slice>
        data={Object.entries(state)}
        keyOf={([key]) => key}
        renderItem={({ item: [key, value] }) => <DevListItem title={key} body={bodyOf(value)} />}
      />
    </DevScreenFrame>
  );
}
