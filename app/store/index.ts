export { createAppStore, type AppStore, type AppDispatch } from 'app/store/createAppStore';
export type { StoreState } from 'app/store/reducers';
export type { UserPropertiesState } from 'app/store/userProperties';
export { Root } from 'app/store/root';
export type { VibrationState } from 'app/store/vibration';
export type { GamepadState, NonPersistentPropertiesState } from 'app/store/nonPersistentProperties';
export type { CustomPatternRecord, RipplePoint } from 'app/store/customPatterns';
export type { SexualActivityEntry, SexualActivityKey, SexualActivityRecord } from 'app/store/sexualActivities';
