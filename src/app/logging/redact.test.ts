/*
 * Checks the cleaning of log output at three levels: patterns in plain text, members of nested
 * values, and lines that the UI kit writes by itself. The last needs no set-up, because importing
 * `log` already points the kit's logger at the app log.
 */
import { openUrl } from '../../ui-kit/components';
import { addLogSink } from './log';
import { REDACTED, redact, redactText } from './redact';

const code = '3f2b8a9c-1d4e-4f60-9a7b-2c3d4e5f6a7b';

describe('redactText', () => {
  // In the first row the scheme word goes with its value, so one mark replaces `Token
  // abcdef123456`; the third has no secret name before it, so `Token` stays. Quotes belong to the
  // replaced value, which is why the cleaned JSON rows are no longer valid JSON. In the join rows
  // the code ends at the next slash, and the rest of the address is kept.
  it.each([
    ['Authorization: Token abcdef123456', 'Authorization: [redacted]'],
    ['{"Authorization":"Token abcdef123456"}', '{"Authorization":[redacted]}'],
    ['sent with Token abcdef123456 today', 'sent with Token [redacted] today'],
    ['{"token":"abcdef123456","id":1}', '{"token":[redacted],"id":1}'],
    ['password=alice-secret-1&username=alice', 'password=[redacted]&username=alice'],
    ["{ new_password: 'x y z' }", '{ new_password: [redacted] }'],
    [
      'https://nl.example/account/?sesame=0a1b2c3d&next=/',
      'https://nl.example/account/?sesame=[redacted]&next=/',
    ],
    [
      `https://nl.example/groups/join/${code}/?name=Birds`,
      'https://nl.example/groups/join/[redacted]/?name=Birds',
    ],
    [`/api/v1/groups/join/${code}/`, '/api/v1/groups/join/[redacted]/'],
    ['{"invite_code":"abc"}', '{"invite_code":[redacted]}'],
  ])('%s', (line, expected) => {
    expect(redactText(line)).toBe(expected);
  });

  // Near misses: a secret name is only matched with a colon or equals sign after it. In
  // `DebugScreen:invalidateToken` the colon comes before the name, and `setAuthenticationToken
  // set` has none.
  it.each([
    'AuthStore:setAuthenticationToken set',
    'DebugScreen:invalidateToken',
    'ObservationStore:getObservations 12 of 30',
  ])('leaves %s as it is', (line) => {
    expect(redactText(line)).toBe(line);
  });
});

describe('redact', () => {
  it('blanks the members named after a secret at any depth and keeps the rest', () => {
    const request = {
      headers: { Authorization: 'Token abcdef123456', Accept: 'application/json' },
      data: { username: 'alice', password: 'alice-secret-1' },
      answer: [{ token: 'abcdef123456' }, { inviteCode: code, name: 'Birds' }],
    };
    expect(redact(request)).toEqual({
      headers: { Authorization: REDACTED, Accept: 'application/json' },
      data: { username: 'alice', password: REDACTED },
      answer: [{ token: REDACTED }, { inviteCode: REDACTED, name: 'Birds' }],
    });
    // The logged object is still in use by its owner, so `redact` must work on a copy; blanking in
    // place would send the request without its password.
    expect(request.data.password).toBe('alice-secret-1');
  });

  // The `config` that hangs on the error, with its header, does not reach the line at all.
  it('writes an error as its name and message, cleaned', () => {
    const error = Object.assign(new Error('failed with Token abcdef123456'), {
      config: { headers: { Authorization: 'Token abcdef123456' } },
    });
    expect(redact(error)).toBe('Error: failed with Token [redacted]');
  });

  // An object is noted as seen before its members are visited, so the inner reference ends in a
  // mark and not in endless recursion.
  it('survives a value that refers to itself', () => {
    const value: Record<string, unknown> = { name: 'loop' };
    value.self = value;
    expect(redact(value)).toEqual({ name: 'loop', self: '[circular]' });
  });
});

describe('the kit logger', () => {
  it('writes through the app log, so its lines lose their secrets too', async () => {
    const lines: string[] = [];
    const removeSink = addLogSink((_level, message) => lines.push(message));
    // The kit writes a line when it declines to open an address.
    await openUrl('javascript:alert(1)?token=abcdef123456');
    removeSink();
    // Exactly one line, which shows that the sink did receive the kit's message; the check for the
    // secret would also pass on an empty list.
    expect(lines).toEqual([expect.stringContaining(`Url:openUrl does not know how to open link`)]);
    expect(lines.join()).not.toContain('abcdef123456');
  });
});
