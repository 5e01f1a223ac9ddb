import { useWindowDimensions } from 'react-native';

import { renderersLinkProps } from '../../app/ui/renderersLinkProps';
import { RenderHtmlWrapper, text, theme } from '../../ui-kit/components';

/** The HTML header over the badges or the challenges an observation counts for; links open as in the app's other HTML texts. */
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
