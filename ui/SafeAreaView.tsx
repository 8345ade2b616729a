// On a phone the safe-area container takes class names through the style layer as it is.
export { SafeAreaView } from 'react-native-safe-area-context';
