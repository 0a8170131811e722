import { useEffect, useRef, useState } from 'react';

import { MAX_PHOTO } from '../constants';
import { photoPicker } from '../platform/kitPhotoPicker';
import { attachmentOf, loadPhotoToQuarvo, rotateQuarvoPhoto, uploadUrlOf } from './quarvo';
import type { ChatPhotoItem, PhotoController, RotateDirection } from './types';

export type AttachmentFile = {
  photoIsReady: boolean;
  photoController: PhotoController;
  photos: ChatPhotoItem[];
  setNewOrder: (list: ChatPhotoItem[]) => void;
  onResetPhoto: () => void;
  // Settles once every upload of this call has ended.
  onLoadPhotos: (entries: ChatPhotoItem[]) => Promise<void>;
  onAttachFile: () => Promise<void>;
};

const randomId = () => Math.floor(Math.random() * 1_000_000_000);

const isReady = (list: ChatPhotoItem[]) => list.every((item) => !item.loading && !item.error);

type Ops = {
  controller: PhotoController;
  setNewOrder: AttachmentFile['setNewOrder'];
  onResetPhoto: AttachmentFile['onResetPhoto'];
  onLoadPhotos: AttachmentFile['onLoadPhotos'];
  onAttachFile: AttachmentFile['onAttachFile'];
};

// The photos attached to the message being written: picked, uploaded one at a time per call,
// retried, rotated, removed, reordered, emptied once sent.
export function useAttachmentFile(baseUrl: string): AttachmentFile {
  const [photos, setPhotos] = useState<ChatPhotoItem[]>([]);
  // The list as every update leaves it, so counts and lookups never read an older render's list.
  const list = useRef<ChatPhotoItem[]>([]);
  const latestBase = useRef(baseUrl);
  useEffect(() => {
    latestBase.current = baseUrl;
  }, [baseUrl]);

  const [ops] = useState<Ops>(() => {
    const firstBase = baseUrl;
    let counter = 0;

    const write = (next: ChatPhotoItem[]) => {
      list.current = next;
      setPhotos(next);
    };
    const patch = (id: number, change: Partial<ChatPhotoItem>) =>
      write(list.current.map((item) => (item.id === id ? { ...item, ...change } : item)));
    const find = (id: number) => list.current.find((item) => item.id === id);

    const upload = async (item: ChatPhotoItem, url: string) => {
      try {
        const photo = await loadPhotoToQuarvo(item, url);
        patch(item.id, {
          loading: false,
          error: false,
          uri: photo.thumbnail_url,
          value: attachmentOf(photo),
        });
      } catch {
        patch(item.id, { loading: false, error: true });
      }
    };

    const freshId = (taken: Set<number>) => {
      do {
        counter += 1;
      } while (taken.has(counter));
      return counter;
    };

    const onLoadPhotos = async (entries: ChatPhotoItem[]) => {
      const room = Math.max(0, MAX_PHOTO - list.current.length);
      const taken = new Set(list.current.map((item) => item.id));
      const kept = entries.slice(0, room).map((entry) => {
        // Two entries under one id would make a retry or a remove hit both.
        const id = typeof entry.id === 'number' && !taken.has(entry.id) ? entry.id : freshId(taken);
        taken.add(id);
        return id === entry.id ? entry : { ...entry, id };
      });
      if (kept.length === 0) {
        return;
      }
      write([...list.current, ...kept]);
      const url = uploadUrlOf(latestBase.current);
      for (const entry of kept) {
        await upload(entry, url);
      }
    };

    const onAttachFile = async () => {
      const count = list.current.length;
      if (count >= MAX_PHOTO) {
        return;
      }
      let picked;
      try {
        picked = await photoPicker.pickPhotos({ limit: MAX_PHOTO - count });
      } catch {
        return;
      }
      const items = (picked ?? [])
        .filter((photo): photo is typeof photo & { uri: string } => Boolean(photo.uri))
        .slice(0, MAX_PHOTO)
        .map((photo): ChatPhotoItem => ({
          id: randomId(),
          uri: photo.uri,
          name: `${photo.timestamp ?? Date.now()}.jpg`,
          mime: photo.mime ?? null,
          value: null,
          loading: true,
          error: false,
        }));
      if (items.length > 0) {
        await onLoadPhotos(items);
      }
    };

    const controller: PhotoController = {
      onRetry(item) {
        patch(item.id, { loading: true, error: false });
        void upload(item, uploadUrlOf(firstBase));
      },
      onRotate(item, direction: RotateDirection) {
        const current = find(item.id);
        const value = current?.value;
        if (!value) {
          return;
        }
        patch(item.id, { loading: true });
        rotateQuarvoPhoto(firstBase, value.quarvoFileId, direction).then(
          (photo) =>
            patch(item.id, {
              loading: false,
              error: false,
              uri: photo.thumbnail_url,
              value: attachmentOf(photo),
            }),
          () => patch(item.id, { loading: false }),
        );
      },
      onRemove(id) {
        write(list.current.filter((item) => item.id !== id));
      },
    };

    return {
      controller,
      setNewOrder: (next) => write([...next]),
      onResetPhoto: () => write([]),
      onLoadPhotos,
      onAttachFile,
    };
  });

  return {
    photoIsReady: isReady(photos),
    photoController: ops.controller,
    photos,
    setNewOrder: ops.setNewOrder,
    onResetPhoto: ops.onResetPhoto,
    onLoadPhotos: ops.onLoadPhotos,
    onAttachFile: ops.onAttachFile,
  };
}
