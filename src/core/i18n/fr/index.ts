import { textsAtStart } from './atStart';
import { textsSignedIn } from './signedIn';

/** The French text tables, one per namespace. */
export const fr = { ...textsAtStart, ...textsSignedIn };

export type Namespace = keyof typeof fr;

export const NAMESPACES = Object.keys(fr) as Namespace[];
