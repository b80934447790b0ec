export { ROOM_CODE_LENGTH, deriveRoomCode, normalizeRoomCode } from './accessCode';
export { showConnectionErrorAlert, showPartnerLostAlert, showSessionCompleteAlert } from './alerts';
export { type PulsoraRoom, type PulsoraRoomState, IDLE_ROOM_STATE, DEFAULT_REGIME } from './roomValues';
