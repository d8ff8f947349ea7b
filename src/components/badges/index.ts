export { InactiveLicenceBadge } from './InactiveLicenceBadge';
export type { InactiveLicenceBadgeProps } from './InactiveLicenceBadge';
