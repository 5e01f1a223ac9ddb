import { View } from 'react-native';

import { Shapes } from '../../ui-kit/components';

const { Circle, Path, Svg } = Shapes;

export type NoImageIconProps = { color: string; testID?: string };

/** A picture frame with a hill and a sun, struck through: the stand-in for a missing photo. */
export function NoImageIcon({ color, testID }: NoImageIconProps) {
  return (
    <View testID={testID}>
      <Svg width={30} height={24} viewBox="0 0 30 24" fill="none">
        <Path
          fill={color}
          fillRule="evenodd"
          d="M5 3h20a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Zm0 2v14h20V5H5Z"
        />
        <Path fill={color} d="M6 18l5.5-7 3.5 4.5 2.5-3L24 18H6Z" />
        <Circle fill={color} cx={20} cy={8.5} r={2} />
        <Path fill={color} d="M1.4 0 30 22.6 28.6 24 0 1.4 1.4 0Z" />
      </Svg>
    </View>
  );
}
