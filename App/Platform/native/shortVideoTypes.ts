/** What the screens ask of the recorder; the recorder decides what each means (seconds, sizes). */
export interface RecordOptions {
  min?: number;
  max?: number;
  size?: number;
  ratio?: number;
  quality?: number;
}

/** A local file for the storage's video service, with the temporary credentials of the upload. */
export interface VideoUploadRequest {
  mp4Path: string;
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  /** When the credentials expire, as the server gave it. */
  expriedTime: string;
}

/** The stored video: its id and the address of its cover picture. */
export interface UploadedVideo {
  vid: string;
  imageUrl: string;
}

/** The phone's short-video service: its recorder and the uploader to the storage's video service. */
export interface ShortVideoModule {
  /**
   * Shows the recorder; completes with the local path of the recording, or the empty text when the user
   * left without one. Fails when the recorder cannot run.
   */
  recordShortVideo(options?: RecordOptions): Promise<string>;
  /** Uploads the file; fails when it cannot be read or the service refuses it. */
  uploadVideo(request: VideoUploadRequest): Promise<UploadedVideo>;
}
