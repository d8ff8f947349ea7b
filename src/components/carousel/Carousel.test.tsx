/*
 * Exercises the carousel through its rendered tree: the pictures it draws, the paging props on its
 * strip, and the dot marked as selected. No real scrolling happens here, so a finished swipe is
 * imitated by firing the strip's end-of-motion event with a chosen offset, and a dot's scroll is
 * observed on a spy.
 */
import React from 'react';
import { Image, ScrollView } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { deviceWidth } from '../theme';
import { Carousel } from './index';

const PICTURES = [
  'https://photos.example/golf-1.jpg',
  'https://photos.example/golf-2.jpg',
  'https://photos.example/golf-3.jpg',
];

/**
 * The pattern takes a single digit before "sur", so it finds the dots of at most nine pictures.
 */
const dots = () => screen.queryAllByRole('tab', { name: /^Photo \d sur/ });
/**
 * Gives -1 when no dot is selected, which keeps "none" apart from the first page, 0.
 */
const currentDot = () =>
  dots().findIndex(dot => dot.props.accessibilityState?.selected);

describe('Carousel', () => {
  it('takes a single address as a list of one and shows no dots', () => {
    render(<Carousel images={PICTURES[0]} />);
    expect(
      screen.UNSAFE_getAllByType(Image).map(image => image.props.source),
    ).toEqual([{ uri: PICTURES[0], cache: 'force-cache' }]);
    expect(dots()).toHaveLength(0);
  });

  it('draws an empty strip for an empty list', () => {
    render(<Carousel />);
    expect(screen.getByTestId('carousel-strip')).toBeTruthy();
    expect(dots()).toHaveLength(0);
  });

  it('pages by whole windows without indicator', () => {
    render(<Carousel images={PICTURES} />);
    expect(screen.getByTestId('carousel-strip').props).toMatchObject({
      horizontal: true,
      decelerationRate: 0,
      snapToInterval: deviceWidth,
      snapToAlignment: 'center',
      showsHorizontalScrollIndicator: false,
    });
  });

  it('settles on the nearest whole page when the motion ends', () => {
    render(<Carousel images={PICTURES} />);
    expect(dots()).toHaveLength(3);
    expect(currentDot()).toBe(0);
    // 1.4 windows rounds down to page 1; the 1.6 below rounds up to page 2.
    fireEvent(screen.getByTestId('carousel-strip'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: deviceWidth * 1.4, y: 0 } },
    });
    expect(currentDot()).toBe(1);
    fireEvent(screen.getByTestId('carousel-strip'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: deviceWidth * 1.6, y: 0 } },
    });
    expect(currentDot()).toBe(2);
  });

  it('moves to the page of a pressed dot at once', () => {
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => {});
    render(<Carousel images={PICTURES} />);
    fireEvent.press(dots()[2]);
    // Checked without firing any end-of-motion event, so the mark has to come from the press
    // itself.
    expect(currentDot()).toBe(2);
    expect(scrollTo).toHaveBeenCalledWith({
      x: 2 * deviceWidth,
      animated: true,
    });
    scrollTo.mockRestore();
  });
});
