/*
 * Runs the chat of the current request: it takes the request from the MobX `requestStore`, selects
 * its id in the Redux store, and draws ticket, messages and draft from there. The first effect
 * starts the loading; typing, photos and sending go out as routine actions, and their results
 * return through the selectors to `ChatView`. Handlers read the store when they act instead of
 * relying on rendered values, which may be out of date by then. The header draws from MobX on its
 * own and cancels through `cancelRequest`.
 */
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef } from 'react';
import { ActionSheetIOS, Platform, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { Order, TicketId } from '@/api/records';
import type { CapturedPhoto } from '@/components/CustomCamera';
import { backHeader } from '@/navigation/backHeader';
import { navigateTo } from '@/navigation/NavigationService';
import type { ScreenNavigation } from '@/navigation/types';
import { reportError } from '@/net/errorHandler';
import { showAlert } from '@/services/alert';
import { launchImagePicker } from '@/services/imagePicker';
import { PermissionResult, requestCameraPermission, requestGalleryPermission } from '@/services/permissions';
import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import {
  selectCommentsList,
  selectImageURI,
  selectLoading,
  selectShowCamera,
  selectShowImageModal,
} from '@/state/chatSelectors';
import type { RootState } from '@/state/rootReducer';
import {
  FetchCommentsRoutine,
  SetCurrentCommentRoutine,
  SetCurrentTicketIdRoutine,
  SetImageModalURIRoutine,
  SetShowCameraRoutine,
  SetShowImageModalRoutine,
  SubmitCommentRoutine,
  UploadImageRoutine,
} from '@/state/routines';
import { selectCurrentTicket, selectCurrentTicketId, selectPropertyList } from '@/state/selectors';
import { AppStores } from '@/stores/AppStores';
import type { RequestRecord } from '@/stores/RequestStore';
import { colors } from '@/theme';
import { singleFlight } from '@/utils/singleFlight';

import { ChatHeaderAction } from './ChatHeaderAction';
import {
  ADD_PHOTOS,
  ADD_PHOTOS_QUESTION,
  CAMERA_PERMISSION_DENIED,
  CANCEL,
  CANCEL_FAILED,
  PERMISSION_DENIED,
  PHOTO_GALLERY_PERMISSION_DENIED,
  PHOTO_LIBRARY,
  REQUEST_CANCELLED,
  REQUEST_NOT_FOUND,
  RETURN_TO_INBOX,
  TAKE_A_PHOTO,
} from './chatTexts';
import { ChatView, isSendable } from './ChatView';

const STATUS_PAGE = 'StatusQuoteScreen';

/**
 * The value 0 means no request on this screen, so it is turned away along with '', null and
 * undefined; an id such as 101 passes and is narrowed to `TicketId`.
 */
const hasTicket = (id: TicketId | null | undefined): id is TicketId =>
  id !== undefined && id !== null && id !== 0 && id !== '';

const denied = (message: string) => showAlert(PERMISSION_DENIED, message, undefined, { cancelable: false });

/**
 * Cancels a request that has no order yet. The client hears it is cancelled only once the server said
 * so; a second press while it runs waits for the first.
 */
export const cancelRequest = singleFlight(async (request: RequestRecord): Promise<void> => {
  const isCancelled = await AppStores.requestStore.cancelRequest(request);
  if (isCancelled) {
    showAlert(REQUEST_CANCELLED, undefined, [
      { text: RETURN_TO_INBOX, onPress: () => navigateTo('RequestListScreen') },
    ]);
  } else {
    showAlert('Oops', CANCEL_FAILED);
  }
});

/** The request's own button in the header, drawn again whenever the current request changes. */
const ChatHeaderRight = observer(function ChatHeaderRight({
  navigation,
}: {
  navigation: ScreenNavigation<'ChatScreen', 'navigate'>;
}) {
  const { requestStore, quoteStore } = AppStores;
  return (
    <ChatHeaderAction
      navigation={navigation}
      statusPage={STATUS_PAGE}
      currentRequest={requestStore.currentRequest}
      getLatestActiveQuote={(order) => quoteStore.getLatestActiveQuote(order as Order)}
      cancelRequest={(request) => void cancelRequest(request).catch(reportError)}
    />
  );
});

/**
 * Sends the ticket id in `meta` beside the text, so that the draft can be tied to the chat it was
 * typed in.
 */
const typedDraft = (text: string, ticketId: TicketId) => ({
  ...SetCurrentCommentRoutine.success(text),
  meta: { ticketId },
});

const selectDraft = (state: RootState) => state.chat.currentComment;
const selectFetchFailed = (state: RootState) =>
  state.chat.fetchError !== undefined && state.chat.fetchError !== null;
const selectTicketsLoading = (state: RootState) => state.tickets.loading;
/**
 * An absent or empty map counts as no list, which keeps the screen blank instead of claiming that
 * the request is missing.
 */
const selectHasTicketList = (state: RootState) => Object.keys(state.tickets.ticketsMap ?? {}).length > 0;

/** The conversation of the current request with the Home Manager. */
export function ChatScreen() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const selectedTicketID = useSelector(selectCurrentTicketId);
  const selectedTicket = useSelector(selectCurrentTicket);
  const comments = useSelector(selectCommentsList);
  const loading = useSelector(selectLoading);
  const showCamera = useSelector(selectShowCamera);
  const showImageModal = useSelector(selectShowImageModal);
  const imageURI = useSelector(selectImageURI);
  const currentComment = useSelector(selectDraft);
  const userProperties = useSelector(selectPropertyList);
  const hasFetchError = useSelector(selectFetchFailed);
  const ticketsLoading = useSelector(selectTicketsLoading);
  const hasTicketList = useSelector(selectHasTicketList);
  // A ref outlives repeated runs of the effect, so one mount selects, reports and loads only once.
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Without a current request the id becomes 0: the selection and the view event still go out,
    // but no comments are requested.
    const id = AppStores.requestStore.currentRequest?.id ?? 0;
    // A draft belongs to the chat it was typed in: another request's chat starts empty.
    const { draftTicketID } = store.getState().chat;
    // Compared as text, the form `draftTicketID` is checked in: a draft of '101' is kept when
    // request 101 opens and emptied when 102 does. An undefined `draftTicketID` leaves the draft
    // alone.
    if (draftTicketID !== undefined && draftTicketID !== String(id))
      dispatch(SetCurrentCommentRoutine.success(''));
    dispatch(SetCurrentTicketIdRoutine.trigger(id));
    Segment.trackEvent(SegmentEvent.RequestScreenView, { ticketId: Number(id) });
    if (hasTicket(id)) dispatch(FetchCommentsRoutine.trigger(id));
  }, [dispatch, store]);

  const sendPhoto = (uri: string | undefined) => {
    // Read at the time of sending, after the permission and the picker were awaited, so the photo
    // goes to the ticket selected then. Without an address or a usable id nothing is uploaded.
    const ticketID = store.getState().tickets.currentTicketID;
    if (!uri || !hasTicket(ticketID)) return;
    dispatch(UploadImageRoutine.trigger({ ticketID, imageURI: uri }));
  };

  // Shows or hides the camera, and sends the photo when one comes along. The permission comes
  // first in either case; a refusal ends in the alert and leaves the store untouched.
  const toggleCamera = async (show: boolean, photo?: CapturedPhoto) => {
    const permission = await requestCameraPermission();
    if (permission !== PermissionResult.GRANTED) {
      denied(CAMERA_PERMISSION_DENIED);
      return;
    }
    dispatch(SetShowCameraRoutine.success(show));
    if (photo) sendPhoto(photo.uri);
  };

  const pickFromLibrary = async () => {
    const permission = await requestGalleryPermission();
    if (permission !== PermissionResult.GRANTED) {
      denied(PHOTO_GALLERY_PERMISSION_DENIED);
      return;
    }
    const result = await launchImagePicker();
    if (!result.cancelled) sendPhoto(result.uri);
  };

  // The press handlers do not await these promises, so a rejection is caught and reported here
  // instead of going unhandled.
  const takePhoto = () => void toggleCamera(true).catch(reportError);
  const openLibrary = () => void pickFromLibrary().catch(reportError);

  const showActionSheet = () => {
    if (Platform.OS === 'ios') {
      // The indices follow the order of the options: 0 takes a photo, 1 opens the library, and 2
      // is the cancel button, which needs no branch.
      ActionSheetIOS.showActionSheetWithOptions(
        { options: [TAKE_A_PHOTO, PHOTO_LIBRARY, CANCEL], cancelButtonIndex: 2 },
        (index) => {
          if (index === 0) takePhoto();
          else if (index === 1) openLibrary();
        },
      );
      return;
    }
    // A tap outside closes the choice, so it never holds the chat.
    showAlert(
      ADD_PHOTOS,
      ADD_PHOTOS_QUESTION,
      [
        { text: TAKE_A_PHOTO, onPress: takePhoto },
        { text: PHOTO_LIBRARY, onPress: openLibrary },
      ],
      { cancelable: true },
    );
  };

  // Stable, so that the drawn bubbles, which are handed it, are not drawn again at each keystroke.
  const toggleImageModal = useCallback(
    (address?: string) => {
      // Flips the value held in the store, which keeps `showImageModal` out of the dependencies
      // and the callback stable. A call without an address leaves the stored one as it was.
      dispatch(SetShowImageModalRoutine.success(!store.getState().chat.showImageModal));
      if (address) dispatch(SetImageModalURIRoutine.success(address));
    },
    [dispatch, store],
  );

  const handleSendComment = () => {
    // Read at the press: a second press in the same moment finds the draft already sent and empty.
    const { chat, tickets } = store.getState();
    const commentBody = chat.currentComment?.message;
    // An unsendable draft or a missing ticket stops here, before the click is tracked, so the
    // event stands only for messages that are submitted.
    if (!isSendable(commentBody) || !hasTicket(tickets.currentTicketID)) return;
    Segment.trackEvent(SegmentEvent.RequestSendMessageClick, { ticketId: Number(tickets.currentTicketID) });
    dispatch(
      SubmitCommentRoutine.trigger({ ticketID: tickets.currentTicketID, commentBody, isBotMessage: false }),
    );
  };

  if (!selectedTicket) {
    // The request counts as missing once no ticket load is running and either no usable id is
    // selected or a list is there without it. Id 999 beside a list holding only 101 is missing; id
    // 101 with an empty list is still awaited and draws nothing.
    const isMissing = !ticketsLoading && (!hasTicket(selectedTicketID) || hasTicketList);
    return isMissing ? (
      <View style={styles.missing} testID="ChatRequestNotFound">
        <Text style={styles.missingText}>{REQUEST_NOT_FOUND}</Text>
      </View>
    ) : null;
  }

  // The region comes from the client's first property and is '' when there is none.
  return (
    <ChatView
      ticket={selectedTicket}
      comments={comments}
      loading={loading}
      currentComment={currentComment}
      showCamera={showCamera}
      showImageModal={showImageModal}
      imageModalUri={imageURI}
      userRegion={userProperties[0]?.region ?? ''}
      hasFetchError={hasFetchError}
      toggleCamera={(show, photo) => void toggleCamera(show, photo).catch(reportError)}
      showActionSheet={showActionSheet}
      toggleImageModal={toggleImageModal}
      onChangeText={(text) => dispatch(typedDraft(text, selectedTicketID))}
      handleSendComment={handleSendComment}
    />
  );
}

// With `||` an empty `navBarTitle` falls back to 'Title' just as an absent one does. The request
// is read inside `ChatHeaderRight`, not here, so the button follows it without new options being
// set.
ChatScreen.navigationOptions = backHeader<'ChatScreen', 'navigate'>(({ navigation, route }) => ({
  title: route.params?.navBarTitle || 'Title',
  headerRight: () => <ChatHeaderRight navigation={navigation} />,
}));

export default ChatScreen;

const styles = StyleSheet.create({
  missing: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: colors.white,
  },
  missingText: { textAlign: 'center', color: colors.slateGrey, fontSize: 16 },
});
