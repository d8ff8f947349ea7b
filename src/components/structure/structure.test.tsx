/*
 * Renders the layout components for real and checks what reaches the tree: the paging trigger and
 * loader of the content area, the loader's default look, and the offline band and background
 * picture of the container. Content and Loader are drawn without a store, while Container needs
 * one because its band reads the connection from it. Scroll events are made by hand, since nothing
 * is laid out in a test.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { networkCreators } from '../../core/network';
import { createTestStore } from '../../testing';
import { colors } from '../theme';
import { Container, Content, Loader } from './index';

/**
 * The viewport and content heights stay fixed, so the offset alone decides the outcome: the
 * visible end lies at offset + 800 in a content of 2000.
 */
const scrollTo = (offsetY: number) =>
  fireEvent.scroll(screen.getByTestId('content-scroller'), {
    nativeEvent: {
      layoutMeasurement: { height: 800, width: 390 },
      contentOffset: { y: offsetY, x: 0 },
      contentSize: { height: 2000, width: 390 },
    },
  });

describe('Content', () => {
  it.each([
    // Visible end at 800 + 700 = 1500, exactly 500 points from the end of 2000.
    [700, true],
    [699, false],
    [1200, true],
  ])(
    'a scroll to offset %i raises the paging flag: %s',
    async (offset, raised) => {
      const setFlag = jest.fn();
      await render(
        <Content setInfiniteScrollLoadingEnable={setFlag}>
          <Text>Liste</Text>
        </Content>,
      );
      await scrollTo(offset);
      // Comparing the whole call list proves that a scroll too far from the end makes no call at
      // all, rather than one with false.
      expect(setFlag.mock.calls).toEqual(raised ? [[true]] : []);
    },
  );

  it('tests the condition on scroll events only, and again on each of them', async () => {
    const setFlag = jest.fn();
    await render(
      <Content setInfiniteScrollLoadingEnable={setFlag}>
        <Text>Liste</Text>
      </Content>,
    );
    expect(setFlag).not.toHaveBeenCalled();
    // Visible ends of 1700 and 1750 are both past the 1500 threshold. Content keeps no memory of
    // having asked, so holding back repeated requests is up to the caller.
    await scrollTo(900);
    await scrollTo(950);
    expect(setFlag.mock.calls).toEqual([[true], [true]]);
  });

  it('shows the large light-blue loader instead of the children while loading', async () => {
    await render(
      <Content loading>
        <Text>Liste</Text>
      </Content>,
    );
    expect(screen.queryByText('Liste')).toBeNull();
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect(indicator.props).toMatchObject({
      color: colors.blueLight,
      size: 'large',
    });
    expect(screen.getByTestId('content-scroller')).toBeTruthy();
  });

  it('with padding and full width keeps 20 points above and below and none at the sides', async () => {
    await render(
      <Content withPadding withFullWidth contentContainerStyle={{ margin: 3 }}>
        <Text>Liste</Text>
      </Content>,
    );
    // The body's style is an array with false entries for the options not set; flattening drops
    // those and lets later entries win, which is how the caller's margin gets in.
    const body = StyleSheet.flatten(
      screen.getByTestId('content-body').props.style,
    );
    expect(body).toMatchObject({
      padding: 20,
      paddingHorizontal: 0,
      flexGrow: 1,
      paddingBottom: 12,
      margin: 3,
    });
  });
});

describe('Loader', () => {
  it('is small and black by default, filling its room', async () => {
    await render(<Loader />);
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect(indicator.props).toMatchObject({
      color: colors.black,
      size: 'small',
    });
    expect(StyleSheet.flatten(indicator.props.style)).toMatchObject({
      flex: 1,
    });
  });
});

describe('Container', () => {
  let harness: Awaited<ReturnType<typeof createTestStore>>;
  beforeEach(async () => {
    // Each test gets its own store, so a connection reported in one cannot hide the band in the
    // next.
    harness = await createTestStore();
  });
  afterEach(() => harness.stop());

  const draw = (withVanteeBackground = false) =>
    render(
      <Provider store={harness.store}>
        <Container withVanteeBackground={withVanteeBackground}>
          <Text>Écran</Text>
        </Container>
      </Provider>,
    );

  it('shows the offline band until the connection is reported, and hides it once online', async () => {
    await draw();
    expect(screen.getByText('Aucune connexion réseau')).toBeTruthy();
    await act(() => {
      harness.store.dispatch(networkCreators.changeNetworkState.do(true));
    });
    expect(screen.queryByText('Aucune connexion réseau')).toBeNull();
    await act(() => {
      harness.store.dispatch(networkCreators.changeNetworkState.do(false));
    });
    // Going offline again must bring the band back, next to the children and not in their place.
    expect(
      screen.getByRole('alert', { name: 'Aucune connexion réseau' }),
    ).toBeTruthy();
    expect(screen.getByText('Écran')).toBeTruthy();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])(
    'with withVanteeBackground %s draws %i background picture',
    async (withBackground, pictures) => {
      await draw(withBackground);
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
    },
  );
});
