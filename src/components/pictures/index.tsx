// The app ships no image files: each named picture is a small drawing. Add a screen's pictures in their own
// file and list them here under the asset name their screen uses.
import type { ComponentType } from 'react';

import { BackEmphasize } from './backEmphasize';
import { BgCloud } from './bgCloud';
import { BookingCompleteSkyline } from './bookingCompleteSkyline';
import { CheckAnimation } from './checkAnimation';
import { BullseyeSurvey } from './bullseyeSurvey';
import { Bot, HomeManagerToronto, SharedMember } from './chatAvatars';
import { Checkmark } from './checkmark';
import { CircleCheck } from './circleCheck';
import { CustomPrice } from './customPrice';
import { DomiraLogoRgbNavy } from './domiraLogoRgbNavy';
import { HouseStarsPicture, InvoicePicture, VisitPicture } from './documentsPictures';
import { CloseRound, GuaranteeHeader, GuaranteePerson } from './guaranteePage';
import { GuaranteeBanner, GuaranteeSeated } from './guaranteeBanner';
import { HeroBackground } from './heroBackground';
import { HomeManager } from './homeManager';
import { LoveLetter } from './loveLetter';
import { ManWithPhone2 } from './manWithPhone2';
import { RatingFilled } from './ratingFilled';
import { RatingUnfilled } from './ratingUnfilled';
import { SendEmail } from './sendEmail';
import { ShareAccountTableRole } from './shareAccountTableRole';
import { CreateAccount, DomiraPro, MapNotServiceable } from './signUpPictures';
import { StarPink } from './starPink';
import { StarSelectedPink } from './starSelectedPink';
import { StarUnselected } from './starUnselected';
import { ThumbsUp } from './thumbsUp';
import { ThumbsUpDark } from './thumbsUpDark';
import type { PictureProps } from './types';

export type { PictureProps } from './types';
export { STAR_PINK } from './starPink';

/**
 * Maps each asset name to its drawing. The satisfies check makes every entry accept the shared
 * picture props yet keeps the exact keys; a plain Record annotation would widen them to string,
 * and a misspelt name would then compile. Keys mix hyphens, underscores and capitals, so callers
 * must use them exactly as written here.
 */
export const pictures = {
  hero_background: HeroBackground,
  'back-emphasize': BackEmphasize,
  checkmark: Checkmark,
  BG_cloud: BgCloud,
  'home-manager': HomeManager,
  'thumbs-up-dark': ThumbsUpDark,
  'star-pink': StarPink,
  'guarantee-banner': GuaranteeBanner,
  'guarantee-seated': GuaranteeSeated,
  'guarantee-header': GuaranteeHeader,
  'guarantee-person': GuaranteePerson,
  'close-round': CloseRound,
  check_animation: CheckAnimation,
  'booking-complete-skyline': BookingCompleteSkyline,
  'star-selected-pink': StarSelectedPink,
  'star-unselected': StarUnselected,
  rating_filled: RatingFilled,
  rating_unfilled: RatingUnfilled,
  'bullseye-survey': BullseyeSurvey,
  'thumbs-up': ThumbsUp,
  'man-with-phone2': ManWithPhone2,
  'share-account-table-role': ShareAccountTableRole,
  'send-email': SendEmail,
  'love-letter': LoveLetter,
  'circle-check': CircleCheck,
  Domira_Logo_RGB_Navy: DomiraLogoRgbNavy,
  bot: Bot,
  'home-manager-toronto': HomeManagerToronto,
  'shared-member': SharedMember,
  'domira-pro': DomiraPro,
  'map-not-serviceable': MapNotServiceable,
  'create-account': CreateAccount,
  invoice: InvoicePicture,
  visit: VisitPicture,
  'house-stars': HouseStarsPicture,
  'custom-price': CustomPrice,
} satisfies Record<string, ComponentType<PictureProps>>;

/**
 * Derived from the map, so adding or removing an entry updates the allowed names, and screens that
 * still use a removed name fail to compile.
 */
export type PictureName = keyof typeof pictures;

/** The picture of an asset name, drawn in the given box. */
export function Picture({ name, ...props }: PictureProps & { name: PictureName }) {
  // The annotation turns the union of drawings into one component type that takes the shared
  // props. Each name gives a different component, so changing the name on a mounted picture
  // remounts it; switching to check_animation, for example, starts its pop from the beginning.
  const Drawing: ComponentType<PictureProps> = pictures[name];
  // The test id comes before the spread, so it is only a default: 'star-pink' gives
  // Picture-star-pink unless the caller passes a testID. A testID passed as undefined also
  // replaces it. The name is taken out of the props and doesn't reach the drawing, while a width
  // or height left out falls back to the drawing's own default.
  return <Drawing testID={`Picture-${name}`} {...props} />;
}
