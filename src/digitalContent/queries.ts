/*
 * Gives the library its school content as a query for the current child, loaded through the
 * controller that ServiceProvider holds.
 */
import { ServiceProvider } from '../service/service_providers';
import './digital_content_services';
import { useChildScreenQuery, type ChildId } from '../ui/data/child_query';
import type { ScreenQuery } from '../ui/data/screen_query';
import type { LearningResponse } from './model/digital_content_data';

/**
 * The child id is part of the key, so two children's content is cached apart.
 */
export const contentKeys = {
  school: (childId: ChildId) => ['digitalContent', childId, 'school'] as const,
};

const controller = () => ServiceProvider.instance.digitalContentController;

/** The school's digital content of the current child: the library. */
export function useDigitalContent(): ScreenQuery<LearningResponse> {
  return useChildScreenQuery(contentKeys.school, () =>
    controller().getDigitalContent({ bvExpert: false }),
  );
}
