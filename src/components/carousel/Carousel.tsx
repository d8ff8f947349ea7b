/*
 * Draws pictures in a horizontally paged strip, with a row of dots when there is more than one.
 * The selected page is held in state and changes in two ways: a swipe sets it from the final
 * scroll offset, and a dot sets it first and then scrolls the strip.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { PressableAnimated } from '../buttons';
import { RemoteImage } from '../images';
import { deviceWidth, useThemeSubKey } from '../theme';

/**
 * Widens each dot's touch area by 6 on every side without changing the layout.
 */
const DOT_HIT_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

export interface CarouselProps {
  /** The pictures' addresses, or a single address. */
  images?: readonly string[] | string;
}

export const Carousel = ({ images = [] }: CarouselProps) => {
  const theme = useThemeSubKey('Carousel');
  // Updated when a motion ends or a dot is pressed, so the old dot stays marked during a swipe.
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // A lone address is wrapped because the rendering below maps over a list, and a string has no
  // map.
  const pictures = typeof images === 'string' ? [images] : images;

  const onMomentumScrollEnd = (
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ) => {
    // Rounding absorbs an offset that stops slightly off a page: with a window 400 wide, 790 / 400
    // = 1.975 gives page 2. This holds only while each picture takes up one window width.
    setPage(Math.round(event.nativeEvent.contentOffset.x / deviceWidth));
  };

  const goTo = (index: number) => {
    // Marks the dot without waiting for the animation; when the scroll ends, its offset leads back
    // to the same index.
    setPage(index);
    scroller.current?.scrollTo({ x: index * deviceWidth, animated: true });
  };

  return (
    <View style={theme.carouselContainer}>
      <ScrollView
        ref={scroller}
        horizontal
        decelerationRate={0}
        snapToInterval={deviceWidth}
        snapToAlignment="center"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        // Reachable from the keyboard, whose arrows then scroll the pictures.
        focusable
        testID="carousel-strip"
      >
        {pictures.map((uri, index) => (
          <RemoteImage
            key={`${index}-${uri}`}
            uri={uri}
            resizeMode="cover"
            style={theme.carouselImage}
            accessibilityIgnoresInvertColors
          />
        ))}
      </ScrollView>
      {pictures.length > 1 && (
        // One tab per picture: the selected one is the picture shown.
        <View style={theme.dotsContainer} accessibilityRole="tablist">
          {pictures.map((uri, index) => (
            <PressableAnimated
              key={`${index}-${uri}`}
              accessibilityRole="tab"
              accessibilityLabel={`Photo ${index + 1} sur ${pictures.length}`}
              accessibilityState={{ selected: index === page }}
              hitSlop={DOT_HIT_SLOP}
              onPress={() => goTo(index)}
              animatedStyle={[theme.dot, index === page && theme.dotActive]}
            />
          ))}
        </View>
      )}
    </View>
  );
};
