import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { appCreators, getModalParams, getModalType } from '../../core/app';
import { navigationCreators } from '../../core/navigation';

/** The open modal, its close and a step back, for the frame, the modal root and the contents. */
export const useModal = () => {
  const dispatch = useDispatch();
  const modalType = useSelector(getModalType);
  const modalParams = useSelector(getModalParams);

  // Carries the modal as it was drawn, so that the analytics read what was closed.
  const closeModal = useCallback(
    () => dispatch(appCreators.handleModal.close({ modalType, modalParams })),
    [dispatch, modalType, modalParams],
  );

  const goBack = useCallback(
    () => dispatch(navigationCreators.back.do()),
    [dispatch],
  );

  return { modalType, modalParams, closeModal, goBack };
};
