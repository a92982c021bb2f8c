/*
 * Gives components typed access to the store: hooks that read one slice each, and one that turns
 * the language slice into a dictionary.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectDictionary } from './dictionary';
import type { AppDispatch, RootState } from './index';

export const useAppDispatch = () => useDispatch<AppDispatch>();
/**
 * Without equalityFn, results are compared by reference, so a selector that builds a new object
 * each time redraws its component after every state change.
 */
export const useAppSelector = <T>(
  selector: (state: RootState) => T,
  equalityFn?: (left: T, right: T) => boolean,
) => useSelector(selector, equalityFn);

export const usePermanent = () => useAppSelector((state) => state.permanent);
const useLanguage = () => useAppSelector((state) => state.language);
export const useNavigationState = () => useAppSelector((state) => state.navigation);
export const useModal = () => useAppSelector((state) => state.modal);

/** The active dictionary; one record per language, so effects can depend on it. */
export const useDictionary = () => {
  const language = useLanguage();
  return useMemo(() => selectDictionary({ language }), [language]);
};
