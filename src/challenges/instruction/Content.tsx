/*
 * Renders one content item from top to bottom: title, video panel, HTML text and web link. A
 * missing video or web address leaves out its part, while the HTML is rendered in any case. Links
 * within the HTML are handled by the shared renderer props, and the separate web link goes through
 * `openInfo`.
 */
import { StyleProp, StyleSheet, Text, useWindowDimensions, View, ViewStyle } from 'react-native';

import { logUserEvent } from '../../app/analytics/Analytics';
import { I18n } from '../../app/i18n/I18n';
import { openLink } from '../../app/ui/openLink';
import { renderersLinkProps } from '../../app/ui/renderersLinkProps';
import { RenderHtmlWrapper, text, theme, WebLink } from '../../ui-kit/components';
import type { ChallengeContent } from '../model/ChallengeContent';
import { contentRenderers } from './contentRenderers';
import { Video } from './Video';

export type ContentProps = {
  content: ChallengeContent;
  /** The instruction shows no title of its own. */
  instruction?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Opens the address first and logs the event only if `openLink` reports success, so the event
 * counts pages opened, not presses.
 */
async function openInfo(url: string): Promise<void> {
  if (await openLink(url)) logUserEvent('challengeContentInfo');
}

/** One content item of a challenge: title, video, HTML text and web link. */
export function Content({ content, instruction = false, containerStyle }: ContentProps) {
  // The hook follows the window's size, so the width passed to the HTML, less a double margin on
  // both sides, is recomputed after a rotation.
  const { width } = useWindowDimensions();
  // Held in constants so that the check for a missing address also holds inside the press handler.
  const { infoUrl, videoUrl } = content;
  return (
    <View style={containerStyle}>
      {!instruction && <Text style={styles.title}>{content.title}</Text>}
      {videoUrl && <Video videoUrl={videoUrl} videoPreview={content.videoPreview} />}
      <RenderHtmlWrapper
        source={{ html: content.text }}
        contentWidth={width - 2 * theme.margin.double}
        renderers={contentRenderers}
        renderersProps={renderersLinkProps}
      />
      {infoUrl && (
        <WebLink
          text={I18n.t('View more info on the website')}
          containerStyle={styles.link}
          onPress={() => void openInfo(infoUrl)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...text.subtitle },
  link: { marginTop: theme.margin.common },
});
