// The web applies no hit slop: inside a touchable, this box reaches out by the slop on every side and takes
// those touches in its stead. It draws nothing and takes no room.
import { View } from 'react-native';
import type HitSlopAreaNative from './index';
import { slopOffsets, styles } from './styles';

const HitSlopArea: typeof HitSlopAreaNative = ({ hitSlop }) => <View style={[styles.area, slopOffsets(hitSlop)]} />;

export default HitSlopArea;
