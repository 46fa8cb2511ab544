/*
 * Binds react-redux's hooks to this store's types and builds the theme colour lookup on the typed
 * selector.
 */
import { useDispatch, useSelector } from 'react-redux';

import { getTheme } from './selectors';
import type { AppDispatch, RootState } from './store';
import { colorsOf } from '../theme/colors';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/**
 * The selector's result is compared by reference, so one building a new object each call
 * re-renders after every action.
 */
export const useAppSelector = useSelector.withTypes<RootState>();

/** The colours of the chosen theme, by role. */
export const useColors = () => colorsOf(useAppSelector(getTheme));
