import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../test/render';
import { lazyOverlay, lazyView, VIEW_LOAD_FAILURE } from './lazyView';

interface GreetingProps {
  name: string;
  onBack?: () => void;
  open?: boolean;
}

function Greeting({ name }: GreetingProps) {
  return <Text>你好 {name}</Text>;
}

/** A loader whose answers the test gives one by one. */
function controlledLoader() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, calls };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a view fetched when first shown', () => {
  it('shows the loading state until its code arrives, then the view with its props', async () => {
    const { load, calls } = controlledLoader();
    const View = lazyView(load);
    await renderWithProviders(<View name="小明" />);
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    await act(async () => calls[0]!.resolve());
    expect(await screen.findByText('你好 小明')).toBeTruthy();
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it('after a failed fetch offers a retry that fetches again', async () => {
    const { load, calls } = controlledLoader();
    const View = lazyView(load);
    await renderWithProviders(<View name="小明" />);
    await act(async () => calls[0]!.reject(new Error('chunk failed')));
    expect(await screen.findByText(VIEW_LOAD_FAILURE)).toBeTruthy();
    expect(screen.queryByText('返回')).toBeNull();

    await fireEvent.press(screen.getByText('重试'));
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]!.resolve());
    expect(await screen.findByText('你好 小明')).toBeTruthy();
  });

  it("keeps the screen's own way back on the failure", async () => {
    const { load, calls } = controlledLoader();
    const View = lazyView(load);
    const onBack = jest.fn();
    await renderWithProviders(<View name="小明" onBack={onBack} />);
    await act(async () => calls[0]!.reject(new Error('offline')));
    await fireEvent.press(await screen.findByText('返回'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('fetches once: a later showing renders at once, and two at a time share the fetch', async () => {
    const { load, calls } = controlledLoader();
    const View = lazyView(load);
    const first = await renderWithProviders(
      <>
        <View name="甲" />
        <View name="乙" />
      </>,
    );
    await act(async () => calls[0]!.resolve());
    expect(await screen.findByText('你好 乙')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    await first.unmount();

    await renderWithProviders(<View name="丙" />);
    expect(screen.getByText('你好 丙')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('fetching a view ahead of its first show', () => {
  it('renders the view at once once preloaded, without a second fetch', async () => {
    const { load, calls } = controlledLoader();
    const View = lazyView(load);
    const preloaded = View.preload();
    await act(async () => calls[0]!.resolve());
    await preloaded;
    await renderWithProviders(<View name="小明" />);
    expect(screen.getByText('你好 小明')).toBeTruthy();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed preload quietly, and showing the view fetches again', async () => {
    const { load, calls } = controlledLoader();
    const View = lazyView(load);
    const preloaded = View.preload();
    await act(async () => calls[0]!.reject(new Error('chunk failed')));
    await expect(preloaded).resolves.toBeUndefined();
    await renderWithProviders(<View name="小明" />);
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]!.resolve());
    expect(await screen.findByText('你好 小明')).toBeTruthy();
  });
});

describe('an overlay fetched when first shown', () => {
  it('fetches nothing until shown, draws nothing while loading, and stays once shown', async () => {
    const { load, calls } = controlledLoader();
    const Overlay = lazyOverlay(load, (props) => props.open === true);
    const view = await renderWithProviders(<Overlay name="小明" open={false} />);
    expect(load).not.toHaveBeenCalled();

    await view.rerender(<Overlay name="小明" open />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('加载中')).toBeNull();
    await act(async () => calls[0]!.resolve());
    expect(await screen.findByText('你好 小明')).toBeTruthy();

    await view.rerender(<Overlay name="小明" open={false} />);
    expect(screen.getByText('你好 小明')).toBeTruthy();
  });
});
