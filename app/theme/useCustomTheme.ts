/*
 * Gives a component the nearest `ThemeContext` value and re-renders it when that value changes.
 */
import { useContext } from 'react';

import { ThemeContext, type ThemeContextValue } from './ThemeContext';

export function useCustomTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
