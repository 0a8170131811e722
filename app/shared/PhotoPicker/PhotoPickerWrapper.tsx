import { Component } from 'react';

import type { ApiResponse } from '@/core/api/types';
import { AD_MAX_PHOTOS } from '@/core/constants';
import logger from '@/core/logger';
import { imageResizer } from '@/core/platform/imageResizer';
import { uploadFilePart } from '@/core/platform/uploadFilePart';
import { readAnswer } from '@/core/schema';
import serviceQuarvoApi, { type PhotoAngle } from '../photoService/ServiceQuarvoApiClass';
import {
  adPhotoUploadSchema,
  photoUploadAnswer,
  vehiclePhotoPairAnswer,
} from '../photoService/schemas';
import { buildMaskValue, plainValue, showCopy } from './buildMaskValue';
import type { PositionedItem } from './DragGrid/types';
import { PhotoPickerBody } from './body/PhotoPickerBody';
import type {
  PhotoItem,
  PhotoPickerItem,
  PhotoPickerItemId,
  PhotoPickerProps,
  PickedPhoto,
  PickedPhotoDone,
} from './types';

export const RESIZE = { maxWidth: 1600, maxHeight: 1600, quality: 87 } as const;
export const SAVE_ORDER_DELAY_MS = 400;
// The resizer always writes JPEG, whatever the picked file was.
const UPLOAD_TYPE = 'image/jpeg';
const TAG = 'PHOTO SERVICE';

export const MESSAGES = {
  notFound: 'Image not found',
  resizer: 'ImageResizer',
  status: 'ERROR SERVER STATUS',
  removed: 'Image was removed',
  mask: 'Failed to hide license plate',
  limit: 'Photo limit reached',
} as const;

type State = { data: PhotoPickerItem[]; isValid: boolean };

class PickerFailure extends Error {}

const isUploaded = (item: PhotoPickerItem) => typeof item.value.id === 'string';
const failedUpload = (response: ApiResponse) =>
  typeof response.status !== 'number' || response.status >= 400;

// Only the message of a failure is reported: a transport error carries the request, and the
// request carries the photo's token.
const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : String(error);

const copyWithTextId = <T extends { id: unknown }>(copy: T): T & { id: string } => ({
  ...copy,
  id: String(copy.id),
});

// A photo handed in is an uploaded one, and the ad's answers give its ids as numbers: as text
// they can't pass for a photo picked on the device, whose id is a number.
function uploadedPhoto(photo: PhotoItem): PhotoItem {
  const { mask } = photo;
  return {
    ...copyWithTextId(photo),
    ...(mask
      ? {
          mask: {
            ...mask,
            original: copyWithTextId(mask.original),
            masked: mask.masked ? copyWithTextId(mask.masked) : null,
            activeId: String(mask.activeId),
          },
        }
      : {}),
  };
}

export function getFormatPickerData(value: unknown): PhotoPickerItem[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return (value as PhotoItem[]).map((photo) => {
    const uploaded = uploadedPhoto(photo);
    return { id: uploaded.id, uri: uploaded.url, loading: false, error: false, value: uploaded };
  });
}

// Holds the picker's photos and runs every request for them; the field value is its output:
// the uploaded, settled photos in display order.
export class PhotoPickerWrapper extends Component<PhotoPickerProps, State> {
  // The list as the last update left it; requests that end together read it, not a stale state.
  private items: PhotoPickerItem[];
  pendingMaskCounts = new Map<PhotoPickerItemId, number>();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  constructor(props: PhotoPickerProps) {
    super(props);
    this.items = getFormatPickerData(props.value);
    this.state = { data: this.items, isValid: true };
  }

  componentDidUpdate(previous: PhotoPickerProps) {
    if (
      Array.isArray(previous.value) &&
      (this.props.value === null || this.props.value === undefined)
    ) {
      this.update(() => [], false);
    }
    if (Boolean(previous.maskPlate) !== Boolean(this.props.maskPlate)) {
      this.applyMaskToggle(Boolean(this.props.maskPlate));
    }
    this.onValidField();
  }

  componentWillUnmount() {
    this.closed = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  // Validity: the field holds as many photos as the picker holds items; no value counts as none.
  private onValidField() {
    const isValid = (this.props.value ?? []).length === this.items.length;
    if (isValid !== this.state.isValid) {
      this.setState({ isValid });
    }
    this.props.onValid?.(this.props.name, isValid);
  }

  private update(change: (items: PhotoPickerItem[]) => PhotoPickerItem[], emit = true) {
    if (this.closed) {
      return;
    }
    this.items = change(this.items);
    this.setState({ data: this.items });
    if (emit) {
      this.emitUploadedPhotos();
    }
  }

  private patch(
    matches: (item: PhotoPickerItem) => boolean,
    change: (item: PhotoPickerItem) => Partial<PhotoPickerItem>,
    emit = true,
  ) {
    this.update(
      (items) => items.map((item) => (matches(item) ? { ...item, ...change(item) } : item)),
      emit,
    );
  }

  private find(id: PhotoPickerItemId) {
    return this.items.find((item) => item.id === id);
  }

  emitUploadedPhotos() {
    if (this.closed) {
      return;
    }
    const photos = this.items
      .filter((item) => !item.error && !item.loading && isUploaded(item))
      .map((item) => item.value as PhotoItem);
    this.props.onChange?.(photos);
  }

  handleError = (message: string) => {
    logger.error('PhotoPickerWrapper : ', message);
    this.props.onError?.(message);
  };

  handleLoad = (photo: PickedPhoto, done?: PickedPhotoDone) => {
    const max = this.props.maxPhoto ?? AD_MAX_PHOTOS;
    // The camera and the grid each count the limit alone: together they may pass it.
    if (this.items.length >= max) {
      this.handleError(MESSAGES.limit);
      done?.({ error: true });
      return;
    }
    const item: PhotoPickerItem = {
      id: photo.id,
      uri: photo.uri,
      name: photo.name,
      mime: photo.mime,
      loading: true,
      error: true,
      value: { id: photo.id, url: photo.uri },
    };
    this.update((items) => [...items, item], false);
    void this.onFetch(item, done);
  };

  private async resize(uri: string) {
    try {
      return await imageResizer.resize(uri, RESIZE);
    } catch {
      return null;
    }
  }

  onFetch = async (source: PhotoPickerItem, done?: PickedPhotoDone) => {
    const { id } = source;
    const resized = await this.resize(source.uri);
    done?.({ error: !resized });
    try {
      if (!resized) {
        throw new PickerFailure(MESSAGES.resizer);
      }
      const masking = Boolean(this.props.maskPlate);
      const form = new FormData();
      await uploadFilePart.append(form, masking ? 'image' : 'images[]', {
        uri: resized.uri,
        name: resized.name,
        type: UPLOAD_TYPE,
      });
      if (masking) {
        await this.finishVehicleUpload(id, await serviceQuarvoApi.loadVehiclePhoto(form));
      } else {
        await this.finishPlainUpload(id, await serviceQuarvoApi.loadPhoto(form));
      }
    } catch (error) {
      this.patch(
        (item) => item.id === id,
        () => ({ loading: false, error: true }),
      );
      this.handleError(messageOf(error));
    }
  };

  private readPair(response: ApiResponse) {
    const pair = readAnswer(vehiclePhotoPairAnswer, response.data, TAG);
    if (!pair) {
      throw new PickerFailure(MESSAGES.status);
    }
    return pair;
  }

  private async finishVehicleUpload(id: PhotoPickerItemId, response: ApiResponse) {
    if (failedUpload(response)) {
      throw new PickerFailure(MESSAGES.status);
    }
    const value = buildMaskValue(this.readPair(response), Boolean(this.props.maskPlate));
    if (!this.find(id)) {
      this.handleError(MESSAGES.removed);
      return;
    }
    this.patch(
      (item) => item.id === id,
      () => ({ loading: false, error: false, value, uri: value.url }),
    );
  }

  private async finishPlainUpload(id: PhotoPickerItemId, response: ApiResponse) {
    if (failedUpload(response)) {
      throw new PickerFailure(MESSAGES.status);
    }
    const photo = readAnswer(photoUploadAnswer, response.data, TAG)?.photos[0];
    if (!photo) {
      throw new PickerFailure(MESSAGES.status);
    }
    if (!this.find(id)) {
      this.handleError(MESSAGES.removed);
      return;
    }
    this.settleUploaded(id, plainValue(photo));
  }

  // A plain photo that came back while masking is on goes on to the mask step.
  private settleUploaded(id: PhotoPickerItemId, value: PhotoItem) {
    const wantsMask = Boolean(this.props.maskPlate) && !value.mask && Boolean(value.token);
    this.patch(
      (item) => item.id === id,
      () => ({ loading: wantsMask, error: false, value, uri: value.url }),
    );
    const item = this.find(id);
    if (wantsMask && item) {
      void this.maskItem(item);
    }
  }

  private releasePendingMask(id: PhotoPickerItemId) {
    const count = (this.pendingMaskCounts.get(id) ?? 0) - 1;
    if (count > 0) {
      this.pendingMaskCounts.set(id, count);
    } else {
      this.pendingMaskCounts.delete(id);
    }
  }

  // Applies to the item only while it still shows the photo the request was about.
  private sameShown(id: PhotoPickerItemId, valueId: string) {
    return (item: PhotoPickerItem) => item.id === id && String(item.value.id) === valueId;
  }

  private settleItem(id: PhotoPickerItemId, valueId: string) {
    this.patch(
      (item) => this.sameShown(id, valueId)(item) && !item.loading,
      () => ({ error: false }),
    );
  }

  // A failure about a copy the item no longer shows is dropped, but still ends its spinner.
  private markItemError(id: PhotoPickerItemId, valueId: string, message: string) {
    const item = this.find(id);
    if (item) {
      const current = this.sameShown(id, valueId)(item);
      this.patch(
        (each) => each.id === id,
        () => (current ? { loading: false, error: true } : { loading: false }),
      );
    }
    this.handleError(message);
  }

  maskItem = async (item: PhotoPickerItem) => {
    const { id } = item;
    const valueId = String(item.value.id);
    this.pendingMaskCounts.set(id, (this.pendingMaskCounts.get(id) ?? 0) + 1);
    let response: ApiResponse;
    try {
      response = await serviceQuarvoApi.maskVehiclePhoto({
        id: valueId,
        token: item.value.token ?? '',
      });
    } catch (error) {
      this.releasePendingMask(id);
      if (this.props.maskPlate) {
        this.markItemError(id, valueId, messageOf(error));
      } else {
        this.settleItem(id, valueId);
      }
      return;
    }
    this.releasePendingMask(id);
    const maskOn = Boolean(this.props.maskPlate);
    const pair =
      response.status === 200 ? readAnswer(vehiclePhotoPairAnswer, response.data, TAG) : null;
    if (pair) {
      const value = buildMaskValue(pair, maskOn);
      this.patch(
        (each) => this.sameShown(id, valueId)(each) && (maskOn || !each.loading),
        () => ({ loading: false, error: false, value, uri: value.url }),
      );
    } else if (response.status === 204 && maskOn) {
      this.patch(this.sameShown(id, valueId), () => ({ loading: false, error: false }));
    } else if (!maskOn) {
      this.settleItem(id, valueId);
    } else {
      this.markItemError(id, valueId, MESSAGES.mask);
    }
  };

  applyMaskToggle(on: boolean) {
    if (!on) {
      this.update((items) =>
        items.map((item) => {
          const { mask } = item.value;
          if (mask) {
            const value = showCopy(item.value as PhotoItem, mask.original);
            return { ...item, value, uri: value.url, error: false };
          }
          if (item.loading && this.pendingMaskCounts.has(item.id)) {
            return { ...item, loading: false, error: false };
          }
          if (item.error && !item.loading && isUploaded(item)) {
            return { ...item, loading: false, error: false };
          }
          return item;
        }),
      );
      return;
    }
    const candidates: PhotoPickerItemId[] = [];
    this.update(
      (items) =>
        items.map((item) => {
          const { mask } = item.value;
          if (mask?.masked) {
            const value = showCopy(item.value as PhotoItem, mask.masked);
            return { ...item, value, uri: value.url, error: false };
          }
          if (!mask && !item.error && !item.loading && isUploaded(item) && item.value.token) {
            candidates.push(item.id);
            return { ...item, loading: true };
          }
          return item;
        }),
      false,
    );
    for (const id of candidates) {
      const item = this.find(id);
      if (item) {
        void this.maskItem(item);
      }
    }
    this.emitUploadedPhotos();
  }

  // The field keeps the photo as it was until the answer replaces it.
  handleRotate = (id: PhotoPickerItemId, angle: PhotoAngle) => {
    const item = this.find(id);
    if (!item) {
      this.handleError(MESSAGES.notFound);
      return;
    }
    this.patch(
      (each) => each.id === id,
      () => ({ loading: true }),
      false,
    );
    void this.onRotate(item, angle);
  };

  onRotate = async (item: PhotoPickerItem, angle: PhotoAngle) => {
    const { id } = item;
    const valueId = String(item.value.id);
    const { mask } = item.value;
    try {
      if (mask) {
        const response = await serviceQuarvoApi.rotateVehicleImage({
          id: mask.original.id,
          angle,
          token: mask.original.token ?? '',
        });
        if (response.status !== 200) {
          throw new PickerFailure(MESSAGES.status);
        }
        const value = buildMaskValue(this.readPair(response), Boolean(this.props.maskPlate));
        if (!this.find(id)) {
          this.handleError(MESSAGES.removed);
          return;
        }
        this.patch(
          (each) => each.id === id,
          () => ({ loading: false, error: false, value, uri: value.url }),
        );
        return;
      }
      const response = await serviceQuarvoApi.rotateImage({ id: valueId, angle });
      if (response.status !== 200) {
        throw new PickerFailure(MESSAGES.status);
      }
      const photo = readAnswer(adPhotoUploadSchema, response.data, TAG);
      if (!photo) {
        throw new PickerFailure(MESSAGES.status);
      }
      if (!this.find(id)) {
        this.handleError(MESSAGES.removed);
        return;
      }
      this.settleUploaded(id, plainValue(photo));
    } catch (error) {
      this.markItemError(id, valueId, messageOf(error));
    }
  };

  handleReply = (id: PhotoPickerItemId) => {
    const item = this.find(id);
    if (!item) {
      this.handleError(MESSAGES.notFound);
      return;
    }
    if (item.value.mask) {
      this.patch(
        (each) => each.id === id,
        () => ({ loading: false, error: false }),
      );
      return;
    }
    if (!this.props.maskPlate || !isUploaded(item) || !item.value.token) {
      this.patch(
        (each) => each.id === id,
        () => ({ loading: true }),
        false,
      );
      void this.onFetch(item);
      return;
    }
    this.patch(
      (each) => each.id === id,
      () => ({ loading: true, error: false }),
      false,
    );
    const current = this.find(id);
    if (current) {
      void this.maskItem(current);
    }
  };

  handleRemove = (id: PhotoPickerItemId) => {
    this.update((items) => items.filter((item) => item.id !== id));
  };

  handleSaveValue = (tiles: PositionedItem[]) => {
    const order = [...tiles]
      .sort((a, b) => (a.position?.order ?? 0) - (b.position?.order ?? 0))
      .map((tile) => tile.id);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.onSaveValue(order);
    }, SAVE_ORDER_DELAY_MS);
    this.timers.add(timer);
  };

  // The new order goes to the items as they are now: photos removed since the drop stay removed,
  // answers that came meanwhile stay, photos added meanwhile stay last.
  onSaveValue(order: PhotoPickerItemId[]) {
    this.update((items) => {
      const byId = new Map(items.map((item) => [item.id, item]));
      const ordered = order.flatMap((id) => byId.get(id) ?? []);
      const placed = new Set(order);
      return [...ordered, ...items.filter((item) => !placed.has(item.id))];
    });
  }

  render() {
    return (
      <PhotoPickerBody
        {...this.props}
        data={this.state.data}
        onLoad={this.handleLoad}
        onReply={this.handleReply}
        onRemove={this.handleRemove}
        onRotate={this.handleRotate}
        onSaveValue={this.handleSaveValue}
        enabledDrag={(this.props.enabledDrag ?? true) && this.state.isValid}
        maxPhoto={this.props.maxPhoto ?? AD_MAX_PHOTOS}
      />
    );
  }
}

export default PhotoPickerWrapper;
