import React, { useEffect } from 'react';
import { useModal } from '../../components';
import type { ModalType } from '../../core/app';
import { modalRegistry } from './modalRegistry';

/**
 * Parameters that only an opener's function can fill. The `App` slice is stored as JSON, so a
 * modal restored at launch comes back without them; such a window could never be closed.
 */
const REQUIRED_FUNCTION_PARAMS: Partial<Record<ModalType, string[]>> = {
  MODAL_ADD_PICTURE: ['validationAction'],
  MODAL_SPECIFIC_FILTERS_FORM: ['submitFunction', 'closeButtonAction'],
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const lacksItsFunctions = (type: ModalType, params: unknown) =>
  (REQUIRED_FUNCTION_PARAMS[type] ?? []).some(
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
