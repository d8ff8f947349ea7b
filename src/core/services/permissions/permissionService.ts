import {
  check,
  openSettings,
  request,
  type Permission as LibraryPermission,
  type Rationale as LibraryRationale,
} from 'react-native-permissions';
import type { PermissionService, Rationale } from './permissionService.types';

// The platform shows a rationale only when it has its title, message and button.
const complete = (rationale: Rationale): LibraryRationale | undefined =>
  rationale.title && rationale.message && rationale.buttonPositive
    ? (rationale as LibraryRationale)
    : undefined;

/** The permission library: every state on both platforms, iOS tracking included. */
export const permissionService: PermissionService = {
  check: permission => check(permission as LibraryPermission),
  request: (permission, rationale) =>
    request(permission as LibraryPermission, complete(rationale)),
  openSettings: () => openSettings('application'),
};
