/*
 * Turns the three type strings of one HTTP operation into three functions that build plain
 * actions, ready to dispatch.
 */
import type { HttpActionCreator, HttpStepCreator } from './types';

interface HttpTypeStrings {
  REQUEST: string;
  SUCCESS: string;
  FAILURE: string;
}

/**
 * An omitted `meta` becomes null, while an omitted payload stays undefined; falsy metas such as 0
 * or '' are kept.
 */
const step =
  (type: string): HttpStepCreator =>
  (payload?: any, meta?: any) => ({ type, payload, meta: meta ?? null });

/** The request/success/failure creators of one HTTP operation; `meta` is always present. */
export const createActionCreator = <
  Request = any,
  Success = any,
  Meta = any,
  Failure = any,
>(
  types: HttpTypeStrings,
): HttpActionCreator<Request, Success, Meta, Failure> => ({
  request: step(types.REQUEST),
  success: step(types.SUCCESS),
  failure: step(types.FAILURE),
});
