import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as alerts from '@/navigation/showAlert';
import * as service from '../SportsHomeData';
import { useSportsHomePages } from '../useSportsHomePages';

type Reply = Awaited<ReturnType<typeof service.SportsHomeData>>;
const page = (...types: string[]): Reply => ({
  success: true,
  data: types.map((type) => ({ type, data: [{ id: type }] })),
});

const fetchPage = jest.spyOn(service, 'SportsHomeData');
const showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => {});

/** A reply the test hands over when it chooses. */
function deferred() {
  let resolve: (reply: Reply) => void = () => {};
  const promise = new Promise<Reply>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => {
  fetchPage.mockReset();
  showAlert.mockClear();
});

const types = (result: { current: { sections: { type?: string }[] } }) =>
  result.current.sections.map((section) => section.type);

describe('useSportsHomePages', () => {
  it('pages on, drops tournaments and empty sections, and stops at an empty page', async () => {
    fetchPage
      .mockResolvedValueOnce(page('news', 'tournaments'))
      .mockResolvedValueOnce({ success: true, data: [{ type: 'videos', data: [] }] })
      .mockResolvedValueOnce({ success: true, data: [] });
    const { result } = renderHook(() => useSportsHomePages('1'));
    for (let i = 0; i < 4; i += 1) await act(() => result.current.loadNextPage());
    expect(fetchPage.mock.calls.map(([args]) => args)).toEqual([
      { sportId: '1', page: '1' },
      { sportId: '1', page: '2' },
      { sportId: '1', page: '3' },
    ]);
    expect(types(result)).toEqual(['news']);
    expect(result.current.ended).toBe(true);
  });

  // What the client hands on when the server's body is not a page.
  it.each([
    ['an empty body', ''],
    ['HTML', '<!doctype html><p>Bad gateway</p>'],
    ['null', null],
    ['a list', []],
    ['text', 'Service unavailable'],
    ['an empty record', {}],
    ['cut JSON', '{"success":true,"data":[{"ty'],
    ['a refusal', { success: false, data: [] }],
    ['no list of sections', { success: true, data: 'news' }],
  ])('after %s it asks nothing more until retry, which asks the same page', async (_name, body) => {
    fetchPage.mockResolvedValueOnce(body as Reply).mockResolvedValueOnce(page('news'));
    const { result } = renderHook(() => useSportsHomePages('2'));
    for (let i = 0; i < 3; i += 1) await act(() => result.current.loadNextPage());
    expect(fetchPage).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ failed: true, ended: false, answered: true });
    await act(() => result.current.retry());
    expect(fetchPage.mock.calls.map(([args]) => args.page)).toEqual(['1', '1']);
    expect(types(result)).toEqual(['news']);
    expect(result.current.failed).toBe(false);
  });

  it('holds paging with an alert on a failed request, until retry', async () => {
    fetchPage
      .mockRejectedValueOnce({ title: 'Network Error', message: 'No internet connection.' })
      .mockResolvedValueOnce(page('news'));
    const { result } = renderHook(() => useSportsHomePages('2'));
    await act(() => result.current.loadNextPage());
    await act(() => result.current.loadNextPage());
    expect(fetchPage).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('No internet connection.', 'Network Error');
    expect(result.current.failed).toBe(true);
    await act(() => result.current.retry());
    expect(types(result)).toEqual(['news']);
  });

  it('drops a page that arrives after a refresh began and starts again at page 1', async () => {
    const late = deferred();
    fetchPage.mockReturnValueOnce(late.promise).mockResolvedValueOnce(page('articles'));
    const { result } = renderHook(() => useSportsHomePages('1'));
    let paging: Promise<void> = Promise.resolve();
    act(() => {
      paging = result.current.loadNextPage();
    });
    await act(() => result.current.refresh());
    await act(async () => {
      late.resolve(page('news', 'stories'));
      await paging;
    });
    expect(types(result)).toEqual(['articles']);
    fetchPage.mockResolvedValueOnce(page('videos'));
    await act(() => result.current.loadNextPage());
    expect(fetchPage.mock.calls.at(-1)?.[0].page).toBe('2');
    await waitFor(() => expect(types(result)).toEqual(['articles', 'videos']));
  });
});
