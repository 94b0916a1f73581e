/**
 * @jest-environment jsdom
 */
import { addKeyboardHiddenListener } from './keyboardHidden.web';

/**
 * Parses the first element out of the markup and attaches it to the body. The listener under test
 * sits on document, so an event from a detached element would not bubble up to it.
 */
function field(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  const node = holder.firstElementChild as HTMLElement;
  document.body.appendChild(node);
  return node;
}

afterEach(() => {
  document.body.innerHTML = '';
});

// Whether the keyboard counts as gone when focus moves from the first element to the second.
it.each<[string, string, string | null, boolean]>([
  ['a text field left for a button', '<input type="text">', '<button></button>', true],
  ['a postcode field left for nothing', '<input>', null, true],
  ['a comment box left for a select list', '<textarea></textarea>', '<select></select>', true],
  ['a text field left for another one', '<input type="email">', '<input type="tel">', false],
  ['a check box left for a button', '<input type="checkbox">', '<button></button>', false],
  ['a button left for nothing', '<button></button>', null, false],
])('%s', (_case, from, to, gone) => {
  const listener = jest.fn();
  const remove = addKeyboardHiddenListener(listener);
  const source = field(from);
  const target = to === null ? null : field(to);
  // Focus never really moves: the event is built by hand, with relatedTarget as the element
  // gaining focus, or null for nothing.
  source.dispatchEvent(new FocusEvent('focusout', { bubbles: true, relatedTarget: target }));
  expect(listener).toHaveBeenCalledTimes(gone ? 1 : 0);

  // The same event after removal must leave the count as it was, 1 or 0.
  remove();
  source.dispatchEvent(new FocusEvent('focusout', { bubbles: true, relatedTarget: target }));
  expect(listener).toHaveBeenCalledTimes(gone ? 1 : 0);
});
