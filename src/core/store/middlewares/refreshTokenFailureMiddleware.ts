import type { Middleware } from 'redux';

export const refreshTokenFailureMiddleware: Middleware = () => next => action => next(action);
