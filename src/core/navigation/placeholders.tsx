import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../components';

export interface PlaceholderScreenProps {
  /** The navigation library's route: its name and parameters. */
  route: { name: string; params?: object };
}

/** Stands for a screen that is not built yet: shows its route name and parameters. */
export const PlaceholderScreen = ({ route }: PlaceholderScreenProps) => {
  const params = route.params ? JSON.stringify(route.params) : '';
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <Text style={styles.title} accessibilityRole="header">
        {route.name}
      </Text>
      {params ? <Text style={styles.params}>{params}</Text> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundLinearStart,
  },
  title: { fontSize: 20, color: colors.navyBlue },
  params: { marginTop: 8, fontSize: 14, color: colors.bluePale },
});
