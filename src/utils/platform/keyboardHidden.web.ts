// A browser reports no keyboard: the keyboard counts as gone when the focused text field loses
// focus to anything but another text field.
const NO_TYPING = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

function takesTyping(node: EventTarget | null): boolean {
  if (node instanceof HTMLTextAreaElement) return true;
  if (node instanceof HTMLInputElement) return !NO_TYPING.has(node.type);
  return node instanceof HTMLElement && node.isContentEditable;
}

/** Calls `listener` each time a text field loses focus; returns what removes the listener. */
export function addKeyboardHiddenListener(listener: () => void): () => void {
  const onFocusOut = (event: FocusEvent) => {
    if (takesTyping(event.target) && !takesTyping(event.relatedTarget)) listener();
  };
  document.addEventListener('focusout', onFocusOut);
  return () => document.removeEventListener('focusout', onFocusOut);
}
