/*
 * Answers reads of a customer's insurance records and takes requests for a new one. A new request
 * does not touch customer.insurances: it becomes a task in world, while the photo bytes are put in
 * world.photos under the task's id. Text fields and photos are checked before anything is
 * recorded, so a refused request leaves no task.
 */
import { backendError } from '../../http/errors';
import { jpegSize } from '../../state/jpeg';
import type { PhotoSide } from '../../state/photoStore';
import { type Fields, optionalText, record } from '../input';
import { accepted, type OperationHandler } from './types';

const photoPrefix = 'data:image/jpeg;base64,';
const textFields = [
  'insuranceType',
  'policyHolderFirstName',
  'policyHolderLastName',
  'relationshipToPatient',
  'policyHolderDOB',
  'insuranceName',
  'insurancePhone',
  'insuranceId',
  'insuranceGroupNumber',
  'pharmacyPlanName',
  'RXGroup',
  'BINNumber',
  'PCN',
];

/**
 * Absent or empty text means no photo and gives null, while a wrong prefix or a stray character is
 * a 400. The characters are tested first because Buffer.from skips ones that are not Base64
 * instead of failing. Whether the bytes form a real JPEG is not decided here.
 */
function readPhoto(fields: Fields, name: string): Buffer | null {
  const value = optionalText(fields, name, Number.MAX_SAFE_INTEGER) ?? '';
  if (value === '') return null;
  if (!value.startsWith(photoPrefix))
    throw backendError(400, `${name} must be a JPEG data address`);
  const data = value.slice(photoPrefix.length);
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(data)) throw backendError(400, `${name} is not Base64`);
  return Buffer.from(data, 'base64');
}

// The task lists each photo's size, its JPEG frame size (null: not a JPEG)
// and where the photo itself can be fetched.
function photoSummary(bytes: Buffer | null, taskId: number, side: PhotoSide) {
  if (!bytes) return null;
  return {
    bytes: bytes.length,
    jpeg: jpegSize(bytes),
    photo: `/__sandbox/tasks/${taskId}/photos/${side}`,
  };
}

export const getCustomerInsuranceInformationApi: OperationHandler = ({ customer }) => ({
  insurances: customer.insurances.map((insurance) => ({ ...insurance })),
});

export const createNewInsuranceProfileTaskApi: OperationHandler = ({ customer, body, world }) => {
  const fields = record(body);
  const summary: Record<string, unknown> = {};
  for (const name of textFields) summary[name] = optionalText(fields, name) ?? '';
  if (String(summary.insuranceName).trim() === '')
    throw backendError(400, 'insuranceName is required');
  const dob = String(summary.policyHolderDOB);
  if (dob !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(dob)) {
    throw backendError(400, 'policyHolderDOB must be YYYY-MM-DD');
  }
  const photos = {
    front: readPhoto(fields, 'pictureFront'),
    back: readPhoto(fields, 'pictureBack'),
  };
  const task = world.recordTask('createNewInsuranceProfileTaskApi', customer.username, summary);
  // The photo entries need task.id, so they join summary after recordTask. This works only while
  // the task holds this same object and not a copy.
  summary.pictureFront = photoSummary(photos.front, task.id, 'front');
  summary.pictureBack = photoSummary(photos.back, task.id, 'back');
  for (const side of ['front', 'back'] as const) {
    const bytes = photos[side];
    if (bytes) world.photos.put({ taskId: task.id, side, bytes, jpeg: jpegSize(bytes) });
  }
  return { ...accepted, taskId: task.id };
};
