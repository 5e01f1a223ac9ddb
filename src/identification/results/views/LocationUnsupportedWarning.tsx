import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { I18n } from '../../../app/i18n/I18n';
import { log } from '../../../app/logging/log';
import { LargeButton, text, theme } from '../../../ui-kit/components';
import { WarningCard } from '../../warnings/WarningCard';

export type LocationUnsupportedWarningProps = {
  /** The number of photos, for the plural texts. */
  count: number;
  onClose: () => void;
  coverageImage?: string;
  coverageDescription?: string;
};

/** The ratio of the coverage picture until its own size is known. */
export const DEFAULT_COVERAGE_RATIO = 1000 / 551;

/** The share of the window's height that the coverage picture may take, so the text stays in view. */
export const COVERAGE_MAX_HEIGHT_SHARE = 0.4;

/** The photos lie outside the recognition model's coverage: its map and description. */
export function LocationUnsupportedWarning({
  count,
  onClose,
  coverageImage,
  coverageDescription,
}: LocationUnsupportedWarningProps) {
  const [ratio, setRatio] = useState(DEFAULT_COVERAGE_RATIO);
  const { height: windowHeight } = useWindowDimensions();
  // As wide as the card on a phone; on a wide window narrower, so that it is not too tall.
  const maxWidth = windowHeight * COVERAGE_MAX_HEIGHT_SHARE * ratio;

  useEffect(() => {
    if (!coverageImage) return;
    let current = true;
    Image.getSize(
      coverageImage,
      (width, height) => {
        if (current && width > 0 && height > 0) setRatio(width / height);
      },
      (error: unknown) => log.debug('LocationUnsupportedWarning:getSize error', error),
    );
    return () => {
      current = false;
    };
  }, [coverageImage]);

  return (
    <WarningCard
      testID="location-unsupported-warning"
      title={I18n.t('On the location of this photo, image recognition is not available', {
        count,
      })}
      onClose={onClose}
    >
      <Text style={[text.body, styles.paragraph]}>
        {I18n.t('The location of the photo is outside the coverage of the image recognition', {
          count,
        })}
      </Text>
      {!!coverageImage && (
        <Image
          testID="coverage-image"
          source={{ uri: coverageImage }}
          resizeMode="cover"
          style={[styles.image, { aspectRatio: ratio, maxWidth }]}
        />
      )}
      {!!coverageDescription && (
        <Text style={[text.body, styles.paragraph]}>{coverageDescription}</Text>
      )}
      <LargeButton title={I18n.t('Understood')} onPress={onClose} style={styles.button} />
    </WarningCard>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: theme.margin.common },
  image: { width: '100%', alignSelf: 'center', marginBottom: theme.margin.common },
  button: { margin: 0 },
});
