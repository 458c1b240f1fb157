// The page frame, dialogs and pieces every screen draws. The form controls
// come from @/components/forms, so the sign-in page's bundle carries none of them.
export { Text } from './Text';
export { palette } from './palette';
export { Page, type PageProps } from './Page';
export { Header, type HeaderProps } from './Header';
export { HeaderButton, type HeaderButtonProps } from './HeaderButton';
export { Footer, type FooterProps } from './Footer';
export { StatusBar, type StatusBarProps } from './StatusBar';
export { Modal, ModalCard, type ModalProps } from './Modal';
export { FadeModal } from './FadeModal';
export { Button, type ButtonProps, type ButtonType } from './Button';
export { Loader } from './Loader';
export { InputAccessoryView, inputAccessoryViewID } from './InputAccessoryView';
export { OfflineView, type OfflineViewProps } from './OfflineView';
export { isSessionExpired } from './sessionState';
export { useScreenFocusEffect } from './useScreenFocusEffect';
export { isNetworkUsable } from './networkUsable';
export { PlaceholderScreen } from './PlaceholderScreen';
export { HiddenRegion } from './HiddenRegion';
export { useDocumentTitle } from './useDocumentTitle';
export { spaceToggles } from './useRadioKeys';
