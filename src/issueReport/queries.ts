import { ServiceProvider } from '../service/service_providers';
import { useScreenQuery } from '../ui/data/screen_query';

/** The server keeps the issue descriptions by screen code. */
export const issueReportKeys = {
  descriptions: (screen: string) => ['issueReport', 'descriptions', screen] as const,
};

/** The report dialog's controller, for sending the report. */
export function useIssueReportController() {
  return ServiceProvider.instance.issueReportController;
}

/** The descriptions offered for a screen, asked at each opening of the report dialog. */
export function useIssueDescriptions(screen: string) {
  const controller = useIssueReportController();
  return useScreenQuery({
    queryKey: issueReportKeys.descriptions(screen),
    queryFn: () => controller.getScreenIssueDescriptions(screen),
  });
}
