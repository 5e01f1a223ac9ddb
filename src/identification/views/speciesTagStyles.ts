/*
 * Maps HTML tags to the app's own text styles and margins, for use by the HTML renderer.
 */
import type { MixedStyleRecord } from '@native-html/render';

import { text, theme } from '../../ui-kit/components';

/**
 * Shared by ul and ol, so bulleted and numbered lists keep the same indent and spacing; a change
 * here affects both.
 */
const listStyle = {
  marginTop: theme.margin.common,
  paddingLeft: theme.margin.common,
  marginBottom: theme.margin.half,
};

/** The look of the HTML tags of a species' information text. */
export const speciesTagStyles = {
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
