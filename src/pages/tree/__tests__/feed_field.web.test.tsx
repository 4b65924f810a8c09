/** @jest-environment jsdom */
import { act, type ReactNode } from 'react';
import { TextFieldController } from '@/components/auth_form/text_field';
import { closeAllDialogs } from '@/testing/dialogs';
import { DialogHost } from '@/widgets/dialog';
import type { TreePayloads } from '../action';
import { FeedDialog } from '../feed_dialog';
import { HostedDialog } from '../hosted_dialog';
import type { TreeState } from '../state';

// The browser's toolkit in the browser's document: there a text field is no responder of its
// own, and the press of a box around it hears the tap on it too. The browser has no native
// modules for Expo's to look up.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  TurboModuleRegistry: { get: () => null },
}));

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}

// The app has no types of the browser's renderer: it reaches it only through react-native-web.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- typed here, for this test
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => {
    closeAllDialogs();
    root.unmount();
  });
  host.remove();
});

/** The feed dialog as the tree page shows it: through the app's one dialog host. */
function openFeedDialog(field: TextFieldController) {
  const state = { weightController: field, feeding: false } as TreeState;
  const dispatched: TreePayloads[keyof TreePayloads][] = [];
  act(() =>
    root.render(
      <>
        <HostedDialog open onClosed={() => undefined} testID="tree-feed-dialog">
          <FeedDialog state={state} dispatch={(action) => void dispatched.push(action.payload)} />
        </HostedDialog>
        <DialogHost />
      </>,
    ),
  );
  const input = host.querySelector('input[placeholder="请输入重量(g)"]');
  if (!(input instanceof HTMLInputElement)) throw new Error('no feed field');
  return input;
}

/** A tap as the browser delivers it: the press focuses what takes the focus, then the click. */
function tap(element: HTMLElement) {
  act(() => {
    element.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    if (element instanceof HTMLInputElement) element.focus();
    else (document.activeElement as HTMLElement | null)?.blur();
    element.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
}

/** Typing: the browser changes the field's value, and React hears the input event. */
function type(input: HTMLInputElement, text: string) {
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    setValue?.call(input, input.value + text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe("the feed dialog's field in the browser", () => {
  it('keeps the focus a tap gave it, and what is typed arrives', () => {
    const field = new TextFieldController('');
    const input = openFeedDialog(field);
    tap(input);
    expect(document.activeElement).toBe(input);
    type(input, '10');
    expect(field.text).toBe('10');
    expect(document.activeElement).toBe(input);
  });

  it('gives the focus up on a tap beside it, in the dialog box', () => {
    const input = openFeedDialog(new TextFieldController(''));
    tap(input);
    const title = Array.from(host.querySelectorAll('div')).find(
      (node) => node.textContent === '请填写您要喂养的数量',
    );
    if (!title) throw new Error('no title');
    tap(title);
    expect(document.activeElement).not.toBe(input);
  });
});
