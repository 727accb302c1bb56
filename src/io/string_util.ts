/** Questions about texts that may be absent. */
export class StringUtil {
  /** True for an absent text and for ""; a blank is not empty. */
  static isEmpty(text: string | null | undefined): text is null | undefined | '' {
    return text === null || text === undefined || text === '';
  }

  static getDisplayValue(text: string | null | undefined): string {
    return text ?? '';
  }
}
