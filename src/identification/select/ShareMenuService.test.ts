import { Platform } from 'react-native';

import * as ShareIntake from '../../app/platform/ShareIntake';
import { RootStore } from '../../app/store/RootStore';
import { ShareMenuService } from './ShareMenuService';

jest.mock('../../app/platform/ShareIntake', () => ({
  getInitialShare: jest.fn(),
  addNewShareListener: jest.fn(() => ({ remove: jest.fn() })),
  measureImage: jest.fn(),
}));

const photo = 'file:///storage/emulated/0/DCIM/fox.jpg';

let rootStore: RootStore;
let service: ShareMenuService;

beforeEach(() => {
  jest.clearAllMocks();
  rootStore = new RootStore();
  service = new ShareMenuService(rootStore);
});

const shared = () => rootStore.identificationStore.sharedImage;

function onPlatform(os: typeof Platform.OS): void {
  const original = Platform.OS;
  beforeAll(() => (Platform.OS = os));
  afterAll(() => (Platform.OS = original));
}

describe('ShareMenuService.handleShare on Android', () => {
  onPlatform('android');

  it.each([
    ['an image', { mimeType: 'image/jpeg', data: photo }],
    [
      'the first of three images',
      { mimeType: 'image/*', data: [photo, 'file:///sdcard/b.jpg', 'file:///sdcard/c.jpg'] },
    ],
  ])('takes %s', (_, share) => {
    service.handleShare(share);
    expect(shared()).toBe(photo);
  });

  it.each([
    ['a text', { mimeType: 'text/plain', data: 'Look at this fox' }],
    ['a web address', { mimeType: 'text/plain', data: 'https://example.org/fox' }],
    ['a video', { mimeType: 'video/mp4', data: 'content://media/external/video/7' }],
    ['an image without an address', { mimeType: 'image/png', data: '' }],
    ['an image with an empty list', { mimeType: 'image/png', data: [] }],
    ['an image of the app itself', { mimeType: 'image/jpeg', data: 'file:///mock/cache/a.jpg' }],
    ['a share without a type', { data: photo }],
    ['a malformed share', { mimeType: 7, data: { uri: photo } }],
    ['no share', null],
  ])('ignores %s', (_, share) => {
    service.handleShare(share);
    expect(shared()).toBeNull();
  });
});

describe('ShareMenuService.handleShare on iOS', () => {
  onPlatform('ios');

  it.each([
    [
      'the first item of the share',
      {
        data: [
          { mimeType: 'image/jpeg', data: photo },
          { mimeType: 'image/jpeg', data: 'x' },
        ],
      },
      photo,
    ],
    ['nothing from a share without items', { data: [] }, null],
    ['nothing from an item alone', { mimeType: 'image/jpeg', data: photo }, null],
  ])('takes %s', (_, share, image) => {
    service.handleShare(share);
    expect(shared()).toBe(image);
  });
});

describe('ShareMenuService start and stop', () => {
  onPlatform('android');

  it('reads the initial share at every start but subscribes once, and again after stop', () => {
    const remove = jest.fn();
    jest.mocked(ShareIntake.addNewShareListener).mockReturnValue({ remove });
    service.start();
    service.start();
    expect(ShareIntake.getInitialShare).toHaveBeenCalledTimes(2);
    expect(ShareIntake.addNewShareListener).toHaveBeenCalledTimes(1);

    service.stop();
    expect(remove).toHaveBeenCalledTimes(1);
    service.stop();
    expect(remove).toHaveBeenCalledTimes(1);

    service.start();
    expect(ShareIntake.addNewShareListener).toHaveBeenCalledTimes(2);
  });

  it('hands the initial share and the new shares to handleShare', () => {
    service.start();
    const [initial] = jest.mocked(ShareIntake.getInitialShare).mock.calls[0];
    const [listener] = jest.mocked(ShareIntake.addNewShareListener).mock.calls[0];
    initial({ mimeType: 'image/jpeg', data: photo });
    expect(shared()).toBe(photo);
    listener({ mimeType: 'image/png', data: 'content://media/external/images/media/9' });
    expect(shared()).toBe('content://media/external/images/media/9');
  });
});
