import { afterEach, describe, expect, it, vi } from 'vitest';
import { Contacts, type Contact } from '../../Platform/native';
import { AppUtils } from './index';

afterEach(() => Contacts.simulate.reset());

const contact = (familyName: string, givenName: string, ...numbers: string[]): Contact => ({
  familyName,
  givenName,
  phoneNumbers: numbers.map((number, i) => ({ label: i === 0 ? 'mobile' : 'home', number })),
});

describe('getContacts', () => {
  it.each<[string, Contact[], { name: string; label: string; number: string }[]]>([
    [
      'keeps mainland mobile numbers without separators or country code',
      [
        contact(
          '王',
          '丽',
          '138-0000-0001',
          '+86 139 0000 0002',
          '8615000000003',
          '0571-88886666',
          '12800000004',
        ),
      ],
      [
        { name: '王丽', label: 'mobile', number: '13800000001' },
        { name: '王丽', label: 'home', number: '13900000002' },
        { name: '王丽', label: 'home', number: '15000000003' },
      ],
    ],
    [
      'lists a shared number once, where it first appeared, under the last holder',
      [
        contact('王', '丽', '13800000001'),
        contact('李', '雷', '13900000002'),
        {
          givenName: 'Lei',
          middleName: 'M',
          familyName: 'Li',
          phoneNumbers: [{ label: 'work', number: '+8613800000001' }],
        },
      ],
      [
        { name: 'LiMLei', label: 'work', number: '13800000001' },
        { name: '李雷', label: 'mobile', number: '13900000002' },
      ],
    ],
    [
      'joins missing name parts as empty',
      [{ givenName: '小明', phoneNumbers: [{ label: 'mobile', number: '13700000000' }] }],
      [{ name: '小明', label: 'mobile', number: '13700000000' }],
    ],
    ['drops numbers with extra digits', [contact('张', '三', '138000000011', '+8513800000001')], []],
  ])('%s', async (_label, book, expected) => {
    Contacts.simulate.setContacts(book);
    const callback = vi.fn();
    await expect(AppUtils.getContacts(callback)).resolves.toEqual(expected);
    expect(callback).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it('gives an empty list without calling back when access is refused', async () => {
    Contacts.simulate.setContacts([contact('王', '丽', '13800000001')]);
    Contacts.simulate.refusePermission();
    const callback = vi.fn();
    await expect(AppUtils.getContacts(callback)).resolves.toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('fails, without calling back, when the address book cannot be read', async () => {
    Contacts.simulate.failWith(new Error('address book unreadable'));
    const callback = vi.fn();
    await expect(AppUtils.getContacts(callback)).rejects.toThrow('address book unreadable');
    expect(callback).not.toHaveBeenCalled();
  });
});
