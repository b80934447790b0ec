/** The invite origin when no invite host is set. */
export const defaultInviteOrigin = (): string => 'https://pulsora.app';
