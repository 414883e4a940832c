/**
 * The page's own frame (`#boot-frame` in index.html: the title bar, drawn before the app's code has come) goes once
 * the first screen has entered and been painted over it. Until then it lies under the app, which covers it.
 */
export function removeBootFrameOnFirstScreen(doc: Document = document): void {
  const frame = doc.getElementById('boot-frame');
  if (!frame) return;
  // the toolkit's page events do not bubble; a listener on the capture path hears them
  doc.addEventListener(
    'ionViewDidEnter',
    () => requestAnimationFrame(() => requestAnimationFrame(() => frame.remove())),
    { capture: true, once: true },
  );
}
