import { DeploymentSettings } from './settings';

const API = DeploymentSettings.apiRoot;
const SOCIAL = `${API}social/`;
const AUTH = `${API}auth/`;
const JOB = `${API}job/`;
const ORDER = `${API}order/`;
const BROKER = `${API}broker`;
const STATIC = DeploymentSettings.staticHost;
const WEB = DeploymentSettings.webRoot;
const OSS = DeploymentSettings.ossEndpoint;
const OSS_CALLBACK = `${API}oss/callback`;

/** Server addresses and query-field names. Keys are read by name across the app, so their order is kept. */
export const ApiUrls = Object.freeze({
  API_ROOT_DOMAIN: API,
  FUJIN_PAGE_SIZE_FIELD: 'ps',
  FUJIN_PAGE_INDEX_FIELD: 'pn',
  FUJIN_USER_ID_FIELD: '_uid',
  FUJIN_LOCATION_X_FIELD: '_locx',
  FUJIN_LOCATION_Y_FIELD: '_locy',
  FUJIN_LOCATION_CITY_FIELD: '_locid',
  FUJIN_CITY_FIELD: 'city',
  FUJIN_GENDER_FIELD: 'sex',
  FUJIN_POSITIONNAME_FIELD: 'post',
  FUJIN_BAND_FIELD: 'post2',
  FUJIN_COOK_FIELD: 'cook',
  FUJIN_ROLE_FIELD: 'role',
  FUJIN_AGE_FIELD: 'age',
  FUJIN_TAG_FIELD: 'tag',
  FUJIN_APPLY_FIELD: 'needjob',
  FUJIN_CONSTELLATION_FIELD: 'constellation',
  FUJIN_URL: `${SOCIAL}fujin`,
  GERENXIANGQING_URL: `${SOCIAL}geren`,
  USERINFO_CARD_URL: `${SOCIAL}person`,
  AUTH_LOGIN_URL: `${AUTH}login`,
  AUTH_RONGCLOUD_URL: `${AUTH}im`,
  AUTH_RONGCLOUDTOKEN_URL: `${AUTH}im/$userid/token?userName=$username&portrait=$portrait`,
  USERPROFILE_FOLLOW_URL: SOCIAL,
  AUTH_URL: AUTH,
  USERPROFILE_BLACKLIST_URL: SOCIAL,
  MYPROFILE_URL: `${API}profile/`,
  INVIATION_DETAIL_URL: `${JOB}invitationinfo`,
  CONTACTLIST_URL: SOCIAL,
  JOB_URL: JOB,
  JOB_IMAGE_PATH: `${API}attachment/job/`,
  USER_IMAGE_PATH: `${API}attachment/face/`,
  USER_QRCODE_PATH: `${API}mltapp/downloadurl/index.html?from=`,
  AGENT_RATE_URL: `${JOB}hourlyjob/commission`,
  SALARY_WITHDRAW_URL: `${JOB}refund`,
  GROUP_INFO_URL: `${JOB}group`,
  JOB_SHARE_URL: `${WEB}mltwebapp/#/job/`,
  APP_LOGO_URL: `${STATIC}static/app_logo.png`,
  APP_SHARE_URL: WEB,
  STS_URL: `${API}sts/`,
  ALI_OSS_STSTOKEN: `${API}sts/$userid`,
  ALI_OSS_ENDPOINT: OSS,
  ALI_OSS_IMAGE: `${STATIC}$objectKey`,
  ALI_OSS_BUCKETNAME: 'murelta',
  ALI_OSS_CALLBACK: OSS_CALLBACK,
  ALI_OSS_SHIQU_CALLBACK: `${OSS_CALLBACK}/atom-photo`,
  PAY_URL: `${API}pay`,
  ALI_PAY_SERVER_CALLBACK: `${API}pay/alipay/callback`,
  ALI_PAY_VERIFY: `${API}pay/alipay/payverify`,
  ALI_PAY_ORDER_SIGN: `${ORDER}sign`,
  API_REDENVELOPE_URL: ORDER,
  API_ORDER_URL: ORDER,
  API_USER_BALANCE: `${API}order/balance`,
  API_PAY_WALLET: `${API}pay/balancepay`,
  API_WITHDRAW: `${API}order/withdraw`,
  WE_PAY_ORDER_SIGN: `${ORDER}sign`,
  API_ACTIVITY_URL: `${API}activity/`,
  API_FEED_URL: `${API}feed/`,
  CERTIFICATION_URL: `${SOCIAL}certification`,
  CERTIFICATION_UPLOAD_CALLBACK: `${API}oss/callback/certification/attachment`,
  FEED_SHARE_URL: `${API}mltweb/#/feed/`,
  HOURLY_SHARE_URL: `${API}mltweb/#/hourly/`,
  HOURLYJOB_SHARE_URL: `${WEB}mltweb/#/hourlyworkerdetail/`,
  NEVERUNEMPLOYMENT_SHARE_URL: `${WEB}mltweb/#/neverUnemployment`,
  INVITATION_SHARE_URL: `${API}mltweb/#/invitation?code=$code`,
  TALENT_INFO_SHARE_URL: `${API}mltweb/#/talentInfo/`,
  MLT_STATIC_WEB_URL: `${API}mltwebapp/mlt-static-web/`,
  HOURLYJOB_URL: `${JOB}hourlyjob`,
  HOURLYJOB_URL_V2: `${JOB}V2/hourlyjob`,
  MLT_WEB_URL: `${API}mltweb/`,
  USER_ROLE_URL: `${BROKER}/isbroker`,
  CANDIDATE_LIST: `${BROKER}/hourlyworker/list`,
  SCHEDULE_URL: `${API}job`,
  AGENT_URL: `${API}broker/`,
  MLT_OFFICIAL_WECHAT_QRCODE: `${STATIC}static/official-wechat.png`,
});

export type ApiUrlKey = keyof typeof ApiUrls;

/**
 * Fills `$name` placeholders of a URL template with percent-encoded values. Replacement goes through a
 * function so `$&`, `$1` and the like inside a value stay literal text.
 */
export function fillUrlTemplate(template: string, values: Readonly<Record<string, string | number>>): string {
  let result = template;
  for (const [name, value] of Object.entries(values)) {
    const encoded = encodeURIComponent(String(value));
    result = result.replace(`$${name}`, () => encoded);
  }
  return result;
}
