// The partner routes load together, in one piece with the realtime database they share.
export { RemoteStack } from 'app/navigation/stacks/RemoteStack';
export { default as RemoteClient } from 'app/screens/RemoteControl/RemoteClient';
export { default as RemoteHost } from 'app/screens/RemoteControl/RemoteHost';
