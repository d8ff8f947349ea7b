/*
 * Links the toaster components to the store: it selects the pending list and dispatches a close by
 * id.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { appCreators, getToasters } from '../../core/app';

/**
 * One shared array keeps the fallback's identity stable between renders.
 */
const NO_TOASTERS: never[] = [];

/** The pending toasters, oldest first, and their close. */
export const useToaster = () => {
  const dispatch = useDispatch();
  const toasters = useSelector(getToasters) ?? NO_TOASTERS;
  const closeToaster = useCallback(
    (id: number) => dispatch(appCreators.handleToast.close(id)),
    [dispatch],
  );
  return { toasters, closeToaster };
};
