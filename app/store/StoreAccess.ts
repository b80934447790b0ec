/*
 * Gathers the action creators and selectors of the app's slices, together with those of the
 * foundation package, into one object, so callers reach a slice by name instead of importing it.
 * It holds no state and does not touch the store: actions still have to be dispatched, and
 * selectors still need the state passed in.
 */
import { PraxaStoreAccess } from 'foundation';
import { userPropertiesActions, userPropertiesSelectors } from 'app/store/userProperties';
import { rootActions, rootSelectors } from 'app/store/root';
import { vibrationActions, vibrationSelectors } from 'app/store/vibration';
import { nonPersistentPropertiesActions, nonPersistentPropertiesSelectors } from 'app/store/nonPersistentProperties';
import { customPatternsActions, customPatternsSelectors } from 'app/store/customPatterns';
import { sexualActivitiesActions, sexualActivitiesSelectors } from 'app/store/sexualActivities';
import { hostedRoomsActions, hostedRoomsSelectors } from 'app/store/hostedRooms';

/**
 * The foundation's members are spread last, so one with the same name as an app slice would
 * replace it.
 */
export const StoreAccess = {
  Actions: {
    UserProperties: userPropertiesActions,
    Root: rootActions,
    Vibration: vibrationActions,
    NonPersistentProperties: nonPersistentPropertiesActions,
    CustomPatterns: customPatternsActions,
    SexualActivities: sexualActivitiesActions,
    HostedRooms: hostedRoomsActions,
    ...PraxaStoreAccess.Actions,
  },
  Selectors: {
    UserProperties: userPropertiesSelectors,
    Root: rootSelectors,
    Vibration: vibrationSelectors,
    NonPersistentProperties: nonPersistentPropertiesSelectors,
    CustomPatterns: customPatternsSelectors,
    SexualActivities: sexualActivitiesSelectors,
    HostedRooms: hostedRoomsSelectors,
    ...PraxaStoreAccess.Selectors,
  },
};
