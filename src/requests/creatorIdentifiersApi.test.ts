/*
 * Sends the identifier and verification endpoints through a test store to a fake service, then
 * checks the requests that arrived and the results the caller got. A new service and store are
 * made before each test, so request counts start from zero, and held query subscriptions are
 * released after it. Most cases dispatch an endpoint's action and read the service's record of
 * requests. The last group calls its function directly and needs neither store nor service.
 */
import { fakeService, type FakeService } from '#/test/http';
import { createTestStore, trackSubscriptions, type TestStore } from '#/test/store';
import { flush } from '#/test/timers';

import { creatorIdentifiersApi, schemaApi } from './creatorIdentifiersApi';
import { idVerificationApi } from './idVerificationApi';
import { mapApiErrorToMessage } from './mapApiErrorToMessage';

let service: FakeService;
let store: TestStore;
const subs = trackSubscriptions();
const e = creatorIdentifiersApi.endpoints;
const v = idVerificationApi.endpoints;

beforeEach(() => {
  // This default answer is enough for the request shapes. An add fails on it, since only 201
  // counts as stored, but the request is still recorded and the dispatched promise resolves with
  // an error instead of rejecting.
  service = fakeService(() => ({ status: 200, body: { response: {} } }));
  ({ store } = createTestStore({ token: 'TOKEN' }));
});

afterEach(async () => {
  // Queries are unsubscribed while the fake service is still in place, so none of them can refetch
  // through the restored fetch.
  subs.release(store.dispatch);
  service.restore();
  await flush();
});

/**
 * Needs at least one request: on an empty record the assertion hides an undefined, and reading its
 * fields throws.
 */
const last = () => service.seen[service.seen.length - 1]!;
/**
 * The pathname keeps its percent encoding, so '1234/5?6' must show up as 1234%2F5%3F6. Unencoded,
 * the slash would start a new segment and the question mark would end the path.
 */
const sent = () => ({ method: last().method, path: last().url.pathname, body: last().body });

describe('request shapes per kind', () => {
  // The addIpi row passes an empty lastName and expects a body without that key, while
  // '00523879411' stays a string and so keeps its leading zeros.
  it.each([
    [
      'addIpi',
      () =>
        e.addIpi.initiate({
          firstName: 'Ada',
          lastName: '',
          ipiNameNumber: '00523879411',
          prSocietyAffiliation: 7,
        }),
      {
        method: 'POST',
        path: '/api/creator-identifiers/ipi/add/unverified',
        body: { firstName: 'Ada', ipiNameNumber: '00523879411', prSocietyAffiliation: 7 },
      },
    ],
    [
      'addIpn',
      () =>
        e.addIpn.initiate({
          lastName: 'Lovelace',
          ipnNumber: '01234567',
          cmoSocietyAffiliation: 'S9',
        }),
      {
        method: 'POST',
        path: '/api/creator-identifiers/ipn/add/unverified',
        body: { lastName: 'Lovelace', ipnNumber: '01234567', cmoSocietyAffiliation: 'S9' },
      },
    ],
    [
      'addISNI',
      () => e.addISNI.initiate({ firstName: 'Ada', isni: '000000012146438X' }),
      {
        method: 'POST',
        path: '/api/creator-identifiers/isni/add/unverified',
        body: { firstName: 'Ada', isni: '000000012146438X' },
      },
    ],
    [
      'updateIpi',
      () => e.updateIpi.initiate({ idNumber: 523879411, firstName: 'Ada', lastName: 'L' }),
      {
        method: 'PATCH',
        path: '/api/creator-identifiers/ipi/523879411',
        body: { firstName: 'Ada', lastName: 'L' },
      },
    ],
    [
      'updateIpn',
      () => e.updateIpn.initiate({ idNumber: '1234/5?6', lastName: 'L' }),
      {
        method: 'PATCH',
        path: '/api/creator-identifiers/ipn/1234%2F5%3F6',
        body: { lastName: 'L' },
      },
    ],
    [
      'deleteIpi',
      () => e.deleteIpi.initiate(523879411),
      { method: 'DELETE', path: '/api/creator-identifiers/ipi/523879411', body: undefined },
    ],
    [
      'deleteIpn',
      () => e.deleteIpn.initiate('12/34'),
      { method: 'DELETE', path: '/api/creator-identifiers/ipn/12%2F34', body: undefined },
    ],
    [
      'deleteIsni',
      () => e.deleteIsni.initiate('0000 0001#X'),
      { method: 'DELETE', path: '/api/creator-identifiers/isni/0000%200001%23X', body: undefined },
    ],
    [
      'getSocieties',
      () => v.getSocieties.initiate(''),
      { method: 'GET', path: '/api/id-verification/societies/PRO', body: undefined },
    ],
    [
      'verifyIpn',
      () => v.verifyIpn.initiate({ societyId: 4 }),
      { method: 'POST', path: '/api/id-verification/v2/ipn', body: { societyId: 4 } },
    ],
    [
      'verifyV3IdInitiate',
      () => v.verifyV3IdInitiate.initiate({ societyId: 'a/b', email: 'ada@x.test' }),
      {
        method: 'POST',
        path: '/api/id-verification/v3/claim/initiate/a%2Fb',
        body: { email: 'ada@x.test' },
      },
    ],
    [
      'verifyV3IdConfirm',
      () => v.verifyV3IdConfirm.initiate({ requestGuid: 'RQ/1?x', code: '123456' }),
      {
        method: 'POST',
        path: '/api/verification-code/RQ%2F1%3Fx/confirm',
        body: { code: '123456' },
      },
    ],
  ] as const)(
    '%s sends its method, an encoded path and only the given fields',
    async (_name, action, expected) => {
      // The rows mix queries and mutations whose action types share no dispatch overload, hence
      // the cast. Unsubscribing is optional because only a request that holds a cache subscription
      // has to give it up.
      const request = store.dispatch(action() as never) as unknown as Promise<unknown> & {
        unsubscribe?: () => void;
      };
      await request;
      request.unsubscribe?.();
      expect(sent()).toEqual(expected);
    },
  );
});

describe('adds', () => {
  const add = () =>
    store.dispatch(e.addIpi.initiate({ ipiNameNumber: '523879411', prSocietyAffiliation: 1 }));

  // The first column is the service's status, the second the status of the error the caller gets;
  // undefined means success.
  it.each([
    [201, undefined],
    [200, 200],
    [400, 400],
  ])('answered %s: fails with %s', async (status, failure) => {
    // The body is the same for each status, so the status alone decides: 200 fails although the
    // reply holds an item.
    service.on('POST', '/ipi/add/unverified', () => ({
      status,
      body: { response: { ipi: { item: { ipiNameNumber: 523879411 } } } },
    }));
    const result = await add();
    expect('error' in result ? result.error : undefined).toEqual(
      failure === undefined ? undefined : expect.objectContaining({ status: failure }),
    );
  });

  it('marks a mounted list stale after any write, failed ones too', async () => {
    // The subscription must stay open, because a stale tag makes the cache refetch only queries
    // that are still in use.
    await subs.add(store.dispatch(e.getIDs.initiate()));
    service.on('POST', '/ipi/add/unverified', () => ({ status: 200, body: {} }));
    await add();
    // Lets the first refetch finish before the next write; otherwise both invalidations could fall
    // on one request.
    await flush();
    service.on('DELETE', /ipn/, () => ({ status: 500, body: {} }));
    await store.dispatch(e.deleteIpn.initiate(1));
    await flush();
    // One request for the first read, one after the add that failed on 200, and one after the
    // delete that failed on 500.
    expect(service.requests('GET', '/creator-identifiers')).toHaveLength(3);
  });

  it('keeps a list reply without an ISNI group without one', async () => {
    service.on('GET', '/creator-identifiers', () => ({
      body: { response: { ipi: { items: [] } } },
    }));
    const result = await subs.add(store.dispatch(e.getIDs.initiate()));
    expect(result.data).toEqual({ ipi: { items: [] } });
  });
});

describe('the ISNI schema', () => {
  const read = () => subs.add(store.dispatch(schemaApi.endpoints.addISNISchema.initiate()));
  // With an undefined body the properties object is still sent, just empty. That passes the check
  // for properties and gives {}, whereas a schema without properties throws and becomes an error.
  const schema = (body: unknown) => ({ response: { schema: { properties: { body } } } });

  it('asks the add address without a body and gives the body schema', async () => {
    service.on('POST', '/isni/add/unverified', () => ({
      body: schema({ properties: { isni: { pattern: '^[0-9]{15}[0-9X]$' } } }),
    }));
    const result = await read();
    expect(result.data).toEqual({ properties: { isni: { pattern: '^[0-9]{15}[0-9X]$' } } });
    expect(last().headers.get('Accept')).toBe('application/json+schema');
    // Address and method are those of a real add, so the Accept header and the empty body are what
    // set this request apart.
    expect(last().text).toBe('');
  });

  it.each([
    ['without properties it fails', { response: { schema: {} } }, 'error'],
    ['without a body it is empty', schema(undefined), 'data'],
  ])('%s', async (_name, body, outcome) => {
    service.on('POST', '/isni/add/unverified', () => ({ body }));
    const result = await read();
    expect(outcome === 'error' ? result.error : result.data).toEqual(
      outcome === 'error' ? expect.anything() : {},
    );
  });
});

describe('mapApiErrorToMessage', () => {
  // The client text is used for 422 but gives way to the connection message and to the general one
  // for 503. Status 200 is listed because a failed add can carry it.
  it.each([
    [{ status: 422 }, 'Please enter a valid email address', 'Please enter a valid email address'],
    [{ status: 422 }, undefined, 'Something went wrong. Please try again.'],
    [
      { status: 'FETCH_ERROR' },
      'Please enter a valid email address',
      'Please check your internet connection.',
    ],
    [{ status: 'FETCH_ERROR' }, undefined, 'Please check your internet connection.'],
    [{ status: 503 }, 'Verification code invalid', 'Something went wrong. Please try again.'],
    [{ status: 200 }, 'Verification code invalid', 'Something went wrong. Please try again.'],
  ])('%j with %s gives %s', (error, clientText, text) => {
    expect(mapApiErrorToMessage(error, clientText)).toBe(text);
  });
});
