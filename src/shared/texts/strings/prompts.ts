/**
 * Texts of the app-update prompts, one for an optional update and one for a required one, and of
 * the prompt that asks users for feedback.
 */
export const promptStrings = {
  newVersionAvailable: 'New Version Available',
  minorUpdateText: 'Your app version is slightly out of date. Would you like to update it?',
  forceUpdateText:
    'A new version of this app is required. Please click here to download and install the latest version.',
  update: 'Update',
  later: 'Later',
  howAreYouDoing: 'How are we doing?',
  ourTeamValuesFeedback:
    'Our team values feedback from Ziridevaz®. Please let us know what parts of the app you like and what features you want us to bring you in the future.',
} as const;
