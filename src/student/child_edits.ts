import type { ChildProfile } from '../auth/model/profile_response';

/**
 * Writes entries into the child being edited. The form edits its creator's object in place, so that
 * the add-child page reads the entries from it and the requests carry them.
 */
export function editChild(child: ChildProfile, entries: Partial<ChildProfile>): void {
  Object.assign(child, entries);
}
