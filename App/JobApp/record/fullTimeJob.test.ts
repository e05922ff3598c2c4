/*
 * Checks the job record helpers from both ends: how a job is shown and shared, and how the posting
 * form becomes the body sent to the server. The display cases cover salary texts, masked numbers,
 * red envelope states and share links. The write cases build a `JobForm` and pass it to
 * `jobWriteBody`, where the presence of an `id` decides between a new job and an update. Both
 * kinds start from the same `form` constant, which the tests spread and do not modify.
 */
import { describe, expect, it } from 'vitest';
import { ApiUrls } from '../../Core/config';
import {
  canAskShareKey,
  jobPhotoUrl,
  jobShareContent,
  jobShareLink,
  manageRedEnvelopeState,
  maskContactNumber,
  redEnvelopeState,
  salaryText,
  shareSalaryText,
} from './fullTimeJob';
import { jobWriteBody, photoDataUri, photosOfEdit, welfareOfEdit, type JobForm } from './jobWrite';

describe('salary texts', () => {
  // A bound of 0 counts as missing, so 0 and 8000 give "8000" alone rather than "0-8000". Without
  // any bound, the currency sign and the unit disappear as well.
  it.each([
    [4000, 6000, '￥4000-6000/月', '4000-6000元/月'],
    [0, 8000, '￥8000/月', '8000元/月'],
    [5000, 0, '￥5000/月', '5000元/月'],
    [0, 0, '面议', '面议'],
    [undefined, undefined, '面议', '面议'],
  ])('%j to %j: %s, shared as %s', (salaryFrom, salaryTo, shown, shared) => {
    expect(salaryText({ salaryFrom, salaryTo })).toBe(shown);
    expect(shareSalaryText({ salaryFrom, salaryTo })).toBe(shared);
  });
});

describe('the masked contact number', () => {
  // The first three and last four digits of an 11-digit mobile number stay readable, also inside
  // other text. A landline, a ten-digit number and a number split by hyphens pass through
  // unchanged.
  it.each([
    ['13812345678', '138****5678'],
    ['电话13812345678或15900001111', '电话138****5678或159****1111'],
    ['010-12345678', '010-12345678'],
    ['1381234567', '1381234567'],
    ['138-1234-5678', '138-1234-5678'],
  ])('%s shows as %s', (number, shown) => {
    expect(maskContactNumber(number)).toBe(shown);
  });
});

describe('the red envelope', () => {
  // Each row is both the job passed in and the expected answers. The used-up envelope in the
  // second row is state 2 in the job lists but still 1 in the owner's list.
  it.each([
    { isHasOrder: 1, isOrderAvailable: 1, state: 1, managed: 1, orderNumber: 'MLT1', key: true },
    { isHasOrder: 1, isOrderAvailable: 0, state: 2, managed: 1, orderNumber: 'MLT1', key: false },
    { isHasOrder: 0, isOrderAvailable: 0, state: 0, managed: 0, orderNumber: '', key: false },
    // A paying order without its number can't be asked for a key.
    { isHasOrder: 1, isOrderAvailable: 1, state: 1, managed: 1, orderNumber: '', key: false },
  ] as const)('order $isHasOrder, paying $isOrderAvailable: state $state, key $key', (row) => {
    expect(redEnvelopeState(row)).toBe(row.state);
    expect(manageRedEnvelopeState(row)).toBe(row.managed);
    expect(canAskShareKey(row)).toBe(row.key);
  });
});

describe('sharing a job', () => {
  const job = { id: '8001', company: '王记川菜馆', positionName: '厨师长', salaryFrom: 4000, salaryTo: 6000 };

  it('links the job and the sharer, and the share key only when there is one', () => {
    expect(jobShareLink('8001', '1001')).toBe(`${ApiUrls.JOB_SHARE_URL}8001/1001`);
    expect(jobShareLink('8001', '1001', 'k-1')).toBe(`${ApiUrls.JOB_SHARE_URL}8001/1001?k=k-1`);
    // The address ends inside the fragment after "#", so the ids and `?k=` appended to it belong
    // to the fragment too, and a browser does not send them in the page request.
    expect(ApiUrls.JOB_SHARE_URL.endsWith('/web/mltwebapp/#/job/')).toBe(true);
  });

  it('shares a news item titled with the company, the position and the salary', () => {
    expect(jobShareContent(job, '1001')).toEqual({
      type: 'news',
      title: '王记川菜馆 正在直招 厨师长，待遇4000-6000元/月',
      description: '【Murelta】招聘、找工作、交友，就上Murelta',
      url: `${ApiUrls.JOB_SHARE_URL}8001/1001`,
      imgUrl: ApiUrls.APP_LOGO_URL,
    });
    // Zero bounds replace the amount and its unit together, so the title ends in "面议" with no
    // "元/月" after it.
    expect(jobShareContent({ ...job, salaryFrom: 0, salaryTo: 0 }, '1001').title).toBe(
      '王记川菜馆 正在直招 厨师长，待遇面议',
    );
  });

  it('addresses a stored photo under the job image path, without a size', () => {
    expect(jobPhotoUrl('kitchen1.png')).toBe(`${ApiUrls.JOB_IMAGE_PATH}kitchen1.png`);
  });
});

describe('the write body', () => {
  // Mixes the types the form may hold: a numeric city code and welfare id, a latitude as text, and
  // one empty and one blank salary. It has no `id`, which makes it a new job.
  const form: JobForm = {
    company: '王记川菜馆',
    positionId: '1010',
    salaryFrom: '',
    salaryTo: ' ',
    welfares: welfareOfEdit([
      { id: 1, name: '满勤奖' },
      { id: '5', name: '包吃' },
    ]),
    description: '后厨管理',
    cityCode: 131,
    address: '建国路88号',
    lng: 116.45,
    lat: '39.90',
    contactNumber: '13812345678',
    jobTags: [{ id: '1002', name: '川菜', PY: 'chuancai', firstPY: 'cc' }],
    acceptAgency: 1,
    share: 0,
    photos: [
      { kind: 'new', dataUri: photoDataUri({ mime: 'image/jpeg', data: 'AAA' }) },
      { kind: 'stored', id: '1', name: 'a.png', removed: false },
    ],
  };

  it('a new job: the city as its code, welfare ids, empty salaries as 0, only the new photos', () => {
    const body = jobWriteBody(form, '1002');
    // The stored photo is missing from `pics`, because a new job sends only data URIs. The city
    // and welfare ids become text, while `lat` stays "39.90" exactly as given.
    expect(body).toEqual({
      userId: '1002',
      city: '131',
      company: '王记川菜馆',
      positionId: '1010',
      salaryFrom: 0,
      salaryTo: 0,
      welfareNumber: 2,
      welfares: ['1', '5'],
      description: '后厨管理',
      address: '建国路88号',
      lng: 116.45,
      lat: '39.90',
      contactNumber: '13812345678',
      jobTages: [{ id: '1002', name: '川菜', PY: 'chuancai', firstPY: 'cc' }],
      acceptAgency: 1,
      share: 0,
      pics: ['data:image/jpeg;base64,AAA'],
    });
    expect(jobWriteBody(form, '1002', '246810').captcha).toBe('246810');
  });

  it('an update that removes two stored photos and adds one sends all of them, marked', () => {
    // Marks the first two photos as removed, the way `withoutPhoto` does for an edited job. The
    // `kind` check narrows the union, since only stored photos have `removed`.
    const stored = photosOfEdit([
      { id: '1', name: 'a.png' },
      { id: '2', name: 'b.png' },
      { id: '3', name: 'c.png' },
    ]).map((photo, index) => (index < 2 && photo.kind === 'stored' ? { ...photo, removed: true } : photo));
    const body = jobWriteBody(
      { ...form, id: '8001', photos: [{ kind: 'new', dataUri: 'data:image/png;base64,BBB' }, ...stored] },
      '1002',
    );
    expect(body.id).toBe('8001');
    // Entries keep the form's order, and removed photos stay in the list as "delete"; leaving them
    // out would not tell the server to drop them.
    expect(body.pics).toEqual([
      { state: 'new', name: 'data:image/png;base64,BBB' },
      { id: '1', name: 'a.png', state: 'delete' },
      { id: '2', name: 'b.png', state: 'delete' },
      { id: '3', name: 'c.png', state: 'none' },
    ]);
    expect(body).not.toHaveProperty('captcha');
  });
});
