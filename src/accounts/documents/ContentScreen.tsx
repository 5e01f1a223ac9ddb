/*
 * Draws one server document and turns its in-page links into scrolling. Focus makes the screen's
 * store load the documents if needed, while the text itself arrives through the content prop.
 * Layout callbacks write the title's height and the heading positions into the store, and a press
 * on a link starting with # reads them back as a scroll target, so such a link works only once its
 * heading has been laid out. Other links go to the app's shared link handler.
 */
import {
  type CustomMixedRenderer,
  type CustomTagRendererRecord,
  type RenderersProps,
} from '@native-html/render';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { log } from '../../app/logging/log';
import { renderersLinkProps } from '../../app/ui/renderersLinkProps';
import { useScreenStore } from '../../app/ui/useScreenStore';
import {
  imgRenderer,
  olRenderer,
  RenderHtmlWrapper,
  text,
  theme,
  ulRenderer,
} from '../../ui-kit/components';
import { ErrorText } from '../../app/views/ErrorText';
import { ProgressHud } from '../../app/views/ProgressHud';
import { ContentScreenStore, type DocumentTag } from './ContentScreenStore';
import { headingAnchor } from './headingAnchor';

export type ContentScreenProps = {
  tag: DocumentTag;
  title?: string;
  /** The document's HTML; absent while it is not loaded. */
  content?: string;
};

/** The body of the server document screens: the title, the document and its in-page links. */
export const ContentScreen = observer(function ContentScreen({
  tag,
  title,
  content,
}: ContentScreenProps) {
  const screenStore = useScreenStore((rootStore) => new ContentScreenStore(rootStore, tag));
  const scrollRef = useRef<ScrollView>(null);
  const route = useRoute();

  // The memoised callback keeps its identity between renders. useFocusEffect runs again for a new
  // function, so without it each render of the focused screen would count as another focus and log
  // another user event.
  useFocusEffect(useCallback(() => screenStore.onFocus(), [screenStore]));

  // Built once per store: an AnchoredHeading created on each render would be a new component type
  // to React, which would then unmount and remount the headings.
  const renderers = useMemo<CustomTagRendererRecord>(() => {
    // Drawn as usual, inside a view that notes where the heading lies.
    const AnchoredHeading: CustomMixedRenderer = function AnchoredHeading({
      TDefaultRenderer,
      ...props
    }) {
      const anchor = headingAnchor(props.tnode);
      return (
        <View
          onLayout={(event) => {
            // The position is relative to the heading's parent, not to the scroll view, so
            // scrollTargetOf adds what lies above the document: 180 under a title of 56 with a
            // padding of 16 gives 252.
            if (anchor) screenStore.recordAnchor(anchor, event.nativeEvent.layout.y);
          }}
        >
          <TDefaultRenderer {...props} />
        </View>
      );
    };
    // Headings from h4 down keep the library's renderer and record no position, so links to them
    // do not scroll.
    return {
      h1: AnchoredHeading,
      h2: AnchoredHeading,
      h3: AnchoredHeading,
      img: imgRenderer,
      ul: ulRenderer,
      ol: olRenderer,
    };
  }, [screenStore]);

  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (event, href, attributes, target) => {
          // Tests the attribute as written in the document, because href reaches this handler
          // already resolved to a full address, where #accounts no longer starts with the hash.
          const attribute = attributes.href;
          if (typeof attribute === 'string' && attribute.startsWith('#')) {
            const y = screenStore.scrollTargetOf(attribute.slice(1));
            log.debug('ContentScreen:onLinkPress', attribute, y);
            // An unknown anchor has no target and the press does nothing; the return below still
            // keeps it away from the handler for outside links.
            if (y !== undefined) scrollRef.current?.scrollTo({ y, animated: true });
            return;
          }
          renderersLinkProps.a?.onPress?.(event, href, attributes, target);
        },
      },
    }),
    [screenStore],
  );

  return (
    <SafeAreaView
      testID={`screen-${route.name}`}
      style={styles.screen}
      edges={['bottom', 'left', 'right']}
    >
      <ProgressHud uiStore={screenStore} onPress={screenStore.cancel} />
      <ErrorText uiStore={screenStore} />
      <ScrollView
        ref={scrollRef}
        testID="content-scroll-view"
        contentContainerStyle={styles.content}
      >
        {!!title && (
          <Text
            style={text.title}
            onLayout={(event) => screenStore.setTitleHeight(event.nativeEvent.layout.height)}
          >
            {title}
          </Text>
        )}
        {!!content && (
          <RenderHtmlWrapper
            source={{ html: content }}
            renderers={renderers}
            renderersProps={renderersProps}
          />
        )}
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * The padding must remain the same theme value that scrollTargetOf adds, or in-page links stop
 * beside their heading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  content: { flexGrow: 1, padding: theme.margin.common },
});
