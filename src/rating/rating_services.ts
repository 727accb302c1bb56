import { ServiceProvider } from '../service/service_providers';
import { RatingService } from './rating_service';

// The rating's service comes with the prompt that asks for it, shown on the home only.
ServiceProvider.supply({
  ratingService: (p) => new RatingService(p.httpHelper),
});
