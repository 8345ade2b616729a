/*
 * Draws the Visa and Mastercard marks as vector graphics, each in a white pill, as a row for
 * payment options that take cards.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

function VisaMark() {
  return (
    <Svg width={33} height={13} viewBox="0 0 33 13" accessibilityLabel="Visa">
      <SvgText x={16.5} y={11.5} fontSize={13} fontWeight="bold" fontStyle="italic" fill="#1A1F71" textAnchor="middle">
        VISA
      </SvgText>
    </Svg>
  );
}

/**
 * The circles, centred at 7 and 16 with radius 7, overlap from 9 to 14. The path fills that lens,
 * with its tips at x 11.5, so moving a circle means redrawing the path.
 */
function MastercardMark() {
  return (
    <Svg width={23} height={14} viewBox="0 0 23 14" accessibilityLabel="Mastercard">
      <Circle cx={7} cy={7} r={7} fill="#EB001B" />
      <Circle cx={16} cy={7} r={7} fill="#F79E1B" />
      <Path d="M11.5 1.64a7 7 0 0 1 0 10.72 7 7 0 0 1 0-10.72z" fill="#FF5F00" />
    </Svg>
  );
}

/**
 * The background stays white in any theme, because the marks have fixed colours.
 */
function Frame({ children }: { children: React.ReactNode }) {
  return <View className="items-center justify-center rounded-full bg-white p-1">{children}</View>;
}

/** The card brands a card payment option accepts. */
export function PaymentMethodIcons() {
  return (
    <View testID="payment-method-icons" className="mt-2 flex-row gap-2">
      <Frame>
        <VisaMark />
      </Frame>
      <Frame>
        <MastercardMark />
      </Frame>
    </View>
  );
}
