/*
 * Drives chooseFiles without a browser: a fake document hands out FakeInput objects, and a test
 * ends the choice by firing "change" or "cancel" on one. chooseFiles creates and clicks its input
 * before it returns, so the input can be taken from the list at once. The list and the activation
 * state are set anew before each test.
 */
import { chooseFiles } from './fileInput';

/** A stand-in for the browser's file input: enough of it to choose or cancel. */
class FakeInput {
  type = '';
  multiple = false;
  accept = '';
  files: File[] | null = null;
  style: Record<string, string> = {};
  attributes: Record<string, string> = {};
  removed = false;
  clicked = false;
  private listeners: Record<string, () => void> = {};
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  addEventListener(name: string, listener: () => void) {
    // One listener is kept per event name, which is enough because chooseFiles registers one for
    // each.
    this.listeners[name] = listener;
  }
  remove() {
    this.removed = true;
  }
  click() {
    this.clicked = true;
  }
  fire(name: string) {
    this.listeners[name]?.();
  }
}

let inputs: FakeInput[];
let activation: { isActive: boolean } | undefined;

beforeEach(() => {
  inputs = [];
  activation = { isActive: true };
  Object.assign(globalThis, {
    document: {
      createElement: () => {
        const input = new FakeInput();
        inputs.push(input);
        return input;
      },
      body: { appendChild: jest.fn() },
    },
  });
  // Recent Node defines navigator as a getter without a setter, which plain assignment cannot
  // replace.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      // Read through a getter, so a test can change the activation after this set-up has run.
      get userActivation() {
        return activation;
      },
    },
  });
});

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { navigator?: unknown }).navigator;
});

const file = (name: string) => ({ name }) as File;

describe('chooseFiles', () => {
  it('opens a hidden input for the request and gives the chosen files', async () => {
    // Not awaited yet: the promise settles only once an event is fired below.
    const chosen = chooseFiles({ accept: 'image/*', multiple: true, capture: 'user' });
    const [input] = inputs;
    expect(input).toMatchObject({ type: 'file', multiple: true, accept: 'image/*', clicked: true });
    expect(input.attributes.capture).toBe('user');
    expect(input.style.display).toBe('none');
    // The files must be in place before the event, since the listener reads them when it fires.
    input.files = [file('a.png'), file('b.png')];
    input.fire('change');
    await expect(chosen).resolves.toEqual([file('a.png'), file('b.png')]);
    expect(input.removed).toBe(true);
  });

  // In the second row files is still null; it is read as an empty list, which gives null just as
  // cancelling does.
  it.each([
    ['a cancelled chooser', (input: FakeInput) => input.fire('cancel')],
    ['a change without files', (input: FakeInput) => input.fire('change')],
  ])('%s gives null', async (_case, finish) => {
    const chosen = chooseFiles({});
    finish(inputs[0]);
    await expect(chosen).resolves.toBeNull();
    expect(inputs[0].removed).toBe(true);
  });

  it('without a recent press gives null at once instead of waiting for a chooser that never opens', async () => {
    // The check comes before the input is created, so the list stays empty as well.
    activation = { isActive: false };
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(chooseFiles({})).resolves.toBeNull();
    expect(inputs).toEqual([]);
  });
});
