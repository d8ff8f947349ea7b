/*
 * Connects the back-button stack to React Native's hardware back event.
 */
import { BackHandler } from 'react-native';
import type { PlatformBackButton } from './platformBackButton.types';

export const platformBackButton: PlatformBackButton = {
  listen: onPress => BackHandler.addEventListener('hardwareBackPress', onPress),
};
