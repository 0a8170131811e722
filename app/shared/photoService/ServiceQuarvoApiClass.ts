import type { AxiosInstance } from 'axios';

import { createStatusBlindClient } from '@/core/api/createStatusBlindClient';
import type { ApiResponse } from '@/core/api/types';
import { config } from '@/core/config';

const TIMEOUT_MS = 120000;

export type PhotoAngle = 90 | -90;

// The photo service that stores ad photos. It judges no status and logs nothing: the picker
// decides what each answer means, and the photo tokens in these requests stay here.
export class ServiceQuarvoApiClass {
  readonly api: AxiosInstance;

  constructor(baseUrl: string = config.photoServiceUrl) {
    this.api = createStatusBlindClient({
      baseURL: baseUrl,
      timeout: TIMEOUT_MS,
      headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
    });
  }

  loadPhoto = (form: FormData): Promise<ApiResponse> => this.api.post('/quarvo', form);

  loadVehiclePhoto = (form: FormData): Promise<ApiResponse> => this.api.post('/vehicle', form);

  maskVehiclePhoto = ({ id, token }: { id: string; token?: string }): Promise<ApiResponse> =>
    this.api.post('/vehicle/mask', undefined, { params: { id, token: token ?? '' } });

  rotateImage = ({ id, angle }: { id: string; angle: PhotoAngle }): Promise<ApiResponse> => {
    const form = new FormData();
    form.append('id', id);
    form.append('angle', String(angle));
    return this.api.post('/quarvo/rotate', form);
  };

  rotateVehicleImage = ({
    id,
    angle,
    token,
  }: {
    id: string;
    angle: PhotoAngle;
    token?: string;
  }): Promise<ApiResponse> =>
    this.api.post('/vehicle/rotate', undefined, { params: { id, angle, token: token ?? '' } });
}

const serviceQuarvoApi = new ServiceQuarvoApiClass();

export default serviceQuarvoApi;
