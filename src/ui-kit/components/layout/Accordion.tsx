/*
 * Draws the list as collapsible sections and keeps a single open index as its state. Each section
 * reports a wish to expand or collapse, the handler turns it into a new index, and the next render
 * derives every section's open flag from that index. Opening one section therefore closes the one
 * open before.
 */
import { ReactNode, useState } from 'react';
import { View } from 'react-native';

import { log } from '../Log';
import { unsafeLayoutAnimation } from '../utils/unsafeLayoutAnimation';
import { CollapsibleSection } from './CollapsibleSection';

/**
 * The title is also the React key of its section, so titles have to differ within one list.
 */
export type AccordionItem = { title: string };

export type AccordionProps<T extends AccordionItem> = {
  list: T[];
  header?: (item: T, index: number, open: boolean) => ReactNode;
  footer?: (item: T, index: number, open: boolean) => ReactNode;
  body?: (item: T) => ReactNode;
  onOpen: (index: number) => void;
  ListEmptyComponent?: () => ReactNode;
};

/** A list of collapsible sections of which at most one is open. */
export function Accordion<T extends AccordionItem>({
  list,
  header,
  footer,
  body,
  onOpen,
  ListEmptyComponent,
}: AccordionProps<T>) {
  const [openIndex, setOpenIndex] = useState<number | null>(null);

  // This return has to stay below useState, since hooks must run on every render, even when the
  // list is empty.
  if (list.length === 0) return ListEmptyComponent ? <>{ListEmptyComponent()}</> : null;

  const onToggle = (index: number, expand: boolean) => {
    log.debug('Accordion:onToggle', index, expand);
    // Asked for before the state changes, because a layout animation applies to the next layout.
    unsafeLayoutAnimation('Accordion:onToggle');
    if (expand) {
      setOpenIndex(index);
      onOpen(index);
    } else if (index === openIndex) {
      // Only the open section can clear the index; a collapse reported by another one leaves it
      // alone.
      setOpenIndex(null);
    }
  };

  return (
    <View>
      {list.map((item, index) => {
        const open = index === openIndex;
        return (
          <CollapsibleSection
            key={item.title}
            expanded={open}
            onToggle={(expand) => onToggle(index, expand)}
            head={
              <>
                {header?.(item, index, open)}
                {footer?.(item, index, open)}
              </>
            }
          >
            {body?.(item)}
          </CollapsibleSection>
        );
      })}
    </View>
  );
}
