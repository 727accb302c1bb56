import { useState } from 'react';

import { ServiceProvider } from '../service/service_providers';
import './digital_content_services';
import { FullScreenPdf } from '../ui/pages/pdf_screen';
import type { Content } from './model/digital_content_data';

/** A PDF content item on the shared PDF page; each opening counts one view. */
export function DigitalContentPDFScreen({ content }: { content: Content }) {
  // Counted once per opening, before the first frame, whether or not the file then arrives.
  useState(() => {
    const id = content.digitalContentId;
    if (id !== undefined) ServiceProvider.instance.digitalContentController.updateViewCount(id);
    return id;
  });
  return <FullScreenPdf urlPath={content.link ?? ''} allowSharing={false} />;
}
