import React, { useCallback } from 'react';
import { SectionList, StyleSheet } from 'react-native';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  SectionListProps,
  SectionListRenderItemInfo,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { HeadingText, PAGING_DISTANCE, useThemeSubKey } from '../../components';
import type { MonthSection } from './programListLogic';

export interface MonthSectionListProps<T> extends Omit<
  SectionListProps<T, MonthSection<T>>,
  'sections' | 'renderItem' | 'keyExtractor'
> {
  /** The months to draw, in order, each with its items. */
  sections: MonthSection<T>[];
  /** Draws one item; `isLastCard` is true for the last item of its month. */
  renderCard: (item: T, isLastCard: boolean) => React.ReactElement | null;
  /** Identity of an item inside its month. */
  itemKey: (item: T, index: number) => string;
  /** A heading with the month's name above each month. */
  withMonthName?: boolean;
  /** The paging trigger: called with true on each scroll that nears the end. */
  setInfiniteScrollLoadingEnable?: (enabled: boolean) => void;
  /** Added last to the scroller's content style. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The months of a programme or of suggestions in one windowed scroller: only the cards near the
 * visible part are mounted, so it must not sit inside another scroll view. It raises the screen's
 * paging flag as the screen's content scroller does.
 */
export const MonthSectionList = <T,>({
  sections,
  renderCard,
  itemKey,
  withMonthName = true,
  setInfiniteScrollLoadingEnable = () => {},
  contentContainerStyle,
  ...listProps
}: MonthSectionListProps<T>) => {
  const structure = useThemeSubKey('Structure');

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      if (
        layoutMeasurement.height + contentOffset.y >=
        contentSize.height - PAGING_DISTANCE
      ) {
        setInfiniteScrollLoadingEnable(true);
      }
    },
    [setInfiniteScrollLoadingEnable],
  );

  const renderItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<T, MonthSection<T>>) =>
      renderCard(item, index === section.data.length - 1),
    [renderCard],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: MonthSection<T> }) => (
      <HeadingText headingValue="h2" style={styles.month}>
        {section.title}
      </HeadingText>
    ),
    [],
  );

  return (
    <SectionList<T, MonthSection<T>>
      {...listProps}
      sections={sections}
      keyExtractor={itemKey}
      renderItem={renderItem}
      renderSectionHeader={withMonthName ? renderSectionHeader : undefined}
      stickySectionHeadersEnabled={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={12}
      maxToRenderPerBatch={8}
      windowSize={7}
      keyboardShouldPersistTaps="handled"
      // The profile selector in the header unfolds over the first cards.
      ListHeaderComponentStyle={styles.header}
      contentContainerStyle={[
        structure.contentView,
        structure.contentViewWithSpacer,
        structure.contentViewWithFullWidth,
        contentContainerStyle,
      ]}
    />
  );
};

const styles = StyleSheet.create({
  header: { zIndex: 2 },
  month: { paddingHorizontal: 20, marginTop: 15, marginBottom: 7.5 },
});
