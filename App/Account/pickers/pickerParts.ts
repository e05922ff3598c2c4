import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppColors } from '../../Components';

/** The first frame draws only the history and the first letters; the whole list follows. */
export const FULL_LIST_DELAY_MS = 600;
const SEARCH_TOP = 45;

/** Whether the A-Z list is drawn whole yet: false for the first frame, true from the pause on. */
export function useFullList(): boolean {
  const [full, setFull] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setFull(true), FULL_LIST_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return full;
}

/** The A-Z pickers' page: the search field on top, the list below it, the results as rows. */
export const pickerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { position: 'absolute', top: SEARCH_TOP, left: 0, right: 0, bottom: 0 },
  search: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  result: {
    height: 40,
    justifyContent: 'center',
    paddingLeft: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  resultText: { fontSize: 15, color: AppColors.text },
});
