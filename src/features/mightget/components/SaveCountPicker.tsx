/*
 * Lets the customer swipe through the possible numbers of saves, and reports the one the pager
 * comes to rest on. The pages are worked out from the price, and one shared scroll value links the
 * pager to the dimming of its panels. The selection is kept here as a page index, while the parent
 * is told the number of saves. A note below appears when the first save differs from the others.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import haptic from '#/components/blixy/feedback/haptic';
import { PagingScrollView } from '#/components/blixy/pager/PagingScrollView';
import { Small } from '#/components/blixy/typography/typography';
import Money from '#/lib/Money';
import { instalments } from '../amountEntry';
import { MAX_NUMBER_OF_SAVES, SAVE_PAGE_GAP, SAVE_PAGE_HEIGHT, SAVE_PAGE_WIDTH } from '../CreateMightgetProvider';
import { SaveCountPanel } from './SaveCountPanel';

export type SavePage = { numberOfSaves: number; amount: string };

/** One page per number of saves, up to the most a plan may have and never a save under a cent. */
export function savePages(priceInCents: number): SavePage[] {
  // Each save needs at least one cent, so a price of 3 cents gives no more than 3 pages. A price
  // of 0 still gives one page, which keeps the pager from being empty.
  const last = Math.max(1, Math.min(MAX_NUMBER_OF_SAVES, priceInCents));
  return Array.from({ length: last }, (_, index) => {
    const numberOfSaves = index + 1;
    // The page shows the regular save, not the first: 1000 cents in 3 saves reads as 333 cents,
    // and the first save of 334 is left to the note under the pager.
    return { numberOfSaves, amount: Money.format(instalments(priceInCents, numberOfSaves).rest) };
  });
}

type Props = { priceInCents: number; numberOfSaves: number; onSelect: (numberOfSaves: number) => void };

/** The number-of-saves pager; only a settled scroll changes the choice. */
export function SaveCountPicker({ priceInCents, numberOfSaves, onSelect }: Props) {
  const pages = useMemo(() => savePages(priceInCents), [priceInCents]);
  const scroll = useSharedValue(0);
  // The prop seeds the selection at mount only. A number without a page gives -1 from the search,
  // which is raised to the first page.
  const [selected, setSelected] = useState(() =>
    Math.max(
      0,
      pages.findIndex(page => page.numberOfSaves === numberOfSaves),
    ),
  );
  // Frozen at its first value, so that a settled scroll, which changes `selected`, does not also
  // hand the pager a new starting page.
  const [initialPage] = useState(selected);
  // A lower price can shorten the list and leave `selected` past its end; the parent's number then
  // serves for the note.
  const saves = pages[selected]?.numberOfSaves ?? numberOfSaves;
  const { first, rest } = instalments(priceInCents, saves);

  // The reported index is clamped to the pages there are, and the clamped position is what gets
  // stored. The parent hears of every settled scroll, even one that ends on the page already
  // selected.
  const onSettled = (index: number) => {
    const page = pages[Math.min(Math.max(index, 0), pages.length - 1)];
    if (!page) return;
    setSelected(pages.indexOf(page));
    onSelect(page.numberOfSaves);
    haptic('impactLight');
  };

  return (
    <View>
      <PagingScrollView
        pageWidth={SAVE_PAGE_WIDTH}
        pageHeight={SAVE_PAGE_HEIGHT}
        pageGap={SAVE_PAGE_GAP}
        initialPage={initialPage}
        scrollAnimatedValue={scroll}
        onMomentumScrollEnd={onSettled}
      >
        {pages.map((page, index) => (
          <PagingScrollView.Page key={page.numberOfSaves} index={index}>
            <SaveCountPanel
              amount={page.amount}
              numberOfSaves={page.numberOfSaves}
              scrollAnimatedValue={scroll}
              index={index}
              selectedSaveCountPageIndex={selected}
            />
          </PagingScrollView.Page>
        ))}
      </PagingScrollView>
      <View style={styles.note}>
        {first !== rest ? <Small align="center">{`Your first save will be ${Money.format(first)}`}</Small> : null}
      </View>
    </View>
  );
}

/**
 * The height is fixed so that the layout does not jump when the note comes or goes between pages.
 */
const styles = StyleSheet.create({ note: { height: 24, justifyContent: 'center' } });
