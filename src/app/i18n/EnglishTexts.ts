/**
 * The English text table, the reference for every other language.
 *
 * One flat mapping from key to value. A value is a text or a plural entry: "one" and "other",
 * and "zero" where a count of 0 has a text of its own. Placeholders are written %{name}. Eight
 * values hold HTML (the about texts ABOUT1_TEXT4, ABOUT1_TEXT5, ABOUT2_TEXT, ABOUT3_TEXT1,
 * ABOUT4_TEXT, ABOUT5_TEXT and CONTRIBUTES_TO_BADGES, CONTRIBUTES_TO_CHALLENGES) and go to the
 * HTML view only. Keys are matched exactly, trailing blanks included.
 */
export const EnglishTexts = {
  ABOUT_HEADER: 'About Vantelle',
  ABOUT1_TEXT1:
    'Vantelle can recognize wild animals and plants from a photo. Take a picture of a plant, insect, bird or mushroom. The app identifies the species, gives you its name and provides you with species information. The app only recognizes wild species - no pets and house or garden plants.',
  ABOUT1_TEXT2:
    'Vantelle is a fantastic tool, but it is not infallible. In some cases, the identification is incorrect. Even when it is 100% certain. We encourage you to investigate yourself.',
  ABOUT1_TEXT3:
    'All saved observations are validated by a team of experts, to ensure the quality of the platform. You can receive a message about your observation.',
  ABOUT1_TEXT4:
    'Vantelle is a product of <a href="https://www.fernhollow.example/">Fernhollow Foundation</a> in cooperation with <a href="https://www.quernfield.example/">Quernfield</a> and <a href="https://www.heathmarrow.example/">Heathmarrow</a>.',
  ABOUT1_TEXT5:
    'Vantelle has been made possible by <a href="https://www.corvane.example/">Corvane, dienst Natuur en Landschap van de Provincie</a> and <a href="https://www.tamberlin.example/">Tamberlin</a>.',
  ABOUT2_HEADER: 'App development',
  ABOUT2_TEXT: '<a href="https://www.marrowline.example/">Studio Marrowline</a> (design)',
  ABOUT3_HEADER: 'Recognition service',
  ABOUT3_TEXT1: '<a href="https://www.quernfield.example/">Quernfield Centre for Biodiversity</a>',
  ABOUT3_TEXT2:
    'Vantelle uses Quernfield Vision, the image recognition service of Quernfield. Its recognition model has been trained on validated reference photos from %{portalName}. In this way, the community of nature observers makes an important contribution to the recognition software that makes Vantelle possible.',
  ABOUT4_HEADER: 'Support and testing',
  ABOUT4_TEXT:
    '<a href="https://www.svo.example/">SVO</a> - Stichting Veldonderzoek Ommeland<br><a href="https://www.wnk.example/">WNK</a> - Werkgroep Nachtvlinders Kustgebied<br><a href="https://www.pvn.example/">PVN</a> - Platform Vogeltellers Noord',
  ABOUT5_HEADER: 'Copyright',
  ABOUT5_TEXT: '&copy; 2019-2024 Fernhollow Foundation',
  ABOUT6_HEADER: 'Application version',
  ABOUT6_TEXT: 'Version %{version} (%{build})',
  ABOUT7_HEADER: 'Portal',
  APP_STORE1_SUBTITLE: 'Recognize nature in one click!',
  APP_STORE2_SUBTITLE_IOS_UNDER_30_CHARS: 'Recognize nature in one click!',
  APP_STORE3_DESCRIPTION1:
    'Wondering which flower, butterfly, bird or mushroom you just came across? Take a photo and the app tells you which species it is. Recognition works for wild animals, plants and fungi in Europe and the Dutch Caribbean. Keep your sightings as observations and see them all together, earn badges and stars as your collection grows, take part in challenges, and start a group to explore nature with friends, family or colleagues.',
  APP_STORE3_DESCRIPTION1A:
    'Vantelle only recognizes wild animals, plants and mushrooms in Europe and the Dutch Caribbean. Please do not use the app for selfies, people, pets, house or garden plants.',
  APP_STORE4_DESCRIPTION2:
    'The image recognition in Vantelle is built on the validated observations that nature lovers share on the observation portals of Fernhollow for the Netherlands, for Belgium and for the rest of the world. Thank you to everyone who contributes! Vantelle is made by Fernhollow Foundation in cooperation with Quernfield and Heathmarrow.',
  APP_STORE5_KEYWORDS_IOS_UNDER_100_CHARS:
    'Nature,Photo,Wild animals and plants,Recognition,Save observation,Badges,Challenges,Education',
  APP_STORE6_WHATS_NEW:
    '- New: groups! Create a group and invite friends, family or colleagues\n- Take on group challenges together and follow the ranking of your group\n- Small improvements and bug fixes',
  BADGE_DETAILS_INVALID_TITLE: {
    one: 'Your last obtained star is invalid',
    other: 'Your last obtained %{count} stars are invalid',
  },
  BADGE_DETAILS_TITLE: {
    zero: 'Please make observations of %{name} to obtain your first star',
    one: 'Congratulations! You have already obtained 1 star',
    other: 'Congratulations! You have already obtained %{count} stars',
  },
  BADGE_PROGRESS_INVALID_TITLE:
    'One or more observations have not been approved. Please make new observations to regain your star.',
  BADGE_PROGRESS_OBSERVATIONS: { one: '1 observation', other: '%{count} observations' },
  BADGE_PROGRESS_SPECIES: { one: '1 species', other: '%{count} different species' },
  BADGE_PROGRESS_TITLE_LEVEL:
    'Please make %{badgeProgressObservations} of %{badgeProgressSpecies} %{name} to get your next star.',
  BADGE_PROGRESS_TITLE_LEVEL_0:
    'Please make %{badgeProgressObservations} of %{badgeProgressSpecies} %{name} to get a star.',
  BADGE_PROGRESS_TITLE_LEVEL_5:
    'You have obtained a maximum of 5 stars! Please continue making observations and participate in challenges. This will make your observations even more valuable.',
  CHALLENGE_DETAILS_TEXT:
    'Please like this challenge to receive updates and to see how many observations and species you and others are already contributing.',
  CHALLENGE_DETAILS_TITLE: 'Do you like this challenge?',
  CHALLENGE_TEASER_TITLE: 'Curious to see the ranking of this Challenge?',
  CHALLENGE_TEASER_BODY:
    'This is the place to compare your position with others. Log in on the dashboard and view your position, together with those of others, in the ranking of a challenge.',
  CONFIRM_INFO1_HEADER: 'Confirm your email address now',
  CONFIRM_INFO1_TEXT:
    'Please check your inbox for the confirmation message. If you did not receive it or it has expired, please request a new confirmation message.',
  CONFIRM_INFO2_TEXT:
    'Please check your inbox for the confirmation message. Please follow the instructions and go back to try again.',
  CONFIRM_INFO3_TEXT: 'Your have already confirmed your email address.',
  CONTRIBUTES_TO_BADGES: {
    one: 'Contributes to <strong>1 badge</strong>',
    other: 'Contributes to <strong>%{count} badges</strong>',
  },
  CONTRIBUTES_TO_CHALLENGES: {
    one: 'Contributes to <strong>1 challenge</strong>',
    other: 'Contributes to <strong>%{count} challenges</strong>',
  },
  EMAIL_CONSENT_TEXT:
    'Informative emails are not essential to the functioning of our platform, but provide you with additional information about %{portalName} and possibilities for communication. Our advice is to enable this option.',
  EMAIL_CONSENT_YES:
    'In addition to essential emails, I would also like to receive informative emails.',
  EMAIL_CONSENT_NO: 'I only wish to receive essential emails.',
  EMPTY_BADGES_AVAILABLE_TEXT:
    'You have already started with all badges. New ones will follow soon!',
  EMPTY_BADGES_AVAILABLE_TITLE: 'No more badges available',
  EMPTY_BADGES_EARNED_TEXT:
    "You don't have any observations that count towards badges yet. Identify a wild animal or plant.",
  EMPTY_BADGES_EARNED_TITLE: 'No badges earned yet',
  EMPTY_CHALLENGES_LIST_TEXT: 'No challenges available.',
  EMPTY_CHALLENGES_LIST_TITLE: 'No challenges',
  EMPTY_DASHBOARD_BADGE_LIST_TEXT: 'No badges earned',
  EMPTY_LOCAL_OBSERVATION_LIST_TEXT:
    'New observations are now automatically sent to %{portalName}, the largest online wildlife database. You can view all your observations in the app.',
  EMPTY_LOCAL_OBSERVATION_LIST_TITLE: 'All observations have been sent or deleted',
  EMPTY_OBSERVATION_LIST_FILTER_TEXT: 'Your filter does not return any results.',
  EMPTY_OBSERVATION_LIST_FILTER_TITLE: 'No results',
  EMPTY_OBSERVATION_LIST_TEXT:
    "You don't have any observations yet. Identify a wild animal or plant.",
  EMPTY_OBSERVATION_LIST_TITLE: 'No observations',
  FAQ: 'FAQ',
  FIRST_PHOTO_WARNING_TEXT:
    'Vantelle only recognizes wild animals and plants. Do not use the app for selfies, people, pets, house or garden plants.',
  FIRST_PHOTO_WARNING_TITLE: 'Only wild animals and plants',
  GROUP_INVITE_TEXT:
    'Anyone with an Vantelle account can use the invitation to join this group. Only share the invitation with people you trust.',
  LANG_DANISH: 'Danish',
  LANG_DUTCH: 'Dutch',
  LANG_ENGLISH: 'English',
  LANG_FRENCH: 'French',
  LANG_GERMAN: 'German',
  LANG_PAPIAMENTO: 'Papiamento',
  LANG_PAPIAMENTU: 'Papiamentu',
  LANG_SPANISH: 'Spanish',
  LOCAL_OBSERVATIONS_SCREEN_TITLE: {
    zero: 'Observations checked',
    one: '1 observation',
    other: '%{count} observations',
  },
  LOCATION_PERMISSION_TEXT:
    'Vantelle needs access to the location service to make correct identifications and to save and upload them as observations.',
  LOCATION_PERMISSION_TITLE: 'Location permission',
  LOGIN_AGAIN: 'You are logged out. Please click here to log in again.',
  LOGIN_INFO1_HEADER: 'Do you have an account on %{portalName}?',
  LOGIN_INFO1_TEXT: 'Log in with the same credentials.',
  LOGIN_REGISTER_HEADER: 'No account?',
  LOGIN_REGISTER_TEXT: 'Create one here.',
  LOGIN_REGISTER_TEXT2:
    'Your observations are publicly stored online at %{portalName}, on your account.',
  MONTH_NAMES: 'JFMAMJJASOND',
  MUSHROOM_WARNING: 'Do NOT use Vantelle to determine if a mushroom is poisonous or edible.',
  NO_PHOTO_LIBRARY_PERMISSION:
    'The app needs permission to access the photo library. Please click to set this up.',
  NO_CAMERA_PERMISSION:
    'The app needs permission to access the camera. Please click to set this up.',
  PERIOD_WEEK: 'Week',
  PERIOD_MONTH: 'Month',
  PERIOD_YEAR: 'Year',
  PERIOD_ALL: 'All',
  RARITY_UNKNOWN: 'unknown',
  RARITY_COMMON: 'common',
  RARITY_RELATIVELY_COMMON: 'relatively common',
  RARITY_RARE: 'rare',
  RARITY_VERY_RARE: 'very rare',
  RATIONALE_LOCATION_WHEN_IN_USE:
    'Access is needed for saving and uploading an identified photo as observation',
  RATIONALE_LOCATION_ALWAYS:
    'Access is needed for saving and uploading an identified photo as observation',
  RATIONALE_LOCATION_ALWAYS_AND_WHEN_IN_USE:
    'Access is needed for saving and uploading an identified photo as observation',
  RATIONALE_CAMERA: 'Access is needed for identifying photos',
  RATIONALE_PHOTO_LIBRARY: 'Access is needed for identifying photos',
  RATIONALE_PHOTO_LIBRARY_TITLE: 'Media access',
  RATIONALE_PHOTO_LIBRARY_ADD: 'Access is needed for identifying photos',
  RECOVERY_INFO1_HEADER: 'Reset password',
  RECOVERY_INFO1_TEXT: 'Please enter your email address to receive an email with recovery option.',
  RECOVERY_INFO2_TEXT: 'An email with recovery option has been sent to your email address.',
  RECOVERY_INFO3_TEXT: 'Log in with your user data.',
  REGISTER_DISPLAY_NAME:
    'Preferably use your real name. This will be shown publicly on %{portalName}.',
  REGISTER_DONE_HEADER: 'Confirm your email address',
  REGISTER_DONE_TEXT1: 'Thank you for creating an account. You are now logged in as %{username}.',
  REGISTER_DONE_TEXT2:
    'Please check your inbox. You will receive an email from %{portalName} with instructions to confirm your email address and upload observations to your account.',
  REGISTER_PASSWORD_RULES:
    'The password should have at least 8 characters, cannot only contain numbers and should not be too obvious.',
  REGISTER_COUNTRY_DESCRIPTION: 'Please select the country in which you want to use the app',
  RESULT_INSTRUCTION_ALREADY_SAVED_1A: {
    one: 'You have already uploaded an identification result based on this photo.',
    other: 'You have already uploaded an identification result based on these photos.',
  },
  RESULT_INSTRUCTION_ALREADY_SAVED_1B: {
    one: 'You have already saved an identification result based on this photo.',
    other: 'You have already saved an identification result based on these photos.',
  },
  RESULT_INSTRUCTION_ALREADY_SAVED_2: 'Please start again for a new identification.',
  RESULT_INSTRUCTION_CERTAIN_1A: 'Upload the identification as observation.',
  RESULT_INSTRUCTION_CERTAIN_1B: 'Save the identification as observation.',
  RESULT_INSTRUCTION_CERTAIN_2: 'Click on "About this species" for more information.',
  RESULT_INSTRUCTION_UNCERTAIN_1A: 'Select the most appropriate result to upload the observation.',
  RESULT_INSTRUCTION_UNCERTAIN_1B: 'Select the most appropriate result to save the observation.',
  RESULT_INSTRUCTION_UNCERTAIN_2:
    'If you want a more accurate result, please zoom in on your subject and crop your photo. With the "Modify" button you can add and crop up to 4 photos.',
  RESULTS_DATE_UNKNOWN_FOR_UPLOADING: {
    one: 'No time information in the photo. This information is necessary to be able to upload your observation.',
    other:
      'No time information in the photos. This information is necessary to be able to upload your observation.',
  },
  RESULTS_DATE_UNKNOWN_FOR_SAVING: {
    one: 'No time information in the photo. This information is necessary to be able to save your observation.',
    other:
      'No time information in the photos. This information is necessary to be able to save your observation.',
  },
  RESULTS_LOCATION_INACCURATE_FOR_UPLOADING: {
    one: 'Location of the photo is not sufficiently accurate to upload your observation.',
    other: 'Location of the photos is not sufficiently accurate to upload your observation.',
  },
  RESULTS_LOCATION_INACCURATE_FOR_SAVING: {
    one: 'Location of the photo is not sufficiently accurate to save your observation.',
    other: 'Location of the photos is not sufficiently accurate to save your observation.',
  },
  RESULTS_LOCATION_SETTINGS:
    "Please change the location settings to 'Precise Location' and try again.",
  RESULTS_LOCATION_UNKNOWN_FOR_UPLOADING: {
    one: 'No location data in the photo. This information is necessary to upload your observation. Without a location, image recognition provides incorrect results.',
    other:
      'No location data in the photos. This information is necessary to upload your observation. Without a location, image recognition provides incorrect results.',
  },
  RESULTS_LOCATION_UNKNOWN_FOR_SAVING: {
    one: 'No location data in the photo. This information is necessary to save your observation. Without a location, image recognition provides incorrect results.',
    other:
      'No location data in the photos. This information is necessary to save your observation. Without a location, image recognition provides incorrect results.',
  },
  RESULTS_LOCATION_UNKNOWN_SETTINGS_FOR_UPLOADING: {
    one: 'No location data in the photo. This information is necessary to upload your observation. Without a location, image recognition provides incorrect results. Please click to set this up.',
    other:
      'No location data in the photos. This information is necessary to upload your observation. Without a location, image recognition provides incorrect results. Please click to set this up.',
  },
  RESULTS_LOCATION_UNKNOWN_SETTINGS_FOR_SAVING: {
    one: 'No location data in the photo. This information is necessary to save your observation. Without a location, image recognition provides incorrect results. Please click to set this up.',
    other:
      'No location data in the photos. This information is necessary to save your observation. Without a location, image recognition provides incorrect results. Please click to set this up.',
  },
  RESULTS_INSTRUCTION_LOCATION_UNCERTAIN: {
    one: 'The location of the photo is outside the geographical area of this identification service. Results may be inaccurate or incorrect.',
    other:
      'The location of the photos is outside the geographical area of this identification service. Results may be inaccurate or incorrect.',
  },
  RESULTS_INSTRUCTION_LOCATION_UNKNOWN: {
    one: 'No location in the photo. Possibly the photo was made outside the geographical area of this identification service. Identification can be inaccurate.',
    other:
      'No location in the photos. Possibly the photos were made outside the geographical area of this identification service. Identification can be inaccurate.',
  },
  SAVE_ERROR_EMAIL_NOT_CONFIRMED:
    'Confirm your email address to start saving and uploading identifications.',
  SAVE_ERROR_TOO_MANY_OBSERVATIONS:
    'You have reached the maximum of 10 observations. Log in to add more.',
  SEASON_BADGE_TEXT:
    'A season badge is a unique badge that is awarded when achieving a special result in a ranking or competition.',
  SEASON_BADGE_TITLE: 'About the season badge',
  SELECT_ERROR_TOO_MANY_ANONYMOUS:
    'You have reached the maximum number of identifications allowed per 24 hours. Please log in or create an account to use Vantelle without this limitation.',
  SELECT_ERROR_TOO_MANY_AUTHORIZED:
    'You have reached the maximum number of identifications allowed per 24 hours. Please confirm your email address to use Vantelle without this limitation.',
  SELECT_INSTRUCTION1:
    'Take a photo and find out what it is. Every sighting of wild animals and plants counts. These are collected on the largest nature database %{portalName} and thus contribute to knowledge of nature.',
  SELECT_INSTRUCTION2: 'So no selfies, people, pets, house or garden plants.',
  SELECT_INSTRUCTION_MULTIPLE: {
    one: 'Zoom in on your subject and crop your photo for better results.',
    other:
      'Zoom in on your subject and crop your photos for better results. You can add up to 4 photos.',
  },
  SELECT_INSTRUCTION_SINGLE: 'Is the subject placed in the centre? Crop the photo if necessary.',
  SERVER_MAINTENANCE_MODE_FAILURE_TEXT:
    'The server is down for maintenance; please try again later.',
  SERVER_REQUEST_FAILURE_TEXT: 'Oops, something went wrong. Please try again.',
  SERVER_UNEXPECTED_FAILURE_TEXT:
    'The server returned an unexpected failure; please try again later.',
  SLIDE1_TITLE: 'Recognize nature in one click',
  SLIDE1_TEXT: 'Take a photo of a wild animal or plant and find out what it is.',
  SLIDE2_SPECIES_COMMON_BLUE: 'Common blue',
  SLIDE2_SPECIES_COMMON_BLUE_LOCATION: 'Pitstone CP',
  SLIDE2_SPECIES_AZURE_BLUET: 'Azure bluet',
  SLIDE2_SPECIES_AZURE_BLUET_LOCATION: 'Somerset',
  SLIDE2_SPECIES_COMMON_KESTREL: 'Common kestrel',
  SLIDE2_SPECIES_COMMON_KESTREL_LOCATION: 'Fen Drayton CP',
  SLIDE2_SPECIES_LARGE_MARSH_GRASSHOPPER: 'Large marsh grasshopper',
  SLIDE2_SPECIES_LARGE_MARSH_GRASSHOPPER_LOCATION: 'Offaly',
  SLIDE2_TITLE: 'Vantelle brings all your observations together',
  SLIDE2_TEXT:
    'With the app and online on the largest nature database. This way we learn a lot more about nature.',
  SLIDE3_CONTENT_BUTTERFLIES: 'Butterflies',
  SLIDE3_CONTENT_BADGE_TIP:
    'Butterflies prefer windless and sunny spots. Forest edges and clearings in the forest are ideal. Go and explore those places!',
  SLIDE3_TITLE: 'Vantelle rewards you with badges',
  SLIDE3_TEXT:
    'Make an observation and automatically earn a badge. You can obtain up to 5 stars for each badge. How far can you get?',
  SLIDE4_TITLE: 'Vantelle with your friends',
  SLIDE4_TEXT:
    "Create groups with colleagues, family or friends, challenge each other in group challenges and view each other's most beautiful wildlife sightings.",
  SLIDE4_TEXT_LONG:
    "Create groups with colleagues, family or friends, challenge each other in group challenges and view each other's most beautiful wildlife sightings.",
  SLIDE4_GROUP_NAME: 'Team green',
  SLIDE5_CHALLENGE_BEE_HEADER: 'Flies and bees',
  SLIDE5_CHALLENGE_BEE_TITLE: 'Summer buzzers',
  SLIDE5_CHALLENGE_BEETLE_HEADER: 'Beetles',
  SLIDE5_CHALLENGE_BEETLE_TITLE: 'Cockchafer challenge',
  SLIDE5_CHALLENGE_MUSHROOM_HEADER: 'Mushrooms and fungi',
  SLIDE5_CHALLENGE_MUSHROOM_TITLE: 'Digital mushroom picking',
  SLIDE5_CHALLENGE_BIRD_HEADER: 'Birds',
  SLIDE5_CHALLENGE_BIRD_TITLE: 'Early singers in the spring',
  SLIDE5_TITLE: 'Vantelle challenges you',
  SLIDE5_TEXT:
    'Choose your challenge. Your observations, together with those of others, count towards research into these species.',
  SPECIES_LANGUAGE_DESCRIPTION: 'Select the language for species name and information',
  SPECIES_LANGUAGE_TITLE: 'Language for species name and information',
  TIPS_AND_TRICKS: 'Tips & tricks',
  TOOLTIP_CHECK_LOCAL_OBSERVATIONS_TEXT:
    "Delete what doesn't belong. Please help increase awareness about nature and upload only wildlife sightings to %{portalName}, the largest wildlife database.",
  TOOLTIP_CHECK_LOCAL_OBSERVATIONS_TITLE: "Check your observations: delete what doesn't belong",
  TOOLTIP_EMAIL_ADDRESS_NOT_CONFIRMED_TEXT: {
    one: 'One of your observations has not yet been uploaded to %{portalName}. Uploading is only possible after you have confirmed your email address. You previously received an email from %{portalName} with instructions to confirm your email address. Click Done when you have followed the instructions. Or ask to be sent a new confirmation message.',
    other:
      '%{count} of your observations have not yet been uploaded to %{portalName}. Uploading is only possible after you have confirmed your email address. You previously received an email from %{portalName} with instructions to confirm your email address. Click Done when you have followed the instructions. Or ask to be sent a new confirmation message.',
  },
  TOOLTIP_EMAIL_ADDRESS_NOT_CONFIRMED_TITLE: 'Check your inbox',
  TOOLTIP_LOCAL_OBSERVATIONS_TEXT: {
    one: 'One of your observations has not yet been uploaded to %{portalName}. Check this observation in the next step.',
    other:
      '%{count} of your observations have not yet been uploaded to %{portalName}. Check these observations in the next step.',
  },
  TOOLTIP_LOCAL_OBSERVATIONS_TITLE: {
    one: 'Check 1 observation',
    other: 'Check %{count} observations',
  },
  TOOLTIP_MAX_LOCAL_OBSERVATIONS_TEXT:
    'You can save a maximum of 10 observations without an account. Log in to add more, share your observations on the largest nature database and help contribute to knowledge about nature.',
  TOOLTIP_MAX_LOCAL_OBSERVATIONS_TITLE: 'Maximum of 10 observations reached',
  TOOLTIP_NEW_BADGES_ACTION: { one: 'Mark 1 badge as read', other: 'Mark %{count} badges as read' },
  TOOLTIP_NEW_BADGES_TEXT1: {
    one: 'You have obtained new stars for 1 badge! You can get up to 5 stars for each badge.',
    other:
      'You have obtained new stars for %{count} badges! You can get up to 5 stars for each badge.',
  },
  TOOLTIP_NEW_BADGES_TEXT1A: {
    one: 'Also you have obtained new stars for 1 badge! You can get up to 5 stars for each badge.',
    other:
      'Also you have obtained new stars for %{count} badges! You can get up to 5 stars for each badge.',
  },
  TOOLTIP_NEW_BADGES_TEXT2: {
    one: 'For 1 new badge you still have to obtain the first star.',
    other: 'For %{count} new badges you still have to obtain the first star.',
  },
  TOOLTIP_NEW_BADGES_TEXT3: {
    one: 'You have 1 new badge! For this badge you still have to obtain the first star.',
    other:
      'You have %{count} new badges! You still have to obtain the first star for these badges.',
  },
  TOOLTIP_NEW_BADGES_TEXT3A: {
    one: 'Also you have 1 new badge! For this badge you still have to obtain the first star.',
    other:
      'Also you have %{count} new badges! You still have to obtain the first star for these badges.',
  },
  TOOLTIP_NEW_BADGES_TEXT4: {
    one: 'You have been awarded 1 season badge. A special achievement!',
    other: 'You have been awarded %{count} season badges. A special achievement!',
  },
  TOOLTIP_NEW_BADGES_TITLE: 'Congratulations!',
  TOOLTIP_NOT_LOGGED_IN_TEXT:
    "You're not logged in. Please log in to participate in challenges, get more badges, and contribute to knowledge about nature.",
  TOOLTIP_NOT_LOGGED_IN_TITLE: 'Log in',
  TOOLTIP_SAVED_LOCAL_OBSERVATION_TEXT:
    'One more step and you can share your observation with the largest nature database. Log in and help nature.',
  TOOLTIP_SAVED_LOCAL_OBSERVATION_TITLE: 'Saved!',
  UNCERTAIN_OBSERVATION_WARNING_TEXT_FOR_UPLOADING:
    'You are about to upload this uncertain identification as an observation. Only observations of wild animals and plants are welcome. So please, no selfies or photos of people, pets and house or garden plants.',
  UNCERTAIN_OBSERVATION_WARNING_TEXT_FOR_SAVING:
    'You are about to save this uncertain identification as an observation. Only observations of wild animals and plants are welcome. So please, no selfies or photos of people, pets and house or garden plants.',
  VALIDATION_ACCEPTED_WITH_EVIDENCE: 'accepted (with evidence)',
  VALIDATION_ACCEPTED_BY_ADMIN: 'accepted (by admin)',
  WARNING_CATEGORY1: 'No selfies or people',
  WARNING_CATEGORY2: 'No pets',
  WARNING_CATEGORY3: 'No house or garden plants',
  WEEK_NAMES: 'MTWTFSS',
  'About Vantelle': 'About Vantelle',
  'Continue with Vantelle': 'Continue with Vantelle',
  'Frequently asked questions about Vantelle': 'Frequently asked questions about Vantelle',
  'Start with Vantelle': 'Start with Vantelle',
  'About the app': 'About the app',
  'About the species': 'About the species',
  'About this species': 'About this species',
  Accept: 'Accept',
  Account: 'Account',
  'Add challenge': 'Add challenge',
  'Add to your group': 'Add to your group',
  'Adding group challenge': 'Adding group challenge...',
  'Adjust the duration and add the group challenge to your group':
    'Adjust the duration and add the group challenge to your group.',
  admin: 'admin',
  Agree: 'Agree',
  'All badges': 'All badges',
  'All challenges': 'All challenges',
  'All group challenges': 'All group challenges',
  'And %{count} others': { one: 'and %{count} other', other: 'and %{count} others' },
  Apply: 'Apply',
  'Are you sure you want to delete the group?': 'Are you sure you want to delete the group?',
  'Are you sure you want to delete this group + explanation':
    'Are you sure you want to delete this group? Members will be notified automatically.',
  'Are you sure you want to delete this group challenge':
    'Are you sure you want to delete this group challenge?',
  'Are you sure you want to delete this group challenge + explanation':
    'Are you sure you want to delete this group challenge? Members are automatically notified.',
  'Are you sure you want to leave the group': 'Are you sure you want to leave the group %{name}?',
  'Are you sure you want to leave the group + explanation':
    'Are you sure you want to leave the group %{name}? If you leave the group, you may not be able to rejoin. Your observations will remain available on your personal account.',
  'Are you sure you want to remove %{name} from the group?':
    'Are you sure you want to remove %{name} from the group?',
  'Are you sure you want to remove a member from this group?':
    'Are you sure you want to remove a member from this group?',
  'Are you sure you want to renew the invitation link':
    'Are you sure you want to renew the invitation link?',
  'At this moment you cannot join the group':
    'At this moment you cannot join the group. The maximum number of group members has been reached.',
  Automatic: 'Automatic',
  'Available group challenge': 'Available group challenge',
  'Available group challenges': 'Available group challenges',
  'Available group challenges + admin explanation':
    'View an available group challenge and add it to your group. Observations from your group members automatically contribute to the results of this group challenge and ranking of your group members.',
  'Available group challenges + group member explanation':
    'Please ask your group admin to add a group challenge to your group. Observations from your group members automatically contribute to the results of a group challenge and ranking of your group members. As a group member you can already view the available group challenges.',
  Back: 'Back',
  Badge: 'Badge',
  Badges: 'Badges',
  'Badges available': 'Badges available',
  'Badges earned': 'Badges earned',
  Cancel: 'Cancel',
  Challenge: 'Challenge',
  Challenges: 'Challenges',
  'Choose a duration': 'Choose a duration',
  'Clear all': 'Clear all',
  'Confirm email address': 'Confirm email address',
  'Confirm password': 'Confirm password',
  Continue: 'Continue',
  'Try again': 'Try again',
  Copied: 'Copied',
  'Copy the invitation link': 'Copy the invitation link',
  Country: 'Country',
  'Create account': 'Create account',
  'Create group': 'Create group',
  'Create your own group and invite others to join your group':
    "Create your own group and invite others to join your group. Or accept someone else's invitation. / You can also be invited by someone else to join a group.",
  'Creating account': 'Creating account...',
  'Creating account cancelled': 'Creating account cancelled',
  'Creating group': 'Creating group...',
  Dashboard: 'Dashboard',
  Date: 'Date',
  'Date achieved': 'Date achieved',
  Debug: 'Debug',
  Delete: 'Delete',
  delete: 'delete',
  'Delete account': 'Delete account',
  'Delete group challenge': 'Delete group challenge',
  'Delete this group': 'Delete this group',
  'Deleting in progress': 'Deleting in progress...',
  'Deleting the group admin is not allowed': 'Deleting the group admin is not allowed.',
  Description: 'Description',
  'Display name': 'Display name',
  Done: 'Done',
  Duration: 'Duration',
  'Duration can no longer be adjusted': 'Duration can no longer be adjusted',
  'Duration can no longer be adjusted + explanation':
    'You can no longer adjust the duration because the available challenge, on which this group challenge is based, has ended.',
  'Duration is saved': 'Duration is saved',
  'Duration, remaining days': 'Duration, remaining days',
  East: 'E',
  'Edit group': 'Edit group',
  'Edit group challenge': 'Edit group challenge',
  'Editing group': 'Editing group...',
  'Email address': 'Email address',
  'Email address confirmation cancelled': 'Email address confirmation cancelled',
  'Email address or username': 'Email address or username',
  'Failed to retrieve challenge information': 'Failed to retrieve challenge information',
  'Failed to retrieve challenge information + explanation':
    'Failed to retrieve challenge information. Please try again later.',
  Feed: 'Feed',
  Filter: 'Filter',
  Finished: 'Finished',
  'Forgot password?': 'Forgot password?',
  'Got it': 'Got it',
  Group: 'Group',
  'Group challenge': 'Group challenge',
  'Group challenge deleted': 'Group challenge deleted',
  'Group challenge deleted + explanation':
    'The group challenge has been deleted. The group members will be notified automatically.',
  'Group challenge deleted by admin + explanation':
    'The group challenge %{title} has been deleted by the group admin. Your observations will remain available on your personal account.',
  'Group challenge duration is saved': 'Group challenge duration is saved.',
  'Group challenges': 'Group challenges',
  'Group deleted': 'Group deleted',
  'Group deleted + explanation':
    'The group %{name} you were a member of has been removed by the group admin. Your observations will remain available on your personal account.',
  'Group deleted by user + explanation':
    'You have deleted the group %{name}. Your observations will remain available on your personal account.',
  'Group member not found': 'Group member not found',
  'Group member not found + explanation':
    'Group member not found. Please refresh the list of group members and try again.',
  'Group name': 'Group name',
  Groups: 'Groups',
  'Have this QR code scanned with the camera app (or a QR code scanner)':
    'Have this QR code scanned with the camera app (or a QR code scanner)',
  'I accept the': 'I accept the',
  'Identification cancelled': 'Identification cancelled',
  'Identification in progress': 'Identification in progress...',
  'Identification is certain': 'Identification is certain',
  'Identification is uncertain': 'Identification is uncertain',
  Identify: 'Identify',
  'Image recognition is temporarily unavailable':
    'Image recognition is temporarily unavailable. Please try again later.',
  Instruction: 'Instruction',
  'Invitation expired': 'Invitation expired',
  'Invitation expired + explanation':
    'The invitation to join this group has expired. Please ask the group admin for a new invitation',
  'Invite to group %{name}': 'Invite to group %{name}',
  'Invite to this group': 'Invite to this group',
  'Join group': 'Join group',
  'Leave group': 'Leave group',
  'Leaving the group is not allowed': 'Leaving the group is not allowed',
  'Life stage': 'Life stage',
  'Like!': 'Like!',
  'location unknown': 'location unknown',
  'Log in': 'Log in',
  'Log in to use groups': 'Log in to use groups.',
  'Log out': 'Log out',
  'Logging in': 'Logging in...',
  'Login cancelled': 'Login cancelled',
  'Make a choice to receive email': 'Make a choice to receive email',
  Members: { one: '1 member', other: '%{count} members' },
  Modify: 'Modify',
  'More information': 'More information',
  'My groups': 'My groups',
  'My number': 'My number',
  'My observations': 'My observations',
  'New confirmation message': 'New confirmation message',
  'New group': 'New group',
  'New group challenge': 'New group challenge',
  'New group challenge added': 'New group challenge added',
  'New!': 'New!',
  News: 'News',
  Next: 'Next',
  'No available group challenges to display': 'No available group challenges to display',
  'No group challenges to display': 'No group challenges to display',
  'No groups to display': 'No groups to display.',
  'No Internet connection': 'No Internet connection',
  North: 'N',
  'Not a member of the group': 'Not a member of the group',
  Observation: 'Observation',
  Observations: 'Observations',
  observations: 'observations',
  of: 'of',
  'Old invitations will no longer be valid': 'Old invitations will no longer be valid.',
  'On the location of this photo, image recognition is not available': {
    one: 'On the location of this photo, image recognition is not available',
    other: 'On the location of these photos, image recognition is not available',
  },
  Password: 'Password',
  'Password reset cancelled': 'Password reset cancelled',
  'Photo for your group': 'Photo for your group',
  'Photo selection': 'Photo selection',
  'Please ask your group admin to add a group challenge to your group':
    'Please ask your group admin to add a group challenge to your group.',
  'Please choose a photo for your group': 'Please choose a photo for your group.',
  Previous: 'Previous',
  'Privacy statement': 'Privacy statement',
  Processing: 'Processing',
  Rank: 'Rank',
  Ranking: 'Ranking',
  'Receive email': 'Receive email',
  'Recent observations': 'Recent observations',
  'Renew this groups invitation': "Renew this group's invitation",
  'Request cancelled': 'Request cancelled',
  Resend: 'Resend',
  Resending: 'Resending...',
  'Reset password': 'Forgot password?',
  'Resetting password': 'Resetting password...',
  'Result of %{publicationTime}': 'Result of %{publicationTime}',
  Results: 'Results',
  'Retrieve information': 'Retrieve information',
  'Retrieving info': 'Retrieving info...',
  'Retrieving info cancelled': 'Retrieving info cancelled',
  'Retrieving text': 'Retrieving text...',
  'Retrieving text cancelled': 'Retrieving text cancelled',
  Save: 'Save',
  'Save your own observations and follow those of other participants':
    'Save your own observations and follow those of other participants. You will be the first to receive the results.',
  'Saving cancelled': 'Saving cancelled',
  'Saving in progress': 'Saving in progress...',
  'Season badge': 'Season badge',
  'Select for your group': 'Select for your group',
  'Select month in ': 'Select month in ',
  'Select this group challenge': 'Select this group challenge',
  'Select year': 'Select year',
  Send: 'Send',
  'Send log files': 'Send log files',
  'Send log files + explanation':
    'Something not working as it should? Press the button below to send the log files of the app. They help us find out what went wrong.',
  'Sending log files': 'Sending log files ...',
  Settings: 'Settings',
  'Share the invitation link': 'Share the invitation link',
  'Sharing is not available': 'Sharing is not available here. Copy the invitation link instead.',
  'Show all results': 'Show all results',
  'Show QR code': 'Show QR code',
  Skip: 'Skip',
  Soon: 'Soon',
  Species: 'Species',
  species: 'species',
  Statistics: 'Statistics',
  'Tap to cancel': 'Tap to cancel',
  Targets: 'Targets',
  'Terms and conditions': 'Terms and conditions',
  'Terms of service': 'Terms of service',
  'terms of service': 'terms of service',
  'Terms of service of %{portalName}': 'Terms of service of %{portalName}',
  'Terms of service were not accepted': 'Terms of service were not accepted',
  'The chosen file is not a photo': 'The chosen file is not a photo. Please choose a photo.',
  'The location of the photo is outside the coverage of the image recognition': {
    one: 'The location of the photo is outside the coverage of the image recognition. This will cause incorrect identification results.',
    other:
      'The location of the photos is outside the coverage of the image recognition. This will cause incorrect identification results.',
  },
  'The password and the confirmation password do not match':
    'The password and the confirmation password do not match',
  'This field may not be blank': 'This field may not be blank.',
  'This group challenge has been added to your group':
    'This group challenge has been added to your group. Observations from your group members automatically contribute to results and ranking for this group challenge.',
  'time unknown': 'time unknown',
  'To change a group, you need to confirm your email address':
    'To change a group, you need to confirm your email address. Please click to set this up.',
  'To change your profile picture, you need to confirm your email address':
    'To change your profile picture, you need to confirm your email address. Please click to set this up.',
  'To create a group challenge, you need to confirm your email address':
    'To create a group challenge, you need to confirm your email address. Please click to set this up.',
  'To create a group, you need to confirm your email address':
    'To create a group, you need to confirm your email address. Please click to set this up.',
  'To delete a group challenge, you need to confirm your email address':
    'To delete a group challenge, you need to confirm your email address. Please click to set this up.',
  'To edit a group challenge, you need to confirm your email address':
    'To edit a group challenge, you need to confirm your email address. Please click to set this up.',
  'Total number': 'Total number',
  Understood: 'Understood',
  'Unsupported country': 'Unsupported country (%{code})',
  Until: 'Until',
  Upload: 'Upload',
  'Upload your own observations and follow those of other participants':
    'Upload your own observations and follow those of other participants. You will be the first to receive the results.',
  'Uploading cancelled': 'Uploading cancelled',
  'Uploading in progress': 'Uploading in progress...',
  'Use the specified duration or adjust it':
    'Use the specified duration or adjust it. It can take up to 24 hours for the statistics to be calculated.',
  'View more info on the website': 'View more info on the website',
  'View observation': 'View observation',
  'View on website': 'View on website',
  'View the available group challenges': 'View the available group challenges',
  'Watch the video': 'Watch the video',
  'With photo': 'With photo',
  'Yes, delete': 'Yes, delete',
  'Yes, remove': 'Yes, remove',
  'Yes, renew': 'Yes, renew',
  'You are no longer a group admin': 'You are no longer a group admin',
  'You are no longer a group admin + explanation':
    'You are no longer a group admin of the group %{name}. Your observations will remain available on your personal account.',
  'You are not logged in': 'You are not logged in',
  'You are now participating in this challenge': 'You are now participating in this challenge',
  'You cannot delete the group admin': 'You cannot delete the group admin',
  'You have been invited to join a group':
    'You have been invited to join a group. Click on Accept te become a member. You can then see your observations and photos and those of others and join special group challenges.\nYou can leave a group at any moment.',
  'You have been invited to join a group, but first log in':
    'You have been invited to join a group. To become a member, you need to be logged in. Please click on Log in.',
  'You have been removed from the group': 'You have been removed from the group',
  'You have been removed from the group by the group admin':
    'You have been removed by the group admin from the group %{name}. Your observations will remain available on your personal account.',
  'You have joined the group': 'Welcome! You are now a member of the group',
  'You have joined the group + explanation':
    "You are now a member of the group. Group members can view each other's observations and photos.",
  'You have joined the group with challenges + explanation':
    "You are now a member of the group. Group members can view each other's observations and photos. There is also a group challenge with instructions, results and a ranking of all group members.",
  'You have left the group': 'You have left the group',
  'You have left the group + explanation':
    'You have left the group. Was this not your intention? Please contact the group admin for a new invitation.',
} as const satisfies Readonly<Record<string, TextValue>>;

/** A plural entry; "zero" only where a count of 0 has a text of its own. */
export type PluralText = { readonly zero?: string; readonly one: string; readonly other: string };

/**
 * One cell of a language table. The `satisfies` clause on the English table checks each entry
 * against this union, so a plural entry that lacks "one" or "other" fails to compile there, while
 * "zero" may be left out. Because the clause only checks and does not widen, the table keeps its
 * exact keys and the exact form of each entry, which the types below read back. Code that takes a
 * value of this type has to tell the two cases apart first, for example with `typeof value ===
 * 'string'`, before it reads a plural form.
 */
export type TextValue = string | PluralText;

/**
 * Turns the type of one English value into the type a translation of it must have. `as const`
 * gives each text its own literal type, so the first branch widens it to `string`; without that,
 * 'Back' could only be translated as 'Back'. The test for "zero" has to come before the fallback,
 * since an entry with all three forms would fit the two-form shape as well and its "zero" would no
 * longer be required. So BADGE_DETAILS_TITLE asks for zero, one and other, Members falls through
 * to one and other, and FAQ becomes a plain string.
 */
type ValueShape<V> = V extends string
  ? string
  : V extends { readonly zero: string }
    ? { readonly zero: string; readonly one: string; readonly other: string }
    : { readonly one: string; readonly other: string };

/**
 * The shape every language table has: exactly the English keys, and per key the same kind of
 * value with the same plural forms. Declare each table as `Texts`.
 */
export type Texts = {
  /**
   * Walks over the keys of the English table and maps each value through ValueShape, so adding,
   * renaming or removing an English key changes this type at once, and a table declared as `Texts`
   * stops compiling until it has the new key. This depends on the English table being checked with
   * `satisfies` instead of annotated as a Record: an annotation would reduce its keys to plain
   * `string`, and a missing key would go unnoticed. The check ends at the kind of value: a
   * placeholder such as %{count} is just part of a string here, so a translation that drops or
   * misspells it still compiles.
   */
  readonly [K in keyof typeof EnglishTexts]: ValueShape<(typeof EnglishTexts)[K]>;
};

/**
 * The union of the literal keys, so a misspelled key is a compile error, and a key built at run
 * time as a plain `string` has to be narrowed before it fits. The match is exact to the character:
 * 'Delete' and 'delete' are two separate keys, as are 'Species' and 'species', and 'Select month
 * in ' is a key only with its trailing blank. Renaming an English key therefore also breaks the
 * places that use the old name under this type, which helps to find them.
 */
export type TextKey = keyof Texts;
