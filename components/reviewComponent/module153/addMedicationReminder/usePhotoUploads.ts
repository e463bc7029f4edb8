/** The photos of one opening of the form, and the uploads still running for it. */
import { useCallback, useRef, useState } from 'react';

export interface Photo {
  url: string;
}

export interface PhotoUploads {
  photos: Photo[];
  /** Follows one upload: its photo is appended as soon as it succeeds; a failed one adds nothing. */
  follow: (upload: Promise<Photo>) => Promise<Photo>;
  remove: (photo: Photo) => void;
  /** Whether any upload is still running. */
  running: () => boolean;
  /** The photos once every upload started so far, and any started meanwhile, has settled. */
  settled: () => Promise<Photo[]>;
}

export function usePhotoUploads(initial: Photo[]): PhotoUploads {
  const [photos, setPhotos] = useState(initial);
  // the list as of the last change, for work that resumes before the next render
  const latest = useRef(initial);
  const uploads = useRef(new Set<Promise<unknown>>());

  const replace = useCallback((next: Photo[]) => {
    latest.current = next;
    setPhotos(next);
  }, []);

  const follow = useCallback(
    async (upload: Promise<Photo>) => {
      uploads.current.add(upload);
      try {
        const photo = await upload;
        replace([...latest.current, photo]);
        return photo;
      } finally {
        uploads.current.delete(upload);
      }
    },
    [replace],
  );

  const remove = useCallback((photo: Photo) => replace(latest.current.filter((held) => held !== photo)), [replace]);

  const running = useCallback(() => uploads.current.size > 0, []);

  const settled = useCallback(async () => {
    while (uploads.current.size > 0) await Promise.allSettled([...uploads.current]);
    return latest.current;
  }, []);

  return { photos, follow, remove, running, settled };
}
