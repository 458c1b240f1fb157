/*
 * Answers reads of auto-ship, order status, order history and the box limit, and records
 * enrolments and reorders as tasks. Neither write changes the customer: recordTask gets the
 * username and a body, and the reply carries the new task's id. A reorder passes its checks before
 * it is recorded, so a refusal leaves no task.
 */
import { backendError } from '../../http/errors';
import { optionalBoolean, optionalText, record } from '../input';
import { accepted, type OperationHandler } from './types';

export const shippingMethods = [
  'Ground Shipping - FREE',
  'Second Day Shipping - $10',
  'Overnight Shipping - $20',
];

export const getAutoShipStatusApi: OperationHandler = ({ customer }) => ({
  autoShip: customer.autoShip,
  autoNoReason: customer.autoNoReason,
});

export const createEnrollInAutoYesTaskApi: OperationHandler = ({ customer, world }) => {
  const task = world.recordTask('createEnrollInAutoYesTaskApi', customer.username, {});
  return { ...accepted, taskId: task.id };
};

export const getOrderStatusApi: OperationHandler = ({ customer }) => ({ ...customer.orderStatus });

export const getOrderHistoryApi: OperationHandler = ({ customer }) => ({
  orderHistory: structuredClone(customer.orderHistory),
});

export const getMaxNumberOfBoxesApi: OperationHandler = ({ customer }) => ({
  numberOfBoxes: customer.numberOfBoxes,
});

const podsLeftValues = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9+'];
const orderReasons = ['', 'Traveling', 'Prescription', 'Other'];

// Checked field by field, then kept exactly as sent (fields, their order,
// null against empty text), so a test can compare the task with what the app
// meant to send.
export const createReorderTaskApi: OperationHandler = ({ customer, body, world }) => {
  const fields = record(body);
  const boxes = fields.numberOfBoxes;
  // The type test comes first, so text such as '2' is refused and not converted. For a customer
  // limited to 4 boxes, 0 fails here and 5 fails in the next check.
  if (typeof boxes !== 'number' || !Number.isInteger(boxes) || boxes < 1) {
    throw backendError(400, 'numberOfBoxes must be a whole number of at least 1');
  }
  if (boxes > customer.numberOfBoxes) {
    throw backendError(400, `At most ${customer.numberOfBoxes} boxes can be ordered`);
  }
  const shippingMethod = optionalText(fields, 'shippingMethod') ?? '';
  if (!shippingMethods.includes(shippingMethod)) {
    throw backendError(400, 'shippingMethod is not a shipping speed');
  }
  const podsLeft = fields.podsLeft;
  // The loose != lets both null and a missing field through. Anything else must be text from the
  // list: '3' and '9+' pass, the number 3 and '12' do not.
  if (podsLeft != null && (typeof podsLeft !== 'string' || !podsLeftValues.includes(podsLeft))) {
    throw backendError(400, 'podsLeft is not a number of pods left');
  }
  if (!orderReasons.includes(optionalText(fields, 'orderReason', 200) ?? '')) {
    throw backendError(400, 'orderReason is not a reason for an early order');
  }
  // These calls are made for their checks alone. Their results are dropped because the task stores
  // the fields as they arrived.
  optionalText(fields, 'comments', 2000);
  optionalText(fields, 'orderReasonComments', 2000);
  optionalText(fields, 'oneTimeAddress', 400);
  for (const flag of ['insuranceChange', 'physicianChange', 'enrollInAutoship']) {
    optionalBoolean(fields, flag);
  }
  const task = world.recordTask('createReorderTaskApi', customer.username, structuredClone(fields));
  return { ...accepted, taskId: task.id };
};
