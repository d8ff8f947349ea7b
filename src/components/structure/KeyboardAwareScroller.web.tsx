import React from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollerComponent } from './keyboardAwareScroller.types';

// A browser scrolls a focused field into view by itself and has no keyboard to make room for.
export const KeyboardAwareScroller: KeyboardAwareScrollerComponent = props => (
  <ScrollView keyboardShouldPersistTaps="handled" {...props} />
);
