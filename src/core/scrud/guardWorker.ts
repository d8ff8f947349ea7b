type Worker<Args extends unknown[]> = (
  ...args: Args
) => Generator<any, any, any>;

const describe = (argument: unknown) => {
  const type = (argument as { type?: unknown } | undefined)?.type;
  return typeof type === 'string' ? ` on ${type}` : '';
};

/**
 * Runs a handler so that its error stays inside it. An error that escaped would reach the
 * model's keep-alive, which restarts the whole model and so cancels its requests in flight;
 * development builds still hear of it, with the worker's name.
 */
export const guardWorker = <Args extends unknown[]>(
  worker: Worker<Args>,
  name: string = worker.name || 'anonymous',
): Worker<Args> =>
  function* guardedWorker(...args: Args): Generator<any, void, any> {
    try {
      yield* worker(...args);
    } catch (error) {
      if (__DEV__) {
        console.warn(
          `Worker ${name} failed${describe(args[0])}:`,
          (error as Error)?.message ?? error,
        );
      }
    }
  };
