import type { SystemPhotoPickerService } from './systemPhotoPicker.types';

export type {
  SystemPickedPhoto,
  SystemPickedPhotos,
  SystemPhotoPickerService,
} from './systemPhotoPicker.types';

const isPicture = (file: File) => file.type.startsWith('image/');

// The browser's file chooser, opened by a hidden input. It resolves null when the user closes it
// without a choice.
function chooseFiles(): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[] | null) => {
      if (settled) {
        return;
      }
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () =>
      finish(input.files && input.files.length > 0 ? Array.from(input.files) : null),
    );
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

// Picked pictures stay in the tab at blob: addresses. The chooser's filter is only a hint, so a
// file that is not a picture is left out by name while the rest of the selection is kept. A
// browser ignores the selection limit; the caller cuts the list.
export const systemPhotoPicker: SystemPhotoPickerService = {
  async pickPhotos() {
    // Outside a tap's activation the browser drops the chooser without a word; say so instead of
    // waiting for files that never come.
    const activation =
      typeof navigator === 'undefined'
        ? undefined
        : (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
    if (activation && !activation.isActive) {
      throw new Error('The file chooser opens only right after a tap');
    }
    if (typeof document === 'undefined') {
      return null;
    }
    const files = await chooseFiles();
    if (!files) {
      return null;
    }
    return {
      photos: files.filter(isPicture).map((file) => ({
        uri: URL.createObjectURL(file),
        timestamp: file.lastModified,
        mime: file.type,
      })),
      refused: files.filter((file) => !isPicture(file)).map((file) => file.name),
    };
  },
};
