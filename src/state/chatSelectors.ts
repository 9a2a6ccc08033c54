import type { RootState } from './rootReducer';

// Plain reads of the chat slice: the chat screen binds them as they are.
export const selectShowCamera = (state: RootState) => state.chat.showCamera;
export const selectShowImageModal = (state: RootState) => state.chat.showImageModal;
export const selectImageURI = (state: RootState) => state.chat.imageURI;
export const selectLoading = (state: RootState) => state.chat.loading;
export const selectCommentsList = (state: RootState) => state.chat.comments;
