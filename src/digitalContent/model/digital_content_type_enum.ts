/** The content kinds of the type filter; each member's name is the text it matches. */
export enum DigitalContentType {
  ALL = 'ALL',
  VIDEO = 'VIDEO',
  PDF = 'PDF',
  AUDIO = 'AUDIO',
  HTML = 'HTML',
  IMAGE_SLIDER_PDF = 'IMAGE_SLIDER_PDF',
  HTML_MOBILE = 'HTML_MOBILE',
}

/** The type text of a textbook row. */
export const TEXT_BOOK_TYPE = 'TextBook';

/**
 * Whether an item of this type text is listed under the filter; letter case counts, and HTML also
 * lists the mobile lessons. ALL is no filter, so it matches nothing itself.
 */
export function digitalContentMatches(
  type: string | undefined,
  filter: DigitalContentType,
): boolean {
  if (filter === DigitalContentType.ALL) return false;
  return type === filter || (filter === DigitalContentType.HTML && type === 'HTML_MOBILE');
}

/** Textbooks and workbooks are listed with the filter of their own type name and with the PDFs. */
export function textBookMatches(type: string | undefined, filter: DigitalContentType): boolean {
  if (filter === DigitalContentType.ALL) return false;
  return type === filter || type === 'WORKBOOK' || type === 'TEXTBOOK';
}
