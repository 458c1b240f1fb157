/*
 * Spanish wording for scanning a device label and for the cases where the camera cannot be used.
 */
import type { scannerStrings as english } from '@/shared/texts/strings/scanner';
import type { Translation } from '@/shared/texts/translation';

/**
 * Refused and missing cameras have separate texts because only a refusal can be solved in the
 * settings; the missing-camera text therefore gives no such advice.
 */
export const scannerStrings = {
  scanLabelPrompt: 'Escanee una etiqueta de PDM para registrar su dispositivo',
  torchSwitch: 'Linterna',
  cameraRefusedTitle: 'Sin acceso a la cámara',
  cameraRefusedText:
    'Quillon no tiene permiso para usar su cámara, así que no se puede escanear la etiqueta. Permita el acceso a la cámara en la configuración para escanear.',
  cameraMissingTitle: 'No se encontró ninguna cámara',
  cameraMissingText:
    'No se pudo abrir ninguna cámara en este dispositivo, así que no se puede escanear la etiqueta.',
  enterSerialInstead: 'Ingresar número de serie',
} as const satisfies Translation<typeof english>;
