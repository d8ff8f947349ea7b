import type { NamedExoticComponent } from 'react';
import type { ViewProps } from 'react-native';

export type DropShadowProps = ViewProps;

/** Both platform forms of the shadowed view take a view's properties. */
export type DropShadowComponent = NamedExoticComponent<DropShadowProps>;
