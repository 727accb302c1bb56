// Apart from the PDF page, so that a screen that only tells the failure does not load the page.
export const PDF_ERROR_TEXT = 'This document could not be opened. Please try again later.';
