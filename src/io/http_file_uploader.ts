import type { AppConfigValues } from '../config/app_config';
import { HttpClient, type HttpResponse } from './http_client';
import type { FetchFunction } from '../platform/types';
import { RequestBuildError } from './io_errors';
import { segment } from './request_parts';
import type { SessionReader } from './session_reader';

/** A file as the image picker hands it over; on the web build it comes with its blob. */
export interface PickedFile {
  uri: string;
  name?: string | null;
  type?: string | null;
  blob?: Blob | null;
}

// The server stores the picture whatever its format, so the part is always plain bytes.
const PART_CONTENT_TYPE = 'application/octet-stream';
// The shared client's 5 s would cut off a photo still going up on a slow line.
const UPLOAD_REPLY_TIMEOUT_MS = 60_000;

/** Uploads a child's photo as multipart form data, on a client of its own. */
export class HttpFileUploader {
  constructor(
    readonly appConfig: AppConfigValues,
    readonly session: SessionReader,
    readonly fetch: FetchFunction,
  ) {}

  uploadProfileImageForChild(
    profile: { readonly childId?: number | null },
    file: PickedFile,
  ): Promise<HttpResponse> {
    const address = `${this.appConfig.apiBaseUrl}app/learning/child/uploadProfilePicture/${segment(profile.childId)}`;
    return this.uploadSingleFile(address, file);
  }

  /** Completes with the reply once its status and headers are in; the caller reads the body. */
  async uploadSingleFile(address: string, file: PickedFile): Promise<HttpResponse> {
    const token = await this.session.token();
    if (token === undefined) throw new RequestBuildError('noToken', 'No sign-in token is stored');
    const form = new FormData();
    const fileName = fileNameOf(file);
    if (file.blob) {
      form.append('profilePic', file.blob.slice(0, file.blob.size, PART_CONTENT_TYPE), fileName);
    } else {
      // React Native's FormData streams a local file from its uri and announces its length.
      const part = { uri: file.uri, name: fileName, type: PART_CONTENT_TYPE };
      form.append('profilePic', part as unknown as Blob);
    }
    const client = new HttpClient({
      connectionTimeoutMs: UPLOAD_REPLY_TIMEOUT_MS,
      fetch: this.fetch,
    });
    // The multipart content type, with its boundary, comes with the form.
    return client.send({
      method: 'POST',
      url: address,
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
  }
}

/** The last segment of the file's path; a blob's address has no useful one, so it keeps its name. */
function fileNameOf(file: PickedFile): string {
  if (file.blob && file.name) return file.name;
  const last = file.uri.split(/[?#]/)[0].split('/').pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}
