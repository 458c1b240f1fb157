/*
 * Spanish wording for the app update prompts and the request for feedback.
 */
import type { promptStrings as english } from '@/shared/texts/strings/prompts';
import type { Translation } from '@/shared/texts/translation';

/**
 * `minorUpdateText` asks a question, so it can be declined with `later`; `forceUpdateText` says
 * the update is required and offers no such way out.
 */
export const promptStrings = {
  newVersionAvailable: 'Nueva versión disponible',
  minorUpdateText: 'Su versión de la aplicación no es la más reciente. ¿Desea actualizarla?',
  forceUpdateText:
    'Se requiere una nueva versión de esta aplicación. Toque aquí para descargar e instalar la versión más reciente.',
  update: 'Actualizar',
  later: 'Más tarde',
  howAreYouDoing: '¿Qué le parece la aplicación?',
  ourTeamValuesFeedback:
    'Nuestro equipo valora la opinión de los Ziridevaz®. Cuéntenos qué partes de la aplicación le gustan y qué funciones desea que incluyamos en el futuro.',
} as const satisfies Translation<typeof english>;
