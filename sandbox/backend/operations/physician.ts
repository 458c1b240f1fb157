/*
 * Reads, searches, switches and requests physicians for a customer. The customer record holds a
 * physicianId, and the name, address and phone are looked up in the directory on each read, so
 * changing the id is enough to change what getCustomerPhysicianApi returns. A physician described
 * by hand is asked for through a task, which leaves physicianId as it was.
 */
import { backendError } from '../../http/errors';
import { findPhysician, searchPhysicians } from '../../seed/physicians';
import { record, requiredText, text } from '../input';
import { accepted, type OperationHandler } from './types';

export const getCustomerPhysicianApi: OperationHandler = ({ customer }) => {
  const physician = customer.physicianId ? findPhysician(customer.physicianId) : undefined;
  // No id, or an id the directory lacks, gives an empty object and not an error.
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
  // '94110' and '94110-0000' pass; nine digits without the hyphen do not.
  if (!/^\d{5}(-\d{4})?$/.test(zip)) throw backendError(400, 'physicianZip is not a zip code');
  return {
    physicians: searchPhysicians(lastName, zip).map((physician) => structuredClone(physician)),
  };
};

// The choice is work for the staff too: recorded as a task, as sent, besides
// changing the record the next read shows.
export const updateCustomerPhysicianIdApi: OperationHandler = ({ customer, body, world }) => {
  const physicianId = text(record(body), 'physicianId');
  // The id must resolve before the assignment, so an unknown one changes neither the record nor
  // the task list.
  if (!findPhysician(physicianId)) throw backendError(400, 'Unknown physicianId');
  customer.physicianId = physicianId;
  const task = world.recordTask('updateCustomerPhysicianIdApi', customer.username, {
    physicianId,
  });
  return { ...accepted, taskId: task.id };
};

/**
 * '(617) 555-0101' fits and is exactly 14 characters long, the limit given to requiredText for
 * this field.
 */
const phoneForm = /^\(\d{3}\) \d{3}-\d{4}$/;

export const createNewPhysicianTaskApi: OperationHandler = ({ customer, body, world }) => {
  const fields = record(body);
  const request = {
    physicianName: requiredText(fields, 'physicianName', 80),
    physicianPracticeName: requiredText(fields, 'physicianPracticeName', 80),
    physicianPhone: requiredText(fields, 'physicianPhone', 14),
    physicianBillingAddress: requiredText(fields, 'physicianBillingAddress', 200),
  };
  if (!phoneForm.test(request.physicianPhone)) {
    throw backendError(400, 'physicianPhone must be (###) ###-####');
  }
  const task = world.recordTask('createNewPhysicianTaskApi', customer.username, request);
  return { ...accepted, taskId: task.id };
};
