import { asJsonObject, optionalBool, optionalText } from '../io/json_fields';

/** Whether the school's current assessment is an online exam, which home tile 1 then opens. */
export class CurrentAssessmentResponse {
  constructor(
    readonly redirectToOnlineExam: boolean = false,
    readonly examinationType?: string,
  ) {}

  /** A reply without "redirectToOnlineExam" does not redirect. */
  static fromJSON(json: unknown): CurrentAssessmentResponse {
    const reply = asJsonObject(json, 'the current assessment');
    return new CurrentAssessmentResponse(
      optionalBool(reply, 'redirectToOnlineExam') ?? false,
      optionalText(reply, 'examinationType'),
    );
  }
}
