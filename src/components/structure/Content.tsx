import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, useThemeSubKey } from '../theme';
import { KeyboardAwareScroller } from './KeyboardAwareScroller';
import { Loader } from './Loader';

/** How close to the end of the content a scroll asks for the next page, in points. */
export const PAGING_DISTANCE = 500;

export interface ContentProps {
  /** The body of the screen. */
  children?: React.ReactNode;
  /** The loader stands in place of the children. */
  loading?: boolean;
  /** Padding on all sides. */
  withPadding?: boolean;
  /** No horizontal padding; applied after `withPadding`. */
  withFullWidth?: boolean;
  /** Children centred on both axes, filling the height. */
  centeredContent?: boolean;
  /** Added last to the body's style. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The paging trigger: called with true on each scroll that comes near the end. */
  setInfiniteScrollLoadingEnable?: (enable: boolean) => void;
  /** Background of the safe area above the scroller. */
  statusBarBackgroundColor?: string;
  /** Background of the safe area below the scroller. */
  bottomSafeAreaBackgroundColor?: string;
}

const noop = () => {};

export const Content = ({
  children,
  loading = false,
  withPadding = false,
  withFullWidth = false,
  centeredContent = false,
  contentContainerStyle = {},
  setInfiniteScrollLoadingEnable = noop,
  statusBarBackgroundColor,
  bottomSafeAreaBackgroundColor,
}: ContentProps) => {
  const theme = useThemeSubKey('Structure');

  const onScroll = ({
    nativeEvent,
  }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    if (
      layoutMeasurement.height + contentOffset.y >=
      contentSize.height - PAGING_DISTANCE
    ) {
      setInfiniteScrollLoadingEnable(true);
    }
  };

  return (
    <>
      <SafeAreaView
        edges={['top']}
        style={[
          styles.topArea,
          !!statusBarBackgroundColor && {
            backgroundColor: statusBarBackgroundColor,
          },
        ]}
      />
      <StatusBar barStyle="dark-content" />
      <KeyboardAwareScroller
        testID="content-scroller"
        contentContainerStyle={styles.scrollContent}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <View
          testID="content-body"
          style={[
            theme.contentView,
            withPadding && theme.contentViewWithSpacer,
            withFullWidth && theme.contentViewWithFullWidth,
            centeredContent && theme.centeredContent,
            contentContainerStyle,
          ]}
        >
          {loading ? (
            <Loader color={colors.blueLight} size="large" />
          ) : (
            children
          )}
        </View>
      </KeyboardAwareScroller>
      <SafeAreaView
        edges={['bottom']}
        style={
          !!bottomSafeAreaBackgroundColor && {
            backgroundColor: bottomSafeAreaBackgroundColor,
          }
        }
      />
    </>
  );
};

const styles = StyleSheet.create({
  topArea: { flexGrow: 0 },
  scrollContent: { flexGrow: 1 },
});
