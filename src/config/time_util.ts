import { formatDate } from './date_format';

export class TimeHelper {
  /** The local date of a server time stamp (milliseconds since the epoch), as in 5-Mar-2021. */
  static format(milliseconds: number): string {
    return formatDate(new Date(milliseconds), ['d', '-', 'M', '-', 'yyyy']);
  }
}
