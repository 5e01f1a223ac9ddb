/** @jest-environment node */
import { openInviteCode } from '../../../dev-portal/src/groups/groupFixtures';
import { signedOutRootStore } from '../../accounts/testing/signedOutRootStore';
import { CrashReporter } from '../platform/CrashReporter';
import { withTestStart } from '../testing/storeStart';
import { addLogSink, log } from './log';

const { portal } = withTestStart();
const password = 'alice-secret-1';

// Signs in, makes a sign-in link and follows a group invitation, then searches both the sink's
// lines and the crash report for the four secrets these steps used.
it('keeps the token, the password, the sign-in value and the invite code out of the log and the report', async () => {
  const lines: string[] = [];
  const removeSink = addLogSink((level, message) => lines.push(message));
  const rootStore = await signedOutRootStore();
  const { authStore, groupStore } = rootStore;

  await authStore.login('alice@vantelle.example', password);
  const token = authStore.authenticationToken!;
  // The secrets have to exist, or searching for them below would prove nothing.
  expect(token).toBeTruthy();
  await authStore.getProfile();
  const link = await authStore.autoLoginLink(new URL(`${portal.url}/accounts/profile/`));
  const sesame = link.searchParams.get('sesame')!;
  expect(sesame).toBeTruthy();
  const joinLink = `https://nl.vantelle.example/groups/join/${openInviteCode}/?name=Birds&photo=https%3A%2F%2Fnl.example%2Fp.jpg`;
  rootStore.dispatchDynamicLink({ url: joinLink });
  expect(groupStore.joinGroupRequest?.inviteCode).toBe(openInviteCode);
  // Whether the join succeeds does not matter here, only what is logged on the way.
  await groupStore.joinGroup(openInviteCode).catch(() => undefined);

  // What a careless line would hold: the link, the request and a failure carrying the header.
  log.debug('Test:link', link.href, joinLink, groupStore.joinGroupRequest);
  log.debug('Test:request', { headers: { Authorization: `Token ${token}` }, password });
  // The token is in the message and in a member. `redact` reduces an error to its name and
  // message, so the member is dropped and the `Token` pattern cleans the message.
  log.warn('Test:failure', Object.assign(new Error(`no answer for Token ${token}`), { token }));

  await CrashReporter.setUserId('1');
  await CrashReporter.sendReport();
  removeSink();
  // The newest report, the one just sent.
  const [report] = (await CrashReporter.recordedReports()).slice(-1);

  // Enough lines must have been written; an empty log would pass the search below without showing
  // anything.
  expect(lines.length).toBeGreaterThan(10);
  expect(report.lines.length).toBeGreaterThan(10);
  expect(report.userId).toBe('1');
  // The report is searched as JSON, so its other fields are covered along with its lines.
  for (const written of [lines.join('\n'), JSON.stringify(report)]) {
    for (const secret of [token, password, sesame, openInviteCode]) {
      expect(written).not.toContain(secret);
    }
  }
});
