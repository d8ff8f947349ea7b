import { useEffect, useRef, useState } from 'react';
import {
  isCurrentProfileActive,
  isProfileWithLicenseActive,
} from '../../core/utils';
import type { ProfileForSelector } from '../../models/account';

const ALL_PROFILES = -1;

/**
 * Whether the selection may see its programme or suggestions: for all profiles (-1), some
 * profile of the list, the account holder included, has an active licence; else the selected
 * profile's own entry has one.
 */
export const isSelectionLicensed = (
  currentProfileSelectorId: number | null | undefined,
  profiles: readonly ProfileForSelector[] | null | undefined,
): boolean =>
  currentProfileSelectorId === ALL_PROFILES
    ? isProfileWithLicenseActive(profiles ?? [])
    : isCurrentProfileActive(currentProfileSelectorId, profiles ?? []);

export interface LicenceCheckOptions {
  /** The selected profile, -1 for all. */
  currentProfileSelectorId: number;
  /** The account's profile-selector list. */
  profiles: readonly ProfileForSelector[];
  /** The flag shown before the first check has run. */
  initialFlag: boolean;
  /** Further values whose change runs the check as a change of the selection does. */
  checkTriggers?: readonly unknown[];
  /** Runs at each check, before any load (e.g. emptying the list shown). */
  onCheck?: () => void;
  /** Loads what the screen shows for the selection. */
  load: () => void;
}

/**
 * The licence flag of a screen, recomputed on each draw from the selection and the profile list
 * (so a renewal or a late profile list never leaves it stale). The check, and the load when the
 * selection is licensed, run when the screen is created and when the selection (or a trigger)
 * changes; a flag that turns on afterwards loads once more.
 */
export const useLicenceCheck = ({
  currentProfileSelectorId,
  profiles,
  initialFlag,
  checkTriggers = [],
  onCheck,
  load,
}: LicenceCheckOptions): boolean => {
  const active = isSelectionLicensed(currentProfileSelectorId, profiles);
  const checkKey = JSON.stringify([currentProfileSelectorId, ...checkTriggers]);
  const previous = useRef<{ key: string; active: boolean } | null>(null);
  const [checked, setChecked] = useState(false);
  const actions = useRef({ onCheck, load });
  actions.current = { onCheck, load };

  useEffect(() => {
    const before = previous.current;
    previous.current = { key: checkKey, active };
    if (before === null) {
      setChecked(true);
    }
    if (before === null || before.key !== checkKey) {
      actions.current.onCheck?.();
      if (active) {
        actions.current.load();
      }
    } else if (!before.active && active) {
      actions.current.load();
    }
  }, [checkKey, active]);

  // Until the first check has run (the first draw) the screen shows its initial flag.
  return checked ? active : initialFlag;
};
