import type { ComponentType } from 'react';
import {
  CompleteInformation,
  ForgetPassword,
  Login,
  PasswordLogin,
  ResetPassword,
  Setting,
  SwitchRole,
} from '../../Account';
import { AppLoader as AgentAppLoader } from '../../AgentApp';
import { Features, Feedback, HelpAndFeedback, ScoreDetail, UserAgreement } from '../../Help';
import { AppLoader as HourlyWorkerAppLoader } from '../../HourlyWorkerApp';
import { AppLoader as JobAppLoader } from '../../JobApp';
import type { MainSceneKey } from './sceneKeys';
import type { MainScreenProps } from './screenProps';

/** The screen of each main scene, checked against what its scene hands it. */
export type MainScreens = { [K in MainSceneKey]?: ComponentType<MainScreenProps<K>> };

/**
 * The screens of the main router's scenes, one line each, grouped by area. A scene without an entry
 * shows a placeholder with its title until its screen is built and added here.
 */
export const mainScreens: MainScreens = {
  // Account.
  login: Login,
  passwordlogin: PasswordLogin,
  forgetpassword: ForgetPassword,
  resetpassword: ResetPassword,
  setting: Setting,
  switchRole: SwitchRole,
  completeInformation: CompleteInformation,

  // Help.
  helpandfeedback: HelpAndFeedback,
  features: Features,
  feedback: Feedback,
  useragreement: UserAgreement,
  scoreDetail: ScoreDetail,

  // The child apps.
  hourlyWorkerApp: HourlyWorkerAppLoader,
  hourlyWorkerAppB: HourlyWorkerAppLoader,
  agentApp: AgentAppLoader,
  jobApp: JobAppLoader,
  jobAppB: JobAppLoader,
};
