/*
 * Holds the Spanish labels for shared controls.
 */
import type { controlStrings as english } from '@/shared/texts/strings/controls';
import type { Translation } from '@/shared/texts/translation';

/**
 * monthAbbreviations is one text of twelve words in calendar order, parted by single blanks;
 * "sept" is the ninth.
 */
export const controlStrings = {
  checkBoxLabel: 'Casilla',
  choicesLabel: 'Opciones',
  dismissChoices: 'Cerrar',
  dateLabel: 'Fecha',
  cameraLabel: 'Cámara',
  cameraPreview: 'Vista previa de la cámara',
  takePhoto: 'Tomar foto',
  webPageLabel: 'Página web',
  closeDrawer: 'Cerrar el menú',
  monthAbbreviations: 'ene feb mar abr may jun jul ago sept oct nov dic',
} as const satisfies Translation<typeof english>;
