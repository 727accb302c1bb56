import { asJsonObject, optionalInt, optionalText } from '../io/json_fields';

/** The category of the pop-up that announces scheduled online exams. */
export const ONLINE_EXAM_SCHEDULED_IN_APP = 'ONLINE_EXAM_SCHEDULED_IN_APP';

/** The pending in-app message of the current child on this device; absent keys are empty. */
export interface InAppNotificationMsg {
  id?: number;
  title?: string;
  description?: string;
  pushNotificationCategory?: string;
  inAppRedirectJsonData?: string;
}

/** Fails the whole read on a value of the wrong type. */
export function parseInAppNotificationMsg(json: unknown): InAppNotificationMsg {
  const object = asJsonObject(json, 'the in-app message');
  return {
    id: optionalInt(object, 'id'),
    title: optionalText(object, 'title'),
    description: optionalText(object, 'description'),
    pushNotificationCategory: optionalText(object, 'pushNotificationCategory'),
    inAppRedirectJsonData: optionalText(object, 'inAppRedirectJsonData'),
  };
}
