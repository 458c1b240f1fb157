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

export const createReorderTaskApi: OperationHandler = ({ customer, body, world }) => {
  const fields = record(body);
  const boxes = fields.numberOfBoxes;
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
  const request = {
    numberOfBoxes: boxes,
    shippingMethod,
    podsLeft: fields.podsLeft ?? null,
    comments: optionalText(fields, 'comments', 2000) ?? '',
    insuranceChange: optionalBoolean(fields, 'insuranceChange') ?? false,
    physicianChange: optionalBoolean(fields, 'physicianChange') ?? false,
    enrollInAutoship: optionalBoolean(fields, 'enrollInAutoship') ?? false,
    oneTimeAddress: optionalText(fields, 'oneTimeAddress', 400) || null,
    orderReason: optionalText(fields, 'orderReason', 200) ?? '',
    orderReasonComments: optionalText(fields, 'orderReasonComments', 2000) ?? '',
  };
  const task = world.recordTask('createReorderTaskApi', customer.username, request);
  return { ...accepted, taskId: task.id };
};
