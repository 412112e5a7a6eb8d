/*
 * Runs useRealtimeNode against the realtime double: a test sets, removes or refuses a node, and
 * the hook's `value` and `loading` show the effect. Each test gets its own double, installed
 * before the hook mounts, so nodes and listener counts don't carry over. Changes made while the
 * hook is mounted go through `act` where the state they cause must be rendered before the result
 * is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RealtimeDb, setRealtimeLayer } from '@/platform/realtime';
import { createRealtimeDouble } from '@/platform/realtime/createRealtimeDouble';
import { useRealtimeNode } from '../useRealtimeNode';

let double: ReturnType<typeof createRealtimeDouble>;

beforeEach(() => {
  double = createRealtimeDouble();
  setRealtimeLayer(double);
});
afterEach(() => setRealtimeLayer(null));

/**
 * The path is a prop, so `rerender` can move a mounted hook to another node.
 */
const follow = (path: string | null) =>
  renderHook(({ p }: { p: string | null }) => useRealtimeNode(RealtimeDb.MAIN, p), {
    initialProps: { p: path },
  });

describe('useRealtimeNode', () => {
  it('follows the node while mounted and detaches on unmount', () => {
    double.set(RealtimeDb.MAIN, 'l_m_1', { title: 'A v B' });
    const { result, unmount } = follow('l_m_1');
    expect(result.current).toEqual({ value: { title: 'A v B' }, loading: false });

    // A write to a child path reaches the listener on the parent, whose value is again the whole
    // node.
    act(() => double.set(RealtimeDb.MAIN, 'l_m_1/title', 'A v C'));
    expect(result.current.value).toEqual({ title: 'A v C' });

    unmount();
    expect(double.listenerCount(RealtimeDb.MAIN, 'l_m_1')).toBe(0);
  });

  it('keeps the last value when the node is removed, and ends loading for an absent node', () => {
    const { result } = follow('l_m_2');
    // An absent node is an answer too: loading ends although no value came.
    expect(result.current).toEqual({ value: undefined, loading: false });

    act(() => double.set(RealtimeDb.MAIN, 'l_m_2', { id: 2 }));
    act(() => double.set(RealtimeDb.MAIN, 'l_m_2', null));
    expect(result.current).toEqual({ value: { id: 2 }, loading: false });
  });

  it('shows nothing of the previous path after a change, and drops its late values', () => {
    double.set(RealtimeDb.MAIN, 'l_m_1', { id: 1 });
    double.set(RealtimeDb.MAIN, 'l_m_2', { id: 2 });
    const { result, rerender } = follow('l_m_1');
    rerender({ p: 'l_m_2' });
    expect(result.current.value).toEqual({ id: 2 });
    expect(double.listenerCount(RealtimeDb.MAIN, 'l_m_1')).toBe(0);

    // The hook has left l_m_1, so this write must not replace the value of l_m_2.
    act(() => double.set(RealtimeDb.MAIN, 'l_m_1', { id: 11 }));
    expect(result.current.value).toEqual({ id: 2 });
  });

  it('ends loading on a refused listen, also one refused later, keeping what it held', () => {
    double.refuse(RealtimeDb.MAIN, 'l_m_3');
    expect(follow('l_m_3').result.current).toEqual({ value: undefined, loading: false });

    double.set(RealtimeDb.MAIN, 'l_m_4', { id: 4 });
    const { result } = follow('l_m_4');
    // A refusal after a value has arrived also ends the listening, yet { id: 4 } is kept.
    act(() => double.refuse(RealtimeDb.MAIN, 'l_m_4'));
    expect(result.current).toEqual({ value: { id: 4 }, loading: false });
    expect(double.listenerCount(RealtimeDb.MAIN, 'l_m_4')).toBe(0);
  });

  it('keeps the parts that did not change, and renders nothing for a change its reader drops', () => {
    double.set(RealtimeDb.MAIN, 'l_m_5', {
      teams: [{ id: 1 }, { id: 2 }],
      title: 'A v B',
      seen: 1,
    });
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      // An inline reader is a new function on each render, so this also covers a hook whose reader
      // keeps changing.
      return useRealtimeNode(RealtimeDb.MAIN, 'l_m_5', (value) => {
        const { teams, title } = value as { teams: unknown; title: unknown };
        return { teams, title };
      });
    });
    const before = result.current.value!;

    act(() => double.set(RealtimeDb.MAIN, 'l_m_5/title', 'A v C'));
    expect(result.current.value).toEqual({ teams: [{ id: 1 }, { id: 2 }], title: 'A v C' });
    // The write touched only the title, so `teams` must be the very same array, not just an equal
    // one.
    expect(result.current.value!.teams).toBe(before.teams);

    const rendered = renders;
    // The reader leaves `seen` out, so what it returns equals the last value and no render may
    // follow.
    act(() => double.set(RealtimeDb.MAIN, 'l_m_5/seen', 2));
    expect(renders).toBe(rendered);
  });

  it('attaches nothing without a path', () => {
    const { result } = follow(null);
    expect(result.current).toEqual({ value: undefined, loading: false });
  });
});
