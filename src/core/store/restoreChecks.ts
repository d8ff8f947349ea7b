import {
  initialAppState,
  MODALS_TYPES,
  MODAL_FUNCTION_PARAMS,
  TOASTERS_TYPES,
} from '../app/appModel';
import { MODEL_NAMES } from './modelNames';

/*
 * The stored record is JSON that any earlier version, a failed write or a hand on the device
 * may have left in any shape. A field of the wrong kind would crash the screens that draw it at
 * every launch, so each field is checked on its own and only a wrong one goes back to its
 * initial value: the rest of the slice (the last identifiers signed in, the flags) survives.
 */

type Slice = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isOptionalText = (value: unknown) =>
  value === undefined || typeof value === 'string';

const isTextOrNull = (value: unknown) =>
  value === null || typeof value === 'string';

const TOASTER_TYPES = new Set<unknown>(Object.values(TOASTERS_TYPES));
const TOASTER_LOOKS = new Set<unknown>(['success', 'failure', 'info']);
const MODAL_TYPES = new Set<unknown>(Object.values(MODALS_TYPES));

const isToaster = (entry: unknown) =>
  isRecord(entry) &&
  TOASTER_TYPES.has(entry.type) &&
  Number.isFinite(entry.id) &&
  isRecord(entry.params) &&
  isOptionalText(entry.params.text) &&
  (entry.params.type === undefined || TOASTER_LOOKS.has(entry.params.type));

const CLOSED_MODAL = { type: null };

/**
 * A modal as the frame can draw it, or closed. JSON keeps no function, so a modal whose
 * parameters held some comes back without them: it is closed rather than shown with buttons
 * that would do nothing.
 */
const restoreModal = (modal: unknown) => {
  if (modal === undefined) {
    return undefined;
  }
  if (
    !isRecord(modal) ||
    !(modal.type === null || MODAL_TYPES.has(modal.type)) ||
    !(modal.params === undefined || isRecord(modal.params))
  ) {
    return CLOSED_MODAL;
  }
  const needed: readonly string[] =
    MODAL_FUNCTION_PARAMS[modal.type as keyof typeof MODAL_FUNCTION_PARAMS] ??
    [];
  return needed.some(name => typeof modal.params?.[name] !== 'function')
    ? CLOSED_MODAL
    : modal;
};

/** The stored value where it has the initial value's kind, else the initial value; records key by key. */
const likeInitial = (stored: unknown, initial: unknown): unknown => {
  if (initial === null || initial === undefined) {
    return stored;
  }
  if (Array.isArray(initial)) {
    return Array.isArray(stored) ? stored : initial;
  }
  if (isRecord(initial)) {
    if (!isRecord(stored)) {
      return initial;
    }
    const checked: Record<string, unknown> = { ...stored };
    Object.keys(initial).forEach(key => {
      if (key in stored) {
        checked[key] = likeInitial(stored[key], initial[key]);
      }
    });
    return checked;
  }
  // A missing number or text (null) is no wrong kind: the readers already handle it.
  if (stored === null) {
    return stored;
  }
  if (typeof initial === 'number') {
    return Number.isFinite(stored) ? stored : initial;
  }
  return typeof stored === typeof initial ? stored : initial;
};

/**
 * Views are read as `views.<name>.data`, which only a null view breaks; the flags some slices
 * keep beside their views stay.
 */
const restoreViews = (views: unknown) =>
  isRecord(views)
    ? Object.fromEntries(
        Object.entries(views).filter(([, view]) => view !== null),
      )
    : views;

const restoreApp = (app: Slice): Slice => ({
  ...app,
  toasters:
    Array.isArray(app.toasters) && app.toasters.every(isToaster)
      ? app.toasters
      : initialAppState.toasters,
  profileSelector:
    isRecord(app.profileSelector) &&
    Number.isInteger(app.profileSelector.currentUserId)
      ? app.profileSelector
      : initialAppState.profileSelector,
  lastLicenseLogged: isTextOrNull(app.lastLicenseLogged)
    ? app.lastLicenseLogged
    : initialAppState.lastLicenseLogged,
  lastEmailLogged: isTextOrNull(app.lastEmailLogged)
    ? app.lastEmailLogged
    : initialAppState.lastEmailLogged,
  ...(app.modal === undefined ? {} : { modal: restoreModal(app.modal) }),
});

const TOKEN_FIELDS = ['token', 'refreshToken', 'tokenNewProfile'];

const restoreAuthentication = (authentication: Slice): Slice => {
  const checked = { ...authentication };
  TOKEN_FIELDS.forEach(field => {
    if (field in checked && !isTextOrNull(checked[field])) {
      checked[field] = null;
    }
  });
  return checked;
};

const SLICE_RULES: Partial<Record<string, (slice: Slice) => Slice>> = {
  [MODEL_NAMES.application]: restoreApp,
  [MODEL_NAMES.authentication]: restoreAuthentication,
};

/**
 * One stored slice, checked field by field against the slice as the reducers start it; a
 * field of the wrong kind takes its initial value, the others stay as stored.
 */
export const restoreSlice = (
  name: string,
  stored: Slice,
  initial: unknown,
): Slice => {
  const checked = likeInitial(stored, initial) as Slice;
  if ('views' in checked) {
    checked.views = restoreViews(checked.views);
  }
  const rule = SLICE_RULES[name];
  return rule ? rule(checked) : checked;
};
