/*
 * Draws the store's pending toasters in list order, or nothing when there are none. Each one
 * receives its id and the close callback, and removes itself by calling that callback with the id.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { TOASTERS_TYPES } from '../../core/app';
import type { ToasterType } from '../../core/app';
import { useThemeSubKey } from '../theme';
import { ToasterBasic } from './ToasterBasic';
import type { ToasterBasicProps } from './ToasterBasic';
import { useToaster } from './useToaster';

/** The component drawn for each toaster type. */
const toasterComponents: Readonly<
  Record<ToasterType, ComponentType<ToasterBasicProps>>
> = {
  [TOASTERS_TYPES.TOASTER_BASIC]: ToasterBasic,
};

/** The pending toasters above the tab bar, the newest lowest. */
export const ToasterRoot = () => {
  const { toastsContainer } = useThemeSubKey('Toaster');
  const { toasters, closeToaster } = useToaster();
  if (toasters.length === 0) {
    return null;
  }
  // `box-none` lets touches pass through the container itself while the toasters inside still
  // receive them.
  return (
    <View style={toastsContainer} pointerEvents="box-none">
      {toasters.map(({ type, params, id }) => {
        // A type with no entry in the table falls back to the basic toaster.
        const Toaster = toasterComponents[type] ?? ToasterBasic;
        return (
          <Toaster
            key={`toaster-${id}`}
            closeToaster={closeToaster}
            id={id}
            {...params}
          />
        );
      })}
    </View>
  );
};
