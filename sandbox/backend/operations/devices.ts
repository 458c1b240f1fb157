import { randomBytes } from 'node:crypto';

import { backendError } from '../../http/errors';
import type { Device } from '../../seed/types';
import type { SandboxWorld } from '../../state/world';
import { record, text } from '../input';
import type { OperationHandler } from './types';

const sources = ['scanner', 'manual'];

// Device names by serial-number length, as the app classifies them.
function deviceNameFor(serial: string): string | undefined {
  if (/^\d{9}$/.test(serial)) return 'Tavrin® PDM';
  if (/^\d{11}$/.test(serial)) return 'Tavrin Aster® PDM';
  if (/^[A-Z0-9]{18}$/.test(serial)) return 'Tavrin® Nova Controller';
  return undefined;
}

function readRequest(body: unknown): { serialNumber: string; source: string } {
  const fields = record(body);
  const serialNumber = text(fields, 'serialNumber');
  const source = text(fields, 'source');
  if (!sources.includes(source)) throw backendError(400, 'source must be scanner or manual');
  return { serialNumber, source };
}

function isRegistered(world: SandboxWorld, serial: string): boolean {
  for (const customer of world.customers.values()) {
    if (customer.devices.some((device) => device.SerialNumber === serial)) return true;
  }
  return false;
}

// Undefined when the serial can be registered, otherwise the reason.
function rejection(world: SandboxWorld, serial: string): string | undefined {
  if (!deviceNameFor(serial)) return 'Serial number is not valid.';
  // All zeros stands for a serial the maker never made.
  if (/^0+$/.test(serial)) return 'Serial number not found.';
  if (isRegistered(world, serial)) return 'Serial number is already registered.';
  return undefined;
}

export const getDevicesApi: OperationHandler = ({ customer }) => ({
  devices: customer.devices.map((device) => ({ ...device })),
});

// A serial the maker knows but will not put on an account (a returned
// device): validation accepts it, only the registration turns it down. Any
// 11-digit serial beginning with 99 stands for one.
function registrationRefusal(serial: string): string | undefined {
  if (/^99[0-9]{9}$/.test(serial)) return 'Serial number could not be registered.';
  return undefined;
}

export const validateDeviceApi: OperationHandler = ({ body, world }) => {
  const { serialNumber } = readRequest(body);
  const error = rejection(world, serialNumber);
  if (error) return { entity: { Error: error } };
  return { entity: { SerialNumber: serialNumber, Name: deviceNameFor(serialNumber) } };
};

function newDevice(serial: string, name: string): Device {
  return {
    Id: `a0DQL${randomBytes(6).toString('hex').toUpperCase()}`,
    Registration_Date__c: new Date().toISOString().slice(0, 10),
    SerialNumber: serial,
    Serial_Number_ExtId__c: `PDM-${serial}`,
    Status: 'Active',
    Name: name,
  };
}

export const deviceRegistrationApi: OperationHandler = ({ customer, body, world }) => {
  const { serialNumber } = readRequest(body);
  const error = rejection(world, serialNumber) ?? registrationRefusal(serialNumber);
  if (error) return { entity: { Error: error } };
  const device = newDevice(serialNumber, deviceNameFor(serialNumber) as string);
  customer.devices.push(device);
  return { entity: { ...device } };
};
