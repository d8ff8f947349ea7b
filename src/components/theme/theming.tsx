/*
 * Carries the theme to components through a React context, read by hooks or injected as a prop.
 * `baseTheme` is the default value, so readers work without a provider; below one they get the
 * nearest provider's theme.
 */
import React, { createContext, useContext } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { baseTheme } from './theme';
import type { BaseTheme, SectionName } from './theme';

const ThemeContext = createContext<BaseTheme>(baseTheme);

export interface ThemeProviderProps {
  /** The theme given to every component below. */
  theme: BaseTheme;
  children?: ReactNode;
}

export const ThemeProvider = ({ theme, children }: ThemeProviderProps) => (
  <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
);

export const useTheme = (): BaseTheme => useContext(ThemeContext);

export function useThemeSubKey<K extends SectionName>(key: K): BaseTheme[K];
export function useThemeSubKey(
  key?: string | null,
): BaseTheme[SectionName] | null | undefined;
export function useThemeSubKey(key?: string | null) {
  const theme = useContext(ThemeContext);
  // Undefined, null and the empty string give null, while an unknown name gives undefined below.
  if (!key) {
    return null;
  }
  // The own-property check keeps inherited names such as `toString` from being returned as
  // sections.
  return Object.prototype.hasOwnProperty.call(theme, key)
    ? theme[key as SectionName]
    : undefined;
}

export function withTheme<P extends { theme?: BaseTheme }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'theme'>> {
  const Themed = (props: Omit<P, 'theme'>) => {
    const theme = useTheme();
    // `theme` comes after the spread, so the context's theme wins over one passed in.
    return <Component {...(props as P)} theme={theme} />;
  };
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
