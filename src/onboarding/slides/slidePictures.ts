import type { ImageRequireSource } from 'react-native';

// The pictures that ship with the first-run slides, by slide.

export const slide1Pictures = {
  cuckooWasp: require('../assets/slide1/cuckoo_wasp.png') as ImageRequireSource,
  fly: require('../assets/slide1/fly.png') as ImageRequireSource,
  gardenAngelica: require('../assets/slide1/garden_angelica.png') as ImageRequireSource,
  redFox: require('../assets/slide1/red_fox.png') as ImageRequireSource,
  vantelCommonBlue: require('../assets/slide1/vantel_common_blue.jpg') as ImageRequireSource,
};

export const slide2Pictures = {
  azureBluet: require('../assets/slide2/azure_bluet.png') as ImageRequireSource,
  cloudedYellow: require('../assets/slide2/clouded_yellow.png') as ImageRequireSource,
  commonKestrel: require('../assets/slide2/common_kestrel.png') as ImageRequireSource,
  vantelAzureBluet: require('../assets/slide2/vantel_azure_bluet.jpg') as ImageRequireSource,
  vantelCommonKestrel: require('../assets/slide2/vantel_common_kestrel.jpg') as ImageRequireSource,
  vantelLargeMarshGrashopper:
    require('../assets/slide2/vantel_large_marsh_grashopper.jpg') as ImageRequireSource,
};

export const slide3Pictures = {
  spotLadybird22: require('../assets/slide3/22_spot_ladybird.png') as ImageRequireSource,
  brownKnapweed: require('../assets/slide3/brown_knapweed.png') as ImageRequireSource,
  swallowtail: require('../assets/slide3/swallowtail.png') as ImageRequireSource,
};

export const slide4Pictures = {
  groupAvatar: require('../assets/slide4/group_avatar.jpg') as ImageRequireSource,
  groupChallengeCover1:
    require('../assets/slide4/group_challenge_cover_1.jpg') as ImageRequireSource,
  groupChallengeCover2:
    require('../assets/slide4/group_challenge_cover_2.jpg') as ImageRequireSource,
  groupChallengeCover3:
    require('../assets/slide4/group_challenge_cover_3.jpg') as ImageRequireSource,
  heath: require('../assets/slide4/heath.png') as ImageRequireSource,
  mushroom: require('../assets/slide4/mushroom.png') as ImageRequireSource,
  snail: require('../assets/slide4/snail.png') as ImageRequireSource,
};

export const slide5Pictures = {
  bee: require('../assets/slide5/bee.jpg') as ImageRequireSource,
  beetle: require('../assets/slide5/beetle.jpg') as ImageRequireSource,
  bird: require('../assets/slide5/bird.jpg') as ImageRequireSource,
  gardenDoormouse: require('../assets/slide5/garden_doormouse.png') as ImageRequireSource,
  moneySpider: require('../assets/slide5/money_spider.png') as ImageRequireSource,
  mushroom: require('../assets/slide5/mushroom.jpg') as ImageRequireSource,
  prayingMantis: require('../assets/slide5/praying_mantis.png') as ImageRequireSource,
};

/** The photos of slide 4's demo observations, in the order of the grid. */
export const demoObservationPhotos: readonly ImageRequireSource[] = [
  require('../assets/slide4/fine_streaked_bugkin.jpg') as ImageRequireSource,
  require('../assets/slide4/purple_sandpiper.jpg') as ImageRequireSource,
  require('../assets/slide4/false_chanterelle.jpg') as ImageRequireSource,
  require('../assets/slide4/sand_lizard.jpg') as ImageRequireSource,
  require('../assets/slide4/bee_beetle.jpg') as ImageRequireSource,
  require('../assets/slide4/vapourer.jpg') as ImageRequireSource,
  require('../assets/slide4/bee_orchid.jpg') as ImageRequireSource,
  require('../assets/slide4/banded_darter.jpg') as ImageRequireSource,
  require('../assets/slide4/carabus_auronitens.jpg') as ImageRequireSource,
  require('../assets/slide4/brimstone_moth.jpg') as ImageRequireSource,
  require('../assets/slide4/fly_agaric.jpg') as ImageRequireSource,
  require('../assets/slide4/common_pipistrelle.jpg') as ImageRequireSource,
  require('../assets/slide4/capsus_ater.jpg') as ImageRequireSource,
  require('../assets/slide4/marsh_helleborine.jpg') as ImageRequireSource,
  require('../assets/slide4/green_hairstreak.jpg') as ImageRequireSource,
  require('../assets/slide4/variable_oysterling.jpg') as ImageRequireSource,
  require('../assets/slide4/harlequin_ladybird.jpg') as ImageRequireSource,
  require('../assets/slide4/serotine.jpg') as ImageRequireSource,
  require('../assets/slide4/mediterranean_gull.jpg') as ImageRequireSource,
  require('../assets/slide4/macrophya_rufipes.jpg') as ImageRequireSource,
  require('../assets/slide4/elephant_hawk_moth.jpg') as ImageRequireSource,
];
