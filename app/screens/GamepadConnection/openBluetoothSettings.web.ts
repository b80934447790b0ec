// A browser cannot open the phone's Bluetooth settings: the button does nothing there.
export function openBluetoothSettings() {}
