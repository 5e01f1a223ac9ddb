/*
 * Runs one table of inputs through the validation of both the create and the edit store. Each row
 * builds a fresh store, sets a name and a photo only where the row asks for them, and then
 * compares the result and the failing fields. The rows show the difference between the two:
 * creating needs a photo, editing does not.
 */
import { RootStore } from '../../app/store/RootStore';
import { GroupCoverImage } from '../cover/GroupCoverImage';
import { CreateGroupStore } from './CreateGroupStore';
import { EditGroupStore } from './EditGroupStore';

const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
/**
 * 1000 / 533 is about 1.876, close to the configured cover ratio of 1.875.
 */
const photo = () => new GroupCoverImage({ path: '/tmp/cover.jpg', width: 1000, height: 533 });
const makers = {
  create: (rootStore: RootStore) => new CreateGroupStore(rootStore, navigation),
  edit: (rootStore: RootStore) => new EditGroupStore(rootStore, '', navigation),
};

describe('validate of the create and edit stores', () => {
  // The last column lists the failing fields in alphabetical order, since the keys are sorted
  // before they are compared.
  it.each<[keyof typeof makers, string, string | undefined, boolean, string[]]>([
    ['create', 'no name, no photo', undefined, false, ['name', 'photo']],
    ['create', 'an empty name with a photo', '', true, ['name']],
    ['create', 'a blank name with a photo', '  ', true, []],
    ['create', 'a name without a photo', 'Moth night', false, ['photo']],
    ['create', 'a name and a photo', 'Moth night', true, []],
    ['edit', 'an empty name', '', false, ['name']],
    ['edit', 'an empty name with a photo', '', true, ['name']],
    ['edit', 'a blank name', '  ', false, []],
    ['edit', 'a name without a photo', 'Moth night', false, []],
  ])('%s: %s', (kind, _name, name, withPhoto, failing) => {
    const store = makers[kind](new RootStore());
    // An undefined name skips the setter, which tests the store's initial state rather than a name
    // set to undefined.
    if (name !== undefined) store.setName(name);
    if (withPhoto) store.setCoverImage(photo());
    expect(store.validate()).toBe(failing.length === 0);
    expect(Object.keys(store.fieldErrors).sort()).toEqual(failing);
  });
});
