import type { ChildProfile } from '../auth/model/profile_response';
import { ServiceProvider } from '../service/service_providers';
import { useScreenQuery } from '../ui/data/screen_query';

/** A child card's asks for its school's sections: one key per ask, so only the latest is shown. */
export const studentKeys = {
  sections: (childId: number | undefined, schoolCode: string | undefined, turn: number) =>
    ['student', childId ?? 'new', 'sections', schoolCode ?? null, turn] as const,
};

/** The child card's controller, for its saves and photo. */
export function useStudentController() {
  return ServiceProvider.instance.studentController;
}

/** The sections the school of this ask offers, asked at each opening of the card and each ask. */
export function useSchoolSections<T>(
  ask: { turn: number; child: ChildProfile },
  read: (names: (string | undefined)[]) => T,
) {
  const controller = useStudentController();
  return useScreenQuery({
    queryKey: studentKeys.sections(ask.child.childId, ask.child.schoolCode, ask.turn),
    queryFn: async () => read(await controller.getSections(ask.child)),
  });
}
