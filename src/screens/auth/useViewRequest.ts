import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action } from 'redux';

interface RequestView {
  getLoading: (state: any) => boolean;
  getError: (state: any) => unknown;
}

/**
 * A screen's request bound to the store, with the loading flag and the error of the view that
 * records it. `request` must keep its identity between drawings (a module-level function).
 */
export const useViewRequest = <V>(
  view: RequestView,
  request: (values: V) => Action,
) => {
  const loading = useSelector(view.getLoading);
  const serverError = useSelector(view.getError);
  const dispatch = useDispatch();
  const send = useCallback(
    (values: V) => {
      dispatch(request(values));
    },
    [dispatch, request],
  );
  return { loading, serverError, send };
};
