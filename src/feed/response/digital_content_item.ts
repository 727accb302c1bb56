import {
  asJsonObject,
  optionalBool,
  optionalInt,
  optionalNumber,
  optionalText,
} from '../../io/json_fields';

/** The content item a homework post links to. */
export interface DigitalContentItem {
  readonly id?: number;
  readonly title?: string;
  /** "VIDEO", "AUDIO", "PDF" or another type; the viewer chooses by it. */
  readonly digitalContentType?: string;
  readonly digitalContentCategory?: string;
  readonly isActive?: boolean;
  readonly link?: string;
  /** Seconds, with fraction; a whole number is taken as well. */
  readonly durationInSeconds?: number;
  readonly thumbnailUrl?: string;
}

export function parseDigitalContentItem(value: unknown): DigitalContentItem {
  const json = asJsonObject(value, 'content item');
  return {
    id: optionalInt(json, 'id'),
    title: optionalText(json, 'title'),
    digitalContentType: optionalText(json, 'digitalContentType'),
    digitalContentCategory: optionalText(json, 'digitalContentCategory'),
    isActive: optionalBool(json, 'isActive'),
    link: optionalText(json, 'link'),
    durationInSeconds: optionalNumber(json, 'durationInSeconds'),
    thumbnailUrl: optionalText(json, 'thumbnailUrl'),
  };
}
