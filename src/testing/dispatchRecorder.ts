import type { Store } from 'redux';

/** Writes down every action dispatched to the store from now on, and still dispatches it. */
export const recordDispatches = (store: Store) => {
  const actions: Array<{ type: string; payload?: any; meta?: any }> = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action: any) => {
    actions.push(action);
    return dispatch(action);
  });
  return {
    actions,
    ofType: (type: string) => actions.filter(action => action.type === type),
  };
};
