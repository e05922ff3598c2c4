import type {
  FullTimeJobEdit,
  FullTimeJobWrite,
  JobFlag,
  JobPhotoEntry,
  JobTag,
  UserId,
  WelfareTag,
  WireId,
} from '../../Core/types';

/**
 * A photo on the posting form: one picked in this visit (its data URI), or one the job already stores
 * (kept, or removed by the user, which the server must hear about).
 */
export type FormPhoto =
  | { kind: 'new'; dataUri: string }
  | { kind: 'stored'; id: WireId; name: string; removed: boolean };

/** The posting form's values as the write body is made from them. */
export interface JobForm {
  /** The edited job's id; none for a new job. */
  id?: WireId;
  company: string;
  positionId: string;
  /** As typed: an empty bound is no bound. */
  salaryFrom: string | number;
  salaryTo: string | number;
  welfares: readonly WelfareTag[];
  description: string;
  /** The workplace's city code. */
  cityCode: WireId;
  address: string;
  lng: number | string;
  lat: number | string;
  contactNumber: string;
  jobTags: readonly JobTag[];
  acceptAgency: JobFlag;
  share: JobFlag;
  /** In the form's order: photos added in this visit (the last picked first), then the stored ones. */
  photos: readonly FormPhoto[];
}

/** A picked image as a data URI: "data:", its MIME type, ";base64," and its Base64 text. */
export const photoDataUri = (image: { mime: string; data: string }): string =>
  `data:${image.mime};base64,${image.data}`;

/** A salary bound for the server: whole yuan, 0 for an empty or unreadable one. */
function salaryBound(value: string | number): number {
  const number = typeof value === 'number' ? value : Number(value.trim() === '' ? 0 : value);
  return Number.isFinite(number) && number > 0 ? Math.trunc(number) : 0;
}

/** The edit view's welfare as the form keeps it: the id as text, the name as `tag`. */
export const welfareOfEdit = (welfare: FullTimeJobEdit['welfare']): WelfareTag[] =>
  welfare.map(({ id, name }) => ({ id: String(id), tag: name }));

/** The edit view's photos as the form keeps them: all stored, none removed. */
export const photosOfEdit = (pics: FullTimeJobEdit['pics']): FormPhoto[] =>
  pics.map(({ id, name }) => ({ kind: 'stored', id, name, removed: false }));

function photoEntry(photo: FormPhoto): JobPhotoEntry {
  return photo.kind === 'new'
    ? { state: 'new', name: photo.dataUri }
    : { id: photo.id, name: photo.name, state: photo.removed ? 'delete' : 'none' };
}

/**
 * The body of a new job (POST) or an update (PUT) from the form. A new job sends its photos as data
 * URIs; an update sends every photo of the form, removed stored ones marked "delete" so the server drops
 * them. The city goes as its code; welfare as its ids; `captcha` only when the contact number is new.
 */
export function jobWriteBody(form: JobForm, userId: UserId, captcha?: string): FullTimeJobWrite {
  const welfares = form.welfares.map((welfare) => welfare.id);
  const update = form.id !== undefined;
  const body: FullTimeJobWrite = {
    userId,
    city: String(form.cityCode),
    company: form.company,
    positionId: form.positionId,
    salaryFrom: salaryBound(form.salaryFrom),
    salaryTo: salaryBound(form.salaryTo),
    welfareNumber: welfares.length,
    welfares,
    description: form.description,
    address: form.address,
    lng: form.lng,
    lat: form.lat,
    contactNumber: form.contactNumber,
    jobTages: [...form.jobTags],
    acceptAgency: form.acceptAgency,
    share: form.share,
    pics: update
      ? form.photos.map(photoEntry)
      : form.photos.flatMap((photo) => (photo.kind === 'new' ? [photo.dataUri] : [])),
  };
  if (captcha !== undefined) body.captcha = captcha;
  if (update) body.id = form.id;
  return body;
}
