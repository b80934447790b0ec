// The web follows the iOS list: its guides explain the phone's settings, and its data can be deleted too.
export const hasIOSOnlyRows = (): boolean => true;
