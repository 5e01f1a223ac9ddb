import path from 'node:path';

import { expect, type Locator, type Page } from '@playwright/test';

import { finishFirstRun } from './app';

const cover = path.join(__dirname, '../fixtures/photos/cover-1600x1200.jpg');

/** Signed in with the token, the first run passed, the Groups tab open. */
export async function openGroupsAs(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => {
    if (!window.sessionStorage.getItem('signed-in')) {
      window.sessionStorage.setItem('signed-in', 'yes');
      window.localStorage.setItem('USER_TOKEN_KEY', value);
    }
  }, token);
  await finishFirstRun(page);
  await page.getByTestId('tab-GroupsTab').click();
  await expect(page.getByTestId('screen-GroupList')).toBeVisible();
}

/** From the group list: the create screen with a cropped cover photo and the name typed. */
export async function fillNewGroup(page: Page, name: string): Promise<Locator> {
  await page.getByTestId('add-group').click();
  const create = page.getByTestId('screen-CreateGroup');
  await expect(create).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await create.getByTestId('cover-photo-images').click();
  await (await chooser).setFiles(cover);
  await expect(create.getByTestId('group-photo')).toBeVisible();
  await create.getByTestId('cover-photo-crop-alt').click();
  await page.getByText('Done', { exact: true }).click();
  await create.getByTestId('group-name').fill(name);
  return create;
}
