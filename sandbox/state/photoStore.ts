import type { JpegSize } from './jpeg';

export type PhotoSide = 'front' | 'back';
export type StoredPhoto = { taskId: number; side: PhotoSide; bytes: Buffer; jpeg: JpegSize | null };

// The photos of the latest insurance tasks, so a test can look at what the
// app really sent. Bounded: older photos drop out first.
export class PhotoStore {
  private readonly photos: StoredPhoto[] = [];
  private readonly limit: number;

  constructor(limit: number) {
    this.limit = limit;
  }

  put(photo: StoredPhoto): void {
    this.photos.push(photo);
    if (this.photos.length > this.limit) this.photos.splice(0, this.photos.length - this.limit);
  }

  get(taskId: number, side: PhotoSide): StoredPhoto | undefined {
    return this.photos.find((photo) => photo.taskId === taskId && photo.side === side);
  }

  clear(): void {
    this.photos.length = 0;
  }
}
