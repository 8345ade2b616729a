import Svg, { Path } from 'react-native-svg';

// An X of two bars with rounded ends, drawn as one filled shape.
const CROSS =
  'M5.293 6.707A1 1 0 0 1 6.707 5.293L18.707 17.293A1 1 0 0 1 17.293 18.707ZM17.293 5.293A1 1 0 0 1 18.707 6.707L6.707 18.707A1 1 0 0 1 5.293 17.293Z';

/** The close cross of the kit's sheets and dialogs. */
export function CrossMark({ fill, testID }: { fill: string; testID?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d={CROSS} fill={fill} />
    </Svg>
  );
}
