import { Slider } from './Slider';

/** One slider of a demo: label, range, value and what it sets. */
export type SliderRow = readonly [
  label: string,
  min: number,
  max: number,
  value: number,
  onChange: (value: number) => void,
];

/** A demo's sliders, one under the other, all of one width. */
export function SliderList({ rows, width }: { rows: readonly SliderRow[]; width: number }) {
  return rows.map(([label, min, max, value, onChange]) => (
    <Slider
      key={label}
      label={label}
      min={min}
      max={max}
      value={value}
      onChange={onChange}
      width={width}
    />
  ));
}
