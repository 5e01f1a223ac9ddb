/*
 * Pins what the kit index exports at run time. The first two tests compare its keys with one fixed
 * list in both directions, so adding or removing an export means changing that list too. The last
 * test checks that the index hands on the same objects instead of building its own.
 */
import * as icons from './icons';
import * as kit from './index';
import * as styles from './styles';

// Every name the kit may offer the app.
// prettier-ignore
const KIT_NAMES = [
  'Accordion', 'BackButton', 'BackgroundImage', 'BottomSheet', 'IconButton', 'Icon', 'Icons',
  'LargeButton', 'TextLink', 'Tooltip', 'WebLink', 'openUrl', 'setLogConfiguration', 'theme',
  'text', 'font', 'Checkbox', 'Chip', 'FilterButton', 'InputField', 'ContentImage', 'Lightbox',
  'PageIndicator', 'IconText', 'DateText', 'Location', 'MoreInfo', 'DocumentLink', 'IconView',
  'Disclose', 'Message', 'Popup', 'NotificationPopup', 'Notification', 'useShowBlurView', 'Panel',
  'PhotoStrip', 'ProgressBar', 'ProgressBarList', 'RenderHtmlWrapper', 'imgRenderer',
  'olRenderer', 'ulRenderer', 'afterInteractions', 'unsafeLayoutAnimation', 'loggableUrl',
  'lazyComponent', 'Shapes', 'tryOpenUrl', 'surface', 'laterGlyphs',
];

describe('kit index', () => {
  it('exports nothing beyond the kit names', () => {
    // Comparing the leftovers with an empty array makes a failure print the offending names; types
    // leave no key here, so they need no entry.
    expect(Object.keys(kit).filter((name) => !KIT_NAMES.includes(name))).toEqual([]);
  });

  it('exports every kit name', () => {
    expect(KIT_NAMES.filter((name) => !(name in kit))).toEqual([]);
  });

  it('passes on the very objects of the icon module and the style index', () => {
    expect(kit.Icon).toBe(icons.Icon);
    expect(kit.Icons).toBe(icons.Icons);
    expect(kit.theme).toBe(styles.theme);
    expect(kit.text).toBe(styles.text);
    expect(kit.font).toBe(styles.font);
    expect(kit.surface).toBe(styles.surface);
  });
});
