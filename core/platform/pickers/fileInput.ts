export interface FileInputRequest {
  accept?: string;
  multiple?: boolean;
  /** "user" or "environment": a phone's browser opens that camera. */
  capture?: 'user' | 'environment';
}

/**
 * The browser's file chooser through a hidden file input: the chosen files, or null when the user
 * cancels. Browsers open it only while a user action (a press) is recent; without one it answers
 * null at once instead of waiting for a dialog that never shows.
 */
export function chooseFiles({ accept, multiple = false, capture }: FileInputRequest): Promise<File[] | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  if (navigator.userActivation && !navigator.userActivation.isActive) {
    console.warn('pickers.chooseFiles: the file chooser opens only right after a press');
    return Promise.resolve(null);
  }
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = multiple;
    if (accept) input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish(files.length ? files : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
