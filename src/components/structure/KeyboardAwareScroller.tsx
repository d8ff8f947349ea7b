import React from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import type { KeyboardAwareScrollerComponent } from './keyboardAwareScroller.types';

// Scrolls a focused input into view, stays where it is when the keyboard hides, and lets a tap
// a child handles reach it while the keyboard is open.
export const KeyboardAwareScroller: KeyboardAwareScrollerComponent = props => (
  <KeyboardAwareScrollView
    enableAutomaticScroll
    enableResetScrollToCoords={false}
    keyboardShouldPersistTaps="handled"
    {...props}
  />
);
