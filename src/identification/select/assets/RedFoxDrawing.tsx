import { Shapes } from '../../../ui-kit/components';

// Drawn for this app; the width to height ratio is 140 : 159.
const orange = '#D9662B';
const shade = '#C95A24';
const white = '#FFF8F0';
const dark = '#3B2A22';

const shapes: [d: string, fill: string][] = [
  // tail with its white tip
  [
    'M86 154 C112 158 136 144 138 118 C139 100 132 86 120 80 C112 77 105 82 108 89 ' +
      'C116 98 117 109 110 118 C102 126 94 128 88 130 Z',
    orange,
  ],
  [
    'M120 80 C132 86 139 100 138 111 C131 104 122 101 114 103 C116 97 114 93 108 89 ' +
      'C105 82 112 77 120 80 Z',
    white,
  ],
  // haunch, body and bib
  ['M62 100 C78 92 106 96 112 118 C118 140 106 156 84 156 L56 156 C52 136 52 112 62 100 Z', shade],
  ['M40 64 C36 84 38 110 44 128 L50 156 L80 156 L80 128 C86 110 84 86 76 66 Z', orange],
  ['M44 66 C46 84 52 100 58 112 C64 100 70 84 72 66 C64 72 52 72 44 66 Z', white],
  // front legs with dark feet
  ['M46 118 L46 154 C46 156 48 157 50 157 L56 157 C58 157 59 155 58 152 L56 120 Z', orange],
  ['M62 120 L61 152 C60 155 61 157 64 157 L70 157 C72 157 73 156 73 154 L74 118 Z', orange],
  ['M46 138 L46 154 C46 156 48 157 50 157 L56 157 C58 157 59 155 58 152 L57 138 Z', dark],
  ['M61.5 138 L61 152 C60 155 61 157 64 157 L70 157 C72 157 73 156 73 154 L73.5 138 Z', dark],
  // head, ears, cheeks, eyes and nose
  [
    'M32 6 L44 28 C50 25 66 25 72 28 L84 6 C88 18 90 30 88 40 C92 48 90 54 84 58 ' +
      'C76 64 66 70 58 74 C50 70 40 64 32 58 C26 54 24 48 28 40 C26 30 28 18 32 6 Z',
    orange,
  ],
  ['M34 14 L42 28 C40 30 38 32 36 34 C34 28 33 20 34 14 Z', dark],
  ['M82 14 L74 28 C76 30 78 32 80 34 C82 28 83 20 82 14 Z', dark],
  [
    'M28 44 C34 50 44 52 50 54 C54 56 56 60 58 62 C60 60 62 56 66 54 C72 52 82 50 88 44 ' +
      'C90 52 86 58.5 80.5 61.5 C72.5 66.5 64 71 58 75 C52 71 43.5 66.5 35.5 61.5 ' +
      'C30 58.5 26 52 28 44 Z',
    white,
  ],
  ['M42 42 C45 39 49 39 51 42 C48 44 45 44 42 42 Z', dark],
  ['M74 42 C71 39 67 39 65 42 C68 44 71 44 74 42 Z', dark],
  ['M54 68 C56 66 60 66 62 68 C61 71 59 72 58 72 C57 72 55 71 54 68 Z', dark],
];

/** A sitting red fox with its tail curled up beside it: the picture of the empty photo slot. */
export function RedFoxDrawing(props: { width: number | string; height: number | string }) {
  return (
    <Shapes.Svg viewBox="0 0 140 159" preserveAspectRatio="xMidYMid meet" {...props}>
      {shapes.map(([d, fill]) => (
        <Shapes.Path key={d} d={d} fill={fill} />
      ))}
    </Shapes.Svg>
  );
}
