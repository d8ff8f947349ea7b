import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { getCustomFromView } from '../../core/utils';
import {
  getDictionaryOptions,
  modelName as dictionaryModelName,
} from '../../models/dictionary';
import type { DictionaryOption } from '../../models/dictionary';

const readers = new Map<string, (state: any) => unknown>();

/** The memoised reader of a view's `data`, one per model and view, so hooks keep one selector. */
export const viewDataReader = (model: string, view: string) => {
  const key = `${model}/${view}`;
  let reader = readers.get(key);
  if (!reader) {
    reader = getCustomFromView(model, view, 'data');
    readers.set(key, reader);
  }
  return reader;
};

/** The choices of a reference list; none while the list is not loaded. */
export const useDictionaryOptions = (view: string): DictionaryOption[] => {
  const list = useSelector(viewDataReader(dictionaryModelName, view));
  return useMemo(
    () => getDictionaryOptions(Array.isArray(list) ? list : []),
    [list],
  );
};
