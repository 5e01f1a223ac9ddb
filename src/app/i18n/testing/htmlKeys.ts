// Test support: the entries whose values are HTML, in every text table.
export const HTML_KEYS = [
  'ABOUT1_TEXT4',
  'ABOUT1_TEXT5',
  'ABOUT2_TEXT',
  'ABOUT3_TEXT1',
  'ABOUT4_TEXT',
  'ABOUT5_TEXT',
  'CONTRIBUTES_TO_BADGES',
  'CONTRIBUTES_TO_CHALLENGES',
];
