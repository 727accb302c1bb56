/*
 * Lists the issue descriptions for a screen and stores the reports that users send. Reports are
 * checked for blank fields and then appended to issueReports on the current sample data. The OTP
 * report takes its phone number from the form, whereas the other two routes take it from the
 * signed-in parent.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SampleData } from '../sample_data';
import { signedInParent } from './auth';

/** What the help dialog offers on each screen; the last choice of each lets the user type. */
export const ISSUE_DESCRIPTIONS: Readonly<Record<string, readonly string[]>> = {
  LEARNING_APP_OTP: [
    'I did not receive the OTP',
    'The OTP I entered is not accepted',
    'My mobile number is not registered',
    'Something else',
  ],
  LEARNING_APP_TIME_TABLE: [
    'The timetable is empty',
    'I cannot join the live class',
    'The class timings are wrong',
    'Something else',
  ],
  LEARNING_APP_ONLINE_EXAM_LIST: [
    'I cannot see my exam',
    'The exam does not start',
    'Something else',
  ],
  LEARNING_APP_REPORT_CARD: [
    'My marks are missing',
    'The answer key does not open',
    'Something else',
  ],
  LEARNING_APP_RATING: [
    'The app is slow',
    'The videos do not play',
    'I find it hard to use',
    'Tell us something else',
  ],
};

type Form = Record<string, string | undefined>;

const FIELDS = ['screen', 'issueDescription', 'deviceId'] as const;

/**
 * Returns the first blank field in the order given, or undefined when all are filled; text of
 * spaces alone counts as blank. The non-null assertions in the handlers rely on this check having
 * run before them.
 */
function missing(form: Form, names: readonly string[]): string | undefined {
  return names.find((name) => !form[name] || form[name]!.trim() === '');
}

// Issue reporting: the descriptions per screen code, the report of the password screen (before
// sign-in, so without a token) and the report of every other screen.
export function registerIssueRoutes(app: FastifyInstance, data: () => SampleData): void {
  app.get<{ Params: { screen: string } }>(
    '/app/learning/issueCapture/listIssues/:screen',
    async (request) => ISSUE_DESCRIPTIONS[request.params.screen] ?? [],
  );

  app.post<{ Body: Form }>('/app/learning/issueCapture/submitOtpIssue', async (request, reply) => {
    const form = request.body ?? {};
    const absent = missing(form, ['phoneNumber', ...FIELDS]);
    if (absent) return reply.code(400).type('text/plain').send(`No ${absent}`);
    data().issueReports.push({
      phoneNumber: form.phoneNumber!,
      screen: form.screen!,
      issueDescription: form.issueDescription!,
      deviceId: form.deviceId!,
      childId: null,
    });
    return { success: true };
  });

  // Builds the handler for both submit routes; withChild decides whether the path must name a
  // child.
  const submitIssue = (withChild: boolean) =>
    async function (
      request: FastifyRequest<{ Body: Form; Params: { childId?: string } }>,
      reply: FastifyReply,
    ) {
      const parent = signedInParent(data(), request, reply);
      if (!parent) return reply;
      let childId: number | null = null;
      if (withChild) {
        childId = Number(request.params.childId);
        // A child id that is not a number becomes NaN and matches no child. This test runs before
        // the form is read, so a wrong child with an empty form gets 404, not 400.
        if (!parent.children.some((child) => child.childId === childId)) {
          return reply.code(404).type('text/plain').send('No such child');
        }
      }
      const form = request.body ?? {};
      const absent = missing(form, FIELDS);
      if (absent) return reply.code(400).type('text/plain').send(`No ${absent}`);
      // childId stays null on the route without a child, as it does in an OTP report.
      data().issueReports.push({
        phoneNumber: parent.phoneNumber,
        screen: form.screen!,
        issueDescription: form.issueDescription!,
        deviceId: form.deviceId!,
        childId,
      });
      return { success: true };
    };
  app.post('/app/learning/issueCapture/submitIssue', submitIssue(false));
  app.post('/app/learning/issueCapture/submitIssue/:childId', submitIssue(true));
}
