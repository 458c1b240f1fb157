/*
 * Holds the Spanish wording for registering a device by scanning its label or typing its serial
 * number, and for the list of registered devices. The English table is imported only as a type, so
 * it serves the compile-time check and adds nothing at run time. The Spanish index spreads these
 * entries into one flat catalogue, which is copied over the shared table when the app starts in
 * Spanish.
 */
import type { devicesStrings as english } from '@/shared/texts/strings/devices';
import type { Translation } from '@/shared/texts/translation';

/**
 * "#1" marks where a value goes and has to survive any rewording: with 2 in its place,
 * `stepNumber` reads "Paso 2". `pleaseNote` ends in a blank so that text can follow it on the same
 * line. `manualEntryHint` and `registerStep2` describe the same label marks, “(21)” and “[SN]”,
 * and must keep agreeing that the marks are not part of the number.
 */
export const devicesStrings = {
  registerNewDevice: 'Registrar un dispositivo nuevo',
  scanButton: 'Escanear',
  manualButton: 'Manual',
  registeredLabel: 'Registrado:',
  serialLabel: 'N.º de serie',
  noDevicesText: 'Registremos su Tavrin Aster® PDM para poder brindarle un servicio personalizado.',
  scanTip: 'Consejo: Escanear la etiqueta de la parte posterior de su PDM es rápido y fácil.',
  cameraAccessExplanation:
    'Quillon necesita acceso a su cámara para escanear la etiqueta de su PDM.',
  registrationHelp: 'Ayuda con el registro',
  deviceListLabel: 'Dispositivos registrados',
  manualEntryHint:
    'Dé vuelta a su dispositivo e ingrese los números que aparecen después de “(21)” o “[SN]”, si los hay.',
  serialNumberField: 'Número de serie',
  clearSerialNumber: 'Borrar el número de serie',
  serialNotFound: 'No encontramos su número de serie.',
  onlyAsterRegistrable:
    'Solo los Tavrin Aster® PDM se pueden registrar en esta aplicación. Para registrar Tavrin® Nova, inicie sesión en su Tavrin® Nova Controller y su dispositivo se registrará automáticamente en Quillon®.',
  tryAgainOrCall: 'Intente de nuevo o llame a Atención al Cliente y seleccione la opción 2.',
  deviceRegistered: 'Gracias por registrar su PDM.',
  registeringYourDevice: 'Cómo registrar su dispositivo',
  registerStep1:
    'Dé vuelta a su dispositivo y busque el número de serie en la etiqueta del PDM y en el menú “Acerca de” de su Tavrin Aster® PDM.',
  registerStep2:
    'Escanee la etiqueta del PDM con su teléfono O ingrese el número de serie completo en el campo indicado. No incluya “(21)” ni “[SN]”, si aparecen.',
  registerStep3: 'Confirme su dispositivo. Se agregará a su cuenta.',
  pleaseNote: 'Tenga en cuenta: ',
  stepNumber: 'Paso #1',
  serialFieldError: 'Escriba los #1 dígitos del número de serie.',
} as const satisfies Translation<typeof english>;
