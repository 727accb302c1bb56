import { ReplyFormatError } from '../../io/io_errors';
import {
  asJsonObject,
  optionalBool,
  optionalInt,
  optionalList,
  optionalText,
  requiredList,
  textElements,
} from '../../io/json_fields';
import type { ReplyFailure } from '../../io/reply';

/** One post of the school feed. */
export interface FeedItem {
  readonly id?: number;
  readonly heading?: string;
  /** May hold "<br/>" and carriage returns for its line breaks. */
  readonly description?: string;
  readonly source?: string;
  /** Milliseconds since the epoch. */
  readonly feedPostTime?: number;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly likes?: number;
  readonly feedImageUrls: readonly string[];
  readonly singleImage?: string;
  readonly profilePic?: string;
  readonly likedBySelf?: boolean;
  readonly pdfUrl?: string;
  /** Milliseconds since the epoch. */
  readonly dueDate?: number;
  /** Decimal id of the content item a homework post links to. */
  readonly digitalContentHomeWorkId?: string;
}

export interface FeedResponse {
  /** Absent when the request itself failed (no reply to read). */
  readonly feedItems?: readonly FeedItem[];
  readonly success: boolean;
  readonly statusCode: number;
  /** When present the screen shows it and leaves the feed. */
  readonly restrictionMessage?: string;
}

/** A list reply whose posts cannot be read; the school's restriction message still counts. */
export class UnreadableFeedList extends ReplyFormatError {
  constructor(
    readonly restrictionMessage: string | undefined,
    cause: ReplyFormatError,
  ) {
    super('shape', `Unreadable post list: ${cause.message}`);
    this.name = 'UnreadableFeedList';
  }
}

/** The author line: first name, two spaces, last name. */
export function getFullName(item: Pick<FeedItem, 'firstName' | 'lastName'>): string {
  return `${item.firstName ?? ''}  ${item.lastName ?? ''}`;
}

/** Reads one post; a value of the wrong type (or a missing picture list) fails the read. */
export function parseFeedItem(value: unknown): FeedItem {
  const json = asJsonObject(value, 'post');
  return {
    id: optionalInt(json, 'id'),
    heading: optionalText(json, 'heading'),
    description: optionalText(json, 'description'),
    source: optionalText(json, 'source'),
    feedPostTime: optionalInt(json, 'feedPostTime'),
    firstName: optionalText(json, 'firstName'),
    lastName: optionalText(json, 'lastName'),
    likes: optionalInt(json, 'likes'),
    feedImageUrls: textElements(requiredList(json, 'feedImageUrls'), 'feedImageUrls'),
    singleImage: optionalText(json, 'singleImage'),
    profilePic: optionalText(json, 'profilePic'),
    likedBySelf: optionalBool(json, 'likedBySelf'),
    pdfUrl: optionalText(json, 'pdfUrl'),
    dueDate: optionalInt(json, 'dueDate'),
    digitalContentHomeWorkId: optionalText(json, 'digitalContentHomeWorkId'),
  };
}

/**
 * Reads a list reply. The top level must be an object whose "errorString" is text; past that, one
 * unreadable post fails the list with an UnreadableFeedList that keeps the restriction message.
 */
export function parseFeedReply(value: unknown): FeedResponse {
  const json = asJsonObject(value);
  const restrictionMessage = optionalText(json, 'errorString');
  try {
    const list = optionalList(json, 'schoolFeedResponseList');
    if (list === undefined) throw new ReplyFormatError('shape', 'No post list');
    const feedItems = list.map(parseFeedItem);
    return { feedItems, success: true, statusCode: 200, restrictionMessage };
  } catch (error) {
    if (!(error instanceof ReplyFormatError)) throw error;
    throw new UnreadableFeedList(restrictionMessage, error);
  }
}

/** The restriction message a failed list read still carries, if any. */
export function restrictionOfFailure(failure: ReplyFailure | undefined): string | undefined {
  return failure?.kind === 'badData' && failure.error instanceof UnreadableFeedList
    ? failure.error.restrictionMessage
    : undefined;
}
