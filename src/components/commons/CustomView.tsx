import React from 'react';

export interface CustomViewProps {
  /** Drawn unchanged; the wrapper only carries a list key. */
  children?: React.ReactNode;
}

export const CustomView = ({ children = null }: CustomViewProps) => (
  <>{children}</>
);
