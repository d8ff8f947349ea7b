import type { Middleware } from 'redux';

export const programSelectionMiddleware: Middleware = () => next => action => next(action);
