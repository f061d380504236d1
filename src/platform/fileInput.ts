/**
 * The browser's file chooser, through a hidden file input that is gone once it answers:
 * `accept` narrows the files it offers (empty: any), `capture` asks phones for the back
 * camera, and `marker` names the input for whoever looks for it in the page. A closed
 * chooser counts as cancelled.
 */
export function chooseOneFile(
  options: { accept: string; capture: boolean; marker: readonly [name: string, value: string] },
  doc: Document = document,
): Promise<File | null> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    if (options.accept) input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.hidden = true;
    input.setAttribute(...options.marker);
    let done = false;
    const finish = (file: File | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    doc.body.appendChild(input);
    input.click();
  });
}
