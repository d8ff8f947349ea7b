import React from 'react';
import { ScrollView, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { EmptyContent } from '../commons';
import { deviceWidth, metrics, useThemeSubKey } from '../theme';
import { HeadingText } from '../typography';

// Measured once, with the rest of the kit's window sizes.
const DEFAULT_CARD_WIDTH = deviceWidth * 0.33;

type ListItem = Record<string, any>;

export interface CardsListProps {
  /** The card kind drawn for each item. */
  cardComponent: React.ComponentType<any>;
  /** The items, in display order. */
  dataList?: readonly ListItem[];
  /** A strip that snaps card by card, or a column. */
  direction?: 'horizontal' | 'vertical';
  /** Width handed to every card ("100%" for full-width cards). */
  cardWidth?: number | `${number}%`;
  /** Gap between cards, handed to each card as `marginEnd`. */
  cardSpacing?: number;
  /** Heading above the cards, when not empty. */
  listTitle?: string | null;
  /** An empty list draws nothing at all. */
  hideIfEmpty?: boolean;
  /** Shown in place of the default empty notice. */
  customEmpty?: React.ReactElement | null;
  /** Added to the list's frame. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Handed to every card. */
  navigateToCardDetail?: (...args: any[]) => void;
  /** Accepted and not passed on: every card shows its profiles. */
  withProfiles?: boolean;
  /** Any other property is handed unchanged to every card. */
  [extra: string]: unknown;
}

const keyOf = (item: ListItem, index: number) =>
  String(
    item?.id ?? item?.notification_id ?? item?.competition_id ?? `at-${index}`,
  );

export const CardsList = ({
  cardComponent: Card,
  dataList = [],
  direction = 'horizontal',
  cardWidth = DEFAULT_CARD_WIDTH,
  cardSpacing = metrics.spacer,
  listTitle = null,
  hideIfEmpty = false,
  customEmpty = null,
  containerStyle,
  navigateToCardDetail = () => {},
  withProfiles: _ignored,
  ...extraProps
}: CardsListProps) => {
  const theme = useThemeSubKey('Card').cardList;
  const items = Array.isArray(dataList) ? dataList : [];

  if (items.length === 0 && hideIfEmpty) {
    return null;
  }

  const cards = items.map((item, index) => (
    <Card
      key={keyOf(item, index)}
      cardWidth={cardWidth}
      id={item?.id}
      isLastCard={index === items.length - 1}
      marginEnd={cardSpacing}
      navigateToCardDetail={navigateToCardDetail}
      withProfiles
      addedProfiles={item?.profiles}
      {...item}
      {...extraProps}
    />
  ));

  return (
    <View style={[theme.container, containerStyle]}>
      {Boolean(listTitle) && (
        <HeadingText headingValue="h2" style={theme.headingText}>
          {listTitle}
        </HeadingText>
      )}
      {direction === 'horizontal' ? (
        <ScrollView
          horizontal
          decelerationRate={0}
          snapToInterval={
            typeof cardWidth === 'number' ? cardWidth + cardSpacing : undefined
          }
          snapToAlignment="center"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={theme.scrollView}
          testID="cards-list-strip"
        >
          {cards}
        </ScrollView>
      ) : (
        <View style={theme.view} testID="cards-list-column">
          {cards}
        </View>
      )}
      {items.length === 0 &&
        (customEmpty ?? <EmptyContent withTitle={false} />)}
    </View>
  );
};
