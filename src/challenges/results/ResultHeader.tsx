/*
 * Draws the header of one result from the item and the open flag it is given. It keeps no state
 * and handles no press, so whoever renders it must switch `open` and show or hide the body. As an
 * observer it redraws when an observable value it read from the item changes, which lets the dot
 * go without a new prop.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { Icon, text, theme } from '../../ui-kit/components';
import type { ChallengeContent } from '../model/ChallengeContent';

export type ResultHeaderProps = { item: ChallengeContent; open: boolean };

/** A result's section header: its new dot, publication date and chevron; its title while closed. */
export const ResultHeader = observer(function ResultHeader({ item, open }: ResultHeaderProps) {
  // An item without a publication time gives an empty string, so the line still renders, just
  // without a date.
  const publicationTime = item.publicationTime?.format('L') ?? '';
  return (
    <View testID={`result-${item.id}`} style={styles.header}>
      <View style={styles.row}>
        {item.isNewContentItem && (
          <View testID={`result-new-${item.id}`} style={styles.dot}>
            <Icon name="circle" style="solid" color={theme.color.error} size={10} />
          </View>
        )}
        <Text style={[text.body, styles.text]}>
          {I18n.t('Result of %{publicationTime}', { publicationTime })}
        </Text>
        <Icon name={open ? 'angle-up' : 'angle-down'} size={24} />
      </View>
      {!open && <Text style={text.subtitle}>{item.title}</Text>}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { marginTop: theme.margin.double },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginRight: theme.margin.half },
  text: { flex: 1 },
});
