import { HttpHelper } from '../io/network_helper';
import { ContentRequests } from '../io/requests/content';
import { ServiceProvider } from '../service/service_providers';
import { AlertBoxWithoutHeader } from '../ui/dialogs/alert_box_without_header';
import { DigitalContentController } from './service/digital_content_controller';
import { DigitalContentService } from './service/digital_content_service';

// The digital content's services, and the content requests they send, come with the screens that
// show or play content; the sign-in road has none of them.
HttpHelper.include(ContentRequests);
ServiceProvider.supply({
  digitalContentService: (p) =>
    new DigitalContentService(p.httpHelper, (message) =>
      AlertBoxWithoutHeader.showAlert({ message }),
    ),
  digitalContentController: (p) => new DigitalContentController(p.digitalContentService),
});
