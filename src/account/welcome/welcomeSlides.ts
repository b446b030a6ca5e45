/*
 * Lists the welcome wizard's slides as plain data, pairing each title and text with the drawing
 * that goes with it.
 */
import type { ComponentType } from 'react';

import { ActiveHoursPicture } from './pictures/ActiveHoursPicture';
import { AddCallsPicture } from './pictures/AddCallsPicture';
import { FrequencyPicture } from './pictures/FrequencyPicture';
import { LoveToTalkPicture } from './pictures/LoveToTalkPicture';
import type { SlidePictureProps } from './pictures/SlidePicture';
import { WelcomePicture } from './pictures/WelcomePicture';

/**
 * Picture holds the component itself, not a drawn element, so whoever shows the slide renders it
 * and may pass a testID.
 */
export type WelcomeSlide = { title: string; text: string; Picture: ComponentType<SlidePictureProps> };

/**
 * The order matters to the wording: the first slide promises three steps, and the next three
 * entries are those steps. The \n in a text is a real line break.
 */
export const welcomeSlides: WelcomeSlide[] = [
  { title: 'Welcome to Mivora', text: 'The smart call scheduler.\nGet started in 3 easy steps...', Picture: WelcomePicture },
  { title: 'Set your active hours', text: 'Set the hours and days that you want Mivora to attempt calls.', Picture: ActiveHoursPicture },
  { title: 'Add calls', text: 'Next, add a call and import or create your contacts.', Picture: AddCallsPicture },
  { title: 'Set frequency', text: 'Tell Mivora how often to call them.', Picture: FrequencyPicture },
  {
    title: 'We love to talk',
    text: 'Help us to help you. Give us a message, see what’s coming next; and let us know what you would like to see in the next version of the app.',
    Picture: LoveToTalkPicture,
  },
];
