/** The languages in which the portal names species, and those of its interface texts. */
export const speciesLanguages = ['en', 'nl', 'de', 'fr', 'da', 'es', 'pap-AW', 'pap-CW'] as const;
/**
 * Shorter than the species list: Danish and both Papiamento tags are absent, so a "da" request
 * gets Danish species names with English texts. Adding a language here makes the compiler ask for
 * its text in every group, life stage and the coverage description.
 */
export const interfaceLanguages = ['en', 'nl', 'de', 'fr', 'es'] as const;

/**
 * The "as const" on the list keeps its literal values, so this is a union of exact tags instead of
 * plain string, and the list remains the one place to edit.
 */
export type SpeciesLanguage = (typeof speciesLanguages)[number];
/**
 * Derived in the same way; being a narrower union, it cannot index a text with a language that has
 * only species names.
 */
export type InterfaceLanguage = (typeof interfaceLanguages)[number];

/**
 * Complete on purpose of the type: no language may be left out, so a lookup by interface language
 * needs no fallback, unlike the names of a species.
 */
type InterfaceTexts = Record<InterfaceLanguage, string>;

/**
 * A stage is reached through its group, never on its own: an identification finds the group of the
 * species first and then searches that group's stages.
 */
export interface FixtureLifeStage {
  /**
   * Named by the second number of a template's life-stage pair. For [6217, 21], species 6217 leads
   * to group 4, where stage 21 is the caterpillar.
   */
  id: number;
  /**
   * One language is picked per request, so the attributes route and an identification give the
   * same word for a stage when the header is the same.
   */
  text: InterfaceTexts;
  /**
   * Sent as is_default. In the fixtures, each group that has stages marks exactly one of them; the
   * type does not enforce this, so keep it in mind when adding a stage.
   */
  isDefault: boolean;
}

/**
 * Shared by the three routes: the attributes route lists whole groups, the species route takes the
 * name, and an identification takes a life-stage text.
 */
export interface FixtureSpeciesGroup {
  /**
   * An identifier and not a position: the values run 1, 4, 6, 11, so groups are found by comparing
   * ids.
   */
  id: number;
  /**
   * Sent as group_name for a species and as name in the list of groups.
   */
  name: InterfaceTexts;
  /**
   * May be empty, as for plants and mushrooms; the group is then still listed, with an empty
   * life_stage list. A species with a life stage in a template needs a group that holds that
   * stage.
   */
  lifeStages: FixtureLifeStage[];
}

/**
 * One entry feeds both the short form in an identification and the full detail of the species
 * route, so a change here shows in both.
 */
export interface FixtureSpecies {
  /**
   * Must be unique, because a lookup returns the first match and would hide a second entry with
   * the same id.
   */
  id: number;
  /**
   * Has to equal the id of an existing group; the lookup asserts a match, and an unknown number
   * would fail when the name or stages are read.
   */
  group: number;
  /**
   * Also serves as the taxon name of a prediction, so it is present whatever language the request
   * asks for.
   */
  scientificName: string;
  /** A missing language has no local name: the app then shows the scientific name. */
  names: Partial<Record<SpeciesLanguage, string>>;
  /**
   * HTML with simple tags such as p, b and i. There is one English text per species, sent
   * unchanged for every request language.
   */
  infoText: string;
  /**
   * A plain English word such as "native" or "migrant", passed through without translation.
   */
  status: string;
  /**
   * Free text like the status, "common" or "very common" in these fixtures, and not translated
   * either.
   */
  rarity: string;
}

/**
 * The attributes route keeps this order for both the groups and their stages. Removing a group
 * that a species still names breaks the lookups for that species.
 */
export const speciesGroups: FixtureSpeciesGroup[] = [
  {
    id: 1,
    name: { en: 'Birds', nl: 'Vogels', de: 'Vögel', fr: 'Oiseaux', es: 'Aves' },
    lifeStages: [
      {
        id: 10,
        text: { en: 'adult', nl: 'adult', de: 'adult', fr: 'adulte', es: 'adulto' },
        isDefault: true,
      },
      {
        id: 11,
        text: { en: 'juvenile', nl: 'juveniel', de: 'Jungvogel', fr: 'juvénile', es: 'juvenil' },
        isDefault: false,
      },
    ],
  },
  {
    id: 4,
    name: {
      en: 'Butterflies',
      nl: 'Vlinders',
      de: 'Schmetterlinge',
      fr: 'Papillons',
      es: 'Mariposas',
    },
    lifeStages: [
      {
        id: 20,
        text: { en: 'adult', nl: 'imago', de: 'Falter', fr: 'adulte', es: 'adulto' },
        isDefault: true,
      },
      {
        id: 21,
        text: { en: 'caterpillar', nl: 'rups', de: 'Raupe', fr: 'chenille', es: 'oruga' },
        isDefault: false,
      },
      {
        id: 22,
        text: { en: 'egg', nl: 'ei', de: 'Ei', fr: 'œuf', es: 'huevo' },
        isDefault: false,
      },
      {
        id: 23,
        text: { en: 'pupa', nl: 'pop', de: 'Puppe', fr: 'chrysalide', es: 'crisálida' },
        isDefault: false,
      },
    ],
  },
  {
    id: 6,
    name: { en: 'Plants', nl: 'Planten', de: 'Pflanzen', fr: 'Plantes', es: 'Plantas' },
    lifeStages: [],
  },
  {
    id: 11,
    name: { en: 'Mushrooms', nl: 'Paddenstoelen', de: 'Pilze', fr: 'Champignons', es: 'Hongos' },
    lifeStages: [],
  },
];

/**
 * Holds every id that the answer templates use; removing one breaks the photo kinds that predict
 * it. The order is free, since lookups go by id. The names have gaps: the three Caribbean birds,
 * 9321, 9344 and 9350, lack Danish, and the other species lack both Papiamento tags. A "da"
 * request for 9321 therefore gets an empty name beside its scientific name.
 */
export const species: FixtureSpecies[] = [
  {
    id: 4052,
    group: 1,
    scientificName: 'Erithacus rubecula',
    names: {
      en: 'European Robin',
      nl: 'Roodborst',
      de: 'Rotkehlchen',
      fr: 'Rougegorge familier',
      da: 'Rødhals',
      es: 'Petirrojo europeo',
    },
    infoText:
      '<p>A small songbird with an <b>orange breast</b>, common in gardens and woods all year.</p>',
    status: 'native',
    rarity: 'very common',
  },
  {
    id: 4115,
    group: 1,
    scientificName: 'Turdus merula',
    names: {
      en: 'Common Blackbird',
      nl: 'Merel',
      de: 'Amsel',
      fr: 'Merle noir',
      da: 'Solsort',
      es: 'Mirlo común',
    },
    infoText: '<p>The male is black with a yellow bill; the female is dark brown.</p>',
    status: 'native',
    rarity: 'very common',
  },
  {
    id: 4381,
    group: 1,
    scientificName: 'Parus major',
    names: {
      en: 'Great Tit',
      nl: 'Koolmees',
      de: 'Kohlmeise',
      fr: 'Mésange charbonnière',
      da: 'Musvit',
      es: 'Carbonero común',
    },
    infoText:
      '<p>A tit with a black head, white cheeks and a black stripe down its yellow belly.</p>',
    status: 'native',
    rarity: 'very common',
  },
  {
    id: 6217,
    group: 4,
    scientificName: 'Aglais io',
    names: {
      en: 'Peacock',
      nl: 'Dagpauwoog',
      de: 'Tagpfauenauge',
      fr: 'Paon-du-jour',
      da: 'Dagpåfugleøje',
      es: 'Pavo real',
    },
    infoText:
      '<p>A red butterfly with four large <i>eyespots</i>; its caterpillars live on nettles.</p>',
    status: 'native',
    rarity: 'common',
  },
  {
    id: 6190,
    group: 4,
    scientificName: 'Vanessa atalanta',
    names: {
      en: 'Red Admiral',
      nl: 'Atalanta',
      de: 'Admiral',
      fr: 'Vulcain',
      da: 'Admiral',
      es: 'Almirante rojo',
    },
    infoText: '<p>A black butterfly with red bands and white spots; a migrant from the south.</p>',
    status: 'migrant',
    rarity: 'common',
  },
  {
    id: 8807,
    group: 6,
    scientificName: 'Bellis perennis',
    names: {
      en: 'Daisy',
      nl: 'Madeliefje',
      de: 'Gänseblümchen',
      fr: 'Pâquerette',
      da: 'Tusindfryd',
      es: 'Margarita',
    },
    infoText: '<p>A low plant of lawns with white ray florets around a yellow heart.</p>',
    status: 'native',
    rarity: 'very common',
  },
  {
    id: 1210,
    group: 11,
    scientificName: 'Amanita muscaria',
    names: {
      en: 'Fly Agaric',
      nl: 'Vliegenzwam',
      de: 'Fliegenpilz',
      fr: 'Amanite tue-mouches',
      da: 'Rød fluesvamp',
      es: 'Matamoscas',
    },
    infoText: '<p>A red cap with white flecks under birches and pines. <b>Poisonous.</b></p>',
    status: 'native',
    rarity: 'common',
  },
  {
    id: 9321,
    group: 1,
    scientificName: 'Eupsittula pertinax',
    names: {
      en: 'Brown-throated Parakeet',
      nl: 'Maagdenparkiet',
      de: 'Braunwangensittich',
      fr: 'Conure cuivrée',
      es: 'Perico carisucio',
      'pap-AW': 'Prikichi',
      'pap-CW': 'Prikichi',
    },
    infoText: '<p>A green parakeet of dry Caribbean scrub, often seen in noisy flocks.</p>',
    status: 'native',
    rarity: 'common',
  },
  {
    id: 9344,
    group: 1,
    scientificName: 'Icterus icterus',
    names: {
      en: 'Venezuelan Troupial',
      nl: 'Troepiaal',
      de: 'Trupial',
      fr: 'Oriole troupiale',
      es: 'Turpial venezolano',
      'pap-AW': 'Trupial',
      'pap-CW': 'Trupial',
    },
    infoText: '<p>An orange and black songbird of cacti and thorn scrub.</p>',
    status: 'native',
    rarity: 'common',
  },
  {
    id: 9350,
    group: 1,
    scientificName: 'Coereba flaveola',
    names: {
      en: 'Bananaquit',
      nl: 'Suikerdiefje',
      de: 'Zuckervogel',
      fr: 'Sucrier à ventre jaune',
      es: 'Reinita común',
      'pap-AW': 'Barika hel',
      'pap-CW': 'Barika hel',
    },
    infoText: '<p>A small nectar-eating bird with a yellow breast and a curved bill.</p>',
    status: 'native',
    rarity: 'very common',
  },
];

/** Places that the answers name for a position within 100 km of them. */
export const places = [
  { name: 'Amsterdam', countryCode: 'NL', latitude: 52.3731, longitude: 4.8922 },
  { name: 'Utrecht', countryCode: 'NL', latitude: 52.0907, longitude: 5.1214 },
  { name: 'Brussel', countryCode: 'BE', latitude: 50.8467, longitude: 4.3525 },
  { name: 'Rio de Janeiro', countryCode: 'BR', latitude: -22.9519, longitude: -43.2105 },
  { name: 'McMurdo Station', countryCode: 'AQ', latitude: -77.8463, longitude: 166.6683 },
  { name: 'Willemstad', countryCode: 'CW', latitude: 12.1084, longitude: -68.9335 },
];

/** A small picture, standing in for species photos. */
export const speciesPhoto =
  'data:image/jpeg;base64,/9j/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCABAAGADASIAAhEBAxEB/8QAGQABAQEBAQEAAAAAAAAAAAAAAAMCAQQF/8QAHhABAAEFAQEBAQAAAAAAAAAAAAECAxRSoSExEUH/xAAZAQEAAwEBAAAAAAAAAAAAAAAAAQIFBAP/xAAaEQEAAwEBAQAAAAAAAAAAAAAAAQIRAwQh/9oADAMBAAIRAxEAPwDYDic4AADM1Ux9kWis2+RDQzFVM/JaCazX5MAAqAAAAAAlcr9/ITdn2XEN/lzjnWKwKW6/5KbseSHXnHSs1l6AEsAAAAAABCqPyqWV6qYqj1ObdUfPUY2OHqpauWnJYapj9qh2LdU/fFKaYpjww7+qla5WdloBLHAAfPybu/IMm7vyEh6Ysrk3d+QZN3fkJBgrk3d+QZN3fkJBgrk3d+QZN3fkJBgrk3d+QZN3fkJBgrk3d+QZN3fkJBg//9k=';

/** A picture of the area that the recognition model covers. */
export const coverageImage =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAKAAAABkBAMAAADzmCa8AAAAMFBMVEV/smq82e6y09qexq2Nu4m62OqIuH6Ftnau0dGBs26rzsmZw6Kmy7+Uv5e21uGiybYoRa8dAAAACXBIWXMAAAsTAAALEwEAmpwYAAACPUlEQVRYhe2YP2hTURSHf2hIyPieREK0VhEhU6kKgoKYrTjJ20orarFLByGDmzooxEEcMhSXUtBBWkKHgkEzdGhtC9qp0C6WQg0UilJErIWKi0SC796bm/vufedM9v2mc4Z85J7v5c898JiDBEgO6Ag5CZAeMDCkJMDDO0P/+d7Fax/OcQF361W0kr13JWAA+pcQJtUIqMCbJYEH4MErGvB2WeYBmQYFWOjgAbjbjA30lfO2M/k6LvCXlud0bIjNdhdey00lBjCvG+C/N7kROAM/GnitSR44AnvNPACPfjgB+yOBwIutij2wagEEsvfXVp70Bd+KM1cHzpiBJiX6nOcGjpiBd5yBR8xA/cfOlKNm4KwzMG0G2jw2SjSaBeBLcGhGWH4Gh2aE5XFwaEZYngCHZoRlARyaEZa5ModmeJQHUaNZBJ7m0Ayh7uHQDKHOc2iG2KwyaIbYfGHQDLE5xqAZUleia4bU7dA1Q+oKdr98Js2Q23myZsht9L+HKM1Q+u9UzVD6k1WiZqgzmCJqhgo8VaJphgr0hmma0QH0njoBH0YDc5cdeBOBxV3Pt/8aSz22uo3mbcWkFyyvt/lPVrzMvvUF3H8Xk+d1u9HnliJ5qWW3FcHZiEFOdviI2jn4P028G80YS4yht12PeyHmVmS3rrWx2Yy/Zhn8fV3Bjc/pLjwue5uvi+tjbVh29M37gGURdKv4rFab7gv+21UVIaC8OAH+TTJDesDAkJIA6QEDQ0oCpAcMDCkJ0CPnDxBAyEFFwNPXAAAAAElFTkSuQmCC';

/**
 * Sent together with the coverage picture in every successful identification, whatever the photo
 * kind, in the interface language of the request.
 */
export const coverageDescription: InterfaceTexts = {
  en: 'The recognition model covers Europe and the Dutch Caribbean.',
  nl: 'Het herkenningsmodel dekt Europa en Caribisch Nederland.',
  de: 'Das Erkennungsmodell deckt Europa und die niederländische Karibik ab.',
  fr: 'Le modèle de reconnaissance couvre l’Europe et les Caraïbes néerlandaises.',
  es: 'El modelo de reconocimiento cubre Europa y el Caribe neerlandés.',
};
