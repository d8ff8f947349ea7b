import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Until the store and navigators are in, the root shows the start-up loader. */
export const AppRoot = () => (
  <View style={styles.screen}>
    <ActivityIndicator size="large" />
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
