/*
 * Passes each call straight to the given StudentProfileService and hands back its promise
 * unchanged, so results and failures reach the caller as the service gave them; nothing is kept,
 * checked or ordered here.
 */
import type { ChildProfile } from '../auth/model/profile_response';
import type { PickedFile } from '../io/http_file_uploader';
import type { StudentProfileService } from '../service/student_profile_service';

/** What the child screens call; each operation is the service's own. */
export class StudentController {
  constructor(readonly studentProfileService: StudentProfileService) {}

  /**
   * May resolve to undefined, unlike the other saves, so a caller must handle that before using
   * the child.
   */
  createChild(child: ChildProfile): Promise<ChildProfile | undefined> {
    return this.studentProfileService.createChild(child);
  }

  updateChild(child: ChildProfile): Promise<ChildProfile> {
    return this.studentProfileService.updateChild(child);
  }

  assignSection(child: ChildProfile): Promise<ChildProfile> {
    return this.studentProfileService.assignSection(child);
  }

  getSections(child: ChildProfile): Promise<(string | undefined)[]> {
    return this.studentProfileService.getSections(child);
  }

  updateChildProfilePic(child: ChildProfile, file: PickedFile): Promise<ChildProfile> {
    return this.studentProfileService.updateChildProfilePic(child, file);
  }
}
