/*
 * Draws lazy components whose module load is settled by hand, so each test decides when the module
 * arrives or fails. `deferredLoad` records the resolvers of every load in order, which makes
 * `calls[0]` the first attempt and `calls[1]` the retry.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyComponent } from '#core/basics/lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Salut, {name}</Text>;
}

/** A load that completes when the test says so. */
function deferredLoad() {
  const calls: { resolve: (value: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Greeting>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

describe('lazyComponent', () => {
  it('draws nothing until its module is loaded, then the component with its properties', async () => {
    const { load, calls } = deferredLoad();
    const Lazy = lazyComponent('Greeting', load);
    render(<Lazy name="Ana" />);
    expect(screen.toJSON()).toBeNull();
    // Settling inside `act` lets the state update that follows the load be drawn before the next
    // check.
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByText('Salut, Ana')).toBeTruthy();
  });

  it('loads once however often it is preloaded or drawn, and draws at once after a preload', async () => {
    const { load, calls } = deferredLoad();
    const Lazy = lazyComponent('Greeting', load);
    const preloaded = Lazy.preload();
    // Asked again while the first load is pending, it shares that promise, hence one call of
    // `load` in the end.
    void Lazy.preload();
    calls[0].resolve(Greeting);
    await preloaded;
    // No `act` is needed: the loaded component is already the initial state of the first draw.
    render(<Lazy name="Ion" />);
    expect(screen.getByText('Salut, Ion')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed load with its name and loads again at the next draw', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { load, calls } = deferredLoad();
    const Lazy = lazyComponent('Greeting', load);
    const first = render(<Lazy name="Ana" />);
    const failure = new Error('offline');
    await act(async () => calls[0].reject(failure));
    expect(warn).toHaveBeenCalledWith('Greeting failed to load:', failure);
    expect(screen.toJSON()).toBeNull();
    // A failure alone triggers no new attempt in a mounted component; a fresh mount runs the
    // effect that loads again.
    first.unmount();
    render(<Lazy name="Ana" />);
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByText('Salut, Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
