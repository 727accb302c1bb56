import type { ShareSheet } from './types';

export const shareSheet = {
  async shareTextAndFile({ title, text, fileName, mimeType, bytes }) {
    const file = new File([bytes.slice()], fileName, { type: mimeType });
    if (navigator.canShare?.({ files: [file], text })) {
      await navigator.share({ files: [file], text, title });
      return;
    }
    if (navigator.share) {
      await navigator.share({ text, title });
      return;
    }
    // No share sheet in this browser: the text goes to the clipboard instead.
    await navigator.clipboard.writeText(text);
  },
} satisfies ShareSheet;
