/**
 * Names the kinds of error the banner knows and maps each to its text and whether the user can
 * dismiss it. The lookup accepts any string and tests for an own key, so a kind like 'toString'
 * gets the unknown-error text and not an inherited member.
 */
export const ErrorTypes = {
  Network: '@Error//Network',
  Unknown: '@Error//Unknown',
  LimitExceeded: '@Error//LimitExceeded',
  None: '@Error//None',
} as const;

export type ErrorType = (typeof ErrorTypes)[keyof typeof ErrorTypes];

type BannerContent = { text: string; dismissable: boolean };

/**
 * Typed by `ErrorType`, so a new kind does not compile until it has an entry here.
 */
const contents: Record<ErrorType, BannerContent> = {
  [ErrorTypes.Network]: {
    text: 'We are having issues connecting to the internet. Please check your network connection and try again.',
    dismissable: false,
  },
  [ErrorTypes.Unknown]: { text: 'Oops! An unknown error has occurred. Please try again later.', dismissable: true },
  [ErrorTypes.LimitExceeded]: {
    text: 'Attempt limit exceeded, please try again after some time.',
    dismissable: true,
  },
  [ErrorTypes.None]: { text: '', dismissable: false },
};

/** What the banner shows for a kind; a kind it does not know is shown as an unknown error. */
export const bannerContent = (kind: string): BannerContent =>
  Object.prototype.hasOwnProperty.call(contents, kind) ? contents[kind as ErrorType] : contents[ErrorTypes.Unknown];
