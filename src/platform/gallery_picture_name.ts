/** A gallery picture's accessible name: its place among the gallery's pictures. */
export function galleryPictureName(index: number, count: number): string {
  return `Picture ${index + 1} of ${count}`;
}
