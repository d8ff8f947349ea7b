import { getStoreRef } from '../../core/utils';
import { modelName, type ProptypesDictionary } from './dictionaryModel';

/** An entry as a choice: its code and label, then every field of the entry itself. */
export interface DictionaryOption {
  id?: any;
  label?: any;
  [field: string]: any;
}

const DEFAULT_FALLBACK = 'inconnu';

/** Turns a list into choices; the code and label fields are found from the first entry's fields. */
export const getDictionaryOptions = (
  list: ProptypesDictionary[] | null | undefined = [],
): DictionaryOption[] => {
  if (!Array.isArray(list) || list.length === 0) {
    return [];
  }
  const fields = Object.keys(list[0] ?? {});
  const codeField = fields.find(field => field.includes('id'));
  const labelField = fields.find(field => field.includes('name'));
  return list.map(entry => ({
    id: codeField === undefined ? undefined : entry?.[codeField],
    label: labelField === undefined ? undefined : entry?.[labelField],
    ...entry,
  }));
};

/**
 * The name of a code in a list, read from the store at the time of the call: an entry's first
 * field is its code, its second its name. Codes match by value and type alike.
 */
export const getDictionaryValue = (
  code: unknown,
  viewName: string,
  fallback: any = DEFAULT_FALLBACK,
): any => {
  const state: any = getStoreRef()?.getState();
  const list = state?.[modelName]?.views?.[viewName]?.data;
  if (!Array.isArray(list)) {
    return fallback;
  }
  const entry = list.find(
    candidate =>
      candidate &&
      typeof candidate === 'object' &&
      Object.values(candidate)[0] === code,
  );
  return entry ? Object.values(entry)[1] : fallback;
};
