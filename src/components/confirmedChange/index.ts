// Sending a change the customer confirmed: once, and an accepted one is never
// shown as refused. Kept out of the light barrel: the sign-in page needs none of it.
export { answerOnce, createSendOnce, type SendEnding, type SendOnce } from './sendOnce';
export {
  type ConfirmedChange,
  type ConfirmedChangeOptions,
  type SendChange,
  successWithNotice,
  useConfirmedChange,
} from './useConfirmedChange';
