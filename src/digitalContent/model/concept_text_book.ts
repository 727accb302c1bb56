import { asJsonObject, optionalInt, optionalText, requiredList } from '../../io/json_fields';

export interface ConceptTextBookPage {
  readonly pageNo?: number;
  readonly url?: string;
}

/** A textbook or workbook of a concept: its page images in reading order. */
export interface ConceptTextBook {
  readonly id?: number;
  /** "TEXTBOOK", "WORKBOOK", or a content type name. */
  readonly type?: string;
  readonly pages: readonly ConceptTextBookPage[];
}

/** Reads one textbook object of the reply. */
export function readConceptTextBook(value: unknown): ConceptTextBook {
  const json = asJsonObject(value, 'a textbook');
  return {
    id: optionalInt(json, 'id'),
    type: optionalText(json, 'type'),
    pages: requiredList(json, 'conceptTextBookPageList').map((page) => {
      const p = asJsonObject(page, 'a textbook page');
      return { pageNo: optionalInt(p, 'pageNo'), url: optionalText(p, 'url') };
    }),
  };
}

/** The position in the page list where a concept starts: its 1-based start page, or the first. */
export function startPageIndex(startPage: number | undefined): number {
  return startPage !== undefined && startPage > 0 ? startPage - 1 : 0;
}
