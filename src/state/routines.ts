/*
 * Creates one routine for each prefix, giving screens, sagas and reducers a shared set of action
 * makers and type strings. A screen dispatches the trigger, a watcher picks it up by its type, and
 * the worker reports back through request and then success or failure. The prefixes must stay
 * distinct, or two routines would answer to each other's actions.
 */
import { createRoutine } from 'redux-saga-routines';

import { PrefixesEnum } from './prefixes';

export type { Routine, RoutineAction } from 'redux-saga-routines';

export const LoadUserDetailsRoutine = createRoutine(PrefixesEnum.LoadUserDetails);
export const SetCurrentTicketIdRoutine = createRoutine(PrefixesEnum.SetCurrentTicketId);
export const ArchiveTicketRoutine = createRoutine(PrefixesEnum.ArchiveTicket);
export const FetchUpcomingNotificationsRoutine = createRoutine(PrefixesEnum.FetchUpcomingNotifications);
/**
 * The enum key differs from the routine's name here, so neither can be derived from the other.
 */
export const FetchSharedAccountsRoutine = createRoutine(PrefixesEnum.FetchSharedAccountList);
export const HandleSharedAccountInviteRoutine = createRoutine(PrefixesEnum.HandleSharedAccountInvite);
export const FetchMarketPartnersRoutine = createRoutine(PrefixesEnum.FetchMarketPartners);
export const FetchTicketListRoutine = createRoutine(PrefixesEnum.FetchTicketList);
export const UpdateTicketTimestampRoutine = createRoutine(PrefixesEnum.UpdateTicketTimestamp);
/**
 * Its success carries a boolean: true when the installed app is older than the published one.
 */
export const CheckIfAppOutdatedRoutine = createRoutine(PrefixesEnum.CheckIfAppOutdated);
export const FetchOrdersRoutine = createRoutine(PrefixesEnum.FetchOrders);
export const FetchSingleOrderRoutine = createRoutine(PrefixesEnum.FetchSingleOrder);
export const ResetCurrentOrderRoutine = createRoutine(PrefixesEnum.ResetCurrentOrder);
export const FetchCommentsRoutine = createRoutine(PrefixesEnum.FetchComments);
/**
 * False is a meaningful payload for this one, so readers must not take a falsy payload for a
 * missing one.
 */
export const SetShowCameraRoutine = createRoutine(PrefixesEnum.SetShowCamera);
export const SetShowImageModalRoutine = createRoutine(PrefixesEnum.SetShowImageModal);
export const SetImageModalURIRoutine = createRoutine(PrefixesEnum.SetImageModalURI);
export const SetCurrentCommentRoutine = createRoutine(PrefixesEnum.SetCurrentComment);
/**
 * The saga adds a local id in `meta` to the later stages, as it does for UploadImageRoutine; the
 * trigger has none yet.
 */
export const SubmitCommentRoutine = createRoutine(PrefixesEnum.SubmitComment);
export const UpdateJobStatusRoutine = createRoutine(PrefixesEnum.UpdateJobStatus);
/**
 * Exported without the usual suffix; importers and the table in the routines test rely on this
 * exact name.
 */
export const SetFooterPosition = createRoutine(PrefixesEnum.SetFooterPosition);
export const ApproveQuoteRoutine = createRoutine(PrefixesEnum.ApproveQuote);
export const DeclineQuoteRoutine = createRoutine(PrefixesEnum.DeclineQuote);
export const UploadImageRoutine = createRoutine(PrefixesEnum.UploadImage);
export const DeletePaymentRoutine = createRoutine(PrefixesEnum.DeletePayment);
export const PostPaymentRoutine = createRoutine(PrefixesEnum.PostPayment);
/**
 * Its success fills the cards of the payments slice.
 */
export const GetPaymentRoutine = createRoutine(PrefixesEnum.GetPayment);
export const UpdateQuoteActionOnTicketRoutine = createRoutine(PrefixesEnum.UpdateQuoteActionOnTicket);
export const GetFrequentServicesRoutine = createRoutine(PrefixesEnum.GetFrequentServices);
export const PayDepositRoutine = createRoutine(PrefixesEnum.PayDeposit);
