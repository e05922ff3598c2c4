/*
 * Pins down the posting form's pure rules without rendering anything. The tables start from a form
 * or a raw answer, change one aspect and compare the result: the first failing check, the need for
 * a code, the fields taken from the map. The last group covers a location fix that arrives after
 * the user may have started filling in the form. Order matters in the first table, because
 * `firstFailure` reports a single message and later faults stay hidden behind earlier ones.
 */
import { describe, expect, it } from 'vitest';
import { emptyForm, firstFailure, fromMap, needsCaptcha, withFix, type PostJobForm } from './postJobRules';

/**
 * Must itself pass the mobile number check, since `valid` puts it in as the contact number.
 */
const OWN = '13800000002';
/** A form that passes every check with the user's own number. */
const valid = (): PostJobForm => ({
  ...emptyForm(OWN),
  positions: { id: '1010', name: '厨师长', salaryFrom: '', salaryTo: '' },
  description: '后厨管理',
  city: '上海市',
  cityVal: '289',
  address: '静安区',
  company: '小馆',
});
/**
 * Stored photos carry the `removed` flag that `keptPhotos` filters on; a new photo has none and
 * always counts.
 */
const photo = (removed = false) => ({ kind: 'stored' as const, id: '1', name: 'a.png', removed });

describe('the form’s checks, first failure only', () => {
  // Columns are the case name, the change made to a valid form, whether a code is needed, and the
  // expected message. Seven photos with two removed leave five, within the limit of six, so that
  // case passes.
  it.each<[string, (form: PostJobForm) => PostJobForm, boolean, string | undefined]>([
    ['a complete form', (f) => f, false, undefined],
    ['no position', (f) => ({ ...f, positions: { ...f.positions, name: ' ' } }), false, '请选择职位'],
    [
      'the lower bound above the upper',
      (f) => ({ ...f, positions: { ...f.positions, salaryFrom: '9000', salaryTo: '800' } }),
      false,
      '薪资上限不能小于薪资下限',
    ],
    [
      'one bound only',
      (f) => ({ ...f, positions: { ...f.positions, salaryFrom: '9000' } }),
      false,
      undefined,
    ],
    [
      'an ideographic space as description',
      (f) => ({ ...f, description: '\u3000' }),
      false,
      '请输入职位描述',
    ],
    ['no city', (f) => ({ ...f, cityVal: '' }), false, '请选择城市'],
    ['no address', (f) => ({ ...f, address: '\t' }), false, '请输入具体位置'],
    ['no shop', (f) => ({ ...f, company: '' }), false, '请输入工作地的店面名'],
    [
      'seven photos',
      (f) => ({ ...f, pics: Array.from({ length: 7 }, () => photo()) }),
      false,
      '最多上传6张图片',
    ],
    [
      'seven photos of which two removed',
      (f) => ({ ...f, pics: [...Array.from({ length: 5 }, () => photo()), photo(true), photo(true)] }),
      false,
      undefined,
    ],
    ['a bad number', (f) => ({ ...f, contactNumber: '1380000000' }), false, '无效手机号'],
    ['a code needed, none typed', (f) => f, true, '请输入验证码'],
    ['a code needed and typed', (f) => ({ ...f, captcha: '246810' }), true, undefined],
    [
      'everything wrong: the position comes first',
      () => ({ ...emptyForm('x'), captcha: '' }),
      true,
      '请选择职位',
    ],
    [
      'description and everything after wrong',
      (f) => ({ ...f, description: '', cityVal: '', contactNumber: 'x' }),
      true,
      '请输入职位描述',
    ],
  ])('%s', (_case, change, captcha, failure) => {
    // `valid()` builds a fresh form for each row, so no row sees another's change.
    expect(firstFailure(change(valid()), captcha)).toBe(failure);
  });
});

describe('when the contact number needs a code', () => {
  // An empty stored number stands for a new job, where only the user's own number is exempt. When
  // editing, a number needs a code only if it differs from both the own and the stored one.
  it.each<[string, string, string, boolean]>([
    ['new job, own number', OWN, '', false],
    ['new job, another number', '13912345678', '', true],
    ['edit, own number', OWN, '13812345678', false],
    ['edit, the stored number', '13812345678', '13812345678', false],
    ['edit, a third number', '13912345678', '13812345678', true],
  ])('%s', (_case, number, stored, needed) => {
    expect(needsCaptcha(number, OWN, stored)).toBe(needed);
  });
});

describe('what the form takes of the map’s answer', () => {
  // The point is taken as a pair: with `lng` "x", the readable `lat` "31.2" is dropped too.
  // Numeric text arrives in the form as a number, so "31.2" becomes 31.2.
  it.each<[string, unknown, Partial<PostJobForm>]>([
    [
      'a point as number and text, and the address',
      { lng: 121.5, lat: '31.2', address: '静安区南京西路1号' },
      { lng: 121.5, lat: 31.2, address: '静安区南京西路1号' },
    ],
    [
      'fields of the form it must not set',
      { contactNumber: '13900000000', captcha: '1', id: 9, pics: [] },
      {},
    ],
    ['a point that is no number', { lng: 'x', lat: '31.2' }, {}],
    ['an address cut to 30', { address: '长'.repeat(40) }, { address: '长'.repeat(30) }],
    ['the search text', { searchValue: '南京西路' }, { searchValue: '南京西路' }],
    ['nothing', null, {}],
  ])('%s', (_case, answer, taken) => {
    // Comparing the whole result, not selected fields, is what shows that a contact number or
    // captcha in the answer is not carried over.
    expect(fromMap(answer)).toEqual(taken);
  });
});

describe('a late location fix', () => {
  const fix = {
    longitude: 121.48,
    latitude: 31.23,
    city: '上海市',
    cityCode: '289',
    district: '黄浦区',
    street: '南京东路',
    streetNumber: '100号',
  };

  it('fills a form still at its start values', () => {
    expect(withFix(emptyForm(OWN), fix)).toMatchObject({
      lng: 121.48,
      lat: 31.23,
      city: '上海市',
      cityVal: '289',
      address: '黄浦区南京东路100号',
    });
  });

  it('leaves a city, an address and a spot already chosen', () => {
    // The city, address and point each differ from their start values, so none of the three
    // independent conditions in `withFix` applies.
    const chosen = {
      ...emptyForm(OWN),
      city: '北京市',
      cityVal: '131',
      address: '朝阳区',
      lng: 116.5,
      lat: 39.9,
    };
    expect(withFix(chosen, fix)).toEqual(chosen);
  });
});
