import type { CustomBlockRenderer } from '@native-html/render';

import { theme } from '../styles';

/** The renderer's own numbered list, indented by the kit's large margin. */
export const olRenderer: CustomBlockRenderer = function olRenderer({ InternalRenderer, ...props }) {
  return (
    <InternalRenderer {...props} style={{ ...props.style, paddingLeft: theme.margin.large }} />
  );
};
