import type { ImagePickerLayer, PickedMedia } from './types';

/** The file input's test id: journeys feed it with a file. */
export const imagePickerInputId = 'image-picker-input';

// A file input kept in the page while the choice is open; the browser's own chooser shows it
// (on a phone's browser it offers the camera as well).
function chooseFile(accept: string) {
  return new Promise<PickedMedia>((resolve) => {
    document.querySelector(`input[data-testid="${imagePickerInputId}"]`)?.remove();
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.dataset.testid = imagePickerInputId;
    input.style.display = 'none';
    const finish = (answer: PickedMedia) => {
      input.remove();
      resolve(answer);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ cancelled: true });
        return;
      }
      finish({
        cancelled: false,
        mimeType: file.type,
        uri: URL.createObjectURL(file),
        fileName: file.name,
      });
    });
    input.addEventListener('cancel', () => finish({ cancelled: true }));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePickerService: ImagePickerLayer = {
  pickMedia: () => chooseFile('image/*,video/*'),
  pickPhoto: () => chooseFile('image/*'),
};
