import { TouchableOpacity } from 'react-native';
import Animated from 'react-native-reanimated';

/** The platform's touchable, able to take styles driven on the UI thread. */
export const ReAnimatedTouchableOpacity = Animated.createAnimatedComponent(TouchableOpacity);
