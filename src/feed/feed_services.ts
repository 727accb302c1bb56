import { ServiceProvider } from '../service/service_providers';
import { FeedController } from './service/feed_controller';
import { FeedService } from './service/feed_service';

// The feed's services come with the feed's chunk.
ServiceProvider.supply({
  feedService: (p) => new FeedService(p.httpHelper),
  feedController: (p) => new FeedController(p.feedService),
});
