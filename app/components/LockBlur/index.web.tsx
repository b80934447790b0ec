// expo-blur's browser blur also saturates what lies behind it by 180 %, which turns the tab bar's violet
// into a glow beside the dimmed home. In the browser every lock layer is the home's dark cover: its veil
// over a plain blur, so all locked parts dim alike.
import { View } from 'react-native';
import type LockBlurNative from './index';
import { styles } from './styles';

const LockBlur: typeof LockBlurNative = ({ style }) => <View style={[style, styles.cover]} />;

export default LockBlur;
