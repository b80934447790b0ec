export enum RemoteControlMode {
  partner = 'partner',
  lonely = 'lonely',
}
