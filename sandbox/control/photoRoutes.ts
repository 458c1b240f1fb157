import { HttpError } from '../http/errors';
import type { ControlRoute } from './routes';

// The photos of an insurance task as the app sent them, in Base64, with the
// size the JPEG reader found (null: not a JPEG).
export const photoRoutes: ControlRoute[] = [
  {
    method: 'GET',
    pattern: /^\/tasks\/(\d+)\/photos\/(front|back)$/,
    handler: (ctx, [id, side]) => {
      const photo = ctx.world.photos.get(Number(id), side as 'front' | 'back');
      if (!photo) throw new HttpError(404, { error: `No ${side} photo for task ${id}` });
      return {
        taskId: photo.taskId,
        side: photo.side,
        bytes: photo.bytes.length,
        jpeg: photo.jpeg,
        base64: photo.bytes.toString('base64'),
      };
    },
  },
];
