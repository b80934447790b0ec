/**
 * Names the two modes as values and, below, as their union type.
 */
export const RemoteControlMode = {
  partner: 'partner',
  lonely: 'lonely',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type RemoteControlMode = (typeof RemoteControlMode)[keyof typeof RemoteControlMode];
