import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../ui-kit/components';
import { DevicePanel } from './DevicePanel';
import { DeviceTransform } from './DeviceTransform';
import { SlideText, type SlideTextProps } from './SlideText';

export type SlideLayoutProps = {
  /** The demo content inside the phone. */
  phone: ReactNode;
  /** Pictures behind the phone. */
  behind?: ReactNode;
  /** Pictures that move and tilt with the phone, drawn over it. */
  withPhone?: ReactNode;
  /** The text block; its children are the pictures placed against it. */
  text: SlideTextProps;
  /** Pictures in front of everything. */
  front?: ReactNode;
  testID?: string;
};

/** The layers of every slide, from the back to the front. */
export function SlideLayout({ phone, behind, withPhone, text, front, testID }: SlideLayoutProps) {
  return (
    <View testID={testID} style={styles.root}>
      {behind}
      <DeviceTransform>
        <DevicePanel>{phone}</DevicePanel>
        {withPhone}
      </DeviceTransform>
      <SlideText {...text} />
      {front}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.white, overflow: 'hidden' },
});
