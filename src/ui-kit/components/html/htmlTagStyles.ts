import type { MixedStyleRecord } from '@native-html/render';

import { text, theme } from '../styles';

const listStyle = {
  marginTop: theme.margin.common,
  paddingLeft: theme.margin.common,
  marginBottom: theme.margin.half,
};

/** The kit's look of the HTML tags of rich texts. */
export const htmlTagStyles = {
  h1: { ...text.title, marginTop: 0, marginBottom: 0 },
  h2: {
    ...text.subtitle,
    color: theme.color.black,
    marginTop: theme.margin.common,
    marginBottom: 0,
  },
  h3: { ...text.lead, marginTop: theme.margin.common, marginBottom: 0 },
  ul: listStyle,
  ol: listStyle,
  li: { marginBottom: theme.margin.half },
  a: { color: theme.color.primary, textDecorationLine: 'none' },
} as const satisfies MixedStyleRecord;
