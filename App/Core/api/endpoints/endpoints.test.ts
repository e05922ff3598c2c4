import { describe, expect, it } from 'vitest';
import { DeviceInfo } from '../../../Platform/native';
import type { HourlyJobWrite } from '../../types';
import { answerRequests } from '../../../test/requests';
import {
  applicantQuery,
  accountApi,
  addressBookApi,
  certificationApi,
  contactApi,
  deviceApi,
  directoryApi,
  feedApi,
  feedbackApi,
  hourlyApplyApi,
  hourlyCalendarApi,
  hourlyGroupApi,
  hourlyJobApi,
  hourlyOrderApi,
  hourlyPublishApi,
  hourlyWageApi,
  hourlyVideoApi,
  invitationApi,
  paymentApi,
  placeApi,
  plainFeedApi,
  punchApi,
  reportApi,
  reviewApi,
  socialApi,
  talentApi,
  messageApi,
  sampleDataApi,
  scheduleApi,
  userApi,
  walletApi,
} from '.';

// A value that would change the address were it not encoded: another segment, a query, a fragment.
const HOSTILE = 'x/../1?a=b#c';
const PREPAY_BODY = { amount: '150.30', hourlyJobPrepayModelList: [{ hJobId: '7002', amount: '150.30' }] };
const ENCODED = 'x%2F..%2F1%3Fa%3Db%23c';

const SLOT_BODY = {
  headCount: '2',
  workDayFrom: '2030-01-01',
  workDayTo: '2030-01-02',
  workFrom: '10:00',
  workTo: '14:00',
  salary: '25',
  unit: 1,
} as const;
const JOB_BODY: HourlyJobWrite = {
  title: '帮厨',
  enrollTime: '2030-01-01',
  balanceWay: 1,
  description: '备菜',
  company: '王记',
  cityId: '131',
  districtId: -99,
  location: '建国路88号',
  locationLat: 39.9,
  locationLng: 116.4,
  bus: '1路',
  contactPhone: '13800000002',
  verifyCode: '',
  vedioModels: [{ vedioUrl: '', vedioId: '' }],
};

describe('endpoint addresses', () => {
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'SMS login',
      () => accountApi.loginBySmsCode({ userId: '138', password: '0123' }),
      'POST /api/auth/login/sms',
      { userId: '138', password: '0123' },
    ],
    [
      'profile SMS code',
      () => accountApi.sendSmsCode('profile', { type: 't', phone: '138' }),
      'POST /api/profile/sms',
      { type: 't', phone: '138' },
    ],
    [
      'job SMS code',
      () => accountApi.sendSmsCode('job', { type: 't', phone: '138' }),
      'POST /api/job/sms',
      { type: 't', phone: '138' },
    ],
    [
      'password change',
      () => accountApi.changePassword(HOSTILE, { oldPassword: 'a', newPassword: 'b' }),
      `PUT /api/profile/${ENCODED}/password`,
      { oldPassword: 'a', newPassword: 'b' },
    ],
    ['profile', () => userApi.profile(HOSTILE), `GET /api/profile/${ENCODED}/profile`, undefined],
    [
      'company',
      () => userApi.saveCompany(HOSTILE, '店'),
      `PUT /api/profile/${ENCODED}/company`,
      { company: '店' },
    ],
    [
      'tags',
      () => userApi.saveTags(HOSTILE, ['1000']),
      `PUT /api/profile/${ENCODED}/tags`,
      { tags: ['1000'] },
    ],
    [
      'occupation',
      () => userApi.saveOccupation(HOSTILE, '1009'),
      `PUT /api/profile/${ENCODED}/occupation`,
      { occupation: '1009' },
    ],
    ['on board', () => userApi.saveOnBoard(2), 'PUT /api/profile/onboard?isOnBoard=2', { isOnBoard: 2 }],
    [
      'expected city',
      () => userApi.saveExpectedCity(HOSTILE),
      `POST /api/profile/jobexpectationsetcity?groupId=1&city=${ENCODED}`,
      {},
    ],
    [
      'expected position',
      () => userApi.saveExpectedPosition(HOSTILE),
      `POST /api/profile/jobexpectationsetposition?groupId=1&positionId=${ENCODED}`,
      {},
    ],
    [
      'expected salary',
      () => userApi.saveExpectedSalary({ from: 3000, to: 0, unit: 2 }),
      'POST /api/profile/jobexpectationsetsalary?groupId=1&salaryFrom=3000&salaryTo=0&unit=2',
      {},
    ],
    [
      'job alerts',
      () => userApi.setNewJobAlert(HOSTILE, 1),
      `PUT /api/profile/${ENCODED}/isnewjobalert?isNewJobAlert=1`,
      { isNewJobAlert: 1 },
    ],
    [
      'agency service',
      () => userApi.setAgencyService(0),
      'PUT /api/profile/allowAgencyService?allowAgencyService=0',
      { allowAgencyService: 0 },
    ],
    ['storage credentials', () => userApi.storageCredentials(HOSTILE), `GET /api/sts/${ENCODED}`, undefined],
    ['address book page', () => addressBookApi.page(2), 'GET /api/profile/addressbook?ps=10&pn=2', undefined],
    [
      'invitation',
      () => addressBookApi.invite(HOSTILE),
      `POST /api/profile/invitation?id=${ENCODED}`,
      undefined,
    ],
    ['broker flag', () => userApi.brokerFlag(HOSTILE), `GET /api/broker/isbroker/${ENCODED}`, undefined],
    [
      'guide log',
      () => userApi.addGuideAccessLog(HOSTILE),
      `POST /api/profile/access?type=${ENCODED}`,
      undefined,
    ],
    [
      'parent code',
      () => invitationApi.addParentCode(HOSTILE),
      `PUT /api/job/invitationcode?parentCode=${ENCODED}`,
      undefined,
    ],
    [
      'WeChat account',
      () => walletApi.weChatWithdrawAccount(HOSTILE),
      `GET /api/order/withdraw/${ENCODED}?payType=2`,
      undefined,
    ],
    [
      'certifications',
      () => certificationApi.list(HOSTILE, [1, '2&x']),
      `GET /api/social/certification/${ENCODED}?type=1&type=2%26x`,
      undefined,
    ],
    [
      'certifications of no type',
      () => certificationApi.list('7', []),
      'GET /api/social/certification/7',
      undefined,
    ],
    [
      'private credentials',
      () => certificationApi.privateCredentials('put', HOSTILE),
      `GET /api/sts/private/put/${ENCODED}`,
      undefined,
    ],
    ['group card', () => contactApi.groupCard(HOSTILE), `GET /api/job/group/${ENCODED}`, undefined],
    ['group members', () => messageApi.groupMembers(HOSTILE), `GET /api/job/groupuser/${ENCODED}`, undefined],
    [
      'notification counters',
      () => messageApi.notificationCounters(),
      'GET /api/profile/usermessagenumber',
      undefined,
    ],
    [
      'notification clear',
      () => messageApi.clearNotification(HOSTILE),
      `DELETE /api/profile/usermessagenumber?type=${ENCODED}`,
      undefined,
    ],
    [
      'sample IM conversations',
      () => sampleDataApi.imConversations(HOSTILE),
      `GET /api/dev/im/conversations?token=${ENCODED}`,
      undefined,
    ],
    [
      'order list',
      () => hourlyOrderApi.orderList(2),
      'GET /api/job/hourlyjob/orderlist?ps=1&pn=2',
      undefined,
    ],
    [
      'headlines',
      () => hourlyOrderApi.jobToplineList(HOSTILE, 0),
      `GET /api/profile/jobtopline/list?cityId=${ENCODED}&pn=0&ps=10`,
      undefined,
    ],
    [
      'own headline name',
      () => hourlyOrderApi.saveJobToplineField('name', HOSTILE),
      `POST /api/profile/v2/jobtoplinename?name=${ENCODED}`,
      {},
    ],
    [
      'own headline sex',
      () => hourlyOrderApi.saveJobToplineField('gender', 0),
      'POST /api/profile/v2/jobtoplinesex?sex=0',
      {},
    ],
    [
      'own headline district',
      () => hourlyOrderApi.saveJobToplineField('district', '-1'),
      'POST /api/profile/v2/jobtoplinedistrict?district=-1',
      {},
    ],
    [
      'billing page',
      () => walletApi.billing(HOSTILE, 2),
      `GET /api/order/order/${ENCODED}/billing?pn=2`,
      undefined,
    ],
    [
      'red-envelope claims',
      () => walletApi.redEnvelopeClaims(HOSTILE, '1002', 0),
      `GET /api/order/redenv/openRedEvnRecord/${ENCODED}/1002?pn=0`,
      undefined,
    ],
    [
      'saved Alipay account',
      () => walletApi.alipayAccount(HOSTILE),
      `GET /api/order/withdraw/alipay/${ENCODED}`,
      undefined,
    ],
    [
      'Alipay account save',
      () => walletApi.saveAlipayAccount('1003', 'a@b.cn'),
      'POST /api/order/withdraw',
      { userId: '1003', withdrawtype: 1, withdrawaccount: 'a@b.cn' },
    ],
    [
      'withdrawal order',
      () => walletApi.withdrawOrder({ userId: '1003', payType: 2, amount: '1.50', verifyCode: '1' }),
      'POST /api/order/withdraw/order',
      { userId: '1003', payType: 2, amount: '1.50', verifyCode: '1' },
    ],
    ['withdrawal', () => walletApi.withdraw(HOSTILE), `POST /api/pay/withdraw?orderId=${ENCODED}`, null],
    ['deposit refund', () => walletApi.refundDeposit(), 'POST /api/order/deposit/refund', {}],
    [
      'payment order',
      () => paymentApi.createOrder({ userId: '1001', amount: '100.00', orderType: 4 }),
      'POST /api/order/order',
      { userId: '1001', amount: '100.00', orderType: 4 },
    ],
    ['wallet payment', () => paymentApi.walletPay(7), 'POST /api/pay/balancepay?orderId=7', null],
    [
      'WeChat Pay signing',
      () => paymentApi.weChatSign(7),
      'POST /api/pay/sign',
      { order: '{"orderId":7}', channel: 'wepay' },
    ],
    [
      'Alipay order string',
      () => paymentApi.alipayOrder(7),
      'POST /api/order/sign',
      { order: '{"orderId":7}', channel: 'alipay' },
    ],
    [
      'application',
      () => hourlyOrderApi.apply(['7001', 7002]),
      'POST /api/job/V2/hourlyjob/apply',
      ['7001', 7002],
    ],
    [
      'feedback',
      () => feedbackApi.send(HOSTILE, { feedbackWords: '好用' }),
      `POST /api/profile/${ENCODED}/feedback`,
      { feedbackWords: '好用' },
    ],
    [
      'a person’s feed items',
      () => feedApi.list('user', { pn: 1, ps: 10, type: 1, userId: HOSTILE }),
      `GET /api/feed/atom/user/${ENCODED}?ps=10&pn=1&type=1`,
      undefined,
    ],
    [
      'short videos of a city',
      () => plainFeedApi.list('timeline', { pn: 0, ps: 10, type: 3, city: HOSTILE }),
      `GET /api/feed/timeline?ps=10&pn=0&type=3&city=${ENCODED}`,
      undefined,
    ],
    [
      'video attached to an item',
      () => feedApi.attachVideo(HOSTILE, 'v1', 'http://h/c.png'),
      `POST /api/feed/atom/${ENCODED}/video?vedioId=v1&vedioUrl=http%3A%2F%2Fh%2Fc.png`,
      undefined,
    ],
    [
      'comment like taken back',
      () => feedApi.likeComment('5', HOSTILE, false),
      `POST /api/feed/atom/5/comment/${ENCODED}/like?like=1`,
      undefined,
    ],
    [
      'share counted',
      () => feedApi.share('5', HOSTILE),
      `POST /api/feed/atom/5/share?sharedTo=${ENCODED}`,
      undefined,
    ],
    [
      'author profile',
      () => feedApi.authorProfile(HOSTILE),
      `GET /api/social/geren/${ENCODED}?notSendMQMSg=1`,
      undefined,
    ],
    ['feed photo credentials', () => feedApi.photoCredentials(HOSTILE), `GET /api/sts/${ENCODED}`, undefined],
    [
      'people nearby',
      () =>
        socialApi.nearby([
          ['_uid', '1001'],
          ['post', 'A&B'],
          ['tag', undefined],
        ]),
      'GET /api/social/fujin?_uid=1001&post=A%26B',
      undefined,
    ],
    [
      'person page',
      () => socialApi.profile(HOSTILE, '1001'),
      `GET /api/social/geren/${ENCODED}?_uid=1001`,
      undefined,
    ],
    ['follow', () => socialApi.follow('1001', HOSTILE), `POST /api/social/1001/follows/${ENCODED}`, {}],
    [
      'unfollow',
      () => socialApi.unfollow(HOSTILE, '2'),
      `DELETE /api/social/${ENCODED}/follows/2`,
      undefined,
    ],
    [
      'blacklisted',
      () => socialApi.block('1001', HOSTILE),
      `POST /api/social/1001/blacklists/${ENCODED}`,
      {},
    ],
    [
      'unblacklisted',
      () => socialApi.unblock('1001', HOSTILE),
      `DELETE /api/social/1001/blacklists/${ENCODED}`,
      undefined,
    ],
    [
      'friends page',
      () => socialApi.people('friends', HOSTILE, 1, 10),
      `GET /api/social/${ENCODED}/friends?ps=10&pn=1`,
      undefined,
    ],
    ['fans page', () => socialApi.people('fans', '1001', 0), 'GET /api/social/1001/fans?pn=0', undefined],
    [
      'blacklist page',
      () => socialApi.blacklist(HOSTILE, 1, 20),
      `GET /api/social/${ENCODED}/blacklist?pn=1&ps=20`,
      undefined,
    ],
    [
      'visitors page',
      () => socialApi.visitors(HOSTILE, 2),
      `GET /api/profile/${ENCODED}/visitors?pn=2`,
      undefined,
    ],
    [
      'person search',
      () => socialApi.search('1001', 'a&b=#c '),
      'GET /api/social/1001/people?keyword=a%26b%3D%23c%20',
      undefined,
    ],
    [
      'numbers exchanged',
      () => socialApi.exchange(HOSTILE, '1002'),
      `POST /api/job/${ENCODED}/exchange/1002`,
      {},
    ],
    [
      'talent cards of a city',
      () => talentApi.list(HOSTILE, 2),
      `GET /api/profile/userphonesellsetting/list?cityId=${ENCODED}&pn=2&ps=1`,
      undefined,
    ],
    [
      'phone number bought',
      () => talentApi.buyPhoneNumber({ priceNo: 3, amount: 9.9, sellerId: '1001' }),
      'POST /api/profile/userphonebuy',
      { priceNo: 3, amount: 9.9, sellerId: '1001' },
    ],
    [
      'known places',
      () => placeApi.places('北京&x'),
      `GET /api/map/places?cityName=${encodeURIComponent('北京&x')}`,
      undefined,
    ],
    [
      'hourly jobs',
      () =>
        hourlyJobApi.list({
          ps: 10,
          pn: 0,
          keyword: HOSTILE,
          sortType: '1',
          cityId: '131',
          lng: 116.4,
          lat: '39.9',
        }),
      `GET /api/job/V2/hourlyjobs?ps=10&pn=0&keyword=${ENCODED}&sortType=1&cityId=131&lng=116.4&lat=39.9`,
      undefined,
    ],
    [
      'hourly jobs of a district',
      () =>
        hourlyJobApi.list({
          ps: 10,
          pn: 1,
          keyword: '',
          sortType: '0',
          cityId: '',
          lng: '',
          lat: '',
          districtId: HOSTILE,
        }),
      `GET /api/job/V2/hourlyjobs?ps=10&pn=1&keyword=&sortType=0&cityId=&lng=&lat=&districtId=${ENCODED}`,
      undefined,
    ],
    ['hourly job', () => hourlyJobApi.detail(HOSTILE), `GET /api/job/V2/hourlyjob/${ENCODED}`, undefined],
    [
      'own hourly jobs',
      () => hourlyJobApi.mine(2, 10, 3),
      'GET /api/job/V2/myhourlyjobs?status=2&ps=10&pn=3',
      undefined,
    ],
    [
      'own hourly jobs, first page',
      () => hourlyJobApi.mine(1, 1),
      'GET /api/job/V2/myhourlyjobs?status=1&ps=1',
      undefined,
    ],
    [
      'suspend one hourly job',
      () => hourlyApplyApi.setJobStatus(2, [HOSTILE], 'selected'),
      `PUT /api/job/V2/hourlyjob/status/selected?status=2&pHJobIdList=${ENCODED}`,
      undefined,
    ],
    [
      'resume every hourly job',
      () => hourlyApplyApi.setJobStatus(1, [], 'all'),
      'PUT /api/job/V2/hourlyjob/status/all?status=1',
      undefined,
    ],
    [
      'renew two hourly jobs',
      () => hourlyApplyApi.renewJobs(['5001', HOSTILE], 'selected'),
      `PUT /api/job/V2/hourlyjob/lastmodifytime/selected?pHJobIdList=5001&hJobIdList=${ENCODED}`,
      undefined,
    ],
    [
      'renew every hourly job',
      () => hourlyApplyApi.renewJobs([], 'all'),
      'PUT /api/job/V2/hourlyjob/lastmodifytime/all',
      undefined,
    ],
    ['hourly job titles', () => hourlyApplyApi.titles(), 'GET /api/job/V2/hourlyjobs/title', undefined],
    [
      'hourly application status',
      () => hourlyApplyApi.setApplyStatus(HOSTILE, 3),
      `PUT /api/job/hourlyjob/apply/status/${ENCODED}?status=3`,
      undefined,
    ],
    [
      'applicant phone',
      () => hourlyApplyApi.seePhone(HOSTILE),
      `PUT /api/job/hourlyjob/apply/seephone/${ENCODED}`,
      {},
    ],
    [
      'withdraw applications',
      () => hourlyApplyApi.cancel(['7001']),
      'PUT /api/job/hourlyjob/apply/cancel',
      ['7001'],
    ],
    [
      'own applications',
      () => hourlyApplyApi.mine(0, 0),
      'GET /api/job/hourlyjobs/mine/apply?ps=10&pn=0',
      undefined,
    ],
    [
      'own hired applications',
      () => hourlyApplyApi.mine(2, 3),
      'GET /api/job/hourlyjobs/mine/apply?ps=10&pn=2&applyStatus=3',
      undefined,
    ],
    [
      'own settlements',
      () => hourlyApplyApi.settlements(1),
      'GET /api/job/balance/history/applyer?ps=10&pn=1',
      undefined,
    ],
    [
      'hires of a job',
      () => hourlyApplyApi.hires(HOSTILE, 1, 0),
      `GET /api/job/V2/hourlyjob/usersandtags/${ENCODED}?commentStatus=1&ps=10&pn=0`,
      undefined,
    ],
    [
      'finished jobs of a worker',
      () => hourlyApplyApi.finishedJobs(HOSTILE, 0, 2),
      `GET /api/job/hourlyjob/jobsandtags/${ENCODED}?commentStatus=0&ps=10&pn=2`,
      undefined,
    ],
    ['unprepaid hourly jobs', () => hourlyWageApi.unprepaidJobs(), 'GET /api/job/V2/prepayinfo', undefined],
    [
      'pre-payment checkout',
      () => hourlyWageApi.checkout(PREPAY_BODY),
      'POST /api/job/prepayinfo',
      PREPAY_BODY,
    ],
    ['wage desk', () => hourlyWageApi.payJobs(0), 'GET /api/job/balance?pn=0', undefined],
    [
      'urgent stop',
      () => hourlyWageApi.freeze(HOSTILE, 1),
      `PUT /api/job/balance/freeze/${ENCODED}?status=1`,
      {},
    ],
    [
      "employer's wage history",
      () => hourlyWageApi.employerHistory(1),
      'GET /api/job/balance/history/all?ps=10&pn=1',
      undefined,
    ],
    [
      "worker's wage history",
      () => hourlyWageApi.workerHistory(0),
      'GET /api/job/balance/history/applyer/all?ps=10&pn=0',
      undefined,
    ],
    [
      'wage objection',
      () => hourlyWageApi.objection(HOSTILE, '8001'),
      `POST /api/job/balance/sms?hJobId=${encodeURIComponent(HOSTILE)}&applyId=8001`,
      undefined,
    ],
    ['wage balance refund', () => hourlyWageApi.refund(), 'POST /api/job/refund', undefined],
    ['hourly job create', () => hourlyPublishApi.create(JOB_BODY), 'POST /api/job/V2/hourlyjob', JOB_BODY],
    [
      'hourly job update',
      () => hourlyPublishApi.update(HOSTILE, JOB_BODY),
      `PUT /api/job/V2/hourlyjob/${ENCODED}`,
      JOB_BODY,
    ],
    [
      'hourly slots changed',
      () => hourlyPublishApi.updateSlots(HOSTILE, [{ ...SLOT_BODY, hJobId: '7001' }]),
      `PUT /api/job/V2/hourlyjob/subitems/${ENCODED}`,
      [{ ...SLOT_BODY, hJobId: '7001' }],
    ],
    [
      'hourly slots added',
      () => hourlyPublishApi.addSlots(HOSTILE, [SLOT_BODY]),
      `POST /api/job/V2/hourlyjob/subitems/${ENCODED}`,
      [SLOT_BODY],
    ],
    [
      'hourly job to edit',
      () => hourlyPublishApi.edit(HOSTILE),
      `GET /api/job/V2/hourlyjob/${ENCODED}/edit`,
      undefined,
    ],
    [
      'hourly job activated',
      () => hourlyPublishApi.activate(HOSTILE, 0, 1),
      `PUT /api/job/V2/hourlyjob/active?share=0&acceptAgency=1&pHJobId=${ENCODED}`,
      undefined,
    ],
    [
      'hourly job withdrawn',
      () => hourlyPublishApi.withdraw(HOSTILE),
      `PUT /api/job/V2/hourlyjob/inactive?pHJobId=${ENCODED}`,
      undefined,
    ],
    [
      'hourly contact code',
      () => hourlyPublishApi.sendContactCode('138 0000&x=1'),
      `POST /api/job/hourlyjob/sms?phone=${encodeURIComponent('138 0000&x=1')}`,
      undefined,
    ],
    [
      'hourly match count',
      () => hourlyPublishApi.matchCount(HOSTILE),
      `GET /api/job/V2/hourlyjob/matchpersoncount/${ENCODED}`,
      undefined,
    ],
    [
      'hourly matching seekers',
      () => hourlyPublishApi.matchPersons(HOSTILE, 2),
      `GET /api/job/V2/hourlyjob/matchperson/${ENCODED}?ps=10&pn=2`,
      undefined,
    ],
    ['job group', () => hourlyGroupApi.group(HOSTILE), `GET /api/job/group/${ENCODED}`, undefined],
    [
      'job group members',
      () => hourlyGroupApi.members(HOSTILE),
      `GET /api/job/groupuser/${ENCODED}`,
      undefined,
    ],
    [
      'calendar save',
      () => hourlyCalendarApi.save([{ sdate: '2018-05-01', calendarTimeModelList: [] }], false),
      'POST /api/job/hourlyjob/calendar',
      [{ sdate: '2018-05-01', calendarTimeModelList: [] }],
    ],
    ['calendar change', () => hourlyCalendarApi.save([], true), 'PUT /api/job/hourlyjob/calendar', []],
    [
      "a user's calendar",
      () => hourlyCalendarApi.days(HOSTILE),
      `GET /api/job/hourlyjob/calendar/${ENCODED}`,
      undefined,
    ],
    ['own calendar', () => hourlyCalendarApi.days(), 'GET /api/job/hourlyjob/calendar', undefined],
    [
      'calendar day',
      () => hourlyCalendarApi.detail(HOSTILE),
      `GET /api/job/hourlyjob/calendar/detail/${ENCODED}`,
      undefined,
    ],
    [
      'calendar days deleted',
      () => hourlyCalendarApi.remove([7, 9]),
      'DELETE /api/job/hourlyjob/calendar',
      [7, 9],
    ],
    [
      'calendar booking',
      () => hourlyCalendarApi.book(HOSTILE),
      `POST /api/job/hourlyjob/calendar/appointment/${ENCODED}`,
      undefined,
    ],
    [
      'calendar booking cancelled',
      () => hourlyCalendarApi.cancelBooking(HOSTILE),
      `DELETE /api/job/hourlyjob/calendar/appointment/${ENCODED}`,
      undefined,
    ],
    [
      'shift list',
      () => scheduleApi.list(3, 2),
      'GET /api/job/scheduling/list?status=3&pn=2&ps=10',
      undefined,
    ],
    ['shift for editing', () => scheduleApi.edit(HOSTILE), `GET /api/job/scheduling/${ENCODED}`, undefined],
    [
      'shift created',
      () => scheduleApi.create({ title: '早班', schedulingDate: '2030-01-02' }),
      'POST /api/job/scheduling',
      { title: '早班', schedulingDate: '2030-01-02' },
    ],
    [
      'shift updated',
      () => scheduleApi.update(HOSTILE, { title: '早班', schedulingDate: '2030-01-02' }),
      `PUT /api/job/scheduling/${ENCODED}`,
      { title: '早班', schedulingDate: '2030-01-02' },
    ],
    [
      'shift items added',
      () =>
        scheduleApi.addItems(HOSTILE, [
          { headCount: '2', schedulingTimeFrom: '09:00', schedulingTimeTo: '12:00' },
        ]),
      `POST /api/job/scheduling/items/${ENCODED}`,
      [{ headCount: '2', schedulingTimeFrom: '09:00', schedulingTimeTo: '12:00' }],
    ],
    [
      'shift item deleted',
      () => scheduleApi.deleteItem(HOSTILE),
      `DELETE /api/job/scheduling/item/${ENCODED}`,
      undefined,
    ],
    ['roster', () => scheduleApi.employees(0), 'GET /api/job/scheduling/employee/list?pn=0&ps=10', undefined],
    [
      'roster for an item',
      () => scheduleApi.employeesForItem(HOSTILE, 0, 1),
      `GET /api/job/scheduling/employee/list/${ENCODED}?available=0&pn=1&ps=10`,
      undefined,
    ],
    [
      'roster member',
      () => scheduleApi.employee(HOSTILE),
      `GET /api/job/scheduling/employee/edit/${ENCODED}`,
      undefined,
    ],
    [
      'roster member added',
      () => scheduleApi.addEmployee({ name: '甲', phone: '13900000001', sex: '1' }),
      'POST /api/job/scheduling/employee',
      { name: '甲', phone: '13900000001', sex: '1' },
    ],
    [
      'roster member updated',
      () => scheduleApi.updateEmployee(HOSTILE, { name: '甲', phone: '13900000001', sex: '0' }),
      `PUT /api/job/scheduling/employee/${ENCODED}`,
      { name: '甲', phone: '13900000001', sex: '0' },
    ],
    [
      'roster members deleted',
      () => scheduleApi.deleteEmployees(['7']),
      'DELETE /api/job/scheduling/employee',
      ['7'],
    ],
    [
      'an item’s staff',
      () => scheduleApi.itemEmployees(HOSTILE, 0),
      `GET /api/job/scheduling/item/employee/list/${ENCODED}?pn=0&ps=10`,
      undefined,
    ],
    [
      'staff assigned',
      () => scheduleApi.assign(HOSTILE, ['7', '9']),
      `POST /api/job/scheduling/item/employee/${ENCODED}`,
      ['7', '9'],
    ],
    [
      'staff removed',
      () => scheduleApi.unassign(HOSTILE, ['7']),
      `DELETE /api/job/scheduling/item/employee/${ENCODED}`,
      ['7'],
    ],
    [
      'team leaders',
      () =>
        directoryApi.brokers(HOSTILE, {
          ps: 10,
          pn: 0,
          keywords: HOSTILE,
          sortType: '1',
          lng: '116.4',
          lat: '39.9',
          brokerExp: '6',
          district: HOSTILE,
        }),
      `GET /api/broker/broker/list/${ENCODED}?ps=10&pn=0&keywords=${ENCODED}&sortType=1&lng=116.4&lat=39.9&brokerExp=6&district=${ENCODED}`,
      undefined,
    ],
    [
      'professional workers',
      () => directoryApi.candidates({ ps: 10, pn: 1, cityId: HOSTILE, broker: '12' }),
      `GET /api/broker/hourlyworker/list?ps=10&pn=1&cityId=${ENCODED}&broker=12`,
      undefined,
    ],
    [
      'team leader',
      () => directoryApi.broker(HOSTILE, { lat: 39.9, lng: 116.4 }),
      `GET /api/broker/broker/detail/${ENCODED}?lat=39.9&lng=116.4`,
      undefined,
    ],
    [
      'professional worker',
      () => directoryApi.candidate(HOSTILE, { lat: 39.9, lng: 116.4 }),
      `GET /api/broker/hourlyworker/detail/${ENCODED}?lat=39.9&lng=116.4`,
      undefined,
    ],
    ['my videos', () => hourlyVideoApi.mine(1, 30), 'GET /api/feed/vedio?pn=1&ps=30', undefined],
    [
      'video registration',
      () => hourlyVideoApi.register(HOSTILE, 'http://x/c.png?a=1&b=2'),
      `POST /api/feed/video?vedioId=${ENCODED}&vedioUrl=${encodeURIComponent('http://x/c.png?a=1&b=2')}`,
      undefined,
    ],
    [
      'profile in a child app',
      () => userApi.profileInChildApp(HOSTILE),
      `GET /api/profile/${ENCODED}/profile`,
      undefined,
    ],
    [
      "a job's punches of every hired worker",
      () => punchApi.records(HOSTILE, null, 0),
      `GET /api/job/V2/hourlyjob/sign/${ENCODED}?ps=10&pn=0`,
      undefined,
    ],
    [
      "one worker's punches",
      () => punchApi.records('5', HOSTILE, 2),
      `GET /api/job/V2/hourlyjob/sign/5/${ENCODED}?ps=10&pn=2`,
      undefined,
    ],
    [
      "the worker's own punches",
      () => punchApi.ownDays('5', '8', 0),
      'GET /api/job/hourlyjob/sign/5/8?ps=10&pn=0',
      undefined,
    ],
    [
      "today's missing punches",
      () => punchApi.unpunched(HOSTILE, 1),
      `GET /api/job/V2/hourlyjob/unsign/${ENCODED}?ps=10&pn=1`,
      undefined,
    ],
    [
      'a punch',
      () =>
        punchApi.punch({
          hJobId: '5',
          signType: 3,
          location: '建国路',
          locationLat: 39.9,
          locationLng: 116.4,
        }),
      'POST /api/job/hourlyjob/sign',
      { hJobId: '5', signType: 3, location: '建国路', locationLat: 39.9, locationLng: 116.4 },
    ],
    [
      'a complaint',
      () => reportApi.report({ reportedUserId: 31, reportType: '002', reportSubType: '2002', keyId: 77 }),
      'POST /api/profile/reportrecord',
      { reportedUserId: 31, reportType: '002', reportSubType: '2002', keyId: 77 },
    ],
    [
      'a withdrawn complaint',
      () => reportApi.withdraw(HOSTILE, HOSTILE),
      `DELETE /api/profile/reportrecord/${ENCODED}?keyId=${ENCODED}`,
      {},
    ],
    [
      "a worker's complaint record",
      () => reportApi.records(HOSTILE, 0),
      `GET /api/job/hourlyjobbereport/list/${ENCODED}?ps=10&pn=0`,
      undefined,
    ],
    ['the approver', () => reportApi.approver(), 'GET /api/job/hourlyjobbereport/approver', undefined],
    ['the blacklist', () => reportApi.blacklist(1), 'GET /api/job/hourlyjob/blacklist?ps=10&pn=1', undefined],
    [
      'a complaint count',
      () => reportApi.reportedNumbers(HOSTILE),
      `GET /api/profile/reportednumbers/${ENCODED}`,
      undefined,
    ],
    [
      'hires to rate',
      () => reviewApi.waiting(0),
      'GET /api/job/hourlyjob/comment/waiting/employerjobs?ps=10&pn=0',
      undefined,
    ],
    [
      'hires rated',
      () => reviewApi.reviewed(1),
      'GET /api/job/hourlyjob/comment/commented/employerjobs?ps=10&pn=1',
      undefined,
    ],
    ['review tags', () => reviewApi.tags(2, 2), 'GET /api/job/hourlyjob/tags?ps=5&pn=2&tagType=2', undefined],
    [
      'an own review tag',
      () => reviewApi.addTag(1, '7009', ' 很靠谱'),
      'POST /api/job/hourlyjob/tag',
      { tagType: 1, hJobId: '7009', tagLabel: ' 很靠谱' },
    ],
    [
      'a review',
      () => reviewApi.publish({ commentType: 1, hJobId: 5, stars: 4, gainerId: 8, tagIdList: [1] }),
      'POST /api/job/hourlyjob/comment',
      { commentType: 1, hJobId: 5, stars: 4, gainerId: 8, tagIdList: [1] },
    ],
    [
      'a modified review',
      () => reviewApi.update(HOSTILE, { commentType: 1, hJobId: 5, stars: 4, gainerId: 8, tagIdList: [] }),
      `PUT /api/job/hourlyjob/comment/${ENCODED}`,
      { commentType: 1, hJobId: 5, stars: 4, gainerId: 8, tagIdList: [] },
    ],
    ['a review to edit', () => reviewApi.forEdit(HOSTILE), `GET /api/job/comment/${ENCODED}`, undefined],
  ])('%s', async (_name, send, line, body) => {
    const requests = answerRequests({ otherwise: 'empty' });
    await send();
    expect(requests.lines()).toEqual([line]);
    expect(requests.sent[0]?.body).toEqual(body);
  });

  it('sends the device report as its record', async () => {
    const requests = answerRequests({ otherwise: 'empty' });
    const info = {
      ...DeviceInfo.getDeviceProperties(),
      firstInstallTime: '1',
      lastUpdateTime: '2',
      apilevel: '0',
      isPinOrFingerprintSet: false,
    };
    await deviceApi.saveMobileInfo(info);
    expect(requests.summary()).toEqual([{ method: 'POST', path: '/api/auth/mobileinfo', body: info }]);
  });

  it('hands a failure to `fail` as an ApiError and rejects the awaited reply', async () => {
    answerRequests({
      answers: { 'POST auth/logout': { status: 500, body: { code: 50001, msg: '服务器忙' } } },
    });
    const failures: unknown[] = [];
    await expect(accountApi.logout('tok', { fail: (error) => failures.push(error) })).rejects.toEqual({
      code: 50001,
      msg: '服务器忙',
    });
    expect(failures).toEqual([{ code: 50001, msg: '服务器忙' }]);
  });
});

describe('the applicant query', () => {
  const ALL = { jobId: '0', worktime: '0', status: '0', membersOnly: false, page: 0 };
  it.each([
    ['no filters', ALL, '?onlyShowMember=0&ps=10'],
    [
      'every filter "0", members, page 2',
      { ...ALL, membersOnly: true, page: 2 },
      '?onlyShowMember=1&pn=2&ps=10',
    ],
    ['numbers 0 filter nothing either', { ...ALL, jobId: 0, status: 0 }, '?onlyShowMember=0&ps=10'],
    [
      'job, slot and status, in order',
      { jobId: '5001', worktime: '7001', status: 3, membersOnly: false, page: 1 },
      '?onlyShowMember=0&pHJobId=5001&hJobId=7001&applyStatus=3&pn=1&ps=10',
    ],
    ['a hostile job id', { ...ALL, jobId: HOSTILE }, `?onlyShowMember=0&pHJobId=${ENCODED}&ps=10`],
  ])('%s', (_case, query, expected) => {
    expect(applicantQuery(query)).toBe(expected);
  });
});
