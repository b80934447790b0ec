import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from 'app/store/createAppStore';

// Loading this module creates the one store and starts restoring the stored record.
const { store, persistor } = createAppStore(AsyncStorage);

export default store;
export { persistor };
export { StoreAccess } from 'app/store/StoreAccess';
export { createRandomId } from 'app/store/randomId';
export type { StoreState } from 'app/store/reducers';
export type { AppStore } from 'app/store/createAppStore';
export type AppDispatch = typeof store.dispatch;
export type { UserPropertiesState } from 'app/store/userProperties';
export { Root } from 'app/store/root';
export type { VibrationState } from 'app/store/vibration';
export type { GamepadState, NonPersistentPropertiesState } from 'app/store/nonPersistentProperties';
export type { CustomPatternRecord, RipplePoint } from 'app/store/customPatterns';
export type { SexualActivityEntry, SexualActivityKey, SexualActivityRecord } from 'app/store/sexualActivities';
