/** One change of shared state. `meta` is present on HTTP and SCRUD actions only. */
export interface Action<P = any, M = any> {
  type: string;
  payload?: P;
  meta?: M;
}

/** The type strings of one operation, keyed by step, in the order the steps were given. */
export type ActionTypes = Record<string, string>;

export interface HttpActionTypes extends ActionTypes {
  REQUEST: string;
  SUCCESS: string;
  FAILURE: string;
}

export type HttpStepCreator = <P = any, M = any>(
  payload?: P,
  meta?: M | null,
) => { type: string; payload: P | undefined; meta: M | null };

export interface HttpActionCreator {
  request: HttpStepCreator;
  success: HttpStepCreator;
  failure: HttpStepCreator;
}

export interface Pagination {
  current_page?: number;
  per_page?: number;
  total?: number;
}

export interface ViewState {
  loading?: boolean;
  error?: unknown;
  data?: any;
  results?: Array<string | number>;
  pagination?: Pagination;
  [field: string]: any;
}

export interface ModelSlice {
  views: Record<string, ViewState>;
  data?: any[] | Record<string, any>;
  [field: string]: any;
}

/** What an API method resolves to. Header names are lower case. */
export interface HttpResponse<T = any> {
  data: T;
  status: number;
  headers: Record<string, string>;
}

/** The payload of a failure: the error's response, "Network Error" without answer, or nothing. */
export type HttpFailurePayload = HttpResponse | 'Network Error' | undefined;
