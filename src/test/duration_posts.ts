import { ServiceProvider } from '../service/service_providers';
import '../digitalContent/digital_content_services';

/**
 * Catches the watch-time reports that players send, in order, as [content id, seconds], instead of
 * posting them; call after the test's platform is installed.
 */
export function recordDurationPosts(): [number, number | undefined][] {
  const posts: [number, number | undefined][] = [];
  jest
    .spyOn(ServiceProvider.instance.digitalContentController, 'updateDigitalContentDuration')
    .mockImplementation((id, seconds) => {
      posts.push([id, seconds]);
    });
  return posts;
}
