/*
 * Bundles the still images of the first-run slides and exports them in two shapes. Each slide has
 * a set of its own that goes through `pictureSet` and is read by key, while the demo observation
 * photos form a plain read-only array in which position matters. Everything is built once, when
 * the module is first loaded. The bundler finds an image by the literal string inside `require`,
 * so a path put together at run time from a slide number or a name would not be resolved.
 */
import type { ImageRequireSource } from 'react-native';

import { pictureSet } from '../../app/ui/pictureSet';

// The pictures that ship with the first-run slides, by slide.

export const slide1Pictures = pictureSet({
  cuckooWasp: require('../assets/slide1/cuckoo_wasp.png'),
  fly: require('../assets/slide1/fly.png'),
  gardenAngelica: require('../assets/slide1/garden_angelica.png'),
  redFox: require('../assets/slide1/red_fox.png'),
  vantelCommonBlue: require('../assets/slide1/vantel_common_blue.jpg'),
});

/**
 * A subject can occur twice here as two different files: `azureBluet` is a png and
 * `vantelAzureBluet` a jpg, and the kestrel has the same pair. The keys are therefore not
 * interchangeable. Moving or renaming a file means changing its path here too, as an image that
 * can't be resolved breaks the bundle and not just this slide.
 */
export const slide2Pictures = pictureSet({
  azureBluet: require('../assets/slide2/azure_bluet.png'),
  cloudedYellow: require('../assets/slide2/clouded_yellow.png'),
  commonKestrel: require('../assets/slide2/common_kestrel.png'),
  vantelAzureBluet: require('../assets/slide2/vantel_azure_bluet.jpg'),
  vantelCommonKestrel: require('../assets/slide2/vantel_common_kestrel.jpg'),
  vantelLargeMarshGrashopper: require('../assets/slide2/vantel_large_marsh_grashopper.jpg'),
});

/**
 * The number stands at the end of `spotLadybird22`, although the file name starts with it, because
 * an unquoted key can't begin with a digit followed by letters.
 */
export const slide3Pictures = pictureSet({
  spotLadybird22: require('../assets/slide3/22_spot_ladybird.png'),
  brownKnapweed: require('../assets/slide3/brown_knapweed.png'),
  swallowtail: require('../assets/slide3/swallowtail.png'),
});

/**
 * The folder of this slide also holds the photos of `demoObservationPhotos`. Those are kept out of
 * this set because they are taken by position in a grid, whereas these are asked for by name.
 */
export const slide4Pictures = pictureSet({
  groupAvatar: require('../assets/slide4/group_avatar.jpg'),
  groupChallengeCover1: require('../assets/slide4/group_challenge_cover_1.jpg'),
  groupChallengeCover2: require('../assets/slide4/group_challenge_cover_2.jpg'),
  groupChallengeCover3: require('../assets/slide4/group_challenge_cover_3.jpg'),
  heath: require('../assets/slide4/heath.png'),
  mushroom: require('../assets/slide4/mushroom.png'),
  snail: require('../assets/slide4/snail.png'),
});

/**
 * The key `mushroom` is also in the set of slide 4 but leads to another file: a png there, a jpg
 * here. Keeping one set per slide lets both use the short key without one overwriting the other.
 * The bee, beetle, bird and mushroom pictures have the same subjects as the four
 * `SLIDE5_CHALLENGE_` headers and titles in the texts.
 */
export const slide5Pictures = pictureSet({
  bee: require('../assets/slide5/bee.jpg'),
  beetle: require('../assets/slide5/beetle.jpg'),
  bird: require('../assets/slide5/bird.jpg'),
  gardenDoormouse: require('../assets/slide5/garden_doormouse.png'),
  moneySpider: require('../assets/slide5/money_spider.png'),
  mushroom: require('../assets/slide5/mushroom.jpg'),
  prayingMantis: require('../assets/slide5/praying_mantis.png'),
});

/** The photos of slide 4's demo observations, in the order of the grid. */
export const demoObservationPhotos: readonly ImageRequireSource[] = [
  require('../assets/slide4/fine_streaked_bugkin.jpg'),
  require('../assets/slide4/purple_sandpiper.jpg'),
  require('../assets/slide4/false_chanterelle.jpg'),
  require('../assets/slide4/sand_lizard.jpg'),
  require('../assets/slide4/bee_beetle.jpg'),
  require('../assets/slide4/vapourer.jpg'),
  require('../assets/slide4/bee_orchid.jpg'),
  require('../assets/slide4/banded_darter.jpg'),
  require('../assets/slide4/carabus_auronitens.jpg'),
  require('../assets/slide4/brimstone_moth.jpg'),
  require('../assets/slide4/fly_agaric.jpg'),
  require('../assets/slide4/common_pipistrelle.jpg'),
  require('../assets/slide4/capsus_ater.jpg'),
  require('../assets/slide4/marsh_helleborine.jpg'),
  require('../assets/slide4/green_hairstreak.jpg'),
  require('../assets/slide4/variable_oysterling.jpg'),
  require('../assets/slide4/harlequin_ladybird.jpg'),
  require('../assets/slide4/serotine.jpg'),
  require('../assets/slide4/mediterranean_gull.jpg'),
  require('../assets/slide4/macrophya_rufipes.jpg'),
  require('../assets/slide4/elephant_hawk_moth.jpg'),
];
