import type { ReactNode } from 'react';

/** One choice of a select field, drawn in its own colour. */
export interface SelectItem {
  value: string;
  label: string;
  color: string;
}

export interface SelectFieldProps {
  items: readonly SelectItem[];
  selectedValue: string | undefined;
  onValueChange: (value: string) => void;
  /** The field's visible label, its name for screen readers. */
  label?: string;
  /** Drawn inside the field at its right. */
  rightIcon?: ReactNode;
  /** The toolbar's arrows of the iOS wheel. */
  onPrevious?: () => void;
  onNext?: () => void;
  testID?: string;
}
