import type { Middleware } from 'redux';

export const analyticsMiddleware: Middleware = () => next => action => next(action);
