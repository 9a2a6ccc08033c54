/*
 * Pins down the action types that the routines produce, since reducers, sagas and hand-built
 * actions all depend on those exact strings. One table pairs each exported routine with its enum
 * key and prefix, and the tests walk it to check completeness, stage types, uniqueness and payload
 * handling. The three columns are spelled out because they do not always follow from each other:
 * FetchSharedAccountsRoutine goes with the key FetchSharedAccountList.
 */
import { PrefixesEnum } from './prefixes';
import * as routines from './routines';

/**
 * Upper case as in the action types; the lower-case form of each is the name of the maker.
 */
const STAGES = ['TRIGGER', 'REQUEST', 'SUCCESS', 'FAILURE', 'FULFILL'] as const;

// Routine name, enum key and prefix, in the enumeration's order.
const TABLE: [string, keyof typeof PrefixesEnum, string][] = [
  ['LoadUserDetailsRoutine', 'LoadUserDetails', 'LOAD_USER_DETAILS'],
  ['SetCurrentTicketIdRoutine', 'SetCurrentTicketId', 'SET_CURRENT_TICKET_ID'],
  ['ArchiveTicketRoutine', 'ArchiveTicket', 'ARCHIVE_TICKET'],
  ['FetchUpcomingNotificationsRoutine', 'FetchUpcomingNotifications', 'FETCH_UPCOMING_NOTIFICATIONS'],
  ['FetchSharedAccountsRoutine', 'FetchSharedAccountList', 'FETCH_SHARED_ACCOUNTS'],
  ['HandleSharedAccountInviteRoutine', 'HandleSharedAccountInvite', 'HANDLE_SHARE_ACCOUNT_INVITE'],
  ['FetchMarketPartnersRoutine', 'FetchMarketPartners', 'LOAD_MARKET_PARTNER_INFO'],
  ['FetchTicketListRoutine', 'FetchTicketList', 'FETCH_TICKETS_LIST'],
  ['UpdateTicketTimestampRoutine', 'UpdateTicketTimestamp', 'UPDATE_TICKET_TIMESTAMP'],
  ['CheckIfAppOutdatedRoutine', 'CheckIfAppOutdated', 'CHECK_APP_OUTDATED'],
  ['FetchOrdersRoutine', 'FetchOrders', 'FETCH_ORDERS'],
  ['FetchSingleOrderRoutine', 'FetchSingleOrder', 'FETCH_SINGLE_ORDER'],
  ['ResetCurrentOrderRoutine', 'ResetCurrentOrder', 'RESET_CURRENT_ORDER'],
  ['FetchCommentsRoutine', 'FetchComments', 'FETCH_COMMENTS'],
  ['SetShowCameraRoutine', 'SetShowCamera', 'SET_SHOW_CAMERA'],
  ['SetShowImageModalRoutine', 'SetShowImageModal', 'SET_SHOW_IMAGE_MODAL'],
  ['SetImageModalURIRoutine', 'SetImageModalURI', 'SET_IMAGE_MODAL_URI'],
  ['SetCurrentCommentRoutine', 'SetCurrentComment', 'SET_CURRENT_COMMENT'],
  ['SubmitCommentRoutine', 'SubmitComment', 'SUBMIT_COMMENT'],
  ['UpdateJobStatusRoutine', 'UpdateJobStatus', 'UPDATE_JOB_STATUS'],
  ['SetFooterPosition', 'SetFooterPosition', 'SET_FOOTER_POSITION'],
  ['ApproveQuoteRoutine', 'ApproveQuote', 'APPROVE_QUOTE'],
  ['DeclineQuoteRoutine', 'DeclineQuote', 'DECLINE_QUOTE'],
  ['UploadImageRoutine', 'UploadImage', 'UPLOAD_IMAGE'],
  ['DeletePaymentRoutine', 'DeletePayment', 'DELETE_PAYMENT'],
  ['PostPaymentRoutine', 'PostPayment', 'POST_PAYMENT'],
  ['GetPaymentRoutine', 'GetPayment', 'GET_PAYMENT'],
  ['UpdateQuoteActionOnTicketRoutine', 'UpdateQuoteActionOnTicket', 'UPDATE_QUOTE_ACTION_ON_TICKET'],
  ['GetFrequentServicesRoutine', 'GetFrequentServices', 'GET_FREQUENT_SERVICES'],
  ['PayDepositRoutine', 'PayDeposit', 'PAY_DEPOSIT'],
];

/**
 * The cast allows lookup by a name from the table, which the module's own type would refuse for a
 * plain string.
 */
const routineByName = routines as unknown as Record<string, routines.Routine>;

describe('routines', () => {
  it('has the 30 prefixes in order, and a routine for each', () => {
    // Compared without sorting, so moving an entry in the enumeration fails here, not just adding
    // or removing one.
    expect(Object.keys(PrefixesEnum)).toEqual(TABLE.map(([, key]) => key));
    // Sorted on both sides, so only the set of names counts. Any further run-time export from the
    // routines module fails this check, while type exports leave no trace in it.
    expect(Object.keys(routines).sort()).toEqual(TABLE.map(([name]) => name).sort());
  });

  it.each(TABLE)('%s: %s is %s with the five stage types', (name, key, prefix) => {
    const routine = routineByName[name];
    expect(PrefixesEnum[key]).toBe(prefix);
    for (const stage of STAGES) {
      expect(routine[stage]).toBe(`${prefix}/${stage}`);
      // 'REQUEST' becomes 'request', and so on. The cast to 'trigger' only satisfies the compiler,
      // as all five makers have one signature.
      const maker = routine[stage.toLowerCase() as 'trigger'];
      expect(maker({ a: 1 })).toEqual({ type: `${prefix}/${stage}`, payload: { a: 1 } });
    }
    // The bare call is shorthand for the trigger stage.
    expect(routine(7)).toEqual(routine.trigger(7));
  });

  it('gives no two routines the same type', () => {
    const types = TABLE.flatMap(([name]) => STAGES.map((stage) => routineByName[name][stage]));
    // 30 routines times 5 stages; a shared prefix would merge types in the set and lower the
    // count.
    expect(new Set(types).size).toBe(150);
  });

  it('leaves the payload out without an argument and carries false and 0', () => {
    expect(routines.SetShowCameraRoutine.success()).toEqual({ type: 'SET_SHOW_CAMERA/SUCCESS' });
    // Needed beside the line above, because `toEqual` treats a key holding undefined like a
    // missing one.
    expect('payload' in routines.SetShowCameraRoutine.success()).toBe(false);
    // False and 0 are real values here, so a maker that tested its payload for truthiness would
    // lose them.
    expect(routines.SetShowCameraRoutine.success(false)).toEqual({
      type: 'SET_SHOW_CAMERA/SUCCESS',
      payload: false,
    });
    expect(routines.SetFooterPosition.success(0)).toEqual({
      type: 'SET_FOOTER_POSITION/SUCCESS',
      payload: 0,
    });
  });

  // Code that dispatches a plain object with the type string reaches the same reducers and
  // watchers as code that uses the maker.
  it('builds the same action by hand as with the maker', () => {
    const byHand = { type: routines.SetCurrentTicketIdRoutine.TRIGGER, payload: 42 };
    expect(routines.SetCurrentTicketIdRoutine.trigger(42)).toEqual(byHand);
  });
});
