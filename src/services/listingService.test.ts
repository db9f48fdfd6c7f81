/*
 * Runs the adoption-profile calls against a replaced `fetch` and checks what they send, give back
 * and keep. Each test hands `adoptionService` a table of addresses and answers, makes its calls,
 * then reads the recorded requests, the Redux store or the device storage. Both stores are emptied
 * before each test and the spy is removed after it, so no test sees another's data. The last test
 * signs in to the ERP first, to show that its bearer stays out of the adoption requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { store } from '../app/store/store';
import { actionTypes } from '../app/store/actionTypes';
import { signInDemo } from '../../jest/standIn';
import type { MatchRecord } from './adoptionRecords';
import { apiGet, getItem, setUserData } from './apiHelper';
import { Config } from './Config';
import {
  getBadgeData,
  getCountries,
  getMetaData,
  getStates,
  sendEnquiries,
} from './listingService';
import { settings } from './settings';
import { allCases, KLlogin, signup } from './userService';

/**
 * These addresses serve as table keys and are matched as prefixes, so a request that adds a query
 * still finds its answer.
 */
const folder = `${settings.adoptionFileHost}agency/${settings.adoptionAgencyId}/`;
const metaFile = `${folder}${Config.USER_SERVICE.META_JSON}`;
const childrenFile = `${folder}${Config.USER_SERVICE.CHILDREN_JSON}`;
const countries = `${settings.adoptionApiUrl}${Config.USER_SERVICE.COUNTRY}`;
const states = `${settings.adoptionApiUrl}${Config.USER_SERVICE.STATE}`;
const login = `${settings.adoptionApiUrl}${Config.USER_SERVICE.LOGIN}`;
const matching = `${settings.adoptionPortalApiUrl}${Config.USER_SERVICE.INTERNATIONAL_MATCHING}`;

/**
 * A record becomes an HTTP response, whatever its status; 'no answer' makes `fetch` itself reject,
 * as it does when the network fails.
 */
type Answer = { status: number; body: unknown } | 'no answer';

interface Sent {
  address: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

// Answers the adoption addresses from the table (longest matching prefix first) and lets every
// other request through to the stand-in ERP server. Keeps what was sent.
function adoptionService(table: Record<string, Answer>) {
  // Taken before the spy is installed; read inside the mock, `global.fetch` would be the mock
  // itself and call itself without end.
  const realFetch = global.fetch;
  const sent: Sent[] = [];
  const prefixes = Object.keys(table).sort((x, y) => y.length - x.length);
  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const address = String(input);
    const prefix = prefixes.find((start) => address.startsWith(start));
    if (prefix === undefined) return realFetch(input, init);
    // Recorded before the answer is chosen, so requests that fail count too. Text bodies are
    // parsed for comparison with plain objects; other bodies, such as a form, are kept as they
    // are.
    sent.push({
      address,
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string>) },
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : init?.body,
    });
    const answer = table[prefix];
    if (answer === 'no answer') throw new TypeError('Network request failed');
    return new Response(JSON.stringify(answer.body), { status: answer.status });
  });
  return { sent, spy };
}

const ok = (body: unknown): Answer => ({ status: 200, body });
const profiles = { profiles: [{ child_id: 'c1', name: 'Mia' }] };

/**
 * Kept outside the tests so that the spy is removed even when an expectation throws halfway.
 */
let fetchSpy: jest.SpyInstance | undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
  store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
});

afterEach(() => fetchSpy?.mockRestore());

describe('getBadgeData', () => {
  it('asks for the meta file afresh, then the children file of its version, and keeps it', async () => {
    // The version holds a space, "&" and "=" on purpose: unencoded, it would add a parameter "x"
    // to the children file's address.
    const service = adoptionService({
      [metaFile]: ok({ random: '0.5 &x=1' }),
      [childrenFile]: ok(profiles),
    });
    fetchSpy = service.spy;

    expect(await getBadgeData()).toEqual(profiles);

    const [meta, children] = service.sent.map((request) => request.address);
    // The query is a decimal fraction that the test cannot know beforehand, so only its shape is
    // matched; the address part is escaped to be read literally.
    expect(meta).toMatch(new RegExp(`^${metaFile.replace(/[.?/]/g, '\\$&')}\\?0\\.\\d+`));
    expect(children).toBe(`${childrenFile}?0.5%20%26x%3D1`);
    expect(store.getState().listing).toEqual({ listingData: profiles });
  });

  // The last column is the number of requests expected: 1 when the meta file fails, since the
  // children file must then not be asked for, and 2 when the failure comes with the children file.
  // An undefined body gives a response with no text at all.
  it.each<[string, Answer, Answer, number]>([
    ['the meta file cannot be fetched', 'no answer', ok(profiles), 1],
    ['the meta file is refused', { status: 404, body: { message: 'Not Found' } }, ok(profiles), 1],
    ['the children file cannot be fetched', ok({ random: 1 }), 'no answer', 2],
    ['the children file has no body', ok({ random: 1 }), { status: 200, body: undefined }, 2],
  ])('rejects and keeps nothing when %s', async (_case, meta, children, requests) => {
    const service = adoptionService({ [metaFile]: meta, [childrenFile]: children });
    fetchSpy = service.spy;

    await expect(getBadgeData()).rejects.toHaveProperty('message');
    expect(service.sent).toHaveLength(requests);
    expect(store.getState().listing).toEqual({ listingData: {}, countryData: {} });
  });

  // An empty file still resolves, with {}, but the store must stay as the reset left it.
  it('keeps no empty children file in the store', async () => {
    fetchSpy = adoptionService({ [metaFile]: ok({ random: 1 }), [childrenFile]: ok({}) }).spy;
    expect(await getBadgeData()).toEqual({});
    expect(store.getState().listing).toEqual({ listingData: {}, countryData: {} });
  });

  it('getMetaData gives the version, or the whole reply without one', async () => {
    fetchSpy = adoptionService({ [metaFile]: ok({ random: 7 }) }).spy;
    expect(await getMetaData()).toBe(7);
    // The first spy has to go before the second is set up, or `adoptionService` would take that
    // spy for the real `fetch`.
    fetchSpy.mockRestore();
    fetchSpy = adoptionService({ [metaFile]: ok({ other: 1 }) }).spy;
    expect(await getMetaData()).toEqual({ other: 1 });
  });
});

describe('country and state lists', () => {
  it.each([
    ['getCountries', getCountries, countries, 'countryList'],
    ['getStates', getStates, states, 'stateList'],
  ] as const)('%s stores the list it gets', async (_name, call, address, key) => {
    const data = [{ name: 'Ohio', country: { name: 'United States' } }];
    fetchSpy = adoptionService({ [address]: ok({ data }) }).spy;
    expect(await call()).toEqual({ data });
    // The call may resolve before the list is written to the device, so one timer turn lets
    // pending work finish before the read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await getItem(key)).toEqual(data);
  });

  it.each([
    ['getCountries', getCountries, countries],
    ['getStates', getStates, states],
  ] as const)(
    '%s renews the service login after a failure and rejects',
    async (_n, call, address) => {
      const service = adoptionService({ [address]: 'no answer', [login]: ok({ token: 'svc' }) });
      fetchSpy = service.spy;
      await expect(call()).rejects.toEqual({ message: 'Network Error', msg: 'Network Error' });
      // The rejection does not wait for the new login, so the test gives that request a turn to go
      // out. The order checked next is the failed list first, then the login.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(service.sent.map((request) => request.address)).toEqual([address, login]);
    },
  );
});

describe('sendEnquiries', () => {
  const record: MatchRecord = {
    match_contact_case: { 0: { contact_id: 5, case_id: 'k9' }, 1: {} },
    relationship_type_id: -101,
    parent_case_id: 3,
    parent_conn_id: 4,
    parent_couple_id: 6,
    review_date: '01-02-2025',
    match_status: 109,
    match_note: 'Kl Enquiries',
  };

  it('posts the match record to the portal and gives the reply', async () => {
    const service = adoptionService({ [matching]: ok({ status: true, id: 1 }) });
    fetchSpy = service.spy;
    expect(await sendEnquiries(record)).toEqual({ status: true, id: 1 });
    // Exactly one request may go out, with the record unchanged, its empty second entry included;
    // headers are left unchecked here.
    expect(service.sent).toEqual([
      expect.objectContaining({ address: matching, method: 'POST', body: record }),
    ]);
  });

  // The first case arrives with HTTP 200, so only `status: false` in the body can make it reject.
  it.each<[string, Answer]>([
    ['a refusal', { status: 200, body: { status: false, message: 'Closed' } }],
    ['a server failure', { status: 500, body: { message: 'Boom' } }],
    ['no answer', 'no answer'],
  ])('rejects on %s', async (_case, answer) => {
    fetchSpy = adoptionService({ [matching]: answer }).spy;
    await expect(sendEnquiries(record)).rejects.toHaveProperty('message');
  });
});

describe('the ERP sign-in stays with the ERP', () => {
  it('sends no ERP bearer to any address of the adoption-profile service', async () => {
    const user = await signInDemo('priya.nair', 'E');
    // Without a token, the search through the headers further down would prove nothing.
    expect(user.token).toBeTruthy();
    await setUserData(user);

    // Set up after the sign-in, because from here on the table also answers the ERP addresses. The
    // file host has one answer for both files: `random` serves the meta request and `profiles` the
    // children request.
    const service = adoptionService({
      [settings.adoptionFileHost]: ok({ random: 1, ...profiles }),
      [settings.adoptionApiUrl]: ok({ token: 'svc', data: [] }),
      [settings.adoptionPortalApiUrl]: ok({ status: true, data: [] }),
      [settings.adoptionSignupUrl]: ok({ status: true }),
      [Config.API_URL]: ok({ status: 200 }),
    });
    fetchSpy = service.spy;

    await getBadgeData();
    await getMetaData();
    await getCountries();
    await getStates();
    await sendEnquiries({} as MatchRecord);
    await KLlogin();
    await allCases(12);
    await signup(new FormData());
    // The same layer still signs ERP requests, so the check above is not empty.
    await apiGet(`${Config.API_URL}g1/Anything`);

    const erp = service.sent.filter((request) => request.address.startsWith(Config.API_URL));
    const adoption = service.sent.filter((request) => !request.address.startsWith(Config.API_URL));
    // `getBadgeData` sends two requests and the other seven calls one each, which makes 9. The
    // count catches a call that sent nothing and would otherwise pass the header check unnoticed.
    expect(adoption).toHaveLength(9);
    for (const request of adoption) {
      expect(JSON.stringify(request.headers)).not.toContain(user.token);
    }
    expect(JSON.stringify(erp[0].headers)).toContain(`Bearer ${user.token}`);
  });
});
