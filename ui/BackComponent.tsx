/*
 * Draws a pressable back arrow that hands the press to its owner or, when there is none, to the
 * navigator.
 */
import { useNavigation } from 'expo-router';
import { ArrowLeft } from './icons/ArrowLeft';
import { TouchableScale } from './TouchableScale';

export type BackComponentProps = { className?: string; onBack?: () => void };

/** The header's back arrow: acts on touch-down, at most once per 500 ms. */
export function BackComponent({ className, onBack }: BackComponentProps) {
  // goBack runs only when no onBack is given; an onBack replaces it and has to leave the screen
  // itself.
  const navigation = useNavigation();
  return (
    <TouchableScale
      testID="header-back"
      useOnPressIn
      hitSlop={20}
      className={[className, 'flex items-center justify-center'].filter(Boolean).join(' ')}
      onPress={() => (onBack ? onBack() : navigation.goBack())}
    >
      <ArrowLeft />
    </TouchableScale>
  );
}
