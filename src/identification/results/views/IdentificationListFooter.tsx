/*
 * Renders what stands below the results from its props alone: an optional link to the full list,
 * one line on the certainty, and a paragraph for each instruction in the order given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../../app/i18n/I18n';
import { text, TextLink, theme } from '../../../ui-kit/components';

export type IdentificationListFooterProps = {
  /** Whether the link to list every result shows. */
  showAllLink: boolean;
  /**
   * Called on a press of the link; the footer does not hide the link itself, that takes a new
   * `showAllLink`.
   */
  onShowAll: () => void;
  certain: boolean;
  instructions: string[];
};

/** Under the results: the link to show them all, the certainty and the instructions. */
export function IdentificationListFooter({
  showAllLink,
  onShowAll,
  certain,
  instructions,
}: IdentificationListFooterProps) {
  // The index serves as key because the instructions are plain strings without an id, and two
  // equal texts would clash as keys.
  return (
    <View style={styles.footer}>
      {showAllLink && (
        <TextLink
          text={I18n.t('Show all results')}
          onPress={onShowAll}
          containerStyle={styles.link}
          textStyle={text.link}
        />
      )}
      <Text style={[text.lead, styles.paragraph]}>
        {certain ? I18n.t('Identification is certain') : I18n.t('Identification is uncertain')}
      </Text>
      {instructions.map((paragraph, index) => (
        <Text key={index} testID="result-instruction" style={[text.body, styles.paragraph]}>
          {paragraph}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { margin: theme.margin.common },
  link: { marginBottom: theme.margin.common },
  paragraph: { marginBottom: theme.margin.half },
});
