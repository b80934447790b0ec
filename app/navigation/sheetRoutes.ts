// The routes with a bottom sheet load together, in one piece with the sheet's library.
export { TrackerStack } from 'app/navigation/stacks/TrackerStack';
export { default as CustomPattern } from 'app/screens/CustomPattern';
