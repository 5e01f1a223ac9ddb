import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { logUserEvent } from '../../app/analytics/Analytics';
import { useStores } from '../../app/store/StoreContext';
import { Accordion } from '../../ui-kit/components';
import type { Challenge } from '../model/Challenge';
import type { ChallengeContent } from '../model/ChallengeContent';
import { challengeNotification } from '../details/challengeDetailsRoute';
import { Content } from '../instruction/Content';
import { ResultHeader } from './ResultHeader';

export type ChallengeContentItemsProps = { challenge: Challenge };

type Section = { title: string; item: ChallengeContent };

const newestFirst = (a: ChallengeContent, b: ChallengeContent) =>
  (b.publicationTime?.valueOf() ?? 0) - (a.publicationTime?.valueOf() ?? 0);

/** A challenge's results, newest first, one open at a time; opening one marks it seen. */
export const ChallengeContentItems = observer(function ChallengeContentItems({
  challenge,
}: ChallengeContentItemsProps) {
  const { challengeStore } = useStores();
  const sections: Section[] = [...challenge.results]
    .sort(newestFirst)
    .map((item) => ({ title: String(item.id), item }));

  const onOpen = (index: number) => {
    const section = sections[index];
    if (!section) return;
    // Counted before the item is marked.
    logUserEvent('openResult', { notification: challengeNotification(challenge) });
    // Never fails: the store logs a failed seen call and leaves the item new.
    void challengeStore.contentSeen(challenge, section.item);
  };

  return (
    <Accordion
      list={sections}
      header={({ item }, _index, open) => <ResultHeader item={item} open={open} />}
      body={({ item }) => <Content content={item} containerStyle={styles.body} />}
      onOpen={onOpen}
    />
  );
});

const styles = StyleSheet.create({ body: { marginTop: 8 } });
