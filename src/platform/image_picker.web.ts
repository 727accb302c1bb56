import type { ImagePicker, PickedImage } from './types';

// The browser's own file chooser. The picture goes up as the user chose it: a page cannot
// re-encode it without drawing it on a canvas, and the server takes any size it is given.
export const imagePicker = {
  pickImageFromGallery() {
    return new Promise<PickedImage | undefined>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const finish = (picked: PickedImage | undefined) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(
          file
            ? { uri: URL.createObjectURL(file), name: file.name, type: file.type, blob: file }
            : undefined,
        );
      });
      input.addEventListener('cancel', () => finish(undefined));
      document.body.appendChild(input);
      input.click();
    });
  },
} satisfies ImagePicker;
