/*
 * Shows a picture either as a plain scaled image or, when it has an alternative text, as a card
 * with thumbnail and texts. Pressing the card sets the lightbox index to 0, which opens the
 * lightbox on this one photo; its close request sets the index back to undefined. The same title
 * and description go to the card and to the lightbox.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { font, surface, theme } from '../styles';
import { DimmedPressable } from '../utils/DimmedPressable';
import { Lightbox } from './Lightbox';
import { ScalableImage } from './ScalableImage';

export type ContentImageProps = {
  src: string;
  /** "title | description"; without it the picture is drawn plain. */
  alt?: string;
};

/** The title and description written in an alternative text, split at "|". */
export function splitAlt(alt: string): { title: string; description: string } {
  // Text without "|" gives one piece, and the default then fills the description. Pieces after the
  // second are dropped: "Toad | garden | 2024" gives "Toad" and "garden".
  const [title = '', description = ''] = alt.trim().split(/\s*\|\s*/);
  return { title, description };
}

/** A picture in content: plain without an alternative text, else a card that opens the lightbox. */
export function ContentImage({ src, alt }: ContentImageProps) {
  const { width } = useWindowDimensions();
  // Position 0 is an open lightbox, so the closed state has to be undefined and not 0.
  const [lightboxIndex, setLightboxIndex] = useState<number | undefined>(undefined);

  // Stands after the hooks, so that their order stays the same when `alt` comes or goes between
  // renders. The text is tested untrimmed: one of blanks only still gives a card.
  if (!alt) return <ScalableImage uri={src} width={width - 2 * theme.margin.common} />;

  const { title, description } = splitAlt(alt);
  return (
    <>
      <DimmedPressable testID="photo" style={styles.card} onPress={() => setLightboxIndex(0)}>
        <View style={styles.cardFace}>
          <Image source={{ uri: src }} style={styles.thumbnail} />
          <View style={styles.texts}>
            {!!title && (
              <Text style={styles.title} numberOfLines={2}>
                {title}
              </Text>
            )}
            {!!description && (
              <Text style={styles.description} numberOfLines={3}>
                {description}
              </Text>
            )}
          </View>
        </View>
      </DimmedPressable>
      <Lightbox
        photos={[src]}
        index={lightboxIndex}
        title={title}
        description={description}
        onClose={() => setLightboxIndex(undefined)}
      />
    </>
  );
}

/**
 * The half margin right of the thumbnail and the half margin left of the texts add up to one
 * common margin between them.
 */
const styles = StyleSheet.create({
  card: { ...theme.shadow.ios, marginBottom: theme.margin.half },
  cardFace: { ...surface.cardFace, flexDirection: 'row' },
  thumbnail: {
    ...theme.roundedLarge,
    width: 80,
    height: 80,
    margin: theme.margin.common,
    marginRight: theme.margin.half,
  },
  texts: {
    flex: 1,
    justifyContent: 'center',
    marginLeft: theme.margin.half,
    marginRight: theme.margin.common,
  },
  title: {
    ...font.smallBold,
    color: theme.color.black,
    marginBottom: theme.margin.quarter,
  },
  description: { ...font.small, color: theme.color.greyBase },
});
