import { DeploymentSettings } from './settings';

export interface Welfare {
  readonly id: string;
  readonly tag: string;
}

const welfareTags = [
  '满勤奖',
  '提成',
  '工龄工资',
  '绩效奖金',
  '包吃',
  '包住',
  '通勤补贴',
  '五险',
  '一金',
  '带薪年假',
  '技能培训',
  '岗位晋升',
  '免费体检',
];

export const AppConfig = Object.freeze({
  debug: false,
  sagaLogger: false,
  enablePull: true,
  enableHourlyPull: true,
  bundle: true,
  hotpatchEnv: 'PROD',
  upgradeSilently: false,
  appVersion: '6.2.0',
  AliGatewayAK: DeploymentSettings.aliGatewayAK,
  AliGatewaySK: DeploymentSettings.aliGatewaySK,
  AliGatewayURL: DeploymentSettings.aliGatewayURL,
  wxkey: DeploymentSettings.wxkey,
  codeSeconds: 60,
  timeoutMS: 60000,
  serverMessage: '请求服务器异常!',
  timeoutMessage: '请求超时，请检查你的网络！',
  emptyValue: '未设置',
  maxBuyCount: 100,
  loadingColor: 'rgba(255, 0, 0, 0.11)',
  historyCount: 10,
  pageCount: 20,
  MD5Salt: DeploymentSettings.MD5Salt,
  weixinNumber: DeploymentSettings.weixinNumber,
  welfares: Object.freeze(
    welfareTags.map((tag, index): Welfare => Object.freeze({ id: String(index + 1), tag })),
  ),
  HttpCode: Object.freeze({
    captchaError: 910003,
    captchaTimeout: 910009,
    captchaFailed: 910010,
    unauthorized: 40100,
  }),
});

export type AppConfigType = typeof AppConfig;
