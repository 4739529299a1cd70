import { getErrorMsg, readFailure, readFailureText } from './errors';
import { Langs } from './langs';

beforeAll(() => {
  Langs.labels = {
    successAlert: { en: 'Process Done Successfully', ar: 'تمت العملية بنجاح' },
    errorOccurred: { en: 'Error, please try again later', ar: 'حدث خطأ' },
    connectionIssue: { en: 'Connection error', ar: 'خلل' },
  };
});
afterAll(() => {
  Langs.labels = undefined;
});

const ok = 'تمت العملية بنجاح';
const failed = 'حدث خطأ';

describe('getErrorMsg', () => {
  it.each([
    ['the empty record', {}, failed],
    ['nothing at all', undefined, failed],
    ['code 604', { code: 604 }, failed],
    ['code 200 without message', { code: 200 }, ok],
    ['success with code 500', { success: true, code: 500 }, ok],
    ['a 422 list of error records', { code: 422, data: [{ message: 'A' }, { message: 'B' }] }, 'A\nB'],
    ['a list item whose message is a record', { code: 422, data: [{ message: { x: 1 } }, {}] }, '{"x":1}\n'],
    ['the same list under 200 is not read', { code: 200, data: [{ message: 'A' }], msg: 'M' }, 'M'],
    ['a failed message list', { code: 400, message: [{ message: 'A' }, { other: 1 }, { message: 'C' }] }, 'A\n\nC'],
    ['the 408 failure record', { code: 408, message: 'Connection error', error: 'request timeout' }, 'Connection error'],
    ['errorMessage wins, an empty one is skipped', { code: 400, errorMessage: '', msg: 'M', message: 'N' }, 'M'],
    ['errorMessage over msg', { code: 400, errorMessage: 'E', msg: 'M' }, 'E'],
    ['a message record', { code: 400, message: { email: ['A', 'B'], name: 'C' } }, 'A,B\nC'],
    ['a numeric message', { code: 400, message: 5 }, failed],
    ['an empty message list under 200', { code: 200, message: [] }, ok],
    ['a message of 0', { message: 0 }, failed],
    ['an active failure keeps its body in data', { code: 500, data: { message: 'hidden' } }, failed],
  ])('%s', (_name, response, expected) => {
    expect(getErrorMsg(response as any)).toBe(expected);
  });
});

describe('readFailure and readFailureText', () => {
  it.each([
    ['an empty record (a transport that failed)', {}, 'connection', 'connectionIssue'],
    ['no record at all', undefined, 'connection', 'connectionIssue'],
    ['the time-out of the request layer', { code: 408, data: { message: 'Request Timeout' } }, 'connection', 'connectionIssue'],
    ["the server's own time-out", { code: 408, message: 'Request Timeout' }, 'connection', 'connectionIssue'],
    ['a call that never went out', { code: 604 }, 'connection', 'connectionIssue'],
    ["the server's not found", { code: 404, message: 'Post not found' }, 'notFound', 'Post not found'],
    ['a refusal with its words', { code: 500, message: 'Internal error' }, 'server', 'Internal error'],
    ['a refusal without words', { code: 503 }, 'server', 'errorOccurred'],
    ['a success without a record', { code: 200, data: null }, 'server', 'errorOccurred'],
  ])('%s', (_case, response, kind, text) => {
    expect(readFailure(response as any)).toBe(kind);
    expect(readFailureText(response as any)).toBe(['connectionIssue', 'errorOccurred'].includes(text) ? Langs.t(text) : text);
  });
});
