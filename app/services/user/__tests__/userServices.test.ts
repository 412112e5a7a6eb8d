/*
 * Checks three user services against a mocked token client. The first table covers the path and
 * body each one sends and the reply it returns; the second covers a rejection, which must reach
 * the caller untouched.
 */
import { authApiInstance } from '@/services/api';
import { followUnfollowTag } from '@/services/user/followUnfollowTag';
import { getUserConfig } from '@/services/user/getUserConfig';
import { submitUserInteractions } from '@/services/user/submitUserInteractions';

// The factory replaces the whole module, so the services take their paths from this copy and
// ApiPaths must hold each one they use.
jest.mock('@/services/api', () => ({
  authApiInstance: { get: jest.fn(), post: jest.fn() },
  ApiPaths: {
    GET_CONFIG: 'user/get_config/',
    FOLLOW_UNFOLLOW_TAG: 'user/v2/toggle-tag-preferences/',
    USER_INTERACTIONS: 'user/interactions/',
  },
}));

const client = authApiInstance as unknown as { get: jest.Mock; post: jest.Mock };
/**
 * getUserConfig rebuilds data through readUserConfig, so both empty lists must be here for its
 * result to equal this reply.
 */
const reply = { success: true, data: { tabs: [], content_type_icons: [] }, message: '' };

beforeEach(() => {
  // The reset also drops recorded calls and the lasting rejections set by the second table.
  client.get.mockReset().mockResolvedValue({ status: 200, data: reply });
  client.post.mockReset().mockResolvedValue({ status: 200, data: reply });
});

test.each([
  ['getUserConfig', () => getUserConfig(), 'get', ['user/get_config/']],
  [
    'followUnfollowTag',
    () => followUnfollowTag({ tag_id: 12 }),
    'post',
    ['user/v2/toggle-tag-preferences/', { tag_id: 12 }],
  ],
  [
    'submitUserInteractions',
    () =>
      submitUserInteractions([
        { feed_id: 4, watch_time: 100, watch_count: 2, isWatchComplete: true } as never,
        { feed_id: 5, watch_time: 30, watch_count: 0 },
      ]),
    'post',
    [
      'user/interactions/',
      {
        interactions: [
          { feed_id: 4, watch_time: 100, watch_count: 2 },
          { feed_id: 5, watch_time: 30, watch_count: 0 },
        ],
      },
    ],
  ],
] as const)(
  '%s calls the token client and returns the reply body',
  async (_, call, method, args) => {
    await expect(call()).resolves.toEqual(reply);
    // Arguments must match in number too: getUserConfig without a signal may pass the path alone.
    expect(client[method]).toHaveBeenCalledWith(...args);
  },
);

test.each([
  ['getUserConfig', () => getUserConfig()],
  ['followUnfollowTag', () => followUnfollowTag({ tag_id: 1 })],
  ['submitUserInteractions', () => submitUserInteractions([])],
])('%s rethrows the client failure', async (_, call) => {
  const failure = { title: 'Error', message: 'something went wrong' };
  client.get.mockRejectedValue(failure);
  client.post.mockRejectedValue(failure);
  await expect(call()).rejects.toBe(failure);
});
