/*
 * Drives the opening of addresses against a mocked system, in the order the code works: check the
 * form, ask whether some app can open it, then open it. The log lines are recorded as well,
 * because a refusal shows up only there and in an undefined result.
 */
import { Linking } from 'react-native';

import { KitLogLine, recordKitLog } from './testing/recordKitLog';
import { openUrl } from './Url';

const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);
let lines: KitLogLine[];

// The reset drops answers and recorded calls left by the previous test; afterwards both steps
// succeed unless a test says otherwise.
beforeEach(() => {
  lines = recordKitLog();
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
});

const refusedLine = (url: string) => ({
  level: 'debug',
  values: ['Url:openUrl does not know how to open link', url],
});

describe('openUrl', () => {
  it.each([
    'https://vantelle.example/species/12/',
    'http://vantelle.example/',
    'HTTPS://VANTELLE.EXAMPLE/',
    'mailto:info@vantelle.example',
  ])('opens %s when the system can', async (url) => {
    await expect(openUrl(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(lines).toEqual([]);
  });

  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'JavaScript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+31201234567',
    'vantelle:privacy',
    'data:text/html,<script>alert(1)</script>',
    '/users/request-account-removal/',
    '//vantelle.example/',
    'https://',
    'https:///path',
    'mailto:',
    '',
  ])('refuses %p without asking the system', async (url) => {
    await expect(openUrl(url)).resolves.toBeUndefined();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(lines).toEqual([refusedLine(url)]);
  });

  it('resolves with nothing and writes the address when no app can open it', async () => {
    canOpenURL.mockResolvedValue(false);
    await expect(openUrl('https://vantelle.example/a')).resolves.toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
    expect(lines).toEqual([refusedLine('https://vantelle.example/a')]);
  });

  it.each([
    ['the test', canOpenURL],
    ['the opening', openURL],
  ])('fails with the system error when %s fails', async (_, step) => {
    // Nothing on the way catches the rejection, so the caller receives this very error object.
    const error = new Error('no activity');
    step.mockRejectedValue(error);
    await expect(openUrl('https://vantelle.example/')).rejects.toBe(error);
  });

  // With no pair left the question mark goes too; in the second address a=1 and b=2 are joined
  // again and the fragment is put back.
  it.each([
    ['https://p.example/o/1/?sesame=abc123', 'https://p.example/o/1/'],
    ['https://p.example/o/1/?a=1&sesame=abc123&b=2#top', 'https://p.example/o/1/?a=1&b=2#top'],
  ])('leaves the one-time sign-in value out of the log line for %s', async (url, logged) => {
    canOpenURL.mockResolvedValue(false);
    await openUrl(url);
    expect(lines).toEqual([refusedLine(logged)]);
  });
});
