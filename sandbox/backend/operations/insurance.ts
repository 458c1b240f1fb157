import { backendError } from '../../http/errors';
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

// The task keeps the size of each photo, not the photo itself.
function readPhoto(fields: Fields, name: string): { bytes: number } | null {
  const value = optionalText(fields, name, Number.MAX_SAFE_INTEGER) ?? '';
  if (value === '') return null;
  if (!value.startsWith(photoPrefix))
    throw backendError(400, `${name} must be a JPEG data address`);
  const data = value.slice(photoPrefix.length);
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(data)) throw backendError(400, `${name} is not Base64`);
  return { bytes: Buffer.from(data, 'base64').length };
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
  summary.pictureFront = readPhoto(fields, 'pictureFront');
  summary.pictureBack = readPhoto(fields, 'pictureBack');
  const task = world.recordTask('createNewInsuranceProfileTaskApi', customer.username, summary);
  return { ...accepted, taskId: task.id };
};
