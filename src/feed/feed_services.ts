import { HttpHelper } from '../io/network_helper';
import { ContentRequests } from '../io/requests/content';
import { ServiceProvider } from '../service/service_providers';
import { FeedController } from './service/feed_controller';
import { FeedService } from './service/feed_service';

// The feed's services, and the content requests they send, come with the feed's chunk.
HttpHelper.include(ContentRequests);
ServiceProvider.supply({
  feedService: (p) => new FeedService(p.httpHelper),
  feedController: (p) => new FeedController(p.feedService),
});
