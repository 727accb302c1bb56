import { ChildProfile } from '../auth/model/profile_response';

/** A new child record with the given entries over `child`'s; `child` itself stays as it was. */
export function copyOf(child: ChildProfile, entries: Partial<ChildProfile> = {}): ChildProfile {
  return Object.assign(new ChildProfile(), child, entries);
}
