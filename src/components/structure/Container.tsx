import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { images } from '../images';
import { GradientBackground } from '../tabBar';
import { colors, useThemeSubKey } from '../theme';
import { NetworkBanner } from './NetworkBanner';

export interface ContainerProps extends ViewProps {
  /** The screen's header and content. */
  children: React.ReactNode;
  /** Shows the shipped background picture, scaled to cover, instead of a plain area. */
  withVanteeBackground?: boolean;
  /** Added last to the inner area's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Added last to the gradient's style. */
  gradientStyle?: StyleProp<ViewStyle>;
}

export const Container = ({
  children,
  withVanteeBackground = false,
  containerStyle = {},
  gradientStyle = {},
  ...viewProps
}: ContainerProps) => {
  const { containerView } = useThemeSubKey('Structure');
  const content = (
    <>
      <NetworkBanner />
      {children}
    </>
  );

  return (
    <View style={[styles.gradient, gradientStyle]} {...viewProps}>
      <GradientBackground
        from={colors.backgroundLinearStart}
        to={colors.backgroundLinearEnd}
      />
      {withVanteeBackground ? (
        <ImageBackground
          source={images.background}
          resizeMode="cover"
          style={[containerView, containerStyle]}
          testID="container-background"
        >
          {content}
        </ImageBackground>
      ) : (
        <View style={[containerView, containerStyle]}>{content}</View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  gradient: { flexGrow: 1, flex: 1 },
});
