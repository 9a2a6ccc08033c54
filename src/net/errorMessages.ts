/** The texts the error chain shows, by status or status class. */
export const errorMessages = {
  5: 'Sorry, something is wrong with our server. Please try again or contact our support.',
  500: 'Sorry, something is wrong with our server. Please try again or contact our support. \nServer error: 500',
  502: 'Sorry, something is wrong with our server. Please try again or contact our support. \nServer error: 502',
  4: 'Sorry, something is wrong. Please try again or contact our support.',
  400: 'Sorry, something is wrong. Please try again or contact our support. \nServer error: 400',
  403: "You've been logged out due to inactivity. Please login again.",
  409: 'An account with this email and phone number combination already exists.',
  invalid_input: (fields: string) => `The following input(s) are invalid: \n\n${fields}`,
} as const;

/** The alert shown when the network is lost or a request cannot reach the server. */
export const noConnectionAlert = {
  title: 'No Internet Connection',
  message: 'Please make sure Wi-Fi or cellular data is turned on',
} as const;

/** A money action (approval, decline, deposit, invoice payment) that got no reply: offline or timed out. */
export const noReplyMessage = 'Your request did not go through. Check your connection and try again.';

/** The alert of a step that cannot go on, such as one whose reply could not be read. */
export const unexpectedErrorAlert = {
  title: 'Oops!',
  message: 'There is an unexpected error. Please try again later.',
} as const;
