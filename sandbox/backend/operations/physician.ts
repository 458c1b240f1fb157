import { backendError } from '../../http/errors';
import { findPhysician, searchPhysicians } from '../../seed/physicians';
import { record, requiredText, text } from '../input';
import { accepted, type OperationHandler } from './types';

export const getCustomerPhysicianApi: OperationHandler = ({ customer }) => {
  const physician = customer.physicianId ? findPhysician(customer.physicianId) : undefined;
  if (!physician) return {};
  return {
    physicianBillingAddress: { ...physician.physicianBillingAddress },
    physicianName: physician.physicianName,
    physicianPhone: physician.physicianPhone,
    physicianPracticeName: physician.physicianPracticeName,
  };
};

export const getPhysicianListApi: OperationHandler = ({ query }) => {
  const lastName = query.get('physicianLastName')?.trim() ?? '';
  const zip = query.get('physicianZip')?.trim() ?? '';
  if (lastName === '') throw backendError(400, 'physicianLastName is required');
  if (!/^\d{5}(-\d{4})?$/.test(zip)) throw backendError(400, 'physicianZip is not a zip code');
  return {
    physicians: searchPhysicians(lastName, zip).map((physician) => structuredClone(physician)),
  };
};

export const updateCustomerPhysicianIdApi: OperationHandler = ({ customer, body }) => {
  const physicianId = text(record(body), 'physicianId');
  if (!findPhysician(physicianId)) throw backendError(400, 'Unknown physicianId');
  customer.physicianId = physicianId;
  return accepted;
};

export const createNewPhysicianTaskApi: OperationHandler = ({ customer, body, world }) => {
  const fields = record(body);
  const request = {
    physicianName: requiredText(fields, 'physicianName', 80),
    physicianPracticeName: requiredText(fields, 'physicianPracticeName', 80),
    physicianPhone: requiredText(fields, 'physicianPhone', 20),
    physicianBillingAddress: requiredText(fields, 'physicianBillingAddress', 200),
  };
  const task = world.recordTask('createNewPhysicianTaskApi', customer.username, request);
  return { ...accepted, taskId: task.id };
};
