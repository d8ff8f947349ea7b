import { TOWN_LOOKUP_URL } from '../../core/api';
import { createHttpApiClass, createModelApiClass } from '../../core/scrud';
import type { HttpResponse } from '../../core/scrud';

const POSTCODE = /^-?\d+$/;

/**
 * The outside town and postcode lookup. It is no part of the back end: it gets none of the app's
 * headers, so neither the application key nor the bearer token ever leaves for it.
 */
export class TownZipCode extends createModelApiClass(
  createHttpApiClass({ baseURL: TOWN_LOOKUP_URL }),
  '',
) {
  /** A postcode when the text is digits alone (an optional "-" before them), else a town name. */
  search(args: { city?: unknown } = {}): Promise<HttpResponse> {
    const text =
      typeof args?.city === 'string' ? args.city : String(args?.city ?? '');
    if (POSTCODE.test(text)) {
      return this.get({ url: `code/${text}?format=callback` });
    }
    return this.get({ url: `?city=${encodeURIComponent(text)}` });
  }
}

const townZipCodeApi = new TownZipCode();

export default townZipCodeApi;
