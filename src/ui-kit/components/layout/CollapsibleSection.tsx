import { ReactNode } from 'react';
import { View } from 'react-native';

import { DimmedPressable } from '../utils/DimmedPressable';

export type CollapsibleSectionProps = {
  expanded: boolean;
  /** Reports the state that a press on the head asks for. */
  onToggle: (expand: boolean) => void;
  head: ReactNode;
  children?: ReactNode;
};

/** A pressable head and a body that shows only while the section is expanded. */
export function CollapsibleSection({
  expanded,
  onToggle,
  head,
  children,
}: CollapsibleSectionProps) {
  return (
    <View>
      <DimmedPressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => onToggle(!expanded)}
      >
        {head}
      </DimmedPressable>
      {expanded && <View>{children}</View>}
    </View>
  );
}
