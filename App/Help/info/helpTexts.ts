import { DeploymentSettings } from '../../Core/config';
import type { ExpandableText } from './ExpandableRow';

/** The app's five main areas, each described in one sentence (the help page and the version page). */
export const FEATURE_TEXTS: readonly ExpandableText[] = [
  {
    title: '附近',
    content: ['附近按距离列出您身边的餐饮同行，点一下任何一个人，就能看到他的详细资料。'],
  },
  {
    title: '消息',
    content: ['消息里放着系统通知和您与好友、群组的聊天，有新消息时会第一时间提醒您。'],
  },
  {
    title: '职位',
    content: ['职位里是餐厅、企业和个人发布的招聘信息，可以按城市浏览、搜索并直接应聘。'],
  },
  {
    title: '通讯录',
    content: ['通讯录里有您的好友、关注和粉丝三个列表，想找的人都能在这里找到。'],
  },
  {
    title: '我',
    content: ['“我”是您自己的主页，可以查看和修改个人资料，也可以进行消息提醒、密码等基本设置。'],
  },
];

/** The usage questions of the help page, in their order, each answered in one paragraph. */
export const HELP_QUESTIONS: readonly ExpandableText[] = [
  {
    title: '附近列表里的公里数是什么意思？',
    content: ['这是您和对方最近一次定位之间的直线距离，单位是公里(km)，只作参考。'],
  },
  {
    title: '怎样不让别人看到我？',
    content: ['在“我”的个人页面打开“位置隐身”，别人就不会在附近列表里看到您。'],
  },
  {
    title: '隐身后会隐藏哪些内容？',
    content: ['隐身只让您不出现在附近列表中；好友、通讯录、搜索和聊天都照常使用。'],
  },
  {
    title: '怎样看其他城市的人和职位？',
    content: ['点附近或职位页面左上角的城市名，选一个城市，就能看到那里的人和职位。'],
  },
  {
    title: '怎样屏蔽一个人？',
    content: ['打开对方的个人资料，点右上角的菜单，选“加入黑名单”即可。'],
  },
  {
    title: '怎样取消屏蔽？',
    content: ['在个人页面右上角的菜单里进入“黑名单”，长按要取消屏蔽的人，把他移出黑名单。'],
  },
  {
    title: '取消屏蔽后对方会回到哪里？',
    content: ['对方会回到您屏蔽他之前所在的列表，比如好友列表或关注列表。'],
  },
  {
    title: '怎样得到别人的联系方式？',
    content: ['在对方的个人资料页发起交换手机号的请求，对方同意后，您就能看到他的号码。'],
  },
  {
    title: '删除的消息还能找回吗？',
    content: ['不能。服务器不保存聊天消息，消息删除后就无法再看到。'],
  },
  {
    title: '发布职位要收费吗？',
    content: ['不收费，餐厅、企业和个人都可以免费发布职位。'],
  },
  {
    title: '改职位的联系电话为什么要验证码？',
    content: ['为了防止有人冒用别人的号码发布招聘，换联系电话时要先验证新号码。'],
  },
  {
    title: '发布的职位会过期吗？',
    content: ['不会。职位按最后一次发布或刷新的时间排在前面，常刷新就能让更多人看到。'],
  },
  {
    title: '职位可以免费刷新几次？',
    content: ['次数不限，随时都可以免费刷新自己发布的职位。'],
  },
  {
    title: '职位搜索可以搜什么？',
    content: ['可以输入职位名称或公司名称来搜索。'],
  },
  {
    title: '应聘职位要收费吗？',
    content: ['应聘完全免费。如果有招聘方以任何理由向您收钱，请保留好证据并立即举报。'],
  },
  {
    title: '怎样解除好友关系？',
    content: ['打开对方的个人资料，取消关注，好友关系就解除了。'],
  },
  {
    title: '通讯录里可以加哪些人？',
    content: ['只能添加已经注册了Murelta的用户。'],
  },
  {
    title: '反馈的意见多久会有回复？',
    content: ['我们会在1到3个工作日内处理并回复您的反馈。'],
  },
  {
    title: '收不到验证码或无法登录怎么办？',
    content: [
      `手机号丢失或更换后收不到验证码，或者账号被举报后无法登录，请拨打客服热线${DeploymentSettings.customerServicePhone}，我们帮您处理。`,
    ],
  },
];
