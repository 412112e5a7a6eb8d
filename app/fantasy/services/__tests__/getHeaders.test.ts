import AsyncStorage from '@react-native-async-storage/async-storage';

import { globalFlags } from '@/globalFlags';
import {
  FantasyEdition,
  getFantasyAppValue,
  getFantasyEdition,
  isAppOrvoCricket,
} from '@/fantasy/services/FantasyEdition';
import { clearFantasyCredentials } from '@/fantasy/services/clearFantasyCredentials';
import { getHeaders, getNonLoginHeaders } from '@/fantasy/services/getHeaders';

const HOST_HEADER = JSON.stringify({ msisdn: '03001112222', 'x-access-token': 'host-token' });
const UMS_RECORD = JSON.stringify({ id: 7001 });

const initialFlags = { ...globalFlags };

async function stored() {
  return {
    header: await AsyncStorage.getItem('header'),
    ums: await AsyncStorage.getItem('ums'),
  };
}

beforeEach(async () => {
  Object.assign(globalFlags, initialFlags);
  await AsyncStorage.clear();
});

describe('getHeaders', () => {
  test('a signed-in user without a fantasy token: the flags, and the host record is purged', async () => {
    Object.assign(globalFlags, { token: '', msisdn: '03001234567', freeLogin: true });
    await AsyncStorage.multiSet([
      ['header', HOST_HEADER],
      ['ums', UMS_RECORD],
    ]);

    const headers = await getHeaders();

    expect(headers).toEqual({
      msisdn: '03001234567',
      'x-access-token': '',
      app: 'orvocricket',
      platform: 'android',
      udid: '',
    });
    expect(Object.keys(headers!)).toEqual(['msisdn', 'x-access-token', 'app', 'platform', 'udid']);
    expect(globalFlags.freeLogin).toBe(false);
    expect(await stored()).toEqual({ header: null, ums: null });
  });

  test('no token and a stored two-key header: a free login with that record', async () => {
    await AsyncStorage.multiSet([
      ['header', HOST_HEADER],
      ['ums', UMS_RECORD],
    ]);

    const headers = await getHeaders();

    expect(Object.entries(headers!)).toEqual([
      ['msisdn', '03001112222'],
      ['x-access-token', 'host-token'],
      ['app', 'orvocricket'],
      ['platform', 'android'],
    ]);
    expect(globalFlags.freeLogin).toBe(true);
    expect(await stored()).toEqual({ header: HOST_HEADER, ums: UMS_RECORD });
  });

  test.each([
    ['a three-key header', JSON.stringify({ msisdn: '1', 'x-access-token': '2', extra: '3' })],
    ['a header that is not a record', JSON.stringify(['a', 'b'])],
  ])('no token and %s: none, and both keys are deleted', async (_, header) => {
    globalFlags.freeLogin = true;
    await AsyncStorage.multiSet([
      ['header', header],
      ['ums', UMS_RECORD],
    ]);

    expect(await getHeaders()).toBeUndefined();
    expect(await stored()).toEqual({ header: null, ums: null });
    expect(globalFlags.freeLogin).toBe(true);
  });

  test.each([
    ['no stored header', null],
    ['an unreadable stored header', '{not json'],
  ])('no token and %s: none, nothing removed, freeLogin kept', async (_, header) => {
    globalFlags.freeLogin = true;
    await AsyncStorage.setItem('ums', UMS_RECORD);
    if (header) await AsyncStorage.setItem('header', header);

    expect(await getHeaders()).toBeUndefined();
    expect((await stored()).ums).toBe(UMS_RECORD);
    expect(globalFlags.freeLogin).toBe(true);
  });

  test('sign-out clears the fantasy credentials and the last balance, so nothing is sent as the last user', async () => {
    Object.assign(globalFlags, { token: 'user-token', msisdn: '03001234567' });
    await AsyncStorage.setItem('walletCoins', '3200');
    expect(await getHeaders()).toMatchObject({ 'x-access-token': 'user-token' });
    globalFlags.freeLogin = true;

    clearFantasyCredentials();

    expect([globalFlags.token, globalFlags.msisdn, globalFlags.freeLogin]).toEqual([
      undefined,
      undefined,
      false,
    ]);
    expect(await getHeaders()).toBeUndefined();
    expect(await AsyncStorage.getItem('walletCoins')).toBeNull();
  });
});

describe('edition', () => {
  test.each([
    ['OrvoCricket', false, 'orvocricket', FantasyEdition.OrvoCricket, true],
    ['OrvoCricket', true, 'qesh', FantasyEdition.OrvoCricket, true],
    ['orvocricket', false, 'brenwold', FantasyEdition.Brenwold, false],
    ['Brenwold', true, 'qesh', FantasyEdition.Qesh, false],
  ])(
    'app name %s, qesh %s: app header %s, edition %s',
    async (appname, qesh, app, edition, orvo) => {
      Object.assign(globalFlags, { appname, qesh, token: 't', msisdn: 'm' });
      expect((await getHeaders())?.app).toBe(app);
      expect(await getNonLoginHeaders()).toEqual({ app, platform: 'android' });
      expect(getFantasyAppValue()).toBe(app);
      expect(getFantasyEdition()).toBe(edition);
      expect(isAppOrvoCricket()).toBe(orvo);
    },
  );
});
