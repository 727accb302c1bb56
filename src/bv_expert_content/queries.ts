import type { LearningResponse } from '../digitalContent/model/digital_content_data';
import { ServiceProvider } from '../service/service_providers';
import '../digitalContent/digital_content_services';
import { useChildScreenQuery, type ChildId } from '../ui/data/child_query';
import type { ScreenQuery } from '../ui/data/screen_query';

export const expertKeys = {
  videos: (childId: ChildId) => ['expertContent', childId] as const,
};

/** The expert videos of the current child: the Learning Videos. */
export function useExpertContent(): ScreenQuery<LearningResponse> {
  return useChildScreenQuery(expertKeys.videos, () =>
    ServiceProvider.instance.digitalContentController.getDigitalContent({ bvExpert: true }),
  );
}
