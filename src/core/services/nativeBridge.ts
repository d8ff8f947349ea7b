import { NativeModules } from 'react-native';

/**
 * The device SDKs reach the app through small native bridges that the native projects register;
 * a build without one (or a test) gets no module, and each service then does nothing.
 */
export const getNativeModule = <T extends object>(
  name: string,
): T | undefined => {
  const found = (NativeModules as Record<string, unknown>)[name];
  return found && typeof found === 'object' ? (found as T) : undefined;
};

/** Calls a bridge method when it exists; a missing method or a thrown error gives `fallback`. */
export const callNative = async <R>(
  module: object | undefined,
  method: string,
  args: unknown[],
  fallback: R,
): Promise<R> => {
  const fn = module ? (module as Record<string, unknown>)[method] : undefined;
  if (typeof fn !== 'function') {
    return fallback;
  }
  try {
    const result = await fn.apply(module, args);
    return (result === undefined ? fallback : result) as R;
  } catch {
    return fallback;
  }
};
