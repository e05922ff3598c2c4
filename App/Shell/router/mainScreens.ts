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
import { AppLoader as HourlyWorkerAppLoader } from '../../HourlyWorkerApp';
import { AppLoader as JobAppLoader } from '../../JobApp';
import type { MainSceneKey } from './sceneKeys';

/**
 * The screens of the main router's scenes. A scene without an entry shows a placeholder with its title
 * until its screen is built and added here.
 */
// Screens take the properties the scene table gives them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const mainScreens: Partial<Record<MainSceneKey, ComponentType<any>>> = {
  login: Login,
  passwordlogin: PasswordLogin,
  forgetpassword: ForgetPassword,
  resetpassword: ResetPassword,
  setting: Setting,
  switchRole: SwitchRole,
  completeInformation: CompleteInformation,
  hourlyWorkerApp: HourlyWorkerAppLoader,
  hourlyWorkerAppB: HourlyWorkerAppLoader,
  agentApp: AgentAppLoader,
  jobApp: JobAppLoader,
  jobAppB: JobAppLoader,
};
