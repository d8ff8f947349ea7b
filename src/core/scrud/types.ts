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

/** One step of an HTTP operation; `meta` is always present, null when none was given. */
// A type alias, not an interface: redux's dispatch takes it as one of its plain actions.
export type HttpAction<P = any, M = any> = {
  type: string;
  payload: P | undefined;
  meta: M | null;
};

export type HttpStepCreator = <P = any, M = any>(
  payload?: P,
  meta?: M | null,
) => HttpAction<P, M>;

/**
 * The creators of one HTTP operation: what its request carries, what its success receives,
 * and the meta that every step of one request carries along.
 */
export interface HttpActionCreator<
  Request = any,
  Success = any,
  Meta = any,
  Failure = any,
> {
  request: (payload?: Request, meta?: Meta | null) => HttpAction<Request, Meta>;
  success: (payload?: Success, meta?: Meta | null) => HttpAction<Success, Meta>;
  failure: (payload?: Failure, meta?: Meta | null) => HttpAction<Failure, Meta>;
}

/** What a worker needs of an operation's creators: its two answers. */
export type HttpAnswerCreators<Success = any, Meta = any> = Pick<
  HttpActionCreator<any, Success, Meta, HttpFailurePayload>,
  'success' | 'failure'
>;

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
