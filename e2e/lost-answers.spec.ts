// A group is made on the portal but the answer never reaches the app: the user hears what is
// true, and a second Save makes no second group.
import { expect, type Page, test } from '@playwright/test';

import { fillNewGroup, openGroupsAs } from './support/groups';

const createPath = '/api/v1/groups/create/';
const groupsPath = '/api/v1/user/groups/';

/**
 * Counts from the request log, not from what the app shows, so a creation whose answer was lost
 * still counts. The number is absolute, so the log must hold nothing from earlier tests.
 */
const creates = async (page: Page) => {
  const logged = (await (await page.request.get('/__dev/requests')).json()) as { path: string }[];
  return logged.filter((entry) => entry.path === createPath).length;
};

const addFault = (page: Page, fault: object) => page.request.post('/__dev/faults', { data: fault });

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
  await openGroupsAs(page, 'dev-alice-0001');
});

test('a group made while its answer is lost opens as made, with no failure shown', async ({
  page,
}) => {
  const create = await fillNewGroup(page, 'Moth night');
  // Set after the form is filled and before Save, so that this Save meets it. With handleFirst the
  // group is made although drop loses the answer, as the single creation below confirms.
  await addFault(page, { path: createPath, method: 'POST', drop: true, handleFirst: true });
  await create.getByRole('button', { name: 'Save', exact: true }).click();

  const details = page.getByTestId('screen-GroupDetails');
  await expect(details.getByText('Moth night')).toBeVisible();
  // A count of zero passes at once, so it is checked after the details screen has settled the
  // outcome.
  await expect(page.getByText(/Oops|unexpected failure/)).toHaveCount(0);
  expect(await creates(page)).toBe(1);
});

test('when the portal cannot be asked at once, the second Save finds the group instead of making another', async ({
  page,
}) => {
  const create = await fillNewGroup(page, 'Moth night');
  await addFault(page, { path: createPath, method: 'POST', drop: true, handleFirst: true });
  // With times at 1 a single read of the groups fails: the one after the first Save. The read
  // after the second Save gets a real answer.
  await addFault(page, { path: groupsPath, method: 'GET', status: 500, body: {}, times: 1 });
  await create.getByRole('button', { name: 'Save', exact: true }).click();
  // Neither done nor known not to be: the lost answer's own text.
  await expect(create.getByText('Oops, something went wrong. Please try again.')).toBeVisible();

  await create.getByRole('button', { name: 'Save', exact: true }).click();
  const details = page.getByTestId('screen-GroupDetails');
  await expect(details.getByText('Moth night')).toBeVisible();
  // Still one after two presses of Save, so the second press sent no create request.
  expect(await creates(page)).toBe(1);

  await page.getByTestId('tab-GroupsTab').click();
  const list = page.getByTestId('screen-GroupList');
  await expect(list.getByText('Moth night')).toHaveCount(1);
});
