import { Dimensions } from 'react-native';

// Read once at load; later window changes do not move them.
const window = Dimensions.get('window');

export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;
