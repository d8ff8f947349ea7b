import React, { useEffect } from 'react';
import { useModal } from '../../components';
import { MODAL_FUNCTION_PARAMS, type ModalType } from '../../core/app';
import { modalRegistry } from './modalRegistry';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Parameters that only an opener's function can fill: the restore already closes a stored
// modal that lost them; an opener that forgot them gets no window that could never be closed.
const lacksItsFunctions = (type: ModalType, params: unknown) =>
  (MODAL_FUNCTION_PARAMS[type] ?? []).some(
    name => !isRecord(params) || typeof params[name] !== 'function',
  );

const contentOf = (type: unknown) =>
  typeof type === 'string' &&
  Object.prototype.hasOwnProperty.call(modalRegistry, type)
    ? modalRegistry[type as ModalType]
    : null;

/** Draws the content registered for the open modal, with its parameters as properties. */
export const ModalRoot = () => {
  const { modalType, modalParams, closeModal } = useModal();
  const Content = contentOf(modalType);
  const broken =
    !!Content && lacksItsFunctions(modalType as ModalType, modalParams);

  useEffect(() => {
    if (broken) {
      closeModal();
    }
  }, [broken, closeModal]);

  if (!Content || broken) {
    return null;
  }
  return (
    <Content key={modalType} {...(isRecord(modalParams) ? modalParams : {})} />
  );
};
