export { startupScreenDrawn } from './startupShell';
export type { StartupScreen } from './startupShell';
