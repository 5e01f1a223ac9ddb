import { useWindowDimensions } from 'react-native';

import { RenderHtmlWrapper, text, theme } from '../../ui-kit/components';
import { renderersLinkProps } from '../../identification/species/renderersLinkProps';

/** The HTML header over the badges or the challenges an observation counts for. */
export function ContributionHeader({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtmlWrapper
      source={{ html }}
      contentWidth={width - 2 * theme.margin.common}
      baseStyle={text.body}
      renderersProps={renderersLinkProps}
    />
  );
}
