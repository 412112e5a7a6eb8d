/*
 * Checks that `lazyModule` forgets a failed load. The loader fails once and then succeeds, so the
 * second `preload` must call it again for `loaded` and `ready` to report the module.
 */
import { lazyModule } from '@/utils/lazyModule';

test('a failed fetch is not kept: the next preload fetches anew', async () => {
  const load = jest
    .fn<Promise<{ value: number }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce({ value: 1 });
  const module = lazyModule(load);
  await expect(module.preload()).rejects.toThrow('offline');
  expect(module.loaded()).toBeUndefined();
  await expect(module.preload()).resolves.toBeUndefined();
  expect(module.loaded()).toEqual({ value: 1 });
  expect(module.ready()).toBe(true);
  expect(load).toHaveBeenCalledTimes(2);
});
