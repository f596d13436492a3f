/*
 * Checks how a failed request is turned into one error record and how the predicates sort it. The
 * first group sends a real request through a store to a local HTTP server, so the failure has the
 * shape a caller gets; the later groups pass hand-written failures straight to the functions. The
 * server, its address and the reply function are shared by the first group, and a test sets its
 * reply before it asks for the failure.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { api } from './api';
import { bootstrapApi } from './bootstrapApi';
import {
  getErrorDetails,
  getModifiedError,
  isChangeToSameEmailError,
  isClientError,
  isInvalidCodeError,
  isInvalidCredentialsGivenError,
  isInvalidISNI,
  isLimitExceededError,
  isNetworkError,
  isNotFoundError,
  isServerError,
  isUnauthorized,
  isValidationError,
  NON_TANDREL_ERROR,
} from './errors';
import { serviceError } from '#/test/http';
import { createTestStore } from '#/test/store';

/** The failure a drop-down request gets back from a real socket. */
async function failureFrom(baseUrl: string) {
  const services = { songs: { _links: { songStatusesDDL: { href: `${baseUrl}/statuses` } } } };
  const { store } = createTestStore({ services });
  // The value of initiate() is both a promise and the handle with unsubscribe(), so it is kept
  // apart from the awaited result, which has no such method.
  const request = store.dispatch(bootstrapApi.endpoints.songStatusesDDL.initiate());
  const result = await request;
  // Dropping the last subscriber starts RTK Query's timer for unused cache entries. Resetting the
  // api state afterwards clears that timer with the cache, so nothing is left running after the
  // test.
  request.unsubscribe();
  store.dispatch(api.util.resetApiState());
  return result.error;
}

describe('failures that do not come from the service', () => {
  let server: http.Server;
  let baseUrl: string;
  let reply: (res: http.ServerResponse) => void;

  beforeAll(async () => {
    // The arrow looks up the reply function at each request, so the server can start before a test
    // has assigned one.
    server = http.createServer((_, res) => reply(res));
    // Port 0 lets the system pick a free port. The number is known only once the server listens,
    // so the address is built after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it('an HTML 502 from a proxy is a server error without the service’s record', async () => {
    // The page cannot be parsed as JSON, which fetchBaseQuery reports as PARSING_ERROR with the
    // HTTP code in originalStatus. The caller must still see 502.
    reply = (res) => {
      res.writeHead(502, { 'content-type': 'text/html' });
      res.end('<html><body>Bad gateway</body></html>');
    };
    const failure = await failureFrom(baseUrl);
    expect(failure).toMatchObject({ status: 502 });
    expect(getModifiedError(failure)).toEqual({
      status: 502,
      statusCode: 502,
      statusReason: NON_TANDREL_ERROR,
      message: NON_TANDREL_ERROR,
      retryable: false,
      details: [],
    });
    expect(isServerError(failure)).toBe(true);
  });

  it('a 401 without the record is a client error, not an expired login', async () => {
    // The body has a message but no error object, so the record is built from the status.
    // isUnauthorized reads the status reason and not the number 401, hence no match.
    reply = (res) => {
      res.writeHead(401, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ message: 'Unauthorized' }));
    };
    const failure = await failureFrom(baseUrl);
    expect(isClientError(failure)).toBe(true);
    expect(isUnauthorized(failure)).toBe(false);
    expect(getModifiedError(failure).statusReason).toBe(NON_TANDREL_ERROR);
  });

  it('no answer is "FETCH_ERROR": a network error and neither client nor server error', async () => {
    // Opening a server and closing it again yields a port where nobody listens, so the connection
    // is refused.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const deadUrl = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
    await new Promise((resolve) => closed.close(resolve));

    const failure = await failureFrom(deadUrl);
    expect(getModifiedError(failure)).toMatchObject({
      status: 'FETCH_ERROR',
      statusReason: NON_TANDREL_ERROR,
    });
    // The status is text here, so the patterns for three digits starting with 4 or 5 cannot match
    // it.
    expect([isNetworkError(failure), isClientError(failure), isServerError(failure)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('normalisation of odd records', () => {
  // The last column is the status expected after normalisation. These failures skip the base
  // request, so getModifiedError has to map them itself: 504 lies outside 200 to 299 and replaces
  // PARSING_ERROR, while a list or text in place of a record counts as no record.
  it.each([
    ['nothing at all', undefined, 'UNKNOWN_ERROR'],
    ['a thrown error', { name: 'TypeError', message: 'x is undefined' }, 'UNKNOWN_ERROR'],
    ['a body that is text', { status: 500, data: 'oops' }, 500],
    ['a body that is a list', { status: 400, data: [1, 2] }, 400],
    ['an error that is text', { status: 403, data: { error: 'Forbidden' } }, 403],
    ['a time-out', { status: 'TIMEOUT_ERROR', error: 'AbortError' }, 'FETCH_ERROR'],
    ['a non-JSON error page', { status: 'PARSING_ERROR', originalStatus: 504, data: '<h1>' }, 504],
  ])('%s gives the client-built record', (_, failure, status) => {
    expect(getModifiedError(failure)).toEqual({
      status,
      statusCode: status,
      statusReason: NON_TANDREL_ERROR,
      message: NON_TANDREL_ERROR,
      retryable: false,
      details: [],
    });
    expect(getErrorDetails(failure)).toEqual([]);
  });

  it('keeps the service’s record, its status replaced by the reply’s, gaps filled in', () => {
    const detail = { dataPointer: '/body/email', message: 'Taken', errorType: 'conflict' };
    // The reply's 409 wins over the record's own status x, because it is written after the spread.
    // The 7 among the details is dropped as it is no object, and the absent reason and message get
    // the client's constant.
    const failure = {
      status: 409,
      data: { error: { status: 'x', statusCode: 409, errorCode: 'TAKEN', details: [detail, 7] } },
    };
    expect(getModifiedError(failure)).toEqual({
      status: 409,
      statusCode: 409,
      statusReason: NON_TANDREL_ERROR,
      errorCode: 'TAKEN',
      message: NON_TANDREL_ERROR,
      retryable: false,
      details: [detail],
    });
    expect(getErrorDetails(failure)).toEqual([detail]);
  });
});

describe('predicates', () => {
  const predicates = {
    isNotFoundError,
    isClientError,
    isServerError,
    isNetworkError,
    isValidationError,
    isUnauthorized,
    isLimitExceededError,
    isInvalidCodeError,
    isInvalidCredentialsGivenError,
    isChangeToSameEmailError,
    isInvalidISNI,
  };

  // A row names the full set of matches, so a predicate that grows too wide fails as well as one
  // that misses. Status and reason are judged apart: BAD_REQUEST needs a 400 to be a validation
  // error, while UNAUTHORIZED matches even on a 500.
  it.each([
    ['404 without record', { status: 404 }, ['isNotFoundError', 'isClientError']],
    ['499', { status: 499 }, ['isClientError']],
    ['500', { status: 500 }, ['isServerError']],
    ['599', { status: 599 }, ['isServerError']],
    ['600', { status: 600 }, []],
    ['no answer', { status: 'FETCH_ERROR' }, ['isNetworkError']],
    [
      'validation',
      { status: 400, data: serviceError(400, 'BAD_REQUEST') },
      ['isClientError', 'isValidationError'],
    ],
    [
      'BAD_REQUEST on a 422',
      { status: 422, data: serviceError(422, 'BAD_REQUEST') },
      ['isClientError'],
    ],
    [
      'UNAUTHORIZED on a 500',
      { status: 500, data: serviceError(500, 'UNAUTHORIZED') },
      ['isServerError', 'isUnauthorized'],
    ],
    [
      'limit exceeded',
      { status: 429, data: serviceError(429, 'LIMIT_EXCEEDED') },
      ['isClientError', 'isLimitExceededError'],
    ],
    [
      'wrong code',
      { status: 404, data: serviceError(404, 'ENTITY_NOT_FOUND') },
      ['isNotFoundError', 'isClientError', 'isInvalidCodeError'],
    ],
    [
      'wrong password',
      { status: 400, data: serviceError(400, 'FORBIDDEN', 'BAD_CREDENTIALS') },
      ['isClientError', 'isInvalidCredentialsGivenError'],
    ],
    [
      'same e-mail',
      { status: 409, data: serviceError(409, 'CONFLICT', 'CANNOT_CHANGE_TO_SAME_EMAIL') },
      ['isClientError', 'isChangeToSameEmailError'],
    ],
    [
      'bad ISNI',
      { status: 400, data: serviceError(400, 'BAD_REQUEST', 'INVALID_ISNI') },
      ['isClientError', 'isValidationError', 'isInvalidISNI'],
    ],
  ])('%s', (_, failure, expected) => {
    // Names come out in the order of the predicates object, and the expected lists must follow
    // that order.
    const matching = Object.entries(predicates)
      .filter(([, predicate]) => predicate(failure))
      .map(([name]) => name);
    expect(matching).toEqual(expected);
  });
});
