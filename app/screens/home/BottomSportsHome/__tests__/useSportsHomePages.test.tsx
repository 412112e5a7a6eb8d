/*
 * Drives the paging hook of a sport's home with a mocked page request, and checks which pages it
 * asks for and which sections it keeps. Replies are queued in order, each call of the hook runs
 * inside `act`, and the state is read afresh from `result.current`. The cases cover normal paging
 * up to the end, replies that hold the paging until a retry, and a refresh that overtakes a
 * running request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as alerts from '@/navigation/showAlert';
import { badReplies } from '@test-utils/badReplies';
import * as service from '../SportsHomeData';
import { useSportsHomePages } from '../useSportsHomePages';

type Reply = Awaited<ReturnType<typeof service.SportsHomeData>>;
/**
 * Each section gets one item, since the hook drops sections without any.
 */
const page = (...types: string[]): Reply => ({
  success: true,
  data: types.map((type) => ({ type, data: [{ id: type }] })),
});

const fetchPage = jest.spyOn(service, 'SportsHomeData');
const showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => {});

/** A reply the test hands over when it chooses. */
function deferred() {
  // The promise runs its callback at once, so `resolve` is already the real one when it is
  // returned; the empty function only satisfies the type checker.
  let resolve: (reply: Reply) => void = () => {};
  const promise = new Promise<Reply>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => {
  // A reset also throws away queued replies that a test left unused; the alert spy is only
  // cleared, because its empty implementation has to stay.
  fetchPage.mockReset();
  showAlert.mockClear();
});

const types = (result: { current: { sections: { type?: string }[] } }) =>
  result.current.sections.map((section) => section.type);

describe('useSportsHomePages', () => {
  it('pages on, drops tournaments and empty sections, and stops at an empty page', async () => {
    // Page 1 loses its tournaments. Page 2 adds nothing, but it still held a section, so it is not
    // the end; page 3, with no sections at all, is.
    fetchPage
      .mockResolvedValueOnce(page('news', 'tournaments'))
      .mockResolvedValueOnce({ success: true, data: [{ type: 'videos', data: [] }] })
      .mockResolvedValueOnce({ success: true, data: [] });
    const { result } = renderHook(() => useSportsHomePages('1'));
    // Four asks for three expected requests: the last one shows that nothing goes out after the
    // end.
    for (let i = 0; i < 4; i += 1) await act(async () => result.current.loadNextPage());
    expect(fetchPage.mock.calls.map(([args]) => args)).toEqual([
      { sportId: '1', page: '1' },
      { sportId: '1', page: '2' },
      { sportId: '1', page: '3' },
    ]);
    expect(types(result)).toEqual(['news']);
    expect(result.current.ended).toBe(true);
  });

  // A refusal is the home's own rule; numbers where the section types should be would draw
  // blank rows.
  it.each([
    ['a refusal', { success: false, data: [] }],
    ['no list of sections', { success: true, data: 'news' }],
    ['sections of numbers', { success: true, data: [{ type: 5, data: [{ id: 7 }] }, 3] }],
    ['sections of no records', { success: true, data: [{ type: 'news', data: [4, 'x'] }] }],
  ])('after %s it asks nothing more until retry, which asks the same page', async (_name, body) => {
    // The good reply is queued for the retry; an early second request would use it up and fail the
    // count below.
    fetchPage.mockResolvedValueOnce(body as Reply).mockResolvedValueOnce(page('news'));
    const { result } = renderHook(() => useSportsHomePages('2'));
    for (let i = 0; i < 3; i += 1) await act(async () => result.current.loadNextPage());
    expect(fetchPage).toHaveBeenCalledTimes(1);
    // The server did reply, so `answered` is true beside `failed`; the screen needs both to keep
    // its empty message back.
    expect(result.current).toMatchObject({ failed: true, ended: false, answered: true });
    await act(async () => result.current.retry());
    // A failed page does not move the page number on, so the retry asks for page 1 again.
    expect(fetchPage.mock.calls.map(([args]) => args.page)).toEqual(['1', '1']);
    expect(types(result)).toEqual(['news']);
    expect(result.current.failed).toBe(false);
  });

  // The list's foot says so with its Retry; an alert would cover it.
  it.each<[string, () => Promise<Reply>]>([
    ['a refused request', () => Promise.reject({ title: 'Error', message: 'Internal error' })],
    [
      'no network',
      () => Promise.reject({ title: 'Network Error', message: 'No internet connection.' }),
    ],
    ...badReplies({ success: true, data: [{ type: 7, data: [{ id: 1 }] }] }).map(
      ([name, { body }]): [string, () => Promise<Reply>] => [
        name,
        () => Promise.resolve(body as Reply),
      ],
    ),
  ])('holds paging after %s without an alert, until retry', async (_name, failure) => {
    // `failure` is a function, so a rejected promise comes into being only when the hook asks and
    // can handle it, not while the table of cases is built.
    fetchPage.mockImplementationOnce(failure).mockResolvedValueOnce(page('news'));
    const { result } = renderHook(() => useSportsHomePages('2'));
    await act(async () => result.current.loadNextPage());
    await act(async () => result.current.loadNextPage());
    expect(fetchPage).toHaveBeenCalledTimes(1);
    expect(result.current.failed).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
    await act(async () => result.current.retry());
    expect(types(result)).toEqual(['news']);
  });

  it('drops a page that arrives after a refresh began and starts again at page 1', async () => {
    // The first request stays open until the test resolves it, which lets the refresh begin and
    // finish in between.
    const late = deferred();
    fetchPage.mockReturnValueOnce(late.promise).mockResolvedValueOnce(page('articles'));
    const { result } = renderHook(() => useSportsHomePages('1'));
    act(() => result.current.loadNextPage());
    await act(async () => result.current.refresh());
    // The old page 1 arrives last and must change nothing; otherwise "news" and "stories" would
    // join or replace "articles".
    await act(async () => late.resolve(page('news', 'stories')));
    expect(types(result)).toEqual(['articles']);
    fetchPage.mockResolvedValueOnce(page('videos'));
    await act(async () => result.current.loadNextPage());
    // Two requests for page 1 went out, but the count starts from the refresh, so the next page is
    // 2 and not 3.
    expect(fetchPage.mock.calls.at(-1)?.[0].page).toBe('2');
    await waitFor(() => expect(types(result)).toEqual(['articles', 'videos']));
  });
});
