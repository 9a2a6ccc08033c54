/**
 * Holds the fixed English texts of the chat, from permission notices to the cancel dialog; the
 * chat view takes its placeholder, its copy notice and its archived banner from here.
 */
export const PERMISSION_DENIED = 'Permission Denied';
export const CAMERA_PERMISSION_DENIED =
  'You have denied the permission to take photos. To enable it, go to Settings -> Domira and enable Camera.';
export const PHOTO_GALLERY_PERMISSION_DENIED =
  'You have denied the permission to access your photo gallery. Please enable it in Settings';
export const REQUEST_HAS_BEEN_ARCHIVED =
  'This request has been archived. Please make a new one to continue chatting.';
/**
 * The escape is the single ellipsis character, so a search for three full stops does not match
 * this text.
 */
export const CHAT_INPUT_PLACEHOLDER = 'Type your message\u2026';
export const OUT_OF_OFFICE =
  'You are reaching us outside of our business hours. Please expect longer response times.';
export const REQUEST_CANCELLED = 'Your request has been cancelled!';
export const RETURN_TO_INBOX = 'Return to Inbox';
/**
 * The two answers below spell out their outcome, because a bare "Cancel" here could mean either
 * the request or the dialog.
 */
export const CANCEL_QUESTION = 'Are you sure you want to cancel this request?';
export const KEEP_REQUEST = "No, don't cancel this request";
export const CANCEL_REQUEST = 'Yes, cancel this request';
export const CANCEL_FAILED = 'We could not cancel this request. Please try again.';
export const ADD_PHOTOS = 'Add photos';
export const ADD_PHOTOS_QUESTION = 'How do you want to choose your photos?';
export const TAKE_A_PHOTO = 'Take a Photo';
export const PHOTO_LIBRARY = 'Photo Library';
export const CANCEL = 'Cancel';
export const COPIED = 'Copied to clipboard';
export const REQUEST_NOT_FOUND = 'We could not find this request. Please open it again from your Inbox.';
